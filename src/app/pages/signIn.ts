/**
 * The sign-in road shared by the login page and the workspace selection:
 * the sign-in request with the side choice, the workspace step (user and
 * agency loads, the access check, profile builders, device token, analytics)
 * and the landing on the role's first page.
 *
 * Everything outside the store comes in through `SignInContext`, so the flow
 * is tested without screens.
 */
import type { SignInRecord } from '@/foundation/http';
import { isRecord, listOf } from '@/foundation/records';
import * as analytics from '@/platform/analytics';
import { errorReporter } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';
import { SIGN_IN_STORAGE_KEYS as AUTH_STORAGE_KEYS } from '@/foundation/storageKeys';
import { sendDeviceToken } from '../push/deviceToken';
import { buildAgencyId } from './buildAgency';
import {
  ACCESS_TEXTS,
  checkStoredAccess,
  MAINTENANCE_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  type AccessCheckOptions,
} from '../startup/accessCheck';

/** What the flow needs of the store. */
export interface SignInStore {
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  commit(type: string, payload?: unknown): void;
}

export type Side = 'Candidate' | 'Client';

export interface SignInContext {
  store: SignInStore;
  /** Opens a page by path or route name (the current page is replaced). */
  navigate(target: string | { name: string }): Promise<unknown> | void;
  /** The side dialog; null when it was closed without a choice. */
  askSide(): Promise<Side | null>;
  /** Sends the device's push token for the signed-in user (shows its own error dialog). */
  registerDeviceToken(): Promise<void>;
  /** Path of the role's top-priority menu entry, if any. */
  topPriorityPath(): Promise<string | undefined> | string | undefined;
}

export const SIGN_IN_TEXTS = Object.freeze({
  emptyForm: 'Please enter your email and password',
  errorMessage: 'An Error has occurred',
  networkMessage: ACCESS_TEXTS.networkMessage,
});

/**
 * The access check of sign-in: every refusal ends the sign-in; a 503 is its
 * own outcome (the request layer has opened the maintenance page), so it is
 * never reported as "You don't have access".
 */
export const SIGN_IN_CHECK: Readonly<AccessCheckOptions> = Object.freeze({
  recognizeMaintenance: true,
  keepSignInOnConnectionFailure: false,
  exemptTestAccounts: true,
});

const WORKSPACE_LOADER_DELAY_MS = 250;
const LOADER_STOP_DELAY_MS = 500;

export { buildAgencyId } from './buildAgency';

function texts(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => typeof entry === 'string');
}

function payloadOf(result: unknown): Record<string, unknown> {
  return isRecord(result) && isRecord(result.data) ? result.data : {};
}

async function showError(store: SignInStore, header: string, message?: string): Promise<void> {
  await store.dispatch('page/showErrorDialog', message === undefined ? { header } : { header, message });
}

/**
 * A refused sign-in request: the first error text as the heading. A 503
 * shows nothing here, because the maintenance page has already replaced the
 * screen.
 */
async function showAuthError(store: SignInStore): Promise<boolean> {
  const errors = texts(store.getters['auth/authErrors']);
  if (errors.length === 0) return false;
  const first = errors[0];
  if (first === MAINTENANCE_ERROR_TEXT) return true;
  await showError(store, first, first === NETWORK_ERROR_TEXT ? SIGN_IN_TEXTS.networkMessage : SIGN_IN_TEXTS.errorMessage);
  return true;
}

/** One sign-in request, and the second one when the account has both sides in the agency. */
async function requestSignIn(
  context: SignInContext,
  record: SignInRecord,
  loader: { on(): Promise<unknown>; off(): Promise<unknown> },
): Promise<{ payload: Record<string, unknown>; record: SignInRecord } | null> {
  const { store } = context;
  const send = async (attempt: SignInRecord) => {
    await loader.on();
    try {
      return payloadOf(await store.dispatch('auth/login', attempt));
    } finally {
      await loader.off();
    }
  };
  let payload = await send(record);
  if (listOf(payload.user_list).length > 1) {
    await store.dispatch('page/stopLoader');
    const side = await context.askSide();
    if (side === null) return null;
    record = { ...record, is_candidate: side === 'Candidate', is_employer: side === 'Client' };
    payload = await send(record);
  }
  return { payload, record };
}

/** Loads user and agency and runs the access check; a refusal ends the sign-in. */
async function loadAndCheck(store: SignInStore, agencyId: number | string): Promise<boolean> {
  await store.dispatch('auth/getCurrentUser', store.getters['auth/userId']);
  await store.dispatch('auth/getCurrentAgency', agencyId);
  const verdict = checkStoredAccess(store, SIGN_IN_CHECK);
  if (verdict.allowed) return true;
  storage.clear();
  if (verdict.reason !== 'maintenance') await showError(store, verdict.heading, verdict.message);
  return false;
}

function reportToAnalytics(store: SignInStore, logLogin: boolean): void {
  const user = store.getters['auth/userData'];
  const agency = store.getters['auth/agencyData'];
  const userId = isRecord(user) ? user.userId : undefined;
  const agencyId = isRecord(agency) ? agency.agencyId : undefined;
  void (async () => {
    await analytics.setUserId(String(userId ?? ''));
    await analytics.setUserProperty('agency_id', String(agencyId ?? ''));
    if (logLogin) await analytics.logEvent('login');
  })().catch((error: unknown) => errorReporter.notify(error));
}

/**
 * The first page: users with unread news see the home page, everyone else
 * the role's top-priority entry, else the home page. With `agentRule`,
 * agents go to their work logs first.
 */
