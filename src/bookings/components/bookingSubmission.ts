/**
 * Submitting a booking form: the ordered checks with their dialogs, the
 * automatic assignment, the credit deduction and the uploads. The steps are
 * pure decisions over a context; everything that talks to the user or the
 * server goes through the ports, so the same steps serve the booking form
 * and the input dialog.
 */
import { format, parseISO } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getDateString } from '@/foundation/dates';
import { readAnswerTime, readCalendarDate } from '@/foundation/timeOfDay';
import { escapeHtml } from '@/foundation/sanitize';
import { isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { emailMarkup, type EmailOrder } from '@/messaging/emailSender';
import type { PriceData } from '@/pricing/priceTotals';
import {
  blockedDatesOf,
  bookingLocations,
  bookingRequestRecipients,
  endFromDuration,
  hoursUntil,
  isFileAnswer,
  isOutsideZipCodes,
  type BookingFormSettings,
} from './bookingFormRules';

type AnyRecord = Record<string, unknown>;

/**
 * One date of the booking. The date is a yyyy-MM-dd string, as the checks sort and compare it as
 * text; the times may come in any form that readAnswerTime reads.
 */
export interface BookingDate {
  date: string;
  start_time?: unknown;
  end_time?: unknown;
  end_date?: unknown;
}

/**
 * Either a key with its params or ready-made text. innerHtml is markup, so a caller has to escape
 * whatever it inserts there, as submitBooking does with an error message.
 */
export interface DialogRequestLike {
  header?: string;
  message?: string;
  innerHtml?: string;
  key?: string;
  params?: unknown[];
}

export interface EmailTemplateLike {
  subject: string;
  message: string;
}

export interface SubmissionPorts {
  /**
   * Returns nothing to wait for, unlike confirm and showResult, which hold the submission until
   * their promise settles.
   */
  showError(request: DialogRequestLike): void;
  confirm(request: DialogRequestLike): Promise<boolean>;
  showResult(request: DialogRequestLike): Promise<void>;
  /** Sends one e-mail per recipient, the values filled into the numbered placeholders (escaped in HTML). */
  sendEmail(order: EmailOrder, values: readonly unknown[]): Promise<unknown>;
  /** Updates the derived answers of the form's fields. */
  updateDerived(answers: AnswerRecord, fields: readonly FieldDefinition[]): void;
  /** The e-mail content of the answers over the form's fields. */
  emailContent(answers: AnswerRecord, fields: readonly FieldDefinition[]): string;
  /**
   * A rejection ends the submission with an error dialog, whereas null lets it continue without
   * price data.
   */
  readPriceData(): Promise<PriceData | null>;
  agencyFee(): number;
  /** POST of the automatic-assignment candidates; null without an answer or a body. */
  autoAssignCandidates(body: AnyRecord): Promise<AnyRecord | null>;
  /** The auto-assignment candidates free for the booking. */
  freeAutoAssignCandidates(reply: AnyRecord): AnyRecord[];
  /**
   * Null stops the submission, as there is then no candidate record to assign.
   */
  selectCandidate(id: unknown): Promise<AnyRecord | null>;
  /**
   * The returned fields are merged over the price data, replacing those of the same name.
   */
  recalculateFor(job: AnyRecord, candidateId: unknown): Promise<AnyRecord>;
  /**
   * Not called during submission; it is handed to deductBookingCredits after the booking has been
   * created.
   */
  removeCredits(record: AnyRecord): Promise<{ success: boolean } | null | undefined>;
  uploadFile(file: Blob): Promise<string | null>;
  startLoader(): void;
  stopLoader(): void;
  reportFailure(error: unknown): void;
}

export interface SubmissionContext {
  /** The input dialog has no pre-chosen candidate check. */
  mode: 'form' | 'dialog';
  /**
   * Changed in place: the steps write values such as is_blocked_date, admin_manager and uploaded
   * file paths into this object, and the result returns the same object. A caller that needs the
   * original answers must pass a copy.
   */
  answers: AnswerRecord;
  fields: readonly FieldDefinition[];
  settings: BookingFormSettings;
  isNewBooking: boolean;
  useBookingCredits: boolean;
  creditCount: number;
  bookingField: AnyRecord | null;
  /**
   * The booking as it was opened. The no-edit window is measured from its start, not from the date
   * the user has just entered.
   */
  originalJob: AnyRecord | null;
  /**
   * The minimum length and the blocked dates are checked for each of these. The first one also
   * stands in as the start date when the answers have none.
   */
  bookingDates: readonly BookingDate[];
  numberOfBooking: number;
  /** The minimum length on a date, in hours. */
  minimumOn(date: string): number;
  jobCategory: string;
  isIncludeCandidatePaymentForBooking: boolean;
  selectedCandidates: readonly AnyRecord[];
  availableCandidates: readonly AnyRecord[];
  preChosenCandidate: AnyRecord | null;
  interestedCandidates: readonly AnyRecord[];
  jobTags: readonly unknown[];
  dateTimeInfo: AnyRecord;
  blockedDateTemplate: EmailTemplateLike | null;
  outOfZipTemplate: EmailTemplateLike | null;
  /**
   * Passed in so that the past-date, window and skip-period decisions of one submission share the
   * same instant.
   */
  now: Date;
}

export type SubmissionResult = [AnswerRecord, PriceData | null, AnyRecord[]];

// Answers are read as the date and time rules read them; the validation has refused unreadable ones.
const dayOf = (value: unknown) => readCalendarDate(value) ?? '';
/**
 * Hours as a decimal number, for example 22:30 as 22.5; seconds are ignored. Null means there is
 * no readable time, which callers must keep apart from 0, midnight.
 */
const hoursOf = (time: unknown): number | null => {
  const text = readAnswerTime(time);
  if (!text) return null;
  const [h, m] = text.split(':').map(Number);
  return h + m / 60;
};
const shortDate = (date: string) => {
  const read = parseISO(date);
  return Number.isNaN(read.getTime()) ? date : format(read, 'EEE, MMM d, yyyy');
};

/** The booking's length in hours from start date and time to end date and time. */
function lengthHours(answers: AnswerRecord): number | null {
  const date = dayOf(answers.date);
  const start = readAnswerTime(answers.start_time);
  const end = readAnswerTime(answers.end_time);
  // An unknown length is null, and the maximum check then lets the booking pass.
  if (!date || !start || !end) return null;
  const from = parseISO(`${date}T${start}`);
  let to = parseISO(`${dayOf(answers.end_date) || date}T${end}`);
  // Without an end date, an end earlier than the start is taken to be on the next day: 20:00 to
  // 06:00 becomes 10 hours instead of -14. With an explicit end date nothing is shifted.
  if (to.getTime() < from.getTime() && !dayOf(answers.end_date)) to = new Date(to.getTime() + 24 * 3_600_000);
  return (to.getTime() - from.getTime()) / 3_600_000;
}

/**
 * Picks one record as a whole: userData counts only when there is no user, and does not fill in
 * fields the user lacks. The empty record lets callers read fields without a check.
 */
const client = (context: SubmissionContext) => context.settings.user ?? context.settings.userData ?? {};

/** A notice to the agency, one e-mail per recipient; values are filled (and escaped) by the sender. */
function noticeOf(context: SubmissionContext, template: EmailTemplateLike, recipients: readonly string[]): EmailOrder {
  const agency = context.settings.agencyData ?? {};
  // Turns a missing, empty or non-text address into null, so the order carries either a usable
  // string or none.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    subject: template.subject,
    message: template.message,
    recipients,
    from: text(agency.from_email),
    reply: text(agency.reply_email),
    userID: context.settings.userId,
    isHtml: true,
  };
}

