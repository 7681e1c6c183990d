/*
 * Pins down the behaviour of the shared helpers, mostly through tables in which one row holds an
 * input, its expected result and often a sentence naming the rule it stands for. The helpers are
 * called directly, and the real media address and avatar constant are read instead of copied, so
 * those expectations follow the configuration. Only the parse-failure test and the delay test
 * replace parts of the environment, and a shared clean-up puts the globals and the clock back. The
 * HTML cases need a DOM, since they use `DOMParser` and `document.body`. The sequence-number test
 * depends on module state that lasts from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { errorReporter } from '@/platform/errorReporter';
import { DEFAULT_AVATAR_URL } from './constants';
import {
  capitalize,
  capitalizeFirstLetter,
  cloneItems,
  compareTexts,
  containsAllElements,
  convertToAbsolutePath,
  filterItemsForUser,
  findIndexes,
  findIndexesFromEnd,
  formatPhoneByMask,
  getHtmlText,
  hasCommonElement,
  hideLastName,
  htmlToPlainText,
  insertItemsAt,
  maxValueByKey,
  minValueByKey,
  nextUniqueId,
  removeDuplicates,
  removeOtherRadioPrefix,
  replaceAllText,
  safeGet,
  sleep,
  startCase,
  sumByKey,
  uniqueByKey,
  uniqueItems,
} from './helpers';

// Runs even when a test fails halfway, so a stubbed `DOMParser` or a frozen clock can't leak into
// the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('safeGet', () => {
  // Null at run time although its type allows a record: the row that casts it compiles, then
  // throws a TypeError while reading `advance_setting`, which `safeGet` must turn into the empty
  // text.
  const agency: { advance_setting?: { limit?: number | null } } | null = null;
  it.each<[string, () => unknown, unknown]>([
    ['0', () => 0, 0],
    ['false', () => false, false],
    ['the empty text', () => '', ''],
    ['NaN', () => NaN, NaN],
    ['a record', () => ({ a: 1 }), { a: 1 }],
    ['null', () => null, ''],
    ['no value', () => undefined, ''],
    ['a read through a missing record', () => (agency as unknown as { advance_setting: { limit: number } }).advance_setting.limit, ''],
    ['a thrown error', () => { throw new Error('boom'); }, ''],
  ])('of a reader giving %s', (_case, reader, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the NaN row needs; a `===` comparison would fail
    // there.
    expect(safeGet(reader)).toEqual(expected);
  });
});

describe('list helpers', () => {
  // The last row holds two records that look alike but are separate objects. Membership goes by
  // identity for objects, so they don't count as common.
  it.each<[unknown, unknown, boolean]>([
    [[1, 2], [2, 3], true],
    [[1, 2], [3], false],
    [[], [1], false],
    [null, [1], false],
    [[1], undefined, false],
    [[{ id: 1 }], [{ id: 1 }], false],
  ])('hasCommonElement(%j, %j) = %s', (a, b, expected) => {
    expect(hasCommonElement(a as unknown[], b as unknown[])).toBe(expected);
  });

  // Shared by several rows so that identity can be tested: the same object twice collapses to one,
  // while its spread copy has equal content but stays as a separate element.
  const first = { id: 1, name: 'first' };
  // In the "m" row the identities are 'a', undefined, 'a', undefined. The missing key is a value
  // like any other, so `{ n: 3 }` is kept and `{ n: 4 }` is dropped as its repeat.
  it.each<[string, unknown[] | null | undefined, string | undefined, unknown[]]>([
    ['by key, the first record of each value wins', [first, { id: 2 }, { id: 1, name: 'second' }], 'id', [first, { id: 2 }]],
    ['by key, records without the key count as one value', [{ m: 'a' }, { n: 3 }, { m: 'a' }, { n: 4 }], 'm', [{ m: 'a' }, { n: 3 }]],
    ['without a key, the first occurrence of each element', [3, 1, 3, 2, 1], undefined, [3, 1, 2]],
    ['without a key, records compare by identity', [first, first, { ...first }], undefined, [first, { ...first }]],
    ['an absent list gives the empty list', null, 'id', []],
    ['no list at all gives the empty list', undefined, undefined, []],
  ])('uniqueItems: %s', (_case, list, key, expected) => {
    // Copied before the call, because comparing the list with itself afterwards could not reveal a
    // change made in place.
    const before = list ? [...list] : list;
    const result = uniqueItems(list, key);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    expect(list).toEqual(before);
    // `removeDuplicates` takes no key, so it is held to the same result only in the rows that have
    // a list and no key.
    if (list && key === undefined) expect(removeDuplicates(list)).toEqual(expected);
  });

  it('uniqueItems keeps the elements themselves, and uniqueByKey is the same function', () => {
    const list = [first, { id: 1 }];
    // `toBe` matters here: `toEqual` would also accept a copy of the record.
    expect(uniqueItems(list, 'id')[0]).toBe(first);
    expect(uniqueByKey).toBe(uniqueItems);
    expect(removeDuplicates(null)).toEqual([]);
  });

  it('cloneItems copies each record shallowly into a new list', () => {
    const inner = { x: 1 };
    const list = [{ a: 1, inner }];
    const copy = cloneItems(list);
    copy[0].a = 2;
    expect(list[0].a).toBe(1);
    expect(copy).not.toBe(list);
    expect(copy[0]).not.toBe(list[0]);
    // The copy goes one level deep, so nested objects stay shared and a change inside `inner`
    // would show in both lists.
    expect(copy[0].inner).toBe(inner);
  });

  // "None" decides before the held elements are looked at, hence true with nothing held. With
  // relevant ['A'], required ['A', 'B'] shrinks to ['A'] and passes; with an empty relevant list B
  // still counts and fails. When nothing is required the answer is true, as for any check over an
  // empty list.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['"None" in relevant, nothing held', [], ['A'], ['None'], true],
    ['a required element that is not relevant is ignored', ['A'], ['A', 'B'], ['A'], true],
    ['without relevant every required element counts', ['A'], ['A', 'B'], undefined, false],
    ['an empty relevant list filters nothing', ['A'], ['A', 'B'], [], false],
    ['nothing required', null, [], undefined, true],
    ['absent required counts as empty', ['A'], null, undefined, true],
    ['absent have counts as empty', null, ['A'], undefined, false],
    ['all held', ['A', 'B', 'C'], ['C', 'A'], undefined, true],
  ])('containsAllElements: %s', (_case, have, required, relevant, expected) => {
    expect(containsAllElements(have as unknown[], required as unknown[], relevant as unknown[])).toBe(expected);
  });

  // Index 0 must not be mistaken for an absent index. -1 needs its own branch, because a plain
  // `splice` at -1 would insert before the last element and give a, b, x, y, c.
  it.each<[string, number | null | undefined, string[]]>([
    ['index 0 puts the items at the front in order', 0, ['x', 'y', 'a', 'b', 'c']],
    ['index 2 shifts the rest back', 2, ['a', 'b', 'x', 'y', 'c']],
    ['-1 appends', -1, ['a', 'b', 'c', 'x', 'y']],
    ['null appends', null, ['a', 'b', 'c', 'x', 'y']],
    ['no index appends', undefined, ['a', 'b', 'c', 'x', 'y']],
  ])('insertItemsAt: %s', (_case, index, expected) => {
    // Built anew for each row, since the helper changes the target in place.
    const target = ['a', 'b', 'c'];
    const items = ['x', 'y'];
    expect(insertItemsAt(target, items, index)).toBeUndefined();
    expect(target).toEqual(expected);
    expect(items).toEqual(['x', 'y']);
  });

  it('insertItemsAt does nothing without a target or items, and copes with inserting a list into itself', () => {
    const target = ['a'];
    insertItemsAt(target, null);
    insertItemsAt(null, ['x']);
    expect(target).toEqual(['a']);
    // The items are copied before the insertion, so a list can be its own source: ['a'] becomes
    // ['a', 'a'].
    insertItemsAt(target, target, 0);
    expect(target).toEqual(['a', 'a']);
  });

  it('findIndexes lists the indexes ascending, findIndexesFromEnd descending for removal one by one', () => {
    const list = [1, 2, 3, 4, 6];
    const even = (n: number) => n % 2 === 0;
    expect(findIndexes(list, even)).toEqual([1, 3, 4]);
    const indexes = findIndexesFromEnd(list, even);
    expect(indexes).toEqual([4, 3, 1]);
    const copy = [...list];
    // Removing at 4, 3, 1 leaves [1, 3]. In ascending order the first removal would shift the
    // rest: index 3 would then hit the 6, index 4 nothing, and the 4 would remain.
    for (const index of indexes) copy.splice(index, 1);
    expect(copy).toEqual([1, 3]);
    expect(findIndexes(list, (_, index) => index > 2)).toEqual([3, 4]);
    expect(findIndexes(null, even)).toEqual([]);
    expect(findIndexesFromEnd(null, even)).toEqual([]);
  });

  // The numbers 10, 9 and 100 tell the two orders apart: compared as texts, 10 would be the
  // smallest and 9 the greatest.
  it.each<[string, unknown, unknown, unknown]>([
    ['server dates compare as texts', [{ d: '2024-03-10' }, { d: '2023-12-31' }, { d: '2024-01-05' }], '2023-12-31', '2024-03-10'],
    ['numbers compare numerically', [{ d: 10 }, { d: 9 }, { d: 100 }], 9, 100],
    ['an empty list', [], null, null],
    ['an absent list', undefined, null, null],
  ])('min/maxValueByKey: %s', (_case, list, min, max) => {
    expect(minValueByKey(list as unknown[], 'd')).toBe(min);
    expect(maxValueByKey(list as unknown[], 'd')).toBe(max);
  });

  // Numeric texts are converted, so 2 + '3.5' gives 5.5, while null and missing values are
  // skipped. In the getter row 0, false and '' add nothing, leaving 1 + 2 = 3.
  it.each<[string, unknown[] | null, string | undefined, ((item: unknown) => unknown) | undefined, number]>([
    ['by key path', [{ p: { v: 2 } }, { p: { v: '3.5' } }, { p: { v: null } }, { p: {} }], 'p.v', undefined, 5.5],
    ['by list index path', [{ fees: [{ v: 1 }] }, { fees: [{ v: 4 }] }], 'fees[0].v', undefined, 5],
    ['by getter', [{ a: 1 }, { a: 0 }, { a: false }, { a: '' }, { a: 2 }], undefined, (item) => (item as { a: unknown }).a, 3],
    ['the elements themselves', [1, 2, null, 3] as unknown[], undefined, undefined, 6],
    ['an absent list', null, 'a', undefined, 0],
  ])('sumByKey %s', (_case, list, path, getter, expected) => {
    expect(sumByKey(list, path, getter)).toBe(expected);
  });

  it('sumByKey gives NaN for a value that is not a number', () => {
    expect(sumByKey([{ a: 1 }, { a: 'abc' }], 'a')).toBeNaN();
  });

  describe('filterItemsForUser', () => {
    // Each restricted item carries a single criterion, so a row shows which filter dropped it.
    // "open" lacks the lists and "empty lists" has them empty; both must count as unrestricted.
    const items = [
      { id: 'open' },
      { id: 'nyc', locations: ['NYC'] },
      { id: 'german', languages: ['German'] },
      { id: 'nanny', types: ['Nanny'] },
      { id: 'vip', tags: ['VIP'] },
      { id: 'empty lists', locations: [], languages: [], types: [], tags: [] },
    ];
    const ids = (user: unknown) => filterItemsForUser(user, items).map((item) => item.id);

    // An item has to pass all four filters. A user with only locations therefore still loses
    // "german", "nanny" and "vip", whose own criterion finds nothing to match.
    it.each<[string, unknown, string[]]>([
      ['a user without any criteria gets only unrestricted items', {}, ['open', 'empty lists']],
      ['a user with locations keeps unrestricted items and shared locations', { locations: ['NYC', 'LA'] }, ['open', 'nyc', 'empty lists']],
      ['an unshared location drops the item', { locations: ['LA'] }, ['open', 'empty lists']],
      ['a language keeps items listing it', { language: 'German' }, ['open', 'german', 'empty lists']],
      ['an empty language counts as none', { language: '' }, ['open', 'empty lists']],
      ['types and tags filter like locations', { types: ['Nanny'], tags: ['VIP'] }, ['open', 'nanny', 'vip', 'empty lists']],
      ['no user gets only unrestricted items', null, ['open', 'empty lists']],
    ])('%s', (_case, user, expected) => {
      expect(ids(user)).toEqual(expected);
    });

    it('gives the empty list without items', () => {
      expect(filterItemsForUser({}, null)).toEqual([]);
    });
  });
});

describe('string helpers', () => {
  it('compareTexts sorts as localeCompare does (dates, an empty text, letters of both cases, accents, punctuation)', () => {
    const texts = ['2026-01-05', '', '2025-12-31T10:00:00', '2026-1-5', 'b', 'B', 'a', 'é', 'e', 'z-1', 'z1', '10', '9'];
    const sorted = [...texts].sort(compareTexts);
    expect(sorted).toEqual([...texts].sort((a, b) => a.localeCompare(b)));
    // Checks all 13 × 13 pairs, in both directions and against themselves. Only the signs are
    // compared, because a comparison function promises a sign and not a particular size.
    for (const a of texts) for (const b of texts) expect(Math.sign(compareTexts(a, b))).toBe(Math.sign(a.localeCompare(b)));
  });

  it.each([
    ['anna', 'Anna'],
    ['aNNA', 'ANNA'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) = %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The first word keeps its case, and the initial comes from the second word, not the last: "Jane
  // mary Doe" gives M, not D.
  it.each([
    ['Jane', 'Jane'],
    ['  jane   doe  ', 'jane D.'],
    ['Jane mary Doe', 'Jane M.'],
    ['Jane\tDoe', 'Jane D.'],
  ])('hideLastName(%j) = %j', (name, expected) => {
    expect(hideLastName(name)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['|:::|other|:::|My own answer', 'My own answer'],
    ['|:::|other|:::|', ''],
    ['Option A', 'Option A'],
    ['x|:::|other|:::|y', 'x|:::|other|:::|y'],
    [5, 5],
    [null, null],
  ])('removeOtherRadioPrefix(%j) = %j', (value, expected) => {
    expect(removeOtherRadioPrefix(value)).toBe(expected);
  });

  // Digits fill from the right, so seven digits leave the area code as "xxx". "+1 555 123 4567"
  // keeps its plus sign after stripping, making 12 characters for 10 positions; the leading "+1"
  // is left over and dropped.
  it.each<[string | null | undefined, string | null | undefined, string | null | undefined]>([
    ['555 123 4567', '(xxx) xxx-xxxx', '(555) 123-4567'],
    ['(555) 123-4567', '(XXX) XXX-XXXX', '(555) 123-4567'],
    ['1234567', '(xxx) xxx-xxxx', '(xxx) 123-4567'],
    ['+1 555 123 4567', '(xxx) xxx-xxxx', '(555) 123-4567'],
    ['5551234567', '+49 XXXX XXXXXX', '+49 5551 234567'],
    ['5551234567', 'Tel: XXX', 'tel: 567'],
    ['5551234567', '', '5551234567'],
    ['5551234567', null, '5551234567'],
    ['', '(xxx)', ''],
    [null, '(xxx)', null],
  ])('formatPhoneByMask(%j, %j) = %j', (phone, mask, expected) => {
    expect(formatPhoneByMask(phone, mask)).toBe(expected);
  });

  describe('convertToAbsolutePath', () => {
    const base = config.mediaBaseUrl;
    // Repeats the replacement the helper makes, one slash included, so the rows match whatever
    // media address is configured.
    const encodedBase = base.replace('://', '%3A/');
    // "%2525" takes two passes: first "%25", then "%". Decoding has to come before the search for
    // the media address, or the "%253A/" row would never turn into the "%3A/" form searched for.
    // With several encoded addresses, everything up to the end of the last one is cut.
    it.each<[string, unknown, string]>([
      ['no path', undefined, ''],
      ['an empty path', '', ''],
      ['a value that is not a text', 42, ''],
      ['the stored default avatar', 'profile_pics/default_avatar.jpg', DEFAULT_AVATAR_URL],
      ['the default avatar address', DEFAULT_AVATAR_URL, DEFAULT_AVATAR_URL],
      ['a relative path', 'files/a.pdf', `${base}files/a.pdf`],
      ['a full web address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
      ['a plain web address', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
      ['a doubly encoded percent sign', 'files/a%2525b.pdf', `${base}files/a%b.pdf`],
      ['an encoded media address inside the path', `/media/${encodedBase}files/a.pdf`, `${base}files/a.pdf`],
      ['the last of several encoded media addresses', `${encodedBase}${encodedBase}files/a.pdf`, `${base}files/a.pdf`],
      ['an encoded address made from a doubly encoded colon', `/media/${base.replace('://', '%253A/')}x.png`, `${base}x.png`],
    ])('%s', (_case, path, expected) => {
      expect(convertToAbsolutePath(path)).toBe(expected);
    });
  });
});

describe('text helpers', () => {
  // With line breaks kept, each of the four tags becomes one break and nothing is trimmed, hence
  // the doubled break between the paragraphs. A lone "<" is not a tag and stays.
  it.each<[string | null | undefined, boolean, string]>([
    ['  <p>Hello <b>you</b></p>  ', false, 'Hello you'],
    ['<p>Hello</p><p>you</p>', true, '\nHello\n\nyou\n'],
    ['', false, ''],
    [null, true, ''],
    ['a < b', false, 'a < b'],
  ])('getHtmlText(%j, %s)', (text, keepLines, expected) => {
    expect(getHtmlText(text, keepLines)).toBe(expected);
  });

  // Adjacent blocks each emit a break before and after; runs of breaks with only white space
  // between them then collapse into one. The collapse ends at the last break, so the space before
  // "b" survives. Cells are not block tags, so "a" and "b" join.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['blocks on lines of their own', '<h1>Title</h1><p>One <b>bold</b> line</p><p>Two</p>', 'Title\nOne bold line\nTwo'],
    ['a br is one line break', 'a<br>b<br/><br>c', 'a\nb\nc'],
    ['blank lines collapse', '<div>a</div>\n   \n<div>\n\n b</div>', 'a\n b'],
    ['list items', '<ul><li>x</li><li>y</li></ul>', 'x\ny'],
    ['table cells run together', '<table><tr><td>a</td><td>b</td></tr></table>after', 'ab\nafter'],
    ['comments add nothing', 'a<!-- hidden -->b', 'ab'],
    ['entities are decoded', '<p>Tom &amp; Jerry&nbsp;!</p>', 'Tom & Jerry\u00a0!'],
    ['an empty value comes back', '', ''],
    ['an absent value comes back', null, null],
  ])('htmlToPlainText: %s', (_case, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  it('htmlToPlainText runs nothing and loads nothing from the markup', () => {
    const before = document.body.innerHTML;
    // The script's source appears in the result because it is an ordinary text node of the parsed
    // tree; it is read as text, not executed.
    expect(htmlToPlainText('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>ok')).toBe(
      'window.__ran = trueok',
    );
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });

  it('htmlToPlainText reports a parse failure and falls back to tag stripping with line breaks', () => {
    const notify = vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    // Construction succeeds and only the parse call throws, which leads into the helper's catch
    // branch.
    vi.stubGlobal('DOMParser', class {
      parseFromString(): never {
        throw new Error('no parser');
      }
    });
    // The untrimmed leading break shows that the result came from the tag-stripping fallback; the
    // normal path would give "a\nb".
    expect(htmlToPlainText('<p>a</p>b')).toBe('\na\nb');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it.each<[unknown, string]>([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('capitalize(%j) = %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Splitting at single spaces yields empty pieces for doubled or leading spaces. They stay empty,
  // and joining restores the original spacing.
  it.each<[unknown, string]>([
    ['hello wORLD', 'Hello World'],
    ['two  spaces', 'Two  Spaces'],
    [' leading', ' Leading'],
    [undefined, ''],
  ])('startCase(%j) = %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  // Matches don't overlap: "aaa" splits at the first "aa" into '' and 'a', giving "ba". The
  // replacement is inserted literally, whereas `String.replace` would read "$$" as a single "$".
  it.each<[string | null | undefined, string, string, string]>([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['aaa', 'aa', 'b', 'ba'],
    ['abc', '', '-', 'a-b-c'],
    ['a$b', '$', '$$', 'a$$b'],
    [undefined, 'a', 'b', ''],
    ['', 'a', 'b', ''],
  ])('replaceAllText(%j, %j, %j) = %j', (text, search, replacement, expected) => {
    expect(replaceAllText(text, search, replacement)).toBe(expected);
  });
});

describe('timing and numbering', () => {
  it('sleep resolves with no value after the given time', async () => {
    // Must come before `sleep` is called, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    let done = false;
    const waiting = sleep(500).then((value) => {
      done = true;
      return value;
    });
    // The async variant also lets pending promise callbacks run, so `done` would already be true
    // here if the delay ended early. One more millisecond reaches exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeUndefined();
  });

  it('nextUniqueId counts up from 1 and never repeats', () => {
    // The counter lives in the helpers module and is not reset between tests, so starting at 1
    // holds only while no earlier test in the same module instance has drawn a number.
    expect([nextUniqueId(), nextUniqueId(), nextUniqueId()]).toEqual([1, 2, 3]);
  });
});

