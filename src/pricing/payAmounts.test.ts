/*
 * Checks the figures of a worked shift against amounts worked out by hand, and the monthly job
 * number against a fake store. Most cases start from one eight-hour Monday shift and change only
 * the fields or settings that matter, so an expected amount can be recomputed from its row. Cases
 * that need a price list get a real calculator over a list held in memory. The job-number cases
 * record commits in order and keep a small cache between calls, because a second booking must see
 * what the first one stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { setMapJobNumberOfMonthOnAssignJob, type JobNumberPort } from './jobNumberOfMonth';
import {
  calculateCandidateAgencyRates,
  calculateCandidateAmount,
  calculateCandidatePay,
  calculateJobApproveInformation,
  calculateJobCharge,
  calculateSuggestedClientCharge,
  calculateSuggestedHours,
  calculateTransferAmount,
  defaultPaySettings,
  getAdminFee,
  isJobInCalifornia,
  paySettingsFromGetters,
  type PaySettings,
} from './payAmounts';
import { createPriceCalculator, priceCalculatorSourcesOf, type PriceItem } from './priceCalculator';

/**
 * Settings a case does not name keep their defaults: the inclusion switches off, overtime by the
 * "Day" and 0.625 per mile. The spread makes a new record, which matters because the defaults are
 * frozen.
 */
const settings = (partial: Partial<PaySettings> = {}): PaySettings => ({ ...defaultPaySettings, ...partial });

/** A worked shift: 09:00 to 17:00 (8 hours) on a Monday. */
const shift = (partial: Record<string, unknown> = {}) => ({
  date: '2026-03-09',
  start_time: '09:00:00',
  end_time: '17:00:00',
  actual_start_date: '2026-03-09',
  actual_start_time: '09:00:00',
  actual_end_date: '2026-03-09',
  actual_end_time: '17:00:00',
  ...partial,
});
/**
 * Starting at 07:00 makes 10 hours, two above the 8 after which "Day" overtime begins.
 */
const tenHours = (partial: Record<string, unknown> = {}) => shift({ actual_start_time: '07:00:00', ...partial });

/**
 * Answers only the price list; any other getter reads as undefined, so a result depends on the
 * items given and the job.
 */
const calculatorOf = (priceList: PriceItem[]) => createPriceCalculator({ getter: (name) => (name === 'price/priceList' ? priceList : undefined) });

describe('rates split', () => {
  // A client rate of 0 or none means nothing can be derived, so 20 and 7 come back as given. The
  // empty agency text counts as 0 and is derived as 30 - 20 = 10. When both parts are given they
  // stay as they are, even though 20 + 8 is not 30.
  it.each([
    ['candidate given', 30, 20, null, { candidateRate: 20, agencyRate: 10 }],
    ['agency given', 30, null, 12, { candidateRate: 18, agencyRate: 12 }],
    ['client rate alone', 30, null, null, { candidateRate: 0, agencyRate: 30 }],
    ['no client rate', null, 20, 7, { candidateRate: 20, agencyRate: 7 }],
    ['numeric texts', '30', '20', '', { candidateRate: 20, agencyRate: 10 }],
    ['both given', 30, 20, 8, { candidateRate: 20, agencyRate: 8 }],
  ])('%s', (_name, client, candidate, agency, expected) => {
    expect(calculateCandidateAgencyRates(client, candidate, agency)).toEqual(expected);
  });
});

