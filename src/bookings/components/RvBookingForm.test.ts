// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { reactive } from 'vue';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { NotificationService } from '@/foundation/http/notificationsService';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import type { AppStore } from '@/store';
import InputDialog from './BookingInputDialog.vue';
import { dialogRequests } from '@/shell/dialogs/dialogRequests';
import { DIALOG_STUBS, dialogTestStore, mountHost } from '@/shell/dialogs/testSupport';
import RvBookingForm from './RvBookingForm.vue';
import type { BookingForm } from './useBookingForm';

type AnyRecord = Record<string, unknown>;

const FIELDS = [
  { type: T.DATEPICKER, model: 'date', isRequired: true, label: 'Date' },
  { type: T.TIME_PICKER, model: 'start_time', isRequired: true, label: 'Start' },
  { type: T.TIME_PICKER, model: 'end_time', isRequired: true, label: 'End' },
];

let store: AppStore;
/**
 * Gives a date ten days ahead, so the booking never lies in the past. It is built from local date
 * parts, because an ISO string is in UTC and could name the neighbouring day. setDate carries over
 * month ends: 25 January plus 10 becomes 4 February.
 */
const future = () => {
  const day = new Date();
  day.setDate(day.getDate() + 10);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

beforeEach(() => {
  store = dialogTestStore();
  store.commit('auth/setAgencyData', { id: 1, name: 'Demo', currency: 'USD', price_list: [] });
  store.commit('auth/setUser', { id: 5, first_name: 'Cleo', last_name: 'Client' });
  store.commit('auth/setUserData', { id: 5, isEmployer: true });
  // The two hourly prices add up to the client rate of 30 that the submission tests expect: 20 for
  // the booking and 10 for the agency.
  store.commit('price/setPriceListData', [
    { type: PRICE_TYPE.HOURLY_BOOKING_RATE, price: 20 },
    { type: PRICE_TYPE.HOURLY_AGENCY_FEE, price: 10 },
  ]);
});
// Each form is unmounted after its test: a price update still waiting for its paint would otherwise run
// after the test file's page is gone.
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so no form is unmounted a
  // second time after a later test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.restoreAllMocks();
});

/**
 * Overrides replace whole entries: a test that passes applicationData loses the default date and
 * times and has to give the ones it needs.
 */
function config(extra: AnyRecord = {}): AnyRecord {
  return {
    isBookingForm: true,
    isNewBooking: true,
    listFields: FIELDS,
    applicationData: { date: future(), start_time: '09:00', end_time: '17:00' },
    priceInfo: true,
    ...extra,
  };
}

function mountForm(value: AnyRecord) {
  const wrapper = mount(RvBookingForm, { props: { value }, global: { plugins: [store], stubs: DIALOG_STUBS } });
  mounted.push(wrapper);
  return wrapper;
}


/** Lets the frame after a change be painted: the price details are worked out after it. */
async function painted(): Promise<void> {
  // A frame callback runs before the browser paints, and the timer set inside it runs after that
  // frame; the pending promises are then flushed so the computed price reaches the page.
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await flushPromises();
}

