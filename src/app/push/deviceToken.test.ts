/*
 * Checks that the device token takes the same road whichever caller sends it: the push
 * registration or the sign-in. Both callers run through one set of tests, with a fake push service
 * supplying the token and a test transport recording the requests. The user id in the request path
 * tells the two apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { createFakePush, setPushService, type PushService } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store';
import { registerDeviceToken } from '../pages/signIn';
import { updateFCMToken } from './pushNotifications';

const context = useServiceTestContext();
let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // The two callers name the user apart: the push listener by the stored id, the sign-in by the store's.
  context.storage.setItem('rv-userId', '3');
  store.commit('auth/setUserId', 5);
  // Vitest runs a function returned from `beforeEach` after the test, so one test's fake push
  // service is not left for the next.
  return () => setPushService();
});

const callers = [
  ['a successful push registration', (target: AppStore) => updateFCMToken(target), 3],
  ['the sign-in', (target: AppStore) => registerDeviceToken(target), 5],
] as const;

const sent = () => context.transport.requests.map((request) => [request.method, request.path, request.body]);
const reported = () => context.reporter.errors.map((error) => (error as Error).message);

describe.each(callers)('the device token sent after %s', (_, send, userId) => {
  it('goes to the signed-in user with the push project prefix', async () => {
    setPushService(createFakePush({ token: 'device-token' }));
    await send(store);
    // The caller hands over the bare 'device-token'; the prefix is added behind the store's
    // `setDeviceId` action.
    expect(sent()).toEqual([['PATCH', `api/people/${userId}/set_device_id/`, { device_id: '8 device-token' }]]);
    expect(store.getters['page/errorObject']).toBeFalsy();
  });

  it('refused by the server shows the device-id error and reports the error list', async () => {
    setPushService(createFakePush({ token: 'device-token' }));
    context.transport.respond(() => ({ status: 400, body: { message: 'Bad device' } }));
    await send(store);
    expect(store.getters['page/errorObject']).toEqual({ header: 'Error Setting Up Device ID', message: 'Please try again!' });
    expect(reported()).toEqual(['["Bad device"]']);
  });

  // Both cases end with a null token and return before any dispatch. Only the rejected read leaves
  // a report, and neither may reject, since a sign-in awaits this call.
  it.each([
    ['no token', createFakePush({ token: null }), []],
    ['a token that cannot be read', { ...createFakePush(), getToken: () => Promise.reject(new Error('no push service')) }, ['no push service']],
  ] as [string, PushService, string[]][])('with %s sends nothing and goes on', async (_case, push, errors) => {
    setPushService(push);
    await expect(send(store)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    expect(reported()).toEqual(errors);
  });
});
