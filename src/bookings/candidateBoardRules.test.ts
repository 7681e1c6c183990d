/*
 * Exercises the candidate board's rules by calling them directly, with no store or component. In
 * most cases an agency record built by agencyWith goes through boardSettings first, so reading the
 * raw settings is tested together with the rule that uses them. The groups run from the buttons a
 * client gets, through the filters offered and the body of one page request, to the display rows
 * of an arriving candidate. No state is shared between cases, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import {
  boardSettings, bookNowAllowed, candidateListBody, clientRule, displayValue, filterFieldList, isBookingSectionShown, isViewOnly, prepareCandidate, showsMessage,
  showsViewProfile, type FilterFieldInput,
} from './candidateBoardRules';

/**
 * The first argument becomes the public settings, the second the advance settings. A key put in
 * the wrong one is not read, and the test would then exercise the default.
 */
const agencyWith = (pub: Record<string, unknown> = {}, adv: Record<string, unknown> = {}) => ({ id: 1, public_advance_setting: pub, advance_setting: adv });
const label = (key: string) => ({ 'LABELS.LOCATIONS': 'Locations', 'LABELS.TYPES': 'Types', 'LABELS.MAX_DISTANCE': 'Max Distances' })[key] ?? key;

/**
 * The base input has empty lists and a client without coordinates, which leaves only the search
 * field. Overrides replace whole properties and are not merged into them.
 */
function fieldsFor(overrides: Partial<FilterFieldInput> = {}) {
  return filterFieldList({
    settings: boardSettings(agencyWith()),
    agencyLocations: [],
    candidateTypes: [],
    client: { id: 102 },
    distanceUnit: 'miles',
    language: 'en',
    label,
    wordUsedForCandidate: 'Nanny',
    ...overrides,
  });
}

describe('client rules of the buttons', () => {
  // Both lists must pass, while one matching type is enough within the first. The fourth row shows
  // that a client with no types fails a non-empty list.
  it.each([
    [[], [], { types: ['Basic'] }, true],
    [['Premium'], [], { types: ['Premium'] }, true],
    [['Premium'], [], { types: ['Basic'] }, false],
    [['Premium'], [], {}, false],
    [['Premium'], ['Active'], { types: ['Premium'], status: 'Active' }, true],
    [['Premium'], ['Active'], { types: ['Premium'], status: 'Paused' }, false],
    [[], ['Active'], { status: 'Active' }, true],
  ])('types %j, statuses %j, client %j: %s', (types, statuses, client, shown) => {
    expect(clientRule(client, types, statuses)).toBe(shown);
  });

  it.each([
    [['Trial'], false, false, true],
    [['Trial', 'Gold'], false, false, false],
    [['Trial', 'Gold'], true, false, true],
    [['Trial'], false, true, false],
    [[], false, false, false],
  ])('client types %j, one-of %s, agent %s: view-only %s', (types, oneOf, agent, viewOnly) => {
    // Against Trial and Basic, a client with Trial and Gold is view-only under one-of because
    // Trial matches, but not otherwise, where Gold would have to be listed too. The last row
    // covers a client without types, for whom every() alone would answer true.
    const settings = boardSettings(agencyWith({ client_types_view_only_booking: ['Trial', 'Basic'], client_types_one_of_view_only_booking: oneOf }));
    expect(isViewOnly({ types }, settings, agent, null)).toBe(viewOnly);
  });

  it('an agency without settings shows only Book Now, and only to a client who may book', () => {
    const settings = boardSettings(agencyWith());
    expect(showsViewProfile({ id: 1 }, settings)).toBe(false);
    expect(showsMessage({ id: 5 }, { id: 1 }, settings)).toBe(false);
    expect(settings.showInterested).toBe(false);
    // Book Now is on unless its setting is exactly false, whereas the other buttons wait for an
    // explicit true. The three calls after this one each turn one condition against it: view-only,
    // no section, switched off.
    expect(bookNowAllowed({ id: 1 }, settings, false, true)).toBe(true);
    expect(bookNowAllowed({ id: 1 }, settings, true, true)).toBe(false);
    expect(bookNowAllowed({ id: 1 }, settings, false, false)).toBe(false);
    expect(bookNowAllowed({ id: 1 }, boardSettings(agencyWith({ show_book_now_button_candidate_board: false })), false, true)).toBe(false);
  });

  // Columns are the row's name, the section, the client, whether the user is an agent, and the
  // expected answer. The rule is imported through candidateBoardRules, so these rows also fail if
  // that re-export goes away.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, boolean, boolean]>([
    ['no section', null, { id: 1 }, false, false],
    ['a preset section, even without a client', { type: FORM_TYPE.PRESET_SECTION }, null, false, true],
    ['a booking section for a client', { type: FORM_TYPE.BOOKING_SECTION }, { id: 1, types: ['Family'] }, false, true],
    ['a client without an id', { type: FORM_TYPE.BOOKING_SECTION }, {}, false, false],
    ['a section for other client types', { type: FORM_TYPE.BOOKING_SECTION, listVisibleTypes: ['Company'] }, { id: 1, types: ['Family'] }, false, false],
    ['an admin-only section for a client', { type: FORM_TYPE.BOOKING_SECTION, isAdminOnlySection: true }, { id: 1 }, false, false],
    ['an admin-only section for an agent', { type: FORM_TYPE.BOOKING_SECTION, isAdminOnlySection: true }, { id: 1 }, true, true],
    ['a section of the interview panel', { type: FORM_TYPE.BOOKING_SECTION, showInInterviewPanel: true }, { id: 1 }, false, false],
  ])('booking section shown: %s', (_name, section, client, agent, shown) => {
    expect(isBookingSectionShown(section, client, agent)).toBe(shown);
  });

  it('Message follows the chat switch and the candidate types that hide it', () => {
    const settings = boardSettings(agencyWith({ candidate_types_to_hide_message_button: ['Trainee'] }, { chat_in_candidate_board: true }));
    expect(showsMessage({ types: ['Nanny'] }, { id: 1 }, settings)).toBe(true);
    expect(showsMessage({ types: ['Nanny', 'Trainee'] }, { id: 1 }, settings)).toBe(false);
  });
});

