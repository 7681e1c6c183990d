/**
 * The rules of the read-only section layout: which fields of a section are
 * shown for a record and a viewer, their labels in the viewer's language,
 * and the display text of each answer by field type.
 */
import { isValid } from 'date-fns';
import { PHONE_MODELS } from '@/foundation/builderModels';
import { FORM_TYPE } from '@/foundation/customDefineType';
import {
  calculateAgeInMonthsAndYears,
  calculateDiffYears,
  convertDate,
  convertTimeAMPMToString,
  convertTimeStringToStringAMPM,
  getDateString,
  getDisplayMonthYear,
  parseDateTime,
  type TwelveHourTime,
} from '@/foundation/dates';
import { removeOtherRadioPrefix } from '@/foundation/helpers';
import { getDisplayPhone, getLabelByKeys } from '@/foundation/labels';
import { isPresent, isRecord, listOf, readKey, sameId } from '@/foundation/records';
import { getValueOfObjectKey, isItemShow } from '../../conditions';
import { convertStringToArray } from '../../optionLists';
import type { AnswerRecord, FieldDefinition } from '../../types';
import { isMissingField } from '../../validation';

/**
 * One bundle of viewer, person and display settings passed to all the rules here; most helpers
 * take only a Pick of it, so they can be called with just the parts they read.
 */
export interface DetailContext {
  /** The signed-in user's language ("" when none). */
  language: string;
  /** The signed-in user (`auth/userData`). */
  viewer: Record<string, unknown> | null;
  /** The person the data belong to, when given. */
  user: Record<string, unknown> | null;
  /**
   * Opens a private field only together with the field's own `visibleToFiller`; it changes nothing
   * for fields that are not private.
   */
  isFiller: boolean;
  /**
   * Entries are compared with `excludeKeyOf`, so a share-model field must be listed with its
   * index, such as "phone-1", and not by its bare model.
   */
  listExcludeFields: readonly string[];
  /**
   * When false, only age fields go through `isDisplayItem`; the other fields of the section are
   * kept untested.
   */
  checkVisibility: boolean;
  /**
   * Names a field property to take the label from. It ranks above `label` and below a label in the
   * viewer's language.
   */
  labelKey: string | null;
  /**
   * Blanks the property named "description" only; the admin description has its own switch on the
   * field.
   */
  hideDescription: boolean;
  /**
   * Put directly before both amounts of a salary range, without a space.
   */
  currencySign: string;
}

/**
 * Only a leading occurrence is cut from an answer: "|:::|other|:::|Blue" is shown as "Blue".
 */
const OTHER_MARKER = '|:::|other|:::|';

/**
 * Text made only of spaces counts as unfilled, but a filled text is not trimmed for the caller.
 */
function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Looser than `isFilledText`: it rejects only the exact empty text, not blanks, and it accepts
 * other types. A list needs at least one element.
 */
function isNonEmpty(value: unknown): boolean {
  if (!isPresent(value) || value === '') return false;
  return Array.isArray(value) ? value.length > 0 : true;
}

// ---------------------------------------------------------------------------
// Access

/** Whether the viewer owns the shown data: null when no person with an id is given. */
export function editAccessOf(context: Pick<DetailContext, 'viewer' | 'user'>): boolean | null {
  const id = context.user?.id;
  // Null means ownership cannot be decided, which differs from false: `isDisplayItem` closes
  // private fields only on a strict false, so they stay open when no person is given.
  if (!isPresent(id) || id === '') return null;
  return sameId(id, context.viewer?.id);
}

