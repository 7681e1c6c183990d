/*
 * Checks the great-circle distance functions, the candidate-to-job distance built on them, and the
 * span text between two date fields of a record. New York and Philadelphia serve as the fixed
 * pair, with expected values worked out separately from the code under test. The default unit
 * comes from the app context, so cases that depend on it install their own source before
 * measuring. The date cases run against a frozen clock, which is released after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppContextSource } from './appContext';
import {
  calculateDateDistanceByModels,
  deg2rad,
  distanceBetweenCandidateJob,
  distanceMixin,
  getDistanceFromLatLon,
  getDistanceUsingHaversineFormula,
} from './distance';

// New York City Hall and Philadelphia City Hall.
const NYC = [40.7128, -74.006] as const;
const PHL = [39.9526, -75.1652] as const;
const MILES = 80.54; // independently computed: 80.5426…
const KM = 129.61; // 129.6128…

// Sits at the top level so that a failing date case cannot leave the frozen clock to later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('distances', () => {
  it.each<[number, number]>([
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
    [0, 0],
  ])('deg2rad(%j)', (degrees, radians) => {
    expect(deg2rad(degrees)).toBeCloseTo(radians, 12);
  });

  // An undefined or empty argument defers to the agency unit, and a unit such as "km_gb" that is
  // not miles counts as kilometres.
  it.each<[string, string | undefined, string | null | undefined, number]>([
    ['agency miles, no argument', 'miles', undefined, MILES],
    ['agency km, no argument', 'km', undefined, KM],
    ['agency unit unset (miles by default)', undefined, undefined, MILES],
    ['argument km over agency miles', 'miles', 'km', KM],
    ['argument miles over agency km', 'km', 'miles', MILES],
    ['any other unit is kilometres', 'miles', 'km_gb', KM],
    ['empty argument falls back to the agency', 'km', '', KM],
  ])('%s', (_case, agencyUnit, unit, expected) => {
    setAppContextSource(() => (agencyUnit ? { agencyDistanceUnit: agencyUnit } : {}));
    // One decimal means a tolerance of 0.05, so 80.5426 matches 80.54.
    expect(getDistanceUsingHaversineFormula(NYC[0], NYC[1], PHL[0], PHL[1], unit)).toBeCloseTo(expected, 1);
    expect(getDistanceFromLatLon(NYC[0], NYC[1], PHL[0], PHL[1], unit)).toBeCloseTo(expected, 1);
  });

  it('uses the radii 3959 and 6371 and does not round', () => {
    // a quarter of a great circle along the equator
    expect(getDistanceUsingHaversineFormula(0, 0, 0, 90, 'miles')).toBeCloseTo((3959 * Math.PI) / 2, 9);
    expect(getDistanceUsingHaversineFormula(0, 0, 0, 90, 'km')).toBeCloseTo((6371 * Math.PI) / 2, 9);
  });

  // A latitude of 0 gives null just as an empty or unreadable coordinate does, while two identical
  // points give a real 0.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, number | null]>([
    ['both located', { user_latitude: NYC[0], user_longitude: NYC[1] }, { latitude: PHL[0], longitude: PHL[1] }, MILES],
    ['coordinates as texts', { user_latitude: '40.7128', user_longitude: '-74.006' }, { latitude: '39.9526', longitude: '-75.1652' }, MILES],
    ['the same point', { user_latitude: NYC[0], user_longitude: NYC[1] }, { latitude: NYC[0], longitude: NYC[1] }, 0],
    ['candidate latitude 0', { user_latitude: 0, user_longitude: NYC[1] }, { latitude: PHL[0], longitude: PHL[1] }, null],
    ['empty job longitude', { user_latitude: NYC[0], user_longitude: NYC[1] }, { latitude: PHL[0], longitude: '' }, null],
    ['no job', { user_latitude: NYC[0], user_longitude: NYC[1] }, null, null],
    ['garbage coordinate', { user_latitude: 'north', user_longitude: NYC[1] }, { latitude: PHL[0], longitude: PHL[1] }, null],
  ])('distanceBetweenCandidateJob: %s', (_case, candidate, job, expected) => {
    setAppContextSource(() => ({ agencyDistanceUnit: 'miles' }));
    // Exact comparison works because the result is already rounded: 80.5426 becomes 80.54.
    expect(distanceBetweenCandidateJob(candidate, job)).toBe(expected);
  });

  it('distanceBetweenCandidateJob measures in the agency unit, rounded to two decimals', () => {
    setAppContextSource(() => ({ agencyDistanceUnit: 'km' }));
    const result = distanceBetweenCandidateJob(
      { user_latitude: NYC[0], user_longitude: NYC[1] },
      { latitude: PHL[0], longitude: PHL[1] },
    );
    // 129.6128 times 100 rounds to 12961, which gives 129.61.
    expect(result).toBe(Math.round(getDistanceUsingHaversineFormula(NYC[0], NYC[1], PHL[0], PHL[1], 'km') * 100) / 100);
  });
});

describe('calculateDateDistanceByModels', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 10 March 2026, local time.
    vi.setSystemTime(new Date(2026, 2, 10, 12));
  });

  // From 15 March 2020 to 14 March 2023 the last month is one day short, hence 2 years, 11 months.
  // Up to the frozen 10 March 2026 it is 5 years, 11 months for the same reason.
  const record = { start: '2020-03-15', end: '2023-03-14', empty: '', other: 5 };
  it.each<[string, Record<string, unknown> | null, string | null, string | undefined, string | undefined]>([
    ['between two fields', record, 'start', 'end', '2 years, 11 months'],
    ['up to today without an end key', record, 'start', undefined, '5 years, 11 months'],
    ['empty end value', record, 'start', 'empty', undefined],
    ['missing end value', record, 'start', 'missing', undefined],
    ['empty start value', record, 'empty', 'end', undefined],
    ['no start key', record, null, 'end', undefined],
    ['no record', null, 'start', 'end', undefined],
  ])('%s', (_case, rec, startKey, endKey, expected) => {
    // Leaving out the end key means today, but a named end field that is empty or missing gives
    // undefined.
    expect(calculateDateDistanceByModels(rec, startKey, endKey)).toBe(expected);
  });
});

it('distanceMixin offers its methods under their names', () => {
  // Sorting makes declaration order irrelevant, yet an added, removed or renamed method still
  // fails the comparison.
  expect(Object.keys((distanceMixin as unknown as { methods: object }).methods).sort()).toEqual([
    'calculateDateDistanceByModels',
    'deg2rad',
    'distanceBetweenCandidateJob',
    'getDistanceFromLatLon',
    'getDistanceUsingHaversineFormula',
  ]);
});
