import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { englishTexts } from '@/texts/english';
import * as totals from '../priceTotals';
import PriceInfo from './PriceInfo.vue';

vi.mock('../priceTotals', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../priceTotals')>();
  return { ...actual, computeBookingPrice: vi.fn(actual.computeBookingPrice) };
});

const T = PRICE_TYPE;
const rate = (price: number, partial: Record<string, unknown> = {}) => ({ type: T.HOURLY_BOOKING_RATE, price, ...partial });
const agency = (price: number) => ({ type: T.HOURLY_AGENCY_FEE, price });
const travel = (price: number) => ({ type: T.TRAVEL_FEE, price });

interface Setup {
  priceList?: Record<string, unknown>[];
  publicSettings?: Record<string, unknown>;
  placement?: string[];
  getters?: Record<string, unknown>;
}

function storeOf({ priceList = [rate(20), agency(10), travel(5)], publicSettings = {}, placement = [], getters = {} }: Setup = {}) {
  const state = { priceList, publicSettings };
  const named: Record<string, unknown> = { 'auth/agencyCurrencySign': '$', 'auth/placementOfPriceInfoFields': placement, ...getters };
  return createStore({
    state: () => state,
    getters: {
      'price/priceList': (s: typeof state) => s.priceList,
      'auth/agencyData': (s: typeof state) => ({ public_advance_setting: s.publicSettings }),
      ...Object.fromEntries(Object.entries(named).map(([name, value]) => [name, () => value])),
    },
    mutations: { setPublic: (s: typeof state, value: Record<string, unknown>) => (s.publicSettings = value) },
  });
}

const booking = (partial: Record<string, unknown> = {}) => ({ date: '2026-03-09', start_time: '09:00:00', end_time: '17:00:00', city: 'Boston', ...partial });

/** Lets the frame after a change be painted: the price is worked out after it. */
// Each mounted component is unmounted after its test: a price update still waiting for its paint would
// otherwise run after the test file's page is gone.
const mounted: VueWrapper[] = [];
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
});

async function painted(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await nextTick();
}

async function mountInfo(props: Record<string, unknown> = {}, setup: Setup = {}) {
  const store = storeOf(setup);
  const wrapper = mount(PriceInfo, { props: { job: booking(), ...props }, global: { plugins: [store] } });
  mounted.push(wrapper);
  await painted();
  const rows = () => wrapper.findAll('.rv-price-value-item, .rv-price-info-credit, .rv-price-info-deposit').map((row) => row.text().replace(/\s+/g, ' ').trim());
  return { wrapper, rows, store };
}

beforeEach(() => {
  setAppContextSource(() => ({ texts: englishTexts, englishTexts }));
  vi.mocked(totals.computeBookingPrice).mockClear();
});

