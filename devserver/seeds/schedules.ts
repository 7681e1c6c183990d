/**
 * Seed of the stand-in: the candidate's availabilities, week pattern and the agent's work logs, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';
import { shifted } from './days.ts';

const mondayOf = (today: Date) => shifted(today, -((today.getDay() + 6) % 7));

/** The demo candidate's availabilities and time off, the candidate's week pattern, the demo agent's work logs. */
export function seedSchedules(today: Date = new Date()): { availabilities: Row[]; weekAvailabilities: Row[]; worklogs: Row[] } {
  const base = { user: 101, agency: 1, agency_owner: 'Demo Agency' };
  return {
    availabilities: [
      { ...base, id: 6101, type: 'Availability', date: shifted(today, 2), start_time: '09:00:00', end_time: '13:00:00', unavailable: false, allday: null, notes: 'Mornings only' },
      { ...base, id: 6102, type: 'Availability', date: shifted(today, 5), start_time: null, end_time: null, unavailable: true, allday: ['I am unavailable all day'], notes: '' },
      {
        ...base, id: 6103, type: 'Time Off', date: shifted(today, 9), start_time: null, end_time: null, unavailable: true,
        status: 'Approved', notes: 'Family visit', created_date: `${shifted(today, -3)}T10:00:00Z`, file_urls: [],
      },
    ],
    weekAvailabilities: [
      {
        ...base, id: 6201,
        monday: [['09:00:00', '17:00:00']], tuesday: [['09:00:00', '17:00:00']], wednesday: [], thursday: [['13:00:00', '23:59:59']],
        friday: [['00:00:00', '23:59:59']], saturday: [], sunday: [],
        effective_date: mondayOf(today), effective_until: null, hour_cap: 30,
      },
    ],
    worklogs: [
      { id: 6301, agency: 1, user: 103, notes: 'Office day', date: shifted(today, -1), start_time: '09:00:00', end_date: shifted(today, -1), end_time: '17:00:00', breaks: [{ start_time: '12:00:00', end_time: '12:30:00', note: 'Lunch' }] },
      { id: 6302, agency: 1, user: 103, notes: 'Planning', date: null, start_time: null, end_date: null, end_time: null, breaks: [] },
    ],
  };
}
