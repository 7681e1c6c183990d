/**
 * The dates of a booking and its occupied time per calendar day.
 *
 * A booking may repeat every few days or on chosen weekdays every few weeks,
 * carry extra dates, run past midnight or over several days. Dates are
 * "YYYY-MM-DD" texts of the local calendar, times "HH:mm:ss" texts; calendar
 * steps are done on the date texts themselves, so a daylight-saving change
 * never moves a day. A date or time that is there but cannot be read throws
 * `UnreadableValueError` (a missing one is null).
 */
import { format, isValid, subMonths } from 'date-fns';
import { addCurrentTimeToDate, parseDateTime, readDate, type DateInput } from '@/foundation/dates';
import { isPresent, isRecord, listOf } from '@/foundation/records';
import { readAnswerTime, readCalendarDate, readTimeOfDay } from '@/foundation/timeOfDay';

export { addCurrentTimeToDate };
export { UnreadableValueError } from '@/foundation/timeOfDay';

/** Marks the end of a calendar day in day pieces. */
export const END_OF_DAY = '23:59:59';
export const START_OF_DAY = '00:00:00';

const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86400000;

/** The fields of a booking or job these rules read. */
export interface BookingDates {
  id?: unknown;
  date?: unknown;
  end_date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  repeat?: unknown;
  repeat_type?: unknown;
  repeat_count?: unknown;
  repeat_end_date?: unknown;
  repeat_weekdays?: unknown;
  additional_dates?: unknown;
  [key: string]: unknown;
}

/** One occurrence of a booking. */
export interface BookingDateEntry {
  date: string;
  start_time: string | null;
  end_time: string | null;
  end_date: string;
  [key: string]: unknown;
}

/** One calendar day of a booking's occupied time; never past "23:59:59". */
export interface DayPiece {
  date: string;
  startTime: string;
  endTime: string;
  /** Position of the booking date entry the piece comes from. */
  index: number;
}

// ---------------------------------------------------------------------------
// Calendar arithmetic on date texts

// Date and time texts repeat a great deal across a year of bookings; their readings are kept.
const MEMO_LIMIT = 4000;
const dayNumbers = new Map<string, number | null>();
const normalisedTimes = new Map<string, string | null>();
const dateTexts = new Map<string, string | null>();

