/**
 * How the booking components reach the store. The booking rules read many
 * agency settings at once; they take the getters record and name the getters
 * they read in their own `…FromGetters` functions (bookingFormBuilder.ts,
 * bookingFormRules.ts). The candidate card and the report viewer read their
 * switches through `flag` and the named readers below. Components work
 * without a store, as in previews.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { sharedRequestMarks, type RequestMarks } from '@/forms/components/requestMarks';
import { formUiStore } from '@/forms/components/storeAccess';
import type { DialogStore } from '@/shell/dialogs/dialogRequests';
import { defaultFillerCardSettings, type FillerCardSettings } from './fillerCardRules';

type AnyRecord = Record<string, unknown>;

/** Switches of the `auth` and `job` modules read by the candidate card. */
export type BookingFlag =
  | 'auth/allowTip'
  | 'auth/notAllowTipAfterCharge'
  | 'auth/clientCanConfirmClockInOutClientProfile'
  | 'auth/transferWhenApprove'
  | 'auth/multipleFillersShiftJob'
  | 'auth/hideMarkAsFavourite'
  | 'auth/hideDoNotWantAgain'
  | 'auth/hideCandidateLastNameForShiftJobs'
  | 'auth/shiftViewFullProfile'
  | 'job/useAmericanStateLawOvertime';

export interface BookingsStore {
  /** The store's getters (an empty record without a store). */
  getters(): Readonly<AnyRecord>;
  getter<T>(name: string, fallback: T): T;
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  commit(name: string, payload?: unknown): void;
  /** The store's error dialog (`page/showErrorDialog`). */
  showError(request: AnyRecord): void;
  /** The store as the dialog helpers need it (a no-op without a store). */
  dialogs: DialogStore;
  /** The request marks (`requests` module) that keep a request from running twice. */
  marks: RequestMarks;
  flag(name: BookingFlag): boolean;
  currencySign(): string;
  wordUsedForJob(): string;
  wordUsedForCandidate(): string;
  userId(): unknown;
  agencyData(): AnyRecord | null;
  fillerCardSettings(): FillerCardSettings;
  startLoader(): Promise<unknown>;
  stopLoader(): Promise<unknown>;
}

const EMPTY: Readonly<AnyRecord> = Object.freeze({});

export function bookingsStore(store: Store<unknown> | null | undefined): BookingsStore {
  const ui = formUiStore(store);
  const flag = (name: string) => ui.getter<unknown>(name, false) === true;
  const text = (name: string, fallback: string) => {
    const value = ui.getter<unknown>(name, fallback);
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    getters: () => (store ? (store.getters as AnyRecord) : EMPTY),
    getter: (name, fallback) => ui.getter(name, fallback),
    dispatch: (name, payload) => ui.dispatch(name, payload),
    commit: (name, payload) => ui.commit(name, payload),
    showError: (request) => void ui.dispatch('page/showErrorDialog', request),
    dialogs: { dispatch: (type, payload) => ui.dispatch(type, payload) },
    marks: sharedRequestMarks(ui),
    flag,
    currencySign: () => text('auth/agencyCurrencySign', '$'),
    wordUsedForJob: () => text('auth/wordUsedForJob', 'Job'),
    wordUsedForCandidate: () => text('auth/wordUsedForCandidate', 'Candidate'),
    userId: () => ui.getter<unknown>('auth/userId', null),
    agencyData: () => {
      const agency = ui.getter<unknown>('auth/agencyData', null);
      return typeof agency === 'object' && agency !== null && !Array.isArray(agency) ? (agency as AnyRecord) : null;
    },
    fillerCardSettings: () => {
      const cancelled = ui.getter<unknown>('auth/listShiftJobStatusesCancelled', null);
      return {
        allowTip: flag('auth/allowTip'),
        notAllowTipAfterCharge: flag('auth/notAllowTipAfterCharge'),
        clientCanConfirmClockInOutClientProfile: flag('auth/clientCanConfirmClockInOutClientProfile'),
        listShiftJobStatusesCancelled: Array.isArray(cancelled) ? cancelled : defaultFillerCardSettings.listShiftJobStatusesCancelled,
        jobStatusAfterClientConfirmClockInOut: text('auth/jobStatusAfterClientConfirmClockInOut', defaultFillerCardSettings.jobStatusAfterClientConfirmClockInOut),
        jobStatusAfterClientDisapproveClockInOut: text(
          'auth/jobStatusAfterClientDisapproveClockInOut',
          defaultFillerCardSettings.jobStatusAfterClientDisapproveClockInOut,
        ),
        multipleFillersShiftJob: flag('auth/multipleFillersShiftJob'),
      };
    },
    startLoader: () => ui.dispatch('page/startLoader'),
    stopLoader: () => ui.dispatch('page/stopLoader'),
  };
}

export function useBookingsStore(): BookingsStore {
  return bookingsStore(inject<Store<unknown> | null>(storeKey, null));
}
