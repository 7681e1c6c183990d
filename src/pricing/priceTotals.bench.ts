import { bench, describe } from 'vitest';
import { computeBookingPrice } from './priceTotals';
import { BENCH_CLOCK, BENCH_OPTIONS, bookingPriceOf, datesOf, DETAILS_PRICE_LIST, YEARLY_BOOKING, yearlyCalculator } from './pricingTestKit';

// The price details of a 52-week Monday+Thursday booking, as the booking form asks for them on every change.
// Priced months before the first date, with the clock fixed so the figures do not depend on the day the bench runs.
const benchClock = new Date(BENCH_CLOCK).getTime();
const calculator = yearlyCalculator(DETAILS_PRICE_LIST, () => new Date(benchClock));
const { listBookingDates } = datesOf(YEARLY_BOOKING);
// A booking edited since the round before (here a note typed) is one the calculator has not priced yet.
let edits = 0;

describe(`price details of a 52-week repeat booking (${listBookingDates.length} dates)`, () => {
  bench(
    'all amounts and per-date lists',
    () => {
      bookingPriceOf(calculator, YEARLY_BOOKING);
    },
    BENCH_OPTIONS,
  );
  bench(
    'all amounts and per-date lists of the booking edited since',
    () => {
      bookingPriceOf(calculator, { ...YEARLY_BOOKING, notes: `Note ${(edits += 1)}` });
    },
    BENCH_OPTIONS,
  );
  bench(
    'a one-date booking',
    () => {
      computeBookingPrice({ job: { ...YEARLY_BOOKING, repeat: false } }, calculator);
    },
    BENCH_OPTIONS,
  );
});
