/**
 * The device's push token registered with the server for a user: after a
 * sign-in or a workspace choice, and again whenever push registration
 * succeeds while signed in.
 */
import { DEVICE_ID_ERROR } from '@/foundation/constants';
import { errorReporter } from '@/platform/errorReporter';
import { push } from '@/platform/push';

/** What the registration needs of the store. */
export interface DeviceTokenStore {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/**
 * Sends the device's current push token for the user. No token (a browser,
 * no permission, a failed read, which is reported) sends nothing; a refused
 * registration shows the device-id dialog and reports the server's errors.
 */
export async function sendDeviceToken(store: DeviceTokenStore, userId: unknown): Promise<void> {
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch (error) {
    errorReporter.notify(error);
  }
  if (!token) return;
  await store.dispatch('notifications/setDeviceId', { userId, deviceIdInfo: { device_id: token } });
  const errors = store.getters['notifications/userDeviceIdErrors'];
  if (Array.isArray(errors) && errors.length > 0) {
    await store.dispatch('page/showErrorDialog', { ...DEVICE_ID_ERROR });
    errorReporter.notify(new Error(JSON.stringify(errors)));
  }
}
