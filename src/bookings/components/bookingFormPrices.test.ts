// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { reactive } from 'vue';
import { FORM_TYPE as T, PRICE_TYPE } from '@/foundation/customDefineType';
import type { AppStore } from '@/store';
import { DIALOG_STUBS, dialogTestStore } from '@/shell/dialogs/testSupport';
import RvBookingForm from './RvBookingForm.vue';

/**
 * Mounts the real booking form in jsdom against a test store and checks what it does with booked
 * hours: the pieces it splits them into, the rates and totals it shows, and the data that
 * submitting hands back. Each test first commits a price list, then mounts the form with a set of
 * answers, waits for a paint, and only then reads prices. The store is rebuilt before each test
 * and mounted wrappers are removed after it, so tests share nothing but the fixed Monday their
 * dates are built from.
 */
type AnyRecord = Record<string, unknown>;

// The answers as the screens hand them over: a reactive record, the date picker's and the time
// wheels' local date-times, the date-times field's entries.
const FIELDS = [
  { type: T.DATEPICKER, model: 'date', isRequired: true, label: 'Date' },
  { type: T.TIME_PICKER, model: 'start_time', isRequired: true, label: 'Start' },
  { type: T.TIME_PICKER, model: 'end_time', isRequired: true, label: 'End' },
];

/** A Monday two weeks ahead, so that no booking lies in the past. */
function monday(): string {
  const day = new Date();
  // Sunday is day 0, so the modulo gives the days to the next Monday and 0 on a Monday. On a
  // Wednesday it is (8 - 3) % 7 = 5, so 19 days are added; setDate carries any overflow into the
  // next month.
  day.setDate(day.getDate() + 14 + ((8 - day.getDay()) % 7));
  return text(day);
}
function text(day: Date): string {
  // Built from the local date parts because toISOString converts to UTC and could give the
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
function plus(date: string, days: number): string {
  // Noon keeps the calendar day steady when a clock change falls between the two dates.
  const day = new Date(`${date}T12:00:00`);
  day.setDate(day.getDate() + days);
  return text(day);
}
/**
 * There is no zone suffix, so the value reads as local time. An overnight end carries the start's
 * date too: 20:00 to 08:00 gives an end earlier than its start.
 */
const wheel = (date: string, time: string) => `${date}T${time}:00`;

let store: AppStore;

/**
 * Replaces the list in the current test's store; the tests call it before mounting so that the
 * form starts with these prices.
 */
function usePriceList(list: AnyRecord[]): void {
  store.commit('price/setPriceListData', list);
}

beforeEach(() => {
  store = dialogTestStore();
  store.commit('auth/setAgencyData', { id: 1, name: 'Demo', currency: 'USD', price_list: [] });
  store.commit('auth/setUser', { id: 5, first_name: 'Cleo', last_name: 'Client' });
  store.commit('auth/setUserData', { id: 5, isEmployer: true });
});

/** Lets the frame after a change be painted: the price details are worked out after it. */
// Each mounted component is unmounted after its test: a price update still waiting for its paint would
// otherwise run after the test file's page is gone.
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the wrappers, so no wrapper is unmounted again
  // after a later test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
});

async function painted(): Promise<void> {
  // A frame callback runs before the paint, so the timeout set inside it is what lands after it.
  // The promises that work leaves behind are flushed next.
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await flushPromises();
}

async function mountForm(answers: AnyRecord, extra: AnyRecord = {}) {
  // The extra settings are spread last, so a test can override any default here.
  const value = { isBookingForm: true, isNewBooking: true, listFields: FIELDS, applicationData: reactive(answers), priceInfo: true, chargeClientWhenBooking: true, ...extra };
  const wrapper = mount(RvBookingForm, { props: { value }, global: { plugins: [store], stubs: DIALOG_STUBS } });
  mounted.push(wrapper);
  await flushPromises();
  await painted();
  const info = wrapper.findComponent({ name: 'PriceInfo' });
  // Read only after the paint, since the price details are not worked out before it.
  const price = (info.vm as unknown as { price: AnyRecord }).price;
  const submit = () => (wrapper.vm as unknown as { handleButtonClick(kind: string): Promise<unknown> }).handleButtonClick('submit');
  return { wrapper, info, price, submit };
}

