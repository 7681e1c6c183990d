// What service methods make of replies: result records, error texts per
// service, and the methods that combine or reshape what the server sends.
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { authService } from './authService';
import { idHashService } from './hashIdService';
import { JobService } from './jobsService';
import { NotificationService } from './notificationsService';
import { UserService } from './peopleService';
import { relationshipService } from './relationshipService';
import { agencyRewardsService } from './rewardsService';
import { richTemplateService } from './richTemplateService';
import { errorTexts, type ServiceResult } from './serviceResult';
import type { FakeReply } from './fakeTransport';
import { useServiceTestContext } from './testSupport';

/**
 * Many tests read `requests[0]` or compare the whole request list, so they need a context whose
 * recordings start empty in every test.
 */
const ctx = useServiceTestContext();

/** The data of a result that must have succeeded. */
function dataOf<T>(result: ServiceResult<T, unknown>): T {
  // `success` tells the two halves of the union apart: after this throw `data` has type T and can
  // be indexed. The server's texts go into the message, so an unexpected failure explains itself.
  if (!result.success) throw new Error(`expected success, got ${JSON.stringify(result.errors)}`);
  return result.data;
}
/**
 * A plain answer serves whatever is requested; a function chooses by `request.path`, which has no
 * leading "/" even where the service writes one. A second call within a test takes over from the
 * first.
 */
const reply = (answer: FakeReply | ((path: string) => FakeReply)) =>
  ctx.transport.respond((request) => (typeof answer === 'function' ? answer(request.path) : answer));

describe('errorTexts', () => {
  // These rows call the reader directly, without a request. With `{ non_field_errors: [], message:
  // 'M' }` the empty list is skipped, `textOf([])` gives null and the loop finds "M". The text
  // body "Bad Gateway" is no object, so `readKey` finds nothing in it and the generic text
  // remains.
  it.each([
    ['non_field_errors as sent', { non_field_errors: ['A', 'B'], message: 'M' }, ['message'], ['A', 'B']],
    ['a non_field_errors text as one entry', { non_field_errors: 'Only one' }, ['message'], ['Only one']],
    ['message after empty non_field_errors', { non_field_errors: [], message: 'M' }, ['message'], ['M']],
    ['Message when the service reads it', { Message: 'Cap' }, ['message', 'Message'], ['Cap']],
    ['detail when the service reads it', { detail: 'Not found.' }, ['message', 'Message', 'detail'], ['Not found.']],
    ['the generic text for field errors only', { email: ['bad'] }, ['message'], ['Something went wrong!']],
    ['the generic text for a text body', 'Bad Gateway', ['message'], ['Something went wrong!']],
    ['the generic text for nothing', null, ['message'], ['Something went wrong!']],
    ['an error message', new Error('Network Error'), ['message'], ['Network Error']],
  ])('gives %s', (_label, error, keys, expected) => {
    expect(errorTexts(error, keys)).toEqual(expected);
  });
});

