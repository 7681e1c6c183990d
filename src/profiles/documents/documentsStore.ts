/**
 * What the documents page, its sections and the candidate documents read
 * from the store and the actions they run, named once with their types and
 * fallbacks.
 */
import { useStore } from 'vuex';
import type { Builder } from '@/forms/types';
import { isRecord, type AnyRecord } from '@/foundation/records';

/**
 * Pairs a getter's full store name with the value used when the store has none; T is the type
 * callers receive.
 */
type Read<T> = { readonly getter: string; readonly fallback: T };
const read = <T>(getter: string, fallback: T): Read<T> => ({ getter, fallback });

/**
 * The explicit type arguments matter: left to inference, a null or [] fallback would give its
 * entry a type too narrow for real values.
 */
export const DOCUMENT_GETTERS = {
  agencyID: read<unknown>('auth/agencyID', null),
  agencyName: read<string>('auth/agencyName', ''),
  agencyData: read<AnyRecord | null>('auth/agencyData', null),
  userID: read<unknown>('auth/userID', null),
  userData: read<AnyRecord | null>('auth/userData', null),
  loggedinUser: read<AnyRecord | null>('auth/loggedinUser', null),
  authErrors: read<readonly string[]>('auth/authErrors', []),
  isAgent: read<boolean>('auth/isAgent', false),
  candidateStatuses: read<readonly string[]>('auth/candidateStatuses', []),
  agencyRootURL: read<string | null>('auth/agencyRootURL', null),
  profileBuilderList: read<readonly Builder[]>('profileBuilder/profileBuilderList', []),
  listExcludeFieldTypeInProfile: read<readonly number[]>('user/listExcludeFieldTypeInProfile', []),
  hideDocuments: read<boolean>('hideDocuments', false),
  candidateFiles: read<readonly AnyRecord[]>('selectedCandidate/files', []),
  candidateDocuments: read<readonly AnyRecord[]>('selectedCandidate/documents', []),
  showIconForHiddenFieldCandidate: read<boolean>('auth/showIconForHiddenFieldCandidate', false),
  doNotAllowCandidatesDeleteUploadedDocuments: read<boolean>('auth/doNotAllowCandidatesDeleteUploadedDocuments', false),
  removeCandidateUploadAdditionalDocumentButton: read<boolean>('auth/removeCandidateUploadAdditionalDocumentButton', false),
  removeClientUploadAdditionalDocumentButton: read<boolean>('auth/removeClientUploadAdditionalDocumentButton', false),
} as const;

type Getters = typeof DOCUMENT_GETTERS;
export type DocumentGetter = keyof Getters;
/**
 * Recovers T from the table entry, so get('isAgent') is a boolean and get('userID') stays unknown.
 */
type ValueOf<K extends DocumentGetter> = Getters[K] extends Read<infer T> ? T : never;

export interface DocumentsStore {
  get<K extends DocumentGetter>(name: K): ValueOf<K>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

interface PlainStore {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/**
 * Stands in when there is no store: each get finds no getter and answers its fallback, and each
 * dispatch resolves to undefined.
 */
const EMPTY_STORE: PlainStore = { getters: {}, dispatch: () => Promise.resolve(undefined) };

/** The store reads of a given store (tests and composables outside components). */
export function documentsStoreOf(store: PlainStore | null | undefined): DocumentsStore {
  const target = store ?? EMPTY_STORE;
  return {
    // The getter is looked up at each call, not copied once, so a later call sees the store's
    // current value.
    get(name) {
      const { getter, fallback } = DOCUMENT_GETTERS[name];
      const value = isRecord(target.getters) && getter in target.getters ? target.getters[getter] : undefined;
      // Only null and undefined give way to the fallback; a stored false, 0 or '' is returned as
      // it is. The cast means that nothing checks at run time that the value has the type declared
      // in the table.
      return (value ?? fallback) as never;
    },
    dispatch: (type, payload) => target.dispatch(type, payload),
  };
}

/**
 * Call it during a component's setup, because useStore relies on Vue's injection; other code
 * passes its store to documentsStoreOf.
 */
export function useDocumentsStore(): DocumentsStore {
  return documentsStoreOf(useStore() as PlainStore | undefined);
}
