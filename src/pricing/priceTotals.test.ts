/*
 * Checks the booking price from the price list through to the record that is sent with the
 * booking. Most cases build a calculator over a literal price list, pass a booking through
 * `computeBookingPrice` and compare amounts that can be worked out by hand. The price data cases
 * go on to `getPriceData`, with a port that stands in for the store and records its commits. Dates
 * and clock are fixed, so the figures do not depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { createPriceCalculator, type PriceItem } from './priceCalculator';
import {
  computeBookingPrice,
  defaultBookingPriceSettings,
  getListFees,
  getPriceData,
  MissingHourlyServiceError,
  type BookingPriceInputs,
  type BookingPriceSettings,
  type PriceDataPort,
} from './priceTotals';

const T = PRICE_TYPE;

/**
 * The calculator reads the store by getter name, so the price list is just one entry of `all`, and
 * a name without an entry reads as undefined. The clock stands at 2 March 2026, 08:00, a week
 * before the usual booking date. `extra` is spread last and can replace the getter or the clock as
 * well as add dependencies.
 */
function calculatorOf(priceList: PriceItem[], getters: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const all: Record<string, unknown> = { 'price/priceList': priceList, ...getters };
  return createPriceCalculator({ getter: (name) => all[name], now: () => new Date(2026, 2, 2, 8), ...extra }, { selectedDate: '2026-03-09' });
}

const settings = (partial: Partial<BookingPriceSettings> = {}): BookingPriceSettings => ({ ...defaultBookingPriceSettings, ...partial });

/** A Monday booking from 09:00 to 17:00 (8 hours). */
const booking = (partial: Record<string, unknown> = {}) => ({ date: '2026-03-09', start_time: '09:00:00', end_time: '17:00:00', ...partial });
const dated = (...dates: string[]) => dates.map((date) => ({ date, start_time: '09:00:00', end_time: '17:00:00', end_date: date }));

const rate = (price: number, partial: Record<string, unknown> = {}) => ({ type: T.HOURLY_BOOKING_RATE, price, ...partial });
const agency = (price: number, partial: Record<string, unknown> = {}) => ({ type: T.HOURLY_AGENCY_FEE, price, ...partial });

describe('fees with stored values', () => {
  it('keeps a stored fee unless the booking changes it against the stored booking', () => {
    const list = [agency(14), agency(20, { job_categories: ['Care'] })];
    const stored = booking({ agency_fee: 12 });
    const calc = calculatorOf(list);
    expect(computeBookingPrice({ job: stored, originalJob: stored }, calc).agencyRate).toBe(12);
    // Only the edited booking is in the Care category, so its fee (20) differs from the one worked
    // out for the stored booking (14), and the stored 12 is dropped.
    expect(computeBookingPrice({ job: { ...stored, category: 'Care' }, originalJob: stored }, calc).agencyRate).toBe(20);
    expect(computeBookingPrice({ job: stored, originalJob: stored, forceRecalculate: true }, calc).agencyRate).toBe(14);
    // A fee listed in `info__list_modified_fees` is exempt from `forceRecalculate`, so the stored
    // 12 survives where the line before gave 14.
    const modified = { ...stored, info__list_modified_fees: ['agency_fee'] };
    expect(computeBookingPrice({ job: modified, originalJob: modified, forceRecalculate: true }, calc).agencyRate).toBe(12);
    // "0.00" is a stored value, not a missing one: the result is 0 and not the 14 of the price
    // list.
    expect(computeBookingPrice({ job: booking({ agency_fee: '0.00' }) }, calc).agencyRate).toBe(0);
  });

  it('the client rate is the stored one while neither part changed, else their sum', () => {
    const calc = calculatorOf([rate(20), agency(10)]);
    const stored = booking({ client_rate: '31.50' });
    // The stored 31.5 differs from the sum 20 + 10 on purpose, which shows which of the two was
    // taken.
    expect(computeBookingPrice({ job: stored, originalJob: stored }, calc).clientRate).toBe(31.5);
    expect(computeBookingPrice({ job: booking() }, calc).clientRate).toBe(30);
    // The stored client rate is read from `originalJob`, not from the booking, and "0.00" there
    // counts as none, so the sum is used.
    expect(computeBookingPrice({ job: stored, originalJob: { ...stored, client_rate: '0.00' } }, calc).clientRate).toBe(30);
  });
});

