/**
 * The rules of the candidate profile: which of the profile form's sections
 * get a slide for the viewer, which preset kinds the form does not place
 * get a slide of their own after them, the reference letters, and the
 * section list that pairs item n with slide n.
 */
import { profileText } from './profileTexts';
import { getLabelByKeys } from '@/foundation/labels';
import { FORM_TYPE, FORM_TYPES_WITHOUT_ANSWER } from '@/foundation/customDefineType';
import { hideLastName } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, sameId, type AnyRecord } from '@/foundation/records';
import { getBuilderAdditionalSettingByKey, isItemShow, isSectionVisible } from '@/forms/conditions';
import { isEmptySection } from '@/forms/dataUtils';
import { MAP_DIALOG_SECTION } from '@/forms/objectSections';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { canEditProfile } from './profileDisplayRules';

export const PRESET_KIND = Object.freeze({
  BADGES: 'Badges',
  DOCUMENTS: 'Documents',
  EVALUATIONS: 'Evaluations',
  GALLERY: 'Photo Gallery',
  VIDEO: 'Video',
  REVIEW: 'Review',
  REFERENCE_LETTERS: 'Reference Letters',
} as const);

const SECTION_TYPES: readonly number[] = [FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION, FORM_TYPE.PRESET_SECTION];
const PEOPLE = MAP_DIALOG_SECTION.People.name;

const known = (value: unknown) => isPresent(value) && value !== '';
const truthy = (value: unknown) => value === true || value === 'true' || value === 1;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const modelList = (value: unknown): string[] => listOf(value).flat().filter((model): model is string => typeof model === 'string');

/** "Ann Marie" and "lee" give "Ann M."; a missing name counts as empty. */
export function candidateNameOf(candidate: AnswerRecord | null | undefined): string {
  return hideLastName(`${text(candidate?.first_name)} ${text(candidate?.last_name)}`);
}

/** Everything the section tests read: the candidate, the viewer, the loaded lists and the agency's switches. */
export interface ProfileFacts {
  candidate: AnswerRecord | null;
  viewerId: unknown;
  viewerIsAgent: boolean;
  viewerIsCandidate: boolean;
  viewerIsEmployer: boolean;
  language: string;
  profileBuilder: Builder | undefined;
  listBuilder: readonly Builder[];
  /** The form's entries with sections kept. */
  sectionFields: readonly FieldDefinition[];
  listFieldsFlat: readonly FieldDefinition[];
  headerModels: readonly string[];
  badges: readonly AnyRecord[];
  evaluations: readonly AnyRecord[];
  publicReviews: readonly AnyRecord[];
  videos: readonly AnyRecord[];
  candidateHasPhotoGallery: boolean;
  showDocInProfileSection: boolean;
  showEvaluationToPublic: boolean;
  /** The candidate documents give a field or a public additional document to show. */
  hasVisibleDocuments: boolean;
}

const editAccessOf = (facts: Pick<ProfileFacts, 'candidate' | 'viewerId' | 'viewerIsAgent'>): boolean =>
  canEditProfile(facts.candidate, { id: facts.viewerId, isAgent: facts.viewerIsAgent });

/** The viewer stands with the candidate in one of the entry's relationship statuses. */
export function sectionRelationshipAccess(entry: FieldDefinition, facts: ProfileFacts): boolean {
  if (!known(facts.viewerId)) return false;
  const statuses = listOf(getBuilderAdditionalSettingByKey(entry, 'relationship_status_accessible'));
  if (statuses.length === 0) return false;
  return listOf(facts.candidate?.employers).some(
    (relation) => isRecord(relation) && sameId(relation.employer, facts.viewerId) && statuses.includes(relation.status),
  );
}

const closedToViewer = (entry: FieldDefinition, facts: ProfileFacts) =>
  truthy(entry.isPrivate) && !editAccessOf(facts) && !sectionRelationshipAccess(entry, facts);

/** Whether the data of a preset kind exists (the kind's own test, without looking at the form). */
export function hasPresetData(kind: string, facts: ProfileFacts): boolean {
  switch (kind) {
    case PRESET_KIND.BADGES:
      return facts.badges.length > 0;
    case PRESET_KIND.DOCUMENTS:
      return !truthy(getBuilderAdditionalSettingByKey(facts.profileBuilder, 'hide_document_section')) && (facts.hasVisibleDocuments || editAccessOf(facts));
    case PRESET_KIND.EVALUATIONS:
      return facts.showEvaluationToPublic && facts.evaluations.length > 0;
    case PRESET_KIND.GALLERY: {
      if (!facts.candidateHasPhotoGallery) return false;
      const files = facts.candidate?.files;
      return !Array.isArray(files) || files.some((file) => isRecord(file) && truthy(file.in_gallery));
    }
    case PRESET_KIND.VIDEO:
      return facts.videos.length > 0;
    default:
      return false;
  }
}

