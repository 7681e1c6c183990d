/**
 * What the price details block shows: one row per rate or fee in the
 * agency's order, each hidden or labelled as the agency's settings say,
 * with per-date lists for repeated bookings, lines where booking credits
 * pay, and the deposit. Pure over a computed booking price and the
 * settings; the components only draw the result.
 */
import { getDateString } from '@/foundation/dates';
import { getLabelByKeys } from '@/foundation/labels';
import { isPresent, isRecord, listOf } from '@/foundation/records';
import { priceLabelByLabel, priceLabelVisibilitySettings } from './priceLabels';
import { getListFees, type BookingPrice, type BookingPriceInputs, type DatedFee, type PerDateFeeKey } from './priceTotals';

type AnyRecord = Record<string, unknown>;

/**
 * Absent from the default order, so the row can appear only when the agency's placement names it
 * and the price has a discount. Its label is this fixed text, not the agency's wording.
 */
export const BOOKING_TOTAL_DISCOUNT = 'Booking Total Discount';

/** The block's own fixed texts (the dictionaries have none for them). */
export const PRICE_DETAILS_TEXTS = Object.freeze({
  header: 'Price Details',
  useBookingCredit: 'Use Booking Credit',
  useCreditHours: 'Use Credit Hours',
  depositAmount: 'Deposit Amount: ',
  total: '(Total:',
  // The no-break space keeps the number and its unit on one line; a test that compares this text
  // has to contain the same character.
  useCreditsFor: (credits: number) => `(Use Credits for ${credits}\u00a0hours)`,
  useBookingCreditFor: (credits: number) => `(Use Booking Credit for ${credits}\u00a0bookings)`,
});

/** The rows in the order shown when the agency chooses none. */
export const DEFAULT_PRICE_ROW_ORDER: readonly string[] = Object.freeze([
  'Booking Rate',
  'Client Rate',
  'Candidate Rate',
  'Agency Fee',
  'Travel Fee',
  'Rush Fee',
  'Candidate Rush Fee',
  'Booking Fee',
  'Per Booking Fee',
  'Per Booking Agency Fee',
  'Per Booking Candidate Fee',
  'Candidate Overnight Fee',
  'Candidate Additional Hours Fee',
  'Agency Additional Hours Fee',
  'Admin Fee',
  'Admin Percentage Fee',
  'Additional Fees',
]);

/** The agency settings the price details follow. */
export interface PriceDetailsSettings {
  /** The agency's row order (`auth/placementOfPriceInfoFields`). */
  placement: readonly string[];
  /** The agency's public settings. */
  publicSettings: Readonly<AnyRecord>;
  /**
   * Put directly before the amount without a space: "€" and 7.5 give "€7.50".
   */
  currencySign: string;
  /** Amounts shown times the fillers the booking needs. */
  showJobFeeMultiplyFillers: boolean;
  /**
   * Credits count hours instead of bookings: the agency fee row then compares the booking's
   * duration with the number of credits, and the credits note speaks of hours.
   */
  useBookingCreditHours: boolean;
  /**
   * Works only together with `useBookingCreditHours`; both must be on before the client and
   * candidate rates are compared in hours.
   */
  useBookingCreditHoursCandidateFee: boolean;
}

/**
 * Frozen, inner values included, because the one object is shared; to change a setting, spread it
 * into a new object.
 */
export const defaultPriceDetailsSettings: Readonly<PriceDetailsSettings> = Object.freeze({
  placement: Object.freeze([]) as readonly string[],
  publicSettings: Object.freeze({}),
  currencySign: '$',
  showJobFeeMultiplyFillers: false,
  useBookingCreditHours: false,
  useBookingCreditHoursCandidateFee: false,
});

/**
 * Getter values are unknown, so each is checked or converted: placement entries that are not text
 * are dropped, and a currency sign that is not text becomes "$", while an empty sign is kept.
 */
