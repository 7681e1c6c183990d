/*
 * Runs the flows of myJobsFlows against in-memory services, so no request leaves the test. A flow
 * receives its collaborators as arguments: createJob takes a create and a confirm function, the
 * others take the object built by fakeServices. Replies use the success/errors/data shape of the
 * real services, and a test swaps in the one reply it is about. The checks cover the returned
 * outcome and, where order or early exit matters, which calls were made and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkStripe, connectStandard, createJob, isAllowedOnboardingUrl, loadPosters, type MyJobsServices } from './myJobsFlows';

const ok = (data: unknown) => ({ success: true, errors: null, data });
/**
 * Called without texts, errors is an empty array and not null, so a message built from it is the
 * empty text.
 */
const fail = (data: unknown = null, ...errors: string[]) => ({ success: false, errors, data });

/**
 * The overrides are spread last and replace the default replies, which all succeed. The spies are
 * created anew on each call, so call counts never carry over from one test to the next.
 */
function fakeServices(overrides: Partial<MyJobsServices> = {}): MyJobsServices {
  return {
    getJobs: vi.fn(async () => ok([])),
    getListPosters: vi.fn(async () => ok({ posters: [{ id: 102, name: 'Clio Client' }] })),
    getAgencyStripKeys: vi.fn(async () => ok(true)),
    checkAccountCreation: vi.fn(async () => ok({ error: false, status: true })),
    hashIds: vi.fn(async () => ok('k1')),
    getAgencyBaseUrl: vi.fn(async () => ok({ root_url: 'https://sunrise.example.com' })),
    connectStripeStandard: vi.fn(async () => ok({ redirect: { url: 'https://connect.stripe.com/setup/s/abc' } })),
    ...overrides,
  };
}

