import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, storeSignIn, useBrowserWorld, type DemoAccount } from './browser';
import { settled, visualFaults } from './visualChecks';

/**
 * What a person sees on the main screens of each demo role, the side menu
 * and the detail screens and forms they open: text contrast, a focus
 * indicator on every control reached by Tab, targets of 24 × 24 px or more,
 * and the page with the reader's text size at 200 % (see visualChecks.ts).
 */

/** What each screen shows once its data is in, by path: the check waits for it. */
const CONTENT: Record<string, string> = {
  '/home': '.rv-home-post',
  '/candidate/schedule': '.rv-schedule-card',
  '/candidate/my-jobs': '.rv-my-jobs-list .rv-my-job-card',
  '/candidate/available-jobs': '.rv-available-job-card',
  '/candidate/job-placements': '.rv-placement-card',
  '/candidate/my-families': '.rv-family-card',
  '/candidate/profile': '.rv-own-profile-name',
  '/client/my-bookings': '.rv-my-bookings-list .rv-booking-card',
  '/client/my-candidates': '.rv-candidate-card',
  '/client/candidate-board': '.rv-candidate-board-item',
  '/client/job-placements': '.rv-placement-card',
  '/client/profile': '.rv-own-profile-name',
  '/agent/log-works': '.rv-work-log',
  '/agent/profile': '.rv-agent-title',
  '/profile/my-documents': '.rv-documents-title',
  '/rewards': '.rv-reward-card',
  '/notifications': '.rv-notification-title',
  '/chats': '.rv-chatrooms',
};

const TAB_START: Record<DemoAccount['role'], string> = {
  candidate: '/home',
  client: '/home',
  agent: '/agent/log-works',
};

const FIRST_PATHS: Record<DemoAccount['role'], string> = {
  candidate: '/candidate/profile',
  client: '/client/profile',
  agent: '/agent/log-works',
};

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true });

async function screenShown(page: Page, path: string): Promise<void> {
  const content = CONTENT[path];
  expect(content, `no content marker for the screen ${path}`).toBeDefined();
  await page.waitForURL((url) => url.pathname === path);
  await shownPage(page).locator(content).first().waitFor({ state: 'visible', timeout: 20_000 });
  await shownPage(page).locator('ion-skeleton-text').first().waitFor({ state: 'detached' });
  await page.locator('ion-loading').first().waitFor({ state: 'hidden' });
  await settled(page);
}

async function openSidebar(page: Page): Promise<void> {
  const opened = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionDidOpen', () => resolve(), { once: true, capture: true })));
  await shownPage(page).locator('ion-menu-button').first().click();
  await opened;
  await settled(page);
}

async function closeSidebar(page: Page): Promise<void> {
  await page.locator('ion-menu.rv-sidebar').evaluate((menu) => (menu as HTMLIonMenuElement).close(false));
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
}

/** Waits until the overlay that `open` opens has finished coming in (the kit's "did present" event). */
async function presenting(page: Page, open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true, capture: true })));
  await open();
  await presented;
  await settled(page);
}

/** Taps `close` in the top modal and waits until it has gone. */
async function closeModal(page: Page, close: string): Promise<void> {
  const shown = page.locator('ion-modal:not(.overlay-hidden)');
  const before = await shown.count();
  await shown.last().locator(close).first().click();
  await expect.poll(() => shown.count()).toBe(before - 1);
  await settled(page);
}

interface Road {
  /** The screen or overlay the road ends on. */
  name: string;
  /** The main screen it starts from. */
  from: string;
  /** The taps from there; resolves once the screen or overlay shows what it shows. */
  walk(page: Page): Promise<void>;
  /** The taps that close an overlay again. */
  back?(page: Page): Promise<void>;
}

