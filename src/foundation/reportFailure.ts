/**
 * The one way a caught failure is reported: the failure's own message (only
 * for errors; server bodies may echo what a user typed) and where it
 * happened (a request path or an action name).
 */
import { errorReporter } from '@/platform/errorReporter';

export function reportFailure(path: string, error: unknown): void {
  const message = error instanceof Error && error.message ? error.message : 'Request failed';
  errorReporter.notify(new Error(`${message} (${path})`));
}
