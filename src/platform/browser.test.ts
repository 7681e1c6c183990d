/*
 * Checks which addresses may leave the app, how a place becomes a maps address, and how closing a
 * browser tab is noticed. Most cases plug a fake opener in with `setUrlOpener` and read back what
 * reached it, so nothing is really opened. The last group runs the device opener itself against a
 * stubbed `open` and fake timers, because its watching of tabs depends on polling.
 */
import { describe, expect, it, vi } from 'vitest';
import { setAppInfo, createFakeAppInfo } from './appInfo';
import { createDeviceUrlOpener, createFakeUrlOpener, TAB_CLOSED_POLL_MS, mapsUrl, openableUrl, onBrowserClosed, openMaps, openStore, openUrl, setUrlOpener } from './browser';

describe('URL guard', () => {
  it.each([
    ['https://example.com/page?a=1#top', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/Path', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['geo:0,0?q=home', false],
    ['mailto:a@example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.com/page', false],
    ['/relative/path', false],
    ['page.html', false],
    ['https://', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s -> %s', (url, allowed) => {
    expect(openableUrl(url) !== null).toBe(allowed);
  });

  it('opens allowed addresses normalised and never calls the opener for refused ones', async () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    expect(await openUrl('HTTPS://Example.com/a b')).toBe(true);
    expect(await openStore('https://apps.apple.com/app/123')).toBe(true);
    expect(await openUrl('javascript:alert(1)')).toBe(false);
    expect(await openStore('data:text/html,x')).toBe(false);
    expect(opener.opened).toEqual([
      { url: 'https://example.com/a%20b', target: 'browser' },
      { url: 'https://apps.apple.com/app/123', target: 'store' },
    ]);
  });

  it('lets a failure of the platform reach the caller', async () => {
    // The address passes the check here, so the rejection can only come from the opener; false is
    // kept for refused addresses.
    setUrlOpener({ open: () => Promise.reject(new Error('no browser')), onClosed: () => () => undefined });
    await expect(openUrl('https://example.com')).rejects.toThrow('no browser');
  });

  it('passes the closed event of the in-app browser on until unsubscribed', () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    let closed = 0;
    const stop = onBrowserClosed(() => (closed += 1));
    opener.emitClosed();
    stop();
    opener.emitClosed();
    expect(closed).toBe(1);
  });
});

describe('maps', () => {
  const place = { query: '1 Main St, Springfield & Co', latitude: 40.5, longitude: -74.25 };

  // Query values are form-encoded: a space becomes `+` and a comma `%2C`. Coordinates count only
  // as a pair, so `n/a` or NaN on one side drops both. Android then falls from the trimmed query
  // to the coordinates and last to `0,0`: a query of one space with 1 and 2 gives `1%2C2`.
  // Coordinates sent as text are trimmed but not reformatted, so `40.712800` keeps its zeros.
  it.each([
    ['ios', place, 'https://maps.apple.com/?q=1+Main+St%2C+Springfield+%26+Co&z=14&t=s&ll=40.5%2C-74.25'],
    ['web', { query: 'Main St' }, 'https://maps.apple.com/?q=Main+St&z=14&t=s'],
    ['android', place, 'https://www.google.com/maps/search/?api=1&query=1+Main+St%2C+Springfield+%26+Co'],
    ['android', { query: ' ', latitude: 1, longitude: 2 }, 'https://www.google.com/maps/search/?api=1&query=1%2C2'],
    // the server sends coordinates as decimal text and may leave the address out
    ['ios', { query: null, latitude: '40.712800', longitude: ' -74.006000' }, 'https://maps.apple.com/?q=&z=14&t=s&ll=40.712800%2C-74.006000'],
    ['android', { latitude: '40.7128', longitude: '-74.006' }, 'https://www.google.com/maps/search/?api=1&query=40.7128%2C-74.006'],
    ['ios', { query: 'Home', latitude: 'n/a', longitude: 2 }, 'https://maps.apple.com/?q=Home&z=14&t=s'],
    ['android', { query: undefined, latitude: Number.NaN, longitude: 2 }, 'https://www.google.com/maps/search/?api=1&query=0%2C0'],
  ] as const)('on %s', (platform, target, expected) => {
    expect(mapsUrl(target, platform)).toBe(expected);
  });

  it('turns a failure while building the address into a rejection', async () => {
    setUrlOpener(createFakeUrlOpener());
    const broken = () => {
      throw new Error('no bridge');
    };
    // `getPlatform` throws synchronously while the arguments for `openChecked` are being worked
    // out. Only because `openMaps` is async does the caller see a rejection instead of a throw.
    setAppInfo({ ...createFakeAppInfo(), getPlatform: broken });
    await expect(openMaps({ query: 'Home' })).rejects.toThrow('no bridge');
  });

  it('opens the maps address of the current platform', async () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    setAppInfo(createFakeAppInfo({ platform: 'android' }));
    expect(await openMaps({ query: 'Home' })).toBe(true);
    expect(opener.opened).toEqual([{ url: 'https://www.google.com/maps/search/?api=1&query=Home', target: 'maps' }]);
  });
});

describe('web tabs', () => {
  function fakeTab() {
    // The opener starts as an object so that finding null later proves the link was cut.
    return { closed: false, opener: {} as unknown } as { closed: boolean; opener: unknown };
  }

  it('cuts the tab off from this page and tells the closed listeners once it is closed', async () => {
    // The fake clock must be in place before `open` runs, since that is where the polling interval
    // is created.
    vi.useFakeTimers();
    const tab = fakeTab();
    const open = vi.fn(() => tab);
    vi.stubGlobal('open', open);
    try {
      const opener = createDeviceUrlOpener();
      const heard: string[] = [];
      const stop = opener.onClosed(() => heard.push('first'));
      opener.onClosed(() => heard.push('second'));
      await opener.open('https://agency.example.com/payment-info/abc', 'browser');
      // No `noopener` feature is passed here, because with it the browser returns no window and
      // there would be nothing to watch. The opener is cut by hand afterwards instead.
      expect(open).toHaveBeenCalledWith('https://agency.example.com/payment-info/abc', '_blank');
      expect(tab.opener).toBeNull();
      // Three polls, 1500 ms, pass while the tab is still open, and nobody may be told.
      vi.advanceTimersByTime(TAB_CLOSED_POLL_MS * 3);
      expect(heard).toEqual([]);
      stop();
      tab.closed = true;
      // The first of these polls sees the closed tab, clears the interval and tells the remaining
      // listener. The two further periods show that it is told only once.
      vi.advanceTimersByTime(TAB_CLOSED_POLL_MS * 3);
      expect(heard).toEqual(['second']);
    } finally {
      // Runs even when an expectation fails, so the stub and the fake clock don't leak into later
      // tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('opens store and maps pages without a hold on them and watches nothing', async () => {
    vi.useFakeTimers();
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    try {
      const opener = createDeviceUrlOpener();
      await opener.open('https://apps.apple.com/app/1', 'store');
      await opener.open('https://example.com/', 'browser');
      expect(open.mock.calls).toEqual([
        ['https://apps.apple.com/app/1', '_blank', 'noopener,noreferrer'],
        ['https://example.com/', '_blank'],
      ]);
      // Neither call starts a poll: the store page returns before any watching, and the browser
      // page got null instead of a window.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
