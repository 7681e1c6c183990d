/**
 * The app's one router: the route table with its guards, web-history
 * addresses under "/", and two app-wide hooks. Before a navigation resolves
 * the agency record is re-synced; after it the chat summary is refreshed on
 * the main list pages and a successful move is reported to analytics. The
 * hooks never wait for the store and never stop or delay a navigation.
 */
import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { RouteRecordRaw, Router, RouterHistory } from 'vue-router';
import { analytics as platformAnalytics, type AnalyticsService } from '@/platform/analytics';
import { errorReporter } from '@/platform/errorReporter';
import { afterFirstScreen } from '@/shell/firstUse';
import { appRoutes, CHAT_SUMMARY_ROUTE_NAMES } from './routes';

/** What the hooks need of the store: dispatching an action. */
export interface RouterStore {
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface AppRouterOptions {
  /**
   * The store, or a function returning it once it exists. While there is no
   * store the hooks skip their store actions (start-up loads the agency
   * anyway).
   */
  store?: RouterStore | (() => RouterStore | null | undefined) | null;
  /** History; the browser's path history under "/" unless given (tests pass a memory history). */
  history?: RouterHistory;
  /** Screen reports; the platform's analytics adapter unless given. */
  analytics?: Pick<AnalyticsService, 'setScreenName'>;
  /** Route table; the app's table unless given. */
  routes?: readonly RouteRecordRaw[];
  /**
   * Resolves once the store exists (asking for it). When given, a move to a
   * route whose screen reads the store (every route not marked
   * `meta.withoutStore`) waits for it once the route's guards have let it
   * through; the bundle's entry creates the store when first asked for.
   */
  whenStoreReady?: () => Promise<unknown>;
}

function quietly(run: () => Promise<unknown> | undefined, context: Record<string, unknown>): void {
  try {
    run()?.catch((error: unknown) => errorReporter.notify(error, context));
  } catch (error) {
    errorReporter.notify(error, context);
  }
}

/** Creates the app's router with its table and hooks. */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const router = createRouter({
    history: options.history ?? createWebHistory('/'),
    routes: [...(options.routes ?? appRoutes)],
  });
  const currentStore = (): RouterStore | null | undefined =>
    typeof options.store === 'function' ? options.store() : options.store;
  const screens = options.analytics ?? platformAnalytics;

  const { whenStoreReady } = options;
  if (whenStoreReady) {
    // After the route's own guards, so that a move they turn away (signed out to /home -> /login) asks for nothing.
    router.beforeResolve(async (to) => {
      if (to.matched.every((record) => record.meta.withoutStore === true)) return;
      // The screen's start-up step is fetched meanwhile (its screen's code is in by now), so that
      // start-up runs it in the turn the user's record is in, before the screen is drawn.
      const step = to.meta.startupStep?.().catch(() => undefined);
      await Promise.all([whenStoreReady(), step]);
    });
  }

  router.beforeResolve(() => {
    const store = currentStore();
    if (store) quietly(() => store.dispatch('auth/syncAgencyData', false), { action: 'auth/syncAgencyData' });
  });

  router.afterEach((to, _from, failure) => {
    if (typeof to.name === 'string' && CHAT_SUMMARY_ROUTE_NAMES.has(to.name)) {
      const store = currentStore();
      if (store) {
        afterFirstScreen(() =>
          quietly(() => store.dispatch('chat/loadChatroomsSummary', false), { action: 'chat/loadChatroomsSummary' }),
        );
      }
    }
    if (!failure) {
      quietly(() => screens.setScreenName(to.fullPath, typeof to.name === 'string' ? to.name : undefined), {
        action: 'setScreenName',
      });
    }
  });

  return router;
}

export { appRoutes, CHAT_SUMMARY_ROUTE_NAMES } from './routes';
export * from './guards';
export * from './routeProps';
