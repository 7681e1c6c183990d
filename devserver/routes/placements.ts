/**
 * Placement jobs (long-term jobs) of the stand-in: the candidate's overview
 * with paging, locations, types and search; posting, editing (JSON
 * or the picture as multipart) and deleting by the poster or an agent.
 * One job, applications and rich templates are answered by `jobs.ts`.
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route, type StandinRequest } from '../http.ts';
import { isFile, multipartEntries, storeUpload } from './documents.ts';

const isPlacement = (job: Row) => job.job_type === 'Long Term';

/**
 * Reads a query value written as a JSON array. Missing or malformed text, and valid JSON that is
 * no array (`5`), all give an empty list, which `overview` treats as no filter.
 */
function listParam(query: URLSearchParams, name: string): unknown[] {
  const text = query.get(name);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function matchesSearch(job: Row, term: string): boolean {
  // The fields are joined with spaces, so a term may run across neighbours: title `Nurse` and city
  // `Toronto` are found by `nurse toronto`. Missing fields count as empty text.
  const text = ['title', 'city', 'provincestate', 'postal_code', 'description'].map((key) => String(job[key] ?? '')).join(' ').toLowerCase();
  return text.includes(term.toLowerCase());
}

function overview(request: StandinRequest, db: Db) {
  const person = request.user as Person;
  const { query } = request;
  const locations = listParam(query, 'locations');
  const types = listParam(query, 'types');
  const term = query.get('search');
  // A missing, zero or non-numeric size falls back to 36, and a negative one is raised to 1, so a
  // page holds at least one job.
  const size = Math.max(1, Number(query.get('page_size')) || 36);
  const page = Math.max(1, Number(query.get('page')) || 1);
  // Drafts and closed jobs are left out even for their poster. Locations and types match when one
  // value is shared, and the comparison is strict: `[3]` finds the number 3 but not the text
  // `"3"`.
  const jobs = db.jobs.filter(
    (job) =>
      job.agency === person.agency &&
      isPlacement(job) &&
      job.status !== 'Draft' &&
      job.status !== 'Closed' &&
      (locations.length === 0 || (Array.isArray(job.locations) && job.locations.some((one) => locations.includes(one)))) &&
      (types.length === 0 || (Array.isArray(job.types) && job.types.some((one) => types.includes(one)))) &&
      (!term || matchesSearch(job, term)),
  );
  // Page 2 with size 36 takes positions 36 to 71. `count` is the number of matches before paging,
  // so the caller can work out how many pages there are.
  return ok({ jobs: jobs.slice((page - 1) * size, page * size), count: jobs.length });
}

/** The placement job `id` names, when it belongs to the signed-in person's agency. */
function placementInReach(db: Db, user: Person, id: string): { job: Row } | { reply: ReturnType<typeof notFound> } {
  const job = db.jobs.find((row) => String(row.id) === id);
  // A job of another agency is answered like one that does not exist.
  if (!job || job.agency !== user.agency) return { reply: notFound() };
  return { job };
}

/** Only the poster (or an agent) changes a job. */
function mayChange(user: Person, job: Row): boolean {
  return user.is_agent === true || String(job.poster) === String(user.id);
}

/**
 * Who owns a job and where it belongs stay fixed after posting; `patchJob` drops these names
 * silently instead of refusing the request.
 */
const PROTECTED_JOB_FIELDS = new Set(['id', 'agency', 'poster', 'author']);

/**
 * Also reached through the PATCH route in `myJob.ts`, for jobs that are not the person's own
 * short-term jobs. The right to change is checked before the body is read, so a refused request
 * stores no upload.
 */
async function patchJob(request: StandinRequest, db: Db) {
  const user = request.user as Person;
  const target = placementInReach(db, user, request.params.id);
  if ('reply' in target) return target.reply;
  if (!mayChange(user, target.job)) return forbidden();
  const changes: Record<string, unknown> = {};
  const entries = await multipartEntries(request);
  if (entries) {
    // A file is stored and its field takes the value `storeUpload` returns. When a name occurs
    // twice, the last entry wins.
    for (const [name, value] of entries) changes[name] = isFile(value) ? storeUpload(db, value) : value;
  } else if (typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)) {
    Object.assign(changes, request.body);
  } else {
    return badRequest('The request body must be a JSON object or multipart/form-data.');
  }
  // Has to follow both branches, since form entries and JSON can each bring in these names. The
  // update time is then assigned last, so a sent `last_updated_date` has no effect.
  for (const name of PROTECTED_JOB_FIELDS) delete changes[name];
  Object.assign(target.job, changes, { last_updated_date: new Date().toISOString() });
  return ok(target.job);
}

export const placementRoutes: Route[] = [
  { method: 'GET', path: '/get-placement-jobs-overview/', handle: overview },
  {
    method: 'POST',
    path: '/api/jobs/',
    handle(request, db) {
      const user = request.user as Person;
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest('The request body must be a JSON object.');
      const fields = body as Record<string, unknown>;
      if (typeof fields.title !== 'string' || fields.title.trim() === '') return badRequest('Missing fields: title.', { title: ['This field is required.'] });
      // A person posts in their own name, while an agent may name another poster. For anyone else
      // a missing `poster` is refused too.
      if (String(fields.poster) !== String(user.id) && user.is_agent !== true) return forbidden();
      db.nextId += 1;
      // The sent fields come first, so the server's values below override them. The id is offset
      // by 9000: when `nextId` becomes 42, the job gets 9042.
      const job: Row = {
        ...fields,
        id: 9000 + db.nextId,
        agency: user.agency,
        author: user.id,
        filler: null,
        filled: false,
        created_date: new Date().toISOString(),
        locations: Array.isArray(fields.locations) ? fields.locations : [],
      };
      db.jobs.push(job);
      // The answer is a list with the one new job, not the bare job.
      return created([job]);
    },
  },
  { method: 'PATCH', path: '/api/jobs/:id/', handle: patchJob },
  {
    method: 'DELETE',
    path: '/api/jobs/:id/',
    handle(request, db) {
      const user = request.user as Person;
      const target = placementInReach(db, user, request.params.id);
      if ('reply' in target) return target.reply;
      if (!mayChange(user, target.job)) return forbidden();
      // Compares by object identity, which works because `placementInReach` returns the stored row
      // and not a copy.
      db.jobs = db.jobs.filter((row) => row !== target.job);
      return { status: 204 };
    },
  },
];
