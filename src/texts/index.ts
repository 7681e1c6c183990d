/**
 * The text dictionaries. English is part of the main bundle; German is a
 * separate chunk that is fetched the first time it is asked for.
 */
import { englishTexts } from './english';
import type { Dictionary } from './types';

export { englishTexts };
export type { DialogEntry, DialogSection, Dictionary, TextGroup, TextLanguage, TextLeaf, TextNode } from './types';

/** The German dictionary, loaded on first use (later calls reuse the loaded module). */
export function loadGermanTexts(): Promise<Dictionary> {
  return import('./german').then((module) => module.germanTexts);
}

