/**
 * Shift jobs of the stand-in: the agency's open jobs over the next two weeks
 * (dated from the day the data set is made), the demo candidate's own job,
 * applications and a "Do Not Match" relationship, with cases that the
 * board's visibility rules hide (cancelled, do-not-match client, time conflict).
 */
import { personName, withNames, type Db, type Person, type Row } from '../db.ts';
import { badRequest, created, notFound, ok, type Route, type StandinRequest } from '../http.ts';

/**
 * The agency is part of the lookup, so a job of another agency looks like a missing one. Ids are
 * compared as strings because they come from paths as text and from bodies as either type.
 */
const ownJob = (request: StandinRequest, db: Db, id: unknown): Row | undefined =>
  db.jobs.find((job) => String(job.id) === String(id) && job.agency === (request.user as Person).agency);

/** Takes an open job for the filler; the refusal text when it is no longer open. */
/** Why the filler cannot take the job: missing, filled by someone else (a job held for the filler may be taken), cancelled; null when it can. */
function refusalToTake(job: Row | undefined, fillerId: unknown): string | null {
  if (!job) return 'Not found.';
  // Null and undefined both mean that nobody has the job. This test comes before the one for
  // cancelled, so a cancelled job held by someone else is reported as filled.
  if (job.filler !== null && job.filler !== undefined && String(job.filler) !== String(fillerId)) return 'This job has been filled.';
  if (job.status === 'Cancelled') return 'This job has been cancelled.';
  return null;
}

/**
 * Changes the job row in place and returns null on success or the refusal text. It runs the check
 * itself, so it does not depend on the caller having done so.
 */
function takeJob(db: Db, job: Row | undefined, fillerId: unknown, extra: Record<string, unknown>): string | null {
  const refusal = refusalToTake(job, fillerId);
  // A missing job already yields a refusal; the extra `!job` lets the type checker treat `job` as
  // present below.
  if (refusal || !job) return refusal;
  // The sent `id` is dropped so that it cannot replace the row's own. The remaining fields are
  // merged before the fixed ones, so an entry that carries `status` or `filler` still ends up
  // 'Assigned' to this filler.
  const { id: _id, ...rates } = extra;
  Object.assign(job, rates, { filler: Number(fillerId), filler_name: personName(db, fillerId), filled: true, status: 'Assigned', filled_date: new Date().toISOString() });
  return null;
}

/**
 * A missing, array or primitive body becomes an empty object, so handlers can read fields directly
 * and let their own checks refuse what is absent.
 */
