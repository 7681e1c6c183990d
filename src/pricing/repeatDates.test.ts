/*
 * Pins down how bookings turn into calendar dates, day pieces and end dates, using literal
 * expected values. The tables run from repeat rules to the list of dates, then to pieces cut at
 * midnight, then to end dates, overlap and the conversion of form records, and end with the small
 * time helpers. Expected dates and times are plain strings in local wall-clock form, so cases
 * beside daylight-saving changes and month ends show whether a day is lost or doubled. Two local
 * helpers shorten results to strings, which keeps each table row to one booking and its outcome.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import {
  breakDownTime,
  combineTime,
  correctDatesAndTimes,
  dateDayOfTheWeek,
  getBookingEndDate,
  getFirstDateOfRepeatBooking,
  getListDateOfRepeatBooking,
  getListDateTimeOfJobs,
  inTodaysDate,
  isJobsOverlap,
  normalizeAdditionalDates,
  timeDeltaHours,
  timeWithFullFormat,
  addTimeToDate,
  UnreadableValueError,
} from './repeatDates';

/**
 * Keeps only the dates, in the order the function returns them, so a table row also checks order.
 */
const datesOf = (booking: Record<string, unknown>, fallback?: string) =>
  getListDateOfRepeatBooking(booking, fallback).map((entry) => entry.date);

/**
 * Incomplete on purpose: a row adds the date, repeat count and weekdays, and may override the end
 * date.
 */
const weekly = { start_time: '09:00', end_time: '17:00', repeat: true, repeat_type: 'Weeks', repeat_end_date: '2024-03-31' };

