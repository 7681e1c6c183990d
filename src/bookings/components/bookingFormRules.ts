/**
 * The booking form's own rules: the agency settings it reads, how it keeps
 * its normalised copy of the answers, its validation, the credit arithmetic
 * and the small computations of the submission (end time from a duration,
 * blocked dates, zip codes, recipients, the agency's part of the price).
 */
import { addDays, format, parseISO } from 'date-fns';
import { DEFAULT_BLOCKED_DATE_MESSAGE } from '@/foundation/constants';
import { toRaw } from 'vue';
import { calculateMonthsBetweenDates } from '@/foundation/dates';
import { readAnswerTime, readCalendarDate, UnreadableValueError } from '@/foundation/timeOfDay';
import { compareDuration, getDurationInMin } from '@/foundation/dateTimeMixin';
import { hasCommonElement } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';
import { checkAnswers, type AnswerCheck } from '@/shell/dialogs/inputValidation';
import type { ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';

type AnyRecord = Record<string, unknown>;

/** The agency settings of the booking form, its candidate filter and its submission. */
export interface BookingFormSettings {
  agencyId: unknown;
  agencyData: AnyRecord | null;
  user: AnyRecord | null;
  userData: AnyRecord | null;
  userId: unknown;
  isAgent: boolean;
  currencySign: string;
  wordUsedForJob: string;
  wordUsedForCandidate: string;
  shiftRequestMinimumHours: number | null;
  minDurationPerCategories: readonly unknown[];
  minDurationPerTypes: readonly unknown[];
  minDurationPerLocations: readonly unknown[];
  shiftRequestMaximumHours: number | null;
  useBookingCreditHours: boolean;
  creditRequireForBooking: boolean;
  chargeBookingCreditsOnAssigning: boolean;
  chargeRecurringBookingCreditsOnAssigning: boolean;
  allowBookOnBlockedDate: boolean;
  customMessageRequestForBlockedDates: string;
  employerShiftRequestEmails: readonly unknown[];
  onlyBookWithinZipcode: boolean;
  listLocationsZipCodes: readonly unknown[];
  warningBookOutsideZipcode: string;
  emailsNotifyBookOutsideZipcode: readonly unknown[];
  autoAssignAdminManagerShiftJob: boolean;
  autoAssignCandidate: boolean;
  numberHoursSkipAutoAssign: number | null;
  autoAssignSelectedPreviousMatched: boolean;
  messageNobodyAvailable: string;
  clientCanAssignShiftJob: boolean;
  clientCanAssignShiftJobCategories: readonly unknown[];
  clientCanAssignShiftJobRelationshipStatuses: readonly unknown[];
  clientCanExpressInterestShiftJob: boolean;
  hideMatchFavoriteList: boolean;
  onlyShowMatchedTags: boolean;
  clientTagsRelevantMatching: readonly unknown[];
  onlyShowMatchedOneTags: boolean;
  onlyShowMatchedLocations: boolean;
  onlyShowMatchedZipcodes: boolean;
  clientSelectionCandidateTypes: readonly unknown[];
  clientSelectionCandidateStatuses: readonly unknown[];
  clientSelectionSecondCandidateStatuses: readonly unknown[];
  candidateMatchingCategoryField: string | null;
  minChildrenAgeField: string | null;
  maxRadiusSelectCandidate: number | null;
  isLoadPosterJobWeek: boolean;
  isLoadPosterJobMonth: boolean;
  previousMatchCandidateIds: readonly unknown[];
}

const numberOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) && number !== 0 ? number : null;
  }
  return null;
};
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const DEFAULT_OUTSIDE_ZIP_WARNING =
  '<h5>We’re sorry, the location where you are trying to book is outside our coverage area. Please contact us and we will try to accommodate you!</h5>';
export const DEFAULT_NOBODY_AVAILABLE =
  'We do not have anyone available for this time at the moment, but you can still submit your request and we will try to match you with someone!. Do you want to submit the booking?';

