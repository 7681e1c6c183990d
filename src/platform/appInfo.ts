// Native app information (name, package id, build, version), the platform name and
// app-state changes (foreground / background).

import { errorReporter } from './errorReporter';
import { isNativePlatform, platformName } from './nativeBridge';
import { PlatformUnsupportedError, unsubscribeLater, type PlatformName, type RecordedCall, type Unsubscribe } from './types';

export interface NativeAppInfo {
  name: string;
  /** The package id (Android) or bundle id (iOS). */
  id: string;
  build: string;
  version: string;
}

export interface AppStateChange {
  isActive: boolean;
}

export interface AppInfoService {
  /** The native app information; rejects on the web, where there is none. */
  getInfo(): Promise<NativeAppInfo>;
  getPlatform(): PlatformName;
  isNativePlatform(): boolean;
  onStateChange(listener: (state: AppStateChange) => void): Unsubscribe;
}

/** The app information of the device: the native bridge on phones, the page's visibility on the web. */
export function createDeviceAppInfo(): AppInfoService {
  return {
    async getInfo() {
      if (!isNativePlatform()) throw new PlatformUnsupportedError('Native app information');
      const { App } = await import('@capacitor/app');
      const { name, id, build, version } = await App.getInfo();
      return { name, id, build, version };
    },
    getPlatform: platformName,
    isNativePlatform,
    onStateChange(listener) {
      if (isNativePlatform()) {
        const handle = import('@capacitor/app').then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) => listener({ isActive })),
        );
        return unsubscribeLater(handle, (error) => errorReporter.notify(error));
      }
      if (typeof document === 'undefined') return () => undefined;
      const onVisibility = () => listener({ isActive: document.visibilityState === 'visible' });
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export interface FakeAppInfo extends AppInfoService {
  readonly calls: RecordedCall[];
  /** Sends an app-state change to every listener. */
  emitStateChange(isActive: boolean): void;
  readonly listenerCount: number;
}

export function createFakeAppInfo(
  options: { platform?: PlatformName; info?: NativeAppInfo } = {},
): FakeAppInfo {
  const platform = options.platform ?? 'web';
  const calls: RecordedCall[] = [];
  const listeners = new Set<(state: AppStateChange) => void>();
  return {
    calls,
    async getInfo() {
      calls.push({ method: 'getInfo', args: [] });
      if (platform === 'web' || !options.info) throw new PlatformUnsupportedError('Native app information');
      return { ...options.info };
    },
    getPlatform() {
      calls.push({ method: 'getPlatform', args: [] });
      return platform;
    },
    isNativePlatform() {
      calls.push({ method: 'isNativePlatform', args: [] });
      return platform !== 'web';
    },
    onStateChange(listener) {
      calls.push({ method: 'onStateChange', args: [listener] });
      const own = (state: AppStateChange) => listener(state);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    emitStateChange(isActive) {
      for (const listener of [...listeners]) listener({ isActive });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

let impl: AppInfoService = createDeviceAppInfo();

/** Replaces the implementation behind `appInfo`; without an argument the device's comes back. */
export function setAppInfo(next?: AppInfoService): void {
  impl = next ?? createDeviceAppInfo();
}

export const appInfo: AppInfoService = {
  getInfo: () => impl.getInfo(),
  getPlatform: () => impl.getPlatform(),
  isNativePlatform: () => impl.isNativePlatform(),
  onStateChange: (listener) => impl.onStateChange(listener),
};
