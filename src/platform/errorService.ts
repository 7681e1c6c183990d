/**
 * The error-reporting service behind `errorReporter` when the build has a
 * key. It is loaded only then, so a build without a key never downloads it.
 * Besides what the app reports, the service's client catches uncaught errors
 * and rejected promises of the page itself.
 *
 * Reports carry no personal data: no IP address, no values under keys that
 * name a token, a password, an e-mail address or a phone number, request and
 * page addresses without their query (the address search sends what the user
 * typed there), and console breadcrumbs without what was written.
 */
import Bugsnag, { type Breadcrumb, type Client, type Event } from '@bugsnag/browser';
import type { ErrorReporter } from './errorReporter';

/** Keys whose values the service replaces by "[REDACTED]", in metadata and breadcrumbs alike. */
export const REDACTED_KEYS: (string | RegExp)[] = ['rv-token', 'Authorization', /token/i, /passw/i, /e-?mail/i, /phone/i];

const withoutQuery = (address: unknown): unknown => (typeof address === 'string' ? address.replace(/[?#].*$/s, '') : address);

/** Leaves a breadcrumb without what the user typed or the page wrote to the console. */
export function keepBreadcrumbPrivate(breadcrumb: Breadcrumb): void {
  const metadata = breadcrumb.metadata;
  if (breadcrumb.type === 'log') {
    breadcrumb.metadata = 'severity' in metadata ? { severity: metadata.severity } : {};
  } else if (breadcrumb.type === 'request') {
    metadata.url = withoutQuery(metadata.url);
  } else if (breadcrumb.type === 'navigation') {
    for (const key of ['from', 'to']) if (key in metadata) metadata[key] = withoutQuery(metadata[key]);
  }
}

/** The page's address in a report, without its query. */
export function keepEventPrivate(event: Event): void {
  if (event.request.url) event.request.url = String(withoutQuery(event.request.url));
}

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
        collectUserIp: false,
        redactedKeys: REDACTED_KEYS,
        onBreadcrumb: keepBreadcrumbPrivate,
        onError: keepEventPrivate,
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
