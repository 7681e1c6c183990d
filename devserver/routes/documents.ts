/**
 * A person's files: plain file fields of the person record (PATCH with a
 * multipart file or a JSON address), user tags, and the file records with
 * their information (`/api/files/`). A person may change their own files; an
 * agent may change those of anyone in the agency.
 */
import { publicPerson, type Db, type Person, type Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route, type StandinRequest, type StandinReply } from '../http.ts';

/** Fields of the person record that no PATCH may change. */
const PROTECTED_PERSON_FIELDS = new Set(['id', 'agency', 'agency_id', 'email', 'password', 'is_agent', 'is_candidate', 'is_employer']);
/** Fields of a file record the server keeps for itself. */
const PROTECTED_FILE_FIELDS = new Set(['id', 'user', 'agency', 'timestamp', 'file_link', 'url']);

/**
 * A list of pairs rather than an object, so a name that occurs twice in a form keeps both values
 * until a caller folds the list into an object or Map, where the last one wins.
 */
export type FormEntries = Array<[string, string | File]>;

/** The parts of a multipart body (the platform's own parser would give the same names and values). */
export async function multipartEntries(request: StandinRequest): Promise<FormEntries | null> {
  // The whole header is kept, not just its media type, because the boundary that separates the
  // parts is a parameter in it and the parser below needs it.
  const type = String(request.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return null;
  try {
    // Wrapping the raw bytes in a Response lends its `formData()` parser to a request that is not
    // a fetch Request. A body it cannot parse throws, and the catch turns that into null, the same
    // result as for another content type.
    const form = await new Response(new Uint8Array(request.rawBody), { headers: { 'content-type': type } }).formData();
    return [...form.entries()] as FormEntries;
  } catch {
    return null;
  }
}

/** Stores an uploaded file and gives its media path. */
export function storeUpload(db: Db, file: File): string {
  // The id is advanced before the path is built, so two uploads with the same name get different
  // paths. With `nextId` at 41, 'my photo (1).png' becomes 'uploads/42-my_photo__1_.png'. An empty
  // name falls back to 'file'.
  db.nextId += 1;
  const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  const path = `uploads/${db.nextId}-${safeName}`;
  db.uploads.push({ name: file.name, size: file.size, path, file });
  return path;
}

/** A file part of a parsed form, of whichever File implementation parsed it (test DOMs bring their own). */
export function isFile(value: unknown): value is File {
  // The test looks at the shape instead of using instanceof, which would fail for a File made by
  // another implementation's class. Plain form values are strings and stop at the first condition.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as File).name === 'string' &&
    typeof (value as File).size === 'number' &&
    typeof (value as File).arrayBuffer === 'function'
  );
}

/** The person `id` names, when the signed-in person may change their files. */
function personToChange(db: Db, user: Person, id: string): { person: Person } | { reply: StandinReply } {
  // The checks run from the general to the particular: an unknown id is 404, a person of another
  // agency is 403 even for an agent, and within the agency it takes the person themselves or an
  // agent. Callers test for `reply` in the result and return it unchanged.
  const person = db.people.find((candidate) => String(candidate.id) === id);
  if (!person) return { reply: notFound() };
  if (person.agency !== user.agency) return { reply: forbidden() };
  if (person.id !== user.id && user.is_agent !== true) return { reply: forbidden() };
  return { person };
}

/**
 * Arrays are objects to typeof, so they are ruled out by name; null is too.
 */
function isObjectBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Changes are gathered in a separate object first, whichever form the body has, so that the
 * protected names can be checked before the person row is touched.
 */
async function patchPerson(request: StandinRequest, db: Db): Promise<StandinReply> {
  const target = personToChange(db, request.user as Person, request.params.id);
  if ('reply' in target) return target.reply;
  const changes: Record<string, unknown> = {};
  const entries = await multipartEntries(request);
  if (entries) {
    // A file part is replaced by the media path from `storeUpload`, so the person record holds a
    // string for it. Text parts go in as they are.
    for (const [name, value] of entries) changes[name] = isFile(value) ? storeUpload(db, value) : value;
  } else if (isObjectBody(request.body)) {
    Object.assign(changes, request.body);
  } else {
    return badRequest('The request body must be a JSON object or multipart/form-data.');
  }
  // One protected name refuses the whole request: sending `first_name` together with `email`
  // changes neither, and the reply lists `email`.
  const refused = Object.keys(changes).filter((name) => PROTECTED_PERSON_FIELDS.has(name));
  if (refused.length) return badRequest(`These fields cannot be changed: ${refused.join(', ')}.`);
  Object.assign(target.person, changes);
  return ok(publicPerson(target.person));
}

function changeTag(request: StandinRequest, db: Db): StandinReply {
  const target = personToChange(db, request.user as Person, request.params.id);
  if ('reply' in target) return target.reply;
  const body = isObjectBody(request.body) ? request.body : {};
  const tag = body.tag;
  if (typeof tag !== 'string' || tag === '') return badRequest('Missing fields: tag.', { tag: ['This field is required.'] });
  // The tag is taken out first in both cases, and put back at the end unless this is a removal.
  // Adding 'a' to ['a', 'b'] therefore gives ['b', 'a'] with no duplicate, and removing a tag that
  // is not there changes nothing. A person without a tag list starts from an empty one.
  const tags = Array.isArray(target.person.tags) ? (target.person.tags as unknown[]).filter((t) => t !== tag) : [];
  if (body.is_remove !== true) tags.push(tag);
  target.person.tags = tags;
  return ok(publicPerson(target.person));
}

