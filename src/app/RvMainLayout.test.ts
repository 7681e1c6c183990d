/*
 * Checks which parts of the main layout appear for a given user, agency and route, and where its
 * buttons lead. Each test goes through mountLayout, which builds a world of store, storage and
 * transport, fills it, moves a real app router to the path and only then mounts. Tests then change
 * the store, click, or read the requests the transport recorded. The mounted wrapper is kept in
 * one shared variable so that it can be taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { IonicVue } from '@ionic/vue';
import { createMemoryHistory } from '@ionic/vue-router';
import { createFakeAnalytics } from '@/platform/analytics';
import type { AnyRecord } from '@/forms/types';
import { createAppRouter } from './router';
import { CANDIDATE_USER, menuWorld, type MenuWorldOptions } from '@/shell/menus/menuTestKit';
import RvMainLayout from '@/shell/layout/RvMainLayout.vue';

const NANNY_AGENCY = 'Nanny and Household Staffing';
/**
 * Copied into the world's storage before the router exists, so its first navigation already finds
 * a session. The same entries are used for every world, the agent's included.
 */
const SIGNED_IN = { 'rv-token': 'abc', 'rv-userId': '31', 'is-candidate': 'true' };

/** Both job boards on, so the candidate has four tab entries. */
const CANDIDATE_WORLD: MenuWorldOptions = {
  user: CANDIDATE_USER,
  agency: { show_shift_job_board_internally: true, type: NANNY_AGENCY },
  advance: { enable_placement_job_in_mobile: true, use_chat_feature: true },
};

let wrapper: VueWrapper | undefined;
// The layout is attached to document.body and would otherwise stay there for the next test.
// Clearing the variable keeps a test that fails before mounting from unmounting the previous
// wrapper again.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The order matters: storage and the chat summary answer are set before anything can read them,
 * and the route is settled before the layout first draws its selected tab. Left out, the options
 * give the candidate's world, the path /home and an empty chat summary.
 */
async function mountLayout(options: { world?: MenuWorldOptions; path?: string; props?: AnyRecord; summary?: unknown } = {}) {
  const world = menuWorld(options.world ?? CANDIDATE_WORLD);
  for (const [key, value] of Object.entries(SIGNED_IN)) world.storage.setItem(key, value);
  world.transport.on('GET', 'chat/chatrooms/summary/', { status: 200, data: options.summary ?? [] });
  const router = createAppRouter({ history: createMemoryHistory(), store: world.store, analytics: createFakeAnalytics() });
  await router.push(options.path ?? '/home');
  wrapper = mount(RvMainLayout, {
    props: options.props,
    slots: { header: '<p class="screen-header">Head</p>', content: '<p class="screen-content">Body</p>', menu: '<nav class="screen-menu" />' },
    // Icons are stubbed: the test page has no server to fetch the image icons from.
    global: { plugins: [IonicVue, router, world.store], stubs: { IonIcon: true } },
    attachTo: document.body,
  });
  // Lets the requests started by mounting settle, so tests see the chat badge in its final state.
  await flushPromises();
  return { world, router, wrapper };
}

const tabs = (w: VueWrapper) => w.findAll('[role="tab"]');
/**
 * Goes by aria-selected, the state announced to assistive technology, and returns a list so that
 * no selection and a double selection both show up.
 */
const selectedTabs = (w: VueWrapper) => tabs(w).filter((tab) => tab.attributes('aria-selected') === 'true').map((tab) => tab.text());

