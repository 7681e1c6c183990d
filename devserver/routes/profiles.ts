/**
 * Profiles: the short-lived dashboard token, the agency's web address by
 * its key (the stand-in's own pages, `agencySite.ts`), the password change
 * and the person's videos.
 */
import { randomBytes } from 'node:crypto';
import { agencyById, type Person } from '../db.ts';
import { badRequest, forbidden, ok, type Route } from '../http.ts';
import { agencySiteRoot } from './agencySite.ts';
import { hashKey } from './links.ts';

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/people/gen_public_token/',
    handle(request, db) {
      // The agency comes from the signed-in person, so the request needs no parameter.
      const agency = agencyById(db, (request.user as Person).agency);
      // Twelve random bytes written as hex make a token of 24 characters, new on each call.
      return agency ? ok({ root_url: agencySiteRoot(request, agency), token: randomBytes(12).toString('hex') }) : badRequest('Unknown agency.');
    },
  },
  {
    method: 'GET',
    path: '/agency-url/:key/',
    handle(request, db) {
      // The key is not turned back into an id; each agency's id is hashed until one matches.
      // Agency 1 gives 7919 + 104729 = 112648, in base 36 `2ex4`, hence the key `k2ex4`.
      const agency = db.agencies.find((row) => hashKey(Number(row.id)) === request.params.key);
      return agency ? ok({ root_url: agencySiteRoot(request, agency) }) : badRequest('Unknown agency.');
    },
  },
  {
    method: 'POST',
    path: '/optimum/manual-reset-password/',
    handle(request, db) {
      const body = (request.body ?? {}) as { user_id?: unknown; password?: unknown };
      const me = request.user as Person;
      // Compared as text, so 7 and `"7"` name the same person. There is no exception for agents:
      // each person changes only their own password.
      if (String(body.user_id) !== String(me.id)) return forbidden();
      if (typeof body.password !== 'string' || body.password.length < 8) {
        return badRequest('This password is too short. It must contain at least 8 characters.');
      }
      const person = db.people.find((row) => row.id === me.id);
      if (person) person.password = body.password;
      return ok({ message: 'Password changed.' });
    },
  },
  {
    method: 'GET',
    path: '/api/videos/',
    handle: () => ok([]),
  },
];
