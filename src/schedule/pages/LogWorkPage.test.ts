// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { routerKey } from 'vue-router';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals } from '../scheduleTestKit';
import LogWorkPage from './LogWorkPage.vue';
import LogWorks from './LogWorks.vue';

/**
 * Runs the work log detail page and the work log list against a recorded transport, a fake store
 * and a fixed clock. In the detail tests `serve` plays a small server that remembers accepted
 * changes, `mountPage` loads one log with the dialog answers prepared, and `patches` reads back
 * what was sent. Clicks drive the pages; the outcome is read from the request bodies, the store
 * calls listed by `of`, and the router's `push` spy.
 */
const context = useServiceTestContext();
/**
 * Stands in for the page layout and renders both slots, so header buttons and content can be found
 * in the wrapper.
 */
const LAYOUT = { template: '<div><slot name="header" /><slot name="content" /></div>' };
const LUNCH = { start_time: '12:00:00', end_time: '12:30:00', note: 'Lunch' };

beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['Date'] });
  // 09:07 is off any round step, so a default time that was rounded would show up in the expected
  // values below.
  vi.setSystemTime(new Date(2026, 11, 30, 9, 7));
  scriptModals();
});
afterEach(() => vi.useRealTimers());

/**
 * Holds one log as server state. An accepted PATCH replaces the whole record rather than merging
 * into it, so a field the page fails to send is gone on the next read. The clones keep the page
 * and the test data from sharing objects with this state.
 */
function serve(log: Record<string, unknown>, patch: (body: Record<string, unknown>) => { status: number; body?: unknown } = (body) => ({ status: 200, body })) {
  let current = structuredClone(log);
  context.transport.respond((request) => {
    if (request.method === 'PATCH') {
      const answer = patch(request.body as Record<string, unknown>);
      // A refused change, such as a 400, leaves the stored log as it was.
      if (answer.status < 300) current = structuredClone(request.body as Record<string, unknown>);
      return answer;
    }
    if (request.method === 'DELETE') return { status: 204 };
    return { body: current };
  });
}

/**
 * The router is provided under vue-router's own injection key, which is where `useRouter` looks;
 * the cast merely satisfies the index type. The final flush lets the first load finish, so tests
 * start from a rendered log.
 */
async function mountPage(worklogId: number, options: { getters?: Record<string, unknown>; inputs?: Array<Record<string, unknown> | null>; confirms?: boolean[] } = {}) {
  const router = { push: vi.fn(async () => undefined) };
  const fake = scheduleFakeStore({ 'auth/userData': { id: 103, userId: 103, agencyId: 1 }, ...options.getters }, { inputs: options.inputs, confirms: options.confirms });
  const wrapper = mount(LogWorkPage, { props: { worklogId }, global: { provide: { ...fake.provide, [routerKey as unknown as string]: router }, stubs: { RvMainLayout: LAYOUT, IonBackButton: true } } });
  await flushPromises();
  return { wrapper, router, ...fake };
}

const patches = () => context.transport.requests.filter((request) => request.method === 'PATCH').map((request) => request.body as Record<string, unknown>);

