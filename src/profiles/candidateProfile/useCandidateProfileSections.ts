/**
 * The candidate profile's derived values: the candidate's profile form and
 * its field lists, the viewer's access, and the section list that pairs
 * item n with slide n. Everything follows the store as loads arrive.
 */
import { computed } from 'vue';
import { mergeBuilders } from '@/forms/builderMerge';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { getUserProfileBuilder } from '@/forms/profileBuilder';
import { USER_TYPE } from '@/foundation/customDefineType';
import { isRecord, listOf, type AnyRecord } from '@/foundation/records';
import { documentsStoreOf } from '../documents/documentsStore';
import { useCandidateDocuments } from '../documents/useCandidateDocuments';
import { useProfileHeaderTemplate } from '../useProfileHeaderTemplate';
import { canEditProfile } from './profileDisplayRules';
import {
  candidateNameOf,
  getListFieldsOfProfileSection,
  getListReferenceLetters,
  professionalInfoFieldsOf,
  sectionItemsOf,
  type ProfileFacts,
} from './candidateProfileRules';

/**
 * Turns raw store getters into the values a candidate profile view renders. Getters are first
 * narrowed to known shapes; the candidate and the builder list then pick one form, the form yields
 * the field lists, and these meet the viewer's flags, header models and document lists in `facts`.
 * The rule functions read only that object, not the store. Nothing is dispatched here: until the
 * loads arrive the chain yields null, undefined or empty lists, and it recomputes when a getter
 * changes.
 */
export interface ProfileStore {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/**
 * Entries that are not records are dropped, so the rules can read properties of each badge,
 * evaluation, review or video without checking it first.
 */
const listGetter = (store: ProfileStore, name: string): AnyRecord[] => listOf(store.getters[name]).filter(isRecord);
/**
 * Only a literal true counts: a getter that is missing, or that gives 1 or 'true', reads as false.
 */
const flag = (store: ProfileStore, name: string) => store.getters[name] === true;
/**
 * One level of nesting is opened and everything but strings is dropped, so ['a', ['b', 3]] becomes
 * ['a', 'b'].
 */
const models = (value: unknown): string[] => listOf(value).flat().filter((model): model is string => typeof model === 'string');

export function useCandidateProfileSections(store: ProfileStore) {
  const candidate = computed<AnswerRecord | null>(() => {
    const record = store.getters['selectedCandidate/candidate'];
    return isRecord(record) ? record : null;
  });
  const excludedTypes = computed(() => listOf<number>(store.getters['user/listExcludeFieldTypeInProfile']));
  const language = computed(() => {
    const value = store.getters['language/language'];
    return typeof value === 'string' ? value : '';
  });
  const viewer = computed(() => ({
    viewerId: store.getters['auth/userID'] ?? null,
    viewerIsAgent: flag(store, 'auth/isAgent'),
    viewerIsCandidate: flag(store, 'auth/isCandidate'),
    viewerIsEmployer: flag(store, 'auth/isEmployer'),
  }));

  // Stays empty until both the candidate and the builders are there, which in turn keeps
  // profileBuilder undefined. The filter makes a new array, so the in-place sort never reorders
  // the store's own list. Ids are compared as numbers: 9 comes before 10 even when they arrive as
  // strings.
  const listBuilder = computed<Builder[]>(() => {
    const builders = listOf<Builder>(store.getters['profileBuilder/profileBuilderList']).filter(isRecord);
    if (!candidate.value || builders.length === 0) return [];
    return builders.filter((builder) => builder.user_type === USER_TYPE.CANDIDATE).sort((a, b) => Number(a.id) - Number(b.id));
  });
  // is_candidate comes after the spread, so it wins over whatever the stored record says about
  // itself.
  const profileBuilder = computed(() => (listBuilder.value.length > 0 ? getUserProfileBuilder({ ...candidate.value, is_candidate: true }, listBuilder.value) : undefined));
  const keep = (field: FieldDefinition) => !excludedTypes.value.includes(field.type as number);
  const sectionFields = computed(() => (profileBuilder.value ? (mergeBuilders(profileBuilder.value, listBuilder.value, true).listFields ?? []).filter(keep) : []));
  // Unlike sectionFields, this merge also runs while profileBuilder is still undefined; the
  // fallbacks below cover a result without lists.
  const flatMerge = computed(() => mergeBuilders(profileBuilder.value, listBuilder.value, false));
  const listFieldsFlat = computed(() => (flatMerge.value.listFields ?? []).filter(keep));
  const listModelsPrivate = computed(() => models(flatMerge.value.listModelsPrivate));
  const editAccess = computed(() => canEditProfile(candidate.value, { id: viewer.value.viewerId, isAgent: viewer.value.viewerIsAgent }));

  // The accessors are read at the moment of use, so the header follows later loads. Plain
  // properties would freeze the values that held during setup, typically a null candidate and no
  // fields.
  const header = useProfileHeaderTemplate(store as never, {
    get user() {
      return candidate.value;
    },
    get listFields() {
      return sectionFields.value;
    },
    get editAccess() {
      return editAccess.value;
    },
  });
  // A field without a model turns into '' and is then filtered out, so the list holds non-empty
  // strings only.
  const headerModels = computed(() => (header.listDefaultHeaderFields.value ?? []).map((field) => String(field.model ?? '')).filter(Boolean));

  // The refs themselves are passed, not their values, for the same reason as the header's
  // accessors. Of the result only two lists are used, and one entry in either is enough for
  // hasVisibleDocuments.
  const documents = useCandidateDocuments(documentsStoreOf(store), {
    user: candidate,
    isPublicView: true,
    profileBuilder,
    listBuilder,
  });

  const facts = computed<ProfileFacts>(() => ({
    candidate: candidate.value,
    ...viewer.value,
    language: language.value,
    profileBuilder: profileBuilder.value,
    listBuilder: listBuilder.value,
    sectionFields: sectionFields.value,
    listFieldsFlat: listFieldsFlat.value,
    headerModels: headerModels.value,
    badges: listGetter(store, 'selectedCandidate/badges'),
    evaluations: listGetter(store, 'selectedCandidate/evaluations'),
    publicReviews: listGetter(store, 'selectedCandidate/publicReviews'),
    videos: listGetter(store, 'selectedCandidate/videos'),
    candidateHasPhotoGallery: flag(store, 'candidateHasPhotoGallery'),
    showDocInProfileSection: flag(store, 'showDocInProfileSection'),
    showEvaluationToPublic: flag(store, 'showEvaluationToPublic'),
    hasVisibleDocuments:
      documents.listFileFieldsClientCanViewUnified.value.length > 0 || documents.listPublicAdditionalDocuments.value.length > 0,
  }));

  return {
    candidate,
    candidateName: computed(() => candidateNameOf(candidate.value)),
    editAccess,
    listBuilder,
    profileBuilder,
    sectionFields,
    listFieldsFlat,
    listModelsPrivate,
    facts,
    professionalInfoFields: computed(() => professionalInfoFieldsOf(facts.value)),
    listMenuItem: computed(() => sectionItemsOf(facts.value)),
    // These two take an entry and so are plain functions instead of computed values. They read
    // facts.value on each call, so a template that calls them still re-renders when the facts
    // change.
    fieldsOfSection: (entry: FieldDefinition) => getListFieldsOfProfileSection(entry, facts.value),
    referenceLetters: (entry: FieldDefinition) => getListReferenceLetters(entry, facts.value) ?? [],
    showHeaderTemplate: computed(() => flag(store, 'candidates/showCandidateProfileHeaderTemplate')),
  };
}
