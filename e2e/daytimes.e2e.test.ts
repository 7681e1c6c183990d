/*
 * Fills a day-hours field and a date-times field on a harness page and checks the answers the form
 * holds. The page shows those answers as JSON in `#answers`, which the test waits on and parses
 * after each change. The steps build on each other: the copy needs the first day's hours, and the
 * removal must leave the copy standing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

/**
 * Waits until the raw JSON text contains `hold`, then parses it. A key name is enough to wait for
 * when the key is missing until its field is first answered.
 */
async function answersOnceThey(page: Page, hold: string): Promise<Record<string, unknown>> {
  await page.waitForFunction((text) => (document.getElementById('answers')?.textContent ?? '').includes(text), hold);
  return JSON.parse((await page.locator('#answers').textContent()) ?? '{}');
}

describe('day-hours and date-times fields in a form', () => {
  it('takes a day’s typed hours and note, copies and removes them through the kit’s alerts, and takes a picked date with the booking’s times', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/daytimes.html`);

    await page.locator('.rv-day-row').first().locator('.rv-day-edit').click();
    const dayEditor = page.locator('ion-modal.rv-day-hours-editor');
    await dayEditor.locator('.rv-editor-start input').fill('9:00 AM');
    await dayEditor.locator('.rv-editor-end input').fill('5:00 PM');
    await dayEditor.locator('.rv-editor-note input').fill('Keys at the desk');
    await dayEditor.locator('.rv-editor-update').click();
    const afterDay = await answersOnceThey(page, 'availability');
    // Each day is one string of start, end and note parted by tabs, placed by its position in the
    // week.
    expect(afterDay.availability).toEqual(['9:00 AM\t5:00 PM\tKeys at the desk']);
    await expect(page.locator('.rv-day-row').first().locator('.rv-day-note').textContent()).resolves.toContain('Keys at the desk');

    await page.locator('.rv-day-row').first().locator('.rv-day-copy').click();
    const copyAlert = page.locator('ion-alert');
    await copyAlert.locator('.alert-checkbox-button', { hasText: 'Wednesday' }).click();
    await copyAlert.locator('.alert-button', { hasText: 'Ok' }).click();
    // The first day already holds "9:00 AM", so the pattern includes the empty second day before
    // it and matches only once Wednesday, at index 2, is filled.
    await page.waitForFunction(() => (document.getElementById('answers')?.textContent ?? '').includes(',null,"9:00 AM'));
    await page.locator('.rv-day-row').first().locator('.rv-day-remove').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Yes' }).click();
    // A removed day becomes null instead of leaving the list, so Wednesday keeps index 2.
    await page.waitForFunction(() => (document.getElementById('answers')?.textContent ?? '').includes('[null,null,'));
    const afterCopy = JSON.parse((await page.locator('#answers').textContent()) ?? '{}');
    expect(afterCopy.availability).toEqual([null, null, '9:00 AM\t5:00 PM\tKeys at the desk']);

    await page.locator('.rv-date-times-add').click();
    const dateEditor = page.locator('ion-modal.rv-date-times-editor');
    await dateEditor.locator('.rv-editor-date ion-item').click();
    // Takes the eleventh day that can be chosen. Its date depends on the day of the run, so only
    // the date's format is checked below.
    const day = dateEditor.locator('.rv-editor-date ion-datetime .calendar-day:not([disabled])').nth(10);
    await day.waitFor();
    await day.click();
    await dateEditor.locator('.rv-editor-submit').click();
    const afterDate = await answersOnceThey(page, 'additional_dates');
    const [entry] = afterDate.additional_dates as Record<string, unknown>[];
    // No time was entered in this editor, so both times must have been filled in for the picked
    // date.
    expect(entry).toMatchObject({ start_time: '09:00:00', end_time: '17:00:00' });
    expect(entry.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(page.locator('.rv-date-times-times').textContent()).resolves.toBe('From: 9:00 am - To: 5:00 pm');
    expect(errors).toEqual([]);
  });
});
