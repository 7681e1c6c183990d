/**
 * The two e-mails of the side menu: feedback (rating and comment, to the
 * agency's administrator and the app development team) and the problem
 * report (description and an optional attachment, to the development team).
 * Everything the user typed, and every value from the device or the server,
 * is escaped before it goes into the HTML message.
 */
import { config } from '@/config';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { formInputService } from '@/foundation/http/appServices';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { isRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import type { FieldDefinition } from '@/forms/types';
import { errorReporter } from '@/platform/errorReporter';

/** The largest attachment of a problem report, in bytes; the note names the same bound. */
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
export const MAX_ATTACHMENT_NOTE = 'Max file size is 20MB';

export const FEEDBACK_FIELDS: readonly FieldDefinition[] = Object.freeze([
  { type: FORM_TYPE.RATING, model: 'rating', label: 'Please rate your level of satisfaction', isRequired: true },
  { type: FORM_TYPE.TEXTAREA, model: 'text', label: 'Tell us a little more', isRequired: false },
]);

export const SIDEBAR_TEXTS = Object.freeze({
  sendFeedback: 'Send feedback',
  reportIssue: 'Report an Issue with the app',
  feedbackHeading: 'What do you think about the app?',
  feedbackThanks: "Thanks so much! We'll use this feedback to improve your app experience.",
  reportTitle: 'Report an Issue',
  reportWarningBold: 'This does NOT message our team',
  reportWarning:
    ', it goes to the app development team. If you need assistance with something non technical please reach out to our team directly.',
  reportHeading: 'Help us improve by reporting any issues you encounter.',
  reportDescription: 'Please describe the error or issue you encountered',
  reportPlaceholder: 'Type your answer here',
  reportAttachment: 'You can also attach a screenshot or file (if applicable) to help us better understand the problem',
  reportThanks: "Thank you for reporting this issue. We appreciate it and we'll do everything we can to make your experience great!",
  invalidHeader: 'A required field is missing or a field is invalid.',
  invalidMessage: 'Please review the form for error messages!',
  sentTitle: 'Sent!',
  sentMessage: 'We appreciate your feedback',
  failedTitle: 'Error Occurred',
  failedMessage: 'Please try again or contact support if the issue persists.',
  noAttachments: 'No attachments',
});

export interface Sender {
  user: unknown;
  agency: unknown;
  app: { appName?: unknown; currentBuild?: unknown; currentVersion?: unknown; packageName?: unknown };
}

const field = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);
const shown = (value: unknown): string => (value === undefined || value === null ? '' : escapeHtml(String(value)));

export function fullName(user: unknown): string {
  return `${String(field(user, 'firstName') ?? '')} ${String(field(user, 'lastName') ?? '')}`;
}

/** The account lines both messages open with. */
export function accountInformation({ user, app }: Sender): string {
  return [
    '',
    'Account Information:<br>',
    `<b>User ID:</b> ${shown(field(user, 'userId'))}`,
    `<b>Name:</b> ${shown(fullName(user))}`,
    `<b>App name:</b> ${shown(app.appName)}`,
    `<b>Version:</b> (${shown(app.currentBuild)}) - ${shown(app.currentVersion)}`,
    `<b>Package:</b> ${shown(app.packageName)}`,
  ].join('<br>');
}

export interface EmailRequest {
  subject: string;
  message: string;
  from_address: unknown;
  reply_address: unknown;
  user_id: unknown;
  to_address: unknown;
}

function request(sender: Sender, subject: string, message: string, to: unknown): EmailRequest {
  return {
    subject,
    message,
    from_address: field(sender.agency, 'from_email'),
    reply_address: field(sender.agency, 'reply_email'),
    user_id: field(sender.user, 'userId'),
    to_address: to,
  };
}

/** The feedback e-mails: one to the agency's administrator, one to the development team. */
export function feedbackEmails(sender: Sender, answers: Record<string, unknown>): EmailRequest[] {
  const items = FEEDBACK_FIELDS.map((entry) => `<li><b>${shown(entry.label)}</b>: ${shown(answers[entry.model as string])}</li>`);
  const message = [accountInformation(sender), '<b>Message:</b>', `<ul>${items.join('')}</ul>`].join('<br>');
  const subject = `App feedback - ${fullName(sender.user)}`;
  return [field(sender.agency, 'admin_email'), config.devTeamEmail].map((to) => request(sender, subject, message, to));
}

/** The problem-report e-mail to the development team. */
export function problemReportEmail(sender: Sender, description: string, fileUrl: string | null): EmailRequest {
  const message = [
    accountInformation(sender),
    `<b>File:</b> ${fileUrl ? shown(fileUrl) : SIDEBAR_TEXTS.noAttachments}`,
    '<b>Error description:</b>',
    `<p>${shown(description)}</p>`,
  ].join('<br>');
  return request(sender, `Error report - ${fullName(sender.user)}`, message, config.devTeamEmail);
}

/** Uploads the attachment; its full address, or null when the upload failed (reported). */
export async function uploadAttachment(agencyId: unknown, file: Blob & { name?: string }): Promise<string | null> {
  const body = new FormData();
  body.append('agency', String(agencyId ?? ''));
  body.append('type', 'apperrorattachment');
  body.append('file', file, file.name ?? 'attachment');
  const result = await formInputService.uploadFile(body);
  if (!result.success) {
    errorReporter.notify(result.data instanceof Error ? result.data : new Error(JSON.stringify(result.errors)));
    return null;
  }
  const path = field(result.data, 'file');
  return typeof path === 'string' && path !== '' ? convertToAbsolutePath(path) : null;
}

/** Sends the requests together; true only when the relay accepted every one. */
export async function sendEmails(
  store: { dispatch(type: string, payload?: unknown): Promise<unknown> },
  requests: readonly EmailRequest[],
): Promise<boolean> {
  const results = await Promise.all(requests.map((entry) => store.dispatch('notifications/sendEmail', entry)));
  return results.every((result) => isRecord(result) && result.success === true);
}
