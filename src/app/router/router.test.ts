/*
 * Drives routers built by createAppRouter over a memory history and checks where moves end, which
 * properties screens receive and what the navigation hooks send out. Each test puts sign-in flags
 * into a memory storage before moving, because the guards read storage at every navigation. A
 * recording store and fake analytics collect what the hooks do, and a fake reporter collects their
 * failures. Most tests use the app's table with empty screens; some hook tests use the table as it
 * is or a small one of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from '@ionic/vue-router';
import { defineComponent } from 'vue';
import type { RouteRecordRaw, Router } from 'vue-router';
import { createFakeAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createTestWorld } from '@/store/modules/storeTestKit';
import { appRoutes, createAppRouter, type RouterStore } from './index';

const CANDIDATE = { 'rv-token': 'abc', 'rv-userId': '31', 'is-candidate': 'true', 'is-client': 'false', 'is-agent': 'false' };
const CLIENT = { 'rv-token': 'abc', 'rv-userId': '32', 'is-candidate': 'false', 'is-client': 'true', 'is-agent': 'false' };
const AGENT = { 'rv-token': 'abc', 'rv-userId': '33', 'is-candidate': 'false', 'is-client': 'false', 'is-agent': 'true' };
/**
 * The token stays while the role flags hold "null", so this user is refused on role pages yet
 * still counts as signed in.
 */
const SIGNED_OUT_CANDIDATE = { ...CANDIDATE, 'is-candidate': 'null', 'is-client': 'null' };

interface Dispatched {
  type: string;
  payload: unknown;
}

/**
 * Each action is recorded before the promise is returned, so a failing store still shows what was
 * dispatched.
 */
function recordingStore(fail = false): RouterStore & { dispatched: Dispatched[] } {
  const dispatched: Dispatched[] = [];
  return {
    dispatched,
    dispatch(type, payload) {
      dispatched.push({ type, payload });
      return fail ? Promise.reject(new Error(`${type} failed`)) : Promise.resolve();
    },
  };
}

let analytics: FakeAnalytics;
let reporter: FakeErrorReporter;

/**
 * Replaces the whole storage instead of adding to it, so flags left out are absent and a call
 * without arguments means signed out.
 */
function signIn(flags: Record<string, string> = {}) {
  setStorageBackend(createMemoryStorage(flags));
}

/** The app's table with a small page for every screen: guards and properties are tested without loading the screens. */
const Screen = defineComponent({ render: () => null });
/**
 * Only the component is swapped. Names, guards, properties and meta stay the app's own, and
 * entries without a component, such as redirects, pass through unchanged.
 */
const TABLE = appRoutes.map((route) => ('component' in route && route.component ? { ...route, component: Screen } : route)) as RouteRecordRaw[];

/**
 * The default store is created anew on each call. Passing null really means no store, since a
 * default value replaces only undefined.
 */
function makeRouter(store: RouterStore | null = recordingStore()): Router {
  return createAppRouter({ history: createMemoryHistory(), store, analytics, routes: TABLE });
}

/**
 * The flags must be in storage before the push, as the guards read them during it. The awaited
 * push settles after any redirects, so the returned route is where the move finally ended.
 */
async function open(path: string, flags: Record<string, string> = {}, router = makeRouter()) {
  signIn(flags);
  await router.push(path);
  return router.currentRoute.value;
}

beforeEach(() => {
  analytics = createFakeAnalytics();
  reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
});

afterEach(() => {
  setStorageBackend();
  setErrorReporter();
});