describe('candidate pay', () => {
  // The first row is 20 x 8 = 160 plus 5 + 3 + 2 + 10. A start at 11:00 leaves 6 hours, 120, and
  // the missed meal adds one more hour at the rate for 140; a half-hour break both shortens the
  // work to 5.5 hours and cancels that extra hour. Mileage is 10 x 0.625 = 6.25, so 80 + 6.25 +
  // 4.5 = 90.75. A pay of 0 is reported as null, not 0.
  it.each([
    ['hours at the rate plus fees and tip', shift({ candidate_rate: 20, travel_fee: 5, candidate_rush_fee: '3', per_booking_candidate_fee: 2, tip: 10 }), settings(), 180],
    ['missed meal in California', shift({ candidate_rate: 20, actual_start_time: '11:00:00', provincestate: 'CA' }), settings({ applyMissedMealCalculation: true }), 140],
    ['no missed meal with a break', shift({ candidate_rate: 20, actual_start_time: '11:00:00', provincestate: 'CA', breaks: [{ duration: 0.5 }] }), settings({ applyMissedMealCalculation: true }), 110],
    ['no missed meal outside California', shift({ candidate_rate: 20, actual_start_time: '11:00:00', provincestate: 'NY' }), settings({ applyMissedMealCalculation: true }), 120],
    ['mileage and reimbursement when included', shift({ candidate_rate: 10, mileage: 10, reimbursement: '4.5' }), settings({ chargeTransferIncludeMileage: true, chargeTransferIncludeReimbersement: true }), 90.75],
    ['mileage and reimbursement left out', shift({ candidate_rate: 10, mileage: 10, reimbursement: 4.5 }), settings(), 80],
    ['nothing owed', shift(), settings(), null],
  ])('%s', (_name, job, rules, expected) => {
    expect(calculateCandidatePay(job, null, rules)).toBe(expected);
  });

  it("uses the filler's clock record, completed from the job, without changing it", () => {
    const info = { actual_end_time: '13:00:00', mileage: 4 };
    const filler = { info };
    // The missing start comes from the job, so 09:00 to 13:00 is 4 hours. The filler's 4 miles
    // override the job's 100, giving 80 + 4 x 0.5.
    const pay = calculateCandidatePay(shift({ candidate_rate: 20, mileage: 100 }), filler, settings({ chargeTransferIncludeMileage: true, chargeTransferPricePerMile: 0.5 }));
    expect(pay).toBe(20 * 4 + 2);
    // The record belongs to the caller, so the start time must be filled in on a copy and not
    // appear here.
    expect(info).toEqual({ actual_end_time: '13:00:00', mileage: 4 });
  });
});

describe('approval figures', () => {
  it('charges hours, overtime, fees, mileage and reimbursement', () => {
    // Mileage and reimbursement count here although both inclusion switches are off. The 2 credit
    // hours reduce only the agency's hours, and the subtraction of 4 moves from the candidate to
    // the agency, leaving the client's total unchanged.
    const job = tenHours({
      client_rate: 30,
      candidate_rate: 20,
      number_hours_using_credit: 2,
      rush_fee: 5,
      travel_fee: 3,
      tip: 7,
      mileage: 8,
      reimbursement: 2,
      admin_fee_subtraction: 4,
    });
    // agency 10 x 8 + rush 5 + subtraction 4 = 89; candidate 200 + 20 + 3 + 7 + 5 + 2 - 4 = 233
    expect(calculateJobApproveInformation(job, settings({ includeOvertimeInShiftJobCharge: true }))).toEqual({
      hours_worked: 10,
      total_candidate_pay: 233,
      decimal4: 233,
      total_client_charge: 322,
    });
  });

  // Each fee first sets its hourly part to 0 and is then added with the other fees of its side, so
  // the result is 150 + 40 and not 160 + 80 on top.
  it('time-range fees replace the hourly parts', () => {
    const job = shift({ client_rate: 30, candidate_rate: 20, candidate_time_range_fee: 150, agency_time_range_fee: 40 });
    expect(calculateJobApproveInformation(job)).toMatchObject({ total_candidate_pay: 150, total_client_charge: 190 });
  });
});

