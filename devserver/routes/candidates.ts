/**
 * The client's candidates (relationships seen from the employer's side): the
 * demo client's linked candidates, one relationship read and the client's
 * changes to it. Only the relationship's employer reads or changes it.
 */
import { withNames, type Db, type Person, type Row } from '../db.ts';
import { badRequest, created, notFound, ok, type Route, type StandinRequest } from '../http.ts';

/** The fields only the agency sets; the client's answers (interview form, notes, offer) change the rest. */
const AGENCY_FIELDS = new Set(['id', 'candidate', 'candidate_name', 'employer', 'agency', 'hidden_from_client', 'notes_for_client', 'candidate_status']);

/**
 * Finds the relationship by the id in the path, compared as text because path parameters are
 * strings. An unknown id and another employer's relationship both give undefined, so the two
 * routes below answer them with the same not-found.
 */
function ownRelationship(request: StandinRequest, db: Db): Row | undefined {
  const me = request.user as Person;
  return db.relationships.find((row) => String(row.id) === request.params.id && row.employer === me.id);
}

export const candidateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/relationships/:id/',
    handle(request, db) {
      const row = ownRelationship(request, db);
      return row ? ok(row) : notFound();
    },
  },
  {
    method: 'PATCH',
    path: '/api/relationships/:id/',
    handle(request, db) {
      const row = ownRelationship(request, db);
      if (!row) return notFound();
      const body = request.body;
      // An array is also of type object and would pass the first test; without its own check its
      // indexes would be written on the row as keys "0", "1" and so on.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest('Expected an object.');
      // Interview answers come under the models of the agency's form.
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        // Agency fields in the body are skipped without an error, and the rest goes straight onto
        // the stored row, new keys included. A body with `status` and `agency` changes `status`
        // alone.
        if (!AGENCY_FIELDS.has(key)) row[key] = value;
      }
      return ok(row);
    },
  },
];

/**
 * A request without a signed-in user gives false here instead of throwing.
 */
const isClient = (request: StandinRequest) => Boolean((request.user as Person | null)?.is_employer);

/** The board's candidate record: the public fields of a person. */
function boardRecord(person: Person): Row {
  // Taking the rest makes a new object, so the stored person keeps its password.
  const { password: _password, ...rest } = person;
  return rest;
}

/** The candidate board and a client's interest in a candidate. */
export const candidateBoardRoutes: Route[] = [
  {
    method: 'POST',
    path: '/get-candidate-list/',
    accepts: isClient,
    handle(request, db) {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const me = request.user as Person;
      // A missing, zero or non-numeric page becomes 1, and so does a negative one. The size falls
      // back to 10 and stays within 1 to 50: 200 gives 50, -3 gives 1.
      const page = Math.max(1, Number(body.page) || 1);
      const size = Math.max(1, Math.min(50, Number(body.page_size) || 10));
      const search = typeof body.search_name === 'string' ? body.search_name.toLowerCase() : '';
      const types = Array.isArray(body.types) ? body.types : [];
      // An empty search or type list lets everyone through. The name is matched on first and last
      // name joined by a space, so "ann le" finds Ann Lee; one shared type is enough.
      const matching = db.people.filter(
        (person) =>
          person.is_candidate === true &&
          person.agency === me.agency &&
          (!search || `${String(person.first_name ?? '')} ${String(person.last_name ?? '')}`.toLowerCase().includes(search)) &&
          (types.length === 0 || (Array.isArray(person.types) && person.types.some((type) => types.includes(type)))),
      );
      const slice = matching.slice((page - 1) * size, page * size).map(boardRecord);
      // `total` counts the matches before paging. With 25 matches and size 10, page 3 holds the
      // last 5 and `has_next` is false, since 30 is not below 25.
      return ok({ candidates: slice, total: matching.length, has_next: page * size < matching.length });
    },
  },
  {
    method: 'POST',
    path: '/api/relationships/',
    accepts: isClient,
    handle(request, db) {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const me = request.user as Person;
      if (String(body.employer) !== String(me.id)) return badRequest('You can only link candidates to yourself.');
      const candidate = db.people.find((person) => String(person.id) === String(body.candidate) && person.is_candidate === true && person.agency === me.agency);
      if (!candidate || !body.status) return badRequest('Missing fields: candidate, status.');
      // The fixed fields follow the spread so that the body cannot set them. Storing `me.id`
      // rather than the body's value also matters to `ownRelationship`, which compares the
      // employer strictly and would miss an id sent as text.
      const row: Row = withNames(db, { ...body, id: db.nextId++, candidate: candidate.id, employer: me.id, agency: me.agency });
      db.relationships.push(row);
      return created(row);
    },
  },
  {
    method: 'POST',
    path: '/api/relationships/express_interest_candidate/',
    accepts: isClient,
    handle(request) {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const me = request.user as Person;
      if (String(body.employer) !== String(me.id)) return badRequest('You can only express your own interest.');
      // Nothing is stored; the answer only confirms that the employer named is the signed-in
      // client.
      return ok({});
    },
  },
];
