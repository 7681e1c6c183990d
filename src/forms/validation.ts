/**
 * Checking a record of answers before a form is submitted: the first
 * failure among the shown fields (pattern rules, lists of names, required
 * answers by field type, order of a month range).
 */
import { FORM_TYPE, FORM_TYPES_NEVER_MISSING } from '@/foundation/customDefineType';
import { getValueOfObjectKey, isItemShow } from './conditions';
import { convertStringToArray } from './optionLists';
import { isAbsent, isEmptyValue, isPlainRecord, isSet, isTruthy } from './emptiness';
import type { AnswerRecord, FieldDefinition } from './types';

export { isEmptyValue, isBlankValue } from './emptiness';

/** A validation failure: the field and its answer, or (month order) only a message. */
export interface ValidationFailure {
  field?: FieldDefinition;
  value?: unknown;
  type?: 'Invalid Input' | 'Required Field';
  message?: string;
}

/** Answers longer than this are not run through server patterns: they count as not matching. */
export const MAX_PATTERN_INPUT_LENGTH = 2000;

const compiledPatterns = new Map<string, RegExp | null>();
const statelessCopies = new WeakMap<RegExp, RegExp>();

/** "/source/flags" or a bare source, compiled once; null when it does not compile. */
function compilePattern(text: string): RegExp | null {
  if (compiledPatterns.has(text)) return compiledPatterns.get(text) ?? null;
  let pattern: RegExp | null = null;
  try {
    const literal = /^\/([\s\S]*)\/([a-z]*)$/.exec(text);
    pattern = literal ? new RegExp(literal[1], literal[2].replace(/[gy]/g, '')) : new RegExp(text);
  } catch {
    pattern = null;
  }
  compiledPatterns.set(text, pattern);
  return pattern;
}

/**
 * The pattern of a validation entry ready for `test`: global and sticky
 * patterns keep state between calls (and cannot when frozen), so a copy
 * without those flags is used.
 */
function usablePattern(regex: unknown): RegExp | null {
  if (typeof regex === 'string') return regex ? compilePattern(regex) : null;
  if (!(regex instanceof RegExp)) return null;
  if (!regex.global && !regex.sticky) return regex;
  let copy = statelessCopies.get(regex);
  if (!copy) {
    copy = new RegExp(regex.source, regex.flags.replace(/[gy]/g, ''));
    statelessCopies.set(regex, copy);
  }
  return copy;
}

/** The texts of an answer that patterns test; null when the answer has no text form to test. */
function patternTexts(answer: unknown): string[] | null {
  if (typeof answer === 'string' || typeof answer === 'number' || typeof answer === 'boolean') return [String(answer)];
  if (Array.isArray(answer)) {
    return answer.filter((e) => typeof e === 'string' || typeof e === 'number').map(String);
  }
  return null;
}

function matchesPattern(pattern: RegExp, text: string): boolean {
  if (text.length > MAX_PATTERN_INPUT_LENGTH) return false;
  return pattern.test(text);
}

/** Whether the answer fails one of the field's pattern entries (entries without a usable pattern are passed over). */
function failedPattern(field: FieldDefinition, answer: unknown): boolean {
  if (!Array.isArray(field.validation)) return false;
  const texts = patternTexts(answer);
  if (!texts) return false;
  for (const entry of field.validation) {
    const pattern = usablePattern(isPlainRecord(entry) ? entry.regex : null);
    if (!pattern) continue;
    if (!texts.every((text) => matchesPattern(pattern, text))) return true;
  }
  return false;
}

const CREDIT_PACKAGE_TYPES: readonly number[] = [
  FORM_TYPE.CREDIT_PACKAGE_SELECTION,
  FORM_TYPE.MONTHLY_CREDIT_PACKAGE_SELECTION,
];

const NEVER_MISSING: readonly number[] = [...FORM_TYPES_NEVER_MISSING, FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION];

/**
 * The first failure among the fields that are shown for the record, in list
 * order (within one field: patterns, list of names, required answer, month
 * order), or false when the form passes. With `skipRequired` missing answers
 * pass, but patterns and the month order are still checked.
 */
