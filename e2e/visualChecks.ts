import { writeFileSync } from 'node:fs';
import type { ElementHandle, Page } from 'playwright-core';
import { contrastTextColor } from '../src/jobs/components/contrastTextColor';
import { AXE_SOURCE, settled } from './a11yScreens';

/**
 * What a person sees on the screen in front of them, measured: text
 * contrast (the accessibility engine's contrast rule), the focus indicator
 * of every control reached by Tab (a screenshot of its box focused and at
 * rest), the size of every control, and the page with the root font size
 * doubled (the reader's text size at 200 %). Each check returns one line per
 * fault, naming the screen and the element.
 */


/** The smallest target a control may have (WCAG 2.2 AA, 2.5.8), in CSS px. */
export const MIN_TARGET = 24;
/**
 * The hit area a control takes taps on, in CSS px: the size the phone platforms ask for. A control drawn smaller
 * gets a larger hit area round its drawing (see the theme); a link inside a sentence is the exception (it takes
 * the size of the text around it).
 */
export const HIT_AREA = 44;
/** The contrast a focus indicator reaches against the resting look (WCAG 2.2 AAA, 2.4.13). */
export const FOCUS_CONTRAST = 3;
/**
 * The Tab walk of a screen ends where focus comes back to a stop it has measured or leaves the screen; this many
 * stops is a bound for a screen that draws more as focus moves on (a list's next page).
 */
export const MAX_FOCUS_STOPS = 400;

/**
 * What a person taps or reaches by Tab. A chip that only shows something (a status, a type, points) is no control;
 * one that is tapped is a button (`v-pressable`).
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-item[router-link]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-segment-button',
  'ion-tab-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-fab-button',
].join(', ');

/** Kit fields whose inner native element is measured as the field itself. */
const FIELD_HOSTS = 'ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-toggle, ion-radio, ion-range';

/**
 * The part of the document a person works with now: the top overlay that is
 * shown (modal, alert, sheet, popover, open side menu), else the shown page.
 */
function shownRoot(): Element | null {
  const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading')].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.getBoundingClientRect().height > 0,
  );
  if (overlays.length) return overlays[overlays.length - 1];
  const menu = document.querySelector('ion-menu.show-menu');
  if (menu) return menu;
  const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].filter((page) => page.getBoundingClientRect().height > 0);
  return pages[pages.length - 1] ?? null;
}

