/**
 * Which of the UI kit's overlays are shown. The kit marks one that has closed
 * `overlay-hidden` (its styles hide it); the app's loader takes `LOADER_GONE`
 * the moment it is no longer wanted, which the theme hides, while the kit's
 * dismiss still runs on (it removes `overlay-hidden` as its leave starts and
 * ends only at the next frame). An overlay with either class is not seen and
 * covers nothing.
 */

/** The class of a loader that is no longer wanted and on its way out. */
export const LOADER_GONE = 'rv-loader-gone';

/** Whether the kit's overlay is shown (also while it comes in or, other than a loader no longer wanted, goes). */
export function overlayShown(overlay: Element): boolean {
  return !overlay.classList.contains('overlay-hidden') && !overlay.classList.contains(LOADER_GONE);
}