const bodyOf = (request: StandinRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

/** The booking fields shown to candidates and to the job's filler, by booking builder. */
const SHOWN_BOOKING_MODELS: Record<string, string[]> = {
  'booking_builder_show_to_candidate_model.22': ['city', 'text'],
  'booking_builder_show_to_assignee_model.22': ['address1', 'city', 'provincestate', 'postal_code', 'text'],
};

/**
 * Dates are compared as text, which works for zero-padded year-month-day strings: '2030-01-09'
 * sorts before '2030-01-10'. Both bounds are inclusive and a missing bound does not limit. A job
 * without a date counts as '', so it fails any start bound but passes an end bound.
 */
function inWindow(job: Row, query: URLSearchParams): boolean {
  const date = String(job.date ?? '');
  const start = query.get('start_date');
  const end = query.get('end_date');
  return (!start || date >= start) && (!end || date <= end);
}

/** The agency's rich templates: the text an "interested" answer starts with. */
const RICH_TEMPLATES: Row[] = [
  { id: 1, agency: 1, selector2: 'Job Application - Interested', body: '<p>Hello, I am interested in this position.</p>' },
];

export const jobRoutes: Route[] = [
  {
    method: 'GET',
    path: '/get-posters-by-filler/',
    handle(request, db) {
      const filler = request.query.get('filler');
      // Asking about another filler gives an empty list, not an error.
      if (filler !== String((request.user as Person).id)) return ok({ posters: [] });
      // Keyed by poster, so a client with several jobs is listed once, in the place of the first
      // job and with the name from the last one.
      const posters = new Map<number, { id: number; name: string }>();
      for (const job of db.jobs) {
        if (String(job.filler) === filler && typeof job.poster === 'number') posters.set(job.poster, { id: job.poster, name: String(job.poster_name ?? '') });
      }
      return ok({ posters: [...posters.values()] });
    },
  },
  {
    method: 'POST',
    path: '/api/jobs/',
    // Only jobs a candidate starts are made here; bookings and placement jobs go on to their own routes.
    // A client's booking carries `is_created_by_app` too, so the sender must be a candidate.
    accepts: (request) => bodyOf(request).is_created_by_app === true && Boolean((request.user as Person | null)?.is_candidate),
    handle(request, db) {
      const body = bodyOf(request);
      const me = request.user as Person;
      // The sender may be named as `filler` or be one of `fillers`. Either way the row made below
      // has the sender as its filler.
      if (String(body.filler) !== String(me.id) && !(Array.isArray(body.fillers) && body.fillers.map(String).includes(String(me.id)))) {
        return badRequest('Candidates can only create jobs for themselves.');
      }
      // The fixed shape matters because later code compares dates as text, both in the same-day
      // check below and in `inWindow`.
      if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) return badRequest('Missing fields: date.', { date: ['This field is required.'] });
      // This check comes before the time conflict and has no override: `ignore_time_conflict` does
      // not get a candidate past a 'Do Not Match' client. The flag in each refusal body tells the
      // two cases apart.
      const notMatched = db.relationships.some((row) => row.candidate === me.id && row.employer === body.poster && row.status === 'Do Not Match');
      if (notMatched) return { status: 400, body: { message: 'This client does not want to be matched with you.', do_not_match: true } };
      // The conflict is by day, not by hours: a morning job blocks an evening one on the same
      // date. Cancelled jobs do not count, and the client can repeat the request with
      // `ignore_time_conflict` to go ahead.
      const sameDay = db.jobs.some((job) => job.filler === me.id && job.date === body.date && job.status !== 'Cancelled');
      if (sameDay && !body.ignore_time_conflict) {
        return { status: 400, body: { message: 'You already have a job on this day.', time_conflict: true } };
      }
      // The body is spread first so that the server's `id`, `agency` and `filler` win over
      // anything sent under those names. The reply wraps the one row in an array.
      const row: Row = { ...body, id: db.nextId++, agency: me.agency, filler: me.id, title: body.title ?? 'Job started by the candidate' };
      db.jobs.push(row);
      return created([row]);
    },
  },
  {
    method: 'GET',
    path: '/stripe-agency-keys-exist/',
    handle() {
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/stripe-confirm-connection/',
    handle(request) {
      const body = bodyOf(request);
      if (String(body.user) !== String((request.user as Person).id)) return badRequest('Unknown user.');
      return ok({ error: false, status: false });
    },
  },
  {
    method: 'POST',
    path: '/create-standard-stripe/',
    handle(request) {
      const body = bodyOf(request);
      if (typeof body.url !== 'string' || !body.url.endsWith('/stripe-standard-connect')) return badRequest('Missing fields: url.');
      return ok({ redirect: { url: 'https://connect.stripe.com/setup/s/demo-onboarding' } });
    },
  },
  {
    method: 'GET',
    path: '/api/jobs/get_assigned_jobs/',
    handle(request, db) {
      // Without a `filler` parameter this is null, which equals no string, so the list comes back
      // empty. In `/get-jobs/` a missing filler means no filter.
      const filler = request.query.get('filler');
      return ok(db.jobs.filter((job) => job.agency === (request.user as Person).agency && String(job.filler) === filler));
    },
  },
  {
    method: 'POST',
    path: '/api/jobs/bulk_accept/',
    handle(request, db) {
      const body = bodyOf(request);
      if (String(body.filler_id) !== String((request.user as Person).id)) return badRequest('You can only accept jobs for yourself.');
      const entries = Array.isArray(body.jobs) ? (body.jobs as Record<string, unknown>[]) : [];
      if (entries.length === 0) return badRequest('No jobs to accept.');
      // The rows stay in the order of the entries, because the index pairs them again below. A
      // null entry or an unknown id gives undefined, which is refused as not found.
      const rows = entries.map((entry) => ownJob(request, db, entry?.id));
      // All jobs are checked before the first is taken, so the request succeeds or fails as a
      // whole: if the second of three is filled, none is assigned. The reply carries the first
      // refusal in list order.
      const refused = rows.map((row) => refusalToTake(row, body.filler_id)).find(Boolean);
      if (refused) return badRequest(refused);
      // The return value can be ignored because the same checks have just passed. A job listed
      // twice passes as well, since its filler is then the same person; the later entry's fields
      // are merged over the earlier ones.
      entries.forEach((entry, index) => takeJob(db, rows[index], body.filler_id, entry));
      return ok({ jobs: rows });
    },
  },
  {
    method: 'GET',
    path: '/api/jobs/:id/',
    handle(request, db) {
      const job = ownJob(request, db, request.params.id);
      return job ? ok(job) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/agency-settings/:id/',
    handle(request) {
      if (request.params.id !== String((request.user as Person).agency)) return notFound();
      // Empty pieces are dropped, so 'a,,b' asks for two fields and a missing parameter gives an
      // empty object. A name without an entry in the table is answered with an empty list.
      const fields = (request.query.get('fields') ?? '').split(',').filter(Boolean);
      return ok(Object.fromEntries(fields.map((field) => [field, SHOWN_BOOKING_MODELS[field] ?? []])));
    },
  },
  {
    method: 'GET',
    path: '/api/richtemplates/',
    handle(request) {
      const { query } = request;
      // The agency has to be given, since a missing one matches no template, while `selector2`
      // narrows the list when present.
      return ok(
        RICH_TEMPLATES.filter(
          (row) => String(row.agency) === query.get('agency') && (!query.get('selector2') || row.selector2 === query.get('selector2')),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/jobapplications/',
    handle(request, db) {
      const body = bodyOf(request);
      const me = request.user as Person;
      if (String(body.applicant) !== String(me.id)) return badRequest('You can only answer for yourself.');
      if (!ownJob(request, db, body.job)) return badRequest('Job not found');
      if (!['Interested', 'Maybe', 'Not Interested'].includes(String(body.status))) return badRequest('Unknown status.');
      // A person has one answer per job, so the earlier one is removed before the new one is
      // added. Answering 'Maybe' and then 'Interested' leaves the second alone, under a new id.
      // The checks above come first, so a refused answer does not lose the old one.
      db.applications = db.applications.filter((entry) => !(String(entry.job) === String(body.job) && entry.applicant === me.id));
      // Fields set after the spread replace what was sent. `job` is stored as a number even when
      // the body had it as text.
      const row: Row = { ...body, id: db.nextId++, applicant: me.id, job: Number(body.job), date: new Date().toISOString(), manually_added: false };
      db.applications.push(row);
      return created(row);
    },
  },
  {
    method: 'DELETE',
    path: '/api/jobapplications/:id/',
    handle(request, db) {
      const me = request.user as Person;
      // Someone else's application is treated as not found, so the reply does not reveal that it
      // exists.
      const row = db.applications.find((entry) => String(entry.id) === request.params.id && entry.applicant === me.id);
      if (!row) return notFound();
      db.applications = db.applications.filter((entry) => entry !== row);
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/api/relationships/',
    handle(request, db) {
      const body = bodyOf(request);
      const me = request.user as Person;
      if (String(body.candidate) !== String(me.id)) return badRequest('You can only mark clients for yourself.');
      if (!body.employer || !body.status) return badRequest('Missing fields: employer, status.');
      // The sent fields come first, so `id`, `candidate` and `agency` are fixed by the server
      // whatever the body holds.
      const row: Row = withNames(db, { ...body, id: db.nextId++, candidate: me.id, agency: me.agency });
      db.relationships.push(row);
      return created(row);
    },
  },
  {
    method: 'GET',
    path: '/get-jobs/',
    handle(request, db) {
      const person = request.user as Person;
      const { query } = request;
      // Agency and date window hold for every request; the filters that follow can only narrow
      // this list further.
      let jobs = db.jobs.filter((job) => job.agency === person.agency && inWindow(job, query));
      // Just the text 'true' switches this on. Together with a person's id as `filler` it leaves
      // nothing, because the jobs kept here have no filler.
      if (query.get('available') === 'true') {
        jobs = jobs.filter((job) => job.filler === null || job.filler === undefined);
        const type = query.get('job_type');
        if (type) jobs = jobs.filter((job) => job.job_type === type);
      }
      const filler = query.get('filler');
      if (filler) jobs = jobs.filter((job) => String(job.filler) === filler);
      const poster = query.get('poster');
      if (poster) jobs = jobs.filter((job) => String(job.poster) === poster);
      const jobType = query.get('job_type');
      if (jobType) jobs = jobs.filter((job) => job.job_type === jobType);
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
      // An absent or empty parameter does not filter, and two given ones must both match.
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
      // The conditions are joined with "and", and an absent or empty one is skipped. Ids are
      // compared as text because the query holds strings; `status` must match exactly.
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
