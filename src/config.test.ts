/*
 * Checks how raw environment texts become settings, and that the written documentation agrees with
 * the code. The reading tests hand `readConfig` small made-up environments, with a page origin
 * where a path has to be resolved, and look at the values or at the `ConfigError`. The
 * documentation tests go through `BUILD_SETTINGS` and compare it with the README, `.env.example`
 * and the env declaration as read from disk. They collect the variables that disagree and expect
 * an empty list, so a failure names the settings to correct. No test changes shared state, so
 * their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS } from './buildSettings';
import { ConfigError, config, readConfig } from './config';

describe('test environment', () => {
  it('runs in a daylight-saving time zone', () => {
    // The offset counts minutes behind UTC, and months count from 0: 300 is UTC-5 in January, 240
    // is UTC-4 in July. Both dates are needed, since a fixed UTC-5 zone would pass the first check
    // alone.
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(240);
  });
});

describe('readConfig', () => {
  // Read without a page origin and shared by the tests below; the result is frozen, so none of
  // them can alter it for another.
  const defaults = readConfig({});

  it('gives every setting its default when nothing is set', () => {
    expect(defaults).toMatchObject({
      agencyId: 0,
      apiBaseUrl: 'https://api.example.com/',
      appVersion: '4.12.0',
      iconStyle: '',
      iosStoreId: '[app_store_id]',
      loginVersion: 1,
      profileVersion: 2,
      sidebarVersion: 2,
      mediaBaseUrl: 'https://media.example.com/media/',
      defaultAvatarUrl: 'https://media.example.com/media/profile_pics/default_avatar.jpg',
      agenciesWithBreakEndTime: [],
    });
    // A blank value is trimmed to nothing and counts as unset, so the whole result equals the
    // defaults, beyond the keys listed above.
    expect(readConfig({ VITE_AGENCY_ID: '  ', VITE_APP_VERSION: '' })).toEqual(defaults);
  });

  it('leaves every secret empty without a value', () => {
    const secrets = BUILD_SETTINGS.filter((setting) => setting.secret).map((setting) => setting.key);
    // The order is that of the tables: main settings first, then the web configuration with its
    // prefix. A new secret setting has to be added to this list.
    expect(secrets).toEqual(['errorReportingKey', 'analyticsWebConfig.apiKey']);
    expect(defaults.errorReportingKey).toBe('');
    expect(defaults.analyticsWebConfig.apiKey).toBe('');
    expect(readConfig({ VITE_ERROR_REPORTING_KEY: ' k1 ' }).errorReportingKey).toBe('k1');
  });

  it.each([
    ['https://api.test.org', 'https://api.test.org/'],
    ['https://api.test.org/v2', 'https://api.test.org/v2/'],
    ['https://api.test.org/v2/', 'https://api.test.org/v2/'],
  ])('ends the API base address %s in exactly one "/"', (raw, expected) => {
    expect(readConfig({ VITE_API_BASE_URL: raw }).apiBaseUrl).toBe(expected);
  });

  it('derives the media addresses from the media base address unless set', () => {
    const derived = readConfig({ VITE_MEDIA_BASE_URL: 'https://files.test.org/media' });
    // The missing "/" is added before later settings are read, so the avatar's path can simply be
    // appended. This relies on `mediaBaseUrl` standing above both derived settings in `SETTINGS`.
    expect(derived.mediaBaseUrl).toBe('https://files.test.org/media/');
    expect(derived.mediaUrlPrefix).toBe('https://files.test.org/media/');
    expect(derived.defaultAvatarUrl).toBe('https://files.test.org/media/profile_pics/default_avatar.jpg');
    expect(
      readConfig({ VITE_DEFAULT_AVATAR_URL: 'https://cdn.test.org/media/profile_pics/default_avatar.jpg' })
        .defaultAvatarUrl,
    ).toBe('https://cdn.test.org/media/profile_pics/default_avatar.jpg');
  });

  it('reads comma-separated lists, dropping blanks and empty items', () => {
    const read = readConfig({
      VITE_STAFF_EMAILS: ' a@test.org, ,b@test.org ',
      VITE_STAFF_EMAIL_DOMAINS: 'test.org,@test.net',
      VITE_AGENCIES_WITH_BREAK_END_TIME: '12, 7',
    });
    // The raw text splits into three items; the middle one is only a blank and is dropped, the
    // outer two are trimmed.
    expect(read.staffEmails).toEqual(['a@test.org', 'b@test.org']);
    expect(read.staffEmailDomains).toEqual(['@test.org', '@test.net']);
    expect(read.agenciesWithBreakEndTime).toEqual([12, 7]);
    expect(defaults.staffEmailDomains).toEqual(['@example.com', '@example.org']);
  });

  it('reads numbers and the test-account domain', () => {
    const read = readConfig({ VITE_AGENCY_ID: '42', VITE_SIDEBAR_VERSION: '1', VITE_TEST_ACCOUNT_DOMAIN: '@qa.test.org' });
    // The test-account domain loses its leading "@", whereas the staff domains above are given
    // one.
    expect([read.agencyId, read.sidebarVersion, read.testAccountDomain]).toEqual([42, 1, 'qa.test.org']);
  });

  // Each row breaks a different rule or setting. "/api/" is refused because no origin is passed
  // here, "-3" because the agency id has a minimum of 0, and the media address without a path
  // because it must end in "/media/".
  it.each([
    ['VITE_API_BASE_URL', '/api/'],
    ['VITE_API_BASE_URL', 'ftp://api.test.org/'],
    ['VITE_API_BASE_URL', 'https://api.test.org/?x=1'],
    ['VITE_MEDIA_BASE_URL', 'javascript:alert(1)'],
    ['VITE_AGENCY_ID', '12a'],
    ['VITE_AGENCY_ID', '-3'],
    ['VITE_AGENCIES_WITH_HOME_IN_SIDEBAR', '3,x'],
    ['VITE_SUPPORT_EMAIL', 'support'],
    ['VITE_TEST_ACCOUNT_DOMAIN', 'test.org|.*'],
    ['VITE_CHAT_SERVER_HOST', 'wss://chat.test.org'],
    ['VITE_API_BASE_URL', 'http://api.test.org/'],
    ['VITE_MEDIA_BASE_URL', 'https://files.test.org/'],
    ['VITE_DEFAULT_AVATAR_URL', 'https://files.test.org/avatar.png'],
    ['VITE_LOGO_IMAGE_URL', 'logo.png'],
    ['VITE_PHOTO_BANK_URL', 'javascript:alert(1)'],
    ['VITE_SECOND_LOGO_IMAGE_URL', 'data:image/png;base64,AAAA'],
  ])('refuses %s=%s with a message naming the variable', (variable, value) => {
    expect(() => readConfig({ [variable]: value })).toThrow(ConfigError);
    // A text given to `toThrow` must occur within the message, which `ConfigError` begins with the
    // variable's name.
    expect(() => readConfig({ [variable]: value })).toThrow(variable);
  });

  it('resolves an origin-relative REST base against the page origin, and refuses it without one', () => {
    // The path is resolved first and then gets its final "/". The https-or-localhost rule applies
    // only to addresses given in full, so a plain http origin on the local network passes.
    expect(readConfig({ VITE_API_BASE_URL: '/platform' }, 'http://192.168.1.5:5173').apiBaseUrl).toBe(
      'http://192.168.1.5:5173/platform/',
    );
    expect(() => readConfig({ VITE_API_BASE_URL: '/platform/' })).toThrow('VITE_API_BASE_URL');
    // A leading "//" names another host rather than a path, so it is not resolved against the
    // origin and fails as not absolute.
    expect(() => readConfig({ VITE_API_BASE_URL: '//evil.test/' }, 'https://app.test')).toThrow(ConfigError);
  });

  it('resolves an origin-relative media base against the page origin, and the addresses derived from it', () => {
    const config = readConfig({ VITE_MEDIA_BASE_URL: '/platform/media/' }, 'http://localhost:5173');
    // Only the base is resolved against the origin; the other two are built from its finished
    // value and are therefore absolute already.
    expect([config.mediaBaseUrl, config.mediaUrlPrefix, config.defaultAvatarUrl]).toEqual([
      'http://localhost:5173/platform/media/',
      'http://localhost:5173/platform/media/',
      'http://localhost:5173/platform/media/profile_pics/default_avatar.jpg',
    ]);
    expect(() => readConfig({ VITE_MEDIA_BASE_URL: '/platform/media/' })).toThrow('VITE_MEDIA_BASE_URL');
    expect(() => readConfig({ VITE_MEDIA_BASE_URL: '//evil.test/media/' }, 'https://app.test')).toThrow(ConfigError);
  });

  it('takes a tile template as an address or a path on the page origin, keeping its placeholders', () => {
    // The origin is put before the path as plain text, because resolving it through `URL` would
    // percent-encode the braces of the placeholders.
    expect(readConfig({ VITE_MAP_TILE_URL: '/platform/map-tiles/{z}/{x}/{y}.png' }, 'http://127.0.0.1:5173').mapTileUrl).toBe(
      'http://127.0.0.1:5173/platform/map-tiles/{z}/{x}/{y}.png',
    );
    expect(readConfig({ VITE_MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png' }).mapTileUrl).toBe('https://tiles.test/{z}/{x}/{y}.png');
    // In turn: a path without an origin, a "//" address, a scheme other than http(s), and a
    // template lacking {x} and {y}.
    for (const value of ['/tiles/{z}/{x}/{y}.png', '//evil.test/{z}/{x}/{y}.png', 'javascript:{z}{x}{y}', 'https://tiles.test/{z}.png']) {
      expect(() => readConfig({ VITE_MAP_TILE_URL: value })).toThrow('VITE_MAP_TILE_URL');
    }
  });

  it('accepts plain http for the REST interface only on this machine, and optional image and link addresses', () => {
    expect(readConfig({ VITE_API_BASE_URL: 'http://localhost:8000' }).apiBaseUrl).toBe('http://localhost:8000/');
    expect(readConfig({ VITE_API_BASE_URL: 'http://127.0.0.1:8000/api/' }).apiBaseUrl).toBe('http://127.0.0.1:8000/api/');
    const read = readConfig({ VITE_LOGO_IMAGE_URL: 'https://cdn.test.org/logo.png', VITE_PHOTO_BANK_URL: ' ' });
    expect([read.logoImageUrl, read.photoBankUrl, defaults.secondLogoImageUrl]).toEqual(['https://cdn.test.org/logo.png', '', '']);
  });

  it('freezes the settings', () => {
    // `Object.freeze` reaches only one level, so the nested configuration and the lists are
    // checked on their own.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.analyticsWebConfig)).toBe(true);
    expect(Object.isFrozen(config.staffEmails)).toBe(true);
  });

  it('documents every variable in .env.example, the README and the env declaration', () => {
    const files = ['../.env.example', '../README.md', './config.env.d.ts'].map((file) =>
      readFileSync(new URL(file, import.meta.url), 'utf8'),
    );
    const missing = BUILD_SETTINGS.flatMap((setting) =>
      files.every((text) => text.includes(setting.env)) ? [] : [setting.env],
    );
    expect(missing).toEqual([]);
  });
});

describe('settings documentation', () => {
  const read = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');
  // A default text starting with "(" names the variable it is derived from, as in
  // "(VITE_MEDIA_BASE_URL)".
  const derived = (setting: (typeof BUILD_SETTINGS)[number]) => setting.defaultText.startsWith('(');

  it('shows in the README the variable, key, default and meaning of every setting', () => {
    // Splitting at " | " leaves the row's outer bars on the first and last cell, which the two
    // replacements strip. Backticks are removed from the variable only, as it serves as the map's
    // key.
    const rows = new Map(
      read('../README.md')
        .split('\n')
        .filter((line) => line.startsWith('| `VITE_'))
        .map((line) => line.split(' | ').map((cell) => cell.replace(/^\| /, '').replace(/ \|$/, '')))
        .map(([env, key, fallback, meaning]) => [env.replace(/`/g, ''), { key, fallback, meaning }]),
    );
    const mismatches = BUILD_SETTINGS.flatMap((setting) => {
      const row = rows.get(setting.env);
      // Secrets come first because their default text is empty too and would otherwise be expected
      // as "(empty)".
      const fallback = setting.secret
        ? '(none; secret)'
        : setting.defaultText === ''
          ? '(empty)'
          : derived(setting)
            ? derivedCell(setting.defaultText, row?.fallback)
            : `\`${setting.defaultText}\``;
      const expected = { key: `\`${setting.key}\``, fallback, meaning: setting.description };
      // Comparing as JSON depends on both objects having key, fallback and meaning in the same
      // order. A setting without a row gives undefined and is reported.
      return JSON.stringify(row) === JSON.stringify(expected) ? [] : [setting.env];
    });
    expect(mismatches).toEqual([]);
    // With every setting matched, an equal count shows that the README has no row for a variable
    // that no longer exists.
    expect(rows.size).toBe(BUILD_SETTINGS.length);
  });

  it('shows in .env.example every setting with its meaning and its default', () => {
    const text = read('../.env.example');
    const mismatches = BUILD_SETTINGS.flatMap((setting) => {
      const value = derived(setting) ? '' : setting.defaultText;
      // The comment line may go on after the meaning, but the commented-out assignment must follow
      // on the very next line.
      const block = new RegExp(`# ${escape(setting.description)}[^\n]*\n# ${setting.env}=(.*)\n`).exec(text);
      return block && block[1] === value ? [] : [setting.env];
    });
    expect(mismatches).toEqual([]);
  });
});

/** A derived default such as "(VITE_X)suffix" is written as "value of `VITE_X`", then "+ `suffix`" when there is one. */
function derivedCell(defaultText: string, cell: string | undefined): string | undefined {
  // "(VITE_MEDIA_BASE_URL)profile_pics/default_avatar.jpg" gives the variable and the suffix
  // "profile_pics/default_avatar.jpg"; for the prefix setting the suffix is empty and the "+" part
  // is left out.
  const [, variable, suffix] = /^\((\w+)\)(.*)$/.exec(defaultText) ?? [];
  const expected = `value of \`${variable}\`${suffix ? ` + \`${suffix}\`` : ''}`;
  return cell === expected ? cell : `${expected} (README has ${String(cell)})`;
}

/**
 * Puts a backslash before each character with a meaning in regular expressions. Without it, the
 * parentheses, dots and question marks in the descriptions would act as pattern syntax instead of
 * matching themselves.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
