/*
 * Pins down the date, time, duration, overlap, shift-cutting and age rules of the mixin module,
 * mostly as tables whose rows give arguments and the exact result. A shared clock is frozen before
 * each test and released afterwards, so results that depend on "today" or "now" are repeatable; a
 * test may move that clock for itself. Rows around 8 March and 1 November 2026 expect New York's
 * daylight-saving changes, so the suite has to run in that time zone. Most tests call the
 * functions directly, while the first group goes through a mounted component and the mixin's
 * method table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { setAppContextSource } from './appContext';
import type { TwelveHourTime } from './dates';
import {
  addDateByHour,
  addMinuteToTime,
  calculateDiffTimeInHours,
  calculateDuration,
  calculateDurationInHours,
  calculateHoursFromNow,
  calculateMinutesFromNow,
  compareDiffTimeWithHours,
  compareDuration,
  convertDjangoDateToFormat,
  convertTimeToInHours,
  dateTimeMixin,
  getAge,
  getCompressedAge,
  getDateAfterDays,
  getDatesInRange,
  getDayOfWeek,
  getDisplayMonthDayYear,
  getDisplayTime,
  getDisplayYear,
  getDurationInMin,
  getMonthYearFromDate,
  getNextDate,
  getOrdinal,
  getTimeStringFromDateTime,
  isTimeInRange,
  isTimeRangeOverlap,
  isTimesOverlap,
  splitTimeRanges,
  subtractDateByHour,
  timeInDjangoFormat,
  type BreakRecord,
} from './dateTimeMixin';

// "now": Tuesday 10 March 2026, 14:30:15 local time (America/New_York).
const NOW = new Date(2026, 2, 10, 14, 30, 15);

beforeEach(() => {
  // Replacing just Date leaves timers real, so the asynchronous component test can await a
  // re-render without anyone advancing a fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set again before each test, because some tests move the clock to another day; without this
  // their date would carry over into the next case.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Hours and minutes are texts, as in a 12-hour form entry, and minutes default to "00". Midnight
 * is am('12'), not am('00').
 */
const pm = (hh: string, mm = '00'): TwelveHourTime => ({ hh, mm, A: 'PM' });
const am = (hh: string, mm = '00'): TwelveHourTime => ({ hh, mm, A: 'AM' });

describe('today', () => {
  // The date is a computed value that reads no reactive state, so Vue has no reason to work it out
  // again once it is cached. A screen left open past midnight therefore keeps the date it first
  // read.
  it('todayDjangoFormat is read once per screen; getTodayDateString returns it', async () => {
    const Screen = defineComponent({
      mixins: [dateTimeMixin],
      render() {
        return h('p', this.todayDjangoFormat);
      },
    });
    // The first read, in the render during mounting, fills the cache with 10 March, before the
    // clock moves.
    const wrapper = mount(Screen);
    expect(wrapper.vm.todayDjangoFormat).toBe('2026-03-10');
    vi.setSystemTime(new Date(2026, 2, 11, 0, 5));
    // Forces a render after midnight; awaiting lets the queued update run. Without it the text
    // check below would pass just because nothing had been drawn again.
    await wrapper.vm.$forceUpdate();
    expect(wrapper.vm.getTodayDateString()).toBe('2026-03-10');
    expect(wrapper.text()).toBe('2026-03-10');
    // A new instance has its own computed cache, so it reads the moved clock and gets 11 March.
    expect(mount(Screen).vm.todayDjangoFormat).toBe('2026-03-11');
  });

  it('offers the re-offered helpers and its own methods under their names', () => {
    // At run time defineComponent hands back the options object, so the method names can be read
    // from it; the cast is needed because the component type does not offer them in this form.
    const methods = Object.keys((dateTimeMixin as unknown as { methods: object }).methods);
    // Screens call these by name, so removing or renaming one fails here. The check is for
    // presence, so an added method passes until it is listed.
    for (const name of [
      'addCurrentTimeToDate', 'addDaysToDate', 'calculateAgeInMonthsAndYears', 'calculateDiffYears',
      'calculateDurationBetweenDates', 'convertDate', 'convertInHoursToTime', 'convertTimeAMPMToString',
      'convertTimeStringToStringAMPM', 'convertTimeToAMPM', 'dateInDjangoFormat', 'djangotimeformatAMPM',
      'getAgeInYears', 'getDateString', 'getDisplayMonthYear', 'getNumberTwoDigits', 'getPreviousDate',
      'getTimeFromString', 'getTimeString', 'getYearFromDate', 'isPastDate', 'revertTimeFromAMPM',
      'getTodayDateString', 'getNextDate', 'getDateAfterDays', 'getDatesInRange', 'getMonthYearFromDate',
      'getDisplayYear', 'getDisplayMonthDayYear', 'getOrdinal', 'getDayOfWeek', 'convertDjangoDateToFormat',
      'convertTimeToInHours', 'calculateDiffTimeInHours', 'getTimeStringFromDateTime', 'addMinuteToTime',
      'subtractDateByHour', 'addDateByHour', 'calculateMinutesFromNow', 'calculateHoursFromNow',
      'calculateDurationInHours', 'getNumberFromString', 'getDurationInMin', 'getDisplayTime',
      'timeInDjangoFormat', 'calculateDuration', 'compareDuration', 'compareDiffTimeWithHours',
      'isTimesOverlap', 'isTimeRangeOverlap', 'isTimeInRange', 'splitTimeRanges', 'getAge', 'getCompressedAge',
    ]) {
      expect(methods).toContain(name);
    }
  });
});

