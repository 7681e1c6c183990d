import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonAccordionGroup } from '@ionic/vue';
import { h, nextTick } from 'vue';
import PickerFold from './PickerFold.vue';
import { IONIC_STUBS } from './testSupport';

/**
 * Without renderStubDefaultSlot the stubs would swallow their content, and the picker could not be
 * found even in an open fold.
 */
function mountFold(props: { text?: string; label?: string } = {}) {
  const wrapper = mount(PickerFold, {
    props: { value: 'start', text: '9:00 am', label: 'Start Time', kind: 'time', ...props },
    slots: { default: () => h('div', { class: 'the-picker' }) },
    global: { stubs: IONIC_STUBS, renderStubDefaultSlot: true },
  });
  const group = () => wrapper.findComponent(IonAccordionGroup);
  // currentTarget is the group itself. Leaving target out plays the group's own change; passing
  // the picker's element plays an event that bubbled up from inside.
  const change = (value: unknown, target?: unknown) => group().vm.$emit('ionChange', { detail: { value }, target, currentTarget: group().element });
  const picker = () => wrapper.find('.the-picker');
  const fold = () => wrapper.find('ion-accordion-stub').element;
  /** A tap on the header: the picker is made after the next paint. */
  const open = async () => {
    change('start');
    await nextTick();
    expect(picker().exists()).toBe(false);
    await vi.waitFor(() => expect(picker().exists()).toBe(true));
  };
  return { wrapper, change, picker, fold, open };
}

describe('a picker fold', () => {
  // The name joins label and value with one colon: a colon already in the label is not doubled,
  // and a required star or an empty value leaves no trace.
  it.each([
    ['Start Time', '9:00 am', 'Start Time: 9:00 am'],
    ['Date *', '', 'Date'],
    ['End Time:', '5:00 pm', 'End Time: 5:00 pm'],
  ])('names its header by the field label %j and the value %j, the label being drawn outside the header', (label, text, name) => {
    const s = mountFold({ label, text });
    expect(s.wrapper.find('ion-item-stub').attributes('aria-label')).toBe(name);
  });

  it('shows its text and a blank of the picker’s size while closed, and makes the picker once opened', async () => {
    const s = mountFold();
    expect(s.wrapper.find('ion-label-stub').text()).toBe('9:00 am');
    expect(s.picker().exists()).toBe(false);
    expect(s.wrapper.find('.rv-picker-placeholder-time').exists()).toBe(true);
    await s.open();
    expect(s.picker().exists()).toBe(true);
  });

  it('stays open on a change that bubbles up from the picker', async () => {
    const s = mountFold();
    await s.open();
    s.fold().classList.add('accordion-expanded');
    // This value is not the fold's own, so taken for a group change it would mean closing. The
    // collapsed class that follows must not remove the picker either.
    s.change('2024-05-01T09:00:00', s.picker().element);
    s.fold().classList.replace('accordion-expanded', 'accordion-collapsed');
    // Gives a wrongly scheduled removal time to happen; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
    expect(s.picker().exists()).toBe(true);
  });

  it('keeps the picker while the fold closes and removes it once the fold reads closed', async () => {
    const s = mountFold();
    await s.open();
    s.fold().classList.add('accordion-expanded');
    // An undefined value means that the group closes. The picker must outlast this event, or the
    // fold would empty while still visibly closing.
    s.change(undefined);
    await nextTick();
    expect(s.picker().exists()).toBe(true);
    s.fold().classList.replace('accordion-expanded', 'accordion-collapsed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
    expect(s.picker().exists()).toBe(false);
  });

  it('keeps the picker when the fold opens again while it closes', async () => {
    const s = mountFold();
    await s.open();
    s.fold().classList.add('accordion-collapsing');
    s.change(undefined);
    // Reopening before the class reads collapsed must cancel the pending removal; otherwise the
    // class change below would empty an open fold.
    s.change('start');
    s.fold().classList.replace('accordion-collapsing', 'accordion-collapsed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
    expect(s.picker().exists()).toBe(true);
  });
});
