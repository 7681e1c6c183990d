/**
 * The app's e-mails. The app never talks to a mail server: every e-mail is
 * one request per recipient to the platform (POST "optimum/email/"), which
 * sends it. The sender fills the numbered placeholders of the subject and
 * the message, settles the sender and reply-to addresses, keeps the maker's
 * logging mailbox out, and reports per recipient whether the platform took
 * the message.
 *
 * HTML messages: every value put into an HTML message is escaped, except
 * markup the app made itself, passed as `emailMarkup(...)`. Pass values as
 * they are; never fill a message before handing it over.
 */
import { config } from '@/config';
import { formatContent } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import { NotificationService } from '@/foundation/http/notificationsService';
import type { ServerRecord } from '@/foundation/http/serviceResult';
import { fillEmailTemplate } from '@/store/modules/emailTemplate';
import { messagingStoreAccess, useMessagingStore, type MessagingStore } from './storeAccess';

export { formatContent };
export { emailMarkup, EmailMarkup } from '@/store/modules/emailTemplate';

/** Addresses as a list or as one text separated by ";". */
export type AddressList = readonly string[] | string;

/** What a caller hands to `sendEmail`. */
export interface EmailOrder {
  subject: string;
  message: string;
  recipients: readonly string[] | null | undefined;
  file_urls?: readonly string[] | null;
  from?: string | null;
  reply?: string | null;
  cc?: AddressList | null;
  bcc?: AddressList | null;
  userID?: unknown;
  isHtml?: boolean;
  referenceID?: unknown;
  status?: unknown;
  /** The server e-mail template the e-mail was made from; sent whole. */
  template?: unknown;
  type?: unknown;
  countdown?: unknown;
  targetID?: unknown;
}

/** The sending step's input: the order with filled texts and settled addresses. */
export interface EmailBatch {
  subject: string;
  message: string;
  emails: readonly string[];
  file_urls?: readonly string[] | null;
  from: string;
  reply: string;
  cc?: AddressList | null;
  bcc?: AddressList | null;
  userID?: unknown;
  html?: boolean;
  referenceID?: unknown;
  status?: unknown;
  template?: unknown;
  type?: unknown;
  countdown?: unknown;
  targetID?: unknown;
}

/** Whether the platform took the message for one recipient. */
export interface EmailDelivery {
  to: string;
  success: boolean;
  errors: string[];
}

/** A server e-mail template, as far as the address rules read it. */
export interface EmailTemplateRecord {
  [key: string]: unknown;
  use_current_admin_email?: unknown;
  from_email?: unknown;
  reply_email?: unknown;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** cc and bcc as the platform takes them: addresses joined by ",", no blanks, no empty pieces. */
export function joinAddresses(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'string') {
    return value
      .split(';')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .join(',');
  }
  return '';
}

export function wrapHtmlMessage(message: string): string {
  return `<html><head></head><body>${message}</body></html>`;
}

export interface EmailSender {
  formatContent: typeof formatContent;
  sendEmail(order: EmailOrder, values?: readonly unknown[]): Promise<EmailDelivery[]>;
  sendEmails(batch: EmailBatch): Promise<EmailDelivery[]>;
  getEmailSenderFromEmailTemplate(template: EmailTemplateRecord | null | undefined): string;
  getReplyToFromEmailTemplate(
    template: EmailTemplateRecord | null | undefined,
    order?: Pick<EmailOrder, 'reply' | 'from'> | null,
  ): string;
}

