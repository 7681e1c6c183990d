/**
 * The steps of a new booking that the create-booking window, the new booking
 * of the bookings list and the duplicate of a booking share:
 *
 * - `verifyPaymentInformation`: asks for payment information when the booking
 *   section requires it (the agency's payment page in the in-app browser);
 * - `loadBookingCredits`: the credit pre-check (only clients who book with
 *   credits are ever stopped by `credit_require_for_booking`);
 * - `initialBookingAnswers` / `bookingFormConfiguration` / `prepareBookingForm`:
 *   the answers prefilled from the client and the booking form's configuration;
 * - `processSubmission`, `chargeApplies`, `confirmCharge`: what a submitted form
 *   hands over, and whether the card is charged;
 * - `createBooking`: the create request, the fillers, the credits, the charge
 *   and the result dialog; it returns what was created and each caller ends
 *   its own way (close a window, open the booking, reload a list).
 *
 * Everything that talks to the store, the server or the user goes through
 * `CreationPorts` (`creationPorts(bookingsStore(store))` for the app).
 * Error reports carry ids and counts only; the charge request is never logged.
 */
import { format } from 'date-fns';
import { readAnswerTime, readCalendarDate } from '@/foundation/timeOfDay';
import { idHashService, JobService, UserService, type HashIdResult } from '@/foundation/http';
import type { FillersOfJobRecord } from '@/foundation/http/jobsService';
import { escapeHtml } from '@/foundation/sanitize';
import { getLabelByKeys } from '@/foundation/labels';
import { hasCommonElement } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';
import { isItemShow } from '@/forms/conditions';
import { getLabelOfSelectedOptions } from '@/forms/dataUtils';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { getMapJobTags } from '@/pricing/jobPreviews';
import { correctDatesAndTimes } from '@/pricing/repeatDates';
import type { PriceData } from '@/pricing/priceTotals';
import { errorReporter } from '@/platform/errorReporter';
import { onBrowserClosed, openUrl } from '@/platform/browser';
import { askConfirm, showResult } from '@/shell/dialogs/dialogRequests';
import type { DialogRequest } from '@/store/modules/dialogs';
import { normalizedCategoryList } from '@/pricing/availabilityMatching';
import { getAddressInformation } from '@/profiles/profileRules';
import type { BookingsStore } from './storeAccess';
import { type BookingFormDerivation, type CreditFigures } from './components/bookingFormBuilder';
import { bookingDialogFields, PAYMENT_REQUIRED_OPTION } from './components/bookingFieldList';
import type { CreditDeduction, SubmissionResult } from './components/bookingSubmission';
import { loadCurrentCreditValue, loadRecurringCredit } from './components/useBookingFormBuilder';

type AnyRecord = Record<string, unknown>;

const t = (key: string, ...values: unknown[]) => getLabelByKeys(`MOBILE_APP.BOOKING_CREATION.${key}`, ...values);

// ---------------------------------------------------------------------------
// Ports

/** A service answer as the steps read it. */
export interface PortResult {
  success: boolean;
  errors?: string[] | null;
  data?: unknown;
}

export interface CreationPorts {
  getters(): Readonly<AnyRecord>;
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  startLoader(): Promise<unknown>;
  stopLoader(): Promise<unknown>;
  /** A confirm dialog: true when confirmed. */
  confirm(request: DialogRequest): Promise<boolean>;
  showError(request: AnyRecord): void;
  /** A result dialog; settles once it has gone away. */
  showResult(request: DialogRequest): Promise<void>;
  hashIds(id: unknown): Promise<HashIdResult>;
  getAgencyBaseUrl(key: string | number): Promise<PortResult>;
  /** Opens an https page in the in-app browser; false when refused. */
  openUrl(url: string): Promise<boolean>;
  onBrowserClosed(listener: () => void): () => void;
  loadCredits(userId: unknown): Promise<CreditFigures>;
  loadRecurringCredit(userData: AnyRecord | null): Promise<AnyRecord | null>;
  updateFillersOfJob(record: FillersOfJobRecord): Promise<PortResult>;
  jobCharged(jobId: unknown): Promise<PortResult>;
  /** The children and pets texts of the client for the booking's tags. */
  mapJobTags(request: AnyRecord, client: AnyRecord | null): Promise<unknown>;
  /** Ids and counts only. */
  report(error: unknown, metadata: Record<string, string | number | boolean | null>): void;
  now(): Date;
}

