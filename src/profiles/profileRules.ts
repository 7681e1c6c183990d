/**
 * Which profile builder describes a person, which of its sections a viewer
 * sees, and what each section shows: the rules of the own profile page, the
 * client profile modal and the section accordion, kept apart from the
 * screens so that they can be read and tested on their own.
 *
 * The builders come from the store and are never changed here: every merge
 * works on copies (mergeBuilders copies what it takes), and the one cut the
 * own profile makes (signing fields) is made on a copy of the section.
 */
import { BUILDER_TYPE, FORM_TYPE, type UserType } from '@/foundation/customDefineType';
import { isRecord, sameId } from '@/foundation/records';
import { mergeBuilders } from '@/forms/builderMerge';
import { compareBeyondStatus, getBuilderAdditionalSettingByKey, isItemShow, isSectionVisible } from '@/forms/conditions';
import { isAbsent, isTruthy } from '@/forms/emptiness';
import { MAP_DIALOG_SECTION } from '@/forms/objectSections';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { isMissingField } from '@/forms/validation';

type Fields = readonly FieldDefinition[];
type Person = AnswerRecord | null | undefined;

export const SECTION_ENTRY_TYPES: readonly number[] = [FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.PRESET_SECTION];

export const PRESET = Object.freeze({
  PAYMENT: 'Payment',
  VIDEO: 'Video',
  DOCUMENTS: 'Documents',
  RESOURCES: 'Resources',
} as const);

// ---------------------------------------------------------------------------
// Builder choice and field lists

/**
 * The builder of a person's profile for a user type: by the person's form id
 * (`application_form` when a number, else `application_form_id`) as a Profile
 * builder's `application_builder_id`, then as a builder id, then the type's
 * Profile builder, then its Application builder.
 */
export function chooseProfileBuilder(person: Person, builders: readonly unknown[] | null | undefined, userType: UserType): Builder | undefined {
  const ofType = (builders ?? []).filter((b): b is Builder => isRecord(b) && b.user_type === userType);
  const formId = typeof person?.application_form === 'number' ? person.application_form : person?.application_form_id;
  if (!isAbsent(formId)) {
    const chosen =
      ofType.find((b) => b.application_builder_id === formId && b.type === BUILDER_TYPE.PROFILE) ??
      ofType.find((b) => b.id === formId);
    if (chosen) return chosen;
  }
  return ofType.find((b) => b.type === BUILDER_TYPE.PROFILE) ?? ofType.find((b) => b.type === BUILDER_TYPE.APPLICATION);
}

export interface ProfileFieldLists {
  /** Every field, sections dissolved: the list conditions are tested against. */
  listFieldsFlat: FieldDefinition[];
  /** Fields with sections kept as section entries: the source of the shown sections. */
  listFields: FieldDefinition[];
  /** The private model lists of the flat merge (for the header template). */
  listModelsPrivate: string[];
}

/** The two merged field lists of a builder, without the field types a profile never shows. */
export function prepareProfileFields(builder: Builder | undefined, builders: readonly Builder[], excludedTypes: readonly number[]): ProfileFieldLists {
  if (!builder) return { listFieldsFlat: [], listFields: [], listModelsPrivate: [] };
  const keep = (field: FieldDefinition) => !excludedTypes.includes(field.type as number);
  const flat = mergeBuilders(builder, builders, false);
  const kept = mergeBuilders(builder, builders, true);
  const privateLists = Array.isArray(flat.listModelsPrivate) ? flat.listModelsPrivate : [];
  return {
    listFieldsFlat: flat.listFields.filter(keep),
    listFields: kept.listFields.filter(keep),
    listModelsPrivate: privateLists.flat().filter((model): model is string => typeof model === 'string'),
  };
}

const isSectionEntry = (entry: FieldDefinition) => SECTION_ENTRY_TYPES.includes(entry.type as number);
const isPreset = (entry: FieldDefinition) => entry.type === FORM_TYPE.PRESET_SECTION;
const isAdminEntry = (entry: FieldDefinition) =>
  isTruthy(entry.isAdminOnlySection) || isTruthy(entry.showInAdminPanel) || isTruthy(entry.showInInterviewPanel);

// ---------------------------------------------------------------------------
// The owner's own profile

export interface OwnSectionsInput {
  user: Person;
  listFields: Fields;
  listFieldsFlat: Fields;
  /** The agency's status order of the owner's kind (candidate or client statuses). */
  statuses: readonly string[];
  secondStatuses: readonly string[];
  /** The candidate page leaves signing fields out of "Other Information" and "Documents". */
  candidatePage: boolean;
}

const SIGNING_CUT_LABELS = ['Other Information', 'Documents'];

