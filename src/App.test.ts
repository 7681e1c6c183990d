// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { setAppContextSource } from '@/foundation/appContext';
import { createAppStore, type AppStore } from '@/store';
import { fakeTransport } from '@/store/modules/storeTestKit';
import { setAppStore } from '@/store/ready';
import { DIALOG_STUBS, flush } from '@/shell/dialogs/testSupport';
import { navigationMenuOf } from '@/shell/menus/navigationMenu';
import { handOverStartupParts } from '@/app/startup/startupParts';
import { dialogRequests } from '@/shell/dialogs/dialogRequests';
import ErrorDialog from '@/shell/dialogs/ErrorDialog.vue';
import { screenRouter } from '@/shell/testing/screenTestKit';
import App from './App.vue';

/**
 * Created through vi.hoisted because the vi.mock factory below is moved above the imports, where
 * an ordinary constant would not be initialised yet. Every start resolves with 'signedOut' unless
 * a test queues another implementation with mockImplementationOnce.
 */
const startApp = vi.hoisted(() => vi.fn(async () => 'signedOut' as const));
vi.mock('@/app/startup/startApp', () => ({ startApp }));

/**
 * The two menus draw the same markup and differ only in identity, so findComponent can tell which
 * one the app chose. Their props are declared because undeclared ones would become attributes and
 * be absent from props().
 */
const Sidebar = defineComponent({ name: 'RvSidebarMenu', props: { contentId: String, menuId: String }, render: () => h('nav', { class: 'sidebar' }) });
const HandedOverSidebar = defineComponent({ name: 'HandedOverSidebar', props: { contentId: String, menuId: String }, render: () => h('nav', { class: 'sidebar' }) });

let store: AppStore;
// The function returned here runs after each test. It takes back the context source and the
// handed-over parts, so a test that hands over its own sidebar does not change the next one.
beforeEach(() => {
  setAppContextSource(() => ({}));
  store = createAppStore();
  // Forgets earlier calls but keeps the default implementation, so the counts of start-ups begin
  // at zero.
  startApp.mockClear();
  return () => {
    setAppContextSource(null);
    handOverStartupParts(null);
  };
});

/**
 * Reads `store` at the moment of the call, so a test that wants another store must assign it
 * before mounting.
 */
function mountApp() {
  return mount(App, {
    global: {
      // The app always runs with its router.
      plugins: [store, screenRouter(), (app) => void app.component('RvSidebarMenu', Sidebar)],
      stubs: { ...DIALOG_STUBS, IonApp: false, IonRouterOutlet: true, IonLoading: true },
    },
  });
}

