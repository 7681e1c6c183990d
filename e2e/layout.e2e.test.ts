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
    const tabs = page.locator('.ion-page:not(.ion-page-hidden) [role="tab"]');
    await tabs.first().waitFor();
    const labels = await tabs.allTextContents();
    expect(labels.map((label) => label.trim())).toContain('Home');
    const selected = page.locator('.ion-page:not(.ion-page-hidden) [role="tab"][aria-selected="true"]');
    await expect(selected.allTextContents()).resolves.toEqual(['My Jobs']);

    await page.locator('.ion-page:not(.ion-page-hidden) [role="tab"]', { hasText: 'Home' }).click();
    await page.waitForURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});
