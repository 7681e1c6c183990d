/*
 * Checks the route guards in one page: a client page leads to login while signed out, and home
 * once a candidate is signed in.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserWorld } from './browser';
import { submitLoginForm } from './signIn';

const world = useBrowserWorld();

describe('routes in the built app', () => {
  it('sends a signed-out visitor of a client page to the login page, and a signed-in one home', async () => {
    const { page, errors } = await world.openPage();

    await page.goto(`${world.baseUrl}/client/my-bookings`);
    await page.waitForURL(/\/login$/);
    await page.locator('ion-input.rv-login-email').waitFor();

    await submitLoginForm(page, 'candidate@demo.test');
    await page.waitForURL(/\/home$/);
    await page.goto(`${world.baseUrl}/client/my-bookings`);
    await page.waitForURL(/\/home$/);
    // A page of the candidate's own area opens by direct load and keeps its address, so the
    // redirect above depends on the area.
    await page.goto(`${world.baseUrl}/candidate/my-jobs/12`);
    await page.locator('ion-title', { hasText: 'Job' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/candidate/my-jobs/12');
    expect(errors).toEqual([]);
  });
});
