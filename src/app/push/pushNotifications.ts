/**
 * Push notifications on phones: registration (asking for permission when it
 * is not decided yet), the device's push token sent to the server for the
 * signed-in user, and a tap on a notification turned into a move to the
 * right screen. On the web the push adapter reports no support and all of
 * this returns at once.
 */
import type { Router } from 'vue-router';
import { JobService } from '@/foundation/http';
import { isRecord, sameId } from '@/foundation/records';
import { appInfo } from '@/platform/appInfo';
import { errorReporter } from '@/platform/errorReporter';
import { push, type PushData } from '@/platform/push';
import { storage } from '@/platform/storage';
import { AUTH_STORAGE_KEYS } from '@/store/modules/auth';
import { isAuthenticated } from '@/app/startup/signInKeys';
import { dialogRequests } from '@/shell/dialogs/dialogRequests';
import { sendDeviceToken } from './deviceToken';

/** What the push handling needs of the store. */
export interface PushStore {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface PushContext {
  store: PushStore;
  router: Pick<Router, 'push' | 'hasRoute'>;
}

/** Where a tap leads: a named route, a path, the job rules, or nowhere. */
export type PushTarget =
  | { kind: 'route'; name: string; params: Record<string, string> }
  | { kind: 'path'; path: string }
  | { kind: 'job'; jobId: number }
  | { kind: 'none' };

export const NOTIFICATIONS_PATH = '/notifications/';
export const HOME_PATH = '/home';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A route parameter from the payload: only plain texts and numbers are used. */
const paramText = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/**
 * The screen a tapped notification leads to; the first rule that matches wins.
 * `storedUserId` is the signed-in user's `rv-userId`.
 */
export function pushTapTarget(data: PushData | null | undefined, storedUserId: string | null): PushTarget {
  const payload = isRecord(data) ? data : {};
  const { type } = payload;
  if (type === 'New Chat Message' && present(payload.sender_id)) {
    const sender = paramText(payload.sender_id);
    if (!sameId(payload.recipient_id, storedUserId) || sender === null) return { kind: 'none' };
    return { kind: 'route', name: 'PrivateChatroomPage', params: { recipientId: sender } };
  }
  if (type === 'Chat Message' && present(payload.chatroom_id)) {
    const chatroom = paramText(payload.chatroom_id);
    if (chatroom !== null) return { kind: 'route', name: 'ChatroomPage', params: { chatroomId: chatroom } };
  }
  if (present(payload.job_id) && type !== 'job_chat') {
    const jobId = Number.parseInt(String(payload.job_id), 10);
    if (Number.isFinite(jobId)) return { kind: 'job', jobId };
  }
  if (type === 'job_chat' && present(payload.job_id)) {
    const job = paramText(payload.job_id);
    if (job !== null) return { kind: 'route', name: 'JobChatroomPage', params: { jobId: job } };
  }
  if (type === 'news') return { kind: 'path', path: HOME_PATH };
  return { kind: 'path', path: NOTIFICATIONS_PATH };
}

/** Moves to a named route; a name the route table does not have leads to the notifications page. */
async function moveTo(router: PushContext['router'], name: string, params: Record<string, string> = {}): Promise<void> {
  if (router.hasRoute(name)) await router.push({ name, params });
  else await router.push(NOTIFICATIONS_PATH);
}

async function follow(target: PushTarget, context: PushContext): Promise<void> {
  if (target.kind === 'route') await moveTo(context.router, target.name, target.params);
  else if (target.kind === 'path') await context.router.push(target.path);
  else if (target.kind === 'job') await handleTapJobNotification(target.jobId, context);
}

const isWeb = () => appInfo.getPlatform() === 'web';

export function addPushNotificationListeners(context: PushContext): void {
  if (isWeb()) return;
  try {
    push.onRegistration(() => {
      if (isAuthenticated()) void updateFCMToken(context.store);
    });
    push.onRegistrationError((error) => errorReporter.notify(error));
    push.onNotificationTap((data) => {
      const target = pushTapTarget(data, storage.getItem(AUTH_STORAGE_KEYS.userId));
      follow(target, context).catch((error: unknown) => errorReporter.notify(error));
    });
  } catch (error) {
    errorReporter.notify(error);
  }
}

export async function registerPushNotifications(): Promise<void> {
  if (isWeb()) return;
  try {
    let { receive } = await push.checkPermissions();
    if (receive === 'prompt') receive = (await push.requestPermissions()).receive;
    if (receive === 'granted') await push.register();
  } catch (error) {
    errorReporter.notify(error);
  }
}

/** Sends the device's current push token for the stored user; a refusal shows the device-id error. */
export async function updateFCMToken(store: PushStore): Promise<void> {
  try {
    await sendDeviceToken(store, storage.getItem(AUTH_STORAGE_KEYS.userId));
  } catch (error) {
    errorReporter.notify(error);
  }
}

function wordForJob(store: PushStore): string {
  const word = store.getters['auth/wordUsedForJob'];
  return typeof word === 'string' && word !== '' ? word : 'Job';
}

/** Moves to a job's screen by role, job type and filling state, or says why not. */
export async function handleTapJobNotification(jobId: number, context: PushContext): Promise<void> {
  const { store, router } = context;
  const isClient = storage.getItem(AUTH_STORAGE_KEYS.isClient) === 'true';
  const isCandidate = storage.getItem(AUTH_STORAGE_KEYS.isCandidate) === 'true';
  const params = { jobId: String(jobId) };
  if (isClient) {
    await moveTo(router, 'MyBookingPage', params);
    return;
  }
  if (!isCandidate) return;

  const agency = store.getters['auth/agencyData'];
  if (!isRecord(agency) || !present(agency.id)) {
    await moveTo(router, 'NotificationsPage');
    return;
  }
  const result = await JobService.getJobDetail(jobId);
  if (!result.success) {
    await moveTo(router, 'NotificationsPage');
    return;
  }
  const jobs = Array.isArray(result.data) ? result.data : [];
  const job = jobs.find((entry) => isRecord(entry) && sameId(entry.jobId, jobId));
  const word = wordForJob(store);
  const dialogs = dialogRequests(store);
  const notFound = () =>
    dialogs.showResultDialog({ title: `${word} Not Found`, message: `The ${word} does not exist.`, submitLabel: 'Close' });
  if (!isRecord(job)) {
    notFound();
    return;
  }
  if (job.job_type === 'Long Term') {
    await moveTo(router, 'JobPlacementPage', { id: String(jobId) });
    return;
  }
  if (job.job_type !== 'Short Term') {
    notFound();
    return;
  }
  const user = store.getters['auth/userData'];
  const userId = isRecord(user) ? user.userId : undefined;
  let open: boolean;
  let mine: boolean;
  const fillers = Array.isArray(job.fillers) ? job.fillers : [];
  if (store.getters['auth/multipleFillersShiftJob']) {
    const need = Number(job.number_fillers_need);
    open =
      (!job.filled && job.status !== store.getters['auth/shiftJobAssignedStatus']) ||
      (Boolean(job.filled) && present(job.number_fillers_need) && fillers.length < need);
    mine = fillers.some((filler) => isRecord(filler) && filler.id === userId);
  } else {
    open = !present(job.filler);
    mine = sameId(job.filler, userId);
  }
  if (open || (!mine && store.getters['auth/canApplyFilledShiftJobs'])) {
    await moveTo(router, 'AvailableJobPage', params);
  } else if (mine) {
    await moveTo(router, 'MyJobPage', params);
  } else {
    const message = store.getters['auth/jobFilledMessage'];
    dialogs.showResultDialog({
      title: `${word} Filled`,
      message: typeof message === 'string' ? message : '',
      submitLabel: 'Close',
    });
  }
}
