import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { getLabelByKeys } from '@/foundation/labels';
import { englishTexts } from '@/texts';
import { wireAppContext } from '../wiring';
import { resetLoadedLanguageTexts } from './language';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const german = vi.hoisted(() => ({
  load: vi.fn(async () => ({ BUTTONS: { SUBMIT: 'Absenden' } })),
}));
vi.mock('@/texts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/texts')>()),
  loadGermanTexts: german.load,
}));

let world: TestWorld;
const get = (name: string) => world.store.getters[`language/${name}`];

function agencyLanguage(dashboardLanguage: unknown) {
  const settings = dashboardLanguage === undefined ? {} : { dashboard_language: dashboardLanguage };
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency({ public_advance_setting: settings })).data);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetLoadedLanguageTexts();
  german.load.mockClear();
  world = createTestWorld();
});
afterEach(() => vi.restoreAllMocks());

describe('language choice', () => {
  it.each([
    [undefined, 'en', 'en-US'],
    ['English', 'en', 'en-US'],
    ['', 'en', 'en-US'],
    ['GERMAN', 'de', 'de-DE'],
    ['Deutsch', 'de', 'de-DE'],
    ['de', 'de', 'de-DE'],
    ['GerMany', 'de', 'de-DE'],
    ['German (Austria)', 'en', 'en-US'],
    [' german', 'en', 'en-US'],
    ['de-DE', 'en', 'en-US'],
    [42, 'en', 'en-US'],
  ])('dashboard language %j selects %s with locale %s', (setting, key, locale) => {
    agencyLanguage(setting);
    expect(get('multiLanguageObjects').key).toBe(key);
    expect(get('languageLocal')).toBe(locale);
  });

  it('an explicit choice wins over the agency setting', async () => {
    agencyLanguage('English');
    await world.store.dispatch('language/setLanguage', 'Deutsch');
    expect(get('language')).toBe('Deutsch');
    expect(get('languageLocal')).toBe('de-DE');
  });

  it('lists English first, then German', () => {
    expect(get('listMultiLanguages').map((entry: { key: string; locale: string }) => [entry.key, entry.locale])).toEqual([
      ['en', 'en-US'],
      ['de', 'de-DE'],
    ]);
  });
});

describe('language texts', () => {
  it('an English reader never fetches the German dictionary', async () => {
    agencyLanguage('English');
    expect(get('multiLanguageValues')).toBe(englishTexts);
    expect(get('englishTexts')).toBe(englishTexts);
    await world.store.dispatch('language/loadLanguageTexts');
    expect(german.load).not.toHaveBeenCalled();
  });

  it('German is fetched once when chosen; lookups show English until it is in, then German with English fallback', async () => {
    const unwire = wireAppContext(world.store);
    agencyLanguage('german');
    expect(getLabelByKeys('BUTTONS.SUBMIT')).toBe('Submit');
    await world.store.dispatch('language/loadLanguageTexts');
    expect(german.load).toHaveBeenCalledTimes(1);
    expect(getLabelByKeys('BUTTONS.SUBMIT')).toBe('Absenden');
    expect(getLabelByKeys('BUTTONS.CANCEL')).toBe('Cancel');
    unwire();
  });

  it('a failed German fetch is reported, keeps English and is tried again later', async () => {
    german.load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    agencyLanguage('de');
    expect(get('multiLanguageValues')).toBe(englishTexts);
    await flush();
    expect(world.reporter.errors).toHaveLength(1);
    await world.store.dispatch('language/loadLanguageTexts');
    expect(german.load).toHaveBeenCalledTimes(2);
    expect(get('multiLanguageValues')).toEqual({ BUTTONS: { SUBMIT: 'Absenden' } });
  });
});
