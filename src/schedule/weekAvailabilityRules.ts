/**
 * The recurring (week) availability: loading a record into the form, the
 * earliest effective date, the checks, the saved body and the e-mails, and
 * what the list and its cards show.
 */
import { addDays, startOfDay } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { dateInDjangoFormat, parseDateValue } from '@/foundation/dates';
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord, type AnyRecord } from '@/foundation/records';
import type { ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { scheduleText } from './texts';
import { allDayBlock, blockText, compareBlock, isTimeBlock, isWholeDay, type TimeBlock } from './timeBlocks';

export const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type DayName = (typeof DAYS)[number];
export const dayKey = (day: DayName): string => day.toLowerCase();

/** A weekday's name in the shown language, by its position from Monday; the records keep the English names. */
export function weekdayName(index: number): string {
  const names = getLabelByKeys<unknown>('BOOKING_DIALOG.OPTIONS.REPEAT_ON');
  return Array.isArray(names) && typeof names[index] === 'string' ? names[index] : (DAYS[index] ?? '');
}

const MIDNIGHT = '00:00:00';

export interface WeekFormState {
  blocks: TimeBlock[][];
  allDay: boolean[];
  answers: AnswerRecord;
}

/** Local "YYYY-MM-DD" of a date. */
const serverDate = (date: Date): string => dateInDjangoFormat(date) as string;

/** The Monday of the week of `now` (weeks run Monday to Sunday). */
export function mondayOfWeek(now: Date): string {
  const day = startOfDay(now);
  return serverDate(addDays(day, -((day.getDay() + 6) % 7)));
}

/** The earliest effective date: the next Monday on or after today, plus `lockWeeks` weeks. */
export function effectiveMinDate(now: Date, lockWeeks: number): string {
  const day = startOfDay(now);
  const untilMonday = (8 - day.getDay()) % 7;
  return serverDate(addDays(day, untilMonday + 7 * lockWeeks));
}

/** The lock weeks: the agency's number when it is set and numeric, else 0. */
export function lockWeeksOf(setting: unknown): number {
  if (setting === null || setting === undefined || setting === '' || setting === false) return 0;
  const number = Number(setting);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A stored block the form keeps: both times present and the start before the
 * end. An end of 00:00:00 counts as midnight at the end of the day, so an
 * evening block that ends at midnight survives an edit.
 */
function keptBlock(block: unknown): TimeBlock | null {
  if (!isTimeBlock(block)) return null;
  const [start, end] = block;
  if (!start || !end) return null;
  if (end === MIDNIGHT) return start === MIDNIGHT ? null : [start, end];
  return start < end ? [start, end] : null;
}

/** The form's state for a record (or a new one, whose effective date is this week's Monday). */
export function loadWeekRecord(record: AnyRecord | null | undefined, now: Date = new Date()): WeekFormState {
  const blocks: TimeBlock[][] = DAYS.map(() => []);
  const allDay = DAYS.map(() => false);
  if (!isRecord(record)) return { blocks, allDay, answers: { effective_date: mondayOfWeek(now) } };
  const answers: AnswerRecord = {
    hour_cap: record.hour_cap,
    effective_date: record.effective_date,
    effective_until: record.effective_until,
  };
  DAYS.forEach((day, index) => {
    const stored = record[dayKey(day)];
    const kept = (Array.isArray(stored) ? stored : []).map(keptBlock).filter((block): block is TimeBlock => block !== null);
    if (kept.some(isWholeDay)) {
      blocks[index] = [allDayBlock()];
      allDay[index] = true;
    } else {
      blocks[index] = kept;
    }
  });
  return { blocks, allDay, answers };
}

/** The three fields under the days. */
export function weekAvailabilityFields(minDate: string): FieldDefinition[] {
  return [
    {
      model: 'effective_date',
      label: getLabelByKeys('CANDIDATE_AVAILABILITY.LABELS.EFFECTIVE_FROM'),
      description: getLabelByKeys('CANDIDATE_AVAILABILITY.DESCRIPTIONS.EFFECTIVE_FROM'),
      type: FORM_TYPE.DATEPICKER,
      isRequired: false,
      min: minDate,
    },
    {
      model: 'effective_until',
      label: getLabelByKeys('CANDIDATE_AVAILABILITY.LABELS.VALID_UNTIL'),
      description: getLabelByKeys('CANDIDATE_AVAILABILITY.DESCRIPTIONS.VALID_UNTIL'),
      type: FORM_TYPE.DATEPICKER,
      isRequired: false,
      min: minDate,
    },
    {
      model: 'hour_cap',
      label: getLabelByKeys('CANDIDATE_AVAILABILITY.HEADERS.MAX_HOUR_PER_WEEK'),
      description: getLabelByKeys('CANDIDATE_AVAILABILITY.LABELS.MAX_HOUR_PER_WEEK'),
      type: FORM_TYPE.TEXTBOX,
      input: 'POSITIVE_DOUBLE',
      isRequired: false,
    },
  ];
}

/** A date answer as "YYYY-MM-DD", null when empty or unreadable. */
export function answerDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const read = typeof value === 'string' || value instanceof Date ? parseDateValue(value) : null;
  return read ? serverDate(read) : null;
}

const capText = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());

