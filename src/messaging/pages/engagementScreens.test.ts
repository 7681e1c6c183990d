/*
 * Mounts the rewards and leaderboard pages with canned server answers and checks the rendered
 * text, the button states and the dialogs put into the store. A test calls signedIn to create the
 * shared world, registers the answers its page loads, and then calls mountScreen, which uses that
 * world's store. Redeeming is followed through the whole chain: tap, confirmation callback,
 * request, reloaded points and result dialog. After a test the page is unmounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { IonicVue } from '@ionic/vue';
import { createMemoryHistory } from '@ionic/vue-router';
import { createFakeAnalytics } from '@/platform/analytics';
import { createAppRouter } from '@/app/router';
import { menuWorld } from '@/shell/menus/menuTestKit';
import type { TestWorld } from '@/store/modules/storeTestKit';
import LeaderboardPage from './LeaderboardPage.vue';
import RewardsPage from './RewardsPage.vue';

let wrapper: VueWrapper | undefined;
let world: TestWorld;

beforeEach(() => {
  // The UI kit's arrow and chevron icons read the page's direction.
  document.dir = 'ltr';
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * Replaces the shared world, so answers registered earlier would be lost. The empty chat summary
 * is set up here for all tests, which have no interest in chat and need not repeat it.
 */
function signedIn(user: Record<string, unknown>, advance: Record<string, unknown> = {}) {
  world = menuWorld({ user, agency: { id: 1 }, advance });
  for (const [key, value] of Object.entries({ 'rv-token': 'abc', 'rv-userId': String(user.id), 'is-candidate': 'true' })) world.storage.setItem(key, value);
  world.transport.on('GET', 'chat/chatrooms/summary/', { status: 200, data: { summary: [] } });
}

async function mountScreen(component: object, path: string) {
  const router = createAppRouter({ history: createMemoryHistory(), store: world.store, analytics: createFakeAnalytics() });
  await router.push(path);
  // Both the icon and the modal are stubbed, so content inside a modal cannot be asserted through
  // this wrapper.
  wrapper = mount(component, { global: { plugins: [IonicVue, router, world.store], stubs: { IonIcon: true, IonModal: true } } });
  await flushPromises();
  return wrapper;
}

/**
 * One reward for each role, priced above what its user has: 40 points against 100 for the
 * candidate, 0 against 10 for the client. That is why Redeem is disabled in both cases.
 */
const rewards = [
  { id: 1, name: 'Voucher', number_points: 100, is_employer: false },
  { id: 2, name: 'Credit', number_points: 10, is_employer: true },
];

describe('rewards page', () => {
  it.each([
    ['a candidate', { id: 101, is_candidate: true, isCandidate: true }, ['Voucher']],
    ['a client', { id: 102, is_employer: true, isEmployer: true }, ['Credit']],
  ])('%s sees the rewards of the role, the points (0 when missing) and a Redeem button disabled below the price', async (_title, user, names) => {
    signedIn(user);
    world.transport
      .on('GET', '/api/agency-rewards/?agency=1', { status: 200, data: rewards })
      .on('GET', `/api/people/${user.id}/get_user_point/`, { status: 200, data: user.id === 101 ? { points: 40 } : {} });
    const page = await mountScreen(RewardsPage, '/rewards');
    expect(page.findAll('.rv-reward-name').map((name) => name.text())).toEqual(names);
    expect(page.find('.rv-rewards-points').text()).toBe(user.id === 101 ? 'You have 40 points' : 'You have 0 points');
    expect((page.find('.rv-reward-redeem').element as HTMLButtonElement).disabled).toBe(true);
  });

  // One failing load is enough: the points arrive with 5, yet they are not shown, because the
  // error block takes the place of the whole content.
  it('a failed load shows the error block with the errors of both loads instead of the points and cards', async () => {
    signedIn({ id: 101, is_candidate: true });
    world.transport
      .on('GET', '/api/agency-rewards/?agency=1', { status: 500, data: { message: 'Rewards down' } })
      .on('GET', '/api/people/101/get_user_point/', { status: 200, data: { points: 5 } });
    const page = await mountScreen(RewardsPage, '/rewards');
    expect(page.find('.rv-rewards-error').text()).toContain('An unexpected error has occurred');
    expect(page.find('.rv-rewards-points').exists()).toBe(false);
  });
});

