import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  A11Y_WALKS,
  FIRST_PATHS,
  closeOverlay,
  openOverlay,
  presenting as presentingEvent,
  reachScreen,
  readInGerman,
  screenShown,
  settled,
  shownPage,
  walkMenus,
} from './a11yScreens';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, storeSignIn, useBrowserWorld, type DemoAccount } from './browser';
import { contrastFaults, focusFaults, largeTextFaults, targetFaults, visualFaults } from './visualChecks';

/**
 * What a person sees on every main screen of each demo role, the side menu,
 * the screens and overlays of the accessibility walk (e2e/a11yScreens.ts) in
 * English and in German, and the detail screens and forms below: text
 * contrast, a focus indicator on every control reached by Tab, targets of
 * 24 × 24 px or more that take taps on 44 × 44 px, and the page with the reader's text size at 200 %
 * (see visualChecks.ts).
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

/** The candidate profile's slides: the cover, then one per section; "next" from the last goes back to the cover. */
async function nextProfileSlide(page: Page): Promise<boolean> {
  const modal = page.locator('ion-modal:not(.overlay-hidden)').last();
  await modal.locator('.rv-candidate-next').click();
  await settled(page);
  return !(await modal.locator('.swiper-slide-active.rv-candidate-cover').count());
}

/** Waits until the shown page has come in completely (a page that fades in is read mid-fade otherwise). */
async function pageOpaque(page: Page): Promise<void> {
  await expect.poll(() => shownPage(page).last().evaluate((element) => getComputedStyle(element).opacity), { timeout: 10_000 }).toBe('1');
  await settled(page);
}

/** Waits until the modal that `open` opens has finished coming in. */
const presenting = (page: Page, open: () => Promise<void>) => presentingEvent(page, 'ionModalDidPresent', open);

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
  /** Moves on to the next view of the same screen (a slider's next slide); false once it is back at the first. */
  next?(page: Page): Promise<boolean>;
}


