// Build settings. Every value is read once from `import.meta.env` (a `.env.local`
// file or the environment at build time) and has a default, except secrets,
// which are empty unless given. `readConfig` is pure so that it can be tested
// with any environment; `config` is the frozen result for this build.
//
// Value forms:
// - lists are comma-separated ("a@x.org, b@x.org"); blanks around items are dropped;
// - base addresses always end in "/" (one is added when missing);
// - an unset or empty variable gives the default.
// A value that cannot be used (an address that is not absolute, a number that is
// not a whole number, ...) stops the start with a `ConfigError` naming the variable.
// A build whose settings read the same on every page gets them read when it is
// made (build/settingsReadAtBuild.ts): its start finds the values ready.

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export class ConfigError extends Error {
  constructor(
    readonly variable: string,
    detail: string,
  ) {
    super(`Build setting ${variable}: ${detail}`);
    this.name = 'ConfigError';
  }
}

type SettingKind =
  | 'integer'
  | 'text'
  | 'secret'
  | 'address'
  | 'base address'
  | 'e-mail'
  | 'e-mail list'
  | 'domain list'
  | 'host list'
  | 'agency id list';

interface Setting<T> {
  readonly env: string;
  readonly kind: SettingKind;
  /** The default as written in `.env.example` and the README. */
  readonly defaultText: string;
  /** `origin`: the page's origin, for addresses given as a path. */
  readonly read: (raw: string | undefined, earlier: Readonly<Record<string, unknown>>, origin: string) => T;
}

/** One build setting as `.env.example` and the README show it (its meaning is in `buildSettings.ts`). */
export interface BuildSettingShape {
  readonly key: BuildSettingKey;
  readonly env: string;
  readonly kind: SettingKind;
  readonly defaultText: string;
  readonly secret: boolean;
}

// ---------------------------------------------------------------------------
// Readers

function given(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  return value ? value : undefined;
}

function splitList(raw: string | undefined): string[] | undefined {
  const value = given(raw);
  if (value === undefined) return undefined;
  const items = value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length ? items : undefined;
}

const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;
const DOMAIN = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/;

