/*
 * Table-driven checks pin the date, time, age and display helpers of ./dates, including what each
 * returns for null or unreadable input. The clock is frozen before each test, so helpers that fall
 * back to "now" have a fixed answer. Expected values assume the process runs in America/New_York:
 * rows with a Z or offset suffix and rows around 8 March and 1 November 2026 depend on it, and no
 * code here sets the zone. Most tables hand a value to one helper and compare the result, passing
 * Dates through a formatter first. The display tests also install a locale source before calling
 * the helper, because its output depends on that shared setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { setAppContextSource } from './appContext';
import {
  addCurrentTimeToDate,
  addDaysToDate,
  addMonthsToDate,
  calculateAgeInMonthsAndYears,
  calculateDaysBetweenDates,
  calculateDiffYears,
  calculateDurationBetweenDates,
  calculateMonthsBetweenDates,
  convertDate,
  convertInHoursToTime,
  convertTimeAMPMToString,
  convertTimeStringToStringAMPM,
  convertTimeToAMPM,
  dateInDjangoFormat,
  djangotimeformatAMPM,
  formatChildAge,
  getAgeInYears,
  getDateString,
  getDisplayMonthYear,
  getMinuteValues,
  getMonthDay,
  getNumberTwoDigits,
  getPreviousDate,
  getStartOfWeek,
  getTimeFromString,
  getTimeString,
  getYearFromDate,
  isAllDayBlock,
  isPastDate,
  minuteValuesForInterval,
  parseDateTime,
  parseDateTimeFlexible,
  parseDateTimeValue,
  parseDateValue,
  revertTimeFromAMPM,
  toDateFnsPattern,
  type TwelveHourTime,
  type DateInput,
} from './dates';

// "now" for every test: Tuesday 10 March 2026, 14:30:15 local time (two days
// after the spring daylight-saving change in America/New_York).
const NOW = new Date(2026, 2, 10, 14, 30, 15);

beforeEach(() => {
  // Only Date is replaced; timers such as setTimeout stay real. The fake has to be installed
  // before the system time is set on the next line.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Formats in local time so that a failure shows a readable wall-clock value. Null passes through,
 * which lets tables expect null for "no date". An invalid Date would make format throw, so such
 * results are checked through getTime() instead.
 */
const local = (date: Date | null) => (date ? format(date, 'yyyy-MM-dd HH:mm:ss') : date);

