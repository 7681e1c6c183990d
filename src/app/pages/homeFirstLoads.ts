/**
 * The home page as first screen: start-up asks for its first loads (the
 * news, and the featured people when the agency shows them) the moment the
 * agency and the user are in (`startHomeFirstLoads`), and the page's first
 * load takes them over instead of dispatching them again
 * (`takeHomeFirstLoads`), once. Every other load (pull to refresh, a new
 * visit) is the page's own.
 */
import { featuredSectionEnabled, readyUserId } from './home';

interface HomeStore {
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/** The page's first loads on their way. */
export interface HomeFirstLoads {
  news: Promise<unknown>;
  /** Only when the agency shows the featured people. */
  featured: Promise<unknown> | null;
}

let sent: HomeFirstLoads | null = null;
/** The page has made its first load: nothing is sent from here any more. */
let taken = false;

/** Start-up's step for the home page as first screen: at most once per run, never after the page loaded by itself. */
export function startHomeFirstLoads(store: HomeStore): void {
  if (taken || sent) return;
  const agency = store.getters['auth/agencyData'];
  if (!readyUserId(agency, store.getters['auth/userData'])) return;
  const loads: HomeFirstLoads = {
    news: store.dispatch('news/loadNewsList', false),
    featured: featuredSectionEnabled(agency) ? store.dispatch('featuredUsers/loadFeaturedUsersList', false) : null,
  };
  // A failure is the page's to report once it takes the loads over.
  for (const load of [loads.news, loads.featured]) load?.catch(() => undefined);
  sent = loads;
}

/** The page's first load: what start-up sent for it, once; else null (the page dispatches its own). */
export function takeHomeFirstLoads(): HomeFirstLoads | null {
  taken = true;
  const found = sent;
  sent = null;
  return found;
}

/** Forgets what was sent (tests). */
export function resetHomeFirstLoads(): void {
  sent = null;
  taken = false;
}
