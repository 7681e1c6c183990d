/**
 * Job rules: how long a worked shift lasted, and whether a candidate can
 * take a booking at a given time (other jobs with the candidate's buffer,
 * time off, availability, the daily maximum), whether a booking was made in
 * business hours and whether it is filled.
 *
 * All functions are pure over records in memory and a `JobRuleSettings`
 * record, which screens read from the store with `jobRuleSettingsFromGetters`.
 * Durations are hours (decimal fractions), times of day "HH:mm:ss" texts.
 */
import { format } from 'date-fns';
import { calculateDuration, isTimeRangeOverlap } from '@/foundation/dateTimeMixin';
import { getTimeString, readDate, readServerDay, type DateInput } from '@/foundation/dates';
import { isPresent, isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import { compareTexts } from '@/foundation/helpers';
import {
  emptyMinimumDurationSettings,
  minimumDurationSettingsFromGetters,
  DEFAULT_MINIMUM_BOOKING_HOURS,
  type MinimumDurationSettings,
} from './minimumDurations';
import {
  END_OF_DAY,
  START_OF_DAY,
  addDaysToDateText,
  getBookingEndDate,
  getListDateOfRepeatBooking,
  getListDateTimeOfJobs,
  normaliseTime,
  toDateText,
  weekdayNameOf,
  type BookingDates,
  type DayPiece,
} from './repeatDates';

type AnyRecord = Record<string, unknown>;

/** The store settings the job rules read. */
export interface JobRuleSettings extends MinimumDurationSettings {
  /** `auth/defaultCandidateBufferTime`, hours (default 1). */
  defaultCandidateBufferTime: number;
  /** `auth/mapCategoryBufferTime`: job category to buffer hours. */
  mapCategoryBufferTime: Readonly<Record<string, unknown>>;
  /** `auth/businessHours`: seven texts, Monday first, "start<TAB>end"; null when unset. */
  businessHours: readonly unknown[] | null;
  /** `auth/hideMaximumBookingsUserCanHaveCandidateProfile`. */
  hideMaximumBookingsUserCanHaveCandidateProfile: boolean;
  /** `auth/listShiftJobStatusesCancelled`. */
  listShiftJobStatusesCancelled: readonly unknown[];
  /** `auth/multipleFillersShiftJob`: the job-fillers model instead of a single `filler`. */
  multipleFillersShiftJob: boolean;
  /** `job/shiftJobStatusesNonBlocked`: statuses that leave the candidate's time free. */
  shiftJobStatusesNonBlocked: readonly unknown[];
  /** `job/shiftRequestMinimumHoursAllTypes`: the agency's smallest minimum booking length. */
  shiftRequestMinimumHoursAllTypes: number;
  /** `auth/minChildrenAgeField`: the candidate field with the youngest age of children accepted. */
  minChildrenAgeField: string | null;
}

const CANCELLED = Object.freeze(['Cancelled']);

export const defaultJobRuleSettings: Readonly<JobRuleSettings> = Object.freeze({
  ...emptyMinimumDurationSettings,
  defaultCandidateBufferTime: 1,
  mapCategoryBufferTime: Object.freeze({}),
  businessHours: null,
  hideMaximumBookingsUserCanHaveCandidateProfile: false,
  listShiftJobStatusesCancelled: CANCELLED,
  multipleFillersShiftJob: false,
  shiftJobStatusesNonBlocked: CANCELLED,
  shiftRequestMinimumHoursAllTypes: DEFAULT_MINIMUM_BOOKING_HOURS,
  minChildrenAgeField: null,
});

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return isPresent(value) && Number.isFinite(number) ? number : fallback;
}

