/**
 * What a booking form needs, derived from the agency's booking builder (the
 * booking section of the client's profile builder), the agency settings and
 * the client's own records. Everything here is a pure function of its
 * inputs; `useBookingFormBuilder` binds them to the store.
 */
import { format } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { addMonthsToDate, calculateMonthsBetweenDates } from '@/foundation/dates';
import { findIndexesFromEnd, hasCommonElement, insertItemsAt } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, recordsOf, sameGivenId } from '@/foundation/records';
import { isItemShow } from '@/forms/conditions';
import { mergeBuilders } from '@/forms/builderMerge';
import { getPosterAddressOptions } from '@/forms/formHelpers';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { getCategoryList } from '@/pricing/availabilityMatching';

type AnyRecord = Record<string, unknown>;

/** Store values the derivation reads, with the store's defaults already applied. */
export interface BookingBuilderSources {
  /**
   * Drives nearly everything here: choice of builder, profile conditions, services, minimum length
   * and the client's addresses, children and pets.
   */
  user: AnyRecord | null;
  /**
   * Read only for the client types in the credits check; the other steps use `user`.
   */
  userData: AnyRecord | null;
  isAgent: boolean;
  agencyLocations: readonly unknown[];
  agencyUseBookingCredits: boolean;
  clientTypesUseBookingCredits: readonly unknown[];
  customMinutesIntervalBookingTime: number;
  /**
   * Applies when no category, type or location rule matches; null means that there is no minimum
   * in that case.
   */
  shiftRequestMinimumHours: number | null;
  minDurationPerCategories: readonly unknown[];
  minDurationPerTypes: readonly unknown[];
  minDurationPerLocations: readonly unknown[];
  wordUsedForCandidates: string;
  currencySign: string;
  hourlyServiceSelectionList: readonly AnyRecord[];
  quickbooksPriceSelectionList: readonly AnyRecord[];
  /**
   * Searched twice: for the client's own builder, and for the section builder that the booking
   * section field names by id.
   */
  profileBuilders: readonly Builder[];
  previousMatchAndFavoriteCandidates: readonly AnyRecord[];
}

/** Settings of the screen that hosts the booking form. */
export interface BookingBuilderHost {
  /**
   * Turns on the repeat block and the number-of-candidates question, each of which the section can
   * still leave out.
   */
  isAddBookingDialog?: boolean;
  hasDateQuestion?: boolean;
  /**
   * When this is not set, the options for children, pets and addresses are rebuilt from the user
   * record in `visibleBookingFields`.
   */
  isFixedPoster?: boolean;
  /**
   * Its category takes precedence over the section's single category, and its values serve as the
   * answers when the children questions are tested for visibility.
   */
  job?: AnyRecord | null;
  selectedDate?: string | Date | null;
}

/**
 * Reads numbers and numeric text: "6" gives 6, while "x", Infinity and blank text give null. The
 * blank check is needed because `Number('')` is 0, which would turn an empty setting into a real
 * zero.
 */
const finiteOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

/** The store's values under the names the derivation uses. */
export function bookingBuilderSourcesFromGetters(getters: Readonly<AnyRecord>): BookingBuilderSources {
  // Getters that hold something other than a record are read as null, so the derivation can treat
  // "not loaded" and "no user" alike.
  const record = (name: string) => (isRecord(getters[name]) ? (getters[name] as AnyRecord) : null);
  return {
    user: record('auth/user'),
    userData: record('auth/userData'),
    isAgent: Boolean(getters['auth/isAgent']),
    agencyLocations: listOf(getters['auth/agencyLocations']),
    agencyUseBookingCredits: Boolean(getters['auth/agencyUseBookingCredits']),
    clientTypesUseBookingCredits: listOf(getters['auth/clientTypesUseBookingCredits']),
    customMinutesIntervalBookingTime: finiteOrNull(getters['auth/customMinutesIntervalBookingTime']) ?? 15,
    shiftRequestMinimumHours: finiteOrNull(getters['auth/shiftRequestMinimumHours']),
    minDurationPerCategories: listOf(getters['auth/minDurationPerCategories']),
    minDurationPerTypes: listOf(getters['auth/minDurationPerTypes']),
    minDurationPerLocations: listOf(getters['auth/minDurationPerLocations']),
    wordUsedForCandidates: String(getters['auth/wordUsedForCandidates'] || 'Candidates'),
    currencySign: String(getters['auth/agencyCurrencySign'] || '$'),
    hourlyServiceSelectionList: recordsOf(getters['price/hourlyServiceSelectionList']),
    quickbooksPriceSelectionList: recordsOf(getters['price/quickbooksPriceSelectionList']),
    profileBuilders: recordsOf<Builder>(getters['user/profileBuilder']),
    previousMatchAndFavoriteCandidates: recordsOf(getters['relationships/listPreviousMatchAndFavoriteCandidates']),
  };
}

// ---------------------------------------------------------------------------
// The client's builder and its booking section

