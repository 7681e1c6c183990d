/*
 * Exercises the visibility and condition rules in `conditions.ts` through its exported functions,
 * mostly as tables of an answer, a rule and the expected result. Cases build plain field and
 * record literals, so the decision depends on those literals plus whatever store getters a case
 * binds. Simple conditions come first, then inherited, combined and admin-only ones, then the
 * operators, the rule lists used for pricing, and section visibility. The store binding is the one
 * piece of state shared between cases: a case that needs a role, language or status order binds it
 * before calling, and the binding is dropped after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import { DEFAULT_CANDIDATE_STATUSES } from '@/foundation/constants';
import {
  calculateListMatchingConditions,
  calculateUserProperty,
  compareBeyondStatus,
  findControllingField,
  getBuilderAdditionalSettingByKey,
  getValueOfObjectKey,
  isItemShow,
  isMatchCombinedConditions,
  isSectionVisible,
  matchCondition,
} from './conditions';
import { bindFormStore } from './formContext';
import type { AnswerRecord, CombinedCondition, ConditionEntry, FieldDefinition } from './types';

/**
 * Binds a store made of getters only, keyed by their namespaced names such as `auth/isAgent`. It
 * must run before the call under test, because the conditions ask `formStore` at the moment they
 * are evaluated.
 */
function useGetters(getters: Record<string, unknown>): void {
  bindFormStore({ getters });
}

// The binding lives outside the individual case, so an agent role or a German user bound in one
// would leak into the next. Several later expectations, such as the hidden admin-only controller,
// count on no store being bound.
afterEach(() => bindFormStore(null));

/**
 * Without an explicit list the field stands alone in `fields`. A controlling key such as `a` then
 * finds no controlling field, which counts as shown, so the result rests on the answer alone.
 */
const show = (field: FieldDefinition, record: AnswerRecord, fields?: FieldDefinition[]) =>
  isItemShow(record, field, fields ?? [field]);

