/*
 * Compiles small templates with the icon transform installed and searches the generated render
 * code for `aria-hidden`, so the tests cover what the compiler makes of the added attribute. Icons
 * without a label of their own must gain it; labelled icons and other elements must not.
 */
import { compileTemplate } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';
import { hideDecorativeIcons } from './decorativeIcons';

function compiled(source: string): string {
  const result = compileTemplate({ source, id: 'icons', filename: 'Icons.vue', compilerOptions: { nodeTransforms: [hideDecorativeIcons] } });
  // Without this check a template that failed to compile could pass the tests that expect no
  // attribute.
  expect(result.errors).toEqual([]);
  return result.code;
}

describe('icons are decoration unless labelled', () => {
  // The button's label does not count for the icon inside it: the transform looks only at the
  // icon's own attributes.
  it.each([
    ['a plain icon', '<ion-icon :icon="star" />'],
    ['an icon written in the component form', '<IonIcon :icon="star" slot="start" />'],
    ['an icon inside a named button', '<ion-button aria-label="Search"><ion-icon slot="icon-only" :icon="search" /></ion-button>'],
    ["an icon drawn as the app's own SVG", '<rv-icon slot="icon-only" :icon="search" />'],
  ])('hides %s from assistive technology', (_case, source) => {
    expect(compiled(source)).toMatch(/"aria-hidden": "true"/);
  });

  it.each([
    ['a written label', '<ion-icon aria-label="Warning" :icon="warning" />'],
    ['a bound label', '<ion-icon :aria-label="statusText" :icon="warning" />'],
    ['a label by reference', '<ion-icon aria-labelledby="status" :icon="warning" />'],
    ['its own hidden state', '<ion-icon :aria-hidden="decorative" :icon="warning" />'],
    ['spread attributes', '<ion-icon v-bind="iconAttributes" />'],
  ])('leaves an icon with %s as written', (_case, source) => {
    // The pattern includes the value because the bound `:aria-hidden` case compiles to an
    // `aria-hidden` key too, with an expression behind it.
    expect(compiled(source)).not.toMatch(/"aria-hidden": "true"/);
  });

  it('changes no other element', () => {
    expect(compiled('<img :src="logo" alt="" /><ion-button><ion-label>Go</ion-label></ion-button>')).not.toContain('aria-hidden');
  });
});
