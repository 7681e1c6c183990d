/**
 * Money figures of a worked shift, from the job's stored rates and fees and
 * the clock times: the candidate's pay, the candidate's and the agency's
 * shares when the client is charged, the figures sent with the client's
 * approval of the clock times, and a suggested charge for the client.
 *
 * All functions are pure; the agency settings they follow come in one
 * `PaySettings` record (`paySettingsFromGetters(store.getters)`).
 */
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { calculateDuration } from '@/foundation/dateTimeMixin';
import type { DateInput } from '@/foundation/dates';
import { roundNumberTwoDigits } from '@/foundation/labels';
import { isPresent, isRecord, listOf } from '@/foundation/records';
import { calculateUserProperty } from '@/forms/conditions';
import { calculateHoursBooked, calculateHoursWorked } from './jobRules';
import type { PriceCalculator } from './priceCalculator';

type AnyRecord = Record<string, unknown>;

export interface PaySettings {
  includeOvertimeInShiftJobCharge: boolean;
  /** "Day": overtime is every hour above 8 in the shift. */
  calculateOvertimeBaseon: string;
  useAmericanStateLawOvertime: boolean;
  applyMissedMealCalculation: boolean;
  chargeTransferIncludeMileage: boolean;
  chargeTransferPricePerMile: number;
  chargeTransferIncludeReimbersement: boolean;
  adminCanSetCandidateRate: boolean;
  /** Fee keys left out of the suggested charge. */
  feesExcludedSuggestedCharge: readonly string[];
}

export const defaultPaySettings: Readonly<PaySettings> = Object.freeze({
  includeOvertimeInShiftJobCharge: false,
  calculateOvertimeBaseon: 'Day',
  useAmericanStateLawOvertime: false,
  applyMissedMealCalculation: false,
  chargeTransferIncludeMileage: false,
  chargeTransferPricePerMile: 0.625,
  chargeTransferIncludeReimbersement: false,
  adminCanSetCandidateRate: false,
  feesExcludedSuggestedCharge: Object.freeze([]) as readonly string[],
});

/** The pay settings of the store's `job/…` getters (defaults where missing). */
export function paySettingsFromGetters(getters: Readonly<Record<string, unknown>>): PaySettings {
  const read = (name: keyof PaySettings) => getters[`job/${name}`];
  const perMile = amount(read('chargeTransferPricePerMile'));
  const base = read('calculateOvertimeBaseon');
  return {
    includeOvertimeInShiftJobCharge: Boolean(read('includeOvertimeInShiftJobCharge')),
    calculateOvertimeBaseon: typeof base === 'string' && base !== '' ? base : defaultPaySettings.calculateOvertimeBaseon,
    useAmericanStateLawOvertime: Boolean(read('useAmericanStateLawOvertime')),
    applyMissedMealCalculation: Boolean(read('applyMissedMealCalculation')),
    chargeTransferIncludeMileage: Boolean(read('chargeTransferIncludeMileage')),
    chargeTransferPricePerMile: perMile || defaultPaySettings.chargeTransferPricePerMile,
    chargeTransferIncludeReimbersement: Boolean(read('chargeTransferIncludeReimbersement')),
    adminCanSetCandidateRate: Boolean(read('adminCanSetCandidateRate')),
    feesExcludedSuggestedCharge: listOf<unknown>(read('feesExcludedSuggestedCharge')).map(String),
  };
}

/** Agency-side fee fields of a job. */
export const AGENCY_SIDE_FEES = Object.freeze([
  'rush_fee',
  'per_booking_agency_fee',
  'admin_fee',
  'admin_fee_subtraction',
  'agency_additional_hours_fee',
  'additional_fee',
  'agency_time_range_fee',
] as const);

/** Candidate-side fee fields of a job (the tip is added apart). */
export const CANDIDATE_SIDE_FEES = Object.freeze([
  'travel_fee',
  'candidate_rush_fee',
  'candidate_overnight_fee',
  'candidate_time_range_fee',
  'candidate_additional_hours_fee',
  'per_booking_candidate_fee',
] as const);

