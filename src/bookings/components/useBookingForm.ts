/**
 * The booking form's logic, shared by `RvBookingForm` and the input dialog
 * in its booking mode: taking in a configuration, the normalised copy of the
 * answers, the derived dates, minimums and credits, the candidate lists,
 * validation and the submission. The caller hands in the price block (the
 * `PriceInfo` it renders) and, for the dialog, `mode: 'dialog'`.
 */
import { computed, reactive, ref, shallowRef, toRaw, watch, type ShallowRef } from 'vue';
import { format, subDays } from 'date-fns';
import { bookingFormService, UserService } from '@/foundation/http';
import { isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import { deepFreeze } from '@/foundation/deepFreeze';
import { compareTexts } from '@/foundation/helpers';
import { roundNumberTwoDigits } from '@/foundation/labels';
import { updateDerivedModel } from '@/forms/dataUtils';
import { getApplicationEmailContent } from '@/forms/emailContent';
import type { ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { getMinBookingDurationByDate, minimumDurationSettingsFromGetters } from '@/pricing/minimumDurations';
import { getListDateOfRepeatBooking, getListDateTimeOfJobs, type BookingDates } from '@/pricing/repeatDates';
import { jobRuleSettingsFromGetters } from '@/pricing/jobRules';
import type { PriceData } from '@/pricing/priceTotals';
import { usePriceCalculatorOf } from '@/pricing/usePricing';
import { errorReporter } from '@/platform/errorReporter';
import { createEmailSender } from '@/messaging/emailSender';
import type { MessagingStore } from '@/messaging/storeAccess';
import { askConfirm, showResult } from '@/shell/dialogs/dialogRequests';
import { getLabelByKeys } from '@/foundation/labels';
import { getCategoryList, normalizedCategoryList } from '@/pricing/availabilityMatching';
import { useBookingsStore } from '../storeAccess';
import { clientMinimumBookingHours } from './bookingFormBuilder';
import {
  bookingFormSettingsFromGetters,
  bookingsPaidByCredit,
  isInvalidDuration,
  isRecurringCreditInEffect,
  normaliseAnswers,
  recurringCreditDates,
  remainingRecurringCredits,
  UNLIMITED_CREDITS,
  validateBookingAnswers,
} from './bookingFormRules';
import {
  deductBookingCredits,
  submitBooking,
  type CreditDeduction,
  type CreditPlan,
  type SubmissionContext,
  type SubmissionPorts,
  type SubmissionResult,
} from './bookingSubmission';
import {
  availableCandidates,
  bookingTags,
  freeCandidates,
  getListFilteredCandidates,
  keptSelection,
  partlyAvailableCandidates,
  type FilterContext,
} from './candidateFiltering';
import type { PartlyAvailableEntry } from './candidateSelectionRules';

/**
 * Loose record shape for data from the store, the services and the configuration. Its values are
 * unknown, so the code below narrows them with isRecord, listOf, Number or typeof before relying
 * on them.
 */
type AnyRecord = Record<string, unknown>;

/** What the form reads of the rendered price block. */
export interface PriceBlock {
  getPriceData(): Promise<PriceData>;
  /** The computed price (`BookingPrice`), read for the agency fee and the flat total. */
  price: unknown;
}

export type BookingFormMode = 'form' | 'dialog';

/** Keys of the configuration record, with their defaults. */
const CONFIG_DEFAULTS: Readonly<AnyRecord> = Object.freeze({
  description: '',
  listFields: [],
  submitLabel: '',
  cancelLabel: '',
  showSubmit: true,
  secondSubmitLabel: '',
  onSecondSubmitCallback: null,
  keepDialogOnSubmit: false,
  categoryList: '',
  bookingBuilder: null,
  bookingField: null,
  chargeClientWhenBooking: false,
  hasDurationField: false,
  hidePriceInfo: false,
  isBookingForm: false,
  isNewBooking: false,
  listPriceServices: [],
  presetCandidateSelectionField: null,
  priceInfo: false,
  showCandidateSection: false,
  includeCandidatePayment: false,
  includeCandidatePaymentBookingCat: [],
  useBookingCredits: false,
  mapMaxBookingCategoryCredits: {},
  passedCreditCount: 0,
  recurringCredit: null,
  filler: null,
  title: '',
  onCloseCallback: null,
  presetAssigneeId: null,
  presetBookingFeeField: null,
});

const EMPTY_LIST: readonly AnyRecord[] = Object.freeze([]);
/**
 * Freezes a loaded list with its entries and hands it back under its own type. A list has to be
 * sorted or filtered before it goes in, since changing a frozen array in place throws.
 */
const frozen = <T>(list: T[]): T[] => deepFreeze(list) as T[];
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * Compares two date lists by length and by the date at each position, so the same dates in another
 * order count as different. A null on either side also counts as different.
 */
const sameDates = (a: readonly { date: string }[] | null, b: readonly { date: string }[] | null) =>
  Boolean(a && b && a.length === b.length && a.every((entry, index) => entry.date === b[index].date));

/** The job's fields its dates are listed from: the date, times, end date, repeats and additional dates. */
const DATE_TIME_KEYS = ['date', 'end_date', 'start_time', 'end_time', 'repeat', 'repeat_end_date', 'repeat_count', 'repeat_type', 'repeat_weekdays', 'additional_dates'] as const;
/** The job's fields the candidate rules read: its dates, and its id (a job is no conflict with itself) and category (the buffer time). */
const CANDIDATE_RULE_KEYS = [...DATE_TIME_KEYS, 'id', 'category'] as const;

/**
 * True for object literals and for objects without a prototype. A Date, a File or another class
 * instance has a different prototype, so sameValue treats it as equal to nothing but itself, even
 * when its contents match.
 */
const isPlainRecord = (value: unknown): value is AnyRecord => {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(toRaw(value));
  return prototype === Object.prototype || prototype === null;
};

/** Equal plain values: the same value, or arrays and plain records of equal entries (the normalised copy's values). */
function sameValue(a: unknown, b: unknown): boolean {
  // Object.is also settles NaN, which equals itself here although === would say otherwise. Without
  // that, an answer holding NaN would look changed on each comparison.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  // Equal key counts plus hasOwn show that both records have the same keys. Without hasOwn, { a:
  // undefined } and { b: undefined } would pass as equal, because the missing key also reads as
  // undefined.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

/**
 * The job's values of `keys`. While they all stay the same the previous
 * record is kept, so that what is worked out from these fields alone (the
 * dates, the candidates' availability) is not worked out again for a change
 * of another answer (a keystroke in the notes, say).
 */
function fieldsOf(job: AnyRecord | null, keys: readonly string[], previous: AnyRecord | undefined): AnyRecord {
  // Without a job the result still carries the requested keys, all undefined, so the callers can
  // read its fields without a null check.
  const copy = job ?? {};
  const next = Object.fromEntries(keys.map((key) => [key, copy[key]]));
  // The previous record comes from the computed that calls this. Handing back that same object
  // tells Vue the value did not change, so the computeds built on it keep their results. A new
  // object with equal fields would rerun all of them.
  return previous && keys.every((key) => sameValue(previous[key], next[key])) ? previous : next;
}

/**
 * Sets up the state and functions of one form. takeConfiguration stores the configuration and the
 * answers, and normalise turns the answers into the job copy. The dates, minimums, credits and
 * candidate lists are computed from that copy, the answers and the store. handleSubmit validates,
 * submits and keeps the credit plan that deductCredits uses once the booking exists. The caller
 * has to set priceBlock before a submission, or the agency fee is 0 and the price data null.
 * Options.now replaces the clock for the availability period and the submission.
 */
export function useBookingForm(options: { mode: BookingFormMode; now?: () => Date }) {
  const store = useBookingsStore();
  const now = options.now ?? (() => new Date());
  // A function rather than a stored object, so that each computed calling it reads the store's
  // getters at the time it runs and tracks what it reads there.
  const getters = () => store.getters();
  const settings = computed(() => bookingFormSettingsFromGetters(getters()));
  const ruleSettings = computed(() => jobRuleSettingsFromGetters(getters()));

  // A shallow ref notices a new object but no change inside the current one. Configuration changes
  // therefore have to replace config.value as a whole, as takeConfiguration does.
  const config = shallowRef<AnyRecord>({ ...CONFIG_DEFAULTS });
  /** The rendered price block; the form reads totals and price data through it. */
  const priceBlock = shallowRef<PriceBlock | null>(null);
  // The getter mentions categories, which is declared further down. It may run only after setup
  // has passed that declaration, since reading a const before it is initialised throws.
  const calculator = usePriceCalculatorOf(() => ({ categoryList: categories.value }));
  const listFields = computed(() => recordsOf<FieldDefinition>(config.value.listFields));
  const isBookingForm = computed(() => Boolean(config.value.isBookingForm));
  // Holds the answers object itself, not a copy. The shallow ref does not make its content
  // reactive, so edits inside an object handed in through takeConfiguration are noticed only when
  // that object is already reactive.
  const applicationData: ShallowRef<AnswerRecord> = shallowRef(reactive({}));
  const job = shallowRef<AnyRecord | null>(null);
  const originalJob = shallowRef<AnyRecord | null>(null);
  // Set by normalise from its comparison of the answers with the opening copy. It feeds
  // isForceRecalculateFee, so a changed booking has its price worked out again.
  const isDataChanged = ref(false);
  const unreadableAnswers = shallowRef<readonly string[]>([]);
  const selectedDate = ref<string | null>(null);
  const errors = ref<ErrorMap>({});
  const submitClicked = ref(false);
  const submitInProgress = ref(false);
  const secondSubmitInProgress = ref(false);

  // The candidate sources are shallow refs that get replaced as a whole, so Vue does not have to
  // track the fields inside long lists. Pushing to one of these arrays would update nothing that
  // depends on it.
  const availabilities = shallowRef<readonly AnyRecord[]>(EMPTY_LIST);
  const weekAvailabilities = shallowRef<readonly AnyRecord[]>(EMPTY_LIST);
  const listPublicCandidates = shallowRef<readonly AnyRecord[]>(EMPTY_LIST);
  const listRelatedJobs = shallowRef<readonly AnyRecord[]>(EMPTY_LIST);
  const listRelationshipCandIds = shallowRef<readonly unknown[]>([]);
  const listFavoriteCandidateIds = shallowRef<readonly unknown[]>([]);
  const listNotMatchCandidateIds = shallowRef<readonly unknown[]>([]);
  const listSelectedCandidates = shallowRef<AnyRecord[]>([]);
  const listInterestedCandidates = shallowRef<AnyRecord[]>([]);
  const selectedCandidate = shallowRef<AnyRecord | null>(null);
  // The plan of the last submission, waiting for deductCredits. Nothing displays it, so it is a
  // plain variable. Taking in a new configuration clears it, which keeps the credits of one
  // booking from being deducted for another.
  let creditPlan: CreditPlan | null = null;

  // -------------------------------------------------------------------------
  // Derived values

  const hasJob = computed(() => job.value !== null);
  const bookingDateTimeInfo = computed<AnyRecord>((previous) => fieldsOf(job.value, DATE_TIME_KEYS, previous));
  /** What the candidate rules are handed of the job (they read no other field of it). */
  const candidateRuleJob = computed<AnyRecord>((previous) => fieldsOf(job.value, CANDIDATE_RULE_KEYS, previous));
  const listBookingDates = computed(() => getListDateOfRepeatBooking(bookingDateTimeInfo.value as BookingDates, selectedDate.value ?? undefined));
  const listDateTimesOfJobs = computed(() => getListDateTimeOfJobs(bookingDateTimeInfo.value as BookingDates));
  // Dates times candidates: 3 dates with number_candidate 2 give 6 bookings. A blank, zero,
  // negative or non-numeric number counts as one candidate per date, because NaN > 0 is false as
  // well, so the same 3 dates then give 3.
  const numberOfBooking = computed(() => {
    const count = Number(applicationData.value.number_candidate);
    return listBookingDates.value.length * (count > 0 ? count : 1);
  });
  const startDate = computed(() => (typeof job.value?.date === 'string' && job.value.date ? job.value.date : selectedDate.value));
  // The categories of the booking field win over those of the configuration, which are used when
  // the field yields none.
  const categories = computed(() => {
    const own = getCategoryList(isRecord(config.value.bookingField) ? config.value.bookingField : null);
    return own.length > 0 ? own : normalizedCategoryList(config.value.categoryList);
  });
  // The chosen category, or the one available category when there is no choice to make. With
  // several categories and no answer it is an empty string, which the rules below treat as "no
  // category known".
  const jobCategory = computed(() => {
    const answer = applicationData.value.category;
    if (typeof answer === 'string' && answer) return answer;
    return categories.value.length === 1 ? categories.value[0] : '';
  });
  const shiftRequestMinimumHoursPerClient = computed(() => {
    const user = settings.value.user;
    return clientMinimumBookingHours({ category: jobCategory.value, types: listOf(user?.types), locations: listOf(user?.locations) }, settings.value);
  });
  const minimumSettings = computed(() => minimumDurationSettingsFromGetters(getters()));
  // A plain function, so that it can be asked about any date: the job's own date just below, and
  // other dates by the submission, which receives it in its context. Called inside a computed, it
  // still tracks the client minimum and the settings.
  const minimumOn = (date: string | null | undefined) => getMinBookingDurationByDate(date ?? '', shiftRequestMinimumHoursPerClient.value, minimumSettings.value);
  const minDurationStartDate = computed(() => minimumOn(job.value?.date as string));
  const isInvalidBookingDuration = computed(() => isInvalidDuration(job.value, minDurationStartDate.value));
  // A booking builder takes precedence even when it has no additional information. The result is
  // then an empty record, with all deposit settings off, and the booking field is not consulted.
  const depositSource = computed<AnyRecord>(() => {
    const builder = config.value.bookingBuilder;
    if (isRecord(builder)) return isRecord(builder.additional_information) ? builder.additional_information : {};
    const field = config.value.bookingField;
    return isRecord(field) && isRecord(field.additionalInformation) ? field.additionalInformation : {};
  });
  const depositByAgencyFee = computed(() => Boolean(depositSource.value.deposit_by_agency_fee));
  const maxHourDepositByAgencyFee = computed(() => Number(depositSource.value.deposit_max_hours) || 0);
  const depositIncludeAdminFee = computed(() => Boolean(depositSource.value.deposit_include_admin_fee));
  const isIncludeCandidatePaymentForBooking = computed(
    () => Boolean(config.value.includeCandidatePayment) || listOf(config.value.includeCandidatePaymentBookingCat).includes(jobCategory.value),
  );
  // The price has to be worked out anew for a booking without an id, or once its answers differ
  // from the opening ones. An unchanged existing booking does not force it.
  const isForceRecalculateFee = computed(() => !applicationData.value || !applicationData.value.id || isDataChanged.value);

  const creditCount = computed(() => Number(config.value.passedCreditCount) || 0);
  const recurringCredit = computed(() => (isRecord(config.value.recurringCredit) ? config.value.recurringCredit : null));
  const numberOfBookingUsingRecurringCredit = computed(() =>
    recurringCreditDates(recurringCredit.value, listBookingDates.value.map((entry) => entry.date), jobCategory.value),
  );
  const numberOfBookingUsingCredit = computed(() => {
    const caps = isRecord(config.value.mapMaxBookingCategoryCredits) ? config.value.mapMaxBookingCategoryCredits : {};
    // The cap is undefined when no category is known or the map has no entry for it, which differs
    // from a cap of 0. With { evening: '4' } and the category evening the cap is 4, and for
    // another category it is undefined.
    const cap = jobCategory.value && jobCategory.value in caps ? Number(caps[jobCategory.value]) : undefined;
    return bookingsPaidByCredit({
      recurringCount: numberOfBookingUsingRecurringCredit.value,
      chargeRecurringOnAssigning: settings.value.chargeRecurringBookingCreditsOnAssigning,
      balance: creditCount.value,
      categoryCap: cap,
      numberOfBooking: numberOfBooking.value,
    });
  });
  const remainingRecurringCredit = computed(() => remainingRecurringCredits(recurringCredit.value, today()));
  const showCreditBalance = computed(() => isBookingForm.value && Boolean(config.value.isNewBooking) && Boolean(config.value.useBookingCredits));
  const creditBalanceText = computed(() => {
    const hours = Boolean(getters()['job/useBookingCreditHours']);
    if (creditCount.value > UNLIMITED_CREDITS) return getLabelByKeys(hours ? 'MOBILE_APP.BOOKINGS.UNLIMITED_CREDIT_HOURS' : 'MOBILE_APP.BOOKINGS.UNLIMITED_BOOKING_CREDITS');
    // The non-breaking space keeps the number and its label on the same line when the text wraps.
    return `${creditCount.value}\u00a0${getLabelByKeys(hours ? 'MOBILE_APP.BOOKINGS.CREDIT_HOURS_LEFT' : 'MOBILE_APP.BOOKINGS.BOOKING_CREDITS_LEFT')}`;
  });
  const showRecurringCredit = computed(() => isBookingForm.value && isRecurringCreditInEffect(recurringCredit.value, today()));

  // -------------------------------------------------------------------------
  // Candidate lists

  const canAssignShiftJob = computed(() => {
    if (!settings.value.clientCanAssignShiftJob) return false;
    const allowed = settings.value.clientCanAssignShiftJobCategories;
    return !(jobCategory.value && allowed.length > 0 && !allowed.includes(jobCategory.value));
  });
  const clientCanSelectCandidateForBooking = computed(() => {
    const field = config.value.bookingField;
    if (!isRecord(field)) return false;
    // The booking field may carry its settings under either spelling of the key. The one with the
    // underscore is read first, and the other one only when the first is not a record.
    const info = isRecord(field.additional_information) ? field.additional_information : isRecord(field.additionalInformation) ? field.additionalInformation : {};
    return Boolean(info.client_can_select_candidate);
  });
  const needToLoadFilledJob = computed(() => canAssignShiftJob.value || clientCanSelectCandidateForBooking.value);
  const hasFillerSelection = computed(() => needToLoadFilledJob.value && !applicationData.value.filler);
  const hasSelectInterestedCandidateSelection = computed(() => settings.value.clientCanExpressInterestShiftJob && !applicationData.value.filler);
  const jobTags = computed(() => bookingTags(applicationData.value, isRecord(config.value.bookingBuilder) ? config.value.bookingBuilder.tag_conditions : null));

  // Gathers what the candidate filters need into one record. The screen's list and the auto-assign
  // port both use it, so the same client, tags and relationship lists apply to both.
  const filterContext = computed<FilterContext>(() => ({
    answers: applicationData.value,
    client: settings.value.user ?? settings.value.userData,
    settings: settings.value,
    presetSlot: isRecord(config.value.presetCandidateSelectionField) ? config.value.presetCandidateSelectionField : null,
    relationshipCandidateIds: listRelationshipCandIds.value,
    notMatchCandidateIds: listNotMatchCandidateIds.value,
    favoriteCandidateIds: listFavoriteCandidateIds.value,
    tags: jobTags.value,
  }));
  const listFilteredCandidates = computed(() => getListFilteredCandidates(listPublicCandidates.value, filterContext.value));
  const sources = computed(() => ({ availabilities: availabilities.value, weekAvailabilities: weekAvailabilities.value, relatedJobs: listRelatedJobs.value }));
  // Starts from the filtered candidates and checks them against the job's dates. It reads
  // candidateRuleJob instead of the whole job, so typing in an unrelated answer does not check all
  // candidates again. Without a job the list is empty.
  const listAvailableCandidates = computed(() =>
    hasJob.value ? availableCandidates(listFilteredCandidates.value, sources.value, candidateRuleJob.value, listDateTimesOfJobs.value, ruleSettings.value) : [],
  );
  // Works with the first booking date, or null when no date is known yet, whereas the date and
  // time list covers the whole repeat.
  const listPartlyAvailableCandidates = computed<PartlyAvailableEntry[]>(() =>
    hasJob.value
      ? partlyAvailableCandidates(
          listFilteredCandidates.value,
          sources.value,
          candidateRuleJob.value,
          listBookingDates.value[0]?.date ?? null,
          listDateTimesOfJobs.value,
          ruleSettings.value,
        )
      : [],
  );

  // Brings the selection in line with the candidates who are still available when a date or time
  // changes. Existing bookings and forms with a duration field keep their selection as it is. In
  // form mode the candidate chosen beforehand is handed to keptSelection too.
  watch(listAvailableCandidates, (available) => {
    if (!config.value.isNewBooking || config.value.hasDurationField) return;
    const preChosen = options.mode === 'form' ? selectedCandidate.value : null;
    const kept = keptSelection(listSelectedCandidates.value, available, preChosen);
    // Replaces the selection only when its length or one of its entries changed. A new array with
    // the same entries would set off whatever depends on the selection for nothing.
    if (kept.length !== listSelectedCandidates.value.length || kept.some((c, i) => c !== listSelectedCandidates.value[i])) listSelectedCandidates.value = kept;
  });

  const autoAssign = computed(() => settings.value.autoAssignCandidate);

  // Runs one load and stores its result. A failure gives false instead of an exception, so one
  // broken request does not stop the others running next to it. Thrown errors are reported, while
  // a reply without success just yields false. In both cases the target keeps the value it had.
  async function loadList<T>(load: () => Promise<{ success: boolean; data: unknown }>, take: (data: unknown) => T, set: (value: T) => void): Promise<boolean> {
    try {
      const reply = await load();
      if (!reply.success) return false;
      set(take(reply.data));
      return true;
    } catch (error) {
      errorReporter.notify(error, { action: 'bookingForm.load' });
      return false;
    }
  }

  /** Resets and loads the candidate sources; true when every load succeeded. */
  async function initializeCandidateSelection(): Promise<boolean> {
    // All sources and selections are emptied before anything is requested. If a load then fails,
    // its list stays empty and does not show data from the configuration before.
    availabilities.value = EMPTY_LIST;
    weekAvailabilities.value = EMPTY_LIST;
    listPublicCandidates.value = EMPTY_LIST;
    listRelatedJobs.value = EMPTY_LIST;
    listRelationshipCandIds.value = [];
    listFavoriteCandidateIds.value = [];
    listNotMatchCandidateIds.value = [];
    listSelectedCandidates.value = [];
    listInterestedCandidates.value = [];
    const agency = settings.value.agencyId as number;
    const clientId = (settings.value.userData?.id ?? settings.value.userId) as number;
    const loads: Promise<boolean>[] = [];
    if (hasFillerSelection.value || hasSelectInterestedCandidateSelection.value || autoAssign.value) {
      // The earlier matches are requested only while the store holds none, so opening the form
      // again does not fetch them a second time. A failed dispatch counts as a failed load.
      if (recordsOf(getters()['relationships/listPreviousMatchCandidatesOfEmployer']).length === 0) {
        loads.push(
          store
            .dispatch('relationships/loadPreviousMatchCandidatesByEmployer', clientId)
            .then(() => true)
            .catch(() => false),
        );
      }
      // Availabilities are requested from seven days before now, so on the 10th from the 3rd on.
      // The week availabilities are sorted by effective date before they are frozen, because the
      // sort works in place and would throw on a frozen array.
      loads.push(
        loadList(() => bookingFormService.getAgencyAvailabilities(agency, format(subDays(now(), 7), 'yyyy-MM-dd')), (data) => frozen(recordsOf(data)), (v) => (availabilities.value = v)),
        loadList(
          () => bookingFormService.getAgencyWeekAvailabilities(agency),
          (data) => frozen(recordsOf(data).sort((a, b) => compareTexts(String(b.effective_date ?? ''), String(a.effective_date ?? '')))),
          (v) => (weekAvailabilities.value = v),
        ),
        loadList(() => bookingFormService.getPublicCandidates(agency, clientId), (data) => frozen(recordsOf(isRecord(data) ? data.users : [])), (v) => (listPublicCandidates.value = v)),
        loadList(
          () => bookingFormService.getRelationshipsByStatuses(clientId, settings.value.hideMatchFavoriteList ? ['Favorite'] : ['Do Not Match', 'Favorite']),
          (data) => recordsOf(data),
          (records) => {
            // With the hide setting on, only favourites were requested, so the list of
            // non-matching candidates is emptied. Otherwise the single reply is split by status
            // into the two id lists.
            listNotMatchCandidateIds.value = settings.value.hideMatchFavoriteList ? [] : records.filter((r) => r.status === 'Do Not Match').map((r) => r.candidate);
            listFavoriteCandidateIds.value = records.filter((r) => r.status === 'Favorite').map((r) => r.candidate);
          },
        ),
      );
    }
    // This load stands outside the condition above: the relationship ids are fetched whenever
    // statuses are configured, even if no candidate selection is offered.
    const statuses = settings.value.clientCanAssignShiftJobRelationshipStatuses;
    if (statuses.length > 0) {
      loads.push(
        loadList(() => bookingFormService.getRelationshipsByStatuses(clientId, statuses), (data) => recordsOf(data).map((r) => r.candidate), (v) => (listRelationshipCandIds.value = v)),
      );
    }
    // The loads turn their failures into false, so this waits for all of them and does not stop at
    // the first failure. With nothing to load, the empty list gives true.
    const results = await Promise.all(loads);
    return results.every(Boolean);
  }

  // Loads the filled jobs on the booking's dates, which the availability rules use to find
  // conflicts. It does nothing unless candidates can be assigned or selected, or auto-assigning is
  // on, nor while there are no dates. The list then stays as it was.
  async function loadListRelatedJob(): Promise<void> {
    if (!(needToLoadFilledJob.value || autoAssign.value)) return;
    const dates = listBookingDates.value.map((entry) => entry.date);
    if (dates.length === 0) return;
    // Remembers which booking was open when the request started. That booking is left out of the
    // reply, so an existing booking does not count as a conflict with itself. A new booking
    // without an id leaves the reply unfiltered.
    const opened = originalJob.value;
    await loadList(
      () => bookingFormService.getFilledJobsOnDates(settings.value.agencyId as number, dates),
      (data) => frozen(recordsOf(isRecord(data) ? data.jobs : []).filter((entry) => !(opened?.id && sameId(entry.id, opened.id)))),
      (v) => (listRelatedJobs.value = v),
    );
  }

  // Loads the poster's job numbers per date and period, one after another: 2 dates with both
  // periods switched on make 4 dispatches. A failure is reported and the remaining ones still run.
  async function loadPosterJobNumbers(): Promise<void> {
    const periods = [settings.value.isLoadPosterJobWeek ? 'week' : null, settings.value.isLoadPosterJobMonth ? 'month' : null].filter(Boolean);
    if (periods.length === 0) return;
    const poster = settings.value.userData?.id ?? settings.value.userId;
    for (const entry of listBookingDates.value) {
      for (const period of periods) {
        try {
          await store.dispatch('job/loadMapPosterJobNumber', { date: entry.date, poster, id: applicationData.value.id, period });
        } catch (error) {
          errorReporter.notify(error, { action: 'job/loadMapPosterJobNumber' });
        }
      }
    }
    // The copy has the same values but a new identity, so computeds that read the job directly,
    // such as isInvalidBookingDuration, run again after the loads. The dates do not: fieldsOf
    // finds equal fields and keeps its record, so the date watcher does not start another round.
    if (job.value) job.value = { ...job.value };
  }

  watch(listBookingDates, (next, previous) => {
    // The list can be a new array with unchanged dates, for example after a change of the start
    // time. Comparing the dates themselves avoids repeating the requests.
    if (!isBookingForm.value || sameDates(next, previous ?? null)) return;
    void loadListRelatedJob();
    void loadPosterJobNumbers();
  });

  // -------------------------------------------------------------------------
  // Answers

  function normalise(): void {
    // Keeps the first ten characters, so '2030-05-03T09:00' becomes '2030-05-03'. This also runs
    // for forms that are not booking forms. Those stop at the next line, so their job stays null
    // and their candidate lists empty.
    selectedDate.value = typeof applicationData.value.date === 'string' ? applicationData.value.date.slice(0, 10) : null;
    if (!isBookingForm.value) return;
    // Passes in the copy made last time and the opening copy. Both are null right after new
    // answers were taken in, and the opening copy returned here becomes the reference for later
    // comparisons.
    const outcome = normaliseAnswers(applicationData.value, { previous: job.value, opening: originalJob.value }, listFields.value, options.mode);
    originalJob.value = outcome.opening;
    isDataChanged.value = outcome.isDataChanged;
    unreadableAnswers.value = outcome.unreadable;
    job.value = outcome.copy;
  }

  // Spreading the answers tracks each key, including keys added later, and the deep option covers
  // nested values. Several edits in the same tick lead to one run.
  watch(() => ({ ...applicationData.value }), normalise, { deep: true });

  /** Takes in a configuration (null clears the credit settings and the booking mode). */
  async function takeConfiguration(value: AnyRecord | null | undefined): Promise<void> {
    // Without a configuration only the credit settings, the booking mode and the change flag are
    // reset. The answers and the job copy stay as they are.
    if (!isRecord(value)) {
      config.value = { ...config.value, mapMaxBookingCategoryCredits: {}, recurringCredit: null, isBookingForm: false };
      isDataChanged.value = false;
      return;
    }
    const next: AnyRecord = {};
    // Going through the defaults means that other keys of the incoming record are dropped, which
    // is why applicationData is read from value further down. Undefined and null take the default,
    // whereas false, 0 and an empty string are kept.
    for (const [key, fallback] of Object.entries(CONFIG_DEFAULTS)) next[key] = value[key] === undefined || value[key] === null ? fallback : value[key];
    config.value = next;
    submitClicked.value = false;
    submitInProgress.value = false;
    secondSubmitInProgress.value = false;
    errors.value = {};
    creditPlan = null;
    // Both copies are cleared along with the new answers, so that normalise does not compare them
    // with the previous booking. Without new answers the current ones stay in use.
    if (isRecord(value.applicationData)) {
      job.value = null;
      originalJob.value = null;
      applicationData.value = value.applicationData as AnswerRecord;
    }
    // The watcher on the answers would run later. The direct call has the job, its dates and the
    // change flag ready before the candidates are loaded below.
    normalise();
    const filler = options.mode === 'form' ? value.filler : null;
    if (next.showCandidateSection || filler) {
      const loaded = await initializeCandidateSelection();
      // This has to follow the load, which empties the selection and fills the list searched here.
      // A filler that the candidate filters leave out is not found: selectedCandidate becomes null
      // and nothing is selected.
      if (loaded && filler !== null && filler !== undefined && filler !== '') {
        const found = listFilteredCandidates.value.find((candidate) => sameId(candidate.id, filler)) ?? null;
        selectedCandidate.value = found;
        if (found) listSelectedCandidates.value = [found];
      }
    }
  }

  /** Clears the answers and both copies (after a second submission, or a dialog's cancel). */
  function clearAnswers(): void {
    // The answers are replaced by a new object instead of being emptied, so the object the caller
    // handed in keeps its values. The replacement also sets off the watcher, which normalises the
    // empty answers.
    job.value = null;
    originalJob.value = null;
    applicationData.value = reactive({});
  }

  // Stores the field errors in either case, which also clears errors that have been resolved. The
  // flag only decides whether an invalid form opens the error message as well: handleSubmit asks
  // for it, handleSecondSubmit does not.
  function validate(withDialog: boolean): boolean {
    const check = validateBookingAnswers(listFields.value, applicationData.value, {
      isBookingForm: isBookingForm.value,
      unreadable: unreadableAnswers.value,
      isInvalidBookingDuration: isInvalidBookingDuration.value,
      minDurationStartDate: minDurationStartDate.value,
      wordUsedForJob: settings.value.wordUsedForJob,
    });
    errors.value = check.errors;
    if (!check.valid && withDialog) {
      store.showError({ header: getLabelByKeys('MOBILE_APP.BOOKINGS.INVALID_FORM_HEADER'), message: getLabelByKeys('MOBILE_APP.BOOKINGS.INVALID_FORM_MESSAGE') });
    }
    return check.valid;
  }

  // -------------------------------------------------------------------------
  // Submission

  function agencyFee(): number {
    const price = priceBlock.value?.price as AnyRecord | undefined;
    if (!price) return 0;
    // A price part that is missing or not a finite number counts as 0, so one absent part does not
    // turn the whole fee into NaN.
    const value = (key: string) => (Number.isFinite(Number(price[key])) ? Number(price[key]) : 0);
    // Example: a booking fee of 20, a rush fee of 5, a rate of 10 for 3 hours not covered by
    // credit, an admin fee of 2 and a discount of 4 give 20 + 5 + 30 + 2 - 4 = 53. The
    // adminFeeSubtraction part is added, so it lowers the fee only when it is negative.
    const fee =
      value('totalPerBookingAgencyFee') +
      value('rushFee') +
      value('agencyRate') * value('hoursNotUsingCredit') +
      value('adminFee') +
      value('adminFeeSubtraction') -
      value('discount');
    return Number(roundNumberTwoDigits(fee));
  }

  function totalFee(): number {
    const price = priceBlock.value?.price as AnyRecord | undefined;
    // Without a price block this is Number(undefined), which is NaN, and the total becomes 0.
    const total = Number(price?.totalFlatRate);
    return Number.isFinite(total) ? Number(roundNumberTwoDigits(total)) : 0;
  }

  // The flat total applies when the candidate's payment is charged with the booking, by
  // configuration or because of the category. Otherwise it is the agency's share alone.
  const chargedTotal = computed(() => (isIncludeCandidatePaymentForBooking.value ? totalFee() : agencyFee()));

  // The actions the submission may call, so that submitBooking needs no access to the store, the
  // services or the refs. They read the refs when they are called, unlike submissionContext, whose
  // values are read once at the start.
  function ports(): SubmissionPorts {
    return {
      showError: (request) => store.showError(request as AnyRecord),
      confirm: (request) => askConfirm({ dispatch: store.dispatch }, request as AnyRecord),
      showResult: (request) => showResult({ dispatch: store.dispatch }, request as AnyRecord),
      sendEmail: (order, values) => createEmailSender({ getters: store.getters(), dispatch: store.dispatch } as MessagingStore).sendEmail(order, values),
      updateDerived: (answers, fields) => updateDerivedModel(answers, fields),
      emailContent: (answers, fields) => getApplicationEmailContent(answers, fields),
      readPriceData: async () => (priceBlock.value ? priceBlock.value.getPriceData() : null),
      agencyFee,
      autoAssignCandidates: async (body) => {
        const reply = await bookingFormService.getAutoAssignCandidates(body);
        return reply.success && isRecord(reply.data) ? reply.data : null;
      },
      // The people and their availabilities come from the auto-assign reply, but the related jobs
      // come from this form's own list. That is why loadListRelatedJob also runs when
      // auto-assigning is on.
      freeAutoAssignCandidates: (reply) =>
        freeCandidates(
          getListFilteredCandidates(recordsOf(reply.users), filterContext.value, true),
          { availabilities: recordsOf(reply.availabilities), weekAvailabilities: recordsOf(reply.week_availabilities), relatedJobs: listRelatedJobs.value },
          job.value ?? {},
          listDateTimesOfJobs.value,
          ruleSettings.value,
        ),
      selectCandidate: async (id) => {
        const person = await store.dispatch('candidates/selectCandidate', { candidateId: id as number });
        return isRecord(person) ? person : null;
      },
      recalculateFor: async (record, candidateId) =>
        (await calculator.value.recalculatePriceOnAssignJob(record as never, candidateId)) as unknown as AnyRecord,
      removeCredits: (record) => UserService.removeCredits(record as never),
      // Gives the stored file's reference, or null when the upload did not succeed or the reply
      // holds no text for it.
      uploadFile: async (file) => {
        const reply = await bookingFormService.uploadShiftJobFile(settings.value.agencyId as number, file);
        return reply.success && isRecord(reply.data) && typeof reply.data.file === 'string' ? reply.data.file : null;
      },
      startLoader: () => void store.dispatch('page/startLoader'),
      stopLoader: () => void store.dispatch('page/stopLoader', { delay: 500 }),
      reportFailure: (error) => errorReporter.notify(error, { action: 'bookingForm.submit' }),
    };
  }

  // Reads the form's values into one record when the submission starts. Replacing the job or the
  // selection afterwards does not change it, but the answers are the live object, so edits made to
  // them in the meantime are seen.
  function submissionContext(): SubmissionContext {
    const raw = getters();
    return {
      mode: options.mode,
      answers: applicationData.value,
      fields: listFields.value,
      settings: settings.value,
      isNewBooking: Boolean(config.value.isNewBooking),
      useBookingCredits: Boolean(config.value.useBookingCredits),
      creditCount: creditCount.value,
      bookingField: isRecord(config.value.bookingField) ? config.value.bookingField : null,
      originalJob: originalJob.value,
      bookingDates: listBookingDates.value,
      numberOfBooking: numberOfBooking.value,
      minimumOn,
      jobCategory: jobCategory.value,
      isIncludeCandidatePaymentForBooking: isIncludeCandidatePaymentForBooking.value,
      selectedCandidates: listSelectedCandidates.value,
      availableCandidates: listAvailableCandidates.value,
      preChosenCandidate: options.mode === 'form' ? selectedCandidate.value : null,
      interestedCandidates: listInterestedCandidates.value,
      jobTags: jobTags.value,
      dateTimeInfo: bookingDateTimeInfo.value,
      blockedDateTemplate: isRecord(raw['emailTemplate/bookingOnBlockedDateAdminNotification']) ? (raw['emailTemplate/bookingOnBlockedDateAdminNotification'] as never) : null,
      outOfZipTemplate: isRecord(raw['emailTemplate/bookOutOfZipCodeEmailTemplate']) ? (raw['emailTemplate/bookOutOfZipCodeEmailTemplate'] as never) : null,
      now: now(),
    };
  }

  /** The submission; the result triple, or null when it stopped (or one is already running). */
  async function handleSubmit(): Promise<SubmissionResult | null> {
    // The flag is checked and set before the first await, so a second click finds it set and gets
    // null. The finally block releases it after a failed validation or an exception as well, so
    // the form can be submitted again.
    if (submitInProgress.value) return null;
    submitInProgress.value = true;
    try {
      if (!validate(true)) return null;
      submitClicked.value = true;
      const outcome = await submitBooking(submissionContext(), ports());
      // Each submission that passes validation and returns replaces the plan, with null when it
      // stopped without one. A plan from an earlier attempt is therefore not left behind for
      // deductCredits.
      creditPlan = outcome?.creditPlan ?? null;
      return outcome?.result ?? null;
    } finally {
      submitInProgress.value = false;
    }
  }

  /** The second submission: validates, calls the callback, then clears unless the answers are kept. */
  async function handleSecondSubmit(callback?: (answers: AnswerRecord) => unknown): Promise<boolean> {
    if (secondSubmitInProgress.value) return false;
    secondSubmitInProgress.value = true;
    try {
      if (!validate(false)) return false;
      submitClicked.value = true;
      // A callback passed by the caller takes precedence over the configured one.
      const own = callback ?? (config.value.onSecondSubmitCallback as ((answers: AnswerRecord) => unknown) | null);
      // The callback is awaited before the answers are cleared, so it works with the filled-in
      // form. If it throws, the error reaches the caller, the answers are kept and the flag is
      // still released.
      if (typeof own === 'function') await own(applicationData.value);
      if (!config.value.keepDialogOnSubmit) clearAnswers();
      return true;
    } finally {
      secondSubmitInProgress.value = false;
    }
  }

  /** After the host created the booking: deducts the planned credits once for that booking. */
  function deductCredits(bookingKey: string): Promise<CreditDeduction> {
    // Uses the plan left by the last handleSubmit, so it has to run before another configuration
    // is taken in, which sets the plan to null. Errors passed to the last callback are reported.
    return deductBookingCredits(creditPlan, bookingKey, (record) => UserService.removeCredits(record as never), (error) =>
      errorReporter.notify(error, { action: 'removeCredits' }),
    );
  }

  return {
    config,
    priceBlock,
    // The setters replace the whole value because these refs are shallow: a push to the current
    // array would not update the view.
    setPriceBlock: (block: PriceBlock | null) => (priceBlock.value = block),
    setSelectedCandidates: (list: AnyRecord[]) => (listSelectedCandidates.value = list),
    setInterestedCandidates: (list: AnyRecord[]) => (listInterestedCandidates.value = list),
    listFields,
    isBookingForm,
    applicationData,
    job,
    originalJob,
    isDataChanged,
    selectedDate,
    errors,
    submitClicked,
    submitInProgress,
    secondSubmitInProgress,
    listSelectedCandidates,
    listInterestedCandidates,
    selectedCandidate,
    listBookingDates,
    listDateTimesOfJobs,
    numberOfBooking,
    startDate,
    jobCategory,
    categories,
    shiftRequestMinimumHoursPerClient,
    minDurationStartDate,
    isInvalidBookingDuration,
    depositByAgencyFee,
    maxHourDepositByAgencyFee,
    depositIncludeAdminFee,
    isIncludeCandidatePaymentForBooking,
    isForceRecalculateFee,
    creditCount,
    numberOfBookingUsingCredit,
    numberOfBookingUsingRecurringCredit,
    remainingRecurringCredit,
    recurringCredit,
    showCreditBalance,
    creditBalanceText,
    showRecurringCredit,
    chargedTotal,
    hasFillerSelection,
    hasSelectInterestedCandidateSelection,
    listFilteredCandidates,
    listAvailableCandidates,
    listPartlyAvailableCandidates,
    listFavoriteCandidateIds,
    jobTags,
    takeConfiguration,
    clearAnswers,
    validate,
    handleSubmit,
    handleSecondSubmit,
    deductCredits,
    getAgencyFee: agencyFee,
    getTotalFee: totalFee,
  };
}

/**
 * Taken from the function itself, so the type follows whatever useBookingForm returns and needs no
 * upkeep of its own.
 */
export type BookingForm = ReturnType<typeof useBookingForm>;
