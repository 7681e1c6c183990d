/**
 * A person's records beyond the profile: the documents the agency sends to
 * sign, notifications to the agency's dashboard, badges, evaluations with
 * their answers, and reviews; seed data for the demo candidate (files with
 * expiry dates, gallery photos, a video link, documents to sign, badges,
 * evaluations and reviews).
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, created, forbidden, ok, type Route, type StandinRequest } from '../http.ts';

/** Records of the agency of the signed-in person whose `key` names the person in the query parameter. */
function agencyRows(request: StandinRequest, rows: Row[], key: string, query: string): Row[] | null {
  const me = request.user as Person;
  const wanted = request.query.get(query);
  if (wanted === null) return null;
  return rows.filter((row) => (row.agency === undefined || row.agency === me.agency) && String(row[key]) === wanted);
}

function inAgency(db: Db, request: StandinRequest, personId: string | null): boolean {
  const me = request.user as Person;
  const person = db.people.find((row) => String(row.id) === personId);
  return person !== undefined && person.agency === me.agency;
}

export const candidateRecordRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/documents/',
    handle(request, db) {
      const key = request.query.has('signing_user') ? 'signing_user' : 'signing_user_secondary';
      const rows = agencyRows(request, db.signDocuments, key, key);
      return rows === null ? badRequest('Missing query: signing_user or signing_user_secondary.') : ok(rows);
    },
  },
  {
    method: 'POST',
    path: '/api/notifications/',
    handle(request, db) {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const me = request.user as Person;
      if (String(body.agency) !== String(me.agency)) return forbidden();
      db.nextId += 1;
      const row: Row = { ...body, id: db.nextId, created_date: new Date().toISOString() };
      db.agencyNotifications.push(row);
      return created(row);
    },
  },
  {
    method: 'GET',
    path: '/api/candidate_badge/',
    handle(request, db) {
      if (!inAgency(db, request, request.query.get('candidate_id'))) return ok([]);
      return ok(agencyRows(request, db.badges, 'candidate_id', 'candidate_id'));
    },
  },
  {
    method: 'GET',
    path: '/api/evaluations/',
    handle(request, db) {
      if (!inAgency(db, request, request.query.get('user'))) return ok([]);
      return ok(agencyRows(request, db.evaluations, 'user', 'user'));
    },
  },
  {
    method: 'GET',
    path: '/api/evaluationanswers/',
    handle(request, db) {
      const evaluation = db.evaluations.find((row) => String(row.id) === request.query.get('evaluation'));
      if (!evaluation || !inAgency(db, request, String(evaluation.user))) return ok([]);
      return ok(db.evaluationAnswers.filter((row) => row.evaluation === evaluation.id));
    },
  },
  {
    method: 'GET',
    path: '/api/reviews/',
    handle(request, db) {
      if (!inAgency(db, request, request.query.get('recipient'))) return ok([]);
      return ok(agencyRows(request, db.reviews, 'recipient', 'recipient'));
    },
  },
];
