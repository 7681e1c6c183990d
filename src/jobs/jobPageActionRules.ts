/**
 * Which buttons the candidate's job page offers: one pure function from the
 * job, the user, the page clock and the agency's settings to the small
 * buttons (client, favourite, dislike, chat) and the action column, in their
 * fixed order. A button whose rule fails is absent, never disabled.
 */
import { DEFAULT_SHIFT_JOB_STATUSES } from '@/foundation/constants';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';

const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Uses == on purpose so that ids match across types, for example a report's job '7' with job id 7.
 * Because == also treats null and undefined as equal, both sides must pass isPresent first;
 * otherwise two absent ids could count as a match.
 */
const loose = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && a == b;
/**
 * Stricter than isPresent: a blank string counts as not set either, so a blank clock time does not
 * make a job look started or ended.
 */
const isSet = (value: unknown): boolean => isPresent(value) && value !== '';
const shares = (a: readonly unknown[], b: readonly unknown[]): boolean => a.some((entry) => b.includes(entry));

export type SmallButton = 'viewClient' | 'favorite' | 'dislike' | 'chat';
/**
 * The order of this union has no effect at run time. What the page receives follows the order of
 * the push calls in jobPageButtons, so a new button needs its place chosen there.
 */
export type ColumnButton =
  | 'trackSleep'
  | 'clockIn'
  | 'clockOut'
  | 'addBreak'
  | 'startBreak'
  | 'stopBreak'
  | 'review'
  | 'markCompleted'
  | 'accept'
  | 'decline'
  | 'reportProblem'
  | 'submitReport'
  | 'viewReport'
  | 'viewAllReports'
  | 'clientConfirm'
  | 'viewFile'
  | 'deleteFile'
  | 'upload';

/**
 * All fields are required because the rules read them without fallbacks; a missing list would
 * throw on includes. Build a full object with actionRuleSettingsFrom or by spreading over the
 * defaults. The lists that restrict by type, category or user status mean "no restriction" when
 * empty.
 */
export interface ActionRuleSettings {
  listShiftJobStatusesCancelled: readonly unknown[];
  shiftJobAssignedStatus: string;
  tentativeAssignStatus: string;
  /**
   * By default this is the same status as shiftJobAssignedStatus, which is why several rules test
   * for an assigned job before they ask whether a confirmation is pending.
   */
  jobStatusAfterClientSelectCandidate: string;
  candidateCanConfirmTentativelyAssigned: boolean;
  candidateCanConfirmAcceptance: boolean;
  hideClockInOut: boolean;
  jobTypesHideClockInOut: readonly unknown[];
  candidateTypesHideClockInOut: readonly unknown[];
  /**
   * Lets clock-in stay open for past days and switches off the minutes-before-start limit.
   */
  isManualClocking: boolean;
  /** Minutes before the start from which Clock In shows on the job's date; null: all day. */
  numberMinutesEarlierHideClockin: number | null;
  candidateCanDeclineShiftJobs: boolean;
  jobStatusesCandidateCanDecline: readonly unknown[];
  /**
   * Inclusive limit in hours: a job starting in exactly this many hours can still be declined.
   */
  numberOfHoursCanDeclineShiftJobs: number;
  canAddBreaks: boolean;
  /**
   * Chooses between two break modes: true offers one addBreak button, false offers startBreak or
   * stopBreak depending on the last break.
   */
  manuallyAddBreaks: boolean;
  candidateNotAllowReview: boolean;
  candidateCanMarkJobAsCompleted: boolean;
  jobCatCandidateCanMarkCompleted: readonly unknown[];
  statusCandidateMarkJobCompleted: string;
  /**
   * Order carries meaning: a status counts as further along the later it stands in this list, and
   * that decides when markCompleted disappears.
   */
  listShiftJobStatuses: readonly unknown[];
  hasReportProblemButton: boolean;
  candidateCanSubmitShiftJobReport: boolean;
  jobCategoriesSubmitShiftJobReport: readonly unknown[];
  candidateTypesSubmitShiftJobReport: readonly unknown[];
  shiftJobReportOnlyAfterClockIn: boolean;
  candidateCanViewShiftJobReport: boolean;
  candidateCanViewAllClientShiftJobReports: boolean;
  clientCanConfirmClockInOut: boolean;
  jobStatusAfterClientConfirmClockInOut: string;
  jobStatusAfterClientDisapproveClockInOut: string;
  candidateCanUploadJobFile: boolean;
  appSleepTrackerEnabled: boolean;
  showClientProfileOnJobListings: boolean;
  /**
   * When true, this replaces the type and status lists below for the client profile button; they
   * are then not consulted.
   */
  visibleToAssignCandidates: boolean;
  candidateTypesCanViewClientProfile: readonly unknown[];
  candidateStatusesCanViewClientProfile: readonly unknown[];
  candidateCanMarkClientAsFavorite: boolean;
  candidateCanMarkClientAsDoNotWantAgain: boolean;
  chatClientAssignedCandidate: boolean;
  hideChatClientCandidateShiftJobStatuses: readonly unknown[];
}

