/**
 * What the schedule and work-log screens read from the store, named once
 * with their types and fallbacks, and the store actions and dialogs they use.
 * Works without a store (isolated previews): getters give their fallbacks and
 * actions do nothing.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { formUiStore, type FormUiStore } from '@/forms/components/storeAccess';
import { isRecord, type AnyRecord } from '@/foundation/records';
import { askConfirm, askInput, dialogRequests, type DialogStore } from '@/shell/dialogs/dialogRequests';
import type { DialogRequest } from '@/store/modules/dialogs';
import type { AnswerRecord } from '@/forms/types';

type Read<T> = { readonly getter: string; readonly fallback: T };
const read = <T>(getter: string, fallback: T): Read<T> => ({ getter, fallback });
const noTexts: readonly string[] = [];

export const SCHEDULE_GETTERS = {
  agencyData: read<AnyRecord | null>('auth/agencyData', null),
  userData: read<AnyRecord | null>('auth/userData', null),
  agencyID: read<unknown>('auth/agencyID', null),
  agencyName: read<string>('auth/agencyName', ''),
  userID: read<unknown>('auth/userID', null),
  isAgent: read<boolean>('auth/isAgent', false),
  isLoading: read<boolean>('page/isLoading', false),
  agencyAdminEmail: read<string>('auth/agencyAdminEmail', ''),
  agencyReplyEmail: read<string>('auth/agencyReplyEmail', ''),
  agencyFromEmail: read<string>('auth/agencyFromEmail', ''),
  agencyRootURL: read<string>('auth/agencyRootURL', ''),
  timeOffEmailTemplate: read<{ subject?: string; message?: string } | null>('emailTemplate/timeOffRequestNotificationEmailTemplate', null),
  minHoursWeekAvailabilityBlock: read<number>('auth/minHoursWeekAvailabilityBlock', 2),
  notifyEmailsCandidateChangeRecurringAvailability: read<readonly string[]>('auth/notifyEmailsCandidateChangeRecurringAvailability', noTexts),
  hideAvailabilityNoteFromCandidate: read<boolean>('auth/hideAvailabilityNoteFromCandidate', false),
  startDayOfWeekCalendar: read<number>('job/startDayOfWeekCalendar', 0),
  wordUsedForMySchedule: read<string>('auth/wordUsedForMySchedule', 'My Schedule'),
  candidateRequestTimeOff: read<boolean>('auth/candidateRequestTimeOff', false),
  schedulesData: read<readonly AnyRecord[]>('schedules/schedulesData', []),
  schedulesError: read<readonly unknown[]>('schedules/schedulesError', []),
  logWorkClockInDefault: read<boolean>('auth/logWorkClockInDefault', false),
  useChatFeature: read<boolean>('auth/useChatFeature', false),
  useExactTimeClockInOut: read<boolean>('auth/useExactTimeClockInOut', false),
  hideWorkLogEditBreak: read<boolean>('auth/hideWorkLogEditBreak', false),
  hideWorkLogAddBreak: read<boolean>('auth/hideWorkLogAddBreak', false),
  hideWorkLogDeleteBreak: read<boolean>('auth/hideWorkLogDeleteBreak', false),
} as const;

type Getters = typeof SCHEDULE_GETTERS;
export type ScheduleGetter = keyof Getters;
type ValueOf<K extends ScheduleGetter> = Getters[K] extends Read<infer T> ? T : never;

export interface ScheduleStore {
  get<K extends ScheduleGetter>(name: K): ValueOf<K>;
  /** An advance setting of the agency (`advance_setting`), or undefined. */
  advanceSetting(name: string): unknown;
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  /** Dispatches and reports nothing back: failures of the overlay and dialog actions are not the screen's business. */
  quietly(name: string, payload?: unknown): Promise<void>;
  startLoader(): Promise<void>;
  stopLoader(): Promise<void>;
  showError(error: { header?: string; message?: string }): Promise<void>;
  confirm(request: DialogRequest): Promise<boolean>;
  input(request: DialogRequest): Promise<AnswerRecord | null>;
  /**
   * The input dialog, closed only once `save` says the answers were taken:
   * a refused save leaves the dialog open with the answers as entered.
   */
  inputUntilSaved(request: DialogRequest, save: (answers: AnswerRecord) => Promise<boolean>): Promise<void>;
  showFilePreview(request: DialogRequest): void;
  /** The store for helpers that take one (e-mail sender); null without a store. */
  raw: Store<unknown> | null;
}

export function scheduleStore(store: Store<unknown> | null): ScheduleStore {
  const ui: FormUiStore = formUiStore(store);
  const dialogStore: DialogStore = { dispatch: (type, payload) => ui.dispatch(type, payload) };
  const quietly = async (name: string, payload?: unknown) => {
    try {
      await ui.dispatch(name, payload);
    } catch {
      // overlay and dialog actions have nothing to report to the screen
    }
  };
  return {
    raw: store,
    get(name) {
      const { getter, fallback } = SCHEDULE_GETTERS[name];
      return ui.getter(getter, fallback) as never;
    },
    advanceSetting(name) {
      const agency = ui.getter<unknown>('auth/agencyData', null);
      if (!isRecord(agency)) return undefined;
      const settings = agency.advance_setting ?? agency.advanceSetting;
      return isRecord(settings) ? settings[name] : undefined;
    },
    dispatch: (name, payload) => ui.dispatch(name, payload),
    quietly,
    startLoader: () => quietly('page/startLoader'),
    stopLoader: () => quietly('page/stopLoader'),
    showError: (error) => quietly('page/showErrorDialog', error),
    confirm: (request) => askConfirm(dialogStore, request),
    input: (request) => askInput(dialogStore, request),
    async inputUntilSaved(request, save) {
      await askInput(dialogStore, {
        ...request,
        keepDialogOnSubmit: true,
        onSubmitCallback: async (answers: AnswerRecord) => {
          if (await save(answers)) dialogRequests(dialogStore).hideInputDialog();
        },
      });
    },
    showFilePreview: (request) => dialogRequests(dialogStore).showFilePreviewDialog(request),
  };
}

export function useScheduleStore(): ScheduleStore {
  return scheduleStore(inject<Store<unknown> | null>(storeKey, null));
}

/** A setting counts as on when it is present and not false, zero or empty. */
export function isSettingOn(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
