// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals } from '../scheduleTestKit';
import SchedulePage from './SchedulePage.vue';
import { storage } from '@/platform/storage';

/**
 * Mounts the schedule page with its layout and week tab stubbed, and follows records from the list
 * requests to the cards and from the single-date dialog back to the server. `answerLists` serves
 * both record types, `mountPage` waits for the first load, and `getPaths` gives the list requests
 * in the order they were sent. Some tests emit events on child components or call the page's own
 * function directly, which leaves the children's behaviour out of the picture.
 */
const context = useServiceTestContext();
const LAYOUT = { template: '<div><slot name="header" /><slot name="content" /></div>' };

beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 30, 9, 0));
  // Stored as a string, the form the id has in the list call and the new record expected below.
  storage.setItem('rv-userId', '101');
  scriptModals();
});
afterEach(() => vi.useRealTimers());

/**
 * Deliberately out of date order: ids 2, 1, 3 have to be shown as 1, 2, 3.
 */
const AVAILABILITY = [
  { id: 2, type: 'Availability', date: '2027-01-05', start_time: '09:00:00', end_time: '12:00:00', unavailable: false },
  { id: 1, type: 'Availability', date: '2027-01-02', start_time: '00:00:00', end_time: '23:59:59', unavailable: false },
  { id: 3, type: 'Availability', date: '2027-01-09', unavailable: true },
];
const TIME_OFF = [{ id: 9, type: 'Time Off', date: '2027-01-20', status: 'Approved', created_date: '2026-12-01T10:00:00Z' }];

function answerLists(): void {
  context.transport.respond((request) => {
    if (request.method !== 'GET') return { status: 201, body: {} };
    // Matching on "type=Time" stops before the space in "Time Off", which is encoded as %20 in the
    // path.
    return { body: request.path.includes('type=Time') ? TIME_OFF : AVAILABILITY };
  });
}

/**
 * The caller's getters are spread last, so they win over the defaults; passing 'auth/agencyData'
 * there would also discard `settings`.
 */
async function mountPage(getters: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  const fake = scheduleFakeStore({
    'auth/candidateRequestTimeOff': true,
    'auth/agencyData': { id: 1, agencyId: 1, name: 'Demo Agency', advance_setting: settings },
    'schedules/schedulesError': [],
    ...getters,
  });
  const wrapper = mount(SchedulePage, { global: { provide: fake.provide, stubs: { RvMainLayout: LAYOUT, RvWeekAvailabilitiesPage: true } } });
  await flushPromises();
  // The cast opens up the page's internal list and record builder, which the general instance type
  // does not describe.
  const vm = wrapper.vm as unknown as { schedules: Record<string, unknown>[]; newScheduleRecord(answers: Record<string, unknown>): Record<string, unknown> };
  return { wrapper, vm, ...fake };
}

const getPaths = () => context.transport.requests.filter((request) => request.method === 'GET').map((request) => request.path);

