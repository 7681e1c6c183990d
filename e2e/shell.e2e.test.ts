/*
 * Runs the app's root view on a harness page whose buttons open the dialogs and whose output
 * element shows the answers. Each test opens the page through openShell with the local storage it
 * needs, acts in the dialog and ends by checking that no page errors were collected.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

async function openShell(stored: Record<string, string>): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await world.openPage();
  // An init script runs before the page's own code, and again at every load. The marker in
  // sessionStorage survives a reload, so the entries are written once and a sign-in the app has
  // dropped is not put back.
  await page.addInitScript((entries) => {
    if (!sessionStorage.getItem('seeded')) {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
  await page.goto(`${world.baseUrl}/shell.html`);
  return { page, errors };
}

describe('the root view in a browser', () => {
  it('restores a stored sign-in: agency and user are loaded and the sign-in is kept', async () => {
    const { page, errors } = await openShell({ 'rv-token': 'tok', 'rv-userId': '3', 'rv-agencyId': '7', 'is-candidate': 'true' });
    await page.locator('#user', { hasText: 'Ada' }).waitFor();
    // Read only after the user's name is shown, when the restored sign-in has been used and could
    // have been dropped.
    await expect(page.evaluate(() => localStorage.getItem('rv-token'))).resolves.toBe('tok');
    expect(errors).toEqual([]);
  });

  it('asks through a confirm dialog and an input dialog and hands back the answers', async () => {
    const { page, errors } = await openShell({});
    await page.locator('#ask-confirm').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Delete?' }).waitFor();
    // The message is drawn as markup: the word sits in a real b element, not between visible tags.
    await expect(alert.locator('.alert-message b').textContent()).resolves.toBe('file');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await page.locator('#out', { hasText: 'confirmed: true' }).waitFor();

    await page.locator('#ask-input').click();
    const modal = page.locator('ion-modal.rv-input-dialog');
    await modal.locator('.rv-input-submit').waitFor();
    // Submitted empty first: the missing field raises an alert and the dialog stays open for
    // another try.
    await modal.locator('.rv-input-submit').click();
    await page.locator('ion-alert .alert-title', { hasText: 'A required field is missing' }).waitFor();
    await page.locator('ion-alert button', { hasText: 'Close' }).click();
    await modal.locator('ion-input input').fill('Grace');
    await modal.locator('.rv-input-submit').click();
    // The answers come back as an object keyed by field, here name.
    await page.locator('#out', { hasText: 'answers: {"name":"Grace"}' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('draws a PDF in the app with the bundled PDF library', async () => {
    const { page, errors } = await openShell({});
    await page.locator('#preview-pdf').click();
    const modal = page.locator('ion-modal.rv-file-preview-dialog');
    // The canvas appears only once the library has loaded and drawn, hence the long wait. There is
    // one canvas for the single page.
    await modal.locator('canvas.rv-pdf-page').waitFor({ timeout: 20_000 });
    await expect(modal.locator('canvas.rv-pdf-page').count()).resolves.toBe(1);
    await modal.locator('.rv-file-preview-ok').click();
    await modal.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('checks the blocks of the weekly availability and adds the next free day', async () => {
    const { page, errors } = await openShell({});
    await page.locator('#edit-week').click();
    const modal = page.locator('ion-modal.rv-recurring-dialog');
    await modal.locator('.rv-recurring-submit').waitFor();
    // The week is submitted as it was opened, and its Monday block is shorter than the two hours
    // required.
    await modal.locator('.rv-recurring-submit').click();
    const alert = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: 'Validation Errors' }) });
    await alert.waitFor();
    await expect(alert.locator('.alert-message').textContent()).resolves.toContain('Block must be at least 2 hours in block 1 of Monday');
    await alert.locator('button', { hasText: 'Close' }).click();
    await modal.locator('.rv-recurring-add-day').click();
    // Monday is taken, so the next free day is Tuesday. The refused submit has kept the dialog and
    // its days.
    await expect(modal.locator('.rv-recurring-day-title').allTextContents()).resolves.toEqual(['Monday', 'Tuesday']);
    expect(errors).toEqual([]);
  });
});

