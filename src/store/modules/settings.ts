import type { AppModule } from '../types';
import { settingsGetters, type SettingsState } from './settingsGetters';
import { isRecord } from '@/foundation/records';

export type { SettingsState } from './settingsGetters';

/**
 * The global (not namespaced) `settings` module: a second reference to the
 * agency record that the `auth` module loads, and, as root getters, the
 * option lists and agency settings read from it. The `auth` module keeps it
 * in step by committing the root mutation `setAgency`.
 */
const settings: AppModule<SettingsState> = {
  namespaced: false,
  state: (): SettingsState => ({ agency: null, agencyPublic: null }),
  getters: settingsGetters,
  mutations: {
    /** Holds the given agency record (anything but a record counts as none) under both names. */
    setAgency(state, agency: unknown) {
      const record = isRecord(agency) ? agency : null;
      state.agency = record;
      state.agencyPublic = record;
    },
  },
  actions: {},
};

export default settings;