/** The settings from the store's root getters (`auth/...`, `job/...`); missing getters keep their defaults. */
export function jobRuleSettingsFromGetters(getters: Readonly<Record<string, unknown>>): JobRuleSettings {
  const listOr = (value: unknown, fallback: readonly unknown[]) => (Array.isArray(value) ? value : fallback);
  return {
    ...minimumDurationSettingsFromGetters(getters),
    defaultCandidateBufferTime: numberOr(getters['auth/defaultCandidateBufferTime'], 1),
    mapCategoryBufferTime: isRecord(getters['auth/mapCategoryBufferTime']) ? getters['auth/mapCategoryBufferTime'] : {},
    businessHours: Array.isArray(getters['auth/businessHours']) ? getters['auth/businessHours'] : null,
    hideMaximumBookingsUserCanHaveCandidateProfile: Boolean(getters['auth/hideMaximumBookingsUserCanHaveCandidateProfile']),
    listShiftJobStatusesCancelled: listOr(getters['auth/listShiftJobStatusesCancelled'], CANCELLED),
    multipleFillersShiftJob: Boolean(getters['auth/multipleFillersShiftJob']),
    shiftJobStatusesNonBlocked: listOr(getters['job/shiftJobStatusesNonBlocked'], CANCELLED),
    shiftRequestMinimumHoursAllTypes: numberOr(getters['job/shiftRequestMinimumHoursAllTypes'], DEFAULT_MINIMUM_BOOKING_HOURS),
    minChildrenAgeField: typeof getters['auth/minChildrenAgeField'] === 'string' && getters['auth/minChildrenAgeField'] !== ''
      ? (getters['auth/minChildrenAgeField'] as string)
      : null,
  };
}

// ---------------------------------------------------------------------------
// Hours worked and booked

const REGULAR_HOURS = 8;

/**
 * Hours worked: the stored value under `storedField` when truthy, else the
 * span from the actual start to the actual end less breaks. Above 24 hours
 * the span stands only when the booking itself runs to the actual end date;
 * otherwise whole days are taken off (26.5 becomes 2.5).
 */
export function calculateHoursWorked(job: AnyRecord | null | undefined, storedField?: string | null): number | string | null {
  if (!isRecord(job)) return null;
  if (storedField && job[storedField]) return job[storedField] as number | string;
  if (!job.actual_start_time || !job.actual_end_time) return null;
  const hours = calculateDuration(
    job.actual_start_date as DateInput,
    job.actual_start_time as string,
    job.actual_end_date as DateInput,
    job.actual_end_time as string,
    listOf(job.breaks),
  );
  if (hours === null || !Number.isFinite(hours)) return null;
  if (hours <= 24) return hours;
  const bookedEnd = toDateText(job.end_date);
  const actualEnd = toDateText(job.actual_end_date) ?? toDateText(job.actual_start_date);
  if (bookedEnd && actualEnd && bookedEnd >= actualEnd) return hours;
  return hours % 24;
}

function workedNumber(job: AnyRecord | null | undefined): number | null {
  const hours = calculateHoursWorked(job);
  return typeof hours === 'number' && hours !== 0 ? hours : null;
}

/** The hours worked up to 8, with two decimals; null without hours. */
export function calculateRegularHoursWorked(job: AnyRecord | null | undefined): string | null {
  const hours = workedNumber(job);
  return hours === null ? null : Math.min(hours, REGULAR_HOURS).toFixed(2);
}

/** The hours worked above 8 (0.00 when not above), with two decimals; null without hours. */
export function calculateOvertimeHoursWorked(job: AnyRecord | null | undefined): string | null {
  const hours = workedNumber(job);
  return hours === null ? null : Math.max(hours - REGULAR_HOURS, 0).toFixed(2);
}

/** The stored `hours_worked` (a text as stored, a number with two decimals), else the hours worked with two decimals. */
export function calculateHoursWorkedFormatted(job: AnyRecord | null | undefined): string | null {
  if (!isRecord(job)) return null;
  const stored = job.hours_worked;
  if (typeof stored === 'string' && stored !== '') return stored;
  if (typeof stored === 'number' && Number.isFinite(stored) && stored !== 0) return stored.toFixed(2);
  const hours = calculateHoursWorked(job);
  return typeof hours === 'number' ? hours.toFixed(2) : null;
}