const clockOf = (value: unknown) => readAnswerTime(value)?.slice(0, 5) ?? '';

/**
 * Tells the agency that a client tried to book a full date. Without a template or a recipient it
 * does nothing, and the caller shows its dialog either way.
 */
async function sendBlockedDateNotice(context: SubmissionContext, ports: SubmissionPorts): Promise<void> {
  const template = context.blockedDateTemplate;
  if (!template) return;
  const answers = context.answers;
  const person = client(context);
  let extra = '';
  // Escaped here because the whole text is later passed as markup, which the sender leaves
  // unescaped. The other values go raw, and escaping them here as well would escape them twice.
  if (answers.start_time && answers.end_time) extra = `Booking Time: ${escapeHtml(clockOf(answers.start_time))} - ${escapeHtml(clockOf(answers.end_time))}`;
  if (dayOf(answers.end_date)) extra += `<br/>End Date ${escapeHtml(shortDate(dayOf(answers.end_date)))}`;
  // An array in the answers wins even when it is empty. Otherwise the poster's locations are used
  // if there are some, and finally those of the client record.
  const locations = Array.isArray(answers.locations) ? answers.locations : listOf(answers.poster__locations).length ? listOf(answers.poster__locations) : listOf(person.locations);
  const agency = context.settings.agencyData ?? {};
  const byLocations = isRecord(agency.advance_setting) ? agency.advance_setting.employer_shift_request_emails_by_locations : undefined;
  const to = bookingRequestRecipients(context.settings.employerShiftRequestEmails, byLocations, locations);
  if (to.length === 0) return;
  // The order fixes which placeholder gets which value: {0} and {1} the name, {2} the date, {3}
  // the e-mail address, {4} the markup. The out-of-zip notice uses a different order, so the two
  // templates are not interchangeable.
  const values = [person.first_name, person.last_name, shortDate(dayOf(answers.date)), person.email, emailMarkup(extra)];
  // A failed e-mail is reported and swallowed, so the user still gets the dialog that explains the
  // refusal.
  await ports.sendEmail(noticeOf(context, template, to), values).catch(ports.reportFailure);
}