/** The sections the owner sees on the own profile page, in builder order. */
export function ownProfileSections(input: OwnSectionsInput): FieldDefinition[] {
  const { user, listFields, listFieldsFlat, statuses, secondStatuses } = input;
  const passes = (entry: FieldDefinition): boolean => {
    if (isPreset(entry)) return true;
    if (!isSectionVisible(entry, user ?? {}) || isAdminEntry(entry)) return false;
    if (!isItemShow(user, entry, listFieldsFlat)) return false;
    if (!isAbsent(entry.hideFromOwnerStatus) && compareBeyondStatus(user?.status, entry.hideFromOwnerStatus, statuses, false)) return false;
    const secondLimit = getBuilderAdditionalSettingByKey(entry, 'hide_from_owner_second_status');
    if (!isAbsent(secondLimit) && compareBeyondStatus(user?.second_status, secondLimit, secondStatuses, false)) return false;
    return true;
  };
  const shown = listFields.filter((entry) => isSectionEntry(entry) && isItemShow(user, entry, listFields) && passes(entry));
  if (!input.candidatePage) return shown;
  return shown.map((entry) =>
    typeof entry.label === 'string' && SIGNING_CUT_LABELS.includes(entry.label) && Array.isArray(entry.list_fields)
      ? { ...entry, list_fields: (entry.list_fields as FieldDefinition[]).filter((field) => !String(field.label ?? '').toLowerCase().includes('sign')) }
      : entry,
  );
}

// ---------------------------------------------------------------------------
// A client's profile seen by a candidate

export interface ClientViewInput {
  client: Person;
  viewerId: unknown;
  /** Whether the viewing candidate counts as a filler of the client's jobs. */
  isFiller: boolean;
  listFields: Fields;
  listFieldsFlat: Fields;
  /** Job statuses that count as cancelled (with the client's own cancel status). */
  cancelledStatuses: readonly string[];
  tentativeAssignStatus: string;
}

/** A private entry opens to a filler when it is marked so and the viewer has a live job with the client. */
export function isVisibleToFiller(entry: FieldDefinition, input: ClientViewInput): boolean {
  const { client } = input;
  if (isAbsent(input.viewerId) || !client) return false;
  if (!isTruthy(entry.visibleToFiller) && !isTruthy(getBuilderAdditionalSettingByKey(entry, 'visible_to_filler'))) return false;
  if (!Array.isArray(client.jobs) || !input.isFiller) return false;
  return client.jobs.some((job) => {
    const status = isRecord(job) ? job.status : undefined;
    return !input.cancelledStatuses.includes(status as string) && status !== input.tentativeAssignStatus;
  });
}

/** A private entry opens when the viewer stands with the client in one of the entry's relationship statuses. */
export function clientRelationshipAccess(entry: FieldDefinition, input: ClientViewInput): boolean {
  const { client } = input;
  if (isAbsent(input.viewerId) || !client) return false;
  const accessible = entry.relationshipStatusAccessible;
  if (!Array.isArray(accessible) || accessible.length === 0 || !Array.isArray(client.candidates)) return false;
  return client.candidates.some(
    (entryOf) => isRecord(entryOf) && sameId(entryOf.candidate, input.viewerId) && accessible.includes(entryOf.status),
  );
}

/** Whether one section entry of a client passes the client modal's own test. */
export function isClientSectionShown(entry: FieldDefinition, input: ClientViewInput): boolean {
  const closed = isTruthy(entry.isPrivate) && !isVisibleToFiller(entry, input) && !clientRelationshipAccess(entry, input);
  if (isPreset(entry)) return !closed;
  const { client } = input;
  return (
    !isAbsent(client?.id) &&
    isSectionVisible(entry, client ?? {}) &&
    !isAdminEntry(entry) &&
    !closed &&
    isItemShow(client, entry, input.listFieldsFlat)
  );
}

/** The client's sections a candidate sees in the client profile modal. */
export function clientModalSections(input: ClientViewInput): FieldDefinition[] {
  return input.listFields.filter(
    (entry) => isSectionEntry(entry) && isItemShow(input.client, entry, input.listFields) && isClientSectionShown(entry, input),
  );
}

// ---------------------------------------------------------------------------
// The section accordion

export interface AccordionViewer {
  /** The viewer is the person shown. */
  selfAccess: boolean;
  /** The viewer is a candidate. */
  isCandidate: boolean;
}

const modelList = (value: unknown): string[] =>
  (Array.isArray(value) ? value.flat() : []).filter((model): model is string => typeof model === 'string');

/** The models of a section left out for the viewer: admin-only always, admin-and-client for candidates, private for others' profiles. */
export function sectionExcludeFields(section: FieldDefinition, viewer: AccordionViewer): string[] {
  const adminOnly = modelList(section.listModelsAdminOnly);
  const adminClient = viewer.isCandidate ? modelList(section.listModelsAdminClient) : [];
  const privateModels = viewer.selfAccess ? [] : modelList(section.listModelsPrivate);
  return [...adminOnly, ...adminClient, ...privateModels];
}

