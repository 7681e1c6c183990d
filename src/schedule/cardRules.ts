/**
 * What the availability and time-off cards show and send: the kind of a
 * single-date availability, its delete question, the copy request and what
 * its answer means, and the badge colour of a time-off status.
 */
import { dateInDjangoFormat, djangotimeformatAMPM } from '@/foundation/dates';
import type { AnyRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { scheduleText } from './texts';
import { END_OF_DAY, englishShortDate, START_OF_DAY } from './timeBlocks';

export type ScheduleKind = 'unavailable' | 'available' | 'partial';

export function scheduleKind(record: AnyRecord): ScheduleKind {
  if (record.unavailable === true) return 'unavailable';
  if (record.start_time === START_OF_DAY && record.end_time === END_OF_DAY) return 'available';
  return 'partial';
}

export function scheduleKindTitle(kind: ScheduleKind): string {
  return scheduleText(kind === 'unavailable' ? 'UNAVAILABLE' : kind === 'available' ? 'ALL_DAY_AVAILABLE' : 'AVAILABLE');
}

const timeOrDash = (value: unknown) => djangotimeformatAMPM(value) || '-';

/** The partial kind's time line: start "~" end, a missing time as "-". */
export function scheduleTimeLine(record: AnyRecord): string {
  return `${timeOrDash(record.start_time)} ~ ${timeOrDash(record.end_time)}`;
}

const noteText = (record: AnyRecord, hideNotes: boolean) => (hideNotes || typeof record.notes !== 'string' ? '' : record.notes);

/** Whether the card shows the record's notes. */
export function showsNotes(record: AnyRecord, hideNotes: boolean): boolean {
  return noteText(record, hideNotes).trim() !== '';
}

/**
 * The delete question: the date, then "(UNAVAILABLE notes)" for an
 * unavailable record, or "(start - end notes)" unless the record is all day.
 * It is shown as markup, so the notes are escaped.
 */
export function scheduleDeleteText(record: AnyRecord, hideNotes: boolean): string {
  const notes = escapeHtml(noteText(record, hideNotes));
  const date = englishShortDate(record.date);
  if (record.unavailable === true) return `${date}(UNAVAILABLE ${notes})`;
  if (record.allday) return date;
  return `${date}(${djangotimeformatAMPM(record.start_time)} - ${djangotimeformatAMPM(record.end_time)} ${notes})`;
}

export interface CopyFacts {
  agencyId: unknown;
  agencyName: unknown;
  userId: unknown;
}

/** The bulk request that copies a record to the chosen dates. */
export function copyScheduleBody(record: AnyRecord, dates: readonly Date[], facts: CopyFacts): AnyRecord {
  return {
    agency: facts.agencyId,
    agency_owner: facts.agencyName,
    availability_info: dates.map((date) => ({ date: dateInDjangoFormat(date) })),
    end_time: record.end_time,
    notes: record.notes,
    start_time: record.start_time,
    type: 'Availability',
    unavailable: record.unavailable,
    user: facts.userId,
  };
}

/** The message after a copy, or null when every date was created. */
export function copyOutcomeMessage(result: { success: boolean; data: unknown }, chosen: number): string | null {
  const created = result.success && Array.isArray(result.data) ? result.data.length : 0;
  if (created === 0) return scheduleText('COPY_NONE_CREATED');
  if (created < chosen) return scheduleText('COPY_SOME_CREATED', created, chosen);
  return null;
}

/** The colour of a time-off badge by status; none for statuses without a colour of their own. */
export function timeOffBadgeColor(status: unknown): string | undefined {
  const key = typeof status === 'string' ? status.toLowerCase() : '';
  return ({ approved: 'success', declined: 'danger', pending: 'warning' } as Record<string, string>)[key];
}

/** The time-off card's time line: "start to end" when both are set, else "Full Day". */
export function timeOffTimeLine(record: AnyRecord): string {
  if (record.start_time && record.end_time) return `${djangotimeformatAMPM(record.start_time)} to ${djangotimeformatAMPM(record.end_time)}`;
  return scheduleText('FULL_DAY');
}
