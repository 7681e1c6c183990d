import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { DEFAULT_CANDIDATE_STATUSES } from '@/foundation/constants';
import { responseMapper } from '@/foundation/http';
import { listCountries } from '@/texts/referenceLists';
import { rowFromTuple, type SettingRow, type SettingRule } from '../settingGetters';
import { AUTH_SETTING_TABLE } from './authSettingTable';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

type Rec = Record<string, unknown>;

const { LISTED_AGENCY } = vi.hoisted(() => ({ LISTED_AGENCY: 4242 }));

vi.mock('@/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config')>();
  return { ...original, config: Object.freeze({ ...original.config, agenciesWithBreakEndTime: [LISTED_AGENCY] }) };
});

let world: TestWorld;
const get = (name: string) => world.store.getters[`auth/${name}`];

/** Stores an agency built from the server record, as a load would. */
function loadAgency(fields: Rec = {}, base: Rec = serverAgency()): void {
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData({ ...base, ...fields }).data);
}

/** The agency fields that put `value` under every row's key (absent when `value` is the ABSENT marker). */
const ABSENT = Symbol('absent');
function agencyWith(rows: SettingRow[], value: unknown): Rec {
  const fields: Rec = { advance_setting: {}, public_advance_setting: {} };
  for (const row of rows) {
    if (value === ABSENT) continue;
    const path = row.key.split('.');
    let target =
      row.source === 'agency' ? fields : (fields[row.source === 'advance' ? 'advance_setting' : 'public_advance_setting'] as Rec);
    // Keys reached through the mapper's aliases are written under the server's block.
    if (path[0] === 'advanceSetting') {
      target = fields.advance_setting as Rec;
      path.shift();
    }
    for (const part of path.slice(0, -1)) target = (target[part] ??= {}) as Rec;
    target[path.at(-1) as string] = value;
  }
  return fields;
}

beforeEach(() => {
  world = createTestWorld();
});

