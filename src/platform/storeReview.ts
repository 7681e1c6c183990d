// The app store's in-app rating prompt, asked for after a good review. No review
// plugin ships with this app: the default asks for nothing, and a native service
// is plugged in with `setStoreReview`. Whether the store really shows its prompt
// is the store's decision, so a request never reports an outcome.

import type { RecordedCall } from './types';

export interface StoreReviewService {
  /** Asks the store to show its rating prompt. */
  requestReview(): Promise<void>;
}

export function createNoopStoreReview(): StoreReviewService {
  return { requestReview: async () => undefined };
}

export interface FakeStoreReview extends StoreReviewService {
  readonly calls: RecordedCall[];
}

export function createFakeStoreReview(): FakeStoreReview {
  const calls: RecordedCall[] = [];
  return {
    calls,
    async requestReview() {
      calls.push({ method: 'requestReview', args: [] });
    },
  };
}

let impl: StoreReviewService = createNoopStoreReview();

/** Plugs in the service behind `storeReview`; without an argument the no-op comes back. */
export function setStoreReview(next?: StoreReviewService): void {
  impl = next ?? createNoopStoreReview();
}

export const storeReview: StoreReviewService = {
  requestReview: () => impl.requestReview(),
};
