/**
 * Icons of the default job card template ("[[icon:location]]") that the app's
 * shared icon table lacks; other names go through that table. Every icon named
 * here is bundled with the icon set's one module in the entry, so the list stays short.
 */
import { calendar, location } from 'ionicons/icons';
import { getIcon } from '@/foundation/icons';

const previewIcons: Readonly<Record<string, string>> = Object.freeze({ calendar, location });

export function previewIcon(name: string): string | undefined {
  return Object.hasOwn(previewIcons, name) ? previewIcons[name] : getIcon(name);
}
