import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { config } from '@/config';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord } from '@/forms/types';
import { shellStore } from '../storeAccess';
import { createNavigationMenu, navigationMenuOf, topPriorityOf, type MenuItem } from './navigationMenu';
import { AGENT_USER, CANDIDATE_USER, clientBuilder, CLIENT_USER, menuWorld, preset, type MenuWorldOptions } from './menuTestKit';

function menuFor(options: MenuWorldOptions = {}) {
  const world = menuWorld(options);
  const menu = createNavigationMenu(shellStore(world.store));
  return {
    world,
    ...menu,
    paths: () => menu.navigationMenu.value.map((item) => item.to),
    top: () => menu.topPriorityMenuItem.value?.to,
  };
}

/** Both job boards shown for a candidate unless a test switches one off. */
const BOTH_BOARDS: MenuWorldOptions = {
  agency: { show_shift_job_board_internally: true, job_types: ['Placement', 'Shift'] },
  advance: { enable_placement_job_in_mobile: true, enable_shift_job_in_mobile: true },
};

const candidate = (extra: MenuWorldOptions = {}): MenuWorldOptions => ({
  user: CANDIDATE_USER,
  ...BOTH_BOARDS,
  ...extra,
  agency: { ...BOTH_BOARDS.agency, ...extra.agency },
  advance: { ...BOTH_BOARDS.advance, ...extra.advance },
});

// A writable copy of the build settings, so that a test can pick the icon style and the Home agencies.
vi.mock('@/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config')>();
  return { ...original, config: { ...original.config } };
});
type Writable = { iconStyle: string; agenciesWithHomeInSidebar: readonly number[] };
const settings = config as unknown as Writable;
const initial: Writable = { iconStyle: config.iconStyle, agenciesWithHomeInSidebar: config.agenciesWithHomeInSidebar };
afterEach(() => {
  Object.assign(settings, initial);
});

describe('navigationMenu: candidates', () => {
  it('lists the candidate entries in order, with agency words', () => {
    const { navigationMenu, top } = menuFor(candidate({ publicSettings: { word_used_for_available_jobs: 'Shifts' } }));
    expect(navigationMenu.value.map((item) => [item.to, item.title, item.tabBar, item.priority])).toEqual([
      ['/home', 'Home', true, 1],
      ['/ai-assistant', 'AI Assistant', false, 0],
      ['/candidate/schedule', 'My Schedule', false, 0],
      ['/candidate/job-placements', 'Placement Jobs', true, 2],
      ['/candidate/available-jobs', 'Shifts', true, 3],
      ['/candidate/my-jobs', 'My Jobs', true, 0],
      ['/candidate/my-families', 'My Families', false, 0],
      ['/notifications', 'Notifications', false, 0],
      ['/candidate/profile', 'My Profile', false, 0],
    ]);
    expect(navigationMenu.value[1].iconPath).toBe('assets/material-icons/fairy-wand.svg');
    expect(top()).toBe('/candidate/available-jobs');
  });

  it.each<[string, MenuWorldOptions, string[], string]>([
    ['job types only "Shift"', { agency: { job_types: ['Shift'] } }, ['/candidate/available-jobs'], '/candidate/available-jobs'],
    ['the shift board off', { agency: { show_shift_job_board_internally: false } }, ['/candidate/job-placements'], '/candidate/job-placements'],
    ['neither board', { agency: { job_types: ['Other'] } }, [], '/home'],
    [
      'a placement status rule not holding the user status, types matching',
      { advance: { placement_job_viewing_statuses: ['Applied'], placement_job_viewing_types: ['Nanny'] } },
      ['/candidate/available-jobs'],
      '/candidate/available-jobs',
    ],
    ['a shift tag rule and a user without tags', { advance: { shift_job_viewing_tags: ['Night'] } }, ['/candidate/job-placements'], '/candidate/job-placements'],
  ])('job boards with %s', (_title, options, boards, top) => {
    const menu = menuFor(candidate(options));
    expect(menu.paths().filter((path) => path.includes('job'))).toEqual([...boards, '/candidate/my-jobs']);
    expect(menu.top()).toBe(top);
  });

  it.each([
    ['hide_my_schedule_candidate', '/candidate/schedule'],
    ['hide_my_jobs_candidate', '/candidate/my-jobs'],
    ['hide_my_families_candidate', '/candidate/my-families'],
  ])('%s drops %s', (setting, path) => {
    expect(menuFor(candidate()).paths()).toContain(path);
    expect(menuFor(candidate({ advance: { [setting]: true } })).paths()).not.toContain(path);
  });

  it.each<[string, MenuWorldOptions, boolean]>([
    ['the point system on with an empty rewards list', { publicSettings: { use_point_system: true }, rewards: [] }, false],
    ['the point system off', { rewards: [{ id: 1, is_employer: false }] }, false],
    ['the point system on and candidate rewards', { publicSettings: { use_point_system: true }, rewards: [{ id: 1 }] }, true],
  ])('rewards with %s: shown %s', (_title, options, shown) => {
    expect(menuFor(candidate(options)).paths().includes('/rewards')).toBe(shown);
  });

  it('the rewards title comes from the Rewards preset of the candidate profile form', () => {
    const builder = {
      id: 5,
      type: 'Profile',
      user_type: 'Candidate',
      list_fields: [{ type: FORM_TYPE.PRESET_SECTION, presetSection: 'Rewards', label: 'Points' }],
    };
    const menu = menuFor(candidate({ publicSettings: { use_point_system: true }, rewards: [{ id: 1 }], builders: [builder] }));
    expect(menu.navigationMenu.value.find((item) => item.to === '/rewards')?.title).toBe('Points');
  });

  it('the outline icon style outlines the candidate icons but not the image', () => {
    settings.iconStyle = 'outline';
    const items = menuFor(candidate()).navigationMenu.value;
    expect(items[0].icon).toBe('homeOutline');
    expect(items[1].iconPath).toBe('assets/material-icons/fairy-wand.svg');
    expect(items[1].icon).toBeUndefined();
  });

  it('Home is in the sidebar only for the configured agencies', () => {
    expect(menuFor(candidate()).navigationMenu.value[0].sidebar).toBe(false);
    settings.agenciesWithHomeInSidebar = [7];
    expect(menuFor(candidate()).navigationMenu.value[0].sidebar).toBe(true);
  });

  it('the list follows an agency re-sync', async () => {
    const { world, paths } = menuFor(candidate());
    expect(paths()).toContain('/candidate/schedule');
    const agency = world.store.getters['auth/agencyData'] as AnyRecord;
    world.store.commit('auth/setAgencyData', { ...agency, advance_setting: { ...BOTH_BOARDS.advance, hide_my_schedule_candidate: true } });
    await nextTick();
    expect(paths()).not.toContain('/candidate/schedule');
  });
});

