/**
 * The rules of the available job's page: who may accept, who sees the
 * client's profile, which answer buttons show, what the detail panel lists
 * and the bodies of the application and relationship requests. Pure
 * functions of the job, the signed-in candidate and the agency's settings.
 */
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { isBookingFilled, isJobDateInPast } from '@/pricing/jobRules';
import { isJobDateModel } from './jobDetailFields';
import type { JobFieldEntry } from './components/jobInfoRules';

/**
 * The values double as the stored text of an application's status: applicationBody sends one and
 * applicationBadge compares against them exactly, so changing a spelling here breaks the match
 * with statuses already saved.
 */
export const ANSWER = Object.freeze({
  INTERESTED: 'Interested',
  MAYBE: 'Maybe',
  NOT_INTERESTED: 'Not Interested',
  DECLINED: 'Declined',
} as const);

/**
 * Leaves out Declined, so applicationBody cannot be called with it by type; that status is read
 * for the badge and for showChangeResponse but is not an answer the candidate gives.
 */
export type Answer = typeof ANSWER.INTERESTED | typeof ANSWER.MAYBE | typeof ANSWER.NOT_INTERESTED;

/** The agency's switches and lists that the page's rules read. */
export interface AvailableJobSettings {
  /**
   * No rule in this module reads it by name; the whole settings object is passed on to
   * isBookingFilled.
   */
  multipleFillersShiftJob: boolean;
  /**
   * Lets a filled job reach the interest buttons in answerArea. It does not bring back the accept
   * button, because showAcceptButton refuses a filled booking first.
   */
  canApplyFilledShiftJobs: boolean;
  candidateCanAcceptShiftJobs: boolean;
  candidateAcceptMatchingCategory: boolean;
  /**
   * Holds back the accept button while an associated booking is still unchecked, except for jobs
   * with automatic acceptance, which are decided earlier.
   */
  onlySelfAssignAllAssociatedJobs: boolean;
  /**
   * This switch and the next one add answers beside the accept button; the two showShift switches
   * do the same for the interest buttons.
   */
  candidateShowNotInterestedButton: boolean;
  candidateShowMightBeInterestedButton: boolean;
  showShiftMaybeInterestedButton: boolean;
  showShiftNotInterestedButton: boolean;
  hideShiftChangeResponseButton: boolean;
  /**
   * An empty list means no restriction by status, not that nothing is shown.
   */
  shiftJobStatusesToShowOnJobBoard: readonly unknown[];
  listShiftJobStatusesCancelled: readonly unknown[];
  /** The agency's `shift_job_accept_statuses`; null when missing (everyone may accept). */
  shiftJobAcceptStatuses: readonly unknown[] | null;
  showClientProfileOnJobListings: boolean;
  /**
   * When on, the type and status lists below are not consulted: the profile then shows just to the
   * filler of a filled job.
   */
  visibleToAssignCandidates: boolean;
  candidateTypesCanViewClientProfile: readonly unknown[];
  candidateStatusesCanViewClientProfile: readonly unknown[];
}

/**
 * The freeze is shallow, so the arrays inside are protected by their readonly types alone. Copy
 * them before changing anything.
 */
export const defaultAvailableJobSettings: Readonly<AvailableJobSettings> = Object.freeze({
  multipleFillersShiftJob: false,
  canApplyFilledShiftJobs: false,
  candidateCanAcceptShiftJobs: false,
  candidateAcceptMatchingCategory: false,
  onlySelfAssignAllAssociatedJobs: false,
  candidateShowNotInterestedButton: false,
  candidateShowMightBeInterestedButton: false,
  showShiftMaybeInterestedButton: false,
  showShiftNotInterestedButton: false,
  hideShiftChangeResponseButton: false,
  shiftJobStatusesToShowOnJobBoard: [],
  listShiftJobStatusesCancelled: ['Cancelled'],
  shiftJobAcceptStatuses: null,
  showClientProfileOnJobListings: false,
  visibleToAssignCandidates: false,
  candidateTypesCanViewClientProfile: [],
  candidateStatusesCanViewClientProfile: [],
});

