/**
 * The children of users, loaded on demand per user and cached for the run.
 * A user mapped to an empty list has no children; a user not in the map was
 * never asked about.
 */
import type { ActionContext } from 'vuex';
import { formatChildAge } from '@/foundation/dates';
import { bodyOrThrow, CHILDREN_PATH, personRecordsService } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isRecord, reportFailure } from './loadSupport';
import { hasOwnKey } from '@/foundation/records';

export type ChildRecord = Readonly<AnyRecord>;
export type ChildrenMap = Record<string, readonly ChildRecord[]>;

export interface ChildrenState {
  data: ChildrenMap | null;
  fields: string[] | null;
  initialized: boolean;
}

export interface ChildrenModuleSetup {
  fields: string[];
  data?: ChildrenMap;
}

type Context = ActionContext<ChildrenState, RootState>;


const state = (): ChildrenState => ({ data: null, fields: null, initialized: false });

/** True when the new field list asks for exactly the old fields (in any order). */
function sameFields(previous: readonly string[] | null, next: readonly string[]): boolean {
  return previous !== null && previous.length === next.length && previous.every((field) => next.includes(field));
}

function hasUser(map: ChildrenMap, userId: string | number): boolean {
  return hasOwnKey(map, String(userId));
}

const getters = {
  /** A user's children: undefined when never loaded, null when the module holds no map. */
  childrenByUserID: (state: ChildrenState) => (userId: string | number) =>
    state.data === null ? null : hasUser(state.data, userId) ? state.data[String(userId)] : undefined,
};

const mutations = {
  initializeModule(state: ChildrenState, setup: ChildrenModuleSetup) {
    const fields = Array.isArray(setup?.fields) ? [...setup.fields] : [];
    if (setup?.data) state.data = { ...setup.data };
    else if (!(state.data && sameFields(state.fields, fields))) state.data = {};
    state.fields = fields;
    state.initialized = true;
  },
  initializeUsers(state: ChildrenState, userIds: readonly (string | number)[]) {
    const next: ChildrenMap = { ...(state.data ?? {}) };
    for (const id of userIds) next[String(id)] = Object.freeze([]);
    state.data = next;
  },
  addChildren(state: ChildrenState, children: readonly AnyRecord[]) {
    const withAges = state.fields?.includes('age') ?? false;
    const groups = new Map<string, ChildRecord[]>();
    for (const child of children) {
      const record: AnyRecord = { ...child };
      if (withAges && child.birthday) {
        record.formatted_age = formatChildAge(child.birthday as string);
        record.formatted_age_compressed = formatChildAge(child.birthday as string, true);
      }
      const userId = String(child.user_id);
      const group = groups.get(userId) ?? [];
      group.push(Object.freeze(record));
      groups.set(userId, group);
    }
    const next: ChildrenMap = { ...(state.data ?? {}) };
    for (const [userId, group] of groups) next[userId] = Object.freeze(group);
    state.data = next;
  },
};

const actions = {
  initializeChildrenModule({ commit }: Context, setup: ChildrenModuleSetup) {
    commit('initializeModule', setup);
  },
  /**
   * Loads the children of the users not cached yet. Failures are reported
   * and leave the cache as it was, so those users are asked for again.
   */
  async loadUsersChildren({ state, commit }: Context, request: { userIDs: readonly (string | number)[] }): Promise<void> {
    try {
      if (!state.initialized) throw new Error('Store module not initialized (children)');
      const cached = state.data ?? {};
      const ids: string[] = [];
      for (const id of Array.isArray(request?.userIDs) ? request.userIDs : []) {
        const key = String(id);
        if (!hasUser(cached, key) && !ids.includes(key)) ids.push(key);
      }
      if (ids.length === 0) return;
      const fields = (state.fields ?? []).join(',');
      const body = bodyOrThrow(await personRecordsService.getUsersChildren(ids, fields));
      const children: unknown = isRecord(body) ? body.children : undefined;
      if (!Array.isArray(children)) throw new Error('Reply without a children list');
      commit('initializeUsers', ids);
      commit('addChildren', children.filter(isRecord));
    } catch (error) {
      reportFailure(CHILDREN_PATH, error);
    }
  },
};

const children: AppModule<ChildrenState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default children;
