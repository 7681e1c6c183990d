/*
 * Checks the job settings table from two sides through the getters of a real store. The first
 * block takes every row from the table itself, stores probe values under its key, and compares the
 * getter with what the row's rule should give. The second block spells out getter, settings block,
 * key and result by hand, so a wrong key or source in a listed row cannot confirm itself. It also
 * covers some getters that have no row in the table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_CONFIRM_TEXT_ACCEPT_JOB, DEFAULT_SHIFT_JOB_DETAIL_FIELD_ORDER } from '@/foundation/constants';
import { rowFromTuple, type SettingRow } from '../settingGetters';
import type { AnyRecord } from '../types';
import { JOB_SETTING_TABLE } from './jobSettingTable';
import { createJobWorld, type JobWorld } from './jobTestKit';

/**
 * Built from the table itself, so a new row is tested by the rule checks without any change here.
 */
const ROWS = JOB_SETTING_TABLE.map(rowFromTuple);
/**
 * Stands for a key that is not in the block at all, which is probed apart from a stored null.
 */
const ABSENT = Symbol('absent');
/**
 * A marker for "whatever this row's default is", since rows that share a rule have different
 * defaults. Being a symbol, it can't be mistaken for a real expected value.
 */
const D = Symbol('default');

let world: JobWorld;
beforeEach(() => {
  world = createJobWorld();
});

/**
 * Holds for rows with the source 'advance' or 'public', the two the table uses; any other source
 * would land in the public block.
 */
function blockName(source: SettingRow['source']): string {
  return source === 'advance' ? 'advance_setting' : 'public_advance_setting';
}

/** An agency whose keys behind the rows hold `value` (or lack it). */
function agencyFor(rows: readonly SettingRow[], value: unknown): AnyRecord {
  // Both blocks exist even for ABSENT, so that probe tests a missing key and not a missing block.
  const agency: AnyRecord = { advance_setting: {}, public_advance_setting: {} };
  if (value === ABSENT) return agency;
  // Fills the keys of a whole group at once, each in its own row's block, so one loaded agency
  // serves every row of a rule.
  for (const row of rows) (agency[blockName(row.source)] as AnyRecord)[row.key] = value;
  return agency;
}

describe('job setting table: rules on the real rows', () => {
  // rule -> [stored value, expected; D = the row's default]
  const probes: Record<string, Array<[unknown, unknown]>> = {
    switch: [[true, true], ['false', true], [1, true], [0, false], ['', false], [null, false], [ABSENT, false]],
    default: [['Set', 'Set'], [['A'], ['A']], [[], []], [true, true], [0, D], [false, D], ['', D], [null, D], [ABSENT, D]],
    nonEmpty: [[['Assigned'], ['Assigned']], [[], D], ['Assigned', D], [ABSENT, D]],
    number: [['12', 12], [45, 45], ['0', 0], [0, D], ['abc', D], ['', D], [false, D], [ABSENT, D]],
  };
  // Each rule once, in order of first use, so the parameterised test below runs once per rule.
  const usedRules = [...new Set(ROWS.map((row) => row.rule))];

  it('uses only rules probed here', () => {
    // A rule without probes is named in the failure here; in the next test it would only show up
    // as an error from looping over undefined.
    expect(usedRules.filter((rule) => !(rule in probes))).toEqual([]);
  });

  it.each(usedRules)('rule %s: every row of the rule applies it to the key the table names (rows are pinned in settingRows.test.ts)', (rule) => {
    const group = ROWS.filter((row) => row.rule === rule);
    // For the `number` rule, a stored '12' must give 12 in every row, while a stored 0 gives each
    // row's own default: 30 for loadShiftJobsBoardNumberOfDays, null for shiftRequestMaximumHours.
    for (const [stored, expected] of probes[rule]) {
      world.loadAgency(agencyFor(group, stored));
      for (const row of group) {
        // String() is needed because ABSENT is a symbol, and putting a symbol straight into a
        // template string throws.
        expect(world.get(`job/${row.name}`), `${row.name} with ${String(stored)}`).toEqual(
          expected === D ? row.default : expected,
        );
      }
    }
  });

  it('with no agency loaded every row gives its default (switches false)', () => {
    for (const row of ROWS) {
      // Switch tuples have no fifth element, so false is written out here instead of being taken
      // from the row.
      expect(world.get(`job/${row.name}`), row.name).toEqual(row.rule === 'switch' ? false : row.default);
    }
  });
});

