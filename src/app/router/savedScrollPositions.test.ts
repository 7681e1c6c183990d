/*
 * Checks that importing the module leaves an empty record in session storage, that Vue Router then
 * parses it without throwing, and that a direct call fills a missing entry but keeps an existing
 * one. The router case must run first, because it relies on the record written at import, which
 * the later cases clear.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepScrollPositionsRecord, ROUTER_SCROLL_POSITIONS_KEY } from './savedScrollPositions';

describe('keepScrollPositionsRecord', () => {
  it('the router reads the kept record without an error', async () => {
    // The module kept the record as it was imported; the router's module is evaluated first here.
    expect(sessionStorage.getItem(ROUTER_SCROLL_POSITIONS_KEY)).toBe('{}');
    // The spy has to be in place before the dynamic import, since the router parses the entry
    // while its module is evaluated, which happens once.
    const parse = vi.spyOn(JSON, 'parse');
    await import('vue-router');
    const reads = parse.mock.calls.map((call, at) => ({ text: call[0], threw: parse.mock.results[at].type === 'throw' }));
    expect(reads).toContainEqual({ text: '{}', threw: false });
    expect(reads.filter((read) => read.threw)).toEqual([]);
  });

  it.each([
    ['none kept', null, '{}'],
    ['positions kept', '{"3/jobs":{"left":0,"top":120}}', '{"3/jobs":{"left":0,"top":120}}'],
  ])('%s', (_case, kept, after) => {
    sessionStorage.clear();
    if (kept !== null) sessionStorage.setItem(ROUTER_SCROLL_POSITIONS_KEY, kept);
    keepScrollPositionsRecord();
    expect(sessionStorage.getItem(ROUTER_SCROLL_POSITIONS_KEY)).toBe(after);
  });

  it('a refused storage is left alone', () => {
    expect(() =>
      keepScrollPositionsRecord(() => {
        throw new DOMException('denied', 'SecurityError');
      }),
    ).not.toThrow();
    expect(() => keepScrollPositionsRecord(() => undefined)).not.toThrow();
  });
});