describe('dates', () => {
  // 8 March has 23 hours and 1 November has 25. Adding a flat 24 hours to midnight on 1 November
  // would land at 23:00 the same day, so that row proves the step is a calendar day. A time of day
  // in the input is dropped, and unreadable input gives null.
  it.each<[unknown, string | null]>([
    ['2026-03-07', '2026-03-08'],
    ['2026-03-08', '2026-03-09'],
    ['2026-10-31', '2026-11-01'],
    ['2026-11-01', '2026-11-02'],
    ['2024-02-28', '2024-02-29'],
    ['2026-03-08T23:30:00', '2026-03-09'],
    [new Date(2026, 10, 1, 23, 30), '2026-11-02'],
    [null, null],
    ['garbage', null],
  ])('getNextDate(%j) is %j', (date, expected) => {
    expect(getNextDate(date as string)).toBe(expected);
  });

  // Negative counts go back: 5 November minus 7 days is 29 October, across both a month end and a
  // clock change. Zero returns the same date.
  it.each<[string, number, string | null]>([
    ['2026-03-01', 10, '2026-03-11'],
    ['2026-11-05', -7, '2026-10-29'],
    ['2026-03-01', 0, '2026-03-01'],
  ])('getDateAfterDays(%j, %j)', (date, days, expected) => {
    expect(getDateAfterDays(date, days)).toBe(expected);
  });

  // Both bounds are cut to server dates before the walk, so 27 February 18:00 to 1 March 06:00
  // still yields three dates. The walk compares "YYYY-MM-DD" texts, whose alphabetical order is
  // date order; a start after the end fails the first comparison and gives an empty list. With
  // weekdays only, 7 and 8 March fall out as Saturday and Sunday.
  it.each<[string, unknown, unknown, boolean, string[]]>([
    ['across spring forward', '2026-03-07', '2026-03-09', false, ['2026-03-07', '2026-03-08', '2026-03-09']],
    ['across fall back', '2026-10-31', '2026-11-02', false, ['2026-10-31', '2026-11-01', '2026-11-02']],
    ['one day', '2026-03-10', '2026-03-10', false, ['2026-03-10']],
    ['weekdays of Saturday to Monday', '2026-03-07', '2026-03-09', true, ['2026-03-09']],
    ['start after end', '2026-03-09', '2026-03-07', false, []],
    ['absent end', '2026-03-09', null, false, []],
    ['garbage', 'abc', 'xyz', false, []],
    ['Date bounds', new Date(2026, 1, 27, 18), new Date(2026, 2, 1, 6), false, ['2026-02-27', '2026-02-28', '2026-03-01']],
  ])('getDatesInRange %s', (_case, start, end, weekdaysOnly, expected) => {
    expect(getDatesInRange(start as string, end as string, weekdaysOnly)).toEqual(expected);
  });

  // The last hyphen part is cut off whatever it is, so a text that is already "2024-03" shrinks to
  // "2024". Callers must pass a full date to get year and month.
  it.each<[string | null, string]>([
    ['2024-03-05', '2024-03'],
    ['2024-03', '2024'],
    ['', ''],
    [null, ''],
  ])('getMonthYearFromDate(%j)', (date, expected) => {
    expect(getMonthYearFromDate(date)).toBe(expected);
  });

  // A text without a hyphen comes back whole, so a bare year is accepted too.
  it.each<[string | null, string]>([
    ['2024-03-05', '2024'],
    ['1999', '1999'],
    [null, ''],
  ])('getDisplayYear(%j)', (date, expected) => {
    expect(getDisplayYear(date)).toBe(expected);
  });

  // The day keeps its leading zero while the ending is chosen from its number: "01" counts as 1
  // and becomes "01st". Fewer than three parts, or a month that is not found such as 13, returns
  // the text unchanged instead of an empty one.
  it.each<[string | null, string]>([
    ['2024-03-01', 'Mar 01st, 2024'],
    ['2024-03-12', 'Mar 12th, 2024'],
    ['2024-03-22', 'Mar 22nd, 2024'],
    ['2024-12-03', 'Dec 03rd, 2024'],
    ['2024-03-11', 'Mar 11th, 2024'],
    ['2024-03-31', 'Mar 31st, 2024'],
    ['2024-03', '2024-03'],
    ['2024-13-01', '2024-13-01'],
    ['', ''],
    [null, ''],
  ])('getDisplayMonthDayYear(%j) is %j', (date, expected) => {
    expect(getDisplayMonthDayYear(date)).toBe(expected);
  });

  // Days 4 to 20 are answered before the last digit is looked at; otherwise 11, 12 and 13 would
  // end in "st", "nd" and "rd". Beyond that the last digit decides: 21 leaves 1, so "st", and 0
  // falls through to "th".
  it.each<[number, string]>([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [20, 'th'],
    [21, 'st'], [22, 'nd'], [23, 'rd'], [24, 'th'], [30, 'th'], [31, 'st'], [0, 'th'],
  ])('getOrdinal(%i) is %j', (day, expected) => {
    expect(getOrdinal(day)).toBe(expected);
  });

  // JavaScript counts Sunday as 0, and (0 + 6) % 7 = 6 moves it to the end of a list that begins
  // with Monday. The row ending in Z is read as an instant: 02:00 UTC on 9 March is 22:00 on
  // Sunday the 8th in New York.
  it.each<[unknown, string]>([
    ['2026-03-08', 'sunday'],
    ['2026-03-09T10:00:00', 'monday'],
    ['2026-03-09T02:00:00Z', 'sunday'],
    [new Date(2026, 10, 1), 'sunday'],
    ['2026-03-14', 'saturday'],
    ['garbage', ''],
    [null, ''],
  ])('getDayOfWeek(%j) is %j', (date, expected) => {
    expect(getDayOfWeek(date as string)).toBe(expected);
  });

  // The format is put in upper case first, so "dd.mm.yy" works like "DD.MM.YY". Longer tokens go
  // first: "DDDD, MMMM DD" becomes "Tuesday, March DD" and then "Tuesday, March 05"; replacing DD
  // first would break up DDDD. An absent format returns the date as it is, and a date that cannot
  // be read is returned unchanged when a name is needed.
  it.each<[string | null, string | null, string | null]>([
    ['2024-03-05', 'MM/DD/YYYY', '03/05/2024'],
    ['2024-03-05', 'dddd, MMMM DD', 'Tuesday, March 05'],
    ['2024-03-05', 'dd.mm.yy', '05.03.24'],
    ['2024-03-05', 'ddd MMM DD, YYYY', 'Tue Mar 05, 2024'],
    ['2024-03-05', 'MM/DD/YY', '03/05/24'],
    ['2024-03-05', 'D/M/YYYY', 'D/M/2024'],
    ['2024-03-05', 'YYYY-MM-DD', '2024-03-05'],
    ['2024-03-05', null, '2024-03-05'],
    ['2024-03-05', '', '2024-03-05'],
    [null, 'MM/DD/YYYY', null],
    ['garbage', 'dddd', 'garbage'],
  ])('convertDjangoDateToFormat(%j, %j) is %j', (date, format, expected) => {
    expect(convertDjangoDateToFormat(date, format)).toBe(expected);
  });
});

