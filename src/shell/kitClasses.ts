/**
 * `v-kit-class`: classes that change, on one of the UI kit's plain custom
 * elements (`kitContainers.ts`). Vue's own `:class` replaces the element's
 * whole class list; this adds and removes only the classes it was given, and
 * leaves the ones the kit sets on its element alone.
 */
import { normalizeClass, type Directive } from 'vue';

export type KitClasses = string | readonly string[] | Record<string, unknown> | null | undefined;

const given = new WeakMap<Element, Set<string>>();

function apply(element: Element, value: KitClasses): void {
  const next = new Set(normalizeClass(value).split(/\s+/).filter(Boolean));
  for (const name of given.get(element) ?? []) if (!next.has(name)) element.classList.remove(name);
  for (const name of next) element.classList.add(name);
  given.set(element, next);
}

export const vKitClass: Directive<Element, KitClasses> = {
  // After Vue has set the element's static attributes, before it is inserted.
  beforeMount: (element, { value }) => apply(element, value),
  updated: (element, { value }) => apply(element, value),
  unmounted: (element) => given.delete(element),
};
