/**
 * The rules the form row layout applies to each field: texts in the current
 * language, labels with the required mark, option sources, the row a field
 * is drawn as and whether it is drawn, read-only rows, the typed-signature
 * length table, time-picker minutes and the single-checkbox answers.
 *
 * Field definitions are read, never changed: what the layout adds to a field
 * (its element id, input kind, options from settings) is kept in a
 * `PreparedField` beside it.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { dateInDjangoFormat, getMinuteValues, parseDateTimeValue } from '@/foundation/dates';
import { getLabelByKeys } from '@/foundation/labels';
import { isItemShow, readKey } from '../conditions';
import { isAbsent, isPlainRecord } from '../emptiness';
import { convertStringToArray } from '../optionLists';
import type { AnswerRecord, FieldDefinition } from '../types';
import { hasOwnKey } from '@/foundation/records';

/** The mark a screen puts on a field after validation. */
export interface FieldError {
  value?: boolean;
  message?: string;
}

/** Field `model` to its mark. */
export type ErrorMap = Record<string, FieldError | null | undefined>;

/**
 * The marks of a form's findings, by model: a text is the field's message,
 * `true` marks it without one; an empty finding marks nothing.
 */
export function fieldMarks(findings: Readonly<Record<string, string | boolean | null | undefined>>): ErrorMap {
  const marks: ErrorMap = {};
  for (const [model, finding] of Object.entries(findings)) {
    if (typeof finding === 'string' && finding !== '') marks[model] = { value: true, message: finding };
    else if (finding === true) marks[model] = { value: true };
  }
  return marks;
}

/** The type number of the HTML message row that screens add to their own field lists. */
export const HTML_MESSAGE_TYPE = 191;

// ---------------------------------------------------------------------------
// Answers

/** Keys that would reach the record's prototype instead of an entry. */
const UNSAFE_KEYS = new Set(['__proto__']);

/** The answer of a field: the record's own entry under its `model`. */
export function readAnswer(record: AnswerRecord | null | undefined, field: FieldDefinition): unknown {
  return typeof field.model === 'string' ? readKey(record, field.model) : undefined;
}

/** Writes an answer under the field's `model`; false when the field has no usable model. */
export function writeAnswer(record: AnswerRecord, field: FieldDefinition, value: unknown): boolean {
  const model = field.model;
  if (typeof model !== 'string' || model === '' || UNSAFE_KEYS.has(model)) return false;
  record[model] = value;
  return true;
}

// ---------------------------------------------------------------------------
// Texts

