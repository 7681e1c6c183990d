import type { Store } from 'vuex';
import { setAppContextSource, type AppContextValues } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import { bindFormStore } from '@/forms/formContext';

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
 * Connects every store reader outside the store (the helpers' context and the
 * form engine) to the given store. Returns a function that disconnects both.
 */
export function wireStore(store: Pick<Store<unknown>, 'getters'>): () => void {
  const unwireContext = wireAppContext(store);
  bindFormStore(store);
  return () => {
    unwireContext();
    bindFormStore(null);
  };
}