/** The preset kinds the form places (shown or not). */
export function presetSectionsOf(sectionFields: readonly FieldDefinition[]): string[] {
  return sectionFields.filter((entry) => entry.type === FORM_TYPE.PRESET_SECTION).map((entry) => text(entry.presetSection));
}

/** A fallback slide for a preset kind the form does not place. */
export function hasPresetSection(kind: string, facts: ProfileFacts): boolean {
  return !presetSectionsOf(facts.sectionFields).includes(kind) && hasPresetData(kind, facts);
}

/** The candidate's reference letters of a "Reference Letters" entry. */
export function getListReferenceLetters(entry: FieldDefinition, facts: ProfileFacts): AnyRecord[] | null {
  const builder = facts.listBuilder.find((candidate) => sameId(candidate.id, entry.sectionBuilderId));
  const api = text(builder?.api);
  if (!builder || !api) return null;
  const key = api.replace('/api/', '').replace('/', '');
  const records = listOf(facts.candidate?.[key]).filter(isRecord);
  if (records.length === 0) return null;
  const fileFields = listOf<FieldDefinition>(builder.list_fields).filter((field) => isRecord(field) && field.type === FORM_TYPE.FILE);
  const letters: AnyRecord[] = [];
  for (const record of records) {
    for (const field of fileFields) {
      const model = text(field.model);
      if (!known(record[model])) continue;
      letters.push({
        name: text(field.labelDetail) || text(field.label),
        file_link: record[model],
        access: record[`info__visibility_doc_${model}`] ?? 'public',
      });
    }
  }
  const letterLabels = facts.listFieldsFlat
    .filter((field) => field.type === FORM_TYPE.FILE_WITH_INFO && truthy(field.showInReferenceLetterSection))
    .map((field) => field.label);
  if (letterLabels.length > 0) {
    for (const file of listOf(facts.candidate?.files)) {
      if (isRecord(file) && letterLabels.includes(file.name as string | undefined)) letters.push({ ...file, access: file.access ?? 'public' });
    }
  }
  return letters;
}

/** The fields of a People entry the viewer may see, without the header's models. */
export function getListFieldsOfProfileSection(entry: FieldDefinition, facts: ProfileFacts): FieldDefinition[] {
  const candidate = facts.candidate;
  const excluded = new Set<string>(modelList(entry.listModelsAdminOnly));
  if (!sameId(candidate?.id, facts.viewerId)) modelList(entry.listModelsPrivate).forEach((model) => excluded.add(model));
  if ((truthy(candidate?.is_candidate) && !facts.viewerIsEmployer) || (truthy(candidate?.is_employer) && !facts.viewerIsCandidate)) {
    modelList(entry.listModelsAdminClient).forEach((model) => excluded.add(model));
  }
  facts.headerModels.forEach((model) => excluded.add(model));
  const editAccess = editAccessOf(facts);
  return listOf<FieldDefinition>(entry.list_fields).filter(
    (field) => isRecord(field) && !excluded.has(text(field.model)) && (editAccess || !truthy(field.isPrivate)),
  );
}

/** The People entry's fields that a profile shows at all. */
function candidateFieldsOf(entry: FieldDefinition, facts: ProfileFacts): FieldDefinition[] {
  return listOf<FieldDefinition>(entry.list_fields).filter((field) => {
    if (!isRecord(field)) return false;
    if (truthy(field.showInProfile)) return true;
    if (field.type === FORM_TYPE.HTML || field.type === FORM_TYPE.SUB_HEADER) return false;
    return facts.showDocInProfileSection || (field.type !== FORM_TYPE.FILE && field.type !== FORM_TYPE.FILE_WITH_INFO);
  });
}