/** The booked hours from date and start to end date and end, two decimals; null when 0 or unknown. */
export function calculateHoursBooked(job: AnyRecord | null | undefined): number | null {
  if (!isRecord(job)) return null;
  const hours = calculateDuration(job.date as DateInput, job.start_time as string, job.end_date as DateInput, job.end_time as string);
  if (hours === null || !Number.isFinite(hours) || hours === 0) return null;
  return Math.round(hours * 100) / 100;
}

// ---------------------------------------------------------------------------
// A candidate's jobs

/** Whether the job belongs to the candidate, in the settings' filler model. */
export function isJobOfCandidate(job: AnyRecord, candidateId: unknown, settings: Pick<JobRuleSettings, 'multipleFillersShiftJob'>): boolean {
  if (!isPresent(candidateId) || candidateId === '') return false;
  if (settings.multipleFillersShiftJob) {
    const fillers = job.fillers;
    if (Array.isArray(fillers)) {
      return fillers.some((filler) => (isRecord(filler) ? sameId(filler.id, candidateId) : sameId(filler, candidateId)));
    }
    return sameId(fillers, candidateId);
  }
  const filler = isRecord(job.filler) ? job.filler.id : job.filler;
  return isPresent(filler) && filler !== '' && Number(filler) === Number(candidateId);
}

/** The candidate's jobs that are not cancelled. */
export function filterJobsOfCandidate<T extends AnyRecord>(jobs: readonly T[] | null | undefined, candidateId: unknown, settings: JobRuleSettings = defaultJobRuleSettings): T[] {
  const cancelled = settings.listShiftJobStatusesCancelled;
  return recordsOf<T>(jobs).filter((job) => !cancelled.includes(job.status) && isJobOfCandidate(job, candidateId, settings));
}

/** The candidate's jobs whose status blocks the candidate's time. */
export function filterBlockedJobsOfCandidate<T extends AnyRecord>(jobs: readonly T[] | null | undefined, candidateId: unknown, settings: JobRuleSettings = defaultJobRuleSettings): T[] {
  const free = settings.shiftJobStatusesNonBlocked;
  return recordsOf<T>(jobs).filter((job) => !free.includes(job.status) && isJobOfCandidate(job, candidateId, settings));
}

/**
 * The candidate's buffer around a job in hours: `buffer_time`, else the
 * agency default (also for 0), replaced by the job category's buffer.
 */
export function candidateBufferHours(candidate: AnyRecord | null | undefined, job: AnyRecord | null | undefined, settings: JobRuleSettings): number {
  let buffer = Number(candidate?.buffer_time) || settings.defaultCandidateBufferTime;
  const category = job?.category;
  if (isPresent(category) && category !== '') {
    const byCategory = settings.mapCategoryBufferTime[String(category)];
    const hours = typeof byCategory === 'string' && byCategory.trim() !== '' ? Number(byCategory) : byCategory;
    if (typeof hours === 'number' && Number.isFinite(hours)) buffer = hours;
  }
  return Number.isFinite(buffer) ? buffer : 0;
}

function piecesByDate(pieces: readonly DayPiece[]): Map<string, DayPiece[]> {
  const map = new Map<string, DayPiece[]>();
  for (const piece of pieces) {
    const list = map.get(piece.date);
    if (list) list.push(piece);
    else map.set(piece.date, [piece]);
  }
  return map;
}

/** Decimal hours of a normalised "HH:mm:ss" text (seconds dropped). */
function hoursOf(time: string): number {
  return Number(time.slice(0, 2)) + Number(time.slice(3, 5)) / 60;
}

interface HourRange {
  start: number;
  end: number;
}