export function priceDetailsSettingsFromGetters(getters: Readonly<Record<string, unknown>>): PriceDetailsSettings {
  const agency = getters['auth/agencyData'];
  // Both levels are tested before the read, so agency data that is not there yet gives an empty
  // record instead of an error.
  const publicSettings = isRecord(agency) && isRecord(agency.public_advance_setting) ? agency.public_advance_setting : {};
  const sign = getters['auth/agencyCurrencySign'];
  return {
    placement: listOf<unknown>(getters['auth/placementOfPriceInfoFields']).filter((name): name is string => typeof name === 'string'),
    publicSettings,
    currencySign: typeof sign === 'string' ? sign : defaultPriceDetailsSettings.currencySign,
    showJobFeeMultiplyFillers: Boolean(getters['job/showJobFeeMultiplyFillers']),
    useBookingCreditHours: Boolean(getters['job/useBookingCreditHours']),
    useBookingCreditHoursCandidateFee: Boolean(getters['job/useBookingCreditHoursCandidateFee']),
  };
}

/** The agency's order followed by the default rows it lacks; else the default order. */
export function pricingInfoList(placement: readonly string[] | null | undefined): string[] {
  const own = listOf<string>(placement);
  // Returns a copy, since the default order is frozen and shared while the caller gets a plain
  // mutable array.
  if (own.length === 0) return [...DEFAULT_PRICE_ROW_ORDER];
  // Default rows the agency leaves out are appended, so leaving a name out of the placement does
  // not hide its row. A placement of just "Travel Fee" gives Travel Fee, Booking Rate, Client Rate
  // and so on, without a second Travel Fee.
  return [...own, ...DEFAULT_PRICE_ROW_ORDER.filter((name) => !own.includes(name))];
}

// "Additional Fees" is shown by the booking rate's settings, but has its own text.
const TEXT_KEY_OF_LABEL: Readonly<Record<string, string>> = Object.freeze({ 'Additional Fees': 'ADDITIONAL_FEES' });

/** The row's label: the agency's own wording, else the text of its key. */
export function getLabel(name: string, publicSettings: Readonly<AnyRecord> = {}): string {
  const entry = priceLabelByLabel(name);
  if (!entry) return name;
  const custom = publicSettings[entry.model];
  const own = typeof custom === 'string' && custom.trim() !== '' ? custom : null;
  // A custom text equal to the built-in label counts as not customized and leads on to the lookup
  // by key: "Travel Fee" stored for Travel Fee is passed over, while "Extras" for Additional Fees
  // is returned as written.
  if (own !== null && own !== entry.label) return own;
  const text = getLabelByKeys(`BOOKING_SECTION.PRICES.${TEXT_KEY_OF_LABEL[name] ?? entry.key}`);
  // Here `own` is either null or equal to `entry.label`, so the fallback comes out as the built-in
  // label in both cases.
  return typeof text === 'string' && text !== '' ? text : (own ?? entry.label);
}

/** Whether the agency shows the row to clients, for the booking's category. */
export function getIsShowPriceToClient(name: string, publicSettings: Readonly<AnyRecord> = {}, category?: unknown): boolean {
  const entry = priceLabelByLabel(name);
  if (!entry) return true;
  const { shown, categories } = priceLabelVisibilitySettings(entry);
  const listed = publicSettings[categories];
  // The category list is tested first and can only hide: a non-empty list without the booking's
  // category wins even over a show setting of true. An absent or empty list restricts nothing.
  if (Array.isArray(listed) && listed.length > 0 && !listed.includes(category)) return false;
  const setting = publicSettings[shown];
  if (isPresent(setting) && setting !== '') return Boolean(setting);
  return true;
}

