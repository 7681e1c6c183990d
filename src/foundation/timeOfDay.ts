/**
 * The one shape of a time of day and of a calendar date inside the app: a
 * time of day is a 24-hour "HH:mm:ss" text, a date a "YYYY-MM-DD" text of
 * the local calendar. Answers, pickers and server records arrive in several
 * shapes; `readTimeOfDay` and `readCalendarDate` turn each of them into the
 * app's shape where they enter. A missing value reads as null; a value that
 * is there but cannot be read throws `UnreadableValueError`, so a shape the
 * rules do not know fails loudly instead of counting as "no time".
 */
import { format, isValid, parseISO } from 'date-fns';

/** A value that is present but is no time of day (or no date). */
export class UnreadableValueError extends TypeError {
  constructor(
    readonly kind: 'time' | 'date',
    readonly value: unknown,
  ) {
    super(`Unreadable ${kind === 'time' ? 'time of day' : 'date'}: ${describe(value)}`);
    this.name = 'UnreadableValueError';
  }
}

function describe(value: unknown): string {
  try {
    return typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

const isAbsent = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
const two = (value: number) => (value < 10 ? `0${value}` : String(value));

function clock(hours: number, minutes: number, seconds: number): string | null {
  if (![hours, minutes, seconds].every(Number.isInteger)) return null;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return null;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** "9:05", "09:05:30", "09:05:30.123456" */
const CLOCK_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
/** "9:05 PM", "09:05:00 am", "9 PM" */
const TWELVE_HOUR_TEXT = /^(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?\s*([AaPp])\.?[Mm]\.?$/;
/** A date-time text: a date, "T" or a blank, a clock, maybe an offset. */
const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})[T ](\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function twelveHour(hours: number, minutes: number, seconds: number, half: string): string | null {
  if (!Number.isInteger(hours) || hours < 1 || hours > 12) return null;
  const pm = half.toUpperCase() === 'P';
  return clock((hours % 12) + (pm ? 12 : 0), minutes, seconds);
}

function timeOfText(text: string): string | null {
  const plain = CLOCK_TEXT.exec(text);
  if (plain) return clock(Number(plain[1]), Number(plain[2]), Number(plain[3] ?? 0));
  const twelve = TWELVE_HOUR_TEXT.exec(text);
  if (twelve) return twelveHour(Number(twelve[1]), Number(twelve[2] ?? 0), Number(twelve[3] ?? 0), twelve[4]);
  const dateTime = DATE_TIME_TEXT.exec(text);
  if (dateTime) {
    // With an offset the moment is read and its local time of day taken; without one the clock is local already.
    if (!dateTime[3]) return timeOfText(dateTime[2]);
    const read = parseISO(text);
    return isValid(read) ? format(read, 'HH:mm:ss') : null;
  }
  return null;
}

function timeOfRecord(record: Record<string, unknown>): string | null | undefined {
  if ('A' in record || 'hh' in record) {
    const parts = [record.hh, record.mm, record.A];
    // An untouched 12-hour picker holds empty parts: no time chosen.
    if (parts.some(isAbsent)) return parts.every(isAbsent) ? undefined : null;
    const half = String(record.A).trim().toUpperCase();
    if (half !== 'AM' && half !== 'PM') return null;
    const hours = Number(record.hh);
    const minutes = Number(record.mm);
    return twelveHour(hours, minutes, 0, half[0]);
  }
  if ('HH' in record) {
    if (isAbsent(record.HH) && isAbsent(record.mm)) return undefined;
    return clock(Number(record.HH), Number(record.mm ?? 0), Number(record.ss ?? 0));
  }
  return null;
}

/**
 * A time of day as "HH:mm:ss". Reads clock texts with or without seconds,
 * 12-hour texts ("9:30 PM"), date-time texts (their local time of day),
 * Date objects and the 12-hour ({hh, mm, A}) and 24-hour ({HH, mm}) picker
 * records. Null for a missing value (also an untouched picker record);
 * throws `UnreadableValueError` for anything else.
 */
export function readTimeOfDay(value: unknown): string | null {
  if (isAbsent(value)) return null;
  let time: string | null | undefined = null;
  if (typeof value === 'string') time = timeOfText(value.trim());
  else if (value instanceof Date) time = isValid(value) ? format(value, 'HH:mm:ss') : null;
  else if (typeof value === 'object' && !Array.isArray(value)) time = timeOfRecord(value as Record<string, unknown>);
  if (time === undefined) return null;
  if (time === null) throw new UnreadableValueError('time', value);
  return time;
}

function isRealDay(year: number, month: number, day: number): boolean {
  const read = new Date(Date.UTC(year, month - 1, day));
  return read.getUTCFullYear() === year && read.getUTCMonth() === month - 1 && read.getUTCDate() === day;
}

function dateOfText(text: string): string | null {
  const plain = DATE_TEXT.exec(text);
  if (plain) return isRealDay(Number(plain[1]), Number(plain[2]), Number(plain[3])) ? text : null;
  const dateTime = DATE_TIME_TEXT.exec(text);
  if (dateTime) {
    if (!dateTime[3]) return dateOfText(dateTime[1]);
    const read = parseISO(text);
    return isValid(read) ? format(read, 'yyyy-MM-dd') : null;
  }
  // A date-time text cut anywhere after its date ("2026-03-05T00:00").
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) return dateOfText(text.slice(0, 10));
  return null;
}

/**
 * A calendar date as "YYYY-MM-DD". Reads date texts, date-time texts (their
 * local date when they carry an offset, else their date part), Date objects
 * and timestamps. Null for a missing value; throws `UnreadableValueError`
 * for anything else, also for a day the month does not have.
 */
export function readCalendarDate(value: unknown): string | null {
  if (isAbsent(value)) return null;
  let date: string | null = null;
  if (typeof value === 'string') date = dateOfText(value.trim());
  else if (value instanceof Date) date = isValid(value) ? format(value, 'yyyy-MM-dd') : null;
  else if (typeof value === 'number' && Number.isFinite(value)) date = format(new Date(value), 'yyyy-MM-dd');
  if (date === null) throw new UnreadableValueError('date', value);
  return date;
}

/**
 * A time answer of a form: as `readTimeOfDay`, except that a picker's
 * date-time gives whole minutes (the wheels choose hours and minutes; the
 * seconds are those of the moment the picker opened).
 */
export function readAnswerTime(value: unknown): string | null {
  const time = readTimeOfDay(value);
  return time !== null && typeof value === 'string' && DATE_TIME_TEXT.test(value.trim()) ? `${time.slice(0, 5)}:00` : time;
}
