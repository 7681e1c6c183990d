/*
 * Runs the service's reporter on the real Bugsnag client and reads back the bodies it would post.
 * RecordingRequest stands in for XMLHttpRequest and collects each body in its static list, which
 * the test searches twice: first as raw text for any secret, then as parsed JSON for the shape of
 * the event. The stubs must be in place before the reporter starts, and the fetch, the page move
 * and the console line must come before the failure, since the event carries the breadcrumbs
 * gathered up to then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporterStartOptions } from './errorReporter';
import { createServiceErrorReporter } from './errorService';

const NOTIFY = 'https://errors.test/notify';
const SESSIONS = 'https://errors.test/sessions';

/** The service's transport: what it would send, body by body, instead of sending it. */
class RecordingRequest {
  static readonly DONE = 4;
  /**
   * Static because the client creates the instances itself and the test has no handle on them; it
   * outlives a test, so beforeEach empties it.
   */
  static sent: { url: string; body: string }[] = [];
  readyState = 0;
  status = 0;
  onreadystatechange: (() => void) | null = null;
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  removeEventListener() {}
  send(body: string) {
    RecordingRequest.sent.push({ url: this.url, body });
    // State and status are set before the callback runs, because a handler reads them to tell that
    // the request succeeded.
    this.readyState = RecordingRequest.DONE;
    this.status = 200;
    this.onreadystatechange?.();
  }
}

const TOKEN = 'c0ffee-secret-token';
const PASSWORD = 'hunter2-pass';
const EMAIL = 'ann.lee@example.test';
const PHONE = '+1 555 0100';
const TYPED_ADDRESS = '12 Rosewood Lane';

describe('error reports of the service', () => {
  beforeEach(() => {
    RecordingRequest.sent = [];
    vi.stubGlobal('XMLHttpRequest', RecordingRequest);
    vi.stubGlobal('fetch', vi.fn(async () => new Response('[]', { status: 200 })));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('carry no token, password, e-mail, phone number or typed address, in the event or its breadcrumbs', async () => {
    const reporter = createServiceErrorReporter();
    reporter.start(errorReporterStartOptions({ key: '0123456789abcdef0123456789abcdef', appVersion: '4.12.0', agencyId: 1, endpoints: { notify: NOTIFY, sessions: SESSIONS } }));
    reporter.setUser('101');
    reporter.addMetadata('request', { headers: { Authorization: `Token ${TOKEN}`, 'rv-token': TOKEN } });

    // What the page does before the failure: an address search, a move, a console line.
    await fetch(`https://address-search.test/search?q=${encodeURIComponent(TYPED_ADDRESS)}&format=json`);
    history.pushState({}, '', `/candidate/placements?near=${encodeURIComponent(TYPED_ADDRESS)}`);
    console.log('signing in', EMAIL, PASSWORD);
    // These keys reach the patterns in different ways: new_password1 matches /passw/i,
    // primary_email matches /e-?mail/i, and mobilePhone matches /phone/i only because case is
    // ignored.
    reporter.notify(new Error('Saving the profile failed'), {
      token: TOKEN,
      form: { email: EMAIL, password: PASSWORD, phone_number: PHONE, new_password1: PASSWORD },
      user: { primary_email: EMAIL, mobilePhone: PHONE },
    });

    // Sessions go through the same transport, so the wait looks for the notify address, not just
    // for any request.
    await vi.waitFor(() => expect(RecordingRequest.sent.some((request) => request.url === NOTIFY)).toBe(true));
    const sent = RecordingRequest.sent.map((request) => request.body).join('\n');
    // The address is sought plain, encoded (12%20Rosewood%20Lane) and as one word, which stays
    // readable however the spaces are written.
    for (const secret of [TOKEN, PASSWORD, EMAIL, PHONE, TYPED_ADDRESS, encodeURIComponent(TYPED_ADDRESS), 'Rosewood']) {
      expect(sent).not.toContain(secret);
    }

    // Without a notify body, '{}' has no events and the destructuring throws, so the test cannot
    // pass on nothing.
    const [event] = JSON.parse(RecordingRequest.sent.find((request) => request.url === NOTIFY)?.body ?? '{}').events;
    expect(event.exceptions[0].message).toBe('Saving the profile failed');
    expect(event.user).toEqual({ id: '101' });
    expect(event.request).toEqual({ url: expect.stringMatching(/\/candidate\/placements$/), clientIp: '[REDACTED]' });
    expect(event.metaData.details).toEqual({
      token: '[REDACTED]',
      form: { email: '[REDACTED]', password: '[REDACTED]', phone_number: '[REDACTED]', new_password1: '[REDACTED]' },
      user: { primary_email: '[REDACTED]', mobilePhone: '[REDACTED]' },
    });
    expect(event.metaData.request).toEqual({ headers: { Authorization: '[REDACTED]', 'rv-token': '[REDACTED]' } });
    expect(event.metaData.rv).toEqual({ agency: '1' });
    // A later breadcrumb of the same type replaces an earlier one, so the checks below see the
    // last of each type.
    const crumbs = new Map<string, Record<string, unknown>>(event.breadcrumbs.map((crumb: { type: string; metaData: Record<string, unknown> }) => [crumb.type, crumb.metaData]));
    expect(crumbs.get('request')).toMatchObject({ method: 'GET', url: 'https://address-search.test/search', status: 200 });
    expect(crumbs.get('navigation')).toMatchObject({ to: '/candidate/placements' });
    // toEqual, unlike toMatchObject above, also rejects additional fields, so console arguments
    // left in the breadcrumb would fail here.
    expect(crumbs.get('log')).toEqual({ severity: 'log' });
  });
});
