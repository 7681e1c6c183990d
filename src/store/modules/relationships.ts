/*
 * Keeps a client's favourite and previously matched candidates, the agency's favourite and
 * do-not-match relationships, and the client ids a candidate must not be matched with. Actions ask
 * a service, check and reduce the reply, and commit whole lists; getters read them back. Previous
 * matches and favourites use different field names, so one getter reshapes the favourites before
 * joining the two. Two of the loaders consult the `job/hideMatchFavoriteList` getter first and,
 * when it is on, store empty lists without sending a request.
 */
import type { ActionContext } from 'vuex';
import {
  DEFAULT_JOB_APPLICATION_TABLE_ADMIN_VIEW,
  DEFAULT_JOB_APPLICATION_TABLE_CANDIDATE_VIEW,
  DEFAULT_RELATIONSHIP_STATUSES,
  DEFAULT_RELATIONSHIP_STATUSES_INVISIBLE_TO_CANDIDATE,
} from '@/foundation/constants';
import { JobService, MalformedRecordError, type ServiceResult } from '@/foundation/http';
import { bodyOrThrow, relationshipListsService } from '@/foundation/http/appServices';
import type { PathValue } from '@/foundation/http/paths';
import type { SettingTuple } from '../settingGetters';
import type { AnyRecord, AppModule, RootState } from '../types';
import { buildRootSettingGetters } from './rootSettingGetters';
import { recordsOf, sameId } from '@/foundation/records';

/** A client-candidate relationship or a previous match, as the server sends it. */
export type RelationshipRecord = AnyRecord;

/**
 * Null and an empty list differ here: for `listNotMatchEmployerIds`, null means a request is still
 * needed, while an empty array is a loaded result.
 */
export interface RelationshipsState {
  listFavoriteCandidates: RelationshipRecord[] | null;
  listFavoriteRelationships: RelationshipRecord[] | null;
  /** the signed-in candidate's do-not-match clients; null until loaded */
  listNotMatchEmployerIds: unknown[] | null;
  listNotMatchRelationships: RelationshipRecord[] | null;
  listPreviousMatchCandidatesOfEmployer: RelationshipRecord[] | null;
}

/**
 * Serves both as the status sent in a request and as the value compared with `record.status`, so a
 * change affects loading and filtering together.
 */
export const FAVORITE = 'Favorite';
export const DO_NOT_MATCH = 'Do Not Match';

/** The statuses the relationship summary is asked for, exactly as the server expects them. */
export const RELATIONSHIP_SUMMARY_STATUSES = 'Do Not Match,Favorite,Interested,Not interested,Maybe interested';

/** Agency settings about relationships: [getter, source, key, rule, default]. */
export const RELATIONSHIP_SETTING_TABLE: readonly SettingTuple[] = Object.freeze([
  ['candidateEmployerRelationshipStatuses', 'advance', 'candidate_client_relationship_status', 'nonEmpty', DEFAULT_RELATIONSHIP_STATUSES],
  [
    'relationshipStatusesInVisibleToCandidate',
    'advance',
    'relationship_status_invisible_to_candidate',
    'nonEmpty',
    DEFAULT_RELATIONSHIP_STATUSES_INVISIBLE_TO_CANDIDATE,
  ],
  ['candidateCanMarkClientAsFavorite', 'public', 'candidate_can_mark_client_favorite', 'switch'],
  ['candidateCanMarkClientAsDoNotWantAgain', 'public', 'candidate_can_mark_client_do_not_want_again', 'switch'],
  ['jobApplicationTableAdminView', 'public', 'job_application_table_admin_view', 'default', DEFAULT_JOB_APPLICATION_TABLE_ADMIN_VIEW],
  [
    'jobApplicationTableCandidateView',
    'public',
    'job_application_table_candidate_view',
    'default',
    DEFAULT_JOB_APPLICATION_TABLE_CANDIDATE_VIEW,
  ],
  ['showClientLastNameInMyEmployer', 'advance', 'show_client_last_name_in_my_employer', 'switch'],
  ['clientFieldsOnMyEmployers', 'advance', 'client_fields_on_my_employers', 'default', []],
  ['candidateNotInterestedMessageMyCandidates', 'advance', 'candidate_not_interested_message', 'value'],
]);

type Context = ActionContext<RelationshipsState, RootState>;

