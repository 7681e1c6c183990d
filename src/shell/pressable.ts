/**
 * A card, row or chip that opens or chooses something on a tap is a button to
 * the keyboard and to assistive technology too: `v-pressable` gives the
 * element the button role and one Tab stop, and Enter (at once) and Space (on
 * release, as a button does) send it the same click as a tap. Keys pressed on
 * a control inside it stay that control's.
 *
 * The value names the button: a text is its name (a card's title); `true`
 * leaves the name to the element's text; `false` (or nothing to open) makes
 * it a plain element again.
 */
import type { Directive } from 'vue';

export type PressableValue = string | boolean | null | undefined;

/** The mark of an element made a button here (its focus ring is the theme's, as every control's). */
const PRESSABLE_MARK = 'data-rv-pressable';

interface PressableElement extends HTMLElement {
  rvPressable?: { keydown(event: KeyboardEvent): void; keyup(event: KeyboardEvent): void };
}

function isOwnKey(element: HTMLElement, event: KeyboardEvent): boolean {
  return event.target === element && !event.altKey && !event.ctrlKey && !event.metaKey;
}

function listen(element: PressableElement): void {
  if (element.rvPressable) return;
  let spaceDown = false;
  const keydown = (event: KeyboardEvent) => {
    if (!isOwnKey(element, event)) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) element.click();
    } else if (event.key === ' ') {
      // Space would scroll the page; the click comes on release.
      event.preventDefault();
      spaceDown = true;
    }
  };
  const keyup = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !spaceDown) return;
    spaceDown = false;
    if (!isOwnKey(element, event)) return;
    event.preventDefault();
    element.click();
  };
  element.addEventListener('keydown', keydown);
  element.addEventListener('keyup', keyup);
  element.rvPressable = { keydown, keyup };
}

function unlisten(element: PressableElement): void {
  const listeners = element.rvPressable;
  if (!listeners) return;
  element.removeEventListener('keydown', listeners.keydown);
  element.removeEventListener('keyup', listeners.keyup);
  delete element.rvPressable;
}

function apply(element: PressableElement, value: PressableValue): void {
  const on = value !== false && value !== null && value !== undefined;
  if (!on) {
    unlisten(element);
    for (const attribute of [PRESSABLE_MARK, 'role', 'tabindex', 'aria-label']) element.removeAttribute(attribute);
    return;
  }
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.setAttribute(PRESSABLE_MARK, '');
  if (typeof value === 'string' && value.trim() !== '') element.setAttribute('aria-label', value.trim());
  else element.removeAttribute('aria-label');
  listen(element);
}

export const vPressable: Directive<HTMLElement, PressableValue> = {
  mounted(element, binding) {
    apply(element, binding.value);
  },
  updated(element, binding) {
    apply(element, binding.value);
  },
  unmounted(element) {
    unlisten(element);
  },
};
