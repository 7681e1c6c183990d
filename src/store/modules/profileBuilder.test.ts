/*
 * Checks how the profile builder module loads and caches its builders and which form fields its
 * getters derive from them. The loading tests go through the action and a registered reply, and
 * also look at the user module, which receives the same builders or errors. The remaining tests
 * commit builders directly and read the getters, since the derived lists depend only on the stored
 * builders and the agency settings. An agency is loaded before each test, and a test that needs
 * other settings loads another over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const PATH = '/api/profilesections/?agency=7';

let world: TestWorld;
const getter = (name: string) => world.store.getters[`profileBuilder/${name}`];
const load = (options?: unknown) => world.store.dispatch('profileBuilder/loadProfileBuilderList', options);
/**
 * The fields are given in server form and pass through the response mapper before the commit, so
 * the getters see the agency as mapped data.
 */
const loadAgency = (fields: Record<string, unknown> = {}) =>
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency(fields)).data);
/**
 * Skips the request and the user module; null puts the list back to its unloaded state.
 */
const setBuilders = (list: unknown) => world.store.commit('profileBuilder/setProfileBuilderList', list);
/**
 * Falls back to the label for a field that has no model.
 */
const models = (fields: Array<{ model?: string; label?: string }>) => fields.map((field) => field.model ?? field.label);

beforeEach(() => {
  world = createTestWorld();
  loadAgency();
});
// Only one test fakes the clock, but restoring it here also covers that test failing halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading builders', () => {
  it('loads once per 300 seconds unless forced and fills the user module too', async () => {
    // The clock is faked before the first load so that the recorded sync time and the later
    // advances share one clock.
    vi.useFakeTimers();
    const builders = [{ id: 1, type: 'Profile', list_fields: [{ model: 'a' }] }];
    world.transport.on('GET', PATH, { status: 200, data: builders });
    expect(await load()).toEqual({ success: true, errors: null });
    expect(await load()).toEqual({ success: true, errors: null });
    expect(world.transport.sent('GET', PATH)).toHaveLength(1);
    expect(getter('profileBuilderList')).toEqual(builders);
    expect(world.store.getters['user/profileBuilder']).toEqual(builders);
    // Identity, not just equality: both modules hold the same frozen object, so neither can change
    // a builder under the other.
    expect(world.store.getters['user/profileBuilder'][0]).toBe(getter('profileBuilderList')[0]);
    expect(Object.isFrozen(getter('profileBuilderList')[0])).toBe(true);

    // The limit is inclusive: at exactly 300000 ms the list still counts as fresh, and one
    // millisecond more makes the next load send.
    vi.advanceTimersByTime(300000);
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await load();
    // The load just before has renewed the list, so only the force option explains the third
    // request.
    await load({ force: true });
    expect(world.transport.sent('GET', PATH)).toHaveLength(3);
  });

  it('a failed load leaves nothing loaded, hands the errors to the user module and retries next time', async () => {
    world.transport.on('GET', PATH, { status: 400, data: { non_field_errors: ['No agency'] } });
    expect(await load()).toEqual({ success: false, errors: ['No agency'] });
    // A sync time of 0 keeps the failure from counting as a fresh load, which is why the next call
    // sends again.
    expect(world.store.state.profileBuilder).toMatchObject({ profileBuilderList: null, lastSync: 0 });
    expect(getter('profileBuilderList')).toEqual([]);
    expect(world.store.getters['user/profileBuilderErrors']).toEqual(['No agency']);
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(2);
  });

  it('leaves out entries of the reply that are not builders, in both modules', async () => {
    world.transport.on('GET', PATH, { status: 200, data: [null, { id: 1, type: 'Clock Out Form', list_fields: [{ model: 'km' }] }] });
    await load();
    expect(getter('profileBuilderList')).toEqual([{ id: 1, type: 'Clock Out Form', list_fields: [{ model: 'km' }] }]);
    expect(world.store.getters['user/profileBuilder']).toHaveLength(1);
    expect(models(getter('listClockOutFormFields'))).toEqual(['km']);
    expect(getter('listExpiringDocNames')).toEqual([]);
  });

  it('two loads in flight both send (no joining)', async () => {
    world.transport.on('GET', PATH, { status: 200, data: [] });
    // Both calls start before either reply is stored, so neither finds a fresh list and each sends
    // its own request.
    await Promise.all([load(), load()]);
    expect(world.transport.sent('GET', PATH)).toHaveLength(2);
  });
});