describe('redeeming', () => {
  type Slots = { dialogs: Record<string, { onSubmitCallback?: () => void; title?: string } | null> };
  // Reads the store anew on each call, so call it after the step that should have filled the slot.
  // An earlier result would not follow the change.
  const dialog = (slot: string) => (world.store.state as unknown as Slots).dialogs[slot];

  // Both rows expect 30 points, because the page must reload after a refusal as well. Just the
  // thanks dialog tells the two outcomes apart.
  it.each([
    ['an accepted', 200, 'You have 30 points', true],
    ['a refused', 400, 'You have 30 points', false],
  ])('a %s redemption reloads the points once the server has answered, while the thanks dialog may still be open', async (_title, status, shown, thanked) => {
    signedIn({ id: 101, is_candidate: true, isCandidate: true });
    // The points answer is a function, so it reads this variable at the time of each request: 40
    // for the first load, 30 after the redemption.
    let points = 40;
    world.transport
      .on('GET', '/api/agency-rewards/?agency=1', { status: 200, data: [{ id: 3, name: 'Pen', number_points: 10, is_employer: false }] })
      .on('GET', '/api/people/101/get_user_point/', () => ({ status: 200, data: { points } }))
      .on('POST', '/api/agency-rewards/redeem/', () => {
        // The balance drops only when the redeem request is handled. A reload sent before that
        // would still show 40 and fail the test.
        points = 30;
        return { status, data: status === 200 ? {} : { message: 'No stock' } };
      });
    const page = await mountScreen(RewardsPage, '/rewards');
    await page.find('.rv-reward-redeem').trigger('click');
    await flushPromises();
    // The tap sends nothing yet; it puts a confirmation into the store. The dialog itself is not
    // mounted here, so the test confirms by calling its callback.
    dialog('confirmDialog')?.onSubmitCallback?.();
    await flushPromises();
    expect(world.transport.sent('POST', '/api/agency-rewards/redeem/')).toHaveLength(1);
    expect(page.find('.rv-rewards-points').text()).toBe(shown);
    // A refusal may leave the slot empty or hold a dialog with another title. Both turn into false
    // here.
    expect(Boolean(dialog('resultDialog')?.title?.startsWith('Great!'))).toBe(thanked);
  });
});

describe('leaderboard page', () => {
  // Rank equals the id, so entry 14 stands at place 14. The extra fields come last and can
  // override any of the others.
  const entry = (id: number, points: number, extra: Record<string, unknown> = {}) => ({
    user_id: id,
    user_first_name: `U${id}`,
    user_last_name: '',
    total_points: points,
    rank: id,
    ...extra,
  });

  it('one entry: the podium shows first place only and the list one row', async () => {
    signedIn({ id: 101, is_candidate: true });
    world.transport.on('GET', '/api/agency-rewards/leaderboard/', { status: 200, data: { leaderboard: [entry(1, 12345)] } });
    const page = await mountScreen(LeaderboardPage, '/leaderboard');
    // The expected array has a single element, so a second or third podium place would fail,
    // whatever its classes.
    expect(page.findAll('.rv-podium-place').map((place) => place.classes())).toEqual([expect.arrayContaining(['rv-podium-1'])]);
    expect(page.findAll('.rv-leaderboard-row')).toHaveLength(1);
    expect(page.find('.rv-leaderboard-points').text()).toBe('12,345 points');
  });

  it('with 20 entries and a size of 20 it lists ten rows and the user at place 14 under "Your Position"', async () => {
    signedIn({ id: 14, is_candidate: true }, { app_user_points_leaderboard_size: 20 });
    // Points fall from 100 to 81, so the list is already in rank order. User 14 has 87 points and
    // lies beyond the ten listed rows, which is what brings up the separate own position.
    const list = Array.from({ length: 20 }, (_, index) => entry(index + 1, 100 - index));
    world.transport.on('GET', '/api/agency-rewards/leaderboard/', { status: 200, data: { leaderboard: list } });
    const page = await mountScreen(LeaderboardPage, '/leaderboard');
    expect(page.find('ion-list-header').text()).toBe('Top 20 Rankings');
    expect(page.findAll('.rv-leaderboard-row')).toHaveLength(10);
    expect(page.find('.rv-leaderboard-separator').text()).toBe('Your Position');
    expect(page.find('.rv-leaderboard-own .rv-leaderboard-position').text()).toBe('14');
    expect(page.find('.rv-leaderboard-own .rv-leaderboard-name').text()).toBe('U14 (You)');
  });

  it('a failed load shows the error block', async () => {
    signedIn({ id: 101, is_candidate: true });
    world.transport.on('GET', '/api/agency-rewards/leaderboard/', { status: 500, data: { message: 'Down' } });
    const page = await mountScreen(LeaderboardPage, '/leaderboard');
    expect(page.find('.rv-leaderboard-error').exists()).toBe(true);
    expect(page.find('.rv-podium').exists()).toBe(false);
  });
});