/** Inputs of one row (`PriceValueItem`). */
export interface PriceRow {
  label: string;
  /**
   * Numeric text is accepted as well as a number. Null, an empty text or 0 leaves the row undrawn
   * unless `show` is set.
   */
  value: number | string | null;
  isPerHourRate?: boolean;
  show?: boolean;
  /**
   * Bookings or hours that `totalCredit` is compared with, so both must be in the same unit. If
   * either is 0 or missing, credits do not cover the row.
   */
  totalBooking?: number;
  totalCredit?: number;
  totalValue?: number | null;
  /**
   * A non-empty list replaces the single amount with one line per date, unless the row's amount
   * comes to 0 and the credit note is drawn instead.
   */
  listValues?: readonly DatedFee[] | null;
}

/**
 * A credit line holds finished text and counts as something to show by itself. A row line may
 * still draw nothing, because its value is judged later by `priceValueView`.
 */
export type PriceDetailLine =
  | { kind: 'row'; name: string; row: PriceRow }
  /** The bold label, ": " and a note that booking credits pay. */
  | { kind: 'credit'; name: string; label: string; note: string };

/** Whether an amount is set: not none, not empty and not 0. */
export function isAmountSet(value: unknown): boolean {
  // A missing value has to be caught first, because Number(undefined) is NaN and would pass as
  // different from 0. Numeric text goes through Number below, so "0.00" counts as not set.
  if (!isPresent(value) || value === '' || value === false) return false;
  return Number(value) !== 0;
}

/**
 * Rounds to cents by scaling: 33.3333 becomes 3333.33, then 3333, then 33.33. This also clears the
 * floating-point residue that sums of fees can leave.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Rows whose list comes straight from one dated fee. Client Rate is not here because its list is
 * the sum of two of them, and the Candidate Rush Fee row asks for its list under "Rush Fee".
 */
const PER_DATE_ROWS: Readonly<Record<string, PerDateFeeKey>> = Object.freeze({
  'Candidate Rate': 'candidate_rate',
  'Agency Fee': 'agency_fee',
  'Per Booking Candidate Fee': 'per_booking_candidate_fee',
  'Per Booking Agency Fee': 'per_booking_agency_fee',
  'Rush Fee': 'rush_fee',
});

/** The per-date list of a row, when there is one. */
export function getListPriceValues(name: string, price: BookingPrice, currentDates: readonly AnyRecord[] = price.listBookingDates): DatedFee[] | null {
  const key = PER_DATE_ROWS[name];
  if (key) return getListFees(price, key, currentDates);
  if (name !== 'Client Rate' || currentDates.length <= 1) return null;
  const candidate = getListFees(price, 'candidate_rate', currentDates);
  const agency = getListFees(price, 'agency_fee', currentDates);
  // With at most one entry in both parts there is nothing to tell apart by date, and the row keeps
  // its single amount.
  if (!((candidate?.length ?? 0) > 1 || (agency?.length ?? 0) > 1)) return null;
  // Both lists are matched to the dates by position, so they must follow the order of
  // `currentDates`. A date without an entry takes the booking-wide rate, then 0: a candidate fee
  // of 20.5 with no agency entry and an agency rate of 5 gives 25.5.
  return currentDates.map((entry, index) => ({
    ...entry,
    fee: round2((candidate?.[index]?.fee ?? price.candidateRate ?? 0) + (agency?.[index]?.fee ?? price.agencyRate ?? 0)),
  }));
}

/** Whether credits pay the whole agency fee. */
export function getUseBookingCreditAgencyFee(name: string, price: BookingPrice, inputs: BookingPriceInputs, settings: PriceDetailsSettings): boolean {
  if (name !== 'Agency Fee' || price.agencyFeeOfOneBooking === null) return false;
  // Hours left at 0 or below mean covered only when there are credits and a duration; without
  // these two tests a booking with no duration could read as paid by credits.
  if (settings.useBookingCreditHours) return Boolean(inputs.numberCredits) && Boolean(price.bookingDuration) && price.hoursNotUsingCredit <= 0;
  return (inputs.numberOfBookingUsingCredit ?? 0) > 0 && price.bookingsNotUsingCredit <= 0;
}

