import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, noOverlaySeen, pageUncovered, storeSignIn, useBrowserWorld, type DemoAccount } from './browser';
import { bridgeChatSockets } from './chatSockets';

/**
 * The built app's Content-Security-Policy: the main roads of each role run
 * under it with nothing refused, and a script written into the page does not run.
 * The build talks to its platform at the default build settings' hosts; the
 * pages' requests and sockets there are answered by the stand-in, so what the
 * policy allows is what a real build would reach.
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

const SAMPLE_PDF = readFileSync(fileURLToPath(new URL('./harness/sample.pdf', import.meta.url)));
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true });

interface Watched {
  page: Page;
  /** Every refusal of the policy so far, in this page and the documents it loaded. */
  violations: string[];
  /** The media host's addresses the page asked for. */
  mediaRequests: string[];
}

/**
 * A page of the role, signed in, whose policy refusals are collected from the
 * start of every document; its chat sockets are carried to the stand-in and
 * its media host answers a PDF with the sample document (anything else there stays unanswered).
 */
async function watchedPage(account: DemoAccount): Promise<Watched> {
  const page = await world.newPage();
  const violations: string[] = [];
  const mediaRequests: string[] = [];
  await page.exposeBinding('__policyViolation', (_source, text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation: (text: string) => void }).__policyViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  page.on('request', (request) => {
    if (request.url().startsWith('https://media.example.com/')) mediaRequests.push(request.url());
  });
  await page.route(/^https:\/\/media\.example\.com\/.*\.pdf$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' }, body: SAMPLE_PDF }),
  );
  await bridgeChatSockets(page, world.standin);
  await storeSignIn(page, world, account);
  return { page, violations, mediaRequests };
}

/** Waits until no overlay or page transition is still moving (endless spinners and shimmers aside). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return timing?.iterations === Infinity || animation.playState !== 'running';
    }),
  );
}

async function openSidebar(page: Page): Promise<void> {
  await pageUncovered(page);
  await settled(page);
  const opened = page
    .evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionDidOpen', () => resolve(), { once: true, capture: true })))
    .catch(() => undefined);
  await shownPage(page).locator('.rv-menu-button').first().click();
  await opened;
  await settled(page);
}

/** The screen reached by a tap, once it has drawn itself and its loads are done. */
async function screenSettled(page: Page): Promise<void> {
  await shownPage(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  await shownPage(page).locator('ion-skeleton-text, .rv-skeleton-text').first().waitFor({ state: 'detached', timeout: 20_000 });
  await pageUncovered(page);
  await settled(page);
}

/** The side menu's entries by the path each opens, as the walk found them. */
const menuEntries = new WeakMap<Page, Map<string, number>>();

/** Every screen the side menu opens, then every tab of the tab bar. */
async function walkMenus(page: Page, start: string): Promise<string[]> {
  const visited: string[] = [];
  const byPath = new Map<string, number>();
  menuEntries.set(page, byPath);
  await page.goto(`${world.baseUrl}${start}`);
  await screenSettled(page);
  const entries = page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item');
  for (let index = 0, count = 1; index < count; index += 1) {
    await openSidebar(page);
    count = await entries.count();
    await entries.nth(index).click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
    await screenSettled(page);
    visited.push(new URL(page.url()).pathname);
    byPath.set(new URL(page.url()).pathname, index);
  }
  const tabs = page.locator('.rv-tab-bar [role="tab"]').filter({ visible: true });
  for (let index = 0; index < (await tabs.count()); index += 1) {
    await pageUncovered(page);
    await tabs.nth(index).click();
    await screenSettled(page);
    visited.push(new URL(page.url()).pathname);
  }
  return visited;
}

/** Back from a detail screen with its back button, as a person would. */
async function goBack(page: Page): Promise<void> {
  await pageUncovered(page);
  const back = shownPage(page).locator('ion-back-button, .rv-back-button').filter({ visible: true }).first();
  if ((await back.count()) > 0) await back.click();
  else await page.goBack();
  await screenSettled(page);
}

/** Taps the side menu's entry that the walk found opening `path`. */
async function tapMenu(page: Page, path: string): Promise<void> {
  const index = menuEntries.get(page)?.get(path);
  expect(index, `no side-menu entry opens ${path}`).toBeDefined();
  await openSidebar(page);
  await page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item').nth(index ?? 0).click();
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === path);
  await screenSettled(page);
}

