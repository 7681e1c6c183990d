/*
 * Checks rounding of default clock times, the pickers' minute values, the lateness limit and the
 * client-name field. Several rounding cases switch the process time zone, because the results
 * depend on local hours and on the offset written into the text. Cases that set no zone expect
 * -05:00 in late December, so the run itself must start in a zone with that offset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clockMinuteInterval,
  employerName,
  employerNameLabel,
  getCurrentDateISO,
  minuteValuesClockInOut,
  notesRequiredByLateness,
} from './clockingRules';

const originalZone = process.env.TZ;
// The zone belongs to the whole process, so a case that changes it would otherwise shift the local
// times of those after it.
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('rounding of default clock times', () => {
  // An exact half rounds up: 10:07:30 is 40.5 steps of 15 minutes after midnight, which gives step
  // 41, or 10:15. One second earlier stays at step 40, or 10:00.
  it.each([
    ['10:07:29', '10:00:00'],
    ['10:07:30', '10:15:00'],
    ['10:52:30', '11:00:00'],
  ])('in a half-hour zone (India) %s rounds to %s on the local quarter hour', (time, expected) => {
    process.env.TZ = 'Asia/Kolkata';
    // The offset in the text fixes the instant; the zone set above decides which local hours are
    // read from it.
    const moment = new Date(`2026-03-10T${time}+05:30`);
    expect(getCurrentDateISO(moment, 15)).toBe(`2026-03-10T${expected}+05:30`);
  });

  // In India 10:04 is 30.2 steps of 20 minutes from local midnight, giving 10:00. Counted in UTC,
  // the same moment is 04:34 and would round to 04:40, which is 10:10 local.
  it.each([
    ['Asia/Kolkata', '+05:30', 20, '10:04:00', '10:00:00'],
    ['Asia/Kathmandu', '+05:45', 30, '10:10:00', '10:00:00'],
    ['Asia/Kathmandu', '+05:45', 15, '10:07:30', '10:15:00'],
  ])('in %s intervals count from local midnight, not from the epoch (%s, every %s min: %s -> %s)', (zone, offset, interval, time, expected) => {
    process.env.TZ = zone;
    expect(getCurrentDateISO(new Date(`2026-03-10T${time}${offset}`), interval)).toBe(`2026-03-10T${expected}${offset}`);
  });

  // 1435 minutes round to 1440, and the Date constructor carries these over into the next day.
  it('23:55 with interval 15 becomes midnight of the next day', () => {
    expect(getCurrentDateISO(new Date(2026, 11, 30, 23, 55), 15)).toBe('2026-12-31T00:00:00-05:00');
  });

  // Only intervals above 0 and below 60 are used; for others even the seconds survive.
  it.each([60, 90, -5])('interval %s leaves the moment unrounded and offers every minute', (interval) => {
    expect(getCurrentDateISO(new Date(2026, 11, 30, 10, 7, 29), interval)).toBe('2026-12-30T10:07:29-05:00');
    expect(minuteValuesClockInOut(interval)).toBeNull();
  });

  it('writes Z for a zero offset', () => {
    process.env.TZ = 'UTC';
    expect(getCurrentDateISO(new Date('2026-03-10T10:07:00Z'), 15)).toBe('2026-03-10T10:00:00Z');
  });

  // A numeric setting is kept even if it does not divide the hour, as 7 shows.
  it.each([
    [undefined, 15],
    [null, 15],
    [0, 15],
    ['abc', 15],
    [7, 7],
  ])('interval setting %s gives %s', (setting, expected) => {
    expect(clockMinuteInterval(setting)).toBe(expected);
  });

  it('minute values of the pickers', () => {
    expect(minuteValuesClockInOut(15)).toBe('0,15,30,45');
    // Values stop below 60, so the last gap, from 56 to the next hour, is shorter than the
    // interval.
    expect(minuteValuesClockInOut(7)).toBe('0,7,14,21,28,35,42,49,56');
  });
});

describe('lateness rule', () => {
  const start = new Date(2026, 11, 30, 9, 0);
  // Seconds count: at 09:10:30 the start is 10.5 minutes past, just over the limit of 10. Being
  // early never requires notes, and a null limit turns the rule off.
  it.each([
    [10, new Date(2026, 11, 30, 9, 10, 0), false],
    [10, new Date(2026, 11, 30, 9, 10, 30), true],
    [10, new Date(2026, 11, 30, 8, 0), false],
    [null, new Date(2026, 11, 30, 12, 0), false],
  ])('N=%s at %s: notes required %s', (minutes, now, expected) => {
    expect(notesRequiredByLateness(minutes, start, now)).toBe(expected);
  });
});

describe('client-name field', () => {
  // The first entry has both labels, so it shows that `displayLabel` wins; the second has none and
  // falls back to the word for client, as does a model without an entry.
  const view = [{ model: 'employer_name', label: 'Company', displayLabel: 'Family' }, { model: 'x' }];
  it('labels by the assignee view entry of the name model, else the word for client', () => {
    expect(employerNameLabel('employer_name', view, 'Client')).toBe('Family');
    expect(employerNameLabel('x', view, 'Client')).toBe('Client');
    expect(employerNameLabel('missing', view, 'Parent')).toBe('Parent');
  });
  it('takes the poster employer name only for that model', () => {
    const job = { poster_name: 'Ann Lee' };
    expect(employerName('employer_name', job, { employer_name: 'Lee Family' })).toBe('Lee Family');
    // The poster has an employer name here too, but any other name model reads the job's
    // `poster_name`.
    expect(employerName('name', job, { employer_name: 'Lee Family' })).toBe('Ann Lee');
  });
});
