import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CLIENT, useBrowserWorld } from './browser';
import { chooseOption, inDays, openNewBooking, pickDay } from './pickers';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('a repeating booking against the stand-in', () => {
  it('ticking the repeat question asks for the repeat answers, and the new booking carries them', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    const dialog = await openNewBooking(page, world.baseUrl, 9, [9, 'AM'], [1, 'PM']);

    const selects = dialog.locator('.rv-multi-select-with-label');
    const repeatOn = dialog.locator('ion-checkbox', { hasText: 'Monday' });
    await expect(selects.filter({ hasText: 'Repeat Type' }).count()).resolves.toBe(0);
    await dialog.locator('ion-checkbox', { hasText: 'more than once' }).click();
    await expect.poll(() => dialog.locator('.rv-date-row').count()).toBe(2);
    await chooseOption(selects.filter({ hasText: 'Repeat Every' }), '1');
    await chooseOption(selects.filter({ hasText: 'Repeat Type' }), 'Weeks');
    await expect.poll(() => repeatOn.count()).toBe(1);
    const weekday = new Date(`${inDays(9)}T12:00:00`).toLocaleDateString('en-US', { weekday: 'long' });
    await dialog.locator('ion-checkbox', { hasText: weekday }).click();
    await pickDay(dialog.locator('.rv-date-row').nth(1), 23);
    await dialog.locator('textarea').first().fill('Weekly park afternoons');
    await dialog.locator('.rv-input-submit').click();

    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    const added = world.standin.db.jobs.at(-1);
    expect(added).toMatchObject({
      poster: 102,
      date: inDays(9),
      repeat: true,
      repeat_end_date: inDays(23),
      repeat_count: 1,
      repeat_type: 'Weeks',
      repeat_weekdays: [weekday],
      text: 'Weekly park afternoons',
    });
    expect(errors).toEqual([]);
  });
});
