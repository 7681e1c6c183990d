/**
 * The agency's news posts for the home page, filtered for the signed-in
 * user, with read marks. Post texts are kept as the server sends them; the
 * home page sanitises them where it shows them.
 */
import type { ActionContext } from 'vuex';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isDayWithinServerDates } from '@/foundation/dates';
import { isRecord, listAdmits, listOf, recordsOf } from '@/foundation/records';

/** How long a loaded news list is reused unless a load is forced. */
export const NEWS_MAX_AGE_MS = 300000;

export type NewsPost = Readonly<AnyRecord>;

export interface NewsState {
  newsList: NewsPost[];
  newsLastSync: number | null;
}

type Context = ActionContext<NewsState, RootState>;

/**
 * Whether a post is shown to the user today: it names at least one user type,
 * today lies within its dates (each optional), and it is meant for the user's
 * side and status.
 */
export function isNewsPostVisible(post: unknown, user: unknown, now: Date = new Date()): boolean {
  if (!isRecord(post)) return false;
  const userTypes = listOf(post.user_types);
  if (userTypes.length === 0) return false;

  if (!isDayWithinServerDates(post.start_date, post.end_date, now)) return false;

  const person = isRecord(user) ? user : {};
  if (person.is_candidate) {
    return userTypes.includes('Candidate') && listAdmits(post.candidate_statuses, person.status);
  }
  return userTypes.includes('Client') && listAdmits(post.client_statuses, person.status);
}

const state = (): NewsState => ({ newsList: [], newsLastSync: null });

const getters = {
  newsList: (state: NewsState) => state.newsList,
  totalUnreadNews: (state: NewsState) => state.newsList.filter((post) => !post.is_read).length,
};

const mutations = {
  setNewsList(state: NewsState, list?: unknown[] | null) {
    const posts = recordsOf(list);
    state.newsList = posts.map((post) => Object.freeze({ ...post }));
    state.newsLastSync = list ? Date.now() : null;
  },
  markNewsPostAsRead(state: NewsState, id: unknown) {
    const index = state.newsList.findIndex((post) => post.id === id);
    if (index < 0) return;
    const list = [...state.newsList];
    list[index] = Object.freeze({ ...list[index], is_read: true });
    state.newsList = list;
  },
  initializeNewsModule(state: NewsState) {
    state.newsList = [];
    state.newsLastSync = null;
  },
};

const actions = {
  /** Loads the posts unless a load within the reuse window exists; a failed request rejects. */
  async loadNewsList({ state, commit, rootGetters }: Context, force?: unknown): Promise<void> {
    if (!force && state.newsLastSync !== null && Date.now() - state.newsLastSync < NEWS_MAX_AGE_MS) return;
    const body: unknown = bodyOrThrow(await agencyContentService.getNews());
    const user: unknown = rootGetters['auth/userData'];
    const now = new Date();
    // No list at all counts as nothing loaded, so the next call asks again.
    commit('setNewsList', Array.isArray(body) ? body.filter((post) => isNewsPostVisible(post, user, now)) : null);
  },
  async markNewsPostAsRead({ commit }: Context, id: string | number): Promise<void> {
    bodyOrThrow(await agencyContentService.markNewsPostAsRead(id));
    commit('markNewsPostAsRead', id);
  },
};

const news: AppModule<NewsState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default news;