function memo<T>(cache: Map<string, T>, key: string, read: (key: string) => T): T {
  const known = cache.get(key);
  if (known !== undefined || cache.has(key)) return known as T;
  const value = read(key);
  if (cache.size >= MEMO_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

/** Days since 1970-01-01 of a "YYYY-MM-DD" text; null for anything else. */
function dayNumber(date: string): number | null {
  return memo(dayNumbers, date, readDayNumber);
}

function readDayNumber(date: string): number | null {
  const match = DATE_TEXT.exec(date);
  if (!match) return null;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(time)) return null;
  // A day the month does not have (2026-02-30) is no date.
  return new Date(time).toISOString().slice(0, 10) === date ? time / DAY_MS : null;
}

const dayTexts = new Map<number, string>();

function dateOfDayNumber(day: number): string {
  let text = dayTexts.get(day);
  if (text === undefined) {
    text = new Date(day * DAY_MS).toISOString().slice(0, 10);
    if (dayTexts.size >= MEMO_LIMIT) dayTexts.clear();
    dayTexts.set(day, text);
  }
  return text;
}

/** The date text `days` calendar days later; null for an unreadable date. */
export function addDaysToDateText(date: string, days: number): string | null {
  const day = dayNumber(date);
  return day === null ? null : dateOfDayNumber(day + days);
}

/** The lower-case weekday name ("monday" …) of a date text; "" for an unreadable date. */
export function weekdayNameOf(date: string): string {
  const day = dayNumber(date);
  return day === null ? '' : WEEKDAY_NAMES[weekdayOfDayNumber(day)];
}

/** A date value as "YYYY-MM-DD"; null when missing; throws `UnreadableValueError` when it is no date. */
export function toDateText(value: unknown): string | null {
  return typeof value === 'string' ? memo(dateTexts, value, readCalendarDate) : readCalendarDate(value);
}

/** The weekday (0 Sunday … 6 Saturday) of a day number; 1970-01-01 was a Thursday. */
function weekdayOfDayNumber(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** A time as "HH:mm:ss"; null when absent; throws `UnreadableValueError` when it is no time of day. */
export function normaliseTime(value: unknown): string | null {
  return typeof value === 'string' ? memo(normalisedTimes, value, readTimeOfDay) : readTimeOfDay(value);
}

// ---------------------------------------------------------------------------
// Dates of a booking

/**
 * The additional dates as a flat list of dated entries, each a new plain
 * record (the answers may be reactive, and are never changed): a dated entry
 * with its date and times read, a group (`dates` sharing `start_time` and
 * `end_time`) as one entry per date. Entries without a date are dropped.
 */
export function normalizeAdditionalDates(list: unknown): Record<string, unknown>[] {
  const result: Record<string, unknown>[] = [];
  for (const raw of listOf(list)) {
    if (!isRecord(raw)) continue;
    const start = normaliseTime(raw.start_time);
    const end = normaliseTime(raw.end_time);
    const date = toDateText(raw.date);
    if (date) {
      const { dates: _dates, ...rest } = raw;
      result.push({ ...rest, date, start_time: start, end_time: end });
    }
    if (Array.isArray(raw.dates)) {
      for (const each of raw.dates) {
        const day = toDateText(each);
        if (day) result.push({ date: day, start_time: start, end_time: end });
      }
    }
  }
  return result;
}

/** Sets `end_date` on every entry: its date moved by the span when above 0, else its own date. */
export function addEndDateInfo<T extends Record<string, unknown>>(list: T[] | null | undefined, span: number): (T & { end_date: string })[] {
  if (!Array.isArray(list)) return [];
  for (const entry of list) {
    const date = toDateText(entry.date) ?? String(entry.date);
    (entry as Record<string, unknown>).end_date = span > 0 ? (addDaysToDateText(date, span) ?? date) : date;
  }
  return list as (T & { end_date: string })[];
}

/** A positive whole step, or null (such a booking is taken as not repeating). */
function repeatStep(value: unknown): number | null {
  const step = Number(value);
  return Number.isInteger(step) && step >= 1 ? step : null;
}

function isMissing(value: unknown): boolean {
  return !isPresent(value) || value === '' || value === 0 || value === false;
}

const weekdayNumbers = new Map<string, number>();

/** Which weekdays (0 Sunday … 6 Saturday) a list of weekday names chooses, in any case; null when it names none. */
function chosenWeekdays(names: unknown): boolean[] | null {
  const wanted = [false, false, false, false, false, false, false];
  let named = false;
  for (const name of listOf(names)) {
    if (typeof name !== 'string') continue;
    named = true;
    let weekday = weekdayNumbers.get(name);
    if (weekday === undefined) {
      weekday = (WEEKDAY_NAMES as readonly string[]).indexOf(name.toLowerCase());
      if (weekdayNumbers.size < MEMO_LIMIT) weekdayNumbers.set(name, weekday);
    }
    if (weekday >= 0) wanted[weekday] = true;
  }
  return named ? wanted : null;
}

/**
 * Visits the repeat dates of a booking from its first date (the booking's own
 * date included where it falls), in order, while `visit` answers true.
 * False when the booking does not repeat.
 */
function walkRepeatDates(booking: BookingDates, first: string, visit: (date: string) => boolean): boolean {
  if ([booking.repeat, booking.repeat_end_date, booking.repeat_count, booking.repeat_type].some(isMissing)) return false;
  const step = repeatStep(booking.repeat_count);
  const last = toDateText(booking.repeat_end_date);
  const firstDay = dayNumber(first);
  const lastDay = last === null ? null : dayNumber(last);
  if (step === null || firstDay === null || lastDay === null) return false;
  if (booking.repeat_type === 'Days') {
    if (!visit(first)) return true;
    for (let day = firstDay + step; day <= lastDay; day += step) if (!visit(dateOfDayNumber(day))) return true;
    return true;
  }
  const wanted = chosenWeekdays(booking.repeat_weekdays);
  if (!wanted) return false;
  // Seven-day windows from the first date, then a jump over the skipped weeks.
  let day = firstDay;
  let counter = 0;
  while (day <= lastDay) {
    counter += 1;
    if (counter <= 7) {
      if (wanted[weekdayOfDayNumber(day)] && !visit(dateOfDayNumber(day))) return true;
      day += 1;
    } else {
      counter = 0;
      day += 7 * (step - 1);
    }
  }
  return true;
}

/** The repeat dates of a booking from its first date; null when it does not repeat. */
function repeatDates(booking: BookingDates, first: string): string[] | null {
  const dates: string[] = [];
  return walkRepeatDates(booking, first, (date) => dates.push(date) > 0) ? dates : null;
}

/** The first date and the additional dates of a booking, and its end date and times read (a value that is no date or time throws). */
function occurrenceBasis(booking: BookingDates, fallbackDate?: DateInput) {
  const first = toDateText(booking.date) ?? toDateText(fallbackDate);
  if (!first) return null;
  const additional = normalizeAdditionalDates(booking.additional_dates);
  const lastDate = toDateText(booking.end_date);
  const start = normaliseTime(booking.start_time);
  const end = normaliseTime(booking.end_time);
  return { first, additional, lastDate, start, end };
}

/**
 * Every occurrence of a booking: the first date (the booking's `date`, else
 * the fallback), its repeats, then its additional dates, each with times and
 * `end_date`.
 */
export function getListDateOfRepeatBooking(booking: BookingDates | null | undefined, fallbackDate?: DateInput): BookingDateEntry[] {
  if (!isRecord(booking)) return [];
  const basis = occurrenceBasis(booking, fallbackDate);
  if (!basis) return [];
  const { first, additional, lastDate, start, end } = basis;
  const span = lastDate ? Math.round(dayNumber(lastDate)! - dayNumber(first)!) : 0;
  // The booking's own dates are date texts already, made with their end date as `addEndDateInfo` sets it.
  const own = (date: string): BookingDateEntry => ({ date, start_time: start, end_time: end, end_date: span > 0 ? (addDaysToDateText(date, span) ?? date) : date });

  // Repeat dates come in calendar order, each once.
  const repeats = repeatDates(booking, first);
  const entries: BookingDateEntry[] = repeats === null ? [own(first)] : repeats.map(own);
  if (additional.length > 0) entries.push(...(addEndDateInfo(additional, span) as BookingDateEntry[]));
  return entries;
}

/** The earliest date of `getListDateOfRepeatBooking`, found without listing every repeat; null when there is none. */
export function getFirstDateOfRepeatBooking(booking: BookingDates | null | undefined, fallbackDate?: DateInput): string | null {
  if (!isRecord(booking)) return null;
  const basis = occurrenceBasis(booking, fallbackDate);
  if (!basis) return null;
  let earliest: string | null = null;
  if (!walkRepeatDates(booking, basis.first, (date) => ((earliest = date), false))) earliest = basis.first;
  for (const entry of basis.additional) {
    const date = entry.date as string;
    if (earliest === null || date < earliest) earliest = date;
  }
  return earliest;
}

/** The date on which a booking ends: a later `end_date`, else the next day when it runs past midnight, else `date`. */
export function getBookingEndDate(booking: BookingDates | null | undefined): string | null {
  if (!isRecord(booking)) return null;
  const date = toDateText(booking.date);
  if (!date) return null;
  const endDate = toDateText(booking.end_date);
  if (endDate && endDate > date) return endDate;
  const start = normaliseTime(booking.start_time);
  const end = normaliseTime(booking.end_time);
  if (start && end && start >= end) return addDaysToDateText(date, 1);
  return date;
}

/** Sets `end_date` to the booking's end date when it has a `date`. */
export function correctEndDate<T extends BookingDates>(booking: T): T {
  if (isRecord(booking) && toDateText(booking.date)) (booking as BookingDates).end_date = getBookingEndDate(booking);
  return booking;
}

function pieceEnd(time: string | null): string {
  return !time || time === START_OF_DAY ? END_OF_DAY : time;
}

/**
 * The occupied time of a job (with its repeats and extra dates) as pieces of
 * one calendar day each. Whether an entry runs past midnight is decided by
 * the job's own times.
 */
export function getListDateTimeOfJobs(job: BookingDates | null | undefined): DayPiece[] {
  if (!isRecord(job) || !toDateText(job.date)) return [];
  const entries = getListDateOfRepeatBooking(job);
  const date = toDateText(job.date)!;
  const ownStart = normaliseTime(job.start_time);
  const rawEnd = normaliseTime(job.end_time);
  const endsAtMidnight = rawEnd === START_OF_DAY;
  const ownEnd = endsAtMidnight ? END_OF_DAY : rawEnd;
  const lastDate = toDateText(job.end_date);
  const pieces: DayPiece[] = [];

  if (lastDate && lastDate > date) {
    let length = dayNumber(lastDate)! - dayNumber(date)! + 1;
    if (endsAtMidnight) length -= 1;
    entries.forEach((entry, index) => {
      for (let position = 0; position < length; position += 1) {
        pieces.push({
          date: addDaysToDateText(entry.date, position) ?? entry.date,
          startTime: position === 0 ? (normaliseTime(entry.start_time) ?? START_OF_DAY) : START_OF_DAY,
          endTime: position === length - 1 ? pieceEnd(normaliseTime(entry.end_time)) : END_OF_DAY,
          index,
        });
      }
    });
    return pieces;
  }

  const oneDay = !ownStart || !ownEnd || ownStart < ownEnd;
  entries.forEach((entry, index) => {
    const startTime = normaliseTime(entry.start_time) ?? START_OF_DAY;
    const endTime = pieceEnd(normaliseTime(entry.end_time));
    if (oneDay) {
      pieces.push({ date: entry.date, startTime, endTime, index });
    } else {
      pieces.push({ date: entry.date, startTime, endTime: END_OF_DAY, index });
      pieces.push({ date: addDaysToDateText(entry.date, 1) ?? entry.date, startTime: START_OF_DAY, endTime, index });
    }
  });
  return pieces;
}

function instantOf(date: string | null, time: string): number {
  return date ? localInstant(date, time) : Number.NaN;
}

const TIME_TEXT = /^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The local instant (milliseconds) of a "YYYY-MM-DD" date and a "HH:mm:ss"
 * time, as the ISO reading of the two gives it: NaN for a day the calendar
 * does not have or a time of day that does not exist (only 24:00:00 stands
 * past 23:59:59, for the next midnight).
 */
export function localInstant(date: string, time: string): number {
  const day = dayNumber(date);
  const match = TIME_TEXT.exec(time);
  if (day === null || !match) return Number.NaN;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (minutes > 59 || seconds > 59 || hours > 24 || (hours === 24 && (minutes > 0 || seconds > 0))) return Number.NaN;
  return new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)), hours, minutes, seconds).getTime();
}

