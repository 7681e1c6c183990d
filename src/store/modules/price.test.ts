/*
 * Checks the price store module from the server reply through to its getters. Most tests register
 * a reply for the price list, dispatch the load and then read what the getters derive from the
 * stored items: the ordered selections, their labels and the switches that tell whether a price
 * depends on the candidate or on the client's job counts. The card charge tests use the same
 * module but send their own request, and a failure there lands in the same error list as a failed
 * load. Each test gets a new world, so no list or reply carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyRecord } from '../types';
import { createJobWorld, type JobWorld } from './jobTestKit';

let world: JobWorld;
beforeEach(() => {
  world = createJobWorld();
});

const PRICES_URL = '/api/prices/?agency=7';

/**
 * The reply is registered before the dispatch because the action sends its request at once. The
 * agency id 7 has to agree with the one in the URL. The action resolves after its commit, so the
 * getters can be read as soon as this returns.
 */
async function loadPrices(items: AnyRecord[]): Promise<void> {
  world.transport.on('GET', PRICES_URL, { status: 200, data: items });
  await world.store.dispatch('price/getPriceList', 7);
}

const service = (fields: AnyRecord): AnyRecord => ({ type: 'Hourly Service Selection', ...fields });
/**
 * The flag must be spelled just as the store reads it; under another spelling the item would count
 * as having no expression and every switch would stay false.
 */
const expression = (type: string, text: string): AnyRecord => ({ type, is_price_expession: true, price_expression: text });
/**
 * The key picks which of the two condition records is filled; the store searches both, so either
 * one alone can turn a switch on.
 */
const conditions = (type: string, model: string, key = 'price_condition'): AnyRecord => ({
  type,
  is_price_condition: true,
  [key]: { conditions: [{ model, operator: '>', value: 2 }] },
});

describe('price list load', () => {
  it('stores the active items in server order, read-only', async () => {
    await loadPrices([{ id: 1, type: 'Travel Fee' }, { id: 2, deactivated: true }, { id: 3, type: 'Rush Fee' }]);
    const list = world.get('price/priceList') as AnyRecord[];
    expect(list.map((item) => item.id)).toEqual([1, 3]);
    expect(Object.isFrozen(list[0])).toBe(true);
  });

  it('empties the list while loading and keeps the errors of a failure', async () => {
    await loadPrices([{ id: 1 }]);
    world.transport.on('GET', PRICES_URL, { status: 400, data: { message: 'No prices' } });
    // Left pending on purpose: the action empties the list before its first await, so the old item
    // is gone as soon as dispatch returns.
    const pending = world.store.dispatch('price/getPriceList', 7);
    expect(world.get('price/priceList')).toEqual([]);
    await pending;
    expect(world.get('price/priceListErrors')).toEqual(['No prices']);
    expect(world.get('price/priceList')).toEqual([]);
  });
});

describe('selection lists', () => {
  it('orders items with an order first, then the others in list order', async () => {
    await loadPrices([
      service({ id: 'none', name: 'Plain' }),
      service({ id: 'two', name: 'B', order: 2 }),
      { id: 'other', type: 'Travel Fee', order: 0 },
      service({ id: 'one', name: 'A', order: 1 }),
      { id: 'qb', type: 'Quickbooks Desktop', order: 5 },
    ]);
    // The type filter runs before the sort, so the travel fee with order 0 never competes. The
    // item without an order comes first from the server yet ends up last.
    expect((world.get('price/hourlyServiceSelectionList') as AnyRecord[]).map((item) => item.id)).toEqual(['one', 'two', 'none']);
    expect(world.get('price/quickbooksPriceSelectionList')).toEqual([{ id: 'qb', type: 'Quickbooks Desktop', order: 5 }]);
  });

  it.each([
    [25, 'USD', 'Tutoring, $25 per hour'],
    [25, 'EUR', 'Tutoring, €25 per hour'],
    [0, 'USD', 'Tutoring'],
    ['0', 'USD', 'Tutoring'],
    [undefined, 'USD', 'Tutoring'],
  ])('labels a service with price2 %j in %s as %j, on a copy', async (price2, currency, label) => {
    world.loadAgency({ currency });
    await loadPrices([service({ name: 'Tutoring', price2 })]);
    expect((world.get('price/hourlyServiceSelectionList') as AnyRecord[])[0].label).toBe(label);
    // The label goes on a spread copy, because the stored items are frozen and shared by the other
    // getters.
    expect((world.get('price/priceList') as AnyRecord[])[0]).not.toHaveProperty('label');
  });

  it('labels with "$" while no agency is loaded', async () => {
    await loadPrices([service({ name: 'Tutoring', price2: 10 })]);
    expect((world.get('price/hourlyServiceSelectionList') as AnyRecord[])[0].label).toBe('Tutoring, $10 per hour');
  });
});

