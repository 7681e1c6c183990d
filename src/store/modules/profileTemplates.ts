/*
 * Keeps an agency's profile templates in three lists: all of them, those for candidates and those
 * for clients. The three load actions share one routine, which takes a small descriptor naming the
 * list, its in-flight slot, its mutation and its query. A list is null until loaded, and its slot
 * holds a promise only while a request runs; together these decide whether a call sends a request,
 * waits or answers from the store. Loading the full list fills the other two, but not the reverse.
 */
import type { ActionContext } from 'vuex';
import { USER_TYPE } from '@/foundation/customDefineType';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';

/** A profile card template as the server sends it (only `user_type` is read here). */
export type ProfileTemplate = AnyRecord;

/**
 * Null means not loaded and leads to a request; an empty array is a loaded list and does not.
 */
type TemplateList = ProfileTemplate[] | null;

export interface ProfileTemplatesState {
  profileTemplateList: TemplateList;
  candidateProfileTemplateList: TemplateList;
  clientProfileTemplateList: TemplateList;
  /** the load of each list while it is in flight */
  profileTemplateListPromise: Promise<void> | null;
  candidateProfileTemplateListPromise: Promise<void> | null;
  clientProfileTemplateListPromise: Promise<void> | null;
}

type ListName = 'profileTemplateList' | 'candidateProfileTemplateList' | 'clientProfileTemplateList';
/**
 * Derives each slot name from its list name, so the compiler rejects a slot that has no matching
 * list.
 */
type SlotName = `${ListName}Promise`;

interface ListKind {
  list: ListName;
  slot: SlotName;
  mutation: string;
  /** appended to the agency query */
  query: string;
}

/**
 * `satisfies` checks every entry against `ListKind` while keeping the keys, so `KINDS.candidate`
 * is known to exist.
 */
const KINDS = Object.freeze({
  all: { list: 'profileTemplateList', slot: 'profileTemplateListPromise', mutation: 'setProfileTemplateList', query: '' },
  candidate: {
    list: 'candidateProfileTemplateList',
    slot: 'candidateProfileTemplateListPromise',
    mutation: 'setCandidateProfileTemplateList',
    query: `&user_type=${USER_TYPE.CANDIDATE}`,
  },
  client: {
    list: 'clientProfileTemplateList',
    slot: 'clientProfileTemplateListPromise',
    mutation: 'setClientProfileTemplateList',
    query: `&user_type=${USER_TYPE.CLIENT}`,
  },
} satisfies Record<string, ListKind>);

type Context = ActionContext<ProfileTemplatesState, RootState>;

const EMPTY: readonly ProfileTemplate[] = Object.freeze([]);

/**
 * Gives null rather than an empty array for a body that is no list, which leaves the list
 * unloaded. Null entries are tolerated and filtered out.
 */
function ofUserType(list: unknown, userType: string): TemplateList {
  if (!Array.isArray(list)) return null;
  return list.filter((entry) => (entry as AnyRecord | null)?.user_type === userType);
}

/**
 * Loads one list once per app run. A call made while that list's load is in
 * flight waits for the same load (and fails with it); a loaded list is
 * returned without a request.
 */
async function loadList({ state, commit, rootGetters }: Context, kind: ListKind): Promise<readonly ProfileTemplate[]> {
  // Only this list's own slot is checked: a candidate load started while the full list is in
  // flight sends its own request.
  const pending = state[kind.slot];
  if (pending) {
    await pending;
  } else if (state[kind.list] === null) {
    const load = agencyContentService
      .getProfileTemplates(rootGetters['auth/agencyID'] as string | number, kind.query)
      .then((result) => {
        // The commit is part of the awaited promise, so the list is in the state before any
        // waiting caller continues. If `bodyOrThrow` throws, nothing is committed and the load
        // rejects.
        commit(kind.mutation, bodyOrThrow(result));
      });
    // No `await` stands between reading the slot and filling it, so a second call cannot slip in
    // and start a duplicate request.
    commit('setPendingLoad', { slot: kind.slot, load });
    try {
      await load;
    } finally {
      // Runs on failure too; otherwise the rejected promise would stay in the slot and fail every
      // later call.
      commit('setPendingLoad', { slot: kind.slot, load: null });
    }
  }
  // Still null when the body was no list: the caller gets an empty array and the next call asks
  // again.
  return state[kind.list] ?? EMPTY;
}

const profileTemplates: AppModule<ProfileTemplatesState> = {
  namespaced: true,
  state: (): ProfileTemplatesState => ({
    profileTemplateList: null,
    candidateProfileTemplateList: null,
    clientProfileTemplateList: null,
    profileTemplateListPromise: null,
    candidateProfileTemplateListPromise: null,
    clientProfileTemplateListPromise: null,
  }),
  getters: {
    profileTemplateList: (state: ProfileTemplatesState) => state.profileTemplateList ?? EMPTY,
    candidateProfileTemplateList: (state: ProfileTemplatesState) => state.candidateProfileTemplateList ?? EMPTY,
    clientProfileTemplateList: (state: ProfileTemplatesState) => state.clientProfileTemplateList ?? EMPTY,
  },
  mutations: {
    /** The full list also fills the candidate and client lists; anything but a list empties all three. */
    setProfileTemplateList(state: ProfileTemplatesState, list: unknown) {
      // Replaces candidate and client lists loaded earlier, so that all three come from the same
      // reply.
      state.profileTemplateList = Array.isArray(list) ? (list as ProfileTemplate[]) : null;
      state.candidateProfileTemplateList = ofUserType(list, USER_TYPE.CANDIDATE);
      state.clientProfileTemplateList = ofUserType(list, USER_TYPE.CLIENT);
    },
    setCandidateProfileTemplateList(state: ProfileTemplatesState, list: unknown) {
      // Filters by user type even though the query already asks for it, so the list holds only
      // candidates whatever the reply contains.
      state.candidateProfileTemplateList = ofUserType(list, USER_TYPE.CANDIDATE);
    },
    setClientProfileTemplateList(state: ProfileTemplatesState, list: unknown) {
      state.clientProfileTemplateList = ofUserType(list, USER_TYPE.CLIENT);
    },
    setPendingLoad(state: ProfileTemplatesState, { slot, load }: { slot: SlotName; load: Promise<void> | null }) {
      state[slot] = load;
    },
  },
  actions: {
    loadProfileTemplateList: (context: Context) => loadList(context, KINDS.all),
    loadCandidateProfileTemplateList: (context: Context) => loadList(context, KINDS.candidate),
    loadClientProfileTemplateList: (context: Context) => loadList(context, KINDS.client),
  },
};

export default profileTemplates;
