import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe("the candidate's job page against the stand-in", () => {
  it('opens an assigned job with its details, map and buttons, then clocks in, adds a break and clocks out', async () => {
    // The agency's settings are changed before the sign-in, so the app already gets them on its
    // first load. This works because find returns the stored row itself, not a copy. Object.assign
    // merges the two break settings in and leaves the other advanced settings as they are.
    const agency = world.standin.db.agencies.find((entry) => entry.id === 1) as Record<string, Record<string, unknown>>;
    agency.show_job_map = true as never;
    Object.assign(agency.advance_setting, { can_add_breaks: true, manual_add_break: false });
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/my-jobs/5301`);

    // Details of the job, its place on the map and the filler's buttons.
    const panel = page.locator('.rv-job-info2');
    await panel.waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => panel.locator('.rv-preset-location').textContent()).toContain('12 Garden Street, Brooklyn, NY, 11201');
    expect(await panel.locator('.rv-preset-start-time').textContent()).toContain('5:00 am');
    expect(await panel.locator('.rv-preset-rate').textContent()).toContain('$22');
    expect(await page.locator('.rv-my-job-filled').count()).toBe(0);
    await page.locator('.rv-my-job-map .leaflet-container').waitFor({ state: 'visible', timeout: 15_000 });
    // A locator is looked up anew at each use, so this one can still be asked for its count after
    // the page has reloaded.
    const clockIn = page.locator('.rv-btn-clockIn');
    await expect.poll(() => clockIn.count()).toBe(1);
    expect(await page.locator('.rv-btn-clockOut').count()).toBe(0);

    // Clock in: the modal sends the start, the page reloads into "In Progress".
    await clockIn.click();
    // Either of two submit buttons is accepted. first() narrows the match to one element, because
    // Playwright refuses to click a locator that matches several.
    const clockInModal = page.locator('ion-modal .rv-clock-in-submit, ion-modal .rv-clock-submit').first();
    await clockInModal.waitFor({ state: 'visible', timeout: 10_000 });
    await clockInModal.click();
    await page.locator('ion-alert.rv-result-dialog button').click();
    await expect.poll(() => page.locator('.rv-btn-clockOut').count(), { timeout: 10_000 }).toBe(1);
    const job = () => world.standin.db.jobs.find((row) => row.id === 5301) as Record<string, unknown>;
    expect(job().status).toBe('In Progress');
    expect(await clockIn.count()).toBe(0);

    // A break: started now with a note, then stopped; the list shows its end.
    await page.locator('.rv-btn-startBreak').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await dialog.locator('textarea').first().fill('Coffee');
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => (job().breaks as unknown[]).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.locator('.rv-btn-stopBreak').count()).toBe(1);
    expect(await page.locator('.rv-break-row').textContent()).toContain('open');
    await page.locator('.rv-btn-stopBreak').click();
    await page.locator('ion-alert.rv-confirm-dialog button.alert-button-role-confirm').click();
    await expect.poll(() => page.locator('.rv-break-row').textContent(), { timeout: 10_000 }).toContain('End:');
    // The times depend on when the test runs, so only their shape is checked: 14:07:00 passes,
    // while 14:07:32 does not, as the seconds must be 00.
    expect((job().breaks as Array<Record<string, unknown>>)[0]).toMatchObject({ note: 'Coffee', start_time: expect.stringMatching(/^\d{2}:\d{2}:00$/), end_time: expect.stringMatching(/^\d{2}:\d{2}:00$/) });

    // Clock out: the job is completed and the clocking buttons are gone.
    await page.locator('.rv-btn-clockOut').click();
    await page.locator('ion-modal .rv-clock-out-form-next').click();
    await page.locator('ion-alert.rv-result-dialog button').click();
    await expect.poll(() => job().status, { timeout: 10_000 }).toBe('Completed');
    await expect.poll(() => page.locator('.rv-btn-clockOut').count(), { timeout: 10_000 }).toBe(0);
    expect(job().actual_end_time).toMatch(/^\d{2}:\d{2}:00$/);
    expect(errors).toEqual([]);
  });
});
