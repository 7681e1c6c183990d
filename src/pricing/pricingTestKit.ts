/**
 * A year of a repeat booking priced against price lists of the usual size:
 * what the pricing benchmarks time and what the figure tests hold the
 * calculator to.
 */
import type { BenchOptions } from 'vitest';
import { PRICE_TYPE as T } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { createPriceCalculator, type PriceCalculator, type PriceItem } from './priceCalculator';
import { computeBookingPrice, type BookingPrice } from './priceTotals';
import { getListDateOfRepeatBooking, getListDateTimeOfJobs } from './repeatDates';

/** Christmas Eve and Day: 24 December 2026 is one of the booking's Thursdays. */
const christmas = [{ multiplier: 1.5, type: 'Multiply', dates: ['2020-12-24', '2020-12-25'] }];

/**
 * Rates by category and window, agency fees, overnight and rush fees, a
 * condition, an expression and holiday rules; frozen, as the store keeps it.
 */
export const FULL_PRICE_LIST: readonly PriceItem[] = deepFreeze([
  { type: T.HOURLY_BOOKING_RATE, price: 18, job_categories: ['Care'], holidays: christmas },
  { type: T.HOURLY_BOOKING_RATE, price: 22, is_restrict_time: true, start_time: '18:00:00', end_time: '06:00:00' },
  {
    type: T.HOURLY_AGENCY_FEE,
    is_price_condition: true,
    price_condition: {
      conditions: [{ conditions: { logic_combination: 'ALL', listConditions: [{ model: 'hours_booked', operator: 'GT', value: 6 }] }, price: 6 }],
      default_value: 8,
    },
  },
  { type: T.HOURLY_AGENCY_COMMISSION, is_price_expession: true, price_expression: 'if ([[hours_booked]] > 8) { return 1 } return 1.5' },
  { type: T.ADDITIONAL_OVERNIGHT_HOURLY_RATE, price: 4, is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' },
  { type: T.RUSH_FEE, hours: 12, price: 30 },
  { type: T.PER_BOOKING_AGENCY_FEE, price: 5 },
  { type: T.TRAVEL_FEE, location: 'Brooklyn', price: 12 },
  { type: T.ADMIN_PERCENTAGE, percentage: 3 },
  { type: T.AGENCY_HOURLY_RATE_FOR_ADDITIONAL_HOURS, hours: 8, price: 4 },
]);

/** The price list the booking form's price details are timed with. */
export const DETAILS_PRICE_LIST: readonly PriceItem[] = deepFreeze([
  { type: T.HOURLY_BOOKING_RATE, price: 18, job_categories: ['Care'] },
  { type: T.HOURLY_BOOKING_RATE, price: 22, is_restrict_time: true, start_time: '18:00:00', end_time: '06:00:00' },
  { type: T.HOURLY_AGENCY_FEE, price: 8 },
  { type: T.HOURLY_AGENCY_COMMISSION, is_price_expession: true, price_expression: 'if ([[hours_booked]] > 8) { return 1 } return 1.5' },
  { type: T.RUSH_FEE, hours: 12, price: 30 },
  { type: T.PER_BOOKING_AGENCY_FEE, price: 5 },
  { type: T.TRAVEL_FEE, location: 'Brooklyn', price: 12 },
  { type: T.ADMIN_FEE, percentage: 3 },
]);

/** Every Monday and Thursday of 2026, 16:00 to 23:00, in Brooklyn: 104 dates. */
export const YEARLY_BOOKING = Object.freeze({
  date: '2026-01-05',
  start_time: '16:00',
  end_time: '23:00',
  category: 'Care',
  city: 'Brooklyn',
  repeat: true,
  repeat_type: 'Weeks',
  repeat_count: 1,
  repeat_weekdays: Object.freeze(['Monday', 'Thursday']),
  repeat_end_date: '2026-12-31',
});

/** A calculator over a price list for a client of type "Family"; `now` fixes the clock (the rush fees read it). */
export function yearlyCalculator(priceList: readonly PriceItem[], now?: () => Date): PriceCalculator {
  const getters: Record<string, unknown> = { 'price/priceList': priceList, 'auth/userData': { id: 1, types: ['Family'] } };
  return createPriceCalculator({ getter: (name) => getters[name], ...(now ? { now } : {}) }, { categoryList: 'Care\nNursing', selectedDate: '2026-01-05' });
}

/** The booking's dates and day pieces. */
export function datesOf(booking: Record<string, unknown>) {
  return { listBookingDates: getListDateOfRepeatBooking(booking), listDateTimesOfJobs: getListDateTimeOfJobs(booking) };
}

/** The fees of one date the way a booking's price adds them up (rates, fees, admin fee), asked of one steady copy of its record. */
export function priceOneDate(calculator: PriceCalculator, record: Record<string, unknown>): number {
  return calculator.withSteadyJob(record, (job) => feesAddedUp(calculator, job));
}

/** The same fees, each asked of the record itself, as by a caller that may change it between figures. */
export function feesAddedUp(calculator: PriceCalculator, job: Record<string, unknown>): number {
  const rate = calculator.calculateCandidateRate(job) ?? 0;
  const agency = calculator.calculateAgencyFee(job) ?? 0;
  const hours = calculator.bookedHours(job);
  const total =
    (rate + agency) * hours +
    (calculator.calculateCandidateTimeRangeFee(job) ?? 0) +
    (calculator.calculateAgencyTimeRangeFee(job) ?? 0) +
    (calculator.calculateCandidateOvernightFee(job) ?? 0) +
    (calculator.calculateAgencyAdditionalHoursFee(job) ?? 0) +
    (calculator.calculateRushFee(job) ?? 0) +
    (calculator.calculateTravelFee(job) ?? 0) +
    (calculator.getPerBookingAgencyFee(job) ?? 0);
  return total + (calculator.getAdminFeeOfJob(job, total, T.ADMIN_PERCENTAGE) ?? 0);
}

/** Every figure of the calculator for one date. */
export function figuresOfDate(calculator: PriceCalculator, job: Record<string, unknown>): Record<string, number | null> {
  const c = calculator;
  return {
    candidateRate: c.calculateCandidateRate(job),
    candidateRateRepriced: c.calculateCandidateRate(job, true),
    agencyFee: c.calculateAgencyFee(job),
    pricePerHour: c.calculatePricePerHour(job),
    bookedHours: c.bookedHours(job),
    spanHours: c.spanHours(job),
    candidateTimeRangeFee: c.calculateCandidateTimeRangeFee(job),
    agencyTimeRangeFee: c.calculateAgencyTimeRangeFee(job),
    overnightFee: c.calculateCandidateOvernightFee(job),
    candidateAdditionalHoursFee: c.calculateCandidateAdditionalHoursFee(job),
    agencyAdditionalHoursFee: c.calculateAgencyAdditionalHoursFee(job),
    rushFee: c.calculateRushFee(job),
    candidateRushFee: c.calculateCandidateRushFee(job),
    travelFee: c.calculateTravelFee(job),
    perBookingAgencyFee: c.getPerBookingAgencyFee(job),
    perBookingCandidateFee: c.getPerBookingCandidateFee(job),
    discount: c.getTotalDiscount(job),
    adminPercentage: c.getAdminFeeOfJob(job, 500, T.ADMIN_PERCENTAGE),
    adminFee: c.getAdminFeeOfJob(job, 500, T.ADMIN_FEE, 100),
    total: priceOneDate(c, job),
  };
}

/** The price details of a booking over all its dates, as the booking form asks for them. */
export function bookingPriceOf(calculator: PriceCalculator, booking: Record<string, unknown>): BookingPrice {
  const { listBookingDates, listDateTimesOfJobs } = datesOf(booking);
  return computeBookingPrice(
    { job: booking, numberOfBooking: listBookingDates.length, listBookingDates, listDateTimesOfJobs, depositByAgencyFee: true },
    calculator,
  );
}

/** A list as runs of equal values: [value, count] pairs (a year of dates mostly repeats one figure). */
function runs(values: readonly unknown[]): Array<[unknown, number]> {
  const out: Array<[unknown, number]> = [];
  for (const value of values) {
    const last = out[out.length - 1];
    if (last && Object.is(last[0], value)) last[1] += 1;
    else out.push([value, 1]);
  }
  return out;
}

const SCENARIO_BOOKINGS: Record<string, Record<string, unknown>> = {
  evening: { ...YEARLY_BOOKING },
  overnight: { ...YEARLY_BOOKING, start_time: '20:00', end_time: '07:00' },
  'morning elsewhere': { ...YEARLY_BOOKING, start_time: '09:00:00', end_time: '13:00:00', category: 'Nursing', city: 'Queens', number_children: 3 },
};
/**
 * How long the pricing benches warm up and sample: long enough for the engine to have optimised the pricing
 * code before sampling starts (it takes a second or more of a year of dates), so the printed figures are those
 * of warm code rather than a mix of cold and warm rounds.
 */
export const BENCH_OPTIONS: BenchOptions = { warmupTime: 2000, time: 1000 };

/** The benches' clock: months before the yearly booking's first date. */
export const BENCH_CLOCK = '2025-06-01T09:00:00';
const SCENARIO_CLOCKS: Record<string, string> = {
  'months ahead': BENCH_CLOCK,
  'hours before the first date': '2026-01-05T08:00:00',
  'in the middle of the year': '2026-07-01T12:00:00',
};
const SCENARIO_LISTS: Record<string, readonly PriceItem[]> = { full: FULL_PRICE_LIST, details: DETAILS_PRICE_LIST };

/** Every figure of every date, and the price details, for each booking, clock and price list above. */
export function yearlyFigures(): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [listName, list] of Object.entries(SCENARIO_LISTS)) {
    for (const [bookingName, booking] of Object.entries(SCENARIO_BOOKINGS)) {
      for (const [clockName, clock] of Object.entries(SCENARIO_CLOCKS)) {
        const calculator = yearlyCalculator(list, () => new Date(clock));
        const { listBookingDates } = datesOf(booking);
        const perDate = listBookingDates.map((entry) => figuresOfDate(calculator, { ...booking, date: entry.date, end_date: entry.end_date }));
        const figures = Object.fromEntries(Object.keys(perDate[0]).map((key) => [key, runs(perDate.map((row) => row[key]))]));
        const { feeInfo, listBookingDates: _dates, ...amounts } = bookingPriceOf(calculator, booking);
        const fees = Object.fromEntries(Object.entries(feeInfo).map(([key, info]) => [key, runs(info!.listFees.map((entry) => entry.fee))]));
        result[`${listName} / ${bookingName} / ${clockName}`] = { figures, amounts, fees };
      }
    }
  }
  return result;
}
