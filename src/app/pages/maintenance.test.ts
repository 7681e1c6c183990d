import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { formattedDistance, maintenanceTexts, REQ_CHECK_STATUS, runStatusCheck } from './maintenance';

const NOW = new Date('2026-12-30T12:00:00Z');

describe('maintenance texts', () => {
  // "30" is under a minute ahead and 11:00 is an hour past, so both become 59 seconds. The ISO
  // date would parse as 2026 seconds if its pattern were not tested first.
  it.each([
    ['120', 'in 2 minutes'],
    ['30', 'in 59 seconds'],
    ['Wed, 30 Dec 2026 14:00:00 GMT', 'in 2 hours'],
    ['2026-12-30T12:10:00Z', 'in 10 minutes'],
    ['Wed, 30 Dec 2026 11:00:00 GMT', 'in 59 seconds'],
    ['soon-ish', ''],
    [undefined, ''],
  ])('retryAfter %s reads as "%s"', (retryAfter, distance) => {
    expect(formattedDistance(retryAfter, NOW)).toBe(distance);
  });

  it('fills defaults with the distance, or says "later" without one', () => {
    expect(maintenanceTexts({ retryAfter: '120' }, NOW)).toEqual({
      title: 'Scheduled Maintenance',
      subtitle: 'Our servers are currently under maintenance.',
      message: 'Please try again in 2 minutes.',
      defaults: { subtitle: true, message: true },
    });
    expect(maintenanceTexts({}, NOW).message).toBe('Please try again later.');
  });

  it('takes the server texts, filling "{0}" (empty without a retry time)', () => {
    // Without a retry time "{0}" is replaced by nothing, which leaves the trailing space in the
    // title; doubled braces come out as single ones.
    const texts = maintenanceTexts({ title: 'Back {0}', subtitle: 'Upgrade {{v2}}', message: 'Sorry' }, NOW);
    expect(texts).toMatchObject({ title: 'Back ', subtitle: 'Upgrade {v2}', message: 'Sorry', defaults: { subtitle: false, message: false } });
  });
});

describe('"Try Again"', () => {
  let world: StandinWorld;
  let replaced: unknown[];
  // The stub reads `replaced` at call time, so it writes to the fresh array of each test.
  const router = { replace: async (target: unknown) => void replaced.push(target) };

  beforeEach(() => {
    world = createStandinWorld();
    replaced = [];
  });

  it('opens the home page once the platform answers, without the app headers', async () => {
    // A stored token makes the missing authorization header below a meaningful check.
    world.storage.setItem('rv-token', 'secret');
    await runStatusCheck(world.store, router, {}, 1);
    expect(replaced).toEqual([{ name: 'HomePage' }]);
    expect(world.plainTransport.requests[0].headers).not.toHaveProperty('authorization');
    expect(world.maintenance).toEqual([]);
  });

  it('shows new texts of a still-down platform, and stays when they are the same', async () => {
    world.standin.db.maintenance = { retryAfter: '600', title: 'Upgrade' };
    await runStatusCheck(world.store, router, { retryAfter: '120' }, 1);
    expect(replaced).toEqual([{ name: 'RvMaintenancePage', query: { retryAfter: '600', title: 'Upgrade' } }]);
    // The query now equals the platform's answer, so `sameMaintenanceQuery` holds and no second
    // target is recorded.
    await runStatusCheck(world.store, router, { retryAfter: '600', title: 'Upgrade' }, 1);
    expect(replaced).toHaveLength(1);
    expect(world.maintenance).toEqual([]);
  });

  it('without an agency id signs out and opens the login page', async () => {
    world.storage.setItem('rv-token', 'secret');
    // Zero fails the `agencyId > 0` test, so the outcome is `noAgency` without asking the
    // platform.
    await runStatusCheck(world.store, router, {}, 0);
    expect(replaced).toEqual([{ name: 'LoginPage' }]);
    expect(world.storage.getItem('rv-token')).toBeNull();
  });

  it('keeps the button busy for 1.5 s after a quick answer and ignores taps meanwhile', async () => {
    const inProgress = () => world.store.getters['requests/isRequestInProgress'](REQ_CHECK_STATUS);
    const started = Date.now();
    const first = runStatusCheck(world.store, router, {}, 1);
    // The navigation comes before the wait in `finally`, so here the first check is still holding
    // its request key.
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(inProgress()).toBe(true);
    await runStatusCheck(world.store, router, {}, 1);
    expect(world.plainTransport.requests).toHaveLength(1);
    await first;
    // The wait is 1500 ms less the time already spent: an answer after 40 ms waits 1460 more. The
    // lower bound leaves 100 ms of slack.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect(inProgress()).toBe(false);
  });
});
