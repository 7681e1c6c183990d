/**
 * The store chunk's one entry: creates the store and wires it to the
 * helpers and the form engine. The bundle's entry loads this module after
 * the first render, so the store's modules and the dictionaries never
 * delay the first screen.
 */
import { createAppStore, type AppStore } from './index';
import { wireStore } from './wiring';

export function createWiredAppStore(): AppStore {
  const store = createAppStore();
  wireStore(store);
  return store;
}
