import type { ActionContext } from 'vuex';
import { deepFreeze } from '@/foundation/deepFreeze';
import { agencyRewardsService, type ServiceResult } from '@/foundation/http';
import { readSetting, type SettingTuple } from '../settingGetters';
import type { AnyRecord, AppModule, RootState } from '../types';
import { agencyOfRoot } from './authGetters';
import { buildRootSettingGetters } from './rootSettingGetters';

/** A reward of the agency's catalogue as the server sends it (read-only). */
export type Reward = Readonly<AnyRecord>;

export interface UserRewardsState {
  /** null before the first successful load and after a failed one */
  listRewards: readonly Reward[] | null;
  /** when the list was last loaded (ms since the epoch); 0 when it is not loaded */
  lastSync: number;
}

/** How long the catalogue is reused unless the caller forces a reload. */
export const REWARDS_MAX_AGE_MS = 300000;
export const DEFAULT_LEADERBOARD_SIZE = 10;

/** Leaderboard settings: [getter, source, key, rule, default]. */
export const REWARD_SETTING_TABLE: readonly SettingTuple[] = Object.freeze([
  ['showUserPointsLeaderboardToCandidates', 'advance', 'app_user_points_leaderboard_show_to_candidates', 'switch'],
  ['showUserPointsLeaderboardToClients', 'advance', 'app_user_points_leaderboard_show_to_clients', 'switch'],
  ['userPointsLeaderboardPeriod', 'advance', 'app_user_points_leaderboard_period', 'default', 'monthly'],
]);

type Context = ActionContext<UserRewardsState, RootState>;

/** The whole number the leading digits of a setting spell; the default when it begins with none. */
export function leadingWholeNumber(value: unknown, fallback: number): number {
  const digits = /^\s*(\d+)/.exec(typeof value === 'number' || typeof value === 'string' ? String(value) : '');
  return digits ? Number(digits[1]) : fallback;
}

const rewards = (state: UserRewardsState): readonly Reward[] => state.listRewards ?? [];

const userRewards: AppModule<UserRewardsState> = {
  namespaced: true,
  state: (): UserRewardsState => ({ listRewards: null, lastSync: 0 }),
  getters: {
    listCandidateRewards: (state: UserRewardsState) => rewards(state).filter((reward) => !reward.is_employer),
    listClientRewards: (state: UserRewardsState) => rewards(state).filter((reward) => Boolean(reward.is_employer)),
    ...buildRootSettingGetters(REWARD_SETTING_TABLE),
    userPointsLeaderboardSize: (_state: UserRewardsState, _getters: unknown, rootState: RootState) =>
      leadingWholeNumber(
        readSetting(agencyOfRoot(rootState), { source: 'advance', key: 'app_user_points_leaderboard_size', rule: 'value' }),
        DEFAULT_LEADERBOARD_SIZE,
      ),
  },
  mutations: {
    setListAgencyRewards(state: UserRewardsState, list: unknown) {
      if (Array.isArray(list)) {
        // Entries that are not records are no rewards; the getters read fields of every entry.
        state.listRewards = Object.freeze(
          list.filter((reward) => typeof reward === 'object' && reward !== null).map((reward) => deepFreeze(reward) as Reward),
        );
        state.lastSync = Date.now();
      } else {
        state.listRewards = null;
        state.lastSync = 0;
      }
    },
  },
  actions: {
    /** Loads the catalogue unless it is younger than five minutes (or `force`). */
    async loadListAgencyRewards(
      { state, commit, rootGetters }: Context,
      options?: { force?: boolean } | null,
    ): Promise<ServiceResult<unknown> | { success: true; errors: null }> {
      const force = typeof options === 'object' && options !== null && options.force === true;
      const fresh = state.listRewards !== null && Date.now() - state.lastSync <= REWARDS_MAX_AGE_MS;
      if (!force && fresh) return { success: true, errors: null };
      const agency = rootGetters['auth/agencyData'] as AnyRecord | null;
      const result = await agencyRewardsService.loadListAgencyRewards(agency?.id as string | number);
      commit('setListAgencyRewards', result.success ? result.data : null);
      return result;
    },
  },
};

export default userRewards;
