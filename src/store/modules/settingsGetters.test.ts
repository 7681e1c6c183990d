/*
 * Tests the getters that are written out by hand, together with some table-driven ones they depend
 * on, by reading them through a real Vuex store. Each test builds an agency record, commits it
 * with `setAgency` to a fresh store and compares what the named getters return. A small `auth`
 * module supplies the root getters that a few settings getters look up, so role and email cases
 * can be set without the real one. Because no store is shared between tests, a committed record
 * cannot carry over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/constants';
import { countries, listCountries } from '@/texts/referenceLists';
import type { AnyRecord } from '../types';
import settings from './settings';

/**
 * What a test may say about the signed-in side. A flag left out reads as false, while an email
 * left out stays undefined.
 */
interface AuthFlags {
  isAgent?: boolean;
  isRostivaAdmin?: boolean;
  agencyAdminEmail?: string;
  agencyFromEmail?: string;
}

/**
 * Spelled out here instead of being taken from the module's own list, so a change in the order or
 * spelling of the days fails the tests.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The settings module with a stand-in `auth` module for the root getters it reads. */
function getterOf(agency: AnyRecord | null, auth: AuthFlags = {}): (name: string) => unknown {
  // It must be registered under the name `auth` and be namespaced, because the settings getters
  // look up root keys such as `auth/isAgent`.
  const authStandIn = {
    namespaced: true,
    getters: {
      isAgent: () => auth.isAgent ?? false,
      isRostivaAdmin: () => auth.isRostivaAdmin ?? false,
      agencyAdminEmail: () => auth.agencyAdminEmail,
      agencyFromEmail: () => auth.agencyFromEmail,
    },
  };
  const store = createStore({ modules: { settings, auth: authStandIn } });
  // Committing after creation sends the record through the mutation's record check, the only way
  // the module's state gets filled. Passing null leaves the state as it started, with no record.
  store.commit('setAgency', agency);
  return (name) => store.getters[name];
}

/**
 * Both setting blocks are present even when empty, so cases that need a record without them write
 * `{ id: 7 }` instead. The blocks come after the spread, so a block passed inside `fields` would
 * be overwritten; use the second and third arguments.
 */
const agency = (fields: AnyRecord = {}, advance: AnyRecord = {}, pub: AnyRecord = {}): AnyRecord => ({
  id: 7,
  currency: 'USD',
  ...fields,
  advance_setting: advance,
  public_advance_setting: pub,
});

