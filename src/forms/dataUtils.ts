/**
 * How forms move data between screen, record and server: option lists,
 * derived answers, the answers picked for sending, section emptiness, option
 * labels, list-screen search, and short texts (currency signs, date and
 * time lists, file sizes, duration choices).
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { DEFAULT_AVATAR_PATH } from '@/foundation/constants';
import { convertToAbsolutePath, hasCommonElement } from '@/foundation/helpers';
import { djangotimeformatAMPM, getDateString, getTimeString } from '@/foundation/dates';
import type { TwelveHourTime } from '@/foundation/dates';
import { isAbsent, isEmptyValue, isPlainRecord, isSet } from './emptiness';
import { otherOptionPrefix } from './otherOption';
import { convertStringToArray, normalizedArrayValue } from './optionLists';
import type { AnswerRecord, FieldDefinition } from './types';
import { readKey } from '@/foundation/records';

export { convertStringToArray, normalizedArrayValue } from './optionLists';

// ---------------------------------------------------------------------------
// Derived answers and picked answers

function isTypedOther(entry: unknown, allowPrefix: boolean): boolean {
  if (typeof entry !== 'string') return false;
  return entry.startsWith('other:') || (allowPrefix && entry.startsWith(otherOptionPrefix));
}

/**
 * Writes, for every field with `derivedModel` and `derivedOptionList`, the
 * derived option at the position of the chosen option(s) under
 * `derivedModel`. A typed "other" answer takes the last position; an answer
 * that is no option leaves the derived answer as it was.
 */
export function updateDerivedModel(record: AnswerRecord, fields: readonly FieldDefinition[] | null | undefined): void {
  if (!record) return;
  for (const field of fields ?? []) {
    const derivedModel = field?.derivedModel;
    if (!field || typeof derivedModel !== 'string' || !derivedModel) continue;
    if (!isSet(field.derivedOptionList) || typeof field.model !== 'string' || !field.model) continue;
    const answer = readKey(record, field.model);
    if (!isSet(answer)) continue;
    const options = convertStringToArray(field.optionList);
    const derived = convertStringToArray(field.derivedOptionList);
    const last = options.length - 1;
    if (Array.isArray(answer)) {
      const values: unknown[] = [];
      for (const entry of answer) {
        let at = options.indexOf(entry);
        if (at < 0 && isTypedOther(entry, false)) at = last;
        if (at >= 0 && isSet(derived[at])) values.push(derived[at]);
      }
      record[derivedModel] = values;
      continue;
    }
    let at = options.indexOf(answer);
    if (at < 0 && isTypedOther(answer, true)) at = last;
    if (at < 0) continue;
    record[derivedModel] = at < derived.length ? derived[at] : null;
  }
}

const STRIPE_SUBSCRIPTION_KEYS = Object.freeze([
  'info__stripe_subscription_selected',
  'info__retrieved_stripe_subscription',
  'stripe_customer_id',
  'id',
]);

/**
 * The record's answers that belong to the fields, in the record's order.
 * File fields whose answer is a text (a file stored earlier) are left out
 * unless `keepStoredFiles` is set.
 */
export function extractSelectedFields(
  record: AnswerRecord | null | undefined,
  fields: readonly FieldDefinition[] | null | undefined,
  keepStoredFiles = false,
): AnswerRecord {
  if (!record) return {};
  const keys = new Set<string>();
  for (const field of fields ?? []) {
    if (!field) continue;
    if (typeof field.model === 'string' && field.model) {
      const storedFile = field.type === FORM_TYPE.FILE && typeof readKey(record, field.model) === 'string';
      if (keepStoredFiles || !storedFile) keys.add(field.model);
    }
    if (field.type === FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION) STRIPE_SUBSCRIPTION_KEYS.forEach((k) => keys.add(k));
  }
  const picked: AnswerRecord = {};
  for (const [key, value] of Object.entries(record)) if (keys.has(key)) picked[key] = value;
  return picked;
}

/** True when the record holds no answer (by `isEmptyValue`) for the fields; file fields only with `includeFiles`. */
export function isEmptySection(
  fields: readonly FieldDefinition[] | null | undefined,
  record: AnswerRecord | null | undefined,
  includeFiles = false,
): boolean {
  const relevant = (fields ?? []).filter(
    (field) => field && field.model && (includeFiles || field.type !== FORM_TYPE.FILE),
  );
  return Object.values(extractSelectedFields(record, relevant, includeFiles)).every(isEmptyValue);
}

