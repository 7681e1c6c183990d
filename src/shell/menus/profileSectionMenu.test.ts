/*
 * Drives the profile menu through a test store and checks which entries come out, in what order
 * and with which completion flag. The helper menuFor builds a world with a signed-in client, wraps
 * the owner in a ref and hands both to createProfileSectionMenu. Since the menu is computed, tests
 * can commit to the store or replace the owner and then read the list again. The three groups
 * cover the page entries, the profile form's own sections, and the single loading of rewards.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord, FieldDefinition } from '@/forms/types';
import { shellStore } from '../storeAccess';
import { createProfileSectionMenu } from './profileSectionMenu';
import { clientBuilder, CLIENT_USER, menuWorld, preset, type MenuWorldOptions } from './menuTestKit';

/**
 * Builds one menu over a fresh world. The signed-in client is the default user, and a test's own
 * options replace it because they are spread last. The returned ids is a function, not a list, so
 * each call reads the computed entries again after a change.
 */
function menuFor(options: MenuWorldOptions & { owner?: AnyRecord | null; jobIds?: unknown[] } = {}) {
  const world = menuWorld({ user: CLIENT_USER, ...options });
  // The "in" test tells an owner passed as null or undefined from one left out; only the latter
  // falls back to the signed-in user's own record.
  const owner = ref<AnyRecord | null | undefined>('owner' in options ? options.owner : world.store.getters['auth/userData']);
  const menu = createProfileSectionMenu(shellStore(world.store), owner, options.jobIds ?? []);
  return { ...menu, world, owner, ids: () => menu.listItem.value.map((entry) => entry.id) };
}

/**
 * Returns a pair that belongs together: the field goes inside the client builder, the section
 * beside it in the builder list. They are joined by number, sectionBuilderId 900 to id 900, so a
 * test has to pass both.
 */
const bookingSection = (): [FieldDefinition, AnyRecord] => {
  const section = { id: 900, type: 'Section', user_type: 'Client', name: 'Booking', api: '/api/jobs/', list_fields: [] };
  return [{ type: FORM_TYPE.BOOKING_SECTION, label: 'My bookings', sectionBuilderId: 900 }, section];
};

/**
 * Same pairing as bookingSection, with id 901. The fields argument becomes the section's
 * questions, while extra is laid over the field that refers to the section, which is where
 * visibility settings such as hideFromOwnerStatus go.
 */
const peopleSection = (fields: FieldDefinition[], extra: FieldDefinition = {}): [FieldDefinition, AnyRecord] => {
  const section = { id: 901, type: 'Section', user_type: 'Client', name: 'Family', api: '/api/people/', list_fields: fields };
  return [{ type: FORM_TYPE.SECTION, label: 'Family', sectionBuilderId: 901, ...extra }, section];
};

/**
 * One reward is enough: the rewards entry needs a list that is not empty as well as the point
 * system setting.
 */
const REWARD = { id: 1, is_employer: true, name: 'Gift' };