describe('several bookings', () => {
  // The hours are so many that the restricted dates alone decide which bookings are charged.
  const rushOn = (dates: string[]) => ({ type: T.RUSH_FEE, price: 10, hours: 100000, is_restrict_date: true, restrict_dates: dates });
  const three = dated('2026-03-09', '2026-03-10', '2026-03-11');

  it('sums rush fees per date and sends them per booking', async () => {
    const calc = calculatorOf([rushOn(['2026-03-09', '2026-03-11'])]);
    const inputs: BookingPriceInputs = { job: booking(), numberOfBooking: 3, listBookingDates: three };
    const price = computeBookingPrice(inputs, calc);
    // The dates give 10, nothing and 10: the sum is 20, and 20 / 3 is rounded to 6.67 per booking.
    expect([price.rushFee, price.rushFeePerBooking, price.totalRushFee]).toEqual([20, 6.67, 20]);
    expect(getListFees(price, 'rush_fee')?.map((entry) => entry.fee)).toEqual([10, null, 10]);
    // A list belongs to the very array it was made for. A copy with equal entries is another
    // array, so the result is null.
    expect(getListFees(price, 'rush_fee', [...three])).toBeNull();
    const data = await getPriceData(price, inputs, calc, { getter: () => undefined, commit: () => undefined });
    expect(data.rush_fee).toBe(6.67);
    expect(data.fee_details.rush_fee).toHaveLength(3);

    // The booking itself falls on 9 March, which has no rush fee here. `calculateFee` returns null
    // for it before any per-date list is made, so the fees of the other two dates are not summed.
    const firstWithout = computeBookingPrice(inputs, calculatorOf([rushOn(['2026-03-10', '2026-03-11'])]));
    expect(firstWithout.rushFee).toBeNull();
  });

  it.each([
    ['per-booking agency fee averaged over the dates', [{ type: T.PER_BOOKING_AGENCY_FEE, price: 15, is_restrict_date: true, restrict_dates: ['2026-03-09', '2026-03-10'] }], { perBookingAgencyFee: 10, totalPerBookingAgencyFee: 30 }],
    ['travel fee times the bookings', [{ type: T.TRAVEL_FEE, price: 8 }], { travelFee: 24, travelFeePerBooking: 8 }],
  ])('%s', (_name, list, expected) => {
    // First row: (15 + 15 + 0) / 3 = 10 per booking, and 10 x 3 = 30 in all. Second row: the
    // travel fee is not kept per date, so it is 8 x 3 = 24, and 24 / 3 gives 8 again.
    const price = computeBookingPrice({ job: booking({ city: 'Boston' }), numberOfBooking: 3, listBookingDates: three }, calculatorOf(list as PriceItem[]));
    expect(price).toMatchObject(expected);
  });

  it('bookings all paid with booking credits cost the agency nothing', () => {
    const calc = calculatorOf([agency(5), { type: T.PER_BOOKING_AGENCY_FEE, price: 15 }]);
    const price = computeBookingPrice({ job: booking(), numberOfBooking: 4, numberOfBookingUsingCredit: 4, listBookingDates: dated('2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12') }, calc);
    expect([price.agencyRate, price.perBookingAgencyFee, price.totalPerBookingAgencyFee, price.totalAgencyFee]).toEqual([0, 0, 0, 0]);
    // These two come straight from the calculator and ignore the credits, so the price of one
    // booking stays known when the amounts charged are 0.
    expect([price.agencyFeeOfOneBooking, price.perBookingAgencyFeeOfOneBooking]).toEqual([5, 15]);
  });
});