/** Detail screens and forms of each role, reached by taps from a main screen. */
const ROADS: Record<DemoAccount['role'], Road[]> = {
  candidate: [
    {
      name: 'group chat room',
      from: '/chats',
      async walk(page) {
        await shownPage(page).locator('.rv-chatroom-row', { hasText: 'Team Updates' }).click();
        await shownPage(page).locator('.rv-chatroom-message.rv-mine .rv-chatroom-time').first().waitFor();
        await shownPage(page).locator('.rv-chatroom-sender').first().waitFor();
        await settled(page);
      },
    },
    {
      name: 'job page',
      from: '/candidate/my-jobs',
      async walk(page) {
        await shownPage(page).locator('.rv-my-jobs-list .rv-my-job-card', { hasText: 'Early Morning Care' }).first().click();
        await shownPage(page).locator('.rv-job-info2').waitFor({ timeout: 20_000 });
        await shownPage(page).locator('.rv-btn-clockIn').waitFor();
        await settled(page);
      },
    },
    {
      name: 'clock-in form',
      from: '/candidate/my-jobs',
      async walk(page) {
        await shownPage(page).locator('.rv-my-jobs-list .rv-my-job-card', { hasText: 'Early Morning Care' }).first().click();
        await presenting(page, () => shownPage(page).locator('.rv-btn-clockIn').click());
      },
      back: (page) => closeModal(page, '.rv-clock-in-cancel-top'),
    },
    {
      name: 'weekly availability form',
      from: '/candidate/schedule',
      async walk(page) {
        await shownPage(page).locator('.rv-tab-recurring').click();
        await presenting(page, () => shownPage(page).locator('.rv-week-edit').first().click());
        await page.locator('ion-modal .rv-day-blocks-switch').first().waitFor();
      },
      back: (page) => closeModal(page, '.rv-week-form-dismiss-top'),
    },
    {
      name: 'time-off form',
      from: '/candidate/schedule',
      async walk(page) {
        await shownPage(page).locator('.rv-tab-time-off').click();
        await presenting(page, () => shownPage(page).locator('.rv-schedule-request-time-off').click());
      },
      back: (page) => closeModal(page, '.rv-time-off-dismiss-top'),
    },
  ],
  client: [
    {
      name: 'candidate relation',
      from: '/client/my-candidates',
      async walk(page) {
        await presenting(page, () => shownPage(page).locator('.rv-candidate-card').first().click());
        await page.locator('ion-modal.rv-relation-modal .rv-relation-status').waitFor();
      },
      back: (page) => closeModal(page, '.rv-relation-close-icon'),
    },
    {
      name: 'candidate profile',
      from: '/client/my-candidates',
      async walk(page) {
        await presenting(page, () => shownPage(page).locator('.rv-candidate-card').first().click());
        await presenting(page, () => page.locator('ion-modal.rv-relation-modal .rv-relation-viewProfile').click());
      },
      async back(page) {
        await closeModal(page, '.rv-candidate-close');
        await closeModal(page, '.rv-relation-close-icon');
      },
    },
    {
      name: 'create-booking calendar',
      from: '/client/candidate-board',
      async walk(page) {
        await shownPage(page).locator('.rv-candidate-board-name').first().click();
        await presenting(page, () => shownPage(page).locator('.rv-candidate-board-book-now').first().click());
        await page.locator('ion-modal .rv-calendar-day .rv-calendar-item').first().waitFor({ timeout: 20_000 });
        await settled(page);
      },
      back: (page) => closeModal(page, '.rv-create-booking-cancel'),
    },
  ],
  agent: [
    {
      name: 'work log',
      from: '/agent/log-works',
      async walk(page) {
        await shownPage(page).locator('.rv-work-log-card').first().click();
        await page.waitForURL(/\/agent\/log-work\/\d+$/);
        await shownPage(page).locator('.rv-work-log-delete').waitFor();
        await settled(page);
      },
    },
    {
      name: 'new work log form',
      from: '/agent/log-works',
      walk: (page) => presenting(page, () => shownPage(page).locator('.rv-work-log-add').click()),
      back: (page) => closeModal(page, '.rv-input-cancel'),
    },
  ],
};

describe('what a person sees on every main screen of each demo role', () => {
  it.each([DEMO_CANDIDATE, DEMO_CLIENT, DEMO_AGENT])('as $role', async (account) => {
    const page = await world.newPage();
    const faults: string[] = [];
    const seen = new Set<string>();
    const check = async (path: string, name: string) => {
      await screenShown(page, path);
      faults.push(...(await visualFaults(page, `${name} (${path})`)));
      seen.add(path);
    };

    await storeSignIn(page, world, account);
    await page.goto(`${world.baseUrl}${FIRST_PATHS[account.role]}`);
    await screenShown(page, FIRST_PATHS[account.role]);

    await openSidebar(page);
    faults.push(...(await visualFaults(page, 'side menu')));
    const entries = page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item');
    const titles = (await entries.locator('ion-label').allTextContents()).map((title) => title.trim());
    await closeSidebar(page);
    for (const [index, title] of titles.entries()) {
      await openSidebar(page);
      await entries.nth(index).click();
      await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
      await check(new URL(page.url()).pathname, title);
    }

    await page.goto(`${world.baseUrl}${TAB_START[account.role]}`);
    await screenShown(page, TAB_START[account.role]);
    const tabs = page.locator('.rv-tab-bar [role="tab"]').filter({ visible: true });
    const tabTitles = (await tabs.allTextContents()).map((title) => title.trim());
    for (const title of tabTitles) {
      const named = new RegExp(`^\\s*${title}\\s*$`);
      await tabs.filter({ hasText: named }).click();
      // The tab's screen is in once its own tab bar marks the tab (the screen left behind marks another).
      await shownPage(page).locator('.rv-tab-bar [role="tab"][aria-selected="true"]').filter({ hasText: named }).first().waitFor();
      const path = new URL(page.url()).pathname;
      if (seen.has(path)) await screenShown(page, path);
      else await check(path, title);
    }

    // The detail screens and forms.
    for (const road of ROADS[account.role]) {
      await page.goto(`${world.baseUrl}${road.from}`);
      await screenShown(page, road.from);
      await road.walk(page);
      faults.push(...(await visualFaults(page, road.name)));
      await road.back?.(page);
    }

    expect(titles.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  }, 600_000);
});
