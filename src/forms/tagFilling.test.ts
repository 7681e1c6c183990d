/*
 * Exercises the filling of "[[tag]]" templates from a map and from a record, and the display
 * styles those tags can ask for. Values pass through the style and escaping code before they land
 * in the text, so most expectations are exact strings, brackets and leftover spaces included. The
 * code under test reads date format, currency, viewer and builders from the bound form store. Each
 * test gets a new getters object, bound before it runs; a test may then change single getters, but
 * must do so before the call that reads them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindFormStore } from './formContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getAllTagsByPrefix, removeTextInString, replacePredefinedTag, replaceTagByMap } from './tagReplacement';
import {
  getReplacedApiTag,
  getTagValuesByKey,
  replaceCustomTags,
  replaceTagValue,
  replaceTagValueRaw,
} from './recordTags';
import { markup } from './displayValues';
import { getPlacementJobSelectionContent } from './emailContent';
import {
  getDisplayCheckboxOrderFromField,
  getDisplayCheckboxTableOneColumn,
  getDisplayValueByStyle,
  getDisplayValueInline,
} from './displayStyles';

/**
 * Carries angle brackets, so escaped and raw output differ visibly. Escaping changes only the
 * brackets here; the equals signs and parentheses stay as they are.
 */
const XSS = '<img src=x onerror=alert(1)>';
const ESCAPED_XSS = '&lt;img src=x onerror=alert(1)&gt;';

let getters: Record<string, unknown>;
// A new object per test keeps a date format, user id or builder list set in one test out of the
// next. The store keeps this same object, which is why later assignments to getters take effect
// without binding again.
beforeEach(() => {
  getters = { 'auth/datepickerDefaultFormat': 'YYYY-MM-DD', 'auth/agencyCurrencySign': '€', 'auth/userId': 1 };
  bindFormStore({ getters });
});
afterEach(() => bindFormStore(null));