describe('server dates', () => {
  // Strings and Dates take different routes. Text is cut at "T" without reading the zone: 23:30 at
  // -08:00 is already 6 March in New York, yet the answer stays 5 March. Text without a "T" comes
  // back unchanged, even when it is no date, while an invalid Date gives null.
  it.each<[string, unknown, string | null]>([
    ['null', null, null],
    ['no value', undefined, null],
    ['a date-time with zone suffix (text before "T", not converted)', '2024-03-05T23:30:00-08:00', '2024-03-05'],
    ['a server date', '2024-03-05', '2024-03-05'],
    ['any other text', 'garbage', 'garbage'],
    ['a Date of 5 March 2024', new Date(2024, 2, 5), '2024-03-05'],
    ['a Date late in the evening', new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    ['a Date on the fall-back day', new Date(2026, 10, 1, 1, 30), '2026-11-01'],
    ['an invalid Date', new Date(Number.NaN), null],
  ])('dateInDjangoFormat of %s', (_case, value, expected) => {
    // The cast only satisfies the compiler; the table deliberately passes null, undefined and Date
    // objects too.
    expect(dateInDjangoFormat(value as string)).toBe(expected);
  });

  // The step back is one calendar day, not 24 hours. Midnight on 9 March 2026 minus 24 hours would
  // be 23:00 on 7 March, because 8 March has only 23 hours. A Z suffix is converted first: 01:00Z
  // on 5 March is 20:00 on 4 March locally, so the previous day is 3 March.
  it.each<[unknown, string | null]>([
    ['2024-03-01', '2024-02-29'],
    ['2026-03-09', '2026-03-08'],
    ['2026-03-08', '2026-03-07'],
    ['2026-11-02', '2026-11-01'],
    ['2024-03-05T00:30:00', '2024-03-04'],
    ['2024-03-05T01:00:00Z', '2024-03-03'],
    [new Date(2026, 2, 8, 23, 0), '2026-03-07'],
    [null, null],
    ['garbage', null],
  ])('getPreviousDate(%j) is %j', (value, expected) => {
    expect(getPreviousDate(value as string)).toBe(expected);
  });

  it('getPreviousDate does not change a given Date', () => {
    const date = new Date(2026, 2, 8, 12);
    getPreviousDate(date);
    expect(local(date)).toBe('2026-03-08 12:00:00');
  });

  // The result is whatever follows the first hyphen, so a time part survives. Text without a
  // hyphen gives an empty string, whereas empty or null input gives null.
  it.each<[string | null | undefined, string | null]>([
    ['2024-03-05', '03-05'],
    ['2024-12-25T10:00:00', '12-25T10:00:00'],
    ['nohyphen', ''],
    ['', null],
    [null, null],
  ])('getMonthDay(%j) is %j', (value, expected) => {
    expect(getMonthDay(value)).toBe(expected);
  });

  // The return type follows the input: text yields the year as a string, a Date yields a number.
  // toBe is strict, so swapping '2024' for 2024 would fail.
  it.each<[unknown, string | number | null]>([
    ['2024-03-05', '2024'],
    ['1999', '1999'],
    [new Date(2023, 11, 31, 23, 59), 2023],
    [null, null],
    [new Date(Number.NaN), null],
  ])('getYearFromDate(%j) is %j', (value, expected) => {
    expect(getYearFromDate(value as string)).toBe(expected);
  });
});

describe('date arithmetic', () => {
  it.each<[string, number, Date | undefined, string]>([
    ['across spring forward keeps the time of day', 1, new Date(2026, 2, 7, 12), '2026-03-08 12:00:00'],
    ['across fall back keeps the time of day', 1, new Date(2026, 9, 31, 23, 30), '2026-11-01 23:30:00'],
    ['backwards', -10, new Date(2026, 2, 10, 8), '2026-02-28 08:00:00'],
    ['from now', 2, undefined, '2026-03-12 14:30:15'],
  ])('addDaysToDate %s', (_case, days, date, expected) => {
    expect(local(addDaysToDate(days, date))).toBe(expected);
  });

  // Month overflow rolls on instead of stopping at the month's last day. 31 January plus one month
  // is "31 February"; with 28 days in 2026 that lands on 3 March, with 29 days in 2024 on 2 March.
  // Going back from 31 March overflows the same way and stays in March.
  it.each<[string, number, Date, string]>([
    ['31 January 2026 runs over to 3 March', 1, new Date(2026, 0, 31), '2026-03-03 00:00:00'],
    ['31 January 2024 (leap year) runs over to 2 March', 1, new Date(2024, 0, 31), '2024-03-02 00:00:00'],
    ['backwards from 31 March', -1, new Date(2026, 2, 31, 9), '2026-03-03 09:00:00'],
    ['across spring forward keeps the time of day', 1, new Date(2026, 1, 10, 10, 15), '2026-03-10 10:15:00'],
    ['a whole year', 12, new Date(2026, 10, 1, 1, 30), '2027-11-01 01:30:00'],
  ])('addMonthsToDate %s', (_case, months, date, expected) => {
    expect(local(addMonthsToDate(months, date))).toBe(expected);
  });

  // Callers may keep using the Date they passed in, so both helpers must work on a copy.
  it('addDaysToDate and addMonthsToDate leave the given date alone', () => {
    const date = new Date(2026, 0, 31, 7);
    addDaysToDate(3, date);
    addMonthsToDate(1, date);
    expect(local(date)).toBe('2026-01-31 07:00:00');
  });

  // Date-only text takes the frozen time of day, 14:30:15. Text that already carries a time keeps
  // its own, as the 10:00:00 row shows.
  it.each<[unknown, string]>([
    ['2026-03-08', '2026-03-08 14:30:15'],
    ['2026-11-01', '2026-11-01 14:30:15'],
    ['2024-03-05T10:00:00', '2024-03-05 10:00:00'],
  ])('addCurrentTimeToDate(%j) keeps the calendar day', (value, expected) => {
    expect(local(addCurrentTimeToDate(value as string))).toBe(expected);
  });

  it('addCurrentTimeToDate returns a given Date itself and an invalid date for garbage', () => {
    const date = new Date(2020, 0, 1);
    // Identity is intended here: a Date argument is handed back as the same object, so a caller
    // that changes the result changes its own input.
    expect(addCurrentTimeToDate(date)).toBe(date);
    // Unreadable text and null give an invalid Date rather than null, unlike parseDateTime, so
    // callers must test getTime() for NaN.
    expect(Number.isNaN(addCurrentTimeToDate('not a date').getTime())).toBe(true);
    expect(Number.isNaN(addCurrentTimeToDate(null).getTime())).toBe(true);
  });

  // The second argument is the weekday that opens the week, 0 for Sunday to 6 for Saturday.
  // Wednesday 11 March with first day 1 goes back two days to Monday 9 March. In the summer-time
  // row, subtracting 48 hours from Monday 01:30 would give Saturday 00:30, so the step must be
  // made in calendar days.
  it.each<[string, Date | string, number | undefined, string | null]>([
    ['Sunday by default', new Date(2026, 2, 11, 10, 30), undefined, '2026-03-08 10:30:00'],
    ['weeks from Monday', new Date(2026, 2, 11, 10), 1, '2026-03-09 10:00:00'],
    ['a day that has the weekday stays', new Date(2026, 2, 8, 10), 0, '2026-03-08 10:00:00'],
    ['weeks from Saturday', new Date(2026, 2, 14, 10), 6, '2026-03-14 10:00:00'],
    ['back over the change to summer time, same time of day', new Date(2026, 2, 9, 1, 30), 6, '2026-03-07 01:30:00'],
    ['a server date, at midnight', '2026-03-11', 1, '2026-03-09 00:00:00'],
    ['no date', 'soon', 0, null],
  ])('getStartOfWeek: %s', (_case, date, first, expected) => {
    const result = getStartOfWeek(date, first);
    expect(result && local(result)).toBe(expected);
    // Even when the date already falls on the first weekday and nothing moves, the result must be
    // a new Date.
    expect(result).not.toBe(date);
  });

  // Whole days are compared, not instants: 10 March began before the frozen 14:30:15 but is not
  // past. Missing or unreadable input gives null, which is falsy, so a caller that must tell
  // "unknown" from "not past" has to check for it.
  it.each<[string | null, boolean | null]>([
    ['2026-03-10', false],
    ['2026-03-09', true],
    ['2026-03-11', false],
    [null, null],
    ['nonsense', null],
  ])('isPastDate(%j) is %j', (value, expected) => {
    expect(isPastDate(value)).toBe(expected);
  });
});

describe('parseDateTime', () => {
  // Date-only text means local midnight; the built-in Date parser would read it as UTC, which is
  // 19:00 the evening before in New York. A real offset is converted (15:15:30Z becomes 10:15:30),
  // but the malformed "-aN:aN" suffix is ignored and the time read as local. Time-only text takes
  // today's date. 02:30 on 8 March 2026 does not exist locally and moves to 03:30.
  it.each<[string, string | null]>([
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['2024-03-05T10:15:30', '2024-03-05 10:15:30'],
    ['2024-03-05T10:15:30.250', '2024-03-05 10:15:30'],
    ['2024-03-05T15:15:30Z', '2024-03-05 10:15:30'],
    ['2024-03-05T10:15:30-05:00', '2024-03-05 10:15:30'],
    ['2024-03-05T10:15:30-aN:aN', '2024-03-05 10:15:30'],
    ['2024-03-05 10:15', '2024-03-05 10:15:00'],
    ['2024-03', '2024-03-01 00:00:00'],
    ['2024', '2024-01-01 00:00:00'],
    ['10:30', '2026-03-10 10:30:00'],
    ['10:30:45', '2026-03-10 10:30:45'],
    ['2026-03-08T02:30:00', '2026-03-08 03:30:00'],
    ['nonsense', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(local(parseDateTime(text))).toBe(expected);
  });

  it('is also exported under its other names', () => {
    // Functions are equal only by identity, so this fails if an alias becomes a wrapper or a
    // separate implementation.
    expect([parseDateTimeValue, parseDateValue, parseDateTimeFlexible]).toEqual([parseDateTime, parseDateTime, parseDateTime]);
    expect(parseDateTime(null)).toBeNull();
  });
});

describe('convertDate and pattern translation', () => {
  // Two-digit years split between 69 and 70: 69 becomes 2069 and 70 becomes 1970. An impossible
  // date such as 30 February gives null rather than rolling into March. When either pattern is
  // null or empty, the text is returned unconverted.
  it.each<[string | null, string | null, string | null, string | null]>([
    ['03/05/69', 'MM/DD/YY', 'YYYY-MM-DD', '2069-03-05'],
    ['03/05/70', 'MM/DD/YY', 'YYYY-MM-DD', '1970-03-05'],
    ['03/05/76', 'MM/DD/YY', 'YYYY-MM-DD', '1976-03-05'],
    ['03/05/99', 'MM/DD/YY', 'YYYY-MM-DD', '1999-03-05'],
    ['3/5/5', 'M/D/YY', 'YYYY-MM-DD', '2005-03-05'],
    ['03/05/05', 'MM/DD/YY', 'YYYY-MM-DD', '2005-03-05'],
    ['2024-03-05', 'YYYY-MM-DD', 'MM/DD/YYYY', '03/05/2024'],
    ['2024-03-05', 'YYYY-MM-DD', 'dddd, MMMM D', 'Tuesday, March 5'],
    ['2024-03-05', 'YYYY-MM-DD', 'DD.MM.YY', '05.03.24'],
    ['2024-03-05T13:05', 'YYYY-MM-DDTHH:mm', 'h:mm A', '1:05 PM'],
    ['2024-02-30', 'YYYY-MM-DD', 'MM/DD/YYYY', null],
    ['hello', 'YYYY-MM-DD', 'MM/DD/YYYY', null],
    ['   ', 'YYYY-MM-DD', 'MM/DD/YYYY', null],
    [null, 'YYYY-MM-DD', 'MM/DD/YYYY', null],
    ['2024-03-05', null, 'MM/DD/YYYY', '2024-03-05'],
    ['2024-03-05', 'YYYY-MM-DD', '', '2024-03-05'],
  ])('convertDate(%j, %j, %j) is %j', (text, from, to, expected) => {
    expect(convertDate(text, from, to)).toBe(expected);
  });

  // Bracketed text becomes single-quoted text, with an inner apostrophe doubled. Letters without a
  // translation, such as "W" or the "T" separator, are quoted so that date-fns prints them
  // literally. The flag is true for a lone YY but false when YYYY is also present.
  it.each<[string, string, boolean]>([
    ['YYYY-MM-DD', 'yyyy-MM-dd', false],
    ['DD.MM.YY', 'dd.MM.yy', true],
    ['YYYY YY', 'yyyy yy', false],
    ['dddd, MMMM Do', 'EEEE, MMMM do', false],
    ['[Today is] ddd', "'Today is' EEE", false],
    ["[It's] hh:mm a", "'It''s' hh:mm aaa", false],
    ['Week W', "'Week' 'W'", false],
    ['YYYY-MM-DDTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss", false],
  ])('toDateFnsPattern(%j)', (pattern, expected, twoDigitYear) => {
    expect(toDateFnsPattern(pattern)).toEqual({ pattern: expected, twoDigitYear });
  });
});

describe('times', () => {
  // Longer values keep their last two digits, so 123 becomes '23'. Null gives an empty string, not
  // '00'.
  it.each<[number | string | null, string]>([
    [5, '05'],
    [12, '12'],
    [123, '23'],
    ['7', '07'],
    [null, ''],
  ])('getNumberTwoDigits(%j) is %j', (value, expected) => {
    expect(getNumberTwoDigits(value)).toBe(expected);
  });

  // The AM/PM marker decides the shape of the result. With one, the time is converted and seconds
  // are added: '1:5 pm' is 1 + 12, giving 13:05:00, and 12 AM becomes hour 0. Without one, text
  // only has its hour padded, so '9:30' becomes '09:30' with no seconds. A record lacking its
  // marker, hour and minute values, or a bare 'PM', gives null.
  it.each<[string | TwelveHourTime | null | undefined, string | null]>([
    ['12:00 AM', '00:00:00'],
    ['12 PM', '12:00:00'],
    ['1:5 pm', '13:05:00'],
    ['11:59 pm', '23:59:00'],
    ['09:15 AM', '09:15:00'],
    ['9:30', '09:30'],
    ['9:30:00', '09:30:00'],
    ['21:15', '21:15'],
    ['09:30:00', '09:30:00'],
    [{ hh: '06', mm: '30', A: 'PM' }, '18:30:00'],
    [{ hh: '12', mm: '00', A: 'AM' }, '00:00:00'],
    [{ hh: '06', mm: '30' } as TwelveHourTime, null],
    [{ hh: '', mm: '', A: '' }, null],
    [{ hh: '', mm: '', A: 'PM' }, null],
    ['PM', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getTimeString(%j) is %j', (time, expected) => {
    expect(getTimeString(time)).toBe(expected);
  });

  // Hour 12 is the special case: 12 AM is 0 and 12 PM stays 12, while other PM hours gain 12. The
  // marker's case does not matter. An empty or missing part gives null instead of counting as
  // zero, so a half-filled time is not mistaken for a valid one.
  it.each<[TwelveHourTime | null, unknown]>([
    [{ hh: '12', mm: '05', A: 'AM' }, { HH: 0, mm: 5 }],
    [{ hh: '01', mm: '00', A: 'AM' }, { HH: 1, mm: 0 }],
    [{ hh: 11, mm: 59, A: 'AM' }, { HH: 11, mm: 59 }],
    [{ hh: '12', mm: '00', A: 'PM' }, { HH: 12, mm: 0 }],
    [{ hh: '01', mm: '30', A: 'PM' }, { HH: 13, mm: 30 }],
    [{ hh: '11', mm: '00', A: 'pm' }, { HH: 23, mm: 0 }],
    [{ hh: '01', mm: '00', A: null }, null],
    [{ hh: null, mm: '00', A: 'AM' }, null],
    [{ hh: '09', mm: '', A: 'AM' }, null],
    [{ hh: '', mm: '30', A: 'PM' }, null],
    [{ hh: 'ab', mm: '00', A: 'PM' }, null],
    [null, null],
  ])('revertTimeFromAMPM(%j) is %j', (record, expected) => {
    expect(revertTimeFromAMPM(record)).toEqual(expected);
  });

  // This is the reverse conversion, from numbers to padded strings: 0 shows as '12' AM and 13 as
  // 13 - 12 = '01' PM.
  it.each<[{ HH: number; mm: number }, unknown]>([
    [{ HH: 0, mm: 0 }, { hh: '12', mm: '00', A: 'AM' }],
    [{ HH: 9, mm: 7 }, { hh: '09', mm: '07', A: 'AM' }],
    [{ HH: 12, mm: 5 }, { hh: '12', mm: '05', A: 'PM' }],
    [{ HH: 13, mm: 45 }, { hh: '01', mm: '45', A: 'PM' }],
    [{ HH: 23, mm: 59 }, { hh: '11', mm: '59', A: 'PM' }],
  ])('convertTimeToAMPM(%j)', (time, expected) => {
    expect(convertTimeToAMPM(time)).toEqual(expected);
  });

  // Seconds are dropped, so '07:05:59' keeps only 07 and 05.
  it.each<[string | null, unknown]>([
    ['13:45', { hh: '01', mm: '45', A: 'PM' }],
    ['00:00', { hh: '12', mm: '00', A: 'AM' }],
    ['07:05:59', { hh: '07', mm: '05', A: 'AM' }],
    ['no colon', null],
    ['ab:cd', null],
    [null, null],
  ])('getTimeFromString(%j)', (text, expected) => {
    expect(getTimeFromString(text)).toEqual(expected);
  });

  it.each<[TwelveHourTime | string | null, string | null]>([
    [{ hh: '01', mm: '05', A: 'PM' }, '01:05 PM'],
    ['as written', 'as written'],
    [null, null],
  ])('convertTimeAMPMToString(%j)', (value, expected) => {
    expect(convertTimeAMPMToString(value)).toBe(expected);
  });

  // Text already carrying AM or PM is returned exactly as given, including its case and unpadded
  // hour, so converting twice is harmless.
  it.each<[string | null, string | null]>([
    ['13:05:00', '01:05 PM'],
    ['00:30', '12:30 AM'],
    ['01:05 PM', '01:05 PM'],
    ['1:05 pm', '1:05 pm'],
    ['garbage', null],
    [null, null],
  ])('convertTimeStringToStringAMPM(%j)', (value, expected) => {
    expect(convertTimeStringToStringAMPM(value)).toBe(expected);
  });

  // Unlike the previous converter, this one writes an unpadded hour and a lower-case marker, and
  // reports unusable input as an empty string instead of null. The number 1305 is rejected as not
  // being text, and '13' because it has no minutes.
  it.each<[unknown, string]>([
    ['13:05:00', '1:05 pm'],
    ['00:30', '12:30 am'],
    ['00:00:00', '12:00 am'],
    ['12:00', '12:00 pm'],
    ['09:07', '9:07 am'],
    ['23:59:59', '11:59 pm'],
    ['', ''],
    [1305, ''],
    [null, ''],
    ['abc', ''],
    ['13', ''],
  ])('djangotimeformatAMPM(%j) is %j', (value, expected) => {
    expect(djangotimeformatAMPM(value)).toBe(expected);
  });

  // Hours are a duration, so 25 does not wrap at midnight. Leftover fractions of a minute are cut,
  // not rounded: 1.15 is held slightly below its decimal value, so 0.15 * 60 comes out just under
  // 9 and gives 08.
  it.each<[number | string | null, string]>([
    [1.5, '01:30:00'],
    [25, '25:00:00'],
    [0, '00:00:00'],
    [10.25, '10:15:00'],
    [1.15, '01:08:00'],
    ['2.75', '02:45:00'],
    [null, ''],
    ['x', ''],
  ])('convertInHoursToTime(%j) is %j', (hours, expected) => {
    expect(convertInHoursToTime(hours)).toBe(expected);
  });

  // Both ends must match in full, seconds included: '00:00' or an end of '23:59:00' does not count
  // as all day.
  it.each<[string, string, boolean]>([
    ['00:00:00', '23:59:59', true],
    ['00:00:00', '23:59:00', false],
    ['00:00', '23:59:59', false],
    ['01:00:00', '23:59:59', false],
  ])('isAllDayBlock(%j, %j) is %j', (start, end, expected) => {
    expect(isAllDayBlock(start, end)).toBe(expected);
  });

  // The list holds the multiples of the interval below 60, starting at 0: 25 gives 0, 25 and 50.
  // Intervals of 0, below 0 or from 60 up give null.
  it.each<[number | string | null | undefined, string | null]>([
    [15, '0,15,30,45'],
    [7, '0,7,14,21,28,35,42,49,56'],
    [25, '0,25,50'],
    [59, '0,59'],
    ['30', '0,30'],
    [60, null],
    [0, null],
    [-5, null],
    [null, null],
    [undefined, null],
  ])('getMinuteValues(%j) is %j', (interval, expected) => {
    expect(getMinuteValues(interval)).toBe(expected);
    expect(minuteValuesForInterval(interval)).toBe(expected);
  });
});

describe('spans and ages', () => {
  // The first row passes a millisecond timestamp, 400 days before now, which is 3 February 2025.
  // The years part is left out when it is zero, and the words stay plural even for 1.
  it.each<[unknown, string]>([
    [new Date(2026, 2, 10, 14, 30, 15).getTime() - 400 * 86400000, '1 years, 1 months'],
    ['2026-01-20', '1 months'],
    ['2026-03-01', '0 months'],
    ['2023-03-10', '3 years, 0 months'],
    ['nonsense', ''],
    [null, ''],
  ])('calculateAgeInMonthsAndYears(%j) is %j', (date, expected) => {
    expect(calculateAgeInMonthsAndYears(date as string)).toBe(expected);
  });

  // Here the years part is kept at zero, and "year" is singular for 1. Months follow the month
  // numbers: May 2024 to March 2026 gives 3 - 5 + 12 = 10, though the tenth month is not complete.
  // A missing end date means now.
  it.each<[string, string | undefined, string]>([
    ['2020-03-15', '2023-03-14', '2 years, 11 months'],
    ['2026-01-31', '2026-02-01', '0 years, 1 months'],
    ['2025-03-10', '2026-03-10', '1 year, 0 months'],
    ['2024-05-20', '2026-03-01', '1 year, 10 months'],
    ['2026-03-11', '2026-03-10', '0 years'],
    ['2023-01-10', undefined, '3 years, 2 months'],
    ['nonsense', '2026-03-10', ''],
  ])('calculateDurationBetweenDates(%j, %j) is %j', (start, end, expected) => {
    expect(calculateDurationBetweenDates(start, end)).toBe(expected);
  });

  // Years are rounded from calendar months, ignoring the day. 31 January 2024 to 1 July 2025
  // counts 18 months, or 1.5 years, and gives 2; counting complete months would give 17 and round
  // to 1.
  it.each<[string, string | undefined, number | null]>([
    ['2024-01-31', '2025-07-01', 2],
    ['2024-01-01', '2025-06-30', 1],
    ['2024-01-01', '2024-07-01', 1],
    ['2024-01-01', '2024-06-01', 0],
    ['2016-03-01', undefined, 10],
    ['x', '2024-01-01', null],
  ])('calculateDiffYears(%j, %j) is %j', (start, end, expected) => {
    expect(calculateDiffYears(start, end)).toBe(expected);
  });

  // Only complete months count, so the day matters: 15 January to 14 March is 1, one day later is
  // 2. 30 November to 29 February is also 2, because day 29 has not reached 30.
  it.each<[string, string, number | null]>([
    ['2024-01-15', '2024-03-14', 1],
    ['2024-01-15', '2024-03-15', 2],
    ['2023-11-30', '2024-02-29', 2],
    ['2024-03-15', '2024-03-15', 0],
    ['x', '2024-03-15', null],
  ])('calculateMonthsBetweenDates(%j, %j) is %j', (start, end, expected) => {
    expect(calculateMonthsBetweenDates(start, end)).toBe(expected);
  });

  // The result is the first date minus the second, rounded to the nearest whole day. Rounding
  // absorbs clock changes: the 23 hours of 8 March and the 25 hours of 1 November both count as 1.
  // It also means that 14 hours within one day count as 1.
  it.each<[DateInput, DateInput, number | null]>([
    ['2026-03-09', '2026-03-08', 1],
    ['2026-03-09', '2026-03-07', 2],
    ['2026-11-02', '2026-11-01', 1],
    ['2026-11-01', '2026-11-08', -7],
    [new Date(2026, 2, 9, 12), new Date(2026, 2, 7, 12), 2],
    [new Date(2026, 2, 9, 20), new Date(2026, 2, 9, 6), 1],
    ['x', '2026-11-08', null],
  ])('calculateDaysBetweenDates(%j, %j) is %j across daylight-saving changes', (a, b, expected) => {
    expect(calculateDaysBetweenDates(a, b)).toBe(expected);
  });

  // The fraction is completed months over twelve: from 20 April 2024 to 10 March 2026 is 22
  // months, so 1 + 10/12.
  it.each<[string, number | null]>([
    ['2024-04-01', 1 + 11 / 12],
    ['2024-04-20', 1 + 10 / 12],
    ['2026-03-10', 0],
    ['2016-03-10', 10],
    ['2026-03-11', -1],
    ['x', null],
  ])('getAgeInYears(%j)', (birth, expected) => {
    const age = getAgeInYears(birth);
    // Twelfths are not exact in binary, so numbers are compared to ten decimals, while null needs
    // its own check.
    if (expected === null) expect(age).toBeNull();
    else expect(age).toBeCloseTo(expected, 10);
  });

  // A birthday ten days ahead still reads as "Newborn"; one forty days ahead reads "Coming soon!".
  // Months appear beside years at three years but no longer at four, where 1 December 2021 gives
  // just '4 years'. The compact form keeps only the larger unit, and the two message texts stay
  // the same in both forms.
  it.each<[string, string, string]>([
    ['2026-03-20', 'Newborn', '0mo'],
    ['2026-04-19', 'Coming soon!', 'Coming soon!'],
    ['2024-02-10', '2 years, 1 month', '2yo'],
    ['2025-10-01', '5 months', '5mo'],
    ['2025-02-10', '1 year, 1 month', '1yo'],
    ['2025-03-10', '1 year', '1yo'],
    ['2026-02-10', '1 month', '1mo'],
    ['2022-12-01', '3 years, 3 months', '3yo'],
    ['2021-12-01', '4 years', '4yo'],
    ['not a date', 'Invalid birthday', 'Invalid birthday'],
  ])('formatChildAge(%j) is %j, compact %j', (birth, full, compact) => {
    expect(formatChildAge(birth)).toBe(full);
    expect(formatChildAge(birth, true)).toBe(compact);
  });
});

describe('display', () => {
  it.each<[string, unknown, string]>([
    ['en-US', '2024-03-05', 'Tue Mar 05 2024'],
    ['en-US', new Date(2026, 2, 8, 2, 30), 'Sun Mar 08 2026'],
    ['de-DE', '2024-03-05', 'Di. 05. März 2024'],
    ['en-US', '', ''],
    ['en-US', null, ''],
    ['en-US', 'nonsense', ''],
  ])('getDateString in %s of %j', (languageLocal, date, expected) => {
    // The locale source is shared module state that is not reset between tests, so each case
    // installs its own before calling the helper.
    setAppContextSource(() => ({ languageLocal }));
    expect(getDateString(date as string)).toBe(expected);
  });

  // Text that cannot be read as a date, including month 13, is shown as it came, whereas
  // getDateString turns unreadable text into an empty string. Null gives an empty string in both.
  it.each<[string, string | null, string]>([
    ['en-US', '2024-03-05', 'Mar 2024'],
    ['de-DE', '2024-03-05', 'März 2024'],
    ['en-US', '2024-13', '2024-13'],
    ['en-US', 'nonsense', 'nonsense'],
    ['en-US', null, ''],
  ])('getDisplayMonthYear in %s of %j', (languageLocal, date, expected) => {
    setAppContextSource(() => ({ languageLocal }));
    expect(getDisplayMonthYear(date)).toBe(expected);
  });
});
