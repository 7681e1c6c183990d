/**
 * `npm run size`: what the login route downloads, measured the way the app
 * is shipped. Builds the app for the stand-in's demo agency and for no agency
 * (agency id 0), and the bare Ionic Vue starter; serves each build, opens the
 * first page in headless Chromium and lists every script and style sheet
 * that arrives until the network is idle, raw and gzip-compressed (level 9),
 * split into what arrived before the first screen showed (the login form) and
 * what came after it (for the agency build: the agency's public record and
 * what its load pulled in). The agency build's platform requests are answered
 * by the platform stand-in; the others are answered empty.
 *
 *   npm run size                  build, then measure
 *   npm run size -- --no-build    measure the builds of the last run
 *   npm run size -- --compare=<folder>   also measure another agency build (an
 *                                 earlier commit's, built with VITE_AGENCY_ID=1) beside it
 *
 * Then a signed-in start of the agency build: the demo candidate's sign-in
 * stored, the available-jobs board opened; what it downloads before the
 * board is ready (the count line and a first card drawn) beside what the
 * starter downloads before its first page shows.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { listenStandin, STANDIN_AGENCY_ID } from '../devserver/index.ts';
import { answerFromStandin, DEMO_CANDIDATE, standinToken } from '../e2e/browser.ts';
import { readConfig } from '../src/config.ts';
import { buildApp, buildStarter, compareArgument, kib, openBrowser, serve, table, type Site } from './benchKit.ts';

const TARGET_RATIO = 0.5;
/** The login form, or the starter's home page, inside a shown page of the router outlet. */
const APP_SHOWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible) .rv-login-submit';
const STARTER_SHOWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible) #container';
/** The board is ready: its count line and a first card drawn in the shown page. */
const BOARD_SHOWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible) .rv-board-list .rv-available-job-card';
const BOARD = '/candidate/available-jobs';

interface Arrival {
  path: string;
  kind: 'js' | 'css';
  raw: number;
  gzip: number;
  /** Milliseconds after navigation start. */
  end: number;
}

interface Measured {
  site: Site;
  files: Arrival[];
  shownAt: number | null;
  platform: Array<{ path: string; start: number; end: number }>;
}

interface Platform {
  apiBaseUrl: string;
  standinUrl: string;
}

async function measure(
  browser: Browser,
  site: Site,
  route: string,
  shown: string,
  platform: Platform | null,
  setup?: (context: BrowserContext) => Promise<void>,
): Promise<Measured> {
  const served = await serve(site);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await setup?.(context);
    // Nothing leaves the machine: requests elsewhere are answered empty, the platform's by the stand-in.
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (request) => request.fulfill({ status: 204, body: '' }));
    if (platform) await answerFromStandin(context, platform.apiBaseUrl, platform.standinUrl);
    const page = await context.newPage();
    await page.addInitScript((selector: string) => {
      performance.setResourceTimingBufferSize(2000);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { __shownAt: number }).__shownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    }, shown);
    await page.goto(`${served.base}${route}`, { waitUntil: 'networkidle' });
    const { shownAt, entries } = await page.evaluate(() => ({
      shownAt: (window as unknown as { __shownAt?: number }).__shownAt ?? null,
      entries: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
    }));
    const files: Arrival[] = [];
    const platformRequests: Measured['platform'] = [];
    for (const { name, start, end } of entries) {
      if (platform && name.startsWith(platform.apiBaseUrl)) {
        platformRequests.push({ path: name.slice(platform.apiBaseUrl.length - 1), start, end });
        continue;
      }
      const url = new URL(name);
      if (url.origin !== served.base || !/\.(js|css)$/.test(url.pathname)) continue;
      const file = join(site.dir, url.pathname);
      if (!existsSync(file)) continue;
      const content = readFileSync(file);
      const kind = url.pathname.endsWith('.css') ? 'css' : 'js';
      files.push({ path: url.pathname, kind, raw: content.length, gzip: gzipSync(content, { level: 9 }).length, end });
    }
    files.sort((a, b) => a.end - b.end);
    return { site, files, shownAt, platform: platformRequests };
  } finally {
    await context.close();
    await served.close();
  }
}

const sum = (files: readonly Arrival[], key: 'raw' | 'gzip') => files.reduce((total, file) => total + file[key], 0);
const before = (m: Measured) => (m.shownAt === null ? [] : m.files.filter((file) => file.end <= m.shownAt!));
const after = (m: Measured) => (m.shownAt === null ? m.files : m.files.filter((file) => file.end > m.shownAt!));
const js = (files: readonly Arrival[]) => files.filter((file) => file.kind === 'js');
const css = (files: readonly Arrival[]) => files.filter((file) => file.kind === 'css');

function printFiles(m: Measured): void {
  console.log(`\n${m.site.label}: every file of /login until the network is idle (KiB = 1,024 bytes; gzip level 9)\n`);
  const rows = [['file', 'raw', 'gzip', 'arrived']];
  for (const file of m.files) {
    const when = m.shownAt === null ? '' : file.end <= m.shownAt ? 'before the form' : 'after the form';
    rows.push([file.path, kib(file.raw), kib(file.gzip), when]);
  }
  console.log(table(rows));
  if (m.platform.length) {
    console.log('\nplatform requests (ms after navigation start)');
    for (const request of m.platform) console.log(`  ${request.start.toFixed(0).padStart(6)} → ${request.end.toFixed(0).padStart(6)}  ${request.path}`);
  }
}

