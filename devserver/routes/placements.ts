/**
 * Placement jobs (long-term jobs) of the stand-in: the candidate's overview
 * with paging, locations, types and search; posting, editing (JSON
 * or the picture as multipart) and deleting by the poster or an agent.
 * One job, applications and rich templates are answered by `jobs.ts`.
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route, type StandinRequest } from '../http.ts';
import { isFile, multipartEntries, storeUpload } from './documents.ts';

/** The application form that two placement jobs name as their own (a section builder, so no agency-wide form exists). */
export const PLACEMENT_APPLICATION_FORM_ID = 51;

const PLACES = [
  { city: 'Brooklyn', provincestate: 'NY', postal_code: '11215', latitude: 40.6681, longitude: -73.9806, locations: ['Brooklyn'] },
  { city: 'New York', provincestate: 'NY', postal_code: '10024', latitude: 40.7859, longitude: -73.9742, locations: ['Manhattan'] },
];

/** The seed of placement jobs, posted by the demo client (some entered for them by the agent). */
export function seedPlacements(today: Date = new Date()): Row[] {
  const created = (daysAgo: number) => new Date(today.getTime() - daysAgo * 86_400_000).toISOString();
  const base = { agency: 1, job_type: 'Long Term', poster: 102, poster_name: 'Clio Client', filler: null, filled: false };
  return [
    {
      ...base, ...PLACES[0], id: 6001, title: 'Full-time Nanny for Twins', status: 'Posted', author: 102, created_date: created(1),
      types: ['Nanny'], category: 'Nanny', compensation: '$25/hour', start_date_text: 'Next month', children_description: 'Twins, 2 years',
      text: 'Mon-Fri 8am-5pm', description: '<p>Warm, <b>experienced</b> nanny wanted.</p>', address1: '12 Park Slope Ave',
      application_builder_id: PLACEMENT_APPLICATION_FORM_ID,
    },
    {
      ...base, ...PLACES[1], id: 6002, title: 'Live-in Housekeeper', status: 'Posted', author: 103, created_date: created(3),
      types: ['Housekeeper'], category: 'Housekeeper', compensation: '$1,200/week', start_date_text: 'As soon as possible',
      text: 'Live-in, weekends off', description: '<p>Help a busy household on the Upper West Side.</p>', address1: '80 West 86th St',
      application_builder_id: PLACEMENT_APPLICATION_FORM_ID,
    },
    {
      ...base, ...PLACES[0], id: 6003, title: 'After-school Nanny', status: 'Posted', author: 102, created_date: created(6),
      types: ['Nanny'], category: 'Nanny', compensation: '$22/hour', start_date_text: 'September', children_description: '3 children, 6-10 years',
      text: 'Mon-Thu 3pm-7pm', description: '<p>Pick-ups, homework and dinner.</p>', address1: '5 Prospect Pl',
    },
    {
      ...base, ...PLACES[1], id: 6004, title: 'Family Assistant', status: 'Filled', author: 102, created_date: created(20), filled: true,
      types: ['Family Assistant'], category: 'Family Assistant', compensation: '$70,000/year', start_date_text: 'Filled',
      text: 'Full-time', description: '<p>Already filled.</p>', address1: '200 Central Park W',
    },
  ];
}

const isPlacement = (job: Row) => job.job_type === 'Long Term';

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
  const text = ['title', 'city', 'provincestate', 'postal_code', 'description'].map((key) => String(job[key] ?? '')).join(' ').toLowerCase();
  return text.includes(term.toLowerCase());
}

function overview(request: StandinRequest, db: Db) {
  const person = request.user as Person;
  const { query } = request;
  const locations = listParam(query, 'locations');
  const types = listParam(query, 'types');
  const term = query.get('search');
  const size = Math.max(1, Number(query.get('page_size')) || 36);
  const page = Math.max(1, Number(query.get('page')) || 1);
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
  return ok({ jobs: jobs.slice((page - 1) * size, page * size), count: jobs.length });
}

/** The placement job `id` names, when it belongs to the signed-in person's agency. */
function placementInReach(db: Db, user: Person, id: string): { job: Row } | { reply: ReturnType<typeof notFound> } {
  const job = db.jobs.find((row) => String(row.id) === id);
  if (!job || job.agency !== user.agency) return { reply: notFound() };
  return { job };
}

/** Only the poster (or an agent) changes a job. */
function mayChange(user: Person, job: Row): boolean {
  return user.is_agent === true || String(job.poster) === String(user.id);
}

const PROTECTED_JOB_FIELDS = new Set(['id', 'agency', 'poster', 'author']);

async function patchJob(request: StandinRequest, db: Db) {
  const user = request.user as Person;
  const target = placementInReach(db, user, request.params.id);
  if ('reply' in target) return target.reply;
  if (!mayChange(user, target.job)) return forbidden();
  const changes: Record<string, unknown> = {};
  const entries = await multipartEntries(request);
  if (entries) {
    for (const [name, value] of entries) changes[name] = isFile(value) ? storeUpload(db, value) : value;
  } else if (typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)) {
    Object.assign(changes, request.body);
  } else {
    return badRequest('The request body must be a JSON object or multipart/form-data.');
  }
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
      if (String(fields.poster) !== String(user.id) && user.is_agent !== true) return forbidden();
      db.nextId += 1;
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
      db.jobs = db.jobs.filter((row) => row !== target.job);
      return { status: 204 };
    },
  },
];