describe('the clock-out form', () => {
  it.each([
    ['manual clocking off', {}, {}, ['clock_out_notes', 'mileage', 'reimbursement']],
    [
      'manual clocking on',
      { manual_clocking: true },
      {},
      ['actual_end_date', 'actual_end_time', 'clock_out_notes', 'mileage', 'reimbursement'],
    ],
    [
      'manual clocking on without the date',
      { manual_clocking: true, public_advance_setting: { disable_velmora_14909: true } },
      {},
      ['actual_end_time', 'clock_out_notes', 'mileage', 'reimbursement'],
    ],
    ['mileage hidden', {}, { hide_mileage_question: true }, ['clock_out_notes', 'reimbursement']],
    ['reimbursement hidden', {}, { hide_reimbursement_question: true }, ['clock_out_notes', 'mileage']],
  ])('default with %s', (_name, agency, advance, expected) => {
    // No builders are set here, so the list getter falls back to the default form built from these
    // agency settings.
    loadAgency({ ...agency, advance_setting: advance });
    expect(models(getter('listClockOutFormFields'))).toEqual(expected);
  });

  it.each([
    [{}, 15],
    [{ minute_interval_clock_in_out: '30' }, 30],
  ])('the end time steps by the agency interval (%j)', (advance, interval) => {
    loadAgency({ manual_clocking: true, advance_setting: advance });
    // With manual clocking on, the default form starts with the end date, which puts the end time
    // at index 1.
    const endTime = getter('listClockOutFormFieldsDefault')[1];
    expect(endTime).toMatchObject({ type: FORM_TYPE.TIME_PICKER, isRequired: true, minutesInterval: interval });
  });

  // A builder with an empty field list counts as no form, so the default stays until the builder
  // holds at least one field.
  it('the agency form replaces the default only when it has fields', () => {
    setBuilders([{ id: 1, type: 'Clock Out Form', list_fields: [] }]);
    expect(models(getter('listClockOutFormFields'))).toContain('clock_out_notes');
    setBuilders([{ id: 1, type: 'Clock Out Form', list_fields: [{ model: 'km' }] }]);
    expect(models(getter('listClockOutFormFields'))).toEqual(['km']);
  });
});

describe('the schedule-interview form', () => {
  it.each([
    ['no builders', null],
    ['an empty form', [{ type: 'Schedule Interview Form', list_fields: [] }]],
  ])('%s gives the default form', (_name, builders) => {
    setBuilders(builders);
    const fields = getter('listScheduleInterviewFormFields');
    expect(fields.map((field: { identifier: string }) => field.identifier)).toEqual(['header', 'preference', 'availability']);
    expect(fields[0].html).toContain('Thanks for letting us know you are interested!');
  });

  it('copies the agency form without identifiers and turns the meeting preset into date-time pickers', () => {
    // The model and identifier given here must not survive: the getter swaps the model for
    // info__meeting_datetimes and drops the identifier.
    const preset = { type: FORM_TYPE.PRESET_FIELDS, presetFields: 'Meeting Date Time Picker', model: 'm', identifier: 'x' };
    setBuilders([{ type: 'Schedule Interview Form', list_fields: [{ model: 'note', identifier: 'n' }, preset] }]);
    const fields = getter('listScheduleInterviewFormFields');
    expect(fields).toEqual([
      { model: 'note' },
      {
        type: FORM_TYPE.LIST_DATE_TIMES_PICKER,
        presetFields: 'Meeting Date Time Picker',
        model: 'info__meeting_datetimes',
        allowPastDate: false,
        startTimeLabel: 'Time',
        startTimeOnly: true,
      },
    ]);
    // The getter has to work on copies; the stored preset keeps its own type, model and
    // identifier.
    expect(getter('profileBuilderList')[0].list_fields[1]).toEqual(preset);
  });
});