/** The field errors of Submit: the period's order and a whole-number cap. */
export function checkWeekAnswers(answers: AnswerRecord): ErrorMap {
  const errors: ErrorMap = {};
  const from = answerDate(answers.effective_date);
  const until = answerDate(answers.effective_until);
  if (from && until && until < from) errors.effective_until = { value: true, message: scheduleText('END_AFTER_START_DATE') };
  const cap = capText(answers.hour_cap);
  if (cap !== '' && !/^\d+$/.test(cap)) errors.hour_cap = { value: true, message: scheduleText('HOUR_CAP_WHOLE_NUMBER') };
  return errors;
}

/**
 * Each day's list as saved: a day switched to All Day is the single
 * whole-day block; any other day is saved as it shows, its blocks without
 * a hidden whole-day block, so a day that reads "Not Available" is saved as
 * not available.
 */
export function dayListsForSave(blocks: readonly TimeBlock[][], allDay: readonly boolean[]): TimeBlock[][] {
  return DAYS.map((_, index) =>
    allDay[index] ? [allDayBlock()] : (blocks[index] ?? []).filter((block) => !isWholeDay(block)).map((block) => [...block] as TimeBlock),
  );
}

/** The first faulty block (Monday to Sunday, in list order) as its message, or null. */
export function weekBlockError(dayLists: readonly TimeBlock[][], minHours: number, exempt: boolean): string | null {
  for (const dayIndex of DAYS.keys()) {
    for (const [index, block] of (dayLists[dayIndex] ?? []).entries()) {
      const number = index + 1;
      const compared = compareBlock(block[0], block[1], 0);
      if (compared === null) return scheduleText('FILL_BOTH_TIMES', number, weekdayName(dayIndex));
      if (compared === -1) return scheduleText('CHANGE_BLOCK_TIMES', number, weekdayName(dayIndex));
      if (!exempt && compareBlock(block[0], block[1], minHours) === 1) return scheduleText('WEEK_BLOCK_MIN_HOURS', minHours, number, weekdayName(dayIndex));
    }
  }
  return null;
}

/** The body of both the create and the update request. */
export function weekAvailabilityBody(dayLists: readonly TimeBlock[][], answers: AnswerRecord): AnyRecord {
  const body: AnyRecord = {};
  DAYS.forEach((day, index) => {
    body[dayKey(day)] = (dayLists[index] ?? []).map((block) => [block[0], block[1]]);
  });
  body.effective_date = answerDate(answers.effective_date);
  body.effective_until = answerDate(answers.effective_until);
  const cap = capText(answers.hour_cap);
  body.hour_cap = cap === '' ? null : parseInt(cap, 10);
  return body;
}

