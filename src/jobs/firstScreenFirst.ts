/**
 * A list page draws a new list of cards in two steps: first the cards that
 * fill the first screen, then, once that has been painted, the rest of the
 * list (the rest of its page). The cards under the fold no longer hold up
 * the first screen after a load, a sort or a filter. Pages added at the end
 * (the infinite scroll) are drawn at once: they lie below what is shown.
 */
import { onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref, type WatchSource } from 'vue';
import { afterNextPaint } from '@/foundation/afterNextPaint';

/** No card is drawn shorter than this: the first screen holds at most its height divided by this. */
export const MIN_CARD_HEIGHT_PX = 120;

/** How many cards fill the first screen of a window `height` pixels high (at least one). */
export function firstScreenCount(height: number): number {
  return Number.isFinite(height) && height > 0 ? Math.ceil(height / MIN_CARD_HEIGHT_PX) : 1;
}

/**
 * The height of the element `target` finds once mounted (a list's scroll
 * area), as last laid out: a resize observer's reading, so asking for it
 * forces no layout in the middle of a tap. The window's height until the
 * element has been seen with a height.
 */
export function useObservedHeight(target: () => Element | null | undefined): () => number {
  let height = 0;
  let observer: ResizeObserver | null = null;
  onMounted(() => {
    const element = target();
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer = new ResizeObserver((entries) => {
      const seen = entries.at(-1)?.contentRect.height ?? 0;
      // A page hidden behind another has no height; the last one seen still holds.
      if (seen > 0) height = seen;
    });
    observer.observe(element);
  });
  onBeforeUnmount(() => observer?.disconnect());
  return () => (height > 0 ? height : window.innerHeight);
}

/** Whether `next` is `before` with more entries at its end. */
function appendsTo(next: readonly unknown[], before: readonly unknown[] | undefined): boolean {
  return before !== undefined && before.length > 0 && next.length > before.length && before.every((entry, index) => next[index] === entry);
}

/**
 * The entries of `list` to draw now: all of them, except just after the
 * list was replaced by one longer than the first screen, when only the
 * first screen's entries are drawn until the next paint has happened.
 */
export function useFirstScreenFirst<T>(list: Ref<readonly T[]>, firstCount: () => number = () => firstScreenCount(window.innerHeight)) {
  const drawn = shallowRef<readonly T[]>(list.value);
  let cancel: (() => void) | null = null;

  watch(
    list,
    (next, before) => {
      cancel?.();
      cancel = null;
      const first = firstCount();
      if (next.length <= first || appendsTo(next, before)) {
        drawn.value = next;
        return;
      }
      drawn.value = next.slice(0, first);
      cancel = afterNextPaint(() => {
        cancel = null;
        drawn.value = list.value;
      });
    },
    { immediate: true },
  );

  onBeforeUnmount(() => cancel?.());
  return drawn;
}

/**
 * Whether a pane that `shown` shows and hides is drawn: at once when it is
 * shown; when it is hidden, until the next paint (the pane is hidden, by
 * `v-show`, in the meantime). A tap that switches panes draws the other pane
 * first and takes the one it left down after that paint, so the removal of a
 * list of cards is no part of the tap's answer.
 */
export function useDrawnUntilHiddenPainted(shown: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const drawn = ref(false);
  let cancel: (() => void) | null = null;
  watch(
    shown,
    (on) => {
      cancel?.();
      cancel = null;
      if (on) {
        drawn.value = true;
        return;
      }
      cancel = afterNextPaint(() => {
        cancel = null;
        drawn.value = false;
      });
    },
    { immediate: true },
  );
  onBeforeUnmount(() => cancel?.());
  return drawn;
}
