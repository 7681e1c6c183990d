/**
 * How screens reach the job rules and the price calculator: the settings of
 * the job rules read from the app's store on each access, and one price
 * calculator per screen instance bound to the store.
 */
import { computed, inject, type ComputedRef } from 'vue';
import { storeKey, type Store } from 'vuex';
import { defaultJobRuleSettings, jobRuleSettingsFromGetters, type JobRuleSettings } from './jobRules';
import { defaultPriceDetailsSettings, priceDetailsSettingsFromGetters, type PriceDetailsSettings } from './priceDetails';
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

/** The agency settings of the price details (the defaults without a store), kept up to date. */
export function usePriceDetailsSettings(): ComputedRef<PriceDetailsSettings> {
  const store = injectedStore();
  return computed(() => (store ? priceDetailsSettingsFromGetters(store.getters as Record<string, unknown>) : defaultPriceDetailsSettings));
}

/**
 * A price calculator whose context follows the screen's values: a new one
 * when they change (the booking poster of a re-pricing is kept).
 */
export function usePriceCalculatorOf(options: () => PriceCalculatorOptions): ComputedRef<PriceCalculator> {
  const store = injectedStore();
  const sources = store ? priceCalculatorSourcesOf(store) : { getter: () => undefined };
  let previous: PriceCalculator | null = null;
  return computed(() => {
    const next = createPriceCalculator(sources, options());
    next.bookingPoster = previous?.bookingPoster ?? null;
    previous = next;
    return next;
  });
}