describe('times and hours', () => {
  // Minutes become a fraction and seconds are ignored: 6:15 PM is 18 + 15/60 = 18.25, and 9:30:45
  // stays 9.5. Midnight is a real 0, which callers must keep apart from null for a missing time.
  it.each<[string | TwelveHourTime | null, number | null]>([
    ['09:30', 9.5],
    ['9:30:45', 9.5],
    [pm('06', '15'), 18.25],
    ['12:00 AM', 0],
    ['00:00:00', 0],
    [null, null],
    ['garbage', null],
  ])('convertTimeToInHours(%j) is %j', (time, expected) => {
    expect(convertTimeToInHours(time)).toBe(expected);
  });

  // A plain subtraction with no wrap past midnight: 6 - 22 = -16. calculateDuration is the one
  // that turns such a span into 8 hours.
  it.each<[string | null, string | null, number | null]>([
    ['09:00', '17:30', 8.5],
    ['22:00:00', '06:00:00', -16],
    [null, '06:00', null],
  ])('calculateDiffTimeInHours(%j, %j) is %j', (start, end, expected) => {
    expect(calculateDiffTimeInHours(start, end)).toBe(expected);
  });

  // Seconds are written as 00 and not rounded, so 03:07:59 gives 03:07:00.
  it.each<[Date | null, string]>([
    [new Date(2026, 2, 8, 3, 7, 59), '03:07:00'],
    [new Date(2026, 2, 8, 23, 0), '23:00:00'],
    [null, ''],
  ])('getTimeStringFromDateTime(%s) is %j', (date, expected) => {
    expect(getTimeStringFromDateTime(date)).toBe(expected);
  });

  // The result carries no date, so a move past midnight in either direction shows just the new
  // clock time: 23:30 plus 45 minutes is 00:15.
  it.each<[string, number, string]>([
    ['10:00:00', 90, '11:30:00'],
    ['23:30:00', 45, '00:15:00'],
    ['00:10:00', -20, '23:50:00'],
    ['garbage', 10, ''],
  ])('addMinuteToTime(%j, %i) is %j', (time, minutes, expected) => {
    expect(addMinuteToTime(time, minutes)).toBe(expected);
  });

  // The start time is placed on today's date, so moving the clock selects the day whose rules
  // apply.
  it('addMinuteToTime counts elapsed minutes on a daylight-saving day', () => {
    vi.setSystemTime(new Date(2026, 2, 8, 0, 30));
    // The clock jumps from 02:00 to 03:00, so one hour after 01:30 it shows 03:30.
    expect(addMinuteToTime('01:30:00', 60)).toBe('03:30:00');
    vi.setSystemTime(new Date(2026, 10, 1, 0, 30));
    // The hour from 01:00 to 02:00 happens twice, so two hours after 00:30 the clock shows 01:30
    // for the second time.
    expect(addMinuteToTime('00:30:00', 120)).toBe('01:30:00');
  });

  // Each row carries the function it tests. Hours are elapsed time: going back 3 hours from 03:00
  // on 1 November passes the repeated hour and ends at 01:00, not midnight. An absent time counts
  // as 00:00, so half an hour less is 23:30 on the day before.
  it.each<[string, (d: string, t: string | null, h: number) => unknown, string, string | null, number, unknown]>([
    ['add across spring forward', addDateByHour, '2026-03-08', '01:00:00', 2, { date: '2026-03-08', time: '04:00:00' }],
    ['add past midnight with a fraction', addDateByHour, '2026-03-07', '23:00:00', 1.5, { date: '2026-03-08', time: '00:30:00' }],
    ['subtract across fall back', subtractDateByHour, '2026-11-01', '03:00:00', 3, { date: '2026-11-01', time: '01:00:00' }],
    ['subtract from midnight when the time is absent', subtractDateByHour, '2024-03-05', null, 0.5, { date: '2024-03-04', time: '23:30:00' }],
    ['garbage', addDateByHour, 'garbage', '10:00', 1, null],
  ])('%s', (_case, fn, date, time, hours, expected) => {
    expect(fn(date, time, hours)).toEqual(expected);
  });

  // The frozen clock stands at 14:30:15, which explains the quarter minutes: 15:30 is 59 minutes
  // 45 seconds away, or 59.75. A time inside the date argument is dropped in favour of the second
  // argument, so "T08:00:00" has no effect.
  it.each<[string | null, string | null, number | null]>([
    ['2026-03-10', '15:30', 59.75],
    ['2026-03-10', null, -(14 * 60 + 30.25)],
    ['2026-03-11T08:00:00', '2:30 PM', 24 * 60 - 0.25],
    [null, '10:00', null],
  ])('calculateMinutesFromNow(%j, %j) is %j', (date, time, expected) => {
    // Null needs its own branch: null / 60 is 0 in JavaScript, which would ask for zero hours
    // instead of no value.
    if (expected === null) {
      expect(calculateMinutesFromNow(date, time)).toBeNull();
      expect(calculateHoursFromNow(date, time)).toBeNull();
    } else {
      // Compared to six decimals because dividing by 60 can leave tiny rounding differences.
      expect(calculateMinutesFromNow(date, time)).toBeCloseTo(expected, 6);
      expect(calculateHoursFromNow(date, time)).toBeCloseTo(expected / 60, 6);
    }
  });

  // Each night reads as 8 hours on the clock, but one hour is skipped in March and one repeated in
  // November, giving 7 and 9.
  it.each<[string, string | null, number | null]>([
    ['2026-03-07T22:00:00', '2026-03-08T06:00:00', 7],
    ['2026-10-31T22:00:00', '2026-11-01T06:00:00', 9],
    ['2026-03-10T09:00:00', '2026-03-10T09:45:00', 0.75],
    ['2026-03-10T09:00:00', null, null],
  ])('calculateDurationInHours(%j, %j) is %j (elapsed time)', (start, end, expected) => {
    expect(calculateDurationInHours(start, end)).toBe(expected);
  });

  // A bare number or numeric text means hours, so 1.5 gives 90. Worded answers need both a number
  // and a unit: "an hour" has no digits and gives null, while "3 days" has a number but no known
  // unit and gives undefined. toBe keeps those two results apart.
  it.each<[number | string | null, number | null | undefined]>([
    [1.5, 90],
    ['1.5', 90],
    ['45 min', 45],
    ['45 Minutes', 45],
    ['2 hours', 120],
    ['an hour', null],
    ['3 days', undefined],
    ['', null],
    [null, null],
  ])('getDurationInMin(%j) is %j', (value, expected) => {
    expect(getDurationInMin(value)).toBe(expected);
  });

  // The day is left out when it equals the frozen 10 March and is put in front otherwise.
  it.each<[unknown, string]>([
    [new Date(2026, 2, 10, 13, 5), '1:05 pm'],
    ['2026-03-10T00:07:00', '12:07 am'],
    ['2024-03-05T12:30:00', '3/5/24 12:30 pm'],
    [new Date(2026, 10, 1, 1, 30), '11/1/26 1:30 am'],
    ['garbage', ''],
    [null, ''],
  ])('getDisplayTime(%j) is %j', (value, expected) => {
    expect(getDisplayTime(value as string)).toBe(expected);
  });

  // The clock time is shown as written, with no zone conversion: the part after "T" is cut at the
  // next hyphen, so "13:05:00-05:00" becomes "13:05:00". Values in which no time is found, numbers
  // included, pass through unchanged.
  it.each<[unknown, unknown]>([
    ['2024-03-05T13:05:00-05:00', '1:05 pm'],
    ['2024-03-05T09:30:00Z', '9:30 am'],
    ['13:05', '1:05 pm'],
    ['00:15:00', '12:15 am'],
    ['nothing', 'nothing'],
    [42, 42],
    [null, null],
  ])('timeInDjangoFormat(%j) is %j', (value, expected) => {
    expect(timeInDjangoFormat(value)).toBe(expected);
  });
});