describe('filling tags from a map', () => {
  // The filling loops over the map's keys, not over the tags in the text, so a tag without a key
  // is never touched and a later pass can still fill it.
  it('fills known keys everywhere and leaves unknown tags', () => {
    expect(replaceTagByMap('[[first_name]] [[last_name]] / [[first_name]]', { first_name: 'Ann' })).toBe(
      'Ann [[last_name]] / Ann',
    );
  });

  // A plain list tag joins with a bare comma, while "|list" goes through the display styles and
  // becomes a ul. Only null and undefined are written as nothing, so a count of 0 still shows as
  // "0".
  it.each([
    ['[[birthday]]', { birthday: '2015-04-09' }, 'MM/DD/YYYY', '04/09/2015'],
    ['[[birthday]]', { birthday: '2015-04-09' }, 'YYYY-MM-DD', '2015-04-09'],
    ['[[skills]]', { skills: ['a', 'b'] }, 'YYYY-MM-DD', 'a,b'],
    ['[[skills|list]]', { skills: ['a', 'b'] }, 'YYYY-MM-DD', '<ul><li>a</li><li>b</li></ul>'],
    ['x[[admin_manager]]y', { admin_manager: null }, 'YYYY-MM-DD', 'xy'],
    ['[[count]]', { count: 0 }, 'YYYY-MM-DD', '0'],
  ])('%s with %j in %s gives %s', (text, map, format, expected) => {
    getters['auth/datepickerDefaultFormat'] = format;
    expect(replaceTagByMap(text, map)).toBe(expected);
  });

  it('repeats an api block per child of the map', () => {
    // The tag body begins in the middle of one div and ends by opening another, as when the tag
    // spans lines of an editor. The output has one complete div per child, without the stray
    // closing and opening tags at the ends.
    const text = '[[api|children|Child</div><div>{{first_name}};</div><div>]]';
    expect(replaceTagByMap(text, { children: [{ first_name: 'Tom' }, { first_name: 'Eva' }] })).toBe('<div>Tom;</div><div>Eva;</div>');
  });

  it('escapes values for markup and not for plain text', () => {
    expect(replaceTagByMap('<p>[[note]]</p>', { note: XSS })).toBe(`<p>${ESCAPED_XSS}</p>`);
    expect(replaceTagByMap('[[skills|list]]', { skills: [XSS] })).toBe(`<ul><li>${ESCAPED_XSS}</li></ul>`);
    // With 'text' as output the ampersand and brackets must survive as typed, since a plain
    // message would otherwise show entities to its reader.
    expect(replaceTagByMap('Hi [[name]]', { name: 'Tom & <Eva>' }, 'text')).toBe('Hi Tom & <Eva>');
  });

  it('puts markup values the app made as markup, or as their text in plain text', () => {
    // The wrapper is what tells app-made markup from a user's string: the first goes in unescaped,
    // the note beside it is escaped. For plain text the tags are stripped and "&amp;" is decoded.
    // In JSON the wrapper turns into its bare HTML string.
    const map = { children: markup('<div><b>Tom &amp; Eva</b></div>'), note: XSS };
    expect(replaceTagByMap('<p>[[children]] [[note]]</p>', map)).toBe(`<p><div><b>Tom &amp; Eva</b></div> ${ESCAPED_XSS}</p>`);
    expect(replaceTagByMap('Kids: [[children]]', map, 'text')).toBe('Kids: Tom & Eva');
    expect(JSON.stringify(map.children)).toBe('"<div><b>Tom &amp; Eva</b></div>"');
  });

  it('fills predefined tags from the record, then the map', () => {
    // The predefined tag takes "Care & Co" from the data record first, then the map supplies
    // first_name. [[x]] belongs to neither and stays.
    const text = '[[agency_name]] for [[first_name]] [[x]]';
    expect(replacePredefinedTag(text, { name: 'Care & Co' }, [{ tag: 'agency_name', model: 'name' }], { first_name: 'Ann' })).toBe(
      'Care &amp; Co for Ann [[x]]',
    );
    // Without a data record a predefined tag is emptied, unlike a tag whose key the map lacks,
    // which is kept.
    expect(replacePredefinedTag('[[a]]', null, [{ tag: 'a', model: 'name' }], {})).toBe('');
  });

  it('lists tag bodies by prefix and removes texts', () => {
    // The text is split at "[[a|" and each piece is cut at its first "]]". The last piece, "open",
    // has no closing brackets and is dropped; the repeated "a|x" is listed twice.
    expect(getAllTagsByPrefix('[[a|x]] [[b]] [[a|y]] [[a|x]] [[a|open', 'a|')).toEqual(['a|x', 'a|y', 'a|x']);
    expect(getAllTagsByPrefix('none', 'a|')).toEqual([]);
    expect(removeTextInString('a-b-c', ['-', 'c'])).toBe('ab');
    expect(replaceTagByMap('', { a: 1 })).toBe('');
  });
});

