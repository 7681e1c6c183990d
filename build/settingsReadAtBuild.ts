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

export type SettingsReading = { kind: 'read'; source: string } | { kind: 'at start'; problem: string | null };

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

export function settingsReadAtBuild(): Plugin {
  let source: string | null = null;
  let configModule = '';
  return {
    name: 'settings-read-at-build',
    apply: 'build',
    configResolved(config) {
      source = null;
      configModule = join(config.root, 'src', 'config.ts');
      if (Object.keys(config.define ?? {}).some((key) => key.startsWith('import.meta.env'))) return;
      const reading = readSettingsAtBuild(config.env as BuildEnv);
      if (reading.kind === 'read') source = reading.source;
      else if (reading.problem) config.logger.warn(`${reading.problem} (the app will stop at start with this message)`);
    },
    load(id) {
      return source !== null && id.split('?')[0] === configModule ? source : null;
    },
  };
}