describe('filter fields', () => {
  it('offers search, locations, types and distances only where there is something to choose', () => {
    expect(fieldsFor().map((field) => field.model)).toEqual(['$filter_search_term']);
    expect(fieldsFor()[0].label).toBe('Nanny Name');
    const all = fieldsFor({
      agencyLocations: ['Boston', 'Chicago'],
      candidateTypes: ['Nanny'],
      client: { id: 102, user_latitude: 42.3, user_longitude: -71 },
      distanceUnit: 'kilometers',
    });
    expect(all.map((field) => [field.model, field.label])).toEqual([
      ['$filter_search_term', 'Nanny Name'],
      ['locations', 'Locations'],
      ['candidate_types', 'Types'],
      ['max_distance', 'Max Distances'],
    ]);
    // Index 3 is the distance field, since search, locations and types come before it. Only the
    // number 1 takes the singular.
    const distances = all[3].optionList as string[];
    expect([distances[0], distances[1], distances.at(-1)]).toEqual(['1 Kilometer', '2 Kilometers', '50 Kilometers']);
  });

  it('takes the board locations over the agency ones, keeps the first of a repeated model and drops empty option lists', () => {
    // Each custom field meets a different rule: locations repeats a built-in model and is dropped,
    // languages takes its German label, and skills has no options to choose from. The board's two
    // locations replace the agency's five instead of joining them.
    const settings = boardSettings(
      agencyWith({
        locations_to_show_candidate_board: ['Boston', 'Austin'],
        candidate_board_custom_search_fields: [
          { model: 'locations', label: 'Again' },
          { model: 'languages', label: 'Languages', label_lang_de: 'Sprachen', optionList: ['German'] },
          { model: 'skills', label: 'Skills', optionList: [] },
        ],
      }),
    );
    const fields = fieldsFor({ settings, agencyLocations: ['Boston', 'Chicago', 'Denver', 'Austin', 'Miami'], language: 'de' });
    expect(fields.map((field) => field.model)).toEqual(['$filter_search_term', 'locations', 'languages']);
    expect(fields[1].optionList).toEqual(['Boston', 'Austin']);
    expect(fields[2].label).toBe('Sprachen');
  });
});

