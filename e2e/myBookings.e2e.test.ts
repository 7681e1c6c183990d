import { beforeEach, describe, expect, it } from 'vitest';
import { pageUncovered, useBrowserWorld } from './browser';
import { pickDay, pickTime } from './pickers';
import { signIn } from './signIn';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe("the client's bookings list against the stand-in", () => {
  it('lists the bookings of the window, narrows them by search and filter, opens a booking, and adds one from the list', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    await page.waitForURL(/\/home|\/client\//, { timeout: 20_000 });
    await page.goto(`${world.baseUrl}/client/my-bookings`);

    const titles = () => page.locator('.rv-my-bookings-list .rv-booking-card .rv-booking-title').allTextContents();
    // The window runs from two weeks back to four weeks ahead: the booking in six weeks is not listed.
    await expect.poll(titles, { timeout: 20_000 }).toEqual(expect.arrayContaining(['Evening Nanny', 'School Pickup', 'Date Night Sitter', 'Holiday Care', 'Sleepover Care']));
    for (const id of [5401, 5402]) expect(await page.locator(`.rv-booking-card[data-job-id="${id}"]`).count()).toBe(1);
    expect(await titles()).not.toContain('Spring Break Nanny');
    const all = (await titles()).length;
    expect(await page.locator('.rv-my-bookings-count').textContent()).toBe(`${all} results`);
    // Only the statuses the agency shows to clients get a badge; the filler's name stands on the card.
    expect(await page.locator('.rv-booking-card .rv-booking-status').allTextContents()).toEqual(['Cancelled']);
    expect(await page.locator('.rv-booking-card[data-job-id="5403"]').textContent()).toContain('Cara Candidate');

    // Search: the status is part of what is searched; its chip takes it away again.
    await page.locator('.rv-my-bookings-search-button').click();
    await page.locator('ion-searchbar.rv-my-bookings-search input').fill('request');
    await expect.poll(titles, { timeout: 10_000 }).toEqual(['Date Night Sitter']);
    await page.locator('.rv-my-bookings-chip', { hasText: 'request' }).click();
    await expect.poll(async () => (await titles()).length).toBe(all);
    await page.locator('ion-searchbar.rv-my-bookings-search .searchbar-cancel-button').click();

    // The next period holds the booking in six weeks; the previous one leads back.
    await page.locator('.rv-my-bookings-next').click();
    await expect.poll(titles, { timeout: 10_000 }).toEqual(['Spring Break Nanny']);
    await page.locator('.rv-my-bookings-prev').click();
    await expect.poll(async () => (await titles()).length).toBe(all);

    // The filter modal's search text narrows the list to one booking, which opens its page.
    await page.locator('.rv-my-bookings-filter').click();
    const modal = page.locator('ion-modal.rv-job-filter-modal');
    await modal.locator('.rv-filter-row[data-model="$filter_search_term"] input').fill('sleepover');
    await modal.locator('.rv-filter-apply').click();
    await expect.poll(titles, { timeout: 10_000 }).toEqual(['Sleepover Care']);
    expect(await page.locator('.rv-my-bookings-chip').allTextContents()).toEqual([expect.stringContaining('sleepover')]);
    await page.locator('.rv-booking-card', { hasText: 'Sleepover Care' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/client/my-bookings/5406');
    await expect.poll(() => page.locator('.rv-booking-details').textContent(), { timeout: 20_000 }).toContain('Sleepover Care');

    // A new booking from the list's add button: the input dialog as booking form, then the new booking's page.
    await page.goto(`${world.baseUrl}/client/my-bookings`);
    await expect.poll(async () => (await titles()).length, { timeout: 20_000 }).toBe(all);
    await pageUncovered(page);
    await page.locator('.rv-my-bookings-add').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 10_000 });
    await pickDay(dialog.locator('.rv-date-row').first(), 9);
    await pickTime(dialog.locator('.rv-time-row').nth(0), 9, 'AM');
    await pickTime(dialog.locator('.rv-time-row').nth(1), 1, 'PM');
    await dialog.locator('textarea').first().fill('Park afternoon');
    await dialog.locator('.rv-input-submit').click();
    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 10_000 }).toContain('Job successfully created!');
    const added = world.standin.db.jobs.at(-1);
    expect(added).toMatchObject({ poster: 102, start_time: '09:00:00', end_time: '13:00:00', text: 'Park afternoon', job_type: 'Short Term' });
    await result.locator('button').first().click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/client/my-bookings/${String(added?.id)}`);
    await expect.poll(() => page.locator('.rv-booking-details').textContent(), { timeout: 20_000 }).toContain(`ID${String(added?.id)}`);
    expect(await page.locator('.rv-booking-details').textContent()).toContain('9:00 am - 1:00 pm');
    // Back on the list, which has reloaded: the new booking is listed.
    await page.goBack();
    await expect.poll(() => page.locator(`.rv-booking-card[data-job-id="${String(added?.id)}"]`).count(), { timeout: 10_000 }).toBe(1);
    expect(errors).toEqual([]);
  });
});
