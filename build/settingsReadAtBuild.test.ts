/*
 * Compares the settings worked out during the build with what `readConfig` gives for the same
 * environment. `readSettingsAtBuild` either returns the source of a module, which `configOf` runs
 * to get the object back, or leaves the reading to the start. The plugin's hooks are called by
 * hand to see which module ids it replaces, and `withSettingsInlined` is checked on small sources
 * for its exact output, or for null when it leaves a module alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { readConfig, type BuildEnv } from '../src/config.ts';
import { readSettingsAtBuild, settingsReadAtBuild, withSettingsInlined } from './settingsReadAtBuild';

/** The `config` of a generated module, run as the bundle would run it. */
function configOf(source: string): unknown {
  // A function body cannot hold an `export`, so the declaration becomes a `return` and the call
  // yields the object.
  return new Function(source.replace('export const config =', 'return'))();
}

/**
 * A primitive counts as frozen; an object must be frozen itself and so must each value in it,
 * which covers the lists.
 */
function isDeeplyFrozen(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeeplyFrozen);
}

describe('build settings read when the app is built', () => {
  it.each<[string, BuildEnv]>([
    ['the defaults', {}],
    [
      'an agency build with lists, addresses and texts given',
      {
        VITE_AGENCY_ID: '7',
        VITE_API_BASE_URL: 'https://api.agency.test',
        VITE_STAFF_EMAILS: ' a@agency.test , b@agency.test ',
        VITE_AGENCIES_WITH_BREAK_END_TIME: '3,7',
        VITE_MAP_ATTRIBUTION: '"quoted" & <b>marked</b>',
        VITE_ANALYTICS_API_KEY: 'key',
        MODE: 'production',
        BASE_URL: '/',
      },
    ],
  ])('hands the build the very values the start would read: %s', (_case, env) => {
    const reading = readSettingsAtBuild(env);
    expect(reading.kind).toBe('read');
    const config = configOf((reading as { source: string }).source);
    // Only the start's reading is given an origin, so equality also shows that the origin plays no
    // part in these settings.
    expect(config).toStrictEqual(readConfig(env, 'https://app.agency.test'));
    expect(isDeeplyFrozen(config)).toBe(true);
  });

  it('leaves a bad setting to the start, which stops with its message', () => {
    const env = { VITE_SUPPORT_EMAIL: 'support' };
    expect(() => readConfig(env)).toThrow('Build setting VITE_SUPPORT_EMAIL: "support" is not an e-mail address');
    // The error comes back as `problem` instead of being thrown, with the same text that the start
    // would show.
    expect(readSettingsAtBuild(env)).toEqual({
      kind: 'at start',
      problem: 'Build setting VITE_SUPPORT_EMAIL: "support" is not an e-mail address',
    });
  });

  it.each([
    ['the API base address', { VITE_API_BASE_URL: '/platform/' }],
    ['the media base address', { VITE_MEDIA_BASE_URL: '/platform/media/' }],
    ['the map tile address', { VITE_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' }],
  ])('leaves %s given as a path to the page, which resolves it against its origin', (_case, env) => {
    // `problem` is null because a path is a valid setting; the build just has no page origin to
    // resolve it against.
    expect(readSettingsAtBuild(env)).toEqual({ kind: 'at start', problem: null });
  });

  it.each([
    ['stands in for the settings module', {}, '/app/src/config.ts?v=1', true],
    ['leaves other modules', {}, '/app/src/main.ts', false],
    ['leaves the settings module to a build that defines settings itself', { 'import.meta.env.VITE_AGENCY_ID': '"3"' }, '/app/src/config.ts', false],
  ])('the plugin %s', (_case, define, id, replaced) => {
    const plugin = settingsReadAtBuild();
    const warn = vi.fn();
    // `configResolved` has to run before `load`, as in Vite, because it hands the plugin the root,
    // the defines and the environment.
    (plugin.configResolved as (config: unknown) => void)({ root: '/app', define, env: { VITE_AGENCY_ID: '1' }, logger: { warn } });
    const loaded = (plugin.load as (id: string) => string | null)(id);
    expect(loaded === null ? null : configOf(loaded)).toStrictEqual(replaced ? readConfig({ VITE_AGENCY_ID: '1' }) : null);
    expect(warn).not.toHaveBeenCalled();
  });

  describe("modules read the plain-valued settings as values", () => {
    // The address is given without a final slash and read back with one, as the first expected
    // text below shows.
    const values = readConfig({ VITE_AGENCY_ID: '7', VITE_API_BASE_URL: 'https://api.agency.test' });
    const fromSettings = (source: string) => source === '@/config' || source === './config';
    const inline = (code: string) => withSettingsInlined(code, values, fromSettings);

    // Each value goes in within parentheses. A list is not inlined, so `config.staffEmails` still
    // needs the import; otherwise `config` is dropped from it, and the whole import goes when no
    // other name is left.
    it.each([
      [
        'texts, numbers and flags, the import dropped',
        'import { config } from "@/config";\nexport const base = `${config.apiBaseUrl}api/`, agency = config.agencyId;',
        '\nexport const base = `${("https://api.agency.test/")}api/`, agency = (7);',
      ],
      [
        'beside a list, which keeps the import',
        "import { config } from './config';\nconst to = [config.supportEmail, ...config.staffEmails];",
        'import { config } from \'./config\';\nconst to = [("support@example.com"), ...config.staffEmails];',
      ],
      [
        'with other names of the module imported',
        'import { config, readConfig } from "@/config";\nreadConfig(config.loginVersion);',
        'import { readConfig } from "@/config";\nreadConfig((1));',
      ],
    ])('%s', (_case, code, expected) => {
      expect(inline(code)).toBe(expected);
    });

    // Null means that nothing was changed. `error.config.apiBaseUrl` contains the text of a
    // setting but reads another object, an assignment would turn into `(7) = 2`, which does not
    // parse, and a spread needs the object itself.
    it.each([
      ['another module called config', 'import { config } from "./other";\nconst a = config.agencyId;'],
      ["a request's own settings", 'import { config } from "@/config";\nconst url = error.config.apiBaseUrl;'],
      ['a setting that does not exist', 'import { config } from "@/config";\nconst a = config.nothing;'],
      ['a setting assigned or called', 'import { config } from "@/config";\nconfig.agencyId = 2;\nconfig.apiBaseUrl();\nconfig.loginVersion += 1;'],
      ['no import of the settings', 'const config = { agencyId: 1 };\nconst a = config.agencyId;'],
      ['a spread of the settings', 'import { config } from "@/config";\nconst all = { ...config };'],
    ])('leaves %s', (_case, code) => {
      expect(inline(code)).toBeNull();
    });
  });
});
