/*
 * Mounts `useJobListPage` inside a bare component with a fake store, spied loads and a stub
 * router, then checks what window moves, view switches, refreshes, filters, sorting and child
 * loads do. The composable reads `lastSync` but never sets it, and neither do the spied loads. A
 * test therefore assigns it to choose between a page not yet loaded, where a move calls `loadAll`,
 * and a loaded one, where it calls `loadWindow`. Each `mountKit` call builds its own store, spies
 * and component, so kits share no state.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { routerKey } from 'vue-router';
import { SORT_OPTION } from './availableJobsRules';
import type { FilterField } from './components/jobFilterModel';
import { nextPaint } from '@/foundation/afterNextPaint';
import { useJobListPage, type JobListPage, type JobListPageSetup } from './useJobListPage';
import type { JobsStore } from './storeAccess';

const fields: FilterField[] = [
  { model: '$filter_search_term', label: 'Search' },
  { type: 6, model: '$filter_start_date', label: 'Jobs From' },
  { model: 'status', label: 'Status' },
  { model: 'locations', label: 'Locations' },
];

/**
 * `getters` override store values by name and `setup` overrides the composable's options. A test
 * that passes its own `loadAll` must watch that one, because the returned spy is then never
 * called.
 */
function mountKit(getters: Record<string, unknown> = {}, setup: Partial<JobListPageSetup> = {}) {
  const values: Record<string, unknown> = {
    'auth/agencyData': { id: 1 },
    'auth/userData': { id: 101 },
    ...getters,
  };
  // Must return a promise, since the composable chains `.catch` straight onto the result. Mounting
  // already dispatches `children/initializeChildrenModule`, so the tests look for particular
  // action types rather than a total count.
  const dispatch = vi.fn(async (_type: string, _payload?: unknown): Promise<unknown> => undefined);
  const store: JobsStore = {
    get: <T,>(name: string, fallback: T): T => (values[name] ?? fallback) as T,
    dispatch,
  };
  const loadAll = vi.fn(async () => undefined);
  const loadWindow = vi.fn(async () => undefined);
  const onSorted = vi.fn();
  const go = vi.fn();
  let kit!: JobListPage;
  const Harness = defineComponent({
    setup() {
      // Has to run within a component's `setup`: it injects the router and registers lifecycle
      // hooks. `mount` runs `setup` synchronously, so `kit` is assigned before `mountKit` returns.
      kit = useJobListPage({
        store,
        loadAll,
        loadWindow,
        previewConfig: () => ({ fields: [], template: '' }),
        filterFieldList: () => fields,
        locationChips: () => false,
        sortChoices: [SORT_OPTION.DATE_ASC, SORT_OPTION.HIGHEST_PAY],
        onSorted,
        hasMorePages: () => false,
        showPage: () => undefined,
        ...setup,
      });
      return () => h('div');
    },
  });
  const wrapper = mount(Harness, { global: { provide: { [routerKey as symbol]: { go, push: vi.fn(), back: vi.fn() } } } });
  return { kit, dispatch, loadAll, loadWindow, onSorted, go, wrapper };
}

/**
 * Months count from zero, so `day(1)` is 1 March 2026, local time. Every call gives a new Date, so
 * equal windows match only because `setWindow` compares `getTime()` values.
 */
const day = (date: number) => new Date(2026, 2, date);

afterEach(() => vi.useRealTimers());

