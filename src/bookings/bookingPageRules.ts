/**
 * Rules of the client's booking page: the detail rows, the result fields,
 * the price information input, and when the edit, cancel, duplicate and chat
 * buttons are offered. Pure: the page hands in the job, the settings and "now".
 */
import { differenceInMinutes } from 'date-fns';
import { djangotimeformatAMPM, readServerDay } from '@/foundation/dates';
import { getLabelByKeys, roundNumberTwoDigits } from '@/foundation/labels';
import { isPresent, isRecord, sameId, type AnyRecord } from '@/foundation/records';
import { calculateSuggestedClientCharge, calculateTransferAmount, type PaySettings } from '@/pricing/payAmounts';
import { isJobDateInPast } from '@/pricing/jobRules';
import type { PriceCalculator } from '@/pricing/priceCalculator';
import { addFieldsMetadata, fieldCopies } from '@/jobs/jobDetailFields';
import { dayText } from '@/jobs/jobFieldValues';

/**
 * A form field as the rows use it; the index signature lets its other keys pass through.
 * `isCurrency` decides two things in `resultRows`: the sign in front of the value and whether a 0
 * is dropped.
 */
export interface FieldEntry {
  model?: string;
  label?: string;
  displayLabel?: string;
  isJobDate?: boolean;
  isCurrency?: boolean;
  [key: string]: unknown;
}

/**
 * Models in these two sets are shown as 12-hour times or day texts instead of their stored form. A
 * date or time model missing here would appear raw in the result rows.
 */
const TIME_MODELS: ReadonlySet<string> = new Set(['startTime', 'endTime', 'start_time', 'end_time', 'actual_start_time', 'actual_end_time']);
const DATE_MODELS: ReadonlySet<string> = new Set(['actual_start_date', 'actual_end_date', 'date', 'end_date']);

const timeText = (value: unknown) => (isPresent(value) && value !== '' ? djangotimeformatAMPM(value) : '');
/**
 * 0 counts as a value; an empty text does not. Checks that must also skip 0 go through `numberOf`
 * instead.
 */
const hasValue = (value: unknown) => isPresent(value) && value !== '';

/** The record the detail rows read: readable dates and times, the duration and the address. */
export function detailsData(job: AnyRecord): AnyRecord {
  // Work on a copy: the other rules parse the job's stored date and start time, which the readable
  // texts would replace.
  const data: AnyRecord = { ...job };
  if (hasValue(job.date)) data.date = dayText(job.date);
  if (hasValue(job.end_date)) data.end_date = dayText(job.end_date);
  data.start_time = timeText(job.start_time);
  data.end_time = timeText(job.end_time);
  // Built from the two texts set just above, so it must come after them: "09:00:00" and "17:00:00"
  // give "9:00 am - 5:00 pm".
  data.duration = `${data.start_time} - ${data.end_time}`;
  // Blank parts are removed before joining, so a missing province leaves no doubled comma.
  data.address = [job.address1, job.city, job.provincestate, job.postal_code].filter(hasValue).map(String).join(', ');
  return data;
}

export interface DetailsOptions {
  wordUsedForJob: string;
  /**
   * Compared by exact value with the job's status; an empty list hides the status row.
   */
  visibleStatuses: readonly unknown[];
  /** The client booking field's own fields: their labels replace the default ones. */
  bookingFields: readonly unknown[];
}

/** The detail rows: id, date and duration (or both ends of a booking over several days), address and so on. */
export function detailsFields(job: AnyRecord, options: DetailsOptions): FieldEntry[] {
  const word = options.wordUsedForJob;
  const t = (key: string) => getLabelByKeys(`MOBILE_APP.BOOKINGS.MY_BOOKING.${key}`, word);
  // Compares the stored values, so an end date equal to the start date still counts as one day, as
  // does a missing one.
  const overDays = hasValue(job.end_date) && job.end_date !== job.date;
  const when: FieldEntry[] = overDays
    ? [
        { model: 'date', label: t('START_DATE') },
        { model: 'start_time', label: t('START_TIME') },
        { model: 'end_date', label: t('END_DATE') },
        { model: 'end_time', label: t('END_TIME') },
      ]
    : [
        { model: 'date', label: t('DATE') },
        { model: 'duration', label: t('DURATION') },
      ];
  const rows: FieldEntry[] = [
    { model: 'jobId', label: t('ID') },
    ...when,
    { model: 'address', label: t('ADDRESS') },
    { model: 'children', label: t('CHILDREN') },
    { model: 'text2', label: t('TEXT2') },
    { model: 'title', label: t('SERVICE') },
    { model: 'category', label: t('CATEGORY') },
  ];
  if (options.visibleStatuses.includes(job.status)) rows.push({ model: 'status', label: t('STATUS') });
  // The first non-empty label for a model wins; later duplicates and blank labels are ignored, and
  // a row without an entry keeps its default.
  const labels = new Map<string, string>();
  for (const field of options.bookingFields) {
    if (isRecord(field) && typeof field.model === 'string' && typeof field.label === 'string' && field.label !== '' && !labels.has(field.model)) {
      labels.set(field.model, field.label);
    }
  }
  return rows.map((row) => (labels.has(row.model ?? '') ? { ...row, label: labels.get(row.model ?? '') } : row));
}

