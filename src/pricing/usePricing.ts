/**
 * How screens reach the job rules and the price calculator: the settings of
 * the job rules read from the app's store on each access, and one price
 * calculator per screen instance bound to the store.
 */
import { computed, inject, type ComputedRef } from 'vue';
import { storeKey, type Store } from 'vuex';
import { defaultJobRuleSettings, jobRuleSettingsFromGetters, type JobRuleSettings } from './jobRules';
import { defaultPaySettings, paySettingsFromGetters, type PaySettings } from './payAmounts';
import { createPriceCalculator, priceCalculatorSourcesOf, type PriceCalculator, type PriceCalculatorOptions } from './priceCalculator';

function injectedStore(): Store<unknown> | null {
  return inject<Store<unknown> | null>(storeKey, null);
}

/** The job-rule settings of the store (the defaults without a store), kept up to date. */
export function useJobRuleSettings(): ComputedRef<JobRuleSettings> {
  const store = injectedStore();
  return computed(() => (store ? jobRuleSettingsFromGetters(store.getters as Record<string, unknown>) : defaultJobRuleSettings));
}

/** A price calculator for this screen; it reads the store's getters on every call. */
export function usePriceCalculator(options: PriceCalculatorOptions = {}): PriceCalculator {
  const store = injectedStore();
  if (!store) return createPriceCalculator({ getter: () => undefined }, options);
  return createPriceCalculator(priceCalculatorSourcesOf(store), options);
}

/** The settings of pay, charges and transfers (the defaults without a store), kept up to date. */
export function usePaySettings(): ComputedRef<PaySettings> {
  const store = injectedStore();
  return computed(() => (store ? paySettingsFromGetters(store.getters as Record<string, unknown>) : defaultPaySettings));
}
