import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserWorld, type BrowserWorld } from './browser';
import { pickTime } from './pickers';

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

/** The demo client's sign-in, stored as the app does after a login. */
async function storeClientSignIn(page: Page): Promise<void> {
  await page.goto(`${world.baseUrl}/login`);
  await page.evaluate(async (base) => {
    const reply = await fetch(`${base}v1/api-token-auth/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'client@demo.test', password: 'demo1234', agency: 1 }),
    });
    localStorage.setItem('rv-token', (await reply.json()).token ?? '');
    localStorage.setItem('rv-userId', '102');
    localStorage.setItem('rv-agencyId', '1');
    localStorage.setItem('is-candidate', 'false');
    localStorage.setItem('is-client', 'true');
    localStorage.setItem('is-agent', 'false');
  }, world.apiBaseUrl);
}

const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('booking a candidate from the candidate board against the stand-in', () => {
  it('the client books a free day of a candidate, submits the form, sees the result and lands on the new booking', async () => {
    const page = await world.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeClientSignIn(page);
    await page.goto(`${world.baseUrl}/client/candidate-board`);

    const items = page.locator('.rv-candidate-board-item');
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBeGreaterThan(1);
    await page.locator('.rv-candidate-board-search input').fill('twofold');
    await expect.poll(() => items.count(), { timeout: 10_000 }).toBe(1);
    await items.first().locator('.rv-candidate-board-name').click();
    await items.first().locator('.rv-candidate-board-book-now').click();

    const modal = page.locator('ion-modal', { has: page.locator('.rv-create-booking-slides') });
    const day = inDays(3);
    const free = modal.locator(`.rv-calendar-day[data-date="${day}"]`);
    await free.and(modal.locator('.full-available')).waitFor({ timeout: 20_000 });
    await expect(modal.locator('.rv-create-booking-header-submit').getAttribute('disabled')).resolves.not.toBeNull();
    await free.click();

    const form = modal.locator('.rv-booking-form');
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(modal.locator('.rv-create-booking-header-submit').getAttribute('disabled')).resolves.toBeNull();
    await expect.poll(() => form.locator('.rv-date-row').count()).toBe(1);
    await expect(form.locator('.rv-date-row ion-label').textContent()).resolves.toContain(day);
    await pickTime(form.locator('.rv-time-row').nth(0), 9, 'AM');
    await pickTime(form.locator('.rv-time-row').nth(1), 5, 'PM');
    await form.locator('textarea').first().fill('Two kids, one cat');
    await modal.locator('.rv-create-booking-submit').click();

    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    const booking = world.standin.db.jobs.at(-1);
    expect(booking).toMatchObject({ poster: 102, date: day, start_time: '09:00:00', end_time: '17:00:00', text: 'Two kids, one cat', filler: 104, job_type: 'Short Term' });
    expect(booking?.booking_details).toContain('<b>Notes for the caregiver</b>: Two kids, one cat');
    await result.locator('button').first().click();
    await page.waitForURL(`**/client/my-bookings/${String(booking?.id)}`, { timeout: 10_000 });
    await expect.poll(() => page.locator('ion-modal .rv-create-booking-slides').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
