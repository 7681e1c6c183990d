/**
 * The four loads of the available-jobs board, each a service call that
 * returns its result: available jobs of the window, the candidate's own jobs,
 * applications and the clients the candidate must not be matched with.
 */
import { JobService, relationshipService } from '@/foundation/http';
import { config } from '@/config';
import type { JobRecord } from './availableJobsRules';

/** The job fields the board asks for, before those of the preview configuration. */
export const BOARD_JOB_FIELDS: readonly string[] = Object.freeze([
  'actual_end_date', 'actual_end_time', 'actual_start_date', 'actual_start_time', 'additional_fee', 'address1', 'address2',
  'admin_fee', 'admin_fee_subtraction', 'agency', 'agency_fee', 'agency_id', 'associated_job_group', 'booked_using_credit',
  'breaks', 'candidate_overnight_fee', 'candidate_rate', 'category', 'city', 'client_rate', 'clock_in_notes', 'clock_out_notes',
  'created_date', 'date', 'decimal4', 'deleted_at', 'end_date', 'end_time', 'filled', 'filler', 'filler__admin_manager',
  'filler__first_name', 'filler__last_name', 'filler__tags', 'filler__types', 'filler_id', 'filler_name', 'hours_worked', 'id',
  'is_share_position', 'last_updated_date', 'latitude', 'location', 'locations', 'longitude', 'mileage', 'number_children',
  'per_booking_agency_fee', 'per_booking_candidate_fee', 'postal_code', 'posted_date', 'posted_to_indeed', 'poster',
  'poster__admin_manager', 'poster__employer_name', 'poster__first_name', 'poster__last_name', 'poster__locations',
  'poster__status', 'poster__tags', 'poster__types', 'poster_id', 'poster_name', 'provincestate', 'qbd_pricing_id', 'rush_fee',
  'scraper_account__account_type', 'scraper_account__name', 'section_builder_id', 'start_time', 'status', 'tags', 'text3',
  'text4', 'text5', 'tip', 'title', 'total_candidate_pay', 'total_client_charge', 'travel_fee',
]);

/**
 * The data is filled in on failure too, with an empty list, so a caller can use it without a null
 * test but must look at success to tell "none" from "failed".
 */
export interface LoadResult<T> {
  success: boolean;
  errors: string[];
  data: T;
}

/**
 * Gives a failure at least one message: null, undefined or an empty error list is replaced by the
 * general text.
 */
const failed = <T>(errors: string[] | null | undefined, data: T): LoadResult<T> => ({
  success: false,
  errors: errors && errors.length > 0 ? errors : ['Something went wrong!'],
  data,
});

/**
 * Drops null and primitive entries, and turns an answer that is not an array into an empty list,
 * so later code can read fields of each entry.
 */
const records = (value: unknown): JobRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is JobRecord => Boolean(entry) && typeof entry === 'object') : [];

/**
 * An undefined endDate is sent to the service as null.
 */
export interface WindowRequest {
  startDate: string;
  endDate: string | undefined;
}

/**
 * Failure is read from the service's success flag. There is no catch, so a rejected call reaches
 * the caller as a rejection.
 */
export async function loadAvailableJobs(
  agencyId: unknown,
  window: WindowRequest,
  options: { multipleFillersShiftJob: boolean; previewFields: readonly string[] },
): Promise<LoadResult<JobRecord[]>> {
  // The id is converted first, so '12' matches a configured 12. Listed agencies ask with a null
  // job type; the others are limited to 'Short Term'.
  const everyType = config.agenciesWithAllJobTypesOnBoard.includes(Number(agencyId));
  const result = await JobService.getAvailableJobs({
    agencyId: agencyId as number,
    jobType: everyType ? null : 'Short Term',
    startDate: window.startDate,
    endDate: window.endDate ?? null,
    multipleFillersShiftJob: options.multipleFillersShiftJob,
    fields: [...BOARD_JOB_FIELDS, ...options.previewFields],
  });
  return result.success ? { success: true, errors: [], data: records(result.data) } : failed(result.errors, []);
}

/**
 * Works like loadAvailableJobs but for one filler. The options are spread into the request, so
 * their property names must stay those the service expects.
 */
export async function loadCandidateJobs(
  userId: unknown,
  window: WindowRequest,
  options: { multipleFillersShiftJob: boolean; clientCanSelectMultipleCandidates: boolean },
): Promise<LoadResult<JobRecord[]>> {
  const result = await JobService.getJobsByFillerWithFilter1({
    fillerId: userId as number,
    startDate: window.startDate,
    endDate: window.endDate ?? null,
    ...options,
  });
  return result.success ? { success: true, errors: [], data: records(result.data) } : failed(result.errors, []);
}

/** The applications not added by hand, oldest first. */
export async function loadApplications(userId: unknown): Promise<LoadResult<JobRecord[]>> {
  const result = await JobService.getApplications(userId as number);
  if (!result.success) return failed(result.errors, []);
  // A missing or unreadable date counts as 0, the start of 1970, which puts such an application
  // before those with later dates. Without this, NaN would make the comparison inconsistent.
  const time = (entry: JobRecord) => {
    const value = Date.parse(String(entry.date ?? ''));
    return Number.isNaN(value) ? 0 : value;
  };
  // Filtering gives a new array, so the sort in place below does not reorder the service's own
  // data.
  const kept = records(result.data).filter((entry) => !entry.manually_added);
  return { success: true, errors: [], data: kept.sort((a, b) => time(a) - time(b)) };
}

/**
 * Reduces the 'Do Not Match' relationships to their employer ids. Entries without an employer are
 * skipped, an id of 0 is kept and duplicates remain.
 */
export async function loadNotMatchEmployerIds(userId: unknown): Promise<LoadResult<unknown[]>> {
  const result = await relationshipService.getRelationshipsByCandidate(userId as number, 'Do Not Match');
  if (!result.success) return failed(result.errors, []);
  return { success: true, errors: [], data: records(result.data).map((entry) => entry.employer).filter((id) => id !== undefined && id !== null) };
}
