/**
 * Focus comes back when an overlay closes. The UI kit puts focus back on the
 * control that had it when a modal, sheet, alert or popover opened, as long
 * as that control is still there; the side menu puts it nowhere. Once any
 * overlay (or the side menu) has closed and focus has been left on the page's
 * body, or on something no longer shown, it goes to the control that opened
 * the overlay; where that control sat in an overlay that has closed since (an
 * entry of a sheet or of the side menu), to the control that opened that one;
 * where the control is gone (a step that replaced itself, a row its press
 * removed), to the shown page's menu button, else to its title. A loader
 * counts only when a press opened it: focus that a loader of the app's own
 * loads leaves on the body stays there.
 */

/** The kit's events of an overlay about to open, and of one that has closed. */
const OPENING = ['ionModalWillPresent', 'ionAlertWillPresent', 'ionActionSheetWillPresent', 'ionPopoverWillPresent', 'ionPickerWillPresent', 'ionLoadingWillPresent', 'ionWillOpen'];
const CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss', 'ionLoadingDidDismiss', 'ionDidClose'];

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading, ion-menu';

/** How soon after a press a loader still counts as opened by it (the press starts a request, which shows the loader). */
const LOADER_AFTER_PRESS_MS = 1000;
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The focused control, followed into shadow roots. */
function deepActive(doc: Document): Element | null {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The kit element (or plain element) that holds `node`, across shadow roots. */
function hostOf(node: Element): Element {
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? hostOf(root.host) : node;
}

const CONTROL = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The control a tap or key landed in: the nearest focusable element on its way up, as its kit element. */
function controlOf(event: Event): Element | null {
  for (const node of event.composedPath()) {
    if (node instanceof Element && node.matches(CONTROL)) return hostOf(node);
  }
  return null;
}

function isShown(element: Element | null | undefined): element is HTMLElement {
  if (!element?.isConnected || !(element instanceof HTMLElement)) return false;
  // Not `aria-hidden`: the kit hides what lies under an open overlay from assistive technology,
  // and may still be lifting that when the overlay reports it has closed.
  if (element.closest('.ion-page-hidden, [inert]')) return false;
  const menu = element.closest('ion-menu');
  if (menu && !menu.classList.contains('show-menu')) return false;
  return element.checkVisibility?.() ?? element.getClientRects().length > 0;
}

/** Focus is nowhere a person can see it: on the body, or on something no longer shown. */
function focusLost(doc: Document): boolean {
  const active = deepActive(doc);
  return !active || active === doc.body || active === doc.documentElement || !isShown(hostOf(active));
}

/** Focuses a control; a kit control through the native control inside it. */
function focusControl(element: HTMLElement): boolean {
  const inner = element.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea, select, [tabindex]');
  (inner ?? element).focus();
  return !focusLost(element.ownerDocument);
}

/** The shown page's menu button, else its title (made focusable by script only). */
function pageLandmark(doc: Document): HTMLElement | null {
  const pages = [...doc.querySelectorAll(SHOWN_PAGE)].filter((page) => isShown(page));
  const page = pages[pages.length - 1];
  if (!page) return null;
  const menuButton = [...page.querySelectorAll('.rv-menu-button, ion-back-button')].find((button) => isShown(button));
  if (menuButton instanceof HTMLElement) return menuButton;
  const title = [...page.querySelectorAll<HTMLElement>('ion-title, h1')].find((heading) => isShown(heading));
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title ?? null;
}

/**
 * Watches the document's overlays from now on; returns a function that stops.
 * Openers are kept per overlay element, so an overlay opened from another
 * (a form from the side menu) hands focus to its own opener's stand-in.
 */
export function installFocusReturn(doc: Document = document): () => void {
  const openers = new WeakMap<EventTarget, Element | null>();
  // The openers of overlays that have closed: the way back from a control that sat in one of them.
  const formerOpeners = new WeakMap<Element, Element | null>();
  /** The opener where it is shown, else the opener of the closed overlay it sat in, and so on. */
  const shownOpener = (opener: Element | null | undefined): HTMLElement | null => {
    const seen = new Set<Element>();
    let control = opener;
    while (control && !seen.has(control)) {
      if (isShown(control)) return control;
      seen.add(control);
      const overlay = hostOf(control).closest(OVERLAYS);
      control = overlay ? formerOpeners.get(overlay) : null;
    }
    return null;
  };
  const overlayOf = (event: Event) => (event.target instanceof Element ? (event.target.closest(OVERLAYS) ?? event.target) : null);
  // The last control pressed: the opener where focus has already left it when the overlay opens.
  let lastPressed: Element | null = null;
  let pressedAt = Number.NEGATIVE_INFINITY;
  const pressed = (event: Event) => {
    const control = controlOf(event);
    if (!control) return;
    lastPressed = control;
    pressedAt = performance.now();
  };

  const opening = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay || openers.has(overlay)) return;
    const active = deepActive(doc);
    const focused = active && active !== doc.body && !overlay.contains(hostOf(active)) ? hostOf(active) : null;
    const byPress = overlay.localName !== 'ion-loading' || performance.now() - pressedAt < LOADER_AFTER_PRESS_MS;
    openers.set(overlay, focused ?? (byPress ? lastPressed : null));
  };
  const closed = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay) return;
    const opener = openers.get(overlay);
    openers.delete(overlay);
    if (overlay instanceof Element) formerOpeners.set(overlay, opener ?? null);
    // After the kit's own return of focus, which runs in the same turn.
    setTimeout(() => {
      if (!focusLost(doc) || (overlay.localName === 'ion-loading' && !opener)) return;
      const back = shownOpener(opener);
      if (back && focusControl(back)) return;
      const landmark = pageLandmark(doc);
      if (landmark) focusControl(landmark);
    }, 0);
  };
  for (const name of OPENING) doc.addEventListener(name, opening, true);
  for (const name of CLOSED) doc.addEventListener(name, closed, true);
  doc.addEventListener('click', pressed, true);
  return () => {
    doc.removeEventListener('click', pressed, true);
    for (const name of OPENING) doc.removeEventListener(name, opening, true);
    for (const name of CLOSED) doc.removeEventListener(name, closed, true);
  };
}
