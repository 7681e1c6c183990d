/**
 * Build plugin: each UI-kit component lands in the chunk of the screens that
 * use it, instead of all of them in the entry chunk.
 *
 * `@ionic/vue` is one module whose component wrappers each register their
 * web component (`defineCustomElement`) when the wrapper is defined. Since
 * that module sits in the entry chunk, every component any lazy screen uses
 * would be registered, and bundled, there, beside every wrapper's list of
 * properties and events. This plugin
 *   1. cuts each wrapper made by `defineContainer` out of the kit module into
 *      a module of its own that defines it as the kit does, registration
 *      included but made when the wrapper is first set up rather than when
 *      its module is evaluated, and has the source modules that import the
 *      wrapper from `@ionic/vue` import it from there: wrapper and component
 *      land together in the chunk of the screens that use them, and a start
 *      registers only the components its screen draws;
 *   2. drops the registration of the overlay wrappers (alert, loading, modal,
 *      popover, ...; they register on first render, but their import kept
 *      every overlay in the entry), of the overlay controllers
 *      (`modalController`, ...; they register on `create`) and of the
 *      hand-written back button and icon, which only screens use, and adds it
 *      to every source module that imports them, so it runs in that module's
 *      chunk before the wrapper renders. The other hand-written wrappers (app,
 *      router outlet, page, tabs) keep their own registration. Should the
 *      wrappers of 1. not be found as expected, they are treated so too.
 *   3. cuts the overlay wrappers and the overlay controllers out of the kit
 *      module too, together with the helpers that make them, into one
 *      module: left in the kit module (in the entry chunk), they kept the UI
 *      kit's whole overlay code there (presenting, focus trapping, the
 *      controllers' state), which the login screen never uses. (The content
 *      element's one overlay helper comes from a copy of its own, see
 *      contentOverlayHelper.ts.)
 *   4. drops the kit module's registration imports that 1. to 3. leave
 *      unused.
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
const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/vue['"];?/g;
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
  const changed = kitSource
    .replace(WRAPPER, (_match, name: string, tag: string) => `const ${name} = /*@__PURE__*/ defineContainer('${tag}', undefined`)
    .replace(OVERLAY, (_match, name: string, tag: string) => `const ${name} = /*@__PURE__*/ defineOverlayContainer('${tag}', undefined`)
    // A controller calls its registration on every `create`: a no-op instead.
    .replace(CONTROLLER, (_match, name: string) => `const ${name} = /*@__PURE__*/ createController(() => undefined`)
    .replace(HAND_WRITTEN, (_match, start: string) => start);
  return withoutUnusedRegistrationImports(changed);
}

/** The kit's helpers that take a registration as a parameter named like the one unaliased registration import. */
const REGISTRATION_HELPERS = /^const (?:defineContainer|defineOverlayContainer|createController) = \([^)]*\) => \{$[\s\S]*?^\};$/gm;

/**
 * Drops the registration imports that nothing calls any more. The bundler leaves
 * those components out of the entry either way (they are free of side effects),
 * but the chunk groups of a signed-in start (startupChunks.ts) read the module
 * graph as written: with the imports left in, every component would count as
 * loaded by the entry.
 */
function withoutUnusedRegistrationImports(code: string): string {
  const imports = new RegExp(`${CORE_IMPORT.source}|${ICON_IMPORT.source}`, 'g');
  const rest = code.replace(imports, '').replace(REGISTRATION_HELPERS, '').replace(/\/\*[\s\S]*?\*\//g, '');
  return code.replace(imports, (line: string, coreAlias?: string, _path?: string, iconAlias?: string) => {
    const alias = (coreAlias ?? iconAlias ?? 'defineCustomElement').replace(/\$/g, '\\$');
    return new RegExp(`(?<![\\w$])${alias}(?![\\w$])`).test(rest) ? line : '';
  });
}

const WRAPPER_PREFIX = 'ionic-wrapper:';
/** A wrapper module's id: named after the wrapper, so that a chunk named after it reads as the component. */
const WRAPPER_ID = '\0ionic-wrapper/';
const KIT_EXPORTS = /\nexport \{([^}]*)\};/;
/** The kit's own names that the cut-out modules read are exported with this prefix (`__defineContainer`). */
const KIT_NAME_PREFIX = '__';
const CONTAINER_EXPORT = `${KIT_NAME_PREFIX}defineContainer`;
/**
 * The kit module's helper for the cut-out wrappers: a wrapper registers its
 * web component when it is first set up, just before it first renders the
 * element, instead of when its module is evaluated. A chunk holds the
 * wrappers of every screen that shares it; registering a component (its
 * class, its properties, the components it draws) costs main-thread time,
 * and a start shows few of them.
 */
const FIRST_SETUP_HELPER_NAME = 'registeredOnFirstSetup';
const FIRST_SETUP_EXPORT = `${KIT_NAME_PREFIX}${FIRST_SETUP_HELPER_NAME}`;
export const FIRST_SETUP_HELPER = [
  `const ${FIRST_SETUP_HELPER_NAME} = (component, register) => {`,
  '  const setup = component.setup;',
  '  let registered = false;',
  '  return {',
  '    ...component,',
  '    setup: (props, context) => {',
  '      if (!registered) {',
  '        registered = true;',
  '        register();',
  '      }',
  '      return setup(props, context);',
  '    },',
  '  };',
  '};',
].join('\n');

/** The index just past the call whose opening parenthesis is at `open`; strings in quotes are skipped. */
function callEnd(source: string, open: number): number {
  let depth = 0;
  for (let index = open; index < source.length; index += 1) {
    const character = source[index];
    if (character === "'" || character === '"' || character === '`') {
      index = source.indexOf(character, index + 1);
      if (index < 0) return -1;
    } else if (character === '(') depth += 1;
    else if (character === ')' && --depth === 0) return index + 1;
  }
  return -1;
}

export interface SplitKit {
  /** The kit module without the cut-out wrappers and controllers, exporting the helpers that make them. */
  kit: string;
  /** Each cut-out module's code, by module name. */
  modules: Map<string, string>;
  /** The cut-out module of each wrapper and controller, by its name. */
  homes: Map<string, string>;
  /** The wrappers made by `defineContainer`, which register their components themselves. */
  selfRegistering: Set<string>;
}

/** The module that holds the overlay wrappers and the overlay controllers. */
export const OVERLAYS_MODULE = 'IonOverlays';
/** The module of the kit's hand-written parts that only screens use (the back button, the back-button and router hooks). */
export const SCREEN_PARTS_MODULE = 'IonScreenParts';
const SCREEN_PARTS = ['IonBackButton', 'useBackButton', 'useIonRouter'];
/** The kit's helpers that only the overlay wrappers and controllers use: they move with them. */
const OVERLAY_HELPERS = ['EMPTY_PROP', 'DEFAULT_EMPTY_PROP', 'defineOverlayContainer', 'createController'];
const CORE_INDEX_IMPORT = /import \{([^}]*)\} from '@ionic\/core\/components';/;
const NAMED_IMPORT = /^import \{([^}]*)\} from '([^']+)';$/gm;
const TOP_LEVEL_NAME = /^(?:const|let|var|class|function|async function) ([\w$]+)/gm;

