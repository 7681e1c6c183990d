/*
 * Compiles small templates with `wrapTitleTexts` as a node transform, renders them to HTML on the
 * server and compares the resulting text. The cases thus also cover the code Vue generates from
 * the inserted span, not just the changed syntax tree.
 */
import { compileTemplate } from 'vue/compiler-sfc';
import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { describe, expect, it } from 'vitest';
import { wrapTitleTexts } from './wrappingTitles';

async function rendered(source: string, data: Record<string, unknown> = {}): Promise<string> {
  // Tags starting with `ion-` compile as plain elements, so they reach the HTML by name with no
  // component registered.
  const result = compileTemplate({ source, id: 'titles', filename: 'Titles.vue', compilerOptions: { nodeTransforms: [wrapTitleTexts], isCustomElement: (tag) => tag.startsWith('ion-') } });
  expect(result.errors).toEqual([]);
  // The compiled module, run as a function of the Vue module it imports.
  const code = result.code
    .replace(/^import \{(.*)\} from "vue"$/m, (_line, names: string) => `const {${names.replace(/ as /g, ': ')}} = Vue;`)
    .replace('export function render', 'return function render');
  // A function body cannot hold an import statement, so `import { a as _a } from "vue"` has become
  // `const { a: _a } = Vue;`, which reads this argument.
  const render = new Function('Vue', code)(await import('vue'));
  return renderToString(createSSRApp({ data: () => data, render }));
}

describe('page titles wrap', () => {
  it.each([
    ['a text', '<ion-title>My Jobs</ion-title>', {}, '<ion-title><span class="rv-title-text">My Jobs</span></ion-title>'],
    ['an interpolation', '<ion-title>{{ name }}</ion-title>', { name: 'Cara' }, '<ion-title><span class="rv-title-text">Cara</span></ion-title>'],
    ['elements', '<ion-title><div class="a">A</div><div v-if="b">B</div></ion-title>', { b: true }, '<ion-title><span class="rv-title-text"><div class="a">A</div><div>B</div></span></ion-title>'],
  ])('puts %s of a title into one wrapping span', async (_case, source, data, html) => {
    expect((await rendered(source, data)).replace(/<!--\[-->|<!--]-->/g, '')).toBe(html);
  });

  it('leaves an empty title and other elements as written', async () => {
    // Two root elements render as a fragment, so its markers belong to the expected text.
    expect(await rendered('<ion-title></ion-title><ion-label>Go</ion-label>')).toBe('<!--[--><ion-title></ion-title><ion-label>Go</ion-label><!--]-->');
  });
});
