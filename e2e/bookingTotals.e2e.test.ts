import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageUncovered, storeClientSignIn, useBrowserWorld } from './browser';
import { chooseOption, inDays, pickDay, pickTime } from './pickers';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

const weekdayIn = (days: number) => new Date(`${inDays(days)}T12:00:00`).toLocaleDateString('en-US', { weekday: 'long' });

interface TotalCase {
  name: string;
  start: [number, 'AM' | 'PM'];
  end: [number, 'AM' | 'PM'];
  more?: (dialog: Locator) => Promise<void>;
  /** Hand-computed: hours booked times the client's hourly rate (candidate pay plus agency fee). */
  total: number;
  /**
   * The duplicate's total: a duplicate asks no repeat and no additional dates, so the copy of a repeat
   * booking is its first date alone.
   */
  duplicateTotal?: number;
}

const DAY = 10;

async function repeatWeekly(dialog: Locator): Promise<void> {
  const selects = dialog.locator('.rv-multi-select-with-label');
  await dialog.locator('ion-checkbox', { hasText: 'more than once' }).click();
  await expect.poll(() => dialog.locator('.rv-date-row').count()).toBe(2);
  await chooseOption(selects.filter({ hasText: 'Repeat Every' }), '1');
  await chooseOption(selects.filter({ hasText: 'Repeat Type' }), 'Weeks');
  await dialog.locator('ion-checkbox', { hasText: weekdayIn(DAY) }).click();
  await pickDay(dialog.locator('.rv-date-row').nth(1), DAY + 7);
}

// The demo agency: $25 an hour for the caregiver, $5 for the agency, $10 an hour more for a shift wholly
// inside 20:00 to 08:00; the client's total includes the caregiver's pay.
const CASES: TotalCase[] = [
  { name: 'a day, 14:00 to 18:00: 4 h x $30 = $120', start: [2, 'PM'], end: [6, 'PM'], total: 120 },
  { name: 'an overnight, 20:00 to 08:00: 12 h x ($25 + $10 + $5) = $480', start: [8, 'PM'], end: [8, 'AM'], total: 480 },
  { name: 'weekly for two weeks, 09:00 to 13:00: 2 x 4 h x $30 = $240', start: [9, 'AM'], end: [1, 'PM'], more: repeatWeekly, total: 240, duplicateTotal: 120 },
];

const charged = (dialog: Locator) => dialog.locator('.rv-booking-charged');

async function openBookingsFromTabBar(page: Page): Promise<void> {
  await page.goto(world.baseUrl);
  await page.getByRole('tab', { name: 'Jobs', exact: true }).click();
  await expect.poll(() => page.locator('.rv-my-bookings-list .rv-booking-card').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await pageUncovered(page);
}

describe('one booking, one total: the new, edit and duplicate forms of the same booking', () => {
  it.each(CASES)('$name', async ({ start, end, more, total, duplicateTotal }) => {
    const { page, errors } = await world.openPage();
    await storeClientSignIn(page, world);
    await openBookingsFromTabBar(page);

    // New: the bookings list's add button.
    await page.locator('.rv-my-bookings-add').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 10_000 });
    await pickDay(dialog.locator('.rv-date-row').first(), DAY);
    await pickTime(dialog.locator('.rv-time-row').nth(0), ...start);
    await pickTime(dialog.locator('.rv-time-row').nth(1), ...end);
    await more?.(dialog);
    const wanted = `Total being charged: $${total}`;
    await expect.poll(() => charged(dialog).textContent(), { timeout: 10_000 }).toBe(wanted);
    const stored = world.standin.db.jobs.length;
    await dialog.locator('.rv-input-submit').click();
    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('successfully created');
    // The platform stores a repeating booking once per date, each with the booking's repeat; the result leads to the
    // first date's booking.
    const created = world.standin.db.jobs[stored];
    await result.locator('button').first().click();
    await expect.poll(() => page.locator('.rv-booking-details').textContent(), { timeout: 20_000 }).toContain(`ID${String(created?.id)}`);

    // Edit: the same total, then closed without a change.
    await page.locator('.rv-booking-edit').click();
    await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => charged(dialog).textContent(), { timeout: 10_000 }).toBe(wanted);
    await dialog.locator('.rv-input-cancel').click();
    await dialog.waitFor({ state: 'hidden', timeout: 10_000 });

    // Duplicate: the same total for the same hours, and the copy is made at that price.
    await page.locator('.rv-booking-duplicate').click();
    await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 20_000 });
    const copyTotal = duplicateTotal ?? total;
    await expect.poll(() => charged(dialog).textContent(), { timeout: 10_000 }).toBe(`Total being charged: $${copyTotal}`);
    const before = world.standin.db.jobs.length;
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => world.standin.db.jobs.length, { timeout: 15_000 }).toBe(before + 1);
    const copy = world.standin.db.jobs.at(-1);
    expect(copy).toMatchObject({ date: inDays(DAY), start_time: created?.start_time, end_time: created?.end_time, client_rate: created?.client_rate });
    expect(Boolean(copy?.repeat)).toBe(false);
    expect(errors).toEqual([]);
  });
});
