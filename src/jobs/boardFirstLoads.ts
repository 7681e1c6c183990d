/**
 * The board's whole load, and its first one sent at start-up. With a stored
 * sign-in the board is the first screen, and its four loads need nothing but
 * the agency and the user: start-up sends them the moment the user's record
 * is in (`startBoardFirstLoads`), while the board's code is still being set
 * up and drawn. The page takes them over when its readiness step starts its
 * first whole load (`takeBoardFirstLoads`), once and only for the very same
 * requests; otherwise it sends its own. Every later load (a new window, pull
 * to refresh, coming back) is the page's own.
 */
import { startOfDay } from 'date-fns';
import { jobPreviewConfig } from '@/pricing/jobPreviews';
import { loadApplications, loadAvailableJobs, loadCandidateJobs, loadNotMatchEmployerIds, type LoadResult, type WindowRequest } from './availableJobsLoads';
import type { JobRecord } from './availableJobsRules';
import { requestWindow, resetWindow, type DateWindow } from './boardWindow';
import { jobsStore, type JobsStore, type JobsStoreLike } from './storeAccess';

type AnyRecord = Record<string, unknown>;

/** Everything the board's loads send. */
export interface BoardRequest {
  agencyId: unknown;
  userId: unknown;
  window: WindowRequest;
  multipleFillersShiftJob: boolean;
  clientCanSelectMultipleCandidates: boolean;
  previewFields: readonly string[];
}

/** The board's loads on their way: the jobs always, applications and the do-not-match list with a whole load. */
export interface BoardLoads {
  availableJobs: Promise<LoadResult<JobRecord[]>>;
  candidateJobs: Promise<LoadResult<JobRecord[]>>;
  applications?: Promise<LoadResult<JobRecord[]>>;
  notMatchEmployerIds?: Promise<LoadResult<unknown[]>>;
}

const recordOf = (value: unknown): AnyRecord | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null);

/** The board's preview configuration (fields to load, template to draw). */
export function boardPreviewConfig(store: JobsStore) {
  return jobPreviewConfig(
    store.get<string>('auth/availableShiftJobsPreviewTemplate', ''),
    Boolean(store.get('auth/hideClientNameCandidateViewAvailableShiftJob', false)),
  );
}

/** The id the candidate's own loads go by. */
export function boardUserId(store: JobsStore): unknown {
  const user = recordOf(store.get<unknown>('auth/userData', null));
  return user?.userId ?? store.get<unknown>('auth/userId', null) ?? user?.id;
}

/** What the board asks for with a window, today being `currentDate`. */
export function boardRequest(store: JobsStore, window: DateWindow, currentDate: Date): BoardRequest {
  return {
    agencyId: recordOf(store.get<unknown>('auth/agencyData', null))?.id,
    userId: boardUserId(store),
    window: requestWindow(window, currentDate),
    multipleFillersShiftJob: Boolean(store.get('auth/multipleFillersShiftJob', false)),
    clientCanSelectMultipleCandidates: Boolean(store.get('auth/clientCanSelectMultipleCandidates', false)),
    previewFields: boardPreviewConfig(store).fields,
  };
}

/** The window the board opens on (its readiness step): the calendar's week or the list's days from today. */
export function boardFirstWindow(store: JobsStore, currentDate: Date): DateWindow {
  const pane = store.get('job/showCalendarAsDefaultForAvailableJobs', false) ? 'calendar' : 'list';
  const days = Number(store.get('job/loadShiftJobsBoardNumberOfDays', 30)) || 30;
  const startDay = Number(store.get('job/startDayOfWeekCalendar', 0)) || 0;
  return resetWindow(pane, currentDate, days, startDay);
}

/** Sends the board's loads. */
export function sendBoardLoads(request: BoardRequest, wholePage: boolean): BoardLoads {
  const { window, multipleFillersShiftJob } = request;
  const loads: BoardLoads = {
    availableJobs: loadAvailableJobs(request.agencyId, window, { multipleFillersShiftJob, previewFields: request.previewFields }),
    candidateJobs: loadCandidateJobs(request.userId, window, {
      multipleFillersShiftJob,
      clientCanSelectMultipleCandidates: request.clientCanSelectMultipleCandidates,
    }),
  };
  if (wholePage) {
    loads.applications = loadApplications(request.userId);
    loads.notMatchEmployerIds = loadNotMatchEmployerIds(request.userId);
  }
  return loads;
}

let sent: { key: string; loads: BoardLoads } | null = null;
/** The page has started its first whole load: nothing is sent from here any more. */
let taken = false;

const keyOf = (request: BoardRequest) => JSON.stringify(request);

/**
 * Start-up's step for the board as first screen: sends its whole first load
 * once the agency and the user are in the store (the board's readiness), at
 * most once per run and never after the page has loaded by itself.
 */
export function startBoardFirstLoads(store: JobsStoreLike): void {
  if (taken || sent) return;
  const reader = jobsStore(store);
  if (!recordOf(reader.get('auth/agencyData', null))?.id || !recordOf(reader.get('auth/userData', null))?.id) return;
  const currentDate = startOfDay(new Date());
  const request = boardRequest(reader, boardFirstWindow(reader, currentDate), currentDate);
  sent = { key: keyOf(request), loads: sendBoardLoads(request, true) };
}

/** The page's first whole load: the loads start-up sent for this very request, once; else null (the page sends its own). */
export function takeBoardFirstLoads(request: BoardRequest): BoardLoads | null {
  taken = true;
  const found = sent && sent.key === keyOf(request) ? sent.loads : null;
  sent = null;
  return found;
}

/** Forgets what was sent (tests). */
export function resetBoardFirstLoads(): void {
  sent = null;
  taken = false;
}
