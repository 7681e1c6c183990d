import { bench, describe } from 'vitest';
import { datesOf, FULL_PRICE_LIST, priceOneDate, YEARLY_BOOKING, yearlyCalculator } from './pricingTestKit';

// A price list of the usual size, frozen as the store keeps it: rates by category and window, agency fees,
// overnight and rush fees, a condition, an expression and holiday rules.
const calculator = yearlyCalculator(FULL_PRICE_LIST);
const { listBookingDates: dates } = datesOf(YEARLY_BOOKING);

describe(`pricing a 52-week repeat booking (${dates.length} dates)`, () => {
  bench('every date: rates, fees, admin fee', () => {
    for (const entry of dates) priceOneDate(calculator, { ...YEARLY_BOOKING, date: entry.date, end_date: entry.end_date });
  });
  bench('one date', () => {
    priceOneDate(calculator, { ...YEARLY_BOOKING, date: dates[10].date, end_date: dates[10].end_date });
  });
});