describe('schedule page', () => {
  it('loads the next 60 days of availability and time off at once, sorted by date, under the loader', async () => {
    answerLists();
    const { wrapper, of } = await mountPage();
    // Counting 60 days from 30 December 2026 gives 28 February 2027: 2 days to 1 January, 31 to 1
    // February, then 27.
    expect(getPaths()).toEqual([
      'api/availabilities/?user=101&start_date=2026-12-30&end_date=2027-02-28&reports=true&type=Availability',
      'api/availabilities/?user=101&start_date=2026-12-30&end_date=2027-02-28&reports=true&type=Time%20Off',
    ]);
    expect(wrapper.findAll('.rv-schedule-date').map((node) => node.text())).toEqual(['Sat Jan 02 2027', 'Tue Jan 05 2027', 'Sat Jan 09 2027']);
    // The default range counts as an applied filter, so the badge is there before the user picks
    // anything.
    expect(wrapper.find('.rv-filter-badge').text()).toBe('1');
    // One start and one stop for two requests: both loads share a single loader.
    expect(of('page/startLoader')).toHaveLength(1);
    expect(of('page/stopLoader')).toHaveLength(1);
  });

  it('shows the empty text after a failed load, hides the time-off tab and the single-date button when the agency says so', async () => {
    context.transport.respond(() => ({ status: 500, body: {} }));
    const { wrapper } = await mountPage({ 'auth/candidateRequestTimeOff': false }, { prevent_candidates_inputting_daily_availability: true });
    expect(wrapper.find('.rv-schedule-empty').text()).toContain('No records found. Pull down to refresh.');
    expect(wrapper.find('.rv-tab-time-off').exists()).toBe(false);
    expect(wrapper.find('.rv-schedule-new').exists()).toBe(false);
  });

  it('a deleted card leaves the list by its id; Clear reloads every record without dates and drops the badge', async () => {
    answerLists();
    const { wrapper, vm, of } = await mountPage();
    // Index 1 is the second card after sorting, the one of 5 January with id 2. Emitting from the
    // card skips its confirmation and request.
    wrapper.findAllComponents({ name: 'ScheduleCard' })[1].vm.$emit('delete', 2);
    await flushPromises();
    expect(vm.schedules.map((record) => record.id)).toEqual([1, 3]);
    wrapper.findComponent({ name: 'DateRangeFilterSheet' }).vm.$emit('clear');
    await flushPromises();
    // toEqual treats an undefined value like a missing key, so the request path checked next is
    // what proves the dates are gone from the query.
    expect(of('schedules/getScheduleList')[0]).toEqual({ userId: '101', startDate: undefined, endDate: undefined, type: 'Availability', reports: true });
    expect(getPaths().at(-1)).toBe('api/availabilities/?user=101&reports=true&type=Time%20Off');
    expect(wrapper.find('.rv-filter-badge').exists()).toBe(false);
  });

  // Each row pairs dialog answers with the record they give. "Available all day" fills in 00:00:00
  // to 23:59:59; "unavailable all day" sets the flag but keeps the times entered; without an
  // all-day answer the times are used and the record counts as available. A date with a time part
  // is cut to its day.
  it.each([
    [{ date: '2027-01-04T00:00:00', allday: ['I am available all day'] }, { start_time: '00:00:00', end_time: '23:59:59', unavailable: false, allday: ['I am available all day'] }],
    [
      { date: '2027-01-04', allday: ['I am unavailable all day'], start_time: '2027-01-04T09:30:00', end_time: '2027-01-04T11:00:00' },
      { start_time: '09:30:00', end_time: '11:00:00', unavailable: true },
    ],
    [{ date: '2027-01-04', start_time: '2027-01-04T09:30:00', end_time: '2027-01-04T11:00:00', notes: 'Late' }, { start_time: '09:30:00', end_time: '11:00:00', unavailable: false, notes: 'Late' }],
  ] as Array<[Record<string, unknown>, Record<string, unknown>]>)('a new single date from %o', async (answers, expected) => {
    answerLists();
    const { vm } = await mountPage();
    const record = vm.newScheduleRecord(answers);
    expect(record).toMatchObject({ agency: 1, agency_owner: 'Demo Agency', date: '2027-01-04', type: 'Availability', user: '101', ...expected });
    // Unanswered questions must leave their key out of the record.
    if (!answers.notes) expect(record).not.toHaveProperty('notes');
    if (!answers.allday) expect(record).not.toHaveProperty('allday');
  });

  it('keeps the single-date dialog open with the refusal when the platform refuses the record', async () => {
    context.transport.respond((request) => (request.method === 'POST' ? { status: 400, body: { message: 'Enter a <valid> date.' } } : { body: [] }));
    const { wrapper, of, store } = await mountPage();
    await wrapper.find('.rv-schedule-new').trigger('click');
    // Calling the captured callback plays the part of the dialog's submit button.
    const request = of('setInputDialog')[0] as { onSubmitCallback(answers: unknown): Promise<void>; keepDialogOnSubmit: boolean };
    expect(request.keepDialogOnSubmit).toBe(true);
    await request.onSubmitCallback({ date: '2027-01-04', allday: ['I am available all day'] });
    expect(of('page/showErrorDialog').at(-1)).toEqual({ header: 'Error Occurred', message: 'Enter a &lt;valid&gt; date.' });
    expect(store).toBeTruthy();
    // A null entry is how the dialog gets closed, so none may appear after the refusal; the
    // answers stay there to be corrected.
    expect(of('setInputDialog').filter((entry) => entry === null)).toHaveLength(0);
  });
});
