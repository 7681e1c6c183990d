/**
 * What the profile components read from the store and how they guard their
 * requests: one place names the getters (with their fallbacks when the store
 * or a getter is missing, as in isolated previews) and the request flags.
 */
import { sharedRequestMarks, type RequestKey } from '@/forms/components/requestMarks';
import { useFormUiStore } from '@/forms/components/storeAccess';
import type { AnyRecord } from '@/foundation/records';

export interface ViewerRecord {
  id?: unknown;
  is_agent?: unknown;
  is_candidate?: unknown;
  is_employer?: unknown;
}

export interface ProfilesStore {
  language(): string;
  agencyId(): unknown;
  agencyData(): AnyRecord | null;
  viewer(): ViewerRecord | null;
  showIconForHiddenFieldCandidate(): boolean;
  doNotAllowCandidatesDeleteUploadedDocuments(): boolean;
  candidateCannotModifyExpireDate(): boolean;
  hideDocumentName(): boolean;
  isInProgress(key: RequestKey): boolean;
  isDelayed(key: RequestKey): boolean;
  /**
   * Runs `work` under the key's flag: while the key is in progress nothing
   * runs and the result is undefined; the flag ends however the work ends.
   * After `delay` milliseconds a running key counts as delayed.
   */
  guarded<T>(key: RequestKey, work: () => Promise<T> | T, delay?: number): Promise<T | undefined>;
}

const asRecord = (value: unknown): AnyRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : null;

export function useProfilesStore(): ProfilesStore {
  const store = useFormUiStore();
  const marks = sharedRequestMarks(store);
  const flag = (name: string) => store.getter<unknown>(name, false) === true;
  return {
    language: () => {
      const value = store.getter<unknown>('language/language', '');
      return typeof value === 'string' ? value : '';
    },
    agencyId: () => store.getter<unknown>('auth/agencyID', null),
    agencyData: () => asRecord(store.getter<unknown>('auth/agencyData', null)),
    viewer: () => asRecord(store.getter<unknown>('auth/userData', null)),
    showIconForHiddenFieldCandidate: () => flag('auth/showIconForHiddenFieldCandidate'),
    doNotAllowCandidatesDeleteUploadedDocuments: () => flag('auth/doNotAllowCandidatesDeleteUploadedDocuments'),
    candidateCannotModifyExpireDate: () => flag('auth/candidateCannotModifyExpireDate'),
    hideDocumentName: () => {
      const agency = asRecord(store.getter<unknown>('auth/agencyPublic', null));
      const settings = asRecord(agency?.public_advance_setting);
      return Boolean(settings?.hide_document_name);
    },
    isInProgress: (key) => marks.isInProgress(key),
    isDelayed: (key) => marks.isDelayed(key),
    async guarded(key, work, delay) {
      if (marks.isInProgress(key)) return undefined;
      await marks.start(key, delay);
      try {
        return await work();
      } finally {
        await marks.finish(key);
      }
    },
  };
}
