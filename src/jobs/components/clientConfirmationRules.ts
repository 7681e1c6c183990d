/**
 * What a client confirming a worked shift is shown and asked: the clock and
 * result rows, the breaks, the fee review, the summary of the confirming
 * question, and the tip figures of the tip step. Values of the job and the
 * filler placed into markup are escaped.
 */
import { djangotimeformatAMPM } from '@/foundation/dates';
import { getHtmlText } from '@/foundation/helpers';
import { roundNumberOneDigits, roundNumberTwoDigits } from '@/foundation/labels';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { calculateHoursWorked } from '@/pricing/jobRules';
import { amount, calculateCandidatePay, calculateJobCharge, calculateTransferAmount, defaultPaySettings, isJobInCalifornia, type PaySettings } from '@/pricing/payAmounts';
import type { BreakDurationOption } from '../storeAccess';
import { createJobFieldValues, isEmptyFieldValue, type JobFieldEntry } from '../jobFieldValues';
import { addCurrentTimeToDate } from '@/foundation/dates';
import { format } from 'date-fns';

/** A row the confirming client reads: label and plain text. */
export interface JobInfoRow {
  label: string;
  value: string;
}

const CONFIRM_TIME_MODELS: ReadonlySet<string> = new Set(['actual_start_time', 'actual_end_time']);
const CONFIRM_DATE_MODELS: ReadonlySet<string> = new Set(['actual_start_date', 'actual_end_date']);

/** A stored date read as a local date at the current time of day, as "Fri Dec 25 2026". */
function localDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = addCurrentTimeToDate(value);
  return Number.isNaN(day.getTime()) ? '' : format(day, 'EEE MMM dd yyyy');
}

/**
 * A job value as the confirming client reads it: the clocked times in 12-hour
 * form and the clocked dates as local dates; the booked date and times as stored.
 */
function confirmationFieldValue(field: JobFieldEntry, job: AnyRecord): unknown {
  const model = field.model;
  if (typeof model === 'string' && job[model]) {
    if (CONFIRM_TIME_MODELS.has(model)) return djangotimeformatAMPM(job[model]);
    if (CONFIRM_DATE_MODELS.has(model)) return localDateText(job[model]);
    if (model === 'date' || model === 'end_date' || model === 'start_time' || model === 'end_time') return job[model];
  }
  return createJobFieldValues({ job }).getJobFieldValue(field);
}

/** A number read from a stored amount, or null when it is not one. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Removes floating-point noise (0.1 + 0.2) without rounding a real amount. */
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

function cents(value: number): number {
  return Number(roundNumberTwoDigits(value));
}

/** The job's tip when it is set and a number. */
export function tipValOf(job: AnyRecord): number | null {
  return numberOrNull(job.tip);
}

/** Candidate and agency amounts of the job without the tip, plus the tip when set, to cents. */
export function totalFeeOf(job: AnyRecord, settings: PaySettings = defaultPaySettings, tip: number | null = tipValOf(job)): number {
  const { candidateAmount, agencyAmount } = calculateTransferAmount(job, true, settings);
  return cents(candidateAmount + agencyAmount + (tip ?? 0));
}

/** The rows of the agency's result fields for the confirming client. */
export function clockInOutRows(fields: readonly unknown[], job: AnyRecord, currencySign: string, settings: PaySettings = defaultPaySettings): JobInfoRow[] {
  const read = (field: JobFieldEntry): unknown => {
    if (field.model === 'candidate_pay') return calculateCandidatePay(job, null, settings) ?? undefined;
    if (field.model === 'hours_worked') return createJobFieldValues({ job }).getDisplayHoursWorked(job);
    return confirmationFieldValue(field, job);
  };
  const rows: JobInfoRow[] = [];
  for (const entry of fields) {
    if (!isRecord(entry) || !entry.model) continue;
    const field = entry as JobFieldEntry;
    const value = read(field);
    if (isEmptyFieldValue(value, field.isCurrency)) continue;
    const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
    rows.push({ label: String(field.displayLabel || field.label || ''), value: field.isCurrency ? `${currencySign}${text}` : text });
  }
  return rows;
}