/** True when the spans of two jobs (date and start to end date and end, local time) overlap; touching spans do not. */
export function isJobsOverlap(a: BookingDates | null | undefined, b: BookingDates | null | undefined): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  return spansOverlap(jobSpan(a), jobSpan(b));
}

/** Start and end instant of a job's span, as `isJobsOverlap` compares them (NaN where unreadable). */
export function jobSpan(job: BookingDates): readonly [number, number] {
  return [
    instantOf(toDateText(job.date), normaliseTime(job.start_time) ?? START_OF_DAY),
    instantOf(getBookingEndDate(job), normaliseTime(job.end_time) ?? END_OF_DAY),
  ];
}

/** Whether two spans of `jobSpan` overlap; touching spans do not. */
export function spansOverlap([startA, endA]: readonly [number, number], [startB, endB]: readonly [number, number]): boolean {
  return startA < endB && startB < endA;
}

/**
 * Normalises a booking form record before it is created or edited, in place:
 * dates as "YYYY-MM-DD" (today when missing), an end date not before the
 * date, times of day as "HH:mm:ss" (now when the start is missing, the start
 * when the end is), and an overnight end on the next day. A date or time
 * that cannot be read throws `UnreadableValueError`.
 */
export function correctDatesAndTimes<T extends BookingDates | null | undefined>(record: T, now: Date = new Date()): T {
  if (!isRecord(record)) return record;
  const form = record as BookingDates;
  const date = readCalendarDate(form.date) ?? format(now, 'yyyy-MM-dd');
  form.date = date;
  const endDate = readCalendarDate(form.end_date);
  form.end_date = !endDate || endDate < date ? date : endDate;
  const repeatEnd = readCalendarDate(form.repeat_end_date);
  if (repeatEnd) form.repeat_end_date = repeatEnd;
  const start = readAnswerTime(form.start_time) ?? format(now, 'HH:mm:00');
  form.start_time = start;
  const end = readAnswerTime(form.end_time) ?? start;
  form.end_time = end;
  if (form.end_date === date && start > end) form.end_date = addDaysToDateText(date, 1) ?? form.end_date;
  return record;
}

