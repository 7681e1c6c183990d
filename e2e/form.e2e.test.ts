/*
 * Fills in forms on two harness pages and reads the collected answers back from the JSON that each
 * page writes into its "answers" element. The first test covers typed and chosen answers and a
 * field that depends on one of them. The second follows a date field through opening, picking,
 * closing and opening again. Both wait for the expected text to appear before parsing it, as the
 * element is updated after the input.
 */
import { describe, expect, it } from 'vitest';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

describe('a server-defined form with the UI kit inputs', () => {
  it('takes typed and chosen answers and shows a dependent field once its condition holds', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/form.html`);
    const inputs = page.locator('ion-input input');
    await inputs.first().waitFor();
    // Just the name field at first; the second input may appear only after "Yes" is chosen.
    await expect(inputs.count()).resolves.toBe(1);

    await inputs.first().fill('Ada');
    await page.locator('ion-radio', { hasText: 'Yes' }).click();
    // The dependent field is added after the choice, so nth(1) has nothing to fill until the count
    // is two.
    await page.waitForFunction(() => document.querySelectorAll('ion-input input').length === 2);
    await inputs.nth(1).fill('Rex');

    await page.waitForFunction(() => (document.getElementById('answers')?.textContent ?? '').includes('Rex'));
    const answers = JSON.parse((await page.locator('#answers').textContent()) ?? '{}');
    expect(answers).toMatchObject({ name: 'Ada', pets: 'Yes', petNames: 'Rex' });
    expect(errors).toEqual([]);
  });

  it('makes a date field’s picker when its fold opens, stores the picked day as year-month-day, and removes the picker once the fold closes', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/datepicker.html`);
    const row = page.locator('.rv-date-row');
    const header = row.locator('ion-item').first();
    await header.waitFor();
    await expect(row.locator('ion-datetime').count()).resolves.toBe(0);
    await header.click();
    // Takes the eleventh day that can be picked, so the test does not depend on today's date or on
    // which days are disabled.
    const day = row.locator('ion-datetime.datetime-ready .calendar-day:not([disabled])').nth(10);
    await day.waitFor();
    await day.click();

    await page.waitForFunction(() => (document.getElementById('answers')?.textContent ?? '').includes('start'));
    const answers = JSON.parse((await page.locator('#answers').textContent()) ?? '{}');
    expect(answers.start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(row.locator('ion-label').textContent()).resolves.toBe(answers.start);

    await header.click();
    // The old picker must be gone before the next click, or the last check could read its value
    // instead of that of a newly made one.
    await row.locator('ion-datetime').waitFor({ state: 'detached' });
    await header.click();
    // The picker's value may carry a time, so only the first ten characters count:
    // "2030-05-17T00:00:00" gives "2030-05-17".
    await expect
      .poll(() => row.locator('ion-datetime.datetime-ready').evaluate((picker) => String((picker as HTMLIonDatetimeElement).value).slice(0, 10)), { timeout: 20_000 })
      .toBe(answers.start);
    expect(errors).toEqual([]);
  });
});
