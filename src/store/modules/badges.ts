/**
 * The agency's badges, split into candidate badges and client badges.
 * Loaded once a minute at most; callers that ask while a load runs share it.
 */
import type { ActionContext } from 'vuex';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isGivenId, isOlderThan, joinPending, pendingMutations, type PendingRequests } from './loadSupport';
import { recordsOf } from '@/foundation/records';

/** How long a loaded badge list is reused unless a load is forced. */
export const BADGES_MAX_AGE_MS = 60000;
const PENDING_KEY = 'badges';
const CLIENT_BADGE = 'Client Badge';

export type Badge = Readonly<AnyRecord>;

export interface BadgesState {
  agencyBadgesList: Badge[] | null;
  agencyBadgesListLastSync: number;
  promises: PendingRequests;
}

type Context = ActionContext<BadgesState, RootState>;
type Getters = Record<string, unknown>;

const state = (): BadgesState => ({ agencyBadgesList: null, agencyBadgesListLastSync: 0, promises: {} });

function byId(list: readonly Badge[]): Record<string, Badge> {
  return Object.fromEntries(list.map((badge) => [String(badge.id), badge]));
}

const getters = {
  agencyBadgesList: (state: BadgesState): Badge[] => state.agencyBadgesList ?? [],
  listCandidateBadges: (_state: BadgesState, getters: Getters): Badge[] =>
    (getters.agencyBadgesList as Badge[]).filter((badge) => badge.badge_type !== CLIENT_BADGE),
  mapCandidateBadges: (_state: BadgesState, getters: Getters) => byId(getters.listCandidateBadges as Badge[]),
  listEmployerBadges: (_state: BadgesState, getters: Getters): Badge[] =>
    (getters.agencyBadgesList as Badge[]).filter((badge) => badge.badge_type === CLIENT_BADGE),
  mapEmployerBadges: (_state: BadgesState, getters: Getters) => byId(getters.listEmployerBadges as Badge[]),
};

const mutations = {
  /** A non-empty list is kept (read-only); anything else means nothing is loaded. */
  setAgencyBadges(state: BadgesState, list: unknown) {
    const badges = recordsOf(list);
    if (badges.length > 0) {
      state.agencyBadgesList = Object.freeze(badges.map((badge) => Object.freeze({ ...badge }))) as Badge[];
      state.agencyBadgesListLastSync = Date.now();
    } else {
      state.agencyBadgesList = null;
      state.agencyBadgesListLastSync = 0;
    }
  },
  ...pendingMutations<BadgesState>(),
};

const actions = {
  /** Loads the badges when forced, when none are loaded or when the list is over a minute old. */
  loadAgencyBadges(context: Context, force = false): Promise<void> {
    const agencyId: unknown = context.rootGetters['auth/agencyID'];
    if (!isGivenId(agencyId)) return Promise.reject(new Error('Module not initialized: badges'));
    const { state } = context;
    if (state.promises[PENDING_KEY]) return state.promises[PENDING_KEY] as Promise<void>;
    const stale = force === true || !state.agencyBadgesList || isOlderThan(state.agencyBadgesListLastSync, BADGES_MAX_AGE_MS);
    if (!stale) return Promise.resolve();
    return joinPending(context, PENDING_KEY, async () => {
      const body = bodyOrThrow(await agencyContentService.getAgencyBadges(agencyId));
      if (body) context.commit('setAgencyBadges', body);
    });
  },
};

const badges: AppModule<BadgesState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default badges;
