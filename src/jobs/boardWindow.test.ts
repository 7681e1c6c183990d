/*
 * Pins the date arithmetic of the job board window to a fixed today, Monday 3 March 2025. Expected
 * windows are written as day offsets from that date through span, and iso turns both sides into
 * texts, so two windows match only when their ends agree to the millisecond. All dates are built
 * in local time, as in the functions under test, so the results do not depend on the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedWindow,
  dateRangeFilterMessage,
  nextWindow,
  previousDisabled,
  previousWindow,
  requestWindow,
  resetWindow,
  switchedWindow,
  windowTitle,
  type DateWindow,
} from './boardWindow';

const today = new Date(2025, 2, 3);
/**
 * The Date constructor carries days outside the month over, so day(-21) is 10 February and day(31)
 * is 3 April.
 */
const day = (offset: number) => new Date(2025, 2, 3 + offset);
/**
 * A null window gives [null, null], the same as a window with no ends.
 */
const iso = (window: DateWindow | null) => [window?.dateFrom?.toISOString() ?? null, window?.dateTo?.toISOString() ?? null];
/**
 * The end is the last millisecond of its day, which is what endOfDay returns.
 */
const span = (from: number, to: number): DateWindow => ({ dateFrom: day(from), dateTo: new Date(2025, 2, 3 + to, 23, 59, 59, 999) });

describe('list window', () => {
  it('starts with today and 30 more days; next follows without a gap; previous returns', () => {
    const first = resetWindow('list', today, 30, 0);
    expect(iso(first)).toEqual(iso(span(0, 30)));
    // The window starts exactly today, and previousDisabled counts an equal time as disabled.
    expect(previousDisabled(first, today, true)).toBe(true);
    const next = nextWindow(first, today);
    // The first window spans 30 calendar days from start to end, so the next starts at 0 + 30 + 1
    // = 31 and ends at 31 + 30 = 61.
    expect(iso(next)).toEqual(iso(span(31, 61)));
    expect(iso(previousWindow(next!, today, 30))).toEqual(iso(first));
  });

  it('one previous on a window starting 10 days ahead starts 21 days back; the request starts today', () => {
    const back = previousWindow(span(10, 40), today, 30)!;
    // The end is the day before the old start, 10 - 1 = 9, and the start lies the same 30 days
    // earlier, 9 - 30 = -21.
    expect(iso(back)).toEqual(iso(span(-21, 9)));
    expect(windowTitle(back, today)).toBe('Feb 10 - Mar 12, 2025');
    // The window starts in the past, so today takes the place of its start, while the end on 12
    // March is still ahead and stays.
    expect(requestWindow(back, today)).toEqual({ startDate: '2025-03-03', endDate: '2025-03-12' });
    expect(previousDisabled(back, today, true)).toBe(true);
  });

  it('an apply without an end date opens the window towards the future', () => {
    const window = appliedWindow('list', '2025-03-05', null, today, 0);
    expect(window.dateTo).toBeNull();
    expect(nextWindow(window, today)).toBeNull();
    expect(windowTitle(window, today)).toBe('Mar 5, 2025');
    expect(dateRangeFilterMessage(window)).toBe('Only showing jobs from Wed Mar 05 2025, onward.');
    expect(requestWindow(window, today)).toEqual({ startDate: '2025-03-05', endDate: undefined });
  });

  it('a window ending before today asks without an end', () => {
    // The end, 1 March, lies before the start that is sent, so it is dropped rather than sent as a
    // reversed range.
    expect(requestWindow(span(-10, -2), today)).toEqual({ startDate: '2025-03-03', endDate: undefined });
  });
});

describe('calendar window and the view switch', () => {
  it('a Wednesday start on the calendar gives its Sunday-to-Saturday week; the end is not used', () => {
    // With 0 as the first weekday, 5 March goes back to Sunday 2 March (offset -1) and runs to
    // Saturday 8 March (offset 5).
    expect(iso(appliedWindow('calendar', '2025-03-05', '2025-03-20', today, 0))).toEqual(iso(span(-1, 5)));
  });

  it('switches list to week and back to N days', () => {
    const week = switchedWindow('list', span(2, 32), today, 30, 1);
    expect(iso(week)).toEqual(iso(span(0, 6)));
    // The way back counts 30 days from the week's Monday, so the list's earlier start at offset 2
    // is not restored.
    expect(iso(switchedWindow('calendar', week, today, 30, 1))).toEqual(iso(span(0, 30)));
  });
});

describe('title and message', () => {
  // The cases run through the branches for two dates: same month, same year, different years and a
  // single day, where the later time on that day must not produce a range.
  it.each([
    [new Date(2025, 2, 3), new Date(2025, 2, 9, 23, 59), 'Mar 3 - 9, 2025'],
    [new Date(2025, 2, 30), new Date(2025, 3, 5, 23, 59), 'Mar 30 - Apr 5, 2025'],
    [new Date(2025, 11, 29), new Date(2026, 0, 4, 23, 59), 'Dec 29, 2025 - Jan 4, 2026'],
    [new Date(2025, 2, 3), new Date(2025, 2, 3, 23, 59), 'Mar 3, 2025'],
  ])('%s to %s reads %s', (dateFrom, dateTo, title) => {
    expect(windowTitle({ dateFrom, dateTo }, today)).toBe(title);
  });

  it.each([
    [{ dateFrom: null, dateTo: null }, ''],
    [{ dateFrom: day(0), dateTo: day(6) }, 'Only showing jobs between Mon Mar 03 2025, and Sun Mar 09 2025.'],
    [{ dateFrom: null, dateTo: day(6) }, 'Only showing jobs up to Sun Mar 09 2025.'],
  ])('message %#', (window, message) => {
    expect(dateRangeFilterMessage(window)).toBe(message);
  });
});
