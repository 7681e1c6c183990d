import { DEFAULT_SHIFT_JOB_STATUSES, STATUS_COLORS, type ShiftJobStatus } from '@/foundation/constants';
import { durationOptionList } from '@/forms/dataUtils';
import { DEFAULT_MINIMUM_BOOKING_HOURS } from '@/pricing/minimumDurations';
import { mergeGetters, readSetting } from '../settingGetters';
import type { Loaded, RootState } from '../types';
import { agencyOfRoot } from './authGetters';
import {
  BOOKING_ADDRESS_FIELDS,
  agencyPlacementJobFields,
  bookingSectionFields,
  breakFormFields,
  builderList,
  configuredPhotoBankUrl,
  defaultPlacementJobFields,
  masterCalendarBookingFields,
  type JobFormField,
} from '@/forms/jobForms';
import { JOB_SETTING_TABLE } from './jobSettingTable';
import { buildRootSettingGetters } from './rootSettingGetters';
import { isRecord, listOf } from '@/foundation/records';

/** The job count of a filler in a month for the job being priced. */
export interface JobNumberOfMonth {
  number?: number;
  fillerId?: unknown;
  jobId?: unknown;
  date?: unknown;
  time?: unknown;
  [key: string]: unknown;
}

export interface JobState {
  jobs: Loaded<unknown[]>;
  availableJobs: Loaded<unknown[]>;
  jobReviews: { errors: string[] };
  /** a single blank until a job is selected */
  selectedJobId: unknown;
  bookings: Loaded<unknown[]>;
  /** the client of the open booking; an empty list before the first load */
  client: { data: unknown; errors: string[] };
  /** job id -> hours the candidate worked in that job's week */
  mapHoursWorkedOfWeek: Record<string, unknown> | null;
  mapJobNumberOfMonth: JobNumberOfMonth | null;
  /** "<filler id>-<month and year>" -> number of the filler's jobs in that month */
  mapFillerJobNumber: Record<string, number> | null;
  /** "<poster>_<date>_<job id or empty>_<period>" -> number of the client's jobs in that period */
  mapPosterJobNumber: Record<string, unknown> | null;
  defaultShiftJobStatuses: readonly ShiftJobStatus[];
}

export const CHARGED_STATUS = 'Charged';
/** Colour of an appended "Charged" status. */
export const CHARGED_STATUS_COLOR = STATUS_COLORS[7];

type Getters = Record<string, unknown>;
export type JobGetter = (state: JobState, getters: Getters, rootState: RootState, rootGetters: Getters) => unknown;

const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

function recordOrEmpty<T>(value: T | null): T | Readonly<Record<string, never>> {
  return value ?? EMPTY_RECORD;
}

