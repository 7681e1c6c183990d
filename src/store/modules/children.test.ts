import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

const FIELDS = ['age', 'birthday', 'id', 'user_id'];
const url = (users: string) => `/get-users-children/?users=${users}&fields=age,birthday,id,user_id`;
let world: TestWorld;
const childrenOf = (id: unknown) => world.store.getters['children/childrenByUserID'](id);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
  world = createTestWorld();
});
afterEach(() => vi.useRealTimers());

describe('children module', () => {
  it('before any initialisation reports the load and holds no map', async () => {
    await world.store.dispatch('children/loadUsersChildren', { userIDs: [5] });
    expect(world.reporter.errors).toHaveLength(1);
    expect(world.transport.requests).toHaveLength(0);
    expect(childrenOf(5)).toBeNull();
  });

  it('asks only for new users (ids compared as text), caches users without children and adds age texts', async () => {
    await world.store.dispatch('children/initializeChildrenModule', { fields: FIELDS, data: { 5: [] } });
    world.transport.on('GET', url('7,8'), {
      status: 200,
      data: { children: [{ id: 1, user_id: 7, birthday: '2022-03-10' }, { id: 2, user_id: 7 }] },
    });
    await world.store.dispatch('children/loadUsersChildren', { userIDs: [5, '5', 7, 8, '7'] });
    expect(world.transport.requests.map((request) => request.url)).toEqual([url('7,8')]);
    const [first, second] = childrenOf('7');
    expect(first).toMatchObject({ formatted_age: '2 years, 2 months', formatted_age_compressed: '2yo' });
    expect(second).not.toHaveProperty('formatted_age');
    expect(Object.isFrozen(first)).toBe(true);
    expect(childrenOf(8)).toEqual([]);
    expect(childrenOf(9)).toBeUndefined();
  });

  it('a failed load is reported and the users are asked for again next time', async () => {
    await world.store.dispatch('children/initializeChildrenModule', { fields: FIELDS });
    world.transport.on('GET', url('7'), 'network error');
    await world.store.dispatch('children/loadUsersChildren', { userIDs: [7] });
    expect(childrenOf(7)).toBeUndefined();
    await world.store.dispatch('children/loadUsersChildren', { userIDs: [7] });
    expect(world.transport.requests).toHaveLength(2);
    expect(world.reporter.errors.length).toBeGreaterThan(0);
  });

  it.each([
    ['the same fields in another order keep', ['user_id', 'id', 'birthday', 'age'], [{ id: 1 }]],
    ['one field more empties', [...FIELDS, 'name'], undefined],
    ['one field less empties', ['age', 'id', 'user_id'], undefined],
  ])('re-initialising with %s the cache', async (_name, fields, expected) => {
    await world.store.dispatch('children/initializeChildrenModule', { fields: FIELDS, data: { 5: [{ id: 1 }] } });
    await world.store.dispatch('children/initializeChildrenModule', { fields });
    expect(childrenOf(5)).toEqual(expected);
  });
});
