/**
 * UI text lookup by dotted key (current language, then English) and the
 * small formatting helpers that screens take over through `labelMixin` and
 * `commonHelpersMixin`.
 */
import { defineComponent } from 'vue';
import { appContext } from '@/foundation/appContext';
import { TAB_SEPARATOR, weekDays } from '@/foundation/customDefineType';
import {
  capitalizeFirstLetter,
  convertToAbsolutePath,
  formatPhoneByMask,
  getHtmlText,
  hideLastName,
  removeOtherRadioPrefix,
} from '@/foundation/helpers';
import { config } from '@/config';
import { normalizedArrayValue } from './optionLists';
import { replaceAllByMap } from './textReplace';
import { getDayHourSelectorString } from './displayValues';

// ---------------------------------------------------------------------------
// Text lookup

/**
 * The entry that a text key names: the current language's dictionary first,
 * then the English one; "" when the key is empty or found nowhere. With at
 * least one value, "{0}", "{1}" … in a text entry are filled (see
 * `formatContent`); without values the entry comes back exactly as stored.
 * A key that names a list or a group returns it unchanged; such callers
 * state the type they expect (`getLabelByKeys<string[]>(key)`).
 */
export function getLabelByKeys<T = string>(key: string | null | undefined, ...values: unknown[]): T {
  if (!key) return '' as T;
  const ctx = appContext();
  let found = getValueOfNestedObject(ctx.texts, key);
  if (found === '') found = getValueOfNestedObject(ctx.englishTexts, key);
  if (values.length > 0 && typeof found === 'string') return formatContent(found, ...values) as T;
  return found as T;
}

const PLACEHOLDER_PATTERN = /\{\{|\}\}|\{(\d+)\}/g;

/**
 * Fills numbered placeholders in one left-to-right pass: "{{" gives "{",
 * "}}" gives "}", "{n}" gives the n-th value as text ("" when missing or null).
 */
