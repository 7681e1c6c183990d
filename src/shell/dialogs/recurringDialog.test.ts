// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import type { AppStore } from '@/store';
import RecurringDialog from './RecurringDialog.vue';
import RecurringInfo from './RecurringInfo.vue';
import { dialogRequests } from './dialogRequests';
import { blockMessages, entriesOfWeek, nextFreeWeekday, WEEKDAYS, type DayEntry } from './recurringRules';
import { dialogTestStore, flush, mountHost } from './testSupport';

/**
 * Builds an entry with a single block. A null start or end stays null through the `&&`, which is
 * how a half-filled block is made. Both times carry the same date, so `day('Monday', '22:00:00',
 * '00:00:00')` has an end stamp that lies before its start stamp.
 */
const day = (weekday: DayEntry['weekday'], start: string | null, end: string | null): DayEntry => ({
  weekday,
  allday: false,
  times: [{ start_time: start && `2026-05-04T${start}Z`, end_time: end && `2026-05-04T${end}Z` }],
});

describe('weekly availability rules', () => {
  // The rows sit on the edges of the rules. 09:00 to 10:59 is 119 minutes, one short of the two
  // hours. 22:00 to 00:00 is accepted although its end stamp is the earlier one, so midnight as an
  // end counts as the close of the day and gives exactly two hours. 10:00 to 09:00 must give the
  // order message alone, without the length message on top.
  it.each([
    ['09:00 to 10:59', day('Monday', '09:00:00', '10:59:00'), ['- Block must be at least 2 hours in block 1 of Monday']],
    ['22:00 to midnight', day('Monday', '22:00:00', '00:00:00'), []],
    ['10:00 to 09:00', day('Tuesday', '10:00:00', '09:00:00'), ['- End time must be after start time in block 1 of Tuesday']],
    ['no end', day('Friday', '10:00:00', null), ['- Please fill both start time and end time of block 1 of Friday']],
    ['an all-day entry', { weekday: 'Sunday', allday: true, times: [] } as DayEntry, []],
  ])('%s', (_name, entry, messages) => {
    expect(blockMessages([entry])).toEqual(messages);
  });

  it('builds entries from a week record: the all-day pair alone is all day, next to another pair it is two blocks', () => {
    // Months count from 0, so this is 4 May 2026. The expected times of every weekday carry this
    // one date, Tuesday's blocks included: only the time of day has meaning in an entry.
    const today = new Date(2026, 4, 4);
    const entries = entriesOfWeek(
      {
        tuesday: [['00:00:00', '23:59:59'], ['08:00:00', '12:00:00']],
        monday: [['00:00:00', '23:59:59']],
        sunday: [],
      },
      today,
    );
    // Monday comes first although the record lists Tuesday before it, and Sunday's empty list
    // gives no entry at all.
    expect(entries).toEqual([
      { weekday: 'Monday', allday: true, times: [] },
      {
        weekday: 'Tuesday',
        allday: false,
        times: [
          { start_time: '2026-05-04T00:00:00Z', end_time: '2026-05-04T23:59:59Z' },
          { start_time: '2026-05-04T08:00:00Z', end_time: '2026-05-04T12:00:00Z' },
        ],
      },
    ]);
  });

  it('the next free weekday, none when all seven are there', () => {
    // The gap between the two days is filled first; the search does not continue from the last day
    // present.
    expect(nextFreeWeekday([day('Monday', null, null), day('Wednesday', null, null)])).toBe('Tuesday');
    expect(nextFreeWeekday(WEEKDAYS.map((d) => day(d, null, null)))).toBeNull();
  });
});

