/*
 * Drives the job store module through its actions and mutations against a scripted server, then
 * checks the requests sent and the getters. Many cases depend on the loaded agency, whose settings
 * choose between two models: one filler held on the job itself, or separate job-filler records.
 * Failures come out in two ways: list loads and job changes resolve and leave their errors in the
 * state, while the direct requests reject and store nothing. Each test gets a new world, so
 * neither scripted replies nor state carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyRecord } from '../types';
import { posterJobNumberKey } from './job';
import { createJobWorld, type JobWorld } from './jobTestKit';

let world: JobWorld;
/**
 * This one flag selects the job-fillers model; an agency without it gets the single-filler
 * behaviour.
 */
const FILLERS_MODEL = { advance_setting: { multiple_fillers_shift_job: true } };
const SINGLE_MODEL = { advance_setting: {} };

beforeEach(() => {
  world = createJobWorld();
  // Single-filler is the default for each test. A test that needs other settings calls loadAgency
  // again before dispatching.
  world.loadAgency(SINGLE_MODEL);
});

afterEach(() => {
  // Only one test below fakes the clock, but restoring it here also covers the case where that
  // test fails halfway.
  vi.useRealTimers();
});

const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`job/${name}`, payload);
/**
 * Keeps the order of the list, so comparisons with it check order as well as content.
 */
const ids = (list: unknown): unknown[] => (list as AnyRecord[]).map((entry) => entry.id);
/**
 * The message of this refusal is what the error getters are expected to hold, as a list with one
 * entry.
 */
const bad = { status: 400, data: { message: 'Bad request' } };

