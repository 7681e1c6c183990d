/*
 * Checks the field that holds a list of dates with start and end times, plus the function that
 * sets the date picker's limits. A test mounts it with a small Vuex store, opens the editor to add
 * or change an entry, emits picker changes and submits; the entry then either appears in an
 * emitted list or leaves errors at its parts. Pickers deliver full date-times, of which the entry
 * keeps just the date or the time. An end earlier than its start is taken to lie past midnight,
 * which the duration tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonDatetime, IonModal } from '@ionic/vue';
import { createStore } from 'vuex';
import RvListDateTimesPickerInput from './RvListDateTimesPickerInput.vue';
import { datePickerBounds } from './dateTimesRules';
import { IONIC_STUBS, kitEvent, openPickerFolds, useEnglishTexts } from './testSupport';

const STUBS = { ...IONIC_STUBS, IonModal: true, IonContent: true };

beforeEach(useEnglishTexts);
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Getter values are given as plain data and wrapped into functions here, since Vuex expects
 * functions. They land in the auth module, from which the duration rule is served, and the week
 * start of 1 is checked later as the date picker's firstDayOfWeek.
 */
function mountInput(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}) {
  const store = createStore({
    modules: {
      auth: { namespaced: true, getters: Object.fromEntries(Object.entries(getters).map(([name, value]) => [name, () => value])) },
      job: { namespaced: true, getters: { startDayOfWeekCalendar: () => 1 } },
    },
  });
  const wrapper = mount(RvListDateTimesPickerInput, {
    props: { label: 'Dates', ...props },
    global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [store] },
  });
  const reports = () => (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);
  const isOpen = () => wrapper.findComponent(IonModal).props('isOpen');
  const picker = (part: string) => wrapper.find(`.rv-editor-${part}`).findComponent(IonDatetime);
  const pick = (part: string, value: string) => picker(part).vm.$emit('ionChange', kitEvent({ value }));
  const error = (part: string) => wrapper.find(`.rv-editor-${part} .rv-editor-error`);
  const submit = () => wrapper.find('.rv-editor-submit').trigger('click');
  /** Opens the editor, then its folds, as a person taps each before picking. */
  const opened = async (button: Promise<void>) => {
    await button;
    await openPickerFolds(wrapper);
  };
  const add = () => opened(wrapper.find('.rv-date-times-add').trigger('click'));
  const edit = (index: number) => opened(wrapper.findAll('.rv-date-times-edit')[index].trigger('click'));
  return { wrapper, reports, isOpen, picker, pick, error, submit, add, edit };
}

describe('the list', () => {
  it('shows each entry’s date and 12-hour times, or the start label with start times only', () => {
    const entries = [{ date: '2024-05-01', start_time: '09:15:00', end_time: '17:00:00' }];
    const both = mountInput({ modelValue: entries });
    expect(both.wrapper.find('.rv-date-times-date').text()).toBe('Wed May 01 2024');
    expect(both.wrapper.find('.rv-date-times-times').text()).toBe('From: 9:15 am - To: 5:00 pm');
    const only = mountInput({ modelValue: entries, startTimeOnly: true, startTimeLabel: 'Time' });
    expect(only.wrapper.find('.rv-date-times-times').text()).toBe('Time: 9:15 am');
  });

  it('removes the second of three entries at once', async () => {
    const s = mountInput({ modelValue: [{ date: '2024-05-01' }, { date: '2024-05-02' }, { date: '2024-05-03' }] });
    await s.wrapper.findAll('.rv-date-times-remove')[1].trigger('click');
    expect(s.reports()).toEqual([[{ date: '2024-05-01' }, { date: '2024-05-03' }]]);
  });
});

