// Device location: permission states (precise and approximate), a permission
// request, the current position, and the app's page in the device settings.
// Phones use the native geolocation plugin; the web uses navigator.geolocation.

import { isNativePlatform } from './nativeBridge';
import { PlatformUnsupportedError, type PermissionAnswer, type RecordedCall } from './types';

export interface LocationPermissions {
  /** Precise location. */
  location: PermissionAnswer;
  /** Approximate location. */
  coarseLocation: PermissionAnswer;
}

export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Oldest acceptable cached position, in milliseconds. */
  maximumAge?: number;
  /** Longest wait, in milliseconds. */
  timeout?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Accuracy in metres. */
  accuracy: number;
  altitude: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface DeviceLocation {
  checkPermissions(): Promise<LocationPermissions>;
  /** Asks for precise location, or approximate location only when `precise` is false. */
  requestPermissions(options?: { precise?: boolean }): Promise<LocationPermissions>;
  getCurrentPosition(options?: PositionRequest): Promise<DevicePosition>;
  /** Opens the app's page in the device settings; false when that cannot be done here. */
  openAppSettings(): Promise<boolean>;
}

const both = (answer: PermissionAnswer): LocationPermissions => ({ location: answer, coarseLocation: answer });

/** The web: navigator.geolocation and the Permissions API where the browser has them. */
export function createWebLocation(nav: Navigator | undefined = globalThis.navigator): DeviceLocation {
  const geolocation = nav?.geolocation;
  const readPosition = (options: PositionRequest = {}) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (!geolocation) {
        reject(new PlatformUnsupportedError('Device location'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude ?? null,
            timestamp,
          }),
        (error) => reject(Object.assign(new Error(error.message || 'The position could not be read'), { code: error.code })),
        options,
      );
    });
  const check = async (): Promise<LocationPermissions> => {
    if (!geolocation) return both('unsupported');
    try {
      const status = await nav?.permissions?.query({ name: 'geolocation' });
      return both(status?.state ?? 'prompt');
    } catch {
      return both('prompt');
    }
  };
  return {
    checkPermissions: check,
    async requestPermissions() {
      if (!geolocation) return both('unsupported');
      // Browsers ask when a position is first read.
      try {
        await readPosition({ maximumAge: Infinity, timeout: 60000 });
        return both('granted');
      } catch (error) {
        const denied = (error as { code?: unknown }).code === 1;
        return denied ? both('denied') : check();
      }
    },
    getCurrentPosition: readPosition,
    openAppSettings: async () => false,
  };
}

/** Phones: the native geolocation plugin, loaded on first use. */
export function createNativeLocation(): DeviceLocation {
  const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
  return {
    async checkPermissions() {
      const { location, coarseLocation } = await (await plugin()).checkPermissions();
      return { location, coarseLocation };
    },
    async requestPermissions(options = {}) {
      const permissions: ('location' | 'coarseLocation')[] = options.precise === false ? ['coarseLocation'] : ['location'];
      const { location, coarseLocation } = await (await plugin()).requestPermissions({ permissions });
      return { location, coarseLocation };
    },
    async getCurrentPosition(options = {}) {
      const { coords, timestamp } = await (await plugin()).getCurrentPosition(options);
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude ?? null,
        timestamp,
      };
    },
    // No settings plugin ships with this app.
    openAppSettings: async () => false,
  };
}

export interface FakeLocation extends DeviceLocation {
  readonly calls: RecordedCall[];
  permissions: LocationPermissions;
  /** The position handed out; null makes reading fail. */
  position: DevicePosition | null;
}

export function createFakeLocation(
  options: { permissions?: LocationPermissions; answerOnRequest?: PermissionAnswer; position?: DevicePosition | null } = {},
): FakeLocation {
  const calls: RecordedCall[] = [];
  const fake: FakeLocation = {
    calls,
    permissions: options.permissions ?? both('prompt'),
    position: options.position === undefined ? { latitude: 0, longitude: 0, accuracy: 10, altitude: null, timestamp: 0 } : options.position,
    async checkPermissions() {
      calls.push({ method: 'checkPermissions', args: [] });
      return { ...fake.permissions };
    },
    async requestPermissions(request) {
      calls.push({ method: 'requestPermissions', args: request === undefined ? [] : [request] });
      const key = request?.precise === false ? 'coarseLocation' : 'location';
      const current = fake.permissions[key];
      if (current === 'prompt' || current === 'prompt-with-rationale') {
        const answer = options.answerOnRequest ?? 'granted';
        fake.permissions = key === 'location' ? both(answer) : { ...fake.permissions, coarseLocation: answer };
      }
      return { ...fake.permissions };
    },
    async getCurrentPosition(request) {
      calls.push({ method: 'getCurrentPosition', args: request === undefined ? [] : [request] });
      if (!fake.position) throw new Error('The position could not be read');
      return { ...fake.position };
    },
    async openAppSettings() {
      calls.push({ method: 'openAppSettings', args: [] });
      return true;
    },
  };
  return fake;
}

const createDefault = () => (isNativePlatform() ? createNativeLocation() : createWebLocation());
let impl: DeviceLocation | undefined;

/** Replaces the implementation behind `deviceLocation`; without an argument the platform's comes back. */
export function setDeviceLocation(next?: DeviceLocation): void {
  impl = next;
}

const current = () => (impl ??= createDefault());

export const deviceLocation: DeviceLocation = {
  checkPermissions: () => current().checkPermissions(),
  requestPermissions: (options) => current().requestPermissions(options),
  getCurrentPosition: (options) => current().getCurrentPosition(options),
  openAppSettings: () => current().openAppSettings(),
};

/**
 * Opens the app's page in the device settings (the location and notification
 * permission dialogs send the user there); false when that cannot be done here.
 */
export function openAppSettings(): Promise<boolean> {
  return deviceLocation.openAppSettings();
}
