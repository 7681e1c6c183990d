import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CLIENT, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('candidate board against the stand-in', () => {
  it('the client searches a candidate by name, opens the panel and says they are interested; the platform links them', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    await page.goto(`${world.baseUrl}/client/candidate-board`);

    const items = page.locator('.rv-candidate-board-item');
    // More than one item has to show first; otherwise the later count of 1 could not be put down
    // to the search.
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBeGreaterThan(1);
    await page.locator('.rv-candidate-board-search input').fill('twofold');

    await expect.poll(() => items.count(), { timeout: 10_000 }).toBe(1);
    // The count holds a no-break space followed by an ordinary one, and textContent keeps both, so
    // the expected text spells them out.
    await expect(page.locator('.rv-candidate-board-count').textContent()).resolves.toContain('1\u00a0 result');
    await expect(page.locator('.rv-candidate-board-chip').textContent()).resolves.toContain('twofold');
    await items.first().locator('.rv-candidate-board-name').click();
    await items.first().locator('.rv-candidate-board-interested').click();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('Candidates to Client links created!');
    // Read once, without polling: the success dialog awaited above appears after the link is made,
    // and the new row is the last one.
    expect(world.standin.db.relationships.at(-1)).toMatchObject({ candidate: 104, employer: 102, status: 'Interested', candidate_name: 'Tess Twofold' });
    await page.locator('ion-alert.rv-result-dialog button').first().click();
    await page.locator('ion-alert.rv-result-dialog').waitFor({ state: 'hidden' });

    // The search's chip is a button to the keyboard too: Enter on it takes the search away.
    const chip = page.locator('.rv-candidate-board-chip');
    await expect(chip.getAttribute('role')).resolves.toBe('button');
    await chip.focus();
    await page.keyboard.press('Enter');
    await chip.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => items.count(), { timeout: 10_000 }).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});
