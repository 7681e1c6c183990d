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
import { correctDatesAndTimes, getListDateOfRepeatBooking, getListDateTimeOfJobs, isJobsOverlap } from './repeatDates';

// Records from the server or storage may be missing, null, of the wrong kind or carry unreadable values:
// every rule answers without throwing and without inventing a conflict or a free hour.
describe('job rules on malformed input', () => {
  const pieces = getListDateTimeOfJobs({ date: '2026-03-09', start_time: '09:00', end_time: '10:00' });
  const junk = [null, 'x', 7, [], { id: 1, filler: 7, date: 'soon', start_time: 'later' }];

  it('tolerates junk entries in every list', () => {
    expect(isTimeConflict({ id: 7 }, junk as never, { date: '2026-03-09', start_time: '09:00', end_time: '10:00' })).toBeNull();
    expect(isTimeConflict({ id: 7 }, [], { date: 'soon' })).toBeNull();
    expect(isTimeOffConflict({ id: 7 }, junk as never, pieces)).toBe(false);
    expect(isAvailabilityConflict({ id: 7 }, junk as never, junk as never, [])).toBe(false);
    expect(hasNoAvailability(null, null, null, pieces)).toBe(true);
    expect(isExceedMaxJobDaily({ id: 7, max_booking_number_daily: 'two' }, junk as never, null, pieces)).toBe(false);
    expect(getMapAvailableCandidates('2026-03-09', junk as never, junk as never, junk as never, null, junk as never)).toEqual({});
    expect(getMapAvailableTimes('2026-03-10', '2026-03-09', null, [], [], [])).toEqual({});
  });

  it('reads unreadable dates and times as absent', () => {
    expect(getListDateOfRepeatBooking({ date: '2026-02-30' })).toEqual([]);
    expect(getListDateTimeOfJobs({ date: '2026-13-01' })).toEqual([]);
    expect(isJobsOverlap({ date: 'x' }, { date: '2026-03-09' })).toBe(false);
    expect(calculateHoursWorked({ actual_start_time: 'later', actual_end_time: 'sooner' })).toBeNull();
    expect(getTimeBlock({ start_time: 'noon', end_time: 42 } as never)).toEqual({ startTime: '00:00:00', endTime: '23:59:59' });
    const record = correctDatesAndTimes({ date: '2026-03-31', end_date: '2026-03-30', start_time: '23:00', end_time: '01:00' });
    expect(record).toMatchObject({ end_date: '2026-04-01' });
  });
});