// An end that comes out earlier than the start gains a flat 24 hours: 22:00 to 06:00 on one date
// is -16 + 24 = 8, even on a clock-change night, since both times sit on the same date. Giving the
// real end date measures elapsed time instead, hence 7 and 9.
describe('calculateDuration', () => {
  // Breaks are taken off after the wrap, so 1 hour minus a 2-hour break stays -1 and is not lifted
  // by 24. A zero duration gives way to the break's own times. Same-day mode tests equal times
  // first, which is why two absent times give 0 and a single absent one gives null; past that test
  // the end date is ignored, so 20:00 to 04:00 is 8 hours.
  it.each<[string, Parameters<typeof calculateDuration>, number | null]>([
    ['overnight on one date wraps', ['2026-03-10', '22:00', null, '06:00'], 8],
    ['overnight on the spring-forward night, one date', ['2026-03-07', '22:00', null, '06:00'], 8],
    ['overnight across spring forward with the end date', ['2026-03-07', '22:00', '2026-03-08', '06:00'], 7],
    ['overnight across fall back with the end date', ['2026-10-31', '22:00', '2026-11-01', '06:00'], 9],
    ['with a break of 0.5 hours', ['2026-03-10', '09:00', null, '17:00', [{ duration: 0.5 }]], 7.5],
    [
      'with timed breaks and an empty one',
      ['2026-03-10', '09:00', null, '17:00', [{ start_time: '12:00', end_time: '12:45' }, { duration: 0 }, {}]],
      7.25,
    ],
    [
      'a break with a zero duration and times counts its times',
      ['2026-03-10', '09:00', null, '17:00', [{ duration: 0, start_time: '12:00', end_time: '12:30' }]],
      7.5,
    ],
    ['breaks can make it negative', ['2026-03-10', '09:00', null, '10:00', [{ duration: '2' }]], -1],
    ['end date before the date counts as the date', ['2026-03-10', '09:00', '2026-03-01', '17:00'], 8],
    ['several days', ['2026-03-10', '09:00', '2026-03-12', '09:00'], 48],
    ['12-hour records', ['2026-03-10', am('09'), null, pm('05', '30')], 8.5],
    ['absent date means today', [null, '13:00', null, '14:15'], 1.25],
    ['same-day mode, equal times, next-day end date', ['2026-03-10', '08:00', '2026-03-11', '08:00', null, true], 24],
    ['same-day mode, equal times, same date', ['2026-03-10', '08:00', '2026-03-10', '08:00', null, true], 0],
    ['same-day mode, both times absent', ['2026-03-10', null, null, null, null, true], 0],
    ['same-day mode, one time absent', ['2026-03-10', '08:00', null, null, null, true], null],
    ['same-day mode ignores a later end date', ['2026-03-10', '20:00', '2026-03-12', '04:00', null, true], 8],
  ])('%s', (_case, args, expected) => {
    // Exact comparison works because halves and quarters of an hour have exact binary values; a
    // row with thirds may need a tolerance.
    expect(calculateDuration(...args)).toBe(expected);
  });

  // The same gap gives null in same-day mode, so callers outside it must test for NaN. Neither the
  // wrap nor a break can turn NaN back into a number.
  it('outside same-day mode a missing time gives not a number', () => {
    expect(calculateDuration('2026-03-10', '09:00', null, null)).toBeNaN();
  });

  it('does not change the breaks', () => {
    const breaks: BreakRecord[] = [{ duration: 0.5 }];
    calculateDuration('2026-03-10', '09:00', null, '17:00', breaks);
    // Compared with a fresh literal, since comparing the array with itself would pass even after a
    // change.
    expect(breaks).toEqual([{ duration: 0.5 }]);
  });
});

