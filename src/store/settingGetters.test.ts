/*
 * Pins down how a raw agency setting becomes the value a getter returns, first through
 * `readSetting` with single rules and then through getters built from a table. One fixture agency
 * holds a value of each awkward kind: zero, false, empty text, null, an empty list and text that
 * is no number. The rules differ mainly in which of these give way to the default.
 */
import { describe, expect, it } from 'vitest';
import { applySettingRule, buildSettingGetters, readSetting, type SettingRule } from './settingGetters';

const agency = {
  manual_clocking: true,
  word_used_for_job: '',
  authorize_net_params: { clientKey: 'ck' },
  advance_setting: { zero: 0, no: false, yes: 'on', text: 'x', empty: '', nul: null, list: [], items: ['a'], num: '12', bad: 'abc' },
  public_advance_setting: { word_used_for_candidate: 'Caregiver' },
};

// `default` replaces 0, false, '' and null but keeps an empty list, which `nonEmpty` replaces too.
// `presentOrDefault` replaces null and keeps false. `defaultOn` reads absent, null and '' as on,
// yet 0 and false as off. `number` turns '12' into 12 and falls back to 5 for both 'abc' and 0.
describe('setting reading rules', () => {
  // [rule, key, default, expected]
  const cases: Array<[SettingRule, string, unknown, unknown]> = [
    ['switch', 'yes', undefined, true],
    ['switch', 'zero', undefined, false],
    ['switch', 'absent', undefined, false],
    ['default', 'text', 'd', 'x'],
    ['default', 'zero', 'd', 'd'],
    ['default', 'no', 'd', 'd'],
    ['default', 'empty', 'd', 'd'],
    ['default', 'nul', 'd', 'd'],
    ['default', 'list', ['d'], []],
    ['value', 'nul', undefined, ''],
    ['value', 'absent', undefined, ''],
    ['value', 'zero', undefined, 0],
    ['defaultOn', 'absent', undefined, true],
    ['defaultOn', 'nul', undefined, true],
    ['defaultOn', 'empty', undefined, true],
    ['defaultOn', 'no', undefined, false],
    ['defaultOn', 'zero', undefined, false],
    ['defaultOn', 'yes', undefined, true],
    ['number', 'num', 5, 12],
    ['number', 'bad', 5, 5],
    ['number', 'zero', 5, 5],
    ['presentOrFalse', 'absent', undefined, false],
    ['presentOrFalse', 'zero', undefined, 0],
    ['presentOrFalse', 'empty', undefined, ''],
    ['presentOrTrue', 'nul', undefined, true],
    ['presentOrTrue', 'no', undefined, false],
    ['presentOrDefault', 'nul', 'd', 'd'],
    ['presentOrDefault', 'no', 'd', false],
    ['nonEmpty', 'list', ['d'], ['d']],
    ['nonEmpty', 'items', ['d'], ['a']],
    ['boolean', 'text', undefined, true],
    ['exactlyTrue', 'yes', undefined, false],
  ];

  it.each(cases)('%s on %s (default %j) gives %j', (rule, key, fallback, expected) => {
    // Compares by value because the list rows expect arrays that are equal but not the same
    // object; 0, '' and false are still told apart.
    expect(readSetting(agency, { source: 'advance', key, rule, default: fallback })).toEqual(expected);
  });

  it('treats a missing agency or block like a missing key', () => {
    expect(readSetting(null, { source: 'advance', key: 'yes', rule: 'presentOrTrue' })).toBe(true);
    expect(readSetting({}, { source: 'public', key: 'a', rule: 'default', default: 'Candidate' })).toBe('Candidate');
    // The counterpart of the table row in which 'on' gives false: under `exactlyTrue` a truthy
    // text is not enough.
    expect(applySettingRule(true, 'exactlyTrue')).toBe(true);
  });

  it('reads fields of the agency record and nested paths', () => {
    expect(readSetting(agency, { source: 'agency', key: 'manual_clocking', rule: 'switch' })).toBe(true);
    // A dotted key walks into the nested object. `clientKey` is found there, while `loginID` on
    // the next line is missing from an object that exists and so yields the default.
    expect(readSetting(agency, { source: 'agency', key: 'authorize_net_params.clientKey', rule: 'default', default: '' })).toBe('ck');
    expect(readSetting(agency, { source: 'agency', key: 'authorize_net_params.loginID', rule: 'default', default: '' })).toBe('');
  });
});

describe('buildSettingGetters', () => {
  // Each row holds getter name, source, key, rule and default; the function after the table picks
  // the agency out of the state.
  const getters = buildSettingGetters<{ agency: unknown }>(
    [
      ['wordUsedForCandidate', 'public', 'word_used_for_candidate', 'orDefault', 'Candidate'],
      ['wordUsedForJob', 'agency', 'word_used_for_job', 'default', 'Job'],
      ['categories', 'advance', 'missing', 'default', ['A', 'B']],
    ],
    (state) => state.agency,
  );
  // Passes the four arguments Vuex gives a getter; the selector above needs only the state.
  const call = (name: string, state: { agency: unknown }) => getters[name](state, {}, {}, {});

  it('reads through the state and the rule alias', () => {
    expect(call('wordUsedForCandidate', { agency })).toBe('Caregiver');
    expect(call('wordUsedForCandidate', { agency: null })).toBe('Candidate');
    // The fixture holds '' for this key, so the `default` rule yields 'Job' although the field is
    // present.
    expect(call('wordUsedForJob', { agency })).toBe('Job');
  });

  it('hands out frozen defaults so no caller can change them', () => {
    // The advance block has no key `missing`, so the getter answers with the row's default list.
    const list = call('categories', { agency }) as string[];
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('refuses two rows with one name', () => {
    // The rows read different keys, so the shared name alone must cause the refusal. It happens
    // while the getters are built, before one is called; in an object keyed by name, the later row
    // would otherwise replace the earlier one.
    expect(() => buildSettingGetters([['a', 'agency', 'x', 'switch'], ['a', 'agency', 'y', 'switch']], () => null)).toThrow(/Duplicate/);
  });
});
