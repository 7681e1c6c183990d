/**
 * The app's store once it exists. The bundle's entry does not create the
 * store up front: the login screen shows and runs without it, and the store
 * (its modules, the dictionaries, the services) is created the first time
 * something asks for it — a route whose screen reads it, a tap on the login
 * form, start-up on a device. Code that runs before then asks here:
 * `whenStoreReady()` asks for the store and resolves with it as soon as it
 * is there, `currentAppStore()` returns it or null (reactively, so a view
 * can wait for it), `storeArrival()` waits without asking. Imports no store
 * code itself.
 */
import { inject, shallowRef } from 'vue';
import type { AppStore } from './index';

/** The key under which the store is provided to the app (Vuex's `storeKey`, without loading Vuex). */
export const STORE_KEY = 'store';

const current = shallowRef<AppStore | null>(null);
let waiting: Array<(store: AppStore) => void> = [];
let loader: (() => Promise<unknown>) | null = null;
let loading: Promise<unknown> | null = null;

/** Hands the created store to everyone who waits for it. */
export function setAppStore(store: AppStore): void {
  current.value = store;
  const resolvers = waiting;
  waiting = [];
  for (const resolve of resolvers) resolve(store);
}

/**
 * Names how the store is created when it is first asked for (the bundle's
 * entry: load the store's chunk, create it, hand it to `setAppStore`). A
 * failed creation (its chunk did not arrive) is tried again at the next ask.
 */
export function setStoreLoader(load: (() => Promise<unknown>) | null): void {
  loader = load;
  loading = null;
}

/** Starts creating the store unless it exists or is on its way. */
export function requestAppStore(): void {
  if (current.value || loading || !loader) return;
  const started = loader();
  loading = started;
  started.catch(() => {
    if (loading === started) loading = null;
  });
}

/** The store, or null while it is still loading. */
export function currentAppStore(): AppStore | null {
  return current.value;
}

/** Resolves with the store once it exists, without asking for it (the root view). */
export function storeArrival(): Promise<AppStore> {
  const store = current.value;
  if (store) return Promise.resolve(store);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Asks for the store and resolves with it once it exists (at once when it does). */
export function whenStoreReady(): Promise<AppStore> {
  const arrival = storeArrival();
  requestAppStore();
  return arrival;
}

/** Forgets the store and its loader (tests and `uninstall`); pending waits stay pending. */
export function resetAppStore(): void {
  current.value = null;
  loader = null;
  loading = null;
}

/**
 * For a component's setup: a function that resolves with the store, the one
 * provided to the app when there is one (test pages), else the app's own,
 * asking for it and waiting while it loads.
 */
export function useStoreWhenReady(): () => Promise<AppStore> {
  const provided = inject<AppStore | null>(STORE_KEY, null);
  return () => (provided ? Promise.resolve(provided) : whenStoreReady());
}
