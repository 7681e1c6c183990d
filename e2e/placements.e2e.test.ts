import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowserWorld, storeCandidateSignIn, storeClientSignIn, type BrowserWorld } from './browser';

let world: BrowserWorld;

beforeAll(async () => {
  world = await startBrowserWorld();
});

afterAll(async () => {
  await world?.close();
});

beforeEach(() => {
  world.standin.reset();
});

describe('placement jobs against the stand-in', () => {
  it('a candidate opens a placement from the list, applies through the agency form and sees the thanks', async () => {
    const page = await world.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeCandidateSignIn(page, world);
    await page.goto(`${world.baseUrl}/candidate/job-placements`);

    const card = page.locator('.rv-placement-card[data-job-id="6001"]');
    await expect.poll(() => card.locator('.rv-placement-card-title').textContent(), { timeout: 20_000 }).toContain('Full-time Nanny for Twins');
    await expect(card.locator('.rv-placement-card-status').textContent()).resolves.toContain('Not Applied');
    await card.locator('.rv-placement-card-title').click();

    await expect.poll(() => page.locator('.rv-placement-title').textContent(), { timeout: 20_000 }).toBe('Full-time Nanny for Twins');
    await expect.poll(() => page.locator('.rv-placement-line[data-model="compensation"]').textContent()).toContain('$25/hour');
    await page.locator('.rv-placement-interested').click();

    const dialog = page.locator('ion-modal.rv-input-dialog');
    await expect.poll(() => dialog.locator('textarea').inputValue(), { timeout: 10_000 }).toBe('Hello, I am interested in this position.');
    await dialog.locator('ion-radio', { hasText: 'Right away' }).click();
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('THANKS FOR LETTING US KNOW!');
    const sent = world.standin.db.applications.find((entry) => entry.job === 6001 && entry.applicant === 101);
    expect(sent).toMatchObject({ status: 'Interested', start_availability: 'Right away', message: 'Hello, I am interested in this position.', client: 102, agency: 1 });
    await page.locator('ion-alert.rv-result-dialog .alert-button').click();
    await expect.poll(() => page.locator('.rv-placement-change').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a client posts a placement job and finds it in the own list', async () => {
    const page = await world.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeClientSignIn(page, world);
    await page.goto(`${world.baseUrl}/client/job-placements`);

    await expect.poll(() => page.locator('.rv-placement-card').count(), { timeout: 20_000 }).toBe(3);
    await page.locator('.rv-client-placements-add').click();

    const dialog = page.locator('ion-modal.rv-input-dialog');
    const title = dialog.locator('.rv-form-row').first().locator('input');
    await title.waitFor({ timeout: 10_000 });
    await title.fill('Weekend Nanny in Brooklyn');
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('Created!');
    const posted = world.standin.db.jobs.find((job) => job.title === 'Weekend Nanny in Brooklyn');
    expect(posted).toMatchObject({ job_type: 'Long Term', poster: 102, status: 'Posted', agency: 1, agency_owner: 'sunrise-care' });
    await page.locator('ion-alert.rv-result-dialog .alert-button').click();
    await expect.poll(() => page.locator('.rv-placement-card-title').allTextContents()).toContainEqual(expect.stringContaining('Weekend Nanny in Brooklyn'));
    expect(errors).toEqual([]);
  });
});
