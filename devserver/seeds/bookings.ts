/**
 * Seed of the stand-in: the candidates' availability a client books against, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';
import { shifted } from './days.ts';


/** The candidates' availability a client books against, dated from `today`. */
export function seedBookingAvailability(today: Date = new Date()): { bookingAvailabilities: Row[]; bookingWeekAvailabilities: Row[] } {
  const week = (user: number, id: number, hours: [string, string]) => ({
    id,
    user,
    agency: 1,
    effective_date: shifted(today, -30),
    effective_until: null,
    ...Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, [hours]])),
  });
  return {
    bookingAvailabilities: [
      { id: 9101, user: 104, agency: 1, type: 'Availability', date: shifted(today, 3), start_time: '00:00:00', end_time: '23:59:59', unavailable: false },
      { id: 9102, user: 104, agency: 1, type: 'Availability', date: shifted(today, 4), start_time: null, end_time: null, unavailable: true },
      { id: 9103, user: 101, agency: 1, type: 'Time Off', status: 'Approved', date: shifted(today, 6), start_time: null, end_time: null, unavailable: true },
      // Part days: Cara only from 13:00, Tess only until 12:00.
      { id: 9104, user: 101, agency: 1, type: 'Availability', date: shifted(today, 5), start_time: '13:00:00', end_time: '20:00:00', unavailable: false },
      { id: 9105, user: 104, agency: 1, type: 'Availability', date: shifted(today, 5), start_time: '08:00:00', end_time: '12:00:00', unavailable: false },
    ],
    bookingWeekAvailabilities: [week(101, 9201, ['08:00:00', '20:00:00']), week(104, 9202, ['07:00:00', '19:00:00'])],
  };
}
