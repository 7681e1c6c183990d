import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, storeSignIn, useBrowserWorld, type DemoAccount } from './browser';

/**
 * Every main screen of each demo role, the side menu and a dialog of each
 * kind, checked with the accessibility engine against the WCAG 2.x A and AA
 * rules. A critical or serious finding fails the test, named by rule, screen
 * and element. The host page's zoom lock (its viewport cannot be scaled) is
 * the one finding left out: the app asks for it on purpose.
 */

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const LEFT_OUT_RULES = ['meta-viewport'];

/**
 * What each screen shows once its data is in, by path: the check waits for it.
 * A screen the menus open that is missing here fails the test.
 */
const CONTENT: Record<string, string> = {
  '/home': '.rv-home-post',
  '/candidate/schedule': '.rv-schedule-card',
  '/candidate/my-jobs': '.rv-my-jobs-list .rv-my-job-card',
  '/candidate/available-jobs': '.rv-available-job-card',
  '/candidate/job-placements': '.rv-placement-card',
  '/candidate/my-families': '.rv-family-card',
  '/candidate/profile': '.rv-own-profile-name',
  '/client/my-bookings': '.rv-my-bookings-list .rv-booking-card',
  '/client/my-candidates': '.rv-candidate-card',
  '/client/candidate-board': '.rv-candidate-board-item',
  '/client/job-placements': '.rv-placement-card',
  '/client/profile': '.rv-own-profile-name',
  '/agent/log-works': '.rv-work-log',
  '/agent/profile': '.rv-agent-title',
  '/profile/my-documents': '.rv-documents-title',
  '/rewards': '.rv-reward-card',
  '/notifications': '.rv-notification-title',
  '/chats': '.rv-chatrooms',
};

/** A screen of each role that shows the tab bar. */
const TAB_START: Record<DemoAccount['role'], string> = {
  candidate: '/home',
  client: '/home',
  agent: '/agent/log-works',
};

/** Main screens of a role that its profile opens rather than its menus. */
const PROFILE_SCREENS: Record<DemoAccount['role'], string[]> = {
  candidate: ['/profile/my-documents', '/candidate/available-jobs', '/candidate/job-placements', '/chats'],
  client: ['/profile/my-documents', '/client/my-candidates', '/client/candidate-board', '/client/job-placements', '/chats'],
  agent: ['/profile/my-documents', '/chats'],
};

const FIRST_PATHS: Record<DemoAccount['role'], string> = {
  candidate: '/candidate/profile',
  client: '/client/profile',
  agent: '/agent/log-works',
};

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true });

/** Waits until no overlay or page transition is still moving (endless spinners and shimmers aside). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return timing?.iterations === Infinity || animation.playState !== 'running';
    }),
  );
}

/** Waits for the screen at `path` to show its content. */
async function screenShown(page: Page, path: string): Promise<void> {
  const content = CONTENT[path];
  expect(content, `no content marker for the screen ${path}`).toBeDefined();
  await page.waitForURL((url) => url.pathname === path);
  await shownPage(page).locator(content).first().waitFor({ state: 'visible', timeout: 20_000 });
  await shownPage(page).locator('ion-skeleton-text').first().waitFor({ state: 'detached' });
  await page.locator('ion-loading').first().waitFor({ state: 'hidden' });
  await settled(page);
}

/** The serious and critical findings on the page as it stands, one line each. */
async function audit(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(
    async ({ tags, leftOut }) => {
      const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> } }).axe;
      const result = await engine.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(leftOut.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return (result.violations as { id: string; impact: string; help: string; nodes: { target: string[] }[] }[]).map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    { tags: WCAG_TAGS, leftOut: LEFT_OUT_RULES },
  );
  return (findings as Finding[])
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .flatMap((finding) => finding.targets.map((target) => `${screen}: ${finding.rule} (${finding.impact}: ${finding.help}) at ${target}`));
}

/**
 * Does `open` and waits until the overlay it opens has finished coming in (the
 * kit's "did present" event for `event`), so no colour is read mid-fade.
 */
async function presenting(page: Page, event: 'ionDidOpen' | 'ionModalDidPresent' | 'ionAlertDidPresent', open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate((name) => new Promise<void>((resolve) => document.addEventListener(name, () => resolve(), { once: true, capture: true })), event);
  await open();
  await presented;
  await settled(page);
}

async function openSidebar(page: Page): Promise<void> {
  await presenting(page, 'ionDidOpen', () => shownPage(page).locator('ion-menu-button').first().click());
}

async function closeSidebar(page: Page): Promise<void> {
  await page.locator('ion-menu.rv-sidebar').evaluate((menu) => (menu as HTMLIonMenuElement).close(false));
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
}

const shownAlert = (page: Page) => page.locator('ion-alert').filter({ has: page.locator('.alert-title') }).last();
const inputDialog = (page: Page) => page.locator('ion-modal.rv-input-dialog');
const alertTitle = async (page: Page) => ((await shownAlert(page).locator('.alert-title').textContent()) ?? '').trim();

