/*
 * Runs the schedule actions against a test world whose transport answers registered paths, then
 * reads the outcome through the getters. Because answers are registered under the full URL, the
 * tests also fix which query parts are sent and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;
const getter = (name: string) => world.store.getters[`schedules/${name}`];

beforeEach(() => {
  world = createTestWorld();
});

describe('schedules module', () => {
  it('loads availabilities with the optional query parts and keeps data or errors', async () => {
    const path = '/api/availabilities/?user=41&start_date=2024-05-01&end_date=2024-05-31&reports=true&type=Availability';
    world.transport.on('GET', path, { status: 200, data: [{ id: 1 }] });
    const query = { userId: 41, startDate: '2024-05-01', endDate: '2024-05-31', type: 'Availability', reports: true };
    await world.store.dispatch('schedules/getScheduleList', query);
    expect(getter('schedulesData')).toEqual([{ id: 1 }]);
    // Registering the same path again replaces its answer, so the identical query now fails.
    world.transport.on('GET', path, { status: 400, data: { message: 'Bad range' } });
    await world.store.dispatch('schedules/getScheduleList', query);
    expect(getter('schedulesError')).toEqual(['Bad range']);
    // The list loaded before survives the failed reload; only the errors change.
    expect(getter('schedulesData')).toEqual([{ id: 1 }]);
    // With just a user id, the optional parts are absent from the URL instead of being sent empty.
    world.transport.on('GET', '/api/availabilities/?user=41', { status: 200, data: [] });
    await world.store.dispatch('schedules/getScheduleList', { userId: 41 });
    // A successful reload also removes the error left by the failed one.
    expect([getter('schedulesData'), getter('schedulesError')]).toEqual([[], []]);
  });

  // Both argument forms, an object and the bare id, must lead to the same request.
  it.each([[{ userId: 41 }], [41]])('loads weekly availabilities for %j', async (argument) => {
    world.transport.on('GET', '/api/weekavailabilities/?user=41', { status: 200, data: [{ day: 'Monday' }] });
    await world.store.dispatch('schedules/getAvailabilityList', argument);
    expect(getter('availabilitiesData')).toEqual([{ day: 'Monday' }]);
    world.transport.on('GET', '/api/weekavailabilities/?user=41', 'network error');
    await world.store.dispatch('schedules/getAvailabilityList', argument);
    expect(getter('availabilitiesError')).toEqual(['Network Error']);
  });
});
