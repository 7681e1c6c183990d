/*
 * Exercises the auth module through a real store whose transport, storage and settings module are
 * test doubles. Each test registers server replies, dispatches an action and then checks three
 * places: the getters, the local storage keys and the list of sent requests. The groups follow a
 * session: sign-in, user and agency loads, loads already sent before the store existed, the timed
 * agency re-sync, sign-out and the root address. Several tests depend on the order of dispatches,
 * since later actions read the agency or user that earlier ones stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startupLoads } from '@/foundation/http/startupLoads';
import { AGENCY_SYNC_MAX_AGE_MS } from './auth';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const CREDENTIALS = { agency: 7, email: 'ann@example.net', password: 'secret-pw', username: 'ann@example.net' };

/**
 * A sign-in reply in the server's key names. The overrides are spread last, so even `token:
 * undefined` replaces the default token.
 */
const loginReply = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    token: 'tok-1',
    user_id: 41,
    email: 'ann@example.net',
    is_candidate: true,
    is_employer: false,
    is_agent: false,
    agency_id: 7,
    agency_list: [{ agency_id: 7, agency_name: 'Sunrise' }],
    last_app_activity: '2024-05-01T10:00:00Z',
    user_list: [{ id: 41 }],
    ignored_key: 'x',
    ...fields,
  },
});

const person = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  email: 'ann@example.net',
  first_name: 'Ann',
  last_name: 'Lee',
  is_candidate: true,
  is_employer: false,
  is_agent: false,
  types: ['Nanny'],
  status: 'Hired',
  ...fields,
});

let world: TestWorld;
/**
 * `world` is looked up at call time, so these helpers follow the new world made before each test.
 */
const getter = (name: string) => world.store.getters[`auth/${name}`];
const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`auth/${name}`, payload);

beforeEach(() => {
  // A new world gives each test an empty storage and request list, which the exact snapshots and
  // counts below depend on.
  world = createTestWorld();
});

afterEach(() => {
  // Some tests freeze the clock; restoring it here also works when such a test fails halfway.
  vi.useRealTimers();
});

