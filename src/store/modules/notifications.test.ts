/*
 * Checks that the notifications module turns service results into state the caller can read.
 * Failed requests do not reject here: list and device calls leave their error texts in getters,
 * while the e-mail call hands the outcome straight back. Each test gets a fresh world and scripts
 * a refusal first and a success second, so leftovers of the refusal would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;
const get = (name: string) => world.store.getters[`notifications/${name}`];
const LIST_URL = 'optimum/job_notifications/?agency=7&candidate=41';
const SET_URL = 'api/people/41/set_device_id/';
const device = { userId: 41, deviceIdInfo: { device_id: 'tok' } };

beforeEach(() => {
  world = createTestWorld();
});

describe('notifications module', () => {
  it('keeps the notification list on success and the errors on failure, emptying errors at each start', async () => {
    const query = { agencyId: 7, userId: 41, userType: 'candidate' };
    world.transport.on('GET', LIST_URL, { status: 400, data: { message: 'No access' } });
    await world.store.dispatch('notifications/getNotificationsList', query);
    expect(get('notificationsErrors')).toEqual(['No access']);

    world.transport.on('GET', LIST_URL, { status: 200, data: [{ id: 3, title: 'New job' }] });
    await world.store.dispatch('notifications/getNotificationsList', query);
    // A successful load stores only data, so this list is empty because the start of the second
    // load cleared 'No access'.
    expect(get('notificationsErrors')).toEqual([]);
    // The record's id is exposed as notificationId, a mapping done below the store module.
    expect(get('notificationsData')).toEqual([expect.objectContaining({ notificationId: 3, title: 'New job' })]);
  });

  it('device-id registration leaves its errors for the caller to test', async () => {
    world.transport.on('PATCH', SET_URL, { status: 400, data: { non_field_errors: ['Bad token'] } });
    await world.store.dispatch('notifications/setDeviceId', device);
    expect(get('userDeviceIdErrors')).toEqual(['Bad token']);
    world.transport.on('PATCH', SET_URL, { status: 200, data: {} });
    await world.store.dispatch('notifications/setDeviceId', device);
    expect(get('userDeviceIdErrors')).toEqual([]);
    // The first recorded request is the refused one. The module passes the device request on
    // unchanged, so the text put before 'tok' is added by the service.
    expect(world.transport.sent('PATCH', SET_URL)[0].body).toEqual({ device_id: '8 tok' });
  });

  it('sendEmail resolves to the outcome, so a refused e-mail is told from a sent one', async () => {
    world.transport.on('POST', 'optimum/email/', { status: 400, data: { message: 'Refused' } });
    // Awaiting the dispatch is not enough to know the e-mail went out; the caller has to look at
    // success.
    await expect(world.store.dispatch('notifications/sendEmail', { subject: 'Hi' })).resolves.toMatchObject({
      success: false,
      errors: ['Refused'],
    });
    world.transport.on('POST', 'optimum/email/', { status: 200, data: { sent: true } });
    await expect(world.store.dispatch('notifications/sendEmail', { subject: 'Hi' })).resolves.toMatchObject({ success: true });
  });

  it('holds the logging mailbox setting and the unread flag', async () => {
    expect(get('rostivaLoggingEmail')).toBe(config.loggingEmail);
    await world.store.dispatch('notifications/setUnReadNotification', true);
    expect(get('hasUnReadNotifications')).toBe(true);
  });
});