/** The ports bound to the app's store, services, dialogs and in-app browser. */
export function creationPorts(store: BookingsStore): CreationPorts {
  return {
    getters: () => store.getters(),
    dispatch: (name, payload) => store.dispatch(name, payload),
    startLoader: () => store.startLoader(),
    stopLoader: () => store.stopLoader(),
    confirm: (request) => askConfirm(store.dialogs, request),
    showError: (request) => store.showError(request),
    showResult: (request) => showResult(store.dialogs, request),
    hashIds: (id) => idHashService.hashIds(id),
    getAgencyBaseUrl: (key) => UserService.getAgencyBaseUrl(key),
    openUrl: (url) => openUrl(url),
    onBrowserClosed: (listener) => onBrowserClosed(listener),
    loadCredits: (userId) => loadCurrentCreditValue(userId),
    loadRecurringCredit: (userData) => loadRecurringCredit(userData),
    updateFillersOfJob: (record) => JobService.updateFillersOfJob(record),
    jobCharged: (jobId) => JobService.jobCharged(jobId as number),
    mapJobTags: (request, client) => getMapJobTags(request, client),
    report: (error, metadata) => errorReporter.notify(error, metadata),
    now: () => new Date(),
  };
}

// ---------------------------------------------------------------------------
// Settings

export interface CreationSettings {
  agencyId: unknown;
  /** The client as the server sent it (`auth/user`), else the mapped user data. */
  client: AnyRecord | null;
  userData: AnyRecord | null;
  agency: AnyRecord | null;
  clientId: unknown;
  wordUsedForJob: string;
  wordUsedForCandidate: string;
  requestedStatus: string;
  assignedStatus: string;
  statusAfterSelect: string;
  clientCanSelectMultipleCandidates: boolean;
  creditRequireForBooking: boolean;
  useRecurringBookingCredits: boolean;
  doNotAutoPopulateAddress: boolean;
  hideBookingPriceInfo: boolean;
  language: string;
  profileBuilders: Builder[];
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

export function creationSettingsFromGetters(getters: Readonly<AnyRecord>): CreationSettings {
  const record = (name: string) => (isRecord(getters[name]) ? (getters[name] as AnyRecord) : null);
  const user = record('auth/user');
  const userData = record('auth/userData');
  const assigned = textOr(getters['auth/shiftJobAssignedStatus'], 'Assigned');
  return {
    agencyId: getters['auth/agencyID'] ?? record('auth/agencyData')?.id,
    client: user ?? userData,
    userData,
    agency: record('auth/agencyData'),
    clientId: userData?.id ?? user?.id ?? getters['auth/userID'] ?? getters['auth/userId'],
    wordUsedForJob: textOr(getters['auth/wordUsedForJob'], 'Job'),
    wordUsedForCandidate: textOr(getters['auth/wordUsedForCandidate'], 'Candidate'),
    requestedStatus: textOr(getters['auth/shiftJobRequestedStatus'], 'Requested'),
    assignedStatus: assigned,
    statusAfterSelect: textOr(getters['auth/jobStatusAfterClientSelectCandidate'], assigned),
    clientCanSelectMultipleCandidates: Boolean(getters['auth/clientCanSelectMultipleCandidates']),
    creditRequireForBooking: Boolean(getters['job/creditRequireForBooking']),
    useRecurringBookingCredits: Boolean(getters['auth/useRecurringBookingCredits']),
    doNotAutoPopulateAddress: Boolean(getters['auth/doNotAutoPopulateAddress']),
    hideBookingPriceInfo: Boolean(getters['auth/hideBookingPriceInfo']),
    language: textOr(getters['language/language'], 'en'),
    profileBuilders: recordsOf<Builder>(getters['user/profileBuilder']),
  };
}

const customerIdOf = (settings: Pick<CreationSettings, 'client' | 'userData'>) => settings.client?.stripe_customer_id || settings.userData?.stripe_customer_id || null;

// ---------------------------------------------------------------------------
// Payment information

/** The payment page's address parts, fetched once per caller (a window, a page) and kept for its life. */
export interface PaymentPageCache {
  agencyBaseUrl: string | null;
  userHash: string | null;
}

export function newPaymentPageCache(): PaymentPageCache {
  return { agencyBaseUrl: null, userHash: null };
}

/**
 * The payment page of the agency: only an https address, without user
 * name or password, taken as the agency's web address (its host and path);
 * the client's hash can only add one path segment. Null otherwise.
 */
export function paymentPageUrl(agencyBaseUrl: unknown, userHash: unknown): string | null {
  if (typeof agencyBaseUrl !== 'string' || agencyBaseUrl.trim() === '') return null;
  if ((typeof userHash !== 'string' && typeof userHash !== 'number') || String(userHash) === '') return null;
  let root: URL;
  try {
    root = new URL(agencyBaseUrl.trim());
  } catch {
    return null;
  }
  if (root.protocol !== 'https:' || root.hostname === '' || root.username !== '' || root.password !== '') return null;
  const path = root.pathname.replace(/\/+$/, '');
  const page = new URL(`${root.origin}${path}/payment-info/${encodeURIComponent(String(userHash))}`);
  return page.host === root.host ? page.href : null;
}

/** Whether the booking section asks for payment information the client has not given yet. */
export function paymentInformationMissing(bookingField: FieldDefinition | AnyRecord | null | undefined, settings: Pick<CreationSettings, 'client' | 'userData'>): boolean {
  return listOf(bookingField?.others).includes(PAYMENT_REQUIRED_OPTION) && !customerIdOf(settings);
}

export interface PaymentCheckOptions {
  bookingField: FieldDefinition | AnyRecord | null | undefined;
  cache: PaymentPageCache;
  /** The window closes its loader before asking; the list shows none at that moment. */
  closeLoaderBeforeAsking?: boolean;
}

async function loadPaymentPageParts(ports: CreationPorts, settings: CreationSettings, cache: PaymentPageCache): Promise<boolean> {
  if (cache.agencyBaseUrl && cache.userHash) return true;
  await ports.startLoader();
  try {
    if (!cache.agencyBaseUrl) {
      const agencyKey = await ports.hashIds(settings.agencyId);
      if (!agencyKey.success) return false;
      const found = await ports.getAgencyBaseUrl(agencyKey.data);
      const rootUrl = found.success && isRecord(found.data) ? found.data.root_url : null;
      if (typeof rootUrl !== 'string' || rootUrl === '') return false;
      cache.agencyBaseUrl = rootUrl;
    }
    if (!cache.userHash) {
      const userKey = await ports.hashIds(settings.clientId);
      if (!userKey.success) return false;
      cache.userHash = String(userKey.data);
    }
    return true;
  } catch (error) {
    ports.report(error, { action: 'verifyPaymentInformation' });
    return false;
  } finally {
    await ports.stopLoader();
  }
}

/**
 * Passes at once unless payment information is required and missing. Then
 * asks; on yes opens the agency's payment page and, once the in-app browser
 * is closed, reloads the user: passes exactly when a customer id is there now.
 */
export async function verifyPaymentInformation(ports: CreationPorts, options: PaymentCheckOptions): Promise<boolean> {
  const settings = creationSettingsFromGetters(ports.getters());
  if (!paymentInformationMissing(options.bookingField, settings)) return true;
  if (options.closeLoaderBeforeAsking) await ports.stopLoader();
  const agreed = await ports.confirm({ title: t('PAYMENT_TITLE'), message: t('PAYMENT_MESSAGE') });
  if (!agreed) return false;
  if (!(await loadPaymentPageParts(ports, settings, options.cache))) return false;
  const url = paymentPageUrl(options.cache.agencyBaseUrl, options.cache.userHash);
  if (!url) {
    ports.report(new Error('Payment page address refused'), { action: 'verifyPaymentInformation', agency: String(settings.agencyId ?? '') });
    ports.showError({ header: t('PAYMENT_PAGE_REFUSED_TITLE'), message: t('PAYMENT_PAGE_REFUSED_MESSAGE') });
    return false;
  }
  let stop: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    stop = ports.onBrowserClosed(() => resolve());
  });
  try {
    if (!(await ports.openUrl(url))) {
      stop();
      return false;
    }
  } catch (error) {
    stop();
    ports.report(error, { action: 'verifyPaymentInformation' });
    return false;
  }
  await closed;
  stop();
  try {
    await ports.dispatch('auth/getCurrentUser', settings.clientId);
  } catch (error) {
    ports.report(error, { action: 'auth/getCurrentUser' });
    return false;
  }
  return Boolean(customerIdOf(creationSettingsFromGetters(ports.getters())));
}

