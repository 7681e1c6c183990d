/**
 * The price of a booking as the price details show it and as it is sent
 * with the booking: every rate and fee (stored fees kept unless the
 * booking's times or answers change them), per-date lists for repeated
 * bookings, per-booking and total amounts, admin fees, booking credits and
 * the deposit.
 *
 * `computeBookingPrice` is pure over its inputs, the price list and the
 * settings: one call gives every amount at once, so a screen recomputes it
 * only when one of them changes. `getPriceData` turns a result into the
 * record sent to the server (re-pricing each date for the booking's filler
 * when the price list depends on the candidate).
 */
import { PRICE_TYPE } from '@/foundation/customDefineType';
import type { DateInput } from '@/foundation/dates';
import { roundNumberTwoDigits } from '@/foundation/labels';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';
import { fillerMonthKey } from './jobNumberOfMonth';
import { copyWith, type JobCopies, type PriceCalculator, type PricedJob } from './priceCalculator';
import { toDateText, type DayPiece } from './repeatDates';

type AnyRecord = Record<string, unknown>;

/** What the screen hands the price details. */
export interface BookingPriceInputs {
  /** The booking: the form's answers or the stored job with its fees. */
  job: AnyRecord;
  /** The booking as stored before this edit; missing or empty for a new one. */
  originalJob?: AnyRecord | null;
  /** The date used when the booking has none. */
  selectedDate?: DateInput;
  /** Bookings in all: dates times candidates asked for (1). */
  numberOfBooking?: number;
  numberOfBookingUsingCredit?: number;
  numberOfBookingUsingRecurringCredit?: number;
  /** Day pieces of the booking (`date`, `startTime`, `endTime`). */
  listDateTimesOfJobs?: readonly DayPiece[] | readonly AnyRecord[] | null;
  /** Booking date entries (`date`, `start_time`, `end_time`, `end_date`). */
  listBookingDates?: readonly AnyRecord[] | null;
  /** Hourly services of the form; when not empty they replace the store's list. */
  listPriceServices?: readonly AnyRecord[] | null;
  forceRecalculate?: boolean;
  /** The booking's category (for the categories a price row is shown in). */
  category?: unknown;
  depositByAgencyFee?: boolean;
  depositIncludeAdminFee?: boolean;
  maxHourDepositByAgencyFee?: number | null;
  /** The client's credits: credit hours, or booking credits. */
  numberCredits?: number | null;
}

export interface BookingPriceSettings {
  /** Credits count hours instead of bookings. */
  useBookingCreditHours: boolean;
  /** Credit hours also cover the candidate's rate. */
  useBookingCreditHoursCandidateFee: boolean;
  chargeTransferPricePerMile: number;
}

export const defaultBookingPriceSettings: Readonly<BookingPriceSettings> = Object.freeze({
  useBookingCreditHours: false,
  useBookingCreditHoursCandidateFee: false,
  chargeTransferPricePerMile: 0.625,
});

export function bookingPriceSettingsFromGetters(getters: Readonly<Record<string, unknown>>): BookingPriceSettings {
  const perMile = Number(getters['job/chargeTransferPricePerMile']);
  return {
    useBookingCreditHours: Boolean(getters['job/useBookingCreditHours']),
    useBookingCreditHoursCandidateFee: Boolean(getters['job/useBookingCreditHoursCandidateFee']),
    chargeTransferPricePerMile: Number.isFinite(perMile) && perMile !== 0 ? perMile : defaultBookingPriceSettings.chargeTransferPricePerMile,
  };
}

/** One booking date with its fee. */
export type DatedFee = AnyRecord & { fee: number | null };

/** A fee worked out date by date, for the list of booking dates it was made for. */
export interface PerDateFees {
  listFees: DatedFee[];
  listDates: readonly AnyRecord[];
}