describe('failure results per service', () => {
  // The first expected list belongs to the jobs service, the second to the user service. They
  // differ only in the 404 row, because `JOBS_RULE` also tries `detail`. In the 401 row the body's
  // `detail` shows up in neither list; both give the status text.
  it.each([
    ['400 with two non_field_errors', { status: 400, body: { non_field_errors: ['Wrong e-mail', 'Wrong password'] } }, ['Wrong e-mail', 'Wrong password'], ['Wrong e-mail', 'Wrong password']],
    ['400 with field names only', { status: 400, body: { email: ['Enter a valid e-mail.'] } }, ['Something went wrong!'], ['Something went wrong!']],
    ['404 with only detail', { status: 404, body: { detail: 'Not found.' } }, ['Not found.'], ['Something went wrong!']],
    ['500 with a plain-text body', { status: 500, body: 'Server Error' }, ['Something went wrong!'], ['Something went wrong!']],
    ['401', { status: 401, body: { detail: 'Invalid token.' } }, ['Request failed with status code 401'], ['Request failed with status code 401']],
    ['503', { status: 503 }, ['Request failed with status code 503'], ['Request failed with status code 503']],
    ['a lost connection', 'network', ['Network Error'], ['Network Error']],
  ] as const)('%s', async (_label, answer, jobErrors, userErrors) => {
    // One answer serves both calls, so a difference between the two results comes from the
    // services and not from the reply.
    reply(answer as FakeReply);
    const jobs = await JobService.clockinShiftJob(9, 12, { info: {} });
    const user = await UserService.getUserById(7);
    // `data` is left out of this comparison because it holds a different error in each row; the
    // user result is compared whole, since its `data` must be null.
    expect(jobs).toMatchObject({ success: false, errors: jobErrors });
    expect(user).toEqual({ success: false, errors: userErrors, data: null });
    // The jobs service keeps the request error itself.
    expect(jobs.data).not.toBeNull();
  });

  it('the jobs service carries the server error body; only transport errors are reported', async () => {
    // For a 400 the rejected value is the reply body itself, which is why `data` equals `{ detail:
    // 'Job is full' }` and the reporter stays empty.
    reply({ status: 400, body: { detail: 'Job is full' } });
    const result = await JobService.acceptShiftJob({ job_id: 9, filler_id: 12 });
    expect(result).toEqual({ success: false, errors: ['Job is full'], data: { detail: 'Job is full' } });
    expect(ctx.reporter.errors).toEqual([]);

    reply('network');
    const lost = await JobService.getJobs({ fillerId: 12 });
    expect(lost.data).toBeInstanceOf(Error);
    // Exactly one report is expected, so the 400 before it must have added none. Its message is
    // JSON text of the error message and the path as the caller wrote it, with the leading "/".
    expect(ctx.reporter.errors.map((e) => (e as Error).message)).toEqual([JSON.stringify(['Network Error', '/get-jobs/?filler=12'])]);
  });

  // Each row holds a function, so the request starts only after `reply` has set the answer and can
  // be repeated for the second one.
  it.each([
    ['relationshipService', () => relationshipService.getRelationship(4)],
    ['richTemplateService', () => richTemplateService.getRichTemplate(3, { selector2: 'Extend Offer' })],
  ])('%s reads Message but not detail', async (_name, call) => {
    // With no `message` in the body, `Message` is the next key and gives "Not allowed". The second
    // body has only `detail`, which this rule doesn't try.
    reply({ status: 400, body: { Message: 'Not allowed', detail: 'd' } });
    expect(await call()).toEqual({ success: false, errors: ['Not allowed'], data: null });
    reply({ status: 400, body: { detail: 'd' } });
    expect((await call()).errors).toEqual(['Something went wrong!']);
  });

  it.each([
    ['authService', () => authService.getUser(7)],
    ['NotificationService', () => NotificationService.loadChat()],
    ['agencyRewardsService', () => agencyRewardsService.loadSetting(3)],
    ['idHashService', () => idHashService.hashIds(3)],
  ])('%s reads neither Message nor detail', async (_name, call) => {
    // Keys are matched with their case, so `Message` doesn't count as `message`, the one key these
    // services try after `non_field_errors`.
    reply({ status: 400, body: { Message: 'M', detail: 'd' } });
    expect(await call()).toEqual({ success: false, errors: ['Something went wrong!'], data: null });
  });
});