export function bookingFormSettingsFromGetters(getters: Readonly<AnyRecord>): BookingFormSettings {
  const record = (name: string) => (isRecord(getters[name]) ? (getters[name] as AnyRecord) : null);
  const flag = (name: string) => Boolean(getters[name]);
  const list = (name: string) => listOf(getters[name]);
  const canAssign = flag('auth/clientCanAssignShiftJob');
  return {
    agencyId: getters['auth/agencyID'],
    agencyData: record('auth/agencyData'),
    user: record('auth/user'),
    userData: record('auth/userData'),
    userId: getters['auth/userID'] ?? record('auth/userData')?.id,
    isAgent: flag('auth/isAgent'),
    currencySign: textOr(getters['auth/agencyCurrencySign'], '$'),
    wordUsedForJob: textOr(getters['auth/wordUsedForJob'], 'Job'),
    wordUsedForCandidate: textOr(getters['auth/wordUsedForCandidate'], 'Candidate'),
    shiftRequestMinimumHours: numberOrNull(getters['auth/shiftRequestMinimumHours']),
    minDurationPerCategories: list('auth/minDurationPerCategories'),
    minDurationPerTypes: list('auth/minDurationPerTypes'),
    minDurationPerLocations: list('auth/minDurationPerLocations'),
    shiftRequestMaximumHours: numberOrNull(getters['job/shiftRequestMaximumHours']),
    useBookingCreditHours: flag('job/useBookingCreditHours'),
    creditRequireForBooking: flag('job/creditRequireForBooking'),
    chargeBookingCreditsOnAssigning: flag('job/chargeBookingCreditsOnAssigning'),
    chargeRecurringBookingCreditsOnAssigning: flag('job/chargeRecurringBookingCreditsOnAssigning'),
    allowBookOnBlockedDate: flag('job/allowBookOnBlockedDate'),
    customMessageRequestForBlockedDates: textOr(getters['job/customMessageRequestForBlockedDates'], DEFAULT_BLOCKED_DATE_MESSAGE),
    employerShiftRequestEmails: list('job/employerShiftRequestEmails'),
    onlyBookWithinZipcode: flag('job/onlyBookWithinZipcode'),
    listLocationsZipCodes: list('job/listLocationsZipCodes'),
    warningBookOutsideZipcode: textOr(getters['job/warningBookOutsideZipcode'], DEFAULT_OUTSIDE_ZIP_WARNING),
    emailsNotifyBookOutsideZipcode: list('job/emailsNotifyBookOutsideZipcode'),
    autoAssignAdminManagerShiftJob: flag('job/autoAssignAdminManagerShiftJob'),
    autoAssignCandidate: flag('job/autoAssignCandidate'),
    numberHoursSkipAutoAssign: numberOrNull(getters['job/numberHoursSkipAutoAssign']),
    autoAssignSelectedPreviousMatched: flag('job/autoAssignSelectedPreviousMatched'),
    messageNobodyAvailable: textOr(getters['job/messageNobodyAvailable'], DEFAULT_NOBODY_AVAILABLE),
    clientCanAssignShiftJob: canAssign,
    clientCanAssignShiftJobCategories: list('auth/clientCanAssignShiftJobCategories'),
    clientCanAssignShiftJobRelationshipStatuses: list('auth/clientCanAssignShiftJobRelationshipStatuses'),
    clientCanExpressInterestShiftJob: !canAssign && flag('auth/clientCanExpressInterestShiftJob'),
    hideMatchFavoriteList: flag('job/hideMatchFavoriteList'),
    onlyShowMatchedTags: flag('auth/onlyShowMatchedTags'),
    clientTagsRelevantMatching: list('auth/clientTagsRelevantMatching'),
    onlyShowMatchedOneTags: flag('job/onlyShowMatchedOneTags'),
    onlyShowMatchedLocations: flag('auth/onlyShowMatchedLocations'),
    onlyShowMatchedZipcodes: flag('auth/onlyShowMatchedZipcodes'),
    clientSelectionCandidateTypes: list('auth/clientSelectionCandidateTypes'),
    clientSelectionCandidateStatuses: list('auth/clientSelectionCandidateStatuses'),
    clientSelectionSecondCandidateStatuses: list('auth/clientSelectionSecondCandidateStatuses'),
    candidateMatchingCategoryField: textOrNull(getters['auth/candidateMatchingCategoryField']),
    minChildrenAgeField: textOrNull(getters['auth/minChildrenAgeField']),
    maxRadiusSelectCandidate: numberOrNull(getters['auth/maxRadiusSelectCandidate']),
    isLoadPosterJobWeek: flag('price/isLoadPosterJobWeek'),
    isLoadPosterJobMonth: flag('price/isLoadPosterJobMonth'),
    previousMatchCandidateIds: recordsOf(getters['relationships/listPreviousMatchCandidatesOfEmployer']).map((entry) => entry.filler),
  };
}

// ---------------------------------------------------------------------------
// The normalised copy of the answers

const DATE_KEYS = ['date', 'end_date', 'repeat_end_date'] as const;
const TIME_KEYS = ['start_time', 'end_time'] as const;

