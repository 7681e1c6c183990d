/*
 * Runs `startApp` against a real store with scripted HTTP replies and fake push, analytics and app
 * information, then checks the outcome with its side effects: request order, stored keys, dialogs
 * and reloads. `beforeEach` installs fresh fakes and replies that let the user in. A test changes
 * the replies or the platform first and then calls `start`, which fills storage, runs the start-up
 * and lets pending work settle.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { config } from '@/config';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { FakeReply, SentRequest } from '@/foundation/http/fakeTransport';
import { createFakeAnalytics, setAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { createFakeAppInfo, setAppInfo, type PlatformName } from '@/platform';
import { createFakePush, setPushService, type FakePush } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store';
import { resetBoardFirstLoads, startBoardFirstLoads } from '@/jobs/boardFirstLoads';
import { startApp, type StartupContext } from './startApp';

type Rec = Record<string, unknown>;

const context = useServiceTestContext();
let store: AppStore;
let push: FakePush;
let analytics: FakeAnalytics;
let reload: Mock<() => void>;

/**
 * `isAuthenticated` needs the three `rv-` keys. The ids must match the paths in `server`, or the
 * loads would get its empty-list reply.
 */
const SIGNED_IN = { 'rv-token': 'tok', 'rv-userId': '3', 'rv-agencyId': '7', 'is-candidate': 'true' };

/**
 * The defaults describe a candidate who passes the access rules, so a test names just what it
 * changes. `agencyReply` and `personReply` replace the whole answer.
 */
function server({ agency = {}, person = {}, agencyReply, personReply }: { agency?: Rec; person?: Rec; agencyReply?: FakeReply; personReply?: FakeReply } = {}) {
  context.transport.respond((request: SentRequest) => {
    if (request.path.startsWith('api/agencies/7/')) {
      // `advance_setting` is merged by itself after the spread, so a test that sets the allowed
      // types keeps `allow_use_mobile_app` true. Otherwise the app rule would refuse first and the
      // type rule would not be reached.
      return agencyReply ?? { body: { id: 7, name: 'Agency', ...agency, advance_setting: { allow_use_mobile_app: true, ...(agency.advance_setting as Rec) } } };
    }
    if (request.path.startsWith('api/people/3/')) {
      return personReply ?? { body: { id: 3, email: 'ada@example.org', is_candidate: true, types: ['Nanny'], status: 'Active', ...person } };
    }
    return { body: [] };
  });
}

function onPlatform(platform: PlatformName) {
  setAppInfo(createFakeAppInfo({ platform, info: { name: 'Agency', id: 'com.example.agency', build: '90', version: '4.12.0' } }));
}

async function start(stored: Record<string, string> = SIGNED_IN, firstScreenStep: StartupContext['firstScreenStep'] = null) {
  // Emptied first, so that a second start in one test begins with exactly the given keys.
  context.storage.clear();
  for (const [key, value] of Object.entries(stored)) context.storage.setItem(key, value);
  const router = { push: vi.fn(async () => undefined), replace: vi.fn(async () => undefined), hasRoute: () => true };
  const outcome = await startApp({ store, router, reload, firstScreenStep });
  // `startApp` does not wait for push registration, the badge or the analytics calls. One timer
  // turn lets their promises run before the fakes are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
}

const paths = () => context.transport.requests.map((r) => r.path.split('?')[0]);
const pushStarted = () => push.calls.some((c) => c.method === 'onNotificationTap');

beforeEach(() => {
  store = createAppStore();
  push = createFakePush({ permission: 'granted' });
  setPushService(push);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  reload = vi.fn<() => void>();
  onPlatform('android');
  server();
  // Vitest runs a function returned from `beforeEach` as clean-up after the test.
  return () => {
    setPushService();
    setAnalytics();
  };
});

