/**
 * The server side of the candidate's own jobs: the jobs of a window, the
 * clients the candidate works for, the creation of a job the candidate is
 * starting (with its conflict answers) and the payout account connection.
 * Services are passed in, so the flows run the same against the app's
 * services and a test's fakes.
 */
import { JobService, UserService, idHashService } from '@/foundation/http';
import { isRecord, type AnyRecord } from '@/foundation/records';
import type { LoadResult } from './availableJobsLoads';
import { conflictAnswer, isDoNotMatchRefusal } from './myJobsRules';

type Result = { success: boolean; errors: string[] | null; data: unknown };
type PathValue = Parameters<typeof JobService.getJobDetail>[0];

export interface MyJobsServices {
  getJobs(options: { fillerId: unknown; startDate: string | null; endDate: string | null; multipleFillersShiftJob: boolean; additionalFields: readonly string[] }): Promise<Result>;
  getListPosters(userId: unknown): Promise<Result>;
  getAgencyStripKeys(): Promise<Result>;
  checkAccountCreation(userId: unknown): Promise<Result>;
  hashIds(id: unknown): Promise<Result>;
  getAgencyBaseUrl(key: unknown): Promise<Result>;
  connectStripeStandard(url: string): Promise<Result>;
}

export const myJobsServices: MyJobsServices = {
  getJobs: (options) =>
    JobService.getJobs({
      fillerId: options.fillerId as PathValue,
      startDate: options.startDate,
      endDate: options.endDate,
      multipleFillersShiftJob: options.multipleFillersShiftJob,
      additionalFields: options.additionalFields,
      mainInfoOnly: true,
    }),
  getListPosters: (userId) => UserService.getListPosters(userId as PathValue),
  getAgencyStripKeys: () => UserService.getAgencyStripKeys(),
  checkAccountCreation: (userId) => UserService.checkAccountCreation(userId),
  hashIds: async (id) => {
    const result = await idHashService.hashIds(id);
    return result.success ? { success: true, errors: null, data: result.data } : result;
  },
  getAgencyBaseUrl: (key) => UserService.getAgencyBaseUrl(key as PathValue),
  connectStripeStandard: (url) => UserService.connectStripeStandard(url),
};

const errorsOf = (result: Result): string[] => (result.errors && result.errors.length > 0 ? result.errors : ['Something went wrong!']);

export async function loadMyJobs(services: MyJobsServices, options: Parameters<MyJobsServices['getJobs']>[0]): Promise<LoadResult<unknown[]>> {
  const result = await services.getJobs(options);
  if (!result.success) return { success: false, errors: errorsOf(result), data: [] };
  return { success: true, errors: [], data: Array.isArray(result.data) ? result.data : [] };
}

/** The clients the candidate works for; null when the load failed (the page keeps its list). */
export async function loadPosters(services: MyJobsServices, userId: unknown): Promise<AnyRecord[] | null> {
  const result = await services.getListPosters(userId);
  if (!result.success || !isRecord(result.data)) return null;
  return Array.isArray(result.data.posters) ? result.data.posters.filter(isRecord) : [];
}

// ---------------------------------------------------------------------------
// Candidate-created jobs

export type CreateOutcome = { kind: 'created' } | { kind: 'cancelled' } | { kind: 'refused'; message: string };

export interface CreateInput {
  body: AnyRecord;
  /** The store action that posts the job; resolves to the service result (data: the refusal on failure). */
  create(body: AnyRecord): Promise<Result>;
  /** Asks whether to go on despite the conflict; true on "Ok". */
  confirm(message: string): Promise<boolean>;
}

/** The refusal's message: the server's own, else the failure's text. */
function refusalMessage(result: Result): string {
  const data = result.data;
  if (isRecord(data)) {
    if (typeof data.message === 'string') return data.message;
    if (typeof data.Message === 'string') return data.Message;
    if (isRecord(data.response) && isRecord(data.response.data) && typeof data.response.data.message === 'string') return data.response.data.message;
  }
  return (result.errors ?? []).join(' ');
}

/** The refusal record: the answer's body when the failure carries the request's error. */
function refusalRecord(result: Result): unknown {
  const data = result.data;
  if (isRecord(data) && isRecord(data.response) && isRecord(data.response.data)) return data.response.data;
  return data;
}

/**
 * Sends the new job; on a refusal asks whether to go on and answers one
 * conflict per round. A client's "Do Not Match" is never overridden: such a
 * refusal ends the flow with its message.
 */
export async function createJob(input: CreateInput): Promise<CreateOutcome> {
  const body = { ...input.body };
  for (;;) {
    const result = await input.create({ ...body });
    if (result.success) return { kind: 'created' };
    const refusal = refusalRecord(result);
    const message = refusalMessage(result);
    if (isDoNotMatchRefusal(refusal)) return { kind: 'refused', message };
    if (!(await input.confirm(message))) return { kind: 'cancelled' };
    const answer = conflictAnswer(refusal);
    if (answer) body[answer.field] = answer.value;
  }
}

// ---------------------------------------------------------------------------
// Payout account

export interface StripeState {
  keysExist: boolean;
  /** Null when the check failed (the page keeps what it showed). */
  error: boolean | null;
  status: boolean | null;
}

/** Whether the agency has keys and, when it does, the state of the candidate's account. */
export async function checkStripe(services: MyJobsServices, userId: unknown): Promise<StripeState> {
  const keys = await services.getAgencyStripKeys();
  if (!keys.success || !keys.data) return { keysExist: false, error: null, status: null };
  const check = await services.checkAccountCreation(userId);
  if (!check.success || !isRecord(check.data)) return { keysExist: true, error: null, status: null };
  return { keysExist: true, error: Boolean(check.data.error), status: Boolean(check.data.status) };
}

/**
 * Whether an onboarding address may be opened: https, on one of the allowed
 * hosts or on the agency's own host.
 */
export function isAllowedOnboardingUrl(url: unknown, allowedHosts: readonly string[], agencyRoot: string): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  let agencyHost = '';
  try {
    agencyHost = new URL(agencyRoot).hostname.toLowerCase();
  } catch {
    agencyHost = '';
  }
  return allowedHosts.some((allowed) => allowed.toLowerCase() === host) || (agencyHost !== '' && host === agencyHost);
}

export type ConnectOutcome = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'refused' };

/** The onboarding address for the candidate: hash the agency id, find its web address, ask for a link. */
export async function connectStandard(services: MyJobsServices, agencyId: number, allowedHosts: readonly string[]): Promise<ConnectOutcome> {
  const hashed = await services.hashIds(agencyId);
  if (!hashed.success) return { kind: 'none' };
  const base = await services.getAgencyBaseUrl(hashed.data);
  const root = base.success && isRecord(base.data) && typeof base.data.root_url === 'string' ? base.data.root_url : '';
  if (root === '') return { kind: 'none' };
  const link = await services.connectStripeStandard(`${root.replace(/\/$/, '')}/stripe-standard-connect`);
  if (!link.success || !isRecord(link.data)) return { kind: 'none' };
  const url = isRecord(link.data.redirect) ? link.data.redirect.url : undefined;
  return isAllowedOnboardingUrl(url, allowedHosts, root) ? { kind: 'open', url: url as string } : { kind: 'refused' };
}
