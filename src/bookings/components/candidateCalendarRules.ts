/**
 * The candidate availability calendar's rules: the shown period, its title,
 * the day shading, the free-time items and the legend, and how a picked day
 * moves the shown date.
 */
import { addDays, endOfMonth, format, isSameMonth, isSameYear, startOfDay, startOfMonth } from 'date-fns';
import type { AvailableTimesMap } from '@/pricing/availabilityMatching';
import type { TimeRange } from '@/pricing/jobRules';
import { daysOfWeek, weekStart } from '@/jobs/components/weekCalendar';

export type PeriodUnit = 'month' | 'week';

/** The days the grid shows: whole weeks covering the month, or the week of the date. */
export function shownDays(date: Date, unit: PeriodUnit, firstWeekday: number): Date[] {
  if (unit === 'week') return daysOfWeek(date, firstWeekday);
  const first = weekStart(startOfMonth(date), firstWeekday);
  const last = endOfMonth(date);
  const days: Date[] = [];
  for (let day = first; day <= last || days.length % 7 !== 0; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * The period the grid reports: its first shown day and the day after its
 * last (the loaded range ends the day before that).
 */
export function reportedPeriod(days: readonly Date[]): { first: Date; end: Date } | null {
  if (days.length === 0) return null;
  return { first: startOfDay(days[0]), end: addDays(startOfDay(days[days.length - 1]), 1) };
}

const ISO = 'yyyy-MM-dd';

/** The loaded range: from the later of `minDate` and the period's first day to its last day, not after `maxDate`. */
export function loadRange(dateFrom: Date | null, dateTo: Date | null, minDate: Date | null, maxDate: Date | null): { from: string; to: string } | null {
  if (!dateFrom || !dateTo) return null;
  const from = minDate && minDate > dateFrom ? minDate : dateFrom;
  let to = [minDate, dateFrom, dateTo].filter((d): d is Date => Boolean(d)).reduce((a, b) => (b > a ? b : a));
  if (maxDate && to > maxDate) to = maxDate;
  return { from: format(from, ISO), to: format(to, ISO) };
}

/** "Jan 3 - 9, 2027" within one month, "Jan 31 - Feb 6, 2027" within one year, full dates across years. */
export function periodTitle(first: Date | null, last: Date | null): string {
  if (!first || !last) return '';
  if (isSameMonth(first, last)) return `${format(first, "MMM'\u00a0'd")} - ${format(last, "d,'\u00a0'yyyy")}`;
  if (isSameYear(first, last)) return `${format(first, "MMM'\u00a0'd")} - ${format(last, "MMM'\u00a0'd,'\u00a0'yyyy")}`;
  return `${format(first, "MMM'\u00a0'd,'\u00a0'yyyy")} - ${format(last, "MMM'\u00a0'd,'\u00a0'yyyy")}`;
}

export type DayShade = 'full-available' | 'partly-available' | 'not-available';

export function dayContentClass(entry: AvailableTimesMap[string] | undefined): DayShade {
  if (entry === 'Full') return 'full-available';
  return Array.isArray(entry) && entry.length > 0 ? 'partly-available' : 'not-available';
}

/** "9:00am" from "09:00:00". */
export function shortTime(time: string): string {
  const [hours = '0', minutes = '00'] = time.split(':');
  const hour = Number(hours);
  const suffix = hour >= 12 ? 'pm' : 'am';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes.padStart(2, '0')}${suffix}`;
}

export interface CalendarItem {
  id: string;
  date: string;
  title: string;
  style: string;
}

/** One item per free block of every partly free day. */
export function calendarItems(map: AvailableTimesMap): CalendarItem[] {
  const items: CalendarItem[] = [];
  for (const [date, entry] of Object.entries(map)) {
    if (!Array.isArray(entry)) continue;
    entry.forEach((block: TimeRange, index) => {
      items.push({ id: `${date}-${index}`, date, title: `${shortTime(block.startTime)} - ${shortTime(block.endTime)}`, style: 'background-color: green' });
    });
  }
  return items;
}

export const CHART_LEGEND = Object.freeze([
  { label: 'Available all day', color: 'rgba(0,255,0,0.3)' },
  { label: 'Partly Available', color: 'rgba(255,165,0,0.3)' },
  { label: 'Unavailable', color: 'rgba(255,0,0,0.3)' },
]);

/**
 * The shown date after a day was picked: the day itself within the shown
 * month; else the first or last day of the shown month, so the month stays.
 */
export function shownDateAfterPick(shown: Date, picked: Date): Date {
  if (isSameMonth(shown, picked)) return picked;
  return picked < shown ? startOfMonth(shown) : startOfDay(endOfMonth(shown));
}

/** The date kept within the limits. */
export function clampDate(date: Date, minDate: Date | null, maxDate: Date | null): Date {
  if (minDate && date < minDate) return minDate;
  if (maxDate && date > maxDate) return maxDate;
  return date;
}
