/**
 * What the rewards page and the leaderboard do with the store and the
 * server: the reward list of the user's role, the user's points, redeeming
 * through the platform's dialogs, the point settings (and the sheet that
 * explains them) and the leaderboard.
 */
import { modalController } from '@ionic/vue';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { agencyRewardsService, UserService } from '@/foundation/http';
import { getUserProfileBuilder, getUserProfileBuilderFields } from '@/forms/profileBuilder';
import type { Builder } from '@/forms/types';
import { askConfirm, showResult, type DialogStore } from '@/shell/dialogs/dialogRequests';
import { chatStoreAccess, useMessagingStore, type ChatStoreAccess, type MessagingScreenStore } from '../storeAccess';
import PointsInfoModal from '../components/PointsInfoModal.vue';
import { leaderboardEntries, type LeaderboardEntry, type PointSettings } from './rewardRules';

export type Reward = Readonly<Record<string, unknown>>;

type Outcome<T> = { success: true; errors: null; data: T } | { success: false; errors: string[]; data: null };

export function rewardsAccess(raw: MessagingScreenStore) {
  const store: ChatStoreAccess = chatStoreAccess(raw);
  const dialogStore = raw as unknown as DialogStore;
  let settings: PointSettings | null = null;

  const isEmployer = () => store.userData()?.is_employer === true || store.userData()?.isEmployer === true;
  const userId = () => store.userData()?.id ?? store.userId();

  const access = {
    store,
    isEmployer,
    /** The label of the user's "Rewards" section, else "Rewards". */
    rewardsTitle(): string {
      const builders = store.getter<Builder[]>('profileBuilder/profileBuilderList', []);
      const user = store.userData();
      if (!user || !Array.isArray(builders) || !builders.length) return 'Rewards';
      const fields = getUserProfileBuilderFields(getUserProfileBuilder(user, builders), builders);
      const field = fields.find((entry) => entry.type === FORM_TYPE.PRESET_SECTION && entry.presetSection === 'Rewards');
      return field?.label ? String(field.label) : 'Rewards';
    },
    rewards(): readonly Reward[] {
      return store.getter<readonly Reward[]>(isEmployer() ? 'userRewards/listClientRewards' : 'userRewards/listCandidateRewards', []);
    },
    /** The reward list (forced or not) and the user's points, at once; the errors of both when either fails. */
    async loadPageData(force: boolean): Promise<Outcome<number>> {
      const [list, points] = await Promise.all([
        store.dispatch('userRewards/loadListAgencyRewards', { force }).then(
          (result) => result as { success: boolean; errors: string[] | null },
          () => ({ success: false, errors: ['Something went wrong!'] }),
        ),
        UserService.getUserPoints(userId() as number),
      ]);
      if (!list.success || !points.success) {
        return { success: false, errors: [...(list.errors ?? []), ...(points.errors ?? [])], data: null };
      }
      const value = Number(points.data?.points);
      return { success: true, errors: null, data: Number.isFinite(value) ? value : 0 };
    },
    /**
     * Asks, then redeems; a second tap while one runs does nothing. True once
     * the server has answered a redemption (whatever it said), without waiting
     * for the thanks dialog to be closed; false when nothing was sent.
     */
    async redeem(reward: Reward, points: number, key: number): Promise<boolean> {
      if (store.isRequestInProgress(key)) return false;
      const price = Number(reward.number_points) || 0;
      if (points < price) {
        await showResult(dialogStore, { title: "Sorry, you don't have quite enough points for this yet!" });
        return false;
      }
      const confirmed = await askConfirm(dialogStore, { title: `Are you sure you want to redeem this reward for ${price} points?` });
      if (!confirmed) return false;
      store.startRequest(key, 500);
      try {
        const result = await agencyRewardsService.redeemReward({ user: userId(), reward: reward.id });
        if (result.success) {
          void showResult(dialogStore, {
            title: 'Great! Thank you so much for all of your hard work, we will be in touch shortly with the details of your reward!',
          });
        }
        return true;
      } finally {
        store.finishRequest(key);
      }
    },
    /** Loaded on first demand and kept; a failed load leaves none, and the next call tries again. */
    async pointSettings(): Promise<PointSettings | null> {
      if (settings) return settings;
      const result = await agencyRewardsService.loadSetting(store.agencyData()?.id as number);
      settings = result.success && result.data ? result.data : null;
      return settings;
    },
    /** The sheet of how points are earned, for the user's role; nothing when the point settings cannot be loaded. */
    async openPointsInfo(): Promise<void> {
      const pointInfo = await access.pointSettings();
      if (!pointInfo) return;
      const modal = await modalController.create({ component: PointsInfoModal, componentProps: { pointInfo, isEmployer: isEmployer() } });
      await modal.present();
    },
    async loadLeaderboard(): Promise<Outcome<LeaderboardEntry[]>> {
      const agency = store.agencyData();
      const zone = typeof agency?.main_agency_timezone === 'string' && agency.main_agency_timezone ? agency.main_agency_timezone : undefined;
      const result = await agencyRewardsService.loadLeaderboard({
        period: store.getter<string>('userRewards/userPointsLeaderboardPeriod', 'monthly') || 'monthly',
        ...(zone ? { timezone: zone } : {}),
        size: leaderboardSize(),
      });
      if (!result.success) return { success: false, errors: result.errors, data: null };
      return { success: true, errors: null, data: leaderboardEntries(result.data) };
    },
    leaderboardSize,
  };
  return access;

  function leaderboardSize(): number {
    const size = Number(store.getter<unknown>('userRewards/userPointsLeaderboardSize', 10));
    return Number.isInteger(size) && size > 0 ? size : 10;
  }
}

export function useRewardsAccess() {
  return rewardsAccess(useMessagingStore() as unknown as MessagingScreenStore);
}
