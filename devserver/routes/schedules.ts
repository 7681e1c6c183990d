/**
 * Schedules and work logs: single-date availabilities and time-off requests
 * (`/api/availabilities/`, with the bulk form), week availabilities
 * (`/api/weekavailabilities/`) and agents' work logs (`/api/worklogs/`).
 * A person sees and changes only their own records; an agent also those of
 * the people of the agency.
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route, type StandinReply, type StandinRequest } from '../http.ts';

/**
 * The names are also keys of the database object, which lets the handler factories below reach
 * their rows through `db[collection]`.
 */
type Collection = 'availabilities' | 'weekAvailabilities' | 'worklogs';
/** Fields the server keeps for itself. */
const KEPT = new Set(['id', 'agency']);

/**
 * Looks only at the owner and the agent flag, not at the agency. Callers have to keep to the
 * agency themselves, as `list` and `find` do by comparing the row's and `createOne` by setting it.
 */
function mayUse(user: Person, owner: unknown): boolean {
  return String(owner) === String(user.id) || user.is_agent === true;
}

/**
 * Dates written year first with leading zeros sort as text in calendar order, so plain string
 * comparison is enough. Both bounds are inclusive, and a row without a date drops out as soon as
 * one bound is given.
 */
function inRange(row: Row, request: StandinRequest): boolean {
  const start = request.query.get('start_date');
  const end = request.query.get('end_date');
  const date = typeof row.date === 'string' ? row.date : '';
  if (start && (!date || date < start)) return false;
  if (end && (!date || date > end)) return false;
  return true;
}

/**
 * Builds the handler for one collection. `withRange` is false for week availabilities, whose
 * requests then ignore `start_date` and `end_date`.
 */
function list(collection: Collection, withRange: boolean) {
  return (request: StandinRequest, db: Db): StandinReply => {
    const user = request.user as Person;
    const owner = request.query.get('user');
    // Week availabilities can be asked for by agency instead of by user. This has to come before
    // the check for a missing user, which would refuse the request.
    if (!owner && collection === 'weekAvailabilities' && request.query.get('agency') === String(user.agency)) {
      return ok(structuredClone(db.weekAvailabilities.filter((row) => row.agency === user.agency)));
    }
    if (!owner) return badRequest('The user is required.');
    if (!mayUse(user, owner)) return forbidden();
    const type = request.query.get('type');
    const rows = db[collection].filter(
      (row) => row.agency === user.agency && String(row.user) === owner && (!type || row.type === type) && (!withRange || inRange(row, request)),
    );
    // The reply gets a deep copy, so later changes to the stored rows do not show in it, nor the
    // other way round.
    return ok(structuredClone(rows));
  };
}

/**
 * Arrays count as no body, although `typeof` calls them objects; callers turn the null into a bad
 * request.
 */
