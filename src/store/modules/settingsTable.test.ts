/*
 * Tests the getters generated from the setting table, using the real rows instead of invented
 * ones. The first part looks up a getter's row, stores a value exactly where that row says it is
 * read from, and checks what the store returns for it. The second part checks the table itself:
 * which rule and default each group applies, how many rows read from each source, and how many
 * getters result. Adding, moving or removing a setting therefore means updating the counts here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { DEFAULT_CANDIDATE_STATUSES, DEFAULT_DATEPICKER_FORMAT } from '@/foundation/constants';
import { rowFromTuple, type SettingSource } from '../settingGetters';
import type { AnyRecord } from '../types';
import settings from './settings';
import { settingsGetters } from './settingsGetters';
import { BUILT_IN_COLORS, SETTINGS_SETTING_TABLE, SETTINGS_TABLE_GROUPS, type SettingsTableGroup } from './settingsTable';

/**
 * Indexes the expanded rows by getter name, the first item of each tuple, so a test can find the
 * source and key behind a getter.
 */
const ROWS = new Map(SETTINGS_SETTING_TABLE.map((tuple) => [tuple[0], rowFromTuple(tuple)]));
/**
 * A unique marker for a missing key, kept apart from null, which is a value that can really be
 * stored and has cases of its own.
 */
const ABSENT = Symbol('absent');

function getterOf(agency: AnyRecord | null): (name: string) => unknown {
  const store = createStore({ modules: { settings } });
  store.commit('setAgency', agency);
  return (name) => store.getters[name];
}

/** An agency whose setting behind the getter's table row holds `value` (or lacks it). */
function agencyFor(name: string, value: unknown): AnyRecord {
  const row = ROWS.get(name);
  // Stops a misspelt getter name, or one written by hand outside the table, at once instead of
  // letting it fail later as a confusing mismatch.
  if (!row) throw new Error(`no table row ${name}`);
  const agency: AnyRecord = { id: 7, advance_setting: {}, public_advance_setting: {} };
  if (value === ABSENT) return agency;
  // A key may name a field inside an object: 'a.b' is stored as `{ a: { b: value } }`. Two levels
  // are the limit, as further parts would be ignored.
  const [first, second] = row.key.split('.');
  const blockName = { advance: 'advance_setting', public: 'public_advance_setting', agency: '' }[row.source];
  // Rows with the source 'agency' have no block of their own, so their value goes straight onto
  // the record.
  const target = (blockName ? agency[blockName] : agency) as AnyRecord;
  if (second === undefined) target[first] = value;
  else target[first] = { [second]: value };
  return agency;
}

