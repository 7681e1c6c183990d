/*
 * Checks that creating an app connects its outside seams and that they can be returned to their
 * defaults. Apps are built through installApp, with a ready store and replaced platform adapters,
 * or through createShellApp with a store made on demand. The seams are module-wide, so the tests
 * read them through the same helpers the app uses, such as storage, deviceTimeZone and appContext.
 * One pair of tests depends on running in order, the second looking for what the first left
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { h, nextTick, type Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { appContext } from '@/foundation/appContext';
import { handleFailure, MAINTENANCE_ROUTE_NAME } from '@/foundation/http/client';
import { formStore } from '@/forms/formContext';
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, storage } from '@/platform/storage';
import { deviceTimeZone } from '@/platform/timezone';
import { createAppStore, type AppStore } from '@/store';
import { whenStoreReady } from '@/store/ready';
import { createShellApp } from './createShellApp';
import { installApp } from './installApp';

/**
 * A minimal root, so the tests exercise the wiring without drawing the app's own root view.
 */
const Page: Component = { render: () => h('p', 'page') };

/**
 * The maintenance route has to be present under its name: the hook set by createShellApp does
 * nothing when the router lacks it.
 */
function makeRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Page },
      { path: '/maintenance', name: MAINTENANCE_ROUTE_NAME, component: Page },
    ],
  });
}

/**
 * Has the shape of an axios failure. The title and the retry-after header are what the maintenance
 * route later carries in its query.
 */
function status503() {
  return Object.assign(new Error('Request failed with status code 503'), {
    isAxiosError: true,
    response: { status: 503, data: { title: 'Back soon' }, headers: { 'retry-after': '120' } },
  });
}

describe('installApp', () => {
  it('installs the given adapters, wires the store to the helpers and sends a 503 to the maintenance route', async () => {
    const memory = createMemoryStorage({ 'rv-token': 't' });
    const router = makeRouter();
    const store = createAppStore();
    const installed = installApp({ store, router, platform: { storage: memory, timeZone: () => 'Europe/Berlin' }, root: Page });
    document.body.innerHTML = '<div id="app"></div>';
    await installed.mount('#app');

    expect(storage.getItem('rv-token')).toBe('t');
    expect(deviceTimeZone()).toBe('Europe/Berlin');
    // Shows the wiring at work: the change is made in the store and read back through the app
    // context, where Deutsch gives de-DE.
    store.commit('language/setLanguage', 'Deutsch');
    expect(appContext().languageLocal).toBe('de-DE');
    expect(formStore.isAgent()).toBe(false);

    // The rejection is dropped because only the navigation it sets off matters here. Nothing
    // returns that navigation's promise, so the waits below, ending with a timer, give it time to
    // finish.
    await handleFailure(status503()).catch(() => undefined);
    await router.isReady();
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.name).toBe(MAINTENANCE_ROUTE_NAME);
    expect(router.currentRoute.value.query).toEqual({ retryAfter: '120', title: 'Back soon' });

    installed.uninstall();
    // The store still says Deutsch, so en-US shows that uninstalling cut the helpers off from it.
    expect(appContext().languageLocal).toBe('en-US');
    expect(deviceTimeZone()).not.toBe('Europe/Berlin');
  });

  it('hands errors thrown in components to the error reporter', async () => {
    const reporter = createFakeErrorReporter();
    // Vue passes an error thrown in setup to the app's error handler, so mounting still completes
    // and the message arrives at the reporter.
    const Broken: Component = {
      setup() {
        throw new Error('broken view');
      },
      render: () => null,
    };
    document.body.innerHTML = '<div id="app"></div>';
    await installApp({ store: createAppStore(), platform: { errorReporter: reporter }, root: Broken }).mount('#app');
    expect(reporter.errors.map((error) => (error as Error).message)).toEqual(['broken view']);
  });
});

// These two tests work as a pair and in this order. The first deliberately never uninstalls, and
// the second passes only if the seams were reset between them.
describe('the test set-up', () => {
  const memory = createMemoryStorage({ marker: 'left behind' });
  it('lets a test install doubles without undoing them', () => {
    installApp({ store: createAppStore(), platform: { storage: memory, timeZone: () => 'Asia/Tokyo' }, root: Page });
    expect(storage.getItem('marker')).toBe('left behind');
  });
  it('hands the next test every seam at its default', () => {
    expect(storage.getItem('marker')).toBeNull();
    expect(deviceTimeZone()).not.toBe('Asia/Tokyo');
    expect(appContext().englishTexts).toEqual({});
    expect(formStore.agencyRootURL()).toBe('');
  });
});

describe('createShellApp with a store made on demand', () => {
  it('creates and installs it on the first ask only, and reports a failed creation', async () => {
    const reporter = createFakeErrorReporter();
    const store: AppStore = createAppStore();
    // The first creation fails and later ones succeed, which lets one test cover both the report
    // and the retry.
    const create = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(store);
    // Set directly because createShellApp, unlike installApp, takes no platform adapters.
    setErrorReporter(reporter);
    const shell = createShellApp({ store: create, root: Page });
    document.body.innerHTML = '<div id="app"></div>';
    await shell.mount('#app');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Mounting, and a full task after it, neither calls the creator nor installs a store.
    expect([create.mock.calls.length, shell.store]).toEqual([0, null]);

    // The first ask starts the creation that fails, and the timer lets the report go out. The next
    // ask calls the creator again and gets the store.
    void whenStoreReady();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reporter.errors.map((error) => (error as Error).message)).toEqual(['offline']);
    await expect(whenStoreReady()).resolves.toBe(store);
    // This promise was handed out before the failure and still resolves, so a failed creation
    // leaves it waiting and does not reject it.
    await expect(shell.storeReady).resolves.toBe(store);
    expect(shell.store).toBe(store);
    expect(shell.app.config.globalProperties.$store).toBe(store);
    shell.uninstall();
  });
});
