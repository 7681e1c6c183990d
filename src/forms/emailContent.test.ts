/*
 * Runs the e-mail HTML writer and the profile section functions through their exports and checks
 * the returned text or HTML. The code under test reads the currency sign, the user's language and
 * the profile builders from one shared `getters` object, which is bound anew before each test and
 * unbound after it; tests that need a language or builders set them on it before calling. The
 * first groups go from row grouping through captions and single answers to sections and bookings.
 * The last group also answers HTTP requests with canned children and pets and counts how many were
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { bindFormStore } from './formContext';
import {
  getApplicationEmailContent,
  getDisplayFieldValue,
  getFieldPropertyByLang,
  getListTextboxContent,
  getSectionContent,
  restructureListFields,
} from './emailContent';
import { getListChildren, getListPets, getProfileSectionContent } from './profileSections';
import type { FieldDefinition } from './types';

/**
 * The same markup string is used as caption, label, answer and child's name, so each place that
 * writes user text can be checked for escaping.
 */
const XSS = '<img src=x onerror=alert(1)>';
/**
 * Only the angle brackets differ from the raw string, because it holds no quotes or ampersands
 * that escaping would change.
 */
const ESCAPED_XSS = '&lt;img src=x onerror=alert(1)&gt;';

/**
 * Rebuilt for each test, so a language or a set of builders written by one test cannot leak into
 * the next. Tests may add keys after binding, because the store holds this very object.
 */
let getters: Record<string, unknown>;
beforeEach(() => {
  getters = { 'auth/agencyCurrencySign': '£' };
  bindFormStore({ getters });
});
afterEach(() => bindFormStore(null));

/**
 * Collects cell widths in document order. Cells write "width:50%" without a space while rows write
 * "width: 100%" with one, so the pattern skips the rows; changing the spacing in either style
 * breaks this helper.
 */
const widths = (html: string) => Array.from(html.matchAll(/width:([\d.]+)%/g), (match) => Number(match[1]));
/**
 * Counts rows by their style. The semicolon matters: cells carry "display: table-cell;", which the
 * search text does not match.
 */
const rowCount = (html: string) => html.split('display: table;').length - 1;

describe('rows and cells', () => {
  // Each case gives the `itemPerRow` values and the rows expected. Fullness is tested before a
  // field is added: with 3, 3 and 2 the row holding two thirds is not yet full, so the 2 still
  // joins it, while after 3, 3, 3 the next field opens a new row. A missing value counts as
  // standing alone, like 1.
  it.each([
    ['3, 3, 3 and 2', [3, 3, 3, 2], [[3, 3, 3], [2]]],
    ['3, 3 and 2', [3, 3, 2], [[3, 3, 2]]],
    ['1 stands alone', [2, 1, 2], [[2], [1], [2]]],
    ['none stands alone', [2, undefined, 2, 2], [[2], [undefined], [2, 2]]],
  ])('%s', (_name, perRow, expected) => {
    const fields = perRow.map((itemPerRow) => ({ itemPerRow }));
    expect(restructureListFields(fields).map((row) => row.map((field) => field.itemPerRow))).toEqual(expected);
    // In one-column mode each field gets its own row, whatever its `itemPerRow`.
    expect(restructureListFields(fields, true)).toHaveLength(fields.length);
  });

  it('writes one cell per answered field with its width, nothing for unanswered fields', () => {
    const fields: FieldDefinition[] = [
      { type: T.TEXTBOX, model: 'a', label: 'A', itemPerRow: 3 },
      { type: T.TEXTBOX, model: 'b', label: 'B', itemPerRow: 3 },
      { type: T.TEXTBOX, model: 'c', label: 'C', itemPerRow: 2 },
      { type: T.TEXTBOX, model: 'empty', label: 'Never shown', isRequired: true },
      { type: T.CHECKBOX, model: 'none', label: 'Nothing' },
      { type: T.FILE, model: 'file', label: 'Picked file' },
    ];
    // The first three fields share one row at a third, a third and a half. The empty string, the
    // empty list and the picked file without a path write neither caption nor cell, even when the
    // field is required.
    const html = getApplicationEmailContent({ a: 'x', b: 'y', c: 'z', empty: '', none: [], file: new Blob(['x']) }, fields);
    expect(widths(html)).toEqual([100 / 3, 100 / 3, 50]);
    expect(html).toContain('width:33.333333333333336%');
    expect(html).not.toContain('Never shown');
    expect(html).not.toContain('Nothing');
    expect(html).not.toContain('Picked file');
  });

  it('writes a list of text boxes two cells to a row, every row closed once', () => {
    // Three labels make two rows, the second holding a single cell. Only one value is given, so
    // the later labels get an empty answer instead of "undefined".
    const html = getListTextboxContent({ labels: ['L1', 'L2', XSS], values: ['v1'] }, { label: 'Refs', labelModel: 'labels', model: 'values' });
    expect(rowCount(html)).toBe(2);
    expect(widths(html)).toEqual([50, 50, 50]);
    // With an odd number of labels the last row is closed after the loop, so equal counts of
    // opening and closing tags show that it is closed exactly once.
    expect(html.split('<div').length).toBe(html.split('</div>').length);
    expect(html).toContain(ESCAPED_XSS);
  });

  it('escapes captions and answers but keeps the markup of HTML fields', () => {
    const fields: FieldDefinition[] = [
      { type: T.TEXTBOX, model: 'a', label: XSS },
      { type: T.HTML, html: '<p class="intro">Intro</p>' },
      { type: T.TEXTAREA, model: 'b', label: 'Notes', additionalInformation: { inline_answer: true } },
    ];
    // Field `a` puts the caption above the answer, while `b` is inline and puts caption, colon and
    // answer in one block; both forms must escape. The HTML field has no model and is copied as it
    // stands.
    const html = getApplicationEmailContent({ a: XSS, b: `${XSS}` }, fields);
    expect(html).not.toContain('<img');
    expect(html).toContain(`<b>${ESCAPED_XSS}</b>`);
    expect(html).toContain('<p class="intro">Intro</p>');
    expect(html).toContain(`<div><b>Notes: </b>${ESCAPED_XSS}</div>`);
  });
});

