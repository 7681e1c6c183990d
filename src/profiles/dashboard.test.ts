/*
 * Checks `openDashboard` with a mocked token request and a fake URL opener, which records the
 * opened addresses and lets the test raise the closed event itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { agencyContentService } from '@/foundation/http/appServices';
import { createFakeUrlOpener, setUrlOpener } from '@/platform/browser';
import { openDashboard } from './dashboard';

afterEach(() => {
  vi.restoreAllMocks();
  setUrlOpener();
});

describe('opening the dashboard', () => {
  it('reloads once when its browser is closed, however often the dashboard was opened before', async () => {
    vi.spyOn(agencyContentService, 'generatePublicToken').mockResolvedValue({
      success: true,
      data: { root_url: 'https://agency.example.com', token: 't0k' },
      errors: [],
    } as never);
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    const reload = vi.fn();
    expect(await openDashboard('/user/', {}, reload)).toBe(true);
    opener.emitClosed();
    expect(await openDashboard('/user/', {}, reload)).toBe(true);
    opener.emitClosed();
    // Each opening adds its own closed listener, which removes itself before it reloads. This
    // third event therefore finds no listener, and two openings give two reloads.
    opener.emitClosed();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(opener.opened[0]?.url).toBe('https://agency.example.com/user/?rvToken=t0k&source=app');
  });

  // An unsuccessful token result returns before any address is built, so the opener's list stays
  // empty.
  it('opens nothing without a token', async () => {
    vi.spyOn(agencyContentService, 'generatePublicToken').mockResolvedValue({ success: false, data: null, errors: ['x'] } as never);
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    expect(await openDashboard('/user/', {}, vi.fn())).toBe(false);
    expect(opener.opened).toEqual([]);
  });
});
