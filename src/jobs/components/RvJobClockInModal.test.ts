// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { storeKey } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { openPickerFolds, useEnglishTexts } from '@/forms/components/testSupport';
import { createFakeLocation, setDeviceLocation, type FakeLocation } from '@/platform/location';
import RvJobClockInModal from './RvJobClockInModal.vue';

/**
 * The transport in this context keeps every request in the order sent, so the tests below both set
 * the answers and read what went out through it.
 */
const context = useServiceTestContext();
let dismissed: Array<{ data: unknown; role: unknown }>;
let fakeLocation: FakeLocation;

beforeEach(() => {
  useEnglishTexts();
  // Only the interval functions and Date are faked. Other timers stay real, so flushPromises can
  // still finish, while the ten-second refresh runs only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Months count from zero, so 11 is December. 9:07:20 lies just before the middle of a quarter
  // hour (7:30 past), so it rounds down to 9:00, and a few seconds more tip it to 9:15.
  vi.setSystemTime(new Date(2026, 11, 30, 9, 7, 20));
  dismissed = [];
  // Closing is recorded instead of carried out, because no real overlay is open here. A test can
  // then check the data and the role, or that nothing was closed at all.
  vi.spyOn(modalController, 'dismiss').mockImplementation(async (data, role) => {
    dismissed.push({ data, role });
    return true;
  });
  fakeLocation = createFakeLocation({ permissions: { location: 'granted', coarseLocation: 'granted' } });
  fakeLocation.position = { latitude: 40.7, longitude: -74, accuracy: 12, altitude: null, timestamp: 0 };
  setDeviceLocation(fakeLocation);
});
afterEach(() => {
  // The faked Date is global, so the real clock has to come back before other tests run.
  vi.useRealTimers();
  setDeviceLocation();
  setAppContextSource(null);
});

/**
 * The scheduled start is 9:00 on the day of the faked clock, which makes an ordinary press in
 * these tests a little over seven minutes late.
 */
const JOB = { id: 9, date: '2026-12-30', start_time: '09:00:00', poster_name: 'Ann Lee' };

/**
 * Getters passed in are spread last and so override the defaults. Dispatches are recorded rather
 * than run, and requestsOf returns the payloads of one type in the order they came.
 */
function fakeStore(getters: Record<string, unknown> = {}) {
  const dispatched: Array<{ type: string; payload: unknown }> = [];
  const store = {
    getters: { 'auth/userData': { id: 12 }, 'page/isLoading': false, ...getters } as Record<string, unknown>,
    async dispatch(type: string, payload?: unknown) {
      dispatched.push({ type, payload });
      // The two loader actions are the only ones with an effect. Mirroring them into the getter
      // lets a test see whether the loader was left on after a press.
      if (type === 'page/startLoader') store.getters['page/isLoading'] = true;
      if (type === 'page/stopLoader') store.getters['page/isLoading'] = false;
      return undefined;
    },
  };
  const requestsOf = (type: string) => dispatched.filter((entry) => entry.type === type).map((entry) => entry.payload as Record<string, unknown>);
  return { store, dispatched, requestsOf };
}

async function mountModal(getters: Record<string, unknown> = {}) {
  const fake = fakeStore(getters);
  const wrapper = mount(RvJobClockInModal, {
    props: { job: JOB, poster: { employer_name: 'Lee Family' } },
    global: { provide: { [storeKey]: fake.store } },
  });
  // Mounting may start asynchronous work, so it is left to settle before a test looks at the
  // modal.
  await flushPromises();
  const vm = wrapper.vm as unknown as { handleClickSubmit(): Promise<void> };
  // The press is started first, then pending promises are flushed, and only then is it awaited.
  // The last flush lets Vue render the result before the test checks it.
  const submit = async () => {
    const run = vm.handleClickSubmit();
    await flushPromises();
    await run;
    await flushPromises();
  };
  return { wrapper, submit, ...fake };
}

/**
 * This is a function because requests are added during a test; each call reads the list as it
 * stands at that moment.
 */
const sentInfo = () => context.transport.requests.map((request) => (request.body as { info: unknown }).info);