function isNonEmpty(value: unknown): boolean {
  if (isAbsent(value) || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * A text property of a field: its variant for the current language when
 * that is set and not empty; for `label`, the text of `keyLangLabel` (with
 * `keyLangLabelParams` filled in) when the field has no label; else the
 * property itself.
 */
export function getFieldProperty(
  field: FieldDefinition | null | undefined,
  property: string,
  language?: string | null,
): unknown {
  if (!field) return '';
  if (language) {
    const variant = field[`${property}_lang_${language}`];
    if (isNonEmpty(variant)) return variant;
  }
  if (property === 'label' && !isNonEmpty(field.label) && typeof field.keyLangLabel === 'string' && field.keyLangLabel) {
    const params = field.keyLangLabelParams;
    return Array.isArray(params) ? getLabelByKeys(field.keyLangLabel, ...params) : getLabelByKeys(field.keyLangLabel);
  }
  return field[property];
}

/** A property as text ('' for anything that is not a text or a number). */
export function getFieldText(field: FieldDefinition | null | undefined, property: string, language?: string | null): string {
  const value = getFieldProperty(field, property, language);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The label of a single checkbox item: a label record (its text under
 * `LABEL`) is handed on as it is, any other label as shown by `getFieldLabel`.
 */
export function checkboxItemLabel(
  field: FieldDefinition | null | undefined,
  language?: string | null,
): string | Record<string, unknown> {
  const label = getFieldProperty(field, 'label', language);
  return isPlainRecord(label) ? label : getFieldLabel(field, language);
}

/** The label as shown: with "*" after it when the field is required and the label is not empty. */
export function getFieldLabel(field: FieldDefinition | null | undefined, language?: string | null): string {
  const label = getFieldText(field, 'label', language);
  return field?.isRequired === true && label !== '' ? `${label}*` : label;
}

// ---------------------------------------------------------------------------
// Typed signatures

const LENGTH_GROUPS: ReadonlyArray<readonly [number, readonly string[]]> = [
  [12, ['postal_code']],
  [40, ['country']],
  [128, ['provincestate']],
  [200, ['second_status']],
  [
    255,
    [
      'email', 'email2', 'email_username', 'username', 'first_name', 'last_name', 'name', 'phone', 'phone2',
      'title', 'present_employer', 'status', 'salary_range', 'employer_name', 'stripe_customer_id',
      'stripe_refresh_token', 'stripe_connect_id', 'organization_type', 'size', 'agency_owner', 'category',
    ],
  ],
  [500, ['specialty_areas', 'education_institution', 'degree']],
  [
    1024,
    ['address1', 'address2', 'city', 'website', 'facebook', 'twitter', 'instagram', 'youtube', 'linkedin', 'video'],
  ],
];

/** The longest text each server column takes. */
export const MAX_LENGTH_BY_MODEL: ReadonlyMap<string, number> = new Map(
  LENGTH_GROUPS.flatMap(([length, models]) => models.map((model) => [model, length] as const)),
);

/**
 * The longest typed signature a field accepts: its own `maxLength`, else the
 * column's limit, else 255 for a "selector" column; undefined for no limit.
 */
export function getMaxLength(field: FieldDefinition | null | undefined): number | undefined {
  if (!field) return undefined;
  const own = Number(field.maxLength);
  if (!isAbsent(field.maxLength) && field.maxLength !== '' && Number.isFinite(own) && own > 0) return own;
  const model = typeof field.model === 'string' ? field.model : '';
  const known = MAX_LENGTH_BY_MODEL.get(model);
  if (known !== undefined) return known;
  return model.includes('selector') ? 255 : undefined;
}

// ---------------------------------------------------------------------------
// Prepared fields

export type InputKind = 'text' | 'number' | 'password';

const NUMBER_INPUT_TYPES = new Set(['INTEGER', 'POSITIVE_INTEGER', 'POSITIVE_DOUBLE', 'DOUBLE']);

/** A field with what the layout works out for it once per field list. */
export interface PreparedField {
  field: FieldDefinition;
  index: number;
  /** Element id: the type number, "_" and the position ("11_0"). */
  id: string;
  /** Identity of the row: position, model and type. */
  key: string;
  inputKind: InputKind;
  /** The option list to use: from the time-zone list or a predefined list, else the field's own (for a checkbox list also its option records). */
  optionList: unknown;
}

/** One of the agency's predefined option lists. */
export interface PredefinedOptionList {
  key?: unknown;
  value?: unknown;
}

export interface PrepareContext {
  predefinedOptionLists?: unknown;
  timeZones?: () => readonly string[];
}

/** Every time-zone name the platform knows, or none when it cannot list them. */
export function supportedTimeZones(): readonly string[] {
  const intl = Intl as typeof Intl & { supportedValuesOf?: (key: string) => string[] };
  try {
    return typeof intl.supportedValuesOf === 'function' ? intl.supportedValuesOf('timeZone') : [];
  } catch {
    return [];
  }
}

/**
 * The kind of a text input: a password field is always masked; `inputType`
 * "INTEGER", "POSITIVE_INTEGER", "POSITIVE_DOUBLE" or "DOUBLE" (or `input`
 * "number", as screens that build their own field lists write it) makes a
 * number input, "password" a masked one.
 */
export function inputKindOf(field: FieldDefinition): InputKind {
  const kind = typeof field.inputType === 'string' ? field.inputType : '';
  if (kind === 'password' || field.type === FORM_TYPE.PASSWORD) return 'password';
  if (NUMBER_INPUT_TYPES.has(kind) || field.input === 'number') return 'number';
  return 'text';
}

function predefinedOptionsFor(field: FieldDefinition, lists: unknown): unknown {
  const key = field.predefinedOptionKey;
  if (isAbsent(key) || key === '' || !Array.isArray(lists)) return undefined;
  const match = lists.find((entry): entry is PredefinedOptionList => isPlainRecord(entry) && entry.key === key);
  return match ? match.value : undefined;
}

/** The fields to draw with what the layout adds to each; an absent list gives none. */
export function prepareFieldList(
  fields: readonly FieldDefinition[] | null | undefined,
  context: PrepareContext = {},
): PreparedField[] {
  if (!Array.isArray(fields)) return [];
  const timeZones = context.timeZones ?? supportedTimeZones;
  return fields.map((field, index) => {
    const safe = isPlainRecord(field) ? field : ({} as FieldDefinition);
    let optionList: unknown = safe.optionList;
    if (safe.model === 'timezone') optionList = [...timeZones()];
    const predefined = predefinedOptionsFor(safe, context.predefinedOptionLists);
    if (predefined !== undefined) optionList = predefined;
    if (safe.type === FORM_TYPE.CHECKBOX && !hasOptionEntries(optionList) && Array.isArray(safe.options)) optionList = checkboxTexts(safe.options);
    const type = safe.type ?? '';
    return {
      field: safe,
      index,
      id: `${type}_${index}`,
      key: `${index}|${String(safe.model ?? '')}|${String(type)}`,
      inputKind: inputKindOf(safe),
      optionList,
    };
  });
}

/** The stored texts of a checkbox list given as option records (`value`, else `name`). */
function checkboxTexts(options: readonly unknown[]): unknown[] {
  return options
    .map((option) => (isPlainRecord(option) ? (isAbsent(option.value) ? option.name : option.value) : option))
    .filter((text) => !isAbsent(text));
}

// ---------------------------------------------------------------------------
// Option sources

/** Whether an option source has entries: a non-empty list, a text with a line, a record with a key. */
export function hasOptionEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return convertStringToArray(value).length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return false;
}

/** `options` when a non-empty list; else the language variant of `optionList`; else the option list. */
export function getOptionList(prepared: PreparedField, language?: string | null): unknown {
  const { field } = prepared;
  if (Array.isArray(field.options) && field.options.length > 0) return field.options;
  if (language) {
    const variant = field[`optionList_lang_${language}`];
    if (isNonEmpty(variant)) return variant;
  }
  return prepared.optionList;
}

/**
 * The entries of `optionListAll` that have no usable show condition, plus
 * those whose `showIfValue` holds the record's answer under `showIf`.
 */
export function getOptionListByConditions(field: FieldDefinition, record: AnswerRecord | null | undefined): unknown[] {
  const all = field.optionListAll;
  if (!Array.isArray(all)) return [];
  return all.filter((entry) => {
    const condition = isPlainRecord(entry) ? entry.show_condition : undefined;
    if (!isPlainRecord(condition)) return true;
    const { showIf, showIfValue } = condition;
    if (!isNonEmpty(showIf) || !isNonEmpty(showIfValue)) return true;
    const answer = readKey(record, String(showIf));
    if (isAbsent(answer)) return false;
    if (Array.isArray(showIfValue)) return showIfValue.includes(answer);
    if (typeof showIfValue === 'string') return typeof answer === 'string' && showIfValue.includes(answer);
    return showIfValue === answer;
  });
}

/**
 * Option text to its translation, position by position: from the text key
 * `keyLangOptions`, else from the language variant of the option list.
 */
export function getMapOptionListByLanguage(
  field: FieldDefinition,
  optionList: unknown,
  language?: string | null,
): Record<string, string> {
  const options = convertStringToArray(optionList);
  if (options.length === 0) return {};
  let translations: unknown[] = [];
  if (typeof field.keyLangOptions === 'string' && field.keyLangOptions) {
    translations = convertStringToArray(getLabelByKeys<unknown>(field.keyLangOptions));
  } else if (language) {
    translations = convertStringToArray(field[`optionList_lang_${language}`]);
  }
  const entries: [string, string][] = [];
  options.forEach((option, index) => {
    const translation = translations[index];
    if ((typeof option === 'string' || typeof option === 'number') && !isAbsent(translation)) {
      entries.push([String(option), String(translation)]);
    }
  });
  return Object.fromEntries(entries);
}

/** The options of a select field: its own, else the record's list under `optionListModel`, else the conditional ones. */
export function getMultiSelectOptions(
  prepared: PreparedField,
  record: AnswerRecord | null | undefined,
  language?: string | null,
): unknown {
  const own = getOptionList(prepared, language);
  if (hasOptionEntries(own)) return own;
  const model = prepared.field.optionListModel;
  if (typeof model === 'string' && model) {
    const fromRecord = readKey(record, model);
    if (hasOptionEntries(fromRecord)) return fromRecord;
  }
  return getOptionListByConditions(prepared.field, record);
}

// ---------------------------------------------------------------------------
// Rows

export type RowKind =
  | 'slot'
  | 'header'
  | 'subHeader'
  | 'html'
  | 'label'
  | 'multiSelect'
  | 'text'
  | 'singleCheckbox'
  | 'checkboxItem'
  | 'checkboxIcon'
  | 'dateTimesList'
  | 'checkboxGroup'
  | 'dayHours'
  | 'date'
  | 'time'
  | 'file'
  | 'listFiles'
  | 'textarea'
  | 'rating'
  | 'radio'
  | 'dropdown'
  | 'signatureField'
  | 'signaturePad'
  | 'htmlMessage'
  | 'textEditor'
  | 'valueRow'
  | 'none';

/** Whether a checkbox field's options make a single box (none or one entry). */
export function isSingleCheckbox(optionList: unknown): boolean {
  return convertStringToArray(optionList).length <= 1;
}

const KIND_BY_TYPE: ReadonlyMap<number, RowKind> = new Map<number, RowKind>([
  [FORM_TYPE.SLOT, 'slot'],
  [FORM_TYPE.HEADER, 'header'],
  [FORM_TYPE.SUB_HEADER, 'subHeader'],
  [FORM_TYPE.HTML, 'html'],
  [FORM_TYPE.LABEL, 'label'],
  [FORM_TYPE.MULTI_SELECT, 'multiSelect'],
  [FORM_TYPE.TEXTBOX, 'text'],
  [FORM_TYPE.PASSWORD, 'text'],
  [FORM_TYPE.CHECKBOX_ITEM, 'checkboxItem'],
  [FORM_TYPE.CHECKBOX_ICON, 'checkboxIcon'],
  [FORM_TYPE.LIST_DATE_TIMES_PICKER, 'dateTimesList'],
  [FORM_TYPE.DAY_HOURS_SELECTOR, 'dayHours'],
  [FORM_TYPE.DATEPICKER, 'date'],
  [FORM_TYPE.TIME_PICKER, 'time'],
  [FORM_TYPE.FILE, 'file'],
  [FORM_TYPE.LIST_FILES, 'listFiles'],
  [FORM_TYPE.TEXTAREA, 'textarea'],
  [FORM_TYPE.RATING, 'rating'],
  [FORM_TYPE.RADIO, 'radio'],
  [FORM_TYPE.DROPDOWN, 'dropdown'],
  [FORM_TYPE.SIGNATURE_FIELD, 'signatureField'],
  [FORM_TYPE.SIGNATURE_PAD, 'signaturePad'],
  [HTML_MESSAGE_TYPE, 'htmlMessage'],
  [FORM_TYPE.TEXT_EDITOR, 'textEditor'],
]);

/** The row an editable field is drawn as. A field without a type is not drawn. */
export function rowKindOf(prepared: PreparedField): RowKind {
  const type = prepared.field.type;
  if (typeof type !== 'number') return 'none';
  if (type === FORM_TYPE.CHECKBOX) return isSingleCheckbox(prepared.optionList) ? 'singleCheckbox' : 'checkboxGroup';
  return KIND_BY_TYPE.get(type) ?? 'valueRow';
}

/** Rows drawn without testing the field's conditions. */
const UNCONDITIONAL_KINDS: ReadonlySet<RowKind> = new Set<RowKind>([
  'slot', 'header', 'subHeader', 'label', 'file', 'rating', 'textEditor', 'htmlMessage',
]);

/**
 * Whether an editable row is drawn: hidden fields never; the read-only value
 * row by its own test; headings, labels, slots, files, ratings, text editors
 * and HTML messages always; others while their conditions hold on the
 * record (tested on the answers alone), a select also only with options or
 * with options to load.
 */
export function isRowDrawn(
  prepared: PreparedField,
  kind: RowKind,
  record: AnswerRecord | null | undefined,
  language?: string | null,
): boolean {
  const { field } = prepared;
  if (kind === 'none' || field.isHidden) return false;
  if (kind === 'valueRow') return showRates(field, record);
  if (UNCONDITIONAL_KINDS.has(kind)) return true;
  if (!isItemShow(record ?? {}, field)) return false;
  if (kind === 'multiSelect') {
    return hasOptionEntries(getMultiSelectOptions(prepared, record, language)) || isPlainRecord(field.lazyLoadInfo);
  }
  return true;
}

// ---------------------------------------------------------------------------
// Read-only rows

function isZero(value: unknown): boolean {
  return typeof value === 'number' && value === 0;
}

/** Read-only mode: drawn unless the answer is missing, blank, or 0 for "children" and currency fields. */
export function isShownInView(field: FieldDefinition, answer: unknown): boolean {
  if (isAbsent(answer)) return false;
  if (typeof answer === 'string' && answer.trim() === '') return false;
  if (isZero(answer) && (field.model === 'children' || Boolean(field.isCurrency))) return false;
  return true;
}

/** The read-only value row: hidden for a currency field whose answer is 0 or has no entry at all. */
export function showRates(field: FieldDefinition, record: AnswerRecord | null | undefined): boolean {
  if (!field.isCurrency) return true;
  const model = typeof field.model === 'string' ? field.model : '';
  const hasEntry = isPlainRecord(record) && hasOwnKey(record, model);
  return hasEntry && !isZero(readKey(record, model));
}

/** An answer as plain text: lists joined with ", ", records and files left out. */
export function answerText(answer: unknown): string {
  if (isAbsent(answer)) return '';
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' || typeof answer === 'boolean') return String(answer);
  if (Array.isArray(answer)) return answer.map(answerText).filter((text) => text !== '').join(', ');
  return '';
}

// ---------------------------------------------------------------------------
// Pickers and single checkboxes

/**
 * Minutes a time picker offers: quarter hours with `round`, else the
 * multiples of an interval from 1 to 59; undefined for every minute.
 */
export function timePickerMinuteValues(field: FieldDefinition): string | undefined {
  if (field.round) return '0,15,30,45';
  const interval = field.minutesInterval as number | string | null | undefined;
  if (!isAbsent(interval) && interval !== '' && Number(interval) < 1) return undefined;
  return getMinuteValues(interval) ?? undefined;
}

/** The date part of an answer ("YYYY-MM-DD" of a date or date-time text). */
export function datePartOf(answer: unknown): string {
  if (typeof answer === 'string') return answer.split('T')[0];
  if (answer instanceof Date) return dateInDjangoFormat(answer) ?? '';
  return '';
}

/**
 * The answer a date picker's report gives: its date part. The picker reports
 * a date-time text (with the time of day it happens to hold), which a date
 * field must not store; no value gives null.
 */
export function datePickerAnswer(value: unknown): unknown {
  if (isAbsent(value) || value === '') return null;
  return typeof value === 'string' ? datePartOf(value) : value;
}

/** Today as "YYYY-MM-DD", moved into the field's `min` and `max` when it lies outside. */
export function clampedToday(min: unknown, max: unknown, now: Date = new Date()): string {
  const today = dateInDjangoFormat(now) ?? '';
  const low = typeof min === 'string' ? dateInDjangoFormat(parseDateTimeValue(min)) : null;
  const high = typeof max === 'string' ? dateInDjangoFormat(parseDateTimeValue(max)) : null;
  if (low && today < low) return low;
  if (high && today > high) return high;
  return today;
}

/**
 * The value a date picker is opened on: the answer, unless its date lies
 * outside the picker's earliest and latest days (a stored date before today's
 * earliest choice, say); then none, so the picker opens within its range on
 * the day `clampedToday` gives while the field still shows the stored date.
 */
export function datePickerValue(answer: unknown, min: unknown, max: unknown): string | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  const day = datePartOf(answer);
  const low = typeof min === 'string' && min !== '' ? dateInDjangoFormat(parseDateTimeValue(min)) : null;
  const high = typeof max === 'string' && max !== '' ? dateInDjangoFormat(parseDateTimeValue(max)) : null;
  if ((low && day < low) || (high && day > high)) return undefined;
  return answer;
}

/** The presentation a date picker starts in. */
export function initialDatePresentation(field: FieldDefinition): 'month-year' | 'date' {
  return field.initialView === 'year' || field.initialView === 'month' ? 'month-year' : 'date';
}

/** A single checkbox's answer: a list of its one option (or none), or true/false without an option. */
export function singleCheckboxAnswer(optionList: unknown, checked: boolean): unknown {
  const options = convertStringToArray(optionList);
  if (options.length === 1) return checked ? [options[0]] : [];
  return checked;
}

/** A single checkbox is ticked for the answer true or a non-empty list. */
export function isSingleCheckboxChecked(answer: unknown): boolean {
  return answer === true || (Array.isArray(answer) && answer.length > 0);
}