describe('job lists', () => {
  it.each([
    ['single-filler model', SINGLE_MODEL, '/get-jobs/?filler=5', { jobs: [{ id: 1 }] }],
    ['job-fillers model', FILLERS_MODEL, '/job-fillers/?main_info_only=true&job_detail=true&filler=5', { job_fillers: [{ id: 1 }] }],
  ])('getJobsList in the %s stores the mapped jobs', async (_label, agency, url, reply) => {
    world.loadAgency(agency);
    world.transport.on('GET', url, { status: 200, data: reply });
    await dispatch('getJobsList', { fillerId: 5 });
    expect(ids(world.get('job/jobsData'))).toEqual([1]);
    // The server sends only id; jobId is added when the entry is mapped, in both models.
    expect((world.get('job/jobsData') as AnyRecord[])[0].jobId).toBe(1);
  });

  // The three replies build on each other: a good load fills the list, a refused one leaves job 1
  // in place beside the error, and an empty but successful one clears both the errors and the
  // list. An empty answer is thus a result, not a failure.
  it('getJobsList keeps the list on failure and stores the errors; the next load empties them', async () => {
    world.transport.on('GET', '/get-jobs/?filler=5', { status: 200, data: { jobs: [{ id: 1 }] } });
    await dispatch('getJobsList', { fillerId: 5 });
    world.transport.on('GET', '/get-jobs/?filler=5', bad);
    await dispatch('getJobsList', { fillerId: 5 });
    expect(ids(world.get('job/jobsData'))).toEqual([1]);
    expect(world.get('job/jobsErrors')).toEqual(['Bad request']);
    world.transport.on('GET', '/get-jobs/?filler=5', { status: 200, data: { jobs: [] } });
    await dispatch('getJobsList', { fillerId: 5 });
    expect(world.get('job/jobsErrors')).toEqual([]);
    expect(world.get('job/jobsData')).toEqual([]);
  });

  it('getAvailableJobsList stores the board or its errors', async () => {
    world.transport.on('GET', 'get-jobs/', { status: 200, data: { jobs: [{ id: 4, filler: null }] } });
    await dispatch('getAvailableJobsList', { agencyId: 7 });
    expect(ids(world.get('job/availableJobs'))).toEqual([4]);
    world.transport.on('GET', 'get-jobs/', bad);
    await dispatch('getAvailableJobsList', { agencyId: 7 });
    expect(world.get('job/availableJobsErrors')).toEqual(['Bad request']);
    expect(ids(world.get('job/availableJobs'))).toEqual([4]);
  });

  it('getBookingsList stores the bookings or their errors', async () => {
    // The poster in the address is the userId of the payload, and the blank in the job type is
    // percent-encoded.
    const url = 'get-jobs-by-poster/?agency=7&job_type=Short%20Term&reports=&poster=5';
    world.transport.on('GET', url, { status: 200, data: { jobs: [{ id: 8 }] } });
    await dispatch('getBookingsList', { agencyId: 7, userId: 5 });
    expect(ids(world.get('job/bookingsData'))).toEqual([8]);
    world.transport.on('GET', url, bad);
    await dispatch('getBookingsList', { agencyId: 7, userId: 5 });
    expect(world.get('job/bookingsErrors')).toEqual(['Bad request']);
  });

  it('getJob adds each poster\'s client record and first name, and keeps jobs whose lookup failed', async () => {
    // Job 3 has a poster whose lookup works, job 4 one whose lookup fails, and job 5 has no poster
    // at all.
    world.transport
      .on('GET', '/get-jobs/?job_id=3', { status: 200, data: { jobs: [{ id: 3, poster: 9 }, { id: 4, poster: 10 }, { id: 5 }] } })
      .on('GET', 'api/people/9/', { status: 200, data: { id: 9, first_name: 'Ann' } })
      .on('GET', 'api/people/10/', { status: 500, data: { message: 'down' } });
    await dispatch('getJob', 3);
    const [withClient, failed, noPoster] = world.get('job/jobsData') as AnyRecord[];
    expect(withClient).toMatchObject({ id: 3, posterName: 'Ann', client: { id: 9, first_name: 'Ann' } });
    expect(failed.posterName).toBeUndefined();
    // After a failed lookup the client key is absent, not present with null, so a check for the
    // key tells the cases apart.
    expect(failed).not.toHaveProperty('client');
    expect(noPoster).not.toHaveProperty('client');
    // The exact list proves that job 5 causes no lookup and that the jobs are asked for before
    // their posters.
    expect(world.transport.requests.map((request) => request.url)).toEqual(['/get-jobs/?job_id=3', 'api/people/9/', 'api/people/10/']);
  });

  // The lookup by id answers with a list, of which the record itself is stored. The three outcomes
  // differ in clientData: a record for a match, null for no match, and an empty array beside the
  // errors after a failure.
  it.each([
    ['one record', { status: 200, data: [{ id: 9 }] }, { id: 9 }, []],
    ['an empty answer', { status: 200, data: [] }, null, []],
    ['a failure', bad, [], ['Bad request']],
  ])('getClient with %s', async (_label, reply, data, errors) => {
    world.transport.on('GET', 'api/people/?id=9', reply);
    await dispatch('getClient', 9);
    expect(world.get('job/clientData')).toEqual(data);
    expect(world.get('job/clientErrors')).toEqual(errors);
  });

  it('setJobId selects a job (a blank before)', async () => {
    // The unset value is a single space, which is truthy in JavaScript, so a plain truthiness test
    // cannot tell whether a job is selected.
    expect(world.get('job/jobId')).toBe(' ');
    await dispatch('setJobId', 12);
    expect(world.get('job/jobId')).toBe(12);
  });
});