describe('authService', () => {
  it('login yields the login payload', async () => {
    // The address is built from the configured test domain, which is what `isTestUser: true` below
    // depends on.
    reply({ body: { token: 't', user_id: 7, email: `testclient3@${config.testAccountDomain}`, extra: 1 } });
    const result = await authService.login({ agency: 3, email: 'x', password: 'p', username: 'x' });
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ token: 't', userId: 7, isTestUser: true });
    // `toMatchObject` ignores surplus keys, so the dropped `extra` needs a check of its own.
    expect(result.data).not.toHaveProperty('extra');
  });

  it('login whose reply body is null fails', async () => {
    // A 200 status alone does not make a login. The generic text shows that the error raised for
    // the null body carries no text of its own.
    reply({ status: 200, body: null });
    expect(await authService.login({ agency: 3, email: 'x', password: 'p', username: 'x' })).toEqual({
      success: false,
      errors: ['Something went wrong!'],
      data: null,
    });
  });

  it('a 401 on login clears local storage and still fails', async () => {
    reply({ status: 401, body: { detail: 'x' } });
    const result = await authService.login({ agency: 3, email: 'x', password: 'p', username: 'x' });
    expect(result.errors).toEqual(['Request failed with status code 401']);
    // The comparison with `{}` asks that no key at all is left, not just that the login's keys are
    // gone.
    expect(ctx.storage.snapshot()).toEqual({});
  });

  it('getAgency maps the agency record', async () => {
    reply({ body: { id: 3, public_advance_setting: { dashboard_language: 'de' } } });
    const result = await authService.getAgency(3);
    expect(result.data).toMatchObject({ agencyId: 3, publicSetting: { dashboard_language: 'de' } });
  });
});