interface Cut {
  start: number;
  end: number;
  name: string;
}

/** The statements that `pattern` finds, each up to the end of its call; null when one does not end as expected. */
function cutsOf(kitSource: string, pattern: RegExp): Cut[] | null {
  const cuts: Cut[] = [];
  for (const match of kitSource.matchAll(pattern)) {
    const end = callEnd(kitSource, match.index + match[0].indexOf('('));
    if (end < 0 || kitSource[end] !== ';') return null;
    cuts.push({ start: match.index, end: end + 1, name: match[1] });
  }
  return cuts;
}

/** A top-level `const` of the kit module: one line, or up to the first line that closes it; null when there is none. */
function declarationCut(source: string, name: string): Cut | null {
  const start = new RegExp(`^const ${name.replace(/\$/g, '\\$')} = `, 'm').exec(source)?.index;
  if (start === undefined) return null;
  const lineEnd = source.indexOf('\n', start);
  if (source[lineEnd - 1] === ';') return { start, end: lineEnd, name };
  const close = /^\}\)?;$/m.exec(source.slice(lineEnd));
  return close ? { start, end: lineEnd + close.index + close[0].length, name } : null;
}

/** Whether `word` appears in `code` as a name of its own. */
const usesName = (code: string, word: string) => new RegExp(`(?<![\\w$])${word.replace(/\$/g, '\\$')}(?![\\w$])`).test(code);

/**
 * A module of declarations moved out of the kit module (`kit`, what is left of
 * it), with what they read of it: its own names (`kitNames`, which it exports
 * for them) and its imports (made again). Every name the declarations spell
 * counts, but their own and their parameters (the overlay helpers name their
 * registration parameter like the kit's one unaliased registration import).
 */
