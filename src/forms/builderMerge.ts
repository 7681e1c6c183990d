/**
 * Resolving a profile builder against the agency's builders into one flat
 * field list (sections spliced in or kept as nested sections, inherited
 * settings and conditions written on each field), and parsing of template
 * tags. Builders from the store are frozen and never changed here: each
 * field definition is normalised once, as it is copied into the result.
 */
import { BUILDER_TYPE, FORM_TYPE } from '@/foundation/customDefineType';
import { isAbsent, isPlainRecord, isSet, isTruthy } from './emptiness';
import { MAP_DIALOG_SECTION, findDialogSectionByApi } from './objectSections';
import { formStore } from './formContext';
import type { AnyRecord, Builder, FieldDefinition } from './types';

// ---------------------------------------------------------------------------
// E-mail pattern

/**
 * Word characters with single "." or "-" between runs, "@", a domain of the
 * same form ending in "." and at least two word characters. Written so that
 * each character has one way to match: no catastrophic backtracking on long
 * non-matching input.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export const EMAIL_VALIDATION_MESSAGE = 'Please enter a valid email.';

function isEmailModel(model: unknown): boolean {
  if (typeof model !== 'string') return false;
  const lower = model.toLowerCase();
  return lower === 'email' || lower === 'email2';
}

function applyEmailPattern(field: FieldDefinition): void {
  if (isEmailModel(field.model)) field.validation = [{ regex: EMAIL_PATTERN, message: EMAIL_VALIDATION_MESSAGE }];
}

// ---------------------------------------------------------------------------
// Builder-level conditions

/** Merged condition list names and the builder keys they come from. */
export const BUILDER_CONDITION_KEYS = Object.freeze(
  (
    [
      ['listRejectConditions', 'reject_conditions'],
      ['listTypeConditions', 'type_conditions'],
      ['listStatusConditions', 'status_conditions'],
      ['listSecondStatusConditions', 'second_status_conditions'],
      ['listTagConditions', 'tag_conditions'],
      ['listKeapTagConditions', 'keap_tag_conditions'],
      ['listLocationConditions', 'location_conditions'],
      ['listManagerConditions', 'manager_conditions'],
      ['listSecondManagerConditions', 'second_manager_conditions'],
      ['listMembershipConditions', 'membership_conditions'],
      ['listChecklistConditions', 'checklist_conditions'],
      ['listBadgeConditions', 'badge_conditions'],
      ['listErrorConditions', 'error_conditions'],
    ] as const
  ).map(([varKey, apiKey]) => Object.freeze({ varKey, apiKey })),
);

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return isSet(value);
}

/** A builder condition without `conditions` and without `listConditions` entries counts as none. */
export function isEmptyCondition(condition: unknown): boolean {
  if (!isPlainRecord(condition)) return true;
  return !hasEntries(condition.conditions) && !hasEntries(condition.listConditions);
}

// ---------------------------------------------------------------------------
// Copies and normalised field definitions

/** A deep copy of records and lists; other values (patterns, dates, files) are shared. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => deepCopy(entry)) as T;
  if (isPlainRecord(value)) {
    const copy: AnyRecord = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

/**
 * A field definition as the merged result holds it: a copy of its own, and
 * the field list of a section inside it (`list_fields`) reduced to records,
 * so that readers of the result need not re-check the shapes.
 */
function normaliseField(field: FieldDefinition): FieldDefinition {
  const copy = deepCopy(field);
  if (Array.isArray(copy.list_fields)) copy.list_fields = copy.list_fields.filter(isPlainRecord);
  return copy;
}

/** The normalised copies of a builder's fields; entries that are not records (a null) are left out. */
function fieldsOf(builder: Builder): FieldDefinition[] {
  return Array.isArray(builder.list_fields) ? builder.list_fields.filter(isPlainRecord).map(normaliseField) : [];
}

/** Id lookups of the store's builder lists (frozen, so built once per list). */
const builderIndexes = new WeakMap<readonly Builder[], Map<string, Builder>>();

/**
 * The builder of a list by id, as ids are compared everywhere (7 and "7"
 * match; absent and empty ids never do); the first of equal ids wins.
 */
