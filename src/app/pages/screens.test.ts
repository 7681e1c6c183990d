// @vitest-environment jsdom
// (jsdom: the sanitiser and the inert news parser need a full DOM)
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { mountScreen, settle } from '@/shell/testing/screenTestKit';
import DeleteAccountPage from './DeleteAccountPage.vue';
import HomePage from './HomePage.vue';
import RvMaintenancePage from './RvMaintenancePage.vue';
import SelectWorkspacePage from './SelectWorkspacePage.vue';

vi.mock('@ionic/vue', async (load) => {
  const actual = await load<typeof import('@ionic/vue')>();
  return { ...actual, modalController: { ...actual.modalController, dismiss: vi.fn(async () => true) } };
});

let world: StandinWorld;
beforeEach(() => {
  world = createStandinWorld();
});

const dialog = (slot: string) => (world.store.state as unknown as { dialogs: Record<string, Record<string, (...args: unknown[]) => unknown> | null> }).dialogs[slot];

describe('HomePage', () => {
  it('greets the user and lists the news (unread in bold) and the featured people', async () => {
    await world.signIn('candidate@demo.test');
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(wrapper.find('.rv-home-welcome h2').text()).toBe('Welcome, Cara');
    expect(wrapper.findAll('.rv-home-post-title').map((title) => title.text())).toEqual(['Welcome to the new app', 'Holiday hours']);
    expect(wrapper.findAll('.rv-home-unread')).toHaveLength(2);
    expect(wrapper.findAll('.rv-home-post p')[0].text()).toBe('Find shifts, keep your schedule and chat with the ...');
    expect(wrapper.find('.rv-home-featured-title').text()).toBe('Featured Caregivers');
    // The slider comes in once the section shows; only a person with both a title and a description gets the overlay.
    await vi.waitFor(() => expect(wrapper.findAll('.rv-home-slide')).toHaveLength(2), { timeout: 10_000 });
    expect(wrapper.findAll('.rv-home-slide-overlay')).toHaveLength(1);
    wrapper.unmount();
  });

  it('shows the agency\'s empty-news text, and sanitises the section title', async () => {
    world.standin.db.news = [];
    const advance = world.standin.db.agencies[0].advance_setting as Record<string, unknown>;
    advance.app_message_when_no_news = 'Nothing yet.';
    advance.app_news_section_title = 'News <img src=x onerror="window.__hit=1">';
    await world.signIn('client@demo.test');
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(wrapper.find('.rv-home-no-news').text()).toBe('Nothing yet.');
    expect(wrapper.find('.rv-home-news h3').html()).not.toContain('onerror');
    wrapper.unmount();
  });

  it('keeps the news hidden when the load fails', async () => {
    await world.signIn('candidate@demo.test');
    world.standin.db.faults.push({ method: 'GET', path: '/api/news/', status: 500, body: { message: 'x' }, times: 1 });
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(wrapper.find('.rv-home-news').exists()).toBe(false);
    expect(wrapper.find('.rv-home-welcome h2').text()).toBe('Welcome, Cara');
    wrapper.unmount();
  });

  it('opens a post in the detail view and marks it read', async () => {
    await world.signIn('candidate@demo.test');
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    await wrapper.findAll('.rv-home-post')[1].trigger('click');
    await settle();
    expect(wrapper.find('.rv-news-title').text()).toBe('Holiday hours');
    expect(world.standin.db.newsReads.has('101:2')).toBe(true);
    expect(wrapper.findAll('.rv-home-unread')).toHaveLength(1);
    wrapper.unmount();
  });
});

describe('RvMaintenancePage', () => {
  it('renders the server texts through the sanitiser and the defaults muted', async () => {
    const { wrapper } = await mountScreen(RvMaintenancePage, world, {
      path: '/RvMaintenancePage?retryAfter=120&title=' + encodeURIComponent('Down <script>window.__hit=1</script><b>now</b>'),
    });
    await settle();
    expect(wrapper.find('.rv-maintenance-title').html()).toContain('<b>now</b>');
    expect(wrapper.find('.rv-maintenance-title').html()).not.toContain('script');
    expect(wrapper.find('.rv-maintenance-message').text()).toBe('Please try again in 2 minutes.');
    expect(wrapper.find('.rv-maintenance-message').classes()).toContain('rv-muted');
    wrapper.unmount();
  });
});

describe('DeleteAccountPage', () => {
  beforeEach(() => world.signIn('client@demo.test'));
  const deletes = () => world.transport.requests.filter((request) => request.method === 'DELETE');

  it('sends nothing when the confirmation is declined', async () => {
    const { wrapper } = await mountScreen(DeleteAccountPage, world);
    await wrapper.find('.rv-delete-confirm').trigger('click');
    await settle();
    expect(dialog('confirmDialog')).toMatchObject({ title: 'CONFIRM', message: 'ARE YOU SURE YOU WANT TO DELETE YOUR ACCOUNT?' });
    await dialog('confirmDialog')!.onCloseCallback();
    await settle();
    expect(deletes()).toEqual([]);
    wrapper.unmount();
  });

  it.each([
    [false, 'YOUR ACCOUNT WAS DELETED!', 'LoginPage', []],
    [true, 'ERROR!', 'HomePage', ['rv-token']],
  ])('after the confirmation (failing: %s) shows "%s" and opens %s', async (failing, title, landing, kept) => {
    if (failing) world.standin.db.faults.push({ method: 'DELETE', path: '/api/people/102', status: 500, body: { message: 'x' }, times: 1 });
    const { wrapper, router } = await mountScreen(DeleteAccountPage, world);
    await wrapper.find('.rv-delete-confirm').trigger('click');
    await settle();
    await dialog('confirmDialog')!.onSubmitCallback();
    await settle();
    expect(deletes().map((request) => request.path)).toEqual(['api/people/102']);
    expect(dialog('resultDialog')).toMatchObject({ title });
    await dialog('resultDialog')!.onDismissCallback();
    await settle();
    expect(router.currentRoute.value.name).toBe(landing);
    expect(world.storage.keys().filter((key) => key === 'rv-token')).toEqual(kept);
    wrapper.unmount();
  });
});

describe('SelectWorkspacePage', () => {
  it('lists the workspaces and signs in to the one tapped', async () => {
    await world.store.dispatch('auth/login', { agency: null, email: 'two-agencies@demo.test', password: 'demo1234', username: 'two-agencies@demo.test' });
    await world.store.dispatch('auth/setUser', { agency: null, email: 'two-agencies@demo.test', password: 'demo1234', username: 'two-agencies@demo.test' });
    const { wrapper, router } = await mountScreen(SelectWorkspacePage, world);
    const buttons = wrapper.findAll('.rv-workspace');
    expect(buttons.map((button) => button.text())).toEqual(['Harbor Staffing', 'Sunrise Care']);
    await buttons[1].trigger('click');
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('HomePage'), { timeout: 3000 });
    expect(world.storage.getItem('rv-agencyId')).toBe('1');
    wrapper.unmount();
  });
});
