import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

/**
 * Fills the two inputs by position and submits. It expects the dialog to be open already and does
 * not wait for an answer, so the caller checks the outcome. `fill` replaces the old content, which
 * lets the second call work on a form that still holds "short".
 */
async function typePasswords(page: Page, first: string, second: string): Promise<void> {
  const inputs = page.locator('ion-modal.rv-input-dialog ion-input input');
  await inputs.nth(0).fill(first);
  await inputs.nth(1).fill(second);
  await page.locator('ion-modal.rv-input-dialog .rv-input-submit').click();
}

describe('own profile against the stand-in', () => {
  it('a candidate opens the profile, reads a section, and changes the password (refused, then saved)', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/profile`);

    await expect.poll(() => page.locator('.rv-own-profile-name').textContent(), { timeout: 20_000 }).toBe('Cara Candidate');
    await expect(page.locator('.rv-own-profile-email').textContent()).resolves.toBe('candidate@demo.test');
    await expect.poll(() => page.locator('.rv-profile-section-label').allTextContents()).toContain('About me');

    // The platform refuses a short password: the form stays filled and says why.
    await page.locator('.rv-own-profile-password').click();
    await typePasswords(page, 'short', 'short');
    const error = page.locator('ion-alert.rv-error-dialog');
    await expect.poll(() => error.textContent()).toContain('too short');
    // The error alert has to be closed before the form below it can be used again.
    await error.locator('.alert-button').click();
    await expect(page.locator('ion-modal.rv-input-dialog ion-input input').nth(0).inputValue()).resolves.toBe('short');

    await typePasswords(page, 'a-longer-secret', 'a-longer-secret');
    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent()).toContain('Password has been reset successfully.');
    expect(world.standin.db.people.find((person) => person.id === 101)?.password).toBe('a-longer-secret');
    expect(errors).toEqual([]);
  });
});

describe('going back from a profiles page', () => {
  // Gives one entry per page directly in the outlet, in document order, true where the page is
  // hidden. [true, false] is a hidden page followed by a shown one; a lone [false] means the
  // second page has been removed, not merely hidden.
  const outletPages = (page: Page) =>
    page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((element) => element.classList.contains('ion-page-hidden')));

  it.each([
    ['My Profile', '.rv-own-profile-name'],
    ['My Families', '.rv-family-card'],
  ])('the candidate opens %s from the menu and goes back: the home page shows again and the page is gone', async (entry, shown) => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/home`);
    // Home must be loaded first, so that it is the page the outlet keeps and `goBack` returns to.
    await page.locator('.rv-home-welcome').waitFor({ timeout: 20_000 });
    await page.locator('.rv-menu-button').first().click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
    await page.locator('.rv-sidebar-items ion-item', { hasText: entry }).click();
    await page.locator(shown).first().waitFor();
    // The entered page covers the home page, which the outlet keeps hidden behind it.
    await expect.poll(() => outletPages(page), { timeout: 10_000 }).toEqual([true, false]);

    await page.goBack();
    await expect.poll(() => outletPages(page), { timeout: 10_000 }).toEqual([false]);
    await expect(page.locator('ion-router-outlet > .ion-page .rv-home-welcome').isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(errors).toEqual([]);
  });
});