describe('job changes', () => {
  it('updateJob patches the job and stores the errors of a failure', async () => {
    world.transport.on('PATCH', 'api/jobs/3/', bad);
    // The action resolves even though the server refused; callers have to read success instead of
    // catching an error.
    const result = (await dispatch('updateJob', { jobId: 3, body: { notes: 'x' } })) as AnyRecord;
    expect(result.success).toBe(false);
    expect(world.transport.sent('PATCH', 'api/jobs/3/')[0].body).toEqual({ notes: 'x' });
    expect(world.get('job/jobsErrors')).toEqual(['Bad request']);
  });

  it('postJob returns the created jobs, or nothing with the errors stored', async () => {
    world.transport.on('POST', 'api/jobs/', { status: 201, data: [{ id: 11 }] });
    expect(ids(await dispatch('postJob', { title: 'A' }))).toEqual([11]);
    world.transport.on('POST', 'api/jobs/', bad);
    // A refusal also resolves here, but with undefined in place of a list, so the result must be
    // checked before it is used.
    expect(await dispatch('postJob', { title: 'A' })).toBeUndefined();
    expect(world.get('job/jobsErrors')).toEqual(['Bad request']);
  });

  it('addReview posts the review and stores the errors of a failure', async () => {
    world.transport.on('POST', 'api/reviews/', bad);
    await dispatch('addReview', { rating: 5 });
    expect(world.transport.sent('POST', 'api/reviews/')[0].body).toEqual({ rating: 5 });
    expect(world.get('job/jobReviewsErrors')).toEqual(['Bad request']);
  });

  // The same payload gives two bodies. In the job-fillers model, filler 12 moves into the fillers
  // list, while filler becomes null and filler_name an empty string; in the single-filler model
  // the payload is sent as it came.
  it.each([
    ['job-fillers model', FILLERS_MODEL, { fillers: [12], filler: null, filler_name: '', date: '2024-05-01' }],
    ['single-filler model', SINGLE_MODEL, { filler: 12, filler_name: 'Ann Lee', date: '2024-05-01' }],
  ])('createShiftJob in the %s', async (_label, agency, sent) => {
    world.loadAgency(agency);
    world.transport.on('POST', 'api/jobs/', { status: 201, data: [{ id: 11 }] });
    const result = (await dispatch('createShiftJob', { filler: 12, filler_name: 'Ann Lee', date: '2024-05-01' })) as AnyRecord;
    expect(result.success).toBe(true);
    expect(world.transport.sent('POST', 'api/jobs/')[0].body).toEqual(sent);
  });

  it('createShiftJob stores the errors of a refusal and returns the result', async () => {
    world.transport.on('POST', 'api/jobs/', { status: 400, data: { message: 'Conflict', has_conflict: true } });
    const result = (await dispatch('createShiftJob', { date: '2024-05-01' })) as AnyRecord;
    expect(result).toMatchObject({ success: false, errors: ['Conflict'] });
    expect(world.get('job/jobsErrors')).toEqual(['Conflict']);
  });
});

describe('assigning a candidate', () => {
  const filler = { userId: 12, firstName: 'Ann', lastName: 'Lee' };

  it('posts a job-filler record in the job-fillers model, always checking the job status', async () => {
    world.loadAgency(FILLERS_MODEL);
    world.transport.on('POST', '/job-fillers/', { status: 201, data: { id: 1 } });
    const result = (await dispatch('assignShiftJob', {
      job: { id: 3 },
      filler,
      checkJobStatus: false,
      additionalInfo: { note: 'n' },
    })) as AnyRecord;
    expect(result.success).toBe(true);
    // The additional info stays nested under its own key here, whereas the single-filler model
    // spreads it over the job's fields. The false passed in by the caller is sent as true.
    expect(world.transport.sent('POST', '/job-fillers/')[0].body).toEqual({
      job_id: 3,
      filler_id: 12,
      check_job_status: true,
      additional_info: { note: 'n' },
    });
  });

  it.each([
    ['the agency\'s assigned status', undefined, 'Booked'],
    ['the status of the additional info', { status: 'Tentative', extra: 1 }, 'Tentative'],
  ])('updates the job in the single-filler model with %s', async (_label, additionalInfo, status) => {
    // Only Date is replaced, so that filled_date can be compared exactly while real timers keep
    // running for the store and the scripted server.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T14:30:00Z'));
    world.loadAgency({ public_advance_setting: { shift_job_assigned_status: 'Booked' } });
    world.transport.on('PATCH', 'api/jobs/3/', { status: 200, data: { id: 3 } });
    await dispatch('assignShiftJob', { job: { id: 3 }, filler, checkJobStatus: true, additionalInfo });
    // The additional info is spread last, so its status replaces the agency's: the second row
    // sends Tentative instead of Booked, and extra lands beside the other fields. With undefined
    // the spread adds nothing. The filler's name is joined from first and last name.
    expect(world.transport.sent('PATCH', 'api/jobs/3/')[0].body).toEqual({
      status,
      filled: true,
      filler: 12,
      filler_name: 'Ann Lee',
      filled_date: '2024-05-01T14:30:00.000Z',
      action_type: 'Assign Job',
      check_job_status: true,
      ...(additionalInfo ?? {}),
    });
  });
});

