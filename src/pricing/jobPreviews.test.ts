/*
 * Checks the job card, calendar title and message texts of the preview module against literal
 * expected values. Most card tests run the whole chain through one local helper: the template is
 * rewritten and its fields listed, those fields are read from a job, and the parsed template is
 * filled with them. Agency settings come from a fake getters object that is rebuilt and bound
 * before each test and unbound afterwards. A test changes a setting by writing to that object
 * before it calls the function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindFormStore } from '@/forms/formContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { DEFAULT_CLIENT_MY_SHIFT_JOBS_PREVIEW_TEMPLATE } from '@/foundation/constants';
import {
  displayJobDate,
  formatDisplayJobField,
  getTitleAvailableJobBoardCalendar,
  jobPreviewConfig,
  jobPreviewTemplate,
  jobSummary,
  preview,
  sectionHtmlToText,
  shiftJobMessageBody,
  shiftJobSubject,
} from './jobPreviews';

let getters: Record<string, unknown>;
// A fresh object for each test keeps a setting written by one test, such as the hidden last name,
// from reaching the next.
beforeEach(() => {
  getters = { 'auth/shiftJobCalendarClientNameModel': 'name', 'auth/agencyCurrencySign': '€' };
  bindFormStore({ getters });
});
afterEach(() => bindFormStore(null));

/**
 * The set `poster_id` makes `[[location]]` come from city, state and postal code instead of the
 * job's own `location`. There is no `end_date`, and `zero` holds a real 0, so both ways of showing
 * "-" can be tested.
 */
const job = {
  date: '2024-03-05',
  start_time: '09:30:00',
  end_time: '17:00:00',
  poster_id: 4,
  city: 'Austin',
  provincestate: 'TX',
  postal_code: '78701',
  location: 'Own location',
  filler_name: 'Eve Stone',
  client_rate: 25,
  zero: 0,
};

describe('preview configuration', () => {
  // Expected `fields` are in order and without repeats. The names standing for "poster_name" are
  // added before the template is scanned, so `poster_name` leads even where no tag uses it. An
  // `info__` key also requests `info`, and an icon tag leaves `icon` among the fields. In the
  // third row the hidden first name becomes empty text, which leaves the blank before "!".
  it.each<[string, boolean | undefined, string, string[]]>([
    ['[[poster_name|uppercase]]', false, '[[poster__first_name|uppercase]] [[poster__last_name|uppercase]]', ['poster__first_name', 'poster__last_name']],
    ['[[poster_name|uppercase]]', undefined, '[[poster_name|uppercase]]', ['poster_name']],
    ['[[poster_name]] [[poster_first_name]]!', true, '[[poster__last_name]] !', ['poster__last_name']],
    ['[[poster_email]] [[poster_id]] [[poster_email]]', undefined, '[[poster__email]] [[poster_id]] [[poster__email]]', ['poster_name', 'poster__email', 'poster_id']],
    ['[[info__notes]] [[icon:time]]', undefined, '[[info__notes]] [[icon:time]]', ['poster_name', 'info', 'info__notes', 'icon']],
  ])('%s (hide %s)', (template, hide, expected, fields) => {
    expect(jobPreviewConfig(template, hide)).toEqual({ template: expected, fields });
  });

  it('hides the whole client name when the setting is the first name', () => {
    getters['auth/shiftJobCalendarClientNameModel'] = 'first_name';
    expect(jobPreviewConfig('[[poster_name]]x', true).template).toBe('x');
    expect(jobPreviewConfig('[[poster_name]]', false).template).toBe('[[poster__first_name]]');
  });
});

