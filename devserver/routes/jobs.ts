/**
 * Shift jobs of the stand-in: the agency's open jobs over the next two weeks
 * (dated from the day the data set is made), the demo candidate's own job,
 * applications and a "Do Not Match" relationship, with cases that the
 * board's visibility rules hide (cancelled, do-not-match client, time conflict).
 */
import type { Person, Row } from '../db.ts';
import { ok, type Route } from '../http.ts';

const CLIENTS = [
  { id: 102, first: 'Clio', last: 'Client', locations: ['Brooklyn'] },
  { id: 110, first: 'Hana', last: 'Hughes', locations: ['Manhattan'] },
  { id: 111, first: 'Dario', last: 'Dunn', locations: ['Brooklyn'] },
];
const TITLES = ['Evening Care', 'Morning Nanny', 'After-school Help', 'Weekend Sitter', 'Homework Tutor'];
const SHIFTS = [
  ['08:00:00', '12:00:00'],
  ['13:00:00', '17:00:00'],
  ['18:00:00', '22:00:00'],
];

function dayText(offset: number, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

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
        date: dayText(offset, today),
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
        category: slot === 1 && offset % 4 === 0 ? 'Tutor' : 'Nanny',
        candidate_rate: 18 + ((offset * 3 + slot) % 7),
        posted_date: `${dayText(-1 - (offset % 5), today)}T09:00:00Z`,
        filler: null,
      });
      id += 1;
    }
  }
  // Hidden by the rules: a cancelled job, a job of the do-not-match client, a job clashing with the candidate's own job.
  jobs.push({ ...jobs[2], id: 5101, title: 'Cancelled Shift', status: 'Cancelled' });
  jobs.push({ ...jobs[3], id: 5102, title: 'Not For You', poster: 112, poster_name: 'Nia Nolan' });
  jobs.push({ ...jobs[4], id: 5103, title: 'Clashing Shift', date: dayText(2, today), start_time: '11:00:00', end_time: '15:00:00' });
  // The candidate's own job.
  jobs.push({
    ...jobs[5],
    id: 5201,
    title: 'My Booked Shift',
    status: 'Assigned',
    date: dayText(2, today),
    start_time: '10:00:00',
    end_time: '14:00:00',
    filler: 101,
  });
  const applications: Row[] = [
    { id: 7001, job: 5002, applicant: 101, status: 'Interested', date: `${dayText(-1, today)}T10:00:00Z`, manually_added: false },
    { id: 7002, job: 5004, applicant: 101, status: 'Maybe', date: `${dayText(-1, today)}T11:00:00Z`, manually_added: false },
  ];
  const relationships: Row[] = [{ id: 8001, candidate: 101, employer: 112, status: 'Do Not Match', agency: 1 }];
  return { jobs, applications, relationships };
}

function inWindow(job: Row, query: URLSearchParams): boolean {
  const date = String(job.date ?? '');
  const start = query.get('start_date');
  const end = query.get('end_date');
  return (!start || date >= start) && (!end || date <= end);
}

export const jobRoutes: Route[] = [
  {
    method: 'GET',
    path: '/get-jobs/',
    handle(request, db) {
      const person = request.user as Person;
      const { query } = request;
      let jobs = db.jobs.filter((job) => job.agency === person.agency && inWindow(job, query));
      if (query.get('available') === 'true') {
        jobs = jobs.filter((job) => job.filler === null || job.filler === undefined);
        const type = query.get('job_type');
        if (type) jobs = jobs.filter((job) => job.job_type === type);
      }
      const filler = query.get('filler');
      if (filler) jobs = jobs.filter((job) => String(job.filler) === filler);
      return ok({ jobs });
    },
  },
  {
    method: 'GET',
    path: '/job-fillers/',
    handle() {
      return ok({ job_fillers: [] });
    },
  },
  {
    method: 'GET',
    path: '/api/jobapplications/',
    handle(request, db) {
      const applicant = request.query.get('applicant');
      const job = request.query.get('job');
      return ok(
        db.applications.filter(
          (entry) => (!applicant || String(entry.applicant) === applicant) && (!job || String(entry.job) === job),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/relationships/',
    handle(request, db) {
      const { query } = request;
      return ok(
        db.relationships.filter(
          (entry) =>
            (!query.get('candidate') || String(entry.candidate) === query.get('candidate')) &&
            (!query.get('employer') || String(entry.employer) === query.get('employer')) &&
            (!query.get('status') || entry.status === query.get('status')),
        ),
      );
    },
  },
];