describe('setting table, one test per reading rule', () => {
  const rows = AUTH_SETTING_TABLE.map(rowFromTuple);
  const byRule = (rule: SettingRule) => rows.filter((row) => row.rule === rule);
  const D = Symbol('default');
  // rule -> [stored value, expected result; D stands for the row's default]
  const probes: Record<SettingRule, Array<[unknown, unknown]>> = {
    switch: [[true, true], ['false', true], [1, true], [0, false], [false, false], ['', false], [null, false], [ABSENT, false]],
    default: [['Set', 'Set'], [['A'], ['A']], [[], []], [0, D], [false, D], ['', D], [null, D], [ABSENT, D]],
    value: [['x', 'x'], [0, 0], [false, false], [null, ''], [ABSENT, '']],
    defaultOn: [[true, true], ['yes', true], [ABSENT, true], [null, true], ['', true], [false, false], [0, false]],
    number: [['30', 30], [45, 45], [0, D], ['abc', D], ['', D], [ABSENT, D]],
    presentOrDefault: [['Unassigned', 'Unassigned'], [false, false], [0, 0], [null, D], [ABSENT, D]],
    nonEmpty: [[['Shift'], ['Shift']], [[], D], ['Shift', D], [ABSENT, D]],
    presentOrFalse: [],
    presentOrTrue: [],
    boolean: [],
    exactlyTrue: [],
  };
  const usedRules = [...new Set(rows.map((row) => row.rule))];

  it('uses only rules that have probes here', () => {
    for (const rule of usedRules) expect(probes[rule].length, rule).toBeGreaterThan(0);
  });

  it.each(usedRules)('rule %s: every row of the rule applies it to the key the table names (rows are pinned in settingRows.test.ts)', (rule) => {
    const group = byRule(rule);
    for (const [stored, expected] of probes[rule]) {
      loadAgency(agencyWith(group, stored), { id: 7 });
      for (const row of group) {
        const want = expected === D ? row.default : expected;
        expect(get(row.name), `${row.name} with ${String(stored)}`).toEqual(want);
      }
    }
  });

  it('with no agency every switch is false, every list empty, every null default null, every text its default', () => {
    for (const row of rows) {
      const want = row.rule === 'switch' ? false : row.rule === 'value' ? '' : row.rule === 'defaultOn' ? true : row.default;
      expect(get(row.name), row.name).toEqual(want);
    }
    expect(get('clientSelectionCandidateTypes')).toEqual([]);
    expect(get('minChildrenAgeField')).toBeNull();
    expect(get('wordUsedForCandidate')).toBe('Candidate');
    expect(get('wordUsedForAvailableJobs')).toBe('Open Jobs');
    expect(get('defaultHiddenPlacementJobStatus')).toEqual(['Filled', 'Closed', 'Draft']);
    expect(get('shiftJobApplicationStatusNotInterested')).toBe("Thanks for letting us know you aren't interested.");
    expect(get('availableShiftJobsPreviewTemplate')).toBe(
      '[[icon:location]] [[location]]\n[[icon:calendar]] [[date]]\n[[icon:briefcase]] [[start_time]] ~ [[end_time]]',
    );
  });

  it.each([
    ['numberOfHoursCanDeclineShiftJobs', { advance_setting: { number_hours_can_decline_jobs: 0 } }, 24],
    ['numberOfHoursCanDeclineShiftJobs', { advance_setting: { number_hours_can_decline_jobs: '12' } }, '12'],
    ['customizeConfirmTextAcceptJobButton', { public_advance_setting: { custom_confirm_text_accept_job_button: '' } }, 'Accept job'],
    ['hideLocationFilterShiftJob', { public_advance_setting: { hide_location_filter_shift_job: true } }, true],
    ['hideLocationFilterShiftJob', { advance_setting: { hide_location_filter_shift_job: true } }, false],
    ['candidateTypesCanViewClientProfile', { public_advance_setting: { candidate_types_can_view_client_profile: ['A'] } }, ['A']],
    ['isSmsDeactived', { is_sms_deactived: true }, true],
    ['transferWhenApprove', { advance_setting: { tranfer_when_approve: 1 } }, true],
    ['authorizeNetClientKey', { authorize_net_params: { clientKey: 'ck-1' } }, 'ck-1'],
    ['multipleFillersShiftJob', { advance_setting: { multiple_fillers_shift_job: true } }, true],
    ['minuteIntervalClockInOut', { advance_setting: { minute_interval_clock_in_out: '30' } }, 30],
    ['minuteIntervalClockInOut', { advance_setting: { minute_interval_clock_in_out: 'ten' } }, 15],
    ['jobTypes', { job_types: [] }, ['Placement', 'Shift']],
    ['candidateStatuses', {}, [...DEFAULT_CANDIDATE_STATUSES]],
    ['candidateStatuses', { candidate_statuses: [] }, []],
  ])('%s with %j gives %j', (name, fields, expected) => {
    loadAgency(fields);
    expect(get(name)).toEqual(expected);
  });

  it('hands out the stored list itself and a shared read-only default', () => {
    const statuses = ['Applied'];
    loadAgency({ candidate_statuses: statuses });
    expect(get('candidateStatuses')).toStrictEqual(statuses);
    loadAgency();
    expect(Object.isFrozen(get('clientSelectionCandidateTypes'))).toBe(true);
  });
});

