/** Week arithmetic of the job calendars and list windows (local days). */
import { addDays, startOfDay } from 'date-fns';

/** The first moment of the week containing the day, weeks starting on weekday `startDay` (Sunday 0). */
export function weekStart(day: Date, startDay: number): Date {
  const start = startOfDay(day);
  return addDays(start, -((start.getDay() - startDay + 7) % 7));
}

/** The seven days of the week containing the day. */
export function daysOfWeek(day: Date, startDay: number): Date[] {
  const first = weekStart(day, startDay);
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}
