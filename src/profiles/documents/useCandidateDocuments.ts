/**
 * What another user may see of a candidate's documents: the visible file
 * fields of the candidate's profile form, the candidate's files by field,
 * the additional documents, and the signed documents shown to clients.
 * The candidate profile also runs it on its own to decide whether a
 * documents section exists at all.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue';
import { mergeBuilders, type MergedBuilder } from '@/forms/builderMerge';
import { getBuilderAdditionalSettingByKey, isItemShow, isSectionVisible } from '@/forms/conditions';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isPresent, isRecord } from '@/foundation/records';
import { fileModelTagMap, flattenModels, groupByName, usableFileRecords, type FileRecord } from './documentRules';
import { documentsStoreOf, type DocumentsStore } from './documentsStore';
import { canEditProfile, relationshipOpensField } from '../candidateProfile/profileDisplayRules';

export interface CandidateDocumentsViewer {
  id: unknown;
  isAgent: boolean;
  /** The viewer's own record, for a shown client's relationships. */
  record: AnswerRecord | null;
}

/**
 * Everything the field check needs, already resolved to plain values, so the check runs without a
 * store. `fields` has to be the whole merged list, because display conditions are evaluated
 * against it.
 */
export interface CandidateDocumentsInput {
  user: AnswerRecord | null;
  isPublicView: boolean;
  fields: readonly FieldDefinition[];
  listModelsPrivate: readonly string[];
  listModelsAdminOnly: readonly string[];
  viewer: CandidateDocumentsViewer;
  /**
   * Files keyed by name; a field with information finds its files here through its label.
   */
  groups: Record<string, FileRecord[]>;
}

/**
 * An empty string counts as no value, so a file field that was cleared is treated like one never
 * filled.
 */
const known = (value: unknown) => isPresent(value) && value !== '';

function passesPrivacy(field: FieldDefinition, input: CandidateDocumentsInput): boolean {
  const { user, viewer } = input;
  // A private field, or one in a private section, opens for someone who can edit the profile or
  // whose relationship allows it. For example, a CV with `relationshipStatusAccessible: ['Hired']`
  // opens for client 102, who is Hired, and stays closed for client 150.
  const closed = (field.isInPrivateSection || field.isPrivate) && !canEditProfile(user, viewer) && !relationshipOpensField(field, user, viewer);
  if (closed) return false;
  const model = String(field.model);
  // These lists are checked without regard to the viewer, so a model on either one fails here even
  // for someone who can edit the profile.
  if (input.listModelsPrivate.includes(model) || input.listModelsAdminOnly.includes(model)) return false;
  return isItemShow(user ?? {}, field, input.fields) && isSectionVisible(field, user ?? {});
}

/** The file fields the viewer may see, first field of each model. */
export function visibleFileFields(input: CandidateDocumentsInput): FieldDefinition[] {
  const { user } = input;
  if (!user || input.fields.length === 0) return [];
  const listed = input.fields.filter((field) => {
    const model = typeof field.model === 'string' ? field.model : '';
    // The candidate's own choice per file sits in the record under a key built from the model,
    // such as `info__visibility_doc_permit`.
    const choice = user[`info__visibility_doc_${model}`];
    if (field.type === FORM_TYPE.FILE) {
      // A `private` choice is tested before any viewer right, so it hides the file from agents as
      // well.
      if (model === 'profile_pic' || !known(user[model]) || choice === 'private') return false;
      // A `public` choice skips `passesPrivacy` altogether, including private flags, the model
      // lists and display conditions. Without a choice, those rules decide.
      return choice === 'public' || passesPrivacy(field, input);
    }
    if (field.type === FORM_TYPE.FILE_WITH_INFO) {
      if (input.isPublicView && field.showInReferenceLetterSection) return false;
      const records = input.groups[String(field.label ?? '').trim()] ?? [];
      // One record that is not marked `private` is enough to list the field, and a record without
      // an access value counts as such. Passport with a public file goes on to the privacy check,
      // while Visa, whose single file is private, stops here.
      if (records.length === 0 || records.every((record) => record.access === 'private')) return false;
      return passesPrivacy(field, input);
    }
    return false;
  });
  // Repeats are removed after the visibility filter, so a hidden first field does not block a
  // later visible one of the same model. `Set.add` returns the set, which is truthy, so the second
  // operand just records the model.
  const seen = new Set<unknown>();
  return listed.filter((field) => !seen.has(field.model) && Boolean(seen.add(field.model)));
}

/** The records that belong to no file-with-information field and to no section. */
export function candidateAdditionalDocuments(files: readonly FileRecord[], fields: readonly FieldDefinition[]): FileRecord[] {
  // Labels are taken from the whole field list, not just the visible part. A file of a hidden
  // field, such as a private Visa, therefore does not reappear among the additional documents.
  const labels = new Set(fields.filter((field) => field.type === FORM_TYPE.FILE_WITH_INFO).map((field) => String(field.label ?? '').trim()));
  return files.filter((file) => !labels.has(String(file.name ?? '')) && !known(file.section_builder_id));
}

