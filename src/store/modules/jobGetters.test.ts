/*
 * Checks the `job` getters through a small store world: each test loads agency fields, a user or
 * form builders, then reads a getter by its full `job/` name. Expected values therefore cover the
 * whole path from stored settings through the `auth` and `user` getters to the result. The groups
 * go from statuses and numeric settings to the break, booking-section and placement-job forms. Two
 * placement tests call the form helpers directly to fix inputs such as the photo address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_SHIFT_JOB_STATUSES } from '@/foundation/constants';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord } from '../types';
import { NANNY_AGENCY_TYPE, defaultPlacementJobFields, photoBankLink } from '@/forms/jobForms';
import { jobGetters } from './jobGetters';
import { createJobWorld, type JobWorld } from './jobTestKit';

/**
 * Rebuilt before each test, so agency fields, user and builders set in one test cannot leak into
 * the next.
 */
let world: JobWorld;
beforeEach(() => {
  world = createJobWorld();
});

/**
 * Reduces a form to its model names in order, which lets a test compare presence and order at
 * once; a field without a model shows up as undefined.
 */
const models = (fields: unknown): unknown[] => (fields as AnyRecord[]).map((field) => field.model);

describe('job getters: size of the module', () => {
  it('offers the job settings, statuses and built-in forms (about 120 getters)', () => {
    // A lower bound, so adding getters does not break it. The state and logic getters alone come
    // to far fewer, so it fails if the setting table is no longer merged in.
    expect(Object.keys(jobGetters).length).toBeGreaterThanOrEqual(115);
  });
});

describe('shift job statuses', () => {
  it('uses the built-in statuses when the agency has none, unchanged', () => {
    world.loadAgency({ shift_job_statuses: [] });
    // Identity, not equality: the built-in list already has "Charged", so the getter must hand
    // back the constant itself without copying.
    expect(world.get('job/shiftJobStatuses')).toBe(DEFAULT_SHIFT_JOB_STATUSES);
    expect(world.get('job/listShiftJobStatuses')).toEqual([
      'Requested', 'Cancelled', 'Broadcasted', 'Assigned', 'In Progress', 'Completed', 'Charged',
    ]);
  });

  it('appends "Charged" to a copy of an agency list that lacks it, leaving the stored list alone', () => {
    const own = [{ status: 'Open', color: '#111' }];
    world.loadAgency({ shift_job_statuses: own });
    expect(world.get('job/shiftJobStatuses')).toEqual([
      { status: 'Open', color: '#111' },
      { status: 'Charged', color: '#03c6fc' },
    ]);
    // The appended status must land on a new list; pushing onto the agency's list would change the
    // stored record and make this length 2.
    expect(own).toHaveLength(1);
  });

  it('keeps an agency list that has "Charged" as it is', () => {
    // "Charged" stands first here to show that its position does not matter and that the order is
    // kept.
    const own = [{ status: 'Charged', color: '#222' }, { status: 'Open', color: '#111' }];
    world.loadAgency({ shift_job_statuses: own });
    expect(world.get('job/shiftJobStatuses')).toEqual(own);
  });

  // A missing setting falls back to all status names, including the appended "Charged". An empty
  // list is a real choice, meaning no status can be cancelled, and must not trigger the default.
  it.each([
    [undefined, ['Open', 'Charged']],
    [['Open'], ['Open']],
    [[], []],
  ])('client-cancellable statuses with setting %j are %j', (setting, expected) => {
    world.loadAgency({
      shift_job_statuses: [{ status: 'Open', color: '#111' }],
      advance_setting: setting === undefined ? {} : { shift_job_status_client_can_cancel: setting },
    });
    expect(world.get('job/shiftJobStatusClientCanCancel')).toEqual(expected);
  });
});

