import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_AGENT, DEMO_CANDIDATE, DEMO_CLIENT, storeSignIn, useBrowserWorld } from './browser';
import {
  A11Y_WALKS,
  audit,
  closeOverlay,
  FIRST_PATHS,
  openOverlay,
  openSidebar,
  overlayOpener,
  presenting,
  PROFILE_SCREENS,
  reachScreen,
  readInGerman,
  screenShown,
  shownPage,
  TAB_START,
  walkMenus,
  type A11yOverlay,
} from './a11yScreens';

/**
 * Every main screen of each demo role, the side menu and a dialog of each
 * kind, checked with the accessibility engine against the WCAG 2.x A and AA
 * rules; then the detail screens, forms, sheets and dialogs of each role's
 * walk, in English and in German, with the engine and from the keyboard. A
 * critical or serious finding fails the test, named by rule, screen and
 * element. The host page's zoom lock (its viewport cannot be scaled) is the
 * one finding left out: the app asks for it on purpose.
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

const shownAlert = (page: Page) => page.locator('ion-alert').filter({ has: page.locator('.alert-title') }).last();
const inputDialog = (page: Page) => page.locator('ion-modal.rv-input-dialog');
const alertTitle = async (page: Page) => ((await shownAlert(page).locator('.alert-title').textContent()) ?? '').trim();

/** The feedback form of the side menu (a modal form). */
async function feedbackForm(page: Page, path: string): Promise<string[]> {
  await page.goto(`${world.baseUrl}${path}`);
  await screenShown(page, path);
  await openSidebar(page);
  await presenting(page, 'ionModalDidPresent', () => page.locator('.rv-sidebar-feedback').click());
  const findings = await audit(page, 'modal form "Send feedback"');
  const form = page.locator('ion-modal').filter({ has: page.locator('.rv-feedback') });
  await form.locator('.rv-feedback-cancel').click();
  await form.waitFor({ state: 'detached' });
  return findings;
}

/** The password form of the profile (an input dialog) and the alert its answer opens. */
async function passwordDialogs(page: Page, profile: string): Promise<string[]> {
  await page.goto(`${world.baseUrl}${profile}`);
  await screenShown(page, profile);
  await presenting(page, 'ionModalDidPresent', () => shownPage(page).locator('.rv-own-profile-password').click());
  const dialog = inputDialog(page);
  const findings = await audit(page, 'input dialog "Change Password"');
  for (const field of await dialog.locator('input[type="password"]').all()) await field.fill('a-new-password-1');
  await presenting(page, 'ionAlertDidPresent', () => dialog.locator('.rv-input-submit').click());
  findings.push(...(await audit(page, `alert "${await alertTitle(page)}"`)));
  await shownAlert(page).locator('.alert-button').last().click();
  await shownAlert(page).waitFor({ state: 'hidden' });
  // A refused change keeps the form open.
  if (await dialog.locator('.rv-input-cancel').isVisible()) await dialog.locator('.rv-input-cancel').click();
  await dialog.waitFor({ state: 'hidden' });
  return findings;
}

/** The new work log form (an input dialog) and the confirmation a work log's delete asks for. */
async function workLogDialogs(page: Page): Promise<string[]> {
  await page.goto(`${world.baseUrl}/agent/log-works`);
  await screenShown(page, '/agent/log-works');
  await presenting(page, 'ionModalDidPresent', () => shownPage(page).locator('.rv-work-log-add').click());
  const findings = await audit(page, 'input dialog "new work log"');
  await inputDialog(page).locator('.rv-input-cancel').click();
  await inputDialog(page).waitFor({ state: 'hidden' });
  await shownPage(page).locator('.rv-work-log-card').first().click();
  await page.waitForURL(/\/agent\/log-work\/\d+$/);
  await presenting(page, 'ionAlertDidPresent', () => shownPage(page).locator('.rv-work-log-delete').click());
  findings.push(...(await audit(page, `alert "${await alertTitle(page)}"`)));
  await shownAlert(page).locator('.alert-button').first().click();
  await shownAlert(page).waitFor({ state: 'hidden' });
  return findings;
}

