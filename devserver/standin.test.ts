// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

/**
 * One server instance shared by the whole file: opened once, closed after the last test, and put
 * back to its starting data in between. Tests therefore must not run concurrently, since they
 * change the same data.
 */
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so the address is known only afterwards;
  // `call` reads it from `standin.url`.
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
// Tests here delete an account, mark news as read and switch on maintenance. Without the reset,
// the deleted client account would make the later client sign-ins fail.
beforeEach(() => standin.reset());

/**
 * Sends one request over real HTTP and gives back status, headers and parsed body without throwing
 * on an error status, so refusals can be checked like successes. `raw` goes out as it stands and
 * wins over `body`, which is how a test sends broken JSON.
 */
async function call(method: string, path: string, options: { body?: unknown; token?: string; raw?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Token ${options.token}`;
  if (options.body !== undefined || options.raw !== undefined) headers['Content-Type'] = 'application/json';
  // The leading slash is dropped so the path resolves below `standin.url`; with it, `new URL`
  // would start from the origin and discard any path the base has.
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), {
    method,
    headers,
    body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  // Read as text first because an empty reply, such as the 204 of a deletion, would make
  // `JSON.parse` throw. An empty body comes back as undefined.
  const text = await reply.text();
  return { status: reply.status, headers: reply.headers, body: text ? JSON.parse(text) : undefined };
}

/**
 * Returns the whole reply rather than the token, so refused sign-ins can be checked too. `agency`
 * is `unknown` so that a test can pass values other than the default 1.
 */
const signIn = (email: string, agency: unknown = 1) =>
  call('POST', 'v1/api-token-auth/', { body: { agency, email, password: 'demo1234', username: email } });

describe('sign-in', () => {
  it.each([
    ['candidate@demo.test', { is_candidate: true, is_employer: false, is_agent: false }],
    ['client@demo.test', { is_candidate: false, is_employer: true, is_agent: false }],
    ['agent@demo.test', { is_candidate: false, is_employer: false, is_agent: true }],
  ])('signs %s in with a token and its role flags', async (email, flags) => {
    const reply = await signIn(email);
    expect(reply.status).toBe(200);
    // `toMatchObject` allows extra fields in records but compares array lengths, so `agency_list`
    // must hold exactly one agency.
    expect(reply.body).toMatchObject({ ...flags, email, agency_id: 1, agency_list: [{ agency_id: 1 }] });
    expect(reply.body.token).toMatch(/^[0-9a-f]{40}$/);
    expect(reply.body).not.toHaveProperty('password');
  });

  it('answers an account of two agencies without an agency by the workspace list, and signs it in per agency', async () => {
    // Agency 0 means no agency chosen yet. The exact `toEqual` below also proves that this reply
    // carries no token.
    const list = await signIn('two-agencies@demo.test', 0);
    expect(list.body).toEqual({
      agency_list: [
        { agency_id: 1, agency_name: 'Sunrise Care' },
        { agency_id: 2, agency_name: 'Harbor Staffing' },
      ],
    });
    const second = await signIn('two-agencies@demo.test', 2);
    expect(second.body).toMatchObject({ user_id: 201, agency_id: 2 });
    expect(second.body.agency_list).toHaveLength(2);
  });

  it.each([
    ['a wrong password', { email: 'candidate@demo.test', password: 'nope', agency: 1 }],
    ['an agency the account is not in', { email: 'candidate@demo.test', password: 'demo1234', agency: 2 }],
  ])('refuses %s with the platform message', async (_case, body) => {
    const reply = await call('POST', 'v1/api-token-auth/', { body });
    // Both cases expect the same status and text, so the reply does not reveal whether the
    // password or the agency was wrong.
    expect(reply).toMatchObject({ status: 400, body: { non_field_errors: ['Unable to log in with provided credentials.'] } });
  });

  it.each([
    ['bad JSON', { raw: '{"email":' }, /JSON/],
    ['a missing password', { body: { email: 'candidate@demo.test' } }, /password/],
    ['a list instead of a record', { body: [1] }, /JSON object/],
  ])('answers %s with 400 and a message, never a crash', async (_case, options, message) => {
    const reply = await call('POST', 'v1/api-token-auth/', options);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    // A good sign-in after the bad request shows that the server is still running and answering.
    expect((await signIn('candidate@demo.test')).status).toBe(200);
  });
});

describe('token authentication', () => {
  // A missing or unknown token gives 401; a valid token asking for another agency's record or list
  // gives 403.
  it('needs "Token <token>" for platform paths and keeps records to the own agency', async () => {
    expect((await call('GET', 'api/agencies/1/')).status).toBe(401);
    expect((await call('GET', 'api/agencies/1/', { token: 'made-up' })).status).toBe(401);
    const { token } = (await signIn('candidate@demo.test')).body;
    const agency = await call('GET', 'api/agencies/1/', { token });
    expect(agency.body).toMatchObject({ id: 1, advance_setting: { allow_use_mobile_app: true } });
    expect((await call('GET', 'api/agencies/2/', { token })).status).toBe(403);
    expect((await call('GET', 'api/people/101/', { token })).body).toMatchObject({ id: 101, first_name: 'Cara' });
    expect((await call('GET', 'api/people/101/', { token })).body).not.toHaveProperty('password');
    expect((await call('GET', 'api/people/201/', { token })).status).toBe(403);
    expect((await call('GET', 'api/prices/?agency=1', { token })).body.length).toBeGreaterThan(0);
    expect((await call('GET', 'api/prices/?agency=2', { token })).status).toBe(403);
  });

  it('deleting the own account ends its tokens and its sign-in', async () => {
    const { token } = (await signIn('client@demo.test')).body;
    expect((await call('DELETE', 'api/people/102', { token })).status).toBe(204);
    // The token was valid a moment ago, so 401 here shows that the deletion revoked it.
    expect((await call('GET', 'api/news/', { token })).status).toBe(401);
    expect((await signIn('client@demo.test')).status).toBe(400);
  });

  it('serves the public agency record without a token and without private settings', async () => {
    const reply = await call('GET', 'api/agenciespublic/1/');
    expect(reply.body.public_advance_setting).toHaveProperty('app_login_page_helper_text');
    expect(reply.body).not.toHaveProperty('advance_setting');
    expect(reply.body).not.toHaveProperty('admin_email');
  });
});

describe('home page data', () => {
  it('lists the side\'s news with read marks that follow mark_as_read', async () => {
    const { token } = (await signIn('client@demo.test')).body;
    const before = await call('GET', 'api/news/?include_read_status=true&visible_only=true', { token });
    expect(before.body.map((post: { id: number }) => post.id)).toEqual([1]);
    expect(before.body[0].is_read).toBe(false);
    await call('POST', 'api/news/1/mark_as_read/', { token });
    const after = await call('GET', 'api/news/', { token });
    expect(after.body[0].is_read).toBe(true);
  });
});

describe('profile header templates', () => {
  it('lists the own agency\'s templates of the asked user type', async () => {
    const { token } = (await signIn('client@demo.test')).body;
    const candidates = await call('GET', 'api/profiletemplates/?agency=1&user_type=Candidate', { token });
    expect(candidates.body.map((row: { user_type: string }) => row.user_type)).toEqual(['Candidate']);
    expect(candidates.body[0].selector1).toBe('Template 5');
    // Another agency's templates are refused outright rather than answered with an empty list.
    expect((await call('GET', 'api/profiletemplates/?agency=2&user_type=Client', { token })).status).toBe(403);
  });
});

describe('switches', () => {
  // `retry_after` comes back only as the header, 120 becoming '120', while the exact body check
  // leaves just the title. The `__standin/` paths keep working during maintenance, or the DELETE
  // could not end it.
  it('answers 503 with the maintenance fields until switched off', async () => {
    await call('POST', '__standin/maintenance', { body: { retry_after: 120, title: 'Back soon' } });
    const reply = await call('GET', 'api/agenciespublic/1/');
    expect(reply.status).toBe(503);
    expect(reply.headers.get('retry-after')).toBe('120');
    expect(reply.body).toEqual({ title: 'Back soon' });
    await call('DELETE', '__standin/maintenance');
    expect((await call('GET', 'api/agenciespublic/1/')).status).toBe(200);
  });

  it('fails planned requests once, then answers normally; the relay keeps what it sent', async () => {
    const { token } = (await signIn('candidate@demo.test')).body;
    await call('POST', '__standin/faults', { body: { method: 'POST', path: 'optimum/email/', status: 500 } });
    const email = { subject: 'Hi', message: '<p>x</p>', to_address: 'a@demo.test' };
    expect((await call('POST', 'optimum/email/', { token, body: email })).status).toBe(500);
    expect((await call('POST', 'optimum/email/', { token, body: email })).status).toBe(200);
    // Two emails were posted but exactly one entry is expected: the request that met the planned
    // 500 never reaches the outbox.
    expect((await call('GET', '__standin/outbox')).body).toEqual([expect.objectContaining({ body: email })]);
  });
});