describe('useJobListPage', () => {
  it('a moved window loads the whole page first, then only the window, inside the page loader; the same window loads nothing', async () => {
    const { kit, dispatch, loadAll, loadWindow } = mountKit();
    expect(kit.isReady.value).toBe(true);
    kit.setWindow({ dateFrom: day(1), dateTo: day(7) });
    await flushPromises();
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['page/startLoader', 'page/stopLoader']));

    // With a sync time and no errors `isLoaded` turns true, so the next real move goes to
    // `loadWindow`.
    kit.lastSync.value = new Date();
    kit.setWindow({ dateFrom: day(1), dateTo: day(7) });
    await flushPromises();
    expect(loadWindow).not.toHaveBeenCalled();
    kit.setWindow({ dateFrom: day(8), dateTo: day(14) });
    await flushPromises();
    expect(loadWindow).toHaveBeenCalledTimes(1);
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('a moved window starts its load before setWindow returns, with the loader started first', () => {
    const order: string[] = [];
    const { kit, dispatch } = mountKit({}, { loadAll: vi.fn(async () => void order.push('load')) });
    // Installed after mounting, so the dispatch made on mount is not recorded. `stopLoader` comes
    // only after an await, which is why it is missing from the order checked right after
    // `setWindow`.
    dispatch.mockImplementation(async (type: string) => void order.push(type));
    kit.setWindow({ dateFrom: day(1), dateTo: day(7) });
    expect(order).toEqual(['page/startLoader', 'load']);
  });

  it('a view switch shows the other pane at once and starts its window\'s load and loader after the next paint', async () => {
    const { kit, dispatch, loadWindow } = mountKit();
    kit.lastSync.value = new Date();
    await kit.changeView({ dateFrom: day(1), dateTo: day(7) });
    expect(kit.pane.value).toBe('calendar');
    expect(kit.dateFrom.value).toEqual(day(1));
    expect(loadWindow).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalledWith('page/startLoader');
    // `changeView` awaits only the next tick; the load follows a later paint, so it has to be
    // polled for.
    await vi.waitFor(() => expect(loadWindow).toHaveBeenCalledTimes(1));
    expect(dispatch).toHaveBeenCalledWith('page/startLoader');
  });

  it('two view switches before the paint load the shown window once; a window moved meanwhile by a button, once; leaving first, never', async () => {
    const twice = mountKit();
    twice.kit.lastSync.value = new Date();
    await twice.kit.changeView({ dateFrom: day(1), dateTo: day(28) });
    // The second switch moves the window again, which cancels the first one's waiting load, and
    // the slide goes 0, 1, 0, back to the list.
    await twice.kit.changeView({ dateFrom: day(1), dateTo: day(7) });
    await nextPaint();
    await nextPaint();
    expect([twice.kit.pane.value, twice.loadWindow.mock.calls.length]).toEqual(['list', 1]);

    const moved = mountKit();
    // The epoch counts as loaded yet lies far outside the 500 ms pause; the current time would
    // make `moveWindow` return early.
    moved.kit.lastSync.value = new Date(0);
    await moved.kit.changeView({ dateFrom: day(1), dateTo: day(7) });
    moved.kit.moveWindow(false, () => ({ dateFrom: day(8), dateTo: day(14) }));
    expect(moved.loadWindow).toHaveBeenCalledTimes(1);
    // Gives a waiting load that was not cancelled time to show up as a second call.
    await nextPaint();
    await nextPaint();
    expect(moved.loadWindow).toHaveBeenCalledTimes(1);

    const left = mountKit();
    left.kit.lastSync.value = new Date();
    await left.kit.changeView({ dateFrom: day(1), dateTo: day(7) });
    left.wrapper.unmount();
    await nextPaint();
    await nextPaint();
    expect([left.loadWindow.mock.calls.length, left.dispatch.mock.calls.filter(([type]) => type === 'page/startLoader').length]).toEqual([0, 0]);
  });

  it('pull to refresh reloads the page, or starts over when the last load failed; the refresher always completes', async () => {
    const { kit, loadAll, go } = mountKit();
    const complete = vi.fn();
    await kit.refresh({ target: { complete } } as unknown as CustomEvent);
    expect(loadAll).toHaveBeenCalledTimes(1);
    // Any error makes `refresh` call `router.go(0)` instead of `loadAll`, so the load count stays
    // at 1.
    kit.errors.value = ['down'];
    await kit.refresh({ target: { complete } } as unknown as CustomEvent);
    expect(go).toHaveBeenCalledWith(0);
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('search, chips and the modal record: trimmed search, chips of applied filters only, one chip removed at a time', () => {
    const { kit } = mountKit();
    kit.setSearch('  night shift ');
    // `locations` gets no chip because `locationChips` returns false, and `other` is empty and not
    // a listed field. Both stay in `filterValues`, but `filterCount` counts chips, hence 2.
    kit.filterValues.value = { status: ['Open'], locations: ['North'], other: '' };
    kit.setWindow({ dateFrom: day(1), dateTo: null });
    expect(kit.searchQuery.value).toBe('night shift');
    expect(kit.chips.value).toEqual({ $filter_search_term: 'night shift', status: 'Status' });
    expect(kit.filterCount.value).toBe(2);
    expect(kit.filterData.value).toMatchObject({ $filter_start_date: '2026-03-01', $filter_end_date: null, $filter_search_term: 'night shift', status: ['Open'] });

    kit.handleRemoveFilter('status');
    kit.handleRemoveFilter('$filter_search_term');
    expect(kit.filterValues.value).toEqual({ locations: ['North'], other: '' });
    expect(kit.searchQuery.value).toBeNull();
    kit.setSearch('   ');
    expect(kit.searchQuery.value).toBeNull();
  });

  // `DATE_DESC` is a real option but not among this page's `sortChoices`, so it falls back just
  // like an unknown value.
  it.each([
    [SORT_OPTION.HIGHEST_PAY, SORT_OPTION.HIGHEST_PAY],
    ['Nonsense', SORT_OPTION.DATE_ASC],
    [SORT_OPTION.DATE_DESC, SORT_OPTION.DATE_ASC],
  ])('sorting by %s keeps %s', (chosen, kept) => {
    const { kit, onSorted } = mountKit();
    kit.chooseSort(chosen);
    expect(kit.sortOption.value).toBe(kept);
    expect(onSorted).toHaveBeenCalledWith(kept);
  });

  it('the window buttons wait while the page loads and just after a sync, and skip a disabled or empty move', () => {
    // Faking the clock also fixes `Date.now()`, so the pause is exact: at 0 ms after the sync the
    // button waits, at 600 ms it is past the 500 ms limit.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    const loading = mountKit({ 'page/isLoading': true });
    loading.kit.moveWindow(false, () => ({ dateFrom: day(1), dateTo: day(2) }));
    expect(loading.kit.dateFrom.value).toBeNull();

    const { kit } = mountKit();
    kit.lastSync.value = new Date();
    kit.moveWindow(false, () => ({ dateFrom: day(1), dateTo: day(2) }));
    expect(kit.dateFrom.value).toBeNull();
    vi.advanceTimersByTime(600);
    kit.moveWindow(true, () => ({ dateFrom: day(1), dateTo: day(2) }));
    kit.moveWindow(false, () => null);
    expect(kit.dateFrom.value).toBeNull();
    kit.moveWindow(false, () => ({ dateFrom: day(1), dateTo: day(2) }));
    expect(kit.dateFrom.value).toEqual(day(1));
  });

  it("loads the clients' children only when the preview shows them, once per client", async () => {
    const plain = mountKit();
    expect(plain.kit.loadChildrenOf([{ poster_id: 7 }])).toBeNull();

    const { kit, dispatch } = mountKit({}, { previewConfig: () => ({ fields: ['children_ages'], template: '' }) });
    expect(kit.loadChildrenOf([{ poster_id: '' }, { poster_id: null }])).toBeNull();
    // The ids 7, 7, 8 and undefined shrink to [7, 8]: missing ids are filtered out and a Set drops
    // the repeat, keeping first-seen order.
    await kit.loadChildrenOf([{ poster_id: 7 }, { poster_id: 7 }, { poster_id: 8 }, {}]);
    expect(dispatch).toHaveBeenCalledWith('children/loadUsersChildren', { userIDs: [7, 8] });
  });
});