describe('checks', () => {
  // The checks run in a fixed order: dates reversed (-3), a time missing (0), start after end
  // (-2), too short (-1), then the hours. Nothing wraps past midnight here, so an overnight span
  // needs its end date. Zero has two meanings, a missing time or a zero-length span that meets the
  // minimum. On the March night 7 elapsed hours miss a minimum of 8.
  it.each<[string, Parameters<typeof compareDuration>, number | null]>([
    ['end date before start date', ['2026-03-10', '09:00', '2026-03-09', '17:00', 1], -3],
    ['start after end on one date', ['2026-03-10', '17:00', '2026-03-10', '09:00', 1], -2],
    ['shorter than the minimum', ['2026-03-10', '09:00', '2026-03-10', '11:00', 3], -1],
    ['a missing time', ['2026-03-10', '09:00', '2026-03-10', null, 3], 0],
    ['long enough', ['2026-03-10', '09:00', '2026-03-10', '17:30', 3], 8.5],
    ['no minimum', ['2026-03-10', '09:00', '2026-03-10', '09:30'], 0.5],
    ['zero length, minimum 0', ['2026-03-10', '09:00', '2026-03-10', '09:00', 0], 0],
    ['absent end date is the start date', ['2026-03-10', '09:00', null, '10:00', 0], 1],
    ['12-hour records', ['2026-03-10', pm('10'), '2026-03-11', am('06'), 4], 8],
    ['across spring forward', ['2026-03-07', '22:00', '2026-03-08', '06:00', 8], -1],
  ])('compareDuration: %s', (_case, args, expected) => {
    expect(compareDuration(...args)).toBe(expected);
  });

  // Here 0 means long enough and 1 means too short. An end at 12:00 AM counts as hour 24: 1440 -
  // 1080 = 360 minutes, a full 6 hours. Ending at 11:59 PM leaves 359 minutes, which rounds down
  // to 5 hours and gives 1. A record with an empty part is not judged and gives null.
  it.each<[string, TwelveHourTime | null, TwelveHourTime | null, number, number | null]>([
    ['6 PM to midnight, 6 hours', pm('06'), am('12'), 6, 0],
    ['6 PM to 11:59 PM, 6 hours', pm('06'), pm('11', '59'), 6, 1],
    ['end before start', pm('06'), pm('05'), 1, -1],
    ['9 AM to 5 PM, 8 hours', am('09'), pm('05'), 8, 0],
    ['empty minutes', { hh: '09', mm: '', A: 'AM' }, pm('05'), 1, null],
    ['absent end', am('09'), null, 1, null],
  ])('compareDiffTimeWithHours: %s', (_case, start, end, hours, expected) => {
    expect(compareDiffTimeWithHours(start, end, hours)).toBe(expected);
  });

  // Ends are exclusive: for 1-2 and 2-3 the test 2 < 2 fails, so touching ranges do not overlap.
  // Date-time texts work as well because texts of one fixed layout sort in time order; mixing
  // layouts would break that.
  it.each<[unknown[], boolean]>([
    [[1, 3, 2, 4], true],
    [[1, 2, 2, 3], false],
    [[2, 3, 1, 2], false],
    [[1, 5, 2, 3], true],
    [['2026-03-10T09:00', '2026-03-10T12:00', '2026-03-10T11:00', '2026-03-10T13:00'], true],
    [['2026-03-10T09:00', '2026-03-10T11:00', '2026-03-10T11:00', '2026-03-10T13:00'], false],
  ])('isTimesOverlap(%j) is %j', (args, expected) => {
    const [a1, b1, a2, b2] = args as [number, number, number, number];
    expect(isTimesOverlap(a1, b1, a2, b2)).toBe(expected);
  });

  // An end below its start gains 24 hours, so 22:00 to 00:00 becomes 22 to 24 and meets 23 to
  // 23.5. Likewise 22:00 to 06:00 becomes 22 to 30, which meets 21 to 23. A missing time gives
  // false.
  it.each<[string, string | null, string | null, string | null, string | null, boolean]>([
    ['22:00 to midnight with 23:00 to 23:30', '22:00', '00:00', '23:00', '23:30', true],
    ['ranges that only touch', '09:00', '12:00', '12:00', '15:00', false],
    ['overnight with early morning', '22:00', '06:00', '05:00', '07:00', false],
    ['overnight with late evening', '22:00', '06:00', '21:00', '23:00', true],
    ['disjoint', '09:00', '10:00', '11:00', '12:00', false],
    ['absent time', null, '10:00', '09:00', '12:00', false],
  ])('isTimeRangeOverlap: %s', (_case, s1, e1, s2, e2, expected) => {
    expect(isTimeRangeOverlap(s1, e1, s2, e2)).toBe(expected);
  });

  // Unlike the overlap checks, both ends belong to the range: 06:00 on the last day is inside and
  // 06:01 is not.
  it.each<[string, string, string, boolean]>([
    ['start included', '2026-03-10', '09:00', true],
    ['end included', '2026-03-11', '06:00', true],
    ['inside, next day', '2026-03-11', '01:00', true],
    ['before', '2026-03-10', '08:59', false],
    ['after', '2026-03-11', '06:01', false],
  ])('isTimeInRange: %s', (_case, date, time, expected) => {
    expect(isTimeInRange('2026-03-10', '09:00', '2026-03-11', '06:00', date, time)).toBe(expected);
  });

  it('isTimeInRange is false for unreadable values', () => {
    expect(isTimeInRange('2026-03-10', null, '2026-03-11', '06:00', '2026-03-10', '10:00')).toBe(false);
  });
});