/** The fees kept date by date. */
export const PER_DATE_FEE_KEYS = Object.freeze([
  'agency_fee',
  'candidate_rate',
  'candidate_rush_fee',
  'per_booking_agency_fee',
  'per_booking_candidate_fee',
  'rush_fee',
] as const);
export type PerDateFeeKey = (typeof PER_DATE_FEE_KEYS)[number];

/** Every amount of a booking's price. Amounts are null where there is none. */
export interface BookingPrice {
  /** The booking dates the per-date lists were made for. */
  listBookingDates: readonly AnyRecord[];
  feeInfo: Partial<Record<PerDateFeeKey, PerDateFees>>;
  numberOfBooking: number;
  bookingsNotUsingCredit: number;
  bookingDuration: number;
  hoursNotUsingCredit: number;
  candidateRate: number | null;
  agencyRate: number | null;
  clientRate: number | null;
  travelFee: number | null;
  travelFeePerBooking: number | null;
  rushFee: number | null;
  rushFeePerBooking: number | null;
  candidateRushFee: number | null;
  candidateRushFeePerBooking: number | null;
  totalRushFee: number;
  overnightFee: number | null;
  overnightFeePerBooking: number | null;
  candidateAdditionalHoursFee: number | null;
  candidateAdditionalHoursFeePerBooking: number | null;
  agencyAdditionalHoursFee: number | null;
  agencyAdditionalHoursFeePerBooking: number | null;
  perBookingAgencyFee: number | null;
  totalPerBookingAgencyFee: number | null;
  perBookingCandidateFee: number | null;
  totalPerBookingCandidateFee: number | null;
  discount: number | null;
  candidateTimeRangeFee: number | null;
  agencyTimeRangeFee: number | null;
  totalAgencyFee: number;
  totalFlatRateWithoutAdminFee: number;
  adminFee: number | null;
  adminFeePerBooking: number | null;
  adminPercentageFee: number | null;
  adminPercentageFeePerBooking: number | null;
  totalHourlyRate: number;
  totalFlatRate: number;
  depositAmount: number;
  /** The agency fee worked out for one booking (before stored values and counts). */
  agencyFeeOfOneBooking: number | null;
  /** The per-booking agency fee worked out for one booking. */
  perBookingAgencyFeeOfOneBooking: number | null;
}

/** A number or numeric text; null for anything else. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function round2(value: number | null): number | null {
  if (value === null) return null;
  return Number(roundNumberTwoDigits(value));
}

function hasFields(record: AnyRecord | null | undefined): record is AnyRecord {
  return isRecord(record) && Object.keys(record).length > 0;
}

function isStored(job: AnyRecord, key: string): boolean {
  return isPresent(job[key]) && job[key] !== '';
}

/** A stored fee as a number ("0.00" and unreadable texts give 0). */
function storedFee(value: unknown): number {
  return numeric(value) ?? 0;
}

type FeeCalculator = (job: PricedJob, forced: boolean) => number | null;

/** Fees worked out per date (and summed) when a booking has several. */
function isPerDateKey(key: string): key is PerDateFeeKey {
  return key.includes('rush_fee') || (PER_DATE_FEE_KEYS as readonly string[]).includes(key);
}

/** The booking's copies for its dates: with each date's own day (per-date fees), and with its own times too (time-range fees). */
interface DatedCopies {
  /** For several bookings. */
  dated: PricedJob[] | null;
  /** For several dates. */
  timed: PricedJob[] | null;
}

