/*
 * Checks withLazyGetters against the source of the installed Vuex package instead of a mock. The
 * source text is read once and shared; a test that needs a working store rewrites it, evaluates
 * the result as a function and builds its store from what that returns. Spies, key lists and
 * computed values then show when getters run and what they give. The last cases feed in altered
 * source text and expect a refusal, null.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as vue from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type * as Vuex from 'vuex';
import { withLazyGetters } from './lazyStoreGetters';

const moduleSource = readFileSync(createRequire(import.meta.url).resolve('vuex/dist/vuex.esm-bundler.js'), 'utf8');

/** The changed module, run with its two imports handed in and its named exports handed back. */
function changedVuex(): typeof Vuex {
  // Null means the rewrite did not recognise the source, so an installed Vuex with another shape
  // fails here first.
  const changed = withLazyGetters(moduleSource);
  expect(changed).not.toBeNull();
  // A function body cannot hold import or export statements, so the imports become reads of the
  // parameters and the export list becomes a returned object.
  const body = (changed as string)
    .replace("import { inject, effectScope, reactive, watch, computed } from 'vue';", 'const { inject, effectScope, reactive, watch, computed } = deps.vue;')
    .replace("import { setupDevtoolsPlugin } from '@vue/devtools-api';", 'const setupDevtoolsPlugin = () => {};')
    .replace('export default index;', '')
    .replace(/export \{ ([^}]*) \};/, 'return { $1 };');
  // The replacements match exact text and silently do nothing when it differs; a leftover
  // statement is caught here instead of as a syntax error below.
  expect(body).not.toMatch(/^(import|export) /m);
  // The parameter named process shadows the global one, so the module sees production mode
  // whatever mode the test runs in. Each call evaluates the body again and gives a separate Vuex.
  return new Function('deps', 'process', body)({ vue }, { env: { NODE_ENV: 'production' } }) as typeof Vuex;
}

interface Counter {
  count: number;
}

describe("the build's Vuex with getters set up when first read", () => {
  it('reads the installed module; getters give what they gave, follow the state, and are computed once per change', () => {
    const { createStore } = changedVuex();
    const doubled = vi.fn((state: Counter) => state.count * 2);
    const store = createStore<Record<string, unknown>>({
      modules: {
        counter: {
          namespaced: true,
          state: (): Counter => ({ count: 1 }),
          getters: {
            doubled,
            // Inside a namespaced module the getters argument is local to the namespace, hence
            // doubled and not counter/doubled.
            plusOne: (_state: Counter, getters: Record<string, number>) => getters.doubled + 1,
            // A nested module's getter, read through the parent's local getters.
            fromChild: (_state: Counter, getters: Record<string, number>) => getters['inner/tripled'],
          },
          mutations: { add: (state: Counter) => void (state.count += 1) },
          modules: {
            inner: { namespaced: true, state: () => ({}), getters: { tripled: (_s: unknown, _g: unknown, root: Record<string, unknown>) => (root.counter as Counter).count * 3 } },
          },
        },
        plain: { state: () => ({ word: 'a' }), getters: { word: (state: { word: string }) => state.word } },
      },
    });
    expect(doubled).not.toHaveBeenCalled();
    // Listing the keys must work before any getter has run. The module plain has no namespace, so
    // its getter keeps the bare name word.
    expect(Object.keys(store.getters)).toEqual(['counter/doubled', 'counter/plusOne', 'counter/fromChild', 'counter/inner/tripled', 'word']);
    expect(store.getters['counter/plusOne']).toBe(3);
    expect(store.getters['counter/doubled']).toBe(2);
    // plusOne already computed doubled (1 * 2, then + 1 = 3), so the direct read is served from
    // the cache.
    expect(doubled).toHaveBeenCalledTimes(1);
    expect(store.getters['counter/fromChild']).toBe(3);
    expect(store.getters.word).toBe('a');
    store.commit('counter/add');
    // The count is now 2: 2 * 2 + 1 = 5 and 2 * 3 = 6.
    expect([store.getters['counter/plusOne'], store.getters['counter/fromChild']]).toEqual([5, 6]);
    expect(doubled).toHaveBeenCalledTimes(2);

    // A watch on a getter that was never read before it.
    const seen: unknown[] = [];
    store.watch((_state, getters) => getters['counter/inner/tripled'], (value) => seen.push(value));
    store.commit('counter/add');
    // Watch callbacks are flushed in a microtask, so the check waits for one. The count is 3 by
    // then, giving 9; the starting value is not reported.
    return Promise.resolve().then(() => expect(seen).toEqual([9]));
  });

  it('sets the getters up again when a module is registered and removed', () => {
    const { createStore } = changedVuex();
    const store = createStore<Record<string, unknown>>({
      modules: { a: { namespaced: true, state: () => ({ n: 1 }), getters: { n: (state: { n: number }) => state.n, viaLocal: (_s: unknown, getters: Record<string, number>) => getters.n } } },
    });
    expect(store.getters['a/viaLocal']).toBe(1);
    store.registerModule('b', { namespaced: true, state: () => ({ m: 2 }), getters: { m: (state: { m: number }) => state.m, viaLocal: (_s: unknown, getters: Record<string, number>) => getters.m } });
    // Both modules have a getter viaLocal, so a mix-up between the namespaces' local getters would
    // show as a wrong number.
    expect([store.getters['a/viaLocal'], store.getters['b/viaLocal']]).toEqual([1, 2]);
    store.unregisterModule('b');
    expect('b/m' in store.getters).toBe(false);
    expect(store.getters['a/viaLocal']).toBe(1);
  });

  // A plain object inherits these names, so a bare lookup on one would find the built-in function
  // instead of nothing.
  it("gives a getter named as a plain object's own member (constructor, toString) its value", () => {
    const { createStore } = changedVuex();
    const store = createStore<{ n: number }>({
      state: () => ({ n: 1 }),
      getters: { constructor: (state: { n: number }) => state.n + 1, toString: (state: { n: number }) => `n=${state.n}` },
    });
    expect([store.getters.constructor, store.getters.toString]).toEqual([2, 'n=1']);
  });

  // Each case alters one snippet of the source. If the snippet were absent, replace would return
  // the source unchanged and the null expectation would fail.
  it.each([
    ['sets up its getters another way', moduleSource.replace('computedCache[key] = computed(function () { return computedObj[key](); });', 'computedCache[key] = computed(() => computedObj[key]());')],
    ['walks the getters of a namespace another way', moduleSource.replace('if (type.slice(0, splitPos) !== namespace) { return }', 'if (!type.startsWith(namespace)) { return }')],
    ['names namespaces another way', moduleSource.replace("return namespace + (module.namespaced ? key + '/' : '')", "return namespace + (module.namespaced ? key + '.' : '')")],
  ])('changes nothing when the module %s', (_case, source) => {
    expect(withLazyGetters(source)).toBeNull();
  });
});
