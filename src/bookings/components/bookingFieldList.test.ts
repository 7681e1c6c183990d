/*
 * Checks the two steps that produce the questions of a booking form. The first builds a full field
 * list from the booking section, the client's profile builder, prices and agency settings; the
 * second lays that list onto the fields a form actually shows, matching them by model. Order is
 * part of the result in both steps, so most tests compare whole lists of model names. Conditional
 * fields stay in the built list and are shown or hidden later from the answers.
 */
import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import { isItemShow } from '@/forms/conditions';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import type { AnswerRecord, Builder, FieldDefinition } from '@/forms/types';
import { getListShowFieldsTemporal, layOntoVisibleFields, type BookingFieldListSources } from './bookingFieldList';

/**
 * A field without a model appears as its type in angle brackets, so it still shows up in a
 * comparison instead of passing unnoticed.
 */
const models = (fields: readonly FieldDefinition[]) => fields.map((field) => field.model ?? `<${String(field.type)}>`);

/**
 * The section settings are spread last, so a test can switch questions off or limit them without
 * repeating the rest of the builder.
 */
const profile = (section: FieldDefinition = {}): Builder => ({
  id: 21,
  type: 'Profile',
  user_type: 'Client',
  list_fields: [{ type: T.BOOKING_SECTION, sectionBuilderId: 22, ...section }],
});

/**
 * Each override replaces a whole top-level entry; nothing is merged deeper, so a test passing
 * bookingField has to give its complete list_fields. The current day is passed in as now, which
 * keeps the date limits independent of the real clock.
 */
function sources(extra: Partial<BookingFieldListSources> = {}): BookingFieldListSources {
  return {
    bookingField: {
      type: T.BOOKING_SECTION,
      list_fields: [
        { type: T.TIME_PICKER, model: 'start_time' },
        { type: T.TEXTBOX, model: 'admin_notes' },
        { type: T.SLOT, model: 'slot' },
        { type: T.PRESET_FIELDS, presetFields: 'Service Selection' },
        { type: T.TEXTBOX, model: 'secret', isAdminOnly: true },
      ],
    },
    categoryList: 'Care\n \n Tutoring ',
    wordUsedForJob: 'Shift',
    masterCalendarFields: [],
    profileBuilders: [profile()],
    client: { id: 1 },
    priceServices: [{ name: 'Sitter', label: 'Sitter, $25 per hour', price2: 25 }, { name: 'Tutor', label: 'Tutor' }],
    minimumHours: 3,
    hasDurationField: false,
    now: new Date(2027, 0, 4),
    ...extra,
  };
}

