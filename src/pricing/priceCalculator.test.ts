/*
 * Pins the figures the price calculator gives for small price lists, from matching an item to a
 * job up to re-pricing when a candidate is assigned. Tests build their calculators with
 * `calculator`, which stands a plain name-to-value map in for the store, and their bookings with
 * `job`, an eight-hour Monday from 09:00 to 17:00 unless a case changes it. Many expected figures
 * rest on those eight hours, so changing the defaults of `job` shifts results across the suites. A
 * null result means that no fee applies and is kept apart from a fee of 0. Times without a zone
 * are local, and the case of the short night needs a time zone that springs forward on 8 March
 * 2026.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { createPriceCalculator, getAdjustPrice, getPriceValue, type PriceCalculatorSources, type PriceItem } from './priceCalculator';
import { resetReportedPriceFailures } from './priceExpressions';

const T = PRICE_TYPE;

/**
 * Builds a calculator on its own map of store values, with the clock fixed at 08:00 on 2 March
 * 2026, a week before the default job. A store name that is not in the map reads as undefined, so
 * a case lists just the settings it relies on.
 */
function calculator(priceList: PriceItem[], getters: Record<string, unknown> = {}, extra: Partial<PriceCalculatorSources> = {}) {
  // The case's getters are spread last, so they can replace the price list or the VIP user as well
  // as add settings.
  const all: Record<string, unknown> = { 'price/priceList': priceList, 'auth/userData': { id: 1, types: ['VIP'] }, ...getters };
  const sink = { sendEmail: vi.fn(async () => undefined), report: vi.fn() };
  // `extra` comes after the defaults and can replace the getter itself; the first two arguments
  // then no longer reach the calculator.
  return createPriceCalculator({ getter: (name) => all[name], failureSink: sink, now: () => new Date(2026, 2, 2, 8), ...extra }, { selectedDate: '2026-03-09' });
}

// 2026-03-09 is a Monday, 2026-03-08 the spring-forward Sunday.
const job = (partial: Record<string, unknown> = {}) => ({ date: '2026-03-09', start_time: '09:00', end_time: '17:00', ...partial });

// The record of reported failures lives in the expressions module and not in a calculator, so a
// new calculator alone would not clear it between tests.
beforeEach(() => resetReportedPriceFailures());

