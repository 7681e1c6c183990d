/**
 * The UI kit's static page containers, drawn as the kit's plain custom
 * elements rather than through its Vue wrappers: the header and footer of a
 * page, its toolbars, their titles and button bars. A first screen draws
 * several, and every wrapper is a component of its own (a router-link click
 * handler, a class sync, mount hooks, a render) that these elements never use:
 * the app listens to none of their events and calls none of their methods.
 *
 * The template compiler takes these tags for custom elements (`vite.config.ts`);
 * a component that draws one imports `kitContainerElements.ts`, which registers
 * them, as it imported the wrapper before. A template gives them static classes only: Vue sets a bound class by replacing
 * the element's whole class list, which would drop the classes the kit puts
 * there itself (its mode, `in-toolbar`, `hydrated`…). A class that changes goes
 * through `v-kit-class` (`kitClasses.ts`). `kitContainers.test.ts` checks every
 * template for these rules.
 */
export const KIT_CONTAINER_TAGS = ['ion-buttons', 'ion-footer', 'ion-header', 'ion-title', 'ion-toolbar'] as const;

export type KitContainerTag = (typeof KIT_CONTAINER_TAGS)[number];

/** Whether the template compiler takes `tag` for one of the kit's plain containers. */
export function isKitContainer(tag: string): tag is KitContainerTag {
  return (KIT_CONTAINER_TAGS as readonly string[]).includes(tag);
}
