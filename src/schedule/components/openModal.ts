/**
 * Opening a schedule modal through the UI kit's modal controller and reading
 * how it closed. `whenAboutToClose` answers as the modal starts to close
 * (the form behind it changes before the modal has gone).
 */
import { modalController } from '@ionic/vue';
type ModalComponent = Parameters<typeof modalController.create>[0]['component'];

export interface ModalOutcome<T = unknown> {
  role: string | undefined;
  data: T | undefined;
}

export async function openModal<T = unknown>(
  component: ModalComponent,
  componentProps: Record<string, unknown> = {},
  options: { cssClass?: string; whenAboutToClose?: boolean } = {},
): Promise<ModalOutcome<T>> {
  const modal = await modalController.create({ component, componentProps, cssClass: options.cssClass });
  await modal.present();
  const { role, data } = options.whenAboutToClose ? await modal.onWillDismiss<T>() : await modal.onDidDismiss<T>();
  return { role, data };
}