describe('auth/login', () => {
  it('with a token writes the sign-in keys and keeps the login record as the user', async () => {
    // A leftover workspace list. A sign-in with a token removes this key, so the exact snapshot
    // below does not contain it.
    world.storage.setItem('rv-agencylist', '[1,2]');
    world.transport.on('POST', 'v1/api-token-auth/', loginReply());

    const result = await dispatch('login', CREDENTIALS);

    expect(result.success).toBe(true);
    expect(world.transport.sent('POST', 'v1/api-token-auth/')[0].body).toEqual(CREDENTIALS);
    // Values are stored as texts, so the id 41 becomes '41', and `is_employer` lands under
    // `is-client`. There is no `rv-agencyId` yet, because the agency load writes that key.
    expect(world.storage.snapshot()).toEqual({
      'rv-token': 'tok-1',
      'rv-userId': '41',
      'is-candidate': 'true',
      'is-client': 'false',
      'is-agent': 'false',
      'last-app-activity': '2024-05-01T10:00:00Z',
    });
    expect(getter('userData')).toMatchObject({ token: 'tok-1', userId: 41, isCandidate: true });
    expect(getter('userData')).not.toHaveProperty('ignored_key');
    expect(getter('userId')).toBe(41);
    expect(getter('userAgencies')).toEqual([{ agency_id: 7, agency_name: 'Sunrise' }]);
    // The server's own role field arrives only with the person record.
    expect(getter('isCandidate')).toBe(false);
  });

  it('never stores an omitted role flag as "true" and writes an empty activity when none came', async () => {
    // The reply leaves out two role flags and the workspace list to reach the fallbacks for
    // missing fields.
    world.transport.on('POST', 'v1/api-token-auth/', {
      status: 200,
      data: { token: 't', user_id: 5, is_employer: true, last_app_activity: '' },
    });
    await dispatch('login', CREDENTIALS);
    expect(world.storage.getItem('is-client')).toBe('true');
    // An undefined flag is written as "false"; a plain `String()` would have stored the text
    // "undefined".
    expect(world.storage.getItem('is-candidate')).toBe('false');
    expect(world.storage.getItem('is-agent')).toBe('false');
    expect(world.storage.getItem('last-app-activity')).toBe('');
    expect(getter('isEmployer')).toBe(true);
    expect(getter('userAgencies')).toEqual([]);
  });

  it('without a token sorts the workspaces by name ignoring case, keeping equal names in order', async () => {
    const agencies = [
      { agency_id: 1, agency_name: 'beta' },
      { agency_id: 2, agency_name: 'Alpha' },
      { agency_id: 3, agency_name: 'alpha' },
    ];
    // Without a token the action takes the workspace branch, which writes no keys and sets no
    // user.
    world.transport.on('POST', 'v1/api-token-auth/', loginReply({ token: undefined, agency_list: agencies }));

    const result = await dispatch('login', CREDENTIALS);

    // In upper case the names are BETA (1), ALPHA (2) and ALPHA (3). The two equal names keep
    // their order, so 2 stays before 3.
    const order = [2, 3, 1];
    expect(getter('userAgencies').map((entry: { agency_id: number }) => entry.agency_id)).toEqual(order);
    // The sort works in place on the reply's list, so the returned result has the same order as
    // the store.
    expect(result.data.agency_list.map((entry: { agency_id: number }) => entry.agency_id)).toEqual(order);
    expect(world.storage.snapshot()).toEqual({});
    expect(getter('userData')).toBeNull();
  });

  it('without a token and without workspaces stores nothing and still returns the result', async () => {
    // A `null` token counts as missing, and an empty list skips the workspace branch, so
    // `userAgencies` keeps its initial empty list.
    world.transport.on('POST', 'v1/api-token-auth/', loginReply({ token: null, agency_list: [] }));
    const result = await dispatch('login', CREDENTIALS);
    expect(result.success).toBe(true);
    expect(getter('userAgencies')).toEqual([]);
    expect(world.storage.snapshot()).toEqual({});
  });

  it('a refused sign-in stores the server texts in authErrors', async () => {
    world.transport.on('POST', 'v1/api-token-auth/', {
      status: 400,
      data: { non_field_errors: ['Unable to log in with provided credentials.'] },
    });
    // A refusal resolves instead of rejecting, so callers have to look at `success`.
    const result = await dispatch('login', CREDENTIALS);
    expect(result.success).toBe(false);
    expect(getter('authErrors')).toEqual(['Unable to log in with provided credentials.']);
    expect(getter('userData')).toBeNull();
  });
});

describe('sign-in record and password', () => {
  it('keeps a copy of the sign-in record for the workspace step and can drop its password', async () => {
    // A separate object, so that the change below cannot alter `CREDENTIALS`, which the
    // expectation compares with.
    const record = { ...CREDENTIALS };
    await dispatch('setUser', record);
    // The mutation stored a shallow copy, so editing the caller's object afterwards does not reach
    // the store.
    record.email = 'changed@example.net';
    expect(getter('userLoginInfo')).toEqual(CREDENTIALS);

    await dispatch('clearLoginPassword');
    expect(getter('userLoginInfo')).toEqual({ agency: 7, email: 'ann@example.net', username: 'ann@example.net' });
  });

  it('sign-out forgets the password but keeps the rest of the record', async () => {
    await dispatch('setUser', CREDENTIALS);
    await dispatch('logoutUser');
    expect(getter('userLoginInfo')).not.toHaveProperty('password');
    expect(getter('userLoginInfo')).toMatchObject({ email: 'ann@example.net' });
  });
});

describe('auth/getCurrentUser', () => {
  it('stores the mapped person record, the raw record and the id', async () => {
    world.transport.on('GET', 'api/people/41/', { status: 200, data: person() });
    await dispatch('getCurrentUser', 41);
    // The mapped record carries camel-case names beside server names such as `is_candidate`.
    expect(getter('userData')).toMatchObject({ id: 41, userId: 41, firstName: 'Ann', is_candidate: true, types: ['Nanny'] });
    // `user` gives the reply as it came, while `userData` gives the mapped form.
    expect(getter('user')).toEqual(person());
    expect(getter('userId')).toBe(41);
    expect(getter('isCandidate')).toBe(true);
    expect(getter('authErrors')).toEqual([]);
  });

  it('a failed load keeps the previous user and fills authErrors', async () => {
    world.transport.on('POST', 'v1/api-token-auth/', loginReply());
    await dispatch('login', CREDENTIALS);
    // The login record is the previous user here. The failed load returns before any user commit,
    // so this value has to survive.
    const before = getter('userData');
    world.transport.on('GET', 'api/people/41/', 'network error');

    await dispatch('getCurrentUser', 41);

    expect(getter('userData')).toEqual(before);
    expect(getter('authErrors')).toEqual(['Network Error']);
  });
});

