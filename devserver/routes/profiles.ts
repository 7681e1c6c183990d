/**
 * Profiles: the short-lived dashboard token, the agency's web address by
 * its key, the password change and the person's videos; seed data for the
 * demo accounts' profile answers, payment card and families.
 */
import { randomBytes } from 'node:crypto';
import type { Person } from '../db.ts';
import { badRequest, forbidden, ok, type Route } from '../http.ts';
import { hashKey } from './links.ts';

/** The stand-in agency's web dashboard (not served here; the app only opens it). */
export const AGENCY_WEB_ROOT = 'https://agency.standin.test';

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/people/gen_public_token/',
    handle: () => ok({ root_url: AGENCY_WEB_ROOT, token: randomBytes(12).toString('hex') }),
  },
  {
    method: 'GET',
    path: '/agency-url/:key/',
    handle(request, db) {
      const agency = db.agencies.find((row) => hashKey(Number(row.id)) === request.params.key);
      return agency ? ok({ root_url: AGENCY_WEB_ROOT }) : badRequest('Unknown agency.');
    },
  },
  {
    method: 'POST',
    path: '/optimum/manual-reset-password/',
    handle(request, db) {
      const body = (request.body ?? {}) as { user_id?: unknown; password?: unknown };
      const me = request.user as Person;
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
