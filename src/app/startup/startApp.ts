/**
 * The creation step of the root view, run once per start of the app:
 * restore or drop a stored sign-in by the agency's access rules, load what
 * every signed-in screen needs (agency, then user, then profile builders
 * and prices together), set up push, the badge and analytics, and read the
 * native app information.
 */
import type { Router } from 'vue-router';
import { config } from '@/config';
import { isRecord } from '@/foundation/records';
import { initializeWeb, setUserId, setUserProperty } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { errorReporter } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';
import { AUTH_STORAGE_KEYS } from '@/store/modules/auth';
import { dialogRequests } from '@/shell/dialogs/dialogRequests';
import { addPushNotificationListeners, registerPushNotifications, type PushStore } from '@/app/push/pushNotifications';
import { ACCESS_TEXTS, checkStoredAccess, STARTUP_ACCESS_OPTIONS } from './accessCheck';
import { isAuthenticated } from './signInKeys';

export interface StartupContext {
  store: PushStore;
  router: Pick<Router, 'push' | 'replace' | 'hasRoute'>;
  /** Reloads the whole app (a new start); the page reload by default. */
  reload?: () => void;
  /**
   * The start-up step the first screen declares (its own first loads, which it takes over when it
   * gets to them): run once a stored sign-in is kept, before the profile builders and prices.
   */
  firstScreenStep?: Promise<((store: PushStore) => void) | null | undefined> | null;
}

/** How a start ended. */
export type StartupOutcome = 'signedIn' | 'signedOut' | 'dropped' | 'maintenance' | 'offline';

const pageReload = () => {
  if (typeof window !== 'undefined') window.location.reload();
};

const report = (error: unknown) => errorReporter.notify(error);

/** The first screen's step: its loads go out now, not once it is drawn; a failure only costs that head start. */
async function runFirstScreenStep({ firstScreenStep, store }: StartupContext): Promise<void> {
  if (!firstScreenStep) return;
  try {
    (await firstScreenStep)?.(store);
  } catch (error) {
    report(error);
  }
}

export async function startApp(context: StartupContext): Promise<StartupOutcome> {
  const { store } = context;
  const reload = context.reload ?? pageReload;

  if (appInfo.getPlatform() === 'web') initializeWeb(config.analyticsWebConfig).catch(report);

  const signedIn = isAuthenticated();
  if (signedIn) {
    await store.dispatch('auth/getCurrentAgency', storage.getItem(AUTH_STORAGE_KEYS.agencyId));
    await store.dispatch('auth/getCurrentUser', storage.getItem(AUTH_STORAGE_KEYS.userId));
    const verdict = checkStoredAccess(store, STARTUP_ACCESS_OPTIONS);
    if (!verdict.allowed) {
      if (verdict.reason === 'maintenance') return 'maintenance';
      if (verdict.reason === 'network') {
        dialogRequests(store).showResultDialog({
          title: ACCESS_TEXTS.networkHeading,
          message: ACCESS_TEXTS.networkMessage,
          onSubmitCallback: reload,
        });
        return 'offline';
      }
      storage.clear();
      reload();
      return 'dropped';
    }
    await runFirstScreenStep(context);
    await Promise.all([
      store.dispatch('profileBuilder/loadProfileBuilderList'),
      store.dispatch('price/getPriceList', storage.getItem(AUTH_STORAGE_KEYS.agencyId)),
    ]);
    await store.dispatch('auth/clearLoginPassword');
  }

  addPushNotificationListeners(context);
  void registerPushNotifications();
  store.dispatch('appBadge/initializeAppBadge').catch(report);
  if (signedIn) {
    const user = store.getters['auth/userData'];
    const agency = store.getters['auth/agencyData'];
    const userId = isRecord(user) ? String(user.userId) : '';
    const agencyId = isRecord(agency) ? String(agency.agencyId) : '';
    setUserId(userId)
      .then(() => setUserProperty('agency_id', agencyId))
      .catch(report);
  }

  await store.dispatch('app/initialize');
  return signedIn ? 'signedIn' : 'signedOut';
}
