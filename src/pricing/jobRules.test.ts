/*
 * Runs the job rules on small literal records and compares results with values worked out by hand.
 * Most groups feed a table of cases to one function, and bookings reach the availability and daily
 * maximum rules as day pieces cut by `getListDateTimeOfJobs`. The dates lean on the calendar of
 * March 2026, where the 2nd is a Monday. Some expectations also need a local time zone that moves
 * its clocks on 8 March and 1 November 2026 and is five hours behind universal time in winter.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateHoursBooked,
  calculateHoursWorked,
  calculateHoursWorkedFormatted,
  calculateOvertimeHoursWorked,
  calculateRegularHoursWorked,
  defaultJobRuleSettings,
  filterBlockedJobsOfCandidate,
  filterJobsOfCandidate,
  hasNoAvailability,
  isAvailabilityConflict,
  isBookingFilled,
  isEffectiveObject,
  isExceedMaxJobDaily,
  isJobCreatedInBusinessHour,
  isTimeConflict,
  isTimeOffConflict,
  jobRuleSettingsFromGetters,
  type JobRuleSettings,
} from './jobRules';
import { getListDateTimeOfJobs } from './repeatDates';

/**
 * Overrides are laid over the defaults, so a case names only the settings it depends on.
 */
const settings = (partial: Partial<JobRuleSettings> = {}): JobRuleSettings => ({ ...defaultJobRuleSettings, ...partial });

describe('hours worked', () => {
  // Eight hours on the clock, but clocks jump forward in this night, so seven elapse; the
  // half-hour break leaves 6.5. Rows that need an ordinary night replace the dates.
  const night = { actual_start_date: '2026-03-07', actual_start_time: '22:00', actual_end_date: '2026-03-08', actual_end_time: '06:00' };
  // Spans above 24 hours lose whole days unless the booked end date reaches the actual one: 1
  // March 08:00 to 3 March 10:00 is 50 hours, and 50 % 24 gives 2. With `end_date` on 3 March the
  // 50 stands. Without an actual end date, 22:00 to 06:00 is -16, plus 24 is 8, less the half-hour
  // break 7.5.
  it.each([
    ['overnight with a 30-minute break (spring-forward night)', { ...night, breaks: [{ duration: 0.5 }] }, 6.5],
    ['overnight on an ordinary night', { ...night, actual_start_date: '2026-03-01', actual_end_date: '2026-03-02', breaks: [{ duration: 0.5 }] }, 7.5],
    ['missing end date: 24 added', { ...night, actual_start_date: '2026-03-01', actual_end_date: null, breaks: [{ start_time: '01:00', end_time: '01:30' }] }, 7.5],
    ['fall-back night is an hour longer', { ...night, actual_start_date: '2026-10-31', actual_end_date: '2026-11-01' }, 9],
    ['50 hours without a booked end date', { actual_start_date: '2026-03-01', actual_start_time: '08:00', actual_end_date: '2026-03-03', actual_end_time: '10:00' }, 2],
    ['50 hours on a booking running that long', { end_date: '2026-03-03', actual_start_date: '2026-03-01', actual_start_time: '08:00', actual_end_date: '2026-03-03', actual_end_time: '10:00' }, 50],
    ['only a start time', { actual_start_time: '08:00' }, null],
    ['the stored field wins', { hours_worked: '7.25', ...night }, '7.25'],
  ])('%s', (_name, job, expected) => {
    // `toBe` also pins the type: a stored text comes back as that text, not as a number. Rows
    // without `hours_worked` fall through to the calculation.
    expect(calculateHoursWorked(job, 'hours_worked')).toBe(expected);
  });

  it('derives regular, overtime, formatted and booked hours', () => {
    // 08:00 to 17:15 is 9.25 hours, split at 8 into 8.00 regular and 1.25 overtime.
    const long = { actual_start_date: '2026-03-02', actual_start_time: '08:00', actual_end_date: '2026-03-02', actual_end_time: '17:15' };
    expect([calculateRegularHoursWorked(long), calculateOvertimeHoursWorked(long), calculateHoursWorkedFormatted(long)]).toEqual(['8.00', '1.25', '9.25']);
    const short = { actual_start_time: '08:00' };
    // An unfinished shift must give null, not "0.00", so that unknown hours stay distinct from
    // none.
    expect([calculateRegularHoursWorked(short), calculateOvertimeHoursWorked(short), calculateHoursWorkedFormatted(short)]).toEqual([null, null, null]);
    expect(calculateHoursWorkedFormatted({ hours_worked: 3 })).toBe('3.00');
    // 4 hours 20 minutes is 4.333…, rounded to two decimals.
    expect(calculateHoursBooked({ date: '2026-03-02', start_time: '09:00', end_time: '13:20' })).toBe(4.33);
    expect(calculateHoursBooked({ date: '2026-03-02', start_time: '09:00', end_time: '09:00' })).toBeNull();
    expect(calculateHoursWorked(null)).toBeNull();
  });
});

