/*
 * Keeps two independent lists in the store, each with the errors of its last load. An action calls
 * JobService, commits according to `success`, and returns the whole result so the caller can react
 * as well. Only loads record errors in the state; the outcome of a create or delete reaches the
 * caller through the returned result alone.
 */
import type { ActionContext } from 'vuex';
import { JobService, type ServerRecord } from '@/foundation/http';
import type { PathValue } from '@/foundation/http/paths';
import type { AppModule, Loaded, RootState } from '../types';
import { isRecord, listOf, sameId } from '@/foundation/records';
import { errorList } from './loadSupport';

/** The shift job reports of a screen and the clients that have reports. */
export interface JobReportState {
  jobsReports: Loaded<unknown[]>;
  listClientIds: Loaded<unknown[]>;
}

type Context = ActionContext<JobReportState, RootState>;
type Query = Record<string, unknown>;

const mutations = {
  // Goes through listOf so that a null answer is stored as an empty list and readers can rely on
  // an array.
  setJobsReportsData(state: JobReportState, data: unknown) {
    state.jobsReports.data = listOf(data);
  },
  setJobsReportsErrors(state: JobReportState, errors: unknown) {
    state.jobsReports.errors = errorList(errors);
  },
  setListClientIdsData(state: JobReportState, data: unknown) {
    state.listClientIds.data = listOf(data);
  },
  setListClientIdsErrors(state: JobReportState, errors: unknown) {
    state.listClientIds.errors = errorList(errors);
  },
  /** Removes the first report with the id; nothing when there is none. */
  deleteReport(state: JobReportState, id: unknown) {
    // Reports are held as unknown, so each is checked to be a record before its id is read.
    const index = state.jobsReports.data.findIndex((report) => isRecord(report) && sameId(report.id, id));
    // Without the guard, an index of -1 would make splice remove the last report.
    if (index >= 0) state.jobsReports.data.splice(index, 1);
  },
};

const actions = {
  async loadListShiftJobReport({ commit }: Context, query: Query = {}) {
    const result = await JobService.getListShiftJobReport(query);
    if (result.success) {
      // Data is committed only on success, so a failed load leaves the earlier list in place
      // beside the new errors.
      commit('setJobsReportsData', result.data);
      // errors of an earlier failed load no longer hold
      commit('setJobsReportsErrors', []);
    } else commit('setJobsReportsErrors', result.errors);
    return result;
  },

  async loadListClientIdsHasShiftJobReport({ commit }: Context, query: Query = {}) {
    const result = await JobService.getListClientIdsHasShiftJobReport(query);
    if (result.success) {
      commit('setListClientIdsData', result.data);
      // Clears what an earlier failure left, as in the report load.
      commit('setListClientIdsErrors', []);
    } else commit('setListClientIdsErrors', result.errors);
    return result;
  },

  // Commits nothing, so the new report shows up in the list only after another load.
  createShiftJobReport(_context: Context, report: ServerRecord) {
    return JobService.createShiftJobReport(report);
  },

  async deleteShiftJobReport({ commit }: Context, reportId: PathValue) {
    const result = await JobService.deleteShiftJobReport(reportId);
    // Waits for the server's success, so a refused delete keeps the report. The list is changed
    // locally, without a reload.
    if (result.success) commit('deleteReport', reportId);
    return result;
  },
};

/**
 * These return the arrays held in the state, not copies, so a reader that changes one changes the
 * store.
 */
const getters = {
  listShiftJobReports: (state: JobReportState) => state.jobsReports.data,
  listShiftJobReportsErrors: (state: JobReportState) => state.jobsReports.errors,
  listClientIdsHasShiftJobReport: (state: JobReportState) => state.listClientIds.data,
  listClientIdsHasShiftJobReportErrors: (state: JobReportState) => state.listClientIds.errors,
};

const jobReport: AppModule<JobReportState> = {
  namespaced: true,
  // A function, so each store gets its own arrays rather than sharing one state object.
  state: (): JobReportState => ({
    jobsReports: { data: [], errors: [] },
    listClientIds: { data: [], errors: [] },
  }),
  getters,
  mutations,
  actions,
};

export default jobReport;
