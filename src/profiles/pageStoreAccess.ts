/**
 * What the profile pages read from the store, named once with their types
 * and fallbacks, and the store itself for the actions they run.
 */
import { useStore } from 'vuex';
import type { AnyRecord } from '@/foundation/records';
import type { LogOutStore } from './logOut';

const texts: readonly string[] = [];

type Read<T> = { readonly getter: string; readonly fallback: T };
/**
 * Ties the getter's name to the type of its fallback; `ValueOf` later infers T from the entry, so
 * callers of `get` need no type argument.
 */
const read = <T>(getter: string, fallback: T): Read<T> => ({ getter, fallback });

/**
 * The keys are the names pages pass to `get`, and the strings are namespaced Vuex getters. A
 * fallback replaces only null and undefined: a stored false, 0 or empty string is returned as it
 * is. Fallback arrays are shared by all callers, so they must not be changed in place.
 */
export const PROFILE_PAGE_GETTERS = {
  wordUsedForMyProfile: read<string>('auth/wordUsedForMyProfile', 'My Profile'),
  currentVersion: read<string | null>('app/currentVersion', null),
  user: read<AnyRecord | null>('auth/user', null),
  userData: read<AnyRecord | null>('auth/userData', null),
  userID: read<number | string | null>('auth/userID', null),
  agencyData: read<AnyRecord | null>('auth/agencyData', null),
  profileBuilder: read<readonly AnyRecord[]>('user/profileBuilder', []),
  wordUsedForClient: read<string>('auth/wordUsedForClient', 'Client'),
  wordUsedForMyFamilies: read<string>('auth/wordUsedForMyFamilies', 'My Families'),
  shiftJobCalendarClientNameModel: read<string>('auth/shiftJobCalendarClientNameModel', 'name'),
  showClientLastNameInMyEmployer: read<boolean>('relationships/showClientLastNameInMyEmployer', false),
  relationshipStatusesInVisibleToCandidate: read<readonly string[]>('relationships/relationshipStatusesInVisibleToCandidate', texts),
  clientFieldsOnMyEmployers: read<readonly AnyRecord[]>('relationships/clientFieldsOnMyEmployers', []),
  useEmployerNameInHeaderTemplate: read<boolean>('auth/useEmployerNameInHeaderTemplate', false),
  listShiftJobStatusesCancelled: read<readonly string[]>('auth/listShiftJobStatusesCancelled', ['Cancelled']),
  tentativeAssignStatus: read<string>('auth/tentativeAssignStatus', 'Tentatively Assigned'),
  listExcludeFieldTypeInProfile: read<readonly number[]>('user/listExcludeFieldTypeInProfile', []),
  showPetsShiftJob: read<boolean>('auth/showPetsShiftJob', false),
  showChildrenShiftJob: read<boolean>('auth/showChildrenShiftJob', false),
} as const;

type Getters = typeof PROFILE_PAGE_GETTERS;
export type ProfilePageGetter = keyof Getters;
type ValueOf<K extends ProfilePageGetter> = Getters[K] extends Read<infer T> ? T : never;

export interface ProfilePageStore extends LogOutStore {
  commit(type: string, payload?: unknown): void;
  get<K extends ProfilePageGetter>(name: K): ValueOf<K>;
}

type FullStore = LogOutStore & { commit(type: string, payload?: unknown): void };
/**
 * Used when no store is provided: reads then give the fallbacks, dispatches resolve with undefined
 * and commits do nothing.
 */
const EMPTY_STORE: FullStore = { state: {}, getters: {}, dispatch: () => Promise.resolve(undefined), commit: () => undefined };

/**
 * `useStore` works by injection, so call this during a component's setup.
 */
export function useProfilePageStore(): ProfilePageStore {
  const store = (useStore() as FullStore | undefined) ?? EMPTY_STORE;
  return {
    // A getter and not a copied reference, so that each read goes to the store's present state.
    get state() {
      return store.state;
    },
    getters: store.getters,
    dispatch: (type, payload) => store.dispatch(type, payload),
    commit: (type, payload) => store.commit(type, payload),
    get(name) {
      const { getter, fallback } = PROFILE_PAGE_GETTERS[name];
      // A getter that is not registered counts as undefined: without an `auth` module,
      // `get('wordUsedForClient')` gives 'Client'.
      const value = getter in store.getters ? store.getters[getter] : undefined;
      // The cast switches off checking here, so the types written in the table have to match what
      // the getters really return.
      return (value ?? fallback) as never;
    },
  };
}