async function sendOutOfZipNotice(context: SubmissionContext, ports: SubmissionPorts, locations: readonly unknown[]): Promise<void> {
  const template = context.outOfZipTemplate;
  // Drops empty and non-text entries, so a list without a usable address sends nothing.
  const to = context.settings.emailsNotifyBookOutsideZipcode.filter((address): address is string => typeof address === 'string' && address !== '');
  if (!template || to.length === 0) return;
  const person = client(context);
  const values = [person.first_name, person.last_name, person.email, locations.join(', '), emailMarkup(ports.emailContent(context.answers, context.fields))];
  await ports.sendEmail(noticeOf(context, template, to), values).catch(ports.reportFailure);
}

/**
 * The checks before prices are read (steps 3 to 12); false when one stopped
 * the submission (its dialog has been shown).
 */
export async function runBookingChecks(context: SubmissionContext, ports: SubmissionPorts): Promise<boolean> {
  // The first failing check ends the run, so the order decides which dialog a user sees when
  // several rules are broken. Except for the past-date question, the checks up to the blocked
  // dates show nothing when they pass.
  const { answers, settings } = context;
  // Dates are kept as yyyy-MM-dd text, whose alphabetical order is also the order in time. That is
  // why the comparisons below work on plain strings, with an empty string meaning no date.
  const startDate = dayOf(answers.date) || context.bookingDates[0]?.date || '';

  // Required credits hold every client to the count (0 for a client who does not book with credits).
  if (context.isNewBooking && settings.creditRequireForBooking && context.numberOfBooking > context.creditCount) {
    ports.showError({ key: 'NUMBER_BOOKING_EXCEED_NUMBER_CREDIT', params: [context.creditCount] });
    return false;
  }
  if (dayOf(answers.end_date) && startDate && dayOf(answers.end_date) < startDate) {
    ports.showError({ key: 'END_DATE_BEFORE_START_DATE_ERROR' });
    return false;
  }
  if (answers.repeat && dayOf(answers.repeat_end_date) && startDate && dayOf(answers.repeat_end_date) < startDate) {
    ports.showError({ key: 'REPEAT_END_DATE_BEFORE_START_DATE_ERROR' });
    return false;
  }
  // An entry needs a date or a non-empty dates list. The second half catches entries that are not
  // records at all, which the first half does not judge.
  if (recordsOf(answers.additional_dates).some((entry) => !entry.date && listOf(entry.dates).length === 0) || listOf(answers.additional_dates).some((entry) => !isRecord(entry))) {
    ports.showError({ key: 'MISSING_DATE_OF_ADDITIONAL_DATES_ERROR_DIALOG' });
    return false;
  }
  if (!settings.isAgent) {
    for (const entry of context.bookingDates) {
      const start = hoursOf(entry.start_time);
      const end = hoursOf(entry.end_time);
      // A date without both times has no length to judge and is passed over.
      if (start === null || end === null) continue;
      // An end before the start counts as past midnight: 20:00 to 06:00 is 6 + 24 - 20 = 10 hours.
      // Equal times give 0, not 24. A length equal to the minimum is accepted.
      const hours = end < start ? end + 24 - start : end - start;
      const minimum = context.minimumOn(entry.date);
      if (hours < minimum) {
        ports.showError({ key: 'BOOKING_DURATION_TOO_SHORT_ERROR', params: [minimum, getDateString(entry.date) || entry.date] });
        return false;
      }
    }
  }
  // Applies to agents too, as it stands outside the isAgent condition. It measures the answers
  // from start to end, including an end date, not the single booking dates.
  const maximum = settings.shiftRequestMaximumHours;
  const length = lengthHours(answers);
  if (maximum !== null && length !== null && length > maximum) {
    ports.showError({ key: 'BOOKING_DURATION_TOO_LONG_ERROR', params: [maximum] });
    return false;
  }
  if (startDate && startDate < format(context.now, 'yyyy-MM-dd')) {
    if (!(await ports.confirm({ key: 'BOOKING_IN_PAST_DATE_CONFIRM_DIALOG' }))) return false;
  }
  const field = context.bookingField;
  if (!settings.isAgent && field) {
    const others = listOf(field.others);
    // The window needs both the option in the list and a number other than 0; a missing or
    // unreadable number switches it off. A start exactly at the limit is allowed, and so is one
    // whose distance cannot be computed.
    if (context.isNewBooking && others.includes('Not allow to book within x hours') && Number(field.numberOfHoursAddBooking)) {
      const hours = hoursUntil(startDate, answers.start_time, context.now);
      if (hours !== null && hours < Number(field.numberOfHoursAddBooking)) {
        // The field's own message replaces the standard dialog, with a blank as its header.
        const own = typeof field.notAllowAddBookingMessage === 'string' ? field.notAllowAddBookingMessage : '';
        ports.showError(own ? { header: ' ', message: own } : { key: 'CANNOT_ADD_BOOKING_WITHIN_X_HOURS', params: [field.numberOfHoursAddBooking] });
        return false;
      }
    }
    if (!context.isNewBooking && others.includes('Not allow edit booking within x hours') && Number(field.numberOfHours)) {
      const hours = hoursUntil(context.originalJob?.date, context.originalJob?.start_time, context.now);
      if (hours !== null && hours < Number(field.numberOfHours)) {
        const own = typeof field.notAllowEditBookingMessage === 'string' ? field.notAllowEditBookingMessage : '';
        ports.showError(own ? { header: ' ', message: own } : { key: 'CANNOT_EDIT_BOOKING_WITHIN_X_HOURS', params: [field.numberOfHours] });
        return false;
      }
    }
  }
  const fullDates = settings.agencyData?.shift_request_full_dates;
  // Only new bookings are held to the full dates, so an existing booking on such a date can still
  // be edited.
  if (context.isNewBooking && !settings.isAgent && listOf(fullDates).length > 0) {
    const blocked = blockedDatesOf(
      context.bookingDates.map((entry) => entry.date),
      fullDates,
    );
    if (blocked.length > 0) {
      // When the agency does not accept such bookings, the notice goes out first and the dialog
      // follows. When it does, the user is told and the answers are flagged for the steps that
      // come later.
      if (!settings.allowBookOnBlockedDate) {
        await sendBlockedDateNotice(context, ports);
        await ports.showResult({ key: 'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG', params: [blocked.join(', ')] });
        return false;
      }
      await ports.showResult({ message: settings.customMessageRequestForBlockedDates });
      answers.is_blocked_date = true;
    }
  }
  const person = client(context);
  // The postal code entered in the form takes precedence; the client's own is used when that
  // answer is missing or empty.
  const zipCode = answers.postal_code || person.postal_code;
  const locations = bookingLocations(answers, person);
  if (
    isOutsideZipCodes({
      isAgent: settings.isAgent,
      onlyBookWithinZipcode: settings.onlyBookWithinZipcode,
      entries: settings.listLocationsZipCodes,
      zipCode,
      locations,
    })
  ) {
    // The dialog is opened before the notice is sent, so the user does not wait for the e-mail to
    // learn the outcome.
    ports.showError({ innerHtml: settings.warningBookOutsideZipcode });
    await sendOutOfZipNotice(context, ports, locations);
    return false;
  }
  return true;
}