export interface ScheduleEmailFacts {
  user: AnyRecord | null;
  isEdit: boolean;
  fromAddress: string;
  replyAddress: string;
  userId: unknown;
}

/** One e-mail request per address that the agency wants told of a changed recurring availability. */
export function weekChangeEmails(recipients: unknown, facts: ScheduleEmailFacts): AnyRecord[] {
  const list = Array.isArray(recipients) ? recipients.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  const message = ['Candidate', facts.user?.first_name, facts.user?.last_name, 'has', facts.isEdit ? 'Edited' : 'Added', 'Recurring Availability']
    .map((part) => String(part ?? ''))
    .join(' ');
  return list.map((to) => ({
    subject: 'Candidate Schedule Updated',
    message,
    from_address: facts.fromAddress,
    reply_address: facts.replyAddress,
    to_address: to,
    user_id: facts.userId,
    html: true,
  }));
}

// ---------------------------------------------------------------------------
// The list and its cards

/** How a day's block reads in the view: "All Day", "6:00 pm to the end of day", or "9:00 am to 5:00 pm". */
export function weekBlockText(block: readonly unknown[]): string {
  if (isWholeDay(block)) return getLabelByKeys('CANDIDATE_AVAILABILITY.LABELS.ALL_DAY') || 'All Day';
  return blockText(block);
}

/** A stored day's blocks (a missing or non-list value as none). */
export function storedBlocks(record: AnyRecord, day: DayName): TimeBlock[] {
  const stored = record[dayKey(day)];
  return Array.isArray(stored) ? stored.filter(isTimeBlock) : [];
}

/** The chip colour of a day: green with a whole-day block, red without blocks, plain otherwise. */
export function dayChipColor(record: AnyRecord, day: DayName): string | undefined {
  const blocks = storedBlocks(record, day);
  if (blocks.some(isWholeDay)) return 'success';
  if (blocks.length === 0) return 'danger';
  return undefined;
}

export type SortOption = 'Date' | 'Date Descending';

/** Stable sort on `effective_date` as text: ascending with undated last, or the exact reverse. */
export function sortByEffectiveDate(records: readonly AnyRecord[], option: SortOption): AnyRecord[] {
  const dated = (record: AnyRecord) => typeof record.effective_date === 'string' && record.effective_date !== '';
  const ascending = records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const [x, y] = [dated(a.record), dated(b.record)];
      if (x && y) {
        const order = String(a.record.effective_date).localeCompare(String(b.record.effective_date));
        return order !== 0 ? order : a.index - b.index;
      }
      if (x !== y) return x ? -1 : 1;
      return a.index - b.index;
    });
  if (option === 'Date') return ascending.map((entry) => entry.record);
  // the exact reverse, except that records that compare equal keep their order
  const groups: AnyRecord[][] = [];
  for (const { record } of ascending) {
    const last = groups[groups.length - 1];
    if (last && (dated(record) ? last[0].effective_date === record.effective_date : !dated(last[0]))) last.push(record);
    else groups.push([record]);
  }
  return groups.reverse().flat();
}

/** The records shown: those that ended before today are hidden unless past ones are asked for. */
export function shownWeekAvailabilities(records: readonly AnyRecord[], showPast: boolean, today: string): AnyRecord[] {
  if (showPast) return [...records];
  return records.filter((record) => !(typeof record.effective_until === 'string' && record.effective_until !== '' && record.effective_until < today));
}

/** Whether the candidate may edit recurring availability. */
export function canEditWeekAvailability(allowEdit: unknown, lockedTypes: unknown, user: AnyRecord | null): boolean {
  if (!allowEdit) return false;
  const locked = Array.isArray(lockedTypes) ? lockedTypes : [];
  if (locked.length === 0) return true;
  const types = Array.isArray(user?.types) ? user.types : [];
  return !types.some((type) => locked.includes(type));
}

/** The week card's value of a date ("-" when missing) and of the cap ("-" for none or 0). */
export function capValueText(value: unknown): string {
  return value === null || value === undefined || value === '' || Number(value) === 0 ? '-' : String(value);
}