function builderFinder(builders: readonly Builder[]): (id: unknown) => Builder | null {
  let index = builderIndexes.get(builders);
  if (!index) {
    index = new Map();
    for (const entry of builders) {
      if (!isPlainRecord(entry) || isAbsent(entry.id) || entry.id === '') continue;
      const key = String(entry.id);
      if (!index.has(key)) index.set(key, entry);
    }
    // A list that can still change (it or one of its builders) is indexed again at every merge.
    if (Object.isFrozen(builders) && builders.every((entry) => Object.isFrozen(entry))) builderIndexes.set(builders, index);
  }
  const found = index;
  return (id) => (isAbsent(id) || id === '' ? null : (found.get(String(id)) ?? null));
}

// ---------------------------------------------------------------------------
// Keys written on merged fields

/** Builder key → field key of the visibility settings. */
const VISIBILITY_KEYS: readonly (readonly [string, string])[] = [
  ['visible_beyond_status', 'visibleBeyondStatus'],
  ['no_edit_status', 'noEditStatus'],
  ['hide_from_owner_status', 'hideFromOwnerStatus'],
  ['visible_statuses', 'listVisibleStatuses'],
  ['visible_types', 'listVisibleTypes'],
];

const MODEL_LIST_KEYS: readonly (readonly [string, string])[] = [
  ['list_models_private', 'listModelsPrivate'],
  ['admin_and_client_only', 'listModelsAdminClient'],
  ['admin_only', 'listModelsAdminOnly'],
];

/** Builder key → field key of every setting a nested section carries (besides `isPrivate`). */
const SECTION_KEYS: readonly (readonly [string, string])[] = [
  ['status_change', 'status'],
  ...VISIBILITY_KEYS,
  ['submission_notification', 'submissionNotification'],
  ['submission_notification_emails', 'submissionNotificationEmails'],
  ['submission_notification_emails2', 'submissionNotificationEmails2'],
  ['submission_confirmation', 'submissionConfirmation'],
  ['rejection_message', 'rejectionMessage'],
  ...BUILDER_CONDITION_KEYS.map(({ varKey, apiKey }) => [apiKey, varKey] as const),
  ...MODEL_LIST_KEYS,
  ['additional_information', 'additionalInformation'],
  ['scroll_to_section_id', 'scrollToSectionId'],
  ['background_color', 'backgroundColor'],
];

function copyKeys(target: AnyRecord, source: AnyRecord, pairs: readonly (readonly [string, string])[]): void {
  for (const [from, to] of pairs) {
    if (source[from] !== undefined) target[to] = deepCopy(source[from]);
  }
}

/** The section keys of builder S written onto a nested section field. */
function copySectionKeys(target: FieldDefinition, section: Builder, keepOwnPrivate: boolean): void {
  copyKeys(target, section, SECTION_KEYS);
  if (keepOwnPrivate && !isAbsent(target.isPrivate)) return;
  target.isPrivate = deepCopy(section.is_private);
}

/** Keys carried from a section field onto the header and fields it is flattened into. */
const STEP_KEYS = ['stepIndex', 'isPreconditionCheck', 'rejectionMessage'] as const;

function copyStepKeys(target: AnyRecord, sectionField: FieldDefinition): void {
  for (const key of STEP_KEYS) if (sectionField[key] !== undefined) target[key] = sectionField[key];
}

/** Condition groups of a section field and the container keys they become. */
const CONTAINER_GROUPS: readonly { from: string; to: string }[] = [
  { from: '', to: 'Container' },
  { from: 'Secondary', to: 'SecondaryContainer' },
  { from: 'Third', to: 'ThirdContainer' },
];

/**
 * Writes a section field's conditions onto a field of the section as
 * container conditions: the controlling key, the accepted value and the
 * empty flag of each group, and the combined condition. Refused values and
 * not-empty flags are not carried.
 */
export function copyContainerConditions(target: AnyRecord, sectionField: FieldDefinition): void {
  for (const { from, to } of CONTAINER_GROUPS) {
    const controlling = sectionField[`showIf${from}`];
    if (!isSet(controlling)) continue;
    target[`showIf${to}`] = controlling;
    if (sectionField[`showIfValue${from}`] !== undefined) {
      target[`showIfValue${to}`] = deepCopy(sectionField[`showIfValue${from}`]);
    }
    if (sectionField[`showIfEmpty${from}`] !== undefined) target[`showIfEmpty${to}`] = sectionField[`showIfEmpty${from}`];
  }
  if (isSet(sectionField.combinedShowCondition)) {
    target.combinedShowConditionContainer = deepCopy(sectionField.combinedShowCondition);
  }
}

// ---------------------------------------------------------------------------
// Merging

