// The identity and store versions of the Android and iOS apps, read in one place and
// written into both native projects.
//
// Build settings (the environment, else the .env files that the web build reads too):
//   APP_ID            the Android package id and iOS bundle id (default com.example.agency)
//   APP_NAME          the name under the icon (default "Agency")
//   APP_BUILD_NUMBER  the store build number (Android versionCode, iOS build version);
//                     default: made from the version, major * 10000 + minor * 100 + patch
// The store version (Android versionName, iOS marketing version) is package.json's version.
//
// Plain JavaScript: the sync script runs it under whatever Node.js the machine has.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const DEFAULT_APP_ID = 'com.example.agency';
export const DEFAULT_APP_NAME = 'Agency';

/** The highest version code the Play Store takes. */
const MAX_BUILD_NUMBER = 2100000000;

/** Later files win, as in the web app's release build; the environment wins over all. */
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

/** The build settings: the .env files of `rootDir` overlaid with `env`. */
export function readBuildSettings(rootDir, env = process.env) {
  const settings = {};
  for (const name of ENV_FILES) {
    const path = join(rootDir, name);
    if (existsSync(path)) Object.assign(settings, parseEnv(readFileSync(path, 'utf8')));
  }
  for (const [key, value] of Object.entries(env)) if (value !== undefined) settings[key] = value;
  return settings;
}

const setting = (settings, key) => (typeof settings[key] === 'string' ? settings[key].trim() : '');

/** A reverse-domain id that both stores take: two or more segments of letters, digits and "_", each starting with a letter. */
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** The store build number made from a version: 4.12.0 gives 41200. */
export function buildNumberOf(version) {
  const match = VERSION.exec(version);
  if (!match) throw new Error(`package.json: the version "${version}" is not three numbers separated by dots`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`package.json: the version "${version}" has a part above 99; set APP_BUILD_NUMBER`);
  }
  return major * 10000 + minor * 100 + patch;
}

/**
 * The app's identity and versions from package.json and the build settings. Throws an
 * error naming the setting when a value cannot be used.
 */
export function nativeAppInfo(rootDir, env = process.env) {
  const settings = readBuildSettings(rootDir, env);
  const { version } = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8'));
  if (typeof version !== 'string' || !VERSION.test(version)) {
    throw new Error(`package.json: the version "${version}" is not three numbers separated by dots`);
  }

  const appId = setting(settings, 'APP_ID') || DEFAULT_APP_ID;
  if (!APP_ID.test(appId)) {
    throw new Error(`APP_ID: "${appId}" is not a reverse-domain id such as ${DEFAULT_APP_ID}`);
  }
  const appName = setting(settings, 'APP_NAME') || DEFAULT_APP_NAME;

  const buildText = setting(settings, 'APP_BUILD_NUMBER');
  let buildNumber;
  if (buildText === '') {
    buildNumber = buildNumberOf(version);
  } else {
    buildNumber = /^\d+$/.test(buildText) ? Number(buildText) : NaN;
    if (!(buildNumber >= 1 && buildNumber <= MAX_BUILD_NUMBER)) {
      throw new Error(`APP_BUILD_NUMBER: "${buildText}" is not a whole number from 1 to ${MAX_BUILD_NUMBER}`);
    }
  }
  return { appId, appName, version, buildNumber };
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** Android string resources also give meaning to quotes, apostrophes, "@" and "?" at the start, and backslashes. */
const androidString = (text) => xmlText(text).replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/'/g, "\\'").replace(/^([@?])/, '\\$1');
/** A value in an Xcode project file: quoted unless it is plain letters, digits, dots and "_". */
const pbxValue = (text) => (/^[A-Za-z0-9_.]+$/.test(text) ? text : `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`);

/** Each edit: the file, a pattern that must match, and the text that replaces each match. */
function edits(info) {
  return [
    {
      file: 'android/app/build.gradle',
      changes: [
        [/^(\s*applicationId )"[^"\n]*"$/m, (_, head) => `${head}"${info.appId}"`],
        [/^(\s*versionCode )\d+$/m, (_, head) => `${head}${info.buildNumber}`],
        [/^(\s*versionName )"[^"\n]*"$/m, (_, head) => `${head}"${info.version}"`],
      ],
    },
    {
      file: 'android/app/src/main/res/values/strings.xml',
      changes: [
        [/(<string name="app_name">)[^<]*(<\/string>)/, (_, open, close) => `${open}${androidString(info.appName)}${close}`],
        [/(<string name="title_activity_main">)[^<]*(<\/string>)/, (_, open, close) => `${open}${androidString(info.appName)}${close}`],
        [/(<string name="package_name">)[^<]*(<\/string>)/, (_, open, close) => `${open}${info.appId}${close}`],
        [/(<string name="custom_url_scheme">)[^<]*(<\/string>)/, (_, open, close) => `${open}${info.appId}${close}`],
      ],
    },
    {
      file: 'ios/App/App.xcodeproj/project.pbxproj',
      changes: [
        [/(\bPRODUCT_BUNDLE_IDENTIFIER = )[^;\n]*;/g, (_, head) => `${head}${pbxValue(info.appId)};`],
        [/(\bMARKETING_VERSION = )[^;\n]*;/g, (_, head) => `${head}${pbxValue(info.version)};`],
        [/(\bCURRENT_PROJECT_VERSION = )[^;\n]*;/g, (_, head) => `${head}${info.buildNumber};`],
      ],
    },
    {
      file: 'ios/App/App/Info.plist',
      changes: [
        [/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, (_, open, close) => `${open}${xmlText(info.appName)}${close}`],
      ],
    },
  ];
}

/**
 * Writes the app id, name, version and build number into the native projects under
 * `rootDir`; files already holding them are left untouched. Returns the files changed.
 */
export function applyNativeAppInfo(rootDir, info) {
  const changed = [];
  for (const { file, changes } of edits(info)) {
    const path = join(rootDir, file);
    const before = readFileSync(path, 'utf8');
    let after = before;
    for (const [pattern, replace] of changes) {
      if (!pattern.test(after)) throw new Error(`${file}: found no ${pattern.source.replace(/\\/g, '')} to update`);
      pattern.lastIndex = 0;
      after = after.replace(pattern, replace);
    }
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}
