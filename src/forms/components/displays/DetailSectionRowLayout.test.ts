// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { setAppContextSource } from '@/foundation/appContext';
import { createFakeUrlOpener, setUrlOpener, type FakeUrlOpener } from '@/platform/browser';
import { englishTexts } from '@/texts';
import type { FieldDefinition } from '../../types';
import { IONIC_STUBS, settle } from '../testSupport';
import DetailSectionRowLayout from './DetailSectionRowLayout.vue';

/**
 * Set anew before each test, so the addresses recorded in `opened` belong to the running test
 * alone.
 */
let opener: FakeUrlOpener;

// The texts and the phone mask come from the app context and not from props, so they must be in
// place before a section is mounted.
beforeEach(() => {
  setAppContextSource(() => ({ englishTexts, phoneDefaultFormat: '(xxx) xxx-xxxx' }));
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
});
// Real timers are restored here and not at the end of the test that fakes them, so a failed
// expectation cannot leave the clock frozen for the tests that follow.
afterEach(() => {
  setUrlOpener();
  vi.useRealTimers();
});

/**
 * `viewer` is the logged-in person in the store, while the person whose record is displayed goes
 * in as `props.user`. A null or absent viewer becomes a plain one with id 1 and no language.
 */
interface Options {
  viewer?: Record<string, unknown> | null;
  currencySign?: string;
  props?: Record<string, unknown>;
}

/**
 * Mounts one section over the given answers with a fresh store, whose getters return the values in
 * `options`. `options.props` is spread last, so it can add to or replace the section and the data.
 */
function showSection(fields: FieldDefinition[], data: Record<string, unknown>, options: Options = {}) {
  const store = createStore({
    modules: {
      auth: {
        namespaced: true,
        getters: {
          userData: () => options.viewer ?? { id: 1, language: '' },
          agencyCurrencySign: () => options.currencySign ?? '$',
          isAgent: () => false,
        },
      },
    },
  });
  // A component stubbed with `true` renders no slot content by default. `renderStubDefaultSlot`
  // brings it back, and without it labels and answers inside such stubs could not be found.
  const wrapper = mount(DetailSectionRowLayout, {
    props: { section: { list_fields: fields }, applicationData: data, ...options.props },
    global: { stubs: { ...IONIC_STUBS, IonChip: true, IonItemDivider: true, IonNote: true }, renderStubDefaultSlot: true, plugins: [store] },
  });
  // These are functions and not lists, so each call reads the page as it is at that moment. `rows`
  // takes direct children only, which keeps nested elements from being counted as rows.
  const rows = () => wrapper.findAll('.rv-detail-section > *');
  const labels = () => wrapper.findAll('.rv-detail-label').map((label) => label.text());
  const answers = () => wrapper.findAll('.rv-detail-answer').map((answer) => answer.text());
  return { wrapper, rows, labels, answers };
}

/**
 * Builds a textbox field whose label is its model name unless one is given. `more` comes last and
 * may override any member, the type included.
 */
const text = (model: string, label = model, more: Partial<FieldDefinition> = {}): FieldDefinition => ({
  type: FORM_TYPE.TEXTBOX,
  model,
  label,
  ...more,
});

