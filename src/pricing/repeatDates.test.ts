import { describe, expect, it } from 'vitest';
import { timeWithFullFormat } from './repeatDates';

describe('timeWithFullFormat', () => {
  it.each([
    ['2024-03-05T09:30:00Z', '09:30:00'],
    ['2024-03-05T09:30:00-05:00', '09:30:00'],
    ['2024-03-05T09:30:00.000', '09:30:00.000'],
    ['09:30:00', '09:30:00'],
    ['09:30Z', '09:30'],
    ['2024-03-05', null],
    ['', null],
    [null, null],
    [undefined, null],
    [930, null],
  ])('%j -> %j', (value, expected) => {
    expect(timeWithFullFormat(value)).toBe(expected);
  });
});