describe('the booking form prices the hours that were booked', () => {
  // Worked out once while the tests are collected, so answers and expected dates in the table
  // agree. The store does not exist yet at that point.
  const day = monday();
  // Hand-computed at a candidate rate of $25 and an agency fee of $5 an hour ($30 an hour to the client).
  it.each<[string, AnyRecord, { pieces: string[]; dates: string[]; hours: number; total: number; agencyFee: number }]>([
    [
      'one day, 14:00 to 18:00',
      { date: day, start_time: wheel(day, '14:00'), end_time: wheel(day, '18:00') },
      { pieces: [`${day} 14:00:00-18:00:00`], dates: [`${day} 14:00:00-18:00:00`], hours: 4, total: 120, agencyFee: 20 },
    ],
    [
      'overnight, 20:00 to 08:00',
      { date: day, start_time: wheel(day, '20:00'), end_time: wheel(day, '08:00') },
      { pieces: [`${day} 20:00:00-23:59:59`, `${plus(day, 1)} 00:00:00-08:00:00`], dates: [`${day} 20:00:00-08:00:00`], hours: 12, total: 360, agencyFee: 60 },
    ],
    [
      'weekly on Monday and Wednesday for one week, 09:00 to 13:00',
      { date: day, start_time: wheel(day, '09:00'), end_time: wheel(day, '13:00'), repeat: true, repeat_type: 'Weeks', repeat_count: 1, repeat_weekdays: ['Monday', 'Wednesday'], repeat_end_date: wheel(plus(day, 6), '00:00') },
      { pieces: [`${day} 09:00:00-13:00:00`, `${plus(day, 2)} 09:00:00-13:00:00`], dates: [`${day} 09:00:00-13:00:00`, `${plus(day, 2)} 09:00:00-13:00:00`], hours: 8, total: 240, agencyFee: 40 },
    ],
    [
      'one day and an additional date, 4 hours each',
      { date: day, start_time: wheel(day, '14:00'), end_time: wheel(day, '18:00'), additional_dates: [{ date: plus(day, 3), start_time: '10:00:00', end_time: '14:00:00' }] },
      { pieces: [`${day} 14:00:00-18:00:00`, `${plus(day, 3)} 10:00:00-14:00:00`], dates: [`${day} 14:00:00-18:00:00`, `${plus(day, 3)} 10:00:00-14:00:00`], hours: 8, total: 240, agencyFee: 40 },
    ],
  ])('%s', async (_name, answers, expected) => {
    usePriceList([
      { type: PRICE_TYPE.HOURLY_BOOKING_RATE, price: 25 },
      { type: PRICE_TYPE.HOURLY_AGENCY_FEE, price: 5 },
    ]);
    const { wrapper, info, price, submit } = await mountForm(answers, { includeCandidatePayment: true });
    const pieces = (info.props('listDateTimesOfJobs') as AnyRecord[]).map((piece) => `${piece.date} ${piece.startTime}-${piece.endTime}`);
    const dates = (info.props('listBookingDates') as AnyRecord[]).map((entry) => `${entry.date} ${entry.start_time}-${entry.end_time}`);
    // The overnight case splits at midnight into two pieces, while the booking dates keep it as
    // one entry. The first piece ends at 23:59:59, yet the duration must still come to exactly 12
    // hours.
    expect(pieces).toEqual(expected.pieces);
    expect(dates).toEqual(expected.dates);
    expect(price.bookingDuration).toBe(expected.hours);
    expect(price.totalFlatRate).toBe(expected.total);
    expect(price.totalAgencyFee).toBe(expected.agencyFee);
    expect(wrapper.find('.rv-booking-charged').text()).toBe(`Total being charged: $${expected.total}`);

    const [sent, priceData] = (await submit()) as [AnyRecord, AnyRecord];
    // The client rate is the sum of both list prices, 25 + 5 = 30. toMatchObject lets the price
    // data carry further fields.
    expect(priceData).toMatchObject({ client_rate: 30, candidate_rate: 25, agency_fee: 5, totalPrice: expected.total });
    expect(sent.start_time).toBe(answers.start_time);
  });

  // The shift starts and ends exactly on the window's limits, so both edges must count as inside
  // it.
  it('a shift wholly inside the overnight window carries the overnight rate: 12 hours at $35', async () => {
    usePriceList([
      { type: PRICE_TYPE.HOURLY_BOOKING_RATE, price: 20 },
      { type: PRICE_TYPE.HOURLY_AGENCY_FEE, price: 5 },
      { type: PRICE_TYPE.ADDITIONAL_OVERNIGHT_HOURLY_RATE, price: 10, is_restrict_time: true, start_time: '20:00:00', end_time: '08:00:00' },
    ]);
    const { wrapper, price } = await mountForm({ date: day, start_time: wheel(day, '20:00'), end_time: wheel(day, '08:00') }, { includeCandidatePayment: true });
    // 20 + 10 overnight = 30 for the candidate, 35 with the agency's 5; 12 hours.
    expect([price.candidateRate, price.clientRate, price.bookingDuration, price.totalFlatRate]).toEqual([30, 35, 12, 420]);
    expect(wrapper.find('.rv-booking-charged').text()).toBe('Total being charged: $420');
  });

  it('a time it cannot read stops the submission with a message on the field and keeps the answer', async () => {
    usePriceList([{ type: PRICE_TYPE.HOURLY_BOOKING_RATE, price: 25 }]);
    const answers = { date: day, start_time: 'teatime', end_time: wheel(day, '18:00') };
    const { wrapper, submit } = await mountForm(answers);
    // A refused submission resolves to undefined instead of rejecting; a successful one resolves
    // to the booking and its price data.
    expect(await submit()).toBeUndefined();
    expect(wrapper.text()).toContain('Please choose the time again.');
    expect((wrapper.props('value') as { applicationData: AnyRecord }).applicationData.start_time).toBe('teatime');
  });
});
