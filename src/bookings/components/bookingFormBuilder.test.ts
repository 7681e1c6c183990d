/*
 * Checks the derivation of the booking form from small hand-made builders, users and settings,
 * without a store. The first groups call one function at a time: the choice of the client's
 * builder, the generated field list, and the rules for minimum length, services and credits. The
 * last group runs the whole derivation on a profile and its booking section, so that merging, date
 * question and profile conditions are covered together. Most list checks compare the models in
 * order, because the position of a generated question is part of what is promised. Dates are
 * passed in where the result depends on today.
 */
import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import { isItemShow } from '@/forms/conditions';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import {
  buildBookingFieldList,
  chooseClientBuilder,
  clientMinimumBookingHours,
  creditFiguresOf,
  deriveBookingForm,
  priceServicesFor,
  type BookingBuilderSources,
  type BookingFieldListInputs,
} from './bookingFormBuilder';

/** Sources with nothing loaded and the store's defaults. */
const noSources: Readonly<BookingBuilderSources> = Object.freeze({
  user: null,
  userData: null,
  isAgent: false,
  agencyLocations: [],
  agencyUseBookingCredits: false,
  clientTypesUseBookingCredits: [],
  customMinutesIntervalBookingTime: 15,
  shiftRequestMinimumHours: null,
  minDurationPerCategories: [],
  minDurationPerTypes: [],
  minDurationPerLocations: [],
  wordUsedForCandidates: 'Candidates',
  currencySign: '$',
  hourlyServiceSelectionList: [],
  quickbooksPriceSelectionList: [],
  profileBuilders: [],
  previousMatchAndFavoriteCandidates: [],
});

/**
 * Turns a list into comparable text. A field without a model appears as its type in angle
 * brackets, followed by its label if it has one: "<8:Candidate Selection>" with a label, "<13>"
 * without.
 */
const models = (fields: readonly FieldDefinition[]) => fields.map((field) => field.model ?? `<${String(field.type)}${field.label ? `:${String(field.label)}` : ''}>`);
const preset = (presetFields: string, extra: FieldDefinition = {}): FieldDefinition => ({ type: T.PRESET_FIELDS, presetFields, ...extra });

/**
 * The defaults switch the address and children blocks off, so a test sees them only when its
 * section turns them on. `extra` replaces whole entries: passing a `host` with one key discards
 * the default host's other keys.
 */
function listInputs(section: FieldDefinition, extra: Partial<BookingFieldListInputs> = {}): BookingFieldListInputs {
  return {
    bookingField: { type: T.BOOKING_SECTION, sectionBuilderId: 22, excludeAddressQuestion: true, excludeChildrenQuestion: true, ...section },
    isAgent: false,
    forDisplay: false,
    host: { isAddBookingDialog: true, hasDateQuestion: true, isFixedPoster: true },
    priceServices: [],
    quickbooksPrices: [],
    wordUsedForCandidates: 'Sitters',
    hasDurationField: false,
    maxBookingDate: null,
    zipCodes: [],
    posterAddresses: [],
    posterChildren: [],
    posterPets: [],
    previousMatches: [],
    ...extra,
  };
}


describe('choice of the client builder', () => {
  // Builders 3 and 4 are both client profiles, so an answer of 3 also proves that the first one
  // wins. Builder 3 can be reached by its `application_builder_id` 9, builder 7 only by its own
  // id.
  const builders: Builder[] = [
    { id: 1, type: 'Profile', user_type: 'Candidate', list_fields: [] },
    { id: 2, type: 'Application', user_type: 'Client', list_fields: [] },
    { id: 3, type: 'Profile', user_type: 'Client', application_builder_id: 9, list_fields: [] },
    { id: 4, type: 'Profile', user_type: 'Client', list_fields: [] },
    { id: 7, type: 'Section', user_type: 'Client', list_fields: [] },
  ];
  it.each([
    ['application_form names a profile by application_builder_id', { application_form: 9 }, 3],
    ['application_form_id used when application_form is not a number', { application_form: 'x', application_form_id: 9 }, 3],
    ['a builder named by id with user type Client, whatever its type', { application_form: 7 }, 7],
    ['nothing named: the first client profile', {}, 3],
    ['an unknown id: the first client profile', { application_form: 99 }, 3],
  ])('%s', (_name, user, id) => {
    expect(chooseClientBuilder(user, builders)?.id).toBe(id);
  });

  it('falls back to a client application, then to none', () => {
    // With the profiles removed, the client application 2 and the client section 7 remain; the
    // application is chosen, since a section is found only when it is named by id.
    expect(chooseClientBuilder({}, builders.filter((b) => b.type !== 'Profile'))?.id).toBe(2);
    expect(chooseClientBuilder({}, [builders[0]])).toBeNull();
  });
});

