// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals, type ModalScript } from '../scheduleTestKit';
import type { DayEntry } from './dayBlockEditing';
import RvWeekAvailabilityForm from './RvWeekAvailabilityForm.vue';
import { storage } from '@/platform/storage';
import { setAppContextSource } from '@/foundation/appContext';
import { englishLabels } from '@/texts/en/labels';
import { germanLabels } from '@/texts/de/labels';

const context = useServiceTestContext();
/**
 * Assigned by mountForm, so it holds the script of the form mounted last.
 */
let modals: ModalScript;

beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // A Wednesday in the middle of the day; the default effective date checked below is worked out
  // from it.
  vi.setSystemTime(new Date(2026, 11, 30, 11, 0));
  storage.setItem('rv-userId', '101');
});
afterEach(() => vi.useRealTimers());

/**
 * The members the tests reach through an unchecked cast. Days are addressed by zero-based position
 * from Monday, so 2 is Wednesday and 6 is Sunday; copySource and the list given to copyDays use
 * the same positions.
 */
type FormVm = {
  handleSubmit(): Promise<void>;
  days: DayEntry[];
  formData: Record<string, unknown>;
  copyDays(chosen: unknown): void;
  copySource: number | null;
  editing: { createBlock(index: number): Promise<void>; setWholeDay(index: number, on: boolean): void };
};

/**
 * Without a weekAvailability property the form creates a record with POST; with one it changes
 * that record with PATCH.
 */
async function mountForm(props: Record<string, unknown> = {}, options: { getters?: Record<string, unknown>; confirms?: boolean[]; outcomes?: ModalScript['outcomes'] } = {}) {
  modals = scriptModals(options.outcomes);
  // The two-hour minimum comes first in the object so that a test's own getters can override it.
  const fake = scheduleFakeStore({ 'auth/minHoursWeekAvailabilityBlock': 2, ...options.getters }, { confirms: options.confirms });
  const wrapper = mount(RvWeekAvailabilityForm, { props, global: { provide: fake.provide } });
  await flushPromises();
  return { wrapper, vm: wrapper.vm as unknown as FormVm, ...fake };
}

/**
 * Shared by several tests, so a test that needs other values spreads it into a new object and
 * leaves this one alone. Tuesday is a whole day in its stored form, a single block from 00:00:00
 * to 23:59:59, and the empty lists are days off.
 */
const RECORD = {
  id: 9,
  monday: [['09:00:00', '17:00:00']],
  tuesday: [['00:00:00', '23:59:59']],
  wednesday: [],
  thursday: [],
  friday: [['08:00:00', '12:00:00']],
  saturday: [],
  sunday: [],
  effective_date: '2027-01-04',
  effective_until: null,
  hour_cap: 40,
};