// An expression takes precedence over conditions, so the empty expression row stays off although
// its condition names the candidate. Conditions are searched as JSON text: "candidate" matches
// even inside a value, while the job count search includes the closing quote, so
// poster_number_job_in_month_total does not match. The 1n row makes JSON.stringify throw, which
// counts as no dependency.
describe('switches from the price list', () => {
  const RATE = 'Hourly Booking Rate';
  const COMMISSION = 'Hourly Agency Commission';
  // [items, recalculate on assign, models, poster jobs in month, poster jobs in week]
  it.each([
    ['a rate expression naming the candidate rate', [expression(RATE, '[[candidate_rate]] * 1.2')], true, ['candidate_rate', 'client_rate'], false, false],
    ['a commission expression naming the filler job number', [expression(COMMISSION, '[[filler_number_job_in_month]]')], true, ['agency_fee'], false, false],
    ['an empty expression', [{ ...expression(RATE, ''), price_condition: { conditions: [{ model: 'candidate' }] } }], false, [], false, false],
    ['a condition with "candidate" in a value', [{ ...conditions('Travel Fee', 'hours'), price_condition: { conditions: [{ model: 'x', value: 'candidate' }] } }], true, [], false, false],
    ['an increasing condition on the candidate', [conditions(RATE, 'candidate_type', 'price_increasing_condition')], true, ['candidate_rate', 'client_rate'], false, false],
    ['a client monthly count condition', [conditions('Rush Fee', 'poster_number_job_in_month')], false, [], true, false],
    ['a longer field name', [conditions('Rush Fee', 'poster_number_job_in_month_total')], false, [], false, false],
    ['a weekly count expression', [expression('Rush Fee', '[[poster_number_job_in_week]] > 3')], false, [], false, true],
    ['a monthly count expression', [expression('Rush Fee', '[[poster_number_job_in_month]]')], false, [], true, false],
    ['a deactivated item', [{ ...expression(RATE, '[[candidate_rate]]'), deactivated: true }], false, [], false, false],
    ['conditions that cannot be written', [{ type: RATE, is_price_condition: true, price_condition: { conditions: [{ n: 1n }] } }], false, [], false, false],
  ])('%s', async (_label, items, recalculate, modelsList, month, week) => {
    await loadPrices(items as AnyRecord[]);
    expect(world.get('price/isRecalculatePriceOnAssignJob')).toBe(recalculate);
    // The type decides the fields: a rate gives two, a commission one. The travel fee depends on
    // the candidate but adds nothing, so its row pairs true with an empty list.
    expect(world.get('price/listModelRecalculatedWhenAssignJob')).toEqual(modelsList);
    expect(world.get('price/isLoadPosterJobMonth')).toBe(month);
    expect(world.get('price/isLoadPosterJobWeek')).toBe(week);
  });
});

describe('card charge', () => {
  const request = { amount: 1250, receipt_email: 'a@x.org', currency: 'usd', agency: 7, user: 5, category: 'Booking', related_id: 3, description: 'd', log: {} };

  it('sends the request unchanged and returns nothing on success', async () => {
    world.transport.on('POST', '/stripe-collect-payment-from-existing-customer/', { status: 200, data: { ok: true } });
    expect(await world.store.dispatch('price/chargeClient', request)).toBeUndefined();
    expect(world.transport.requests[0].body).toEqual(request);
  });

  it('returns and stores the error texts of a failure, reporting nothing', async () => {
    world.transport.on('POST', '/stripe-collect-payment-from-existing-customer/', { status: 402, data: { message: 'Card declined' } });
    // The failure comes back as the resolved value, not as a rejection, so a caller has to look at
    // the result to notice it.
    expect(await world.store.dispatch('price/chargeClient', request)).toEqual(['Card declined']);
    expect(world.get('price/priceListErrors')).toEqual(['Card declined']);
    expect(world.reporter.calls).toEqual([]);
  });
});
