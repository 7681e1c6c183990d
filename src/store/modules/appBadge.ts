import type { ActionContext } from 'vuex';
import { appInfo } from '@/platform/appInfo';
import { badge } from '@/platform/badge';
import { errorReporter } from '@/platform/errorReporter';
import type { Unsubscribe } from '@/platform/types';
import type { AppModule, RootState } from '../types';

export interface AppBadgeState {
  count: number;
  isSupported: boolean;
  /** the badge permission's display state, "granted" when allowed */
  permissionStatus: string | null;
}

type Context = ActionContext<AppBadgeState, RootState>;

/** The foreground listener of the last successful initialisation; a new one replaces it. */
let stopForegroundListener: Unsubscribe | null = null;

const state = (): AppBadgeState => ({ count: 0, isSupported: false, permissionStatus: null });

const mutations = {
  setBadgeCount(state: AppBadgeState, count: number) {
    state.count = count;
  },
  setIsSupported(state: AppBadgeState, supported: boolean) {
    state.isSupported = supported;
  },
  setPermissionStatus(state: AppBadgeState, status: string | null) {
    state.permissionStatus = status;
  },
};

/** Runs a badge call when badges are supported; a failure is reported and changes nothing. */
async function whenSupported({ state }: Context, work: () => Promise<void>): Promise<void> {
  if (!state.isSupported) return;
  try {
    await work();
  } catch (error) {
    errorReporter.notify(error);
  }
}

const actions = {
  /**
   * Finds out whether badges work and may be shown. With permission the
   * current count is read and every return to the foreground clears the
   * badge. Any failure switches badges off for the run.
   */
  async initializeAppBadge({ commit, dispatch }: Context): Promise<void> {
    try {
      const supported = await badge.isSupported();
      commit('setIsSupported', supported);
      if (!supported) return;
      const permission = await badge.requestPermissions();
      commit('setPermissionStatus', permission.display);
      if (permission.display !== 'granted') return;
      commit('setBadgeCount', await badge.get());
      stopForegroundListener?.();
      stopForegroundListener = appInfo.onStateChange(({ isActive }) => {
        if (isActive) void dispatch('clearBadge');
      });
    } catch (error) {
      commit('setIsSupported', false);
      errorReporter.notify(error);
    }
  },

  setBadge(context: Context, count: number): Promise<void> {
    return whenSupported(context, async () => {
      await badge.set(count);
      context.commit('setBadgeCount', count);
    });
  },

  increaseBadge(context: Context): Promise<void> {
    return whenSupported(context, async () => {
      await badge.increase();
      context.commit('setBadgeCount', await badge.get());
    });
  },

  decreaseBadge(context: Context): Promise<void> {
    return whenSupported(context, async () => {
      await badge.decrease();
      context.commit('setBadgeCount', await badge.get());
    });
  },

  clearBadge(context: Context): Promise<void> {
    return whenSupported(context, async () => {
      await badge.clear();
      context.commit('setBadgeCount', 0);
    });
  },

  /** Asks for the badge permission; the answer, or nothing when asking failed. */
  async requestPermissions(): Promise<unknown> {
    try {
      return await badge.requestPermissions();
    } catch (error) {
      errorReporter.notify(error);
      return undefined;
    }
  },
};

const getters = {
  currentBadgeCount: (state: AppBadgeState) => state.count,
  isBadgeSupported: (state: AppBadgeState) => state.isSupported,
  badgePermissionStatus: (state: AppBadgeState) => state.permissionStatus,
};

const appBadge: AppModule<AppBadgeState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default appBadge;
