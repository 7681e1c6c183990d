/*
 * Checks the name lookup against the real icon data, then mounts a small component to show that
 * the mixin puts both the table and the lookup on the instance.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { chevronForwardOutline, checkmarkCircle, personCircle } from 'ionicons/icons';
import { getIcon, iconMixin } from './icons';

describe('icons', () => {
  // "checkmark-circle" is found only after its camel-case conversion. "toString" guards the
  // own-key check: a plain property read would return the function inherited from
  // Object.prototype.
  it.each<[string | null | undefined, string | undefined]>([
    ['chevronForwardOutline', chevronForwardOutline],
    ['personCircle', personCircle],
    ['checkmark-circle', checkmarkCircle],
    ['noSuchIcon', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('getIcon(%j)', (name, expected) => {
    expect(getIcon(name)).toBe(expected);
  });

  it('iconMixin gives a screen the icon set and getIcon', () => {
    const Screen = defineComponent({
      mixins: [iconMixin],
      render() {
        return h('img', { src: this.getIcon('trashOutline'), alt: this.icons.trashOutline ? 'ok' : 'missing' });
      },
    });
    const wrapper = mount(Screen);
    expect(wrapper.find('img').attributes('src')).toBe(getIcon('trashOutline'));
    expect(wrapper.find('img').attributes('alt')).toBe('ok');
  });
});