/** A fee or rate field as a number: a number or numeric text; 0 for anything else. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

function sumOf(record: AnyRecord, keys: readonly string[]): number {
  return keys.reduce((total, key) => total + amount(record[key]), 0);
}

function cents(value: number): number {
  return Number(roundNumberTwoDigits(value));
}

function hoursWorkedOf(record: AnyRecord): number {
  const hours = calculateHoursWorked(record);
  return typeof hours === 'number' && Number.isFinite(hours) ? hours : 0;
}

function hasNoBreaks(breaks: unknown): boolean {
  return listOf(breaks).length === 0;
}

/** Whether the job's state or province is California ("california" or "ca"). */
export function isJobInCalifornia(job: AnyRecord | null | undefined): boolean {
  const state = isRecord(job) && typeof job.provincestate === 'string' ? job.provincestate.trim().toLowerCase() : '';
  return state === 'california' || state === 'ca';
}

export interface CandidateAgencyRates {
  candidateRate: number;
  agencyRate: number;
}

/** Splits the client's hourly rate into the candidate's and the agency's parts. */
export function calculateCandidateAgencyRates(clientRate: unknown, candidateRate: unknown, agencyFee: unknown): CandidateAgencyRates {
  const client = amount(clientRate);
  const candidate = amount(candidateRate);
  const agency = amount(agencyFee);
  if (client === 0) return { candidateRate: candidate, agencyRate: agency };
  if (candidate) return { candidateRate: candidate, agencyRate: agency || client - candidate };
  if (agency) return { candidateRate: client - agency, agencyRate: agency };
  return { candidateRate: 0, agencyRate: client };
}

function ratesOf(job: AnyRecord): CandidateAgencyRates {
  return calculateCandidateAgencyRates(job.client_rate, job.candidate_rate, job.agency_fee);
}

/** The filler's clock record completed from the job (the stored record is left as it is). */
function completedInfo(info: AnyRecord, job: AnyRecord, keys: readonly string[]): AnyRecord {
  const record = { ...info };
  for (const key of keys) if (!isPresent(record[key]) || record[key] === '') record[key] = job[key];
  return record;
}

/** The candidate's pay for the job (or for one filler of it), to cents; null when nothing is owed. */
export function calculateCandidatePay(job: AnyRecord | null | undefined, filler?: AnyRecord | null, settings: PaySettings = defaultPaySettings): number | null {
  if (!isRecord(job)) return null;
  let worked: AnyRecord = job;
  if (isRecord(filler) && isRecord(filler.info)) {
    const info = completedInfo(filler.info, job, ['actual_start_time', 'actual_start_date', 'breaks']);
    worked = { ...job, ...info };
    for (const key of ['breaks', 'mileage', 'reimbursement']) {
      if (isPresent(filler[key])) worked[key] = filler[key];
    }
  }
  const rate = amount(job.candidate_rate);
  let pay = rate * hoursWorkedOf(worked) + sumOf(job, ['per_booking_candidate_fee', 'candidate_rush_fee', 'travel_fee', 'tip']);
  if (settings.applyMissedMealCalculation && isJobInCalifornia(job) && hasNoBreaks(worked.breaks)) pay += rate;
  if (settings.chargeTransferIncludeMileage && amount(worked.mileage)) pay += settings.chargeTransferPricePerMile * amount(worked.mileage);
  if (settings.chargeTransferIncludeReimbersement) pay += amount(worked.reimbursement);
  const rounded = cents(pay);
  return rounded && Number.isFinite(rounded) ? rounded : null;
}

export interface ApproveInformation {
  hours_worked: number;
  total_candidate_pay: number;
  decimal4: number;
  total_client_charge: number;
}

/**
 * The figures sent with the client's approval of the clock times. Mileage
 * and the reimbursement are paid here whatever the inclusion settings.
 */
