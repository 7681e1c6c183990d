/*
 * Checks the built app from two sides: three tests drive it in a real browser, and the last reads
 * the bundle's scripts from disk. The browser tests share one world, which supplies the pages, the
 * address the app is served from and the API base address. Each opens its own page, so listeners
 * and collected errors stay with that test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowserWorld } from './browser';

const world = useBrowserWorld();

describe('the built app in a browser', () => {
  it('mounts the Ionic shell without page errors', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/`);
    // Ionic's components get the `hydrated` class once they have rendered, so the outlet count and
    // the error list are read after the shell has started.
    await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
    await expect(page.locator('ion-router-outlet').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('is a home-screen web app with the app icon, and serves its own fonts: Quicksand for the UI, Arizonia for signatures', async () => {
    const page = await world.newPage();
    const failed: string[] = [];
    // Attached before the navigation so failures during the first load count too. Playwright fires
    // this when no response arrives; a 404 does not trigger it.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(`${world.baseUrl}/login`);
    await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
    const head = await page.evaluate(() => ({
      icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
      homeScreenIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
      capable: document.querySelector<HTMLMetaElement>('meta[name="apple-mobile-web-app-capable"]')?.content,
      mobileCapable: document.querySelector<HTMLMetaElement>('meta[name="mobile-web-app-capable"]')?.content,
      statusBar: document.querySelector<HTMLMetaElement>('meta[name="apple-mobile-web-app-status-bar-style"]')?.content,
    }));
    expect(head).toMatchObject({ capable: 'yes', mobileCapable: 'yes', statusBar: 'black' });
    for (const address of [head.icon, head.homeScreenIcon]) {
      // The content type matters as well as the status, since a server that falls back to the
      // index page would answer 200 with HTML.
      const reply = await page.request.get(String(address));
      expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/png']);
    }
    const fonts = await page.evaluate(async () => {
      // Both halves are needed: `check` is also true for a family with no matching font face,
      // while `load` then resolves to an empty list.
      const loaded = async (font: string) => (await document.fonts.load(font)).length > 0 && document.fonts.check(font);
      return {
        quicksand: await Promise.all([300, 400, 500, 600, 700].map((weight) => loaded(`${weight} 16px Quicksand`))),
        arizonia: await loaded('32px Arizonia'),
        ui: getComputedStyle(document.querySelector('ion-app') as Element).fontFamily,
      };
    });
    expect(fonts).toEqual({ quicksand: [true, true, true, true, true], arizonia: true, ui: expect.stringMatching(/^"?Quicksand"?,/) });
    // Every font file came from the app's own origin.
    expect(failed).toEqual([]);
  });

  it('reaches the platform stand-in at the API base address baked into the build', async () => {
    const page = await world.newPage();
    await page.goto(`${world.baseUrl}/`);
    // The fetch runs inside the page, under the browser's cross-origin rules. The base is passed
    // as an argument because the function cannot close over test variables.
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
    // Throws when the build folder is absent, so the test cannot pass without a build.
    const leaked = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .filter((name) => /demo1234|__standin|Sunrise Care/.test(readFileSync(new URL(name, dir), 'utf8')));
    expect(leaked).toEqual([]);
  });
});
