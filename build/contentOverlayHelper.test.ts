/*
 * Tests the text functions behind the content element's own copy of the overlay module: finding
 * the two kit files, listing imported names and judging what the bundler keeps. The first test
 * reads the installed UI kit, so an upgrade that changes the shape of its files shows there; the
 * others use short made-up module texts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { copyRefusal, findKitModules, namesImported } from './contentOverlayHelper';

const dir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components/index.js'));
const read = (file: string) => readFileSync(join(dir, file), 'utf8');

describe("the content element's overlay helper from a copy of its own", () => {
  it('finds the overlay module and the content element in the installed UI kit, one name imported from the first by the second', () => {
    const found = findKitModules(read('index.js'), read('ion-content.js'));
    expect(found).not.toBeNull();
    expect(read(found!.overlays)).toContain('ion-overlay-');
    expect(read(found!.content)).toContain('ion-content');
    expect(namesImported(read(found!.content), found!.overlays)).toHaveLength(1);
  });

  // The first index has no `alertController` in its export list, the second content file does not
  // begin with an import; either miss alone gives null.
  it.each([
    ['no overlay controllers re-exported', 'export{m as menuController}from"./p-CMT0YmOj.js";', 'import{C as o}from"./p-DWe-YApm.js";'],
    ['a content file of another shape', 'export{a as alertController}from"./p-DftucGJR.js";', 'export*from"./content.js";'],
  ])('reads nothing when the kit has %s', (_case, index, content) => {
    expect(findKitModules(index, content)).toBeNull();
  });

  // Names are listed as the imported file exports them, so `a as b` counts as `a`.
  it('reads every name a module imports from one file, renamed or not', () => {
    const code = 'import{a as b,c}from"./p-A.js";import{d}from"./p-B.js";import{e as f}from"./p-A.js";';
    expect(namesImported(code, 'p-A.js')).toEqual(['a', 'c', 'e']);
    expect(namesImported(code, 'p-C.js')).toEqual([]);
  });

  // A `var` list is not taken for state, while `let` and `new WeakMap` are. The last text is 9
  // characters up to the opening quote, 3000 letters and 2 closing characters: 3011.
  it.each([
    ['a plain helper and the lists it reads', 'var U = ["", "100%"], nn = (n) => U.includes(n.trim()) ? "fullscreen" : "definite";', null],
    ['a counter', 'let w = 0, f = (n) => { n.overlayIndex = w++; };', 'declares state of its own'],
    ['a weak map', 'var g = /* @__PURE__ */ new WeakMap();', 'declares state of its own'],
    ['more than a helper', `var x = "${'a'.repeat(3000)}";`, 'keeps 3011 bytes (at most 3000)'],
  ])('takes the copy, or refuses it, when it keeps %s', (_case, rendered, refusal) => {
    expect(copyRefusal(rendered)).toBe(refusal);
  });
});
