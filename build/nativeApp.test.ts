/*
 * Runs the identity and version code against throwaway project folders: `project` builds one in
 * the system's temporary directory, a test reads or rewrites it, and the hook after each test
 * removes it. The tests pass their own environment object, so the machine's variables cannot
 * change a result. The tests of writing work on copies of the repository's native files, so a
 * pattern that no longer matches those files fails here while the repository itself stays
 * unwritten.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { applyNativeAppInfo, buildNumberOf, nativeAppInfo, type NativeAppInfo } from './nativeApp.mjs';

const repo = join(__dirname, '..');
/**
 * In the order in which the edits are applied, because a test compares this list with the returned
 * one, order included.
 */
const NATIVE_FILES = [
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
];

let dirs: string[] = [];
afterEach(() => {
  // `force` keeps the clean-up from failing on a folder that is already gone.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A project folder with the given package.json version, .env files and (optionally) copies of the native files. */
function project({ version = '4.12.0', files = {}, native = false }: { version?: string; files?: Record<string, string>; native?: boolean } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'native-app-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'x', version }));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  if (native) {
    for (const file of NATIVE_FILES) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      cpSync(join(repo, file), join(dir, file));
    }
  }
  return dir;
}

describe('nativeAppInfo', () => {
  it('takes the version from package.json and defaults for the rest', () => {
    expect(nativeAppInfo(project(), {})).toEqual({ appId: 'com.example.agency', appName: 'Agency', version: '4.12.0', buildNumber: 41200 });
  });

  it('reads the settings from the .env files, later files and then the environment winning', () => {
    const dir = project({
      files: {
        '.env': 'APP_ID=org.one.app\nAPP_NAME=One\nAPP_BUILD_NUMBER=5\n',
        '.env.local': 'APP_NAME="Two & Co"\n',
        '.env.production': 'APP_BUILD_NUMBER=7\n',
      },
    });
    // The 9 from the environment, trimmed of its spaces, beats 7 from `.env.production` and 5 from
    // `.env`. The name comes from `.env.local`, and the id from `.env`, the only file that sets
    // it.
    expect(nativeAppInfo(dir, { APP_BUILD_NUMBER: ' 9 ' })).toEqual({ appId: 'org.one.app', appName: 'Two & Co', version: '4.12.0', buildNumber: 9 });
    // An empty setting takes the default.
    expect(nativeAppInfo(dir, { APP_ID: '', APP_BUILD_NUMBER: '' })).toMatchObject({ appId: 'com.example.agency', buildNumber: 41200 });
  });

  // The version is checked even when a build number is given, hence the refused `4.12.0-beta`.
  // `4.100.0` has the right form, but 4 * 10000 + 100 * 100 gives 50000, the number of 5.0.0, so a
  // part above 99 needs a build number of its own.
  it.each([
    [{ APP_ID: 'agency' }, '4.12.0', /^APP_ID: "agency"/],
    [{ APP_ID: 'com.1agency' }, '4.12.0', /^APP_ID/],
    [{ APP_ID: 'com.agency-app' }, '4.12.0', /^APP_ID/],
    [{ APP_BUILD_NUMBER: '0' }, '4.12.0', /^APP_BUILD_NUMBER: "0"/],
    [{ APP_BUILD_NUMBER: '12a' }, '4.12.0', /^APP_BUILD_NUMBER/],
    [{ APP_BUILD_NUMBER: '2100000001' }, '4.12.0', /^APP_BUILD_NUMBER/],
    [{}, '4.12', /^package\.json: the version "4\.12"/],
    [{ APP_BUILD_NUMBER: '3' }, '4.12.0-beta', /^package\.json/],
    [{}, '4.100.0', /set APP_BUILD_NUMBER/],
  ])('refuses %o with version %s', (env, version, message) => {
    expect(() => nativeAppInfo(project({ version }), env)).toThrow(message);
  });

  it.each([
    ['4.12.0', 41200],
    ['4.12.1', 41201],
    ['5.0.0', 50000],
    ['0.0.1', 1],
  ])('numbers build %s as %i', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });
});

describe('applyNativeAppInfo', () => {
  const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

  // An empty list means that each pattern matched and put back the very text it found. Raising the
  // version in package.json without updating the native files fails here.
  it('finds the committed projects in step with package.json and the default settings', () => {
    const dir = project({ version: JSON.parse(read(repo, 'package.json')).version, native: true });
    expect(applyNativeAppInfo(dir, nativeAppInfo(dir, {}))).toEqual([]);
  });

  it('writes the id, name and versions into both projects, once', () => {
    const dir = project({ native: true });
    const info: NativeAppInfo = { appId: 'org.care.shifts', appName: `Tom's "Care" & <Co>`, version: '5.1.2', buildNumber: 51207 };
    // The second run matches every pattern again but ends with equal text, so it writes nothing.
    // It also shows that an escaped name is replaced whole, not escaped a second time.
    expect(applyNativeAppInfo(dir, info)).toEqual(NATIVE_FILES);
    expect(applyNativeAppInfo(dir, info)).toEqual([]);

    const gradle = read(dir, 'android/app/build.gradle');
    expect(gradle).toContain('applicationId "org.care.shifts"');
    expect(gradle).toContain('versionCode 51207');
    expect(gradle).toContain('versionName "5.1.2"');
    // The Java package of the sources stays as generated.
    expect(gradle).toContain('namespace = "com.example.agency"');
    const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
    // Markup characters become entities, and quotes and apostrophes get a backslash. In this
    // template literal `\\` stands for one backslash in the file.
    expect(strings).toContain(`<string name="app_name">Tom\\'s \\"Care\\" &amp; &lt;Co&gt;</string>`);
    expect(strings).toContain('<string name="package_name">org.care.shifts</string>');
    const pbx = read(dir, 'ios/App/App.xcodeproj/project.pbxproj');
    for (const line of ['PRODUCT_BUNDLE_IDENTIFIER = org.care.shifts;', 'MARKETING_VERSION = 5.1.2;', 'CURRENT_PROJECT_VERSION = 51207;']) {
      // Two occurrences split the text into three parts.
      expect(pbx.split(line)).toHaveLength(3); // Debug and Release
    }
    // A plist needs only the XML escapes, so the quotes and the apostrophe stay as they are.
    expect(read(dir, 'ios/App/App/Info.plist')).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom's "Care" &amp; &lt;Co&gt;<\/string>/);
  });

  it('names the file whose setting it cannot find', () => {
    const dir = project({ native: true });
    // A plist without the display name's key gives that edit's pattern nothing to match.
    writeFileSync(join(dir, 'ios/App/App/Info.plist'), '<plist><dict></dict></plist>');
    expect(() => applyNativeAppInfo(dir, nativeAppInfo(dir, {}))).toThrow(/^ios\/App\/App\/Info\.plist: found no/);
  });
});
