/*
 * Checks three independent text helpers: replacing bare keys in a text, writing day hours as an
 * HTML list, and asking the server for the hash of an id.
 */
import { describe, expect, it, vi } from 'vitest';
import { idHashService } from '@/foundation/http/hashIdService';
import { getHashId } from '@/foundation/hashId';
import { getDayHourSelectorString } from './displayValues';
import { replaceAllByMap } from './tagReplacement';

describe('replaceAllByMap', () => {
  // Keys are applied one after another to the growing result: "a-b-a" becomes "b-b-b" and then
  // "c-c-c". "$&" must not act as a replacement pattern, and an empty key is skipped.
  it.each([
    ['every occurrence, keys in order', 'a-b-a', { a: 'b', b: 'c' }, 'c-c-c'],
    ['replacements taken literally', 'price', { price: '$& $1' }, '$& $1'],
    ['an empty text', '', { a: 'b' }, ''],
    ['no map', 'text', null, 'text'],
    ['an empty key', 'ab', { '': 'x' }, 'ab'],
  ])('%s', (_name, text, map, expected) => {
    expect(replaceAllByMap(text, map)).toBe(expected);
  });
});

describe('getDayHourSelectorString', () => {
  it('lists the days with their times and notes, escaping the answers', () => {
    expect(
      getDayHourSelectorString([
        { day: 'Monday', from: '9:00 AM', to: '5:00 PM' },
        { day: 'Tuesday', from: '1:00 PM', to: '2:00 PM', note: 'Gym <3' },
      ]),
    ).toBe(
      '<ul class="mt-0 mb-2"><li>Monday: From 9:00 AM To 5:00 PM</li>' +
        '<li>Tuesday: From 1:00 PM To 2:00 PM Notes: Gym &lt;3</li></ul>',
    );
    expect(getDayHourSelectorString([])).toBe('');
  });
});

describe('getHashId', () => {
  it("gives the server's key, or null when none comes back", async () => {
    // The spy stands in for the request. Each prepared reply serves one call, so the failure has
    // to be queued again before the second call.
    const hashIds = vi.spyOn(idHashService, 'hashIds');
    hashIds.mockResolvedValueOnce({ success: true, data: 'abc' });
    expect(await getHashId(7)).toBe('abc');
    expect(hashIds).toHaveBeenCalledWith(7);
    hashIds.mockResolvedValueOnce({ success: false, errors: ['Something went wrong!'], data: null });
    expect(await getHashId(7)).toBeNull();
  });
});
