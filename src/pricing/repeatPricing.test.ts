/*
 * Checks that a price calculator which reuses figures gives the same results as one that starts
 * empty. A repeat booking is expanded into its dates, which are priced through one shared
 * calculator and again through a fresh one per date, and the two sets are compared. Further tests
 * change the job or the store between two pricings and expect the new figures, and compare a
 * date's fees from a steady run with those asked one by one. The clock is fixed in every case,
 * because rules may read the hours left before the start.
 */
import { describe, expect, it } from 'vitest';
import { PRICE_TYPE as T } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { createPriceCalculator, type PriceCalculator, type PriceItem } from './priceCalculator';
import { bookingPriceOf, datesOf, feesAddedUp, figuresOfDate, FULL_PRICE_LIST, priceOneDate, YEARLY_BOOKING, yearlyCalculator } from './pricingTestKit';

// A year of dates is priced by one calculator, which gives a date the figures of an earlier date of the
// same weekday and hours where nothing else of the date can change them. Each date must come out as it
// does priced alone, by a calculator of its own.

const condition = (model: string, operator: string, value: unknown, price: number, otherwise: number) => ({
  conditions: [{ conditions: { logic_combination: 'ALL', listConditions: [{ model, operator, value }] }, price }],
  default_value: otherwise,
});