describe('filling tags from a record', () => {
  // Triple parentheses enclose an optional part: it loses its parentheses when the tag inside has
  // a value and disappears whole when the tag is empty. A birthday of 0 counts as empty.
  const text = 'Hello [[first_name]](((, born [[birthday|date]])))!';

  it.each([
    [{ first_name: 'Ann' }, 'Hello Ann!'],
    [{ first_name: 'Ann', birthday: '2015-04-09' }, 'Hello Ann, born 2015-04-09!'],
    [{ first_name: 'Ann', birthday: 0 }, 'Hello Ann!'],
  ])('%j gives %s', (record, expected) => {
    expect(replaceTagValue(text, record)).toBe(expected);
  });

  it('removes only the block on the line of the empty tag and keeps other blocks’ text', () => {
    // Only b is missing, so "(((B [[b]])))" goes while its neighbour on the same line stays. The
    // space between the two blocks lies outside both, hence the blank before "C z".
    const body = '(((A [[a]])))\n(((B [[b]]))) (((C [[c]])))';
    expect(replaceTagValue(body, { a: 'x', c: 'z' })).toBe('A x\n C z');
  });

  // Raw filling writes lists as JSON with duplicates removed and a missing answer as "[]", not as
  // empty text. An empty string still removes its optional block, and 0 is kept as a value.
  it.each([
    ['[[n]]', { n: 0 }, '0'],
    ['[[missing]]', {}, '[]'],
    ['[[list]]', { list: ['a', 'b', 'a'] }, '["a","b"]'],
    ['[[flag]] [[h]]', { flag: true, h: 6.5 }, 'true 6.5'],
    ['x(((y[[t]])))z', { t: '' }, 'xz'],
  ])('raw filling of %s with %j gives %s', (expression, record, expected) => {
    expect(replaceTagValueRaw(expression, record)).toBe(expected);
  });

  it('hands the price calculator the tag values by key', () => {
    // Entries come in order of first appearance, so the second hours_booked adds nothing. The key
    // ends at the "|", values keep their types (9 stays a number), lists lose duplicates, and an
    // unanswered key gets an empty list.
    const values = getTagValuesByKey('[[hours_booked]] > 8 && [[days|x]].length + [[nope]] + [[hours_booked]]', {
      hours_booked: 9,
      days: ['Mon', 'Mon', 'Tue'],
    });
    expect([...values.entries()]).toEqual([
      ['hours_booked', 9],
      ['days', ['Mon', 'Tue']],
      ['nope', []],
    ]);
  });

  it('blanks a text whose tags are all empty only with the flag', () => {
    expect(replaceTagValue('Age: [[age]]', {}, { blankIfAllEmpty: true })).toBe('');
    // One filled tag is enough to keep the text: a gives "x", b gives nothing, and the space
    // between them remains.
    expect(replaceTagValue('[[a]] [[b]]', { a: 'x' }, { blankIfAllEmpty: true })).toBe('x ');
    expect(replaceTagValue('Age: [[age]]', {})).toBe('Age: ');
  });

  it('hides hidden models, keeps tags outside the only-models list, escapes values', () => {
    // A hidden model's tag is replaced by nothing, whereas a tag outside onlyModels is left
    // standing. In the next check info__c is let through by its prefix although the list names
    // only a.
    expect(replaceTagValue('[[a]]|[[b]]', { a: 'x', b: 'y' }, { hiddenModels: [['b']] })).toBe('x|');
    expect(replaceTagValue('[[a]] [[info__c]] [[z]]', { a: 1, info__c: 2 }, { onlyModels: ['a'], modelPrefixes: ['info__'] })).toBe(
      '1 2 [[z]]',
    );
    expect(replaceTagValue('<b>[[a]]</b>', { a: XSS })).toBe(`<b>${ESCAPED_XSS}</b>`);
    expect(replaceTagValue('[[a]]', { a: XSS }, { output: 'text' })).toBe(XSS);
  });

  it('takes the positional options of the method set as well', () => {
    // Here the hidden models are a flat list in fourth place, not the nested lists of the options
    // object. The fifth argument asks for raw writing, so [1, 1] comes out as the JSON text "[1]".
    expect(replaceTagValue('[[a]]|[[b]]', { a: 'x', b: 'y' }, false, ['b'])).toBe('x|');
    expect(replaceTagValue('[[l]]', { l: [1, 1] }, false, [], true)).toBe('[1]');
  });

  it('fills a person’s own prefixed tags', () => {
    const client = { is_employer: true, first_name: 'Ann' };
    // The person's role decides the prefix: an employer fills only client_ tags and leaves
    // candidate_ tags alone. A record without a role changes nothing.
    expect(replaceCustomTags('[[client_first_name]] [[candidate_first_name]]', client)).toBe('Ann [[candidate_first_name]]');
    expect(replaceCustomTags('[[first_name]]', {})).toBe('[[first_name]]');
  });
});

