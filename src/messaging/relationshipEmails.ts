/**
 * What a relationship change between a client and a candidate would call
 * for by e-mail. The app sends no such e-mail itself: where one is due (by the
 * agency's "Assigned Candidate" and "Share Client Profile" templates and the
 * relationship's status and visibility), the case goes to the error reporter
 * with a fixed message, and the work goes on; the user sees nothing.
 *
 * A template list that cannot be loaded makes the check reject, so the
 * caller stops before it tells the server anything.
 */
import { enc } from '@/foundation/http/paths';
import { isRecord } from '@/foundation/records';
import type { AnyRecord } from '@/forms/types';
import { errorReporter } from '@/platform/errorReporter';
import { readSetting } from '@/store/settingGetters';
import { findEmailTemplatesByUserTypes, getEmailTemplates, type MessageTemplate } from './messageTemplates';
import { messagingStoreAccess, useMessagingStore, type MessagingStore } from './storeAccess';

/**
 * Both numbers of a pair belong to one check: (1) is reported when a template matched, (2) only
 * when none did. One run of a check therefore reports at most one of its two messages. The texts
 * carry no id or name of the people involved.
 */
export const RELATIONSHIP_REPORTS = Object.freeze({
  CLIENT_TEMPLATE: 'Not implemented (1): sendEmailToClientAfterUpdateRelationship',
  CLIENT_UNDER_CONSIDERATION: 'Not implemented (2): sendEmailToClientAfterUpdateRelationship',
  CANDIDATE_TEMPLATE: 'Not implemented (1): sendEmailToCandidateAfterUpdateRelationship',
  CANDIDATE_NEWLY_SHOWN: 'Not implemented (2): sendEmailToCandidateAfterUpdateRelationship',
} as const);

/**
 * These texts go to the server as the type value of the template query, so changing one asks for a
 * different list.
 */
export const RELATIONSHIP_TEMPLATE_TYPE = Object.freeze({
  ASSIGNED_CANDIDATE: 'Assigned Candidate',
  SHARE_CLIENT_PROFILE: 'Share Client Profile',
  CLIENT_MARKS_CANDIDATE_FAVORITE: 'Client Marks Candidate Favorite',
} as const);

/**
 * Compared strictly with the relationship's status, so another spelling or letter case does not
 * match.
 */
const UNDER_CONSIDERATION = 'Under Consideration';
const POTENTIAL_FIT = 'Potential Fit';

type Relationship = AnyRecord | null | undefined;
type Person = AnyRecord | null | undefined;

/** A file that could go with an e-mail: its address and the text to show. */
export interface AttachmentChoice {
  /**
   * Copied as found on the file, user or reference, with no check that it is a string.
   */
  link: unknown;
  name: string;
}

export interface RelationshipEmailChecks {
  /**
   * The fourth argument is ignored but holds its place: the earlier relationship has to be passed
   * fifth, or the checks treat the change as having no earlier state.
   */
  sendEmailAfterUpdateRelationship(
    relationship: Relationship,
    client: Person,
    candidate: Person,
    unused?: unknown,
    previous?: Relationship,
  ): Promise<void>;
  sendEmailToClientAfterUpdateRelationship(relationship: Relationship, client: Person, previous?: Relationship): Promise<void>;
  sendEmailToCandidateAfterUpdateRelationship(relationship: Relationship, candidate: Person, previous?: Relationship): Promise<void>;
  findAssignCandidateEmailTemplate(client: Person, status: unknown, type?: string): Promise<MessageTemplate | null>;
  findShareClientProfileEmailTemplate(candidate: Person, status: unknown): Promise<MessageTemplate | null>;
  findClientMarkCandidateFavouriteEmailTemplate(): Promise<MessageTemplate[]>;
  getListAttachmentSelection(user: Person): AttachmentChoice[];
}

