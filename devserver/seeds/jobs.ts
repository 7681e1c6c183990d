/**
 * Seed of the stand-in: the agency's open shift jobs, applications and relationships, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';
import { shifted } from './days.ts';

const CLIENTS = [
  { id: 102, first: 'Clio', last: 'Client', locations: ['Brooklyn'], address: ['12 Hope Street', 'Brooklyn', 'NY', '11211'] },
  { id: 110, first: 'Hana', last: 'Hughes', locations: ['Manhattan'], address: ['400 West End Avenue', 'New York', 'NY', '10024'] },
  { id: 111, first: 'Dario', last: 'Dunn', locations: ['Brooklyn'], address: ['88 Prospect Place', 'Brooklyn', 'NY', '11217'] },
];
/** What the client pays an hour: the agency's booking rate and commission. */
const CLIENT_RATE = 30;
const TITLES = ['Evening Care', 'Morning Nanny', 'After-school Help', 'Weekend Sitter', 'Homework Tutor'];
const SHIFTS = [
  ['08:00:00', '12:00:00'],
  ['13:00:00', '17:00:00'],
  ['18:00:00', '22:00:00'],
];


/** The seed of jobs, applications and relationships, dated from `today`. */
export function seedJobs(today: Date = new Date()): { jobs: Row[]; applications: Row[]; relationships: Row[] } {
  const jobs: Row[] = [];
  let id = 5001;
  for (let offset = 0; offset < 14; offset += 1) {
    for (let slot = 0; slot < 2; slot += 1) {
      const client = CLIENTS[(offset + slot) % CLIENTS.length];
      const [start, end] = SHIFTS[(offset + slot) % SHIFTS.length];
      jobs.push({
        id,
        agency: 1,
        job_type: 'Short Term',
        title: TITLES[(offset * 2 + slot) % TITLES.length],
        date: shifted(today, offset),
        start_time: start,
        end_time: end,
        status: 'Open',
        poster: client.id,
        poster_name: `${client.first} ${client.last}`,
        poster__first_name: client.first,
        poster__last_name: client.last,
        poster__locations: client.locations,
        locations: [],
        location: client.locations[0],
        address1: client.address[0],
        city: client.address[1],
        provincestate: client.address[2],
        postal_code: client.address[3],
        section_builder_id: 22,
        category: slot === 1 && offset % 4 === 0 ? 'Tutor' : 'Nanny',
        candidate_rate: 18 + ((offset * 3 + slot) % 7),
        client_rate: CLIENT_RATE,
        posted_date: `${shifted(today, -1 - (offset % 5))}T09:00:00Z`,
        filler: null,
      });
      id += 1;
    }
  }
  // A booking group: the job of the fourth day and the same shift on the two days after it.
  const groupKeys = ['title', 'start_time', 'end_time', 'poster', 'poster_name', 'poster__first_name', 'poster__last_name', 'poster__locations', 'location', 'address1', 'city', 'provincestate', 'postal_code'];
  for (const index of [6, 8, 10]) {
    for (const key of groupKeys) jobs[index][key] = jobs[6][key];
    jobs[index].associated_job_group = 'group-1';
  }
  // Hidden by the rules: a cancelled job, a job of the do-not-match client, a job clashing with the candidate's own job.
  jobs.push({ ...jobs[2], id: 5101, title: 'Cancelled Shift', status: 'Cancelled' });
  jobs.push({ ...jobs[3], id: 5102, title: 'Not For You', poster: 112, poster_name: 'Nia Nolan' });
  jobs.push({ ...jobs[4], id: 5103, title: 'Clashing Shift', date: shifted(today, 2), start_time: '11:00:00', end_time: '15:00:00' });
  // The candidate's own jobs: two done, one early today, one later, one cancelled (all clear of the open shifts).
  const own = (id: number, offset: number, title: string, status: string, client: (typeof CLIENTS)[number]): Row => ({
    id, agency: 1, job_type: 'Short Term', title, date: shifted(today, offset), end_date: shifted(today, offset),
    start_time: '05:00:00', end_time: '06:30:00', status, poster: client.id, poster_name: `${client.first} ${client.last}`,
    poster__first_name: client.first, poster__last_name: client.last, location: client.locations[0], address1: client.address[0],
    city: client.address[1], provincestate: client.address[2], postal_code: client.address[3], section_builder_id: 22,
    candidate_rate: 22, client_rate: CLIENT_RATE, filler: 101, filled: true, filler_name: 'Cara Candidate', info: { client_confirmed: status === 'Completed' },
  });
  jobs.push(
    own(5202, -3, 'Early Breakfast Help', 'Completed', CLIENTS[0]),
    own(5203, -1, 'Morning Drop-off', 'Completed', CLIENTS[1]),
    own(5204, 0, 'School Run', 'Assigned', CLIENTS[0]),
    own(5205, 6, 'Early Shift', 'Assigned', CLIENTS[2]),
    own(5206, 9, 'Called-off Shift', 'Cancelled', CLIENTS[1]),
  );
  // Two done on the second and fourth days of the week two weeks back, where My Jobs' calendar opens.
  const weekStart = -14 - new Date(today.getFullYear(), today.getMonth(), today.getDate() - 14).getDay();
  jobs.push(own(5207, weekStart + 1, 'Park Afternoon', 'Completed', CLIENTS[1]), own(5208, weekStart + 3, 'Bedtime Routine', 'Completed', CLIENTS[2]));
  // The candidate's own job.
  jobs.push({
    ...jobs[5],
    id: 5201,
    title: 'My Booked Shift',
    status: 'Assigned',
    date: shifted(today, 2),
    start_time: '10:00:00',
    end_time: '14:00:00',
    filler: 101,
  });
  const applications: Row[] = [
    { id: 7001, job: 5002, applicant: 101, status: 'Interested', date: `${shifted(today, -1)}T10:00:00Z`, manually_added: false },
    { id: 7002, job: 5004, applicant: 101, status: 'Maybe', date: `${shifted(today, -1)}T11:00:00Z`, manually_added: false },
  ];
  const relationships: Row[] = [{ id: 8001, candidate: 101, employer: 112, status: 'Do Not Match', agency: 1 }];
  return { jobs, applications, relationships };
}
