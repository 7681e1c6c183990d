/**
 * Page state: the app-wide busy overlay and the error dialog. The dialog
 * host shows the error dialog whenever `errorDialog` is set.
 */
import type { ActionContext } from 'vuex';
import { sleep } from '@/foundation/helpers';
import type { AppModule, RootState } from '../types';

/** What the error dialog shows; passed through untouched. */
export interface ErrorRecord {
  header?: string;
  subHeader?: string;
  message?: string;
  innerHtml?: string;
  /** An entry of the error dialog texts. */
  key?: string;
  params?: unknown[];
  [field: string]: unknown;
}

export interface PageState {
  loading: boolean;
  errorDialog: boolean;
  errorObject: ErrorRecord | null;
}

export interface LoaderOptions {
  /** Milliseconds to wait: before showing the overlay, or after hiding it. */
  delay?: number;
}

type Context = ActionContext<PageState, RootState>;

function delayOf(options: LoaderOptions | null | undefined): number {
  const delay = Number(options?.delay);
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}

const state = (): PageState => ({ loading: false, errorDialog: false, errorObject: null });

const getters = {
  isLoading: (state: PageState) => state.loading,
  isShowErrorDialog: (state: PageState) => state.errorDialog,
  errorObject: (state: PageState) => state.errorObject,
};

const mutations = {
  setStartLoader(state: PageState) {
    state.loading = true;
  },
  setStopLoader(state: PageState) {
    state.loading = false;
  },
  setShowErrorDialog(state: PageState, error: ErrorRecord) {
    state.errorDialog = true;
    state.errorObject = error;
  },
  setHideErrorDialog(state: PageState) {
    state.errorDialog = false;
    state.errorObject = null;
  },
};

const actions = {
  /** Shows the busy overlay, after `delay` milliseconds when one is given. */
  async startLoader({ commit }: Context, options?: LoaderOptions): Promise<void> {
    const delay = delayOf(options);
    if (delay > 0) await sleep(delay);
    commit('setStartLoader');
  },
  /**
   * Hides the busy overlay at once. With a delay the returned promise
   * resolves only after that pause, so an awaiting caller waits for it.
   */
  stopLoader({ commit }: Context, options?: LoaderOptions): Promise<void> | undefined {
    commit('setStopLoader');
    const delay = delayOf(options);
    return delay > 0 ? sleep(delay) : undefined;
  },
  showErrorDialog({ commit }: Context, error: ErrorRecord) {
    commit('setShowErrorDialog', error);
  },
  hideErrorDialog({ commit }: Context) {
    commit('setHideErrorDialog');
  },
};

const page: AppModule<PageState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default page;
