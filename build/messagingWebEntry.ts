/**
 * Build plugin: the Firebase Messaging plugin without its web implementation.
 *
 * The push adapter (`src/platform/push.ts`) uses Firebase Messaging only inside
 * the phone app; on a web page push is unsupported and the plugin is never
 * loaded. The plugin's entry still names its web implementation (`./web`), which
 * imports the `firebase` web SDK, an optional peer that the app does not
 * install. This plugin hands that import a stand-in with no methods, so the web
 * build holds no Firebase code and resolves no missing package; a call of the
 * plugin on the web fails with Capacitor's own "not implemented on web".
 *
 * It reads the plugin's entry as the installed version writes it: when the entry
 * no longer imports `./web` that way, the plugin changes nothing and warns.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const PACKAGE = '@capacitor-firebase/messaging';
const WEB_IMPORT = "import('./web')";
const STAND_IN_ID = '\0firebase-messaging-web-left-out';
const STAND_IN = [
  '// Push on the web is unsupported: the app never calls the plugin there.',
  "import { WebPlugin } from '@capacitor/core';",
  'export class FirebaseMessagingWeb extends WebPlugin {}',
].join('\n');

/** The installed plugin's entry module. */
export function messagingEntryPath(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve(`${PACKAGE}/package.json`)), 'dist', 'esm', 'index.js');
}

/** True when the entry loads its web implementation by the one dynamic import the stand-in replaces. */
export function importsWebEntry(entrySource: string): boolean {
  return entrySource.split(WEB_IMPORT).length === 2 && !/from\s+['"]\.\/web/.test(entrySource);
}

export function messagingWebEntry(): Plugin {
  let entryPath: string | null = null;
  return {
    name: 'firebase-messaging-web-entry',
    enforce: 'pre',
    buildStart() {
      const path = messagingEntryPath();
      entryPath = importsWebEntry(readFileSync(path, 'utf8')) ? path : null;
      if (!entryPath) this.warn(`${PACKAGE}'s entry has an unexpected shape; its web implementation is not replaced`);
    },
    resolveId(source, importer) {
      if (!entryPath || source !== './web' || !importer) return null;
      return importer.split('?')[0] === entryPath ? STAND_IN_ID : null;
    },
    load(id) {
      return id === STAND_IN_ID ? STAND_IN : null;
    },
  };
}
