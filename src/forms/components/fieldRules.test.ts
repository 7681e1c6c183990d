/*
 * Pins down the field rules that the form layout relies on, mostly as tables of small field
 * definitions and answers with the expected result. Rules that need derived data, such as option
 * lists and row kinds, are fed through `prepareFieldList` first, the way the layout would, while
 * the others take the raw field. Label lookups go through the app context, which is shared module
 * state, so it is installed before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import type { FieldDefinition } from '../types';
import {
  clampedToday,
  datePickerValue,
  getFieldLabel,
  getFieldText,
  getMapOptionListByLanguage,
  getMaxLength,
  getMultiSelectOptions,
  getOptionListByConditions,
  inputKindOf,
  isRowDrawn,
  isShownInView,
  prepareFieldList,
  rowKindOf,
  showRates,
  timePickerMinuteValues,
  writeAnswer,
} from './fieldRules';

beforeEach(() => {
  // `{0}` is filled from `keyLangLabelParams`; `COLORS` is a list because translated options are
  // matched by position.
  setAppContextSource(() => ({
    englishTexts: { LABELS: { HOURS: 'At least {0} hours' }, OPTIONS: { COLORS: ['Rot', 'Blau'] } },
  }));
});
afterEach(() => setAppContextSource(null));

/**
 * Prepares one field at position 0 with no context, so no predefined lists apply and its options
 * come from the definition itself.
 */
const prepared = (field: FieldDefinition) => prepareFieldList([field])[0];

describe('texts of a field', () => {
  // The "*" needs both `isRequired === true` and a non-empty label, so 'yes' adds none. An empty
  // variant counts as unset. In the last row the key gives 'At least {0} hours' and the parameter
  // list [3] is spread into it.
  it.each([
    ['plain label', { label: 'Name' }, '', 'Name'],
    ['required label gets "*"', { label: 'Name', isRequired: true }, '', 'Name*'],
    ['required with an empty label gets none', { label: '', isRequired: true }, '', ''],
    ['"required" must be true itself', { label: 'Name', isRequired: 'yes' }, '', 'Name'],
    ['language variant wins', { label: 'Name', label_lang_de: 'Vorname' }, 'de', 'Vorname'],
    ['empty variant falls back', { label: 'Name', label_lang_de: '' }, 'de', 'Name'],
    ['text key with parameters', { keyLangLabel: 'LABELS.HOURS', keyLangLabelParams: [3] }, '', 'At least 3 hours'],
  ])('%s', (_name, field, language, expected) => {
    expect(getFieldLabel(field as FieldDefinition, language)).toBe(expected);
  });

  it('reads language variants of other text properties', () => {
    const field = { description: 'Hi', description_lang_de: 'Hallo' };
    // The variant key is built from property and language, here `description_lang_de`; an empty
    // language skips that lookup.
    expect(getFieldText(field, 'description', 'de')).toBe('Hallo');
    expect(getFieldText(field, 'description', '')).toBe('Hi');
  });
});

describe('longest typed signature', () => {
  // A field's own `maxLength` beats the column table, so 20 wins over 12 for the postal code.
  // 'selector7' is in no table row and gets 255 because its name contains "selector"; 'text3'
  // matches nothing and stays unlimited.
  it.each([
    [{ model: 'postal_code' }, 12],
    [{ model: 'email' }, 255],
    [{ model: 'address1' }, 1024],
    [{ model: 'selector7' }, 255],
    [{ model: 'text3' }, undefined],
    [{ model: 'postal_code', maxLength: 20 }, 20],
  ])('%o allows %s', (field, expected) => {
    expect(getMaxLength(field)).toBe(expected);
  });
});

describe('preparing the field list', () => {
  it('keeps ids, input kinds and options beside frozen definitions', () => {
    // Frozen input makes any write to a definition throw, since modules run in strict mode.
    const fields = deepFreeze([
      { type: FORM_TYPE.HEADER, label: 'Top' },
      { type: FORM_TYPE.TEXTBOX, model: 'amount', inputType: 'POSITIVE_DOUBLE' },
      { type: FORM_TYPE.PASSWORD, model: 'secret' },
      { type: FORM_TYPE.DROPDOWN, model: 'timezone' },
      { type: FORM_TYPE.DROPDOWN, model: 'shirt', predefinedOptionKey: 'sizes', optionList: ['Own'] },
      { type: FORM_TYPE.DROPDOWN, model: 'hat', predefinedOptionKey: 'missing', optionList: ['Own'] },
    ]) as unknown as FieldDefinition[];
    const rows = prepareFieldList(fields, {
      predefinedOptionLists: [{ key: 'sizes', value: ['S', 'M'] }],
      // A fixed list keeps the result independent of the time zones the runtime knows.
      timeZones: () => ['Europe/Berlin'],
    });
    // Each id is the type number, "_" and the position, so the three dropdowns of type 5 still
    // differ.
    expect(rows.map((row) => row.id)).toEqual(['11_0', '1_1', '46_2', '5_3', '5_4', '5_5']);
    expect(rows.map((row) => row.inputKind)).toEqual(['text', 'number', 'password', 'text', 'text', 'text']);
    // The 'sizes' list replaces the field's own options, while the unknown key 'missing' leaves
    // ['Own'] in place.
    expect(rows.map((row) => row.optionList)).toEqual([undefined, undefined, undefined, ['Europe/Berlin'], ['S', 'M'], ['Own']]);
    expect(fields[0]).not.toHaveProperty('$id');
  });

  // The password type outranks a numeric `inputType`, and an unlisted `inputType` such as 'EMAIL'
  // falls back to text.
  it.each([
    [{ type: FORM_TYPE.PASSWORD, inputType: 'INTEGER' }, 'password'],
    [{ type: FORM_TYPE.TEXTBOX, inputType: 'DOUBLE' }, 'number'],
    [{ type: FORM_TYPE.TEXTBOX, input: 'number' }, 'number'],
    [{ type: FORM_TYPE.TEXTBOX, inputType: 'password' }, 'password'],
    [{ type: FORM_TYPE.TEXTBOX, inputType: 'EMAIL' }, 'text'],
  ])('%o gets a %s input', (field, kind) => {
    expect(inputKindOf(field)).toBe(kind);
  });

  it('gives no rows for a missing list', () => {
    expect(prepareFieldList(null)).toEqual([]);
  });
});