describe('getters with logic of their own', () => {
  const adv = (fields: Rec) => ({ advance_setting: fields });
  const pub = (fields: Rec) => ({ public_advance_setting: fields });

  it.each<[string, Rec, unknown]>([
    ['showAIAssistant', {}, true],
    ['showAIAssistant', adv({ app_show_ai_assistant: false }), false],
    ['showAIAssistant', adv({ app_show_ai_assistant: 0 }), true],
    ['enableShiftJobInMobile', {}, true],
    ['enableShiftJobInMobile', adv({ enable_shift_job_in_mobile: false }), false],
    ['candidateProfilePicture', {}, true],
    ['candidateProfilePicture', { candidate_profile_picture_scope: 'all' }, 'all'],
    ['customClockoutMessage', {}, false],
    ['zoomLevelOfJobMap', pub({ zoom_level_of_job_map: 0 }), 0],
    ['zoomLevelOfJobMap', pub({ zoom_level_of_job_map: '10' }), 13],
    ['zoomLevelOfJobMap', {}, 13],
    ['shiftJobDistanceToShowOnJobBoard', pub({ shift_job_distance_to_show_on_job_board: '' }), null],
    ['shiftJobDistanceToShowOnJobBoard', pub({ shift_job_distance_to_show_on_job_board: 0 }), 0],
    ['hideBookingPriceInfoOnShiftJobPage', adv({ hide_booking_price_info_mobile_app: true }), true],
    ['hideBookingPriceInfoOnShiftJobPage', adv({ app_client_hide_price_info_shift_job_page: false, hide_booking_price_info_mobile_app: true }), false],
    ['chatClientAssignedCandidate', adv({ chat_client_assigned_candidate: true }), false],
    ['chatClientAssignedCandidate', adv({ chat_client_assigned_candidate: true, use_chat_feature: true }), true],
    ['chatClientAssignedCandidatePlacementJob', adv({ chat_client_assigned_candidate_placement_job: 1, use_chat_feature: 1 }), true],
    ['clientCanExpressInterestShiftJob', adv({ client_can_express_interest_shift_job: true }), true],
    ['clientCanExpressInterestShiftJob', adv({ client_can_express_interest_shift_job: true, client_can_assign_shift_job: true }), false],
    ['listShiftJobStatusesCancelled', pub({ list_shift_job_statuses_cancelled: ['A', 'B'] }), ['A', 'B', 'Cancelled']],
    ['listShiftJobStatusesCancelled', { public_advance_setting: { list_shift_job_statuses_cancelled: ['A', 'B'] }, advance_setting: { shift_job_status_cancel_by_client: 'A' } }, ['A', 'B']],
    ['listShiftJobStatusesCancelled', {}, ['Cancelled']],
    ['jobStatusAfterClientSelectCandidate', pub({ shift_job_assigned_status: 'Booked' }), 'Booked'],
    ['jobStatusAfterClientSelectCandidate', adv({ job_status_after_client_select_candidate: 'Matched' }), 'Matched'],
    ['agencyHolidayDates', { holidays: [{ date: '2024-12-25' }, { name: 'no date' }, { date: '2025-01-01' }] }, ['12-25', '01-01']],
    ['agencyHolidayDates', {}, []],
    ['mapCategoryBufferTime', adv({ default_buffer_time_by_category: [{ category: 'A', number_hours: 1 }, { category: 'B', number_hours: 0 }, { category: 'A', number_hours: 3 }] }), { A: 3 }],
    ['mapCategoryBufferTime', {}, {}],
    ['agencyDistanceUnitLabel', pub({ distance_unit: 'km_gb' }), 'Kilometre'],
    ['agencyDistanceUnitLabel', pub({ distance_unit: 'parsecs' }), 'Mile'],
    ['agencyDistanceUnitLabel', {}, 'Mile'],
    ['wordUsedForJobs', { word_used_for_job: 'Shift' }, 'Shifts'],
    ['wordUsedForCandidateProfile', pub({ word_used_for_my_profile: 'Me' }), 'Me'],
    ['wordUsedForClientProfile', pub({ word_used_for_client_profile: 'Family Profile' }), 'Family Profile'],
    ['placementJobApplicationStatusMaybe', pub({ customize_application_status_message_maybe: 'Maybe!' }), 'Maybe!'],
    ['clientMessageWhenNoChats', pub({ word_used_for_candidates: 'Nannies' }), "Here, you'll find all your ongoing chats with nannies."],
    ['clientMessageWhenNoChats', adv({ client_message_when_no_chats: 'Own text' }), 'Own text'],
    ['shiftJobCalendarTitleAvailableJobBoard', pub({ hide_client_name_candidate_viewing_available_shift_job: true }), '[[start_time]] - [[end_time]]'],
    ['shiftJobCalendarTitleAvailableJobBoard', {}, '[[poster_first_name]] [[start_time]] - [[end_time]]'],
    ['appJobBreakUseEndTimeField', { id: 99999, advance_setting: { app_job_break_use_end_time_field: true } }, true],
    ['appJobBreakUseEndTimeField', { id: 99999 }, false],
    ['appJobBreakUseEndTimeFieldAsDefault', { id: 99999, advance_setting: { app_job_break_use_end_field_time_as_default: 0 } }, false],
  ])('%s with %j gives %j', (name, fields, expected) => {
    loadAgency(fields);
    expect(get(name)).toEqual(expected);
  });

  it('break end-time getters are on when unset only for a listed agency (id compared as a number)', () => {
    loadAgency({ id: String(LISTED_AGENCY), advance_setting: { app_job_break_use_end_time_field: '' } });
    expect(get('appJobBreakUseEndTimeField')).toBe(true);
    expect(get('appJobBreakUseEndTimeFieldAsDefault')).toBe(true);
    loadAgency({ id: LISTED_AGENCY, advance_setting: { app_job_break_use_end_time_field: false } });
    expect(get('appJobBreakUseEndTimeField')).toBe(false);
  });

  it('builds the candidate no-chats text from the agency words', () => {
    loadAgency(pub({ word_used_for_clients: 'Families', word_used_for_candidates: 'Nannies' }));
    expect(get('candidateMessageWhenNoChats')).toBe(
      "Here, you'll find all your ongoing chats with families.<br><br><b>Nannies cannot initiate direct " +
        'conversations with families, only families can start conversations.</b>',
    );
  });

  it('returns a new cancelled-status list and leaves the stored one unchanged', () => {
    const stored = ['A'];
    loadAgency(pub({ list_shift_job_statuses_cancelled: stored }));
    expect(get('listShiftJobStatusesCancelled')).toEqual(['A', 'Cancelled']);
    expect(stored).toEqual(['A']);
  });
});

