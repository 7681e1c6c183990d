/**
 * Everything about jobs: lists, details, bookings, placements, job fillers
 * and every change of a job's life.
 *
 * Jobs come in two models, chosen per agency (`multipleFillersShiftJob`):
 * one `filler` per job, listed by "/get-jobs/", or several fillers each with a
 * job-filler record, listed by "/job-fillers/".
 *
 * Failures: `non_field_errors`, else `message`, `Message`, `detail`, else the
 * generic text; `data` holds the request error itself.
 */
import { deviceTimeZone } from '@/platform/timezone';
import { MalformedRecordError, responseMapper, type Job } from './mapper';
import { enc, isGiven, joinList, opt, seg, type PathValue } from './paths';
import type { UserDateRange } from './peopleService';
import { del, get, listReply, patch, post } from './replies';
import { runForJobs, type ServerRecord, type ServiceResult } from './serviceResult';
import { uniqueItems } from '@/foundation/helpers';
import { isRecord, sameId } from '@/foundation/records';

/** What a jobs-service method yields: on failure `data` is the request error. */
export type JobResult<T> = ServiceResult<T, unknown>;

export interface JobFilterOptions {
  fillerId?: PathValue;
  startDate?: string | null;
  endDate?: string | null;
  reports?: boolean;
  additionalFields?: readonly string[] | null;
  mainInfoOnly?: boolean;
  multipleFillersShiftJob?: boolean;
  clientCanSelectMultipleCandidates?: boolean;
}

export interface AvailableJobsFilter {
  agencyId?: PathValue;
  jobType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  mainInfoOnly?: boolean;
  items?: unknown;
  term?: string | null;
  nearBy?: unknown;
  tags?: unknown;
  categories?: unknown;
  locations?: unknown;
  statuses?: unknown;
  exclude?: unknown;
  fields?: unknown;
  multipleFillersShiftJob?: boolean;
}

export type DateRangeOfUser = UserDateRange;

export interface JobChange {
  jobId: PathValue;
  body?: ServerRecord | FormData;
}

export interface JobFieldsChange {
  jobId: PathValue;
  body?: ServerRecord;
}

export interface AcceptJobRecord {
  job_id: PathValue;
  filler_id: unknown;
  is_confirm_acceptance?: boolean;
  additional_info?: unknown;
}

export interface BulkAcceptRecord {
  jobs: unknown[];
  filler_id: unknown;
  is_confirm_acceptance?: boolean;
}

export interface FillersOfJobRecord {
  job: { id?: PathValue } & ServerRecord;
  filled?: unknown;
  filler?: ({ id?: unknown } & ServerRecord) | null;
  fillers?: Array<({ id?: unknown } & ServerRecord) | null> | null;
  status?: unknown;
  notAllowStatus?: unknown;
}

type Query = Record<string, unknown>;

/** A list field of a reply (`key` null: the body itself). */
function fieldOf(body: unknown, key: string | null): unknown {
  if (key === null) return body;
  return typeof body === 'object' && body !== null ? (body as ServerRecord)[key] : undefined;
}

/** The list, or an empty one when the reply has none (or no body); anything but a list is malformed. */
function listOrEmpty(body: unknown, key: string | null): unknown[] {
  return listReply(fieldOf(body, key));
}

/** The list the reply must hold; a missing one fails the method. */
function requiredList(body: unknown, key: string | null): unknown[] {
  const value = fieldOf(body, key);
  if (Array.isArray(value)) return value;
  throw new MalformedRecordError();
}

/** Job-filler entries get `fillers`: one record with the asking filler's id. */
function withAskingFiller(entries: unknown[], fillerId: PathValue): unknown[] {
  if (!isGiven(fillerId)) return entries;
  return entries.map((entry) => (isRecord(entry) ? { ...entry, fillers: [{ id: fillerId }] } : entry));
}

/** "filler=<id>" and the optional parts every filler list understands. */
function filterText(options: JobFilterOptions): string {
  return (
    `filler=${enc(options.fillerId)}` +
    opt('start_date', options.startDate) +
    opt('end_date', options.endDate) +
    (options.reports ? '&reports=true' : '') +
    (options.additionalFields ? `&additional_fields=${enc(options.additionalFields.join(','))}` : '')
  );
}

