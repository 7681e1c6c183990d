/**
 * Visibility of fields and sections for a record of answers: simple
 * conditions on another answer, `showIfs`, combined conditions with ANY/ALL
 * logic and nested groups, admin-only fields, and section visibility by the
 * owner's types and statuses. Pricing uses the same combined-condition
 * matcher for price conditions (`calculateUserProperty`).
 *
 * Nothing here changes its inputs.
 */
import { parseISO, isValid } from 'date-fns';
import { formStore } from './formContext';
import { isAbsent, isSet, isTruthy, isUnanswered, isFilled, isPlainRecord } from './emptiness';
import { convertStringToArray, normalizedArrayValue } from './optionLists';
import type { AnswerRecord, CombinedCondition, ConditionEntry, FieldDefinition, ProfileOwner } from './types';
import { getValueOfObjectKey, readKey } from '@/foundation/records';

export { getValueOfObjectKey, readKey };

// ---------------------------------------------------------------------------
// Small readers

/** A boolean answer as "Yes" or "No"; any other value unchanged. */
export function toYesNo(value: unknown): unknown {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  return value;
}

/** A setting of a field or builder: `additionalInformation` first, then `additional_information`; else null. */
export function getBuilderAdditionalSettingByKey(entry: unknown, key: string): unknown {
  if (isAbsent(entry)) return null;
  const camel = readKey(readKey(entry, 'additionalInformation'), key);
  if (isSet(camel)) return camel;
  const snake = readKey(readKey(entry, 'additional_information'), key);
  if (isSet(snake)) return snake;
  return null;
}

// ---------------------------------------------------------------------------
// Operators of combined conditions

/** The operand that stands for the empty text and makes an entry blank. */
export const PREDEFINED_BLANK_STRING = 'PREDEFINED_BLANK_STRING';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text that reads as one (blanks around it allowed). */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && DECIMAL.test(value.trim());
}

function isNumericPair(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && readsAsNumber(a) && readsAsNumber(b);
}

/** A list operand without absent entries, or a text cut into trimmed lines; the blank marker also holds "". */
function operandList(operand: unknown): unknown[] {
  let list: unknown[];
  if (Array.isArray(operand)) list = operand.filter((entry) => !isAbsent(entry));
  else if (typeof operand === 'string') list = convertStringToArray(operand);
  else if (isAbsent(operand)) list = [];
  else list = [operand];
  if (list.includes(PREDEFINED_BLANK_STRING)) list.push('');
  return list;
}

