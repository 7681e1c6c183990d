/**
 * Small pieces shared by the store modules that load lists: the map of
 * requests in flight, the age test of cached lists, failure reports and
 * error lists.
 */

export { isRecord } from '@/foundation/records';

/** Requests in flight by request key; an entry lives until its request settles. */
export type PendingRequests = Record<string, Promise<unknown> | undefined>;

/** Mutations a module with a pending-request map registers (see `pendingMutations`). */
export const SET_PENDING = 'setPendingRequest';
export const CLEAR_PENDING = 'clearPendingRequest';

/** The two mutations that keep a module's `promises` map. */
export function pendingMutations<S extends { promises: PendingRequests }>() {
  return {
    [SET_PENDING](state: S, entry: { key: string; request: Promise<unknown> }) {
      state.promises = { ...state.promises, [entry.key]: entry.request };
    },
    [CLEAR_PENDING](state: S, key: string) {
      const { [key]: _settled, ...rest } = state.promises;
      state.promises = rest;
    },
  };
}

interface PendingContext {
  state: { promises: PendingRequests };
  commit: (type: string, payload?: unknown) => void;
}

/**
 * The request in flight under `key`, or a new one started by `run`. Every
 * caller that arrives while it runs gets the same promise; the entry is
 * removed when it settles, whether it succeeded or failed.
 */
export function joinPending<T>(context: PendingContext, key: string, run: () => Promise<T>): Promise<T> {
  const pending = context.state.promises[key];
  if (pending) return pending as Promise<T>;
  // `run` starts on the next tick, after the entry is in the map, so even a
  // failure it throws at once finds an entry to remove.
  const request = Promise.resolve()
    .then(run)
    .finally(() => context.commit(CLEAR_PENDING, key));
  context.commit(SET_PENDING, { key, request });
  return request;
}

/** True when a list loaded at `lastSync` (ms since the epoch; 0 or null: never) is older than `maxAgeMs`. */
export function isOlderThan(lastSync: number | null | undefined, maxAgeMs: number): boolean {
  return !lastSync || Date.now() - lastSync > maxAgeMs;
}

/** Reports a failure caught in an action: its message and the request path. */
export { reportFailure } from '@/foundation/reportFailure';

/** True for an id that can be sent: not absent and not the empty text. */
export function isGivenId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The texts of a failure's error list; anything that is not a list gives none. */
export function errorList(errors: unknown): string[] {
  return Array.isArray(errors) ? errors.map(String) : [];
}
