/*
 * Runs the report store module end to end: replies are set on the world's transport, actions are
 * dispatched, and results are read back through getters. The load cases take both lists through
 * failure, success and a null answer in one store. The change cases start from three loaded
 * reports and check what creating and deleting do to that list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyRecord } from '../types';
import { createJobWorld, type JobWorld } from './jobTestKit';

let world: JobWorld;
// A new world for each test keeps loaded lists and set replies from leaking into the next one.
beforeEach(() => {
  world = createJobWorld();
});

const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`jobReport/${name}`, payload) as Promise<AnyRecord>;
const bad = { status: 400, data: { message: 'Bad request' } };

describe('jobReport loads', () => {
  it.each([
    ['loadListShiftJobReport', '/api/shiftjobreports/', 'listShiftJobReports', 'listShiftJobReportsErrors', [{ id: 1 }]],
    ['loadListClientIdsHasShiftJobReport', '/api/shiftjobreports/get_client_ids/', 'listClientIdsHasShiftJobReport', 'listClientIdsHasShiftJobReportErrors', [4, 5]],
  ])('%s stores the list, an empty one for no answer, or the errors', async (action, url, listGetter, errorsGetter, list) => {
    // The failure comes first, so the later success also has to clear an error list that really
    // holds something.
    world.transport.on('GET', url, bad);
    const failed = await dispatch(action, { agency: 7 });
    expect(failed.success).toBe(false);
    expect(world.get(`jobReport/${errorsGetter}`)).toEqual(['Bad request']);
    world.transport.on('GET', url, { status: 200, data: list });
    expect((await dispatch(action, { agency: 7 })).success).toBe(true);
    expect(world.get(`jobReport/${listGetter}`)).toEqual(list);
    expect(world.get(`jobReport/${errorsGetter}`)).toEqual([]);
    // The list is filled at this point, so an empty result proves that the null answer replaced
    // it.
    world.transport.on('GET', url, { status: 200, data: null });
    await dispatch(action, { agency: 7 });
    expect(world.get(`jobReport/${listGetter}`)).toEqual([]);
  });
});

describe('jobReport changes', () => {
  beforeEach(async () => {
    // Id 2 appears twice, and the `copy` mark tells which of the two a delete has left behind.
    world.transport.on('GET', '/api/shiftjobreports/', { status: 200, data: [{ id: 1 }, { id: 2 }, { id: 2, copy: true }] });
    await dispatch('loadListShiftJobReport', {});
  });

  it('createShiftJobReport posts the report and stores nothing', async () => {
    world.transport.on('POST', '/api/shiftjobreports/', { status: 201, data: { id: 3 } });
    const result = await dispatch('createShiftJobReport', { job: 9 });
    expect(result).toMatchObject({ success: true, data: { id: 3 } });
    expect(world.transport.sent('POST', '/api/shiftjobreports/')[0].body).toEqual({ job: 9 });
    // Still the three loaded reports: the created one with id 3 is only in the action's result.
    expect(world.get('jobReport/listShiftJobReports')).toHaveLength(3);
  });

  it('deleteShiftJobReport removes the first report with the id on success', async () => {
    world.transport.on('DELETE', '/api/shiftjobreports/2', { status: 204 });
    expect((await dispatch('deleteShiftJobReport', 2)).success).toBe(true);
    expect(world.get('jobReport/listShiftJobReports')).toEqual([{ id: 1 }, { id: 2, copy: true }]);
  });

  it.each([
    ['a failed delete', 2, bad],
    ['an id not in the list', 8, { status: 204 }],
  ])('%s leaves the list unchanged', async (_label, id, reply) => {
    // For id 8 the server reports success, so only the missing match keeps the list at three.
    world.transport.on('DELETE', `/api/shiftjobreports/${id}`, reply);
    await dispatch('deleteShiftJobReport', id);
    expect(world.get('jobReport/listShiftJobReports')).toHaveLength(3);
  });
});
