/**
 * The icon lookup: the phone UI kit's whole icon set by name. It lives apart
 * from the general helpers so that only screens that look icons up by name
 * load the full set.
 */
import { defineComponent } from 'vue';
import * as ioniconSet from 'ionicons/icons';
import { config } from '@/config';

/** The phone UI kit's whole icon set by camel-case name ("chevronForwardOutline"). */
export const icons: Readonly<Record<string, string>> = Object.freeze({ ...ioniconSet });

const toCamelCase = (name: string): string => name.replace(/-+([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());

/**
 * The icon of that name, or nothing when the set has none. Names are the
 * set's camel-case names; kebab-case names ("checkmark-circle") are read as
 * their camel-case form.
 */
export function getIcon(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  if (Object.hasOwn(icons, name)) return icons[name];
  const camel = toCamelCase(name);
  return Object.hasOwn(icons, camel) ? icons[camel] : undefined;
}

/** True when the build's icon style asks for outlined menu icons. */
export function usesOutlineIcons(): boolean {
  return config.iconStyle === 'outline';
}

/**
 * Screens take this mixin to get the icon set (`icons`, not reactive) and
 * `getIcon`.
 */
export const iconMixin = defineComponent({
  data() {
    return { icons };
  },
  methods: {
    getIcon,
  },
});