/**
 * A setting or user field that is not an array becomes an empty list, which the restriction lists
 * treat as "no restriction".
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The statuses the board shows, with "Requested" and "Broadcasted"; empty when the agency names none. */
export function visibleShiftJobStatus(settings: Pick<AvailableJobSettings, 'shiftJobStatusesToShowOnJobBoard'>): unknown[] {
  // For example ['Open'] becomes ['Open', 'Requested', 'Broadcasted']. An empty list must stay
  // empty, since adding the two statuses would turn "no restriction" into a filter that lets just
  // those two through.
  const own = list(settings.shiftJobStatusesToShowOnJobBoard);
  return own.length > 0 ? [...own, 'Requested', 'Broadcasted'] : [];
}

/**
 * A job has to pass the board's list and also avoid the closing statuses. With ['Filled'] as the
 * agency's list, a Filled job passes the first test and is still refused by the second, so the
 * agency's list cannot reopen it.
 */
export function isJobAvailable(job: AnyRecord | null, settings: AvailableJobSettings): boolean {
  if (!job) return false;
  const visible = visibleShiftJobStatus(settings);
  if (visible.length > 0 && !visible.includes(job.status)) return false;
  if (job.status === 'Closed' || job.status === 'Filled') return false;
  return !list(settings.listShiftJobStatusesCancelled).includes(job.status);
}

export interface AcceptContext {
  job: AnyRecord | null;
  user: AnyRecord | null;
  settings: AvailableJobSettings;
  now: Date;
  /**
   * Worked out by the caller; it matters just when onlySelfAssignAllAssociatedJobs is on and no
   * earlier rule has decided.
   */
  hasUncheckedAssociatedBooking: boolean;
}

/** Whether the accept button shows: the first rule that decides wins. */
export function showAcceptButton({ job, user, settings, now, hasUncheckedAssociatedBooking }: AcceptContext): boolean {
  if (!job || isBookingFilled(job, settings)) return false;
  if (job.job_type !== 'Short Term') return false;
  if (isJobDateInPast(job, now)) return false;
  if (job.acceptance_type === 'Agency Assigned') return false;
  // A job without a category skips this test. With one, the candidate's types must contain exactly
  // that text, so a missing user or one without types is refused.
  if (settings.candidateAcceptMatchingCategory && isPresent(job.category) && job.category !== '') {
    const types = list(user?.types);
    if (!types.includes(job.category)) return false;
  }
  // Null and an empty list both let every status through. With entries, a missing user fails
  // because an undefined status is not among them.
  const statuses = settings.shiftJobAcceptStatuses;
  if (statuses && statuses.length > 0 && !statuses.includes(user?.status)) return false;
  // Must stay after the category and status tests and before the agency switch: automatic
  // acceptance still respects those two restrictions but needs neither candidateCanAcceptShiftJobs
  // nor the associated bookings to be checked.
  if (job.acceptance_type === 'Automatic Acceptance') return true;
  if (!settings.candidateCanAcceptShiftJobs) return false;
  return !(settings.onlySelfAssignAllAssociatedJobs && hasUncheckedAssociatedBooking);
}

/** Whether "View client" shows: the first rule that decides wins. */
export function showViewClientProfile(job: AnyRecord | null, user: AnyRecord | null, isFiller: boolean, settings: AvailableJobSettings): boolean {
  if (!settings.showClientProfileOnJobListings) return false;
  // Decides alone and returns, so a filler sees the client even when the type or status lists
  // below would refuse them.
  if (settings.visibleToAssignCandidates) return Boolean(job?.filled) && isFiller;
  const types = list(settings.candidateTypesCanViewClientProfile);
  // One shared type is enough. A candidate without types fails as soon as the list has an entry.
  if (types.length > 0 && !list(user?.types).some((type) => types.includes(type))) return false;
  const statuses = list(settings.candidateStatusesCanViewClientProfile);
  if (statuses.length > 0 && !statuses.includes(user?.status)) return false;
  return true;
}

