import { describe, expect, it } from 'vitest';
import { readAnswerTime, readCalendarDate, readTimeOfDay, UnreadableValueError } from './timeOfDay';

describe('a time of day in the app shape', () => {
  it.each<[string, unknown, string | null]>([
    ['a clock text', '14:00', '14:00:00'],
    ['a clock text with seconds and a fraction', '07:05:09.250000', '07:05:09'],
    ['a one-digit hour', '9:30', '09:30:00'],
    ['a 12-hour text', '8:15 pm', '20:15:00'],
    ['midnight as a 12-hour text', '12:00 AM', '00:00:00'],
    ['a picker date-time without offset', '2027-03-12T20:00:00', '20:00:00'],
    ['a 12-hour picker record', { hh: '08', mm: '00', A: 'PM' }, '20:00:00'],
    ['noon as a 12-hour record', { hh: 12, mm: 0, A: 'pm' }, '12:00:00'],
    ['a 24-hour record', { HH: 6, mm: 45 }, '06:45:00'],
    ['a Date', new Date(2027, 2, 12, 17, 30, 5), '17:30:05'],
    ['nothing', undefined, null],
    ['an empty text', ' ', null],
    ['an untouched picker record', { hh: '', mm: '', A: '' }, null],
  ])('%s', (_name, value, expected) => {
    expect(readTimeOfDay(value)).toBe(expected);
  });

  it('reads an offset date-time as the local time of day (New York in the tests)', () => {
    expect(readTimeOfDay('2027-03-12T20:00:00Z')).toBe('15:00:00');
  });

  it.each<[string, unknown]>([
    ['a word', 'teatime'],
    ['a number', 14],
    ['hour 24', '24:00'],
    ['minute 60', '10:60'],
    ['a 12-hour record without its half of the day', { hh: '08', mm: '00', A: 'XM' }],
    ['a half-filled picker record', { hh: '08', mm: '', A: 'PM' }],
    ['a list', ['14:00']],
    ['another record', { time: '14:00' }],
  ])('refuses %s', (_name, value) => {
    expect(() => readTimeOfDay(value)).toThrow(UnreadableValueError);
  });

  it('a time answer from a picker keeps whole minutes', () => {
    expect(readAnswerTime('2027-03-12T09:15:42')).toBe('09:15:00');
    expect(readAnswerTime('09:15:42')).toBe('09:15:42');
  });
});

describe('a calendar date in the app shape', () => {
  it.each<[string, unknown, string | null]>([
    ['a date text', '2027-03-12', '2027-03-12'],
    ['a date-time text', '2027-03-12T00:00:00', '2027-03-12'],
    ['an offset date-time: its local date', '2027-03-12T02:00:00Z', '2027-03-11'],
    ['a Date', new Date(2027, 2, 12, 23, 0), '2027-03-12'],
    ['nothing', null, null],
  ])('%s', (_name, value, expected) => {
    expect(readCalendarDate(value)).toBe(expected);
  });

  it.each([['soon'], ['2027-02-30'], ['12/03/2027'], [{ date: '2027-03-12' }]])('refuses %j', (value) => {
    expect(() => readCalendarDate(value)).toThrow(UnreadableValueError);
  });
});
