import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { selectWorkspace, submitLogin, type Side, type SignInContext } from './signIn';

let world: StandinWorld;
let navigations: unknown[];
/**
 * `askSide` and `topPriorityPath` in the context read `side` and `topPath` when they are called,
 * so a test can reassign them after the set-up and still steer the flow.
 */
let side: Side | null;
let topPath: string | undefined;
let context: SignInContext;

beforeEach(() => {
  world = createStandinWorld();
  navigations = [];
  side = 'Candidate';
  topPath = undefined;
  context = {
    store: world.store,
    navigate: (target) => void navigations.push(target),
    askSide: vi.fn(async () => side),
    registerDeviceToken: vi.fn(async () => undefined),
    topPriorityPath: () => topPath,
  };
});

const form = (email: string, password = 'demo1234') => ({ email, password });
const paths = () => world.transport.requests.map((request) => `${request.method} ${request.path}`);

describe('login', () => {
  // The null row is passed on as null, since only undefined would bring in the `buildAgencyId()`
  // default. The agency then comes from the sign-in answer, and storage must still end up with
  // '1'. Candidate and client reach `HomePage` by name because they have unread news; the agent's
  // landing is decided before news is loaded.
  it.each([
    ['candidate@demo.test', 1, { name: 'HomePage' }, 'is-candidate'],
    ['client@demo.test', 1, { name: 'HomePage' }, 'is-client'],
    ['agent@demo.test', 1, { name: 'LogWork' }, 'is-agent'],
    ['candidate@demo.test', null, { name: 'HomePage' }, 'is-candidate'],
  ])('signs %s in (build agency %s), keeps the keys and lands on the first page', async (email, agency, landing, flag) => {
    await expect(submitLogin(context, form(email), agency)).resolves.toBe('signedIn');
    expect(navigations).toEqual([landing]);
    expect(world.storage.getItem('rv-token')).toMatch(/^[0-9a-f]+$/);
    expect(world.storage.getItem('rv-agencyId')).toBe('1');
    expect(world.storage.getItem(flag)).toBe('true');
    expect(context.registerDeviceToken).toHaveBeenCalledTimes(1);
    expect(paths()).toContain('GET api/profilesections/?agency=1');
    expect(world.store.getters['page/isLoading']).toBe(false);
    // The sign-in does not await these calls. They run one after another while the landing goes
    // on, so their order is fixed, and `logEvent` comes last because the login page asks for it.
    expect(world.analytics.calls.map((call) => call.method)).toEqual(['setUserId', 'setUserProperty', 'logEvent']);
  });

  it('without unread news lands on the top-priority entry and empties the news', async () => {
    // Read marks are keyed as person:news, so this marks news 1 and 2 as read for person 101. The
    // unread count falls to 0 and `land` goes on to ask for the top-priority path.
    for (const id of [1, 2]) world.standin.db.newsReads.add(`101:${id}`);
    topPath = '/candidate/available-jobs';
    await submitLogin(context, form('candidate@demo.test'), 1);
    expect(navigations).toEqual(['/candidate/available-jobs']);
    // The list was loaded to count unread entries; `land` resets the news module before it opens a
    // menu path.
    expect(world.store.getters['news/newsList']).toEqual([]);
  });

  it.each([
    ['a wrong password', form('candidate@demo.test', 'wrong'), { header: 'Unable to log in with provided credentials.', message: 'An Error has occurred' }],
    ['an empty password', form('candidate@demo.test', ''), { header: 'Please enter your email and password' }],
  ])('refuses %s with a dialog and stores nothing', async (_case, typed, dialog) => {
    await submitLogin(context, typed, 1);
    expect(world.errorDialog()).toEqual(dialog);
    expect(world.storage.getItem('rv-token')).toBeNull();
    expect(navigations).toEqual([]);
    // An empty field is refused before any request is built, while a wrong password has to reach
    // the server, so only the empty case expects no traffic.
    if (!typed.password) expect(world.transport.requests).toEqual([]);
  });

  it('ends the sign-in of a candidate with a no-access status and clears storage', async () => {
    // The password is still right, so the request succeeds and a token is given; the refusal comes
    // later, from the access check on the loaded user.
    world.standin.db.people.find((person) => person.id === 101)!.status = 'Archived';
    await expect(submitLogin(context, form('candidate@demo.test'), 1)).resolves.toBe('refused');
    expect(world.errorDialog()).toEqual({
      header: 'An Error has occurred',
      message: "You don't have access to the app. Please contact your agency to let them know.",
    });
    expect(world.storage.keys()).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('a 503 on the agency load leaves the maintenance page in charge: no access dialog, no sign-in kept', async () => {
    // The fault hits the agency load, after the sign-in request has passed. The verdict's reason
    // is then 'maintenance', which clears storage but skips the dialog.
    world.standin.db.faults.push({ method: 'GET', path: '/api/agencies/1/', status: 503, body: { title: 'Upgrade' }, times: 1 });
    await expect(submitLogin(context, form('client@demo.test'), 1)).resolves.toBe('refused');
    expect(world.maintenance).toEqual([{ title: 'Upgrade' }]);
    expect(world.errorDialog()).toBeNull();
    expect(world.storage.getItem('rv-token')).toBeNull();
  });

  it('a lost connection on the user load shows the network dialog', async () => {
    // The normal answer is kept so that only the user load fails; the sign-in request before it
    // must still succeed for the flow to get that far.
    const standinAnswer = world.standin.answer;
    world.transport.respond(async (request) => {
      if (request.path.startsWith('api/people/')) return 'network';
      const reply = await standinAnswer({ method: request.method, url: `/${request.path}`, headers: { 'content-type': 'application/json' }, rawBody: Buffer.from(request.body ? JSON.stringify(request.body) : '') });
      return { status: reply.status, body: reply.body, headers: reply.headers };
    });
    await submitLogin(context, form('client@demo.test'), 1);
    expect(world.errorDialog()).toEqual({
      header: 'Network Error',
      message: 'Something went wrong with your network. Please check your internet connection.',
    });
  });

  it('asks for the side when the e-mail has both, and signs in as the side chosen', async () => {
    const client = world.standin.db.people.find((person) => person.id === 102)!;
    // Copying client 102 under the candidate's e-mail makes one address match two users, which is
    // what triggers the side question. The new id 150 later proves which of them signed in.
    world.standin.db.people.push({ ...client, id: 150, email: 'candidate@demo.test' });
    side = 'Client';
    await expect(submitLogin(context, form('candidate@demo.test'), 1)).resolves.toBe('signedIn');
    const logins = world.transport.requests.filter((request) => request.path === 'v1/api-token-auth/');
    // The first request names no side. The second repeats the same record and adds both flags, so
    // 'Client' gives `is_candidate: false` and `is_employer: true`.
    expect(logins.map((request) => request.body)).toEqual([
      { agency: 1, email: 'candidate@demo.test', password: 'demo1234', username: 'candidate@demo.test' },
      { agency: 1, email: 'candidate@demo.test', password: 'demo1234', username: 'candidate@demo.test', is_candidate: false, is_employer: true },
    ]);
    expect(world.storage.getItem('rv-userId')).toBe('150');
  });

  it('closing the side dialog sends nothing more', async () => {
    const client = world.standin.db.people.find((person) => person.id === 102)!;
    world.standin.db.people.push({ ...client, id: 150, email: 'candidate@demo.test' });
    side = null;
    await expect(submitLogin(context, form('candidate@demo.test'), 1)).resolves.toBe('cancelled');
    expect(paths()).toEqual(['POST v1/api-token-auth/']);
  });
});

describe('workspace selection', () => {
  it('an account of two agencies picks one, signs in there and forgets the password', async () => {
    await expect(submitLogin(context, form('two-agencies@demo.test'), null)).resolves.toBe('workspace');
    expect(navigations).toEqual(['/select-workspace']);
    expect(world.storage.getItem('rv-token')).toBeNull();
    expect(world.store.getters['auth/userAgencies'].map((entry: { agency_name: string }) => entry.agency_name)).toEqual([
      'Harbor Staffing',
      'Sunrise Care',
    ]);

    // Agency 2 is merged over the stored record, so the password has to survive in the store until
    // this call has passed its checks.
    await expect(selectWorkspace(context, 2)).resolves.toBe(true);
    expect(world.store.getters['auth/agencyData'].id).toBe(2);
    expect(world.storage.getItem('rv-userId')).toBe('201');
    expect(world.store.getters['auth/userLoginInfo']).not.toHaveProperty('password');
    // With no unread news and no top path, the last fallback is the path '/home', not the route
    // name used for unread news.
    expect(navigations.at(-1)).toEqual('/home');
    expect(world.analytics.calls.map((call) => call.method)).toEqual(['setUserId', 'setUserProperty']);
  });

  // Here the build names agency 1, so the first answer already carries a token. Two listed
  // agencies still lead to the choice, and storage is cleared before the navigation.
  it('a token that comes with two workspaces is dropped before the choice', async () => {
    await expect(submitLogin(context, form('two-agencies@demo.test'), 1)).resolves.toBe('workspace');
    expect(world.storage.getItem('rv-token')).toBeNull();
    expect(world.store.getters['auth/userLoginInfo']).toMatchObject({ agency: 1, password: 'demo1234' });
  });

  it('a refused workspace clears storage and keeps the list and the record for another try', async () => {
    await submitLogin(context, form('two-agencies@demo.test'), null);
    world.standin.db.agencies[1].advance_setting = { allow_use_mobile_app: false };
    await expect(selectWorkspace(context, 2)).resolves.toBe(false);
    expect(world.storage.keys()).toEqual([]);
    expect(world.errorDialog()).toMatchObject({ header: 'An Error has occurred' });
    expect(world.store.getters['auth/userLoginInfo']).toMatchObject({ password: 'demo1234' });
    // The retry works although storage is empty, because the record lives in the store and its
    // password is removed only after a successful sign-in.
    await expect(selectWorkspace(context, 1)).resolves.toBe(true);
  });
});
