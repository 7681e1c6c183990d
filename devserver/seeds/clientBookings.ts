/**
 * Seed of the stand-in: the client's own bookings and their applications, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

/**
 * Poster of every booking below, set once through the shared base.
 */
const CLIENT_ID = 102;
const CANDIDATE_ID = 101;

/**
 * Works on the local calendar day and lets the Date constructor carry over month ends: 28 January
 * plus 5 becomes day 33, which is 2 February. getMonth counts from 0, hence the + 1.
 */
function day(offset: number, today: Date): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The demo client's bookings and the applications to the open one, dated from `today`. */
export function seedClientBookings(today: Date = new Date()): { jobs: Row[]; applications: Row[] } {
  // Holds what the bookings have in common. It is spread first in each row, so a field written
  // after it in a row would win over the shared value.
  const base = {
    agency: 1,
    job_type: 'Short Term',
    poster: CLIENT_ID,
    poster_name: 'Clio Client',
    address1: '12 Harbor Road',
    city: 'Boston',
    provincestate: 'MA',
    postal_code: '02110',
    section_builder_id: 22,
    category: 'Nanny',
    client_rate: 30,
    candidate_rate: 22,
  };
  // Filled and filler go together: rows with filled true name a filler and filler_name, the others
  // have filler null and no name. Only 5401, dated yesterday, carries actual times and mileage,
  // since it is the completed one.
  const jobs: Row[] = [
    {
      ...base,
      id: 5401,
      title: 'Evening Nanny',
      date: day(-1, today),
      start_time: '17:00:00',
      end_time: '21:00:00',
      status: 'Completed',
      filler: CANDIDATE_ID,
      filler_name: 'Cara Candidate',
      filled: true,
      actual_start_date: day(-1, today),
      actual_start_time: '17:00:00',
      actual_end_date: day(-1, today),
      actual_end_time: '21:00:00',
      mileage: 12.5,
    },
    { ...base, id: 5402, title: 'Weekend Sitter', date: day(5, today), start_time: '09:00:00', end_time: '13:00:00', status: 'Open', filler: null, filled: false },
    // The rest of the client's list: a booking in each status, two of them filled.
    { ...base, id: 5403, title: 'School Pickup', date: day(1, today), start_time: '15:00:00', end_time: '18:00:00', status: 'Assigned', filler: CANDIDATE_ID, filler_name: 'Cara Candidate', filled: true },
    { ...base, id: 5404, title: 'Date Night Sitter', date: day(3, today), start_time: '18:30:00', end_time: '23:00:00', status: 'Requested', filler: null, filled: false },
    { ...base, id: 5405, title: 'Holiday Care', date: day(8, today), start_time: '08:00:00', end_time: '16:00:00', status: 'Cancelled', filler: null, filled: false },
    { ...base, id: 5406, title: 'Sleepover Care', date: day(12, today), start_time: '20:00:00', end_time: '23:30:00', status: 'Filled', filler: 104, filler_name: 'Tess Twofold', filled: true },
    { ...base, id: 5407, title: 'Spring Break Nanny', date: day(40, today), start_time: '09:00:00', end_time: '17:00:00', status: 'Requested', filler: null, filled: false },
  ];
  // Both rows point to 5402, the one booking with status 'Open'. One applicant is interested and
  // one has declined, so a reader that filters by status has something to keep and something to
  // drop.
  const applications: Row[] = [
    { id: 9401, job: 5402, applicant: CANDIDATE_ID, applicant_name: 'Cara Candidate', status: 'Interested' },
    { id: 9402, job: 5402, applicant: 103, applicant_name: 'Ben Backup', status: 'Declined' },
  ];
  return { jobs, applications };
}