describe('recurring availability form', () => {
  it('names the days in the shown language and keeps their own keys', async () => {
    // Replaces the English texts set in beforeEach, so the shown language and the English labels
    // differ and a day key taken from the shown text would be noticed.
    setAppContextSource(() => ({ texts: germanLabels, englishTexts: englishLabels }));
    const { wrapper } = await mountForm();
    const days = wrapper.findAll('.rv-week-form-day');
    expect(days.map((day) => day.find('.rv-day-blocks-title').text())).toEqual(['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']);
    expect(days.map((day) => day.attributes('data-day'))).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });

  it('creates a record with the agency and user, e-mails each chosen address and closes with the saved record', async () => {
    // Only the POST that creates the record gets an id; any other request gets an empty body, so
    // the 77 checked at the end can only come from the saved record.
    context.transport.respond((request) => (request.method === 'POST' && request.path.includes('weekavailabilities') ? { status: 201, body: { id: 77 } } : { body: {} }));
    const { vm, of } = await mountForm({}, {
      getters: { 'auth/notifyEmailsCandidateChangeRecurringAvailability': ['one@a.test', 'two@a.test'], 'auth/agencyFromEmail': 'from@a.test' },
      outcomes: [{ role: 'submit', data: ['09:00:00', '13:00:00'] }],
    });
    // December 30 2026 is a Wednesday, and the form starts with the Monday of that week.
    expect(vm.formData.effective_date).toBe('2026-12-28');
    await vm.editing.createBlock(2);
    // A new block opens the modal with null times and "Add", and hands on the minimum from the
    // store so the modal can refuse a short block itself.
    expect(modals.opened[0]).toMatchObject({ minHoursBlock: 2, timeBlock: null, submitButton: { key: 'BUTTONS.ADD' } });
    vm.formData.hour_cap = '20';
    await vm.handleSubmit();
    await flushPromises();
    expect(of('setConfirmDialog')[0]).toMatchObject({ message: 'Are you sure of the availability you have entered?', submitLabel: 'Confirm' });
    const saved = context.transport.requests.find((request) => request.method === 'POST');
    // The cap was typed as the string '20' and must be sent as the number 20. Untouched days go
    // out as empty lists.
    expect(saved?.body).toMatchObject({ wednesday: [['09:00:00', '13:00:00']], monday: [], effective_date: '2026-12-28', hour_cap: 20, agency: 1, agency_owner: 'Demo Agency', user: 101 });
    // One e-mail per address, in the order of the setting, and not a single message to both.
    expect(of('notifications/sendEmail').map((request) => request.to_address)).toEqual(['one@a.test', 'two@a.test']);
    expect(of('notifications/sendEmail')[0].message).toBe('Candidate Cara Candidate has Added Recurring Availability');
    expect(modals.dismissed).toEqual([{ data: { id: 77 }, role: 'submit' }]);
  });

  it('edits a record: All Day off shows and saves the blocks as they show, copy replaces days', async () => {
    context.transport.respond(() => ({ body: { id: 9 } }));
    const { vm } = await mountForm({ weekAvailability: RECORD });
    // The stored 00:00:00 to 23:59:59 block is recognised as a whole day when the record is
    // loaded.
    expect(vm.days[1]).toEqual({ blocks: [['00:00:00', '23:59:59']], wholeDay: true });
    // Tuesday's only block was the whole-day one, so switching it off leaves nothing and the day
    // is saved as an empty list.
    vm.editing.setWholeDay(1, false);
    // Friday had 08:00 to 12:00; the whole day takes its place in what is saved and isn't added
    // beside it.
    vm.editing.setWholeDay(4, true);
    vm.copySource = 0;
    vm.copyDays([5, 6]);
    await vm.handleSubmit();
    await flushPromises();
    const patch = context.transport.requests.find((request) => request.method === 'PATCH');
    expect(patch?.path).toBe('api/weekavailabilities/9/');
    expect(patch?.body).toMatchObject({ monday: [['09:00:00', '17:00:00']], tuesday: [], friday: [['00:00:00', '23:59:59']], saturday: [['09:00:00', '17:00:00']], sunday: [['09:00:00', '17:00:00']], hour_cap: 40 });
  });

  it('stops at a short block or a bad cap, and keeps the form open when the server refuses', async () => {
    context.transport.respond(() => ({ status: 400, body: { non_field_errors: ['Overlaps <another> period'] } }));
    // Monday's block lasts one hour against the minimum of two. Each later submit first removes
    // the previous obstacle, so the three submits reach the block check, the cap check and the
    // server in turn.
    const { vm, of } = await mountForm({ weekAvailability: { ...RECORD, monday: [['09:00:00', '10:00:00']] } });
    await vm.handleSubmit();
    // Block numbers in the message count from 1, unlike the indexes in the code.
    expect(of('page/showErrorDialog').at(-1)).toEqual({ message: 'Block must be at least 2 hours. Please change start time or end time of block 1 of Monday' });
    vm.days[0] = { blocks: [], wholeDay: false };
    vm.formData.hour_cap = '12.5';
    await vm.handleSubmit();
    expect(of('page/showErrorDialog').at(-1)?.message).toContain('The maximum hours per week must be a positive integer');
    // A blank cap is allowed and passes the check that 12.5 failed, so this submit is the first to
    // reach the server.
    vm.formData.hour_cap = '';
    await vm.handleSubmit();
    await flushPromises();
    // Here the server's own text is shown, unlike the general message for a 500 in the time-off
    // form, and it is escaped because the dialog takes markup.
    expect(of('page/showErrorDialog').at(-1)).toEqual({ header: 'Error Occurred', message: 'Overlaps &lt;another&gt; period' });
    expect(modals.dismissed).toEqual([]);
    expect(of('notifications/sendEmail')).toEqual([]);
  });

  it('cancelling the confirmation sends nothing', async () => {
    const { vm } = await mountForm({ weekAvailability: RECORD }, { confirms: [false] });
    await vm.handleSubmit();
    // The list is empty as a whole, so opening an existing record doesn't load anything over HTTP
    // either; the form works from the property alone.
    expect(context.transport.requests).toEqual([]);
  });
});
