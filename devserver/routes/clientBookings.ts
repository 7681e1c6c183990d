/**
 * The client's side of a booking: the demo client's booked shifts (one
 * worked by the demo candidate, one open with applications, and one in each
 * further status), the client's bookings list with its fillers, the job update
 * that assigns an applicant, application answers and tips (candidate badges: `candidateRecords.ts`),
 * the cancellation fee and the cancellation.
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, notFound, ok, type Route, type StandinRequest } from '../http.ts';
import { myJobRoutes } from './myJob.ts';

const CLIENT_ID = 102;
const CANDIDATE_ID = 101;

function day(offset: number, today: Date): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The demo client's bookings and the applications to the open one, dated from `today`. */
export function seedClientBookings(today: Date = new Date()): { jobs: Row[]; applications: Row[] } {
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
  const applications: Row[] = [
    { id: 9401, job: 5402, applicant: CANDIDATE_ID, applicant_name: 'Cara Candidate', status: 'Interested' },
    { id: 9402, job: 5402, applicant: 103, applicant_name: 'Ben Backup', status: 'Declined' },
  ];
  return { jobs, applications };
}

const bodyOf = (request: StandinRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

/** A job of the signed-in client's agency that the client posted. */
function postedJob(request: StandinRequest, db: Db): Row | undefined {
  const me = request.user as Person;
  return db.jobs.find((row) => String(row.id) === request.params.id && row.agency === me.agency && String(row.poster) === String(me.id));
}

/** Cancelling within a day of the start costs half a 4-hour booking at the client rate. */
function cancellationFee(job: Row, now: Date): { total: number } | null {
  const start = new Date(`${String(job.date)}T${String(job.start_time ?? '00:00:00')}`);
  const hours = (start.getTime() - now.getTime()) / 3_600_000;
  if (!Number.isFinite(hours) || hours >= 24) return null;
  return { total: Math.round(Number(job.client_rate ?? 0) * 2 * 100) / 100 };
}

/** The signed-in client's own shift bookings (an agent's: any client's of the agency). */
function postersBookings(request: StandinRequest, db: Db): Row[] {
  const me = request.user as Person;
  const poster = request.query.get('poster');
  if (!poster || (!me.is_agent && poster !== String(me.id))) return [];
  return db.jobs.filter((row) => row.agency === me.agency && String(row.poster) === poster && row.job_type === 'Short Term');
}

export const clientBookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/get-jobs-by-poster/',
    handle(request, db) {
      const type = request.query.get('job_type');
      return ok({ jobs: postersBookings(request, db).filter((row) => !type || row.job_type === type) });
    },
  },
  {
    method: 'POST',
    path: '/api/jobs/:id/calculate_cancelation_fee/',
    handle(request, db) {
      const job = postedJob(request, db);
      if (!job) return notFound();
      const fee = cancellationFee(job, new Date());
      return ok(fee ? { cancellation_fee: fee } : {});
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/cancel/',
    handle(request, db) {
      const job = postedJob(request, db);
      if (!job) return notFound();
      const body = bodyOf(request);
      if (body.confirmed !== true) return badRequest('The cancellation must be confirmed.', { confirmed: ['Required.'] });
      if (job.status === 'Cancelled' || job.status === 'Completed') return badRequest(`A ${String(job.status).toLowerCase()} booking cannot be cancelled.`);
      Object.assign(job, { status: 'Cancelled', cancel_reason: typeof body.cancel_reason === 'string' ? body.cancel_reason : null, cancellation_fee: cancellationFee(job, new Date())?.total ?? 0 });
      return ok(job);
    },
  },
  {
    method: 'GET',
    path: '/get-fillers-by-poster/',
    handle(request, db) {
      const fillers = postersBookings(request, db)
        .filter((row) => row.filler !== null && row.filler !== undefined)
        .map((row) => ({ id: row.filler, filler_name: row.filler_name ?? '', job: row.id }));
      return ok({ fillers });
    },
  },
  {
    method: 'GET',
    path: '/job-fillers/',
    // A client's job fillers; a filler's own list is answered by the filler's routes.
    accepts: (request) => request.query.has('poster') && !request.query.has('filler'),
    handle(request, db) {
      const jobFillers = postersBookings(request, db).flatMap((row) => {
        const fillers = Array.isArray(row.fillers) ? row.fillers : row.filler !== null && row.filler !== undefined ? [row.filler] : [];
        return fillers.map((filler, index) => {
          const person = db.people.find((entry) => String(entry.id) === String(filler));
          const name = person ? `${String(person.first_name)} ${String(person.last_name)}` : String(row.filler_name ?? '');
          return { id: row.id * 10 + index, job: row.id, filler, filler_name: name };
        });
      });
      return ok({ job_fillers: jobFillers });
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/',
    handle(request, db) {
      const job = postedJob(request, db);
      // Other jobs (a filler's own shift, placement jobs) are changed by their own routes.
      if (!job || job.job_type !== 'Short Term') {
        const next = myJobRoutes.find((route) => route.method === 'PATCH' && route.path === '/api/jobs/:id/');
        return next ? next.handle(request, db) : notFound();
      }
      const { id: _id, agency: _agency, poster: _poster, ...change } = bodyOf(request);
      Object.assign(job, change);
      return ok(job);
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/set_tip/',
    handle(request, db) {
      const job = postedJob(request, db);
      if (!job) return notFound();
      const tip = Number(bodyOf(request).tip);
      if (!Number.isFinite(tip) || tip <= 0) return badRequest('The tip must be a positive amount.', { tip: ['A positive amount.'] });
      job.tip = tip;
      return ok({ ...job, tip_transferred_candidate: true });
    },
  },
  {
    method: 'GET',
    path: '/api/jobapplications/load_application_selection',
    handle(request, db) {
      const me = request.user as Person;
      const job = db.jobs.find((row) => String(row.id) === request.query.get('job') && String(row.poster) === String(me.id));
      if (!job) return ok([]);
      return ok(db.applications.filter((entry) => String(entry.job) === String(job.id)));
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobapplications/:id/',
    handle(request, db) {
      const me = request.user as Person;
      const row = db.applications.find((entry) => String(entry.id) === request.params.id);
      const job = row ? db.jobs.find((entry) => String(entry.id) === String(row.job)) : undefined;
      if (!row || !job || String(job.poster) !== String(me.id)) return notFound();
      const status = bodyOf(request).status;
      if (status !== 'Declined' && status !== 'Interested') return badRequest('Unknown application status.');
      row.status = status;
      return ok(row);
    },
  },
];