describe('durations, credits, totals and deposit', () => {
  // Day pieces on consecutive days from 9 March, each starting at 09:00. They use `startTime` and
  // `endTime`, the names the duration is read from, unlike the entries of `dated`. The dates stay
  // valid up to 23 pieces.
  const pieces = (hours: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ date: `2026-03-${String(9 + index).padStart(2, '0')}`, startTime: '09:00:00', endTime: `${String(9 + hours).padStart(2, '0')}:00:00`, index }));

  it('credit hours leave the rest of the duration to the agency', () => {
    const calc = calculatorOf([agency(5)]);
    const price = computeBookingPrice({ job: booking(), numberOfBooking: 2, numberCredits: 10, listDateTimesOfJobs: pieces(8, 2) }, calc, settings({ useBookingCreditHours: true }));
    // Two pieces of 8 hours make 16, less 10 credit hours leaves 6, and 6 x 5 = 30.
    expect([price.bookingDuration, price.hoursNotUsingCredit, price.totalAgencyFee]).toEqual([16, 6, 30]);
    expect(price.totalFlatRate).toBe(30);
  });

  it('the flat rate adds hours at both rates, fees, mileage and the admin fees', () => {
    const calc = calculatorOf([rate(20), agency(10), { type: T.ADMIN_FEE, percentage: 10 }, { type: T.ADMIN_PERCENTAGE, percentage: 5 }]);
    const price = computeBookingPrice({ job: booking({ additional_fee: 6, reimbursement: '4', mileage: 8 }) }, calc);
    // 160 + 80 + 6 + 4 + 8 x 0.625 = 255
    expect(price.totalFlatRateWithoutAdminFee).toBe(255);
    // The admin fees are 10% and 5% of 255. Only the first is added to the flat rate: 255 + 25.5 =
    // 280.5.
    expect([price.adminFee, price.adminPercentageFee, price.totalFlatRate, price.totalHourlyRate]).toEqual([25.5, 12.75, 280.5, 30]);
    const stored = computeBookingPrice({ job: booking({ admin_fee: '0.00', admin_fee_subtraction: '3' }) }, calc);
    expect([stored.adminFee, stored.adminPercentageFee]).toEqual([0, 3]);
  });

  it('a time-range fee replaces the hourly part and sums over the dates', () => {
    const window = { type: T.PER_TIME_RANGE_CANDIDATE_FEE, price: 5, is_restrict_time: true, start_time: '15:00:00', end_time: '18:00:00' };
    const calc = calculatorOf([rate(20), window]);
    const one = computeBookingPrice({ job: booking() }, calc);
    // The window from 15:00 overlaps the booking for 2 hours, 2 x 5 = 10. The 8 hours at 20 are
    // then left out of the flat rate.
    expect(one.candidateTimeRangeFee).toBe(10);
    expect(one.totalFlatRate).toBe(10);
    const two = computeBookingPrice({ job: booking(), numberOfBooking: 2, listBookingDates: dated('2026-03-09', '2026-03-10') }, calc);
    expect(two.candidateTimeRangeFee).toBe(20);
  });

  it.each([
    ['per-booking fee and capped hours', [], 90],
    ['with the admin fee percent', [{ type: T.ADMIN_FEE, percentage: 3 }], 92.7],
  ])('deposit: %s', (_name, extra, expected) => {
    // The per-booking fee gives 10 x 3 = 30. Each 8-hour piece is capped at 4 hours, so 12 hours
    // at 5 give 60, together 90. With the 3% admin fee that is 90 + 2.7 = 92.7.
    const calc = calculatorOf([agency(5), { type: T.PER_BOOKING_AGENCY_FEE, price: 10 }, ...(extra as PriceItem[])]);
    const inputs: BookingPriceInputs = {
      job: booking(),
      numberOfBooking: 3,
      listDateTimesOfJobs: pieces(8, 3),
      depositByAgencyFee: true,
      depositIncludeAdminFee: true,
      maxHourDepositByAgencyFee: 4,
    };
    expect(computeBookingPrice(inputs, calc).depositAmount).toBe(expected);
    expect(computeBookingPrice({ ...inputs, depositByAgencyFee: false }, calc).depositAmount).toBe(0);
  });
});