// ---------------------------------------------------------------------------
// Credits

export interface BookingCredits {
  creditCount: number;
  categoryCredits: Record<string, number>;
  recurringCredit: AnyRecord | null;
}

export interface CreditCheckOptions {
  /** Whether the client books with credits (the builder's `useBookingCredits`). */
  useBookingCredits: boolean;
  /** How a block is shown: the window's confirm dialog with "Close", or the error dialog of the list and the booking page. */
  blockedBy: 'confirm' | 'error';
}

/**
 * The credit count and caps (loaded only for a client who books with
 * credits; 0 for any other client), then the recurring credit. Null when
 * the agency requires credits and the count is 0, so an agency that
 * requires credits takes no booking from a client without them.
 * With `blockedBy: 'confirm'` it settles once the dialog is closed.
 */
export async function loadBookingCredits(ports: CreationPorts, options: CreditCheckOptions): Promise<BookingCredits | null> {
  const settings = creationSettingsFromGetters(ports.getters());
  const figures: CreditFigures = options.useBookingCredits ? await ports.loadCredits(settings.client?.id ?? settings.clientId) : { creditCount: 0, categoryCredits: {} };
  if (settings.creditRequireForBooking && figures.creditCount === 0) {
    const header = t('CREDIT_REQUIRED_TITLE');
    const message = t('CREDIT_REQUIRED_MESSAGE');
    if (options.blockedBy === 'confirm') await ports.confirm({ title: header, message, cancelLabel: getLabelByKeys('BUTTONS.CLOSE') || 'Close' });
    else ports.showError({ header, message });
    return null;
  }
  const recurringCredit = settings.useRecurringBookingCredits ? await ports.loadRecurringCredit(settings.userData) : null;
  return { creditCount: figures.creditCount, categoryCredits: figures.categoryCredits, recurringCredit };
}

