/*
 * Checks the badge count and its permission answers on the in-memory service, partly through the
 * shared `badge` object, which hands each call to whatever `setBadgeService` plugged in last. The
 * recorded calls show what reached that service.
 */
import { describe, expect, it } from 'vitest';
import { badge, createMemoryBadge, setBadgeService } from './badge';

describe('badge', () => {
  it('counts up and down, never below 0, and clears', async () => {
    const memory = createMemoryBadge({ count: 1 });
    setBadgeService(memory);
    await badge.increase();
    await badge.increase();
    expect(await badge.get()).toBe(3);
    await badge.set(-4);
    // The count is already 0 here, since -4 was clamped on setting, so this step tries the floor
    // of `decrease` itself.
    await badge.decrease();
    expect(await badge.get()).toBe(0);
    await badge.set(5.7);
    expect(memory.count).toBe(5);
    await badge.clear();
    expect(memory.count).toBe(0);
    // `set` records its call before it checks the number, so the refused NaN still ends the list
    // of calls below.
    await expect(badge.set(Number.NaN)).rejects.toThrow(RangeError);
    expect(memory.calls.map((call) => call.method)).toEqual([
      'increase', 'increase', 'get', 'set', 'decrease', 'get', 'set', 'clear', 'set',
    ]);
  });

  it('answers a permission request once and keeps the answer', async () => {
    const memory = createMemoryBadge({ answerOnRequest: 'denied' });
    expect(await memory.checkPermissions()).toEqual({ display: 'prompt' });
    expect(await memory.requestPermissions()).toEqual({ display: 'denied' });
    expect(await memory.checkPermissions()).toEqual({ display: 'denied' });
  });

  it('by default keeps a count in memory but reports badges as unsupported', async () => {
    expect(await badge.isSupported()).toBe(false);
    expect(await badge.requestPermissions()).toEqual({ display: 'unsupported' });
    await badge.increase();
    expect(await badge.get()).toBe(1);
  });
});