/** What the answer area holds. */
export type AnswerArea =
  | { kind: 'hidden' }
  | { kind: 'past' }
  | { kind: 'accept'; notInterested: boolean; maybe: boolean }
  | { kind: 'interest'; maybe: boolean; notInterested: boolean }
  | { kind: 'answered' };

export interface AnswerAreaContext extends AcceptContext {
  isFiller: boolean;
  application: AnyRecord | null;
}

/**
 * Works from the strongest reason to hide down to the buttons, and the order matters: a past job
 * that is also cancelled gives 'hidden', not 'past'. The whole context is handed on to
 * showAcceptButton, so both functions judge the same job, settings and moment.
 */
export function answerArea(context: AnswerAreaContext): AnswerArea {
  const { job, user, settings, isFiller, application, now } = context;
  if (!job || !isPresent(user?.status) || user?.status === '') return { kind: 'hidden' };
  if (!isJobAvailable(job, settings) || isFiller) return { kind: 'hidden' };
  const filled = isBookingFilled(job, settings);
  // A Requested job goes on even when it is filled; any other filled job goes on just when
  // canApplyFilledShiftJobs is set.
  if (!(job.status === 'Requested' || !filled || settings.canApplyFilledShiftJobs)) return { kind: 'hidden' };
  if (isJobDateInPast(job, now)) return { kind: 'past' };
  // Tested before the application, so a candidate who has already applied still gets the accept
  // button if the job allows it.
  if (showAcceptButton(context)) {
    const shortTerm = !filled && job.job_type === 'Short Term';
    return {
      kind: 'accept',
      notInterested: shortTerm && settings.candidateShowNotInterestedButton,
      maybe: shortTerm && settings.candidateShowMightBeInterestedButton,
    };
  }
  // Reached when the candidate cannot accept directly. An existing application, whatever its
  // status, turns the buttons into 'answered'.
  if (!application) return { kind: 'interest', maybe: settings.showShiftMaybeInterestedButton, notInterested: settings.showShiftNotInterestedButton };
  return { kind: 'answered' };
}

export interface BadgeTexts {
  interested: string;
  maybe: string;
  notInterested: string;
  declined: string;
}

/** The badge of an application's status: its text and colour (an unknown status gives an empty text). */
export function applicationBadge(status: unknown, texts: BadgeTexts): { text: string; color: string } {
  // Compares strictly, so a status in other letter case or with extra spaces falls to the default.
  switch (status) {
    case ANSWER.INTERESTED:
      return { text: texts.interested, color: 'primary' };
    case ANSWER.MAYBE:
      return { text: texts.maybe, color: 'warning' };
    case ANSWER.NOT_INTERESTED:
      return { text: texts.notInterested, color: 'danger' };
    case ANSWER.DECLINED:
      return { text: texts.declined, color: 'medium' };
    default:
      return { text: '', color: 'light' };
  }
}

/**
 * Needs a saved application, recognised by its id, and treats Declined as final. The Boolean call
 * turns the null of a missing application into false.
 */
export function showChangeResponse(application: AnyRecord | null, settings: Pick<AvailableJobSettings, 'hideShiftChangeResponseButton'>): boolean {
  return Boolean(application && isPresent(application.id) && application.status !== ANSWER.DECLINED && !settings.hideShiftChangeResponseButton);
}

// ---------------------------------------------------------------------------
// Detail fields

const PRESET_MODELS: Readonly<Record<string, string>> = Object.freeze({
  'Number of Children': 'number_children',
  Category: 'category',
  'Service Selection': 'title',
});

/**
 * Spread last in labelMap, so these texts replace whatever label the builder gives the same model.
 */
const ADDRESS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  address1: 'Booking Address',
  address2: 'Address Line 2',
  city: 'City',
  provincestate: 'State/Province',
  postal_code: 'Zip Code',
});