describe('App', () => {
  it.each([
    ['the app registered', false],
    ['handed over with the store', true],
  ])('runs the start-up once and draws the side menu %s only while agency and user are loaded, in their turn', async (_, handedOver) => {
    const menu = handedOver ? HandedOverSidebar : Sidebar;
    // Has to happen before mounting, since the app picks its start-up and its menu from these
    // parts.
    if (handedOver) handOverStartupParts({ startApp, navigationMenuOf, sidebarMenu: HandedOverSidebar });
    const wrapper = mountApp();
    await vi.waitFor(() => expect(startApp).toHaveBeenCalledTimes(1));
    // The start-up has run, yet neither agency nor user is loaded, so there is no menu. The two
    // commits that follow supply both halves of the condition.
    expect(wrapper.find('.sidebar').exists()).toBe(false);
    store.commit('auth/setAgencyData', { id: 7 });
    store.commit('auth/setUserData', { id: 3 });
    // With the first screen: the screens' menu buttons show only while there is a menu.
    await nextTick();
    expect(wrapper.findComponent(menu).props()).toEqual({ contentId: 'rv_main_content', menuId: 'rv_sidebar_nav_menu' });
    expect(wrapper.findAll('.sidebar')).toHaveLength(1);
    // Dropping the user alone is enough to remove the menu, although the agency stays loaded.
    store.commit('auth/setUserData', null);
    await flush();
    expect(wrapper.find('.sidebar').exists()).toBe(false);
  });

  it('loads the rewards when the point system turns on after the store arrived, as a sign-in in this run does', async () => {
    // The query names agency 7, the id committed below, so a request sent without that id would
    // not match.
    const transport = fakeTransport().on('GET', '/api/agency-rewards/?agency=7', { status: 200, data: [] });
    startApp.mockClear();
    mountApp();
    await vi.waitFor(() => expect(startApp).toHaveBeenCalledTimes(1));
    // The user goes in first, so the point system turns on with the agency commit, after start-up
    // has already been called. The rewards must therefore follow the change in the store and not
    // only its state at mounting.
    store.commit('auth/setUserData', { id: 3, isCandidate: true, is_candidate: true });
    store.commit('auth/setAgencyData', { id: 7, public_advance_setting: { use_point_system: true } });
    await vi.waitFor(() => expect(transport.sent('GET', '/api/agency-rewards/?agency=7')).toHaveLength(1));
  });

  it('creates a modal host with the first request for its dialog, which it then shows', async () => {
    const wrapper = mountApp();
    expect(wrapper.find('.rv-info-dialog').exists()).toBe(false);
    // An empty list makes the dialog draw its "No data found" text, which the wait below looks
    // for. That wait may take 20 seconds, and the test's own limit of 30 leaves room for it to
    // report its failure.
    await store.dispatch('setInfoDialog', { title: 'Breaks', listData: [] });
    // The host and the form engine it draws are fetched on first use: slow on a busy machine.
    await vi.waitFor(() => expect(wrapper.find('.rv-info-empty').text()).toBe('No data found'), { timeout: 20_000 });
  }, 30_000);

  it('draws the outlet before the store exists, then the store-bound parts and the start-up once it arrives', async () => {
    startApp.mockClear();
    // Mounted without the store plugin, which is why mountApp is not used here.
    const wrapper = mount(App, {
      global: { plugins: [screenRouter()], stubs: { ...DIALOG_STUBS, IonApp: false, IonRouterOutlet: true, IonLoading: true } },
    });
    expect(wrapper.find('ion-router-outlet-stub').exists()).toBe(true);
    await flush();
    expect(startApp).not.toHaveBeenCalled();
    // As the bundle's entry does: the store joins the running app, then is announced.
    wrapper.vm.$.appContext.app.use(store);
    setAppStore(store);
    await vi.waitFor(() => expect(startApp).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list also proves that start-up gets exactly one argument, a
    // context holding the store that arrived late.
    expect(startApp.mock.calls[0]).toEqual([expect.objectContaining({ store })]);
    await store.dispatch('page/showErrorDialog', { header: 'Late but shown' });
    await vi.waitFor(() => expect(wrapper.text()).toContain('Late but shown'));
  });

  it('shows an alert that start-up asks for before the page has been idle (the offline notice), and draws the alerts of a quiet start once it is idle', async () => {
    // Idle callbacks are collected instead of run, so the test decides when the page counts as
    // idle.
    const idleCallbacks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    // Cancelling does nothing, so a requested callback stays in the list. An empty list therefore
    // means that none was ever requested.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Holds for one start only: the second mount gets the default start-up, which asks for no
    // dialog. The cast is needed because the mock's type allows no result but 'signedOut'.
    startApp.mockImplementationOnce((async (context: { store: AppStore }) => {
      dialogRequests(context.store).showResultDialog({ title: 'Network Error', message: 'No connection' });
      return 'offline';
    }) as unknown as () => Promise<'signedOut'>);
    const offline = mountApp();
    await vi.waitFor(() => expect(offline.text()).toContain('Network Error'));
    // The alert was drawn without an idle callback even being scheduled, so the request itself
    // brought it up.
    expect(idleCallbacks).toHaveLength(0);
    offline.unmount();
    // A new store keeps the request made during the offline start away from the quiet one.
    store = createAppStore();
    const quiet = mountApp();
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(quiet.findComponent(ErrorDialog).exists()).toBe(false);
    idleCallbacks[0]();
    await vi.waitFor(() => expect(quiet.findComponent(ErrorDialog).exists()).toBe(true));
    vi.unstubAllGlobals();
  });

  it.each([
    ['once the step has run', true],
    ['after a moment when start-up runs no step', false],
  ])('with a first screen that declares a start-up step, draws the outlet %s', async (_, runsStep) => {
    // Null means the step never ran, while false means it ran and found no outlet. The last
    // expectations depend on that difference.
    let outletWhenStepRan: boolean | null = null;
    /** Whether the outlet was drawn by the end of the step's task: its loads go out before the long first mount. */
    let outletInStepsTask: boolean | null = null;
    // Looks in the document itself, which works only because this test attaches the app to
    // document.body.
    const step = vi.fn(() => {
      outletWhenStepRan = document.querySelector('ion-router-outlet-stub') !== null;
      // The timer fires after the promise callbacks that follow the step, so a false here shows
      // that they did not draw the outlet either.
      setTimeout(() => (outletInStepsTask = document.querySelector('ion-router-outlet-stub') !== null), 0);
    });
    // Plays the start-up's part: it waits for the first screen's step, then runs it with the store
    // or leaves it alone, depending on the case.
    startApp.mockImplementationOnce((async (context: { firstScreenStep?: Promise<((running: AppStore) => void) | null> | null }) => {
      const found = await context.firstScreenStep;
      if (runsStep) found?.(store);
      return 'signedIn';
    }) as unknown as () => Promise<'signedOut'>);
    handOverStartupParts({ startApp, navigationMenuOf, sidebarMenu: HandedOverSidebar });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/first', component: { render: () => null }, meta: { startupStep: async () => step } }],
    });
    // The route must be current before mounting, because its meta is where the app finds the step.
    await router.push('/first');
    const wrapper = mount(App, {
      attachTo: document.body,
      global: { plugins: [store, router], stubs: { ...DIALOG_STUBS, IonApp: false, IonRouterOutlet: true, IonLoading: true } },
    });
    expect(wrapper.find('ion-router-outlet-stub').exists()).toBe(false);
    await vi.waitFor(() => expect(wrapper.find('ion-router-outlet-stub').exists()).toBe(true));
    expect(step).toHaveBeenCalledTimes(runsStep ? 1 : 0);
    // With the step run, both looks found no outlet, giving false twice. Without it, neither look
    // took place and both values stay null, though the outlet was still drawn.
    expect([outletWhenStepRan, outletInStepsTask]).toEqual(runsStep ? [false, false] : [null, null]);
    // The app hangs in the real document, so its outlet would otherwise remain there for later
    // queries.
    wrapper.unmount();
  });
});
