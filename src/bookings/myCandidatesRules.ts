/**
 * The client's linked candidates (relationships): which are listed, in what
 * order, the status colours, the buttons of the relationship modal and the
 * updates its dialogs send.
 */
import { isRecord } from '@/foundation/records';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { convertToAbsolutePath } from '@/foundation/helpers';

type AnyRecord = Record<string, unknown>;

/** The relationships to show: the ones not hidden from the client, highest id first. */
export function clientRelationships(list: unknown): AnyRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is AnyRecord => isRecord(entry) && entry.hidden_from_client !== true)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** The relationships whose status and candidate status the agency does not hide, in list order. */
export function visibleRelationships(list: readonly AnyRecord[], hiddenStatuses: readonly unknown[], hiddenCandidateStatuses: readonly unknown[]): AnyRecord[] {
  return list.filter((entry) => !hiddenStatuses.includes(entry.status) && !hiddenCandidateStatuses.includes(entry.candidate_status));
}

/** The card's badge colour, from the status lower-cased. */
export function cardBadgeColor(status: unknown): string {
  const key = typeof status === 'string' ? status.toLowerCase() : '';
  return ({ active: 'success', pending: 'warning', inactive: 'danger' } as Record<string, string>)[key] ?? 'medium';
}

const STATUS_COLORS: Record<string, string> = {
  'Under Consideration': 'warning',
  Interested: 'success',
  'Not Interested': 'danger',
  'Offer Extended': 'primary',
  Hired: 'success',
  Rejected: 'danger',
};

/** The modal's badge colour for a relationship status. */
export function getStatusColor(status: unknown): string {
  return typeof status === 'string' ? (STATUS_COLORS[status] ?? 'medium') : 'medium';
}

/** The candidate's picture as an absolute address, or the default avatar. */
export function relationshipPicture(relationship: AnyRecord | null | undefined): string {
  const path = relationship?.candidate_profile_pic;
  return typeof path === 'string' && path !== '' ? convertToAbsolutePath(path) : DEFAULT_AVATAR_URL;
}

export interface RelationSettings {
  useChatFeature: boolean;
  chatClientCandidateRelationshipStatuses: readonly unknown[];
  hideExtendOfferButton: boolean;
  relationshipStatusesWhereExtendedOfferButtonAppears: readonly unknown[] | string;
  hideViewNoteButton: boolean;
  hideNotInterestedButton: boolean;
}

export type RelationButton = 'viewProfile' | 'message' | 'extendOffer' | 'viewOffer' | 'notes';

/** The modal's buttons above the separator, in order. */
export function relationButtons(record: AnyRecord, settings: RelationSettings): RelationButton[] {
  const status = record.status;
  const offerStatuses = settings.relationshipStatusesWhereExtendedOfferButtonAppears;
  const offerable = Array.isArray(offerStatuses) ? offerStatuses.includes(status) : offerStatuses === status;
  const buttons: RelationButton[] = ['viewProfile'];
  if (settings.useChatFeature && settings.chatClientCandidateRelationshipStatuses.includes(status)) buttons.push('message');
  if (!settings.hideExtendOfferButton && offerable) buttons.push('extendOffer');
  if (typeof record.offer === 'string' && record.offer !== '') buttons.push('viewOffer');
  if (!settings.hideViewNoteButton) buttons.push('notes');
  return buttons;
}

/** The interest buttons: both while the relationship is under consideration. */
export function interestButtons(record: AnyRecord, settings: RelationSettings): Array<'interested' | 'notInterested'> {
  if (record.status !== 'Under Consideration') return [];
  return settings.hideNotInterestedButton ? ['interested'] : ['interested', 'notInterested'];
}

/** "HH:mm:ss" of a date-time text, or the value unchanged when it is not one. */
function timeText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = /(?:T|\s|^)(\d{2}:\d{2})(?::(\d{2}))?/.exec(value);
  return match ? `${match[1]}:${match[2] ?? '00'}` : value;
}

/** The update sent with the interview answers; the status and the interest mark win over the answers. */
export function interestUpdate(answers: AnyRecord): AnyRecord {
  const update: AnyRecord = { ...answers };
  if (Array.isArray(update.info__meeting_datetimes)) {
    update.info__meeting_datetimes = update.info__meeting_datetimes.map((entry) =>
      isRecord(entry) ? { ...entry, start_time: timeText(entry.start_time), end_time: timeText(entry.end_time) } : entry,
    );
  }
  return { ...update, status: 'Interested', client_mark_interested: true };
}

export function notInterestedUpdate(answers: AnyRecord): AnyRecord {
  return { status: 'Not Interested', text7: answers.text7 ?? '' };
}

/** The offer text: the agency's first template, else the four blank lines to fill. */
export function offerText(templates: unknown, lines: readonly string[]): string {
  const first = Array.isArray(templates) ? templates[0] : null;
  if (isRecord(first) && typeof first.body === 'string') return first.body;
  return lines.join('<br>');
}
