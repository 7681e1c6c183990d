/*
 * Checks the hand-over of the board's start-up requests to the page, using a fake store and a
 * recording transport. Each case starts the loads, lets pending work run, then counts request
 * paths or tries to take the loads with a rebuilt request. The sent loads and the taken flag live
 * at module level, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, startOfDay } from 'date-fns';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { boardFirstWindow, boardRequest, resetBoardFirstLoads, startBoardFirstLoads, takeBoardFirstLoads } from './boardFirstLoads';
import { jobsStore } from './storeAccess';

const context = useServiceTestContext();
afterEach(() => resetBoardFirstLoads());

const rawStore = (getters: Record<string, unknown>) => ({ getters, dispatch: async () => undefined });
const signedIn = rawStore({ 'auth/agencyData': { id: 7 }, 'auth/userData': { id: 3, userId: 30 } });
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));
const paths = () => context.transport.requests.map((request) => request.path.split('?')[0]);
/**
 * Rebuilds the request as start-up does; the take compares serialized requests, so the window and
 * store values must match exactly.
 */
const firstRequest = (store = signedIn) => {
  const today = startOfDay(new Date());
  return boardRequest(jobsStore(store), boardFirstWindow(jobsStore(store), today), today);
};

describe('the board\'s first loads sent at start-up', () => {
  it('are taken over by the page for the same request, once; nothing more is sent', async () => {
    context.transport.respond(() => ({ body: [] }));
    startBoardFirstLoads(signedIn);
    startBoardFirstLoads(signedIn);
    await sent();
    expect(paths()).toEqual(['get-jobs/', 'get-jobs/', 'api/jobapplications/', 'api/relationships/']);
    const taken = takeBoardFirstLoads(firstRequest());
    expect(taken).not.toBeNull();
    await expect(taken!.availableJobs).resolves.toMatchObject({ success: true, data: [] });
    expect(takeBoardFirstLoads(firstRequest())).toBeNull();
    // The earlier takes left the taken flag set, so this start returns early and the count stays
    // at four.
    startBoardFirstLoads(signedIn);
    await sent();
    expect(paths()).toHaveLength(4);
  });

  it('are not taken for another request, and are not sent before agency and user are in or after the page loaded', async () => {
    context.transport.respond(() => ({ body: [] }));
    startBoardFirstLoads(rawStore({ 'auth/agencyData': { id: 7 }, 'auth/userData': null }));
    await sent();
    expect(paths()).toEqual([]);
    startBoardFirstLoads(signedIn);
    const today = startOfDay(new Date());
    const other = boardRequest(jobsStore(signedIn), { dateFrom: today, dateTo: addDays(today, 3) }, today);
    // Even a mismatched take discards the sent loads and blocks further starts, hence the reset
    // that follows.
    expect(takeBoardFirstLoads(other)).toBeNull();
    resetBoardFirstLoads();
    expect(takeBoardFirstLoads(firstRequest())).toBeNull();
    startBoardFirstLoads(signedIn);
    await sent();
    // These four come from the first signed-in start; the last one adds none.
    expect(paths()).toHaveLength(4);
  });
});
