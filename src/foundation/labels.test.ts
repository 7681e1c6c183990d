/*
 * Pins down the text lookup and the formatting helpers, mostly through tables whose rows hold an
 * input and its exact result. Tests that depend on language or phone mask first register a context
 * source through `useContext`; the others call the helpers directly. The last group checks that
 * the two mixins expose these functions to a component.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { config } from '@/config';
import { setAppContextSource, type AppContextValues } from './appContext';
import {
  commonHelpersMixin,
  convertToRelativePath,
  encodeSpecialCharsFileUrl,
  formatContent,
  formatPrice,
  getDayHourSelectorStringByField,
  getDisplayDayHourSelector,
  getDisplayPhone,
  getLabelByKeys,
  getNumberFromString,
  getValueOfNestedObject,
  labelMixin,
  reverseString,
  roundNumberOneDigits,
  roundNumberTwoDigits,
  splitArrayIntoChunks,
} from './labels';

const english = {
  BUTTONS: { SUBMIT: 'Submit', CANCEL: 'Cancel', OK: 'Ok' },
  DIALOG: {
    DELETE: 'Are you sure you want to delete the {0} template {1}?',
    BRACES: 'Use {{0}} for the first value, {0}',
    RAW: 'Mail @ {0} | ${0} {{name}}',
    EMPTY_DE: 'English only',
  },
  OPTIONS: { LIST: ['Yes', 'No'] },
};
/**
 * Lacks most English keys and holds one empty text, so both ways into the English fallback are
 * covered: a missing entry and an empty one.
 */
const german = {
  BUTTONS: { SUBMIT: 'Absenden' },
  DIALOG: { EMPTY_DE: '' },
};

/**
 * Registers a source with English as the current language unless `values` overrides it; the spread
 * comes last for that reason. The source stays in place after the test, so a test that depends on
 * the context should set its own.
 */
function useContext(values: Partial<AppContextValues>) {
  setAppContextSource(() => ({ englishTexts: english, texts: english, ...values }));
}

describe('getLabelByKeys', () => {
  // Columns: case name, context overrides, key, fill values, expected entry. The RAW pair shows
  // that passing any value switches formatting on: with 5, "{0}" becomes "5" and "{{name}}"
  // becomes "{name}", while the "$" before a placeholder is ordinary text and stays. Without
  // values the same entry keeps its double braces.
  it.each<[string, Partial<AppContextValues>, string, unknown[], unknown]>([
    ['German text when German is current', { texts: german }, 'BUTTONS.SUBMIT', [], 'Absenden'],
    ['English fallback for a key German lacks', { texts: german }, 'BUTTONS.CANCEL', [], 'Cancel'],
    ['English fallback for a key German leaves empty', { texts: german }, 'DIALOG.EMPTY_DE', [], 'English only'],
    ['empty text for a key missing everywhere', { texts: german }, 'BUTTONS.NOPE', [], ''],
    ['empty text for a missing key also with values', {}, 'NOPE.KEY', ['a'], ''],
    ['placeholders left as stored without values', {}, 'DIALOG.DELETE', [], english.DIALOG.DELETE],
    ['placeholders filled with values', {}, 'DIALOG.DELETE', ['email', 'Welcome'], 'Are you sure you want to delete the email template Welcome?'],
    ['raw marks unchanged without values', {}, 'DIALOG.RAW', [], 'Mail @ {0} | ${0} {{name}}'],
    ['raw marks kept with values, braces undoubled', {}, 'DIALOG.RAW', [5], 'Mail @ 5 | $5 {name}'],
    ['a list entry as it is', {}, 'OPTIONS.LIST', [], ['Yes', 'No']],
  ])('%s', (_case, context, key, values, expected) => {
    useContext(context);
    expect(getLabelByKeys(key, ...values)).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for the key %j', (key) => {
    useContext({});
    expect(getLabelByKeys(key)).toBe('');
  });

  // The first expectation holds only with no source registered when the test starts, since one
  // from `useContext` would give "Submit". The second shows that an error thrown by the source
  // does not reach the caller.
  it('works without a registered source and with a failing one', () => {
    expect(getLabelByKeys('BUTTONS.SUBMIT')).toBe('');
    setAppContextSource(() => {
      throw new Error('store not ready');
    });
    expect(getLabelByKeys('BUTTONS.SUBMIT')).toBe('');
  });

  // The source returns the same object each time and the test changes it between two calls, so a
  // lookup that remembered the earlier miss for "A.C" would fail here.
  it('reads the dictionaries on every call, so a grown dictionary needs no change', () => {
    const texts: Record<string, unknown> = { A: { B: 'first' } };
    setAppContextSource(() => ({ texts, englishTexts: texts }));
    expect(getLabelByKeys('A.C')).toBe('');
    texts.A = { B: 'first', C: 'added later' };
    expect(getLabelByKeys('A.C')).toBe('added later');
  });
});