describe('auth/getCurrentAgency', () => {
  it('stores the mapped agency here and in the settings module and writes rv-agencyId', async () => {
    // A frozen clock makes `lastSync` an exact, predictable number.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    world.transport.on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });

    await dispatch('getCurrentAgency', 7);

    const agency = getter('agencyData');
    expect(agency).toMatchObject({ id: 7, agencyId: 7, humanName: 'Sunrise Care', advanceSetting: {} });
    expect(world.store.state.auth).toMatchObject({ agency: { lastSync: 1_700_000_000_000, errors: [] } });
    expect(world.settingsAgency).toHaveLength(1);
    // The same agency is committed a second time at the root for the settings module; the strict
    // comparison also catches keys that are present but undefined.
    expect(world.settingsAgency[0]).toStrictEqual(agency);
    expect(world.storage.getItem('rv-agencyId')).toBe('7');
  });

  it('a failed load keeps the previous record and stores the errors', async () => {
    world.transport.on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });
    await dispatch('getCurrentAgency', 7);
    world.transport.on('GET', 'api/agencies/8/', { status: 503 });

    await dispatch('getCurrentAgency', 8);

    // Storing the record and writing the key both come after the success check, so the failed load
    // of 8 leaves 7 in both places.
    expect(getter('agencyID')).toBe(7);
    expect(getter('agencyErrors')).toEqual(['Request failed with status code 503']);
    expect(world.storage.getItem('rv-agencyId')).toBe('7');
  });
});

// Early answers are handed to a dispatch with the same id; for another id the action sends its own
// request. The request list shows which of the two happened.
describe('agency and user loads sent by the entry before the store exists', () => {
  const requests = () => world.transport.requests.map((request) => `${request.method} ${request.url}`);
  // The agency is awaited before the user is dispatched, which is the order the early loads follow
  // too.
  const startUp = async (agencyId: unknown, userId: unknown) => {
    await dispatch('getCurrentAgency', agencyId);
    await dispatch('getCurrentUser', userId);
  };

  it('are adopted by the start-up dispatches: the agency first, the user after its answer, each asked once', async () => {
    world.transport.on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });
    world.transport.on('GET', 'api/people/41/', { status: 200, data: person() });

    // Not awaited: the dispatches below have to pick up answers that are still on their way.
    startupLoads.send('7', '41');
    await startUp('7', '41');

    expect(requests()).toEqual(['GET api/agencies/7/', 'GET api/people/41/']);
    expect(getter('agencyData')).toMatchObject({ id: 7, humanName: 'Sunrise Care' });
    expect(world.storage.getItem('rv-agencyId')).toBe('7');
    expect(getter('userData')).toMatchObject({ id: 41, firstName: 'Ann' });
    expect(getter('isCandidate')).toBe(true);

    await startUp('7', '41');
    // An early answer serves one dispatch only, so the second pass sends both requests again: 2 +
    // 2 = 4.
    expect(requests()).toHaveLength(4);
  });

  it.each([
    ['the agency fails: the user is still asked, the errors are stored as if the store had asked', 'network error', ['Network Error'], []],
    ['the maintenance answer', { status: 503 }, ['Request failed with status code 503'], []],
  ] as const)('%s', async (_case, agencyReply, agencyErrors, authErrors) => {
    world.transport.on('GET', 'api/agencies/7/', agencyReply);
    world.transport.on('GET', 'api/people/41/', { status: 200, data: person() });

    startupLoads.send('7', '41');
    // Numbers here against texts in `send`: the ids still match, as the list below holds no second
    // request.
    await startUp(7, 41);

    expect(requests()).toEqual(['GET api/agencies/7/', 'GET api/people/41/']);
    expect(getter('agencyErrors')).toEqual(agencyErrors);
    expect(getter('authErrors')).toEqual(authErrors);
  });

  it('a dispatch for other ids asks for its own; once the store has asked, the entry sends nothing', async () => {
    world.transport.on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });
    world.transport.on('GET', 'api/agencies/8/', { status: 200, data: serverAgency({ id: 8 }) });
    world.transport.on('GET', 'api/people/41/', { status: 200, data: person() });

    startupLoads.send('7', '41');
    // The early answer for agency 7 does not fit 8, so the store asks for 8 itself.
    await startUp(8, 41);
    // The user is asked only after the agency the store wanted.
    expect(requests()).toEqual(['GET api/agencies/7/', 'GET api/agencies/8/', 'GET api/people/41/']);
    expect(getter('agencyID')).toBe(8);
    expect(getter('userId')).toBe(41);

    // Starts over with the store asking first. The later `send` then adds nothing, so the total
    // goes from 3 to 4 and not higher.
    startupLoads.reset();
    await dispatch('getCurrentAgency', 7);
    startupLoads.send('7', '41');
    // Gives a request that should not be sent a chance to appear before the count is checked.
    await Promise.resolve();
    expect(requests()).toHaveLength(4);
  });

  it('a user dispatch for another id before the agency has answered calls the early user load off', async () => {
    world.transport.on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });
    world.transport.on('GET', 'api/people/41/', { status: 200, data: person() });
    world.transport.on('GET', 'api/people/42/', { status: 200, data: person() });

    startupLoads.send('7', '41');
    // Dispatched while agency 7 is still unanswered. The early load of user 41 would have followed
    // that answer, so it is dropped, while the early agency load is still adopted below.
    await dispatch('getCurrentUser', 42);
    await dispatch('getCurrentAgency', 7);
    await Promise.resolve();
    expect(requests()).toEqual(['GET api/agencies/7/', 'GET api/people/42/']);
  });
});

