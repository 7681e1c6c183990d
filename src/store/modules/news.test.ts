/*
 * Checks which news posts a user gets to see and how the store loads, reuses, resets and marks
 * them. The visibility table calls the filter directly with a fixed time, while the store tests
 * use a scripted transport and a faked clock. Each store test starts from a fresh world with a
 * candidate signed in, then reads getters and counts recorded requests to tell a reused list from
 * a reloaded one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNewsPostVisible, NEWS_MAX_AGE_MS } from './news';
import { createTestWorld, type TestWorld } from './storeTestKit';

const NEWS_URL = 'api/news/?include_read_status=true&visible_only=true';
/**
 * Months count from 0, so 4 is May. In a zone such as UTC-5 the UTC date is already 16 May at this
 * moment, so a comparison of UTC days would fail the 'ends today' and 'starts tomorrow' rows.
 */
const NOW = new Date(2024, 4, 15, 23, 30); // 15 May 2024, late evening, local time

const candidate = { is_candidate: true, status: 'Active' };
const client = { is_candidate: false, status: 'Lead' };
const post = (fields: Record<string, unknown> = {}) => ({ id: 1, user_types: ['Candidate', 'Client'], ...fields });

describe('isNewsPostVisible', () => {
  // A user that is not loaded is treated as a client, since only a truthy is_candidate selects the
  // candidate side. Each side checks its own status list alone.
  it.each([
    ['no user types', post({ user_types: [] }), candidate, false],
    ['missing user types', { id: 1 }, client, false],
    ['candidate post for a candidate', post({ user_types: ['Candidate'] }), candidate, true],
    ['candidate post for a client', post({ user_types: ['Candidate'] }), client, false],
    ['client post for a client', post({ user_types: ['Client'] }), client, true],
    ['client post for a user not loaded', post({ user_types: ['Client'] }), null, true],
    ['candidate status listed', post({ candidate_statuses: ['Active'] }), candidate, true],
    ['candidate status not listed', post({ candidate_statuses: ['Hired'] }), candidate, false],
    ['client statuses do not bind candidates', post({ client_statuses: ['Other'] }), candidate, true],
    ['client status not listed', post({ client_statuses: ['Hired'] }), client, false],
    ['ends today', post({ end_date: '2024-05-15' }), candidate, true],
    ['ended yesterday', post({ end_date: '2024-05-14' }), candidate, false],
    ['starts today', post({ start_date: '2024-05-15' }), candidate, true],
    ['starts tomorrow', post({ start_date: '2024-05-16' }), candidate, false],
    ['unparsable dates are ignored', post({ start_date: 'soon', end_date: '2024-13-40' }), candidate, true],
  ])('%s', (_name, news, user, shown) => {
    expect(isNewsPostVisible(news, user, NOW)).toBe(shown);
  });
});

describe('news module', () => {
  let world: TestWorld;
  // For a candidate, post 3 is dropped. Post 2 has no is_read field and counts as unread together
  // with post 4, which gives the total of 2.
  const reply = [
    { id: 1, is_read: true, user_types: ['Candidate'] },
    { id: 2, user_types: ['Candidate'], body: '<b>Hi</b>' },
    { id: 3, is_read: false, user_types: ['Client'] },
    { id: 4, is_read: false, user_types: ['Candidate'] },
  ];

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    world = createTestWorld();
    // The user must be set before the load, because posts are filtered when they arrive and not
    // when the getter is read.
    world.store.commit('auth/setUserData', candidate);
    world.transport.on('GET', NEWS_URL, { status: 200, data: reply });
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the posts for the user in server order, read-only and as received, and counts the unread', async () => {
    await world.store.dispatch('news/loadNewsList');
    const list = world.store.getters['news/newsList'];
    expect(list.map((entry: { id: number }) => entry.id)).toEqual([1, 2, 4]);
    expect(list[1].body).toBe('<b>Hi</b>');
    expect(Object.isFrozen(list[0])).toBe(true);
    expect(world.store.getters['news/totalUnreadNews']).toBe(2);
  });

  it('reuses a load for five minutes unless forced', async () => {
    await world.store.dispatch('news/loadNewsList');
    vi.advanceTimersByTime(NEWS_MAX_AGE_MS - 1);
    await world.store.dispatch('news/loadNewsList');
    expect(world.transport.sent('GET', NEWS_URL)).toHaveLength(1);
    await world.store.dispatch('news/loadNewsList', true);
    expect(world.transport.sent('GET', NEWS_URL)).toHaveLength(2);
    // The forced load restarted the age count, so the list is now exactly 300000 ms old. Reuse
    // needs an age below that limit; 299999 ms was still reused above.
    vi.advanceTimersByTime(NEWS_MAX_AGE_MS);
    await world.store.dispatch('news/loadNewsList');
    expect(world.transport.sent('GET', NEWS_URL)).toHaveLength(3);
  });

  it('after initializeNewsModule the next call loads again', async () => {
    await world.store.dispatch('news/loadNewsList');
    world.store.commit('news/initializeNewsModule');
    expect(world.store.getters['news/newsList']).toEqual([]);
    await world.store.dispatch('news/loadNewsList');
    expect(world.transport.sent('GET', NEWS_URL)).toHaveLength(2);
  });

  it('a failed load rejects and keeps the list', async () => {
    await world.store.dispatch('news/loadNewsList');
    world.transport.on('GET', NEWS_URL, { status: 500, data: { message: 'down' } });
    // The rejection value is the response body itself. It is thrown before the commit, so the
    // three stored posts survive.
    await expect(world.store.dispatch('news/loadNewsList', true)).rejects.toEqual({ message: 'down' });
    expect(world.store.getters['news/newsList']).toHaveLength(3);
  });

  it('marking a post read posts and replaces it by a read copy; an unknown id changes nothing', async () => {
    await world.store.dispatch('news/loadNewsList');
    world.transport.on('POST', 'api/news/4/mark_as_read/', { status: 200, data: {} });
    // The request goes out before the list is searched, so even an id the list lacks needs a
    // scripted reply.
    world.transport.on('POST', 'api/news/99/mark_as_read/', { status: 200, data: {} });
    await world.store.dispatch('news/markNewsPostAsRead', 4);
    await world.store.dispatch('news/markNewsPostAsRead', 99);
    expect(world.transport.sent('POST', 'api/news/99/mark_as_read/')).toHaveLength(1);
    expect(world.store.getters['news/totalUnreadNews']).toBe(1);
    expect(world.store.getters['news/newsList'][2]).toMatchObject({ id: 4, is_read: true });
  });
});
