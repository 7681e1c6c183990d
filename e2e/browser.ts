import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, onTestFailed } from 'vitest';
import { listenStandin, type RunningStandin } from '../devserver/index.ts';
import { readConfig } from '../src/config.ts';
import { isUiWarning } from '../src/testWarnings.ts';
import { findChromium } from './chromium.ts';

export { chromiumPath, findChromium } from './chromium.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Headless Debian Chromium with the background services that would add requests of their own switched off. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page whose requests may reach only this machine's test server. */
async function isolatedContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: process.env.TZ ?? 'America/New_York' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  return context;
}

async function isolatedPage(browser: Browser): Promise<Page> {
  return (await isolatedContext(browser)).newPage();
}

const screenshotDir = `${root}/test-results/screenshots`;

/**
 * Pages opened during a test are screenshotted into test-results/screenshots/
 * when the test fails, and closed after it; a warning of the view library or
 * the UI kit in their console fails the test.
 */
function trackPages() {
  let open: Page[] = [];
  let warnings: string[] = [];
  afterEach(async () => {
    const pages = open;
    open = [];
    await Promise.all(pages.map((page) => page.context().close().catch(() => undefined)));
    const seen = warnings;
    warnings = [];
    if (seen.length > 0) throw new Error(`The page logged ${seen.length} UI warning(s):\n${[...new Set(seen)].join('\n')}`);
  });
  return (page: Page): Page => {
    open.push(page);
    // A warning of the view library or the UI kit in the page's console fails the test.
    page.on('console', (message) => {
      if ((message.type() === 'warning' || message.type() === 'error') && isUiWarning(message.text())) warnings.push(message.text().split('\n')[0]);
    });
    const index = open.length - 1;
    try {
      onTestFailed(async ({ task }) => {
        mkdirSync(screenshotDir, { recursive: true });
        const name = task.name.replace(/[^A-Za-z0-9-]+/g, '-').slice(0, 80);
        await page.screenshot({ path: `${screenshotDir}/${name}-${index}.png`, fullPage: true }).catch(() => undefined);
      });
    } catch {
      // Opened outside a test (in a hook): nothing to attach the screenshot to.
    }
    return page;
  };
}

/**
 * Answers every request a page sends below `apiBaseUrl` from the stand-in at
 * `standinUrl` (same method, headers and body). Registered last, so it runs
 * before the loopback-only rule.
 */