describe('every main screen and dialog of each demo role meets WCAG 2.x A and AA', () => {
  // A role's round visits a dozen screens and dialogs: it gets more time than one screen's test.
  it.each([DEMO_CANDIDATE, DEMO_CLIENT, DEMO_AGENT])('as $role', async (account) => {
    const page = await world.newPage();
    const findings: string[] = [];
    await storeSignIn(page, world, account);
    // The side menu, every screen it opens, and the tab bar's screens the side menu does not list.
    const { titles, seen } = await walkMenus(page, world, account.role, async (name, path) => {
      findings.push(...(await audit(page, path ? `${name} (${path})` : name)));
    });

    // The screens the profile opens.
    for (const path of PROFILE_SCREENS[account.role]) {
      await page.goto(`${world.baseUrl}${path}`);
      await screenShown(page, path);
      findings.push(...(await audit(page, `${path} (${path})`)));
      seen.add(path);
    }

    // A modal form, an input dialog and an alert.
    findings.push(...(await feedbackForm(page, FIRST_PATHS[account.role])));
    findings.push(...(await (account.role === 'agent' ? workLogDialogs(page) : passwordDialogs(page, FIRST_PATHS[account.role]))));

    expect(titles.length).toBeGreaterThan(0);
    expect([...seen]).toEqual(expect.arrayContaining([TAB_START[account.role], ...PROFILE_SCREENS[account.role]]));
    expect(findings).toEqual([]);
  }, 240_000);
});

/**
 * Installed before the app's first script: records every element focus
 * enters, with its ancestors across shadow roots, and reads which elements
 * the app gives a tap.
 */
function keyboardProbe(): void {
  const probe = window as unknown as { rvFocused: Set<Element>; rvReached: Set<Element>; rvStops: Element[]; rvTapped: () => Set<Element> };
  probe.rvTapped = () => {
    // The elements the app's templates give a tap: every element (or component's root) drawn with a
    // click listener, read from the screen framework's tree of what it drew. The UI kit's components
    // give each of their elements a listener of their own (for router links): an element of the kit
    // counts only when the template hands its component a tap.
    interface Drawn {
      type?: unknown;
      el?: unknown;
      props?: Record<string, unknown> | null;
      component?: { subTree?: Drawn } | null;
      children?: unknown;
      suspense?: { activeBranch?: Drawn } | null;
    }
    const tapped = new Set<Element>();
    const walk = (vnode: Drawn | null | undefined) => {
      if (!vnode || typeof vnode !== 'object') return;
      const kitElement = typeof vnode.type === 'string' && vnode.type.startsWith('ion-');
      if (vnode.props && typeof vnode.props.onClick !== 'undefined' && vnode.el instanceof Element && !kitElement) tapped.add(vnode.el);
      if (vnode.component) walk(vnode.component.subTree);
      if (vnode.suspense) walk(vnode.suspense.activeBranch);
      if (Array.isArray(vnode.children)) for (const child of vnode.children) walk(child as Drawn);
    };
    const app = (document.querySelector('#app') as (Element & { _vnode?: Drawn }) | null)?._vnode;
    walk(app);
    return tapped;
  };
  probe.rvFocused = new Set();
  probe.rvReached = new Set();
  probe.rvStops = [];
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.composedPath()[0];
      if (!(target instanceof Element)) return;
      probe.rvFocused.add(target);
      probe.rvStops.push(target);
      for (let node: Node | null = target; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
        if (node instanceof Element) probe.rvReached.add(node);
      }
    },
    true,
  );
}

/** Whether focus (followed through shadow roots) is on `control` or inside it. */
async function focusIsOn(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
      if (node === element) return true;
    }
    return false;
  });
}

const MAX_TABS = 400;

/**
 * The keyboard pass of a screen or overlay (`root`): Tab round it until focus
 * comes back to its first stop, then every visible control inside it that a
 * tap operates must have been reached (focus on it, inside it, or on a control
 * that holds it), no stop may lie in a slide that is not shown, every reached
 * control Enter must operate (a native control, a button made so, or a kit
 * control), and Enter must not be swallowed before it reaches a control.
 */
