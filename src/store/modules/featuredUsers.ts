import type { ActionContext } from 'vuex';
import { endOfDay, isValid, parse, startOfDay } from 'date-fns';
import { deepFreeze } from '@/foundation/deepFreeze';
import { apiClient } from '@/foundation/http';
import type { AnyRecord, AppModule, RootState } from '../types';

/** A featured-user post as the server sends it. */
export type FeaturedUserPost = Readonly<AnyRecord>;

export interface FeaturedUsersState {
  usersList: readonly FeaturedUserPost[];
  /** when the list was last loaded (ms since the epoch); null when not loaded */
  usersLastSync: number | null;
}

/** How long a loaded list is reused unless the caller forces a reload. */
export const FEATURED_USERS_MAX_AGE_MS = 300000;

const FEATURED_USERS_PATH = 'api/featuredusers/?include_read_status=true&visible_only=true';
const SERVER_DATE = 'yyyy-MM-dd';

type Context = ActionContext<FeaturedUsersState, RootState>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A "yyyy-MM-dd" text as a local day, or null when missing or unreadable. */
function serverDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = parse(value, SERVER_DATE, new Date());
  return isValid(day) ? day : null;
}

/** Empty or missing lists admit everyone; otherwise the value must be listed. */
function admits(list: unknown, value: unknown): boolean {
  return !Array.isArray(list) || list.length === 0 || list.includes(value);
}

/** Whether a post is shown today to the given user. */
export function isFeaturedUserVisible(post: unknown, user: unknown, now: Date = new Date()): boolean {
  if (!isRecord(post)) return false;
  const start = serverDay(post.start_date);
  if (start && startOfDay(start) > startOfDay(now)) return false;
  const end = serverDay(post.end_date);
  if (end && endOfDay(end) < endOfDay(now)) return false;
  const person = isRecord(user) ? user : {};
  if (person.is_candidate) {
    return admits(post.user_types, 'Candidate') && admits(post.candidate_statuses, person.status);
  }
  return admits(post.user_types, 'Client') && admits(post.client_statuses, person.status);
}

const EMPTY: readonly FeaturedUserPost[] = Object.freeze([]);

const featuredUsers: AppModule<FeaturedUsersState> = {
  namespaced: true,
  state: (): FeaturedUsersState => ({ usersList: EMPTY, usersLastSync: null }),
  getters: {
    featuredUsersList: (state: FeaturedUsersState) => state.usersList,
  },
  mutations: {
    setFeaturedUsersList(state: FeaturedUsersState, list: unknown) {
      if (Array.isArray(list)) {
        state.usersList = Object.freeze(list.map((entry) => deepFreeze(entry) as FeaturedUserPost));
        state.usersLastSync = Date.now();
      } else {
        state.usersList = EMPTY;
        state.usersLastSync = null;
      }
    },
    initializeFeaturedUsersModule(state: FeaturedUsersState) {
      state.usersList = EMPTY;
      state.usersLastSync = null;
    },
  },
  actions: {
    /**
     * Loads the posts shown to the signed-in user; reused for five minutes
     * unless `force` is truthy. A failed request rejects and keeps the list.
     */
    async loadFeaturedUsersList({ state, commit, rootGetters }: Context, force?: unknown): Promise<void> {
      const lastSync = state.usersLastSync;
      if (!force && lastSync !== null && Date.now() - lastSync < FEATURED_USERS_MAX_AGE_MS) return;
      const reply = await apiClient.get(FEATURED_USERS_PATH);
      const posts: unknown = reply.data;
      // No list: nothing counts as loaded, so the next call asks again.
      if (!Array.isArray(posts)) {
        commit('setFeaturedUsersList', null);
        return;
      }
      const user = rootGetters['auth/userData'];
      const now = new Date();
      commit(
        'setFeaturedUsersList',
        posts.filter((post) => isFeaturedUserVisible(post, user, now)),
      );
    },
  },
};

export default featuredUsers;
