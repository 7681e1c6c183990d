/**
 * The error-reporting service behind `errorReporter` when the build has a
 * key. It is loaded only then, so a build without a key never downloads it.
 * Besides what the app reports, the service's client catches uncaught errors
 * and rejected promises of the page itself.
 */
import Bugsnag, { type Client } from '@bugsnag/browser';
import type { ErrorReporter } from './errorReporter';

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

export function createServiceErrorReporter(): ErrorReporter {
  let client: Client | null = null;
  return {
    start(options) {
      client = Bugsnag.createClient({
        apiKey: options.apiKey,
        appVersion: options.appVersion,
        releaseStage: options.releaseStage,
        enabledReleaseStages: options.enabledReleaseStages ?? null,
        ...(options.metadata ? { metadata: options.metadata as Record<string, Record<string, unknown>> } : {}),
        ...(options.endpoints ? { endpoints: options.endpoints } : {}),
      });
    },
    notify(error, metadata) {
      client?.notify(asError(error), (event) => {
        if (metadata) event.addMetadata('details', metadata);
      });
    },
    setUser(id) {
      client?.setUser(id);
    },
    addMetadata(section, values) {
      client?.addMetadata(section, values);
    },
  };
}
