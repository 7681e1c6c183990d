/*
 * Holds the pattern-based icon reader against a real parser: icons of the kit must give the same
 * view box and shapes both ways. Texts that each depart from the plain form must read as null. The
 * component is then mounted once for each outcome, the SVG of its own and the kit's element.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { briefcaseOutline, calendarOutline, chevronBackOutline, fileTrayStackedOutline, location, menuSharp, swapVertical } from 'ionicons/icons';
import { iconShape } from './iconShapes';
import { RvIcon } from './RvIcon';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/** The view box and shapes of an icon's SVG text as a browser's parser reads them. */
function parsed(icon: string) {
  // The data prefix is cut off first, as the parser takes markup alone.
  const svg = new DOMParser().parseFromString(icon.slice(SVG_DATA.length), 'image/svg+xml').documentElement;
  const attrs = (element: Element) => Object.fromEntries(Array.from(element.attributes, (attr) => [attr.name, attr.value]));
  return { viewBox: svg.getAttribute('viewBox'), shapes: Array.from(svg.children, (shape) => ({ tag: shape.localName, attrs: attrs(shape) })) };
}

describe('iconShape', () => {
  it.each([
    ['location', location],
    ['briefcaseOutline', briefcaseOutline],
    ['calendarOutline', calendarOutline],
    ['chevronBackOutline', chevronBackOutline],
    ['fileTrayStackedOutline', fileTrayStackedOutline],
    ['menuSharp', menuSharp],
    ['swapVertical', swapVertical],
  ])('reads the %s icon as a parser reads it', (_name, icon) => {
    expect(iconShape(icon)).toEqual(parsed(icon));
  });

  // Wrapped around a self-closing path, the default attributes give a readable icon, so each case
  // below fails for its own departure. `own` replaces both the view box and the class.
  const svg = (body: string, own = `viewBox='0 0 512 512' class='ionicon'`) => `${SVG_DATA}<svg xmlns='http://www.w3.org/2000/svg' ${own}>${body}</svg>`;
  // The cases stop at different steps: the first three before any pattern runs, the 24-unit svg
  // for its missing class, not its size, and the empty one because no shape was collected. A
  // group, a script or stray text fails the shape pattern, which must match exactly where the last
  // shape ended. The event handler and the repeated attribute do match it and are refused when the
  // attributes are collected.
  it.each([
    ['no icon', undefined],
    ['an asset path', 'assets/icon/fairy-wand.svg'],
    ['another image type', 'data:image/png;base64,iVBORw0KGgo='],
    ['an svg without a view box', svg(`<path d='M0 0h1'/>`, `class='ionicon'`)],
    ['an svg of another set', svg(`<path d='M0 0h1'/>`, `viewBox='0 0 24 24'`)],
    ['an svg without shapes', svg('')],
    ['a group', svg(`<g><path d='M0 0h1'/></g>`)],
    ['a shape with content', svg(`<path d='M0 0h1'></path>`)],
    ['a script', svg(`<script>alert(1)</script><path d='M0 0h1'/>`)],
    ['an event handler', svg(`<path d='M0 0h1' onload='alert(1)'/>`)],
    ['an entity', svg(`<path d='M0 0h1' class='a&amp;b'/>`)],
    ['text between shapes', svg(`<path d='M0 0h1'/>x<path d='M1 1h1'/>`)],
    ['a repeated attribute', svg(`<path d='M0 0h1' d='M1 1h1'/>`)],
  ])('reads %s as no plain icon', (_what, icon) => {
    expect(iconShape(icon)).toBeNull();
  });
});

describe('RvIcon', () => {
  it('draws the icon as SVG with the attributes it was given', () => {
    // Only `icon` is a declared prop, so Vue passes the slot, class and aria attribute on to the
    // root element, merging the class with the icon's own.
    const wrapper = mount(() => h(RvIcon, { icon: location, slot: 'icon-only', class: 'rv-extra', 'aria-hidden': 'true' }));
    const drawn = wrapper.find('svg');
    expect(drawn.classes()).toEqual(expect.arrayContaining(['rv-icon', 'ionicon', 'rv-extra']));
    expect(drawn.attributes()).toMatchObject({ viewBox: '0 0 512 512', slot: 'icon-only', 'aria-hidden': 'true' });
    expect(drawn.findAll('*').map((shape) => shape.element.localName)).toEqual(['circle', 'path']);
  });

  it("leaves an icon it cannot read to the kit's element", () => {
    // An asset path lacks the data prefix, so the shape is null and the fallback is drawn; the
    // slot has to reach that element too.
    const wrapper = mount(() => h(RvIcon, { icon: 'assets/icon/fairy-wand.svg', slot: 'start' }));
    const element = wrapper.find('ion-icon');
    expect(wrapper.find('svg.rv-icon').exists()).toBe(false);
    expect((element.element as HTMLElement & { icon?: string }).icon).toBe('assets/icon/fairy-wand.svg');
    expect(element.attributes('slot')).toBe('start');
  });
});
