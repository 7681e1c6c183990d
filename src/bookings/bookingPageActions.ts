/**
 * Edit and duplicate of the booking page: the booking-form dialog request they share, the prefilled answers
 * of each, and the edit's update. The page hands in the store-bound parts
 * (`EditPorts`), so the flow runs without a screen.
 */
import { getLabelByKeys } from '@/foundation/labels';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import type { FieldDefinition } from '@/forms/types';
import { correctDatesAndTimes } from '@/pricing/repeatDates';
import {
  chargeApplies,
  confirmCharge,
  createBooking,
  creationSettingsFromGetters,
  notChargedYet,
  processSubmission,
  type BookingCredits,
  type CreateBookingInput,
  type CreationOutcome,
  type CreationPorts,
} from './bookingCreation';
import type { CreditDeduction } from './components/bookingSubmission';
import type { BookingFormDerivation } from './components/bookingFormBuilder';

/** The credit figures a booking-form dialog starts from (the creation steps' credit check). */
export type PageCredits = BookingCredits;

const actionText = (key: string, ...values: unknown[]) => getLabelByKeys(`MOBILE_APP.BOOKINGS.PAGE_ACTIONS.${key}`, ...values);

/** The booking-form dialog request that edit and duplicate share (without title, answers and mode). */
export function pageBookingDialogRequest(
  derived: Pick<
    BookingFormDerivation,
    | 'bookingBuilder'
    | 'bookingField'
    | 'chargeClientWhenBooking'
    | 'hasDurationField'
    | 'listPriceServices'
    | 'presetAssigneeId'
    | 'presetBookingFeeField'
    | 'presetCandidateSelectionField'
    | 'includeCandidatePayment'
    | 'includeCandidatePaymentBookingCat'
    | 'useBookingCredits'
  >,
  listFields: readonly FieldDefinition[],
  credits: PageCredits,
  hideBookingPriceInfo: boolean,
): AnyRecord {
  return {
    description: '',
    listFields: [...listFields],
    bookingBuilder: derived.bookingBuilder,
    bookingField: derived.bookingField,
    categoryList: derived.bookingField?.categoryList ?? '',
    chargeClientWhenBooking: derived.chargeClientWhenBooking,
    hasDurationField: derived.hasDurationField,
    listPriceServices: derived.listPriceServices,
    presetAssigneeId: derived.presetAssigneeId,
    presetBookingFeeField: derived.presetBookingFeeField,
    presetCandidateSelectionField: derived.presetCandidateSelectionField,
    // The charged total is worked out as in a new booking: with the candidate's pay when the builder says so.
    includeCandidatePayment: derived.includeCandidatePayment,
    includeCandidatePaymentBookingCat: derived.includeCandidatePaymentBookingCat,
    hidePriceInfo: hideBookingPriceInfo,
    isBookingForm: true,
    priceInfo: true,
    showCandidateSection: true,
    useBookingCredits: derived.useBookingCredits,
    mapMaxBookingCategoryCredits: { ...credits.categoryCredits },
    passedCreditCount: credits.creditCount,
    recurringCredit: credits.recurringCredit,
  };
}

/**
 * The edit's answers: a shallow copy of the booking with the service in the
 * value form of the service options ("Title, $25.00 per hour,25.00"), so the
 * booked service is preselected. Without a readable rate the service is the
 * title alone, the value of a service option without a second price.
 */
export function editPrefill(job: AnyRecord, currencySign = '$'): AnyRecord {
  const raw = job.clientRate ?? job.client_rate;
  const rate = isPresent(raw) && raw !== '' ? Number(raw) : Number.NaN;
  const title = String(job.title ?? '');
  const shown = Number.isFinite(rate) ? rate.toFixed(2) : null;
  return { ...job, service: shown === null ? title : `${title}, ${currencySign}${shown} per hour,${shown}` };
}

/** Keys of the shown booking that a duplicate takes besides the models of its fields. */
const DUPLICATE_KEYS = [
  'address1',
  'address2',
  'city',
  'provincestate',
  'postal_code',
  'locations',
  'number_children',
  'number_children_tmp',
  'children_ids',
  'pet_ids',
  'people_types',
];

/** Keys a duplicate never takes over: who fills it, when it was made and what was charged. */
const NOT_DUPLICATED = [
  'filled',
  'filler',
  'filled_date',
  'filler_name',
  'fillers',
  'created_date',
  'last_updated_date',
  'posted_date',
  'payment_method',
  'admin_fee',
  'admin_fee_subtraction',
  'additional_fee',
];

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => deepCopy(entry)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  return value;
}