/** Signed documents that the agency shows to the candidate's clients. */
export function clientVisibleSignedDocuments(documents: readonly AnswerRecord[]): AnswerRecord[] {
  // The record test comes first because `template_data` may be missing. The status must be exactly
  // `Signed`.
  return documents.filter((document) => isRecord(document.template_data) && Boolean(document.template_data.show_to_assigned_clients) && document.status === 'Signed');
}

/**
 * These are unwrapped inside computed values, so refs and getters are followed when they change,
 * while a plain value stays as it was at the call.
 */
export interface CandidateDocumentsOptions {
  user: MaybeRefOrGetter<AnswerRecord | null | undefined>;
  isPublicView?: MaybeRefOrGetter<boolean>;
  profileBuilder: MaybeRefOrGetter<Builder | null | undefined>;
  listBuilder: MaybeRefOrGetter<readonly Builder[] | null | undefined>;
  applicationBuilder?: MaybeRefOrGetter<Builder | null | undefined>;
  /**
   * When this holds a value, `profileBuilder` and `listBuilder` are not read for the merge.
   */
  mergedBuilder?: MaybeRefOrGetter<MergedBuilder | null | undefined>;
}

export interface CandidateDocuments {
  editAccess: ComputedRef<boolean>;
  listFields: ComputedRef<FieldDefinition[]>;
  listFileFieldsClientCanViewUnified: ComputedRef<FieldDefinition[]>;
  mapNameFile: ComputedRef<Record<string, FileRecord[]>>;
  listAdditionalDocuments: ComputedRef<FileRecord[]>;
  /**
   * Needs an access of exactly `public`, which is stricter than the field check: a file without an
   * access value is left out.
   */
  listPublicAdditionalDocuments: ComputedRef<FileRecord[]>;
  clientVisibleSignedDocuments: ComputedRef<AnswerRecord[]>;
  mapFileModelTag: ComputedRef<Record<string, string>>;
  addDocumentToKeap: ComputedRef<boolean>;
  hideDocuments: ComputedRef<boolean>;
}

export function useCandidateDocuments(store: DocumentsStore | { getters: Record<string, unknown>; dispatch(type: string, payload?: unknown): Promise<unknown> }, options: CandidateDocumentsOptions): CandidateDocuments {
  // A store that already has `get` is used as it is; anything else, such as a bare getters and
  // dispatch pair, is wrapped first.
  const reads: DocumentsStore = 'get' in store ? store : documentsStoreOf(store);
  const user = computed(() => toValue(options.user) ?? null);
  const merged = computed<MergedBuilder>(() => {
    const given = toValue(options.mergedBuilder);
    if (given) return given;
    const builders = toValue(options.listBuilder);
    // The list is spread into a new array, so the merge cannot reorder or extend the caller's own
    // list.
    return mergeBuilders(toValue(options.profileBuilder), builders ? [...builders] : [], false);
  });
  const listFields = computed(() => merged.value.listFields ?? []);
  // `isAgent` must be exactly `true`, so a getter that has no value yet gives the viewer no agent
  // rights.
  const viewer = computed<CandidateDocumentsViewer>(() => ({
    id: reads.get('userID'),
    isAgent: reads.get('isAgent') === true,
    record: reads.get('loggedinUser'),
  }));
  // Gallery pictures and bare video entries are no documents, wherever the list comes from.
  const files = computed(() => usableFileRecords(reads.get('candidateFiles')));
  // Grouping starts from the filtered files, so a gallery picture that happens to be named like a
  // field cannot make that field show.
  const mapNameFile = computed(() => groupByName(files.value));
  const listFileFieldsClientCanViewUnified = computed(() =>
    visibleFileFields({
      user: user.value,
      isPublicView: toValue(options.isPublicView) ?? false,
      fields: listFields.value,
      listModelsPrivate: flattenModels(merged.value.listModelsPrivate),
      listModelsAdminOnly: flattenModels(merged.value.listModelsAdminOnly),
      viewer: viewer.value,
      groups: mapNameFile.value,
    }),
  );
  const listAdditionalDocuments = computed(() => candidateAdditionalDocuments(files.value, listFields.value));
  // `hideDocuments` is just reported: the lists stay filled when it is on, so whoever draws the
  // cards has to act on it.
  return {
    editAccess: computed(() => canEditProfile(user.value, viewer.value)),
    listFields,
    listFileFieldsClientCanViewUnified,
    mapNameFile,
    listAdditionalDocuments,
    listPublicAdditionalDocuments: computed(() => listAdditionalDocuments.value.filter((file) => file.access === 'public')),
    clientVisibleSignedDocuments: computed(() => clientVisibleSignedDocuments(reads.get('candidateDocuments'))),
    mapFileModelTag: computed(() => fileModelTagMap(merged.value.listTagConditions)),
    addDocumentToKeap: computed(() => Boolean(getBuilderAdditionalSettingByKey(toValue(options.applicationBuilder), 'add_document_to_keap'))),
    hideDocuments: computed(() => reads.get('hideDocuments') === true),
  };
}