// ---------------------------------------------------------------------------
// Labels and search

/** The labels of the chosen options of a field whose options are records; else the answer unchanged. */
export function getLabelOfSelectedOptions(field: FieldDefinition | null | undefined, answer: unknown): unknown {
  if (!field) return answer;
  if (field.type === FORM_TYPE.LIST_DATE_TIMES_PICKER) {
    return getDisplayListDateTimeValue(answer as DateTimeEntry[], ', ');
  }
  const { optionLabel, optionModel } = field;
  if (!isSet(field.optionList) || !optionLabel || !optionModel) return answer;
  const options = normalizedArrayValue(field.optionList).filter(isPlainRecord);
  if (Array.isArray(answer)) {
    const labels = options.filter((option) => answer.includes(option[optionModel])).map((o) => o[optionLabel]);
    return labels.length ? labels.join(', ') : answer;
  }
  const option = options.find((o) => o[optionModel] === answer);
  return option ? option[optionLabel] : answer;
}

const TAG = /<[^>]+>/g;

function withoutTags(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(TAG, '').trim() : value;
}

function isTimeRecord(value: unknown): value is TwelveHourTime {
  return isPlainRecord(value) && isSet(value.A) && isSet(value.hh) && isSet(value.mm);
}

/** Whether a record matches every term of a list screen's search record. */
export function isMatchMasterViewSearch(
  record: AnswerRecord | null | undefined,
  search: AnswerRecord | null | undefined,
): boolean {
  if (!search || Object.keys(search).length === 0) return true;
  if (!record) return false;
  return Object.entries(search).every(([key, raw]) => {
    if (key === 'selectedProfileBuilderId' || isAbsent(raw)) return true;
    const value = readKey(record, key);
    const term = isTimeRecord(raw) ? getTimeString(raw) : raw;
    if (Array.isArray(term)) {
      if (term.length === 0) return true;
      if (Array.isArray(value)) {
        const wanted = term.map(withoutTags);
        return value.map(withoutTags).some((entry) => wanted.includes(entry));
      }
      if (typeof value === 'string' || typeof value === 'number') return term.includes(value);
      return !isAbsent(value);
    }
    if (typeof term === 'string') {
      if (term === '') return true;
      if (isAbsent(value)) return false;
      return String(value).toLowerCase().includes(term.toLowerCase());
    }
    return true;
  });
}

const PUNCTUATION = /[.,/#!$%^&*;:{}=\-_`~()\s]/g;

/** Whether two texts are equal once lower-cased and stripped of punctuation and white space. */
export function compareTextWithoutPunctuation(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  const plain = (text: unknown) => String(text).toLowerCase().replace(PUNCTUATION, '');
  return plain(a) === plain(b);
}

/** Whether a list holds the value itself or a list that contains it. */
export function isInMixedArray(list: unknown, value: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => (Array.isArray(entry) ? entry.includes(value) : entry === value));
}

/** Copies every key k of each record's `info` onto the record as "info__" + k. */
export function decompressObjectInfo(records: AnswerRecord[] | null | undefined): void {
  for (const record of records ?? []) {
    if (!record || !isPlainRecord(record.info)) continue;
    for (const [key, value] of Object.entries(record.info)) record[`info__${key}`] = value;
  }
}

