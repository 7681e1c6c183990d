import { readdirSync, readFileSync } from 'node:fs';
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

  it('reaches the platform stand-in at the API base address baked into the build', async () => {
    const page = await world.newPage();
    await page.goto(`${world.baseUrl}/`);
    const agency = await page.evaluate(async (base) => {
      const reply = await fetch(`${base}api/agenciespublic/1/`);
      return { status: reply.status, body: await reply.json() };
    }, world.apiBaseUrl);
    expect(agency).toMatchObject({ status: 200, body: { id: 1, human_name: 'Sunrise Care' } });
    const refused = await page.evaluate(
      async (base) => (await fetch(`${base}api/agencies/1/`, { headers: { Authorization: 'Token wrong' } })).status,
      world.apiBaseUrl,
    );
    expect(refused).toBe(401);
  });

  it('ships nothing of the stand-in in the bundle', () => {
    const dir = new URL('../dist/assets/', import.meta.url);
    const leaked = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .filter((name) => /demo1234|__standin|Sunrise Care/.test(readFileSync(new URL(name, dir), 'utf8')));
    expect(leaked).toEqual([]);
  });
});