describe('creating a job the candidate is starting', () => {
  it('answers one conflict per round until the platform takes the job', async () => {
    // The replies are consumed in order. A fourth request would get undefined and make the flow
    // throw, so the list also limits the number of rounds.
    const replies = [
      fail({ message: 'Two conflicts', time_conflict: true, status_conflict: true }),
      fail({ message: 'One left', time_conflict: true }),
      ok({ id: 9 }),
    ];
    const create = vi.fn(async (_body: Record<string, unknown>) => replies.shift()!);
    const confirm = vi.fn(async () => true);
    await expect(createJob({ body: { date: '2025-03-15' }, create, confirm })).resolves.toEqual({ kind: 'created' });
    expect(confirm.mock.calls).toEqual([['Two conflicts'], ['One left']]);
    // A mock records references, not copies. The three bodies differ here only because createJob
    // sends a fresh copy per round; sending its own growing body would show the last state three
    // times. With both conflicts reported, the status is answered first and the time in the next
    // round.
    expect(create.mock.calls.map(([body]) => body)).toEqual([
      { date: '2025-03-15' },
      { date: '2025-03-15', check_job_status: false },
      { date: '2025-03-15', check_job_status: false, ignore_time_conflict: true },
    ]);
  });

  it('stops on "Cancel" and never asks to ignore a client\'s "Do Not Match"', async () => {
    const cancelled = vi.fn(async () => fail({ message: 'Clash', time_conflict: true }));
    await expect(createJob({ body: {}, create: cancelled, confirm: async () => false })).resolves.toEqual({ kind: 'cancelled' });
    expect(cancelled).toHaveBeenCalledTimes(1);
    const confirm = vi.fn(async () => true);
    // The refusal also carries a time conflict, which could be answered with "Ok". The "Do Not
    // Match" check comes before the question, so confirm is never reached.
    const refused = vi.fn(async () => fail({ message: 'Not wanted', do_not_match: true, time_conflict: true }));
    await expect(createJob({ body: {}, create: refused, confirm })).resolves.toEqual({ kind: 'refused', message: 'Not wanted' });
    expect(confirm).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('shows the failure\'s own text without an answer and sends the same body again on "Ok"', async () => {
    // With null data there is no server message, so the joined errors become the question. There
    // is no conflict to answer either, so the retry body stays unchanged.
    const replies = [fail(null, 'Network Error'), ok({})];
    const create = vi.fn(async (_body: Record<string, unknown>) => replies.shift()!);
    const confirm = vi.fn(async () => true);
    await createJob({ body: { date: '2025-03-15' }, create, confirm });
    expect(confirm).toHaveBeenCalledWith('Network Error');
    expect(create.mock.calls[1][0]).toEqual({ date: '2025-03-15' });
  });
});

describe('the clients of the candidate', () => {
  it('reads the posters and keeps the old list on a failure', async () => {
    await expect(loadPosters(fakeServices(), 101)).resolves.toEqual([{ id: 102, name: 'Clio Client' }]);
    // Null marks a failed load and differs from an empty list, which would mean a successful
    // answer without clients.
    await expect(loadPosters(fakeServices({ getListPosters: async () => fail() }), 101)).resolves.toBeNull();
  });
});

describe('payout account', () => {
  // Null stands for a state that was not learned. Without keys the account check is skipped, so
  // both values stay null; a failed account check still reports that the keys exist.
  it.each([
    ['keys and a complete account', {}, { keysExist: true, error: false, status: true }],
    ['no keys', { getAgencyStripKeys: async () => ok(false) }, { keysExist: false, error: null, status: null }],
    ['a failed key check', { getAgencyStripKeys: async () => fail() }, { keysExist: false, error: null, status: null }],
    ['a failed connection check', { checkAccountCreation: async () => fail() }, { keysExist: true, error: null, status: null }],
    ['an account not connected', { checkAccountCreation: async () => ok({ error: true, status: true }) }, { keysExist: true, error: true, status: true }],
  ])('%s', async (_name, overrides, state) => {
    await expect(checkStripe(fakeServices(overrides as Partial<MyJobsServices>), 101)).resolves.toEqual(state);
  });

  it('asks for the link with the agency address and opens only trusted https addresses', async () => {
    const services = fakeServices();
    await expect(connectStandard(services, 1, ['connect.stripe.com'])).resolves.toEqual({ kind: 'open', url: 'https://connect.stripe.com/setup/s/abc' });
    expect(services.hashIds).toHaveBeenCalledWith(1);
    // The path is appended to the agency's root address, after one trailing slash, if present, is
    // removed.
    expect(services.connectStripeStandard).toHaveBeenCalledWith('https://sunrise.example.com/stripe-standard-connect');
    // This host is neither in the list nor the agency's own, so the outcome is a refusal that
    // carries no address.
    const evil = fakeServices({ connectStripeStandard: async () => ok({ redirect: { url: 'https://evil.example.net/x' } }) });
    await expect(connectStandard(evil, 1, ['connect.stripe.com'])).resolves.toEqual({ kind: 'refused' });
  });

  it('does nothing without the agency address', async () => {
    // The lookup succeeds but has no root_url. That counts as no address and ends the flow before
    // a link is requested.
    const services = fakeServices({ getAgencyBaseUrl: async () => ok({}) });
    await expect(connectStandard(services, 1, ['connect.stripe.com'])).resolves.toEqual({ kind: 'none' });
    expect(services.connectStripeStandard).not.toHaveBeenCalled();
  });

  // The second address passes through the agency root, not the list. Hosts are compared whole, so
  // one that merely starts with a listed host fails. The script address parses as a URL but has
  // the wrong protocol, and 42 is turned away before parsing.
  it.each([
    ['https://connect.stripe.com/setup', true],
    ['https://sunrise.example.com/back', true],
    ['http://connect.stripe.com/setup', false],
    ['https://connect.stripe.com.evil.net/', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isAllowedOnboardingUrl(url, ['connect.stripe.com'], 'https://sunrise.example.com')).toBe(allowed);
  });
});
