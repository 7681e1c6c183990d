/*
 * Checks in a browser that the loading overlay and the error dialog end in the right state
 * whatever the timing of the calls, and that they give the page back afterwards. Tests open a
 * harness page and drive it through the object it puts on window, either with lists of steps or
 * with code evaluated in the page where the timing is too fine for round trips from the test.
 * Nearly every test ends by tapping a button on the page, which fails if an overlay still covers
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noOverlaySeen, useHarnessWorld } from './browser';

const world = useHarnessWorld();

/**
 * Steps are plain arrays of strings and numbers, so the same list can be passed to page.evaluate
 * or written as JSON into the page's address. For example, ['until', 'ionLoadingDidPresent'] names
 * an event and ['element', 'ion-loading'] a selector.
 */
type Step = ['show'] | ['hide'] | ['wait', number] | ['until', string] | ['element', string];

/**
 * Describes the object the test page puts on window. The casts to it are not checked by the
 * compiler, so a method renamed in the page shows up only when a test runs.
 */
interface OverlaysPage {
  run(steps: Step[]): Promise<void>;
  sleep(ms: number): Promise<void>;
  stopLoader(): Promise<void>;
  confirm(title: string): Promise<boolean>;
  error(header: string): void;
}

/** The test page; steps given here run while the root view is still being drawn. */
async function openOverlays(early?: Step[]): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await world.openPage();
  // Early steps travel in the address because a call to page.evaluate after the load would come
  // too late for them. The list is encoded, as its brackets and quotes are not fit for a query as
  // they stand.
  const query = early ? `?steps=${encodeURIComponent(JSON.stringify(early))}` : '';
  await page.goto(`${world.baseUrl}/overlays.html${query}`);
  await page.locator('#tap').waitFor();
  return { page, errors };
}

function run(page: Page, steps: Step[]): Promise<void> {
  // The list is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. evaluate waits for the promise that run returns, so the caller goes on only
  // when the steps are through.
  return page.evaluate((list) => (window as unknown as { overlays: OverlaysPage }).overlays.run(list), steps);
}

/**
 * An overlay's element can be in the page while it carries the hidden class, so its presence alone
 * does not mean that it is shown.
 */
const shownLoader = 'ion-loading:not(.overlay-hidden)';

/** The page is free: no loader in sight, nothing of it hidden from screen readers, taps reach it. */
async function expectPageFree(page: Page): Promise<void> {
  await page.waitForFunction(noOverlaySeen, 'ion-loading', { timeout: 10_000 });
  await page.waitForFunction(() => !document.querySelector('[aria-hidden="true"]:has(#tap)') && !document.body.classList.contains('backdrop-no-scroll'), undefined, {
    timeout: 10_000,
  });
  // The count is read before the tap, which must raise it by one: from 2 the text has to become 3.
  // A leftover backdrop makes the click itself time out, and a tap without effect leaves the count
  // at 2.
  const before = Number(await page.locator('#taps').textContent());
  await page.locator('#tap').click({ timeout: 5_000 });
  await page.locator('#taps', { hasText: String(before + 1) }).waitFor({ timeout: 5_000 });
}

async function expectLoaderShown(page: Page): Promise<void> {
  await page.locator(`${shownLoader} .loading-content`, { hasText: 'Loading...' }).waitFor({ timeout: 10_000 });
  // The opposite of the check for a free page: while the loader is up, the content around the
  // button must be hidden from screen readers.
  await page.waitForFunction(() => Boolean(document.querySelector('[aria-hidden="true"]:has(#tap)')));
}

/**
 * Each row holds a name, the steps and the expected end, which is what the last show or hide in
 * the list asked for. The waits and events move that last call to different moments of the
 * loader's coming and going. A new row must keep its end in line with its last call.
 */