function minutesOfDay(time: string): number {
  const [hours, minutes] = String(time).split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** Whether a time span lies inside a daily range; spans and ranges past midnight end on the next day. */
export function isTimeRangeInside(start: string, end: string, rangeStart: string, rangeEnd: string): boolean {
  const from = minutesOfDay(start);
  let to = minutesOfDay(end);
  if (from > to) to += 1440;
  const rangeFrom = minutesOfDay(rangeStart);
  let rangeTo = minutesOfDay(rangeEnd);
  if (rangeFrom > rangeTo) rangeTo += 1440;
  return from >= rangeFrom && to <= rangeTo;
}

/** Whether a stored file path names a real upload (not the default avatar). */
export function isDocumentUploaded(path: unknown): boolean {
  return isSet(path) && !convertToAbsolutePath(path).endsWith(DEFAULT_AVATAR_PATH);
}

// ---------------------------------------------------------------------------
// Short texts

export { CURRENCY_SIGNS, currencySign } from '@/foundation/currency';

/** One entry of a date-times list answer. */
export interface DateTimeEntry {
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

function displayTime(time: string): string {
  return djangotimeformatAMPM(getTimeString(time));
}

/** Each entry as its date, the start time and " - " the end time (12-hour times), joined by the separator. */
export function getDisplayListDateTimeValue(
  entries: readonly (DateTimeEntry | null | undefined)[] | null | undefined,
  separator = '\n',
): string {
  if (!Array.isArray(entries)) return '';
  return entries
    .map((entry) => {
      if (!entry) return '';
      let text = getDateString(entry.date ?? null);
      if (entry.start_time) text += ` ${displayTime(entry.start_time)}`;
      if (entry.end_time) text += ` - ${displayTime(entry.end_time)}`;
      return text;
    })
    .join(separator);
}

/** Whether the fields of one row fill its 12 columns (`itemPerRow` n takes 12 / n; 0 takes none). */
export function isFullBootstrapRow(row: readonly FieldDefinition[] | null | undefined): boolean {
  let taken = 0;
  for (const field of row ?? []) {
    const perRow = isAbsent(field?.itemPerRow) ? 1 : Number(field.itemPerRow);
    if (perRow === 0) {
      if (field.isLast) return true;
      continue;
    }
    if (perRow > 0) taken += 12 / perRow;
  }
  return taken >= 12;
}

interface NotificationUser {
  email?: unknown;
  locations?: unknown;
  types?: unknown;
}

/** The recipients of a submission e-mail: the given addresses, then users by location and by type; no repeats. */
export function getListEmailSubmissionNotification(
  addresses: readonly unknown[] | null | undefined,
  usersByLocation: readonly (NotificationUser | null | undefined)[] | null | undefined,
  locations: readonly unknown[] | null | undefined,
  usersByType: readonly (NotificationUser | null | undefined)[] | null = null,
  types: readonly unknown[] | null = null,
): unknown[] {
  const result: unknown[] = [...(addresses ?? [])];
  const addUsers = (users: typeof usersByLocation, key: 'locations' | 'types', wanted: typeof locations) => {
    for (const user of users ?? []) {
      if (!user || !isSet(user.email)) continue;
      const own = user[key];
      const hasOwn = Array.isArray(own) && own.length > 0;
      if (!hasOwn || hasCommonElement(own as unknown[], wanted ?? null)) result.push(user.email);
    }
  };
  addUsers(usersByLocation, 'locations', locations);
  addUsers(usersByType, 'types', types);
  return result.filter((entry, index) => isSet(entry) && result.indexOf(entry) === index);
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as "1.5 KB" and the like; null for an absent count. */
export function formatFileSize(bytes: number | null | undefined, decimals = 2): string | null {
  if (isAbsent(bytes)) return null;
  if (bytes === 0) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const power = Math.floor(Math.log(Math.abs(bytes)) / Math.log(1024));
  const unit = Math.min(Math.max(Number.isFinite(power) ? power : 0, 0), SIZE_UNITS.length - 1);
  const value = parseFloat((bytes / 1024 ** unit).toFixed(places));
  return `${value} ${SIZE_UNITS[unit]}`;
}

export interface DurationOption {
  id: number;
  label: string;
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** One choice per minute from 1 to 60 x hours: `id` in hours (4 decimals), `label` in hours and minutes. */
export function durationOptionList(hours: number): DurationOption[] {
  const total = Math.floor(60 * Number(hours));
  const options: DurationOption[] = [];
  for (let minutes = 1; minutes <= total; minutes += 1) {
    const h = Math.floor(minutes / 60);
    const m = minutes % 60;
    let label: string;
    if (h === 0) label = plural(m, 'minute');
    else if (m === 0) label = plural(h, 'hour');
    else label = `${plural(h, 'hour')} and ${plural(m, 'minute')}`;
    options.push({ id: Math.round((minutes / 60) * 10000) / 10000, label });
  }
  return options;
}

export { durationOptionList as breakDurationOptions };

/** A frozen record with one key per text (upper-cased) whose value is the text. */
export function makeEnumFromList(texts: readonly string[] | null | undefined): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries((texts ?? []).map((text) => [text.toUpperCase(), text])));
}
