/**
 * The field list that the create flows hand the booking form: built from the
 * client's booking section, then laid onto the order of the builder's
 * visible booking fields.
 */
import { format } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';
import type { Builder, FieldDefinition } from '@/forms/types';
import { PAYMENT_NOTICE_TYPE } from '@/shell/dialogs/inputValidation';
import { normalizedCategoryList } from '@/pricing/availabilityMatching';
import { type BookingFormDerivation } from './bookingFormBuilder';

type AnyRecord = Record<string, unknown>;

/**
 * Entries of other types in the section are left out of the built list. PRESET_FIELDS has to stay
 * in it although presets are not shown: later steps look them up to decide where a generated
 * question goes, and the last filter then removes them.
 */
const SECTION_FIELD_TYPES: readonly number[] = [
  FORM_TYPE.TEXTBOX,
  FORM_TYPE.TEXTAREA,
  FORM_TYPE.CHECKBOX,
  FORM_TYPE.RADIO,
  FORM_TYPE.DROPDOWN,
  FORM_TYPE.DATEPICKER,
  FORM_TYPE.DAY_HOURS_SELECTOR,
  FORM_TYPE.MULTI_SELECT,
  FORM_TYPE.TIME_PICKER,
  FORM_TYPE.FILE,
  FORM_TYPE.HTML,
  FORM_TYPE.RATING,
  FORM_TYPE.CHECKBOX_ICON,
  FORM_TYPE.CHECKBOX_ITEM,
  FORM_TYPE.PRESET_FIELDS,
  FORM_TYPE.LIST_DATE_TIMES_PICKER,
  FORM_TYPE.SIGNATURE_FIELD,
];

/** Keys a copy of the master calendar's first preset field takes. */
const MASTER_FIELD_KEYS = [
  'type',
  'label',
  'others',
  'isOptional',
  'isRequired',
  'itemPerRow',
  'labelDetail',
  'presetFields',
  'showInCandidateView',
  'keyLangLabel',
  'options',
  'isMulti',
  'model',
];

/**
 * Compared as exact text with the entries of the section's `others` list, so changing this wording
 * stops the payment field from being added for sections that already store the option.
 */
export const PAYMENT_REQUIRED_OPTION = 'Payment information is required for booking';
export const PAYMENT_NOTICE_LABEL = 'We need your payment information to create the booking. Please contact us for assistance.';

