/*
 * Checks the panel's rules as plain functions over small records, without mounting a component.
 * Most cases share one job and one builder and vary the viewer: the filler, who has the assignee
 * lists, or another candidate, for whom the logged-in list comes first and the general candidate
 * list is the fallback. The expected lists also fix the order of the results, so a change in the
 * order of fields or sections fails here.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import {
  bookingSectionBuilderOf,
  clientProfileFieldsOf,
  combinedFieldsOf,
  detailSectionOrder,
  directionsAddress,
  jobLocationText,
  listBookingFieldsOf,
  getListExcludeFields,
  selectedOfJob,
  shouldLoadCard,
  DEFAULT_DETAIL_SECTION_ORDER,
} from './jobDetailPanelRules';

/**
 * The empty address2 and skills are deliberate inputs: both count as having no value. The poster
 * id 3 is what the employer entries further down are matched against, and without coordinates the
 * directions fall back to 0,0.
 */
const job = { id: 7, poster: 3, address1: '1 Main St', address2: '', city: 'Austin', provincestate: 'TX', postal_code: '78701', notes: 'Gate code 12', skills: [], category: 'Nanny' };

describe('builder and fields of the viewer', () => {
  const builders = [
    { id: 1, api: '/api/people/', name: 'People' },
    { id: 2, api: '/api/jobs/', name: 'Standard Booking' },
    { id: 3, api: '/api/jobs/', name: 'Davodu Zuze Booking' },
  ];

  // The job's own builder id wins, even for a builder of another api. An id that matches none
  // falls through to the first booking builder, and a scraped job prefers the booking builder
  // whose name, lower-cased and without spaces, contains the expected marker.
  it.each([
    [{ section_builder_id: 1 }, 1],
    [{ section_builder_id: 99 }, 2],
    [{ is_from_scraper: true }, 3],
    [{}, 2],
  ])('job %j uses builder %i', (record, id) => {
    expect(bookingSectionBuilderOf(record, builders)?.id).toBe(id);
  });

  it('gives no builder without booking builders', () => {
    expect(bookingSectionBuilderOf({}, [{ id: 1, api: '/api/people/' }])).toBeNull();
  });

  // Each field tests one reason to be kept or dropped: notes has a value on the job, skills is an
  // empty list, Category is a preset and needs no value, and the job has no key called hidden.
  const builder = {
    id: 2,
    list_fields: [
      { model: 'notes', showInAssigneeView: true, showInLoggedInCandidateView: true, showInCandidateView: true },
      { model: 'skills', showInCandidateView: true, showInLoggedInCandidateView: true },
      { presetFields: 'Category', type: FORM_TYPE.PRESET_FIELDS, showInCandidateView: true },
      { model: 'hidden', showInAssigneeView: true },
    ],
    additional_information: { additional_candidate_view_model: ['id', 'city', 'unknown'], additional_loggedin_candidate_view_model: [] },
  };

  it('the filler sees fields of either view with a value or preset, then the candidate extras', () => {
    // The builder sets no extra models for the assignee, so the candidate extras are used;
    // "unknown" is dropped because it has no entry in the label table.
    expect(listBookingFieldsOf(job, builder, true).map((field) => field.model ?? field.presetFields)).toEqual(['notes', 'Category', 'id', 'city']);
  });

  it('another candidate sees the logged-in view, or the candidate view when that is empty', () => {
    // One logged-in field is enough to keep the candidate view out, together with its extras id
    // and city.
    expect(listBookingFieldsOf(job, builder, false).map((field) => field.model)).toEqual(['notes']);
    // With the flag cleared everywhere and no logged-in extras, that view is empty and the
    // candidate view takes over. Its extras carry labels, hence ID and City in the result.
    const noLoggedIn = { ...builder, list_fields: builder.list_fields.map((field) => ({ ...field, showInLoggedInCandidateView: false })) };
    expect(listBookingFieldsOf(job, noLoggedIn, false).map((field) => field.label ?? field.model ?? field.presetFields)).toEqual(['notes', 'Category', 'ID', 'City']);
    expect(listBookingFieldsOf(job, null, false)).toEqual([]);
  });

  it('client-profile fields by viewer', () => {
    const settings = { assignee: [{ model: 'a' }], loggedInCandidate: [], candidate: [{ model: 'c' }] };
    expect(clientProfileFieldsOf(settings, true)).toEqual([{ model: 'a' }]);
    expect(clientProfileFieldsOf(settings, false)).toEqual([{ model: 'c' }]);
  });

  it('combined fields keyed by the builder id, with the default list', () => {
    // The keys end in the builder's id, 2. There is no logged-in key, so the non-filler's list
    // comes from the candidate key.
    const settings = { shift_job_combined_field_to_assignee_2: [{ model: 'notes' }], shift_job_combined_field_to_candidate_2: [{ model: 'city' }] };
    expect(combinedFieldsOf(builder, settings, true)).toEqual([{ model: 'notes' }]);
    expect(combinedFieldsOf(builder, settings, false)).toEqual([{ model: 'city' }]);
    expect(combinedFieldsOf(builder, {}, false).map((entry) => entry.model)).toEqual(['poster__tags', 'job_locations', 'date', 'start_time', 'end_time']);
    // A builder without an id gives an empty list rather than the defaults, as no settings key can
    // be formed for it.
    expect(combinedFieldsOf({ list_fields: [] }, settings, false)).toEqual([]);
  });

  it('section order from the setting, else the default', () => {
    expect(detailSectionOrder(['Pets Section', 'Job Fields'])).toEqual(['Pets Section', 'Job Fields']);
    expect(detailSectionOrder([])).toBe(DEFAULT_DETAIL_SECTION_ORDER);
  });
});