/** Whether the agency assigns a candidate by itself for this booking (not within the skip period). */
export function isAutoAssignCandidate(context: Pick<SubmissionContext, 'settings' | 'answers' | 'bookingDates' | 'now'>): boolean {
  if (!context.settings.autoAssignCandidate) return false;
  const skip = context.settings.numberHoursSkipAutoAssign;
  if (skip === null) return true;
  const start = dayOf(context.answers.date) || context.bookingDates[0]?.date;
  const hours = hoursUntil(start, context.answers.start_time, context.now);
  // Without a computable start the assignment goes ahead. With a skip period of 72 hours, a start
  // 72 hours away is assigned and one 49 hours away is not.
  return hours === null || hours >= skip;
}

/**
 * Has three outcomes: stop ends the submission, a candidate replaces the selection, and neither of
 * them means the user chose to go on without one. On success it also writes to the answers and to
 * the given price data.
 */
async function autoAssign(
  context: SubmissionContext,
  ports: SubmissionPorts,
  priceData: PriceData | null,
): Promise<{ stop: boolean; candidate: AnyRecord | null }> {
  const { answers, settings } = context;
  // Sorts the new array made by map, so the context's list keeps its order. The first and last
  // entries then span the whole booking; with a single date they are the same.
  const dates = context.bookingDates.map((entry) => entry.date).sort();
  const body: AnyRecord = {
    agency: settings.agencyId,
    start_date: dates[0],
    end_date: dates[dates.length - 1],
    tags: [...context.jobTags],
    category: context.jobCategory,
    address1: answers.address1,
    provincestate: answers.provincestate,
    country: answers.country,
    postal_code: answers.postal_code,
    city: answers.city,
    locations: answers.locations,
  };
  const clientId = client(context).id ?? settings.userId;
  if (clientId !== undefined && clientId !== null) body.poster = clientId;
  if (settings.autoAssignSelectedPreviousMatched && listOf(answers.selected_previous_match_ids).length > 0) {
    body.selected_candidate_ids = listOf(answers.selected_previous_match_ids);
  }
  const reply = await ports.autoAssignCandidates(body);
  // No reply ends the submission at once, while a reply without a free candidate leaves the
  // decision to the user.
  if (!reply) return { stop: true, candidate: null };
  const free = ports.freeAutoAssignCandidates(reply);
  if (free.length === 0) {
    const go = await ports.confirm({ message: settings.messageNobodyAvailable });
    return { stop: !go, candidate: null };
  }
  const person = await ports.selectCandidate(free[0].id);
  if (!person) return { stop: true, candidate: null };
  // Set once the candidate record is there and before the rates are read, so the job sent for
  // recalculation carries the flag.
  answers.is_auto_assign = true;
  const rates = await ports.recalculateFor({ ...answers, ...context.dateTimeInfo }, person.id);
  // Merges into the object that submitBooking already holds, which is how the new rates reach the
  // result without being returned.
  if (priceData && isRecord(rates)) Object.assign(priceData, rates);
  return { stop: false, candidate: person };
}