describe('jobs of a filler', () => {
  it('gives job-filler entries in the job-fillers model, each with its filler', async () => {
    world.loadAgency(FILLERS_MODEL);
    world.transport.on('GET', '/job-fillers/?filler=5&job_detail=true', {
      status: 200,
      data: { job_fillers: [{ id: 1 }, { id: 2, fillers: [{ id: 9 }] }] },
    });
    // Entry 1 came without fillers and gets one made from the requested id 5; entry 2 keeps the
    // filler 9 it already had.
    expect(await dispatch('getJobsByFiller', 5)).toEqual([{ id: 1, fillers: [{ id: 5 }] }, { id: 2, fillers: [{ id: 9 }] }]);
  });

  // With multiple candidates allowed, jobs 1 and 2 are joined with job-filler entries 2 and 3. Id
  // 2 occurs in both lists and the job wins, which gives 1, 2, 3 with kind job in second place.
  it.each([
    ['without', false, [1, 2]],
    ['with', true, [1, 2, 3]],
  ])('gives the jobs in the single-filler model %s multiple candidates, each id once', async (_label, multiple, expected) => {
    world.loadAgency({ advance_setting: { client_can_select_multiple_candidates: multiple } });
    world.transport
      .on('GET', '/api/jobs/?filler=5', { status: 200, data: [{ id: 1, kind: 'job' }, { id: 2, kind: 'job' }] })
      .on('GET', '/job-fillers/?filler=5&job_detail=true', { status: 200, data: { job_fillers: [{ id: 2, kind: 'filler' }, { id: 3 }] } });
    const list = (await dispatch('getJobsByFiller', 5)) as AnyRecord[];
    expect(ids(list)).toEqual(expected);
    expect(list[1].kind).toBe('job');
    // Without the setting, the job-filler address is not asked at all.
    expect(world.transport.sent('GET', '/job-fillers/?filler=5&job_detail=true')).toHaveLength(multiple ? 1 : 0);
  });

  it('getFillersOfJob sends nothing for a job without id', async () => {
    // A job that has not been saved yet has no id to put in the address, so the answer is an empty
    // list straight away.
    expect(await dispatch('getFillersOfJob', { title: 'new' })).toEqual([]);
    expect(world.transport.requests).toHaveLength(0);
  });

  it('getFillersOfJob gives the job\'s filler entries', async () => {
    world.transport.on('GET', '/job-fillers/3/?filler_detail=true', { status: 200, data: { job_fillers: [{ id: 1 }] } });
    expect(await dispatch('getFillersOfJob', { id: 3 })).toEqual([{ id: 1 }]);
  });

  it.each([
    [{ status: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ status: 200, data: '' }, []],
  ])('getApplicationsClientSelection gives the answer or an empty list', async (reply, expected) => {
    world.transport.on('GET', '/api/jobapplications/load_application_selection?job=3', reply);
    expect(await dispatch('getApplicationsClientSelection', 3)).toEqual(expected);
  });

  // Callers of these actions have to catch the failure themselves. The map of hours also stays as
  // it was, here still empty.
  it('direct requests reject on failure and change nothing', async () => {
    world.transport.on('GET', '/api/jobapplications/load_application_selection?job=3', bad);
    await expect(dispatch('getApplicationsClientSelection', 3)).rejects.toBeTruthy();
    world.transport.on('POST', '/calculate-job-candidate-hours-worked-of-week/', 'network error');
    await expect(dispatch('loadMapCandidateJobHoursWorked', [1])).rejects.toBeTruthy();
    expect(world.get('job/mapHoursWorkedOfWeek')).toEqual({});
  });
});

