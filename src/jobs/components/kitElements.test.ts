/*
 * Mounts PreviewLines with one line made of an icon token and a text token, and compares the SVG
 * it draws with the icon's own markup. The expected shapes are parsed from the same string that
 * ionicons exports, so no path data is copied into the test.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { briefcaseOutline, location } from 'ionicons/icons';
import PreviewLines from './PreviewLines.vue';

describe('PreviewLines', () => {
  /** The shapes of an icon's SVG text, as the kit's icon element would draw them. */
  const shapesOf = (icon: string) =>
    Array.from(new DOMParser().parseFromString(icon.slice(icon.indexOf('<svg')), 'image/svg+xml').documentElement.children, (shape) =>
      Object.fromEntries(Array.from(shape.attributes, (attr) => [attr.name, attr.value])),
    );

  it.each([
    ['location', location],
    ['briefcaseOutline', briefcaseOutline],
  ])('draws the %s icon as its own SVG, hidden from screen readers, beside the text', (name, icon) => {
    const wrapper = mount(PreviewLines, { props: { lines: [[{ type: 'icon', value: name }, { type: 'text', value: ' Brooklyn' }]] } });
    const svg = wrapper.find('.rv-preview-line svg.rv-preview-icon');
    expect(svg.attributes()).toMatchObject({ viewBox: '0 0 512 512', 'aria-hidden': 'true' });
    // The drawn shapes' attributes, the component's style scope aside.
    const drawn = svg.findAll('*').map((shape) => Object.fromEntries(Object.entries(shape.attributes()).filter(([key]) => !key.startsWith('data-v-'))));
    // The order counts: findAll walks all descendants in document order, while shapesOf lists the
    // root's direct children, so the drawing must give the same flat list of shapes.
    expect(drawn).toEqual(shapesOf(icon));
    // text() trims, so the leading space of the text token is gone.
    expect(wrapper.find('.rv-preview-line').text()).toBe('Brooklyn');
  });

  it('draws nothing for a name without an icon', () => {
    const wrapper = mount(PreviewLines, { props: { lines: [[{ type: 'icon', value: 'noSuchIcon' }, { type: 'text', value: 'x' }]] } });
    expect(wrapper.find('.rv-preview-icon').exists()).toBe(false);
  });
});
