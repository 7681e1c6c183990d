/**
 * How the shell reads the store: every getter it uses, with its type and the
 * value it stands for while there is no store (or no such getter), and the
 * actions it dispatches. Reads go through `store.getters`, so computed values
 * built on them follow the store.
 */
import { inject } from 'vue';
import { storeKey } from 'vuex';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord } from '@/forms/types';

/** What the shell needs of a store. */
export interface ShellStoreLike {
  /**
   * Keys are full Vuex names such as `auth/userID`. Values are `unknown` because nothing checks
   * them against the types declared in `SHELL_GETTERS` at run time.
   */
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  commit(type: string, payload?: unknown): void;
}

/**
 * `T` exists only at compile time. At run time an entry is just a getter name and a fallback, so a
 * store value of the wrong type passes through unnoticed.
 */
type Read<T> = { readonly getter: string; readonly fallback: T };
/**
 * The table passes `T` explicitly because inference would be too narrow: from a `null` fallback
 * alone, `T` would be `null` and not, say, `AnyRecord | null`.
 */
const read = <T>(getter: string, fallback: T): Read<T> => ({ getter, fallback });

/**
 * One shared empty list per element type, so repeated fallback reads return the same reference and
 * a watcher sees no change between them. The lists are not frozen: a caller that cast away
 * `readonly` and pushed to one would change the fallback of every getter using it.
 */
const texts: readonly string[] = [];
const records: readonly AnyRecord[] = [];

/** The getters the shell reads, by the name the shell code uses. */
export const SHELL_GETTERS = {
  userData: read<AnyRecord | null>('auth/userData', null),
  agencyData: read<AnyRecord | null>('auth/agencyData', null),
  userID: read<number | string | null>('auth/userID', null),
  userId: read<number | string | null>('auth/userId', null),
  agencyID: read<number | string | null>('auth/agencyID', null),
  isAgent: read<boolean>('auth/isAgent', false),
  isCandidate: read<boolean>('auth/isCandidate', false),
  isEmployer: read<boolean>('auth/isEmployer', false),
  useChatFeature: read<boolean>('auth/useChatFeature', false),
  showAIAssistant: read<boolean>('auth/showAIAssistant', true),
  clientMakePlacementJob: read<boolean>('auth/clientMakePlacementJob', false),
  employerStatuses: read<readonly string[]>('auth/employerStatuses', texts),
  employerSecondStatuses: read<readonly string[]>('auth/employerSecondStatuses', texts),
  listShiftJobStatusesCancelled: read<readonly string[]>('auth/listShiftJobStatusesCancelled', texts),
  tentativeAssignStatus: read<string | null>('auth/tentativeAssignStatus', null),
  multipleFillersShiftJob: read<boolean>('auth/multipleFillersShiftJob', false),
  removeClientUploadAdditionalDocumentButton: read<boolean>('auth/removeClientUploadAdditionalDocumentButton', false),
  showCandidateBoardToClientsHavingStatuses: read<readonly string[]>(
    'auth/showCandidateBoardToClientsHavingStatuses',
    texts,
  ),
  toggleCandidateBoardDisplay: read<boolean>('auth/toggleCandidateBoardDisplay', false),
  usePointSystem: read<boolean>('auth/usePointSystem', false),
  enablePlacementJobInMobile: read<boolean>('auth/enablePlacementJobInMobile', false),
  enableShiftJobInMobile: read<boolean>('auth/enableShiftJobInMobile', true),
  showShiftJobBoardInternally: read<boolean>('auth/showShiftJobBoardInternally', false),
  jobTypes: read<readonly string[]>('auth/jobTypes', ['Placement', 'Shift']),
  placementJobViewingStatuses: read<readonly string[]>('auth/placementJobViewingStatuses', texts),
  placementJobViewingTypes: read<readonly string[]>('auth/placementJobViewingTypes', texts),
  shiftJobViewingStatuses: read<readonly string[]>('auth/shiftJobViewingStatuses', texts),
  shiftJobViewingTags: read<readonly string[]>('auth/shiftJobViewingTags', texts),
  shiftJobViewingTypes: read<readonly string[]>('auth/shiftJobViewingTypes', texts),
  hideMyScheduleCandidate: read<boolean>('auth/hideMyScheduleCandidate', false),
  hideMyScheduleSectionCandidate: read<boolean>('auth/hideMyScheduleSectionCandidate', false),
  hideMyJobsSectionCandidate: read<boolean>('auth/hideMyJobsSectionCandidate', false),
  hideMyFamiliesCandidate: read<boolean>('auth/hideMyFamiliesCandidate', false),
  enabledCandidatesSection: read<boolean>('auth/enabledCandidatesSection', false),
  wordUsedForMySchedule: read<string>('auth/wordUsedForMySchedule', 'My Schedule'),
  wordUsedForJobPlacement: read<string>('auth/wordUsedForJobPlacement', 'Placement Jobs'),
  wordUsedForAvailableJobs: read<string>('auth/wordUsedForAvailableJobs', 'Open Jobs'),
  wordUsedForMyJobs: read<string>('auth/wordUsedForMyJobs', 'My Jobs'),
  wordUsedForMyFamilies: read<string>('auth/wordUsedForMyFamilies', 'My Families'),
  wordUsedForCandidates: read<string>('auth/wordUsedForCandidates', 'Candidates'),
  wordUsedForMyProfile: read<string>('auth/wordUsedForMyProfile', 'My Profile'),
  wordUsedForCandidateProfile: read<string>('auth/wordUsedForCandidateProfile', 'My Profile'),
  wordUsedForClientProfile: read<string>('auth/wordUsedForClientProfile', 'My Profile'),
  wordUsedForJob: read<string>('auth/wordUsedForJob', 'Job'),
  language: read<string>('language/language', ''),
  totalNewMessages: read<number>('chat/totalNewMessages', 0),
  listClientRewards: read<readonly AnyRecord[]>('userRewards/listClientRewards', records),
  listCandidateRewards: read<readonly AnyRecord[]>('userRewards/listCandidateRewards', records),
  listExcludeFieldTypeInProfile: read<readonly number[]>('user/listExcludeFieldTypeInProfile', [
    FORM_TYPE.PLACEMENT_JOB_SELECTION,
  ]),
  profileBuilderList: read<readonly AnyRecord[]>('profileBuilder/profileBuilderList', records),
  isRequestInProgress: read<(key: number | string) => boolean>('requests/isRequestInProgress', () => false),
} as const;

