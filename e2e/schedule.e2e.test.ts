import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_AGENT, DEMO_CANDIDATE, useBrowserWorld } from './browser';
import { pickDay, pickTime } from './pickers';

const world = useBrowserWorld();

// The tests add rows and then count cards (2 becomes 3), so rows left by an earlier test would
// break the next one's first count.
beforeEach(() => {
  world.standin.reset();
});

/**
 * Filters the rows at the moment of the call, so call it only after the page has shown the change.
 * User 101 is the signed-in candidate.
 */
const records = (type: string) => world.standin.db.availabilities.filter((row) => row.user === 101 && row.type === type);

describe('schedule page against the stand-in', () => {
  it('a candidate sets a single-date availability and requests time off with a time block, and sees both', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/schedule`);

    // The seeded records of the next 60 days.
    await expect.poll(() => page.locator('.rv-schedule-card').count(), { timeout: 20_000 }).toBe(2);
    // This reads the badge once, without polling, and relies on the cards having been drawn by the
    // line above.
    await expect(page.locator('.rv-filter-badge').textContent()).resolves.toBe('1');

    // A single date, available all day.
    await page.locator('.rv-schedule-new').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await pickDay(dialog.locator('.rv-date-row'), 3);
    // The tick takes the place of both times: none is picked here, yet the record below runs from
    // 00:00:00 to 23:59:59.
    await dialog.locator('ion-checkbox', { hasText: 'I am available all day' }).click();
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => page.locator('.rv-schedule-card').count(), { timeout: 10_000 }).toBe(3);
    await expect.poll(() => page.locator('.rv-schedule-card-title').allTextContents()).toContain('All Day Available');
    // 6101 and 6102 are the seeded availabilities, so the row left over is the new one. If nothing
    // was stored, this is undefined and the next check fails.
    const added = records('Availability').find((row) => row.id !== 6101 && row.id !== 6102);
    expect(added).toMatchObject({ start_time: '00:00:00', end_time: '23:59:59', unavailable: false, allday: ['I am available all day'] });

    // Time off over two days: the first a full day, the second an afternoon to the end of the day.
    await page.locator('.rv-tab-time-off').click();
    await expect.poll(() => page.locator('.rv-time-off-card').count()).toBe(1);
    await page.locator('.rv-schedule-request-time-off').click();
    const form = page.locator('ion-modal.rv-time-off-modal');
    const dates = form.locator('.rv-date-row');
    await pickDay(dates.nth(0), 20);
    await pickDay(dates.nth(1), 21);
    // Two different dates make a row for each day. The rows must be there before the second one is
    // addressed by its position.
    await expect.poll(() => form.locator('.rv-time-off-row').count()).toBe(2);
    // Only the second day is switched to time blocks; the first keeps its full day, which is what
    // separates the two records at the end.
    await form.locator('.rv-time-off-row').nth(1).locator('.rv-day-blocks-switch').click();
    await form.locator('.rv-time-off-row').nth(1).locator('.rv-day-add-block').click();
    // The time-off form is still open in a modal of its own, so the block's modal is picked out by
    // its content.
    const block = page.locator('ion-modal', { has: page.locator('.rv-time-block-modal') });
    // Only the start is picked, and 1 PM is stored as 13:00:00. The tick on the next line supplies
    // the end, stored as 23:59:59.
    await pickTime(block.locator('.rv-time-row').first(), 1, 'PM');
    await block.locator('ion-checkbox').click();
    await block.locator('.rv-block-submit').click();
    // The block has to be back in the form before the form is submitted, or the second day would
    // go out without it.
    await expect.poll(() => form.locator('.rv-day-block-text').textContent()).toContain('to the end of day');
    await form.locator('.rv-time-off-submit').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Yes' }).click();

    // One seeded card plus one for each requested day makes 3; the request is not stored as a
    // single range.
    await expect.poll(() => page.locator('.rv-time-off-card').count(), { timeout: 10_000 }).toBe(3);
    const requested = records('Time Off').filter((row) => row.id !== 6103);
    // In date order: the full day is marked unavailable, while the day with a block is not and
    // carries the block's times instead.
    expect(requested.map((row) => row.unavailable)).toEqual([true, false]);
    expect(requested[1]).toMatchObject({ start_time: '13:00:00', end_time: '23:59:59', status: 'Requested' });
    // Looks for one address among all the emails sent, so further recipients do not fail the test.
    expect(world.standin.db.outbox.map((email) => email.body.to_address)).toContain('admin@sunrise-care.demo.test');

    // The recurring pattern sits on its own tab.
    await page.locator('.rv-tab-recurring').click();
    await expect.poll(() => page.locator('.rv-week-card').count()).toBe(1);
    // Its filter, from the keyboard: the button is named, Space ticks the box and Enter on OK closes the alert.
    const filter = page.locator('ion-button.rv-week-filter');
    // The name is read from the native button inside ion-button, the element that takes the focus
    // and that a screen reader announces.
    await expect(filter.locator('button').getAttribute('aria-label')).resolves.toBe('Filter');
    await filter.locator('button').focus();
    await page.keyboard.press('Enter');
    const filterAlert = page.locator('ion-alert', { hasText: 'Show Past Availabilities' });
    await filterAlert.locator('button.alert-checkbox').waitFor({ state: 'visible', timeout: 10_000 });
    await filterAlert.locator('button.alert-checkbox').focus();
    await page.keyboard.press('Space');
    await filterAlert.locator('button.alert-button', { hasText: 'OK' }).focus();
    await page.keyboard.press('Enter');
    // Waiting for the alert to leave the document proves that Enter reached the OK button, as no
    // click could have closed it.
    await filterAlert.waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

describe('single-date availability for part of a day', () => {
  it('a candidate gives a date with start and end times and the record keeps them', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/schedule`);
    await expect.poll(() => page.locator('.rv-schedule-card').count(), { timeout: 20_000 }).toBe(2);

    await page.locator('.rv-schedule-new').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await pickDay(dialog.locator('.rv-date-row'), 4);
    // Nothing ticked: the times are asked for, and ticking "all day" hides them again.
    const times = dialog.locator('.rv-time-row');
    // One row for the start and one for the end. The locator is evaluated anew at each use, so it
    // also finds the rows drawn again after the box is unticked.
    await expect.poll(() => times.count()).toBe(2);
    await dialog.locator('ion-checkbox', { hasText: 'I am available all day' }).click();
    await expect.poll(() => times.count()).toBe(0);
    // The second click takes the tick away again; left ticked, there would be no time rows to pick
    // from.
    await dialog.locator('ion-checkbox', { hasText: 'I am available all day' }).click();
    await expect.poll(() => times.count()).toBe(2);
    await pickTime(times.nth(0), 9, 'AM');
    await pickTime(times.nth(1), 5, 'PM');
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => page.locator('.rv-schedule-card').count(), { timeout: 10_000 }).toBe(3);
    const added = records('Availability').find((row) => row.id !== 6101 && row.id !== 6102);
    expect(added).toMatchObject({ unavailable: false });
    // 9 AM and 5 PM come back as 09:00:00 and 17:00:00, so the earlier ticking and unticking left
    // no all-day times behind.
    expect(added).toMatchObject({ start_time: '09:00:00', end_time: '17:00:00' });
    // Each card's whole text is searched, the seeded ones included: none may show a range with
    // both times blank.
    expect(await page.locator('.rv-schedule-card').allTextContents()).not.toContainEqual(expect.stringContaining('- ~ -'));
    expect(errors).toEqual([]);
  });
});

