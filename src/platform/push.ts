// Push notifications: permission, registration, the device's push token and taps on
// notifications. Phones only: on the web every answer is "unsupported" and
// registering fails with `PlatformUnsupportedError`.

import { errorReporter } from './errorReporter';
import { isNativePlatform } from './nativeBridge';
import { PlatformUnsupportedError, unsubscribeLater, type PermissionAnswer, type RecordedCall, type Unsubscribe } from './types';

export interface PushPermission {
  /** Whether the app may receive notifications. */
  receive: PermissionAnswer;
}

/** The `data` record of a notification (an empty record when it carried none). */
export type PushData = Record<string, unknown>;

export interface PushService {
  isSupported(): boolean;
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  /** Registers with the push service; the outcome arrives as a registration event. */
  register(): Promise<void>;
  /** The device's current push token, or null before a registration has succeeded. */
  getToken(): Promise<string | null>;
  onRegistration(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** A tap on a notification. */
  onNotificationTap(listener: (data: PushData) => void): Unsubscribe;
}

const UNSUPPORTED: PushPermission = Object.freeze({ receive: 'unsupported' });

function asData(value: unknown): PushData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as PushData) } : {};
}

/** The web: no push service. */
export function createUnsupportedPush(): PushService {
  return {
    isSupported: () => false,
    checkPermissions: async () => UNSUPPORTED,
    requestPermissions: async () => UNSUPPORTED,
    register: async () => {
      throw new PlatformUnsupportedError('Push notifications');
    },
    getToken: async () => null,
    onRegistration: () => () => undefined,
    onRegistrationError: () => () => undefined,
    onNotificationTap: () => () => undefined,
  };
}

/** Phones: the native push plugin, loaded on first use. */
export function createNativePush(): PushService {
  const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  let token: string | null = null;
  let tokenListener: Promise<unknown> | undefined;
  const reportFailure = (error: unknown) => errorReporter.notify(error);
  const keepToken = () => {
    tokenListener ??= plugin().then((p) =>
      p.addListener('registration', ({ value }) => {
        token = value;
      }),
    );
    return tokenListener;
  };
  return {
    isSupported: () => true,
    checkPermissions: async () => ({ receive: (await (await plugin()).checkPermissions()).receive }),
    requestPermissions: async () => ({ receive: (await (await plugin()).requestPermissions()).receive }),
    async register() {
      await keepToken();
      await (await plugin()).register();
    },
    getToken: async () => token,
    onRegistration(listener) {
      const handle = plugin().then((p) =>
        p.addListener('registration', ({ value }) => {
          // Listeners may run before the one that keeps the token.
          token = value;
          listener(value);
        }),
      );
      return unsubscribeLater(handle, reportFailure);
    },
    onRegistrationError(listener) {
      const handle = plugin().then((p) => p.addListener('registrationError', (error) => listener(error)));
      return unsubscribeLater(handle, reportFailure);
    },
    onNotificationTap(listener) {
      const handle = plugin().then((p) =>
        p.addListener('pushNotificationActionPerformed', (action) => listener(asData(action.notification?.data))),
      );
      return unsubscribeLater(handle, reportFailure);
    },
  };
}

export interface FakePush extends PushService {
  readonly calls: RecordedCall[];
  /** Simulates a successful registration: keeps the token and tells the listeners. */
  emitRegistration(token: string): void;
  emitRegistrationError(error: unknown): void;
  emitTap(data: PushData): void;
}

/**
 * A push service for tests. `permission` is the current answer (default "prompt");
 * `answerOnRequest` is what a request turns it into (default "granted").
 */
export function createFakePush(
  options: { supported?: boolean; permission?: PermissionAnswer; answerOnRequest?: PermissionAnswer; token?: string | null } = {},
): FakePush {
  const calls: RecordedCall[] = [];
  const supported = options.supported ?? true;
  let permission: PermissionAnswer = supported ? (options.permission ?? 'prompt') : 'unsupported';
  let token = options.token ?? null;
  const registration = new Set<(token: string) => void>();
  const errors = new Set<(error: unknown) => void>();
  const taps = new Set<(data: PushData) => void>();
  const add = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    calls,
    isSupported() {
      calls.push({ method: 'isSupported', args: [] });
      return supported;
    },
    async checkPermissions() {
      calls.push({ method: 'checkPermissions', args: [] });
      return { receive: permission };
    },
    async requestPermissions() {
      calls.push({ method: 'requestPermissions', args: [] });
      if (supported && (permission === 'prompt' || permission === 'prompt-with-rationale')) {
        permission = options.answerOnRequest ?? 'granted';
      }
      return { receive: permission };
    },
    async register() {
      calls.push({ method: 'register', args: [] });
      if (!supported) throw new PlatformUnsupportedError('Push notifications');
    },
    async getToken() {
      calls.push({ method: 'getToken', args: [] });
      return token;
    },
    onRegistration(listener) {
      calls.push({ method: 'onRegistration', args: [listener] });
      return add(registration, listener);
    },
    onRegistrationError(listener) {
      calls.push({ method: 'onRegistrationError', args: [listener] });
      return add(errors, listener);
    },
    onNotificationTap(listener) {
      calls.push({ method: 'onNotificationTap', args: [listener] });
      return add(taps, listener);
    },
    emitRegistration(value) {
      token = value;
      for (const listener of [...registration]) listener(value);
    },
    emitRegistrationError(error) {
      for (const listener of [...errors]) listener(error);
    },
    emitTap(data) {
      for (const listener of [...taps]) listener({ ...data });
    },
  };
}

const createDefault = () => (isNativePlatform() ? createNativePush() : createUnsupportedPush());
let impl: PushService = createDefault();

/** Replaces the implementation behind `push`; without an argument the platform's comes back. */
export function setPushService(next?: PushService): void {
  impl = next ?? createDefault();
}

export const push: PushService = {
  isSupported: () => impl.isSupported(),
  checkPermissions: () => impl.checkPermissions(),
  requestPermissions: () => impl.requestPermissions(),
  register: () => impl.register(),
  getToken: () => impl.getToken(),
  onRegistration: (listener) => impl.onRegistration(listener),
  onRegistrationError: (listener) => impl.onRegistrationError(listener),
  onNotificationTap: (listener) => impl.onNotificationTap(listener),
};