describe('job charge', () => {
  const rates = { client_rate: 30, candidate_rate: 20, agency_fee: 10 };
  // Overtime adds half the candidate rate: 200 + 20 x 2 x 0.5 = 220, while the agency stays at 10
  // x 10. Three stored overtime hours add 30 even with the base "Week", which would otherwise give
  // none, and a double overtime hour adds 20 even with overtime switched off. With 3 credit hours
  // the agency gets 10 x (8 - 3) = 50 and the candidate still 160.
  it.each([
    ['overtime by the day', tenHours(rates), settings({ includeOvertimeInShiftJobCharge: true }), { candidateAmount: 220, agencyAmount: 100 }],
    ['stored overtime wins over the base', tenHours({ ...rates, ot_hour_count: 3 }), settings({ includeOvertimeInShiftJobCharge: true, calculateOvertimeBaseon: 'Week' }), { candidateAmount: 230, agencyAmount: 100 }],
    ['double overtime at the full rate', shift({ ...rates, dbot_hour_count: 1 }), settings(), { candidateAmount: 180, agencyAmount: 80 }],
    ['no overtime when off', tenHours(rates), settings(), { candidateAmount: 200, agencyAmount: 100 }],
    ['time-range fee replaces the hourly part', shift({ ...rates, candidate_time_range_fee: 150, travel_fee: 5 }), settings(), { candidateAmount: 155, agencyAmount: 80 }],
    ['admin fee subtraction moves money', shift({ ...rates, admin_fee_subtraction: 5 }), settings(), { candidateAmount: 155, agencyAmount: 85 }],
    ['missed meal on both sides', shift({ ...rates, actual_start_time: '11:00:00', provincestate: 'california' }), settings({ applyMissedMealCalculation: true }), { candidateAmount: 140, agencyAmount: 70 }],
    ['credit hours are not charged at the agency rate', shift({ ...rates, number_hours_using_credit: 3 }), settings(), { candidateAmount: 160, agencyAmount: 50 }],
  ])('%s', (_name, job, rules, expected) => {
    // Null hours make the function measure the shift from its clock times.
    expect(calculateJobCharge(job, null, null, false, rules)).toEqual(expected);
  });

  it("tips: the filler's tip replaces the job's; excluded, neither counts", () => {
    const job = shift({ ...rates, tip: 4 });
    // Hourly pay is 160, so the filler's tip gives 170, not 174: the two tips are never added
    // together.
    const filler = { info: { tip_filler: 10 } };
    expect(calculateJobCharge(job, filler).candidateAmount).toBe(170);
    expect(calculateJobCharge(job, null).candidateAmount).toBe(164);
    expect(calculateJobCharge(job, filler, null, true).candidateAmount).toBe(160);
    expect(calculateJobCharge(job, null, null, true).candidateAmount).toBe(160);
  });

  // The filler's rate is used only when the job's own rates leave the candidate at 0 and the admin
  // setting allows it. The 2 given hours replace the 8 clocked ones, and the job's 50 miles are
  // ignored in favour of the record's 10, worth 6.25.
  it("given hours, the filler's own rate, and mileage only from the clock record", () => {
    const job = shift({ client_rate: 0, mileage: 50 });
    const filler = { rate: '15', info: { mileage: 10, reimbursement: 3 } };
    const on = settings({ adminCanSetCandidateRate: true, chargeTransferIncludeMileage: true, chargeTransferIncludeReimbersement: true });
    expect(calculateJobCharge(job, filler, 2, false, on).candidateAmount).toBe(30 + 6.25 + 3);
    expect(calculateJobCharge(job, filler, 2, false, settings()).candidateAmount).toBe(0);
  });
});

describe('transfer and candidate amount', () => {
  const rates = { client_rate: 30, candidate_rate: 20, agency_fee: 10, tip: 5 };
  it('uses the booked times, then the clock times of info and of the job', () => {
    const booked = { ...rates, date: '2026-03-09', start_time: '09:00:00', end_time: '13:00:00' };
    expect(calculateTransferAmount(booked)).toEqual({ candidateAmount: 85, agencyAmount: 40 });
    expect(calculateTransferAmount(booked, true)).toEqual({ candidateAmount: 80, agencyAmount: 40 });
    // Info with both a start and an end replaces the booked times: 6 hours make 120, plus tip 5
    // and 8 miles at 1.
    const withInfo = { ...booked, info: { actual_start_time: '09:00:00', actual_end_time: '15:00:00', mileage: 8 } };
    expect(calculateTransferAmount(withInfo, false, settings({ chargeTransferIncludeMileage: true, chargeTransferPricePerMile: 1 }))).toEqual({ candidateAmount: 133, agencyAmount: 60 });
    // The job's own clock times take precedence over info, so one hour is charged: 20 + 5 for the
    // candidate and 10 for the agency.
    const clocked = { ...withInfo, actual_start_time: '09:00:00', actual_end_time: '10:00:00' };
    expect(calculateTransferAmount(clocked)).toEqual({ candidateAmount: 25, agencyAmount: 10 });
  });

  it('candidate amount defaults the clock times to the booked ones', () => {
    const job = { ...rates, tip: 0, date: '2026-03-09', start_time: '09:00:00', end_time: '13:00:00' };
    expect(calculateCandidateAmount(job)).toBe('80.00');
    // Only the end is clocked; the start falls back to the booked 09:00, which gives 2 hours at
    // 20.
    expect(calculateCandidateAmount({ ...job, fillers: [{ info: { actual_end_time: '11:00:00' } }] })).toBe('40.00');
    expect(calculateCandidateAmount({ client_rate: 0 })).toBeNull();
  });
});

