/**
 * People and what belongs to a person or to the agency as a whole: person
 * records and files, profile builders and prices, badges and points,
 * payments, children and pets, availability, work logs, credits, documents,
 * tags and passwords.
 *
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { enc, isGiven, opt, seg, type PathValue } from './paths';
import { del, get, listReply, patch, post, type UploadProgress } from './replies';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';
import { isRecord } from '@/foundation/records';

export interface UserDateRange {
  userId: PathValue;
  startDate?: string | null;
  endDate?: string | null;
}

export interface ScheduleQuery extends UserDateRange {
  type?: string | null;
  reports?: boolean;
}

export interface RemoveCreditsRecord {
  userId: unknown;
  userName: unknown;
  creditNumber: unknown;
  agencyOwner: unknown;
  agencyId: unknown;
  bookingCategory: unknown;
}

/** A method that yields the reply body as the server sent it. */
function bodyOf<T = unknown>(send: () => Promise<unknown>): Promise<ServiceResult<T>> {
  return runWithMessage(async () => (await send()) as T);
}

/** A text form for one multipart part: files stay files, absent values become empty. */
function partValue(value: unknown): string | Blob {
  if (value instanceof Blob) return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

const personPath = (userId: PathValue): string => `/api/people/${seg(userId)}/`;

export const UserService = {
  // ---------------------------------------------------------------- people and files

  getUserById(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`api/people/${seg(userId)}/`));
  },

  /** The same request as `getUserById`. */
  getClient(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`api/people/${seg(userId)}/`));
  },

  /** A list holding the person. */
  _getClient(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`api/people/?id=${enc(userId)}`));
  },

  /** Sets one field of the person record (JSON). */
  addFile(userId: PathValue, field: string, value: unknown): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(personPath(userId), { [field]: value }));
  },

  /** Uploads one file into a field of the person record (multipart, one part named after the field). */
  uploadFile(
    userId: PathValue,
    field: string,
    file: Blob,
    onUploadProgress?: UploadProgress,
  ): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => {
      const form = new FormData();
      form.append(field, file);
      return patch(personPath(userId), form, { onUploadProgress });
    });
  },

  deleteFile(userId: PathValue, field: string): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(personPath(userId), { [field]: null }));
  },

  /** Creates a file record from a stored link (JSON body: `user`, `name`, `access`, `url`, `agency`, optional `add_keap`). */
  createFileRecord(record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/api/files/', record));
  },

  /** Tells the agency of a change (a notification record of the dashboard). */
  addAgencyNotification(record: ServerRecord): Promise<ServiceResult<unknown>> {
    return bodyOf(() => post('/api/notifications/', record));
  },

  /** The answers given in one evaluation. */
  loadEvaluationAnswers(evaluationId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get('/api/evaluationanswers/', { evaluation: evaluationId }));
  },

  loadFiles(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get('/api/files/', { user: userId }));
  },

  /** Multipart: one part per field of the record (in order), then `file_link` and `user`. */
  uploadFileWithInfo(
    userId: PathValue,
    fileLink: unknown,
    info: ServerRecord,
    onUploadProgress?: UploadProgress,
  ): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => {
      const form = new FormData();
      for (const [key, value] of Object.entries(info ?? {})) {
        if (value !== undefined) form.append(key, partValue(value));
      }
      form.append('file_link', partValue(fileLink));
      form.append('user', partValue(userId));
      return post('/api/files/', form, { onUploadProgress });
    });
  },

  updateFileWithInfo(fileId: PathValue, record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/files/${seg(fileId)}/`, record));
  },

  deleteFileWithInfo(file: { id?: PathValue } & ServerRecord): Promise<ServiceResult<unknown>> {
    return bodyOf(() => del(`/api/files/${seg(file?.id)}/`));
  },

  /** Stores a file; data: the stored file's path (first entry of the reply), or null. */
  uploadFileToS3(
    agencyId: PathValue,
    file: Blob,
    uploadType: string,
    onUploadProgress?: UploadProgress,
  ): Promise<ServiceResult<unknown>> {
    return runWithMessage(async () => {
      const form = new FormData();
      form.append('0', file);
      // No agency (absent, empty or 0, which no agency has) goes as agency 1.
      form.append('agency', partValue(isGiven(agencyId) && agencyId !== 0 && agencyId !== '0' ? agencyId : 1));
      form.append('type', partValue(uploadType));
      const body = await post('/upload-files/', form, { onUploadProgress });
      return Array.isArray(body) && body.length > 0 ? body[0] : null;
    });
  },

  addTag(userId: PathValue, tag: unknown): Promise<ServiceResult<ServerRecord>> {
    return UserService.updateTag(userId, { tag });
  },

  removeTag(userId: PathValue, tag: unknown): Promise<ServiceResult<ServerRecord>> {
    return UserService.updateTag(userId, { is_remove: true, tag });
  },

  updateTag(userId: PathValue, record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/people/${seg(userId)}/change_user_tag_public/?in_background=true`, record));
  },

  getUserPoints(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/api/people/${seg(userId)}/get_user_point/`));
  },

  getBadges(candidateId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/candidate_badge/?candidate_id=${enc(candidateId)}`));
  },

  // ---------------------------------------------------------------- agency data

  getProfileBuilder(agencyId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/profilesections/?agency=${enc(agencyId)}`));
  },

  getPrices(agencyId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/prices/?agency=${enc(agencyId)}`));
  },

  /** Which booking-form fields candidates and assignees may see. */
  getShiftFieldsBySectionBuilder(agencyId: PathValue, builderId: PathValue): Promise<ServiceResult<ServerRecord>> {
    const builder = enc(builderId);
    return bodyOf(() =>
      get(
        `agency-settings/${seg(agencyId)}/?fields=booking_builder_show_to_candidate_model.${builder},booking_builder_show_to_assignee_model.${builder}`,
      ),
    );
  },

  /** data.root_url: the agency's web address. */
  getAgencyBaseUrl(hashedKey: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/agency-url/${seg(hashedKey)}/`));
  },

  getAgencyAvailabilities(agencyId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/weekavailabilities/?agency=${enc(agencyId)}`));
  },

  getCandidatesMainInfo(agencyId: PathValue, allTypes?: boolean): Promise<ServiceResult<unknown>> {
    return bodyOf(() =>
      get(`/get-users/?names_and_emails_only=true&agency=${enc(agencyId)}${allTypes ? '' : '&user_type=candidates'}`),
    );
  },

  getPublicCandidates(agencyId: PathValue, clientId?: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => get(`/get-public-candidates-list/?agency=${enc(agencyId)}${opt('client', clientId)}`));
  },

  getRelatedJobs(agencyId: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => get(`/get-all-jobs/?job_type=${enc('Short Term')}&agency=${enc(agencyId)}`));
  },

  /** data.posters: the clients the candidate works for. */
  getListPosters(fillerId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/get-posters-by-filler/?filler=${enc(fillerId)}`));
  },

  // ---------------------------------------------------------------- children and pets

  /** data: `children` and their `builder`. */
  getChildrenInfo(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/get-user-children/?user=${enc(userId)}`));
  },

  /** The children with a first name, last name or birthday; empty entries are dropped. */
  getListChildren(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => {
      const children = listReply(await get(`/api/children/?user=${enc(userId)}`));
      return children.filter(
        (child): child is ServerRecord =>
          isRecord(child) && (isGiven(child.first_name) || isGiven(child.last_name) || isGiven(child.birthday)),
      );
    });
  },

  /** The pets of the user (GET /api/pets/?user=…). */
  getListPets(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => listReply(await get(`/api/pets/?user=${enc(userId)}`)).filter(isRecord));
  },

  /** data: `pets` and their `builder`. */
  getPetsInfo(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/get-user-pets/?user=${enc(userId)}`));
  },

  // ---------------------------------------------------------------- availability and work logs

  /** Single-date availability: user, then dates, reports and type, each only when set. */
  getSchedules(query: ScheduleQuery): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() =>
      get(
        `/api/availabilities/?user=${enc(query.userId)}${opt('start_date', query.startDate)}${opt('end_date', query.endDate)}` +
          `${query.reports ? '&reports=true' : ''}${opt('type', query.type)}`,
      ),
    );
  },

  saveSchedule(record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('api/availabilities/', record));
  },

  deleteSchedule(availabilityId: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => del(`/api/availabilities/${seg(availabilityId)}/`));
  },

  createBulkAvailability(record: ServerRecord): Promise<ServiceResult<unknown>> {
    return bodyOf(() => post('/api/availabilities/bulk_create/', record));
  },

  getAvailabilities(query: { userId: PathValue }): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() => get(`/api/weekavailabilities/?user=${enc(query.userId)}`));
  },

  createAvailability(record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/api/weekavailabilities/', record));
  },

  updateAvailability(change: { scheduleId: PathValue; body: ServerRecord }): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/weekavailabilities/${seg(change.scheduleId)}/`, change.body));
  },

  deleteAvailability(availabilityId: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => del(`/api/weekavailabilities/${seg(availabilityId)}/`));
  },

  getWorkLogs(range: UserDateRange): Promise<ServiceResult<ServerRecord[]>> {
    return bodyOf(() =>
      get(`/api/worklogs/?user=${enc(range.userId)}${opt('start_date', range.startDate)}${opt('end_date', range.endDate)}`),
    );
  },

  getWorkLog(worklogId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get(`/api/worklogs/${seg(worklogId)}/`));
  },

  addWorklog(record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/api/worklogs/', record));
  },

  updateWorklog(change: { worklogId: PathValue; body: ServerRecord }): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => patch(`/api/worklogs/${seg(change.worklogId)}/`, change.body));
  },

  deleteWorklog(worklogId: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => del(`/api/worklogs/${seg(worklogId)}/`));
  },

  // ---------------------------------------------------------------- credits, payments, documents, passwords

  getCurrentCredit(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get('/get-user-credit/', { user: userId, check_usable_currently: true }));
  },

  getRecurringCredit(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => get('/api/recurring-credits/get_usage_by_user/', { user: userId }));
  },

  /** `value` is the credit number as a number. */
  removeCredits(record: RemoveCreditsRecord): Promise<ServiceResult<unknown>> {
    return bodyOf(() =>
      post('/remove-user-credit/', {
        user: record.userId,
        user_name: record.userName,
        value: Number(record.creditNumber),
        agency_owner: record.agencyOwner,
        agency: record.agencyId,
        booking_category: record.bookingCategory,
      }),
    );
  },

  chargeClient(payment: ServerRecord): Promise<ServiceResult<unknown>> {
    return bodyOf(() => post('/stripe-collect-payment-from-existing-customer/', payment));
  },

  /** Whether the agency has payment-provider keys. */
  getAgencyStripKeys(): Promise<ServiceResult<unknown>> {
    return bodyOf(() => get('/stripe-agency-keys-exist/'));
  },

  checkAccountCreation(userId: unknown): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/stripe-confirm-connection/', { user: userId }));
  },

  /** data.redirect.url: the onboarding address to open. */
  connectStripeStandard(returnUrl: string): Promise<ServiceResult<ServerRecord>> {
    return bodyOf(() => post('/create-standard-stripe/', { url: returnUrl }));
  },

  /** The documents the person signs first or second, both lists in that order. */
  loadDocuments(userId: PathValue): Promise<ServiceResult<unknown[]>> {
    return runWithMessage(async () => {
      const [first, second] = await Promise.all([
        get('/api/documents/', { signing_user: userId }),
        get('/api/documents/', { signing_user_secondary: userId }),
      ]);
      return [...listReply(first), ...listReply(second)];
    });
  },

  loadDocuments1(userId: PathValue): Promise<ServiceResult<unknown>> {
    return bodyOf(() => get('/api/documents/', { signing_user: userId }));
  },

  resetPassword(record: { agency: unknown; email: string }): Promise<ServiceResult<unknown>> {
    return bodyOf(() => post('/api/password_reset/', record));
  },

  changePassword(record: { user_id: unknown; password: string }): Promise<ServiceResult<unknown>> {
    return bodyOf(() => post('/optimum/manual-reset-password/', record));
  },
};
