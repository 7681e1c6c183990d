import { modalController } from '@ionic/vue';
import { FILE_TYPES } from '@/foundation/customDefineType';

/** The largest profile picture in megabytes. */
export const PROFILE_PICTURE_MAX_MB = 100;

/**
 * Opens the profile picture picker (loaded on first use, with its crop
 * widget) and resolves with the picked picture, or null when cancelled.
 */
export async function openPicturePicker(): Promise<File | null> {
  const { default: FileUpload } = await import('./FileUpload.vue');
  const modal = await modalController.create({
    component: FileUpload,
    componentProps: { fileType: FILE_TYPES.IMAGE, maxSize: PROFILE_PICTURE_MAX_MB, name: 'profilePicture' },
  });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<File>();
  return role === 'submit' && data instanceof File ? data : null;
}