describe('adding and editing', () => {
  it('requires date, start and end, and adds the picked entry', async () => {
    const s = mountInput({ modelValue: [{ date: '2024-04-01', start_time: '08:00:00', end_time: '09:00:00' }] });
    await s.add();
    expect(s.isOpen()).toBe(true);
    expect(s.wrapper.find('ion-title').text()).toBe('New Date');
    await s.submit();
    expect(['date', 'start', 'end'].map((part) => s.error(part).text())).toEqual(Array(3).fill('This field is required.'));
    expect(s.reports()).toEqual([]);
    // The time in the date pick and the dates in the time picks are cut off. The end falls on 4
    // May in the picker, yet the saved entry carries just 01:30:00 under the date 3 May.
    await s.pick('date', '2024-05-03T10:11:00');
    await s.pick('start', '2024-05-03T22:00:00');
    await s.pick('end', '2024-05-04T01:30:00');
    expect(s.error('date').exists()).toBe(false);
    await s.submit();
    expect(s.reports()).toEqual([
      [
        { date: '2024-04-01', start_time: '08:00:00', end_time: '09:00:00' },
        { date: '2024-05-03', start_time: '22:00:00', end_time: '01:30:00' },
      ],
    ]);
    expect(s.isOpen()).toBe(false);
  });

  it('presets a new entry’s times from the form’s record on the minute step, without a date', async () => {
    // The record's 09:02:00 lies two minutes past a five-minute step and comes out as 09:00, while
    // 17:00:00 is already on the step. The date stays blank, so one must still be chosen.
    const s = mountInput({ objectData: { start_time: '09:02:00', end_time: '17:00:00' } });
    await s.add();
    expect(String(s.picker('start').props('value'))).toMatch(/T09:00:00$/);
    expect(String(s.picker('end').props('value'))).toMatch(/T17:00:00$/);
    expect(s.wrapper.find('.rv-editor-date ion-label-stub').text()).toBe('');
    expect(s.wrapper.find('.rv-editor-start').text()).toContain('9:00 am');
    expect(s.picker('start').props('minuteValues')).toBe('0,5,10,15,20,25,30,35,40,45,50,55');
  });

  it('updates an entry in place, keeping its further members', async () => {
    const s = mountInput({
      modelValue: [
        { date: '2024-05-01', start_time: '09:00:00', end_time: '12:00:00' },
        { date: '2024-05-02', start_time: '10:00:00', end_time: '14:00:00', id: 5, note: 'keep' },
      ],
    });
    await s.edit(1);
    expect(s.wrapper.find('ion-title').text()).toBe('Update Date');
    expect(s.picker('date').props('value')).toBe('2024-05-02');
    await s.pick('end', '2024-05-02T15:45:00');
    await s.submit();
    // The new end is merged into the stored entry, so id and note survive, and the entry keeps its
    // place in the list.
    expect(s.reports()).toEqual([
      [
        { date: '2024-05-01', start_time: '09:00:00', end_time: '12:00:00' },
        { date: '2024-05-02', start_time: '10:00:00', end_time: '15:45:00', id: 5, note: 'keep' },
      ],
    ]);
  });

  it('leaves the picker empty for a stored time without seconds', async () => {
    // 10:00 lacks the seconds that a stored time needs, so the label stays empty instead of
    // showing a time.
    const s = mountInput({ modelValue: [{ date: '2024-05-02', start_time: '10:00', end_time: '14:00:00' }] });
    await s.wrapper.find('.rv-date-times-edit').trigger('click');
    expect(s.wrapper.find('.rv-editor-start ion-label-stub').text()).toBe('');
  });

  it('writes no end time with start times only and runs no duration test', async () => {
    const s = mountInput({ startTimeOnly: true, startTimeLabel: 'Time', minDuration: 4 });
    await s.add();
    expect(s.wrapper.find('.rv-editor-end').exists()).toBe(false);
    expect(s.wrapper.find('.rv-editor-start .rv-editor-heading').text()).toBe('Time:');
    await s.pick('date', '2024-05-03');
    await s.pick('start', '2024-05-03T09:00:00');
    await s.submit();
    // The minimum of 4 hours has no end to measure against and does not block the entry. toEqual
    // would also accept an end_time that is present but undefined; what it rules out is a stored
    // value.
    expect(s.reports()).toEqual([[{ date: '2024-05-03', start_time: '09:00:00' }]]);
  });

  it('cancels without reporting and empties the editor', async () => {
    const s = mountInput();
    await s.add();
    await s.pick('date', '2024-05-03');
    await s.wrapper.find('.rv-editor-cancel').trigger('click');
    expect(s.isOpen()).toBe(false);
    await s.add();
    expect(s.wrapper.find('.rv-editor-date ion-label-stub').text()).toBe('');
    expect(s.reports()).toEqual([]);
  });
});

