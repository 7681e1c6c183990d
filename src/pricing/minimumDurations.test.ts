/*
 * Covers how the minimum length of a booking is worked out, from single day-type rules up to the
 * full calculation. Day-type rules give a number or null, the per-date functions combine that with
 * a fallback, and getMinDurationOfBooking also loads the client to apply type and location rules.
 * The last block checks how the settings object is built from store getters. When nothing else
 * supplies a value, the result is 4 hours.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getMinBookingDurationByDate,
  getMinBookingDurationByDates,
  getMinBookingDurationByDayType,
  getMinDurationOfBooking,
  minimumDurationSettingsFromGetters,
  type MinimumDurationSettings,
} from './minimumDurations';

/**
 * Starts from settings without any rules, so a test names just the fields it depends on; the
 * spread comes last so those fields win.
 */
function settings(partial: Partial<MinimumDurationSettings> = {}): MinimumDurationSettings {
  return {
    shiftRequestMinimumHours: null,
    minDurationPerTypes: [],
    minDurationPerLocations: [],
    minDurationPerDayTypes: [],
    holidays: [],
    ...partial,
  };
}

/**
 * Dated 2023 on purpose: the cases below use other years, which shows that a holiday matches by
 * month and day.
 */
const christmas = { date: '2023-12-25', name: 'Christmas' };
// 2026-03-07 Saturday, 2026-03-08 Sunday (daylight-saving day), 2026-03-09 Monday, 2026-11-01 Sunday.

describe('getMinBookingDurationByDayType', () => {
  // Precedence goes by kind of rule and not by list position: holiday name, then Weekend or
  // Weekday, then day name. On Monday 2026-03-09 the Weekday rule gives 5 although the Monday rule
  // with 3 is listed first. Hours may be numeric strings, so '2' becomes 2, while 'x' makes the
  // rule count as absent.
  it.each([
    ['no rules', [], [], '2026-03-07', null],
    ['weekend rule on Saturday', [{ types: ['Weekend'], minimun_hours: 2 }], [], '2026-03-07', 2],
    ['weekend rule on the spring-forward Sunday', [{ types: ['Weekend'], minimun_hours: 2 }], [], '2026-03-08', 2],
    ['weekend rule on the fall-back Sunday', [{ types: ['Weekend'], minimun_hours: 2 }], [], '2026-11-01', 2],
    ['weekend rule on a Monday', [{ types: ['Weekend'], minimun_hours: 2 }], [], '2026-03-09', null],
    [
      'weekday is found before the day name',
      [{ types: ['Monday'], minimun_hours: 3 }, { types: ['Weekday'], minimun_hours: 5 }],
      [],
      '2026-03-09',
      5,
    ],
    ['day name', [{ types: ['Tuesday'], minimun_hours: 2.5 }], [], '2026-03-10', 2.5],
    ['holiday in any year beats weekend', [{ types: ['Weekend'], minimun_hours: 3 }, { types: ['Christmas'], minimun_hours: 1 }], [christmas], '2027-12-25', 1],
    ['holiday without a rule falls through', [{ types: ['Weekday'], minimun_hours: 3 }], [christmas], '2025-12-25', 3],
    ['rule without a number is ignored', [{ types: ['Weekend'], minimun_hours: 'x' }, { types: ['Weekend'], minimun_hours: '2' }], [], '2026-03-07', 2],
    ['date-time value', [{ types: ['Saturday'], minimun_hours: 2 }], [], '2026-03-07T23:30:00', 2],
    ['unreadable date', [{ types: ['Weekend'], minimun_hours: 2 }], [], 'not a date', null],
    ['month end', [{ types: ['Saturday'], minimun_hours: 2 }], [], '2026-01-31', 2],
  ])('%s', (_name, rules, holidays, date, expected) => {
    expect(getMinBookingDurationByDayType(date, settings({ minDurationPerDayTypes: rules, holidays }))).toBe(expected);
  });
});

