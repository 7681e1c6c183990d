// Whether the app runs inside the phone app, and on which platform. The phone app's
// web view puts its native bridge (the global `Capacitor` object, which tells both)
// into the page before any of the app's code runs; @capacitor/core completes that
// same object when a plugin first loads it. Asking the bridge keeps the native
// runtime out of a web page's first download.

import type { PlatformName } from './types';

interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function bridge(): NativeBridge | undefined {
  const found = (globalThis as { Capacitor?: unknown }).Capacitor;
  return typeof found === 'object' && found !== null ? (found as NativeBridge) : undefined;
}

/** True inside the phone app; false on a web page (no bridge, or the runtime's web stand-in). */
export function isNativePlatform(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

/** The phone's platform inside the phone app, else "web". */
export function platformName(): PlatformName {
  if (!isNativePlatform()) return 'web';
  const name = bridge()?.getPlatform?.();
  return name === 'ios' || name === 'android' ? name : 'web';
}