/** Works out every amount of the booking's price. */
export function computeBookingPrice(
  inputs: BookingPriceInputs,
  calculator: PriceCalculator,
  settings: BookingPriceSettings = defaultBookingPriceSettings,
): BookingPrice {
  const job = isRecord(inputs.job) ? inputs.job : {};
  const n = numeric(inputs.numberOfBooking) ?? 1;
  const dates = Array.isArray(inputs.listBookingDates) ? inputs.listBookingDates : [];
  if (dates.length === 0 || (n <= 1 && dates.length === 1)) return bookingPrice(inputs, calculator, settings, null);
  // One record per booking date, shared by every per-date fee, so the calculator works each date's figures out once.
  // The booking (the form's reactive answers) is read once into a plain record that the dated copies are made from.
  // The copies are this call's own and stay unchanged while it runs.
  const plainJob = copyWith(job, {});
  const dated: JobCopies = {
    count: n > 1 ? dates.length : 0,
    fields: ['date', 'end_date', 'number_same_time'],
    set(copy, at) {
      const entry = dates[at];
      copy.date = entry.date;
      copy.end_date = entry.end_date || entry.date;
      copy.number_same_time = at + 1;
    },
  };
  const timed: JobCopies = {
    count: dates.length > 1 ? dates.length : 0,
    fields: ['date', 'end_date', 'start_time', 'end_time'],
    set(copy, at) {
      const entry = dates[at];
      copy.date = entry.date;
      copy.end_date = entry.date;
      copy.start_time = entry.start_time;
      copy.end_time = entry.end_time;
    },
  };
  return calculator.withSteadyCopies(plainJob, [dated, timed], ([datedCopies, timedCopies]) =>
    bookingPrice(inputs, calculator, settings, { dated: n > 1 ? datedCopies : null, timed: dates.length > 1 ? timedCopies : null }),
  );
}

