// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';

let standin: RunningStandin;
let token = '';

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
beforeEach(async () => {
  // The reset has to come before the login, because it also discards the tokens handed out so far.
  standin.reset();
  const reply = await call('POST', 'v1/api-token-auth/', { body: { agency: 1, email: 'candidate@demo.test', password: 'demo1234', username: 'candidate@demo.test' } });
  token = reply.body.token;
});

async function call(method: string, path: string, options: { body?: unknown } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Read at call time: the first login goes out without this header, later logins still carry the
  // token of the test before until the reply replaces it.
  if (token) headers.Authorization = `Token ${token}`;
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await reply.text();
  // An empty reply, such as the one to a DELETE, becomes undefined, since JSON.parse('') would
  // throw.
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

describe("the demo candidate's own jobs", () => {
  it('reads the assigned job in both filler models; the job-fillers read carries the filler part', async () => {
    const single = await call('GET', '/get-jobs/?filler=101&job_detail=true&job_id=5301&reports=true');
    // /get-jobs/ gives the candidate as a plain `filler` id, whereas /job-fillers/ nests a
    // `fillers` list and keeps the clock data under `info`.
    expect(single.body.jobs.find((job: { id: number }) => job.id === 5301)).toMatchObject({ status: 'Assigned', filler: 101, city: 'Brooklyn' });
    const fillers = await call('GET', '/job-fillers/?filler=101&job_detail=true&job_id=5302');
    expect(fillers.body.job_fillers).toHaveLength(1);
    expect(fillers.body.job_fillers[0]).toMatchObject({ id: 5302, fillers: [{ id: 101 }], info: { status: 'In Progress', actual_start_time: '00:00:00' } });
    const own = await call('GET', '/job-fillers/5302/101/');
    expect(own.body.job_fillers[0]).toMatchObject({ filler_id: 101, info: { status: 'In Progress' } });
    // A filler who isn't on the job gives an empty list in the body.
    expect((await call('GET', '/job-fillers/5302/999/')).body.job_fillers).toEqual([]);
  });

  it('clocks in, keeps breaks and clocks out on the same row both models read', async () => {
    const clockIn = await call('PATCH', '/api/jobs/5301/clockin/', { body: { info: { actual_start_date: '2026-12-30', actual_start_time: '05:00:00', status: 'In Progress' }, filler_id: 101 } });
    expect(clockIn.status).toBe(200);
    // A break whose start isn't a time is refused. The list compared further down holds one break,
    // so this also shows that the refused one was not stored.
    expect((await call('PATCH', '/api/jobs/5301/add_a_break/', { body: { break: { start_time: 'soon' }, filler: 101 } })).status).toBe(400);
    await call('PATCH', '/api/jobs/5301/add_a_break/', { body: { break: { start_time: '05:30:00' }, filler: 101 } });
    // Only an end time is sent; it closes the break opened at 05:30:00. The break calls name the
    // candidate `filler`, the clock calls `filler_id`.
    const stopped = await call('PATCH', '/api/jobs/5301/stop_a_break/', { body: { end_time: '05:45:00', filler: 101 } });
    expect(stopped.body.breaks).toEqual([{ start_time: '05:30:00', end_time: '05:45:00' }]);
    // No status is sent here, yet the read below expects 'Completed': clocking out sets it.
    await call('PATCH', '/api/jobs/5301/clockout/', { body: { info: { actual_end_time: '07:00:00' }, filler_id: 101 } });
    const read = await call('GET', '/job-fillers/5301/101/');
    expect(read.body.job_fillers[0].info).toMatchObject({ status: 'Completed', actual_end_time: '07:00:00', breaks: [{ start_time: '05:30:00', end_time: '05:45:00' }] });
  });

  it('refuses changes to a job of someone else', async () => {
    expect((await call('PATCH', '/api/jobs/5001/clockin/', { body: { info: { actual_start_time: '08:00:00' } } })).status).toBe(403);
  });

  it('keeps shift job reports per candidate and lists the clients who have them', async () => {
    const created = await call('POST', '/api/shiftjobreports/', { body: { job: 5301, poster: 101, is_temp: false, mood: 'Calm' } });
    expect(created.status).toBe(201);
    expect((await call('GET', '/api/shiftjobreports/?agency=1&poster=101')).body).toHaveLength(1);
    // The report was filed by candidate 101, but this list holds the client's id, 102.
    expect((await call('GET', '/api/shiftjobreports/get_client_ids/?agency=1')).body).toEqual([102]);
    expect((await call('DELETE', `/api/shiftjobreports/${String(created.body.id)}`)).status).toBe(204);
    expect((await call('GET', '/api/shiftjobreports/?poster=101')).body).toEqual([]);
  });
});
