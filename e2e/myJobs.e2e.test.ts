import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, pageUncovered, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('my jobs against the stand-in', () => {
  it('lists the own jobs, creates a job that is not listed, switches to the calendar and opens a job', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/my-jobs`);

    const titles = () => page.locator('.rv-my-jobs-list .rv-my-job-card .rv-job-title').allTextContents();
    await expect.poll(async () => (await titles()).length, { timeout: 20_000 }).toBeGreaterThan(0);
    // Past and cancelled jobs are hidden by default; the next own jobs are listed.
    await expect.poll(titles).toEqual(expect.arrayContaining(['My Booked Shift', 'Early Shift']));
    expect(await titles()).not.toContain('Called-off Shift');
    expect(await titles()).not.toContain('Early Breakfast Help');
    await expect.poll(() => page.locator('.rv-my-jobs-note').allTextContents()).toEqual(
      expect.arrayContaining([expect.stringContaining('Past and cancelled jobs are hidden.')]),
    );

    // A job the candidate is starting: for a chosen client, today.
    await pageUncovered(page);
    await page.locator('.rv-my-jobs-add').click();
    const modal = page.locator('ion-modal.rv-create-job-modal');
    await modal.locator('.rv-create-job-submit').waitFor({ state: 'visible' });
    await modal.locator('.rv-create-job-client-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Clio Client' }).click();
    await modal.locator('.rv-create-job-submit').click();
    // The candidate already works today: the platform flags the conflict, the candidate goes on.
    const confirm = page.locator('ion-alert.rv-confirm-dialog');
    await expect.poll(() => confirm.textContent(), { timeout: 10_000 }).toContain('You already have a job on this day.');
    await confirm.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => world.standin.db.jobs.filter((job) => job.is_created_by_app).length, { timeout: 10_000 }).toBe(1);
    const created = world.standin.db.jobs.find((job) => job.is_created_by_app);
    expect(created).toMatchObject({ filler: 101, poster: 102, status: 'Assigned', filled: true, ignore_time_conflict: true });
    expect(created).not.toHaveProperty('ignore_do_not_match');

    // The payout account state, from the options sheet.
    await page.locator('.rv-my-jobs-options').click();
    // Its few entries make a sheet at the bottom, not a page.
    const sheet = page.locator('ion-action-sheet.rv-my-jobs-options-sheet .action-sheet-group').first();
    await sheet.waitFor({ state: 'visible' });
    const sheetBox = await sheet.boundingBox();
    expect(sheetBox?.height).toBeLessThan((page.viewportSize()?.height ?? 800) / 2);
    await page.locator('.rv-option-stripe').click();
    await expect.poll(() => page.locator('.rv-stripe-status').textContent(), { timeout: 10_000 }).toContain('missing information');
    // The picture that connects the account is a button to the keyboard too.
    const connect = page.locator('.rv-stripe-connect');
    await expect(connect.getAttribute('role')).resolves.toBe('button');
    await expect(connect.getAttribute('aria-label')).resolves.toBe('Connect with Stripe');
    await expect(connect.evaluate((element) => (element as HTMLElement).tabIndex)).resolves.toBe(0);
    await page.locator('.rv-stripe-close').click();
    await page.locator('ion-modal.rv-stripe-modal').waitFor({ state: 'hidden' });

    // The week calendar, and a job opened from its preview.
    await pageUncovered(page);
    // The calendar opens on the week of the window's first day, two weeks back: move on to this week.
    await page.locator('.rv-my-jobs-view').click();
    await page.locator('.rv-my-jobs-calendar').waitFor({ state: 'visible', timeout: 10_000 });
    // The buttons take no tap while the list loads and for a moment after: tapped until the week moves on.
    const title = page.locator('.rv-my-jobs-title');
    for (let week = 0; week < 2; week += 1) {
      const before = await title.textContent();
      await expect
        .poll(
          async () => {
            if ((await title.textContent()) === before) await page.locator('.rv-my-jobs-next').click({ timeout: 5_000 }).catch(() => undefined);
            return title.textContent();
          },
          { timeout: 20_000, interval: 500 },
        )
        .not.toBe(before);
    }
    const tile = page.locator('.rv-my-jobs-calendar .rv-calendar-tile').first();
    await tile.waitFor({ state: 'visible', timeout: 15_000 });
    const jobId = await tile.getAttribute('data-job-id');
    await tile.click();
    await page.locator('.rv-preview-details').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/candidate/my-jobs/${jobId}`);
    expect(errors).toEqual([]);
  });

  it("the calendar opens on the window's first week, where the past jobs show once past jobs are shown", async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'My Jobs' }).click();
    await page.locator('.rv-my-jobs-list .rv-my-job-card').first().waitFor({ timeout: 20_000 });
    await pageUncovered(page);
    await page.locator('.rv-my-jobs-show-options').click();
    const alert = page.locator('ion-alert.rv-my-jobs-options-alert');
    await alert.locator('.alert-checkbox-button', { hasText: 'Show Past' }).click();
    await alert.locator('.alert-button:not(.alert-button-role-cancel)').last().click();
    await alert.waitFor({ state: 'hidden' });
    await page.locator('.rv-my-jobs-view').click();
    const calendar = page.locator('.rv-my-jobs-calendar');
    await calendar.waitFor({ state: 'visible', timeout: 10_000 });
    // Two jobs done two weeks back, on the week's second and fourth days.
    await expect
      .poll(() => calendar.locator('.rv-calendar-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-job-id')).sort()), { timeout: 15_000 })
      .toEqual(['5207', '5208']);
    expect(errors).toEqual([]);
  });
});
