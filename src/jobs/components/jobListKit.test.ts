/*
 * Tests the plain helpers behind the job list without mounting anything: text colour, the filter
 * modal's rules, week starts, holidays and the injected photo. The filter tests chain the
 * functions as the modal does, from `buildWorkingCopy` through `pickValue` to `filterRecordOf`, so
 * they check the text that goes in against the text that comes out. Dates are built from local
 * parts, and the picker bounds get a fixed `now`, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { contrastTextColor } from './contrastTextColor';
import {
  buildWorkingCopy,
  filterDatePickerBounds,
  filterOptions,
  filterRecordOf,
  minuteValues,
  pickValue,
  type FilterField,
} from './jobFilterModel';
import { usHolidaysOf } from './usHolidays';
import { weekStart } from './weekCalendar';
import { jobPhoto, photoInjectionKey } from './photoKey';

describe('contrastTextColor', () => {
  // The two greys mark the switch: 7F still gets white text and 80 gets dark text. The leading '#'
  // is optional. A three-digit colour is not expanded and gets white text, just as an empty or
  // null one does.
  it.each([
    ['#FFFFFF', '#212121'],
    ['#000000', '#FFFFFF'],
    ['#FFB6C1', '#212121'],
    ['808080', '#212121'],
    ['#7F7F7F', '#FFFFFF'],
    ['#FFF', '#FFFFFF'],
    ['', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('%s gives %s', (color, text) => {
    expect(contrastTextColor(color)).toBe(text);
  });
});

/**
 * These must match the `FORM_TYPE` values that `filterKind` compares against; otherwise the fields
 * below would be treated as text.
 */
const DATE = 6;
const TIME = 16;
/**
 * `minDate` also serves the end field, whose lower bound falls back to it when no start is chosen.
 */
const start: FilterField = { type: DATE, model: '$filter_start_date', label: 'Jobs From', minDate: '2026-03-01' };
const end: FilterField = { type: DATE, model: '$filter_end_date', label: 'Jobs Up To' };
const time: FilterField = { type: TIME, model: 'from_time', label: 'From' };
const text: FilterField = { model: 'term', label: 'Search' };
const select: FilterField = { model: 'status', label: 'Status', optionList: ['Open', 'Filled'] };

describe('filter modal working copy and record', () => {
  // The date becomes local midnight and the time a moment on today's date; both return to the text
  // they came from. The empty term becomes null already in the working copy.
  it('reads dates and times into the working copy and hands them back in their text forms', () => {
    const fields = [start, time, text, select];
    const working = buildWorkingCopy(fields, { $filter_start_date: '2026-03-10', from_time: '14:30:00', term: '', status: ['Open'] });
    expect((working.$filter_start_date as Date).getDate()).toBe(10);
    expect((working.$filter_start_date as Date).getHours()).toBe(0);
    expect((working.from_time as Date).getHours()).toBe(14);
    expect(working.term).toBeNull();
    expect(filterRecordOf(fields, working)).toEqual({
      $filter_start_date: '2026-03-10',
      from_time: '14:30:00',
      term: null,
      status: ['Open'],
    });
  });

  // Trimming happens on the way out, so a value of spaces only turns into an empty string and then
  // null.
  it.each([
    ['left empty', null, null],
    ['typed between spaces', '  abc ', 'abc'],
    ['only spaces', '   ', null],
  ])('a text field %s', (_name, value, handed) => {
    expect(filterRecordOf([text], { term: value })).toEqual({ term: handed });
  });

  // Text is split into lines, trimmed, and blank lines are dropped. For HTML only the label loses
  // its tags; the model keeps the markup, as that is the value handed back. Admin lists already
  // have the right shape and pass through.
  it('builds options from lists, lines, HTML and admin lists', () => {
    expect(filterOptions({ model: 'a', optionList: ' A \n\nB' })).toEqual([{ label: 'A', model: 'A' }, { label: 'B', model: 'B' }]);
    expect(filterOptions({ model: 'a', optionList: ['<b>Bold</b> one'], isHtml: true })).toEqual([{ label: 'Bold one', model: '<b>Bold</b> one' }]);
    const admin = [{ label: 'Might be interested', model: 'Maybe' }];
    expect(filterOptions({ model: 'a', optionList: admin, isAdminList: true })).toEqual(admin);
  });
});

