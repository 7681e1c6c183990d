/**
 * Build plugin: the sanitiser's library is loaded without building an
 * instance nobody uses.
 *
 * DOMPurify's module builds a ready instance for the page's window as it is
 * evaluated (its default export is that instance, which is also the factory
 * of others). The app never sanitises with it: `src/foundation/sanitize.ts`
 * makes its own instance, with its own hook, the first time it sanitises.
 * Building the unused one (its tag and attribute tables, a template document)
 * cost a signed-in start about 17 ms of main thread with the CPU slowed 4x,
 * in the store's chunk, before the first screen's loads go out. This plugin
 * has the module build its default export without a window: the factory
 * alone, which DOMPurify makes for any environment without a document; the
 * app's call `DOMPurify(window)` builds the full instance as before.
 *
 * Tests run the sources, not the build. When the module no longer builds its
 * default export as expected, the plugin changes nothing and warns.
 */
import type { Plugin } from 'vite';

/** How DOMPurify's ES module builds its default export. */
const BUILT_FOR_THE_PAGE = 'var purify_default = createDOMPurify();';
/** The same, without a window: the factory only. */
const FACTORY_ONLY = 'var purify_default = createDOMPurify(null);';
const MODULE = /[\\/]node_modules[\\/]dompurify[\\/]dist[\\/]purify\.es\.mjs$/;

/** The module's source with its default export built without a window, or null when it does not read as expected. */
export function factoryOnly(source: string): string | null {
  const at = source.indexOf(BUILT_FOR_THE_PAGE);
  if (at < 0 || source.indexOf(BUILT_FOR_THE_PAGE, at + 1) >= 0) return null;
  // The factory must still hand back a function that builds an instance for a given window.
  if (!/const DOMPurify = \(root\) => createDOMPurify\(root\);/.test(source)) return null;
  return source.replace(BUILT_FOR_THE_PAGE, FACTORY_ONLY);
}

export function purifierFactory(): Plugin {
  return {
    name: 'purifier-factory',
    apply: 'build',
    transform(code, id) {
      if (!MODULE.test(id)) return null;
      const changed = factoryOnly(code);
      if (changed === null) {
        this.warn("DOMPurify's module has an unexpected shape; it keeps building its default instance");
        return null;
      }
      return { code: changed, map: null };
    },
  };
}