/**
 * First and last name win over the other keys, and trimming removes the gap when one is missing:
 * first "Ann" with no last name gives "Ann". Otherwise the first non-empty text among name, title
 * and relationship is used, in that order, and the empty text if there is none.
 */
function referenceName(reference: AnyRecord): string {
  const first = typeof reference.first_name === 'string' ? reference.first_name : '';
  const last = typeof reference.last_name === 'string' ? reference.last_name : '';
  if (first || last) return `${first} ${last}`.trim();
  for (const key of ['name', 'title', 'relationship']) {
    const value = reference[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * Only undefined, null and the empty text count as empty; 0 and false are values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createRelationshipEmailChecks(
  store: MessagingStore,
  reporter: Pick<typeof errorReporter, 'notify'> = errorReporter,
): RelationshipEmailChecks {
  const access = messagingStoreAccess(store);
  // A function rather than a stored value, so that each check reads the agency data the store
  // holds at that moment.
  const agency = () => access.agencyData();
  const report = (message: string) => reporter.notify(new Error(message));

  // The side goes out as selector1, and deactivated=false is fixed, so callers have no way to ask
  // for deactivated templates.
  function templateListPath(type: string, side: 'Client' | 'Candidate'): string {
    const agencyId = access.agencyId() as string | number | null | undefined;
    return `/api/emailtemplates/?agency=${enc(agencyId)}&type=${enc(type)}&selector1=${enc(side)}&deactivated=false`;
  }

  // Loads one list and searches it twice. Templates whose status equals the given one come first;
  // those without a status are the fallback when none of the first group suits the person. For
  // status "Hired", a "Hired" template beats one without status, and an "On Hold" template is not
  // considered in either pass. A failed load is not caught here, so it reaches the caller.
  async function bestForStatus(person: Person, status: unknown, type: string, side: 'Client' | 'Candidate') {
    const { data } = await getEmailTemplates(store, templateListPath(type, side));
    const withStatus = data.filter((template) => template.status === status);
    return (
      findEmailTemplatesByUserTypes(person, withStatus) ??
      findEmailTemplatesByUserTypes(person, data.filter((template) => !hasValue(template.status)))
    );
  }

  // The type can be replaced by the caller; when it is left out, the "Assigned Candidate" list is
  // searched.
  const findAssignCandidateEmailTemplate = (client: Person, status: unknown, type: string = RELATIONSHIP_TEMPLATE_TYPE.ASSIGNED_CANDIDATE) =>
    bestForStatus(client, status, type, 'Client');

  const findShareClientProfileEmailTemplate = (candidate: Person, status: unknown) =>
    bestForStatus(candidate, status, RELATIONSHIP_TEMPLATE_TYPE.SHARE_CLIENT_PROFILE, 'Candidate');

  // Unlike the two finders above, this returns the whole loaded list, with no choice by status or
  // user type.
  async function findClientMarkCandidateFavouriteEmailTemplate(): Promise<MessageTemplate[]> {
    const path = templateListPath(RELATIONSHIP_TEMPLATE_TYPE.CLIENT_MARKS_CANDIDATE_FAVORITE, 'Candidate');
    return (await getEmailTemplates(store, path)).data;
  }

  async function sendEmailToClientAfterUpdateRelationship(relationship: Relationship, client: Person, previous?: Relationship) {
    // A relationship that was already under consideration ends the check here, whatever its new
    // status, and before any template list is requested.
    if (previous?.status === UNDER_CONSIDERATION) return;
    const status = relationship?.status;
    // A matching template takes precedence over the status. A change from "Potential Fit" to
    // "Under Consideration" reports (1) if a template is found and (2) if not; a change to another
    // status without a template reports nothing.
    if (await findAssignCandidateEmailTemplate(client, status)) report(RELATIONSHIP_REPORTS.CLIENT_TEMPLATE);
    else if (status === UNDER_CONSIDERATION) report(RELATIONSHIP_REPORTS.CLIENT_UNDER_CONSIDERATION);
  }

  async function sendEmailToCandidateAfterUpdateRelationship(
    relationship: Relationship,
    candidate: Person,
    previous?: Relationship,
  ) {
    const shown = Boolean(relationship?.show_to_candidate);
    // With candidate_view_clients on, a hidden relationship stops here without a request. With it
    // off, a hidden relationship goes on and can still be reported through a template.
    if (readSetting(agency(), { source: 'agency', key: 'candidate_view_clients', rule: 'switch' }) && !shown) return;
    const status = relationship?.status;
    // Without a template, only the step from hidden to shown counts. A missing earlier
    // relationship counts as hidden, so a new, visible one is reported unless its status is
    // "Potential Fit"; one that was already visible is not.
    if (await findShareClientProfileEmailTemplate(candidate, status)) {
      report(RELATIONSHIP_REPORTS.CANDIDATE_TEMPLATE);
    } else if (!previous?.show_to_candidate && shown && status !== POTENTIAL_FIT) {
      report(RELATIONSHIP_REPORTS.CANDIDATE_NEWLY_SHOWN);
    }
  }

  async function sendEmailAfterUpdateRelationship(
    relationship: Relationship,
    client: Person,
    candidate: Person,
    _unused?: unknown,
    previous?: Relationship,
  ) {
    // These settings switch a check off, so a setting that reads as off lets the check run.
    const switchOn = (key: string) => Boolean(readSetting(agency(), { source: 'advance', key, rule: 'switch' }));
    // The client check is awaited first: if its template list cannot be loaded, the rejection
    // leaves this method and the candidate check does not start. Without an agency record neither
    // check runs.
    if (isRecord(agency()) && !switchOn('disable_email_client_when_creating_candidate_relationship')) {
      await sendEmailToClientAfterUpdateRelationship(relationship, client, previous);
    }
    // The agency is read again because the client check may have waited on the server in between.
    if (isRecord(agency()) && !switchOn('disable_email_candidate_when_creating_client_relationship')) {
      await sendEmailToCandidateAfterUpdateRelationship(relationship, candidate, previous);
    }
  }

  // Collects choices in a fixed order: the user's files, then the user's file fields, then the
  // file fields of each reference. Nothing is merged, so a file reachable in two ways is listed
  // twice.
  function getListAttachmentSelection(user: Person): AttachmentChoice[] {
    if (!isRecord(user)) return [];
    const choices: AttachmentChoice[] = [];
    for (const file of Array.isArray(user.files) ? user.files : []) {
      if (isRecord(file)) choices.push({ link: file.file_link, name: String(file.name ?? '') });
    }
    for (const field of access.listUserFileFields()) {
      // A field without a model has no place to read from and is dropped by the test below.
      const value = field.model ? user[field.model] : undefined;
      if (hasValue(value)) choices.push({ link: value, name: String(field.label ?? '') });
    }
    const referenceFields = access.listReferenceFileFields();
    for (const reference of Array.isArray(user.references) ? user.references : []) {
      if (!isRecord(reference)) continue;
      for (const field of referenceFields) {
        const value = field.model ? reference[field.model] : undefined;
        if (hasValue(value)) {
          // The reference's name tells equal fields apart: label "Letter" for Ann Lee gives
          // "Letter of Reference Ann Lee".
          choices.push({ link: value, name: `${String(field.label ?? '')} of Reference ${referenceName(reference)}` });
        }
      }
    }
    return choices;
  }

  return {
    sendEmailAfterUpdateRelationship,
    sendEmailToClientAfterUpdateRelationship,
    sendEmailToCandidateAfterUpdateRelationship,
    findAssignCandidateEmailTemplate,
    findShareClientProfileEmailTemplate,
    findClientMarkCandidateFavouriteEmailTemplate,
    getListAttachmentSelection,
  };
}

export function useRelationshipEmailChecks(): RelationshipEmailChecks {
  return createRelationshipEmailChecks(useMessagingStore());
}