const DEFAULT_SHIFT_JOB_STATUS_NAMES = Object.freeze(DEFAULT_SHIFT_JOB_STATUSES.map((entry) => entry.status));

/**
 * The value types here steer actionRuleSettingsFrom, which picks its conversion by whether the
 * default is an array, a boolean or something else. The freeze is shallow, and these arrays are
 * handed out by reference as fallbacks, so callers must not modify them.
 */
export const defaultActionRuleSettings: Readonly<ActionRuleSettings> = Object.freeze({
  listShiftJobStatusesCancelled: ['Cancelled'],
  shiftJobAssignedStatus: 'Assigned',
  tentativeAssignStatus: 'Tentatively Assigned',
  jobStatusAfterClientSelectCandidate: 'Assigned',
  candidateCanConfirmTentativelyAssigned: false,
  candidateCanConfirmAcceptance: false,
  hideClockInOut: false,
  jobTypesHideClockInOut: [],
  candidateTypesHideClockInOut: [],
  isManualClocking: false,
  numberMinutesEarlierHideClockin: null,
  candidateCanDeclineShiftJobs: false,
  jobStatusesCandidateCanDecline: ['Assigned'],
  numberOfHoursCanDeclineShiftJobs: 24,
  canAddBreaks: false,
  manuallyAddBreaks: true,
  candidateNotAllowReview: false,
  candidateCanMarkJobAsCompleted: false,
  jobCatCandidateCanMarkCompleted: [],
  statusCandidateMarkJobCompleted: 'Completed',
  listShiftJobStatuses: DEFAULT_SHIFT_JOB_STATUS_NAMES,
  hasReportProblemButton: false,
  candidateCanSubmitShiftJobReport: false,
  jobCategoriesSubmitShiftJobReport: [],
  candidateTypesSubmitShiftJobReport: [],
  shiftJobReportOnlyAfterClockIn: false,
  candidateCanViewShiftJobReport: false,
  candidateCanViewAllClientShiftJobReports: false,
  clientCanConfirmClockInOut: false,
  jobStatusAfterClientConfirmClockInOut: 'Client Approved',
  jobStatusAfterClientDisapproveClockInOut: 'Client Disapproved',
  candidateCanUploadJobFile: false,
  appSleepTrackerEnabled: false,
  showClientProfileOnJobListings: false,
  visibleToAssignCandidates: false,
  candidateTypesCanViewClientProfile: [],
  candidateStatusesCanViewClientProfile: [],
  candidateCanMarkClientAsFavorite: false,
  candidateCanMarkClientAsDoNotWantAgain: false,
  chatClientAssignedCandidate: false,
  hideChatClientCandidateShiftJobStatuses: [],
});

/**
 * Typed by keyof ActionRuleSettings, so adding a setting without its getter name fails type
 * checking. The names are spelled out because the store module before the slash differs from
 * setting to setting and cannot be derived from the key.
 */
