/**
 * The platform adapters as one set: the app (or a test page) hands over the
 * ones it wants to replace, and one call puts every adapter back to the
 * device's own. Each adapter module keeps its own setter; this is the one
 * place that knows all of them.
 */
import { setAnalytics, type AnalyticsService } from './analytics';
import { setAppInfo, type AppInfoService } from './appInfo';
import { setBadgeService, type BadgeService } from './badge';
import { setUrlOpener, type UrlOpener } from './browser';
import { setErrorReporter, type ErrorReporter } from './errorReporter';
import { setDeviceLocation, type DeviceLocation } from './location';
import { setPushService, type PushService } from './push';
import { setStorageBackend, type KeyValueStorage } from './storage';
import { setStoreReview, type StoreReviewService } from './storeReview';
import { setTimeZoneProvider } from './timezone';

export interface PlatformServices {
  storage: KeyValueStorage;
  errorReporter: ErrorReporter;
  appInfo: AppInfoService;
  push: PushService;
  badge: BadgeService;
  location: DeviceLocation;
  urlOpener: UrlOpener;
  analytics: AnalyticsService;
  storeReview: StoreReviewService;
  /** Where the device's time-zone name comes from. */
  timeZone: () => string;
}

const setters: { [K in keyof PlatformServices]: (next?: PlatformServices[K]) => void } = {
  storage: setStorageBackend,
  errorReporter: setErrorReporter,
  appInfo: setAppInfo,
  push: setPushService,
  badge: setBadgeService,
  location: setDeviceLocation,
  urlOpener: setUrlOpener,
  analytics: setAnalytics,
  storeReview: setStoreReview,
  timeZone: setTimeZoneProvider,
};

/** Names of every platform seam, for set-ups that must reach them all. */
export const PLATFORM_SERVICE_NAMES = Object.freeze(Object.keys(setters) as (keyof PlatformServices)[]);

/** Installs the given adapters; the others keep what they have. */
export function installPlatform(services: Partial<PlatformServices> = {}): void {
  for (const name of PLATFORM_SERVICE_NAMES) {
    const given = services[name];
    if (given !== undefined) (setters[name] as (next?: unknown) => void)(given);
  }
}

/** Puts every adapter back to the device's own. */
export function resetPlatform(): void {
  for (const name of PLATFORM_SERVICE_NAMES) setters[name]();
}
