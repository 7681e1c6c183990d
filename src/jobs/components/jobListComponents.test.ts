/*
 * Mounts the filter modal, the card and the job calendar with stubbed Ionic elements and checks
 * what they emit, show and navigate to. The modal tests follow a working copy from the `filter`
 * prop through edits to the emitted record, with the test playing the page that owns the open
 * state. The calendar tests combine a small store, whose children cache lives as long as that
 * store, with an in-memory router. Each mount helper builds its own store, so cached children do
 * not pass between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { IonInput } from '@ionic/vue';
import { IONIC_STUBS, useEnglishTexts } from '@/forms/components/testSupport';
import RvCard from './RvCard.vue';
import RvJobFilterModal from './RvJobFilterModal.vue';
import RvJobCalendar from './RvJobCalendar.vue';
import type { FilterField } from './jobFilterModel';

/**
 * `true` gives an automatic stub, which drops its content unless `renderStubDefaultSlot` is set.
 * That is why the mounts below pass both; without it, buttons and tiles inside these elements
 * could not be found.
 */
const STUBS = { ...IONIC_STUBS, IonModal: true, IonContent: true, IonBadge: true, IonCard: true, IonCardHeader: true, IonCardContent: true };

/**
 * The given children are copied, so loading does not alter the caller's object. Keys are always
 * text, so ids 9 and '9' share one entry.
 */
function kitStore(overrides: { loadChildren?: () => void; children?: Record<string, unknown[]> } = {}) {
  const cached: Record<string, unknown[]> = { ...(overrides.children ?? {}) };
  return createStore({
    modules: {
      job: { namespaced: true, getters: { startDayOfWeekCalendar: () => 0, jobTileHeightBookingCalendar: () => null } },
      children: {
        namespaced: true,
        getters: { childrenByUserID: () => (id: string | number) => cached[String(id)] },
        actions: {
          // Calls `loadChildren` once per request that has at least one unknown user, not once per
          // user. Storing an empty list marks the user as loaded, so a repeated request passes
          // without a call.
          loadUsersChildren: (_context: unknown, request: { userIDs: unknown[] }) => {
            // like the store: only users not cached yet are fetched
            const missing = request.userIDs.filter((id) => !(String(id) in cached));
            if (missing.length > 0) overrides.loadChildren?.();
            for (const id of missing) cached[String(id)] = [];
          },
        },
      },
    },
  });
}

/**
 * The entry without a `type` or options counts as text; the other two are dates. The models are
 * the ones that the start and end date rules look for.
 */
const fields: FilterField[] = [
  { model: '$filter_search_term', label: 'Search' },
  { type: 6, model: '$filter_start_date', label: 'Jobs From' },
  { type: 6, model: '$filter_end_date', label: 'Jobs Up To' },
];

/**
 * Mounts the modal already open. It only asks to close through `update:modelValue`, so a test must
 * set the prop itself to close it.
 */
function mountModal(filter: Record<string, unknown> = {}) {
  useEnglishTexts();
  return mount(RvJobFilterModal, {
    props: { fieldList: fields, filter, modelValue: true },
    global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [kitStore()] },
  });
}

const button = (wrapper: ReturnType<typeof mountModal>, name: string) => wrapper.find(`.rv-filter-${name}`);

describe('RvJobFilterModal', () => {
  // The typed '  evening ' comes back trimmed, and the untouched end date is present as null
  // rather than left out, so the page receives an entry for each field.
  it('hands back one entry per field on Apply, then asks to close', async () => {
    const wrapper = mountModal({ $filter_start_date: '2026-03-10' });
    wrapper.findComponent(IonInput).vm.$emit('ionInput', { detail: { value: '  evening ' } });
    await button(wrapper, 'apply').trigger('click');
    expect(wrapper.emitted('apply')).toEqual([[{ $filter_search_term: 'evening', $filter_start_date: '2026-03-10', $filter_end_date: null }]]);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    // The closing sheet still shows what was applied.
    await wrapper.setProps({ modelValue: false });
    // The working copy is not rebuilt on closing, so the content does not jump back while the
    // sheet slides away.
    expect(wrapper.vm.filterData.$filter_search_term).toBe('evening');
  });

  // Clearing is the page's task: the modal emits an empty record and its own copy still holds
  // 'abc'.
  it('asks the page to reset with an empty record and clears nothing itself', async () => {
    const wrapper = mountModal({ $filter_search_term: 'abc' });
    await button(wrapper, 'reset').trigger('click');
    expect(wrapper.emitted('reset')).toEqual([[{}]]);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(wrapper.vm.filterData.$filter_search_term).toBe('abc');
  });

  it('drops unapplied edits when closed and reopened', async () => {
    const wrapper = mountModal({ $filter_search_term: 'abc' });
    // `openPicker` has to come first, since `picked` receives only the text and takes the field
    // from the open picker.
    wrapper.vm.openPicker(fields[1]);
    wrapper.vm.picked('2026-04-01T00:00:00');
    expect(wrapper.vm.filterData.$filter_start_date).toBeInstanceOf(Date);
    await button(wrapper, 'close').trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    // Going through false and back to true is what triggers the rebuild from the `filter` prop.
    // The picked April date is gone and the field is null again.
    await wrapper.setProps({ modelValue: false });
    await wrapper.setProps({ modelValue: true });
    expect(wrapper.vm.filterData).toEqual({ $filter_search_term: 'abc', $filter_start_date: null, $filter_end_date: null });
  });

  // March 10 lies after the stored end of March 5, so picking it empties the end date and the
  // applied record holds no reversed range.
  it('keeps the date pair: a later start clears the end', async () => {
    const wrapper = mountModal({ $filter_end_date: '2026-03-05' });
    wrapper.vm.openPicker(fields[1]);
    wrapper.vm.picked('2026-03-10T00:00:00');
    await button(wrapper, 'apply').trigger('click');
    expect(wrapper.emitted('apply')?.[0][0]).toMatchObject({ $filter_start_date: '2026-03-10', $filter_end_date: null });
  });
});

