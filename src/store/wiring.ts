import type { Store } from 'vuex';
import { setAppContextSource, type AppContextValues } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import { bindFormStore } from '@/forms/formContext';
import { shownLanguageKey, type LanguageTableEntry } from './modules/language';

type StoreFed = Exclude<keyof AppContextValues, 'englishTexts'>;

/** Store getters the foundation helpers read, by the helper value they feed. */
export const APP_CONTEXT_GETTERS: Readonly<Record<StoreFed, string>> = Object.freeze({
  texts: 'language/multiLanguageValues',
  languageLocal: 'language/languageLocal',
  phoneDefaultFormat: 'auth/phoneDefaultFormat',
  agencyDistanceUnit: 'auth/agencyDistanceUnit',
});

/**
 * Lets the text, formatting, date and distance helpers read the current
 * language and agency settings from the store, at every read. The English
 * dictionary is always the fallback; a value whose getter the store does not
 * have keeps the helpers' default. Returns a function that unwires.
 */
export function wireAppContext(store: Pick<Store<unknown>, 'getters'>): () => void {
  setAppContextSource(() => {
    const values: Partial<Record<keyof AppContextValues, unknown>> = { englishTexts };
    for (const [field, getter] of Object.entries(APP_CONTEXT_GETTERS)) {
      if (getter in store.getters) values[field as StoreFed] = store.getters[getter];
    }
    return values as Partial<AppContextValues>;
  });
  return () => setAppContextSource(null);
}

/**
 * Keeps the page's `lang` on the language whose texts are shown, from the
 * store's start and at every change of language, so a screen reader reads
 * the texts in their own language. Returns a function that stops it.
 */
export function wirePageLanguage(store: Pick<Store<unknown>, 'watch'>, root: HTMLElement | undefined = globalThis.document?.documentElement): () => void {
  if (!root) return () => undefined;
  return store.watch(
    (_state, getters) => shownLanguageKey((getters as Record<string, unknown>)['language/multiLanguageObjects'] as LanguageTableEntry | undefined),
    (key) => {
      root.lang = key;
    },
    { immediate: true },
  );
}

/**
 * Connects every store reader outside the store (the helpers' context, the
 * form engine and the page's language) to the given store. Returns a function
 * that disconnects them.
 */
export function wireStore(store: Pick<Store<unknown>, 'getters' | 'watch'>): () => void {
  const unwireContext = wireAppContext(store);
  const unwireLanguage = wirePageLanguage(store);
  bindFormStore(store);
  return () => {
    unwireContext();
    unwireLanguage();
    bindFormStore(null);
  };
}