/** Whether a relationship between viewer and shown person opens a private field. */
export function hasAccessibleRelationship(field: FieldDefinition, context: Pick<DetailContext, 'viewer' | 'user'>): boolean {
  const { viewer, user } = context;
  const viewerId = viewer?.id;
  const statuses = listOf(field.relationshipStatusAccessible);
  // Access is refused unless there is a viewer id, a shown person and at least one accepted
  // status; a field with no statuses is never opened by a relationship.
  if (!isPresent(viewerId) || viewerId === '' || !user || statuses.length === 0) return false;
  // The `employers` list is read from the side that is not the employer. If the shown person is an
  // employer, the viewer's list is searched for that person's id; otherwise the person's list is
  // searched for the viewer's id.
  const [owner, other] = user.is_employer ? [viewer, user.id] : [user, viewerId];
  const employers = owner?.employers;
  if (!Array.isArray(employers)) return false;
  // Only the first entry for the other party counts. If it has an unaccepted status, a later entry
  // for the same employer is not looked at.
  const relationship = employers.find((entry) => isRecord(entry) && sameId(entry.employer, other));
  return isRecord(relationship) && statuses.includes(relationship.status);
}

/**
 * The second way into a private field, tried when the relationship does not open it. Both the
 * field and the context must agree.
 */
export function isVisibleByFiller(field: FieldDefinition, context: Pick<DetailContext, 'isFiller'>): boolean {
  return Boolean(field.visibleToFiller) && context.isFiller;
}

/** An age field: the birthday, or a field whose `others` hold "Show Age". */
export function showAge(field: FieldDefinition): boolean {
  if (field.model === 'birthday') return true;
  const others = field.others;
  // A list must hold "Show Age" as a whole entry, while the text form below only has to contain it
  // somewhere.
  if (Array.isArray(others)) return others.includes('Show Age');
  return typeof others === 'string' && others.includes('Show Age');
}

/** The key by which a field is excluded: the model, with "-" and the share index for a share-model field. */
export function excludeKeyOf(field: FieldDefinition): string {
  const model = typeof field.model === 'string' ? field.model : '';
  // Model "phone" with index 2 gives "phone-2"; with no index the key is "phone-", so it still
  // differs from the plain model.
  return field.isShareModel ? `${model}-${String(field.shareModelIndex ?? '')}` : model;
}

/** The display test: whether a field of the section is shown for the record and viewer. */
export function isDisplayItem(
  field: FieldDefinition,
  record: AnswerRecord,
  fields: readonly FieldDefinition[],
  context: DetailContext,
): boolean {
  const { type, model } = field;
  if (type === FORM_TYPE.FILE && field.showInReferenceLetterSection) return false;
  // These types return before the exclusion, privacy and condition tests below, so none of those
  // affect them. Their text does not come from an answer under the field's model.
  if (type === FORM_TYPE.TOTAL_YEARS || type === FORM_TYPE.LIST_ITEMS) return true;
  if (context.listExcludeFields.includes(excludeKeyOf(field))) return false;
  if (model === 'password') return false;
  if (type === FORM_TYPE.CHECKBOX_CONDITION) return false;
  // Labels and HTML blocks may lack a model because they need no answer; any other field without
  // one has nothing to read and is dropped.
  if (!isFilledText(model) && type !== FORM_TYPE.LABEL && type !== FORM_TYPE.HTML) return false;
  // A private field stays hidden from a known non-owner unless the relationship or the filler rule
  // opens it. Passing here is not enough to be shown, as the tests below still apply.
  if (field.isPrivate && editAccessOf(context) === false) {
    if (!hasAccessibleRelationship(field, context) && !isVisibleByFiller(field, context)) return false;
  }
  if (!isItemShow(record, field, fields)) return false;
  // A label obeys its show condition but must return before the missing-answer test, since it
  // holds no answer.
  if (type === FORM_TYPE.LABEL) return true;
  if (isMissingField(record, field)) return false;
  // `keyNotNull` names a record key that must have a value and `keyNull` one that must not. When
  // both are set, both must hold.
  if (isFilledText(field.keyNotNull) && !isPresent(readKey(record, field.keyNotNull))) return false;
  if (isFilledText(field.keyNull) && isPresent(readKey(record, field.keyNull))) return false;
  return true;
}

