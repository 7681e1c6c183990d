import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import { hasOwnKey, isRecord, listAdmits, recordsOf, sameGivenId, sameId } from './records';

describe('hasOwnKey', () => {
  it.each<[object, string, boolean]>([
    [{ a: undefined }, 'a', true],
    [{}, 'a', false],
    [{}, 'constructor', false],
    [{}, 'toString', false],
  ])('%j has %s: %s', (record, key, expected) => {
    expect(hasOwnKey(record, key)).toBe(expected);
  });

  it('a view that looked for a missing key updates when the key is added', () => {
    const answers = reactive<Record<string, unknown>>({});
    const present = computed(() => hasOwnKey(answers, 'gate'));
    expect(present.value).toBe(false);
    answers.gate = 'open';
    expect(present.value).toBe(true);
  });
});

describe('isRecord and recordsOf', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['a', false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps only the record entries of a list; anything else gives none', () => {
    const entry = { id: 1 };
    expect(recordsOf([entry, null, [], 'x'])).toEqual([entry]);
    expect(recordsOf({ 0: entry })).toEqual([]);
  });
});

describe('sameId and sameGivenId', () => {
  it.each<[unknown, unknown, boolean, boolean]>([
    [7, '7', true, true],
    [7, 8, false, false],
    [null, null, false, false],
    [undefined, 'undefined', false, false],
    ['', '', true, false],
  ])('%j and %j: %s, %s', (a, b, same, sameGiven) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameGivenId(a, b)).toBe(sameGiven);
  });
});

describe('listAdmits', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [[], true],
    [['Active'], true],
    [['Inactive'], false],
  ])('%j admits "Active": %s', (list, expected) => {
    expect(listAdmits(list, 'Active')).toBe(expected);
  });
});
