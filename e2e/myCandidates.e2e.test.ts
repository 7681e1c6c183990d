import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CLIENT, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('my candidates against the stand-in', () => {
  it('the client opens a linked candidate, marks interest with the interview answers, and the platform records it', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    await page.goto(`${world.baseUrl}/client/my-candidates`);

    const card = page.locator('.rv-candidate-card[data-relationship-id="8201"]');
    await expect.poll(() => card.locator('.rv-candidate-card-name').textContent(), { timeout: 20_000 }).toContain('Tess Twofold');
    await expect(card.locator('.rv-candidate-card-notes').textContent()).resolves.toContain('Tess has five years with toddlers.');
    // "Potential Fit" and hidden relationships are not listed.
    await expect(page.locator('.rv-candidate-card', { hasText: 'Not Listed' }).count()).resolves.toBe(0);
    // count() reads the page once and does not wait. A zero proves something only because the poll
    // above has already seen the list drawn.
    await expect(page.locator('.rv-candidate-card', { hasText: 'Hidden From Client' }).count()).resolves.toBe(0);
    await card.click();

    const modal = page.locator('ion-modal.rv-relation-modal');
    await expect.poll(() => modal.locator('.rv-relation-status').textContent(), { timeout: 10_000 }).toBe('Under Consideration');
    await modal.locator('.rv-relation-interested').click();

    const dialog = page.locator('ion-modal.rv-input-dialog');
    const preference = dialog.locator('input').first();
    await preference.waitFor({ timeout: 10_000 });
    await preference.fill('Zoom, please');
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => world.standin.db.relationships.find((row) => row.id === 8201)?.status, { timeout: 10_000 }).toBe('Interested');
    // The poll above has waited for the request to arrive, so the rest of the row can be read
    // once, without polling.
    expect(world.standin.db.relationships.find((row) => row.id === 8201)).toMatchObject({ client_mark_interested: true, text1: 'Zoom, please' });
    // The modal shows the reloaded record: no interest buttons any more.
    await expect.poll(() => modal.locator('.rv-relation-status').textContent(), { timeout: 10_000 }).toBe('Interested');
    await expect(modal.locator('.rv-relation-interested').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
