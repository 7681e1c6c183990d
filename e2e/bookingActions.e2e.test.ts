import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowserWorld } from './browser';
import { signIn } from './signIn';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
  // The demo agency lets clients confirm the hours worked, tip while confirming and cancel open bookings.
  const agency = world.standin.db.agencies.find((row) => row.id === 1) as unknown as { advance_setting: Record<string, unknown> };
  // Merging keeps the agency's other advanced settings. The status list has to cover the bookings
  // cancelled here, the open copy and the requested booking 5404.
  Object.assign(agency.advance_setting, {
    allow_tipping: true,
    client_confirm_clock_in_out_client_profile: true,
    shift_job_status_client_can_cancel: ['Open', 'Requested'],
  });
});

describe('a client acts on bookings against the stand-in', () => {
  it('approves the hours of the worked booking with a tip, then duplicates the open booking and cancels the copy', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    // Waits until the sign-in has led into the app, so that the `goto` below does not cut it
    // short.
    await page.waitForURL(/\/home|\/client\//, { timeout: 20_000 });

    // The worked booking: approve the hours, tip $5 in the same confirmation.
    await page.goto(`${world.baseUrl}/client/my-bookings/5401`);
    const card = page.locator('.rv-job-filler-info');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.locator('.rv-filler-confirm').click();
    const confirm = page.locator('ion-modal .rv-confirm-steps');
    await confirm.locator('.rv-confirm-approve').click();
    await page.locator('ion-alert.rv-confirm-dialog button', { hasText: 'Approve' }).click();
    await confirm.locator('[data-step="tip"] ion-radio', { hasText: '$5' }).click();
    await confirm.locator('.rv-tip-submit').click();
    // The row is looked up anew on each poll, since the request is still under way after the tap.
    // Approval and tip must arrive together in the same row.
    await expect.poll(() => world.standin.db.jobs.find((row) => row.id === 5401)).toMatchObject({ client_confirm_status: 'Approved', status: 'Client Approved', tip: 5 });
    await page.locator('ion-alert.rv-result-dialog').waitFor({ state: 'visible', timeout: 10_000 });
    await page.locator('ion-alert.rv-result-dialog button').first().click();
    // Reloaded: the hours are decided, so the card offers no confirmation any more.
    await expect.poll(() => card.locator('.rv-filler-confirm').count()).toBe(0);

    // The open booking: duplicate it through the booking form, prefilled from the booking.
    const before = world.standin.db.jobs.length;
    await page.goto(`${world.baseUrl}/client/my-bookings/5402`);
    await page.locator('.rv-booking-duplicate').click();
    const form = page.locator('ion-modal.rv-input-dialog');
    // The price block serves as the sign that the form is ready. Nothing is edited before
    // submitting, so the values checked in the copy come from the prefill.
    await form.locator('.rv-price-info').waitFor({ timeout: 20_000 });
    await form.locator('.rv-input-submit').click();
    await page.locator('ion-alert.rv-result-dialog', { hasText: 'successfully created' }).waitFor({ state: 'visible', timeout: 20_000 });
    const copy = world.standin.db.jobs.at(-1);
    // Exactly one more row proves that the last one, taken above, is the new copy and not an older
    // booking.
    expect(world.standin.db.jobs.length).toBe(before + 1);
    const source = world.standin.db.jobs.find((row) => row.id === 5402);
    expect(copy).toMatchObject({ poster: 102, title: 'Weekend Sitter', date: source?.date, start_time: '09:00:00', end_time: '13:00:00', address1: '12 Harbor Road', filler: null });
    await page.locator('ion-alert.rv-result-dialog button').first().click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/client/my-bookings/${String(copy?.id)}`);
    // Waiting for the copy's id matters because booking 5402 has the same cancel button: tapping
    // too early could cancel the source instead of the copy.
    await expect.poll(() => page.locator('.rv-booking-details').textContent(), { timeout: 20_000 }).toContain(String(copy?.id));

    // The copy is cancelled with a reason.
    await page.locator('.rv-booking-cancel').click();
    const cancel = page.locator('ion-modal.rv-input-dialog');
    await cancel.locator('textarea').waitFor({ timeout: 10_000 });
    // Days ahead: the question without a fee.
    await expect(cancel.locator('.rv-html-message').textContent()).resolves.toBe('Are you sure you want to cancel this booking?');
    await cancel.locator('textarea').fill('Plans changed');
    await cancel.locator('.rv-input-submit').click();
    await page.locator('ion-alert.rv-result-dialog', { hasText: 'cancelled successfully' }).waitFor({ state: 'visible', timeout: 10_000 });
    expect(world.standin.db.jobs.find((row) => row.id === copy?.id)).toMatchObject({ status: 'Cancelled', cancel_reason: 'Plans changed' });
    expect(source?.status).toBe('Open');
    await page.locator('ion-alert.rv-result-dialog button').first().click();
    await expect.poll(() => page.locator('.rv-booking-cancel').count()).toBe(0);

    expect(errors).toEqual([]);
  });

  it('cancelling a booking that starts within a day shows the question and its fee, and cancels it on Yes', async () => {
    // The requested booking starts in three hours, so the stand-in charges half of four hours at its client rate of $30.
    const soon = new Date(Date.now() + 3 * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const booking = world.standin.db.jobs.find((row) => row.id === 5404);
    // Minutes are dropped, so the start lies two to three hours ahead: at 14:40 it becomes 17:00.
    // Taking the date from `soon` as well keeps this right past midnight, as 22:30 gives 01:00 on
    // the next day.
    Object.assign(booking ?? {}, { date: `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`, start_time: `${pad(soon.getHours())}:00:00` });
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    await page.waitForURL(/\/home|\/client\//, { timeout: 20_000 });
    await page.goto(`${world.baseUrl}/client/my-bookings/5404`);

    await page.locator('.rv-booking-cancel').click();
    const cancel = page.locator('ion-modal.rv-input-dialog');
    const text = cancel.locator('.rv-html-message');
    await text.waitFor({ timeout: 10_000 });
    // `innerText` keeps the rendered line break between question and fee, which `textContent`
    // would not report for a break element.
    expect(await text.innerText()).toBe('Are you sure you want to cancel this booking?\nCancellation Fee is $60');
    await expect(cancel.locator('.rv-input-submit').textContent()).resolves.toContain('Yes');
    await cancel.locator('.rv-input-submit').click();
    await page.locator('ion-alert.rv-result-dialog', { hasText: 'cancelled successfully' }).waitFor({ state: 'visible', timeout: 10_000 });
    expect(booking).toMatchObject({ status: 'Cancelled', cancellation_fee: 60, cancel_reason: null });
    expect(errors).toEqual([]);
  });
});
