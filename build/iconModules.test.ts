// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconModules, readIconSet, withIconModules } from './iconModules';

/**
 * The icon pattern matches whole lines, so the header and the blank lines are passed over. The
 * literals keep their double quotes, since they are later written back as code.
 */
const icons = readIconSet('/* header */\n\nexport const add = "data:image/svg+xml;utf8,<svg a=\'1\'/>"\nexport const trophy = "data:image/svg+xml;utf8,<svg b=\'2\'/>"\n');

describe('one module per icon', () => {
  it('reads the set\'s icons', () => {
    expect([...icons]).toEqual([
      ['add', '"data:image/svg+xml;utf8,<svg a=\'1\'/>"'],
      ['trophy', '"data:image/svg+xml;utf8,<svg b=\'2\'/>"'],
    ]);
  });

  // The trailing comma of the list leaves an empty part that must be dropped. The module is named
  // after the set's name, `trophy`, and `cup` stays a local name.
  it('imports each icon from its own module, renamed ones too, and leaves other imports alone', () => {
    const source = "import { ref } from 'vue';\nimport {\n  add,\n  trophy as cup,\n} from 'ionicons/icons';\nconst x = [add, cup];\n";
    expect(withIconModules(source, icons)).toBe(
      "import { ref } from 'vue';\nimport { add } from 'icon-module:add';\nimport { trophy as cup } from 'icon-module:trophy';\nconst x = [add, cup];\n",
    );
  });

  // In the second case `add` is known, but one unknown name leaves the whole statement as written.
  it.each([
    ['no import of the set', "import { add } from './icons';"],
    ['a name the set lacks', "import { add, nothing } from 'ionicons/icons';"],
  ])('changes nothing with %s', (_case, source) => {
    expect(withIconModules(source, icons)).toBeNull();
  });

  it('reads the installed set, and a module gives the set\'s text', () => {
    // The hooks can be called as plain functions because neither of them uses `this`.
    const plugin = iconModules();
    const resolve = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (id: string) => string | null;
    const id = resolve('icon-module:trophy');
    expect(id).not.toBeNull();
    expect(resolve('icon-module:noSuchIcon')).toBeNull();
    const set = readFileSync(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url), 'utf8');
    // A loaded module has the line format of the set, so `readIconSet` can parse it as well.
    // Should `load` give null, the searched text ends in `undefined` and is not found.
    expect(set).toContain(`export const trophy = ${readIconSet(load(id as string) ?? '').get('trophy')}`);
  });
});