const SEQUENCES: Array<[string, Step[], 'shown' | 'hidden']> = [
  ['shown and hidden in one go', [['show'], ['hide']], 'hidden'],
  ['hidden 1 ms after it was asked for', [['show'], ['wait', 1], ['hide']], 'hidden'],
  ['hidden 10 ms after it was asked for', [['show'], ['wait', 10], ['hide']], 'hidden'],
  ['hidden as soon as it is in the page', [['show'], ['element', 'ion-loading'], ['hide']], 'hidden'],
  ['hidden a frame after it is in the page', [['show'], ['element', 'ion-loading'], ['wait', 16], ['hide']], 'hidden'],
  ['hidden while it comes in', [['show'], ['until', 'ionLoadingWillPresent'], ['hide']], 'hidden'],
  ['hidden once it is in', [['show'], ['until', 'ionLoadingDidPresent'], ['hide']], 'hidden'],
  ['asked for again while it goes', [['show'], ['until', 'ionLoadingDidPresent'], ['hide'], ['until', 'ionLoadingWillDismiss'], ['show']], 'shown'],
  ['shown, hidden, shown and hidden 1 ms apart', [['show'], ['wait', 1], ['hide'], ['wait', 1], ['show'], ['wait', 1], ['hide']], 'hidden'],
  ['shown, hidden and shown in one go', [['show'], ['hide'], ['show']], 'shown'],
  ['shown, hidden and shown 1 ms apart', [['show'], ['wait', 1], ['hide'], ['wait', 1], ['show']], 'shown'],
];

describe('the loading overlay in a browser', () => {
  it.each(SEQUENCES)('ends in the state last asked for: %s', async (_name, steps, end) => {
    const { page, errors } = await openOverlays();
    await run(page, steps);
    // A row that ends shown still covers the page, so the loader is checked and then hidden before
    // the check that all rows share.
    if (end === 'shown') {
      await expectLoaderShown(page);
      await run(page, [['hide']]);
    }
    await expectPageFree(page);
    expect(errors).toEqual([]);
  });

  // Rows that wait for an event of the kit are left out, which leaves eight of the eleven.
  it.each(SEQUENCES.filter(([, steps]) => !steps.some(([kind]) => kind === 'until')))(
    'ends in the state last asked for while the root view is drawn: %s',
    async (_name, steps, end) => {
      const { page, errors } = await openOverlays(steps);
      if (end === 'shown') {
        await expectLoaderShown(page);
        await run(page, [['hide']]);
      }
      await expectPageFree(page);
      expect(errors).toEqual([]);
    },
  );

  it('a hide asked for while it comes in ends its enter at once: the kit animates its parts in its own subtree', async () => {
    const { page, errors } = await openOverlays();
    // Everything up to the count runs inside one evaluate. A round trip to the test between the
    // steps would give the animation time to end by itself.
    const read = await page.evaluate(async () => {
      const overlays = (window as unknown as { overlays: OverlaysPage }).overlays;
      await overlays.run([['show'], ['until', 'ionLoadingWillPresent']]);
      const loader = document.querySelector('ion-loading:not(.overlay-hidden)') as HTMLElement;
      // Animations that repeat forever are not counted. They would still be running after the
      // enter has ended, and the count could not reach zero.
      const entering = () => loader.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      // The enter starts within a few frames (on a stalled page it may already be over).
      for (let frame = 0; frame < 10 && entering().length === 0; frame += 1) await new Promise(requestAnimationFrame);
      await overlays.run([['hide']]);
      return { shadowRoot: loader.shadowRoot !== null, after: entering().length };
    });
    // Without a shadow root the animated parts lie in the element's own subtree, where
    // getAnimations looks for them, so the zero does cover them.
    expect([read.shadowRoot, read.after]).toEqual([false, 0]);
    await expectPageFree(page);
    expect(errors).toEqual([]);
  });

  it.each<[string, Step[]]>([
    ['once it is in', [['show'], ['until', 'ionLoadingDidPresent']]],
    ['while it comes in', [['show'], ['until', 'ionLoadingWillPresent']]],
  ])('when the flag turns off %s, the loader is out of sight in that same task and the page is given back; the kit removes it after', async (_name, steps) => {
    const { page, errors } = await openOverlays();
    await run(page, steps);
    const read = await page.evaluate(async () => {
      const overlays = (window as unknown as { overlays: OverlaysPage }).overlays;
      const loader = document.querySelector('ion-loading') as HTMLElement;
      const seenBefore = loader.checkVisibility();
      // Not awaited, because waiting for the whole dismissal would let frames go by, and the check
      // is about the task in which the flag turns off.
      void overlays.stopLoader();
      // Microtasks only: no frame and no other task comes in between.
      for (let step = 0; step < 50; step += 1) await Promise.resolve();
      const seen = loader.checkVisibility();
      const pageHidden = document.querySelector('[aria-hidden="true"]:has(#tap)') !== null;
      return { seenBefore, seen, pageHidden };
    });
    // seenBefore guards the result: a loader that was never visible would pass the other two
    // checks without proving anything.
    expect(read).toEqual({ seenBefore: true, seen: false, pageHidden: false });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    await expectPageFree(page);
    expect(errors).toEqual([]);
  });

  it.each([0, 1, 10])('leaves nothing of the page hidden when a dialog and the loader close %i ms apart', async (gap) => {
    const { page, errors } = await openOverlays();
    // void drops the promise, so evaluate returns while the dialog is open. Returned, it would
    // keep the test waiting for an answer that comes only when the dialog closes.
    await page.evaluate(() => void (window as unknown as { overlays: OverlaysPage }).overlays.confirm('Not interested?'));
    await page.locator('ion-alert .alert-title', { hasText: 'Not interested?' }).waitFor();
    await run(page, [['show'], ['until', 'ionLoadingDidPresent']]);
    await page.evaluate(async (ms) => {
      const overlays = (window as unknown as { overlays: OverlaysPage }).overlays;
      const alert = Array.from(document.querySelectorAll('ion-alert')).find((shown) => shown.textContent?.includes('Not interested?'));
      void alert?.dismiss(undefined, 'cancel');
      // With a gap of 0 there is no await at all, so both closings are asked for in the same task.
      if (ms > 0) await overlays.sleep(ms);
      void overlays.stopLoader();
    }, gap);
    await expectPageFree(page);
    expect(errors).toEqual([]);
  });
});

