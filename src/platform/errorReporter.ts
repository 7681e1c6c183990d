// Error reporting. Without a reporting key the reporter writes to the console;
// with one, `startErrorReporting` puts the reporting service behind it. Another
// reporter is plugged in with `setErrorReporter`. The key is never written out.

import type { RecordedCall } from './types';

export interface ErrorReporterStartOptions {
  apiKey: string;
  releaseStage: string;
  appVersion: string;
  /** Release stages that send reports; the reporter stays silent in any other. */
  enabledReleaseStages?: string[];
  /** Sections of extra data sent with every report. */
  metadata?: Record<string, unknown>;
  /** Where the service takes reports and sessions, when not at its own addresses. */
  endpoints?: { notify: string; sessions: string };
}

export interface ErrorReporter {
  start(options: ErrorReporterStartOptions): void;
  notify(error: unknown, metadata?: Record<string, unknown>): void;
  /** The signed-in user sent with later reports; no id forgets the user. */
  setUser(id?: string): void;
  /** Merges values into a named metadata section sent with later reports. */
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** Logs every report to the console with the metadata given at start. */
export function createConsoleErrorReporter(
  log: (...data: unknown[]) => void = (...data) => console.error(...data),
): ErrorReporter {
  let context: Record<string, unknown> = {};
  let user: string | undefined;
  const sections: Record<string, Record<string, unknown>> = {};
  const full = () => ({ ...context, ...(user ? { user } : {}), ...(Object.keys(sections).length ? { sections } : {}) });
  return {
    start(options) {
      // The key is deliberately left out.
      context = {
        releaseStage: options.releaseStage,
        appVersion: options.appVersion,
        ...(options.metadata ? { metadata: options.metadata } : {}),
      };
    },
    notify(error, metadata) {
      log('[error report]', error, metadata ? { ...full(), ...metadata } : full());
    },
    setUser(id) {
      user = id;
    },
    addMetadata(section, values) {
      sections[section] = { ...sections[section], ...values };
    },
  };
}

export interface FakeErrorReporter extends ErrorReporter {
  readonly calls: RecordedCall[];
  /** The errors passed to `notify`, in order. */
  readonly errors: unknown[];
}

export function createFakeErrorReporter(): FakeErrorReporter {
  const calls: RecordedCall[] = [];
  const errors: unknown[] = [];
  return {
    calls,
    errors,
    start(options) {
      calls.push({ method: 'start', args: [options] });
    },
    notify(error, metadata) {
      calls.push({ method: 'notify', args: metadata === undefined ? [error] : [error, metadata] });
      errors.push(error);
    },
    setUser(id) {
      calls.push({ method: 'setUser', args: [id] });
    },
    addMetadata(section, values) {
      calls.push({ method: 'addMetadata', args: [section, values] });
    },
  };
}

let impl: ErrorReporter = createConsoleErrorReporter();

/** Plugs in the reporter behind `errorReporter`; without an argument the console reporter comes back. */
export function setErrorReporter(next?: ErrorReporter): void {
  impl = next ?? createConsoleErrorReporter();
}

/** The app's error reporter. Reporting never throws. */
export const errorReporter: ErrorReporter = {
  start(options) {
    try {
      impl.start(options);
    } catch (error) {
      console.error('[error report] could not start the error reporter', error);
    }
  },
  notify(error, metadata) {
    try {
      impl.notify(error, metadata);
    } catch (failure) {
      console.error('[error report] could not report', error, failure);
    }
  },
  setUser(id) {
    try {
      impl.setUser(id);
    } catch (failure) {
      console.error('[error report] could not set the user', failure);
    }
  },
  addMetadata(section, values) {
    try {
      impl.addMetadata(section, values);
    } catch (failure) {
      console.error('[error report] could not add metadata', failure);
    }
  },
};

/**
 * A reporter whose real one arrives later (a separately loaded service):
 * what is reported meanwhile waits and follows in order. When the service
 * cannot be loaded, the console reporter takes over with all of it.
 */
export function createDeferredErrorReporter(
  load: () => Promise<ErrorReporter>,
  fallback: () => ErrorReporter = () => createConsoleErrorReporter(),
): ErrorReporter {
  let ready: ErrorReporter | null = null;
  let waiting: ((reporter: ErrorReporter) => void)[] = [];
  const call = (step: (reporter: ErrorReporter) => void) => {
    if (ready) step(ready);
    else waiting.push(step);
  };
  const arrive = (reporter: ErrorReporter) => {
    ready = reporter;
    const steps = waiting;
    waiting = [];
    for (const step of steps) step(reporter);
  };
  return {
    start(options) {
      call((reporter) => reporter.start(options));
      load().then(arrive, (error: unknown) => {
        const onConsole = fallback();
        arrive(onConsole);
        onConsole.notify(error, { action: 'loadErrorReporter' });
      });
    },
    notify: (error, metadata) => call((reporter) => reporter.notify(error, metadata)),
    setUser: (id) => call((reporter) => reporter.setUser(id)),
    addMetadata: (section, values) => call((reporter) => reporter.addMetadata(section, values)),
  };
}

export interface ErrorReportingSettings {
  /** The reporting service's key; empty for none (the console reporter). */
  key: string;
  appVersion: string;
  /** The build's agency, sent with every report. */
  agencyId: number;
  endpoints?: ErrorReporterStartOptions['endpoints'];
}

/** Reports are sent only in this release stage, the one the app runs in. */
export const RELEASE_STAGE = 'production';

/** What the reporter starts with: the app's version and stage, and the agency in the section "rv". */
export function errorReporterStartOptions(settings: ErrorReportingSettings): ErrorReporterStartOptions {
  return {
    apiKey: settings.key,
    releaseStage: RELEASE_STAGE,
    enabledReleaseStages: [RELEASE_STAGE],
    appVersion: settings.appVersion,
    metadata: { rv: { agency: String(settings.agencyId) } },
    ...(settings.endpoints ? { endpoints: settings.endpoints } : {}),
  };
}

const loadService = async (): Promise<ErrorReporter> => (await import('./errorService')).createServiceErrorReporter();

/**
 * Starts error reporting when the app loads: with a key, through the
 * reporting service (loaded beside the first screen, reports meanwhile
 * kept); without one, on the console.
 */
export function startErrorReporting(settings: ErrorReportingSettings, load: () => Promise<ErrorReporter> = loadService): void {
  if (settings.key) setErrorReporter(createDeferredErrorReporter(load));
  errorReporter.start(errorReporterStartOptions(settings));
}