describe('formatContent', () => {
  // "{{{0}}}" shows the single left-to-right pass: "{{" gives "{", then "{0}" gives "x", then "}}"
  // gives "}". The last row needs eleven values so that index 10 exists; reading only one digit of
  // "{10}" would break it.
  it.each<[string, unknown[], string]>([
    ['Are you sure you want to delete the {0} template {1}?', ['email'], 'Are you sure you want to delete the email template ?'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{{0}} stays a placeholder text', ['x'], '{0} stays a placeholder text'],
    ['{{{0}}}', ['x'], '{x}'],
    ['null {0}, absent {1}, zero {2}, false {3}', [null, undefined, 0, false], 'null , absent , zero 0, false false'],
    ['{a} and {} and { 0 }', ['x'], '{a} and {} and { 0 }'],
    ['{10}', Array.from({ length: 11 }, (_v, i) => i), '10'],
  ])('%j with %j', (template, values, expected) => {
    expect(formatContent(template, ...values)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for the template %j', (template) => {
    expect(formatContent(template, 'x')).toBe('');
  });
});

describe('getValueOfNestedObject', () => {
  const record = { A: { B: { C: 'deep' }, ZERO: 0, NO: false, EMPTY: '', TEXT: 'flat', LIST: [{ X: 'in list' }] } };
  // Zero, false and "" all read as the empty text, just like a missing link. "A.TEXT.LENGTH" stops
  // because a string is not walked into, whereas a list is, with its index as a path name
  // ("A.LIST.0.X").
  it.each<[string, unknown]>([
    ['A.B.C', 'deep'],
    ['A.B', { C: 'deep' }],
    ['A.ZERO', ''],
    ['A.NO', ''],
    ['A.EMPTY', ''],
    ['A.TEXT.LENGTH', ''],
    ['A.MISSING.C', ''],
    ['A.LIST.0.X', 'in list'],
    ['', ''],
  ])('at %j', (path, expected) => {
    expect(getValueOfNestedObject(record, path)).toEqual(expected);
  });

  it.each([[null], [undefined], ['text']])('of the record %j gives the empty text', (value) => {
    expect(getValueOfNestedObject(value, 'A.B')).toBe('');
  });
});

describe('rounding', () => {
  // The products are binary fractions: 1.005 * 100 falls just below 100.5, so it rounds to 100 and
  // gives 1, not 1.01. Numeric text comes back as a number ('2.499' gives 2.5), but text that is
  // no number comes back as it was.
  it.each<[unknown, unknown]>([
    [12.345, 12.35],
    [1.005, 1],
    ['2.499', 2.5],
    [-1.255, -1.25],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['abc', 'abc'],
  ])('roundNumberTwoDigits(%j) is %j', (value, expected) => {
    expect(roundNumberTwoDigits(value as number)).toEqual(expected);
  });

  // Halves go toward positive infinity, not away from zero: -0.25 becomes -2.5, then -2, then
  // -0.2, while 0.25 becomes 3 and then 0.3. The NaN row works because `toEqual` treats NaN as
  // equal to itself.
  it.each<[unknown, unknown]>([
    [-0.25, -0.2],
    [0.25, 0.3],
    ['7.45', 7.5],
    [0, 0],
    [Number.NaN, Number.NaN],
  ])('roundNumberOneDigits(%j) is %j', (value, expected) => {
    expect(roundNumberOneDigits(value as number)).toEqual(expected);
  });
});

describe('formatPrice', () => {
  // -0.005 * 100 is -0.5, which Math.round turns into negative zero; the formatter would print
  // that with a minus sign if it were not replaced by 0. Null and undefined differ because
  // Number(null) is 0 and Number(undefined) is NaN.
  it.each<[unknown, string]>([
    [1.5, '1.50'],
    [-0.5, '-0.50'],
    [-0.001, '0.00'],
    [-0.005, '0.00'],
    [1234567.891, '1,234,567.89'],
    ['1000', '1,000.00'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, 'NaN'],
    ['ten', 'NaN'],
  ])('of %j is %j', (value, expected) => {
    expect(formatPrice(value as number)).toBe(expected);
  });
});

describe('file addresses', () => {
  // Taken from the configuration, so the rows follow the build's media address. They need it to
  // start with a scheme and end in "/media/": the scheme puts the host at an index above 0, which
  // the conversion requires.
  const base = config.mediaBaseUrl;
  const host = base.replace(/^https?:\/\//, '').replace(/\/media\/$/, '');

  // The signed row has the host inside the path of another address; the cut comes after host and
  // "/media/", and the query string is kept. An address that begins with the host itself is found
  // at index 0 and so stays unchanged, as does a folder outside the two known ones.
  it.each<[string, string | null | undefined, string]>([
    ['upload folder', `${base}user_upload_files/a b.pdf`, 'user_upload_files/a b.pdf'],
    ['files folder', `${base}files/2024/x.png`, 'files/2024/x.png'],
    ['signed address', `https://cdn.test/${host}/media/files/x.png?sig=1`, 'files/x.png?sig=1'],
    ['another host', 'https://other.test/media/files/x.png', 'https://other.test/media/files/x.png'],
    ['another folder', `${base}profile_pics/a.jpg`, `${base}profile_pics/a.jpg`],
    ['host at the very start', `${host}/media/files/x.png`, `${host}/media/files/x.png`],
    ['empty', '', ''],
    ['absent', null, ''],
  ])('convertToRelativePath: %s', (_case, address, expected) => {
    expect(convertToRelativePath(address)).toBe(expected);
  });

  // The percent sign and the space are left alone, so "g%h i" passes through, and the "%" of a
  // freshly written code such as "%2B" is not encoded again.
  it.each<[string | null, string]>([
    ['a+b,c@d&e$f#g%h i.pdf', 'a%2Bb%2Cc%40d%26e%24f%23g%h i.pdf'],
    ['++', '%2B%2B'],
    ['', ''],
    [null, ''],
  ])('encodeSpecialCharsFileUrl(%j)', (address, expected) => {
    expect(encodeSpecialCharsFileUrl(address)).toBe(expected);
  });
});

describe('getDisplayPhone', () => {
  // Digits fill the mask from the right, so the leading "+1" finds no place and is dropped, while
  // a short number leaves the leftmost "x" marks standing. An upper-case mask is lowered as a
  // whole, which turns "Tel" into "tel". With no mask or no phone the input comes back as it is,
  // null included.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['(xxx) xxx-xxxx', '555 123 4567', '(555) 123-4567'],
    ['(xxx) xxx-xxxx', '+1 555 123 4567', '(555) 123-4567'],
    ['(xxx) xxx-xxxx', '(555)-123-4567', '(555) 123-4567'],
    ['xxxxxxxxxx', '1234567', 'xxx1234567'],
    ['(XXX) XXX-XXXX Tel', '5551234567', '(555) 123-4567 tel'],
    ['', '555 123 4567', '555 123 4567'],
    ['(xxx) xxx-xxxx', '', ''],
    ['(xxx) xxx-xxxx', null, null],
  ])('mask %j, phone %j', (mask, phone, expected) => {
    useContext({ phoneDefaultFormat: mask });
    expect(getDisplayPhone(phone)).toBe(expected);
  });
});

describe('day-hours answers', () => {
  const full = { hasTimeOff: true, hasNote: true };

  // Columns: case name, answer, day list, field, expected entries. Answers are matched to days by
  // index, so skipped entries still count: index 1 is Tuesday and index 3 is Thursday. Nulls in an
  // own day list are removed before matching, which is why the second answer belongs to "Sun".
  // Only the tab form can carry time off and a note; with three pieces and both flags set, the
  // empty fourth place makes the note fall back to the third piece.
  it.each<[string, (string | null)[] | null, unknown, Record<string, unknown> | null, unknown[]]>([
    ['absent answer', null, undefined, full, []],
    ['empty answer', [], undefined, full, []],
    [
      'comma form: AM/PM endings, never time off or note',
      ['9:00:AM,5:00:PM,extra'],
      undefined,
      full,
      [{ day: 'Monday', from: '9:00 AM', to: '5:00 PM' }],
    ],
    ['comma form with one piece', ['9:00:AM'], undefined, null, [{ day: 'Monday', from: '9:00 AM', to: '' }]],
    [
      'tab form, skipped days, default week',
      ['', '8:00:AM\t4:00:PM', null, '1:00:PM\t2:00:PM'],
      undefined,
      null,
      [
        { day: 'Tuesday', from: '8:00 AM', to: '4:00 PM' },
        { day: 'Thursday', from: '1:00 PM', to: '2:00 PM' },
      ],
    ],
    [
      'time off and note',
      ['8:00:AM\t4:00:PM\t1 hour\tbring lunch'],
      undefined,
      full,
      [{ day: 'Monday', from: '8:00 AM', to: '4:00 PM', timeOff: '1 hour', note: 'bring lunch' }],
    ],
    [
      'three pieces with time off and note: the third is both',
      ['8:00:AM\t4:00:PM\t30 min'],
      undefined,
      full,
      [{ day: 'Monday', from: '8:00 AM', to: '4:00 PM', timeOff: '30 min', note: '30 min' }],
    ],
    [
      'note only',
      ['8:00:AM\t4:00:PM\tcall first'],
      undefined,
      { hasNote: true },
      [{ day: 'Monday', from: '8:00 AM', to: '4:00 PM', note: 'call first' }],
    ],
    [
      'time off with an empty note',
      ['8:00:AM\t4:00:PM\t\t'],
      undefined,
      full,
      [{ day: 'Monday', from: '8:00 AM', to: '4:00 PM', timeOff: '' }],
    ],
    [
      'own day list as text; entries beyond it ignored',
      ['7:00:AM\t9:00:AM', '1:00:PM\t3:00:PM', '5:00:PM\t6:00:PM'],
      ' Saturday \n\n Sunday ',
      null,
      [
        { day: 'Saturday', from: '7:00 AM', to: '9:00 AM' },
        { day: 'Sunday', from: '1:00 PM', to: '3:00 PM' },
      ],
    ],
    ['own day list as list without nulls', ['a\tb', 'c\td'], ['Fri', null, 'Sun'], null, [
      { day: 'Fri', from: 'a', to: 'b' },
      { day: 'Sun', from: 'c', to: 'd' },
    ]],
  ])('getDisplayDayHourSelector: %s', (_case, answer, days, field, expected) => {
    expect(getDisplayDayHourSelector(answer, days as string[] | string | undefined, field)).toEqual(expected);
  });

  it('getDayHourSelectorStringByField renders the entries of the field’s days as a list', () => {
    // Looks for fragments rather than the whole markup, so the list's styling can change freely.
    // The day name comes from the field's `listDays`, not from the default week.
    const html = getDayHourSelectorStringByField(['9:00:AM\t5:00:PM'], { listDays: ['Friday'], hasNote: true });
    expect(html).toContain('<ul');
    expect(html).toContain('Friday');
    expect(html).toContain('9:00 AM');
  });

  // The last row has answers but no filled one; it must give "" and not an empty list element.
  it.each<[(string | null)[] | null]>([[null], [[]], [['', null]]])('getDayHourSelectorStringByField of %j is empty', (answer) => {
    expect(getDayHourSelectorStringByField(answer, {})).toBe('');
  });
});

describe('small utilities', () => {
  // The slice size is the length divided by the chunk count, rounded up, so fewer slices than
  // asked may result: 9 in 4 gives size 3 and three slices. A count of 0 gives an infinite size
  // and one slice; -2 gives a size below 1 and one copy of the list.
  it.each<[number, number, number[]]>([
    [10, 4, [3, 3, 3, 1]],
    [9, 4, [3, 3, 3]],
    [4, 1, [4]],
    [3, 5, [1, 1, 1]],
    [0, 3, []],
    [5, 0, [5]],
    [5, -2, [5]],
  ])('splitArrayIntoChunks of %i items in %i chunks gives sizes %j', (length, chunks, sizes) => {
    const list = Array.from({ length }, (_v, i) => i);
    const result = splitArrayIntoChunks(list, chunks);
    expect(result.map((chunk) => chunk.length)).toEqual(sizes);
    // Sizes alone would not notice items lost, doubled or out of order.
    expect(result.flat()).toEqual(list);
  });

  it('splitArrayIntoChunks of an absent list is empty', () => {
    expect(splitArrayIntoChunks(null, 3)).toEqual([]);
  });

  // Everything but digits and points is stripped first, so "$1,234.50" is read as "1234.50".
  // Nothing left gives null, but several points leave a text that Number cannot read, hence NaN
  // for "1.2.3".
  it.each<[string | number | null | undefined, number | null]>([
    ['$1,234.50', 1234.5],
    ['45 min', 45],
    [12, 12],
    ['no digits', null],
    ['', null],
    [null, null],
    ['1.2.3', Number.NaN],
  ])('getNumberFromString(%j) is %j', (text, expected) => {
    expect(getNumberFromString(text)).toEqual(expected);
  });

  it.each<[string | null, string]>([
    ['abc', 'cba'],
    ['', ''],
    [null, ''],
  ])('reverseString(%j)', (text, expected) => {
    expect(reverseString(text)).toBe(expected);
  });
});

describe('mixins', () => {
  // Mounting proves that the methods of both mixins are reachable through `this` in a render
  // function, including `hideLastName`, which the labels module only passes on.
  it('give a screen the lookup and formatting methods', () => {
    useContext({ texts: german });
    const Screen = defineComponent({
      mixins: [labelMixin, commonHelpersMixin],
      render() {
        return h('p', `${this.getLabelByKeys('BUTTONS.SUBMIT')} ${this.formatPrice(1234)} ${this.hideLastName('Jane Doe')}`);
      },
    });
    expect(mount(Screen).text()).toBe('Absenden 1,234.00 Jane D.');
  });

  it('offer every method under its name', () => {
    // Reads the `methods` option straight from the mixin, which works because `defineComponent`
    // returns the options object it is given. Names are sorted on both sides, so their order is
    // free, but adding or removing a mixin method means changing the lists below.
    const methods = (mixin: unknown) => Object.keys((mixin as { methods: object }).methods).sort();
    expect(methods(labelMixin)).toEqual(['formatContent', 'getLabelByKeys', 'getValueOfNestedObject']);
    expect(methods(commonHelpersMixin)).toEqual(
      [
        'roundNumberTwoDigits', 'roundNumberOneDigits', 'formatPrice', 'convertToRelativePath',
        'encodeSpecialCharsFileUrl', 'getDisplayPhone', 'getDisplayDayHourSelector',
        'getDayHourSelectorStringByField', 'splitArrayIntoChunks', 'getNumberFromString', 'getHtmlText',
        'reverseString', 'capitalizeFirstLetter', 'convertToAbsolutePath', 'hideLastName', 'removeOtherRadioPrefix',
      ].sort(),
    );
  });
});
