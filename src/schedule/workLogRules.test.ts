/*
 * Checks work logs and the date-range filter. A log moves from created to clocked in to clocked
 * out, and its status and offered button follow from which dates are set. The filter keeps pending
 * ends while the user picks, turns them into applied dates and then into query text. The current
 * time is passed in, so results are repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { timeWithFullFormat } from '@/pricing/repeatDates';
import { refusalMessage } from './timeBlocks';
import { appliedOf, hasRange, pendingOf, pickEnd, pickStart, queryDate } from './dateRangeFilter';
import {
  breaksOf, clockAnswers, clockButton, clockedLog, clockFields, newWorkLog, sortWorkLogs, withBreak, withoutBreak,
  workLogMoment, workLogStatus,
} from './workLogRules';

beforeEach(() => useEnglishTexts());

/**
 * The 42 seconds matter: a new log keeps them, while the clock dialog's answers start at the full
 * minute.
 */
const NOW = new Date(2026, 11, 30, 9, 7, 42);

describe('work logs', () => {
  // The dates alone decide: no start offers clocking in, a start without an end offers clocking
  // out, and both leave no button.
  it.each([
    [{ date: '2026-12-29', end_date: '2026-12-29' }, 'Completed', null],
    [{ date: '2026-12-29', end_date: null }, 'In Progress', 'out'],
    [{ date: null }, 'Log Created', 'in'],
  ])('%o is %s and offers clock %s', (log, status, clock) => {
    expect(workLogStatus(log)).toBe(status);
    expect(clockButton(log)).toBe(clock);
  });

  it('writes a start or end as the short date and, when set, the time', () => {
    expect(workLogMoment('2026-12-29', '13:05:00')).toBe('Tue Dec 29 2026, 1:05 pm');
    expect(workLogMoment('2026-12-29', null)).toBe('Tue Dec 29 2026');
    expect(workLogMoment(null, null)).toBe('');
  });

  it('lists the newest start first, logs without a start last', () => {
    expect(sortWorkLogs([{ id: 1, date: '2026-12-01' }, { id: 2, date: null }, { id: 3, date: '2026-12-20' }]).map((log) => log.id)).toEqual([3, 1, 2]);
  });

  it('starts a new log now only when "Clock In" is ticked', () => {
    expect(newWorkLog({ notes: 'Desk', clockin: true }, 1, 103, NOW)).toEqual({ agency: 1, notes: 'Desk', user: 103, date: '2026-12-30', start_time: '09:07:42' });
    // toEqual ignores undefined properties, so this holds whether the unset fields are left out or
    // undefined.
    expect(newWorkLog({ clockin: false }, 1, 103, NOW)).toEqual({ agency: 1, user: 103 });
  });

  // The time is taken as written, with no shift for the offset: 15:30 stays 15:30 at -05:00,
  // +05:45 and Z alike. A bare date has no time and gives null.
  it.each([
    ['2026-12-30T15:30:00', '15:30:00'],
    ['2026-12-30T15:30:00-05:00', '15:30:00'],
    ['2026-12-30T15:30:00+05:45', '15:30:00'],
    ['2026-12-30T15:30:00Z', '15:30:00'],
    ['15:30', '15:30'],
    ['2026-12-30', null],
  ])('the time of day of %s is %s', (answer, time) => {
    expect(timeWithFullFormat(answer)).toBe(time);
  });

  it('adds a break at the end and removes only the break at its place, even when another has the same times', () => {
    const log = { breaks: [{ start_time: '12:00:00', end_time: '12:30:00', note: 'Lunch' }, { start_time: '12:00:00', end_time: '12:30:00', note: 'Again' }] };
    const breaks = breaksOf(log);
    expect(breaks[0]).not.toBe(log.breaks[0]);
    // Both breaks have the same times, so only the position tells them apart; matching by times
    // could remove the wrong one.
    expect(withoutBreak(breaks, 1)).toEqual([log.breaks[0]]);
    // A length of 3 also shows that the removal above left the list of two untouched.
    expect(withBreak(breaks, { start_time: '2026-12-30T15:00:00', end_time: '2026-12-30T15:15:00', note: 'Coffee' })).toHaveLength(3);
    expect(breaksOf({})).toEqual([]);
  });

  it('clocks in and out with the dialog answers, offering quarter hours unless exact times are allowed', () => {
    const answers = clockAnswers(NOW);
    expect(answers).toEqual({ date: '2026-12-30', time: '2026-12-30T09:07:00' });
    // The flag picks the pair that is written: true fills date and start_time, false fills
    // end_date and end_time.
    expect(clockedLog({ id: 1 }, true, answers)).toEqual({ id: 1, date: '2026-12-30', start_time: '09:07:00' });
    expect(clockedLog({ id: 1 }, false, answers)).toEqual({ id: 1, end_date: '2026-12-30', end_time: '09:07:00' });
    expect(clockFields(true, false)[1]).toMatchObject({ label: 'Start Time', round: true });
    expect(clockFields(false, true)[1]).toMatchObject({ label: 'End Time', round: false });
  });

  it("shows the platform's refusal escaped, or the retry text", () => {
    // The lines are joined with a br tag, so the result is markup and the refusal's own tags must
    // be escaped.
    expect(refusalMessage(['No <b>way</b>', 'Second'])).toBe('No &lt;b&gt;way&lt;/b&gt;<br>Second');
    expect(refusalMessage([])).toBe('Please try again or contact support if the issue persists.');
  });
});

describe('the date-range filter', () => {
  const empty = { dateFrom: null, dateTo: null };

  it('picks a start at the start of its day and an end at its end, emptying the other end when they cross', () => {
    const withEnd = pickEnd(empty, '2027-01-10');
    expect(new Date(withEnd.dateTo as string)).toEqual(new Date(2027, 0, 10, 23, 59, 59, 0));
    // With the third argument true, the end is the day's last millisecond instead of its last full
    // second.
    expect(new Date(pickEnd(empty, '2027-01-10', true).dateTo as string)).toEqual(new Date(2027, 0, 10, 23, 59, 59, 999));
    const crossed = pickStart(withEnd, '2027-01-12');
    expect(new Date(crossed.dateFrom as string)).toEqual(new Date(2027, 0, 12));
    expect(crossed.dateTo).toBeNull();
    // The start moves back to 00:00 of January 10, which is before that day's end, so the end
    // survives.
    const sameDay = pickStart(withEnd, '2027-01-10T15:00:00');
    expect(sameDay.dateTo).toBe(withEnd.dateTo);
    // The rule works both ways: an end on January 11 empties the start of January 12.
    expect(pickEnd(crossed, '2027-01-11').dateFrom).toBeNull();
  });

  it('applies pending ends as dates and queries them as server dates', () => {
    const applied = appliedOf(pickEnd(pickStart(empty, '2027-01-01'), '2027-01-31'));
    // The end lies at 23:59:59 local time, yet the query must still name January 31 and not the
    // next day.
    expect([queryDate(applied.dateFrom), queryDate(applied.dateTo)]).toEqual(['2027-01-01', '2027-01-31']);
    expect(hasRange(applied)).toBe(true);
    expect(hasRange(appliedOf(empty))).toBe(false);
    expect(pendingOf(appliedOf(empty))).toEqual(empty);
  });
});