export async function land(context: SignInContext, agentRule: boolean): Promise<void> {
  const { store } = context;
  const user = store.getters['auth/userData'];
  if (agentRule && isRecord(user) && user.is_agent) {
    await context.navigate({ name: 'LogWork' });
    return;
  }
  let unread = 0;
  try {
    await store.dispatch('news/loadNewsList');
    unread = Number(store.getters['news/totalUnreadNews']) || 0;
  } catch (error) {
    // The sign-in is complete; without news the landing goes on by the menu.
    errorReporter.notify(error);
  }
  if (unread > 0) {
    await context.navigate({ name: 'HomePage' });
    return;
  }
  const path = await context.topPriorityPath();
  if (path) {
    store.commit('news/initializeNewsModule');
    await context.navigate(path);
    return;
  }
  await context.navigate('/home');
}

/** A page-loader switch whose delayed start is called off when the work ends first. */
function delayedLoader(store: SignInStore, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    start() {
      timer = setTimeout(() => {
        timer = undefined;
        void store.dispatch('page/startLoader');
      }, delayMs);
    },
    async stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      await store.dispatch('page/stopLoader', { delay: LOADER_STOP_DELAY_MS });
    },
  };
}

/**
 * The workspace step of the login page for the given agency. Returns
 * whether the sign-in passed the checks (the page then has landed).
 */
export async function completeLoginSignIn(context: SignInContext, agencyId: number | string): Promise<boolean> {
  const { store } = context;
  const loader = delayedLoader(store, WORKSPACE_LOADER_DELAY_MS);
  loader.start();
  let passed = false;
  try {
    passed = await loadAndCheck(store, agencyId);
    if (passed) {
      await store.dispatch('user/getProfileBuilder', agencyId);
      await context.registerDeviceToken();
    }
  } finally {
    await loader.stop();
  }
  if (!passed) return false;
  store.commit('auth/clearLoginPassword');
  reportToAnalytics(store, true);
  await land(context, true);
  return true;
}

export interface LoginForm {
  email: string;
  password: string;
}

export type LoginOutcome = 'busy' | 'invalid' | 'refused' | 'cancelled' | 'signedIn' | 'workspace' | 'none';

/** The login page's submit. */
export async function submitLogin(
  context: SignInContext,
  form: LoginForm,
  buildAgency: number | null = buildAgencyId(),
): Promise<LoginOutcome> {
  const { store } = context;
  if (store.getters['page/isLoading']) return 'busy';
  if (!form.email || !form.password) {
    await showError(store, SIGN_IN_TEXTS.emptyForm);
    return 'invalid';
  }
  let agencyId: number | string | null = buildAgency;
  const record: SignInRecord = { agency: agencyId, email: form.email, password: form.password, username: form.email };
  const answer = await requestSignIn(context, record, {
    on: () => store.dispatch('page/startLoader'),
    off: async () => store.dispatch('page/stopLoader'),
  });
  if (!answer) return 'cancelled';
  if (await showAuthError(store)) return 'refused';

  const { payload } = answer;
  const agencies = listOf(payload.agency_list).filter(isRecord);
  const hasToken = typeof payload.token === 'string' && payload.token !== '';
  if (hasToken && agencies.length <= 1) {
    // One workspace, or none named: the build's agency wins, else the one listed, else the user's own.
    agencyId ??= (agencies[0]?.agency_id as number | undefined) ?? (payload.agencyId as number | undefined) ?? null;
    if (agencyId === null) {
      storage.clear();
      await showError(store, ACCESS_TEXTS.errorHeading, ACCESS_TEXTS.invalidUser);
      return 'refused';
    }
    return (await completeLoginSignIn(context, agencyId)) ? 'signedIn' : 'refused';
  }
  if (agencies.length > 0) {
    // A token that comes with several workspaces is not kept: the workspace
    // chosen next signs in afresh, and no page opens before its checks pass.
    if (hasToken) storage.clear();
    await store.dispatch('auth/setUser', answer.record);
    await context.navigate('/select-workspace');
    return 'workspace';
  }
  return 'none';
}

/** The workspace page's tap on one workspace. Returns whether the sign-in passed. */
export async function selectWorkspace(context: SignInContext, agencyId: number | string): Promise<boolean> {
  const { store } = context;
  storage.removeItem(AUTH_STORAGE_KEYS.userId);
  const loginInfo = store.getters['auth/userLoginInfo'];
  const record = { ...(isRecord(loginInfo) ? loginInfo : {}), agency: agencyId } as SignInRecord;
  let reached = false;
  try {
    const answer = await requestSignIn(context, record, {
      on: () => store.dispatch('page/startLoader'),
      off: async () => undefined,
    });
    if (!answer) return false;
    if (await showAuthError(store)) return false;
    if (!(await loadAndCheck(store, agencyId))) return false;
    await store.dispatch('user/getProfileBuilder', agencyId);
    reached = true;
  } finally {
    await store.dispatch('page/stopLoader', { delay: LOADER_STOP_DELAY_MS });
  }
  if (!reached) return false;
  await context.registerDeviceToken();
  store.commit('auth/clearLoginPassword');
  reportToAnalytics(store, false);
  await land(context, false);
  return true;
}

/** Registers the device's push token for the signed-in user; the sign-in goes on whatever it gives. */
export function registerDeviceToken(store: SignInStore): Promise<void> {
  return sendDeviceToken(store, store.getters['auth/userId']);
}
