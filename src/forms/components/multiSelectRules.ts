/**
 * How the select with label reads its options, turns the answer into a
 * selection and the selection back into an answer, and where it may load
 * options from.
 */
import { removeOtherRadioPrefix } from '@/foundation/helpers';
import { isAbsent, isPlainRecord } from '../emptiness';
import { convertStringToArray } from '../optionLists';
import { otherOptionPrefix } from '../otherOption';
import { hasOwnKey } from '@/foundation/records';

/** The kinds of people the store loads as select options, with the getter of each. */
export const PEOPLE_OPTION_GETTERS: Readonly<Record<string, string>> = Object.freeze({
  Candidate: 'optionList/candidateOptionList',
  Client: 'optionList/employerOptionList',
  'Client - Admin Add Booking': 'optionList/employerAdminAddBookingOptionList',
  'Candidate - Include Types Status': 'optionList/candidateTypeStatusOptionList',
});

export interface LazyLoadInfo {
  type?: string;
  statuses?: unknown[];
  loadOnClick?: boolean;
  endpoint?: string;
  body?: unknown;
  key?: string;
}

/** The field's option list: a list, the list under `optionKey` of a map, or the lines of a text. */
export function baseOptionList(optionList: unknown, optionKey?: unknown): unknown[] {
  if (Array.isArray(optionList)) return optionList;
  if (isAbsent(optionList)) return [];
  if (typeof optionList === 'string') return convertStringToArray(optionList);
  if (isPlainRecord(optionList)) {
    if (isAbsent(optionKey) || optionKey === '') return [];
    const key = String(optionKey);
    if (!hasOwnKey(optionList, key)) return [];
    return convertStringToArray(optionList[key]);
  }
  return [];
}

/** A translated option: the option text and the text shown for it. */
export interface TranslatedOption {
  original: string;
  display: string;
}

export interface OptionMembers {
  translated: boolean;
  optionLabel?: string;
  optionModel?: string;
}

/** Options of the translation map, in the map's own key order. */
export function translatedOptions(map: Record<string, unknown>): TranslatedOption[] {
  return Object.keys(map).map((original) => ({ original, display: String(map[original] ?? '') }));
}

function isMissing(value: unknown): boolean {
  return isAbsent(value) || value === '';
}

/** The member of an option that holds its value, or null when the option itself is the value. */
function valueMember(options: readonly unknown[], members: OptionMembers): string | null {
  if (members.translated) return 'original';
  if (members.optionModel) return members.optionModel;
  return typeof options[0] === 'string' ? null : 'value';
}

function textMember(options: readonly unknown[], members: OptionMembers): string | null {
  if (members.translated) return 'display';
  if (members.optionLabel) return members.optionLabel;
  return typeof options[0] === 'string' ? null : 'name';
}

/** The value of an option: its value member, or the whole option when that is missing or empty. */
export function optionValue(option: unknown, options: readonly unknown[], members: OptionMembers): unknown {
  const member = valueMember(options, members);
  if (member === null || !isPlainRecord(option)) return option;
  const value = option[member];
  return isMissing(value) ? option : value;
}

/** The shown text of an option: its text member, else its value member, else the option itself. */
export function optionText(option: unknown, options: readonly unknown[], members: OptionMembers): string {
  if (isPlainRecord(option)) {
    const textKey = textMember(options, members);
    const valueKey = valueMember(options, members);
    const text = textKey === null ? undefined : option[textKey];
    if (!isMissing(text)) return String(text);
    const value = valueKey === null ? undefined : option[valueKey];
    if (!isMissing(value)) return String(value);
    return '';
  }
  return isAbsent(option) ? '' : String(option);
}

// ---------------------------------------------------------------------------
// Selection and answer

export interface SelectMode {
  isMulti: boolean;
  isArrayModel: boolean;
  hasOther: boolean;
}

export interface SelectionFromAnswer {
  /** The selection; undefined for nothing. */
  selection: unknown;
  /** The free text of a stored "other" answer, when the answer carries one. */
  otherText?: string;
}

/**
 * What the select shows for an answer. `otherValue` is the value of the last
 * option. For a field whose answer is a list (multiple choice, or single
 * choice stored as a list) an empty text is no choice: wrapped into a list it
 * would become a blank entry that counts as answered.
 */
export function selectionFromAnswer(answer: unknown, mode: SelectMode, otherValue: unknown): SelectionFromAnswer {
  if (!mode.isMulti && mode.isArrayModel) {
    if (Array.isArray(answer)) return { selection: answer.length > 0 ? answer[0] : undefined };
    return { selection: isAbsent(answer) || answer === '' ? undefined : answer };
  }
  if (mode.isMulti) {
    if (isAbsent(answer) || answer === '') return { selection: undefined };
    return { selection: Array.isArray(answer) ? answer : [answer] };
  }
  if (mode.hasOther && typeof answer === 'string' && answer.startsWith(otherOptionPrefix)) {
    return { selection: otherValue, otherText: String(removeOtherRadioPrefix(answer)) };
  }
  return { selection: isAbsent(answer) ? undefined : answer };
}

/** The "other" option (the last one) is chosen when the selection is set and is none of the options before it. */
export function isOtherChosen(selection: unknown, optionValues: readonly unknown[]): boolean {
  if (isAbsent(selection) || selection === '' || optionValues.length === 0) return false;
  return !optionValues.slice(0, -1).some((value) => value === selection);
}

/** The answer to report for a selection. */
export function answerFromSelection(
  selection: unknown,
  mode: SelectMode,
  otherText: string,
  optionValues: readonly unknown[],
): unknown {
  if (!mode.isMulti && mode.isArrayModel) return [selection];
  if (mode.hasOther && otherText !== '' && !mode.isMulti && isOtherChosen(selection, optionValues)) {
    return `${otherOptionPrefix}${otherText}`;
  }
  return selection;
}

/** The selection the default positions give, or undefined when there is none. */
export function defaultSelection(defaultValue: unknown, optionValues: readonly unknown[], isMulti: boolean): unknown {
  if (isAbsent(defaultValue)) return undefined;
  const at = (position: unknown) => optionValues[Number(position)];
  if (isMulti) {
    const positions = Array.isArray(defaultValue) ? defaultValue : [defaultValue];
    const chosen = positions.map(at).filter((value) => value !== undefined);
    return chosen.length > 0 ? chosen : undefined;
  }
  const first = Array.isArray(defaultValue) ? defaultValue[0] : defaultValue;
  return isAbsent(first) ? undefined : at(first);
}

/** Equal answers: the same value, or lists with the same entries in the same order. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((entry, index) => entry === b[index]);
  return a === b;
}

// ---------------------------------------------------------------------------
// Endpoint

/**
 * An endpoint the select may post to: a path on the API's own server. A
 * scheme ("https:", "javascript:"), a host ("//host", "\\host") or control
 * characters would let the request, and the sign-in token with it, leave
 * for another address.
 */
export function isRelativeApiPath(endpoint: unknown): endpoint is string {
  if (typeof endpoint !== 'string') return false;
  const path = endpoint.trim();
  if (path === '' || path !== endpoint) return false;
  if (/[\u0000-\u001f\u007f]/.test(path)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return !/^[/\\]{2}/.test(path) && !path.startsWith('\\');
}

/** The options of an endpoint's reply: its body, or the body's member named `key`; a list or nothing. */
export function optionsFromReply(body: unknown, key?: string): unknown[] {
  const value = key && isPlainRecord(body) ? body[key] : body;
  return Array.isArray(value) ? value : [];
}