/**
 * The device's time zone first, then the caller's fields; a `timezone` the
 * caller gives wins, but an empty one (absent, null, "") does not drop the
 * device's.
 */
function withTimeZoneFirst(fields: ServerRecord | undefined): ServerRecord {
  const body: ServerRecord = { timezone: deviceTimeZone(), ...(fields ?? {}) };
  if (!isGiven(body.timezone)) body.timezone = deviceTimeZone();
  return body;
}

function withFillerAndTimeZone(fields: ServerRecord | undefined, fillerId: unknown): ServerRecord {
  return { ...(fields ?? {}), filler_id: fillerId, timezone: deviceTimeZone() };
}

/** Completion of an available job before mapping (see `getAvailableJobs`). */
function completeAvailableJob(job: unknown, multipleFillers: boolean, jobFillers: unknown[]): unknown {
  if (!isRecord(job)) return job;
  const completed: ServerRecord = { ...job, agency_id: job.agency, poster_id: job.poster };
  if (!multipleFillers) {
    completed.filler_id = job.filler;
    return completed;
  }
  const entries = jobFillers.filter((entry): entry is ServerRecord => isRecord(entry) && sameId(entry.job, job.id));
  completed.fillers = entries.map((entry) => entry.filler);
  completed.filler_name = entries.map((entry) => entry.filler_name).join(', ');
  completed.fillers_info = entries.map((entry) => ({ ...entry, ...(isRecord(entry.info) ? entry.info : {}) }));
  completed.filler = null;
  return completed;
}

/** A method that yields the reply body as the server sent it. */
function bodyOf<T = unknown>(send: () => Promise<unknown>): Promise<JobResult<T>> {
  return runForJobs(async () => (await send()) as T);
}

