/**
 * Uploading a document of the upload form: the chosen file is stored
 * (once: a retry after a failed record creation reuses the stored link),
 * the file record is created, and the agency is told without waiting.
 */
import { formInputService } from '@/foundation/http/appServices';
import { UserService } from '@/foundation/http/peopleService';
import { isRecord } from '@/foundation/records';
import { isPickedFile } from '@/forms/emptiness';
import type { AnswerRecord } from '@/forms/types';
import { uploadRecordName } from './uploadRules';

export interface UploadContext {
  /** The person whose document this is. */
  user: AnswerRecord;
  agencyId: unknown;
  agencyName: string;
  /** The signed-in user. */
  viewerId: unknown;
  addToKeap: boolean;
}

/** A stored file's link, remembered between submits of one form. */
export interface UploadMemory {
  lastUploadedFileUrl: string | null;
}

export class UploadFailure extends Error {}

const failed = (name: string) => new UploadFailure(`Failed to load file: ${name}`);

async function storeFile(file: Blob, context: UploadContext): Promise<string | null> {
  const form = new FormData();
  form.append('file', file);
  form.append('agency', String(context.agencyId ?? ''));
  form.append('type', `input_dialog_${String(context.agencyId ?? '')}_${String(context.viewerId ?? '')}`);
  const result = await formInputService.uploadFile(form);
  if (!result.success) throw new UploadFailure(result.errors.join(' ') || 'Please try again or contact us.');
  const link = isRecord(result.data) ? result.data.file : null;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** Stores the document and creates its record; the new record, or a rejection with the reason. */
export async function uploadDocument(form: AnswerRecord, context: UploadContext, memory: UploadMemory): Promise<AnswerRecord> {
  const name = uploadRecordName(form);
  let link: string | null;
  if (isPickedFile(form.file)) {
    link = memory.lastUploadedFileUrl ?? (await storeFile(form.file, context));
    memory.lastUploadedFileUrl = link;
  } else {
    link = typeof form.url === 'string' && form.url.trim() !== '' ? form.url.trim() : null;
  }
  if (!link) throw failed(name);
  const body: AnswerRecord = { user: context.user.id, name, access: 'private', url: link, agency: context.agencyId };
  if (context.addToKeap) body.add_keap = true;
  const created = await UserService.createFileRecord(body);
  if (!created.success) throw new UploadFailure(created.errors.join(' ') || failed(name).message);
  if (!isRecord(created.data)) throw failed(name);
  const record = created.data;
  void UserService.addAgencyNotification({
    user_name: `${String(context.user.first_name ?? '')} ${String(context.user.last_name ?? '')}`,
    note: `${String(record.name ?? name)} document uploaded.`,
    user: context.viewerId,
    status: 'New',
    agency: context.agencyId,
    agency_owner: context.agencyName,
  }).catch(() => undefined);
  return record;
}