// ---------------------------------------------------------------------------
// Answers prefilled from the client

const ADDRESS_KEYS = ['address1', 'address2', 'city', 'provincestate', 'postal_code'] as const;
const hasValue = (value: unknown) => isPresent(value) && value !== '' && !(Array.isArray(value) && value.length === 0);

export interface PrefillOptions {
  visibleFields: readonly FieldDefinition[];
  hasChildrenField: boolean;
  doNotAutoPopulateAddress: boolean;
  /** The list's variant: an address part the client's record leaves empty comes from the first saved address. */
  addressFallback?: boolean;
}

/** The answers of a new booking taken from the client's record. */
export function updateFieldsByChangingPoster(client: AnyRecord | null | undefined, options: PrefillOptions): AnswerRecord {
  const person = client ?? {};
  const answers: AnswerRecord = {};
  if (!options.doNotAutoPopulateAddress) {
    const address: AnyRecord = options.addressFallback ? getAddressInformation(person) : person;
    for (const key of ADDRESS_KEYS) if (hasValue(address[key])) answers[key] = address[key];
    if (hasValue(person.locations)) answers.locations = person.locations;
  }
  for (const field of options.visibleFields) {
    const source = field.autoPopulateSource;
    if (typeof source !== 'string' || source === '' || typeof field.model !== 'string' || field.model === '') continue;
    if (hasValue(person[source])) answers[field.model] = person[source];
  }
  const children = recordsOf(person.children);
  answers.number_children = children.length > 0 && options.hasChildrenField ? children.length : 0;
  answers.number_children_tmp = children.length;
  answers.children_ids = children.map((child) => child.id);
  answers.pet_ids = recordsOf(person.pets).map((pet) => pet.id);
  if (hasValue(person.types)) answers.people_types = person.types;
  return answers;
}

/** `repeat_weekdays` as a list, and the only category when there is exactly one and none is chosen. */
export function withBookingDefaults(answers: AnswerRecord, categoryList: unknown): AnswerRecord {
  if (!Array.isArray(answers.repeat_weekdays)) answers.repeat_weekdays = [];
  const categories = normalizedCategoryList(categoryList);
  if (!hasValue(answers.category) && categories.length === 1) answers.category = categories[0];
  return answers;
}

export function initialBookingAnswers(client: AnyRecord | null | undefined, options: PrefillOptions & { categoryList: unknown }): AnswerRecord {
  return withBookingDefaults(updateFieldsByChangingPoster(client, options), options.categoryList);
}

// ---------------------------------------------------------------------------
// The booking form's configuration

/** What the form configuration needs of the booking form builder. */
export type CreationDerivation = Pick<
  BookingFormDerivation,
  | 'bookingField'
  | 'bookingBuilder'
  | 'categoryList'
  | 'chargeClientWhenBooking'
  | 'hasDurationField'
  | 'listPriceServices'
  | 'presetAssigneeId'
  | 'presetBookingFeeField'
  | 'presetCandidateSelectionField'
  | 'includeCandidatePayment'
  | 'includeCandidatePaymentBookingCat'
  | 'useBookingCredits'
  | 'listVisibleFields'
  | 'listUpSertBookingFields'
  | 'hasChildrenField'
  | 'sectionBuilderId'
  | 'userProfileBuilder'
  | 'userProfileBuilderId'
  | 'shiftRequestMinimumHoursPerClient'
>;

export interface ConfigurationInput {
  answers: AnswerRecord;
  listFields: FieldDefinition[];
  credits: BookingCredits;
  showCandidateSection: boolean;
  /** The pre-chosen candidate's id. */
  filler?: unknown;
  title?: string;
}

/** The booking form's configuration (the form's own keys). */
export function bookingFormConfiguration(settings: CreationSettings, derived: CreationDerivation, input: ConfigurationInput): AnyRecord {
  return {
    title: input.title ?? t('NEW_TITLE', settings.wordUsedForJob),
    description: '',
    applicationData: input.answers,
    listFields: input.listFields,
    bookingBuilder: derived.bookingBuilder,
    bookingField: derived.bookingField,
    categoryList: derived.bookingField?.categoryList ?? derived.categoryList,
    chargeClientWhenBooking: derived.chargeClientWhenBooking,
    hasDurationField: derived.hasDurationField,
    listPriceServices: derived.listPriceServices,
    presetAssigneeId: derived.presetAssigneeId,
    presetBookingFeeField: derived.presetBookingFeeField,
    presetCandidateSelectionField: derived.presetCandidateSelectionField,
    includeCandidatePayment: derived.includeCandidatePayment,
    includeCandidatePaymentBookingCat: derived.includeCandidatePaymentBookingCat,
    useBookingCredits: derived.useBookingCredits,
    hidePriceInfo: settings.hideBookingPriceInfo,
    isBookingForm: true,
    isNewBooking: true,
    priceInfo: true,
    showCandidateSection: input.showCandidateSection,
    mapMaxBookingCategoryCredits: derived.useBookingCredits ? input.credits.categoryCredits : {},
    passedCreditCount: derived.useBookingCredits ? input.credits.creditCount : 0,
    recurringCredit: input.credits.recurringCredit,
    filler: input.filler ?? null,
  };
}

