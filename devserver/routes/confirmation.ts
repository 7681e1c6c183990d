/**
 * The client's confirmation of a worked shift on a candidate's phone: the
 * password check and the poster's signature, the confirmation itself, and
 * the poster's children and pets that job panels show. The confirmation
 * sets the job's status fields.
 */
import type { Person } from '../db.ts';
import { badRequest, created, notFound, ok, requireFields, type Route } from '../http.ts';

/**
 * Matching is exact, so 'approved' in lower case is refused with the same reply as an unknown
 * word.
 */
const CONFIRM_STATUSES = new Set(['Approved', 'Disapproved']);

/**
 * Ids are compared as strings because a body may carry 7 or '7' for the same person. Someone from
 * another agency gives undefined, just like an unknown id, so the caller's answer is the same for
 * both.
 */
function personOf(id: unknown, agency: number, people: readonly Person[]): Person | undefined {
  return people.find((row) => String(row.id) === String(id) && row.agency === agency);
}

export const confirmationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/check-user-password/',
    // A wrong password is still an ok reply, with `check_result` false; notFound is for a user who
    // is not in the caller's agency.
    handle(request, db) {
      const checked = requireFields(request, ['user', 'password']);
      if ('reply' in checked) return checked.reply;
      const person = personOf(checked.fields.user, (request.user as Person).agency, db.people);
      if (!person) return notFound();
      return ok({ check_result: person.password === checked.fields.password });
    },
  },
  {
    method: 'POST',
    path: '/api/job-poster-signature/',
    handle(request, db) {
      const checked = requireFields(request, ['job', 'candidate', 'signature', 'signer_name']);
      if ('reply' in checked) return checked.reply;
      const { job, candidate, signer_name: signerName } = checked.fields;
      db.nextId += 1;
      return created({ id: db.nextId, job, candidate, signer_name: signerName });
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobs/:id/client_confirm/',
    handle(request, db) {
      const checked = requireFields(request, ['status', 'client_confirm_status', 'filler']);
      if ('reply' in checked) return checked.reply;
      const job = db.jobs.find((row) => String(row.id) === request.params.id && row.agency === (request.user as Person).agency);
      if (!job) return notFound();
      // This test comes before the first write, so a refused confirmation leaves the job row as it
      // was.
      if (!CONFIRM_STATUSES.has(String(checked.fields.client_confirm_status))) {
        return badRequest('Unknown confirmation status.', { client_confirm_status: ['Approved or Disapproved.'] });
      }
      const { status, client_confirm_status: confirmStatus, client_confirm_notes: notes, tip } = checked.fields;
      // `info__client_confirmed` becomes true for both outcomes. It says that the client has
      // answered, and `client_confirm_status` says what the answer was.
      Object.assign(job, { status, client_confirm_status: confirmStatus, info__client_confirmed: true });
      // Notes and tip are optional, and one left out keeps the value the job already has. The test
      // is against undefined, so a null, an empty string or a tip of 0 is stored.
      if (notes !== undefined) job.client_confirm_notes = notes;
      if (tip !== undefined) job.tip = tip;
      return ok(job);
    },
  },
  {
    method: 'GET',
    path: '/get-user-children/',
    handle: () => ok({ children: [], builder: null }),
  },
  {
    method: 'GET',
    path: '/get-user-pets/',
    handle: () => ok({ pets: [], builder: null }),
  },
  // The demo users have no children or pets on record.
  {
    method: 'GET',
    path: '/api/children/',
    handle: () => ok([]),
  },
  {
    method: 'GET',
    path: '/api/pets/',
    handle: () => ok([]),
  },
];