describe('which fields are displayed', () => {
  it('always shows total years and list items, even excluded and with failing conditions', () => {
    // No answer is stored under 'never', so the condition fails for all three fields. 'Name' has
    // an answer and is not on the exclusion list, so its absence shows that the condition is
    // really applied, while the other two rows ignore both the condition and the list.
    const hidden = { showIf: 'never', showIfValue: 'Yes' };
    const s = showSection(
      [
        { type: FORM_TYPE.TOTAL_YEARS, model: 'years', label: 'Years', ...hidden },
        { type: FORM_TYPE.LIST_ITEMS, model: 'items', label: 'Items', itemList: 'One\nTwo', ...hidden },
        text('name', 'Name', hidden),
      ],
      { start_date: '2015-01-10', end_date: '2020-08-01', name: 'Ann' },
      { props: { listExcludeFields: ['years', 'items'], checkVisibility: true } },
    );
    expect(s.labels()).toEqual(['Years', 'Items']);
    // The period from January 2015 to August 2020 is a little over five and a half years and is
    // shown as 6.
    expect(s.answers()).toEqual(['6', 'One\nTwo']);
  });

  it('excludes one share of a share-model field by model and index', () => {
    // Both fields share the model 'languages', and the index picks the entry of the answer each
    // one shows. The exclusion key therefore joins model and index: 'languages-1' removes 'German'
    // and leaves 'English'.
    const share = (index: number, label: string): FieldDefinition => ({ ...text('languages', label), isShareModel: true, shareModelIndex: index });
    const s = showSection([share(0, 'First'), share(1, 'Second')], { languages: ['English', 'German'] }, {
      props: { listExcludeFields: ['languages-1'], checkVisibility: true },
    });
    expect(s.labels()).toEqual(['First']);
    expect(s.answers()).toEqual(['English']);
  });

  describe('a private field of a client shown to a candidate', () => {
    const client = { id: 7, is_employer: true };
    const fields = [text('income', 'Income', { isPrivate: true, relationshipStatusAccessible: ['Active'], visibleToFiller: true })];
    const data = { income: 'High' };
    // The relationship stores the employer as the text '7' while the client's id is the number 7,
    // so these cases also need ids to match across types.
    const viewerWith = (status: string) => ({ id: 3, employers: [{ employer: '7', status }] });

    // Each case but the first opens the private field by one route: an accessible status, being
    // the filler of a field with `visibleToFiller`, being the client, or having no person to check
    // against. 'Pending' is not among the accessible statuses, so in the cases that use it the
    // relationship alone would hide the answer.
    it.each([
      ['hidden without an open relationship', { viewer: viewerWith('Pending'), props: { user: client } }, []],
      ['shown with an accessible relationship status', { viewer: viewerWith('Active'), props: { user: client } }, ['High']],
      ['shown to the job’s filler', { viewer: viewerWith('Pending'), props: { user: client, isFiller: true } }, ['High']],
      ['shown to the client (ids compared loosely)', { viewer: { id: '7' }, props: { user: client } }, ['High']],
      ['shown when no person is given', { viewer: viewerWith('Pending'), props: {} }, ['High']],
    ])('is %s', (_name, options, expected) => {
      // The props are merged by hand because spreading `options` alone would let its `props`
      // replace `checkVisibility`, and these tests need the visibility checks switched on.
      expect(showSection(fields, data, { ...options, props: { checkVisibility: true, ...options.props } }).answers()).toEqual(expected);
    });

    it('is found in the candidate’s relationships when a client views a candidate', () => {
      // Here the roles are swapped: the viewer has no `employers` list, so the open relationship
      // has to be found in the candidate's list by the viewer's id 1.
      const candidate = { id: 9, employers: [{ employer: 1, status: 'Active' }] };
      expect(showSection(fields, data, { viewer: { id: 1 }, props: { user: candidate, checkVisibility: true } }).answers()).toEqual(['High']);
    });
  });

  // `end_date` is filled in, which hides the `keyNull` field 'Current job' and keeps the
  // `keyNotNull` field 'Reason'. The password field is an ordinary textbox, so it is not left out
  // because of its type. A stored false is an answer, unlike a missing one, and reads as "No".
  it('hides missing answers, keyNull and keyNotNull fields, passwords and condition boxes, but shows false as "No"', () => {
    const s = showSection(
      [
        { type: FORM_TYPE.RADIO, model: 'smoker', label: 'Smoker', optionList: ['Yes', 'No'] },
        text('missing', 'Missing'),
        text('current', 'Current job', { keyNull: 'end_date' }),
        text('reason', 'Reason', { keyNotNull: 'end_date' }),
        text('password', 'Password'),
        { type: FORM_TYPE.CHECKBOX_CONDITION, model: 'agree', label: 'Agree' },
      ],
      { smoker: false, current: 'Shop', reason: 'Moved', end_date: '2024-01-01', password: 'x', agree: true },
      { props: { checkVisibility: true } },
    );
    expect(s.labels()).toEqual(['Smoker', 'Reason']);
    expect(s.answers()).toEqual(['No', 'Moved']);
  });

  it('with visibility checks leaves out model-less rows other than labels and HTML; without them shows every row', () => {
    const fields: FieldDefinition[] = [
      { type: FORM_TYPE.SUB_HEADER, label: 'Sub' },
      { type: FORM_TYPE.SEPARATOR },
      { type: FORM_TYPE.FILE_WITH_INFO, label: 'Licence' },
      { type: FORM_TYPE.LABEL, model: 'A label text' },
      { type: FORM_TYPE.HTML, html: '<b>Hi</b>' },
    ];
    // Reduces each row to the class that tells its kind. Label rows carry only the two general
    // classes, so they come out as undefined in the expected lists.
    const kinds = (checkVisibility: boolean) =>
      showSection(fields, {}, { props: { checkVisibility } })
        .rows()
        .map((row) => row.classes().find((name) => name !== 'rv-detail-row' && name !== 'rv-detail-generic'));
    expect(kinds(true)).toEqual([undefined, 'rv-detail-html']);
    expect(kinds(false)).toEqual(['rv-detail-subheader', 'rv-detail-separator', 'rv-detail-file', undefined, 'rv-detail-html']);
  });

  it('shows nothing for a section without fields', () => {
    // The cast passes a section whose `list_fields` is undefined; it must give no rows instead of
    // throwing.
    expect(showSection(undefined as unknown as FieldDefinition[], { a: 1 }).rows()).toHaveLength(0);
  });
});