const PREVIOUS_MATCH_PRESET = 'Previously Matched Candidate Selection';

/** Whether the booking section asks for previous matches picked from the client's own list. */
export function needsPreviousMatches(bookingField: FieldDefinition | null | undefined): boolean {
  return recordsOf<FieldDefinition>(bookingField?.list_fields).some((field) => field.presetFields === PREVIOUS_MATCH_PRESET && !field.selectFromAllCandidates);
}

export interface PrepareOptions {
  cache: PaymentPageCache;
  closeLoaderBeforeAsking: boolean;
  creditsBlockedBy: CreditCheckOptions['blockedBy'];
  /** The window loads the previous fillers and the favourites; the list only the favourites. */
  candidateLoads: 'previous-and-favorites' | 'favorites';
  /** The answers typed so far (kept on a second pick of a day); else prefilled afresh. */
  answers?: AnswerRecord | null;
  addressFallback?: boolean;
  /** The picked day; becomes the answers' date. */
  date?: string | Date | null;
  /** The field list unchanged (the public setting of the old booking form). */
  skipLayOnto?: boolean;
  showCandidateSection: boolean;
  filler?: unknown;
  title?: string;
  /** The derivation after the candidate loads (its field list reads them). */
  derive(): CreationDerivation;
}

export type PrepareOutcome = { status: 'ready'; configuration: AnyRecord } | { status: 'payment-missing' } | { status: 'no-credits' };

/** The form preparation of a new booking: payment information, candidate loads, credits, answers, fields. */
export async function prepareBookingForm(ports: CreationPorts, options: PrepareOptions): Promise<PrepareOutcome> {
  let derived = options.derive();
  const paid = await verifyPaymentInformation(ports, { bookingField: derived.bookingField, cache: options.cache, closeLoaderBeforeAsking: options.closeLoaderBeforeAsking });
  if (!paid) return { status: 'payment-missing' };
  const settings = creationSettingsFromGetters(ports.getters());
  if (needsPreviousMatches(derived.bookingField)) {
    const loads = [ports.dispatch('relationships/loadListFavoriteCandidateByEmployer', settings.clientId)];
    if (options.candidateLoads === 'previous-and-favorites') loads.push(ports.dispatch('relationships/loadPreviousMatchCandidatesByEmployer', settings.clientId));
    await Promise.all(loads.map((load) => load.catch((error: unknown) => ports.report(error, { action: 'loadCandidatesOfClient' }))));
    derived = options.derive();
  }
  const credits = await loadBookingCredits(ports, { useBookingCredits: derived.useBookingCredits, blockedBy: options.creditsBlockedBy });
  if (!credits) return { status: 'no-credits' };
  const answers =
    options.answers ??
    initialBookingAnswers(settings.client, {
      visibleFields: derived.listVisibleFields,
      hasChildrenField: derived.hasChildrenField,
      doNotAutoPopulateAddress: settings.doNotAutoPopulateAddress,
      addressFallback: options.addressFallback,
      categoryList: derived.bookingField?.categoryList,
    });
  if (options.date) answers.date = typeof options.date === 'string' ? options.date.slice(0, 10) : format(options.date, 'yyyy-MM-dd');
  const listFields = bookingDialogFields(ports.getters(), derived, { skipLayOnto: options.skipLayOnto, now: ports.now() });
  return {
    status: 'ready',
    configuration: bookingFormConfiguration(settings, derived, {
      answers,
      listFields,
      credits,
      showCandidateSection: options.showCandidateSection,
      filler: options.filler,
      title: options.title,
    }),
  };
}

// ---------------------------------------------------------------------------
// The submitted form

export interface ProcessedSubmission {
  answers: AnswerRecord;
  priceData: PriceData | AnyRecord | null;
  /** The total with two decimals. */
  total: string;
  selectedCandidates: AnyRecord[];
}

/** Additional dates with a date and a start time, in server form; an empty end time is dropped. */
export function cleanAdditionalDates(value: unknown): AnyRecord[] {
  return recordsOf(value)
    .filter((entry) => hasValue(entry.date) && hasValue(entry.start_time))
    .map((entry) => {
      const date = readCalendarDate(entry.date);
      const copy: AnyRecord = { ...entry, date, start_time: readAnswerTime(entry.start_time), end_date: date };
      if (hasValue(entry.end_time)) copy.end_time = readAnswerTime(entry.end_time);
      else delete copy.end_time;
      return copy;
    });
}