describe("a candidate's jobs", () => {
  // The list mixes both filler models: jobs 1 to 4 carry `filler`, jobs 5 and 6 only `fillers`, so
  // each model has to ignore the other's jobs. The text '7' in job 1 must match the number 7.
  const jobs = [
    { id: 1, filler: '7', status: 'Assigned' },
    { id: 2, filler: 7, status: 'Cancelled' },
    { id: 3, filler: 7, status: 'Declined' },
    { id: 4, filler: 8, status: 'Assigned' },
    { id: 5, fillers: [7, { id: 9 }], status: 'Assigned' },
    { id: 6, fillers: 7, status: 'Assigned' },
  ];
  // The two filters read different status lists. Job 3 is declined, which is not cancelled, so the
  // first row keeps it; the second row lists Declined as non-blocking and drops it.
  it.each([
    ['single filler, not cancelled', filterJobsOfCandidate, 7, settings(), [1, 3]],
    ['single filler, blocking', filterBlockedJobsOfCandidate, 7, settings({ shiftJobStatusesNonBlocked: ['Cancelled', 'Declined'] }), [1]],
    ['job fillers by id and record', filterJobsOfCandidate, 9, settings({ multipleFillersShiftJob: true }), [5]],
    ['job fillers as a single value', filterJobsOfCandidate, 7, settings({ multipleFillersShiftJob: true }), [5, 6]],
  ])('%s', (_name, filter, id, given, expected) => {
    expect(filter(jobs, id, given).map((job) => job.id)).toEqual(expected);
  });
});

describe('isTimeConflict', () => {
  const candidate = { id: 7, buffer_time: 1 };
  const morning = { id: 1, filler: 7, status: 'Assigned', date: '2026-03-02', start_time: '08:00', end_time: '12:00' };
  // Reduces the returned job to its id, so a row can state which job collided, or null for none.
  const conflict = (jobs: object[], booking: object, who: Record<string, unknown> = candidate, given = settings()) =>
    (isTimeConflict(who, jobs as Record<string, unknown>[], booking as Record<string, unknown>, given) as { id: number } | null)?.id ?? null;

  // The 1-hour buffer is shortened to 0.999 hours and seconds are dropped when comparing. An end
  // at 15:00 therefore widens to 15:59:56, compared as 15:59: a job starting at 15:59 fits, one at
  // 15:58 collides. The same shortening keeps a 23:00 end from reaching a job at 00:00 the next
  // day. In the last row 02:00 does not exist on 8 March and becomes 03:00, so the window runs to
  // 03:59 and meets the 03:30 job; with an ordinary 02:00 it would stop before it.
  it.each([
    ['13:00 after a job ending 12:00 with a 1-hour buffer', [morning], { date: '2026-03-02', start_time: '13:00', end_time: '15:00' }, null],
    ['12:30 is inside the buffer', [morning], { date: '2026-03-02', start_time: '12:30', end_time: '15:00' }, 1],
    ['a job at 23:30 the same evening', [{ ...morning, start_time: '23:30', end_time: '23:50' }], { date: '2026-03-02', start_time: '20:00', end_time: '23:00' }, 1],
    ['a job at 00:00 the next day', [{ ...morning, date: '2026-03-03', start_time: '00:00', end_time: '04:00' }], { date: '2026-03-02', start_time: '20:00', end_time: '23:00' }, null],
    ['a job starting 15:59 after an end at 15:00', [{ ...morning, start_time: '15:59', end_time: '18:00' }], { date: '2026-03-02', start_time: '12:00', end_time: '15:00' }, null],
    ['a job starting 15:58 after an end at 15:00', [{ ...morning, start_time: '15:58', end_time: '18:00' }], { date: '2026-03-02', start_time: '12:00', end_time: '15:00' }, 1],
    ['editing never conflicts with itself', [morning], { ...morning }, null],
    ['a cancelled job does not block', [{ ...morning, status: 'Cancelled' }], { date: '2026-03-02', start_time: '09:00', end_time: '10:00' }, null],
    ['another candidate does not block', [{ ...morning, filler: 8 }], { date: '2026-03-02', start_time: '09:00', end_time: '10:00' }, null],
    ['an overnight job blocks the next morning', [{ ...morning, start_time: '22:00', end_time: '06:00' }], { date: '2026-03-03', start_time: '06:30', end_time: '09:00' }, 1],
    ['the buffer crosses midnight back', [{ ...morning, date: '2026-03-01', start_time: '20:00', end_time: '23:45' }], { date: '2026-03-02', start_time: '00:30', end_time: '03:00' }, 1],
    ['over the spring-forward night', [{ ...morning, date: '2026-03-08', start_time: '03:30', end_time: '06:00' }], { date: '2026-03-07', start_time: '22:00', end_time: '02:00' }, 1],
  ])('%s', (_name, jobs, booking, expected) => {
    expect(conflict(jobs, booking)).toBe(expected);
  });

  it('uses the default buffer for 0, the category buffer over both, and returns the first colliding job', () => {
    const booking = { date: '2026-03-02', start_time: '12:30', end_time: '15:00' };
    // A buffer of 0 counts as unset, so the default hour applies and the window opens at 11:30,
    // before the job's end at 12:00.
    expect(conflict([morning], booking, { id: 7, buffer_time: 0 })).toBe(1);
    // A category buffer of 0, in contrast, is taken literally: the window starts at 12:30 and
    // clears the job.
    expect(conflict([morning], { ...booking, category: 'Short' }, candidate, settings({ mapCategoryBufferTime: { Short: 0 } }))).toBeNull();
    // Repeats on 2, 9, 16, 23 and 30 March, so both jobs below fall on a booking date.
    const weeklyBooking = {
      date: '2026-03-02', start_time: '09:00', end_time: '10:00', repeat: true, repeat_type: 'Weeks', repeat_count: 1,
      repeat_weekdays: ['Monday'], repeat_end_date: '2026-03-31',
    };
    const later = { ...morning, id: 5, date: '2026-03-23' };
    const earlier = { ...morning, id: 6, date: '2026-03-16' };
    // List order decides, not date order: the job of 23 March stands first and is returned.
    expect(conflict([later, earlier], weeklyBooking)).toBe(5);
    expect(isTimeConflict(candidate, null, weeklyBooking)).toBeNull();
  });
});