/** Whether one field of a section shows for a data item, given the excluded models. */
export function isSectionItemDisplayed(field: FieldDefinition, item: AnswerRecord, excluded: readonly string[]): boolean {
  const type = field.type as number;
  if (type === FORM_TYPE.FILE && isTruthy(field.showInReferenceLetterSection)) return false;
  if (type === FORM_TYPE.TOTAL_YEARS || type === FORM_TYPE.LIST_ITEMS) return true;
  const key = isTruthy(field.isShareModel) ? `${String(field.model)}-${String(field.shareModelIndex)}` : field.model;
  if (typeof key === 'string' && excluded.includes(key)) return false;
  if (field.model === 'password' || type === FORM_TYPE.CHECKBOX_CONDITION) return false;
  if (!field.model && type !== FORM_TYPE.LABEL && type !== FORM_TYPE.HTML) return false;
  if (type === FORM_TYPE.LABEL) return true;
  if (isMissingField(item, field)) return false;
  if (typeof field.keyNotNull === 'string' && field.keyNotNull && (item[field.keyNotNull] ?? null) === null) return false;
  if (typeof field.keyNull === 'string' && field.keyNull && (item[field.keyNull] ?? null) !== null) return false;
  return true;
}

export interface AgencyShows {
  showPets: boolean;
  showChildren: boolean;
}

const kindOf = (name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MAP_DIALOG_SECTION, name)
    ? MAP_DIALOG_SECTION[name as keyof typeof MAP_DIALOG_SECTION]
    : null;

const recordsUnder = (record: AnswerRecord, key: string): AnswerRecord[] =>
  Array.isArray(record[key]) ? (record[key] as unknown[]).filter(isRecord) : [];

/** The data items a section shows: the record itself, or one of its object lists. */
export function getSectionData(section: FieldDefinition, record: AnswerRecord, shows: AgencyShows): AnswerRecord[] {
  if (section.name === MAP_DIALOG_SECTION.People.name) return [record];
  if (section.label === 'Pet') return shows.showPets ? recordsUnder(record, 'pets') : [];
  if (section.label === 'Children') {
    const kind = kindOf(section.name);
    return shows.showChildren && kind ? recordsUnder(record, kind.apiKey) : [];
  }
  const kind = kindOf(section.name);
  if (kind) return recordsUnder(record, kind.apiKey);
  if (section.label === PRESET.PAYMENT) return [record];
  return [];
}

export interface AccordionInput extends AccordionViewer, AgencyShows {
  record: AnswerRecord;
  /** Whether the "Video" entry shows (the agency's intro videos, and the owner or a public video). */
  showVideoSection: boolean;
}

/** Whether a section would show anything for the record, by its data items and their displayable fields. */
export function sectionHasContent(section: FieldDefinition, input: AccordionInput): boolean {
  if (!Array.isArray(section.list_fields)) return false;
  const excluded = sectionExcludeFields(section, input);
  const fields = section.list_fields as FieldDefinition[];
  return getSectionData(section, input.record, input).some((item) => fields.some((field) => isSectionItemDisplayed(field, item, excluded)));
}

/** The entries the accordion lists, in the given order. */
export function accordionSections(listFields: Fields, input: AccordionInput): FieldDefinition[] {
  return listFields.filter((section) => {
    if (input.selfAccess && section.presetSection === PRESET.PAYMENT) return true;
    if (section.presetSection === PRESET.VIDEO) return input.showVideoSection;
    if (input.selfAccess && section.presetSection === PRESET.DOCUMENTS) return false;
    return sectionHasContent(section, input);
  });
}

// ---------------------------------------------------------------------------
// Payment card and address

export type PaymentType = 'Stripe' | 'Authorize.Net';

export function defaultPaymentType(authorizeNetClientKey: unknown, agency: AnswerRecord | null | undefined): PaymentType {
  return isTruthy(authorizeNetClientKey) && !isTruthy(agency?.stripe_account_id) ? 'Authorize.Net' : 'Stripe';
}

/** Whether the client has a card or bank account stored with the payment provider. */
export function isPaymentEntered(user: AnswerRecord, paymentType: PaymentType): boolean {
  if (paymentType === 'Authorize.Net') return isTruthy(user.authorize_net_profile);
  if (isTruthy(user.stripe_customer_id) && isTruthy(user.stripe_customer_id2)) return true;
  return !isTruthy(user.info__wait_verify_ach) && (isTruthy(user.stripe_customer_id) || isTruthy(user.has_stripe_id));
}

/** The stored cards' info records to summarise: the first (Stripe, else Authorize.Net), then the second. */
export function paymentCards(user: AnswerRecord): AnswerRecord[] {
  const first = isRecord(user.stripe_card_info) ? user.stripe_card_info : isRecord(user.authorize_card_info) ? user.authorize_card_info : null;
  return [first, isRecord(user.stripe_card_info2) ? user.stripe_card_info2 : null].filter((card): card is AnswerRecord => card !== null);
}

const present = (value: unknown) => !isAbsent(value) && value !== '';

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'provincestate', 'postal_code'] as const;

/** A person's address, each part falling back to their first stored address. */
export function getAddressInformation(person: AnswerRecord): Record<(typeof ADDRESS_FIELDS)[number] | 'locations', unknown> {
  const first = Array.isArray(person.addresses) && isRecord(person.addresses[0]) ? person.addresses[0] : null;
  const result = { locations: person.locations } as Record<(typeof ADDRESS_FIELDS)[number] | 'locations', unknown>;
  for (const key of ADDRESS_FIELDS) result[key] = present(person[key]) || !first ? person[key] : first[key];
  return result;
}

