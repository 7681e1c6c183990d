/** The English dictionary: the default language and the fallback of every lookup. */
import { englishDialogTexts } from './en/dialogs';
import { englishAppTexts } from './en/app';
import { englishLabels } from './en/labels';
import { englishOtherScreenLabels } from './en/otherScreens';
import { buildDictionary, ROOT_GROUPS } from './merge';
import type { Dictionary } from './types';

/**
 * The merge runs when this module is first imported. Two parts that give one key different texts
 * therefore make the import itself throw `TextConflictError`; identical texts in both are
 * accepted.
 */
export const englishTexts: Dictionary = buildDictionary(
  [
    { source: 'en/labels', tree: englishLabels },
    { source: 'en/otherScreens', tree: englishOtherScreenLabels },
    { source: 'en/dialogs', tree: englishDialogTexts },
    ...englishAppTexts,
  ],
  ROOT_GROUPS,
);
