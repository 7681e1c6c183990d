import { buildSettingGetters, type SettingRow, type SettingTuple } from '../settingGetters';
import type { RootState } from '../types';
import { agencyOfRoot } from './authGetters';

export type RootSettingGetter = (state: unknown, getters: unknown, rootState: RootState) => unknown;

/**
 * Setting getters for a module that does not hold the agency itself: each
 * row reads the agency record of the `auth` module through the root state.
 */
export function buildRootSettingGetters(rows: ReadonlyArray<SettingTuple | SettingRow>): Record<string, RootSettingGetter> {
  return buildSettingGetters<unknown>(rows, (_state, rootState) => agencyOfRoot(rootState)) as Record<string, RootSettingGetter>;
}