/** The fields shown, in section order. */
export function displayedFields(section: unknown, record: AnswerRecord, context: DetailContext): FieldDefinition[] {
  const fields = isRecord(section) && Array.isArray(section.list_fields) ? (section.list_fields as FieldDefinition[]) : [];
  // Entries that are not records are dropped first, so the tests and the condition lookup can read
  // properties without checks.
  const usable = fields.filter(isRecord) as FieldDefinition[];
  if (context.checkVisibility) return usable.filter((field) => isDisplayItem(field, record, usable, context));
  // Even without visibility checks, age fields are still tested, so privacy and exclusion keep
  // applying to them.
  return usable.filter((field) => !showAge(field) || isDisplayItem(field, record, usable, context));
}

// ---------------------------------------------------------------------------
// Texts in the viewer's language

/** The label of display views, without the required mark; null for none. */
export function getDisplayLabel(field: FieldDefinition, context: Pick<DetailContext, 'language' | 'labelKey'>): string | null {
  if (field.hideDetailLabel) return null;
  const { language, labelKey } = context;
  let label: unknown = null;
  const preferred = labelKey ? field[labelKey] : undefined;
  // The label key is looked up only when the preferred property is empty; otherwise the looked-up
  // text would hide the preferred one further down.
  if (isFilledText(field.keyLangLabel) && !isNonEmpty(preferred)) label = getLabelByKeys(field.keyLangLabel);
  if (language) {
    const keyVariant = field[`labelKey_lang_${language}`];
    // This variant replaces even a label found by key, whereas `label_lang_` only fills in when no
    // usable label exists yet. For "fr" the properties read are `labelKey_lang_fr` and
    // `label_lang_fr`.
    if (isNonEmpty(keyVariant)) label = keyVariant;
    if (!isFilledText(label)) label = field[`label_lang_${language}`];
  }
  if (!isFilledText(label) && isNonEmpty(preferred)) label = preferred;
  if (!isFilledText(label)) label = field.label;
  // A label of any other type, such as an object, gives null and not a meaningless text.
  if (!isPresent(label) || (typeof label !== 'string' && typeof label !== 'number')) return null;
  const text = String(label).trim();
  // One mark is removed at most: "Name *" becomes "Name", but "Stars**" becomes "Stars*".
  return text.endsWith('*') ? text.slice(0, -1).trim() : text;
}

/** A property of the field in the viewer's language; "" for suppressed descriptions. */
export function getDetailFieldProperty(
  field: FieldDefinition | null | undefined,
  name: string,
  context: Pick<DetailContext, 'language' | 'hideDescription'>,
): unknown {
  if (!field) return '';
  // A label key wins here before any language variant is considered, unlike in `getDisplayLabel`,
  // where a variant can replace it.
  if (name === 'label' && isFilledText(field.keyLangLabel)) return getLabelByKeys(field.keyLangLabel);
  if (name === 'description' && (context.hideDescription || field.hideDescriptionInViewScreen)) return '';
  if (name === 'adminDescription' && field.hideAdminDescriptionInViewScreen) return '';
  if (context.language) {
    const variant = field[`${name}_lang_${context.language}`];
    // An empty variant is passed over, so an untranslated property falls back to its base value,
    // and to "" when that is null or undefined.
    if (isNonEmpty(variant)) return variant;
  }
  return field[name] ?? '';
}

/**
 * Returns the list in the form it is stored, text or array, so callers must normalise it
 * themselves. An empty translation falls back to the base list.
 */
export function getOptionsListByLanguage(field: FieldDefinition, context: Pick<DetailContext, 'language'>): unknown {
  if (context.language) {
    const variant = field[`optionList_lang_${context.language}`];
    if (isNonEmpty(variant)) return variant;
  }
  return field.optionList;
}

