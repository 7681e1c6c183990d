/**
 * Seed of the stand-in: the caregivers' availabilities and week patterns (what
 * their own schedule screens show and what a client books against) and the
 * agent's work logs, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';
import { shifted } from './days.ts';

const CARA = 101;
const TESS = 104;

/** A week pattern of the same hours every day, in effect since a month ago. */
function everyDay(today: Date, id: number, user: number, hours: [string, string], hourCap: number): Row {
  return {
    id,
    user,
    agency: 1,
    agency_owner: 'Sunrise Care',
    effective_date: shifted(today, -30),
    effective_until: null,
    hour_cap: hourCap,
    ...Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, [hours]])),
  };
}

/**
 * The caregivers' single dates, time off and week patterns, the demo agent's work logs.
 * Cara: every day 8:00 to 20:00; only from 13:00 five days ahead; approved time off six days ahead; unavailable twelve days ahead.
 * Tess: every day 7:00 to 19:00; the whole day three days ahead; unavailable four days ahead; only until 12:00 five days ahead.
 */
export function seedSchedules(today: Date = new Date()): { availabilities: Row[]; weekAvailabilities: Row[]; worklogs: Row[] } {
  const cara = { user: CARA, agency: 1, agency_owner: 'Sunrise Care' };
  const tess = { user: TESS, agency: 1, agency_owner: 'Sunrise Care' };
  return {
    availabilities: [
      { ...cara, id: 6101, type: 'Availability', date: shifted(today, 5), start_time: '13:00:00', end_time: '20:00:00', unavailable: false, allday: null, notes: 'Afternoons only' },
      { ...cara, id: 6102, type: 'Availability', date: shifted(today, 12), start_time: null, end_time: null, unavailable: true, allday: ['I am unavailable all day'], notes: '' },
      {
        ...cara, id: 6103, type: 'Time Off', date: shifted(today, 6), start_time: null, end_time: null, unavailable: true,
        status: 'Approved', notes: 'Family visit', created_date: `${shifted(today, -3)}T10:00:00Z`, file_urls: [],
      },
      { ...tess, id: 6111, type: 'Availability', date: shifted(today, 3), start_time: '00:00:00', end_time: '23:59:59', unavailable: false, allday: ['I am available all day'], notes: '' },
      { ...tess, id: 6112, type: 'Availability', date: shifted(today, 4), start_time: null, end_time: null, unavailable: true, allday: ['I am unavailable all day'], notes: '' },
      { ...tess, id: 6113, type: 'Availability', date: shifted(today, 5), start_time: '08:00:00', end_time: '12:00:00', unavailable: false, allday: null, notes: 'Mornings only' },
    ],
    weekAvailabilities: [everyDay(today, 6201, CARA, ['08:00:00', '20:00:00'], 30), everyDay(today, 6202, TESS, ['07:00:00', '19:00:00'], 40)],
    worklogs: [
      { id: 6301, agency: 1, user: 103, notes: 'Office day', date: shifted(today, -1), start_time: '09:00:00', end_date: shifted(today, -1), end_time: '17:00:00', breaks: [{ start_time: '12:00:00', end_time: '12:30:00', note: 'Lunch' }] },
      { id: 6302, agency: 1, user: 103, notes: 'Planning', date: null, start_time: null, end_date: null, end_time: null, breaks: [] },
    ],
  };
}
