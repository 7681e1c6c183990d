/**
 * How the booking components reach the store. The booking rules read many
 * agency settings at once; they take the getters record and name the getters
 * they read in their own `…FromGetters` functions (bookingFormBuilder.ts,
 * bookingFormRules.ts). Components work without a store, as in previews.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { formUiStore } from '@/forms/components/storeAccess';

type AnyRecord = Record<string, unknown>;

export interface BookingsStore {
  /** The store's getters (an empty record without a store). */
  getters(): Readonly<AnyRecord>;
  getter<T>(name: string, fallback: T): T;
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  commit(name: string, payload?: unknown): void;
  /** The store's error dialog (`page/showErrorDialog`). */
  showError(request: AnyRecord): void;
}

const EMPTY: Readonly<AnyRecord> = Object.freeze({});

export function bookingsStore(store: Store<unknown> | null | undefined): BookingsStore {
  const ui = formUiStore(store);
  return {
    getters: () => (store ? (store.getters as AnyRecord) : EMPTY),
    getter: (name, fallback) => ui.getter(name, fallback),
    dispatch: (name, payload) => ui.dispatch(name, payload),
    commit: (name, payload) => ui.commit(name, payload),
    showError: (request) => void ui.dispatch('page/showErrorDialog', request),
  };
}

export function useBookingsStore(): BookingsStore {
  return bookingsStore(inject<Store<unknown> | null>(storeKey, null));
}
