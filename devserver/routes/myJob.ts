/**
 * The demo candidate's own shift jobs and everything their job page does:
 * the job read for its filler in both filler models ("/get-jobs/" with one
 * `filler`, "/job-fillers/" with a job-filler record per filler), clocking,
 * breaks, acceptance and decline, completion, the job file, problem reports,
 * shift job reports and reviews.
 *
 * Both models read the same rows: a job's filler part (`info`) is made from
 * the row's own clock fields when it is asked for as a job filler.
 */
import { personName, type Db, type Person, type Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route, type StandinRequest } from '../http.ts';
import { isFile, multipartEntries, storeUpload } from './documents.ts';
import { placementRoutes } from './placements.ts';

/**
 * Ids are compared as text because a row or request may hold them as numbers or strings. A job
 * counts as the person's own through either shape, the single `filler` or an entry in `fillers`,
 * but only inside the same agency.
 */
const isMine = (job: Row, person: Person) =>
  job.agency === person.agency && (String(job.filler) === String(person.id) || (Array.isArray(job.fillers) && job.fillers.some((entry) => String((entry as Row).id) === String(person.id))));

const CLOCK_KEYS = ['status', 'filled', 'actual_start_date', 'actual_start_time', 'actual_end_date', 'actual_end_time', 'breaks', 'tip', 'hours_worked'];

/** The job as read for one filler in the job-fillers model: its filler part under `info`. */
function asJobFiller(job: Row): Row {
  // Keys the row does not have are left out instead of being set to undefined, so a job that was
  // never clocked in yields an `info` without the actual start fields. The same values also stay
  // on the job itself, since `asJobFiller` spreads the whole row beside `info`.
  const info = Object.fromEntries(CLOCK_KEYS.filter((key) => key in job).map((key) => [key, job[key]]));
  return { ...job, info };
}

/**
 * Gives null both for an unknown id and for a job of another agency, so callers answer the two
 * cases alike. The row returned is the stored object: writing to it changes the database.
 */