describe('option sources', () => {
  // A list condition needs the answer as an element, a text condition only as a substring:
  // 'Adults' lies within 'Adults and Kids'. The last entry names no value, so its condition is
  // ignored and it stays even for an empty record.
  const field = {
    optionListAll: [
      { label: 'Always' },
      { label: 'Kids', show_condition: { showIf: 'who', showIfValue: ['Kids'] } },
      { label: 'Text', show_condition: { showIf: 'who', showIfValue: 'Adults and Kids' } },
      { label: 'No value', show_condition: { showIf: 'who' } },
    ],
  };

  it.each([
    [{ who: 'Kids' }, ['Always', 'Kids', 'Text', 'No value']],
    [{ who: 'Adults' }, ['Always', 'Text', 'No value']],
    [{}, ['Always', 'No value']],
  ])('conditional options for %o', (record, labels) => {
    expect(getOptionListByConditions(field, record).map((entry) => (entry as { label: string }).label)).toEqual(labels);
  });

  it('translates options from a text key, else from the language variant', () => {
    expect(getMapOptionListByLanguage({ keyLangOptions: 'OPTIONS.COLORS' }, 'Red\nBlue')).toEqual({ Red: 'Rot', Blue: 'Blau' });
    // Pairs are made by position; 'No' has no second translation and is left out of the map.
    expect(getMapOptionListByLanguage({ optionList_lang_de: ['Ja'] }, ['Yes', 'No'], 'de')).toEqual({ Yes: 'Ja' });
    expect(getMapOptionListByLanguage({ optionList_lang_de: ['Ja'] }, ['Yes'], '')).toEqual({});
  });

  it('takes a select field’s options from itself, the record, then the conditions', () => {
    const select = { type: FORM_TYPE.MULTI_SELECT, optionListModel: 'choices', optionListAll: [{ label: 'C' }] };
    expect(getMultiSelectOptions(prepared({ ...select, optionList: ['A'] }), { choices: ['B'] })).toEqual(['A']);
    expect(getMultiSelectOptions(prepared(select), { choices: ['B'] })).toEqual(['B']);
    // With neither own options nor a `choices` entry, `optionListAll` is used, and its entry has
    // no condition to fail.
    expect(getMultiSelectOptions(prepared(select), {})).toEqual([{ label: 'C' }]);
  });
});

