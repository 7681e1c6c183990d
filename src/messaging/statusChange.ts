/**
 * A user's status change and the follow-up work the app does itself:
 * reference check forms, the status e-mails and SMS to the user, the staff
 * and the references, the documents and evaluations the new status calls
 * for, and the status-change record. No screen starts a status change yet;
 * `updateUserStatus` serves any screen that lets a status be changed.
 *
 * Values filled into e-mails are escaped by the tag filling (HTML); SMS
 * texts are filled as plain text. Signing links open in a new window with
 * `rel="noopener"`.
 */
import { BUILDER_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { shareLinksService } from '@/foundation/http/shareLinksService';
import { statusChangeService } from '@/foundation/http/statusChangeService';
import type { ServiceResult } from '@/foundation/http/serviceResult';
import { markup } from '@/foundation/displayValues';
import { escapeHtml } from '@/foundation/sanitize';
import { mergeBuilders } from '@/forms/builderMerge';
import { getPublicVideoRecordingLink, getReferenceCheckLink, getReferenceFirstName, getReferenceLastName } from '@/forms/formHelpers';
import { replaceTagValue } from '@/forms/recordTags';
import { replaceTagByMap } from '@/forms/tagReplacement';
import type { Builder, FieldDefinition } from '@/forms/types';
import { askConfirm, showResult, type DialogStore } from '@/shell/dialogs/dialogRequests';
import { createEmailSender, type EmailSender } from './emailSender';
import { filterTemplatesByUserTypes, findEmailTemplatesByUserTypes, getEmailTemplates, topScoredTemplates, type MessageTemplate } from './messageTemplates';
import { createShareLinks, type ShareLinks } from './shareLinks';
import type { MessagingStore } from './storeAccess';

type Rec = Record<string, unknown>;
/**
 * The index signature leaves every property `unknown`, so names, addresses and phones pass through
 * `text` before use, and flags are compared with `=== true`.
 */
export type StatusUser = Rec & { id?: unknown };
/**
 * Callers may hand over a plain text, a record or nothing; `reasonRecord` brings all three into
 * one shape.
 */
export type Reason = { reason?: unknown; note?: unknown } | string | null | undefined;

/**
 * These texts are sent as the `type` of template queries and compared with `template.type` in
 * `sendReferenceCheckFormEmail`, so they must equal the stored template types exactly.
 */
export const TEMPLATE_KINDS = Object.freeze({
  PRIMARY: 'Status Change Notification',
  SECONDARY: 'Second Status Change Notification',
} as const);

/** A failed request of the follow-up: the work ends at that step. */
export class StatusChangeError extends Error {
  /**
   * Keeps the full list of errors, while the message shows just the first. An empty list, as
   * `updateUserStatus` passes for an unusable answer, falls back to the general text.
   */
  constructor(readonly errors: string[]) {
    super(errors[0] ?? 'The status change could not be completed');
    this.name = 'StatusChangeError';
  }
}

/**
 * Only the store is required. Each other part replaces a default that `createStatusChange` would
 * otherwise build, which lets tests run without real mail, links or dialogs.
 */
export interface StatusChangeDeps {
  store: MessagingStore & DialogStore;
  service?: typeof statusChangeService;
  /**
   * A successful result may still hold null; `sendReferenceCheckFormEmail` then sends nothing.
   */
  hashNumber?: (id: number) => Promise<ServiceResult<string | number | null>>;
  emailSender?: EmailSender;
  shareLinks?: ShareLinks;
  /** The confirm question before a signed document is passed over. */
  confirm?: (html: string) => Promise<boolean>;
  showResult?: (request: Rec) => void;
}

/**
 * Arrays are excluded explicitly because `typeof` also reports them as objects, and an empty list
 * must not pass for a record.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null and undefined become an empty text, while other values keep their printed form: 0 gives "0"
 * and false gives "false". Callers test the result for emptiness to detect a missing address or
 * phone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
const fullName = (person: Rec | null | undefined) => `${text(person?.first_name)} ${text(person?.last_name)}`;

/** "Candidate", "Client" or "" by the user's flags; it selects templates. */
export function userKind(user: StatusUser): string {
  // The flags must be exactly true; 1 or "true" does not count. A user with both flags is treated
  // as a candidate because this test comes first.
  if (user.is_candidate === true) return USER_TYPE.CANDIDATE;
  if (user.is_employer === true) return USER_TYPE.CLIENT;
  return '';
}

/** A reason given as the text of a choice stands for a record with that reason. */
export function reasonRecord(reason: Reason): { reason: unknown; note: unknown } {
  // An empty text also takes this branch and stays empty here; `statusChangeRecord` later turns it
  // into null.
  if (typeof reason === 'string') return { reason, note: null };
  return { reason: reason?.reason ?? null, note: reason?.note ?? null };
}

/** The body of the status-change record. */
export function statusChangeRecord(
  user: StatusUser,
  status: string,
  changer: StatusUser,
  reason: Reason,
  isSecondary: boolean,
  agency: { id: unknown; name: unknown },
): Rec {
  const why = reasonRecord(reason);
  // `||` stores empty texts as null. The spread at the end adds exactly one key, so a secondary
  // change to "Platinum" yields `second_status: 'Platinum'` and no `status` key at all.
  return {
    user: user.id,
    name: fullName(user),
    changer: changer.id,
    changer_name: fullName(changer),
    is_candidate: user.is_candidate,
    is_employer: user.is_employer,
    reason: why.reason || null,
    reason_note: why.note || null,
    agency: agency.id,
    agency_owner: agency.name,
    ...(isSecondary ? { second_status: status } : { status }),
  };
}

/** Matching an entry to a check form field: by its type, else the only section of its kind. */
export function isMatchField(field: FieldDefinition, entry: Rec, fields: readonly FieldDefinition[]): boolean {
  // The undefined test keeps an entry without a type from matching a field without a label.
  if (entry.type !== undefined && entry.type === field.label) return true;
  const kind = field.name === 'Experience' ? 'Experience' : 'Reference';
  // `fields` must be all fields of the form, not just the triggered ones. With sections
  // "Professional" and "Personal" the count is 2, so an entry of type "Other" matches neither;
  // with one section it matches regardless of its type.
  return fields.filter((candidate) => candidate.name === kind).length === 1;
}

/** The candidate's form for check forms, first match wins. */
export function chooseCandidateForm(user: StatusUser, builders: readonly Builder[]): Builder | undefined {
  // `application_form` counts only when it is a number; in any other case, including when it is
  // missing, the id is read from `application_form_id`.
  const formId = typeof user.application_form === 'number' ? user.application_form : user.application_form_id;
  // Sorts a copy, because `sort` works in place and the list comes from the store. Ascending ids
  // make the lowest id win within each of the searches below.
  const sorted = [...builders].sort((a, b) => Number(a.id) - Number(b.id));
  const candidateOf = (type: string) => (builder: Builder) => builder.type === type && builder.user_type === USER_TYPE.CANDIDATE;
  // Four searches in falling priority: a candidate profile linked to the user's form id, the form
  // with that id itself, any candidate profile, any candidate application. For form id 40, a
  // profile 41 with `application_builder_id` 40 wins over form 40. Without a form id the first two
  // find nothing.
  return (
    sorted.find((builder) => formId !== undefined && formId !== null && builder.application_builder_id === formId && candidateOf(BUILDER_TYPE.PROFILE)(builder)) ??
    sorted.find((builder) => formId !== undefined && formId !== null && builder.id === formId) ??
    sorted.find(candidateOf(BUILDER_TYPE.PROFILE)) ??
    sorted.find(candidateOf(BUILDER_TYPE.APPLICATION))
  );
}

/** Templates of a document run: for a primary change the secondary trigger must fit, and the other way round. */
export function documentTemplatesForStatus(templates: readonly Rec[], user: StatusUser, isSecondary: boolean): Rec[] {
  // The request has already selected by the trigger of the changed kind, so just the other trigger
  // is compared here, with the value on the passed user. A template without that other trigger
  // stays. For a primary change and a current secondary status "Gold", a template asking for
  // "Silver" is dropped.
  return templates.filter((template) =>
    isSecondary
      ? !template.status_trigger || template.status_trigger === user.status
      : !template.second_status_trigger || template.second_status_trigger === user.second_status,
  );
}

/** The signed documents a user would be asked about: signed ones whose template has no open document. */
export function signedDocuments(documents: readonly Rec[]): Rec[] {
  // "Unsigned" and "Draft" are the open states; a document with any other status is treated as
  // signed.
  const open = (document: Rec) => document.status === 'Unsigned' || document.status === 'Draft';
  // Template ids are compared as text, so 2 and "2" name the same template.
  const openTemplates = new Set(documents.filter(open).map((document) => String(document.template)));
  return documents.filter((document) => !open(document) && !openTemplates.has(String(document.template)));
}

/**
 * Resolves the dependencies once and shares them with all inner functions through the closure.
 * Agency values and switches are read from the store at each use, so a later change in the store
 * takes effect without building a new object.
 */
export function createStatusChange(deps: StatusChangeDeps) {
  const store = deps.store;
  const service = deps.service ?? statusChangeService;
  const hashNumber = deps.hashNumber ?? ((id: number) => shareLinksService.hashNumber(id));
  const sender = deps.emailSender ?? createEmailSender(store);
  const links = deps.shareLinks ?? createShareLinks(store);
  const confirm = deps.confirm ?? ((html: string) => askConfirm(store, { message: html, cancelLabel: 'Cancel' }));
  // Showing the result is not awaited: `updateUserStatus` resolves without waiting for the dialog.
  const result = deps.showResult ?? ((request: Rec) => void showResult(store, request));
  // Falls back when the getter does not exist or gives null or undefined. False, 0 and an empty
  // text are real values and are returned as they are.
  const getter = <T>(name: string, fallback: T): T => {
    const value = name in store.getters ? store.getters[name] : undefined;
    return value === undefined || value === null ? fallback : (value as T);
  };
  const agencyId = () => getter<unknown>('auth/agencyID', null);
  const agencyName = () => getter<unknown>('auth/agencyName', '');

  // Turns a failed service result into a thrown `StatusChangeError`. Since the steps await one
  // another, that one throw ends the whole follow-up; a step that may fail quietly must catch it
  // itself.
  async function need<T>(call: Promise<ServiceResult<T>>): Promise<T> {
    const outcome = await call;
    if (!outcome.success) throw new StatusChangeError(outcome.errors);
    return outcome.data;
  }

  // `deactivated` comes last, so the values passed in cannot change it, whereas they could replace
  // `agency`. Values are encoded: the primary kind becomes `type=Status%20Change%20Notification`.
  const templateQuery = (values: Record<string, string>) =>
    Object.entries({ agency: text(agencyId()), ...values, deactivated: 'false' })
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');

  // Reads `data` directly and does not go through `need`; `sendEmailToUserAfterStatusChange`
  // therefore puts its own try around this call.
  const emailTemplates = async (values: Record<string, string>) =>
    (await getEmailTemplates(store, `/api/emailtemplates/?${templateQuery(values)}`)).data;

  // Orders the mail and returns without waiting. `extra.message` is a body that has already been
  // filled and takes precedence over the template's body; `extra.referenceID` is added to the
  // order only when given.
  function sendEmailToUser(recipient: Rec, template: Rec, map: Rec, status: string, extra: Rec = {}): void {
    const email = text(recipient.email);
    // A recipient without an address is passed over quietly, so callers need not check first.
    if (!email) return;
    // The catch at the end swallows a rejected send. Without it a mail failure would surface as an
    // unhandled rejection, since nobody awaits the promise.
    void sender
      .sendEmail({
        subject: replaceTagByMap(text(template.subject), map, 'text'),
        message: text(extra.message) || replaceTagByMap(text(template.body), map),
        recipients: [email],
        file_urls: Array.isArray(template.attachment_urls) ? (template.attachment_urls as string[]) : null,
        cc: (template.cc as string) ?? null,
        bcc: (template.bcc as string) ?? null,
        from: sender.getEmailSenderFromEmailTemplate(template),
        reply: sender.getReplyToFromEmailTemplate(template),
        status,
        template,
        isHtml: true,
        userID: recipient.id,
        ...(extra.referenceID !== undefined ? { referenceID: extra.referenceID } : {}),
      })
      .catch(() => undefined);
  }

  // Unlike e-mail, an SMS is awaited and goes through `need`, so a failed one rejects and stops
  // the steps after it.
  async function sendSMSMessageToUser(recipient: Rec, message: string): Promise<void> {
    const phone = text(recipient.phone);
    // Both a missing phone and the agency's SMS switch end the call without an error, which lets
    // the follow-up go on to its record.
    if (!phone || getter<boolean>('auth/isSmsDeactived', false) === true) return;
    await need(
      service.sendSms({
        message,
        phone,
        user_id: recipient.id,
        from_phone: getter<string>('auth/twilioPhoneNumber', '') || '',
        agency_id: agencyId(),
        log: true,
      }),
    );
  }

  async function sendSMSToUser(recipient: Rec, template: Rec, map: Rec, user: StatusUser): Promise<void> {
    // Checked before the text is filled, to spare that work; `sendSMSMessageToUser` checks again
    // because it can also be called directly.
    if (!text(recipient.phone)) return;
    // The map is filled first, then the remaining tags from the user's record. For a message to a
    // reference, `recipient` is the reference while `user` is still the person whose status
    // changed.
    const filled = replaceTagValue(replaceTagByMap(text(template.message), map, 'text'), user, { output: 'text' });
    await sendSMSMessageToUser(recipient, filled);
  }

  // -- documents --------------------------------------------------------------

  async function addDocumentToUser(template: Rec | null | undefined, user: StatusUser, templateId?: unknown): Promise<Rec | null> {
    // A given template is used as it is; otherwise one is loaded by `templateId`. With neither,
    // the method returns null and creates nothing.
    const source = template ?? (templateId !== undefined && templateId !== null ? await need(service.documentTemplate(templateId as number)) : null);
    if (!isRecord(source)) return null;
    // Keys taken over under the same name. Keys that change their name or do not come from the
    // template are set in `body` below; a new template property reaches the document only if it is
    // added in one of the two places.
    const copied = ['body', 'fields_required', 'list_fields', 'edit_access', 'organization_signer', 'signer_labels', 'signing_notification_emails', 'sign_by_both', 'status_to_update_to', 'signer_types', 'order', 'use_image', 'params'];
    const body: Rec = {
      template: source.id,
      title: source.name,
      signing_user: user.id,
      status: 'Unsigned',
      fields_labels: source.fields,
      agency_owner: agencyName(),
      agency: agencyId(),
    };
    for (const key of copied) body[key] = source[key];
    return need(service.createDocument(body));
  }

  async function addDocumentsToUser(templates: readonly Rec[], user: StatusUser): Promise<void> {
    // One at a time, so the documents are created in the order of the templates. If one fails, the
    // earlier ones remain and the later ones are not attempted.
    for (const template of templates) await addDocumentToUser(template, user);
  }

  async function addDocumentAfterStatusChange(options: { user: StatusUser; status: string; selector1: string; isSecondStatus: boolean }): Promise<void> {
    // The changed kind decides which trigger the service filters by; the other trigger is checked
    // locally afterwards.
    const trigger = options.isSecondStatus ? 'second_status_trigger' : 'status_trigger';
    const list = await need(
      service.documentTemplates({ agency: agencyId() as number, [trigger]: options.status, type: options.selector1 }),
    );
    // Three filters apply in turn: the service's trigger, the opposite trigger, then the
    // template's user types. An answer that is not a list counts as empty.
    const kept = documentTemplatesForStatus(Array.isArray(list) ? list : [], options.user, options.isSecondStatus);
    const fitting = filterTemplatesByUserTypes(options.user, kept as MessageTemplate[]);
    await addDocumentsToUser(fitting, options.user);
  }

  async function addDocToUser(request: { templates: unknown[]; user: unknown; useExisting: unknown; includeSigned: unknown }): Promise<Rec[]> {
    const answer = await need(
      service.addDocToUser({ templates: request.templates, user: request.user, use_existing: request.useExisting, include_signed: request.includeSigned }),
    );
    // Passes on the entries that are records; an answer without a `documents` list gives an empty
    // list and so no links.
    return isRecord(answer) && Array.isArray(answer.documents) ? answer.documents.filter(isRecord) : [];
  }

  /** The signing links of the documents an e-mail template names, as HTML lines. */
  async function addDocumentByEmailTemplates(user: StatusUser, template: Rec): Promise<string> {
    const ids = Array.isArray(template.list_document_template_ids) ? template.list_document_template_ids : [];
    // Returns before any request, so an e-mail template that names no documents adds none to the
    // user.
    if (!ids.length) return '';
    let includeSigned = false;
    // The question text doubles as the switch: if it is empty, the user's documents are not
    // fetched, nobody is asked and `includeSigned` stays false.
    const question = text(template.info__can_use_signed_doc);
    if (question) {
      const documents = await need(service.userDocsByTemplates({ user: user.id, templates: ids }));
      const signed = signedDocuments(Array.isArray(documents) ? documents.filter(isRecord) : []);
      if (signed.length) {
        const dates = signed.map((document) => text(document.signing_date)).join(', ');
        // The answer is negated: yes means new documents are wanted, so signed ones are not
        // included, and no means they are. The question and dates are escaped because `confirm`
        // receives HTML.
        includeSigned = !(await confirm(`<h4>${escapeHtml(question)}</h4><p>(Signed Dates: ${escapeHtml(dates)})</p>`));
      }
    }
    const documents = await addDocToUser({ templates: ids, user: user.id, useExisting: template.use_existing_unsigned_doc, includeSigned });
    const anchors: string[] = [];
    // Links are fetched one after another, so the lines keep the order of the answered documents.
    for (const document of documents) {
      const link = await links.getShareableDocumentUrl(user as never, document.id);
      // Link and title must be escaped here, because `userTagMap` hands the finished text to the
      // tag filling as markup.
      anchors.push(`<a href="${escapeHtml(link)}" target="_blank" rel="noopener">${escapeHtml(document.title)}</a>`);
    }
    return anchors.join('<br/>');
  }

  // -- reference check forms --------------------------------------------------

  async function sendReferenceCheckFormEmail(formId: unknown, entryId: unknown, field: FieldDefinition, entry: Rec, user: StatusUser): Promise<void> {
    // The entry's hash is needed for the link in both the named and the default e-mail, so it
    // comes first. A failed request throws, while an empty hash ends the call quietly.
    const hash = await need(hashNumber(Number(entryId)));
    if (hash === null || hash === undefined || hash === '') return;
    const page = field.name === 'Experience' ? '/experience-check-form/' : '/reference-check-form/';
    const link = `${getter<string>('auth/agencyRootURL', '')}${page}${text(formId)}/${text(hash)}`;
    const templateId = field.referenceNotificationEmailTemplateId;
    let template: Rec | null = null;
    if (templateId !== undefined && templateId !== null && templateId !== '') {
      const found = await need(service.emailTemplate(templateId as number));
      // An answer without an id does not count as a template, and the default e-mail is used in
      // its place.
      template = isRecord(found) && found.id !== undefined ? found : null;
    }
    if (template) {
      // `sendEmailStatusChangeNotificationToReferences` queries this same kind by status, so a
      // template that is both of the primary kind and set to the field's trigger status is left to
      // that step.
      if (field.checkFormTriggerStatus && template.type === TEMPLATE_KINDS.PRIMARY && template.status === field.checkFormTriggerStatus) return;
      const map: Rec = {
        reference_fname: getReferenceFirstName(entry),
        reference_lname: getReferenceLastName(entry),
        user_fname: text(user.first_name),
        user_lname: text(user.last_name),
        reference_check_link: link,
      };
      const texts = `${text(template.subject)} ${text(template.body)}`;
      // Both share links are requested only if the subject or body contains their tag, which saves
      // the calls for templates that do not use them.
      if (texts.includes('[[user_shareable_link]]')) map.user_shareable_link = await links.getShareableURL(user as never, true);
      if (texts.includes('[[user_permanent_shareable_link]]')) map.user_permanent_shareable_link = await links.getPermanentShareableURL(user.id);
      // The recipient is put together from two people: the id is the candidate's, the address is
      // the reference's. `referenceID` keeps track of the entry itself.
      sendEmailToUser({ id: user.id, email: entry.email }, template, map, '', { referenceID: entry.id });
      return;
    }
    const fallback = getter<Rec>('emailTemplate/referenceCheckFormEmailTemplate', {});
    const email = text(entry.email);
    if (!email) return;
    // The default text takes positional values, so their order is fixed: candidate's first and
    // last name, reference's first and last name, link, agency name. They are escaped here because
    // the mail is sent as HTML.
    void sender
      .sendEmail(
        { subject: text(fallback.subject), message: text(fallback.message ?? fallback.body), recipients: [email], isHtml: true, userID: user.id },
        [
          escapeHtml(user.first_name),
          escapeHtml(user.last_name),
          escapeHtml(entry.first_name),
          escapeHtml(entry.last_name),
          escapeHtml(link),
          escapeHtml(getter<string>('auth/agencyHumanName', '')),
        ],
      )
      .catch(() => undefined);
  }

  async function getListReferences(user: StatusUser): Promise<Rec[]> {
    const list = await need(service.references(user.id as number));
    // Anything but a list counts as no references, and entries that are not records are dropped,
    // so callers can read properties freely.
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  async function getListExperiences(user: StatusUser): Promise<Rec[]> {
    const list = await need(service.experiences(user.id as number));
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  // Picks the candidate's form, finds the sections that send by themselves for this status, and
  // mails each matching reference or experience entry through `sendReferenceCheckFormEmail`.
  async function sendCheckFormToUserReferences(user: StatusUser, status: string): Promise<void> {
    const formId = typeof user.application_form === 'number' ? user.application_form : user.application_form_id;
    const builders = getter<Builder[]>('profileBuilder/profileBuilderList', []);
    const form = chooseCandidateForm(user, Array.isArray(builders) ? builders : []);
    if (!form) return;
    // A form was found, so `builders` is known to be a list at this point.
    const fields = mergeBuilders(form, builders, true).listFields ?? [];
    if (!fields.length) return;
    // A section needs both the auto-send flag and a trigger equal to the new status; this also
    // covers sections of kind Experience.
    const triggered = fields.filter((field) => field.referenceCheckFormAutoSend && field.checkFormTriggerStatus === status);
    // Holds each kind's entries after the first fetch, so several triggered sections of one kind
    // cause a single request.
    const lists = new Map<string, Rec[]>();
    for (const field of triggered) {
      const kind = field.name === 'Experience' ? 'Experience' : 'Reference';
      if (!lists.has(kind)) lists.set(kind, kind === 'Experience' ? await getListExperiences(user) : await getListReferences(user));
      for (const entry of lists.get(kind) ?? []) {
        // Gets the full `fields`, not `triggered`. If one of two Reference sections is triggered,
        // passing just that one would make it look like the only section, and every reference
        // would match.
        if (isMatchField(field, entry, fields)) await sendReferenceCheckFormEmail(formId, entry.id, field, entry, user);
      }
    }
  }

  // -- status messages ---------------------------------------------------------

  async function userTagMap(user: StatusUser, body: string, documentLinks: string): Promise<Rec> {
    // The links are requested one by one for each template, whether or not its tags occur.
    // `document_link` and `document_links` hold the same text, wrapped in `markup` because it is
    // finished HTML. `scheduling_link` is added as an empty text when the body has the tag, so
    // that the tag disappears.
    return {
      fname: text(user.first_name),
      lname: text(user.last_name),
      email: text(user.email),
      id: user.id,
      video_recording_link: await getPublicVideoRecordingLink(user.id as number),
      recurring_availability_link: await links.getRecurringAvailabilityShareableUrl(user.id),
      my_candidates_shareable_link: await links.getMyCandidateShareableUrl(user.id),
      public_payment_link: await links.getPublicPaymentUrl(user as never),
      document_link: markup(documentLinks),
      document_links: markup(documentLinks),
      ...(body.includes('[[scheduling_link]]') ? { scheduling_link: '' } : {}),
    };
  }

  async function sendEmailToUserAfterStatusChange(user: StatusUser, status: string, kind: string, selector1: string): Promise<boolean> {
    let templates: MessageTemplate[];
    // A failure to load the templates counts as no e-mail and the follow-up goes on. The try
    // covers just this request; errors while adding documents or building links still end the run.
    try {
      templates = await emailTemplates({ type: kind, selector1, status });
    } catch {
      return false;
    }
    // More than one template can share the top score, and each of them is sent.
    const best = topScoredTemplates(user, templates);
    if (!best.length) return false;
    for (const template of best) {
      // The documents must exist before the map is built, because their signing links are part of
      // it.
      const documentLinks = await addDocumentByEmailTemplates(user, template);
      const map = await userTagMap(user, text(template.body), documentLinks);
      // Fills the map's values first, then the tags from the user's record. The result goes along
      // as `message`, so `sendEmailToUser` uses it instead of filling the body again.
      const message = replaceTagValue(replaceTagByMap(text(template.body), map), user);
      sendEmailToUser(user, template, map, status, { message });
    }
    // True says that at least one template was processed; delivery is not awaited and does not
    // affect it.
    return true;
  }

  async function sendUserStatusChangeNotificationToAdmin(user: StatusUser, status: string, kind: string): Promise<void> {
    // Staff get one chosen template, whereas the user gets all top-scored ones.
    const template = findEmailTemplatesByUserTypes(user, await emailTemplates({ type: kind, selector1: 'Admin', status }));
    if (!template) return;
    const isCandidateSide = user.is_candidate === true;
    const isClientSide = user.is_employer === true;
    // Fetched once and then assigned to one side in the map. A user with both flags fills the
    // client's permanent link and leaves the candidate's empty.
    const permanent = isCandidateSide || isClientSide ? await links.getPermanentShareableURL(user.id) : '';
    const map: Rec = {
      fname: text(user.first_name),
      lname: text(user.last_name),
      email: text(user.email),
      id: user.id,
      admin_manager: text(user.admin_manager),
      candidate_shareable_link: isCandidateSide ? await links.getShareableURL(user as never, true) : '',
      client_shareable_link: isClientSide ? await links.getShareableURL(user as never, false) : '',
      candidate_permanent_shareable_link: isCandidateSide && !isClientSide ? permanent : '',
      client_permanent_shareable_link: isClientSide ? permanent : '',
    };
    // Empty destinations are dropped. Each remaining address gets its own mail, so two
    // destinations lead to two orders.
    const destinations = Array.isArray(template.destinations) ? template.destinations.map(text).filter(Boolean) : [];
    for (const address of destinations) sendEmailToUser({ id: user.id, email: address }, template, map, status);
  }

  // `fname`, `lname`, `email` and `id` describe the user whose status changed; the tags with the
  // `reference_` prefix describe the recipient.
  async function referenceMap(user: StatusUser, reference: Rec): Promise<Rec> {
    return {
      fname: text(user.first_name),
      lname: text(user.last_name),
      email: text(user.email),
      id: user.id,
      reference_fname: getReferenceFirstName(reference),
      reference_lname: text(reference.last_name),
      reference_check_link: await getReferenceCheckLink(reference),
    };
  }

  // The kind is fixed to the primary one, so references are notified with it after a secondary
  // change as well. `selector3` says which side the user is on; anyone who is not a candidate
  // counts as a client.
  const referenceQuery = (user: StatusUser, status: string) => ({
    type: TEMPLATE_KINDS.PRIMARY,
    selector1: 'Reference',
    selector3: user.is_candidate === true ? USER_TYPE.CANDIDATE : USER_TYPE.CLIENT,
    status,
  });

  async function sendEmailStatusChangeNotificationToReferences(user: StatusUser, status: string): Promise<void> {
    const template = findEmailTemplatesByUserTypes(user, await emailTemplates(referenceQuery(user, status)));
    // Returning here saves the request for the references when no template fits. The SMS
    // counterpart below does the same.
    if (!template) return;
    for (const reference of await getListReferences(user)) {
      sendEmailToUser(reference, template, await referenceMap(user, reference), status, { referenceID: reference.id });
    }
  }

  async function sendSMSStatusChangeNotificationToReferences(user: StatusUser, status: string): Promise<void> {
    const list = await need(service.smsTemplates({ agency: agencyId() as number, ...referenceQuery(user, status), deactivated: 'false' }));
    const template = findEmailTemplatesByUserTypes(user, (Array.isArray(list) ? list : []) as MessageTemplate[]);
    if (!template) return;
    for (const reference of await getListReferences(user)) {
      // The phone is checked before `referenceMap` runs, because building the map requests a check
      // link for each reference.
      if (text(reference.phone)) await sendSMSToUser(reference, template, await referenceMap(user, reference), user);
    }
  }

  async function sendUserStatusChangeNotificationSMS(user: StatusUser, status: string, kind: string, selector1: string): Promise<void> {
    // Without a phone the templates are not even requested.
    if (!text(user.phone)) return;
    const list = await need(service.smsTemplates({ agency: agencyId() as number, type: kind, selector1, status, deactivated: 'false' }));
    const template = findEmailTemplatesByUserTypes(user, (Array.isArray(list) ? list : []) as MessageTemplate[]);
    if (!template) return;
    // Holds only plain values and so needs no link requests; other tags are filled from the user's
    // record in `sendSMSToUser`.
    const map = { fname: text(user.first_name), lname: text(user.last_name), email: text(user.email), id: user.id };
    await sendSMSToUser(user, template, map, user);
  }

  // Runs the steps strictly one after another. A thrown error skips all later steps, and what was
  // already sent or created stays. The result is the flag of the user's status e-mail alone.
  async function handleAfterUserStatusChanged(user: StatusUser, status: string, changer: StatusUser, reason: Reason, isSecondary: boolean): Promise<boolean> {
    const kind = isSecondary ? TEMPLATE_KINDS.SECONDARY : TEMPLATE_KINDS.PRIMARY;
    const selector1 = userKind(user);
    // Check forms concern candidates only; a client goes straight on to the status e-mails.
    if (selector1 === USER_TYPE.CANDIDATE) await sendCheckFormToUserReferences(user, status);
    const sent = await sendEmailToUserAfterStatusChange(user, status, kind, selector1);
    await sendUserStatusChangeNotificationToAdmin(user, status, kind);
    await sendEmailStatusChangeNotificationToReferences(user, status);
    await sendSMSStatusChangeNotificationToReferences(user, status);
    await sendUserStatusChangeNotificationSMS(user, status, kind, selector1);
    await addDocumentAfterStatusChange({ user, status, selector1, isSecondStatus: isSecondary });
    const evaluations = await need(service.evaluationTemplates({ agency: agencyId() as number, status_trigger: status, user_type: selector1 }));
    // Creates one evaluation, "Not Started", for each template whose user types fit. Any failed
    // creation also prevents the record below.
    for (const template of filterTemplatesByUserTypes(user, (Array.isArray(evaluations) ? evaluations : []) as MessageTemplate[])) {
      await need(
        service.createEvaluation({
          name: template.name,
          template: template.id,
          order: template.order,
          user: user.id,
          status: 'Not Started',
          agency_owner: agencyName(),
          agency: agencyId(),
        }),
      );
    }
    // Written last, so a record means that every awaited step before it went through.
    await need(service.createStatusChange(statusChangeRecord(user, status, changer, reason, isSecondary, { id: agencyId(), name: agencyName() })));
    return sent;
  }

  /**
   * Sets the status and runs the follow-up; true when a status e-mail went
   * to the user. Rejects with `StatusChangeError` when a step fails.
   */
  async function updateUserStatus(
    user: StatusUser,
    status: string | null | undefined,
    changer: StatusUser = user,
    showDialog = true,
    reason: Reason = null,
    isSecondary = false,
  ): Promise<boolean | undefined> {
    // An empty or missing status ends the call without a request or dialog.
    if (!status) return undefined;
    const answer = await need(service.setUserStatus({ id: user.id, status, is_secondary: isSecondary, remove_onboarding: false }));
    // A success without a record, such as an empty list, is treated as a failure with the general
    // error text, because `unchanged` could not be read from it.
    if (!isRecord(answer)) throw new StatusChangeError([]);
    // Only a non-agent stops at an unchanged status; for an agent the follow-up runs again in
    // full, record included.
    if (answer.unchanged && getter<boolean>('auth/isAgent', false) !== true) {
      if (showDialog) result({ key: 'STATUS_UNCHANGED_RESULT_DIALOG', params: [status] });
      return undefined;
    }
    const sent = await handleAfterUserStatusChanged(user, status, changer, reason, isSecondary);
    // Reached only after the record is written, so a failed step rejects without this dialog. The
    // caller gets true or false after a follow-up, and undefined when none took place.
    if (showDialog) result({ key: 'STATUS_UPDATED_RESULT_DIALOG' });
    return sent;
  }

  // The single steps are exposed as well, so they can be run on their own;
  // `handleAfterUserStatusChanged` runs the follow-up without setting the status first.
  return {
    updateUserStatus,
    handleAfterUserStatusChanged,
    sendEmailToUserAfterStatusChange,
    sendUserStatusChangeNotificationToAdmin,
    sendEmailStatusChangeNotificationToReferences,
    sendSMSStatusChangeNotificationToReferences,
    sendUserStatusChangeNotificationSMS,
    sendEmailToUser,
    sendSMSToUser,
    sendSMSMessageToUser,
    addDocumentAfterStatusChange,
    addDocumentsToUser,
    addDocumentToUser,
    addDocumentByEmailTemplates,
    addDocToUser,
    sendCheckFormToUserReferences,
    sendReferenceCheckFormEmail,
    isMatchField,
    getListReferences,
    getListExperiences,
  };
}