/** Each base option to its translated label, position by position. */
export function getDetailOptionMap(field: FieldDefinition, context: Pick<DetailContext, 'language'>): Record<string, string> {
  // An empty map is a valid result: `translate` then leaves each entry as it is.
  if (!isNonEmpty(field.optionList)) return {};
  let translations: unknown[];
  // Options given by a label key take precedence over the field's own language variant and do not
  // depend on the context's language.
  if (isFilledText(field.keyLangOptions)) {
    translations = convertStringToArray(getLabelByKeys<unknown>(field.keyLangOptions));
  } else {
    const variant = context.language ? field[`optionList_lang_${context.language}`] : undefined;
    if (!isNonEmpty(variant)) return {};
    translations = convertStringToArray(variant);
  }
  const map: Record<string, string> = {};
  // Pairing is by index, so both lists must keep the same order: Red, Blue with Rouge, Bleu gives
  // Red to Rouge and Blue to Bleu. A missing translation leaves its option out, and for a repeated
  // option the last one wins.
  convertStringToArray(field.optionList).forEach((option, index) => {
    const translation = translations[index];
    if ((typeof option === 'string' || typeof option === 'number') && isPresent(translation) && translation !== '') {
      map[String(option)] = String(translation);
    }
  });
  return map;
}

// ---------------------------------------------------------------------------
// Display values

function translate(value: unknown, map: Record<string, string>): unknown {
  // Entries without a translation pass through unchanged, so free text and options no longer in
  // the list stay readable. Keys are texts, so 1 and "1" find the same translation.
  const translated = (entry: unknown) =>
    (typeof entry === 'string' || typeof entry === 'number') && isFilledText(map[String(entry)]) ? map[String(entry)] : entry;
  return Array.isArray(value) ? value.map(translated) : translated(value);
}

/**
 * The last step for most values: lists, plain objects and invalid dates become "", which keeps
 * text like "[object Object]" off the screen.
 */
