/**
 * Hash keys for public links, the permanent profile link, the message
 * template lists and blank map tiles (so the app's map draws without a tile
 * server).
 */
import type { Person, Row } from '../db.ts';
import { badRequest, forbidden, ok, type Route } from '../http.ts';

/** A transparent 1 by 1 picture served for every tile. */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The stand-in's stable key for a number: not the platform's, but opaque enough for links. */
export function hashKey(id: number): string {
  return `k${(id * 7919 + 104729).toString(36)}`;
}

/** Template query keys that filter by equality with the stored field. */
const TEMPLATE_FILTERS = ['type', 'selector1'] as const;

export const linkRoutes: Route[] = [
  {
    method: 'POST',
    path: '/hash-num',
    handle(request) {
      const id = (request.body as { id?: unknown } | undefined)?.id;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) return badRequest('Missing fields: id.', { id: ['A whole number is required.'] });
      return ok({ key: hashKey(id) });
    },
  },
  {
    method: 'GET',
    path: '/get-permanent-shareable-link/',
    handle(request, db) {
      const user = Number(request.query.get('user'));
      const person = db.people.find((row) => row.id === user && row.agency === (request.user as Person).agency);
      if (!person) return ok({});
      return ok({ link: `/profile/${hashKey(person.id)}/` });
    },
  },
  {
    method: 'GET',
    path: '/api/emailtemplates/',
    handle(request, db) {
      const person = request.user as Person;
      if (request.query.get('agency') !== String(person.agency)) return forbidden();
      const deactivated = request.query.get('deactivated');
      const rows = db.emailTemplates.filter((row: Row) => {
        if (row.agency !== person.agency) return false;
        if (deactivated !== null && String(Boolean(row.deactivated)) !== deactivated) return false;
        return TEMPLATE_FILTERS.every((key) => !request.query.has(key) || request.query.get(key) === row[key]);
      });
      return ok(rows);
    },
  },
  {
    method: 'GET',
    path: '/map-tiles/:z/:x/:y',
    public: true,
    handle: () => ({ status: 200, body: BLANK_TILE, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } }),
  },
];