/** A date answer as "yyyy-MM-dd" (a date-time text gives its local date); null when empty. Throws when unreadable. */
export function dateAnswer(value: unknown): string | null {
  return readCalendarDate(value);
}

/** A time answer as "HH:mm:ss" (a date-time gives its local time of day); null when empty. Throws when unreadable. */
export function timeAnswer(value: unknown): string | null {
  return readAnswerTime(value);
}

/**
 * The additional dates as plain records in the app's shape: each entry's
 * date, times and grouped `dates` read (the answers may be reactive and are
 * not changed). Throws when an entry holds an unreadable date or time.
 */
export function additionalDatesAnswer(value: unknown): AnyRecord[] {
  return recordsOf(value).map((entry) => {
    const copy: AnyRecord = { ...entry };
    if ('date' in copy) copy.date = readCalendarDate(copy.date);
    for (const key of TIME_KEYS) if (key in copy) copy[key] = readAnswerTime(copy[key]);
    if (Array.isArray(entry.dates)) copy.dates = entry.dates.map(readCalendarDate).filter((day): day is string => day !== null);
    return copy;
  });
}

/** Reads one answer into the copy; an unreadable one is left out (null) and its key noted. */
function readInto(copy: AnyRecord, key: string, read: (value: unknown) => unknown, unreadable: string[]): void {
  try {
    copy[key] = read(copy[key]);
  } catch (error) {
    if (!(error instanceof UnreadableValueError)) throw error;
    copy[key] = null;
    unreadable.push(key);
  }
}

export interface NormaliseState {
  previous: AnyRecord | null;
  opening: AnyRecord | null;
}

export interface NormaliseResult {
  copy: AnyRecord;
  opening: AnyRecord;
  isDataChanged: boolean;
  /** Date and time answers that could not be read; they are null in the copy and kept in the answers. */
  unreadable: string[];
}

/** How the number of children follows the children selection on later copies. */
export type ChildrenRecount = 'form' | 'dialog';

const childCount = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/**
 * A new normalised copy of the answers: a plain record whose dates are
 * "yyyy-MM-dd" and times "HH:mm:ss" texts, the one shape the date, price and
 * matching rules read (the answers themselves are changed only where the
 * rules clear a date or recount the children).
 */
export function normaliseAnswers(answers: AnswerRecord, state: NormaliseState, fields: readonly FieldDefinition[], recount: ChildrenRecount): NormaliseResult {
  const copy: AnyRecord = { ...toRaw(answers) };
  const unreadable: string[] = [];
  for (const key of DATE_KEYS) if (key in copy) readInto(copy, key, dateAnswer, unreadable);
  for (const key of TIME_KEYS) if (key in copy) readInto(copy, key, timeAnswer, unreadable);
  if ('additional_dates' in copy) readInto(copy, 'additional_dates', additionalDatesAnswer, unreadable);

  if (typeof copy.date === 'string' && typeof copy.end_date === 'string' && copy.date && copy.end_date && copy.end_date < copy.date) {
    if (state.previous && state.previous.date === copy.date) {
      answers.date = null;
      copy.date = null;
    } else {
      answers.end_date = null;
      copy.end_date = null;
    }
  }

  let opening = state.opening;
  let isDataChanged = false;
  if (!opening) {
    opening = copy;
    const hasEndDateField = fields.some((field) => field.model === 'end_date');
    if ((copy.date && copy.date === copy.end_date) || !hasEndDateField) {
      if ('end_date' in answers) answers.end_date = null;
      copy.end_date = null;
    }
  } else {
    isDataChanged = true;
    if (recount === 'form') {
      if (opening.children_ids !== undefined && opening.children_ids !== null) answers.number_children = childCount(answers.children_ids);
    } else {
      const before = opening.children_ids;
      const now = answers.children_ids;
      const one = Array.isArray(before) && before.length > 0;
      const other = Array.isArray(now) && now.length > 0;
      if (one !== other || childCount(before) !== childCount(now)) {
        answers.number_children = childCount(now);
        answers.number_children_tmp = childCount(now);
      }
    }
  }
  if (recount === 'form') answers.number_children_tmp = answers.number_children;
  copy.number_children = answers.number_children;
  copy.number_children_tmp = answers.number_children;
  return { copy, opening, isDataChanged, unreadable };
}

// ---------------------------------------------------------------------------
// Validation

export const UNREADABLE_TIME_MESSAGE = 'Please choose the time again.';
export const UNREADABLE_DATE_MESSAGE = 'Please choose the date again.';

