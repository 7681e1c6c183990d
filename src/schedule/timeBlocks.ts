/**
 * Time blocks of a day and the small date texts the schedule screens share.
 *
 * A time block is a pair of 24-hour texts with seconds (start, end); an end of
 * "23:59:59" means until the end of the day, and "00:00:00" to "23:59:59" is a
 * whole day. As an end, 00:00 counts as 24:00.
 */
import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { compareDiffTimeWithHours, getTimeStringFromDateTime } from '@/foundation/dateTimeMixin';
import { djangotimeformatAMPM, getTimeFromString, isAllDayBlock, parseDateValue } from '@/foundation/dates';
import { escapeHtml } from '@/foundation/sanitize';
import { addTimeToDate, END_OF_DAY, START_OF_DAY } from '@/pricing/repeatDates';
import { scheduleText } from './texts';

export type TimeBlock = [start: string, end: string];

export { END_OF_DAY, START_OF_DAY };

export { isAllDayBlock };

/** A fresh all-day block. */
export const allDayBlock = (): TimeBlock => [START_OF_DAY, END_OF_DAY];

/** Whether a value is a block with two texts. */
export function isTimeBlock(value: unknown): value is TimeBlock {
  return Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'string';
}

export const isWholeDay = (block: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(block) && isAllDayBlock(block[0] as string, block[1] as string);

/** The blocks a day shows: none while it is marked whole-day, else its blocks without whole-day blocks. */
export function shownBlocks(blocks: readonly TimeBlock[], wholeDay: boolean): TimeBlock[] {
  return wholeDay ? [] : blocks.filter((block) => !isWholeDay(block));
}

/**
 * A day's blocks after the time-block modal added one: a whole-day block in
 * the list gives way to the new block; else the new block is appended. The
 * flag tells whether the day is now a whole day.
 */
export function addBlock(blocks: readonly TimeBlock[], block: TimeBlock): { blocks: TimeBlock[]; wholeDay: boolean } {
  const next: TimeBlock[] = blocks.some(isWholeDay) ? [[...block] as TimeBlock] : [...blocks.map((b) => [...b] as TimeBlock), [...block] as TimeBlock];
  return { blocks: next, wholeDay: isWholeDay(block) };
}

/** The block a day's list holds at the place of the `index`-th shown block (shown blocks leave whole-day blocks out). */
export function indexOfShownBlock(blocks: readonly TimeBlock[], shownIndex: number): number {
  let seen = -1;
  for (let index = 0; index < blocks.length; index += 1) {
    if (isWholeDay(blocks[index])) continue;
    seen += 1;
    if (seen === shownIndex) return index;
  }
  return -1;
}

/**
 * A 24-hour time text shown in a time picker: that time today, moved to the
 * nearest half hour of local clock time (half-way goes up), written as an
 * ISO date-time with the local offset. 23:59:59 becomes the next midnight.
 * Rounding works on local minutes, so zones whose offset is not a whole
 * half hour still round to :00 and :30. Other texts give null.
 */
export function convertStringToISO(text: unknown, today: Date = new Date()): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const minuteOfDay = hours * 60 + minutes + seconds / 60;
  const rounded = Math.floor(minuteOfDay / 30 + 0.5) * 30;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, rounded, 0, 0);
  return format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** A time picker's answer as a local 24-hour time with zero seconds; "" when there is none or it is unreadable. */
export function pickedTime(answer: unknown): string {
  if (typeof answer !== 'string' && !(answer instanceof Date)) return '';
  if (answer === '') return '';
  const read = parseDateValue(answer);
  return read ? getTimeStringFromDateTime(read) : '';
}

/** -1 when the end is before the start, 0 when the block lasts at least `minHours` whole hours, 1 when shorter, null when a time is missing. */
export function compareBlock(start: string | null | undefined, end: string | null | undefined, minHours: number): number | null {
  return compareDiffTimeWithHours(getTimeFromString(start ?? ''), getTimeFromString(end ?? ''), minHours);
}

/** A block's times as the lists show them: "1:00 pm to the end of day", or "9:00 am to 5:00 pm" (no-break spaces around "to"). */
export function blockText(block: readonly unknown[]): string {
  const [start, end] = block;
  if (end === END_OF_DAY) return `${djangotimeformatAMPM(start)} to the end of day`;
  return `${djangotimeformatAMPM(start)}\u00a0to\u00a0${djangotimeformatAMPM(end)}`;
}

/** "Wed Dec 30 2026": a server date read as local midnight, a date-time as it is; "" when unreadable. */
export function englishShortDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : typeof value === 'string' ? addTimeToDate(value) : null;
  return date && isValid(date) ? format(date, 'EEE MMM dd yyyy', { locale: enUS }) : '';
}

/**
 * The invalid-form dialog: its header, and the review line followed, when
 * there are messages, by an empty line and one bullet per message. The
 * messages are our own texts; they are escaped all the same, as the dialog
 * renders markup.
 */
export function invalidFormDialog(messages: readonly string[]): { header: string; message: string } {
  const review = scheduleText('INVALID_FORM_MESSAGE');
  const bullets = messages.map((message) => `<br>&#8226;&nbsp;${escapeHtml(message)}`).join('');
  return { header: scheduleText('INVALID_FORM_HEADER'), message: messages.length ? `${review}<br>${bullets}` : review };
}

/** Error texts of a server answer as dialog markup: each escaped, joined by line breaks. */
export function errorLines(errors: readonly unknown[]): string {
  return errors.map((error) => escapeHtml(error)).join('<br>');
}

/** The error texts in a field error map, in the order of the given models. */
export function messagesInOrder(errors: Record<string, unknown>, models: readonly string[]): string[] {
  const messages: string[] = [];
  for (const model of models) {
    const entry = errors[model];
    const message = typeof entry === 'string' ? entry : entry && typeof entry === 'object' ? (entry as { message?: unknown }).message : '';
    if (typeof message === 'string' && message !== '') messages.push(message);
  }
  return messages;
}

/** The platform's refusal as dialog text (escaped, one line each), or the general retry text. */
export function refusalMessage(errors: unknown): string {
  const list = Array.isArray(errors) ? errors.filter((entry) => entry !== undefined && entry !== null && entry !== '') : [];
  return list.length ? errorLines(list) : scheduleText('TRY_AGAIN');
}
