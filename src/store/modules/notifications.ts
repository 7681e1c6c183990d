/**
 * The user's notification list, the push device-token registration and the
 * e-mail relay. Every action goes through the notifications service, whose
 * result records carry failures; nothing here throws.
 */
import type { ActionContext } from 'vuex';
import { config } from '@/config';
import { NotificationService, type NotificationRecord } from '@/foundation/http';
import type { ServerRecord, ServiceResult } from '@/foundation/http/serviceResult';
import type { DeviceIdRequest, NotificationsQuery } from '@/foundation/http/notificationsService';
import type { AppModule, RootState } from '../types';
import { errorList } from './loadSupport';

export type { DeviceIdRequest, NotificationsQuery };

export interface NotificationsState {
  /** The app maker's logging mailbox; e-mail senders keep it out of recipient lists. */
  rostivaLoggingEmail: string;
  /**
   * Data and errors are independent: after a failed load, errors describes the failure while data
   * still holds the last list that loaded.
   */
  notifications: {
    data: NotificationRecord[];
    errors: string[];
    unreadNotifications: boolean;
  };
  /**
   * Shared by registration and removal, so it describes whichever of the two calls last changed
   * it.
   */
  userDeviceId: {
    errors: string[];
  };
}

type Context = ActionContext<NotificationsState, RootState>;

/**
 * A function rather than a shared object, so each store gets its own arrays and nested records.
 */
const state = (): NotificationsState => ({
  rostivaLoggingEmail: config.loggingEmail,
  notifications: { data: [], errors: [], unreadNotifications: false },
  userDeviceId: { errors: [] },
});

const getters = {
  rostivaLoggingEmail: (state: NotificationsState) => state.rostivaLoggingEmail,
  notificationsData: (state: NotificationsState) => state.notifications.data,
  hasUnReadNotifications: (state: NotificationsState) => state.notifications.unreadNotifications,
  notificationsErrors: (state: NotificationsState) => state.notifications.errors,
  userDeviceIdErrors: (state: NotificationsState) => state.userDeviceId.errors,
};

const mutations = {
  // Leaves data alone, so the previous list stays readable while a new load is running.
  setNotificationsStart(state: NotificationsState) {
    state.notifications.errors = [];
  },
  // Replaces the whole list; null, undefined or any other value that is not an array empties it.
  setNotificationsData(state: NotificationsState, data: NotificationRecord[] | null | undefined) {
    state.notifications.data = Array.isArray(data) ? data : [];
  },
  // Each entry is turned into a string, and a value that is not an array gives an empty list.
  setNotificationsErrors(state: NotificationsState, errors: unknown) {
    state.notifications.errors = errorList(errors);
  },
  setUserDeviceIdStart(state: NotificationsState) {
    state.userDeviceId.errors = [];
  },
  setUserDeviceIdErrors(state: NotificationsState, errors: unknown) {
    state.userDeviceId.errors = errorList(errors);
  },
  setUserUnReadNotification(state: NotificationsState, unread: boolean) {
    state.notifications.unreadNotifications = Boolean(unread);
  },
};

/**
 * Runs one device call and keeps only its failure. Errors are emptied before the request, so once
 * the returned promise resolves, an empty userDeviceIdErrors stands for success and old errors
 * cannot be mistaken for new ones. The promise itself carries no outcome: a caller must await it
 * and then read that getter.
 */
async function registerDevice(
  { commit }: Context,
  call: (request: DeviceIdRequest) => Promise<ServiceResult<unknown>>,
  request: DeviceIdRequest,
): Promise<void> {
  commit('setUserDeviceIdStart');
  const result = await call(request);
  if (!result.success) commit('setUserDeviceIdErrors', result.errors);
}

const actions = {
  async getNotificationsList({ commit }: Context, query: NotificationsQuery): Promise<void> {
    commit('setNotificationsStart');
    const result = await NotificationService.getNotifications(query);
    // Exactly one of the two commits follows a result, so a refusal never overwrites the stored
    // list.
    if (result.success) commit('setNotificationsData', result.data);
    else commit('setNotificationsErrors', result.errors);
  },
  setDeviceId(context: Context, request: DeviceIdRequest): Promise<void> {
    // The service method is handed over as a bare function and called without its object, so it
    // must not depend on `this`. The same holds for the removal below.
    return registerDevice(context, NotificationService.setUserDeviceId, request);
  },
  removeDeviceId(context: Context, request: DeviceIdRequest): Promise<void> {
    return registerDevice(context, NotificationService.removeUserDeviceId, request);
  },
  setUnReadNotification({ commit }: Context, unread: boolean) {
    commit('setUserUnReadNotification', unread);
  },
  /** Sends one e-mail through the relay; resolves to the service result so a refusal can be told apart. */
  sendEmail(_context: Context, emailRequest: ServerRecord): Promise<ServiceResult<unknown>> {
    // Nothing is committed, so the returned result is the only place where the caller can learn of
    // a refusal.
    return NotificationService.sendEmailNotification(emailRequest);
  },
};

const notifications: AppModule<NotificationsState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default notifications;
