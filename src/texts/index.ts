/**
 * The text dictionaries. English is part of the main bundle; German is a
 * separate chunk that is fetched the first time it is asked for.
 */
import { englishTexts } from './english';
import type { Dictionary, TextLanguage } from './types';

export { englishTexts };
export type { DialogEntry, DialogSection, Dictionary, TextGroup, TextLanguage, TextLeaf, TextNode } from './types';

/** The German dictionary, loaded on first use (later calls reuse the loaded module). */
export function loadGermanTexts(): Promise<Dictionary> {
  return import('./german').then((module) => module.germanTexts);
}

/** The dictionary of a language. */
export function loadTexts(language: TextLanguage): Promise<Dictionary> {
  return language === 'de' ? loadGermanTexts() : Promise.resolve(englishTexts);
}

/** A language with the setting words that choose it and the locale of its dates. */
export interface LanguageEntry {
  readonly language: TextLanguage;
  readonly words: readonly string[];
  readonly locale: string;
}

/** The languages in the order they are tried; English is also the fallback. */
export const LANGUAGE_ENTRIES: readonly LanguageEntry[] = Object.freeze([
  Object.freeze({ language: 'en', words: Object.freeze(['english', 'en']), locale: 'en-US' }),
  Object.freeze({ language: 'de', words: Object.freeze(['deutsch', 'de', 'german', 'germany']), locale: 'de-DE' }),
]);

/**
 * The language that a language setting (such as the agency's
 * `dashboard_language`) names: the value in lower case, whole and untrimmed,
 * compared with each entry's words; English when none matches.
 */
export function languageForSetting(value: string | null | undefined): LanguageEntry {
  const word = typeof value === 'string' ? value.toLowerCase() : '';
  return LANGUAGE_ENTRIES.find((entry) => entry.words.includes(word)) ?? LANGUAGE_ENTRIES[0];
}
