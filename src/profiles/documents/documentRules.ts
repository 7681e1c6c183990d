/**
 * The rules of the documents page and its sections, kept apart from the
 * components so that they can be read and tested on their own: which file
 * fields a user sees, the expiry filter, how file records are grouped by
 * field, the tags that files of a model add, the order and visibility of
 * documents to sign, and what a signable document's card offers.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isRecord, listOf, sameId } from '@/foundation/records';
import { compareBeyondStatus, isItemShow, isSectionVisible } from '@/forms/conditions';
import { isAbsent } from '@/forms/emptiness';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { isExpired, isExpiringSoon } from '../components/fileRules';

export type FileRecord = Record<string, unknown>;
export type SignableDocument = Record<string, unknown>;

/** The filter chips of the documents page. */
export const FILE_FILTER = Object.freeze({ EXPIRES_SOON: 'expires_soon', EXPIRED: 'expired' } as const);
export type FileFilter = (typeof FILE_FILTER)[keyof typeof FILE_FILTER] | null;

/** The name of the additional documents group (uploads to it may be switched off by the agency). */
export const ADDITIONAL_DOCUMENT = 'Additional Document';

const DOCUMENT_SECTION_TYPES: readonly number[] = [FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION, FORM_TYPE.PRESET_SECTION];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmedLabel = (field: FieldDefinition): string => textOf(field.label).trim();
const modelsOf = (value: unknown): string[] =>
  listOf(value)
    .flat()
    .filter((model): model is string => typeof model === 'string');

/** A model list of the merged builder (one list per builder) as one list. */
export function flattenModels(value: unknown): string[] {
  return modelsOf(value);
}

// ---------------------------------------------------------------------------
// File records

/** The records the page works with: no empty entries, no gallery files, no video entries without a file. */
export function usableFileRecords(list: unknown): FileRecord[] {
  return listOf(list).filter(
    (record): record is FileRecord =>
      isRecord(record) && !record.in_gallery && !(record.selector1 === 'Video' && !record.file_link),
  );
}

/** The records a filter chip picks: all of them, the expiring-soon ones or the expired ones. */
export function recordsForFilter(records: readonly FileRecord[], filter: FileFilter, now: Date = new Date()): FileRecord[] {
  if (filter === FILE_FILTER.EXPIRED) return records.filter((record) => isExpired(record.expiry, now));
  if (filter === FILE_FILTER.EXPIRES_SOON) return records.filter((record) => isExpiringSoon(record.expiry, now));
  return [...records];
}

export interface ExpiryCounts {
  expiringSoon: number;
  expired: number;
}

export function expiryCounts(records: readonly FileRecord[], now: Date = new Date()): ExpiryCounts {
  return {
    expiringSoon: records.filter((record) => isExpiringSoon(record.expiry, now)).length,
    expired: records.filter((record) => isExpired(record.expiry, now)).length,
  };
}

/** The records grouped by `name`, each group in list order. */
export function groupByName(records: readonly FileRecord[]): Record<string, FileRecord[]> {
  const groups: Record<string, FileRecord[]> = {};
  for (const record of records) {
    const name = String(record.name ?? '');
    (groups[name] ??= []).push(record);
  }
  return groups;
}

/** The records that belong to no file-with-information field of the form (by its trimmed label). */
export function additionalDocuments(records: readonly FileRecord[], fields: readonly FieldDefinition[]): FileRecord[] {
  const labels = new Set(fields.filter((field) => field.type === FORM_TYPE.FILE_WITH_INFO).map(trimmedLabel));
  return records.filter((record) => !labels.has(String(record.name ?? '')));
}

/**
 * Model to tag: for every tag condition with `conditions`, each condition
 * with a `tag` maps the model of its first rule to the tag (later entries win).
 */
export function fileModelTagMap(tagConditions: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const entry of listOf(tagConditions)) {
    if (!isRecord(entry)) continue;
    for (const condition of listOf(entry.conditions)) {
      if (!isRecord(condition) || isAbsent(condition.tag) || condition.tag === '') continue;
      const inner = isRecord(condition.conditions) ? condition.conditions : null;
      const first = listOf(inner?.listConditions)[0];
      const model = isRecord(first) ? first.model : undefined;
      if (typeof model === 'string' && model !== '') map[model] = String(condition.tag);
    }
  }
  return map;
}

// ---------------------------------------------------------------------------
// Which fields the owner sees

export interface OwnFieldsInput {
  listFieldsFlat: readonly FieldDefinition[];
  user: AnswerRecord | null;
  isAgent: boolean;
  listModelsAdminOnly: readonly string[];
  listModelsAdminClient: readonly string[];
  /** The agency's candidate status order (used for every kind of user). */
  candidateStatuses: readonly string[];
}

function passesOwnerTests(field: FieldDefinition, input: OwnFieldsInput): boolean {
  const user = input.user ?? {};
  if (!isItemShow(user, field, input.listFieldsFlat) || !isSectionVisible(field, user)) return false;
  if (!isAbsent(field.hideFromOwnerStatus) && field.hideFromOwnerStatus !== '') {
    if (compareBeyondStatus(user.status, field.hideFromOwnerStatus, input.candidateStatuses, false)) return false;
  }
  return true;
}

function firstOfEachModel(fields: readonly FieldDefinition[]): FieldDefinition[] {
  const seen = new Set<unknown>();
  return fields.filter((field) => {
    if (seen.has(field.model)) return false;
    seen.add(field.model);
    return true;
  });
}