describe('job counters', () => {
  it('stores the hours worked per job as the server sends them', async () => {
    world.transport.on('POST', '/calculate-job-candidate-hours-worked-of-week/', { status: 200, data: { 1: 12.5, 2: 3 } });
    await dispatch('loadMapCandidateJobHoursWorked', [1, 2]);
    // The payload holds only the job ids; the agency is added by the action.
    expect(world.transport.requests[0].body).toEqual({ job_ids: [1, 2], agency: 7 });
    expect(world.get('job/mapHoursWorkedOfWeek')).toEqual({ 1: 12.5, 2: 3 });
  });

  // The key joins poster, date, job id and period with underscores. Without a job id its place
  // stays empty, which gives the double underscore in the first row, and the address leaves out
  // the job parameter. Counts for the same day but another period or job therefore do not
  // overwrite each other.
  it.each([
    [{ poster: 7, date: '2024-05-01', period: 'week' }, '/get-job-number-of-month/?poster=7&date=2024-05-01&periods=week', '7_2024-05-01__week'],
    [{ poster: 7, date: '2024-05-01', period: 'month', id: 3 }, '/get-job-number-of-month/?poster=7&date=2024-05-01&periods=month&job=3', '7_2024-05-01_3_month'],
  ])('client job count %j is asked at its address and kept under its key', async (request, url, key) => {
    world.transport.on('GET', url, { status: 200, data: { number: 4 } });
    await dispatch('loadMapPosterJobNumber', request);
    expect(posterJobNumberKey(request as Parameters<typeof posterJobNumberKey>[0])).toBe(key);
    expect(world.get('job/mapPosterJobNumber')).toEqual({ [key]: 4 });
  });

  // The steps share one map: a missing key counts as 0 and becomes 1, a stored 5 becomes 6, and
  // the other key is left alone. After the map is set to null, the next put creates it again with
  // just its own entry.
  it('filler job numbers: created on first write, increased from a missing entry as 0', () => {
    const { commit } = world.store;
    expect(world.get('job/mapFillerJobNumber')).toEqual({});
    commit('job/increaseMapFillerJobNumber', '12-2024-05');
    expect(world.get('job/mapFillerJobNumber')).toEqual({ '12-2024-05': 1 });
    commit('job/putMapFillerJobNumber', { key: '12-2024-06', value: 5 });
    commit('job/increaseMapFillerJobNumber', '12-2024-06');
    expect(world.get('job/mapFillerJobNumber')).toEqual({ '12-2024-05': 1, '12-2024-06': 6 });
    commit('job/setMapFillerJobNumber', null);
    commit('job/putMapFillerJobNumber', { key: 'a', value: 2 });
    expect(world.get('job/mapFillerJobNumber')).toEqual({ a: 2 });
  });

  it('keeps the last job number of the month and empty records while unset', () => {
    const record = { number: 3, fillerId: 12, jobId: null, date: '2024-05-01', time: 1 };
    world.store.commit('job/setMapJobNumberOfMonth', record);
    expect(world.get('job/mapJobNumberOfMonth')).toEqual(record);
    // Null clears the value, yet the getters answer with an empty object, so readers can look up a
    // key without a null check.
    world.store.commit('job/setMapJobNumberOfMonth', null);
    world.store.commit('job/setMapHoursWorkedOfWeek', null);
    expect(world.get('job/mapJobNumberOfMonth')).toEqual({});
    expect(world.get('job/mapHoursWorkedOfWeek')).toEqual({});
  });
});
