/*
 * Checks the text changes that move the UI kit's Vue wrappers, and the registration of their
 * components, to the modules that use them. The kit's source is read once, its wrapper table is
 * shared by the tests, and the nested group shares one split of the kit. The tests go from reading
 * the table, through dropping registrations from the kit and adding them to source modules, to
 * cutting wrappers out and redirecting imports to them. Altered copies of the kit cover the cases
 * in which the split must be given up.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { FIRST_SETUP_HELPER, KIT_ICON_MODULE, OVERLAYS_MODULE, SCREEN_PARTS_MODULE, importingWrappers, readWrapperTable, registrationsFor, splitWrappers, withoutWrapperRegistration } from './ionicComponentChunks';

/**
 * Read as text: the tests match and cut the kit's source and do not run it.
 */
const kitSource = readFileSync(createRequire(import.meta.url).resolve('@ionic/vue'), 'utf8');
/**
 * Maps the exported name of a wrapper or controller to the path of the module that registers its
 * component. A name without an entry gets no registration added.
 */
const table = readWrapperTable(kitSource);

describe('UI-kit components in the chunks that use them', () => {
  it('finds the wrappers of the installed UI kit and the module registering each', () => {
    // A floor instead of an exact count: it catches a pattern that stops matching much of the kit,
    // yet lets the kit gain or lose a component.
    expect(table.size).toBeGreaterThan(50);
    expect(table.get('IonDatetime')).toBe('@ionic/core/components/ion-datetime.js');
    expect(table.get('IonInput')).toBe('@ionic/core/components/ion-input.js');
    // Overlays, their controllers and a wrapper whose registration is imported without a new name.
    expect(table.get('IonAlert')).toBe('@ionic/core/components/ion-alert.js');
    // A controller has an entry of its own, so a source module that imports only the controller
    // still registers the overlay's component.
    expect(table.get('modalController')).toBe('@ionic/core/components/ion-modal.js');
    expect(table.get('IonAccordion')).toBe('@ionic/core/components/ion-accordion.js');
    // Hand-written wrappers keep their own registration, but for the back button and the icon;
    // the icon registers the kit's own build of it, not the icon package's.
    expect(table.has('IonRouterOutlet')).toBe(false);
    expect(table.get('IonBackButton')).toBe('@ionic/core/components/ion-back-button.js');
    expect(table.get('IonIcon')).toBe(KIT_ICON_MODULE);
  });

  it('drops every wrapper registration from the kit module and nothing else', () => {
    const changed = withoutWrapperRegistration(kitSource);
    // The reader that filled the table must find nothing in the changed text.
    expect(readWrapperTable(changed).size).toBe(0);
    // The registration argument is replaced by `undefined`, not removed, so the arguments after it
    // keep their positions.
    expect(changed).toContain("defineContainer('ion-datetime', undefined");
    expect(changed).toContain("defineContainer('ion-accordion', undefined");
    expect(changed).toContain("defineOverlayContainer('ion-alert', undefined");
    expect(changed).toContain('const modalController = /*@__PURE__*/ createController(() => undefined, modalController$1, true);');
    // These two components are written out by hand, so the pattern runs from the opening of the
    // function straight to the statement expected next; a registration call left between them
    // would break the match.
    expect(changed).toMatch(/const IonBackButton = \/\*@__PURE__\*\/ defineComponent\(\(_, \{ attrs, slots \}\) => \{\n\s*\/\/ TODO/);
    expect(changed).toMatch(/const IonIcon = \/\*@__PURE__\*\/ defineComponent\(\(props, \{ slots \}\) => \{\n\s*return \(\) => \{/);
    // The registration imports left are those the wrappers registering themselves call; the unaliased
    // one (the accordion's) goes too, though the kit's helpers name their parameter the same.
    const registered = [...changed.matchAll(/^import \{ defineCustomElement[^}]*\} from '([^']+)';$/gm)].map(([, path]) => path).sort();
    // The list is compared whole, so a registration dropped by mistake fails here just as one left
    // behind does.
    expect(registered).toEqual(['app', 'nav', 'router-outlet', 'tab-bar', 'tab-button', 'tabs'].map((name) => `@ionic/core/components/ion-${name}.js`));
  });

  it('adds the registrations a module needs, once each, for renamed imports too', () => {
    // `IonInput` comes twice, the second time as `Again`, but must be registered once. The type
    // and the view hook have no registration to add.
    const code = [
      "import { IonInput, IonList as List, type IonicConfig, IonInput as Again } from '@ionic/vue';",
      "import { onIonViewWillEnter } from '@ionic/vue';",
    ].join('\n');
    // The local function name is built from the kit's name, not from the renamed one: `IonList as
    // List` gives `__defineIonList`.
    expect(registrationsFor(code, table)).toBe(
      "import { defineCustomElement as __defineIonInput } from '@ionic/core/components/ion-input.js';\n__defineIonInput();\n" +
        "import { defineCustomElement as __defineIonList } from '@ionic/core/components/ion-list.js';\n__defineIonList();\n",
    );
    expect(registrationsFor("import { alertController } from '@ionic/vue';", table)).toBe(
      "import { defineCustomElement as __definealertController } from '@ionic/core/components/ion-alert.js';\n__definealertController();\n",
    );
    expect(registrationsFor("import { onIonViewWillEnter } from '@ionic/vue';", table)).toBeNull();
    // A type import is erased when compiled, so it must not bring the component's code in.
    expect(registrationsFor("import type { IonInput } from '@ionic/vue';", table)).toBeNull();
  });

  describe('wrappers and controllers cut out into modules of their own', () => {
    // Made once while the tests are collected; the tests below only read it. The second argument
    // is the module id from which the cut-out modules import the kit's helpers.
    const split = splitWrappers(kitSource, '/kit/index.js', table);
    const made = (helper: string) => [...kitSource.matchAll(new RegExp(`const (\\w+) = /\\*@__PURE__\\*/ ${helper}\\(`, 'g'))].map(([, name]) => name);
    const containers = made('defineContainer');
    const overlays = [...made('defineOverlayContainer'), ...made('createController')];

    it('cuts every wrapper and overlay controller out of the kit module, and keeps the rest and its exports', () => {
      expect(split).not.toBeNull();
      const { kit, modules, homes, selfRegistering } = split!;
      // The comparisons below take their expected values from `made`, so a few known names first
      // confirm that its pattern found the overlays.
      expect(overlays).toEqual(expect.arrayContaining(['IonModal', 'IonToast', 'modalController', 'loadingController']));
      // Only the plain wrappers register their own component; overlays and screen parts rely on
      // the registrations added to source modules.
      expect([...selfRegistering].sort()).toEqual([...containers].sort());
      // Plain wrappers get a module each, while the overlays share one and the screen parts
      // another.
      expect([...modules.keys()].sort()).toEqual([...containers, OVERLAYS_MODULE, SCREEN_PARTS_MODULE].sort());
      // `homes` maps a cut-out name to the module that now defines it; here it is read backwards
      // to list what the overlay module holds.
      expect([...homes].filter(([, home]) => home === OVERLAYS_MODULE).map(([name]) => name).sort()).toEqual([...overlays].sort());
      expect(kit).not.toMatch(/(defineContainer|defineOverlayContainer)\('ion-|= \/\*@__PURE__\*\/ createController\(/);
      // This takes the kit's first export list, the public one. The list of `__` names is a
      // separate statement, checked further down.
      const exported = /\nexport \{([^}]*)\};/.exec(kit)![1].split(',').map((name) => name.trim());
      expect(exported).toEqual(expect.arrayContaining(['IonApp', 'IonRouterOutlet', 'IonIcon', 'onIonViewDidEnter', 'useKeyboard']));
      // An export list that still named a removed binding would be a syntax error, so cut-out
      // names must leave the list together with their definitions.
      for (const name of ['IonInput', 'IonModal', 'modalController', 'IonBackButton', 'useIonRouter']) expect(exported).not.toContain(name);
      // The overlay helpers move with them; what they read of the kit module is exported for them.
      expect(kit).not.toMatch(/^const (EMPTY_PROP|DEFAULT_EMPTY_PROP|defineOverlayContainer|createController) = /m);
      // The wrapper modules import the first two of these, the overlay module `__VueDelegate` and
      // the screen parts module `__getConfig`.
      expect(kit).toContain(
        'export { defineContainer as __defineContainer, registeredOnFirstSetup as __registeredOnFirstSetup, VueDelegate as __VueDelegate, getConfig as __getConfig };',
      );
    });

    it('defines the overlay wrappers and controllers as the kit did, with the registrations that source modules add dropped', () => {
      const module = split!.modules.get(OVERLAYS_MODULE)!;
      // The core controllers keep their `$1` names because this module exports its own
      // `modalController` and the like; the same name twice would clash.
      expect(module).toMatch(
        /^import \{ defineComponent, ref, onMounted, h \} from 'vue';\nimport \{ [^}]*\bmodalController as modalController\$1\b[^}]*\} from '@ionic\/core\/components';\nimport \{ __VueDelegate as VueDelegate \} from '\/kit\/index\.js';\n/,
      );
      // The order matters: `DEFAULT_EMPTY_PROP` reads `EMPTY_PROP` as soon as it is defined, and a
      // `const` cannot be read before its own line has run.
      expect(module).toContain('\nconst EMPTY_PROP = Symbol();\nconst DEFAULT_EMPTY_PROP = { default: EMPTY_PROP };\n');
      expect(module).toContain('\nconst defineOverlayContainer = (name, defineCustomElement, componentProps = [], hasDelegateHost, controller) => {\n');
      expect(module).toContain('\nconst createController = (defineCustomElement, oldController, useDelegate = false) => {\n');
      expect(module).toContain("import { modalController as modalController$1, popoverController as popoverController$1, ");
      expect(module).toContain("export const IonModal = /*@__PURE__*/ defineOverlayContainer('ion-modal', undefined, ['animated', ");
      expect(module).toContain('export const modalController = /*@__PURE__*/ createController(() => undefined, modalController$1, true);');
      expect(module).toContain('export const toastController = /*@__PURE__*/ createController(() => undefined, toastController$1);');
      // The count rules out an export beyond the overlay wrappers and controllers, such as one of
      // the moved helpers.
      expect(module.match(/^export const /gm)).toHaveLength(overlays.length);
      expect(module).not.toMatch(/defineCustomElement\$|from '@ionic\/core\/components\/ion-/);
    });

    it('moves the back button and the back-button and router hooks, which only screens use, into a module with what they read', () => {
      const module = split!.modules.get(SCREEN_PARTS_MODULE)!;
      expect(module).toMatch(/^import \{ defineComponent, inject, h \} from 'vue';\nimport \{ __getConfig as getConfig \} from '\/kit\/index\.js';\n/);
      // With the `g` flag `match` returns whole matches and not the captured names, hence the full
      // text in the expected list.
      expect(module.match(/^export const (\w+) = /gm)).toEqual(['export const IonBackButton = ', 'export const useBackButton = ', 'export const useIonRouter = ']);
      // Its registration moves to the source modules, as before.
      expect(module).not.toMatch(/defineCustomElement/);
      // The added line makes the kit itself read `useIonRouter`. The split must still succeed but
      // without the screen parts module, whereas a kit that reads a moved overlay helper stops the
      // split altogether, as tested below.
      const readByKit = kitSource.replace('const getConfig = () => {', 'const getConfig = () => {\n    void useIonRouter;');
      expect(splitWrappers(readByKit, '/kit/index.js', table)!.modules.has(SCREEN_PARTS_MODULE)).toBe(false);
    });

    it('defines each wrapper as the kit did, with its own registration made at its first setup', () => {
      // Captures the rest of the wrapper's definition, from the comma before its property list to
      // the closing bracket, so that the expected text follows the installed kit.
      const original = /const IonInput = \/\*@__PURE__\*\/ defineContainer\('ion-input', defineCustomElement\$\w+(, \[[^;]*\));/.exec(kitSource)!;
      // `undefined` takes the place of the registration function inside `defineContainer`, and the
      // function goes to `registeredOnFirstSetup` instead. It needs no `$` suffix here, as the
      // module imports only one.
      expect(split!.modules.get('IonInput')).toBe(
        "import { defineCustomElement } from '@ionic/core/components/ion-input.js';\n" +
          "import { __defineContainer as defineContainer, __registeredOnFirstSetup as registeredOnFirstSetup } from '/kit/index.js';\n" +
          `export const IonInput = /*@__PURE__*/ registeredOnFirstSetup(defineContainer('ion-input', undefined${original[1]}, defineCustomElement);\n`,
      );
      expect(split!.kit).toContain(FIRST_SETUP_HELPER);
    });

    it('has a wrapper register its component once, at its first setup and before it, not when it is made', () => {
      // The helper is a piece of source text, so it is evaluated in a function body that returns
      // it. Such a function sees no local names of this file, so the helper can use only its
      // arguments and globals.
      const registeredOnFirstSetup = new Function(`${FIRST_SETUP_HELPER}\nreturn registeredOnFirstSetup;`)() as (
        component: { name: string; setup: (props: unknown, context: unknown) => unknown },
        register: () => void,
      ) => { name: string; setup: (props: unknown, context: unknown) => unknown };
      // Both callbacks write to one list, so their order is compared as well as their number.
      const calls: string[] = [];
      const render = () => null;
      const wrapper = registeredOnFirstSetup(
        {
          name: 'IonInput',
          setup: (props, context) => {
            calls.push(`setup ${String(props)} ${String(context)}`);
            return render;
          },
        },
        () => calls.push('register'),
      );
      expect(calls).toEqual([]);
      expect(wrapper.name).toBe('IonInput');
      // The wrapped `setup` must hand back what the original returned, here the render function,
      // or Vue would have nothing to draw with.
      expect(wrapper.setup('props', 'context')).toBe(render);
      expect(wrapper.setup('more', 'context')).toBe(render);
      // `register` stands first and once although `setup` ran twice, and both runs received their
      // own arguments.
      expect(calls).toEqual(['register', 'setup props context', 'setup more context']);
    });

    // Each case spoils one thing the cutting relies on. Where the replacement is `$1` and a line
    // break, the statement is put back without its semicolon.
    it.each([
      ['its export list is missing', kitSource.replace(/\nexport \{[^}]*\};/, '')],
      ['a wrapper is not exported', kitSource.replace(/\nexport \{ IonAccordion, /, '\nexport { ')],
      ['a wrapper call is not closed', kitSource.replace(/(const IonInput = [^;]*\));/, '$1\n')],
      ['a controller call is not closed', kitSource.replace(/(const alertController = [^;]*\));/, '$1\n')],
      ['a controller wraps no core controller the kit imports', kitSource.replace('alertController as alertController$1, ', '')],
      ['an overlay helper is missing', kitSource.replace('const EMPTY_PROP = Symbol();', '')],
      ['the kit reads an overlay helper elsewhere', kitSource.replace('const getConfig = () => {', 'const getConfig = () => {\n    void createController;')],
    ])('changes nothing when %s', (_case, changed) => {
      // Null stands for the whole split: no part of it is kept. The unaltered kit does split, so a
      // replacement that found nothing to change would fail its case.
      expect(splitWrappers(changed, '/kit/index.js', table)).toBeNull();
    });

    // Names that stay with the kit come first, then one import for each home module in the order
    // its first name appears. In the third case `modals` and `alertController` therefore join
    // `IonModal`, although `IonInput` stands between them. When no name stays, the kit import goes
    // altogether.
    it.each([
      [
        'wrappers among other names, renamed too',
        "import { IonInput, IonList as List, onIonViewWillEnter } from '@ionic/vue';\nexport default 1;",
        "import { onIonViewWillEnter } from '@ionic/vue';\nimport { IonInput } from 'ionic-wrapper:IonInput';\n" +
          "import { IonList as List } from 'ionic-wrapper:IonList';\nexport default 1;",
      ],
      ['only wrappers, over lines', "import {\n  IonButton,\n  IonContent\n} from '@ionic/vue';", "import { IonButton } from 'ionic-wrapper:IonButton';\nimport { IonContent } from 'ionic-wrapper:IonContent';"],
      [
        'overlays and their controllers, beside a wrapper',
        "import { IonModal, IonInput, modalController as modals, useIonRouter, alertController, useKeyboard } from '@ionic/vue';",
        "import { useKeyboard } from '@ionic/vue';\nimport { IonModal, modalController as modals, alertController } from 'ionic-wrapper:IonOverlays';\n" +
          "import { IonInput } from 'ionic-wrapper:IonInput';\nimport { useIonRouter } from 'ionic-wrapper:IonScreenParts';",
      ],
      ['nothing cut out', "import { IonApp, onIonViewWillEnter } from '@ionic/vue';", null],
    ])('has a source module import the cut-out wrappers from their modules: %s', (_case, code, expected) => {
      // Null, not the same text again, says that no imported name was cut out.
      expect(importingWrappers(code, split!.homes)).toBe(expected);
    });
  });
});
