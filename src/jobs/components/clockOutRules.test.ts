/*
 * Checks the clock-out form's rules with fixed moments passed in as "now", so no case depends on
 * the real clock. The shared job runs from 09:00 to 17:00 on one day, and cases override single
 * fields of it by spreading. Default ends are compared as full ISO text ending in -05:00, so the
 * test run needs a time zone with that offset in late December. The lateness and worked-hours
 * cases combine these rules with helpers from neighbouring modules.
 */
import { describe, expect, it } from 'vitest';
import { calculateDuration } from '@/foundation/dateTimeMixin';
import { defaultClockOutValue, matchesNumberPattern, overnightEndDate, overnightRuleApplies, twoDecimals } from './clockOutRules';
import { notesRequiredByLateness } from './clockingRules';
import { scheduledEnd } from './clockOutRules';

/**
 * Months count from zero, so 11 is December and the day matches the job's date.
 */
const today = (h: number, m: number) => new Date(2026, 11, 30, h, m);
const JOB = { date: '2026-12-30', start_time: '09:00:00', end_time: '17:00:00', actual_start_date: '2026-12-30', actual_start_time: '09:00:00' };

describe('default end of the work', () => {
  // The earlier of now and the scheduled end wins: at 18:10 that is 17:00. A minimum duration can
  // only push the result later: 14:00 plus 4 hours is 18:00, which beats 15:40. Rounding comes
  // last, so 15:40 becomes 15:45.
  it.each([
    ['at 15:40 rounds now to 15:45', JOB, today(15, 40), null, '2026-12-30T15:45:00-05:00'],
    ['at 18:10 takes the scheduled end', JOB, today(18, 10), null, '2026-12-30T17:00:00-05:00'],
    ['a four-hour minimum from an actual start at 14:00 gives 18:00', { ...JOB, actual_start_time: '14:00:00' }, today(15, 40), 4, '2026-12-30T18:00:00-05:00'],
    ['a later actual start date replaces the scheduled day', { ...JOB, actual_start_date: '2026-12-31' }, today(15, 40), null, '2026-12-31T15:45:00-05:00'],
  ])('manual clocking %s', (_name, job, now, minimum, expected) => {
    expect(defaultClockOutValue(job, now, { manualClocking: true, minDurationHours: minimum }, 15)).toBe(expected);
  });

  // The scheduled end of 17:00 plays no part here: 18:10 is taken as it is and rounded to 18:15.
  it('without manual clocking is now, rounded', () => {
    expect(defaultClockOutValue(JOB, today(18, 10), { manualClocking: false, minDurationHours: null }, 15)).toBe('2026-12-30T18:15:00-05:00');
  });
});

describe('overnight end date', () => {
  const night = { ...JOB, actual_start_time: '22:00:00' };
  const defaultEnd = '2026-12-30T22:00:00-05:00';
  // Only the picked clock time is compared with the actual start, and it must be strictly later to
  // stay on the same day. The equal time 22:00 therefore moves to the 31st.
  it.each([
    ['06:00', '2026-12-31'],
    ['23:00', '2026-12-30'],
    ['22:00', '2026-12-31'],
  ])('actual start 22:00, end time %s gives the end date %s', (time, day) => {
    expect(overnightEndDate(defaultEnd, `2026-12-30T${time}:00`, night.actual_start_time).slice(0, 10)).toBe(day);
  });
  it('applies only with manual clocking, no date field and a default end on the start day', () => {
    expect(overnightRuleApplies(night, defaultEnd, true, false)).toBe(true);
    expect(overnightRuleApplies(night, defaultEnd, true, true)).toBe(false);
    // This default end is already on the day after the start, so applying the rule would add a
    // second day.
    expect(overnightRuleApplies(night, '2026-12-31T06:00:00-05:00', true, false)).toBe(false);
  });
});

describe('answers', () => {
  // Validity and formatting are independent. "-3" fails the positive pattern yet is a finite
  // number, so it still gets two decimals; "12.5.1" is no number and comes back unchanged.
  it.each([
    ['12.5', true, '12.50'],
    ['7', true, '7.00'],
    ['12.5.1', false, '12.5.1'],
    ['-3', false, '-3.00'],
  ])('mileage %s: valid %s, sent as %s', (answer, valid, sent) => {
    expect(matchesNumberPattern('POSITIVE_DOUBLE', answer)).toBe(valid);
    expect(twoDecimals(answer)).toBe(sent);
  });
  it('an empty mileage is left untouched', () => {
    expect(twoDecimals('')).toBe('');
    expect(twoDecimals(null)).toBeNull();
  });
  // The limit itself is still in time: 17:15 is exactly 15 minutes past the end, and 17:16 is the
  // first of these moments beyond it.
  it.each([
    [new Date(2026, 11, 30, 17, 15, 0), false],
    [new Date(2026, 11, 30, 17, 16, 0), true],
  ])('late-note minutes 15 on a 17:00 end, form built at %s: notes required %s', (now, required) => {
    expect(notesRequiredByLateness(15, scheduledEnd(JOB), now)).toBe(required);
  });
  // Durations are decimal hours, so 3 hours 45 minutes reads as 3.75.
  it.each([
    ['12:45:00', 3.75],
    ['13:00:00', 4],
  ])('worked hours from 09:00 to %s: %s', (end, hours) => {
    expect(calculateDuration('2026-12-30', '09:00:00', '2026-12-30', end)).toBe(hours);
  });
});