export interface ResultContext {
  /**
   * Switches mileage, reimbursement, tip and total fee from the job's own values to `fillerInfos`.
   */
  multipleFillersShiftJob: boolean;
  /** The fillers' own records of the job (several fillers per job). */
  fillerInfos: readonly AnyRecord[];
  userData: AnyRecord | null;
  calculator: PriceCalculator;
  paySettings: PaySettings;
}

/**
 * Reads numbers and numeric texts, and turns anything blank, unreadable or infinite into 0, so
 * '2.5' gives 2.5 and 'abc' gives 0. Sums can then never become NaN through one bad record.
 */
const numberOf = (value: unknown): number => {
  const parsed = Number(value);
  return hasValue(value) && Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Missing values pass through unrounded so that `resultRows` can still tell them from a real 0 and
 * leave their row out.
 */
const round2 = (value: unknown): unknown => (value === 0 || !isPresent(value) ? value : roundNumberTwoDigits(value as number));
/**
 * A filler record without a nested `info` gives an empty record, which adds 0 to the sums.
 */
const infoOf = (record: AnyRecord): AnyRecord => (isRecord(record.info) ? record.info : {});

/** The value of a result field on the booking. */
export function resultFieldValue(field: FieldEntry, job: AnyRecord, context: ResultContext): unknown {
  const model = field.model ?? '';
  // Outside the several-fillers case the filler records are ignored, even if some were handed in.
  const infos = context.multipleFillersShiftJob ? context.fillerInfos : [];
  if (model === 'total_fee') {
    let source: AnyRecord | null = job;
    // With exactly one filler, that filler's figures are laid over the job while the id stays the
    // job's. With none or more than one there is no single total, and undefined leaves the row
    // out.
    if (context.multipleFillersShiftJob) source = infos.length === 1 ? { ...job, ...infoOf(infos[0]), id: job.id } : null;
    if (!source) return undefined;
    const amounts = calculateTransferAmount(source, false, context.paySettings);
    return round2(amounts.agencyAmount + amounts.candidateAmount);
  }
  if (model === 'suggested_charge') {
    // The suggestion gives way to a stored charge, and a stored 0 counts as one.
    if (hasValue(job.total_client_charge)) return undefined;
    return round2(Number(calculateSuggestedClientCharge({ ...job }, infos, context.userData, context.calculator, context.paySettings)));
  }
  if (model === 'total_client_charge') return hasValue(job.total_client_charge) ? round2(numberOf(job.total_client_charge)) : undefined;
  // Must run before the job's own value is read below. The filler's tip sits under `tip_filler`,
  // while the other two keep their model name: tips of 5 and '2.5' give 7.5.
  if (context.multipleFillersShiftJob && (model === 'mileage' || model === 'reimbursement' || model === 'tip')) {
    const key = model === 'tip' ? 'tip_filler' : model;
    return round2(infos.reduce((sum, record) => sum + numberOf(infoOf(record)[key]), 0));
  }
  const value = job[model];
  if (TIME_MODELS.has(model)) return timeText(value);
  // A missing date is returned as it is, so the row is left out instead of showing a formatted
  // blank.
  if (DATE_MODELS.has(model)) return hasValue(value) ? dayText(value) : value;
  if (Array.isArray(value)) return value.map(String).join(', ');
  return value;
}

export interface ResultRow {
  label: string;
  value: string;
}

/** The result rows: empty values, blank texts, money of 0 and empty lists are left out. */
export function resultRows(fields: readonly unknown[], job: AnyRecord, context: ResultContext, currencySign: string): ResultRow[] {
  const rows: ResultRow[] = [];
  // The metadata has to be added before the loop body runs, since it supplies `isCurrency` for
  // fields that come with only a model and a label.
  for (const field of addFieldsMetadata(fieldCopies(fields)) as FieldEntry[]) {
    if (!field.model) continue;
    const value = resultFieldValue(field, job, context);
    if (!isPresent(value) || (typeof value === 'string' && value.trim() === '') || (Array.isArray(value) && value.length === 0)) continue;
    // Applies to money alone: a tip of 0 is dropped, a mileage of 0 is shown. A text such as
    // '0.00' also counts as 0.
    if (field.isCurrency && Number(value) === 0) continue;
    rows.push({ label: String(field.displayLabel || field.label || ''), value: field.isCurrency ? `${currencySign}${String(value)}` : String(value) });
  }
  return rows;
}

/** The job as the price information reads it: the stored prices where the job has them, else computed. */
export function jobBookingInfo(job: AnyRecord, calculator: PriceCalculator): AnyRecord {
  // The three fees are removed from this copy only; the job, which the calculator works from
  // below, keeps them.
  const info: AnyRecord = { ...job };
  delete info.additional_fee;
  delete info.admin_fee;
  delete info.admin_fee_subtraction;
  const computed: [string, (source: AnyRecord) => number | null][] = [
    ['client_rate', (source) => calculator.calculatePricePerHour(source)],
    ['agency_fee', (source) => calculator.calculateAgencyFee(source)],
    ['travel_fee', (source) => calculator.calculateTravelFee(source)],
    ['rush_fee', (source) => calculator.calculateRushFee(source)],
    ['candidate_rush_fee', (source) => calculator.calculateCandidateRushFee(source)],
    ['candidate_overnight_fee', (source) => calculator.calculateCandidateOvernightFee(source)],
    ['candidate_additional_hours_fee', (source) => calculator.calculateCandidateAdditionalHoursFee(source)],
    ['agency_additional_hours_fee', (source) => calculator.calculateAgencyAdditionalHoursFee(source)],
    ['per_booking_agency_fee', (source) => calculator.getPerBookingAgencyFee(source)],
    ['per_booking_candidate_fee', (source) => calculator.getPerBookingCandidateFee(source)],
  ];
  // The figures are asked of one steady copy of the job: its fields, the store and the clock are read once.
  return calculator.withSteadyJob(job, (steady) => {
    // Tests for the key, not its value: a stored null, say for `rush_fee`, is kept and not worked
    // out again.
    for (const [key, compute] of computed) if (!(key in job)) info[key] = compute(steady);
    if (numberOf(job.total_candidate_pay) !== 0) info.total_candidate_pay = job.total_candidate_pay;
    // Unlike the prices above, a stored null, 0 or unreadable rate counts as not stored. A rate of
    // 25 is kept, while null leads to the calculated one.
    info.candidate_rate = numberOf(job.candidate_rate) !== 0 ? job.candidate_rate : calculator.calculateCandidateRate(steady);
    // The same rule as for the rate, and a fee stored as text comes out as a number.
    info.candidate_time_range_fee =
      numberOf(job.candidate_time_range_fee) !== 0 ? Number(job.candidate_time_range_fee) : calculator.calculateCandidateTimeRangeFee(steady);
    info.agency_time_range_fee = numberOf(job.agency_time_range_fee) !== 0 ? Number(job.agency_time_range_fee) : calculator.calculateAgencyTimeRangeFee(steady);
    return info;
  });
}

/** The cancellation mode by the booking builder's policy: "Not Allow", "Free" or the matching segment's mode. */
export function cancellationMode(job: AnyRecord | null | undefined, builders: readonly unknown[], now: Date): string {
  if (!isRecord(job)) return 'Not Allow';
  const builder = builders.find((entry): entry is AnyRecord => isRecord(entry) && sameId(entry.id, job.section_builder_id));
  const info = builder && isRecord(builder.additional_information) ? builder.additional_information : null;
  const policy = info && isRecord(info.cancellation_policy) ? info.cancellation_policy : null;
  // A missing builder, policy or segment list all end up as an empty list here, which means
  // cancelling is 'Free'.
  const segments = policy && Array.isArray(policy.segments) ? policy.segments.filter(isRecord) : [];
  if (segments.length === 0) return 'Free';
  const start = readServerDay(job.date);
  // Without a readable day no hours can be counted, so the segments are not consulted.
  if (!start) return 'Free';
  const time = typeof job.start_time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(job.start_time) : null;
  // Only hours and minutes are taken from the start time. When it cannot be read, the hours count
  // to the day as `readServerDay` returned it.
  if (time) start.setHours(Number(time[1]), Number(time[2]), 0, 0);
  // Dividing minutes keeps part hours: 90 minutes are 1.5 hours, and from noon to 09:00 the next
  // day is 1260 minutes, or 21 hours.
  const hours = differenceInMinutes(start, now) / 60;
  // Comes before the segments, because a missing or 0 segment start must not let a started booking
  // be matched.
  if (hours < 0) return 'Not Allow';
  // Segments are tried in stored order and the first match wins. The start is included and the end
  // is not, so with 0 to 24 and 24 onwards, exactly 24 hours falls in the second. A missing start
  // reads as 0, a missing end as open.
  for (const segment of segments) {
    if (hours < numberOf(segment.start)) continue;
    if (!hasValue(segment.end) || hours < numberOf(segment.end)) return String(segment.value ?? 'Free');
  }
  // Reached when the hours fall into a gap between segments or beyond the last end.
  return 'Free';
}

export interface ViewOnlyInputs {
  isAgent: boolean;
  clientViewOnly: boolean;
  userTypes: readonly unknown[];
  viewOnlyTypes: readonly unknown[];
  oneOfViewOnlyTypes: boolean;
}

/** Whether the client may only look at bookings (no new booking, no edit, no duplicate). */
export function isViewOnlyClient(inputs: ViewOnlyInputs): boolean {
  // Checked first, so an agent is not restricted even when the booking field says view only.
  if (inputs.isAgent) return false;
  if (inputs.clientViewOnly) return true;
  // Needed because `every` is true for an empty list: a client without types would otherwise
  // become view-only.
  if (inputs.userTypes.length === 0 || inputs.viewOnlyTypes.length === 0) return false;
  const listed = (type: unknown) => inputs.viewOnlyTypes.includes(type);
  // With client types Family and VIP and only Family listed, `some` gives true and `every` gives
  // false.
  return inputs.oneOfViewOnlyTypes ? inputs.userTypes.some(listed) : inputs.userTypes.every(listed);
}

export interface ButtonInputs {
  /**
   * With null no booking counts as past, so the date blocks none of the buttons.
   */
  now: Date | null;
  userInactive: boolean;
  viewOnly: boolean;
  /** Statuses in which clients may not edit (empty: every status may be edited). */
  cantEditStatuses: readonly unknown[];
  canCancelStatuses: readonly unknown[];
  /**
   * Wins over `canCancelStatuses` when a status stands in both lists.
   */
  cancelledStatuses: readonly unknown[];
  /**
   * Expected from `cancellationMode`; only 'Not Allow' takes the cancel button away, and the other
   * modes leave it.
   */
  cancellationMode: string;
}

export interface PageButtons {
  edit: boolean;
  cancel: boolean;
  duplicate: boolean;
}

/**
 * Decides the three buttons independently. Edit is refused for three fixed statuses whatever the
 * settings say, cancel ignores `viewOnly`, and duplicate ignores the status. Without a job all
 * three are off.
 */
export function bookingButtons(job: AnyRecord | null, inputs: ButtonInputs): PageButtons {
  if (!job) return { edit: false, cancel: false, duplicate: false };
  const past = isJobDateInPast(job, inputs.now);
  const status = job.status;
  const editable = inputs.cantEditStatuses.length === 0 || !inputs.cantEditStatuses.includes(status);
  return {
    edit: !['Cancelled', 'Completed', 'In Progress'].includes(String(status)) && !past && editable && !inputs.userInactive && !inputs.viewOnly,
    cancel:
      inputs.canCancelStatuses.includes(status) &&
      !inputs.cancelledStatuses.includes(status) &&
      inputs.cancellationMode !== 'Not Allow' &&
      !past &&
      !inputs.userInactive,
    duplicate: !past && !inputs.userInactive && !inputs.viewOnly,
  };
}

export interface ChatInputs {
  chatClientAssignedCandidate: boolean;
  hiddenChatStatuses: readonly unknown[];
  assignedStatus: string;
  tentativeStatus: string;
  statusAfterClientSelection: string;
  candidateCanConfirmTentativelyAssigned: boolean;
  candidateCanConfirmAcceptance: boolean;
}

/** The filler cards' Chat button: the agency lets clients chat, and the candidate no longer has to confirm. */
export function showsMessageButton(job: AnyRecord, inputs: ChatInputs): boolean {
  const status = job.status;
  // The candidate still has to confirm when the booking stands in a status whose confirmation
  // switch is on. The assigned status is ruled out first, so it never waits, even if another
  // setting holds the same status name.
  const waitingForCandidate =
    status !== inputs.assignedStatus &&
    ((inputs.candidateCanConfirmTentativelyAssigned && status === inputs.tentativeStatus) ||
      (inputs.candidateCanConfirmAcceptance && status === inputs.statusAfterClientSelection));
  return inputs.chatClientAssignedCandidate && !inputs.hiddenChatStatuses.includes(status) && !waitingForCandidate;
}

/** "Job not found" or "The job was deleted" among the load errors. */
export function isJobNotFound(errors: readonly unknown[]): boolean {
  // The whole text must match, including case, so an error that merely contains these words counts
  // as another load error.
  return errors.some((error) => {
    const text = isRecord(error) ? error.message : error;
    return text === 'Job not found' || text === 'The job was deleted';
  });
}
