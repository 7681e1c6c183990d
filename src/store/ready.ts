/**
 * The app's store once it exists. The bundle's entry creates the store
 * after the first screen has rendered (its chunk loads in parallel), so
 * code that runs before then asks here: `whenStoreReady()` resolves with the
 * store as soon as it is there, `currentAppStore()` returns it or null
 * (reactively, so a view can wait for it). Imports no store code itself.
 */
import { inject, shallowRef } from 'vue';
import { storeKey } from 'vuex';
import type { AppStore } from './index';

const current = shallowRef<AppStore | null>(null);
let waiting: Array<(store: AppStore) => void> = [];

/** Hands the created store to everyone who waits for it. */
export function setAppStore(store: AppStore): void {
  current.value = store;
  const resolvers = waiting;
  waiting = [];
  for (const resolve of resolvers) resolve(store);
}

/** The store, or null while it is still loading. */
export function currentAppStore(): AppStore | null {
  return current.value;
}

/** Resolves with the store once it exists (at once when it does). */
export function whenStoreReady(): Promise<AppStore> {
  const store = current.value;
  if (store) return Promise.resolve(store);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Forgets the store (tests and `uninstall`); pending waits stay pending. */
export function resetAppStore(): void {
  current.value = null;
}

/**
 * For a component's setup: a function that resolves with the store, the one
 * provided to the app when there is one (test pages), else the one created
 * after the first render, waiting for it while it loads.
 */
export function useStoreWhenReady(): () => Promise<AppStore> {
  const provided = inject<AppStore | null>(storeKey, null);
  return () => (provided ? Promise.resolve(provided) : whenStoreReady());
}