// Window edges that fall within the shift, plus the shift's own ends, are sorted and paired with
// their neighbours. Pieces starting at the window's end or ending at its start are then dropped.
// For 05:00 to 23:30 with a 22:00 to 06:00 window the points are 05:00, 06:00, 22:00 and 23:30;
// the middle piece goes and the outer two stay.
describe('splitTimeRanges', () => {
  // With no edge strictly inside the shift there is one piece, kept whole or dropped by an overlap
  // test. For a window across midnight the evening before counts too, so 01:00 to 03:00 on the
  // 10th lies in the window opened on the 9th. A kept whole shift carries true as a third entry.
  it.each<[string, Parameters<typeof splitTimeRanges>, unknown]>([
    [
      'overnight shift, overnight window: the part inside',
      ['2026-03-10', '20:00', '2026-03-11', '02:00', '22:00', '06:00'],
      [['2026-03-10T22:00', '2026-03-11T02:00']],
    ],
    [
      'overnight shift given on one date becomes overnight',
      ['2026-03-10', '20:00', '2026-03-10', '02:00', '22:00', '06:00'],
      [['2026-03-10T22:00', '2026-03-11T02:00']],
    ],
    [
      'shift wholly inside an overnight window',
      ['2026-03-10', '23:00', null, '01:00', '22:00', '06:00'],
      [['2026-03-10T23:00', '2026-03-11T01:00', true]],
    ],
    [
      'early-morning shift inside an overnight window',
      ['2026-03-10', '01:00', '2026-03-10', '03:00', '22:00', '06:00'],
      [['2026-03-10T01:00', '2026-03-10T03:00', true]],
    ],
    ['day shift outside an overnight window', ['2026-03-10', '09:00', '2026-03-10', '17:00', '22:00', '06:00'], []],
    [
      'day shift reaching into an evening window',
      ['2026-03-10', '08:00', '2026-03-10', '20:00', '18:00', '23:00'],
      [['2026-03-10T18:00', '2026-03-10T20:00']],
    ],
    [
      'shift wholly inside a day window',
      ['2026-03-10', '19:00', '2026-03-10', '21:00', '18:00', '23:00'],
      [['2026-03-10T19:00', '2026-03-10T21:00', true]],
    ],
    [
      'long shift with a morning and an evening part',
      ['2026-03-10', '05:00', '2026-03-10', '23:30', '22:00', '06:00'],
      [
        ['2026-03-10T05:00', '2026-03-10T06:00'],
        ['2026-03-10T22:00', '2026-03-10T23:30'],
      ],
    ],
    [
      'shift of two nights',
      ['2026-03-10', '20:00', '2026-03-12', '08:00', '22:00', '06:00'],
      [
        ['2026-03-10T22:00', '2026-03-11T06:00'],
        ['2026-03-11T22:00', '2026-03-12T06:00'],
      ],
    ],
    [
      'seconds as given',
      ['2026-03-10', '20:00:00', '2026-03-11', '02:00:00', '22:00:00', '06:00:00'],
      [['2026-03-10T22:00:00', '2026-03-11T02:00:00']],
    ],
    ['missing shift time', ['2026-03-10', null, '2026-03-11', '02:00', '22:00', '06:00'], []],
    ['missing window', ['2026-03-10', '20:00', '2026-03-11', '02:00', null, '06:00'], []],
  ])('%s', (_case, args, expected) => {
    // toEqual also compares array lengths, so a missing or unexpected third entry fails the row.
    expect(splitTimeRanges(...args)).toEqual(expected);
  });

  // The pieces are plain local date-time texts, so the lost hour appears when they are measured:
  // 22:00 to 06:00 reads as 8 hours but lasts 7.
  it('pieces over the spring-forward night measure elapsed hours', () => {
    const pieces = splitTimeRanges('2026-03-07', '20:00', '2026-03-08', '08:00', '22:00', '06:00');
    expect(pieces).toEqual([['2026-03-07T22:00', '2026-03-08T06:00']]);
    expect(calculateDurationInHours(pieces[0][0], pieces[0][1])).toBe(7);
  });

  it('pieces over the fall-back night measure elapsed hours', () => {
    const pieces = splitTimeRanges('2026-10-31', '20:00', '2026-11-01', '08:00', '22:00', '06:00');
    expect(calculateDurationInHours(pieces[0][0], pieces[0][1])).toBe(9);
  });
});

