// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals, type ModalScript } from '../scheduleTestKit';
import type { DayEntry } from './dayBlockEditing';
import RvRequestTimeOffForm from './RvRequestTimeOffForm.vue';

const context = useServiceTestContext();
/**
 * Set by mountForm and not by beforeEach, because the outcomes differ per test; reading it before
 * mountForm has run would give the script of an earlier test.
 */
let modals: ModalScript;

beforeEach(() => {
  useEnglishTexts();
  // The interval functions are faked along with Date, so no interval fires unless a test advances
  // the clock. Timeouts stay real because flushPromises needs the event loop to turn.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2026, 11, 30, 11, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The part of the component's instance these tests drive. The cast in mountForm is unchecked, so
 * this type has to be kept in step with the component by hand. The indexes are zero-based
 * positions: editBlock takes the row first and then the block within that row.
 */
type FormVm = {
  handleSubmit(): Promise<void>;
  formData: Record<string, unknown>;
  rows: DayEntry[];
  copyTimeBlocks(chosen: unknown): void;
  sourceDateIndex: number | null;
  editing: { createBlock(index: number): Promise<void>; editBlock(index: number, shown: number): Promise<void> };
};

/**
 * Mounts the form on a scripted store. The outcomes answer the block modals in the order they open
 * and the confirms answer the confirmation questions in the order they are asked, so a test must
 * list both in the order of its own steps. Without confirms the question counts as accepted, which
 * is why most tests can submit without scripting it.
 */
async function mountForm(options: { settings?: Record<string, unknown>; confirms?: boolean[]; outcomes?: ModalScript['outcomes'] } = {}) {
  modals = scriptModals(options.outcomes);
  const fake = scheduleFakeStore(
    {
      'auth/agencyData': { id: 1, agencyId: 1, name: 'Demo Agency', advance_setting: options.settings ?? {} },
      'auth/agencyAdminEmail': 'admin@agency.test',
      'auth/agencyRootURL': 'https://agency.test',
      'emailTemplate/timeOffRequestNotificationEmailTemplate': { subject: 'New time off request - {0} {1}', message: 'Dates: {4} ({2}/login/{3})' },
    },
    { confirms: options.confirms },
  );
  const wrapper = mount(RvRequestTimeOffForm, { global: { provide: fake.provide } });
  await flushPromises();
  const vm = wrapper.vm as unknown as FormVm;
  // Fills in the range as a user would and then waits one tick, since the rows follow from these
  // fields; a test that read the rows without the wait could still see those of the earlier range.
  const pick = async (start: string, end: string, excludeWeekends = false) => {
    vm.formData.start_date = start;
    vm.formData.end_date = end;
    vm.formData.exclude_weekends = excludeWeekends;
    await nextTick();
  };
  return { wrapper, vm, pick, ...fake };
}

/**
 * A function and not a stored list, so each call filters the requests recorded up to then. Tests
 * rely on this to check that nothing was sent and then submit again.
 */
const bulkRequests = () => context.transport.requests.filter((request) => request.path.includes('bulk_create'));
const emails = () => context.transport.requests.filter((request) => request.path.includes('email'));

describe('time-off request form', () => {
  it('sends a weekday range as full days off, closes with the answer and tells the admin', async () => {
    // This one answer serves each request of the test, the e-mail as well as the bulk request.
    context.transport.respond(() => ({ status: 201, body: [{ id: 1 }] }));
    const { wrapper, vm, pick, of } = await mountForm();
    expect(of('auth/loadAgencyRootURL')).toHaveLength(1);
    // January 4 2027 is a Monday and January 10 a Sunday, so the seven days less the weekend leave
    // five rows.
    await pick('2027-01-04', '2027-01-10', true);
    expect(wrapper.findAll('.rv-time-off-row')).toHaveLength(5);
    await vm.handleSubmit();
    await flushPromises();
    expect(of('setConfirmDialog')[0]).toMatchObject({ message: 'Are you sure of your request?', submitLabel: 'Yes', cancelLabel: 'No' });
    const body = bulkRequests()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ user: 101, user_name: 'Cara Candidate', type: 'Time Off', status: 'Requested', notes: '', agency: 1 });
    expect(body.timeoff_info).toHaveLength(5);
    // A full day off is sent with null times and unavailable true; a row with a block sends its
    // times and unavailable false, as the next test shows.
    expect((body.timeoff_info as unknown[])[0]).toEqual({ date: '2027-01-04', start_time: null, end_time: null, unavailable: true });
    expect(modals.dismissed).toEqual([{ data: [{ id: 1 }], role: 'submit' }]);
    expect(emails().map((request) => (request.body as Record<string, unknown>).to_address)).toEqual(['admin@agency.test']);
    // The template's "{0} {1}" has become "Cara Candidate", which shows that the placeholders are
    // filled before the e-mail is sent.
    expect((emails()[0].body as Record<string, unknown>).subject).toBe('New time off request - Cara Candidate');
  });

  it('keeps row settings by position, copies blocks as independent lists, and sends a block with its times', async () => {
    context.transport.respond(() => ({ status: 201, body: [] }));
    // The first outcome answers createBlock and the second answers editBlock, so swapping those
    // two calls would swap the times expected below.
    const { vm, pick } = await mountForm({ outcomes: [{ role: 'submit', data: ['13:00:00', '23:59:59'] }, { role: 'submit', data: ['14:00:00', '23:59:59'] }] });
    await pick('2027-01-04', '2027-01-07');
    // Rows start as full days, so the first one is switched to blocks before a block is created in
    // it.
    vm.rows[0] = { ...vm.rows[0], wholeDay: false };
    await vm.editing.createBlock(0);
    expect(vm.rows[0]).toEqual({ blocks: [['13:00:00', '23:59:59']], wholeDay: false });
    vm.sourceDateIndex = 0;
    vm.copyTimeBlocks([1, 2, 3]);
    // Edits the copy in row 1 from 13:00 to 14:00. Row 0 must still show 13:00 afterwards; if
    // copying handed over the same list, an edit in place would change both rows.
    await vm.editing.editBlock(1, 0);
    expect(vm.rows[0].blocks).toEqual([['13:00:00', '23:59:59']]);
    expect(vm.rows[1].blocks).toEqual([['14:00:00', '23:59:59']]);
    // The range moves one day on and shrinks to two days. Settings stay with the position and not
    // with the date: row 0, which stood for January 4, now sends its 13:00 block for January 5,
    // and row 1 sends 14:00 for January 6.
    await pick('2027-01-05', '2027-01-06');
    await vm.handleSubmit();
    await flushPromises();
    expect((bulkRequests()[0].body as Record<string, unknown>).timeoff_info).toEqual([
      { date: '2027-01-05', start_time: '13:00:00', end_time: '23:59:59', unavailable: false },
      { date: '2027-01-06', start_time: '14:00:00', end_time: '23:59:59', unavailable: false },
    ]);
  });

  it('shows a job conflict with both dates, stays open and sends no e-mail', async () => {
    // The conflict arrives with status 200, so the form has to look into the body and can't take a
    // successful status as an accepted request. The second date holds markup to show that server
    // text is escaped before it reaches the dialog.
    context.transport.respond(() => ({ status: 200, body: { timeoff_assigned_job_conflict: true, conflict_dates: ['2027-01-04', '<b>2027-01-05</b>'] } }));
    const { vm, pick, of } = await mountForm();
    await pick('2027-01-04', '2027-01-05');
    await vm.handleSubmit();
    await flushPromises();
    expect(of('page/showErrorDialog')).toEqual([
      {
        header: 'Failed to submit timeoff request',
        message: 'You are assigned to a job on 2027-01-04, &lt;b&gt;2027-01-05&lt;/b&gt;! Please contact us directly if you need time off then.',
      },
    ]);
    expect(modals.dismissed).toEqual([]);
    expect(emails()).toEqual([]);
  });

  it('a refused request says so, reports it and keeps the form; "No" sends nothing', async () => {
    context.transport.respond(() => ({ status: 500, body: { message: 'boom' } }));
    // The first submit is answered "No" and the second "Yes", so only the second one reaches the
    // server and gets the 500.
    const { vm, pick, of } = await mountForm({ confirms: [false, true] });
    await pick('2027-01-04', '2027-01-04');
    await vm.handleSubmit();
    expect(bulkRequests()).toEqual([]);
    await vm.handleSubmit();
    await flushPromises();
    // The server's own "boom" isn't shown; the user gets the general message while the error goes
    // to the reporter.
    expect(of('page/showErrorDialog').at(-1)).toEqual({ header: 'Error Occurred', message: 'Please try again or contact support if the issue persists.' });
    expect(context.reporter.errors.length).toBeGreaterThan(0);
    expect(modals.dismissed).toEqual([]);
    // One stop for two submits: the declined one ends before the loader is involved.
    expect(of('page/stopLoader')).toHaveLength(1);
  });

  it('does nothing while the app-wide loader shows, and stops at a row without a block', async () => {
    const { vm, pick, store, of } = await mountForm({ settings: { do_not_notify_anyone_request_time_off: true } });
    await pick('2027-01-04', '2027-01-05');
    // The getter is changed after mounting, so the form has to read it at the moment of submitting
    // and not keep an earlier value.
    store.getters['page/isLoading'] = true;
    await vm.handleSubmit();
    expect(bulkRequests()).toEqual([]);
    store.getters['page/isLoading'] = false;
    // Row 0 is still a full day and passes; row 1 has neither a full day nor a block, so the
    // message names its date, January 5.
    vm.rows[1] = { blocks: [], wholeDay: false };
    await vm.handleSubmit();
    expect(of('page/showErrorDialog').at(-1)).toEqual({ message: 'Please add a time block or mark the date as "Full Day Off" (Tue Jan 05 2027)' });
    expect(bulkRequests()).toEqual([]);
  });
});
