// Push notifications: permission, registration, the device's push token and taps on
// notifications. Phones only: on the web every answer is "unsupported" and
// registering fails with `PlatformUnsupportedError`.

import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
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

/**
 * What the native adapter uses of the Firebase Cloud Messaging plugin: the server
 * stores a messaging registration token (not Apple's APNs device token), so the
 * token, the permission and the taps all come from Firebase Messaging on Android
 * and iOS alike.
 */
export type MessagingPlugin = Pick<FirebaseMessagingPlugin, 'checkPermissions' | 'requestPermissions' | 'getToken' | 'addListener'>;

const loadMessaging = (): Promise<MessagingPlugin> => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

/**
 * Phones: Firebase Messaging, loaded on first use. Registering asks the plugin for
 * the messaging token (which registers the device with the push service); the
 * answer arrives as the registration event, and so does every later token the
 * plugin reports. `getToken` reads the current messaging token anew once a
 * registration has succeeded; before that (no permission, no push project in the
 * build) there is none.
 */
export function createNativePush(load: () => Promise<MessagingPlugin> = loadMessaging): PushService {
  let plugin: Promise<MessagingPlugin> | undefined;
  const messaging = () => (plugin ??= load());
  let registering = false;
  let registered = false;
  const registration = new Set<(token: string) => void>();
  const registrationErrors = new Set<(error: unknown) => void>();
  const reportFailure = (error: unknown) => errorReporter.notify(error);
  const succeeded = (token: string) => {
    registered = true;
    for (const listener of [...registration]) listener(token);
  };
  const failed = (error: unknown) => {
    for (const listener of [...registrationErrors]) listener(error);
  };
  const add = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  let refreshes: Promise<unknown> | undefined;
  // A token the plugin reports on its own (a refresh) counts once the app has asked to register.
  const followRefreshes = () =>
    (refreshes ??= messaging().then((p) =>
      p.addListener('tokenReceived', ({ token }) => {
        if (registering && token) succeeded(token);
      }),
    ));
  return {
    isSupported: () => true,
    checkPermissions: async () => ({ receive: (await (await messaging()).checkPermissions()).receive }),
    requestPermissions: async () => ({ receive: (await (await messaging()).requestPermissions()).receive }),
    async register() {
      const p = await messaging();
      await followRefreshes();
      registering = true;
      // The outcome is an event, as the interface promises: the token may take a while.
      p.getToken().then(
        ({ token }) => (token ? succeeded(token) : failed(new Error('Firebase Messaging gave no token'))),
        failed,
      );
    },
    async getToken() {
      if (!registered) return null;
      const { token } = await (await messaging()).getToken();
      return token || null;
    },
    onRegistration: (listener) => add(registration, listener),
    onRegistrationError: (listener) => add(registrationErrors, listener),
    onNotificationTap(listener) {
      const handle = messaging().then((p) =>
        p.addListener('notificationActionPerformed', (action) => listener(asData(action.notification?.data))),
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