// ---------------------------------------------------------------------------
// Small date and time helpers

/** A date value at local midnight (a date-time text as it is, a Date unchanged); null when empty. */
export function addTimeToDate(value: DateInput): Date | null {
  if (!isPresent(value) || value === '') return null;
  if (value instanceof Date) return value;
  if (typeof value === 'string' && !value.includes('T')) {
    const text = toDateText(value);
    return text ? (parseDateTime(`${text}T00:00:00`) ?? null) : null;
  }
  return readDate(value);
}

/** "Monday" … "Sunday" (lower case unless capitalised is asked) of a date-time or date. */
export function dateDayOfTheWeek(value: DateInput, capitalised = false): string {
  const read = typeof value === 'string' && !value.includes('T') ? addTimeToDate(value) : readDate(value);
  if (!read || !isValid(read)) return '';
  const name = WEEKDAY_NAMES[read.getDay()];
  return capitalised ? name.charAt(0).toUpperCase() + name.slice(1) : name;
}

/**
 * Time of day of a date-time or time text, as a time picker's answer holds
 * it: the part after any "T", cut before an offset ("-" or "+"), without "Z"
 * ("2024-03-05T09:30:00Z" gives "09:30:00"); null for a text without a time
 * of day and for anything else.
 */
export function timeWithFullFormat(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const at = value.indexOf('T');
  const time = at === -1 ? value : value.slice(at + 1);
  if (!time.includes(':')) return null;
  return time.split(/[+-]/)[0].replaceAll('Z', '');
}