export function calculateJobApproveInformation(job: AnyRecord, settings: PaySettings = defaultPaySettings): ApproveInformation {
  const measured = calculateDuration(
    job.actual_start_date as DateInput,
    job.actual_start_time as string,
    job.actual_end_date as DateInput,
    job.actual_end_time as string,
    listOf(job.breaks),
  );
  const hours = measured !== null && Number.isFinite(measured) ? measured : 0;
  const { candidateRate, agencyRate } = ratesOf(job);
  const credit = amount(job.number_hours_using_credit);
  let agency = agencyRate * (hours - credit);
  let candidate = candidateRate * hours;
  if (settings.includeOvertimeInShiftJobCharge && hours > 8 && candidateRate && settings.calculateOvertimeBaseon === 'Day') {
    candidate += candidateRate * (hours - 8) * 0.5;
  }
  if (amount(job.candidate_time_range_fee)) candidate = 0;
  if (amount(job.agency_time_range_fee)) agency = 0;
  agency += sumOf(job, AGENCY_SIDE_FEES);
  candidate += sumOf(job, CANDIDATE_SIDE_FEES) + amount(job.tip);
  candidate += amount(job.mileage) * settings.chargeTransferPricePerMile + amount(job.reimbursement) - amount(job.admin_fee_subtraction);
  const pay = cents(candidate);
  return { hours_worked: cents(hours), total_candidate_pay: pay, decimal4: pay, total_client_charge: cents(agency + candidate) };
}

export interface ChargeAmounts {
  candidateAmount: number;
  agencyAmount: number;
}

const CLOCK_FIELDS = ['actual_start_time', 'actual_start_date', 'actual_end_time', 'actual_end_date', 'breaks'] as const;

/**
 * The candidate's and the agency's amounts of a charge. `chargeInfo` is a
 * job filler (its `rate` and clock record `info`) or a record with `info`.
 */
export function calculateJobCharge(
  job: AnyRecord,
  chargeInfo?: AnyRecord | null,
  hours?: number | null,
  excludeTip = false,
  settings: PaySettings = defaultPaySettings,
): ChargeAmounts {
  const info = isRecord(chargeInfo) && isRecord(chargeInfo.info) ? completedInfo(chargeInfo.info, job, CLOCK_FIELDS) : null;
  const breaks = info ? info.breaks : job.breaks;
  let worked: number;
  if (isPresent(hours) && Number.isFinite(Number(hours))) worked = Number(hours);
  else worked = hoursWorkedOf(info ?? job);

  const { candidateRate, agencyRate } = ratesOf(job);
  const credit = amount(job.number_hours_using_credit);
  let agency = agencyRate * (worked - credit);
  let candidate = candidateRate * worked;

  if (amount(job.ot_hour_count)) candidate += candidateRate * amount(job.ot_hour_count) * 0.5;
  else if (settings.includeOvertimeInShiftJobCharge && worked > 8 && candidateRate && settings.calculateOvertimeBaseon === 'Day') {
    candidate += candidateRate * (worked - 8) * 0.5;
  }
  if (amount(job.dbot_hour_count)) candidate += candidateRate * amount(job.dbot_hour_count);

  let hourlyRate = candidateRate;
  const fillerRate = isRecord(chargeInfo) ? chargeInfo.rate : undefined;
  if (candidate === 0 && settings.adminCanSetCandidateRate && typeof fillerRate !== 'boolean' && isPresent(fillerRate) && fillerRate !== '' && Number.isFinite(Number(fillerRate))) {
    hourlyRate = Number(fillerRate);
    candidate = hourlyRate * worked;
  }
  if (settings.applyMissedMealCalculation && isJobInCalifornia(job) && hasNoBreaks(breaks)) {
    candidate += hourlyRate;
    agency += agencyRate;
  }
  if (amount(job.candidate_time_range_fee)) candidate = 0;
  if (amount(job.agency_time_range_fee)) agency = 0;

  if (info) {
    if (settings.chargeTransferIncludeMileage) candidate += amount(info.mileage) * settings.chargeTransferPricePerMile;
    if (settings.chargeTransferIncludeReimbersement) candidate += amount(info.reimbursement);
  }
  if (!excludeTip) candidate += info && isPresent(info.tip_filler) && info.tip_filler !== '' ? amount(info.tip_filler) : amount(job.tip);
  agency += sumOf(job, AGENCY_SIDE_FEES);
  candidate += sumOf(job, CANDIDATE_SIDE_FEES) - amount(job.admin_fee_subtraction);
  return { candidateAmount: cents(candidate), agencyAmount: cents(agency) };
}

