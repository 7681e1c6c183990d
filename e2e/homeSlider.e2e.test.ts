import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './browser';
import { signIn } from './signIn';

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

/** The position of the slide the featured slider shows, counted from 0. */
function shownSlide(page: Page): Promise<number> {
  return page.locator('.rv-home-slider .rv-home-slide').evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
}

describe("the home page's featured people", () => {
  it('play by themselves, one slide every 3 s, until swiped; the dots show the slide and move to one by tap or Enter', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'candidate@demo.test');
    await page.waitForURL(/\/home$/);
    const slider = page.locator('.rv-home-slider');
    await slider.locator('.rv-home-slide').first().waitFor({ timeout: 20_000 });
    const dots = slider.locator('.rv-home-dots .swiper-pagination-bullet');
    await expect.poll(() => dots.count()).toBe(2);
    expect(await shownSlide(page)).toBe(0);

    // Playing by itself: the second person shows after the delay.
    await expect.poll(() => shownSlide(page), { timeout: 10_000, interval: 250 }).toBe(1);

    // A swipe to the right brings the first person back, and stops the playing for good.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownSlide(page), { timeout: 5_000 }).toBe(0);
    // One and a half delays later the slide has not moved on.
    await page.waitForTimeout(4_500);
    expect(await shownSlide(page)).toBe(0);

    // The dots: Enter on the second dot shows the second person, a tap on the first the first again.
    await dots.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => shownSlide(page)).toBe(1);
    await dots.nth(0).click();
    await expect.poll(() => shownSlide(page)).toBe(0);
    await expect(dots.nth(0).getAttribute('aria-label')).resolves.toBe('Slide 1');
    expect(errors).toEqual([]);
  });
});