describe('work log detail', () => {
  it('removes only the tapped break of two with the same times, and adds a break from the dialog', async () => {
    // Both breaks run from 12:00 to 12:30 and differ just in the note, so a removal that matched
    // on times would take both. `extra` checks that fields the page does not edit are sent back.
    serve({ id: 5, date: '2026-12-29', start_time: '09:00:00', end_date: null, notes: 'Desk', extra: 'kept', breaks: [LUNCH, { ...LUNCH, note: 'Again' }] });
    const { wrapper } = await mountPage(5, { inputs: [{ start_time: '2026-12-30T15:00:00', end_time: '2026-12-30T15:15:00', note: 'Coffee' }] });
    expect(wrapper.findAll('.rv-work-break')).toHaveLength(2);
    // A date without an end date means the log is running, so clocking out is offered and clocking
    // in is not.
    expect(wrapper.find('.rv-work-log-clock-out').exists()).toBe(true);
    expect(wrapper.find('.rv-work-log-clock-in').exists()).toBe(false);
    await wrapper.findAll('.rv-work-break-delete')[1].trigger('click');
    await flushPromises();
    expect(patches()[0]).toMatchObject({ id: 5, extra: 'kept', breaks: [LUNCH] });
    expect(wrapper.findAll('.rv-work-break')).toHaveLength(1);
    await wrapper.find('.rv-work-log-break').trigger('click');
    await flushPromises();
    // The dialog gives full date-times and the request carries the time part: 2026-12-30T15:00:00
    // becomes 15:00:00. LUNCH alone before it shows that the new break was added to the list left
    // by the removal.
    expect(patches()[1].breaks).toEqual([LUNCH, { start_time: '15:00:00', end_time: '15:15:00', note: 'Coffee' }]);
  });

  it('a refused change shows the platform\'s reason and keeps the dialog open; a refused delete stays on the page', async () => {
    serve({ id: 5, date: null, breaks: [] }, () => ({ status: 400, body: { message: 'Locked <period>' } }));
    const { wrapper, of, router } = await mountPage(5, { inputs: [{ date: '2026-12-30', time: '2026-12-30T09:00:00' }] });
    await wrapper.find('.rv-work-log-clock-in').trigger('click');
    await flushPromises();
    expect(of('setInputDialog')[0].listFields).toMatchObject([{ model: 'date' }, { model: 'time', round: true }]);
    // The dialog opens with the exact clock time, 09:07; the scripted answer of 09:00 is what gets
    // sent.
    expect(of('setInputDialog')[0].applicationData).toEqual({ date: '2026-12-30', time: '2026-12-30T09:07:00' });
    expect(patches()[0]).toMatchObject({ date: '2026-12-30', start_time: '09:00:00' });
    expect(of('page/showErrorDialog')).toEqual([{ header: 'Error Occurred', message: 'Locked &lt;period&gt;' }]);
    // Closing the dialog would add a null entry, as the list test sees after a successful create;
    // a single entry means it is still open.
    expect(of('setInputDialog')).toHaveLength(1);
    // Equal counts show that the refusal did not leave the loader running.
    expect(of('page/stopLoader').length).toBe(of('page/startLoader').length);

    context.transport.respond((request) => (request.method === 'DELETE' ? { status: 403, body: { detail: 'Not yours.' } } : { body: { id: 5 } }));
    await wrapper.find('.rv-work-log-delete').trigger('click');
    await flushPromises();
    expect(of('setConfirmDialog')[0]).toMatchObject({ title: 'CONFIRM', message: 'ARE YOU SURE YOU WANT TO DELETE THIS ITEM?', submitLabel: 'Delete' });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('hides the buttons the agency switches off, and shows a missing log as not found', async () => {
    serve({ id: 5, date: '2026-12-29', end_date: '2026-12-29', breaks: [] });
    const { wrapper } = await mountPage(5, { getters: { 'auth/hideWorkLogEditBreak': true, 'auth/hideWorkLogDeleteBreak': true } });
    // A button without such a class would come out as undefined and break the match, so this pins
    // the full set of buttons: a finished log offers neither clock-in nor clock-out.
    expect(wrapper.findAll('ion-button').map((button) => button.classes().find((name) => name.startsWith('rv-work-log-')))).toEqual(['rv-work-log-break']);
    context.transport.respond(() => ({ status: 404, body: { detail: 'Not found.' } }));
    const missing = await mountPage(6);
    expect(missing.wrapper.find('.rv-work-log-missing').exists()).toBe(true);
    // NaN is what a non-numeric id converts to; the page must end in the same missing state.
    const bad = await mountPage(Number.NaN);
    expect(bad.wrapper.find('.rv-work-log-missing').exists()).toBe(true);
  });

  it('deletes after the confirmation and goes back to the list', async () => {
    serve({ id: 5, date: null, breaks: [] });
    const { wrapper, router } = await mountPage(5);
    await wrapper.find('.rv-work-log-delete').trigger('click');
    await flushPromises();
    expect(context.transport.requests.at(-1)?.path).toBe('api/worklogs/5/');
    expect(router.push).toHaveBeenCalledWith({ name: 'LogWork' });
  });
});

describe('work log list', () => {
  it('loads the agent\'s logs newest first and creates one clocked in by default', async () => {
    context.transport.respond((request) => (request.method === 'POST' ? { status: 201, body: { id: 9 } } : { body: [{ id: 1, date: '2026-12-01' }, { id: 2, date: null }, { id: 3, date: '2026-12-20', end_date: '2026-12-20' }] }));
    const fake = scheduleFakeStore({ 'auth/userData': { id: 103, userId: 103, agencyId: 1 }, 'auth/logWorkClockInDefault': true }, { inputs: [{ clockin: true, notes: 'Desk' }] });
    const wrapper = mount(LogWorks, { global: { provide: { ...fake.provide, [routerKey as unknown as string]: { push: vi.fn() } }, stubs: { RvMainLayout: LAYOUT } } });
    await flushPromises();
    expect(context.transport.requests[0].path).toBe('api/worklogs/?user=103');
    // The answer arrives as 1, 2, 3 and is shown as 3, 1, 2: 20 December, 1 December, then the log
    // with no date. An end date reads as Completed, a date alone as In Progress, neither as Log
    // Created.
    expect(wrapper.findAll('.rv-work-log-status').map((node) => node.text())).toEqual(['Completed', 'In Progress', 'Log Created']);
    await wrapper.find('.rv-work-log-add').trigger('click');
    await flushPromises();
    expect(fake.of('setInputDialog')[0].applicationData).toEqual({ clockin: true });
    // `clockin` is not sent itself; it turns into today's date and the current time from the fixed
    // clock.
    expect(context.transport.requests.find((request) => request.method === 'POST')?.body).toEqual({ agency: 1, notes: 'Desk', user: 103, date: '2026-12-30', start_time: '09:07:00' });
    expect(fake.of('setInputDialog').at(-1)).toBeNull();
  });
});