// The getters marked "written out" are not in the table and differ from its rules. A stored '0'
// gives maxBreakDuration its default of 2, whereas a `number` row would give 0; and
// manuallyAddBreaks stays true for a stored 0, where a switch would give false.
describe('job setting table: keys, sources and defaults', () => {
  // [getter, block, key, stored value, expected]
  const cases: Array<[string, 'A' | 'P', string, unknown, unknown]> = [
    ['hideTravelFeeOnListing', 'P', 'hide_travel_fee', 'yes', true],
    ['useBookingCreditHoursCandidateFee', 'A', 'use_credit_hours_for_candidate_fee', 1, true],
    ['candidateCanDeclineShiftJobs', 'A', 'candidate_can_declined_shift_jobs', true, true],
    ['chargeTransferIncludeReimbersement', 'A', 'charge_transfer_include_reimbersement', 'yes', 'yes'],
    ['adminCanSetCandidateRate', 'P', 'admin_can_set_candidate_rate', 0, false],
    ['showCalendarAsDefaultForMyBookings', 'P', 'show_calendar_as_default_for_my_bookings', true, true],
    ['shiftJobStatusesHidenMyJobs', 'A', 'shift_job_statuses_hiden_my_jobs', ['Cancelled'], ['Cancelled']],
    ['availableShiftJobsSearchFields', 'A', 'candidate_available_shift_jobs_search_fields', [], []],
    ['customConfirmTextAcceptJob', 'P', 'custom_confirm_text_accept_job', '', DEFAULT_CONFIRM_TEXT_ACCEPT_JOB],
    ['startDayOfWeekCalendar', 'P', 'start_day_of_week', 1, 1],
    ['startDayOfWeekCalendar', 'P', 'start_day_of_week', 0, 0],
    ['preReleaseShiftJobStatus', 'A', 'pre_release_shift_job_status', null, 'Tentatively Assigned'],
    ['placementJobDistanceToShowOnJobBoard', 'P', 'placement_job_distance_to_show_on_job_board', '', null],
    ['calculateOvertimeBaseon', 'A', 'calculate_overtime_baseon', false, 'Day'],
    ['changeAddaBookingText', 'A', 'change_add_a_booking_button_text', 'Book now', 'Book now'],
    ['shiftJobStatusesWhereJobStatusVisible', 'A', 'shift_job_statuses_where_job_status_visible_to_client', [], []],
    ['shiftJobStatusesWhereJobStatusVisible', 'A', 'shift_job_statuses_where_job_status_visible_to_client', null, ['Cancelled']],
    ['shiftJobStatusesNonBlocked', 'P', 'shift_job_statuses_non_blocked', [], ['Cancelled']],
    ['shiftJobDetailFieldOrder', 'P', 'shift_job_detail_field_order', [], DEFAULT_SHIFT_JOB_DETAIL_FIELD_ORDER],
    ['loadShiftJobsBoardNumberOfDays', 'P', 'load_shift_jobs_board_number_of_days', '7', 7],
    ['loadShiftJobsBoardNumberOfDays', 'P', 'load_shift_jobs_board_number_of_days', 0, 30],
    ['loadShiftJobsBoardNumberOfDays', 'P', 'load_shift_jobs_board_number_of_days', 'soon', 30],
    ['numberMinutesDiffClientConfirmRequire', 'A', 'number_minutes_diff_client_confirm_require', 'x', 0],
    // written out: a number other than 0, else the default
    ['maxBreakDuration', 'A', 'max_break_duration', '1.5', 1.5],
    ['maxBreakDuration', 'A', 'max_break_duration', '0', 2],
    ['maxBreakDuration', 'A', 'max_break_duration', 'long', 2],
    ['chargeTransferPricePerMile', 'A', 'charge_transfer_price_per_mile', 0, 0.625],
    ['chargeTransferPricePerMile', 'A', 'charge_transfer_price_per_mile', '0.5', 0.5],
    ['jobTileHeightBookingCalendar', 'P', 'job_tile_height_booking_calendar', '0', ''],
    ['jobTileHeightBookingCalendar', 'P', 'job_tile_height_booking_calendar', 80, 80],
    // written out: on unless exactly false
    ['manuallyAddBreaks', 'A', 'manual_add_break', false, false],
    ['manuallyAddBreaks', 'A', 'manual_add_break', 0, true],
    ['manuallyAddBreaks', 'A', 'manual_add_break', ABSENT, true],
  ];

  it.each(cases)('%s from %s %s = %j gives %j', (name, block, key, stored, expected) => {
    // Only the one key is stored and the other block is left out entirely, so the expected value
    // can come from nowhere else.
    const settings = stored === ABSENT ? {} : { [key]: stored };
    world.loadAgency(block === 'A' ? { advance_setting: settings } : { public_advance_setting: settings });
    expect(world.get(`job/${name}`)).toEqual(expected);
  });

  it('a key in the other settings block is not read', () => {
    // Both keys belong to the public block, which this agency lacks. The getters must therefore
    // fall back to false and 0, not pick up the true and 3 stored in the other block.
    world.loadAgency({ advance_setting: { hide_travel_fee: true, start_day_of_week: 3 } });
    expect(world.get('job/hideTravelFeeOnListing')).toBe(false);
    expect(world.get('job/startDayOfWeekCalendar')).toBe(0);
  });

  it('defaults handed out cannot be changed by a reader', () => {
    // No agency is loaded, so this is the frozen list that all the list rows share as their
    // default. If it could be changed, the pushed 'x' would turn up in every other list setting
    // that is unset.
    const list = world.get('job/feesExcludedSuggestedCharge') as unknown[];
    expect(() => list.push('x')).toThrow();
  });
});
