/**
 * One section of another user's profile, read-only: which fields get a row
 * for the viewer, and the text of each answer (ages instead of birthdays
 * for viewers without edit access, phones in the agency's format).
 */
import { PHONE_MODELS } from '@/foundation/builderModels';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { calculateAgeInMonthsAndYears, convertDate, getDateString } from '@/foundation/dates';
import { formatPhoneByMask } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, readKey, sameId, type AnyRecord } from '@/foundation/records';
import { getDisplayLabel, getDisplayValue, type DetailContext } from '@/forms/components/displays/detailSectionRules';
import { getValueOfObjectKey, isItemShow } from '@/forms/conditions';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { isMissingField } from '@/forms/validation';

const known = (value: unknown) => isPresent(value) && value !== '';
const truthy = (value: unknown) => value === true || value === 'true' || value === 1;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const othersOf = (field: FieldDefinition): string[] => listOf(field.others).map(String);

export interface DisplayViewer {
  id: unknown;
  isAgent: boolean;
  /** The viewer's own record (its relationships when the shown user is a client). */
  record: AnswerRecord | null;
  language: string;
  phoneFormat: string | null;
  currencySign: string;
}

export interface DisplayContext {
  viewer: DisplayViewer;
  /** The shown user. */
  user: AnswerRecord | null;
  listExcludeFields: readonly string[];
  labelKey: string;
  isInlineAnswer: boolean;
  hideDescription: boolean;
}

/** Whether the viewer may see everything of the shown user's profile: it is their own, or they are an agent. */
export function canEditProfile(user: AnswerRecord | null | undefined, viewer: Pick<DisplayViewer, 'id' | 'isAgent'>): boolean {
  return (known(user?.id) && sameId(user?.id, viewer.id)) || viewer.isAgent;
}

/** None without a shown user with an id; else `canEditProfile`. */
export function profileEditAccess(context: Pick<DisplayContext, 'viewer' | 'user'>): boolean | null {
  if (!known(context.user?.id)) return null;
  return canEditProfile(context.user, context.viewer);
}

/**
 * Whether a relationship between viewer and shown user opens a private
 * field: a shown client's relationship with the viewer is in the viewer's
 * `employers`, a shown candidate's with the viewer in the candidate's.
 */
export function relationshipOpensField(field: FieldDefinition, user: AnswerRecord | null, viewer: Pick<DisplayViewer, 'id' | 'record'>): boolean {
  const statuses = listOf(field.relationshipStatusAccessible);
  if (!known(viewer.id) || !user || statuses.length === 0) return false;
  const [owner, other] = truthy(user.is_employer) ? [viewer.record, user.id] : [user, viewer.id];
  return listOf(owner?.employers).some((entry) => isRecord(entry) && sameId(entry.employer, other) && statuses.includes(entry.status));
}

/** The profile's relationship access: a field the shown user opened to relationships, or `relationshipOpensField`. */
export function profileRelationshipAccess(field: FieldDefinition, context: Pick<DisplayContext, 'viewer' | 'user'>): boolean {
  const { user, viewer } = context;
  if (!user) return false;
  if (listOf(user.list_visible_field_by_relationship).includes(field.model)) return true;
  return relationshipOpensField(field, user, viewer);
}

/** A filler of one of the shown user's filled jobs sees fields marked for fillers. */
export function isVisibleToJobFiller(field: FieldDefinition, context: Pick<DisplayContext, 'viewer' | 'user'>): boolean {
  const { user, viewer } = context;
  if (!known(viewer.id) || !user || !truthy(field.visibleToFiller) || !Array.isArray(user.jobs)) return false;
  return user.jobs.some((job) => isRecord(job) && truthy(job.filled) && sameId(job.filler, viewer.id));
}

