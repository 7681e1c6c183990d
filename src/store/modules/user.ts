import type { ActionContext } from 'vuex';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { UserService, type ServiceResult } from '@/foundation/http';
import type { PathValue } from '@/foundation/http/paths';
import { BUILDER_CONDITION_KEYS } from '@/forms/builderMerge';
import type { Builder } from '@/forms/types';
import type { AppModule, Loaded, RootState } from '../types';
import { errorList } from './loadSupport';

export interface UserState {
  /** the agency's profile builders as last loaded, and the errors of that load */
  profileBuilder: Loaded<readonly Builder[]>;
}

/** Field types a profile view leaves out of a profile's fields. */
export const LIST_EXCLUDE_FIELD_TYPE_IN_PROFILE: readonly number[] = Object.freeze([FORM_TYPE.PLACEMENT_JOB_SELECTION]);

type Context = ActionContext<UserState, RootState>;

const EMPTY: readonly Builder[] = Object.freeze([]);

function isBuilderRecord(value: unknown): value is Builder {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builders as the store keeps them: the list and every builder read-only
 * (the records inside a builder are not frozen). Entries that are not
 * records (a null in the server's list) are left out, so that no reader
 * trips over them. Used by this module and the `profileBuilder` module,
 * which hold the same list.
 */
export function freezeBuilders(list: readonly unknown[]): readonly Builder[] {
  return Object.freeze(list.filter(isBuilderRecord).map((builder) => Object.freeze(builder)));
}

const user: AppModule<UserState> = {
  namespaced: true,
  state: (): UserState => ({ profileBuilder: { data: EMPTY, errors: [] } }),
  getters: {
    profileBuilder: (state: UserState) => state.profileBuilder.data,
    profileBuilderErrors: (state: UserState) => state.profileBuilder.errors,
    listBuilderConditionKeys: () => BUILDER_CONDITION_KEYS,
    listExcludeFieldTypeInProfile: () => LIST_EXCLUDE_FIELD_TYPE_IN_PROFILE,
  },
  mutations: {
    setProfileBuilderStart(state: UserState) {
      state.profileBuilder.data = EMPTY;
      state.profileBuilder.errors = [];
    },
    setProfileBuilderData(state: UserState, list: unknown) {
      state.profileBuilder.data = Array.isArray(list) ? freezeBuilders(list) : EMPTY;
    },
    setProfileBuilderError(state: UserState, errors: unknown) {
      state.profileBuilder.errors = errorList(errors);
    },
  },
  actions: {
    /**
     * Reloads the agency's builders every time (no cache) and hands the
     * `profileBuilder` module its own copy of them.
     */
    async getProfileBuilder({ commit }: Context, agencyId: PathValue): Promise<ServiceResult<unknown[]>> {
      commit('setProfileBuilderStart');
      const result = await UserService.getProfileBuilder(agencyId);
      if (result.success) {
        const list: unknown = result.data;
        commit('setProfileBuilderData', list);
        // A copy, so that the two modules hold separate builder objects; a
        // reply without a list leaves the other module not loaded.
        const copy: unknown = Array.isArray(list) ? JSON.parse(JSON.stringify(list)) : null;
        commit('profileBuilder/setProfileBuilderList', copy, { root: true });
      } else {
        commit('setProfileBuilderError', result.errors);
      }
      return result;
    },
  },
};

export default user;
