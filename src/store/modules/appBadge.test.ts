/*
 * Runs the appBadge module against an in-memory badge service whose support, permission and count
 * are set per test. Each test installs its service, builds an iOS world, initialises the module
 * and then compares the store's count with what the service did. Failures are simulated by
 * replacing one method of the service with a rejecting one, and they show up in the world's error
 * reporter.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryBadge, setBadgeService, type BadgeService } from '@/platform/badge';
import { createTestWorld } from './storeTestKit';

function setup(badge: BadgeService) {
  setBadgeService(badge);
  const world = createTestWorld({ platform: 'ios' });
  const badgeState = () => world.store.state.appBadge as { count: number; isSupported: boolean; permissionStatus: string | null };
  return { world, badgeState, dispatch: (name: string, payload?: unknown) => world.store.dispatch(`appBadge/${name}`, payload) };
}

describe('appBadge module', () => {
  it('with badges unsupported changes nothing and calls nothing after the support check', async () => {
    const badge = createMemoryBadge({ supported: false });
    const { dispatch, badgeState } = setup(badge);
    await dispatch('initializeAppBadge');
    // The 3 matters only to `setBadge`. All four actions stop at the `isSupported` flag, so the
    // service sees no further call.
    for (const action of ['setBadge', 'increaseBadge', 'decreaseBadge', 'clearBadge']) await dispatch(action, 3);
    expect(badge.calls.map((call) => call.method)).toEqual(['isSupported']);
    expect(badgeState()).toEqual({ count: 0, isSupported: false, permissionStatus: null });
  });

  it('with permission granted reads the count and clears the badge on each return to the foreground', async () => {
    const badge = createMemoryBadge({ permission: 'granted', count: 4 });
    const { world, dispatch, badgeState } = setup(badge);
    await dispatch('initializeAppBadge');
    expect(badgeState()).toEqual({ count: 4, isSupported: true, permissionStatus: 'granted' });

    // The new count is read back from the service after the increase: 4 becomes 5.
    await dispatch('increaseBadge');
    expect(badgeState().count).toBe(5);
    // Going to the background also reaches the listener, which ignores it because `isActive` is
    // false.
    world.appInfo.emitStateChange(false);
    await Promise.resolve();
    expect(badgeState().count).toBe(5);

    world.appInfo.emitStateChange(true);
    // The listener does not wait for `clearBadge`, so a timer turn lets its promises settle before
    // the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(badgeState().count).toBe(0);
    expect(badge.count).toBe(0);
  });

  it('with permission refused keeps the count at 0 and does not clear on return', async () => {
    const badge = createMemoryBadge({ permission: 'denied', count: 2 });
    const { world, dispatch, badgeState } = setup(badge);
    await dispatch('initializeAppBadge');
    expect(badgeState()).toEqual({ count: 0, isSupported: true, permissionStatus: 'denied' });
    // Initialisation returns before it reads the count or registers a listener, so the service's 2
    // is not taken over.
    expect(world.appInfo.listenerCount).toBe(0);
  });

  it('a failing initialisation switches badges off and is reported', async () => {
    const badge = createMemoryBadge({ permission: 'granted' });
    // `get` runs after support and permission were committed, so the `catch` has to turn
    // `isSupported` back from true to false.
    badge.get = () => Promise.reject(new Error('bridge gone'));
    const { world, dispatch, badgeState } = setup(badge);
    await dispatch('initializeAppBadge');
    expect(badgeState().isSupported).toBe(false);
    expect(world.reporter.errors).toEqual([new Error('bridge gone')]);
  });

  it('a failing later call is reported and leaves the count', async () => {
    const badge = createMemoryBadge({ permission: 'granted', count: 1 });
    const { world, dispatch, badgeState } = setup(badge);
    await dispatch('initializeAppBadge');
    // The rejection comes before the commit, so the count stays 1 and does not become 9.
    badge.set = () => Promise.reject(new Error('no'));
    await dispatch('setBadge', 9);
    expect(badgeState().count).toBe(1);
    expect(world.reporter.errors).toHaveLength(1);
    // Asking for permission has its own error handling and still answers after the failed
    // `setBadge`.
    expect(await dispatch('requestPermissions')).toEqual({ display: 'granted' });
  });
});
