/**
 * Display values of answers: one answer written in a display style (dates,
 * ages, stars, lists, checkbox answers in option order, checkbox tables,
 * day-hours schedules, salary ranges), for HTML or for plain text.
 *
 * In HTML output every answer is escaped where it is put into markup; the
 * markup made here (lists, icons, tables) is the only markup in the result.
 * Plain-text output carries no markup and no HTML entities.
 */
import { format as formatDate, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { escapeHtml } from '@/foundation/sanitize';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { calculateDurationBetweenDates, parseDateTime } from '@/foundation/dates';
import { convertDjangoDateToFormat, getAge, getDisplayMonthDayYear } from '@/foundation/dateTimeMixin';
import { getDisplayMonthYear } from '@/foundation/dates';
import { getDisplayDayHourSelector, getDisplayPhone } from '@/foundation/labels';
import { removeOtherRadioPrefix } from '@/foundation/helpers';
import { isRecord, readKey, sameGivenId } from '@/foundation/records';
import { convertStringToArray } from './optionLists';
import { formStore } from './formContext';
import type { Builder, FieldDefinition } from './types';
import { getDayHourSelectorString, writeFor, type OutputFormat } from './displayValues';

// ---------------------------------------------------------------------------
// Builder field lookups

/** Whether a field answers a tag's model: the model itself, or it with "client_" / "candidate_" before it. */
export function fieldMatchesModel(field: FieldDefinition | null | undefined, model: string): boolean {
  if (!field || typeof field.model !== 'string' || field.model === '') return false;
  return model === field.model || model === `client_${field.model}` || model === `candidate_${field.model}`;
}

/** The loaded builder with the id (number or text), or null. */
export function findProfileBuilder(builderId: unknown): Builder | null {
  if (builderId === null || builderId === undefined || builderId === '') return null;
  return formStore.userProfileBuilders().find((builder) => isRecord(builder) && sameGivenId(builder.id, builderId)) ?? null;
}

/** The first field of the type matching the model in the builder with the id, or null. */
export function findBuilderField(builderId: unknown, type: number, model: string): FieldDefinition | null {
  const builder = findProfileBuilder(builderId);
  if (!builder || !Array.isArray(builder.list_fields)) return null;
  return builder.list_fields.find((field) => isRecord(field) && field.type === type && fieldMatchesModel(field, model)) ?? null;
}

/** A number given as a number or a numeric text (a builder id in a tag's third part). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// ---------------------------------------------------------------------------
// Checkbox answers in option order

const OTHER_ANSWER_PREFIX = 'other:';

function isAnswered(answers: unknown): answers is readonly unknown[] {
  return Array.isArray(answers) && answers.length > 0;
}

/**
 * The selected options of a checkbox field in the field's option order, then
 * (with `hasOther`) the typed "other" answer; joined by ", ". Without a field
 * or options, the answers joined by ", ".
 */
export function getDisplayCheckboxOrderFromField(
  answers: readonly unknown[] | null | undefined,
  field: FieldDefinition | null | undefined,
): string {
  const given = Array.isArray(answers) ? answers : [];
  const options = field ? convertStringToArray(field.optionList) : [];
  if (!field || options.length === 0) return given.join(', ');
  const parts = options.filter((option) => given.includes(option)).map(String);
  if (field.hasOther) {
    const other = given.find((answer) => typeof answer === 'string' && answer.startsWith(OTHER_ANSWER_PREFIX));
    if (typeof other === 'string') parts.push(other.slice(OTHER_ANSWER_PREFIX.length));
  }
  return parts.join(', ').split(':, ').join(': ');
}

/** Checkbox answers in option order; null when the builder or its checkbox field is not found. */
export function getDisplayCheckboxOrder(
  model: string,
  answers: readonly unknown[] | null | undefined,
  builderId: unknown,
): string | null {
  if (builderId === null || builderId === undefined || builderId === '') return null;
  if (!isAnswered(answers)) return '';
  const field = findBuilderField(builderId, FORM_TYPE.CHECKBOX, model);
  return field ? getDisplayCheckboxOrderFromField(answers, field) : null;
}

/** The options of the builder's checkbox field that are among the answers, in option order; null when not found. */
export function getOrderedCheckboxValues(
  model: string,
  answers: readonly unknown[] | null | undefined,
  builderId: unknown,
): unknown[] | '' | null {
  if (builderId === null || builderId === undefined || builderId === '') return null;
  if (!isAnswered(answers)) return '';
  const field = findBuilderField(builderId, FORM_TYPE.CHECKBOX, model);
  const options = field ? convertStringToArray(field.optionList) : [];
  if (!field || options.length === 0) return null;
  return options.filter((option) => answers.includes(option));
}

// ---------------------------------------------------------------------------
// Checkbox table in one column

interface CheckboxGroup {
  name: string;
  items: string[];
}

function checkboxTableGroups(field: FieldDefinition, answers: readonly unknown[]): CheckboxGroup[] {
  const headers = convertStringToArray(field.headerList).map(String);
  const items = convertStringToArray(field.itemList).map(String);
  const groups: CheckboxGroup[] = [];
  let current: CheckboxGroup = { name: '', items: [] };
  groups.push(current);
  items.forEach((item, position) => {
    if (headers.includes(item)) {
      current = { name: item, items: [] };
      groups.push(current);
      return;
    }
    const answer = answers[position];
    if (typeof answer === 'string' && answer.startsWith(`${item}:`) && answer.slice(item.length + 1) !== '') {
      current.items.push(item);
    }
  });
  return groups.filter((group) => group.items.length > 0);
}

/**
 * The checked items of a checkbox table grouped under their headers; null
 * when the builder or the table field is not found.
 */
export function getDisplayCheckboxTableOneColumn(
  model: string,
  answers: readonly unknown[] | null | undefined,
  builderId: unknown,
  inline = false,
  output: OutputFormat = 'html',
): string | null {
  if (builderId === null || builderId === undefined || builderId === '') return null;
  if (!isAnswered(answers)) return '';
  const field = findBuilderField(builderId, FORM_TYPE.CHECKBOX_TABLE, model);
  if (!field) return null;
  const groups = checkboxTableGroups(field, answers);
  if (output === 'text') {
    return groups.map((group) => (group.name ? `${group.name}: ` : '') + group.items.join(', ')).join('\n');
  }
  const extra = inline ? ' inline-content' : '';
  const body = groups
    .map(
      (group) =>
        `<div class="mt-2 checkbox-column-header${extra}"><b>${escapeHtml(group.name)}</b></div>` +
        `<div class="checkbox-column-content${extra}">${group.items.map(escapeHtml).join(', ')}</div>`,
    )
    .join('');
  return `<div>${body}</div>`;
}

// ---------------------------------------------------------------------------
// Day-hours schedules

/** A day-hours answer by tag: the days of the builder's day-hours field when the extra part names a builder, else Monday to Sunday. */
export function getDisplayDayHourSelectorByTag(
  model: string,
  answers: readonly unknown[] | null | undefined,
  builderId: unknown,
  output: OutputFormat = 'html',
): string {
  const field = readNumber(builderId) === null ? null : findBuilderField(builderId, FORM_TYPE.DAY_HOURS_SELECTOR, model);
  const list = Array.isArray(answers) ? answers.map((answer) => (answer === null || answer === undefined ? answer : String(answer))) : [];
  const entries = getDisplayDayHourSelector(list, field?.listDays as string[] | string | null | undefined, field);
  return getDayHourSelectorString(entries, output);
}

// ---------------------------------------------------------------------------
// One answer by style

const STAR_COUNT = 5;

function starRow(value: unknown, output: OutputFormat): string {
  const number = typeof value === 'number' ? value : Number(typeof value === 'string' && value.trim() !== '' ? value : NaN);
  const filled = Number.isFinite(number) && number >= 1 && number <= STAR_COUNT ? number : 0;
  const positions = Array.from({ length: STAR_COUNT }, (_, index) => index + 1 <= filled);
  if (output === 'text') return positions.map((on) => (on ? '★' : '☆')).join('');
  const icons = positions.map((on) => `<span class="material-icons">${on ? 'star' : 'star_outline'}</span>`).join('');
  return `<span style="display: inline-flex;">${icons}</span>`;
}

const DATE_STYLES = new Set(['month-year', 'month-day-year', 'date']);

/**
 * One answer written in a display style ("date", "month-year",
 * "month-day-year", "year", "age", "boolean", "star-5"; others give the
 * answer). A text loses the "other" option marker first.
 */
export function getDisplayValueByStyle(
  value: unknown,
  style: string | null | undefined,
  extra?: string | null,
  output: OutputFormat = 'html',
): string {
  let answer = typeof value === 'string' ? removeOtherRadioPrefix(value) : value;
  if (!style) return writeFor(answer, output);
  if (typeof answer === 'string' && DATE_STYLES.has(style) && answer.includes('T')) answer = answer.slice(0, answer.indexOf('T'));
  const text = typeof answer === 'string' ? answer : answer === null || answer === undefined ? '' : String(answer);
  switch (style) {
    case 'star-5':
      return starRow(answer, output);
    case 'month-year':
      return writeFor(getDisplayMonthYear(text), output);
    case 'month-day-year':
      return writeFor(getDisplayMonthDayYear(text), output);
    case 'date':
      return writeFor(convertDjangoDateToFormat(text, formStore.datepickerDefaultFormat()), output);
    case 'year':
      return writeFor(text.split('-')[0], output);
    case 'age':
      return text === '' ? '' : writeFor(getAge(text), output);
    case 'boolean':
      // the text for "Yes" is part of the agency's template and is written as it stands
      return answer === 'Yes' ? (extra ?? '') : '';
    default:
      return writeFor(answer, output);
  }
}

// ---------------------------------------------------------------------------
// One answer of a record

/** Date-time models shown as their local calendar day. */
const DATE_TIME_MODELS = new Set(['created_date', 'last_login', 'last_updated_date', 'last_activity']);

/** "Tue Mar 05 2024" of a date or date-time text (local calendar day); "" when unreadable. */
export function displayCalendarDay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const date = parseDateTime(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
  return date && isValid(date) ? formatDate(date, 'EEE MMM dd yyyy', { locale: enUS }) : '';
}

function holdsOneOf(value: unknown, wanted: readonly unknown[]): boolean {
  if (Array.isArray(value)) return value.some((entry) => wanted.includes(entry));
  return wanted.includes(value);
}

function uniqueElements(list: readonly unknown[]): unknown[] {
  return list.filter((entry, index) => list.indexOf(entry) === index);
}

function listHtml(elements: readonly unknown[], style: string | null | undefined, output: OutputFormat): string {
  if (output === 'text') return elements.join(', ');
  if (style === 'list') return `<ul>${elements.map((element) => `<li>${escapeHtml(element)}</li>`).join('')}</ul>`;
  if (style === 'list_checked') {
    const rows = elements.map(
      (element) =>
        '<div style="display: flex; align-items: center;">' +
        '<span class="material-icons-outlined" style="width: 30px;">check_box</span>' +
        `<span> ${escapeHtml(element)}</span></div>`,
    );
    return `<div>${rows.join('')}</div>`;
  }
  return elements.map(escapeHtml).join(', ');
}

/**
 * The display of the record's answer under the model, by the tag's parts:
 * share index, style, extra (default, builder id, second key or "Yes" text),
 * and a show-if model with its values (the answer counts as missing unless
 * the record's value of that model holds one of them).
 */
export function getDisplayValueInline(
  record: unknown,
  model: string,
  shareIndex?: string | number | null,
  style?: string | null,
  extra?: string | null,
  showIf?: string | null,
  showIfValues?: readonly unknown[] | null,
  output: OutputFormat = 'html',
): string {
  if (!isRecord(record)) return '';
  if (style === 'duration') {
    const start = readKey(record, model);
    if (!start) return '';
    const end = extra ? readKey(record, extra) : undefined;
    if (extra && !end) return '';
    return writeFor(calculateDurationBetweenDates(start as string, end as string | undefined), output);
  }
  let answer = readKey(record, model);
  if (showIf && Array.isArray(showIfValues) && showIfValues.length > 0 && !holdsOneOf(readKey(record, showIf), showIfValues)) {
    answer = undefined;
  }
  if (DATE_TIME_MODELS.has(model)) return writeFor(displayCalendarDay(answer), output);
  if (Array.isArray(answer)) return listDisplay(answer, model, shareIndex, style, extra, output);
  if ((model === 'phone' || model === 'phone2') && typeof answer === 'string') answer = getDisplayPhone(answer);
  return getDisplayValueByStyle(answer, style, extra, output);
}

function listDisplay(
  answer: readonly unknown[],
  model: string,
  shareIndex: string | number | null | undefined,
  style: string | null | undefined,
  extra: string | null | undefined,
  output: OutputFormat,
): string {
  if (style === 'day-hours') return getDisplayDayHourSelectorByTag(model, answer, extra, output);
  if (style === 'checkbox_order') {
    const text = getDisplayCheckboxOrder(model, answer, extra);
    if (text !== null) return writeFor(text, output);
  }
  if (style === 'checkbox_table_one_column' || style === 'checkbox_table_one_column_inline') {
    const html = getDisplayCheckboxTableOneColumn(model, answer, extra, style.endsWith('_inline'), output);
    if (html !== null) return html;
  }
  let elements = uniqueElements(answer);
  if (style === 'salary-range' && elements.length === 3) {
    const sign = formStore.agencyCurrencySign();
    return writeFor(`From ${sign}${elements[0]} to ${sign}${elements[1]} per ${elements[2]}`, output);
  }
  if (shareIndex !== null && shareIndex !== undefined && shareIndex !== '') {
    return getDisplayValueByStyle(elements[Number(shareIndex)], style, extra, output);
  }
  elements = elements.map((element) =>
    typeof element === 'string' && element.startsWith(OTHER_ANSWER_PREFIX) ? element.slice(OTHER_ANSWER_PREFIX.length) : element,
  );
  if ((style === 'list' || style === 'list_checked') && readNumber(extra) !== null) {
    const ordered = getOrderedCheckboxValues(model, elements, extra);
    if (Array.isArray(ordered)) elements = ordered;
  }
  return listHtml(elements.map((element) => (isRecord(element) ? JSON.stringify(element) : element)), style, output);
}