describe('price data', () => {
  const port = (getters: Record<string, unknown> = {}): PriceDataPort & { commits: [string, unknown][] } => {
    const commits: [string, unknown][] = [];
    return { getter: (name) => getters[name], commit: (name, payload) => commits.push([name, payload]), commits };
  };

  it('sends every key in order, 0 where the server expects a number', async () => {
    const calc = calculatorOf([rate(20), agency(10)]);
    const inputs = { job: booking() };
    const data = await getPriceData(computeBookingPrice(inputs, calc), inputs, calc, port());
    // Comparing arrays checks the order too, so moving or adding a field in `getPriceData` shows
    // up here.
    expect(Object.keys(data)).toEqual([
      'client_rate', 'agency_fee', 'travel_fee', 'rush_fee', 'candidate_rush_fee', 'candidate_overnight_fee',
      'candidate_additional_hours_fee', 'agency_additional_hours_fee', 'per_booking_agency_fee', 'per_booking_candidate_fee',
      'admin_fee', 'admin_fee_subtraction', 'total_discount', 'fee_details', 'candidate_time_range_fee', 'agency_time_range_fee',
      'candidate_rate', 'totalPrice',
    ]);
    expect(data).toMatchObject({ client_rate: 30, agency_fee: 10, candidate_rate: 20, totalPrice: 240, total_discount: 0, fee_details: {} });
  });

  it('takes the rates of the hourly service, or fails naming it', async () => {
    const calc = calculatorOf([rate(20)]);
    // A list that is not empty is used instead of the store's, so the port needs no getters. The
    // expressions give 2 x 9 = 18 and, for the 8 hours booked, 8 x 4 = 32; both replace the rate
    // of 20 from the price list.
    const services = [
      { name: 'Tutoring', price1: 25, price2: '40' },
      { name: 'Care', is_price_expession: true, price_expression1: 'return 2 * 9', price_expression2: 'return [[hours_booked]] * 4' },
    ];
    const priceOf = (title: string) => {
      const inputs = { job: booking({ title }), listPriceServices: services };
      return getPriceData(computeBookingPrice(inputs, calc), inputs, calc, port());
    };
    await expect(priceOf('Tutoring')).resolves.toMatchObject({ candidate_rate: 25, client_rate: 40 });
    await expect(priceOf('Care')).resolves.toMatchObject({ candidate_rate: 18, client_rate: 32 });
    await expect(priceOf('Gardening')).rejects.toThrow(new MissingHourlyServiceError('Gardening'));
    // The text is spelled out because the expectation above builds its own through the same class.
    await expect(priceOf('Gardening')).rejects.toThrow('No hourly service found: Gardening');
  });

  it('re-prices date after date for the filler, counting the job number of the month on', async () => {
    // One object is changed in place and served under `job/mapJobNumberOfMonth`, so the calculator
    // and the port both see the number loaded last.
    const numbers: { number?: number; fillerId?: unknown; date?: unknown } = {};
    const cache: Record<string, number> = {};
    const getters: Record<string, unknown> = {
      'price/isRecalculatePriceOnAssignJob': true,
      'price/listModelRecalculatedWhenAssignJob': ['candidate_rate', 'client_rate'],
      'job/mapJobNumberOfMonth': numbers,
      'auth/user': { id: 1 },
    };
    const dependent = { type: T.HOURLY_BOOKING_RATE, is_price_expession: true, price_expression: 'return 20 + [[filler_number_job_in_month]]' };
    const calc = calculatorOf([dependent, agency(10)], getters, {
      dispatch: vi.fn(async () => undefined),
      loadJobNumberOfMonth: vi.fn(async (job: Record<string, unknown>, filler: unknown) => {
        // This must equal the key that `fillerMonthKey` makes, here "7-2026-03". Otherwise the
        // second date would not find the first one's number and would start at 1 again.
        const key = `${String(filler)}-${String(job.date).slice(0, 7)}`;
        Object.assign(numbers, { number: key in cache ? cache[key] + 1 : 1, fillerId: filler, jobId: null, date: job.date });
      }),
    });
    const p = port(getters);
    // The replacement still records each commit for the checks below, and also writes the job
    // number to the cache, which is how one date's number reaches the next.
    p.commit = (name, payload) => {
      p.commits.push([name, payload]);
      if (name === 'job/putMapFillerJobNumber') {
        const { key, value } = payload as { key: string; value: number };
        cache[key] = value;
      }
    };
    const inputs = { job: booking({ filler: 7 }), numberOfBooking: 2, listBookingDates: dated('2026-03-09', '2026-03-16') };
    const data = await getPriceData(computeBookingPrice(inputs, calc), inputs, calc, p);
    // Job number 1 gives 20 + 1 + 10 = 31 and number 2 gives 32. A `client_rate` list can only
    // come from this re-pricing, as it is not among the fees kept per date.
    expect(data.fee_details.client_rate.map((entry) => [entry.date, entry.fee])).toEqual([
      ['2026-03-09', 31],
      ['2026-03-16', 32],
    ]);
    expect(p.commits[0]).toEqual(['job/setMapFillerJobNumber', {}]);
    // The map is emptied before the first date and set to null in a `finally`, so it is also
    // cleared when re-pricing a date fails.
    expect(p.commits.at(-1)).toEqual(['job/setMapFillerJobNumber', null]);
  });
});
