/**
 * The navigation entries of the signed-in user's role, shown by the sidebar,
 * the tab bar and the home page, and the entry the sign-in screens open
 * first. The lists are derived from the store and follow it: an agency
 * re-sync, the user data, the profile builders and the rewards list.
 */
import { computed, effectScope, inject, type ComputedRef } from 'vue';
import { storeKey } from 'vuex';
import { config } from '@/config';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { usesOutlineIcons } from '@/foundation/icons';
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord, listOf } from '@/foundation/records';
import { getProfileFieldList, getUserProfileBuilder } from '@/forms/profileBuilder';
import type { AnyRecord, Builder } from '@/forms/types';
import { shellStore, type ShellStore, type ShellStoreLike } from '../storeAccess';
import { PROFILE_MENU_PATHS, useProfileSectionMenu, type ProfileSectionEntry } from './profileSectionMenu';

export interface MenuItem {
  title: string;
  /** Route path opened on tap; also the item's identity. */
  to: string;
  /** Name of an icon in the icon table (`getIcon`). */
  icon?: string;
  /** Path of an image asset, used instead of `icon`. */
  iconPath?: string;
  sidebar: boolean;
  tabBar: boolean;
  /** The highest marks the default first page. */
  priority: number;
}

export const AI_ASSISTANT_ICON_PATH = 'assets/material-icons/fairy-wand.svg';

export const MENU_PATHS = Object.freeze({
  home: '/home',
  aiAssistant: '/ai-assistant',
  schedule: '/candidate/schedule',
  jobPlacements: '/candidate/job-placements',
  availableJobs: '/candidate/available-jobs',
  myJobs: '/candidate/my-jobs',
  myFamilies: '/candidate/my-families',
  rewards: '/rewards',
  notifications: '/notifications',
  candidateProfile: '/candidate/profile',
  clientProfile: '/client/profile',
  myCandidates: PROFILE_MENU_PATHS.myCandidates,
  clientJobPlacements: PROFILE_MENU_PATHS.jobPlacements,
  myBookings: PROFILE_MENU_PATHS.myBookings,
  candidateBoard: PROFILE_MENU_PATHS.candidateBoard,
  workLogs: '/agent/log-works',
  agentProfile: '/agent/profile',
} as const);

export interface NavigationMenu {
  navigationMenu: ComputedRef<MenuItem[]>;
  topPriorityMenuItem: ComputedRef<MenuItem | undefined>;
  /** The profile menu of the signed-in user, which decides the client's entries. */
  profileSections: ComputedRef<ProfileSectionEntry[]>;
}

/** Some listed value is among the user's values. */
function sharesOne(listed: readonly unknown[], values: unknown): boolean {
  const own = listOf(values);
  return listed.some((entry) => own.includes(entry));
}

/** The first item of the highest priority (ties go to the earlier item). */
export function topPriorityOf(items: readonly MenuItem[]): MenuItem | undefined {
  let top: MenuItem | undefined = items[0];
  for (const item of items.slice(1)) if (top && item.priority > top.priority) top = item;
  return top;
}

function withIconStyle(items: MenuItem[]): MenuItem[] {
  if (!usesOutlineIcons()) return items;
  return items.map((item) => (item.icon ? { ...item, icon: `${item.icon}Outline` } : item));
}

