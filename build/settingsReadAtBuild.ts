/**
 * Build plugin: the build settings read when the app is built, when they read
 * the same on every page.
 *
 * `src/config.ts` reads every setting from `import.meta.env` at start: its
 * readers, checks and defaults are a tenth of the entry chunk the login
 * screen waits for, to compute values that are fixed once the build is made.
 * Only an origin-relative address (resolved against the page's origin) can
 * read differently from page to page. This plugin reads the settings with
 * `readConfig` as the build's `import.meta.env` holds them and, when that
 * succeeds without a page origin, hands the build a module with the frozen
 * values instead (the same object `config` would be).
 *
 * The app's modules then read the settings that are plain values (texts,
 * numbers, flags) as those values: `config.apiBaseUrl` becomes the address
 * itself, and a module that reads nothing else of `config` no longer imports
 * it. The settings object, some forty settings of every screen, then comes
 * only with the code that reads a list or record of it, not with the login
 * screen's.
 *
 * A setting that cannot be read, or one given as a path, leaves the module as
 * it is: the start then reads it and a bad setting stops the app with its
 * `ConfigError`, as without this plugin (the build warns about a bad one).
 * A build that defines `import.meta.env` values itself also keeps the module.
 * Tests and the dev server run the module itself.
 */
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readConfig, type BuildEnv } from '../src/config.ts';

const PAGE_ORIGIN = 'https://page.invalid';

/** A setting's value as module source: lists and records frozen as `config` freezes them. */
function valueSource(value: unknown): string {
  if (Array.isArray(value)) return `freeze([${value.map(valueSource).join(',')}])`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${valueSource(item)}`);
    return `freeze({${entries.join(',')}})`;
  }
  return JSON.stringify(value);
}

export type SettingsReading =
  | { kind: 'read'; source: string; values: Readonly<Record<string, unknown>> }
  | { kind: 'at start'; problem: string | null };

/**
 * The module that stands for `src/config.ts` in a build with this environment,
 * or why the start reads the settings itself (`problem`: the message of a bad setting).
 */
export function readSettingsAtBuild(env: BuildEnv): SettingsReading {
  try {
    const values = readConfig(env);
    return {
      kind: 'read',
      source: `// The build settings as read when this build was made.\nconst freeze = Object.freeze;\nexport const config = ${valueSource(values)};\n`,
      values,
    };
  } catch {
    try {
      // Read with a page origin it succeeds: an address is given as a path, which only the page can resolve.
      readConfig(env, PAGE_ORIGIN);
      return { kind: 'at start', problem: null };
    } catch (error) {
      return { kind: 'at start', problem: error instanceof Error ? error.message : String(error) };
    }
  }
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])([^"']+)\2;?/g;
/** The name `config` on its own: not a property of something else (a spread's dots are no property access). */
const NAME = String.raw`(?<![\w$])(?<![^.]\.)config`;
/** A read of one setting; not one that is assigned to or called. */
const SETTING_READ = new RegExp(String.raw`${NAME}\.([A-Za-z_$][\w$]*)(?![\w$])(?!\s*(?:[-+*/%&|^]?=(?!=)|\+\+|--|\())`, 'g');
const SETTINGS_NAME = new RegExp(String.raw`${NAME}(?![\w$])`);

const isPlainValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * A module of the app with its reads of plain-valued settings written as the
 * values, and its import of `config` dropped when it reads nothing else of it;
 * null when it imports `config` from no module that `isSettings` accepts, or
 * reads no such setting.
 */
export function withSettingsInlined(code: string, values: Readonly<Record<string, unknown>>, isSettings: (source: string) => boolean): string | null {
  const imports = [...code.matchAll(NAMED_IMPORT)].filter(
    ([, list, , source]) => isSettings(source) && list.split(',').some((part) => part.trim() === 'config'),
  );
  if (imports.length !== 1) return null;
  const [statement, list] = imports[0];
  const marker = '\0settings import\0';
  let changed = false;
  const inlined = code.replace(statement, marker).replace(SETTING_READ, (read, key: string) => {
    if (!Object.hasOwn(values, key) || !isPlainValue(values[key])) return read;
    changed = true;
    return `(${JSON.stringify(values[key])})`;
  });
  if (!changed) return null;
  const readsMore = SETTINGS_NAME.test(inlined.replace(marker, ''));
  const kept = readsMore ? list : list.split(',').filter((part) => !['config', ''].includes(part.trim())).join(',');
  return inlined.replace(marker, kept.trim() ? statement.replace(list, kept) : '');
}

export function settingsReadAtBuild(): Plugin {
  let source: string | null = null;
  let values: Readonly<Record<string, unknown>> = {};
  let configModule = '';
  return {
    name: 'settings-read-at-build',
    apply: 'build',
    configResolved(config) {
      source = null;
      configModule = join(config.root, 'src', 'config.ts');
      if (Object.keys(config.define ?? {}).some((key) => key.startsWith('import.meta.env'))) return;
      const reading = readSettingsAtBuild(config.env as BuildEnv);
      if (reading.kind === 'read') ({ source, values } = reading);
      else if (reading.problem) config.logger.warn(`${reading.problem} (the app will stop at start with this message)`);
    },
    load(id) {
      return source !== null && id.split('?')[0] === configModule ? source : null;
    },
    async transform(code, id) {
      const path = id.split('?')[0];
      if (source === null || path === configModule || path.includes('/node_modules/') || !/\.(ts|vue)$/.test(path) || !code.includes('config')) return null;
      const settingsSources = new Set<string>();
      for (const [, list, , from] of code.matchAll(NAMED_IMPORT)) {
        if (!list.split(',').some((part) => part.trim() === 'config')) continue;
        if ((await this.resolve(from, id))?.id.split('?')[0] === configModule) settingsSources.add(from);
      }
      if (!settingsSources.size) return null;
      const inlined = withSettingsInlined(code, values, (from) => settingsSources.has(from));
      return inlined === null ? null : { code: inlined, map: null };
    },
  };
}