describe('RvBookingForm', () => {
  // The two balances sit on either side of a limit: 1000 is still shown as a count, while 1001 is
  // already called unlimited. The count is joined to its text by a non-breaking space.
  it.each([
    [1001, 'Unlimited booking credits'],
    [1000, '1000\u00a0booking credits left'],
  ])('a balance of %s shows "%s"', async (balance, text) => {
    const wrapper = mountForm(config({ useBookingCredits: true, passedCreditCount: balance }));
    await flushPromises();
    expect(wrapper.find('.rv-booking-credits').text()).toBe(text);
  });

  it('computes a hidden price block and still shows the charged total', async () => {
    const wrapper = mountForm(config({ hidePriceInfo: true, chargeClientWhenBooking: true }));
    await flushPromises();
    await painted();
    expect(wrapper.find('.rv-price-info').exists()).toBe(true);
    // The block is hidden by style and stays mounted, so its price is still worked out for the
    // total below.
    expect((wrapper.find('.rv-price-info').element as HTMLElement).style.display).toBe('none');
    // From 09:00 to 17:00 is 8 hours, and 8 times the agency fee of 10 gives 80. The full client
    // rate of 30 would give 240.
    expect(wrapper.find('.rv-booking-charged').text()).toBe('Total being charged: $80');
  });

  it('a valid booking is submitted once however often Submit is pressed; the host receives the triple', async () => {
    const wrapper = mountForm(config());
    await flushPromises();
    const exposed = wrapper.vm as unknown as { handleButtonClick(kind: string): Promise<unknown> };
    // Both submissions start before either has finished, as with a quick double press. The first
    // carries the result and the second ends with undefined.
    const [first, second] = await Promise.all([exposed.handleButtonClick('submit'), exposed.handleButtonClick('submit')]);
    expect(second).toBeUndefined();
    const [answers, price, selected] = first as [AnyRecord, AnyRecord, unknown[]];
    expect(answers).toMatchObject({ start_time: '09:00', booked_using_credit: false, credit_count: 0 });
    expect(price).toMatchObject({ client_rate: 30, agency_fee: 10, totalPrice: 80 });
    expect(selected).toEqual([]);
    // The event count confirms that the ignored press did not reach the host either.
    expect(wrapper.emitted('submit')).toHaveLength(1);
  });

  it('a fully booked date it does not accept: the notice goes out as one e-mail request per recipient', async () => {
    const date = future();
    store.commit('auth/setAgencyData', { id: 1, name: 'Demo', from_email: 'desk@demo.test', shift_request_full_dates: [date], employer_shift_request_emails: ['one@demo.test', 'two@demo.test'] });
    const sent = vi.spyOn(NotificationService, 'sendEmailNotification').mockResolvedValue({ success: true, data: {}, errors: [] } as never);
    // The times are full date-time strings here, unlike the plain '09:00' elsewhere, so the
    // message check below also shows that they are shortened to hours and minutes.
    const wrapper = mountForm(config({ applicationData: reactive({ date, start_time: `${date}T09:00:00`, end_time: `${date}T17:00:00` }) }));
    await flushPromises();
    // The outcome is deliberately not awaited; the test looks only at the dialog and the requests
    // that the flush lets through.
    void (wrapper.vm as unknown as { handleButtonClick(kind: string): Promise<unknown> }).handleButtonClick('submit');
    await flushPromises();
    expect((store.state as { dialogs: { resultDialog: unknown } }).dialogs.resultDialog).toMatchObject({ key: 'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG' });
    const bodies = sent.mock.calls.map(([body]) => body as AnyRecord);
    // Each address gets a request of its own, in the order of the agency's list.
    expect(bodies.map((body) => body.to_address)).toEqual(['one@demo.test', 'two@demo.test']);
    expect(bodies[0].message).toContain('Booking Time: 09:00 - 17:00');
  });

  it('an answer the dates are not listed from keeps the listed dates; a new time or additional date lists them anew', async () => {
    const date = future();
    const wrapper = mountForm(config({ applicationData: { date, start_time: '09:00', end_time: '17:00', additional_dates: [{ date: addDays(date, 3), start_time: '10:00' }] } }));
    await flushPromises();
    const form = (wrapper.vm as unknown as { form: BookingForm }).form;
    // Keeps the current arrays themselves, so the toBe checks below can tell an untouched list
    // from a new one with equal contents.
    const dates = form.listBookingDates.value;
    const pieces = form.listDateTimesOfJobs.value;
    form.applicationData.value.notes = 'Ring twice';
    // A new array with the same date and time as before: the comparison has to go by content, or
    // every edit would list the dates again.
    form.applicationData.value.additional_dates = [{ date: addDays(date, 3), start_time: '10:00' }];
    await flushPromises();
    expect(form.job.value?.notes).toBe('Ring twice');
    expect(form.listBookingDates.value).toBe(dates);
    expect(form.listDateTimesOfJobs.value).toBe(pieces);
    form.applicationData.value.end_time = '18:00';
    await flushPromises();
    // The main booking takes the new end time. The additional date has a start but no end of its
    // own, so it runs to the last second of its day rather than borrowing 18:00.
    expect(form.listDateTimesOfJobs.value.map((piece) => [piece.date, piece.endTime])).toEqual([
      [date, '18:00:00'],
      [addDays(date, 3), '23:59:59'],
    ]);
    form.applicationData.value.additional_dates = [{ date: addDays(date, 4), start_time: '10:00' }];
    await flushPromises();
    expect(form.listBookingDates.value.map((entry) => entry.date)).toEqual([date, addDays(date, 4)]);
  });

  it('a required field left empty shows the error dialog and hands nothing on', async () => {
    // The date alone is given, so both required times are missing.
    const wrapper = mountForm(config({ applicationData: { date: future() } }));
    await flushPromises();
    await (wrapper.vm as unknown as { handleButtonClick(kind: string): Promise<unknown> }).handleButtonClick('submit');
    expect(store.getters['page/errorObject']).toEqual({ header: 'A required field is missing or a field is invalid.', message: 'Please review the form for error messages!' });
    expect(wrapper.emitted('submit')).toBeUndefined();
  });
});

