/**
 * The answer of a day-hours field: one entry per listed day, by position.
 * An entry is "start<TAB>end[<TAB>time off]<TAB>note"; entries of an older
 * form are "start,end". These functions read and write entries and work out
 * what the input shows.
 */
import { TAB_SEPARATOR, weekDays } from '@/foundation/customDefineType';
import { convertStringToArray } from '../optionLists';

/** Written for a typed time that was left empty; read back as no time. */
export const UNSPECIFIED_TIME = 'Unspecified Time';
/** Written for a time off that was left empty; read back as none. */
export const UNSPECIFIED_TIME_OFF = 'Unspecified';
/** Written for a time picker that was left empty. */
export const NO_PICKED_TIME = '::';

export interface DayHours {
  start: string | null;
  end: string | null;
  timeOff: string | null;
  note: string | null;
}

export const NO_DAY_HOURS: Readonly<DayHours> = Object.freeze({ start: null, end: null, timeOff: null, note: null });

function pieceOf(pieces: readonly string[], index: number, unset: string): string | null {
  const piece = pieces[index];
  return piece === undefined || piece === '' || piece === unset ? null : piece;
}

/** Reads one day's entry; an empty or missing entry is a day without hours. */
export function readDayEntry(entry: unknown, hasTimeOff: boolean): DayHours {
  const text = typeof entry === 'string' ? entry.trim() : '';
  if (text === '') return { ...NO_DAY_HOURS };
  const pieces = text.includes(TAB_SEPARATOR) ? text.split(TAB_SEPARATOR) : text.split(',').slice(0, 2);
  return {
    start: pieceOf(pieces, 0, UNSPECIFIED_TIME),
    end: pieceOf(pieces, 1, UNSPECIFIED_TIME),
    timeOff: hasTimeOff ? pieceOf(pieces, 2, UNSPECIFIED_TIME_OFF) : null,
    note: pieceOf(pieces, hasTimeOff ? 3 : 2, UNSPECIFIED_TIME),
  };
}

export interface DayEntryFormat {
  hasTimeOff: boolean;
  useTimePicker: boolean;
}

/** Writes one day's entry from the editor's values (already trimmed; null for empty). */
export function writeDayEntry(values: DayHours, formatting: DayEntryFormat): string {
  const time = (value: string | null) => value ?? (formatting.useTimePicker ? NO_PICKED_TIME : UNSPECIFIED_TIME);
  const pieces = [time(values.start), time(values.end)];
  if (formatting.hasTimeOff) pieces.push(values.timeOff ?? UNSPECIFIED_TIME_OFF);
  pieces.push(values.note ?? '');
  return pieces.join(TAB_SEPARATOR);
}

/** The hours line of a day in the list ("" when the day has neither time). */
export function dayHoursLine(hours: DayHours): string {
  if (hours.start === null && hours.end === null) return '';
  const start = hours.start === null ? '' : ` ${hours.start}`;
  const end = hours.end === null ? '' : ` ${hours.end}`;
  return `From:${start} - To:${end}`;
}

/** The listed days: the setting's names (a list, or one per line), Monday to Sunday without one. */
export function dayNames(listDays: unknown): string[] {
  const names = convertStringToArray(listDays)
    .filter((name) => typeof name === 'string' || typeof name === 'number')
    .map((name) => String(name).trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names : [...weekDays];
}

export interface EditorLabels {
  start: string;
  end: string;
  timeOff: string;
  note: string;
}

/**
 * The labels of the editor's inputs: custom labels by position (1 start,
 * 2 end, 3 time off when the field has it, then the note), else the defaults.
 */
export function editorLabels(customLabels: unknown, hasTimeOff: boolean): EditorLabels {
  const list = customLabels === false ? [] : convertStringToArray(customLabels);
  const at = (index: number, fallback: string) => {
    const label = list[index];
    return typeof label === 'string' && label.trim() !== '' ? label.trim() : fallback;
  };
  return {
    start: at(1, 'From'),
    end: at(2, 'To'),
    timeOff: hasTimeOff ? at(3, 'Daily time off') : 'Daily time off',
    note: at(hasTimeOff ? 4 : 3, 'Note'),
  };
}

/** A copy of the answer with `value` at `index`; a shorter answer grows with empty positions. */
export function answerWith(answer: unknown, index: number, value: string | null): (string | null)[] {
  const copy: (string | null)[] = Array.isArray(answer)
    ? answer.map((entry) => (typeof entry === 'string' ? entry : null))
    : [];
  while (copy.length < index) copy.push(null);
  copy[index] = value;
  return copy;
}
