/** The agency record (full and public), its profile builders, profile header templates and price list. */
import { agencyById, type Db, type Person, type Row } from '../db.ts';
import { badRequest, forbidden, notFound, ok, type Route, type StandinRequest, type StandinReply } from '../http.ts';

/** What anyone may read about an agency, signed in or not. */
const PUBLIC_SETTING_KEYS = [
  'client_application_link',
  'client_registration_button_label',
  'candidate_registration_button_label',
  'app_login_page_helper_text',
  'login_page_helper_text',
  'word_used_for_candidates',
] as const;

/**
 * Copies chosen fields instead of removing private ones, so a new field on the agency row stays
 * hidden until it is added here or to PUBLIC_SETTING_KEYS. A listed setting the agency lacks is
 * left out rather than sent as undefined, and null settings give an empty object.
 */
function publicAgency(agency: Row): Row {
  const settings = (agency.public_advance_setting ?? {}) as Record<string, unknown>;
  return {
    id: agency.id,
    name: agency.name,
    human_name: agency.human_name,
    candidate_application_link: agency.candidate_application_link,
    public_advance_setting: Object.fromEntries(
      PUBLIC_SETTING_KEYS.filter((key) => key in settings).map((key) => [key, settings[key]]),
    ),
  };
}

/** The `agency` query names the signed-in person's own agency. */
function ownAgencyList(request: StandinRequest, db: Db, table: Row[]): StandinReply {
  const agency = request.query.get('agency');
  if (!agency) return badRequest('Missing query: agency.', { agency: ['This field is required.'] });
  // Query values are strings, so ids are compared as text: agency 1 matches "1". Another agency's
  // id gets 403, not an empty list.
  if (String((request.user as Person).agency) !== agency) return forbidden();
  return ok(table.filter((row) => String(row.agency) === agency));
}

export const agencyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/agencies/:id/',
    handle(request, db) {
      const agency = agencyById(db, request.params.id);
      // An unknown id answers 404 and an existing agency of someone else 403. The ids are compared
      // strictly here, so both must have the same type.
      if (!agency) return notFound();
      if (agency.id !== (request.user as Person).agency) return forbidden();
      return ok(agency);
    },
  },
  {
    method: 'GET',
    path: '/api/agenciespublic/:id/',
    public: true,
    handle(request, db) {
      const agency = agencyById(db, request.params.id);
      // Open to callers without an account, so the row must pass through `publicAgency` and never
      // go out whole.
      return agency ? ok(publicAgency(agency)) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/api/profilesections/',
    handle: (request, db) => ownAgencyList(request, db, db.profileBuilders),
  },
  {
    method: 'GET',
    path: '/api/profiletemplates/',
    handle(request, db) {
      const userType = request.query.get('user_type');
      // A missing or empty `user_type` keeps both sides' templates; `ownAgencyList` still checks
      // the agency and narrows the rows to it.
      const templates = userType ? db.profileTemplates.filter((row) => row.user_type === userType) : db.profileTemplates;
      return ownAgencyList(request, db, templates);
    },
  },
  {
    method: 'GET',
    path: '/api/prices/',
    handle: (request, db) => ownAgencyList(request, db, db.prices),
  },
];
