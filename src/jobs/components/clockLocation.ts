/**
 * The device position for clocking in and out: the permission check (with the
 * dialogs that send the user to the device settings) and the reading.
 */
import { getLabelByKeys } from '@/foundation/labels';
import { appInfo } from '@/platform/appInfo';
import { deviceLocation } from '@/platform/location';
import { askConfirm, dialogRequests, type DialogStore } from '@/shell/dialogs/dialogRequests';

/** The position sent with a clock-in or clock-out. */
export interface ClockPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface ClockLocationHelper {
  checkAndRequestPermission(precise?: boolean): Promise<boolean>;
  getLocation(precise?: boolean): Promise<ClockPosition | null>;
}

const text = (key: string) => getLabelByKeys(`MOBILE_APP.CLOCKING.${key}`);

export function clockLocationHelper(store: DialogStore): ClockLocationHelper {
  async function checkAndRequestPermission(precise = true): Promise<boolean> {
    // On iOS the key is 'location' whatever the caller passes, so a coarse request there still
    // reads and asks for the precise entry. Elsewhere `precise` false selects 'coarseLocation'.
    const key = precise || appInfo.getPlatform() === 'ios' ? 'location' : 'coarseLocation';
    let state: string;
    try {
      state = (await deviceLocation.checkPermissions())[key];
      // The answer to the system prompt is final for this call: a refusal returns false without
      // the settings dialog below. That dialog appears only when the first check already gives a
      // state that is neither granted nor a prompt.
      if (state === 'prompt' || state === 'prompt-with-rationale') {
        state = (await deviceLocation.requestPermissions({ precise: key === 'location' }))[key];
        return state === 'granted';
      }
    } catch {
      // A rejection of the check or of the request ends here. The dialog is not awaited, so false
      // is returned while it is still open.
      dialogRequests(store).showConfirmDialog({
        title: text('LOCATION_DISABLED_TITLE'),
        message: text('LOCATION_DISABLED_MESSAGE'),
        cancelLabel: text('CLOSE_LABEL'),
      });
      return false;
    }
    if (state === 'granted') return true;
    const openSettings = await askConfirm(store, {
      title: text('LOCATION_REQUIRED_TITLE'),
      message: text('LOCATION_REQUIRED_MESSAGE'),
      cancelLabel: text('CLOSE_LABEL'),
      submitLabel: text('SETTINGS_LABEL'),
    });
    // The result stays false even after the settings page opens, because the state is not read
    // again; the caller has to start over. A failure to open the page is swallowed.
    if (openSettings) await deviceLocation.openAppSettings().catch(() => false);
    return false;
  }

  async function getLocation(precise = true): Promise<ClockPosition | null> {
    // Null means only that permission was not obtained. The reading below has no catch, so its
    // rejection reaches the caller.
    if (!(await checkAndRequestPermission(precise))) return null;
    const position = await deviceLocation.getCurrentPosition(
      precise ? { enableHighAccuracy: true, maximumAge: 60000 } : { enableHighAccuracy: false, maximumAge: 0 },
    );
    return { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy };
  }

  return { checkAndRequestPermission, getLocation };
}
