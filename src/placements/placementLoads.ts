/**
 * The placement screens' requests, each giving `{ success, errors, data }`.
 * Lists come back as plain records; a failure never throws.
 */
import { JobService } from '@/foundation/http/jobsService';
import { UserService } from '@/foundation/http/peopleService';
import { richTemplateService } from '@/foundation/http/richTemplateService';
import { isRecord } from '@/foundation/records';

type AnyRecord = Record<string, unknown>;

/**
 * `errors` is empty exactly when `success` is true. After a failure `data` holds the request's
 * empty value, null or an empty list, so callers can read it without a further check of its shape.
 */
export interface LoadResult<T> {
  success: boolean;
  errors: string[];
  data: T;
}

/**
 * A failure always yields at least one message: an empty list, or errors that are not a list,
 * become the general sentence.
 */
function errorsOf(result: { success: boolean; errors: unknown }): string[] {
  if (result.success) return [];
  const errors = Array.isArray(result.errors) ? result.errors.map(String) : [];
  return errors.length > 0 ? errors : ['Something went wrong!'];
}

/**
 * Anything but a list becomes an empty list, and entries that are not records are dropped.
 */
function records(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Takes a function and not a promise, so that an error thrown while the request is being built is
 * caught too. `read` runs inside the same `try`, so an answer it cannot handle also ends as a
 * failure.
 */
async function run<T>(send: () => Promise<{ success: boolean; errors: unknown; data: unknown }>, read: (data: unknown) => T, empty: T): Promise<LoadResult<T>> {
  try {
    const result = await send();
    return result.success ? { success: true, errors: [], data: read(result.data) } : { success: false, errors: errorsOf(result), data: empty };
  } catch (error) {
    // An `Error` with an empty message, or a thrown value that is no `Error`, gets the general
    // sentence.
    return { success: false, errors: [error instanceof Error && error.message ? error.message : 'Something went wrong!'], data: empty };
  }
}

export const loadBoardPage = (query: AnyRecord) => run(() => JobService.getCandidatePlacementJobs(query), records, [] as AnyRecord[]);

export const loadClientJobs = (query: AnyRecord) => run(() => JobService.getClientPlacementJobs(query), records, [] as AnyRecord[]);

export const loadPlacementApplications = (userId: unknown) =>
  run(() => JobService.getApplications(userId as number), records, [] as AnyRecord[]);

/**
 * An answer that is not a record still counts as a success, with null as `data`, so callers have
 * to check both.
 */
export const loadPlacementJob = (id: string) =>
  run(() => JobService.getPlacementJob(id), (data) => (isRecord(data) ? data : null), null as AnyRecord | null);

/**
 * The service answers with a list, of which the first record is taken. Success with null means
 * that the user has not applied, while a failure leaves that unknown.
 */
export const loadOwnApplication = (jobId: string, userId: unknown) =>
  run(() => JobService.getApplication(jobId, userId as number), (data) => records(data)[0] ?? null, null as AnyRecord | null);

export const loadPoster = (posterId: unknown) =>
  run(() => UserService.getClient(posterId as number), (data) => (isRecord(data) ? data : null), null as AnyRecord | null);

/** The plain text of the agency's "interested" template, or null. */
export const loadInterestedTemplate = (agencyId: unknown) =>
  run(
    () => richTemplateService.getRichTemplate(agencyId as number, { selector2: 'Job Application - Interested' }),
    (data) => {
      // Only the first template counts. Without one, or with a body that is not text, the load
      // succeeds with null.
      const body = records(data)[0]?.body;
      return typeof body === 'string' ? body : null;
    },
    null as string | null,
  );

export const sendApplication = (body: AnyRecord) => run(() => JobService.setJobApplications(body), (data) => data, null as unknown);

export const deletePlacementApplication = (id: unknown) => run(() => JobService.deleteApplication(id as number), (data) => data, null as unknown);

export const removeJob = (id: unknown) => run(() => JobService.deleteJob(id as number), (data) => data, null as unknown);

/**
 * The answer is read as a list, so a single record that is not wrapped in one would give an empty
 * list.
 */
export const postPlacementJob = (body: AnyRecord) => run(() => JobService.postJob(body), records, [] as AnyRecord[]);

export const updatePlacementJob = (jobId: unknown, body: AnyRecord | FormData) =>
  run(() => JobService.updateJob({ jobId: jobId as number, body }), (data) => data, null as unknown);

/** The picture as the one part `file1` of a multipart body. */
export function pictureBody(picture: Blob): FormData {
  const form = new FormData();
  form.append('file1', picture);
  return form;
}