/**
 * An empty string and an empty array count as no value, which decides both the builder label used
 * and whether the children row appears.
 */
function hasValue(job: AnyRecord, model: string): boolean {
  const value = job[model];
  return isPresent(value) && value !== '' && !(Array.isArray(value) && value.length === 0);
}

/** Labels of the builder's fields by model, with the address labels on top. */
function labelMap(job: AnyRecord, builder: AnyRecord | null): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const field of list(builder?.list_fields).filter(isRecord)) {
    // Uses || so that an empty labelDetail also falls back to label.
    const label = String(field.labelDetail || field.label || '');
    const model = typeof field.model === 'string' ? field.model : '';
    // The label belongs to the field's own model when the job has a value there. Otherwise it
    // moves to the preset's model: a field with preset 'Category' whose own model is blank on the
    // job labels 'category'. Later fields overwrite earlier ones for the same model.
    if (model && hasValue(job, model)) labels[model] = label;
    else {
      const preset = typeof field.presetFields === 'string' ? PRESET_MODELS[field.presetFields] : undefined;
      if (preset) labels[preset] = label;
    }
  }
  return { ...labels, ...ADDRESS_LABELS };
}

export interface DetailFieldsInput {
  job: AnyRecord;
  builder: AnyRecord | null;
  /** The agency's model lists of the builder, or null when not loaded. */
  jobFields: AnyRecord | null;
  isFiller: boolean;
  wordUsedForJob: string;
}

/** The rows handed to the detail panel: the fixed entries, then the agency's list for the viewer. */
export function jobDetailListFields({ job, builder, jobFields, isFiller, wordUsedForJob }: DetailFieldsInput): JobFieldEntry[] {
  const labels = labelMap(job, builder);
  // The viewer's role and the builder's id select the list: for a filler and builder 12 the key is
  // 'booking_builder_show_to_assignee_model.12'. Without a builder the key ends in the dot.
  const key = `${isFiller ? 'booking_builder_show_to_assignee_model.' : 'booking_builder_show_to_candidate_model.'}${String(builder?.id ?? '')}`;
  const models = jobFields ? list(jobFields[key]).filter((model): model is string => typeof model === 'string' && model !== '') : [];
  const result: JobFieldEntry[] = [
    { displayLabel: 'Start Date', model: 'date', isJobDate: true },
    { displayLabel: 'Start Time', model: 'start_time' },
    { displayLabel: 'End Time', model: 'end_time' },
    { displayLabel: 'Compensation', model: 'compensation' },
    { displayLabel: 'Travel Fee', model: 'travel_fee', isCurrency: true },
    { displayLabel: `Per ${wordUsedForJob} Candidate Fee`, model: 'per_booking_candidate_fee', isCurrency: true },
    { displayLabel: 'Tip', model: 'tip', isCurrency: true },
  ];
  // When this is blank the row is left out here, but the loop below can still add it if the agency
  // lists the model.
  if (hasValue(job, 'children_description')) result.push({ displayLabel: 'Children', model: 'children_description' });
  for (const model of models) {
    // The first entry of a model wins. An agency list containing 'tip' therefore keeps the fixed
    // row with its currency format, and a model repeated in the list appears once.
    if (result.some((entry) => entry.model === model)) continue;
    // A model without a label shows its own name; an empty label is kept, because ?? replaces just
    // null and undefined.
    const entry: JobFieldEntry = { displayLabel: labels[model] ?? model, model };
    if (isJobDateModel(model)) entry.isJobDate = true;
    result.push(entry);
  }
  return result;
}

// ---------------------------------------------------------------------------
// Request bodies

const fullName = (user: AnyRecord | null): string => [user?.first_name, user?.last_name].map((part) => String(part ?? '')).join(' ');

export interface ApplicationBodyInput {
  user: AnyRecord | null;
  agency: AnyRecord | null;
  job: AnyRecord;
  status: Answer;
  /**
   * Spread after the applicant, job and status fields, so an answer with one of those keys
   * replaces it, while agency, associated ids and timezone are written later and win over the
   * answers.
   */
  answers: AnyRecord;
  checkedAssociatedIds: readonly unknown[];
  timezone: string;
}

