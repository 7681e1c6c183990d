/**
 * Build plugin: the UI kit's content element without the kit's overlay code.
 *
 * The content element (`<ion-content>`, on every page, the login page's
 * too) imports one helper from the kit's overlay module: the size class of
 * a modal's height, read only when the content sits in a modal or popover.
 * A module lands in one chunk whole, so that import kept the overlay module
 * (presenting, focus trapping, the controllers' state: some 7 KB) on the
 * route of every page. This plugin has the content element import it from
 * a copy of the overlay module of its own instead, of which the bundler
 * keeps only what that helper uses; the overlay module itself then goes
 * with the screens that show an overlay.
 *
 * A copy of a module has state of its own. The helper keeps none, and the
 * copy is used only when the content element imports one name from the
 * overlay module; the build fails when what the bundler keeps of the copy
 * declares state (a `let`, a map or set) or grows past a few kilobytes, as
 * it would should the element use more of the module after an upgrade of
 * the UI kit. When the kit's files no longer read as expected the plugin
 * changes nothing and warns.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The kit's index, which re-exports the overlay controllers from the overlay module. */
const OVERLAY_EXPORT = /export\{[^}]*\balertController\b[^}]*\}from"\.\/(p-[\w-]+\.js)"/;
/** The content element's file, which re-exports the element from the module that defines it. */
const ELEMENT_EXPORT = /^(?:\/\*[\s\S]*?\*\/\s*)?import\{[^}]*\}from"\.\/(p-[\w-]+\.js)";/;
const COPY_QUERY = '?content-helpers';
/** Bytes of the copy (as the bundler renders it, before minifying) above which it is more than a helper. */
const COPY_LIMIT = 3000;
const MODULE_STATE = /(^|[^\w$.])let\s|\bnew\s+(Weak)?(Map|Set)\b/;

export interface KitModules {
  /** The overlay module's file name. */
  overlays: string;
  /** The file name of the module defining the content element. */
  content: string;
}

/** The two file names read from the kit's index and its content element file; null when either reads otherwise. */
export function findKitModules(index: string, contentFile: string): KitModules | null {
  const overlays = OVERLAY_EXPORT.exec(index)?.[1];
  const content = ELEMENT_EXPORT.exec(contentFile)?.[1];
  return overlays && content ? { overlays, content } : null;
}

/** The names a kit module imports from the module `file` of its folder. */
export function namesImported(code: string, file: string): string[] {
  const names: string[] = [];
  for (const [, list, from] of code.matchAll(/import\{([^}]*)\}from"\.\/([^"]+)"/g)) {
    if (from === file) names.push(...list.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]));
  }
  return names;
}

/** Why the bundler's rendering of the copy is more than a plain helper, or null when it is not. */
export function copyRefusal(rendered: string): string | null {
  if (MODULE_STATE.test(rendered)) return 'declares state of its own';
  if (rendered.length > COPY_LIMIT) return `keeps ${rendered.length} bytes (at most ${COPY_LIMIT})`;
  return null;
}

export function contentOverlayHelper(): Plugin {
  let overlaysPath: string | null = null;
  let contentPath: string | null = null;
  const copyId = () => `${overlaysPath}${COPY_QUERY}`;
  return {
    name: 'content-overlay-helper',
    apply: 'build',
    // Before the bundler's own resolution of the element's relative import.
    enforce: 'pre',
    buildStart() {
      overlaysPath = contentPath = null;
      const dir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components/index.js'));
      const found = findKitModules(readFileSync(join(dir, 'index.js'), 'utf8'), readFileSync(join(dir, 'ion-content.js'), 'utf8'));
      if (!found || namesImported(readFileSync(join(dir, found.content), 'utf8'), found.overlays).length !== 1) {
        this.warn('the UI kit reads otherwise than expected: the content element keeps the overlay module');
        return;
      }
      overlaysPath = join(dir, found.overlays);
      contentPath = join(dir, found.content);
    },
    resolveId(source, importer) {
      if (!overlaysPath || !importer || importer.split('?')[0] !== contentPath) return null;
      return join(dirname(importer), source) === overlaysPath ? copyId() : null;
    },
    load(id) {
      return overlaysPath && id === copyId() ? readFileSync(overlaysPath, 'utf8') : null;
    },
    generateBundle(_options, bundle) {
      if (!overlaysPath) return;
      for (const output of Object.values(bundle)) {
        const rendered = output.type === 'chunk' ? output.modules[copyId()]?.code : undefined;
        const refusal = rendered ? copyRefusal(rendered) : null;
        if (refusal) {
          this.error(
            `the content element's copy of the UI kit's overlay module ${refusal}: the element uses more of that ` +
              'module than a plain helper; take contentOverlayHelper() out of vite.config.ts',
          );
        }
      }
    },
  };
}