describe('captions by language', () => {
  it('prefers the variant of the user’s language', () => {
    // The language is set after the store was bound, and only the variant with that exact code is
    // used: a French variant does not stand in for German, so the plain label is returned.
    getters['auth/userLanguage'] = 'de';
    expect(getFieldPropertyByLang({ label: 'Name', label_lang_de: 'Vorname' }, 'label')).toBe('Vorname');
    expect(getFieldPropertyByLang({ label: 'Name', label_lang_fr: 'Nom' }, 'label')).toBe('Name');
    expect(getFieldPropertyByLang({}, 'label')).toBe('');
  });
});

describe('display of one answer', () => {
  // Each row gives a field, a record and the text expected with the default model and separator. A
  // salary range needs exactly three entries, even when the period is hidden, so two give empty
  // text. Two and a half years show as 3, an unreadable date keeps its raw text, and multi-select
  // labels follow the option order, not the order of the answer.
  it.each<[string, FieldDefinition, Record<string, unknown>, string]>([
    ['salary range in the agency currency', { type: T.SALARY_RANGE, model: 's' }, { s: ['10', '20', 'hour'] }, 'From: £10 To: £20 per hour'],
    ['salary range without period', { type: T.SALARY_RANGE, model: 's', hidePeriod: true }, { s: ['10', '20', 'hour'] }, 'From: £10 To: £20'],
    ['salary range of two', { type: T.SALARY_RANGE, model: 's' }, { s: ['10', '20'] }, ''],
    ['boolean', { type: T.CHECKBOX_ITEM, model: 'b' }, { b: false }, 'No'],
    ['list items by line', { type: T.LIST_ITEMS, model: 'i', itemList: 'a\n b \n' }, {}, 'a, b'],
    ['total years', { type: T.TOTAL_YEARS, model: 'y' }, { start_date: '2018-01-01', end_date: '2020-07-01' }, '3'],
    ['date at local midnight', { type: T.DATEPICKER, model: 'd' }, { d: '2024-03-05' }, 'Tue Mar 05 2024'],
    ['no date', { type: T.DATEPICKER, model: 'd' }, { d: 'soon' }, 'soon'],
    ['date-time in UTC', { type: T.DATETIME_PICKER, model: 'd' }, { d: '2024-03-05T10:00:00Z' }, 'Tue, 05 Mar 2024 10:00:00 GMT'],
    ['radio other answer', { type: T.RADIO, model: 'r' }, { r: '|:::|other|:::|Chess' }, 'Chess'],
    ['HTML text', { type: T.TEXTAREA, model: 't', isHtml: true }, { t: ' <p>Hi</p> ' }, 'Hi'],
    ['share model', { type: T.TEXTBOX, model: 'l', isShareModel: true, shareModelIndex: 1 }, { l: ['a', 'b'] }, 'b'],
    ['multi-select labels in option order', { type: T.MULTI_SELECT, model: 'm', isMulti: true, optionModel: 'v', optionLabel: 'l', optionList: [{ v: 1, l: 'One' }, { v: 2, l: 'Two' }] }, { m: [2, 1] }, 'One, Two'],
    ['day hours with time off and note', { type: T.DAY_HOURS_SELECTOR, model: 'h', listDays: 'Mon\nTue', hasTimeOff: true, hasNote: true }, { h: ['9:00:AM\t5:00:PM\tyes\tlate', ''] }, 'Mon: From 9:00 AM To 5:00 PM Time Off yes Note: late'],
  ])('%s', (_name, field, record, expected) => {
    expect(getDisplayFieldValue(record, field)).toBe(expected);
  });

  it('shows a birthday with the age, or the age alone in compact mode', () => {
    const field = { type: T.DATEPICKER, model: 'birthday' };
    // The age grows as time passes, so the patterns fix the date but accept any number of years.
    expect(getDisplayFieldValue({ birthday: '2015-04-09' }, field)).toMatch(/^Thu Apr 09 2015 \(Age: \d+ /);
    expect(getDisplayFieldValue({ birthday: '2015-04-09' }, field, 'birthday', ', ', true)).toMatch(/^Age: \d+ /);
  });
});

describe('sections and bookings', () => {
  const children: FieldDefinition = {
    type: T.SECTION,
    name: 'Children',
    label: 'Kids',
    list_fields: [
      { type: T.TEXTBOX, model: 'first_name', label: 'First Name' },
      { type: T.DATEPICKER, model: 'birthday', label: 'Birthday' },
      { type: T.TEXTBOX, model: 'age', label: 'Age' },
    ],
  };

  it('writes each entry, and in compact mode the age without the birthday', () => {
    // The entries are stored under the section's label "Kids", not under its name "Children".
    const data = { Kids: [{ first_name: 'Tom', birthday: '2020-01-01', age: '4' }] };
    const full = getSectionContent(children, data, []);
    expect(full).toContain('Kids');
    expect(full).toContain('Birthday');
    // The section has both a birthday and an age field, so compact mode drops the birthday; the
    // last argument leaves out the title.
    const compact = getSectionContent(children, data, [], false, true, true);
    expect(compact).not.toContain('Birthday');
    expect(compact).not.toContain('Kids');
    expect(getSectionContent(children, {}, [])).toBe('');
  });

  it('adds the fixed booking questions, the selected candidate only with a filler', () => {
    const section: FieldDefinition = { type: T.BOOKING_SECTION, name: 'Booking', label: 'Bookings', list_fields: [] };
    // The record holds a repeat end date and a filler name from the start, so the checks prove
    // that `repeat` and `filler` decide what is shown, not the presence of those values.
    const booking = { date: '2024-03-05', address1: '1 Main St', repeat: false, repeat_end_date: '2024-04-01', filler_name: 'Eve' };
    const without = getSectionContent(section, {}, [booking]);
    expect(without).toContain('Tue Mar 05 2024');
    expect(without).toContain('Booking Address');
    expect(without).not.toContain('Repeat Until');
    expect(without).not.toContain('Selected Candidate');
    const withFiller = getSectionContent(section, {}, [{ ...booking, repeat: true, filler: 9 }]);
    expect(withFiller).toContain('Repeat Until');
    expect(withFiller).toContain('Selected Candidate');
  });
});

describe('a client’s children and pets', () => {
  // Requests whose path mentions children get three records, and other requests get one pet. The
  // third child has neither name nor birthday, which is why it is expected to be dropped.
  const ctx = useServiceTestContext((request) => ({
    body: request.path.includes('children')
      ? [{ id: 1, first_name: 'Tom' }, { id: 2, birthday: '2020-01-01' }, { id: 3 }]
      : [{ id: 7, name: 'Rex' }],
  }));

  it('loads the lists once when the person carries none and keeps named children', async () => {
    const children = await getListChildren({ id: 40 });
    expect(children.map((child) => child.id)).toEqual([1, 2]);
    expect(ctx.transport.requests).toHaveLength(1);
    // This person already carries children, so no request is sent; the id list then keeps only
    // child 5. The total of two requests below is one for children and one for pets.
    expect(await getListChildren({ id: 40, children: [{ id: 5, first_name: 'A' }, { id: 6 }] }, [5])).toEqual([{ id: 5, first_name: 'A' }]);
    expect(await getListPets({ id: 40 }, [7])).toEqual([{ id: 7, name: 'Rex' }]);
    expect(ctx.transport.requests).toHaveLength(2);
    expect(await getListPets(null)).toEqual([]);
  });

  it('fails when the server fails', async () => {
    ctx.transport.respond(() => ({ status: 500, body: { message: 'down' } }));
    await expect(getListChildren({ id: 40 })).rejects.toThrow('down');
  });

  it('renders the section of the client’s profile builder', async () => {
    // The client's Application builder must be passed over in favour of the Profile builder, whose
    // section points by `sectionBuilderId` to builder 9, where the fields are. No builder here
    // describes pets, so asking for "Pet" gives empty text.
    getters['user/profileBuilder'] = [
      { id: 3, type: 'Application', user_type: 'Client', list_fields: [] },
      {
        id: 8,
        type: 'Profile',
        user_type: 'Client',
        list_fields: [{ type: T.SECTION, label: 'Kids', sectionBuilderId: 9 }],
      },
      { id: 9, type: 'Section', api: '/api/children/', list_fields: [{ type: T.TEXTBOX, model: 'first_name', label: 'Name' }] },
    ];
    const html = await getProfileSectionContent({ id: 40 }, [{ first_name: XSS }], 'Children', false, true);
    expect(html).toContain(ESCAPED_XSS);
    expect(html).not.toContain('Kids');
    expect(await getProfileSectionContent({ id: 40 }, [{ first_name: 'x' }], 'Pet')).toBe('');
  });
});
