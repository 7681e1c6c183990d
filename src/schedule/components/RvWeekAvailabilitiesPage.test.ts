// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals, type ModalScript } from '../scheduleTestKit';
import RvWeekAvailabilitiesPage from './RvWeekAvailabilitiesPage.vue';

const context = useServiceTestContext();
let modals: ModalScript;

beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 30, 9, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * In force since Monday of the test's current week, with no end. Monday covers the whole day,
 * Tuesday only the evening, and the other days are absent altogether, which gives the three chip
 * colours checked below.
 */
const CURRENT = { id: 1, effective_date: '2026-12-28', effective_until: null, hour_cap: 0, monday: [['00:00:00', '23:59:59']], tuesday: [['18:00:00', '23:59:59']] };
/**
 * Ended on December 29, one day before the faked today, so it sits right at the edge of what the
 * list hides.
 */
const ENDED = { id: 2, effective_date: '2026-11-02', effective_until: '2026-12-29', monday: [] };

/**
 * Mounts the page with a server that answers each GET with the current list and anything else with
 * an empty 204. The default settings allow editing; passing settings replaces them entirely, so a
 * test that needs that permission must name it again.
 */
async function mountList(options: { list?: unknown[]; settings?: Record<string, unknown>; user?: Record<string, unknown>; confirms?: boolean[]; outcomes?: ModalScript['outcomes'] } = {}) {
  // Read anew on each GET through the closure, so setAnswers changes what the next load returns
  // without touching the cards already shown.
  let answers = options.list ?? [CURRENT, ENDED];
  context.transport.respond((request) => (request.method === 'GET' ? { body: answers } : { status: 204 }));
  modals = scriptModals(options.outcomes);
  const fake = scheduleFakeStore(
    {
      'auth/agencyData': { id: 1, agencyId: 1, name: 'Demo Agency', advance_setting: options.settings ?? { allow_candidate_to_edit_recurring_availability: true } },
      ...(options.user ? { 'auth/userData': options.user } : {}),
    },
    { confirms: options.confirms },
  );
  const wrapper = mount(RvWeekAvailabilitiesPage, { global: { provide: fake.provide } });
  await flushPromises();
  return { wrapper, ...fake, setAnswers: (list: unknown[]) => (answers = list) };
}

const gets = () => context.transport.requests.filter((request) => request.method === 'GET');

describe('recurring availability list', () => {
  it('loads under the loader and hides records that ended before today', async () => {
    const { wrapper, of } = await mountList();
    expect(gets().map((request) => request.path)).toEqual(['api/weekavailabilities/?user=101']);
    expect(of('page/startLoader')).toHaveLength(1);
    expect(wrapper.findAll('.rv-week-card')).toHaveLength(1);
    expect(wrapper.find('.rv-week-past-hidden').exists()).toBe(true);
    // The record's hour cap is 0, which is shown as a dash and not as a number.
    expect(wrapper.find('.rv-week-hour-cap').text()).toContain('-');
    const chips = wrapper.findAllComponents({ name: 'IonChip' });
    // Turns whatever a chip without a colour holds for the property into undefined, so the
    // comparison below doesn't depend on how the chip represents "none".
    const colorOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
    // Whole-day Monday is "success", partial Tuesday has no colour, and the five days without
    // blocks are "danger".
    expect(chips.map((chip) => colorOf(chip.props('color')))).toEqual(['success', undefined, 'danger', 'danger', 'danger', 'danger', 'danger']);
    expect(chips.map((chip) => chip.text())).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  });

  it('with nothing to show offers Add with the instruction and the lock notice, even when editing is not allowed', async () => {
    // The only record has ended, so the list is empty to the viewer. The settings leave out the
    // editing permission, yet Add must appear, as a candidate with no availability still has to
    // enter a first one.
    const { wrapper } = await mountList({ list: [ENDED], settings: { number_weeks_change_schedule_effect: 3 } });
    expect(wrapper.find('.rv-week-add').exists()).toBe(true);
    expect(wrapper.find('.rv-week-instruction').text()).toContain('This is where you set your recurring, ongoing availability');
    expect(wrapper.find('.rv-week-lock').text()).toBe("Once you set your availability it can't be changed for 3 weeks (otherwise we just can't keep up), so please think through your schedule carefully!");
    expect(wrapper.find('.rv-week-empty').text()).toContain('No recurring availability was found. Pull down to refresh.');
  });

  it('a candidate of a locked type sees only View', async () => {
    // Editing is allowed in general, but the user's type is on the locked list, and the lock wins
    // over the permission.
    const { wrapper } = await mountList({
      settings: { allow_candidate_to_edit_recurring_availability: true, candidate_types_cannot_edit_recurring_availability: ['Nanny'] },
      user: { id: 101, types: ['Nanny'] },
    });
    expect(wrapper.find('.rv-week-view').exists()).toBe(true);
    expect(wrapper.find('.rv-week-edit').exists()).toBe(false);
    expect(wrapper.find('.rv-week-delete').exists()).toBe(false);
    expect(wrapper.find('.rv-week-add').exists()).toBe(false);
  });

  it('deletes after the confirmation and reloads; the view modal\'s Edit opens the form for that record', async () => {
    // Neither outcome belongs to the deletion, whose question goes through the store's
    // confirmation. The first closes the view modal with "submit", which leads on to the form, and
    // the second closes the form as saved.
    const { wrapper, setAnswers } = await mountList({ outcomes: [{ role: 'submit' }, { role: 'submit', data: { id: 1 } }] });
    // Has to come before the click, because the deletion reloads the list at once and the card
    // disappears only if that reload finds it empty.
    setAnswers([]);
    await wrapper.find('.rv-week-delete').trigger('click');
    await flushPromises();
    expect(context.transport.requests.find((request) => request.method === 'DELETE')?.path).toBe('api/weekavailabilities/1/');
    expect(wrapper.findAll('.rv-week-card')).toHaveLength(0);

    setAnswers([CURRENT]);
    await (wrapper.vm as unknown as { reloadPageData(): Promise<void> }).reloadPageData();
    await flushPromises();
    await wrapper.find('.rv-week-view').trigger('click');
    await flushPromises();
    // Index 0 is the view modal, so index 1 is the form, which must receive the whole record and
    // not just its id.
    expect(modals.opened[1]).toEqual({ weekAvailability: CURRENT });
    // Four loads: the mount, the reload after the deletion, the explicit reloadPageData and the
    // one after the form was submitted.
    expect(gets()).toHaveLength(4);
  });

  it('a failed load shows the error block and nothing else, and is reported', async () => {
    // The page is mounted by hand here, since mountList would install its own answer and replace
    // this 500.
    context.transport.respond(() => ({ status: 500, body: { message: 'down' } }));
    scriptModals();
    const fake = scheduleFakeStore();
    const wrapper = mount(RvWeekAvailabilitiesPage, { global: { provide: fake.provide } });
    await flushPromises();
    expect(wrapper.find('.rv-week-errors').text()).toContain('An unexpected error has occurred');
    // An empty list would offer Add, so its absence shows that a failed load isn't treated as "no
    // availability".
    expect(wrapper.find('.rv-week-add').exists()).toBe(false);
    expect(context.reporter.errors).toHaveLength(1);
  });
});