function body(request: StandinRequest): Record<string, unknown> | null {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * Another agency's record is reported as not found, while a colleague's is forbidden to anyone but
 * an agent. The row comes back as the stored object: `patchOne` writes to it and `deleteOne`
 * recognises it by identity, so handlers clone it before answering.
 */
function find(collection: Collection, request: StandinRequest, db: Db): { row: Row } | { reply: StandinReply } {
  const row = db[collection].find((entry) => String(entry.id) === request.params.id);
  const user = request.user as Person;
  if (!row || row.agency !== user.agency) return { reply: notFound() };
  if (!mayUse(user, row.user)) return { reply: forbidden() };
  return { row };
}

function createOne(collection: Collection, required: readonly string[]) {
  return (request: StandinRequest, db: Db): StandinReply => {
    const fields = body(request);
    if (!fields) return badRequest('The request body must be a JSON object.');
    // Only undefined, null and empty text are missing; 0 and false pass. With `user`, `date` and
    // `type` required, a body of `user` 5 and an empty `type` is answered with "Missing fields:
    // date, type."
    const missing = required.filter((name) => fields[name] === undefined || fields[name] === null || fields[name] === '');
    if (missing.length) return badRequest(`Missing fields: ${missing.join(', ')}.`, Object.fromEntries(missing.map((name) => [name, ['This field is required.']])));
    const user = request.user as Person;
    if (!mayUse(user, fields.user)) return forbidden();
    db.nextId += 1;
    // Id and agency follow the spread and so replace whatever was sent. The owner is stored as a
    // number even when it arrived as text.
    const row: Row = { ...fields, id: db.nextId, agency: user.agency, user: Number(fields.user) };
    db[collection].push(row);
    return created(structuredClone(row));
  };
}

function patchOne(collection: Collection) {
  return (request: StandinRequest, db: Db): StandinReply => {
    const found = find(collection, request, db);
    if ('reply' in found) return found.reply;
    const fields = body(request);
    if (!fields) return badRequest('The request body must be a JSON object.');
    // `user` is held back together with the kept fields, so a record cannot be moved to another
    // person after the ownership check in `find`.
    for (const [name, value] of Object.entries(fields)) if (!KEPT.has(name) && name !== 'user') found.row[name] = value;
    return ok(structuredClone(found.row));
  };
}

function deleteOne(collection: Collection) {
  return (request: StandinRequest, db: Db): StandinReply => {
    const found = find(collection, request, db);
    if ('reply' in found) return found.reply;
    // The cast only satisfies the type checker, as `collection` may be any of three keys; it does
    // nothing at run time.
    db[collection] = db[collection].filter((row) => row !== found.row) as never;
    return { status: 204 };
  };
}

/**
 * Seconds are optional here, unlike for the clock times in `myJob.ts`: both `09:30` and `09:30:00`
 * pass.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/** Several dates at once: copies of an availability (`availability_info`) or a time-off request (`timeoff_info`). */
function bulkCreate(request: StandinRequest, db: Db): StandinReply {
  const fields = body(request);
  if (!fields) return badRequest('The request body must be a JSON object.');
  const user = request.user as Person;
  if (!mayUse(user, fields.user)) return forbidden();
  const timeOff = fields.type === 'Time Off';
  const entries = timeOff ? fields.timeoff_info : fields.availability_info;
  if (!Array.isArray(entries) || entries.length === 0) return badRequest('No dates given.');
  // What remains in `shared` is copied into each new row, so the two date lists and the user name
  // are taken out first.
  const { timeoff_info: _t, availability_info: _a, user_name: _n, ...shared } = fields;
  // Rows are gathered here and saved only after the loop, so one invalid date or time near the end
  // leaves nothing half stored.
  const rows: Row[] = [];
  const conflicts: string[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    const date = typeof entry?.date === 'string' ? entry.date : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return badRequest(`Invalid date: ${String(entry?.date)}.`);
    for (const name of ['start_time', 'end_time']) {
      // Time off carries its times per date, an availability has one pair for all dates. Null or
      // absent times are accepted.
      const value = timeOff ? entry[name] : shared[name];
      if (value !== null && value !== undefined && !(typeof value === 'string' && TIME.test(value))) return badRequest(`Invalid time: ${String(value)}.`);
    }
    if (timeOff && db.jobs.some((job) => job.filler === user.id && job.date === date)) conflicts.push(date);
    // a date that already holds the same kind of record is skipped
    if (!timeOff && db.availabilities.some((row) => String(row.user) === String(fields.user) && row.type === 'Availability' && row.date === date)) continue;
    db.nextId += 1;
    // A time-off entry is spread after the shared fields and can override them, while an
    // availability takes only the date from its entry. The server's own fields come last.
    rows.push({ ...shared, ...(timeOff ? entry : { date }), id: db.nextId, agency: user.agency, user: Number(fields.user), created_date: new Date().toISOString() });
  }
  // Conflicts are answered as a success with a flag, listing every affected date, and nothing is
  // saved. With three dates of which one conflicts, none is stored, yet `nextId` has moved on by
  // three, so gaps between ids are normal.
  if (conflicts.length) return ok({ timeoff_assigned_job_conflict: true, conflict_dates: conflicts });
  db.availabilities.push(...rows);
  // When every date was skipped as already held, this is an empty list and still a created reply.
  return created(structuredClone(rows));
}

function createAvailability(request: StandinRequest, db: Db): StandinReply {
  const fields = body(request);
  // A request without a usable body passes this check on purpose and gets its answer from
  // `createOne`, which also checks the user and the type.
  if (fields && (typeof fields.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(fields.date))) return badRequest('Enter a valid date.', { date: ['Enter a valid date.'] });
  return createOne('availabilities', ['user', 'date', 'type'])(request, db);
}

export const scheduleRoutes: Route[] = [
  { method: 'GET', path: '/api/availabilities/', handle: list('availabilities', true) },
  { method: 'POST', path: '/api/availabilities/bulk_create/', handle: bulkCreate },
  { method: 'POST', path: '/api/availabilities/', handle: createAvailability },
  { method: 'DELETE', path: '/api/availabilities/:id/', handle: deleteOne('availabilities') },
  { method: 'GET', path: '/api/weekavailabilities/', handle: list('weekAvailabilities', false) },
  { method: 'POST', path: '/api/weekavailabilities/', handle: createOne('weekAvailabilities', ['user']) },
  { method: 'PATCH', path: '/api/weekavailabilities/:id/', handle: patchOne('weekAvailabilities') },
  { method: 'DELETE', path: '/api/weekavailabilities/:id/', handle: deleteOne('weekAvailabilities') },
  { method: 'GET', path: '/api/worklogs/', handle: list('worklogs', true) },
  {
    method: 'GET',
    path: '/api/worklogs/:id/',
    handle(request, db) {
      const found = find('worklogs', request, db);
      return 'reply' in found ? found.reply : ok(structuredClone(found.row));
    },
  },
  { method: 'POST', path: '/api/worklogs/', handle: createOne('worklogs', ['user']) },
  { method: 'PATCH', path: '/api/worklogs/:id/', handle: patchOne('worklogs') },
  { method: 'DELETE', path: '/api/worklogs/:id/', handle: deleteOne('worklogs') },
];
