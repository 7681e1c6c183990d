import type { ActionContext } from 'vuex';
import { config } from '@/config';
import { appInfo } from '@/platform/appInfo';
import { errorReporter } from '@/platform/errorReporter';
import { readSetting } from '../settingGetters';
import type { AppModule, RootState } from '../types';
import { agencyOfRoot } from './authGetters';

export interface AppState {
  appName: string | null;
  currentBuild: string | null;
  currentVersion: string | null;
  nativePlatform: boolean;
  packageName: string | null;
  /** the iOS store id of the build; never changed at run time */
  storeId: string;
}

type AppInfoFields = Partial<Omit<AppState, 'storeId'>>;

const state = (): AppState => ({
  appName: null,
  currentBuild: null,
  currentVersion: null,
  nativePlatform: false,
  packageName: null,
  storeId: config.iosStoreId,
});

const APP_INFO_FIELDS = ['appName', 'currentBuild', 'currentVersion', 'nativePlatform', 'packageName'] as const;

const mutations = {
  /** Copies the given native app information into the state. */
  initialize(state: AppState, fields: AppInfoFields) {
    for (const key of APP_INFO_FIELDS) {
      if (key in fields) (state as unknown as Record<string, unknown>)[key] = fields[key];
    }
  },
};

const actions = {
  /** Reads the native app information; on the web there is none and nothing changes. */
  async initialize({ commit }: ActionContext<AppState, RootState>): Promise<void> {
    if (!appInfo.isNativePlatform()) return;
    try {
      const info = await appInfo.getInfo();
      commit('initialize', {
        appName: info.name,
        currentBuild: info.build,
        currentVersion: info.version,
        nativePlatform: true,
        packageName: info.id,
      });
    } catch (error) {
      errorReporter.notify(error);
    }
  },
};

const getters = {
  appName: (state: AppState) => state.appName,
  currentVersion: (state: AppState) => state.currentVersion,
  packageName: (state: AppState) => state.packageName,
  storeId: (state: AppState) => state.storeId,
  isAndroidApp: () => appInfo.getPlatform() === 'android',
  /** The store page of this app: the Android store's details page, else the iOS store. */
  appStoreUrl: (state: AppState, getters: Record<string, unknown>) => {
    if (getters.isAndroidApp) {
      const url = new URL('store/apps/details', config.androidStoreUrl);
      url.searchParams.set('id', state.packageName ?? '');
      return url.toString();
    }
    return `${config.iosStoreUrl}app/${state.storeId}`;
  },
  /** The latest published version for this platform; "" when the agency has not set it. */
  latestVersion: (_state: AppState, getters: Record<string, unknown>, rootState: RootState) =>
    readSetting(agencyOfRoot(rootState), {
      source: 'public',
      key: getters.isAndroidApp ? 'android_app_version' : 'ios_app_version',
      rule: 'value',
    }),
};

const app: AppModule<AppState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default app;