describe('children and pets cards', () => {
  // Everything is switched off here, so each row below turns on just the inputs that it names.
  const base = { useTabs: false, selectedTabFields: [], combinedView: false, combinedFields: [], showSetting: false, categories: [], category: 'Nanny' };

  // The checks run in this order: tabs, combined list, then the setting. A combined view decides
  // alone, which is why the third row stays false although the setting is on. An empty category
  // list stands for every category.
  it.each([
    ['a tab entry asks', { useTabs: true, selectedTabFields: [{ model: 'children_ids' }] }, true],
    ['the combined list asks', { combinedView: true, combinedFields: [{ model: 'children_section' }] }, true],
    ['the combined list does not ask', { combinedView: true, showSetting: true }, false],
    ['the setting is off', {}, false],
    ['the setting is on for every category', { showSetting: true }, true],
    ['the category is listed', { showSetting: true, categories: ['Nanny'] }, true],
    ['the category is not listed', { showSetting: true, categories: ['Tutor'] }, false],
  ])('children load when %s: %s', (_case, over, expected) => {
    expect(shouldLoadCard('children', { ...base, ...over })).toBe(expected);
  });

  it('selects the job\'s children only with a selection field and ids', () => {
    const children = [{ id: 1 }, { id: 2 }];
    const withSelection = { list_fields: [{ presetFields: 'Children Selection' }] };
    expect(selectedOfJob(children, [2], withSelection, 'Children Selection')).toEqual([{ id: 2 }]);
    // An empty selection means all the children, not none, and so does a builder without the
    // selection field, as the next line shows.
    expect(selectedOfJob(children, [], withSelection, 'Children Selection')).toEqual(children);
    expect(selectedOfJob(children, [2], { list_fields: [] }, 'Children Selection')).toEqual(children);
  });

  it('keeps private child fields away except for the filler or an opening relationship', () => {
    // The models in the first two lists are withheld from every viewer, the filler included.
    // Private entries of list_fields can be opened one by one, by visibleToFiller or by a
    // relationship status, and name is not private at all.
    const childBuilder = {
      list_models_private: ['medical'],
      admin_only: ['notes_admin'],
      list_fields: [
        { model: 'allergies', isPrivate: true, visibleToFiller: true },
        { model: 'school', isPrivate: true, relationshipStatusAccessible: ['Hired'] },
        { model: 'name' },
      ],
    };
    expect(getListExcludeFields(childBuilder, { isFiller: false, job, userId: 4, employers: [] })).toEqual(['medical', 'notes_admin', 'allergies', 'school']);
    // Two separate rules open the fields here: allergies because the viewer is the filler, school
    // because employer 3 is the job's poster and the status Hired is accepted.
    expect(getListExcludeFields(childBuilder, { isFiller: true, job, userId: 4, employers: [{ employer: 3, status: 'Hired' }] })).toEqual(['medical', 'notes_admin']);
    // The status matches, but employer 8 is not the job's poster, so the relationship does not
    // count.
    expect(getListExcludeFields(childBuilder, { isFiller: false, job, userId: 4, employers: [{ employer: 8, status: 'Hired' }] })).toContain('school');
  });
});

describe('location and directions', () => {
  it('shows street lines only to the filler or when addresses are shown', () => {
    // Empty parts are skipped before joining, so the blank address2 leaves no double comma in the
    // longer texts below.
    expect(jobLocationText(job, false, false)).toBe('Austin, TX, 78701');
    expect(jobLocationText(job, true, false)).toBe('1 Main St, Austin, TX, 78701');
    expect(jobLocationText(job, false, true)).toBe('1 Main St, Austin, TX, 78701');
  });

  it('builds a geo URI on Android and a maps query elsewhere', () => {
    // Without coordinates the URI points at 0,0 and the encoded text carries the place.
    expect(directionsAddress(job, 'Austin, TX', true)).toBe('geo:0,0;u=35?q=Austin%2C%20TX');
    const placed = { ...job, latitude: 30.26, longitude: -97.74 };
    // The ampersand is encoded as %26; left plain, it would end the q parameter in the web address
    // form.
    expect(directionsAddress(placed, 'Austin & Co', true)).toBe('geo:30.26,-97.74;u=35?q=Austin%20%26%20Co');
    // The coordinates' comma is encoded in the ll parameter, whereas the geo URI above keeps it
    // plain.
    expect(directionsAddress(placed, 'Austin', false, 'https://maps.example/')).toBe('https://maps.example/?q=Austin&z=14&t=s&ll=30.26%2C-97.74');
  });
});
