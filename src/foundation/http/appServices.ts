/**
 * The requests the store modules and the form components send, one service
 * object per subject, with the paths and bodies the callers used to write
 * out themselves.
 *
 * Every method yields a Service result. On failure `data` holds the request's
 * own error (the server's error body, or an error with the transport's
 * message), so a caller whose action lets failures reach its own caller can
 * pass on exactly that error with `bodyOrThrow`.
 */
import { apiClient } from './client';
import { enc, isGiven, opt, seg, type PathValue } from './paths';
import { REQUEST_ERROR_RULE, runService, type ServiceResult } from './serviceResult';

export type RequestResult<T = unknown> = ServiceResult<T, unknown>;

/** The reply body of a request; any failure becomes a failure result. */
function body(send: () => Promise<{ data?: unknown } | undefined>): Promise<RequestResult> {
  return runService(REQUEST_ERROR_RULE, async () => (await send())?.data);
}

/** The body of a successful result; a failure throws the request's own error. */
export function bodyOrThrow<T>(result: RequestResult<T>): T {
  if (result.success) return result.data;
  throw result.data;
}

export interface AccountingPeriod {
  start?: PathValue;
  end?: PathValue;
}

export const ACCOUNTING_RECORDS_PATH = '/api/accounting-records/';

export const accountingService = {
  loadRecords(agencyId: PathValue, period: AccountingPeriod = {}): Promise<RequestResult> {
    return body(() =>
      apiClient.get(`${ACCOUNTING_RECORDS_PATH}?agency=${seg(agencyId)}${opt('start', period?.start)}${opt('end', period?.end)}`),
    );
  },
  createRecord(record: Record<string, unknown>): Promise<RequestResult> {
    return body(() => apiClient.post(ACCOUNTING_RECORDS_PATH, record));
  },
  updateRecord(id: PathValue, record: Record<string, unknown>): Promise<RequestResult> {
    return body(() => apiClient.patch(`${ACCOUNTING_RECORDS_PATH}${seg(id)}`, record));
  },
  /** Yields the whole reply. */
  deleteRecord(id: PathValue): Promise<RequestResult> {
    return runService(REQUEST_ERROR_RULE, () => apiClient.delete(`${ACCOUNTING_RECORDS_PATH}${seg(id)}`));
  },
};

export const FEATURED_USERS_PATH = 'api/featuredusers/?include_read_status=true&visible_only=true';
export const NEWS_PATH = 'api/news/?include_read_status=true&visible_only=true';

/** What the agency publishes for its people: badges, evaluation and profile templates, featured users, news. */
export const agencyContentService = {
  getAgencyBadges(agencyId: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/agency_badge/?agency_id=${enc(agencyId)}`));
  },
  getCandidateEvaluationTemplates(agencyId: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/evaluationtemplates/?agency=${enc(agencyId)}&user_type=Candidate`));
  },
  /** `query` is appended as it is ("" or "&user_type=..."). */
  getProfileTemplates(agencyId: PathValue, query: string): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/profiletemplates/?agency=${enc(agencyId)}${query}`));
  },
  getFeaturedUsers(): Promise<RequestResult> {
    return body(() => apiClient.get(FEATURED_USERS_PATH));
  },
  getNews(): Promise<RequestResult> {
    return body(() => apiClient.get(NEWS_PATH));
  },
  markNewsPostAsRead(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.post(`api/news/${seg(id)}/mark_as_read/`));
  },
  /** The agency's public root address (`root_url`) with a public token. */
  generatePublicToken(): Promise<RequestResult> {
    return body(() => apiClient.post('/api/people/gen_public_token/'));
  },
};

export const chatSummaryService = {
  getChatroomsSummary(): Promise<RequestResult> {
    return body(() => apiClient.get('chat/chatrooms/summary/'));
  },
};

export const CHILDREN_PATH = '/get-users-children/';

/** People as the store looks them up: single records, names for lists, children, a candidate's records. */
export const personRecordsService = {
  getPerson(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/people/${seg(id)}/`));
  },
  /** The same record by the path without the closing slash, as the selected-candidate load asks. */
  getPersonById(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/people/${seg(id)}`));
  },
  findPeopleById(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/people/?id=${enc(id)}`));
  },
  searchUserNames(request: Record<string, unknown>): Promise<RequestResult> {
    return body(() => apiClient.post('/api/people/search_user_name/', request));
  },
  getUsersChildren(userIds: readonly string[], fields: string): Promise<RequestResult> {
    return body(() => apiClient.get(`${CHILDREN_PATH}?users=${enc(userIds.join(','))}&fields=${enc(fields)}`));
  },
  getCandidateBadges(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/candidate_badge/?candidate_id=${enc(id)}`));
  },
  getDocumentsToSign(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/documents/?signing_user=${enc(id)}`));
  },
  getDocumentsToCosign(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/documents/?signing_user_secondary=${enc(id)}`));
  },
  getEvaluations(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/evaluations/?user=${enc(id)}`));
  },
  getFiles(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/files/?user=${enc(id)}`));
  },
  getReviews(id: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/reviews/?recipient=${enc(id)}`));
  },
};