function movedModule(kit: string, kitPath: string, declarations: readonly string[], own: readonly string[]) {
  const text = declarations.join('\n');
  const parameters = new Set(
    declarations.flatMap((declaration) => /^(?:export )?const [\w$]+ = \(([^)]*)\) =>/.exec(declaration)?.[1].split(',').map((part) => part.split('=')[0].trim()) ?? []),
  );
  const reads = (word: string) => !parameters.has(word) && !own.includes(word) && usesName(text, word);
  const kitNames = [...kit.matchAll(TOP_LEVEL_NAME)].map(([, name]) => name).filter(reads);
  const imports: string[] = [];
  for (const [, list, from] of kit.matchAll(NAMED_IMPORT)) {
    const used = list.split(',').map((part) => part.trim()).filter((part) => part && reads(part.split(/\s+as\s+/).pop()!));
    if (used.length) imports.push(`import { ${used.join(', ')} } from '${from}';`);
  }
  const fromKit = kitNames.length ? [`import { ${kitNames.map((name) => `${KIT_NAME_PREFIX}${name} as ${name}`).join(', ')} } from '${kitPath}';`] : [];
  return { code: [...imports, ...fromKit, ...declarations, ''].join('\n'), kitNames };
}

/** The kit module without the given stretches. */
function without(source: string, cuts: readonly Cut[]): string {
  let rest = '';
  let last = 0;
  for (const { start, end } of [...cuts].sort((a, b) => a.start - b.start)) {
    rest += source.slice(last, start);
    last = end;
  }
  return rest + source.slice(last);
}

/**
 * The wrappers and controllers cut out of the kit module, or null when the
 * module does not have the expected shape:
 * - each wrapper made by `defineContainer` into a module of its own that
 *   defines it as the kit did, its registration made at its first setup
 *   (`registeredOnFirstSetup`);
 * - the overlay wrappers and the overlay controllers, with the helpers
 *   that make them (`OVERLAY_HELPERS`), together into one module
 *   (`IonOverlays`), their registrations dropped as in
 *   `withoutWrapperRegistration`; what the helpers read of the kit module
 *   is exported for them, what they import is imported again. Left in the
 *   kit module they sit in the entry chunk, and with them the kit's whole
 *   overlay code (presenting, focus trapping, the controllers' state),
 *   which the login screen never uses; together they make one file, which
 *   the screens that show an overlay fetch.
 */
