/**
 * The icon lookup by name: an explicit table of the UI kit's icons that the
 * app looks up by name (menu entries, server-named icons). The whole set
 * weighs over 800 kB, so it is never imported as such; an icon a screen shows
 * directly is imported by that screen from `ionicons/icons`. Add a name here
 * only when it is looked up by name.
 */
import { defineComponent } from 'vue';
import {
  briefcase,
  briefcaseOutline,
  chatbox,
  chatboxOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  chevronForwardOutline,
  home,
  homeOutline,
  list,
  listOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  personCircle,
  personCircleOutline,
  reader,
  readerOutline,
  time,
  timeOutline,
  today,
  todayOutline,
  trashOutline,
  trophy,
  trophyOutline,
} from 'ionicons/icons';
import { config } from '@/config';

/** The icons looked up by name, by their camel-case name ("chevronForwardOutline"). */
export const icons: Readonly<Record<string, string>> = Object.freeze({
  briefcase,
  briefcaseOutline,
  chatbox,
  chatboxOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  chevronForwardOutline,
  home,
  homeOutline,
  list,
  listOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  personCircle,
  personCircleOutline,
  reader,
  readerOutline,
  time,
  timeOutline,
  today,
  todayOutline,
  trashOutline,
  trophy,
  trophyOutline,
});

const toCamelCase = (name: string): string => name.replace(/-+([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());

/**
 * The icon of that name, or nothing when the table has none. Names are the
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
