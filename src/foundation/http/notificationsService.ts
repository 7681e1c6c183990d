/**
 * What reaches a user outside the screens: job notifications, the device's
 * push registration, the platform's e-mail relay and background e-mails to
 * the app maker's staff.
 *
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { config } from '@/config';
import { apiClient } from './client';
import { responseMapper, type NotificationRecord } from './mapper';
import { enc, seg, type PathValue } from './paths';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

/** The signed-in user's role; it names the query key of the notification list. */
export type NotificationUserType = 'candidate' | 'client' | 'agent';

export interface NotificationsQuery {
  agencyId: PathValue;
  userId: PathValue;
  userType: NotificationUserType;
}

export interface DeviceIdRequest {
  userId: PathValue;
  /** `device_id`: the device's push registration token. */
  deviceIdInfo: { device_id?: string | null } & ServerRecord;
}

/** The server expects the token behind the device kind "8" and one blank. */
export const DEVICE_ID_PREFIX = '8 ';

/**
 * The record to send: a copy whose `device_id` carries the prefix. The
 * caller's record is left as it is, so passing it again never doubles the
 * prefix; a record without a token is sent unchanged.
 */
function prefixedDeviceId(info: DeviceIdRequest['deviceIdInfo']): ServerRecord {
  if (info?.device_id === undefined || info.device_id === null) return { ...(info ?? {}) };
  return { ...info, device_id: `${DEVICE_ID_PREFIX}${info.device_id}` };
}

export const NotificationService = {
  /** The user's job notifications, mapped. */
  getNotifications(query: NotificationsQuery): Promise<ServiceResult<NotificationRecord[]>> {
    return runWithMessage(async () => {
      const reply = await apiClient.get(
        `optimum/job_notifications/?agency=${enc(query.agencyId)}&${enc(query.userType)}=${enc(query.userId)}`,
      );
      return responseMapper.mapNotifications(reply.data).data;
    });
  },

  setUserDeviceId(request: DeviceIdRequest): Promise<ServiceResult<unknown>> {
    return runWithMessage(
      async () =>
        (await apiClient.patch(`api/people/${seg(request.userId)}/set_device_id/`, prefixedDeviceId(request.deviceIdInfo)))
          .data,
    );
  },

  removeUserDeviceId(request: DeviceIdRequest): Promise<ServiceResult<unknown>> {
    return runWithMessage(
      async () =>
        (
          await apiClient.patch(
            `api/people/${seg(request.userId)}/remove_device_id/`,
            prefixedDeviceId(request.deviceIdInfo),
          )
        ).data,
    );
  },

  /** Sends one e-mail request through the platform's relay, unchanged. */
  sendEmailNotification(emailRequest: ServerRecord): Promise<ServiceResult<unknown>> {
    return runWithMessage(async () => (await apiClient.post('optimum/email/', emailRequest)).data);
  },

  loadChat(): Promise<ServiceResult<unknown>> {
    return runWithMessage(async () => (await apiClient.get('chat/messages/')).data);
  },

  chatMarkAsRead(senderId: unknown): Promise<ServiceResult<unknown>> {
    return runWithMessage(
      async () => (await apiClient.post('chat/mark-as-read/?in_background=true', { sender: senderId })).data,
    );
  },

  /**
   * A background e-mail to the app maker's staff (default recipients: a
   * build setting). No result record: a failed request goes to the caller.
   */
  async sendBackgroundEmailToRostiva(
    subject: string,
    message: string,
    emails: readonly string[] = config.staffEmails,
  ): Promise<void> {
    await apiClient.post('/send-email-rostiva/?in_background=true', { subject, message, emails: [...emails] });
  },
};