/** Rules that read the weekday, the date itself and the clock. */
const DATED_RULES: readonly PriceItem[] = deepFreeze([
  { type: T.HOURLY_BOOKING_RATE, is_price_condition: true, price_condition: condition('booking_week_day', 'IS', 'Saturday', 30, 20) },
  { type: T.HOURLY_AGENCY_FEE, is_price_condition: true, price_condition: condition('hours_from_now', 'GT', 2000, 5, 9) },
  { type: T.HOURLY_AGENCY_COMMISSION, is_price_expession: true, price_expression: 'if ("[[booking_date]]" == "2026-07-04") { return 4 } return 1' },
  { type: T.ADDITIONAL_OVERNIGHT_HOURLY_RATE, price: 4, is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' },
]);

/**
 * The weekday rate, 30 on Saturday and 20 otherwise, takes the place of the full list's first
 * entry; the entries after it stay as they are.
 */
const WEEKDAY_RULE: readonly PriceItem[] = deepFreeze([DATED_RULES[0], ...FULL_PRICE_LIST.slice(1)]);

/**
 * Both restricted dates are Saturdays, so they share weekday and hours with Saturdays outside the
 * restriction. A figure reused by weekday and hours alone would carry the fee of 40 to the wrong
 * dates, or lose it.
 */
const RESTRICTED_DATES: readonly PriceItem[] = deepFreeze([
  { type: T.HOURLY_AGENCY_FEE, price: 40, is_restrict_date: true, restrict_dates: ['2026-07-04', '2026-07-11'] },
  ...FULL_PRICE_LIST,
]);

const booking = (changes: Record<string, unknown>) => ({ ...YEARLY_BOOKING, ...changes });
const weekends = { repeat_weekdays: ['Saturday', 'Sunday'] };

/**
 * Each date's figures and the price details from the calculator, beside each date's figures and time-range
 * fees (each date at its own hours, added up as the price details add them) from a calculator of its own.
 */
function pricedTogetherAndAlone(calculator: PriceCalculator, list: readonly PriceItem[], repeat: Record<string, unknown>, now: () => Date) {
  const { listBookingDates } = datesOf(repeat);
  // The hours stay those of the repeat booking even for an extra date with hours of its own;
  // timedAlone below covers an entry's own hours.
  const dated = (entry: Record<string, unknown>) => ({ ...repeat, date: entry.date, end_date: entry.end_date });
  // One calculator takes the dates in order, so a later date can meet figures kept from an earlier
  // one.
  const together = listBookingDates.map((entry) => figuresOfDate(calculator, dated(entry)));
  // A new calculator for each date has nothing kept from another date, which makes these figures
  // the reference.
  const alone = listBookingDates.map((entry) => figuresOfDate(yearlyCalculator(list, now), dated(entry)));
  // Adds one time-range fee over the dates. The sum stays null until a date gives a fee other than
  // zero, so fees of null, 5, 0 and 3 give 8, while null and 0 alone give null and not 0.
  const timedAlone = (fee: (calculator: PriceCalculator, job: Record<string, unknown>) => number | null) =>
    listBookingDates.reduce<number | null>((sum, entry) => {
      // Here the entry's own hours are used, and the end date is the start date even when the
      // hours run past midnight.
      const job = { ...repeat, date: entry.date, end_date: entry.date, start_time: entry.start_time, end_time: entry.end_time };
      const value = fee(yearlyCalculator(list, now), job);
      return value ? (sum ?? 0) + value : sum;
    }, null);
  const price = bookingPriceOf(calculator, repeat);
  // Checked inside the helper, so each test that calls it also tests the time-range fees. The
  // callbacks' parameter "alone" is a calculator and hides the list of the same name.
  expect([price.candidateTimeRangeFee, price.agencyTimeRangeFee]).toEqual([
    timedAlone((alone, job) => alone.calculateCandidateTimeRangeFee(job)),
    timedAlone((alone, job) => alone.calculateAgencyTimeRangeFee(job)),
  ]);
  return { together, alone, perDate: price.feeInfo };
}

describe('pricing the dates of a repeat booking with one calculator', () => {
  // Each row holds a name, a price list, a repeat booking and the clock. Hours such as 22:00 to
  // 06:00 end on the next day, so a night can touch a clock change or holiday that its starting
  // weekday does not show.
  it.each([
    ['overnight across both clock changes', FULL_PRICE_LIST, booking({ ...weekends, start_time: '22:00', end_time: '06:00' }), '2025-06-01T09:00:00'],
    ['late evening before a clock change', FULL_PRICE_LIST, booking({ ...weekends, start_time: '23:00', end_time: '01:30' }), '2025-06-01T09:00:00'],
    ['early hours of a clock change', FULL_PRICE_LIST, booking({ ...weekends, start_time: '01:00', end_time: '04:00' }), '2025-06-01T09:00:00'],
    ['nights around the holidays', FULL_PRICE_LIST, booking({ repeat_weekdays: ['Wednesday', 'Thursday', 'Friday'], start_time: '20:00', end_time: '07:00' }), '2025-06-01T09:00:00'],
    ['a rush window on one date', FULL_PRICE_LIST, booking({}), '2026-03-12T06:00:00'],
    ['a date just at the rush window', FULL_PRICE_LIST, booking({}), '2026-03-12T04:00:00'],
    ['rules of the weekday, the date and the clock', DATED_RULES, booking({ ...weekends, start_time: '20:00', end_time: '02:00' }), '2026-01-01T09:00:00'],
    ['a rate by weekday', WEEKDAY_RULE, booking({ ...weekends, start_time: '20:00', end_time: '02:00' }), '2025-06-01T09:00:00'],
    ['a fee on restricted dates', RESTRICTED_DATES, booking(weekends), '2025-06-01T09:00:00'],
    [
      'extra dates at other hours, one on a date of the booking',
      FULL_PRICE_LIST,
      booking({ additional_dates: [{ date: '2026-03-16', start_time: '09:00', end_time: '12:00' }, { date: '2026-03-19', start_time: '20:00', end_time: '23:30' }] }),
      '2025-06-01T09:00:00',
    ],
  ])('%s: every date as priced alone', (_name, list, repeat, clock) => {
    // Returns a new Date at each call, so code that alters the one it received cannot move the
    // clock for later calls.
    const now = () => new Date(clock);
    const { together, alone, perDate } = pricedTogetherAndAlone(yearlyCalculator(list, now), list, repeat, now);
    expect(together).toEqual(alone);
    // Fees are compared by position: the price details must list one fee per date, in the order of
    // the booking dates. If the agency fee is missing altogether, the left side is undefined and
    // the test fails.
    expect(perDate.agency_fee?.listFees.map((entry) => entry.fee)).toEqual(alone.map((figures) => figures.agencyFee));
    expect(perDate.candidate_rate?.listFees.map((entry) => entry.fee)).toEqual(alone.map((figures) => figures.candidateRate));
  });

  // The hours before the start a rush fee is decided by are shared by bookings that differ only in fields they do not follow.
  const wednesday = { date: '2026-03-11', repeat_weekdays: ['Wednesday'] };
  // Each row prices an earlier booking and then a later one that differs in hours, extra dates, a
  // note or weekday. In the last row both start from Wednesday 2026-03-11, but the earlier booking
  // repeats on Thursdays.
  it.each([
    ['at a later hour', booking({ start_time: '19:00' }), booking({}), '2026-03-12T06:00:00'],
    ['with an extra date before its dates', booking({ additional_dates: [{ date: '2026-03-01', start_time: '16:00', end_time: '23:00' }] }), booking({}), '2026-03-12T06:00:00'],
    ['with a note', booking({ notes: 'Ring twice' }), booking({}), '2026-03-12T06:00:00'],
    ['on another weekday than its first date', booking({ ...wednesday, repeat_weekdays: ['Thursday'] }), booking(wednesday), '2026-03-11T06:00:00'],
  ])('a rush window after the booking %s: every date as priced alone', (_name, earlier, later, clock) => {
    const now = () => new Date(clock);
    const calculator = yearlyCalculator(FULL_PRICE_LIST, now);
    // The result is dropped on purpose: this call fills the calculator with the earlier booking's
    // figures, and it must come before the later booking is priced or nothing could be wrongly
    // shared.
    pricedTogetherAndAlone(calculator, FULL_PRICE_LIST, earlier, now);
    const { together, alone, perDate } = pricedTogetherAndAlone(calculator, FULL_PRICE_LIST, later, now);
    expect(together).toEqual(alone);
    // The rush fee depends on the hours left before the start, so hours kept from the earlier
    // booking would show up here.
    expect(perDate.rush_fee?.listFees.map((entry) => entry.fee)).toEqual(alone.map((figures) => figures.rushFee));
  });
});

describe('figures kept across dates follow what they were worked out from', () => {
  // The first rate needs both the Care category and a Family client and gives 18, doubled to 36 by
  // the surge; when either fails, the rate of 15 applies. The agency fee is 9 for more than 2
  // children and 6 otherwise.
  const LIST: readonly PriceItem[] = deepFreeze([
    { type: T.HOURLY_BOOKING_RATE, price: 18, job_categories: ['Care'], poster_types: ['Family'], surge_pricing: { type: 'Multiply', value: 2 } },
    { type: T.HOURLY_BOOKING_RATE, price: 15 },
    { type: T.HOURLY_AGENCY_FEE, is_price_condition: true, price_condition: condition('booking_number_children', 'GT', 2, 9, 6) },
  ]);
  // Builds a new single-date job at each call, so a test may assign to its job without touching
  // the next test's.
  const monday = (changes: Record<string, unknown> = {}) => ({ ...YEARLY_BOOKING, repeat: false, date: '2026-03-16', end_date: '2026-03-16', ...changes });

  // Hands out the same getters object the calculator looks its values up in, so a test can change
  // the store after the calculator exists. Client data is made anew per call, as one case alters
  // it in place.
  function pricing(): { calculator: PriceCalculator; getters: Record<string, unknown> } {
    const getters: Record<string, unknown> = { 'price/priceList': LIST, 'auth/userData': { id: 1, types: ['Family'], number_children: 1 } };
    return { calculator: createPriceCalculator({ getter: (name) => getters[name], now: () => new Date('2026-01-01T09:00:00') }), getters };
  }
  type Rates = (calculator: PriceCalculator, job: Record<string, unknown>) => Array<number | null>;
  const oneByOne: Rates = (calculator, job) => [calculator.calculateCandidateRate(job), calculator.calculateAgencyFee(job)];
  // A run asks its figures of a copy of the job made when it starts: the job and the store are read again at the next run.
  const inOneRun: Rates = (calculator, job) => calculator.withSteadyJob(job, (steady) => oneByOne(calculator, steady));
  const ways: Array<[string, Rates]> = [
    ['asked one by one', oneByOne],
    ['asked in one steady run', inOneRun],
  ];
  // Each change edits the job object itself, so a calculator that recognised a job by identity
  // alone would return stale figures. Nursing misses the first rate and gives 15; 3 children pass
  // the limit of 2 and give 9; the next Monday rightly leaves both figures as they were.
  const jobChanges: Array<[string, (job: Record<string, unknown>) => void, number[]]> = [
    ['the same job with another category', (job) => void (job.category = 'Nursing'), [15, 6]],
    ['the same job with a number of children', (job) => void (job.number_children = 3), [18, 9]],
    ['the next Monday', (job) => void (job.date = job.end_date = '2026-03-23'), [18, 6]],
  ];
  // The second case alters the types inside the same client object, which a comparison by
  // reference would not notice. The last list has no agency fee entry, hence 0.
  const storeChanges: Array<[string, (getters: Record<string, unknown>) => void, number[]]> = [
    ['another client, of another type', (getters) => void (getters['auth/userData'] = { id: 2, types: ['Business'] }), [15, 6]],
    ['the client type changed in place', (getters) => void ((getters['auth/userData'] as { types: string[] }).types = ['Business']), [15, 6]],
    ['the surge switched on', (getters) => void (getters['auth/turnOnSurgePricing'] = true), [36, 6]],
    ['a new price list', (getters) => void (getters['price/priceList'] = deepFreeze([{ type: T.HOURLY_BOOKING_RATE, price: 21 }])), [21, 0]],
  ];

  // Pairs each way of asking with each change: 2 ways and 3 changes give 6 tests.
  it.each(ways.flatMap(([way, rates]) => jobChanges.map(([name, change, expected]) => [`${name}, ${way}`, rates, change, expected] as const)))(
    '%s',
    (_name, rates, change, expected) => {
      const { calculator } = pricing();
      const job = monday();
      // This first pricing is part of the test: without it the calculator would hold no figures
      // that the change could make stale.
      expect(rates(calculator, job)).toEqual([18, 6]);
      change(job);
      expect(rates(calculator, job)).toEqual(expected);
    },
  );

  it.each(ways.flatMap(([way, rates]) => storeChanges.map(([name, change, expected]) => [`${name}, ${way}`, rates, change, expected] as const)))(
    '%s',
    (_name, rates, change, expected) => {
      const { calculator, getters } = pricing();
      expect(rates(calculator, monday())).toEqual([18, 6]);
      change(getters);
      // The second job is a new object with equal fields, so the store is the one thing that
      // differs between the two pricings.
      expect(rates(calculator, monday())).toEqual(expected);
    },
  );

  it.each(jobChanges)('%s while a steady run works: its figures stay those of the job as it started', (_name, change, expected) => {
    const { calculator } = pricing();
    const job = monday();
    // Asks three times within one run: the steady copy before the change, the same copy after it,
    // and the changed job directly. The copy keeps 18 and 6, while the direct question already
    // follows the change.
    const during = calculator.withSteadyJob(job, (steady) => {
      const before = oneByOne(calculator, steady);
      change(job);
      return [before, oneByOne(calculator, steady), oneByOne(calculator, job)];
    });
    expect(during).toEqual([[18, 6], [18, 6], expected]);
    // A run started afterwards copies the job again, so nothing from the finished run may be left
    // over.
    expect(inOneRun(calculator, job)).toEqual(expected);
  });
});

describe('the fees of a date asked in one steady run', () => {
  it.each([
    ['months ahead', '2025-06-01T09:00:00'],
    ['with a rush window on one date', '2026-03-12T06:00:00'],
    ['with dates just at the rush window', '2026-03-12T04:00:00'],
  ])('%s: every date as asked figure by figure', (_name, clock) => {
    const now = () => new Date(clock);
    // Two calculators, so that figures kept by one way of asking cannot feed the other and hide a
    // difference.
    const steady = yearlyCalculator(FULL_PRICE_LIST, now);
    const figureByFigure = yearlyCalculator(FULL_PRICE_LIST, now);
    const { listBookingDates } = datesOf(YEARLY_BOOKING);
    const dated = listBookingDates.map((entry) => ({ ...YEARLY_BOOKING, date: entry.date, end_date: entry.end_date }));
    expect(dated.map((job) => priceOneDate(steady, job))).toEqual(dated.map((job) => feesAddedUp(figureByFigure, job)));
  });
});