describe('computed settings', () => {
  // In the mixed row "6" reads as 6, "x" and 0 count as unset and the empty entry is skipped, so
  // 2.5 is the smallest. With nothing set the built-in 4 applies. The key `minimun_hours` must be
  // spelled as it is, since the getter reads that name.
  it.each([
    ['agency 5 and a type 3', { shift_request_minimum_hours: 5, public_advance_setting: { minimum_hours_per_types: [{ minimun_hours: 3 }] } }, 3],
    ['nothing set anywhere', {}, 4],
    [
      'locations and categories, skipping unset and non-numeric entries',
      {
        public_advance_setting: {
          minimum_hours_per_locations: [{ minimun_hours: '6' }, { minimun_hours: 'x' }, { minimun_hours: 0 }],
          minimum_hours_per_categories: [{ minimun_hours: 2.5 }, {}],
        },
      },
      2.5,
    ],
    ['the agency only', { shift_request_minimum_hours: '6' }, 6],
  ])('smallest minimum booking hours: %s', (_label, fields, expected) => {
    world.loadAgency(fields);
    expect(world.get('job/shiftRequestMinimumHoursAllTypes')).toBe(expected);
  });

  // Only the exact address of the signed-in user is removed and the order of the rest is kept; an
  // agency without the list gives an empty one.
  it('never lists the signed-in user among the shift request recipients', () => {
    world.loadAgency({ employer_shift_request_emails: ['a@x.org', 'me@x.org', 'b@x.org'] });
    world.setUser({ email: 'me@x.org' });
    expect(world.get('job/employerShiftRequestEmails')).toEqual(['a@x.org', 'b@x.org']);
    world.loadAgency({});
    expect(world.get('job/employerShiftRequestEmails')).toEqual([]);
  });

  // The two requirements exclude each other: with both switched on, if-diff wins and the plain one
  // reads false, as in the first row. Neither holds when the client may not confirm at all, as in
  // the third.
  it.each([
    // [client may confirm, require-if-diff, require, expected if-diff, expected require]
    [true, true, true, true, false],
    [true, false, true, false, true],
    [false, true, true, false, false],
    [true, false, false, false, false],
  ])('client confirmation: confirm %s, if-diff %s, require %s', (canConfirm, ifDiff, require, wantIfDiff, wantRequire) => {
    world.loadAgency({
      advance_setting: {
        client_confirm_clock_in_out: canConfirm,
        client_confirm_require_clock_out_if_diff: ifDiff,
        client_confirm_require_clockout: require,
      },
    });
    expect(world.get('job/clientConfirmRequireClockoutIfDiff')).toBe(wantIfDiff);
    expect(world.get('job/clientConfirmRequireClockout')).toBe(wantRequire);
  });

  // The value is loaded as an agency setting and read under `job/`, which proves that the
  // forwarding getter reaches the `auth` one.
  it('reads the filler model from the auth module', () => {
    world.loadAgency({ advance_setting: { multiple_fillers_shift_job: true } });
    expect(world.get('job/multipleFillersShiftJob')).toBe(true);
  });

  it('has 90 break options for 1.5 hours, the last 1 hour and 30 minutes', () => {
    // Options run in steps of one minute, so 1.5 hours give 1.5 × 60 = 90 of them. Ids are hours
    // rounded to four decimals: 1 / 60 becomes 0.0167, and the last, at index 89, is exactly 1.5.
    world.loadAgency({ advance_setting: { max_break_duration: 1.5 } });
    const options = world.get('job/listBreakDurationOptionList') as AnyRecord[];
    expect(options).toHaveLength(90);
    expect(options[0]).toEqual({ id: 0.0167, label: '1 minute' });
    expect(options[89]).toEqual({ id: 1.5, label: '1 hour and 30 minutes' });
  });
});

describe('break form', () => {
  // use-duration, use-end-time, end-time-as-default -> models, and the checkbox label
  it.each([
    [false, true, false, ['start_time', 'end_time', 'note'], null],
    [false, false, false, ['start_time', 'duration', 'note'], null],
    [true, false, false, ['start_time', 'duration', 'note'], null],
    [true, true, false, ['start_time', 'preferred_field', 'duration', 'end_time', 'note'], 'Use end time (not duration)'],
    [true, true, true, ['start_time', 'preferred_field', 'duration', 'end_time', 'note'], 'Use duration (not end time)'],
  ])('duration %s, end time %s, end time by default %s', (useDuration, useEndTime, asDefault, expected, checkbox) => {
    world.loadAgency({
      advance_setting: {
        app_job_break_use_duration_field: useDuration,
        app_job_break_use_end_time_field: useEndTime,
        app_job_break_use_end_field_time_as_default: asDefault,
      },
    });
    const fields = world.get('job/addBreakListFields') as AnyRecord[];
    expect(models(fields)).toEqual(expected);
    // The fallback to null lets rows without the checkbox state their expectation in the same
    // column as the labels.
    expect(fields.find((field) => field.model === 'preferred_field')?.label ?? null).toBe(checkbox);
  });

  // The default way carries `showIfEmpty`, so it is the field shown before anyone touches the
  // checkbox. The answer "Yes" switches to the other way, whichever that is.
  it.each([
    [false, { showIfValue: 'No', showIfEmpty: true }, { showIfValue: 'Yes' }],
    [true, { showIfValue: 'Yes' }, { showIfValue: 'No', showIfEmpty: true }],
  ])('with both ways and end time by default %s, the checkbox picks the field', (asDefault, duration, endTime) => {
    world.loadAgency({
      advance_setting: {
        app_job_break_use_duration_field: true,
        app_job_break_use_end_time_field: true,
        app_job_break_use_end_field_time_as_default: asDefault,
      },
    });
    const fields = world.get('job/addBreakListFields') as AnyRecord[];
    const byModel = (model: string) => fields.find((field) => field.model === model) as AnyRecord;
    expect(byModel('duration')).toMatchObject({ showIf: 'preferred_field', ...duration, type: FORM_TYPE.MULTI_SELECT, optionModel: 'id' });
    expect(byModel('end_time')).toMatchObject({ showIf: 'preferred_field', ...endTime, type: FORM_TYPE.TIME_PICKER });
    // `toMatchObject` ignores extra keys, so the absence of `showIfEmpty` on the non-default field
    // needs its own check; otherwise both fields could show at first.
    expect('showIfEmpty' in byModel(asDefault ? 'duration' : 'end_time')).toBe(false);
  });
});

