/*
 * Mounts the form row layout with field definitions and an answer record, then checks which child
 * component each field type gives, which props it receives and how answers travel back. Each test
 * goes through mountLayout, which passes one reactive record as modelData and returns that same
 * object, so the assertions read what the layout wrote into it. Answers are simulated by emitting
 * events on the child components or triggering DOM events. Some writes arrive by the next tick and
 * others after a paint, so the choice between nextTick, painted and settle is part of what a test
 * proves. Picker tests must also open the folds first, because the date-time control does not
 * exist while its fold is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonCheckbox, IonDatetime, IonInput } from '@ionic/vue';
import { reactive } from 'vue';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import type { AnswerRecord, FieldDefinition } from '../types';
import CheckboxGroup from './CheckboxGroup.vue';
import FormGroupRowLayout from './FormGroupRowLayout.vue';
import RadioSelectField from './RadioSelectField.vue';
import RichTextEditor from './RichTextEditor.vue';
import RvCheckboxItem from './RvCheckboxItem.vue';
import RvCheckboxiconGroup from './RvCheckboxiconGroup.vue';
import RvDropDown from './RvDropDown.vue';
import RvListFiles from './RvListFiles.vue';
import RvMultiSelectWithLabel from './RvMultiSelectWithLabel.vue';
import RvDayHoursInput from './RvDayHoursInput.vue';
import RvListDateTimesPickerInput from './RvListDateTimesPickerInput.vue';
import RvSignatureField from './RvSignatureField.vue';
import RvSignaturePad from './RvSignaturePad.vue';
import RvStarRatingInput from './RvStarRatingInput.vue';
import RvTextarea from './RvTextarea.vue';
import { createTestStore, kitEvent, mountOptions, openPickerFolds, painted, settle, useEnglishTexts } from './testSupport';

// Vitest hoists this call above the imports, so the signature components load this class in place
// of the drawing library. It has just three methods that do nothing; code under test that calls
// another one would throw a TypeError.
vi.mock('signature_pad', () => ({
  default: class {
    addEventListener() {}
    removeEventListener() {}
    off() {}
  },
}));

beforeEach(useEnglishTexts);
// Clears the app context source after each test, so that one set during a test cannot carry over
// into the next.
afterEach(() => setAppContextSource(null));

/**
 * The default record is built anew on each call, so tests do not share answers. A caller that
 * needs starting answers passes its own reactive object; a plain object would not redraw the
 * layout when a test writes to it directly. Entries of extra are spread after listFields and
 * modelData and would replace them, while language also goes to the store and slots to the mount
 * options.
 */
function mountLayout(listFields: FieldDefinition[], record: AnswerRecord = reactive({}), extra: Record<string, unknown> = {}) {
  const { store, dispatched } = createTestStore({ language: extra.language as string | undefined });
  const wrapper = mount(FormGroupRowLayout, {
    props: { listFields, modelData: record, ...extra },
    slots: extra.slots as Record<string, string> | undefined,
    ...mountOptions(store),
  });
  return { wrapper, record, dispatched };
}

const T = FORM_TYPE;

