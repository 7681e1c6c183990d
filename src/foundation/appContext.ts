/**
 * The few store values that the foundation helpers (text lookup, formatting,
 * dates, distances) read. The store registers a source function when it is
 * created; until then, and whenever the source fails, the defaults below are
 * used. Tests register plain records.
 */
import { isRecord } from './records';

/** A nested record of UI texts, one per language (keys are upper-case groups). */
export type TextDictionary = Readonly<Record<string, unknown>>;

export interface AppContextValues {
  /** Dictionary of the chosen language (store getter `language/multiLanguageValues`). */
  texts: TextDictionary;
  /** The English dictionary, the fallback of every lookup. */
  englishTexts: TextDictionary;
  /** Locale of the chosen language, "en-US" or "de-DE" (store getter `language/languageLocal`). */
  languageLocal: string;
  /** The agency's phone mask, "" when unset (store getter `auth/phoneDefaultFormat`). */
  phoneDefaultFormat: string;
  /** The agency's distance unit, "miles" when unset (store getter `auth/agencyDistanceUnit`). */
  agencyDistanceUnit: string;
}

export const defaultAppContextValues: Readonly<AppContextValues> = Object.freeze({
  texts: Object.freeze({}),
  englishTexts: Object.freeze({}),
  languageLocal: 'en-US',
  phoneDefaultFormat: '',
  agencyDistanceUnit: 'miles',
});

export type AppContextSource = () => Partial<AppContextValues>;

let source: AppContextSource | null = null;

/**
 * Registers the function the helpers read their values through; `null`
 * returns to the defaults. Values the source leaves out (or gives as
 * null/undefined) keep their defaults.
 */
export function setAppContextSource(next: AppContextSource | null): void {
  source = next;
}

/** The current values: the registered source over the defaults. Never throws. */
export function appContext(): AppContextValues {
  if (!source) return { ...defaultAppContextValues };
  let given: Partial<AppContextValues> | null | undefined;
  try {
    given = source();
  } catch {
    given = null;
  }
  const result: AppContextValues = { ...defaultAppContextValues };
  if (!given || typeof given !== 'object') return result;
  if (isRecord(given.texts)) result.texts = given.texts;
  if (isRecord(given.englishTexts)) result.englishTexts = given.englishTexts;
  if (typeof given.languageLocal === 'string' && given.languageLocal) result.languageLocal = given.languageLocal;
  if (typeof given.phoneDefaultFormat === 'string') result.phoneDefaultFormat = given.phoneDefaultFormat;
  if (typeof given.agencyDistanceUnit === 'string' && given.agencyDistanceUnit) {
    result.agencyDistanceUnit = given.agencyDistanceUnit;
  }
  return result;
}
