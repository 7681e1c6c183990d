/**
 * How the placement pieces reach the app's store: the getters and actions
 * they use, named once here with their fallbacks. Everything works without a
 * store (isolated previews, test pages): lists are then empty.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import type { Builder } from '@/forms/types';

export type PlacementsStore = Pick<Store<unknown>, 'getters' | 'dispatch'>;

export interface PlacementsStoreAccess {
  /** The agency's countries by name. */
  agencyCountries(): readonly unknown[];
  /** The agency's builders; empty when not loaded. */
  profileBuilderList(): readonly Builder[];
  /** Loads the builders (a recent load is reused). */
  loadProfileBuilderList(): Promise<unknown>;
  /** Any getter the placement screens read, with its fallback (also for null). */
  get<T>(name: string, fallback: T): T;
  /** An action; without a store nothing happens. */
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

function list<T>(store: PlacementsStore | null, name: string): readonly T[] {
  const value: unknown = store && name in store.getters ? store.getters[name] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

export function placementsStoreAccess(store: PlacementsStore | null | undefined): PlacementsStoreAccess {
  const source = store ?? null;
  return {
    agencyCountries: () => list(source, 'auth/agencyCountries'),
    profileBuilderList: () => list<Builder>(source, 'profileBuilder/profileBuilderList'),
    loadProfileBuilderList: async () => source?.dispatch('profileBuilder/loadProfileBuilderList'),
    get<T>(name: string, fallback: T): T {
      if (!source || !(name in source.getters)) return fallback;
      const value: unknown = source.getters[name];
      return value === undefined || value === null ? fallback : (value as T);
    },
    async dispatch(type, payload) {
      return source ? source.dispatch(type, payload) : undefined;
    },
  };
}

/** The access of the running app's store (without a store, empty lists). */
export function usePlacementsStore(): PlacementsStoreAccess {
  return placementsStoreAccess(inject<Store<unknown> | null>(storeKey, null));
}