describe('clock-in without manual clocking', () => {
  it('shows the rounded now, refreshes it every ten seconds, and sends it with the position when asked; then thanks and closes', async () => {
    context.transport.respond(() => ({ status: 200, body: {} }));
    const { wrapper, submit, requestsOf } = await mountModal({ 'auth/getUserLocationWhenClockInOut': true });
    expect(wrapper.find('.rv-clock-in-heading').text()).toBe('Ready to Begin?');
    // The current time is in the second input. The lookup is repeated on each call, so it sees the
    // value after a refresh rather than the one from mounting.
    const nowField = () => wrapper.findAllComponents({ name: 'IonInput' })[1].props('value');
    expect(nowField()).toBe('Wed, Dec 30, 2026 9:00 am');
    // Moving the clock alone does not change the field; the interval has to fire. Advancing by ten
    // seconds also moves Date on to 9:07:45, past the 7:30 middle, so the time now rounds up to
    // 9:15.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 7, 35));
    vi.advanceTimersByTime(10000);
    await flushPromises();
    expect(nowField()).toBe('Wed, Dec 30, 2026 9:15 am');
    await submit();
    expect(context.transport.requests[0]).toMatchObject({ method: 'PATCH', path: 'api/jobs/9/clockin/' });
    // The filler id is the id of the user in the store, and the 9 in the path is the job's id.
    expect(context.transport.requests[0].body).toMatchObject({ filler_id: 12 });
    // toEqual allows no extra values: the altitude and the timestamp of the position must be left
    // out, and no notes are sent when none were typed.
    expect(sentInfo()).toEqual([
      {
        actual_start_date: '2026-12-30',
        actual_start_time: '09:15:00',
        status: 'In Progress',
        info__clockin_location: { latitude: 40.7, longitude: -74, accuracy: 12 },
      },
    ]);
    expect(requestsOf('setResultDialog')[0]).toMatchObject({ title: 'Thanks!', submitLabel: 'Done' });
    expect(dismissed).toEqual([{ data: true, role: 'submit' }]);
    // Exactly one stop is expected, so a successful press must not end the loader twice.
    expect(requestsOf('page/stopLoader')).toHaveLength(1);
  });

  it("stops the ten-second refresh when the modal closes", async () => {
    const { wrapper } = await mountModal();
    // The count covers faked timers only, so the one found here is the refresh interval.
    // Unmounting has to clear it, or it would go on ticking for a modal that is gone.
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('position wanted and denied: the settings dialog, nothing sent, no stuck loader; Settings opens the device settings', async () => {
    // The fake is already installed, so changing its permissions before the press is enough.
    fakeLocation.permissions = { location: 'denied', coarseLocation: 'denied' };
    const { submit, requestsOf, store } = await mountModal({ 'auth/getUserLocationWhenClockInOut': true });
    // The press is not awaited yet, so that the test can answer the dialog while the press may
    // still be under way.
    const run = submit();
    await vi.waitFor(() => expect(requestsOf('setConfirmDialog')).toHaveLength(1));
    const confirm = requestsOf('setConfirmDialog')[0];
    expect(confirm).toMatchObject({ title: 'Location Access Required', submitLabel: 'Settings', cancelLabel: 'Close' });
    // Calling the callback stands for pressing Settings in the dialog, which the recording store
    // never displays.
    await (confirm.onSubmitCallback as () => Promise<void>)();
    await run;
    expect(fakeLocation.calls.some((call) => call.method === 'openAppSettings')).toBe(true);
    // Opening the settings does not resume the clock-in: nothing is sent, the modal stays open,
    // and the loader must be off so that the user can press again.
    expect(context.transport.requests).toHaveLength(0);
    expect(dismissed).toEqual([]);
    expect(store.getters['page/isLoading']).toBe(false);
  });

  it('a failing permission read gives the "Location Services Disabled" notice at once', async () => {
    // A rejected read differs from a denied permission: there is no answer to act on, so the
    // dialog offers only Close and carries no submit callback.
    fakeLocation.checkPermissions = () => Promise.reject(new Error('off'));
    const { submit, requestsOf } = await mountModal({ 'auth/getUserLocationWhenClockInOut': true });
    await submit();
    expect(requestsOf('setConfirmDialog')[0]).toMatchObject({ title: 'Location Services Disabled', cancelLabel: 'Close' });
    expect(requestsOf('setConfirmDialog')[0].onSubmitCallback).toBeUndefined();
    expect(context.transport.requests).toHaveLength(0);
  });
});

describe('notes and failures', () => {
  it('more than N minutes late: notes required; spaces count as empty; typed notes are sent trimmed', async () => {
    context.transport.respond(() => ({ status: 200, body: {} }));
    // With a limit of 5, the press at 9:07:20 is late. The rounded time would be 9:00 and not late
    // at all, so lateness has to be measured from the unrounded clock.
    const { wrapper, submit, requestsOf } = await mountModal({ 'auth/numberMinutesRequireNoteClockInOut': 5 });
    const notes = wrapper.findComponent({ name: 'IonTextarea' });
    // The event is emitted on the component in the shape Ionic uses, with the text in
    // detail.value.
    notes.vm.$emit('ionInput', { detail: { value: '   ' } });
    await submit();
    expect(requestsOf('page/showErrorDialog')[0]).toEqual({
      header: 'A required field is missing or a field is invalid.',
      message: 'Please review the form for error messages!',
    });
    expect(wrapper.find('.rv-clock-in-notes').classes()).toContain('ion-invalid');
    expect(context.transport.requests).toHaveLength(0);
    // The earlier failure must not block a corrected form. The first request ever sent is the one
    // with the trimmed text.
    notes.vm.$emit('ionInput', { detail: { value: ' Bus was late ' } });
    await submit();
    expect(sentInfo()[0]).toMatchObject({ clock_in_notes: 'Bus was late' });
  });

  it('a refused clock-in shows the server texts, keeps the notes and the modal open; a second press while sending sends nothing', async () => {
    context.transport.respond(() => ({ status: 400, body: { non_field_errors: ['Already clocked in'] } }));
    const { wrapper, submit, requestsOf, store } = await mountModal();
    wrapper.findComponent({ name: 'IonTextarea' }).vm.$emit('ionInput', { detail: { value: 'early' } });
    await submit();
    expect(requestsOf('page/showErrorDialog')[0]).toEqual({ header: 'Error Occurred', message: 'Already clocked in' });
    // The refusal is also passed to the error reporter, besides being shown to the user.
    expect(context.reporter.calls.length).toBeGreaterThan(0);
    expect(dismissed).toEqual([]);
    expect(wrapper.findComponent({ name: 'IonTextarea' }).props('value')).toBe('early');
    // The first press has ended, so the loading state is set by hand to imitate a press while a
    // request is running. The request count must then stay at 1.
    store.getters['page/isLoading'] = true;
    await submit();
    expect(context.transport.requests).toHaveLength(1);
  });
});

describe('manual clocking', () => {
  it('defaults to the scheduled start, sends the picked date and time, and early presses need no notes', async () => {
    // The clock is set before mounting, an hour ahead of the 9:00 start. The start picked below,
    // 21:45 on the day before, is early too, so even a limit of 0 asks for no notes.
    vi.setSystemTime(new Date(2026, 11, 30, 8, 0));
    context.transport.respond(() => ({ status: 200, body: {} }));
    const { wrapper, submit } = await mountModal({ 'auth/isManualClocking': true, 'auth/numberMinutesRequireNoteClockInOut': 0 });
    expect(wrapper.find('.rv-clock-in-heading').text()).toBe('When did you start?');
    expect(wrapper.find('.rv-clock-in-date-value').text()).toBe('2026-12-30');
    expect(wrapper.find('.rv-clock-in-time-value').text()).toBe('9:00 am');
    // The manual form starts no refresh interval, as its time comes from the schedule or the user
    // and not from the running clock.
    expect(vi.getTimerCount()).toBe(0);
    // The pickers are not rendered until their folds are opened, so they can be looked up only
    // after openPickerFolds.
    expect(wrapper.findAllComponents({ name: 'IonDatetime' })).toHaveLength(0);
    await openPickerFolds(wrapper);
    const [datePicker, timePicker] = wrapper.findAllComponents({ name: 'IonDatetime' });
    expect(datePicker.props('max')).toBe('2026-12-30');
    expect(timePicker.props('minuteValues')).toBe('0,15,30,45');
    datePicker.vm.$emit('ionChange', { detail: { value: '2026-12-29T09:00:00' } });
    // The time picker's value carries a date of its own, December 30. Only its time part may
    // count: the request has 21:45:00 together with December 29 from the date picker.
    timePicker.vm.$emit('ionChange', { detail: { value: '2026-12-30T21:45:00' } });
    await submit();
    expect(sentInfo()).toEqual([{ actual_start_date: '2026-12-29', actual_start_time: '21:45:00', status: 'In Progress' }]);
  });

  it('a cleared time is marked required and nothing is sent', async () => {
    const { wrapper, submit, requestsOf } = await mountModal({ 'auth/isManualClocking': true });
    await openPickerFolds(wrapper);
    // The second picker is the one for the time, and an empty value is what clearing it delivers.
    // The default start must not quietly take its place.
    wrapper.findAllComponents({ name: 'IonDatetime' })[1].vm.$emit('ionChange', { detail: { value: '' } });
    await submit();
    expect(wrapper.find('.rv-clock-in-time-error').text()).toBe('This field is required.');
    expect(requestsOf('page/showErrorDialog')).toHaveLength(1);
    expect(context.transport.requests).toHaveLength(0);
  });
});
