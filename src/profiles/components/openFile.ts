/**
 * Opening a stored file: its full address in the in-app browser (a new tab
 * on the web). Only http: and https: addresses are opened; anything else,
 * and a failure of the browser, shows the error alert.
 */
import { openUrl } from '@/platform/browser';
import { errorReporter } from '@/platform/errorReporter';
import { showErrorAlert } from './fileAlerts';
import { fileAddressToOpen } from './fileRules';

const OPEN_FAILED = ['Error Occurred', 'Please try again or contact support if the issue persists.'] as const;

/** True once the file was opened. */
export async function openFileAddress(stored: unknown): Promise<boolean> {
  const address = fileAddressToOpen(stored);
  if (address === null) {
    void showErrorAlert(...OPEN_FAILED);
    return false;
  }
  try {
    return await openUrl(address);
  } catch (error) {
    void showErrorAlert(...OPEN_FAILED);
    errorReporter.notify(error, { component: 'document card' });
    return false;
  }
}