describe('isItemShow: simple conditions', () => {
  // With neither accepted nor refused values the group asks only whether the answer is set. An
  // empty list counts as set here, while 0, false and the empty text do not.
  const onlyShowIf: FieldDefinition = { model: 'b', showIf: 'a' };

  it.each([
    ['a non-empty text', 'x', true],
    ['1', 1, true],
    ['an empty list', [], true],
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
  ])('showIf alone with the answer %s', (_name, answer, expected) => {
    expect(show(onlyShowIf, { a: answer })).toBe(expected);
  });

  // Booleans are compared in their "Yes"/"No" form on both sides, so accepted `true` matches the
  // answer "Yes"; otherwise the comparison is strict and 5 does not match "5". A refused value
  // needs a set answer first, which is why refused "No" hides the field for false and for absent
  // alike. For lists one shared entry is enough. With accepted [A, Other] and answer [B,
  // other:xyz] nothing is shared, yet the `other:` prefix together with an accepted "Other" makes
  // it match.
  it.each([
    ['accepted "Yes", answer true', { showIfValue: 'Yes' }, true, true],
    ['accepted ["Yes"], answer true', { showIfValue: ['Yes'] }, true, true],
    ['accepted "Yes", answer false', { showIfValue: 'Yes' }, false, false],
    ['accepted 5 (number), answer "5"', { showIfValue: 5 }, '5', false],
    ['refused "No", answer false', { showIfValueNot: 'No' }, false, false],
    ['refused "No", answer absent', { showIfValueNot: 'No' }, undefined, false],
    ['refused "No", answer true', { showIfValueNot: 'No' }, true, true],
    ['refused "x", answer ["x"]', { showIfValueNot: 'x' }, ['x'], false],
    ['refused "x", answer ["y"]', { showIfValueNot: 'x' }, ['y'], true],
    ['accepted [A], answer [A, B]', { showIfValue: ['A'] }, ['A', 'B'], true],
    ['accepted [A, C], answer [B, other:xyz]', { showIfValue: ['A', 'C'] }, ['B', 'other:xyz'], false],
    ['accepted [A, Other], answer [B, other:xyz]', { showIfValue: ['A', 'Other'] }, ['B', 'other:xyz'], true],
    ['accepted true, answer true (a ticked checkbox)', { showIfValue: true }, true, true],
    ['accepted true, answer "Yes"', { showIfValue: true }, 'Yes', true],
    ['accepted true, answer false', { showIfValue: true }, false, false],
    ['accepted true, answer absent', { showIfValue: true }, undefined, false],
    ['accepted [true], answer true', { showIfValue: [true] }, true, true],
    ['accepted [""], answer absent', { showIfValue: [''] }, undefined, true],
    ['accepted [""], answer []', { showIfValue: [''] }, [], true],
    ['accepted [""], answer [""]', { showIfValue: [''] }, [''], true],
    ['accepted [""], answer ["I am available all day"]', { showIfValue: [''] }, ['I am available all day'], false],
    ['accepted ["", "false"], answer absent', { showIfValue: ['', 'false'] }, undefined, true],
    ['accepted ["", "false"], answer "true"', { showIfValue: ['', 'false'] }, 'true', false],
    ['accepted [A], answer absent', { showIfValue: ['A'] }, undefined, false],
    ['accepted [A], answer []', { showIfValue: ['A'] }, [], false],
    ['accepted "", answer absent', { showIfValue: '' }, undefined, true],
    ['accepted "", answer "x"', { showIfValue: '' }, 'x', false],
    ['not-empty flag, answer "x"', { showIfNotEmpty: true }, 'x', true],
    ['not-empty flag, answer 0', { showIfNotEmpty: true }, 0, false],
  ])('%s', (_name, keys, answer, expected) => {
    // Accepted values that are themselves unset, such as the empty text, stand for "no answer".
    // That is how [""] matches an absent answer and an empty list, but not a list holding a real
    // text.
    expect(show({ model: 'b', showIf: 'a', ...keys }, { a: answer })).toBe(expected);
  });

  // This flag uses the unanswered test, which is narrower than "not set": 0 is an answer, so the
  // field is hidden for it, while a list holding only empty texts still counts as unanswered.
  it.each([
    ['absent', undefined, true],
    ['the empty text', '', true],
    ['[]', [], true],
    ['a list of empty texts', ['', ''], true],
    ['a text', 'x', false],
    ['0', 0, false],
  ])('empty flag without values shows the field for %s', (_name, answer, expected) => {
    expect(show({ model: 'b', showIf: 'a', showIfEmpty: true }, { a: answer })).toBe(expected);
  });

  it('a visibility computed over live answers follows a controlling answer given later', () => {
    const fields: FieldDefinition[] = [{ model: 'gate' }, { model: 'b', showIf: 'gate', showIfValue: 'open' }];
    const answers = reactive<Record<string, unknown>>({});
    // The first evaluation happens while `gate` does not exist yet. The cached false is only
    // recomputed later because the missing key was read through the reactive object; testing a
    // plain copy of the answers would leave the visibility stuck.
    const shown = computed(() => isItemShow(answers, fields[1], fields));
    expect(shown.value).toBe(false);
    answers.gate = 'open';
    expect(shown.value).toBe(true);
  });

  // An unanswered `a` would satisfy the empty flag in both records. With the gate shut `a` itself
  // is hidden, and the flag checks that before it looks at the answer, so `b` does not appear
  // merely because its question was never asked.
  it('empty flag hides the field whenever its controlling field is hidden', () => {
    const fields: FieldDefinition[] = [
      { model: 'a', showIf: 'gate', showIfValue: 'open' },
      { model: 'b', showIf: 'a', showIfEmpty: true },
    ];
    expect(isItemShow({ gate: 'open' }, fields[1], fields)).toBe(true);
    expect(isItemShow({ gate: 'shut' }, fields[1], fields)).toBe(false);
  });

  // Translations pair up by position: "Red" is option 0 and so is "Rot", so accepting "Red" in a
  // German record also accepts "Rot". "Blau" translates an option that was not accepted. The last
  // call has no language in the record and no bound user, so the accepted list stays ["Red"].
  it('matches an accepted option through its translation in the record language', () => {
    const fields: FieldDefinition[] = [
      { model: 'color', optionList: 'Red\nBlue', optionList_lang_de: ['Rot', 'Blau'] },
      { model: 'shade', showIf: 'color', showIfValue: ['Red'] },
    ];
    expect(isItemShow({ color: 'Rot', language: 'de' }, fields[1], fields)).toBe(true);
    expect(isItemShow({ color: 'Blau', language: 'de' }, fields[1], fields)).toBe(false);
    expect(isItemShow({ color: 'Rot' }, fields[1], fields)).toBe(false);
  });

  // The record's own `language` wins; the user's is consulted only when the record has none, as
  // here.
  it("falls back to the signed-in user's language", () => {
    useGetters({ 'auth/user': { language: 'de' } });
    const fields: FieldDefinition[] = [
      { model: 'color', optionList: ['Red'], optionList_lang_de: ['Rot'] },
      { model: 'shade', showIf: 'color', showIfValue: ['Red'] },
    ];
    expect(isItemShow({ color: 'Rot' }, fields[1], fields)).toBe(true);
  });

  // Clearing `a` leaves "y" stored in `b`, and that answer alone would still satisfy `c`. The
  // chain closes because a set answer is not enough: the controlling field must itself be shown,
  // and this is decided recursively back to `a`.
  it('hides a whole chain when its first answer is cleared, though later answers stay stored', () => {
    const fields: FieldDefinition[] = [
      { model: 'a' },
      { model: 'b', showIf: 'a' },
      { model: 'c', showIf: 'b' },
    ];
    expect(isItemShow({ a: 'x', b: 'y' }, fields[2], fields)).toBe(true);
    expect(isItemShow({ a: '', b: 'y' }, fields[1], fields)).toBe(false);
    expect(isItemShow({ a: '', b: 'y' }, fields[2], fields)).toBe(false);
  });

  // All answers are filled, so nothing but the cycle can hide these fields. For a and b the walk
  // goes a, b, then a again; finding `a` already on the chain yields false, which travels back up
  // to the start.
  it.each([
    ['two fields controlling each other', [{ model: 'a', showIf: 'b' }, { model: 'b', showIf: 'a' }]],
    ['a field controlling itself', [{ model: 'a', showIf: 'a' }]],
    [
      'a three-field ring',
      [
        { model: 'a', showIf: 'c' },
        { model: 'b', showIf: 'a' },
        { model: 'c', showIf: 'b' },
      ],
    ],
  ])('treats %s as hidden without recursing', (_name, fields: FieldDefinition[]) => {
    const record = { a: 'x', b: 'y', c: 'z' };
    // Each field takes a turn as the starting point, since the result must not depend on where the
    // walk enters the ring.
    for (const field of fields) expect(isItemShow(record, field, fields)).toBe(false);
  });

  // Each field asks about the two before it, so deciding per path would grow like the Fibonacci
  // numbers, to hundreds of millions of calls for 40 fields. Keeping each controlling field's
  // decision for the duration of one call reduces this to one evaluation per field. The time limit
  // is what would reveal the loss of that memory, because the results would stay correct.
  it('decides a long chain whose fields each name two earlier fields in well under a second', () => {
    const fields: FieldDefinition[] = [{ model: 'f0' }, { model: 'f1', showIf: 'f0' }];
    for (let i = 2; i < 40; i += 1) fields.push({ model: `f${i}`, showIf: `f${i - 1}`, showIfSecondary: `f${i - 2}` });
    const record: Record<string, unknown> = Object.fromEntries(fields.map((f) => [f.model, 'x']));
    const started = performance.now();
    expect(isItemShow(record, fields[39], fields)).toBe(true);
    // Only `f0` is emptied while the other answers remain, so the hidden state has to travel
    // through the whole chain to reach `f39`.
    expect(isItemShow({ ...record, f0: '' }, fields[39], fields)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

  // `root` is reached twice, once through `left` and once through `right`, but never while it is
  // still being decided. Fields leave the chain once decided, so a repeated visit is told apart
  // from a real cycle.
  it('a field depending on two branches of the same field is no cycle', () => {
    const fields: FieldDefinition[] = [
      { model: 'root' },
      { model: 'left', showIf: 'root' },
      { model: 'right', showIf: 'root' },
      { model: 'leaf', showIf: 'left', showIfSecondary: 'right' },
    ];
    expect(isItemShow({ root: 1, left: 1, right: 1 }, fields[3], fields)).toBe(true);
  });

  // Here 0 and false count as filled, unlike under `showIf`, where they count as not set. Lists
  // without any non-empty entry do not hide the field.
  it('showIfs hides the field as soon as one listed answer is filled', () => {
    const field: FieldDefinition = { model: 'x', showIfs: ['a', 'b'] };
    for (const a of [0, false, ['y']]) expect(show(field, { a })).toBe(false);
    for (const a of [undefined, '', [], ['', '']]) expect(show(field, { a, b: '' })).toBe(true);
  });
});

describe('isItemShow: inherited, combined and admin-only conditions', () => {
  // Container keys go through the same matching as the field's own keys, and both sets must hold.
  // In the combined case both sides read as numbers, so 20 against "18" gives a difference of 2
  // and `GE` holds, while 16 gives -2.
  it('applies the container conditions that merging copied from the section', () => {
    const field: FieldDefinition = { model: 'x', showIfContainer: 'kind', showIfValueContainer: ['nanny'] };
    expect(show(field, { kind: 'nanny' })).toBe(true);
    expect(show(field, { kind: 'tutor' })).toBe(false);
    const combined: FieldDefinition = {
      model: 'x',
      combinedShowConditionContainer: { listConditions: [{ model: 'age', operator: 'GE', value: '18' }] },
    };
    expect(show(combined, { age: 20 })).toBe(true);
    expect(show(combined, { age: 16 })).toBe(false);
  });

  // The matcher itself reports no match for an empty entry list, which would hide the field. The
  // visibility check therefore skips such a condition before asking the matcher.
  it('hides the field when its combined condition does not match; an empty one is no condition', () => {
    const field: FieldDefinition = {
      model: 'x',
      combinedShowCondition: { logic_combination: 'ANY', listConditions: [{ model: 'a', operator: 'IS', value: 'y' }] },
    };
    expect(show(field, { a: 'y' })).toBe(true);
    expect(show(field, { a: 'n' })).toBe(false);
    expect(show({ model: 'x', combinedShowCondition: { listConditions: [] } }, {})).toBe(true);
  });

  // The flag is checked alongside the role, so it hides the field even from an agent. The empty
  // field list plays no part, as the field names no controller.
  it.each([
    ['an agent', true, false, true],
    ['an agent when admin-only fields are refused', true, true, false],
    ['anyone else', false, false, false],
  ])('admin-only fields are shown to %s', (_name, isAgent, hideAdminOnly, expected) => {
    useGetters({ 'auth/isAgent': isAgent });
    expect(isItemShow({}, { model: 'x', isAdminOnly: true }, [], hideAdminOnly)).toBe(expected);
  });

  it('treats an empty controlling key as no condition', () => {
    expect(show({ model: 'x', showIf: '' }, {})).toBe(true);
  });

  // The controller is admin-only and no agent is bound, so it is hidden and takes `b` with it when
  // the list is given. Without the list it cannot be found, and the filled answer to `a` decides
  // alone.
  it('without a field list, consults no controlling field', () => {
    const controller: FieldDefinition = { model: 'a', isAdminOnly: true };
    const field: FieldDefinition = { model: 'b', showIf: 'a' };
    expect(isItemShow({ a: 'x' }, field, [controller, field])).toBe(false);
    expect(isItemShow({ a: 'x' }, field)).toBe(true);
  });
});

// Several fields may share one model. The labels only make failures readable: `toBe` compares by
// identity, so the cases prove which of the two `phone` fields was picked.
describe('findControllingField', () => {
  const first: FieldDefinition = { model: 'phone', label: 'first' };
  const second: FieldDefinition = { model: 'phone', label: 'second' };
  const between: FieldDefinition = { model: 'x', showIf: 'phone' };
  const after: FieldDefinition = { model: 'y', showIf: 'phone' };
  const top: FieldDefinition = { model: 'z', showIf: 'phone' };

  // In [first, second, after] the matches stand at 0 and 1 and the field at 2, so the last match
  // before it, 1, wins. In [first, between, second] the matches are 0 and 2 around position 1, and
  // the earlier one is preferred although both are equally near.
  it.each([
    ['the nearer earlier field', after, [first, second, after], second],
    ['the nearest earlier field over a later one', between, [first, between, second], first],
    ['the nearest later one when none stands before', top, [top, first, second], first],
    ['the first when the field is not in the list', after, [first, second], first],
  ])('takes %s', (_name, field, fields, expected) => {
    expect(findControllingField(field, fields)).toBe(expected);
  });

  // A condition may depend on the job's category although no form field holds it. The returned
  // record carries no conditions, so it counts as shown and the answer decides.
  it('gives a stand-in for "category" and none for other unknown models', () => {
    expect(findControllingField({ showIf: 'category' }, [])).toEqual({ model: 'category' });
    expect(findControllingField({ showIf: 'nothing' }, [])).toBeNull();
  });
});

describe('combined conditions', () => {
  // Places the answer under `a` and points the entry at it. The answer passes through the
  // "Yes"/"No" conversion before the operator sees it.
  const match = (entry: ConditionEntry, answer: unknown) => matchCondition({ a: answer }, { model: 'a', ...entry });

  // Numeric texts are compared as numbers: "10" is greater than "9" by 1, though as text it would
  // sort first. `BETWEEN` does not fall back to text once the answer and the low bound are
  // numeric, so a high bound of "x" fails. An absent answer fails even the negative
  // `NOT_CONTAINS`, since text tests need text or a number on both sides, whereas `HAS_NOT`
  // accepts it. False is not blank because it arrives as "No". Date operators compare the part
  // before the "T", so the time of day is ignored.
  it.each([
    ['IS numeric text pair', { operator: 'IS', value: '05' }, 5, true],
    ['IS list operand', { operator: 'IS', value: ['a', 'b'] }, 'b', true],
    ['IS boolean in Yes/No form', { operator: 'IS', value: 'Yes' }, true, true],
    ['IS blank entry on absent answer', { operator: 'IS', isBlank: true, value: '' }, undefined, true],
    ['IS blank marker on empty text', { operator: 'IS', value: 'PREDEFINED_BLANK_STRING' }, '', true],
    ['IS_NOT list operand', { operator: 'IS_NOT', value: ['a', 'b'] }, 'b', true],
    ['IS_IN text operand lines', { operator: 'IS_IN', value: ' a \n\nb ' }, 'b', true],
    ['IS_NOT_IN', { operator: 'IS_NOT_IN', value: ['a'] }, 'b', true],
    ['CONTAINS ignores case', { operator: 'CONTAINS', value: 'ann' }, 'Joanne', true],
    ['CONTAINS on a list answer', { operator: 'CONTAINS', value: 'a' }, ['a'], false],
    ['NOT_CONTAINS', { operator: 'NOT_CONTAINS', value: 'x' }, 'abc', true],
    ['NOT_CONTAINS on absent answer', { operator: 'NOT_CONTAINS', value: 'x' }, undefined, false],
    ['START_WITH', { operator: 'START_WITH', value: 'JO' }, 'joanne', true],
    ['END_WITH', { operator: 'END_WITH', value: 'NE' }, 'joanne', true],
    ['GT numeric texts', { operator: 'GT', value: '9' }, '10', true],
    ['GT texts', { operator: 'GT', value: 'b' }, 'a', false],
    ['LE equal numbers', { operator: 'LE', value: 3 }, '3', true],
    ['GT absent answer', { operator: 'GT', value: '1' }, undefined, false],
    ['BETWEEN numbers', { operator: 'BETWEEN', lowValue: 1, highValue: '10' }, '5', true],
    ['BETWEEN high not a number', { operator: 'BETWEEN', lowValue: 1, highValue: 'x' }, 5, false],
    ['BETWEEN texts', { operator: 'BETWEEN', lowValue: 'b', highValue: 'd' }, 'c', true],
    ['IS_BLANK false is "No"', { operator: 'IS_BLANK' }, false, false],
    ['IS_BLANK empty text', { operator: 'IS_BLANK' }, '', true],
    ['IS_DATE date-time against date', { operator: 'IS_DATE', value: '2024-03-05' }, '2024-03-05T23:00:00Z', true],
    ['IS_DATE two absent dates', { operator: 'IS_DATE' }, undefined, true],
    ['IS_NOT_DATE', { operator: 'IS_NOT_DATE', value: '2024-03-05' }, '2024-03-06', true],
    ['BEFORE', { operator: 'BEFORE', value: '2024-03-05' }, '2024-03-04', true],
    ['AFTER absent answer', { operator: 'AFTER', value: '2024-03-05' }, undefined, false],
    ['BE equal', { operator: 'BE', value: '2024-03-05' }, '2024-03-05', true],
    ['AE', { operator: 'AE', value: '2024-03-05' }, '2024-03-04', false],
    ['BETWEEN_DATE', { operator: 'BETWEEN_DATE', lowValue: '2024-01-01', highValue: '2024-12-31' }, '2024-06-01', true],
    ['MONTH_IS text operand', { operator: 'MONTH_IS', value: '3' }, '2024-03-31', true],
    ['DAY_IS text operand', { operator: 'DAY_IS', value: '31' }, '2024-03-31', false],
    ['DAY_IS number operand', { operator: 'DAY_IS', value: 31 }, '2024-03-31', true],
    ['YEAR_IS', { operator: 'YEAR_IS', value: '2024' }, '2024-03-31', true],
    ['HAS all entries', { operator: 'HAS', value: ['x', 'y'] }, ['y', 'x', 'z'], true],
    ['HAS missing entry', { operator: 'HAS', value: ['x', 'y'] }, ['x'], false],
    ['HAS in a text', { operator: 'HAS', value: ['ab', 'cd'] }, 'abcd', true],
    ['HAS_PARTIAL', { operator: 'HAS_PARTIAL', value: ['x', 'q'] }, ['x'], true],
    ['HAS_NOT on absent answer', { operator: 'HAS_NOT', value: ['x'] }, undefined, true],
    ['HAS_NOT with a shared entry', { operator: 'HAS_NOT', value: ['x'] }, ['x'], false],
    ['UPLOADED', { operator: 'UPLOADED' }, 'file.pdf', true],
    ['unknown operator', { operator: 'SOUNDS_LIKE', value: 'a' }, 'a', false],
  ])('%s', (_name, entry, answer, expected) => {
    expect(match(entry as ConditionEntry, answer)).toBe(expected);
  });

  // The expected 29 requires a local time zone more than three hours behind UTC; run in UTC the
  // same instant falls on day 1. A date-only text is split into its parts without any zone
  // conversion, so it does not have this dependency.
  it('reads date-time answers in local time for the calendar operators', () => {
    // 03:00 UTC on 1 March is still 29 February in New York.
    expect(match({ operator: 'DAY_IS', value: 29 }, '2024-03-01T03:00:00Z')).toBe(true);
  });

  // The answer equals the operand, so the prefix alone causes the refusal, before the record is
  // read.
  it('never holds for a model that begins with "section-"', () => {
    expect(matchCondition({ 'section-a': 'x' }, { model: 'section-a', operator: 'IS', value: 'x' })).toBe(false);
  });

  // An entry without an operator reads a list of "row:choice, choice" texts. "Math: Good, Fair"
  // splits at the colon into row "Math" and choices "Good" and "Fair"; the row must be in `item`
  // and one choice in `value`. Without a colon there is no second part, so the line cannot match.
  it.each([
    ['a row with a listed choice', ['Math: Good, Fair'], true],
    ['a row without a listed choice', ['Math: Poor'], false],
    ['another row', ['Art: Good'], false],
    ['a row without a colon', ['Math Good'], false],
  ])('table test: %s', (_name, answer, expected) => {
    expect(matchCondition({ grades: answer }, { model: 'grades', item: ['Math'], value: 'Good' })).toBe(expected);
  });

  // Passing 0, false or the empty text gives an entry without a set operand, which is dropped
  // before evaluation.
  const entry = (value: unknown): ConditionEntry => ({ model: 'a', operator: 'IS', value });

  // Dropping entries has opposite effects on the two modes. With `ANY` nothing is left that could
  // hold, so there is no match; with the default mode a requirement over zero entries is met, so
  // the condition matches any record. Nested groups take part as one more member of either mode.
  it.each([
    ['ANY: one holding entry', { logic_combination: 'ANY', listConditions: [entry('x'), entry('y')] }, { a: 'y' }, true],
    ['ANY: no considered entry', { logic_combination: 'ANY', listConditions: [entry(0), entry(false)] }, {}, false],
    ['ALL: entries without operands', { listConditions: [entry(0), entry('')] }, { a: 'x' }, true],
    ['ALL: one failing entry', { listConditions: [entry('x'), { model: 'b', operator: 'IS_BLANK' }] }, { a: 'x', b: 1 }, false],
    [
      'ALL: a matching nested group',
      { listConditions: [entry('x'), { isGroup: true, condition: { logic_combination: 'ANY', listConditions: [{ model: 'b', operator: 'IS', value: 2 }] } }] },
      { a: 'x', b: 2 },
      true,
    ],
    [
      'ANY: only a group matches',
      { logic_combination: 'ANY', listConditions: [entry('q'), { isGroup: true, condition: { listConditions: [{ model: 'b', operator: 'GT', value: 1 }] } }] },
      { a: 'x', b: 2 },
      true,
    ],
  ])('%s', (_name, condition, record, expected) => {
    expect(isMatchCombinedConditions([condition as CombinedCondition], record) !== null).toBe(expected);
  });

  // Callers receive the original objects, not copies, so identity is checked. With `ANY` the
  // second entry is the first to hold and is returned itself. In the second call the empty
  // condition can never match and is passed over, leaving the next one to supply its list.
  it('returns the first match: the entry for ANY, the entry list for all', () => {
    const hit = entry('y');
    expect(isMatchCombinedConditions([{ logic_combination: 'ANY', listConditions: [entry('x'), hit] }], { a: 'y' })).toBe(hit);
    const list = [entry('y')];
    expect(isMatchCombinedConditions([{ listConditions: [] }, { listConditions: list }], { a: 'y' })).toBe(list);
    expect(isMatchCombinedConditions([], {})).toBeNull();
  });
});

describe('condition rules', () => {
  // A condition whose entries all lack an operand matches every record.
  const always = { listConditions: [{ model: 'x', operator: 'IS' }] };
  // Each entry covers one way to be chosen or passed over: the null rule is skipped, price 0
  // counts as not set, and the last entry cannot match because its condition list is empty. Order
  // matters, since the first suitable entry wins.
  const rules = [
    null,
    { conditions: [{ price: 10, conditions: { listConditions: [{ model: 'city', operator: 'IS', value: 'Oslo' }] } }] },
    {
      conditions: [
        { price: 0, conditions: always },
        { price: 5, fee: 1, conditions: always },
        { fee: 2, conditions: always },
        { fee: 3, conditions: { listConditions: [] } },
      ],
    },
  ];

  // For Oslo the price 10 entry comes first. For Rome it fails, the price 0 entry is passed over
  // as not set, and 5 is next. No entry has `tip`, so matching conditions do not help.
  it('calculateUserProperty gives the first entry with the property set whose condition matches', () => {
    expect(calculateUserProperty(rules, { city: 'Oslo' }, 'price')?.price).toBe(10);
    expect(calculateUserProperty(rules, { city: 'Rome' }, 'price')?.price).toBe(5);
    expect(calculateUserProperty(rules, {}, 'tip')).toBeNull();
  });

  // Without property names the price 0 entry counts too, giving three matches: price 0, price 5
  // and fee 2. The Oslo entry and the one with the empty condition stay out.
  it('calculateListMatchingConditions gives every matching entry with one of the properties', () => {
    expect(calculateListMatchingConditions(rules, { city: 'Rome' }, ['fee']).map((e) => e.fee)).toEqual([1, 2]);
    expect(calculateListMatchingConditions(rules, { city: 'Rome' })).toHaveLength(3);
    expect(calculateListMatchingConditions(null, {}, ['fee'])).toEqual([]);
  });
});

// The owner's types, status and second status must all pass. `is_candidate` chooses which status
// order applies, so the getter bound by a case has to fit the owner it passes.
describe('isSectionVisible', () => {
  const section: FieldDefinition = { listVisibleStatuses: ['Applied'], visibleBeyondStatus: 'Hired' };

  // "Applied" passes by being listed and "Hired" by standing exactly at the threshold. A status
  // before the threshold fails, as does one absent from the order, whose index of -1 can never
  // reach it.
  it.each([
    ['Applied', true],
    ['Hired', true],
    ['Rejected', false],
    ['Interview Complete', false],
  ])('with the default candidate statuses, owner status %s', (status, expected) => {
    useGetters({ 'auth/candidateStatuses': DEFAULT_CANDIDATE_STATUSES });
    expect(isSectionVisible(section, { is_candidate: true, status })).toBe(expected);
  });

  // No store is needed here: without a threshold the status order cannot change the result. Both
  // spellings of the additional settings are covered, and an owner lacking the restricted
  // attribute is refused rather than let through.
  it.each([
    ['an owner with a listed type', { listVisibleTypes: ['Nanny'] }, { types: ['Nanny'] }, true],
    ['an owner without types', { listVisibleTypes: ['Nanny'] }, {}, false],
    ['a listed second status', { additionalInformation: { visible_second_statuses: ['Gold'] } }, { second_status: 'Gold' }, true],
    ['an unlisted second status', { additional_information: { visible_second_statuses: ['Gold'] } }, { second_status: 'Tin' }, false],
    ['no restriction', {}, {}, true],
  ])('%s', (_name, sectionKeys, owner, expected) => {
    expect(isSectionVisible(sectionKeys as FieldDefinition, owner)).toBe(expected);
  });

  // The restriction applies only when a booking is given, the owner is a client and the viewer is
  // not. Dropping the booking or binding a client viewer therefore lifts it, even for the category
  // refused in the first call.
  it('limits a client section by booking category only for viewers who are not clients', () => {
    const byCategory: FieldDefinition = { additionalInformation: { booking_categories_view_client_profile: ['Care'] } };
    const client = { is_employer: true };
    expect(isSectionVisible(byCategory, client, { category: 'Cleaning' })).toBe(false);
    expect(isSectionVisible(byCategory, client, { category: 'Care' })).toBe(true);
    expect(isSectionVisible(byCategory, client)).toBe(true);
    useGetters({ 'auth/isEmployer': true });
    expect(isSectionVisible(byCategory, client, { category: 'Cleaning' })).toBe(true);
  });

  // The fallback covers an unlisted threshold only. "Z" is an unlisted status against a listed
  // threshold, so it compares as -1 against 1 and gives false although the fallback is true.
  it('compareBeyondStatus gives the fallback for an unlisted threshold', () => {
    const ordered = ['A', 'B', 'C'];
    expect(compareBeyondStatus('C', 'B', ordered, false)).toBe(true);
    expect(compareBeyondStatus('A', 'B', ordered, true)).toBe(false);
    expect(compareBeyondStatus('Z', 'B', ordered, true)).toBe(false);
    expect(compareBeyondStatus('A', 'Q', ordered, true)).toBe(true);
  });
});

describe('readers', () => {
  // The two empty results differ: a path whose parent exists gives undefined for a missing last
  // key, while a broken path falls back to the whole key and gives null if that is not set, 0
  // included.
  it.each([
    ['a nested path', { info: { rate: 3 } }, 'info.rate', 3],
    ['a list index', { list: ['a', 'b'] }, 'list[1]', 'b'],
    ['the whole key when a link is missing', { 'info.rate': 7 }, 'info.rate', 7],
    ['null when the whole key is not set either', { 'info.rate': 0 }, 'info.rate', null],
    ['undefined for a missing last key', { info: {} }, 'info.rate', undefined],
    ['null for an empty path', { a: 1 }, '', null],
    ['no inherited keys', {}, 'constructor', undefined],
  ])('getValueOfObjectKey: %s', (_name, record, path, expected) => {
    expect(getValueOfObjectKey(record, path)).toBe(expected);
  });

  // The choice is made per key, not per record: an empty text under the camel-case record does not
  // block the value 2 in the other one.
  it('getBuilderAdditionalSettingByKey prefers the camel-case record and skips unset values', () => {
    expect(getBuilderAdditionalSettingByKey({ additionalInformation: { k: 1 }, additional_information: { k: 2 } }, 'k')).toBe(1);
    expect(getBuilderAdditionalSettingByKey({ additionalInformation: { k: '' }, additional_information: { k: 2 } }, 'k')).toBe(2);
    expect(getBuilderAdditionalSettingByKey(null, 'k')).toBeNull();
  });
});
