/**
 * The server side of the available job's page: loading the job with the
 * candidate's application and the client, the group's other open dates, and
 * the accept flow with its conflict check, re-pricing, one or several accepts
 * and the wait for an outside provider's reservation. The services are passed
 * in, so the flows run the same against the app's services and a test's fakes.
 */
import { JobService, UserService, richTemplateService } from '@/foundation/http';
import { isRecord, type AnyRecord } from '@/foundation/records';
import { wholeId } from './availableJobRules';
import { repricedAcceptEntries } from './acceptRates';

export interface Outcome<T> {
  success: boolean;
  errors: string[];
  data: T;
}

type Result = { success: boolean; errors: string[] | null; data: unknown };

export interface AvailableJobServices {
  getJobDetail(jobId: number): Promise<Result>;
  getApplication(jobId: number, userId: unknown): Promise<Result>;
  getClient(clientId: unknown): Promise<Result>;
  getShiftFieldsBySectionBuilder(agencyId: unknown, builderId: unknown): Promise<Result>;
  getAssociatedJobs(groupId: unknown): Promise<Result>;
  getJobsByFiller(userId: unknown): Promise<Result>;
  acceptShiftJob(record: { job_id: unknown; filler_id: unknown; is_confirm_acceptance: boolean; additional_info: AnyRecord }): Promise<Result>;
  bulkAcceptShiftJob(record: { filler_id: unknown; is_confirm_acceptance: boolean; jobs: AnyRecord[] }): Promise<Result>;
  reservationResult(logId: number): Promise<Result>;
  setJobApplications(body: AnyRecord): Promise<Result>;
  deleteApplication(applicationId: unknown): Promise<Result>;
  setRelationship(body: AnyRecord): Promise<Result>;
  getRichTemplate(agencyId: unknown, query: AnyRecord): Promise<Result>;
}

type PathValue = Parameters<typeof JobService.getJobDetail>[0];
const asPath = (value: unknown) => value as PathValue;

export const availableJobServices: AvailableJobServices = {
  getJobDetail: (jobId) => JobService.getJobDetail(jobId),
  getApplication: (jobId, userId) => JobService.getApplication(jobId, asPath(userId)),
  getClient: (clientId) => UserService.getClient(asPath(clientId)),
  getShiftFieldsBySectionBuilder: (agencyId, builderId) => UserService.getShiftFieldsBySectionBuilder(asPath(agencyId), asPath(builderId)),
  getAssociatedJobs: (groupId) => JobService.getAssociatedJobs(asPath(groupId)),
  getJobsByFiller: (userId) => JobService.getJobsByFiller(asPath(userId)),
  acceptShiftJob: (record) => JobService.acceptShiftJob(record as Parameters<typeof JobService.acceptShiftJob>[0]),
  bulkAcceptShiftJob: (record) => JobService.bulkAcceptShiftJob(record as Parameters<typeof JobService.bulkAcceptShiftJob>[0]),
  reservationResult: (logId) => JobService.getScraperAssignResult(logId),
  setJobApplications: (body) => JobService.setJobApplications(body),
  deleteApplication: (applicationId) => JobService.deleteApplication(asPath(applicationId)),
  setRelationship: (body) => JobService.setRelationship(body),
  getRichTemplate: (agencyId, query) => richTemplateService.getRichTemplate(asPath(agencyId), query),
};

const errorsOf = (result: Result): string[] => (result.errors && result.errors.length > 0 ? result.errors : ['Something went wrong!']);
const firstRecord = (data: unknown): AnyRecord | null => (Array.isArray(data) && isRecord(data[0]) ? data[0] : null);

export interface PageData {
  job: AnyRecord | null;
  application: AnyRecord | null;
  client: AnyRecord | null;
}

/**
 * The job and the application at once, then the client. Only the client's
 * result decides the outcome once both first loads succeeded; `onJob` gets
 * the job as soon as it is there (the page starts the group load from it).
 */
export async function loadJobPage(
  services: AvailableJobServices,
  input: { jobId: number; userId: unknown; onJob?: (job: AnyRecord) => void },
): Promise<Outcome<PageData>> {
  const [jobResult, applicationResult] = await Promise.all([
    services.getJobDetail(input.jobId),
    services.getApplication(input.jobId, input.userId),
  ]);
  const job = jobResult.success ? firstRecord(jobResult.data) : null;
  if (job) input.onJob?.(job);
  const application = applicationResult.success ? firstRecord(applicationResult.data) : null;
  if (!jobResult.success || !applicationResult.success) {
    const errors = [...(jobResult.success ? [] : errorsOf(jobResult)), ...(applicationResult.success ? [] : errorsOf(applicationResult))];
    return { success: false, errors, data: { job, application, client: null } };
  }
  if (!job) return { success: false, errors: ['Job not found'], data: { job, application, client: null } };
  const clientResult = await services.getClient(job.posterId ?? job.poster_id ?? job.poster);
  const client = clientResult.success && isRecord(clientResult.data) ? clientResult.data : null;
  const withClient = client ? { ...job, client } : job;
  if (!clientResult.success) return { success: false, errors: errorsOf(clientResult), data: { job: withClient, application, client } };
  return { success: true, errors: [], data: { job: withClient, application, client } };
}

