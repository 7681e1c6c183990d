/**
 * A group of file records and its upload form: which records a viewer sees,
 * who may upload or delete, the form's fields and checks, and the name and
 * link a new record is created with.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { parseDateTime } from '@/foundation/dates';
import { isPickedFile } from '@/forms/emptiness';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { cardDateText } from '../components/fileRules';
import { ADDITIONAL_DOCUMENT, type FileRecord } from './documentRules';

/** The records a section shows: with edit access all but admin-only ones, else only public ones. */
export function listDisplayFiles(files: readonly FileRecord[] | null | undefined, editAccess: boolean): FileRecord[] {
  if (!files) return [];
  return files.filter((file) => (editAccess ? file.access !== 'admin_only' : file.access === 'public'));
}

/** " 1 file uploaded ", " N files uploaded ", or nothing for none. */
export function uploadedCountText(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? ' 1 file uploaded ' : ` ${count} files uploaded `;
}

export interface SectionViewer {
  isAgent: boolean;
  isCandidate: boolean;
  isEmployer: boolean;
}

export interface SectionSettings {
  removeCandidateUploadAdditionalDocumentButton: boolean;
  removeClientUploadAdditionalDocumentButton: boolean;
  doNotAllowCandidatesDeleteUploadedDocuments: boolean;
}

/** Whether the section offers "Upload <name>". */
export function hasUploadButton(name: string, editAccess: boolean, viewer: SectionViewer, settings: SectionSettings): boolean {
  if (!editAccess) return false;
  if (viewer.isAgent || name !== ADDITIONAL_DOCUMENT) return true;
  if (viewer.isCandidate && settings.removeCandidateUploadAdditionalDocumentButton) return false;
  if (viewer.isEmployer && settings.removeClientUploadAdditionalDocumentButton) return false;
  return true;
}

/** Whether a record's menu offers "Delete document". */
export function canDeleteDocument(editAccess: boolean, viewer: SectionViewer, settings: SectionSettings): boolean {
  return editAccess && (viewer.isAgent || !settings.doNotAllowCandidatesDeleteUploadedDocuments);
}

/** The upload date in the file cards' form: "Tue Mar 05 2024"; empty when unreadable. */
export function uploadedDateText(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  return cardDateText(parseDateTime(timestamp));
}

// ---------------------------------------------------------------------------
// The upload form

/** The form's fields, in order; the name is asked for until the box is ticked. The form checks them itself. */
export function uploadFormFields(): FieldDefinition[] {
  return [
    { label: 'Upload File', model: 'file', type: FORM_TYPE.FILE, isRequired: false },
    {
      label: 'File Name',
      model: 'name',
      type: FORM_TYPE.TEXTBOX,
      isRequired: false,
      placeholder: 'What name do you want to appear with this file?',
      showIf: 'useFileName',
      showIfValue: ['', 'false'],
    },
    { label: 'Use uploaded file name as file name', model: 'useFileName', type: FORM_TYPE.CHECKBOX_ITEM, isRequired: false, option: 'true', defaultValue: 'false' },
    { label: 'File URL', model: 'url', type: FORM_TYPE.TEXTBOX, isRequired: false, description: "If file URL is specified, you don't need to upload file" },
  ];
}

export const FILE_OR_URL_REQUIRED = 'Please upload a file or specify document URL.';
export const URL_INVALID = 'The document URL is invalid.';
export const NAME_REQUIRED = 'File Name is required.';

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A document address typed by the user: only an absolute http: or https: address is accepted. */
export function isAcceptedDocumentUrl(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The form's errors by model: a text, or true for a field only marked. Empty when the form is valid. */
export function validateUploadForm(form: AnswerRecord): Record<string, string | true> {
  const errors: Record<string, string | true> = {};
  const hasFile = isPickedFile(form.file);
  const hasUrl = filled(form.url);
  if (!hasFile && !hasUrl) {
    errors.file = FILE_OR_URL_REQUIRED;
    errors.url = true;
  } else if (!hasFile && !isAcceptedDocumentUrl(String(form.url))) {
    errors.url = URL_INVALID;
  }
  const ticked = form.useFileName === 'true';
  if ((ticked && !hasFile && !hasUrl) || (!ticked && !filled(form.name))) errors.name = NAME_REQUIRED;
  return errors;
}

/** The alert message of a refused form: one bullet line per error text (the file-or-URL text first). */
export function errorBulletLines(errors: Record<string, string | true>): string {
  const texts = ['file', 'url', 'name']
    .map((model) => errors[model])
    .filter((text): text is string => typeof text === 'string');
  return texts.map((text, index) => `${index === 0 ? '' : '<br>'}&#8226;&nbsp;${text}`).join('');
}

/** The last non-empty segment of an address's path. */
function lastPathSegment(address: string): string {
  try {
    const segments = new URL(address.trim()).pathname.split('/').filter(Boolean);
    return decodeURIComponent(segments.at(-1) ?? '');
  } catch {
    return '';
  }
}

/** The new record's name: with the box ticked the file's own name (or the address's last segment), else the typed name. */
export function uploadRecordName(form: AnswerRecord): string {
  if (form.useFileName === 'true') {
    if (isPickedFile(form.file)) return (form.file as File).name ?? '';
    return filled(form.url) ? lastPathSegment(String(form.url)) : '';
  }
  return typeof form.name === 'string' ? form.name.trim() : '';
}
