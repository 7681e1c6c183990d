/**
 * The time-off request form: its fields, the dates of the range and their
 * rows (full day off, or time blocks), the checks, and the bulk request.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getDatesInRange } from '@/foundation/dateTimeMixin';
import { addDaysToDate, dateInDjangoFormat } from '@/foundation/dates';
import { convertToRelativePath } from '@/foundation/labels';
import type { ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { hasInvalidField } from '@/forms/validation';
import { scheduleText } from './texts';
import { allDayBlock, compareBlock, englishShortDate, isWholeDay, type TimeBlock } from './timeBlocks';

/** One date row of the form, by position in the listed dates. */
export interface TimeOffRow {
  blocks: TimeBlock[];
  /** Full day off. */
  wholeDay: boolean;
}

export interface TimeOffEntry {
  date: string;
  start_time: string | null;
  end_time: string | null;
  unavailable: boolean;
}

/** The form's fields; `earliest` is the earliest start date ("YYYY-MM-DD"). */
export function timeOffFields(earliest: string, chosenStart: string | null): FieldDefinition[] {
  return [
    { model: 'start_date', label: scheduleText('START_DATE'), type: FORM_TYPE.DATEPICKER, isRequired: true, min: earliest },
    { model: 'end_date', label: scheduleText('END_DATE'), type: FORM_TYPE.DATEPICKER, isRequired: true, min: chosenStart || earliest },
    { model: 'exclude_weekends', label: scheduleText('EXCLUDE_WEEKENDS'), type: FORM_TYPE.CHECKBOX, isRequired: false },
    { label: 'Hello', type: FORM_TYPE.SLOT, isRequired: false },
    {
      model: 'notes',
      label: scheduleText('NOTES'),
      type: FORM_TYPE.TEXTAREA,
      isRequired: false,
      description: scheduleText('TIME_OFF_NOTES_DESCRIPTION'),
    },
    {
      model: 'files',
      label: scheduleText('UPLOAD_A_FILE'),
      type: FORM_TYPE.LIST_FILES,
      isRequired: false,
      fileMaxSize: 100,
      fileSubmitType: 'timeoff',
      maxFiles: 1,
    },
  ];
}

/** The earliest start date: today for an agent when candidates may request time off, else today plus the agency's lead days. */
export function earliestStartDate(now: Date, options: { isAgent: boolean; candidateCanRequest: boolean; leadDays: unknown }): string {
  if (options.isAgent && options.candidateCanRequest) return dateInDjangoFormat(now) as string;
  const days = Number(options.leadDays);
  return dateInDjangoFormat(addDaysToDate(Number.isFinite(days) ? days : 0, now)) as string;
}

const dateOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? dateInDjangoFormat(value) : null);

/** Every date of the range ("YYYY-MM-DD"), without weekends when asked; empty while a date is unset. */
export function listedDates(answers: AnswerRecord): string[] {
  const start = dateOf(answers.start_date);
  const end = dateOf(answers.end_date);
  if (!start || !end) return [];
  return getDatesInRange(start, end, answers.exclude_weekends === true);
}

/** Rows for `count` dates: rows are never dropped; each new position starts as full day off. */
export function grownRows(rows: readonly TimeOffRow[], count: number): TimeOffRow[] {
  const next = [...rows];
  while (next.length < count) next.push({ blocks: [], wholeDay: true });
  return next;
}

/** Start and end dates: the first missing required field is marked; an end before the start is an error. */
export function checkTimeOffDates(answers: AnswerRecord, fields: readonly FieldDefinition[]): { valid: boolean; errors: ErrorMap } {
  const errors: ErrorMap = {};
  const failure = hasInvalidField(answers, fields);
  if (failure && failure.field && typeof failure.field.model === 'string') errors[failure.field.model] = { value: true };
  const start = dateOf(answers.start_date);
  const end = dateOf(answers.end_date);
  if (start && end && end < start) errors.end_date = { value: true, message: scheduleText('END_AFTER_START_DATE') };
  return { valid: !failure && Object.keys(errors).length === 0, errors };
}

/**
 * The entries of the request, one per listed date from its row's first
 * block: a full day off (or a row holding a whole-day block) is sent as
 * unavailable with no times. The first faulty row gives its message instead.
 */
export function timeOffEntries(dates: readonly string[], rows: readonly TimeOffRow[]): { entries: TimeOffEntry[] } | { error: string } {
  const entries: TimeOffEntry[] = [];
  for (const [position, date] of dates.entries()) {
    const row = rows[position] ?? { blocks: [], wholeDay: true };
    const blocks: TimeBlock[] = row.wholeDay || row.blocks.some(isWholeDay) ? [allDayBlock()] : row.blocks;
    const dateText = englishShortDate(date);
    if (blocks.length === 0) return { error: scheduleText('ADD_BLOCK_OR_FULL_DAY', dateText) };
    for (const [index, block] of blocks.entries()) {
      const compared = compareBlock(block[0], block[1], 0);
      if (compared === null) return { error: scheduleText('FILL_BOTH_TIMES', index + 1, dateText) };
      if (compared === -1) return { error: scheduleText('CHANGE_BLOCK_TIMES', index + 1, dateText) };
    }
    const [start, end] = blocks[0];
    const wholeDay = isWholeDay(blocks[0]);
    entries.push({ date, start_time: wholeDay ? null : start, end_time: wholeDay ? null : end, unavailable: wholeDay });
  }
  return { entries };
}

export interface TimeOffRequestFacts {
  userId: unknown;
  user: AnswerRecord | null;
  agencyId: unknown;
  agencyName: unknown;
  autoApprove: boolean;
  notes: unknown;
  files: unknown;
}

/** The body of POST /api/availabilities/bulk_create/ for a time-off request. */
export function timeOffRequestBody(entries: readonly TimeOffEntry[], facts: TimeOffRequestFacts): AnswerRecord {
  const files = Array.isArray(facts.files) ? facts.files.filter((file): file is string => typeof file === 'string' && file !== '') : [];
  return {
    user: facts.userId,
    user_name: `${String(facts.user?.first_name ?? '')} ${String(facts.user?.last_name ?? '')}`,
    type: 'Time Off',
    timeoff_info: entries.map((entry) => ({ ...entry })),
    status: facts.autoApprove ? 'Approved' : 'Requested',
    notes: typeof facts.notes === 'string' ? facts.notes : '',
    category: '',
    agency: facts.agencyId,
    agency_owner: facts.agencyName,
    file_urls: files.map((file) => convertToRelativePath(file)),
  };
}

/** Who hears of a request: the agency's admin address, none when the agency says so, and the agency's own list whenever it has one. */
export function timeOffRecipients(adminEmail: unknown, doNotNotify: boolean, notifyList: unknown): string[] {
  const list = Array.isArray(notifyList) ? notifyList.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  if (list.length > 0) return list;
  if (doNotNotify) return [];
  return typeof adminEmail === 'string' && adminEmail !== '' ? [adminEmail] : [];
}
