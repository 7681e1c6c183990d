import type { Module } from 'vuex';

/** Loose record for server objects whose shape the server owns. */
export type { AnyRecord } from '@/foundation/records';

/**
 * The root state is the record of module states. Each module declares its own
 * state type; the root is kept loose so that modules stay independent.
 */
export type RootState = Record<string, unknown>;

export type AppModule<S> = Module<S, RootState>;

/** The pair every loaded thing is kept as: the payload and the last error list. */
export interface Loaded<T> {
  data: T;
  errors: string[];
}
