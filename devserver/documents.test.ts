// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(method: string, path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { Authorization: `Token ${token}` };
  let sent: BodyInit | undefined;
  // A form is sent without a content type of our own: fetch writes the multipart header itself,
  // including the boundary that separates the parts, and a header set by hand would lack it.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    sent = JSON.stringify(body);
  }
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), { method, headers, body: sent });
  // Read as text first because the DELETE below answers 204 with no body, which JSON parsing would
  // reject.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

async function tokenOf(email: string): Promise<string> {
  const reply = await fetch(new URL('v1/api-token-auth/', standin.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ agency: 1, email, password: 'demo1234', username: email }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The content is four bytes long, which the size check below relies on. The default name contains
 * a space so that the stored path shows how it is rewritten.
 */
const pdf = (name = 'cv final.pdf') => new File([new Uint8Array([37, 80, 68, 70])], name, { type: 'application/pdf' });

describe('plain file fields and tags of a person', () => {
  it('stores a multipart file under the field, clears it by JSON, and adds and removes a tag', async () => {
    const token = await tokenOf('candidate@demo.test');
    const form = new FormData();
    form.append('cv_file', pdf());
    const upload = await call('PATCH', 'api/people/101/', token, form);
    expect(upload.status).toBe(200);
    // The stored path is a number, a dash and the name with its space turned into an underscore,
    // as in "uploads/12-cv_final.pdf". The upload record checked next keeps the original name.
    expect(upload.body.cv_file).toMatch(/^uploads\/\d+-cv_final\.pdf$/);
    expect(standin.db.uploads.at(-1)).toMatchObject({ name: 'cv final.pdf', size: 4 });

    // The same field takes a file by multipart and null by JSON; null empties it.
    await expect(call('PATCH', 'api/people/101/', token, { cv_file: null })).resolves.toMatchObject({ body: { cv_file: null } });
    const tagged = await call('PATCH', 'api/people/101/change_user_tag_public/?in_background=true', token, { tag: 'CV' });
    expect(tagged.body.tags).toEqual(['CV']);
    const untagged = await call('PATCH', 'api/people/101/change_user_tag_public/', token, { tag: 'CV', is_remove: true });
    expect(untagged.body.tags).toEqual([]);
  });

  // The first row sends an ordinary field to someone else's record, the second a protected field
  // to the person's own, so the 403 and the 400 have separate causes.
  it.each([
    ['another person', 'candidate@demo.test', 'api/people/102/', { note: 'x' }, 403],
    ['a protected field', 'candidate@demo.test', 'api/people/101/', { is_agent: true }, 400],
    ['a tag without name', 'candidate@demo.test', 'api/people/101/change_user_tag_public/', {}, 400],
  ])('refuses %s', async (_case, email, path, body, status) => {
    await expect(call('PATCH', path, await tokenOf(email), body)).resolves.toMatchObject({ status });
  });

  it('lets an agent change the files of anyone in the agency', async () => {
    // A candidate gets a 403 for a record that is not their own, while the agent's role opens this
    // one. The field also accepts a path as plain text, without an upload.
    const reply = await call('PATCH', 'api/people/101/', await tokenOf('agent@demo.test'), { cv_file: 'uploads/x.pdf' });
    expect(reply).toMatchObject({ status: 200, body: { cv_file: 'uploads/x.pdf' } });
  });

  it('answers a storage upload under "0" with the list of stored paths, and one under "file" with its path', async () => {
    const token = await tokenOf('candidate@demo.test');
    const numbered = new FormData();
    numbered.append('0', pdf('a.pdf'));
    numbered.append('agency', '1');
    numbered.append('type', 'User Document');
    const list = await call('POST', 'upload-files/', token, numbered);
    // Exactly one entry is expected although the form has three parts: the agency and type texts
    // must not show up as stored files.
    expect(list.body).toEqual([expect.stringMatching(/^uploads\/\d+-a\.pdf$/)]);
    const named = new FormData();
    named.append('file', pdf('b.pdf'));
    await expect(call('POST', 'upload-files/', token, named)).resolves.toMatchObject({ body: { file: expect.stringMatching(/b\.pdf$/) } });
    await expect(call('POST', 'upload-files/', token, new FormData())).resolves.toMatchObject({ status: 400 });
  });
});

describe('file records with information', () => {
  it('creates, lists, updates and deletes a record of the signed-in person', async () => {
    // Emptied so that the lists below can be compared whole: toMatchObject is strict about array
    // length, so one expected entry means exactly one record. The next reset brings the seeded
    // records back.
    standin.db.files = []; // without the demo candidate's seeded records
    const token = await tokenOf('candidate@demo.test');
    const form = new FormData();
    form.append('expiry', '2030-01-31');
    form.append('name', 'Passport');
    form.append('file_link', pdf('passport.pdf'));
    form.append('user', '101');
    const made = await call('POST', 'api/files/', token, form);
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ user: 101, agency: 1, name: 'Passport', expiry: '2030-01-31', access: 'private' });
    expect(made.body.file_link).toMatch(/passport\.pdf$/);

    await expect(call('GET', 'api/files/?user=101', token)).resolves.toMatchObject({ body: [{ id: made.body.id }] });
    const changed = await call('PATCH', `api/files/${made.body.id}/`, token, { note: 'renewed' });
    expect(changed.body).toMatchObject({ note: 'renewed', expiry: '2030-01-31' });
    await expect(call('PATCH', `api/files/${made.body.id}/`, token, { user: 102 })).resolves.toMatchObject({ status: 400 });
    // The refused attempt comes first; the owner's 204 afterwards shows that the record was still
    // there.
    await expect(call('DELETE', `api/files/${made.body.id}/`, await tokenOf('client@demo.test'))).resolves.toMatchObject({ status: 403 });
    await expect(call('DELETE', `api/files/${made.body.id}/`, token)).resolves.toMatchObject({ status: 204 });
    await expect(call('GET', 'api/files/?user=101', token)).resolves.toMatchObject({ body: [] });
  });

  it('refuses a record without a file or for another person', async () => {
    const token = await tokenOf('candidate@demo.test');
    // Each form has one thing wrong: this one names the right person but has no file, the other
    // has a file but names person 102.
    const withoutFile = new FormData();
    withoutFile.append('user', '101');
    await expect(call('POST', 'api/files/', token, withoutFile)).resolves.toMatchObject({ status: 400 });
    const forOther = new FormData();
    forOther.append('file_link', pdf());
    forOther.append('user', '102');
    await expect(call('POST', 'api/files/', token, forOther)).resolves.toMatchObject({ status: 403 });
  });
});
