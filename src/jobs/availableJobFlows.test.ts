/*
 * Runs the page load, the accept flow and the withdrawal of an application against in-memory
 * services, without network or real waiting. `fakeServices` answers the common calls with a
 * success and rejects the ones no case expects; a case overrides just the replies it is about.
 * `baseInput` wraps such services into the input of `acceptJobs`, with a sleep that resolves at
 * once. A refused request comes back as an outcome and not as a rejection, so the cases compare
 * resolved values and then the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptJobs, loadJobPage, removeApplication, RESERVATION_POLLS, type AvailableJobServices } from './availableJobFlows';

const ok = (data: unknown) => ({ success: true, errors: null, data });
const fail = (...errors: string[]) => ({ success: false, errors, data: null });

/**
 * Each call builds new mocks, so call counts never carry over between cases. Overrides are spread
 * last and replace a default reply. An unexpected call rejects: `acceptJobs` catches that and
 * reports `failed`, while `loadJobPage` and `removeApplication` let it through and the case breaks
 * there.
 */
function fakeServices(overrides: Partial<AvailableJobServices> = {}): AvailableJobServices {
  const missing = () => Promise.reject(new Error('not expected'));
  // The application list has two rows, so taking the first is visible in the result. The default
  // reservation reply has no `completed_at`, so a flow that starts polling goes on to its last
  // poll unless a case overrides it.
  return {
    getJobDetail: vi.fn(async () => ok([{ id: 5, poster_id: 40, posterId: 40 }])),
    getApplication: vi.fn(async () => ok([{ id: 7, status: 'Maybe' }, { id: 8 }])),
    getClient: vi.fn(async () => ok({ id: 40, first_name: 'Clio' })),
    getShiftFieldsBySectionBuilder: missing,
    getAssociatedJobs: missing,
    getJobsByFiller: vi.fn(async () => ok([])),
    acceptShiftJob: vi.fn(async () => ok({ id: 5 })),
    bulkAcceptShiftJob: vi.fn(async () => ok({})),
    reservationResult: vi.fn(async () => ok({ completed_at: null })),
    setJobApplications: missing,
    deleteApplication: vi.fn(async () => ok(null)),
    setRelationship: missing,
    getRichTemplate: missing,
    ...overrides,
  };
}

describe('loading the page', () => {
  it('takes the first job and application, then the client, which it hangs on the job', async () => {
    const services = fakeServices();
    const onJob = vi.fn();
    const outcome = await loadJobPage(services, { jobId: 5, userId: 101, onJob });
    expect(outcome).toEqual({
      success: true,
      errors: [],
      data: { job: { id: 5, poster_id: 40, posterId: 40, client: { id: 40, first_name: 'Clio' } }, application: { id: 7, status: 'Maybe' }, client: { id: 40, first_name: 'Clio' } },
    });
    // The mock keeps a reference to the job it received. The client must therefore go onto a copy:
    // written into the same object, it would show up here and break the comparison.
    expect(onJob).toHaveBeenCalledWith({ id: 5, poster_id: 40, posterId: 40 });
    expect(services.getClient).toHaveBeenCalledWith(40);
  });

  // The job and the application load together, and a failure of either ends the load before the
  // client is asked for. Just the failed request adds errors, so each row expects a single text.
  it.each([
    ['the job', { getJobDetail: async () => fail('Not found.') }, ['Not found.']],
    ['the application', { getApplication: async () => fail('Boom') }, ['Boom']],
    ['the client', { getClient: async () => fail('No client') }, ['No client']],
  ])('fails with the errors when %s fails', async (_name, overrides, errors) => {
    const services = fakeServices(overrides as Partial<AvailableJobServices>);
    const outcome = await loadJobPage(services, { jobId: 5, userId: 101 });
    expect(outcome.success).toBe(false);
    expect(outcome.errors).toEqual(errors);
  });
});

