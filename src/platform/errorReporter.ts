// Error reporting. The default reporter writes to the console; a real service is
// plugged in with `setErrorReporter`. The reporting key is never written out.

import type { RecordedCall } from './types';

export interface ErrorReporterStartOptions {
  apiKey: string;
  releaseStage: string;
  appVersion: string;
  /** Release stages that send reports; the reporter stays silent in any other. */
  enabledReleaseStages?: string[];
  /** Sections of extra data sent with every report. */
  metadata?: Record<string, unknown>;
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
