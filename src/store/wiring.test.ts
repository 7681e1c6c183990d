import { describe, expect, it } from 'vitest';
import { appContext } from '@/foundation/appContext';
import { responseMapper } from '@/foundation/http';
import { englishTexts } from '@/texts';
import { createTestWorld } from './modules/storeTestKit';
import { formStore } from '@/forms/formContext';
import { wireAppContext, wireStore } from './wiring';

describe('wireAppContext', () => {
  it('feeds the helpers the agency phone mask and distance unit, live, and unwires', () => {
    const { store } = createTestWorld();
    const unwire = wireAppContext(store);
    expect(appContext()).toMatchObject({ phoneDefaultFormat: '', agencyDistanceUnit: 'miles', languageLocal: 'en-US' });
    expect(appContext().englishTexts).toBe(englishTexts);

    const agency = { id: 7, public_advance_setting: { phone_default_format: '(xxx) xxx-xxxx', distance_unit: 'km' } };
    store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
    expect(appContext()).toMatchObject({ phoneDefaultFormat: '(xxx) xxx-xxxx', agencyDistanceUnit: 'km' });

    unwire();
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