function bookingPrice(inputs: BookingPriceInputs, calculator: PriceCalculator, settings: BookingPriceSettings, copies: DatedCopies | null): BookingPrice {
  const job = isRecord(inputs.job) ? inputs.job : {};
  const original = hasFields(inputs.originalJob) ? inputs.originalJob : null;
  const n = numeric(inputs.numberOfBooking) ?? 1;
  const dates = Array.isArray(inputs.listBookingDates) ? inputs.listBookingDates : [];
  const modified = listOf(job.info__list_modified_fees);
  const feeInfo: Partial<Record<PerDateFeeKey, PerDateFees>> = {};
  /** The first per-date list made: every other is a clone of it with its own fees (the entries' fields are the same). */
  let firstListFees: DatedFee[] | null = null;
  const listFeesOf = (fees: (index: number) => number | null): DatedFee[] => {
    const template = firstListFees;
    if (template === null) return (firstListFees = dates.map((entry, index) => copyWith(entry, { fee: fees(index) }) as DatedFee));
    return template.map((entry, index) => {
      const copy = { ...entry };
      copy.fee = fees(index);
      return copy;
    });
  };

  const isForced = (key: string) => Boolean(inputs.forceRecalculate) && !modified.includes(key);
  const ownFee = (key: string, calculate: FeeCalculator) => calculate(job, isForced(key));
  const isFeeChanged = (key: string, calculate: FeeCalculator, fee = ownFee(key, calculate)) =>
    original !== null && calculate(original, false) !== fee;

  /** A fee with its stored value kept unless forced or changed; per-date lists for several bookings. */
  const calculateFee = (key: string, calculate: FeeCalculator, count: number): number | null => {
    const forced = isForced(key);
    const fee = calculate(job, forced);
    if (!forced && !isFeeChanged(key, calculate, fee) && isStored(job, key)) return storedFee(job[key]);
    if (fee === null) return null;
    if (count > 1) {
      if (isPerDateKey(key) && copies?.dated) {
        const dated = copies.dated;
        const listFees = listFeesOf((index) => calculate(dated[index], false));
        feeInfo[key] = { listFees, listDates: dates };
        const sum = listFees.reduce((total, entry) => total + (entry.fee ?? 0), 0);
        if (key === 'agency_fee' || key === 'candidate_rate') return fee;
        if (key === 'per_booking_agency_fee' || key === 'per_booking_candidate_fee') return sum / count;
        return sum;
      }
      // Without a list of dates every booking is priced like the booking itself.
      if (key === 'agency_fee' || key === 'candidate_rate' || key.startsWith('per_booking_')) return fee;
      return fee * count;
    }
    return fee;
  };

  const c = calculator;
  const candidateRateOf: FeeCalculator = (record, forced) => c.calculateCandidateRate(record, forced);
  const agencyFeeOf: FeeCalculator = (record, forced) => c.calculateAgencyFee(record, forced);
  const plain =
    (calculate: (record: PricedJob) => number | null): FeeCalculator =>
    (record) =>
      calculate.call(c, record);

  const useCreditHours = settings.useBookingCreditHours;
  const credits = numeric(inputs.numberCredits) ?? 0;
  const bookingsNotUsingCredit = useCreditHours ? n : n - (numeric(inputs.numberOfBookingUsingCredit) ?? 0);
  const noneLeft = bookingsNotUsingCredit <= 0;

  const bookingDuration = (cap?: number | null): number => {
    const limit = (hours: number) => (cap && (!hours || hours > cap) ? cap : hours);
    const pieces = recordsOf(inputs.listDateTimesOfJobs);
    let total: number;
    if (pieces.length > 1 && job.start_time && job.end_time) {
      total = pieces.reduce(
        (sum, piece) => sum + limit(c.bookedHours({ date: piece.date, start_time: piece.startTime, end_date: piece.date, end_time: piece.endTime })),
        0,
      );
    } else {
      const date = toDateText(job.date) ?? toDateText(inputs.selectedDate);
      const hours = date ? c.bookedHours({ date, start_time: job.start_time, end_date: job.end_date || date, end_time: job.end_time }) : 0;
      total = limit(hours) * n;
    }
    return Number(total.toFixed(2));
  };
  const duration = bookingDuration();
  const hoursNotUsingCredit = useCreditHours && credits ? Math.max(0, duration - credits) : duration;

  const candidateRate = calculateFee('candidate_rate', candidateRateOf, n);
  const agencyRate = noneLeft ? 0 : calculateFee('agency_fee', agencyFeeOf, n);
  const storedClientRate = original?.client_rate;
  const clientRate =
    original !== null &&
    !isFeeChanged('candidate_rate', candidateRateOf) &&
    !isFeeChanged('agency_fee', agencyFeeOf) &&
    isStored(original, 'client_rate') &&
    storedClientRate !== '0.00'
      ? storedFee(storedClientRate)
      : round2((candidateRate ?? 0) + (agencyRate ?? 0));

  const perBooking = (fee: number | null) => (fee && n ? round2(fee / n) : fee);
  const travelFee = calculateFee('travel_fee', plain(c.calculateTravelFee), n);
  const rushFee = calculateFee('rush_fee', plain(c.calculateRushFee), n);
  const candidateRushFee = calculateFee('candidate_rush_fee', plain(c.calculateCandidateRushFee), n);
  const overnightFee = calculateFee('candidate_overnight_fee', plain(c.calculateCandidateOvernightFee), n);
  const candidateAdditionalHoursFee = calculateFee('candidate_additional_hours_fee', plain(c.calculateCandidateAdditionalHoursFee), n);
  const agencyAdditionalHoursFee = calculateFee('agency_additional_hours_fee', plain(c.calculateAgencyAdditionalHoursFee), n);

  const perBookingAgencyFee = noneLeft ? 0 : calculateFee('per_booking_agency_fee', plain(c.getPerBookingAgencyFee), n);
  const totalPerBookingAgencyFee = noneLeft ? 0 : perBookingAgencyFee === null ? null : round2(perBookingAgencyFee * bookingsNotUsingCredit);
  const perBookingCandidateFee = calculateFee('per_booking_candidate_fee', plain(c.getPerBookingCandidateFee), n);
  const totalPerBookingCandidateFee = perBookingCandidateFee && n ? round2(perBookingCandidateFee * n) : perBookingCandidateFee;

  const discount = c.getTotalDiscount({ ...job, bulk_count: n });

  const timeRangeFee = (calculate: (record: PricedJob) => number | null): number | null => {
    if (!copies?.timed) return calculate.call(c, job);
    let sum: number | null = null;
    for (const timed of copies.timed) {
      const fee = calculate.call(c, timed);
      if (fee) sum = (sum ?? 0) + fee;
    }
    return sum;
  };
  const candidateTimeRangeFee = timeRangeFee(c.calculateCandidateTimeRangeFee);
  const agencyTimeRangeFee = timeRangeFee(c.calculateAgencyTimeRangeFee);

  const hasDuration = Number.isFinite(duration) && duration !== 0;
  const totalAgencyFee = (rushFee ?? 0) + (totalPerBookingAgencyFee ?? 0) + (hasDuration && agencyRate ? agencyRate * hoursNotUsingCredit : 0);

  let totalFlatRateWithoutAdminFee = [
    travelFee,
    rushFee,
    candidateRushFee,
    overnightFee,
    candidateAdditionalHoursFee,
    agencyAdditionalHoursFee,
    totalPerBookingAgencyFee,
    totalPerBookingCandidateFee,
    candidateTimeRangeFee,
    agencyTimeRangeFee,
  ].reduce<number>((sum, fee) => sum + (fee ?? 0), 0);
  if (hasDuration) {
    if (candidateRate && !candidateTimeRangeFee) {
      totalFlatRateWithoutAdminFee += candidateRate * (settings.useBookingCreditHoursCandidateFee ? hoursNotUsingCredit : duration);
    }
    if (agencyRate && !agencyTimeRangeFee) totalFlatRateWithoutAdminFee += agencyRate * hoursNotUsingCredit;
  }
  totalFlatRateWithoutAdminFee += numeric(job.additional_fee) ?? 0;
  totalFlatRateWithoutAdminFee += numeric(job.reimbursement) ?? 0;
  totalFlatRateWithoutAdminFee += (numeric(job.mileage) ?? 0) * settings.chargeTransferPricePerMile;

  const adminFee =
    !isForced('admin_fee') && isStored(job, 'admin_fee')
      ? storedFee(job.admin_fee)
      : c.getAdminFeeOfJob(job, totalFlatRateWithoutAdminFee, PRICE_TYPE.ADMIN_FEE, totalAgencyFee);
  const adminPercentageFee = isStored(job, 'admin_fee_subtraction')
    ? storedFee(job.admin_fee_subtraction)
    : c.getAdminFeeOfJob(job, totalFlatRateWithoutAdminFee, PRICE_TYPE.ADMIN_PERCENTAGE, totalAgencyFee);

  let depositAmount = 0;
  /** The hours the deposit counts: the booking's own unless capped per piece. */
  const depositCap = numeric(inputs.maxHourDepositByAgencyFee);
  const depositHours = depositCap ? bookingDuration(depositCap) : duration;
  if (inputs.depositByAgencyFee) {
    let sum = (perBookingAgencyFee ? perBookingAgencyFee * n : 0) + (agencyRate ? agencyRate * depositHours : 0);
    if (Number.isFinite(sum) && sum !== 0 && inputs.depositIncludeAdminFee) {
      const percentage = numeric(c.priceList.find((item) => item.type === PRICE_TYPE.ADMIN_FEE)?.percentage);
      if (percentage) sum += (sum * percentage) / 100;
    }
    depositAmount = Number.isFinite(sum) ? (round2(sum) ?? 0) : 0;
  }

  return {
    listBookingDates: dates,
    feeInfo,
    numberOfBooking: n,
    bookingsNotUsingCredit,
    bookingDuration: duration,
    hoursNotUsingCredit,
    candidateRate,
    agencyRate,
    clientRate,
    travelFee,
    travelFeePerBooking: perBooking(travelFee),
    rushFee,
    rushFeePerBooking: perBooking(rushFee),
    candidateRushFee,
    candidateRushFeePerBooking: perBooking(candidateRushFee),
    totalRushFee: (rushFee ?? 0) + (candidateRushFee ?? 0),
    overnightFee,
    overnightFeePerBooking: perBooking(overnightFee),
    candidateAdditionalHoursFee,
    candidateAdditionalHoursFeePerBooking: perBooking(candidateAdditionalHoursFee),
    agencyAdditionalHoursFee,
    agencyAdditionalHoursFeePerBooking: perBooking(agencyAdditionalHoursFee),
    perBookingAgencyFee,
    totalPerBookingAgencyFee,
    perBookingCandidateFee,
    totalPerBookingCandidateFee,
    discount,
    candidateTimeRangeFee,
    agencyTimeRangeFee,
    totalAgencyFee,
    totalFlatRateWithoutAdminFee,
    adminFee,
    adminFeePerBooking: perBooking(adminFee),
    adminPercentageFee,
    adminPercentageFeePerBooking: perBooking(adminPercentageFee),
    totalHourlyRate: (candidateRate ?? 0) + (agencyRate ?? 0),
    totalFlatRate: totalFlatRateWithoutAdminFee + (adminFee ?? 0),
    depositAmount,
    agencyFeeOfOneBooking: c.calculateAgencyFee(job, isForced('agency_fee')),
    perBookingAgencyFeeOfOneBooking: c.getPerBookingAgencyFee(job),
  };
}

