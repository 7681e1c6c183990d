/**
 * Build plugin: the store's getters are set up when first read, not all of
 * them when the store is created.
 *
 * Creating the store, Vuex makes a computed value for every getter of every
 * module (close to a thousand here: most are agency settings, read through
 * getters by rule) and, for each module whose getters are first read, walks
 * all the getters' names to pick the module's own. With the CPU slowed 4x
 * that cost a signed-in start about 20 ms of main thread before the first
 * screen's loads go out, though a start reads only some of the getters. This
 * plugin changes two places of Vuex's module, with the same results:
 *
 * - a getter's computed value is made the first time the getter is read
 *   (a computed value computes nothing until it is read anyway, and belongs
 *   to no effect scope in Vue 3.5, so the store's scope need not hold it);
 * - the getters of each namespace are listed in one walk over the names,
 *   kept until the getters are set up again (a module registered or
 *   removed), instead of one walk per namespace.
 *
 * Tests run the sources, not the build; `lazyStoreGetters.test.ts` runs the
 * changed installed module. When the module no longer reads as expected, the
 * plugin changes nothing and warns.
 */
import type { Plugin } from 'vite';

const MODULE = /[\\/]node_modules[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/;

/** Vuex 4.1's set-up of one getter in `resetStoreState`. */
const EVERY_GETTER_AT_ONCE = `      computedObj[key] = partial(fn, store);
      computedCache[key] = computed(function () { return computedObj[key](); });
      Object.defineProperty(store.getters, key, {
        get: function () { return computedCache[key].value; },
        enumerable: true // for local getters
      });`;
// The getter keeps its computed value itself: `computedCache` is a plain object, on which a name such as
// "constructor" or "toString" already finds a value before the getter is first read.
const EACH_GETTER_WHEN_READ = `      var cached = null;
      Object.defineProperty(store.getters, key, {
        get: function () {
          if (!cached) {
            computedObj[key] = partial(fn, store);
            cached = computedCache[key] = computed(function () { return computedObj[key](); });
          }
          return cached.value;
        },
        enumerable: true // for local getters
      });`;

/** Vuex 4.1's walk over every getter for one namespace in `makeLocalGetters`. */
const WALK_PER_NAMESPACE = `    Object.keys(store.getters).forEach(function (type) {
      // skip if the target getter is not match this namespace
      if (type.slice(0, splitPos) !== namespace) { return }
`;
const NAMESPACE_LIST = `    gettersOfNamespace(store, namespace).forEach(function (type) {
`;
const MAKE_LOCAL_GETTERS = 'function makeLocalGetters (store, namespace) {';
/**
 * The getters of each namespace, listed once per set-up of the getters: a set-up starts a new
 * `_makeLocalGettersCache`, which keys the list. A getter `a/b/name` belongs to `a/` and `a/b/`.
 */
const NAMESPACE_INDEX = `var namespaceGetters = new WeakMap();

function gettersOfNamespace (store, namespace) {
  var cache = store._makeLocalGettersCache;
  var index = namespaceGetters.get(cache);
  if (!index) {
    index = Object.create(null);
    Object.keys(store.getters).forEach(function (type) {
      for (var at = type.indexOf('/'); at >= 0; at = type.indexOf('/', at + 1)) {
        var prefix = type.slice(0, at + 1);
        (index[prefix] || (index[prefix] = [])).push(type);
      }
    });
    namespaceGetters.set(cache, index);
  }
  return index[namespace] || []
}

`;

function once(source: string, part: string): boolean {
  const at = source.indexOf(part);
  return at >= 0 && source.indexOf(part, at + 1) < 0;
}

/** Vuex's module with getters set up when first read, or null when it does not read as expected. */
export function withLazyGetters(source: string): string | null {
  if (![EVERY_GETTER_AT_ONCE, WALK_PER_NAMESPACE, MAKE_LOCAL_GETTERS].every((part) => once(source, part))) return null;
  // Namespaces end in "/" (the root's getters are the store's own), which the index relies on.
  if (!source.includes("return namespace + (module.namespaced ? key + '/' : '')")) return null;
  return source
    .replace(EVERY_GETTER_AT_ONCE, EACH_GETTER_WHEN_READ)
    .replace(WALK_PER_NAMESPACE, NAMESPACE_LIST)
    .replace(MAKE_LOCAL_GETTERS, NAMESPACE_INDEX + MAKE_LOCAL_GETTERS);
}

export function lazyStoreGetters(): Plugin {
  return {
    name: 'lazy-store-getters',
    apply: 'build',
    transform(code, id) {
      if (!MODULE.test(id)) return null;
      const changed = withLazyGetters(code);
      if (changed === null) {
        this.warn("Vuex's module has an unexpected shape; it keeps setting up every getter with the store");
        return null;
      }
      return { code: changed, map: null };
    },
  };
}