describe('derived field lists', () => {
  const file = (model: string, label = model) => ({ type: FORM_TYPE.FILE, model, label });
  // The overlaps are deliberate: the model name occurs in builders 1 and 2, cv in 3 and 4, Sitter
  // in both booking sections, and Tutor in a section and in the category options. Each repeat
  // tests that the first occurrence wins.
  const builders = [
    { id: 1, type: 'Section', api: '/api/references/', list_fields: [{ model: 'name' }, file('letter'), { label: 'no model' }] },
    { id: 2, type: 'Section', api: '/api/references/', list_fields: [{ model: 'name', label: 'again' }] },
    { id: 3, type: 'Application', user_type: 'Candidate', list_fields: [file('cv'), { model: 'bio' }] },
    { id: 4, type: 'Profile', user_type: 'Candidate', list_fields: [file('cv', 'CV again'), file('id')] },
    { id: 5, type: 'Profile', user_type: 'Client', list_fields: [file('contract')] },
    {
      id: 6,
      type: 'Application',
      user_type: 'Client',
      list_fields: [
        { type: FORM_TYPE.BOOKING_SECTION, categoryList: ' Nanny \n\nSitter\n' },
        { type: FORM_TYPE.BOOKING_SECTION, categoryList: 'Sitter\nTutor' },
      ],
    },
    { id: 7, type: 'Section', user_type: 'Client', api: '/api/jobs/', list_fields: [{ model: 'category', optionList: 'Tutor\nCook' }] },
  ];

  beforeEach(() => setBuilders(builders));

  it('lists reference, reference file and candidate file fields, the first of each model', () => {
    // The undefined label belongs to the name field of builder 1, which beats the one labelled
    // "again" in builder 2. The field without a model is left out.
    expect(getter('listReferenceFields').map((field: { label?: string }) => field.label)).toEqual([undefined, 'letter']);
    expect(models(getter('listReferenceFileFields'))).toEqual(['letter']);
    // The contract file is missing because its builder belongs to clients.
    expect(getter('listUserFileFields').map((field: { label: string }) => field.label)).toEqual(['cv', 'id']);
  });

  it('lists booking categories once each, sections first', () => {
    expect(models(getter('listBookingCategoryFields'))).toEqual(['category']);
    // Categories are split at line breaks, trimmed and stripped of blanks: " Nanny \n\nSitter\n"
    // gives Nanny and Sitter. The second section then adds only Tutor, and the category options
    // only Cook.
    expect(getter('listBookingCategories')).toEqual(['Nanny', 'Sitter', 'Tutor', 'Cook']);
  });

  it.each([
    ['no file-information builder has an expiry field', [{ model: 'number' }], []],
    ['an expiry field exists', [{ model: 'expiry' }], ['Licence', 'Passport']],
  ])('expiring document names when %s', (_name, infoFields, expected) => {
    const withInfo = (label: string, id: unknown) => ({ type: FORM_TYPE.FILE_WITH_INFO, label, fileInfoBuilderId: id });
    // Ids match across types, so '9' finds builder 9. Licence is listed once despite two fields,
    // Other points to an id with no builder, and the client document is left out. Without an
    // expiry field in builder 9, nothing is listed.
    setBuilders([
      { id: 9, type: 'File Information', list_fields: infoFields },
      { type: 'Profile', user_type: 'Candidate', list_fields: [withInfo('Licence', 9), withInfo('Passport', '9')] },
      { type: 'Section', user_type: 'Candidate', list_fields: [withInfo('Licence', 9), withInfo('Other', 10)] },
      { type: 'Profile', user_type: 'Client', list_fields: [withInfo('Client doc', 9)] },
    ]);
    expect(getter('listExpiringDocNames')).toEqual(expected);
  });
});