/** The per-date list of a fee while it belongs to the current booking dates; else null. */
export function getListFees(price: BookingPrice, key: PerDateFeeKey, currentDates: readonly AnyRecord[] | null | undefined = price.listBookingDates): DatedFee[] | null {
  const info = price.feeInfo[key];
  return info && info.listDates === currentDates ? info.listFees : null;
}

/** The record of rates and fees sent with the booking. */
export interface PriceData {
  client_rate: number;
  agency_fee: number | null;
  travel_fee: number | null;
  rush_fee: number | null;
  candidate_rush_fee: number | null;
  candidate_overnight_fee: number | null;
  candidate_additional_hours_fee: number | null;
  agency_additional_hours_fee: number | null;
  per_booking_agency_fee: number | null;
  per_booking_candidate_fee: number | null;
  admin_fee: number | null;
  admin_fee_subtraction: number | null;
  total_discount: number;
  fee_details: Record<string, DatedFee[]>;
  candidate_time_range_fee: number;
  agency_time_range_fee: number;
  candidate_rate: number;
  totalPrice: number;
}

/** What the price data needs beyond the calculator: store reads and writes. */
export interface PriceDataPort {
  getter(name: string): unknown;
  commit(name: string, payload?: unknown): void;
}

/** Thrown when the booking names an hourly service the agency does not offer. */
export class MissingHourlyServiceError extends Error {
  constructor(name: unknown) {
    super(`No hourly service found: ${String(name)}`);
    this.name = 'MissingHourlyServiceError';
  }
}

