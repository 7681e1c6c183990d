import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './browser';
import { signIn, submitLoginForm } from './signIn';

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

/**
 * Reads the last alert in the document that has a title. It waits for the title first, then reads
 * title and message one after the other.
 */
async function resultDialog(page: Page): Promise<{ title: string | null; message: string | null }> {
  const alert = page.locator('ion-alert').filter({ has: page.locator('.alert-title') }).last();
  await alert.locator('.alert-title').waitFor();
  return { title: await alert.locator('.alert-title').textContent(), message: await alert.locator('.alert-message').textContent() };
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('.rv-menu-button').first().click();
  // Ionic sets show-menu when the menu opens; the entries can be clicked only from then on.
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
}

describe('the first road of a user, in the built app against the stand-in', () => {
  it('a 503 opens the maintenance page with the server\'s texts; "Try Again" goes on once it is over', async () => {
    // The title carries a tag whose error handler would set __hit, so the checks below can tell
    // whether server text was run as markup.
    world.standin.db.maintenance = { retryAfter: '120', title: 'Upgrading <img src=x onerror="window.__hit=1">', message: 'Back soon' };
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'candidate@demo.test');
    await page.waitForURL(/\/maintenance\?/);
    // The tag is dropped and the text before it stays, trailing space included.
    await expect(page.locator('.rv-maintenance-title').textContent()).resolves.toBe('Upgrading ');
    await expect(page.locator('.rv-maintenance-message').textContent()).resolves.toBe('Back soon');
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    // Must be lifted before the button is pressed, or the retry would meet the 503 again. The
    // sign-in never went through, so the way on is the login page.
    world.standin.db.maintenance = null;
    await page.locator('.rv-maintenance-retry').click();
    await page.waitForURL(/\/login$/);
  });

  it('an account of two agencies chooses its workspace and lands signed in there', async () => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'two-agencies@demo.test');
    await page.waitForURL(/\/select-workspace$/);
    await expect(page.locator('ion-button.rv-workspace').allTextContents()).resolves.toEqual(['Harbor Staffing', 'Sunrise Care']);
    await page.locator('ion-button.rv-workspace', { hasText: 'Harbor Staffing' }).click();
    // Waits until both entry pages are left behind, without tying the test to a particular landing
    // page.
    await page.waitForURL((url) => !url.pathname.startsWith('/select-workspace') && !url.pathname.startsWith('/login'));
    await expect(page.evaluate(() => localStorage.getItem('rv-agencyId'))).resolves.toBe('2');
  });

  it('the home page shows the welcome, the news and the featured people; a post opens and counts as read', async () => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'candidate@demo.test');
    await page.waitForURL(/\/home$/);
    await expect(page.locator('.rv-home-welcome h2').textContent()).resolves.toBe('Welcome, Cara');
    // The checks that follow read the page once, so the posts have to be drawn first.
    await page.locator('.rv-home-post').first().waitFor();
    await expect(page.locator('.rv-home-post-title').allTextContents()).resolves.toEqual(['Welcome to the new app', 'Holiday hours']);
    await expect(page.locator('.rv-home-unread').count()).resolves.toBe(2);
    await expect(page.locator('.rv-home-featured-title').textContent()).resolves.toBe('Featured Caregivers');
    // Compared as HTML because the bold markup in a featured title is meant to survive, unlike the
    // tag in the maintenance title.
    await expect(page.locator('.rv-home-slide-title').first().innerHTML()).resolves.toBe('<b>Maria</b>, caregiver of the month');
    await page.locator('.rv-home-post').first().click();
    await page.locator('.rv-news-title', { hasText: 'Welcome to the new app' }).waitFor();
    await page.locator('.rv-news-back').click();
    await expect.poll(() => page.locator('.rv-home-unread').count(), { timeout: 10_000 }).toBe(1);
    // The key joins user and post: candidate 101 has read post 1. The other post stays unread,
    // which is why the count went from 2 to 1.
    expect(world.standin.db.newsReads.has('101:1')).toBe(true);
  });

  it('feedback is sent through the relay, and a refusal says so', async () => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    await page.waitForURL(/\/home$/);
    // The accepted round comes first, so the outbox is filled before the fault is queued for the
    // second.
    for (const refused of [false, true]) {
      if (refused) world.standin.db.faults.push({ method: 'POST', path: '/optimum/email/', status: 500, body: { message: 'Relay down' }, times: 1 });
      await openMenu(page);
      await page.locator('.rv-sidebar-feedback').click();
      await page.locator('.rv-star[aria-label="4"]').click();
      await page.locator('.rv-feedback-submit').click();
      // The result alert is reused between rounds: read it until it shows this round's outcome.
      await expect.poll(async () => (await resultDialog(page)).title, { timeout: 10_000 }).toBe(refused ? 'Error Occurred' : 'Sent!');
      await page.locator('ion-alert.rv-result-dialog .alert-button').click();
      await page.locator('ion-modal .rv-feedback').waitFor({ state: 'detached' });
      // The result dialog's alert is reused: the next round reads it only once this one has gone away.
      await page.locator('ion-alert.rv-result-dialog').waitFor({ state: 'hidden' });
    }
    // Order and extra entries are ignored, so an email that gets through in the refused round does
    // no harm.
    expect(world.standin.db.outbox.map((email) => email.body.to_address)).toEqual(
      expect.arrayContaining(['admin@sunrise-care.demo.test', 'developers@example.com']),
    );
  });

  it('signing in again after a refusal works from the same form', async () => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'agent@demo.test', 'wrong');
    await page.locator('ion-alert.rv-error-dialog .alert-button').click();
    // Uses the open form on purpose: signIn would load the login page afresh and hide a form left
    // stuck by the refusal.
    await submitLoginForm(page, 'agent@demo.test');
    await page.waitForURL(/\/agent\/log-works$/);
  });
});