/** The profile builder that applies to the signed-in client, or null. */
export function chooseClientBuilder(user: AnyRecord | null | undefined, builders: readonly Builder[]): Builder | null {
  const list = builders.filter(isRecord);
  // `application_form` counts only when it is a number; with "x" there, `application_form_id` is
  // used instead.
  const formId = typeof user?.application_form === 'number' ? user.application_form : user?.application_form_id;
  if (isPresent(formId) && formId !== '') {
    // The id is tried as the application's id before it is tried as a builder's own id, so a
    // profile that belongs to application 9 wins over a client builder whose id is 9.
    const byApplication = list.find(
      (b) => sameGivenId(b.application_builder_id, formId) && b.type === 'Profile' && b.user_type === 'Client',
    );
    if (byApplication) return byApplication;
    // The type is left open on purpose of the lookup: a client builder named by its own id is
    // accepted even if it is a section or an application.
    const byId = list.find((b) => sameGivenId(b.id, formId) && b.user_type === 'Client');
    if (byId) return byId;
  }
  // Reached when no id is given or when the id matches nothing. Client profiles come before client
  // applications, and the earliest in the list wins.
  return (
    list.find((b) => b.type === 'Profile' && b.user_type === 'Client') ??
    list.find((b) => b.type === 'Application' && b.user_type === 'Client') ??
    null
  );
}

const SECTION_TYPES: readonly number[] = [FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION, FORM_TYPE.PRESET_SECTION];

/** The client profile's merged fields (without placement job selections). */
export function clientProfileFields(builder: Builder | null, builders: readonly Builder[]): FieldDefinition[] {
  if (!builder) return [];
  return mergeBuilders(builder, builders, true).listFields.filter((field) => field.type !== FORM_TYPE.PLACEMENT_JOB_SELECTION);
}

/** The first booking section the client's own record shows, or null. */
export function findBookingField(fields: readonly FieldDefinition[], user: AnyRecord | null | undefined): FieldDefinition | null {
  // The user record plays the part of the answers here, so a section's condition is tested against
  // the client's own data. A missing user is tested as an empty record.
  const sections = fields.filter((field) => SECTION_TYPES.includes(field.type as number) && isItemShow((user ?? {}) as AnswerRecord, field, fields));
  return sections.find((field) => field.type === FORM_TYPE.BOOKING_SECTION) ?? null;
}

// ---------------------------------------------------------------------------
// Small readers

const infoOf = (field: FieldDefinition | null | undefined): AnyRecord =>
  isRecord(field?.additionalInformation) ? (field.additionalInformation as AnyRecord) : isRecord(field?.additional_information) ? (field.additional_information as AnyRecord) : {};

const numberOptions = (count: number) => Array.from({ length: count }, (_, index) => ({ name: String(index + 1), value: index + 1 }));

/**
 * Requires the preset type as well as the name. Slot copies made further down keep `presetFields`
 * but change their type, so they no longer match here and can still be found by their preset name.
 */
const isPreset = (preset: string) => (field: FieldDefinition) => field.type === FORM_TYPE.PRESET_FIELDS && field.presetFields === preset;
/**
 * Gives -1 when the preset is absent; `insertAt` reads that as "append", so many callers need no
 * separate case.
 */
const presetIndex = (fields: readonly FieldDefinition[], preset: string) => fields.findIndex(isPreset(preset));
const presetOf = (fields: readonly FieldDefinition[], preset: string) => {
  const index = presetIndex(fields, preset);
  return index >= 0 ? fields[index] : null;
};

/** Inserts at the index (the end when the index is negative or past the end). */
function insertAt(fields: FieldDefinition[], index: number, ...items: FieldDefinition[]): void {
  // Everything negative is reduced to -1, the value handed to the helper for the end of the list.
  // The array is changed in place.
  insertItemsAt(fields, items, index < 0 ? -1 : index);
}

/** A generated field in place of a preset: the preset's own attributes under the new type and model. */
function fromPreset(preset: FieldDefinition, changes: FieldDefinition): FieldDefinition {
  // The changes are spread last and win over the preset's own attributes, so a required flag or
  // label on the preset survives only where the caller does not set that key.
  const copy: FieldDefinition = { ...preset, ...changes };
  delete copy.presetFields;
  return copy;
}

/** A text key as the label (the English text is the dictionary's; kept here for the reader). */
const labelled = (key: string, _english: string): Pick<FieldDefinition, 'keyLangLabel'> => ({ keyLangLabel: key });

// ---------------------------------------------------------------------------
// Services, minimum length, credits

/** The hourly services the client may choose, each with its shown `label`. */
export function priceServicesFor(user: AnyRecord | null | undefined, services: readonly AnyRecord[], currencySign = '$'): AnyRecord[] {
  // A client without an id, for instance one not saved yet, is offered no services at all.
  if (!user || !isPresent(user.id) || user.id === '') return [];
  const types = listOf(user.types);
  const locations = listOf(user.locations);
  return services
    .filter((entry) => {
      const wanted = listOf(entry.user_types);
      // The client must have every type the service lists, whereas one shared location is enough
      // in the next filter. A service for types A and B is not offered to a client with A alone.
      // An empty list restricts nothing.
      return wanted.length === 0 || wanted.every((type) => types.includes(type));
    })
    .filter((entry) => listOf(entry.locations).length === 0 || hasCommonElement(listOf(entry.locations), locations))
    .map((entry) => ({
      ...entry,
      label: isPresent(entry.price2) && entry.price2 !== '' ? `${String(entry.name)}, ${currencySign}${String(entry.price2)} per hour` : String(entry.name ?? ''),
    }));
}

