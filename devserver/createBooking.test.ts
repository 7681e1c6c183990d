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

/**
 * Signs in through the same helper, without a token because there is none yet. The default
 * password is that of the demo accounts; an account with its own password has to pass it.
 */
async function token(email: string, password = 'demo1234'): Promise<string> {
  return (await call('POST', 'v1/api-token-auth/', { body: { agency: 1, email, password, username: email } })).body.token as string;
}

describe('a new booking and what follows it in the stand-in', () => {
  it('creates a client booking (also when it carries the app flag), sets its candidates, charges the card once and tells it was charged', async () => {
    const client = await token('client@demo.test');
    const made = await call('POST', '/api/jobs/', { token: client, body: { date: '2027-01-02', start_time: '09:00:00', end_time: '17:00:00', is_created_by_app: true, job_type: 'Short Term' } });
    expect(made.status).toBe(201);
    // The reply wraps the bookings in a jobs array, one entry per date, even for a single date.
    // This booking has one date, so its id is in the first entry.
    const id = ((made.body.jobs as Array<Record<string, unknown>>)[0]).id;

    // One unacceptable id refuses the whole list: 104 is accepted together with 101 in the next
    // call, so the 400 here hangs on 999.
    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: client, body: { job_id: id, filler_ids: [104, 999], info: { status: 'Assigned' } } })).status).toBe(400);
    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: client, body: { job_id: id, filler_ids: [104, 101], info: { status: 'Assigned' } } })).body).toMatchObject({ fillers: [104, 101], status: 'Assigned' });

    // Asked before and after the payment, so that the true further down is shown to come from the
    // charge and not from how a new booking starts out.
    expect((await call('GET', `/job-charged/${String(id)}/`, { token: client })).body).toEqual({ result: false });
    const charge = { stripe_payer_account: 'cus_demo', amount: 3000, currency: 'usd', related_id: id, receipt_email: 'client@demo.test' };
    // The same charge with another payer account is refused. It runs before the valid one so that
    // the final check on client_charges also proves that a refused attempt records nothing.
    expect((await call('POST', '/stripe-collect-payment-from-existing-customer/', { token: client, body: { ...charge, stripe_payer_account: 'cus_other' } })).status).toBe(400);
    expect((await call('POST', '/stripe-collect-payment-from-existing-customer/', { token: client, body: charge })).status).toBe(200);
    expect((await call('GET', `/job-charged/${String(id)}/`, { token: client })).body).toEqual({ result: true });
    // The comparison covers the whole array, so a second entry would fail it as well as a wrong
    // amount.
    expect(standin.db.jobs.find((job) => job.id === id)?.client_charges).toEqual([{ amount: 3000, currency: 'usd' }]);
  });

  it('another client cannot touch the booking', async () => {
    const client = await token('client@demo.test');
    const made = await call('POST', '/api/jobs/', { token: client, body: { date: '2027-01-02', job_type: 'Short Term' } });
    const id = ((made.body.jobs as Array<Record<string, unknown>>)[0]).id;
    const other = await token('hana.hughes@demo.test', 'no-sign-in-110-x9');
    // The token is valid and filler 104 is accepted from the owner in the test above, so what
    // differs is who asks. The answer is 404 and not 403, the same as for a booking that does not
    // exist.
    expect((await call('PATCH', `/job-fillers/${String(id)}/`, { token: other, body: { filler_ids: [104] } })).status).toBe(404);
    expect((await call('GET', `/job-charged/${String(id)}/`, { token: other })).status).toBe(404);
  });
});

