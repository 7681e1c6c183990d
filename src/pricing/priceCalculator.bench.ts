import { bench, describe } from 'vitest';
import { BENCH_CLOCK, BENCH_OPTIONS, datesOf, feesAddedUp, FULL_PRICE_LIST, priceOneDate, YEARLY_BOOKING, yearlyCalculator } from './pricingTestKit';

// A price list of the usual size, frozen as the store keeps it: rates by category and window, agency fees,
// overnight and rush fees, a condition, an expression and holiday rules.
// Priced months before the first date, with the clock fixed so the figures do not depend on the day the bench runs.
const benchClock = new Date(BENCH_CLOCK).getTime();
const calculator = yearlyCalculator(FULL_PRICE_LIST, () => new Date(benchClock));
const { listBookingDates: dates } = datesOf(YEARLY_BOOKING);
// The booking form prices again at every change of its answers: a booking edited since (here a note typed)
// is one the calculator has not priced yet, so none of its dates finds figures kept from the round before.
let edits = 0;

describe(`pricing a 52-week repeat booking (${dates.length} dates)`, () => {
  bench(
    'every date: rates, fees, admin fee',
    () => {
      for (const entry of dates) priceOneDate(calculator, { ...YEARLY_BOOKING, date: entry.date, end_date: entry.end_date });
    },
    BENCH_OPTIONS,
  );
  bench(
    'every date of the booking edited since',
    () => {
      const edited = { ...YEARLY_BOOKING, notes: `Note ${(edits += 1)}` };
      for (const entry of dates) priceOneDate(calculator, { ...edited, date: entry.date, end_date: entry.end_date });
    },
    BENCH_OPTIONS,
  );
  // A caller that may change the record between figures has each figure check the record, the store and the clock.
  bench(
    'every date, each figure asked of the record itself',
    () => {
      for (const entry of dates) feesAddedUp(calculator, { ...YEARLY_BOOKING, date: entry.date, end_date: entry.end_date });
    },
    BENCH_OPTIONS,
  );
  bench(
    'one date',
    () => {
      priceOneDate(calculator, { ...YEARLY_BOOKING, date: dates[10].date, end_date: dates[10].end_date });
    },
    BENCH_OPTIONS,
  );
});