describe('auth/syncAgencyData', () => {
  const agencyPath = 'api/agencies/7/';
  // Loads the agency with the clock at `now`, so `lastSync` equals `now` and record ages can be
  // worked out from it.
  const loadAt = async (now: number) => {
    vi.useFakeTimers({ now });
    world.transport.on('GET', agencyPath, { status: 200, data: serverAgency() });
    await dispatch('getCurrentAgency', 7);
  };
  // Subtracts the first load made by `loadAt`, so the number is meaningful only after that helper
  // has run.
  const syncRequests = () => world.transport.sent('GET', agencyPath).length - 1;

  it('sends nothing without a loaded agency', async () => {
    // Forcing skips the age check but not the check for an agency id, and there is none yet.
    await dispatch('syncAgencyData', { force: true });
    expect(world.transport.requests).toHaveLength(0);
  });

  it('reuses the record for 300000 ms and reloads it afterwards', async () => {
    await loadAt(1_000_000);
    // An age of 299000 ms is below the limit of 300000, so the record is reused.
    vi.setSystemTime(1_000_000 + 299_000);
    await dispatch('syncAgencyData', false);
    expect(syncRequests()).toBe(0);

    // The age is now 300001 ms. The comparison is strict, so at exactly 300000 the record would
    // still be reused.
    vi.setSystemTime(1_000_000 + AGENCY_SYNC_MAX_AGE_MS + 1);
    world.transport.on('GET', agencyPath, {
      status: 200,
      data: serverAgency({ advance_setting: { use_chat_feature: true } }),
    });
    await dispatch('syncAgencyData', false);
    expect(syncRequests()).toBe(1);
    expect(getter('useChatFeature')).toBe(true);
    // One entry from the first load and one from the re-sync: both pass the record on to the
    // settings module.
    expect(world.settingsAgency).toHaveLength(2);

    // The new record restarts the reuse period.
    await dispatch('syncAgencyData');
    expect(syncRequests()).toBe(1);
  });

  it('reloads a fresh record when forced, without touching local storage', async () => {
    await loadAt(1_000_000);
    // With the key removed, a re-sync that wrote it would be noticed; only `getCurrentAgency`
    // stores the agency id.
    world.storage.removeItem('rv-agencyId');
    await dispatch('syncAgencyData', { force: true });
    expect(syncRequests()).toBe(1);
    expect(world.storage.getItem('rv-agencyId')).toBeNull();
  });

  it('a failed re-sync keeps the record, stores the errors and tries again next time', async () => {
    await loadAt(1_000_000);
    vi.setSystemTime(1_000_000 + AGENCY_SYNC_MAX_AGE_MS + 1);
    world.transport.on('GET', agencyPath, 'network error');
    await dispatch('syncAgencyData', false);
    expect(getter('agencyID')).toBe(7);
    expect(getter('agencyErrors')).toEqual(['Network Error']);

    world.transport.on('GET', agencyPath, { status: 200, data: serverAgency() });
    // The failure did not touch `lastSync`, so the record is still too old and an unforced call
    // asks again. The failed request counts too, hence 2.
    await dispatch('syncAgencyData', false);
    expect(syncRequests()).toBe(2);
    // A successful re-sync empties the error list after it has stored the record.
    expect(getter('agencyErrors')).toEqual([]);
  });
});

