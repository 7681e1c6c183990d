/**
 * Creates the app the one way both the bundle's entry and the browser-test
 * pages use: the UI kit, the router and the store on a new Vue app, the
 * error reporter as Vue's error handler, the store wired to the helpers and
 * the form engine, the HTTP client's maintenance hook pointed at the router,
 * and the platform adapters the caller hands over.
 */
import { createApp, defineAsyncComponent, type App, type Component, type ComponentPublicInstance } from 'vue';
import { IonicVue } from '@ionic/vue';
import type { Router } from 'vue-router';
import { MAINTENANCE_ROUTE_NAME, resetHttpClient, setHttpHooks } from '@/foundation/http/client';
import { errorReporter } from '@/platform/errorReporter';
import { installPlatform, resetPlatform, type PlatformServices } from '@/platform/services';
import type { AppStore } from '@/store';
import { wireStore } from '@/store/wiring';
import AppRoot from '@/App.vue';

export interface InstallAppOptions {
  store: AppStore;
  /** The route table; test pages that show one component may leave it out. */
  router?: Router;
  /** Adapters that replace the device's own (test pages hand over doubles). */
  platform?: Partial<PlatformServices>;
  /** The root component; the app's own root view unless given. */
  root?: Component;
}

export interface InstalledApp {
  app: App;
  store: AppStore;
  router: Router | undefined;
  /** Mounts the root view once the router has resolved the first route. */
  mount(container?: string | Element): Promise<ComponentPublicInstance>;
  /** Unmounts and returns every seam installApp touched to its default. */
  uninstall(): void;
}

export function installApp({ store, router, platform, root = AppRoot }: InstallAppOptions): InstalledApp {
  installPlatform(platform);
  const unwireStore = wireStore(store);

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
  const app = createApp(root).use(IonicVue, { innerHTMLTemplatesEnabled: true }).use(store);
  if (router) app.use(router);
  app.config.errorHandler = (error) => errorReporter.notify(error);
  // The side menu, placed by the root view once the user is loaded; fetched on first use.
  app.component('RvSidebarMenu', defineAsyncComponent(() => import('@/shell/sidebar/RvSidebarMenu.vue')));

  let mounted = false;
  return {
    app,
    store,
    router,
    async mount(container = '#app') {
      if (router) await router.isReady();
      const instance = app.mount(container);
      mounted = true;
      return instance;
    },
    uninstall() {
      if (mounted) app.unmount();
      mounted = false;
      unwireStore();
      resetHttpClient();
      resetPlatform();
    },
  };
}