describe('labels', () => {
  it('takes the language variant, the text key before the label, and drops the required mark', () => {
    // The viewer's language is German, so a German variant on the field comes first: 'Sprachen'
    // replaces the label and 'Eigene' goes before the text key. 'Phone *' has no variant and takes
    // its key's text, which is 'Cancel' because the context holds the English texts. `labelKey`
    // names the member to read instead of `label`, which gives 'Shown'.
    const s = showSection(
      [
        text('languages', 'Languages', { label_lang_de: 'Sprachen' }),
        text('phoneLabel', 'Phone *', { keyLangLabel: 'BUTTONS.CANCEL' }),
        text('keyed', 'Keyed', { keyLangLabel: 'BUTTONS.CANCEL', labelKey_lang_de: 'Eigene' }),
        text('display', 'Raw', { displayLabel: 'Shown' }),
        text('hidden', 'Hidden', { hideDetailLabel: true }),
      ],
      { languages: 'x', phoneLabel: 'x', keyed: 'x', display: 'x', hidden: 'x' },
      { viewer: { id: 1, language: 'de' }, props: { labelKey: 'displayLabel' } },
    );
    expect(s.labels()).toEqual(['Sprachen', 'Cancel', 'Eigene', 'Shown']);
  });

  it('shows a birthday as an age under "Age", without a label when hidden', () => {
    // The age depends on today, so the clock is fixed at noon on 15 June 2024 (month 5 counts from
    // zero) before mounting.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
    const birthday = { type: FORM_TYPE.DATEPICKER, model: 'birthday', label: 'Birthday' };
    const s = showSection([birthday], { birthday: '2019-03-01' });
    expect(s.labels()).toEqual(['Age']);
    // The pattern fixes the years and leaves the months open. For the child under one year the
    // years are dropped altogether: 1 November to 15 June is '7 months'.
    expect(s.answers()[0]).toMatch(/^5 years, \d+ months$/);
    const baby = showSection([{ ...birthday, hideDetailLabel: true }], { birthday: '2023-11-01' });
    expect(baby.labels()).toEqual([]);
    expect(baby.answers()).toEqual(['7 months']);
  });
});