describe('settings option lists', () => {
  it('without a record: lists take their defaults or are empty', () => {
    const get = getterOf(null);
    expect(get('agencyDateTypeOptions')).toEqual(['Weekday', 'Weekend', ...WEEK]);
    expect([get('agencyHolidayDates'), get('agencyCountries')]).toEqual([[], []]);
    expect(get('candidateStatuses')).toHaveLength(11);
    expect(get('agencyNotificationMethod')).toEqual(['Email', 'SMS']);
    expect(get('scheduleEventTypes')).toEqual(['Schedule Admin Meeting']);
  });

  it('hands out fixed and reference lists frozen, and the US holidays as a new writable list', () => {
    const get = getterOf(null);
    expect(get('yesNoOptions')).toEqual(['Yes', 'No']);
    expect(Object.isFrozen(get('salaryRanges'))).toBe(true);
    expect([get('countries'), get('listCountries')]).toEqual([countries, listCountries]);
    // This getter spreads the holidays into a new array, so a caller may change its copy without
    // touching the shared constant; the fixed lists are handed out as the same object and rely on
    // being frozen.
    const holidays = get('listUSHolidays') as string[];
    expect([holidays.length, Object.isFrozen(holidays)]).toEqual([11, false]);
  });

  // The label getter compares the unit with exactly 'miles' and words everything else in
  // kilometres. The undefined row therefore also depends on `agencyDistanceUnit` falling back to
  // 'miles' when nothing is stored.
  it.each([
    ['miles', ['1 Mile', '2 Miles', '10 Miles', '50 Miles']],
    ['km_gb', ['1 Kilometer', '2 Kilometers', '10 Kilometers', '50 Kilometers']],
    [undefined, ['1 Mile', '2 Miles', '10 Miles', '50 Miles']],
  ])('maxDistanceOptionList labels for the unit %s', (unit, labels) => {
    const options = getterOf(agency({}, {}, { distance_unit: unit }))('maxDistanceOptionList') as Array<{ id: number; label: string }>;
    expect(options.map((option) => option.id)).toEqual([1, 2, 3, 4, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50]);
    // Positions 0, 1, 5 and 13 are the steps 1, 2, 10 and 50, which covers the singular label, the
    // first plural, the first jump in the step sizes and the last entry.
    expect([0, 1, 5, 13].map((index) => options[index].label)).toEqual(labels);
  });

  it('builds date types, holiday dates and country names from the record', () => {
    const get = getterOf(
      agency({
        holidays: [{ name: 'Christmas', date: '2024-12-25' }, { name: 'Founders Day' }],
        countries: ['CA', 'XX'],
      }),
    );
    // A holiday without a date still counts as a date type, since only its name is used here, but
    // the next check shows it left out of the dates. There '2024-12-25' is cut after its first
    // hyphen, giving '12-25'. The code 'XX' has no match in the country list, so it is shown as it
    // is.
    expect(get('agencyDateTypeOptions')).toEqual(['Weekday', 'Weekend', 'Christmas', 'Founders Day', ...WEEK]);
    expect(get('agencyHolidayDates')).toEqual(['12-25']);
    expect(get('agencyCountries')).toEqual(['Canada', 'XX']);
  });

  // The meeting type is appended, duplicates collapse to their first position, and 'Other' is
  // moved last. So 'Other', 'Interview' first becomes 'Other', 'Interview', 'Schedule Admin
  // Meeting' and then ends with 'Other'. A stored value that is not a list counts as empty, which
  // leaves the meeting type alone.
  it.each([
    [['Other', 'Interview'], ['Interview', 'Schedule Admin Meeting', 'Other']],
    [['Call', 'Schedule Admin Meeting', 'Call'], ['Call', 'Schedule Admin Meeting']],
    ['not a list', ['Schedule Admin Meeting']],
  ])('scheduleEventTypes from %j, leaving the stored setting alone', (stored, expected) => {
    const record = agency({}, {}, { schedule_Event_types: stored });
    // A deep copy taken before the store sees the record, so appending to or reordering the stored
    // list in place would show up in the final comparison.
    const before = structuredClone(record);
    const get = getterOf(record);
    expect(get('scheduleEventTypes')).toEqual(expected);
    expect(get('scheduleEventTypes')).toEqual(expected);
    expect(record).toEqual(before);
  });

  it.each([
    ['nothing stored', undefined, ['First Column']],
    ['an empty list', [], ['First Column']],
    ['columns', ['To do', 'Done'], ['To do', 'Done']],
  ])('listTodoTaskColumns with %s, the default a new writable list', (_name, stored, expected) => {
    const get = getterOf(agency({}, {}, { list_todo_task_columns: stored }));
    const columns = get('listTodoTaskColumns') as string[];
    expect(columns).toEqual(expected);
    // Changing the returned default and then reading from a second store proves that the default
    // is built anew; one array shared by the module would still contain 'Added'.
    if (stored === undefined) {
      columns.push('Added');
      expect(getterOf(agency())('listTodoTaskColumns')).toEqual(['First Column']);
    }
  });

  it('offers push notifications only when the mobile app is in use', () => {
    expect(getterOf(agency({}, { allow_use_mobile_app: true }))('agencyNotificationMethod')).toEqual([
      'Email',
      'SMS',
      'Push Notification',
    ]);
  });
});

