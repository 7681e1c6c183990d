/*
 * Checks the guard that decides whether the web implementation can be replaced, first on the
 * installed plugin's real entry, then on edited copies.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { importsWebEntry, messagingEntryPath } from './messagingWebEntry';

const entrySource = readFileSync(messagingEntryPath(), 'utf8');

describe("the build without the messaging plugin's web implementation", () => {
  it('recognises the entry of the installed plugin', () => {
    expect(importsWebEntry(entrySource)).toBe(true);
  });

  // The static import matches the `from` pattern; a second dynamic import splits the entry into
  // three parts, a renamed one leaves one part.
  it.each([
    ['imports the web implementation statically', `import { FirebaseMessagingWeb } from './web';\n${entrySource}`],
    ['loads it twice', `${entrySource}\nexport const again = () => import('./web');`],
    ['loads it under another name', entrySource.replace("import('./web')", "import('./web.js')")],
  ])('leaves the entry alone when it %s', (_case, changed) => {
    expect(importsWebEntry(changed)).toBe(false);
  });
});
