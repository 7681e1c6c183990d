/*
 * Draws on the signature canvas with the mouse and follows the value the harness page reports: an
 * image after a stroke, null after clearing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

async function drawStroke(page: Page) {
  const box = await page.locator('canvas.rv-signature-canvas').boundingBox();
  // boundingBox gives null for an element that is not visible, and the stroke needs its position.
  if (!box) throw new Error('The signature canvas is not laid out');
  await page.mouse.move(box.x + 20, box.y + 30);
  await page.mouse.down();
  // Zigzags to the right: step 1 goes to (40, 70) within the canvas, step 2 to (60, 30), step 10
  // to (220, 30).
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 20, box.y + 30 + (step % 2) * 40);
  await page.mouse.up();
}

describe('drawn signature', () => {
  it('reports the drawing as an image after a stroke and null once cleared', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/signature.html`);
    await page.locator('canvas.rv-signature-canvas').waitFor();
    await expect(page.locator('.rv-signature-clear').count()).resolves.toBe(0);

    await drawStroke(page);
    await expect(page.locator('#answer').textContent()).resolves.toBe('data:image/png;base64,');
    await page.locator('.rv-signature-clear').click();
    await expect(page.locator('#answer').textContent()).resolves.toBe('null');
    expect(errors).toEqual([]);
  });
});
