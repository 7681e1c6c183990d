/*
 * Keeps jobs, bookings, reviews, the open booking's client and several job counters in a
 * namespaced Vuex module. An action calls the HTTP services and commits the outcome through small
 * mutations, and the getters read that state together with the agency's settings. The agency
 * setting `auth/multipleFillersShiftJob` decides whether a candidate is stored on the job itself
 * or in separate job-filler records, so several actions branch on it. Failures travel two ways:
 * calls that return a result object commit, return or report its errors, while those passed
 * through `bodyOrThrow` reject and leave handling to the caller.
 */
import type { ActionContext } from 'vuex';
import { DEFAULT_SHIFT_JOB_STATUSES } from '@/foundation/constants';
import { JobService, UserService, type JobFilterOptions, type AvailableJobsFilter, type ServerRecord } from '@/foundation/http';
import { bodyOrThrow, jobDetailsService } from '@/foundation/http/appServices';
import { isGiven, type PathValue } from '@/foundation/http/paths';
import type { AnyRecord, AppModule, RootState } from '../types';
import { jobGetters, type JobNumberOfMonth, type JobState } from './jobGetters';
import { isRecord, listOf } from '@/foundation/records';
import { errorList, reportFailure } from './loadSupport';

export type { JobState, JobNumberOfMonth } from './jobGetters';

type Context = ActionContext<JobState, RootState>;

/** The `job_fillers` list of a reply body; none gives an empty list. */
function jobFillersOf(body: unknown): unknown[] {
  // A body that is not a record gives an empty list too, so callers can map over the result
  // without a check.
  return isRecord(body) ? listOf(body.job_fillers) : [];
}