describe('what the layout draws for each type', () => {
  // One field for each type under test, mounted together. Option lists come both as arrays and as
  // newline-separated text, since definitions may hold either. The model postal_code is
  // deliberate: the typed-signature test below expects a length limit that follows from that name.
  const fields: FieldDefinition[] = [
    { type: T.TEXTAREA, model: 'notes', label: 'Notes' },
    { type: T.RADIO, model: 'pick', label: 'Pick', optionList: ['A', 'B'] },
    { type: T.DROPDOWN, model: 'drop', label: 'Drop', optionList: 'X\nY' },
    { type: T.CHECKBOX, model: 'many', label: 'Many', optionList: ['A', 'B'] },
    { type: T.CHECKBOX_ITEM, model: 'agree', label: 'Agree' },
    { type: T.CHECKBOX_ICON, model: 'icons', label: 'Icons', optionList: ['Sun'] },
    { type: T.SIGNATURE_FIELD, model: 'postal_code', label: 'Sign' },
    { type: T.SIGNATURE_PAD, model: 'drawn', label: 'Draw' },
    { type: T.TEXT_EDITOR, model: 'rich', label: 'Rich' },
    { type: T.LIST_FILES, model: 'files', label: 'Files' },
    { type: T.MULTI_SELECT, model: 'multi', label: 'Multi', optionList: ['M'] },
    { type: T.RATING, model: 'stars', label: 'Stars' },
    { type: T.DAY_HOURS_SELECTOR, model: 'hours', label: 'Hours' },
    { type: T.LIST_DATE_TIMES_PICKER, model: 'dates', label: 'Dates' },
  ];

  // Every row mounts the full list again and takes the first instance of its component, which is
  // enough because each type occurs once in fields. Labels are distinct, so a component wired to
  // the wrong field fails the comparison.
  it.each([
    [RvTextarea, 'Notes'],
    [RadioSelectField, 'Pick'],
    [RvDropDown, 'Drop'],
    [CheckboxGroup, 'Many'],
    [RvCheckboxItem, 'Agree'],
    [RvCheckboxiconGroup, 'Icons'],
    [RvSignatureField, 'Sign'],
    [RvSignaturePad, 'Draw'],
    [RvListFiles, 'Files'],
    [RvMultiSelectWithLabel, 'Multi'],
  ])('%o with its label', (component, label) => {
    const { wrapper } = mountLayout(fields);
    expect(wrapper.findComponent(component).props('label')).toBe(label);
  });

  it('draws the editor and the stars', async () => {
    const { wrapper } = mountLayout(fields);
    // The editor may appear later than the mount itself, so its presence is polled for. The stars
    // are then checked without waiting.
    await vi.waitFor(() => expect(wrapper.findComponent(RichTextEditor).exists()).toBe(true));
    expect(wrapper.findComponent(RvStarRatingInput).exists()).toBe(true);
  });

  it('hands the day-hours input its settings and writes back its answer', async () => {
    // Several settings change form on their way to the input. With language de, listDays_lang_de
    // wins over listDays; the entry in others turns into is24HoursFormat true; and the text '30'
    // arrives as the number 30. The definition sets neither hasTimeOff nor isRequired, so the
    // expected false and true are defaults.
    const hours: FieldDefinition = {
      type: T.DAY_HOURS_SELECTOR,
      model: 'hours',
      label: 'Hours',
      listDays: 'Mon\nTue',
      listDays_lang_de: 'Mo\nDi',
      others: ['is 24 Hour Format'],
      hasNote: true,
      useTimePicker: true,
      minutesInterval: '30',
    };
    const { wrapper, record } = mountLayout([hours], reactive({ hours: ['a'] }), { language: 'de' });
    const input = wrapper.findComponent(RvDayHoursInput);
    expect(input.props()).toMatchObject({
      label: 'Hours',
      listDays: 'Mo\nDi',
      is24HoursFormat: true,
      hasNote: true,
      hasTimeOff: false,
      isRequired: true,
      useTimePicker: true,
      minutesInterval: 30,
      modelValue: ['a'],
    });
    input.vm.$emit('update:modelValue', ['b']);
    await wrapper.vm.$nextTick();
    expect(record.hours).toEqual(['b']);
  });

  it('hands the date-times input the record and its limits and writes back its answer', async () => {
    const dates: FieldDefinition = {
      type: T.LIST_DATE_TIMES_PICKER,
      model: 'dates',
      label: 'Dates',
      allowPastDate: false,
      minDuration: 3,
      startTimeOnly: true,
      startTimeLabel: 'Time',
      maxDate: '2030-01-01',
    };
    // The input receives the whole answer record as objectData, not just its own answer, so
    // start_time is visible to it although it belongs to another key. The expected minutesInterval
    // of 5 is a default, as the definition gives none.
    const { wrapper, record } = mountLayout([dates], reactive({ start_time: '09:00:00' }));
    const input = wrapper.findComponent(RvListDateTimesPickerInput);
    expect(input.props()).toMatchObject({
      allowPastDate: false,
      minDuration: 3,
      startTimeOnly: true,
      startTimeLabel: 'Time',
      maxDate: '2030-01-01',
      minutesInterval: 5,
    });
    expect(input.props('objectData')).toMatchObject({ start_time: '09:00:00' });
    input.vm.$emit('update:modelValue', [{ date: '2029-05-01', start_time: '10:00:00' }]);
    await wrapper.vm.$nextTick();
    expect(record.dates).toEqual([{ date: '2029-05-01', start_time: '10:00:00' }]);
  });

  it('hands a checkbox item its label record as it is', () => {
    // Here the label is an object instead of text, hence the cast through unknown. The layout must
    // hand it on without flattening it to a string; the item itself then shows the LABEL entry.
    const label = { LABEL: 'I accept the terms' };
    const { wrapper } = mountLayout([{ type: T.CHECKBOX_ITEM, model: 'terms', label } as unknown as FieldDefinition]);
    expect(wrapper.findComponent(RvCheckboxItem).props('label')).toEqual(label);
    expect(wrapper.find('.rv-checkbox-item-label').text()).toBe('I accept the terms');
  });

  it('passes the typed-signature length by column', () => {
    const { wrapper } = mountLayout(fields);
    // The definition for postal_code carries no length, so the 12 is derived from the model name.
    expect(wrapper.findComponent(RvSignatureField).props('maxLength')).toBe(12);
  });

  it('draws headings, labels, value rows and named slots', () => {
    const { wrapper } = mountLayout(
      [
        { type: T.HEADER, label: 'Section', isFirst: true },
        { type: T.SUB_HEADER, label: 'Part' },
        { type: T.HEADER, label: 'Next section' },
        { type: T.LABEL, model: 'shown', class: 'note' },
        { type: T.SLOT, label: 'dates' },
        { type: T.SALARY_RANGE, model: 'fee', label: 'Fee', isCurrency: true },
      ],
      reactive({ shown: 'Plain <b>text</b>', fee: 12 }),
      { slots: { dates: '<div class="slot-content">Dates here</div>' } },
    );
    // Row ids join the numeric field type and the position in the list: the two headers are 11_0
    // and 11_2, the sub-header between them 15_1. The attribute selector is needed because a CSS
    // #id selector cannot start with a bare digit. The header marked isFirst leaves out the rule
    // that the later header draws.
    expect(wrapper.find('[id="11_0"] h1').text()).toBe('Section');
    expect(wrapper.find('[id="11_0"] hr').exists()).toBe(false);
    expect(wrapper.find('[id="15_1"] h3').text()).toBe('Part');
    expect(wrapper.find('[id="11_2"] hr').exists()).toBe(true);
    // The tags must survive as visible characters. Had the answer been inserted as HTML, text()
    // would return 'Plain text' without them.
    expect(wrapper.find('.rv-label-row.note').text()).toBe('Plain <b>text</b>');
    // For a slot field the label is not drawn; it names the slot to fill, here dates.
    expect(wrapper.find('.slot-content').text()).toBe('Dates here');
    expect(wrapper.find('.rv-value-row').text()).toContain('$12');
  });

  it('draws text inputs as number or masked inputs as prepared', () => {
    const { wrapper } = mountLayout([
      { type: T.TEXTBOX, model: 'amount', inputType: 'POSITIVE_DOUBLE', label: 'Amount' },
      { type: T.PASSWORD, model: 'secret', label: 'Secret' },
      { type: T.TEXTBOX, model: 'name', label: 'Name', isRequired: true, isDisabled: true },
    ]);
    const inputs = wrapper.findAllComponents(IonInput);
    // The types come back in field order: the input type POSITIVE_DOUBLE gives number, the
    // password field gives password, and a plain text box falls back to text.
    expect(inputs.map((input) => input.props('type'))).toEqual(['number', 'password', 'text']);
    expect(inputs[2].props('disabled')).toBe(true);
    expect(wrapper.text()).toContain('Name*');
  });

  it('draws nothing for an empty or missing list', () => {
    expect(mountLayout([]).wrapper.findAll('.rv-form-row')).toHaveLength(0);
    // A null list must behave like an empty one: no rows and no exception during mounting. The
    // cast is there because the prop type does not admit null.
    expect(mountLayout(null as unknown as FieldDefinition[]).wrapper.findAll('.rv-form-row')).toHaveLength(0);
  });
});