/**
 * Adds to `details` the re-priced rates of each booking date for the
 * booking's filler, one date after the other: each date's job number of the
 * month is cached so the next date of the same filler and month counts on.
 */
export async function setRecalculatedRates(
  details: Record<string, DatedFee[]>,
  inputs: BookingPriceInputs,
  calculator: PriceCalculator,
  port: PriceDataPort,
): Promise<void> {
  const job = isRecord(inputs.job) ? inputs.job : {};
  const filler = isRecord(job.filler) ? job.filler.id : job.filler;
  if (!isPresent(filler) || filler === '') return;
  port.commit('job/setMapFillerJobNumber', {});
  try {
    for (const entry of recordsOf(inputs.listBookingDates)) {
      const rates = await calculator.recalculatePriceOnAssignJob({ ...job, ...entry }, filler);
      const numbers = port.getter('job/mapJobNumberOfMonth');
      port.commit('job/putMapFillerJobNumber', { key: fillerMonthKey(filler, toDateText(entry.date)), value: isRecord(numbers) ? numbers.number : undefined });
      for (const key of ['client_rate', 'candidate_rate', 'agency_fee'] as const) {
        const fee = rates[key];
        if (fee === null || fee === undefined) continue;
        (details[key] ??= []).push({ ...entry, fee });
      }
    }
  } finally {
    port.commit('job/setMapFillerJobNumber', null);
  }
}