describe('getListDateOfRepeatBooking', () => {
  // Weeks are seven-day windows counted from the first date, not calendar weeks. With a count of 2
  // from Tuesday 5 March, the window 5 to 11 March gives Wednesday 6 and Monday 11, 12 to 18 March
  // is skipped, and 19 to 25 March gives 20 and 25. Weekday names match in either case. A rule
  // that cannot repeat (no end date, no weekdays, a count of 1.5) falls back to the single booking
  // date.
  it.each([
    ['weekly every other week from a Monday', { ...weekly, date: '2024-03-04', repeat_count: 2, repeat_weekdays: ['Monday', 'wednesday'] }, ['2024-03-04', '2024-03-06', '2024-03-18', '2024-03-20']],
    ['weeks are windows from the first date (Tuesday)', { ...weekly, date: '2024-03-05', repeat_count: 2, repeat_weekdays: ['monday', 'Wednesday'] }, ['2024-03-06', '2024-03-11', '2024-03-20', '2024-03-25']],
    ['every week across the spring-forward day', { ...weekly, date: '2026-03-01', repeat_end_date: '2026-03-22', repeat_count: 1, repeat_weekdays: ['Sunday'] }, ['2026-03-01', '2026-03-08', '2026-03-15', '2026-03-22']],
    ['every 3 days', { date: '2024-03-01', repeat: 1, repeat_type: 'Days', repeat_count: 3, repeat_end_date: '2024-03-10' }, ['2024-03-01', '2024-03-04', '2024-03-07', '2024-03-10']],
    ['every day over a month end and a leap day', { date: '2024-02-28', repeat: 1, repeat_type: 'Days', repeat_count: 1, repeat_end_date: '2024-03-01' }, ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['repeat without an end date', { date: '2024-03-01', repeat: 1, repeat_type: 'Days', repeat_count: 3, additional_dates: [{ date: '2024-04-01' }] }, ['2024-03-01', '2024-04-01']],
    ['weekly without weekdays', { ...weekly, date: '2024-03-04', repeat_count: 1, repeat_weekdays: [] }, ['2024-03-04']],
    ['a repeat count of 0 or 1.5 is no repeat', { ...weekly, date: '2024-03-04', repeat_count: 1.5, repeat_weekdays: ['Monday'] }, ['2024-03-04']],
    ['no date, fallback date', { start_time: '09:00' }, ['2024-05-05']],
  ])('%s', (_name, booking: Record<string, unknown>, expected) => {
    // The fallback is passed only when the row has no date, so the other rows depend on the
    // booking's own date.
    expect(datesOf(booking, booking.date ? undefined : '2024-05-05')).toEqual(expected);
  });

  // The answer is the earliest date overall, not the first repeat: weekly Fridays from 5 March
  // start on the 8th, but the additional 2 March comes before them. The booking's own date does
  // not count when the rule finds no match, hence null for Monday between Thursday 28 and Friday
  // 29 March.
  it.each([
    ['weeks from a Tuesday', { ...weekly, date: '2024-03-05', repeat_count: 2, repeat_weekdays: ['monday', 'Wednesday'] }, '2024-03-06'],
    ['an additional date before the repeats', { ...weekly, date: '2024-03-05', repeat_count: 1, repeat_weekdays: ['Friday'], additional_dates: [{ dates: ['2024-03-20', '2024-03-02'] }] }, '2024-03-02'],
    ['no chosen weekday before the end', { ...weekly, date: '2024-03-28', repeat_end_date: '2024-03-29', repeat_count: 1, repeat_weekdays: ['Monday'] }, null],
    ['only additional dates after a repeat that finds none', { ...weekly, date: '2024-03-28', repeat_end_date: '2024-03-29', repeat_count: 1, repeat_weekdays: ['Monday'], additional_dates: [{ date: '2024-04-02' }] }, '2024-04-02'],
    ['every 3 days', { date: '2024-03-01', repeat: 1, repeat_type: 'Days', repeat_count: 3, repeat_end_date: '2024-03-10' }, '2024-03-01'],
    ['not repeating', { ...weekly, date: '2024-03-04', repeat_count: 1, repeat_weekdays: [] }, '2024-03-04'],
  ])('the first date, without listing every repeat: %s', (_name, booking: Record<string, unknown>, expected) => {
    expect(getFirstDateOfRepeatBooking(booking)).toBe(expected);
    // Additional dates follow the repeats in the list, so it must be sorted before its head is the
    // earliest; ISO dates sort correctly as text. An empty list gives undefined, which is turned
    // into null to match.
    const listed = datesOf(booking).sort();
    expect(listed[0] ?? null).toBe(expected);
  });

  it('gives times and end dates; additional dates follow, flattened from groups', () => {
    // The group with two dates becomes two entries sharing its times, and the entry without a date
    // is dropped. Additional entries end a day after they start, even 09:00 to 11:00, because the
    // booking itself runs overnight.
    const entries = getListDateOfRepeatBooking({
      date: '2024-03-05',
      end_date: '2024-03-06',
      start_time: '22:00',
      end_time: '06:00',
      additional_dates: [
        { date: '2024-03-10', start_time: '20:00', end_time: '04:00' },
        { dates: ['2024-03-12', '2024-03-14'], start_time: '9:00', end_time: '11:00' },
        { start_time: '10:00' },
      ],
    });
    expect(entries).toEqual([
      { date: '2024-03-05', start_time: '22:00:00', end_time: '06:00:00', end_date: '2024-03-06' },
      { date: '2024-03-10', start_time: '20:00:00', end_time: '04:00:00', end_date: '2024-03-11' },
      { date: '2024-03-12', start_time: '09:00:00', end_time: '11:00:00', end_date: '2024-03-13' },
      { date: '2024-03-14', start_time: '09:00:00', end_time: '11:00:00', end_date: '2024-03-15' },
    ]);
  });

  it('reads the reactive additional dates of a form into new plain records and leaves the answers as they are', () => {
    const answers = reactive({ additional_dates: [{ date: '2024-03-10T00:00:00', start_time: '2024-03-10T14:00:00', end_time: '18:00', note: 'gate code' }] });
    const flat = normalizeAdditionalDates(answers.additional_dates);
    expect(flat).toEqual([{ date: '2024-03-10', start_time: '14:00:00', end_time: '18:00:00', note: 'gate code' }]);
    expect(isReactive(flat[0])).toBe(false);
    // Writing to the result must not reach the form's answers, which the next check compares with
    // their starting values.
    flat[0].note = 'changed';
    expect(answers.additional_dates[0]).toEqual({ date: '2024-03-10T00:00:00', start_time: '2024-03-10T14:00:00', end_time: '18:00', note: 'gate code' });
    expect(normalizeAdditionalDates(null)).toEqual([]);
    // An unreadable date throws instead of counting as no date.
    expect(() => getListDateOfRepeatBooking({ date: 'soon' })).toThrow(UnreadableValueError);
  });

  // From 5 January, 51 further weeks lead to 28 December; the next Monday, 4 January 2027, lies
  // past the end date.
  it('lists a 52-week booking', () => {
    const year = { ...weekly, date: '2026-01-05', repeat_end_date: '2026-12-31', repeat_count: 1, repeat_weekdays: ['Monday'] };
    const dates = datesOf(year);
    expect(dates).toHaveLength(52);
    expect(dates.at(-1)).toBe('2026-12-28');
  });
});

describe('getListDateTimeOfJobs', () => {
  // The leading number tells which entry a piece came from: 0 for the booking itself, then its
  // additional dates.
  const pieces = (job: Record<string, unknown>) =>
    getListDateTimeOfJobs(job).map((p) => `${p.index} ${p.date} ${p.startTime}-${p.endTime}`);

  // A piece never crosses midnight: it closes at 23:59:59 and the next opens at 00:00:00. An end
  // of 00:00 therefore adds no empty piece for the following day, while equal start and end times
  // mean a full 24 hours and give two pieces.
  it.each([
    ['overnight without end date', { date: '2026-03-07', start_time: '22:00', end_time: '06:00' }, ['0 2026-03-07 22:00:00-23:59:59', '0 2026-03-08 00:00:00-06:00:00']],
    ['three days, 20:00 to 08:00', { date: '2024-03-05', end_date: '2024-03-07', start_time: '20:00', end_time: '08:00' }, ['0 2024-03-05 20:00:00-23:59:59', '0 2024-03-06 00:00:00-23:59:59', '0 2024-03-07 00:00:00-08:00:00']],
    ['ending at midnight of the next day', { date: '2024-03-05', end_date: '2024-03-06', start_time: '20:00', end_time: '00:00' }, ['0 2024-03-05 20:00:00-23:59:59']],
    ['one day to midnight', { date: '2024-03-05', start_time: '20:00', end_time: '00:00:00' }, ['0 2024-03-05 20:00:00-23:59:59']],
    ['without times', { date: '2024-03-05' }, ['0 2024-03-05 00:00:00-23:59:59']],
    ['equal times run a whole day', { date: '2024-03-31', start_time: '09:00', end_time: '09:00' }, ['0 2024-03-31 09:00:00-23:59:59', '0 2024-04-01 00:00:00-09:00:00']],
    ['over the fall-back night', { date: '2026-10-31', end_date: '2026-11-02', start_time: '12:00', end_time: '12:00' }, ['0 2026-10-31 12:00:00-23:59:59', '0 2026-11-01 00:00:00-23:59:59', '0 2026-11-02 00:00:00-12:00:00']],
    ['no date', { start_time: '09:00' }, []],
  ])('%s', (_name, job, expected) => {
    expect(pieces(job)).toEqual(expected);
  });

  it('splits additional entries by the job own times and indexes them', () => {
    // The job's 22:00 to 02:00 crosses midnight, so the additional entry also ends on the next
    // day: 10:00 to 12:00 becomes 10:00 to midnight on 9 March plus midnight to 12:00 on the 10th.
    expect(
      pieces({ date: '2024-03-05', start_time: '22:00', end_time: '02:00', additional_dates: [{ date: '2024-03-09', start_time: '10:00', end_time: '12:00' }] }),
    ).toEqual(['0 2024-03-05 22:00:00-23:59:59', '0 2024-03-06 00:00:00-02:00:00', '1 2024-03-09 10:00:00-23:59:59', '1 2024-03-10 00:00:00-12:00:00']);
  });
});

describe('end dates, overlap and normalisation', () => {
  // A given end date wins. Otherwise an end time at or before the start moves the end to the next
  // day. The row with "9:00" needs times compared by value, since as text it would sort after
  // "17:00".
  it.each([
    [{ date: '2024-03-05', start_time: '09:00:00', end_time: '09:00:00' }, '2024-03-06'],
    [{ date: '2024-03-05', start_time: '9:00', end_time: '17:00' }, '2024-03-05'],
    [{ date: '2024-03-05', end_date: '2024-03-08', start_time: '09:00', end_time: '17:00' }, '2024-03-08'],
    [{ date: '2024-03-31', start_time: '22:00', end_time: '02:00' }, '2024-04-01'],
    [{ start_time: '09:00' }, null],
  ])('getBookingEndDate %j', (booking, expected) => {
    expect(getBookingEndDate(booking)).toBe(expected);
  });

  // Jobs that only touch, one ending at 12:00 as the other starts, do not overlap; one shared
  // minute does. A job without times fills its whole day.
  it.each([
    [{ date: '2024-03-05', start_time: '08:00', end_time: '12:00' }, { date: '2024-03-05', start_time: '12:00', end_time: '15:00' }, false],
    [{ date: '2024-03-05', start_time: '08:00', end_time: '12:01' }, { date: '2024-03-05', start_time: '12:00', end_time: '15:00' }, true],
    [{ date: '2024-03-05', start_time: '22:00', end_time: '02:00' }, { date: '2024-03-06', start_time: '01:00', end_time: '03:00' }, true],
    [{ date: '2024-03-05' }, { date: '2024-03-05', start_time: '23:00', end_time: '23:30' }, true],
  ])('isJobsOverlap %#', (a, b, expected) => {
    expect(isJobsOverlap(a, b)).toBe(expected);
    // Overlap must not depend on the order of the arguments.
    expect(isJobsOverlap(b, a)).toBe(expected);
  });

  it('normalises a booking form record in place', () => {
    // Months count from zero, so this is 8 March 2026 in local time; passing the clock in keeps
    // the filled-in date fixed.
    const now = new Date(2026, 2, 8, 14, 25, 31);
    const record = { date: '2024-03-05T10:00:00', start_time: '22:00:00', end_time: '02:00:00', repeat_end_date: '2024-04-01T00:00:00' };
    // The same object comes back, so callers holding the record see the changes.
    expect(correctDatesAndTimes(record, now)).toBe(record);
    expect(record).toEqual({ date: '2024-03-05', end_date: '2024-03-06', start_time: '22:00:00', end_time: '02:00:00', repeat_end_date: '2024-04-01' });
    // The missing date comes from the clock, the old end date is replaced, and the missing end
    // time copies the start, not the clock's 14:25.
    const empty: Record<string, unknown> = { end_date: '2020-01-01', start_time: '2026-03-08T09:15:42' };
    // A picker's date-time gives whole minutes.
    correctDatesAndTimes(empty, now);
    expect(empty).toEqual({ date: '2026-03-08', end_date: '2026-03-08', start_time: '09:15:00', end_time: '09:15:00' });
    expect(correctDatesAndTimes(null)).toBeNull();
  });
});

describe('small helpers', () => {
  // The clock reading is kept and the offset dropped without converting. Seconds are not added, so
  // "09:30Z" stays "09:30", and a value with no time part gives null.
  it.each([
    ['2024-03-05T09:30:00Z', '09:30:00'],
    ['2024-03-05T09:30:00-05:00', '09:30:00'],
    ['09:30Z', '09:30'],
    ['2024-03-05', null],
    [null, null],
    [930, null],
  ])('timeWithFullFormat %j', (value, expected) => {
    expect(timeWithFullFormat(value)).toBe(expected);
  });

  it('works with 12-hour parts', () => {
    expect(combineTime(12, '05', 'AM')).toBe('00:05:00');
    expect(combineTime('1', '30', 'PM')).toBe('13:30:00');
    expect(breakDownTime('00:15')).toEqual({ hour: 12, minutes: '15', ampm: 'AM' });
    // Only the hour is split off, so the seconds stay in the minutes part.
    expect(breakDownTime('12:00:00')).toEqual({ hour: 12, minutes: '00:00', ampm: 'PM' });
    expect(breakDownTime('')).toBe('');
    expect(timeDeltaHours(11, 30, 'AM', 1, 0, 'PM')).toBe(1.5);
    // 12 AM counts as hour 0 and 12 PM as hour 12; otherwise this span would be 0.
    expect(timeDeltaHours(12, 0, 'AM', 12, 0, 'PM')).toBe(12);
  });

  it('reads weekdays and local midnights on daylight-saving days', () => {
    // The second argument asks for a capitalised name; without it the name is lower case.
    expect(dateDayOfTheWeek('2026-03-08', true)).toBe('Sunday');
    expect(dateDayOfTheWeek('2026-11-02T00:30:00')).toBe('monday');
    // JavaScript reads a bare ISO date as UTC midnight, which west of Greenwich is still the
    // evening before; hour 0 shows the date was taken as local.
    expect(addTimeToDate('2026-03-08')?.getHours()).toBe(0);
    expect(addTimeToDate('')).toBeNull();
    expect(inTodaysDate(new Date(), new Date())).toBe(true);
    expect(inTodaysDate('2000-01-01T12:00:00Z')).toBe(false);
  });
});
