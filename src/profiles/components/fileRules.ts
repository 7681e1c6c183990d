/**
 * The rules of the document cards and the file information dialog, kept
 * apart from the components so that they can be read and tested on their
 * own: which files are accepted, titles and names, expiry, which information
 * fields a viewer reaches and what the file menu offers.
 */
import { documentMimeTypes, FILE_TYPES, imageMimeTypes } from '@/foundation/customDefineType';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { addCurrentTimeToDate, readDate } from '@/foundation/dates';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { openableUrl } from '@/platform/browser';
import { formatFileSize } from '@/forms/dataUtils';
import type { FieldDefinition } from '@/forms/types';

/** The largest file the cards accept: 100 MiB (a file of exactly this size passes). */
export const MAX_UPLOAD_BYTES = 104857600;
/** How long a success alert stays before the card closes it. */
export const SUCCESS_ALERT_MS = 3000;
/** Deletes and updates show their progress bar only once they run longer than this. */
export const SLOW_REQUEST_MS = 700;
/** Days after today up to which an expiry counts as "Expiring soon". */
export const EXPIRING_SOON_DAYS = 20;

/** The two texts of a refused choice: the alert's header and sub-header. */
export interface FileRefusal {
  header: string;
  message: string;
}

export interface ChosenFile {
  size: number;
  type: string;
}

const INVALID_TYPE = 'Sorry, that file type is invalid!';

/**
 * Why a chosen file is refused, or null when it passes: empty, too big, then
 * the kind the field asks for. `withLimit` names the limit in the too-big
 * message (the file information form does, the single file card does not).
 */
export function refuseFile(file: ChosenFile, fileType: unknown, withLimit = false): FileRefusal | null {
  if (file.size === 0) return { header: 'File is empty!', message: 'Please upload a non empty file' };
  if (file.size > MAX_UPLOAD_BYTES) {
    return {
      header: 'File too big!',
      message: withLimit
        ? `Please upload a file with a size below the maximum upload size (${formatFileSize(MAX_UPLOAD_BYTES)}).`
        : 'Please upload a file with a size below the maximum upload size.',
    };
  }
  if (fileType === FILE_TYPES.IMAGE && !imageMimeTypes.includes(file.type)) {
    return { header: INVALID_TYPE, message: 'Please upload a PNG or JPG image.' };
  }
  if (fileType === FILE_TYPES.DOCUMENT && !documentMimeTypes.includes(file.type)) {
    return { header: INVALID_TYPE, message: 'Please upload a DOC or DOCX or PDF file.' };
  }
  return null;
}

/** The picker's filter of the file information form. */
export function fileAcceptFor(fileType: unknown): string | undefined {
  if (fileType === FILE_TYPES.DOCUMENT) return '.pdf,.doc,.docx';
  if (fileType === FILE_TYPES.IMAGE) return 'image/x-png,image/jpeg';
  return undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card's title: the label in the chosen language when the field has one, else the longer label, else the label. */
export function documentTitle(field: Record<string, unknown> | null | undefined, language: string): string {
  if (!field) return '';
  if (language) {
    const detail = textOf(field[`labelDetail_lang_${language}`]);
    const label = textOf(field[`label_lang_${language}`]);
    if (detail || label) return detail || label;
  }
  return textOf(field.labelDetail) || textOf(field.label);
}

/** The stored address of a file record: `file_link`, else `url`. */
export function fileLinkOf(record: Record<string, unknown> | null | undefined): string {
  return textOf(record?.file_link) || textOf(record?.url);
}

/** The part of the record's address after the last "/", as stored; empty when there is none. */
export function fileNameOf(record: Record<string, unknown> | null | undefined): string {
  const link = fileLinkOf(record);
  return link ? link.slice(link.lastIndexOf('/') + 1) : '';
}

/** The address to open for a stored file value, or null when it is not a web address. */
export function fileAddressToOpen(stored: unknown): string | null {
  return openableUrl(convertToAbsolutePath(stored));
}

/** "Pending file", "1 file uploaded" or "N files uploaded". */
export function filesSubtitle(count: number): string {
  if (count <= 0) return 'Pending file';
  return count === 1 ? '1 file uploaded' : `${count} files uploaded`;
}

// ---------------------------------------------------------------------------
// Dates and expiry

/** The file cards' date form: weekday, month, two-digit day, year ("Sat Mar 09 2024"). */
export function cardDateText(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? format(date, 'EEE MMM dd yyyy', { locale: enUS }) : '';
}

/** The stored calendar day (year-month-day, or a date-time's local day) in the cards' date form. */
export function cardDayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return cardDateText(addCurrentTimeToDate(value));
}

/** The end of the expiry day (23:59:59 local time), or null for no or an unreadable expiry. */
function endOfExpiryDay(expiry: unknown): Date | null {
  if (typeof expiry !== 'string' || expiry === '') return null;
  const day = readDate(expiry.includes('T') ? expiry.slice(0, expiry.indexOf('T')) : expiry);
  if (!day) return null;
  const end = new Date(day);
  end.setHours(23, 59, 59, 0);
  return end;
}

