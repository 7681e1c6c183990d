/**
 * Build plugin: each UI-kit component lands in the chunk of the screens that
 * use it, instead of all of them in the entry chunk.
 *
 * `@ionic/vue` is one module whose component wrappers each register their
 * web component (`defineCustomElement`) when the wrapper is defined. Since
 * that module sits in the entry chunk, every component any lazy screen uses
 * would be registered, and bundled, there. This plugin
 *   1. drops the registration from the wrappers made by `defineContainer`
 *      (their imports of `@ionic/core/components/*` become unused and are
 *      left out), and
 *   2. adds the registration to every source module that imports such a
 *      wrapper from `@ionic/vue`, so it runs in that module's chunk before
 *      the wrapper renders.
 * The same holds for the overlay wrappers (alert, loading, modal, popover,
 * ...; they register on first render, but their import kept every overlay
 * in the entry) and the overlay controllers (`modalController`, ...; they
 * register on `create`), and for the hand-written back button and icon,
 * which only screens use. The other hand-written wrappers (app, router
 * outlet, page, tabs) keep their own registration.
 *
 * The icon wrapper registers the icon package's own build of `<ion-icon>`,
 * which brings a second copy of the web-component runtime. The kit ships
 * the same component built on its own runtime (`@ionic/core/components/
 * ion-icon.js`), and its components that draw icons (input, select,
 * back button...) register that one: the screens register it too, so the
 * icon package's runtime is never loaded.
 *
 * It reads the exact build output of @ionic/vue: after an upgrade of the UI
 * kit, check that `npm run size` still shows the saving and the browser tests
 * pass. When the output no longer has the expected shape the plugin changes
 * nothing and warns.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const WRAPPER = /const (Ion\w+) = \/\*@__PURE__\*\/ defineContainer\('([a-z-]+)', (defineCustomElement[\w$]*)/g;
const OVERLAY = /const (Ion\w+) = \/\*@__PURE__\*\/ defineOverlayContainer\('([a-z-]+)', (defineCustomElement[\w$]*)/g;
const CONTROLLER = /const (\w+Controller) = \/\*@__PURE__\*\/ createController\((defineCustomElement[\w$]*)/g;
/** Hand-written wrappers that only screens use: their registration at the start of setup moves too. */
const HAND_WRITTEN = /(const (IonBackButton|IonIcon) = \/\*@__PURE__\*\/ defineComponent\(\([^)]*\) => \{\n\s*)(defineCustomElement[\w$]*)\(\);/g;
const CORE_IMPORT = /import \{ defineCustomElement(?: as (defineCustomElement[\w$]+))? \} from '(@ionic\/core\/components\/[a-z-]+\.js)';/g;
const ICON_IMPORT = /import \{ defineCustomElement(?: as (defineCustomElement[\w$]+))? \} from 'ionicons\/components\/ion-icon\.js';/g;
/** The kit's own build of the icon component. */
export const KIT_ICON_MODULE = '@ionic/core/components/ion-icon.js';
const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/vue['"]/g;
const KIT_ENTRY = /[\\/]node_modules[\\/]@ionic[\\/]vue[\\/]dist[\\/]index\.js$/;
const APP_SOURCE = /[\\/]src[\\/].*\.(vue|ts)$/;

/** Wrapper or controller name to the module that registers its web component. */
export function readWrapperTable(kitSource: string): Map<string, string> {
  const paths = new Map<string, string>();
  for (const [, alias, path] of kitSource.matchAll(CORE_IMPORT)) paths.set(alias ?? 'defineCustomElement', path);
  for (const [, alias] of kitSource.matchAll(ICON_IMPORT)) paths.set(alias ?? 'defineCustomElement', KIT_ICON_MODULE);
  const table = new Map<string, string>();
  for (const pattern of [WRAPPER, OVERLAY]) {
    for (const [, name, , alias] of kitSource.matchAll(pattern)) {
      const path = paths.get(alias);
      if (path) table.set(name, path);
    }
  }
  for (const [, name, alias] of kitSource.matchAll(CONTROLLER)) {
    const path = paths.get(alias);
    if (path) table.set(name, path);
  }
  for (const [, , name, alias] of kitSource.matchAll(HAND_WRITTEN)) {
    const path = paths.get(alias);
    if (path) table.set(name, path);
  }
  return table;
}

/** The kit module with the wrappers' and controllers' own registrations dropped. */
export function withoutWrapperRegistration(kitSource: string): string {
  return kitSource
    .replace(WRAPPER, (_match, name: string, tag: string) => `const ${name} = /*@__PURE__*/ defineContainer('${tag}', undefined`)
    .replace(OVERLAY, (_match, name: string, tag: string) => `const ${name} = /*@__PURE__*/ defineOverlayContainer('${tag}', undefined`)
    // A controller calls its registration on every `create`: a no-op instead.
    .replace(CONTROLLER, (_match, name: string) => `const ${name} = /*@__PURE__*/ createController(() => undefined`)
    .replace(HAND_WRITTEN, (_match, start: string) => start);
}

/** The registrations a source module needs for the wrappers it imports, or null for none. */
export function registrationsFor(code: string, table: ReadonlyMap<string, string>): string | null {
  const names = new Set<string>();
  for (const [, list] of code.matchAll(KIT_IMPORT)) {
    for (const part of list.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0]?.replace(/^type\s+/, '');
      if (name && table.has(name)) names.add(name);
    }
  }
  if (!names.size) return null;
  return [...names]
    .sort()
    .map((name) => `import { defineCustomElement as __define${name} } from '${table.get(name)}';\n__define${name}();\n`)
    .join('');
}

export function ionicComponentChunks(): Plugin {
  let table = new Map<string, string>();
  return {
    name: 'ionic-component-chunks',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      const require = createRequire(import.meta.url);
      const source = readFileSync(require.resolve('@ionic/vue'), 'utf8');
      table = readWrapperTable(source);
      if (table.size < 50) {
        this.warn(`@ionic/vue has an unexpected shape (${table.size} wrappers found); components stay in the entry chunk`);
        table = new Map();
      }
    },
    transform(code, id) {
      if (!table.size) return null;
      const path = id.split('?')[0];
      if (KIT_ENTRY.test(path)) return { code: withoutWrapperRegistration(code), map: null };
      if (!APP_SOURCE.test(path) || path.includes('node_modules') || !code.includes('@ionic/vue')) return null;
      const registrations = registrationsFor(code, table);
      return registrations ? { code: registrations + code, map: null } : null;
    },
  };
}
