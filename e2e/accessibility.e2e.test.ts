import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, storeSignIn, useBrowserWorld } from './browser';
import {
  audit,
  closeSidebar,
  FIRST_PATHS,
  openSidebar,
  presenting,
  PROFILE_SCREENS,
  screenShown,
  shownPage,
  TAB_START,
} from './a11yScreens';

/**
 * Every main screen of each demo role, the side menu and a dialog of each
 * kind, checked with the accessibility engine against the WCAG 2.x A and AA
 * rules. A critical or serious finding fails the test, named by rule, screen
 * and element. The host page's zoom lock (its viewport cannot be scaled) is the
 * one finding left out: the app asks for it on purpose.
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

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