/** Uploads every picked file of the form's file fields; a failed upload leaves the answer empty. */
export async function uploadFiles(answers: AnswerRecord, fields: readonly FieldDefinition[], ports: SubmissionPorts): Promise<void> {
  const picked = fields.filter((field) => field.type === FORM_TYPE.FILE && typeof field.model === 'string' && isFileAnswer(answers[field.model]));
  if (picked.length === 0) return;
  ports.startLoader();
  try {
    // The uploads run side by side, and each one handles its own failure. One rejected upload
    // therefore neither cancels the others nor fails the submission.
    await Promise.all(
      picked.map(async (field) => {
        const model = field.model as string;
        try {
          answers[model] = await ports.uploadFile(answers[model] as Blob);
        } catch (error) {
          ports.reportFailure(error);
          answers[model] = null;
        }
      }),
    );
  } finally {
    ports.stopLoader();
  }
}

/**
 * The submission after validation (steps 3 to 23). Returns the answers, the
 * price data and the chosen candidates, or null when a step stopped it.
 */
export interface SubmissionOutcome {
  result: SubmissionResult;
  /**
   * Null when there is nothing to deduct. Otherwise the caller passes it to deductBookingCredits
   * with the key of the created booking.
   */
  creditPlan: CreditPlan | null;
}

