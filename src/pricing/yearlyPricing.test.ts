import { describe, expect, it } from 'vitest';
import { yearlyFigures } from './pricingTestKit';
import recorded from './yearlyPricingFigures.json';

// The figures of a year of a repeat booking, recorded from the calculator before it was made faster:
// every rate and fee of every date and the price details, for three bookings, three clocks and two price lists.
describe('pricing a year of a repeat booking', () => {
  const figures = yearlyFigures();

  it.each(Object.keys(recorded))('%s: the figures as recorded', (scenario) => {
    expect(figures[scenario]).toEqual((recorded as Record<string, unknown>)[scenario]);
  });
});
