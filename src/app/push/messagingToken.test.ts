/*
 * Follows the Firebase messaging token through the push adapter and then through the app. The
 * first group drives `createNativePush` directly and checks when a token counts as registered. The
 * second installs the same adapter as the app's push service and compares the requests sent at
 * start-up, sign-in, refresh and sign-out. Both rest on `fakeMessaging`, whose current token and
 * listeners are shared between the plugin's methods and the test's own `refresh` and `tap`
 * triggers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { createFakeAppInfo, setAppInfo } from '@/platform/appInfo';
import { createNativePush, setPushService, type MessagingPlugin } from '@/platform/push';
import { logOut } from '@/profiles/logOut';
import { createAppStore, type AppStore } from '@/store';
import { registerDeviceToken } from '../pages/signIn';
import { addPushNotificationListeners, registerPushNotifications } from './pushNotifications';

/**
 * A `never` parameter lets listeners of every event type share one map; in return, each call has
 * to cast its event.
 */
type Listener = (event: never) => void;

/**
 * Firebase Messaging as the phone gives it: the messaging token, which is what the
 * server stores. Apple's device token never leaves the native side.
 */
function fakeMessaging(options: { token?: string; tokenFails?: boolean; permission?: 'granted' | 'prompt' | 'denied' } = {}) {
  let token = options.token ?? 'fcm-token-1';
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive: options.permission ?? 'granted' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
    getToken: vi.fn(async () => {
      // Throwing inside an async function gives a rejected promise, so the adapter meets the
      // failure when it awaits the token.
      if (options.tokenFails) throw new Error('Firebase is not configured');
      return { token };
    }),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    }),
  };
  return {
    plugin: plugin as unknown as MessagingPlugin,
    getToken: plugin.getToken,
    /** The plugin's own report of a new messaging token (a refresh). */
    refresh(next: string) {
      // The token changes before the listeners run, so a listener that reads `getToken` at once
      // already gets the new one.
      token = next;
      for (const listener of listeners.get('tokenReceived') ?? []) listener({ token: next } as never);
    },
    tap(data: unknown) {
      for (const listener of listeners.get('notificationActionPerformed') ?? []) {
        listener({ actionId: 'tap', notification: { id: '1', data } } as never);
      }
    },
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets work finish
 * that the tested calls start without awaiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push adapter on a phone (Firebase Messaging)', () => {
  it('yields no token before a registration and the messaging token, read anew, after it', async () => {
    const messaging = fakeMessaging();
    const push = createNativePush(async () => messaging.plugin);
    const registered: string[] = [];
    push.onRegistration((token) => registered.push(token));
    // The fake plugin would give 'fcm-token-1' even now; the adapter holds it back until
    // `register` has been called.
    expect(await push.getToken()).toBeNull();
    await push.register();
    await settle();
    expect([registered, await push.getToken()]).toEqual([['fcm-token-1'], 'fcm-token-1']);
    messaging.refresh('fcm-token-2');
    expect([registered, await push.getToken()]).toEqual([['fcm-token-1', 'fcm-token-2'], 'fcm-token-2']);
  });

  // `register` itself resolves here. The failure arrives through `onRegistrationError`, and a
  // later `getToken` gives null instead of throwing.
  it('a refusal to give a token (no push project in the build) is a failed registration, and there is no token', async () => {
    const push = createNativePush(async () => fakeMessaging({ tokenFails: true }).plugin);
    const errors: unknown[] = [];
    push.onRegistrationError((error) => errors.push((error as Error).message));
    await push.register();
    await settle();
    expect([errors, await push.getToken()]).toEqual([['Firebase is not configured'], null]);
  });

  // Permissions are checked but `register` is never called, so the refresh must neither reach the
  // registration listener nor make a token readable.
  it('a token the plugin reports before the app asked to register is not taken as a registration', async () => {
    const messaging = fakeMessaging();
    const push = createNativePush(async () => messaging.plugin);
    const registered: string[] = [];
    push.onRegistration((token) => registered.push(token));
    await push.checkPermissions();
    messaging.refresh('fcm-early');
    expect([registered, await push.getToken()]).toEqual([[], null]);
  });

  it('a tap hands over the notification data', async () => {
    const messaging = fakeMessaging();
    const push = createNativePush(async () => messaging.plugin);
    const taps: unknown[] = [];
    push.onNotificationTap((data) => taps.push(data));
    // The adapter gets its plugin through a promise, so its tap listener may not be attached yet;
    // a tap sent earlier would find nobody listening.
    await settle();
    messaging.tap({ type: 'news' });
    messaging.tap(undefined);
    // A notification without data arrives as an empty object, so tap handlers need not deal with
    // undefined.
    expect(taps).toEqual([{ type: 'news' }, {}]);
  });
});

describe('one messaging token from start-up to sign-out', () => {
  const context = useServiceTestContext();
  let store: AppStore;
  let messaging: ReturnType<typeof fakeMessaging>;

  beforeEach(() => {
    messaging = fakeMessaging();
    setPushService(createNativePush(async () => messaging.plugin));
    setAppInfo(createFakeAppInfo({ platform: 'ios' }));
    store = createAppStore();
    store.commit('app/initialize', { nativePlatform: true });
    return () => setPushService();
  });

  const sent = () => context.transport.requests.map((request) => [request.path, request.body]);

  it('start-up with a stored sign-in, a sign-in and the sign-out all send the token Firebase Messaging gives', async () => {
    // The stored keys stand for a user who signed in during an earlier run; the start-up request
    // takes user 3 from here.
    for (const [key, value] of [['rv-token', 'secret'], ['rv-userId', '3'], ['rv-agencyId', '7']]) context.storage.setItem(key, value);
    addPushNotificationListeners({ store, router: { push: async () => undefined, hasRoute: () => true } });
    await registerPushNotifications();
    await settle();
    // `registerDeviceToken` reads the user id from the store, not from storage, so it has to be
    // set here as well.
    store.commit('auth/setUserId', 3);
    await registerDeviceToken(store);
    await logOut(store, () => undefined);
    expect(sent()).toEqual([
      ['api/people/3/set_device_id/', { device_id: '8 fcm-token-1' }],
      ['api/people/3/set_device_id/', { device_id: '8 fcm-token-1' }],
      ['api/people/3/remove_device_id/', { device_id: '8 fcm-token-1' }],
    ]);
  });

  it('a refreshed token is sent while signed in, and the sign-out removes that one', async () => {
    for (const [key, value] of [['rv-token', 'secret'], ['rv-userId', '3'], ['rv-agencyId', '7']]) context.storage.setItem(key, value);
    addPushNotificationListeners({ store, router: { push: async () => undefined, hasRoute: () => true } });
    await registerPushNotifications();
    await settle();
    messaging.refresh('fcm-token-2');
    // The refresh is sent by a listener that nobody awaits, so it needs this turn to go out before
    // the sign-out begins.
    await settle();
    store.commit('auth/setUserId', 3);
    await logOut(store, () => undefined);
    // The first request is the start-up registration of 'fcm-token-1', which the test above
    // covers. What remains shows that the removal names the refreshed token, not the one first
    // registered.
    expect(sent().slice(1)).toEqual([
      ['api/people/3/set_device_id/', { device_id: '8 fcm-token-2' }],
      ['api/people/3/remove_device_id/', { device_id: '8 fcm-token-2' }],
    ]);
  });
});