describe('JobService replies', () => {
  it('getJobs maps the jobs and an absent list gives an empty one', async () => {
    // `objectContaining` inside the array fixes the number of jobs at one but lets the mapper add
    // further fields.
    reply({ body: { jobs: [{ id: 1, poster: 40, number_children: 2 }] } });
    const result = await JobService.getJobs({ fillerId: 12 });
    expect(result.data).toEqual([expect.objectContaining({ jobId: 1, poster_id: 40, children: 2 })]);
    // A missing `jobs` list counts as no jobs here, whereas `getBookings` is expected to fail on
    // the same body.
    reply({ body: {} });
    expect((await JobService.getJobs({ fillerId: 12 })).data).toEqual([]);
  });

  it('getJobs in the job-fillers model gives each entry the asking filler', async () => {
    // The entry's `id` 1 must appear as both `id` and `jobId`, and filler 12 as the record `{ id:
    // 12 }` in a list.
    reply({ body: { job_fillers: [{ id: 1, filler: 12 }] } });
    const result = await JobService.getJobs({ fillerId: 12, multipleFillersShiftJob: true });
    expect(dataOf(result)[0]).toMatchObject({ id: 1, jobId: 1, fillers: [{ id: 12 }] });
  });

  it('getJobsByFillerWithFilter gives an empty list for a reply without body and lets failures through', async () => {
    // This method yields the bare list instead of a result record, so callers must catch its
    // rejection, which is the server's error body.
    reply({ status: 200 });
    expect(await JobService.getJobsByFillerWithFilter({ fillerId: 12 })).toEqual([]);
    reply({ status: 400, body: { detail: 'x' } });
    await expect(JobService.getJobsByFillerWithFilter({ fillerId: 12 })).rejects.toEqual({ detail: 'x' });
  });

  it('getJobsByFillerWithFilter1 merges open job-filler entries behind the jobs, once per id', async () => {
    // Traced for filler 12: entry 1 is dropped because job 1 already has that id, and entry 3
    // because filler 99 filled it. Entry 4 stays, as "12" counts as 12; entry 5 stays because its
    // filler is null; entry 6 stays because it is not filled, whatever its filler. That leaves 1,
    // 2, 4, 5, 6.
    reply((path) =>
      path.startsWith('get-jobs/')
        ? { body: { jobs: [{ id: 1, form: 'job' }, { id: 2, form: 'job' }] } }
        : {
            body: {
              job_fillers: [
                { id: 1, form: 'filler entry', filled: false },
                { id: 3, filled: true, filler: 99 },
                { id: 4, filled: true, filler: '12' },
                { id: 5, filled: true, filler: null },
                { id: 6, filled: false, filler: 99 },
              ],
            },
          },
    );
    const result = await JobService.getJobsByFillerWithFilter1({ fillerId: 12, clientCanSelectMultipleCandidates: true });
    expect(result.data).toEqual([
      { id: 1, form: 'job' },
      { id: 2, form: 'job' },
      { id: 4, filled: true, filler: '12' },
      { id: 5, filled: true, filler: null },
      { id: 6, filled: false, filler: 99 },
    ]);
    expect(ctx.transport.requests.map((r) => r.path)).toEqual(['get-jobs/?filler=12', 'job-fillers/?job_detail=true&filler=12']);
  });

  it('getJobsByFillerWithFilter1 fails as a whole when the second request fails', async () => {
    // The first request succeeds with an empty list, so the failure can only come from the second;
    // no partial list may be returned.
    reply((path) => (path.startsWith('get-jobs/') ? { body: { jobs: [] } } : { status: 500, body: { message: 'down' } }));
    const result = await JobService.getJobsByFillerWithFilter1({ fillerId: 12, clientCanSelectMultipleCandidates: true });
    expect(result).toMatchObject({ success: false, errors: ['down'] });
  });

  it('getJobByFillerWithFilter picks the entry with exactly the asked id', async () => {
    // Id 9 occurs in both replies with different titles, which shows that the entry from
    // `get-jobs/` wins over the job-filler one.
    reply((path) =>
      path.startsWith('get-jobs/')
        ? { body: { jobs: [{ id: 8 }, { id: 9, title: 'job form' }] } }
        : { body: { job_fillers: [{ id: 9, title: 'filler form' }, { id: 10 }] } },
    );
    const found = await JobService.getJobByFillerWithFilter(9, { fillerId: 12, clientCanSelectMultipleCandidates: true });
    expect(found.data).toMatchObject({ jobId: 9, title: 'job form' });
    // Not finding the job is a success with null data, so callers must test `data` as well as
    // `success`.
    const missing = await JobService.getJobByFillerWithFilter(11, { fillerId: 12 });
    expect(missing).toEqual({ success: true, errors: null, data: null });
  });

  it('getAvailableJobs completes jobs in the single-filler model', async () => {
    // The server's `agency`, `poster` and `filler` must also appear under the `_id` names, and the
    // filler as `fillerId` too.
    reply({ body: { jobs: [{ id: 1, agency: 3, poster: 40, filler: 12 }] } });
    const result = await JobService.getAvailableJobs({ agencyId: 3 });
    expect(dataOf(result)[0]).toMatchObject({ agency_id: 3, poster_id: 40, filler_id: 12, fillerId: 12 });
    expect(ctx.transport.requests.map((r) => r.path)).toEqual(['get-jobs/?available=true&agency=3']);
  });

  it('getAvailableJobs in the job-fillers model gathers each job\'s fillers', async () => {
    // Job 1 collects fillers 12 and 13. The entry for job 2 has no job in the other reply and
    // vanishes, while job 3 has no entries and gets empty lists. The jobs' own `filler` values, 12
    // and 5, become null in this model.
    reply((path) =>
      path.startsWith('job-fillers/')
        ? {
            body: {
              job_fillers: [
                { job: 1, filler: 12, filler_name: 'Ann', status: 'x', info: { status: 'Accepted' } },
                { job: 1, filler: 13, filler_name: 'Bea', info: null },
                { job: 2, filler: 14, filler_name: 'Cy' },
              ],
            },
          }
        : { body: { jobs: [{ id: 1, filler: 12 }, { id: 3, filler: 5 }] } },
    );
    const result = await JobService.getAvailableJobs({ startDate: '2026-03-01', multipleFillersShiftJob: true });
    expect(ctx.transport.requests[0].path).toBe('job-fillers/?start_date=2026-03-01');
    const [both, none] = dataOf(result);
    // For Ann the status inside `info` replaces the entry's own "x" with "Accepted"; Bea's null
    // `info` has no status to take over.
    expect(both).toMatchObject({
      fillers: [12, 13],
      filler_name: 'Ann, Bea',
      filler: null,
      fillerId: null,
      fillers_info: [
        { job: 1, filler: 12, filler_name: 'Ann', status: 'Accepted', info: { status: 'Accepted' } },
        { job: 1, filler: 13, filler_name: 'Bea', info: null },
      ],
    });
    expect(none).toMatchObject({ fillers: [], filler_name: '', fillers_info: [], filler: null });
  });

  // All three replies succeed as requests. The failure arises while the body is read: a missing
  // list, a record in place of a list, and a text in place of either.
  it.each([
    ['getBookings without jobs', () => JobService.getBookings({ agencyId: 3, userId: 40 }), {}],
    ['getJobsByFiller with a record', () => JobService.getJobsByFiller(12), { jobs: [] }],
    ['postJob with a text', () => JobService.postJob({}), 'created'],
  ])('%s fails instead of throwing', async (_label, call, body) => {
    reply({ body });
    expect(await call()).toMatchObject({ success: false, errors: ['Something went wrong!'] });
  });

  // `undefined as never` gets past the type check. Reading a field of undefined throws, so that
  // has to happen inside the guarded work; a throw outside it would reach the caller and break
  // `resolves`.
  it.each([
    ['acceptShiftJob', () => JobService.acceptShiftJob(undefined as never)],
    ['bulkAcceptShiftJob', () => JobService.bulkAcceptShiftJob(undefined as never)],
  ])('%s without a record yields a failure result instead of throwing', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ success: false });
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it('postJob maps a list reply or its jobs', async () => {
    reply({ body: [{ id: 1 }] });
    expect((await JobService.postJob({})).data).toEqual([expect.objectContaining({ jobId: 1 })]);
    reply({ body: { jobs: [{ id: 2 }] } });
    expect((await JobService.postJob({})).data).toEqual([expect.objectContaining({ jobId: 2 })]);
  });

  it('getJobDetail yields a list of the one job, getPlacementJob the job itself', async () => {
    // Both methods get this same record, so the list around the first result is made by
    // `getJobDetail` and not by the server. `text` is renamed to `notes`.
    reply({ body: { id: 9, text: 'Notes' } });
    expect((await JobService.getJobDetail(9)).data).toEqual([expect.objectContaining({ jobId: 9, notes: 'Notes' })]);
    expect((await JobService.getPlacementJob(9)).data).toMatchObject({ jobId: 9 });
  });

  it('loadJobChat yields the body itself and lets failures through', async () => {
    reply({ body: { messages: [] } });
    expect(await JobService.loadJobChat(9)).toEqual({ messages: [] });
    reply({ status: 404, body: { detail: 'x' } });
    await expect(JobService.loadJobChat(9)).rejects.toEqual({ detail: 'x' });
  });
});