describe('RvMainLayout', () => {
  it('places the menu, header and content slots, the floating buttons and the tab bar', async () => {
    const { wrapper: w } = await mountLayout();
    const html = w.html();
    expect(html.indexOf('screen-menu')).toBeLessThan(html.indexOf('screen-header'));
    expect(w.find('ion-header .screen-header').exists()).toBe(true);
    expect(w.find('ion-content .screen-content').exists()).toBe(true);
    expect(w.find('.rv-chat-button').exists()).toBe(true);
    expect(w.find('.rv-ai-assistant-button').exists()).toBe(true);
    // The order counts as well as the names: the tap test below picks its tab by position.
    expect(tabs(w).map((tab) => tab.text())).toEqual(['Home', 'Placement Jobs', 'Open Jobs', 'My Jobs']);
  });

  // The first path is a job's detail below /candidate/my-jobs and still selects that tab. The
  // agent's path belongs to no tab, so nothing is selected.
  it.each([
    ['/candidate/my-jobs/12', CANDIDATE_WORLD, ['My Jobs']],
    ['/home', CANDIDATE_WORLD, ['Home']],
    ['/agent/log-work/5', { user: { id: 33, isAgent: true } }, []],
  ])('on %s the selected tab is %j', async (path, world, selected) => {
    const { wrapper: w } = await mountLayout({ path, world });
    expect(selectedTabs(w)).toEqual(selected);
  });

  it('a tab tap opens its path as a new history entry', async () => {
    const { wrapper: w, router } = await mountLayout();
    // Index 3 is the fourth tab, My Jobs.
    await tabs(w)[3].trigger('click');
    // The move settles after the router's own timers and the lazy screen's module, not within one flush.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/candidate/my-jobs'), { timeout: 10_000 });
    await flushPromises();
    expect(selectedTabs(w)).toEqual(['My Jobs']);
  });

  // The agency type decides first: for another type even a setting of true shows nothing. For the
  // nanny type a missing setting counts as on, and only the explicit false hides the button.
  it.each([
    ['another industry type, whatever its setting', { type: 'Dental' }, { app_show_ai_assistant: true }, false],
    ['the nanny type without the setting', { type: NANNY_AGENCY }, {}, true],
    ['the nanny type with the setting off', { type: NANNY_AGENCY }, { app_show_ai_assistant: false }, false],
  ])('AI assistant button for %s', async (_title, agency, advance, shown) => {
    const { wrapper: w } = await mountLayout({ world: { user: CANDIDATE_USER, agency, advance } });
    expect(w.find('.rv-ai-assistant-button').exists()).toBe(shown);
  });

  it('the AI assistant button reports the daily unique tap and opens the assistant', async () => {
    const { wrapper: w, world, router } = await mountLayout();
    await w.find('.rv-ai-assistant-button').trigger('click');
    // As with the tabs: the move settles after the router's own timers, not within one flush.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('AIAssistantPage'), { timeout: 10_000 });
    // Only the listed fields are compared, so the body may carry more. The click type is matched
    // letter by letter, spelling included.
    expect(world.transport.sent('POST', '/api/click-tracking/daily_unique/')[0].body).toMatchObject({
      click_type: 'App: AI Asistant Opened',
      user_type: 'Candidate',
    });
  });

  it('with no agency record neither floating button nor any tab shows', async () => {
    const world = { ...CANDIDATE_WORLD };
    const { wrapper: w, world: made } = await mountLayout({ world });
    // The agency is removed after mounting, so the buttons and tabs must react to the store and
    // not just to its first state.
    made.store.commit('auth/setAgencyData', null);
    await flushPromises();
    expect(w.find('ion-fab').exists()).toBe(false);
    expect(tabs(w)).toHaveLength(0);
  });

  // The badge adds up the new messages of all rooms: 2 and 1 give 3. A sum of 0 draws no badge at
  // all, so the empty text of that case is never compared.
  it.each([
    [{ summary: [{ chatroom_id: 1, new_message_count: 0 }] }, false, ''],
    [{ summary: [{ chatroom_id: 1, new_message_count: 2 }, { chatroom_id: 2, new_message_count: 1 }] }, true, '3'],
  ])('chat summary %j: badge %s', async (summary, shown, text) => {
    const { wrapper: w, world } = await mountLayout({ summary });
    // Mounting asks for the summary exactly once.
    expect(world.transport.sent('GET', 'chat/chatrooms/summary/')).toHaveLength(1);
    expect(w.find('.rv-chat-badge').exists()).toBe(shown);
    if (shown) expect(w.find('.rv-chat-badge').text()).toBe(text);
  });

  it('the chat button opens the chat list', async () => {
    const { wrapper: w, router } = await mountLayout();
    await w.find('.rv-chat-button').trigger('click');
    // The chat list is a lazily loaded screen: the move ends once its module has arrived.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('ChatroomsPage'), { timeout: 10_000 });
  });

  it('screens switch parts off: no tab bar, no header, no bubbles', async () => {
    const { wrapper: w } = await mountLayout({
      props: { showBottomTabBar: false, showHeader: false, showChatBubble: false, showAIAssitantBubble: false },
    });
    expect(w.find('ion-footer').exists()).toBe(false);
    expect(w.find('ion-header').exists()).toBe(false);
    expect(w.find('.screen-content').exists()).toBe(true);
    // Both bubbles are ion-fab elements, so one query covers the chat and the assistant button.
    expect(w.find('ion-fab').exists()).toBe(false);
  });
});
