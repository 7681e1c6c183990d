/**
 * The agency's rewards catalogue, redeeming, points settings and leaderboard.
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { deviceTimeZone } from '@/platform/timezone';
import { apiClient } from './client';
import { MalformedRecordError } from './mapper';
import { enc, type PathValue } from './paths';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

const REWARDS_PATH = '/api/agency-rewards';

export interface LeaderboardQuery {
  /** Default "monthly"; null leaves it out of the query. */
  period?: string | null;
  /** Default the device's time-zone name; null leaves it out. */
  timezone?: string | null;
  /** Default 10; sent as `top_n`. */
  size?: number | null;
}

export const agencyRewardsService = {
  loadListAgencyRewards(agencyId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => (await apiClient.get(`${REWARDS_PATH}/?agency=${enc(agencyId)}`)).data);
  },

  /** Callers send `user` and `reward` (ids). */
  redeemReward(record: ServerRecord): Promise<ServiceResult<unknown>> {
    return runWithMessage(async () => (await apiClient.post(`${REWARDS_PATH}/redeem/`, record)).data);
  },

  loadSetting(agencyId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(
      async () => (await apiClient.get(`/api/agency-point-setting/get_setting/?agency=${enc(agencyId)}`)).data,
    );
  },

  /** data: the reply's `leaderboard` list. Defaults apply only to fields not given. */
  loadLeaderboard(query: LeaderboardQuery = {}): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => {
      const { period = 'monthly', timezone = deviceTimeZone(), size = 10 } = query ?? {};
      const reply = await apiClient.get(`${REWARDS_PATH}/leaderboard/`, { params: { period, timezone, top_n: size } });
      const board: unknown = (reply.data as ServerRecord | null)?.leaderboard;
      if (!Array.isArray(board)) throw new MalformedRecordError();
      return board as ServerRecord[];
    });
  },
};
