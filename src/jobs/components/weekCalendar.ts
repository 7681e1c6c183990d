/** Week arithmetic of the job calendars and list windows (local days). */
import { addDays, startOfDay } from 'date-fns';
import { getStartOfWeek } from '@/foundation/dates';

/** The first moment of the week containing the day, weeks starting on weekday `startDay` (Sunday 0). */
export function weekStart(day: Date, startDay: number): Date {
  return startOfDay(getStartOfWeek(day, startDay) ?? day);
}

/** The seven days of the week containing the day. */
export function daysOfWeek(day: Date, startDay: number): Date[] {
  const first = weekStart(day, startDay);
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}
