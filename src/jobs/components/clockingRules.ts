/**
 * Rules shared by the clock-in and clock-out screens: the minute interval of
 * the time pickers and the rounding of default times, the client-name field,
 * the lateness rule and the texts the server takes.
 */
import { format, formatISO } from 'date-fns';
import { parseDateTimeValue } from '@/foundation/dates';

type AnyRecord = Record<string, unknown>;

/** The interval in minutes: 15 when the setting is missing, 0 or not a number. */
export function clockMinuteInterval(setting: unknown): number {
  const value = Number(setting);
  if (setting === null || setting === undefined || setting === '' || !Number.isFinite(value) || value === 0) return 15;
  return value;
}

/** Whether the interval rounds times and limits the pickers' minutes (1 to 59). */
const usable = (interval: number) => Number.isFinite(interval) && interval > 0 && interval < 60;

/** The minute values of a time picker ("0,15,30,45"); null: every minute, no rounding. */
export function minuteValuesClockInOut(interval: number): string | null {
  if (!usable(interval)) return null;
  const values: number[] = [];
  for (let minute = 0; minute < 60; minute += interval) values.push(minute);
  return values.join(',');
}

/**
 * The moment rounded to the nearest multiple of the interval in local minutes
 * of the day (an exact half goes up), as local ISO date-time text with offset.
 * Counting from local midnight keeps zones with half- or quarter-hour offsets
 * on the clock's own quarter hours.
 */
export function getCurrentDateISO(moment: Date, interval: number): string {
  if (!usable(interval)) return formatISO(moment);
  const step = interval * 60000;
  const sinceMidnight =
    ((moment.getHours() * 60 + moment.getMinutes()) * 60 + moment.getSeconds()) * 1000 + moment.getMilliseconds();
  const minutes = (Math.floor(sinceMidnight / step + 0.5) * step) / 60000;
  return formatISO(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 0, minutes));
}

/** The client-name label: the assignee view's field of the name model, else the agency's word for client. */
export function employerNameLabel(nameModel: unknown, assigneeView: unknown, wordForClient: string): string {
  if (nameModel) {
    const entry = (Array.isArray(assigneeView) ? assigneeView : []).find(
      (field): field is AnyRecord => Boolean(field) && typeof field === 'object' && (field as AnyRecord).model === nameModel,
    );
    const label = entry?.displayLabel || entry?.label;
    if (typeof label === 'string' && label) return label;
  }
  return wordForClient;
}

export function employerName(nameModel: unknown, job: AnyRecord, poster: AnyRecord | null | undefined): string {
  const value = nameModel === 'employer_name' ? poster?.employer_name : job.poster_name;
  return value === null || value === undefined ? '' : String(value);
}

/** A job's day at a time of day, in device local time; null when either is missing or unreadable. */
export function localMoment(day: unknown, time: unknown): Date | null {
  if (typeof day !== 'string' || !day || typeof time !== 'string' || !time) return null;
  const parsed = parseDateTimeValue(`${day.slice(0, 10)}T${time}`);
  return parsed ?? null;
}

/**
 * Whether notes are required: more than `lateMinutes` minutes past `scheduled`.
 * No setting (null) or no scheduled moment: never.
 */
export function notesRequiredByLateness(lateMinutes: unknown, scheduled: Date | null, now: Date): boolean {
  if (lateMinutes === null || lateMinutes === undefined || lateMinutes === '' || !scheduled) return false;
  const limit = Number(lateMinutes);
  if (!Number.isFinite(limit)) return false;
  const minutesUntil = (scheduled.getTime() - now.getTime()) / 60000;
  return minutesUntil + limit < 0;
}

/** HH:mm:00 of a moment in device local time. */
export const clockTimeText = (moment: Date): string => `${format(moment, 'HH:mm')}:00`;

/** "Wed, Dec 30, 2026" */
export const shortDateText = (moment: Date): string => format(moment, 'EEE, MMM d, yyyy');

/** "9:30 am" */
export const shortTimeText = (moment: Date): string => format(moment, 'h:mm aaa');

/** Trimmed text; an empty one becomes null. */
export function trimmedOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** The day of one answer at the time of day of another; null when either cannot be read. */
export function combineDateAndTime(dateValue: unknown, timeValue: unknown): Date | null {
  const day = typeof dateValue === 'string' && dateValue ? parseDateTimeValue(dateValue) : null;
  const time = typeof timeValue === 'string' && timeValue ? parseDateTimeValue(timeValue) : null;
  if (!day || !time) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds());
}