/** Whether a section entry of the form gets a slide. */
export function hasDialogSection(entry: FieldDefinition | null | undefined, facts: ProfileFacts): boolean {
  if (!entry) return false;
  if (entry.type === FORM_TYPE.PRESET_SECTION) {
    const kind = text(entry.presetSection);
    let hasData: boolean;
    if (kind === PRESET_KIND.REVIEW) hasData = facts.publicReviews.length > 0;
    else if (kind === PRESET_KIND.REFERENCE_LETTERS) hasData = (getListReferenceLetters(entry, facts) ?? []).length > 0;
    else if ([PRESET_KIND.BADGES, PRESET_KIND.DOCUMENTS, PRESET_KIND.EVALUATIONS, PRESET_KIND.GALLERY, PRESET_KIND.VIDEO].includes(kind as never)) hasData = hasPresetData(kind, facts);
    else hasData = false;
    return hasData && !closedToViewer(entry, facts);
  }
  if (entry.name !== PEOPLE) return false;
  const candidate = facts.candidate;
  if (candidateFieldsOf(entry, facts).length === 0) return false;
  const shown = getListFieldsOfProfileSection(entry, facts);
  if (shown.length === 0) return false;
  if (!editAccessOf(facts) && isEmptySection(shown, candidate, true)) return false;
  return (
    known(candidate?.id) &&
    isSectionVisible(entry, candidate ?? {}) &&
    !truthy(entry.isAdminOnlySection) &&
    !truthy(entry.showInAdminPanel) &&
    !truthy(entry.showInInterviewPanel) &&
    !closedToViewer(entry, facts) &&
    isItemShow(candidate, entry, facts.listFieldsFlat)
  );
}

/** An entry's property in the viewer's language; "label" by its text key when it has no label of its own. */
export function entryProperty(entry: FieldDefinition | null | undefined, name: string, language: string): string {
  if (!entry) return '';
  if (name === 'label' && text(entry.keyLangLabel) && !text(entry.label)) return getLabelByKeys(text(entry.keyLangLabel));
  if (language) {
    const variant = entry[`${name}_lang_${language}`];
    if (typeof variant === 'string' && variant !== '') return variant;
  }
  return text(entry[name]);
}

export type SlideKind = 'application' | 'section' | 'fallback';

export interface SectionItem {
  label: string;
  id: string;
  kind: SlideKind;
  /** The form's entry (sections) or the preset kind (fallbacks). */
  entry?: FieldDefinition;
  preset?: string;
}

/** The answers shown on the Application slide: input fields outside the header. */
export function professionalInfoFieldsOf(facts: ProfileFacts): FieldDefinition[] {
  const header = new Set(facts.headerModels);
  return facts.sectionFields.filter((entry) => !FORM_TYPES_WITHOUT_ANSWER.includes(entry.type as never) && !header.has(text(entry.model)));
}

/** The entries of the form that get a slide, in form order. */
export function visibleDialogSectionsOf(facts: ProfileFacts): FieldDefinition[] {
  return facts.sectionFields.filter(
    (entry) => SECTION_TYPES.includes(entry.type as number) && isItemShow(facts.candidate, entry, facts.sectionFields) && hasDialogSection(entry, facts),
  );
}

export const FALLBACK_ORDER: readonly { kind: string; label: () => string }[] = [
  { kind: PRESET_KIND.EVALUATIONS, label: () => profileText('EVALUATIONS') },
  { kind: PRESET_KIND.BADGES, label: () => profileText('BADGES') },
  { kind: PRESET_KIND.DOCUMENTS, label: () => getLabelByKeys('NAV_BAR.DOCUMENTS') || 'Documents' },
  { kind: PRESET_KIND.GALLERY, label: () => getLabelByKeys('NAV_BAR.PHOTO_GALARY') || 'Photo Gallery' },
  { kind: PRESET_KIND.VIDEO, label: () => getLabelByKeys('NAV_BAR.INTRODUCTION_VIDEO') || 'Introduction Video' },
];

/** The section list: item n is slide n (the cover is slide 0). */
export function sectionItemsOf(facts: ProfileFacts): SectionItem[] {
  const candidate = facts.candidate;
  if (!candidate) return [];
  const items: SectionItem[] = [];
  const professional = professionalInfoFieldsOf(facts);
  if (known(candidate.id) && professional.length > 0 && !isEmptySection(professional, candidate, false)) {
    items.push({ label: profileText('APPLICATION'), id: 'application', kind: 'application' });
  }
  visibleDialogSectionsOf(facts).forEach((entry, index) => {
    items.push({ label: entryProperty(entry, 'label', facts.language), id: `section-${index}-${text(entry.model) || text(entry.label)}`, kind: 'section', entry });
  });
  for (const fallback of FALLBACK_ORDER) {
    if (hasPresetSection(fallback.kind, facts)) items.push({ label: fallback.label(), id: `fallback-${fallback.kind}`, kind: 'fallback', preset: fallback.kind });
  }
  return items;
}
