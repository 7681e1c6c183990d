// Every store name that the app's code reads by its text (a getter, an action or a
// mutation) must be one the store registers: a misspelt or misplaced name reads as
// absent and silently gives the caller's fallback.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createAppStore, storeModules } from './index';

const SRC = resolve(process.cwd(), 'src');
const NOT_APP_CODE = /\.(test|bench)\.ts$|TestKit\.ts$|testSupport\.ts$/;

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !NOT_APP_CODE.test(entry.name) ? [path] : [];
  });
}

/** The names the store answers to: its getters, actions and mutations. */
function registeredNames(): Set<string> {
  const store = createAppStore() as unknown as { getters: object; _actions: object; _mutations: object };
  return new Set([...Object.keys(store.getters), ...Object.keys(store._actions), ...Object.keys(store._mutations)]);
}

const MODULES = new Set(Object.keys(storeModules));
/** "module/name" written as a whole text, where module is one of the store's modules (global ones too). */
const PATH_TEXT = /['"`]([a-zA-Z]+)\/([a-zA-Z]+)['"`]/g;
/** A bare name handed straight to the store: global getters, actions and mutations. */
const BARE_READ = /\b(?:getters|rootGetters)\[\s*['"]([a-zA-Z]+)['"]\s*\]|\b(?:dispatch|commit)\(\s*['"]([a-zA-Z]+)['"]\s*,[^)]*\broot:\s*true/g;

/** The names of one file's text that the store does not register. */
function unknownStoreNames(text: string, known: ReadonlySet<string>, options: { bare: boolean }): string[] {
  const found = new Set<string>();
  for (const [, module, name] of text.matchAll(PATH_TEXT)) {
    if (MODULES.has(module) && !known.has(`${module}/${name}`)) found.add(`${module}/${name}`);
  }
  if (options.bare) {
    for (const match of text.matchAll(BARE_READ)) {
      const name = match[1] ?? match[2];
      if (!known.has(name)) found.add(name);
    }
  }
  return [...found];
}

describe('store names read by the app', () => {
  const known = registeredNames();

  it.each([
    ['a global module under its module name', "store.getters['settings/clientTypesViewOnlyBooking']", ['settings/clientTypesViewOnlyBooking']],
    ['a getter of the wrong module', "get('auth/listCandidateRewards', [])", ['auth/listCandidateRewards']],
    ['a state field read as a getter', "store.getters['app/nativePlatform']", ['app/nativePlatform']],
    ['a misspelt bare getter', "rootGetters['clientTypesViewOnlyBookings']", ['clientTypesViewOnlyBookings']],
    ['registered names', "store.getters['clientTypesViewOnlyBooking']; dispatch('userRewards/loadListAgencyRewards')", []],
    ['texts that are no store names', "'text/html'; 'chat/chatrooms/summary/'; '/auth/login'", []],
  ])('finds %s', (_name, text, expected) => {
    expect(unknownStoreNames(text, known, { bare: true })).toEqual(expected);
  });

  it('registers every name that src/ reads by its text', () => {
    const unknown: string[] = [];
    const files = appFiles(SRC);
    expect(files.length).toBeGreaterThan(300);
    for (const file of files) {
      const path = relative(SRC, file);
      // Inside a namespaced module, bare names are the module's own.
      const names = unknownStoreNames(readFileSync(file, 'utf8'), known, { bare: !path.startsWith(join('store', 'modules')) });
      unknown.push(...names.map((name) => `${path}: ${name}`));
    }
    expect(unknown).toEqual([]);
  });
});
