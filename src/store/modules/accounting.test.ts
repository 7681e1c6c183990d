/*
 * Checks the accounting module through a real store whose HTTP replies are scripted per method and
 * path. Each test starts with a new world and no agency, so a test that needs one commits it
 * first. The replies show which URL and body were sent, and the reporter shows which failures were
 * recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;
const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`accounting/${name}`, payload);
/**
 * Passes raw server fields through the response mapper, so the getters read the agency in its
 * mapped form.
 */
const loadAgency = (fields: Record<string, unknown> = {}) =>
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData({ id: 7, ...fields }).data);

beforeEach(() => {
  world = createTestWorld();
});

describe('accounting module', () => {
  // A missing list and an empty one both give the three defaults; a list with entries replaces
  // them and is not merged with them.
  it.each([
    [undefined, ['Marketing', 'Software', 'Transportation']],
    [[], ['Marketing', 'Software', 'Transportation']],
    [['Rent'], ['Rent']],
  ])('accountingCategories for %j is %j', (categories, expected) => {
    loadAgency({ advance_setting: { accounting_categories: categories, include_payment_log_in_accounting: 1 } });
    expect(world.store.getters['accounting/accountingCategories']).toEqual(expected);
    // The server's flag is `1`, while the getter must give a real boolean.
    expect(world.store.getters['accounting/includePaymentLogInAccounting']).toBe(true);
  });

  it('loads the agency records of a period, with the period values encoded', async () => {
    loadAgency();
    // The `&` and `=` inside the end value arrive as `%26` and `%3D`; unencoded, they would add a
    // separate parameter `x=1` to the query.
    const path = '/api/accounting-records/?agency=7&start=2024-01-01&end=2024-01-31%26x%3D1';
    world.transport.on('GET', path, { status: 200, data: [{ id: 1 }] });
    expect(await dispatch('loadAccountingRecords', { start: '2024-01-01', end: '2024-01-31&x=1' })).toEqual([{ id: 1 }]);
    // With no period given, `start` and `end` are left out of the query altogether.
    world.transport.on('GET', '/api/accounting-records/?agency=7', { status: 200, data: [] });
    expect(await dispatch('loadAccountingRecords')).toEqual([]);
  });

  it('creates with the agency id and updates and deletes without a closing slash', async () => {
    loadAgency();
    // The POST reply echoes the request body, so `agency: 7` in the result proves that the module
    // added it to the payload.
    world.transport
      .on('POST', '/api/accounting-records/', (request) => ({ status: 201, data: { id: 3, ...(request.body as object) } }))
      .on('PATCH', '/api/accounting-records/3', { status: 200, data: { id: 3, amount: 20 } })
      .on('DELETE', '/api/accounting-records/3', { status: 204, data: '' });
    expect(await dispatch('createAccountingRecord', { amount: 10 })).toEqual({ id: 3, amount: 10, agency: 7 });
    expect(await dispatch('updateAccountingRecord', { id: 3, amount: 20 })).toEqual({ id: 3, amount: 20 });
    expect(await dispatch('deleteAccountingRecord', 3)).toMatchObject({ status: 204 });
  });

  it('a failed request or a missing agency settles with nothing and is reported', async () => {
    // No agency is loaded yet, so this call fails before any request; the URL list below holds
    // only the two later calls.
    expect(await dispatch('loadAccountingRecords')).toBeUndefined();
    loadAgency();
    world.transport.on('PATCH', '/api/accounting-records/3', 'network error');
    expect(await dispatch('updateAccountingRecord', { id: 3 })).toBeUndefined();
    // The slash in the id is sent as `%2F`, which keeps the id a single path segment. No reply is
    // registered for that path, so the delete fails.
    expect(await dispatch('deleteAccountingRecord', '../people')).toBeUndefined();
    expect(world.transport.requests.map((request) => request.url)).toEqual(['/api/accounting-records/3', '/api/accounting-records/..%2Fpeople']);
    // One report for each of the three failed calls is the minimum; further reports of the same
    // failure are allowed.
    expect(world.reporter.errors.length).toBeGreaterThanOrEqual(3);
  });
});
