import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { openSidebar } from './a11yScreens';
import { DEMO_CLIENT, type BrowserWorld, type OpenedPage } from './browser';

/**
 * The app opened signed in as the demo client, the side menu's "Candidate Board", the one candidate found by
 * `search` and her "Book Now" window opened; `modal` is that window.
 */
export async function openBookNow(world: BrowserWorld, search: string): Promise<OpenedPage & { modal: Locator }> {
  const { page, errors } = await world.signedInPage(DEMO_CLIENT);
  await page.goto(world.baseUrl);
  await page.waitForURL('**/home', { timeout: 20_000 });
  await openSidebar(page);
  await page.locator('ion-menu.rv-sidebar.show-menu .rv-sidebar-items ion-item', { hasText: 'Candidate Board' }).click();
  await page.waitForURL('**/client/candidate-board', { timeout: 20_000 });
  const items = page.locator('.rv-candidate-board-item');
  await expect.poll(() => items.count(), { timeout: 20_000 }).toBeGreaterThan(1);
  await page.locator('.rv-candidate-board-search input').fill(search);
  await expect.poll(() => items.count(), { timeout: 10_000 }).toBe(1);
  await items.first().locator('.rv-candidate-board-name').click();
  await items.first().locator('.rv-candidate-board-book-now').click();
  return { page, errors, modal: page.locator('ion-modal', { has: page.locator('.rv-create-booking-slides') }) };
}
