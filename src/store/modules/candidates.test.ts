import { beforeEach, describe, expect, it } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

let world: TestWorld;
const select = (candidateId: unknown, includeDependent?: boolean) =>
  world.store.dispatch('candidates/selectCandidate', { candidateId, includeDependent });

beforeEach(() => {
  world = createTestWorld();
});

describe('candidates module', () => {
  it.each([
    ['the full record with dependants', true, '/api/people/12/', { id: 12, children: [] }, { id: 12, children: [] }],
    ['the first list entry', false, '/api/people/?id=12', [{ id: 12 }, { id: 13 }], { id: 12 }],
    ['null for an id nobody has', false, '/api/people/?id=12', [], null],
  ])('looks up %s', async (_name, includeDependent, url, reply, expected) => {
    world.transport.on('GET', url, { status: 200, data: reply });
    await expect(select(12, includeDependent)).resolves.toEqual(expected);
    expect(world.store.getters['candidates/selectedCandidate']).toEqual(expected);
  });

  it('a failed lookup is reported and stores null', async () => {
    world.transport.on('GET', '/api/people/?id=12', { status: 200, data: [{ id: 12 }] });
    await select(12);
    world.transport.on('GET', '/api/people/?id=12', { status: 500, data: { detail: 'x' } });
    await expect(select(12)).resolves.toBeNull();
    expect(world.store.getters['candidates/selectedCandidate']).toBeNull();
    expect(world.reporter.errors).toHaveLength(1);
  });

  it('reads the two profile-header switches', () => {
    const agency = serverAgency({ advance_setting: { app_show_candidate_profile_header_template: 1 } });
    world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
    expect(world.store.getters['candidates/showCandidateProfileHeaderTemplate']).toBe(true);
    expect(world.store.getters['candidates/hideOptionCandidateEditProfileHeader']).toBe(false);
  });
});