describe('ages', () => {
  // The nesting must match the "DATE_TIME.…" keys that getAge looks up. The words alone come from
  // here; numbers and the "Coming soon!" text are built in the code.
  const english = { DATE_TIME: { YEAR_OLD: 'year', YEARS_OLD: 'years', MONTHS_OLD: 'months' } };
  const german = { DATE_TIME: { YEAR_OLD: 'Jahr', YEARS_OLD: 'Jahre', MONTHS_OLD: 'Monate' } };

  // Against 10 March 2026, a birth on 1 December 2024 starts as 2 years and -9 months; borrowing a
  // year gives 1 year, 3 months. When the birthday falls later in the month one more month comes
  // off: 20 January 2025 gives 2 - 1 = 1 month. From three years on the months are left out.
  it.each<[string, typeof english, unknown, string]>([
    ['5 years', english, '2021-01-15', '5 years'],
    ['3 years exactly', english, '2023-03-10', '3 years'],
    ['one year and months', english, '2024-12-01', '1 year, 3 months'],
    ['one year, birthday later in the month', english, '2025-01-20', '1 year, 1 months'],
    ['two years', english, '2023-11-10', '2 years, 4 months'],
    ['two years, birthday later in this month', english, '2024-03-20', '1 year, 11 months'],
    ['months only', english, '2025-10-10', '0 years, 5 months'],
    ['German', german, '2024-12-01', '1 Jahr, 3 Monate'],
    ['German, older', german, '2020-01-01', '6 Jahre'],
    ['future birth date', english, '2026-03-11', 'Coming soon!'],
    ['absent', english, null, ''],
    ['garbage', english, 'nonsense', ''],
  ])('getAge: %s', (_case, texts, birth, expected) => {
    // Labels are looked up while getAge runs, so the language has to be in place before the call.
    setAppContextSource(() => ({ texts, englishTexts: english }));
    expect(getAge(birth as string)).toBe(expected);
  });

  // Years are rounded down, so a child just short of two is still "1yo", while months are rounded
  // to the nearest. A birth today is "0mo", and just a negative age counts as still to come.
  it.each<[unknown, string]>([
    ['2024-04-01', '1yo'],
    ['2021-01-15', '5yo'],
    ['2025-10-01', '5mo'],
    ['2026-03-10', '0mo'],
    ['2026-03-11', 'Coming soon!'],
    [null, ''],
    ['nonsense', ''],
  ])('getCompressedAge(%j) is %j', (birth, expected) => {
    expect(getCompressedAge(birth as string)).toBe(expected);
  });
});
