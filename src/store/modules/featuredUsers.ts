import type { ActionContext } from 'vuex';
import { isDayWithinServerDates } from '@/foundation/dates';
import { deepFreeze } from '@/foundation/deepFreeze';
import { isRecord, listAdmits } from '@/foundation/records';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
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

type Context = ActionContext<FeaturedUsersState, RootState>;

/** Whether a post is shown today to the given user. */
export function isFeaturedUserVisible(post: unknown, user: unknown, now: Date = new Date()): boolean {
  if (!isRecord(post)) return false;
  if (!isDayWithinServerDates(post.start_date, post.end_date, now)) return false;
  const person = isRecord(user) ? user : {};
  if (person.is_candidate) {
    return listAdmits(post.user_types, 'Candidate') && listAdmits(post.candidate_statuses, person.status);
  }
  return listAdmits(post.user_types, 'Client') && listAdmits(post.client_statuses, person.status);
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
      const posts: unknown = bodyOrThrow(await agencyContentService.getFeaturedUsers());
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