describe('start-up with a stored sign-in', () => {
  it('loads the agency, then the user, then builders and prices; sets up push and analytics; reads the app information', async () => {
    await expect(start()).resolves.toBe('signedIn');
    // Agency and user are awaited one after the other, so their order is fixed. Builders and
    // prices go out together, hence the sort before comparing.
    expect(paths().slice(0, 2)).toEqual(['api/agencies/7/', 'api/people/3/']);
    expect(paths().slice(2).sort()).toEqual(['api/prices/', 'api/profilesections/']);
    expect(context.storage.getItem('rv-token')).toBe('tok');
    expect(pushStarted()).toBe(true);
    expect(push.calls.map((c) => c.method)).toContain('register');
    expect(analytics.calls).toEqual([
      { method: 'setUserId', args: ['3'] },
      { method: 'setUserProperty', args: ['agency_id', '7'] },
    ]);
    expect(store.getters['app/currentVersion']).toBe('4.12.0');
    expect(reload).not.toHaveBeenCalled();
  });

  it('the board as first screen: its four loads go out after the user, before builders and prices', async () => {
    resetBoardFirstLoads();
    await expect(start(SIGNED_IN, Promise.resolve(startBoardFirstLoads))).resolves.toBe('signedIn');
    // The step is called but what it starts is not awaited, so builders and prices follow as soon
    // as its four requests are out.
    expect(paths().slice(0, 6)).toEqual(['api/agencies/7/', 'api/people/3/', 'get-jobs/', 'get-jobs/', 'api/jobapplications/', 'api/relationships/']);
    expect(paths().slice(6).sort()).toEqual(['api/prices/', 'api/profilesections/']);
    resetBoardFirstLoads();
  });

  it('a dropped sign-in runs no first-screen step; a failing step only costs its loads', async () => {
    server({ agency: { advance_setting: { allow_use_mobile_app: false } } });
    const step = vi.fn();
    await expect(start(SIGNED_IN, Promise.resolve(step))).resolves.toBe('dropped');
    expect(step).not.toHaveBeenCalled();
    server();
    // `runFirstScreenStep` catches and reports the rejection. Just the tail of the paths is
    // compared, as the earlier start in this test made requests too.
    await expect(start(SIGNED_IN, Promise.reject(new Error('chunk lost')))).resolves.toBe('signedIn');
    expect(paths().slice(-2).sort()).toEqual(['api/prices/', 'api/profilesections/']);
  });

  // Each case gives a refusal other than maintenance or network. For example, the allowed types
  // ['Tutor'] share nothing with the person's ['Nanny']. A failed agency load belongs here because
  // it leaves `allow_use_mobile_app` absent.
  it.each([
    ['the app switched off', { agency: { advance_setting: { allow_use_mobile_app: false } } }],
    ['a user of no known role', { person: { is_candidate: false } }],
    ['a candidate with a no-access status', { agency: { candidate_noaccess_statuses: ['Active'] } }],
    ['"All" in the candidate no-access list', { agency: { candidate_noaccess_statuses: ['All'] } }],
    ['a candidate without an allowed type', { agency: { advance_setting: { allow_candidates_with_types_use_app: ['Tutor'] } } }],
    ['an agency load failing with a server error', { agencyReply: { status: 500, body: { message: 'boom' } } }],
  ])('%s: clears local storage and reloads, and sets nothing else up', async (_name, setup) => {
    server(setup as Parameters<typeof server>[0]);
    await expect(start()).resolves.toBe('dropped');
    expect(context.storage.keys()).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(pushStarted()).toBe(false);
    expect(store.getters['app/currentVersion']).toBeNull();
  });

  it('a test account passes the type and status rules, as at sign-in', async () => {
    // "All" refuses a candidate who is not exempt; here the email address makes the person a test
    // account.
    server({
      agency: { candidate_noaccess_statuses: ['All'] },
      person: { email: `testcandidate12@${config.testAccountDomain}` },
    });
    await expect(start()).resolves.toBe('signedIn');
    expect(context.storage.getItem('rv-token')).toBe('tok');
  });

  it('an agent is never refused by the no-access lists', async () => {
    // With neither the candidate nor the client role, `sideRefuses` is not called. An agent who is
    // also a candidate would be refused by this list.
    server({ agency: { candidate_noaccess_statuses: ['All'] }, person: { is_candidate: false, is_agent: true } });
    await expect(start()).resolves.toBe('signedIn');
  });

  it('a 503 leaves the maintenance page in charge: storage kept, no dialog, nothing set up', async () => {
    // Start-up recognizes the 503 before the missing agency can count as `appNotAllowed`, which
    // would clear storage.
    server({ agencyReply: { status: 503, body: {} } });
    await expect(start()).resolves.toBe('maintenance');
    expect(context.storage.getItem('rv-token')).toBe('tok');
    expect(reload).not.toHaveBeenCalled();
    expect(store.state.dialogs).toMatchObject({ resultDialog: null });
    expect(pushStarted()).toBe(false);
  });

  it('no network: the "Network Error" result dialog, whose button reloads; storage kept', async () => {
    // The agency loads and the user request fails. The network rule comes before the user rule, so
    // the verdict is not `invalidUser`, which would end the sign-in.
    server({ personReply: 'network' });
    await expect(start()).resolves.toBe('offline');
    const dialog = (store.state.dialogs as Rec).resultDialog as Rec;
    expect(dialog).toMatchObject({
      title: 'Network Error',
      message: 'Something went wrong with your network. Please check your internet connection.',
    });
    expect(reload).not.toHaveBeenCalled();
    (dialog.onSubmitCallback as () => void)();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(context.storage.getItem('rv-token')).toBe('tok');
  });
});

describe('start-up without a complete sign-in', () => {
  it('with rv-agencyId missing loads nothing, clears nothing, and still sets up push and the app information', async () => {
    // One missing key makes `isAuthenticated` false, which skips the loads and the access check
    // but not the steps after them.
    await expect(start({ 'rv-token': 'tok', 'rv-userId': '3' })).resolves.toBe('signedOut');
    expect(paths()).toEqual([]);
    expect(context.storage.getItem('rv-token')).toBe('tok');
    expect(pushStarted()).toBe(true);
    expect(analytics.calls).toEqual([]);
    expect(store.getters['app/currentVersion']).toBe('4.12.0');
  });

  it('on the web hands the web configuration to analytics and leaves push alone', async () => {
    onPlatform('web');
    await expect(start({})).resolves.toBe('signedOut');
    // Nobody is signed in, so no user id follows the web configuration.
    expect(analytics.calls).toEqual([{ method: 'initializeWeb', args: [config.analyticsWebConfig] }]);
    expect(push.calls).toEqual([]);
    expect(store.getters['app/currentVersion']).toBeNull();
  });
});
