import { bench, describe } from 'vitest';
import { computeBookingPrice } from './priceTotals';
import { bookingPriceOf, datesOf, DETAILS_PRICE_LIST, YEARLY_BOOKING, yearlyCalculator } from './pricingTestKit';

// The price details of a 52-week Monday+Thursday booking, as the booking form asks for them on every change.
const calculator = yearlyCalculator(DETAILS_PRICE_LIST);
const { listBookingDates } = datesOf(YEARLY_BOOKING);

describe(`price details of a 52-week repeat booking (${listBookingDates.length} dates)`, () => {
  bench('all amounts and per-date lists', () => {
    bookingPriceOf(calculator, YEARLY_BOOKING);
  });
  bench('a one-date booking', () => {
    computeBookingPrice({ job: { ...YEARLY_BOOKING, repeat: false } }, calculator);
  });
});