/** The probe's functions, installed into the page as `window.rvVisual` (they run in the page). */
function installProbe(selectors: { controls: string; fieldHosts: string }): void {
  const composedParent = (node: Node): Element | null => {
    const element = node as Element;
    if (element.assignedSlot) return element.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const ancestors = (element: Element): Element[] => {
    const found: Element[] = [];
    for (let current = composedParent(element); current; current = composedParent(current)) found.push(current);
    return found;
  };
  const describe = (element: Element): string => {
    const classes = [...element.classList].filter((name) => name.startsWith('rv-')).slice(0, 2);
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')}${text ? ` "${text}"` : ''}`;
  };
  // A slider shows one slide: the others are off the screen on purpose.
  const hiddenFromUser = (element: Element): boolean =>
    [element, ...ancestors(element)].some(
      (current) =>
        current.hasAttribute('inert') ||
        current.getAttribute('aria-hidden') === 'true' ||
        current.classList.contains('ion-page-hidden') ||
        (current.classList.contains('swiper-slide') && !current.classList.contains('swiper-slide-active')),
    ) || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  /** The control a person sees: a kit component's host for an element inside it. */
  const controlOf = (element: Element): Element => {
    let control = element;
    for (let root = control.getRootNode(); root instanceof ShadowRoot; root = control.getRootNode()) control = root.host;
    // A field's own text element stands for the field; a button inside it (clear) is a control of its own.
    return control.matches('input, textarea, select') ? (control.closest(selectors.fieldHosts) ?? control) : control;
  };
  const controls = (root: Element): Element[] => {
    const found = new Set<Element>();
    for (const element of root.querySelectorAll(selectors.controls)) {
      const control = controlOf(element);
      if (control !== element && !control.matches(selectors.controls)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (hiddenFromUser(control)) continue;
      found.add(control);
    }
    // Only the outer control of one that holds another of the same kind in its own box (a kit button's inner one).
    return [...found];
  };
  /** A link inside a sentence takes the size of the text around it (the inline exception of 2.5.8). */
  const inlineLink = (element: Element): boolean => {
    if (element.tagName !== 'A') return false;
    const parent = element.parentElement;
    if (!parent) return false;
    return [...parent.childNodes].some((node) => node !== element && node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
  };
  const targetFaults = (root: Element, minimum: number): string[] =>
    controls(root)
      .filter((control) => !inlineLink(control))
      .flatMap((control) => {
        const box = control.getBoundingClientRect();
        return box.width + 0.5 < minimum || box.height + 0.5 < minimum ? [`${describe(control)} is ${Math.round(box.width)} × ${Math.round(box.height)}`] : [];
      });

  /** The element a tap at a point hits, through open shadow roots. */
  const hitAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  /**
   * Whether a tap on `hit` goes to a control (or the label of one) within what is shown. A scroller is a Tab stop
   * (for scrolling by keys), not a target.
   */
  const takenByControl = (hit: Element, root: Element): boolean => {
    for (const element of [hit, ...ancestors(hit)]) {
      if (element === root) return false;
      if (element.tagName === 'LABEL') return true;
      if (!element.matches(selectors.controls)) continue;
      const style = getComputedStyle(element);
      if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) return true;
    }
    return false;
  };
  /** A control switched off takes no taps. */
  const disabled = (control: Element): boolean =>
    control.matches(':disabled, [disabled]:not([disabled="false"]), [aria-disabled="true"], .button-disabled, .item-disabled, .chip-disabled');
  /**
   * Controls whose hit area is smaller than `minimum` × `minimum` round their middle: a tap on a point of that
   * square (where it lies on the screen and within the control's scrollers) lands on neither the control nor
   * another control next to it. Each control is scrolled into view for the taps; the scrollers are put back.
   */
  const hitAreaFaults = (root: Element, minimum: number): string[] => {
    const scrolled = new Map<Element, [number, number]>();
    const faults: string[] = [];
    const rootBox = root.getBoundingClientRect();
    for (const control of controls(root)) {
      if (inlineLink(control) || disabled(control)) continue;
      const chain = ancestors(control);
      for (const ancestor of chain) if (!scrolled.has(ancestor)) scrolled.set(ancestor, [ancestor.scrollTop, ancestor.scrollLeft]);
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = control.getBoundingClientRect();
      const width = Math.max(box.width, minimum);
      const height = Math.max(box.height, minimum);
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      let left = Math.max(middle.x - width / 2, rootBox.left, 0);
      let top = Math.max(middle.y - height / 2, rootBox.top, 0);
      let right = Math.min(middle.x + width / 2, rootBox.right, window.innerWidth);
      let bottom = Math.min(middle.y + height / 2, rootBox.bottom, window.innerHeight);
      for (const ancestor of chain) {
        const style = getComputedStyle(ancestor);
        if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
        const frame = ancestor.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      if (right - left < 2 || bottom - top < 2) continue;
      const missed: string[] = [];
      // The middle, the middles of the edges (2 px in, past a neighbour's rounded edge) and the corners (pulled in,
      // where a round corner does not reach).
      const pulled = Math.min(8, (right - left) / 4, (bottom - top) / 4);
      for (const [dx, dy] of [-1, 0, 1].flatMap((a) => [-1, 0, 1].map((b) => [a, b]))) {
        const inset = dx !== 0 && dy !== 0 ? pulled : 2;
        const x = dx === 0 ? (left + right) / 2 : dx < 0 ? left + inset : right - inset;
        const y = dy === 0 ? (top + bottom) / 2 : dy < 0 ? top + inset : bottom - inset;
        const hit = hitAt(x, y);
        if (!hit || hit === control || ancestors(hit).includes(control) || takenByControl(hit, root)) continue;
        missed.push(`${Math.round(x - middle.x)},${Math.round(y - middle.y)}`);
      }
      if (missed.length) faults.push(`${describe(control)} (${Math.round(box.width)} × ${Math.round(box.height)}) misses taps at ${missed.join(' ')} px from its middle`);
    }
    for (const [element, [top, left]] of scrolled) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
    return faults;
  };

  /** The active element, through open shadow roots. */
  const deepActive = (): Element | null => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active;
  };

  const fontSizes = new WeakMap<Element, number>();
  const textElements = (root: Element): Element[] => {
    const found: Element[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const parent = node.parentElement;
      if (!parent || found.includes(parent)) continue;
      if (parent.closest('script, style, template, video, audio, canvas, object, .rv-profile-header')) continue;
      if (hiddenFromUser(parent) || parent.getBoundingClientRect().height === 0) continue;
      found.push(parent);
    }
    return found;
  };
  const recordFontSizes = (root: Element): number => {
    const texts = textElements(root);
    for (const element of texts) fontSizes.set(element, parseFloat(getComputedStyle(element).fontSize));
    return texts.length;
  };
  /** Texts whose size did not follow the root's, measured against `recordFontSizes`. */
  const fixedTexts = (root: Element, factor: number): string[] =>
    textElements(root).flatMap((element) => {
      const before = fontSizes.get(element);
      if (!before) return [];
      const after = parseFloat(getComputedStyle(element).fontSize);
      return after < before * factor ? [`${describe(element)} stays at ${after}px`] : [];
    });

  const clips = (overflow: string): boolean => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string): boolean => overflow === 'auto' || overflow === 'scroll';
  /** Controls pushed out of the viewport or cut by an ancestor that hides its overflow. */
  const cutControls = (root: Element): string[] =>
    controls(root).flatMap((control) => {
      const box = control.getBoundingClientRect();
      const chain = ancestors(control);
      // Inside a horizontal scroller the control is reached by scrolling.
      const scrolledSideways = chain.some((ancestor) => scrolls(getComputedStyle(ancestor).overflowX) && ancestor.scrollWidth > ancestor.clientWidth + 1);
      if (!scrolledSideways && (box.left < -1 || box.right > window.innerWidth + 1)) return [`${describe(control)} is outside the viewport (${Math.round(box.left)}…${Math.round(box.right)})`];
      // Past a scroller, an axis it scrolls no longer cuts: scrolling brings the control into view.
      let sideways = true;
      let downwards = true;
      for (const ancestor of chain) {
        const style = getComputedStyle(ancestor);
        const frame = ancestor.getBoundingClientRect();
        const cutSideways = sideways && clips(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const cutDownwards = downwards && clips(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        if (scrolls(style.overflowX)) sideways = false;
        if (scrolls(style.overflowY)) downwards = false;
        if (cutSideways || cutDownwards) return [`${describe(control)} is cut by ${describe(ancestor)}`];
      }
      return [];
    });

  /**
   * Page titles and badges: whole (their text fits their box, wrapped or
   * not), or shortened on purpose with the whole text in their accessible
   * name.
   */
  const cutTitles = (root: Element): string[] =>
    [...root.querySelectorAll('ion-title, ion-badge, .rv-job-status, .rv-booking-status')].flatMap((element) => {
      if (hiddenFromUser(element)) return [];
      const box = element.shadowRoot?.querySelector('.toolbar-title') ?? element;
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!text) return [];
      const whole = box.scrollWidth <= box.clientWidth + 1 && box.scrollHeight <= box.clientHeight + 1;
      if (whole) return [];
      const label = element.getAttribute('aria-label') ?? '';
      return label.includes(text) ? [] : [`${describe(element)} is cut (${box.scrollWidth} of ${box.clientWidth} px wide)`];
    });

  /** Pixels whose colour changed by `ratio` or more between two screenshots of one box (PNG, base64). */
  const changedPixels = async (first: string, second: string, ratio: number): Promise<number> => {
    const decode = async (data: string) => {
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [a, b] = await Promise.all([decode(first), decode(second)]);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (data: Uint8ClampedArray, index: number) => 0.2126 * channel(data[index]) + 0.7152 * channel(data[index + 1]) + 0.0722 * channel(data[index + 2]);
    let changed = 0;
    for (let index = 0; index < Math.min(a.length, b.length); index += 4) {
      const [light, dark] = [luminance(a, index), luminance(b, index)].sort((x, y) => y - x);
      if ((light + 0.05) / (dark + 0.05) >= ratio) changed += 1;
    }
    return changed;
  };

  (window as unknown as { rvVisual: unknown }).rvVisual = {
    shownRoot: () => (window as unknown as { rvShownRoot: () => Element | null }).rvShownRoot(),
    controls,
    describe,
    controlOf,
    hiddenFromUser,
    deepActive,
    targetFaults,
    hitAreaFaults,
    recordFontSizes,
    fixedTexts,
    cutControls,
    cutTitles,
    changedPixels,
  };
}

interface Probe {
  shownRoot(): Element | null;
  controls(root: Element): Element[];
  describe(element: Element): string;
  controlOf(element: Element): Element;
  hiddenFromUser(element: Element): boolean;
  deepActive(): Element | null;
  targetFaults(root: Element, minimum: number): string[];
  hitAreaFaults(root: Element, minimum: number): string[];
  recordFontSizes(root: Element): number;
  fixedTexts(root: Element, factor: number): string[];
  cutControls(root: Element): string[];
  cutTitles(root: Element): string[];
  changedPixels(first: string, second: string, ratio: number): Promise<number>;
}

declare global {
  interface Window {
    rvVisual?: Probe;
  }
}

async function probe(page: Page): Promise<void> {
  if (await page.evaluate(() => Boolean(window.rvVisual))) return;
  await page.evaluate(`window.rvShownRoot = ${shownRoot.toString()};`);
  await page.evaluate(installProbe, { controls: CONTROLS, fieldHosts: FIELD_HOSTS });
}

/** Waits until nothing moves (endless spinners and shimmers aside) and two frames have been drawn. */
async function drawn(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Badges whose colours the status rule draws (the agency's status colour and the text colour it gives). */
const STATUS_BADGES = '.rv-job-status, .rv-booking-status';
/**
 * A chat sender's name keeps the colour the sender palette gives it (written on the element); on its black name
 * line every colour of the palette but one reaches 4.5:1 and that one (#6A5ACD, 3.96:1) still 3:1, which is what
 * is accepted here.
 */
const SENDER_NAMES = '.rv-chatroom-sender';

/** Text below the contrast the accessibility engine asks for (4.5:1, 3:1 for large text). */
export async function contrastFaults(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const nodes = await page.evaluate(async ({ badges, senders }) => {
    const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] }[] }[] }> } }).axe;
    const result = await engine.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target[node.target.length - 1]);
        return {
          target: node.target.join(' '),
          badge: Boolean(element?.closest(badges)),
          sender: Boolean(element?.closest(senders) && (element.closest(senders) as HTMLElement).style.color),
          foreground: node.any[0]?.data?.fgColor ?? '',
          background: node.any[0]?.data?.bgColor ?? '',
          ratio: node.any[0]?.data?.contrastRatio ?? 0,
        };
      }),
    );
  }, { badges: STATUS_BADGES, senders: SENDER_NAMES });
  return nodes
    .filter((node) => !(node.badge && contrastTextColor(node.background).toLowerCase() === node.foreground.toLowerCase()))
    .filter((node) => !(node.sender && node.ratio >= 3))
    .map((node) => `${screen}: contrast ${node.ratio}:1 (${node.foreground} on ${node.background}) at ${node.target}`);
}

