/*
 * Runs `logOut` against the app's store with a recording dispatch, in-memory storage and a fake
 * push service, so each case can compare the order of the actions, the emptied storage and the
 * delayed reload. State and getters come from the store itself, so the phone branch is switched on
 * by a commit and not by a hand-written state. The clock is faked before each test, because the
 * reload sits behind a timer that would otherwise have to be waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePush, setPushService } from '@/platform/push';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import { createAppStore } from '@/store';
import { LOG_OUT_RELOAD_MS, logOut } from './logOut';

/** The app's store, on a phone once the native app information is read; actions are recorded, not run. */
function storeOf(native: boolean, removeFails = false) {
  const store = createAppStore();
  store.commit('auth/setUserId', 42);
  if (native) store.commit('app/initialize', { nativePlatform: true });
  const dispatched: [string, unknown][] = [];
  return {
    dispatched,
    state: store.state,
    getters: store.getters as Record<string, unknown>,
    dispatch: vi.fn(async (type: string, payload?: unknown) => {
      // Recorded before the throw, so a device request that fails still shows up in the list ahead
      // of `auth/logoutUser`.
      dispatched.push([type, payload]);
      if (removeFails && type === 'notifications/removeDeviceId') throw new Error('offline');
    }),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('log out', () => {
  it.each([
    ['on the web: no device request', false, false, ['auth/logoutUser']],
    ['on a phone: the device token goes first', true, false, ['notifications/removeDeviceId', 'auth/logoutUser']],
    ['on a phone whose device request fails: signs out all the same', true, true, ['notifications/removeDeviceId', 'auth/logoutUser']],
  ])('%s', async (_case, native, fails, actions) => {
    const storage = createMemoryStorage({ 'rv-token': 'secret', 'is-candidate': 'true' });
    setStorageBackend(storage);
    setPushService(createFakePush({ token: 'tok-1' }));
    const store = storeOf(native, fails);
    const reload = vi.fn();
    await logOut(store, reload);
    expect(store.dispatched.map(([type]) => type)).toEqual(actions);
    if (native) expect(store.dispatched[0][1]).toEqual({ userId: 42, deviceIdInfo: { device_id: 'tok-1' } });
    expect(storage.snapshot()).toEqual({});
    // `logOut` has resolved here but has only scheduled the reload, which comes once the faked
    // clock moves on by the full 500 ms.
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LOG_OUT_RELOAD_MS);
    expect(reload).toHaveBeenCalledOnce();
  });
});