/** What a booking form hands over, ready for the creation: the total read off the price data and the additional dates cleaned. */
export function processSubmission(result: SubmissionResult | readonly unknown[]): ProcessedSubmission {
  const [rawAnswers, rawPrice, rawSelected] = result as [unknown, unknown, unknown];
  const answers = (isRecord(rawAnswers) ? rawAnswers : {}) as AnswerRecord;
  const priceData = isRecord(rawPrice) ? { ...rawPrice } : null;
  const number = Number(priceData?.totalPrice);
  const total = (Number.isFinite(number) ? number : 0).toFixed(2);
  if (priceData) delete priceData.totalPrice;
  if (answers.additional_dates !== undefined) answers.additional_dates = cleanAdditionalDates(answers.additional_dates);
  return { answers, priceData, total, selectedCandidates: recordsOf(rawSelected) };
}

/** The client's types exempt from charges (the first client "Profile" builder's `employer_types_not_charge`). */
export function skipChargeUser(client: AnyRecord | null | undefined, profileBuilders: readonly Builder[]): boolean {
  const builder = profileBuilders.find((entry) => isRecord(entry) && entry.type === 'Profile' && entry.user_type === 'Client');
  const info = isRecord(builder?.additional_information) ? (builder.additional_information as AnyRecord) : {};
  const exempt = listOf(info.employer_types_not_charge);
  return exempt.length > 0 && hasCommonElement(listOf(client?.types), exempt);
}

/** Whether the card is charged for a new booking of this total (before the booking's own facts). */
export function chargeApplies(settings: CreationSettings, derived: Pick<CreationDerivation, 'chargeClientWhenBooking'>, total: string | number): boolean {
  return (
    Number(total) > 0 &&
    !skipChargeUser(settings.client, settings.profileBuilders) &&
    Boolean(customerIdOf(settings)) &&
    Boolean(settings.agency?.stripe_account_id) &&
    Boolean(derived.chargeClientWhenBooking)
  );
}

/** Asks before a charge ("CONFIRM"); true when there is nothing to ask or the client agreed. */
export async function confirmCharge(ports: CreationPorts, applies: boolean): Promise<boolean> {
  if (!applies) return true;
  return ports.confirm({ title: t('CHARGE_CONFIRM_TITLE'), message: t('CHARGE_CONFIRM_MESSAGE') });
}

// ---------------------------------------------------------------------------
// The create request

const DETAIL_SKIPPED = ['start_time', 'end_time', 'end_date', 'filler'];