describe('booking field list', () => {
  // Each row holds a title, the section, further inputs and the expected models in order. The
  // section is merged over the defaults of `listInputs`.
  it.each<[string, FieldDefinition, Partial<BookingFieldListInputs>, unknown[]]>([
    ['no date or time question and no recurring preset: the repeat block on top', { list_fields: [{ type: T.TEXTBOX, model: 'notes' }] }, {}, ['repeat', 'repeat_end_date', 'additional_dates', '<13>', 'repeat_count', 'repeat_type', 'repeat_weekdays', 'notes']],
    [
      'repeat block after the last date or time question, additional dates after Repeat Until',
      { list_fields: [{ type: T.TIME_PICKER, model: 'start_time' }, { type: T.TIME_PICKER, model: 'end_time' }, { type: T.TEXTBOX, model: 'notes' }] },
      {},
      ['start_time', 'end_time', 'repeat', 'repeat_end_date', 'additional_dates', '<13>', 'repeat_count', 'repeat_type', 'repeat_weekdays', 'notes'],
    ],
    [
      'a recurring preset in the middle takes the block',
      { list_fields: [{ type: T.TEXTBOX, model: 'a' }, preset('Recurring Fields'), { type: T.TEXTBOX, model: 'b' }] },
      {},
      ['a', 'repeat', 'repeat_end_date', 'additional_dates', '<13>', 'repeat_count', 'repeat_type', 'repeat_weekdays', 'b'],
    ],
    [
      'not an add dialog: no repeat block, additional dates at index 1, no number of candidates',
      { hasNumberCandidateQuestion: true, list_fields: [{ type: T.TEXTBOX, model: 'a' }, { type: T.TEXTBOX, model: 'b' }] },
      { host: { isAddBookingDialog: false } },
      ['a', 'additional_dates', 'b'],
    ],
    ['a duration question: no additional dates', { excludeRepeatBooking: true, list_fields: [{ type: T.TEXTBOX, model: 'duration' }] }, { hasDurationField: true }, ['duration']],
    [
      'number of candidates appended; an additional-dates preset places the question',
      { excludeRepeatBooking: true, hasNumberCandidateQuestion: true, list_fields: [{ type: T.TEXTBOX, model: 'a' }, preset('Add Additional Dates')] },
      {},
      ['a', 'additional_dates', 'number_candidate'],
    ],
    [
      'services at their preset, candidate slot keeps the preset, presets without output vanish',
      {
        excludeRepeatBooking: true,
        hideAdditionalDateQuestion: true,
        list_fields: [preset('Candidate Selection', { candidateTypes: ['Nanny'] }), preset('Service Selection'), preset('Quickbooks Price Selection'), preset('Pet Selection')],
      },
      { priceServices: [{ name: 'Sitter', label: 'Sitter' }] },
      ['<8:Candidate Selection>', 'title'],
    ],
  ])('%s', (_name, section, extra, expected) => {
    expect(models(buildBookingFieldList(listInputs(section, extra)))).toEqual(expected);
  });

  it('repeat questions carry their rules: options, presets and the earliest Repeat Until', () => {
    // The empty section leaves only generated questions. The host's selected date must come back
    // as the `min` of the repeat end date.
    const fields = buildBookingFieldList(listInputs({ list_fields: [] }, { host: { isAddBookingDialog: true, selectedDate: '2027-01-05' } }));
    const byModel = Object.fromEntries(fields.map((field) => [field.model, field]));
    expect(byModel.repeat_end_date).toMatchObject({ min: '2027-01-05', showIf: 'repeat' });
    expect(byModel.repeat_count).toMatchObject({ defaultValue: 1, itemPerRow: 2 });
    expect((byModel.repeat_count.options as unknown[]).length).toBe(10);
    expect(byModel.repeat_type).toMatchObject({ defaultValue: 'Weeks' });
    expect(byModel.repeat_weekdays).toMatchObject({ showIf: 'repeat_type', showIfValue: 'Weeks' });
  });

  it('ticking the repeat question shows the repeat fields; Repeat On only while the type is Weeks', () => {
    const fields = buildBookingFieldList(listInputs({ list_fields: [] }));
    // The answers start with the defaults that the repeat questions declare. They are reactive, so
    // the computed list below is worked out again after each change.
    const answers = reactive<AnswerRecord>({ repeat_count: 1, repeat_type: 'Weeks' });
    const shown = computed(() => fields.filter((field) => isItemShow(answers, field, fields)).map((field) => field.model ?? String(field.type)));
    const repeatModels = ['repeat_end_date', 'repeat_count', 'repeat_type', 'repeat_weekdays'];
    expect(shown.value).toContain('repeat');
    expect(shown.value).not.toEqual(expect.arrayContaining(['repeat_end_date']));
    answers.repeat = true;
    expect(shown.value).toEqual(expect.arrayContaining(repeatModels));
    answers.repeat_type = 'Days';
    // Weekdays depend on `repeat_type`, so switching to "Days" hides them although the repeat box
    // is still ticked.
    expect(shown.value).not.toContain('repeat_weekdays');
    answers.repeat = false;
    // Unticking the box must hide the whole group. The type is still "Days" at this point, so the
    // weekdays would be hidden by their own rule in any case.
    expect(shown.value.filter((model) => repeatModels.includes(model))).toEqual([]);
  });

  it('children: the choice replaces its preset and hides the number question; without children the number shows 1 to 10', () => {
    const section = { excludeChildrenQuestion: false, excludeRepeatBooking: true, hideAdditionalDateQuestion: true, list_fields: [preset('Children Selection', { label: 'Who?' })] };
    const withKids = buildBookingFieldList(listInputs(section, { posterChildren: [{ id: 5, first_name: 'Ann' }] }));
    // The number question is kept but flagged hidden, rather than left out, once the children can
    // be picked by name.
    expect(withKids.map((f) => [f.model, f.isHidden ?? false])).toEqual([
      ['children_ids', false],
      ['number_children', true],
    ]);
    expect(withKids[0]).toMatchObject({ label: 'Who?', isMulti: true, options: [{ name: 'Ann', value: 5 }] });
    const none = buildBookingFieldList(listInputs(section));
    // Without recorded children the "Children Selection" preset yields no question and is filtered
    // out, which leaves the number question alone in the list.
    expect(models(none)).toEqual(['number_children']);
    expect((none[0].options as unknown[]).length).toBe(10);
    const four = buildBookingFieldList(listInputs({ ...section, maxNumberChildrenAllowed: 4 }));
    expect((four[0].options as unknown[]).length).toBe(4);
  });

  it('address block: zip codes as a choice, one combined line for summaries, saved addresses at the preset', () => {
    const section = { excludeAddressQuestion: false, excludeRepeatBooking: true, hideAdditionalDateQuestion: true, list_fields: [] };
    const block = buildBookingFieldList(listInputs(section, { zipCodes: ['10001', '10002'] }));
    expect(models(block)).toEqual(['address1', 'address2', 'city', 'provincestate', 'postal_code']);
    // A partial match is enough here: the postal code has become a choice whose values are the
    // given codes, in their order.
    expect(block[4]).toMatchObject({ type: T.MULTI_SELECT, options: [{ value: '10001' }, { value: '10002' }] });
    // In a summary the city, state and postal code collapse into one template field. It has
    // neither model nor label, hence the bare type in brackets.
    expect(models(buildBookingFieldList(listInputs(section, { forDisplay: true })))).toEqual(['address1', 'address2', '<48>']);
    const saved = buildBookingFieldList(
      listInputs({ ...section, list_fields: [preset('Address Fields', { selectUserAddresses: true, label: 'Where?' })] }, { posterAddresses: [{ id: 3, address1: '1 Main St' }] }),
    );
    // One question replaces the five address fields and keeps the preset's label. Exact equality
    // on the array also proves that the preset itself is gone.
    expect(saved).toEqual([expect.objectContaining({ model: 'address_id', label: 'Where?', options: [{ address1: '1 Main St', id: 3 }] })]);
  });

  it('previous matches by status; category question only with two categories; admin-only fields for agents only', () => {
    const base = { excludeRepeatBooking: true, hideAdditionalDateQuestion: true };
    // The preset admits the status "Active" only, so filler 2 is left out of the options while
    // filler 1 stays.
    const matches = buildBookingFieldList(
      listInputs(
        { ...base, list_fields: [preset('Previously Matched Candidate Selection', { candidateStatuses: ['Active'] })] },
        { previousMatches: [{ filler: 1, filler_name: 'A', filler_status: 'Active' }, { filler: 2, filler_name: 'B', filler_status: 'Gone' }] },
      ),
    );
    expect(matches[0]).toMatchObject({ model: 'selected_previous_match_ids', options: [{ name: 'A', value: 1 }] });
    // A single category leaves nothing to choose, so no question appears. The next check has two
    // names on separate lines, the second with spaces around it, and does get one.
    expect(models(buildBookingFieldList(listInputs({ ...base, categoryList: 'One', list_fields: [] })))).toEqual([]);
    expect(models(buildBookingFieldList(listInputs({ ...base, categoryList: 'One\n Two ', list_fields: [] })))).toEqual(['category']);
    // Two ways to restrict a field: `secret` is named in the section's list of models, `mine`
    // carries the flag itself. Both must vanish for clients and both must remain for agents.
    const admin = { ...base, listModelsAdminOnly: ['secret'], list_fields: [{ model: 'secret', type: T.TEXTBOX }, { model: 'mine', type: T.TEXTBOX, isAdminOnly: true }] };
    expect(models(buildBookingFieldList(listInputs(admin)))).toEqual([]);
    expect(models(buildBookingFieldList(listInputs(admin, { isAgent: true })))).toEqual(['secret', 'mine']);
  });
});

