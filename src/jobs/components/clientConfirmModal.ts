/**
 * Opening the client confirmation modal: the job prepared from the filler's
 * clock record (several fillers per job) and the modal's outcome.
 */
import { modalController } from '@ionic/vue';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import RvClientConfirmModal from './RvClientConfirmModal.vue';

/**
 * The job as the modal reads it: with the filler's job-filler record, the job
 * merged with that record's clock fields, named after the filler and with the
 * filler's tip; otherwise a copy of the job. The job's own id stays.
 */
export function prepareConfirmJob(job: AnyRecord, jobFiller?: AnyRecord | null): AnyRecord {
  if (!isRecord(jobFiller) || !isRecord(jobFiller.info)) return { ...job };
  const info = jobFiller.info;
  const name = [jobFiller.first_name, jobFiller.last_name].filter((part) => isPresent(part) && part !== '').join(' ');
  const tip = isPresent(info.tip) && info.tip !== '' ? info.tip : info.tip_filler;
  return { ...job, ...info, id: job.id, filler_name: name, tip };
}

export interface ClientConfirmRequest {
  job: AnyRecord;
  /** The filler whose times are confirmed (its `id` is sent). */
  filler: AnyRecord;
  /** The filler's job-filler record (several fillers per job). */
  fillerInfo?: AnyRecord | null;
}

/** Opens the modal; true when the confirmation was sent and the opener should reload. */
export async function openClientConfirmModal(request: ClientConfirmRequest): Promise<boolean> {
  const modal = await modalController.create({
    component: RvClientConfirmModal,
    componentProps: { job: prepareConfirmJob(request.job, request.fillerInfo), filler: request.filler, fillerInfo: request.fillerInfo ?? null },
  });
  await modal.present();
  const { role, data } = await modal.onDidDismiss();
  return role === 'submit' && data === true;
}
