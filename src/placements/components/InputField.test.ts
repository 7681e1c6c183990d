// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IONIC_STUBS } from '@/forms/components/testSupport';
import InputField from './InputField.vue';

function mountField(props: Record<string, unknown>) {
  // Vue Test Utils stubs drop their slot content by default; `renderStubDefaultSlot` keeps it, so
  // text placed inside a stubbed component can still be found.
  return mount(InputField, { props, attrs: { placeholder: 'Search' }, global: { stubs: { ...IONIC_STUBS }, renderStubDefaultSlot: true } });
}

describe('the labelled input field', () => {
  it.each([
    ['no notes for no errors', [], []],
    ['three notes in order', ['One', 'Two', 'Three'], ['One', 'Two', 'Three']],
  ])('shows %s', (_case, errors, notes) => {
    // Comparing the whole array checks count and order together, so an empty error list must
    // render no note element at all.
    expect(mountField({ errors }).findAll('.rv-input-field-error').map((note) => note.text())).toEqual(notes);
  });

  it('follows the caller\'s value, reports every keystroke and passes other attributes to the input', async () => {
    const wrapper = mountField({ modelValue: 12, label: 'Name' });
    const input = wrapper.find('ion-input-stub');
    // The number 12 is read back as '12' because DOM attributes hold strings.
    expect(input.attributes('value')).toBe('12');
    expect(input.attributes('placeholder')).toBe('Search');
    expect(wrapper.find('.rv-input-field-label').text()).toBe('Name');
    await wrapper.setProps({ modelValue: 'Anna' });
    expect(input.attributes('value')).toBe('Anna');
    await input.trigger('ion-input', { detail: { value: 'Ann' } });
    // One inner array per emit, holding its arguments: the earlier `setProps` must not have
    // emitted anything.
    expect(wrapper.emitted('update:modelValue')).toEqual([['Ann']]);
  });
});
