/**
 * What the report viewer derives from the reports of a booking: their order,
 * title and subtitle, the submission text and the writer's picture.
 */
import { formatDistance, format, isValid, isSameDay, isSameYear } from 'date-fns';
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord, sameId, type AnyRecord } from '@/foundation/records';
import { profilePictureUrl } from './fillerCardRules';

const text = (key: string, ...values: unknown[]) => getLabelByKeys(`MOBILE_APP.BOOKINGS.REPORTS.${key}`, ...values);

function createdAt(report: AnyRecord): Date | null {
  const value = report.created_date;
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return isValid(date) ? date : null;
}

/** The reports oldest first (the given list is not changed); undated reports go last. */
export function sortedReports(reports: readonly unknown[] | null | undefined): AnyRecord[] {
  return (reports ?? []).filter(isRecord).sort((a, b) => (createdAt(a)?.getTime() ?? Infinity) - (createdAt(b)?.getTime() ?? Infinity));
}

/**
 * "Submitted …": relative for today, month, day and time this year, with the
 * year otherwise; empty for a missing or invalid date. The text is markup (the
 * separator is an entity).
 */
export function formatSubmittedDate(value: unknown, now: Date = new Date()): string {
  const date = createdAt({ created_date: value });
  if (!date) return '';
  let when: string;
  if (isSameDay(date, now)) when = formatDistance(date, now, { addSuffix: true });
  else if (isSameYear(date, now)) when = format(date, "MMM d '&#x22C5;' h:mm a");
  else when = format(date, "MMM d, yyyy '&#x22C5;' h:mm a");
  return text('SUBMITTED', when);
}

export function reportTitle(reports: readonly AnyRecord[], wordUsedForJob: string, customTitle?: string | null): string {
  if (customTitle) return customTitle;
  if (reports.length === 1) return text('REPORT_OF', reports[0].poster_name ?? '');
  return text('JOB_REPORTS', wordUsedForJob);
}

/** The subtitle (markup): the submission of a single report, the count of several, nothing for none. */
export function reportSubtitle(reports: readonly AnyRecord[], customSubtitle?: string | null, now?: Date): string {
  if (customSubtitle) return customSubtitle;
  if (reports.length === 1) return formatSubmittedDate(reports[0].created_date, now);
  if (reports.length > 1) return text('COUNT', reports.length);
  return '';
}

/** The picture of a report's writer among the booking's fillers; the default avatar for anyone else. */
export function reportWriterPicture(report: AnyRecord, fillers: readonly unknown[] | null | undefined): string {
  const filler = (fillers ?? []).find((entry): entry is AnyRecord => isRecord(entry) && sameId(entry.id, report.poster));
  return profilePictureUrl(filler ?? null);
}
