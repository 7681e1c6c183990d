/**
 * The HTTP client's seams to the shell, kept apart from the client itself so
 * that the shell can install them before any request code (or the HTTP
 * library) has loaded: the router hook for the maintenance page, the page
 * reload, the native app version lookup, and the cached app version.
 */
import { appInfo } from '@/platform/appInfo';

/** Query of the maintenance route; entries without a value are left out. */
export interface MaintenanceQuery {
  retryAfter?: string;
  title?: string;
  subtitle?: string;
  message?: string;
}

export interface HttpHooks {
  /** Replace the current route (no new history entry) by the maintenance page. */
  navigateToMaintenance: (query: MaintenanceQuery) => void;
  /** Reload the whole page, which starts the app afresh. */
  reload: () => void;
  /** The native app version; a rejection counts as "no version". */
  lookupAppVersion: () => Promise<string>;
}

/** Name of the maintenance route the shell registers. */
export const MAINTENANCE_ROUTE_NAME = 'RvMaintenancePage';

const defaultHooks: HttpHooks = {
  // Until the shell installs the router hook there is nowhere to go; the
  // request still fails with the status error, which callers recognise.
  navigateToMaintenance: () => undefined,
  reload: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  lookupAppVersion: async () => (await appInfo.getInfo()).version,
};

let hooks: HttpHooks = { ...defaultHooks };

/** The app version as the client caches it: undefined until a lookup answers, '' after a failed one. */
export const appVersionCache: { value: string | undefined } = { value: undefined };

/** The hooks in force. */
export function httpHooks(): HttpHooks {
  return hooks;
}

/** Installs the shell's hooks; hooks not given keep their current value. */
export function setHttpHooks(next: Partial<HttpHooks>): void {
  hooks = { ...hooks, ...next };
}

/** Restores the default hooks and forgets the cached app version (a fresh page). */
export function resetHttpClient(): void {
  hooks = { ...defaultHooks };
  appVersionCache.value = undefined;
}

