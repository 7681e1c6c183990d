// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { FORM_TYPE } from '@/foundation/customDefineType';
import FormGroupRowLayout from './FormGroupRowLayout.vue';
import RvCheckboxItem from './RvCheckboxItem.vue';
import { vSafeHtml } from './safeHtml';
import { mountOptions } from './testSupport';

/**
 * One harmless tag beside two harmful ones: a sanitiser that strips everything fails the "Bold"
 * checks, and one that strips nothing fails the `onerror` and `script` checks.
 */
const UNSAFE = '<b>Bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

describe('markup from the server goes through the sanitiser', () => {
  it('v-safe-html keeps harmless markup and drops handlers and scripts, also on update', async () => {
    const markup = ref(UNSAFE);
    // The ref is read inside the render function, so changing it renders again and runs the
    // directive's `updated` hook rather than only `mounted`.
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('div'), [[vSafeHtml, markup.value]]) }));
    const check = () => {
      expect(wrapper.find('b').text()).toBe('Bold');
      expect(wrapper.html()).not.toMatch(/onerror|script/);
    };
    check();
    markup.value = `<p>New</p>${UNSAFE}`;
    // Vue batches renders, so the new markup is in the DOM only after this tick.
    await nextTick();
    expect(wrapper.find('p').text()).toBe('New');
    check();
  });

  it('in the layout’s HTML rows, descriptions and HTML messages', () => {
    const wrapper = mount(FormGroupRowLayout, {
      props: {
        listFields: [
          { type: FORM_TYPE.HEADER, label: 'Head', description: UNSAFE },
          { type: FORM_TYPE.HTML, html: UNSAFE },
          { type: 191, label: UNSAFE, isRequired: true },
        ],
        modelData: {},
      },
      ...mountOptions(),
    });
    // One "Bold" each from the header's description, the HTML row and the message label, in field
    // order.
    expect(wrapper.findAll('b').map((node) => node.text())).toEqual(['Bold', 'Bold', 'Bold']);
    expect(wrapper.html()).not.toMatch(/onerror|<script/);
    // The star marks the required row and stands outside the bold tag, so it survives next to the
    // sanitised label.
    expect(wrapper.find('.rv-html-message').text()).toBe('Bold*');
  });

  it('in a checkbox item’s label', () => {
    const wrapper = mount(RvCheckboxItem, { props: { name: 'terms', label: { LABEL: UNSAFE } }, ...mountOptions() });
    expect(wrapper.find('.rv-checkbox-item-label b').text()).toBe('Bold');
    expect(wrapper.html()).not.toMatch(/onerror|<script/);
  });
});