/** The section's fields that a profile shows, with option lists by model where the field has none. */
export function normalizeListFields(
  fields: readonly FieldDefinition[] | null | undefined,
  options: { user: AnswerRecord | null; excludeDocument: boolean; lists: { candidateTypes: unknown; employerTypes: unknown; candidateTags: unknown; employerTags: unknown; locations: unknown } },
): FieldDefinition[] {
  const { user, lists } = options;
  const isCandidate = truthy(user?.is_candidate);
  return (fields ?? [])
    .filter((field) => isRecord(field) && !truthy(field.hideInProfile) && (field.type !== FORM_TYPE.HTML || truthy(field.showInProfile)))
    .filter((field) => !options.excludeDocument || (field.type !== FORM_TYPE.FILE && field.type !== FORM_TYPE.FILE_WITH_INFO))
    .map((field) => {
      if (Array.isArray(field.optionList) && field.optionList.length > 0) return field;
      if (field.model === 'types') return { ...field, optionList: listOf(isCandidate ? lists.candidateTypes : lists.employerTypes) };
      if (field.model === 'tags') return { ...field, optionList: listOf(isCandidate ? lists.candidateTags : lists.employerTags) };
      if (field.model === 'locations') return { ...field, optionList: listOf(lists.locations) };
      return field;
    });
}

/** The exclusion key: the model, with "-" and the share index for a shared model. */
const excludeKeyOf = (field: FieldDefinition) => (truthy(field.isShareModel) ? `${text(field.model)}-${String(field.shareModelIndex ?? '')}` : text(field.model));

export function isProfileDisplayItem(field: FieldDefinition, record: AnswerRecord, fields: readonly FieldDefinition[], context: DisplayContext): boolean {
  const type = field.type;
  const editAccess = profileEditAccess(context);
  if (type === FORM_TYPE.FILE && truthy(field.showInReferenceLetterSection) && !editAccess) return false;
  if (type === FORM_TYPE.TOTAL_YEARS || type === FORM_TYPE.LIST_ITEMS) return true;
  if (context.listExcludeFields.includes(excludeKeyOf(field))) return false;
  if (field.model === 'password' || type === FORM_TYPE.CHECKBOX_CONDITION) return false;
  const modelFree = type === FORM_TYPE.LABEL || type === FORM_TYPE.HTML || type === FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION;
  if (!known(field.model) && !modelFree) return false;
  if (truthy(field.isPrivate) && editAccess === false && !profileRelationshipAccess(field, context) && !isVisibleToJobFiller(field, context)) return false;
  if (!isItemShow(record, field, fields)) return false;
  if (type === FORM_TYPE.LABEL) return true;
  if (type === FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION && known(record.info__stripe_subscription_selected)) return true;
  if (isMissingField(record, field)) return false;
  if (known(field.keyNotNull) && !known(readKey(record, text(field.keyNotNull)))) return false;
  if (known(field.keyNull) && known(readKey(record, text(field.keyNull)))) return false;
  return true;
}

const ALWAYS_ROWS: readonly number[] = [
  FORM_TYPE.ARRAY_OBJECT,
  FORM_TYPE.FILE_WITH_INFO,
  FORM_TYPE.TAG_HTML,
  FORM_TYPE.DISPLAY_DATES_DURATION,
  FORM_TYPE.HEADER,
  FORM_TYPE.SEPARATOR,
  FORM_TYPE.LIST_TEXT_BOX_MULTI_SELECT,
];
const CONTAINERS: readonly number[] = [FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION, FORM_TYPE.SUB_HEADER];

/** The fields that get a row, in field order. */
export function visibleListFields(fields: readonly FieldDefinition[], record: AnswerRecord, context: DisplayContext): FieldDefinition[] {
  return fields.filter((field) => {
    const type = field.type as number;
    if (CONTAINERS.includes(type)) return isItemShow(record, field, fields);
    const list = readKey(record, text(field.model));
    if (type === FORM_TYPE.LIST_FILES) return isProfileDisplayItem(field, record, fields, context) && Array.isArray(list) && list.length > 0;
    if (type === FORM_TYPE.LIST_TEXTBOX) return Array.isArray(list) && list.length > 0;
    if (ALWAYS_ROWS.includes(type)) return true;
    return isProfileDisplayItem(field, record, fields, context);
  });
}

