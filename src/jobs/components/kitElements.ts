/**
 * The UI kit's card and badge elements for the job cards, drawn as
 * plain custom elements instead of through the kit's Vue wrappers. A list
 * draws many cards, and every wrapper is a component of its own (a
 * router-link click handler, a class sync, mount hooks, a render) that these
 * cards never use. The elements are registered when this module loads.
 *
 * A template names such an element with `<component :is="'ion-card'">`: a
 * plain `<ion-card>` tag would be looked up as a component.
 */
import type { ObjectDirective } from 'vue';
import { normalizeClass } from 'vue';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';

defineBadge();
defineCard();
defineCardContent();
defineCardHeader();

type ClassedElement = HTMLElement & { kitClasses?: readonly string[] };

function classList(value: unknown): string[] {
  return normalizeClass(value).split(' ').filter((name) => name !== '');
}

/**
 * `v-kit-classes="…"`: the given classes (any form `:class` takes) on a kit
 * element, beside the classes the element sets on itself (its mode, its
 * state). Vue's own class binding writes the whole class attribute when the
 * value changes, which would drop the element's classes.
 */
export const vKitClasses: ObjectDirective<ClassedElement, unknown> = {
  beforeMount(element, { value }) {
    element.kitClasses = classList(value);
    if (element.kitClasses.length > 0) element.classList.add(...element.kitClasses);
  },
  updated(element, { value, oldValue }) {
    if (value === oldValue) return;
    const next = classList(value);
    for (const name of element.kitClasses ?? []) if (!next.includes(name)) element.classList.remove(name);
    if (next.length > 0) element.classList.add(...next);
    element.kitClasses = next;
  },
};
