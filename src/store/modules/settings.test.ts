/*
 * Runs the global settings module inside the full application store: one `setAgency` commit has to
 * put the same object in both state fields, and committing null has to clear them again. The
 * second test guards the flat root namespace, which a module that is not namespaced shares with
 * other global modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { createAppStore, storeModules } from '../index';
import { settingsGetters, type SettingsState } from './settingsGetters';

const memberNames = (module: object): string[] =>
  ['getters', 'mutations', 'actions'].flatMap((kind) => Object.keys((module as Record<string, object>)[kind] ?? {}));

describe('settings module', () => {
  afterEach(() => vi.restoreAllMocks());

  it('holds one record under both names, and none after null', () => {
    const store = createAppStore();
    const record = { id: 7, human_name: 'Sunrise Care', public_advance_setting: { phone_default_format: 'xxx-xxxx' } };
    store.commit('setAgency', record);
    expect(store.state.settings).toEqual({ agency: record, agencyPublic: record });
    // Reading through the store yields a reactive proxy of the record, so `toRaw` unwraps it
    // before the identity check against the plain object.
    expect(toRaw(store.getters.agencyPublic)).toBe(record);
    const state = store.state.settings as SettingsState;
    expect(state.agency).toBe(state.agencyPublic);
    expect([store.getters.agencyHumanName, store.getters.phoneDefaultFormat]).toEqual(['Sunrise Care', 'xxx-xxxx']);
    store.commit('setAgency', null);
    expect(store.state.settings).toEqual({ agency: null, agencyPublic: null });
    expect(store.getters.phoneDefaultFormat).toBe('');
  });

  it('reaches every getter by its bare name in the full store, clashing with no other global module', () => {
    // The spy has to be in place before the store is built, because Vuex reports a duplicate
    // getter key through console.error during registration and does not throw.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const names = Object.keys(settingsGetters);
    expect(names.filter((name) => !(name in store.getters))).toEqual([]);
    const settingsNames = new Set(memberNames(storeModules.settings));
    expect(memberNames(storeModules.dialogs).filter((name) => settingsNames.has(name))).toEqual([]);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('duplicate'))).toEqual([]);
  });
});
