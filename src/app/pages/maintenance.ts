/**
 * The maintenance page's texts from its route query, and its status check.
 * The query comes from the server's 503 answer (or from whoever built the
 * link), so the texts are rendered only through the sanitiser.
 */
import { formatDistanceStrict } from 'date-fns';
import { config } from '@/config';
import { shellService } from '@/foundation/http';
import { nextUniqueId } from '@/foundation/helpers';
import { formatContent } from '@/foundation/labels';
import { storage } from '@/platform/storage';
import { isRecord } from '@/foundation/records';

export interface MaintenanceTexts {
  title: string;
  subtitle: string;
  message: string;
  /** Which texts are the page's own defaults (shown muted). */
  defaults: { subtitle: boolean; message: boolean };
}

export const MAINTENANCE_TEXTS = Object.freeze({
  title: 'Scheduled Maintenance',
  subtitle: 'Our servers are currently under maintenance.',
  retry: 'Please try again ',
  later: 'later',
  tryAgain: 'Try Again',
});

const MIN_AHEAD_MS = 60000;
const SHORTEST_RETRY_MS = 59000;

const queryText = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/** When to try again: seconds from now, or a date; a time under a minute ahead (or past) becomes 59 s from now. */
export function retryTime(retryAfter: unknown, now: Date = new Date()): Date | null {
  const text = queryText(retryAfter).trim();
  if (!text) return null;
  const seconds = Number.parseInt(text, 10);
  let time: Date;
  // An ISO date ("2026-12-30T…") is a date, not 2026 seconds.
  if (Number.isFinite(seconds) && seconds > 0 && !/^\d{4}-\d{2}/.test(text)) {
    time = new Date(now.getTime() + seconds * 1000);
  } else {
    time = new Date(text);
  }
  if (Number.isNaN(time.getTime())) return null;
  if (time.getTime() - now.getTime() < MIN_AHEAD_MS) time = new Date(now.getTime() + SHORTEST_RETRY_MS);
  return time;
}

/** "in 2 minutes", "in 59 seconds"; empty when there is no retry time. */
export function formattedDistance(retryAfter: unknown, now: Date = new Date()): string {
  const time = retryTime(retryAfter, now);
  return time ? formatDistanceStrict(time, now, { addSuffix: true }) : '';
}

export function maintenanceTexts(query: Record<string, unknown>, now: Date = new Date()): MaintenanceTexts {
  const distance = formattedDistance(query.retryAfter, now);
  const fill = (template: string) => formatContent(template, distance);
  const title = queryText(query.title);
  const subtitle = queryText(query.subtitle);
  const message = queryText(query.message);
  const defaultMessage = `${MAINTENANCE_TEXTS.retry}${distance ? '{0}' : MAINTENANCE_TEXTS.later}.`;
  return {
    title: fill(title || MAINTENANCE_TEXTS.title),
    subtitle: subtitle ? fill(subtitle) : MAINTENANCE_TEXTS.subtitle,
    message: fill(message || defaultMessage),
    defaults: { subtitle: !subtitle, message: !message },
  };
}

export type StatusCheckOutcome =
  | { kind: 'back' }
  | { kind: 'noAgency' }
  | { kind: 'stillDown'; query: Record<string, string> }
  | { kind: 'unknown' };

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Asks the platform once whether it is back: the public agency record, sent
 * without the app's headers and reply rules (a 503 here must not reopen the
 * page by itself).
 */
export async function checkPlatformStatus(agencyId: number = config.agencyId): Promise<StatusCheckOutcome> {
  if (!(agencyId > 0)) return { kind: 'noAgency' };
  const status = await shellService.checkPlatformStatus(agencyId);
  if (status.kind === 'up') return { kind: 'back' };
  if (status.kind === 'unknown') return { kind: 'unknown' };
  const query: Record<string, string> = {};
  const retryAfter = text(status.retryAfter);
  if (retryAfter !== undefined) query.retryAfter = retryAfter;
  const body = isRecord(status.body) ? status.body : {};
  for (const key of ['title', 'subtitle', 'message'] as const) {
    const value = text(body[key]);
    if (value !== undefined) query[key] = value;
  }
  return { kind: 'stillDown', query };
}

/** Whether two maintenance queries say the same (absent equals absent; "120" equals 120). */
export function sameMaintenanceQuery(left: Record<string, unknown>, right: Record<string, unknown>): boolean {
  return (['retryAfter', 'title', 'subtitle', 'message'] as const).every(
    (key) => (text(queryText(left[key]) || left[key]) ?? '') === (text(queryText(right[key]) || right[key]) ?? ''),
  );
}

/** The request key of the status check, shared by every maintenance page of this run. */
export const REQ_CHECK_STATUS = nextUniqueId();

const QUICK_ANSWER_MS = 700;
const SHORTEST_SPIN_MS = 1500;

export interface StatusCheckStore {
  readonly getters: Record<string, unknown>;
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface StatusCheckRouter {
  replace(target: { name: string; query?: Record<string, string> }): Promise<unknown>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * "Try Again": one check at a time across all pages; the server back opens
 * the home page (whose guard sends a signed-out user on to the login page);
 * a new 503 with other texts shows them; anything else leaves the page. The
 * button spins for at least 1.5 s when the answer came quickly.
 */
export async function runStatusCheck(
  store: StatusCheckStore,
  router: StatusCheckRouter,
  currentQuery: Record<string, unknown>,
  agencyId: number = config.agencyId,
): Promise<void> {
  const inProgress = store.getters['requests/isRequestInProgress'] as (key: number) => boolean;
  if (inProgress(REQ_CHECK_STATUS)) return;
  store.commit('requests/startRequest', { key: REQ_CHECK_STATUS });
  try {
    const outcome = await checkPlatformStatus(agencyId);
    if (outcome.kind === 'back') {
      await router.replace({ name: 'HomePage' });
    } else if (outcome.kind === 'noAgency') {
      storage.clear();
      await store.dispatch('auth/logoutUser');
      await router.replace({ name: 'LoginPage' });
    } else if (outcome.kind === 'stillDown' && !sameMaintenanceQuery(outcome.query, currentQuery)) {
      await router.replace({ name: 'RvMaintenancePage', query: outcome.query });
    }
  } finally {
    const duration = (store.getters['requests/getRequestDuration'] as (key: number) => number)(REQ_CHECK_STATUS);
    if (duration < QUICK_ANSWER_MS) await sleep(SHORTEST_SPIN_MS - duration);
    store.commit('requests/finishRequest', REQ_CHECK_STATUS);
  }
}