/** A value that is set and reads as a number (the number 0 and the empty text are not set). */
function numericValue(value: unknown): number | null {
  if (!value) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

const stateGetters: Record<string, JobGetter> = {
  jobsData: (state) => state.jobs.data,
  jobsErrors: (state) => state.jobs.errors,
  availableJobs: (state) => state.availableJobs.data,
  availableJobsErrors: (state) => state.availableJobs.errors,
  jobReviewsErrors: (state) => state.jobReviews.errors,
  jobId: (state) => state.selectedJobId,
  clientData: (state) => state.client.data,
  clientErrors: (state) => state.client.errors,
  bookingsData: (state) => state.bookings.data,
  bookingsErrors: (state) => state.bookings.errors,
  mapHoursWorkedOfWeek: (state) => recordOrEmpty(state.mapHoursWorkedOfWeek),
  mapJobNumberOfMonth: (state) => recordOrEmpty(state.mapJobNumberOfMonth),
  mapFillerJobNumber: (state) => recordOrEmpty(state.mapFillerJobNumber),
  mapPosterJobNumber: (state) => recordOrEmpty(state.mapPosterJobNumber),
};

/** The setting table, read from the agency record of the `auth` module. */
function tableGetters(): Record<string, JobGetter> {
  return buildRootSettingGetters(JOB_SETTING_TABLE) as Record<string, JobGetter>;
}

/** A setting read as a number other than 0 ("0" as text does not count either), else the default. */
function nonZeroNumberSetting(rootState: RootState, source: 'advance' | 'public', key: string, fallback: unknown): unknown {
  const value = numericValue(readSetting(agencyOfRoot(rootState), { source, key, rule: 'value' }));
  return value === null || value === 0 ? fallback : value;
}

const logicGetters: Record<string, JobGetter> = {
  /** On unless the setting is exactly false (a missing key means on). */
  manuallyAddBreaks: (_state, _getters, rootState) =>
    readSetting(agencyOfRoot(rootState), { source: 'advance', key: 'manual_add_break', rule: 'value' }) !== false,
  maxBreakDuration: (_state, _getters, rootState) => nonZeroNumberSetting(rootState, 'advance', 'max_break_duration', 2),
  chargeTransferPricePerMile: (_state, _getters, rootState) =>
    nonZeroNumberSetting(rootState, 'advance', 'charge_transfer_price_per_mile', 0.625),
  jobTileHeightBookingCalendar: (_state, _getters, rootState) =>
    nonZeroNumberSetting(rootState, 'public', 'job_tile_height_booking_calendar', ''),

  multipleFillersShiftJob: (_state, _getters, _rootState, rootGetters) => rootGetters['auth/multipleFillersShiftJob'],

  /**
   * The agency's own statuses, else the built-in ones; a list without
   * "Charged" is returned as a new list with it appended (the stored list
   * is never extended).
   */
  shiftJobStatuses: (_state, _getters, rootState) => {
    const own = agencyOfRoot(rootState)?.shift_job_statuses;
    const statuses: readonly unknown[] = Array.isArray(own) && own.length > 0 ? own : DEFAULT_SHIFT_JOB_STATUSES;
    if (statuses.some((entry) => isRecord(entry) && entry.status === CHARGED_STATUS)) return statuses;
    return [...statuses, { status: CHARGED_STATUS, color: CHARGED_STATUS_COLOR }];
  },
  listShiftJobStatuses: (_state, getters) =>
    listOf(getters.shiftJobStatuses)
      .filter(isRecord)
      .map((entry) => entry.status),
  shiftJobStatusClientCanCancel: (_state, getters, rootState) =>
    readSetting(agencyOfRoot(rootState), {
      source: 'advance',
      key: 'shift_job_status_client_can_cancel',
      rule: 'default',
      default: getters.listShiftJobStatuses,
    }),
  employerShiftRequestEmails: (_state, _getters, rootState, rootGetters) => {
    const own = rootGetters['auth/userEmail'];
    return listOf(agencyOfRoot(rootState)?.employer_shift_request_emails).filter((email) => email !== own);
  },
  clientConfirmRequireClockoutIfDiff: (_state, _getters, rootState, rootGetters) =>
    Boolean(rootGetters['auth/clientCanConfirmClockInOut']) &&
    Boolean(readSetting(agencyOfRoot(rootState), { source: 'advance', key: 'client_confirm_require_clock_out_if_diff', rule: 'switch' })),
  clientConfirmRequireClockout: (_state, getters, rootState, rootGetters) =>
    Boolean(rootGetters['auth/clientCanConfirmClockInOut']) &&
    getters.clientConfirmRequireClockoutIfDiff === false &&
    Boolean(readSetting(agencyOfRoot(rootState), { source: 'advance', key: 'client_confirm_require_clockout', rule: 'switch' })),

  /** The smallest minimum booking length of the agency and of its types, locations and categories; 4 when none is set. */
  shiftRequestMinimumHoursAllTypes: (_state, _getters, rootState, rootGetters) => {
    let smallest = numericValue(rootGetters['auth/shiftRequestMinimumHours']);
    const publicSettings = agencyOfRoot(rootState)?.public_advance_setting;
    if (isRecord(publicSettings)) {
      for (const key of ['minimum_hours_per_types', 'minimum_hours_per_locations', 'minimum_hours_per_categories']) {
        for (const entry of listOf(publicSettings[key])) {
          const hours = isRecord(entry) ? numericValue(entry.minimun_hours) : null;
          if (hours !== null && (smallest === null || hours < smallest)) smallest = hours;
        }
      }
    }
    return smallest ?? DEFAULT_MINIMUM_BOOKING_HOURS;
  },

  listAddressFields: () => BOOKING_ADDRESS_FIELDS,
  listBreakDurationOptionList: (_state, getters) => durationOptionList(Number(getters.maxBreakDuration)),
  addBreakListFields: (_state, getters, _rootState, rootGetters) =>
    breakFormFields({
      useDuration: Boolean(rootGetters['auth/appJobBreakUseDurationField']),
      useEndTime: Boolean(rootGetters['auth/appJobBreakUseEndTimeField']),
      endTimeAsDefault: Boolean(rootGetters['auth/appJobBreakUseEndTimeFieldAsDefault']),
      durationOptions: getters.listBreakDurationOptionList as ReturnType<typeof durationOptionList>,
    }),
  listAllBookingFields: (_state, _getters, _rootState, rootGetters) =>
    bookingSectionFields(builderList(rootGetters['user/profileBuilder'])),
  listPlacementJobFieldsDefault: (_state, _getters, _rootState, rootGetters) =>
    defaultPlacementJobFields({
      placementJobTypes: listOf(rootGetters['auth/listPlacementJobTypes']),
      locations: listOf(rootGetters['auth/agencyLocations']),
      agencyType: rootGetters['auth/agencyType'],
      photoBankUrl: configuredPhotoBankUrl(),
    }),
  listPlacementJobFields: (_state, getters, _rootState, rootGetters) =>
    agencyPlacementJobFields(builderList(rootGetters['user/profileBuilder']), listOf(rootGetters['auth/agencyLocations'])) ??
    getters.listPlacementJobFieldsDefault,
  listBookingFieldsMasterCalendar: (_state, getters, _rootState, rootGetters) =>
    masterCalendarBookingFields(
      listOf(getters.listAllBookingFields) as JobFormField[],
      builderList(rootGetters['user/profileBuilder']),
    ),
};

/** Every getter of the `job` module; all are pure reads. */
export const jobGetters: Record<string, JobGetter> = mergeGetters('job', stateGetters, tableGetters(), logicGetters);