describe('built booking field list', () => {
  it('orders date, section fields, additional dates, repeat, services, address, children, service and category', () => {
    // Of the section's own fields only start_time appears under its model. The admin notes, the
    // slot and the admin-only field are left out, and the service preset leads to a single service
    // question near the end.
    const fields = getListShowFieldsTemporal(sources());
    expect(models(fields)).toEqual([
      'date',
      'start_time',
      'title',
      'additional_dates',
      'repeat',
      'repeat_end_date',
      'repeat_count',
      'repeat_type',
      'repeat_weekdays',
      'address1',
      'address2',
      'city',
      'provincestate',
      'postal_code',
      'number_children',
      'service',
      'category',
    ]);
    // The earliest day is taken from now, 4 January 2027, and the label is built from the agency's
    // word for a job.
    expect(fields[0]).toMatchObject({ label: 'Shift Date', isRequired: true, min: '2027-01-04' });
    // minDuration comes from minimumHours, so additional dates follow the same minimum of 3 hours.
    expect(fields[3]).toMatchObject({ minDuration: 3, allowPastDate: false });
    expect(fields.find((f) => f.model === 'address1')?.label).toBe('Shift Address');
    // The category text holds one category per line. Lines are trimmed and blank ones dropped, so
    // three lines give two options.
    expect(fields.find((f) => f.model === 'category')).toMatchObject({ label: 'Select Shift Category', options: [{ value: 'Care' }, { value: 'Tutoring' }] });
  });

  it('service options carry the second price in label and value', () => {
    const service = getListShowFieldsTemporal(sources()).find((f) => f.model === 'service');
    // The second price is appended to the label after a comma to form the value, giving "Sitter,
    // $25 per hour,25". A label may itself contain commas, so only the part after the last one is
    // the price. Without a second price, name and value are both the plain label.
    expect(service?.options).toEqual([
      { name: 'Sitter, $25 per hour', value: 'Sitter, $25 per hour,25' },
      { name: 'Tutor', value: 'Tutor' },
    ]);
  });

  it.each([
    ['maxNumberChildrenAllowed 4 offers 1 to 4', { maxNumberChildrenAllowed: 4 }, 4],
    ['no setting offers 1 to 10', {}, 10],
  ])('%s', (_name, section, count) => {
    // The limit is read from the booking section inside the profile builder, not from the booking
    // field itself.
    const fields = getListShowFieldsTemporal(sources({ profileBuilders: [profile(section)] }));
    expect((fields.find((f) => f.model === 'number_children')?.options as unknown[]).length).toBe(count);
  });

  it('ticking "Do you want this service more than once?" shows the repeat fields; Repeat On only for weeks', () => {
    const fields = getListShowFieldsTemporal(sources());
    // The answers are reactive and the shown list is computed, so each change below is evaluated
    // again without rebuilding the fields.
    const answers = reactive<AnswerRecord>({});
    const shown = computed(() => models(fields.filter((field) => isItemShow(answers, field, fields))));
    expect(shown.value).toContain('repeat');
    expect(shown.value).not.toContain('repeat_end_date');
    answers.repeat = true;
    answers.repeat_type = 'Weeks';
    expect(shown.value).toEqual(expect.arrayContaining(['repeat_end_date', 'repeat_count', 'repeat_type', 'repeat_weekdays']));
    // The weekday question depends on two answers: repeat is still ticked here, but the type is no
    // longer weeks.
    answers.repeat_type = 'Days';
    expect(shown.value).not.toContain('repeat_weekdays');
  });

  it('the profile section switches off repeat, address and children; a duration drops additional dates', () => {
    // The three exclusions remove their fields from the list altogether instead of hiding them.
    // Additional dates go for a different reason, the duration field.
    const fields = getListShowFieldsTemporal(
      sources({ profileBuilders: [profile({ excludeRepeatBooking: true, excludeAddressQuestion: true, excludeChildrenQuestion: true })], hasDurationField: true }),
    );
    expect(models(fields)).toEqual(['date', 'start_time', 'title', 'service', 'category']);
  });

  it('children choice before its preset hides the number question; missing payment information adds the blocking notice', () => {
    const section = { type: T.BOOKING_SECTION, others: ['Payment information is required for booking'], list_fields: [{ type: T.PRESET_FIELDS, presetFields: 'Children Selection', label: 'Kids' }] };
    // The client has children but no stripe_customer_id, so both special cases apply at once: the
    // choice of children comes from the section's preset, and the payment notice is added at the
    // end.
    const fields = getListShowFieldsTemporal(
      sources({ bookingField: section, client: { id: 1, children: [{ id: 8, first_name: 'Bo' }] }, profileBuilders: [profile({ excludeRepeatBooking: true, excludeAddressQuestion: true })] }),
    );
    // The number question stays in the list but is marked hidden once children can be chosen by
    // name, so code that looks it up by model still finds it.
    expect(fields.map((f) => [f.model, f.isHidden ?? false])).toEqual([
      ['date', false],
      ['children_ids', false],
      ['additional_dates', false],
      ['title', false],
      ['number_children', true],
      ['service', false],
      ['category', false],
      ['stripe', false],
    ]);
    expect(fields[7].type).toBe(190);
    // The section still asks for payment information, but a client with a stripe_customer_id no
    // longer gets the notice.
    const paid = getListShowFieldsTemporal(sources({ bookingField: section, client: { id: 1, stripe_customer_id: 'cus_1' } }));
    expect(models(paid)).not.toContain('stripe');
  });

  it('the booking page variant: a date without earliest day and no additional dates, repeat, master calendar or payment notice', () => {
    const section = { type: T.BOOKING_SECTION, others: ['Payment information is required for booking'], list_fields: [{ type: T.TIME_PICKER, model: 'start_time' }] };
    // Variant "existing" drops the master calendar field and the payment notice even though the
    // sources supply both.
    const fields = getListShowFieldsTemporal(
      sources({ bookingField: section, variant: 'existing', masterCalendarFields: [{ type: T.MULTI_SELECT, model: 'calendar', label: 'Calendar' }] }),
    );
    expect(models(fields)).toEqual(['date', 'start_time', 'title', 'address1', 'address2', 'city', 'provincestate', 'postal_code', 'number_children', 'service', 'category']);
    expect(fields[0]).not.toHaveProperty('min');
    // The same section without the variant does contain these fields, which shows that the variant
    // and not the section leaves them out.
    expect(models(getListShowFieldsTemporal(sources({ bookingField: section, masterCalendarFields: [{ model: 'calendar' }] })))).toEqual(
      expect.arrayContaining(['additional_dates', 'repeat', 'calendar', 'stripe']),
    );
  });

  it('no booking section: nothing', () => {
    expect(getListShowFieldsTemporal(sources({ bookingField: null }))).toEqual([]);
  });
});

