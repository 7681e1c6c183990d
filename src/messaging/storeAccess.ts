/**
 * How the messaging helpers reach the app's store: getters read at each call
 * (so a helper created once follows sign-in and agency changes) and actions.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';

export type MessagingStore = Pick<Store<unknown>, 'getters' | 'dispatch'>;

/** The value of one getter, or undefined when the store has no such getter. */
export function readGetter(store: MessagingStore, name: string): unknown {
  return name in store.getters ? store.getters[name] : undefined;
}

/** A getter's text value, or the empty text when it is not a non-empty text. */
export function readText(store: MessagingStore, name: string): string {
  const value = readGetter(store, name);
  return typeof value === 'string' ? value : '';
}

/** The store installed in the running app; throws when a screen runs without one. */
export function useMessagingStore(): MessagingStore {
  const store = inject<Store<unknown> | null>(storeKey, null);
  if (!store) throw new Error('No store is installed in this app');
  return store;
}