describe('work logs against the stand-in', () => {
  it("the toolbar's filter button opens the date range sheet by a tap and by Enter, and its close button closes it", async () => {
    const { page, errors } = await world.signedInPage(DEMO_AGENT);
    await page.goto(`${world.baseUrl}/agent/log-works`);
    await expect.poll(() => page.locator('.rv-work-log').count(), { timeout: 20_000 }).toBe(2);
    const filter = page.locator('.rv-work-logs-filter');
    const sheet = page.locator('ion-modal.rv-range-filter');
    await filter.click();
    await sheet.locator('.rv-range-filter-apply').waitFor();
    await sheet.locator('.rv-range-filter-close').click();
    // The sheet must be gone before Enter is pressed, or the last wait could be met by the sheet
    // the tap had opened.
    await sheet.waitFor({ state: 'hidden' });
    // Focus is set explicitly, so the test does not depend on where closing the sheet left it.
    await filter.focus();
    await page.keyboard.press('Enter');
    await sheet.locator('.rv-range-filter-apply').waitFor();
    expect(errors).toEqual([]);
  });

  it('an agent opens a work log, removes its break, adds another with a note, and clocks a new log in', async () => {
    const { page, errors } = await world.signedInPage(DEMO_AGENT);
    await page.goto(`${world.baseUrl}/agent/log-works`);

    const logs = page.locator('.rv-work-log');
    await expect.poll(() => logs.count(), { timeout: 20_000 }).toBe(2);
    await expect(page.locator('.rv-work-log-status').allTextContents()).resolves.toEqual(['Completed', 'Log Created']);

    // The first card is the completed log, and the address that follows shows its id, 6301, used
    // for the lookups below.
    await logs.first().locator('.rv-work-log-card').click();
    await page.waitForURL(/\/agent\/log-work\/6301$/);
    const breaks = page.locator('.rv-work-break');
    await expect.poll(() => breaks.count(), { timeout: 10_000 }).toBe(1);
    // Removed from the keyboard: the button goes with its break, and focus stays on the page (its back button), not on the body.
    await breaks.first().locator('.rv-work-break-delete button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => breaks.count()).toBe(0);
    // The break is gone from the stored log as well, not just from the page. This also leaves the
    // list empty for the break added next.
    expect(world.standin.db.worklogs.find((log) => log.id === 6301)?.breaks).toEqual([]);
    // Focus within a shadow root is reported as its host element, and closest() also tests the
    // element itself, so focus on the back button's inner button counts. On the body it would give
    // null. It is polled because the focus may move after the break has gone.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-back-button') !== null)).toBe(true);

    await page.locator('.rv-work-log-break').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await pickTime(dialog.locator('.rv-time-row').nth(0), 3, 'PM');
    await pickTime(dialog.locator('.rv-time-row').nth(1), 4, 'PM');
    await dialog.locator('ion-textarea textarea').fill('Coffee');
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => breaks.count(), { timeout: 10_000 }).toBe(1);
    // The list was emptied above, so its first entry is the break just added.
    const [added] = world.standin.db.worklogs.find((log) => log.id === 6301)?.breaks as Record<string, unknown>[];
    expect(added.note).toBe('Coffee');
    // 3 PM and 4 PM are stored in 24-hour form, while the page shows the same times in 12-hour
    // form.
    expect(added).toMatchObject({ start_time: '15:00:00', end_time: '16:00:00' });
    await expect(breaks.first().textContent()).resolves.toMatch(/Start: 3:00 pm\s*End: 4:00 pm/);

    // A new log, clocked in at once, shows on the list as in progress.
    await page.goBack();
    await page.locator('.rv-work-log-add').click();
    // The same locator now finds the new log's dialog, since both dialogs carry the same class.
    await dialog.locator('ion-textarea textarea').fill('Training');
    await dialog.locator('ion-checkbox').click();
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => logs.count(), { timeout: 10_000 }).toBe(3);
    // The new log is listed first, ahead of the two seeded ones, so the first status belongs to
    // it.
    await expect(page.locator('.rv-work-log-status').first().textContent()).resolves.toBe('In Progress');

    // Clocked out on its page, the log reads as completed on the list the header's back button leads to.
    await logs.first().locator('.rv-work-log-card').click();
    await page.locator('.rv-work-log-clock-out').click();
    await dialog.locator('.rv-input-submit').click();
    // The button leaves once the log is clocked out; going back earlier could leave the page
    // before the change was made.
    await page.locator('.rv-work-log-clock-out').waitFor({ state: 'detached', timeout: 10_000 });
    // The router outlet can keep earlier pages in the document, each with its own back button; the
    // last belongs to the page on top.
    await page.locator('ion-back-button').last().click();
    // Polled, because the list may still show the old status when it comes back into view.
    await expect.poll(() => page.locator('.rv-work-log-status').first().textContent(), { timeout: 10_000 }).toBe('Completed');
    expect(errors).toEqual([]);
  });
});