describe('answers', () => {
  it('formats phones by the agency mask with call and text targets of digits only', () => {
    // The field is a plain textbox, so the phone treatment does not come from its type. The mask
    // shapes only the visible text; both link targets are built from the bare digits.
    const s = showSection([text('phone', 'Phone')], { phone: '555-123-4567' });
    expect(s.wrapper.find('.rv-detail-phone a').text()).toBe('(555) 123-4567');
    expect(s.wrapper.find('.rv-detail-phone a').attributes('href')).toBe('tel:5551234567');
    expect(s.wrapper.find('.rv-detail-text').attributes('href')).toBe('sms:5551234567');
  });

  it('shows a phone-like answer without digits as plain text, never as a link', () => {
    const s = showSection([text('work_phone', 'Work phone')], { work_phone: 'ask at the desk' });
    expect(s.wrapper.find('a').exists()).toBe(false);
    expect(s.answers()).toEqual(['ask at the desk']);
    // Only the digits of an answer reach the link target. This text has a single digit, so the
    // address becomes 'tel:1' and nothing of the script text is left in it.
    const odd = showSection([text('phone', 'Phone')], { phone: 'javascript:alert(1)' });
    expect(odd.wrapper.find('.rv-detail-phone a').attributes('href')).toBe('tel:1');
  });

  // The answer is a list read by position: lowest, highest, period. The currency sign comes from
  // the store and not from the field, and `hidePeriod` drops just the 'per Hour' ending.
  it.each([
    [{}, '$', 'From: $20 To: $25 per Hour'],
    [{ hidePeriod: true }, '$', 'From: $20 To: $25'],
    [{}, '€', 'From: €20 To: €25 per Hour'],
  ])('shows a salary range with %j in %s', (more, currencySign, expected) => {
    const field = { type: FORM_TYPE.SALARY_RANGE, model: 'salary', label: 'Salary', ...more };
    expect(showSection([field], { salary: ['20', '25', 'Hour'] }, { currencySign }).answers()).toEqual([expected]);
  });

  // Every row stores its value under the model 'answer' and differs in type and settings. With
  // option records, 1 is shown as 'One', while 2 has no record and is shown as stored. The
  // date-time is written in GMT, so the result does not depend on the time zone of the machine.
  // The two list-items rows have a null answer because their text comes from `itemList`.
  it.each([
    ['two chosen options on two lines', { type: FORM_TYPE.MULTI_SELECT, optionList: ['A', 'B'] }, ['A', 'B'], 'A\nB'],
    ['option records by their labels', { type: FORM_TYPE.MULTI_SELECT, optionList: [{ id: 1, name: 'One' }], optionModel: 'id', optionLabel: 'name' }, [1, 2], 'One\n2'],
    ['a typed other answer of a radio', { type: FORM_TYPE.RADIO }, '|:::|other|:::|Cats', 'Cats'],
    ['a 24-hour time', { type: FORM_TYPE.TIME_PICKER }, '14:05', '02:05 PM'],
    ['a month', { type: FORM_TYPE.MONTH_PICKER }, '2024-01-01', 'Jan 2024'],
    ['a date', { type: FORM_TYPE.DATEPICKER }, '2024-01-15', 'Mon Jan 15 2024'],
    ['a date in the field’s format', { type: FORM_TYPE.DATEPICKER, dateFormat: 'MM/DD/YYYY' }, '2024-01-15', '01/15/2024'],
    ['a date-time in UTC', { type: FORM_TYPE.DATETIME_PICKER }, '2024-01-15T14:30:00Z', 'Mon, 15 Jan 2024 14:30:00 GMT'],
    ['a year', { type: FORM_TYPE.YEAR_PICKER }, '2019-05-01', '2019'],
    ['the dates of a date-times list', { type: FORM_TYPE.LIST_DATE_TIMES_PICKER }, [{ date: '2024-05-01' }, { date: '2024-05-03' }], '2024-05-01\n2024-05-03'],
    ['a number', { type: FORM_TYPE.TEXTBOX }, 12.5, '12.5'],
    ['the list of a list-items field as written, blank lines and indents kept', { type: FORM_TYPE.LIST_ITEMS, itemList: 'Bring ID\n\n  - a copy' }, null, 'Bring ID\n\n  - a copy'],
    ['a list-items field given as a list, one entry per line', { type: FORM_TYPE.LIST_ITEMS, itemList: ['Bring ID', 'Arrive early'] }, null, 'Bring ID\nArrive early'],
  ])('shows %s', (_name, more, value, expected) => {
    // The rows of the table have differing shapes, and the type arrives only through `more`, so
    // the cast is needed to treat the result as a field.
    const field = { model: 'answer', label: 'Answer', ...more } as FieldDefinition;
    expect(showSection([field], { answer: value }).answers()).toEqual([expected]);
  });

  it('runs the answer on after the label in inline mode and drops descriptions when asked', () => {
    const field = text('city', 'City', { description: '<i>Where you live</i>' });
    const inline = showSection([field], { city: 'Boston' }, { props: { isInlineAnswer: true } });
    // Inline mode adds the colon to the label itself, which is why it is part of the expected
    // text.
    expect(inline.labels()).toEqual(['City:']);
    expect(inline.wrapper.find('.rv-detail-description i').text()).toBe('Where you live');
    const bare = showSection([field], { city: 'Boston' }, { props: { hideDescription: true } });
    // The description element must still exist with descriptions hidden, only without content:
    // `text()` throws on an element that was not found.
    expect(bare.wrapper.find('.rv-detail-description').text()).toBe('');
    expect(bare.answers()).toEqual(['Boston']);
  });

  it('translates options into the viewer’s language', () => {
    // Translations pair with options by position: 'No' is the second option, so the second German
    // entry 'Nein' is shown.
    const field = { type: FORM_TYPE.RADIO, model: 'pets', label: 'Pets', optionList: ['Yes', 'No'], optionList_lang_de: ['Ja', 'Nein'] };
    expect(showSection([field], { pets: 'No' }, { viewer: { id: 1, language: 'de' } }).answers()).toEqual(['Nein']);
  });

  it('renders an HTML radio answer and sub-header descriptions through the sanitiser', () => {
    // `isHtml` makes the radio answer render as markup instead of text. Both sources mix harmless
    // tags with script content, so the test shows that the tags `b` and `i` survive while the
    // script element and the `onerror` attribute are removed.
    const s = showSection(
      [
        { type: FORM_TYPE.RADIO, model: 'pick', label: 'Pick', isHtml: true },
        { type: FORM_TYPE.SUB_HEADER, model: 'sub', label: 'About', description: '<i>x</i><img src=x onerror="alert(1)">' },
      ],
      { pick: '<b>Bold</b><script>alert(1)</script>', sub: 'x' },
    );
    expect(s.wrapper.find('.rv-detail-answer b').text()).toBe('Bold');
    expect(s.wrapper.html()).not.toContain('<script');
    expect(s.wrapper.html()).not.toContain('onerror');
    expect(s.wrapper.find('.rv-detail-subheader i').text()).toBe('x');
  });

  it('hands structured answers to their displays', () => {
    const s = showSection(
      [
        { type: FORM_TYPE.CHECKBOX, model: 'skills', label: 'Skills *', optionList: ['Cook', 'Drive'] },
        { type: FORM_TYPE.SIGNATURE_FIELD, model: 'sign', label: 'Signature' },
      ],
      { skills: ['Drive'], sign: 'Ada Lovelace' },
    );
    // These fields are headed by a caption and not by the usual label element, so `labels()` would
    // not find them. The required mark is dropped from captions too: 'Skills *' reads 'Skills'.
    expect(s.wrapper.findAll('.rv-detail-caption').map((caption) => caption.text())).toEqual(['Skills', 'Signature']);
    expect(s.wrapper.find('li').text()).toBe('Drive');
    expect(s.wrapper.find('.rv-signature-text').text()).toBe('Ada Lovelace');
  });
});