/** The feedback form of the side menu (a modal form). */
async function feedbackForm(page: Page, path: string): Promise<string[]> {
  await page.goto(`${world.baseUrl}${path}`);
  await screenShown(page, path);
  await openSidebar(page);
  await presenting(page, 'ionModalDidPresent', () => page.locator('.rv-sidebar-feedback').click());
  const findings = await audit(page, 'modal form "Send feedback"');
  const form = page.locator('ion-modal').filter({ has: page.locator('.rv-feedback') });
  await form.locator('.rv-feedback-cancel').click();
  await form.waitFor({ state: 'detached' });
  return findings;
}

/** The password form of the profile (an input dialog) and the alert its answer opens. */
async function passwordDialogs(page: Page, profile: string): Promise<string[]> {
  await page.goto(`${world.baseUrl}${profile}`);
  await screenShown(page, profile);
  await presenting(page, 'ionModalDidPresent', () => shownPage(page).locator('.rv-own-profile-password').click());
  const dialog = inputDialog(page);
  const findings = await audit(page, 'input dialog "Change Password"');
  for (const field of await dialog.locator('input[type="password"]').all()) await field.fill('a-new-password-1');
  await presenting(page, 'ionAlertDidPresent', () => dialog.locator('.rv-input-submit').click());
  findings.push(...(await audit(page, `alert "${await alertTitle(page)}"`)));
  await shownAlert(page).locator('.alert-button').last().click();
  await shownAlert(page).waitFor({ state: 'hidden' });
  // A refused change keeps the form open.
  if (await dialog.locator('.rv-input-cancel').isVisible()) await dialog.locator('.rv-input-cancel').click();
  await dialog.waitFor({ state: 'hidden' });
  return findings;
}

/** The new work log form (an input dialog) and the confirmation a work log's delete asks for. */
async function workLogDialogs(page: Page): Promise<string[]> {
  await page.goto(`${world.baseUrl}/agent/log-works`);
  await screenShown(page, '/agent/log-works');
  await presenting(page, 'ionModalDidPresent', () => shownPage(page).locator('.rv-work-log-add').click());
  const findings = await audit(page, 'input dialog "new work log"');
  await inputDialog(page).locator('.rv-input-cancel').click();
  await inputDialog(page).waitFor({ state: 'hidden' });
  await shownPage(page).locator('.rv-work-log-card').first().click();
  await page.waitForURL(/\/agent\/log-work\/\d+$/);
  await presenting(page, 'ionAlertDidPresent', () => shownPage(page).locator('.rv-work-log-delete').click());
  findings.push(...(await audit(page, `alert "${await alertTitle(page)}"`)));
  await shownAlert(page).locator('.alert-button').first().click();
  await shownAlert(page).waitFor({ state: 'hidden' });
  return findings;
}

describe('every main screen and dialog of each demo role meets WCAG 2.x A and AA', () => {
  // A role's round visits a dozen screens and dialogs: it gets more time than one screen's test.
  it.each([DEMO_CANDIDATE, DEMO_CLIENT, DEMO_AGENT])('as $role', async (account) => {
    const page = await world.newPage();
    const findings: string[] = [];
    const seen = new Set<string>();
    const check = async (path: string, name: string) => {
      await screenShown(page, path);
      findings.push(...(await audit(page, `${name} (${path})`)));
      seen.add(path);
    };

    await storeSignIn(page, world, account);
    await page.goto(`${world.baseUrl}${FIRST_PATHS[account.role]}`);
    await screenShown(page, FIRST_PATHS[account.role]);

    // The side menu, then every screen it opens.
    await openSidebar(page);
    findings.push(...(await audit(page, 'side menu')));
    const entries = page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item');
    const titles = (await entries.locator('ion-label').allTextContents()).map((title) => title.trim());
    await closeSidebar(page);
    for (const [index, title] of titles.entries()) {
      await openSidebar(page);
      await entries.nth(index).click();
      await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
      await check(new URL(page.url()).pathname, title);
    }

    // The tab bar's screens the side menu does not list.
    await page.goto(`${world.baseUrl}${TAB_START[account.role]}`);
    await screenShown(page, TAB_START[account.role]);
    const tabs = page.locator('.rv-tab-bar [role="tab"]').filter({ visible: true });
    const tabTitles = (await tabs.allTextContents()).map((title) => title.trim());
    for (const title of tabTitles) {
      const named = new RegExp(`^\\s*${title}\\s*$`);
      await tabs.filter({ hasText: named }).click();
      // The tab's screen is in once its own tab bar marks the tab (the screen left behind marks another).
      await shownPage(page).locator('.rv-tab-bar [role="tab"][aria-selected="true"]').filter({ hasText: named }).first().waitFor();
      const path = new URL(page.url()).pathname;
      if (seen.has(path)) await screenShown(page, path);
      else await check(path, title);
    }

    // The screens the profile opens.
    for (const path of PROFILE_SCREENS[account.role]) {
      await page.goto(`${world.baseUrl}${path}`);
      await check(path, path);
    }

    // A modal form, an input dialog and an alert.
    findings.push(...(await feedbackForm(page, FIRST_PATHS[account.role])));
    findings.push(...(await (account.role === 'agent' ? workLogDialogs(page) : passwordDialogs(page, FIRST_PATHS[account.role]))));

    expect(titles.length).toBeGreaterThan(0);
    expect([...seen]).toEqual(expect.arrayContaining([TAB_START[account.role], ...PROFILE_SCREENS[account.role]]));
    expect(findings).toEqual([]);
  }, 240_000);
});
