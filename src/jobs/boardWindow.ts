/**
 * The date window of the job list pages: reset, apply, next and previous
 * period, the view switch, its title and message, and the days it asks the
 * server for. Windows run over whole local days.
 */
import { addDays, differenceInCalendarDays, endOfDay, format, isSameDay, isSameMonth, isSameYear, parse, isValid, startOfDay } from 'date-fns';
import { weekStart } from './components/weekCalendar';

export interface DateWindow {
  dateFrom: Date | null;
  dateTo: Date | null;
}

export type BoardPane = 'list' | 'calendar';

/** The window after a reset: N days after today on the list, the current week on the calendar. */
export function resetWindow(pane: BoardPane, currentDate: Date, days: number, startDay: number, now: Date = new Date()): DateWindow {
  if (pane === 'calendar') {
    const dateFrom = weekStart(now, startDay);
    return { dateFrom, dateTo: endOfDay(addDays(dateFrom, 6)) };
  }
  return { dateFrom: startOfDay(currentDate), dateTo: endOfDay(addDays(currentDate, days)) };
}

function readDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(parsed) ? parsed : null;
}

/** The window chosen in the filter modal ("yyyy-MM-dd" texts or none). */
export function appliedWindow(pane: BoardPane, start: unknown, end: unknown, currentDate: Date, startDay: number): DateWindow {
  const day = readDay(start) ?? currentDate;
  if (pane === 'calendar') {
    const dateFrom = weekStart(day, startDay);
    return { dateFrom, dateTo: endOfDay(addDays(dateFrom, 6)) };
  }
  const endDay = readDay(end);
  return { dateFrom: startOfDay(day), dateTo: endDay ? endOfDay(endDay) : null };
}

/** The window of the other pane when the view button is pressed on `from`. */
export function switchedWindow(from: BoardPane, window: DateWindow, currentDate: Date, days: number, startDay: number): DateWindow {
  const base = window.dateFrom ?? currentDate;
  if (from === 'list') {
    const dateFrom = weekStart(base, startDay);
    return { dateFrom, dateTo: endOfDay(addDays(dateFrom, 6)) };
  }
  const dateFrom = startOfDay(base);
  return { dateFrom, dateTo: endOfDay(addDays(dateFrom, days)) };
}

/** The next window of as many days, right after this one; null when there is no end. */
export function nextWindow(window: DateWindow, currentDate: Date): DateWindow | null {
  if (!window.dateTo) return null;
  const start = window.dateFrom ?? currentDate;
  const length = differenceInCalendarDays(window.dateTo, start);
  const dateFrom = startOfDay(addDays(start, length + 1));
  return { dateFrom, dateTo: endOfDay(addDays(dateFrom, length)) };
}

/** The window of as many days right before this one (N days when open-ended); null without a start. */
export function previousWindow(window: DateWindow, currentDate: Date, days: number): DateWindow | null {
  if (!window.dateFrom) return null;
  const length = window.dateTo ? differenceInCalendarDays(window.dateTo, window.dateFrom) : days;
  const dateTo = endOfDay(addDays(window.dateFrom, -1));
  return { dateFrom: startOfDay(addDays(dateTo, -length)), dateTo };
}

export function previousDisabled(window: DateWindow, currentDate: Date, isLoaded: boolean): boolean {
  return !isLoaded || !window.dateFrom || window.dateFrom.getTime() <= currentDate.getTime();
}

export function nextDisabled(window: DateWindow, isLoaded: boolean): boolean {
  return !isLoaded || !window.dateTo;
}

/** The days the request names: never before today; no end when the window is open or ends before today. */
export function requestWindow(window: DateWindow, currentDate: Date): { startDate: string; endDate: string | undefined } {
  const later = window.dateFrom && window.dateFrom.getTime() > currentDate.getTime() ? window.dateFrom : currentDate;
  const endDate = window.dateTo && window.dateTo.getTime() >= later.getTime() ? format(window.dateTo, 'yyyy-MM-dd') : undefined;
  return { startDate: format(later, 'yyyy-MM-dd'), endDate };
}

/** The period text between the two period buttons. */
export function windowTitle(window: DateWindow, currentDate: Date): string {
  const start = window.dateFrom ?? currentDate;
  const end = window.dateTo;
  if (!end || isSameDay(start, end)) return format(start, 'MMM d, yyyy');
  if (isSameMonth(start, end)) return `${format(start, 'MMM d')} - ${format(end, 'd, yyyy')}`;
  if (isSameYear(start, end)) return `${format(start, 'MMM d')} - ${format(end, 'MMM d, yyyy')}`;
  return `${format(start, 'MMM d, yyyy')} - ${format(end, 'MMM d, yyyy')}`;
}

/** The title with non-breaking spaces inside each date, so that it wraps only around the hyphen. */
export function wrappableTitle(title: string): string {
  return title
    .split(' - ')
    .map((part) => part.replace(/ /g, '\u00a0'))
    .join(' - ');
}

/** The line under the list naming the window's sides (dates as "Mon Mar 03 2025"). */
export function dateRangeFilterMessage(window: DateWindow): string {
  const { dateFrom, dateTo } = window;
  if (dateFrom && dateTo) return `Only showing jobs between ${dateFrom.toDateString()}, and ${dateTo.toDateString()}.`;
  if (dateFrom) return `Only showing jobs from ${dateFrom.toDateString()}, onward.`;
  if (dateTo) return `Only showing jobs up to ${dateTo.toDateString()}.`;
  return '';
}

/** Milliseconds from now to the next local midnight. */
export function msUntilNextMidnight(now: Date = new Date()): number {
  return startOfDay(addDays(now, 1)).getTime() - now.getTime();
}