describe('RecurringDialog', () => {
  let store: AppStore;
  beforeEach(() => {
    store = dialogTestStore();
    // Vitest runs a function returned from `beforeEach` as cleanup after each test, so no context
    // source carries over into the next one.
    return () => setAppContextSource(null);
  });
  // The dialog's body mounts once the modal has opened: wait for it rather than for a fixed time.
  const opened = (wrapper: ReturnType<typeof mountHost>, selector: string) => vi.waitFor(() => expect(wrapper.find(selector).exists()).toBe(true), { timeout: 5_000 });

  it('invalid blocks show the validation error and ask nothing; valid ones ask, then submit entries and record', async () => {
    const wrapper = mountHost(RecurringDialog, store);
    const onSubmitCallback = vi.fn();
    const record = { id: 4, monday: [['09:00:00', '10:59:00']] };
    dialogRequests(store).showRecurringDialog({ canEditWeekAvailability: true, applicationData: record, onSubmitCallback });
    await opened(wrapper, '.rv-recurring-submit');
    await wrapper.find('.rv-recurring-submit').trigger('click');
    await flush();
    expect(store.getters['page/errorObject']).toEqual({
      header: 'Validation Errors',
      innerHtml: '- Block must be at least 2 hours in block 1 of Monday',
    });
    // The confirm slot is still empty, which shows that a failed check stops the submission before
    // the question is asked.
    expect((store.state.dialogs as Record<string, unknown>).confirmDialog).toBeNull();

    const info = wrapper.findComponent(RecurringInfo);
    // Replaces the whole entry, as an edit in the child would. With `allday` set, the 119-minute
    // block no longer counts against it.
    info.vm.$emit('update:entry', { ...info.props('entry'), allday: true });
    await flush();
    await wrapper.find('.rv-recurring-submit').trigger('click');
    const confirm = (store.state.dialogs as Record<string, Record<string, unknown>>).confirmDialog;
    expect(confirm).toMatchObject({ title: '', message: 'ARE YOU SURE OF THE AVAILABILITY YOU HAVE ENTERED?', submitLabel: 'OK' });
    // The stored callback is called directly in place of a press on the confirm button, and
    // awaited so that the submission has run before the next check.
    await (confirm.onSubmitCallback as () => Promise<void>)();
    expect(onSubmitCallback).toHaveBeenCalledWith([{ weekday: 'Monday', allday: true, times: [{ start_time: expect.any(String), end_time: expect.any(String) }] }], record);
  });

  it('Add Day appends the first free weekday; Delete shows only for a stored record it may delete', async () => {
    const wrapper = mountHost(RecurringDialog, store);
    dialogRequests(store).showRecurringDialog({ canEditWeekAvailability: true, canDeleteWeekAvailability: true, applicationData: {} });
    await opened(wrapper, '.rv-recurring-add-day');
    expect(wrapper.findAllComponents(RecurringInfo).map((c) => c.props('entry').weekday)).toEqual(['Monday']);
    // Deleting is permitted in this request, so the button is missing because of the empty record.
    expect(wrapper.find('.rv-recurring-delete').exists()).toBe(false);
    await wrapper.find('.rv-recurring-add-day').trigger('click');
    expect(wrapper.findAllComponents(RecurringInfo).map((c) => c.props('entry').weekday)).toEqual(['Monday', 'Tuesday']);

    const onCloseCallback = vi.fn();
    const record = { id: 9, friday: [['00:00:00', '23:59:59']] };
    // Goes to the host that is already mounted, with no hide in between. It leaves out
    // `canEditWeekAvailability`, hence no Add Day button below.
    dialogRequests(store).showRecurringDialog({ canDeleteWeekAvailability: true, applicationData: record, onCloseCallback });
    await opened(wrapper, '.rv-recurring-delete');
    expect(wrapper.find('.rv-recurring-add-day').exists()).toBe(false);
    await wrapper.find('.rv-recurring-delete').trigger('click');
    const confirm = (store.state.dialogs as Record<string, Record<string, unknown>>).confirmDialog;
    expect(confirm).toMatchObject({ message: 'ARE YOU SURE YOU WANT TO DELETE THE WEEKLY AVAILABILITY?', submitLabel: 'Delete' });
    await (confirm.onSubmitCallback as () => Promise<void>)();
    // A confirmed delete reports through the close callback, with the record as its argument.
    expect(onCloseCallback).toHaveBeenCalledWith(record);
  });
});
