/*
 * Runs the profile header composable against a test store whose server replies are scripted. Each
 * test starts with a new world, an agency with default header fields and a signed-in client (id 9)
 * looking at another person (id 5). Tests then load template lists, change the agency or swap the
 * shown user, and read the same returned refs again, so they check that values follow the store
 * and props as well as the values themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { responseMapper } from '@/foundation/http';
import type { AnyRecord } from '@/foundation/records';
import { createTestWorld, serverAgency, type TestWorld } from '@/store/modules/storeTestKit';
import { useProfileHeaderTemplate, type ProfileHeaderProps } from './useProfileHeaderTemplate';

const CANDIDATE_TEMPLATES = '/api/profiletemplates/?agency=7&user_type=Candidate';
const CLIENT_TEMPLATES = '/api/profiletemplates/?agency=7&user_type=Client';

/**
 * The overrides are spread last and replace whole keys: passing `template` drops both default
 * contents, so only the placeholders given in the override remain.
 */
const template5 = (fields: AnyRecord = {}) => ({
  user_type: 'Candidate',
  selector1: 'Template 5',
  template: { leftContent: '<p>[[first_name]] [[phone]]</p>', rightContent: '[[about]]' },
  ...fields,
});

let world: TestWorld;

/**
 * The agency is committed twice, in mapped form to the auth module and in raw form to the root
 * store. Calling this again in the middle of a test replaces both, which is how a changed setting
 * reaches a header already created.
 */
function setAgency(fields: AnyRecord = {}) {
  const agency = serverAgency({
    candidate_profile_header_fields: [{ model: 'first_name' }],
    client_profile_header_fields: [{ model: 'company' }],
    ...fields,
  });
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
  world.store.commit('setAgency', agency);
}

function signIn(user: AnyRecord) {
  world.store.commit('auth/setUserId', user.id);
  world.store.commit('auth/setUserData', user);
}

function header(props: Partial<ProfileHeaderProps> = {}) {
  // The props are reactive and their readonly marks are stripped, so a test can assign
  // `state.user` after the composable is set up and see its results recomputed.
  const state = reactive<{ -readonly [K in keyof ProfileHeaderProps]: ProfileHeaderProps[K] }>({
    user: { id: 5, is_candidate: true, types: ['Nanny'], status: 'Active' },
    listFields: [],
    editAccess: false,
    ...props,
  });
  return { state, header: useProfileHeaderTemplate(world.store, state) };
}

async function loadCandidateTemplates(list: unknown[]) {
  // The reply has to be registered before the dispatch, because the action requests it straight
  // away.
  world.transport.on('GET', CANDIDATE_TEMPLATES, { status: 200, data: list });
  await world.store.dispatch('profileTemplates/loadCandidateProfileTemplateList');
}

beforeEach(() => {
  // The world comes first, since the two helpers below commit to its store.
  world = createTestWorld();
  setAgency();
  signIn({ id: 9, isEmployer: true });
});

