import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS, ConfigError, config, readConfig } from './config';

describe('test environment', () => {
  it('runs in a daylight-saving time zone', () => {
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(240);
  });
});

describe('readConfig', () => {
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
    expect(readConfig({ VITE_AGENCY_ID: '  ', VITE_APP_VERSION: '' })).toEqual(defaults);
  });

  it('leaves every secret empty without a value', () => {
    const secrets = BUILD_SETTINGS.filter((setting) => setting.secret).map((setting) => setting.key);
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
    expect(read.staffEmails).toEqual(['a@test.org', 'b@test.org']);
    expect(read.staffEmailDomains).toEqual(['@test.org', '@test.net']);
    expect(read.agenciesWithBreakEndTime).toEqual([12, 7]);
    expect(defaults.staffEmailDomains).toEqual(['@example.com', '@example.org']);
  });

  it('reads numbers and the test-account domain', () => {
    const read = readConfig({ VITE_AGENCY_ID: '42', VITE_SIDEBAR_VERSION: '1', VITE_TEST_ACCOUNT_DOMAIN: '@qa.test.org' });
    expect([read.agencyId, read.sidebarVersion, read.testAccountDomain]).toEqual([42, 1, 'qa.test.org']);
  });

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
  ])('refuses %s=%s with a message naming the variable', (variable, value) => {
    expect(() => readConfig({ [variable]: value })).toThrow(ConfigError);
    expect(() => readConfig({ [variable]: value })).toThrow(variable);
  });

  it('freezes the settings', () => {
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