describe('getMinBookingDurationByDate', () => {
  const weekendTwo = settings({ minDurationPerDayTypes: [{ types: ['Weekend'], minimun_hours: 2 }] });
  const weekendFive = settings({ minDurationPerDayTypes: [{ types: ['Weekend'], minimun_hours: 5 }] });
  // With both values present the smaller wins: fallback 3 with a weekend rule of 2 gives 2, and
  // with a rule of 5 it stays 3. A fallback of 0 does not take part in that comparison, so the
  // rule's 5 is used, yet without a date the 0 is returned as it is and not replaced by 4.
  it.each([
    ['no date, no fallback', null, undefined, settings(), 4],
    ['no date, fallback 0 stays 0', '', 0, settings(), 0],
    ['no rules', '2026-03-07', null, settings(), 4],
    ['weekend rule lowers the agency minimum', '2026-03-07', 3, weekendTwo, 2],
    ['weekend rule never raises it', '2026-03-07', 3, weekendFive, 3],
    ['weekend rule without fallback', '2026-03-07', null, weekendFive, 5],
    ['fallback 0 takes the rule', '2026-03-07', 0, weekendFive, 5],
    ['weekday uses the fallback', '2026-03-09', 3, weekendTwo, 3],
  ])('%s', (_name, date, fallback, given, expected) => {
    expect(getMinBookingDurationByDate(date, fallback, given)).toBe(expected);
  });

  it('over several dates takes the smallest, 24 at most, fallback without dates', () => {
    // Friday 2026-03-06 has no rule and gives the fallback 3, Saturday gives 2, and the smaller of
    // the two is returned.
    expect(getMinBookingDurationByDates(['2026-03-06', '2026-03-07'], 3, weekendTwo)).toBe(2);
    // The fallback of 30 is cut to the 24-hour ceiling even though no rule applies.
    expect(getMinBookingDurationByDates(['2026-03-06'], 30, settings())).toBe(24);
    expect(getMinBookingDurationByDates([], null, settings())).toBe(4);
    expect(getMinBookingDurationByDates(null, 6, settings())).toBe(6);
  });
});

describe('getMinDurationOfBooking', () => {
  // The agency minimum of 4 lies below both the VIP and the Berlin value, so the cases show that a
  // matching client rule replaces it and may raise it.
  const perClient = settings({
    shiftRequestMinimumHours: 4,
    minDurationPerTypes: [{ client_types: ['VIP'], minimun_hours: 6.5 }, { client_types: ['Other'], minimun_hours: 1 }],
    minDurationPerLocations: [{ locations: ['Berlin'], minimun_hours: 5 }],
  });

  // VIP hours of 6.5 come out as 6 because the fraction is dropped. Adding Berlin takes the
  // smaller of 6 and 5, which is still above the agency's 4.
  it.each([
    ['per-type rule replaces a smaller agency minimum (whole hours)', { types: ['VIP'], locations: [] }, 6],
    ['a matching location rule lowers it', { types: ['VIP'], locations: ['Berlin'] }, 5],
    ['no matching rule keeps the agency minimum', { types: ['Regular'], locations: ['Paris'] }, 4],
  ])('%s', async (_name, client, expected) => {
    const load = vi.fn(async () => client);
    await expect(getMinDurationOfBooking({ date: '2026-03-09', poster: 12 }, perClient, load)).resolves.toBe(expected);
    expect(load).toHaveBeenCalledWith(12);
  });

  it('reads poster records and poster_id; a failed load counts as a client without types', async () => {
    const load = vi.fn(async () => ({ types: ['VIP'] }));
    await getMinDurationOfBooking({ date: '2026-03-09', poster: { id: 3 } }, perClient, load);
    await getMinDurationOfBooking({ date: '2026-03-09', poster_id: '8' }, perClient, load);
    // The id is taken from inside a poster record, and the string '8' reaches the loader without
    // being turned into a number.
    expect(load.mock.calls).toEqual([[3], ['8']]);
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    // The rejected load must not reach the caller; the booking falls back to the agency minimum of
    // 4.
    await expect(getMinDurationOfBooking({ date: '2026-03-09', poster: 1 }, perClient, failing)).resolves.toBe(4);
    // Without a booking or an agency minimum, the default of 4 hours applies.
    await expect(getMinDurationOfBooking(null, settings(), load)).resolves.toBe(4);
  });

  it('applies the day type of the booking date on top', async () => {
    const withWeekend = { ...perClient, minDurationPerDayTypes: [{ types: ['Weekend'], minimun_hours: 2 }] };
    // The client is null, so the agency's 4 stands until the Saturday rule lowers it to 2.
    await expect(getMinDurationOfBooking({ date: '2026-03-07', poster: 1 }, withWeekend, async () => null)).resolves.toBe(2);
  });
});

describe('minimumDurationSettingsFromGetters', () => {
  it('reads the auth getters and tolerates missing ones', () => {
    // The string '3' is converted to a number, and both a null list and a getter that is not there
    // at all become empty lists, so later code can loop over them without checks.
    expect(
      minimumDurationSettingsFromGetters({
        'auth/shiftRequestMinimumHours': '3',
        'auth/minDurationPerTypes': null,
        'auth/shiftJobMinDurationPerDayTypes': [{ types: ['Weekend'], minimun_hours: 2 }],
        'auth/agencyHolidays': [christmas],
      }),
    ).toEqual({
      shiftRequestMinimumHours: 3,
      minDurationPerTypes: [],
      minDurationPerLocations: [],
      minDurationPerDayTypes: [{ types: ['Weekend'], minimun_hours: 2 }],
      holidays: [christmas],
    });
  });
});
