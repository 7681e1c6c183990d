import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_CANDIDATE, pageUncovered, useBrowserWorld } from './browser';
import { presenting } from './a11yScreens';

/**
 * The date pickers of the candidate's screens from the keyboard: every control of the picker shows the theme's
 * focus ring (a dark 3 px line), Tab goes round inside the modal the picker sits in, and Escape closes it as its
 * Cancel does, with focus back on the field that opened it.
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

/** What has focus, followed into shadow roots: its name and text, whether it lies in `container`, and its outline. */
function focused(page: Page, container: string) {
  return page.evaluate((selector) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const holder = document.querySelector(selector);
    let inside = false;
    for (let node: Node | null = active; node && !inside; ) {
      inside = node === holder;
      const root = node.getRootNode();
      node = node.parentNode ?? (root instanceof ShadowRoot ? root.host : null);
    }
    const host = active?.getRootNode() instanceof ShadowRoot ? (active.getRootNode() as ShadowRoot).host : null;
    // A kit button takes the ring on its inner button or round itself.
    const ringed = [active, host].find((element) => element && getComputedStyle(element).outlineStyle !== 'none');
    const style = ringed ? getComputedStyle(ringed) : null;
    return {
      name: (active?.getAttribute('aria-label') || host?.textContent || active?.textContent || '').trim(),
      inside,
      ring: style ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` : 'none',
    };
  }, container);
}

const RING = 'solid 3px rgb(27, 27, 31)';

/** Presses Tab (or Shift+Tab) and waits until focus has moved. */
async function tab(page: Page, container: string, key = 'Tab') {
  const before = await page.evaluateHandle(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active;
  });
  await page.keyboard.press(key);
  await page.waitForFunction((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active !== element;
  }, before);
  await before.dispose();
  return focused(page, container);
}

/** Waits until the modal that has come in holds focus. */
async function focusIn(page: Page, modal: string): Promise<void> {
  await page.waitForFunction((selector) => document.activeElement?.closest(selector) !== null, modal, { timeout: 10_000 });
}

async function focusKitControl(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    const inner = element.shadowRoot?.querySelector<HTMLElement>('button, input') ?? element.querySelector<HTMLElement>('input');
    (inner ?? (element as HTMLElement)).focus();
  });
}

describe('date pickers from the keyboard', () => {
  it("the board filter's picker rings every control, keeps Tab inside and closes on Escape back to its field", async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'Open Jobs' }).click();
    await page.locator('.rv-available-job-card').first().waitFor({ timeout: 20_000 });
    await pageUncovered(page);
    await presenting(page, 'ionModalDidPresent', () => page.locator('.rv-board-filter').click());
    const field = page.locator('ion-modal.rv-job-filter-modal .rv-filter-picker-value').first();
    await field.waitFor({ state: 'visible', timeout: 10_000 });
    const fieldName = await field.locator('input').getAttribute('aria-label');
    await focusKitControl(field);
    await presenting(page, 'ionModalDidPresent', () => page.keyboard.press('Enter'));
    const picker = 'ion-modal.rv-filter-picker';
    await page.locator(`${picker} ion-datetime.datetime-ready`).waitFor({ timeout: 10_000 });
    await focusIn(page, picker);

    // The month and year button, the arrow to the next month (the board shows no past days), a day, Cancel and Done.
    const walk = [];
    for (let stop = 0; stop < 5; stop += 1) walk.push(await tab(page, picker));
    expect(walk.map(({ name }) => name)).toEqual([
      'Show year picker',
      'Next month',
      expect.stringMatching(/^Today, /),
      'Cancel',
      'Done',
    ]);
    for (const stop of walk) expect(stop, stop.name).toMatchObject({ inside: true, ring: RING });
    // Round again, both ways, without leaving the picker.
    await expect(tab(page, picker)).resolves.toMatchObject({ name: 'Show year picker', inside: true });
    await expect(tab(page, picker, 'Shift+Tab')).resolves.toMatchObject({ name: 'Done', inside: true });

    await page.keyboard.press('Escape');
    await page.locator(`${picker} ion-datetime`).waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => focused(page, 'ion-modal.rv-job-filter-modal')).toMatchObject({ name: fieldName, inside: true });
    await expect(page.locator('ion-modal.rv-job-filter-modal.show-modal').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it("the create-job sheet's picker keeps Tab inside the sheet, round and round", async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(world.baseUrl);
    await page.locator('.rv-tab-bar__item', { hasText: 'My Jobs' }).click();
    await page.locator('.rv-my-jobs-list .rv-my-job-card').first().waitFor({ timeout: 20_000 });
    await pageUncovered(page);
    await presenting(page, 'ionModalDidPresent', () => page.locator('.rv-my-jobs-add').click());
    const modal = page.locator('ion-modal.rv-create-job-modal');
    await modal.locator('.rv-create-job-submit').waitFor({ state: 'visible' });
    await focusKitControl(modal.locator('.rv-create-job-date'));
    await presenting(page, 'ionModalDidPresent', () => page.keyboard.press('Enter'));
    const sheet = 'ion-modal.rv-create-job-picker';
    await page.locator(`${sheet} ion-datetime.datetime-ready`).waitFor({ timeout: 10_000 });
    await focusIn(page, sheet);

    // The sheet's handle, the month and year button, the arrow back (no later day can be chosen), a day, Cancel, Done.
    const stops = [];
    for (let stop = 0; stop < 14; stop += 1) stops.push(await tab(page, sheet));
    expect(stops.filter(({ inside }) => !inside)).toEqual([]);
    expect(stops.slice(6, 12).map(({ name }) => name)).toEqual(stops.slice(0, 6).map(({ name }) => name));
    expect(stops.slice(4, 6).map(({ name }) => name)).toEqual(['Cancel', 'Done']);
    for (const stop of stops.slice(1, 6)) expect(stop, stop.name).toMatchObject({ ring: RING });

    await page.keyboard.press('Escape');
    await page.locator(`${sheet} ion-datetime`).waitFor({ state: 'hidden', timeout: 10_000 });
    await expect(modal.locator('.rv-create-job-submit').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