/**
 * The client id is taken from the first of three spellings that is not null or undefined. The
 * associated ids are copied, so later changes to the caller's list do not reach the body.
 */
export function applicationBody({ user, agency, job, status, answers, checkedAssociatedIds, timezone }: ApplicationBodyInput): AnyRecord {
  return {
    applicant: user?.id,
    applicant_name: fullName(user),
    client: job.posterId ?? job.poster_id ?? job.poster,
    client_name: job.posterName ?? job.poster_name,
    job: job.id,
    job_title: job.title,
    status,
    ...answers,
    agency: agency?.id,
    agency_owner: agency?.name,
    list_associated_ids: [...checkedAssociatedIds],
    timezone,
  };
}

export interface RelationshipBodyInput {
  user: AnyRecord | null;
  agency: AnyRecord | null;
  job: AnyRecord;
  client: AnyRecord | null;
  status: string;
  /**
   * Names one extra field of the body. It is written last, so a key equal to a fixed field
   * replaces that field.
   */
  key?: string;
  value?: unknown;
}

/**
 * Unlike applicationBody it sends the agency id as text, empty when there is no agency. The client
 * record's name is preferred, and the poster name on the job is used when no record is given.
 */
export function relationshipBody({ user, agency, job, client, status, key, value }: RelationshipBodyInput): AnyRecord {
  const body: AnyRecord = {
    agency: String(agency?.id ?? ''),
    agency_owner: agency?.name,
    candidate: user?.id,
    candidate_name: fullName(user),
    employer: job.posterId ?? job.poster_id ?? job.poster,
    employer_name: client ? fullName(client) : (job.posterName ?? job.poster_name),
    marked_by_client: false,
    status,
  };
  // Tests for null and undefined rather than truthiness, so false, 0 and an empty string are still
  // sent.
  if (key && value !== undefined && value !== null) body[key] = value;
  return body;
}

/**
 * Matched as whole texts, including the full stop and letter case: 'Not found' without the stop
 * does not match.
 */
const NOT_FOUND_ERRORS = ['Not found.', 'Job not found', 'The job was deleted'];

/**
 * One matching entry among several is enough; an empty list gives false.
 */
export function isNotFoundError(errors: readonly unknown[]): boolean {
  return errors.some((error) => NOT_FOUND_ERRORS.includes(String(error)));
}

/** A whole number for a request path from an id taken from an answer; null when it is none. */
export function wholeId(value: unknown): number | null {
  // Zero is accepted, while -1, 1.5 and NaN give null.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  // Digits alone pass after trimming: ' 42 ' becomes 42, but '4.2', '-3' and '' give null.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The accept message: the agency's own text unless it is empty or a bare line break. */
export function acceptedMessage(custom: unknown): string | null {
  // Just the exact text '<br>' counts as bare; any other markup or spaces are returned unchanged
  // as the agency's text.
  return typeof custom === 'string' && custom !== '' && custom !== '<br>' ? custom : null;
}

/**
 * The message of a refused accept or answer (dialog markup): the page's own
 * message, then each reason the server gave on a line of its own, as text.
 */
export function failureMessage(message: string, reasons: unknown): string {
  // Reasons that are not an array count as none, so the result is then the escaped message alone.
  const given = Array.isArray(reasons) ? reasons.map((reason) => (isPresent(reason) ? String(reason).trim() : '')) : [];
  // Drops blanks, repeats of the page's message and later duplicates, comparing trimmed text
  // before escaping. With message 'Failed' and reasons ['Late ', 'Late', null, 'Failed'] the
  // result is 'Failed<br>Late'.
  const lines = given.filter((reason, index) => reason !== '' && reason !== message && given.indexOf(reason) === index);
  return [escapeHtml(message), ...lines.map(escapeHtml)].join('<br>');
}