async function keyboardPass(page: Page, root: Locator, name: string, probeEnter = true): Promise<string[]> {
  await page.evaluate(() => {
    const probe = window as unknown as { rvFocused: Set<Element>; rvReached: Set<Element>; rvStops: Element[]; rvTapped: () => Set<Element>; rvTappedBefore: Set<Element> };
    probe.rvFocused.clear();
    probe.rvReached.clear();
    probe.rvStops = [];
    probe.rvTappedBefore = probe.rvTapped();
  });
  // Rounds until a round finds no new stop: focus may draw more (a list's next page) on its way.
  let known = -1;
  for (let pressed = 0; pressed < MAX_TABS; pressed += 20) {
    for (let press = 0; press < 20; press += 1) await page.keyboard.press('Tab');
    const round = await page.evaluate(() => {
      const stops = (window as unknown as { rvStops: Element[] }).rvStops;
      return { rounds: stops.filter((stop) => stop === stops[0]).length, distinct: new Set(stops).size };
    });
    if (round.rounds < 2) continue;
    if (round.distinct === known) break;
    known = round.distinct;
  }
  const problems = await root.evaluate((element, { probeEnter }) => {
    const probe = window as unknown as { rvFocused: Set<Element>; rvReached: Set<Element>; rvStops: Element[]; rvTappedBefore: Set<Element> };
    const describe = (node: Element) =>
      `${node.tagName.toLowerCase()}${node.classList.length ? `.${[...node.classList].filter((name) => name.startsWith('rv-')).join('.')}` : ''} "${(node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const ancestors = (node: Element): Element[] => {
      const list: Element[] = [];
      for (let at: Node | null = node.parentNode; at; at = at instanceof ShadowRoot ? at.host : at.parentNode) if (at instanceof Element) list.push(at);
      return list;
    };
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const out: string[] = [];
    // What was there when the walk began: a list's next page, drawn on the way, need not be reached in that walk.
    const taps = [...probe.rvTappedBefore].filter(
      (node) => element.contains(node) && shown(node) && !node.closest('[aria-hidden="true"], [inert], [disabled], .button-disabled, .item-disabled'),
    );
    for (const tap of taps) {
      const reached = probe.rvReached.has(tap) || ancestors(tap).some((at) => probe.rvFocused.has(at));
      if (!reached) out.push(`Tab does not reach ${describe(tap)}`);
    }
    const operable = (node: Element) =>
      node.matches('button, a[href], input, select, textarea, summary, [contenteditable="true"], [data-rv-pressable]') ||
      ['checkbox', 'radio', 'switch', 'slider', 'tab', 'option', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'combobox', 'textbox', 'spinbutton', 'searchbox', 'radiogroup', 'listbox', 'gridcell'].includes(node.getAttribute('role') ?? '');
    for (const stop of new Set(probe.rvStops)) {
      if (!element.contains(stop) && !ancestors(stop).includes(element)) continue;
      if (stop.closest('.swiper-slide:not(.swiper-slide-active)')) out.push(`Tab stops off screen on ${describe(stop)} (a slide not shown)`);
      const holder = [stop, ...ancestors(stop)].find((node) => taps.includes(node));
      if (holder && !operable(stop)) out.push(`Enter does not operate ${describe(holder)} (focus on ${describe(stop)})`);
    }
    if (probeEnter) {
      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, composed: true });
      const button = document.createElement('button');
      document.body.append(button);
      button.dispatchEvent(enter);
      button.remove();
      if (enter.defaultPrevented) out.push('Enter is swallowed before it reaches a control');
    }
    return out;
  }, { probeEnter });
  return problems.map((problem) => `${name}: ${problem}`);
}

/** Opens an overlay, checks it with the engine and the keyboard, closes it with Escape and checks that focus came back. */
async function overlayPass(page: Page, screen: string, overlay: A11yOverlay): Promise<string[]> {
  const name = `${screen} > ${overlay.name}`;
  const shown = await openOverlay(page, overlay, { keyboard: true });
  const findings = await audit(page, name);
  // An open overlay may keep Enter for itself (an alert of checkboxes does): its controls are checked one by one.
  findings.push(...(await keyboardPass(page, shown, name, false)));
  await closeOverlay(page, overlay);
  const opener = overlayOpener(page, overlay);
  // Focus may come back a moment after the overlay has gone.
  const back = await expect
    .poll(() => focusIsOn(opener), { timeout: 3_000 })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (!back) {
    const focused = await page.evaluate(() => {
      let active: Element | null = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      if (!active) return 'nothing';
      const root = active.getRootNode();
      const host = root instanceof ShadowRoot ? root.host : active;
      return `${host.tagName.toLowerCase()}.${[...host.classList].join('.')}`.slice(0, 100);
    });
    findings.push(`${name}: focus does not come back to ${overlay.returnsTo ?? overlay.taps[0]} on closing (it is on ${focused})`);
  }
  return findings;
}

const LANGUAGES = [
  { language: 'English', lang: 'en' },
  { language: 'German', lang: 'de' },
];

describe('the detail screens, forms, sheets and dialogs of each role, by engine and keyboard', () => {
  const cases = [DEMO_CANDIDATE, DEMO_CLIENT, DEMO_AGENT].flatMap((account) => LANGUAGES.map((language) => ({ ...language, account, role: account.role })));
  it.each(cases)('as $role in $language', async ({ account, lang }) => {
    const page = await world.newPage();
    page.setDefaultTimeout(15_000);
    await page.addInitScript(keyboardProbe);
    if (lang === 'de') await readInGerman(page, world);
    await storeSignIn(page, world, account);
    const findings: string[] = [];
    // A stop that cannot be reached is a finding too; the walk goes on from the next one.
    const attempt = async (name: string, pass: () => Promise<string[]>) => {
      try {
        findings.push(...(await pass()));
      } catch (error) {
        findings.push(`${name}: not reached (${String((error as Error).message).split('\n')[0]})`);
      }
    };
    for (const screen of A11Y_WALKS[account.role]) {
      await attempt(screen.name, async () => {
        await reachScreen(page, world, screen);
        const shownLang = await page.evaluate(() => document.documentElement.lang);
        const problems = shownLang === lang ? [] : [`${screen.name}: the page says lang="${shownLang}"`];
        return [...problems, ...(await audit(page, screen.name)), ...(await keyboardPass(page, shownPage(page), screen.name))];
      });
      for (const overlay of screen.overlays ?? []) {
        await attempt(`${screen.name} > ${overlay.name}`, async () => {
          await reachScreen(page, world, screen);
          return overlayPass(page, screen.name, overlay);
        });
      }
    }
    expect(findings).toEqual([]);
  }, 600_000);
});

/** Presses Tab until focus is on `control` (or inside it). */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    if (await focusIsOn(control)) return;
  }
  throw new Error('Tab never reached the control');
}

describe("the list pages' filter, sort and options open with Enter", () => {
  it.each([
    { account: DEMO_CANDIDATE, path: '/candidate/my-jobs', prefix: 'rv-my-jobs', options: 'ion-action-sheet.rv-my-jobs-options-sheet' },
    { account: DEMO_CLIENT, path: '/client/my-bookings', prefix: 'rv-my-bookings', options: 'ion-alert.rv-my-bookings-options-alert' },
  ])('on $path', async ({ account, path, prefix, options }) => {
    const page = await world.newPage();
    await storeSignIn(page, world, account);
    await page.goto(`${world.baseUrl}${path}`);
    await screenShown(page, path);
    const overlays: [string, string][] = [
      [`.${prefix}-filter`, 'ion-modal.rv-job-filter-modal'],
      [`.${prefix}-sort`, 'ion-action-sheet'],
      [`.${prefix}-options`, options],
    ];
    for (const [control, overlay] of overlays) {
      const opener = shownPage(page).locator(control).filter({ visible: true }).first();
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const shown = page.locator(overlay).filter({ visible: true }).first();
      await shown.waitFor();
      await page.waitForFunction((selector) => [...document.querySelectorAll(selector)].some((element) => !element.classList.contains('overlay-hidden')), overlay);
      if (overlay.startsWith('ion-alert')) {
        // The alert's last button (OK) answers Enter too.
        await tabTo(page, shown.locator('.alert-button').last());
        await page.keyboard.press('Enter');
      } else {
        await page.keyboard.press('Escape');
      }
      await page.waitForFunction((selector) => ![...document.querySelectorAll(selector)].some((element) => (element as HTMLElement).checkVisibility()), overlay);
      await expect.poll(() => focusIsOn(opener), { message: `focus back on ${control}` }).toBe(true);
    }
  });
});
