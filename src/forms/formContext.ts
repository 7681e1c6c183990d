/**
 * The store getters the form engine reads at each call (signed-in user's
 * role and language, the agency's status orders, the loaded builders, the
 * agency's public address). The app binds its store once at start-up; until
 * then, and for getters the store does not have, the defaults below apply.
 * Tests bind a plain record of getters.
 */
import { DEFAULT_CALENDAR_TITLE_TEMPLATE, DEFAULT_CANDIDATE_STATUSES, DEFAULT_EMPLOYER_STATUSES } from '@/foundation/constants';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { Builder, FieldDefinition } from './types';
import { isRecord } from '@/foundation/records';

/** Anything with Vuex-style getters (`store.getters['auth/isAgent']`). */
export interface GetterSource {
  readonly getters: Readonly<Record<string, unknown>>;
  /** Store actions (a Vuex store has them; a plain getter record may not). */
  readonly dispatch?: (name: string, payload?: unknown) => Promise<unknown>;
}

let source: GetterSource | null = null;

/** Binds the store the form engine reads its getters from; `null` unbinds. */
export function bindFormStore(next: GetterSource | null): void {
  source = next;
}

/** The value of one getter; undefined when no store is bound or reading it fails. */
function readGetter(name: string): unknown {
  if (!source) return undefined;
  try {
    return source.getters[name];
  } catch {
    return undefined;
  }
}

function textGetter(name: string, fallback: string): string {
  const value = readGetter(name);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function listGetter<T>(name: string, fallback: readonly T[]): readonly T[] {
  const value = readGetter(name);
  return Array.isArray(value) ? (value as T[]) : fallback;
}

/** The named getters, each with its default. */
export const formStore = {
  isAgent: (): boolean => Boolean(readGetter('auth/isAgent')),
  isEmployer: (): boolean => Boolean(readGetter('auth/isEmployer')),
  /** The signed-in user's `language` as the server sent it (store `auth/user`). */
  userLanguage: (): unknown => {
    const user = readGetter('auth/user');
    return isRecord(user) ? user.language : undefined;
  },
  candidateStatuses: (): readonly string[] => listGetter('auth/candidateStatuses', DEFAULT_CANDIDATE_STATUSES),
  employerStatuses: (): readonly string[] => listGetter('auth/employerStatuses', DEFAULT_EMPLOYER_STATUSES),
  candidateSecondStatuses: (): readonly string[] => listGetter<string>('auth/candidateSecondStatuses', []),
  employerSecondStatuses: (): readonly string[] => listGetter<string>('auth/employerSecondStatuses', []),
  hasCandidateIntroVideo: (): boolean => Boolean(readGetter('auth/hasCandidateIntroVideo')),
  agencyRootURL: (): string => {
    const value = readGetter('auth/agencyRootURL');
    return typeof value === 'string' ? value : '';
  },
  /** The agency's builders as the user module holds them (`user/profileBuilder`). */
  userProfileBuilders: (): readonly Builder[] => listGetter<Builder>('user/profileBuilder', []),
  /** The agency's builders as the profile builder module holds them. */
  profileBuilderList: (): readonly Builder[] => listGetter<Builder>('profileBuilder/profileBuilderList', []),
  listExcludeFieldTypeInProfile: (): readonly number[] =>
    listGetter('user/listExcludeFieldTypeInProfile', [FORM_TYPE.PLACEMENT_JOB_SELECTION]),
  /** The agency's date format for display ("YYYY-MM-DD" by default, which leaves server dates unchanged). */
  datepickerDefaultFormat: (): string => textGetter('auth/datepickerDefaultFormat', 'YYYY-MM-DD'),
  /** The sign of the agency's currency ("$" by default). */
  agencyCurrencySign: (): string => textGetter('auth/agencyCurrencySign', '$'),
  /** The signed-in user's id (number or text), undefined when signed out. */
  userId: (): unknown => readGetter('auth/userId'),
  /** The signed-in user's language code (`auth/userLanguage`), falling back to the user record's. */
  userLanguageCode: (): unknown => readGetter('auth/userLanguage') ?? formStore.userLanguage(),
  hideCandidateLastNameForShiftJobs: (): boolean => Boolean(readGetter('auth/hideCandidateLastNameForShiftJobs')),
  shiftJobCalendarClientNameModel: (): string => textGetter('auth/shiftJobCalendarClientNameModel', 'name'),
  shiftJobCalendarTitleAvailableJobBoard: (): string =>
    textGetter('auth/shiftJobCalendarTitleAvailableJobBoard', DEFAULT_CALENDAR_TITLE_TEMPLATE),
  /** The fields of the placement-job builder (`job/listPlacementJobFields`). */
  listPlacementJobFields: (): readonly FieldDefinition[] => listGetter<FieldDefinition>('job/listPlacementJobFields', []),
};

/** Runs a store action; rejects when no store with actions is bound. */
export function dispatchFormAction(name: string, payload?: unknown): Promise<unknown> {
  const dispatch = source?.dispatch;
  if (typeof dispatch !== 'function') return Promise.reject(new Error(`No store to run ${name}`));
  return dispatch.call(source, name, payload);
}
