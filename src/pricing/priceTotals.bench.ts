import { bench, describe } from 'vitest';
import { PRICE_TYPE as T } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { createPriceCalculator } from './priceCalculator';
import { computeBookingPrice } from './priceTotals';
import { getListDateOfRepeatBooking, getListDateTimeOfJobs } from './repeatDates';

// The price details of a 52-week Monday+Thursday booking, as the booking form asks for them on every change.
const priceList = deepFreeze([
  { type: T.HOURLY_BOOKING_RATE, price: 18, job_categories: ['Care'] },
  { type: T.HOURLY_BOOKING_RATE, price: 22, is_restrict_time: true, start_time: '18:00:00', end_time: '06:00:00' },
  { type: T.HOURLY_AGENCY_FEE, price: 8 },
  { type: T.HOURLY_AGENCY_COMMISSION, is_price_expession: true, price_expression: 'if ([[hours_booked]] > 8) { return 1 } return 1.5' },
  { type: T.RUSH_FEE, hours: 12, price: 30 },
  { type: T.PER_BOOKING_AGENCY_FEE, price: 5 },
  { type: T.TRAVEL_FEE, location: 'Brooklyn', price: 12 },
  { type: T.ADMIN_FEE, percentage: 3 },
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
const listBookingDates = getListDateOfRepeatBooking(booking);
const listDateTimesOfJobs = getListDateTimeOfJobs(booking);

describe(`price details of a 52-week repeat booking (${listBookingDates.length} dates)`, () => {
  bench('all amounts and per-date lists', () => {
    computeBookingPrice({ job: booking, numberOfBooking: listBookingDates.length, listBookingDates, listDateTimesOfJobs, depositByAgencyFee: true }, calculator);
  });
  bench('a one-date booking', () => {
    computeBookingPrice({ job: { ...booking, repeat: false } }, calculator);
  });
});
