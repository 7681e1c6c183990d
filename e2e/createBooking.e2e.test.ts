import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './browser';
import { openBookNow } from './bookNow';
import { calendarDay, inDays, pickTime } from './pickers';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

/** Tess's "Book Now" window opened from the candidate board, three days ahead shown free. */
async function openTessCalendar() {
  const { page, errors, modal } = await openBookNow(world, 'twofold');
  const free = await calendarDay(modal, inDays(3));
  // The same day cell must also carry the free mark before a test may act on it; a cell that is
  // drawn but not yet marked is not enough.
  await free.and(modal.locator('.full-available')).waitFor({ timeout: 20_000 });
  return { page, errors, modal, free };
}

/**
 * Where focus is in the new-booking window, followed into shadow roots: the form, the header's Cancel, the
 * calendar (with the day's date when it is on a day), or outside the window.
 */
function focusedStep(page: Page) {
  return page.evaluate(() => {
    let active = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host, so each root is asked in turn
    // until the innermost focused element is reached.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // `closest` does not cross a shadow boundary. Stepping out to the host lets the class lookups
    // below see the window's own markup.
    const host = active?.getRootNode() instanceof ShadowRoot ? (active.getRootNode() as ShadowRoot).host : active;
    if (!host?.closest('ion-modal')) return 'outside';
    // Form and Cancel are tested first because the last return calls everything else inside a
    // modal the calendar.
    if (host.closest('.rv-create-booking-form')) return 'form';
    if (host.closest('.rv-create-booking-cancel')) return 'cancel';
    const day = host.closest('.rv-create-booking-calendar [data-date]')?.getAttribute('data-date');
    return day ? `calendar ${day}` : 'calendar';
  });
}