export async function main(): Promise<void> {
  const agencyId = String(STANDIN_AGENCY_ID);
  const agencyBuild = buildApp(`agency build (agency ${agencyId}, the stand-in's demo agency)`, 'app-agency', { VITE_AGENCY_ID: agencyId });
  const plainBuild = buildApp('build without an agency (agency id 0)', 'app-no-agency', { VITE_AGENCY_ID: '0' });
  const starterBuild = buildStarter();
  if (!agencyBuild || !plainBuild || !starterBuild) {
    console.log('size: a build failed; nothing measured');
    return;
  }
  const browser = await openBrowser();
  if (!browser) return;
  const standin = await listenStandin(0, '127.0.0.1');
  try {
    // The build's API base address (the default unless one is set), which the stand-in answers.
    const apiBaseUrl = readConfig(process.env, 'http://127.0.0.1').apiBaseUrl;
    const onStandin = { apiBaseUrl, standinUrl: standin.url };
    const compared = compareArgument();
    const results = [
      await measure(browser, agencyBuild, '/login', APP_SHOWN, onStandin),
      await measure(browser, plainBuild, '/login', APP_SHOWN, null),
      await measure(browser, starterBuild, '/home', STARTER_SHOWN, null),
      ...(compared ? [await measure(browser, compared, '/login', APP_SHOWN, onStandin)] : []),
    ];
    const [agency, , starter] = results;
    printFiles(agency);

    const starterJs = sum(js(starter.files), 'gzip');
    console.log('\nJavaScript until the network is idle, gzip KiB (level 9), in this run\n');
    const rows = [['', 'files', 'before the first screen', 'after it', 'all JS', 'all CSS', 'first screen at', 'x starter']];
    for (const m of results) {
      const all = sum(js(m.files), 'gzip');
      rows.push([
        m.site.label,
        String(js(m.files).length),
        kib(sum(js(before(m)), 'gzip')),
        kib(sum(js(after(m)), 'gzip')),
        kib(all),
        kib(sum(css(m.files), 'gzip')),
        m.shownAt === null ? 'not shown' : `${m.shownAt.toFixed(0)} ms`,
        `${(all / starterJs).toFixed(2)}x`,
      ]);
    }
    console.log(table(rows));
    const agencyJs = sum(js(agency.files), 'gzip');
    console.log(
      `\nagency build: ${kib(agencyJs)} KiB = ${(agencyJs / starterJs).toFixed(2)}x the starter's ${kib(starterJs)} KiB; ` +
        `target ${TARGET_RATIO}x = ${kib(starterJs * TARGET_RATIO)} KiB; raw ${kib(sum(js(agency.files), 'raw'))} KiB`,
    );

    const token = await standinToken(standin, DEMO_CANDIDATE.email);
    const signedIn = async (context: BrowserContext) => {
      await context.addInitScript(
        ({ value, userId }) => {
          const keys = { 'rv-token': value, 'rv-userId': String(userId), 'rv-agencyId': '1', 'is-candidate': 'true', 'is-client': 'false', 'is-agent': 'false' };
          for (const [key, item] of Object.entries(keys)) localStorage.setItem(key, item);
        },
        { value: token, userId: DEMO_CANDIDATE.userId },
      );
    };
    const board = await measure(browser, agencyBuild, BOARD, BOARD_SHOWN, onStandin, signedIn);
    printBoard(board, starter);
  } finally {
    await browser.close();
    await standin.close();
  }
}

/** What the signed-in board downloaded before it was ready, beside the starter's first page. */
function printBoard(board: Measured, starter: Measured): void {
  console.log('\nSigned-in start of the agency build on the available-jobs board (the demo candidate; KiB, gzip level 9)\n');
  const rows = [['', 'files', 'JS files', 'raw', 'gzip', 'JS gzip', 'CSS gzip', 'shown at']];
  const row = (label: string, files: readonly Arrival[], m: Measured) => [
    label,
    String(files.length),
    String(js(files).length),
    kib(sum(files, 'raw')),
    kib(sum(files, 'gzip')),
    kib(sum(js(files), 'gzip')),
    kib(sum(css(files), 'gzip')),
    m.shownAt === null ? 'not shown' : `${m.shownAt.toFixed(0)} ms`,
  ];
  rows.push(row('board: before it is ready', before(board), board));
  rows.push(row('board: after it, until the network is idle', after(board), board));
  rows.push(row(`${starter.site.label}: before its first page shows`, before(starter), starter));
  console.log(table(rows));
  const starterGzip = sum(before(starter), 'gzip');
  if (board.shownAt !== null && starterGzip > 0) {
    console.log(`\nboard before ready: ${kib(sum(before(board), 'gzip'))} KiB gzip = ${(sum(before(board), 'gzip') / starterGzip).toFixed(2)}x the starter's first page (${kib(starterGzip)} KiB)`);
  }
  console.log('\nboard: files before it is ready');
  console.log(table([['file', 'raw', 'gzip'], ...before(board).map((file) => [file.path, kib(file.raw), kib(file.gzip)])]));
}
