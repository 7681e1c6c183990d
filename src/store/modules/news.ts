/**
 * The agency's news posts for the home page, filtered for the signed-in
 * user, with read marks. Post texts are kept as the server sends them; the
 * home page sanitises them where it shows them.
 */
import { endOfDay, isValid, parse, startOfDay } from 'date-fns';
import type { ActionContext } from 'vuex';
import { apiClient } from '@/foundation/http';
import { seg } from '@/foundation/http/paths';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isRecord } from './loadSupport';

/** How long a loaded news list is reused unless a load is forced. */
export const NEWS_MAX_AGE_MS = 300000;

export type NewsPost = Readonly<AnyRecord>;

export interface NewsState {
  newsList: NewsPost[];
  newsLastSync: number | null;
}

type Context = ActionContext<NewsState, RootState>;

const SERVER_DATE = 'yyyy-MM-dd';

function readServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parse(value, SERVER_DATE, new Date());
  return isValid(date) ? date : null;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An empty or missing status list admits every status. */
function admitsStatus(statuses: unknown, status: unknown): boolean {
  const list = listOf(statuses);
  return list.length === 0 || list.includes(status);
}

/**
 * Whether a post is shown to the user today: it names at least one user type,
 * today lies within its dates (each optional), and it is meant for the user's
 * side and status.
 */
export function isNewsPostVisible(post: unknown, user: unknown, now: Date = new Date()): boolean {
  if (!isRecord(post)) return false;
  const userTypes = listOf(post.user_types);
  if (userTypes.length === 0) return false;

  const start = readServerDate(post.start_date);
  if (start && startOfDay(start) > startOfDay(now)) return false;
  const end = readServerDate(post.end_date);
  if (end && endOfDay(end) < endOfDay(now)) return false;

  const person = isRecord(user) ? user : {};
  if (person.is_candidate) {
    return userTypes.includes('Candidate') && admitsStatus(post.candidate_statuses, person.status);
  }
  return userTypes.includes('Client') && admitsStatus(post.client_statuses, person.status);
}

const state = (): NewsState => ({ newsList: [], newsLastSync: null });

const getters = {
  newsList: (state: NewsState) => state.newsList,
  totalUnreadNews: (state: NewsState) => state.newsList.filter((post) => !post.is_read).length,
};

const mutations = {
  setNewsList(state: NewsState, list?: unknown[] | null) {
    const posts = Array.isArray(list) ? list.filter(isRecord) : [];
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
    const reply = await apiClient.get('api/news/?include_read_status=true&visible_only=true');
    const user: unknown = rootGetters['auth/userData'];
    const now = new Date();
    const body: unknown = reply?.data;
    // No list at all counts as nothing loaded, so the next call asks again.
    commit('setNewsList', Array.isArray(body) ? body.filter((post) => isNewsPostVisible(post, user, now)) : null);
  },
  async markNewsPostAsRead({ commit }: Context, id: string | number): Promise<void> {
    await apiClient.post(`api/news/${seg(id)}/mark_as_read/`);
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
