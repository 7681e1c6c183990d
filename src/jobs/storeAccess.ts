/**
 * How the job screens and components read the store: the getters they use,
 * each with its fallback while there is no store or no such getter (as in
 * isolated previews), and the actions they dispatch. Reads go through
 * `store.getters`, so computed values follow the store.
 *
 * `useJobsStore` is the plain reader of the screens; `useJobDetailStore` the
 * typed readers of the job detail components and the client confirmation.
 */
import { inject } from 'vue';
import { storeKey } from 'vuex';
import { useFormUiStore, type FormUiStore } from '@/forms/components/storeAccess';
import { DEFAULT_SHIFT_JOB_CANDIDATE_RESULT_FIELDS } from '@/foundation/constants';
import type { FilterField } from './components/jobFilterModel';
import { defaultBoardSettings, type BoardSettings } from './availableJobsRules';

/**
 * The smallest store shape needed here, so a plain object with getters and a dispatch function can
 * be passed to `jobsStore`.
 */
export interface JobsStoreLike {
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

type AnyRecord = Record<string, unknown>;

export interface JobsStore {
  get<T>(name: string, fallback: T): T;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/**
 * Accepts a missing store: reads then give their fallback and dispatches do nothing. The getters
 * are looked up on each `get` and not copied, which is what keeps computed values reactive.
 */
export function jobsStore(store: JobsStoreLike | null | undefined): JobsStore {
  return {
    get<T>(name: string, fallback: T): T {
      // The name is checked first so that an unregistered getter is treated like a missing store.
      if (!store || !(name in store.getters)) return fallback;
      const value = store.getters[name];
      // Only undefined and null give way to the fallback. A getter holding false, 0 or an empty
      // text keeps that value, so `get(name, true)` on a false getter returns false.
      return value === undefined || value === null ? fallback : (value as T);
    },
    // Being async, it returns a promise even without a store, so callers can await it in either
    // case.
    async dispatch(type, payload) {
      return store ? store.dispatch(type, payload) : undefined;
    },
  };
}

export function useJobsStore(): JobsStore {
  // Must run where Vue allows injection, such as a component's setup. The explicit null default
  // makes a missing store a normal case without Vue's warning.
  return jobsStore(inject<JobsStoreLike | null>(storeKey, null));
}

/**
 * Turns anything that is not an array into an empty one. The element type is only asserted, so
 * callers filter or map entries whose shape matters.
 */
const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Arrays are excluded explicitly, because their `typeof` is also 'object'.
 */
const isRecord = (value: unknown): value is AnyRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Gives undefined alike for a missing agency, a group that is not a record and an absent key; each
 * caller decides what that means.
 */
function settingOf(agency: AnyRecord | null, group: 'public_advance_setting' | 'advance_setting', key: string): unknown {
  const settings = agency?.[group];
  return isRecord(settings) ? settings[key] : undefined;
}

/** Names of locations given as texts or as records with a name. */
function locationNames(value: unknown): unknown[] {
  // Falls through name, label and id only on null or undefined: `{ label: 'North', id: 3 }` gives
  // 'North', while an empty name is kept as it is. Entries that are not records pass unchanged.
  return list(value).map((entry) => (isRecord(entry) ? (entry.name ?? entry.label ?? entry.id) : entry));
}

/** The settings of the available-jobs rules from the store (defaults without one). */
export function readBoardSettings(store: JobsStore): BoardSettings {
  // While the agency is null, each setting read from it below ends as null or false.
  const agency = store.get<AnyRecord | null>('auth/agencyData', null);
  const applicationStatuses = settingOf(agency, 'advance_setting', 'shift_jobs_filter_application_statuses');
  const photoModel = settingOf(agency, 'public_advance_setting', 'shift_job_detail_image_model');
  const statuses = store.get<unknown[]>('job/listShiftJobStatuses', []);
  // The defaults come first, so the keys below replace them and the rest keep their default. A
  // fallback such as `['Cancelled']` applies only when the getter is missing or null: an empty
  // array stays empty, and a value that is not an array becomes an empty list.
  return {
    ...defaultBoardSettings,
    listShiftJobStatusesCancelled: list(store.get('auth/listShiftJobStatusesCancelled', ['Cancelled'])),
    shiftJobStatusesToShowOnJobBoard: list(store.get('auth/shiftJobStatusesToShowOnJobBoard', [])),
    shiftJobDistanceToShowOnJobBoard: store.get<unknown>('auth/shiftJobDistanceToShowOnJobBoard', null),
    minChildrenAgeField: store.get<string | null>('auth/minChildrenAgeField', null),
    candidateSeeMatchingCategory: Boolean(store.get('auth/candidateSeeMatchingCategory', false)),
    canOnlySeeShiftJobMatchedTags: Boolean(store.get('auth/canOnlySeeShiftJobMatchedTags', false)),
    clientTagsRelevantMatching: list(store.get('auth/clientTagsRelevantMatching', [])),
    canOnlySeeShiftJobMatchedTypesCategory: Boolean(store.get('auth/canOnlySeeShiftJobMatchedTypesCategory', false)),
    shiftJobStatusesNonBlocked: list(store.get('job/shiftJobStatusesNonBlocked', ['Cancelled'])),
    canSeeShiftJobOutsideLocation: Boolean(store.get('auth/canSeeShiftJobOutsideLocation', true)),
    hideLocationFilterShiftJob: Boolean(store.get('auth/hideLocationFilterShiftJob', false)),
    disableLocationFilterShiftJob: Boolean(store.get('auth/disableLocationFilterShiftJob', false)),
    agencyLocations: locationNames(store.get('auth/agencyLocations', [])),
    availableShiftJobsSearchFields: list<FilterField>(store.get('job/availableShiftJobsSearchFields', [])),
    listShiftJobStatuses: list(statuses).map((entry) => (isRecord(entry) ? entry.status : entry)),
    listBookingCategories: list(store.get('profileBuilder/listBookingCategories', [])),
    applicationStatusOptions: Array.isArray(applicationStatuses) ? applicationStatuses : null,
    showJobPhoto: Boolean(settingOf(agency, 'public_advance_setting', 'show_shift_job_photo_available_job_preview')),
    jobPhotoModel: typeof photoModel === 'string' && photoModel !== '' ? photoModel : null,
  };
}

/** The badge style of each job status: its colour as background and the contrasting text colour. */
export function statusColors(store: JobsStore): Array<{ status: string; color: string }> {
  // Entries that are not records are dropped. A missing status or a colour that is not text
  // becomes an empty text, so both fields are strings for the caller.
  return list(store.get('job/shiftJobStatuses', []))
    .filter(isRecord)
    .map((entry) => ({ status: String(entry.status ?? ''), color: typeof entry.color === 'string' ? entry.color : '' }));
}

/** Whether the cards hide the status badge: shown only when the setting is exactly false. */
export function hideJobStatusOnCards(store: JobsStore): boolean {
  const agency = store.get<AnyRecord | null>('auth/agencyData', null);
  // Compares with false instead of testing truthiness, so a missing agency, group or key hides the
  // badge, and so do null and 0.
  return settingOf(agency, 'advance_setting', 'app_candidate_hide_job_status_in_available_job_preview') !== false;
}

// ---------------------------------------------------------------- job detail components

export interface BreakDurationOption {
  id: number | string;
  label: string;
}

/**
 * The readers are methods and not stored values, so each call asks the store again. `flag` and
 * `text` take only the listed getter names, which lets the compiler catch a misspelt one.
 */
export interface JobDetailStore {
  raw: FormUiStore;
  currencySign(): string;
  multipleFillersShiftJob(): boolean;
  userData(): AnyRecord | null;
  flag(name: AuthFlag | JobFlag): boolean;
  text(name: AuthText, fallback: string): string;
  clientShiftJobCandidateResultFields(): readonly unknown[];
  listBreakDurationOptionList(): BreakDurationOption[];
  showErrorDialog(error: unknown): void;
  startLoader(): Promise<unknown>;
  stopLoader(): Promise<unknown>;
}

/** Switches of the `auth` module read here. */
export type AuthFlag =
  | 'auth/hideDefaultLocationToCandidate'
  | 'auth/showAddressShiftJobCalendar'
  | 'auth/hideHourlyRateFromCandidates'
  | 'auth/showCandidateAmountToCandidate'
  | 'auth/showChildrenShiftJob'
  | 'auth/showPetsShiftJob'
  | 'auth/clientCanSeeFeeBreakdownOnConfirming'
  | 'auth/allowTip'
  | 'auth/notAllowTipAfterCharge'
  | 'auth/clientConfirmUsingSignaturePad'
  | 'auth/transferWhenApprove'
  | 'auth/transferWhenClockOutExcludeAgencyFee';

/** Switches of the `job` module read here. */
export type JobFlag = 'job/useAmericanStateLawOvertime' | 'job/applyMissedMealCalculation';

/** Texts of the `auth` module read here. */
export type AuthText =
  | 'auth/wordUsedForCandidate'
  | 'auth/jobStatusAfterClientConfirmClockInOut'
  | 'auth/jobStatusAfterClientDisapproveClockInOut'
  | 'auth/clientConfirmCustomMessage';

/**
 * Adds types and fallbacks over the form store without keeping state of its own; `raw` leaves the
 * wrapped store reachable for other reads.
 */
export function jobDetailStoreOf(store: FormUiStore): JobDetailStore {
  return {
    raw: store,
    currencySign: () => {
      const sign = store.getter<unknown>('auth/agencyCurrencySign', '$');
      // An empty text or a value that is not text also gives '$', so the sign is never blank.
      return typeof sign === 'string' && sign !== '' ? sign : '$';
    },
    // Only an exact true counts, unlike `flag`, where 1 or any text that is not empty switches it
    // on.
    multipleFillersShiftJob: () => store.getter<unknown>('auth/multipleFillersShiftJob', false) === true,
    userData: () => {
      const user = store.getter<unknown>('auth/userData', null);
      return isRecord(user) ? user : null;
    },
    flag: (name) => Boolean(store.getter<unknown>(name, false)),
    text: (name, fallback) => {
      const value = store.getter<unknown>(name, fallback);
      // An empty text counts as unset here and yields the fallback, whereas `get` of `JobsStore`
      // would return it.
      return typeof value === 'string' && value !== '' ? value : fallback;
    },
    clientShiftJobCandidateResultFields: () => {
      const fields = store.getter<unknown>('auth/clientShiftJobCandidateResultFields', null);
      // An empty array is a valid choice and is returned as such; only a value that is not an
      // array brings the defaults. That constant is declared further down, which works because it
      // is read when the method is called, after the module has loaded.
      return Array.isArray(fields) ? fields : DEFAULT_RESULT_FIELDS;
    },
    listBreakDurationOptionList: () => {
      const list = store.getter<unknown>('job/listBreakDurationOptionList', []);
      // Drops entries that are not records, but does not check that the remaining ones have an id
      // and a label.
      return Array.isArray(list) ? (list.filter(isRecord) as unknown as BreakDurationOption[]) : [];
    },
    showErrorDialog: (error) => {
      // The promise is dropped on purpose of the void signature: callers go on without waiting for
      // the dialog action.
      void store.dispatch('page/showErrorDialog', error);
    },
    // Both loader calls return the dispatch promise, so a caller can wait for the action to
    // finish.
    startLoader: () => store.dispatch('page/startLoader'),
    stopLoader: () => store.dispatch('page/stopLoader'),
  };
}

/** The result fields shown to a confirming client when the agency chose none. */
export const DEFAULT_RESULT_FIELDS: readonly unknown[] = DEFAULT_SHIFT_JOB_CANDIDATE_RESULT_FIELDS;

export function useJobDetailStore(): JobDetailStore {
  return jobDetailStoreOf(useFormUiStore());
}