function smallestRule(rules: readonly unknown[], listKey: string, values: readonly unknown[]): number | null {
  let smallest: number | null = null;
  for (const rule of recordsOf(rules)) {
    // The key is spelled `minimun_hours` in the rules themselves, so it has to be read that way.
    // Rules without a value are skipped rather than counted as 0.
    if (!isPresent(rule.minimun_hours) || rule.minimun_hours === '') continue;
    // Fractions are cut off: "4.5" becomes 4. Text that does not start with a number gives NaN and
    // the rule is ignored.
    const hours = Number.parseInt(String(rule.minimun_hours), 10);
    if (Number.isNaN(hours) || !hasCommonElement(listOf(rule[listKey]), values as unknown[])) continue;
    if (smallest === null || hours < smallest) smallest = hours;
  }
  return smallest;
}

/**
 * The client's minimum booking length in hours: the smallest of the
 * matching category, type and location rules (even above the agency's
 * minimum), else the agency's minimum.
 */
export function clientMinimumBookingHours(
  facts: { category: string; types: readonly unknown[]; locations: readonly unknown[] },
  settings: Pick<BookingBuilderSources, 'shiftRequestMinimumHours' | 'minDurationPerCategories' | 'minDurationPerTypes' | 'minDurationPerLocations'>,
): number | null {
  // A fact the client lacks is not looked up and yields null, which the filter removes. A real 0
  // from a rule passes the filter, because only null is tested.
  const found = [
    facts.category ? smallestRule(settings.minDurationPerCategories, 'categories', [facts.category]) : null,
    facts.types.length ? smallestRule(settings.minDurationPerTypes, 'client_types', facts.types) : null,
    facts.locations.length ? smallestRule(settings.minDurationPerLocations, 'locations', facts.locations) : null,
  ].filter((hours): hours is number => hours !== null);
  // With 4 from the category and 2 from the type the result is 2. A lone match of 4 is returned
  // even if the agency's minimum is 3. The length test matters, since `Math.min()` without
  // arguments is Infinity.
  return found.length > 0 ? Math.min(...found) : settings.shiftRequestMinimumHours;
}

/** Whether the client pays bookings with credits. */
export function usesBookingCredits(sources: Pick<BookingBuilderSources, 'agencyUseBookingCredits' | 'clientTypesUseBookingCredits' | 'userData'>): boolean {
  if (!sources.agencyUseBookingCredits) return false;
  // An empty list of types means that credits apply to all clients of the agency; otherwise one
  // shared type is enough, and missing user data means no.
  if (sources.clientTypesUseBookingCredits.length === 0) return true;
  return Boolean(sources.userData) && hasCommonElement(listOf(sources.userData?.types), sources.clientTypesUseBookingCredits as unknown[]);
}

export interface CreditFigures {
  /**
   * Sums the values of records not marked as cash credits. Usage is not subtracted here, only in
   * the per-category figures.
   */
  creditCount: number;
  /** Credits left per booking category. */
  categoryCredits: Record<string, number>;
}

const today = (now: Date) => format(now, 'yyyy-MM-dd');

/** The credit count and the per-category credits left, from the credit service's records. */
export function creditFiguresOf(records: unknown, now: Date = new Date()): CreditFigures {
  const credits = recordsOf(records);
  let creditCount = 0;
  const categoryCredits: Record<string, number> = {};
  for (const record of credits) {
    // A value that is missing or not numeric adds 0, so one bad record cannot turn the total into
    // NaN.
    if (!record.is_cash_credit) creditCount += Number(record.value) || 0;
  }
  for (const record of credits) {
    if (!isRecord(record.credit_limit_info)) continue;
    for (const [category, limit] of Object.entries(record.credit_limit_info)) {
      // Limits from several records add up per category: 4 and 2 for the same category give 6
      // before usage is taken off.
      categoryCredits[category] = (categoryCredits[category] ?? 0) + (Number(limit) || 0);
    }
    if (!isRecord(record.credit_limit_usage)) continue;
    let usage: unknown = record.credit_limit_usage;
    if (record.type === 'Monthly' || record.type === 'Yearly') {
      // The period starts at the effective date, or failing that at the first ten characters of
      // the creation time, which is the day part of an ISO text.
      const start = record.effective_date || (typeof record.created_date === 'string' ? record.created_date.slice(0, 10) : null);
      const index = start ? calculateMonthsBetweenDates(String(start), today(now)) : null;
      // Periodic usage is filed by the number of months since the start: for index 2 the entry "2"
      // is used. No start date or no entry for that index means that nothing is subtracted.
      usage = index === null ? undefined : (record.credit_limit_usage as AnyRecord)[String(index)];
    }
    if (!isRecord(usage)) continue;
    // Walks the categories that already have a limit, so usage under an unknown category is
    // ignored and adds no entry. The result is not held at 0: a limit of 2 with usage 3 gives -1.
    for (const category of Object.keys(categoryCredits)) categoryCredits[category] -= Number(usage[category]) || 0;
  }
  return { creditCount, categoryCredits };
}

// ---------------------------------------------------------------------------
// The booking field list

export interface BookingFieldListInputs {
  bookingField: FieldDefinition | null;
  isAgent: boolean;
  /**
   * For read-only summaries: HTML text is dropped, and city, state and postal code become one
   * template line.
   */
  forDisplay: boolean;
  host: BookingBuilderHost;
  priceServices: readonly AnyRecord[];
  quickbooksPrices: readonly AnyRecord[];
  wordUsedForCandidates: string;
  hasDurationField: boolean;
  /**
   * Day text in the form yyyy-MM-dd, or null when bookings may be made without a limit in advance.
   */
  maxBookingDate: string | null;
  zipCodes: readonly string[];
  posterAddresses: readonly AnyRecord[];
  posterChildren: readonly AnyRecord[];
  posterPets: readonly AnyRecord[];
  previousMatches: readonly AnyRecord[];
}

