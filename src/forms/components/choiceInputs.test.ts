/*
 * Mounts the choice and text inputs of the forms one at a time and checks what they show and what
 * they report through `update:modelValue`. A test plays the user by emitting the Ionic component's
 * own event from the wrapped component, or by clicking a tile, and then compares the reports in
 * order. No parent writes a report back into the props, so an input keeps its first `modelValue`
 * unless the test calls `setProps`, and several expected lists depend on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonCheckbox, IonInput, IonRadioGroup, IonSelect, IonTextarea } from '@ionic/vue';
import { setAppContextSource } from '@/foundation/appContext';
import CheckboxGroup from './CheckboxGroup.vue';
import RadioSelectField from './RadioSelectField.vue';
import RvCheckboxItem from './RvCheckboxItem.vue';
import RvCheckboxiconGroup from './RvCheckboxiconGroup.vue';
import RvDropDown from './RvDropDown.vue';
import RvSignatureField from './RvSignatureField.vue';
import RvTextarea from './RvTextarea.vue';
import { createTestStore, kitEvent, mountOptions, painted, useEnglishTexts } from './testSupport';

beforeEach(useEnglishTexts);
afterEach(() => setAppContextSource(null));

/**
 * Takes the first argument of each emission, in order. `emitted` gives undefined for an event that
 * never fired, so the fallback makes "nothing reported" compare as an empty list.
 */
const reported = (wrapper: { emitted: (name: string) => unknown[][] | undefined }) =>
  (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);

// Each row names an input and the Ionic component inside it that emits `ionChange`; both inputs
// must pass the same three tests.
describe.each([
  ['RadioSelectField', RadioSelectField, IonRadioGroup],
  ['RvDropDown', RvDropDown, IonSelect],
])('%s', (_name, component, kit) => {
  it('reports the answer it starts with once, then every choice', async () => {
    // The 'A' of the expected list is reported on mounting, before any event. The check follows
    // the event without waiting, so these two inputs must report a choice synchronously.
    const wrapper = mount(component, { props: { optionList: 'A\nB', modelValue: 'A' }, ...mountOptions() });
    wrapper.findComponent(kit).vm.$emit('ionChange', kitEvent({ value: 'B' }));
    expect(reported(wrapper)).toEqual(['A', 'B']);
  });

  it('reports nothing for an absent answer and follows a new answer', async () => {
    const wrapper = mount(component, { props: { optionList: ['A', 'B'] }, ...mountOptions() });
    expect(reported(wrapper)).toEqual([]);
    // The update has to be awaited because Vue passes the new value down to the inner component on
    // its next render.
    await wrapper.setProps({ modelValue: 'B' });
    expect(wrapper.findComponent(kit).props('value')).toBe('B');
  });

  it('shows the error message after the label', () => {
    const wrapper = mount(component, {
      props: { label: 'Pick', optionList: ['A'], error: { value: true, message: 'Required' } },
      ...mountOptions(),
    });
    // The gap before the bracket is a non-breaking space, so a plain space in the expected text
    // would fail.
    expect(wrapper.find('.text-danger').text()).toBe('Pick\u00a0(Required)');
  });
});

it('RvDropDown labels the dialog buttons from the texts', () => {
  const wrapper = mount(RvDropDown, { props: { optionList: ['A'] }, ...mountOptions() });
  expect(wrapper.findComponent(IonSelect).props()).toMatchObject({ okText: 'Ok', cancelText: 'Cancel' });
});

describe('CheckboxGroup', () => {
  const mountGroup = (props: Record<string, unknown>) =>
    mount(CheckboxGroup, { props: { optionList: ['A', 'B', 'C'], ...props }, ...mountOptions() });

  it('reports the list in ticking order and no value when emptied', () => {
    const wrapper = mountGroup({ modelValue: ['A'] });
    const boxes = wrapper.findAllComponents(IonCheckbox);
    expect(boxes.map((box) => box.props('checked'))).toEqual([true, false, false]);
    // `modelValue` stays ['A'] through both events. Ticking C gives ['A', 'C'], and unticking A
    // then starts from ['A'] again, which leaves nothing and is reported as null, not as an empty
    // list. A group that kept its own running list would report ['C'] here.
    boxes[2].vm.$emit('ionChange', kitEvent({ checked: true }));
    boxes[0].vm.$emit('ionChange', kitEvent({ checked: false }));
    expect(reported(wrapper)).toEqual([['A', 'C'], null]);
  });

  // `exclusiveOptions` holds positions, so 2 means C. Ticking C disables A and B, and ticking A
  // disables C; the ticked side stays enabled so that it can be unticked.
  it.each([
    [['C'], [true, true, false]],
    [['A'], [false, false, true]],
  ])('with C exclusive and %o ticked disables %o', (ticked, disabled) => {
    const wrapper = mountGroup({ modelValue: ticked, exclusiveOptions: [2] });
    expect(wrapper.findAllComponents(IonCheckbox).map((box) => box.props('disabled'))).toEqual(disabled);
  });
});

