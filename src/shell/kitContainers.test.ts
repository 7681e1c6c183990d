/*
 * Walks the source tree and parses its templates to hold the page containers to static classes and
 * plain tags, then checks their registration and the class directive. The first three tests share
 * one recursive file walk and gather offenders as paths or located snippets, so a failed
 * comparison with an empty list names them. The last test mounts a small component instead and
 * reads its live class list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';
import { defineComponent, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import './kitContainerElements';
import { KIT_CONTAINER_TAGS, isKitContainer } from './kitContainers';
import { vKitClass } from './kitClasses';

/**
 * The kit's page containers are plain custom elements (kitContainers.ts): a
 * template gives them static classes only, and nothing draws them through the
 * kit's Vue wrappers.
 */

const SRC = join(__dirname, '..');

function files(dir: string, ending: RegExp): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // The ending is tested against file names only; a directory is descended into whatever it is
    // called.
    if (statSync(path).isDirectory()) found.push(...files(path, ending));
    else if (ending.test(name)) found.push(path);
  }
  return found;
}

interface Node {
  type: number;
  tag?: string;
  props?: { type: number; name: string; arg?: { content?: string } | null; loc: { source: string } }[];
  children?: Node[];
  branches?: Node[];
  loc: { start: { line: number } };
}

const ELEMENT = 1;
const DIRECTIVE = 7;
const WRAPPERS = ['IonButtons', 'IonFooter', 'IonHeader', 'IonTitle', 'IonToolbar'];
/**
 * IonToolbar becomes ion-toolbar, while ion-toolbar comes back unchanged. So both spellings are
 * recognised as containers, and a tag that differs from its kebab form gives away the wrapper.
 */
const kebab = (tag: string) => tag.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Bound classes (`:class`, `v-bind="…"`) and wrapper tags on the kit's containers in one template. */
function boundClasses(file: string): string[] {
  const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file });
  const found: string[] = [];
  const visit = (node: Node) => {
    if (node.type === ELEMENT && node.tag && isKitContainer(kebab(node.tag))) {
      const where = `${relative(SRC, file)}:${node.loc.start.line} <${node.tag}>`;
      if (node.tag !== kebab(node.tag)) found.push(`${where} drawn through the kit's Vue wrapper`);
      for (const prop of node.props ?? []) {
        // A v-bind without an argument spreads an object that may hold a class, so it counts
        // whatever the object contains.
        const bindsClass = prop.type === DIRECTIVE && prop.name === 'bind' && (!prop.arg || prop.arg.content === 'class');
        if (bindsClass) found.push(`${where} ${prop.loc.source}`);
      }
    }
    node.children?.forEach(visit);
    node.branches?.forEach(visit);
  };
  // A component without a template block has no tree and yields an empty list.
  if (descriptor.template?.ast) visit(descriptor.template.ast as unknown as Node);
  return found;
}

describe('the kit page containers', () => {
  it('have static classes only in every template, and no template draws them through a wrapper', () => {
    expect(files(SRC, /\.vue$/).flatMap(boundClasses)).toEqual([]);
  });

  it('are not drawn through the kit wrappers from any module (render functions, imports)', () => {
    // The word boundaries match IonTitle in an import or a render call, but not inside a longer
    // identifier. This test file spells the names out itself, hence its exclusion below.
    const named = new RegExp(`\\b(${WRAPPERS.join('|')})\\b`);
    const found = files(SRC, /\.(vue|ts)$/)
      .filter((file) => !file.endsWith('kitContainers.test.ts'))
      .filter((file) => named.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(found).toEqual([]);
  });

  it('are registered by the module every template that draws one imports', () => {
    const drawing = files(SRC, /\.vue$/).filter((file) => {
      const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file });
      // The character after the tag name must end it: <ion-title> matches, a longer tag such as
      // <ion-title-bar> does not.
      return new RegExp(`<(${KIT_CONTAINER_TAGS.join('|')})[\\s>/]`).test(descriptor.template?.content ?? '');
    });
    // With no drawing template found, the checks on the import would pass without testing
    // anything.
    expect(drawing.length).toBeGreaterThan(0);
    // The import is compared as literal text, so a relative path or double quotes would count as
    // missing.
    const without = drawing.filter((file) => !readFileSync(file, 'utf8').includes(`import '@/shell/kitContainerElements';`));
    expect(without.map((file) => relative(SRC, file))).toEqual([]);
    expect(KIT_CONTAINER_TAGS.filter((tag) => !customElements.get(tag))).toEqual([]);
  });

  it('v-kit-class adds and removes only its own classes, leaving the kit element\'s own', async () => {
    const classes = ref<string | string[]>(['rv-a', 'rv-b']);
    const withDirective = mount(
      defineComponent({
        directives: { kitClass: vKitClass },
        setup: () => ({ classes }),
        template: '<div class="rv-static" v-kit-class="classes" />',
      }),
    );
    const element = withDirective.element as HTMLElement;
    expect([...element.classList]).toEqual(['rv-static', 'rv-a', 'rv-b']);
    element.classList.add('md', 'hydrated'); // what the kit puts on its element
    // Drops rv-a, keeps rv-b and adds rv-c; the directive's update reaches the element only after
    // the next tick.
    classes.value = 'rv-b rv-c';
    await nextTick();
    expect([...element.classList].sort()).toEqual(['hydrated', 'md', 'rv-b', 'rv-c', 'rv-static']);
    classes.value = [];
    await nextTick();
    expect([...element.classList].sort()).toEqual(['hydrated', 'md', 'rv-static']);
  });
});