/** An age instead of the date: for viewers without edit access, on birthdays or fields that ask for it. */
export function isShowAge(field: FieldDefinition, context: DisplayContext): boolean {
  const others = othersOf(field);
  return !profileEditAccess(context) && !others.includes('Do not show Age') && (field.model === 'birthday' || others.includes('Show Age'));
}

/** The row's label: "Age" in place of a shown age's label; none for a hidden label. */
export function rowLabel(field: FieldDefinition, context: DisplayContext, ageLabel: string): string | null {
  const label = getDisplayLabel(field, { language: context.viewer.language, labelKey: context.labelKey });
  if (!label) return null;
  return isShowAge(field, context) ? ageLabel : label;
}

function formsContext(context: DisplayContext): DetailContext {
  return {
    language: context.viewer.language,
    viewer: context.viewer.record,
    user: context.user,
    isFiller: false,
    listExcludeFields: context.listExcludeFields,
    checkVisibility: true,
    labelKey: context.labelKey,
    hideDescription: context.hideDescription,
    currencySign: context.viewer.currencySign,
  };
}

function datePickerText(field: FieldDefinition, value: unknown, context: DisplayContext): string {
  try {
    const raw = typeof value === 'string' ? value : String(value);
    const dateText = known(field.dateFormat) ? (convertDate(raw, 'YYYY-MM-DD', text(field.dateFormat)) ?? raw) : getDateString(raw) || raw;
    const age = calculateAgeInMonthsAndYears(raw);
    const others = othersOf(field);
    if (isShowAge(field, context)) return age;
    if (truthy(field.showPassedTime)) return `${dateText} (${age})`;
    if (others.includes('Do not show Age') || (field.model !== 'birthday' && !others.includes('Show Age'))) return dateText;
    return `${dateText} (Age: ${age})`;
  } catch {
    return String(value);
  }
}

/** The text of a field's answer in the record. */
export function displayValueOf(field: FieldDefinition, record: AnswerRecord, context: DisplayContext): string {
  const model = text(field.model);
  const value = getValueOfObjectKey(record, model);
  if (field.type === FORM_TYPE.DATEPICKER && known(value) && typeof value !== 'object') return datePickerText(field, value, context);
  if ((PHONE_MODELS as readonly string[]).includes(model) && typeof value === 'string') {
    return formatPhoneByMask(value, context.viewer.phoneFormat) ?? value;
  }
  return getDisplayValue(field, record, formsContext(context));
}

/** The records of a repeated group: the first n of its list, n read from the record's count field. */
export function repeatedRecords(field: FieldDefinition, record: AnswerRecord): AnyRecord[] {
  const sizeValue = readKey(record, text(field.size));
  if (!isPresent(sizeValue)) return [];
  const count = sizeValue === '' ? 0 : Number(sizeValue);
  if (!Number.isFinite(count)) return [];
  return listOf(readKey(record, model(field))).slice(0, Math.max(0, count)).filter(isRecord);
}

const model = (field: FieldDefinition) => text(field.model);

/** Whether a phone answer's row gets call and text buttons. */
export function isPhoneRow(field: FieldDefinition): boolean {
  return model(field).includes('phone');
}

/** The kind names shown for kinds a profile does not draw. */
export const UNDRAWN_KINDS: Readonly<Record<number, string>> = Object.freeze({
  [FORM_TYPE.DISPLAY_DATES_DURATION]: 'DISPLAY_DATES_DURATION',
  [FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION]: 'STRIPE_SUBSCRIPTION_SELECTION',
  [FORM_TYPE.HTML_SELECTION]: 'HTML_SELECTION',
  [FORM_TYPE.FILE]: 'FILE',
  [FORM_TYPE.LIST_FILES]: 'LIST_FILES',
  [FORM_TYPE.LIST_TEXT_BOX_MULTI_SELECT]: 'LIST_MULTI_SELECT_TEXTBOX',
  [FORM_TYPE.LIST_TEXTBOX]: 'LIST_TEXTBOX',
});
