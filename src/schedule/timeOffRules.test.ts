/*
 * Checks the path of a time-off request: the range gives a list of dates, each date is paired by
 * position with a row of blocks, and the rows become the entries placed in the request body.
 * Converting rows gives either entries or one error text, not a partial list. The earliest start
 * date, the date checks and the notification recipients are tested on their own. Messages are
 * compared in English, so the texts are set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import {
  checkTimeOffDates, earliestStartDate, grownRows, listedDates, timeOffEntries, timeOffFields, timeOffRecipients, timeOffRequestBody,
} from './timeOffRules';

beforeEach(() => useEnglishTexts());

describe('dates of a time-off range', () => {
  // Both ends count: 4 January 2027 is a Monday, so the 4th to the 10th is 7 dates, or 5 without
  // the weekend. The 9th and 10th are Saturday and Sunday, which leaves an empty list. A time part
  // on the start date does not reach the result.
  it('lists every date, or only the weekdays, and none while a date is missing', () => {
    expect(listedDates({ start_date: '2027-01-04', end_date: '2027-01-10' })).toHaveLength(7);
    expect(listedDates({ start_date: '2027-01-04T00:00:00', end_date: '2027-01-10', exclude_weekends: true })).toEqual([
      '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08',
    ]);
    expect(listedDates({ start_date: '2027-01-09', end_date: '2027-01-10', exclude_weekends: true })).toEqual([]);
    expect(listedDates({ start_date: '2027-01-09' })).toEqual([]);
  });

  // Shortening the range keeps the surplus rows, so blocks already entered survive if it is
  // lengthened again. Code that reads the rows must therefore go by the number of dates.
  it('adds rows as full day off and never drops one', () => {
    const rows = grownRows([{ blocks: [['09:00:00', '12:00:00']], wholeDay: false }], 3);
    expect(rows).toEqual([
      { blocks: [['09:00:00', '12:00:00']], wholeDay: false },
      { blocks: [], wholeDay: true },
      { blocks: [], wholeDay: true },
    ]);
    expect(grownRows(rows, 1)).toHaveLength(3);
  });

  // Lead days move the date for a candidate who can request, and for an agent when candidates
  // cannot: 30 December plus 3 is 2 January. The clock stands at 23:00 so that a date taken from
  // UTC would already be the 31st in a zone behind UTC.
  it.each([
    [{ isAgent: false, candidateCanRequest: true, leadDays: 3 }, '2027-01-02'],
    [{ isAgent: false, candidateCanRequest: false, leadDays: 0 }, '2026-12-30'],
    [{ isAgent: true, candidateCanRequest: true, leadDays: 3 }, '2026-12-30'],
    [{ isAgent: true, candidateCanRequest: false, leadDays: 3 }, '2027-01-02'],
  ])('earliest start date for %o is %s', (options, expected) => {
    expect(earliestStartDate(new Date(2026, 11, 30, 23, 0), options)).toBe(expected);
  });

  // With both dates missing only the start is marked, and without a message. Equal dates pass, as
  // a single day off.
  it('marks the first missing date, and an end before the start', () => {
    const fields = timeOffFields('2026-12-30', null);
    expect(checkTimeOffDates({}, fields)).toEqual({ valid: false, errors: { start_date: { value: true } } });
    expect(checkTimeOffDates({ start_date: '2027-01-05', end_date: '2027-01-04' }, fields)).toEqual({
      valid: false,
      errors: { end_date: { value: true, message: 'End date must be after start date' } },
    });
    expect(checkTimeOffDates({ start_date: '2027-01-05', end_date: '2027-01-05' }, fields).valid).toBe(true);
  });
});

describe('the rows as entries of the request', () => {
  const dates = ['2027-01-04', '2027-01-05', '2027-01-06'];

  // The third row counts as a full day off because of its block, though its flag is false. In the
  // second row the 08:00 block does not reach the entry.
  it('sends full days off as unavailable without times, and a block from its first block', () => {
    const result = timeOffEntries(dates, [
      { blocks: [], wholeDay: true },
      { blocks: [['13:00:00', '23:59:59'], ['08:00:00', '09:00:00']], wholeDay: false },
      { blocks: [['00:00:00', '23:59:59']], wholeDay: false },
    ]);
    expect(result).toEqual({
      entries: [
        { date: '2027-01-04', start_time: null, end_time: null, unavailable: true },
        { date: '2027-01-05', start_time: '13:00:00', end_time: '23:59:59', unavailable: false },
        { date: '2027-01-06', start_time: null, end_time: null, unavailable: true },
      ],
    });
  });

  // The faulty row is the second, so its message names the second date, 5 January; blocks are
  // numbered from 1.
  it.each([
    [{ blocks: [], wholeDay: false }, 'Please add a time block or mark the date as "Full Day Off" (Tue Jan 05 2027)'],
    [{ blocks: [['10:00:00', '09:00:00']], wholeDay: false }, 'Please change start time or end time of block 1 of Tue Jan 05 2027'],
    [{ blocks: [['', '09:00:00']], wholeDay: false }, 'Please fill both start time and end time of block 1 of Tue Jan 05 2027'],
  ])('a faulty second row %o gives its message', (row, message) => {
    expect(timeOffEntries(dates, [{ blocks: [], wholeDay: true }, row as never])).toEqual({ error: message });
  });

  // The second row has neither blocks nor the full-day mark and would give an error if it were
  // listed, so the result shows that surplus rows are not checked either.
  it('leaves out rows beyond the listed dates', () => {
    const rows = [{ blocks: [], wholeDay: true }, { blocks: [], wholeDay: false }];
    expect(timeOffEntries(['2027-01-04'], rows)).toEqual({ entries: [{ date: '2027-01-04', start_time: null, end_time: null, unavailable: true }] });
  });

  it('builds the bulk body with relative file paths and the status the agency wants', () => {
    const entries = [{ date: '2027-01-04', start_time: null, end_time: null, unavailable: true }];
    const facts = { userId: 101, user: { first_name: 'Cara', last_name: 'Candidate' }, agencyId: 1, agencyName: 'Demo', notes: undefined, files: [] };
    expect(timeOffRequestBody(entries, { ...facts, autoApprove: false })).toEqual({
      user: 101,
      user_name: 'Cara Candidate',
      type: 'Time Off',
      timeoff_info: entries,
      status: 'Requested',
      notes: '',
      category: '',
      agency: 1,
      agency_owner: 'Demo',
      file_urls: [],
    });
    expect(timeOffRequestBody(entries, { ...facts, autoApprove: true }).status).toBe('Approved');
  });

  // Silence drops the admin address only; the listed addresses are still returned.
  it.each([
    ['admin@a.test', false, [], ['admin@a.test']],
    ['admin@a.test', true, [], []],
    ['admin@a.test', true, ['x@a.test', 'y@a.test'], ['x@a.test', 'y@a.test']],
    ['', false, [], []],
  ])('recipients for admin %s, silence %s, list %o', (admin, silent, list, expected) => {
    expect(timeOffRecipients(admin, silent, list)).toEqual(expected);
  });
});
