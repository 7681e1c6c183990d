// Shared pieces of the platform adapters.

/** A permission answer of the device; "unsupported" where the platform has no such facility. */
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'unsupported';

export type PlatformName = 'ios' | 'android' | 'web';

/** Thrown by an adapter asked for something the current platform cannot do. */
export class PlatformUnsupportedError extends Error {
  constructor(facility: string) {
    super(`${facility} is not supported on this platform`);
    this.name = 'PlatformUnsupportedError';
  }
}

/** One call made on a test double. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Removes a listener that was added earlier. */
export type Unsubscribe = () => void;

/**
 * Adapts a listener registration that settles later (the native bridge hands back
 * its handle asynchronously) to a synchronous unsubscribe function. Removing before
 * the handle has arrived removes it as soon as it does.
 */
export function unsubscribeLater(
  handle: Promise<{ remove(): Promise<void> | void }>,
  onError: (error: unknown) => void,
): Unsubscribe {
  let removed = false;
  let settled: { remove(): Promise<void> | void } | undefined;
  handle.then(
    (h) => {
      settled = h;
      if (removed) void h.remove();
    },
    onError,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (settled) void settled.remove();
  };
}