describe('the page request', () => {
  it('sends only the filters that are set; a distance with the client; custom fields under quick_search', () => {
    const base = { agencyId: 1, page: 2, client: { id: 102 }, customSearchFields: [{ model: 'languages', optionList: ['German'] }, { model: 'note' }] };
    expect(candidateListBody({ ...base, filter: {}, searchQuery: null })).toEqual({ agency: 1, page: 2, page_size: 10 });
    // Types are left out because the array is empty, and note because its text is. '10 Miles' is
    // cut to 10, and the client's id is added as user only because a distance is set.
    expect(
      candidateListBody({
        ...base,
        searchQuery: 'tess',
        filter: { locations: ['Boston'], candidate_types: [], max_distance: ['10 Miles'], languages: ['German'], note: '' },
      }),
    ).toEqual({ agency: 1, page: 2, page_size: 10, locations: ['Boston'], search_name: 'tess', max_distance: 10, user: 102, quick_search: { languages: ['German'] } });
  });
});

describe('candidate preparation and title fields', () => {
  it('names, photo and title rows as the agency wants them', () => {
    const settings = boardSettings(
      agencyWith({
        candidate_board_show_first_name_only: true,
        candidate_board_title_fields: [
          { model: 'last_login', displayLabel: 'Last seen' },
          { model: 'hours', displayLabel: 'Hours', listDays: 'Mon\nTue\nWed' },
          { model: 'bio', displayLabel: 'About', type: FORM_TYPE.TEXT_EDITOR },
          { model: 'langs', displayLabel: 'Languages' },
          { model: 'rate', displayLabel: 'Rate' },
        ],
      }),
    );
    // Two title rows must disappear: last_login has no value on this candidate and rate is 0. The
    // empty second entry of hours drops Tue but still uses up its index, so 10-2 is paired with
    // Wed.
    const prepared = prepareCandidate(
      { id: 5, first_name: 'Tess', last_name: 'Twofold', profile_pic: '', hours: ['9-5', '', '10-2'], bio: '&lt;b&gt;Kind&lt;/b&gt;', langs: ['English', 'German'], rate: 0 },
      { id: 102 },
      settings,
      'YYYY-MM-DD',
    );
    expect(prepared.$visible_name).toBe('Tess');
    expect(prepared.$profile_pic).toBe('');
    expect(prepared.$title_rows).toEqual([
      { label: 'Hours', kind: 'days', value: ['Mon: 9-5\n', 'Wed: 10-2\n'] },
      { label: 'About', kind: 'rich', value: '<b>Kind</b>' },
      { label: 'Languages', kind: 'text', value: 'English, German' },
    ]);
    expect(Object.isFrozen(prepared)).toBe(true);
    // A hidden name or photo leaves the property off altogether, which differs from the empty
    // string that an empty picture gives above.
    const hidden = prepareCandidate({ id: 6, first_name: 'A' }, null, boardSettings(agencyWith({ candidate_board_hide_full_name: true, hide_profile_photo_candidate_board: true })), 'YYYY-MM-DD');
    expect(hidden.$visible_name).toBeUndefined();
    expect(hidden.$profile_pic).toBeUndefined();
  });

  // The first timestamp has no offset, so it is read as local time and gives the same calendar day
  // in whichever time zone the tests run. The third row picks index 1 of a shared array instead of
  // joining it.
  it.each([
    [{ model: 'last_login' }, { last_login: '2025-03-03T10:00:00' }, 'Mon Mar 03 2025'],
    [{ model: 'start', type: FORM_TYPE.DATEPICKER, dateFormat: 'MM/DD/YYYY' }, { start: '2025-03-03' }, '03/03/2025'],
    [{ model: 'pick', isShareModel: true, shareModelIndex: 1 }, { pick: ['a', 'b'] }, 'b'],
  ])('%j of %j shows %s', (field, candidate, shown) => {
    expect(displayValue(field, candidate, 'YYYY-MM-DD')).toBe(shown);
  });
});
