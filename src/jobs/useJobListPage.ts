/**
 * The machinery a list page of jobs (or of anything listed the same way) shares:
 * call `useJobListPage` once at the top of the page's `<script setup>` and wire
 * the page's own rules to what it hands back.
 *
 * A list page gets from it:
 * - readiness: the signed-in `agency` and `user`, `isReady` once both are known;
 *   `errors`, `hasErrors`, `lastSync` and `isLoaded` (synced without errors);
 * - loads: `withLoader(run)` (the store's page loader around a load), a reload
 *   whenever the date window moves (`loadWindow` once loaded, `loadAll` before),
 *   a whole reload on coming back after `reloadAfterMs`, and `refresh(event)` for
 *   the pull-to-refresh (a page with errors starts over instead);
 * - search: `searchQuery`, `searchbarEnabled`, the `searchbar` template ref,
 *   `setSearch(value)` (trimmed, empty clears) and `showSearch()` (opens and focuses);
 * - filter modal: `filterModalIsOpen`, `filterValues`, `filterData` (the values the
 *   modal edits, with the window dates and the search term), `chips` and
 *   `filterCount` of what is applied, `handleRemoveFilter(model)`;
 * - date window: `dateFrom`, `dateTo`, `dateWindow`, `setWindow`, `rangeMessage`,
 *   `moveWindow(disabled, next)` (prev/next buttons, paused while loading or just
 *   after a sync), `currentSlide`/`pane` and `changeView(window)` (list or calendar;
 *   the other pane is painted first, its window's load starts after that paint);
 * - sort: `sortOption`, the `sortSelect` template ref, `handleClickSortBy(event)`
 *   (opens the sort sheet) and `chooseSort(value)` (unknown values fall back to date);
 * - paging: `page` and `loadMore(event)` for the infinite scroll of the list pane;
 * - cards: `jobStatusStyles` (badge colours by status), `previewTemplate`,
 *   `childrenOf(job)` and `loadChildrenOf(jobs)` (the clients' children when the
 *   preview shows their ages; the children module is set up on mount).
 * On leaving, the search bar and the filter modal close (and `onLeave` runs).
 *
 * The window moves only through `setWindow`, which starts the reload itself.
 */
