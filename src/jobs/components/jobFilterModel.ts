/**
 * The filter modal's rules, apart from its markup: the working copy built
 * from the page's filter record, the options of selection fields, the picker
 * bounds and the record handed back on "Apply".
 */
import { addYears, format, isValid, parse, startOfDay, startOfMonth } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { parseDateTime } from '@/foundation/dates';
import { hasOtherProperty } from '@/forms/objectSections';

export const FILTER_START_DATE = '$filter_start_date';
export const FILTER_END_DATE = '$filter_end_date';
export const FILTER_SEARCH_TERM = '$filter_search_term';

/** One entry of the field list a page hands the filter modal. */
export interface FilterField {
  type?: number | string;
  model: string;
  label?: string;
  optionList?: unknown[] | string | null;
  isHtml?: boolean;
  isAdminList?: boolean;
  input?: string;
  minDate?: string | null;
  maxDate?: string | null;
  minutesInterval?: number | null;
  others?: unknown[] | null;
  [key: string]: unknown;
}

export type FilterRecord = Record<string, unknown>;
export type FilterKind = 'date' | 'time' | 'select' | 'text';

export interface FilterOption {
  label: string;
  model: unknown;
}

export function filterKind(field: FilterField): FilterKind {
  const type = Number(field.type);
  if (type === FORM_TYPE.DATEPICKER) return 'date';
  if (type === FORM_TYPE.TIME_PICKER) return 'time';
  return field.optionList !== undefined && field.optionList !== null ? 'select' : 'text';
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function readDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  const parsed = parse(String(value), 'yyyy-MM-dd', new Date());
  return isValid(parsed) ? startOfDay(parsed) : null;
}

function readTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  const text = String(value);
  for (const pattern of ['HH:mm:ss', 'HH:mm']) {
    const parsed = parse(text, pattern, new Date());
    if (isValid(parsed)) return parsed;
  }
  return null;
}

/** The modal's working copy: dates at their first moment, times on today's date, empties as null. */
export function buildWorkingCopy(fields: readonly FilterField[], filter: FilterRecord | null | undefined): FilterRecord {
  const copy: FilterRecord = {};
  for (const field of fields) {
    const value = filter?.[field.model];
    const kind = filterKind(field);
    if (isEmpty(value)) copy[field.model] = null;
    else if (kind === 'date') copy[field.model] = readDate(value);
    else if (kind === 'time') copy[field.model] = readTime(value);
    else copy[field.model] = Array.isArray(value) ? [...value] : value;
  }
  return copy;
}

function withoutTags(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

/** Options of a selection field as records of `label` and `model`. */
export function filterOptions(field: FilterField): FilterOption[] {
  const raw = field.optionList;
  const list: unknown[] = typeof raw === 'string'
    ? raw.split('\n').map((line) => line.trim()).filter((line) => line !== '')
    : Array.isArray(raw) ? raw : [];
  if (field.isAdminList) return list as FilterOption[];
  if (field.isHtml) return list.map((option) => ({ label: withoutTags(String(option)), model: option }));
  return list.map((option) => ({ label: String(option), model: option }));
}

/** The record handed back on "Apply": one entry per field, in list order. */
export function filterRecordOf(fields: readonly FilterField[], working: FilterRecord): FilterRecord {
  const record: FilterRecord = {};
  for (const field of fields) {
    const value = working[field.model];
    const kind = filterKind(field);
    if (isEmpty(value)) record[field.model] = null;
    else if (kind === 'date' && value instanceof Date) record[field.model] = format(value, 'yyyy-MM-dd');
    else if (kind === 'time' && value instanceof Date) record[field.model] = format(value, 'HH:mm:00');
    else if (kind === 'text') record[field.model] = String(value).trim() || null;
    else if (kind === 'select') record[field.model] = Array.isArray(value) ? [...value] : [value];
    else record[field.model] = value;
  }
  return record;
}

export function minutesIntervalOf(field: FilterField): number {
  const interval = Number(field.minutesInterval);
  return Number.isInteger(interval) && interval > 0 ? interval : 15;
}

/** The minutes a time picker offers: 0, I, 2I … below 60. */
export function minuteValues(field: FilterField): number[] {
  const interval = minutesIntervalOf(field);
  const values: number[] = [];
  for (let minute = 0; minute < 60; minute += interval) values.push(minute);
  return values;
}

export function is24HourField(field: FilterField): boolean {
  return hasOtherProperty(field, 'IS_24_HOUR_FORMAT');
}

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** Earliest and latest day a date field's picker allows, as "yyyy-MM-dd" (undefined: no bound). */
export function filterDatePickerBounds(
  field: FilterField,
  fields: readonly FilterField[],
  working: FilterRecord,
  now: Date = new Date(),
): { min: string | undefined; max: string | undefined } {
  const windowField = field.model === FILTER_START_DATE || field.model === FILTER_END_DATE;
  const max = field.maxDate || isoDay(windowField ? startOfMonth(addYears(now, 1)) : addYears(now, 100));
  let min: string | undefined;
  if (field.minDate) min = field.minDate;
  else if (field.model === FILTER_END_DATE) {
    const start = working[FILTER_START_DATE];
    if (start instanceof Date && isValid(start)) min = isoDay(start);
    else min = fields.find((entry) => entry.model === FILTER_START_DATE)?.minDate || undefined;
  } else min = isoDay(startOfMonth(addYears(now, -100)));
  return { min: min ? String(min).slice(0, 10) : undefined, max: String(max).slice(0, 10) };
}

/** A time rounded to the nearest multiple of the interval, counted on the absolute time. */
export function roundToInterval(date: Date, intervalMinutes: number): Date {
  const step = intervalMinutes * 60_000;
  return new Date(Math.round(date.getTime() / step) * step);
}

/**
 * The working copy after the picker reported a value for a field: parsed,
 * a time rounded to the field's interval; a new start date after the end
 * date clears the end date. An unreadable value changes nothing.
 */
export function pickValue(field: FilterField, working: FilterRecord, reported: unknown): FilterRecord {
  const text = Array.isArray(reported) ? reported[0] : reported;
  const parsed = typeof text === 'string' ? parseDateTime(text) : null;
  if (!parsed) return working;
  const next = { ...working };
  if (filterKind(field) === 'time') next[field.model] = roundToInterval(parsed, minutesIntervalOf(field));
  else {
    const day = startOfDay(parsed);
    next[field.model] = day;
    const end = next[FILTER_END_DATE];
    if (field.model === FILTER_START_DATE && end instanceof Date && end.getTime() < day.getTime()) next[FILTER_END_DATE] = null;
  }
  return next;
}

/** How a working value shows in its read-only input. */
export function displayFilterValue(field: FilterField, value: unknown): string {
  if (!(value instanceof Date) || !isValid(value)) return '';
  return filterKind(field) === 'time' ? format(value, 'h:mm aaa') : format(value, 'yyyy-MM-dd');
}