/**
 * Models after which the repeat block is placed when the section has no preset for it. The last
 * field in the list with one of these models decides.
 */
const REPEAT_ANCHORS = ['date', 'start_time', 'end_time', 'end_date'];

/**
 * The order matters to the caller: the end date must stay second, because the position of the
 * additional dates is worked out from it.
 */
function repeatBlock(selectedDate: string | null): FieldDefinition[] {
  const shownWhenRepeat = { showIf: 'repeat', showIfValue: true };
  return [
    { type: FORM_TYPE.CHECKBOX_ITEM, model: 'repeat', ...labelled('BOOKING_DIALOG.LABEL.REPEAT', 'Do you want this service more than once (repeating/recurring)?'), isRequired: false },
    { type: FORM_TYPE.DATEPICKER, model: 'repeat_end_date', ...labelled('BOOKING_DIALOG.LABEL.REPEAT_UNTIL', 'Repeat Until'), ...shownWhenRepeat, min: selectedDate ?? undefined, initialView: 'day' },
    { type: FORM_TYPE.LABEL, ...labelled('BOOKING_DIALOG.LABEL.REPEAT_EVERY', 'Repeat Every'), ...shownWhenRepeat },
    { type: FORM_TYPE.MULTI_SELECT, model: 'repeat_count', options: numberOptions(10), ...shownWhenRepeat, itemPerRow: 2, defaultValue: 1 },
    {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'repeat_type',
      options: ['Days', 'Weeks'].map((name) => ({ name, value: name })),
      keyLangOptions: 'BOOKING_DIALOG.OPTIONS.REPEAT_TYPE',
      ...shownWhenRepeat,
      itemPerRow: 2,
      defaultValue: 'Weeks',
    },
    {
      type: FORM_TYPE.CHECKBOX,
      model: 'repeat_weekdays',
      ...labelled('BOOKING_DIALOG.LABEL.REPEAT_ON', 'Repeat On'),
      options: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((name) => ({ name, value: name })),
      keyLangOptions: 'BOOKING_DIALOG.OPTIONS.REPEAT_ON',
      showIf: 'repeat_type',
      showIfValue: 'Weeks',
    },
  ];
}

const dateText = (value: string | Date | null | undefined): string | null => {
  if (!value) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : format(value, 'yyyy-MM-dd');
  // Text is cut to its day part and not checked: "2027-01-05T09:00" gives "2027-01-05". An invalid
  // Date object, in contrast, gives null, since `format` would throw on it.
  return value.slice(0, 10);
};