describe('RvCheckboxItem', () => {
  // Each call gets its own store unless one is passed, so `dispatched` lists just the actions of
  // this item.
  const mountItem = (props: Record<string, unknown>, store = createTestStore()) => ({
    wrapper: mount(RvCheckboxItem, { props: { name: 'terms', label: 'I agree', ...props }, ...mountOptions(store.store) }),
    dispatched: store.dispatched,
  });

  it('ties the label to the box by id', () => {
    expect(mountItem({}).wrapper.findComponent(IonCheckbox).attributes('id')).toBe('checkbox-item-terms');
  });

  // A stored false and a stored empty text both count as answers and keep the default out. Only a
  // default other than false, with nothing stored, is reported on mounting.
  it.each([
    ['a default true over a stored false keeps false', { defaultValue: true, modelValue: false }, []],
    ['a default over a stored unticked option keeps it', { defaultValue: 'yes', option: 'yes', modelValue: '' }, []],
    ['a default with nothing stored is reported', { defaultValue: true }, [true]],
    ['a false default is no default', { defaultValue: false }, []],
  ])('%s', (_name, props, reports) => {
    const { wrapper } = mountItem(props);
    expect(reported(wrapper)).toEqual(reports);
  });

  it('reports the option or the empty text once each tick has been painted, and shows the first message when ticked', async () => {
    const { wrapper, dispatched } = mountItem({
      option: 'true',
      modelValue: ' true ',
      messageDialogs: [{ message: '' }, { message: '<p>Read this</p>', isSelectable: true }],
    });
    // The stored ' true ' has spaces around it and still matches the option 'true', so the box
    // starts ticked.
    const box = wrapper.findComponent(IonCheckbox);
    expect(box.props('checked')).toBe(true);
    box.vm.$emit('ionChange', kitEvent({ checked: false }));
    // Right after the event nothing has been dispatched or reported yet; the answer goes out only
    // after the paint.
    expect(dispatched).toEqual([]);
    expect(reported(wrapper)).toEqual([]);
    // Each tick gets a paint of its own. With `useAnswerAfterPaint`, a second answer given before
    // the paint replaces the waiting one, and the '' of the untick would be lost.
    await painted();
    box.vm.$emit('ionChange', kitEvent({ checked: true }));
    await painted();
    expect(reported(wrapper)).toEqual(['', 'true']);
    // One untick and one tick lead to a single dialog. The message with empty text is passed over,
    // so the dialog holds the second one.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].type).toBe('setResultDialog');
    expect(dispatched[0].payload).toMatchObject({ innerHtml: expect.stringContaining('Read this') });
  });
});

describe('RvCheckboxiconGroup', () => {
  const mountIcons = (props: Record<string, unknown>) =>
    mount(RvCheckboxiconGroup, {
      props: { label: 'Pick', optionList: ['Sun', 'Moon'], iconList: 'sun.png\nmoon.png', ...props },
      ...mountOptions(),
    });

  it('draws one tile per option with its picture and translated text, and toggles by tapping', async () => {
    const wrapper = mountIcons({ modelValue: ['Sun'], mapOptionListByLang: { Moon: 'Mond' } });
    const tiles = wrapper.findAll('.rv-icon-tile');
    expect(tiles.map((tile) => tile.find('img').attributes('src'))).toEqual(['sun.png', 'moon.png']);
    expect(tiles.map((tile) => tile.text())).toEqual(['Sun', 'Mond']);
    await tiles[1].trigger('click');
    await tiles[0].trigger('click');
    // The first report, made on mounting, is cut off. The taps both start from the unchanged
    // ['Sun']: Moon is added to it, then Sun is removed from it, leaving an empty list where
    // `CheckboxGroup` would report null. The report holds the option 'Moon', not its translation
    // 'Mond'.
    expect(reported(wrapper).slice(1)).toEqual([['Sun', 'Moon'], []]);
  });

  // Defaults are positions in the option list and keep their order, so [1, 0] becomes ['Moon',
  // 'Sun']. 'Rain' is no option and is dropped, yet it counts as stored, so the result is an empty
  // list and not the default.
  it.each([
    ['tidies a stored answer without applying the default', { modelValue: ['Rain'], defaultValue: [1] }, [[]]],
    ['applies the default when nothing is stored', { modelValue: undefined, defaultValue: [1, 0] }, [['Moon', 'Sun']]],
    ['keeps a stored answer of options', { modelValue: ['Moon'], defaultValue: [0] }, [['Moon']]],
  ])('%s', (_name, props, reports) => {
    expect(reported(mountIcons(props))).toEqual(reports);
  });
});

describe('text inputs', () => {
  it('RvTextarea reports every input and shows its notes', () => {
    const wrapper = mount(RvTextarea, {
      props: { label: 'Notes', errors: ['Too short'], placeholder: 'Type here' },
      ...mountOptions(),
    });
    const box = wrapper.findComponent(IonTextarea);
    // No row count is passed in, so 7 is the default of the input itself.
    expect(box.props('rows')).toBe(7);
    expect(box.attributes('placeholder')).toBe('Type here');
    box.vm.$emit('ionInput', kitEvent({ value: 'Hello' }));
    expect(reported(wrapper)).toEqual(['Hello']);
    expect(wrapper.find('.rv-textarea-error').text()).toBe('Too short');
  });

  it('RvSignatureField shows the typed name, limits its length and explains the signature', () => {
    const wrapper = mount(RvSignatureField, { props: { label: 'Sign', modelValue: 'Ann Lee', maxLength: 12 }, ...mountOptions() });
    expect(wrapper.find('.rv-typed-signature').text()).toBe('Ann Lee');
    const input = wrapper.findComponent(IonInput);
    expect(input.props('maxlength')).toBe(12);
    // The name has 13 characters against a limit of 12 and is still reported whole: the field
    // hands the limit to the Ionic input and does not cut the text itself.
    input.vm.$emit('ionInput', kitEvent({ value: 'Ann Lee-Smith' }));
    expect(reported(wrapper)).toEqual(['Ann Lee-Smith']);
    expect(wrapper.text()).toContain('Please type your name to sign (you agree that this constitutes');
  });
});
