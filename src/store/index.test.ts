/*
 * Pins the make-up of the store: the module count, both ends of the order, and which modules are
 * global. It then checks that a created store's state has the same keys in the same order.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, storeModules } from './index';

describe('store assembly', () => {
  it('registers the 29 modules in order, all namespaced but dialogs and settings', () => {
    const names = Object.keys(storeModules);
    expect(names).toHaveLength(29);
    expect(names.slice(0, 3)).toEqual(['app', 'appBadge', 'auth']);
    expect(names.at(-1)).toBe('userRewards');
    const global = names.filter((n) => !storeModules[n as keyof typeof storeModules].namespaced);
    expect(global).toEqual(['dialogs', 'settings']);
  });

  it('creates a store whose state has one entry per module', () => {
    const store = createAppStore();
    expect(Object.keys(store.state)).toEqual(Object.keys(storeModules));
  });
});