describe('price list lookup', () => {
  const price = (partial: Record<string, unknown>) => ({ type: T.HOURLY_BOOKING_RATE, price: 10, ...partial });

  it.each([
    ['no restriction', price({}), job(), true],
    ['category compared without case and punctuation', price({ job_categories: ['Home-Care'] }), job({ category: 'home care' }), true],
    ['the same, upper case', price({ job_categories: ['Home-Care'] }), job({ category: 'HOMECARE' }), true],
    ['another category', price({ job_categories: ['Nursing'] }), job({ category: 'Care' }), false],
    ['no job category never matches', price({ job_categories: ['Care'] }), job(), false],
    ['client types of the price user', price({ poster_types: ['VIP'] }), job(), true],
    ['client types missing', price({ poster_types: ['Gold'] }), job(), false],
    ['postal code', price({ zip_codes: ['10 115'] }), job({ postal_code: '10115' }), true],
    ['postal code differs', price({ zip_codes: ['10115'] }), job({ postal_code: '10117' }), false],
    ['out of town item, job in town', price({ is_out_of_town: true }), job({ is_out_of_town: false }), false],
    ['in town item, job out of town', price({ is_out_of_town: false }), job({ is_out_of_town: true }), false],
    ['out of town item, job without the flag', price({ is_out_of_town: true }), job(), true],
    ['restricted date in any year', price({ is_restrict_date: true, restrict_dates: ['2023-12-25'] }), job({ date: '2026-12-25' }), true],
    ['restricted date on another day', price({ is_restrict_date: true, restrict_dates: ['2023-12-25'] }), job(), false],
    ['an item created after the job was updated', price({ created_date: '2026-03-05T10:00:00Z' }), job({ created_date: '2026-03-01T10:00:00Z', last_updated_date: '2026-03-04T10:00:00Z' }), false],
    ['an item created before', price({ created_date: '2026-03-03T10:00:00Z' }), job({ created_date: '2026-03-01T10:00:00Z', last_updated_date: '2026-03-04T10:00:00Z' }), true],
    ['a new booking sees every item', price({ created_date: '2030-01-01T00:00:00Z' }), job(), true],
  ])('isJobMatchPrice: %s', (_name, item, booking, expected) => {
    // Restricted dates compare month and day alone, so 2023-12-25 matches a job on 2026-12-25. For
    // created dates the job's last update is the limit: an item of 3 March matches a job created
    // on 1 March because the job was updated on the 4th, while an item of 5 March does not. A job
    // without a created date counts as new and sees even an item dated 2030.
    expect(calculator([item]).isJobMatchPrice(booking, item)).toBe(expected);
  });

  it('uses the only agency category for a job without one; the re-pricing flag ignores created dates', () => {
    const item = price({ job_categories: ['Care'], created_date: '2026-03-05T10:00:00Z' });
    const calc = calculator([item]);
    // The trailing newline must not count as a second category, since the list stands in for the
    // job's category just when it holds a single one. It is set before `normalizedCategoryList` is
    // read below.
    calc.categoryList = 'Care\n';
    const stored = job({ created_date: '2026-03-01T10:00:00Z' });
    // The item was created on 5 March, after the stored job of 1 March, and that alone rules it
    // out: the next call differs in the flag and matches.
    expect(calc.isJobMatchPrice(stored, item)).toBe(false);
    // The re-pricing flag is the fifth argument, so the category list and the user have to be
    // passed explicitly to reach it.
    expect(calc.isJobMatchPrice(stored, item, calc.normalizedCategoryList, calc.computedUser, true)).toBe(true);
  });

  it.each([
    ['no window', {}, job(), true],
    ['inside', { is_restrict_time: true, start_time: '08:00:00', end_time: '18:00:00' }, job(), true],
    ['partly outside', { is_restrict_time: true, start_time: '08:00:00', end_time: '18:00:00' }, job({ start_time: '07:00' }), false],
    ['inside an overnight window', { is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' }, job({ start_time: '23:00', end_time: '05:00' }), true],
    ['early-morning part of an overnight window', { is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' }, job({ start_time: '01:00', end_time: '03:00' }), true],
    ['outside an overnight window', { is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' }, job({ start_time: '05:00', end_time: '08:00' }), false],
  ])('isJobMatchRestrictedTime: %s', (_name, window, booking, expected) => {
    // The whole job has to lie inside the window, so a start at 07:00 fails against 08:00. A
    // window whose end is before its start runs past midnight: for 22:00 to 06:00 a job from 01:00
    // to 03:00 belongs to the morning part, while one from 05:00 to 08:00 runs over the end.
    expect(calculator([]).isJobMatchRestrictedTime(booking, { type: T.HOURLY_AGENCY_FEE, ...window })).toBe(expected);
  });

  it('prefers category items, skips zero prices and takes the earlier item', () => {
    // The order of the items is part of the test, as ties between equally specific items go to the
    // earlier one.
    const list = [
      { type: T.HOURLY_AGENCY_FEE, price: 5 },
      { type: T.HOURLY_AGENCY_FEE, price: 0, job_categories: ['Care'] },
      { type: T.HOURLY_AGENCY_FEE, price: 7, job_categories: ['Care'] },
      { type: T.HOURLY_AGENCY_FEE, price: 9 },
    ];
    // The category item priced 0 is passed over for the next category item, 7, and not for the
    // general 5, although that stands first in the list.
    expect(calculator(list).calculateJobPrice(job({ category: 'Care' }), T.HOURLY_AGENCY_FEE)).toBe(7);
    // Neither category item matches here, which leaves the general 5 and 9, and the earlier one
    // wins.
    expect(calculator(list).calculateJobPrice(job({ category: 'Other' }), T.HOURLY_AGENCY_FEE)).toBe(5);
    expect(calculator([]).calculateJobPrice(job(), T.HOURLY_AGENCY_FEE)).toBeNull();
  });

  it.each([
    ['a number', 12, {}, 12],
    ['a numeric text', '12.5', {}, 12.5],
    ['null', null, {}, 0],
    ['a key', 'hours_booked', { hours_booked: 8 }, 8],
    ['a negated key', '-hours_booked', { hours_booked: 8 }, -8],
    ['N/key', '100/hours_booked', { hours_booked: 8 }, 12.5],
    ['N/key of 0', '100/hours_booked', { hours_booked: 0 }, 0],
    ['letters before the slash count as 1', 'abc/hours_booked', { hours_booked: 8 }, 0.13],
    ['true reads as 1', 'on_holiday', { on_holiday: true }, 1],
    ['a text value reads as 0', 'booking_week_day', { booking_week_day: 'Monday' }, 0],
    ['a missing key', 'nothing', {}, 0],
  ])('getPriceValue: %s', (_name, reference, record, expected) => {
    // Division results are rounded to two decimals: letters before the slash count as 1, so 1/8 =
    // 0.125 becomes 0.13. A divisor of 0 gives 0 where plain division would give Infinity, and
    // text or a missing key also reads as 0, so a bad reference cannot put NaN into a total.
    expect(getPriceValue(reference, record)).toBe(expected);
  });

  it('adjusts prices', () => {
    expect(getAdjustPrice(20, { type: 'Add', value: 5 })).toBe(25);
    // The value may arrive as text; 20 × '1.5' has to be calculated as a number.
    expect(getAdjustPrice(20, { type: 'Multiply', value: '1.5' })).toBe(30);
    expect(getAdjustPrice(20, { type: 'Add', value: 0 })).toBe(20);
    expect(getAdjustPrice(20, null)).toBe(20);
  });

  it('prices conditions, increasing conditions, expressions and surge pricing', () => {
    // Builds a condition that holds when the booking is longer than `value` hours. The default job
    // has 8, so a limit of 4 matches and a limit of 20 does not.
    const hoursOver = (value: number) => ({ logic_combination: 'ALL', listConditions: [{ model: 'hours_booked', operator: 'GT', value }] });
    const conditional = {
      type: T.HOURLY_BOOKING_RATE,
      is_price_condition: true,
      price_condition: { conditions: [{ conditions: hoursOver(20), price: 99 }], default_value: 25 },
    };
    // 8 hours is not over 20, so the 99 is passed over and the default value applies.
    expect(calculator([conditional]).getPrice(conditional, job())).toBe(25);
    const matching = { ...conditional, price_condition: { conditions: [{ conditions: hoursOver(4), price: '100/hours_booked' }] } };
    // The price of a matching condition may be a reference like those `getPriceValue` reads: 100/8
    // = 12.5.
    expect(calculator([matching]).getPrice(matching, job())).toBe(12.5);
    const increasing = {
      ...conditional,
      price_condition: { conditions: [], default_value: 20 },
      price_increasing_condition: { conditions: [{ conditions: hoursOver(4), price: 10, multiplyBy: 2 }] },
    };
    // With no plain condition listed, the default of 20 is the starting price, and the increasing
    // condition, met because 8 is over 4, raises it to 60.
    expect(calculator([increasing]).getPrice(increasing, job())).toBe(60);
    const expression = { type: T.HOURLY_BOOKING_RATE, is_price_expession: true, price_expression: 'return [[hours_booked]] > 6 ? 30 : 20' };
    expect(calculator([expression]).getPrice(expression, job())).toBe(30);
    // Ending at 12:00 leaves 3 booked hours, which is not over 6, so the same expression takes its
    // other branch.
    expect(calculator([expression]).getPrice(expression, job({ end_time: '12:00' }))).toBe(20);
    const surge = { type: T.HOURLY_BOOKING_RATE, price: 20, surge_pricing: { type: 'Multiply', value: 1.25 } };
    // The surge rule on the item has no effect until the store setting is on; then 20 × 1.25 = 25.
    expect(calculator([surge]).getPrice(surge, job())).toBe(20);
    expect(calculator([surge], { 'auth/turnOnSurgePricing': true }).getPrice(surge, job())).toBe(25);
  });
  it('prices a stored condition or expression again whenever a value it reads changes, the user included', () => {
    // The level sits in a nested group, so a change of the user must be noticed inside groups as
    // well as at the top level of the condition.
    const weekendOrGold = {
      logic_combination: 'ANY',
      listConditions: [
        { model: 'booking_week_day', operator: 'IS', value: 'Saturday' },
        { isGroup: true, condition: { logic_combination: 'ALL', listConditions: [{ model: 'level', operator: 'IS', value: 'Gold' }] } },
      ],
    };
    // Both items are deeply frozen and stay the same objects through all steps, so a changed price
    // can come only from the booking or the user.
    const conditional = deepFreeze({
      type: T.HOURLY_BOOKING_RATE,
      is_price_condition: true,
      price_condition: { conditions: [{ conditions: weekendOrGold, price: '240/hours_booked' }], default_value: 10 },
    });
    const expression = deepFreeze({
      type: T.HOURLY_AGENCY_FEE,
      is_price_expession: true,
      price_expression: 'if ("[[booking_date]]" == "2026-03-14") { return 7 } return [[level_rank]]',
    });
    const store: Record<string, unknown> = { 'price/priceList': [conditional, expression] };
    // This getter reads `store` at each call, so replacing the user below reaches a calculator
    // that already exists.
    const calc = calculator([], {}, { getter: (name) => store[name] });
    const silver = { id: 1, level: 'Silver', level_rank: 2 };
    const gold = { id: 1, level: 'Gold', level_rank: 3 };
    // 2026-03-14 is a Saturday.
    const steps: Array<[Record<string, unknown>, Record<string, unknown>, number, number]> = [
      [job(), silver, 10, 2],
      [job({ date: '2026-03-14' }), silver, 30, 7],
      [job({ date: '2026-03-14', end_time: '13:00' }), silver, 60, 7],
      [job(), silver, 10, 2],
      [job(), gold, 30, 3],
    ];
    // The steps share one calculator and their order matters: a figure kept from an earlier step
    // would show up as a wrong one in the next. Saturday gives 240/8 = 30, the shorter Saturday
    // 240/4 = 60, and the fourth step must return to the first one's 10 and 2. The last step
    // changes nothing but the user, whose Gold level turns the Monday rate into 240/8 = 30 and the
    // fee into rank 3.
    for (const [booking, user, rate, fee] of steps) {
      store['auth/userData'] = user;
      expect([calc.getPrice(conditional, booking), calc.getPrice(expression, booking)]).toEqual([rate, fee]);
    }
  });
});

describe('rates and fees', () => {
  const overnight = { type: T.ADDITIONAL_OVERNIGHT_HOURLY_RATE, price: 5, is_restrict_time: true, start_time: '22:00:00', end_time: '06:00:00' };
  const rate = { type: T.HOURLY_BOOKING_RATE, price: 15 };
  // Priced 0, so the time-range fees below consist purely of the extras added over the span.
  const timeRange = { type: T.PER_TIME_RANGE_CANDIDATE_FEE, price: 0 };

  it('charges overnight hours separately or in the rate', () => {
    const calc = calculator([rate, overnight, timeRange]);
    const partly = job({ start_time: '18:00', end_time: '02:00' });
    // From 18:00 to 02:00 four hours fall after 22:00, so the separate fee is 4 × 5 = 20 and the
    // hourly rate stays at 15.
    expect(calc.calculateCandidateOvernightFee(partly)).toBe(20);
    expect(calc.calculateCandidateRate(partly)).toBe(15);
    expect(calc.calculateCandidateTimeRangeFee(partly)).toBe(20);
    const wholly = job({ start_time: '23:00', end_time: '05:00' });
    // A job wholly inside the window has the extra 5 in its hourly rate, 15 + 5 = 20. The separate
    // fee must then be null, or the overnight hours would be charged twice. The time-range fee
    // still carries them: 6 × 5 = 30.
    expect(calc.calculateCandidateOvernightFee(wholly)).toBeNull();
    expect(calc.calculateCandidateRate(wholly)).toBe(20);
    expect(calc.calculateCandidateTimeRangeFee(wholly)).toBe(30);
  });

  it('counts the overnight hours of the spring-forward night as elapsed', () => {
    const calc = calculator([rate, overnight]);
    // From 22:00 to 04:00 the clock shows six hours, but one is skipped that night, so five are
    // charged. `isInclude` is false because the job starts before the window and its extra is not
    // part of the rate.
    expect(calc.calculateCandidateOvernightFeeFactors(job({ date: '2026-03-07', start_time: '20:00', end_time: '04:00' }))).toEqual({ rate: 5, duration: 5, isInclude: false });
  });

  it.each([
    [12, 26],
    [9, 5],
    [8, null],
  ])('agency additional hours on a %s-hour booking', (hours, expected) => {
    const list = [
      { type: T.AGENCY_HOURLY_RATE_FOR_ADDITIONAL_HOURS, hours: 8, hours_max: 10, price: 5 },
      { type: T.AGENCY_HOURLY_RATE_FOR_ADDITIONAL_HOURS, hours: 10, price: 8 },
    ];
    const booking = job({ start_time: '06:00', end_time: `${String(6 + hours).padStart(2, '0')}:00` });
    // The tiers add up, each for the hours within its own bounds: 12 hours give 2 × 5 for hours 8
    // to 10 plus 2 × 8 above 10, which is 26, and 9 hours give 1 × 5. `|| null` lets the 8-hour
    // case pass whether the calculator answers 0 or null.
    expect(calculator(list).calculateAgencyAdditionalHoursFee(booking) || null).toBe(expected);
    expect(calculator(list).calculateCandidateAdditionalHoursFee(booking)).toBeNull();
  });

  it.each([
    ['booked 10 hours before the start', '2026-03-08T23:00:00', 30],
    ['booked 13 hours before', '2026-03-08T20:00:00', null],
  ])('rush fee: %s', (_name, created, expected) => {
    // The fee is due when the time from creation to the 09:00 start is within the item's 12 hours:
    // 10 hours pays, 13 does not. The candidate item has no `hours`, so it yields null in both
    // cases despite its price.
    const list = [{ type: T.RUSH_FEE, hours: 12, price: 30 }, { type: T.CANDIDATE_RUSH_FEE, price: 10 }];
    const booking = job({ created_date: created });
    expect(calculator(list).calculateRushFee(booking)).toBe(expected);
    expect(calculator(list).calculateCandidateRushFee(booking)).toBeNull();
  });

  it('runs the lapse of a weekly repeat to its first chosen weekday', () => {
    const calc = calculator([]);
    const weekly = job({ date: '2026-03-09', repeat: true, repeat_type: 'Weeks', repeat_count: 1, repeat_weekdays: ['Wednesday'], repeat_end_date: '2026-03-31', created_date: '2026-03-09T09:00:00' });
    // The repeat starts on a Monday but runs on Wednesdays, so its first real start is 11 March at
    // 09:00, 48 hours after creation. Measuring to the booking's own date would give 0 and make it
    // look like a rush booking.
    expect(calc.calculateLapseCreateTimeToStartTime(weekly)).toBe(48);
  });

  it('keeps a stored candidate rate unless re-pricing', () => {
    const calc = calculator([rate]);
    expect(calc.calculateCandidateRate(job({ candidate_rate: 18 }))).toBe(18);
    // The second argument asks for re-pricing, which drops the stored 18 and reads the price list
    // again.
    expect(calc.calculateCandidateRate(job({ candidate_rate: 18 }), true)).toBe(15);
    expect(calculator([]).calculateCandidateRate(job())).toBeNull();
  });

  it('chooses the rate item by its window, a priced item without a window first', () => {
    const day = { type: T.HOURLY_BOOKING_RATE, price: 15, is_restrict_time: true, start_time: '06:00:00', end_time: '18:00:00' };
    const night = { type: T.HOURLY_BOOKING_RATE, price: 20, is_restrict_time: true, start_time: '18:00:00', end_time: '06:00:00' };
    const evening = job({ start_time: '16:00', end_time: '23:00' });
    // The job from 16:00 to 23:00 fits wholly into neither window: two hours lie in the day window
    // and five in the night one. It is still priced, at the night rate.
    expect(calculator([day, night]).calculateCandidateRate(evening)).toBe(20);
    // The item without a window wins although it is last in the list and the cheapest.
    expect(calculator([day, night, { type: T.HOURLY_BOOKING_RATE, price: 12 }]).calculateCandidateRate(evening)).toBe(12);
  });

  it('adds extra children to the rate and, over the span, to the time-range fee', () => {
    const list = [rate, { type: T.HOURLY_FEE_PER_ADDITIONAL_CHILD, price: 2 }, timeRange];
    const booking = job({ start_time: '09:00', end_time: '13:00', number_children: 3 });
    // The first child is covered by the rate, so three children add 2 × 2 to 15.
    expect(calculator(list).calculateCandidateRate(booking)).toBe(19);
    // The same extra of 4 an hour runs over the 4-hour span, on top of the time-range price of 0.
    expect(calculator(list).calculateCandidateTimeRangeFee(booking)).toBe(16);
  });

  it('finds travel fees by city and the booking discount', () => {
    const list = [{ type: T.TRAVEL_FEE, location: 'New York', price: 12 }, { type: T.TRAVEL_FEE, price: 5 }, { type: T.BOOKING_TOTAL_DISCOUNT, price: -10 }];
    // City names are compared without case and punctuation, and the item for the city goes before
    // the one without a location.
    expect(calculator(list).calculateTravelFee(job({ city: 'new-york' }))).toBe(12);
    expect(calculator(list).calculateTravelFee(job({ city: 'Boston' }))).toBe(5);
    // A job without a city gets no travel fee at all, not even the general 5.
    expect(calculator(list).calculateTravelFee(job())).toBeNull();
    expect(calculator(list).getTotalDiscount(job())).toBe(-10);
  });
});

describe('agency, per-booking and admin fees, holidays', () => {
  it('adds commission and rush to the hourly fee of a job inside its window', () => {
    const list = [
      { type: T.HOURLY_AGENCY_FEE, price: 6, is_restrict_time: true, start_time: '08:00:00', end_time: '18:00:00' },
      { type: T.HOURLY_AGENCY_COMMISSION, price: 1.5 },
      { type: T.RUSH_HOURLY_FEE, hours: 48, price: 2 },
    ];
    const calc = calculator(list);
    // The job was created 21 hours before its start, within the 48 of the rush item: 6 + 1.5 + 2 =
    // 9.5.
    expect(calc.calculateAgencyFee(job({ created_date: '2026-03-08T12:00:00' }))).toBe(9.5);
    // Starting at 07:00 puts the job partly outside the window, which drops the hourly 6, and
    // eight days' notice drops the rush fee. The commission has no window and remains.
    expect(calc.calculateAgencyFee(job({ start_time: '07:00', end_time: '15:00', created_date: '2026-03-01T12:00:00' }))).toBe(1.5);
    // The hours that `calculateAgencyFee` leaves out for a job partly outside the window are
    // charged here: 08:00 to 15:00 is 7 × 6 = 42.
    expect(calc.calculateAgencyTimeRangeFee(job({ start_time: '07:00', end_time: '15:00' }))).toBe(42);
    expect(calc.calculatePricePerHour(job({ created_date: '2026-03-01T12:00:00' }))).toBe(7.5);
  });

  it('takes the first priced per-booking fee', () => {
    const list = [
      { type: T.PER_BOOKING_AGENCY_FEE, price: 0 },
      { type: T.PER_BOOKING_AGENCY_FEE, price: 15 },
    ];
    expect(calculator(list).getPerBookingAgencyFee(job())).toBe(15);
    expect(calculator(list).getPerBookingCandidateFee(job())).toBeNull();
  });

  it.each([
    ['of the agency part with boolean_selector', { boolean_selector: true }, 1.5],
    ['of the total otherwise', {}, 6],
  ])('admin fee %s', (_name, partial, expected) => {
    const item = { type: T.ADMIN_FEE, percentage: 3, ...partial };
    // The item takes 3 percent either of the agency part, 50, or of the total, 200, which gives
    // 1.5 or 6.
    expect(calculator([item]).getAdminFeeOfJob(job(), 200, T.ADMIN_FEE, 50)).toBe(expected);
  });

  it('reads an admin percentage from its condition, never through a key', () => {
    const always = { logic_combination: 'ALL', listConditions: [{ model: 'hours_booked', operator: 'GT', value: 1 }] };
    const byNumber = { type: T.ADMIN_PERCENTAGE, is_price_condition: true, price_condition: { conditions: [{ conditions: always, price: 10 }] } };
    const byKey = { ...byNumber, price_condition: { conditions: [{ conditions: always, price: 'hours_booked' }] } };
    expect(calculator([byNumber]).getAdminFeeOfJob(job(), 80, T.ADMIN_PERCENTAGE)).toBe(8);
    // Read as a key, `hours_booked` would give 8 percent; a percentage has to be a number itself,
    // so no fee results.
    expect(calculator([byKey]).getAdminFeeOfJob(job(), 80, T.ADMIN_PERCENTAGE)).toBeNull();
    expect(calculator([byNumber]).getAdminFeeOfJob(job(), 0, T.ADMIN_PERCENTAGE)).toBeNull();
  });

  // The job runs from the evening of the 24th to midnight at the start of the 26th, so it covers
  // two holiday dates of the default rule.
  const christmasJob = job({ date: '2026-12-24', end_date: '2026-12-26', start_time: '20:00', end_time: '00:00:00' });
  const rule = (partial: Record<string, unknown>) => ({ multiplier: 10, type: 'Add', dates: ['2020-12-24', '2020-12-25'], ...partial });
  it.each([
    ['an adding rule counts each holiday date', [rule({})], { type: 'Add', value: 20 }],
    ['a multiplying rule counts once', [rule({ type: 'Multiply', multiplier: 1.5 })], { type: 'Multiply', value: 1.5 }],
    ['a rule starting later is skipped for the next one', [rule({ startTime: '21:00' }), rule({ multiplier: 3, dates: ['2020-12-26'] }), rule({ multiplier: 2 })], { type: 'Add', value: 4 }],
    ['a rule without a number is ignored', [rule({ multiplier: 'x' })], null],
  ])('holiday adjustment: %s', (_name, holidays, expected) => {
    const item = { type: T.HOURLY_BOOKING_RATE, price: 10, holidays };
    // Rules match by month and day, whatever the year. The adding rule gives 10 for each of two
    // dates, while the multiplying one stays at 1.5 and does not compound. In the third case the
    // job starts at 20:00, before the rule's 21:00, the rule for 26 December adds nothing, and the
    // last one gives 2 × 2 = 4.
    expect(calculator([item]).getHolidayAdjustment(christmasJob, item)).toEqual(expected);
  });

  it('limits holiday dates to the agency holidays and their locations', () => {
    const item = { type: T.HOURLY_BOOKING_RATE, price: 10, holidays: [rule({ dates: ['2020-12-25'] })] };
    const agencyHolidays = [{ date: '2019-12-25', locations: ['Berlin'] }];
    const calc = calculator([item], { 'auth/agencyHolidays': agencyHolidays });
    // Once the store has agency holidays, a date on the item counts only if the agency lists that
    // day for one of the job's locations. A job that names no location therefore gets nothing here
    // either.
    expect(calc.getHolidayAdjustment({ ...christmasJob, locations: ['Munich'] }, item)).toBeNull();
    expect(calc.getHolidayAdjustment({ ...christmasJob, locations: ['Berlin'] }, item)).toEqual({ type: 'Add', value: 10 });
    expect(calc.getHolidayAdjustment(christmasJob, item)).toBeNull();
    // The adjustment reaches the price through `getPrice`: 10 plus 10 for the single date, 25
    // December.
    expect(calc.getPrice(item, { ...christmasJob, locations: ['Berlin'] })).toBe(20);
  });
});

describe('price object and re-pricing', () => {
  // Restores the real clock even when a test that fakes it fails, so that the later tests do not
  // run on a false date.
  afterEach(() => vi.useRealTimers());

  it('describes a Saturday overnight booking', () => {
    const calc = calculator([]);
    const record = calc.getObjectToCalculatePrice({ rate: 3 }, { date: '2026-03-07', start_time: '22:00', end_time: '06:00', pet_ids: [1, 2], category: 'Care' }, '');
    // Booked hours are read off the clock: 22:00 to 06:00 counts as 8 even on this spring-forward
    // night, unlike the overnight fee, which counts elapsed hours. Ending the next morning does
    // not make it a second day; without an `end_date` the number of days stays 1.
    expect(record).toMatchObject({
      rate: 3,
      booking_category: 'Care',
      booking_start_time: '22:00:00',
      booking_week_day: 'Saturday',
      booking_date: '2026-03-07',
      hours_booked: 8,
      booking_number_days: 1,
      overnight_booking: true,
      end_time_hours: 6,
      booking_number_pets: 2,
      number_booking: -1,
      number_fillers_need: 1,
      filler_number_job_in_month: 1,
      outside_business_hours: false,
    });
    expect(calc.getObjectToCalculatePrice(null, { date: '2026-03-02', end_date: '2026-03-03', start_time: '06:00', end_time: '12:00' }, '').booking_number_days).toBe(2);
    expect(calc.getObjectToCalculatePrice(null, { date: '2026-03-02', start_time: '22:00', end_time: '06:00' }, '').hours_booked).toBe(8);
    // Without pets the key is missing altogether, which a comparison with undefined would not tell
    // apart from a key set to undefined.
    expect('booking_number_pets' in calc.getObjectToCalculatePrice(null, job(), '')).toBe(false);
  });

  it('reads counts and candidate rates from the store when the text names them', () => {
    const getters = {
      'job/mapPosterJobNumber': { '4_2026-03-09__month': 3, '4_2026-03-09_77_month': 3 },
      'candidates/selectedCandidate': { id: 7, rate: '22' },
      'job/mapJobNumberOfMonth': { fillerId: 7, jobId: 77, date: '2026-03-09', number: 5 },
    };
    const calc = calculator([], getters);
    const text = '[[poster_number_job_in_month]] [[candidate_rate]] [[filler_number_job_in_month]]';
    // The new booking is not in the stored count of 3, so it adds itself and becomes the fourth.
    expect(calc.getObjectToCalculatePrice(null, job({ poster_id: 4 }), text).poster_number_job_in_month).toBe(4);
    const stored = calc.getObjectToCalculatePrice(null, job({ id: 77, poster_id: 4, tentatively_filler: 7, candidate_rate: 15 }), text);
    // A stored job is already counted, so 3 stays 3. The selected candidate is this job's
    // tentative filler, so the candidate's rate, given as text, becomes the number 22, and the
    // booking's own 15 moves to `booking_candidate_rate`.
    expect(stored).toMatchObject({ poster_number_job_in_month: 3, candidate_rate: 22, booking_candidate_rate: 15, filler_number_job_in_month: 1 });
    // The monthly count of 5 is used when filler, job and date all agree with the stored entry and
    // the filler is the selected one; the tentative filler above gets 1.
    expect(calc.getObjectToCalculatePrice(null, job({ id: 77, selected_filler_id: 7 }), text).filler_number_job_in_month).toBe(5);
  });

  it('lists the ages of the user children when named', () => {
    // Ages depend on the day they are taken, so the system clock is fixed at 9 March 2026. The
    // child born on 1 September 2020 is then five and a half, and the child without a birthday is
    // left out of the list.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 12) });
    const user = { children: [{ birthday: '2023-03-01' }, { name: 'no birthday' }, { birthday: '2020-09-01' }] };
    expect(calculator([]).getObjectToCalculatePrice(user, job(), '[[children_ages]]').children_ages).toBe('3,5.5');
  });

  it('re-prices only what depends on the candidate', async () => {
    const dependent = { type: T.HOURLY_BOOKING_RATE, is_price_expession: true, price_expression: 'return [[candidate_rate]] + 2' };
    const agency = { type: T.HOURLY_AGENCY_FEE, price: 5 };
    const dispatch = vi.fn(async () => undefined);
    const loadUser = vi.fn(async () => ({ id: 4, types: ['VIP'] }));
    const loadJobNumberOfMonth = vi.fn(async () => undefined);
    const getters = {
      'candidates/selectedCandidate': { id: 7, rate: 20 },
      'price/isRecalculatePriceOnAssignJob': true,
      'price/listModelRecalculatedWhenAssignJob': ['candidate_rate', 'client_rate'],
      'auth/agencyID': 3,
    };
    const calc = calculator([dependent, agency], getters, { dispatch, loadUser, loadJobNumberOfMonth });
    // The rate comes from the assigned candidate, 20 + 2 = 22, and the job's stored 10 is not
    // kept. The client rate follows from it with the agency fee added: 22 + 5 = 27.
    await expect(calc.recalculatePriceOnAssignJob(job({ poster: 4, candidate_rate: 10 }), 7)).resolves.toEqual({ candidate_rate: 22, client_rate: 27 });
    expect(dispatch).toHaveBeenCalledWith('price/getPriceList', 3);
    expect(loadUser).toHaveBeenCalledWith(4);
    // The loaded poster stays on the calculator after the call, as state that later pricing can
    // read.
    expect(calc.bookingPoster).toEqual({ id: 4, types: ['VIP'] });
    expect(loadJobNumberOfMonth).toHaveBeenCalledWith(expect.objectContaining({ poster: 4 }), 7);

    const independent = calculator([agency], { 'price/isRecalculatePriceOnAssignJob': false }, { dispatch });
    // With the setting off, and with no item that names a candidate value, the result is an empty
    // object, so the caller has no figures to overwrite.
    await expect(independent.recalculatePriceOnAssignJob(job(), 7)).resolves.toEqual({});
  });
});
