/*
 * Checks the relationships module through a full test store with a scripted transport: first its
 * load actions, then its getters. The load cases look at which requests go out, what lands in the
 * lists and what a failure leaves behind. The getter cases cover the merging of candidates and the
 * defaults used when agency settings are absent. Every test begins with a new world, an agency
 * without extra settings and user 41 signed in; individual tests load the agency again to change
 * its settings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { responseMapper } from '@/foundation/http';
import type { RootState } from '../types';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

// The job module's switch, read from the same agency setting as the real getter.
vi.mock('./job', () => ({
  default: {
    namespaced: true,
    state: () => ({}),
    getters: {
      // Reads the switch from the root state on each evaluation, so committing new agency data
      // inside a test changes it. Without agency data it is false.
      hideMatchFavoriteList: (_state: unknown, _getters: unknown, rootState: RootState) =>
        Boolean((rootState.auth as { agency: { data: { advance_setting?: Record<string, unknown> } | null } }).agency.data
          ?.advance_setting?.hide_match_favorite_list),
    },
  },
}));

/**
 * The request names five statuses, although the store sorts only 'Favorite' and 'Do Not Match'
 * into lists.
 */
const SUMMARY =
  '/get-relationships/?agency=7&main_info_only=true&statuses=Do%20Not%20Match,Favorite,Interested,Not%20interested,Maybe%20interested';
const NOT_MATCH_OF = (id: number) => `/api/relationships/?candidate=${id}&status=Do%20Not%20Match`;

let world: TestWorld;
const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`relationships/${name}`, payload);
const getter = (name: string) => world.store.getters[`relationships/${name}`];
/**
 * Replaces the agency data of the current world, so a test can call it again after `beforeEach` to
 * add settings.
 */
const loadAgency = (fields: Record<string, unknown> = {}) =>
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency(fields)).data);

beforeEach(() => {
  world = createTestWorld();
  loadAgency();
  // Makes 41 the signed-in candidate, whose do-not-match list is the one kept in the store.
  world.store.commit('auth/setUserId', 41);
});

describe('relationship loads', () => {
  it('splits the agency summary into favourite and do-not-match relationships', async () => {
    world.transport.on('GET', SUMMARY, {
      status: 200,
      data: {
        relationships: [
          { id: 1, status: 'Favorite' },
          { id: 2, status: 'Do Not Match' },
          { id: 3, status: 'Interested' },
        ],
      },
    });
    await dispatch('loadListFavoriteAndNotMatchRelationships');
    // The 'Interested' record, id 3, must end up in neither list.
    expect(getter('listFavoriteRelationships')).toEqual([{ id: 1, status: 'Favorite' }]);
    expect(getter('listNotMatchRelationships')).toEqual([{ id: 2, status: 'Do Not Match' }]);
  });

  it('a summary without its list rejects and keeps the lists', async () => {
    // Seeds a list so that the rejected load can be seen to leave it alone.
    world.store.commit('relationships/setListFavoriteRelationships', [{ id: 9 }]);
    world.transport.on('GET', SUMMARY, { status: 200, data: {} });
    await expect(dispatch('loadListFavoriteAndNotMatchRelationships')).rejects.toThrow('Something went wrong!');
    expect(getter('listFavoriteRelationships')).toEqual([{ id: 9 }]);
  });

  it('with match and favourite lists hidden, nothing is asked for', async () => {
    loadAgency({ advance_setting: { hide_match_favorite_list: true } });
    // Seeded so that the empty result below proves the list was cleared, not merely never filled.
    world.store.commit('relationships/setListFavoriteRelationships', [{ id: 9 }]);
    await dispatch('loadListFavoriteAndNotMatchRelationships');
    expect(await dispatch('loadListNotMatchEmployerIds')).toBeUndefined();
    expect(getter('listFavoriteRelationships')).toEqual([]);
    expect(getter('listNotMatchRelationships')).toEqual([]);
    expect(world.store.state.relationships).toMatchObject({ listNotMatchEmployerIds: [] });
    expect(world.transport.requests).toHaveLength(0);
  });

  it("loads the signed-in candidate's do-not-match clients once; another candidate's every time, unstored", async () => {
    world.transport
      .on('GET', NOT_MATCH_OF(41), { status: 200, data: [] })
      .on('GET', NOT_MATCH_OF(52), { status: 200, data: [{ employer: 8 }, { employer: 9 }] });
    // An empty answer counts as loaded: the calls after it send no further request.
    expect(await dispatch('loadListNotMatchEmployerIds')).toEqual([]);
    // The id given as text, '41', must be recognised as the signed-in user 41.
    expect(await dispatch('loadListNotMatchEmployerIds', '41')).toEqual([]);
    expect(world.transport.sent('GET', NOT_MATCH_OF(41))).toHaveLength(1);
    expect(await dispatch('loadListNotMatchEmployerIds', 52)).toEqual([8, 9]);
    expect(await dispatch('loadListNotMatchEmployerIds', 52)).toEqual([8, 9]);
    expect(world.transport.sent('GET', NOT_MATCH_OF(52))).toHaveLength(2);
    // Candidate 52's clients went back to the caller only; the stored list is still the empty one
    // of candidate 41.
    expect(getter('listNotMatchEmployerIds')).toEqual([]);
  });

  it('loads a client’s favourite candidates only with a client id', async () => {
    const path = '/api/relationships/get_candidate_by_status/?employer=5&status=Favorite';
    world.transport.on('GET', path, { status: 200, data: [{ candidate: 3 }] });
    // Without a client id the action resolves quietly and sends nothing.
    await dispatch('loadListFavoriteCandidateByEmployer');
    expect(world.transport.requests).toHaveLength(0);
    await dispatch('loadListFavoriteCandidateByEmployer', 5);
    expect(getter('listFavoriteCandidates')).toEqual([{ candidate: 3 }]);
  });

  // Each row gives the client id, the scripted reply, the expected part of the result and the ids
  // left in the list. Of the fillers 3, 3 and 4 the first record of each is kept, hence ids 1 and
  // 3.
  it.each([
    ['no client id', undefined, undefined, { success: true, data: [] }, []],
    ['an empty answer', 5, { status: 200, data: { fillers: [] } }, { success: true, data: [] }, []],
    [
      'fillers',
      5,
      { status: 200, data: { fillers: [{ filler: 3, id: 1 }, { filler: 3, id: 2 }, { filler: 4, id: 3 }] } },
      { success: true },
      [1, 3],
    ],
    ['a failure', 5, { status: 500, data: { detail: 'down' } }, { success: false, errors: ['down'] }, []],
  ])('previous matches with %s', async (_name, clientId, reply, result, keptIds) => {
    // The seeded record has no id, so if it survived, the ids would be [undefined] and not the
    // expected empty list.
    world.store.commit('relationships/setListPreviousMatchCandidatesOfEmployer', [{ filler: 1 }]);
    if (reply) world.transport.on('GET', 'get-fillers-by-poster/?poster=5', reply);
    // Compares only the listed properties, so the fillers row can check `success` without stating
    // the data.
    expect(await dispatch('loadPreviousMatchCandidatesByEmployer', clientId)).toMatchObject(result);
    expect(getter('listPreviousMatchCandidatesOfEmployer').map((record: { id: number }) => record.id)).toEqual(keptIds);
  });
});