const PEOPLE_API = MAP_DIALOG_SECTION.People.api;

export interface MergedBuilder {
  listFields: FieldDefinition[];
  [key: string]: unknown;
}

/** The section kind name of a builder: its kind's `name` by `api`, else "". */
function kindName(builder: Builder): string {
  return findDialogSectionByApi(builder.api)?.name ?? '';
}

/**
 * One flat field list from a builder and the agency's builders, with the
 * builder-level condition lists and model lists. With `expandPeople` a
 * People section whose title is shown stays one nested section. A missing
 * builder, field list or builder list gives an empty `listFields` only.
 * Sections resolve one level deep. Nothing given is changed.
 */
export function mergeBuilders(
  main: Builder | null | undefined,
  builders: readonly Builder[] | null | undefined,
  expandPeople = false,
): MergedBuilder {
  if (!main || !Array.isArray(main.list_fields) || !Array.isArray(builders)) return { listFields: [] };
  const isAgent = formStore.isAgent();
  const findBuilder = builderFinder(builders);

  const listFields: FieldDefinition[] = [];
  const conditionLists: Record<string, AnyRecord[]> = {};
  for (const { varKey, apiKey } of BUILDER_CONDITION_KEYS) {
    conditionLists[varKey] = isEmptyCondition(main[apiKey]) ? [] : [deepCopy(main[apiKey] as AnyRecord)];
  }
  const modelLists: Record<string, unknown[]> = {};
  for (const [from, to] of MODEL_LIST_KEYS) modelLists[to] = Array.isArray(main[from]) ? [deepCopy(main[from])] : [];

  const joinFlattened = (section: Builder) => {
    for (const { varKey, apiKey } of BUILDER_CONDITION_KEYS) {
      if (!isEmptyCondition(section[apiKey])) {
        conditionLists[varKey].push({ ...(deepCopy(section[apiKey]) as AnyRecord), id: section.id });
      }
    }
    for (const [from, to] of MODEL_LIST_KEYS) if (Array.isArray(section[from])) modelLists[to].push(deepCopy(section[from]));
  };

  main.list_fields.forEach((original, position) => {
    if (!isPlainRecord(original)) return;
    const field = normaliseField(original);
    if (isAgent) {
      field.index = position;
      field.builderId = main.id;
    }

    if (field.type === FORM_TYPE.SECTION) {
      if (isTruthy(field.hideSectionTitle) && main.type === BUILDER_TYPE.PROFILE) field.hideSectionTitle = false;
      // The section builder is only read: its fields are copied, its settings copied where written.
      const section = findBuilder(field.sectionBuilderId);
      if (!section) return;
      const sectionFields = fieldsOf(section);
      sectionFields.forEach((inner, index) => {
        if (isAgent) {
          inner.builderId = section.id;
          inner.index = index;
        }
        applyEmailPattern(inner);
      });
      if (isAgent) {
        const boundary: FieldDefinition = {
          type: FORM_TYPE.SECTION_BOUNDERY_SLOT,
          builderId: section.id,
          mainBuilderId: main.id,
          userType: main.user_type,
          index: position,
          position: 'top',
        };
        copyContainerConditions(boundary, field);
        listFields.push(boundary);
      }

      if (section.api === PEOPLE_API) {
        if (expandPeople && !isTruthy(field.hideSectionTitle)) {
          field.list_fields = sectionFields;
          field.name = MAP_DIALOG_SECTION.People.name;
          copySectionKeys(field, section, true);
          if (section.promo_codes !== undefined) field.promoCodes = deepCopy(section.promo_codes);
          field.id = section.id;
          listFields.push(field);
          return;
        }
        if (isTruthy(field.hideSectionTitle)) {
          if (isAgent) listFields.push({ type: FORM_TYPE.HEADER_SLOT, builderId: section.id });
        } else {
          const header: FieldDefinition = {
            type: FORM_TYPE.HEADER,
            label: field.label || section.name,
            description: field.description,
            adminDescription: field.adminDescription,
          };
          copyKeys(header, section, VISIBILITY_KEYS);
          copyStepKeys(header, field);
          header.builderId = section.id;
          for (const key of Object.keys(field)) if (key.includes('_lang_')) header[key] = deepCopy(field[key]);
          copyContainerConditions(header, field);
          listFields.push(header);
        }
        for (const inner of sectionFields) {
          copyKeys(inner, section, VISIBILITY_KEYS);
          copyStepKeys(inner, field);
          if (section.additional_information !== undefined) {
            inner.additionalInformation = deepCopy(section.additional_information);
          }
          inner.sectionBuilderName = section.name;
          if (section.promo_codes !== undefined) inner.promoCodes = deepCopy(section.promo_codes);
          copyContainerConditions(inner, field);
          if (isTruthy(section.is_private)) inner.isInPrivateSection = true;
          listFields.push(inner);
        }
        joinFlattened(section);
        return;
      }

      field.list_fields = sectionFields;
      field.name = kindName(section);
      copySectionKeys(field, section, false);
      field.minCount = deepCopy(section.minimum_number_of_items);
      field.validation = deepCopy(section.validation);
      field.titleModels = deepCopy(section.title_models);
      if (isSet(field.referenceCheckFormId)) {
        const checkForm = findBuilder(field.referenceCheckFormId);
        if (checkForm) {
          field.listFieldCheckForm = fieldsOf(checkForm);
          field.isPrivateCheckForm = deepCopy(checkForm.is_private);
          field.additionalInfoCheckForm = deepCopy(checkForm.additional_information);
        }
      }
      listFields.push(field);
      return;
    }

    if (field.type === FORM_TYPE.BOOKING_SECTION) {
      const section = findBuilder(field.sectionBuilderId);
      if (!section) return;
      const sectionFields = fieldsOf(section);
      if (isAgent) {
        sectionFields.forEach((inner, index) => {
          inner.index = index;
          inner.builderId = section.id;
        });
      }
      field.list_fields = sectionFields;
      field.name = kindName(section);
      copySectionKeys(field, section, false);
      field.minCount = deepCopy(section.minimum_number_of_items);
      field.validation = deepCopy(section.validation);
      listFields.push(field);
      return;
    }

    if (isSet(field.model) && !isAbsent(main.id)) field.builderId = main.id;
    applyEmailPattern(field);
    listFields.push(field);
  });

  for (const field of listFields) {
    if (field.type !== FORM_TYPE.FILE_WITH_INFO || !isSet(field.fileInfoBuilderId)) continue;
    const infoBuilder = findBuilder(field.fileInfoBuilderId);
    if (!infoBuilder) continue;
    field.list_fields = fieldsOf(infoBuilder);
    field.listModelsPrivate = deepCopy(infoBuilder.list_models_private);
    field.listModelsAdminClient = deepCopy(infoBuilder.admin_and_client_only);
    field.listModelsAdminOnly = deepCopy(infoBuilder.admin_only);
  }

  return {
    listFields,
    ...conditionLists,
    ...modelLists,
    locations: deepCopy(main.locations),
    languages: deepCopy(main.languages),
  };
}

