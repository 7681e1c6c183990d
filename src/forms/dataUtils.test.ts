/*
 * Table-driven checks of the form data helpers: most tables list a case name first, then the
 * inputs and the expected result, and the name or inputs fill the test title. Most helpers are
 * judged by their return value. updateDerivedModel and decompressObjectInfo change the record they
 * are given, so those tests build fresh records, make the call and then inspect the same object.
 * Field fixtures are shared within a describe block and are spread into new objects or arrays when
 * a case needs a variation.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { otherOptionPrefix } from './formHelpers';
import {
  breakDurationOptions,
  compareTextWithoutPunctuation,
  convertStringToArray,
  currencySign,
  decompressObjectInfo,
  durationOptionList,
  extractSelectedFields,
  formatFileSize,
  getDisplayListDateTimeValue,
  getLabelOfSelectedOptions,
  getListEmailSubmissionNotification,
  isDocumentUploaded,
  isEmptySection,
  isFullBootstrapRow,
  isInMixedArray,
  isMatchMasterViewSearch,
  isTimeRangeInside,
  makeEnumFromList,
  normalizedArrayValue,
  updateDerivedModel,
} from './dataUtils';
import type { AnswerRecord, FieldDefinition } from './types';

const T = FORM_TYPE;

describe('option list readers', () => {
  // Each row carries two expectations because the readers differ on lists: convertStringToArray
  // keeps absent entries, while normalizedArrayValue drops null and undefined but keeps the empty
  // string. For text, both split on line breaks, trim, and discard blank lines. The number 0
  // counts as no value, not as a one-item list.
  it.each([
    ['a text', ' a \n\n b \r\n', ['a', 'b'], ['a', 'b']],
    ['a list with absent entries', ['a', null, '', undefined], ['a', null, '', undefined], ['a', '']],
    ['nothing', undefined, [], []],
    ['0', 0, [], []],
  ])('%s', (_name, value, converted, normalized) => {
    expect(convertStringToArray(value)).toEqual(converted);
    expect(normalizedArrayValue(value)).toEqual(normalized);
  });
});

describe('updateDerivedModel', () => {
  // Options pair with derived values by position, A with 1, B with 2 and Other with 9, even though
  // one list is newline-separated text and the other an array.
  const field: FieldDefinition = {
    model: 'pick',
    derivedModel: 'code',
    optionList: 'A\nB\nOther',
    derivedOptionList: ['1', '2', '9'],
  };
  // Both forms of a typed other answer resolve to the position of Other, hence 9. In a list answer
  // each item is mapped separately and unmatched ones are dropped, so Z leaves no gap in the
  // result.
  it.each([
    ['a chosen option', 'B', '2'],
    ['a typed other answer', 'other:x', '9'],
    ['a marked other answer', `${otherOptionPrefix}x`, '9'],
    ['an answer that is no option', 'C', 'kept'],
    ['a list answer', ['A', 'other:x', 'Z'], ['1', '9']],
  ])('%s', (_name, answer, expected) => {
    // The starting value of code makes "left untouched" distinguishable from "cleared": the
    // unmatched answer C must not overwrite it.
    const record: AnswerRecord = { pick: answer, code: 'kept' };
    updateDerivedModel(record, [field]);
    expect(record.code).toEqual(expected);
  });

  // Here the answer does match, at index 2, but the derived list ends at index 0. That case writes
  // an explicit null, unlike an unmatched answer, which writes nothing.
  it('writes null when the derived list is shorter', () => {
    const record: AnswerRecord = { pick: 'Other' };
    updateDerivedModel(record, [{ ...field, derivedOptionList: ['1'] }]);
    expect(record.code).toBeNull();
  });
});

describe('picked answers and sections', () => {
  // The last field has no model, so the helpers must cope with fields that cannot point at a
  // record key.
  const fields: FieldDefinition[] = [
    { type: T.TEXTBOX, model: 'name' },
    { type: T.FILE, model: 'resume' },
    { type: T.STRIPE_SUBSCRIPTION_SELECTION },
  ];

  // The id survives although no field names it, while extra is dropped.
  it('leaves out stored files unless asked, and keys of no field, in record order', () => {
    const record = { extra: 1, id: 4, resume: 'files/cv.pdf', name: 'Ann' };
    expect(extractSelectedFields(record, fields)).toEqual({ id: 4, name: 'Ann' });
    // Keys are compared as an array because toEqual on objects ignores key order. The result
    // follows the record, not the field list, which has name before resume.
    expect(Object.keys(extractSelectedFields(record, fields, true))).toEqual(['id', 'resume', 'name']);
    expect(extractSelectedFields(null, fields)).toEqual({});
  });

  // A Blob is kept without the includeFiles argument; only a stored path, as in the case above,
  // needs it.
  it('keeps a picked file that is not uploaded yet', () => {
    const file = new Blob(['x']);
    expect(extractSelectedFields({ resume: file }, fields)).toEqual({ resume: file });
  });

  // An empty list and a bare other marker with no text after it count as unanswered, but 0 is a
  // real answer.
  it.each([
    ['only an empty list and the other marker', { name: [], note: otherOptionPrefix }, true],
    ['a file only, files not counted', { resume: 'cv.pdf' }, true],
    ['an answer of 0', { name: 0 }, false],
  ])('isEmptySection: %s', (_name, record, expected) => {
    const section: FieldDefinition[] = [...fields, { type: T.TEXTAREA, model: 'note' }];
    expect(isEmptySection(section, record)).toBe(expected);
  });

  it('isEmptySection counts files with includeFiles', () => {
    expect(isEmptySection(fields, { resume: 'cv.pdf' }, true)).toBe(false);
  });
});

describe('labels and search', () => {
  const select: FieldDefinition = {
    optionList: [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ],
    optionModel: 'id',
    optionLabel: 'name',
  };
  // Labels follow the option order, so [2, 1] still reads One, Two. When nothing matches, the raw
  // answer comes back in its own shape: 3 stays a number and [3] stays a list.
  it.each([
    ['a list answer in option order', [2, 1], 'One, Two'],
    ['one value', 2, 'Two'],
    ['an unknown value', 3, 3],
    ['a list without known values', [3], [3]],
  ])('getLabelOfSelectedOptions: %s', (_name, answer, expected) => {
    expect(getLabelOfSelectedOptions(select, answer)).toEqual(expected);
  });

  it('getLabelOfSelectedOptions writes date-time lists with commas', () => {
    const field: FieldDefinition = { type: T.LIST_DATE_TIMES_PICKER };
    // The entries mix times with and without seconds, and the second has no times, so only its
    // date is printed.
    const entries = [{ date: '2024-03-04', start_time: '13:05', end_time: '14:00:00' }, { date: '2024-03-05' }];
    expect(getLabelOfSelectedOptions(field, entries)).toBe('Mon Mar 04 2024 1:05 pm - 2:00 pm, Tue Mar 05 2024');
    expect(getDisplayListDateTimeValue(entries.slice(1))).toBe('Tue Mar 05 2024');
    expect(getDisplayListDateTimeValue(null)).toBe('');
  });

  // Rows put the search before the record, the reverse of the helper's argument order. Blank terms
  // and selectedProfileBuilderId do not filter, so they match even an empty record. The time
  // record is converted to 24-hour form first: 01:30 PM matches 13:30:00.
  it.each([
    ['a text inside the value, any case', { name: 'ann' }, { name: 'Joanne' }, true],
    ['a list against a text', { kind: ['A'] }, { kind: 'A' }, true],
    ['a list against a list, tags removed', { kind: ['A'] }, { kind: ['<b>A</b> ', 'B'] }, true],
    ['a list against an absent value', { kind: ['A'] }, {}, false],
    ['a text against an absent value', { name: 'x' }, {}, false],
    ['empty terms and the builder id', { name: '', kind: [], selectedProfileBuilderId: 3 }, {}, true],
    ['a time record', { start: { hh: '01', mm: '30', A: 'PM' } }, { start: '13:30:00' }, true],
    ['no search', null, {}, true],
  ])('isMatchMasterViewSearch: %s', (_name, search, record, expected) => {
    expect(isMatchMasterViewSearch(record, search)).toBe(expected);
  });

  // The result is true when the texts differ once case and punctuation are removed. A hyphen is
  // deleted, not turned into a space, so New-York becomes newyork and differs from new york.
  it.each([
    ["St. John's", 'st johns', false],
    ['New-York', 'new york', true],
    ['', '', false],
  ])('compareTextWithoutPunctuation(%s, %s)', (a, b, expected) => {
    expect(compareTextWithoutPunctuation(a, b)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('isInMixedArray finds values and values inside inner lists', () => {
    expect(isInMixedArray(['a', ['b', 'c']], 'c')).toBe(true);
    expect(isInMixedArray(['a'], 'c')).toBe(false);
    expect(isInMixedArray(null, 'a')).toBe(false);
  });

  it('decompressObjectInfo copies info keys onto each record', () => {
    const records: AnswerRecord[] = [{ info: { tip: 5 } }, { id: 2 }];
    decompressObjectInfo(records);
    expect(records).toEqual([{ info: { tip: 5 }, info__tip: 5 }, { id: 2 }]);
  });

  // A window whose end is earlier than its start runs past midnight, so 23:00-01:00 fits within
  // 22:00-02:00. Times with and without seconds can be mixed.
  it.each([
    ['23:00', '01:00', '22:00', '02:00', true],
    ['00:30', '01:00', '22:00', '02:00', false],
    ['09:00', '17:00:00', '08:00', '18:00', true],
    ['07:00', '09:00', '08:00', '18:00', false],
  ])('isTimeRangeInside(%s-%s in %s-%s)', (start, end, from, to, expected) => {
    expect(isTimeRangeInside(start, end, from, to)).toBe(expected);
  });

  it.each([
    ['an upload', 'user_upload_files/cv.pdf', true],
    ['the default avatar', 'profile_pics/default_avatar.jpg', false],
    ['nothing', '', false],
  ])('isDocumentUploaded: %s', (_name, path, expected) => {
    expect(isDocumentUploaded(path)).toBe(expected);
  });

  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
  ])('currencySign(%s)', (code, sign) => {
    expect(currencySign(code)).toBe(sign);
  });

  // Each field takes 1/itemPerRow of the row, so two halves fill it and a single third does not. A
  // missing itemPerRow counts as a whole row, and a zero-width field completes the row only when
  // marked isLast.
  it.each([
    ['two half-width fields', [{ itemPerRow: 2 }, { itemPerRow: 2 }], true],
    ['one third-width field', [{ itemPerRow: 3 }], false],
    ['a field without itemPerRow', [{}], true],
    ['a zero-width last field', [{ itemPerRow: 0, isLast: true }], true],
    ['a zero-width field', [{ itemPerRow: 0 }, { itemPerRow: 2 }], false],
  ])('isFullBootstrapRow: %s', (_name, row, expected) => {
    expect(isFullBootstrapRow(row)).toBe(expected);
  });

  it('getListEmailSubmissionNotification adds users by location and type, without repeats', () => {
    const byLocation = [
      { email: 'a@x.com', locations: ['Oslo'] },
      { email: 'b@x.com', locations: ['Rome'] },
      { email: 'c@x.com' },
      { locations: ['Oslo'] },
    ];
    const byType = [{ email: 'a@x.com', types: ['Nanny'] }, { email: 'd@x.com', types: ['Nanny'] }];
    expect(getListEmailSubmissionNotification(['z@x.com', '', 'z@x.com'], byLocation, ['Oslo'], byType, ['Nanny'])).toEqual([
      'z@x.com',
      'a@x.com',
      'c@x.com',
      'd@x.com',
    ]);
  });

  // Units step by 1024, so 1536 bytes is 1.5 KB. Negative decimals act as zero: 1555 / 1024 is
  // about 1.52, which rounds to 2. A null size is returned as is.
  it.each([
    [104857600, undefined, '100 MB'],
    [1536, undefined, '1.5 KB'],
    [1023, undefined, '1023 Bytes'],
    [0, undefined, '0 Bytes'],
    [1555, -1, '2 KB'],
    [null, undefined, null],
  ])('formatFileSize(%s, %s)', (bytes, decimals, expected) => {
    expect(formatFileSize(bytes, decimals)).toBe(expected);
  });

  // Index i stands for i + 1 minutes, and the id is that length in hours to four decimals: 1/60
  // gives 0.0167, and index 89 gives 90/60 = 1.5.
  it('durationOptionList gives one option per minute with hour and minute labels', () => {
    const options = durationOptionList(2);
    expect(options).toHaveLength(120);
    expect(options[0]).toEqual({ id: 0.0167, label: '1 minute' });
    expect(options[1].label).toBe('2 minutes');
    expect(options[59]).toEqual({ id: 1, label: '1 hour' });
    expect(options[60].label).toBe('1 hour and 1 minute');
    expect(options[89]).toEqual({ id: 1.5, label: '1 hour and 30 minutes' });
    expect(options[119].label).toBe('2 hours');
    expect(breakDurationOptions).toBe(durationOptionList);
  });

  it('makeEnumFromList gives a frozen record of upper-case keys', () => {
    const kinds = makeEnumFromList(['Shift', 'Placement']);
    expect(kinds).toEqual({ SHIFT: 'Shift', PLACEMENT: 'Placement' });
    // Freezing needs its own check, since toEqual passes for an unfrozen object too.
    expect(Object.isFrozen(kinds)).toBe(true);
  });
});