describe('UserService replies', () => {
  it('getListChildren drops entries without first name, last name and birthday', async () => {
    // One of the three fields is enough to stay: child 2 has only a birthday and child 3 only a
    // first name. Child 1 has just empty texts and null, which count as absent, and the null entry
    // must not break the filter.
    reply({
      body: [
        { id: 1, first_name: '', last_name: null, birthday: '' },
        { id: 2, birthday: '2020-01-01' },
        { id: 3, first_name: 'Mia' },
        null,
      ],
    });
    expect((await UserService.getListChildren(40)).data?.map((child) => child.id)).toEqual([2, 3]);
  });

  // A reply without a first path is still a success, so callers have to handle null `data` after
  // an upload.
  it.each([
    [['user_files/a.pdf', 'user_files/b.pdf'], 'user_files/a.pdf'],
    [[], null],
    [{ path: 'x' }, null],
  ])('uploadFileToS3 with reply %j yields %j', async (body, expected) => {
    reply({ body });
    expect(await UserService.uploadFileToS3(3, new Blob(['x']), 'documents')).toEqual({ success: true, errors: null, data: expected });
  });

  it('loadDocuments lists the first reply\'s documents, then the second\'s', async () => {
    // Document 1 comes in both replies and is expected twice: the lists are joined without
    // removing duplicates.
    reply((path) => ({ body: path.includes('secondary') ? [{ id: 2 }, { id: 1 }] : [{ id: 1 }] }));
    const result = await UserService.loadDocuments(12);
    expect(result.data).toEqual([{ id: 1 }, { id: 2 }, { id: 1 }]);
    // Sorting keeps the order in which the two requests start out of the test.
    expect(ctx.transport.requests.map((r) => r.path).sort()).toEqual([
      'api/documents/?signing_user=12',
      'api/documents/?signing_user_secondary=12',
    ]);
  });

  it('loadDocuments fails as a whole when one request fails', async () => {
    reply((path) => (path.includes('secondary') ? { status: 500, body: { message: 'down' } } : { body: [] }));
    expect(await UserService.loadDocuments(12)).toEqual({ success: false, errors: ['down'], data: null });
  });
});

