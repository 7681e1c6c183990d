/**
 * Seed of the stand-in: the demo candidate's own shift jobs, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';
import { shifted } from './days.ts';

const CANDIDATE = { id: 101, first_name: 'Cara', last_name: 'Candidate' };


/**
 * The candidate's assigned job of today, the one in progress, and a group of
 * two weekly bookings held for the candidate to accept (with the agency's
 * group acceptance on, "Accept All" takes both); early hours, so they collide
 * with no open job of the board.
 */
export function seedMyJobs(today: Date = new Date()): Row[] {
  const base = {
    agency: 1,
    job_type: 'Short Term',
    poster: 102,
    poster_name: 'Clio Client',
    filler: CANDIDATE.id,
    fillers: [{ ...CANDIDATE }],
    number_fillers_need: 1,
    filled: true,
    category: 'Nanny',
    address1: '12 Garden Street',
    city: 'Brooklyn',
    provincestate: 'NY',
    postal_code: '11201',
    latitude: 40.6943,
    longitude: -73.9903,
    candidate_rate: 22,
    client_rate: 30,
    travel_fee: 5,
    breaks: [],
    date: shifted(today, 0),
    end_date: shifted(today, 0),
  };
  return [
    { ...base, id: 5301, title: 'Early Morning Care', status: 'Assigned', start_time: '05:00:00', end_time: '07:00:00' },
    {
      ...base,
      id: 5302,
      title: 'Night Shift',
      status: 'In Progress',
      start_time: '00:00:00',
      end_time: '04:00:00',
      actual_start_date: shifted(today, 0),
      actual_start_time: '00:00:00',
      breaks: [{ start_time: '01:00:00', duration: 0.25 }],
    },
    ...[4, 11].map((offset, index) => ({
      ...base,
      id: 5303 + index,
      title: 'Weekly Early Care',
      status: 'Tentatively Assigned',
      filled: false,
      job_group_id: 'group-5303',
      start_time: '05:00:00',
      end_time: '07:00:00',
      date: shifted(today, offset),
      end_date: shifted(today, offset),
    })),
  ];
}