/**
 * Detail screens and forms of each role, reached by taps from a main screen, beyond the screens and overlays of the
 * accessibility walk (which are checked as they are).
 */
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
  ],
  client: [
    {
      name: 'candidate profile',
      from: '/client/my-candidates',
      async walk(page) {
        await presenting(page, () => shownPage(page).locator('.rv-candidate-card').first().click());
        await presenting(page, () => page.locator('ion-modal.rv-relation-modal .rv-relation-viewProfile').click());
      },
      next: nextProfileSlide,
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
  agent: [],
};

/**
 * Every screen of a role's accessibility walk and every overlay it opens, checked: each overlay is opened afresh
 * from its screen by the walk's own taps and closed again as the walk closes it.
 */
async function walkFaults(page: Page, role: DemoAccount['role'], language: string): Promise<string[]> {
  const faults: string[] = [];
  for (const screen of A11Y_WALKS[role]) {
    await reachScreen(page, world, screen);
    await pageOpaque(page);
    faults.push(...(await visualFaults(page, `${language}${screen.name}`)));
    for (const overlay of screen.overlays ?? []) {
      await reachScreen(page, world, screen);
      await pageOpaque(page);
      await openOverlay(page, overlay);
      faults.push(...(await visualFaults(page, `${language}${screen.name} > ${overlay.name}`)));
      await closeOverlay(page, overlay);
    }
  }
  return faults;
}

/** Each demo account, in each language the app speaks. */
const LANGUAGES_BY_ACCOUNT = [
  ['English', DEMO_CANDIDATE],
  ['English', DEMO_CLIENT],
  ['English', DEMO_AGENT],
  ['German', DEMO_CANDIDATE],
  ['German', DEMO_CLIENT],
  ['German', DEMO_AGENT],
] as const;

describe('what a person sees on every main screen of each demo role', () => {
  it.each(LANGUAGES_BY_ACCOUNT)('in %s, as %o', async (language, account) => {
    const page = await world.newPage();
    const faults: string[] = [];
    const named = (name: string) => (language === 'German' ? `German ${name}` : name);
    if (language === 'German') await readInGerman(page, world);
    await storeSignIn(page, world, account);
    const { titles } = await walkMenus(page, world, account.role, async (name, path) => {
      if (path) await pageOpaque(page);
      faults.push(...(await visualFaults(page, named(path ? `${name} (${path})` : name))));
    });

    // The detail screens and forms.
    for (const road of ROADS[account.role]) {
      await page.goto(`${world.baseUrl}${road.from}`);
      await screenShown(page, road.from);
      await road.walk(page);
      await pageOpaque(page);
      faults.push(...(await visualFaults(page, named(road.name))));
      for (let view = 2; road.next && view <= 12 && (await road.next(page)); view += 1) faults.push(...(await visualFaults(page, named(`${road.name}, view ${view}`))));
      await road.back?.(page);
    }

    expect(titles.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  }, 600_000);

  it.each(LANGUAGES_BY_ACCOUNT)('the screens of the accessibility walk in %s, as %o', async (language, account) => {
    const page = await world.newPage();
    if (language === 'German') await readInGerman(page, world);
    await storeSignIn(page, world, account);
    await page.goto(`${world.baseUrl}${FIRST_PATHS[account.role]}`);
    await screenShown(page, FIRST_PATHS[account.role]);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language === 'German' ? 'de' : 'en');
    expect(await walkFaults(page, account.role, language === 'German' ? 'German ' : '')).toEqual([]);
  }, 600_000);
});

/** A page with one fault of each kind beside controls drawn as the checks want them. */
const FAULTS_PAGE = `<!doctype html><html lang="en"><head><style>
  body { margin: 0; font: 1rem sans-serif; }
  :focus-visible { outline: none; }
  .ringed:focus-visible { outline: 3px solid #000; outline-offset: 2px; }
  button { min-width: 44px; min-height: 44px; margin: 8px; font-size: 1rem; }
  .tiny { min-width: 0; min-height: 0; width: 16px; height: 16px; }
  .small { min-width: 0; min-height: 0; width: 32px; height: 32px; position: relative; }
  .reach::after { content: ''; position: absolute; top: 50%; left: 50%; width: 44px; height: 44px; transform: translate(-50%, -50%); }
  .faint { color: #aaa; }
  .fixed { font-size: 12px; }
  .cut { display: block; width: 60px; overflow: hidden; white-space: nowrap; }
  .frame { width: 100px; overflow: hidden; }
  .wide { width: 200px; }
</style></head><body><ion-router-outlet><div class="ion-page">
  <p class="faint">Faint words</p>
  <p>Plain words</p>
  <button class="ringed">Ringed</button>
  <button class="unringed">Unringed</button>
  <button class="ringed tiny" aria-label="Tiny"></button>
  <button class="ringed small" aria-label="Small"></button>
  <button class="ringed small reach" aria-label="Reached"></button>
  <p class="fixed">Fixed words</p>
  <ion-badge class="cut">A long status name</ion-badge>
  <div class="frame"><button class="ringed wide">Wide</button></div>
</div></ion-router-outlet></body></html>`;

describe('the checks of what a person sees', () => {
  it('find a fault of each kind and pass what is drawn as they want it', async () => {
    const page = await world.newPage();
    await page.setContent(FAULTS_PAGE);
    const contrast = await contrastFaults(page, 'page');
    expect(contrast).toEqual([expect.stringMatching(/^page: contrast 2\.\d+:1 \(#aaaaaa on #ffffff\) at \.faint$/)]);
    // Below 24 × 24; taps missed round a small drawing (not where its hit area reaches), and on the part of the
    // wide button its frame cuts away.
    expect(await targetFaults(page, 'page')).toEqual([
      'page: target button "Tiny" is 16 × 16',
      expect.stringMatching(/^page: target button "Tiny" \(16 × 16\) misses taps at /),
      expect.stringMatching(/^page: target button "Small" \(32 × 32\) misses taps at /),
      expect.stringMatching(/^page: target button "Wide" \(200 × 44\) misses taps at /),
    ]);
    const focus = await focusFaults(page, 'page');
    // The unringed button, and the wide one whose frame cuts its ring.
    expect(focus).toEqual([
      expect.stringMatching(/^page: focus of button "Unringed" changes 0 px by 3:1, \d+ needed$/),
      expect.stringMatching(/^page: focus of button "Wide" changes \d+ px by 3:1, \d+ needed$/),
    ]);
    const large = await largeTextFaults(page, 'page');
    expect(large).toEqual([
      'page at 200 %: text p "Fixed words" stays at 12px',
      'page at 200 %: control button "Wide" is cut by div "Wide"',
      expect.stringMatching(/^page at 200 %: title ion-badge "A long status name" is cut/),
    ]);
  });
});