describe('repeated blocks of related records', () => {
  // The array order is deliberately not the expected one: "First" stands third but has the latest
  // start date. Record 12 is private, and record 14 has another type and must not appear.
  const references = [
    { id: 11, type: 'Reference', name: 'Second', start_date: '2019-01-01' },
    { id: 12, type: 'Reference', name: 'Hidden', access: 'Private', start_date: '2018-01-01' },
    { id: 13, type: 'Reference', name: 'First', start_date: '2021-01-01' },
    { id: 14, type: 'Experience', name: 'Other kind' },
  ];
  const person = { id: 2, references };
  // The body names the list, the record type, the builder section and optionally an index. The 12
  // is the section's id, set up below, not the record with that number. "none" is the phone
  // default, which keeps its optional block although no record has a phone.
  const template = (index = '') => `api|references|Reference|12${index}</div><div>(((Name: {{name}})))(((, {{phone|x|none}})))</div><div>`;

  // Runs after the outer hook, which has just made the new getters object.
  beforeEach(() => {
    getters['user/profileBuilder'] = [{ id: 12, list_fields: [{ model: 'start_date' }] }];
  });

  it('keeps the section’s records in dependent-section order and hides private ones from another client', () => {
    // The viewer is user 1 and the person has id 2, so the private record is left out. Index 0
    // counts after filtering and sorting, so it gives "First" and not the array's first entry.
    const fill = (body: string) => replaceTagValue(`[[${body}]]`, person);
    expect(fill(template())).toBe('<div>Name: First, none</div><div>Name: Second, none</div>');
    expect(fill(template('|0'))).toBe('<div>Name: First, none</div>');
  });

  it('shows private records to the owner and to agents', () => {
    // The id is text here and a number on the person; the owner must be recognised all the same.
    getters['auth/userId'] = '2';
    expect(getReplacedApiTag(template(), person)).toContain('Hidden');
    // Back to a viewer who is not the owner, so that the agent flag alone accounts for the second
    // result.
    getters['auth/userId'] = 1;
    getters['auth/isAgent'] = true;
    expect(getReplacedApiTag(template(), person)).toContain('Hidden');
  });

  it('drops the block of an empty sub-tag without default and escapes values', () => {
    const body = 'api|children|Child</div><div>{{first_name}}(((, age {{age}})))</div>';
    expect(getReplacedApiTag(body, { children: [{ first_name: XSS }] })).toBe(`<div>${ESCAPED_XSS}</div>`);
    expect(getReplacedApiTag('api|children', { children: [] })).toBe('');
    expect(getReplacedApiTag(body, {})).toBe('');
  });
});

describe('escaping of every HTML-producing function', () => {
  // Each row holds a function rather than a finished string, because the table is built before the
  // hooks run and the calls need the bound store.
  it.each<[string, () => string]>([
    ['plain style', () => getDisplayValueByStyle(XSS, 'age-less')],
    ['month-year style', () => getDisplayValueByStyle(XSS, 'month-year')],
    ['list', () => getDisplayValueInline({ l: [XSS] }, 'l', null, 'list')],
    ['joined list', () => getDisplayValueInline({ l: [XSS, 'b'] }, 'l')],
    ['salary range', () => getDisplayValueInline({ s: [XSS, '2', 'h'] }, 's', null, 'salary-range')],
    ['day hours', () => getDisplayValueInline({ h: [`${XSS}\t5`] }, 'h', null, 'day-hours')],
    ['placement jobs', () => getPlacementJobSelectionContent({ label: XSS }, [{ title: XSS }])],
    ['predefined tag', () => replacePredefinedTag('[[a]]', { n: XSS }, [{ tag: 'a', model: 'n' }], {})],
  ])('%s', (_name, write) => {
    const html = write();
    expect(html).not.toContain('<img');
    // The absence of a raw tag would also hold for empty output; this line proves the value was
    // really written.
    expect(html).toContain('&lt;img');
  });
});