describe('useProfileSectionMenu: preset pages and fixed entries', () => {
  it('a builder without a Rewards preset starts with "Rewards" when the point system is on', () => {
    const { listItem } = menuFor({
      builders: [clientBuilder([])],
      publicSettings: { use_point_system: true },
      rewards: [REWARD],
    });
    // Index 0 matters here: the fixed rewards entry is pushed before the form's sections are
    // walked, so it leads the menu.
    expect(listItem.value[0]).toEqual({ label: 'Rewards', id: '/rewards' });
  });

  // The owner has no answer "y" for "x", so the preset is not shown. Its name still counts as
  // present in the form, and that keeps the fixed entry from taking its place.
  it('a Rewards preset that the form hides adds no rewards entry at all', () => {
    const { ids } = menuFor({
      builders: [clientBuilder([preset('Rewards', { showIf: 'x', showIfValue: 'y' })])],
      publicSettings: { use_point_system: true },
      rewards: [REWARD],
    });
    expect(ids()).not.toContain('/rewards');
  });

  // Same rule for documents: the form's decision to hide the preset also covers the entry that
  // would otherwise be added after the sections.
  it('a hidden Documents preset gives no documents entry, from the preset nor the fixed one', () => {
    const { ids } = menuFor({ builders: [clientBuilder([preset('Documents', { showIf: 'x', showIfValue: 'y' })])] });
    expect(ids()).not.toContain('/profile/my-documents');
  });

  // The setting removes the entry only while the form has no file field. One file field, required
  // or not, brings it back, and then a required "cv" without an answer makes it incomplete.
  it.each([
    ['no file fields: no documents entry', [], undefined],
    ['a required unanswered file field: entry, incomplete', [{ type: FORM_TYPE.FILE, model: 'cv', isRequired: true }], false],
    ['an optional file field: entry, complete', [{ type: FORM_TYPE.FILE, model: 'cv', isRequired: false }], true],
  ])('remove_client_upload_additional_document_button with %s', (_title, fields, completed) => {
    const { listItem } = menuFor({
      builders: [clientBuilder(fields as FieldDefinition[])],
      advance: { remove_client_upload_additional_document_button: true },
    });
    const documents = listItem.value.find((entry) => entry.id === '/profile/my-documents');
    // An existing documents entry carries true or false, so undefined in the first row means that
    // no entry was found.
    expect(documents?.isCompleted).toBe(completed);
  });

  // The owner's status is "Applied". A list of only "Active" holds neither that status nor the
  // wildcard "All", so the second row hides the board.
  it.each([
    ['the board shown to "All"', ['All'], true],
    ['the board shown to another status', ['Active'], false],
    ['the board shown to the owner status', ['Applied'], true],
  ])('toggle_candidate_board_display with %s', (_title, statuses, shown) => {
    const { ids } = menuFor({
      builders: [clientBuilder([preset('Candidate Board')])],
      advance: { toggle_candidate_board_display: true },
      publicSettings: { show_candidate_board_to_clients_having_statuses: statuses },
    });
    expect(ids().includes('/client/candidate-board')).toBe(shown);
  });

  // Without a builder there are no sections and no builder settings, so nothing hides the fixed
  // entries. Documents count as complete because there is no required file field left to answer.
  // The exact list also pins the order.
  it('a client without a builder gets only the entries that need none', () => {
    const { listItem } = menuFor({
      agency: { clients_can_make_placement_job_requests: true },
      publicSettings: { use_point_system: true },
      rewards: [REWARD],
    });
    expect(listItem.value).toEqual([
      { label: 'Rewards', id: '/rewards' },
      { label: 'Documents', id: '/profile/my-documents', isCompleted: true },
      { label: 'My Jobs', id: '/client/job-placements' },
      { label: 'My Candidates', id: '/client/my-candidates' },
    ]);
  });

  it('hide_my_candidates_section drops the entry and empties the preset lookup', () => {
    const { ids, getPresetSections } = menuFor({
      builders: [clientBuilder([preset('My Candidates')], { hide_my_candidates_section: true })],
    });
    expect(ids()).not.toContain('/client/my-candidates');
    // The lookup has its own check for this name and gives an empty list although the form does
    // hold the preset.
    expect(getPresetSections('My Candidates')).toEqual([]);
  });

  it('presets use their app label in the chosen language; preset names are not repeated by the fixed entries', () => {
    const { listItem, world } = menuFor({
      builders: [clientBuilder([preset('My Candidates', { appLabel: 'Our nannies', appLabel_lang_German: 'Unsere' })])],
    });
    // Filtering instead of finding proves there is exactly one entry, so the fixed "My Candidates"
    // was not added next to the preset.
    expect(listItem.value.filter((e) => e.id === '/client/my-candidates')).toEqual([
      { label: 'Our nannies', id: '/client/my-candidates' },
    ]);
    // The label is looked up under appLabel_lang_German once the language changes, and the same
    // menu object shows it without being rebuilt.
    world.store.commit('language/setLanguage', 'German');
    expect(listItem.value.find((e) => e.id === '/client/my-candidates')?.label).toBe('Unsere');
  });

  it('a booking section adds the my-bookings entry; without one there is none', () => {
    const [field, section] = bookingSection();
    expect(menuFor({ builders: [clientBuilder([field]), section] }).listItem.value).toContainEqual({
      label: 'My bookings',
      id: '/client/my-bookings',
    });
    expect(menuFor({ builders: [clientBuilder([])] }).ids()).not.toContain('/client/my-bookings');
  });

  // The menu is created before the setting arrives, so this fails if a store value is read once at
  // creation instead of inside a computed.
  it('entries follow the store', async () => {
    const { ids, world } = menuFor({ builders: [clientBuilder([])] });
    expect(ids()).not.toContain('/client/job-placements');
    world.store.commit('auth/setAgencyData', { id: 7, clients_can_make_placement_job_requests: true });
    await nextTick();
    expect(ids()).toContain('/client/job-placements');
  });
});