/**
 * Derived from the table, so a new entry there is at once a valid name for `get`, with its own
 * value type.
 */
type Getters = typeof SHELL_GETTERS;
export type ShellGetterName = keyof Getters;
/**
 * Recovers the type given to `read`: `ValueOf<'totalNewMessages'>` is `number`, and
 * `ValueOf<'userID'>` is `number | string | null`.
 */
type ValueOf<K extends ShellGetterName> = Getters[K] extends Read<infer T> ? T : never;

export interface ShellStore {
  /** The getter's value; its fallback when there is no store, no such getter, or the value is null. */
  get<K extends ShellGetterName>(name: K): ValueOf<K>;
  /**
   * Resolves to `undefined` when there is no store, which a caller can't tell from an action that
   * returned nothing; `present` tells the two apart.
   */
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  commit(type: string, payload?: unknown): void;
  /** Whether a store is behind this access. */
  readonly present: boolean;
}

/**
 * Accepts a missing store so that callers need no check of their own. Nothing is cached: each
 * `get` goes back to `store.getters`, which is what lets a computed value track the getter it
 * reads.
 */
export function shellStore(store: ShellStoreLike | null | undefined): ShellStore {
  return {
    present: Boolean(store),
    get(name) {
      // The cast is needed because TypeScript can't tie an entry looked up by a generic name to
      // that name's value type.
      const { getter, fallback } = SHELL_GETTERS[name] as Read<ValueOf<typeof name>>;
      // Covers both a missing store and a getter that isn't registered. Without a store,
      // `get('enableShiftJobInMobile')` gives `true` and `get('jobTypes')` gives `['Placement',
      // 'Shift']`.
      if (!store || !(getter in store.getters)) return fallback;
      const value = store.getters[getter];
      // Only `undefined` and `null` are replaced, so `false`, `0` and empty strings from the store
      // are kept. A stored `false` for `showAIAssistant` stays `false`, where a `||` test would
      // turn it into its fallback `true`.
      return (value === undefined || value === null ? fallback : value) as ValueOf<typeof name>;
    },
    // Being `async`, it returns a promise in both cases, and an exception thrown directly by the
    // store's `dispatch` reaches the caller as a rejection.
    async dispatch(type, payload) {
      return store ? store.dispatch(type, payload) : undefined;
    },
    // Without a store the mutation is dropped with no error.
    commit(type, payload) {
      store?.commit(type, payload);
    },
  };
}

/** The running app's store as the shell reads it (a component's setup only). */
export function useShellStore(): ShellStore {
  // `storeKey` is the key under which Vuex provides the store when it is installed without a key
  // of its own. The explicit `null` default keeps Vue from warning about a missing injection and
  // leads to the fallbacks.
  return shellStore(inject<ShellStoreLike | null>(storeKey, null));
}