describe('files', () => {
  it('links a file with information to the entry named like the field and opens it', async () => {
    // The file is found by comparing entry names with the field's label, 'Driver Licence', and not
    // with its model. The stored answer 'x' is not used as the address, and the link text is the
    // last part of the path, 'scan.pdf'.
    const s = showSection(
      [{ type: FORM_TYPE.FILE_WITH_INFO, model: 'licence', label: 'Driver Licence' }],
      { licence: 'x', files: [{ name: 'Other', file_link: 'https://files.test/other.pdf' }, { name: 'Driver Licence', file_link: 'https://files.test/dl/scan.pdf' }] },
    );
    const link = s.wrapper.find('.rv-detail-file-link');
    expect(link.text()).toBe('scan.pdf');
    await link.trigger('click');
    // Opening may finish after the click handler has returned, so the section is left to settle
    // before the opener's record is read.
    await settle(s.wrapper);
    expect(opener.opened).toEqual([{ url: 'https://files.test/dl/scan.pdf', target: 'browser' }]);
  });

  // An address ending in "/" has no last part to show, so the link falls back to 'File Link' but
  // still opens. The script address is shown as text, and clicking it must leave the opener's
  // record empty.
  it.each([
    ['an address ending in "/"', 'https://files.test/folder/', 'File Link', ['https://files.test/folder/']],
    ['a script address, never opened', 'javascript:alert(1)', 'javascript:alert(1)', []],
  ])('shows %s', async (_name, address, linkText, opened) => {
    const s = showSection([{ type: FORM_TYPE.FILE, model: 'cv', label: 'CV' }], { cv: address });
    await s.wrapper.find('.rv-detail-file-link').trigger('click');
    await settle(s.wrapper);
    expect(s.wrapper.find('.rv-detail-file-link').text()).toBe(linkText);
    expect(opener.opened.map((entry) => entry.url)).toEqual(opened);
  });

  it('shows an image file under its label only when the record holds one', () => {
    const field = { type: FORM_TYPE.FILE, model: 'photo', label: 'Photo', fileType: 'Image' };
    expect(showSection([field], { photo: 'https://files.test/p.png' }).wrapper.find('img').attributes('src')).toBe('https://files.test/p.png');
    // Without a stored picture the image box is still rendered but has no text, so the label is
    // missing along with the picture.
    expect(showSection([field], {}).wrapper.find('.rv-detail-image').text()).toBe('');
  });
});
