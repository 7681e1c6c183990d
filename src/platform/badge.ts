// The app-icon badge. No badge plugin ships with this app, so the default service
// keeps the count in memory and reports badges as unsupported (the store then
// leaves the badge alone). A native badge service is plugged in with `setBadgeService`.

import type { PermissionAnswer, RecordedCall } from './types';

export interface BadgePermission {
  /** Whether the app may show a badge. */
  display: PermissionAnswer;
}

export interface BadgeService {
  isSupported(): Promise<boolean>;
  checkPermissions(): Promise<BadgePermission>;
  requestPermissions(): Promise<BadgePermission>;
  get(): Promise<number>;
  /** Sets the count; negative counts become 0, fractions are cut off. */
  set(count: number): Promise<void>;
  increase(): Promise<void>;
  /** Lowers the count by one, never below 0. */
  decrease(): Promise<void>;
  clear(): Promise<void>;
}

export interface MemoryBadge extends BadgeService {
  readonly calls: RecordedCall[];
  /** The count as it stands, without recording a call. */
  readonly count: number;
}

function toCount(count: number): number {
  if (!Number.isFinite(count)) throw new RangeError(`A badge count must be a number, not ${String(count)}`);
  return Math.max(0, Math.trunc(count));
}

/**
 * A badge kept in memory that records every call: the web default (with
 * `supported` false and the permission "unsupported") and the test double.
 */
export function createMemoryBadge(
  options: { supported?: boolean; permission?: PermissionAnswer; answerOnRequest?: PermissionAnswer; count?: number } = {},
): MemoryBadge {
  const supported = options.supported ?? true;
  const calls: RecordedCall[] = [];
  let permission: PermissionAnswer = supported ? (options.permission ?? 'prompt') : 'unsupported';
  let count = toCount(options.count ?? 0);
  const record = (method: string, ...args: unknown[]) => calls.push({ method, args });
  return {
    calls,
    get count() {
      return count;
    },
    async isSupported() {
      record('isSupported');
      return supported;
    },
    async checkPermissions() {
      record('checkPermissions');
      return { display: permission };
    },
    async requestPermissions() {
      record('requestPermissions');
      if (permission === 'prompt' || permission === 'prompt-with-rationale') {
        permission = options.answerOnRequest ?? 'granted';
      }
      return { display: permission };
    },
    async get() {
      record('get');
      return count;
    },
    async set(next) {
      record('set', next);
      count = toCount(next);
    },
    async increase() {
      record('increase');
      count += 1;
    },
    async decrease() {
      record('decrease');
      count = Math.max(0, count - 1);
    },
    async clear() {
      record('clear');
      count = 0;
    },
  };
}

const createDefault = () => createMemoryBadge({ supported: false });
let impl: BadgeService = createDefault();

/** Replaces the implementation behind `badge`; without an argument the in-memory badge comes back. */
export function setBadgeService(next?: BadgeService): void {
  impl = next ?? createDefault();
}

export const badge: BadgeService = {
  isSupported: () => impl.isSupported(),
  checkPermissions: () => impl.checkPermissions(),
  requestPermissions: () => impl.requestPermissions(),
  get: () => impl.get(),
  set: (count) => impl.set(count),
  increase: () => impl.increase(),
  decrease: () => impl.decrease(),
  clear: () => impl.clear(),
};