describe('client rules', () => {
  // The agency minimum is 3. Row one finds 4 by category and 2 by type and takes 2; row two finds
  // 4 alone and takes it although it is above 3; row three finds no rule and returns 3.
  it.each([
    ['a type rule below the agency minimum wins', { category: 'Care', types: ['A'], locations: [] }, 2],
    ['only the category rule', { category: 'Care', types: [], locations: [] }, 4],
    ['no rule matches: the agency minimum', { category: '', types: ['Z'], locations: [] }, 3],
  ])('minimum booking length: %s', (_name, facts, hours) => {
    // "4.5" counts as 4 because the hours are read as whole numbers. The location rule states no
    // hours, so it could not apply even to a client with locations.
    const settings = {
      shiftRequestMinimumHours: 3,
      minDurationPerCategories: [{ categories: ['Care'], minimun_hours: '4.5' }],
      minDurationPerTypes: [{ client_types: ['A'], minimun_hours: 2 }],
      minDurationPerLocations: [{ locations: ['X'] }],
    };
    expect(clientMinimumBookingHours(facts, settings)).toBe(hours);
  });

  it('services by client types and locations, with the price label', () => {
    // "Sitter" requires both types but no location; "Tutor" requires a location but no type. The
    // first client below fits only the former, the second only the latter, and the third has no id
    // and so gets nothing.
    const services = [{ name: 'Sitter', user_types: ['A', 'B'], price2: 25 }, { name: 'Tutor', locations: ['Uptown'] }];
    expect(priceServicesFor({ id: 1, types: ['A', 'B', 'C'] }, services).map((s) => s.label)).toEqual(['Sitter, $25 per hour']);
    expect(priceServicesFor({ id: 1, types: ['A'], locations: ['Uptown'] }, services).map((s) => s.label)).toEqual(['Tutor']);
    expect(priceServicesFor({ types: ['A', 'B'] }, services)).toEqual([]);
  });

  it('credits: cash credits do not count; a monthly record subtracts the usage of the current month index', () => {
    expect(creditFiguresOf([{ value: 5 }, { value: 3 }, { value: 10, is_cash_credit: true }]).creditCount).toBe(8);
    // Usage is filed under the number of months since the effective date. Counting from 15 March,
    // 20 May gives 2, so one credit is subtracted and 3 remain.
    const monthly = [{ value: 4, type: 'Monthly', effective_date: '2027-03-15', credit_limit_info: { Care: 4 }, credit_limit_usage: { 2: { Care: 1 } } }];
    expect(creditFiguresOf(monthly, new Date(2027, 4, 20)).categoryCredits).toEqual({ Care: 3 });
    // On 10 May the second month is not complete yet. No usage is filed for that index, so the
    // full limit of 4 is still available.
    expect(creditFiguresOf(monthly, new Date(2027, 4, 10)).categoryCredits).toEqual({ Care: 4 });
    // A record without a period type has its usage read directly by category. "Other" has usage
    // but no limit and must not appear in the result.
    expect(creditFiguresOf([{ value: 2, credit_limit_info: { Care: 2 }, credit_limit_usage: { Care: 2, Other: 1 } }]).categoryCredits).toEqual({ Care: 0 });
    expect(creditFiguresOf(null)).toEqual({ creditCount: 0, categoryCredits: {} });
  });
});