/** The booking questions, with the generated blocks in place of their presets (before the date question). */
export function buildBookingFieldList(inputs: BookingFieldListInputs): FieldDefinition[] {
  const section = inputs.bookingField;
  if (!section) return [];
  // The copies are needed because agents' fields get a `builderId` below; without them that would
  // be written into the shared section.
  let fields: FieldDefinition[] = recordsOf<FieldDefinition>(section.list_fields).map((field) => ({ ...field }));
  if (!inputs.isAgent) {
    const adminOnly = listOf(section.listModelsAdminOnly);
    const adminClient = listOf(section.listModelsAdminClient);
    // A field can be kept from clients in three ways: by its own flag or by its model in either of
    // the section's two lists.
    fields = fields.filter((field) => !field.isAdminOnly && !adminOnly.includes(field.model) && !adminClient.includes(field.model));
  } else {
    for (const field of fields) field.builderId = section.sectionBuilderId;
  }
  if (inputs.forDisplay) fields = fields.filter((field) => field.type !== FORM_TYPE.HTML);

  // Repeat block.
  let untilIndex = 0;
  if (inputs.host.isAddBookingDialog && !section.excludeRepeatBooking) {
    let position = presetIndex(fields, 'Recurring Fields');
    if (position < 0) {
      // Searches from the back for the last date or time question. With `start_time`, `end_time`,
      // `notes` this is index 1, so the block starts at 2; with no such question `last` stays -1
      // and the block starts at 0, on top.
      let last = -1;
      for (let index = fields.length - 1; index >= 0; index -= 1) {
        if (REPEAT_ANCHORS.includes(fields[index].model as string)) {
          last = index;
          break;
        }
      }
      position = last + 1;
    }
    insertAt(fields, position, ...repeatBlock(dateText(inputs.host.selectedDate)));
    // Index of the repeat end date just inserted; the additional dates are later placed one after
    // it. Without a repeat block the value stays 0, which puts them at index 1.
    untilIndex = position + 1;
  }

  if (section.hasNumberCandidateQuestion && inputs.host.isAddBookingDialog) {
    fields.push({
      type: FORM_TYPE.MULTI_SELECT,
      model: 'number_candidate',
      keyLangLabel: 'BOOKING_DIALOG.LABEL.NUMBER_CANDIDATE',
      keyLangLabelParams: [inputs.wordUsedForCandidates],
      options: numberOptions(15),
      isRequired: false,
      defaultValue: 1,
    });
  }

  if (inputs.priceServices.length > 0) {
    // Goes before the "Service Selection" preset, or at the end when the section has none.
    insertAt(fields, presetIndex(fields, 'Service Selection'), {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'title',
      ...labelled('BOOKING_DIALOG.LABEL.SELECT_SERVICE', 'Select Service'),
      optionListAll: [...inputs.priceServices],
      optionModel: 'name',
      optionLabel: 'label',
      isMulti: false,
    });
  }

  const quickbooksAt = presetIndex(fields, 'Quickbooks Price Selection');
  // Unlike the services, prices are offered only where the section has the preset; without it they
  // are not appended.
  if (inputs.quickbooksPrices.length > 0 && quickbooksAt >= 0) {
    insertAt(fields, quickbooksAt, {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'qbd_pricing_id',
      ...labelled('BOOKING_DIALOG.LABEL.SELECT_QUICKBOOKS_PRICE', 'Select Price'),
      optionListAll: [...inputs.quickbooksPrices],
      optionModel: 'id',
      optionLabel: 'name',
      isMulti: false,
    });
  }

  // The indexes run from the end of the list, so each insertion shifts only presets that have been
  // handled already.
  for (const index of findIndexesFromEnd(fields, isPreset('Candidate Selection'))) {
    const preset = fields[index];
    // The slot keeps `presetFields`, which is how the finished derivation finds it again. The new
    // type is what saves it from the last filter, which removes the original preset beside it.
    insertAt(fields, index, { ...preset, type: FORM_TYPE.SLOT, label: preset.label || 'Candidate Selection' });
  }
  const feeAt = presetIndex(fields, 'Booking Rates and Fees');
  if (feeAt >= 0) {
    const preset = fields[feeAt];
    insertAt(fields, feeAt, { ...preset, type: FORM_TYPE.SLOT, label: preset.label || 'Booking Rates and Fees' });
  }

  if (!section.hideAdditionalDateQuestion && !inputs.hasDurationField) {
    const additional: FieldDefinition = {
      type: FORM_TYPE.LIST_DATE_TIMES_PICKER,
      model: 'additional_dates',
      ...labelled('BOOKING_DIALOG.LABEL.ADDITIONAL_DATES', 'Add Additional Dates'),
      isRequired: false,
      maxDate: inputs.maxBookingDate ?? undefined,
      allowPastDate: false,
    };
    const single = presetIndex(fields, 'Add Additional Dates');
    // The multiple preset wins if both are present. It only switches on `isMulti`; the question
    // still goes to the place after the repeat end date. The single preset, in contrast, also sets
    // the position.
    if (presetIndex(fields, 'Add Multiple Additional Dates') >= 0) insertAt(fields, untilIndex + 1, { ...additional, isMulti: true });
    else if (single >= 0) insertAt(fields, single, additional);
    else insertAt(fields, untilIndex + 1, additional);
  }

  if (!section.excludeAddressQuestion) {
    const preset = presetOf(fields, 'Address Fields');
    let block: FieldDefinition[];
    // Saved addresses are offered when the preset asks for them and the client has some. Otherwise
    // the form falls back to the typed address fields.
    if (preset?.selectUserAddresses && inputs.posterAddresses.length > 0) {
      block = [
        fromPreset(preset, {
          type: FORM_TYPE.MULTI_SELECT,
          model: 'address_id',
          isMulti: false,
          options: getPosterAddressOptions(inputs.posterAddresses as AnyRecord[]),
          optionModel: 'id',
          optionLabel: 'address1',
        }),
      ];
    } else {
      const noSummaryLabel = { hideDetailLabel: true };
      block = [
        { type: FORM_TYPE.TEXTBOX, model: 'address1', ...labelled('BOOKING_DIALOG.LABEL.BOOKING_ADDRESS', 'Booking Address') },
        { type: FORM_TYPE.TEXTBOX, model: 'address2', ...labelled('BOOKING_DIALOG.LABEL.ADDRESS_LINE2', 'Address Line 2'), isRequired: false, ...noSummaryLabel },
      ];
      if (inputs.forDisplay) {
        // The placeholders name the models of the three fields that this line stands in for, so
        // they must stay in step with the models used in the other branch.
        block.push({ type: FORM_TYPE.TAG_HTML, template: '[[city]], [[provincestate]], [[postal_code]]', ...noSummaryLabel, itemPerRow: 1 });
      } else {
        const third = { ...noSummaryLabel, itemPerRow: 3 };
        block.push(
          { type: FORM_TYPE.TEXTBOX, model: 'city', ...labelled('BOOKING_DIALOG.LABEL.CITY', 'City'), ...third },
          { type: FORM_TYPE.TEXTBOX, model: 'provincestate', ...labelled('BOOKING_DIALOG.LABEL.STATE', 'State/Province'), ...third },
          inputs.zipCodes.length > 0
            ? {
                type: FORM_TYPE.MULTI_SELECT,
                model: 'postal_code',
                ...labelled('BOOKING_DIALOG.LABEL.ZIP_CODE', 'Zip Code'),
                options: inputs.zipCodes.map((code) => ({ name: code, value: code })),
                isMulti: false,
                ...third,
              }
            : { type: FORM_TYPE.TEXTBOX, model: 'postal_code', ...labelled('BOOKING_DIALOG.LABEL.ZIP_CODE', 'Zip Code'), ...third },
        );
      }
    }
    // Both forms of the block go before the address preset, or to the end if there is none.
    insertAt(fields, presetIndex(fields, 'Address Fields'), ...block);
  }

  let childrenAdded = false;
  const childrenPreset = presetOf(fields, 'Children Selection');
  if (inputs.posterChildren.length > 0 && childrenPreset) {
    insertAt(
      fields,
      presetIndex(fields, 'Children Selection'),
      fromPreset(childrenPreset, {
        type: FORM_TYPE.MULTI_SELECT,
        model: 'children_ids',
        isMulti: true,
        options: inputs.posterChildren.map((child) => ({ name: String(child.first_name ?? ''), value: child.id })),
      }),
    );
    childrenAdded = true;
  }

  // A number question that the section defines itself is left as it is, and no second one is
  // added.
  if (!section.excludeChildrenQuestion && !fields.some((field) => field.model === 'number_children')) {
    // `||` makes 0 fall back to 10 as well as null, since a choice without options would be of no
    // use.
    const most = finiteOrNull(section.maxNumberChildrenAllowed) || 10;
    const question: FieldDefinition = {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'number_children',
      ...labelled('BOOKING_DIALOG.LABEL.NUMBER_CHILDREN', 'How many children will be cared for?'),
      options: numberOptions(most),
      isMulti: false,
      isHidden: childrenAdded,
    };
    const presets = findIndexesFromEnd(fields, isPreset('Number of Children'));
    // Without a preset the question goes to the end; otherwise each preset gets its own copy in
    // the loop below, which again runs from the last index to the first.
    if (presets.length === 0) fields.push(question);
    for (const index of presets) {
      insertAt(fields, index, fromPreset(fields[index], question));
    }
  }

  const petPreset = presetOf(fields, 'Pet Selection');
  if (inputs.posterPets.length > 0 && petPreset) {
    insertAt(
      fields,
      presetIndex(fields, 'Pet Selection'),
      fromPreset(petPreset, {
        type: FORM_TYPE.MULTI_SELECT,
        model: 'pet_ids',
        isMulti: true,
        isRequired: false,
        options: inputs.posterPets.map((pet) => ({ name: String(pet.name ?? ''), value: pet.id })),
      }),
    );
  }

  const matchPreset = presetOf(fields, 'Previously Matched Candidate Selection');
  if (matchPreset) {
    const statuses = listOf(matchPreset.candidateStatuses);
    const base: FieldDefinition = { type: FORM_TYPE.MULTI_SELECT, model: 'selected_previous_match_ids', isMulti: true, isRequired: false };
    // Stays null when there is neither the setting for all candidates nor an earlier match. In
    // that case the preset produces nothing and the last filter removes it.
    let question: FieldDefinition | null = null;
    if (matchPreset.selectFromAllCandidates) {
      question = fromPreset(matchPreset, {
        ...base,
        lazyLoadInfo: { type: 'Candidate', ...(statuses.length > 0 ? { statuses } : {}) },
        optionModel: 'id',
        optionLabel: 'label',
      });
    } else if (inputs.previousMatches.length > 0) {
      // No statuses on the preset means that no match is excluded. If statuses are given and none
      // fits, the question is still added, with an empty list of options.
      const entries = inputs.previousMatches.filter((entry) => statuses.length === 0 || statuses.includes(entry.filler_status));
      question = fromPreset(matchPreset, { ...base, options: entries.map((entry) => ({ name: String(entry.filler_name ?? ''), value: entry.filler })) });
    }
    if (question) insertAt(fields, presetIndex(fields, 'Previously Matched Candidate Selection'), question);
  }

  const categories = getCategoryList(section);
  // With one category there is nothing to ask; `deriveBookingForm` then takes that category as the
  // job's own.
  if (categories.length > 1) {
    const preset = presetOf(fields, 'Category');
    const question: FieldDefinition = {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'category',
      ...labelled('BOOKING_DIALOG.LABEL.SELECT_JOB_CATEGORY', 'Select Job Category'),
      options: categories.map((name) => ({ name, value: name })),
      isMulti: false,
    };
    insertAt(fields, presetIndex(fields, 'Category'), preset ? fromPreset(preset, question) : question);
  }

  // The presets had to remain until here because the steps above look up their positions. Those
  // without a generated question vanish at this point too.
  return fields.filter((field) => field.type !== FORM_TYPE.PRESET_FIELDS);
}