// ---------------------------------------------------------------------------
// Template tags

const TAG_PATTERN = /\[\[([^\]]+)\]\]/g;

/** The tag names of a text ("[[name]]" gives "name"), in order; repeats dropped with `unique`. */
export function extractTagFromString(text: string | null | undefined, unique = false): string[] {
  if (!text) return [];
  const tags = Array.from(String(text).matchAll(TAG_PATTERN), (match) => match[1]);
  return unique ? tags.filter((tag, index) => tags.indexOf(tag) === index) : tags;
}

export interface ParsedTag {
  model: string;
  shareIndex: string | null;
  displayStyle: string | null;
  defaultValue: string | null;
  showIf: string | null;
  showIfValue: string[];
}

/**
 * Reads "model(share)|style|default|showIf|value|value…": the model with an
 * optional share index in parentheses, then the optional parts.
 */
export function parseTagField(tag: string): ParsedTag {
  const parts = String(tag ?? '').split('|');
  const modelPart = parts[0];
  const hasParts = parts.length > 1;
  let model = modelPart;
  let shareIndex: string | null = null;
  const open = modelPart.indexOf('(');
  if (open >= 0) {
    model = modelPart.slice(0, open);
    const rest = modelPart.slice(open + 1);
    const second = rest.indexOf('(');
    shareIndex = (second >= 0 ? rest.slice(0, second) : rest).replace(')', '').trim();
  }
  return {
    model,
    shareIndex,
    displayStyle: hasParts ? (parts[1] ?? null) : null,
    defaultValue: hasParts ? (parts[2] ?? null) : null,
    showIf: hasParts ? (parts[3] ?? null) : null,
    showIfValue: hasParts ? parts.slice(4) : [],
  };
}