describe('settings table: reading rules on the real rows', () => {
  // [getter, stored value (ABSENT = key missing), expected]
  const cases: Array<[string, unknown, unknown]> = [
    // or-default: unset and falsy values give the default, anything else is returned as stored
    ['wordUsedForAvailableJobs', ABSENT, 'Available Jobs '],
    ['wordUsedForAvailableJobs', '', 'Available Jobs '],
    ['leaveReviewEmails', [], []],
    ['leaveReviewEmails', 0, []],
    ['hideDocuments', 'false', 'false'],
    ['hideDocuments', null, false],
    ['datepickerDefaultFormat', ABSENT, DEFAULT_DATEPICKER_FORMAT.FORMAT],
    ['timeOffCategories', [], []],
    ['primaryColor', '', BUILT_IN_COLORS.PRIMARY],
    ['authorizeNetAPILoginID', 'L1', 'L1'],
    ['authorizeNetAPILoginID', ABSENT, ''],
    // raw: the stored value, the empty text when unset
    ['phoneDefaultFormat', ABSENT, ''],
    ['phoneDefaultFormat', null, ''],
    ['applicationStatus', 0, 0],
    // present-or-false / present-or-true / present-or-default: only absent or null fall back
    ['useChatFeature', ABSENT, false],
    ['useChatFeature', 0, 0],
    ['useModalInApplicationForm', null, true],
    ['useModalInApplicationForm', false, false],
    ['defaultCandidateBufferTime', ABSENT, 1],
    ['defaultCandidateBufferTime', 0, 0],
    ['candidateStatusRequireReason', [], []],
    // truthy-or-default
    ['candidateSecondStatuses', '', []],
    ['candidateStatusReasonOptions', { Rejected: ['Late'] }, { Rejected: ['Late'] }],
    // non-empty
    ['candidateStatuses', [], DEFAULT_CANDIDATE_STATUSES],
    ['candidateStatuses', ['Hired'], ['Hired']],
    // number
    ['minHoursWeekAvailabilityBlock', '3', 3],
    ['minHoursWeekAvailabilityBlock', 'three', 2],
    ['minHoursWeekAvailabilityBlock', 0, 2],
    ['candidateAccrueSickTimeNumberHoursWorked', 0, 30],
    ['candidateAccrueSickTimeMaxPerYear', ABSENT, ''],
    // boolean / exactly-true
    ['candidateCanAccessOwnShareableLink', 'yes', true],
    ['candidateHasPhotoGallery', 0, false],
    ['showBrandedAppForm', 'true', false],
    ['showBrandedAppForm', true, true],
  ];

  it.each(cases)('%s with %s gives %j', (name, value, expected) => {
    expect(getterOf(agencyFor(name, value))(name)).toEqual(expected);
  });

  // Both shapes must end at the same defaults: null means no record is held at all, while `{ id: 7
  // }` is a record whose two setting blocks are undefined.
  it('gives every row its default with no record, and with a record that lacks the blocks', () => {
    for (const agency of [null, { id: 7 }]) {
      const get = getterOf(agency);
      expect([get('showCandidateRateToClient'), get('wordUsedForClient'), get('candidateTypes')]).toEqual([true, 'Client', []]);
      expect([get('phoneDefaultFormat'), get('labelColor'), get('minimumPhotoClientPhotoGallery')]).toEqual(['', null, false]);
    }
  });

  it('hands out the shared default list itself, frozen', () => {
    const list = getterOf(null)('candidateStatuses');
    // Identity matters here, since an equal copy would pass `toEqual`. The list is shared by every
    // reader, so it has to be frozen to keep one caller from changing the default for the others.
    expect(list).toBe(DEFAULT_CANDIDATE_STATUSES);
    expect(Object.isFrozen(getterOf(null)('candidateTypes'))).toBe(true);
  });
});

describe('settings table: groups', () => {
  // [group, rule, default, rows from advance_setting, from public_advance_setting, from the record]
  const groups: Array<[SettingsTableGroup, string, unknown, number, number, number]> = [
    ['orDefaultFalse', 'default', false, 84, 42, 6],
    ['orDefaultEmptyList', 'default', [], 31, 12, 4],
    ['orDefaultEmptyText', 'default', '', 2, 5, 2],
    ['orDefaultNull', 'default', null, 5, 0, 0],
    ['raw', 'value', undefined, 10, 15, 1],
    ['presentOrFalse', 'presentOrFalse', undefined, 3, 7, 0],
    ['presentOrTrue', 'presentOrTrue', undefined, 0, 3, 0],
    ['truthyOrEmptyList', 'default', [], 4, 3, 0],
  ];

  // The three numbers are counted per source, so moving a row from one block to another fails even
  // when the size of the group stays the same.
  it.each(groups)('%s reads by %s with default %j: %i + %i + %i rows', (group, rule, fallback, advance, pub, agency) => {
    const rows = SETTINGS_TABLE_GROUPS[group].map(rowFromTuple);
    const bySource = (source: SettingSource) => rows.filter((row) => row.source === source).length;
    expect([bySource('advance'), bySource('public'), bySource('agency')]).toEqual([advance, pub, agency]);
    // The row's name is compared with itself only so that a failure prints which row has the wrong
    // rule or default.
    for (const row of rows) expect([row.name, row.rule, row.default]).toEqual([row.name, rule, fallback]);
  });

  it('has the other groups at their sizes and 417 getters in all', () => {
    // Counts the merged result, hand-written getters and table rows together, so a getter lost or
    // added on either side changes the total.
    expect(Object.keys(settingsGetters)).toHaveLength(417);
    expect(SETTINGS_TABLE_GROUPS.booleans).toHaveLength(3);
    expect(SETTINGS_TABLE_GROUPS.colours).toHaveLength(7);
    // the labels and values with defaults of their own, two of them written out
    expect(SETTINGS_TABLE_GROUPS.ownDefaults.length + ['getStartedHideStepId', 'getStartedAppHideStepId'].length).toBe(41);
  });
});
