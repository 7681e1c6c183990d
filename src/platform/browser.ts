// Opening addresses outside the app: a web page in the browser, a place in the maps
// app, the app's store page. Only http: and https: addresses are ever opened; any
// other (javascript:, data:, file:, relative paths, ...) is refused with false.

import { config } from '@/config';
import { appInfo } from './appInfo';
import { errorReporter } from './errorReporter';
import { isNativePlatform } from './nativeBridge';
import { unsubscribeLater, type PlatformName, type RecordedCall, type Unsubscribe } from './types';

export type OpenTarget = 'browser' | 'maps' | 'store';

export interface UrlOpener {
  /** Opens an address already checked to be http(s). */
  open(url: string, target: OpenTarget): Promise<void>;
  /** The in-app browser has been closed. */
  onClosed(listener: () => void): Unsubscribe;
}

/** The normalised address when it is an absolute http(s) address with a host, else null. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
  return parsed.href;
}

/** How often a web page looks whether the tab it opened has been closed. */
export const TAB_CLOSED_POLL_MS = 500;

/**
 * Phones: the in-app browser; the web: a new tab. The web has no closed event,
 * so a tab opened for a web page is watched until it is closed, and then the
 * closed listeners hear of it as they do from the in-app browser. The tab gets
 * no hold on this page (its opener is cut, as `noopener` would).
 */
export function createDeviceUrlOpener(): UrlOpener {
  const plugin = () => import('@capacitor/browser').then((m) => m.Browser);
  const webListeners = new Set<() => void>();
  const watchTab = (tab: Window) => {
    const timer = setInterval(() => {
      let closed = true;
      try {
        closed = tab.closed;
      } catch {
        // a tab that cannot be asked any more counts as closed
      }
      if (!closed) return;
      clearInterval(timer);
      for (const listener of [...webListeners]) listener();
    }, TAB_CLOSED_POLL_MS);
  };
  return {
    async open(url, target) {
      if (isGeoUrl(url)) {
        // The phone hands a geo: address to its maps app; a web page offers it to the system.
        if (isNativePlatform()) globalThis.location.assign(url);
        else globalThis.open?.(url, '_blank', 'noopener,noreferrer');
        return;
      }
      if (isNativePlatform()) {
        await (await plugin()).open({ url });
        return;
      }
      if (target !== 'browser') {
        globalThis.open?.(url, '_blank', 'noopener,noreferrer');
        return;
      }
      const tab = globalThis.open?.(url, '_blank');
      if (!tab) return;
      try {
        tab.opener = null;
      } catch {
        // already cut off
      }
      watchTab(tab);
    },
    onClosed(listener) {
      if (!isNativePlatform()) {
        webListeners.add(listener);
        return () => {
          webListeners.delete(listener);
        };
      }
      const handle = plugin().then((b) => b.addListener('browserFinished', () => listener()));
      return unsubscribeLater(handle, (error) => errorReporter.notify(error));
    },
  };
}

export interface FakeUrlOpener extends UrlOpener {
  readonly calls: RecordedCall[];
  /** The addresses opened, in order. */
  readonly opened: { url: string; target: OpenTarget }[];
  /** Tells the listeners that the in-app browser was closed. */
  emitClosed(): void;
}

export function createFakeUrlOpener(): FakeUrlOpener {
  const calls: RecordedCall[] = [];
  const opened: { url: string; target: OpenTarget }[] = [];
  const closed = new Set<() => void>();
  return {
    calls,
    opened,
    async open(url, target) {
      calls.push({ method: 'open', args: [url, target] });
      opened.push({ url, target });
    },
    onClosed(listener) {
      calls.push({ method: 'onClosed', args: [listener] });
      closed.add(listener);
      return () => {
        closed.delete(listener);
      };
    },
    emitClosed() {
      for (const listener of [...closed]) listener();
    },
  };
}

let opener: UrlOpener = createDeviceUrlOpener();

/** Replaces the opener; without an argument the device's comes back. */
export function setUrlOpener(next?: UrlOpener): void {
  opener = next ?? createDeviceUrlOpener();
}

async function openChecked(url: unknown, target: OpenTarget): Promise<boolean> {
  const checked = openableUrl(url);
  if (checked === null) return false;
  await opener.open(checked, target);
  return true;
}

/**
 * Opens a web address in the browser. Resolves true once opened, false when the
 * address is refused; rejects when the platform fails to open it.
 */
export function openUrl(url: unknown): Promise<boolean> {
  return openChecked(url, 'browser');
}

/** Opens the app's store page (an http(s) address, as `openUrl`). */
export function openStore(url: unknown): Promise<boolean> {
  return openChecked(url, 'store');
}

export interface MapsPlace {
  /** The place as text (an address); missing counts as empty. */
  query?: string | null;
  /** Degrees, as a number or as the decimal text the server sends. */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** One coordinate as decimal text, or null when it is missing or not a finite number. */
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return Number.isFinite(Number(value.trim())) ? value.trim() : null;
}

function coordinates(place: MapsPlace): string | null {
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  return latitude !== null && longitude !== null ? `${latitude},${longitude}` : null;
}

/**
 * The maps app's web address for a place: on Android the maps search address with
 * the query (or the coordinates when there is no query); elsewhere the maps address
 * with `q`, `z` 14, `t` "s" and, with coordinates, `ll`. Android gets the maps
 * search address rather than a `geo:` address, since only http(s) addresses are
 * opened; the search address is the web form of the same search.
 */
export function mapsUrl(place: MapsPlace, platform: PlatformName): string {
  const coords = coordinates(place);
  const query = typeof place.query === 'string' ? place.query.trim() : '';
  if (platform === 'android') {
    const url = new URL(config.androidMapsUrl);
    url.searchParams.set('api', '1');
    url.searchParams.set('query', query || coords || '0,0');
    return url.href;
  }
  const url = new URL(config.iosMapsUrl);
  url.searchParams.set('q', query);
  url.searchParams.set('z', '14');
  url.searchParams.set('t', 's');
  if (coords) url.searchParams.set('ll', coords);
  return url.href;
}

/** Opens a place in the maps app of this platform; a failure always arrives as a rejection. */
export async function openMaps(place: MapsPlace): Promise<boolean> {
  return openChecked(mapsUrl(place, appInfo.getPlatform()), 'maps');
}

/**
 * A `geo:` address exactly as the map builds it: decimal latitude and
 * longitude, an optional uncertainty and an optional encoded query.
 */
const GEO_URL = /^geo:-?\d+(\.\d+)?,-?\d+(\.\d+)?(;u=\d+)?(\?q=[A-Za-z0-9%\-_.!~*'(),]*)?$/;

export function isGeoUrl(url: unknown): url is string {
  return typeof url === 'string' && GEO_URL.test(url);
}

/**
 * Opens the link of the map view in the maps app: a `geo:` address of the
 * form above, or an http(s) address. This is the only way a `geo:` address
 * is opened; every other opener takes http(s) only. Resolves false when the
 * address is refused; rejects when the platform fails to open it.
 */
export async function openMapsLink(url: unknown): Promise<boolean> {
  if (isGeoUrl(url)) {
    await opener.open(url, 'maps');
    return true;
  }
  return openChecked(url, 'maps');
}

/** Calls back each time the in-app browser has been closed. */
export function onBrowserClosed(listener: () => void): Unsubscribe {
  return opener.onClosed(listener);
}

export const browser = { openUrl, openMaps, openMapsLink, openStore, onBrowserClosed };