function isTextLike(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** Case-insensitive text test; texts and numbers only (lists and records never hold). */
function textTest(answer: unknown, operand: unknown, test: (a: string, o: string) => boolean): boolean {
  if (!isTextLike(answer) || !isTextLike(operand)) return false;
  return test(String(answer).toLowerCase(), String(operand).toLowerCase());
}

/** Ordering: numbers when both read as numbers, else the text forms; an absent side never holds. */
function orderTest(answer: unknown, operand: unknown, test: (difference: number) => boolean): boolean {
  if (isNumericPair(answer, operand)) return test(Number(answer) - Number(operand));
  if (isAbsent(answer) || isAbsent(operand)) return false;
  const a = String(answer);
  const o = String(operand);
  return test(a < o ? -1 : a > o ? 1 : 0);
}

/** The "YYYY-MM-DD" part of a value; null when it has none. */
function dateOf(value: unknown): string | null {
  if (typeof value === 'string') return value.split('T')[0];
  if (value instanceof Date && isValid(value)) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return null;
}

function dateTest(answer: unknown, operand: unknown, test: (difference: number) => boolean): boolean {
  const a = dateOf(answer);
  const o = dateOf(operand);
  if (a === null || o === null) return false;
  return test(a < o ? -1 : a > o ? 1 : 0);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1-12) and day of an answer's calendar date in local time. */
function calendarDate(value: unknown): { year: number; month: number; day: number } | null {
  let date: Date | null = null;
  if (typeof value === 'string') {
    const only = DATE_ONLY.exec(value.trim());
    if (only) return { year: Number(only[1]), month: Number(only[2]), day: Number(only[3]) };
    date = parseISO(value);
  } else if (value instanceof Date) {
    date = value;
  }
  if (!date || !isValid(date)) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Whether an answer holds one operand entry: list membership, or a substring of a text answer. */
function answerHolds(answer: unknown, entry: unknown): boolean {
  if (Array.isArray(answer)) return answer.includes(entry);
  if (typeof answer === 'string') return isTextLike(entry) && answer.includes(String(entry));
  return answer === entry;
}

type OperatorTest = (answer: unknown, entry: ConditionEntry) => boolean;

function isBlankEntry(entry: ConditionEntry): boolean {
  return isTruthy(entry.isBlank) || entry.value === PREDEFINED_BLANK_STRING;
}

function effectiveOperand(entry: ConditionEntry): unknown {
  return entry.value === PREDEFINED_BLANK_STRING ? '' : entry.value;
}

const OPERATOR_TESTS: Readonly<Record<string, OperatorTest>> = {
  IS: (a, e) => {
    const o = effectiveOperand(e);
    if (isNumericPair(a, o)) return Number(a) === Number(o);
    if (Array.isArray(o) && typeof a === 'string') return operandList(o).includes(a);
    return (isBlankEntry(e) && isAbsent(a)) || a === o;
  },
  IS_NOT: (a, e) => {
    const o = effectiveOperand(e);
    if (isNumericPair(a, o)) return Number(a) !== Number(o);
    return a !== o;
  },
  IS_IN: (a, e) => operandList(e.value).includes(a),
  IS_NOT_IN: (a, e) => !operandList(e.value).includes(a),
  CONTAINS: (a, e) => textTest(a, effectiveOperand(e), (x, y) => x.includes(y)),
  NOT_CONTAINS: (a, e) => textTest(a, effectiveOperand(e), (x, y) => !x.includes(y)),
  START_WITH: (a, e) => textTest(a, effectiveOperand(e), (x, y) => x.startsWith(y)),
  END_WITH: (a, e) => textTest(a, effectiveOperand(e), (x, y) => x.endsWith(y)),
  GT: (a, e) => orderTest(a, effectiveOperand(e), (d) => d > 0),
  LT: (a, e) => orderTest(a, effectiveOperand(e), (d) => d < 0),
  GE: (a, e) => orderTest(a, effectiveOperand(e), (d) => d >= 0),
  LE: (a, e) => orderTest(a, effectiveOperand(e), (d) => d <= 0),
  BETWEEN: (a, e) => {
    const { lowValue: low, highValue: high } = e;
    if (isSet(a) && isSet(low) && readsAsNumber(a) && readsAsNumber(low)) {
      if (!readsAsNumber(high)) return false;
      return Number(low) <= Number(a) && Number(a) <= Number(high);
    }
    if (isAbsent(a) || isAbsent(low) || isAbsent(high)) return false;
    return String(low) <= String(a) && String(a) <= String(high);
  },
  IS_BLANK: (a) => !isSet(a),
  IS_DATE: (a, e) => dateOf(a) === dateOf(e.value),
  IS_NOT_DATE: (a, e) => dateOf(a) !== dateOf(e.value),
  BEFORE: (a, e) => dateTest(a, e.value, (d) => d < 0),
  AFTER: (a, e) => dateTest(a, e.value, (d) => d > 0),
  BE: (a, e) => dateTest(a, e.value, (d) => d <= 0),
  AE: (a, e) => dateTest(a, e.value, (d) => d >= 0),
  BETWEEN_DATE: (a, e) =>
    isSet(a) && dateTest(a, e.lowValue, (d) => d >= 0) && dateTest(a, e.highValue, (d) => d <= 0),
  DAY_IS: (a, e) => isSet(a) && calendarDate(a)?.day === e.value,
  MONTH_IS: (a, e) => isSet(a) && calendarDate(a)?.month === Number(e.value),
  YEAR_IS: (a, e) => isSet(a) && calendarDate(a)?.year === Number(e.value),
  HAS: (a, e) => isSet(a) && operandList(e.value).every((entry) => answerHolds(a, entry)),
  HAS_PARTIAL: (a, e) => isSet(a) && operandList(e.value).some((entry) => answerHolds(a, entry)),
  HAS_NOT: (a, e) => !isSet(a) || !operandList(e.value).some((entry) => answerHolds(a, entry)),
  UPLOADED: (a) => isSet(a),
  FILE_INFO_UPLOADED: (a) => isSet(a),
};

/** The operators of combined conditions: id and the label the builder shows. */
export const CONDITION_OPERATORS = Object.freeze(
  (
    [
      ['IS', 'Is'],
      ['IS_NOT', 'Is not'],
      ['IS_IN', 'Is in'],
      ['IS_NOT_IN', 'Is not in'],
      ['CONTAINS', 'Contains'],
      ['NOT_CONTAINS', "Doesn't contains"],
      ['START_WITH', 'Start with'],
      ['END_WITH', 'End with'],
      ['GT', 'Greater than'],
      ['LT', 'Less than'],
      ['GE', 'Greater than or equal to'],
      ['LE', 'Less than or equal to'],
      ['BETWEEN', 'Between'],
      ['IS_BLANK', 'Is Blank'],
      ['IS_DATE', 'Is'],
      ['IS_NOT_DATE', 'Is not'],
      ['BEFORE', 'Before'],
      ['AFTER', 'After'],
      ['BE', 'Before or equal to'],
      ['AE', 'After or equal to'],
      ['BETWEEN_DATE', 'Between'],
      ['DAY_IS', 'Day Is'],
      ['MONTH_IS', 'Month Is'],
      ['YEAR_IS', 'Year Is'],
      ['HAS', 'Contains all'],
      ['HAS_PARTIAL', 'Contains any'],
      ['HAS_NOT', "Doesn't contains"],
      ['UPLOADED', 'Uploaded'],
      ['FILE_INFO_UPLOADED', 'Uploaded'],
    ] as const
  ).map(([id, label]) => Object.freeze({ id, label })),
);

const OPERATORS_WITHOUT_OPERAND = new Set(['IS_BLANK', 'UPLOADED', 'FILE_INFO_UPLOADED']);

/** Whether a text or list `container` contains `part`. */
function containsPart(container: unknown, part: string): boolean {
  if (Array.isArray(container)) return container.includes(part);
  if (typeof container === 'string') return container.includes(part);
  return false;
}

/** The model an entry reads ("" when it names none). */
function modelOf(entry: ConditionEntry): string {
  return typeof entry.model === 'string' ? entry.model : '';
}

/** The test of an entry's operator; undefined for an operator that does not exist. */
function operatorTestOf(entry: ConditionEntry): OperatorTest | undefined {
  const operator = String(entry.operator);
  return Object.prototype.hasOwnProperty.call(OPERATOR_TESTS, operator) ? OPERATOR_TESTS[operator] : undefined;
}

/** Whether one operator or table entry holds for the record. */
export function matchCondition(record: AnswerRecord | null | undefined, entry: ConditionEntry): boolean {
  const model = modelOf(entry);
  if (model.startsWith('section-')) return false;
  const answer = readKey(record, model);
  if (!isSet(entry.operator)) {
    // Table test: answers are "row:choice, choice" texts.
    if (!Array.isArray(answer) || answer.length === 0) return false;
    return answer.some((line) => {
      if (!isSet(line) || typeof line !== 'string') return false;
      const parts = line.split(':');
      if (parts.length < 2) return false;
      if (!containsPart(entry.item, parts[0].trim())) return false;
      return parts[1].split(',').some((option) => containsPart(entry.value, option.trim()));
    });
  }
  const test = operatorTestOf(entry);
  return test ? test(toYesNo(answer), entry) : false;
}

type RecordTest = (record: AnswerRecord | null | undefined) => boolean;

/** `matchCondition` for one entry, with its model and operator looked up once. */
function entryTest(entry: ConditionEntry): RecordTest {
  const model = modelOf(entry);
  if (model.startsWith('section-') || !isSet(entry.operator)) return (record) => matchCondition(record, entry);
  const test = operatorTestOf(entry);
  if (!test) return () => false;
  return (record) => test(toYesNo(readKey(record, model)), entry);
}

function isConsideredEntry(entry: ConditionEntry): boolean {
  if (isSet(entry.operator)) {
    return (
      OPERATORS_WITHOUT_OPERAND.has(String(entry.operator)) ||
      isSet(entry.isBlank) ||
      isSet(entry.value) ||
      isSet(entry.highValue) ||
      isSet(entry.lowValue)
    );
  }
  return isSet(entry.value) && isSet(entry.item);
}

/** A combined condition read once: its match for a record (as `isMatchCombinedConditions` gives it), or null. */
export type CombinedConditionMatch = (record: AnswerRecord | null | undefined) => unknown;

const NO_MATCH: CombinedConditionMatch = () => null;

/**
 * A combined condition read once, for records tested against it many times.
 * The models its entries and groups read are added to `models`. The
 * condition must not change while the match is in use.
 */
export function compileCombinedCondition(combined: CombinedCondition | null | undefined, models?: Set<string>): CombinedConditionMatch {
  const list = combined?.listConditions;
  if (!Array.isArray(list) || list.length === 0) return NO_MATCH;
  const groups: Array<{ group: ConditionEntry; match: CombinedConditionMatch }> = [];
  const entries: Array<{ entry: ConditionEntry; test: RecordTest }> = [];
  for (const entry of list) {
    if (!isPlainRecord(entry)) continue;
    if (isTruthy(entry.isGroup)) groups.push({ group: entry, match: compileCombinedCondition(entry.condition as CombinedCondition | null | undefined, models) });
    else if (isConsideredEntry(entry)) {
      models?.add(modelOf(entry));
      entries.push({ entry, test: entryTest(entry) });
    }
  }
  const groupHolds = ({ match }: { match: CombinedConditionMatch }, record: AnswerRecord | null | undefined) => match(record) !== null;
  if (combined?.logic_combination === 'ANY') {
    return (record) => {
      const hit = entries.find(({ test }) => test(record));
      if (hit) return hit.entry;
      const group = groups.find((g) => groupHolds(g, record));
      return group ? group.group.condition : null;
    };
  }
  return (record) => (entries.every(({ test }) => test(record)) && groups.every((g) => groupHolds(g, record)) ? list : null);
}

/**
 * The first match of a list of combined conditions, or null. With "ANY" the
 * match is the first entry that holds (else the `condition` of the first
 * group that matches); otherwise the condition's entry list itself, when
 * every considered entry and every group holds.
 */
export function isMatchCombinedConditions(
  combinedConditions: readonly (CombinedCondition | null | undefined)[] | null | undefined,
  record: AnswerRecord | null | undefined,
): unknown {
  for (const combined of combinedConditions ?? []) {
    const match = compileCombinedCondition(combined)(record);
    if (match !== null) return match;
  }
  return null;
}

/** A combined condition worth evaluating: a record with keys and a non-empty `listConditions`. */
function isUsableCombinedCondition(condition: unknown): condition is CombinedCondition {
  return (
    isPlainRecord(condition) &&
    Object.keys(condition).length > 0 &&
    Array.isArray(condition.listConditions) &&
    condition.listConditions.length > 0
  );
}

// ---------------------------------------------------------------------------
// Simple condition groups

export interface ConditionGroupKeys {
  controlling: string;
  empty: string;
  value: string;
  valueNot: string;
  notEmpty: string;
}

function groupKeys(suffix: string): ConditionGroupKeys {
  return Object.freeze({
    controlling: `showIf${suffix}`,
    empty: `showIfEmpty${suffix}`,
    value: `showIfValue${suffix}`,
    valueNot: `showIfValueNot${suffix}`,
    notEmpty: `showIfNotEmpty${suffix}`,
  });
}

/** The six simple condition groups; the container groups carry the conditions of the enclosing section. */
export const CONDITION_GROUPS = Object.freeze({
  primary: groupKeys(''),
  secondary: groupKeys('Secondary'),
  third: groupKeys('Third'),
  container: groupKeys('Container'),
  secondaryContainer: groupKeys('SecondaryContainer'),
  thirdContainer: groupKeys('ThirdContainer'),
});

export type ConditionGroupName = keyof typeof CONDITION_GROUPS;

/** Stand-in for the job's category, which no form field holds; it has no conditions. */
const CATEGORY_FIELD: FieldDefinition = Object.freeze({ model: 'category' });

/**
 * The field whose answer a condition key names: the only field with that
 * model, else the nearest one before the field, else the nearest after it,
 * else (field not in the list) the first. "category" without a field gives
 * a stand-in that is always shown.
 */
export function findControllingField(
  field: FieldDefinition | null | undefined,
  fields: readonly FieldDefinition[] | null | undefined,
  key = 'showIf',
): FieldDefinition | null {
  if (!field || !fields) return null;
  const model = field[key];
  if (!isSet(model)) return null;
  const positions: number[] = [];
  fields.forEach((candidate, index) => {
    if (candidate && candidate.model === model) positions.push(index);
  });
  if (positions.length === 0) return model === 'category' ? CATEGORY_FIELD : null;
  if (positions.length === 1) return fields[positions[0]];
  const own = fields.indexOf(field);
  if (own < 0) return fields[positions[0]];
  const before = positions.filter((p) => p < own);
  if (before.length) return fields[before[before.length - 1]];
  const after = positions.filter((p) => p > own);
  return after.length ? fields[after[0]] : fields[positions[0]];
}

/**
 * State of one visibility decision: the fields whose visibility is being
 * decided further up the current chain of controlling fields, the decisions
 * already made for controlling fields, and how often a cycle was cut.
 * A controlling field is decided once per call, so fields that name the
 * same controller in several groups, or long chains of such fields, cost
 * one evaluation per field instead of one per path.
 */
interface VisitChain {
  readonly onChain: Set<FieldDefinition>;
  readonly decided: Map<FieldDefinition, boolean>;
  cyclesCut: number;
}

function newVisit(...onChain: FieldDefinition[]): VisitChain {
  return { onChain: new Set(onChain), decided: new Map(), cyclesCut: 0 };
}

/** The translations of an option list into one language, by position. */
function translationMap(field: FieldDefinition, language: string): Map<unknown, unknown> {
  const map = new Map<unknown, unknown>();
  const options = convertStringToArray(field.optionList);
  const variants = convertStringToArray(field[`optionList_lang_${language}`]);
  if (!options.length || !variants.length) return map;
  options.forEach((option, index) => {
    if (index < variants.length) map.set(option, variants[index]);
  });
  return map;
}

function matchGroup(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition,
  fields: readonly FieldDefinition[] | null | undefined,
  keys: ConditionGroupKeys,
  chain: VisitChain,
): boolean {
  const controlling = field[keys.controlling];
  // An empty controlling key names no answer: no condition.
  if (isAbsent(controlling) || controlling === '') return true;
  let answer = readKey(record, String(controlling));
  const controller = findControllingField(field, fields, keys.controlling);
  let shown: boolean | undefined;
  const controllerShown = () => (shown ??= !controller || itemShown(record, controller, fields, false, chain));

  if (isTruthy(field[keys.notEmpty])) {
    return isSet(answer) && controllerShown();
  }
  const accepted = field[keys.value];
  const refused = field[keys.valueNot];
  if (isTruthy(field[keys.empty])) {
    if (!controllerShown()) return false;
    if (isUnanswered(answer)) return true;
    if (!isSet(accepted) && !isSet(refused)) return false;
  }
  if (isSet(refused)) {
    if (!isSet(answer)) return false;
    return Array.isArray(answer) ? !answer.includes(refused) : answer !== refused;
  }
  if (isAbsent(accepted)) {
    return isSet(answer) && controllerShown();
  }
  if (Array.isArray(accepted)) {
    if (accepted.length === 1 && Array.isArray(answer) && answer.includes(accepted[0])) return true;
    if (isUnanswered(answer) && accepted.some(isUnsetMember)) return controllerShown();
    answer = toYesNo(answer);
    const allowed: unknown[] = accepted.map(toYesNo);
    const language = readKey(record, 'language') || formStore.userLanguage();
    if (isSet(language) && controller) {
      const translations = translationMap(controller, String(language));
      for (const entry of accepted) {
        if (translations.has(entry)) allowed.push(translations.get(entry));
      }
    }
    if (Array.isArray(answer)) {
      const shares = answer.some((entry) => allowed.includes(entry));
      const otherTyped =
        answer.some((entry) => typeof entry === 'string' && entry.startsWith('other:')) &&
        allowed.some((entry) => typeof entry === 'string' && entry.toLowerCase() === 'other');
      if (!shares && !otherTyped) return false;
    } else if (!allowed.includes(answer)) {
      return false;
    }
    return controllerShown();
  }
  if (isUnanswered(answer) && isUnsetMember(accepted)) return controllerShown();
  if (toYesNo(answer) !== toYesNo(accepted)) return false;
  return controllerShown();
}

/**
 * An accepted value that stands for "no answer" (the empty text, false, 0):
 * an unanswered question (absent, the empty text, an empty list) matches it.
 */
function isUnsetMember(value: unknown): boolean {
  return !isSet(value);
}

/**
 * Whether one simple condition group holds for the record. A field inside
 * a cycle of controlling fields counts as hidden.
 */
export function matchConditionGroup(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition,
  fields: readonly FieldDefinition[] | null | undefined,
  group: ConditionGroupName | ConditionGroupKeys,
): boolean {
  const keys = typeof group === 'string' ? CONDITION_GROUPS[group] : group;
  return matchGroup(record, field, fields, keys, newVisit(field));
}

function itemShown(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition,
  fields: readonly FieldDefinition[] | null | undefined,
  hideAdminOnly: boolean,
  chain: VisitChain,
): boolean {
  if (!field) return false;
  // Controlling fields are always decided without `hideAdminOnly`; only those decisions are kept.
  if (!hideAdminOnly) {
    const known = chain.decided.get(field);
    if (known !== undefined) return known;
  }
  const cutBefore = chain.cyclesCut;
  const shown = decideItemShown(record, field, fields, hideAdminOnly, chain);
  // A decision that met a cut cycle depends on where the walk entered it: not kept.
  if (!hideAdminOnly && chain.cyclesCut === cutBefore) chain.decided.set(field, shown);
  return shown;
}

function decideItemShown(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition,
  fields: readonly FieldDefinition[] | null | undefined,
  hideAdminOnly: boolean,
  chain: VisitChain,
): boolean {
  if (isTruthy(field.isAdminOnly) && (hideAdminOnly || !formStore.isAgent())) return false;
  for (const combined of [field.combinedShowCondition, field.combinedShowConditionContainer]) {
    if (isUsableCombinedCondition(combined) && isMatchCombinedConditions([combined], record) === null) return false;
  }
  if (Array.isArray(field.showIfs) && field.showIfs.some((model) => isFilled(readKey(record, String(model))))) {
    return false;
  }
  // A field already on the chain depends on itself: treat it as hidden.
  if (chain.onChain.has(field)) {
    chain.cyclesCut += 1;
    return false;
  }
  chain.onChain.add(field);
  try {
    return Object.values(CONDITION_GROUPS).every((keys) => matchGroup(record, field, fields, keys, chain));
  } finally {
    chain.onChain.delete(field);
  }
}

/**
 * Whether a field is shown for a record. `fields` is the list the field
 * stands in (for its controlling fields and option translations); without
 * it no controlling field is consulted. Admin-only fields are shown to
 * agents only, and never with `hideAdminOnly`.
 */
export function isItemShow(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition | null | undefined,
  fields?: readonly FieldDefinition[] | null,
  hideAdminOnly = false,
): boolean {
  if (!field) return false;
  return itemShown(record, field, fields, hideAdminOnly, newVisit());
}

// ---------------------------------------------------------------------------
// Sections by owner type and status

function textList(value: unknown): string[] {
  return normalizedArrayValue(value).map((entry) => String(entry));
}

/**
 * Allowed when no statuses are listed and no threshold is set, when the
 * status is listed, or when the threshold stands in the order and the
 * status at the same or a later position.
 */
export function isStatusAllowed(
  listed: unknown,
  beyond: unknown,
  status: unknown,
  ordered: readonly string[],
): boolean {
  const list = normalizedArrayValue(listed);
  if (list.length === 0 && (isAbsent(beyond) || beyond === '')) return true;
  if (list.includes(status)) return true;
  const beyondAt = ordered.indexOf(beyond as string);
  if (beyondAt < 0) return false;
  return ordered.indexOf(status as string) >= beyondAt;
}

/** `whenUnlisted` when the threshold is not in the order; else whether the status stands at it or later. */
export function compareBeyondStatus(
  status: unknown,
  beyond: unknown,
  ordered: readonly string[],
  whenUnlisted: boolean,
): boolean {
  const beyondAt = ordered.indexOf(beyond as string);
  if (beyondAt < 0) return whenUnlisted;
  return ordered.indexOf(status as string) >= beyondAt;
}

/** Whether a section (or a field with section visibility keys) is visible for the profile owner. */
export function isSectionVisible(
  section: FieldDefinition | null | undefined,
  owner: ProfileOwner | null | undefined,
  bookingRecord?: AnswerRecord | null,
): boolean {
  if (!section) return false;
  const who: ProfileOwner = owner ?? {};
  if (bookingRecord && isTruthy(who.is_employer) && !formStore.isEmployer()) {
    const categories = normalizedArrayValue(
      getBuilderAdditionalSettingByKey(section, 'booking_categories_view_client_profile'),
    );
    if (categories.length && !categories.includes(readKey(bookingRecord, 'category'))) return false;
  }
  const visibleTypes = textList(section.listVisibleTypes);
  if (visibleTypes.length) {
    const types = textList(who.types);
    if (!types.some((type) => visibleTypes.includes(type))) return false;
  }
  const isCandidate = isTruthy(who.is_candidate);
  const statuses = isCandidate ? formStore.candidateStatuses() : formStore.employerStatuses();
  if (!isStatusAllowed(section.listVisibleStatuses, section.visibleBeyondStatus, who.status, statuses)) return false;
  const secondStatuses = isCandidate ? formStore.candidateSecondStatuses() : formStore.employerSecondStatuses();
  return isStatusAllowed(
    getBuilderAdditionalSettingByKey(section, 'visible_second_statuses'),
    getBuilderAdditionalSettingByKey(section, 'visible_beyond_second_status'),
    who.second_status,
    secondStatuses,
  );
}

// ---------------------------------------------------------------------------
// Condition rules (pricing and other rule lists)

/** A rule: `conditions` lists entries that carry properties and their own combined condition. */
export interface ConditionRule {
  [key: string]: unknown;
  conditions?: unknown;
}

function ruleEntries(rules: readonly (ConditionRule | null | undefined)[] | null | undefined): AnswerRecord[] {
  const entries: AnswerRecord[] = [];
  for (const rule of rules ?? []) {
    if (!rule || !Array.isArray(rule.conditions)) continue;
    for (const entry of rule.conditions) if (isPlainRecord(entry)) entries.push(entry);
  }
  return entries;
}

/** A rule list read once: the models its conditions read, and its lookups. */
export interface CompiledConditionRules {
  /** Every model the rules' conditions read. */
  readonly models: ReadonlySet<string>;
  /** The rule entries, in order. */
  readonly entries: readonly AnswerRecord[];
  /** As `calculateUserProperty`. */
  first(record: AnswerRecord | null | undefined, property: string): AnswerRecord | null;
  /** As `calculateListMatchingConditions`. */
  all(record: AnswerRecord | null | undefined, properties?: readonly string[]): AnswerRecord[];
}

/** Rules read once, for records tested against them many times; the rules must not change while in use. */
export function compileConditionRules(rules: readonly (ConditionRule | null | undefined)[] | null | undefined): CompiledConditionRules {
  const models = new Set<string>();
  const compiled = ruleEntries(rules).map((entry) => ({ entry, match: compileCombinedCondition(entry.conditions as CombinedCondition, models) }));
  const holds = ({ match }: { match: CombinedConditionMatch }, record: AnswerRecord | null | undefined) => match(record) !== null;
  return {
    models,
    entries: compiled.map((rule) => rule.entry),
    first: (record, property) => compiled.find((rule) => isSet(rule.entry[property]) && holds(rule, record))?.entry ?? null,
    all: (record, properties = []) =>
      compiled
        .filter((rule) => (properties.length === 0 || properties.some((property) => isSet(rule.entry[property]))) && holds(rule, record))
        .map((rule) => rule.entry),
  };
}

/** The first rule entry whose property is set and whose combined condition matches; null when none. */
export function calculateUserProperty(
  rules: readonly (ConditionRule | null | undefined)[] | null | undefined,
  record: AnswerRecord | null | undefined,
  property: string,
): AnswerRecord | null {
  return compileConditionRules(rules).first(record, property);
}

/**
 * Every rule entry, in order, that has at least one of the named properties
 * set and whose combined condition matches. Without property names every
 * matching entry counts.
 */
export function calculateListMatchingConditions(
  rules: readonly (ConditionRule | null | undefined)[] | null | undefined,
  record: AnswerRecord | null | undefined,
  properties: readonly string[] = [],
): AnswerRecord[] {
  return compileConditionRules(rules).all(record, properties);
}
