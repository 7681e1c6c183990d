import { toRaw } from 'vue';
import type { Store } from 'vuex';
import type { AppModule, RootState } from '../types';

/** The key a screen keeps its flags under: one per screen instance and operation (`nextUniqueId`). */
export type RequestKey = string | number;

export interface RequestsState {
  /** key -> start time (ms since the epoch) */
  ongoing: Record<string, number>;
  /** key -> true once the key's delay has passed while it is still ongoing */
  delayed: Record<string, true>;
  /** key -> the pending delay timer */
  timeouts: Record<string, ReturnType<typeof setTimeout>>;
}

export interface StartRequest {
  key: RequestKey;
  /** after this many milliseconds a still ongoing key counts as delayed */
  time?: number | null;
}

/**
 * Read through a plain property read, which the store's reactivity tracks (an
 * own-property test is not tracked, so a spinner watching the flag would
 * never see the key start). Start times are numbers, so inherited members
 * such as "toString" never count.
 */
function isOngoing(state: RequestsState, key: RequestKey): boolean {
  return typeof state.ongoing[key] === 'number';
}

/**
 * Request-in-progress flags by key: the app's one guard against sending a
 * request twice when a button is pressed again, and the delay mark that
 * lets a spinner show only for slow requests.
 */
const requests: AppModule<RequestsState> = {
  namespaced: true,
  state: (): RequestsState => ({ ongoing: {}, delayed: {}, timeouts: {} }),
  getters: {
    isRequestInProgress: (state: RequestsState) => (key: RequestKey) => isOngoing(state, key),
    isRequestDelayed: (state: RequestsState) => (key: RequestKey) => isOngoing(state, key) && state.delayed[key] === true,
    /** Milliseconds since the key started; NaN when it is not ongoing. */
    getRequestDuration: (state: RequestsState) => (key: RequestKey) =>
      isOngoing(state, key) ? Date.now() - state.ongoing[key] : Number.NaN,
  },
  mutations: {
    /** Starts a key; a key already ongoing keeps its start time and its one timer. */
    startRequest(state: RequestsState, { key, time }: StartRequest) {
      if (isOngoing(state, key)) return;
      state.ongoing[key] = Date.now();
      if (typeof time === 'number' && Number.isFinite(time)) {
        // The module has no actions, so the timer sets its mark itself; it
        // is stopped by `finishRequest`, and marks only a key still ongoing.
        state.timeouts[key] = setTimeout(() => {
          if (isOngoing(state, key)) state.delayed[key] = true;
          delete state.timeouts[key];
        }, time);
      }
    },
    finishRequest(state: RequestsState, key: RequestKey) {
      if (!isOngoing(state, key)) return;
      // The timer handle as the platform gave it, not the store's proxy of it.
      clearTimeout(toRaw(state.timeouts)[key]);
      delete state.timeouts[key];
      delete state.delayed[key];
      delete state.ongoing[key];
    },
  },
  actions: {},
};

export default requests;

/** What `runGuardedRequest` needs of the store. */
export type RequestFlagStore = Pick<Store<RootState>, 'getters' | 'commit'>;

/**
 * Runs `work` under the key's flag: when a request with the key is already
 * open, nothing is sent and the result is `undefined`; otherwise the key is
 * started, the work runs, and the key is finished however the work ends.
 */
export async function runGuardedRequest<T>(
  store: RequestFlagStore,
  key: RequestKey,
  work: () => Promise<T> | T,
  options: { time?: number | null } = {},
): Promise<T | undefined> {
  const inProgress = store.getters['requests/isRequestInProgress'] as (key: RequestKey) => boolean;
  if (inProgress(key)) return undefined;
  store.commit('requests/startRequest', { key, time: options.time });
  try {
    return await work();
  } finally {
    store.commit('requests/finishRequest', key);
  }
}