export function splitWrappers(kitSource: string, kitPath: string, table: ReadonlyMap<string, string>): SplitKit | null {
  const exports = KIT_EXPORTS.exec(kitSource);
  if (!exports || kitSource.includes(CONTAINER_EXPORT)) return null;
  const wrapperCuts = cutsOf(kitSource, WRAPPER);
  const overlayCuts = cutsOf(kitSource, OVERLAY);
  const controllerCuts = cutsOf(kitSource, CONTROLLER);
  if (!wrapperCuts?.length || !overlayCuts?.length || !controllerCuts?.length) return null;
  const modules = new Map<string, string>();
  const homes = new Map<string, string>();
  for (const { start, end, name } of wrapperCuts) {
    const path = table.get(name);
    const statement = kitSource.slice(start, end);
    const tag = new RegExp(WRAPPER.source).exec(statement)?.[2];
    if (!path || !tag) return null;
    const rest = statement.slice(statement.indexOf(',', statement.indexOf('(')) + 1).replace(/^\s*defineCustomElement[\w$]*/, '');
    modules.set(
      name,
      `import { defineCustomElement } from '${path}';\n` +
        `import { ${CONTAINER_EXPORT} as defineContainer, ${FIRST_SETUP_EXPORT} as registeredOnFirstSetup } from '${kitPath}';\n` +
        `export const ${name} = /*@__PURE__*/ registeredOnFirstSetup(defineContainer('${tag}', undefined${rest.replace(/;\s*$/, '')}, defineCustomElement);\n`,
    );
    homes.set(name, name);
  }
  // The kit's names for the core controllers that its controllers wrap.
  const coreNames = new Set((CORE_INDEX_IMPORT.exec(kitSource)?.[1].split(',') ?? []).map((part) => part.trim().split(/\s+as\s+/).pop()));
  const helperCuts = OVERLAY_HELPERS.map((name) => declarationCut(kitSource, name));
  if (helperCuts.some((cut) => cut === null)) return null;
  const helpers = (helperCuts as Cut[]).sort((a, b) => a.start - b.start).map(({ start, end }) => kitSource.slice(start, end));
  const overlayStatements: string[] = [];
  for (const cut of [...overlayCuts, ...controllerCuts].sort((a, b) => a.start - b.start)) {
    const statement = withoutWrapperRegistration(kitSource.slice(cut.start, cut.end)).replace(/^const /, 'export const ');
    if (cut.name.endsWith('Controller')) {
      const local = /createController\(\(\) => undefined, ([\w$]+)/.exec(statement)?.[1];
      if (!local || !coreNames.has(local)) return null;
    }
    overlayStatements.push(statement);
    homes.set(cut.name, OVERLAYS_MODULE);
  }
  // Hand-written parts that only screens use, when the rest of the kit does not read them.
  const screenCuts = SCREEN_PARTS.map((name) => declarationCut(kitSource, name));
  const screenParts = screenCuts.every((cut) => cut !== null) ? (screenCuts as Cut[]) : [];
  const unread = (cuts: readonly Cut[]) => !cuts.some(({ name }) => usesName(without(kitSource, cuts).replace(KIT_EXPORTS, ''), name));
  const moving = unread(screenParts) ? screenParts : [];
  const kit = without(kitSource, [...wrapperCuts, ...overlayCuts, ...controllerCuts, ...(helperCuts as Cut[]), ...moving]);
  if (OVERLAY_HELPERS.some((name) => usesName(kit, name))) return null;
  // The core controllers that the controllers wrap come among the kit's imports made again.
  const overlaysModule = movedModule(kit, kitPath, [...helpers, ...overlayStatements], OVERLAY_HELPERS);
  modules.set(OVERLAYS_MODULE, overlaysModule.code);
  const kitNames = new Set(overlaysModule.kitNames);
  if (moving.length) {
    const declarations = moving.map(({ start, end }) => withoutWrapperRegistration(kitSource.slice(start, end)).replace(/^const /, 'export const '));
    const screens = movedModule(kit, kitPath, declarations, SCREEN_PARTS);
    modules.set(SCREEN_PARTS_MODULE, screens.code);
    for (const name of SCREEN_PARTS) homes.set(name, SCREEN_PARTS_MODULE);
    for (const name of screens.kitNames) kitNames.add(name);
  }
  const names = exports[1].split(',').map((name) => name.trim());
  if (![...homes.keys()].every((name) => names.includes(name))) return null;
  const kept = names.filter((name) => !homes.has(name));
  const shared = ['defineContainer', FIRST_SETUP_HELPER_NAME, ...kitNames].map((name) => `${name} as ${KIT_NAME_PREFIX}${name}`);
  return {
    kit: kit.replace(KIT_EXPORTS, `\n${FIRST_SETUP_HELPER}\nexport { ${kept.join(', ')} };\nexport { ${shared.join(', ')} };`),
    modules,
    homes,
    selfRegistering: new Set(wrapperCuts.map(({ name }) => name)),
  };
}

/** A source module importing the cut-out wrappers and controllers from their own modules, or null when it imports none. */
export function importingWrappers(code: string, homes: ReadonlyMap<string, string>): string | null {
  let changed = false;
  const result = code.replace(KIT_IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const own = new Map<string, string[]>();
    for (const part of list.split(',')) {
      const entry = part.trim();
      if (!entry) continue;
      const home = homes.get(entry.split(/\s+as\s+/)[0]);
      if (home) own.set(home, [...(own.get(home) ?? []), entry]);
      else kept.push(entry);
    }
    if (!own.size) return statement;
    changed = true;
    return [
      ...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/vue';`] : []),
      ...[...own].map(([home, entries]) => `import { ${entries.join(', ')} } from '${WRAPPER_PREFIX}${home}';`),
    ].join('\n');
  });
  return changed ? result : null;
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
  let split: SplitKit | null = null;
  return {
    name: 'ionic-component-chunks',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      const require = createRequire(import.meta.url);
      const kitPath = require.resolve('@ionic/vue');
      const source = readFileSync(kitPath, 'utf8');
      table = readWrapperTable(source);
      split = null;
      if (table.size < 50) {
        this.warn(`@ionic/vue has an unexpected shape (${table.size} wrappers found); components stay in the entry chunk`);
        table = new Map();
        return;
      }
      split = splitWrappers(source, kitPath, table);
      if (!split) {
        this.warn('@ionic/vue has an unexpected shape: its wrappers stay in the kit module');
        return;
      }
      // The cut-out wrappers register their components themselves.
      for (const name of split.selfRegistering) table.delete(name);
    },
    resolveId(source) {
      const name = source.startsWith(WRAPPER_PREFIX) ? source.slice(WRAPPER_PREFIX.length) : '';
      return split?.modules.has(name) ? `${WRAPPER_ID}${name}.js` : null;
    },
    load(id) {
      return split && id.startsWith(WRAPPER_ID) ? (split.modules.get(id.slice(WRAPPER_ID.length, -'.js'.length)) ?? null) : null;
    },
    transform(code, id) {
      if (!table.size) return null;
      const path = id.split('?')[0];
      if (KIT_ENTRY.test(path)) return { code: withoutWrapperRegistration(split ? split.kit : code), map: null };
      if (!APP_SOURCE.test(path) || path.includes('node_modules') || !code.includes('@ionic/vue')) return null;
      const registrations = registrationsFor(code, table);
      const imported = split ? importingWrappers(code, split.homes) : null;
      if (!registrations && !imported) return null;
      return { code: (registrations ?? '') + (imported ?? code), map: null };
    },
  };
}
