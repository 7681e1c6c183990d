/*
 * Checks how certain fields really look and behave once the app's styles apply: borders, spacing,
 * a date picker and a file button. Each test signs in, reaches its screen by the tabs or the side
 * menu as a person would, and then measures the rendered element. borderOf and openFromSideMenu
 * hold the parts that are needed for this. Expected values are computed styles, so a change in the
 * theme can fail these tests without any change in behaviour.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, pageUncovered, useBrowserWorld } from './browser';

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

/** The field's own border: its width in px and its colour. */
const borderOf = (field: Locator) =>
  field.evaluate((element) => {
    // Computed widths are texts such as "1px", which parseFloat turns into 1. Only the top side is
    // read and stands for the whole border.
    const style = getComputedStyle(element);
    return { width: parseFloat(style.borderTopWidth), color: style.borderTopColor };
  });

async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await pageUncovered(page);
  await page.locator('.rv-menu-button').first().click();
  // The entries are clicked only once the menu is marked as shown, since it slides in after the
  // button is pressed.
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
  await page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item', { hasText: entry }).first().click();
}

describe('fields as a person sees them', () => {
  it("the work log's notes show their box", async () => {
    const { page, errors } = await world.signedInPage(DEMO_AGENT);
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'Work Log' }).click();
    await page.locator('.rv-work-log').first().waitFor({ timeout: 20_000 });
    await pageUncovered(page);
    await page.locator('.rv-work-log-add').click();
    const notes = page.locator('ion-modal.rv-input-dialog ion-textarea');
    await notes.waitFor({ state: 'visible', timeout: 10_000 });
    // The browser reports computed colours in the rgb form with spaces, so the expected text must
    // be written the same way.
    await expect(borderOf(notes)).resolves.toEqual({ width: 1, color: 'rgb(118, 118, 118)' });
    expect(errors).toEqual([]);
  });

  it("the filter's search shows its box; the clock-in's client name stands apart from its label", async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'My Jobs' }).click();
    const card = page.locator('.rv-my-jobs-list .rv-my-job-card', { hasText: 'School Run' }).first();
    await card.waitFor({ timeout: 20_000 });
    await pageUncovered(page);

    await page.locator('.rv-my-jobs-filter').click();
    const search = page.locator('ion-modal.rv-job-filter-modal .rv-filter-row[data-model="$filter_search_term"] ion-input');
    await search.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(borderOf(search)).resolves.toEqual({ width: 1, color: 'rgb(118, 118, 118)' });
    await page.locator('ion-modal.rv-job-filter-modal .rv-filter-apply').click();
    // The filter lies over the list, so the card below can be clicked only when it has gone.
    await page.locator('ion-modal.rv-job-filter-modal').waitFor({ state: 'hidden' });

    await card.click();
    // The selector accepts either the card's own clock-in element or any Ionic button with that
    // text, whichever comes first in the document.
    await page.locator('.rv-my-job-clock-in, ion-button:has-text("Clock In")').first().click({ timeout: 20_000 });
    const row = page.locator('.rv-clock-in-client');
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    const label = await row.locator('ion-label').boundingBox();
    const name = await row.locator('ion-input input').boundingBox();
    // The gap runs from the label's right edge to the name's left edge: a label at 16 that is 80
    // wide and a name at 100 give 100 - 96 = 4, which just passes. A box is null when its element
    // is not visible, and then the comparison fails as well.
    expect(label && name && name.x - (label.x + label.width)).toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
  });

  it('the recurring availability editor opens its date picker on a stored date before its earliest day without a warning', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    const warnings: string[] = [];
    // Registered before the page loads, so the list covers the whole visit; the check at the end
    // looks only at "out of bounds" warnings and lets others pass.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(world.baseUrl);
    await openFromSideMenu(page, 'My Schedule');
    await page.locator('.rv-tab-recurring').click();
    await page.locator('.rv-week-edit').first().click({ timeout: 20_000 });
    const from = page.locator('.rv-date-row').first();
    await from.locator('ion-item').first().click();
    // The picker sets this class when it has finished rendering, so a warning about its value
    // would have been logged by the time of the check.
    await from.locator('ion-datetime.datetime-ready').waitFor({ timeout: 10_000 });
    // The field keeps the stored day; the picker shows the days it offers.
    await expect(from.locator('ion-item ion-label').first().textContent()).resolves.toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(warnings.filter((text) => text.includes('out of bounds'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("Report an Issue's file chooser is drawn as the app's outlined buttons", async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(world.baseUrl);
    await pageUncovered(page);
    await page.locator('.rv-menu-button').first().click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
    await page.locator('.rv-sidebar-report').click();
    const chooser = page.locator('.rv-report-file');
    await chooser.waitFor({ state: 'visible', timeout: 10_000 });
    // The button inside a file input is a pseudo-element that no locator can reach, so its style
    // is read within the page.
    const look = await chooser.evaluate((input) => {
      const button = getComputedStyle(input, '::file-selector-button');
      // Brings the theme's list into the spacing of computed colours: "12,34,56" becomes "rgb(12,
      // 34, 56)", and the two can be compared as text.
      const primary = getComputedStyle(document.body).getPropertyValue('--ion-color-primary-rgb').split(',').map((part) => part.trim()).join(', ');
      return { border: button.borderTopColor, primary: `rgb(${primary})`, radius: button.borderTopLeftRadius };
    });
    expect(look.border).toBe(look.primary);
    expect(look.radius).toBe('4px');
    expect(errors).toEqual([]);
  });
});
