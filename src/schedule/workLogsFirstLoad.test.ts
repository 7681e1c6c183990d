/*
 * Checks the hand-over of a start-up request to the page: a fake store goes in, the transport
 * records the paths sent, and a take gives back either the pending answer or null. The module
 * under test keeps its state between calls, so each test needs the reset that runs after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { resetWorkLogsFirstLoad, startWorkLogsFirstLoad, takeWorkLogsFirstLoad } from './workLogsFirstLoad';

const context = useServiceTestContext();
afterEach(() => resetWorkLogsFirstLoad());

const sent = () => new Promise((resolve) => setTimeout(resolve, 0));
const paths = () => context.transport.requests.map((request) => request.path);
const store = (user: unknown) => ({ getters: { 'auth/agencyData': { id: 1 }, 'auth/userData': user } });

describe('the work logs\' first load sent at start-up', () => {
  it('is taken over once for the same user without a range; nothing more is sent', async () => {
    context.transport.respond(() => ({ body: [{ id: 5 }] }));
    // A null user fails the record check, so this call sends nothing and leaves the way open for
    // the next one.
    startWorkLogsFirstLoad(store(null));
    startWorkLogsFirstLoad(store({ id: 103 }));
    startWorkLogsFirstLoad(store({ id: 103 }));
    await sent();
    expect(paths()).toEqual(['api/worklogs/?user=103']);
    await expect(takeWorkLogsFirstLoad(103, false)).resolves.toMatchObject({ success: true, data: [{ id: 5 }] });
    expect(takeWorkLogsFirstLoad(103, false)).toBeNull();
    // The take has already set `taken`, so even the same user sends no second request.
    startWorkLogsFirstLoad(store({ id: 103 }));
    await sent();
    expect(paths()).toHaveLength(1);
  });

  it.each([
    ['another user', 104, false],
    ['a date range', 103, true],
  ])('is not taken for %s', (_name, userId, ranged) => {
    context.transport.respond(() => ({ body: [] }));
    startWorkLogsFirstLoad(store({ id: 103 }));
    expect(takeWorkLogsFirstLoad(userId, ranged)).toBeNull();
  });
});
