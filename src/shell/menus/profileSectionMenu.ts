/**
 * The entries of a user's profile menu: the sections of the user's profile
 * form that the viewer may see, and the pages that the form's preset
 * sections point to (bookings, candidate board, candidates, placement jobs,
 * documents, rewards). Everything is derived from the store and the owner
 * record and follows both.
 */
import { computed, toValue, watch, type ComputedRef, type MaybeRefOrGetter } from 'vue';
import { FORM_TYPE, FORM_TYPES_WITHOUT_ANSWER } from '@/foundation/customDefineType';
import { getLabelByKeys } from '@/foundation/labels';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';
import {
  compareBeyondStatus,
  getBuilderAdditionalSettingByKey,
  isItemShow,
  isSectionVisible,
} from '@/forms/conditions';
import { isEmptySection } from '@/forms/dataUtils';
import { isEmptyValue, isTruthy } from '@/forms/emptiness';
import { mergeBuilders } from '@/forms/builderMerge';
import { MAP_DIALOG_SECTION } from '@/forms/objectSections';
import { getProfileFieldList, getUserProfileBuilder } from '@/forms/profileBuilder';
import type { AnyRecord, Builder, FieldDefinition } from '@/forms/types';
import { errorReporter } from '@/platform/errorReporter';
import { useShellStore, type ShellStore } from '../storeAccess';
import { afterFirstScreen } from '../firstUse';

/** One entry of a profile menu. `id` is a route path, or a section's label for a profile section. */
export interface ProfileSectionEntry {
  label: string;
  id: string;
  /**
   * Set for documents and People sections only; on other entries it is absent, which means not
   * tracked rather than unfinished.
   */
  isCompleted?: boolean;
}

/**
 * A page has the same id whether a preset or a fixed entry adds it, which is why listItem adds a
 * fixed entry only when the form has no preset of that name.
 */
export const PROFILE_MENU_PATHS = Object.freeze({
  rewards: '/rewards',
  documents: '/profile/my-documents',
  candidateBoard: '/client/candidate-board',
  jobPlacements: '/client/job-placements',
  myCandidates: '/client/my-candidates',
  myBookings: '/client/my-bookings',
} as const);

/**
 * Compared exactly with a section's presetSection. A preset with a name outside this list gets no
 * menu entry.
 */
export const PRESET_NAMES = Object.freeze({
  rewards: 'Rewards',
  documents: 'Documents',
  candidateBoard: 'Candidate Board',
  myJobs: 'My Jobs',
  myCandidates: 'My Candidates',
} as const);

/**
 * Plain questions at the top level of a form are not menu material; only these types get past
 * visibleSections.
 */
const SECTION_TYPES: readonly number[] = [
  FORM_TYPE.SLOT,
  FORM_TYPE.SECTION,
  FORM_TYPE.BOOKING_SECTION,
  FORM_TYPE.PRESET_SECTION,
];

/** Field types that alone do not make a People section worth a menu entry. */
const NON_PROFILE_TYPES: readonly number[] = [FORM_TYPE.FILE, FORM_TYPE.FILE_WITH_INFO, FORM_TYPE.HTML, FORM_TYPE.SUB_HEADER];

export interface ProfileSectionMenu {
  listItem: ComputedRef<ProfileSectionEntry[]>;
  /**
   * Gives the text of a property in the current language, or an empty string when there is none.
   */
  getFieldProperty(entry: FieldDefinition | null | undefined, property: string): string;
  /**
   * Gives the form's preset sections of that name which the viewer may see.
   */
  getPresetSections(name: string): FieldDefinition[];
}

type Owner = AnyRecord | null | undefined;

/** Equal after the language's type conversion (so a missing id equals a missing user id). */
function looselyEqual(a: unknown, b: unknown): boolean {
  // Strict equality would break two cases: an id held as "5" on one side and 5 on the other, and
  // undefined against null when neither side has an id.
  return a == b;
}

const text = (value: unknown): string => (isPresent(value) ? String(value) : '');
/**
 * An empty string counts as no id, the same as a missing one.
 */
const known = (id: unknown): boolean => isPresent(id) && id !== '';

/**
 * The sources may be plain values, refs or getters; they are read inside computeds, so the menu
 * follows them. The call also starts a watcher, which Vue ties to the component when this runs in
 * its setup.
 */