export function formatContent(template: string | null | undefined, ...values: unknown[]): string {
  if (typeof template !== 'string' || !template) return '';
  return template.replace(PLACEHOLDER_PATTERN, (match: string, index: string | undefined) => {
    if (match === '{{') return '{';
    if (match === '}}') return '}';
    const value = values[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The value at a dotted path, or "" when any link is missing or the value is
 * false-like (so 0 and false read as "").
 */
export function getValueOfNestedObject(record: unknown, path: string | null | undefined): unknown {
  if (!path || record === null || record === undefined) return '';
  const names = String(path).split('.');
  let current: unknown = record;
  for (let i = 0; i < names.length; i += 1) {
    if (current === null || current === undefined || typeof current !== 'object') return '';
    const entry = (current as Record<string, unknown>)[names[i]];
    if (!entry) return '';
    if (i === names.length - 1) return entry;
    current = entry;
  }
  return '';
}

// ---------------------------------------------------------------------------
// Numbers and prices

type NumberLike = number | string | null | undefined;

function roundTo<T extends NumberLike>(value: T, factor: number): T | number {
  if (!value) return value;
  const number = Number(value);
  if (Number.isNaN(number)) return value;
  return Math.round(number * factor) / factor;
}

/** Rounds to 2 decimals, halves upward; a false-like value comes back unchanged. */
export function roundNumberTwoDigits<T extends NumberLike>(value: T): T | number {
  return roundTo(value, 100);
}

/** Rounds to 1 decimal, halves upward; a false-like value comes back unchanged. */
export function roundNumberOneDigits<T extends NumberLike>(value: T): T | number {
  return roundTo(value, 10);
}

// Made on first use: creating a number format is costly, and this module loads at every start.
let priceFormat: Intl.NumberFormat | null = null;

/**
 * "1,234.50" style; null and 0 give "0.00", an absent value or a non-number
 * "NaN". A small negative amount that rounds to zero is shown as "0.00",
 * not "-0.00".
 */
export function formatPrice(value: NumberLike): string {
  const rounded = Number(roundNumberTwoDigits(Number(value)));
  priceFormat ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return priceFormat.format(rounded === 0 ? 0 : rounded);
}

// ---------------------------------------------------------------------------
// File addresses

const MEDIA_FOLDERS = ['/media/user_upload_files/', '/media/files/'];

/** The media storage host: the media base address without its scheme and its "/media/" end. */
function mediaStorageHost(): string {
  return String(config.mediaBaseUrl ?? '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/media\/?$/, '');
}

/** The storage-relative path ("user_upload_files/…" or "files/…") of a media address, else the address. */
export function convertToRelativePath(address: string | null | undefined): string {
  if (!address) return '';
  const host = mediaStorageHost();
  if (!host) return address;
  for (const folder of MEDIA_FOLDERS) {
    const at = address.indexOf(host + folder);
    if (at > 0) return address.substring(at + host.length + '/media/'.length);
  }
  return address;
}

const FILE_URL_ENCODINGS: Readonly<Record<string, string>> = Object.freeze({
  '+': '%2B',
  ',': '%2C',
  '@': '%40',
  '&': '%26',
  $: '%24',
  '#': '%23',
});

/** Percent-encodes the six characters that break stored file addresses (and nothing else). */
export function encodeSpecialCharsFileUrl(address: string | null | undefined): string {
  if (!address) return '';
  return replaceAllByMap(address, FILE_URL_ENCODINGS);
}

// ---------------------------------------------------------------------------
// Phones and day-hours answers

const PHONE_SEPARATORS: Readonly<Record<string, string>> = Object.freeze({ ' ': '', '-': '', '(': '', ')': '' });

/** The phone laid into the agency's mask (digits fill the mask from the right). */
export function getDisplayPhone(phone: string | null | undefined): string | null | undefined {
  const mask = appContext().phoneDefaultFormat;
  if (!mask || !phone) return phone;
  return formatPhoneByMask(replaceAllByMap(String(phone), PHONE_SEPARATORS), mask);
}

export interface DayHourFieldDefinition {
  listDays?: readonly (string | null | undefined)[] | string | null;
  hasTimeOff?: boolean | null;
  hasNote?: boolean | null;
  [key: string]: unknown;
}

export interface DayHourDisplayEntry {
  day: string;
  from: string;
  to: string;
  timeOff?: string;
  note?: string;
}

function displayClockTime(piece: string | undefined): string {
  return (piece ?? '').split(':AM').join(' AM').split(':PM').join(' PM');
}

/** The entries of a day-hours answer, one per day of the day list that has an answer. */
export function getDisplayDayHourSelector(
  answer: readonly (string | null | undefined)[] | null | undefined,
  days?: readonly (string | null | undefined)[] | string | null,
  field?: DayHourFieldDefinition | null,
): DayHourDisplayEntry[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const dayList = normalizedArrayValue(days ? days : weekDays);
  const entries: DayHourDisplayEntry[] = [];
  dayList.forEach((day, index) => {
    const raw = answer[index];
    if (raw === null || raw === undefined || raw === '') return;
    const text = String(raw);
    let pieces: string[];
    if (text.includes(TAB_SEPARATOR)) {
      pieces = text.split(TAB_SEPARATOR);
    } else {
      const parts = text.split(',');
      pieces = [parts[0], parts.length > 1 ? parts[1] : ''];
    }
    const entry: DayHourDisplayEntry = {
      day: String(day),
      from: displayClockTime(pieces[0]),
      to: displayClockTime(pieces[1]),
    };
    if (field?.hasTimeOff && pieces.length > 2) entry.timeOff = pieces[2];
    if (field?.hasNote) {
      if (field.hasTimeOff && pieces[3]) entry.note = pieces[3];
      else if (pieces[2]) entry.note = pieces[2];
    }
    entries.push(entry);
  });
  return entries;
}

/** The answer of a day-hours field as an HTML list, or "". */
export function getDayHourSelectorStringByField(
  answer: readonly (string | null | undefined)[] | null | undefined,
  field: DayHourFieldDefinition | null | undefined,
): string {
  const entries = getDisplayDayHourSelector(answer, field?.listDays, field);
  return entries.length ? getDayHourSelectorString(entries) : '';
}

// ---------------------------------------------------------------------------
// Small text and list utilities

/** Cuts a list into `chunks` consecutive slices of equal size (the last may be shorter). */
export function splitArrayIntoChunks<T>(list: readonly T[] | null | undefined, chunks: number): T[][] {
  if (!Array.isArray(list)) return [];
  const size = Math.ceil(list.length / chunks);
  if (!(size >= 1)) return list.length ? [list.slice()] : [];
  const result: T[][] = [];
  for (let start = 0; start < list.length; start += size) result.push(list.slice(start, start + size));
  return result;
}

/** The number written by the digits and points of a text; null when there are none. */
export function getNumberFromString(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const rest = String(text).replace(/[^\d.]/g, '');
  return rest ? Number(rest) : null;
}

/** The characters of a text in reverse order. */
export function reverseString(text: string | null | undefined): string {
  return Array.from(text ?? '').reverse().join('');
}

export {
  capitalizeFirstLetter,
  convertToAbsolutePath,
  getHtmlText,
  hideLastName,
  removeOtherRadioPrefix,
};

// ---------------------------------------------------------------------------
// Mixins (method sets, not components of their own)
/* eslint-disable vue/one-component-per-file */

/** Text lookup methods for screens. */
export const labelMixin = defineComponent({
  methods: {
    getLabelByKeys,
    formatContent,
    getValueOfNestedObject,
  },
});

/** Formatting methods for screens. */
export const commonHelpersMixin = defineComponent({
  methods: {
    roundNumberTwoDigits,
    roundNumberOneDigits,
    formatPrice,
    convertToRelativePath,
    encodeSpecialCharsFileUrl,
    getDisplayPhone,
    getDisplayDayHourSelector,
    getDayHourSelectorStringByField,
    splitArrayIntoChunks,
    getNumberFromString,
    getHtmlText,
    reverseString,
    capitalizeFirstLetter,
    convertToAbsolutePath,
    hideLastName,
    removeOtherRadioPrefix,
  },
});