function jobOf(request: StandinRequest, db: Db): Row | null {
  const person = request.user as Person;
  return db.jobs.find((row) => String(row.id) === request.params.id && row.agency === person.agency) ?? null;
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields straight away
 * and let their own checks refuse what is absent.
 */
const bodyOf = (request: StandinRequest): Row => (typeof request.body === 'object' && request.body !== null ? (request.body as Row) : ({} as Row));
/**
 * Clock and break start times must carry seconds of exactly 00: `09:30:00` passes, `09:30` and
 * `09:30:15` do not.
 */
const TIME = /^\d{2}:\d{2}:00$/;

/** A change the filler makes to one of the filler's own jobs. */
function ownJobChange(change: (job: Row, body: Row, request: StandinRequest) => Row | ReturnType<typeof badRequest>): Route['handle'] {
  // The callback runs only once the job is found and belongs to the person, so it need not check
  // either. It writes to the stored row directly and therefore has to validate before its first
  // assignment.
  return (request, db) => {
    const job = jobOf(request, db);
    if (!job) return notFound();
    if (!isMine(job, request.user as Person)) return forbidden();
    const result = change(job, bodyOf(request), request);
    // The callback may return a job or a ready reply, and both can have a `status`. A job's status
    // is text such as `Completed`, a reply's is a number next to a `body`; a reply passes through
    // unchanged and a job is wrapped in `ok`.
    return 'status' in result && typeof result.status === 'number' && 'body' in result ? (result as ReturnType<typeof badRequest>) : ok(result);
  };
}

export const myJobRoutes: Route[] = [
  {
    method: 'GET',
    path: '/job-fillers/',
    handle(request, db) {
      const filler = request.query.get('filler');
      if (!filler) return ok({ job_fillers: [] });
      const person = request.user as Person;
      // Asking for somebody else's jobs gives an empty list, not a refusal.
      if (filler !== String(person.id)) return ok({ job_fillers: [] });
      const jobId = request.query.get('job_id');
      const rows = db.jobs.filter((job) => isMine(job, person) && (!jobId || String(job.id) === jobId));
      return ok({ job_fillers: rows.map(asJobFiller) });
    },
  },
  {
    method: 'GET',
    path: '/job-fillers/:id/:filler/',
    handle(request, db) {
      const job = jobOf(request, db);
      const person = request.user as Person;
      // An unknown job, another person's id and a job that is not the person's all give the same
      // empty list, unlike the changing routes, which answer not found or forbidden.
      if (!job || request.params.filler !== String(person.id) || !isMine(job, person)) return ok({ job_fillers: [] });
      const { info } = asJobFiller(job);
      return ok({ job_fillers: [{ id: Number(request.params.filler), filler_id: person.id, first_name: person.first_name, last_name: person.last_name, info, breaks: job.breaks }] });
    },
  },
  {
    method: 'GET',
    path: '/get-associated-job/',
    handle(request, db) {
      const group = request.query.get('group_id');
      // Without a group id the condition is falsy for every row, so the answer is an empty list
      // and not all jobs.
      return ok(db.jobs.filter((job) => group && String(job.associated_job_group) === group));
    },
  },
  {
    method: 'GET',
    path: '/api/jobs/get_jobs_by_group/',
    handle(request, db) {
      const group = request.query.get('group');
      // `job_group` counts only when `job_group_id` is null or undefined: a job with
      // `job_group_id` 5 and `job_group` 8 is found under group 5 but not under 8.
      return ok(db.jobs.filter((job) => group && String(job.job_group_id ?? job.job_group) === group));
    },
  },
  { method: 'GET', path: '/api/jobs/:id/calculate_ot_us_law/', handle: () => ok({}) },
  { method: 'GET', path: '/agency-settings/:id/', handle: () => ok({}) },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/clockin/',
    handle: ownJobChange((job, body) => {
      const info = (typeof body.info === 'object' && body.info !== null ? body.info : {}) as Row;
      if (typeof info.actual_start_time !== 'string' || !TIME.test(info.actual_start_time)) return badRequest('A start time is required.');
      // Later sources win in `Object.assign`, so the status is settled last: the one sent in
      // `info`, or `In Progress` when it is missing or null. Every other field of `info` is
      // written to the row as sent.
      Object.assign(job, info, { status: info.status ?? 'In Progress' });
      return job;
    }),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/clockout/',
    handle: ownJobChange((job, body) => {
      const info = (typeof body.info === 'object' && body.info !== null ? body.info : {}) as Row;
      if (typeof info.actual_end_time !== 'string' || !TIME.test(info.actual_end_time)) return badRequest('An end time is required.');
      Object.assign(job, info, { status: info.status ?? 'Completed' });
      // `charge_job` is added to a copy, so it appears in the answer but is not stored on the job.
      return { ...job, charge_job: false };
    }),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/add_a_break/',
    handle: ownJobChange((job, body) => {
      const entry = (typeof body.break === 'object' && body.break !== null ? body.break : null) as Row | null;
      if (!entry || typeof entry.start_time !== 'string' || !TIME.test(entry.start_time)) return badRequest('A break needs its start time.');
      // A break sent without `end_time` and `duration` stays open until `stop_a_break` closes it.
      // A job with no list of breaks yet starts a new one.
      job.breaks = [...(Array.isArray(job.breaks) ? job.breaks : []), entry];
      return job;
    }),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/stop_a_break/',
    handle: ownJobChange((job, body) => {
      const breaks = Array.isArray(job.breaks) ? (job.breaks as Row[]) : [];
      const open = breaks[breaks.length - 1];
      // Only the last break can be stopped, and either an `end_time` or a `duration` marks it as
      // already closed. An empty list gives undefined here and is refused the same way.
      if (!open || open.end_time || open.duration) return badRequest('There is no open break.');
      // The last entry is replaced by a copy with the end added, keeping the earlier breaks and
      // their order, on which `remove_a_break` relies for its index.
      job.breaks = [...breaks.slice(0, -1), { ...open, end_time: body.end_time, ...(body.break_location ? { end_location: body.break_location } : {}) }];
      return job;
    }),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/remove_a_break/',
    handle: ownJobChange((job, body) => {
      const breaks = Array.isArray(job.breaks) ? (job.breaks as Row[]) : [];
      const index = Number(body.break_index);
      // The index counts from 0. With three breaks, 0 to 2 are accepted, and removing 1 keeps the
      // first and third. A missing index becomes NaN and is refused.
      if (!Number.isInteger(index) || index < 0 || index >= breaks.length) return badRequest('No such break.');
      job.breaks = breaks.filter((_entry, place) => place !== index);
      return job;
    }),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/accept/',
    // `ownJobChange` does not fit here: an open job has no filler yet, so `isMine` would refuse
    // the very person who wants it. Accepting again by the current filler is allowed and sets the
    // same values.
    handle(request, db) {
      const job = jobOf(request, db);
      if (!job) return notFound();
      const person = request.user as Person;
      if (job.filler && String(job.filler) !== String(person.id)) return badRequest('This job has been filled.');
      // Both `filler` and `fillers` are filled in, so that readers of either shape see the same
      // person.
      Object.assign(job, { filler: person.id, filler_name: personName(db, person.id), fillers: [{ id: person.id, first_name: person.first_name, last_name: person.last_name }], filled: true, status: 'Assigned' });
      return ok(job);
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/decline/',
    handle: ownJobChange((job) => Object.assign(job, { filler: null, filler_name: '', fillers: [], filled: false, status: 'Open' })),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/mark_completed/',
    handle: ownJobChange((job, body) => Object.assign(job, { status: body.status ?? 'Completed' })),
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/',
    async handle(request, db) {
      const job = jobOf(request, db);
      // Placement jobs (and jobs of others) are changed by the placements' own route.
      if (!job || job.job_type !== 'Short Term' || !isMine(job, request.user as Person)) {
        // The handover comes before the multipart body is read here, so the other handler reads it
        // itself and an upload is stored once.
        const next = placementRoutes.find((route) => route.method === 'PATCH' && route.path === '/api/jobs/:id/');
        return next ? next.handle(request, db) : notFound();
      }
      // Works on a copy so that the form entries do not alter the request body. A form entry
      // replaces a body field of the same name.
      const changes: Row = { ...bodyOf(request) };
      const entries = await multipartEntries(request);
      if (entries) for (const [name, value] of entries) changes[name] = isFile(value) ? storeUpload(db, value) : value;
      // Only these three fields can be changed through this route; anything else sent is ignored
      // without an error.
      for (const key of ['status', 'candidate_reviewed', 'file1']) if (key in changes) job[key] = changes[key];
      return ok(job);
    },
  },
  {
    method: 'POST',
    path: '/api/jobreports/',
    handle(request, db) {
      db.nextId += 1;
      // The id stands after the spread so that an `id` in the body cannot replace the generated
      // one.
      return created({ ...bodyOf(request), id: db.nextId });
    },
  },
  {
    method: 'POST',
    path: '/api/reviews/',
    handle(request, db) {
      const body = bodyOf(request);
      // The cases are spelled out instead of testing for a falsy value, so a rating of 0 is
      // accepted.
      if (body.rating === undefined || body.rating === null || body.rating === '') return badRequest('A rating is required.');
      db.nextId += 1;
      return created({ ...body, id: db.nextId });
    },
  },
  {
    method: 'GET',
    path: '/api/shiftjobreports/get_client_ids/',
    // The client of a report is the poster of its job. Reports whose job no longer exists give
    // undefined and are dropped, and the set leaves each client in the list once.
    handle: (_request, db) => ok([...new Set(db.shiftJobReports.map((report) => db.jobs.find((job) => job.id === report.job)?.poster).filter(Boolean))]),
  },
  {
    method: 'GET',
    path: '/api/shiftjobreports/',
    handle(request, db) {
      const poster = request.query.get('poster');
      const client = request.query.get('client');
      // `poster` is matched against the report's own field, `client` against the poster of the job
      // it is about. A filter left out or empty lets all reports through.
      return ok(
        db.shiftJobReports.filter(
          (report) =>
            (!poster || String(report.poster) === poster) && (!client || String(db.jobs.find((job) => job.id === report.job)?.poster) === client),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/shiftjobreports/',
    handle(request, db) {
      const body = bodyOf(request);
      if (body.job === undefined || body.job === null) return badRequest('A report needs its job.');
      db.nextId += 1;
      // The job id is turned into a number because the lookups above compare it strictly with
      // `job.id`: a `"12"` left as text would not match job 12.
      const report: Row = { ...body, id: db.nextId, job: Number(body.job), created_date: new Date().toISOString() };
      db.shiftJobReports.push(report);
      return created(report);
    },
  },
  {
    method: 'DELETE',
    path: '/api/shiftjobreports/:id',
    handle(request, db) {
      const before = db.shiftJobReports.length;
      db.shiftJobReports = db.shiftJobReports.filter((report) => String(report.id) !== request.params.id);
      // An unchanged length means that no report had this id.
      return before === db.shiftJobReports.length ? notFound() : { status: 204 };
    },
  },
];
