/*
 * Runs the service objects against a fake transport, so the real path building, request and error
 * handling take part and only the network is replaced. A test sets a reply through the shared
 * context, calls a service, then checks the result object or the caller paths the transport
 * recorded in sending order.
 */
import { describe, expect, it } from 'vitest';
import { accountingService, agencyContentService, bodyOrThrow, jobDetailsService, personRecordsService } from './appServices';
import { useServiceTestContext } from './testSupport';

const ctx = useServiceTestContext();

describe('the store and form-input services', () => {
  it('yield the reply body, and hand back the request error itself on failure', async () => {
    ctx.transport.respond(() => ({ body: [{ id: 1 }] }));
    const ok = await agencyContentService.getAgencyBadges(7);
    expect(ok).toEqual({ success: true, errors: null, data: [{ id: 1 }] });
    expect(ctx.transport.requests[0].callerPath).toBe('/api/agency_badge/?agency_id=7');

    ctx.transport.respond(() => ({ status: 400, body: { message: 'No badges here' } }));
    const failed = await agencyContentService.getAgencyBadges(7);
    expect(failed).toEqual({ success: false, errors: ['No badges here'], data: { message: 'No badges here' } });
    // `bodyOrThrow` throws `data`, here the server's body object, so `toThrow` has to match its
    // `message` field and not an `Error` instance.
    expect(() => bodyOrThrow(failed)).toThrow(expect.objectContaining({ message: 'No badges here' }));
  });

  it('turn a connection failure into a failure result with the transport error', async () => {
    // The text 'network' in place of a reply object plays a lost connection, so `data` is an
    // `Error` and not a server body.
    ctx.transport.respond(() => 'network');
    const failed = await personRecordsService.getPerson(5);
    expect(failed.success).toBe(false);
    expect(failed.data).toBeInstanceOf(Error);
    expect((failed.data as Error).message).toBe('Network Error');
  });

  it('fail, without throwing or sending, when an id cannot be part of a path', async () => {
    // The path is built inside the callback given to `runService`, so an unusable id ends as a
    // failure result before any request leaves. Building it outside would make the call itself
    // throw.
    const result = await accountingService.updateRecord(undefined, {});
    const jobFillers = await jobDetailsService.getFillersOfJob('');
    expect(result.success).toBe(false);
    expect(jobFillers.success).toBe(false);
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it('leave the job out of the poster count only when one is given', async () => {
    // `jobId` adds `&job=9` at the end; without it the parameter is missing altogether, not sent
    // empty.
    await jobDetailsService.getPosterJobNumber({ poster: 3, date: '2024-05-01', period: 'week' });
    await jobDetailsService.getPosterJobNumber({ poster: 3, date: '2024-05-01', period: 'week', jobId: 9 });
    expect(ctx.transport.requests.map((request) => request.callerPath)).toEqual([
      '/get-job-number-of-month/?poster=3&date=2024-05-01&periods=week',
      '/get-job-number-of-month/?poster=3&date=2024-05-01&periods=week&job=9',
    ]);
  });

  it("ask for a filler's number of the month, with the job when given", async () => {
    await jobDetailsService.getFillerJobNumber({ filler: 7, date: '2026-03-09' });
    await jobDetailsService.getFillerJobNumber({ filler: 7, date: '2026-03-09', jobId: 12 });
    expect(ctx.transport.requests.map((request) => request.callerPath)).toEqual([
      '/get-job-number-of-month/?filler=7&date=2026-03-09',
      '/get-job-number-of-month/?filler=7&date=2026-03-09&job=12',
    ]);
  });
});
