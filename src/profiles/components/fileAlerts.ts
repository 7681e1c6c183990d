/**
 * The alerts the document cards open themselves: a success alert that closes
 * after a delay, an error alert that stays until closed, and the delete
 * confirmation. Headers and sub-headers are shown as plain text.
 */
import { alertController } from '@ionic/vue';
import { sleep } from '@/foundation/helpers';
import { getLabelByKeys } from '@/foundation/labels';
import { SUCCESS_ALERT_MS } from './fileRules';
import './fileAlerts.css';

const button = (key: string, fallback: string): string => getLabelByKeys(`BUTTONS.${key}`) || fallback;

/** Shows the success alert (no buttons) for `delay` milliseconds; resolves once it is closed. */
export async function showSuccessAlert(header: string, subHeader = '', delay: number = SUCCESS_ALERT_MS): Promise<void> {
  const alert = await alertController.create({
    header,
    subHeader: subHeader || undefined,
    cssClass: 'rv-alert-success-v1',
    buttons: [],
  });
  await alert.present();
  await sleep(delay);
  await alert.dismiss();
}

/** Shows the error alert with one "Close" button; resolves once the user has closed it. */
export async function showErrorAlert(header: string, subHeader = ''): Promise<void> {
  const alert = await alertController.create({
    header,
    subHeader: subHeader || undefined,
    cssClass: 'rv-alert-error-v1',
    buttons: [{ text: button('CLOSE', 'Close'), role: 'close' }],
  });
  await alert.present();
  await alert.onDidDismiss();
}

/** Asks before deleting the named document; true only when the user pressed "Delete". */
export async function confirmDeleteDocument(name: string): Promise<boolean> {
  const alert = await alertController.create({
    header: 'Delete document',
    subHeader: `Are you sure you want to delete the document "${name}"?`,
    buttons: [
      { text: button('CANCEL', 'Cancel'), role: 'cancel' },
      { text: button('DELETE', 'Delete'), role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** The reason a service gave for a failure, for the error alert. */
export function failureText(errors: readonly string[] | null | undefined): string {
  const texts = (errors ?? []).filter((text) => typeof text === 'string' && text !== '');
  return texts.length > 0 ? texts.join(' ') : 'Please try again or contact support if the issue persists.';
}

/**
 * A request of a document card or dialog that the server refused, as it is
 * raised to the screen's error handling or written to the log: named by the
 * header and the request (without the server's text, which may echo what was
 * typed), with the failed service result.
 */
export class DocumentRequestFailure extends Error {
  constructor(
    header: string,
    request: string,
    readonly result: unknown,
  ) {
    super(`${header} (${request})`);
    this.name = 'DocumentRequestFailure';
  }
}

/** A refused upload, update or delete: the error alert with the server's reason, and the failure for the caller to raise or log. */
export function requestRefused(header: string, request: string, result: { errors?: readonly string[] | null }): DocumentRequestFailure {
  void showErrorAlert(header, failureText(result.errors));
  return new DocumentRequestFailure(header, request, result);
}