export function hasInvalidField(
  record: AnswerRecord | null | undefined,
  fields: readonly FieldDefinition[] | null | undefined,
  skipRequired = false,
): ValidationFailure | false {
  const answers = record ?? {};
  for (const field of fields ?? []) {
    if (!field || !isItemShow(answers, field, fields)) continue;
    const answer = getValueOfObjectKey(answers, field.model);
    if (!isAbsent(answer) && answer !== '' && failedPattern(field, answer)) {
      return { field, value: answer, type: 'Invalid Input' };
    }
    if (field.type === FORM_TYPE.LIST_TEXTFIELD_INPUT && Array.isArray(answer) && answer.includes('')) {
      return { field, value: answer, message: `Please enter a valid name for the ${field.label ?? ''}` };
    }
    const hasModel = typeof field.model === 'string' && field.model !== '';
    if (field.isRequired === false || !(hasModel || CREDIT_PACKAGE_TYPES.includes(field.type as number))) continue;
    if (!skipRequired && isMissingField(answers, field)) return { field, type: 'Required Field' };
    if (field.type === FORM_TYPE.MONTH_PICKER && typeof field.after === 'string' && field.after) {
      const start = getValueOfObjectKey(answers, field.after);
      if (isSet(answer) && isSet(start) && compareMonthYear(String(answer), String(start)) < 0) {
        return { message: 'End date before start date' };
      }
    }
  }
  return false;
}

function isBlankText(value: unknown): boolean {
  return String(value ?? '').trim() === '';
}

/** Whether a required answer is missing, by field type. */
export function isMissingField(record: AnswerRecord | null | undefined, field: FieldDefinition): boolean {
  const answers = record ?? {};
  const type = field.type as number;
  if (CREDIT_PACKAGE_TYPES.includes(type)) return !isSet(answers.credit_package);
  if (NEVER_MISSING.includes(type)) return false;
  if (type === FORM_TYPE.FILE && isSet(field.initialUrl)) return false;
  const answer = getValueOfObjectKey(answers, field.model);
  if (isAbsent(answer)) return true;

  if (type === FORM_TYPE.DAY_HOURS_SELECTOR && Array.isArray(answer)) {
    if (!answer.some((entry) => !isAbsent(entry) && entry !== '')) return true;
    const blankPart = answer.some(
      (entry) =>
        isSet(entry) &&
        typeof entry === 'string' &&
        entry.includes(',') &&
        !entry.includes('\t') &&
        entry.split(',').some(isBlankText),
    );
    if (blankPart) return true;
  } else if (type === FORM_TYPE.SALARY_RANGE && Array.isArray(answer)) {
    if (!isSet(answer[0]) || !isSet(answer[1])) return true;
    if (!isSet(answer[2]) && !isTruthy(field.hidePeriod)) return true;
  } else if (type === FORM_TYPE.TIME_PICKER && isPlainRecord(answer)) {
    if (['hh', 'mm', 'A'].some((key) => isAbsent(answer[key]) || answer[key] === '')) return true;
  } else if (type === FORM_TYPE.LANGUAGE_INPUT && Array.isArray(answer)) {
    if (answer.length === 0) return true;
    const headers = findHeaderIndex(field);
    return answer.some((entry, index) => {
      if (headers.includes(index)) return false;
      if (!isSet(entry) || typeof entry !== 'string' || !entry.includes(':')) return true;
      const parts = entry.split(':');
      return isBlankText(parts[0]) || isBlankText(parts[1]);
    });
  } else if (type === FORM_TYPE.CHECKBOX_TABLE && Array.isArray(answer)) {
    if (answer.length === 0) return true;
    const headers = findHeaderIndex(field);
    return !answer.some((entry, index) => {
      if (headers.includes(index) || !isSet(entry) || typeof entry !== 'string') return false;
      const parts = entry.split(':');
      return parts.length >= 2 && !isBlankText(parts[0]) && !isBlankText(parts[1]);
    });
  }
  return isEmptyValue(answer);
}

/** The positions (from 0) of the item rows that are also header rows. */
export function findHeaderIndex(field: FieldDefinition | null | undefined): number[] {
  if (!field || !isSet(field.headerList) || !isSet(field.itemList)) return [];
  const headers = convertStringToArray(field.headerList).map((h) => String(h).trim());
  const positions: number[] = [];
  convertStringToArray(field.itemList).forEach((item, index) => {
    if (headers.includes(String(item).trim())) positions.push(index);
  });
  return positions;
}

/** Compares two "YYYY-MM" texts: 1 when the first is later, -1 when earlier, 0 when equal. */
export function compareMonthYear(a: string, b: string): number {
  const [yearA, monthA] = String(a).split('-').map(Number);
  const [yearB, monthB] = String(b).split('-').map(Number);
  if (yearA !== yearB) return yearA > yearB ? 1 : -1;
  if (monthA !== monthB) return monthA > monthB ? 1 : -1;
  return 0;
}