/** Minute steps on the time questions and the date question in front. */
export function withDateQuestion(
  fields: readonly FieldDefinition[],
  options: { minutesInterval: number; hasDateQuestion: boolean; now: Date; maxBookingDate: string | null },
): FieldDefinition[] {
  const list = fields.map((field) => {
    if (field.model === 'additional_dates') return { ...field, minutesInterval: options.minutesInterval };
    // The agency's step only fills a gap on the two time questions, while the additional dates
    // above take it in every case.
    if ((field.model === 'start_time' || field.model === 'end_time') && !isPresent(field.minutesInterval)) {
      return { ...field, minutesInterval: options.minutesInterval };
    }
    return field;
  });
  if (options.hasDateQuestion) {
    const question: FieldDefinition = {
      type: FORM_TYPE.DATEPICKER,
      model: 'date',
      ...labelled('BOOKING_DIALOG.LABEL.SELECT_DATE', 'Booking Date'),
      initialView: 'day',
      min: today(options.now),
      max: options.maxBookingDate ?? undefined,
    };
    // A duration question at the front keeps its first place and the date comes second; otherwise
    // the date leads. `map` has already made a new array, so the caller's list is not changed.
    list.splice(list[0]?.model === 'duration' ? 1 : 0, 0, question);
  }
  return list;
}

/**
 * The list the client's form shows: the minimum length on the additional
 * dates, the agency's locations as options, the poster's records as
 * options, and the conditions on the client's own profile ("people_…")
 * settled once against the user record.
 */