export async function submitBooking(context: SubmissionContext, ports: SubmissionPorts): Promise<SubmissionOutcome | null> {
  const { answers, settings } = context;
  if (!(await runBookingChecks(context, ports))) return null;
  // Runs after the checks and before the prices are read, so a stopped submission leaves the
  // derived answers as they were.
  ports.updateDerived(answers, context.fields);

  let priceData: PriceData | null;
  try {
    priceData = await ports.readPriceData();
  } catch (error) {
    const detail = error instanceof Error && error.message ? `<br><br>${escapeHtml(error.message)}` : '';
    ports.showError({ header: 'Error Occurred', innerHtml: `Please try again or contact support if the issue persists.${detail}` });
    ports.reportFailure(error);
    return null;
  }

  const chosenBefore = [...context.selectedCandidates];
  // Keeps only the chosen candidates that are still available, in the order they were chosen. The
  // unfiltered list is kept too, because the automatic assignment below depends on it.
  let selected = chosenBefore.filter((candidate) => context.availableCandidates.some((entry) => sameId(entry.id, candidate.id)));
  if (context.mode === 'form' && context.preChosenCandidate && selected.length === 0) {
    ports.showError({
      header: 'Scheduling Conflict',
      message: `The ${settings.wordUsedForCandidate} is not available at this time. Please select a different time.`,
    });
    return null;
  }
  if (settings.autoAssignAdminManagerShiftJob) answers.admin_manager = client(context).id ?? settings.userId;

  // Looks at the choice before filtering: a user who picked someone no longer available does not
  // get another person assigned instead.
  if (isAutoAssignCandidate(context) && !answers.filled && chosenBefore.length === 0 && context.bookingDates.length > 0) {
    const outcome = await autoAssign(context, ports, priceData);
    if (outcome.stop) return null;
    if (outcome.candidate) selected = [outcome.candidate];
  }
  if (settings.clientCanExpressInterestShiftJob && listOf(answers.list_interest_candidate_ids).length === 0) {
    answers.list_interest_candidate_ids = context.interestedCandidates.map((candidate) => candidate.id);
  }
  // An end time that was entered wins over the duration. The computed end date is likewise taken
  // over only if the answers have none.
  if (answers.duration && !answers.end_time) {
    const end = endFromDuration(answers.start_time, answers.duration, dayOf(answers.date));
    if (end) {
      answers.end_time = end.endTime;
      if (end.endDate && !dayOf(answers.end_date)) answers.end_date = end.endDate;
    }
  }
  // Placed after the automatic assignment, whose merged rates could otherwise overwrite this
  // total.
  if (priceData && !context.isIncludeCandidatePaymentForBooking) priceData.totalPrice = ports.agencyFee();

  let creditPlan: CreditPlan | null = null;
  if (context.isNewBooking) {
    // Recorded from the deduction's answer once the booking exists (deductBookingCredits).
    answers.booked_using_credit = false;
    answers.credit_count = 0;
    // Only plans the deduction; each of the two settings excludes it even if the client chose to
    // use credits.
    if (context.useBookingCredits && context.creditCount > 0 && !settings.useBookingCreditHours && !settings.chargeBookingCreditsOnAssigning) {
      const person = client(context);
      // The number is capped by the balance: three bookings with two credits left plan a deduction
      // of 2.
      creditPlan = {
        userId: person.id ?? settings.userId,
        userName: [person.first_name, person.last_name].filter(Boolean).join(' '),
        creditNumber: Math.min(context.numberOfBooking, context.creditCount),
        agencyOwner: settings.agencyData?.name,
        agencyId: settings.agencyId,
        bookingCategory: answers.category,
      };
    }
  }
  // Comes after the last step that can stop the submission, so a refused or cancelled booking
  // uploads nothing.
  await uploadFiles(answers, context.fields, ports);
  return { result: [answers, priceData, selected], creditPlan };
}