describe('the content security policy of the built app', () => {
  it('is written into the built page ahead of its scripts', () => {
    const html = readFileSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    expect(meta).not.toBeNull();
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(Math.min(html.indexOf('<script'), html.indexOf('<link')));
    const directives = Object.fromEntries((meta?.[1] ?? '').replaceAll('&#39;', "'").split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
    expect(directives['script-src']).toEqual(["'self'", 'capacitor://localhost']);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['connect-src']).toEqual(expect.arrayContaining(['https://api.example.com', 'https://media.example.com', 'wss://chat.example.com']));
    expect(directives['media-src']).toContain('https://media.example.com');
  });

  it('lets the candidate\'s roads run: menus, a job, the schedule\'s file in the PDF viewer, the placements map, a chat over its socket', async () => {
    const timeOff = world.standin.db.availabilities.find((row) => row.id === 6103);
    if (timeOff) timeOff.file_urls = ['https://media.example.com/media/time-off/letter.pdf'];
    const { page, violations } = await watchedPage(DEMO_CANDIDATE);
    const visited = await walkMenus(page, '/home');
    expect(visited).toEqual(expect.arrayContaining(['/candidate/my-jobs', '/candidate/available-jobs', '/candidate/schedule']));

    // A job's details.
    await tapMenu(page, '/candidate/available-jobs');
    await shownPage(page).locator('.rv-available-job-card').first().click();
    await page.waitForURL(/\/candidate\/available-jobs\/\d+/);
    await screenSettled(page);
    await goBack(page);

    // A time-off request's file, drawn by the PDF viewer.
    await tapMenu(page, '/candidate/schedule');
    await shownPage(page).locator('.rv-tab-time-off').click();
    await shownPage(page).locator('.rv-time-off-view-file').first().click();
    const preview = page.locator('ion-modal.rv-file-preview-dialog');
    await preview.locator('canvas.rv-pdf-page').waitFor({ timeout: 20_000 });
    await preview.locator('.rv-file-preview-ok').click();
    await preview.waitFor({ state: 'hidden' });

    // The placements map with its markers.
    await tapMenu(page, '/candidate/job-placements');
    await pageUncovered(page);
    await shownPage(page).locator('.rv-placements-map-button').click();
    await shownPage(page).locator('.leaflet-container .leaflet-marker-icon').first().waitFor({ state: 'visible', timeout: 20_000 });

    // A chat: a message goes out over the socket and comes back.
    await pageUncovered(page);
    await shownPage(page).locator('.rv-chat-button').click();
    await screenSettled(page);
    await shownPage(page).locator('.rv-chatroom-row', { hasText: 'Team Updates' }).click();
    await page.locator('.rv-chatroom-input textarea').fill('Policy check');
    await page.locator('.rv-chatroom-send').click();
    await expect.poll(() => page.locator('.rv-chatroom-message .rv-chat-bubble-text').allTextContents(), { timeout: 20_000 }).toContain('Policy check');

    expect(violations).toEqual([]);
  });

  it('lets the client\'s roads run: menus, a booking, a new booking\'s first step, a candidate\'s profile with its video', async () => {
    const { page, violations, mediaRequests } = await watchedPage(DEMO_CLIENT);
    const visited = await walkMenus(page, '/home');
    expect(visited).toEqual(expect.arrayContaining(['/client/my-bookings', '/client/my-candidates']));

    // A booking's details.
    await tapMenu(page, '/client/my-bookings');
    await shownPage(page).locator('.rv-my-bookings-list .rv-booking-card').first().click();
    await page.waitForURL(/\/client\/my-bookings\/\d+/);
    await screenSettled(page);
    await goBack(page);

    // A new booking's first step: the booking form.
    await tapMenu(page, '/client/my-bookings');
    await shownPage(page).locator('.rv-my-bookings-add').click();
    const form = page.locator('ion-modal.rv-input-dialog');
    await form.locator('.rv-input-cancel-top').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(noOverlaySeen, 'ion-loading', { timeout: 20_000 });
    await settled(page);
    await form.locator('.rv-input-cancel-top').click();
    await form.waitFor({ state: 'hidden', timeout: 20_000 });

    // A linked candidate's profile: its video section loads the video from the media host.
    await tapMenu(page, '/client/my-candidates');
    await shownPage(page).locator('.rv-candidate-card[data-relationship-id="8202"]').click();
    const relation = page.locator('ion-modal.rv-relation-modal');
    await relation.locator('.rv-relation-viewProfile').click();
    const profile = page.locator('ion-modal', { has: page.locator('.rv-candidate-section-row') });
    await profile.locator('.rv-candidate-section-row', { hasText: 'Introduction Video' }).first().click();
    await profile.locator('.rv-media-tile video').first().waitFor({ state: 'attached', timeout: 20_000 });
    await expect.poll(() => mediaRequests.filter((address) => address.endsWith('/videos/intro.mp4')).length, { timeout: 20_000 }).toBeGreaterThan(0);

    expect(violations).toEqual([]);
  });

  it('lets the agent\'s roads run, and refuses a script written into the page', async () => {
    const { page, violations } = await watchedPage(DEMO_AGENT);
    const visited = await walkMenus(page, '/agent/log-works');
    expect(visited).toEqual(expect.arrayContaining(['/agent/log-works']));
    expect(violations).toEqual([]);

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineScriptRan = true;';
      document.body.append(script);
      return (window as unknown as { __inlineScriptRan?: boolean }).__inlineScriptRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.some((text) => text.startsWith('script-src-elem refused inline'))).toBe(true);
  });
});
