/*
 * Runs the device app information against a mocked app plugin, once as a phone and once as the
 * web, to show that the platform decides whether the plugin is asked at all.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createDeviceAppInfo } from './appInfo';
import { PlatformUnsupportedError } from './types';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted as well.
 * The `extra` field is there to be dropped: the phone test expects exactly the other four.
 */
const plugin = vi.hoisted(() => ({
  getInfo: vi.fn(async () => ({ name: 'Sunrise Care', id: 'org.sunrise.care', build: '41200', version: '4.12.0', extra: 'x' })),
}));
vi.mock('@capacitor/app', () => ({ App: plugin }));

describe('device app information', () => {
  it('on a phone reads the app plugin', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const device = createDeviceAppInfo();
    expect([device.isNativePlatform(), device.getPlatform()]).toEqual([true, 'android']);
    expect(await device.getInfo()).toEqual({ name: 'Sunrise Care', id: 'org.sunrise.care', build: '41200', version: '4.12.0' });
  });

  it('on the web refuses without asking the plugin', async () => {
    // Clears the call recorded by the phone test, which would otherwise fail the last check; the
    // canned answer stays.
    plugin.getInfo.mockClear();
    const device = createDeviceAppInfo();
    expect([device.isNativePlatform(), device.getPlatform()]).toEqual([false, 'web']);
    await expect(device.getInfo()).rejects.toThrow(PlatformUnsupportedError);
    expect(plugin.getInfo).not.toHaveBeenCalled();
  });
});