/** The credits a new booking spends, deducted once the booking exists. */
export interface CreditPlan {
  userId: unknown;
  userName: string;
  creditNumber: number;
  agencyOwner: unknown;
  agencyId: unknown;
  bookingCategory: unknown;
}

/**
 * Uses the same field names that submitBooking presets to false and 0 in the answers, so the
 * outcome can be written over them.
 */
export interface CreditDeduction {
  booked_using_credit: boolean;
  credit_count: number;
}

/**
 * Shared by every caller of this module and held in memory only, so the protection against a
 * second deduction lasts until the module is loaded again. Only accepted deductions are stored.
 */
const deducted = new Map<string, CreditDeduction>();

/**
 * Deducts the planned credits for a booking that now exists, once per
 * booking key: a retry gives the first answer and deducts nothing. Only an
 * accepted deduction counts as booked with credit.
 */
export async function deductBookingCredits(
  plan: CreditPlan | null,
  bookingKey: string,
  removeCredits: SubmissionPorts['removeCredits'],
  reportFailure: (error: unknown) => void = () => undefined,
): Promise<CreditDeduction> {
  const none: CreditDeduction = { booked_using_credit: false, credit_count: 0 };
  // Without a plan no request is made and nothing is remembered for the key.
  if (!plan || plan.creditNumber <= 0) return none;
  const done = deducted.get(bookingKey);
  if (done) return done;
  try {
    const reply = await removeCredits({ ...plan });
    // A refusal is not stored, so a later call with the same key asks the server again. The same
    // holds for a call that throws.
    if (!reply?.success) return none;
    const outcome = { booked_using_credit: true, credit_count: plan.creditNumber };
    deducted.set(bookingKey, outcome);
    return outcome;
  } catch (error) {
    // Reported and not rethrown: the booking already exists, so a failed deduction must not look
    // like a failed booking.
    reportFailure(error);
    return none;
  }
}
