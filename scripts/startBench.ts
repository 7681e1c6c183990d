/**
 * `npm run bench:start`: a signed-in start on a mid-range phone. Chromium
 * with the CPU slowed four times (CDP `Emulation.setCPUThrottlingRate`)
 * opens the available-jobs board of the agency build with the demo
 * candidate's sign-in stored and 1,000 open jobs on the platform, and times
 * the moment the count line and the first card show with no loader; beside it
 * the bare Ionic Vue starter's home page, built and served the same way, in
 * the same run; and the other roles' first screens of the same build, each with
 * its demo account's sign-in stored: the client's home page (welcome and news
 * drawn) and the agent's work logs (a first work log drawn). Every platform request is answered at once from fixtures:
 * the stand-in's answers, recorded in a first, unmeasured run. Prints
 * medians over the runs and never fails on them.
 *
 *   npm run bench:start                        build, then measure (5 runs each)
 *   npm run bench:start -- --no-build --runs=9
 *   npm run bench:start -- --compare=<folder>  also time another build of the app (an earlier
 *                                              version, built for the same agency) in the same run
 *   npm run bench:start -- --trace             then trace one more start of the app and print where
 *                                              its main thread went (see startTrace.ts)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { listenStandin, STANDIN_AGENCY_ID, type RunningStandin } from '../devserver/index.ts';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, noOverlaySeen, standinToken, type DemoAccount } from '../e2e/browser.ts';
import { readConfig } from '../src/config.ts';
import { buildApp, buildStarter, compareArgument, median, openBrowser, seconds, serve, signInBeforeStart, table, type ServedSite, type Site } from './benchKit.ts';
import { summarizeTrace, TRACE_CATEGORIES } from './startTrace.ts';

const JOBS = 1000;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
const BOARD = '/candidate/available-jobs';
/** The console message of the page's readiness test once it holds. */
const READY_SIGNAL = '__bench:ready';
/** The longest a start may take. */
const READY_TIMEOUT_MS = 60_000;
/** How long after the network is idle the cards are counted again. */
const SETTLE_MS = 1000;
const STARTER_HOME = '/home';

/** Inside the shown page of the router outlet. */
const SHOWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible)';
/** The board is ready: its count line and a first card with a title, no skeleton and no loading overlay in sight. */
const BOARD_READY = `(() => {
  const page = document.querySelector(${JSON.stringify(SHOWN)} + ' .rv-board-count')?.closest('.ion-page');
  if (!page || !page.querySelector('.rv-board-count')?.textContent?.trim()) return false;
  if (!page.querySelector('.rv-available-job-card .rv-job-title')?.textContent?.trim()) return false;
  if (page.querySelector('.rv-board-skeleton')) return false;
  return (${String(noOverlaySeen)})('ion-loading');
})()`;
/** The client's first screen, the home page: the welcome line and the news (or the agency's no-news text) drawn. */
const CLIENT_HOME = '/home';
const CLIENT_READY = `(() => {
  const page = document.querySelector(${JSON.stringify(SHOWN)} + ' .rv-home-news')?.closest('.ion-page');
  if (!page || !page.querySelector('.rv-home-welcome h2')?.textContent?.trim()) return false;
  if (!page.querySelector('.rv-home-post-title, .rv-home-no-news')) return false;
  return (${String(noOverlaySeen)})('ion-loading');
})()`;
/** The agent's first screen, the work logs: a first work log's card drawn. */
const AGENT_LOGS = '/agent/log-works';
const AGENT_READY = `(() => {
  if (!document.querySelector(${JSON.stringify(SHOWN)} + ' .rv-work-log-card')) return false;
  return (${String(noOverlaySeen)})('ion-loading');
})()`;
const STARTER_READY = `Boolean(document.querySelector(${JSON.stringify(SHOWN)} + ' #container'))`;