describe('accepting', () => {
  const user = { id: 101 };
  // The defaults describe the plain path: one job, no conflict, changed rates and no reservation.
  // `sleep` resolves immediately; with real pauses of 2000 ms, the case that uses up the polls
  // would take minutes.
  const baseInput = (services: AvailableJobServices, extra: Partial<Parameters<typeof acceptJobs>[0]> = {}) => ({
    services,
    jobs: [{ id: 5 }],
    user,
    skipConflictCheck: false,
    findConflict: () => null,
    reprice: async () => ({ candidate_rate: 22 }),
    onWaiting: vi.fn(),
    sleep: vi.fn(async () => undefined),
    ...extra,
  });

  it('accepts one job with the re-priced rates', async () => {
    const services = fakeServices();
    await expect(acceptJobs(baseInput(services))).resolves.toEqual({ kind: 'accepted' });
    // A single accept nests the rates under `additional_info`, whereas the bulk request puts them
    // directly beside each job's id.
    expect(services.acceptShiftJob).toHaveBeenCalledWith({ job_id: 5, filler_id: 101, is_confirm_acceptance: false, additional_info: { candidate_rate: 22 } });
    expect(services.bulkAcceptShiftJob).not.toHaveBeenCalled();
  });

  it('accepts a job with its checked group dates in one bulk request', async () => {
    const services = fakeServices();
    // The rate depends on the id (5 gives 10, 6 gives 12), so rates attached to the wrong job
    // would fail the comparison below.
    const reprice = vi.fn(async (job: Record<string, unknown>) => ({ candidate_rate: Number(job.id) * 2 }));
    await acceptJobs(baseInput(services, { jobs: [{ id: 5 }, { id: 6 }], reprice }));
    expect(services.bulkAcceptShiftJob).toHaveBeenCalledWith({
      filler_id: 101,
      is_confirm_acceptance: false,
      jobs: [{ id: 5, candidate_rate: 10 }, { id: 6, candidate_rate: 12 }],
    });
  });

  it('stops at a conflict without sending, unless the agency skips the check', async () => {
    const services = fakeServices();
    // Just the second job collides, so the check has to look past the first one. The assigned list
    // is empty here; the fake decides by the job alone.
    const findConflict = vi.fn((_assigned: readonly unknown[], job: Record<string, unknown>) => (job.id === 6 ? { id: 99 } : null));
    await expect(acceptJobs(baseInput(services, { jobs: [{ id: 5 }, { id: 6 }], findConflict }))).resolves.toEqual({ kind: 'conflict' });
    // This has to be checked before the second accept, which uses the same services and does send
    // the bulk request.
    expect(services.bulkAcceptShiftJob).not.toHaveBeenCalled();
    await expect(acceptJobs(baseInput(services, { jobs: [{ id: 5 }, { id: 6 }], findConflict, skipConflictCheck: true }))).resolves.toEqual({ kind: 'accepted' });
  });

  // Each row breaks a different step: the load before the conflict check, the accept itself, and
  // the first poll after an accept that returned a reservation. `acceptJobs` turns all three into
  // `failed` through its one catch.
  it.each([
    ['the assigned jobs', { getJobsByFiller: async () => fail('Down') }],
    ['the accept', { acceptShiftJob: async () => fail('This job has been filled.') }],
    ['a poll', { acceptShiftJob: async () => ok({ reservation_id: 3, list_scraper_log_ids: [11] }), reservationResult: async () => fail('Down') }],
  ])('reports a failure of %s as failed', async (_name, overrides) => {
    const outcome = await acceptJobs(baseInput(fakeServices(overrides as Partial<AvailableJobServices>)));
    expect(outcome.kind).toBe('failed');
  });

  // Two jobs take the bulk path. The first poll is incomplete, so the flow pauses 2000 ms; the
  // second is complete, so the waiting display is hidden, 500 ms pass and the failed status is
  // read. The bulk key needs both several jobs and a non-empty date list; otherwise the key for a
  // single job is returned without params.
  it('waits for the reservation and names the failed dates of a bulk accept', async () => {
    const results = [ok({ completed_at: null }), ok({ completed_at: '2025-03-10T10:00:00Z', status: 'Failed', list_failed_dates: ['2025-03-12', '2025-03-13'] })];
    // The replies are used up in order. A third poll would get undefined and end as `failed`, so
    // the expected outcome also proves that polling stops at the completed reply.
    const services = fakeServices({
      bulkAcceptShiftJob: async () => ok({ reservation_id: 3, list_scraper_log_ids: ['11'] }),
      reservationResult: vi.fn(async () => results.shift()!),
    });
    const onWaiting = vi.fn();
    const sleep = vi.fn(async () => undefined);
    const input = baseInput(services, { jobs: [{ id: 5 }, { id: 6 }], onWaiting, sleep });
    await expect(acceptJobs(input)).resolves.toEqual({
      kind: 'reservation-failed',
      key: 'SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG',
      params: ['2025-03-12, 2025-03-13'],
    });
    // The log id arrives as the text "11" and must reach the service as the number 11.
    expect(services.reservationResult).toHaveBeenCalledWith(11);
    expect(onWaiting.mock.calls).toEqual([[true], [false]]);
    expect(sleep.mock.calls).toEqual([[2000], [500]]);
  });

  it('goes on as accepted after the last poll without a result, and refuses a log id that is no whole number', async () => {
    const services = fakeServices({ acceptShiftJob: async () => ok({ reservation_id: 3, list_scraper_log_ids: [11] }) });
    // The default reply never completes, so all `RESERVATION_POLLS` rounds run and the loop ends
    // without an error: a missing result counts as accepted, not as failed.
    await expect(acceptJobs(baseInput(services))).resolves.toEqual({ kind: 'accepted' });
    expect(services.reservationResult).toHaveBeenCalledTimes(RESERVATION_POLLS);
    const odd = fakeServices({ acceptShiftJob: async () => ok({ reservation_id: 3, list_scraper_log_ids: ['../11'] }) });
    await expect(acceptJobs(baseInput(odd))).resolves.toMatchObject({ kind: 'failed' });
    // The log id is checked before the waiting display and the first poll, so an unreadable id
    // must not cause a single request.
    expect(odd.reservationResult).not.toHaveBeenCalled();
  });
});

describe('taking an answer back', () => {
  // `gone` needs the exact text "Not found." among the errors; other errors give `failed`. The id
  // 7 is a whole number, so the delete request is really sent in each row.
  it.each([
    ['removed', ok(null), 'removed'],
    ['no longer known', fail('Not found.'), 'gone'],
    ['refused', fail('Server down'), 'failed'],
  ])('%s', async (_name, reply, kind) => {
    const services = fakeServices({ deleteApplication: async () => reply });
    await expect(removeApplication(services, 7)).resolves.toMatchObject({ kind });
  });
});
