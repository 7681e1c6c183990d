/**
 * The German dictionary. It is loaded on demand (see `loadGermanTexts`), so
 * import it only from there; keys it lacks fall back to English in the lookup.
 */
import { germanAppTexts } from './de/app';
import { germanDialogTexts } from './de/dialogs';
import { germanLabels } from './de/labels';
import { germanOtherScreenLabels } from './de/otherScreens';
import { buildDictionary, ROOT_GROUPS } from './merge';
import type { Dictionary } from './types';

export const germanTexts: Dictionary = buildDictionary(
  [
    { source: 'de/labels', tree: germanLabels },
    { source: 'de/otherScreens', tree: germanOtherScreenLabels },
    { source: 'de/dialogs', tree: germanDialogTexts },
    ...germanAppTexts,
  ],
  ROOT_GROUPS,
);
