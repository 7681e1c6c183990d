/*
 * Checks the browser storage on a working localStorage, on one unusable from the start and on one
 * that begins refusing writes later, and the shared `storage` on a swapped backend. For the late
 * refusal, a fake localStorage with a switch is handed to the backend, so a test can look at both
 * sides: what the backend answers and what the fake still holds. A recording error reporter shows
 * how often the change was announced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from './errorReporter';
import { createBrowserStorage, createMemoryStorage, setStorageBackend, storage, STORAGE_FALLBACK_MESSAGE } from './storage';

describe('storage', () => {
  it('works on localStorage and clears every key', () => {
    // localStorage is shared by the tests of this file, and the length check at the end counts
    // every key in it.
    localStorage.clear();
    const web = createBrowserStorage();
    web.setItem('rv-token', 'abc');
    web.setItem('is-client', 'true');
    expect(localStorage.getItem('rv-token')).toBe('abc');
    expect(web.keys().sort()).toEqual(['is-client', 'rv-token']);
    web.removeItem('rv-token');
    expect(web.getItem('rv-token')).toBeNull();
    web.clear();
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['missing', () => undefined],
    [
      'blocked',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'refusing writes',
      () =>
        ({
          // setItem is the only member here, so a backend that kept using this object would fail
          // at getItem or keys as well.
          setItem() {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as unknown as Storage,
    ],
  ])('falls back to memory when localStorage is %s', (_case, source) => {
    const fallback = createBrowserStorage(source);
    fallback.setItem('rv-userId', '7');
    expect(fallback.getItem('rv-userId')).toBe('7');
    expect(fallback.keys()).toEqual(['rv-userId']);
  });

  it('routes the shared storage to a swapped backend whose calls are recorded', () => {
    const memory = createMemoryStorage({ 'rv-agencyId': '3' });
    setStorageBackend(memory);
    expect(storage.getItem('rv-agencyId')).toBe('3');
    expect(storage.getItem('absent')).toBeNull();
    storage.setItem('rv-token', 't');
    storage.clear();
    expect(memory.snapshot()).toEqual({});
    // Calls are recorded in order, the miss on 'absent' included, while snapshot() leaves no
    // entry.
    expect(memory.calls).toEqual([
      { method: 'getItem', args: ['rv-agencyId'] },
      { method: 'getItem', args: ['absent'] },
      { method: 'setItem', args: ['rv-token', 't'] },
      { method: 'clear', args: [] },
    ]);
  });
});

describe('localStorage that starts refusing writes after the start', () => {
  /** localStorage as a browser gives it; `full` makes it refuse writes from then on. */
  function fillingStorage(initial: Record<string, string>) {
    // Returned to the test, which sets `full` once the backend exists; a storage full from the
    // outset would only repeat the case above.
    const state = { full: false, values: new Map(Object.entries(initial)) };
    const web = {
      // A getter, so the length follows the map as keys come and go.
      get length() {
        return state.values.size;
      },
      // An index past the end gives null, as the Storage interface does, not undefined.
      key: (index: number) => [...state.values.keys()][index] ?? null,
      getItem: (key: string) => state.values.get(key) ?? null,
      setItem(key: string, value: string) {
        // Thrown before the map is touched, so a refused write leaves the former value in place.
        if (state.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        state.values.set(key, value);
      },
      removeItem: (key: string) => void state.values.delete(key),
      clear: () => state.values.clear(),
    } as unknown as Storage;
    return { state, web };
  }

  let reporter: FakeErrorReporter;
  beforeEach(() => {
    // A fresh reporter for each test, so the count of messages starts at zero.
    reporter = createFakeErrorReporter();
    setErrorReporter(reporter);
  });

  it('goes on in memory with what was stored, takes the refused write there and says so once', () => {
    const { state, web } = fillingStorage({ language: 'de' });
    const stored = createBrowserStorage(() => web);
    stored.setItem('rv-agencyId', '1');
    state.full = true;
    stored.setItem('rv-token', 'secret');
    stored.setItem('rv-userId', '7');
    // 'de' was there before the backend, '1' was written while writes still worked, and the last
    // two came after the refusal; one read path must find all four.
    expect(['language', 'rv-agencyId', 'rv-token', 'rv-userId'].map((key) => stored.getItem(key))).toEqual(['de', '1', 'secret', '7']);
    expect(stored.keys().sort()).toEqual(['language', 'rv-agencyId', 'rv-token', 'rv-userId']);
    expect(web.getItem('rv-token')).toBeNull();
    // Two writes follow the refusal but only one message is expected, so the second must not
    // announce the fallback again.
    expect(reporter.errors.map((error) => (error as Error).message)).toEqual([STORAGE_FALLBACK_MESSAGE]);
  });

  it('a sign-out in memory also clears localStorage, so nothing of it comes back at the next start', () => {
    const { state, web } = fillingStorage({ 'rv-token': 'old', language: 'de' });
    const stored = createBrowserStorage(() => web);
    state.full = true;
    stored.setItem('rv-token', 'secret');
    // The fake refuses only setItem. Removing still works on it, so the key must disappear from
    // both memory and localStorage.
    stored.removeItem('language');
    expect([stored.getItem('language'), web.getItem('language')]).toEqual([null, null]);
    stored.clear();
    // The length is read from the fake itself: an empty key list alone would not show that the old
    // token is gone from localStorage too.
    expect([stored.keys(), web.length]).toEqual([[], 0]);
  });
});
