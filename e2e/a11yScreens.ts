/**
 * The walk over the app's screens and overlays that the accessibility checks
 * share: what each screen shows once its data is in, how each screen is
 * reached by taps from a role's first screen, which overlays each screen
 * opens and with what, the accessibility engine's run, and a page that reads
 * the app in German.
 *
 * A walk is a list of screens (`A11yScreen`), each with the overlays it
 * opens (`A11yOverlay`). `reachScreen` brings a screen up as a user would
 * (the role's menus, a tap on a card), `openOverlay` opens an overlay by its
 * taps and `closeOverlay` closes it with Escape.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageUncovered, type BrowserWorld, type DemoAccount } from './browser';

export const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The host page's zoom lock (its viewport cannot be scaled): the app asks for it on purpose. */
export const LEFT_OUT_RULES = ['meta-viewport'];

/**
 * What each main screen shows once its data is in, by path: the checks wait for it.
 * A screen the menus open that is missing here fails the test.
 */
export const CONTENT: Record<string, string> = {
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

/** A screen of each role that shows the tab bar. */
export const TAB_START: Record<DemoAccount['role'], string> = {
  candidate: '/home',
  client: '/home',
  agent: '/agent/log-works',
};

/** Main screens of a role that its profile opens rather than its menus. */
export const PROFILE_SCREENS: Record<DemoAccount['role'], string[]> = {
  candidate: ['/profile/my-documents', '/candidate/available-jobs', '/candidate/job-placements', '/chats'],
  client: ['/profile/my-documents', '/client/my-candidates', '/client/candidate-board', '/client/job-placements', '/chats'],
  agent: ['/profile/my-documents', '/chats'],
};

/** The screen each role's walk starts on. */
export const FIRST_PATHS: Record<DemoAccount['role'], string> = {
  candidate: '/candidate/profile',
  client: '/client/profile',
  agent: '/agent/log-works',
};

/** The page of the router outlet that is shown. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true });

/** Waits until no overlay or page transition is still moving (endless spinners and shimmers aside). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return timing?.iterations === Infinity || animation.playState !== 'running';
    }),
  );
}

/** Waits for the shown page to show `content`, with no skeleton or loader left. */
export async function contentShown(page: Page, content: string): Promise<void> {
  await shownPage(page).locator(content).first().waitFor({ state: 'visible', timeout: 20_000 });
  await shownPage(page).locator('ion-skeleton-text, .rv-skeleton-text').first().waitFor({ state: 'detached' });
  await page.locator('ion-loading').first().waitFor({ state: 'hidden' });
  await settled(page);
}

/** Waits for the main screen at `path` to show its content. */
export async function screenShown(page: Page, path: string): Promise<void> {
  const content = CONTENT[path];
  expect(content, `no content marker for the screen ${path}`).toBeDefined();
  await page.waitForURL((url) => url.pathname === path);
  await contentShown(page, content);
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The serious and critical findings of the accessibility engine on the page as it stands, one line each. */
export async function audit(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const findings = await page.evaluate(
    async ({ tags, leftOut }) => {
      const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> } }).axe;
      const result = await engine.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(leftOut.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return (result.violations as { id: string; impact: string; help: string; nodes: { target: string[] }[] }[]).map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    { tags: WCAG_TAGS, leftOut: LEFT_OUT_RULES },
  );
  return (findings as Finding[])
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .flatMap((finding) => finding.targets.map((target) => `${screen}: ${finding.rule} (${finding.impact}: ${finding.help}) at ${target}`));
}

type PresentEvent = 'ionDidOpen' | 'ionModalDidPresent' | 'ionAlertDidPresent' | 'ionActionSheetDidPresent' | 'ionPopoverDidPresent';

/**
 * Does `open` and waits until the overlay it opens has finished coming in (the
 * kit's "did present" event for `event`), so no colour is read mid-fade.
 */
export async function presenting(page: Page, event: PresentEvent, open: () => Promise<void>, timeout = 15_000): Promise<void> {
  const presented = page.evaluate(
    ({ name, wait }) =>
      new Promise<boolean>((resolve) => {
        document.addEventListener(name, () => resolve(true), { once: true, capture: true });
        setTimeout(() => resolve(false), wait);
      }),
    { name: event, wait: timeout },
  );
  await open();
  if (!(await presented)) throw new Error(`no ${event} within ${timeout} ms`);
  await settled(page);
}

export async function openSidebar(page: Page): Promise<void> {
  await presenting(page, 'ionDidOpen', () => shownPage(page).locator('.rv-menu-button').first().click());
}

export async function closeSidebar(page: Page): Promise<void> {
  await page.locator('ion-menu.rv-sidebar').evaluate((menu) => (menu as HTMLIonMenuElement).close(false));
  await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
}

/** An overlay a screen opens: a modal, sheet, alert, popover or the side menu. */
export interface A11yOverlay {
  name: string;
  /** Taps on the shown page that bring the opener up first (a tab of the screen's segment). */
  before?: string[];
  /**
   * The taps that open it, in turn: selectors on the shown page, or in the
   * overlay the previous tap opened (`overlay:` prefix: anywhere in the document).
   */
  taps: string[];
  /** The overlay's element, found in the whole document (it is shown once it has this and is presented). */
  overlay: string;
  /** The kit's "did present" event of the overlay. */
  presented: PresentEvent;
  /**
   * Where focus belongs once the overlay has closed (a tap's selector): the
   * last tap's control unless that is gone (an entry of the side menu).
   */
  returnsTo?: string;
}

/** A screen of a walk: how it is reached, what shows once it is in, the overlays it opens. */
export interface A11yScreen {
  name: string;
  /** The main screen the walk opens first, through the role's menus or the address of a main screen. */
  from: string;
  /** A tap on the `from` screen that opens this one (a card, a row); none for the main screen itself. */
  tap?: string;
  /** What the screen shows once its data is in. */
  content: string;
  overlays?: A11yOverlay[];
}

const SIDE_MENU: A11yOverlay = { name: 'side menu', taps: ['.rv-menu-button'], overlay: 'ion-menu.rv-sidebar', presented: 'ionDidOpen' };
const FEEDBACK: A11yOverlay = {
  name: 'send feedback',
  taps: ['.rv-menu-button', 'overlay:ion-menu.rv-sidebar .rv-sidebar-feedback'],
  overlay: 'ion-modal:has(.rv-feedback)',
  presented: 'ionModalDidPresent',
  returnsTo: '.rv-menu-button',
};
const REPORT_ISSUE: A11yOverlay = {
  name: 'report an issue',
  taps: ['.rv-menu-button', 'overlay:ion-menu.rv-sidebar .rv-sidebar-report'],
  overlay: 'ion-modal:has(.rv-report-description)',
  presented: 'ionModalDidPresent',
  returnsTo: '.rv-menu-button',
};

const listOverlays = (prefix: string, filterModal: string): A11yOverlay[] => [
  { name: 'filter', taps: [`.${prefix}-filter`], overlay: filterModal, presented: 'ionModalDidPresent' },
  { name: 'sort', taps: [`.${prefix}-sort`], overlay: 'ion-action-sheet', presented: 'ionActionSheetDidPresent' },
];

/**
 * A list of one's own jobs or bookings (its controls' classes start with `prefix`): the job filter, the sort sheet
 * and the options (`options`: their overlay), then the overlays of its own.
 */
const listScreen = (name: string, from: string, prefix: string, options: Pick<A11yOverlay, 'overlay' | 'presented'>, more: A11yOverlay[] = []): A11yScreen => ({
  name,
  from,
  content: CONTENT[from],
  overlays: [...listOverlays(prefix, 'ion-modal.rv-job-filter-modal'), { name: 'options', taps: [`.${prefix}-options`], ...options }, ...more],
});

/** The screens and overlays of each role's walk, in the order they are visited. */
export const A11Y_WALKS: Record<DemoAccount['role'], A11yScreen[]> = {
  candidate: [
    { name: 'home', from: '/home', content: CONTENT['/home'], overlays: [SIDE_MENU, FEEDBACK, REPORT_ISSUE] },
    { name: 'available jobs', from: '/candidate/available-jobs', content: CONTENT['/candidate/available-jobs'], overlays: listOverlays('rv-board', 'ion-modal.rv-job-filter-modal') },
    { name: 'available job', from: '/candidate/available-jobs', tap: '.rv-available-job-card', content: '.rv-available-job' },
    listScreen('my jobs', '/candidate/my-jobs', 'rv-my-jobs', { overlay: 'ion-action-sheet.rv-my-jobs-options-sheet', presented: 'ionActionSheetDidPresent' }),
    { name: 'my job', from: '/candidate/my-jobs', tap: '.rv-my-jobs-list .rv-my-job-card', content: '.rv-my-job' },
    {
      name: 'schedule',
      from: '/candidate/schedule',
      content: CONTENT['/candidate/schedule'],
      overlays: [
        { name: 'single date', taps: ['.rv-schedule-new'], overlay: 'ion-modal.rv-input-dialog', presented: 'ionModalDidPresent' },
        { name: 'week form', before: ['.rv-tab-recurring'], taps: ['.rv-week-add'], overlay: 'ion-modal', presented: 'ionModalDidPresent' },
        { name: 'time off', before: ['.rv-tab-time-off'], taps: ['.rv-schedule-request-time-off'], overlay: 'ion-modal.rv-time-off-modal', presented: 'ionModalDidPresent' },
      ],
    },
    { name: 'placement job', from: '/candidate/job-placements', tap: '.rv-placement-card-open', content: '.rv-placement-title' },
    {
      name: 'documents',
      from: '/profile/my-documents',
      content: CONTENT['/profile/my-documents'],
      overlays: [{ name: 'upload', taps: ['.rv-file-with-info-card .rv-upload-button'], overlay: 'ion-modal', presented: 'ionModalDidPresent' }],
    },
  ],
  client: [
    { name: 'home', from: '/home', content: CONTENT['/home'], overlays: [SIDE_MENU, FEEDBACK, REPORT_ISSUE] },
    listScreen('my bookings', '/client/my-bookings', 'rv-my-bookings', { overlay: 'ion-alert.rv-my-bookings-options-alert', presented: 'ionAlertDidPresent' }, [
      { name: 'new booking', taps: ['.rv-my-bookings-add'], overlay: 'ion-modal', presented: 'ionModalDidPresent' },
    ]),
    { name: 'my booking', from: '/client/my-bookings', tap: '.rv-my-bookings-list .rv-booking-card', content: '.rv-booking-details' },
    {
      name: 'my candidates',
      from: '/client/my-candidates',
      content: CONTENT['/client/my-candidates'],
      overlays: [
        { name: 'candidate relation', taps: ['.rv-candidate-card'], overlay: 'ion-modal.rv-relation-modal', presented: 'ionModalDidPresent' },
        {
          name: 'candidate profile',
          taps: ['.rv-candidate-card', 'overlay:ion-modal.rv-relation-modal .rv-relation-viewProfile'],
          overlay: 'ion-modal:has(.rv-candidate-slider)',
          presented: 'ionModalDidPresent',
          returnsTo: 'overlay:ion-modal.rv-relation-modal .rv-relation-viewProfile',
        },
      ],
    },
    {
      name: 'placement jobs',
      from: '/client/job-placements',
      content: CONTENT['/client/job-placements'],
      overlays: [{ name: 'post a job', taps: ['.rv-client-placements-add'], overlay: 'ion-modal', presented: 'ionModalDidPresent' }],
    },
  ],
  agent: [
    {
      name: 'work logs',
      from: '/agent/log-works',
      content: CONTENT['/agent/log-works'],
      overlays: [SIDE_MENU, { name: 'new work log', taps: ['.rv-work-log-add'], overlay: 'ion-modal.rv-input-dialog', presented: 'ionModalDidPresent' }],
    },
    { name: 'work log', from: '/agent/log-works', tap: '.rv-work-log-card', content: '.rv-work-log-delete' },
  ],
};

/** Brings up a screen of a walk afresh: its main screen by address, then the tap that opens it. */
export async function reachScreen(page: Page, world: Pick<BrowserWorld, 'baseUrl'>, screen: A11yScreen): Promise<void> {
  await page.goto(`${world.baseUrl}${screen.from}`);
  await screenShown(page, screen.from);
  if (!screen.tap) return;
  const before = page.url();
  await shownPage(page).locator(screen.tap).first().click();
  await page.waitForURL((url) => url.href !== before);
  await contentShown(page, screen.content);
}

/**
 * Walks a role's menus as a user taps them, from the role's first screen: the side menu (`visit` is called with
 * no path while it is open), every screen its entries open, then the tab bar's screens not visited yet. `visit` is
 * called on each screen with its path and its entry's title, once its content is in. Returns the side menu's titles
 * and the paths visited.
 */
export async function walkMenus(
  page: Page,
  world: Pick<BrowserWorld, 'baseUrl'>,
  role: DemoAccount['role'],
  visit: (name: string, path?: string) => Promise<void>,
): Promise<{ titles: string[]; seen: Set<string> }> {
  const seen = new Set<string>();
  const check = async (path: string, name: string) => {
    await screenShown(page, path);
    await visit(name, path);
    seen.add(path);
  };
  await page.goto(`${world.baseUrl}${FIRST_PATHS[role]}`);
  await screenShown(page, FIRST_PATHS[role]);

  // The side menu, then every screen it opens.
  await openSidebar(page);
  await visit('side menu');
  const entries = page.locator('ion-menu.rv-sidebar .rv-sidebar-items ion-item');
  const titles = (await entries.locator('ion-label').allTextContents()).map((title) => title.trim());
  await closeSidebar(page);
  for (const [index, title] of titles.entries()) {
    await openSidebar(page);
    await entries.nth(index).click();
    await page.locator('ion-menu.rv-sidebar.show-menu').waitFor({ state: 'detached' });
    await check(new URL(page.url()).pathname, title);
  }

  // The tab bar's screens the side menu does not list, one tab at a time: the next is tapped once the screen it
  // opened has come in.
  await page.goto(`${world.baseUrl}${TAB_START[role]}`);
  await screenShown(page, TAB_START[role]);
  const tabs = shownPage(page).locator('.rv-tab-bar [role="tab"]');
  const tabTitles = (await tabs.allTextContents()).map((title) => title.trim());
  for (const title of tabTitles) {
    const named = new RegExp(`^\\s*${title}\\s*$`);
    await pageUncovered(page);
    // The tap's click event (a walk of checks can leave the kit's page stack refusing pointer hits for a moment).
    await tabs.filter({ hasText: named }).dispatchEvent('click');
    // The tab's screen is in once its own tab bar marks the tab (the screen left behind marks another).
    await shownPage(page).locator('.rv-tab-bar [role="tab"][aria-selected="true"]').filter({ hasText: named }).first().waitFor();
    const path = new URL(page.url()).pathname;
    if (seen.has(path)) await screenShown(page, path);
    else await check(path, title);
  }
  return { titles, seen };
}

/** The element an overlay stop's tap names. */
function tapTarget(page: Page, tap: string): Locator {
  return tap.startsWith('overlay:') ? page.locator(tap.slice('overlay:'.length)).filter({ visible: true }).first() : shownPage(page).locator(tap).filter({ visible: true }).first();
}

/** The shown overlay of a stop. */
export function overlayOf(page: Page, overlay: A11yOverlay): Locator {
  return page.locator(overlay.overlay).filter({ visible: true }).last();
}

/** Puts focus on a control as Tab would: a kit control's native control inside it. */
export async function focusControl(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    const inner = element.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea, select, [tabindex]');
    (inner ?? (element as HTMLElement)).focus();
  });
}

