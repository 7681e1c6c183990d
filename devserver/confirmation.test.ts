// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
// The tokens handed out at sign-in are part of the data set that a reset replaces, so a token from
// one test is worthless in the next and each test has to sign in again.
beforeEach(() => standin.reset());

async function call(method: string, path: string, token: string, body?: unknown) {
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), {
    method,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  // JSON.parse throws on an empty string, so a reply without a body, such as a 204, is returned as
  // undefined.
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

describe('client confirmation on a candidate phone', () => {
  it('checks the client password, takes a signature and the confirmation', async () => {
    const token = await tokenOf('candidate@demo.test');
    expect((await call('POST', 'check-user-password/', token, { user: 102, password: 'demo1234' })).body).toEqual({ check_result: true });
    expect((await call('POST', 'check-user-password/', token, { user: 102, password: 'nope' })).body).toEqual({ check_result: false });
    const signature = await call('POST', 'api/job-poster-signature/', token, { job: 5, candidate: 101, signature: 'data:image/png;base64,AA', signer_name: 'Clio' });
    expect(signature.status).toBe(201);
    const confirmed = await call('PATCH', '/api/jobs/5001/client_confirm/', token, { status: 'Client Approved', client_confirm_status: 'Approved', filler: 101, tip: 5 });
    expect(confirmed.body).toMatchObject({ id: 5001, status: 'Client Approved', client_confirm_status: 'Approved', tip: 5 });
    // Reads the data set itself, because the reply alone would not show that the change was
    // stored.
    expect(standin.db.jobs.find((job) => job.id === 5001)?.status).toBe('Client Approved');
    // The first body lacks client_confirm_status and gets a 400. The second has that field, so its
    // 404 comes from the job id in the path.
    expect((await call('PATCH', '/api/jobs/5001/client_confirm/', token, { status: 'x' })).status).toBe(400);
    expect((await call('PATCH', '/api/jobs/1/client_confirm/', token, { status: 'x', client_confirm_status: 'Approved', filler: 1 })).status).toBe(404);
  });
});