describe('NotificationService replies', () => {
  it('getNotifications maps the list', async () => {
    reply({ body: [{ id: 1, job_id: 9, created_at: '2026-01-01' }] });
    const result = await NotificationService.getNotifications({ agencyId: 3, userId: 12, userType: 'candidate' });
    expect(result.data).toEqual([expect.objectContaining({ notificationId: 1, jobId: 9, createdAt: '2026-01-01' })]);
  });

  it('setUserDeviceId never doubles the prefix of a record passed again', async () => {
    // The same object goes through both calls. If the first wrote "8 tok" back into it, the second
    // would send "8 8 tok".
    const deviceIdInfo = { device_id: 'tok' };
    await NotificationService.setUserDeviceId({ userId: 7, deviceIdInfo });
    await NotificationService.removeUserDeviceId({ userId: 7, deviceIdInfo });
    expect(ctx.transport.requests.map((r) => r.body)).toEqual([{ device_id: '8 tok' }, { device_id: '8 tok' }]);
    expect(deviceIdInfo).toEqual({ device_id: 'tok' });
  });

  it('a record without device id is sent unchanged', async () => {
    // Prefixing null would send the text "8 null" as a device id.
    await NotificationService.setUserDeviceId({ userId: 7, deviceIdInfo: { device_id: null } });
    expect(ctx.transport.requests[0].body).toEqual({ device_id: null });
  });

  it('sendBackgroundEmailToRostiva yields nothing and lets a failure through', async () => {
    // There is no result record here: success gives undefined and a failure rejects with the
    // server's body.
    expect(await NotificationService.sendBackgroundEmailToRostiva('S', 'M')).toBeUndefined();
    reply({ status: 500, body: { message: 'down' } });
    await expect(NotificationService.sendBackgroundEmailToRostiva('S', 'M')).rejects.toEqual({ message: 'down' });
  });
});

describe('rewards, hash ids and relationships', () => {
  it('loadLeaderboard yields the leaderboard list', async () => {
    reply({ body: { leaderboard: [{ user: 1, points: 9 }] } });
    expect((await agencyRewardsService.loadLeaderboard()).data).toEqual([{ user: 1, points: 9 }]);
  });

  // Both conditions are needed, status 200 and a key. The success row lists no `errors`, and
  // `toEqual` would not accept `errors: null` in its place.
  it.each([
    ['status 200 with a key', 200, { key: 'aBc' }, { success: true, data: 'aBc' }],
    ['status 201', 201, { key: 'aBc' }, { success: false, errors: ['Something went wrong!'], data: null }],
    ['status 200 without key', 200, {}, { success: false, errors: ['Something went wrong!'], data: null }],
  ])('hashIds answered with %s', async (_label, status, body, expected) => {
    reply({ status, body });
    expect(await idHashService.hashIds(3)).toEqual(expected);
  });

  it('createRelationship puts one blank between the names that are present', async () => {
    // With a null agency, `agency` and `agency_owner` are undefined and so are missing from the
    // expected body. The employer has no last name and must come out as "Cleo" without a closing
    // blank.
    await relationshipService.createRelationship({
      agency: null,
      employer: { id: 40, first_name: 'Cleo' },
      candidate: { id: 12, first_name: 'Ann', last_name: 'Berg' },
      status: 'Interested',
    });
    expect(ctx.transport.requests[0].body).toEqual({
      candidate: 12,
      candidate_name: 'Ann Berg',
      employer: 40,
      employer_name: 'Cleo',
      status: 'Interested',
    });
  });
});
