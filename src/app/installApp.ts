/**
 * Creates the app the one way the browser-test pages use: the store is
 * handed over ready and wired to the helpers and the form engine before
 * anything mounts, and the platform adapters handed over replace the
 * device's own; the rest is `createShellApp` (the UI kit, the router, the
 * error reporter, the HTTP client's maintenance hook). The bundle's entry (`main.ts`) calls `createShellApp` itself
 * with the store's creation in flight, so the first screen never waits
 * for the store's modules.
 */
import type { App, Component, ComponentPublicInstance } from 'vue';
import type { Router } from 'vue-router';
import { installPlatform, resetPlatform, type PlatformServices } from '@/platform/services';
import type { AppStore } from '@/store';
import { wireStore } from '@/store/wiring';
import { createShellApp } from './createShellApp';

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

export function installApp({ store, router, platform, root }: InstallAppOptions): InstalledApp {
  const unwireStore = wireStore(store);
  installPlatform(platform);
  const shell = createShellApp({ store, router, root });
  return {
    app: shell.app,
    store,
    router,
    mount: (container) => shell.mount(container),
    uninstall() {
      shell.uninstall();
      resetPlatform();
      unwireStore();
    },
  };
}
