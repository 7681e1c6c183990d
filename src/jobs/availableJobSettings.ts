/** The agency's settings of the available job's page, read through the jobs store access. */
import { isRecord, type AnyRecord } from '@/foundation/records';
import { defaultAvailableJobSettings, type AvailableJobSettings } from './availableJobRules';
import type { JobsStore } from './storeAccess';

/**
 * A stored value that is not an array becomes an empty list, so the rules' list tests do not meet
 * another type.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Builds a fresh plain object per call, starting from the defaults and overwriting them with what
 * the store holds. It is a snapshot: later store changes need another call.
 */
export function readAvailableJobSettings(store: JobsStore): AvailableJobSettings {
  // Any truthy stored value counts as on. The name carries its store module, and one switch below
  // sits under 'job/' instead of 'auth/'.
  const flag = (name: string) => Boolean(store.get(name, false));
  const agency = store.get<AnyRecord | null>('auth/agencyData', null);
  // Comes from the agency record rather than a store entry of its own. A missing record or a value
  // that is not an array ends as null, which showAcceptButton reads as no restriction by status.
  const acceptStatuses = isRecord(agency) ? agency.shift_job_accept_statuses : undefined;
  return {
    ...defaultAvailableJobSettings,
    multipleFillersShiftJob: flag('auth/multipleFillersShiftJob'),
    canApplyFilledShiftJobs: flag('auth/canApplyFilledShiftJobs'),
    candidateCanAcceptShiftJobs: flag('auth/candidateCanAcceptShiftJobs'),
    candidateAcceptMatchingCategory: flag('auth/candidateAcceptMatchingCategory'),
    onlySelfAssignAllAssociatedJobs: flag('job/onlySelfAssignAllAssociatedJobs'),
    candidateShowNotInterestedButton: flag('auth/candidateShowNotInterestedButton'),
    candidateShowMightBeInterestedButton: flag('auth/candidateShowMightBeInterestedButton'),
    showShiftMaybeInterestedButton: flag('auth/showShiftMaybeInterestedButton'),
    showShiftNotInterestedButton: flag('auth/showShiftNotInterestedButton'),
    hideShiftChangeResponseButton: flag('auth/hideShiftChangeResponseButton'),
    shiftJobStatusesToShowOnJobBoard: list(store.get('auth/shiftJobStatusesToShowOnJobBoard', [])),
    listShiftJobStatusesCancelled: list(store.get('auth/listShiftJobStatusesCancelled', ['Cancelled'])),
    shiftJobAcceptStatuses: Array.isArray(acceptStatuses) ? acceptStatuses : null,
    showClientProfileOnJobListings: flag('auth/showClientProfileOnJobListings'),
    visibleToAssignCandidates: flag('auth/visibleToAssignCandidates'),
    candidateTypesCanViewClientProfile: list(store.get('auth/candidateTypesCanViewClientProfile', [])),
    candidateStatusesCanViewClientProfile: list(store.get('auth/candidateStatusesCanViewClientProfile', [])),
  };
}
