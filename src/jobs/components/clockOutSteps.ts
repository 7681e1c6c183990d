/**
 * The steps of the clock-out modal: whether the client must confirm, whether
 * the tip step is offered, the request body and the notice after sending.
 */
import { localMoment } from './clockingRules';

type AnyRecord = Record<string, unknown>;

/**
 * The two confirmation switches rank: the first asks every time, and the second asks only past the
 * minutes limit. `allowTip` gates the tip step, and the two settings after it matter only when it
 * is on.
 */
export interface ClockOutStepSettings {
  clientConfirmRequireClockout: boolean;
  clientConfirmRequireClockoutIfDiff: boolean;
  numberMinutesDiffClientConfirmRequire: number;
  allowTip: boolean;
  notAllowTipAfterCharge: boolean;
  clientCanSeeFeeBreakdownOnConfirming: boolean;
  jobStatusAfterClientConfirmClockInOut: string;
  wordUsedForClient: string;
}

/**
 * Null when either moment is missing, so callers must test for it: an unreadable time counts as no
 * difference. The result keeps fractions of a minute and ignores direction.
 */
const minutesApart = (a: Date | null, b: Date | null) => (a && b ? Math.abs(a.getTime() - b.getTime()) / 60000 : null);

/** Whether the clock times differ from the schedule by more than the agency's minutes. */
export function isDiffDateTime(job: AnyRecord, clockOut: AnyRecord | null, limit: number): boolean {
  // A missing actual start date falls back to the scheduled day. A start off by more than the
  // limit settles the answer without looking at the end.
  const startDiff = minutesApart(localMoment(job.date, job.start_time), localMoment(job.actual_start_date || job.date, job.actual_start_time));
  if (startDiff !== null && startDiff > limit) return true;
  if (job.end_time && clockOut) {
    const endDiff = minutesApart(localMoment(job.end_date || job.date, job.end_time), localMoment(clockOut.actual_end_date, clockOut.actual_end_time));
    // The comparison is strict: with a limit of 15, an end 15 minutes off passes and one 20
    // minutes off counts.
    if (endDiff !== null && endDiff > limit) return true;
  }
  return false;
}

/**
 * Before the form is filled in, `clockOut` may be null; only the unconditional setting can then
 * give true. The result can change once the end is known, so it has to be asked again at that
 * point.
 */
export function hasClientConfirm(settings: ClockOutStepSettings, job: AnyRecord, clockOut: AnyRecord | null): boolean {
  if (settings.clientConfirmRequireClockout) return true;
  // Both the end date and the end time are needed before anything is compared, even if the start
  // alone already differs by more than the limit.
  if (!settings.clientConfirmRequireClockoutIfDiff || !clockOut?.actual_end_date || !clockOut.actual_end_time) return false;
  return isDiffDateTime(job, clockOut, settings.numberMinutesDiffClientConfirmRequire);
}

export function showTippingForm(settings: ClockOutStepSettings, job: AnyRecord): boolean {
  if (!settings.allowTip) return false;
  // Exactly one condition applies: either the job must not be charged yet, or the client must be
  // able to see the fee breakdown. The second is not consulted when the first setting is on.
  return settings.notAllowTipAfterCharge ? job.status !== 'Charged' : settings.clientCanSeeFeeBreakdownOnConfirming;
}

/** The body of the clock-out request. */
export function clockOutBody(
  clockOut: AnyRecord,
  options: { confirmed: boolean; clientNotes?: unknown; tipOffered: boolean; tip?: unknown; statusAfterConfirm: string },
): AnyRecord {
  // A shallow copy, so the fields set below do not alter the caller's form record.
  const info: AnyRecord = { ...clockOut };
  if (options.confirmed) {
    // Notes travel only with a confirmation, and empty ones leave the key out altogether.
    if (options.clientNotes !== undefined && options.clientNotes !== null && options.clientNotes !== '') info.client_confirm_notes = options.clientNotes;
    info.client_confirm_status = 'Approved';
    // Set after the copy, so it overrides any status the form supplied.
    info.status = options.statusAfterConfirm;
  }
  const tip = Number(options.tip);
  // `Number` turns an empty string into 0, so a blank tip is dropped just like a zero one; text
  // that is no number gives NaN and is dropped too. A numeric string is sent as a number.
  if (options.tipOffered && options.tip !== undefined && options.tip !== null && Number.isFinite(tip) && tip !== 0) info.tip = tip;
  return { info, is_approved: options.confirmed };
}

export interface ClockOutNotice {
  dialog: 'result' | 'error';
  message: string;
}

/**
 * The leading space separates this sentence from text placed before it; notices that use it alone
 * trim it.
 */
const ISSUES = ' If there were any issues with recording the time, or anything else, please let us know.';

/** The notice after a clock-out, by the first matching flag of the answer. */
export function clockOutNotice(answer: AnyRecord | null | undefined, wordForClient: string): ClockOutNotice {
  // A null or undefined answer acts as one without flags and so ends in the plain notice.
  const flags = answer ?? {};
  if (!flags.charge_job) return { dialog: 'result', message: ISSUES.trim() };
  if (flags.no_poster || flags.no_stripe_poster)
    return { dialog: 'error', message: `${wordForClient} did not input payment information. We will process the payment later.<br>${ISSUES}` };
  // This test comes before the candidate's flags, so an excluded poster hides missing candidate
  // payment details.
  if (flags.exclude_poster) return { dialog: 'result', message: ISSUES.trim() };
  if (flags.no_candidate_amount) return { dialog: 'error', message: `Missing payment information. We will process the payment later.<br>${ISSUES}` };
  if (flags.no_stripe_filler)
    return {
      dialog: 'error',
      message: `Candidate did not input payment information. We will process the payment later. Please input your payment information to get paid through Stripe<br>${ISSUES}`,
    };
  return {
    dialog: 'result',
    message: 'You will be paid directly through Stripe. If there were any issues with recording the times or anything else, please let us know.',
  };
}