describe('route guards', () => {
  // Refusals can take two steps. A candidate on a client page is sent to the login by the role
  // guard, and the login's own guard sends anyone with a token on to home. Without a token the
  // same path stops at the login. That is why a wrong role ends at HomePage and a missing token at
  // LoginPage.
  it.each([
    ['/ with no token opens the login page', '/', {}, 'LoginPage'],
    ['/ with a token ends on the home page', '/', CANDIDATE, 'HomePage'],
    ['a signed-in user on the workspace selection goes home', '/select-workspace', CLIENT, 'HomePage'],
    ['a signed-out user may pick a workspace', '/select-workspace', {}, 'SelectWorkspacePage'],
    ['maintenance opens without a token', '/maintenance', {}, 'RvMaintenancePage'],
    ['maintenance opens with a token', '/maintenance', AGENT, 'RvMaintenancePage'],
    ['a page for everyone needs a token', '/notifications', {}, 'LoginPage'],
    ['an empty token counts as none', '/home', { ...CANDIDATE, 'rv-token': '' }, 'LoginPage'],
    ['a candidate opens candidate pages', '/candidate/my-jobs', CANDIDATE, 'MyJobsPage'],
    ['a candidate on a client page ends at home', '/client/my-bookings', CANDIDATE, 'HomePage'],
    ['no token on a client page ends at login', '/client/my-bookings', {}, 'LoginPage'],
    ['a client on an agent page ends at home', '/agent/log-works', CLIENT, 'HomePage'],
    ['an agent opens agent pages', '/agent/log-work/5', AGENT, 'LogWorkPage'],
    ['a role flag without a token is refused', '/candidate/schedule', { 'is-candidate': 'true' }, 'LoginPage'],
    ['sign-out writes "null" into the role flag', '/candidate/my-jobs', SIGNED_OUT_CANDIDATE, 'HomePage'],
    ['"True" is not "true"', '/client/profile', { ...CLIENT, 'is-client': 'True' }, 'HomePage'],
  ])('%s', async (_title, path, flags, expected) => {
    expect((await open(path, flags)).name).toBe(expected);
  });

  // One router is used for all three moves; flags remembered from the first or second move would
  // give the next one the wrong page.
  it('reads the flags at each navigation, not once', async () => {
    const router = makeRouter();
    expect((await open('/candidate/my-jobs', {}, router)).name).toBe('LoginPage');
    expect((await open('/candidate/my-jobs', CANDIDATE, router)).name).toBe('MyJobsPage');
    expect((await open('/candidate/profile', {}, router)).name).toBe('LoginPage');
  });

  it('matches no route for an unknown path', async () => {
    const route = await open('/no/such/page', CANDIDATE);
    expect(route.matched).toEqual([]);
  });
});

describe('screen properties from the path', () => {
  // The router keeps a record's properties under the view name, here `default`. A function is
  // called with the route, as the router would do, and a fixed value is returned unchanged.
  const propsOf = async (path: string, flags: Record<string, string>) => {
    const route = await open(path, flags);
    const props = route.matched[0].props.default;
    return typeof props === 'function' ? props(route) : props;
  };

  // Number ids are read from their leading digits in base 10, so "0012x" gives 12. Job placement
  // ids stay text, which is why "ab-3" arrives whole.
  it.each([
    ['/candidate/my-jobs/12', CANDIDATE, { jobId: 12 }],
    ['/candidate/available-jobs/0012x', CANDIDATE, { jobId: 12 }],
    ['/client/my-bookings/7', CLIENT, { jobId: 7 }],
    ['/agent/log-work/5', AGENT, { worklogId: 5 }],
    ['/client/job-placements/12', CLIENT, { id: '12' }],
    ['/candidate/job-placements/ab-3', CANDIDATE, { id: 'ab-3' }],
  ])('%s', async (path, flags, expected) => {
    expect(await propsOf(path, flags)).toEqual(expected);
  });

  it('a malformed number id reaches the screen as NaN, its not-found case', async () => {
    // toEqual treats NaN as equal to NaN, so this comparison works where === would not.
    expect(await propsOf('/candidate/my-jobs/abc', CANDIDATE)).toEqual({ jobId: Number.NaN });
  });

  // The query type decides which other query part is read. With a private chat, `job=9` is
  // ignored, and without a recipient the sender is left out as well. Where a sender is expected,
  // 31 comes from the stored user id, not from the address.
  it.each([
    [
      '/chats/55?type=Job%20Chat&job=9',
      'ChatroomPage',
      { passedChatroomId: '55', passedChatroomType: 'Job Chat', passedJobId: 9 },
    ],
    [
      '/chats/55?type=Private%20Chat&recipient=4',
      'ChatroomPage',
      { passedChatroomId: '55', passedChatroomType: 'Private Chat', passedRecipientId: 4, passedSenderId: 31 },
    ],
    ['/chats/55?type=Private%20Chat&job=9', 'ChatroomPage', { passedChatroomId: '55', passedChatroomType: 'Private Chat' }],
    ['/chats/55', 'ChatroomPage', { passedChatroomId: '55' }],
    ['/chats/private/4', 'PrivateChatroomPage', { passedChatroomType: 'Private Chat', passedRecipientId: 4, passedSenderId: 31 }],
    ['/chats/jobs/9', 'JobChatroomPage', { passedChatroomType: 'Job Chat', passedJobId: 9 }],
  ])('chatroom %s', async (path, name, expected) => {
    const route = await open(path, CANDIDATE);
    expect(route.name).toBe(name);
    const props = route.matched[0].props.default as (r: typeof route) => unknown;
    expect(props(route)).toEqual(expected);
  });

  it('the three chatroom routes show one screen', () => {
    // Looks in appRoutes rather than TABLE, because TABLE gives every screen the same empty
    // component and the comparison would prove nothing.
    const components = ['ChatroomPage', 'PrivateChatroomPage', 'JobChatroomPage'].map(
      (name) => appRoutes.find((route) => route.name === name)?.component,
    );
    expect(new Set(components).size).toBe(1);
  });
});