/**
 * One shared frozen array, so a getter falling back to it returns the same reference on each
 * evaluation and no consumer can push into it.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** The first record of each `filler`, in order. */
function firstPerFiller(list: readonly RelationshipRecord[]): RelationshipRecord[] {
  // Fillers are compared by Set equality, so 7 and '7' count as two candidates, and records
  // without a `filler` share the key undefined, which leaves only the first of them. Fillers 4, 9,
  // 4 keep the records at positions 0 and 1.
  const seen = new Set<unknown>();
  return list.filter((record) => {
    if (seen.has(record.filler)) return false;
    seen.add(record.filler);
    return true;
  });
}

const getters = {
  listFavoriteCandidates: (state: RelationshipsState) => state.listFavoriteCandidates ?? EMPTY,
  listFavoriteRelationships: (state: RelationshipsState) => state.listFavoriteRelationships ?? EMPTY,
  listPreviousMatchCandidatesOfEmployer: (state: RelationshipsState) => state.listPreviousMatchCandidatesOfEmployer ?? EMPTY,
  listNotMatchEmployerIds: (state: RelationshipsState) => state.listNotMatchEmployerIds ?? EMPTY,
  // Has no fallback, unlike the getters above: a committed null reaches the reader as null.
  listNotMatchRelationships: (state: RelationshipsState) => state.listNotMatchRelationships,
  /** Previous matches, then the favourites as filler records; one record per candidate. */
  listPreviousMatchAndFavoriteCandidates: (state: RelationshipsState): RelationshipRecord[] => {
    // Favourites name the person `candidate`, previous matches name the same person `filler`;
    // without this renaming the two lists could not be compared for duplicates.
    const favourites = recordsOf(state.listFavoriteCandidates).map((record) => ({
      filler: record.candidate,
      filler_name: record.candidate_name,
      filler_status: record.candidate_status,
    }));
    // Previous matches come first because the first record of a filler wins. With a match for
    // filler 4 and favourites 4 and 6, the result is the match record of 4 followed by the
    // reshaped favourite 6.
    return firstPerFiller([...recordsOf(state.listPreviousMatchCandidatesOfEmployer), ...favourites]);
  },
  ...buildRootSettingGetters(RELATIONSHIP_SETTING_TABLE),
};

const mutations = {
  setListFavoriteCandidates(state: RelationshipsState, list: RelationshipRecord[] | null) {
    state.listFavoriteCandidates = list;
  },
  setListFavoriteRelationships(state: RelationshipsState, list: RelationshipRecord[] | null) {
    state.listFavoriteRelationships = list;
  },
  setListNotMatchEmployerIds(state: RelationshipsState, list: unknown[] | null) {
    state.listNotMatchEmployerIds = list;
  },
  setListNotMatchRelationships(state: RelationshipsState, list: RelationshipRecord[] | null) {
    state.listNotMatchRelationships = list;
  },
  setListPreviousMatchCandidatesOfEmployer(state: RelationshipsState, list: RelationshipRecord[] | null) {
    state.listPreviousMatchCandidatesOfEmployer = list;
  },
};