describe('relationship getters', () => {
  it('lists previous matches and favourites once per candidate, previous match first', () => {
    // Candidate 3 is both a previous match and a favourite, under slightly different names, which
    // shows which of the two records was kept.
    world.store.commit('relationships/setListPreviousMatchCandidatesOfEmployer', [{ filler: 3, filler_name: 'Ann', id: 1 }]);
    world.store.commit('relationships/setListFavoriteCandidates', [
      { candidate: 3, candidate_name: 'Ann (fav)', candidate_status: 'Active' },
      { candidate: 4, candidate_name: 'Bo', candidate_status: 'Hired' },
    ]);
    // Favourites take the shape of previous matches: `candidate`, `candidate_name` and
    // `candidate_status` become `filler`, `filler_name` and `filler_status`.
    expect(getter('listPreviousMatchAndFavoriteCandidates')).toEqual([
      { filler: 3, filler_name: 'Ann', id: 1 },
      { filler: 4, filler_name: 'Bo', filler_status: 'Hired' },
    ]);
  });

  // Each row gives a getter, the advanced settings, the public settings and the expected value. An
  // empty list is treated differently per getter: the relationship statuses fall back to their 21
  // defaults, while the admin view keeps the empty list.
  it.each([
    ['candidateEmployerRelationshipStatuses', {}, {}, 21],
    ['candidateEmployerRelationshipStatuses', { candidate_client_relationship_status: [] }, {}, 21],
    ['candidateEmployerRelationshipStatuses', { candidate_client_relationship_status: ['A'] }, {}, ['A']],
    ['relationshipStatusesInVisibleToCandidate', {}, {}, ['Potential Fit', 'Candidate Not Interested', 'Not Interested', 'Do Not Match']],
    ['candidateCanMarkClientAsFavorite', {}, { candidate_can_mark_client_favorite: 1 }, true],
    ['candidateCanMarkClientAsDoNotWantAgain', {}, {}, false],
    ['jobApplicationTableCandidateView', {}, {}, 5],
    ['jobApplicationTableAdminView', {}, { job_application_table_admin_view: [] }, []],
    ['showClientLastNameInMyEmployer', { show_client_last_name_in_my_employer: true }, {}, true],
    ['clientFieldsOnMyEmployers', {}, {}, []],
    ['candidateNotInterestedMessageMyCandidates', {}, {}, ''],
    ['candidateNotInterestedMessageMyCandidates', { candidate_not_interested_message: 'Sorry' }, {}, 'Sorry'],
  ])('%s with %j / %j', (name, advance, pub, expected) => {
    loadAgency({ advance_setting: advance, public_advance_setting: pub });
    const value = getter(name);
    // A number stands for the expected length, which spares the rows from spelling out long
    // default lists.
    if (typeof expected === 'number') expect(value).toHaveLength(expected);
    else expect(value).toEqual(expected);
  });

  it('the admin view defaults to the nine application columns', () => {
    // Index 8 is the ninth column. The agency from `beforeEach` sets no columns of its own, so
    // this entry comes from the defaults.
    expect(getter('jobApplicationTableAdminView')[8]).toEqual({
      label: 'Admin Note (Admin Only)',
      displayLabel: 'Admin Note (Admin Only)',
      model: 'admin_note',
    });
  });
});