export async function answerFromStandin(target: BrowserContext | Page, apiBaseUrl: string, standinUrl: string): Promise<void> {
  await target.route(
    (url) => url.href.startsWith(apiBaseUrl),
    async (route) => {
      const address = standinUrl + route.request().url().slice(apiBaseUrl.length);
      try {
        await route.fulfill({ response: await route.fetch({ url: address }) });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
}

export interface BrowserWorld {
  browser: Browser;
  server: PreviewServer;
  baseUrl: string;
  /** The platform stand-in the app talks to (reset it, switch maintenance on, read its outbox). */
  standin: RunningStandin;
  /** The API base address baked into the build, which the pages' requests are sent from. */
  apiBaseUrl: string;
  /** A fresh phone-sized page (own storage); screenshotted if its test fails, closed after it. */
  newPage(): Promise<Page>;
  /** A fresh page with its uncaught errors collected. */
  openPage(): Promise<OpenedPage>;
  /** A fresh page with its uncaught errors collected, the account's sign-in stored (see `storeSignIn`). */
  signedInPage(account: DemoAccount, token?: string): Promise<OpenedPage>;
  close(): Promise<void>;
}

/** A page of a test with the uncaught errors it has thrown so far. */
export interface OpenedPage {
  page: Page;
  errors: string[];
}

/** Collects the page's uncaught errors into the returned list as they happen. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The world of one test file: `start` runs before its first test, the
 * world closes after its last. Call at the top of the file; the returned
 * object stands for the world from the first hook on.
 */
function worldOfFile<T extends { close(): Promise<void> }>(start: () => Promise<T>): T {
  let running: T | undefined;
  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    await running?.close();
  });
  return new Proxy({} as T, {
    get(_, key) {
      if (!running) throw new Error('The test world is started in beforeAll: use it inside hooks and tests');
      return Reflect.get(running, key);
    },
  });
}


/** The overlays of the UI kit that cover the page. */
export const COVERING_OVERLAYS = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-popover';

/**
 * Runs in the page: whether no overlay that `selector` matches is one a
 * person can see. The kit hides a closed overlay and the app a loader no
 * longer wanted (at once, while the kit's dismiss still runs) with
 * display: none; one fading in or out counts as seen. Self-contained, so a
 * test can hand it to the page as it stands.
 */
export function noOverlaySeen(selector: string): boolean {
  return !Array.from(document.querySelectorAll(selector)).some((overlay) => overlay.checkVisibility());
}

/**
 * Waits until no overlay covers the page (the loader after a load, a sheet
 * or dialog on its way out), so that a tap reaches the page and not a
 * backdrop.
 */
export async function pageUncovered(page: Page): Promise<void> {
  await page.waitForFunction(noOverlaySeen, COVERING_OVERLAYS, { timeout: 20_000 });
}

/** A demo account of the stand-in, as the sign-in stores it. */
export interface DemoAccount {
  email: string;
  userId: number;
  role: 'candidate' | 'client' | 'agent';
}

export const DEMO_CANDIDATE: DemoAccount = { email: 'candidate@demo.test', userId: 101, role: 'candidate' };
export const DEMO_CLIENT: DemoAccount = { email: 'client@demo.test', userId: 102, role: 'client' };
export const DEMO_AGENT: DemoAccount = { email: 'agent@demo.test', userId: 103, role: 'agent' };

/**
 * Stores a demo account's sign-in as the app does after a login: the
 * stand-in's token (or the one given) and the role flags, set on the login
 * page so the next navigation starts signed in.
 */
export async function storeSignIn(
  page: Page,
  world: Pick<BrowserWorld, 'baseUrl' | 'apiBaseUrl'>,
  account: DemoAccount,
  token?: string,
): Promise<void> {
  await page.goto(`${world.baseUrl}/login`);
  await page.evaluate(
    async ({ base, given, email, userId, role }) => {
      let value = given;
      if (!value) {
        const reply = await fetch(`${base}v1/api-token-auth/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: 'demo1234', agency: 1 }),
        });
        value = (await reply.json()).token;
      }
      localStorage.setItem('rv-token', value ?? '');
      localStorage.setItem('rv-userId', String(userId));
      localStorage.setItem('rv-agencyId', '1');
      localStorage.setItem('is-candidate', String(role === 'candidate'));
      localStorage.setItem('is-client', String(role === 'client'));
      localStorage.setItem('is-agent', String(role === 'agent'));
    },
    { base: world.apiBaseUrl, given: token, ...account },
  );
}

/** The demo candidate's sign-in (see `storeSignIn`). */
export function storeCandidateSignIn(page: Page, world: Pick<BrowserWorld, 'baseUrl' | 'apiBaseUrl'>, token?: string): Promise<void> {
  return storeSignIn(page, world, DEMO_CANDIDATE, token);
}

/** The demo client's sign-in (see `storeSignIn`). */
export function storeClientSignIn(page: Page, world: Pick<BrowserWorld, 'baseUrl' | 'apiBaseUrl'>, token?: string): Promise<void> {
  return storeSignIn(page, world, DEMO_CLIENT, token);
}

/** A demo account's token, asked for from the test's side straight at the stand-in (for test pages that take it in the address). */
export async function standinToken(standin: Pick<RunningStandin, 'url'>, email: string): Promise<string> {
  const reply = await fetch(new URL('v1/api-token-auth/', standin.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ agency: 1, email, password: 'demo1234', username: email }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Serves the built app (dist/) on a free loopback port, starts the platform
 * stand-in on another one and a headless Chromium. The build is the one CI
 * ships (`npm run build`, no test settings): its API base address is read
 * with the same settings and every request the pages send there is answered
 * by the stand-in, so the app under test is exactly the production bundle.
 * Call it in `beforeAll` of a test file.
 */
export async function startBrowserWorld(): Promise<BrowserWorld> {
  if (!existsSync(`${root}/dist/index.html`)) throw new Error('No build in dist/: run `npm run build` first');
  const server = await preview({ root, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const standin = await listenStandin(0, '127.0.0.1');
  const apiBaseUrl = readConfig(process.env, baseUrl).apiBaseUrl;
  const browser = await launchChromium();
  const track = trackPages();
  const world = { baseUrl, apiBaseUrl };
  const newPage = async () => {
    const context = await isolatedContext(browser);
    await answerFromStandin(context, apiBaseUrl, standin.url);
    return track(await context.newPage());
  };
  return {
    browser,
    server,
    baseUrl,
    standin,
    apiBaseUrl,
    newPage,
    async openPage() {
      const page = await newPage();
      return { page, errors: pageErrors(page) };
    },
    async signedInPage(account, token) {
      const page = await newPage();
      const errors = pageErrors(page);
      await storeSignIn(page, world, account, token);
      return { page, errors };
    },
    async close() {
      await browser.close();
      await standin.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

/** `startBrowserWorld` for the tests of one file (see `worldOfFile`). */
export function useBrowserWorld(): BrowserWorld {
  return worldOfFile(startBrowserWorld);
}

export interface HarnessWorld {
  browser: Browser;
  baseUrl: string;
  newPage(): Promise<Page>;
  /** A fresh page with its uncaught errors collected. */
  openPage(): Promise<OpenedPage>;
  close(): Promise<void>;
}

/** A harness world whose pages' API requests the platform stand-in answers (`openPage` included). */
export interface HarnessStandinWorld extends HarnessWorld {
  standin: RunningStandin;
}

/** `startHarnessWorld` for the tests of one file (see `worldOfFile`). */
export function useHarnessWorld(): HarnessWorld {
  return worldOfFile(startHarnessWorld);
}

/** A harness world and a stand-in for the tests of one file (see `worldOfFile`). */
export function useHarnessWorldOnStandin(): HarnessStandinWorld {
  return worldOfFile(async () => {
    const world = await startHarnessWorld();
    const standin = await listenStandin(0, '127.0.0.1');
    return {
      ...world,
      standin,
      openPage: () => harnessPageOnStandin(world, standin),
      async close() {
        await world.close();
        await standin.close();
      },
    };
  });
}

/**
 * A fresh page of the harness world whose API requests the stand-in answers,
 * with the page's errors collected.
 */
export async function harnessPageOnStandin(world: HarnessWorld, standin: Pick<RunningStandin, 'url'>): Promise<OpenedPage> {
  const page = await world.newPage();
  const errors = pageErrors(page);
  await answerFromStandin(page, readConfig(process.env, new URL(world.baseUrl).origin).apiBaseUrl, standin.url);
  return { page, errors };
}

/**
 * Serves the test pages under e2e/harness/ from source through Vite's dev
 * server (components compiled on request) and starts a headless Chromium.
 */
export async function startHarnessWorld(): Promise<HarnessWorld> {
  const server: ViteDevServer = await createServer({
    root,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}/e2e/harness`;
  const browser = await launchChromium();
  return {
    browser,
    baseUrl,
    newPage: () => isolatedPage(browser),
    async openPage() {
      const page = await isolatedPage(browser);
      return { page, errors: pageErrors(page) };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