/**
 * Opens an overlay of the shown screen by its taps and waits until it has
 * come in; `keyboard`: each control is focused and pressed with Enter instead.
 */
export async function openOverlay(page: Page, overlay: A11yOverlay, { keyboard = false } = {}): Promise<Locator> {
  const press = async (tap: string) => {
    const target = tapTarget(page, tap);
    if (!keyboard) return target.click();
    await focusControl(target);
    await page.keyboard.press('Enter');
  };
  for (const tap of overlay.before ?? []) {
    await tapTarget(page, tap).click();
    await settled(page);
  }
  const taps = [...overlay.taps];
  const last = taps.pop() as string;
  for (const tap of taps) {
    const opened = tap === '.rv-menu-button' ? 'ionDidOpen' : overlay.presented;
    await presenting(page, opened, () => press(tap));
  }
  await presenting(page, overlay.presented, () => press(last));
  return overlayOf(page, overlay);
}

/** Closes the overlay that is open with Escape and waits until it has gone. */
export async function closeOverlay(page: Page, overlay: A11yOverlay): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForFunction((selector) => ![...document.querySelectorAll(selector)].some((element) => (element as HTMLElement).checkVisibility()), overlay.overlay);
  await settled(page);
}

/** The control focus belongs to once an overlay has closed. */
export function overlayOpener(page: Page, overlay: A11yOverlay): Locator {
  return tapTarget(page, overlay.returnsTo ?? overlay.taps[overlay.taps.length - 1]);
}

/**
 * Makes the page read the app in German, as an agency whose dashboard
 * language is German has it: the agency record the app loads says so.
 * Call before the page's first navigation into the app.
 */
export async function readInGerman(page: Page, world: Pick<BrowserWorld, 'apiBaseUrl' | 'standin'>): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(world.apiBaseUrl) && /\/api\/agencies(public)?\/\d+\/$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch({ url: world.standin.url + route.request().url().slice(world.apiBaseUrl.length) });
      const agency = (await response.json()) as Record<string, unknown>;
      const settings = (agency.public_advance_setting ?? {}) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...agency, public_advance_setting: { ...settings, dashboard_language: 'Deutsch' } } });
    },
  );
}