describe('identity and role getters', () => {
  const loginRecord = { token: 't', userId: 41, email: 'ann@example.net', isCandidate: true, isEmployer: true, isAgent: true };
  const personRecord = (fields: Rec = {}) =>
    responseMapper.mapUserData({ id: 41, email: 'ann@example.net', is_candidate: true, is_employer: false, is_agent: true, ...fields }).data;
  const setUser = (record: unknown) => world.store.commit('auth/setUserData', record);

  it('reads the roles of the login record and of the person record', () => {
    setUser(loginRecord);
    expect([get('isCandidate'), get('isEmployer'), get('isAgent')]).toEqual([false, true, true]);
    setUser(personRecord());
    expect([get('isCandidate'), get('isEmployer'), get('isAgent')]).toEqual([true, false, true]);
    setUser(null);
    expect([get('isCandidate'), get('isEmployer'), get('isAgent'), get('userEmail')]).toEqual([false, false, false, undefined]);
  });

  it.each<[Rec, boolean]>([
    [{}, true],
    [{ category: 'community' }, false],
    [{ category: 'Community' }, true],
    [{ info__cannot_edit_settings: true }, false],
    [{ is_agent: false }, false],
  ])('hasAdminSetting for an agent with %j is %s', (fields, expected) => {
    setUser(personRecord(fields));
    expect(get('hasAdminSetting')).toBe(expected);
  });

  it('adminCategory is null when unset', () => {
    setUser(personRecord());
    expect(get('adminCategory')).toBeNull();
  });

  it('isRostivaAdmin matches the staff e-mail domains only', () => {
    const [domain] = config.staffEmailDomains;
    setUser(personRecord({ email: `sam${domain}` }));
    expect(get('isRostivaAdmin')).toBe(true);
    setUser(personRecord({ email: 'sam@elsewhere.net' }));
    expect(get('isRostivaAdmin')).toBe(false);
    setUser(personRecord({ email: null }));
    expect(get('isRostivaAdmin')).toBe(false);
  });
});

describe('agency identity getters', () => {
  it.each<[Rec | null, string, string]>([
    [null, 'USD', '$'],
    [{ currency: 'GBP' }, 'GBP', '£'],
    [{ currency: 'CHF' }, 'CHF', 'CHF'],
    [{ currency: undefined }, undefined as unknown as string, '$'],
  ])('currency of %j is %s with sign %s', (fields, currency, sign) => {
    if (fields) loadAgency(fields);
    expect(get('agencyCurrency')).toBe(currency);
    expect(get('agencyCurrencySign')).toBe(sign);
  });

  it('treats the empty record left by sign-out as no agency', () => {
    world.store.commit('auth/setAgencyData', {});
    expect(get('agencyCurrency')).toBe('USD');
    expect(get('agencyID')).toBeUndefined();
    expect(get('agencyLanguages')).toBeNull();
  });

  it('names the agency countries, keeping unknown codes', () => {
    const canada = listCountries.find((entry) => entry.code === 'CA')?.name;
    loadAgency({ countries: ['CA', 'XX'] });
    expect(get('agencyCountries')).toEqual([canada, 'XX']);
    loadAgency();
    expect(get('agencyCountries')).toEqual([]);
  });

  it('falls back to the build addresses for the sender and administrator', () => {
    expect(get('agencyFromEmail')).toBe(config.defaultSenderEmail);
    loadAgency({ from_email: 'office@sunrise.example', reply_email: '', admin_email: 'boss@sunrise.example' });
    expect(get('agencyFromEmail')).toBe('office@sunrise.example');
    expect(get('agencyReplyEmail')).toBe(config.defaultSenderEmail);
    expect(get('agencyAdminEmail')).toBe('boss@sunrise.example');
    expect(get('agencyLanguages')).toBeUndefined();
  });
});