/** A piece in decimal hours; an end before its start runs past midnight. */
function hourRange(piece: DayPiece): HourRange {
  const start = hoursOf(piece.startTime);
  let end = hoursOf(piece.endTime);
  if (end < start) end += 24;
  return { start, end };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The day pieces of a window from one local date and time to a later one,
 * cut as `getListDateTimeOfJobs` cuts a job (an end at midnight closes the
 * day before).
 */
function windowPieces(from: { date: string; time: string }, to: { date: string; time: string }): DayPiece[] {
  if (to.date <= from.date) {
    if (from.time < to.time || to.time === START_OF_DAY) return [{ date: from.date, startTime: from.time, endTime: to.time === START_OF_DAY ? END_OF_DAY : to.time, index: 0 }];
    return getListDateTimeOfJobs({ date: from.date, start_time: from.time, end_time: to.time });
  }
  const pieces: DayPiece[] = [];
  for (let date: string | null = from.date; date && date <= to.date; date = addDaysToDateText(date, 1)) {
    const last = date === to.date;
    if (last && to.time === START_OF_DAY) break;
    pieces.push({
      date,
      startTime: date === from.date ? from.time : START_OF_DAY,
      endTime: last ? to.time : END_OF_DAY,
      index: 0,
    });
  }
  if (to.time === START_OF_DAY && pieces.length > 0) pieces[pieces.length - 1].endTime = END_OF_DAY;
  return pieces;
}

/** The local date and time `hours` after (before, when negative) a date and a normalised time. */
function movedLocal(date: string, time: string, hours: number): { date: string; time: string } | null {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  const start = new Date(year, month - 1, day, hour, minute, second || 0);
  const moved = new Date(start.getTime() + hours * 3600000);
  if (Number.isNaN(moved.getTime())) return null;
  return {
    date: `${moved.getFullYear()}-${twoDigits(moved.getMonth() + 1)}-${twoDigits(moved.getDate())}`,
    time: `${twoDigits(moved.getHours())}:${twoDigits(moved.getMinutes())}:${twoDigits(moved.getSeconds())}`,
  };
}

/**
 * The first of the candidate's blocking jobs (in list order) that collides
 * with any date of the job to be taken, widened by the candidate's buffer
 * (shortened by 3.6 seconds, so that jobs exactly one buffer apart fit);
 * null when none collides. The job never collides with itself.
 */
export function isTimeConflict<T extends AnyRecord>(
  candidate: AnyRecord | null | undefined,
  jobs: readonly T[] | null | undefined,
  job: BookingDates | null | undefined,
  settings: JobRuleSettings = defaultJobRuleSettings,
): T | null {
  if (!Array.isArray(jobs) || !isRecord(job)) return null;
  const blocking = filterBlockedJobsOfCandidate(jobs, candidate?.id, settings);
  if (blocking.length === 0) return null;
  let buffer = candidateBufferHours(candidate, job, settings);
  if (buffer !== 0) buffer -= 0.001;

  const windows: DayPiece[] = [];
  for (const entry of getListDateOfRepeatBooking(job)) {
    const endDate = getBookingEndDate({ date: entry.date, end_date: entry.end_date, start_time: entry.start_time, end_time: entry.end_time });
    const from = movedLocal(entry.date, normaliseTime(entry.start_time) ?? START_OF_DAY, -buffer);
    const to = endDate ? movedLocal(endDate, normaliseTime(entry.end_time) ?? END_OF_DAY, buffer) : null;
    if (!from || !to) continue;
    windows.push(...windowPieces(from, to));
  }
  const windowsByDate = new Map<string, HourRange[]>();
  for (const [date, list] of piecesByDate(windows)) windowsByDate.set(date, list.map(hourRange));

  for (const other of blocking) {
    if (isPresent(job.id) && sameId(other.id, job.id)) continue;
    for (const piece of getListDateTimeOfJobs(other)) {
      const sameDay = windowsByDate.get(piece.date);
      if (!sameDay) continue;
      const range = hourRange(piece);
      if (sameDay.some((window) => range.start < window.end && window.start < range.end)) return other;
    }
  }
  return null;
}

// ---------------------------------------------------------------------------
// Time off and availability

function recordRange(record: AnyRecord): { startTime: string; endTime: string } {
  return {
    startTime: normaliseTime(record.start_time) ?? START_OF_DAY,
    endTime: normaliseTime(record.end_time) ?? END_OF_DAY,
  };
}

function recordsOfCandidate(records: unknown, candidate: AnyRecord | null | undefined, type: string): AnyRecord[] {
  return recordsOf(records).filter((record) => record.type === type && sameId(record.user, candidate?.id));
}

/** True when a time-off request (not declined) of the candidate covers part of a piece, or its whole day. */
export function isTimeOffConflict(
  candidate: AnyRecord | null | undefined,
  records: readonly unknown[] | null | undefined,
  pieces: readonly DayPiece[] | null | undefined,
): boolean {
  const timeOff = recordsOfCandidate(records, candidate, 'Time Off').filter((record) => record.status !== 'Declined');
  if (timeOff.length === 0) return false;
  return listOf<DayPiece>(pieces).some((piece) =>
    timeOff.some((record) => {
      if (toDateText(record.date) !== piece.date) return false;
      if (record.unavailable) return true;
      const range = recordRange(record);
      return isTimeRangeOverlap(range.startTime, range.endTime, piece.startTime, piece.endTime);
    }),
  );
}

/** Whether a weekly availability record applies on the date (from `effective_date` to `effective_until`, both included). */
export function isEffectiveObject(record: AnyRecord | null | undefined, date: DateInput): boolean {
  if (!isRecord(record)) return false;
  const day = toDateText(date);
  if (!day) return false;
  const from = toDateText(record.effective_date);
  const until = toDateText(record.effective_until);
  return (!from || from <= day) && (!until || until >= day);
}

/** The weekday key ("monday" …) of a date text. */
export const weekdayKey = weekdayNameOf;

export interface TimeRange {
  startTime: string;
  endTime: string;
}

/** The ranges of a weekly record's weekday list (pairs as [start, end] or records); none for a missing weekday. */
export function weeklyRangesOf(record: AnyRecord, weekday: string): TimeRange[] | null {
  const list = record[weekday];
  if (!Array.isArray(list)) return null;
  const ranges: TimeRange[] = [];
  for (const pair of list) {
    let start: unknown;
    let end: unknown;
    if (Array.isArray(pair)) [start, end] = pair;
    else if (isRecord(pair)) {
      start = pair.start_time ?? pair.startTime ?? pair.start;
      end = pair.end_time ?? pair.endTime ?? pair.end;
    } else continue;
    ranges.push({ startTime: normaliseTime(start) ?? '', endTime: normaliseTime(end) ?? '' });
  }
  return ranges;
}

/** The candidate's weekly records, latest `effective_date` first. */
export function sortedWeeklyRecords(weekly: readonly unknown[] | null | undefined, candidate?: AnyRecord | null): AnyRecord[] {
  const own = recordsOf(weekly).filter((record) => candidate === undefined || sameId(record.user, candidate?.id));
  return own.sort((a, b) => compareTexts(String(toDateText(b.effective_date) ?? ''), String(toDateText(a.effective_date) ?? '')));
}

/** Whether a range with a start holds the piece entirely; an empty or midnight end is the end of the day. */
function rangeHolds(range: TimeRange, piece: DayPiece): boolean {
  if (!range.startTime) return false;
  const end = !range.endTime || range.endTime === START_OF_DAY ? END_OF_DAY : range.endTime;
  return hoursOf(piece.startTime) >= hoursOf(range.startTime) && hoursOf(piece.endTime) <= hoursOf(end);
}

/**
 * True when a piece of the booking lies outside the candidate's available
 * hours: the day's availability records, else the effective weekly record's
 * weekday. Any availability record marked unavailable is a conflict,
 * whatever its date (the screens load only the records around the booking).
 * A day without any ranges is a conflict unless `missingMeansAvailable` is
 * set, and then only an effective weekly record makes it one.
 */
export function isAvailabilityConflict(
  candidate: AnyRecord | null | undefined,
  records: readonly unknown[] | null | undefined,
  weekly: readonly unknown[] | null | undefined,
  pieces: readonly DayPiece[] | null | undefined,
  missingMeansAvailable = false,
): boolean {
  const availability = recordsOfCandidate(records, candidate, 'Availability');
  if (availability.some((record) => record.unavailable)) return true;
  const weeklyRecords = sortedWeeklyRecords(weekly, candidate);

  for (const piece of listOf<DayPiece>(pieces)) {
    const ranges: TimeRange[] = [];
    for (const record of availability) {
      const date = toDateText(record.date);
      const endDate = toDateText(record.end_date);
      const range = recordRange(record);
      if (date === piece.date) {
        const runsOn = (isPresent(record.end_time) && range.endTime < range.startTime) || (endDate !== null && date !== null && endDate > date);
        ranges.push({ startTime: range.startTime, endTime: runsOn ? END_OF_DAY : range.endTime });
      } else if (endDate === piece.date) {
        ranges.push({ startTime: START_OF_DAY, endTime: range.endTime });
      }
    }
    let effectiveWeekly: AnyRecord | undefined;
    if (ranges.length === 0) {
      effectiveWeekly = weeklyRecords.find((record) => isEffectiveObject(record, piece.date));
      if (effectiveWeekly) ranges.push(...(weeklyRangesOf(effectiveWeekly, weekdayKey(piece.date)) ?? []));
    }
    if (ranges.some((range) => rangeHolds(range, piece))) continue;
    if (ranges.length > 0) return true;
    if (!missingMeansAvailable || effectiveWeekly) return true;
  }
  return false;
}

/** True when on no date of the pieces the candidate has an availability record or an effective weekly record. */
export function hasNoAvailability(
  candidate: AnyRecord | null | undefined,
  records: readonly unknown[] | null | undefined,
  weekly: readonly unknown[] | null | undefined,
  pieces: readonly DayPiece[] | null | undefined,
): boolean {
  const availability = recordsOfCandidate(records, candidate, 'Availability').filter((record) => !record.unavailable);
  const weeklyRecords = sortedWeeklyRecords(weekly, candidate);
  return !listOf<DayPiece>(pieces).some(
    (piece) =>
      availability.some((record) => toDateText(record.date) === piece.date || toDateText(record.end_date) === piece.date) ||
      weeklyRecords.some((record) => isEffectiveObject(record, piece.date)),
  );
}

/** True when on some date of the pieces the candidate already has as many jobs (counted on their first date) as allowed a day. */
export function isExceedMaxJobDaily(
  candidate: AnyRecord | null | undefined,
  jobs: readonly unknown[] | null | undefined,
  job: AnyRecord | null | undefined,
  pieces: readonly DayPiece[] | null | undefined,
  settings: JobRuleSettings = defaultJobRuleSettings,
): boolean {
  if (settings.hideMaximumBookingsUserCanHaveCandidateProfile) return false;
  const maximum = Number(candidate?.max_booking_number_daily);
  if (!maximum || !Number.isFinite(maximum)) return false;
  const own = filterJobsOfCandidate(recordsOf(jobs), candidate?.id, settings).filter(
    (other) => !(isPresent(job?.id) && sameId(other.id, job?.id)),
  );
  const perDate = new Map<string, number>();
  for (const other of own) {
    const date = toDateText(other.date);
    if (date) perDate.set(date, (perDate.get(date) ?? 0) + 1);
  }
  return listOf<DayPiece>(pieces).some((piece) => (perDate.get(piece.date) ?? 0) >= maximum);
}

// ---------------------------------------------------------------------------
// Business hours and filling

export interface BusinessHourCheck {
  isInside: boolean;
  startTime?: string | null;
  endTime?: string | null;
}

/**
 * Whether the job was created (now, without a creation date) inside the
 * agency's business hours of that weekday; the bounds count as inside. No
 * business hours at all means inside; a weekday without an entry, outside.
 */
export function isJobCreatedInBusinessHour(
  job: AnyRecord | null | undefined,
  settings: Pick<JobRuleSettings, 'businessHours'> = defaultJobRuleSettings,
  now: Date = new Date(),
): BusinessHourCheck {
  const hours = settings.businessHours;
  if (!Array.isArray(hours) || hours.length === 0) return { isInside: true };
  const moment = (isRecord(job) && job.created_date ? readDate(job.created_date as DateInput) : null) ?? now;
  const entry = hours[(moment.getDay() + 6) % 7];
  if (typeof entry !== 'string' || entry.trim() === '') return { isInside: false };
  const [startText, endText] = entry.split('\t');
  const startTime = startText?.trim() ? getTimeString(startText.trim()) : null;
  const endTime = endText?.trim() ? getTimeString(endText.trim()) : null;
  const at = format(moment, 'HH:mm:00');
  const start = normaliseTime(startTime);
  const end = normaliseTime(endTime);
  if ((start && at < start) || (end && at > end)) return { isInside: false, startTime, endTime };
  return { isInside: true };
}

/** Whether the job has as many fillers as it needs (at least one), in the settings' filler model. */
export function isBookingFilled(job: AnyRecord | null | undefined, settings: Pick<JobRuleSettings, 'multipleFillersShiftJob'> = defaultJobRuleSettings): boolean {
  if (!isRecord(job)) return false;
  if (settings.multipleFillersShiftJob) {
    const needed = Number(job.number_fillers_need) || 1;
    return Array.isArray(job.fillers) && job.fillers.length >= needed;
  }
  return isPresent(job.filler) && job.filler !== '' && job.filler !== 0;
}

/**
 * Whether the user fills the job: in the job-fillers model an entry of
 * `fillers` with exactly the user's id; else the job's `filler` (a record or
 * an id), compared loosely so that a number and its text are equal.
 */
export function isFillerOf(job: AnyRecord | null | undefined, userId: unknown, multipleFillers: boolean): boolean {
  if (!isRecord(job) || !isPresent(userId) || userId === '') return false;
  if (multipleFillers) return listOf(job.fillers).some((entry) => isRecord(entry) && entry.id === userId);
  const filler = isRecord(job.filler) ? job.filler.id : job.filler;
  return filler !== '' && sameId(filler, userId);
}

/** The bookings of a job's group still open to take: not the job itself, not cancelled, not filled, in the given order. */
export function openAssociatedBookings(bookings: unknown, job: AnyRecord, cancelled: readonly unknown[], multipleFillers: boolean): AnyRecord[] {
  return recordsOf(bookings).filter(
    (booking) => !sameId(booking.id, job.id) && !cancelled.includes(booking.status) && !isBookingFilled(booking, { multipleFillersShiftJob: multipleFillers }),
  );
}

/** The last moment (23:59:59 local) of the job's day (the date part of `date`); null without a readable date. */
export function endOfJobDay(job: AnyRecord | null | undefined): Date | null {
  const text = isRecord(job) && typeof job.date === 'string' ? job.date.slice(0, 10) : '';
  const day = readServerDay(text);
  if (!day) return null;
  day.setHours(23, 59, 59, 0);
  return day;
}

/** Whether the job's day has ended by `now`; false without a readable date or without `now`. */
export function isJobDateInPast(job: AnyRecord | null | undefined, now: Date | null): boolean {
  const end = endOfJobDay(job);
  return end !== null && now !== null && end.getTime() < now.getTime();
}