export interface BookingValidationContext {
  isBookingForm: boolean;
  /** Date and time answers the normalised copy could not read. */
  unreadable?: readonly string[];
  isInvalidBookingDuration: boolean;
  minDurationStartDate: number;
  wordUsedForJob: string;
}

/** The form engine's rules, plus the minimum length on the end time of a booking. */
export function validateBookingAnswers(fields: readonly FieldDefinition[], answers: AnswerRecord, context: BookingValidationContext): AnswerCheck {
  const check = checkAnswers(fields, answers);
  const errors: ErrorMap = { stripe: { value: true, message: '' }, ...check.errors };
  let valid = check.valid;
  const endField = fields.find((field) => field.model === 'end_time' && !field.noInterval);
  if (
    endField &&
    context.isBookingForm &&
    answers.date &&
    answers.start_time &&
    answers.end_time &&
    context.isInvalidBookingDuration
  ) {
    errors.end_time = { value: true, message: `${context.wordUsedForJob} must be at least ${context.minDurationStartDate} hours` };
    valid = false;
  }
  for (const key of context.unreadable ?? []) {
    errors[key] = { value: true, message: TIME_KEYS.includes(key as never) ? UNREADABLE_TIME_MESSAGE : UNREADABLE_DATE_MESSAGE };
    valid = false;
  }
  return { valid, errors };
}

/** Shorter than the minimum while the end follows the start. */
export function isInvalidDuration(job: AnyRecord | null, minimumHours: number): boolean {
  if (!job) return false;
  const start = readAnswerTime(job.start_time);
  const end = readAnswerTime(job.end_time);
  if (!start || !end) return false;
  return compareDuration(job.date as string, start, (job.end_date as string) || (job.date as string), end, minimumHours) === -1;
}

// ---------------------------------------------------------------------------
// Credits

/** Whole months from the start date to the date (a month counts once its day is reached). */
export function monthIndex(start: unknown, date: string): number | null {
  if (typeof start !== 'string' || start === '') return null;
  return calculateMonthsBetweenDates(start.slice(0, 10), date);
}

/** How many of the booking dates the recurring credit pays. */
export function recurringCreditDates(recurring: AnyRecord | null | undefined, dates: readonly string[], category: string): number {
  if (!recurring || !Number(recurring.value)) return 0;
  const value = Number(recurring.value);
  const usage: Record<string, number> = Object.fromEntries(Object.entries(isRecord(recurring.usage) ? recurring.usage : {}).map(([k, v]) => [k, Number(v) || 0]));
  const categoryUsage: Record<string, Record<string, number>> = {};
  for (const [k, v] of Object.entries(isRecord(recurring.credit_limit_usage) ? recurring.credit_limit_usage : {})) {
    categoryUsage[k] = Object.fromEntries(Object.entries(isRecord(v) ? v : {}).map(([c, n]) => [c, Number(n) || 0]));
  }
  const caps = isRecord(recurring.credit_limit_info) ? recurring.credit_limit_info : {};
  const cap = category ? Number(caps[category]) || 0 : 0;
  let counted = 0;
  for (const date of dates) {
    const index = monthIndex(recurring.start_date, date);
    if (index === null || index < 0) continue;
    const key = String(index);
    if ((usage[key] ?? 0) >= value) continue;
    if (category && cap > 0) {
      const used = categoryUsage[key]?.[category] ?? 0;
      if (used >= cap) continue;
      categoryUsage[key] = { ...(categoryUsage[key] ?? {}), [category]: used + 1 };
    }
    counted += 1;
    usage[key] = (usage[key] ?? 0) + 1;
  }
  return counted;
}

/** Bookings paid by credit: the recurring count (unless charged on assigning) plus the capped balance, at most the number of bookings. */
export function bookingsPaidByCredit(options: {
  recurringCount: number;
  chargeRecurringOnAssigning: boolean;
  balance: number;
  categoryCap: number | undefined;
  numberOfBooking: number;
}): number {
  let balance = options.balance;
  const cap = options.categoryCap;
  if (typeof cap === 'number' && Number.isFinite(cap) && cap !== 0) balance = cap < 0 ? 0 : Math.min(balance, cap);
  const recurring = options.chargeRecurringOnAssigning ? 0 : options.recurringCount;
  return Math.min(recurring + balance, options.numberOfBooking);
}

