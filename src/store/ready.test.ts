/*
 * Checks creation of the store on demand, using mock loaders that pass a real store to
 * `setAppStore`. Waiting promises are resolved by that call, not by the loader's own promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeKey } from 'vuex';
import { createAppStore } from './index';
import { currentAppStore, requestAppStore, setAppStore, setStoreLoader, STORE_KEY, storeArrival, whenStoreReady } from './ready';

/**
 * A zero timeout fires after the pending promise callbacks, including the one that clears
 * `loading` when a loader rejects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store created when first asked for', () => {
  it('is created once, on the first ask, and reaches everyone who waits', async () => {
    const store = createAppStore();
    const load = vi.fn(async () => setAppStore(store));
    setStoreLoader(load);
    const quiet = storeArrival();
    await settle();
    expect(load).not.toHaveBeenCalled();

    // The first ask sets `loading`, so the second ask and the explicit request find a load under
    // way and do not call the loader again.
    const asked = [whenStoreReady(), whenStoreReady()];
    requestAppStore();
    await expect(Promise.all([...asked, quiet])).resolves.toEqual([store, store, store]);
    await whenStoreReady();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is tried again at the next ask when its creation failed, and waiting callers still get it', async () => {
    const store = createAppStore();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockImplementation(async () => setAppStore(store));
    setStoreLoader(load);
    const first = whenStoreReady();
    await settle();
    expect(currentAppStore()).toBeNull();
    await expect(whenStoreReady()).resolves.toBe(store);
    await expect(first).resolves.toBe(store);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is provided under the key Vuex provides it under', () => {
    // `STORE_KEY` is a plain literal in `ready.ts`, so this comparison ties it to Vuex; with a
    // different key, `inject` would miss the provided store.
    expect(STORE_KEY).toBe(storeKey);
  });
});
