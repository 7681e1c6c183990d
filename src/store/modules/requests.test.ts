/*
 * Checks the request flags through a real application store, committing mutations and reading
 * getters by their namespaced names. Fake timers control both the clock and the delay timers, so
 * start times, durations and delay marks can be checked to the millisecond. The second group runs
 * `runGuardedRequest` against the same store, with promises the test settles by hand to hold a
 * request open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import { createAppStore, type AppStore } from '../index';
import { runGuardedRequest } from './requests';

let store: AppStore;
/**
 * The getter returns a function, so each call reads the flag as it stands at that moment.
 */
const inProgress = (key: unknown) => store.getters['requests/isRequestInProgress'](key);
const delayed = (key: unknown) => store.getters['requests/isRequestDelayed'](key);
const duration = (key: unknown) => store.getters['requests/getRequestDuration'](key);

beforeEach(() => {
  // Installed before any key starts, because the mocked clock supplies both `Date.now()` and
  // `setTimeout`.
  vi.useFakeTimers();
  store = createAppStore();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('requests module', () => {
  it('a view watching a flag sees the key start, turn delayed and finish', () => {
    // Evaluated below before the key exists: the value can only turn true later if reading the
    // missing key was tracked by reactivity.
    const running = computed(() => inProgress(3));
    const slow = computed(() => delayed(3));
    expect([running.value, slow.value]).toEqual([false, false]);
    store.commit('requests/startRequest', { key: 3, time: 100 });
    expect([running.value, slow.value]).toEqual([true, false]);
    vi.advanceTimersByTime(100);
    expect(slow.value).toBe(true);
    store.commit('requests/finishRequest', 3);
    expect([running.value, slow.value]).toEqual([false, false]);
  });

  it('inherited member names are never ongoing keys', () => {
    // A plain object inherits a `toString` function, so a bare truthiness test on the key would
    // wrongly report it as running.
    expect(inProgress('toString')).toBe(false);
  });

  it('a second start keeps the first start time and sets no second timer', () => {
    store.commit('requests/startRequest', { key: 1, time: 500 });
    vi.advanceTimersByTime(200);
    store.commit('requests/startRequest', { key: 1, time: 100 });
    expect(duration(1)).toBe(200);
    // The clock now stands at 450 ms. A timer from the second start would have fired at 300 ms,
    // whereas the first is due at 500 ms, so the key is not delayed and one timer is left.
    vi.advanceTimersByTime(250);
    expect(delayed(1)).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('finishing a key never started changes nothing; a finished key is gone', () => {
    store.commit('requests/startRequest', { key: 'a' });
    store.commit('requests/finishRequest', 'b');
    expect(inProgress('a')).toBe(true);
    store.commit('requests/finishRequest', 'a');
    // `toEqual` treats NaN as equal to NaN, so the duration of a finished key can be compared
    // directly.
    expect([inProgress('a'), delayed('a'), duration('a')]).toEqual([false, false, Number.NaN]);
    // Finishing deletes the key from all three maps rather than setting it to false, so they do
    // not grow with keys already used.
    expect(store.state.requests).toEqual({ ongoing: {}, delayed: {}, timeouts: {} });
  });

  it.each([
    [300, [[299, false]]],
    [800, [[499, false], [500, true], [799, true]]],
  ] as const)('a request started with 500 ms and finished after %i ms', (finishAt, checks) => {
    store.commit('requests/startRequest', { key: 7, time: 500 });
    let now = 0;
    for (const [at, expected] of checks) {
      // The checks hold times since the start, while the fake clock moves by steps: going from 499
      // to 500 advances 1 ms.
      vi.advanceTimersByTime(at - now);
      now = at;
      expect(delayed(7)).toBe(expected);
    }
    vi.advanceTimersByTime(finishAt - now);
    store.commit('requests/finishRequest', 7);
    // No timer remains in either case, but for different reasons: at 300 ms finishing cancelled
    // it, at 800 ms it had already fired.
    expect(vi.getTimerCount()).toBe(0);
    expect(delayed(7)).toBe(false);
  });
});

describe('guarding a button against a second press', () => {
  it('sends nothing while the same key is open, and frees the key however the work ends', async () => {
    let release: () => void = () => undefined;
    const work = vi.fn(() => new Promise<string>((resolve) => (release = () => resolve('sent'))));
    // Deliberately not awaited: the key is started synchronously before the work's promise is
    // waited for, so the next call already finds it open.
    const first = runGuardedRequest(store, 3, work);
    const second = await runGuardedRequest(store, 3, work);
    expect(second).toBeUndefined();
    expect(await runGuardedRequest(store, 4, async () => 'other key')).toBe('other key');
    release();
    expect(await first).toBe('sent');
    expect(work).toHaveBeenCalledTimes(1);
    // The rejection reaches the caller unchanged, and the key is still released, as the next check
    // shows.
    await expect(runGuardedRequest(store, 3, () => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(inProgress(3)).toBe(false);
  });

  it('marks a slow guarded request delayed after its time', async () => {
    let release: () => void = () => undefined;
    const pending = runGuardedRequest(store, 5, () => new Promise<void>((resolve) => (release = resolve)), { time: 500 });
    vi.advanceTimersByTime(501);
    expect(delayed(5)).toBe(true);
    release();
    // The key is finished only after the work's promise has resolved, so the flag is read after
    // waiting for the whole guarded call.
    await pending;
    expect(delayed(5)).toBe(false);
  });
});
