import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserWorld, type BrowserWorld } from './browser';

let world: BrowserWorld;

beforeAll(async () => {
  world = await startBrowserWorld();
});

afterAll(async () => {
  await world?.close();
});

describe('the built app in a browser', () => {
  it('mounts the Ionic shell without page errors', async () => {
    const page = await world.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${world.baseUrl}/`);
    await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
    await expect(page.locator('ion-router-outlet').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