import { computed, nextTick, onBeforeUnmount, onMounted, ref } from 'vue';
import { useRouter } from 'vue-router';
import { onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import { format } from 'date-fns';
import { afterNextPaint } from '@/foundation/afterNextPaint';
import { jobPreviewTemplate, type JobPreviewConfig } from '@/pricing/jobPreviews';
import { contrastTextColor } from './components/contrastTextColor';
import { FILTER_END_DATE, FILTER_SEARCH_TERM, FILTER_START_DATE, type FilterField, type FilterRecord } from './components/jobFilterModel';
import { SORT_OPTION, appliedFilters, previewHasChildrenTags, type JobRecord, type SortOption } from './availableJobsRules';
import { dateRangeFilterMessage, type BoardPane } from './boardWindow';
import { statusColors, type JobsStore } from './storeAccess';

/** Reload on coming back once the last sync is older than this. */
export const LIST_RELOAD_AFTER_MS = 10_000;
/** The window buttons wait this long after a sync. */
export const LIST_PERIOD_PAUSE_MS = 500;

export interface DateWindow {
  dateFrom: Date | null;
  dateTo: Date | null;
}

export interface JobListPageSetup {
  store: JobsStore;
  /** The whole load: first entry, pull to refresh, coming back. */
  loadAll: () => Promise<void>;
  /** The load after the window moved once the page has loaded. */
  loadWindow: () => Promise<void>;
  /** The preview of the cards (fields to load, template to draw). */
  previewConfig: () => JobPreviewConfig;
  /** The filter modal's fields (chips are named after them). */
  filterFieldList: () => readonly FilterField[];
  /** Whether a locations filter shows as a chip. */
  locationChips: () => boolean;
  /** The sort options the sheet offers. */
  sortChoices: readonly SortOption[];
  /** After a sort option was chosen. */
  onSorted: (option: SortOption) => void;
  /** Whether the infinite scroll may show another page. */
  hasMorePages: () => boolean;
  /** Shows page n of the list (1 the first). */
  showPage: (page: number) => unknown;
  /** More to close on leaving. */
  onLeave?: () => void;
  reloadAfterMs?: number;
}

type AnyRecord = Record<string, unknown>;
type ChildrenLookup = (id: string | number) => JobRecord[] | null | undefined;

/** Unique poster ids of jobs, leaving out empty ones. */
export function posterIdsOf(jobs: readonly JobRecord[]): unknown[] {
  return [...new Set(jobs.map((job) => job.poster_id).filter((id) => id !== undefined && id !== null && id !== ''))];
}

export function useJobListPage(setup: JobListPageSetup) {
  const { store } = setup;
  const router = useRouter();
  const reloadAfterMs = setup.reloadAfterMs ?? LIST_RELOAD_AFTER_MS;

  // --- readiness and sync ------------------------------------------------------
  const agency = computed(() => store.get<AnyRecord | null>('auth/agencyData', null));
  const user = computed(() => store.get<AnyRecord | null>('auth/userData', null));
  const lastSync = ref<Date | null>(null);
  const errors = ref<string[]>([]);
  const isReady = computed(() => Boolean(agency.value?.id) && Boolean(user.value?.id));
  const hasErrors = computed(() => errors.value.length > 0);
  const isLoaded = computed(() => lastSync.value !== null && !hasErrors.value);

  // --- date window and view ------------------------------------------------------
  const dateFrom = ref<Date | null>(null);
  const dateTo = ref<Date | null>(null);
  const dateWindow = computed<DateWindow>(() => ({ dateFrom: dateFrom.value, dateTo: dateTo.value }));
  const currentSlide = ref<0 | 1>(0);
  const pane = computed<BoardPane>(() => (currentSlide.value === 1 ? 'calendar' : 'list'));
  const rangeMessage = computed(() => dateRangeFilterMessage(dateWindow.value));

  /** Cancels the window's load a view switch left for after its paint (none once it has started). */
  let cancelLoadAfterPaint: (() => void) | null = null;
  onBeforeUnmount(() => cancelLoadAfterPaint?.());

  /**
   * Every move of the window (compared as moments) reloads: the whole page
   * until it has loaded once, then the window's jobs. The load starts here,
   * not at the next render, so its requests are on their way while the page
   * is still being drawn. Says whether the window moved (and so loads).
   */
  function setWindow(next: DateWindow, loadAfterPaint = false): boolean {
    const moved = next.dateFrom?.getTime() !== dateFrom.value?.getTime() || next.dateTo?.getTime() !== dateTo.value?.getTime();
    dateFrom.value = next.dateFrom;
    dateTo.value = next.dateTo;
    if (!moved) return false;
    // A load still waiting for its paint would load this same, newer window again.
    cancelLoadAfterPaint?.();
    cancelLoadAfterPaint = null;
    const load = () => void withLoader(isLoaded.value ? setup.loadWindow : setup.loadAll).catch(() => undefined);
    if (!loadAfterPaint) load();
    else
      cancelLoadAfterPaint = afterNextPaint(() => {
        cancelLoadAfterPaint = null;
        load();
      });
    return true;
  }

  function periodPaused(): boolean {
    if (store.get('page/isLoading', false)) return true;
    return lastSync.value !== null && Date.now() - lastSync.value.getTime() < LIST_PERIOD_PAUSE_MS;
  }

  /** A prev/next button: moves to the window `next` gives unless disabled or paused. */
  function moveWindow(disabled: boolean, next: () => DateWindow | null | undefined): void {
    if (periodPaused() || disabled) return;
    const moved = next();
    if (moved) setWindow(moved);
  }

  /**
   * Switches between list and calendar, showing `next` in the other pane. The
   * pane and its window's title are the tap's answer: the window's requests
   * and the loader (some 35 ms of a slow phone's tap) follow that paint.
   */
  async function changeView(next: DateWindow): Promise<void> {
    setWindow(next, true);
    currentSlide.value = currentSlide.value === 0 ? 1 : 0;
    await nextTick();
  }

  // --- loads -----------------------------------------------------------------------
  /** Runs a load inside the page loader: started first (the action shows it before it returns), stopped in every case. */
  async function withLoader(run: () => Promise<void>): Promise<void> {
    const started = store.dispatch('page/startLoader').catch(() => undefined);
    try {
      await run();
    } finally {
      await started;
      await store.dispatch('page/stopLoader').catch(() => undefined);
    }
  }

  async function refresh(event: CustomEvent): Promise<void> {
    try {
      if (hasErrors.value) await router.go(0);
      else await setup.loadAll();
    } finally {
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    }
  }

  // --- search and filters ------------------------------------------------------------
  const searchQuery = ref<string | null>(null);
  const searchbarEnabled = ref(false);
  const searchbar = ref<{ $el?: { setFocus?: () => Promise<void> } } | null>(null);
  const filterModalIsOpen = ref(false);
  const filterValues = ref<FilterRecord>({});

  function setSearch(value: unknown): void {
    const text = typeof value === 'string' ? value.trim() : '';
    searchQuery.value = text === '' ? null : text;
  }

  function showSearch(): void {
    searchbarEnabled.value = true;
    setTimeout(() => void searchbar.value?.$el?.setFocus?.(), 500);
  }

  const chips = computed(() => appliedFilters(setup.filterFieldList(), filterValues.value, searchQuery.value, setup.locationChips()));
  const filterCount = computed(() => Object.keys(chips.value).length);
  const filterData = computed<FilterRecord>(() => ({
    ...filterValues.value,
    [FILTER_START_DATE]: dateFrom.value ? format(dateFrom.value, 'yyyy-MM-dd') : null,
    [FILTER_END_DATE]: dateTo.value ? format(dateTo.value, 'yyyy-MM-dd') : null,
    [FILTER_SEARCH_TERM]: searchQuery.value,
  }));

  function handleRemoveFilter(model: string): void {
    if (model === FILTER_SEARCH_TERM) {
      searchQuery.value = null;
      return;
    }
    const next = { ...filterValues.value };
    delete next[model];
    filterValues.value = next;
  }

  // --- sort ------------------------------------------------------------------------------
  // The sort sheet is the kit's select drawn as an action sheet, opened from the sort button.
  const sortOption = ref<SortOption>(SORT_OPTION.DATE_ASC);
  const sortSelect = ref<{ $el?: HTMLIonSelectElement } | null>(null);

  function handleClickSortBy(event?: Event): void {
    void sortSelect.value?.$el?.open(event as UIEvent | undefined);
  }

  function chooseSort(value: unknown): void {
    sortOption.value = (setup.sortChoices as readonly unknown[]).includes(value) ? (value as SortOption) : SORT_OPTION.DATE_ASC;
    setup.onSorted(sortOption.value);
  }

  // --- paging ------------------------------------------------------------------------------
  const page = ref<number | null>(null);

  function loadMore(event: CustomEvent): void {
    if (currentSlide.value === 0 && setup.hasMorePages()) void setup.showPage((page.value ?? 0) + 1);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  // --- cards --------------------------------------------------------------------------------
  const jobStatusStyles = computed<Record<string, Record<string, string>>>(() =>
    Object.fromEntries(
      statusColors(store).map(({ status, color }): [string, Record<string, string>] => [
        status,
        color ? { background: color, color: contrastTextColor(color) } : {},
      ]),
    ),
  );
  const previewTemplate = computed(() => jobPreviewTemplate(setup.previewConfig()));
  const usesChildren = computed(() => previewHasChildrenTags(setup.previewConfig().fields));

  function childrenOf(job: JobRecord): JobRecord[] | null {
    const lookup = store.get<ChildrenLookup | null>('children/childrenByUserID', null);
    const posterId = job.poster_id as string | number | undefined;
    const found = lookup && posterId !== undefined && posterId !== null ? lookup(posterId) : null;
    return Array.isArray(found) ? found : null;
  }

  /** Loads the children of the jobs' clients when the cards show them; null when there is nothing to load. */
  function loadChildrenOf(jobs: readonly JobRecord[]): Promise<void> | null {
    if (!usesChildren.value) return null;
    const userIDs = posterIdsOf(jobs);
    if (userIDs.length === 0) return null;
    return store
      .dispatch('children/loadUsersChildren', { userIDs })
      .then(() => undefined)
      .catch(() => undefined);
  }

  // --- entering and leaving -------------------------------------------------------------------
  onMounted(() => {
    void store.dispatch('children/initializeChildrenModule', { fields: ['age', 'birthday', 'id', 'user_id'] }).catch(() => undefined);
  });

  onIonViewWillEnter(() => {
    if (isReady.value && lastSync.value && Date.now() - lastSync.value.getTime() > reloadAfterMs) {
      void withLoader(setup.loadAll).catch(() => undefined);
    }
  });

  onIonViewWillLeave(() => {
    searchbarEnabled.value = false;
    filterModalIsOpen.value = false;
    setup.onLeave?.();
  });

  return {
    agency,
    user,
    lastSync,
    errors,
    isReady,
    hasErrors,
    isLoaded,
    dateFrom,
    dateTo,
    dateWindow,
    currentSlide,
    pane,
    rangeMessage,
    setWindow,
    moveWindow,
    changeView,
    withLoader,
    refresh,
    searchQuery,
    searchbarEnabled,
    searchbar,
    setSearch,
    showSearch,
    filterModalIsOpen,
    filterValues,
    filterData,
    chips,
    filterCount,
    handleRemoveFilter,
    sortOption,
    sortSelect,
    handleClickSortBy,
    chooseSort,
    page,
    loadMore,
    jobStatusStyles,
    previewTemplate,
    usesChildren,
    childrenOf,
    loadChildrenOf,
  };
}

/** What `useJobListPage` hands a page. */
export type JobListPage = ReturnType<typeof useJobListPage>;
