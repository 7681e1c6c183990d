import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

const apiPath = (url: string) => (url.startsWith(world.apiBaseUrl) ? url.slice(world.apiBaseUrl.length).split('?')[0] : null);

/** The API paths the page asks for, in order; `answers` also lists when each answer arrived, among the requests. */
function trackApi(page: Page, answers: string[] = []): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = apiPath(request.url());
    if (path === null) return;
    paths.push(path);
    answers.push(`asked ${path}`);
  });
  // An answer counts from its headers: the page cannot read a body before them, whereas the browser may
  // report the body's end after the page has already acted on it and sent its next request.
  page.on('response', (response) => {
    const path = apiPath(response.url());
    if (path !== null) answers.push(`answered ${path}`);
  });
  return paths;
}

describe('start-up of the built app', () => {
  it('restores a stored sign-in: agency, then user, then builders and prices; the sign-in is kept', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    const events: string[] = [];
    const paths = trackApi(page, events);
    await page.goto(`${world.baseUrl}/home`);
    await expect.poll(() => paths.includes('api/prices/') && paths.includes('api/profilesections/'), { timeout: 15_000 }).toBe(true);
    const agency = paths.indexOf('api/agencies/1/');
    const user = paths.indexOf('api/people/101/');
    expect(agency).toBeGreaterThanOrEqual(0);
    expect(user).toBeGreaterThan(agency);
    expect(paths.indexOf('api/prices/')).toBeGreaterThan(user);
    // Each asked once (the store takes the answers the entry asked for), the user only once the agency has answered.
    expect(paths.filter((path) => path === 'api/agencies/1/' || path === 'api/people/101/')).toEqual(['api/agencies/1/', 'api/people/101/']);
    const agencyAnswered = events.indexOf('answered api/agencies/1/');
    expect(agencyAnswered).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('asked api/people/101/')).toBeGreaterThan(agencyAnswered);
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

describe('a start on the available-jobs board', () => {
  it('asks for the board\'s data once each, right after the user, and builders and prices after them; draws each card once', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    const events: string[] = [];
    const paths = trackApi(page, events);
    // Every card element ever added to the page: the list is drawn once, not drawn and then replaced.
    await page.addInitScript(() => {
      const w = window as unknown as { __cardsAdded: number };
      w.__cardsAdded = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element) w.__cardsAdded += (node.matches('.rv-available-job-card') ? 1 : 0) + node.querySelectorAll('.rv-available-job-card').length;
          }
        }
      }).observe(document, { childList: true, subtree: true });
      // Whether the board's page was drawn by the end of the task in which its first load went out: start-up
      // sends the loads before, in a task of their own, so that they are on the network while the page is drawn.
      const send = XMLHttpRequest.prototype.send;
      const open = XMLHttpRequest.prototype.open;
      const urls = new WeakMap<XMLHttpRequest, string>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
        urls.set(this, String(args[1]));
        return open.apply(this, args);
      } as XMLHttpRequest['open'];
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        const w = window as unknown as { __boardLoadSent?: boolean; __pageAfterBoardLoadTask?: boolean };
        if (!w.__boardLoadSent && urls.get(this)?.includes('get-jobs/')) {
          w.__boardLoadSent = true;
          setTimeout(() => (w.__pageAfterBoardLoadTask = document.querySelector('ion-router-outlet .ion-page') !== null), 0);
        }
        return send.call(this, body);
      };
    });
    // The store's code is let in once the user's answer and the board's start-up step are in, as they are on
    // a phone, where the code takes longer than the answers: the board's page is then drawn only after the
    // step's task, however busy the machine that runs this test.
    const inBefore = [/\/api\/people\/\d+\/$/, /\/assets\/boardFirstLoads-[^/]*\.js$/];
    const arrived = inBefore.map((pattern) => new Promise<void>((resolve) => {
      page.on('requestfinished', (request) => {
        if (pattern.test(new URL(request.url()).pathname)) resolve();
      });
    }));
    let held = false;
    await page.route(/\/assets\/signedInStart-[^/]*\.js$/, async (route) => {
      held = true;
      await Promise.race([Promise.all(arrived), new Promise((resolve) => setTimeout(resolve, 15_000))]);
      await route.continue();
    });
    await page.goto(`${world.baseUrl}/candidate/available-jobs`);
    await page.locator('.rv-available-job-card').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // The board's loads: its available jobs and the candidate's own (both get-jobs), applications, do-not-match clients.
    const board = ['get-jobs/', 'api/jobapplications/', 'api/relationships/'];
    const startup = ['api/agencies/1/', 'api/people/101/', ...board, 'api/profilesections/', 'api/prices/'];
    // The board asks for profile builders itself when its jobs are in before start-up's builders are
    // (a request of its own, after its loads): only start-up's first one counts here.
    const builders = paths.indexOf('api/profilesections/');
    const counted = paths.filter((path, index) => startup.includes(path) && (path !== 'api/profilesections/' || index === builders));
    expect(counted).toEqual([
      'api/agencies/1/',
      'api/people/101/',
      'get-jobs/',
      'get-jobs/',
      'api/jobapplications/',
      'api/relationships/',
      'api/profilesections/',
      'api/prices/',
    ]);
    // The board's loads wait for the user's answer (the board's readiness), not for the board to be drawn.
    const userAnswered = events.indexOf('answered api/people/101/');
    expect(events.indexOf('asked get-jobs/')).toBeGreaterThan(userAnswered);
    // What the board does not show waits for it: the chat summary (the chat button's unread count) and the
    // rewards list go out once each, after the board's loads.
    for (const late of ['chat/chatrooms/summary/', 'api/agency-rewards/']) {
      expect(paths.filter((path) => path === late), late).toHaveLength(1);
      expect(paths.indexOf(late), late).toBeGreaterThan(paths.indexOf('api/relationships/'));
    }
    await expect(page.locator('.rv-board-count').textContent()).resolves.toMatch(/\d/);
    const cards = await page.locator('.rv-available-job-card').count();
    expect(cards).toBeGreaterThan(0);
    await expect(page.evaluate(() => (window as unknown as { __cardsAdded: number }).__cardsAdded)).resolves.toBe(cards);
    expect(held).toBe(true);
    await expect(page.evaluate(() => (window as unknown as { __pageAfterBoardLoadTask?: boolean }).__pageAfterBoardLoadTask)).resolves.toBe(false);
    // What the first screen does not show is drawn after it: the pull-to-refresh and the infinite scroll.
    await page.locator('.ion-page ion-refresher').waitFor({ state: 'attached' });
    await page.locator('.rv-board-list ion-infinite-scroll').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });
});