describe('laid onto the visible fields', () => {
  // The two category entries share a model on purpose: one comes from a preset, the other is
  // plain, and the lookup by model has to settle on one of them.
  const built: FieldDefinition[] = [
    { model: 'date', type: T.DATEPICKER },
    { model: 'start_time', type: T.TIME_PICKER },
    { model: 'category', type: T.MULTI_SELECT, presetFields: 'Category' },
    { model: 'category', type: T.MULTI_SELECT, label: 'plain' },
  ];
  it('keeps the visible order, replaces by model, keeps HTML blocks and previous matches, drops the rest', () => {
    const visible: FieldDefinition[] = [
      { model: 'start_time', minutesInterval: 30 },
      { type: T.HTML, html: '<b>Note</b>' },
      { type: T.LABEL },
      { model: 'missing' },
      { model: 'selected_previous_match_ids', type: T.MULTI_SELECT },
      { model: 'category' },
      { model: 'date' },
    ];
    const result = layOntoVisibleFields(built, visible);
    // Seven visible fields shrink to five: the label block and the unknown model have no
    // counterpart and are dropped, while the HTML block and the previous matches are kept without
    // one.
    expect(result.map((f) => f.model ?? f.type)).toEqual(['start_time', T.HTML, 'selected_previous_match_ids', 'category', 'date']);
    // The built start_time has no interval, so the 30 has to come from the visible field: its
    // settings survive when the two are combined.
    expect(result[0].minutesInterval).toBe(30);
    // Of the two built category entries the plain one is used, not the one carrying presetFields.
    expect(result[3].label).toBe('plain');
  });

  it('a model the visible list asks twice (the date question and a date field of the section) is shown once', () => {
    // The first occurrence decides the position, and the second date question is skipped, so one
    // model never yields two inputs for the same answer.
    const result = layOntoVisibleFields(built, [{ model: 'date', type: T.DATEPICKER }, { model: 'date', type: T.DATEPICKER, label: 'Date' }, { model: 'start_time' }]);
    expect(result.map((f) => f.model)).toEqual(['date', 'start_time']);
  });

  it('without previous matches kept, that question has no counterpart and is left out', () => {
    const visible: FieldDefinition[] = [{ model: 'selected_previous_match_ids' }, { model: 'date' }];
    // The question is kept by default even without a built counterpart; with the option off it is
    // treated like any other unmatched model.
    expect(layOntoVisibleFields(built, visible, { keepPreviousMatches: false }).map((f) => f.model)).toEqual(['date']);
  });

  it('an empty visible list keeps the built list', () => {
    // An empty visible list means no restriction, not an empty form. The built list then passes
    // through unchanged, including both category entries.
    expect(layOntoVisibleFields(built, [])).toEqual(built);
  });
});