describe('answers', () => {
  it('land in the record and in the update event', async () => {
    const { wrapper, record } = mountLayout([
      { type: T.TEXTBOX, model: 'name', label: 'Name' },
      { type: T.TEXTAREA, model: 'notes', label: 'Notes' },
    ]);
    wrapper.findComponent(IonInput).vm.$emit('ionInput', kitEvent({ value: 'Ann' }));
    wrapper.findComponent(RvTextarea).vm.$emit('update:modelValue', 'Long text');
    await wrapper.vm.$nextTick();
    expect(record).toEqual({ name: 'Ann', notes: 'Long text' });
    // emitted() gives undefined for an event that never fired; the fallback to an empty list makes
    // that case fail on the length check below instead of on a TypeError.
    const events = wrapper.emitted('update:modelData') ?? [];
    expect(events).toHaveLength(2);
    // toBe compares identity: the event carries the very record that was passed in, not a copy, so
    // parent and layout keep working on one object.
    expect(events[1][0]).toBe(record);
  });

  it('keep one rating per rating field', async () => {
    const { wrapper, record } = mountLayout([
      { type: T.RATING, model: 'service', label: 'Service' },
      { type: T.RATING, model: 'food', label: 'Food' },
    ]);
    // Buttons are counted from zero, so index 3 stores 4 stars and index 1 stores 2. Clicking both
    // fields shows that the second rating does not overwrite the first.
    const [service, food] = wrapper.findAllComponents(RvStarRatingInput);
    await service.findAll('button')[3].trigger('click');
    await food.findAll('button')[1].trigger('click');
    expect(record).toEqual({ service: 4, food: 2 });
  });

  // The shape of the answer depends on the options. With one option the answer is a list, and the
  // blank lines in 'Only this\n\n' must not count as further options. Without options it is a
  // plain boolean. Unticking stores an empty list or false, not undefined, so an answered field
  // can be told from an untouched one.
  it.each([
    ['one option stores a list', 'Only this\n\n', true, ['Only this']],
    ['one option unticked stores an empty list', 'Only this', false, []],
    ['no option stores true', undefined, true, true],
    ['no option unticked stores false', undefined, false, false],
  ])('single checkbox: %s', async (_name, optionList, checked, answer) => {
    const { wrapper, record } = mountLayout([{ type: T.CHECKBOX, model: 'ok', label: 'OK', optionList }]);
    wrapper.findComponent(IonCheckbox).vm.$emit('ionChange', kitEvent({ checked }));
    await wrapper.vm.$nextTick();
    // After one tick the record is still untouched: the write waits until the tick mark has been
    // painted. Writing earlier would fail here, and not writing at all fails after painted().
    expect(record.ok).toBeUndefined();
    await painted();
    expect(record.ok).toEqual(answer);
  });

  it('show a stored true as a ticked single checkbox', () => {
    const { wrapper } = mountLayout([{ type: T.CHECKBOX, model: 'ok', label: 'OK' }], reactive({ ok: true }));
    expect(wrapper.findComponent(IonCheckbox).props('checked')).toBe(true);
  });

  it('store a chosen file as it is, and clear it when none is left', async () => {
    const { wrapper, record } = mountLayout([{ type: T.FILE, model: 'resume', label: 'Resume' }]);
    const input = wrapper.find('input[type="file"]');
    const file = new File(['x'], 'cv.pdf');
    // The files property of a file input cannot be assigned an arbitrary array, so it is redefined
    // on the element. It must be configurable, or the second definition below, which empties the
    // selection, would throw.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
    await input.trigger('change');
    // The record must hold the same File object, not a clone or its name. An emptied selection
    // stores null.
    expect(record.resume).toBe(file);
    Object.defineProperty(input.element, 'files', { value: [], configurable: true });
    await input.trigger('change');
    expect(record.resume).toBeNull();
  });

  it('never change the field definitions they are given', async () => {
    // Modules run in strict mode, so an assignment to a frozen definition throws and would fail
    // the test. The three fields are ones the layout has to prepare before drawing: an input type
    // to translate, a timezone list to fill in and a starting view.
    const fields = deepFreeze([
      { type: T.TEXTBOX, model: 'amount', inputType: 'INTEGER', label: 'Amount' },
      { type: T.DROPDOWN, model: 'timezone', label: 'Zone' },
      { type: T.DATEPICKER, model: 'day', label: 'Day', initialView: 'year' },
    ]) as unknown as FieldDefinition[];
    const { wrapper, record } = mountLayout(fields);
    wrapper.findComponent(IonInput).vm.$emit('ionInput', kitEvent({ value: '5' }));
    await wrapper.vm.$nextTick();
    // The answer stays the text '5' even though the field is declared INTEGER; no conversion to a
    // number takes place.
    expect(record.amount).toBe('5');
    // The timezone definition has no optionList, so the options seen here were supplied on the way
    // to the drop-down, without being written back to the frozen field.
    expect(wrapper.findComponent(RvDropDown).props('optionList')).not.toHaveLength(0);
  });
});

