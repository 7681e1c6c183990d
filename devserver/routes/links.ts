/**
 * Hash keys for public links, the permanent profile link, the message
 * template lists, blank map tiles (so the app's map draws without a tile
 * server) and the seed pictures of the fixtures.
 */
import type { Person, Row } from '../db.ts';
import { badRequest, forbidden, notFound, ok, type Route } from '../http.ts';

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

/** A plain picture with a caption: the seed media of the fixtures. */
function seedPicture(color: string, caption: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<rect width="640" height="360" fill="${color}"/>` +
      `<text x="320" y="150" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${caption}</text></svg>`,
  );
}

/** The stored files the seed data points at (below the media base). */
const SEED_MEDIA: Readonly<Record<string, Buffer>> = {
  'news/welcome.svg': seedPicture('#3880ff', 'Welcome'),
  'news/holiday.svg': seedPicture('#2dd36f', 'Holidays'),
  'featured/maria.svg': seedPicture('#eb445a', 'Maria'),
  'featured/office.svg': seedPicture('#5260ff', 'Our office'),
  'profile_pics/default_avatar.jpg': seedPicture('#92949c', '?'),
  'badges/first-aid.svg': seedPicture('#eb445a', '+'),
  'badges/five-stars.svg': seedPicture('#ffc409', '5'),
  'gallery/garden.svg': seedPicture('#2dd36f', 'In the garden'),
  'gallery/crafts.svg': seedPicture('#ffc409', 'Craft afternoon'),
};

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
  {
    method: 'GET',
    path: '/media/:folder/:file',
    public: true,
    async handle(request, db) {
      const path = `${request.params.folder}/${request.params.file}`;
      const picture = SEED_MEDIA[path];
      if (picture) return { status: 200, body: picture, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } };
      const upload = db.uploads.find((entry) => entry.path === path)?.file;
      if (!upload) return notFound();
      return { status: 200, body: Buffer.from(await upload.arrayBuffer()), headers: { 'Content-Type': upload.type || 'application/octet-stream' } };
    },
  },
];