/**
 * Builders are frozen together with their field list, so a getter that tried to write into stored
 * data would throw here instead of passing unnoticed.
 */
const section = (id: number, name: string, fields: AnyRecord[] = []): AnyRecord =>
  Object.freeze({ id, name, type: 'Section', user_type: 'Unspecified', list_fields: Object.freeze(fields) });
/**
 * Points at a section builder by id; frozen for the same reason, since the getter relabels fields
 * and must do so on copies.
 */
const bookingField = (sectionBuilderId: number, extra: AnyRecord = {}): AnyRecord =>
  Object.freeze({ type: FORM_TYPE.BOOKING_SECTION, label: 'Booking', sectionBuilderId, ...extra });

describe('booking-section fields', () => {
  // Section 10 is referenced twice but listed once. The field for 11 sits in a Candidate builder
  // and does not appear, as no label mentions "Tutoring". Section 99 has no builder, so its field
  // keeps the plain label.
  it('lists one field per section builder, on copies with the builder name in the label', () => {
    const first = bookingField(10);
    const builders = [
      { id: 1, user_type: 'Client', list_fields: [first, bookingField(10), { type: FORM_TYPE.TEXTBOX, model: 'x' }] },
      { id: 2, user_type: 'Candidate', list_fields: [bookingField(11)] },
      { id: 3, user_type: 'Client', list_fields: [bookingField(99)] },
      section(10, 'Babysitting'),
      section(11, 'Tutoring'),
    ];
    world.setBuilders(builders);
    const fields = world.get('job/listAllBookingFields') as AnyRecord[];
    expect(fields.map((field) => field.label)).toEqual(['Booking (Babysitting)', 'Booking']);
    // The stored field keeps its label, which shows that the name was added to a copy.
    expect(first.label).toBe('Booking');
  });

  // No builders are set in this test, so both getters must cope with a profile builder that has
  // not arrived yet.
  it('is empty while the builders are not loaded', () => {
    expect(world.get('job/listAllBookingFields')).toEqual([]);
    expect(world.get('job/listBookingFieldsMasterCalendar')).toEqual([]);
  });

  // A category select needs both a category text on the booking field and a "Category" field in
  // the section. Section 10 has only the text and section 11 only the field, so just the two
  // location selects remain.
  it('adds no category filter for a section without a "Category" field, and none for an empty category text', () => {
    const select = { type: FORM_TYPE.MULTI_SELECT, presetFields: 'Location', model: 'location' };
    world.setBuilders([
      { id: 1, user_type: 'Client', list_fields: [bookingField(10, { categoryList: 'Day' }), bookingField(11, { categoryList: '' })] },
      section(10, 'A', [select]),
      section(11, 'B', [{ ...select, model: 'second' }, { type: FORM_TYPE.PRESET_FIELDS, presetFields: 'Category' }]),
    ]);
    expect(models(world.get('job/listBookingFieldsMasterCalendar'))).toEqual(['location', 'second']);
  });

  it('gives the master calendar the preset select fields, with a category select before the "Category" field', () => {
    const select = { type: FORM_TYPE.MULTI_SELECT, presetFields: 'Location', model: 'location' };
    const category = { type: FORM_TYPE.PRESET_FIELDS, presetFields: 'Category', model: 'cat', label: 'Category' };
    world.setBuilders([
      { id: 1, user_type: 'Client', list_fields: [bookingField(10, { categoryList: 'Day\n\nNight' }), bookingField(11)] },
      section(10, 'A', [select, category, { type: FORM_TYPE.MULTI_SELECT, model: 'plain' }]),
      section(11, 'B', [{ ...select, model: 'second' }]),
    ]);
    const fields = world.get('job/listBookingFieldsMasterCalendar') as AnyRecord[];
    // The new select takes the place of the "Category" field, whose own model "cat" is not listed.
    // The field "plain" is dropped because it has no `presetFields`.
    expect(models(fields)).toEqual(['location', 'category', 'second']);
    expect(fields[1]).toMatchObject({
      presetFields: 'Category',
      keyLangLabel: 'BOOKING_DIALOG.LABEL.SELECT_JOB_CATEGORY',
      isMulti: false,
      options: [
        { value: 'Day', name: 'Day' },
        { value: '', name: '' },
        { value: 'Night', name: 'Night' },
      ],
    });
  });
});