function asText(value: unknown): string {
  if (!isPresent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return isValid(value) ? value.toString() : '';
  return '';
}

/**
 * Checks only that both keys exist, not what they hold.
 */
function isTimeRecord(value: unknown): value is TwelveHourTime {
  return isRecord(value) && 'hh' in value && 'mm' in value;
}

function salaryRange(value: unknown, field: FieldDefinition, sign: string): string {
  // All three parts are required, even when `hidePeriod` drops the last one from the text. With
  // "$", the answer 10, 20, hour reads "From: $10 To: $20 per hour".
  if (!Array.isArray(value) || value.length < 3) return '';
  const [from, to, period] = value.map(asText);
  const range = `From: ${sign}${from} To: ${sign}${to}`;
  return field.hidePeriod ? range : `${range} per ${period}`;
}

function multiSelectLabels(value: unknown, field: FieldDefinition, context: DetailContext): unknown {
  const optionModel = field.optionModel;
  const optionLabel = field.optionLabel;
  if (!optionModel || !optionLabel) return value;
  const own = getOptionsListByLanguage(field, context);
  // `optionListAll` is consulted only when the field's own list is empty in both the viewer's
  // language and the base form.
  const records = (isNonEmpty(own) ? listOf(own) : listOf(field.optionListAll)).filter(isRecord);
  const labelOf = (entry: unknown) => {
    // The comparison is strict, so a stored "1" does not match an option whose key is 1; an
    // unmatched entry is returned as it is.
    const match = records.find((option) => option[optionModel] === entry);
    return match ? match[optionLabel] : entry;
  };
  return Array.isArray(value) ? value.map(labelOf) : labelOf(value);
}

function datePickerText(value: unknown, field: FieldDefinition): string {
  let text: string;
  if (isFilledText(field.dateFormat)) {
    // With a format set, only text answers are converted, read as year-month-day; other types and
    // failed conversions give "".
    text = typeof value === 'string' ? (convertDate(value, 'YYYY-MM-DD', field.dateFormat) ?? '') : '';
  } else {
    const long = typeof value === 'string' || typeof value === 'number' || value instanceof Date ? getDateString(value) : '';
    text = long || asText(value);
  }
  const readable = typeof value === 'string' || typeof value === 'number' || value instanceof Date;
  // For an age field the age replaces the date entirely; `showPassedTime` instead appends it in
  // brackets after the date.
  if (showAge(field)) return readable ? calculateAgeInMonthsAndYears(value) : '';
  if (field.showPassedTime && readable) return `${text} (${calculateAgeInMonthsAndYears(value)})`;
  return text;
}

/**
 * Null stands for anything that is not a valid moment, which lets callers fall back to the raw
 * text instead of printing "Invalid Date".
 */
function instantOf(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  return typeof value === 'string' ? parseDateTime(value) : null;
}

/** The display text of a field's answer in the record. */
export function getDisplayValue(field: FieldDefinition, record: AnswerRecord, context: DetailContext): string {
  const type = field.type;
  const model = typeof field.model === 'string' ? field.model : '';
  if (type === FORM_TYPE.TOTAL_YEARS) {
    // Computed from the record's `start_date` and `end_date`, not from the field's own model; if
    // either is absent the text is empty.
    const years = isPresent(record.start_date) && isPresent(record.end_date)
      ? calculateDiffYears(record.start_date as string, record.end_date as string)
      : null;
    return years === null ? '' : String(years);
  }
  if (type === FORM_TYPE.LABEL) return model;
  if (type === FORM_TYPE.LIST_ITEMS) {
    // The builder's text as it was written; a list (never written as text) reads one element per line.
    return typeof field.itemList === 'string' ? field.itemList : convertStringToArray(field.itemList).map(asText).join('\n');
  }

  let value: unknown = getValueOfObjectKey(record, model);
  if ((PHONE_MODELS as readonly string[]).includes(model) && typeof value === 'string') value = getDisplayPhone(value);
  if (type === FORM_TYPE.LIST_DATE_TIMES_PICKER) {
    return Array.isArray(value) ? value.map((entry) => asText(isRecord(entry) ? entry.date : null)).join('\n') : '';
  }
  // Translation comes before the share-model and list branches, so a picked element or a joined
  // list is already in the viewer's language.
  if (isNonEmpty(field.optionList) && context.language) value = translate(value, getDetailOptionMap(field, context));
  if (field.isShareModel && Array.isArray(value)) {
    // A shared answer is one list spread over several fields, each showing the element at its
    // index. A missing index or element gives "", and no type formatting below is applied.
    const element: unknown = value[Number(field.shareModelIndex)];
    if (!isPresent(element) || element === '') return '';
    return asText(type === FORM_TYPE.RADIO ? removeOtherRadioPrefix(element) : element);
  }
  if (type === FORM_TYPE.SALARY_RANGE) return salaryRange(value, field, context.currencySign);
  if (type === FORM_TYPE.MONTH_PICKER) {
    return typeof value === 'string' || value instanceof Date ? getDisplayMonthYear(value) : asText(value);
  }
  // Must precede the list join below, which would otherwise print stored keys instead of labels.
  if (type === FORM_TYPE.MULTI_SELECT) value = multiSelectLabels(value, field, context);
  // Catches lists left over from the branches above, which need the array itself; from here on the
  // value is a single one.
  if (Array.isArray(value)) return value.map(asText).join('\n');
  if (typeof value === 'boolean') return getLabelByKeys(value ? 'OPTIONS.YES' : 'OPTIONS.NO') || (value ? 'Yes' : 'No');
  if (type === FORM_TYPE.TIME_PICKER) {
    if (isTimeRecord(value)) return convertTimeAMPMToString(value) ?? '';
    // A text that cannot be converted is shown as stored.
    if (typeof value === 'string') return convertTimeStringToStringAMPM(value) ?? value;
  }
  if (type === FORM_TYPE.DATEPICKER && isPresent(value) && value !== '') return datePickerText(value, field);
  if (type === FORM_TYPE.DATETIME_PICKER && isPresent(value) && value !== '') {
    // Shown in UTC, so each viewer sees the same text whatever their time zone.
    return instantOf(value)?.toUTCString() ?? asText(value);
  }
  if (type === FORM_TYPE.YEAR_PICKER && isPresent(value) && value !== '') {
    // The year is cut from the text before the first hyphen without parsing, so "2021-05" gives
    // "2021" and no time zone can shift it.
    if (typeof value === 'string' && value.includes('-')) return value.slice(0, value.indexOf('-'));
    const instant = instantOf(value);
    return instant ? String(instant.getFullYear()) : asText(value);
  }
  if (type === FORM_TYPE.LOGGING && field.logItem === 'Date Time' && isPresent(value) && value !== '') {
    const instant = instantOf(value);
    // Unlike the date-time picker above, a logged moment is written in the local time zone.
    return instant ? instant.toString() : asText(value);
  }
  if ((type === FORM_TYPE.RADIO || type === FORM_TYPE.MULTI_SELECT) && typeof value === 'string' && value.startsWith(OTHER_MARKER)) {
    return value.slice(OTHER_MARKER.length);
  }
  return asText(value);
}

// ---------------------------------------------------------------------------
// Files and phones

/** The file address of a file row: the stored address, or the entry of `files` named like the field. */
export function fileOf(field: FieldDefinition, record: AnswerRecord): string | null {
  if (field.type === FORM_TYPE.FILE_WITH_INFO) {
    // The entry is matched by exact equality between its name and the field's untranslated label;
    // the first match is used.
    const entry = listOf(record.files).find((file) => isRecord(file) && file.name === field.label);
    const link = isRecord(entry) ? entry.file_link : null;
    return isFilledText(link) ? link : null;
  }
  const value = typeof field.model === 'string' ? readKey(record, field.model) : null;
  return isFilledText(value) ? value : null;
}

/** The link text of a file: its address's last segment, "File Link" for an address ending in "/". */
export function fileText(address: string | null): string {
  if (!address) return '';
  const segment = address.split('/').pop() ?? '';
  // "docs/cv.pdf" gives "cv.pdf", while "docs/" leaves an empty last segment and needs the fixed
  // text to have something to click.
  return segment === '' ? 'File Link' : segment;
}

/** A "tel:" or "sms:" target built from the digits and "+" of a phone text only; null without digits. */
export function phoneTarget(scheme: 'tel' | 'sms', phone: string): string | null {
  const dialable = phone.replace(/[^\d+]/g, '');
  // A "+" alone is not enough: "+1 (23) 4" gives "tel:+1234", but a text without digits gives
  // null.
  return /\d/.test(dialable) ? `${scheme}:${dialable}` : null;
}

/** The field types drawn by a structured display of their own (`StructuredDetail`). */
export const STRUCTURED_DETAIL_TYPES: ReadonlySet<unknown> = new Set([
  FORM_TYPE.CHECKBOX, FORM_TYPE.RATING_GROUP, FORM_TYPE.RATING, FORM_TYPE.PRODUCT_SELECTION, FORM_TYPE.RADIO_TABLE,
  FORM_TYPE.CHECKBOX_TABLE, FORM_TYPE.DAY_HOURS_SELECTOR, FORM_TYPE.SIGNATURE_FIELD, FORM_TYPE.TEXT_EDITOR,
]);

/** Whether a field of this type is drawn by `StructuredDetail`. */
export function isStructuredDetail(type: unknown): boolean {
  // The set is typed over unknown, so an unchecked field type can be tested without a cast; an
  // unlisted value is simply false.
  return STRUCTURED_DETAIL_TYPES.has(type);
}
