/**
 * The agency's evaluation templates for candidates. Reused for a minute;
 * callers that ask while a load runs share it.
 */
import type { ActionContext } from 'vuex';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
import type { AppModule, RootState } from '../types';
import { isGivenId, isOlderThan, joinPending, pendingMutations, type PendingRequests } from './loadSupport';

/** How long a loaded template list is reused unless a load is forced. */
export const EVALUATIONS_MAX_AGE_MS = 60000;
const CANDIDATE_TEMPLATES = 'candidate_templates';

export interface EvaluationsState {
  listCandidateEvaluationTemplates: unknown[] | null;
  lastSync: Record<string, number | null>;
  promises: PendingRequests;
}

type Context = ActionContext<EvaluationsState, RootState>;

const state = (): EvaluationsState => ({ listCandidateEvaluationTemplates: null, lastSync: {}, promises: {} });

const getters = {
  listCandidateEvaluationTemplates: (state: EvaluationsState) => state.listCandidateEvaluationTemplates ?? [],
};

const mutations = {
  /** Keeps a list as received; anything that is not a list means nothing is loaded. */
  setListCandidateEvaluationTemplates(state: EvaluationsState, list: unknown) {
    const templates = Array.isArray(list) ? list : null;
    state.listCandidateEvaluationTemplates = templates;
    state.lastSync = { ...state.lastSync, [CANDIDATE_TEMPLATES]: templates ? Date.now() : null };
  },
  ...pendingMutations<EvaluationsState>(),
};

const actions = {
  /** Loads the templates when forced, when none are loaded or when the list is over a minute old. */
  loadListCandidateEvaluationTemplates(context: Context, force = false): Promise<void> {
    const agencyId: unknown = context.rootGetters['auth/agencyID'];
    if (!isGivenId(agencyId)) return Promise.reject(new Error('Module not initialized: evaluations'));
    const { state } = context;
    if (state.promises[CANDIDATE_TEMPLATES]) return state.promises[CANDIDATE_TEMPLATES] as Promise<void>;
    const stale =
      force === true ||
      !state.listCandidateEvaluationTemplates ||
      isOlderThan(state.lastSync[CANDIDATE_TEMPLATES], EVALUATIONS_MAX_AGE_MS);
    if (!stale) return Promise.resolve();
    return joinPending(context, CANDIDATE_TEMPLATES, async () => {
      const body = bodyOrThrow(await agencyContentService.getCandidateEvaluationTemplates(agencyId));
      if (body) context.commit('setListCandidateEvaluationTemplates', body);
    });
  },
};

const evaluations: AppModule<EvaluationsState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default evaluations;