describe('booking a candidate from the candidate board against the stand-in', () => {
  it('the client books a free day of a candidate, submits the form, sees the result and lands on the new booking', async () => {
    const { page, errors, modal, free } = await openTessCalendar();
    const day = inDays(3);
    // `getAttribute` gives null only when the attribute is absent, so not null means disabled:
    // nothing can be submitted before a day is chosen. The same check turns to null once the form
    // shows.
    await expect(modal.locator('.rv-create-booking-header-submit').getAttribute('disabled')).resolves.not.toBeNull();
    await free.click();

    const form = modal.locator('.rv-booking-form');
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(modal.locator('.rv-create-booking-header-submit').getAttribute('disabled')).resolves.toBeNull();
    await expect.poll(() => form.locator('.rv-date-row').count()).toBe(1);
    await expect(form.locator('.rv-date-row ion-label').textContent()).resolves.toContain(day);
    // Row 0 is the start and row 1 the end: 9 AM and 5 PM are expected in the stored job as
    // 09:00:00 and 17:00:00.
    await pickTime(form.locator('.rv-time-row').nth(0), 9, 'AM');
    await pickTime(form.locator('.rv-time-row').nth(1), 5, 'PM');
    await form.locator('textarea').first().fill('Two kids, one cat');
    await modal.locator('.rv-create-booking-submit').click();

    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    // Read only after the success text has shown, so the last job in the list is the one just
    // booked.
    const booking = world.standin.db.jobs.at(-1);
    expect(booking).toMatchObject({ poster: 102, date: day, start_time: '09:00:00', end_time: '17:00:00', text: 'Two kids, one cat', filler: 104, job_type: 'Short Term' });
    // The note is kept twice: plain in `text`, and under a bold heading in `booking_details`.
    expect(booking?.booking_details).toContain('<b>Notes for the caregiver</b>: Two kids, one cat');
    await result.locator('button').first().click();
    await page.waitForURL(`**/client/my-bookings/${String(booking?.id)}`, { timeout: 10_000 });
    // Counts elements rather than visibility: the window must be gone from the page, not just
    // hidden behind the new booking.
    await expect.poll(() => page.locator('ion-modal .rv-create-booking-slides').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('"Previous" shows the calendar again with the form out of sight and out of reach; another day shows the form for that day with what was typed', async () => {
    const { errors, modal, free } = await openTessCalendar();
    await free.click();
    const form = modal.locator('.rv-booking-form');
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    await form.locator('textarea').first().fill('Two kids, one cat');

    await modal.locator('.rv-create-booking-previous').click();
    await free.waitFor({ state: 'visible', timeout: 10_000 });
    // `isVisible` answers at once without waiting, so it is polled until the form has left.
    await expect.poll(() => form.isVisible()).toBe(false);
    await expect.poll(() => modal.locator('.rv-create-booking-submit').isVisible()).toBe(false);
    // The form's fields take no focus while it is away.
    const focused = await form.locator('textarea').first().evaluate((field: HTMLTextAreaElement) => {
      field.focus();
      // For a field inside a shadow root the document reports only the host as active, so the
      // field's own root is asked as well.
      return document.activeElement === field || (field.getRootNode() as Document | ShadowRoot).activeElement === field;
    });
    expect(focused).toBe(false);

    // Near a month's end the day five ahead may not belong to the month shown. If three days ahead
    // is the 30th of a 30-day month, five ahead matches only as an outside cell or not at all, the
    // count is 0, and the day three ahead is chosen again.
    const other = modal.locator(`.rv-calendar-day[data-date="${inDays(5)}"]:not(.rv-calendar-outside)`);
    const otherDay = (await other.count()) > 0 ? inDays(5) : inDays(3);
    await modal.locator(`.rv-calendar-day[data-date="${otherDay}"]`).first().click();
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => form.locator('.rv-date-row ion-label').textContent()).toContain(otherDay);
    await expect(form.locator('textarea').first().inputValue()).resolves.toBe('Two kids, one cat');
    await expect.poll(() => free.isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('by keyboard, focus follows the step shown: Enter on a free day moves it to the form\'s first field (the date), Enter on "Previous" back to that day', async () => {
    const { page, errors, modal, free } = await openTessCalendar();
    await free.focus();
    await page.keyboard.press('Enter');
    await modal.locator('.rv-booking-form').waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => focusedStep(page)).toBe('form');
    // The form's first field, not one further down that its kit element drew first.
    const focusedRow = () =>
      page.evaluate(() => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        const host = active?.getRootNode() instanceof ShadowRoot ? (active.getRootNode() as ShadowRoot).host : active;
        const row = host?.closest('.rv-form-row');
        // Drops the class shared by all rows, so `rv-form-row rv-date-row` gives `rv-date-row`.
        return row ? [...row.classList].filter((name) => name !== 'rv-form-row').join(' ') : 'none';
      });
    await expect.poll(focusedRow).toBe('rv-date-row');

    // The native button sits in the element's shadow root and is focused there, so that Enter
    // presses it.
    await modal.locator('.rv-create-booking-previous').evaluate((button) => button.shadowRoot?.querySelector('button')?.focus());
    await page.keyboard.press('Enter');
    await free.waitFor({ state: 'visible', timeout: 10_000 });
    // The date must match too: focus returns to the very day Enter was pressed on, not just to the
    // calendar.
    await expect.poll(() => focusedStep(page)).toBe(`calendar ${inDays(3)}`);
    expect(errors).toEqual([]);
  });

  it('after "Previous" Tab goes round the calendar shown, never into the form out of sight', async () => {
    const { page, errors, modal, free } = await openTessCalendar();
    await free.click();
    await modal.locator('.rv-booking-form').waitFor({ state: 'visible', timeout: 10_000 });
    await modal.locator('.rv-create-booking-previous').click();
    await free.waitFor({ state: 'visible', timeout: 10_000 });

    await modal.locator('.rv-create-booking-cancel').evaluate((button) => button.shadowRoot?.querySelector('button')?.focus());
    await expect.poll(() => focusedStep(page)).toBe('cancel');
    // Shift+Tab from the first control goes round to the last one shown, Tab from there back to the first.
    await page.keyboard.press('Shift+Tab');
    // Accepts `calendar` with or without a date, since the last control may or may not be a day;
    // `form` or `outside` fails.
    await expect.poll(() => focusedStep(page)).toMatch(/^calendar/);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStep(page)).toBe('cancel');
    expect(errors).toEqual([]);
  });
});
