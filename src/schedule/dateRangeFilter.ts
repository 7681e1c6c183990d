/**
 * The date-range filter of the schedule and work-log lists: an applied range
 * (what the list shows) and a pending one being edited in the filter sheet.
 */
import { endOfDay, format, startOfDay } from 'date-fns';
import { dateInDjangoFormat, parseDateValue } from '@/foundation/dates';

export interface DateRange {
  dateFrom: Date | null;
  dateTo: Date | null;
}

export interface PendingRange {
  dateFrom: string | null;
  dateTo: string | null;
}

/** ISO 8601 with the local offset. */
export const isoOf = (date: Date | null): string | null => (date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx") : null);

export const pendingOf = (range: DateRange): PendingRange => ({ dateFrom: isoOf(range.dateFrom), dateTo: isoOf(range.dateTo) });

const read = (value: unknown): Date | null => (typeof value === 'string' && value !== '' ? parseDateValue(value) : null);

/** A start picked: the start of that day; a pending end before it is emptied. */
export function pickStart(pending: PendingRange, picked: unknown): PendingRange {
  const day = read(picked);
  if (!day) return pending;
  const start = startOfDay(day);
  const end = read(pending.dateTo);
  return { dateFrom: isoOf(start), dateTo: end && end < start ? null : pending.dateTo };
}

/** An end picked: the end of that day (to the second, or to the millisecond); a pending start after it is emptied. */
export function pickEnd(pending: PendingRange, picked: unknown, toMillisecond = false): PendingRange {
  const day = read(picked);
  if (!day) return pending;
  const end = toMillisecond ? endOfDay(day) : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
  const start = read(pending.dateFrom);
  return { dateFrom: start && start > end ? null : pending.dateFrom, dateTo: isoOf(end) };
}

/** The applied range a pending one gives. */
export const appliedOf = (pending: PendingRange): DateRange => ({ dateFrom: read(pending.dateFrom), dateTo: read(pending.dateTo) });

/** Whether the filter button carries its badge. */
export const hasRange = (range: DateRange): boolean => range.dateFrom !== null || range.dateTo !== null;

/** A range end as the query's "YYYY-MM-DD", or undefined. */
export const queryDate = (date: Date | null): string | undefined => (date ? (dateInDjangoFormat(date) ?? undefined) : undefined);