/** The block's lines in the agency's order (rows and credit notes, not yet filtered by their value). */
export function priceDetailLines(price: BookingPrice, inputs: BookingPriceInputs, settings: PriceDetailsSettings): PriceDetailLine[] {
  const publicSettings = settings.publicSettings;
  // A category given with the inputs wins; the job's own is read only when that one is null or
  // undefined.
  const category = inputs.category ?? (isRecord(inputs.job) ? inputs.job.category : undefined);
  const shown = (name: string) => getIsShowPriceToClient(name, publicSettings, category);
  const label = (name: string) => getLabel(name, publicSettings);
  const recurring = inputs.numberOfBookingUsingRecurringCredit ?? 0;
  // Sets the recurring credits against the bookings not paid by a credit. With 2 such bookings and
  // 3 recurring credits the row is covered; with 3 and 1 it keeps its price and gets a note for 1
  // booking.
  const bookingCredits = { totalBooking: price.bookingsNotUsingCredit, totalCredit: recurring };
  const hourCredits = { totalBooking: price.bookingDuration, totalCredit: inputs.numberCredits ?? 0 };
  // The rate rows need both settings before they count in hours, whereas the Agency Fee row below
  // needs only the first.
  const rateCredits = settings.useBookingCreditHours && settings.useBookingCreditHoursCandidateFee ? hourCredits : bookingCredits;
  const list = (name: string) => getListPriceValues(name, price);
  const useBookingCredit = PRICE_DETAILS_TEXTS.useBookingCredit;
  const row = (name: string, content: PriceRow): PriceDetailLine => ({ kind: 'row', name, row: content });
  const combined = Boolean(publicSettings.show_combined_booking_price);
  const repeating = price.listBookingDates.length > 1 || Boolean(isRecord(inputs.job) && inputs.job.repeat);

  // Gives a list so that a name can stand for no line, one row, or a row followed by its credit
  // note; flatMap then joins the lists in the agency's order.
  const contentOf = (name: string): PriceDetailLine[] => {
    // The combined view knows just the four names below; other rows of the order give no line,
    // whatever their own show settings say.
    if (combined) {
      // With a flat rate of 100 and a rush fee of 15 the booking fee is 85 when the exclusion is
      // set, else 100. Per Booking Fee divides this same amount, so the two rows agree.
      const bookingFee = price.totalFlatRate - (publicSettings.exclude_rush_fee_from_combined_price ? price.totalRushFee : 0);
      switch (name) {
        case 'Booking Rate':
          return [row(name, { label: label(name), value: price.totalHourlyRate, isPerHourRate: true, ...rateCredits })];
        case 'Booking Fee':
          return shown(name) ? [row(name, { label: label(name), value: bookingFee })] : [];
        case 'Per Booking Fee': {
          // The count is tested before the division, so 0 bookings give null instead of Infinity.
          // A fee of 100 over 3 bookings gives 33.33, and a single booking that does not repeat
          // gets no such row.
          const perBooking = repeating && price.numberOfBooking ? round2(bookingFee / price.numberOfBooking) : null;
          return perBooking ? [row(name, { label: label(name), value: perBooking })] : [];
        }
        case 'Rush Fee':
          return price.totalRushFee ? [row(name, { label: label(name), value: price.totalRushFee })] : [];
        default:
          return [];
      }
    }
    switch (name) {
      case 'Booking Fee':
        // Outside the combined view this row follows a setting of its own rather than the shared
        // visibility rule, and stays away unless that setting is on.
        return publicSettings.show_total_booking_fee ? [row(name, { label: label(name), value: price.totalFlatRate })] : [];
      case 'Client Rate':
        return shown(name) ? [row(name, { label: label(name), value: price.clientRate, isPerHourRate: true, listValues: list(name), ...rateCredits })] : [];
      case 'Candidate Rate':
        return shown(name)
          ? [row(name, { label: label(name), value: price.candidateRate, isPerHourRate: true, totalValue: price.candidateTimeRangeFee, listValues: list(name), ...rateCredits })]
          : [];
      case 'Agency Fee': {
        if (!shown(name)) return [];
        const credits = settings.useBookingCreditHours ? hourCredits : bookingCredits;
        const lines = [row(name, { label: label(name), value: price.agencyRate, isPerHourRate: true, totalValue: price.agencyTimeRangeFee, listValues: list(name), ...credits })];
        if (getUseBookingCreditAgencyFee(name, price, inputs, settings)) {
          const note = settings.useBookingCreditHours ? PRICE_DETAILS_TEXTS.useCreditHours : useBookingCredit;
          // The note follows the row instead of replacing it. If the row's value is null or 0 the
          // row draws nothing and the note stands alone.
          lines.push({ kind: 'credit', name, label: label(name), note });
        }
        return lines;
      }
      case 'Travel Fee':
        return shown(name) ? [row(name, { label: label(name), value: price.travelFee })] : [];
      case 'Candidate Rush Fee':
        // Label and dated list are looked up under "Rush Fee", whose wording this row shares.
        // "Rush Fee" itself gives no line in this switch, so the fee is not listed twice.
        return [row(name, { label: label('Rush Fee'), value: price.totalRushFee, listValues: list('Rush Fee') })];
      case 'Candidate Overnight Fee':
        return shown(name) ? [row(name, { label: label(name), value: price.overnightFee })] : [];
      case 'Candidate Additional Hours Fee':
      case 'Agency Additional Hours Fee': {
        const fee = name === 'Candidate Additional Hours Fee' ? price.candidateAdditionalHoursFee : price.agencyAdditionalHoursFee;
        // A null fee is passed on unrounded, because `round2` takes numbers only and null is what
        // marks a fee that is not set.
        return shown(name) ? [row(name, { label: label(name), value: fee === null ? null : round2(fee) })] : [];
      }
      case 'Per Booking Agency Fee': {
        if (!shown(name)) return [];
        const lines = [row(name, { label: label(name), value: price.perBookingAgencyFee, listValues: list(name), ...bookingCredits })];
        // The same test as the agency fee's in bookings, but used even when credits count hours,
        // in line with the `bookingCredits` given to the row above.
        if ((inputs.numberOfBookingUsingCredit ?? 0) > 0 && price.bookingsNotUsingCredit <= 0 && price.perBookingAgencyFeeOfOneBooking !== null) {
          lines.push({ kind: 'credit', name, label: label(name), note: useBookingCredit });
        }
        return lines;
      }
      case 'Per Booking Candidate Fee':
        return shown(name) ? [row(name, { label: label(name), value: price.perBookingCandidateFee, listValues: list(name) })] : [];
      case 'Admin Fee':
        return shown(name) ? [row(name, { label: label(name), value: price.adminFee })] : [];
      case 'Admin Percentage Fee':
        return shown(name) ? [row(name, { label: label(name), value: price.adminPercentageFee })] : [];
      case 'Additional Fees': {
        const fee = isRecord(inputs.job) ? inputs.job.additional_fee : null;
        // The job's field has no checked type, so only a number or a text passes; anything else
        // becomes null and the row is not drawn.
        return shown(name) ? [row(name, { label: label(name), value: typeof fee === 'number' || typeof fee === 'string' ? fee : null })] : [];
      }
      case BOOKING_TOTAL_DISCOUNT:
        return price.discount ? [row(name, { label: BOOKING_TOTAL_DISCOUNT, value: price.discount })] : [];
      default:
        return [];
    }
  };

  return pricingInfoList(settings.placement).flatMap(contentOf);
}

