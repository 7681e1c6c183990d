/*
 * Checks the weekly hours field, both through its rule functions and mounted with stubbed Ionic
 * parts. The answer is a list with one text per weekday, its pieces parted by tabs; a day without
 * hours is null or lies past the end of the list. A typical component test opens a day's editor,
 * emits kit events on its inputs, presses Update and reads the emitted lists. The two alert mocks
 * are shared by the whole file, so they and the clock are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonDatetime, IonInput, IonModal } from '@ionic/vue';
import RvDayHoursInput from './RvDayHoursInput.vue';
import { editorLabels, readDayEntry } from './dayHoursRules';
import { storedTimeToPickerValue } from './pickerTimes';
import { IONIC_STUBS, kitEvent, openPickerFolds, settle, useEnglishTexts } from './testSupport';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factory uses must exist before ordinary
 * constants do. A plain const here would not yet be initialised when the factory runs.
 */
const alerts = vi.hoisted(() => ({
  confirm: vi.fn<(request: { message: string }) => Promise<boolean>>(),
  choose: vi.fn<(request: { options: { label: string; value: number; disabled?: boolean }[] }) => Promise<number[] | null>>(),
}));
vi.mock('./kitAlerts', () => ({ confirmByAlert: alerts.confirm, chooseByAlert: alerts.choose }));

const TAB = '\t';
/**
 * With the modal stubbed and its default slot rendered, the editor's markup is in the tree even
 * while the modal is closed. Tests therefore judge open or closed by the isOpen prop, not by
 * whether editor elements exist.
 */
const STUBS = { ...IONIC_STUBS, IonModal: true, IonContent: true };

beforeEach(useEnglishTexts);
afterEach(() => {
  vi.useRealTimers();
  alerts.confirm.mockReset();
  alerts.choose.mockReset();
});