/** The charge of the job at its clock times (the booked ones where it has none). */
export function calculateTransferAmount(job: AnyRecord, excludeTip = false, settings: PaySettings = defaultPaySettings): ChargeAmounts {
  const record: AnyRecord = {
    actual_start_time: job.start_time,
    actual_start_date: job.date,
    actual_end_time: job.end_time,
    actual_end_date: job.end_date || job.date,
  };
  if (isRecord(job.info) && job.info.actual_start_time && job.info.actual_end_time) {
    record.actual_start_time = job.info.actual_start_time;
    record.actual_end_time = job.info.actual_end_time;
    record.mileage = job.info.mileage;
    record.reimbursement = job.info.reimbursement;
  }
  if (job.actual_start_time && job.actual_end_time) {
    record.actual_start_time = job.actual_start_time;
    record.actual_end_time = job.actual_end_time;
  }
  if (isPresent(job.mileage)) record.mileage = job.mileage;
  if (isPresent(job.reimbursement)) record.reimbursement = job.reimbursement;
  return calculateJobCharge(job, { info: record }, null, excludeTip, settings);
}

/** The candidate's amount of the job as a text with two decimals; null when it is 0. */
export function calculateCandidateAmount(job: AnyRecord | null | undefined, settings: PaySettings = defaultPaySettings): string | null {
  if (!isRecord(job)) return null;
  const first: unknown = Array.isArray(job.fillers) ? job.fillers[0] : undefined;
  const clocked: AnyRecord = { ...job };
  const defaults: [string, string][] = [
    ['actual_start_date', 'date'],
    ['actual_start_time', 'start_time'],
    ['actual_end_date', 'end_date'],
    ['actual_end_time', 'end_time'],
  ];
  for (const [actual, booked] of defaults) if (!clocked[actual]) clocked[actual] = job[booked];
  const { candidateAmount } = calculateJobCharge(clocked, isRecord(first) ? first : null, null, false, settings);
  return candidateAmount ? candidateAmount.toFixed(2) : null;
}

/** Hours to suggest charging: worked (the filler's clock record over the job's), else booked. */
export function calculateSuggestedHours(job: AnyRecord, filler?: AnyRecord | null): number {
  const record: AnyRecord = { ...job };
  const info = isRecord(filler) && isRecord(filler.info) ? filler.info : null;
  if (info) for (const key of CLOCK_FIELDS) if (isPresent(info[key]) && info[key] !== '') record[key] = info[key];
  const worked = calculateHoursWorked(record);
  if (typeof worked === 'number' && Number.isFinite(worked) && worked !== 0) return worked;
  return calculateHoursBooked(record) ?? 0;
}

/** Flat fees of the suggested charge, by the key that excludes each. */
const SUGGESTED_FLAT_FEES: readonly [field: string, exclusionKey: string][] = [
  ['per_booking_candidate_fee', 'per_booking_candidate_fee'],
  ['travel_fee', 'travel_fee'],
  ['per_booking_agency_fee', 'per_booking_agency_fee'],
  ['rush_fee', 'rush_fee'],
  ['candidate_rush_fee', 'candidate_rush_fee'],
  ['candidate_overnight_fee', 'candidate_overnight_fee'],
  ['additional_fee', 'additional_fee'],
  ['reimbursement', 'reimbursment'],
  ['tip', 'tip'],
];

