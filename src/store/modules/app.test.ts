/*
 * Checks the app module against a test world whose platform is chosen per test. Dispatching
 * `app/initialize` fills the state from the fake native information, and the getters are then read
 * for store links and versions. The latest version needs no initialisation, only an agency
 * committed to the auth module.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { responseMapper } from '@/foundation/http';
import { createTestWorld } from './storeTestKit';

/**
 * The two versions differ so that the result shows which key was read: android gives 5.0.1, while
 * ios and web both give 5.0.0.
 */
const versions = { android_app_version: '5.0.1', ios_app_version: '5.0.0' };

function loadVersions(world: ReturnType<typeof createTestWorld>) {
  // The server-shaped record goes through the mapper first, because the auth module holds mapped
  // agencies.
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData({ id: 7, public_advance_setting: versions }).data);
}

describe('app module', () => {
  it('on the web leaves the native fields empty and points to the iOS store', async () => {
    const world = createTestWorld({ platform: 'web' });
    await world.store.dispatch('app/initialize');
    expect(world.store.state.app).toEqual({
      appName: null,
      currentBuild: null,
      currentVersion: null,
      nativePlatform: false,
      packageName: null,
      storeId: config.iosStoreId,
    });
    // The action returns at the platform check, before it asks for native information.
    expect(world.appInfo.calls.some((call) => call.method === 'getInfo')).toBe(false);
    expect(world.store.getters['app/isAndroidApp']).toBe(false);
    expect(world.store.getters['app/appStoreUrl']).toBe(`${config.iosStoreUrl}app/${config.iosStoreId}`);
  });

  it('on a phone copies the native information', async () => {
    const world = createTestWorld({ platform: 'ios' });
    await world.store.dispatch('app/initialize');
    expect(world.store.state.app).toMatchObject({
      appName: 'Agency App',
      currentBuild: '412',
      currentVersion: '4.12.0',
      nativePlatform: true,
      packageName: 'com.example.agency',
    });
  });

  it('on Android links the store details page of the package', async () => {
    const world = createTestWorld({ platform: 'android' });
    await world.store.dispatch('app/initialize');
    // Parsing the address lets the path and the `id` parameter be checked apart from each other.
    const url = new URL(world.store.getters['app/appStoreUrl']);
    expect(url.origin + '/').toBe(new URL(config.androidStoreUrl).origin + '/');
    expect(url.pathname).toBe('/store/apps/details');
    expect(url.searchParams.get('id')).toBe('com.example.agency');
  });

  it.each([
    ['android', '5.0.1'],
    ['ios', '5.0.0'],
    ['web', '5.0.0'],
  ] as const)('latestVersion on %s is %s', (platform, expected) => {
    const world = createTestWorld({ platform });
    // Without an agency the setting reads as an empty text; the commit below makes the getter
    // compute again.
    expect(world.store.getters['app/latestVersion']).toBe('');
    loadVersions(world);
    expect(world.store.getters['app/latestVersion']).toBe(expected);
  });
});
