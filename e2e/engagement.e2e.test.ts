import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';
import { signIn } from './signIn';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('rewards, leaderboard and the AI assistant against the stand-in', () => {
  it('the demo candidate redeems a reward, reads how to get points, sees the leaderboard and asks the assistant', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);

    await page.goto(`${world.baseUrl}/rewards`);
    await expect.poll(() => page.locator('.rv-rewards-points').textContent(), { timeout: 20_000 }).toBe('You have 120 points');
    await expect(page.locator('.rv-reward-name').allTextContents()).resolves.toEqual(['Coffee Voucher', 'Extra Day Off']);
    // getAttribute gives null only when the attribute is absent, so this accepts any value of
    // "disabled", an empty one included.
    await expect(page.locator('.rv-reward-card', { hasText: 'Extra Day Off' }).locator('.rv-reward-redeem').getAttribute('disabled')).resolves.not.toBeNull();

    await page.locator('.rv-reward-card', { hasText: 'Coffee Voucher' }).locator('.rv-reward-view').click();
    const sheet = page.locator('ion-modal.rv-reward-sheet');
    // Reads the markup and not the text, because the point is that the description's bold tag
    // arrives as an element.
    await expect.poll(() => sheet.locator('.rv-reward-description').innerHTML()).toContain('<b>$10</b>');
    await sheet.locator('.rv-reward-sheet-redeem').click();
    const confirm = page.locator('ion-alert.rv-confirm-dialog');
    await expect.poll(() => confirm.locator('.alert-title').textContent()).toBe('Are you sure you want to redeem this reward for 50 points?');
    // The last button is the one that confirms; the redemption checked below depends on it.
    await confirm.locator('.alert-button').last().click();
    const result = page.locator('ion-alert.rv-result-dialog');
    // From here the balance is 120 - 50 = 70, which the page must show while this dialog is still
    // open.
    await expect.poll(() => result.locator('.alert-title').textContent()).toContain('Great! Thank you so much');
    // The points follow the server's answer, before the thanks are closed.
    await expect.poll(() => page.locator('.rv-rewards-points').textContent()).toBe('You have 70 points');
    // The dialog lies over the sheet and the sheet over the page, so they are closed from the top
    // down before the page is used again.
    await result.locator('.alert-button').first().click();
    await sheet.locator('.rv-reward-sheet-close').click();
    // An exact list: a redemption sent twice would show up as a second entry.
    expect(world.standin.db.redemptions).toEqual([expect.objectContaining({ user: 101, reward: 1 })]);

    await page.locator('.rv-rewards-how').click();
    await expect.poll(() => page.locator('.rv-points-rule-text').allTextContents()).toEqual([
      'Clock out of a shift job',
      'Get a 5-star review',
      'Clock in more than 15 minutes after start time',
    ]);
    await page.locator('.rv-points-info-close').click();

    await page.goto(`${world.baseUrl}/leaderboard`);
    // The candidates ranked by points: Tess 260, Cara 120 (after the redemption: 70); clients (Clio has 30) and
    // agents are ranked apart.
    await expect
      .poll(async () => page.locator('.rv-leaderboard-row .rv-leaderboard-name').allTextContents(), { timeout: 20_000 })
      .toEqual(['Tess Twofold', 'Cara Candidate']);
    // The podium's order in the document differs from the ranking: second place comes before
    // first, so Cara with 70 precedes Tess with 260.
    await expect(page.locator('.rv-podium-place .rv-podium-name').allTextContents()).resolves.toEqual(['Cara Candidate', 'Tess Twofold']);
    await expect(page.locator('.rv-leaderboard-me .rv-leaderboard-name').textContent()).resolves.toBe('Cara Candidate');

    await page.goto(`${world.baseUrl}/ai-assistant`);
    await page.locator('.rv-assistant-input textarea').fill('What can we play on a rainy day?');
    await page.locator('.rv-assistant-send').click();
    // Polls the last bubble, which is the person's own question until the answer has been added.
    // The question alone cannot pass, as the expected text begins with "Here is an idea for".
    await expect
      .poll(() => page.locator('.rv-assistant-message .rv-chat-bubble-text').last().textContent(), { timeout: 10_000 })
      .toContain('Here is an idea for "What can we play on a rainy day?"');
    await page.locator('.rv-assistant-up').last().click();
    await expect.poll(() => world.standin.db.assistantTurns.length).toBe(1);
    expect(errors).toEqual([]);
  });

  // Each row gives the e-mail and whether the home page must show the leaderboard trophy; Rewards
  // is expected in the menu for both.
  it.each([
    ['candidate@demo.test', true],
    ['client@demo.test', false],
  ])('signed in afresh, %s finds Rewards in the menu (a candidate the leaderboard trophy too) without a restart', async (email, trophy) => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, email);
    // Going on before the login page is left could find no menu button, or the wrong page.
    await page.waitForURL((url) => url.pathname !== '/login', { timeout: 20_000 });
    // Ionic keeps earlier pages in the outlet and marks them hidden, so the selector takes the
    // button of the page in view.
    await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .rv-menu-button').first().click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor();
    const items = page.locator('.rv-sidebar-items ion-item');
    await expect.poll(() => items.allTextContents(), { timeout: 20_000 }).toContainEqual(expect.stringContaining('Rewards'));
    // Closed once its opening has ended (a close during the opening is not taken).
    const menu = page.locator('ion-menu.rv-sidebar');
    await expect.poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.isOpen())).toBe(true);
    await menu.evaluate((element: HTMLIonMenuElement) => element.close(false));
    // The menu element itself may stay; once it loses the show-menu class nothing matches this
    // selector, and that counts as detached.
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
    await page.locator('.rv-tab-bar__item', { hasText: 'Home' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    // For the client, "detached" is met as soon as no trophy matches, so this line shows its
    // absence at that moment, not for the whole ten seconds.
    await page.locator('.rv-home-leaderboard').first().waitFor({ state: trophy ? 'visible' : 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
