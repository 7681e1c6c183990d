/**
 * The display language: English or German, chosen by an explicit choice or
 * else by the agency's dashboard language. It hands the text lookup the
 * chosen dictionary and the date helpers the chosen locale.
 *
 * The German dictionary is a separate chunk: it is fetched only when German
 * is chosen, so English readers never download it. Until it has arrived the
 * English texts are shown; the getters update by themselves once it is in.
 */
import { shallowRef } from 'vue';
import type { ActionContext } from 'vuex';
import { englishTexts, loadGermanTexts, type Dictionary } from '@/texts';
import type { AppModule, RootState } from '../types';
import { reportFailure } from './loadSupport';

export type LanguageKey = 'en' | 'de';

export interface LanguageState {
  /** An explicit choice; empty means the agency's dashboard language decides. */
  language: string;
}

export interface LanguageTableEntry {
  readonly key: LanguageKey;
  /** Language texts (lower case) that select this entry. */
  readonly labels: readonly string[];
  readonly locale: string;
  /** The dictionary; null while it is still being fetched. */
  readonly texts: Dictionary | null;
}

/** The languages in the order they are tried; the first is the fallback. */
const LANGUAGES: ReadonlyArray<Omit<LanguageTableEntry, 'texts'>> = Object.freeze([
  Object.freeze({ key: 'en' as const, labels: Object.freeze(['english', 'en']), locale: 'en-US' }),
  Object.freeze({ key: 'de' as const, labels: Object.freeze(['deutsch', 'de', 'german', 'germany']), locale: 'de-DE' }),
]);

// Dictionaries are the same for every store of the page, so they are kept
// here rather than in a store's state. A reactive reference makes the
// getters that read it recompute when a dictionary arrives.
const loadedTexts = shallowRef<Readonly<Partial<Record<LanguageKey, Dictionary>>>>({ en: englishTexts });
const loaders: Readonly<Record<LanguageKey, () => Promise<Dictionary>>> = {
  en: () => Promise.resolve(englishTexts),
  de: loadGermanTexts,
};
const inFlight = new Map<LanguageKey, Promise<Dictionary>>();

/**
 * The dictionary of a language, fetched at most once at a time. A failed
 * fetch (no connection) is reported; English stays in use and a later call
 * tries again.
 */
export function loadLanguageTexts(key: LanguageKey): Promise<Dictionary> {
  const loaded = loadedTexts.value[key];
  if (loaded) return Promise.resolve(loaded);
  const running = inFlight.get(key);
  if (running) return running;
  const request = loaders[key]()
    .then((texts) => {
      loadedTexts.value = { ...loadedTexts.value, [key]: texts };
      return texts;
    })
    .catch((error: unknown) => {
      reportFailure(`texts/${key}`, error);
      return englishTexts;
    })
    .finally(() => inFlight.delete(key));
  inFlight.set(key, request);
  return request;
}

/** Forgets the dictionaries fetched later (as a fresh page would); for tests. */
export function resetLoadedLanguageTexts(): void {
  inFlight.clear();
  loadedTexts.value = { en: englishTexts };
}

function tableEntry(key: LanguageKey): LanguageTableEntry {
  const entry = LANGUAGES.find((language) => language.key === key) ?? LANGUAGES[0];
  return Object.freeze({ ...entry, texts: loadedTexts.value[entry.key] ?? null });
}

/**
 * The table entry a language text selects: the text in lower case, matched
 * whole against each entry's labels; the first entry (English) otherwise.
 */
export function languageKeyFor(text: unknown): LanguageKey {
  if (typeof text !== 'string' || text === '') return LANGUAGES[0].key;
  const word = text.toLowerCase();
  return (LANGUAGES.find((entry) => entry.labels.includes(word)) ?? LANGUAGES[0]).key;
}

/**
 * The language whose texts a table entry shows: its own once its dictionary
 * is in, English (the fallback of every lookup) while it is still fetched.
 */
export function shownLanguageKey(entry: Pick<LanguageTableEntry, 'key' | 'texts'> | null | undefined): LanguageKey {
  return entry?.texts ? entry.key : LANGUAGES[0].key;
}

type Getters = Record<string, unknown>;
type Context = ActionContext<LanguageState, RootState>;

const state = (): LanguageState => ({ language: '' });

const getters = {
  language: (state: LanguageState) => state.language,
  listMultiLanguages: (): LanguageTableEntry[] => LANGUAGES.map((entry) => tableEntry(entry.key)),
  multiLanguageObjects: (state: LanguageState, _getters: Getters, _rootState: RootState, rootGetters: Getters) =>
    tableEntry(languageKeyFor(state.language || rootGetters['auth/dashboardLanguage'])),
  /**
   * The chosen dictionary. While German is still being fetched this starts
   * the fetch and gives the English texts, which are also the fallback of
   * every lookup.
   */
  multiLanguageValues: (_state: LanguageState, getters: Getters): Dictionary => {
    const chosen = getters.multiLanguageObjects as LanguageTableEntry;
    if (chosen.texts) return chosen.texts;
    void loadLanguageTexts(chosen.key);
    return englishTexts;
  },
  /** The English dictionary, the fallback of the text lookup. */
  englishTexts: (): Dictionary => englishTexts,
  languageLocal: (_state: LanguageState, getters: Getters): string =>
    (getters.multiLanguageObjects as LanguageTableEntry).locale,
};

const mutations = {
  setLanguage(state: LanguageState, language: string) {
    state.language = typeof language === 'string' ? language : '';
  },
};

const actions = {
  setLanguage({ commit }: Context, language: string) {
    commit('setLanguage', language);
  },
  /** Resolves once the chosen language's dictionary is in place (start-up may await it). */
  async loadLanguageTexts({ getters }: Context): Promise<void> {
    await loadLanguageTexts((getters.multiLanguageObjects as LanguageTableEntry).key);
  },
};

const language: AppModule<LanguageState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default language;