export interface BookingFieldListSources {
  /** The client's booking section (`bookingField`). */
  bookingField: FieldDefinition | null;
  /** The section's category text (or list). */
  categoryList: unknown;
  /**
   * An empty word falls back to "Job", which gives labels such as "Job Date", "Job Address" and
   * "Select Job Category".
   */
  wordUsedForJob: string;
  /** The agency's currency sign, shown with the second price of a service. */
  currencySign?: string;
  /**
   * Only the first entry is read, and it is copied key by key, so the array and its fields stay
   * unchanged.
   */
  masterCalendarFields: readonly FieldDefinition[];
  profileBuilders: readonly Builder[];
  client: AnyRecord | null;
  priceServices: readonly AnyRecord[];
  /**
   * Becomes `minDuration` on the additional-dates question; null is passed on as undefined,
   * meaning no minimum.
   */
  minimumHours: number | null;
  /**
   * True suppresses the additional-dates question, whatever the section's own
   * `hideAdditionalDateQuestion` says.
   */
  hasDurationField: boolean;
  now?: Date;
  /**
   * "existing": the list for the booking page's edit and duplicate: the date
   * has no earliest day, and there are no additional dates, repeat,
   * master-calendar or payment-information fields.
   */
  variant?: 'new' | 'existing';
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Names are text while values are numbers: `numberOptions(3)` gives the names "1", "2", "3" with
 * the values 1, 2, 3.
 */
const numberOptions = (count: number) => Array.from({ length: count }, (_, index) => ({ name: String(index + 1), value: index + 1 }));

/** The booking section of the agency's first client profile form. */
function firstProfileSection(builders: readonly Builder[]): FieldDefinition | null {
  const profile = builders.find((b) => isRecord(b) && b.type === 'Profile' && b.user_type === 'Client');
  return recordsOf<FieldDefinition>(profile?.list_fields).find((field) => field.type === FORM_TYPE.BOOKING_SECTION) ?? null;
}

/**
 * Looks at `presetFields` alone and ignores the field's type. A generated question that starts as
 * a copy of a preset must therefore drop that key, or later searches would take it for the preset
 * itself.
 */
const isPreset = (field: FieldDefinition, name: string) => field.presetFields === name;

/** The built list (before it is laid onto the visible fields). */
export function getListShowFieldsTemporal(sources: BookingFieldListSources): FieldDefinition[] {
  // Without a booking section there is nothing to build, not even the date question; the result is
  // an empty list.
  const section = sources.bookingField;
  if (!section) return [];
  const word = sources.wordUsedForJob || 'Job';
  const profileSection = firstProfileSection(sources.profileBuilders);
  const existing = sources.variant === 'existing';
  const dateField: FieldDefinition = { type: FORM_TYPE.DATEPICKER, model: 'date', label: `${word} Date`, isRequired: true };
  // The earliest day is today's local date as text, taken from `now` when a caller supplies it.
  // Existing bookings get no `min`, so a booking whose day has passed can still be edited.
  if (!existing) dateField.min = format(sources.now ?? new Date(), 'yyyy-MM-dd');
  const fields: FieldDefinition[] = [dateField];
  for (const field of recordsOf<FieldDefinition>(section.list_fields)) {
    // Shallow copies keep later changes to a listed field away from the client's section.
    // `admin_notes` is skipped by model because its type alone would not exclude it.
    if (SECTION_FIELD_TYPES.includes(field.type as number) && field.model !== 'admin_notes') fields.push({ ...field });
  }
  if (!existing && !section.hideAdditionalDateQuestion && !sources.hasDurationField) {
    fields.push({
      type: FORM_TYPE.LIST_DATE_TIMES_PICKER,
      model: 'additional_dates',
      keyLangLabel: 'BOOKING_DIALOG.LABEL.ADDITIONAL_DATES',
      label: 'Add Additional Dates',
      minDuration: sources.minimumHours ?? undefined,
      isRequired: false,
      allowPastDate: false,
    });
  }
  // A missing client profile form leaves `profileSection` null, which counts as "not excluded".
  // The repeat, address and number-of-children questions are therefore added by default.
  if (!existing && !profileSection?.excludeRepeatBooking) {
    // Ties the end date, count and type to a ticked repeat box. The weekdays question has its own
    // rule on `repeat_type` instead, because weekdays make sense only for a weekly rhythm.
    const whenRepeat = { showIf: 'repeat', showIfValue: true };
    fields.push(
      { type: FORM_TYPE.CHECKBOX_ITEM, model: 'repeat', label: 'Do you want this service more than once?', hideDetailLabel: true },
      { type: FORM_TYPE.DATEPICKER, model: 'repeat_end_date', label: 'Repeat Until', isRequired: true, ...whenRepeat },
      { type: FORM_TYPE.MULTI_SELECT, model: 'repeat_count', label: 'Repeat Every', options: numberOptions(10), isMulti: false, ...whenRepeat },
      { type: FORM_TYPE.MULTI_SELECT, model: 'repeat_type', label: 'Repeat Type', options: ['Weeks', 'Days'].map((name) => ({ name, value: name })), isMulti: false, ...whenRepeat },
      {
        type: FORM_TYPE.CHECKBOX,
        model: 'repeat_weekdays',
        label: 'Repeat On',
        isRequired: true,
        hasCheckAll: true,
        options: WEEKDAYS.map((name) => ({ name, value: name })),
        showIf: 'repeat_type',
        showIfValue: 'Weeks',
      },
    );
  }
  const master = existing ? undefined : sources.masterCalendarFields[0];
  if (master) {
    const copy: FieldDefinition = {};
    // The `in` test copies a key that is present even if its value is undefined, and leaves absent
    // keys absent. Attributes outside the list, such as `isAdminOnly`, do not reach the copy.
    for (const key of MASTER_FIELD_KEYS) if (key in master) copy[key] = master[key];
    fields.push(copy);
  }
  if (sources.priceServices.length > 0) {
    const service: FieldDefinition = {
      type: FORM_TYPE.MULTI_SELECT,
      model: 'title',
      keyLangLabel: 'BOOKING_DIALOG.LABEL.SELECT_SERVICE',
      options: [...sources.priceServices],
      optionModel: 'name',
      optionLabel: 'label',
      isMulti: false,
      interface: 'action-sheet',
      interfaceHeaderKey: 'BOOKING_DIALOG.LABEL.SELECT_SERVICE',
    };
    // The service question goes directly before its preset, or at the end when there is none. With
    // the preset at index 3 the question takes index 3 and the preset moves to 4, where it waits
    // for the last filter.
    const at = fields.findIndex((field) => isPreset(field, 'Service Selection'));
    fields.splice(at < 0 ? fields.length : at, 0, service);
  }
  if (!profileSection?.excludeAddressQuestion) {
    const third = { hideDetailLabel: true, itemPerRow: 3 };
    fields.push(
      { type: FORM_TYPE.TEXTBOX, model: 'address1', label: `${word} Address`, isRequired: true, ...third },
      { type: FORM_TYPE.TEXTBOX, model: 'address2', label: 'Address Line 2', ...third },
      { type: FORM_TYPE.TEXTBOX, model: 'city', label: 'City', isRequired: true, ...third },
      { type: FORM_TYPE.TEXTBOX, model: 'provincestate', label: 'State/Province', isRequired: true, ...third },
      { type: FORM_TYPE.TEXTBOX, model: 'postal_code', label: 'Zip Code', isRequired: true, ...third },
    );
  }
  const children = recordsOf(sources.client?.children);
  let childrenAdded = false;
  const childrenAt = fields.findIndex((field) => isPreset(field, 'Children Selection'));
  // Both are needed: recorded children to choose from and a preset that says where the choice
  // goes. Otherwise `childrenAdded` stays false and the number question, if added, remains
  // visible.
  if (children.length > 0 && childrenAt >= 0) {
    const choice: FieldDefinition = {
      ...fields[childrenAt],
      type: FORM_TYPE.MULTI_SELECT,
      model: 'children_ids',
      isRequired: true,
      isMulti: true,
      options: children.map((child) => ({ name: String(child.first_name ?? ''), value: child.id })),
    };
    delete choice.presetFields;
    fields.splice(childrenAt, 0, choice);
    childrenAdded = true;
  }
  if (!profileSection?.excludeChildrenQuestion) {
    // A missing, zero or non-numeric maximum falls back to 10, while "4" or 4 gives the choices 1
    // to 4.
    const most = Number(profileSection?.maxNumberChildrenAllowed) || 10;
    // The base is spread first, so the preset's extra attributes survive but type, model, label
    // and options are fixed here. When the children themselves can be chosen, the number question
    // stays in the list but hidden.
    const question = (base: FieldDefinition = {}): FieldDefinition => {
      const copy: FieldDefinition = {
        ...base,
        type: FORM_TYPE.MULTI_SELECT,
        model: 'number_children',
        label: 'How many children will be cared for?',
        isRequired: true,
        isMulti: false,
        options: numberOptions(most),
        isHidden: childrenAdded,
      };
      delete copy.presetFields;
      return copy;
    };
    const presets = fields.flatMap((field, index) => (isPreset(field, 'Number of Children') ? [index] : []));
    if (presets.length === 0) fields.push(question());
    // Going from the last preset to the first keeps the remaining indexes valid. For presets at 2
    // and 5, inserting at 5 leaves index 2 alone; inserting at 2 first would push the other preset
    // to 6.
    for (const index of presets.reverse()) fields.splice(index, 0, question(fields[index]));
  }
  fields.push({
    type: FORM_TYPE.MULTI_SELECT,
    model: 'service',
    label: 'Select Service',
    isRequired: true,
    isMulti: false,
    options: sources.priceServices.map((service) => {
      const name = String(service.name ?? '');
      if (!isPresent(service.price2) || service.price2 === '') return { name, value: name };
      const label = `${name}, ${sources.currencySign ?? '$'}${String(service.price2)} per hour`;
      // The value repeats the label and adds the bare price after a comma. A service "Sitter" with
      // `price2` 25 gets the name "Sitter, $25 per hour" and the value "Sitter, $25 per hour,25";
      // a service without that price uses its plain name for both.
      return { name: label, value: `${label},${String(service.price2)}` };
    }),
  });
  fields.push({
    type: FORM_TYPE.MULTI_SELECT,
    model: 'category',
    label: `Select ${word} Category`,
    isRequired: true,
    isMulti: false,
    options: normalizedCategoryList(sources.categoryList).map((name) => ({ name, value: name })),
  });
  // A missing client counts the same as a client without `stripe_customer_id`, so the notice is
  // added in both cases if the section asks for payment information.
  if (!existing && listOf(section.others).includes(PAYMENT_REQUIRED_OPTION) && !sources.client?.stripe_customer_id) {
    fields.push({ type: PAYMENT_NOTICE_TYPE, model: 'stripe', label: PAYMENT_NOTICE_LABEL, isRequired: true });
  }
  // Has to come last, since the steps above use the presets as place markers. Admin-only fields
  // are dropped here too, whoever the user is.
  return fields.filter((field) => field.type !== FORM_TYPE.PRESET_FIELDS && !field.isAdminOnly);
}

/**
 * The built list laid onto the order of the builder's visible booking
 * fields; the built list itself when there are none or the walk fails.
 */
export function layOntoVisibleFields(
  built: readonly FieldDefinition[],
  visible: readonly FieldDefinition[],
  options: { keepPreviousMatches?: boolean } = {},
): FieldDefinition[] {
  if (visible.length === 0) return [...built];
  const keepPreviousMatches = options.keepPreviousMatches ?? true;
  try {
    const result: FieldDefinition[] = [];
    const placed = new Set<string>();
    for (const field of visible) {
      // The built list has no question under this model, so the builder's own field is taken over
      // as it is. With the option off it falls through to the lookup below, finds no counterpart
      // and disappears.
      if (field.model === 'selected_previous_match_ids' && keepPreviousMatches) {
        result.push(field);
        continue;
      }
      if (typeof field.model === 'string' && field.model !== '') {
        // A model asked twice (the form's own date question and a section's date field) is shown once.
        if (placed.has(field.model)) continue;
        placed.add(field.model);
        // For `category`, an entry that still carries `presetFields` is passed over, so that the
        // plain category question with the normalized options is picked instead of the section's
        // own entry.
        const replacement = built.find((entry) => entry.model === field.model && (field.model !== 'category' || !entry.presetFields));
        if (!replacement) continue;
        const isTime = replacement.type === FORM_TYPE.TIME_PICKER || replacement.model === 'start_time' || replacement.model === 'end_time';
        // The minute step from the visible field fills a gap only; a step set on the built field
        // wins. The result is a new object, which leaves the built list unchanged.
        if (isTime && !isPresent(replacement.minutesInterval) && isPresent(field.minutesInterval)) {
          result.push({ ...replacement, minutesInterval: field.minutesInterval });
        } else result.push(replacement);
        continue;
      }
      // Fields without a model cannot be matched, so HTML text is the one kind kept; labels, slots
      // and the like are left out.
      if (field.type === FORM_TYPE.HTML) result.push(field);
    }
    // The visible fields decide both order and membership: a built question whose model does not
    // occur among them is not in the result.
    return result;
  } catch {
    return [...built];
  }
}

/**
 * The dialog's field list for a create flow, from the store's getters and
 * the booking form builder's derivation: built, then laid onto the visible
 * booking fields (unless `skipLayOnto`).
 */
export function bookingDialogFields(
  getters: Readonly<AnyRecord>,
  derived: Pick<BookingFormDerivation, 'bookingField' | 'listPriceServices' | 'shiftRequestMinimumHoursPerClient' | 'hasDurationField' | 'listVisibleFields'>,
  options: { skipLayOnto?: boolean; now?: Date; variant?: 'new' | 'existing' } = {},
): FieldDefinition[] {
  // The signed-in user's record serves as the client, so the children and the payment check come
  // from that user. A getter that holds no record gives a null client, which the build accepts.
  const built = getListShowFieldsTemporal({
    bookingField: derived.bookingField,
    categoryList: derived.bookingField?.categoryList,
    wordUsedForJob: String(getters['auth/wordUsedForJob'] || 'Job'),
    currencySign: String(getters['auth/agencyCurrencySign'] || '$'),
    masterCalendarFields: recordsOf<FieldDefinition>(getters['job/listBookingFieldsMasterCalendar']),
    profileBuilders: recordsOf<Builder>(getters['user/profileBuilder']),
    client: isRecord(getters['auth/user']) ? (getters['auth/user'] as AnyRecord) : null,
    priceServices: derived.listPriceServices,
    minimumHours: derived.shiftRequestMinimumHoursPerClient,
    hasDurationField: derived.hasDurationField,
    now: options.now,
    variant: options.variant,
  });
  if (options.skipLayOnto) return built;
  // The booking page's list has no counterpart of the previously-matched question.
  return layOntoVisibleFields(built, derived.listVisibleFields, { keepPreviousMatches: options.variant !== 'existing' });
}