export function visibleBookingFields(
  fields: readonly FieldDefinition[],
  context: {
    minDuration: number | null;
    agencyLocations: readonly unknown[];
    isFixedPoster: boolean;
    user: AnyRecord | null;
  },
): FieldDefinition[] {
  let list = fields.map((field) => {
    const copy = { ...field };
    if (copy.model === 'additional_dates') copy.minDuration = context.minDuration ?? undefined;
    // Locations are filled in only if the builder gave none of its own. The name is text for
    // display, while the value stays as the agency stores it.
    if (copy.model === 'locations' && listOf(copy.options).length === 0) {
      copy.options = context.agencyLocations.map((name) => ({ name: String(name), value: name }));
    }
    // Replaces the options built earlier by those of the current user; without a user they become
    // empty, as `recordsOf` is given undefined.
    if (!context.isFixedPoster) {
      if (copy.model === 'children_ids') copy.options = recordsOf(context.user?.children).map((child) => ({ name: String(child.first_name ?? ''), value: child.id }));
      if (copy.model === 'pet_ids') copy.options = recordsOf(context.user?.pets).map((pet) => ({ name: String(pet.name ?? ''), value: pet.id }));
      if (copy.model === 'address_id') copy.options = getPosterAddressOptions(recordsOf(context.user?.addresses));
    }
    return copy;
  });
  const user = context.user;
  // Without a user the profile conditions cannot be settled, so the fields are returned with those
  // conditions still on them.
  if (!user) return list;
  const onProfile = (value: unknown) => typeof value === 'string' && value.startsWith('people_');
  // The two conditions are checked one after the other, so a field must pass both to stay. Those
  // that do not refer to the profile are left for the form to judge.
  for (const key of ['showIf', 'showIfSecondary'] as const) {
    list = list.filter((field) => {
      if (!onProfile(field[key])) return true;
      // The prefix is cut off on a temporary copy, so "people_vip" is tested as `vip` on the user
      // record. The field in the list keeps its original condition until the next step.
      return isItemShow(user as AnswerRecord, { ...field, [key]: (field[key] as string).slice('people_'.length) }, [], false);
    });
  }
  // A field that got this far has met its profile conditions. They are removed because the form
  // tests conditions against its answers, which do not hold the profile's values.
  return list.map((field) => {
    const copy = { ...field };
    if (onProfile(copy.showIf)) delete copy.showIf;
    if (onProfile(copy.showIfSecondary)) delete copy.showIfSecondary;
    return copy;
  });
}

// ---------------------------------------------------------------------------
// Everything at once

export interface BookingFormDerivation {
  userProfileBuilder: Builder | null;
  userProfileBuilderId: unknown;
  listFields: FieldDefinition[];
  bookingField: FieldDefinition | null;
  sectionBuilderId: unknown;
  bookingBuilder: Builder | null;
  /**
   * The first of three stages: the list without the date question. `listUpSertBookingFields` adds
   * that question and the minute steps, and `listVisibleFields` adds the options and settles the
   * profile conditions.
   */
  listBookingFields: FieldDefinition[];
  listUpSertBookingFields: FieldDefinition[];
  listVisibleFields: FieldDefinition[];
  hasChildrenField: boolean;
  hasDurationField: boolean;
  categoryList: unknown;
  /**
   * Empty when the category is still open, that is, when the host's job has none and the section
   * does not offer exactly one.
   */
  jobCategory: string;
  shiftRequestMinimumHoursPerClient: number | null;
  listPriceServices: AnyRecord[];
  useBookingCredits: boolean;
  depositByAgencyFee: boolean;
  /**
   * 0 when no readable number is set, so a stored 0 and a missing setting look the same to the
   * reader.
   */
  maxHourDepositByAgencyFee: number;
  depositIncludeAdminFee: boolean;
  limitMonthsBookedAdvance: number | null;
  maxBookingDate: Date | null;
  listZipCodes: string[];
  presetAssigneeId: unknown;
  presetCandidateSelectionField: FieldDefinition | null;
  presetBookingFeeField: FieldDefinition | null;
  chargeClientWhenBooking: boolean;
  includeCandidatePayment: boolean;
  includeCandidatePaymentBookingCat: unknown[];
  listPosterAddresses: AnyRecord[];
  listPosterChildren: AnyRecord[];
  listPosterPets: AnyRecord[];
  /** The booking field list before the date question; `forDisplay` for a read-only summary. */
  getListShowFields(forDisplay: boolean): FieldDefinition[];
}

/**
 * Works from the general to the particular: builder, its merged fields, booking section, limits,
 * then the three field lists. The order is binding, since each stage uses results of those before
 * it; `now` is shared so that the first and last booking day rest on the same moment.
 */