const actions = {
  /** The agency's favourite and do-not-match relationships; a failed request rejects and keeps the lists. */
  async loadListFavoriteAndNotMatchRelationships({ commit, rootGetters }: Context): Promise<void> {
    // With the lists hidden, both are overwritten with empty arrays, so relationships loaded
    // earlier do not stay visible.
    if (rootGetters['job/hideMatchFavoriteList']) {
      commit('setListFavoriteRelationships', []);
      commit('setListNotMatchRelationships', []);
      return;
    }
    // Throws before either commit when the request failed, which is what keeps the earlier lists
    // in place.
    const body = bodyOrThrow(
      await relationshipListsService.getAgencySummary(rootGetters['auth/agencyID'] as PathValue, RELATIONSHIP_SUMMARY_STATUSES),
    );
    // The optional chaining turns a null body into undefined, so it ends in the same error as a
    // body without the list.
    const list: unknown = (body as AnyRecord | null)?.relationships;
    // A reply without the list is not taken for "no relationships".
    if (!Array.isArray(list)) throw new MalformedRecordError();
    const relationships = recordsOf(list);
    // The summary is requested for five statuses, but only records whose status equals one of the
    // two constants exactly are stored; the rest are dropped here.
    commit('setListFavoriteRelationships', relationships.filter((record) => record.status === FAVORITE));
    commit('setListNotMatchRelationships', relationships.filter((record) => record.status === DO_NOT_MATCH));
  },

  /** The candidates who filled a client's jobs, one record per candidate; returns the service result. */
  async loadPreviousMatchCandidatesByEmployer(
    { commit }: Context,
    clientId?: PathValue,
  ): Promise<ServiceResult<unknown[], unknown>> {
    // This successful empty result is what the caller gets without a client id, and also when a
    // successful answer holds no records or no array.
    let result: ServiceResult<unknown[], unknown> = { success: true, errors: null, data: [] };
    let kept: RelationshipRecord[] = [];
    // Only undefined, null and the empty string count as no client; an id of 0 would still be
    // asked for.
    if (clientId !== undefined && clientId !== null && clientId !== '') {
      const answer = await JobService.getFillersByPoster({ userId: clientId });
      if (!answer.success) {
        // A failure is handed back in the result instead of thrown, and `kept` stays empty, so the
        // stored list is cleared.
        result = answer;
      } else if (Array.isArray(answer.data) && answer.data.length > 0) {
        // Only the stored list is reduced. For fillers 4, 4, 9 the store receives two records
        // while the returned result still carries all three.
        kept = firstPerFiller(recordsOf(answer.data));
        result = answer;
      }
    }
    // Runs after the failed and empty outcomes too, so the candidates of a previously shown client
    // are replaced.
    commit('setListPreviousMatchCandidatesOfEmployer', kept);
    return result;
  },

  /** A client's favourite candidates; nothing without a client id. */
  async loadListFavoriteCandidateByEmployer({ commit }: Context, clientId?: PathValue): Promise<void> {
    // Returns before any commit, so without a client id the list already stored stays as it is,
    // unlike the previous-match loader above, which empties its list.
    if (clientId === undefined || clientId === null || clientId === '') return;
    const body = bodyOrThrow(await relationshipListsService.getCandidatesByStatus(clientId, FAVORITE));
    // A successful reply that is not an array is stored as an empty list rather than raising an
    // error.
    commit('setListFavoriteCandidates', Array.isArray(body) ? body : []);
  },

  /**
   * The clients a candidate is not to be matched with (the signed-in
   * candidate by default). The signed-in candidate's list is loaded once and
   * kept; another candidate's is always asked for and never stored.
   */
  async loadListNotMatchEmployerIds(
    { state, commit, rootGetters }: Context,
    candidateId?: PathValue,
  ): Promise<unknown[] | undefined> {
    // Callers must expect undefined here instead of an array; the stored ids are set to an empty
    // list.
    if (rootGetters['job/hideMatchFavoriteList']) {
      commit('setListNotMatchEmployerIds', []);
      return undefined;
    }
    const signedIn = rootGetters['auth/userID'] as PathValue;
    // The id 0 is not replaced by the signed-in user; only undefined, null and the empty string
    // are.
    const id = candidateId === undefined || candidateId === null || candidateId === '' ? signedIn : candidateId;
    const isSignedInUser = sameId(id, signedIn);
    // Tests for null and not for length, so a candidate with no do-not-match clients is asked for
    // once and the empty list is then reused.
    if (isSignedInUser && state.listNotMatchEmployerIds !== null) return state.listNotMatchEmployerIds;
    const body = bodyOrThrow(await relationshipListsService.getByCandidateAndStatus(id, DO_NOT_MATCH));
    const ids = recordsOf(body).map((record) => record.employer);
    // The state has a single slot, and the early return above reads it as the signed-in
    // candidate's; storing another candidate's ids would make later calls return the wrong list.
    if (isSignedInUser) commit('setListNotMatchEmployerIds', ids);
    return ids;
  },
};

/** Client-candidate relationships that matter for matching, and the agency's relationship settings. */
const relationships: AppModule<RelationshipsState> = {
  namespaced: true,
  // The do-not-match ids must start as null: with an empty array the loader would take them as
  // loaded and never send its first request. A function gives each store its own arrays.
  state: (): RelationshipsState => ({
    listFavoriteCandidates: [],
    listFavoriteRelationships: [],
    listNotMatchEmployerIds: null,
    listNotMatchRelationships: [],
    listPreviousMatchCandidatesOfEmployer: [],
  }),
  getters,
  mutations,
  actions,
};

export default relationships;