/** The label of a break's duration choice; a duration no choice matches is shown in minutes. */
export function durationLabel(duration: unknown, options: readonly BreakDurationOption[]): string {
  const hours = numberOrNull(duration);
  const match = options.find((option) => numberOrNull(option.id) === hours || String(option.id) === String(duration));
  if (match) return String(match.label);
  return hours === null ? escapeHtml(duration) : `${Math.round(hours * 60)} minutes`;
}

/** One break as markup: start, duration, end, then its note on a line of its own. */
export function getBreakInfo(entry: unknown, options: readonly BreakDurationOption[]): string {
  if (!isRecord(entry)) return '';
  const parts: string[] = [];
  parts.push(`<b>Start</b>: ${escapeHtml(djangotimeformatAMPM(entry.start_time))}`);
  if (isPresent(entry.duration) && entry.duration !== '') parts.push(`<b>Duration</b>: ${escapeHtml(durationLabel(entry.duration, options))}`);
  if (entry.end_time) parts.push(`<b>End</b>: ${escapeHtml(djangotimeformatAMPM(entry.end_time))}`);
  let text = parts.join(', ');
  const note = typeof entry.note === 'string' ? getHtmlText(entry.note).trim() : '';
  if (note) text += `${text ? '<br>' : ''}<b>Note</b>: ${escapeHtml(note)}`;
  return text;
}

export interface PriceRow {
  label: string;
  value: number;
}

/** The fee review rows, in their order; zero or missing rows are left out. */
export function priceRows(job: AnyRecord): PriceRow[] {
  const worked = calculateHoursWorked(job);
  const hours = typeof worked === 'number' ? worked : numberOrNull(worked) ?? 0;
  const has = (key: string) => numberOrNull(job[key]) !== null;
  let clientFee = 0;
  if (has('candidate_rate')) clientFee += hours * amount(job.candidate_rate);
  if (has('per_booking_candidate_fee')) clientFee += amount(job.per_booking_candidate_fee);
  if (has('agency_fee')) clientFee += hours * amount(job.agency_fee);
  if (has('per_booking_agency_fee')) clientFee += amount(job.per_booking_agency_fee);
  const rows: [string, number][] = [
    ['Client Fee', clientFee],
    ['Additional Overnight Fee', amount(job.candidate_overnight_fee)],
    ['Candidate Additional Hours Fee', amount(job.candidate_additional_hours_fee) + amount(job.agency_additional_hours_fee)],
    ['Travel Fee', amount(job.travel_fee)],
    ['Rush Fee', amount(job.rush_fee) + amount(job.candidate_rush_fee)],
    ['Admin Fee', amount(job.admin_fee)],
    ['Tip', tipValOf(job) ?? 0],
  ];
  return rows.filter(([, value]) => value !== 0 && Number.isFinite(value)).map(([label, value]) => ({ label, value: clean(value) }));
}

export interface SummaryOptions {
  currencySign: string;
  showFees: boolean;
  applyMissedMealCalculation: boolean;
  settings?: PaySettings;
}

/** The markup summary under the approving question. */
export function getConfirmDialogContent(job: AnyRecord, options: SummaryOptions): string {
  const sign = escapeHtml(options.currencySign);
  const lines = [
    `Clock In Time: ${escapeHtml(djangotimeformatAMPM(job.actual_start_time))}`,
    `Clock Out Time: ${escapeHtml(djangotimeformatAMPM(job.actual_end_time))}`,
  ];
  if (isPresent(job.mileage) && job.mileage !== '') lines.push(`Driving Mileage: ${escapeHtml(job.mileage)}`);
  if (isPresent(job.reimbursement) && job.reimbursement !== '') lines.push(`Expense Reimbursement: ${escapeHtml(job.reimbursement)}`);
  if (options.showFees) {
    const tip = tipValOf(job);
    if (tip !== null) lines.push(`Tip: ${sign}${tip}`);
    const total = totalFeeOf(job, options.settings);
    if (total !== 0) lines.push(`Total Fee: <b>${sign}${total}</b>`);
  }
  const body = lines.map((line) => `&#8226;&nbsp;${line}`).join('<br>');
  const breaks = Array.isArray(job.breaks) ? job.breaks : [];
  if (options.applyMissedMealCalculation && breaks.length === 0 && isJobInCalifornia(job)) {
    const warning =
      '<div style="text-align:center;background:#fff4e5;padding:8px;border-radius:6px;margin-bottom:8px">' +
      `&#9888; <b>The ${escapeHtml(job.filler_name)} did not log a break. As a result, you will be charged for an additional hour.</b></div>`;
    return warning + body;
  }
  return `<p>${body}</p>`;
}

