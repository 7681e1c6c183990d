/**
 * The chatroom summary: new-message counts per chatroom for the chat list
 * and the main layout. Reused for a minute; callers that ask while a load
 * runs share it.
 */
import type { ActionContext } from 'vuex';
import { bodyOrThrow, chatSummaryService } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isRecord, joinPending, pendingMutations, type PendingRequests } from './loadSupport';
import { recordsOf } from '@/foundation/records';

/** How long a loaded summary is reused unless a load is forced. */
export const CHAT_SUMMARY_MAX_AGE_MS = 60000;
const PENDING_KEY = 'summary';

export interface ChatroomSummaryEntry extends AnyRecord {
  chatroom_id: unknown;
  new_message_count: number;
}

export interface ChatState {
  chatroomsSummary: ChatroomSummaryEntry[];
  lastSync: number | null;
  promises: PendingRequests;
}

type Context = ActionContext<ChatState, RootState>;

const state = (): ChatState => ({ chatroomsSummary: [], lastSync: null, promises: {} });

/** A count as a number; anything unreadable counts as none. */
function countOf(entry: ChatroomSummaryEntry): number {
  const count = Number(entry.new_message_count);
  return Number.isFinite(count) ? count : 0;
}

const getters = {
  /** The new-message count of one chatroom (ids compared strictly); 0 when it is not in the summary. */
  chatroomNewMessages: (state: ChatState) => (chatroomId: unknown) => {
    const entry = state.chatroomsSummary.find((item) => item.chatroom_id === chatroomId);
    return entry ? entry.new_message_count : 0;
  },
  totalNewMessages: (state: ChatState) => state.chatroomsSummary.reduce((sum, entry) => sum + countOf(entry), 0),
};

const mutations = {
  setChatroomsSummary(state: ChatState, payload: unknown) {
    const summary = isRecord(payload) ? payload.summary : undefined;
    state.chatroomsSummary = recordsOf<ChatroomSummaryEntry>(summary);
    state.lastSync = Date.now();
  },
  ...pendingMutations<ChatState>(),
};

const actions = {
  /**
   * Reloads the summary unless one under a minute old is held (any truthy
   * argument forces). A failed load rejects and keeps the previous summary.
   */
  loadChatroomsSummary(context: Context, force?: unknown): Promise<void> {
    const { state } = context;
    if (state.promises[PENDING_KEY]) return state.promises[PENDING_KEY] as Promise<void>;
    if (!force && state.lastSync && Date.now() - state.lastSync < CHAT_SUMMARY_MAX_AGE_MS) return Promise.resolve();
    return joinPending(context, PENDING_KEY, async () => {
      const body = bodyOrThrow(await chatSummaryService.getChatroomsSummary());
      context.commit('setChatroomsSummary', body);
    });
  },
};

const chat: AppModule<ChatState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat;
