/**
 * The two slides of a placement list screen, the list and the map: a swipe
 * or the screen's map control moves between them, and `currentSlide`
 * follows the slide shown once the move has ended. Without a map there is
 * one slide and nothing moves. The map control moves away from the slide
 * last moved to, so a second tap during a move turns it back. The map is drawn from the first move towards
 * it on and kept; dragging on the map pans it rather than moving the slides.
 */
import Swiper from 'swiper';
import 'swiper/css';
import { nextTick, onBeforeUnmount, ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue';
import { drawnOnFirstUse } from '@/shell/firstUse';

export type Slide = 0 | 1;

export interface ListMapSlides {
  /** The slides' container (the element with the `swiper` class); bound with `ref`. */
  element: ShallowRef<HTMLElement | null>;
  /** 0 while the list shows, 1 while the map shows. */
  currentSlide: Ref<Slide>;
  /** The map has been moved towards once: its slide draws it from then on. */
  mapWanted: Readonly<Ref<boolean>>;
  /** Moves to the other slide (the map control). */
  toggle(): void;
}

export function useListMapSlides(hasMap: () => boolean): ListMapSlides {
  const element = shallowRef<HTMLElement | null>(null);
  const currentSlide = ref<Slide>(0);
  const map = drawnOnFirstUse();
  let swiper: Swiper | null = null;

  const settle = (index: number) => {
    currentSlide.value = index === 1 && hasMap() ? 1 : 0;
  };

  function destroy(): void {
    swiper?.destroy(true, false);
    swiper = null;
  }

  function create(container: HTMLElement): void {
    swiper = new Swiper(container, {
      slidesPerView: 1,
      allowTouchMove: hasMap(),
      initialSlide: currentSlide.value,
      on: {
        sliderFirstMove: () => {
          map.draw();
        },
        slideChangeTransitionEnd: (instance) => settle(instance.activeIndex),
      },
    });
  }

  watch(
    element,
    (container) => {
      destroy();
      if (container) create(container);
    },
    { flush: 'post' },
  );

  watch(hasMap, async (shown) => {
    if (!shown) settle(0);
    await nextTick();
    if (!swiper) return;
    swiper.allowTouchMove = shown;
    swiper.update();
    if (!shown) swiper.slideTo(0, 0);
  });

  /** The slide last moved to: while a move is under way the slider already names its target, `currentSlide` still the slide it left. */
  const headingFor = (): Slide => (swiper ? (swiper.activeIndex === 1 ? 1 : 0) : currentSlide.value);

  function toggle(): void {
    if (!hasMap()) return;
    const target: Slide = headingFor() === 0 ? 1 : 0;
    if (target === 1) map.draw();
    if (swiper) swiper.slideTo(target);
    else settle(target);
  }

  onBeforeUnmount(destroy);

  return { element, currentSlide, mapWanted: map.drawn, toggle };
}
