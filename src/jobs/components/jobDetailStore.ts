/**
 * What the job detail components and the client confirmation read from the
 * store: one place names the getters (with their fallbacks when the store or
 * a getter is missing, as in isolated previews) and the page actions they
 * dispatch.
 */
import { useFormUiStore, type FormUiStore } from '@/forms/components/storeAccess';
import { DEFAULT_SHIFT_JOB_CANDIDATE_RESULT_FIELDS } from '@/foundation/constants';
import { isRecord, type AnyRecord } from '@/foundation/records';

export interface BreakDurationOption {
  id: number | string;
  label: string;
}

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

export function jobDetailStoreOf(store: FormUiStore): JobDetailStore {
  return {
    raw: store,
    currencySign: () => {
      const sign = store.getter<unknown>('auth/agencyCurrencySign', '$');
      return typeof sign === 'string' && sign !== '' ? sign : '$';
    },
    multipleFillersShiftJob: () => store.getter<unknown>('auth/multipleFillersShiftJob', false) === true,
    userData: () => {
      const user = store.getter<unknown>('auth/userData', null);
      return isRecord(user) ? user : null;
    },
    flag: (name) => Boolean(store.getter<unknown>(name, false)),
    text: (name, fallback) => {
      const value = store.getter<unknown>(name, fallback);
      return typeof value === 'string' && value !== '' ? value : fallback;
    },
    clientShiftJobCandidateResultFields: () => {
      const fields = store.getter<unknown>('auth/clientShiftJobCandidateResultFields', null);
      return Array.isArray(fields) ? fields : DEFAULT_RESULT_FIELDS;
    },
    listBreakDurationOptionList: () => {
      const list = store.getter<unknown>('job/listBreakDurationOptionList', []);
      return Array.isArray(list) ? (list.filter(isRecord) as unknown as BreakDurationOption[]) : [];
    },
    showErrorDialog: (error) => {
      void store.dispatch('page/showErrorDialog', error);
    },
    startLoader: () => store.dispatch('page/startLoader'),
    stopLoader: () => store.dispatch('page/stopLoader'),
  };
}

/** The result fields shown to a confirming client when the agency chose none. */
export const DEFAULT_RESULT_FIELDS: readonly unknown[] = DEFAULT_SHIFT_JOB_CANDIDATE_RESULT_FIELDS;

export function useJobDetailStore(): JobDetailStore {
  return jobDetailStoreOf(useFormUiStore());
}
