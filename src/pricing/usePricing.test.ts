/*
 * Runs the pricing composables inside the setup of a small mounted component, because they inject
 * the store, and checks them with a store and without one.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore, type Store } from 'vuex';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { useJobRuleSettings, usePriceCalculator } from './usePricing';

/**
 * Mounting runs setup synchronously, so the result is already assigned when it is returned.
 */
function runInSetup<T>(setup: () => T, store?: Store<unknown>): T {
  let result: T | undefined;
  const Probe = defineComponent({
    setup() {
      result = setup();
      return () => h('div');
    },
  });
  mount(Probe, { global: { plugins: store ? [store] : [] } });
  return result as T;
}

describe('pricing composables', () => {
  it('read the store getters and follow them', () => {
    const state = { list: [{ type: PRICE_TYPE.HOURLY_BOOKING_RATE, price: 15 }], buffer: 2 };
    const store = createStore({
      state: () => state,
      getters: {
        'price/priceList': (s: typeof state) => s.list,
        'auth/defaultCandidateBufferTime': (s: typeof state) => s.buffer,
      },
      mutations: { setBuffer: (s: typeof state, value: number) => (s.buffer = value) },
    });
    const seen = runInSetup(
      () => ({ settings: useJobRuleSettings(), calculator: usePriceCalculator({ selectedDate: '2026-03-09' }) }),
      store as Store<unknown>,
    );
    expect(seen.settings.value.defaultCandidateBufferTime).toBe(2);
    // The price is per hour: three hours still give 15, not 45.
    expect(seen.calculator.calculateCandidateRate({ start_time: '09:00', end_time: '12:00' })).toBe(15);
    // The settings were obtained before this commit and are not requested again, so the new value
    // proves that the computed follows the store.
    store.commit('setBuffer', 3);
    expect(seen.settings.value.defaultCandidateBufferTime).toBe(3);
  });

  it('work without a store', () => {
    const seen = runInSetup(() => ({ settings: useJobRuleSettings(), calculator: usePriceCalculator() }));
    // Without a store the calculator's getter returns undefined for every name, so there is no
    // price list and the rate is null rather than 0.
    expect(seen.calculator.calculateCandidateRate({})).toBeNull();
    expect(seen.settings.value.defaultCandidateBufferTime).toBe(1);
  });
});