const GETTERS: Readonly<Record<keyof ActionRuleSettings, string>> = Object.freeze({
  listShiftJobStatusesCancelled: 'auth/listShiftJobStatusesCancelled',
  shiftJobAssignedStatus: 'auth/shiftJobAssignedStatus',
  tentativeAssignStatus: 'auth/tentativeAssignStatus',
  jobStatusAfterClientSelectCandidate: 'auth/jobStatusAfterClientSelectCandidate',
  candidateCanConfirmTentativelyAssigned: 'auth/candidateCanConfirmTentativelyAssigned',
  candidateCanConfirmAcceptance: 'auth/candidateCanConfirmAcceptance',
  hideClockInOut: 'auth/hideClockInOut',
  jobTypesHideClockInOut: 'auth/jobTypesHideClockInOut',
  candidateTypesHideClockInOut: 'auth/candidateTypesHideClockInOut',
  isManualClocking: 'auth/isManualClocking',
  numberMinutesEarlierHideClockin: 'job/numberMinutesEarlierHideClockin',
  candidateCanDeclineShiftJobs: 'job/candidateCanDeclineShiftJobs',
  jobStatusesCandidateCanDecline: 'auth/jobStatusesCandidateCanDecline',
  numberOfHoursCanDeclineShiftJobs: 'auth/numberOfHoursCanDeclineShiftJobs',
  canAddBreaks: 'job/canAddBreaks',
  manuallyAddBreaks: 'job/manuallyAddBreaks',
  candidateNotAllowReview: 'auth/candidateNotAllowReview',
  candidateCanMarkJobAsCompleted: 'job/candidateCanMarkJobAsCompleted',
  jobCatCandidateCanMarkCompleted: 'job/jobCatCandidateCanMarkCompleted',
  statusCandidateMarkJobCompleted: 'job/statusCandidateMarkJobCompleted',
  listShiftJobStatuses: 'job/listShiftJobStatuses',
  hasReportProblemButton: 'job/hasReportProblemButton',
  candidateCanSubmitShiftJobReport: 'auth/candidateCanSubmitShiftJobReport',
  jobCategoriesSubmitShiftJobReport: 'job/jobCategoriesSubmitShiftJobReport',
  candidateTypesSubmitShiftJobReport: 'job/candidateTypesSubmitShiftJobReport',
  shiftJobReportOnlyAfterClockIn: 'job/shiftJobReportOnlyAfterClockIn',
  candidateCanViewShiftJobReport: 'auth/candidateCanViewShiftJobReport',
  candidateCanViewAllClientShiftJobReports: 'auth/candidateCanViewAllClientShiftJobReports',
  clientCanConfirmClockInOut: 'auth/clientCanConfirmClockInOut',
  jobStatusAfterClientConfirmClockInOut: 'auth/jobStatusAfterClientConfirmClockInOut',
  jobStatusAfterClientDisapproveClockInOut: 'auth/jobStatusAfterClientDisapproveClockInOut',
  candidateCanUploadJobFile: 'auth/candidateCanUploadJobFile',
  appSleepTrackerEnabled: 'auth/appSleepTrackerEnabled',
  showClientProfileOnJobListings: 'auth/showClientProfileOnJobListings',
  visibleToAssignCandidates: 'auth/visibleToAssignCandidates',
  candidateTypesCanViewClientProfile: 'auth/candidateTypesCanViewClientProfile',
  candidateStatusesCanViewClientProfile: 'auth/candidateStatusesCanViewClientProfile',
  candidateCanMarkClientAsFavorite: 'relationships/candidateCanMarkClientAsFavorite',
  candidateCanMarkClientAsDoNotWantAgain: 'relationships/candidateCanMarkClientAsDoNotWantAgain',
  chatClientAssignedCandidate: 'auth/chatClientAssignedCandidate',
  hideChatClientCandidateShiftJobStatuses: 'auth/hideChatClientCandidateShiftJobStatuses',
});

