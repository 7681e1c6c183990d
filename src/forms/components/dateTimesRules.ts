/**
 * The answer of a date-times list field: entries of a date, a start time and
 * (unless the field takes start times only) an end time. These functions
 * work out the date picker's bounds, the list rows and the entries written.
 */
import { isValid } from 'date-fns';
import { addCurrentTimeToDate, dateInDjangoFormat, djangotimeformatAMPM, parseDateTime } from '@/foundation/dates';
import { isRecord } from '@/foundation/records';
import { pickedClockMinutes, pickerDateTime, storedTimeToPickerValue } from './pickerTimes';

export interface DateTimesEntry {
  [key: string]: unknown;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

function validDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const read = typeof value === 'number' ? new Date(value) : parseDateTime(value);
  return read && isValid(read) ? read : null;
}

export interface PickerBounds {
  min: string | undefined;
  max: string | undefined;
}

/** The earliest and latest date offered: now when past dates are not allowed, `minDate` when later; `maxDate`. */
export function datePickerBounds(allowPastDate: boolean, minDate: unknown, maxDate: unknown, now: Date): PickerBounds {
  let earliest: Date | null = allowPastDate ? null : now;
  const min = validDate(minDate);
  if (min && (!earliest || min.getTime() > earliest.getTime())) earliest = min;
  const latest = validDate(maxDate);
  return { min: earliest ? pickerDateTime(earliest) : undefined, max: latest ? pickerDateTime(latest) : undefined };
}

/** A stored or preset time as a picker value: a date-time text as it is, a clock time today on the minute step. */
export function timeToPickerValue(time: unknown, interval: unknown, now: Date = new Date()): string | null {
  if (typeof time === 'string' && time.includes('T')) return time;
  return storedTimeToPickerValue(time, interval, now);
}

/** The picked date as year-month-day; null when none or unreadable. */
export function pickedDate(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = parseDateTime(value.trim());
  return read && isValid(read) ? dateInDjangoFormat(read) : null;
}

/** The entries of an answer that are records. */
export function entriesOf(answer: unknown): DateTimesEntry[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** The date of a list row, as the device's short date text ("Wed May 01 2024"). */
export function entryDateText(entry: DateTimesEntry): string {
  if (typeof entry.date !== 'string' || entry.date === '') return '';
  const day = addCurrentTimeToDate(entry.date);
  return isValid(day) ? day.toDateString() : entry.date;
}

/** The times of a list row in 12-hour form. */
export function entryTimesText(entry: DateTimesEntry, startTimeOnly: boolean, startLabel: string): string {
  const start = djangotimeformatAMPM(entry.start_time);
  if (startTimeOnly) return `${startLabel}: ${start}`;
  return `From: ${start} - To: ${djangotimeformatAMPM(entry.end_time)}`;
}

export interface PickedValues {
  date: string | null;
  start: string | null;
  end: string | null;
}

/** The entry written from the editor: the given entry's other members kept, date and times set. */
export function writeEntry(base: DateTimesEntry | null, values: PickedValues, startTimeOnly: boolean): DateTimesEntry {
  const entry: DateTimesEntry = { ...(base ?? {}) };
  entry.date = pickedDate(values.date);
  entry.start_time = pickedClockMinutes(values.start);
  if (!startTimeOnly) entry.end_time = pickedClockMinutes(values.end);
  return entry;
}