function withoutAdminModels(fields: readonly FieldDefinition[], input: OwnFieldsInput): FieldDefinition[] {
  if (input.isAgent) return [...fields];
  const hidden = new Set([...input.listModelsAdminOnly, ...input.listModelsAdminClient]);
  return fields.filter((field) => !hidden.has(String(field.model)));
}

/**
 * The plain file fields shown on the owner's documents page. A conditional
 * field whose model also has an unconditional field loses its condition and
 * takes the other's label.
 */
export function ownFileFields(input: OwnFieldsInput): FieldDefinition[] {
  const files = input.listFieldsFlat.filter((field) => field.type === FORM_TYPE.FILE);
  const merged = files.map((field) => {
    if (isAbsent(field.showIf) || field.showIf === '') return field;
    const plain = files.find((other) => other !== field && other.model === field.model && (isAbsent(other.showIf) || other.showIf === ''));
    if (!plain) return field;
    const { showIf: _showIf, showIfValue: _showIfValue, ...rest } = field;
    return { ...rest, label: plain.label } as FieldDefinition;
  });
  const shown = merged.filter((field) => passesOwnerTests(field, input));
  return firstOfEachModel(withoutAdminModels(shown, input));
}

/**
 * The file-with-information fields shown on the owner's documents page; with
 * a filter chip on, only those with a record in `groups`.
 */
export function ownFileWithInfoFields(
  input: OwnFieldsInput,
  filter: FileFilter,
  groups: Record<string, FileRecord[]>,
): FieldDefinition[] {
  const shown = input.listFieldsFlat.filter((field) => field.type === FORM_TYPE.FILE_WITH_INFO && passesOwnerTests(field, input));
  const kept = withoutAdminModels(firstOfEachModel(shown), input);
  if (!filter) return kept;
  return kept.filter((field) => (groups[trimmedLabel(field)] ?? []).length > 0);
}

/** The records of one file-with-information card: the group named like its field. */
export function recordsOfField(field: FieldDefinition, groups: Record<string, FileRecord[]>): FileRecord[] {
  return groups[textOf(field.label)] ?? groups[trimmedLabel(field)] ?? [];
}

/** The user's documents section of the profile form: the first section entry marked "Documents". */
export function documentsSectionOf(fields: readonly FieldDefinition[]): FieldDefinition | undefined {
  return fields.find((field) => field.presetSection === 'Documents' && DOCUMENT_SECTION_TYPES.includes(field.type as number));
}

/** The fields with every label trimmed (a deep copy: the builders stay as they are). */
export function trimmedLabels(fields: readonly FieldDefinition[]): FieldDefinition[] {
  return (structuredClone(fields.map((field) => ({ ...field }))) as FieldDefinition[]).map((field) =>
    typeof field.label === 'string' ? { ...field, label: field.label.trim() } : field,
  );
}

// ---------------------------------------------------------------------------
// Documents to sign

const orderOf = (document: SignableDocument): number | null => {
  const order = Number(document.order);
  return Number.isFinite(order) && order !== 0 ? order : null;
};

/** Ordered documents first (smaller order first), then by id. */
export function compareDocuments(a: SignableDocument, b: SignableDocument): number {
  const first = orderOf(a);
  const second = orderOf(b);
  if (first !== null && second !== null && first !== second) return first - second;
  if (first !== null && second === null) return -1;
  if (first === null && second !== null) return 1;
  return Number(a.id) - Number(b.id);
}

export function sortDocuments(list: unknown): SignableDocument[] {
  return listOf(list)
    .filter((entry): entry is SignableDocument => isRecord(entry))
    .sort(compareDocuments);
}

/** What a viewer sees of the documents: agents by `admin_ids`, everyone else all but drafts. */
export function shownDocuments(documents: readonly SignableDocument[], viewer: { isAgent: boolean; userId: unknown }): SignableDocument[] {
  if (viewer.isAgent) {
    return documents.filter((document) => {
      const template = isRecord(document.template_data) ? document.template_data : null;
      const admins = listOf(template?.admin_ids);
      return !template || admins.length === 0 || admins.some((id) => sameId(id, viewer.userId));
    });
  }
  return documents.filter((document) => document.status !== 'Draft');
}

/** The card's title: with " (Inactive)" for a deactivated document, else " (Draft)" for a draft. */
export function signableTitle(document: SignableDocument): string {
  const title = textOf(document.title);
  if (document.deactivated) return `${title} (Inactive)`;
  if (document.status === 'Draft') return `${title} (Draft)`;
  return title;
}

/** Whether the shown user still signs this document. */
export function isShowSignButton(document: SignableDocument, user: AnswerRecord | null | undefined): boolean {
  if (document.status === 'Unsigned' || document.status === 'PartialSigned') return true;
  return Boolean(document.sign_by_both) && document.status === 'CandidateUnsigned' && Boolean(user?.is_candidate);
}

export interface DocumentMenuEntry {
  value: 'edit';
  label: string;
}

/** The card's menu: "Edit" for an editable unsigned or draft document that is not an image. */
export function signableMenu(document: SignableDocument, editLabel: string): DocumentMenuEntry[] {
  const template = isRecord(document.template_data) ? document.template_data : {};
  const editable = Boolean(template.allow_edit) && !document.use_image && (document.status === 'Unsigned' || document.status === 'Draft');
  return editable ? [{ value: 'edit', label: editLabel }] : [];
}

/** The agency's sign page for a document and person, opened with a short-lived token. */
export function signDocumentUrl(rootUrl: string, documentId: unknown, hashId: unknown, token: string): string {
  return `${rootUrl}/sign-document/${encodeURIComponent(String(documentId))}/${encodeURIComponent(String(hashId ?? ''))}/?rvToken=${encodeURIComponent(token)}&source=app`;
}
