/*
 * Checks that the scheduling rules separate three kinds of bad input. Junk list entries are
 * skipped, absent dates and times count as not given, and values that are present but unreadable
 * raise UnreadableValueError. Most conflict checks ask about user 7 on 2026-03-09, using one
 * shared list of junk records and one set of job pieces.
 */
import { describe, expect, it } from 'vitest';
import { getMapAvailableCandidates, getMapAvailableTimes, getTimeBlock } from './availabilityMatching';
import {
  calculateHoursWorked,
  hasNoAvailability,
  isAvailabilityConflict,
  isExceedMaxJobDaily,
  isTimeConflict,
  isTimeOffConflict,
} from './jobRules';
import { correctDatesAndTimes, getListDateOfRepeatBooking, getListDateTimeOfJobs, isJobsOverlap, UnreadableValueError } from './repeatDates';

// Records from the server or storage may be missing, null or of the wrong kind: every rule answers without
// throwing and without inventing a conflict or a free hour. A date or time that is there but cannot be read is
// refused (it would otherwise count as a whole free or a whole blocked day).
describe('job rules on malformed input', () => {
  const pieces = getListDateTimeOfJobs({ date: '2026-03-09', start_time: '09:00', end_time: '10:00' });
  // The last entry is a proper record on the tested date, but its filler is 8 while the checks ask
  // about 7, so it must not produce a conflict either.
  const junk = [null, 'x', 7, [], { id: 2, filler: 8, date: '2026-03-09' }];

  it('tolerates junk entries in every list', () => {
    expect(isTimeConflict({ id: 7 }, junk as never, { date: '2026-03-09', start_time: '09:00', end_time: '10:00' })).toBeNull();
    expect(isTimeConflict({ id: 7 }, [], { date: 'soon' })).toBeNull();
    expect(isTimeOffConflict({ id: 7 }, junk as never, pieces)).toBe(false);
    expect(isAvailabilityConflict({ id: 7 }, junk as never, junk as never, [])).toBe(false);
    // With no availability lists at all the answer is true, because missing data must not count as
    // free time.
    expect(hasNoAvailability(null, null, null, pieces)).toBe(true);
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 'two' }, junk as never, null, pieces)).toBe(false);
    expect(getMapAvailableCandidates('2026-03-09', junk as never, junk as never, junk as never, null, junk as never)).toEqual({});
    // The first date lies after the second, so the range holds no days and the map stays empty.
    expect(getMapAvailableTimes('2026-03-10', '2026-03-09', null, [], [], [])).toEqual({});
  });

  // Each case wraps its call in a function so that the error is thrown inside the assertion and
  // not while the table is being built.
  it.each<[string, () => unknown]>([
    ['a day the month does not have', () => getListDateOfRepeatBooking({ date: '2026-02-30' })],
    ['a thirteenth month', () => getListDateTimeOfJobs({ date: '2026-13-01' })],
    ['a date that is a word', () => isJobsOverlap({ date: 'x' }, { date: '2026-03-09' })],
    ['a time that is a word', () => getTimeBlock({ start_time: 'noon', end_time: '10:00' } as never)],
    ['a time that is a number', () => getTimeBlock({ start_time: '09:00', end_time: 42 } as never)],
    ['a 12-hour record missing its half of the day', () => getListDateTimeOfJobs({ date: '2026-03-09', start_time: { hh: '02', mm: '00', A: 'XM' } })],
    ['another job with an unreadable time', () => isTimeConflict({ id: 7 }, [{ id: 1, filler: 7, date: '2026-03-09', start_time: 'later' }], { date: '2026-03-09', start_time: '09:00', end_time: '10:00' })],
    ['an availability with an unreadable date', () => isTimeOffConflict({ id: 7 }, [{ user: 7, type: 'Time Off', date: 'soon' }], pieces)],
  ])('refuses %s', (_name, run) => {
    // Naming the class matters: an accidental TypeError from a bad property access would not pass.
    expect(run).toThrow(UnreadableValueError);
  });

  it('reads missing dates and times as absent', () => {
    expect(getListDateOfRepeatBooking({ date: '' })).toEqual([]);
    expect(getListDateTimeOfJobs({ date: null })).toEqual([]);
    expect(calculateHoursWorked({ actual_start_time: null, actual_end_time: '10:00' })).toBeNull();
    expect(getTimeBlock({ start_time: null, end_time: '' } as never)).toEqual({ startTime: '00:00:00', endTime: '23:59:59' });
    // The end date precedes the start and 01:00 is earlier than 23:00, so the job runs overnight
    // and ends the day after 2026-03-31, across the month end.
    const record = correctDatesAndTimes({ date: '2026-03-31', end_date: '2026-03-30', start_time: '23:00', end_time: '01:00' });
    expect(record).toMatchObject({ end_date: '2026-04-01' });
  });
});
