/**
 * The start-up code the root view runs once the store is there. It loads
 * with the store (the bundle's entry hands it over here as it creates the
 * store), so that the first start-up request goes out at once instead of
 * after the first screen has been drawn: a fresh `import()` always waits
 * for a task of its own, and with a stored sign-in that task comes after
 * the board's first render. Without a handover (test pages) it is imported
 * on first use.
 */
import type { Component } from 'vue';
import type { ShellStoreLike } from '@/shell/storeAccess';
import type { StartupContext, StartupOutcome } from './startApp';

export interface StartupParts {
  startApp(context: StartupContext): Promise<StartupOutcome>;
  /** Sets up the menus of the run (see `navigationMenuOf`). */
  navigationMenuOf(store: ShellStoreLike): unknown;
  /** The side menu, drawn with the first screen (else the root view takes the app's registered one). */
  sidebarMenu?: Component;
}

let handedOver: StartupParts | null = null;

/** The bundle's entry: the start-up code arrived with the store. */
export function handOverStartupParts(parts: StartupParts | null): void {
  handedOver = parts;
}

/** The start-up code: at once when it was handed over, else once imported. */
export function startupParts(): StartupParts | Promise<StartupParts> {
  if (handedOver) return handedOver;
  return Promise.all([import('./startApp'), import('@/shell/menus/navigationMenu')]).then(([startup, menus]) => ({
    startApp: startup.startApp,
    navigationMenuOf: menus.navigationMenuOf,
  }));
}