describe('suggested charge', () => {
  const job = (partial: Record<string, unknown> = {}) =>
    shift({ client_rate: 30, candidate_rate: 20, agency_fee: 10, travel_fee: 6, tip: 4, rush_fee: 5, mileage: 8, ...partial });

  // The filler's record overrides field by field, so its end of 12:00 is paired with the job's
  // start. Without clock times the booked hours are used.
  it('suggested hours: the filler clock record, else the booked hours', () => {
    expect(calculateSuggestedHours(job(), { info: { actual_end_time: '12:00:00' } })).toBe(3);
    expect(calculateSuggestedHours({ date: '2026-03-09', start_time: '09:00', end_time: '11:30' })).toBe(2.5);
  });

  // The base is 160 + 80 for the hours, 6 + 4 + 5 in fees and 8 x 0.625 = 5 for mileage, 260 in
  // total; mileage needs no inclusion switch here. Excluding travel fee and tip leaves 250, less
  // the deposit of 50. Two overtime hours add 20 and 10, since here the agency part earns overtime
  // too. The exclusion key "reimbursment" differs from the field name and must keep that spelling
  // to match.
  it.each([
    ['everything, mileage at the price per mile', job(), settings(), '260.00'],
    ['travel fee and tip excluded, deposit taken off', job({ deposit_amount: 50 }), settings({ feesExcludedSuggestedCharge: ['travel_fee', 'tip'] }), '200.00'],
    ['stored hours', job({ hours_worked: '2' }), settings(), '80.00'],
    ['overtime on both parts by state law', job({ ot_hour_count: 2 }), settings({ includeOvertimeInShiftJobCharge: true, useAmericanStateLawOvertime: true }), '290.00'],
    ['reimbursement excluded by its own spelling', job({ reimbursement: 10 }), settings({ feesExcludedSuggestedCharge: ['reimbursment'] }), '260.00'],
    ['time-range fee replaces the candidate part', job({ candidate_time_range_fee: 100 }), settings(), '200.00'],
  ])('%s', (_name, booking, rules, expected) => {
    expect(calculateSuggestedClientCharge(booking, [], null, calculatorOf([]), rules)).toBe(expected);
  });

  // The selector changes the base of the percentage: 10% of the whole 260 would add 26 instead of
  // 8.5.
  it('adds the admin fee of the agency total when the item says so', () => {
    const calc = calculatorOf([{ type: PRICE_TYPE.ADMIN_FEE, percentage: 10, boolean_selector: true }]);
    // agency 80 + rush 5 = 85 -> 8.5
    expect(calculateSuggestedClientCharge(job(), [], null, calc, settings())).toBe('268.50');
  });
});

describe('admin fee', () => {
  const item = { type: PRICE_TYPE.ADMIN_FEE, percentage: 3 };
  // A stored fee is used even when it is zero, so "0.00" must not fall through to the 3% item. In
  // the last row 3 children exceed 2, so the condition's price of 5 is the percentage and 5% of
  // 200 is 10; the default of 1 would give 2.
  it.each([
    ['percentage of the total', {}, [item], 6],
    ['stored "0.00" wins over a matching item', { admin_fee: '0.00' }, [item], 0],
    ['stored value', { admin_fee: '7.5' }, [item], 7.5],
    ['no item', {}, [], 0],
    ['an item of another category', { category: 'Care' }, [{ ...item, job_categories: ['Nursing'] }], 0],
    [
      'percentage by condition',
      { number_children: 3 },
      [{ type: PRICE_TYPE.ADMIN_FEE, is_price_condition: true, price_condition: { default_value: 1, conditions: [{ price: 5, conditions: { logic_combination: 'ALL', listConditions: [{ model: 'booking_number_children', operator: 'GT', value: 2 }] } }] } }],
      10,
    ],
  ])('%s', (_name, job, list, expected) => {
    // The fee is not rounded, hence the tolerant comparison.
    expect(getAdminFee(200, 50, shift(job), null, calculatorOf(list as PriceItem[]))).toBeCloseTo(expected, 10);
  });

  it('is 0 without a job; California reads the state in any case', () => {
    expect(getAdminFee(100, 0, null, null, calculatorOf([item]))).toBe(0);
    // The state must equal "california" or "ca" once trimmed and lowercased; a prefix such as
    // "Cal" does not count.
    expect([isJobInCalifornia({ provincestate: 'California' }), isJobInCalifornia({ provincestate: 'Cal' }), isJobInCalifornia(null)]).toEqual([true, false, false]);
  });

  it('reads the settings of the store with their defaults', () => {
    expect(paySettingsFromGetters({})).toEqual(defaultPaySettings);
    // Numeric text becomes a number. A price per mile that reads as 0 falls back to the default,
    // so 0 cannot be set this way.
    expect(paySettingsFromGetters({ 'job/chargeTransferPricePerMile': '0.5', 'job/feesExcludedSuggestedCharge': ['tip'] })).toMatchObject({
      chargeTransferPricePerMile: 0.5,
      feesExcludedSuggestedCharge: ['tip'],
    });
  });
});