/**
 * A suggested charge for the client, as a text with two decimals. The job's
 * mileage is converted to money with the price per mile.
 */
export function calculateSuggestedClientCharge(
  job: AnyRecord,
  fillers: readonly unknown[] | null | undefined,
  client: AnyRecord | null | undefined,
  calculator: PriceCalculator,
  settings: PaySettings = defaultPaySettings,
): string {
  const excluded = new Set(settings.feesExcludedSuggestedCharge);
  const first = listOf<unknown>(fillers)[0];
  const stored = Number(job.hours_worked);
  const hours = isPresent(job.hours_worked) && job.hours_worked !== '' && Number.isFinite(stored) ? stored : calculateSuggestedHours(job, isRecord(first) ? first : null) || 0;
  const rates = ratesOf(job);
  const candidateRate = excluded.has('candidate_rate') ? 0 : rates.candidateRate;
  const agencyRate = excluded.has('agency_fee') ? 0 : rates.agencyRate;
  const credit = amount(job.number_hours_using_credit);
  const overtime = (rate: number): number => {
    if (!settings.includeOvertimeInShiftJobCharge || rate === 0) return 0;
    if (settings.useAmericanStateLawOvertime || settings.calculateOvertimeBaseon !== 'Day') {
      const ot = amount(job.ot_hour_count) || amount(job.ot);
      const dbot = amount(job.dbot_hour_count) || amount(job.dbot);
      return rate * ot * 0.5 + rate * dbot;
    }
    return hours > 8 ? rate * (hours - 8) * 0.5 : 0;
  };
  let candidate = candidateRate * hours + overtime(candidateRate);
  let agency = agencyRate * (hours - credit) + overtime(agencyRate);
  if (amount(job.candidate_time_range_fee) && !excluded.has('candidate_rate')) candidate = amount(job.candidate_time_range_fee);
  if (amount(job.agency_time_range_fee) && !excluded.has('agency_fee')) agency = amount(job.agency_time_range_fee);
  const fee = (field: string, key: string) => (excluded.has(key) ? 0 : amount(job[field]));
  let total = agency + candidate;
  for (const [field, key] of SUGGESTED_FLAT_FEES) total += fee(field, key);
  total += amount(job.mileage) * settings.chargeTransferPricePerMile;
  const agencyTotal = agency + fee('rush_fee', 'rush_fee') + fee('per_booking_agency_fee', 'per_booking_agency_fee');
  total += getAdminFee(total, agencyTotal, job, client, calculator);
  total -= amount(job.deposit_amount);
  return total.toFixed(2);
}

/**
 * The admin fee of a charge: the job's stored fee, else the percentage of
 * the first "Admin Fee" item that applies to the job (of the agency total
 * when the item says so). Not rounded.
 */
export function getAdminFee(
  total: number,
  agencyTotal: number,
  job: AnyRecord | null | undefined,
  client: AnyRecord | null | undefined,
  calculator: PriceCalculator,
): number {
  if (!isRecord(job)) return 0;
  if (isPresent(job.admin_fee) && job.admin_fee !== '') return job.admin_fee === '0.00' ? 0 : amount(job.admin_fee);
  const item = calculator.priceList.find((entry) => entry.type === PRICE_TYPE.ADMIN_FEE && calculator.isJobMatchPrice(job, entry, [], null));
  if (!item) return 0;
  const base = item.boolean_selector ? agencyTotal : total;
  let percent: number;
  if (item.is_price_condition) {
    const condition = conditionOf(item.price_condition);
    const priceObject = calculator.getObjectToCalculatePrice(client, job, typeof item.price_condition === 'string' ? item.price_condition : JSON.stringify(item.price_condition ?? null));
    const entry = condition ? calculateUserProperty([condition], priceObject, 'price') : null;
    percent = entry ? amount(entry.price) : amount(condition?.default_value);
  } else {
    percent = amount(item.percentage);
  }
  return (base * percent) / 100;
}

function conditionOf(value: unknown): AnyRecord | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
