// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { factoryOnly } from './purifierFactory';

/**
 * Resolving the package from `require` gives its CommonJS file, so the name is swapped for the ES
 * module beside it, the one the plugin changes.
 */
const moduleSource = readFileSync(createRequire(import.meta.url).resolve('dompurify').replace(/purify\.cjs\.js$/, 'purify.es.mjs'), 'utf8');

interface Factory {
  (root: Window): { isSupported: boolean; sanitize(dirty: string): string };
  isSupported: boolean;
}

describe("the build's DOMPurify without a default instance", () => {
  it('reads the installed module; its default export builds no instance, and the instance it builds for the window sanitises', () => {
    const changed = factoryOnly(moduleSource);
    expect(changed).not.toBeNull();
    // The module's one export, its default, handed back from a function body instead.
    const body = (changed as string).replace('export { purify_default as default };', 'return purify_default;');
    // An export line that was not found would leave the text as it was, and `new Function` cannot
    // parse an `export`.
    expect(body).not.toBe(changed);
    const factory = new Function(body)() as Factory;
    // The factory was built without a window, so it reports no support itself; the instance it
    // makes for jsdom's window does.
    expect(factory.isSupported).toBe(false);
    const instance = factory(window);
    expect(instance.isSupported).toBe(true);
    expect(instance.sanitize('<b>kept</b><img src="x" onerror="alert(1)"><script>alert(2)</script>')).toBe('<b>kept</b><img src="x">');
  });

  // The first two rows break the rule that the replaced line occurs exactly once; the third keeps
  // that line but loses the factory.
  it.each([
    ['builds its default export another way', moduleSource.replace('var purify_default = createDOMPurify();', 'var purify_default = createDOMPurify(getGlobal());')],
    ['builds it twice', `${moduleSource}\nvar purify_default = createDOMPurify();`],
    ['no longer hands back a factory of instances', moduleSource.replace('const DOMPurify = (root) => createDOMPurify(root);', 'const DOMPurify = {};')],
  ])('changes nothing when the module %s', (_case, source) => {
    expect(factoryOnly(source)).toBeNull();
  });
});