export function createProfileSectionMenu(
  store: ShellStore,
  ownerSource: MaybeRefOrGetter<Owner>,
  jobIdsSource: MaybeRefOrGetter<readonly unknown[]> = [],
): ProfileSectionMenu {
  // Anything that is not a record becomes null, so the code below has one empty case to handle.
  const owner = computed<Owner>(() => {
    const value = toValue(ownerSource);
    return isRecord(value) ? value : null;
  });
  const userID = computed(() => store.get('userID'));
  const isAgent = computed(() => store.get('isAgent') === true);
  const builders = computed(() => store.get('profileBuilderList') as readonly Builder[]);

  const ownerHasId = computed(() => known(owner.value?.id));
  // True for the owner and for agents. With both ids missing it is also true, so code that needs a
  // real user record checks ownerHasId as well.
  const ownerView = computed(() => looselyEqual(owner.value?.id, userID.value) || isAgent.value);
  // Leaves out the agent rule on purpose of use: sections hidden from their owner by status stay
  // visible to an agent looking at someone else.
  const ownerIsViewer = computed(() => looselyEqual(owner.value?.id, userID.value));

  // Undefined without an owner or before any builders are there. Sections and fields are then
  // empty lists, and the menu holds only entries that need no form.
  const builder = computed<Builder | undefined>(() =>
    owner.value && builders.value.length ? getUserProfileBuilder(owner.value, builders.value) : undefined,
  );
  // The questions of the builder merged with those of its sections, less the types the store
  // excludes from profiles. Conditions and file checks look questions up here.
  const flatFields = computed<FieldDefinition[]>(() => {
    if (!builder.value) return [];
    const excluded = store.get('listExcludeFieldTypeInProfile');
    return (mergeBuilders(builder.value, builders.value, false).listFields ?? []).filter(
      (field) => !excluded.includes(field.type as number),
    );
  });
  const fileFields = computed(() => flatFields.value.filter((field) => field.type === FORM_TYPE.FILE));
  const sectionList = computed<FieldDefinition[]>(() =>
    builder.value ? getProfileFieldList(builder.value, builders.value as Builder[]) : [],
  );
  // Taken from the full section list, before visibility is applied. A preset that the form hides
  // must still block the fixed entry of the same name; reading visibleSections here would bring
  // that entry back.
  const presetNames = computed(() =>
    sectionList.value.filter((entry) => entry.type === FORM_TYPE.PRESET_SECTION).map((entry) => entry.presetSection),
  );
  // Applies the type filter and the form's show conditions only. Privacy, status and panel rules
  // come later, in sectionShown.
  const visibleSections = computed(() =>
    sectionList.value.filter(
      (entry) => SECTION_TYPES.includes(entry.type as number) && isItemShow(owner.value, entry, sectionList.value),
    ),
  );
  // True when there is no file field. A required field "cv" makes it false while its condition
  // shows it and the owner has no value under "cv". A missing isRequired means optional here,
  // whereas sectionComplete treats it as required.
  const documentsComplete = computed(
    () =>
      !fileFields.value.some(
        (field) =>
          isTruthy(field.isRequired) &&
          isItemShow(owner.value, field, flatFields.value) &&
          !isTruthy(owner.value?.[field.model as string]),
      ),
  );
  // Both are needed: with the point system on but an empty reward list there is no rewards entry.
  const rewardsOn = computed(() => store.get('usePointSystem') === true && store.get('listClientRewards').length > 0);
  // No builder, or no settings record on it, reads as switched off.
  const builderSetting = (key: string) => {
    const info = builder.value?.additional_information;
    return isRecord(info) && isTruthy(info[key]);
  };
  const myCandidatesHidden = computed(() => builderSetting('hide_my_candidates_section'));
  // Two separate reasons. The store setting spares agents and forms with a file field; the
  // builder's setting hides documents from everyone, agents included.
  const documentsHidden = computed(
    () =>
      (!isAgent.value && store.get('removeClientUploadAdditionalDocumentButton') === true && !fileFields.value.length) ||
      builderSetting('hide_document_section'),
  );
  // While the setting is off the board is open to all. When on, the owner's status decides, not
  // the viewer's: a list of "Active" refuses an owner in "Applied", and an empty list refuses
  // everybody.
  const candidateBoardAllowed = computed(() => {
    if (store.get('toggleCandidateBoardDisplay') !== true) return true;
    const statuses = listOf(store.get('showCandidateBoardToClientsHavingStatuses'));
    return statuses.includes('All') || statuses.includes(owner.value?.status);
  });

  function getFieldProperty(entry: FieldDefinition | null | undefined, property: string): string {
    if (!entry) return '';
    // The translation key is used only for an empty label, and it is tried before the language
    // variants.
    if (property === 'label' && entry.keyLangLabel && !entry.label) return text(getLabelByKeys(entry.keyLangLabel));
    const language = store.get('language');
    // For the property "appLabel" and the language "German" this reads appLabel_lang_German. An
    // empty variant falls through to the plain property.
    const variant = language ? entry[`${property}_lang_${language}`] : undefined;
    if (isTruthy(variant)) return text(variant);
    return text(entry[property]);
  }

  // The label meant for the app wins. A missing one comes back as an empty string, which is why
  // the fallback uses "or".
  const shownLabel = (entry: FieldDefinition) => getFieldProperty(entry, 'appLabel') || getFieldProperty(entry, 'label');

  // Lists the field models to hide from the current viewer. Without a user id all three lists
  // apply, and an agent has nothing hidden. A client looking at their own record loses the
  // admin-only and admin-client models, a candidate just the admin-only ones.
  function hiddenModels(section: FieldDefinition): unknown[] {
    const adminOnly = listOf(section.listModelsAdminOnly);
    const adminClient = listOf(section.listModelsAdminClient);
    const privateModels = listOf(section.listModelsPrivate);
    if (!known(userID.value)) return [...adminOnly, ...adminClient, ...privateModels];
    if (isAgent.value) return [];
    return [
      ...adminOnly,
      ...(looselyEqual(owner.value?.id, userID.value) ? [] : privateModels),
      ...(store.get('isCandidate') === true ? [] : adminClient),
    ];
  }

  // Callers use the result to see whether anything is left: if each field of a section is hidden,
  // peopleEntry drops the section.
  function visibleFields(section: FieldDefinition): FieldDefinition[] {
    const fields = recordsOf<FieldDefinition>(section.list_fields);
    if (!ownerView.value) return fields;
    const hidden = hiddenModels(section);
    return fields.filter((field) => !hidden.includes(field.model));
  }

  // An empty list of accessible statuses opens the section to nobody. Otherwise one relation is
  // enough, provided the same relation names the viewer and has a listed status.
  function relatedCandidateAccess(section: FieldDefinition): boolean {
    const accessible = listOf(section.relationshipStatusAccessible);
    if (!known(userID.value) || !owner.value || !accessible.length) return false;
    return recordsOf(owner.value.candidates).some(
      (relation) => relation.candidate === userID.value && accessible.includes(relation.status),
    );
  }

  // Lets someone who works on one of the owner's jobs see a private section. The section has to
  // allow it, by its own flag or by the one in its additional information.
  function fillerAccess(section: FieldDefinition): boolean {
    if (!known(userID.value) || !owner.value) return false;
    const info = section.additionalInformation;
    if (!isTruthy(section.visibleToFiller) && !(isRecord(info) && isTruthy(info.visible_to_filler))) return false;
    const cancelled = listOf(store.get('listShiftJobStatusesCancelled'));
    const tentative = store.get('tentativeAssignStatus');
    const jobIds = listOf(toValue(jobIdsSource));
    const fillersModel = store.get('multipleFillersShiftJob') === true;
    // Cancelled and tentative jobs never count. With one filler per job, a "Scheduled" job with
    // filler 32 admits user 32. In the model with several fillers the job's id must be among the
    // ids passed in by the caller, since job.filler is not read there.
    return recordsOf(owner.value.jobs).some(
      (job) =>
        !cancelled.includes(job.status) &&
        job.status !== tentative &&
        (fillersModel ? jobIds.includes(job.id) : job.filler === userID.value),
    );
  }

  // A private section stays closed only when every way in fails: owner or agent view, filler of a
  // job, related candidate. Other sections are never blocked here.
  const blockedPrivate = (section: FieldDefinition) =>
    isTruthy(section.isPrivate) && !ownerView.value && !fillerAccess(section) && !relatedCandidateAccess(section);

  function sectionShown(section: FieldDefinition): boolean {
    // Presets point to pages rather than holding questions, so only privacy is tested; presetEntry
    // adds the conditions of each page.
    if (section.type === FORM_TYPE.PRESET_SECTION) return !blockedPrivate(section);
    const who = owner.value;
    if (!who || !known(who.id)) return false;
    if (!isSectionVisible(section, who)) return false;
    if (isTruthy(section.isAdminOnlySection) && !isAgent.value) return false;
    // Sections meant for these panels are left out of the menu for everybody, agents included.
    if (isTruthy(section.showInAdminPanel) || isTruthy(section.showInInterviewPanel)) return false;
    if (blockedPrivate(section)) return false;
    // The condition is checked again, this time against the form's questions instead of the
    // section list used by visibleSections.
    if (!isItemShow(who, section, flatFields.value)) return false;
    if (ownerIsViewer.value) {
      // With the threshold "Job Posted", an owner in "Applied" keeps the section, while "Job
      // Posted" and later statuses lose it. A threshold that is not in the order hides nothing.
      if (compareBeyondStatus(who.status, section.hideFromOwnerStatus, store.get('employerStatuses'), false)) {
        return false;
      }
      // The second status has its own threshold and its own order, and passing either threshold is
      // enough to hide the section.
      const secondThreshold = getBuilderAdditionalSettingByKey(section, 'hide_from_owner_second_status');
      if (compareBeyondStatus(who.second_status, secondThreshold, store.get('employerSecondStatuses'), false)) {
        return false;
      }
    }
    return true;
  }

  // Stops at the first field that still needs an answer; a list without such a field is complete.
  function sectionComplete(fields: readonly FieldDefinition[]): boolean {
    const who = owner.value ?? {};
    for (const field of fields) {
      // The subscription choice is kept under a fixed key of the owner record, so it is checked
      // there and not through the field's model.
      if (
        field.type === FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION &&
        field.isRequired === true &&
        isEmptyValue(who.info__stripe_subscription_selected)
      ) {
        return false;
      }
      // Fields count as required unless isRequired is exactly false. Types that take no answer and
      // fields hidden by their condition are passed over, so they cannot keep a section
      // incomplete.
      if (
        field.model &&
        field.isRequired !== false &&
        !FORM_TYPES_WITHOUT_ANSWER.includes(field.type as never) &&
        isItemShow(who, field, fields) &&
        isEmptyValue(who[field.model])
      ) {
        return false;
      }
    }
    return true;
  }

  // Turns a preset into its page entry, or null when the page is not available. Rewards depend on
  // the point system alone and the candidate board on the owner view, while the remaining pages
  // also need an owner with an id.
  function presetEntry(section: FieldDefinition): ProfileSectionEntry | null {
    const label = shownLabel(section);
    const ownPage = ownerHasId.value && ownerView.value;
    switch (section.presetSection) {
      case PRESET_NAMES.rewards:
        return rewardsOn.value ? { label, id: PROFILE_MENU_PATHS.rewards } : null;
      case PRESET_NAMES.documents:
        return ownPage && !documentsHidden.value
          ? { label, id: PROFILE_MENU_PATHS.documents, isCompleted: documentsComplete.value }
          : null;
      case PRESET_NAMES.candidateBoard:
        return ownerView.value && candidateBoardAllowed.value ? { label, id: PROFILE_MENU_PATHS.candidateBoard } : null;
      case PRESET_NAMES.myJobs:
        return ownPage && store.get('clientMakePlacementJob') === true
          ? { label, id: PROFILE_MENU_PATHS.jobPlacements }
          : null;
      case PRESET_NAMES.myCandidates:
        return ownPage && !myCandidatesHidden.value ? { label, id: PROFILE_MENU_PATHS.myCandidates } : null;
      default:
        return null;
    }
  }

  function peopleEntry(section: FieldDefinition): ProfileSectionEntry | null {
    const fields = recordsOf<FieldDefinition>(section.list_fields);
    // One field is enough, either of an ordinary type or flagged with showInProfile. A section of
    // only files and HTML blocks gets no entry.
    const worthShowing = fields.some(
      (field) => isTruthy(field.showInProfile) || !NON_PROFILE_TYPES.includes(field.type as number),
    );
    if (!worthShowing || !visibleFields(section).length) return null;
    // The owner and agents get an unanswered section so that it can be filled in; for other
    // viewers there would be nothing to read.
    if (!ownerView.value && isEmptySection(fields, owner.value)) return null;
    return { label: shownLabel(section), id: text(section.label), isCompleted: sectionComplete(fields) };
  }

  // Chooses the rules by kind of section, with privacy and visibility tested first. A null result
  // means that no entry is added.
  function sectionEntry(section: FieldDefinition): ProfileSectionEntry | null {
    if (section.type === FORM_TYPE.PRESET_SECTION) return blockedPrivate(section) ? null : presetEntry(section);
    if (!sectionShown(section)) return null;
    if (section.name === MAP_DIALOG_SECTION.People.name) return peopleEntry(section);
    // Past this point only the owner and agents get an entry; other viewers can reach nothing but
    // presets and People sections.
    if (!ownerView.value) return null;
    const id = section.type === FORM_TYPE.BOOKING_SECTION ? PROFILE_MENU_PATHS.myBookings : text(section.label);
    return { label: shownLabel(section), id };
  }

  // The order is the menu's order: rewards first if no preset places them, then the sections as
  // the form lists them, then the fixed pages. Reordering the pushes moves the entries on screen.
  const listItem = computed<ProfileSectionEntry[]>(() => {
    const entries: ProfileSectionEntry[] = [];
    const presets = presetNames.value;
    if (!presets.includes(PRESET_NAMES.rewards) && rewardsOn.value) {
      entries.push({ label: 'Rewards', id: PROFILE_MENU_PATHS.rewards });
    }
    for (const section of visibleSections.value) {
      const entry = sectionEntry(section);
      if (entry) entries.push(entry);
    }
    // The fixed pages belong to a particular user, so they need a real owner id as well as the
    // right viewer. Each one steps back when the form has a preset of its name, even a hidden one.
    if (ownerHasId.value && ownerView.value) {
      if (!documentsHidden.value && !presets.includes(PRESET_NAMES.documents)) {
        entries.push({
          label: text(getLabelByKeys('NAV_BAR.DOCUMENTS')),
          id: PROFILE_MENU_PATHS.documents,
          isCompleted: documentsComplete.value,
        });
      }
      if (store.get('clientMakePlacementJob') === true && !presets.includes(PRESET_NAMES.myJobs)) {
        entries.push({ label: 'My Jobs', id: PROFILE_MENU_PATHS.jobPlacements });
      }
      if (!myCandidatesHidden.value && !presets.includes(PRESET_NAMES.myCandidates)) {
        entries.push({ label: 'My Candidates', id: PROFILE_MENU_PATHS.myCandidates });
      }
    }
    return entries;
  });

  // Only "My Candidates" repeats its page conditions here. For other names the section can be
  // returned while the menu has no entry for it, for example a Rewards preset with the point
  // system off.
  function getPresetSections(name: string): FieldDefinition[] {
    if (name === PRESET_NAMES.myCandidates && !(ownerHasId.value && ownerView.value && !myCandidatesHidden.value)) {
      return [];
    }
    return visibleSections.value.filter(
      (entry) => entry.type === FORM_TYPE.PRESET_SECTION && entry.presetSection === name && sectionShown(entry),
    );
  }

  // The first time the point system is switched on, the agency's rewards are loaded.
  const stopRewardsWatch = watch(
    () => store.get('usePointSystem') === true,
    (on) => {
      if (!on) return;
      // Stopped before the load, so switching off and on again sends no second request. The handle
      // exists by now because the watcher does not run at creation; making it immediate would use
      // the constant before it is set.
      stopRewardsWatch();
      afterFirstScreen(() => {
        // Nothing waits for this load, so a failure is caught and reported here instead of
        // becoming an unhandled rejection.
        store.dispatch('userRewards/loadListAgencyRewards').catch((error: unknown) => {
          errorReporter.notify(error, { action: 'userRewards/loadListAgencyRewards' });
        });
      });
    },
  );

  return { listItem, getFieldProperty, getPresetSections };
}

/**
 * The profile menu of `owner` (a user record, usually `auth/userData`) in a
 * component's setup, read from the app's store unless one is given; `jobIds`
 * matter only in the job-fillers model.
 */
export function useProfileSectionMenu(
  owner: MaybeRefOrGetter<Owner>,
  jobIds: MaybeRefOrGetter<readonly unknown[]> = [],
  store: ShellStore = useShellStore(),
): ProfileSectionMenu {
  return createProfileSectionMenu(store, owner, jobIds);
}
