/*
 * Covers the rewards catalogue's reuse window, its split into candidate and client lists, and the
 * leaderboard getters that read the agency's settings. Before each test the clock is faked and an
 * agency is committed to the `auth` module, since the load action takes the agency id from there
 * and the getters read the same agency. Request counts on the transport show whether a load was
 * answered from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const PATH = '/api/agency-rewards/?agency=7';

let world: TestWorld;
const getter = (name: string) => world.store.getters[`userRewards/${name}`];
const load = (options?: unknown) => world.store.dispatch('userRewards/loadListAgencyRewards', options);
/**
 * `serverAgency` supplies id 7, which is what makes the action's request match `PATH`. Calling
 * this again replaces the advance settings, as the leaderboard cases do.
 */
const loadAgency = (advance: Record<string, unknown> = {}) =>
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency({ advance_setting: advance })).data);

beforeEach(() => {
  vi.useFakeTimers();
  world = createTestWorld();
  loadAgency();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('userRewards module', () => {
  it('reuses the catalogue for five minutes unless forced and splits it by side', async () => {
    // Covers the split's edge cases: the null entry is dropped on commit, while a missing flag (id
    // 2) and a null flag (id 3) both count as falsy and land on the candidate side.
    const rewards = [{ id: 1, is_employer: true }, { id: 2 }, null, { id: 3, is_employer: null }];
    world.transport.on('GET', PATH, { status: 200, data: rewards });
    expect(await load()).toMatchObject({ success: true, data: rewards });
    expect(await load()).toEqual({ success: true, errors: null });
    expect(world.transport.sent('GET', PATH)).toHaveLength(1);
    expect(getter('listCandidateRewards').map((r: { id: number }) => r.id)).toEqual([2, 3]);
    expect(getter('listClientRewards').map((r: { id: number }) => r.id)).toEqual([1]);
    expect(Object.isFrozen(getter('listClientRewards')[0])).toBe(true);
    await load({ force: true });
    // The reuse limit is inclusive at 300000 ms, so one more millisecond makes the list stale. The
    // age counts from the forced load, which renewed `lastSync`; the requests are the first load,
    // the forced one and this one, three in all.
    vi.advanceTimersByTime(300001);
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(3);
  });

  it('a failed load empties the catalogue and the next call asks again', async () => {
    world.transport.on('GET', PATH, { status: 200, data: [{ id: 1 }] });
    await load();
    world.transport.on('GET', PATH, { status: 500, data: { message: 'down' } });
    expect(await load({ force: true })).toEqual({ success: false, errors: ['down'], data: null });
    expect(world.store.state.userRewards).toEqual({ listRewards: null, lastSync: 0 });
    expect(getter('listCandidateRewards')).toEqual([]);
    // One second is far inside the reuse window, so the third request comes from the list being
    // null and not from its age.
    vi.advanceTimersByTime(1000);
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(3);
  });

  // The size is read from leading digits: '15 people' gives 15, while 'top 5' starts with no digit
  // and falls back to 10. '0' stays 0, because the fallback applies only when no digits match.
  it.each([
    [{}, 10, 'monthly', false],
    [{ app_user_points_leaderboard_size: '0' }, 0, 'monthly', false],
    [{ app_user_points_leaderboard_size: '15 people' }, 15, 'monthly', false],
    [{ app_user_points_leaderboard_size: 'top 5' }, 10, 'monthly', false],
    [{ app_user_points_leaderboard_size: 20, app_user_points_leaderboard_period: 'weekly' }, 20, 'weekly', false],
    [{ app_user_points_leaderboard_show_to_candidates: 'yes' }, 10, 'monthly', true],
  ])('leaderboard settings %j', (advance, size, period, toCandidates) => {
    loadAgency(advance);
    expect(getter('userPointsLeaderboardSize')).toBe(size);
    expect(getter('userPointsLeaderboardPeriod')).toBe(period);
    expect(getter('showUserPointsLeaderboardToCandidates')).toBe(toCandidates);
    // No row sets the clients' switch, so it must stay false even where the candidates' switch is
    // on.
    expect(getter('showUserPointsLeaderboardToClients')).toBe(false);
  });
});
