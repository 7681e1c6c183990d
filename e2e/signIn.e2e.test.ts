/*
 * Signs in through the login form and checks where each kind of account lands, what is stored, and
 * what happens on a wrong password, a slow store or refused storage. Two tests interfere with the
 * browser itself: one holds back a script request, the other replaces the storage's write method.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowserWorld } from './browser';
import { STORAGE_FALLBACK_MESSAGE } from '../src/platform/storage.ts';
import { signIn, submitLoginForm } from './signIn';

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

describe('sign-in against the platform stand-in', () => {
  it.each([
    ['candidate@demo.test', '/home', 'is-candidate'],
    ['client@demo.test', '/home', 'is-client'],
    ['agent@demo.test', '/agent/log-works', 'is-agent'],
  ])('%s lands on %s with the sign-in stored', async (email, landing, flag) => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, email);
    await page.waitForURL(`${world.baseUrl}${landing}`);
    // The third column of the table is the storage key that marks the kind of account.
    const stored = await page.evaluate((key) => [localStorage.getItem('rv-token'), localStorage.getItem(key)], flag);
    expect(stored[0]).toMatch(/^[0-9a-f]{40}$/);
    expect(stored[1]).toBe('true');
  });

  it('a wrong password shows the platform\'s message and keeps the user on the login page', async () => {
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'candidate@demo.test', 'not-the-password');
    const alert = page.locator('ion-alert.rv-error-dialog');
    await expect(alert.locator('.alert-title').textContent()).resolves.toBe('Unable to log in with provided credentials.');
    await expect(alert.locator('.alert-message').textContent()).resolves.toBe('An Error has occurred');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  it('the login form shows without the store, asks for it once touched and takes a sign-in while it is still loading', async () => {
    const page = await world.newPage();
    // The promise's executor runs at once and replaces this empty function, so release is ready
    // before the route can need it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // The store's code comes in the chunk of the signed-in start (build/startupChunks.ts).
    await page.route(/\/assets\/signedInStart-[^/]*\.js$/, async (route) => {
      // Counted before the wait, so a request that is still held back is already seen.
      held += 1;
      await released;
      await route.continue();
    });
    // Waiting for a quiet network gives an early fetch time to show up, which makes the zero below
    // meaningful.
    await page.goto(`${world.baseUrl}/login`, { waitUntil: 'networkidle' });
    await page.locator('ion-input.rv-login-email input').waitFor();
    // Nothing of the store is fetched until the form is used.
    expect(held).toBe(0);
    await submitLoginForm(page, 'candidate@demo.test');
    await page.waitForTimeout(200);
    // The chunk was asked for once, and the sign-in waits on the login page until it arrives.
    expect([held, new URL(page.url()).pathname]).toEqual([1, '/login']);
    release();
    await page.waitForURL(`${world.baseUrl}/home`);
  });

  it('storage that starts refusing writes after the start still signs in, for the run, and says so once', async () => {
    const page = await world.newPage();
    const notices: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes(STORAGE_FALLBACK_MESSAGE)) notices.push(message.text());
    });
    await page.goto(`${world.baseUrl}/login`);
    await page.locator('ion-input.rv-login-email input').waitFor();
    // The app has read its storage by now (the route guard), so the probe at first use passed.
    await page.evaluate(() => {
      // Replaced on the prototype, so local and session storage both refuse writes, while reads
      // still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await submitLoginForm(page, 'candidate@demo.test');
    await page.waitForURL(`${world.baseUrl}/home`);
    await page.locator('.rv-home-welcome').waitFor();
    // The token never reached the local storage, so the signed-in home page runs on values kept
    // for this run only.
    expect(await page.evaluate(() => localStorage.getItem('rv-token'))).toBeNull();
    expect(notices).toHaveLength(1);
  });
});