/** The file record `id` names, when the signed-in person may change it. */
function fileToChange(db: Db, user: Person, id: string): { file: Row } | { reply: StandinReply } {
  const file = db.files.find((candidate) => String(candidate.id) === id);
  if (!file) return { reply: notFound() };
  // The right to change a file follows from the right to change its owner. If the owner's record
  // is gone, the inner 404 becomes 403, since the file itself was found; 404 is kept for an
  // unknown file id.
  const owner = personToChange(db, user, String(file.user));
  return 'reply' in owner ? { reply: owner.reply.status === 404 ? forbidden() : owner.reply } : { file };
}

/** A record made from a stored link (JSON): `user`, `name`, `url`, `access`, optional flags. */
function createFileFromLink(request: StandinRequest, db: Db): StandinReply {
  const body = request.body as Record<string, unknown>;
  const link = body.url;
  if (typeof link !== 'string' || link === '') return badRequest('Missing fields: url.', { url: ['This field is required.'] });
  const owner = personToChange(db, request.user as Person, String(body.user ?? ''));
  if ('reply' in owner) return owner.reply;
  db.nextId += 1;
  const record: Row = { id: db.nextId };
  // Protected names are skipped here without an error, unlike in the PATCH route, which refuses
  // them. The server's own values are assigned after this loop.
  for (const [name, value] of Object.entries(body)) if (!PROTECTED_FILE_FIELDS.has(name)) record[name] = value;
  Object.assign(record, {
    id: db.nextId,
    user: owner.person.id,
    agency: owner.person.agency,
    access: record.access ?? 'private',
    timestamp: new Date().toISOString(),
    file_link: link,
    url: link,
  });
  db.files.push(record);
  return created(record);
}

async function createFile(request: StandinRequest, db: Db): Promise<StandinReply> {
  // The body's form chooses the path: a parsed JSON object describes a link, and anything else has
  // to be a multipart upload.
  if (isObjectBody(request.body)) return createFileFromLink(request, db);
  const entries = await multipartEntries(request);
  if (!entries) return badRequest('The upload must be multipart/form-data.');
  // The Map gives lookup by name for the two parts needed here; the loop further down still walks
  // the full list of entries.
  const fields = new Map(entries);
  const upload = fields.get('file_link');
  if (!isFile(upload)) return badRequest('Missing fields: file_link.', { file_link: ['No file was submitted.'] });
  const owner = personToChange(db, request.user as Person, String(fields.get('user') ?? ''));
  if ('reply' in owner) return owner.reply;
  // The zero is a placeholder that satisfies the Row type; the real id is assigned below, once the
  // owner check has passed.
  const record: Row = { id: 0 };
  for (const [name, value] of entries) if (!isFile(value) && !PROTECTED_FILE_FIELDS.has(name)) record[name] = value;
  db.nextId += 1;
  // Order matters inside this literal: `id` is read before `storeUpload` advances the counter
  // again. With `nextId` at 100, the record gets id 101 and its path starts with 'uploads/102-'.
  // `access` reads what the loop copied, so a sent value is kept and a missing one becomes
  // 'private'.
  Object.assign(record, {
    id: db.nextId,
    user: owner.person.id,
    agency: owner.person.agency,
    access: record.access ?? 'private',
    timestamp: new Date().toISOString(),
    file_link: storeUpload(db, upload),
    url: '',
  });
  db.files.push(record);
  return created(record);
}

export const documentRoutes: Route[] = [
  { method: 'PATCH', path: '/api/people/:id/', handle: patchPerson },
  { method: 'PATCH', path: '/api/people/:id/change_user_tag_public/', handle: changeTag },
  {
    method: 'GET',
    path: '/api/files/',
    handle(request, db) {
      const user = request.user as Person;
      const owner = request.query.get('user');
      // Just the selectors present in the query take part, and each must then equal the row's
      // value exactly. A `selector1` of 'Resource' also switches the search from `db.files` to
      // `db.resources`.
      const selectors = (['selector1', 'selector2'] as const).filter((key) => request.query.has(key));
      const table = request.query.get('selector1') === 'Resource' ? db.resources : db.files;
      return ok(
        table.filter(
          (file) =>
            file.agency === user.agency &&
            (owner === null || String(file.user) === owner) &&
            selectors.every((key) => file[key] === request.query.get(key)),
        ),
      );
    },
  },
  { method: 'POST', path: '/api/files/', handle: createFile },
  {
    method: 'PATCH',
    path: '/api/files/:id/',
    handle(request, db) {
      const target = fileToChange(db, request.user as Person, request.params.id);
      if ('reply' in target) return target.reply;
      if (!isObjectBody(request.body)) return badRequest('The request body must be a JSON object.');
      // As with a person, a single protected name refuses the whole change before anything is
      // assigned.
      const refused = Object.keys(request.body).filter((name) => PROTECTED_FILE_FIELDS.has(name));
      if (refused.length) return badRequest(`These fields cannot be changed: ${refused.join(', ')}.`);
      Object.assign(target.file, request.body);
      return ok(target.file);
    },
  },
  {
    method: 'DELETE',
    path: '/api/files/:id/',
    handle(request, db) {
      const target = fileToChange(db, request.user as Person, request.params.id);
      if ('reply' in target) return target.reply;
      // The row is removed by identity, and `db.files` is replaced by a new array, so an array
      // reference taken earlier would still contain the file.
      db.files = db.files.filter((file) => file !== target.file);
      return { status: 204 };
    },
  },
];
