/*
 * Pins down when an answer counts as missing and when a list of fields fails. The missing test
 * judges one field against the answers record, with rules that depend on the field's type. The
 * list check returns false when everything passes, otherwise a report on the first failing field.
 * That report carries either a type or a ready message, so callers have to cope with both.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { otherOptionPrefix } from './formHelpers';
import { EMAIL_PATTERN } from './builderMerge';
import {
  MAX_PATTERN_INPUT_LENGTH,
  compareMonthYear,
  findHeaderIndex,
  hasInvalidField,
  isMissingField,
} from './validation';
import type { FieldDefinition } from './types';

const T = FORM_TYPE;

describe('isMissingField', () => {
  // Zero and false are answers; blanks and a bare "other" marker are not. A day-hours entry is
  // split at its comma and needs both times, empty days are skipped, but at least one day must be
  // present. An entry with tabs is taken as filled without splitting. A salary is minimum, maximum
  // and period, the last needed unless hidePeriod is set.
  it.each([
    ['text: blanks', { type: T.TEXTBOX, model: 'a' }, '  ', true],
    ['text: the other marker alone', { type: T.RADIO, model: 'a' }, otherOptionPrefix, true],
    ['text: the other marker with text', { type: T.RADIO, model: 'a' }, `${otherOptionPrefix}cat`, false],
    ['number 0', { type: T.TEXTBOX, model: 'a' }, 0, false],
    ['boolean false', { type: T.CHECKBOX_ITEM, model: 'a' }, false, false],
    ['rating: no stars chosen', { type: T.RATING, model: 'a' }, undefined, true],
    ['rating: three stars', { type: T.RATING, model: 'a' }, 3, false],
    ['day-hours: from without to', { type: T.DAY_HOURS_SELECTOR, model: 'a' }, ['', '9:00:AM, '], true],
    ['day-hours: from and to', { type: T.DAY_HOURS_SELECTOR, model: 'a' }, ['9:00:AM,5:00:PM'], false],
    ['day-hours: tab entries are not split', { type: T.DAY_HOURS_SELECTOR, model: 'a' }, ['9:00:AM\t\tx, '], false],
    ['day-hours: no present entry', { type: T.DAY_HOURS_SELECTOR, model: 'a' }, ['', null], true],
    ['salary without period', { type: T.SALARY_RANGE, model: 'a' }, [10, 20], true],
    ['salary, period hidden', { type: T.SALARY_RANGE, model: 'a', hidePeriod: true }, [10, 20], false],
    ['salary without maximum', { type: T.SALARY_RANGE, model: 'a', hidePeriod: true }, [10, ''], true],
    ['time record without A', { type: T.TIME_PICKER, model: 'a' }, { hh: '09', mm: '00', A: '' }, true],
    ['time record', { type: T.TIME_PICKER, model: 'a' }, { hh: '09', mm: '00', A: 'AM' }, false],
    ['file with initial url', { type: T.FILE, model: 'a', initialUrl: 'x.pdf' }, undefined, false],
    ['file not picked', { type: T.FILE, model: 'a' }, undefined, true],
    ['never-missing type', { type: T.HEADER, model: 'a' }, undefined, false],
    ['subscription selection', { type: T.STRIPE_SUBSCRIPTION_SELECTION, model: 'a' }, undefined, false],
  ])('%s', (_name, field, answer, expected) => {
    expect(isMissingField({ a: answer }, field as FieldDefinition)).toBe(expected);
  });

  it('reads credit packages from credit_package, whatever the model', () => {
    // The answer under the field's own model is ignored: 'x' in other still leaves the field
    // missing.
    const field: FieldDefinition = { type: T.CREDIT_PACKAGE_SELECTION, model: 'other' };
    expect(isMissingField({ other: 'x' }, field)).toBe(true);
    expect(isMissingField({ credit_package: 3 }, field)).toBe(false);
  });

  // Answers line up with the items by position. Spoken is also a header, so position 0 may be
  // empty, while English and German each need a level after the colon.
  const language: FieldDefinition = {
    type: T.LANGUAGE_INPUT,
    model: 'a',
    itemList: 'Spoken\nEnglish\nGerman',
    headerList: 'Spoken',
  };
  it.each([
    ['skips the header row', ['', 'English: Fluent', 'German: Basic'], false],
    ['an entry without a colon', ['', 'English', 'German: Basic'], true],
    ['a blank level', ['', 'English: ', 'German: Basic'], true],
    ['an empty list', [], true],
  ])('language input: %s', (_name, answer, expected) => {
    expect(isMissingField({ a: answer }, language)).toBe(expected);
  });

  // Text on the header row does not count as a choice: with "Head: x" and "Math:" the table is
  // still missing.
  const table: FieldDefinition = { type: T.CHECKBOX_TABLE, model: 'a', itemList: 'Head\nMath', headerList: 'Head' };
  it.each([
    ['one row with a choice', ['Head: x', 'Math: Good'], false],
    ['only the header row has one', ['Head: x', 'Math:'], true],
    ['every row ends at its colon', ['Head:', 'Math:'], true],
  ])('checkbox table: %s', (_name, answer, expected) => {
    expect(isMissingField({ a: answer }, table)).toBe(expected);
  });
});

describe('hasInvalidField', () => {
  const email: FieldDefinition = { type: T.TEXTBOX, model: 'email', validation: [{ regex: EMAIL_PATTERN, message: 'bad' }] };
  // There is no isRequired key here, and the tests below still expect the field to be required; it
  // becomes optional with an explicit false.
  const name: FieldDefinition = { type: T.TEXTBOX, model: 'name', label: 'Name' };

  it('reports the first failing field in list order, patterns before the required test', () => {
    // All three fields would fail here. The name stands first, so it is the one reported, and the
    // bad e-mail does not show until the name is filled.
    expect(hasInvalidField({ email: 'bad' }, [name, { type: T.TEXTBOX, model: 'x' }, email])).toEqual({
      field: name,
      type: 'Required Field',
    });
    expect(hasInvalidField({ name: 'Ann', email: 'bad' }, [name, email])).toEqual({
      field: email,
      value: 'bad',
      type: 'Invalid Input',
    });
    expect(hasInvalidField({ name: 'Ann', email: 'ann@example.com' }, [name, email])).toBe(false);
  });

  it('never fails on a hidden field, and passes optional fields', () => {
    // The gate has no answer, so the condition fails and the field is hidden; its missing answer
    // must then not block the form.
    const hidden: FieldDefinition = { ...name, showIf: 'gate' };
    expect(hasInvalidField({}, [hidden])).toBe(false);
    expect(hasInvalidField({}, [{ ...name, isRequired: false }])).toBe(false);
    expect(hasInvalidField({}, [{ type: T.TEXTBOX, label: 'no model' }])).toBe(false);
  });

  it('with skipRequired, lets missing answers pass but not patterns', () => {
    expect(hasInvalidField({}, [name], true)).toBe(false);
    expect(hasInvalidField({ email: 'bad' }, [email], true)).toMatchObject({ type: 'Invalid Input' });
  });

  // The list itself is not empty, so the required test alone would pass it. The blank second entry
  // fails, and the report has a message instead of a type.
  it('refuses an empty name in a list of names, naming the field', () => {
    const list: FieldDefinition = { type: T.LIST_TEXTFIELD_INPUT, model: 'kids', label: 'Children' };
    expect(hasInvalidField({ kids: ['Ann', ''] }, [list])).toEqual({
      field: list,
      value: ['Ann', ''],
      message: 'Please enter a valid name for the Children',
    });
  });

  it.each([
    ['before the start', '2024-03', '2024-05', { message: 'End date before start date' }],
    ['equal months', '2024-05', '2024-05', false],
    ['no start month', '2024-03', undefined, false],
  ])('month range: end %s', (_name, end, start, expected) => {
    // "after" holds the model of the field to compare with. The start is optional so that the row
    // without one tests the comparison, not a missing start.
    const fields: FieldDefinition[] = [
      { type: T.MONTH_PICKER, model: 'start', isRequired: false },
      { type: T.MONTH_PICKER, model: 'end', after: 'start' },
    ];
    expect(hasInvalidField({ start, end }, fields)).toEqual(expected);
    // skipRequired only excuses missing answers; the order of the months is checked either way.
    expect(hasInvalidField({ start, end }, fields, true)).toEqual(expected);
  });

  // Text patterns are compiled, and the slash form keeps its flags, so "ABC" matches /^abc$/i. A
  // pattern that cannot be compiled, or is absent, is passed over and does not fail the answer.
  it.each([
    ['a pattern text', '^\\d+$', '12a', true],
    ['a pattern literal with flags', '/^abc$/i', 'ABC', false],
    ['a pattern that does not compile', '([', 'anything', false],
    ['an entry without pattern', null, 'anything', false],
  ])('server patterns: %s', (_name, regex, answer, fails) => {
    const field: FieldDefinition = { type: T.TEXTBOX, model: 'a', validation: [{ regex }] };
    expect(Boolean(hasInvalidField({ a: answer }, [field]))).toBe(fails);
  });

  it('tests a global pattern the same way every time', () => {
    // A global pattern remembers where its last match ended, so a plain second test on "a" would
    // start at 1 and fail. The frozen list and entry ensure the check does not solve this by
    // swapping the pattern in place.
    const field: FieldDefinition = { type: T.TEXTBOX, model: 'a', validation: Object.freeze([Object.freeze({ regex: /a/g })]) };
    for (let i = 0; i < 3; i += 1) expect(hasInvalidField({ a: 'a' }, [field])).toBe(false);
  });

  it('does not run a pattern on over-long input', () => {
    // This pattern backtracks exponentially on a long run of "a" followed by "!". The input is one
    // character over the limit and is reported as invalid without running it; the time bound is
    // what shows the difference.
    const field: FieldDefinition = { type: T.TEXTBOX, model: 'a', validation: [{ regex: '^(a+)+$' }] };
    const started = performance.now();
    expect(hasInvalidField({ a: `${'a'.repeat(MAX_PATTERN_INPUT_LENGTH)}!` }, [field])).toMatchObject({ type: 'Invalid Input' });
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('tests every text entry of a list answer', () => {
    // The pattern is applied to each entry by itself, so the single "x" fails the whole answer.
    const field: FieldDefinition = { type: T.MULTI_SELECT, model: 'a', validation: [{ regex: /^\d+$/ }] };
    expect(hasInvalidField({ a: ['1', '2'] }, [field])).toBe(false);
    expect(hasInvalidField({ a: ['1', 'x'] }, [field])).toMatchObject({ type: 'Invalid Input' });
  });
});

describe('small validation helpers', () => {
  it('findHeaderIndex lists item positions that are headers', () => {
    // Items are trimmed and blank lines dropped before counting, so the last A is at position 2,
    // not 3.
    expect(findHeaderIndex({ itemList: ' A \nb\n\nA', headerList: 'A' })).toEqual([0, 2]);
    expect(findHeaderIndex({ itemList: 'A' })).toEqual([]);
  });

  // The year outweighs the month: 2023-12 comes before 2024-01 although 12 is greater than 1.
  it.each([
    ['2024-05', '2024-03', 1],
    ['2023-12', '2024-01', -1],
    ['2024-03', '2024-03', 0],
  ])('compareMonthYear(%s, %s)', (a, b, expected) => {
    expect(compareMonthYear(a, b)).toBe(expected);
  });
});