describe('input dialog as booking form', () => {
  // Gives the dialog 120 ms to open before a test reaches for its contents.
  const opened = () => new Promise((resolve) => setTimeout(resolve, 120));

  it('a fully booked date with bookings refused: the result dialog, the dialog stays open and calls nothing', async () => {
    const date = future();
    store.commit('auth/setAgencyData', { id: 1, name: 'Demo', shift_request_full_dates: [date] });
    const onSubmitCallback = vi.fn();
    const wrapper = mountHost(InputDialog, store);
    dialogRequests(store).showInputDialog({ ...config({ applicationData: { date, start_time: '09:00', end_time: '17:00' } }), onSubmitCallback });
    await opened();
    await wrapper.find('.rv-input-submit').trigger('click');
    await flushPromises();
    // The blocked date is passed along as a parameter of the result dialog.
    expect((store.state as { dialogs: { resultDialog: unknown } }).dialogs.resultDialog).toMatchObject({ key: 'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG', params: [date] });
    expect(onSubmitCallback).not.toHaveBeenCalled();
    // An open dialog keeps the client's answers, so another date can be chosen.
    expect(wrapper.find('.modal').exists()).toBe(true);
  });

  it('a submission hands answers, price data and candidates to the callback, then clears and closes', async () => {
    const onSubmitCallback = vi.fn();
    const onCloseCallback = vi.fn();
    const wrapper = mountHost(InputDialog, store);
    dialogRequests(store).showInputDialog({ ...config(), title: 'Duplicate', onSubmitCallback, onCloseCallback });
    await opened();
    await painted();
    expect(wrapper.find('.rv-price-info').exists()).toBe(true);
    await wrapper.find('.rv-input-submit').trigger('click');
    await flushPromises();
    expect(onSubmitCallback).toHaveBeenCalledTimes(1);
    const [answers, price, selected] = onSubmitCallback.mock.calls[0];
    expect(answers).toMatchObject({ start_time: '09:00' });
    expect(price).toMatchObject({ client_rate: 30 });
    expect(selected).toEqual([]);
    // Besides the three results, the callback receives a function as its fourth argument.
    expect(onSubmitCallback.mock.calls[0][3]).toBeTypeOf('function');
    // Closing after a successful submission calls the close callback too, so a host cannot read
    // that call as a cancellation.
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.modal').exists()).toBe(false);
  });

  it('a duplicate repeating on 3 dates with 3 credits and a category cap of 1 counts one booking paid by credit', async () => {
    const wrapper = mountHost(InputDialog, store);
    const date = future();
    dialogRequests(store).showInputDialog({
      ...config({
        applicationData: { date, start_time: '09:00', end_time: '17:00', category: 'Care', repeat: true, repeat_type: 'Days', repeat_count: 1, repeat_end_date: addDays(date, 2) },
        useBookingCredits: true,
        passedCreditCount: 3,
        mapMaxBookingCategoryCredits: { Care: 1 },
      }),
    });
    await opened();
    const info = wrapper.findComponent({ name: 'PriceInfo' });
    expect(info.props('numberOfBooking')).toBe(3);
    expect(info.props('numberOfBookingUsingCredit')).toBe(1);
  });
});

/**
 * Starts from noon, so a clock change of an hour cannot move the result to a neighbouring day. As
 * a function declaration it can be used by the tests above it.
 */
function addDays(date: string, days: number): string {
  const day = new Date(`${date}T12:00:00`);
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
