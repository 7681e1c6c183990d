// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals, type ModalScript } from '../scheduleTestKit';
import ScheduleCard from './ScheduleCard.vue';
import TimeOffCard from './TimeOffCard.vue';

/**
 * Mounts the two schedule cards in jsdom and checks what they render, send and emit. mountCard and
 * mountTimeOff build a fresh fake store per mount, whose `of(name)` lists what the card passed to
 * the store under that name. Requests go to the context's transport, which records them and
 * answers through the latest `respond` handler, so a test sets its handler before the click and
 * flushes promises before looking.
 */
const context = useServiceTestContext();
let modals: ModalScript;
beforeEach(() => {
  useEnglishTexts();
  // With just Date faked, real timers keep running and flushPromises can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 30 December 2026; the copy picker's earliest and latest dates
  // below follow from it.
  vi.setSystemTime(new Date(2026, 11, 30, 11, 0));
});

/**
 * The modal script is replaced at each call, so `modals.opened` belongs to the card mounted last.
 * Confirm answers and modal outcomes are given up front because the card awaits them while it
 * handles the click.
 */
function mountCard(schedule: Record<string, unknown>, options: { getters?: Record<string, unknown>; confirms?: boolean[]; outcomes?: ModalScript['outcomes'] } = {}) {
  modals = scriptModals(options.outcomes);
  const fake = scheduleFakeStore(options.getters, { confirms: options.confirms });
  const wrapper = mount(ScheduleCard, { props: { schedule }, global: { provide: fake.provide } });
  return { wrapper, ...fake };
}

/**
 * The markup in the notes tells two paths apart: the card shows it as plain text, the confirm
 * message carries it escaped.
 */
const RECORD = { id: 7, type: 'Availability', date: '2027-01-04', start_time: '09:00:00', end_time: null, unavailable: false, notes: 'Mornings <i>only</i>' };

describe('schedule card', () => {
  // Each row overrides RECORD. 00:00:00 to 23:59:59 reads as the whole day and drops the time
  // line; the unchanged record, from 09:00 with no end, is partial and keeps it.
  it.each([
    [{ unavailable: true }, 'Unavailable', 'rv-schedule-unavailable', false],
    [{ start_time: '00:00:00', end_time: '23:59:59' }, 'All Day Available', 'rv-schedule-available', false],
    [{}, 'Available', 'rv-schedule-partial', true],
  ])('%o reads %s', (change, title, look, timeLine) => {
    const { wrapper } = mountCard({ ...RECORD, ...change });
    expect(wrapper.find('.rv-schedule-card-title').text()).toBe(title);
    expect(wrapper.find(`.${look}`).exists()).toBe(true);
    expect(wrapper.find('.rv-schedule-time').exists()).toBe(timeLine);
    expect(wrapper.find('.rv-schedule-date').text()).toBe('Mon Jan 04 2027');
  });

  it('shows a missing end as "-" and hides the notes when the agency says so', () => {
    expect(mountCard(RECORD).wrapper.find('.rv-schedule-time').text()).toBe('9:00 am ~ -');
    expect(mountCard(RECORD).wrapper.find('.rv-schedule-notes').text()).toBe('Mornings <i>only</i>');
    expect(mountCard(RECORD, { getters: { 'auth/hideAvailabilityNoteFromCandidate': true } }).wrapper.find('.rv-schedule-notes').exists()).toBe(false);
  });

  it('asks before deleting (notes escaped) and emits the id only once the server agreed', async () => {
    context.transport.respond(() => ({ status: 204 }));
    const { wrapper, of } = mountCard({ ...RECORD, unavailable: true });
    await wrapper.find('.rv-schedule-card-body').trigger('click');
    await flushPromises();
    expect(of('setConfirmDialog')[0]).toMatchObject({ title: 'CONFIRM', message: 'Mon Jan 04 2027(UNAVAILABLE Mornings &lt;i&gt;only&lt;/i&gt;)', submitLabel: 'Delete' });
    expect(context.transport.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['DELETE api/availabilities/7/']);
    expect(wrapper.emitted('delete')).toEqual([[7]]);

    context.transport.respond(() => ({ status: 500, body: {} }));
    const refused = mountCard(RECORD);
    await refused.wrapper.find('.rv-schedule-card-body').trigger('click');
    await flushPromises();
    // In this message a null end leaves nothing after the hyphen, hence the two spaces before the
    // notes, unlike the "-" on the card.
    expect(refused.of('setConfirmDialog')[0].message).toBe('Mon Jan 04 2027(9:00 am -  Mornings &lt;i&gt;only&lt;/i&gt;)');
    expect(refused.wrapper.emitted('delete')).toBeUndefined();
    expect(refused.of('page/showErrorDialog')).toEqual([{ header: 'Error Occurred', message: 'Something went wrong!' }]);
  });

  it('copies to the chosen dates and says how many were saved; a cancelled picker sends nothing', async () => {
    context.transport.respond(() => ({ status: 201, body: [{ id: 1 }, { id: 2 }] }));
    const dates = [new Date(2027, 0, 5), new Date(2027, 0, 6), new Date(2027, 0, 7)];
    // One outcome per opened modal, in order: the first click gets three dates, the second a
    // cancel.
    const { wrapper, of } = mountCard(RECORD, { outcomes: [{ role: 'confirm', data: dates }, { role: 'cancel' }] });
    await wrapper.find('.rv-schedule-copy').trigger('click');
    await flushPromises();
    expect(modals.opened[0].datetimeProps).toMatchObject({ multiple: true, min: '2026-12-30', max: '2027-12-30', firstDayOfWeek: 0 });
    // The dates move into `availability_info`, one entry each, beside the shared fields. toEqual
    // also rejects extra keys, so the source record's id and its own date must not be sent.
    expect(context.transport.requests[0].body).toEqual({
      agency: 1,
      agency_owner: 'Demo Agency',
      availability_info: [{ date: '2027-01-05' }, { date: '2027-01-06' }, { date: '2027-01-07' }],
      end_time: null,
      notes: 'Mornings <i>only</i>',
      start_time: '09:00:00',
      type: 'Availability',
      unavailable: false,
      user: 101,
    });
    // Three dates went out and the answer holds two records, hence "2 out of 3"; `duplicate` is
    // emitted even so.
    expect(of('page/showErrorDialog')).toEqual([{ message: 'Some items could not be created: 2 out of 3 items were successfully saved.' }]);
    expect(wrapper.emitted('duplicate')).toHaveLength(1);

    await wrapper.find('.rv-schedule-copy').trigger('click');
    await flushPromises();
    expect(context.transport.requests).toHaveLength(1);
    expect(wrapper.emitted('duplicate')).toHaveLength(1);
  });
});

