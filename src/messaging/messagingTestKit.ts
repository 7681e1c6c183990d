/** A stand-in for the app's store in the messaging tests: getters by name, actions recorded. */
import type { MessagingStore } from './storeAccess';

export interface TestStore extends MessagingStore {
  getters: Record<string, unknown>;
  dispatched: { type: string; payload: unknown }[];
}

export function testStore(
  getters: Record<string, unknown> = {},
  actions: Record<string, (payload: unknown) => unknown> = {},
): TestStore {
  const dispatched: { type: string; payload: unknown }[] = [];
  const store = {
    getters,
    dispatched,
    dispatch: async (type: string, payload?: unknown) => {
      dispatched.push({ type, payload });
      return actions[type]?.(payload);
    },
  };
  return store as unknown as TestStore;
}