describe('a start on the agent\'s work logs', () => {
  it('asks for the work logs once, after the user, before builders and prices', async () => {
    const { page, errors } = await world.signedInPage(DEMO_AGENT);
    const paths = trackApi(page);
    await page.goto(`${world.baseUrl}/agent/log-works`);
    await page.locator('.rv-work-log-card').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const startup = ['api/agencies/1/', 'api/people/103/', 'api/worklogs/', 'api/profilesections/', 'api/prices/'];
    expect(paths.filter((path) => startup.includes(path))).toEqual(startup);
    expect(errors).toEqual([]);
  });
});

describe('a start on the client\'s home page', () => {
  it('asks for the news and the featured people once each, after the user, before builders and prices', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    const events: string[] = [];
    const paths = trackApi(page, events);
    await page.goto(`${world.baseUrl}/home`);
    await page.locator('.rv-home-post-title').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const startup = ['api/agencies/1/', 'api/people/102/', 'api/news/', 'api/featuredusers/', 'api/profilesections/', 'api/prices/'];
    expect(paths.filter((path) => startup.includes(path))).toEqual(startup);
    // The news is asked for only once the user's answer is in.
    expect(events.indexOf('asked api/news/')).toBeGreaterThan(events.indexOf('answered api/people/102/'));
    expect(errors).toEqual([]);
  });
});