function displayText(value: unknown): string {
  if (Array.isArray(value)) return value.filter((entry) => isPresent(entry) && typeof entry !== 'object').map(String).join(', ');
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function fieldLabel(field: FieldDefinition, language: string): string {
  const key = field.keyLangLabel;
  if (typeof key === 'string' && key !== '') {
    const own = field[`label_lang_${language}`];
    if (typeof own === 'string' && own !== '') return own;
    if (typeof field.label === 'string' && field.label !== '') return field.label;
    const params = listOf(field.keyLangLabelParams);
    return String(getLabelByKeys(key, ...params) ?? '');
  }
  return typeof field.label === 'string' ? field.label : '';
}

/** One "<b>label</b>: value" line per answered, shown field (texts escaped). */
export function bookingDetails(request: AnswerRecord, fields: readonly FieldDefinition[], language: string): string[] {
  const lines: string[] = [];
  for (const field of fields) {
    const model = field.model;
    if (typeof model !== 'string' || model === '' || DETAIL_SKIPPED.includes(model)) continue;
    if (!hasValue(request[model]) || (isRecord(request[model]) && Object.keys(request[model] as AnyRecord).length === 0)) continue;
    if (!isItemShow(request, field, fields)) continue;
    const value = displayText(getLabelOfSelectedOptions(field, request[model]));
    const label = fieldLabel(field, language);
    if (label === '' || value === '') continue;
    lines.push(`<b>${escapeHtml(label)}</b>: ${escapeHtml(value)}`);
  }
  return lines;
}

export interface CreateRequestInput {
  answers: AnswerRecord;
  priceData: PriceData | AnyRecord | null;
  selectedCandidates: readonly AnyRecord[];
}

/** The job record posted for a new booking (its keys in order, later ones winning). */
export async function buildCreateRequest(
  settings: CreationSettings,
  derived: Pick<CreationDerivation, 'sectionBuilderId' | 'userProfileBuilderId' | 'listUpSertBookingFields'>,
  input: CreateRequestInput,
  now: Date,
  mapJobTags: (request: AnyRecord, client: AnyRecord | null) => Promise<unknown> = getMapJobTags,
  report: (error: unknown) => void = () => undefined,
): Promise<AnyRecord> {
  const answers = correctDatesAndTimes({ ...input.answers }, now) as AnswerRecord;
  const client = settings.client ?? {};
  const request: AnyRecord = { ...answers };
  for (const key of ['address1', 'address2', 'city', 'postal_code', 'provincestate', 'category']) request[key] = answers[key];
  request.admin_fee = 0;
  request.admin_fee_subtraction = 0;
  request.agency = client.agency ?? settings.userData?.agency ?? settings.agencyId;
  request.poster = settings.clientId;
  request.filler = null;
  request.filler_name = '';
  request.job_group = null;
  request.isExpand = true;
  request.is_broadcast = true;
  request.is_created_by_app = true;
  request.root_url = '';
  request.job_type = 'Short Term';
  const children = Number(answers.number_children);
  request.number_children = hasValue(answers.number_children) && children !== 0 ? answers.number_children : listOf(answers.children_ids).length;
  request.section_builder_id = derived.sectionBuilderId;
  request.profile_builder_id = derived.userProfileBuilderId;
  request.status = settings.requestedStatus;
  for (const [key, value] of Object.entries(input.priceData ?? {})) if (key !== 'totalPrice') request[key] = value;
  const chosen = input.selectedCandidates;
  if (chosen.length > 0) {
    request.status = settings.statusAfterSelect;
    request.filled = settings.statusAfterSelect === settings.assignedStatus;
    request.filler = chosen[0].id;
    request.filler_name = [chosen[0].first_name, chosen[0].last_name].filter((part) => hasValue(part)).join(' ');
    request.filled_date = now.toISOString();
    if (chosen.length > 1) request.fillers = chosen.map((candidate) => candidate.id);
  }
  if (typeof answers.service === 'string' && answers.service !== '') request.title = answers.service.split(',')[0];
  request.travel_fee = hasValue(answers.travel_fee) ? answers.travel_fee : isRecord(input.priceData) ? input.priceData.travel_fee : undefined;
  try {
    request.map_replaced = await mapJobTags(request, settings.client);
  } catch (error) {
    // The tags only fill e-mail texts; the booking goes ahead without them.
    report(error);
    request.map_replaced = {};
  }
  request.booking_details = bookingDetails(request as AnswerRecord, derived.listUpSertBookingFields, settings.language);
  return request;
}

/** The charge of the client's card for a created booking; sent as the platform expects, never logged. */
export function chargeRequest(settings: CreationSettings, booking: AnyRecord, total: string): AnyRecord {
  const client = settings.client ?? {};
  return {
    stripe_payer_account: customerIdOf(settings),
    stripe_payee_account: settings.agency?.stripe_account_id,
    amount: Math.round(Number(total) * 100),
    receipt_email: client.email,
    currency: client.currency || settings.agency?.currency,
    log: true,
    agency: client.agency ?? settings.userData?.agency ?? settings.agencyId,
    user: settings.clientId,
    category: 'Job',
    related_id: booking.id,
    description: `Charge Client when create booking (${settings.wordUsedForJob} Date: ${String(booking.date ?? '')} - ID: ${String(booking.id ?? '')}`,
  };
}

// ---------------------------------------------------------------------------
// Creating the booking

/** What went wrong after the booking was created; each is told in the result. */
export type CreationProblem = 'assignment' | 'charge' | 'credits';

export type CreationOutcome =
  | { status: 'failed'; errors: string[] }
  | {
      status: 'created';
      /** The created bookings, one per date of a repeating booking (may be empty). */
      bookings: AnyRecord[];
      first: AnyRecord | null;
      message: string;
      charged: boolean;
      problems: CreationProblem[];
    };

export interface CreateBookingInput extends ProcessedSubmission {
  derived: Pick<CreationDerivation, 'sectionBuilderId' | 'userProfileBuilderId' | 'listUpSertBookingFields' | 'chargeClientWhenBooking'>;
  /** Deducts the credits the form planned, once the booking exists (the form's `deductCredits`). */
  deductCredits?: (bookingKey: string) => Promise<CreditDeduction>;
  /** A caller's own condition on top of the charge rules, asked about the created booking. */
  extraChargeCondition?: (booking: AnyRecord) => Promise<boolean>;
}

const errorList = (value: unknown): string[] => listOf(value).filter((entry) => typeof entry === 'string' && entry !== '') as string[];

async function updateBooking(ports: CreationPorts, jobId: unknown, body: AnyRecord): Promise<boolean> {
  try {
    const reply = await ports.dispatch('job/updateJob', { jobId, body });
    return isRecord(reply) && reply.success === true;
  } catch (error) {
    ports.report(error, { action: 'job/updateJob', job: String(jobId) });
    return false;
  }
}

/** The charge for the first booking; true when the card was charged. Nothing of the request is reported. */
async function charge(ports: CreationPorts, settings: CreationSettings, booking: AnyRecord, total: string): Promise<boolean> {
  let failed: unknown;
  try {
    failed = await ports.dispatch('price/chargeClient', chargeRequest(settings, booking, total));
  } catch {
    failed = true;
  }
  if (failed) {
    ports.report(new Error('Charge of a new booking failed'), { action: 'chargeClient', job: String(booking.id ?? '') });
    return false;
  }
  const marked = await updateBooking(ports, booking.id, { date_client_charged: format(ports.now(), 'yyyy-MM-dd'), total_client_charge: total });
  if (!marked) ports.report(new Error('Charged booking not marked'), { action: 'job/updateJob', job: String(booking.id ?? '') });
  return true;
}

/**
 * Creates the booking and everything after it, then shows the result and
 * settles once the result dialog has gone away. A failed creation shows
 * "Error Occurred" and charges nothing; the caller's window stays for
 * another try.
 */
export async function createBooking(ports: CreationPorts, input: CreateBookingInput): Promise<CreationOutcome> {
  const settings = creationSettingsFromGetters(ports.getters());
  const request = await buildCreateRequest(settings, input.derived, input, ports.now(), ports.mapJobTags, (error) =>
    ports.report(error, { action: 'getMapJobTags', poster: String(settings.clientId ?? '') }),
  );
  await ports.startLoader();
  let reply: unknown;
  try {
    reply = await ports.dispatch('job/createShiftJob', request);
  } catch (error) {
    reply = { success: false, errors: [error instanceof Error && error.message ? error.message : 'Something went wrong!'] };
  }
  if (!isRecord(reply) || reply.success !== true) {
    await ports.stopLoader();
    const errors = isRecord(reply) ? errorList(reply.errors) : [];
    const shown = errors.length > 0 ? errors : ['Something went wrong!'];
    ports.showError({ header: t('ERROR_TITLE'), innerHtml: [t('ERROR_MESSAGE'), ...shown.map((text) => escapeHtml(text))].join('<br>') });
    ports.report(new Error('Booking creation failed'), {
      action: 'createBooking',
      agency: String(settings.agencyId ?? ''),
      poster: String(settings.clientId ?? ''),
      errorCount: shown.length,
    });
    return { status: 'failed', errors: shown };
  }

  const bookings = recordsOf(reply.data).filter((booking) => isPresent(booking.id));
  const first = bookings[0] ?? null;
  const problems: CreationProblem[] = [];
  let message = first ? t('CREATED', settings.wordUsedForJob) : '';

  if (first && input.deductCredits) {
    const deduction = await input.deductCredits(String(first.id));
    if (deduction.booked_using_credit) {
      let recorded = true;
      for (const booking of bookings) {
        Object.assign(booking, deduction);
        recorded = (await updateBooking(ports, booking.id, { ...deduction })) && recorded;
      }
      if (!recorded) problems.push('credits');
    }
  }

  if (settings.clientCanSelectMultipleCandidates && input.selectedCandidates.length > 0) {
    let assigned = true;
    for (const booking of bookings) {
      try {
        const result = await ports.updateFillersOfJob({
          job: booking as FillersOfJobRecord['job'],
          filler: null,
          fillers: input.selectedCandidates as FillersOfJobRecord['fillers'],
          status: settings.statusAfterSelect,
          notAllowStatus: settings.statusAfterSelect === settings.assignedStatus ? null : settings.assignedStatus,
        });
        if (!result.success) assigned = false;
      } catch (error) {
        ports.report(error, { action: 'updateFillersOfJob', job: String(booking.id) });
        assigned = false;
      }
    }
    if (!assigned) problems.push('assignment');
  }

  let charged = false;
  if (first && !first.date_client_charged && chargeApplies(settings, input.derived, input.total)) {
    let wanted = true;
    if (input.extraChargeCondition) {
      try {
        wanted = await input.extraChargeCondition(first);
      } catch (error) {
        ports.report(error, { action: 'chargeCondition', job: String(first.id) });
        wanted = false;
      }
    }
    if (wanted) {
      charged = await charge(ports, settings, first, input.total);
      if (!charged) problems.push('charge');
    }
  }

  if (charged) message += t('CHARGED');
  if (problems.includes('assignment')) message += t('ASSIGNMENT_FAILED', settings.wordUsedForCandidate);
  if (problems.includes('charge')) message += t('CHARGE_FAILED');
  if (problems.includes('credits')) message += t('CREDITS_FAILED');
  await ports.stopLoader();
  await ports.showResult({ message: message.trim() });
  return { status: 'created', bookings, first, message: message.trim(), charged, problems };
}

/**
 * The duplicate's extra charge condition: the created booking was not paid
 * with credits and the server says it has not been charged (a failed
 * question counts as not charged).
 */
export function notChargedYet(ports: Pick<CreationPorts, 'jobCharged'>): (booking: AnyRecord) => Promise<boolean> {
  return async (booking) => {
    if (booking.booked_using_credit) return false;
    const reply = await ports.jobCharged(booking.id);
    return !(reply.success && isRecord(reply.data) && reply.data.result === true);
  };
}
