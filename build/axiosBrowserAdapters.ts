/**
 * Build plugin: the HTTP client's bundle without axios's fetch adapter.
 *
 * axios picks the first adapter of its list that the environment offers:
 * `xhr`, then `http` (left out of browser builds by axios itself), then
 * `fetch`. Every browser and phone web view the app runs in has
 * XMLHttpRequest, so the fetch adapter is never picked, yet its module and
 * its helpers (streams, multipart bodies, data-URL sizes) come along with
 * the client: a third of the chunk the login screen fetches for the
 * agency's public record. This plugin hands axios's adapter table a stand-in
 * for the fetch adapter that is "not available in the build"; a request
 * that asks for it by name fails with axios's own message saying so.
 *
 * Tests run the sources, not the build, and keep the fetch adapter (the fake
 * transport answers through it). The plugin reads axios's adapter table as
 * the installed version writes it: when the table no longer reads the fetch
 * module as expected, the plugin changes nothing and warns.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const FETCH_IMPORT = "import * as fetchAdapter from './fetch.js';";
const STAND_IN_ID = '\0axios-fetch-adapter-left-out';
/** The fetch module's names the adapter table reads; the stand-in answers each. */
const STAND_IN = [
  '// The fetch adapter is left out of the build: browsers use XMLHttpRequest.',
  'export const getFetch = () => undefined;',
  'export const isFetchAdapter = () => false;',
].join('\n');

/** True when the adapter table imports the fetch module as a namespace and reads nothing of it but what the stand-in answers. */
export function readsOnlyStandInNames(tableSource: string): boolean {
  if (!tableSource.includes(FETCH_IMPORT)) return false;
  const used = new Set([...tableSource.matchAll(/\bfetchAdapter\.(\w+)/g)].map(([, name]) => name));
  const answered = new Set([...STAND_IN.matchAll(/export const (\w+)/g)].map(([, name]) => name));
  return used.size > 0 && [...used].every((name) => answered.has(name)) && !/\bfetchAdapter\b(?!\.)/.test(tableSource.replace(FETCH_IMPORT, ''));
}

export function axiosBrowserAdapters(): Plugin {
  let tablePath: string | null = null;
  return {
    name: 'axios-browser-adapters',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const require = createRequire(import.meta.url);
      const path = join(dirname(require.resolve('axios/package.json')), 'lib', 'adapters', 'adapters.js');
      tablePath = readsOnlyStandInNames(readFileSync(path, 'utf8')) ? path : null;
      if (!tablePath) this.warn("axios's adapter table has an unexpected shape; its fetch adapter stays in the build");
    },
    resolveId(source, importer) {
      if (!tablePath || source !== './fetch.js' || !importer) return null;
      return importer.split('?')[0] === tablePath ? STAND_IN_ID : null;
    },
    load(id) {
      return id === STAND_IN_ID ? STAND_IN : null;
    },
  };
}
