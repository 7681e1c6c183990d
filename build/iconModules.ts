/**
 * Build plugin: every icon of the icon set is a module of its own.
 *
 * `ionicons/icons` is one module that exports every icon as a text. The
 * bundler keeps the icons that anything imports, but in that one module, and
 * puts it in the chunk of the first code that needs one (the store's, for
 * the menus' icons): every icon any screen draws came with a signed-in start.
 * With one module per icon, an icon goes with the screens that draw it, as
 * any other shared module does.
 *
 * App sources (`src/`) that import icons by name from the set import each
 * from its own module instead; each module exports the set's text unchanged.
 * An import of a name the set does not have is left as it is, so the build
 * reports it as before.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const SET = 'ionicons/icons';
/** What the rewritten imports name; the module id of an icon is named after it, so a chunk of icons reads as such. */
const ICON_PREFIX = 'icon-module:';
const ICON_ID = '\0icon/';
/** The id of an icon's module. */
export const ICON_MODULE = /^\0icon\//;
const SET_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const APP_SOURCE = /[\\/]src[\\/].*\.(vue|ts)$/;
const ICON = /^export const ([\w$]+) = (".*");?$/gm;

/** The set's icons: name to the text literal as the set writes it. */
export function readIconSet(source: string): Map<string, string> {
  return new Map([...source.matchAll(ICON)].map(([, name, literal]) => [name, literal]));
}

/** The source with its imports from the set made one per icon; null when there are none (or a name is unknown). */
export function withIconModules(code: string, icons: ReadonlyMap<string, string>): string | null {
  let changed = false;
  const result = code.replace(SET_IMPORT, (statement: string, list: string) => {
    const specifiers = list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [imported, local = imported] = part.split(/\s+as\s+/).map((name) => name.trim());
        return { imported, local };
      });
    if (specifiers.length === 0 || specifiers.some(({ imported }) => !icons.has(imported))) return statement;
    changed = true;
    return specifiers
      .map(({ imported, local }) => `import { ${imported === local ? imported : `${imported} as ${local}`} } from '${ICON_PREFIX}${imported}';`)
      .join('\n');
  });
  return changed ? result : null;
}

export function iconModules(): Plugin {
  let icons: Map<string, string> | null = null;
  // The set's ES module beside the file its package exports for require().
  const iconSet = () => {
    icons ??= readIconSet(readFileSync(join(dirname(createRequire(import.meta.url).resolve(SET)), 'index.mjs'), 'utf8'));
    return icons;
  };
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      // A component's script may come as a part of its file (`X.vue?vue&type=script...`).
      if (!APP_SOURCE.test(id.split('?')[0]) || id.includes('type=style') || !code.includes(SET)) return null;
      const changed = withIconModules(code, iconSet());
      return changed === null ? null : { code: changed, map: null };
    },
    resolveId(source) {
      const name = source.startsWith(ICON_PREFIX) ? source.slice(ICON_PREFIX.length) : '';
      return iconSet().has(name) ? `${ICON_ID}${name}.js` : null;
    },
    load(id) {
      const literal = id.startsWith(ICON_ID) ? iconSet().get(id.slice(ICON_ID.length, -'.js'.length)) : undefined;
      return literal === undefined ? null : `export const ${id.slice(ICON_ID.length, -'.js'.length)} = ${literal};\n`;
    },
  };
}