describe('the whole derivation', () => {
  // The three field entries before the preset cover one point each: a time without a minute step,
  // a time with its own step of 5, and a question that depends on the client's profile.
  const section: Builder = {
    id: 22,
    type: 'Section',
    user_type: 'Client',
    additional_information: { deposit_by_agency_fee: true, deposit_max_hours: '6', limit_months_booked_advance: 2, list_zip_codes: '10001, 10002', preset_assignee: 7 },
    list_fields: [
      { type: T.TIME_PICKER, model: 'start_time' },
      { type: T.TIME_PICKER, model: 'end_time', minutesInterval: 5 },
      { type: T.TEXTBOX, model: 'notes', showIf: 'people_vip', showIfValue: 'yes' },
      preset('Candidate Selection', { label: 'Pick your sitter' }),
    ],
  };
  // The booking section field refers to builder 22 by `sectionBuilderId`; the two categories on it
  // make the category question appear and leave the job category undecided.
  const profile: Builder = {
    id: 21,
    type: 'Profile',
    user_type: 'Client',
    additional_information: { charge_client_when_booking: true },
    list_fields: [{ type: T.TEXTBOX, model: 'first_name' }, { type: T.BOOKING_SECTION, sectionBuilderId: 22, categoryList: 'Care\nTutoring', excludeChildrenQuestion: true }],
  };
  const sources = (user: Record<string, unknown>, builders: Builder[] = [profile, section]): BookingBuilderSources => ({
    ...noSources,
    user,
    userData: user,
    customMinutesIntervalBookingTime: 30,
    profileBuilders: builders,
  });

  it('derives the fields, slots, limits and settings of the booking section', () => {
    // The clock is fixed at 31 December 2026 so that the limits are predictable. Month 11 is
    // December, since JavaScript counts months from 0.
    const derived = deriveBookingForm(sources({ id: 1, vip: 'yes' }), { isAddBookingDialog: false, hasDateQuestion: true }, new Date(2026, 11, 31, 9));
    expect(derived.bookingBuilder?.id).toBe(22);
    // This host is not an add dialog, so there is no repeat block and the additional dates go to
    // index 1 of the list, right after `start_time`. The date question is put in front afterwards,
    // which moves them to index 2.
    expect(models(derived.listUpSertBookingFields)).toEqual(['date', 'start_time', 'additional_dates', 'end_time', 'notes', '<8:Pick your sitter>', 'address1', 'address2', 'city', 'provincestate', 'postal_code', 'category']);
    // Two months after 31 December would be 31 February; the expected limit is the overflow into
    // March, 31 minus 28 days, hence 3 March 2027.
    expect(derived.listUpSertBookingFields[0]).toMatchObject({ min: '2026-12-31', max: '2027-03-03' });
    // The slice covers `start_time`, `additional_dates` and `end_time`. The first two take the
    // agency's step of 30, while the third keeps its own 5.
    expect(derived.listUpSertBookingFields.map((f) => f.minutesInterval).slice(1, 4)).toEqual([30, 30, 5]);
    // The client's `vip` is "yes", so the question stays and its settled condition is removed; the
    // form's answers hold no such profile value to test it against.
    expect(derived.listVisibleFields.find((f) => f.model === 'notes')?.showIf).toBeUndefined();
    expect(derived.presetCandidateSelectionField?.label).toBe('Pick your sitter');
    expect(derived.listZipCodes).toEqual(['10001', '10002']);
    expect([derived.depositByAgencyFee, derived.maxHourDepositByAgencyFee, derived.chargeClientWhenBooking, derived.presetAssigneeId]).toEqual([true, 6, true, 7]);
    // Two categories and no job on the host leave the category open, which is expressed as an
    // empty text.
    expect(derived.jobCategory).toBe('');
  });

  it('a profile condition the client fails drops the field; a section hidden from the client means no booking form', () => {
    const derived = deriveBookingForm(sources({ id: 1, vip: 'no' }), { hasDateQuestion: true });
    expect(models(derived.listVisibleFields)).not.toContain('notes');
    // Copies the profile with a condition on its booking section that this client does not meet.
    // The section builder itself is unchanged.
    const hidden = { ...profile, list_fields: [{ ...(profile.list_fields ?? [])[1], showIf: 'vip', showIfValue: 'yes' }] };
    const none = deriveBookingForm(sources({ id: 1, vip: 'no' }, [hidden, section]), { hasDateQuestion: true });
    expect(none.bookingField).toBeNull();
    // The date question depends on the host and not on the section, so it is the one field left
    // when there is no booking section.
    expect(models(none.listUpSertBookingFields)).toEqual(['date']);
    expect(none.hasDurationField).toBe(false);
  });
});
