import { beforeEach, describe, expect, it } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const URL = '/api/agency_badge/?agency_id=7';
let world: TestWorld;
const get = (name: string) => world.store.getters[`badges/${name}`];

beforeEach(() => {
  world = createTestWorld();
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
});

describe('badges module', () => {
  it('with nothing loaded every list and map is empty', () => {
    expect([get('agencyBadgesList'), get('listCandidateBadges'), get('listEmployerBadges')]).toEqual([[], [], []]);
    expect(get('mapEmployerBadges')).toEqual({});
  });

  it('splits client badges from the rest (a badge without a type is a candidate badge), read-only', async () => {
    const list = [
      { id: 1, badge_type: 'Client Badge' },
      { id: 2 },
      { id: 3, badge_type: 'Skill' },
    ];
    world.transport.on('GET', URL, { status: 200, data: list });
    await world.store.dispatch('badges/loadAgencyBadges');
    expect(get('listCandidateBadges').map((badge: { id: number }) => badge.id)).toEqual([2, 3]);
    expect(Object.keys(get('mapCandidateBadges'))).toEqual(['2', '3']);
    expect(get('mapEmployerBadges')[1]).toEqual(list[0]);
    expect(Object.isFrozen(get('agencyBadgesList')[0])).toBe(true);
  });

  it('an empty answer, or a reset with an empty list, makes the next call load again at once', async () => {
    world.transport.on('GET', URL, { status: 200, data: [] });
    await world.store.dispatch('badges/loadAgencyBadges');
    world.transport.on('GET', URL, { status: 200, data: [{ id: 1 }] });
    await world.store.dispatch('badges/loadAgencyBadges');
    expect(get('agencyBadgesList')).toHaveLength(1);
    world.store.commit('badges/setAgencyBadges', []);
    expect(world.store.state.badges).toMatchObject({ agencyBadgesList: null, agencyBadgesListLastSync: 0 });
    await world.store.dispatch('badges/loadAgencyBadges');
    expect(world.transport.sent('GET', URL)).toHaveLength(3);
  });
});