describe('PriceInfo rows', () => {
  it('shows the separate rows in the default order under "Price Details"', async () => {
    const { wrapper, rows } = await mountInfo();
    expect(wrapper.find('.rv-price-info-header').text()).toBe('Price Details');
    expect(rows()).toEqual(['Client Rate: $30.00 per hour', 'Candidate Rate: $20.00 per hour', 'Agency Fee: $10.00 per hour', 'Travel Fee: $5.00']);
  });

  it("follows the agency's order, then the default rows it lacks", async () => {
    const { rows } = await mountInfo({}, { placement: ['Travel Fee', 'Client Rate'] });
    expect(rows()).toEqual(['Travel Fee: $5.00', 'Client Rate: $30.00 per hour', 'Candidate Rate: $20.00 per hour', 'Agency Fee: $10.00 per hour']);
  });

  it.each([
    ['hidden by its show setting', { show_agency_fee_to_client: false }, 'Childcare', false],
    ['hidden outside its categories even when shown', { show_agency_fee_to_client: true, show_agency_fee_to_client_categories: ['Nursing'] }, 'Childcare', false],
    ['shown in its category', { show_agency_fee_to_client_categories: ['Nursing'] }, 'Nursing', true],
  ])('agency fee row %s', async (_name, publicSettings, category, shown) => {
    const { rows } = await mountInfo({ category }, { publicSettings });
    expect(rows().some((row) => row.startsWith('Agency Fee'))).toBe(shown);
  });

  it("labels a row with the agency's own text", async () => {
    const { rows } = await mountInfo({}, { publicSettings: { customize_agency_fee_text: 'Service fee' } });
    expect(rows()).toContain('Service fee: $10.00 per hour');
  });

  it('combined mode shows the booking rate, fee and per-booking fee only', async () => {
    const dates = [
      { date: '2026-03-09', start_time: '09:00:00', end_time: '17:00:00', end_date: '2026-03-09' },
      { date: '2026-03-10', start_time: '09:00:00', end_time: '17:00:00', end_date: '2026-03-10' },
    ];
    const { rows } = await mountInfo({ numberOfBooking: 2, listBookingDates: dates }, { publicSettings: { show_combined_booking_price: true } });
    // 2 x 8 h x 30 + 2 x 5 travel = 490
    expect(rows()).toEqual(['Booking Rate: $30.00 per hour', 'Booking Fee: $490.00', 'Per Booking Fee: $245.00']);
  });

  it('bookings paid with credits: the agency fee row gives way to its credit line', async () => {
    const { rows } = await mountInfo({ numberOfBooking: 3, numberOfBookingUsingCredit: 3 }, { priceList: [rate(20), agency(10), { type: T.PER_BOOKING_AGENCY_FEE, price: 4 }] });
    expect(rows()).toEqual([
      'Client Rate: $20.00 per hour',
      'Candidate Rate: $20.00 per hour',
      'Agency Fee: Use Booking Credit',
      'Per Booking Agency Fee: Use Booking Credit',
    ]);
  });

  it('lists the client rate per date when the dates are priced apart', async () => {
    const dates = [
      { date: '2026-03-09', start_time: '09:00:00', end_time: '17:00:00', end_date: '2026-03-09' },
      { date: '2026-03-10', start_time: '09:00:00', end_time: '17:00:00', end_date: '2026-03-10' },
    ];
    const priceList = [rate(23, { is_restrict_date: true, restrict_dates: ['2026-03-10'] }), rate(20), agency(10)];
    const { wrapper } = await mountInfo({ numberOfBooking: 2, listBookingDates: dates }, { priceList });
    const clientRows = wrapper.findAll('.rv-price-value-item')[0].findAll('li').map((line) => line.text());
    expect(clientRows).toEqual(['Client Rate: Mon Mar 09 2026: $30.00 per hour', 'Client Rate: Tue Mar 10 2026: $33.00 per hour']);
  });

  it('multiplies the amounts by the fillers needed when the agency says so', async () => {
    const { rows } = await mountInfo({ job: booking({ number_fillers_need: 2 }) }, { priceList: [travel(10)], getters: { 'job/showJobFeeMultiplyFillers': true } });
    expect(rows()).toEqual(['Travel Fee: $20.00']);
  });

  it('shows the deposit line', async () => {
    const pieces = [0, 1, 2].map((index) => ({ date: `2026-03-${9 + index}`.replace(/-(\d)$/, '-0$1'), startTime: '09:00:00', endTime: '17:00:00', index }));
    const { rows } = await mountInfo(
      { numberOfBooking: 3, listDateTimesOfJobs: pieces, depositByAgencyFee: true, maxHourDepositByAgencyFee: 4 },
      { priceList: [agency(5), { type: T.PER_BOOKING_AGENCY_FEE, price: 10 }], publicSettings: { show_client_rate_to_client: false, show_agency_fee_to_client: false, show_per_booking_agency_fee_to_client: false } },
    );
    expect(rows()).toEqual(['Deposit Amount: $90']);
  });

  it('is hidden with nothing to show, unless the agency always shows it', async () => {
    expect((await mountInfo({}, { priceList: [] })).wrapper.find('.rv-price-info').exists()).toBe(false);
    const always = await mountInfo({}, { priceList: [], publicSettings: { app_disable_velmora_15534: true } });
    expect(always.wrapper.find('.rv-price-info-header').text()).toBe('Price Details');
    expect(always.rows()).toEqual([]);
  });
});

describe('PriceInfo work', () => {
  it('works the price out once after the paint that follows a change, and again only when an input, the price list or a setting changes', async () => {
    const { wrapper, store } = await mountInfo();
    const calls = () => vi.mocked(totals.computeBookingPrice).mock.calls.length;
    expect(calls()).toBe(1);
    wrapper.vm.$forceUpdate();
    await painted();
    expect(calls()).toBe(1);
    await wrapper.setProps({ numberCredits: 2 });
    await wrapper.setProps({ numberCredits: 3, category: 'Nursing' });
    expect(calls()).toBe(1);
    await painted();
    expect(calls()).toBe(2);
    store.state.priceList = [rate(25)];
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toContain('Candidate Rate: $20.00 per hour');
    await painted();
    expect(calls()).toBe(3);
    expect(wrapper.text()).toContain('Candidate Rate: $25.00 per hour');
  });

  it('gives the price data of the answers as they are, a change still waiting for its paint included', async () => {
    const { wrapper } = await mountInfo({ job: booking({ title: 'Gardening' }) });
    const info = wrapper.vm as unknown as { getPriceData(): Promise<Record<string, unknown>> };
    await expect(info.getPriceData()).rejects.toThrow('No hourly service found: Gardening');
    await wrapper.setProps({ job: booking() });
    await expect(info.getPriceData()).resolves.toMatchObject({ client_rate: 30, agency_fee: 10, candidate_rate: 20, travel_fee: 5, totalPrice: 245 });
  });
});
