// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Token ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), { method, headers, body: options.body === undefined ? undefined : JSON.stringify(options.body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function token(email: string, password = 'demo1234'): Promise<string> {
  return (await call('POST', 'v1/api-token-auth/', { body: { agency: 1, email, password, username: email } })).body.token as string;
}

describe('a new booking and what follows it in the stand-in', () => {
  it('creates a client booking (also when it carries the app flag), sets its candidates, charges the card once and tells it was charged', async () => {
    const client = await token('client@demo.test');
    const made = await call('POST', '/api/jobs/', { token: client, body: { date: '2027-01-02', start_time: '09:00:00', end_time: '17:00:00', is_created_by_app: true, job_type: 'Short Term' } });
    expect(made.status).toBe(201);
    const id = ((made.body.jobs as Array<Record<string, unknown>>)[0]).id;

    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: client, body: { job_id: id, filler_ids: [104, 999], info: { status: 'Assigned' } } })).status).toBe(400);
    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: client, body: { job_id: id, filler_ids: [104, 101], info: { status: 'Assigned' } } })).body).toMatchObject({ fillers: [104, 101], status: 'Assigned' });

    expect((await call('GET', `/job-charged/${String(id)}/`, { token: client })).body).toEqual({ result: false });
    const charge = { stripe_payer_account: 'cus_demo', amount: 3000, currency: 'usd', related_id: id, receipt_email: 'client@demo.test' };
    expect((await call('POST', '/stripe-collect-payment-from-existing-customer/', { token: client, body: { ...charge, stripe_payer_account: 'cus_other' } })).status).toBe(400);
    expect((await call('POST', '/stripe-collect-payment-from-existing-customer/', { token: client, body: charge })).status).toBe(200);
    expect((await call('GET', `/job-charged/${String(id)}/`, { token: client })).body).toEqual({ result: true });
    expect(standin.db.jobs.find((job) => job.id === id)?.client_charges).toEqual([{ amount: 3000, currency: 'usd' }]);
  });

  it('another client cannot touch the booking', async () => {
    const client = await token('client@demo.test');
    const made = await call('POST', '/api/jobs/', { token: client, body: { date: '2027-01-02', job_type: 'Short Term' } });
    const id = ((made.body.jobs as Array<Record<string, unknown>>)[0]).id;
    const other = await token('hana.hughes@demo.test', 'no-sign-in-110-x9');
    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: other, body: { filler_ids: [104] } })).status).toBe(404);
    expect((await call('GET', `/job-charged/${String(id)}/`, { token: other })).status).toBe(404);
  });
});