/** The rules' settings from the store's getters, each falling back to its default when unset, empty, false or 0. */
export function actionRuleSettingsFrom(get: (name: string) => unknown): ActionRuleSettings {
  // Starts from a copy, so the shared defaults object itself is not written to.
  const settings: Record<string, unknown> = { ...defaultActionRuleSettings };
  for (const [key, getter] of Object.entries(GETTERS) as Array<[keyof ActionRuleSettings, string]>) {
    // Booleans are coerced with Boolean(value), so an unset one becomes false. manuallyAddBreaks
    // is the exception because its default is true: anything but an explicit false keeps it on.
    const fallback = defaultActionRuleSettings[key];
    const value = get(getter);
    // An empty configured list also falls back. For jobStatusesCandidateCanDecline this means []
    // becomes ['Assigned'] and not "no status".
    if (Array.isArray(fallback)) settings[key] = Array.isArray(value) && value.length > 0 ? value : fallback;
    else if (typeof fallback === 'boolean') settings[key] = key === 'manuallyAddBreaks' ? value !== false : Boolean(value);
    else if (key === 'numberMinutesEarlierHideClockin') {
      const minutes = Number(value);
      // Numeric text such as '30' is accepted. Booleans are ruled out because Number(true) is 1,
      // which would turn a flag into a one-minute limit. Zero and non-numeric input become null,
      // so clock-in is open all day on the job's date.
      settings[key] = isSet(value) && typeof value !== 'boolean' && Number.isFinite(minutes) && minutes !== 0 ? minutes : null;
    } else if (key === 'numberOfHoursCanDeclineShiftJobs') {
      const hours = Number(value);
      // Same conversion as for the minutes, but zero or unusable input gives the default of 24
      // hours, so this setting cannot switch the limit off.
      settings[key] = isSet(value) && typeof value !== 'boolean' && Number.isFinite(hours) && hours !== 0 ? hours : fallback;
    } else settings[key] = typeof value === 'string' && value !== '' ? value : fallback;
  }
  // Entries may be records with a status field or plain names. They are flattened to names because
  // atOrBeyond looks statuses up with indexOf, which would not find a name inside a record.
  const statuses = (settings.listShiftJobStatuses as unknown[]).map((entry) => (isRecord(entry) ? entry.status : entry));
  // Ensures a charged job ranks after the configured statuses: ['Open', 'Done'] becomes ['Open',
  // 'Done', 'Charged']. A list that already holds it keeps its own order.
  settings.listShiftJobStatuses = statuses.includes('Charged') ? statuses : [...statuses, 'Charged'];
  return settings as unknown as ActionRuleSettings;
}

export interface ActionRuleInput {
  job: AnyRecord | null | undefined;
  /** The user data: `userId`, `types`, `status`. */
  user: AnyRecord | null | undefined;
  /**
   * Decides the whole action column: when false the column is empty whatever the settings say.
   * Among the small buttons it affects favorite, dislike and, in the assigned-candidates mode,
   * viewClient.
   */
  isFiller: boolean;
  /** `jobReport/listShiftJobReports` and `jobReport/listClientIdsHasShiftJobReport`. */
  reports: readonly unknown[];
  clientIdsWithReports: readonly unknown[];
  /** Whether the job has report fields (an applicable report builder with fields). */
  hasReportFields: boolean;
  /** The page clock. */
  now: Date;
  /**
   * Taken as complete and already normalised; jobPageButtons applies no defaults of its own.
   */
  settings: ActionRuleSettings;
}

export interface JobPageButtons {
  small: SmallButton[];
  column: ColumnButton[];
}

/**
 * Uses the local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. Zero-padding gives the same YYYY-MM-DD shape as dayOf, so the two can be compared as
 * text with === and <=.
 */
function localDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The job's start in device local time: its date at its start time, midnight without one. */
export function jobStart(job: AnyRecord): Date | null {
  // The pattern is anchored only at the start, so a longer value with a time after the date is
  // accepted and only its date part is used. Without a readable date there is no start, and
  // callers must handle null.
  const date = typeof job.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(job.date) : null;
  if (!date) return null;
  const time = typeof job.start_time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(job.start_time) : null;
  // Numeric arguments make Date work in local time, whereas a bare date string would be parsed as
  // UTC. Months count from zero, hence the minus one: '2026-12-30' with '10:20:00' becomes (2026,
  // 11, 30, 10, 20, 0).
  return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3]), time ? Number(time[1]) : 0, time ? Number(time[2]) : 0, time?.[3] ? Number(time[3]) : 0);
}

/**
 * Keeps the day as text for comparison with localDay. It checks only type and length, not the
 * digits, so it is looser than the pattern in jobStart.
 */
const dayOf = (job: AnyRecord): string | null => (typeof job.date === 'string' && job.date.length >= 10 ? job.date.slice(0, 10) : null);

/** Whether a report of the list is a submitted (not temporary) report of this job. */
export function hasSubmittedReport(reports: readonly unknown[], jobId: unknown): boolean {
  // is_temp must be exactly false; a report without that field does not count as submitted. A
  // temporary report therefore leaves submitReport on offer and does not enable viewReport.
  return reports.some((report) => isRecord(report) && loose(report.job, jobId) && report.is_temp === false);
}

/** The user may submit reports for the job: the setting, the job's category and the user's types. */
export function canSubmitShiftJobReport(job: AnyRecord, user: AnyRecord | null | undefined, settings: Pick<ActionRuleSettings, 'candidateCanSubmitShiftJobReport' | 'jobCategoriesSubmitShiftJobReport' | 'candidateTypesSubmitShiftJobReport'>): boolean {
  if (!settings.candidateCanSubmitShiftJobReport) return false;
  if (settings.jobCategoriesSubmitShiftJobReport.length > 0 && !settings.jobCategoriesSubmitShiftJobReport.includes(job.category)) return false;
  // A missing user or one without types yields an empty list, which shares nothing, so it passes
  // only when no types are configured.
  return settings.candidateTypesSubmitShiftJobReport.length === 0 || shares(list(user?.types), settings.candidateTypesSubmitShiftJobReport);
}

/**
 * First derives facts about the job, then collects the small buttons, stops there for anyone who
 * is not the filler, and finally builds the column. The order of the push calls is the display
 * order. The clock comes in through input.now, so the same input gives the same result.
 */