// Three kinds of record separate the fallbacks. With null no record is held, so `agencyCurrency`
// gives 'USD'; `{ id: 7 }` is a record lacking the field, so the same getter gives undefined,
// although the sign still comes out as '$'. A record from `agency()` has both blocks, which lets a
// case vary one setting at a time.
describe('settings getters with logic of their own', () => {
  // [getter, record (null = none), auth flags, expected]
  const cases: Array<[string, AnyRecord | null, AuthFlags, unknown]> = [
    ['agencyPublic', null, {}, null],
    ['agencyLocations', null, {}, null],
    ['agencyLocations', agency({ locations: ['North'] }), {}, ['North']],
    ['agencyCurrency', null, {}, 'USD'],
    ['agencyCurrency', { id: 7 }, {}, undefined],
    ['agencyCurrencySign', { id: 7 }, {}, '$'],
    ['agencyCurrencySign', agency({ currency: 'GBP' }), {}, '£'],
    ['agencyCurrencySign', agency({ currency: 'CHF' }), {}, 'CHF'],
    ['agencyHumanName', null, {}, ''],
    ['hasCandidateIntroVideo', null, {}, false],
    ['businessHours', { id: 7 }, {}, null],
    ['businessHours', agency({}, {}, { business_hours: { mon: '9-5' } }), {}, { mon: '9-5' }],
    ['isOnboarding', null, {}, null],
    ['agencyPhoneNumber', agency({ bandwidth_phone_number: '', twilio_phone_number: '+1555' }), {}, '+1555'],
    ['agencyPhoneNumber', agency(), {}, ''],
    ['agencyDistanceUnitLabel', agency({}, {}, { distance_unit: 'km_gb' }), {}, 'Kilometre'],
    ['agencyDistanceUnitLabel', agency({}, {}, { distance_unit: 'leagues' }), {}, 'Mile'],
    ['chatClientAssignedCandidate', agency({}, { chat_client_assigned_candidate: true }), {}, false],
    ['chatClientAssignedCandidate', agency({}, { use_chat_feature: true, chat_client_assigned_candidate: 0 }), {}, 0],
    ['isShowMissingFieldWarningToAdmin', agency({}, { show_missing_field_warning_admin: 'on' }), {}, false],
    ['isShowMissingFieldWarningToAdmin', agency({}, { show_missing_field_warning_admin: 'on' }), { isAgent: true }, 'on'],
    ['adminManuallyClockInOut', null, {}, false],
    ['adminManuallyClockInOut', agency(), { isAgent: true }, true],
    ['adminManuallyClockInOut', agency({}, { admin_manually_clock_in_out: false }), { isAgent: true }, false],
    ['agencyLaunchDate', agency({}, { launch_date: '2024-05-01' }), {}, null],
    ['agencyLaunchDate', agency({ onboarding: true }, { launch_date: '2024-05-01' }), {}, '2024-05-01'],
    ['isPlaAccepted', agency({}, { pla_accepted: false }), {}, true],
    ['isPlaAccepted', agency({}, { allow_use_mobile_app: true, pla_accepted: false }), {}, false],
    ['isApplePermissionConnectAPI', agency({}, { allow_use_mobile_app: true }), {}, true],
    ['deactivateAgency', agency({ deactivate_agency: true }), {}, true],
    ['deactivateAgency', agency({ deactivate_agency: true }), { isRostivaAdmin: true }, false],
    ['loginPageHelperText', agency({}, {}, { login_page_helper_text: '<br>' }), {}, DEFAULT_LOGIN_HELPER_TEXT],
    ['loginPageHelperText', agency({}, {}, { login_page_helper_text: '<b>Hi</b>' }), {}, '<b>Hi</b>'],
    ['alreadyLoggedInPageText', null, {}, 'You are already logged in!'],
    ['shiftViewFullProfile', null, {}, false],
    ['getStartedHideStepId', agency({}, { get_started_checklist: [3] }), {}, [3]],
    ['getStartedHideStepId', agency({}, { get_started_checklist: [3], get_started_checklist_hide: [4] }), {}, [4]],
    ['updateDocAdditionalInfoNotificationEmails', agency(), { agencyAdminEmail: 'boss@x.example' }, ['boss@x.example']],
    ['uploadDocumentNotificationEmails', agency(), { agencyFromEmail: 'office@x.example' }, ['office@x.example']],
    ['uploadDocumentNotificationEmails', agency({}, { upload_document_notification_emails: [] }), {}, []],
    ['employerList', agency(), {}, undefined],
    ['employerListIdNames', agency(), {}, []],
  ];

  // Several rows pin a gate that comes before the stored value. A chat setting stored as true
  // still reads false until `useChatFeature` is on, and once it is on a stored 0 comes back as 0,
  // because only an absent or null value is replaced. `isPlaAccepted` works the other way round:
  // it is true until the mobile app is in use, and only then can a stored false show.
  it.each(cases)('%s of %j with %j gives %j', (name, record, auth, expected) => {
    expect(getterOf(record, auth)(name)).toEqual(expected);
  });

  it('maps categories and statuses, skipping incomplete entries, later entries winning', () => {
    const get = getterOf(
      agency(
        {},
        {
          default_buffer_time_by_category: [
            { category: 'Nanny', number_hours: 1 },
            { category: 'Tutor', number_hours: 0 },
            { category: 'Nanny', number_hours: 2 },
          ],
        },
        {
          restrict_candidate_status_types: [{ status: 'Hired', types: ['A'] }, { status: '', types: ['B'] }],
          restrict_employer_tags_types: [{ tags: 'VIP', types: ['C'] }, { tags: 'VIP', types: ['D'] }],
        },
      ),
    );
    // Entries are written in order under their category, so Nanny is first 1 and then 2. Tutor is
    // dropped because 0 hours is falsy, which means a zero buffer cannot be expressed in this map.
    expect(get('mapCategoryBufferTime')).toEqual({ Nanny: 2 });
    expect(get('mapRestrictCandidateStatusTypes')).toEqual({ Hired: ['A'] });
    expect(get('mapRestrictEmployerTagTypes')).toEqual({ VIP: ['D'] });
    // No setting is stored for this one, and the result is an empty object instead of null, so
    // callers can look up a status directly.
    expect(get('mapRestrictEmployerStatusTypes')).toEqual({});
  });
});