/** The price data of the booking; rejects with `MissingHourlyServiceError` for an unknown hourly service. */
export async function getPriceData(
  price: BookingPrice,
  inputs: BookingPriceInputs,
  calculator: PriceCalculator,
  port: PriceDataPort,
): Promise<PriceData> {
  const job = isRecord(inputs.job) ? inputs.job : {};
  const data: PriceData = {
    client_rate: round2(price.clientRate) ?? 0,
    agency_fee: round2(price.agencyRate),
    travel_fee: round2(price.travelFeePerBooking),
    rush_fee: round2(price.rushFeePerBooking),
    candidate_rush_fee: round2(price.candidateRushFeePerBooking),
    candidate_overnight_fee: round2(price.overnightFeePerBooking),
    candidate_additional_hours_fee: round2(price.candidateAdditionalHoursFeePerBooking),
    agency_additional_hours_fee: round2(price.agencyAdditionalHoursFeePerBooking),
    per_booking_agency_fee: round2(price.perBookingAgencyFee),
    per_booking_candidate_fee: round2(price.perBookingCandidateFee),
    admin_fee: round2(price.adminFeePerBooking),
    admin_fee_subtraction: round2(price.adminPercentageFeePerBooking),
    total_discount: price.discount ?? 0,
    fee_details: {},
    candidate_time_range_fee: 0,
    agency_time_range_fee: 0,
    candidate_rate: 0,
    totalPrice: 0,
  };
  const details: Record<string, DatedFee[]> = {};
  const amountOf: Record<PerDateFeeKey, unknown> = {
    rush_fee: data.rush_fee,
    candidate_rush_fee: data.candidate_rush_fee,
    per_booking_agency_fee: data.per_booking_agency_fee,
    per_booking_candidate_fee: data.per_booking_candidate_fee,
    agency_fee: data.agency_fee,
    candidate_rate: price.candidateRate,
  };
  for (const key of PER_DATE_FEE_KEYS) {
    const list = getListFees(price, key, inputs.listBookingDates ?? price.listBookingDates);
    if (list && amountOf[key]) details[key] = list.map((entry) => ({ ...entry }));
  }
  if (port.getter('price/isRecalculatePriceOnAssignJob')) await setRecalculatedRates(details, inputs, calculator, port);
  data.fee_details = details;
  data.candidate_time_range_fee = price.candidateTimeRangeFee ?? 0;
  data.agency_time_range_fee = price.agencyTimeRangeFee ?? 0;
  data.candidate_rate = price.candidateRate ?? 0;
  data.totalPrice = price.totalFlatRate || 0;

  if (isPresent(job.title) && job.title !== '') {
    const own = recordsOf(inputs.listPriceServices);
    const services = own.length > 0 ? own : recordsOf(port.getter('price/hourlyServiceSelectionList'));
    const service = services.find((entry) => entry.name === job.title);
    if (!service) throw new MissingHourlyServiceError(job.title);
    if (service.is_price_expession) {
      const user = port.getter('auth/user') as AnyRecord | null;
      data.candidate_rate = calculator.getPriceFromExpression(user, job, service.price_expression1, inputs.selectedDate) ?? 0;
      data.client_rate = calculator.getPriceFromExpression(user, job, service.price_expression2, inputs.selectedDate) ?? 0;
    } else {
      data.candidate_rate = numeric(service.price1) ?? 0;
      data.client_rate = numeric(service.price2) ?? 0;
    }
  }
  return data;
}