describe('time off and availability', () => {
  const candidate = { id: 7 };
  // Builds pieces with the same function that cuts real bookings, on Monday 2 March unless a date
  // is given.
  const day = (start: string, end: string, date = '2026-03-02') => getListDateTimeOfJobs({ date, start_time: start, end_time: end });
  const available = (partial: object) => ({ user: 7, type: 'Availability', date: '2026-03-02', ...partial });
  // Tuesday has an empty list and Wednesday to Sunday have no key, which are two separate ways to
  // have no hours on a day.
  const weekly = { user: 7, effective_date: '2026-01-01', monday: [['08:00:00', '16:00:00']], tuesday: [] };

  // A range must hold the whole piece; overlap is not enough, so 08:00 to 16:00 fails for 09:00 to
  // 17:00. A record running past midnight counts until the end of its first day and from 00:00 on
  // its end date: 1 March 20:00 to 2 March 08:00 holds 06:00 to 08:00 on the 2nd. The weekly
  // record is consulted only for a date without dated ranges, while one unavailable record
  // conflicts whatever its date.
  it.each([
    ['an availability that holds the piece', [available({ start_time: '08:00', end_time: '18:00' })], [], day('09:00', '17:00'), false],
    ['a piece longer than the availability', [available({ start_time: '08:00', end_time: '16:00' })], [], day('09:00', '17:00'), true],
    ['an end entered as 00:00:00 covers the evening', [available({ start_time: '08:00', end_time: '00:00:00' })], [], day('09:00', '23:00'), false],
    ['an unavailable record of another date', [available({ date: '2026-04-01', unavailable: true })], [], day('09:00', '10:00'), true],
    ['the weekly record on a day without records', [], [weekly], day('09:00', '15:00'), false],
    ['the weekly record does not hold the piece', [], [weekly], day('09:00', '17:00'), true],
    ['a weekday with an empty list', [], [weekly], day('09:00', '10:00', '2026-03-03'), true],
    ['a weekday missing from the record', [], [weekly], day('09:00', '10:00', '2026-03-04'), true],
    ['a record that ends on the piece date', [available({ date: '2026-03-01', end_date: '2026-03-02', start_time: '20:00', end_time: '08:00' })], [], day('06:00', '08:00'), false],
    ['an overnight record holds the late evening', [available({ start_time: '18:00', end_time: '02:00' })], [], day('19:00', '23:00'), false],
    ['records of other candidates do not count', [available({ user: 8, start_time: '00:00', end_time: '23:59:59' })], [], day('09:00', '10:00'), true],
    ['nothing at all', [], [], day('09:00', '10:00'), true],
  ])('isAvailabilityConflict: %s', (_name, records, weeklyRecords, pieces, expected) => {
    expect(isAvailabilityConflict(candidate, records, weeklyRecords, pieces)).toBe(expected);
  });

  it('with missing availability counted as available, only an effective weekly record conflicts', () => {
    expect(isAvailabilityConflict(candidate, [], [], day('09:00', '10:00'), true)).toBe(false);
    // The empty Tuesday list still conflicts, because an effective weekly record states that the
    // day has no hours.
    expect(isAvailabilityConflict(candidate, [], [weekly], day('09:00', '10:00', '2026-03-03'), true)).toBe(true);
  });

  it('takes the weekly record with the latest effective date', () => {
    // The empty end means the end of the day, so Monday is open from 12:00 on.
    const newer = { ...weekly, effective_date: '2026-02-01', monday: [['12:00', '']] };
    expect(isAvailabilityConflict(candidate, [], [weekly, newer], day('13:00', '23:00'))).toBe(false);
    // The older record would hold 09:00 to 10:00, but records are not merged: only the latest
    // effective one counts.
    expect(isAvailabilityConflict(candidate, [], [weekly, newer], day('09:00', '10:00'))).toBe(true);
    // Both bounds are inclusive, so a record may apply for a single day.
    expect(isEffectiveObject({ effective_date: '2026-03-02', effective_until: '2026-03-02' }, '2026-03-02')).toBe(true);
    expect(isEffectiveObject({ effective_date: '2026-03-03' }, '2026-03-02')).toBe(false);
    expect(isEffectiveObject({ effective_date: '2026-01-01', effective_until: '2026-03-01' }, '2026-03-02')).toBe(false);
  });

  it('finds time off', () => {
    const off = (partial: object) => ({ user: 7, type: 'Time Off', date: '2026-03-02', ...partial });
    expect(isTimeOffConflict(candidate, [off({ start_time: '12:00', end_time: '14:00' })], day('13:00', '15:00'))).toBe(true);
    // Ranges that only touch at 13:00 do not overlap.
    expect(isTimeOffConflict(candidate, [off({ start_time: '12:00', end_time: '13:00' })], day('13:00', '15:00'))).toBe(false);
    expect(isTimeOffConflict(candidate, [off({ unavailable: true })], day('13:00', '15:00'))).toBe(true);
    expect(isTimeOffConflict(candidate, [off({ unavailable: true, status: 'Declined' })], day('13:00', '15:00'))).toBe(false);
    // Without times the record spans the whole day, even when it is not marked unavailable.
    expect(isTimeOffConflict(candidate, [off({})], day('13:00', '15:00'))).toBe(true);
  });

  // Two dates are used because one covered date is enough to make the result false.
  const twoDays = [...day('09:00', '10:00'), ...day('09:00', '10:00', '2026-03-03')];
  // This rule asks whether data exists, not whether the hours fit. The weekly record therefore
  // counts although its Tuesday list is empty, and a dated record counts without times.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['nothing loaded', [], [], true],
    ['an availability record on one of the dates', [available({ date: '2026-03-03' })], [], false],
    ['a record whose end date is a date of the booking', [available({ date: '2026-03-01', end_date: '2026-03-02' })], [], false],
    ['only a record marked unavailable', [available({ unavailable: true })], [], true],
    ['a record on another date', [available({ date: '2026-03-05' })], [], true],
    ['a record of another candidate', [available({ user: 8 })], [], true],
    ['a time-off record on the date', [{ ...available({}), type: 'Time Off' }], [], true],
    ['an effective weekly record, whatever its weekdays', [], [weekly], false],
    ['a weekly record effective only later', [], [{ ...weekly, effective_date: '2026-03-04' }], true],
    ['a weekly record of another candidate', [], [{ ...weekly, user: 8 }], true],
  ])('hasNoAvailability: %s', (_case, records, weeklyRecords, expected) => {
    expect(hasNoAvailability(candidate, records, weeklyRecords, twoDays)).toBe(expected);
  });
});