/** The first entry of each `id`, order kept. */
function firstOfEachId(entries: readonly unknown[]): unknown[] {
  // Ids are compared as text, so 5 and "5" count as the same entry. Entries with no id are kept,
  // since nothing shows that they repeat: ids 5, "5", none, none give three entries.
  const seen = new Set<string>();
  const result: unknown[] = [];
  for (const entry of entries) {
    const id = isRecord(entry) ? entry.id : undefined;
    if (id !== undefined && id !== null) {
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    result.push(entry);
  }
  return result;
}

/**
 * Builds a new object on each call, so two stores never share lists or maps. The default statuses
 * are the exception: every state points at the same constant, which must not be changed in place.
 */
export function createJobState(): JobState {
  return {
    jobs: { data: [], errors: [] },
    availableJobs: { data: [], errors: [] },
    jobReviews: { errors: [] },
    selectedJobId: ' ',
    bookings: { data: [], errors: [] },
    client: { data: [], errors: [] },
    mapHoursWorkedOfWeek: {},
    mapJobNumberOfMonth: {},
    mapFillerJobNumber: null,
    mapPosterJobNumber: {},
    defaultShiftJobStatuses: DEFAULT_SHIFT_JOB_STATUSES,
  };
}

/**
 * Payload of the counter mutations; Vuex passes a mutation a single payload, so key and value
 * travel together.
 */
export interface MapEntry {
  key: string;
  value: unknown;
}

const mutations = {
  // Clears the errors but not the data, so the previous list stays readable during a request and
  // after a failed one.
  setJobsStart(state: JobState) {
    state.jobs.errors = [];
  },
  setJobsData(state: JobState, data: unknown) {
    state.jobs.data = listOf(data);
  },
  setJobsError(state: JobState, errors: unknown) {
    state.jobs.errors = errorList(errors);
  },
  setAvailableJobsStart(state: JobState) {
    state.availableJobs.errors = [];
  },
  setAvailableJobs(state: JobState, data: unknown) {
    state.availableJobs.data = listOf(data);
  },
  setAvailableJobsError(state: JobState, errors: unknown) {
    state.availableJobs.errors = errorList(errors);
  },
  setJobReviewsStart(state: JobState) {
    state.jobReviews.errors = [];
  },
  setJobReviewsError(state: JobState, errors: unknown) {
    state.jobReviews.errors = errorList(errors);
  },
  setBookingsStart(state: JobState) {
    state.bookings.errors = [];
  },
  setBookingsData(state: JobState, data: unknown) {
    state.bookings.data = listOf(data);
  },
  setBookingsError(state: JobState, errors: unknown) {
    state.bookings.errors = errorList(errors);
  },
  // A missing client becomes null, which differs from the empty list that stands here before the
  // first load.
  setClientData(state: JobState, data: unknown) {
    state.client.data = data ?? null;
  },
  setClientError(state: JobState, errors: unknown) {
    state.client.errors = errorList(errors);
  },
  setJobId(state: JobState, jobId: unknown) {
    state.selectedJobId = jobId;
  },
  // Anything but a record is stored as null; the getter of the same name then hands out an empty
  // record, so readers need no null check.
  setMapJobNumberOfMonth(state: JobState, record: JobNumberOfMonth | null) {
    state.mapJobNumberOfMonth = isRecord(record) ? record : null;
  },
  setMapFillerJobNumber(state: JobState, record: Record<string, number> | null) {
    state.mapFillerJobNumber = isRecord(record) ? (record as Record<string, number>) : null;
  },
  // Replaces the whole map, so hours of jobs absent from the new record are gone.
  setMapHoursWorkedOfWeek(state: JobState, record: Record<string, unknown> | null) {
    state.mapHoursWorkedOfWeek = isRecord(record) ? record : null;
  },
  // Changes one key and keeps the others. The map is copied rather than written to, and a null map
  // counts as empty.
  putMapFillerJobNumber(state: JobState, { key, value }: MapEntry) {
    state.mapFillerJobNumber = { ...(state.mapFillerJobNumber ?? {}), [key]: value as number };
  },
  // Merges one entry like `putMapFillerJobNumber`; unlike the other `setMap` mutations it does not
  // replace the map.
  setMapPosterJobNumber(state: JobState, { key, value }: MapEntry) {
    state.mapPosterJobNumber = { ...(state.mapPosterJobNumber ?? {}), [key]: value };
  },
  increaseMapFillerJobNumber(state: JobState, key: string) {
    // A missing or non-numeric count starts from 0, so the first increase of a key gives 1, and a
    // count of 3 becomes 4.
    const current = Number(state.mapFillerJobNumber?.[key] ?? 0);
    state.mapFillerJobNumber = { ...(state.mapFillerJobNumber ?? {}), [key]: (Number.isFinite(current) ? current : 0) + 1 };
  },
};

/**
 * The body goes to the service as given, either a plain record or form data.
 */
export interface JobUpdate {
  jobId: PathValue;
  body?: ServerRecord | FormData;
}

/**
 * `checkJobStatus` takes effect in the single-filler model alone; the job-fillers model sends true
 * whatever is passed here.
 */
export interface AssignShiftJobRequest {
  job: AnyRecord;
  filler: AnyRecord;
  checkJobStatus?: unknown;
  additionalInfo?: AnyRecord | null;
}

/**
 * The same request feeds both the server call and the counter key, so a reader must build its key
 * from equal values to find the count.
 */
export interface PosterJobNumberRequest {
  poster: PathValue;
  /** "yyyy-MM-dd" */
  date: string;
  period: 'week' | 'month';
  /** the job's id; none for a new booking */
  id?: PathValue;
}

/** The counter key of a client's job count: poster, date, job id (empty for a new job) and period. */
export function posterJobNumberKey({ poster, date, period, id }: PosterJobNumberRequest): string {
  // An absent id still takes up its place, so the key has four parts as long as the values hold no
  // underscore: poster 7, no id and period week end in two underscores before "week".
  return [poster, date, isGiven(id) ? id : '', period].map((part) => (part === undefined || part === null ? '' : String(part))).join('_');
}

function fullName(filler: AnyRecord): string {
  // The camel-case name wins unless it is null or undefined; an empty text there does not fall
  // through to the snake-case one. With both parts missing the result is a single blank.
  const first = filler.firstName ?? filler.first_name ?? '';
  const last = filler.lastName ?? filler.last_name ?? '';
  return `${String(first)} ${String(last)}`;
}

const actions = {
  async getJobsList({ commit, rootGetters }: Context, query: JobFilterOptions = {}): Promise<void> {
    commit('setJobsStart');
    // The agency's filler model is written after the spread, so a value of the same name in the
    // query cannot override it.
    const result = await JobService.getJobs({
      ...query,
      multipleFillersShiftJob: Boolean(rootGetters['auth/multipleFillersShiftJob']),
    });
    if (result.success) commit('setJobsData', result.data);
    else commit('setJobsError', result.errors);
  },

  async getAvailableJobsList({ commit, rootGetters }: Context, query: AvailableJobsFilter = {}): Promise<void> {
    commit('setAvailableJobsStart');
    // As in `getJobsList`, the store's filler model takes precedence over the query's.
    const result = await JobService.getAvailableJobs({
      ...query,
      multipleFillersShiftJob: Boolean(rootGetters['auth/multipleFillersShiftJob']),
    });
    if (result.success) commit('setAvailableJobs', result.data);
    else commit('setAvailableJobsError', result.errors);
  },

  // Reports through `jobs.errors`, which list loading, posting and shift creation share, so
  // starting any of them clears the errors of the others. The result is returned as well; the
  // stored job list is not touched, so callers reload it to see the change.
  async updateJob({ commit }: Context, { jobId, body }: JobUpdate) {
    commit('setJobsStart');
    const result = await JobService.updateJob({ jobId, body });
    if (!result.success) commit('setJobsError', result.errors);
    return result;
  },

  /** The created job(s) on success, else nothing. */
  async postJob({ commit }: Context, job: unknown) {
    commit('setJobsStart');
    const result = await JobService.postJob(job);
    if (result.success) return result.data;
    commit('setJobsError', result.errors);
    return undefined;
  },

  // Only errors are kept for reviews; the posted review itself does not enter the state.
  async addReview({ commit }: Context, review: ServerRecord): Promise<void> {
    commit('setJobReviewsStart');
    const result = await JobService.postReview(review);
    if (!result.success) commit('setJobReviewsError', result.errors);
  },

  /** Loads one job; each job with a poster gets the client's record and first name (looked up one after another). */
  async getJob({ commit }: Context, jobId: PathValue): Promise<void> {
    commit('setJobsStart');
    const result = await JobService.getJob(jobId);
    if (!result.success) {
      commit('setJobsError', result.errors);
      return;
    }
    // Jobs are gathered here and committed once at the end, so the list never appears half filled
    // with clients.
    const jobs: unknown[] = [];
    for (const job of listOf(result.data)) {
      // A job without a poster has nobody to look up and keeps its place in the list unchanged.
      if (!isRecord(job) || !isGiven(job.posterId)) {
        jobs.push(job);
        continue;
      }
      // The catch sits inside the loop, so one failed lookup leaves that job without a client and
      // the remaining jobs still load.
      try {
        const client = await UserService.getClient(job.posterId as PathValue);
        if (client.success) {
          // A successful lookup without a usable record still attaches an empty client, leaving
          // `posterName` undefined.
          const record = isRecord(client.data) ? client.data : {};
          jobs.push({ ...job, posterName: record.first_name, client: record });
        } else {
          jobs.push(job);
        }
      } catch (error) {
        reportFailure('job/getJob', error);
        jobs.push(job);
      }
    }
    commit('setJobsData', jobs);
  },

  /** The client selection of a job's applications; rejects when the request fails. */
  async getApplicationsClientSelection(_context: Context, jobId: PathValue): Promise<unknown> {
    const body: unknown = bodyOrThrow(await jobDetailsService.getApplicationsClientSelection(jobId));
    // An empty reply becomes an empty list; any other body, list or not, is passed on as it came.
    return body === undefined || body === null || body === '' ? [] : body;
  },

  /** The filler's jobs, or job-filler entries in the job-fillers model. */
  async getJobsByFiller({ rootGetters }: Context, fillerId: PathValue): Promise<unknown[]> {
    // This model needs one request, as the job-filler entries already stand for the jobs. A failed
    // request is reported and yields an empty list instead of rejecting.
    if (rootGetters['auth/multipleFillersShiftJob']) {
      const result = await JobService.getJobFillers(fillerId);
      if (!result.success) reportFailure('job/getJobsByFiller', result.data);
      const entries = result.success ? jobFillersOf(result.data) : [];
      // Entries lacking `fillers` get the requested filler on a copy, so readers can find the
      // person in the same place on each record entry.
      return entries.map((entry) =>
        isRecord(entry) && !entry.fillers ? { ...entry, fillers: [{ id: fillerId }] } : entry,
      );
    }
    const jobsResult = await JobService._getJobs(fillerId);
    if (!jobsResult.success) reportFailure('job/getJobsByFiller', jobsResult.data);
    const jobs = jobsResult.success ? listOf(jobsResult.data) : [];
    // Job-filler entries matter here only when clients may select several candidates, so the
    // second request is skipped otherwise.
    if (!rootGetters['auth/clientCanSelectMultipleCandidates']) return jobs;
    const fillersResult = await JobService.getJobFillers(fillerId);
    if (!fillersResult.success) reportFailure('job/getJobsByFiller', fillersResult.data);
    const jobFillers = fillersResult.success ? jobFillersOf(fillersResult.data) : [];
    // Jobs come first and therefore win over a job-filler entry with the same id. If one request
    // failed, the entries of the other are still returned.
    return firstOfEachId([...jobs, ...jobFillers]);
  },

  /** Assigns a candidate: a job-filler record, or the job's own filler in the single-filler model. */
  async assignShiftJob({ rootGetters }: Context, { job, filler, checkJobStatus, additionalInfo }: AssignShiftJobRequest) {
    // Neither branch commits anything; the caller gets the service's result and must check it for
    // success.
    if (rootGetters['auth/multipleFillersShiftJob']) {
      return JobService.postJobWithFiller({
        job_id: job.id,
        filler_id: filler.userId,
        check_job_status: true,
        additional_info: additionalInfo,
      });
    }
    // `additionalInfo` is spread last, so its fields replace the ones above, for example a
    // `status` given there overrides the assigned status.
    const body: ServerRecord = {
      status: rootGetters['auth/shiftJobAssignedStatus'],
      filled: true,
      filler: filler.userId,
      filler_name: fullName(filler),
      filled_date: new Date().toISOString(),
      action_type: 'Assign Job',
      check_job_status: checkJobStatus,
      ...(isRecord(additionalInfo) ? additionalInfo : {}),
    };
    return JobService.updateJob({ jobId: job.id as PathValue, body });
  },

  // Loads with the usual start, then data or errors sequence; after a failure the earlier bookings
  // remain.
  async getBookingsList({ commit }: Context, query: { agencyId: PathValue; userId: PathValue; reports?: PathValue }): Promise<void> {
    commit('setBookingsStart');
    const result = await JobService.getBookings(query);
    if (result.success) commit('setBookingsData', result.data);
    else commit('setBookingsError', result.errors);
  },

  async getClient({ commit }: Context, clientId: PathValue): Promise<void> {
    commit('setBookingsStart');
    const result = await UserService._getClient(clientId);
    if (result.success) {
      // The reply is read as a list and its first entry is the client; an empty list stores null.
      commit('setClientData', listOf(result.data)[0] ?? null);
      // errors of an earlier failed lookup no longer hold
      commit('setClientError', []);
    } else commit('setClientError', result.errors);
  },

  setJobId({ commit }: Context, jobId: unknown): void {
    commit('setJobId', jobId);
  },

  /** The job's filler entries with their people; rejects when the request fails. */
  async getFillersOfJob(_context: Context, job: AnyRecord | null | undefined): Promise<unknown[]> {
    // Without a job id no request is sent, so an unsaved job simply has no fillers.
    if (!isRecord(job) || !isGiven(job.id)) return [];
    return jobFillersOf(bodyOrThrow(await jobDetailsService.getFillersOfJob(job.id as PathValue)));
  },

  /** Hours the candidates worked in the weeks of the given jobs; rejects when the request fails. */
  async loadMapCandidateJobHoursWorked({ commit, rootGetters }: Context, jobIds: unknown[]): Promise<void> {
    const body = bodyOrThrow(await jobDetailsService.getCandidateHoursWorkedOfWeek(jobIds, rootGetters['auth/agencyID']));
    // A reply that is not a record leaves the earlier map in place instead of clearing it.
    if (isRecord(body)) commit('setMapHoursWorkedOfWeek', body);
  },

  /** A client's number of jobs in the week or month of a date; rejects when the request fails. */
  async loadMapPosterJobNumber({ commit }: Context, request: PosterJobNumberRequest): Promise<void> {
    const { poster, date, period, id } = request;
    const body: unknown = bodyOrThrow(await jobDetailsService.getPosterJobNumber({ poster, date, period, jobId: id }));
    // The count is filed under the key built from the same request, so counts for other clients or
    // periods stay. A reply that is not a record still writes the key, with an undefined value.
    commit('setMapPosterJobNumber', { key: posterJobNumberKey(request), value: isRecord(body) ? body.number : undefined });
  },

  /**
   * Creates a shift job. In the job-fillers model the caller's record is
   * rewritten first: its `filler` moves into `fillers`.
   */
  async createShiftJob({ commit, rootGetters }: Context, job: AnyRecord) {
    commit('setJobsStart');
    // The rewrite happens before posting and alters the caller's own object, so a form bound to it
    // sees the change. Without a `filler`, an existing `fillers` list stays as it is.
    if (rootGetters['auth/multipleFillersShiftJob'] && isRecord(job)) {
      if (job.filler) job.fillers = [job.filler];
      job.filler = null;
      job.filler_name = '';
    }
    const result = await JobService.postJob(job);
    if (!result.success) commit('setJobsError', result.errors);
    return result;
  },
};

/**
 * Being namespaced, the actions reach their own mutations by bare name but need the `auth/` prefix
 * on `rootGetters`. State is given as the function, so each store calls it for a fresh object.
 */
const job: AppModule<JobState> = {
  namespaced: true,
  state: createJobState,
  getters: jobGetters,
  mutations,
  actions,
};

export default job;
