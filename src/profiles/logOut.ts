/**
 * Signing out from a profile page: on a phone the device's push token is
 * first taken off the user's record (awaited, whatever it gives), then all
 * of the app's storage is cleared, the store forgets the user, and a moment
 * later the app reloads at the current route, whose guard leads to the
 * login page.
 */
import { errorReporter } from '@/platform/errorReporter';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

export interface LogOutStore {
  readonly state: unknown;
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/** How long after clearing the sign-in the app reloads. */
export const LOG_OUT_RELOAD_MS = 500;

const pageReload = () => {
  if (typeof window !== 'undefined') window.location.reload();
};

export async function logOut(store: LogOutStore, reload: () => void = pageReload): Promise<void> {
  // The native app information (`app/initialize`) marks a phone.
  const app = (store.state as { app?: { nativePlatform?: unknown } } | null)?.app;
  if (app?.nativePlatform === true) {
    try {
      const token = await push.getToken();
      await store.dispatch('notifications/removeDeviceId', {
        userId: store.getters['auth/userID'] as string | number,
        deviceIdInfo: { device_id: token },
      });
    } catch (error) {
      errorReporter.notify(error, { action: 'notifications/removeDeviceId' });
    }
  }
  storage.clear();
  try {
    await store.dispatch('auth/logoutUser');
  } catch (error) {
    errorReporter.notify(error, { action: 'auth/logoutUser' });
  }
  setTimeout(reload, LOG_OUT_RELOAD_MS);
}
