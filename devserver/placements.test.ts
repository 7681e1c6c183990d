// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

/**
 * Exercises placement jobs over HTTP from both sides: a candidate browses, applies and withdraws,
 * and a client posts, edits and deletes. All tests share one server whose data is reset before
 * each of them, so every test logs in anew with `tokenOf` and hands the token to `call`
 * explicitly. That lets a single test act as two people.
 */
let standin: RunningStandin;

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(method: string, path: string, token: string, body?: unknown) {
  // Paths appear here with and without a leading "/"; stripping it makes both resolve against the
  // server's base address.
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), {
    method,
    headers: { Authorization: `Token ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

async function tokenOf(email: string): Promise<string> {
  // Doesn't go through `call`, which needs a token for its Authorization header.
  const reply = await fetch(new URL('v1/api-token-auth/', standin.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo1234', agency: 1 }),
  });
  return (await reply.json()).token;
}

describe('placement jobs on the stand-in', () => {
  it('pages the overview and narrows it by locations, types and search', async () => {
    const token = await tokenOf('candidate@demo.test');
    const all = await call('GET', '/get-placement-jobs-overview/?agency=1&page_size=2&page=1&private_tab=true&user=101', token);
    expect(all.body.jobs.map((job: { id: number }) => job.id)).toEqual([6001, 6002]);
    const second = await call('GET', '/get-placement-jobs-overview/?agency=1&page_size=2&page=2&user=101', token);
    // Pages count from 1: with two jobs to a page, page 1 holds 6001 and 6002, and page 2 goes on
    // with 6003 and 6004.
    expect(second.body.jobs.map((job: { id: number }) => job.id)).toEqual([6003, 6004]);
    // `locations` is a JSON array in the query, so its brackets and quotes must be encoded. It
    // applies together with `search`, leaving only 6002.
    const narrowed = await call('GET', `/get-placement-jobs-overview/?agency=1&page_size=36&page=1&locations=${encodeURIComponent('["Manhattan"]')}&search=house`, token);
    expect(narrowed.body.jobs.map((job: { id: number }) => job.id)).toEqual([6002]);
  });

  it('takes an application and lets the applicant withdraw it', async () => {
    const token = await tokenOf('candidate@demo.test');
    const sent = await call('POST', 'api/jobapplications/', token, { applicant: 101, job: 6001, status: 'Interested', message: 'Hi' });
    expect(sent.status).toBe(201);
    const mine = await call('GET', '/api/jobapplications/?job=6001&applicant=101', token);
    expect(mine.body).toHaveLength(1);
    expect((await call('DELETE', `/api/jobapplications/${sent.body.id}/`, token)).status).toBe(204);
    // The second DELETE finds the application gone; the error body repeats its text under both
    // `detail` and `message`.
    expect((await call('DELETE', `/api/jobapplications/${sent.body.id}/`, token)).body).toEqual({ detail: 'Not found.', message: 'Not found.' });
  });

  it('lets the client post, edit and delete an own placement job, and lists it by poster', async () => {
    const token = await tokenOf('client@demo.test');
    const posted = await call('POST', 'api/jobs/', token, { title: 'Weekend Nanny', poster: 102, job_type: 'Long Term', agency: 1, status: 'Posted' });
    expect(posted.status).toBe(201);
    // Creating a job answers with an array, even for a single one.
    const id = posted.body[0].id;
    expect((await call('PATCH', `api/jobs/${id}/`, token, { compensation: '$30/hour' })).body.compensation).toBe('$30/hour');
    const listed = await call('GET', '/get-jobs/?agency=1&poster=102&job_type=Long%20Term', token);
    // Checks for membership rather than an exact list, so other long-term jobs of this poster may
    // appear beside the new one.
    expect(listed.body.jobs.map((job: { id: number }) => job.id)).toContain(id);
    expect(listed.body.jobs.every((job: { job_type: string }) => job.job_type === 'Long Term')).toBe(true);
    const candidate = await tokenOf('candidate@demo.test');
    // The candidate's attempt must come before the owner's: once the job is deleted, there is
    // nothing left to refuse.
    expect((await call('DELETE', `/api/jobs/${id}/`, candidate)).status).toBe(403);
    expect((await call('DELETE', `/api/jobs/${id}/`, token)).status).toBe(204);
    expect((await call('GET', `/api/jobs/${id}`, token)).status).toBe(404);
  });
});