function hours24(hour: unknown, ampm: unknown): number {
  const base = Number(hour) % 12;
  return String(ampm).toUpperCase() === 'PM' ? base + 12 : base;
}

/** A 12-hour time as "HH:<minutes>:00" (the minutes as given). */
export function combineTime(hour: unknown, minutes: unknown, ampm: unknown): string {
  return `${String(hours24(hour, ampm)).padStart(2, '0')}:${String(minutes)}:00`;
}

export interface BrokenDownTime {
  hour: number;
  minutes: string;
  ampm: 'AM' | 'PM';
}

/** A 24-hour text as hour (1 to 12), minutes (the text after the first colon) and AM or PM; "" when empty. */
export function breakDownTime(text: unknown): BrokenDownTime | '' {
  if (typeof text !== 'string' || text === '') return '';
  const colon = text.indexOf(':');
  const hours = Number.parseInt(text, 10);
  if (Number.isNaN(hours)) return '';
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minutes: colon === -1 ? '' : text.slice(colon + 1),
    ampm: hours >= 12 ? 'PM' : 'AM',
  };
}

/** Decimal hours from the first 12-hour time to the second (negative when the second is earlier). */
export function timeDeltaHours(
  startHour: unknown,
  startMinutes: unknown,
  startAmPm: unknown,
  endHour: unknown,
  endMinutes: unknown,
  endAmPm: unknown,
): number {
  const start = hours24(startHour, startAmPm) + Number(startMinutes) / 60;
  const end = hours24(endHour, endAmPm) + Number(endMinutes) / 60;
  return end - start;
}

/** The date-time (now by default) moved back by whole months, as a new Date. */
export function subtractMonths(months: number, dateTime: DateInput = new Date()): Date {
  const read = readDate(dateTime) ?? new Date(Number.NaN);
  return subMonths(read, Number(months));
}

/** True when the value's calendar date in universal time is today's, in universal time. */
export function inTodaysDate(value: DateInput, now: Date = new Date()): boolean {
  if (!isPresent(value) || value === '') return false;
  const read = readDate(value);
  return Boolean(read) && read!.toISOString().slice(0, 10) === now.toISOString().slice(0, 10);
}
