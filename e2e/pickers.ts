import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageUncovered } from './browser';

/** Local midnight `days` from today. */
function dayIn(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The local date `days` from today as "YYYY-MM-DD" (the form the calendars and the stand-in use). */
export function inDays(days: number): string {
  const date = dayIn(days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The cell of `day` ("YYYY-MM-DD", from `inDays`) in a candidate's month
 * calendar inside `scope`. The calendar opens on this month; a day of a
 * later month (near the month's end, "three days ahead" is one) is reached
 * with the calendar's next button, one month per turn. The calendar ignores a
 * turn while it loads and for a moment after each load, so a turn is tapped
 * again until the month shows.
 */
export async function calendarDay(scope: Page | Locator, day: string): Promise<Locator> {
  const today = inDays(0);
  const monthIndex = (text: string) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7)) - 1;
  for (let month = monthIndex(today) + 1; month <= monthIndex(day); month += 1) {
    const first = `${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}-01`;
    const shown = scope.locator(`.rv-calendar-day[data-date="${first}"]:not(.rv-calendar-outside)`);
    await expect
      .poll(
        async () => {
          if ((await shown.count()) > 0) return true;
          await scope.locator('.rv-calendar-next:not([disabled])').click({ timeout: 5_000 }).catch(() => undefined);
          return (await shown.count()) > 0;
        },
        { timeout: 30_000, interval: 500 },
      )
      .toBe(true);
  }
  return scope.locator(`.rv-calendar-day[data-date="${day}"]`);
}

/**
 * Opens a date field's picker and picks the day `days` from today. The
 * picker opens on the month of its value or earliest day and redraws its
 * months after each turn; a tap while it turns may be lost or land on the
 * next month. So each round looks at the month it shows: turns it towards
 * the day's month, or taps the day, until the field shows the day.
 */
export async function pickDay(field: Locator, days: number): Promise<void> {
  const date = dayIn(days);
  const wanted = date.getFullYear() * 12 + date.getMonth();
  const text = inDays(days);
  await field.locator('ion-item').first().click();
  const calendar = field.locator('ion-datetime.datetime-ready');
  const month = calendar.locator('.calendar-month:not([aria-hidden="true"])');
  const day = month.locator(`.calendar-day[data-year="${date.getFullYear()}"][data-month="${date.getMonth() + 1}"][data-day="${date.getDate()}"]`);
  const label = field.locator('ion-item ion-label').first();
  const shownMonth = () =>
    month
      .locator('.calendar-day[data-month]')
      .first()
      .evaluate((cell) => Number(cell.getAttribute('data-year')) * 12 + Number(cell.getAttribute('data-month')) - 1, undefined, { timeout: 5_000 })
      .catch(() => null);
  await expect
    .poll(
      async () => {
        const shown = await shownMonth();
        if (shown !== null && shown !== wanted) {
          await calendar.locator('.calendar-next-prev ion-button').nth(shown < wanted ? 1 : 0).click({ timeout: 5_000 }).catch(() => undefined);
          // The next round looks once the turn shows: a second tap sent while the month still reads the same would overshoot.
          await expect.poll(shownMonth, { timeout: 5_000 }).not.toBe(shown).catch(() => undefined);
        } else if (shown === wanted && !(await label.textContent())?.includes(text)) {
          await day.click({ timeout: 5_000 }).catch(() => undefined);
        }
        return label.textContent();
      },
      { timeout: 30_000 },
    )
    .toContain(text);
}

/** Opens a select field and chooses the option with the given text (the select's alert, then its OK button). */
export async function chooseOption(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await field.locator('ion-select').click();
  const alert = page.locator('ion-alert.select-alert').last();
  await alert.locator('.alert-radio-button, .alert-checkbox-button', { hasText: text }).first().click();
  const confirm = alert.locator('.alert-button:not(.alert-button-role-cancel)').last();
  if (await confirm.isVisible()) await confirm.click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Opens a time field's picker and picks a time ("9", "AM"; minute 00 unless
 * given), then folds the picker again. The wheel of an empty field shows the
 * current time and a tap on what it shows changes nothing, so another hour is
 * tapped first; and a wheel takes a tap only once it has settled, so the
 * taps are repeated until the field shows the time.
 */
export async function pickTime(field: Locator, hour: number, half: 'AM' | 'PM', minute = '00'): Promise<void> {
  const option = (text: string) => field.locator('ion-datetime ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).first();
  await field.locator('ion-item').first().click();
  await option(String(hour)).waitFor({ state: 'visible' });
  await option(String(hour === 1 ? 2 : 1)).click();
  await expect
    .poll(
      async () => {
        for (const text of [String(hour), minute, half]) await option(text).click({ timeout: 5_000 }).catch(() => undefined);
        return (await field.locator('ion-item ion-label').first().textContent())?.trim();
      },
      { timeout: 20_000 },
    )
    .toMatch(new RegExp(`^${hour}:${minute}\\s*${half}$`, 'i'));
  // A wheel reports its value when its scroll settles, so on a busy machine a change from an earlier tap can
  // still arrive after the field showed the wanted time: the field must keep showing it on three reads in a row.
  const wanted = new RegExp(`^${hour}:${minute}\\s*${half}$`, 'i');
  let steady = 0;
  await expect
    .poll(
      async () => {
        const shown = (await field.locator('ion-item ion-label').first().textContent())?.trim() ?? '';
        if (wanted.test(shown)) return ++steady >= 3;
        steady = 0;
        for (const text of [String(hour), minute, half]) await option(text).click({ timeout: 5_000 }).catch(() => undefined);
        return false;
      },
      { timeout: 20_000, interval: 200 },
    )
    .toBe(true);
  await field.locator('ion-item').first().click();
}

/**
 * Opens the new-booking dialog from the add button of the client's bookings
 * list (signed in already) and picks the booking's day, `day` days from
 * today, and its hours.
 */
export async function openNewBooking(page: Page, baseUrl: string, day: number, start: [number, 'AM' | 'PM'], end: [number, 'AM' | 'PM']): Promise<Locator> {
  await page.goto(`${baseUrl}/client/my-bookings`);
  await expect.poll(() => page.locator('.rv-my-bookings-list .rv-booking-card').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await pageUncovered(page);
  await page.locator('.rv-my-bookings-add').click();
  const dialog = page.locator('ion-modal.rv-input-dialog');
  await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 10_000 });
  await pickDay(dialog.locator('.rv-date-row').first(), day);
  await pickTime(dialog.locator('.rv-time-row').nth(0), ...start);
  await pickTime(dialog.locator('.rv-time-row').nth(1), ...end);
  return dialog;
}