/** The duplicate's answers: the shown booking's address, children, pets and answered fields, as a new request. */
export function duplicatePrefill(job: AnyRecord, listFields: readonly FieldDefinition[], requestedStatus: string): AnyRecord {
  const keys = new Set(DUPLICATE_KEYS);
  for (const field of listFields) if (typeof field.model === 'string' && field.model !== '') keys.add(field.model);
  const picked: AnyRecord = {};
  for (const key of keys) if (key in job) picked[key] = job[key];
  const copy = deepCopy(picked);
  copy.status = requestedStatus || 'Requested';
  for (const key of NOT_DUPLICATED) delete copy[key];
  if (!Array.isArray(copy.repeat_weekdays)) copy.repeat_weekdays = [];
  return copy;
}

export interface ServiceReply {
  success: boolean;
  data?: unknown;
  errors?: readonly unknown[] | null;
}

export interface EditPorts {
  startLoader(): Promise<unknown> | void;
  stopLoader(): Promise<unknown> | void;
  /** The store's job update (`job/updateJob`). */
  updateJob(jobId: unknown, body: AnyRecord): Promise<ServiceReply>;
  /** A result dialog; settles when it has gone away. */
  showResult(request: { title: string; message: string }): Promise<void>;
  /** Reloads the shown booking. */
  reload(): Promise<unknown>;
  now?(): Date;
}

/** The first error as a text, if any. */
export function firstErrorText(errors: readonly unknown[] | null | undefined): string | null {
  const first = errors?.[0];
  if (typeof first === 'string' && first !== '') return first;
  if (isRecord(first) && typeof first.message === 'string' && first.message !== '') return first.message;
  return null;
}

/**
 * The edit's submission: corrected dates and times, the whole record as the
 * booking's update, then the result dialog, whose closing reloads the booking.
 * Resolves once the update has been answered (the result dialog may still show).
 */
export async function submitEdit(jobId: unknown, answers: AnyRecord, word: string, ports: EditPorts): Promise<boolean> {
  const body = correctDatesAndTimes({ ...answers }, ports.now?.() ?? new Date()) as AnyRecord;
  let reply: ServiceReply;
  await ports.startLoader();
  try {
    reply = await ports.updateJob(jobId, body);
  } catch (error) {
    reply = { success: false, errors: [error instanceof Error ? error.message : null].filter(Boolean) };
  } finally {
    await ports.stopLoader();
  }
  const done = reply.success && isRecord(reply.data);
  const shown = ports.showResult({
    title: done ? actionText('UPDATED_TITLE', word) : actionText('ERROR_TITLE'),
    message: done ? actionText('UPDATED_MESSAGE', word) : (firstErrorText(reply.errors) ?? actionText('UPDATE_FAILED')),
  });
  void shown.then(() => ports.reload());
  return done;
}

export interface DuplicatePorts {
  creation: CreationPorts;
  /** Closes the booking form (it stays open until the booking exists). */
  hideForm(): void;
  /** Replaces the shown page by the created booking's page. */
  openBooking(jobId: unknown): Promise<unknown>;
  /** Reloads the shown booking. */
  reload(): Promise<unknown>;
}

/**
 * The duplicate's submission: the total and additional dates read off the
 * form, the charge confirmation when the card would be charged (closing it
 * creates nothing and leaves the form with what was typed), the creation,
 * then the created booking's page (or the shown booking again when none came
 * back). A copy is charged as a booking of its own: the charge question asks
 * about the created booking, never about its source.
 */
export async function submitDuplicate(
  submitted: readonly unknown[],
  derived: CreateBookingInput['derived'],
  ports: DuplicatePorts,
  deductCredits?: (bookingKey: string) => Promise<CreditDeduction>,
): Promise<CreationOutcome | null> {
  const submission = processSubmission(submitted);
  const applies = chargeApplies(creationSettingsFromGetters(ports.creation.getters()), derived, submission.total);
  if (!(await confirmCharge(ports.creation, applies))) return null;
  const outcome = await createBooking(
    {
      ...ports.creation,
      // The booking exists once its result shows: the form goes.
      showResult: (request) => {
        ports.hideForm();
        return ports.creation.showResult(request);
      },
    },
    { ...submission, derived, deductCredits, extraChargeCondition: notChargedYet(ports.creation) },
  );
  if (outcome.status !== 'created') return outcome;
  if (outcome.first) await ports.openBooking(outcome.first.id);
  else await ports.reload();
  return outcome;
}
