import { bench, describe } from 'vitest';
import { PRICE_TYPE as T } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { createPriceCalculator } from './priceCalculator';
import { getListDateOfRepeatBooking } from './repeatDates';

// A price list of the usual size, frozen as the store keeps it: rates by category and window, agency fees,
// overnight and rush fees, a condition, an expression and holiday rules.
const christmas = [{ multiplier: 1.5, type: 'Multiply', dates: ['2020-12-25'] }];
const priceList = deepFreeze([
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
const getters: Record<string, unknown> = { 'price/priceList': priceList, 'auth/userData': { id: 1, types: ['Family'] } };
const calculator = createPriceCalculator({ getter: (name) => getters[name] }, { categoryList: 'Care\nNursing', selectedDate: '2026-01-05' });

const booking = {
  date: '2026-01-05',
  start_time: '16:00',
  end_time: '23:00',
  category: 'Care',
  city: 'Brooklyn',
  repeat: true,
  repeat_type: 'Weeks',
  repeat_count: 1,
  repeat_weekdays: ['Monday', 'Thursday'],
  repeat_end_date: '2026-12-31',
};
const dates = getListDateOfRepeatBooking(booking);

function priceOneDate(job: Record<string, unknown>): number {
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

describe(`pricing a 52-week repeat booking (${dates.length} dates)`, () => {
  bench('every date: rates, fees, admin fee', () => {
    for (const entry of dates) priceOneDate({ ...booking, date: entry.date, end_date: entry.end_date });
  });
  bench('one date', () => {
    priceOneDate({ ...booking, date: dates[10].date, end_date: dates[10].end_date });
  });
});
