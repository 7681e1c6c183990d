/**
 * The booking form's own server calls: the agency-wide availability lists
 * and candidates it filters, the client's relationships by status, the
 * filled shift jobs on the booking's dates, the candidates for automatic
 * assignment and the upload of a booking's files.
 */
import { enc, opt, type PathValue } from './paths';
import { get, post } from './replies';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

function bodyOf<T = unknown>(send: () => Promise<unknown>): Promise<ServiceResult<T>> {
  return runWithMessage(async () => (await send()) as T);
}

export const bookingFormService = {
  /** Single-date availabilities of the agency's candidates from `startDate` on. */
  getAgencyAvailabilities(agencyId: PathValue, startDate: string): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() =>
      get(`/api/availabilities/?agency=${enc(agencyId)}&start_date=${enc(startDate)}&filter_candidate=true&main_info_only=true`),
    );
  },

  getAgencyWeekAvailabilities(agencyId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/weekavailabilities/?agency=${enc(agencyId)}`));
  },

  /** data.users: the candidates the client may see. */
  getPublicCandidates(agencyId: PathValue, clientId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/get-public-candidates-list/?agency=${enc(agencyId)}${opt('client', clientId)}`));
  },

  /** The client's relationships in the statuses (sent as JSON text). */
  getRelationshipsByStatuses(clientId: PathValue, statuses: readonly unknown[]): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/relationships/?employer=${enc(clientId)}&statuses=${enc(JSON.stringify(statuses))}`));
  },

  /** data.jobs: the agency's filled shift jobs on the dates that are not past. */
  getFilledJobsOnDates(agencyId: PathValue, dates: readonly string[]): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() =>
      get(`/get-all-jobs/?job_type=${enc('Short Term')}&agency=${enc(agencyId)}&exclude_past=true&filled=true&dates=${enc(dates.join(','))}`),
    );
  },

  /** data.users, data.availabilities, data.week_availabilities: candidates the agency may assign. */
  getAutoAssignCandidates(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/api/jobs/list_cand_auto_assign/', body));
  },

  /** data.file: the stored file's address. */
  uploadShiftJobFile(agencyId: PathValue, file: Blob): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => {
      const form = new FormData();
      form.append('file', file);
      form.append('agency', String(agencyId ?? ''));
      form.append('type', 'shift-job-files');
      return post('/upload-files/', form);
    });
  },
};