describe('placement-job form', () => {
  // Only a locations field lacking options is filled from the agency; a list set in the builder
  // wins, and other fields pass through unchanged.
  it('uses the agency builder, giving a locations field without options the agency locations', () => {
    world.loadAgency({ locations: ['North'] });
    world.setBuilders([
      { id: 1, type: 'Placement Job', list_fields: [{ model: 'locations' }, { model: 'locations', optionList: ['Own'] }, { model: 'title' }] },
    ]);
    expect(world.get('job/listPlacementJobFields')).toEqual([
      { model: 'locations', optionList: ['North'] },
      { model: 'locations', optionList: ['Own'] },
      { model: 'title' },
    ]);
  });

  it('falls back to the built-in form when the builder has no fields', () => {
    world.loadAgency({});
    // The builder exists but is empty, which must count the same as having none; otherwise the
    // form would show no fields.
    world.setBuilders([{ id: 1, type: 'Placement Job', list_fields: [] }]);
    expect(world.get('job/listPlacementJobFields')).toEqual(world.get('job/listPlacementJobFieldsDefault'));
  });

  // The model order shared by all rows below. Locations come directly after `base`, and the nanny
  // fields sit between the start date and `tail`.
  const base = ['revenue', 'date_revenue_generate', 'title', 'types', 'address1', 'city', 'provincestate', 'country', 'postal_code'];
  const tail = ['description', 'file1'];
  const end = ['hide_from_job_board', 'visible_to_candidates'];
  it.each([
    ['no locations, other agency type', [], 'Caregiving', [...base, 'compensation', 'start_date_text', ...tail, ...end]],
    ['locations', ['North'], 'Caregiving', [...base, 'locations', 'compensation', 'start_date_text', ...tail, ...end]],
    [
      'nanny agency',
      [],
      NANNY_AGENCY_TYPE,
      [...base, 'compensation', 'start_date_text', 'children_description', 'text', ...tail, undefined, ...end],
    ],
  ])('built-in form with %s', (_label, locations, agencyType, expected) => {
    const fields = defaultPlacementJobFields({
      placementJobTypes: ['Full Time'],
      locations,
      agencyType,
      photoBankUrl: 'https://photos.example.com/folder?id=1&x="y"',
    });
    expect(models(fields)).toEqual(expected);
    expect(fields.find((field) => field.model === 'types')).toMatchObject({ optionList: ['Full Time'], isMulti: true, isRequired: false, isOptional: true });
    expect(fields.find((field) => field.model === 'revenue')).toMatchObject({ isAdminOnly: true });
    // The last field, `visible_to_candidates`, is shown only after the job was hidden from the
    // board, so it cannot be required.
    expect(fields.at(-1)).toMatchObject({ showIf: 'hide_from_job_board', showIfValue: 'Yes', isRequired: false });
  });

  // Goes through the store this time, with no builders loaded, so the default form is reached by
  // fallback and its lists come from the `auth` getters.
  it('reads the built-in form from the store with the agency type and lists', () => {
    world.loadAgency({ type: NANNY_AGENCY_TYPE, locations: ['North'], public_advance_setting: { placement_job_types: ['Nanny'] } });
    const fields = world.get('job/listPlacementJobFields') as AnyRecord[];
    expect(models(fields)).toContain('children_description');
    // without a photo folder address in the build there is no link
    expect(fields.some((field) => field.type === FORM_TYPE.HTML)).toBe(false);
    expect(fields.find((field) => field.model === 'locations')).toMatchObject({ keyLangLabel: 'LABELS.LOCATIONS', optionList: ['North'] });
    expect(fields.find((field) => field.model === 'types')).toMatchObject({ optionList: ['Nanny'] });
  });

  // In the accepted address the ampersand is escaped for the HTML attribute and the quotes become
  // %22, so they cannot end the `href` early. An address with the `javascript:` scheme gives no
  // link at all, and neither does an empty one.
  it.each([
    ['https://photos.example.com/a?b=1&c="d"', 'href="https://photos.example.com/a?b=1&amp;c=%22d%22"'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('photo bank link for %j', (address, expected) => {
    const link = photoBankLink(address);
    if (expected === null) expect(link).toBeNull();
    else expect(link).toContain(expected);
  });
});