/** Whether the deposit line shows. */
export function showsDeposit(price: BookingPrice, inputs: BookingPriceInputs): boolean {
  return Boolean(inputs.depositByAgencyFee) && price.depositAmount !== 0;
}

/** Whether the block has anything to show (or the agency always shows it). */
export function hasPriceInfoToShow(lines: readonly PriceDetailLine[], price: BookingPrice, inputs: BookingPriceInputs, settings: PriceDetailsSettings): boolean {
  if (settings.publicSettings.app_disable_velmora_15534) return true;
  // A credit line counts without a value, while a row counts only with an amount set; a block of
  // nothing but zero rows therefore stays hidden unless the deposit shows.
  return lines.some((line) => line.kind === 'credit' || isAmountSet(line.row.value)) || showsDeposit(price, inputs);
}

/** One drawn line of a row: the bold label and the text after it. */
export interface PriceValueLine {
  label: string;
  /**
   * Starts with the colon that follows the label, so the two can be placed side by side without a
   * separator.
   */
  text: string;
}

export interface PriceValueView {
  drawn: boolean;
  lines: PriceValueLine[];
  /** "(Total: $…)" or null. */
  total: string | null;
  /** The credits note or null. */
  credit: string | null;
}

/** What a row draws. */
export function priceValueView(row: PriceRow, job: AnyRecord | null | undefined, settings: PriceDetailsSettings): PriceValueView {
  // `show` forces a row without a value to be drawn; its amount is then 0, which reads "Use
  // Booking Credit" below.
  const drawn = Boolean(row.show) || isAmountSet(row.value);
  if (!drawn) return { drawn, lines: [], total: null, credit: null };
  const sign = settings.currencySign;
  const totalBooking = row.totalBooking ?? 0;
  const totalCredit = row.totalCredit ?? 0;
  // Without a job this is NaN, and a null count converts to 0; the next line turns both into a
  // factor of 1, so a missing count never wipes out the price.
  const fillers = isRecord(job) ? Number(job.number_fillers_need) : Number.NaN;
  const multiplier = settings.showJobFeeMultiplyFillers && Number.isFinite(fillers) && fillers !== 0 ? fillers : 1;
  // Becomes 0 when credits cover the row: 2 bookings against 3 credits give 0 whatever the value.
  // With 3 against 1 a value of 30 stays 30, or becomes 60 for two fillers when the multiplier is
  // on.
  const shown = totalBooking && totalCredit && totalBooking <= totalCredit ? 0 : Number(row.value ?? 0) * multiplier;
  const perHour = row.isPerHourRate ? ` ${getLabelByKeys('LABELS.PER_HOUR')}` : '';
  let lines: PriceValueLine[];
  // Tested before the list, so a covered row draws the one note and not a priced line for each
  // date.
  if (shown === 0) {
    lines = [{ label: row.label, text: `: ${PRICE_DETAILS_TEXTS.useBookingCredit}` }];
  } else if (row.listValues && row.listValues.length > 0) {
    lines = row.listValues.map((entry) => ({
      label: row.label,
      text: `: ${getDateString(entry.date as string)}: ${sign}${Number(entry.fee ?? 0).toFixed(2)}${perHour}`,
    }));
  } else {
    lines = [{ label: row.label, text: `: ${sign}${shown.toFixed(2)}${perHour}` }];
  }
  const total = isAmountSet(row.totalValue) ? `${PRICE_DETAILS_TEXTS.total}\u00a0${sign}${Number(row.totalValue).toFixed(2)})` : null;
  let credit: string | null = null;
  // A covered row already says that credits pay, so the note is added only beside a price: 16
  // hours against 10 credits keep $5.00 and add the note for 10 hours.
  if (totalCredit && shown) {
    credit = settings.useBookingCreditHours
      ? PRICE_DETAILS_TEXTS.useCreditsFor(totalCredit)
      : PRICE_DETAILS_TEXTS.useBookingCreditFor(totalCredit);
  }
  return { drawn, lines, total, credit };
}