/** The stand-in's open shift jobs, multiplied to `count` over the board's first 30 days. */
function fillBoard(standin: RunningStandin, count: number): void {
  const open = standin.db.jobs.filter((job) => job.status === 'Open' && job.job_type === 'Short Term' && job.filler === null);
  const today = new Date();
  const day = (offset: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  const jobs = Array.from({ length: count }, (_, index) => {
    const model = open[index % open.length];
    return { ...model, id: 100_000 + index, title: `${String(model.title)} ${index + 1}`, date: day(index % 30), associated_job_group: undefined };
  });
  standin.db.jobs = [...standin.db.jobs.filter((job) => !open.includes(job)), ...jobs];
}

interface Recorded {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Answers the platform's requests: from the stand-in while recording, else at once from the recording. */
async function answerPlatform(context: BrowserContext, apiBaseUrl: string, standin: RunningStandin, fixtures: Map<string, Recorded>, record: boolean) {
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
  await context.route(
    (url) => url.href.startsWith(apiBaseUrl),
    async (route) => {
      const request = route.request();
      const key = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
      const known = fixtures.get(key);
      if (known && !record) return route.fulfill(known);
      const response = await route.fetch({ url: standin.url + request.url().slice(apiBaseUrl.length) });
      const answer = { status: response.status(), headers: response.headers(), body: await response.body() };
      if (record) fixtures.set(key, answer);
      else unrecorded.add(`${request.method()} ${request.url().slice(apiBaseUrl.length - 1)}`);
      return route.fulfill(answer);
    },
  );
}

const unrecorded = new Set<string>();

interface Run {
  readyAt: number | null;
  domContentLoaded: number;
  scripts: number;
  cards: number;
  cardsLater: number;
  platform: Array<{ path: string; start: number; end: number }>;
  /** The Chromium trace of the run, when one was asked for. */
  trace?: Buffer;
}

async function open(
  browser: Browser,
  site: ServedSite,
  path: string,
  ready: string,
  setup: (context: BrowserContext) => Promise<void>,
  slowdown: number,
  traced = false,
): Promise<Run> {
  // The readiness test is evaluated from a text, which the built page's Content-Security-Policy refuses.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
    await setup(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(({ condition, signal }: { condition: string; signal: string }) => {
      performance.setResourceTimingBufferSize(2000);
      const test = () => (0, eval)(condition) as boolean;
      const observer = new MutationObserver(() => {
        if (!test()) return;
        const at = performance.now();
        (window as unknown as { __readyAt: number }).__readyAt = at;
        (window as unknown as { __cardsAtReady: number }).__cardsAtReady = document.querySelectorAll('.rv-available-job-card').length;
        observer.disconnect();
        console.debug(signal);
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    }, { condition: ready, signal: READY_SIGNAL });
    // Told by a console message, not polled: a page function (waitForFunction) would first set up the
    // driver's script in the page, on the page's main thread in the middle of the start.
    let readySeen = () => {};
    const signalled = new Promise<void>((resolve) => {
      readySeen = resolve;
    });
    page.on('console', (message) => {
      if (message.text() === READY_SIGNAL) readySeen();
    });
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(`${site.base}${path}`, { waitUntil: 'load' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([signalled, new Promise((resolve) => (timer = setTimeout(resolve, READY_TIMEOUT_MS)))]);
    clearTimeout(timer);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    // The board draws the rest of its first page after the first screen has been painted (and the
    // network may have been idle before the board was ready): the later card count waits a moment.
    await page.waitForTimeout(SETTLE_MS);
    const trace = traced ? await browser.stopTracing() : undefined;
    const run = await page.evaluate(() => {
      const w = window as unknown as { __readyAt?: number; __cardsAtReady?: number };
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const readyAt = w.__readyAt ?? null;
      return {
        readyAt,
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? 0,
        scripts: resources.filter((entry) => entry.name.endsWith('.js') && (readyAt === null || entry.startTime <= readyAt)).length,
        cards: w.__cardsAtReady ?? 0,
        cardsLater: document.querySelectorAll('.rv-available-job-card').length,
        platform: resources
          .filter((entry) => !entry.name.startsWith(location.origin))
          .map((entry) => ({ path: new URL(entry.name).pathname + new URL(entry.name).search, start: entry.startTime, end: entry.responseEnd })),
      };
    });
    return { ...run, trace };
  } finally {
    await context.close();
  }
}

function runsArgument(): number {
  const given = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = given ? Number(given.slice('--runs='.length)) : 5;
  return Number.isInteger(runs) && runs > 0 ? runs : 5;
}

export async function main(): Promise<void> {
  const app = buildApp(`app: the board, ${JOBS.toLocaleString('en')} jobs`, 'app-agency', { VITE_AGENCY_ID: String(STANDIN_AGENCY_ID) });
  const starter = buildStarter();
  if (!app || !starter) {
    console.log('bench:start: a build failed; nothing measured');
    return;
  }
  const browser = await openBrowser();
  if (!browser) return;
  const standin = await listenStandin(0, '127.0.0.1');
  const sites: ServedSite[] = [];
  try {
    fillBoard(standin, JOBS);
    const tokens = new Map<DemoAccount, string>();
    for (const account of [DEMO_CANDIDATE, DEMO_CLIENT, DEMO_AGENT]) tokens.set(account, await standinToken(standin, account.email));
    const appSite = await serve(app);
    const starterSite = await serve(starter);
    sites.push(appSite, starterSite);
    const apiBaseUrl = readConfig(process.env, appSite.base).apiBaseUrl;
    const fixtures = new Map<string, Recorded>();
    const signedIn = (record: boolean, account: DemoAccount = DEMO_CANDIDATE) => async (context: BrowserContext) => {
      await answerPlatform(context, apiBaseUrl, standin, fixtures, record);
      await signInBeforeStart(context, account, tokens.get(account) ?? '');
    };
    /** The other roles' first screens, measured the same way. */
    const roles = [
      { label: "the client's home page", what: 'welcome and news, no loader', path: CLIENT_HOME, ready: CLIENT_READY, account: DEMO_CLIENT },
      { label: "the agent's work logs", what: 'a first work log, no loader', path: AGENT_LOGS, ready: AGENT_READY, account: DEMO_AGENT },
    ];
    const plain = async (context: BrowserContext) => {
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
    };

    // Unmeasured: records the platform's answers, warms the machine.
    const warm = await open(browser, appSite, BOARD, BOARD_READY, signedIn(true), 1);
    if (warm.readyAt === null) console.log('note: the board did not become ready in the recording run');
    await open(browser, starterSite, STARTER_HOME, STARTER_READY, plain, 1);
    for (const role of roles) {
      const recorded = await open(browser, appSite, role.path, role.ready, signedIn(true, role.account), 1);
      if (recorded.readyAt === null) console.log(`note: ${role.label} did not become ready in the recording run`);
    }

    const other = compareArgument();
    const otherSite = other ? await serve(other) : null;
    if (otherSite) {
      sites.push(otherSite);
      await open(browser, otherSite, BOARD, BOARD_READY, signedIn(true), 1);
    }

    const runs = runsArgument();
    const appRuns: Run[] = [];
    const starterRuns: Run[] = [];
    const otherRuns: Run[] = [];
    const roleRuns = roles.map(() => [] as Run[]);
    for (let index = 0; index < runs; index += 1) {
      appRuns.push(await open(browser, appSite, BOARD, BOARD_READY, signedIn(false), CPU_SLOWDOWN));
      for (const [at, role] of roles.entries()) roleRuns[at].push(await open(browser, appSite, role.path, role.ready, signedIn(false, role.account), CPU_SLOWDOWN));
      if (otherSite) otherRuns.push(await open(browser, otherSite, BOARD, BOARD_READY, signedIn(false), CPU_SLOWDOWN));
      starterRuns.push(await open(browser, starterSite, STARTER_HOME, STARTER_READY, plain, CPU_SLOWDOWN));
    }
    const firstScreens = roles.map((role, at) => ({ site: { ...app, label: `app: ${role.label}` }, what: role.what, runs: roleRuns[at] }));
    report(app, starter, appRuns, starterRuns, other ? { site: other, runs: otherRuns } : null, firstScreens);
    if (process.argv.includes('--trace')) traceOneStart(await open(browser, appSite, BOARD, BOARD_READY, signedIn(false), CPU_SLOWDOWN, true), app);
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await standin.close();
  }
}

function traceOneStart(run: Run, app: Site): void {
  if (!run.trace || run.readyAt === null) {
    console.log('\ntrace: the traced start did not become ready');
    return;
  }
  const file = join(app.dir, '..', 'start-trace.json');
  writeFileSync(file, run.trace);
  const events = (JSON.parse(run.trace.toString('utf8')) as { traceEvents: Parameters<typeof summarizeTrace>[0] }).traceEvents;
  const firstPlatformRequest = Math.min(...run.platform.map((entry) => entry.start));
  console.log(`\ntraced start (ready after ${seconds(run.readyAt)}; the trace slows it): ${file}`);
  const moments = { domContentLoaded: run.domContentLoaded, firstPlatformRequest: Number.isFinite(firstPlatformRequest) ? firstPlatformRequest : run.readyAt, ready: run.readyAt };
  for (const line of summarizeTrace(events, BOARD, moments)) console.log(line);
}

interface Measured {
  site: Site;
  what: string;
  runs: Run[];
}

function report(app: Site, starter: Site, appRuns: Run[], starterRuns: Run[], other: { site: Site; runs: Run[] } | null, firstScreens: Measured[]): void {
  const ready = (runs: Run[]) => runs.map((run) => run.readyAt).filter((at): at is number => at !== null);
  const line = (site: Site, runs: Run[], what: string) => {
    const times = ready(runs);
    const firstRequest = runs.map((run) => Math.min(...run.platform.map((entry) => entry.start))).filter(Number.isFinite);
    // What the page does with the answers it waited for: from the last answer before ready to ready.
    const lastAnswer = runs
      .filter((run) => run.readyAt !== null)
      .map((run) => (run.readyAt as number) - Math.max(...run.platform.map((entry) => entry.end).filter((end) => end <= (run.readyAt as number))))
      .filter(Number.isFinite);
    return [
      `${site.label}: ${what}`,
      times.length ? seconds(median(times)) : 'never',
      times.length ? `${seconds(Math.min(...times))} – ${seconds(Math.max(...times))}` : '',
      seconds(median(runs.map((run) => run.domContentLoaded))),
      String(median(runs.map((run) => run.scripts))),
      firstRequest.length ? seconds(median(firstRequest)) : '–',
      lastAnswer.length ? seconds(median(lastAnswer)) : '–',
    ];
  };
  console.log(`\nSigned-in start, CPU slowed ${CPU_SLOWDOWN}x, platform answered at once from fixtures; ${appRuns.length} runs each, medians\n`);
  console.log(
    table([
      ['', 'ready', 'range', 'DOMContentLoaded', 'scripts until ready', 'first platform request', 'last answer to ready'],
      line(app, appRuns, 'count line and first card, no loader'),
      ...(other ? [line(other.site, other.runs, 'the same')] : []),
      ...firstScreens.map((screen) => line(screen.site, screen.runs, screen.what)),
      line(starter, starterRuns, 'home page shown'),
    ]),
  );
  const appTime = ready(appRuns);
  const starterTime = ready(starterRuns);
  if (appTime.length && starterTime.length) {
    console.log(`\nboard ready after ${(median(appTime) / median(starterTime)).toFixed(2)}x the starter's home page; target ${TARGET_RATIO}x`);
    const otherTime = other ? ready(other.runs) : [];
    if (otherTime.length) console.log(`the compared build: ${(median(otherTime) / median(starterTime)).toFixed(2)}x`);
    for (const screen of firstScreens) {
      const times = ready(screen.runs);
      console.log(`${screen.site.label}: ${times.length ? `${(median(times) / median(starterTime)).toFixed(2)}x` : 'never ready'}`);
    }
  }
  console.log(`cards in the DOM: ${median(appRuns.map((run) => run.cards))} when ready, ${median(appRuns.map((run) => run.cardsLater))} a second after the network is idle (at most 25 wanted)`);
  const sample = [...appRuns].sort((a, b) => (a.readyAt ?? Infinity) - (b.readyAt ?? Infinity))[Math.floor(appRuns.length / 2)];
  console.log('\nplatform requests of the median run (ms after navigation start)');
  for (const entry of [...sample.platform].sort((a, b) => a.start - b.start)) {
    console.log(`  ${entry.start.toFixed(0).padStart(6)} → ${entry.end.toFixed(0).padStart(6)}  ${entry.path.length > 100 ? `${entry.path.slice(0, 100)}…` : entry.path}`);
  }
  if (unrecorded.size) console.log(`\nanswered by the stand-in (not in the fixtures): ${[...unrecorded].join(', ')}`);
}
