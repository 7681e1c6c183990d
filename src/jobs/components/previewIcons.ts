/**
 * Icons that agencies name in their job card templates ("[[icon:location]]"),
 * imported one by one; other names go through the app's shared icon table.
 */
import {
  briefcase,
  calendar,
  call,
  car,
  cash,
  happy,
  home,
  location,
  mail,
  people,
  person,
  pricetag,
  star,
  time,
} from 'ionicons/icons';
import { getIcon } from '@/foundation/icons';

const previewIcons: Readonly<Record<string, string>> = Object.freeze({
  briefcase,
  calendar,
  call,
  car,
  cash,
  happy,
  home,
  location,
  mail,
  people,
  person,
  pricetag,
  star,
  time,
});

export function previewIcon(name: string): string | undefined {
  return Object.hasOwn(previewIcons, name) ? previewIcons[name] : getIcon(name);
}
