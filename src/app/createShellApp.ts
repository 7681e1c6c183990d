/**
 * The part of app creation that needs no store code: the UI kit, the
 * router, the error reporter as Vue's error handler and the HTTP client's
 * maintenance hook, and the date formats shared (`shareDateTimeFormats`); the app runs on the device's own platform adapters
 * (test pages hand over doubles through `installApp`). The store is either there
 * already (test pages), on its way, or created when first asked for (the
 * bundle's entry: the login screen runs without it); it is installed the
 * moment it arrives, and `app.use(store)` after mounting still reaches
 * every component created from then on. Screens that need it before then
 * wait through `whenStoreReady()` (`@/store/ready`), which asks for it.
 */
import { createApp, defineAsyncComponent, type App, type Component, type ComponentPublicInstance } from 'vue';
import { IonicVue } from '@ionic/vue';
import type { Router } from 'vue-router';
import { MAINTENANCE_ROUTE_NAME, resetHttpClient, setHttpHooks } from '@/foundation/http/hooks';
import { errorReporter } from '@/platform/errorReporter';
import { installModalTabCycle } from '@/shell/overlays/modalTabCycle';
import type { AppStore } from '@/store';
import { currentAppStore, resetAppStore, setAppStore, setStoreLoader, storeArrival } from '@/store/ready';
import AppRoot from '@/App.vue';
import { shareDateTimeFormats, unshareDateTimeFormats } from './sharedDateTimeFormats';

export interface ShellAppOptions {
  /**
   * The store, its creation in flight, or how to create it when it is first
   * asked for (`whenStoreReady()`; the bundle's entry).
   */
  store: AppStore | Promise<AppStore> | (() => Promise<AppStore>);
  /** The route table; test pages that show one component may leave it out. */
  router?: Router;
  /** The root component; the app's own root view unless given. */
  root?: Component;
}

export interface ShellApp {
  app: App;
  /** The store once it is installed (at once when it was handed over ready). */
  readonly store: AppStore | null;
  /** Resolves with the installed store. */
  storeReady: Promise<AppStore>;
  router: Router | undefined;
  /** Mounts the root view once the router has resolved the first route (the store may still be loading). */
  mount(container?: string | Element): Promise<ComponentPublicInstance>;
  /** Unmounts and returns every seam this app touched to its default. */
  uninstall(): void;
}

export function createShellApp({ store, router, root = AppRoot }: ShellAppOptions): ShellApp {
  shareDateTimeFormats();
  const stopModalTabCycle = installModalTabCycle();
  if (router) {
    setHttpHooks({
      navigateToMaintenance: (query) => {
        if (!router.hasRoute(MAINTENANCE_ROUTE_NAME)) return;
        router.replace({ name: MAINTENANCE_ROUTE_NAME, query: { ...query } }).catch((error: unknown) => {
          errorReporter.notify(error);
        });
      },
    });
  }

  // Alert texts may carry markup (line breaks, headings); the dialogs sanitise every text first.
  const app = createApp(root).use(IonicVue, { innerHTMLTemplatesEnabled: true });
  if (router) app.use(router);
  app.config.errorHandler = (error) => errorReporter.notify(error);
  // The side menu, placed by the root view once the user is loaded; fetched on first use.
  app.component('RvSidebarMenu', defineAsyncComponent(() => import('@/shell/sidebar/RvSidebarMenu.vue')));

  let installed: AppStore | null = null;
  const install = (ready: AppStore): AppStore => {
    installed = ready;
    app.use(ready);
    setAppStore(ready);
    return ready;
  };
  const reportCreation = (error: unknown) => errorReporter.notify(error, { action: 'createStore' });
  let storeReady: Promise<AppStore>;
  if (typeof store === 'function') {
    storeReady = storeArrival();
    setStoreLoader(() =>
      store().then(install, (error: unknown) => {
        reportCreation(error);
        throw error;
      }),
    );
  } else {
    storeReady = store instanceof Promise ? store.then(install) : Promise.resolve(install(store));
    storeReady.catch(reportCreation);
  }

  let mounted = false;
  return {
    app,
    get store() {
      return installed;
    },
    storeReady,
    router,
    async mount(container = '#app') {
      if (router) await router.isReady();
      const instance = app.mount(container);
      mounted = true;
      return instance;
    },
    uninstall() {
      unshareDateTimeFormats();
      stopModalTabCycle();
      if (mounted) app.unmount();
      mounted = false;
      if (installed && currentAppStore() === installed) resetAppStore();
      else if (!installed && typeof store === 'function') setStoreLoader(null);
      resetHttpClient();
    },
  };
}