describe('a repeating booking in the stand-in', () => {
  // The fallback to an empty list lets a reply without jobs fail as a readable difference in dates
  // instead of a TypeError.
  const dates = (body: Record<string, unknown>) => ((body.jobs as Array<Record<string, unknown>>) ?? []).map((job) => job.date);

  // The end date counts when the pattern lands on it. Every second week from 4 January skips the
  // 11th and the 25th and gives 4 January, 18 January and 1 February, the end date itself. Every
  // third day gives the 4th, 7th and 10th; the next would be the 13th, past the end on the 12th.
  // The weekday names differ in case on purpose of the check: both spellings must match.
  it.each([
    // 2027-01-04 is a Monday.
    ['every week on Monday and Wednesday', { repeat_type: 'Weeks', repeat_count: 1, repeat_weekdays: ['Monday', 'wednesday'], repeat_end_date: '2027-01-13' }, ['2027-01-04', '2027-01-06', '2027-01-11', '2027-01-13']],
    ['every second week on Monday', { repeat_type: 'Weeks', repeat_count: 2, repeat_weekdays: ['Monday'], repeat_end_date: '2027-02-01' }, ['2027-01-04', '2027-01-18', '2027-02-01']],
    ['every third day', { repeat_type: 'Days', repeat_count: 3, repeat_end_date: '2027-01-12' }, ['2027-01-04', '2027-01-07', '2027-01-10']],
    ['with the repeat switched off', { repeat: false, repeat_type: 'Days', repeat_count: 1, repeat_end_date: '2027-01-06' }, ['2027-01-04']],
  ])('stores one booking per date, %s', async (_case, repeat, expected) => {
    const client = await token('client@demo.test');
    // The row's fields are spread last so that they win over the defaults; the last row depends on
    // this to turn repeat: true into false.
    const made = await call('POST', '/api/jobs/', { token: client, body: { date: '2027-01-04', end_date: '2027-01-04', start_time: '09:00:00', end_time: '13:00:00', repeat: true, ...repeat } });
    expect(made.status).toBe(201);
    expect(dates(made.body)).toEqual(expected);
    const listed = await call('GET', '/get-jobs-by-poster/?poster=102&job_type=Short%20Term', { token: client });
    // The booking's own dates: the demo's bookings are placed relative to today and may share a date and time.
    const madeIds = new Set(((made.body.jobs as Array<Record<string, unknown>>) ?? []).map((job) => job.id));
    const mine = (listed.body.jobs as Array<Record<string, unknown>>).filter((job) => madeIds.has(job.id));
    // Array comparison is ordered, so this also requires the list to return these bookings by
    // ascending date.
    expect(mine.map((job) => job.date)).toEqual(expected);
    // The dates of one booking share a group; each keeps the repeat answers.
    const groups = new Set(mine.map((job) => job.associated_job_group));
    expect(groups.size).toBe(1);
    // The row with the repeat switched off expects a single date and is left out here. In the
    // other rows the shift runs from 09:00 to 13:00, so each booking must end on its own date and
    // not on the first one's.
    if (expected.length > 1) expect(mine.every((job) => job.repeat_type === repeat.repeat_type && job.end_date === job.date)).toBe(true);
  });

  it('an overnight booking ends on the next day on every date, an extra date keeps its own times, and the chosen candidate is named on each', async () => {
    const client = await token('client@demo.test');
    // The first date ends one day later, and that distance has to move along with each repeat: 4
    // January ends on the 5th, 5 January on the 6th. No status is sent; naming a filler is what
    // makes the expected bookings Assigned.
    const made = await call('POST', '/api/jobs/', {
      token: client,
      body: {
        date: '2027-01-04', end_date: '2027-01-05', start_time: '20:00:00', end_time: '06:00:00', filler: 101,
        repeat: true, repeat_type: 'Days', repeat_count: 1, repeat_end_date: '2027-01-05',
        additional_dates: [{ date: '2027-01-09', start_time: '18:00:00', end_time: '23:00:00' }],
      },
    });
    expect((made.body.jobs as Array<Record<string, unknown>>).map(({ date, end_date, start_time, filler_name, status }) => ({ date, end_date, start_time, filler_name, status }))).toEqual([
      { date: '2027-01-04', end_date: '2027-01-05', start_time: '20:00:00', filler_name: 'Cara Candidate', status: 'Assigned' },
      { date: '2027-01-05', end_date: '2027-01-06', start_time: '20:00:00', filler_name: 'Cara Candidate', status: 'Assigned' },
      { date: '2027-01-09', end_date: '2027-01-10', start_time: '18:00:00', filler_name: 'Cara Candidate', status: 'Assigned' },
    ]);
  });
});

