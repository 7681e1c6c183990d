/**
 * Vue Router reads the scroll positions it keeps in session storage the moment
 * its module is evaluated, and on a start with none kept (every new tab, every
 * launch of the phone app) its `JSON.parse` of the missing entry throws, which it
 * catches. In Chromium's engine an error thrown on the entry script's top level
 * costs, before anything is drawn, 1 to 2 ms on a desktop processor (about 6 ms
 * slowed four times, as a mid-range phone): the engine works out where in the
 * script it was thrown. While an inspector is attached, as in the browser tests
 * and the start bench, it costs about ten times that.
 * So the entry imports this module before anything that imports the router, and
 * an empty record is kept when there is none: the router reads it without an
 * error and starts from the same empty positions.
 */

/** The session-storage entry Vue Router keeps its saved scroll positions under. */
export const ROUTER_SCROLL_POSITIONS_KEY = 'vue-router:scroll';

/** Keeps an empty record of scroll positions when there is none; a refused storage is left alone. */
export function keepScrollPositionsRecord(session: () => Storage | undefined = () => globalThis.sessionStorage): void {
  try {
    const store = session();
    if (store && store.getItem(ROUTER_SCROLL_POSITIONS_KEY) === null) store.setItem(ROUTER_SCROLL_POSITIONS_KEY, '{}');
  } catch {
    // Storage refused (private mode, a sandboxed frame): the router's own read fails the same way and keeps none.
  }
}

keepScrollPositionsRecord();