export function deriveBookingForm(sources: BookingBuilderSources, host: BookingBuilderHost = {}, now: Date = new Date()): BookingFormDerivation {
  const user = sources.user;
  const userProfileBuilder = chooseClientBuilder(user, sources.profileBuilders);
  const listFields = clientProfileFields(userProfileBuilder, sources.profileBuilders);
  const bookingField = findBookingField(listFields, user);
  const sectionBuilderId = bookingField?.sectionBuilderId;
  const bookingBuilder = isPresent(sectionBuilderId) ? (sources.profileBuilders.find((b) => isRecord(b) && sameGivenId(b.id, sectionBuilderId)) ?? null) : null;
  const info = infoOf(bookingField);
  const builderInfo = isRecord(bookingBuilder?.additional_information) ? (bookingBuilder.additional_information as AnyRecord) : null;
  // Deposit settings come from the section builder's own record if it has one, and otherwise from
  // the section field. The choice is made for the whole record, so the two are not mixed key by
  // key.
  const depositInfo = builderInfo ?? info;
  const clientInfo = isRecord(userProfileBuilder?.additional_information) ? (userProfileBuilder.additional_information as AnyRecord) : {};

  // Read from the section's raw fields, before admin-only ones are removed, so a duration question
  // that clients cannot see still suppresses the additional dates.
  const hasDurationField = recordsOf(bookingField?.list_fields).some((field) => field.model === 'duration');
  const limit = finiteOrNull(info.limit_months_booked_advance);
  // The test is for null and not for a falsy value: a limit of 0 months is a real limit that ends
  // today.
  const maxBookingDate = limit === null ? null : addMonthsToDate(limit, now);
  const maxBookingDateText = maxBookingDate ? format(maxBookingDate, 'yyyy-MM-dd') : null;
  // Blank parts are discarded: "10001, ,10002" gives two codes. An empty result keeps the postal
  // code a plain text question.
  const listZipCodes = typeof info.list_zip_codes === 'string' && info.list_zip_codes.trim() !== '' ? info.list_zip_codes.split(',').map((code) => code.trim()).filter(Boolean) : [];
  const listPriceServices = priceServicesFor(user, sources.hourlyServiceSelectionList, sources.currencySign);
  const categories = getCategoryList(bookingField);
  // The host's job decides first, then a section with exactly one category. With two or more the
  // text stays empty, and no category rule is applied to the minimum length below.
  const jobCategory = typeof host.job?.category === 'string' && host.job.category ? host.job.category : categories.length === 1 ? categories[0] : '';
  const shiftRequestMinimumHoursPerClient = clientMinimumBookingHours(
    { category: jobCategory, types: listOf(user?.types), locations: listOf(user?.locations) },
    sources,
  );
  const listPosterAddresses = recordsOf(user?.addresses);
  const listPosterChildren = recordsOf(user?.children);
  const listPosterPets = recordsOf(user?.pets);

  // Kept as a function so that a summary can be built later from the same inputs; a call with
  // `true` makes a new list and leaves those below unchanged.
  const getListShowFields = (forDisplay: boolean) =>
    buildBookingFieldList({
      bookingField,
      isAgent: sources.isAgent,
      forDisplay,
      host,
      priceServices: listPriceServices,
      quickbooksPrices: sources.quickbooksPriceSelectionList,
      wordUsedForCandidates: sources.wordUsedForCandidates,
      hasDurationField,
      maxBookingDate: maxBookingDateText,
      zipCodes: listZipCodes,
      posterAddresses: listPosterAddresses,
      posterChildren: listPosterChildren,
      posterPets: listPosterPets,
      previousMatches: sources.previousMatchAndFavoriteCandidates,
    });
  const listBookingFields = getListShowFields(false);
  const listUpSertBookingFields = withDateQuestion(listBookingFields, {
    minutesInterval: sources.customMinutesIntervalBookingTime,
    hasDateQuestion: Boolean(host.hasDateQuestion),
    now,
    maxBookingDate: maxBookingDateText,
  });
  const listVisibleFields = visibleBookingFields(listUpSertBookingFields, {
    minDuration: shiftRequestMinimumHoursPerClient,
    agencyLocations: sources.agencyLocations,
    isFixedPoster: Boolean(host.isFixedPoster),
    user,
  });
  // Visibility of the children questions is judged by the job's values and not by the user record.
  // Without a job the answers are empty.
  const childrenShownFor = (host.job ?? {}) as AnswerRecord;
  // Finds the slots that the field list made from presets, by the preset name they kept. The
  // search uses the list before profile conditions, so a slot is found even if such a condition
  // hides it from the client.
  const slotOf = (preset: string) => listUpSertBookingFields.find((field) => field.type === FORM_TYPE.SLOT && field.presetFields === preset) ?? null;
  const maxHours = finiteOrNull(depositInfo.deposit_max_hours);

  return {
    userProfileBuilder,
    userProfileBuilderId: userProfileBuilder?.id,
    listFields,
    bookingField,
    sectionBuilderId,
    bookingBuilder,
    listBookingFields,
    listUpSertBookingFields,
    listVisibleFields,
    hasChildrenField: listVisibleFields.some(
      (field) => (field.model === 'number_children' || field.model === 'children_ids') && isItemShow(childrenShownFor, field, listVisibleFields),
    ),
    hasDurationField,
    categoryList: bookingField?.categoryList,
    jobCategory,
    shiftRequestMinimumHoursPerClient,
    listPriceServices,
    useBookingCredits: usesBookingCredits(sources),
    depositByAgencyFee: Boolean(depositInfo.deposit_by_agency_fee),
    maxHourDepositByAgencyFee: maxHours ?? 0,
    depositIncludeAdminFee: Boolean(depositInfo.deposit_include_admin_fee),
    limitMonthsBookedAdvance: limit,
    maxBookingDate,
    listZipCodes,
    presetAssigneeId: info.preset_assignee,
    presetCandidateSelectionField: slotOf('Candidate Selection'),
    presetBookingFeeField: slotOf('Booking Rates and Fees'),
    chargeClientWhenBooking: Boolean(clientInfo.charge_client_when_booking),
    includeCandidatePayment: Boolean(clientInfo.include_candidate_payment),
    includeCandidatePaymentBookingCat: listOf(clientInfo.booking_categories_include_candidate_payment),
    listPosterAddresses,
    listPosterChildren,
    listPosterPets,
    getListShowFields,
  };
}
