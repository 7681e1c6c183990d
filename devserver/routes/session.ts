/** Sign-in, the signed-in person's own record, device ids and account deletion. */
import { randomBytes } from 'node:crypto';
import { agencyById, publicPerson, type Db, type Person } from '../db.ts';
import { badRequest, forbidden, notFound, ok, requireFields, type Route, type StandinReply } from '../http.ts';

/**
 * Both refusals in login send this one text: no account matches, or the account exists but not in
 * the agency asked for. The caller can't tell which it was.
 */
const REFUSED = 'Unable to log in with provided credentials.';

/**
 * Missing, null, empty, 0 and '0' all count as no agency chosen, so login then goes by how many
 * agencies the account has.
 */
function isGivenAgency(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * Gives one entry per agency, in the order the matches first name it. Two rows of one agency, say
 * a candidate and an employer side, make a single entry, so login can read the list's length as
 * the number of agencies.
 */
function agencyList(db: Db, matches: Person[]) {
  const seen = new Set<number>();
  const list: Array<{ agency_id: number; agency_name: string }> = [];
  for (const person of matches) {
    if (seen.has(person.agency)) continue;
    seen.add(person.agency);
    const agency = agencyById(db, person.agency);
    list.push({ agency_id: person.agency, agency_name: String(agency?.human_name ?? agency?.name ?? person.agency) });
  }
  return list;
}

/**
 * POST v1/api-token-auth/. With an agency the account signs in there (the
 * answer lists every agency of the account); without one, an account of
 * several agencies gets the workspace list and no token.
 */
function login(db: Db, fields: Record<string, unknown>): StandinReply {
  const email = String(fields.email).trim().toLowerCase();
  // One email can match several rows, across agencies or as two sides of one agency. Only rows
  // whose own password also matches are kept.
  const matches = db.people.filter(
    (person) => person.email.toLowerCase() === email && person.password === String(fields.password),
  );
  if (matches.length === 0) return { status: 400, body: { non_field_errors: [REFUSED] } };
  // Built before the matches are narrowed to one agency, because the final reply still lists all
  // of them.
  const workspaces = agencyList(db, matches);

  let inAgency: Person[];
  if (isGivenAgency(fields.agency)) {
    // Compared as text, so agency 1 matches whether the body carries 1 or '1'.
    inAgency = matches.filter((person) => String(person.agency) === String(fields.agency));
    if (inAgency.length === 0) return { status: 400, body: { non_field_errors: [REFUSED] } };
  } else if (workspaces.length > 1) {
    return ok({ agency_list: workspaces });
  } else {
    inAgency = matches;
  }

  // Both sides in one agency: the caller repeats the sign-in naming the side.
  let person = inAgency[0];
  if (inAgency.length > 1) {
    // A flag counts only as the boolean true, on the request and on the stored row alike. If both
    // flags are sent, the first row that fits either one wins.
    const side = inAgency.find(
      (candidate) =>
        (fields.is_candidate === true && candidate.is_candidate === true) ||
        (fields.is_employer === true && candidate.is_employer === true),
    );
    if (!side) return ok({ user_list: inAgency.map(publicPerson) });
    person = side;
  }

  const token = randomBytes(20).toString('hex');
  // Each sign-in adds a token and leaves earlier ones in place, so one person can hold several at
  // once.
  db.tokens.set(token, person.id);
  const agency = agencyById(db, person.agency);
  return ok({
    token,
    user_id: person.id,
    email: person.email,
    is_candidate: person.is_candidate === true,
    is_employer: person.is_employer === true,
    is_agent: person.is_agent === true,
    agency_id: person.agency,
    agency_owner: agency?.name ?? null,
    agency_list: workspaces,
    last_app_activity: null,
  });
}

/** Only people of the signed-in person's agency are visible. */
function personInReach(db: Db, user: Person, id: string): StandinReply {
  const person = db.people.find((candidate) => String(candidate.id) === id);
  if (!person) return notFound();
  // Checked after the lookup, so an unknown id answers notFound and a person of another agency
  // answers forbidden.
  if (person.agency !== user.agency) return forbidden();
  // The person's stored files travel with the record, as the platform sends them.
  return ok({ ...publicPerson(person), files: db.files.filter((file) => file.user === person.id) });
}

function setDeviceId(db: Db, user: Person, id: string, body: unknown, remove: boolean): StandinReply {
  if (String(user.id) !== id) return forbidden();
  // The body is unknown here, and typeof null is also 'object', hence the separate null check
  // before reading the field.
  const deviceId = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).device_id : undefined;
  if (typeof deviceId !== 'string' || deviceId === '') {
    return badRequest('Missing fields: device_id.', { device_id: ['This field is required.'] });
  }
  user.device_id = remove ? null : deviceId;
  return ok(publicPerson(user));
}

/**
 * The four entries without public: true cast request.user to Person, so they rely on a signed-in
 * person being set before their handler runs.
 */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/api-token-auth/',
    public: true,
    handle(request, db) {
      const checked = requireFields(request, ['email', 'password']);
      return 'reply' in checked ? checked.reply : login(db, checked.fields);
    },
  },
  {
    method: 'POST',
    path: '/api/password_reset/',
    public: true,
    handle(request) {
      const checked = requireFields(request, ['email']);
      // Same answer whether or not the address is known.
      return 'reply' in checked ? checked.reply : ok({ status: 'OK' });
    },
  },
  {
    method: 'GET',
    path: '/api/people/:id/',
    handle: (request, db) => personInReach(db, request.user as Person, request.params.id),
  },
  {
    method: 'DELETE',
    path: '/api/people/:id',
    handle(request, db) {
      const user = request.user as Person;
      if (String(user.id) !== request.params.id) return forbidden();
      db.people = db.people.filter((person) => person.id !== user.id);
      // Tokens are keyed by token, not by person, so the whole map is scanned to drop each one of
      // this person. A Map allows deleting the current entry while it is being iterated.
      for (const [token, id] of db.tokens) if (id === user.id) db.tokens.delete(token);
      return { status: 204 };
    },
  },
  {
    method: 'PATCH',
    path: '/api/people/:id/set_device_id/',
    handle: (request, db) => setDeviceId(db, request.user as Person, request.params.id, request.body, false),
  },
  {
    method: 'PATCH',
    path: '/api/people/:id/remove_device_id/',
    handle: (request, db) => setDeviceId(db, request.user as Person, request.params.id, request.body, true),
  },
];
