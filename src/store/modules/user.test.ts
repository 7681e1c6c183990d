/*
 * Runs the `user` module's builder loading through a real store over a scripted transport. The
 * loading tests script a reply for one path, dispatch with agency 7, and then compare this
 * module's getters with the `profileBuilder` module, which is handed a copy only after a
 * successful load. The scripted path must equal the request's url, query included, because any
 * other request is answered with a 404.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { createTestWorld, type TestWorld } from './storeTestKit';

const PATH = '/api/profilesections/?agency=7';

let world: TestWorld;
const getter = (name: string) => world.store.getters[`user/${name}`];

beforeEach(() => {
  world = createTestWorld();
});

describe('user module', () => {
  it('reloads builders on every call and gives the profile builder module an equal, separate copy', async () => {
    const builders = [{ id: 1, type: 'Profile', list_fields: [{ model: 'a' }] }];
    world.transport.on('GET', PATH, { status: 200, data: builders });
    await world.store.dispatch('user/getProfileBuilder', 7);
    await world.store.dispatch('user/getProfileBuilder', 7);
    expect(world.transport.sent('GET', PATH)).toHaveLength(2);
    const mirrored = world.store.getters['profileBuilder/profileBuilderList'];
    expect(mirrored).toEqual(getter('profileBuilder'));
    // Equal contents would also hold for shared objects, so identity is checked at two depths: a
    // shallow copy of each builder would pass here and still share `list_fields` on the next line.
    expect(mirrored[0]).not.toBe(getter('profileBuilder')[0]);
    expect(mirrored[0].list_fields).not.toBe(getter('profileBuilder')[0].list_fields);
    expect(world.store.state.profileBuilder).toMatchObject({ lastSync: expect.any(Number) });
  });

  it('a failed load leaves an empty list with the errors and does not touch the other module', async () => {
    // Seeds the other module so that "not touched" can be told from "emptied": the failure branch
    // commits to `user` alone, and id 5 has to survive it.
    world.store.commit('profileBuilder/setProfileBuilderList', [{ id: 5 }]);
    world.transport.on('GET', PATH, { status: 500, data: { message: 'Server down' } });
    const result = await world.store.dispatch('user/getProfileBuilder', 7);
    expect(result).toMatchObject({ success: false, errors: ['Server down'] });
    expect(getter('profileBuilder')).toEqual([]);
    expect(getter('profileBuilderErrors')).toEqual(['Server down']);
    expect(world.store.getters['profileBuilder/profileBuilderList']).toEqual([{ id: 5 }]);
  });

  it('empties list and errors while a load runs', async () => {
    world.store.commit('user/setProfileBuilderData', [{ id: 1 }]);
    world.store.commit('user/setProfileBuilderError', ['old']);
    let during: unknown[] = [];
    // A function reply runs inside the adapter, after `setProfileBuilderStart` and before any
    // result is committed, so the getters read here show the state in mid-load. If it never ran,
    // `during` would stay `[]` and fail the comparison with `[[], []]`.
    world.transport.on('GET', PATH, () => {
      during = [getter('profileBuilder'), getter('profileBuilderErrors')];
      return { status: 200, data: [] };
    });
    await world.store.dispatch('user/getProfileBuilder', 7);
    expect(during).toEqual([[], []]);
  });

  it('offers the builder condition keys and the field types left out of profiles', () => {
    const keys = getter('listBuilderConditionKeys');
    expect(keys).toHaveLength(13);
    expect(keys[0]).toEqual({ varKey: 'listRejectConditions', apiKey: 'reject_conditions' });
    expect(keys[12]).toEqual({ varKey: 'listErrorConditions', apiKey: 'error_conditions' });
    expect(getter('listExcludeFieldTypeInProfile')).toEqual([FORM_TYPE.PLACEMENT_JOB_SELECTION]);
  });
});
