// Analytics: screen names, the user id, user properties and events. No analytics
// service ships with this app: the default records nothing, and a real service is
// plugged in with `setAnalytics`.

import type { AnalyticsWebConfig } from '@/config';
import type { RecordedCall } from './types';

export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface AnalyticsService {
  /** Hands the web configuration to the service (web platform only). */
  initializeWeb(webConfig: AnalyticsWebConfig): Promise<void>;
  /** Reports the screen shown; `nameOverride` is the screen's class name where the service keeps one. */
  setScreenName(name: string, nameOverride?: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export function createNoopAnalytics(): AnalyticsService {
  const done = async () => undefined;
  return { initializeWeb: done, setScreenName: done, setUserId: done, setUserProperty: done, logEvent: done };
}

export interface FakeAnalytics extends AnalyticsService {
  readonly calls: RecordedCall[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const calls: RecordedCall[] = [];
  const recorder =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push({ method, args: args.filter((arg) => arg !== undefined) });
    };
  return {
    calls,
    initializeWeb: recorder('initializeWeb'),
    setScreenName: recorder('setScreenName'),
    setUserId: recorder('setUserId'),
    setUserProperty: recorder('setUserProperty'),
    logEvent: recorder('logEvent'),
  };
}

let impl: AnalyticsService = createNoopAnalytics();

/** Plugs in the service behind `analytics`; without an argument the no-op comes back. */
export function setAnalytics(next?: AnalyticsService): void {
  impl = next ?? createNoopAnalytics();
}

export const initializeWeb = (webConfig: AnalyticsWebConfig) => impl.initializeWeb(webConfig);
export const setScreenName = (name: string, nameOverride?: string) => impl.setScreenName(name, nameOverride);
export const setUserId = (id: string) => impl.setUserId(id);
export const setUserProperty = (name: string, value: string) => impl.setUserProperty(name, value);
export const logEvent = (name: string, params?: AnalyticsParams) => impl.logEvent(name, params);

export const analytics: AnalyticsService = { initializeWeb, setScreenName, setUserId, setUserProperty, logEvent };
