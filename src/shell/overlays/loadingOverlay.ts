/**
 * The app-wide loading overlay and the page's release after overlays.
 *
 * The overlay is created through the UI kit's controller for each showing
 * and driven by one owner (`createOverlayOwner`): an inline overlay bound to
 * an open flag can stay open when the flag turns on and off within a few
 * milliseconds (its first present may run after the dismiss).
 */
import { loadingController } from '@ionic/vue';
import type { OverlayControl } from './overlayOwner';
import { LOADER_GONE, overlayShown } from './overlayShown';

/** Ends the animations under way on an overlay (its enter or leave), so that the step awaiting them ends now. */
function finishAnimations(overlay: HTMLElement): void {
  if (typeof overlay.getAnimations !== 'function') return;
  for (const animation of overlay.getAnimations({ subtree: true })) {
    try {
      animation.finish();
    } catch {
      // An animation that cannot finish (endless) is left to the kit.
    }
  }
}

/**
 * Shows and hides a loading overlay with the given text.
 *
 * The loader covers content that is being loaded: once that content is
 * there it goes from sight at once, in the same task (`LOADER_GONE`), and
 * the page is given back to assistive technology unless another overlay
 * covers it; the kit's dismiss, without its leave animation, ends at the
 * next frame and removes the element. A hide asked for while the loader is
 * still being created or coming in cuts that short: a loader not yet
 * presented is not presented at all, and one coming in is hidden the same
 * way and ends its enter animation, so the page is not covered longer than
 * the load. Asked for again while it still comes in, it shows again.
 */
export function loadingControl(message: string): OverlayControl {
  let current: HTMLIonLoadingElement | null = null;
  /** Whether the loader being shown is still wanted (the owner's last word during the step). */
  let wanted = false;
  return {
    async show() {
      wanted = true;
      const overlay = await loadingController.create({ message });
      if (!wanted) {
        overlay.remove();
        return false;
      }
      current = overlay;
      try {
        await overlay.present();
      } catch (error) {
        current = null;
        overlay.remove();
        throw error;
      }
      return true;
    },
    hurry(open) {
      wanted = open;
      if (!current) return;
      if (open) {
        uncover(current, false);
        return;
      }
      uncover(current, true);
      current.animated = false;
      finishAnimations(current);
    },
    async hide() {
      const overlay = current;
      current = null;
      if (!overlay) return;
      uncover(overlay, true);
      overlay.animated = false;
      try {
        await overlay.dismiss();
      } finally {
        // Gone in any case, also when the dismiss failed half-way.
        overlay.remove();
      }
    },
  };
}

/**
 * Takes the loader from sight and gives the page back (`gone`), or shows it
 * again over the page as the kit presented it: the page's outlet hidden from
 * assistive technology and its scrolling locked.
 */
function uncover(overlay: HTMLIonLoadingElement, gone: boolean): void {
  if (overlay.classList.contains(LOADER_GONE) === gone) return;
  overlay.classList.toggle(LOADER_GONE, gone);
  const doc = overlay.ownerDocument;
  if (gone) {
    releasePage(doc);
    return;
  }
  const outlet = pageOutlet(doc);
  if (outlet && !outlet.contains(overlay)) outlet.setAttribute('aria-hidden', 'true');
  doc.body.classList.add('backdrop-no-scroll');
}

/** The overlays that cover the page and take it from screen readers while shown. */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const DISMISSED = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Whether an overlay that covers the page is shown: the same test the UI
 * kit makes before it marks the page hidden (a prepared overlay not hidden,
 * with a backdrop and holding the focus; a sheet whose backdrop starts at a
 * breakpoint leaves the page usable). A loader gone from sight covers nothing.
 */
export function pageCovered(doc: Document): boolean {
  return Array.from(doc.querySelectorAll<OverlayElement>(COVERING)).some(
    (overlay) =>
      (overlay.overlayIndex ?? 0) > 0 &&
      overlayShown(overlay) &&
      overlay.showBackdrop !== false &&
      overlay.focusTrap !== false &&
      !((overlay.backdropBreakpoint ?? 0) > 0),
  );
}

/** The element the kit hides from assistive technology under an overlay. */
function pageOutlet(doc: Document): Element | null {
  return (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root');
}

/** Gives the page back to assistive technology and lifts the scroll lock, unless an overlay still covers it. */
function releasePage(doc: Document): void {
  if (pageCovered(doc)) return;
  pageOutlet(doc)?.removeAttribute('aria-hidden');
  // An open side menu holds the scroll lock itself.
  if (!doc.querySelector('ion-menu.show-menu')) doc.body.classList.remove('backdrop-no-scroll');
}

/**
 * After each overlay has gone, gives the page back once no covering overlay
 * is left: the UI kit lifts the outlet's `aria-hidden` (and the body's
 * scroll lock) only when the overlay closing is the last one shown, so two
 * overlays closing together (a dialog and the loader) both find the other
 * still there and leave the page hidden for assistive technology.
 * Returns the function that stops watching.
 */
export function releasePageAfterOverlays(doc: Document = document): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    timer = undefined;
    releasePage(doc);
  };
  // The overlay is marked hidden just after its event: look once it has been.
  const onDismissed = () => {
    timer ??= setTimeout(release, 0);
  };
  for (const name of DISMISSED) doc.addEventListener(name, onDismissed, true);
  return () => {
    for (const name of DISMISSED) doc.removeEventListener(name, onDismissed, true);
    if (timer !== undefined) clearTimeout(timer);
  };
}
