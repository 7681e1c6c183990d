/*
 * Runs the featured-user list through a real store with a scripted server and a fixed clock. A
 * load fetches the posts, filters them by date, user type and status for the signed-in user, and
 * commits the rest together with the load time. Counting the requests sent shows when that time
 * lets a later load be skipped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

const PATH = 'api/featuredusers/?include_read_status=true&visible_only=true';

let world: TestWorld;
const load = (force?: unknown) => world.store.dispatch('featuredUsers/loadFeaturedUsersList', force);
const list = () => world.store.getters['featuredUsers/featuredUsersList'] as Array<{ id: number }>;
const signIn = (user: Record<string, unknown>) => world.store.commit('auth/setUserData', user);

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is May 15, 2024 at 10:00 local time. The date cases in the table
  // lie on or next to that day.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
  world = createTestWorld();
});
afterEach(() => {
  vi.useRealTimers();
});

const CANDIDATE = { is_candidate: true, status: 'Active' };
const CLIENT = { is_candidate: false, status: 'Inactive' };

describe('featuredUsers module', () => {
  // The two result columns are for the active candidate and the inactive client. An empty or
  // absent list admits everyone, and unreadable dates set no limit. Only the statuses of the
  // user's own type count: the Hired row turns the active candidate away but lets the client
  // through.
  it.each([
    ['no types, statuses or dates', {}, true, true],
    ['starting today and ending today', { start_date: '2024-05-15', end_date: '2024-05-15' }, true, true],
    ['starting tomorrow', { start_date: '2024-05-16' }, false, false],
    ['ended yesterday', { end_date: '2024-05-14' }, false, false],
    ['unreadable dates', { start_date: 'soon', end_date: '2024-13-45' }, true, true],
    ['for active clients', { user_types: ['Client'], client_statuses: ['Active'] }, false, false],
    ['for clients of any status', { user_types: ['Client'], client_statuses: [] }, false, true],
    ['for active candidates', { user_types: ['Candidate'], candidate_statuses: ['Active'] }, true, false],
    ['with candidate statuses only', { candidate_statuses: ['Hired'] }, false, true],
  ])('a post %s: shown to the candidate %s, to the inactive client %s', async (_name, post, toCandidate, toClient) => {
    world.transport.on('GET', PATH, { status: 200, data: [{ id: 1, ...post }] });
    signIn(CANDIDATE);
    await load(true);
    expect(list().length === 1).toBe(toCandidate);
    signIn(CLIENT);
    // Forced because reuse depends on the age of the list, not on who is signed in; a plain load
    // would keep the candidate's result.
    await load(true);
    expect(list().length === 1).toBe(toClient);
  });

  it('reuses the list for 300 seconds unless forced, and stores its entries read-only', async () => {
    world.transport.on('GET', PATH, { status: 200, data: [{ id: 1, featured_image: { url: 'a' } }, { id: 2 }] });
    signIn(CANDIDATE);
    await load();
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(1);
    expect(list().map((post) => post.id)).toEqual([1, 2]);
    expect(Object.isFrozen(list()[0])).toBe(true);
    expect(Object.isFrozen((list()[0] as unknown as { featured_image: object }).featured_image)).toBe(true);
    // One millisecond past the limit, so the next plain load sends request two. The string after
    // it is truthy and forces request three at once.
    vi.advanceTimersByTime(300001);
    await load();
    await load('refresh');
    expect(world.transport.sent('GET', PATH)).toHaveLength(3);
  });

  it('a failed load rejects and keeps the list; leaving the page empties it', async () => {
    world.transport.on('GET', PATH, { status: 200, data: [{ id: 1 }] });
    await load();
    world.transport.on('GET', PATH, { status: 500, data: { message: 'down' } });
    await expect(load(true)).rejects.toEqual({ message: 'down' });
    expect(list()).toHaveLength(1);
    world.store.commit('featuredUsers/initializeFeaturedUsersModule');
    expect(list()).toEqual([]);
    world.transport.on('GET', PATH, { status: 200, data: [] });
    // The clock has not moved, so this third request is sent only because the commit also cleared
    // the load time.
    await load();
    expect(world.transport.sent('GET', PATH)).toHaveLength(3);
  });

  it('a reply without a list counts as nothing loaded', async () => {
    world.transport.on('GET', PATH, { status: 200, data: { detail: 'odd' } });
    await load();
    await load();
    expect(list()).toEqual([]);
    // A reply that is not a list leaves the load time null, so the second call asks again.
    expect(world.transport.sent('GET', PATH)).toHaveLength(2);
  });
});