/** The job's application again (after an answer): the first of the list, else null. */
export async function loadApplication(services: AvailableJobServices, jobId: number, userId: unknown): Promise<AnyRecord | null> {
  const result = await services.getApplication(jobId, userId);
  return result.success ? firstRecord(result.data) : null;
}

// ---------------------------------------------------------------------------
// Accept

export type AcceptOutcome =
  | { kind: 'accepted' }
  | { kind: 'conflict' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'reservation-failed'; key: 'SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG' | 'SCRAPER_ASSIGN_JOB_ERROR_DIALOG'; params: unknown[] };

export interface AcceptInput {
  services: AvailableJobServices;
  /** This job, then the checked associated bookings in list order. */
  jobs: readonly AnyRecord[];
  user: AnyRecord;
  skipConflictCheck: boolean;
  /** The first of the assigned jobs that collides with the job, or null. */
  findConflict(assigned: readonly AnyRecord[], job: AnyRecord): AnyRecord | null;
  /** The job's prices re-worked for this filler (an empty record when nothing changes). */
  reprice(job: AnyRecord, userId: unknown): Promise<AnyRecord>;
  /** The reservation wait: shown before the first poll, hidden once the result is complete. */
  onWaiting(shown: boolean): void;
  sleep(ms: number): Promise<void>;
}

export const RESERVATION_POLLS = 120;
export const RESERVATION_PAUSE_MS = 2000;

class FlowFailure extends Error {
  constructor(readonly errors: string[]) {
    super(errors.join(' '));
  }
}

function mustSucceed(result: Result): unknown {
  if (!result.success) throw new FlowFailure(errorsOf(result));
  return result.data;
}

/** Accepts the jobs (one request, bulk for several) and waits for a reservation when the answer asks for it. */
export async function acceptJobs(input: AcceptInput): Promise<AcceptOutcome> {
  const { services, jobs, user } = input;
  try {
    const assigned = mustSucceed(await services.getJobsByFiller(user.id));
    const assignedJobs = Array.isArray(assigned) ? assigned.filter(isRecord) : [];
    if (!input.skipConflictCheck) {
      for (const job of jobs) if (input.findConflict(assignedJobs, job)) return { kind: 'conflict' };
    }
    let data: unknown;
    if (jobs.length > 1) {
      const entries = await repricedAcceptEntries(jobs, user.id, input.reprice);
      data = mustSucceed(await services.bulkAcceptShiftJob({ filler_id: user.id, is_confirm_acceptance: false, jobs: entries }));
    } else {
      const job = jobs[0];
      const additional = await input.reprice(job, user.id);
      data = mustSucceed(
        await services.acceptShiftJob({ job_id: job.id, filler_id: user.id, is_confirm_acceptance: false, additional_info: additional ?? {} }),
      );
    }
    const reservation = isRecord(data) ? data : {};
    const logIds = Array.isArray(reservation.list_scraper_log_ids) ? reservation.list_scraper_log_ids : [];
    if (reservation.reservation_id && logIds.length > 0) {
      const logId = wholeId(logIds[0]);
      if (logId === null) throw new FlowFailure(['The reservation log id is not valid.']);
      input.onWaiting(true);
      for (let poll = 0; poll < RESERVATION_POLLS; poll += 1) {
        const answer = mustSucceed(await services.reservationResult(logId));
        if (isRecord(answer) && answer.completed_at) {
          input.onWaiting(false);
          await input.sleep(500);
          if (answer.status === 'Failed') {
            const dates = Array.isArray(answer.list_failed_dates) ? answer.list_failed_dates : [];
            if (jobs.length > 1 && dates.length > 0) {
              return { kind: 'reservation-failed', key: 'SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG', params: [dates.join(', ')] };
            }
            return { kind: 'reservation-failed', key: 'SCRAPER_ASSIGN_JOB_ERROR_DIALOG', params: [] };
          }
          return { kind: 'accepted' };
        }
        await input.sleep(RESERVATION_PAUSE_MS);
      }
    }
    return { kind: 'accepted' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Takes the answer back: `removed` when the platform removed it, `gone` when
 * it answers that the application no longer exists, `failed` otherwise (the
 * page keeps the application, so no second one can be created by mistake).
 */
export async function removeApplication(
  services: AvailableJobServices,
  applicationId: unknown,
): Promise<{ kind: 'removed' | 'gone' | 'failed'; errors: string[] }> {
  const id = wholeId(applicationId);
  if (id === null) return { kind: 'failed', errors: ['Something went wrong!'] };
  const result = await services.deleteApplication(id);
  if (result.success) return { kind: 'removed', errors: [] };
  const errors = errorsOf(result);
  return { kind: errors.includes('Not found.') ? 'gone' : 'failed', errors };
}
