/*
 * Runs the push handling against a fake push adapter, fake app info, a real store and a small
 * router stub that records its moves. A payload emitted by the fake goes through the tap rules to
 * a router move. A job payload goes further: the job is loaded over the fake transport, and its
 * type and fillers decide between a page and a result dialog. The shared push, store and router
 * are rebuilt before each test. Storage flags, the platform and replies must be set before the
 * tested function is called, because it reads them at that moment.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { createFakeAppInfo, setAppInfo } from '@/platform/appInfo';
import { createFakePush, setPushService, type FakePush } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store';
import {
  addPushNotificationListeners,
  handleTapJobNotification,
  pushTapTarget,
  registerPushNotifications,
  updateFCMToken,
} from './pushNotifications';

type Rec = Record<string, unknown>;
const context = useServiceTestContext();
let push: FakePush;
let store: AppStore;
let router: { push: Mock<(to: unknown) => Promise<undefined>>; hasRoute: (name: string) => boolean };

beforeEach(() => {
  push = createFakePush({ permission: 'granted', token: 'device-token' });
  setPushService(push);
  setAppInfo(createFakeAppInfo({ platform: 'android' }));
  store = createAppStore();
  router = { push: vi.fn<(to: unknown) => Promise<undefined>>(async () => undefined), hasRoute: () => true };
  // Vitest runs a function returned from beforeEach after the test, so this is the matching
  // teardown.
  return () => setPushService();
});

describe('pushTapTarget', () => {
  // The rows follow the order of the rules with '3' as the stored user. Recipient '3' matches and
  // opens the sender's chat, while recipient 4 leads nowhere. News with job_id 5 becomes a job
  // target because the job rule comes before the news rule. A job target carries the parsed number
  // 12, but a job chat keeps the text '12' as a route parameter. An object as chatroom id gives no
  // parameter text, so it falls through to the notifications path.
  it.each([
    ['a chat message for me', { type: 'New Chat Message', sender_id: 9, recipient_id: '3' }, { kind: 'route', name: 'PrivateChatroomPage', params: { recipientId: '9' } }],
    ['a chat message for someone else', { type: 'New Chat Message', sender_id: 9, recipient_id: 4 }, { kind: 'none' }],
    ['a group chat message', { type: 'Chat Message', chatroom_id: 'room-1' }, { kind: 'route', name: 'ChatroomPage', params: { chatroomId: 'room-1' } }],
    ['a job chat', { type: 'job_chat', job_id: '12' }, { kind: 'route', name: 'JobChatroomPage', params: { jobId: '12' } }],
    ['a job event', { type: 'Job Assigned', job_id: '12' }, { kind: 'job', jobId: 12 }],
    ['news with a job id (the job rule first)', { type: 'news', job_id: 5 }, { kind: 'job', jobId: 5 }],
    ['news', { type: 'news' }, { kind: 'path', path: '/home' }],
    ['anything else', { type: 'Reminder' }, { kind: 'path', path: '/notifications/' }],
    ['no data', {}, { kind: 'path', path: '/notifications/' }],
    ['a chat room id that is no text', { type: 'Chat Message', chatroom_id: { evil: 1 } }, { kind: 'path', path: '/notifications/' }],
  ])('%s', (_name, data, expected) => {
    expect(pushTapTarget(data, '3')).toEqual(expected);
  });
});

describe('listeners and registration', () => {
  it('a tap moves by the route table; a target the table lacks opens the notifications page', async () => {
    context.storage.setItem('rv-userId', '3');
    // The route table is asked at each tap, so replacing hasRoute here is enough to make the
    // second tap fall back to the notifications path.
    router.hasRoute = (name) => name !== 'ChatroomPage';
    addPushNotificationListeners({ store, router });
    push.emitTap({ type: 'job_chat', job_id: '12' });
    push.emitTap({ type: 'Chat Message', chatroom_id: '1' });
    // The tap listener starts the move without returning its promise, so a zero timer lets the
    // pending steps finish before the moves are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.push.mock.calls.map((c) => c[0])).toEqual([
      { name: 'JobChatroomPage', params: { jobId: '12' } },
      '/notifications/',
    ]);
  });

  it('a successful registration sends the current token for the stored user while signed in', async () => {
    context.storage.setItem('rv-userId', '3');
    context.storage.setItem('rv-agencyId', '7');
    addPushNotificationListeners({ store, router });
    // The listener ignores the event's argument and only checks the sign-in before calling
    // updateFCMToken, so the token in the request body is looked up by the sending code.
    push.emitRegistration('new-token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(context.transport.requests.map((r) => [r.path, r.body])).toEqual([
      ['api/people/3/set_device_id/', { device_id: '8 new-token' }],
    ]);
  });

  it('a refused token shows the device-id error and reports the error list', async () => {
    context.transport.respond(() => ({ status: 400, body: { message: 'Bad device' } }));
    context.storage.setItem('rv-userId', '3');
    // The call resolves even on a refusal, because updateFCMToken catches the error and hands it
    // to the reporter. The outcome can therefore be seen only in the store and the reporter.
    await updateFCMToken(store);
    expect(store.getters['page/errorObject']).toEqual({ header: 'Error Setting Up Device ID', message: 'Please try again!' });
    expect(context.reporter.errors.map((e) => (e as Error).message)).toEqual(['["Bad device"]']);
  });

  // Only an undecided permission leads to a question. In the last row the answer would be
  // 'granted', yet a permission already denied ends after the check, with neither a request nor a
  // registration.
  it.each([
    ['prompt', 'granted', ['checkPermissions', 'requestPermissions', 'register']],
    ['prompt', 'denied', ['checkPermissions', 'requestPermissions']],
    ['denied', 'granted', ['checkPermissions']],
  ] as const)('permission %s, answered %s', async (permission, answerOnRequest, calls) => {
    push = createFakePush({ permission, answerOnRequest });
    setPushService(push);
    await registerPushNotifications();
    expect(push.calls.map((c) => c.method)).toEqual(calls);
  });

  it('on the web nothing is registered or listened to', async () => {
    setAppInfo(createFakeAppInfo({ platform: 'web' }));
    addPushNotificationListeners({ store, router });
    await registerPushNotifications();
    expect(push.calls).toEqual([]);
  });
});

describe('handleTapJobNotification', () => {
  // A candidate's tap needs all three: the storage flag to pass the role check, an agency with an
  // id to get past the notifications fallback, and a user id to compare with the fillers. The
  // agency argument is spread last so that a test's settings replace the empty defaults.
  function signedInCandidate(agency: Rec = {}) {
    context.storage.setItem('is-candidate', 'true');
    store.commit('auth/setAgencyData', { id: 7, agencyId: 7, advanceSetting: {}, publicSetting: {}, public_advance_setting: {}, advance_setting: {}, ...agency });
    store.commit('auth/setUserData', { id: 3, userId: 3, isCandidate: true });
  }
  // The reply carries `id`, while the handler searches a list for `jobId`, so these tests also
  // depend on JobService's conversion of the reply.
  function jobReply(job: Rec) {
    context.transport.respond(() => ({ body: { id: 12, ...job } }));
  }
  const moved = () => router.push.mock.calls.map((c) => c[0]);
  const resultTitle = () => ((store.state.dialogs as Rec).resultDialog as Rec | null)?.title;

  it('a client goes to the booking without loading the job', async () => {
    context.storage.setItem('is-client', 'true');
    // Both role flags are set on purpose: the client rule is checked first and returns before any
    // request.
    context.storage.setItem('is-candidate', 'true');
    await handleTapJobNotification(12, { store, router });
    expect(moved()).toEqual([{ name: 'MyBookingPage', params: { jobId: '12' } }]);
    expect(context.transport.requests).toEqual([]);
  });

  it('a candidate without a loaded agency goes to the notifications', async () => {
    context.storage.setItem('is-candidate', 'true');
    await handleTapJobNotification(12, { store, router });
    expect(moved()).toEqual([{ name: 'NotificationsPage', params: {} }]);
  });

  // An open job wins over one's own. In the last row one filler of three needed is present, 1 < 3,
  // so the job is still open and leads to AvailableJobPage even though user 3 is among the
  // fillers. Filler '3' as text still matches the numeric user id 3.
  it.each([
    ['an open shift job', { job_type: 'Short Term', filler: null }, {}, 'AvailableJobPage'],
    ['my shift job', { job_type: 'Short Term', filler: '3' }, {}, 'MyJobPage'],
    ['a job filled by someone else, applying allowed', { job_type: 'Short Term', filler: 8 }, { public_advance_setting: { can_apply_filled_shift_jobs: true } }, 'AvailableJobPage'],
    ['a placement job', { job_type: 'Long Term' }, {}, 'JobPlacementPage'],
    ['a multi-filler job with open places where I am a filler', { job_type: 'Short Term', filled: true, number_fillers_need: 3, fillers: [{ id: 3 }] }, { advance_setting: { multiple_fillers_shift_job: true } }, 'AvailableJobPage'],
  ])('%s', async (_name, job, agency: Rec, page) => {
    signedInCandidate({ ...agency, advanceSetting: agency.advance_setting ?? {}, publicSetting: agency.public_advance_setting ?? {} });
    jobReply(job);
    await handleTapJobNotification(12, { store, router });
    // The placement page names its route parameter `id`; the other job pages use `jobId`.
    expect(moved()).toEqual([{ name: page, params: page === 'JobPlacementPage' ? { id: '12' } : { jobId: '12' } }]);
  });

  // In the second row the job is not filled, but its status is the assigned one, so the first way
  // to be open fails. The second way needs a filled job, and the empty filler list rules out
  // "mine", which leaves the dialog.
  it.each([
    ['a job filled by someone else', { job_type: 'Short Term', filler: 8 }, {}, 'Job Filled'],
    ['a multi-filler job in the assigned status, not mine', { job_type: 'Short Term', filled: false, status: 'Assigned', fillers: [] }, { advance_setting: { multiple_fillers_shift_job: true } }, 'Job Filled'],
    ['a job of another type', { job_type: 'Other' }, {}, 'Job Not Found'],
  ])('%s: the result dialog', async (_name, job, agency: Rec, title) => {
    signedInCandidate({ ...agency, advanceSetting: agency.advance_setting ?? {} });
    jobReply(job);
    await handleTapJobNotification(12, { store, router });
    expect(moved()).toEqual([]);
    expect(resultTitle()).toBe(title);
    if (title === 'Job Filled') expect(((store.state.dialogs as Rec).resultDialog as Rec).message).toBe('This job has been filled.');
  });
});
