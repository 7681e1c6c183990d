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
