/*
 * Times four job rule and repeat date functions on one 104-date booking, with inputs built once at
 * load so that only the calls are measured. The data holds no conflict, so neither check can
 * return early.
 */
import { bench, describe } from 'vitest';
import { isAvailabilityConflict, isTimeConflict } from './jobRules';
import { getListDateOfRepeatBooking, getListDateTimeOfJobs } from './repeatDates';

// A year of weekly bookings: the booking being made repeats every Monday and
// Thursday for 52 weeks; the candidate already works every weekday evening.
const yearlyBooking = {
  id: 'new',
  date: '2026-01-05',
  start_time: '09:00',
  end_time: '17:00',
  repeat: true,
  repeat_type: 'Weeks',
  repeat_count: 1,
  repeat_weekdays: ['Monday', 'Thursday'],
  repeat_end_date: '2026-12-31',
};
const candidate = { id: 7, buffer_time: 1 };
/**
 * Week 0 runs daily from Tuesday 2026-01-06 to Friday 2026-01-09, each later week seven days on.
 */
const candidateJobs = Array.from({ length: 52 }, (_, week) => ({
  id: week,
  filler: 7,
  status: 'Assigned',
  date: new Date(Date.UTC(2026, 0, 6 + 7 * week)).toISOString().slice(0, 10),
  start_time: '18:00',
  end_time: '22:00',
  repeat: true,
  repeat_type: 'Days',
  repeat_count: 1,
  repeat_end_date: new Date(Date.UTC(2026, 0, 9 + 7 * week)).toISOString().slice(0, 10),
}));
const weekly = [{ user: 7, effective_date: '2025-01-01', monday: [['08:00', '18:00']], thursday: [['08:00', '18:00']] }];
const pieces = getListDateTimeOfJobs(yearlyBooking);

describe('job rules over a 52-week repeat booking', () => {
  bench('repeat dates (104 dates)', () => {
    getListDateOfRepeatBooking(yearlyBooking);
  });
  bench('day pieces', () => {
    getListDateTimeOfJobs(yearlyBooking);
  });
  bench('time conflict against 52 weeks of evening jobs', () => {
    // The buffered window ends at 17:59, just before the 18:00 jobs, so the scan passes through 52
    // jobs and returns null.
    isTimeConflict(candidate, candidateJobs, yearlyBooking);
  });
  bench('availability conflict against a weekly record', () => {
    // Without dated records each piece falls back to the weekly record, whose 08:00 to 18:00 holds
    // it.
    isAvailabilityConflict(candidate, [], weekly, pieces);
  });
});
