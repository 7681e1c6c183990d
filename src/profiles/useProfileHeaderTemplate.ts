/**
 * The profile header of one user's profile as the signed-in user sees it:
 * the agency's template that applies, the fields the header shows, its
 * update form and what the viewer may do with it. Every value is computed
 * from the store and the component's properties, so it follows both; the
 * only state of its own is the public-link flag the caller may set.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { isRecord, type AnyRecord } from '@/foundation/records';
import type { FieldDefinition } from '@/forms/types';
import {
  buildTemplateInfo,
  chooseProfileTemplate,
  getUpdateDialogFields,
  profilePictureFields,
  templateApplies,
  type TemplateInfo,
} from './headerTemplates';
import { profileHeaderStoreAccess, type ProfileHeaderStore } from './headerStoreAccess';

/** The component properties read (a component's `props` object, or any reactive record). */
export interface ProfileHeaderProps {
  /** The user record shown. */
  readonly user?: unknown;
  /** The flat field list of that user's profile form. */
  readonly listFields?: readonly FieldDefinition[] | null;
  /** Whether the viewer may edit this profile. */
  readonly editAccess?: boolean;
}

export interface ProfileHeaderTemplate {
  templateInfo: ComputedRef<TemplateInfo>;
  /** The fields shown in the header (the template's, else the agency's defaults); undefined without user or agency. */
  listDefaultHeaderFields: ComputedRef<readonly AnyRecord[] | undefined>;
  listFieldsUpdateDialog: ComputedRef<FieldDefinition[]>;
  listFieldsProfilePictureDialog: ComputedRef<FieldDefinition[]>;
  editProfileAccess: ComputedRef<boolean>;
  changePasswordAccess: ComputedRef<boolean>;
  canManageSecondaryLogin: ComputedRef<boolean>;
  /** Set by the caller while the profile is shown through a public profile link. */
  isInPublicProfileLink: Ref<boolean>;
}

function shownUser(props: ProfileHeaderProps): AnyRecord | null {
  return isRecord(props.user) ? props.user : null;
}

export function useProfileHeaderTemplate(
  store: ProfileHeaderStore | null | undefined,
  props: ProfileHeaderProps,
): ProfileHeaderTemplate {
  const access = profileHeaderStoreAccess(store);
  const isInPublicProfileLink = ref(false);

  const chosen = computed(() => {
    const user = shownUser(props);
    const agency = access.agencyPublic();
    if (!user || !agency || Object.keys(agency).length === 0) return null;
    const templates = user.is_candidate ? access.candidateProfileTemplateList() : access.clientProfileTemplateList();
    return chooseProfileTemplate(templates, user, {
      userId: access.userID(),
      isAgent: access.isAgent(),
      inPublicProfileLink: isInPublicProfileLink.value,
    });
  });

  const templateInfo = computed(() => buildTemplateInfo(chosen.value));

  const listDefaultHeaderFields = computed((): readonly AnyRecord[] | undefined => {
    const user = shownUser(props);
    const agency = access.agencyPublic();
    if (!user || !agency) return undefined;
    const info = templateInfo.value;
    if (templateApplies(info)) return info.headerFields as unknown as AnyRecord[];
    const defaults = user.is_candidate ? agency.candidate_profile_header_fields : agency.client_profile_header_fields;
    return Array.isArray(defaults) ? defaults.filter(isRecord) : [];
  });

  const listFieldsUpdateDialog = computed(() =>
    getUpdateDialogFields(props.listFields, templateInfo.value.headerFields),
  );

  const listFieldsProfilePictureDialog = computed(() => profilePictureFields());

  const editProfileAccess = computed(() => {
    const info = templateInfo.value;
    return templateApplies(info) && Boolean(info.type) && !access.hideOptionCandidateEditProfileHeader();
  });

  const changePasswordAccess = computed(
    () => Boolean(props.editAccess) && (access.isEmployer() || access.isCandidate() || access.isAgent()),
  );

  const canManageSecondaryLogin = computed(() => {
    const user = shownUser(props);
    if (!user) return false;
    return user.is_candidate ? access.candidateCanManageSecondaryLogin() : access.clientCanManageSecondaryLogin();
  });

  return {
    templateInfo,
    listDefaultHeaderFields,
    listFieldsUpdateDialog,
    listFieldsProfilePictureDialog,
    editProfileAccess,
    changePasswordAccess,
    canManageSecondaryLogin,
    isInPublicProfileLink,
  };
}