export function createEmailSender(store: MessagingStore): EmailSender {
  const access = messagingStoreAccess(store);
  const { loggingEmail, agencyFromEmail, agencyReplyEmail } = access;

  function requestBody(batch: EmailBatch, to: string): ServerRecord {
    const body: ServerRecord = {
      subject: batch.subject,
      message: batch.html ? wrapHtmlMessage(batch.message) : batch.message,
    };
    if (batch.file_urls !== undefined) body.file_urls = batch.file_urls;
    body.from_address = batch.from;
    body.to_address = to;
    body.reply_address = batch.reply || batch.from;
    body.user_id = batch.userID;
    if (batch.referenceID !== undefined) body.reference_id = batch.referenceID;
    body.cc = joinAddresses(batch.cc);
    body.bcc = joinAddresses(batch.bcc);
    body.log = true;
    const agency = access.agencyData();
    body.agency_id = isRecord(agency) ? agency.id : access.agencyId();
    if (batch.type !== undefined) body.type = batch.type;
    if (batch.status !== undefined) body.status = batch.status;
    if (batch.countdown !== undefined) body.countdown = batch.countdown;
    if (batch.template !== undefined) body.template = batch.template;
    if (batch.targetID !== undefined) body.target_id = batch.targetID;
    return body;
  }

  async function deliver(body: ServerRecord, to: string): Promise<EmailDelivery> {
    try {
      const result = await NotificationService.sendEmailNotification(body);
      return { to, success: result.success, errors: result.success ? [] : result.errors };
    } catch (error) {
      return { to, success: false, errors: [error instanceof Error ? error.message : String(error)] };
    }
  }

  /** Starts one request per address at once; resolves when every answer is in (never rejects). */
  function sendEmails(batch: EmailBatch): Promise<EmailDelivery[]> {
    const logging = loggingEmail();
    const started = batch.emails
      .filter((to) => to !== logging)
      .map((to) => deliver(requestBody(batch, to), to));
    return Promise.all(started);
  }

  function sendEmail(order: EmailOrder, values: readonly unknown[] = []): Promise<EmailDelivery[]> {
    const recipients = Array.isArray(order?.recipients) ? order.recipients : [];
    const logging = loggingEmail();
    const kept = recipients.filter((to): to is string => typeof to === 'string' && to !== '' && to !== logging);
    if (kept.length === 0) return Promise.resolve([]);
    const html = order.isHtml === true;
    const { subject, message } = fillEmailTemplate(order, values, { html });
    const reply = given(order.reply) && order.reply !== config.excludedReplyEmail
      ? order.reply
      : given(order.from)
        ? order.from
        : agencyReplyEmail();
    const from = given(order.from) ? order.from : agencyFromEmail();
    const { recipients: _recipients, isHtml: _isHtml, userID, ...rest } = order;
    return sendEmails({
      ...rest,
      subject,
      message,
      emails: [...new Set(kept)],
      from,
      reply,
      html,
      userID: userID !== undefined ? userID : access.userId(),
    });
  }

  /** The signed-in agent's own address when the template asks for it, else null. */
  function agentAddress(template: EmailTemplateRecord | null | undefined): string | null {
    if (!access.isAgent() || !template?.use_current_admin_email) return null;
    return access.userEmail() || null;
  }

  function getEmailSenderFromEmailTemplate(template: EmailTemplateRecord | null | undefined): string {
    const agent = agentAddress(template);
    if (agent) return agent;
    if (given(template?.from_email)) return template.from_email;
    const agency = access.agencyData();
    if (isRecord(agency) && given(agency.from_email)) return agency.from_email;
    return agencyFromEmail();
  }

  function getReplyToFromEmailTemplate(
    template: EmailTemplateRecord | null | undefined,
    order?: Pick<EmailOrder, 'reply' | 'from'> | null,
  ): string {
    const agent = agentAddress(template);
    if (agent) return agent;
    if (given(order?.reply)) return order.reply;
    if (given(template?.reply_email)) return template.reply_email;
    const sender = given(order?.from) ? order.from : getEmailSenderFromEmailTemplate(template);
    const agencyFrom = agencyFromEmail();
    if (given(sender) && sender !== agencyFrom) return sender;
    const agencyReply = agencyReplyEmail();
    if (given(agencyReply) && agencyReply !== config.excludedReplyEmail) return agencyReply;
    return agencyFrom;
  }

  return { formatContent, sendEmail, sendEmails, getEmailSenderFromEmailTemplate, getReplyToFromEmailTemplate };
}

/** The e-mail sender of the running app's store. */
export function useEmailSender(): EmailSender {
  return createEmailSender(useMessagingStore());
}