function mountInput(props: Record<string, unknown> = {}) {
  const wrapper = mount(RvDayHoursInput, {
    props: { label: 'Availability', listDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'], ...props },
    global: { stubs: STUBS, renderStubDefaultSlot: true },
  });
  // emitted() gives undefined before the first event, hence the empty fallback. Each event
  // contributes its first argument, so [[null, 'x']] reads as one report carrying a two-day list.
  const reports = () => (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);
  const rows = () => wrapper.findAll('.rv-day-row');
  const isOpen = () => wrapper.findComponent(IonModal).props('isOpen');
  const edit = async (day: number) => {
    await rows()[day].find('.rv-day-edit').trigger('click');
    await openPickerFolds(wrapper);
  };
  const part = (name: string) => wrapper.find(`.rv-editor-${name}`);
  const typeInto = (name: string, value: string) => part(name).findComponent(IonInput).vm.$emit('ionInput', kitEvent({ value }));
  const pick = (name: string, value: string) => part(name).findComponent(IonDatetime).vm.$emit('ionChange', kitEvent({ value }));
  const update = () => wrapper.find('.rv-editor-update').trigger('click');
  return { wrapper, reports, rows, isOpen, edit, part, typeInto, pick, update };
}

describe('stored entries', () => {
  // The time-off flag decides what the third piece means: with it the third is time off and the
  // fourth the note, without it the third is already the note. Commas are also read as separators,
  // but a third piece is then dropped. The unspecified words and blank pieces come out as null.
  it.each([
    ['tab pieces with a note', `9:00 AM${TAB}5:00 PM${TAB}bring lunch`, false, { start: '9:00 AM', end: '5:00 PM', timeOff: null, note: 'bring lunch' }],
    ['time off and note', `9:00${TAB}17:00${TAB}1 hour${TAB}x`, true, { start: '9:00', end: '17:00', timeOff: '1 hour', note: 'x' }],
    ['an older comma entry, third piece ignored', '9:00 AM,5:00 PM,extra', false, { start: '9:00 AM', end: '5:00 PM', timeOff: null, note: null }],
    ['unspecified start and time off', `Unspecified Time${TAB}5:00 PM${TAB}Unspecified${TAB}`, true, { start: null, end: '5:00 PM', timeOff: null, note: null }],
    ['an empty entry', '   ', true, { start: null, end: null, timeOff: null, note: null }],
  ])('reads %s', (_name, entry, hasTimeOff, expected) => {
    expect(readDayEntry(entry, hasTimeOff)).toEqual(expected);
  });

  it('shows the hours of each day by the fixed words, the custom labels only in the editor', () => {
    const s = mountInput({
      hasTimeOff: true,
      hasNote: true,
      customLabels: ['', 'Begin', 'Finish', 'Break', 'Remarks'],
      modelValue: [`9:00 AM${TAB}5:00 PM${TAB}30 min${TAB}gate code`, `Unspecified Time${TAB}3:00 PM${TAB}Unspecified${TAB}`, null, '8:00 AM,'],
    });
    const texts = s.rows().map((row) => row.findAll('.rv-day-name span, p').map((piece) => piece.text().replace(/\s+/g, ' ')));
    // Tuesday shows how blanks are treated: the missing start leaves an empty place after From,
    // while the unspecified time off and the empty note drop out altogether. Friday is cut off by
    // the slice, since the stored list ends at Thursday.
    expect(texts.slice(0, 4)).toEqual([
      ['Monday', 'From: 9:00 AM - To: 5:00 PM', 'timeOff: 30 min', 'Note: gate code'],
      ['Tuesday', 'From: - To: 3:00 PM'],
      ['Wednesday'],
      ['Thursday', 'From: 8:00 AM - To:'],
    ]);
    expect(s.rows()[2].find('.rv-day-copy').exists()).toBe(false);
    expect(s.rows()[0].find('.rv-day-remove').exists()).toBe(true);
    expect(s.wrapper.findAll('.rv-editor-heading').map((h) => h.text())).toEqual(['Begin:', 'Finish:', 'Break:', 'Remarks:']);
  });

  // Labels may come as a list or as one text split at line breaks, and false keeps the defaults.
  // The first label is passed over; without time off the fourth goes to the note, with it the note
  // takes the fifth.
  it.each([
    [false, false, { start: 'From', end: 'To', note: 'Note' }],
    ['A\nB\nC\nD', false, { start: 'B', end: 'C', note: 'D' }],
    [['', 'B', 'C', 'T', 'N'], true, { start: 'B', end: 'C', timeOff: 'T', note: 'N' }],
  ])('editor labels of %j (time off %s)', (custom, hasTimeOff, expected) => {
    expect(editorLabels(custom, hasTimeOff)).toMatchObject(expected);
  });
});

describe('editing a day with text boxes', () => {
  it('takes typed times after the pause and writes start, end and note separated by tabs', async () => {
    vi.useFakeTimers();
    const s = mountInput({ hasNote: true, modelValue: [] });
    await s.edit(1);
    expect(s.isOpen()).toBe(true);
    await s.typeInto('start', '9:00 AM ');
    await s.typeInto('end', '5:00 PM');
    await s.typeInto('note', ' call first ');
    vi.advanceTimersByTime(500);
    await s.update();
    // Editing Tuesday in an empty list pads Monday with null, so that the index still names the
    // weekday. Outer blanks of the typed time and note are trimmed.
    expect(s.reports()).toEqual([[null, `9:00 AM${TAB}5:00 PM${TAB}call first`]]);
    expect(s.isOpen()).toBe(false);
  });

  it('takes a typed time at once when Update is pressed before the pause ends', async () => {
    vi.useFakeTimers();
    const s = mountInput({ isRequired: false });
    await s.edit(0);
    await s.typeInto('start', '7:00 AM');
    // No time is advanced here, so the typed start reaches the report only if Update itself takes
    // over the waiting text. The end was never filled, and the optional field writes words for it
    // instead of refusing.
    await s.update();
    expect(s.reports()).toEqual([[`7:00 AM${TAB}Unspecified Time${TAB}`]]);
  });

  it('writes "Unspecified" for an empty time off of an optional field', async () => {
    const s = mountInput({ isRequired: false, hasTimeOff: true, hasNote: true, modelValue: [`1:00 PM${TAB}2:00 PM${TAB}x${TAB}`] });
    await s.edit(0);
    await s.part('timeOff').findComponent(IonInput).vm.$emit('ionInput', kitEvent({ value: '' }));
    await s.typeInto('note', '');
    await s.update();
    expect(s.reports()).toEqual([[`1:00 PM${TAB}2:00 PM${TAB}Unspecified${TAB}`]]);
  });

  it('keeps a required editor open and marks only the missing end', async () => {
    const s = mountInput({ modelValue: [`9:00 AM${TAB}5:00 PM${TAB}`] });
    await s.edit(0);
    await s.part('end').findComponent(IonInput).vm.$emit('ionInput', kitEvent({ value: '' }));
    vi.useFakeTimers();
    await s.typeInto('end', '');
    await s.update();
    expect(s.reports()).toEqual([]);
    expect(s.isOpen()).toBe(true);
    expect(s.part('start').find('.rv-editor-error').exists()).toBe(false);
    expect(s.part('end').find('.rv-editor-error').text()).toBe('This field is required.');
  });

  it('cancels without reporting and refills the inputs from the chosen day on the next opening', async () => {
    const s = mountInput({ modelValue: [`9:00 AM${TAB}5:00 PM${TAB}`, `8:00 AM${TAB}noon${TAB}`] });
    await s.edit(0);
    await s.wrapper.find('.rv-editor-cancel').trigger('click');
    expect(s.isOpen()).toBe(false);
    await s.edit(1);
    expect(s.part('start').findComponent(IonInput).props('value')).toBe('8:00 AM');
    expect(s.part('end').findComponent(IonInput).props('value')).toBe('noon');
    expect(s.reports()).toEqual([]);
  });

  it('stops the typing pause when the input goes', async () => {
    vi.useFakeTimers();
    const s = mountInput();
    await s.edit(0);
    await s.typeInto('start', '9');
    // One waiting timer proves that the pause has begun; without this line the zero after
    // unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    s.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('editing a day with time pickers', () => {
  it('opens a stored 13:07:00 as 1:00 pm on the quarter-hour step and saves it as 13:00:00', async () => {
    const s = mountInput({ useTimePicker: true, modelValue: [`13:07:00${TAB}17:00:00${TAB}`] });
    await s.edit(0);
    const picker = s.part('start').findComponent(IonDatetime);
    expect(String(picker.props('value'))).toMatch(/T13:00:00$/);
    expect(picker.props('minuteValues')).toBe('0,15,30,45');
    expect(picker.props('hourCycle')).toBe('h12');
    expect(s.part('start').text()).toContain('1:00 pm');
    await s.update();
    // Saving without touching a picker writes the rounded start, so opening and updating alone
    // turns 13:07:00 into 13:00:00.
    expect(s.reports()).toEqual([[`13:00:00${TAB}17:00:00${TAB}`]]);
  });

  it('writes "::" for an empty start of an optional field and offers the 24-hour clock when asked', async () => {
    const s = mountInput({ useTimePicker: true, isRequired: false, is24HoursFormat: true });
    await s.edit(2);
    expect(s.part('end').findComponent(IonDatetime).props('hourCycle')).toBe('h23');
    await s.pick('end', '2024-05-01T18:30:00');
    await s.update();
    expect(s.reports()).toEqual([[null, null, `::${TAB}18:30:00${TAB}`]]);
  });

  // Seconds count in the rounding: 13:07:30 is exactly half a step and goes up to 13:15, while
  // 13:07:00 goes down. 23:55 rounds to 60 minutes and wraps to midnight. An interval of 0 leaves
  // the time unrounded.
  it.each([
    ['13:07:00', 15, /T13:00:00$/],
    ['13:07:30', 15, /T13:15:00$/],
    ['23:55:00', 15, /T00:00:00$/],
    ['09:10:00', 0, /T09:10:00$/],
  ])('moves %s onto the step of %i minutes', (time, interval, expected) => {
    expect(storedTimeToPickerValue(time, interval, new Date(2024, 4, 1, 8))).toMatch(expected);
  });

  // In a zone that changes its clocks on these days, adding 13 hours to midnight would show 14:00
  // in spring and 12:00 in autumn. There the expected 13:00 holds only if the hour is set as
  // wall-clock time.
  it.each([
    ['the spring clock change', new Date(2024, 2, 10, 12), '2024-03-10T13:00:00'],
    ['the autumn clock change', new Date(2024, 10, 3, 12), '2024-11-03T13:00:00'],
  ])('keeps the time of day on the day of %s', (_name, now, expected) => {
    expect(storedTimeToPickerValue('13:07:00', 15, now)).toBe(expected);
  });

  it.each([['13:07'], ['later'], [null]])('leaves the picker empty for %j', (time) => {
    expect(storedTimeToPickerValue(time, 15)).toBeNull();
  });
});

describe('removing and copying', () => {
  it('removes the third day only after "Yes", keeping the length of the answer', async () => {
    const answer = ['a', 'b', 'c', 'd', 'e'];
    alerts.confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const s = mountInput({ modelValue: answer });
    await s.rows()[2].find('.rv-day-remove').trigger('click');
    await settle(s.wrapper);
    expect(s.reports()).toEqual([]);
    await s.rows()[2].find('.rv-day-remove').trigger('click');
    await settle(s.wrapper);
    expect(alerts.confirm.mock.calls[0][0].message).toBe('Are you sure you want to delete your availability for "Wednesday"?');
    // Removing writes null in place instead of cutting the element out, because a shorter list
    // would move Thursday and Friday one day forward in the week.
    expect(s.reports()).toEqual([['a', 'b', null, 'd', 'e']]);
  });

  it('copies the first day to the fifth, leaving the days between empty', async () => {
    alerts.choose.mockResolvedValueOnce([4]);
    const s = mountInput({ modelValue: ['x'] });
    await s.rows()[0].find('.rv-day-copy').trigger('click');
    await settle(s.wrapper);
    const options = alerts.choose.mock.calls[0][0].options;
    expect(options.map((option) => [option.label, Boolean(option.disabled)])).toEqual([
      ['Monday', true], ['Tuesday', false], ['Wednesday', false], ['Thursday', false], ['Friday', false],
    ]);
    expect(s.reports()).toEqual([['x', null, null, null, 'x']]);
  });

  // it.each spreads each row into arguments, so [[]] passes one empty list. Neither outcome may
  // emit, not even an unchanged answer.
  it.each([[null], [[]]])('changes nothing when the copy dialog ends with %j', async (choice) => {
    alerts.choose.mockResolvedValueOnce(choice);
    const s = mountInput({ modelValue: ['x'] });
    await s.rows()[0].find('.rv-day-copy').trigger('click');
    await settle(s.wrapper);
    expect(s.reports()).toEqual([]);
  });
});