export function createNavigationMenu(store: ShellStore): NavigationMenu {
  const user = computed<AnyRecord | null>(() => {
    const data = store.get('userData');
    return isRecord(data) ? data : null;
  });
  const { listItem: profileSections } = useProfileSectionMenu(user, [], store);

  const homeInSidebar = computed(() => {
    const id = Number(store.get('agencyID'));
    return Number.isFinite(id) && config.agenciesWithHomeInSidebar.includes(id);
  });

  const homeItem = (): MenuItem => ({
    title: String(getLabelByKeys('MOBILE_APP.HOME.HEADER') ?? ''),
    to: MENU_PATHS.home,
    icon: 'home',
    sidebar: homeInSidebar.value,
    tabBar: true,
    priority: 1,
  });
  const aiAssistantItem = (): MenuItem => ({
    title: 'AI Assistant',
    to: MENU_PATHS.aiAssistant,
    iconPath: AI_ASSISTANT_ICON_PATH,
    sidebar: false,
    tabBar: false,
    priority: 0,
  });
  const notificationsItem = (): MenuItem => ({
    title: String(getLabelByKeys('MOBILE_APP.NOTIFICATIONS.HEADER') ?? ''),
    to: MENU_PATHS.notifications,
    icon: 'notifications',
    sidebar: true,
    tabBar: false,
    priority: 0,
  });

  const rewardsTitle = computed(() => {
    const builders = store.get('profileBuilderList') as readonly Builder[];
    if (!user.value || !builders.length) return 'Rewards';
    const builder = getUserProfileBuilder(user.value, builders);
    const preset = getProfileFieldList(builder, builders as Builder[]).find(
      (field) => field.type === FORM_TYPE.PRESET_SECTION && field.presetSection === 'Rewards',
    );
    return preset?.label ? String(preset.label) : 'Rewards';
  });

  const placementBoardShown = computed(() => {
    const who = user.value ?? {};
    if (store.get('enablePlacementJobInMobile') !== true || !store.get('jobTypes').includes('Placement')) return false;
    const statuses = store.get('placementJobViewingStatuses');
    const types = store.get('placementJobViewingTypes');
    if (statuses.length && !statuses.includes(who.status as string)) return false;
    return !types.length || sharesOne(types, who.types);
  });

  const shiftBoardShown = computed(() => {
    const who = user.value ?? {};
    if (
      store.get('enableShiftJobInMobile') !== true ||
      store.get('showShiftJobBoardInternally') !== true ||
      !store.get('jobTypes').includes('Shift')
    ) {
      return false;
    }
    const statuses = store.get('shiftJobViewingStatuses');
    const tags = store.get('shiftJobViewingTags');
    const types = store.get('shiftJobViewingTypes');
    if (statuses.length && !statuses.includes(who.status as string)) return false;
    if (tags.length && !sharesOne(tags, who.tags)) return false;
    return !types.length || sharesOne(types, who.types);
  });

  function candidateList(): MenuItem[] {
    const items: MenuItem[] = [
      homeItem(),
      aiAssistantItem(),
      { title: store.get('wordUsedForMySchedule'), to: MENU_PATHS.schedule, icon: 'time', sidebar: true, tabBar: false, priority: 0 },
      { title: store.get('wordUsedForJobPlacement'), to: MENU_PATHS.jobPlacements, icon: 'reader', sidebar: true, tabBar: true, priority: 2 },
      { title: store.get('wordUsedForAvailableJobs'), to: MENU_PATHS.availableJobs, icon: 'today', sidebar: true, tabBar: true, priority: 3 },
      { title: store.get('wordUsedForMyJobs'), to: MENU_PATHS.myJobs, icon: 'briefcase', sidebar: true, tabBar: true, priority: 0 },
      { title: store.get('wordUsedForMyFamilies'), to: MENU_PATHS.myFamilies, icon: 'people', sidebar: true, tabBar: false, priority: 0 },
      { title: rewardsTitle.value, to: MENU_PATHS.rewards, icon: 'trophy', sidebar: true, tabBar: false, priority: 0 },
      notificationsItem(),
      { title: store.get('wordUsedForCandidateProfile'), to: MENU_PATHS.candidateProfile, icon: 'personCircle', sidebar: true, tabBar: false, priority: 0 },
    ];
    const dropped = new Set<string>();
    if (store.get('hideMyScheduleCandidate') === true || store.get('hideMyScheduleSectionCandidate') === true) {
      dropped.add(MENU_PATHS.schedule);
    }
    if (store.get('hideMyJobsSectionCandidate') === true) dropped.add(MENU_PATHS.myJobs);
    if (!shiftBoardShown.value) dropped.add(MENU_PATHS.availableJobs);
    if (!placementBoardShown.value) dropped.add(MENU_PATHS.jobPlacements);
    if (store.get('hideMyFamiliesCandidate') === true) dropped.add(MENU_PATHS.myFamilies);
    const rewardsShown =
      store.get('usePointSystem') === true &&
      Boolean(user.value?.is_candidate) &&
      store.get('listCandidateRewards').length > 0;
    if (!rewardsShown) dropped.add(MENU_PATHS.rewards);
    return items.filter((item) => !dropped.has(item.to));
  }

  function clientList(): MenuItem[] {
    const entries = profileSections.value;
    const entryFor = (path: string) => entries.find((entry) => entry.id === path);
    const items: MenuItem[] = [homeItem(), aiAssistantItem()];
    const candidates = entryFor(MENU_PATHS.myCandidates);
    if (candidates && (store.get('enabledCandidatesSection') === true || store.get('enablePlacementJobInMobile') === true)) {
      items.push({ title: candidates.label || store.get('wordUsedForCandidates'), to: MENU_PATHS.myCandidates, icon: 'people', sidebar: true, tabBar: true, priority: 0 });
    }
    if (
      entryFor(MENU_PATHS.clientJobPlacements) &&
      store.get('clientMakePlacementJob') === true &&
      store.get('enablePlacementJobInMobile') === true
    ) {
      items.push({ title: store.get('wordUsedForJobPlacement'), to: MENU_PATHS.clientJobPlacements, icon: 'reader', sidebar: true, tabBar: true, priority: 2 });
    }
    if (entryFor(MENU_PATHS.myBookings)) {
      items.push({ title: `${store.get('wordUsedForJob')}s`, to: MENU_PATHS.myBookings, icon: 'briefcase', sidebar: true, tabBar: true, priority: 3 });
    }
    const board = entryFor(MENU_PATHS.candidateBoard);
    if (board) {
      items.push({ title: board.label || 'Candidate Board', to: MENU_PATHS.candidateBoard, icon: 'list', sidebar: true, tabBar: false, priority: 3 });
    }
    const rewards = entryFor(MENU_PATHS.rewards);
    if (rewards) {
      items.push({ title: rewards.label || 'Rewards', to: MENU_PATHS.rewards, icon: 'trophy', sidebar: true, tabBar: false, priority: 0 });
    }
    items.push(notificationsItem(), {
      title: store.get('wordUsedForClientProfile'),
      to: MENU_PATHS.clientProfile,
      icon: 'personCircle',
      sidebar: true,
      tabBar: false,
      priority: 0,
    });
    return items;
  }

  function agentList(): MenuItem[] {
    return [
      { title: 'Work Log', to: MENU_PATHS.workLogs, icon: 'home', sidebar: false, tabBar: true, priority: 1 },
      { title: store.get('wordUsedForMyProfile'), to: MENU_PATHS.agentProfile, icon: 'personCircle', sidebar: true, tabBar: true, priority: 0 },
    ];
  }

  const navigationMenu = computed<MenuItem[]>(() => {
    const who = user.value;
    if (!who) return [];
    if (who.isCandidate) return withIconStyle(candidateList());
    if (who.isEmployer) return withIconStyle(clientList());
    if (who.isAgent) return agentList();
    return [];
  });
  const topPriorityMenuItem = computed(() => topPriorityOf(navigationMenu.value));

  // The rewards list (candidates' and clients' rewards alike) is loaded the first time the
  // point system turns on, by the watch of the signed-in user's profile menu above; a second
  // watch here would only send the same request twice. The root view creates this menu as soon
  // as the store is there, before the agency is loaded, so that watch sees the switch turn on.

  return { navigationMenu, topPriorityMenuItem, profileSections };
}

const shared = new WeakMap<object, NavigationMenu>();

/**
 * The navigation menu of a store, created once per store and kept for the
 * whole run (every screen shares it, so its watches run once).
 */
export function navigationMenuOf(store: ShellStoreLike): NavigationMenu {
  let menu = shared.get(store);
  if (!menu) {
    const scope = effectScope(true);
    menu = scope.run(() => createNavigationMenu(shellStore(store))) as NavigationMenu;
    shared.set(store, menu);
  }
  return menu;
}

/** The navigation menu in a component's setup; empty while there is no store. */
export function useNavigationMenu(): NavigationMenu {
  const store = inject<ShellStoreLike | null>(storeKey, null);
  if (store) return navigationMenuOf(store);
  const empty = computed<never[]>(() => []);
  return { navigationMenu: empty, topPriorityMenuItem: computed(() => undefined), profileSections: empty };
}