export function jobPageButtons(input: ActionRuleInput): JobPageButtons {
  const s = input.settings;
  // An absent job becomes an empty record so that the field reads below do not throw. hasJob keeps
  // the difference for declineRule, where a missing start time would otherwise count as enough
  // time.
  const job: AnyRecord = isRecord(input.job) ? input.job : {};
  const hasJob = isRecord(input.job);
  const types = list(input.user?.types);
  const status = job.status;
  const now = input.now;
  const today = localDay(now);

  const cancelled = s.listShiftJobStatusesCancelled.includes(status);
  // Any one of the three conditions hides clocking. Through clockingOpen it removes clientConfirm
  // as well as the two clock buttons.
  const clockingHidden = s.hideClockInOut || s.jobTypesHideClockInOut.includes(job.category) || shares(types, s.candidateTypesHideClockInOut);
  // True only for an explicit false in job.info; a missing info record or field is not read as
  // unfilled.
  const unfilledForMe = isRecord(job.info) && job.info.filled === false;
  // Looks at the job's status alone, unlike acceptRule, which also considers unfilledForMe. It can
  // be true for an Assigned job, because the status after client selection defaults to Assigned;
  // the clockIn and review rules therefore check isAssigned first.
  const awaitingConfirmation =
    (s.candidateCanConfirmTentativelyAssigned && status === s.tentativeAssignStatus) ||
    (s.candidateCanConfirmAcceptance && loose(status, s.jobStatusAfterClientSelectCandidate));
  const start = jobStart(job);
  // Milliseconds to hours, negative once the start has passed. From 10:00 today to 09:00 tomorrow
  // gives 23.
  const hoursUntilStart = start ? (start.getTime() - now.getTime()) / 3_600_000 : null;
  const day = dayOf(job);
  const isAssigned = status === s.shiftJobAssignedStatus;

  // Clock-in is open on the job's own date, or on earlier dates too with manual clocking. The
  // minutes limit only sets when it opens; after that it stays open for the rest of the day, even
  // past the start time.
  const clockInWindow = (): boolean => {
    if (!day) return false;
    if (day === today) {
      if (!s.isManualClocking && s.numberMinutesEarlierHideClockin !== null && start) {
        // With 30 minutes and a start at 10:20, the limit is 09:50, so at 10:00 it is open. A
        // start at 10:31 gives 10:01, so it is still closed.
        return now.getTime() >= start.getTime() - s.numberMinutesEarlierHideClockin * 60_000;
      }
      return true;
    }
    return s.isManualClocking && day <= today;
  };
  // Ranks the job's status against a target by position in the configured list. If either is not
  // in the list, the answer is false, so markCompleted stays for an unlisted status such as
  // 'Paused'. The check on targetIndex matters: an unknown target gives -1, and every listed
  // status would otherwise be beyond it.
  const atOrBeyond = (target: unknown): boolean => {
    const order = s.listShiftJobStatuses;
    const targetIndex = order.indexOf(target);
    const index = order.indexOf(status);
    return targetIndex >= 0 && index >= 0 && index >= targetIndex;
  };

  const acceptRule = (): boolean => {
    // Has to come first. With the default settings the status after client selection is also
    // Assigned, so an already confirmed job would otherwise keep asking for acceptance. An
    // explicit unfilled place still lets an Assigned job through.
    if (isAssigned && !unfilledForMe) return false;
    if (s.candidateCanConfirmTentativelyAssigned && (status === s.tentativeAssignStatus || unfilledForMe)) return true;
    return s.candidateCanConfirmAcceptance && (loose(status, s.jobStatusAfterClientSelectCandidate) || unfilledForMe);
  };
  const declineRule = (): boolean => {
    if (!hasJob || cancelled) return false;
    // A job without a readable date has no start to measure against, so it passes the time limit.
    const enoughTime = hoursUntilStart === null || hoursUntilStart >= s.numberOfHoursCanDeclineShiftJobs;
    // A pending confirmation can be declined without candidateCanDeclineShiftJobs; only the time
    // limit applies. This branch must therefore stand before the check of that setting.
    if (s.candidateCanConfirmTentativelyAssigned && (status === s.tentativeAssignStatus || unfilledForMe)) return enoughTime;
    if (!s.candidateCanDeclineShiftJobs) return false;
    // For an unfilled place, the status in job.info is compared with the declinable list instead
    // of the job's overall status.
    const own = unfilledForMe && isRecord(job.info) ? job.info.status : status;
    return s.jobStatusesCandidateCanDecline.includes(own) && enoughTime;
  };

  const small: SmallButton[] = [];
  if (s.showClientProfileOnJobListings) {
    // Two separate modes: either the job is filled and the user is its filler, or the user passes
    // both the type list and the status list, where an empty list lets everyone through.
    const visible = s.visibleToAssignCandidates
      ? Boolean(job.filled) && input.isFiller
      : (s.candidateTypesCanViewClientProfile.length === 0 || shares(types, s.candidateTypesCanViewClientProfile)) &&
        (s.candidateStatusesCanViewClientProfile.length === 0 || s.candidateStatusesCanViewClientProfile.includes(input.user?.status));
    if (visible) small.push('viewClient');
  }
  if (input.isFiller && s.candidateCanMarkClientAsFavorite) small.push('favorite');
  if (input.isFiller && s.candidateCanMarkClientAsDoNotWantAgain) small.push('dislike');
  // Not tied to the filler. Chat gives way while acceptance is still open, so it shares acceptRule
  // with the accept button and the two cannot appear together.
  if (s.chatClientAssignedCandidate && !s.hideChatClientCandidateShiftJobStatuses.includes(status) && !acceptRule()) small.push('chat');

  const column: ColumnButton[] = [];
  if (!input.isFiller) return { small, column };
  const clockingOpen = !clockingHidden && !cancelled;
  const started = isSet(job.actual_start_time);
  const ended = isSet(job.actual_end_time);
  const breaks = list(job.breaks);
  const last = breaks[breaks.length - 1];
  // A break is closed by either an end time or a duration. With no breaks yet there is no last
  // record, so this is false and startBreak is offered.
  const lastOpen = isRecord(last) && !isSet(last.end_time) && !isSet(last.duration);
  // An In Progress status is enough even without a recorded start; for other statuses the job must
  // be clocked in and not yet out.
  const breaksPossible = s.canAddBreaks && !cancelled && (status === 'In Progress' || (started && !ended));
  const submitted = hasSubmittedReport(input.reports, job.id);

  if (s.appSleepTrackerEnabled) column.push('trackSleep');
  // An Assigned job keeps clockIn even when a start time exists, so it can appear beside clockOut.
  // For other statuses a pending confirmation or an existing start removes it.
  if (clockingOpen && clockInWindow() && (isAssigned || (!awaitingConfirmation && !started))) column.push('clockIn');
  // Does not ask clockInWindow, so a shift that runs past midnight can still be clocked out the
  // next day.
  if (clockingOpen && started && !ended) column.push('clockOut');
  if (s.manuallyAddBreaks && breaksPossible) column.push('addBreak');
  if (!s.manuallyAddBreaks && breaksPossible && !lastOpen) column.push('startBreak');
  if (!s.manuallyAddBreaks && breaksPossible && lastOpen) column.push('stopBreak');
  // Needs a known date that is today or earlier, unlike markCompleted below, which also accepts a
  // job without a date.
  if (!s.candidateNotAllowReview && !cancelled && (isAssigned || !awaitingConfirmation) && !job.candidate_reviewed && day !== null && day <= today) column.push('review');
  if (
    s.candidateCanMarkJobAsCompleted &&
    // Any of the agency's cancelled statuses, not only the literal "Cancelled".
    !cancelled &&
    (s.jobCatCandidateCanMarkCompleted.length === 0 || s.jobCatCandidateCanMarkCompleted.includes(job.category)) &&
    !atOrBeyond(s.statusCandidateMarkJobCompleted) &&
    (day === null || day <= today)
  ) {
    column.push('markCompleted');
  }
  if (acceptRule()) column.push('accept');
  if (declineRule()) column.push('decline');
  if (s.hasReportProblemButton && !cancelled) column.push('reportProblem');
  // Closed only when the setting asks for clock-in first and there is neither a start time nor an
  // In Progress status.
  const reportGate = !(s.shiftJobReportOnlyAfterClockIn && !started && status !== 'In Progress');
  if (reportGate && !submitted && canSubmitShiftJobReport(job, input.user, s) && input.hasReportFields) column.push('submitReport');
  if (s.candidateCanViewShiftJobReport && submitted) column.push('viewReport');
  if (s.candidateCanViewAllClientShiftJobReports && isSet(job.poster) && input.clientIdsWithReports.some((id) => loose(id, job.poster))) column.push('viewAllReports');
  // Needs both clock times and a status that is not still running, already decided by the client
  // or charged. 'Charged' is fixed here, while the two client decisions follow the settings.
  if (
    s.clientCanConfirmClockInOut &&
    clockingOpen &&
    ![ 'In Progress', s.jobStatusAfterClientConfirmClockInOut, 'Charged', s.jobStatusAfterClientDisapproveClockInOut ].includes(status as string) &&
    started &&
    ended
  ) {
    column.push('clientConfirm');
  }
  // The upload setting governs viewing and deleting too. Because this test and the next are
  // opposites, a job offers either the stored file's two buttons or upload, so replacing a file
  // means deleting it first.
  if (s.candidateCanUploadJobFile && isSet(job.file1)) column.push('viewFile', 'deleteFile');
  if (s.candidateCanUploadJobFile && !isSet(job.file1)) column.push('upload');
  return { small, column };
}
