import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

/** The API paths the page asks for, in order. */
function trackApi(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(world.apiBaseUrl)) paths.push(request.url().slice(world.apiBaseUrl.length).split('?')[0]);
  });
  return paths;
}

describe('start-up of the built app', () => {
  it('restores a stored sign-in: agency, then user, then builders and prices; the sign-in is kept', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    const paths = trackApi(page);
    await page.goto(`${world.baseUrl}/home`);
    await expect.poll(() => paths.includes('api/prices/') && paths.includes('api/profilesections/'), { timeout: 15_000 }).toBe(true);
    const agency = paths.indexOf('api/agencies/1/');
    const user = paths.indexOf('api/people/101/');
    expect(agency).toBeGreaterThanOrEqual(0);
    expect(user).toBeGreaterThan(agency);
    expect(paths.indexOf('api/prices/')).toBeGreaterThan(user);
    await expect(page.evaluate(() => localStorage.getItem('rv-token'))).resolves.toMatch(/^[0-9a-f]{40}$/);
    expect(errors).toEqual([]);
  });

  it('drops a stored sign-in the server no longer accepts, and the guards lead to the login page', async () => {
    const { page } = await world.signedInPage(DEMO_CANDIDATE, 'not-a-valid-token');
    await page.goto(`${world.baseUrl}/home`);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rv-token')), { timeout: 15_000 }).toBeNull();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/login');
  });

  it('during maintenance keeps the stored sign-in and shows the maintenance page', async () => {
    const { page } = await world.signedInPage(DEMO_CANDIDATE);
    world.standin.db.maintenance = { title: 'Back soon' };
    await page.goto(`${world.baseUrl}/home`);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/maintenance');
    await expect(page.evaluate(() => localStorage.getItem('rv-userId'))).resolves.toBe('101');
  });
});