describe('which row a field gets and whether it is drawn', () => {
  it('a checkbox list given as option records offers their values', () => {
    // 'Monday' comes from `value`, 'Tuesday' from `name` because `value` is absent, and the third
    // record has neither and is dropped.
    const options = [{ name: 'Mon', value: 'Monday' }, { name: 'Tuesday' }, { value: null }];
    expect(prepared({ type: FORM_TYPE.CHECKBOX, options }).optionList).toEqual(['Monday', 'Tuesday']);
    expect(prepared({ type: FORM_TYPE.CHECKBOX, optionList: ['A'], options }).optionList).toEqual(['A']);
  });


  // Blank lines do not count as options, so 'Only\n\n  ' is still a single box. A numeric type
  // without a row of its own becomes a `valueRow`; a missing type gives 'none'.
  it.each([
    [{ type: FORM_TYPE.CHECKBOX }, 'singleCheckbox'],
    [{ type: FORM_TYPE.CHECKBOX, optionList: 'Only\n\n  ' }, 'singleCheckbox'],
    [{ type: FORM_TYPE.CHECKBOX, optionList: 'A\nB' }, 'checkboxGroup'],
    [{ type: FORM_TYPE.CHECKBOX, options: [{ name: 'Mon', value: 'Monday' }, { name: 'Tue', value: 'Tuesday' }] }, 'checkboxGroup'],
    [{ type: 191 }, 'htmlMessage'],
    [{ type: FORM_TYPE.SALARY_RANGE }, 'valueRow'],
    [{ label: 'no type' }, 'none'],
  ])('%o is drawn as %s', (field, kind) => {
    expect(rowKindOf(prepared(field as FieldDefinition))).toBe(kind);
  });

  it.each([
    ['a select without options', { type: FORM_TYPE.MULTI_SELECT }, {}, false],
    ['a select with options to load', { type: FORM_TYPE.MULTI_SELECT, lazyLoadInfo: { type: 'Candidate' } }, {}, true],
    ['a hidden field', { type: FORM_TYPE.HEADER, isHidden: true }, {}, false],
    ['a header despite its condition', { type: FORM_TYPE.HEADER, showIf: 'x', showIfValue: 'Yes' }, {}, true],
    ['a text box whose condition fails', { type: FORM_TYPE.TEXTBOX, showIf: 'x', showIfValue: 'Yes' }, {}, false],
    ['a text box whose condition holds', { type: FORM_TYPE.TEXTBOX, showIf: 'x', showIfValue: 'Yes' }, { x: true }, true],
  ])('%s', (_name, field, record, drawn) => {
    const row = prepared(field as FieldDefinition);
    // `isRowDrawn` trusts the kind it is given, so it must come from the same prepared row.
    expect(isRowDrawn(row, rowKindOf(row), record)).toBe(drawn);
  });
});

describe('read-only rows', () => {
  // Only the number 0 is hidden for currency fields and `children`; the text '0' counts as an
  // answer.
  it.each([
    [{ model: 'a' }, null, false],
    [{ model: 'a' }, '   ', false],
    [{ model: 'a' }, 0, true],
    [{ model: 'children' }, 0, false],
    [{ model: 'a', isCurrency: true }, 0, false],
    [{ model: 'a', isCurrency: true }, '0', true],
  ])('%o with %o is shown: %s', (field, answer, shown) => {
    expect(isShownInView(field, answer)).toBe(shown);
  });

  // An entry holding null is shown, but a missing entry is not: the test is whether the key exists
  // and is not the number 0.
  it.each([
    [{ fee: 0 }, false],
    [{}, false],
    [{ fee: null }, true],
    [{ fee: '0' }, true],
  ])('currency value row for %o is shown: %s', (record, shown) => {
    expect(showRates({ model: 'fee', isCurrency: true }, record)).toBe(shown);
  });
});

describe('pickers', () => {
  // `round` overrides the interval. Multiples stop before the hour, so 45 gives only 0 and 45, and
  // intervals below 1 or from 60 up give undefined.
  it.each([
    [{ round: true, minutesInterval: 10 }, '0,15,30,45'],
    [{ minutesInterval: 7 }, '0,7,14,21,28,35,42,49,56'],
    [{ minutesInterval: 45 }, '0,45'],
    [{ minutesInterval: 60 }, undefined],
    [{ minutesInterval: 0.5 }, undefined],
    [{ minutesInterval: '10' }, '0,10,20,30,40,50'],
    [{}, undefined],
  ])('minutes of %o', (field, minutes) => {
    expect(timePickerMinuteValues(field)).toBe(minutes);
  });

  // Month index 5 is June, so today is 2024-06-15 whenever the tests run.
  const now = new Date(2024, 5, 15, 12, 0);
  it.each([
    [undefined, undefined, '2024-06-15'],
    ['2024-07-01', undefined, '2024-07-01'],
    [undefined, '2024-06-01', '2024-06-01'],
    ['2024-01-01', '2024-12-31', '2024-06-15'],
  ])('today within min %s and max %s', (min, max, expected) => {
    expect(clampedToday(min, max, now)).toBe(expected);
  });

  // Both bounds are inclusive, and a date-time answer is cut to its date before comparing. Outside
  // the range the result is undefined.
  it.each([
    ['a day inside the range', '2024-06-20', '2024-06-17', '2100-12-31', '2024-06-20'],
    ['the earliest day itself', '2024-06-17', '2024-06-17', undefined, '2024-06-17'],
    ['a stored day before the earliest one', '2024-05-06', '2024-06-17', '2100-12-31', undefined],
    ['a day after the latest one', '2024-07-02T00:00:00', undefined, '2024-07-01', undefined],
    ['no answer', '', '2024-06-17', undefined, undefined],
  ])('the picker opens on %s', (_name, answer, min, max, expected) => {
    expect(datePickerValue(answer, min, max)).toBe(expected);
  });
});

it('never writes through "__proto__"', () => {
  const record: Record<string, unknown> = {};
  expect(writeAnswer(record, { model: '__proto__' }, { polluted: true })).toBe(false);
  expect(writeAnswer(record, { model: 'name' }, 'Ann')).toBe(true);
  expect(record).toEqual({ name: 'Ann' });
  // Assigning to `__proto__` would swap the prototype without adding an own entry, so the
  // prototype's identity is checked separately.
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
});