describe('job number of the month', () => {
  function port(cache: Record<string, number> = {}, fetchNumber = vi.fn(async () => 4 as unknown)) {
    const commits: [string, unknown][] = [];
    // The cache sits inside an object because a commit replaces it; a test holding the first cache
    // directly would not see later entries.
    const state = { cache };
    const p: JobNumberPort = {
      getter: (name) => (name === 'job/mapFillerJobNumber' ? state.cache : undefined),
      commit: (name, payload) => {
        commits.push([name, payload]);
        if (name === 'job/putMapFillerJobNumber') {
          const { key, value } = payload as { key: string; value: number };
          state.cache = { ...state.cache, [key]: value };
        }
      },
      fetchNumber,
    };
    return { p, commits, fetchNumber, state };
  }

  it('asks the server once for a new booking and then counts on from the cache', async () => {
    const { p, commits, fetchNumber, state } = port();
    await setMapJobNumberOfMonthOnAssignJob(p, { start_time: '9:00' }, '2026-03-09', 7);
    expect(fetchNumber).toHaveBeenCalledWith({ filler: 7, date: '2026-03-09' });
    expect(state.cache).toEqual({ '7-2026-03': 4 });
    expect(commits.at(-1)).toEqual(['job/setMapJobNumberOfMonth', { number: 4, fillerId: 7, jobId: null, date: '2026-03-09', time: '09:00:00' }]);
    // Same filler and same month, so the key "7-2026-03" is found and 4 + 1 is stored without a
    // second request.
    await setMapJobNumberOfMonthOnAssignJob(p, {}, '2026-03-20', 7);
    expect(fetchNumber).toHaveBeenCalledTimes(1);
    expect(commits.at(-1)?.[1]).toMatchObject({ number: 5, date: '2026-03-20' });
  });

  it('a stored job asks with its id and caches nothing; a failure or no filler stores 1', async () => {
    // The cached 9 must be ignored for a booking that already has an id: the server's 4 is stored
    // and the cache keeps its 9.
    const { p, commits, fetchNumber, state } = port({ '7-2026-03': 9 });
    await setMapJobNumberOfMonthOnAssignJob(p, { id: 12 }, '2026-03-09', 7);
    expect(fetchNumber).toHaveBeenCalledWith({ filler: 7, date: '2026-03-09', job: 12 });
    expect(state.cache).toEqual({ '7-2026-03': 9 });
    expect(commits.at(-1)?.[1]).toMatchObject({ number: 4, jobId: 12 });

    const failing = port({}, vi.fn(async () => Promise.reject(new Error('offline'))));
    await setMapJobNumberOfMonthOnAssignJob(failing.p, {}, '2026-03-09', 7);
    // The exact list also proves that a failed request puts nothing in the cache.
    expect(failing.commits).toEqual([['job/setMapJobNumberOfMonth', expect.objectContaining({ number: 1 })]]);

    const none = port();
    await setMapJobNumberOfMonthOnAssignJob(none.p, {}, '2026-03-09', null);
    expect(none.fetchNumber).not.toHaveBeenCalled();
    expect(none.commits.at(-1)?.[1]).toMatchObject({ number: 1, fillerId: null });
  });

  it('the store-bound calculator stores the number before re-pricing', async () => {
    const commit = vi.fn();
    const sources = priceCalculatorSourcesOf({ getters: { 'job/mapFillerJobNumber': { '3-2026-03': 1 } }, dispatch: async () => undefined, commit });
    // The optional call would skip silently if the loader were absent; the commit check below then
    // fails. The cached 1 makes the new number 2.
    await sources.loadJobNumberOfMonth?.({ date: '2026-03-09' }, 3);
    expect(commit).toHaveBeenCalledWith('job/setMapJobNumberOfMonth', expect.objectContaining({ number: 2, fillerId: 3 }));
  });
});