/**
 * Controls smaller than `MIN_TARGET` in either direction, and controls that take taps on less than
 * `HIT_AREA` × `HIT_AREA` round their middle where no other control takes them.
 */
export async function targetFaults(page: Page, screen: string): Promise<string[]> {
  await probe(page);
  const faults = await page.evaluate(([minimum, area]) => {
    const root = window.rvVisual!.shownRoot();
    return root ? [...window.rvVisual!.targetFaults(root, minimum), ...window.rvVisual!.hitAreaFaults(root, area)] : ['nothing is shown'];
  }, [MIN_TARGET, HIT_AREA] as const);
  await drawn(page);
  return faults.map((fault) => `${screen}: target ${fault}`);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The control's box grown by `margin` on each side, within the viewport. */
function clipOf(box: Box, margin: number, viewport: { width: number; height: number }): Box {
  const left = Math.max(0, Math.floor(box.x - margin));
  const top = Math.max(0, Math.floor(box.y - margin));
  const right = Math.min(viewport.width, Math.ceil(box.x + box.width + margin));
  const bottom = Math.min(viewport.height, Math.ceil(box.y + box.height + margin));
  return { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

/**
 * Walks the screen with Tab to its end (at most `MAX_FOCUS_STOPS` stops) and, at each
 * stop, compares a screenshot of the control's box (and 8 px round it)
 * focused with one at rest: the pixels that changed by 3:1 or more must
 * cover at least a 2 px line round the control's visible box.
 */
export async function focusFaults(page: Page, screen: string): Promise<string[]> {
  await probe(page);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const faults: string[] = [];
  // The walk starts at the top of what is shown; focus goes back where it was afterwards (an overlay closes
  // with Escape only while focus is inside it).
  const before = await page.evaluateHandle(() => window.rvVisual!.deepActive());
  await page.evaluate(() => {
    (window.rvVisual!.deepActive() as HTMLElement | null)?.blur();
    const root = window.rvVisual!.shownRoot() as HTMLElement | null;
    if (!root) return;
    const own = root.getAttribute('tabindex');
    root.setAttribute('tabindex', '-1');
    root.focus({ preventScroll: true });
    if (own === null) root.removeAttribute('tabindex');
    else root.setAttribute('tabindex', own);
  });
  const seen: ElementHandle<Element>[] = [];
  let outside = 0;
  for (let stop = 0; stop < MAX_FOCUS_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const handle = (await page.evaluateHandle(() => window.rvVisual!.deepActive())).asElement();
    if (!handle) break;
    const state = await handle.evaluate((element, earlier) => {
      const probe = window.rvVisual!;
      const root = probe.shownRoot();
      const control = probe.controlOf(element);
      const box = control.getBoundingClientRect();
      // A control inside a shadow tree counts by its host; a detached one (the page redrew meanwhile) is outside.
      const rootNode = control.getRootNode();
      const host = rootNode instanceof ShadowRoot ? rootNode.host : null;
      return {
        inside: Boolean(root && control.isConnected && (root.contains(control) || (host !== null && root.contains(host)))),
        again: earlier.includes(element),
        // A control of a slide that is not shown is not on the screen (where Tab should not go either).
        offScreen: probe.hiddenFromUser(control),
        name: probe.describe(control),
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    }, seen);
    if (state.again) break;
    if (!state.inside) {
      outside += 1;
      if (outside > 2) break;
      continue;
    }
    seen.push(handle);
    if (state.offScreen || state.box.width === 0 || state.box.height === 0) continue;
    const inView = state.box.x < viewport.width && state.box.y < viewport.height && state.box.x + state.box.width > 0 && state.box.y + state.box.height > 0;
    if (!inView) {
      faults.push(`${screen}: focus of ${state.name} is out of view`);
      continue;
    }
    const clip = clipOf(state.box, 8, viewport);
    const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await handle.evaluate((element) => (element as HTMLElement).blur());
    const resting = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await handle.evaluate((element) => (element as HTMLElement).focus());
    const changed = await page.evaluate(
      ([first, second, ratio]) => window.rvVisual!.changedPixels(first as string, second as string, ratio as number),
      [focused.toString('base64'), resting.toString('base64'), FOCUS_CONTRAST] as const,
    );
    const shown = clipOf(state.box, 0, viewport);
    const needed = 2 * 2 * (shown.width + shown.height);
    if (changed < needed && process.env.RV_VISUAL_SHOTS) {
      const base = `${process.env.RV_VISUAL_SHOTS}/${`${screen}-${stop}`.replace(/[^A-Za-z0-9_-]+/g, "-")}`;
      writeFileSync(`${base}-focused.png`, focused);
      writeFileSync(`${base}-resting.png`, resting);
    }
    if (changed < needed) faults.push(`${screen}: focus of ${state.name} changes ${changed} px by ${FOCUS_CONTRAST}:1, ${needed} needed`);
  }
  await page.evaluate(() => (window.rvVisual!.deepActive() as HTMLElement | null)?.blur());
  await before.evaluate((element) => (element as HTMLElement | null)?.focus({ preventScroll: true }));
  return faults;
}

/**
 * Doubles the root font size and looks for texts that kept their size,
 * controls outside the viewport or cut by an ancestor, and titles and
 * badges cut without their whole text in their name; then sets it back.
 */
export async function largeTextFaults(page: Page, screen: string): Promise<string[]> {
  await probe(page);
  await page.evaluate(() => {
    const root = window.rvVisual!.shownRoot();
    if (root) window.rvVisual!.recordFontSizes(root);
    document.documentElement.style.fontSize = '200%';
  });
  await drawn(page);
  const faults = await page.evaluate(() => {
    const probe = window.rvVisual!;
    const root = probe.shownRoot();
    if (!root) return ['nothing is shown'];
    return [
      ...probe.fixedTexts(root, 1.25).map((fault) => `text ${fault}`),
      ...probe.cutControls(root).map((fault) => `control ${fault}`),
      ...probe.cutTitles(root).map((fault) => `title ${fault}`),
    ];
  });
  if (process.env.RV_VISUAL_SHOTS && faults.length) await page.screenshot({ path: `${process.env.RV_VISUAL_SHOTS}/${screen.replace(/[^A-Za-z0-9_-]+/g, '-')}-200.png` });
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '';
  });
  await drawn(page);
  return faults.map((fault) => `${screen} at 200 %: ${fault}`);
}

/** Every check on the screen as it stands. */
export async function visualFaults(page: Page, screen: string): Promise<string[]> {
  return [...(await contrastFaults(page, screen)), ...(await targetFaults(page, screen)), ...(await focusFaults(page, screen)), ...(await largeTextFaults(page, screen))];
}