/** Credits of the recurring credit left this month; 0 before its start. */
export function remainingRecurringCredits(recurring: AnyRecord | null | undefined, today: string): number {
  if (!recurring || !Number(recurring.value)) return 0;
  const index = monthIndex(recurring.start_date, today);
  if (index === null || index < 0) return 0;
  const usage = isRecord(recurring.usage) ? Number(recurring.usage[String(index)]) || 0 : 0;
  return Number(recurring.value) - usage;
}

/** The recurring credit is in effect on the day. */
export function isRecurringCreditInEffect(recurring: AnyRecord | null | undefined, today: string): boolean {
  if (!recurring || !Number(recurring.value)) return false;
  const from = typeof recurring.effective_date === 'string' ? recurring.effective_date.slice(0, 10) : '';
  const until = typeof recurring.effective_until === 'string' ? recurring.effective_until.slice(0, 10) : '';
  return (!from || from <= today) && (!until || until >= today);
}

export const UNLIMITED_CREDITS = 1000;

// ---------------------------------------------------------------------------
// Submission helpers

/**
 * The end time of a booking that asks a duration: start plus duration as
 * "HH:mm:00"; past midnight it wraps and the booking ends the next day.
 */
export function endFromDuration(startTime: unknown, duration: unknown, date: unknown): { endTime: string; endDate: string | null } | null {
  const start = readAnswerTime(startTime);
  if (!start) return null;
  const minutes = getDurationInMin(duration as string | number);
  const durationMinutes = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  const [hours, mins] = start.split(':').map(Number);
  const total = Math.round(hours * 60 + mins + durationMinutes);
  const days = Math.floor(total / (24 * 60));
  const inDay = total - days * 24 * 60;
  const endTime = `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}:00`;
  let endDate: string | null = null;
  if (days > 0 && typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) endDate = format(addDays(parseISO(date), days), 'yyyy-MM-dd');
  return { endTime, endDate };
}

/** The hours from now to a local date and time (negative in the past). */
export function hoursUntil(date: unknown, time: unknown, now: Date): number | null {
  if (typeof date !== 'string' || !date) return null;
  const clock = readAnswerTime(time) ?? '00:00:00';
  const at = parseISO(`${date.slice(0, 10)}T${clock}`);
  if (Number.isNaN(at.getTime())) return null;
  return (at.getTime() - now.getTime()) / 3_600_000;
}

/** The booking dates found in the agency's list of fully booked dates. */
export function blockedDatesOf(bookingDates: readonly string[], fullDates: unknown): string[] {
  const full = listOf(fullDates).map((entry) => String(entry).slice(0, 10));
  return bookingDates.filter((date) => full.includes(date));
}

/** The booking's locations: the answers' list whenever the answers hold one, else the client's. */
export function bookingLocations(answers: AnswerRecord, client: AnyRecord | null): unknown[] {
  if (Array.isArray(answers.locations)) return answers.locations;
  return listOf(client?.locations);
}

/** Outside when the agency restricts bookings to its zip codes and no considered entry holds the zip code. */
export function isOutsideZipCodes(options: {
  isAgent: boolean;
  onlyBookWithinZipcode: boolean;
  entries: readonly unknown[];
  zipCode: unknown;
  locations: readonly unknown[];
}): boolean {
  if (options.isAgent || !options.onlyBookWithinZipcode || options.entries.length === 0) return false;
  const zip = isPresent(options.zipCode) ? String(options.zipCode).trim() : '';
  if (!zip) return false;
  let considered = false;
  for (const entry of recordsOf(options.entries)) {
    if (options.locations.length > 0 && (!entry.location || !options.locations.includes(entry.location))) continue;
    considered = true;
    const codes = String(entry.zip_codes ?? '').split(',').map((code) => code.trim());
    if (codes.includes(zip)) return false;
  }
  return considered;
}

/** The agency's booking-request addresses plus those of entries for the booking's locations (or for none). */
export function bookingRequestRecipients(base: readonly unknown[], byLocations: unknown, locations: readonly unknown[]): string[] {
  const found: string[] = [];
  const add = (address: unknown) => {
    const text = typeof address === 'string' ? address.trim() : '';
    if (text && !found.includes(text)) found.push(text);
  };
  base.forEach(add);
  for (const entry of recordsOf(byLocations)) {
    const places = listOf(entry.locations);
    if (places.length === 0 || hasCommonElement(places, locations as unknown[])) add(entry.email);
  }
  return found;
}

/** Is the booking a fresh one (new dates) or an edit — read by the host's configuration. */
export const isFileAnswer = (value: unknown): boolean => typeof Blob !== 'undefined' && value instanceof Blob;