describe('useProfileSectionMenu: sections', () => {
  // The threshold itself is included: "Job Posted" already hides the section, as do the later
  // statuses. A status that is not in the order cannot be placed beyond the threshold, so the
  // section stays.
  it.each([
    ['Applied', true],
    ['Job Posted', false],
    ['Active', false],
    ['Complete', false],
    ['Unknown status', true],
  ])('a section hidden from its owner from "Job Posted": owner in %s sees it: %s', (status, shown) => {
    const [field, section] = peopleSection([{ type: FORM_TYPE.TEXTBOX, model: 'kid_name' }], {
      hideFromOwnerStatus: 'Job Posted',
    });
    const { ids } = menuFor({ user: { ...CLIENT_USER, status }, builders: [clientBuilder([field]), section] });
    expect(ids().includes('Family')).toBe(shown);
  });

  it('a threshold outside the status order hides nothing', () => {
    const [field, section] = peopleSection([{ type: FORM_TYPE.TEXTBOX, model: 'kid_name' }], {
      hideFromOwnerStatus: 'No such status',
    });
    expect(menuFor({ user: { ...CLIENT_USER, status: 'Complete' }, builders: [clientBuilder([field]), section] }).ids()).toContain('Family');
  });

  // Neither type counts towards a menu entry unless the field has showInProfile, so the section is
  // dropped even though its owner may see the fields.
  it('a People section of files and HTML blocks, none shown in the profile, adds no entry', () => {
    const [field, section] = peopleSection([
      { type: FORM_TYPE.FILE, model: 'photo' },
      { type: FORM_TYPE.HTML, html: '<p>x</p>' },
    ]);
    expect(menuFor({ builders: [clientBuilder([field]), section] }).ids()).not.toContain('Family');
  });

  // A missing isRequired counts as required inside a People section; only an explicit false would
  // let the empty kid_name pass.
  it.each([
    ['an unanswered field without a required flag', { kid_name: '' }, false],
    ['an answered one', { kid_name: 'Ann' }, true],
  ])('a People section with %s is complete: %s', (_title, answers, complete) => {
    const [field, section] = peopleSection([{ type: FORM_TYPE.TEXTBOX, model: 'kid_name' }]);
    const { listItem } = menuFor({ user: { ...CLIENT_USER, ...answers }, builders: [clientBuilder([field]), section] });
    expect(listItem.value.find((entry) => entry.id === 'Family')).toEqual({ label: 'Family', id: 'Family', isCompleted: complete });
  });

  // The owner is user 50 and the viewer is 32. The cancelled job gives no access although its
  // filler matches; the scheduled one does. The answered kid_name is needed too, because other
  // viewers do not get a section without answers.
  it('another viewer sees a private section only as a filler of an active job of the owner', () => {
    const [field, section] = peopleSection([{ type: FORM_TYPE.TEXTBOX, model: 'kid_name' }], { visibleToFiller: true });
    const privateSection = { ...section, is_private: true };
    const builders = [clientBuilder([field]), privateSection];
    const owner = { ...CLIENT_USER, id: 50, kid_name: 'Ann', jobs: [{ id: 5, status: 'Cancelled', filler: 32 }] };
    const { ids, owner: ownerRef } = menuFor({ builders, owner });
    expect(ids()).not.toContain('Family');
    ownerRef.value = { ...owner, jobs: [{ id: 6, status: 'Scheduled', filler: 32 }] };
    expect(ids()).toContain('Family');
  });

  // Both ids are missing, and the loose comparison treats that as a match. The entries that need a
  // known owner id stay away all the same.
  it('an owner without an id and no signed-in user id counts as the owner view', () => {
    const world = menuWorld({});
    const menu = createProfileSectionMenu(shellStore(world.store), ref({ status: 'Applied' }));
    // Owner view, but no owner id: only the rewards entry could show, and the preset lookup is not refused.
    expect(menu.listItem.value).toEqual([]);
    // With an empty label the text comes from the translation key.
    expect(menu.getFieldProperty({ label: '', keyLangLabel: 'NAV_BAR.DOCUMENTS' }, 'label')).toBe('Documents');
  });
});

describe('useProfileSectionMenu: rewards loading', () => {
  it('loads the rewards once, the first time the point system turns on', async () => {
    // The point system is off at this moment, so the watcher has a change to react to later.
    const { world } = menuFor({ builders: [clientBuilder([])] });
    world.transport.on('GET', 'api/rewards/?agency=7', { status: 200, data: [] });
    const agency = world.store.getters['auth/agencyData'];
    world.store.commit('auth/setAgencyData', { ...agency, public_advance_setting: { use_point_system: true } });
    // Each commit gets its own tick. Without the waits the watcher would see just the final value,
    // and the off and on steps would go untested.
    await nextTick();
    world.store.commit('auth/setAgencyData', { ...agency, public_advance_setting: {} });
    await nextTick();
    world.store.commit('auth/setAgencyData', { ...agency, public_advance_setting: { use_point_system: true } });
    await vi.waitFor(() => expect(world.transport.requests.filter((r) => r.url.includes('reward'))).toHaveLength(1));
    // The wait above ends as soon as one request is there. This pause gives a second one time to
    // appear before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(world.transport.requests.filter((r) => r.url.includes('reward'))).toHaveLength(1);
  });
});