export const JobService = {
  // ---------------------------------------------------------------- job lists for candidates

  /** The candidate's jobs, mapped; "/job-fillers/" or "/get-jobs/" by model. */
  getJobs(options: JobFilterOptions): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      let jobs: unknown[];
      if (options.multipleFillersShiftJob) {
        jobs = await JobService.getJobsByFillerWithFilter(options);
      } else {
        const body = await get(
          `/get-jobs/?filler=${enc(options.fillerId)}${opt('start_date', options.startDate)}${opt('end_date', options.endDate)}`,
        );
        jobs = listOrEmpty(body, 'jobs');
      }
      return responseMapper.mapJobs(jobs).data;
    });
  },

  /** Plain list of job-filler entries (no result record; failures go through). */
  async getJobsByFillerWithFilter(options: JobFilterOptions): Promise<unknown[]> {
    const body = await get(`/job-fillers/?main_info_only=true&job_detail=true&${filterText(options)}`);
    return withAskingFiller(listOrEmpty(body, 'job_fillers'), options.fillerId);
  },

  /** The candidate's jobs as the server sends them (not mapped), merged by model. */
  getJobsByFillerWithFilter1(options: JobFilterOptions): Promise<JobResult<unknown[]>> {
    return runForJobs(async () => {
      const text = filterText(options) + (options.mainInfoOnly ? '&main_info_only=true' : '');
      if (options.multipleFillersShiftJob) {
        const body = await get(`/job-fillers/?job_detail=true&${text}`);
        return withAskingFiller(listOrEmpty(body, 'job_fillers'), options.fillerId);
      }
      const jobs = listOrEmpty(await get(`/get-jobs/?${text}`), 'jobs');
      if (!options.clientCanSelectMultipleCandidates) return jobs;
      const entries = listOrEmpty(await get(`/job-fillers/?job_detail=true&${text}`), 'job_fillers');
      const open = entries.filter(
        (entry) => isRecord(entry) && (!entry.filled || !entry.filler || sameId(entry.filler, options.fillerId)),
      );
      return uniqueItems([...jobs, ...open], 'id');
    });
  },

  /** One job of the candidate by id, mapped; a successful null when the lists hold none. */
  getJobByFillerWithFilter(jobId: number, options: JobFilterOptions): Promise<JobResult<Job | null>> {
    return runForJobs(async () => {
      const params: Query = {
        filler: options.fillerId,
        job_detail: true,
        job_id: jobId,
        reports: options.reports ? true : undefined,
        additional_fields: options.additionalFields ? options.additionalFields.join(',') : undefined,
      };
      let entries: unknown[];
      if (options.multipleFillersShiftJob) {
        entries = withAskingFiller(listOrEmpty(await get('/job-fillers/', params), 'job_fillers'), options.fillerId);
      } else {
        entries = listOrEmpty(await get('/get-jobs/', params), 'jobs');
        if (options.clientCanSelectMultipleCandidates) {
          const jobFillers = listOrEmpty(await get('/job-fillers/', params), 'job_fillers');
          if (jobFillers.length > 0) entries = uniqueItems([...entries, ...jobFillers], 'id');
        }
      }
      const found = entries.find((entry) => isRecord(entry) && entry.id === jobId);
      return responseMapper.mapJob(found ?? null).data;
    });
  },

  // ---------------------------------------------------------------- available jobs

  /** The available-jobs board: "get-jobs/" with `available`, completed and mapped. */
  getAvailableJobs(filter: AvailableJobsFilter): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const multipleFillers = Boolean(filter.multipleFillersShiftJob);
      let jobFillers: unknown[] = [];
      if (multipleFillers) {
        jobFillers = listOrEmpty(await get(`/job-fillers/?start_date=${enc(filter.startDate)}`), 'job_fillers');
      }
      const params: Query = {
        available: true,
        job_type: filter.jobType,
        agency: filter.agencyId,
        start_date: filter.startDate,
        end_date: filter.endDate,
        main_info_only: filter.mainInfoOnly,
        items: joinList(filter.items),
        term: filter.term,
        nearby: joinList(filter.nearBy),
        tags: joinList(filter.tags),
        categories: joinList(filter.categories),
        locations: joinList(filter.locations),
        statuses: joinList(filter.statuses),
        exclude: joinList(filter.exclude),
        fields: joinList(filter.fields),
      };
      const jobs = listOrEmpty(await get('get-jobs/', params), 'jobs');
      return responseMapper.mapJobs(jobs.map((job) => completeAvailableJob(job, multipleFillers, jobFillers))).data;
    });
  },

  // ---------------------------------------------------------------- other job reads

  getFillersByPoster(range: DateRangeOfUser): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get(
        `get-fillers-by-poster/?poster=${enc(range.userId)}${opt('start_date', range.startDate)}${opt('end_date', range.endDate)}`,
      );
      return responseMapper.mapJobs(requiredList(body, 'fillers')).data;
    });
  },

  getFillers(posterId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get('/job-fillers/', { poster: posterId }));
  },

  getFillerJobs(range: DateRangeOfUser): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get(
        `job-fillers/?job_detail=true&filler=${enc(range.userId)}&reports=true${opt('start_date', range.startDate)}${opt('end_date', range.endDate)}`,
      );
      return responseMapper.mapJobs(requiredList(body, 'job_fillers')).data;
    });
  },

  /** The client's shift-job bookings, mapped. */
  getBookings(record: { agencyId: PathValue; userId: PathValue; reports?: PathValue }): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get(
        `get-jobs-by-poster/?agency=${enc(record.agencyId)}&job_type=${enc('Short Term')}&reports=${enc(record.reports)}&poster=${enc(record.userId)}`,
      );
      return responseMapper.mapJobs(requiredList(body, 'jobs')).data;
    });
  },

  /** A copy of the reply's `jobs`, mapped (a list). */
  getJob(jobId: PathValue): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get(`/get-jobs/?job_id=${enc(jobId)}`);
      return responseMapper.mapJobs([...requiredList(body, 'jobs')]).data;
    });
  },

  /** A list holding the one job, mapped. */
  getJobDetail(jobId: PathValue): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => responseMapper.mapJobs([await get(`/api/jobs/${seg(jobId)}/`)]).data);
  },

  /** The one job (not a list); the path has no closing "/". */
  getPlacementJob(jobId: PathValue): Promise<JobResult<Job | null>> {
    return runForJobs(async () => responseMapper.mapJob(await get(`/api/jobs/${seg(jobId)}`)).data);
  },

  _getJobs(fillerId: PathValue): Promise<JobResult<unknown>> {
    return bodyOf(() => get(`/api/jobs/?filler=${enc(fillerId)}`));
  },

  getJobsByFiller(fillerId: PathValue): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get('/api/jobs/get_assigned_jobs/', { filler: fillerId });
      return responseMapper.mapJobs(requiredList(body, null)).data;
    });
  },

  getJobsByGroup(groupId: PathValue): Promise<JobResult<ServerRecord[]>> {
    return bodyOf(() => get('/api/jobs/get_jobs_by_group/', { group: groupId }));
  },

  getAssociatedJobs(groupId: PathValue): Promise<JobResult<ServerRecord[]>> {
    return bodyOf(() => get(`/get-associated-job/?check_available=true&group_id=${enc(groupId)}`));
  },

  /** The client's placement jobs; `job_type` is always "Long Term". */
  getClientPlacementJobs(query: Query): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get('/get-jobs/', { ...query, job_type: 'Long Term' });
      return responseMapper.mapJobs(requiredList(body, 'jobs')).data;
    });
  },

  getCandidatePlacementJobs(query: Query): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await get('/get-placement-jobs-overview/', { ...query });
      return responseMapper.mapJobs(requiredList(body, 'jobs')).data;
    });
  },

  jobCharged(jobId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get(`/job-charged/${seg(jobId)}/`));
  },

  getTotalPrice(jobId: PathValue, candidateId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get(`/api/jobs/${seg(jobId)}/calculate_fee/?candidate=${enc(candidateId)}`));
  },

  /** Overtime hours under American state law, as the server computes them. */
  loadMapOTHours(jobId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get(`/api/jobs/${seg(jobId)}/calculate_ot_us_law/`));
  },

  /** The reply body itself (no result record; failures go through). */
  loadJobChat(jobId: PathValue): Promise<unknown> {
    return get(`/optimum/job_chat/?job=${enc(jobId)}`);
  },

  // ---------------------------------------------------------------- changes of a job

  /** Creates one or more jobs; the reply (a list, or its `jobs`) mapped. Extra arguments are ignored. */
  postJob(job: unknown, ..._ignored: unknown[]): Promise<JobResult<Array<Job | null>>> {
    return runForJobs(async () => {
      const body = await post('api/jobs/', job);
      return responseMapper.mapJobs(Array.isArray(body) ? body : requiredList(body, 'jobs')).data;
    });
  },

  /** PATCH "api/jobs/<id>/" with the body (JSON or multipart); other keys of the record are ignored. */
  updateJob(change: JobChange & ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`api/jobs/${seg(change.jobId)}/`, change.body));
  },

  deleteJob(jobId: PathValue): Promise<JobResult<unknown>> {
    return bodyOf(() => del(`/api/jobs/${seg(jobId)}/`));
  },

  /** The cancellation fee preview. */
  calculateCancelationFee(jobId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post(`/api/jobs/${seg(jobId)}/calculate_cancelation_fee/`, { timezone: deviceTimeZone() }));
  },

  cancelShiftJob(change: JobFieldsChange): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(change.jobId)}/cancel/`, withTimeZoneFirst(change.body)));
  },

  declineShiftJob(change: JobFieldsChange): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(change.jobId)}/decline/`, withTimeZoneFirst(change.body)));
  },

  acceptShiftJob(record: AcceptJobRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => {
      const { job_id, filler_id, is_confirm_acceptance = false, additional_info } = record;
      return patch(`/api/jobs/${seg(job_id)}/accept/`, { filler_id, is_confirm_acceptance, additional_info });
    });
  },

  /** The outside provider's answer to a reservation made by an accept (polled by the accepting page). */
  getScraperAssignResult(logId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get(`/log-related/scraper-assign-result/${seg(logId)}/?in_background=true`));
  },

  bulkAcceptShiftJob(record: BulkAcceptRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => {
      const { jobs, filler_id, is_confirm_acceptance = false } = record;
      return post('/api/jobs/bulk_accept/', { filler_id, is_confirm_acceptance, jobs });
    });
  },

  jobMarkCompleted(jobId: PathValue, candidateId: unknown, status: unknown): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/mark_completed/`, { status, candidate: candidateId }));
  },

  /** The caller's fields, then `filler_id` and `timezone` (which win). */
  clockinShiftJob(jobId: PathValue, fillerId: unknown, fields?: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/clockin/`, withFillerAndTimeZone(fields, fillerId)));
  },

  clockoutShiftJob(jobId: PathValue, fillerId: unknown, fields?: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/clockout/`, withFillerAndTimeZone(fields, fillerId)));
  },

  /** `timezone` first, then the caller's fields (a given `timezone` wins). */
  addABreak(jobId: PathValue, fields?: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/add_a_break/`, withTimeZoneFirst(fields)));
  },

  stopABreak(jobId: PathValue, fields?: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/stop_a_break/`, withTimeZoneFirst(fields)));
  },

  /** The caller's fields alone, no `timezone`. */
  removeABreak(jobId: PathValue, fields?: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/remove_a_break/`, fields ?? {}));
  },

  clientConfirmJob(jobId: PathValue, body: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/client_confirm/`, body));
  },

  /** Sets a tip on the job at once, outside the confirmation (`tip` as a number, `filler` the person's id or null). */
  setTip(jobId: PathValue, body: { tip: number; filler: unknown }): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/jobs/${seg(jobId)}/set_tip/`, body));
  },

  // ---------------------------------------------------------------- job fillers

  /** By filler (default): the filler's job-filler entries; else the job's ("/job-fillers/<job id>/"). */
  getJobFillers(id: PathValue, byFiller = true): Promise<JobResult<ServerRecord>> {
    return bodyOf(() =>
      byFiller ? get(`/job-fillers/?filler=${enc(id)}&job_detail=true`) : get(`/job-fillers/${seg(id)}/`),
    );
  },

  getJobFiller(jobId: PathValue, fillerId: PathValue): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => get(`/job-fillers/${seg(jobId)}/${seg(fillerId)}/`));
  },

  postJobWithFiller(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('/job-fillers/', record));
  },

  updateJobFiller(jobId: PathValue, fillerId: PathValue, body: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => patch(`/job-fillers/${seg(jobId)}/${seg(fillerId)}/`, body));
  },

  updateFillersOfJob(record: FillersOfJobRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(async () => {
      const { job, filled, filler, fillers, status, notAllowStatus } = record;
      return patch(`/job-fillers/${seg(job?.id)}/`, {
        job_id: job.id,
        filler_id: filler?.id ?? null,
        filled,
        filler_ids: fillers ? fillers.map((entry) => entry?.id ?? null) : null,
        info: { status },
        not_allowed_status: notAllowStatus,
      });
    });
  },

  // ---------------------------------------------------------------- applications, reviews, relationships, reports

  setJobApplications(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('api/jobapplications/', record));
  },

  getApplications(applicantId: PathValue): Promise<JobResult<ServerRecord[]>> {
    return bodyOf(() => get('/api/jobapplications/', { applicant: applicantId }));
  },

  getApplication(jobId: PathValue, applicantId: PathValue): Promise<JobResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/jobapplications/?job=${enc(jobId)}&applicant=${enc(applicantId)}`));
  },

  /** The client declines an application (the path has no closing "/") or takes the decline back ("Interested"). */
  setApplicationStatus(applicationId: PathValue, status: 'Declined' | 'Interested'): Promise<JobResult<ServerRecord>> {
    const path = status === 'Declined' ? `/api/jobapplications/${seg(applicationId)}` : `/api/jobapplications/${seg(applicationId)}/`;
    return bodyOf(() => patch(path, { status }));
  },

  deleteApplication(applicationId: PathValue): Promise<JobResult<unknown>> {
    return bodyOf(() => del(`/api/jobapplications/${seg(applicationId)}/`));
  },

  postReview(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('api/reviews/', record));
  },

  setRelationship(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('api/relationships/', record));
  },

  postJobReports(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('api/jobreports/', record));
  },

  getListShiftJobReport(query: Query): Promise<JobResult<ServerRecord[]>> {
    return bodyOf(() => get('/api/shiftjobreports/', { ...query }));
  },

  createShiftJobReport(record: ServerRecord): Promise<JobResult<ServerRecord>> {
    return bodyOf(() => post('/api/shiftjobreports/', record));
  },

  /** The path has no closing "/". */
  deleteShiftJobReport(reportId: PathValue): Promise<JobResult<unknown>> {
    return bodyOf(() => del(`/api/shiftjobreports/${seg(reportId)}`));
  },

  getListClientIdsHasShiftJobReport(query: Query): Promise<JobResult<unknown>> {
    return bodyOf(() => get('/api/shiftjobreports/get_client_ids/', { ...query }));
  },
};
