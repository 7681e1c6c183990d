/**
 * The weekly-availability dialog's day entries: built from a stored week
 * record, edited in the dialog, and checked before they are submitted.
 */
import { format } from 'date-fns';

export const WEEKDAYS = Object.freeze(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const);
export type Weekday = (typeof WEEKDAYS)[number];

export interface TimeBlock {
  start_time: string | null;
  end_time: string | null;
}

export interface DayEntry {
  weekday: Weekday;
  allday: boolean;
  times: TimeBlock[];
}

export const ALL_DAY_PAIR = Object.freeze(['00:00:00', '23:59:59'] as const);

export const RECURRING_TEXTS = Object.freeze({
  effectiveFrom: 'Effective From',
  validUntil: 'Valid Until',
  maxHours: 'Max Hours Per Week',
  addDay: 'Add Day',
  delete: 'Delete',
  submit: 'Submit',
  cancel: 'Cancel',
  weekday: 'Weekday',
  allDay: 'All Day',
  allDaySuffix: ' - All Day',
  startTime: 'Start Time',
  endTime: 'End Time',
  validationHeader: 'Validation Errors',
  confirmSubmit: 'ARE YOU SURE OF THE AVAILABILITY YOU HAVE ENTERED?',
  confirmDelete: 'ARE YOU SURE YOU WANT TO DELETE THE WEEKLY AVAILABILITY?',
  ok: 'OK',
});

const isPair = (value: unknown): value is [unknown, unknown] => Array.isArray(value) && value.length >= 2;

/** A block time as the dialog keeps it: today's local date, "T", the time and "Z". */
export function blockTime(time: unknown, today: Date = new Date()): string | null {
  if (typeof time !== 'string' || time === '') return null;
  return `${format(today, 'yyyy-MM-dd')}T${time}Z`;
}

/** The day entries of a week record, Monday to Sunday, one per weekday with times. */
export function entriesOfWeek(record: Record<string, unknown>, today: Date = new Date()): DayEntry[] {
  const entries: DayEntry[] = [];
  for (const weekday of WEEKDAYS) {
    const list = record[weekday.toLowerCase()];
    if (!Array.isArray(list) || list.length === 0) continue;
    const pairs = list.filter(isPair);
    if (pairs.length === 1 && pairs[0][0] === ALL_DAY_PAIR[0] && pairs[0][1] === ALL_DAY_PAIR[1]) {
      entries.push({ weekday, allday: true, times: [] });
      continue;
    }
    entries.push({
      weekday,
      allday: false,
      times: pairs.map(([start, end]) => ({ start_time: blockTime(start, today), end_time: blockTime(end, today) })),
    });
  }
  return entries;
}

/** The first weekday, Monday to Sunday, without an entry; null when all seven have one. */
export function nextFreeWeekday(entries: readonly DayEntry[]): Weekday | null {
  return WEEKDAYS.find((day) => !entries.some((entry) => entry.weekday === day)) ?? null;
}

/** Minutes after midnight of a block time ("…T09:30:00Z", "09:30" …); null when there is none. */
export function minutesOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = value.includes('T') ? value.slice(value.indexOf('T') + 1) : value;
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours > 23 || minutes > 59 ? null : hours * 60 + minutes;
}

/** The messages for blocks that are incomplete, reversed or shorter than two whole hours. */
export function blockMessages(entries: readonly DayEntry[]): string[] {
  const messages: string[] = [];
  for (const entry of entries) {
    if (entry.allday) continue;
    entry.times.forEach((block, index) => {
      const where = `${index + 1} of ${entry.weekday}`;
      const start = minutesOf(block.start_time);
      let end = minutesOf(block.end_time);
      if (start === null || end === null) {
        messages.push(`- Please fill both start time and end time of block ${where}`);
        return;
      }
      // an end of midnight is the end of the day
      if (end === 0) end = 24 * 60;
      if (end < start) messages.push(`- End time must be after start time in block ${where}`);
      else if (Math.floor((end - start) / 60) < 2) messages.push(`- Block must be at least 2 hours in block ${where}`);
    });
  }
  return messages;
}