describe('time-off card', () => {
  function mountTimeOff(timeOff: Record<string, unknown>) {
    const fake = scheduleFakeStore();
    return { wrapper: mount(TimeOffCard, { props: { timeOff }, global: { provide: fake.provide } }), ...fake };
  }
  const REQUEST = { id: 3, type: 'Time Off', status: 'Approved', date: '2027-01-04', start_time: null, end_time: null, created_date: '2026-12-20T10:00:00Z' };

  it('shows the status badge, "Full Day" without times, and when it was asked', () => {
    const { wrapper } = mountTimeOff(REQUEST);
    const badge = wrapper.findComponent({ name: 'IonBadge' });
    expect(badge.text()).toBe('APPROVED');
    expect(badge.props('color')).toBe('success');
    expect(wrapper.find('.rv-time-off-time').text()).toBe('Full Day');
    // 10:00 UTC falls on 20 December in zones from UTC-10 to UTC+13, so the expected day does not
    // hang on one time zone.
    expect(wrapper.find('.rv-time-off-requested').text()).toBe('Requested: Sun Dec 20 2026');
    expect(wrapper.find('.rv-time-off-view-file').exists()).toBe(false);
  });

  it('shows times when both are set and previews the first of its files', async () => {
    const { wrapper, of } = mountTimeOff({ ...REQUEST, status: 'Requested', start_time: '13:00:00', end_time: '17:00:00', file_urls: ['uploads/a.pdf', 'uploads/b.pdf'] });
    expect(wrapper.find('.rv-time-off-status').attributes('color')).toBeUndefined();
    expect(wrapper.find('.rv-time-off-time').text()).toBe('1:00 pm to 5:00 pm');
    await wrapper.find('.rv-time-off-view-file').trigger('click');
    // The pattern is anchored at its end, so whatever precedes the path is left open while b.pdf
    // would fail.
    expect(String(of('setFilePreviewDialog')[0].url)).toMatch(/uploads\/a\.pdf$/);
  });
});