/** Expired: the end of the expiry day is not later than now. */
export function isExpired(expiry: unknown, now: Date = new Date()): boolean {
  const end = endOfExpiryDay(expiry);
  return end !== null && end.getTime() <= now.getTime();
}

/** Expiring soon: not expired, and the expiry day is at most 20 days after today. */
export function isExpiringSoon(expiry: unknown, now: Date = new Date()): boolean {
  const end = endOfExpiryDay(expiry);
  if (end === null || end.getTime() <= now.getTime()) return false;
  const limit = new Date(now);
  limit.setDate(limit.getDate() + EXPIRING_SOON_DAYS);
  limit.setHours(23, 59, 59, 0);
  return end.getTime() < limit.getTime() || end.getTime() === limit.getTime();
}

// ---------------------------------------------------------------------------
// Information fields and access

export interface FileWithInfoField extends FieldDefinition {
  listModelsPrivate?: string[] | null;
  listModelsAdminClient?: string[] | null;
  listModelsAdminOnly?: string[] | null;
}

export interface PersonFlags {
  id?: unknown;
  is_agent?: unknown;
  is_candidate?: unknown;
  is_employer?: unknown;
}

const modelsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((model): model is string => typeof model === 'string') : [];

/** The information-field models a viewer may not reach on the owner's file (first rule that applies). */
export function excludedModels(
  field: FileWithInfoField,
  owner: PersonFlags | null | undefined,
  viewer: PersonFlags | null | undefined,
  isPublicView: boolean,
): string[] {
  const adminOnly = modelsOf(field.listModelsAdminOnly);
  const privateModels = modelsOf(field.listModelsPrivate);
  const adminClient = modelsOf(field.listModelsAdminClient);
  if (isPublicView) return [...adminOnly, ...privateModels];
  const viewerId = viewer?.id;
  if (viewerId === undefined || viewerId === null || viewerId === '') return [...adminOnly, ...adminClient, ...privateModels];
  if (viewer?.is_agent === true) return [];
  const excluded = [...adminOnly];
  if (String(owner?.id) !== String(viewerId)) excluded.push(...privateModels);
  const ownerIsCandidate = owner?.is_candidate === true;
  const ownerIsEmployer = owner?.is_employer === true;
  if ((ownerIsCandidate && viewer?.is_employer !== true) || (ownerIsEmployer && viewer?.is_candidate !== true)) {
    excluded.push(...adminClient);
  }
  return excluded;
}

export function infoFieldsOf(field: FileWithInfoField | null | undefined): FieldDefinition[] {
  return Array.isArray(field?.list_fields) ? field.list_fields.filter((entry) => entry && typeof entry === 'object') : [];
}

/** The information fields the viewer reaches, in builder order. */
export function accessibleFields(
  field: FileWithInfoField,
  owner: PersonFlags | null | undefined,
  viewer: PersonFlags | null | undefined,
  isPublicView: boolean,
): FieldDefinition[] {
  const excluded = new Set(excludedModels(field, owner, viewer, isPublicView));
  return infoFieldsOf(field).filter((entry) => !excluded.has(String(entry.model)));
}

export type FileMenuValue = 'info' | 'edit' | 'delete';

export interface FileMenuEntry {
  label: string;
  value: FileMenuValue;
}

export interface FileMenuState {
  /** Information fields that the card does not show (the dialog's reason to be). */
  hiddenInfoFieldCount: number;
  accessibleFieldCount: number;
  editAccess: boolean;
  readOnly: boolean;
  viewerIsAgent: boolean;
  candidatesMayNotDelete: boolean;
}

/** The entries of a record's menu, in order. */
export function fileMenuEntries(state: FileMenuState): FileMenuEntry[] {
  const entries: FileMenuEntry[] = [];
  if (state.hiddenInfoFieldCount > 0) entries.push({ label: 'View information', value: 'info' });
  const mayChange = state.editAccess && !state.readOnly;
  if (mayChange && state.accessibleFieldCount > 0) entries.push({ label: 'Edit information', value: 'edit' });
  if (mayChange && (state.viewerIsAgent || !state.candidatesMayNotDelete)) {
    entries.push({ label: 'Delete document', value: 'delete' });
  }
  return entries;
}

/** A card line's value: a date field's day in the cards' date form; lists joined; other answers as text. */
export function cardLineValue(field: FieldDefinition, answer: unknown, datePickerType: number): string {
  if (answer === null || answer === undefined || answer === '') return '';
  if (field.type === datePickerType && typeof answer === 'string') return cardDayText(answer);
  if (Array.isArray(answer)) return answer.filter((entry) => entry !== null && entry !== undefined && entry !== '').join(', ');
  if (typeof answer === 'boolean') return answer ? 'Yes' : 'No';
  if (typeof answer === 'object') return '';
  return String(answer);
}
