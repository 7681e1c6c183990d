/**
 * One owner for an overlay that takes a while to come in and go out (the
 * UI kit's present and dismiss run animations). Callers only say whether
 * they want it open; the owner runs one present or dismiss at a time and,
 * after each has settled, compares what is shown with what is wanted now
 * and goes on until the two agree. So any order and timing of requests ends
 * in the state asked for last, also when a dismiss is asked for while the
 * present is still under way or a present while the dismiss is.
 */

/** The overlay's own operations; each resolves once it has finished. */
export interface OverlayControl {
  /** Resolves `false` when it ended without showing the overlay (it was no longer wanted, see `hurry`). */
  show(): Promise<boolean | void>;
  hide(): Promise<void>;
  /**
   * The step under way is no longer wanted (a hide is asked for while the
   * show runs, or the other way round): end it soon, for instance without
   * waiting for the rest of its animation. `wanted` tells whether the overlay
   * is wanted open now; it may change again before the step ends.
   */
  hurry?(wanted: boolean): void;
}

export interface OverlayOwner {
  /** Asks for the overlay open or closed; resolves when the owner is idle again. */
  want(open: boolean): Promise<void>;
  /**
   * The overlay went away by itself (the user closed it): it counts as hidden,
   * so the next ask for it open shows it again.
   */
  gone(): void;
  /** Whether the overlay is shown (as far as finished operations tell). */
  readonly shown: boolean;
}

export function createOverlayOwner(control: OverlayControl, onError: (error: unknown) => void): OverlayOwner {
  let wanted = false;
  let shown = false;
  let busy = false;
  let idle: Promise<void> = Promise.resolve();

  async function settle(): Promise<void> {
    try {
      while (shown !== wanted) {
        const opening = wanted;
        try {
          if (opening) shown = (await control.show()) !== false;
          else {
            await control.hide();
            shown = false;
          }
        } catch (error) {
          // A failed step is not retried at once (it would fail again in a
          // loop); the next request tries again. A failed hide counts as
          // hidden: the control drops what it could not close.
          shown = false;
          onError(error);
          return;
        }
      }
    } finally {
      busy = false;
    }
  }

  return {
    want(open) {
      const before = wanted;
      wanted = open;
      // While busy a step is under way (settle is busy only across its awaits).
      if (busy && open !== before) control.hurry?.(open);
      if (!busy) {
        busy = true;
        idle = settle();
      }
      return idle;
    },
    gone() {
      shown = false;
    },
    get shown() {
      return shown;
    },
  };
}