describe('navigation hooks', () => {
  it('re-syncs the agency before each move, without forcing', async () => {
    const store = recordingStore();
    const router = makeRouter(store);
    await open('/home', CANDIDATE, router);
    await open('/rewards', CANDIDATE, router);
    expect(store.dispatched.filter((d) => d.type === 'auth/syncAgencyData')).toEqual([
      { type: 'auth/syncAgencyData', payload: false },
      { type: 'auth/syncAgencyData', payload: false },
    ]);
  });

  // Of the five moves, /home, /candidate/my-jobs and /notifications count, which makes three. The
  // rewards page and a single job's page do not reload the summary.
  it('reloads the chat summary after moves to the main list pages only', async () => {
    const store = recordingStore();
    const router = makeRouter(store);
    for (const path of ['/home', '/rewards', '/candidate/my-jobs', '/candidate/my-jobs/3', '/notifications']) {
      await open(path, CANDIDATE, router);
    }
    const summaries = store.dispatched.filter((d) => d.type === 'chat/loadChatroomsSummary');
    expect(summaries).toHaveLength(3);
    expect(summaries[0].payload).toBe(false);
  });

  it('reloads the chat summary also after a failed move', async () => {
    const store = recordingStore();
    const router = makeRouter(store);
    signIn(CANDIDATE);
    // Returning false cancels the move, and push then resolves with a failure instead of throwing.
    // The after-hook still runs: it asks for the summary before it looks at the failure, but
    // reports a screen only when there is none.
    router.beforeEach((to) => (to.name === 'MyJobsPage' ? false : true));
    await router.push('/candidate/my-jobs');
    expect(store.dispatched.map((d) => d.type)).toContain('chat/loadChatroomsSummary');
    expect(analytics.calls).toEqual([]);
  });

  it('reports each successful move with its full path and route name', async () => {
    const router = makeRouter();
    await open('/chats/55?type=Job%20Chat&job=9', CANDIDATE, router);
    // Signed out, this move is redirected, and analytics receives only the final /login address,
    // not the refused one.
    await open('/candidate/my-jobs', {}, router);
    expect(analytics.calls).toEqual([
      { method: 'setScreenName', args: ['/chats/55?type=Job%20Chat&job=9', 'ChatroomPage'] },
      { method: 'setScreenName', args: ['/login', 'LoginPage'] },
    ]);
  });

  it('failing store actions neither stop the move nor escape it', async () => {
    const router = makeRouter(recordingStore(true));
    expect((await open('/home', CANDIDATE, router)).name).toBe('HomePage');
    // One report comes from the agency sync and one from the chat summary. The rejections are
    // handled after the move, so the test waits for both.
    await vi.waitFor(() => expect(reporter.calls.length).toBe(2));
  });

  it('moves without a store yet, and uses it once it exists', async () => {
    let store: RouterStore | null = null;
    // The store is passed as a function, which the hooks call at each navigation. The first move
    // finds null and skips the store actions; the second finds the new store, whose record
    // therefore holds that move's two actions alone.
    const router = createAppRouter({ history: createMemoryHistory(), store: () => store, analytics });
    expect((await open('/home', CANDIDATE, router)).name).toBe('HomePage');
    const later = recordingStore();
    store = later;
    await open('/notifications', CANDIDATE, router);
    expect(later.dispatched.map((d) => d.type)).toEqual(['auth/syncAgencyData', 'chat/loadChatroomsSummary']);
  });

  it('with a store still loading, shows the login at once and holds every other move until the store is there', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `arrive` is the real resolver before anything uses
    // it, and the test decides when the store is ready.
    const ready = new Promise((resolve) => (arrive = resolve));
    const router = createAppRouter({ history: createMemoryHistory(), store: null, analytics, whenStoreReady: () => ready });
    expect((await open('/login', {}, router)).name).toBe('LoginPage');
    // Signing in must come first; otherwise the guard would turn the move to the login, which does
    // not wait for the store.
    signIn(CANDIDATE);
    let moved = false;
    const move = router.push('/home').then(() => (moved = true));
    // Gives the move time to finish if nothing were holding it, so the unchanged route afterwards
    // means that it is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([moved, router.currentRoute.value.name]).toEqual([false, 'LoginPage']);
    arrive({});
    await move;
    expect(router.currentRoute.value.name).toBe('HomePage');
  });

  it("fetches the screen's start-up step while the move waits for the store, and moves on when it fails", async () => {
    let arrive: (value: unknown) => void = () => undefined;
    const ready = new Promise((resolve) => (arrive = resolve));
    const step = vi.fn(() => Promise.resolve(() => undefined));
    const failing = vi.fn(() => Promise.reject(new Error('chunk did not arrive')));
    // Neither route is marked `withoutStore`, so both moves wait for the store promise and have
    // their start-up step fetched.
    const routes: RouteRecordRaw[] = [
      { path: '/board', name: 'Board', component: Screen, meta: { startupStep: step } },
      { path: '/other', name: 'Other', component: Screen, meta: { startupStep: failing } },
    ];
    const router = createAppRouter({ history: createMemoryHistory(), store: null, analytics, routes, whenStoreReady: () => ready });
    const move = router.push('/board');
    // The step is seen called while the store promise is still pending, which shows that the two
    // run side by side. Fetching the step only after the store would leave this wait to time out.
    await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    expect(router.currentRoute.value.name).not.toBe('Board');
    arrive({});
    await move;
    // The store promise is already resolved here, so only the failing step could hold up the move.
    // The router turns its rejection into undefined, and the route still opens.
    await router.push('/other');
    expect([router.currentRoute.value.name, failing.mock.calls.length]).toEqual(['Other', 1]);
  });

  it('asks for no store on a move its guard turns away to the login', async () => {
    // This promise never settles, so a move that waited for it would hang instead of passing by
    // chance. The guard on /home redirects before the resolve hook runs, and the login needs no
    // store.
    const whenStoreReady = vi.fn(() => new Promise(() => undefined));
    const router = createAppRouter({ history: createMemoryHistory(), store: null, analytics, whenStoreReady });
    expect((await open('/home', {}, router)).name).toBe('LoginPage');
    expect(whenStoreReady).not.toHaveBeenCalled();
  });

  // Uses a real store with a fake transport. The hook dispatches the summary action on both visits
  // to the list, and it is the store's action that keeps the second from becoming a request.
  it('two moves to my jobs within a minute send one chat summary request', async () => {
    const world = createTestWorld({ storage: CANDIDATE });
    world.transport.on('GET', 'chat/chatrooms/summary/', { status: 200, data: [] });
    const router = createAppRouter({ history: createMemoryHistory(), store: world.store, analytics });
    await router.push('/candidate/my-jobs');
    await vi.waitFor(() => expect(world.transport.sent('GET', 'chat/chatrooms/summary/')).toHaveLength(1));
    await router.push('/candidate/my-jobs/4');
    await router.push('/candidate/my-jobs');
    // Lets a second request, if one were started by the last move, reach the transport before the
    // count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.transport.sent('GET', 'chat/chatrooms/summary/')).toHaveLength(1);
  });
});
