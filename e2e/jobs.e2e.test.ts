import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CANDIDATE, pageUncovered, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

/**
 * Reads the titles present at that moment without waiting for cards, so callers first wait for the
 * cards or poll the result.
 */
const cardTitles = (page: Page) => page.locator('.rv-available-job-card .rv-job-title').allTextContents();

describe('available-jobs board against the stand-in', () => {
  it('shows open jobs without the hidden ones, filters, switches to the calendar and opens a job', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);

    const cards = page.locator('.rv-available-job-card');
    // The board draws 20 cards although its count line, checked next, gives a total between 20 and
    // 29; the title check below therefore covers just the cards drawn so far.
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(20);
    await expect.poll(() => page.locator('.rv-board-count').textContent()).toMatch(/^2\d results$/);
    const titles = await cardTitles(page);
    for (const hidden of ['Cancelled Shift', 'Not For You', 'Clashing Shift', 'My Booked Shift']) expect(titles).not.toContain(hidden);

    // Sort by pay through the sort sheet.
    await page.locator('.rv-board-sort').click();
    await page.locator('ion-action-sheet button', { hasText: 'Highest Pay' }).click();
    await expect.poll(() => page.locator('.rv-board-sort').textContent()).toContain('Highest pay');
    // The next click is aimed at the board itself, so the sort sheet must be out of the way first.
    await pageUncovered(page);

    // Filter by a search text through the filter modal.
    await page.locator('.rv-board-filter').click();
    const search = page.locator('.rv-job-filter-modal .rv-filter-text input');
    await search.waitFor({ state: 'visible' });
    await search.fill('evening');
    await page.locator('.rv-job-filter-modal .rv-filter-apply').click();
    await expect.poll(() => page.locator('.rv-board-chip').textContent()).toContain('evening');
    // An empty list also satisfies this condition, since every() is true when there is nothing to
    // check. The count on the next line rules that case out.
    await expect.poll(async () => (await cardTitles(page)).every((title) => title === 'Evening Care')).toBe(true);
    expect(await cards.count()).toBeGreaterThan(0);

    // Remove the chip, switch to the week calendar and open a job from its preview.
    await page.locator('.rv-board-chip').click();
    await expect.poll(() => page.locator('.rv-board-chip').count()).toBe(0);
    await pageUncovered(page);
    await page.locator('.rv-board-view').click();
    const tile = page.locator('.rv-calendar-tile').first();
    await tile.waitFor({ state: 'visible', timeout: 15_000 });
    // Read before the tap, while the tile is still at hand; the id then tells which job page the
    // preview has to lead to.
    const jobId = await tile.getAttribute('data-job-id');
    await tile.click();
    await page.locator('.rv-preview-details').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/candidate/available-jobs/${jobId}`);
    expect(errors).toEqual([]);
  });
});

describe("the board's loading rows and error block", () => {
  it('draws card-sized loading rows while the jobs load, then a large warning icon when the load fails', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    // The board's jobs are held until the rows have been looked at, then refused.
    let release = () => {};
    // The promise's executor runs at once, so release already holds the real resolver by the time
    // the route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page is opened, so that the first jobs request is already caught. Each
    // matching request waits on the same promise, and a single release lets them all go on to the
    // 500 reply.
    await page.route(
      (url) => url.pathname.includes('/get-jobs/'),
      async (route) => {
        await held;
        await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ detail: 'down' }) });
      },
    );
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'Open Jobs' }).click();

    const rows = page.locator('.rv-board-skeleton');
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(4);
    // All rows are measured in one call inside the page, so the sizes belong to the same moment.
    // The computed margin is a text such as "12px", which parseFloat turns into 12.
    const boxes = await rows.evaluateAll((elements) =>
      elements.map((element) => ({ height: element.getBoundingClientRect().height, gap: parseFloat(getComputedStyle(element).marginBottom) })),
    );
    expect(boxes).toEqual(Array.from({ length: 4 }, () => ({ height: 80, gap: 12 })));

    // Released only after the measuring, because the failed reply replaces the loading rows with
    // the error block.
    release();
    const icon = page.locator('.rv-board-error .rv-board-error-icon');
    await icon.waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => page.locator('.rv-board-error h3').textContent()).toBe('An unexpected error has occurred');
    // 4rem at the root's 16 px.
    expect(await icon.evaluate((element) => element.getBoundingClientRect().height)).toBe(64);
    expect(errors).toEqual([]);
  });
});