describe('display values by style', () => {
  const stars = (html: string) => html.match(/>(star|star_outline)</g)?.map((match) => match.slice(1, -1));

  // A rating above five is not cut down to five stars: 7 shows five outlines, just like a text
  // that is no number.
  it.each([
    [3, ['star', 'star', 'star', 'star_outline', 'star_outline']],
    [7, Array(5).fill('star_outline')],
    ['many', Array(5).fill('star_outline')],
  ])('star-5 of %s', (value, expected) => {
    expect(stars(getDisplayValueByStyle(value, 'star-5'))).toEqual(expected);
  });

  // The boolean style shows the extra text for "Yes" and nothing for "No". The marker before a
  // free "other" answer is removed even when no style is given.
  it.each([
    ['2024-03-05T10:00:00Z', 'month-day-year', null, 'Mar 05th, 2024'],
    ['2024-03-05', 'year', null, '2024'],
    ['Yes', 'boolean', 'Has a car', 'Has a car'],
    ['No', 'boolean', 'Has a car', ''],
    ['|:::|other|:::|Gardening', null, null, 'Gardening'],
  ])('%s as %s gives %s', (value, style, extra, expected) => {
    expect(getDisplayValueByStyle(value, style, extra)).toBe(expected);
  });

  // Equal bounds are written once, as a joined list without "From" or the currency sign.
  it.each([
    [['20', '30', 'hour'], 'From €20 to €30 per hour'],
    [['20', '20', 'hour'], '20, hour'],
  ])('salary range %j gives %s in the agency currency', (range, expected) => {
    expect(getDisplayValueInline({ salary: range }, 'salary', null, 'salary-range')).toBe(expected);
  });

  // The last two arguments are the model to look at and the values that allow showing.
  // created_date has its own way of writing, so it is checked separately against the same
  // condition.
  it('a failed show-if hides the answer, also for the created date', () => {
    const record = { name: 'Ann', kind: ['A'], created_date: '2024-03-05T12:00:00' };
    expect(getDisplayValueInline(record, 'name', null, null, null, 'kind', ['A'])).toBe('Ann');
    expect(getDisplayValueInline(record, 'name', null, null, null, 'kind', ['B'])).toBe('');
    expect(getDisplayValueInline(record, 'created_date')).toBe('Tue Mar 05 2024');
    expect(getDisplayValueInline(record, 'created_date', null, null, null, 'kind', ['B'])).toBe('');
  });

  it('lists: share index, "other:" answers, checked list with escaping', () => {
    expect(getDisplayValueInline({ l: ['a', 'b'] }, 'l', '1')).toBe('b');
    expect(getDisplayValueInline({ l: ['a', 'other:Chess'] }, 'l')).toBe('a, Chess');
    const html = getDisplayValueInline({ l: [XSS] }, 'l', null, 'list_checked');
    expect(html).toContain('check_box');
    expect(html).toContain(ESCAPED_XSS);
    expect(html).not.toContain('<img');
  });

  it('orders checkbox answers by the field’s options and appends the other answer', () => {
    // Options are one text with a line per option. The answers Sport, Chess, Reading come out as
    // Reading, Sport by option order, with the free answer last.
    const field = { type: FORM_TYPE.CHECKBOX, model: 'hobbies', optionList: 'Reading\nMusic\nSport', hasOther: true };
    expect(getDisplayCheckboxOrderFromField(['Sport', 'other:Chess', 'Reading'], field)).toBe('Reading, Sport, Chess');
    getters['user/profileBuilder'] = [{ id: 5, list_fields: [field] }];
    // For this style the default-value argument carries the builder id. The text '5' matches the
    // numeric id, and client_hobbies finds the field named hobbies.
    expect(getDisplayValueInline({ client_hobbies: ['Sport', 'Reading'] }, 'client_hobbies', null, 'checkbox_order', '5')).toBe(
      'Reading, Sport',
    );
  });

  it('groups the checked items of a checkbox table under their headers, escaped', () => {
    // Answers match items by position. Lone precedes any header and gets an empty one; "Run:" has
    // nothing after its colon, so it counts as unchecked and the Outdoor header is omitted too.
    const field = { type: FORM_TYPE.CHECKBOX_TABLE, model: 't', headerList: 'Indoor\nOutdoor', itemList: 'Lone\nIndoor\nChess\nOutdoor\nRun' };
    getters['user/profileBuilder'] = [{ id: 5, list_fields: [field] }];
    const html = getDisplayCheckboxTableOneColumn('t', [`Lone:${XSS}`, '', 'Chess:yes', '', 'Run:'], 5);
    expect(html).toBe(
      '<div><div class="mt-2 checkbox-column-header"><b></b></div><div class="checkbox-column-content">Lone</div>' +
        '<div class="mt-2 checkbox-column-header"><b>Indoor</b></div><div class="checkbox-column-content">Chess</div></div>',
    );
    expect(getDisplayCheckboxTableOneColumn('t', ['x'], 99)).toBeNull();
  });

  it('writes a day-hours answer as a list of days', () => {
    // The position in the list is the weekday, starting at Monday; a tab separates the two times.
    // The empty second entry skips Tuesday, so the third is Wednesday.
    expect(getDisplayValueInline({ hours: ['9:00:AM\t5:00:PM', '', `1:00:PM\t2:00:PM`] }, 'hours', null, 'day-hours')).toBe(
      '<ul class="mt-0 mb-2"><li>Monday: From 9:00 AM To 5:00 PM</li><li>Wednesday: From 1:00 PM To 2:00 PM</li></ul>',
    );
  });
});
