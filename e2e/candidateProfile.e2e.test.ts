import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { standinToken, useHarnessWorldOnStandin } from './browser';

const world = useHarnessWorldOnStandin();

beforeEach(() => world.standin.reset());

const texts = async (locator: Locator): Promise<string[]> => (await locator.allTextContents()).map((text) => text.trim());

/** The demo client's page with a "View Profile" button for the demo candidate, its API answered by the stand-in. */
async function openAsClient(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await world.openPage();
  const token = await standinToken(world.standin, 'client@demo.test');
  await page.goto(`${world.baseUrl}/candidateProfile.html?token=${token}&viewer=102&candidate=101&agency=1`);
  return { page, errors };
}

/** Whether focus, followed into shadow roots, lies inside the element `container` names. */
function focusIn(page: Page, container: string): Promise<boolean> {
  return page.evaluate((selector) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const holder = document.querySelector(selector);
    for (let node: Node | null = active; node; ) {
      if (node === holder) return true;
      const root = node.getRootNode();
      node = node.parentNode ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return false;
  }, container);
}

describe('candidate profile against the platform stand-in', () => {
  it('the demo client opens the candidate\'s profile and walks its sections', async () => {
    const { page, errors } = await openAsClient();
    await page.locator('.view-profile').click();

    const modal = page.locator('ion-modal');
    await expect.poll(() => texts(modal.locator('.rv-candidate-name-title')), { timeout: 20_000 }).toEqual(['Cara C.']);
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['Profile']);
    const rows = modal.locator('.rv-candidate-section-row ion-label');
    await expect
      .poll(() => texts(rows))
      .toEqual(['Application', 'My work', 'My Documents', 'Evaluations', 'Badges', 'Photo Gallery', 'Introduction Video', 'Reviews']);

    // The people section: a client sees the candidate's age, not the birthday.
    await rows.nth(1).click();
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['My work']);
    const work = modal.locator('.rv-candidate-slide').nth(1);
    await expect.poll(() => texts(work.locator('.rv-profile-label'))).toEqual(['Languages', 'Age']);
    await expect(work.locator('.rv-profile-answer').nth(1).textContent()).resolves.toMatch(/^\d+ years, \d+ months$/);

    // Documents: the public first aid certificate and the public additional document; the private passport stays hidden.
    await modal.locator('.rv-candidate-next').click();
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['My Documents']);
    const documents = modal.locator('.rv-candidate-slide').nth(2);
    await expect.poll(() => texts(documents.locator('.rv-file-with-info-card .rv-file-title'))).toEqual(['First Aid Certificate']);
    await expect(texts(documents.locator('.rv-document-name'))).resolves.toEqual(['Reference letter']);

    // Reviews (the last slide): only the public ones; forward from there leads back to the cover.
    await modal.locator('.rv-candidate-cover-button').click();
    await rows.nth(7).click();
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['Reviews']);
    const reviews = modal.locator('.rv-candidate-slide').nth(7);
    await expect.poll(() => texts(reviews.locator('.rv-reviewer'))).toEqual(['Clio C.', 'Maya']);
    await expect(texts(reviews.locator('.rv-reviews-count'))).resolves.toEqual(['2 Reviews']);
    await modal.locator('.rv-candidate-next').click();
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['Profile']);

    // The gallery opens its pictures full screen.
    await rows.nth(5).click();
    const gallery = modal.locator('.rv-candidate-slide').nth(5);
    await gallery.locator('.rv-media-tile').nth(1).click();
    const viewer = page.locator('ion-modal.rv-media-viewer');
    await expect.poll(() => texts(viewer.locator('.rv-media-viewer-title'))).toEqual(['2 / 2']);
    // Its arrows are buttons to the keyboard too.
    const previous = viewer.locator('.swiper-button-prev');
    await expect.poll(() => previous.getAttribute('aria-label')).toBe('Previous');
    await previous.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => texts(viewer.locator('.rv-media-viewer-title'))).toEqual(['1 / 2']);
    // Tab goes round inside the viewer (a sheet), never to the page behind it.
    for (let stop = 0; stop < 12; stop += 1) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusIn(page, 'ion-modal.rv-media-viewer.show-modal'), { message: `Tab ${stop + 1}` }).toBe(true);
    }
    await viewer.locator('.rv-media-viewer-close').click();
    await expect.poll(() => viewer.locator('.rv-media-viewer-title').count()).toBe(0);

    // From the keyboard: a section chosen on the cover takes focus along, away from the cover that turns inert.
    await modal.locator('.rv-candidate-cover-button button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['Profile']);
    await modal.locator('.rv-candidate-section-row').nth(3).locator('button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => texts(modal.locator('.rv-candidate-section-title'))).toEqual(['Evaluations']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.rv-candidate-slide')?.getAttribute('data-section') ?? null)).toBe(
      await modal.locator('.rv-candidate-slide').nth(3).getAttribute('data-section'),
    );

    await modal.locator('.rv-candidate-close').click();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
