/*
 * Checks the platform adapters twice over: how they behave by default on the web, and how their
 * recording fakes behave. Several adapters are shared exports whose implementation a setter swaps,
 * so those groups check the default first, then install a fake and make the calls through the same
 * export. No test here puts a default back, so a check of default behaviour has to stay ahead of
 * the call that replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { analytics, createFakeAnalytics, setAnalytics } from './analytics';
import { appInfo, createFakeAppInfo } from './appInfo';
import { createConsoleErrorReporter, createFakeErrorReporter, errorReporter, setErrorReporter } from './errorReporter';
import { createFakeLocation, createWebLocation, openAppSettings, setDeviceLocation } from './location';
import { createFakePush, push } from './push';
import { createFakeStoreReview, setStoreReview, storeReview } from './storeReview';
import { deviceTimeZone, setTimeZoneProvider } from './timezone';
import { PlatformUnsupportedError, unsubscribeLater } from './types';

describe('error reporter', () => {
  it('logs to the console by default, with the start metadata but never the key', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The console spy is already in place here, so the check holds whether the reporter picks up
    // `console.error` when created or when it reports.
    setErrorReporter(createConsoleErrorReporter());
    errorReporter.start({ apiKey: 'secret-key', releaseStage: 'production', appVersion: '4.12.0', metadata: { rv: { agency: '3' } } });
    const failure = new Error('boom');
    errorReporter.notify(failure, { where: 'test' });
    // The start options and the context given to `notify` arrive merged in one object: `where`
    // sits beside `releaseStage`. The comparison is exact, so an `apiKey` entry in it would fail
    // too.
    expect(log).toHaveBeenCalledWith('[error report]', failure, {
      releaseStage: 'production',
      appVersion: '4.12.0',
      metadata: { rv: { agency: '3' } },
      where: 'test',
    });
    // Searches the arguments of every logged call, so a key logged by `start` itself would also be
    // caught.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-key');
  });

  it('sends the signed-in user and metadata sections with later console reports', () => {
    const lines: unknown[][] = [];
    // The sink replaces the console and stores each report as one array, which is why the details
    // are read from index 2 of the first line.
    const reporter = createConsoleErrorReporter((...data) => lines.push(data));
    reporter.setUser('7');
    reporter.addMetadata('rv', { user: 7 });
    reporter.addMetadata('rv', { agency: 3 });
    reporter.notify('boom');
    // Two additions to the same section merge instead of the later one winning: `{ user: 7 }` and
    // then `{ agency: 3 }` give both keys. The user set by `setUser` stays outside the sections.
    expect(lines[0][2]).toEqual({ user: '7', sections: { rv: { user: 7, agency: 3 } } });
  });

  it('is replaced through setErrorReporter, and a failing reporter never throws', () => {
    const fake = createFakeErrorReporter();
    setErrorReporter(fake);
    errorReporter.notify('first');
    expect(fake.errors).toEqual(['first']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both `notify` and `setUser` throw here, so the shared `errorReporter` has to swallow
    // failures on each path; reporting an error must not cause another one in the caller.
    setErrorReporter({
      start: () => undefined,
      notify: () => {
        throw new Error('service down');
      },
      setUser: () => {
        throw new Error('service down');
      },
      addMetadata: () => undefined,
    });
    expect(() => errorReporter.notify('second')).not.toThrow();
    expect(() => errorReporter.setUser('7')).not.toThrow();
  });
});

describe('analytics', () => {
  it('does nothing by default and records calls once replaced', async () => {
    // Has to run before `setAnalytics`, because the implementation is module state.
    await expect(analytics.setScreenName('HomePage')).resolves.toBeUndefined();
    const fake = createFakeAnalytics();
    setAnalytics(fake);
    await analytics.setUserId('7');
    await analytics.setUserProperty('agency_id', '3');
    await analytics.logEvent('opened', { from: 'push' });
    // The calls went through the `analytics` object imported before the swap; it looks up the
    // current implementation on each call, so they still reach the fake, in order.
    expect(fake.calls).toEqual([
      { method: 'setUserId', args: ['7'] },
      { method: 'setUserProperty', args: ['agency_id', '3'] },
      { method: 'logEvent', args: ['opened', { from: 'push' }] },
    ]);
  });
});

describe('push', () => {
  it('is unsupported on the web', async () => {
    expect(push.isSupported()).toBe(false);
    expect(await push.checkPermissions()).toEqual({ receive: 'unsupported' });
    // Asking about support, permissions or the token gives a plain answer on the web; only
    // registering rejects, so callers need to handle that one.
    await expect(push.register()).rejects.toThrow(PlatformUnsupportedError);
    expect(await push.getToken()).toBeNull();
  });

  it('fake: permission prompt, registration token and taps reach the listeners', async () => {
    const fake = createFakePush();
    const tokens: string[] = [];
    const taps: unknown[] = [];
    fake.onRegistration((token) => tokens.push(token));
    const stopTaps = fake.onNotificationTap((data) => taps.push(data));
    expect(await fake.requestPermissions()).toEqual({ receive: 'granted' });
    await fake.register();
    fake.emitRegistration('tok-1');
    fake.emitTap({ type: 'news' });
    stopTaps();
    // Sent after unsubscribing, so 'lost' must not show up among the taps.
    fake.emitTap({ type: 'lost' });
    // `getToken` is called while this array is built, which makes it the last recorded call below.
    // The emit helpers and the unsubscribing leave no record.
    expect([tokens, taps, await fake.getToken()]).toEqual([['tok-1'], [{ type: 'news' }], 'tok-1']);
    expect(fake.calls.map((call) => call.method)).toEqual([
      'onRegistration', 'onNotificationTap', 'requestPermissions', 'register', 'getToken',
    ]);
  });
});

describe('app information', () => {
  it('on the web has no native information and follows page visibility', async () => {
    expect([appInfo.getPlatform(), appInfo.isNativePlatform()]).toEqual(['web', false]);
    await expect(appInfo.getInfo()).rejects.toThrow(PlatformUnsupportedError);
    const states: boolean[] = [];
    const stop = appInfo.onStateChange(({ isActive }) => states.push(isActive));
    // The event does not change the page's visibility, so the listener reports the current state.
    // The expectation reads it from the document too, and its single entry shows that the second
    // event, after `stop`, was not heard.
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual([document.visibilityState === 'visible']);
  });

  it('fake: reports its platform and information and emits state changes', async () => {
    const fake = createFakeAppInfo({ platform: 'ios', info: { name: 'App', id: 'org.app', build: '9', version: '4.12.0' } });
    const states: boolean[] = [];
    fake.onStateChange(({ isActive }) => states.push(isActive));
    fake.emitStateChange(true);
    expect(await fake.getInfo()).toEqual({ name: 'App', id: 'org.app', build: '9', version: '4.12.0' });
    expect([fake.isNativePlatform(), states]).toEqual([true, [true]]);
  });
});

describe('web location', () => {
  const coords = { latitude: 1.5, longitude: 2.5, accuracy: 8, altitude: null };
  // The permission state and the outcome of a read are chosen separately, so 'prompt' can be
  // paired with success or refusal.
  const navigatorWith = (state: PermissionState, outcome: 'position' | 'denied') =>
    ({
      permissions: { query: async () => ({ state }) },
      geolocation: {
        // Error code 1 is the Geolocation API's "permission denied".
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          outcome === 'position'
            ? ok({ coords, timestamp: 5 } as unknown as GeolocationPosition)
            : fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
      },
    }) as unknown as Navigator;

  it('reads the permission state and the position', async () => {
    const location = createWebLocation(navigatorWith('granted', 'position'));
    expect(await location.checkPermissions()).toEqual({ location: 'granted', coarseLocation: 'granted' });
    // The browser nests the coordinates under `coords`; the adapter returns them flat beside the
    // timestamp, here 1.5, 2.5, 8, null and 5.
    expect(await location.getCurrentPosition({ enableHighAccuracy: true })).toEqual({ ...coords, timestamp: 5 });
    expect(await location.openAppSettings()).toBe(false);
  });

  it('answers a request by reading a position once', async () => {
    // The stub's permission state stays 'prompt' throughout, so 'granted' and 'denied' can only
    // come from whether the position read succeeded.
    expect((await createWebLocation(navigatorWith('prompt', 'position')).requestPermissions()).location).toBe('granted');
    expect((await createWebLocation(navigatorWith('prompt', 'denied')).requestPermissions()).location).toBe('denied');
  });

  it('is unsupported without navigator.geolocation', async () => {
    const location = createWebLocation({} as Navigator);
    expect(await location.checkPermissions()).toEqual({ location: 'unsupported', coarseLocation: 'unsupported' });
    await expect(location.getCurrentPosition()).rejects.toThrow(PlatformUnsupportedError);
  });
});

describe('app settings page', () => {
  it('cannot be opened on the web, and goes through the location adapter', async () => {
    // Runs before the fake is installed, so the answer comes from the web default: false, as no
    // settings page was opened.
    expect(await openAppSettings()).toBe(false);
    const fake = createFakeLocation();
    setDeviceLocation(fake);
    expect(await openAppSettings()).toBe(true);
    expect(fake.calls).toEqual([{ method: 'openAppSettings', args: [] }]);
  });
});

describe('store review', () => {
  it('asks for nothing by default and records requests once replaced', async () => {
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
    const fake = createFakeStoreReview();
    setStoreReview(fake);
    await storeReview.requestReview();
    expect(fake.calls).toEqual([{ method: 'requestReview', args: [] }]);
  });
});

describe('time zone', () => {
  it('is the IANA name of the device, replaceable for tests', () => {
    // Holds only when the run's time zone is New York; the test itself does not set it.
    expect(deviceTimeZone()).toBe('America/New_York');
    setTimeZoneProvider(() => 'Europe/Berlin');
    expect(deviceTimeZone()).toBe('Europe/Berlin');
  });
});

describe('unsubscribeLater', () => {
  it('removes a native listener even when unsubscribed before its handle arrived', async () => {
    const remove = vi.fn();
    // The promise executor runs at once, so `arrive` is the real resolver before `stop` is called;
    // the empty function is only a starting value.
    let arrive: (handle: { remove: () => void }) => void = () => undefined;
    const stop = unsubscribeLater(new Promise((resolve) => (arrive = resolve)), () => undefined);
    stop();
    arrive({ remove });
    // The handle is delivered in microtasks, so the test yields twice before checking that the
    // late handle was removed, exactly once.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands a failed registration to the error callback', async () => {
    const onError = vi.fn();
    unsubscribeLater(Promise.reject(new Error('no plugin')), onError);
    // The rejection arrives asynchronously, so the check is retried until it passes. Errors are
    // compared by content, so a new one with the same message matches.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no plugin')));
  });
});