describe('navigationMenu: clients', () => {
  const bookings = (): AnyRecord[] => [
    clientBuilder([{ type: FORM_TYPE.BOOKING_SECTION, label: 'Bookings', sectionBuilderId: 950 }, preset('Candidate Board')]),
    { id: 950, type: 'Section', user_type: 'Client', name: 'Booking', list_fields: [] },
  ];

  it('with a booking section the client lands on its bookings, titled by the agency word for a job', () => {
    const menu = menuFor({ user: CLIENT_USER, builders: bookings(), agency: { word_used_for_job: 'Shift' } });
    expect(menu.navigationMenu.value.map((item) => [item.to, item.title])).toEqual([
      ['/home', 'Home'],
      ['/ai-assistant', 'AI Assistant'],
      ['/client/my-bookings', 'Shifts'],
      ['/client/candidate-board', 'Candidate Board'],
      ['/notifications', 'Notifications'],
      ['/client/profile', 'My Profile'],
    ]);
    expect(menu.top()).toBe('/client/my-bookings');
  });

  it('without a booking section there is no bookings item; the candidate board is the first page', () => {
    const menu = menuFor({ user: CLIENT_USER, builders: [clientBuilder([preset('Candidate Board')])] });
    expect(menu.paths()).not.toContain('/client/my-bookings');
    expect(menu.top()).toBe('/client/candidate-board');
  });

  it('my candidates and placement jobs need their switches besides the entry', () => {
    const builders = [clientBuilder([preset('My Candidates', { label: 'Our team' })])];
    expect(menuFor({ user: CLIENT_USER, builders, agency: { clients_can_make_placement_job_requests: true } }).paths()).toEqual([
      '/home',
      '/ai-assistant',
      '/notifications',
      '/client/profile',
    ]);
    const menu = menuFor({
      user: CLIENT_USER,
      builders,
      agency: { clients_can_make_placement_job_requests: true },
      advance: { enable_placement_job_in_mobile: true },
    });
    expect(menu.navigationMenu.value.filter((item) => item.to.startsWith('/client/') && item.tabBar)).toMatchObject([
      { to: '/client/my-candidates', title: 'Our team' },
      { to: '/client/job-placements', title: 'Placement Jobs' },
    ]);
    expect(menu.top()).toBe('/client/job-placements');
  });
});

describe('navigationMenu: agents, no role, first page', () => {
  it('an agent gets the fixed list and lands on the work logs', () => {
    settings.iconStyle = 'outline';
    const menu = menuFor({ user: AGENT_USER });
    expect(menu.navigationMenu.value).toEqual([
      { title: 'Work Log', to: '/agent/log-works', icon: 'home', sidebar: false, tabBar: true, priority: 1 },
      { title: 'My Profile', to: '/agent/profile', icon: 'personCircle', sidebar: true, tabBar: true, priority: 0 },
    ]);
    expect(menu.top()).toBe('/agent/log-works');
  });

  it.each([
    ['no user data', null],
    ['a user without a role flag', { id: 40 }],
  ])('%s gives an empty list and no first page', (_title, user) => {
    const menu = menuFor({ user });
    expect(menu.navigationMenu.value).toEqual([]);
    expect(menu.topPriorityMenuItem.value).toBeUndefined();
  });

  it('ties keep the earlier item', () => {
    const item = (to: string, priority: number) => ({ to, priority, title: to, sidebar: true, tabBar: true }) as MenuItem;
    expect(topPriorityOf([item('a', 1), item('b', 3), item('c', 3)])?.to).toBe('b');
  });

  it('one menu per store, shared by every caller', () => {
    const { store } = menuWorld({ user: AGENT_USER });
    expect(navigationMenuOf(store)).toBe(navigationMenuOf(store));
  });

  it('loads the rewards once, the first time the point system turns on', async () => {
    const { world } = menuFor(candidate());
    const agency = world.store.getters['auth/agencyData'] as AnyRecord;
    world.store.commit('auth/setAgencyData', { ...agency, public_advance_setting: { use_point_system: true } });
    await vi.waitFor(() => expect(world.transport.requests.filter((r) => r.url.includes('reward'))).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(world.transport.requests.filter((r) => r.url.includes('reward'))).toHaveLength(1);
  });
});
