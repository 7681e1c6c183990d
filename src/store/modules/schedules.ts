/*
 * Loads a candidate's single-date and weekly availabilities into two independent pairs of data and
 * errors. Each action clears the errors of its pair, calls the user service, and commits either
 * the new data or the new errors. It also returns the service result, so a caller can react
 * without reading the store.
 */
import type { ActionContext } from 'vuex';
import { UserService, type ServiceResult } from '@/foundation/http';
import type { PathValue } from '@/foundation/http/paths';
import type { ScheduleQuery } from '@/foundation/http/peopleService';
import type { AnyRecord, AppModule, Loaded, RootState } from '../types';
import { errorList } from './loadSupport';
import { listOf } from '@/foundation/records';

export interface SchedulesState {
  /** a candidate's single-date availabilities */
  schedules: Loaded<AnyRecord[]>;
  /** a candidate's weekly availabilities */
  availabilities: Loaded<AnyRecord[]>;
}

/** What `getScheduleList` asks for: the user, the optional dates, the kind and whether reports come along. */
export type ScheduleListQuery = ScheduleQuery;

type Context = ActionContext<SchedulesState, RootState>;

const schedules: AppModule<SchedulesState> = {
  namespaced: true,
  state: (): SchedulesState => ({
    schedules: { data: [], errors: [] },
    availabilities: { data: [], errors: [] },
  }),
  getters: {
    schedulesData: (state: SchedulesState) => state.schedules.data,
    schedulesError: (state: SchedulesState) => state.schedules.errors,
    availabilitiesData: (state: SchedulesState) => state.availabilities.data,
    availabilitiesError: (state: SchedulesState) => state.availabilities.errors,
  },
  mutations: {
    // Clears only the errors; the previous list stays available while the request runs and after
    // it fails.
    setSchedulesStart(state: SchedulesState) {
      state.schedules.errors = [];
    },
    // Accepts an unknown value and passes it through `listOf`, so the reply is not stored directly
    // under its declared type.
    setSchedulesData(state: SchedulesState, list: unknown) {
      state.schedules.data = listOf<AnyRecord>(list);
    },
    // Replaces the errors and leaves `data` alone, so a failure can be shown next to the last
    // loaded list.
    setSchedulesError(state: SchedulesState, errors: unknown) {
      state.schedules.errors = errorList(errors);
    },
    setAvailabilitiesStart(state: SchedulesState) {
      state.availabilities.errors = [];
    },
    setAvailabilitiesData(state: SchedulesState, list: unknown) {
      state.availabilities.data = listOf<AnyRecord>(list);
    },
    setAvailabilitiesError(state: SchedulesState, errors: unknown) {
      state.availabilities.errors = errorList(errors);
    },
  },
  actions: {
    async getScheduleList({ commit }: Context, query: ScheduleListQuery): Promise<ServiceResult<AnyRecord[]>> {
      commit('setSchedulesStart');
      // Names the five fields explicitly, so extra properties on the caller's object are not
      // handed to the service.
      const { userId, startDate, endDate, type, reports } = query;
      const result = await UserService.getSchedules({ userId, startDate, endDate, type, reports });
      // Exactly one of the two commits follows a returned result: success replaces the list, an
      // unsuccessful result fills the errors that the start mutation emptied.
      if (result.success) commit('setSchedulesData', result.data);
      else commit('setSchedulesError', result.errors);
      return result;
    },
    /** Takes `{ userId }` or the user id itself. */
    async getAvailabilityList(
      { commit }: Context,
      query: { userId: PathValue } | PathValue,
    ): Promise<ServiceResult<AnyRecord[]>> {
      commit('setAvailabilitiesStart');
      // The null test is needed because `typeof null` is 'object', and reading `userId` from it
      // would throw. Both 41 and `{ userId: 41 }` give 41; a null query is passed on as the id.
      const userId = typeof query === 'object' && query !== null ? query.userId : query;
      const result = await UserService.getAvailabilities({ userId });
      if (result.success) commit('setAvailabilitiesData', result.data);
      else commit('setAvailabilitiesError', result.errors);
      // An unsuccessful result is returned like a successful one, so callers must look at
      // `success` rather than rely on a rejection.
      return result;
    },
  },
};

export default schedules;