// ---------------------------------------------------------------- tip step

/** The tip options with their labels. */
export function tipOptions(currencySign: string): { label: string; value: string }[] {
  return [
    { label: `${currencySign}3`, value: '3' },
    { label: `${currencySign}5`, value: '5' },
    { label: `${currencySign}10`, value: '10' },
    { label: '2%', value: 'percent-2' },
    { label: '3%', value: 'percent-3' },
    { label: '5%', value: 'percent-5' },
    { label: `Custom ${currencySign}`, value: 'custom-flat' },
    { label: 'Custom %', value: 'custom-percent' },
  ];
}

/** The job with missing clock fields taken from the schedule. */
function clockedJob(job: AnyRecord): AnyRecord {
  const copy: AnyRecord = { ...job };
  const defaults: [string, string][] = [
    ['actual_start_date', 'date'],
    ['actual_start_time', 'start_time'],
    ['actual_end_date', 'end_date'],
    ['actual_end_time', 'end_time'],
  ];
  for (const [actual, booked] of defaults) if (!copy[actual]) copy[actual] = job[booked];
  return copy;
}

/** The base of the percentage tips: the job's charge without the tip. */
export function baseTotalFee(job: AnyRecord, fillerInfo: AnyRecord | null | undefined, settings: PaySettings = defaultPaySettings): number {
  const filler = isRecord(fillerInfo) ? { ...fillerInfo, info: isRecord(fillerInfo.info) ? { ...fillerInfo.info } : fillerInfo.info } : null;
  const { candidateAmount, agencyAmount } = calculateJobCharge(clockedJob(job), filler, null, true, settings);
  return candidateAmount + agencyAmount;
}

/** The filler's current tip, else the job's, else 0. */
export function currentTipOf(job: AnyRecord, fillerInfo: AnyRecord | null | undefined): number {
  const info = isRecord(fillerInfo) && isRecord(fillerInfo.info) ? fillerInfo.info : null;
  const fromFiller = info ? numberOrNull(info.tip_filler) : null;
  if (fromFiller !== null) return fromFiller;
  return numberOrNull(job.tip) ?? 0;
}

export interface TipChoice {
  tip: string;
  customFlat: number | string | null;
  customPercent: number | string | null;
}

/** The tip of a choice; null when nothing is chosen or a custom box is empty. */
export function tipValueOf(choice: TipChoice, base: number): number | null {
  const percentOf = (percent: number) => Number(roundNumberOneDigits((base * percent) / 100)) || 0;
  switch (choice.tip) {
    case '':
      return null;
    case 'percent-2':
      return percentOf(2);
    case 'percent-3':
      return percentOf(3);
    case 'percent-5':
      return percentOf(5);
    case 'custom-flat':
      return numberOrNull(choice.customFlat);
    case 'custom-percent': {
      const percent = numberOrNull(choice.customPercent);
      return percent === null ? null : percentOf(percent);
    }
    default:
      return numberOrNull(choice.tip);
  }
}

/** The first choice when the step opens: the current tip, in the custom box when it is no fixed option. */
export function firstTipChoice(current: number): TipChoice {
  if (current !== 0 && current !== 3 && current !== 5 && current !== 10) return { tip: 'custom-flat', customFlat: current, customPercent: null };
  return { tip: current === 0 ? '' : String(current), customFlat: null, customPercent: null };
}
