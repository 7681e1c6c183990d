// Every store action that reaches the server, dispatched while the server
// fails every request (an error reply, then no connection): none may settle
// as if it had worked. Each either rejects, hands back a failed result,
// keeps the error in its state, or reports the failure.
import { describe, expect, it } from 'vitest';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { apiClient, responseMapper } from '@/foundation/http';
import { storeModules } from './index';
import { createTestWorld, serverAgency, type TestWorld } from './modules/storeTestKit';

/**
 * Longest wait in milliseconds before an action counts as hanging. The test's 120-second limit
 * would be used up by 240 such waits.
 */
const SETTLE_MS = 500;

/** A payload most actions can read: ids, a date, lists of ids. */
const PAYLOAD = Object.freeze({
  id: 11,
  jobId: 11,
  userId: 41,
  candidateId: 41,
  clientId: 42,
  agencyId: 7,
  userIDs: [41],
  jobIds: [11],
  job: { id: 11 },
  filler: { userId: 41 },
  poster: 42,
  date: '2024-05-01',
  period: 'week',
  userType: 'Candidate',
  force: true,
});

/**
 * Taken from the module map, so a new action is covered without editing this test. A namespaced
 * module gives `module/name`; the others give the bare action name, as `dispatch` expects.
 */
const actionNames = Object.entries(storeModules).flatMap(([module, definition]) => {
  const actions = (definition as { actions?: Record<string, unknown>; namespaced?: boolean }).actions ?? {};
  const namespaced = (definition as { namespaced?: boolean }).namespaced === true;
  return Object.keys(actions).map((name) => (namespaced ? `${module}/${name}` : name));
});

/**
 * Fills both storage and store state, so that actions needing a token, user or agency get as far
 * as sending a request.
 */
function signedInWorld(): TestWorld {
  const world = createTestWorld({ storage: { 'rv-token': 'tok', 'rv-userId': '41', 'rv-agencyId': '7' } });
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
  world.store.commit(
    'auth/setUserData',
    responseMapper.mapUserData({ id: 41, email: 'ann@example.net', is_candidate: true, is_employer: false }).data,
  );
  world.store.commit('auth/setUserId', 41);
  return world;
}

/**
 * Replaces the shared client's adapter with one that throws an error carrying no response. The
 * test calls it after building the world, so that the set-up can't put another adapter over it.
 */
function noConnection(): void {
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
}

/** Reports made by the actions, leaving out the client's own report of a failure without a reply body. */
function ownReports(world: TestWorld): number {
  // Errors whose message starts with `["` are left out; thrown values that are not `Error` objects
  // still count.
  return world.reporter.errors.filter((error) => !(error instanceof Error && error.message.startsWith('["'))).length;
}

type Outcome = 'no request' | 'rejects' | 'failed result' | 'error kept' | 'reported' | 'hangs' | 'SILENT';

/**
 * Runs one action and names the first outcome that applies, in the order of the checks at the end.
 * An action that stores its error and then also rejects is therefore `rejects`.
 */
async function outcomeOf(world: TestWorld, action: string, payload: unknown): Promise<Outcome> {
  const errorMutations: string[] = [];
  world.store.subscribe((mutation) => {
    // A `null`, `undefined` or empty-array payload is a reset, as when an action clears old errors
    // before its request, and is no sign that a failure was kept.
    if (/error/i.test(mutation.type) && mutation.payload !== null && mutation.payload !== undefined) {
      const empty = Array.isArray(mutation.payload) && mutation.payload.length === 0;
      if (!empty) errorMutations.push(mutation.type);
    }
  });
  let sent = 0;
  // Counts requests before the adapter fails them. The client is shared by all runs, so the
  // interceptor is ejected in the `finally` block.
  const counter = apiClient.interceptors.request.use((config) => {
    sent += 1;
    return config;
  });
  // Reports made while the world was being set up must not be credited to the action.
  const reportedBefore = ownReports(world);
  let settled: { value?: unknown; error?: unknown; timedOut?: boolean };
  try {
    // Losing the race doesn't cancel the action; it only stops the wait.
    const value = await Promise.race([
      world.store.dispatch(action, payload),
      new Promise((resolve) => setTimeout(() => resolve(TIMED_OUT), SETTLE_MS)),
    ]);
    settled = value === TIMED_OUT ? { timedOut: true } : { value };
  } catch (error) {
    settled = { error };
  } finally {
    apiClient.interceptors.request.eject(counter);
  }
  // Checked first: an action that stops before sending, even by throwing, says nothing about
  // server failures.
  if (sent === 0) return 'no request';
  if (settled.timedOut) return 'hangs';
  // Tests for the key and not its value, so a rejection with `undefined` still counts.
  if ('error' in settled) return 'rejects';
  const value = settled.value as { success?: unknown } | null | undefined;
  if (value && typeof value === 'object' && value.success === false) return 'failed result';
  if (errorMutations.length > 0) return 'error kept';
  if (ownReports(world) > reportedBefore) return 'reported';
  return 'SILENT';
}

/**
 * A unique value that no action can return by accident. It may stand below its use because
 * `outcomeOf` runs only after the whole module has been evaluated.
 */
const TIMED_OUT = Symbol('timed out');

describe('store actions against a failing server', () => {
  it.each([
    ['an error reply', () => undefined],
    ['no connection', noConnection],
  ])('with %s, none settles as if it had worked', async (_name, breakServer) => {
    const silent: string[] = [];
    const reached: string[] = [];
    for (const action of actionNames) {
      // Without a payload, actions that need no argument run as they are; `PAYLOAD` carries the
      // others past their id checks. Each run gets a new world, so state left by one action can't
      // affect the next.
      for (const payload of [undefined, PAYLOAD]) {
        const world = signedInWorld();
        breakServer();
        const outcome = await outcomeOf(world, action, payload);
        if (outcome !== 'no request') reached.push(action);
        if (outcome === 'SILENT' || outcome === 'hangs') silent.push(`${action} (${outcome})`);
      }
    }
    // Guards against an empty pass: if the set-up stopped actions from sending requests, the
    // silent list would be empty too.
    expect(new Set(reached).size).toBeGreaterThan(40);
    expect([...new Set(silent)]).toEqual([]);
  }, 120_000);
});
