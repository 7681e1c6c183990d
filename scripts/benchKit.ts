/**
 * What the browser benchmarks share: builds of the app and of the bare Ionic
 * Vue starter (scripts/starter/) in a cache folder, a static server for a
 * build, Chromium, and small number formatting. The benchmarks print figures
 * and never fail on them.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath, launchChromium, type DemoAccount } from '../e2e/browser.ts';

export const root = fileURLToPath(new URL('..', import.meta.url));
const starterRoot = join(root, 'scripts', 'starter');
const buildRoot = join(root, 'node_modules', '.cache', 'bench');

/** A built site in its own folder. */
export interface Site {
  label: string;
  dir: string;
}

const skipBuild = process.argv.includes('--no-build');

/** `vite build` of a project into a folder of the cache, unless `--no-build` finds one from an earlier run. */
function viteBuild(folder: string, project: string, env: Record<string, string>): string | null {
  const dir = join(buildRoot, folder);
  if (skipBuild && existsSync(join(dir, 'index.html'))) return dir;
  // The module runner that loads these scripts sets NODE_ENV to "development": a build must not inherit it.
  const { NODE_ENV: _mode, ...inherited } = process.env;
  const built = spawnSync('npx', ['vite', 'build', project, '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...inherited, ...env },
  });
  return built.status === 0 ? dir : null;
}

/** The app built as `npm run build` makes it, with the given build settings, into its own folder (dist/ is left to the browser tests). */
export function buildApp(label: string, folder: string, env: Record<string, string>): Site | null {
  const dir = viteBuild(folder, '.', env);
  return dir ? { label, dir } : null;
}

/** `--compare=<folder>`: another build of the app (an earlier commit's, say) to measure beside this one. */
export function compareArgument(): Site | null {
  const given = process.argv.find((arg) => arg.startsWith('--compare='));
  return given ? { label: `compared build (${given.slice('--compare='.length)})`, dir: given.slice('--compare='.length) } : null;
}

/** The bare Ionic Vue starter, built by the same bundler with the starter's own settings. */
export function buildStarter(): Site | null {
  const dir = viteBuild('starter', starterRoot, {});
  return dir ? { label: 'bare Ionic Vue starter', dir } : null;
}

export interface ServedSite {
  base: string;
  close(): Promise<void>;
}

/** Serves a build on a free loopback port, as the browser tests serve dist/ (single-page fallback included). */
export async function serve(site: Site): Promise<ServedSite> {
  const server = await preview({
    root: site.dir,
    configFile: false,
    envDir: false,
    logLevel: 'silent',
    build: { outDir: site.dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return {
    base: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

/** Chromium, or null (with a notice) when there is none. */
export async function openBrowser(): Promise<Browser | null> {
  if (!chromiumPath()) {
    console.log('Chromium not found (set CHROMIUM_PATH); nothing measured');
    return null;
  }
  return launchChromium();
}

/**
 * Every page of the context starts signed in as the account: its token and
 * role flags are in local storage before any script of the page runs, under
 * the keys the app keeps after a login (as in the browser tests).
 */
export async function signInBeforeStart(context: BrowserContext, account: Pick<DemoAccount, 'userId' | 'role'>, token: string): Promise<void> {
  await context.addInitScript(
    ({ value, userId, role }) => {
      const keys: Record<string, string> = {
        'rv-token': value,
        'rv-userId': String(userId),
        'rv-agencyId': '1',
        'is-candidate': String(role === 'candidate'),
        'is-client': String(role === 'client'),
        'is-agent': String(role === 'agent'),
      };
      for (const [key, item] of Object.entries(keys)) localStorage.setItem(key, item);
    },
    { value: token, userId: account.userId, role: account.role },
  );
}

export const kib = (bytes: number): string => (bytes / 1024).toFixed(1);
export const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A table with the first column left-aligned and the others right-aligned. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  return rows
    .map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '))
    .join('\n');
}
