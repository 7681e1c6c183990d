import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readConfig } from '../src/config.ts';
import { storeCandidateSignIn, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

/** A 1 by 1 PNG. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Pictures of the media storage come from the stand-in's media folder. */
async function answerMediaFromStandin(page: Page): Promise<void> {
  const mediaBase = readConfig(process.env, world.baseUrl).mediaBaseUrl;
  await page.route(
    (url) => url.href.startsWith(mediaBase),
    async (route) => {
      const address = `${world.standin.url}media/${route.request().url().slice(mediaBase.length)}`;
      await route.fulfill({ response: await route.fetch({ url: address }) });
    },
  );
}

/**
 * complete is also true for an image that failed to load, so the natural width has to be above
 * zero as well.
 */
const pictureShown = (page: Page) =>
  page.locator('.rv-own-profile-picture img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe('own profile picture and resources against the stand-in', () => {
  it('a candidate without a picture sees the default avatar, uploads one and sees it; the agency resources are listed', async () => {
    const { page, errors } = await world.openPage();
    await answerMediaFromStandin(page);
    await storeCandidateSignIn(page, world);
    await page.goto(`${world.baseUrl}/candidate/profile`);

    await expect.poll(() => page.locator('.rv-own-profile-name').textContent(), { timeout: 20_000 }).toBe('Cara Candidate');
    await expect.poll(() => pictureShown(page), { timeout: 10_000 }).toBe(true);
    await expect(page.locator('.rv-own-profile-picture img').getAttribute('src')).resolves.toContain('default_avatar');

    await page.locator('.rv-own-profile-picture-edit').click();
    await page.locator('.rv-picture-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.locator('.rv-picture-submit-top').click();
    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('Profile picture has been saved');
    await page.locator('ion-alert.rv-result-dialog .alert-button').click();
    await expect.poll(() => page.locator('.rv-own-profile-picture img').getAttribute('src')).toContain('uploads/');
    // The src can change before the picture's data has arrived, so the loading is polled
    // separately.
    await expect.poll(() => pictureShown(page), { timeout: 10_000 }).toBe(true);

    await page.locator('.rv-profile-section-label', { hasText: 'Resources' }).click();
    await expect.poll(() => page.locator('.rv-resource-name').allTextContents()).toEqual(['Caregiver handbook', 'Benefits for active staff']);
    expect(errors).toEqual([]);
  });
});