describe('parsing and rendering', () => {
  // `hide` is left undefined here, so with the setting "name" the `poster_name` tag stays as
  // written. A job value reaches the output only if the template names its field.
  const render = (template: string, source: Parameters<typeof jobSummary>[0] = { job }) => {
    const config = jobPreviewConfig(template);
    return preview(jobSummary(source, config.fields), jobPreviewTemplate(config));
  };

  it('renders the default client template with icons, times and the agency currency', () => {
    const config = jobPreviewConfig(DEFAULT_CLIENT_MY_SHIFT_JOBS_PREVIEW_TEMPLATE);
    const lines = preview(jobSummary({ job }, config.fields), jobPreviewTemplate(config));
    expect(lines).toEqual([
      [{ type: 'icon', value: 'person' }, { type: 'text', value: ' Eve Stone' }],
      [{ type: 'icon', value: 'calendar' }, { type: 'text', value: ' Tue Mar 05 2024' }],
      [{ type: 'icon', value: 'briefcase' }, { type: 'text', value: ' 9:30 am ~ 5:00 pm' }],
      [{ type: 'icon', value: 'time' }, { type: 'text', value: ' €25' }],
    ]);
  });

  // Functions run from the last written to the first. In the second render `default` leaves the
  // date alone and `date` reformats the summary's "Tue Mar 05 2024". With no `end_date`, `default`
  // gives "soon", which `date` cannot read, so the card shows "-".
  it('stores functions last written first and applies them in that order', () => {
    const [[segment]] = jobPreviewTemplate({ template: "[[ date | date('EEE d MMM') | default('soon') ]]" });
    expect(segment).toEqual({ type: 'fn', value: 'date', functions: ['default', 'date'], args: [['soon'], ['EEE d MMM']] });
    expect(render("[[date|date('EEE d MMM')|default('soon')]]")).toEqual([[{ type: 'text', value: 'Tue 5 Mar' }]]);
    expect(render("[[end_date|date('d')|default('soon')]]")).toEqual([[{ type: 'text', value: '-' }]]);
  });

  // A part that is not a valid function call turns the tag into its inner text, while a
  // well-formed but unknown function gives "-". `uppercase` runs before `concat`, so " it's" stays
  // in lower case. `time` parses the summary's "9:30 am", not the stored "09:30:00".
  it.each([
    ['[[x|a b]]', 'x|a b'],
    ['[[zero]]', '-'],
    ['[[location]]', 'Austin, TX, 78701'],
    ["[[filler_name|concat(' it\\'s')|uppercase]]", "EVE STONE it's"],
    ['[[start_time|time(\'HH:mm\')]]', '09:30'],
    ['[[filler_name|nosuch]]', '-'],
    ['[[hours_booked]] h', '7.5 h'],
    ['[[application_status]]', 'Not applied'],
  ])('%s shows %s', (template, expected) => {
    expect(render(template)).toEqual([[{ type: 'text', value: expected }]]);
  });

  it('reads the job’s own location without a poster, the application status and hidden last names', () => {
    expect(render('[[location]]', { job: { ...job, poster_id: null } as unknown as typeof job })).toEqual([[{ type: 'text', value: 'Own location' }]]);
    expect(jobSummary({ job, application: { status: 'Maybe' } }, ['application_status'])).toEqual({ application_status: 'Might be interested' });
    getters['auth/hideCandidateLastNameForShiftJobs'] = true;
    expect(jobSummary({ job }, ['filler_name'])).toEqual({ filler_name: 'Eve' });
  });

  // Child 2 has a blank age and is dropped. `children_ages` follows the booking's `children_ids`
  // and falls back to all children when there are none; `ages_of_children` ignores the ids.
  it('lists the ages of the booking’s children, else of all children', () => {
    const children = [{ id: 1, formatted_age: '2 years' }, { id: 2, formatted_age: '' }, { id: 3, formatted_age: '5 years' }];
    expect(jobSummary({ job: { children_ids: [3] }, children }, ['children_ages'])).toEqual({ children_ages: ['5 years'] });
    expect(jobSummary({ job: {}, children }, ['children_ages', 'ages_of_children'])).toEqual({
      children_ages: ['2 years', '5 years'],
      ages_of_children: ['2 years', '5 years'],
    });
    // Shown after text, the list reads as a list written as text.
    expect(render('Ages: [[children_ages]]', { job: { ...job, children_ids: [1, 3] }, children })).toEqual([
      [{ type: 'text', value: 'Ages: 2 years,5 years' }],
    ]);
  });
});

describe('job dates on cards', () => {
  // The readings of the date-fns reader these cards used before days were read directly, each asked twice.
  it.each([
    ['2024-03-05', 'Tue Mar 05 2024'],
    ['2024-02-29', 'Thu Feb 29 2024'],
    ['2026-03-08', 'Sun Mar 08 2026'],
    ['2026-11-01', 'Sun Nov 01 2026'],
    ['2026-02-29', ''],
    ['2024-13-01', ''],
    ['0099-01-01', 'Thu Jan 01 0099'],
    ['0000-01-01', 'Sat Jan 01 0001'],
    ['2024-03-05T23:30:00Z', 'Tue Mar 05 2024'],
    ['2024-3-5', 'Tue Mar 05 2024'],
    [20240305, 'Tue Mar 05 2024'],
    [null, ''],
  ])('%s shows as "%s"', (value, shown) => {
    // For a plain yyyy-MM-dd text the second call is answered from the module's map, where an
    // unreadable day is kept as "" too. The other forms are read anew each time.
    expect([displayJobDate(value), displayJobDate(value)]).toEqual([shown, shown]);
  });
});