/** The relationship lists the store keeps for matching. */
export const relationshipListsService = {
  getAgencySummary(agencyId: PathValue, statuses: PathValue): Promise<RequestResult> {
    return body(() =>
      apiClient.get(`/get-relationships/?agency=${enc(agencyId)}&main_info_only=true&statuses=${enc(statuses)}`),
    );
  },
  getCandidatesByStatus(clientId: PathValue, status: PathValue): Promise<RequestResult> {
    return body(() =>
      apiClient.get(`/api/relationships/get_candidate_by_status/?employer=${enc(clientId)}&status=${enc(status)}`),
    );
  },
  getByCandidateAndStatus(candidateId: PathValue, status: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/relationships/?candidate=${enc(candidateId)}&status=${enc(status)}`));
  },
};

export interface PosterJobNumberQuery {
  poster: PathValue;
  date: PathValue;
  period: PathValue;
  /** The job left out of the count, when given. */
  jobId?: PathValue | null;
}

export interface FillerJobNumberQuery {
  filler: PathValue;
  date: PathValue;
  jobId?: PathValue | null;
}

/** The job details the job module loads besides the jobs service's own. */
export const jobDetailsService = {
  getApplicationsClientSelection(jobId: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/api/jobapplications/load_application_selection?job=${enc(jobId)}`));
  },
  getFillersOfJob(jobId: PathValue): Promise<RequestResult> {
    return body(() => apiClient.get(`/job-fillers/${seg(jobId)}/?filler_detail=true`));
  },
  getCandidateHoursWorkedOfWeek(jobIds: unknown[], agencyId: unknown): Promise<RequestResult> {
    return body(() =>
      apiClient.post('/calculate-job-candidate-hours-worked-of-week/', { job_ids: jobIds, agency: agencyId }),
    );
  },
  getPosterJobNumber({ poster, date, period, jobId }: PosterJobNumberQuery): Promise<RequestResult> {
    return body(() =>
      apiClient.get(
        `/get-job-number-of-month/?poster=${enc(poster)}&date=${enc(date)}&periods=${enc(period)}` +
          (isGiven(jobId) ? `&job=${enc(jobId as PathValue)}` : ''),
      ),
    );
  },
  /** A filler's number of jobs in the month of a date (the job itself counted when given). */
  getFillerJobNumber({ filler, date, jobId }: FillerJobNumberQuery): Promise<RequestResult> {
    return body(() =>
      apiClient.get(
        `/get-job-number-of-month/?filler=${enc(filler)}&date=${enc(date)}` + (isGiven(jobId) ? `&job=${enc(jobId as PathValue)}` : ''),
      ),
    );
  },
};

/** Tap reports: fire-and-forget, so callers need not wait or look at the result. */
export const clickTrackingService = {
  report(path: string, record: Record<string, unknown>): Promise<RequestResult> {
    return body(() => apiClient.post(path, record));
  },
};

export const FILE_UPLOAD_PATH = '/upload-files/';

/** What the form inputs send themselves: file uploads and option lists from a field's own endpoint. */
export const formInputService = {
  uploadFile(form: FormData): Promise<RequestResult> {
    return body(() => apiClient.post(FILE_UPLOAD_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } }));
  },
  /** `endpoint` must be a path of the API (the caller checks). */
  loadOptions(endpoint: string, request: unknown): Promise<RequestResult> {
    return body(() => apiClient.post(endpoint, request));
  },
};
