/*
 * Mounts the version alert on a real store with fake iOS app information and a fake URL opener,
 * and checks when it shows and what its button does. The two versions arrive separately, the
 * published one through `publish` and the installed one through `app/initialize`. After a change
 * the tests wait for `flush` before they look at the alert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeAppInfo, setAppInfo } from '@/platform/appInfo';
import { createFakeUrlOpener, setUrlOpener, type FakeUrlOpener } from '@/platform/browser';
import { createAppStore, type AppStore } from '@/store';
import { flush, mountHost } from '@/shell/dialogs/testSupport';
import AppVersionChecker from './AppVersionChecker.vue';

let store: AppStore;
let opener: FakeUrlOpener;
beforeEach(() => {
  setAppInfo(createFakeAppInfo({ platform: 'ios' }));
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
  store = createAppStore();
});
afterEach(() => {
  setAppInfo();
  setUrlOpener();
});

/**
 * Both spellings carry the same version, so it does not matter which of the two is read.
 */
function publish(version: unknown) {
  store.commit('auth/setAgencyData', { id: 7, public_advance_setting: { ios_app_version: version }, publicSetting: { ios_app_version: version } });
}

describe('AppVersionChecker', () => {
  it('opens once the installed version is known to be older, and follows newer agency data', async () => {
    // The installed version is still unknown here, so there is nothing to compare yet.
    publish('4.12.1');
    const wrapper = mountHost(AppVersionChecker, store);
    expect(wrapper.find('.alert').exists()).toBe(false);
    store.commit('app/initialize', { currentVersion: '4.12.0', appName: 'Agency' });
    await flush();
    expect(wrapper.find('.alert-header').text()).toBe('Update Required');
    expect(wrapper.find('.alert-sub-header').text()).toBe(
      'A new and improved version of the Agency app is available! Please update to version 4.12.1.',
    );
    // Compared as numbers, 4.12.0 is newer than 4.9.9 because 12 is above 9, so the open alert has
    // to close.
    publish('4.9.9');
    await flush();
    expect(wrapper.find('.alert').exists()).toBe(false);
  });

  it('cannot be dismissed; "Update" opens the store page each time and leaves the alert open', async () => {
    publish('5.0.0');
    store.commit('app/initialize', { currentVersion: '4.12.0', appName: 'Agency' });
    const wrapper = mountHost(AppVersionChecker, store);
    await flush();
    const alert = wrapper.findComponent({ name: 'IonAlert' });
    expect(alert.props('backdropDismiss')).toBe(false);
    const [update] = alert.props('buttons') as { text: string; handler: () => unknown }[];
    expect(update.text).toBe('Update');
    // Ionic keeps an alert open when a button's handler returns false.
    expect(update.handler()).toBe(false);
    expect(update.handler()).toBe(false);
    await flush();
    expect(opener.calls.filter((c) => c.method === 'open')).toHaveLength(2);
    expect(wrapper.find('.alert').exists()).toBe(true);
  });

  it('stays silent on the web, where there is no installed version', async () => {
    publish('9.0.0');
    const wrapper = mountHost(AppVersionChecker, store);
    await flush();
    expect(wrapper.find('.alert').exists()).toBe(false);
  });
});
