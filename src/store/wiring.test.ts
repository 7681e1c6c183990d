/*
 * Checks that store values reach their readers outside the store: the helpers' context, the form
 * engine and the page's lang attribute. Each test wires a fresh test store, commits a change and
 * reads the outcome from the outside reader, not from the store. Each ends by calling the returned
 * function and checking that the reader no longer follows the store.
 */
import { nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { appContext } from '@/foundation/appContext';
import { responseMapper } from '@/foundation/http';
import { englishTexts } from '@/texts';
import { createTestWorld } from './modules/storeTestKit';
import { formStore } from '@/forms/formContext';
import { resetLoadedLanguageTexts } from './modules/language';
import { wireAppContext, wirePageLanguage, wireStore } from './wiring';

describe('wireAppContext', () => {
  it('feeds the helpers the agency phone mask and distance unit, live, and unwires', () => {
    const { store } = createTestWorld();
    const unwire = wireAppContext(store);
    expect(appContext()).toMatchObject({ phoneDefaultFormat: '', agencyDistanceUnit: 'miles', languageLocal: 'en-US' });
    expect(appContext().englishTexts).toBe(englishTexts);

    // Committed after the wiring and with no second call to it, so the new values can only appear
    // if the context reads the getters afresh.
    const agency = { id: 7, public_advance_setting: { phone_default_format: '(xxx) xxx-xxxx', distance_unit: 'km' } };
    store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
    expect(appContext()).toMatchObject({ phoneDefaultFormat: '(xxx) xxx-xxxx', agencyDistanceUnit: 'km' });

    unwire();
    // The store still holds 'km'; the default is back because the context lost its source.
    expect(appContext().agencyDistanceUnit).toBe('miles');
  });
});

describe('wireStore', () => {
  it('binds the form engine to the store as well, and unbinds it', () => {
    const { store } = createTestWorld();
    const unwire = wireStore(store);
    store.commit('auth/setUserData', { isAgent: true });
    expect(formStore.isAgent()).toBe(true);
    unwire();
    expect(formStore.isAgent()).toBe(false);
  });
});

describe('wirePageLanguage', () => {
  it("sets the page's lang on start and keeps it on the language shown: German once its texts are in, English again when chosen", async () => {
    resetLoadedLanguageTexts();
    const { store } = createTestWorld();
    const root = document.createElement('html');
    // A value other than 'en', so the next check proves that the watcher wrote at once.
    root.lang = 'fr';
    const stop = wirePageLanguage(store, root);
    expect(root.lang).toBe('en');

    store.commit('auth/setAgencyData', responseMapper.mapAgencyData({ id: 7, public_advance_setting: { dashboard_language: 'Deutsch' } }).data);
    await nextTick();
    // The German dictionary is still on its way: the English texts are shown.
    expect(root.lang).toBe('en');
    await store.dispatch('language/loadLanguageTexts');
    await nextTick();
    expect(root.lang).toBe('de');

    store.commit('language/setLanguage', 'English');
    await nextTick();
    expect(root.lang).toBe('en');

    stop();
    // German is loaded by now, so a live watcher would write 'de' here.
    store.commit('language/setLanguage', 'Deutsch');
    await nextTick();
    expect(root.lang).toBe('en');
  });
});
