/**
 * Rules of a candidate's card on a client's booking: which action buttons
 * show (tips, confirmation of the hours worked), the picture, the name, the
 * profile rows and the relationship record the favourite and do-not-match
 * actions send. Pure: the card hands in the job, the records and the settings.
 */
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { convertToAbsolutePath, nextUniqueId } from '@/foundation/helpers';
import { isPresent, isRecord, sameId, type AnyRecord } from '@/foundation/records';

/** The one request key of every tip modal: a tip sent from one card blocks the others until it ends. */
export const TIP_REQUEST_KEY: number = nextUniqueId();

/** The agency switches the card's buttons follow. */
export interface FillerCardSettings {
  allowTip: boolean;
  notAllowTipAfterCharge: boolean;
  clientCanConfirmClockInOutClientProfile: boolean;
  listShiftJobStatusesCancelled: readonly unknown[];
  jobStatusAfterClientConfirmClockInOut: string;
  jobStatusAfterClientDisapproveClockInOut: string;
  multipleFillersShiftJob: boolean;
}

export const defaultFillerCardSettings: Readonly<FillerCardSettings> = Object.freeze({
  allowTip: false,
  notAllowTipAfterCharge: false,
  clientCanConfirmClockInOutClientProfile: false,
  listShiftJobStatusesCancelled: Object.freeze(['Cancelled']),
  jobStatusAfterClientConfirmClockInOut: 'Client Approved',
  jobStatusAfterClientDisapproveClockInOut: 'Client Disapproved',
  multipleFillersShiftJob: false,
});

/** A tip field counts as set when its whole part is a number other than 0 (a tip below 1 is unset). */
export function isTipSet(value: unknown): boolean {
  if (!isPresent(value) || typeof value === 'boolean') return false;
  const whole = Math.trunc(Number(typeof value === 'string' ? value.trim() || Number.NaN : value));
  return Number.isFinite(whole) && whole !== 0;
}

const infoOf = (fillerInfo: AnyRecord | null | undefined): AnyRecord =>
  isRecord(fillerInfo) && isRecord(fillerInfo.info) ? fillerInfo.info : {};

export interface TipButtons {
  add: boolean;
  change: boolean;
}

/** "Add Tip" while no tip is set anywhere; "Change Tip" while one is set and none was charged yet. */
export function tipButtons(job: AnyRecord, fillerInfo: AnyRecord | null | undefined, settings: FillerCardSettings): TipButtons {
  const allowed = settings.allowTip && (!settings.notAllowTipAfterCharge || job.status !== 'Charged');
  if (!allowed) return { add: false, change: false };
  const info = infoOf(fillerInfo);
  const charged = isTipSet(job.charged_tip) || isTipSet(info.charged_tip_filler);
  const tipped = isTipSet(job.tip) || isTipSet(info.tip_filler);
  return { add: !charged && !tipped, change: !charged && tipped };
}

const hasValue = (value: unknown) => isPresent(value) && value !== '';

/** Whether the client may confirm the hours worked of this filler now (first matching rule wins). */
export function showsClientConfirm(job: AnyRecord, fillerInfo: AnyRecord | null | undefined, settings: FillerCardSettings): boolean {
  if (!settings.clientCanConfirmClockInOutClientProfile) return false;
  const status = job.status;
  if (settings.listShiftJobStatusesCancelled.includes(status)) return false;
  if (status === 'In Progress') return false;
  const decided = status === settings.jobStatusAfterClientConfirmClockInOut || status === settings.jobStatusAfterClientDisapproveClockInOut;
  if (settings.multipleFillersShiftJob) {
    const fillers = Array.isArray(job.fillers) ? job.fillers : [];
    if (fillers.length === 1 && decided) return false;
    const info = infoOf(fillerInfo);
    if (info.client_confirmed) return false;
    return hasValue(info.actual_start_time) && hasValue(info.actual_end_time);
  }
  if (job.info__client_confirmed) return false;
  if (decided) return false;
  return hasValue(job.actual_start_time) && hasValue(job.actual_end_time);
}

/**
 * A person's picture: the external picture when the stored one is the default
 * avatar, else the stored picture, else the default avatar; as full addresses.
 */
export function profilePictureUrl(person: AnyRecord | null | undefined): string {
  if (!isRecord(person)) return DEFAULT_AVATAR_URL;
  const stored = hasValue(person.profile_pic) ? convertToAbsolutePath(person.profile_pic) : '';
  if (stored === DEFAULT_AVATAR_URL && hasValue(person.external_profile_pic)) return convertToAbsolutePath(person.external_profile_pic);
  return stored || DEFAULT_AVATAR_URL;
}

/** First name, then the last name unless the agency hides it. */
export function fillerDisplayName(person: AnyRecord, hideLastName: boolean): string {
  const parts = [person.first_name, hideLastName ? null : person.last_name];
  return parts.filter((part) => hasValue(part)).map(String).join(' ');
}

const HIDDEN_PROFILE_MODELS: ReadonlySet<string> = new Set(['user_badges__agency_badge_id', 'reviews']);

/** The profile fields that have a value in the person record (badges and reviews have their own blocks). */
export function visibleProfileFields<T extends { model?: unknown }>(fields: readonly T[] | null | undefined, person: AnyRecord): T[] {
  return (fields ?? []).filter((field) => {
    if (!isRecord(field) || typeof field.model !== 'string' || HIDDEN_PROFILE_MODELS.has(field.model)) return false;
    const value = person[field.model];
    return isPresent(value) && value !== '';
  });
}

export interface RelationshipContext {
  agencyId: unknown;
  agencyName: unknown;
  fillerId: unknown;
  multipleFillersShiftJob: boolean;
}

/**
 * The relationship the client marks with this candidate (favourite, do not
 * match); null when, with several fillers, the job lists no such filler.
 */
export function relationshipRecord(
  job: AnyRecord,
  status: string,
  context: RelationshipContext,
  extra?: { key: string; value: unknown },
): AnyRecord | null {
  let candidate: unknown;
  let candidateName: string;
  if (context.multipleFillersShiftJob) {
    const fillers = Array.isArray(job.fillers) ? job.fillers : [];
    const entry = fillers.find((filler): filler is AnyRecord => isRecord(filler) && sameId(filler.id, context.fillerId));
    if (!entry) return null;
    candidate = entry.id;
    candidateName = `${String(entry.first_name ?? '')} ${String(entry.last_name ?? '')}`;
  } else {
    candidate = job.fillerId;
    candidateName = String(job.fillerName ?? '');
  }
  const record: AnyRecord = {
    agency: String(context.agencyId ?? ''),
    agency_owner: context.agencyName,
    employer: job.posterId,
    employer_name: job.posterName,
    marked_by_client: true,
    status,
    candidate,
    candidate_name: candidateName,
  };
  if (extra && extra.key && isPresent(extra.value)) record[extra.key] = extra.value;
  return record;
}
