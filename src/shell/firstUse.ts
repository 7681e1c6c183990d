/**
 * Parts of a screen that are drawn only once they are first wanted, then
 * kept: an overlay keeps its element for its closing animation and its next
 * showings, a sheet or a slide keeps its state. A start then builds nothing
 * that may never show, and nothing that is not on the first screen.
 */
import { getCurrentScope, onScopeDispose, readonly, ref, watch, type Ref, type WatchHandle, type WatchSource } from 'vue';
import { afterNextPaint, afterPaintWhenIdle } from '@/foundation/afterNextPaint';
import { errorReporter } from '@/platform/errorReporter';

export interface FirstUse {
  /** True from the first use on. */
  readonly drawn: Readonly<Ref<boolean>>;
  /** The first use, where it is an act (a tap, a swipe) rather than a state. */
  draw(): void;
}

/** Drawn the first time `wanted` reads true (or at `draw()`), then kept. */
export function drawnOnFirstUse(wanted?: WatchSource<boolean>): FirstUse {
  const drawn = ref(false);
  const draw = () => {
    drawn.value = true;
  };
  if (wanted) {
    let stop: WatchHandle | undefined = undefined;
    stop = watch(
      wanted,
      (on) => {
        if (!on) return;
        draw();
        stop?.();
      },
      { immediate: true },
    );
    if (drawn.value) stop();
  }
  return { drawn: readonly(drawn), draw };
}

/**
 * Drawn once the screen has been painted after `wanted` first reads true, then kept: a part that
 * is not seen on the first screen (the pull-to-refresh, the infinite scroll under a list) does not
 * hold up that screen's drawing.
 */
export function drawnAfterPaint(wanted: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const drawn = ref(false);
  let cancel: (() => void) | null = null;
  const { drawn: wantedOnce } = drawnOnFirstUse(wanted);
  watch(
    wantedOnce,
    (on) => {
      if (on && !cancel) cancel = afterNextPaint(() => (drawn.value = true));
    },
    { immediate: true },
  );
  if (getCurrentScope()) onScopeDispose(() => cancel?.());
  return readonly(drawn);
}

/** The longest `drawnWhenIdle` waits for the page to be idle after its paint. */
const IDLE_WAIT_MS = 2000;

/**
 * Drawn at once when `asked` reads true, else once the page has been painted and is idle, then kept:
 * a part that only shows when asked for (an alert host) is not built in a start's busiest stretch,
 * and is there the moment something asks for it.
 */
export function drawnWhenIdle(asked: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const { drawn, draw } = drawnOnFirstUse(asked);
  if (!drawn.value) {
    const cancel = afterPaintWhenIdle(draw, IDLE_WAIT_MS);
    if (getCurrentScope()) onScopeDispose(cancel);
  }
  return drawn;
}

/** Background work held for a signed-in start's first screen; null when nothing is held. */
let heldForFirstScreen: (() => void)[] | null = null;

/**
 * A signed-in start: from now on the background loads of `afterFirstScreen` wait until the first
 * screen has been painted and the page is idle (`firstScreenMounted`), so that the first screen's own
 * loads and drawing go first.
 */
export function holdUntilFirstScreen(): void {
  heldForFirstScreen ??= [];
}

/** The first screen is in the page: what was held runs once it has been painted and the page is idle. */
export function firstScreenMounted(): void {
  if (!heldForFirstScreen) return;
  afterPaintWhenIdle(() => {
    const held = heldForFirstScreen ?? [];
    heldForFirstScreen = null;
    for (const run of held) {
      try {
        run();
      } catch (error) {
        errorReporter.notify(error);
      }
    }
  }, IDLE_WAIT_MS);
}

/**
 * Runs a background load the first screen does not show (the chat summary, the rewards list) now, or,
 * in a signed-in start before its first screen has been painted and the page is idle, then.
 */
export function afterFirstScreen(run: () => void): void {
  if (heldForFirstScreen) heldForFirstScreen.push(run);
  else run();
}
