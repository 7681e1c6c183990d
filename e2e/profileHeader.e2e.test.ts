/*
 * Opens a harness page with two profile headers and checks that an answer containing markup is
 * shown as plain text. The first header is read in detail, the second only for its missing share
 * part.
 */
import { describe, expect, it } from 'vitest';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

describe('profile header', () => {
  it('draws the agency\'s "Template 5" once the list arrives, answers as text and nothing that runs', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/profileHeader.html`);
    const headers = page.locator('.rv-profile-header');
    await headers.first().waitFor();
    await expect(headers.count()).resolves.toBe(2);
    const first = headers.nth(0);
    await expect(first.locator('.rv-profile-header-middle h2').textContent()).resolves.toBe(
      '<img src=x onerror="window.hacked = true"> Lee',
    );
    // Had the name been parsed as markup, it would have left an `img` element here, and its
    // failing source would have run the handler that sets `hacked`, which is read further down.
    await expect(first.locator('img').count()).resolves.toBe(0);
    await expect(first.locator('.rv-profile-header-left').textContent()).resolves.toBe('Phone: ');
    await expect(first.locator('.rv-profile-header-right li').textContent()).resolves.toBe('Nanny');
    await expect(first.locator('.rv-profile-header-bottom .share').textContent()).resolves.toBe('Share profile');
    await expect(headers.nth(1).locator('.share').count()).resolves.toBe(0);
    await first.locator('.rv-profile-header-left p').click();
    await expect(page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).resolves.toBeUndefined();
    // The counter reads 1 although two headers are on the page.
    await expect(page.locator('#loads').textContent()).resolves.toBe('1');
    expect(errors).toEqual([]);
  });
});