describe('visibility', () => {
  it('follows the answers', async () => {
    const { wrapper, record } = mountLayout([
      { type: T.RADIO, model: 'pets', label: 'Pets?', optionList: ['Yes', 'No'] },
      { type: T.TEXTBOX, model: 'petNames', label: 'Pet names', showIf: 'pets', showIfValue: ['Yes'] },
    ]);
    expect(wrapper.findComponent(IonInput).exists()).toBe(false);
    wrapper.findComponent(RadioSelectField).vm.$emit('update:modelValue', 'Yes');
    await wrapper.vm.$nextTick();
    expect(wrapper.findComponent(IonInput).exists()).toBe(true);
    // This writes to the record directly instead of going through a child event. The dependent
    // field must still vanish, so visibility has to be computed from the reactive record and not
    // only on answer events.
    record.pets = 'No';
    await wrapper.vm.$nextTick();
    expect(wrapper.findComponent(IonInput).exists()).toBe(false);
  });

  // Both fields lack options. The first would be a dead control and is left out; the second has
  // lazyLoadInfo, so it must stay visible for its options to be fetched.
  it('hides a select without options unless its options load later', () => {
    const { wrapper } = mountLayout([
      { type: T.MULTI_SELECT, model: 'a', label: 'No options' },
      { type: T.MULTI_SELECT, model: 'b', label: 'People', lazyLoadInfo: { type: 'Candidate', loadOnClick: true } },
    ]);
    expect(wrapper.findAllComponents(RvMultiSelectWithLabel).map((c) => c.props('label'))).toEqual(['People']);
  });
});