describe('auth/logoutUser', () => {
  it('forgets user and agency, writes the sign-out flags and leaves the other keys', async () => {
    world.transport
      .on('POST', 'v1/api-token-auth/', loginReply())
      .on('GET', 'api/people/41/', { status: 200, data: person() })
      .on('GET', 'api/agencies/7/', { status: 200, data: serverAgency() });
    await dispatch('login', CREDENTIALS);
    await dispatch('getCurrentUser', 41);
    await dispatch('getCurrentAgency', 7);

    await dispatch('logoutUser');

    // User and agency become empty objects rather than `null`, so `agencyID` below reads as
    // undefined.
    expect(getter('userData')).toEqual({});
    expect(getter('userId')).toBeNull();
    expect(getter('agencyData')).toEqual({});
    expect(getter('agencyID')).toBeUndefined();
    // Sign-out leaves the raw person record and the workspace list in the store.
    expect(getter('user')).toEqual(person());
    expect(getter('userAgencies')).toHaveLength(1);
    // The settings module is given `null`, unlike the empty object kept in this module.
    expect(world.settingsAgency.at(-1)).toBeNull();
    // The action removes no key itself, so token and ids remain from the sign-in. It overwrites
    // two role flags and the activity, while `is-agent` keeps its 'false' from the login.
    expect(world.storage.snapshot()).toMatchObject({
      'rv-token': 'tok-1',
      'rv-userId': '41',
      'rv-agencyId': '7',
      'is-agent': 'false',
      'is-candidate': 'null',
      'is-client': 'null',
      'last-app-activity': '',
    });

    const sent = world.transport.requests.length;
    // Even a forced sync sends nothing, because the agency id is gone after sign-out.
    await dispatch('syncAgencyData', { force: true });
    expect(world.transport.requests).toHaveLength(sent);
  });
});

describe('auth/loadAgencyRootURL', () => {
  const path = '/api/people/gen_public_token/';

  it('loads once, again only when forced', async () => {
    world.transport.on('POST', path, { status: 200, data: { root_url: 'https://sunrise.example.org' } });
    await dispatch('loadAgencyRootURL');
    await dispatch('loadAgencyRootURL');
    // The second dispatch finds the stored address and returns before sending.
    expect(world.transport.sent('POST', path)).toHaveLength(1);
    expect(getter('agencyRootURL')).toBe('https://sunrise.example.org');

    await dispatch('loadAgencyRootURL', { force: true });
    expect(world.transport.sent('POST', path)).toHaveLength(2);
  });

  it('a failed request rejects and stores nothing', async () => {
    world.transport.on('POST', path, { status: 500, data: 'oops' });
    // Unlike the user and agency loads, this one passes the failure on: it rejects with the
    // reply's body, here the text 'oops'.
    await expect(dispatch('loadAgencyRootURL')).rejects.toBe('oops');
    // The error is thrown before the commit, so the address stays `null` and a later unforced call
    // would ask again.
    expect(getter('agencyRootURL')).toBeNull();
  });
});