describe('calendar title and booking texts', () => {
  // The address value brings its own leading "- ", so a job without one leaves bare parentheses in
  // this template.
  it.each([
    [{}, 'Ann ()'],
    [{ address1: 'A' }, 'Ann (- A)'],
    [{ address1: 'A', address2: 'B' }, 'Ann (- A - B)'],
  ])('title for %j', (address, expected) => {
    getters['auth/shiftJobCalendarTitleAvailableJobBoard'] = '[[poster_first_name]] ([[address]])';
    expect(getTitleAvailableJobBoardCalendar({ poster__first_name: 'Ann', ...address })).toBe(expected);
  });

  it('fills the default title as plain text', () => {
    expect(getTitleAvailableJobBoardCalendar({ poster__first_name: 'Tom & <b>', start_time: '09:00', end_time: '13:30' })).toBe(
      'Tom & <b> 9:00 am - 1:30 pm',
    );
  });

  // Missing names become empty text but their separating blanks remain, hence three blanks before
  // the final "-" when there is no client.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, string]>([
    ['name and date', { first_name: 'Ann', last_name: 'Lee' }, { date: '2024-03-05' }, 'New Booking - Ann Lee Tue Mar 05 2024'],
    ['no date', { first_name: 'Ann', last_name: 'Lee' }, {}, 'New Booking - Ann Lee -'],
    ['no client, no booking', null, null, 'New Booking -   -'],
  ])('writes the new-booking subject: %s', (_case, client, booking, expected) => {
    expect(shiftJobSubject(client, booking)).toBe(expected);
  });

  // A count of 0 is written as "0" here, because only null, undefined and blank text become "N/A";
  // on a card the same 0 would show as "-".
  it('writes the new-booking message, N/A for what is missing', () => {
    const client = { first_name: 'Ann', last_name: 'Lee', email: 'a@x.org' };
    const booking = { date: '2024-03-05', start_time: '09:00', city: 'Austin', number_children: 0, travel_fee: 12.5, category: 'Night' };
    expect(shiftJobMessageBody(client, booking).split('\n')).toEqual([
      'The client Ann Lee (a@x.org) has just made a new booking request for Tue Mar 05 2024 9:00 am - N/A.',
      '',
      'Please find the details of the Booking below:',
      ' Booking Address: N/A',
      'Address Line 2: N/A',
      'City: Austin',
      'State/Province: N/A',
      'Zip Code: N/A',
      'Children: 0',
      'Address test2: N/A',
      'Travel Fee: 12.5',
      'Select Job Category: Night',
    ]);
  });

  // The three tags between "Name" and "Tom" become three line breaks, which fold into ": ".
  // Entities are decoded last, so a decoded "<" is not taken for a tag.
  it('turns a section into plain text without entities', () => {
    expect(sectionHtmlToText('<div><b>Name</b></div><div>Tom &amp; Eva</div>')).toBe('Name: Tom & Eva');
  });
});

describe('one job field on placement cards', () => {
  // With all three location parts the postal code follows the state without a comma, unlike the
  // preview cards' "Austin, TX, 78701". With fewer parts, commas join whatever is present.
  it.each([
    [{ model: 'date' }, { date: '2024-03-05' }, 'Tue Mar 05 2024'],
    [{ model: 'location' }, { city: 'Austin', provincestate: 'TX', postal_code: '78701' }, 'Austin, TX 78701'],
    [{ model: 'location' }, { city: 'Austin', postal_code: '78701' }, 'Austin, 78701'],
    [{ model: 'skills' }, { skills: [] }, ''],
    [{ model: 'skills' }, { skills: ['a', 'b'] }, 'a, b'],
    [{ model: 'title' }, { title: 'Nanny' }, 'Nanny'],
  ])('%j of %j', (entry, record, expected) => {
    expect(formatDisplayJobField(record, entry)).toBe(expected);
  });

  it('writes a day-hours answer of the placement builder as a list, escaped for markup', () => {
    // The list is written as day hours only because a field with the same `model` has this type;
    // other lists are joined with ", ".
    getters['job/listPlacementJobFields'] = [{ model: 'hours', type: FORM_TYPE.DAY_HOURS_SELECTOR, listDays: 'Mon' }];
    expect(formatDisplayJobField({ hours: ['9:00:AM\t<b>'] }, { model: 'hours' }, 'html')).toBe(
      '<ul class="mt-0 mb-2"><li>Mon: From 9:00 AM To &lt;b&gt;</li></ul>',
    );
    expect(formatDisplayJobField({ note: '<i>x</i>' }, { model: 'note' }, 'html')).toBe('&lt;i&gt;x&lt;/i&gt;');
  });
});