describe('error marks', () => {
  it('mark the fields named in the error map, with their messages', () => {
    const { wrapper } = mountLayout(
      [
        { type: T.TEXTBOX, model: 'name', label: 'Name' },
        { type: T.TEXTBOX, model: 'email', label: 'Email' },
        { type: T.TEXTAREA, model: 'notes', label: 'Notes' },
        { type: T.RADIO, model: 'pick', label: 'Pick', optionList: ['A'] },
      ],
      reactive({}),
      { errors: { email: { value: true, message: 'Invalid' }, notes: { value: true }, pick: { value: true } } },
    );
    const danger = wrapper.findAll('.text-danger').map((node) => node.text());
    // Marked labels follow field order, and name is absent because the error map has no entry for
    // it. Only email has a message, which is appended in brackets after a non-breaking space; the
    // others show the bare label.
    expect(danger).toEqual(['Email\u00a0(Invalid)', 'Notes', 'Pick']);
    // The mark reaches children in two ways: the text area gets a CSS class for its label, while
    // the radio field gets its whole error entry.
    expect(wrapper.findComponent(RvTextarea).props('labelClass')).toBe('text-danger');
    expect(wrapper.findComponent(RadioSelectField).props('error')).toEqual({ value: true });
  });
});

describe('read-only mode', () => {
  it('lists labels with answers and leaves out empty ones', () => {
    const { wrapper } = mountLayout(
      [
        { type: T.TEXTBOX, model: 'name', label: 'Name', isRequired: true },
        { type: T.TEXTBOX, model: 'empty', label: 'Empty' },
        { type: T.TEXTBOX, model: 'fee', label: 'Fee', isCurrency: true },
        { type: T.TEXTBOX, model: 'deposit', label: 'Deposit', isCurrency: true },
        { type: T.CHECKBOX, model: 'days', label: 'Days', optionList: ['Mon', 'Tue'] },
      ],
      reactive({ name: 'Ann', empty: '  ', fee: 0, deposit: 20, days: ['Mon', 'Tue'] }),
      { view: true },
    );
    const rows = wrapper.findAll('.rv-view-row').map((row) => row.text());
    // Two rows drop out: empty holds nothing but spaces, and fee is 0, which counts as no answer
    // for a currency field. Deposit 20 becomes $20, and the checkbox list is joined with a comma
    // and a space.
    expect(rows).toEqual(['Name*Ann', 'Deposit$20', 'DaysMon, Tue']);
    expect(wrapper.findComponent(IonInput).exists()).toBe(false);
  });
});

