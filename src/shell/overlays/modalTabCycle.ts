/**
 * Tab stays inside an open modal: from its last control Tab goes round to its
 * first, and Shift+Tab from its first to its last. The UI kit's own focus trap
 * only acts when focus lands on something outside the modal; past a sheet
 * modal's last control focus leaves the page for the browser (the body holds
 * it once), and it does not look into shadow roots, so the controls a date
 * picker draws in its own were skipped when it wrapped.
 */
import type { FocusableElement, tabbable as Tabbable } from 'tabbable';
import { nextPaint } from '@/foundation/afterNextPaint';
import { overlayShown } from './overlayShown';

/** The finder of a container's controls in Tab order; fetched as the first modal comes in, so the first page does without it. */
let tabbable: typeof Tabbable | null = null;
const loadFinder = () => {
  void import('tabbable').then((module) => {
    tabbable = module.tabbable;
  });
};

/** The kit's overlays; the top one of those shown has the highest z-index. */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';
/** A sheet that lets the page behind it be used opts out of the trap with this class. */
const TRAP_OFF = 'ion-disable-focus-trap';

/** The overlay on top, if it is a modal that keeps focus inside. */
function topModal(doc: Document): HTMLElement | null {
  let top: HTMLElement | null = null;
  for (const overlay of doc.querySelectorAll<HTMLElement>(OVERLAYS)) {
    if (!overlayShown(overlay)) continue;
    if (!top || Number(overlay.style.zIndex) >= Number(top.style.zIndex)) top = overlay;
  }
  return top?.localName === 'ion-modal' && !top.classList.contains(TRAP_OFF) ? top : null;
}

/** The focused control, followed into shadow roots. */
function deepActive(doc: Document): Element | null {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether `node` lies inside `container`, across shadow roots. */
function holds(container: Element, node: Node | null): boolean {
  for (let current = node; current; ) {
    if (current === container) return true;
    const root = current.getRootNode();
    current = current.parentNode ?? (root instanceof ShadowRoot ? root.host : null);
  }
  return false;
}

/** A modal's controls in Tab order, in its own shadow root (a sheet's handle) and in those of the kit's controls. */
function controlsOf(modal: Element, find: typeof Tabbable): FocusableElement[] {
  // The modal's element takes no Tab itself (tabindex -1), which would hide its shadow root's controls: start inside it.
  const wrapper = modal.shadowRoot?.querySelector('.ion-overlay-wrapper') ?? modal;
  // Asked of the browser: a part kept laid out but out of sight (`content-visibility: hidden`) still has boxes,
  // yet takes no focus, and a last control there would leave Shift+Tab on the first.
  return find(wrapper, { getShadowRoot: true, displayCheck: 'full-native' });
}

function cycleTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const doc = (event.currentTarget as Document | null) ?? document;
  const modal = topModal(doc);
  if (!modal || !tabbable) return;
  const controls = controlsOf(modal, tabbable);
  if (controls.length === 0) return;
  const active = deepActive(doc);
  const inside = holds(modal, active);
  // A control that hands focus on inside itself (the date picker's days, reached by arrows) counts as where focus is.
  let at = controls.indexOf(active as FocusableElement);
  if (at < 0) at = controls.findLastIndex((control) => holds(control, active));
  const first = controls[0];
  const last = controls[controls.length - 1];
  let next: FocusableElement | null = null;
  if (!inside) next = event.shiftKey ? last : first;
  else if (!event.shiftKey && at === controls.length - 1) next = first;
  else if (event.shiftKey && at === 0) next = last;
  if (next) {
    event.preventDefault();
    next.focus();
    return;
  }
  // Focus on something inside that takes no Tab (the modal's frame as it opens, an arrow that has just turned
  // disabled): the browser moves on from there; where that leads out of the modal, focus comes back to its end.
  if (at < 0) {
    setTimeout(() => {
      if (!holds(modal, deepActive(doc))) (event.shiftKey ? last : first).focus();
    });
  }
}

/**
 * Resolves once the kit's elements in `container` have drawn, and drawn again after what they set on each other as
 * they came in (an accordion makes its header item a button): a kit control has its inner control only from then on.
 */
async function kitElementsDrawn(container: Element): Promise<void> {
  const drawing = [...container.querySelectorAll('*')].map((element) => (element as Partial<{ componentOnReady(): Promise<unknown> }>).componentOnReady?.());
  await Promise.all(drawing);
  await nextPaint();
}

/**
 * Moves focus to the first control of `container` (in Tab order, into the kit's controls) once the kit's
 * elements in it have drawn, unless focus has gone into it meanwhile; false when it has none or the finder has
 * not come in yet (it comes with the first modal).
 */
export async function focusFirstControl(container: Element): Promise<boolean> {
  await kitElementsDrawn(container);
  if (holds(container, deepActive(container.ownerDocument))) return true;
  const first = tabbable?.(container, { getShadowRoot: true, displayCheck: 'full-native' })[0];
  first?.focus();
  return first !== undefined;
}

/** Starts keeping Tab inside the open modal; returns the stop. */
export function installModalTabCycle(doc: Document = document): () => void {
  doc.addEventListener('keydown', cycleTab, true);
  if (!tabbable) doc.addEventListener('ionModalWillPresent', loadFinder, { once: true });
  return () => {
    doc.removeEventListener('keydown', cycleTab, true);
    doc.removeEventListener('ionModalWillPresent', loadFinder);
  };
}
