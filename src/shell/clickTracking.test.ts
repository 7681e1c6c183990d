/*
 * Drives the tap reports from a real test store to the recorded requests, first through
 * `createClickTracking` and at the end through a component with the dialog mixin. Reports return
 * nothing to await, so the tests let a zero timeout pass before they look at what was sent.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { dialogMixin } from './dialogs/dialogRequests';
import { createTestWorld } from '@/store/modules/storeTestKit';
import { createClickTracking } from './clickTracking';
import { shellStore } from './storeAccess';

function trackerFor(user: Record<string, unknown> | null) {
  const world = createTestWorld();
  world.store.commit('auth/setAgencyData', { id: 7 });
  if (user) {
    world.store.commit('auth/setUserData', user);
    // The report takes its `user` value from `userId`, not from the user record, so the id is
    // committed as well.
    world.store.commit('auth/setUserId', user.id);
  }
  return { world, ...createClickTracking(shellStore(world.store)) };
}

describe('click tracking', () => {
  it.each([
    ['a candidate', { id: 1, is_candidate: true }, 'Candidate'],
    ['a client', { id: 2, isEmployer: true }, 'Client'],
    ['an agent', { id: 3, isAgent: true }, 'Admin'],
    ['a user with no role flag', { id: 4 }, ''],
  ])('reports a tap by %s with its user type', async (_title, user, type) => {
    const { world, submitTrackingClick } = trackerFor(user);
    world.transport.on('POST', '/api/click-tracking/', { status: 201, data: {} });
    // An explicit selector is sent as given; the current page is used only when the selector is
    // empty or left out.
    submitTrackingClick('Open', 'app://jobs', 12, { from: 'list' });
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.transport.sent('POST', '/api/click-tracking/').map((r) => r.body)).toEqual([
      { user: user.id, user_type: type, agency: 7, click_type: 'Open', selector: 'app://jobs', object_id: 12, additional_info: { from: 'list' } },
    ]);
  });

  it('the daily-unique form goes to its own path; the selector defaults to the current page', async () => {
    window.history.replaceState(null, '', '/home');
    const { world, submitDailyUniqueTrackingClick } = trackerFor({ id: 1, is_candidate: true });
    submitDailyUniqueTrackingClick('App: AI Asistant Opened');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.transport.sent('POST', '/api/click-tracking/daily_unique/')[0].body).toMatchObject({
      selector: 'app://home',
      object_id: null,
      additional_info: null,
    });
  });

  it('a failed report is invisible: nothing thrown, nothing rejected', async () => {
    const { world, submitTrackingClick } = trackerFor(null);
    // With no user set and the transport failing, the report has no role to name and no answer to
    // receive.
    world.transport.on('POST', '/api/click-tracking/', 'network error');
    expect(() => submitTrackingClick('Open')).not.toThrow();
    // The call itself cannot show a later rejection. This wait gives one time to surface, and
    // Vitest fails a run on an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.transport.sent('POST', '/api/click-tracking/')).toHaveLength(1);
  });

  it('screens with the dialog mixin report taps through it', async () => {
    const { world } = trackerFor({ id: 3, isAgent: true });
    const Screen = defineComponent({
      mixins: [dialogMixin],
      mounted() {
        this.submitTrackingClick('Opened', 'app://jobs');
      },
      render: () => h('div'),
    });
    // Installing the store as a plugin is what gives the component its `$store`, which the mixin's
    // methods read on each call.
    mount(Screen, { global: { plugins: [world.store] } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.transport.sent('POST', '/api/click-tracking/')[0].body).toMatchObject({ user_type: 'Admin', click_type: 'Opened' });
  });
});
