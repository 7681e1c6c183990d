import type { Locator } from 'playwright-core';

/** Opens a date field's picker and picks the day `days` from today, turning to the next month when needed. */
export async function pickDay(field: Locator, days: number): Promise<void> {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  await field.locator('ion-item').first().click();
  const calendar = field.locator('ion-datetime');
  const day = calendar.locator(`.calendar-day[data-year="${date.getFullYear()}"][data-month="${date.getMonth() + 1}"][data-day="${date.getDate()}"]`);
  await calendar.locator('.calendar-day').first().waitFor({ state: 'attached' });
  // the picker opens on the month of its value or earliest day; give it time to settle before turning
  await day.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
  for (let turns = 0; turns < 3 && !(await day.isVisible()); turns += 1) {
    await calendar.locator('.calendar-next-prev ion-button').nth(1).click();
    await field.page().waitForTimeout(500);
  }
  await day.click();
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

/** Opens a time field's picker and picks a whole hour ("9", "AM"): the hour, its minute 00 and the half of the day. */
export async function pickHour(field: Locator, hour: string, half: 'AM' | 'PM'): Promise<void> {
  const page = field.page();
  await field.locator('ion-item').first().click();
  const option = (text: string) => field.locator('ion-datetime ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).first();
  await option(hour).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  // The picker shows the current time until a value is chosen, and a tap on what it shows changes nothing:
  // another hour first, so that the hour, the minute and the half of the day are all taken.
  for (const text of [hour === '2' ? '3' : '2', hour, '00', half]) {
    await option(text).click();
    await page.waitForTimeout(300);
  }
}