describe('useProfileHeaderTemplate', () => {
  it('follows the store: agency defaults until the list arrives, then the chosen template', async () => {
    const { header: h } = header();
    expect(h.templateInfo.value).toEqual({ params: {} });
    expect(h.listDefaultHeaderFields.value).toEqual([{ model: 'first_name' }]);
    expect(h.editProfileAccess.value).toBe(false);

    // Both templates suit the shown candidate, but the second names the status "Active" and is
    // chosen over the unrestricted one listed before it. Its `[[status]]` placeholder then takes
    // the place of the agency's `first_name` default.
    await loadCandidateTemplates([template5(), template5({ statuses: ['Active'], template: { middleContent: '[[status]]' } })]);
    expect(h.templateInfo.value.type).toBe('Template 5');
    expect(h.listDefaultHeaderFields.value).toEqual([{ model: 'status', shareIndex: null }]);
    expect(h.editProfileAccess.value).toBe(true);

    // The template stays loaded here; the agency setting alone takes edit access away again.
    setAgency({ advance_setting: { hide_option_candidate_edit_profile_header: true } });
    expect(h.editProfileAccess.value).toBe(false);
  });

  it('re-chooses when the user record changes and when the public-link flag is set', async () => {
    signIn({ id: 1, isAgent: true });
    const { state, header: h } = header();
    // The second template matches the status "Active" but is closed to the admin view, so the
    // signed-in agent first gets the unrestricted one.
    await loadCandidateTemplates([
      template5({ template: { leftContent: '[[plain]]' } }),
      template5({ statuses: ['Active'], exclude_admin_view: true, template: { leftContent: '[[hidden_from_admin]]' } }),
    ]);
    const models = () => h.templateInfo.value.headerFields?.map((field) => field.model);
    expect(models()).toEqual(['plain']);
    // With the public-link flag set, the agent no longer counts as an admin view, and the closer
    // status match wins.
    h.isInPublicProfileLink.value = true;
    expect(models()).toEqual(['hidden_from_admin']);
    // "Inactive" no longer matches `statuses`, so the choice returns to the unrestricted template
    // although the flag is still set.
    state.user = { id: 5, is_candidate: true, types: ['Nanny'], status: 'Inactive' };
    expect(models()).toEqual(['plain']);
  });

  it('falls back to the agency defaults for a "Template 1" not made from scratch', async () => {
    const { header: h } = header();
    // This entry has no mark of being made from scratch, so its `[[x]]` placeholder must not show
    // up among the header fields.
    await loadCandidateTemplates([{ user_type: 'Candidate', selector1: 'Template 1', template: { a: '[[x]]' } }]);
    expect(h.templateInfo.value).toEqual({ params: {} });
    expect(h.editProfileAccess.value).toBe(false);
    expect(h.listDefaultHeaderFields.value).toEqual([{ model: 'first_name' }]);
  });

  it('reads the client list and defaults for a client shown', async () => {
    world.transport.on('GET', CLIENT_TEMPLATES, {
      status: 200,
      data: [{ user_type: 'Client', selector1: 'Template 7', template: { content: '[[company]]' } }],
    });
    // The shown user's `is_client` selects the client list and the `company` default; the
    // candidate default set for the same agency is not used.
    const { header: h } = header({ user: { id: 5, is_client: true, types: [] } });
    expect(h.listDefaultHeaderFields.value).toEqual([{ model: 'company' }]);
    await world.store.dispatch('profileTemplates/loadClientProfileTemplateList');
    expect(h.templateInfo.value.type).toBe('Template 7');
    expect(h.listDefaultHeaderFields.value).toEqual([{ model: 'company', shareIndex: null }]);
  });

  it('has no header fields and no secondary logins without a user, and no default fields without an agency', () => {
    const { state, header: h } = header({ user: null });
    expect(h.templateInfo.value).toEqual({ params: {} });
    expect(h.listDefaultHeaderFields.value).toBeUndefined();
    expect(h.canManageSecondaryLogin.value).toBe(false);
    state.user = { id: 5, is_candidate: true };
    // Only the root agency record is cleared and the auth copy stays, so the default fields depend
    // on the root one.
    world.store.commit('setAgency', null);
    expect(h.listDefaultHeaderFields.value).toBeUndefined();
  });

  it('gives the update form and the profile picture form', async () => {
    const listFields = [
      { type: FORM_TYPE.TEXTBOX, model: 'first_name', itemPerRow: 3 },
      { type: FORM_TYPE.HTML, model: 'about' },
      { type: FORM_TYPE.TEXTBOX, model: 'phone' },
    ];
    const { header: h } = header({ listFields });
    expect(h.listFieldsUpdateDialog.value).toEqual([]);
    await loadCandidateTemplates([template5()]);
    // `about` is in the template's right content but is an HTML field, so the form leaves it out.
    // The remaining fields get one item per row, whether they had 3 or no value, and the source
    // list supplies their other properties.
    expect(h.listFieldsUpdateDialog.value).toEqual([
      { type: FORM_TYPE.TEXTBOX, model: 'first_name', itemPerRow: 1 },
      { type: FORM_TYPE.TEXTBOX, model: 'phone', itemPerRow: 1 },
    ]);
    // The picture field is supplied by the composable, as `listFields` holds no such entry.
    expect(h.listFieldsProfilePictureDialog.value).toEqual([
      { type: FORM_TYPE.FILE, model: 'profilePicture', fileType: 'Image' },
    ]);
  });

  // Access needs both a known role and edit access: the fourth row lacks the role, the last one
  // the edit access.
  it.each([
    ['a client', { id: 9, isEmployer: true }, true, true],
    ['a candidate', { id: 9, is_candidate: true }, true, true],
    ['an agent', { id: 9, isAgent: true }, true, true],
    ['no role', { id: 9 }, true, false],
    ['a client without edit access', { id: 9, isEmployer: true }, false, false],
  ])('change password access for %s', (_case, viewer, editAccess, expected) => {
    signIn(viewer);
    expect(header({ editAccess }).header.changePasswordAccess.value).toBe(expected);
  });

  it('takes the secondary-login setting of the kind of user shown', () => {
    setAgency({ advance_setting: { candidate_can_manage_secondary_login: true } });
    expect(header().header.canManageSecondaryLogin.value).toBe(true);
    // The viewer is the same client in both checks; only the shown user changes, so the candidate
    // setting does not carry over to a client's profile.
    expect(header({ user: { id: 5, is_client: true } }).header.canManageSecondaryLogin.value).toBe(false);
  });
});
