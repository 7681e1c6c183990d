import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('the page shell in the built app', () => {
  it('shows the signed-in candidate the tab bar of the role, selects the tab of the path and moves on a tap', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);

    // The job page itself hides the tab bar; the list of the candidate's jobs shows it.
    await page.goto(`${world.baseUrl}/candidate/my-jobs`);
    // Ionic keeps earlier pages in the document and marks them hidden, so without the exclusion
    // the tabs of a page left behind would be counted too.
    const tabs = page.locator('.ion-page:not(.ion-page-hidden) [role="tab"]');
    await tabs.first().waitFor();
    const labels = await tabs.allTextContents();
    expect(labels.map((label) => label.trim())).toContain('Home');
    const selected = page.locator('.ion-page:not(.ion-page-hidden) [role="tab"][aria-selected="true"]');
    // Compared with a whole list, so a second selected tab fails the test as much as a wrong one.
    await expect(selected.allTextContents()).resolves.toEqual(['My Jobs']);

    await page.locator('.ion-page:not(.ion-page-hidden) [role="tab"]', { hasText: 'Home' }).click();
    await page.waitForURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  it('keeps the content between the header and the tab bar: the first line shows below the header, the last above the tab bar', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);
    // Only direct children of the outlet count, and a page still marked invisible, as during a
    // transition, is left out, so the measurements below come from the page on show.
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    await shown.locator('[role="tab"]').first().waitFor();
    await shown.locator('.rv-available-job-card').first().waitFor();
    // Scrolls the page to the given end and returns the header's and footer's inner edges with the
    // outermost edges of the content. All are viewport coordinates from the same moment, so they
    // can be compared directly.
    const edges = (end: 'top' | 'bottom') =>
      shown.evaluate(async (pageElement, scrolled) => {
        const content = pageElement.querySelector('ion-content') as HTMLIonContentElement;
        // The second callback runs one frame after the first, by which time the browser has had
        // the chance to lay out the scrolled content.
        const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        // Scrolling to the end may page in more cards: scroll again until the list stops growing.
        let cards = -1;
        // Starting from -1 guarantees one pass. With 20 cards that grow to 28 after the first
        // scroll, a second pass runs, and the loop ends when the count is still 28 afterwards.
        while (cards !== pageElement.querySelectorAll('.rv-available-job-card').length) {
          cards = pageElement.querySelectorAll('.rv-available-job-card').length;
          await (scrolled === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0));
          await frame();
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
        // Children with a slot attribute are skipped with all they contain, as they need not
        // scroll with the content. Boxes without height are dropped because they show nothing yet
        // could still set the smallest top or largest bottom.
        const boxes = [...content.querySelectorAll(':scope > :not([slot]) *')].map((element) => element.getBoundingClientRect()).filter((box) => box.height > 0);
        return {
          headerBottom: (pageElement.querySelector('ion-header') as HTMLElement).getBoundingClientRect().bottom,
          tabBarTop: (pageElement.querySelector('ion-footer') as HTMLElement).getBoundingClientRect().top,
          firstTop: Math.min(...boxes.map((box) => box.top)),
          lastBottom: Math.max(...boxes.map((box) => box.bottom)),
        };
      }, end);
    // Within a pixel: the scroll offset is whole, the layout fractional.
    const top = await edges('top');
    // With a header ending at 56.4, a first line at 55.6 passes, since the limit is 55.4.
    expect(top.firstTop).toBeGreaterThanOrEqual(top.headerBottom - 1);
    const bottom = await edges('bottom');
    expect(bottom.lastBottom).toBeLessThanOrEqual(bottom.tabBarTop + 1);
    expect(errors).toEqual([]);
  });

  it('shows the side menu button with the first screen of a stored sign-in, and its tap opens the menu with the entries', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    // The menu button's width at the moment the board's count line first shows.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is watching before the
      // board draws anything; it has to be added before the page is opened. A missing button is
      // recorded as width 0, which fails the check below.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.rv-board-count')?.textContent?.trim()) return;
        (window as { menuButtonWidth?: number }).menuButtonWidth = document.querySelector('.rv-menu-button')?.getBoundingClientRect().width ?? 0;
        // Stops after the first reading, so a button that appears later cannot overwrite it.
        observer.disconnect();
      });
      // Text changes are observed as well, because the count can be filled into a text node that
      // already exists.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);
    await page.locator('.rv-board-count').first().waitFor();
    expect(await page.evaluate(() => (window as { menuButtonWidth?: number }).menuButtonWidth)).toBeGreaterThan(0);
    await page.locator('.rv-menu-button').first().click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
    await expect.poll(() => page.locator('.rv-sidebar-items ion-item').allTextContents()).toContainEqual(expect.stringContaining('My Jobs'));
    // Tab on the last entry goes round to the first.
    await page.locator('ion-menu.rv-sidebar .rv-sidebar-report button').focus();
    await page.keyboard.press('Tab');
    // The null check matters: with no focused element and no menu entry, both sides would be null
    // and count as equal.
    await expect
      .poll(() => page.evaluate(() => document.activeElement !== null && document.activeElement === document.querySelector('ion-menu.rv-sidebar .rv-sidebar-items ion-item')))
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