describe('names and rates in the seeded answers', () => {
  it("every filled booking of the client's list names its filler and carries the client's rate", async () => {
    const client = await token('client@demo.test');
    const jobs = (await call('GET', '/get-jobs-by-poster/?poster=102&job_type=Short%20Term', { token: client })).body.jobs as Array<Record<string, unknown>>;
    // The two checks below look for offending rows and would pass on an empty list, so the list
    // must first be shown to have content.
    expect(jobs.length).toBeGreaterThan(10);
    expect(jobs.filter((job) => job.filler !== null && job.filler !== undefined && !job.filler_name)).toEqual([]);
    // A rate sent as text, such as "25.00", counts as missing here.
    expect(jobs.filter((job) => typeof job.client_rate !== 'number')).toEqual([]);
  });

  it("every relationship of the client's candidates names the candidate", async () => {
    const client = await token('client@demo.test');
    // The helper types each body as an object, but this path answers with a bare array, hence the
    // cast through unknown.
    const rows = (await call('GET', '/api/relationships/?employer=102', { token: client })).body as unknown as Array<Record<string, unknown>>;
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.filter((row) => !row.candidate_name)).toEqual([]);
  });
});

describe("the agency's web site", () => {
  it.each([
    ['the profile editor', 'POST', '/api/people/gen_public_token/', '/user/?rvToken=T&source=app', 'Edit your profile'],
    ["the client's documents", 'POST', '/api/people/gen_public_token/', '/client-dashboard/?rvToken=T&source=app&section_type=Documents', 'Your documents'],
    ['the signing page', 'POST', '/api/people/gen_public_token/', '/sign-document/12/abc/?rvToken=T&source=app', 'Sign a document'],
  ])('%s is a page the stand-in serves at the address it hands out', async (_case, method, path, page, title) => {
    const client = await token('client@demo.test');
    const root = (await call(method, path, { token: client })).body.root_url as string;
    expect(root.startsWith(standin.url)).toBe(true);
    // Fetched directly because the helper parses JSON and would throw on HTML. No token header is
    // sent either, so the page has to be reachable without signing in that way.
    const reply = await fetch(`${root}${page}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('Sunrise Care');
  });
});

describe("the caregivers' availability", () => {
  it("a client books against the records of the caregiver's own schedule, also one the caregiver adds", async () => {
    const [client, cara] = [await token('client@demo.test'), await token('candidate@demo.test')];
    const own = async () => (await call('GET', '/api/availabilities/?user=101', { token: cara })).body as unknown as Array<Record<string, unknown>>;
    const booked = async () => (await call('GET', '/api/availabilities/?user=101', { token: client })).body as unknown as Array<Record<string, unknown>>;
    expect((await booked()).map((row) => row.id)).toEqual((await own()).map((row) => row.id));
    const week = (await call('GET', '/api/weekavailabilities/?user=101', { token: client })).body as unknown as Array<Record<string, unknown>>;
    // One week record is expected, whose sunday holds a list of time ranges, each a pair of start
    // and end; hence the three levels of brackets.
    expect(week.map((row) => row.sunday)).toEqual([[['08:00:00', '20:00:00']]]);

    const added = await call('POST', '/api/availabilities/', { token: cara, body: { user: 101, type: 'Availability', date: '2027-03-01', start_time: '10:00:00', end_time: '12:00:00', unavailable: false } });
    expect(added.status).toBe(201);
    // A fresh request by the client, made after the caregiver's POST, has to include the new date.
    expect((await booked()).map((row) => row.date)).toContain('2027-03-01');
  });
});