describe('pickers', () => {
  it('starts a month-year date picker, stores today within its range on "Next", then shows days', async () => {
    const { wrapper, record } = mountLayout([
      { type: T.DATEPICKER, model: 'start', label: 'Start', initialView: 'month', min: '2999-01-05' },
    ]);
    expect(wrapper.findComponent(IonDatetime).exists()).toBe(false);
    await openPickerFolds(wrapper);
    // The picker is looked up anew each time, so that the assertions see the control as it stands
    // after the latest redraw.
    const picker = () => wrapper.findComponent(IonDatetime);
    expect(picker().props('presentation')).toBe('month-year');
    expect(picker().props('max')).toBe('2100-12-31');
    expect(picker().props('firstDayOfWeek')).toBe(1);
    await wrapper.find('.rv-picker-body').findComponent({ name: 'ion-button' }).trigger('click');
    await settle(wrapper);
    // "Next" would store today, but today lies before min, so the value is raised to 2999-01-05.
    // The lower limit decides here even though the default max, 2100-12-31, is earlier than it.
    expect(record.start).toBe('2999-01-05');
    expect(picker().props('presentation')).toBe('date');
  });

  // Picking a value moves the control on from month-year to days. Clearing it must undo that step,
  // or the user would start over in the day view. An initialView of year starts in the same
  // month-year presentation as month does.
  it('returns a month-year picker to its first presentation when the value is cleared', async () => {
    const { wrapper, record } = mountLayout([{ type: T.DATEPICKER, model: 'start', label: 'Start', initialView: 'year' }]);
    await openPickerFolds(wrapper);
    const picker = () => wrapper.findComponent(IonDatetime);
    picker().vm.$emit('ionChange', kitEvent({ value: '2024-05-01' }));
    await painted();
    expect(record.start).toBe('2024-05-01');
    expect(picker().props('presentation')).toBe('date');
    picker().vm.$emit('ionChange', kitEvent({ value: null }));
    await painted();
    expect(picker().props('presentation')).toBe('month-year');
  });

  it('shows the picked day at once and stores its date part once the tap has been painted', async () => {
    const { wrapper, record } = mountLayout([{ type: T.DATEPICKER, model: 'day', label: 'Day' }]);
    await openPickerFolds(wrapper);
    wrapper.findComponent(IonDatetime).vm.$emit('ionChange', kitEvent({ value: '2024-05-01T02:37:00' }));
    await wrapper.vm.$nextTick();
    // The label already shows the picked day while the record is still empty: the display runs on
    // a value held locally until the paint, when the date part, without 02:37:00, is stored.
    expect(wrapper.find('.rv-date-row ion-label-stub').text()).toBe('2024-05-01');
    expect(record.day).toBeUndefined();
    await painted();
    expect(record.day).toBe('2024-05-01');
    // The picker keeps the value it reported (no redrawing for another spelling of the same day) until the day changes.
    expect(wrapper.findComponent(IonDatetime).props('value')).toBe('2024-05-01T02:37:00');
    // A different day written from outside must replace the value the picker reported. Clearing
    // with undefined then stores null, as with an emptied file field.
    record.day = '2024-05-09';
    await wrapper.vm.$nextTick();
    expect(wrapper.findComponent(IonDatetime).props('value')).toBe('2024-05-09');
    wrapper.findComponent(IonDatetime).vm.$emit('ionChange', kitEvent({ value: undefined }));
    await painted();
    expect(record.day).toBeNull();
  });

  it('hands over a picked time still waiting for its paint when the form goes', async () => {
    const { wrapper, record } = mountLayout([{ type: T.TIME_PICKER, model: 'at', label: 'At' }]);
    await openPickerFolds(wrapper);
    wrapper.findComponent(IonDatetime).vm.$emit('ionChange', kitEvent({ value: '2024-05-01T14:05:00' }));
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.rv-time-row ion-label-stub').text()).toBe('2:05 pm');
    // Nothing waits for a paint between the pick and this unmount, so the unmount itself has to
    // deliver the pending answer; dropping it would lose the user's last choice. Unlike a date
    // field, the time field stores the full date and time text.
    wrapper.unmount();
    expect(record.at).toBe('2024-05-01T14:05:00');
  });

  it('shows a date-time answer by its date and a time answer as a 12-hour time', async () => {
    const { wrapper } = mountLayout(
      [
        { type: T.DATEPICKER, model: 'day', label: 'Day' },
        { type: T.TIME_PICKER, model: 'at', label: 'At', minutesInterval: 15 },
      ],
      reactive({ day: '2024-03-05T10:00:00', at: '14:05:00' }),
    );
    // Stored answers may come in either spelling: the date-time is cut to its date, and a bare
    // time such as 14:05:00 also reads 2:05 pm.
    expect(wrapper.find('.rv-date-row ion-label-stub').text()).toBe('2024-03-05');
    expect(wrapper.find('.rv-time-row ion-label-stub').text()).toBe('2:05 pm');
    await openPickerFolds(wrapper);
    // Index 1 is the time picker, since the date field comes first. An interval of 15 is spelled
    // out as the minutes 0, 15, 30 and 45.
    expect(wrapper.findAllComponents(IonDatetime)[1].props('minuteValues')).toBe('0,15,30,45');
  });
});

describe('language', () => {
  it('uses the texts of the current form language', () => {
    const { wrapper } = mountLayout(
      [{ type: T.TEXTAREA, model: 'notes', label: 'Notes', label_lang_German: 'Notizen' }],
      reactive({}),
      { language: 'German' },
    );
    // The language name is the suffix of the key: with German, label_lang_German replaces label.
    expect(wrapper.findComponent(RvTextarea).props('label')).toBe('Notizen');
  });
});
