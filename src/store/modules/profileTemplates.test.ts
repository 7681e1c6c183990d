/*
 * Exercises the profile template module through a complete test store with a scripted transport,
 * so requests can be counted and their addresses compared. The cases cover joined and repeated
 * loads, the independence of the candidate list from the full one, recovery after a failure, and
 * the filtering done by the mutation. Each test starts from a new world with agency data already
 * committed, because the request address contains the agency id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const ALL = '/api/profiletemplates/?agency=7';
const CANDIDATES = `${ALL}&user_type=Candidate`;
const CLIENTS = `${ALL}&user_type=Client`;
/**
 * The third entry belongs to neither user type, so it appears in the full list and must be missing
 * from both filtered ones.
 */
const TEMPLATES = [
  { id: 1, user_type: 'Candidate' },
  { id: 2, user_type: 'Client' },
  { id: 3, user_type: 'Unspecified' },
];

let world: TestWorld;
const dispatch = (name: string) => world.store.dispatch(`profileTemplates/${name}`);
const getter = (name: string) => world.store.getters[`profileTemplates/${name}`];
const ids = (list: Array<{ id: number }>) => list.map((entry) => entry.id);

beforeEach(() => {
  world = createTestWorld();
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
});

describe('profileTemplates module', () => {
  it('joins concurrent loads into one request and never reloads a loaded list', async () => {
    world.transport.on('GET', ALL, { status: 200, data: TEMPLATES });
    // Both dispatches start before either is awaited, so the second finds the first one's load in
    // flight.
    const [first, second] = await Promise.all([dispatch('loadProfileTemplateList'), dispatch('loadProfileTemplateList')]);
    expect(ids(first)).toEqual([1, 2, 3]);
    // `toBe` compares identity: the joined caller receives the very same array, not an equal one.
    expect(second).toBe(first);
    expect(await dispatch('loadProfileTemplateList')).toBe(first);
    // The full list also filled the candidate and client lists.
    expect(ids(await dispatch('loadCandidateProfileTemplateList'))).toEqual([1]);
    expect(ids(await dispatch('loadClientProfileTemplateList'))).toEqual([2]);
    expect(world.transport.requests).toHaveLength(1);
    expect(world.store.state.profileTemplates).toMatchObject({ profileTemplateListPromise: null });
  });

  it('loading the candidate list alone keeps to its own list', async () => {
    // The candidate address answers with all three templates, so getting only id 1 shows that the
    // store filters the reply itself.
    world.transport.on('GET', CANDIDATES, { status: 200, data: TEMPLATES }).on('GET', ALL, { status: 200, data: [] });
    expect(ids(await dispatch('loadCandidateProfileTemplateList'))).toEqual([1]);
    expect(getter('profileTemplateList')).toEqual([]);
    expect(getter('clientProfileTemplateList')).toEqual([]);
    await dispatch('loadProfileTemplateList');
    // The full list still needs its own request, since loading candidates leaves it unloaded.
    expect(world.transport.requests.map((request) => request.url)).toEqual([CANDIDATES, ALL]);
  });

  it('a failed load fails every joined caller, empties its slot and is retried', async () => {
    world.transport.on('GET', CLIENTS, { status: 500, data: { message: 'down' } });
    const calls = [dispatch('loadClientProfileTemplateList'), dispatch('loadClientProfileTemplateList')];
    await expect(calls[0]).rejects.toEqual({ message: 'down' });
    await expect(calls[1]).rejects.toEqual({ message: 'down' });
    expect(world.store.state.profileTemplates).toMatchObject({ clientProfileTemplateListPromise: null, clientProfileTemplateList: null });
    world.transport.on('GET', CLIENTS, { status: 200, data: TEMPLATES });
    expect(ids(await dispatch('loadClientProfileTemplateList'))).toEqual([2]);
    // Two requests in total: one shared by both failed callers and one for the retry.
    expect(world.transport.sent('GET', CLIENTS)).toHaveLength(2);
  });

  it.each([
    ['a list', TEMPLATES, [1, 2, 3], [1], [2]],
    ['no list', { detail: 'x' }, [], [], []],
  ])('setProfileTemplateList with %s', (_name, body, all, candidates, clients) => {
    world.store.commit('profileTemplates/setProfileTemplateList', body);
    // The getters turn an unloaded list into an empty array, which is why the second case expects
    // empty lists rather than null.
    expect(ids(getter('profileTemplateList'))).toEqual(all);
    expect(ids(getter('candidateProfileTemplateList'))).toEqual(candidates);
    expect(ids(getter('clientProfileTemplateList'))).toEqual(clients);
  });
});
