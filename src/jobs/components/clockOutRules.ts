/**
 * Rules of the clock-out form: the default end, the overnight end date, the
 * late-notes requirement on the scheduled end, number answers and the
 * minimum duration of the work.
 */
import { addDays, addHours, format } from 'date-fns';
import { parseDateTimeValue } from '@/foundation/dates';
import { datePartOf } from '@/forms/components/fieldRules';
import { clockTimeText, getCurrentDateISO, localMoment } from './clockingRules';

type AnyRecord = Record<string, unknown>;

const dayText = (value: unknown) => (typeof value === 'string' && value ? value.slice(0, 10) : null);

/** The scheduled end: `end_date` (else `date`) at `end_time`, device local time. */
export const scheduledEnd = (job: AnyRecord): Date | null => localMoment(job.end_date || job.date, job.end_time);

export interface DefaultEndOptions {
  manualClocking: boolean;
  /** The job's minimum duration in hours when the agency defaults clock-outs by it; null otherwise. */
  minDurationHours: number | null;
}

/** The default end of the work (before rounding). */
export function defaultClockOutEnd(job: AnyRecord, now: Date, options: DefaultEndOptions): Date {
  let base = dayText(job.end_date) ?? dayText(job.date);
  const actualStart = dayText(job.actual_start_date);
  if (base && actualStart && actualStart > base) base = actualStart;
  const endTime = typeof job.end_time === 'string' && job.end_time ? job.end_time : null;
  if (!options.manualClocking || !base || !endTime) return now;
  const nowText = format(now, 'HH:mm:ss');
  let time = endTime < nowText ? endTime : nowText;
  if (options.minDurationHours !== null && typeof job.actual_start_time === 'string' && job.actual_start_time) {
    const start = parseDateTimeValue(`2000-01-01T${job.actual_start_time}`);
    if (start) {
      const minimumEnd = format(addHours(start, options.minDurationHours), 'HH:mm:ss');
      if (minimumEnd > time) time = minimumEnd;
    }
  }
  return parseDateTimeValue(`${base}T${time.slice(0, 5)}`) ?? now;
}

/** The rounded default end as local ISO text, the same for the date and the time answers. */
export const defaultClockOutValue = (job: AnyRecord, now: Date, options: DefaultEndOptions, interval: number): string =>
  getCurrentDateISO(defaultClockOutEnd(job, now, options), interval);

/**
 * The end date after the end time changed (overnight shifts without a date
 * field): a time not later than the actual start means the next day.
 */
export function overnightEndDate(defaultEnd: string, pickedTime: unknown, actualStartTime: string): string {
  const picked = typeof pickedTime === 'string' ? parseDateTimeValue(pickedTime) : null;
  if (!picked) return defaultEnd;
  if (clockTimeText(picked) > actualStartTime) return defaultEnd;
  const base = parseDateTimeValue(defaultEnd);
  return base ? getCurrentDateISO(addDays(base, 1), 0) : defaultEnd;
}

/** Whether the overnight rule applies: manual clocking, no date field, and a default end on the day of the actual start. */
export function overnightRuleApplies(job: AnyRecord, defaultEnd: string, manualClocking: boolean, hasDateField: boolean): boolean {
  return (
    manualClocking &&
    !hasDateField &&
    Boolean(job.actual_start_date && job.actual_start_time) &&
    datePartOf(defaultEnd) === dayText(job.actual_start_date)
  );
}

export const NUMBER_PATTERNS: Readonly<Record<string, RegExp>> = Object.freeze({
  INTEGER: /^-?\d+$/,
  POSITIVE_INTEGER: /^\d+$/,
  DOUBLE: /^-?(\d+\.)?\d+$/,
  POSITIVE_DOUBLE: /^(\d+\.)?\d+$/,
});

/** False when the answer does not match the input type's number pattern. */
export function matchesNumberPattern(inputType: unknown, answer: unknown): boolean {
  const pattern = typeof inputType === 'string' ? NUMBER_PATTERNS[inputType] : undefined;
  return !pattern || pattern.test(String(answer).trim());
}

/** 12.5 gives "12.50"; an empty answer stays as it is. */
export function twoDecimals(value: unknown): unknown {
  if (value === null || value === undefined || String(value).trim() === '') return value;
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : value;
}