describe('minimum duration', () => {
  // Books from 22:00 to the given end on one date and submits, leaving the caller to check for an
  // error or a report. Passing null switches the minimum off, whereas undefined would fall back to
  // 4, since default parameters replace undefined alone. The default date is a Wednesday, outside
  // the weekend rule.
  async function tryHours(end: string, getters: Record<string, unknown> = {}, minDuration: number | null = 4, date = '2024-05-01') {
    const s = mountInput({ minDuration }, getters);
    await s.add();
    await s.pick('date', date);
    await s.pick('start', `${date}T22:00:00`);
    await s.pick('end', `${date}T${end}`);
    await s.submit();
    return s;
  }

  it('rejects 22:00 to 01:00 against a minimum of 4 hours and accepts 22:00 to 02:00', async () => {
    const short = await tryHours('01:00:00');
    expect(short.reports()).toEqual([]);
    expect(short.error('end').text()).toBe('Booking must be at least 4 hours');
    // 22:00 to 02:00 is exactly 4 hours, and the limit is inclusive. The pick carries the same
    // date as the start, so the earlier clock time alone moves the end to the next day.
    await short.pick('end', '2024-05-01T02:00:00');
    expect(short.error('end').exists()).toBe(false);
    await short.submit();
    expect(short.reports()).toHaveLength(1);
  });

  it('lowers the minimum by the agency’s rule for the picked day', async () => {
    // 4 May 2024 is a Saturday, so the rule replaces the field's 4 hours by 2. 22:00 to 23:30 is
    // 1.5 hours and fails; 22:00 to 00:30 is 2.5 hours and passes although it is below 4.
    const weekendRule = { shiftJobMinDurationPerDayTypes: [{ types: ['Weekend'], minimun_hours: 2 }] };
    const saturday = await tryHours('23:30:00', weekendRule, 4, '2024-05-04');
    expect(saturday.error('end').text()).toBe('Booking must be at least 2 hours');
    const ok = await tryHours('00:30:00', weekendRule, 4, '2024-05-04');
    expect(ok.reports()).toHaveLength(1);
  });

  it('tests no duration when the field sets no minimum', async () => {
    expect((await tryHours('22:30:00', {}, null)).reports()).toHaveLength(1);
  });
});

describe('the date picker’s bounds', () => {
  const now = new Date(2024, 4, 10, 9, 30);

  // When past dates are barred, the lower limit is the later of now and the minimum date: 13 May
  // beats 10 May, 1 May does not. Text that is no date gives no limit on either side. toEqual
  // treats undefined as absent, so an unset limit may be missing or undefined.
  it.each([
    ['past dates allowed, no bounds', true, null, null, undefined, undefined],
    ['past dates not allowed: now', false, null, null, '2024-05-10T09:30:00', undefined],
    ['a later minimum date', false, '2024-05-13', '2024-06-30', '2024-05-13T00:00:00', '2024-06-30T00:00:00'],
    ['a past minimum date gives now', false, '2024-05-01', null, '2024-05-10T09:30:00', undefined],
    ['an unreadable maximum is none', true, 'soon', 'later', undefined, undefined],
  ])('%s', (_name, allowPast, minDate, maxDate, min, max) => {
    expect(datePickerBounds(allowPast, minDate, maxDate, now)).toEqual({ min, max });
  });

  it('refreshes now every ten seconds while past dates are not allowed, and stops when the input goes', async () => {
    // Faking the timers before mounting puts both the clock and the ten-second refresh under the
    // test's control, so advancing by 10,000 ms moves the minimum from 09:30:00 to 09:30:10.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30, 0) });
    const s = mountInput({ allowPastDate: false });
    await s.add();
    expect(s.picker('date').props('min')).toBe('2024-05-10T09:30:00');
    vi.advanceTimersByTime(10_000);
    await s.wrapper.vm.$nextTick();
    expect(s.picker('date').props('min')).toBe('2024-05-10T09:30:10');
    expect(s.picker('date').props('firstDayOfWeek')).toBe(1);
    s.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
