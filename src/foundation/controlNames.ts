/**
 * The names of controls and marks that show only an icon, in the user's
 * language; where no dictionary is installed (previews, isolated tests) the
 * English name.
 */
import { englishControlLabels } from '@/texts/en/app/controls';
import { formatContent, getLabelByKeys } from './labels';

const { CONTROLS, MARKS } = englishControlLabels.MOBILE_APP;

export type ControlAction = keyof typeof CONTROLS;
export type MarkName = keyof typeof MARKS;

/** The name of a button that shows only an icon: its action ("Search", "Previous"). */
export function controlName(action: ControlAction, ...values: unknown[]): string {
  return getLabelByKeys(`MOBILE_APP.CONTROLS.${action}`, ...values) || formatContent(CONTROLS[action], ...values);
}

/** The name of an icon that alone says something ("Signed", "Expired"). */
export function markName(mark: MarkName, ...values: unknown[]): string {
  return getLabelByKeys(`MOBILE_APP.MARKS.${mark}`, ...values) || formatContent(MARKS[mark], ...values);
}

/**
 * A button's name with the count its badge shows ("Filter: 2"), so the name
 * holds what the button visibly says; the plain name while no count shows.
 */
export function countedName(name: string, count: number): string {
  return count > 0 ? `${name}: ${count}` : name;
}