function checkAddress(env: string, value: string, base: boolean): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new ConfigError(env, `"${value}" is not an absolute address`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new ConfigError(env, `"${value}" must start with https:// or http://`);
  }
  if (!base) return value;
  if (parsed.search || parsed.hash) {
    throw new ConfigError(env, `"${value}" must not carry a query or fragment`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}

function checkEmail(env: string, value: string): string {
  if (!EMAIL.test(value)) throw new ConfigError(env, `"${value}" is not an e-mail address`);
  return value;
}

function integer(env: string, fallback: number, min = -Infinity): Setting<number> {
  return {
    env,
    kind: 'integer',
    defaultText: String(fallback),
    read(raw) {
      const value = given(raw);
      if (value === undefined) return fallback;
      if (!/^-?\d+$/.test(value) || Number(value) < min || !Number.isSafeInteger(Number(value))) {
        throw new ConfigError(env, `"${value}" is not a whole number${min > -Infinity ? ` of at least ${min}` : ''}`);
      }
      return Number(value);
    },
  };
}

function text(
  env: string,
  fallback: string,
  check?: (value: string) => string,
): Setting<string> {
  return {
    env,
    kind: 'text',
    defaultText: fallback,
    read(raw) {
      const value = given(raw);
      if (value === undefined) return fallback;
      return check ? check(value) : value;
    },
  };
}

function secret(env: string): Setting<string> {
  return { env, kind: 'secret', defaultText: '', read: (raw) => given(raw) ?? '' };
}

/**
 * An absolute http(s) address. A base address always ends in "/"; its default may
 * be derived from settings read before it. With `onOrigin`, an origin-relative
 * path (the dev server's stand-in) is resolved against the page's origin.
 */
function address(
  env: string,
  fallback: string | { text: string; from: (earlier: Readonly<Record<string, unknown>>) => string },
  base: boolean,
  check?: (value: string) => string | undefined,
  onOrigin = false,
): Setting<string> {
  return {
    env,
    kind: base ? 'base address' : 'address',
    defaultText: typeof fallback === 'string' ? fallback : fallback.text,
    read(raw, earlier, origin) {
      let value = given(raw) ?? (typeof fallback === 'string' ? fallback : fallback.from(earlier));
      if (onOrigin && value.startsWith('/') && !value.startsWith('//')) {
        if (!origin) throw new ConfigError(env, `"${value}" is a path, but the page has no origin to resolve it against`);
        value = new URL(value, origin).href;
      }
      const checked = checkAddress(env, value, base);
      const problem = check?.(checked);
      if (problem) throw new ConfigError(env, `"${checked}" ${problem}`);
      return checked;
    },
  };
}

/** An absolute http(s) address, or the empty text when none is given. */
function optionalAddress(env: string): Setting<string> {
  return {
    env,
    kind: 'address',
    defaultText: '',
    read(raw) {
      const value = given(raw);
      return value === undefined ? '' : checkAddress(env, value, false);
    },
  };
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** The token travels with every request, so only a development server on this machine may use plain http. */
function secureUnlessLoopback(value: string): string | undefined {
  const { protocol, hostname } = new URL(value);
  return protocol === 'https:' || LOOPBACK_HOSTS.includes(hostname)
    ? undefined
    : 'must start with https:// (plain http only for localhost)';
}

/**
 * The REST base address. An origin-relative path ("/platform/", as the dev
 * server's stand-in uses) is resolved against the page's own origin, which
 * `readConfig` is given; the token then goes only where the page came from.
 */
function apiAddress(env: string, fallback: string): Setting<string> {
  return {
    env,
    kind: 'base address',
    defaultText: fallback,
    read(raw, _earlier, origin) {
      const value = given(raw) ?? fallback;
      if (value.startsWith('/') && !value.startsWith('//')) {
        if (!origin) throw new ConfigError(env, `"${value}" is a path, but the page has no origin to resolve it against`);
        return checkAddress(env, new URL(value, origin).href, true);
      }
      const checked = checkAddress(env, value, true);
      const problem = secureUnlessLoopback(checked);
      if (problem) throw new ConfigError(env, `"${checked}" ${problem}`);
      return checked;
    },
  };
}

/**
 * A tile address template: an http(s) address, or an origin-relative path
 * (the dev server's stand-in serves blank tiles) put after the page's origin.
 * The placeholders stay as written.
 */
function tileTemplate(env: string, fallback: string): Setting<string> {
  return {
    env,
    kind: 'text',
    defaultText: fallback,
    read(raw, _earlier, origin) {
      const value = given(raw) ?? fallback;
      const placeholders = ['{z}', '{x}', '{y}'].every((part) => value.includes(part));
      const relative = value.startsWith('/') && !value.startsWith('//');
      if (!placeholders || !(relative || /^https?:\/\/[^/]/.test(value))) {
        throw new ConfigError(env, `"${value}" is not a tile address template`);
      }
      if (!relative) return value;
      if (!origin) throw new ConfigError(env, `"${value}" is a path, but the page has no origin to resolve it against`);
      return `${new URL(origin).origin}${value}`;
    },
  };
}

const endsWith = (suffix: string, what: string) => (value: string) =>
  new URL(value).pathname.endsWith(suffix) ? undefined : `must end in "${suffix}" (${what})`;

function email(env: string, fallback: string): Setting<string> {
  return {
    env,
    kind: 'e-mail',
    defaultText: fallback,
    read: (raw) => checkEmail(env, given(raw) ?? fallback),
  };
}

function emailList(env: string, fallback: readonly string[]): Setting<readonly string[]> {
  return {
    env,
    kind: 'e-mail list',
    defaultText: fallback.join(','),
    read: (raw) => Object.freeze((splitList(raw) ?? [...fallback]).map((item) => checkEmail(env, item))),
  };
}

/** E-mail domain suffixes, each beginning with "@" (added when missing). */
function domainList(env: string, fallback: readonly string[]): Setting<readonly string[]> {
  return {
    env,
    kind: 'domain list',
    defaultText: fallback.join(','),
    read: (raw) =>
      Object.freeze(
        (splitList(raw) ?? [...fallback]).map((item) => {
          const domain = item.replace(/^@/, '');
          if (!DOMAIN.test(domain)) throw new ConfigError(env, `"${item}" is not an e-mail domain`);
          return `@${domain}`;
        }),
      ),
  };
}

/** Host names (no scheme, no path). */
function hostList(env: string, fallback: readonly string[]): Setting<readonly string[]> {
  return {
    env,
    kind: 'host list',
    defaultText: fallback.join(','),
    read: (raw) =>
      Object.freeze(
        (splitList(raw) ?? [...fallback]).map((item) => {
          if (!DOMAIN.test(item)) throw new ConfigError(env, `"${item}" is not a host name`);
          return item.toLowerCase();
        }),
      ),
  };
}

function agencyIdList(env: string): Setting<readonly number[]> {
  return {
    env,
    kind: 'agency id list',
    defaultText: '',
    read: (raw) =>
      Object.freeze(
        (splitList(raw) ?? []).map((item) => {
          if (!/^\d+$/.test(item)) throw new ConfigError(env, `"${item}" is not an agency id`);
          return Number(item);
        }),
      ),
  };
}

// ---------------------------------------------------------------------------
// The settings, in reading order (a derived default may use any setting above it).

const SETTINGS = {
  agencyId: integer('VITE_AGENCY_ID', 0, 0),
  apiBaseUrl: apiAddress('VITE_API_BASE_URL', 'https://api.example.com/'),
  appVersion: text('VITE_APP_VERSION', '4.12.0'),
  iconStyle: text('VITE_ICON_STYLE', ''),
  iosStoreId: text('VITE_IOS_STORE_ID', '[app_store_id]'),
  errorReportingKey: secret('VITE_ERROR_REPORTING_KEY'),
  errorReportingNotifyUrl: address('VITE_ERROR_REPORTING_NOTIFY_URL', 'https://notify.bugsnag.com/', false),
  errorReportingSessionsUrl: address('VITE_ERROR_REPORTING_SESSIONS_URL', 'https://sessions.bugsnag.com/', false),
  loginVersion: integer('VITE_LOGIN_VERSION', 1, 1),
  profileVersion: integer('VITE_PROFILE_VERSION', 2, 1),
  sidebarVersion: integer('VITE_SIDEBAR_VERSION', 2, 1),

  testAccountDomain: text(
    'VITE_TEST_ACCOUNT_DOMAIN',
    'test.example.com',
    (value) => {
      const domain = value.replace(/^@/, '');
      if (!DOMAIN.test(domain)) throw new ConfigError('VITE_TEST_ACCOUNT_DOMAIN', `"${value}" is not a domain`);
      return domain;
    },
  ),
  supportEmail: email('VITE_SUPPORT_EMAIL', 'support@example.com'),
  staffEmails: emailList('VITE_STAFF_EMAILS', ['support@example.com', 'developers@example.com']),
  loggingEmail: email('VITE_LOGGING_EMAIL', 'logging@example.com'),
  devTeamEmail: email('VITE_DEV_TEAM_EMAIL', 'developers@example.com'),
  staffEmailDomains: domainList('VITE_STAFF_EMAIL_DOMAINS', ['@example.com', '@example.org']),
  defaultSenderEmail: email('VITE_DEFAULT_SENDER_EMAIL', 'no-reply@example.com'),
  defaultAdminEmail: email('VITE_DEFAULT_ADMIN_EMAIL', 'admin@example.com'),
  excludedReplyEmail: email('VITE_EXCLUDED_REPLY_EMAIL', 'no-reply@example.com'),
  assistantReportEmails: emailList('VITE_ASSISTANT_REPORT_EMAILS', ['support@example.com', 'developers@example.com']),

  mediaBaseUrl: address(
    'VITE_MEDIA_BASE_URL',
    'https://media.example.com/media/',
    true,
    endsWith('/media/', 'the media storage folder'),
    true,
  ),
  mediaUrlPrefix: address(
    'VITE_MEDIA_URL_PREFIX',
    { text: '(VITE_MEDIA_BASE_URL)', from: (earlier) => String(earlier.mediaBaseUrl) },
    false,
  ),
  defaultAvatarUrl: address(
    'VITE_DEFAULT_AVATAR_URL',
    {
      text: '(VITE_MEDIA_BASE_URL)profile_pics/default_avatar.jpg',
      from: (earlier) => `${String(earlier.mediaBaseUrl)}profile_pics/default_avatar.jpg`,
    },
    false,
    endsWith('/media/profile_pics/default_avatar.jpg', 'the stored default avatar'),
  ),
  logoImageUrl: optionalAddress('VITE_LOGO_IMAGE_URL'),
  photoBankUrl: optionalAddress('VITE_PHOTO_BANK_URL'),
  secondLogoImageUrl: optionalAddress('VITE_SECOND_LOGO_IMAGE_URL'),

  agenciesWithHomeInSidebar: agencyIdList('VITE_AGENCIES_WITH_HOME_IN_SIDEBAR'),
  agenciesWithBreakEndTime: agencyIdList('VITE_AGENCIES_WITH_BREAK_END_TIME'),
  agenciesWithoutPerJobCandidateFee: agencyIdList('VITE_AGENCIES_WITHOUT_PER_JOB_CANDIDATE_FEE'),
  agenciesWithAllJobTypesOnBoard: agencyIdList('VITE_AGENCIES_WITH_ALL_JOB_TYPES_ON_BOARD'),

  payoutOnboardingHosts: hostList('VITE_PAYOUT_ONBOARDING_HOSTS', ['connect.stripe.com']),

  androidStoreUrl: address('VITE_ANDROID_STORE_URL', 'https://play.google.com/', true),
  iosStoreUrl: address('VITE_IOS_STORE_URL', 'https://apps.apple.com/', true),
  iosMapsUrl: address('VITE_IOS_MAPS_URL', 'https://maps.apple.com/', true),
  androidMapsUrl: address('VITE_ANDROID_MAPS_URL', 'https://www.google.com/maps/search/', true),
  mapTileUrl: tileTemplate(
    'VITE_MAP_TILE_URL',
    'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  mapAttribution: text(
    'VITE_MAP_ATTRIBUTION',
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  ),
  addressSearchUrl: address('VITE_ADDRESS_SEARCH_URL', 'https://nominatim.openstreetmap.org/search', false),
  chatServerHost: text(
    'VITE_CHAT_SERVER_HOST',
    'chat.example.com',
    (value) => {
      if (!HOST.test(value)) throw new ConfigError('VITE_CHAT_SERVER_HOST', `"${value}" is not a host name`);
      return value;
    },
  ),
  recurringAvailabilityIdOffset: integer('VITE_RECURRING_AVAILABILITY_ID_OFFSET', 0),
  helpUnauthorizedUrl: address('VITE_HELP_UNAUTHORIZED_URL', 'https://help.example.com/', false),
  helpRequestUrl: address('VITE_HELP_REQUEST_URL', 'https://help.example.com/', false),
} satisfies Record<string, Setting<unknown>>;

/** Web configuration of the push and analytics service, used on the web platform only. */
const ANALYTICS_WEB_SETTINGS = {
  apiKey: secret('VITE_ANALYTICS_API_KEY'),
  authDomain: text('VITE_ANALYTICS_AUTH_DOMAIN', ''),
  projectId: text('VITE_ANALYTICS_PROJECT_ID', ''),
  storageBucket: text('VITE_ANALYTICS_STORAGE_BUCKET', ''),
  messagingSenderId: text('VITE_ANALYTICS_SENDER_ID', ''),
  appId: text('VITE_ANALYTICS_APP_ID', ''),
  measurementId: text('VITE_ANALYTICS_MEASUREMENT_ID', ''),
} satisfies Record<string, Setting<unknown>>;

type ValuesOf<T extends Record<string, Setting<unknown>>> = {
  readonly [K in keyof T]: T[K] extends Setting<infer V> ? V : never;
};

export type AnalyticsWebConfig = ValuesOf<typeof ANALYTICS_WEB_SETTINGS>;

export type Config = ValuesOf<typeof SETTINGS> & {
  readonly analyticsWebConfig: AnalyticsWebConfig;
};

function readTable<T extends Record<string, Setting<unknown>>>(table: T, env: BuildEnv, origin = ''): ValuesOf<T> {
  const values: Record<string, unknown> = {};
  for (const [key, setting] of Object.entries(table)) {
    values[key] = setting.read(env[setting.env], values, origin);
  }
  return Object.freeze(values) as ValuesOf<T>;
}

/**
 * Reads every build setting from the given environment (pure; throws
 * `ConfigError`). `origin` is the page's origin, against which an
 * origin-relative API base address is resolved.
 */
export function readConfig(env: BuildEnv, origin = ''): Config {
  return Object.freeze({
    ...readTable(SETTINGS, env, origin),
    analyticsWebConfig: readTable(ANALYTICS_WEB_SETTINGS, env),
  });
}

/** The key of every build setting; the web configuration's under `analyticsWebConfig.`. */
export type BuildSettingKey = keyof typeof SETTINGS | `analyticsWebConfig.${keyof typeof ANALYTICS_WEB_SETTINGS}`;

function shapes(prefix: string, table: Record<string, Setting<unknown>>): BuildSettingShape[] {
  return Object.entries(table).map(([key, setting]) =>
    Object.freeze({
      key: (prefix + key) as BuildSettingKey,
      env: setting.env,
      kind: setting.kind,
      defaultText: setting.defaultText,
      secret: setting.kind === 'secret',
    }),
  );
}

/** Every build setting with its variable and default, in reading order. */
export function buildSettingShapes(): readonly BuildSettingShape[] {
  return [...shapes('', SETTINGS), ...shapes('analyticsWebConfig.', ANALYTICS_WEB_SETTINGS)];
}

/** The settings of this build. */
export const config: Config = readConfig(
  (import.meta.env ?? {}) as BuildEnv,
  typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : '',
);
