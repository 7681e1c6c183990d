/**
 * The store getters the form engine reads at each call (signed-in user's
 * role and language, the agency's status orders, the loaded builders, the
 * agency's public address). The app binds its store once at start-up; until
 * then, and for getters the store does not have, the defaults below apply.
 * Tests bind a plain record of getters.
 */
import { DEFAULT_CANDIDATE_STATUSES, DEFAULT_EMPLOYER_STATUSES } from '@/foundation/constants';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { Builder } from './types';
import { isRecord } from '@/foundation/records';

/** Anything with Vuex-style getters (`store.getters['auth/isAgent']`). */
export interface GetterSource {
  readonly getters: Readonly<Record<string, unknown>>;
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
};
