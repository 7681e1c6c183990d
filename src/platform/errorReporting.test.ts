/*
 * Follows a report from `startErrorReporting` to where it ends up: the console without a key, the
 * separately loaded service with one, or the fallback when loading fails. A load promise settled
 * by hand lets the tests look at the time before the service arrives. The last group runs the
 * service's own reporter against a mocked client library.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createDeferredErrorReporter,
  createFakeErrorReporter,
  errorReporter,
  setErrorReporter,
  startErrorReporting,
  type ErrorReporter,
} from './errorReporter';
import { createServiceErrorReporter } from './errorService';

/**
 * `vi.mock` is moved above the imports, so the values its factory uses have to be hoisted as well
 * or they would not exist yet.
 */
const client = vi.hoisted(() => ({ notify: vi.fn(), setUser: vi.fn(), addMetadata: vi.fn() }));
const createClient = vi.hoisted(() => vi.fn(() => client));
vi.mock('@bugsnag/browser', () => ({ default: { createClient } }));

const SETTINGS = { key: 'k-123', appVersion: '4.12.0', agencyId: 42 };
const START = {
  apiKey: 'k-123',
  releaseStage: 'production',
  enabledReleaseStages: ['production'],
  appVersion: '4.12.0',
  metadata: { rv: { agency: '42' } },
};

/** A service that arrives when the test says so. */
function laterService() {
  const service = createFakeErrorReporter();
  let arrive: (reporter: ErrorReporter) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The promise's resolve and reject are captured only once `load` is called, which `start` does;
  // until then `arrive` and `fail` do nothing.
  const load = vi.fn(() => new Promise<ErrorReporter>((resolve, reject) => ((arrive = resolve), (fail = reject))));
  // The wrappers look the functions up when called. Handing out the variables directly would give
  // tests the initial empty functions.
  return { service, load, arrive: () => arrive(service), fail: (error: unknown) => fail(error) };
}

describe('starting error reporting', () => {
  it('without a key stays on the console, started with the version, the production stage and the agency', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load } = laterService();
    // Puts a fresh console reporter in place, because an empty key leaves the current reporter as
    // it is.
    setErrorReporter();
    startErrorReporting({ ...SETTINGS, key: '' }, load);
    errorReporter.notify(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[error report]', new Error('boom'), {
      releaseStage: 'production',
      appVersion: '4.12.0',
      metadata: { rv: { agency: '42' } },
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('k-123');
  });

  it('with a key loads the service once and hands it the start, then what was reported meanwhile, in order', async () => {
    const { service, load, arrive } = laterService();
    startErrorReporting(SETTINGS, load);
    errorReporter.setUser('7');
    errorReporter.notify(new Error('early'), { action: 'x' });
    // The start, the user and the report are all queued at this point, as no reporter has arrived.
    expect(service.calls).toEqual([]);
    arrive();
    // The queue is replayed in a promise callback, so the calls appear only after `arrive` has
    // returned.
    await vi.waitFor(() => expect(service.calls).toHaveLength(3));
    errorReporter.notify('late');
    expect(load).toHaveBeenCalledOnce();
    expect(service.calls).toEqual([
      { method: 'start', args: [START] },
      { method: 'setUser', args: ['7'] },
      { method: 'notify', args: [new Error('early'), { action: 'x' }] },
      { method: 'notify', args: ['late'] },
    ]);
  });

  it('falls back to the console with everything when the service cannot be loaded', async () => {
    const { load, fail } = laterService();
    const fallback = createFakeErrorReporter();
    const reporter = createDeferredErrorReporter(load, () => fallback);
    reporter.start(START);
    reporter.notify(new Error('early'));
    fail(new Error('offline'));
    await vi.waitFor(() => expect(fallback.calls).toHaveLength(3));
    // The queued start and report are replayed first, and the load failure is reported last, which
    // makes the second `notify`.
    expect(fallback.calls.map((call) => call.method)).toEqual(['start', 'notify', 'notify']);
    expect(fallback.errors).toEqual([new Error('early'), new Error('offline')]);
  });
});

describe('the reporting service', () => {
  it('creates its client from the start options and passes reports, users and metadata on', () => {
    const reporter = createServiceErrorReporter();
    reporter.notify(new Error('before start'));
    // This also keeps the client's call list empty, so the first entry read below is the report
    // made after the start.
    expect(client.notify).not.toHaveBeenCalled();
    reporter.start({ ...START, endpoints: { notify: 'https://errors.example/n', sessions: 'https://errors.example/s' } });
    expect(createClient).toHaveBeenCalledWith(expect.objectContaining({ ...START, endpoints: { notify: 'https://errors.example/n', sessions: 'https://errors.example/s' } }));
    reporter.notify('text failure', { action: 'uploadFile' });
    const [error, onError] = client.notify.mock.calls[0] as unknown as [Error, (event: { addMetadata: (...args: unknown[]) => void }) => void];
    expect(error).toEqual(new Error('text failure'));
    const event = { addMetadata: vi.fn() };
    // The client would run this callback for each event; calling it by hand shows that the
    // report's metadata lands in the section `details`.
    onError(event);
    expect(event.addMetadata).toHaveBeenCalledWith('details', { action: 'uploadFile' });
    reporter.setUser('9');
    reporter.addMetadata('rv', { user: '9' });
    expect(client.setUser).toHaveBeenCalledWith('9');
    expect(client.addMetadata).toHaveBeenCalledWith('rv', { user: '9' });
  });
});