describe('filter modal pickers', () => {
  const fields = [start, end];

  // The stored end is March 8: a start on March 10 clears it, one on March 5 leaves it. The 09:00
  // in the picked text has no effect because dates are cut to the start of the day.
  it.each([
    ['a start after the end clears the end', '2026-03-10', null],
    ['a start before the end keeps it', '2026-03-05', '2026-03-08'],
  ])('%s', (_name, picked, endAfter) => {
    const working = buildWorkingCopy(fields, { $filter_end_date: '2026-03-08' });
    const next = pickValue(start, working, `${picked}T09:00:00`);
    expect(filterRecordOf(fields, next)).toEqual({ $filter_start_date: picked, $filter_end_date: endAfter });
  });

  // 8 minutes is past half of the 15-minute step and rounds up, 7 rounds down. 23:59 rounds into
  // the next day, but only the time is handed back, so it becomes '00:00:00'.
  it.each([
    ['10:08', '10:15:00'],
    ['10:07', '10:00:00'],
    ['23:59', '00:00:00'],
  ])('a picked time %s is rounded to the 15-minute step', (picked, handed) => {
    const next = pickValue(time, {}, `2026-03-10T${picked}:00`);
    expect(filterRecordOf([time], next)).toEqual({ from_time: handed });
  });

  // With no interval set, 15 applies. An interval of 20 stops at 40 because 60 is excluded.
  it('offers minutes by the field interval', () => {
    expect(minuteValues(time)).toEqual([0, 15, 30, 45]);
    expect(minuteValues({ ...time, minutesInterval: 20 })).toEqual([0, 20, 40]);
  });

  // The lower bound is tried in order: the chosen start, the start field's `minDate`, then none if
  // the list has no start field. The upper bound for the filter dates is the first of the month
  // one year ahead. Other date fields span 100 years each way, with only the lower end moved to
  // the first of its month.
  it('bounds the end date by the chosen start, else the start field minimum', () => {
    const now = new Date(2026, 2, 15);
    expect(filterDatePickerBounds(end, fields, buildWorkingCopy(fields, { $filter_start_date: '2026-03-20' }), now)).toEqual({
      min: '2026-03-20',
      max: '2027-03-01',
    });
    expect(filterDatePickerBounds(end, fields, {}, now).min).toBe('2026-03-01');
    expect(filterDatePickerBounds(end, [end], {}, now).min).toBeUndefined();
    expect(filterDatePickerBounds({ type: DATE, model: 'birthday' }, fields, {}, now)).toEqual({ min: '1926-03-01', max: '2126-03-15' });
  });

  // `toBe` demands the same object, so an unreadable value does not even produce a copy.
  it('ignores an unreadable picker value', () => {
    const working = { $filter_start_date: null };
    expect(pickValue(start, working, 'not a date')).toBe(working);
  });
});

describe('week start, holidays and the photo key', () => {
  // March 5, 2025 is a Wednesday, so the week began on the 2nd, 3rd or 1st depending on the start
  // day. The last row is itself a Sunday at 15:00 and must give that same day at midnight, not the
  // week before.
  it.each([
    [0, new Date(2025, 2, 5), new Date(2025, 2, 2)],
    [1, new Date(2025, 2, 5), new Date(2025, 2, 3)],
    [6, new Date(2025, 2, 5), new Date(2025, 2, 1)],
    [0, new Date(2025, 2, 2, 15), new Date(2025, 2, 2)],
  ])('weeks from weekday %i', (startDay, day, first) => {
    expect(weekStart(day, startDay)).toEqual(first);
  });

  // Covers the different kinds of rule: fourth Thursday, last Monday, third Monday, and Easter,
  // which follows no fixed weekday count within a month.
  it('computes the moving holidays', () => {
    const holidays = usHolidaysOf(2025);
    expect(holidays.get('2025-11-27')).toBe('Thanksgiving Day');
    expect(holidays.get('2025-05-26')).toBe('Memorial Day');
    expect(holidays.get('2025-04-20')).toBe('Easter Sunday');
    expect(holidays.get('2025-01-20')).toBe('Martin Luther King Jr. Day');
  });

  // The key is a symbol, so it cannot clash with the text key `photo`, and `JSON.stringify` leaves
  // it out. `jobPhoto` reads only the symbol, so a job with just `photo` gives an empty string.
  it('keeps the photo under a key no server field can equal', () => {
    const job: Record<string | symbol, unknown> = { photo: 'x', [photoInjectionKey]: 'https://a/b.png' };
    expect(jobPhoto(job)).toBe('https://a/b.png');
    expect(JSON.parse(JSON.stringify(job))).toEqual({ photo: 'x' });
    expect(jobPhoto({ photo: 'x' })).toBe('');
  });
});
