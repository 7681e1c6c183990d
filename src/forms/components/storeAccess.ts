/**
 * How the form components reach the app's store: the getters they read
 * (each with a default when the store or the getter is missing) and the
 * actions they dispatch (the global dialogs, request marks, people lists).
 * Components work without a store, as in isolated previews.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { errorReporter } from '@/platform/errorReporter';

export interface FormUiStore {
  /** A getter's value, or the fallback when there is no store or no such getter. */
  getter<T>(name: string, fallback: T): T;
  /** Whether the store has the getter. */
  hasGetter(name: string): boolean;
  /** Dispatches an action; resolves to undefined without a store. */
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  /** Commits a mutation; does nothing without a store. */
  commit(name: string, payload?: unknown): void;
}

export function formUiStore(store: Store<unknown> | null | undefined): FormUiStore {
  const hasGetter = (name: string) => Boolean(store && name in store.getters);
  return {
    hasGetter,
    getter<T>(name: string, fallback: T): T {
      if (!store || !hasGetter(name)) return fallback;
      const value: unknown = store.getters[name];
      return value === undefined || value === null ? fallback : (value as T);
    },
    async dispatch(name, payload) {
      if (!store) return undefined;
      return store.dispatch(name, payload);
    },
    commit(name, payload) {
      store?.commit(name, payload);
    },
  };
}

/** The store of the running app, if one is installed. */
export function useFormUiStore(): FormUiStore {
  return formUiStore(inject<Store<unknown> | null>(storeKey, null));
}

/** Dispatches without letting a failure escape the event handler; the failure is reported. */
export function dispatchQuietly(store: FormUiStore, name: string, payload?: unknown): void {
  store.dispatch(name, payload).catch((error: unknown) => errorReporter.notify(error, { action: name }));
}
