import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

/**
 * The returned object is a proxy that throws when read before `beforeAll` has started the world,
 * so its properties may be used only inside hooks and tests.
 */
const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('available job page against the stand-in', () => {
  it('opens a job from the board and accepts it, then answers another job "not interested" with a note', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);

    // The board at phone width: the toolbar's end buttons fit, the cards name their place.
    const firstCard = page.locator('.rv-available-job-card').first();
    await firstCard.waitFor({ state: 'visible', timeout: 20_000 });
    const view = await page.locator('.rv-board-view').boundingBox();
    // The viewport is 390 pixels wide, so a view at x = 0 with width 390 just passes and 391
    // fails. A missing box gives null, which fails the comparison too.
    expect(view && view.x + view.width).toBeLessThanOrEqual(390);
    await expect.poll(() => firstCard.textContent()).toMatch(/Brooklyn|New York/);

    const jobId = Number(await firstCard.getAttribute('data-job-id'));
    await firstCard.click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/candidate/available-jobs/${jobId}`);
    const accept = page.locator('.rv-available-job .rv-accept');
    await accept.waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => page.locator('.rv-available-job .rv-job-info2').textContent()).toMatch(/Brooklyn|New York/);
    await accept.click();
    await page.locator('ion-alert.rv-confirm-dialog button', { hasText: 'Accept job' }).click();
    const thanks = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => thanks.textContent(), { timeout: 15_000 }).toContain("Congrats, you've accepted this job!");
    // Read once without polling, because the congratulation above appears only after the accept
    // was answered. 101 is the demo candidate's user id.
    expect(world.standin.db.jobs.find((job) => job.id === jobId)).toMatchObject({ filler: 101, status: 'Assigned' });
    await thanks.locator('button').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/candidate/available-jobs');

    // Another job: not interested, with a note.
    const otherId = jobId + 5;
    await page.goto(`${world.baseUrl}/candidate/available-jobs/${otherId}`);
    const notInterested = page.locator('.rv-available-job .rv-not-interested').first();
    await notInterested.waitFor({ state: 'visible', timeout: 15_000 });
    await notInterested.click();
    const note = page.locator('.rv-input-dialog textarea');
    await note.waitFor({ state: 'visible', timeout: 10_000 });
    await note.fill('Too far from home.');
    await page.locator('.rv-input-dialog .rv-input-submit').click();
    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('Thanks for letting us know!');
    await page.locator('ion-alert.rv-result-dialog button').click();
    await expect.poll(() => page.locator('.rv-application-status').textContent()).toContain("Thanks for letting us know you aren't interested.");
    expect(world.standin.db.applications.find((entry) => entry.job === otherId)).toMatchObject({
      status: 'Not Interested',
      message: 'Too far from home.',
      applicant: 101,
    });
    expect(errors).toEqual([]);
  });

  it('a refused accept says to try again later, with the server\'s reason below, and keeps the page', async () => {
    const { page } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);
    const firstCard = page.locator('.rv-available-job-card').first();
    await firstCard.waitFor({ state: 'visible', timeout: 20_000 });
    const jobId = Number(await firstCard.getAttribute('data-job-id'));
    // Queued before the accept is tapped and after the id is known, since the path contains it.
    // `times: 1` limits the fault to one reply.
    world.standin.db.faults.push({ method: 'PATCH', path: `/api/jobs/${jobId}/accept/`, status: 400, body: { message: 'This job was just filled.' }, times: 1 });
    await firstCard.click();
    const accept = page.locator('.rv-available-job .rv-accept');
    await accept.waitFor({ state: 'visible', timeout: 20_000 });
    await accept.click();
    await page.locator('ion-alert.rv-confirm-dialog button', { hasText: 'Accept job' }).click();
    const failure = page.locator('ion-alert.rv-error-dialog');
    // Polling the title first means the dialog is filled when the message is read once below.
    await expect.poll(() => failure.locator('.alert-title').textContent(), { timeout: 15_000 }).toBe('An Error has occurred');
    await expect(failure.locator('.alert-message').innerHTML()).resolves.toBe(
      'Please try again later or contact support if the issue persists.<br>This job was just filled.',
    );
    await failure.locator('button').click();
    await expect(accept.isVisible()).resolves.toBe(true);
    expect(world.standin.db.jobs.find((job) => job.id === jobId)?.filler ?? null).toBeNull();
  });
});