describe('the error dialog in a browser', () => {
  const shownError = 'ion-alert.rv-error-dialog:not(.overlay-hidden)';

  async function showError(page: Page, header: string): Promise<void> {
    await page.evaluate((text) => (window as unknown as { overlays: OverlaysPage }).overlays.error(text), header);
  }

  /** Waits until the error dialog with this title is in and its button can be pressed. */
  async function errorShown(page: Page, header: string): Promise<void> {
    await page.locator(`${shownError} .alert-title`, { hasText: header }).waitFor({ timeout: 10_000 });
    await page.locator(`${shownError} button.alert-button`).waitFor({ state: 'visible' });
    // Its entrance has ended (a tap during it waits for it).
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAnimations({ subtree: true }).every((animation) => animation.playState !== 'running') === true,
      shownError,
    );
  }

  it.each([0, 1, 10])('an error asked for %i ms after the user closed the last one shows', async (gap) => {
    const { page, errors } = await openOverlays();
    await showError(page, 'First failure');
    await errorShown(page, 'First failure');
    await page.evaluate(async (ms) => {
      const overlays = (window as unknown as { overlays: OverlaysPage }).overlays;
      // The user's tap on "Close", then the next failure while the dialog still goes out.
      document.querySelector<HTMLButtonElement>('ion-alert.rv-error-dialog button.alert-button')?.click();
      await overlays.sleep(ms);
      overlays.error('Second failure');
    }, gap);
    // The title is part of the wait, so the first dialog on its way out cannot be taken for the
    // second.
    await errorShown(page, 'Second failure');
    await page.locator(`${shownError} button.alert-button`).click();
    await expectPageFree(page);
    expect(errors).toEqual([]);
  });

  it('a second error while one is open changes nothing until it is closed', async () => {
    const { page, errors } = await openOverlays();
    await showError(page, 'First failure');
    await errorShown(page, 'First failure');
    await showError(page, 'Second failure');
    // Two frames: the host has drawn whatever it took by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.locator(`${shownError} .alert-title`).allTextContents()).resolves.toEqual(['First failure']);
    await page.locator(`${shownError} button.alert-button`).click();
    // One close has to be enough: if the second error had been queued, it would open now and cover
    // the button.
    await expectPageFree(page);
    // The second one went with the first: the next error is the one that shows.
    await showError(page, 'Third failure');
    await errorShown(page, 'Third failure');
    await expect(page.locator(`${shownError} .alert-title`).allTextContents()).resolves.toEqual(['Third failure']);
    expect(errors).toEqual([]);
  });
});