describe('daily maximum, business hours and filling', () => {
  it('counts the candidate jobs on the first date of each', () => {
    // Only jobs 1 and 3 count on 2 March: job 2 is cancelled, and job 4 counts on its start date
    // of 1 March although it ends on the 2nd.
    const jobs = [
      { id: 1, filler: 7, date: '2026-03-02' },
      { id: 2, filler: 7, date: '2026-03-02', status: 'Cancelled' },
      { id: 3, filler: 7, date: '2026-03-02' },
      { id: 4, filler: 7, date: '2026-03-01', end_date: '2026-03-02' },
    ];
    const pieces = getListDateTimeOfJobs({ date: '2026-03-02', start_time: '09:00', end_time: '10:00' });
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 2 }, jobs, { id: 99 }, pieces)).toBe(true);
    // The job being edited is left out of the count, leaving 1 of 2.
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 2 }, jobs, { id: 3 }, pieces)).toBe(false);
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 3 }, jobs, { id: 99 }, pieces)).toBe(false);
    expect(isExceedMaxJobDaily({ id: 7 }, jobs, { id: 99 }, pieces)).toBe(false);
    // The two jobs exceed a maximum of 1, yet the setting switches the rule off.
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 1 }, jobs, {}, pieces, settings({ hideMaximumBookingsUserCanHaveCandidateProfile: true }))).toBe(false);
  });

  // Entries start at Monday, so index 5 is Saturday and index 6 Sunday, whereas `getDay` starts at
  // Sunday.
  const hours = ['09:00 AM\t05:00 PM', '', '', '', '', '10:00\t14:00', ''];
  // Seconds are cut before comparing, so 08:59:59 counts as 08:59 and is outside. Bounds are
  // returned only when the weekday has an entry. The last row is a Saturday: 15:00 in universal
  // time must fall within 10:00 to 14:00 local time, for example at 10:00 when five hours behind.
  it.each([
    ['Monday at 17:00 is inside', '2026-03-02T17:00:00', { isInside: true }],
    ['Monday at 17:01 is outside', '2026-03-02T17:01:00', { isInside: false, startTime: '09:00:00', endTime: '17:00:00' }],
    ['Monday at 08:59 is outside', '2026-03-02T08:59:59', { isInside: false, startTime: '09:00:00', endTime: '17:00:00' }],
    ['an empty Sunday entry is outside', '2026-03-08T12:00:00', { isInside: false }],
    ['a server date-time in universal time', '2026-03-07T15:00:00Z', { isInside: true }],
  ])('business hours: %s', (_name, created, expected) => {
    expect(isJobCreatedInBusinessHour({ created_date: created }, { businessHours: hours })).toEqual(expected);
  });

  it('without business hours every moment is inside; without a creation date now is examined', () => {
    expect(isJobCreatedInBusinessHour({}, { businessHours: [] })).toEqual({ isInside: true });
    // Months count from 0 here, so the passed moment is Monday 2 March at noon.
    expect(isJobCreatedInBusinessHour(null, { businessHours: hours }, new Date(2026, 2, 2, 12))).toEqual({ isInside: true });
  });

  it('knows a filled booking in both filler models', () => {
    const many = settings({ multipleFillersShiftJob: true });
    expect(isBookingFilled({ fillers: [1], number_fillers_need: 2 }, many)).toBe(false);
    expect(isBookingFilled({ fillers: [1, 2], number_fillers_need: 2 }, many)).toBe(true);
    // A need of 0 is read as 1, so a single filler fills the booking.
    expect(isBookingFilled({ fillers: [1], number_fillers_need: 0 }, many)).toBe(true);
    expect(isBookingFilled({ filler: 3 })).toBe(true);
    expect(isBookingFilled({ filler: null })).toBe(false);
  });

  it('reads the settings from store getters', () => {
    // Covers three kinds of input: a numeric text is converted to 2, a null list falls back to
    // Cancelled, and the absent minimum hours getter yields the default of 4.
    const read = jobRuleSettingsFromGetters({ 'auth/defaultCandidateBufferTime': '2', 'auth/multipleFillersShiftJob': true, 'job/shiftJobStatusesNonBlocked': null });
    expect(read).toMatchObject({ defaultCandidateBufferTime: 2, multipleFillersShiftJob: true, shiftJobStatusesNonBlocked: ['Cancelled'], shiftRequestMinimumHoursAllTypes: 4 });
  });
});