describe('RvCard', () => {
  const mountCard = (slots: Record<string, string>, showFooter = false) =>
    mount(RvCard, { props: { showFooter }, slots, global: { stubs: STUBS, renderStubDefaultSlot: true } });

  it('shows only the areas it is given', () => {
    const card = mountCard({ content: '<p>Body</p>' });
    expect(card.find('.rv-card-header').exists()).toBe(false);
    expect(card.find('.rv-card-footer').exists()).toBe(false);
    expect(card.text()).toContain('Body');
  });

  // `showFooter` draws the footer block even without footer content; with content given, the block
  // needs no flag.
  it('shows header and footer, and an empty footer block when asked', () => {
    expect(mountCard({ header: 'Head', content: 'Body', footer: 'Foot' }).text()).toMatch(/Head[\s\S]*Body[\s\S]*Foot/);
    expect(mountCard({ content: 'Body' }, true).find('.rv-card-footer').exists()).toBe(true);
  });
});

describe('RvJobCalendar', () => {
  // Jobs 1 and 2 share poster 9, which the loading test relies on, and job 3 has no date so that
  // it must be left out.
  const jobs = [
    { id: 1, date: '2025-03-02', title: 'Sunday care', poster_id: 9, poster_name: 'Ann', start_time: '09:00:00', end_time: '12:00:00' },
    { id: 2, date: '2025-03-05', title: 'Midweek', poster_id: 9, start_time: '10:00:00', end_time: '11:00:00' },
    { id: 3, title: 'No date', poster_id: 9 },
  ];

  // Months count from 0, so the initial date is Tuesday, March 4, 2025, and its week starts on
  // Sunday, March 2. The default spy is created anew on each call, so call counts start at zero.
  async function mountCalendar(props: Record<string, unknown>, loadChildren = vi.fn()) {
    useEnglishTexts();
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['AvailableJobPage', 'MyJobPage', 'MyBookingPage', 'Home'].map((name) => ({
        name,
        path: name === 'Home' ? '/' : `/${name}/:jobId`,
        component: { template: '<div />' },
      })),
    });
    // The first navigation is finished before mounting, so the calendar starts from a settled
    // route.
    await router.push('/');
    const wrapper = mount(RvJobCalendar, {
      props: { jobs, initialDate: new Date(2025, 2, 4), ...props },
      global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [kitStore({ loadChildren }), router] },
    });
    return { wrapper, router, loadChildren };
  }

  // Index 0 is March 2 and index 3 is March 5, the days of the two dated jobs. The total of two
  // tiles shows that the undated job was not put on some other day.
  it('places dated jobs on their day, the week starting on the first weekday; undated jobs are left out', async () => {
    const { wrapper } = await mountCalendar({});
    const days = wrapper.findAll('.rv-calendar-day');
    expect(days[0].attributes('data-date')).toBe('2025-03-02');
    expect(days[0].findAll('.rv-calendar-tile').map((tile) => tile.attributes('data-job-id'))).toEqual(['1']);
    expect(days[3].findAll('.rv-calendar-tile')).toHaveLength(1);
    expect(wrapper.findAll('.rv-calendar-tile')).toHaveLength(2);
  });

  // The second preview is for another job of the same poster, whose children are cached by then,
  // so the count stays at 1.
  it('loads a poster’s children once before the preview when the fields show ages', async () => {
    const { wrapper, loadChildren } = await mountCalendar({ fields: ['ages_of_children'] });
    await wrapper.vm.openPreview(1);
    expect(loadChildren).toHaveBeenCalledTimes(1);
    await wrapper.find('.rv-preview-close').trigger('click');
    await wrapper.vm.openPreview(2);
    expect(loadChildren).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['available', 'AvailableJobPage'],
    ['myjobs', 'MyJobPage'],
    ['mybookings', 'MyBookingPage'],
  ])('Details of tab %s opens %s', async (tab, name) => {
    const { wrapper, router } = await mountCalendar({ tab });
    await wrapper.vm.openPreview(2);
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toContain('Midweek');
    await wrapper.find('.rv-preview-details').trigger('click');
    // Navigation finishes asynchronously after the click; a zero timer lets the pending promises
    // run before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.name).toBe(name);
    // Route parameters are text, so job id 2 is compared as '2'.
    expect(router.currentRoute.value.params.jobId).toBe('2');
  });
});
