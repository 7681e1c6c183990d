/**
 * Agents' work logs: status, how a start or end reads, the list order, the
 * input dialogs' fields and the records they send.
 */
import { format } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { djangotimeformatAMPM } from '@/foundation/dates';
import type { AnyRecord } from '@/foundation/records';
import type { FieldDefinition } from '@/forms/types';
import { timeWithFullFormat } from '@/pricing/repeatDates';
import { scheduleText } from './texts';
import { englishShortDate } from './timeBlocks';

export interface WorkBreak {
  start_time: string | null;
  end_time: string | null;
  note?: unknown;
  [key: string]: unknown;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export type WorkLogStatus = 'Completed' | 'In Progress' | 'Log Created';

export function workLogStatus(log: AnyRecord): WorkLogStatus {
  if (given(log.end_date)) return 'Completed';
  if (given(log.date)) return 'In Progress';
  return 'Log Created';
}

/** "Wed Dec 30 2026, 9:00 am": the date (empty without one), then the time when set. */
export function workLogMoment(date: unknown, time: unknown): string {
  const day = englishShortDate(date);
  return given(time) ? `${day}, ${djangotimeformatAMPM(time)}` : day;
}

/** The logs newest start date first (as text); logs without a date last. */
export function sortWorkLogs(logs: readonly AnyRecord[]): AnyRecord[] {
  const dateOf = (log: AnyRecord) => (typeof log.date === 'string' ? log.date : '');
  return [...logs].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
}

/** The breaks of a log (a missing list as none). */
export function breaksOf(log: AnyRecord | null | undefined): WorkBreak[] {
  return Array.isArray(log?.breaks) ? (log.breaks as WorkBreak[]).map((entry) => ({ ...entry })) : [];
}

/** Today's date and the current time as the clock dialogs prefill them. */
export function clockAnswers(now: Date): { date: string; time: string } {
  return { date: format(now, 'yyyy-MM-dd'), time: `${format(now, 'yyyy-MM-dd')}T${format(now, 'HH:mm')}:00` };
}

export function newLogFields(): FieldDefinition[] {
  return [
    { model: 'notes', label: scheduleText('NOTES'), type: FORM_TYPE.TEXTAREA, isRequired: false },
    { model: 'clockin', label: scheduleText('CLOCK_IN'), type: FORM_TYPE.CHECKBOX, isRequired: false },
  ];
}

export function notesFields(): FieldDefinition[] {
  return [{ model: 'notes', label: scheduleText('NOTES'), type: FORM_TYPE.TEXTAREA, isRequired: false }];
}

export function breakFields(): FieldDefinition[] {
  return [
    { model: 'start_time', label: scheduleText('START_TIME'), type: FORM_TYPE.TIME_PICKER, isRequired: true },
    { model: 'end_time', label: scheduleText('END_TIME'), type: FORM_TYPE.TIME_PICKER, isRequired: true },
    { model: 'note', label: scheduleText('NOTES'), type: FORM_TYPE.TEXTAREA, isRequired: false },
  ];
}

export function clockFields(clockIn: boolean, exactTime: boolean): FieldDefinition[] {
  return [
    { model: 'date', label: scheduleText(clockIn ? 'START_DATE' : 'END_DATE'), type: FORM_TYPE.DATEPICKER, isRequired: true },
    { model: 'time', label: scheduleText(clockIn ? 'START_TIME' : 'END_TIME'), type: FORM_TYPE.TIME_PICKER, isRequired: true, round: !exactTime },
  ];
}

/** A new log from the dialog's answers; ticked "Clock In" starts it now. */
export function newWorkLog(answers: AnyRecord, agencyId: unknown, userId: unknown, now: Date): AnyRecord {
  const log: AnyRecord = { agency: agencyId };
  if (given(answers.notes)) log.notes = answers.notes;
  log.user = userId;
  if (answers.clockin === true) {
    log.date = format(now, 'yyyy-MM-dd');
    log.start_time = format(now, 'HH:mm:ss');
  }
  return log;
}

/** The break list with one break appended from the dialog's answers. */
export function withBreak(breaks: readonly WorkBreak[], answers: AnyRecord): WorkBreak[] {
  return [...breaks, { start_time: timeWithFullFormat(answers.start_time), end_time: timeWithFullFormat(answers.end_time), note: answers.note }];
}

/** The break list without the break at `index`; other breaks, even with the same times, stay. */
export function withoutBreak(breaks: readonly WorkBreak[], index: number): WorkBreak[] {
  return breaks.filter((_, position) => position !== index);
}

/** The log after clocking in or out with the dialog's answers. */
export function clockedLog(log: AnyRecord, clockIn: boolean, answers: AnyRecord): AnyRecord {
  const date = typeof answers.date === 'string' ? answers.date.split('T')[0] : answers.date;
  return clockIn ? { ...log, date, start_time: timeWithFullFormat(answers.time) } : { ...log, end_date: date, end_time: timeWithFullFormat(answers.time) };
}

/** Which clock button the detail page offers. */
export function clockButton(log: AnyRecord | null): 'in' | 'out' | null {
  if (!log) return null;
  if (!given(log.date)) return 'in';
  if (!given(log.end_date)) return 'out';
  return null;
}

