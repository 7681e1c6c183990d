/*
 * Pins down what the shared HTTP client does to a request before it leaves and to a reply before
 * the caller sees it. Before each test the storage, error reporter, app info, page hooks and
 * transport are swapped for fakes. A test then sets a reply, sends a request through the real
 * client, and checks the recorded request, the error the caller receives and the side effects on
 * those fakes. The plain client gets a transport of its own in its test.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setAppInfo, createFakeAppInfo, type AppInfoService } from '@/platform/appInfo';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, setStorageBackend, type MemoryStorage } from '@/platform/storage';
import { apiClient, buildMaintenanceQuery, plainClient, resetHttpClient, setHttpHooks } from './client';
import { installFakeTransport, type FakeTransport } from './fakeTransport';

let transport: FakeTransport;
/**
 * Tests that need other stored values assign a new store and must also pass it to
 * `setStorageBackend`; otherwise the client would keep reading the old one.
 */
let store: MemoryStorage;
let reporter: FakeErrorReporter;
const navigateToMaintenance = vi.fn();
const reload = vi.fn();

/** App info whose version lookup is answered when the test says so. */
function controlledAppInfo() {
  const pending: Array<{ resolve: (v: { version: string }) => void; reject: (e: unknown) => void }> = [];
  const fake = createFakeAppInfo();
  const info: AppInfoService = {
    ...fake,
    // Each call leaves one entry in `pending`, so the length of the list counts the lookups and a
    // test can answer them in any order, or never. The answer needs only a version; the other
    // fields are filled in here.
    getInfo: () =>
      new Promise((resolve, reject) =>
        pending.push({ resolve: (v) => resolve({ name: 'app', id: 'id', build: '1', ...v }), reject }),
      ),
  };
  setAppInfo(info);
  return pending;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the client has taken in a
 * lookup's answer or failure by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns a rejection into a value. A request that unexpectedly succeeds gives undefined, so the
 * checks on the error that follow fail instead of being skipped.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

beforeEach(() => {
  resetHttpClient();
  // The hooks are set after the reset, so these mocks are the ones in force whatever the reset
  // clears.
  setHttpHooks({ navigateToMaintenance, reload });
  store = createMemoryStorage({ 'rv-token': 'abc123', 'rv-userId': '7' });
  setStorageBackend(store);
  reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
  setAppInfo(createFakeAppInfo());
  transport = installFakeTransport(apiClient);
  // The two mocks live as long as the module. Without a reset, calls from an earlier test would
  // count in the "once" and "not called" checks of a later one.
  navigateToMaintenance.mockReset();
  reload.mockReset();
});

// Runs after a failed test too, so its fakes do not reach the next one.
afterEach(() => {
  transport.restore();
  setStorageBackend();
  setErrorReporter();
  setAppInfo();
  resetHttpClient();
});

describe('addresses and query texts', () => {
  it.each([
    ['/get-jobs/', 'get-jobs/'],
    ['v1/api-token-auth/', 'v1/api-token-auth/'],
    ['/api/people/5', 'api/people/5'],
    // Absolute and protocol-relative paths still go to the API base address.
    ['https://elsewhere.example.org/x', 'https://elsewhere.example.org/x'],
  ])('joins %s to the base address with one "/"', async (path, expected) => {
    await apiClient.get(path);
    expect(transport.requests[0].url.startsWith(config.apiBaseUrl)).toBe(true);
    expect(transport.requests[0].path).toBe(expected);
  });

  it('leaves out absent and null parameters, sends booleans as text and encodes blanks once', async () => {
    await apiClient.get('/get-jobs/', {
      params: { a: 'two words', b: null, c: undefined, d: true, e: false, f: 'x,y', g: 0 },
    });
    // `b` and `c` vanish, while `false` and `0` stay because only null and undefined count as
    // absent. The blank becomes `%20` where axios alone would write `+`, and the comma stays
    // readable.
    expect(transport.requests[0].path).toBe('get-jobs/?a=two%20words&d=true&e=false&f=x,y&g=0');
  });

  it('keeps a query written into the path and appends params behind it', async () => {
    await apiClient.get('get-jobs-by-poster/?job_type=Short%20Term', { params: { poster: 3 } });
    // The `%20` already in the path must not turn into `%2520`, and since a `?` is present the
    // parameter is joined with `&`.
    expect(transport.requests[0].path).toBe('get-jobs-by-poster/?job_type=Short%20Term&poster=3');
  });

  it('lets the transport set the multipart boundary', async () => {
    const form = new FormData();
    form.append('resume', new Blob(['%PDF']), 'cv.pdf');
    await apiClient.patch('/api/people/5/', form);
    // The boundary is made up when the form is serialised. A fixed content type without it would
    // leave the server unable to split the parts.
    expect(transport.requests[0].contentType).toMatch(/^multipart\/form-data; boundary=.+/);
  });
});

describe('request headers', () => {
  // An empty token counts as no token: the header is left out, not sent as a bare "Token ".
  it.each([
    ['a stored token', 'abc123', 'Token abc123'],
    ['an empty token', '', undefined],
    ['no token', null, undefined],
  ])('with %s sends Authorization %s', async (_label, token, expected) => {
    store = createMemoryStorage(token === null ? {} : { 'rv-token': token });
    setStorageBackend(store);
    await apiClient.get('/x/');
    expect(transport.requests[0].headers.authorization).toBe(expected);
  });

  it('hands a request, stamped, to the transport in the turn it is made', async () => {
    const transportAdapter = apiClient.defaults.adapter as (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
    const handed: string[] = [];
    // Wraps the fake transport's adapter to note the header at the moment of handover, then lets
    // the fake answer as usual.
    apiClient.defaults.adapter = (request) => {
      handed.push(String(request.headers.get('Authorization')));
      return transportAdapter(request);
    };
    const reply = apiClient.get('/x/');
    // Nothing is awaited before this check. An interceptor that axios runs asynchronously, its
    // default, would call the adapter only in a later microtask, and `handed` would still be
    // empty.
    expect(handed).toEqual(['Token abc123']);
    await reply;
    apiClient.defaults.adapter = transportAdapter;
  });

  // A token kept in memory would go on being sent after a sign-in or sign-out changed the stored
  // one.
  it('reads the token afresh for every request', async () => {
    await apiClient.get('/a/');
    store.setItem('rv-token', 'new');
    await apiClient.get('/b/');
    store.removeItem('rv-token');
    await apiClient.get('/c/');
    expect(transport.requests.map((r) => r.headers.authorization)).toEqual(['Token abc123', 'Token new', undefined]);
  });

  it('sends rvappversion only once the version lookup has answered', async () => {
    const pending = controlledAppInfo();
    await apiClient.get('/first/');
    await apiClient.get('/second/');
    // Every request sent before an answer starts a lookup of its own.
    expect(pending).toHaveLength(2);
    // Only the second lookup is answered; the first stays open for good. One answer is enough for
    // the third request to carry the version, and no third lookup starts. The first two requests
    // went out without waiting.
    pending[1].resolve({ version: '4.12.0' });
    await flush();
    await apiClient.get('/third/');
    expect(transport.requests.map((r) => r.headers.rvappversion)).toEqual([undefined, undefined, '4.12.0']);
    expect(pending).toHaveLength(2);
  });

  // A failure settles the lookup just as an answer does, so the client does not ask again with
  // each request.
  it('sends no rvappversion after a failed lookup and does not look up again', async () => {
    const pending = controlledAppInfo();
    await apiClient.get('/first/');
    pending[0].reject(new Error('not native'));
    await flush();
    await apiClient.get('/second/');
    expect(transport.requests[1].headers.rvappversion).toBeUndefined();
    expect(pending).toHaveLength(1);
  });
});

describe('reply rules', () => {
  it('passes a 2xx reply through unchanged', async () => {
    transport.respond(() => ({ status: 201, body: { id: 1 } }));
    const reply = await apiClient.post('api/jobs/', { a: 1 });
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ id: 1 });
    expect(transport.requests[0].body).toEqual({ a: 1 });
  });

  // `retry-after` is copied as text under `retryAfter`, whether seconds or a date. Of the body
  // only `title`, `subtitle` and `message` are taken, so `other` is dropped and an HTML page adds
  // nothing.
  it.each([
    ['header and a title-only body', { 'retry-after': '120' }, { title: 'Back soon' }, { retryAfter: '120', title: 'Back soon' }],
    ['neither header nor body', {}, undefined, {}],
    ['all three texts', {}, { title: 'T', subtitle: 'S', message: 'M', other: 'x' }, { title: 'T', subtitle: 'S', message: 'M' }],
    ['an HTML page as body', { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' }, '<html>down</html>', { retryAfter: 'Wed, 21 Oct 2026 07:28:00 GMT' }],
  ])('503 with %s opens the maintenance page with its query', async (_label, headers, body, query) => {
    transport.respond(() => ({ status: 503, headers, body }));
    const error = (await failureOf(apiClient.get('/x/'))) as Error;
    expect(error.message).toBe('Request failed with status code 503');
    expect(navigateToMaintenance).toHaveBeenCalledExactlyOnceWith(query);
    expect(reporter.errors).toEqual([]);
    // Maintenance does not sign the user out: the token and user id stay stored, and nothing is
    // reported as an error.
    expect(store.snapshot()).toEqual({ 'rv-token': 'abc123', 'rv-userId': '7' });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['with a token', { 'rv-token': 'abc123' }],
    ['without a token (a sign-in request)', {}],
  ])('401 %s clears local storage, reloads and fails with the status error', async (_label, stored) => {
    store = createMemoryStorage({ ...stored, 'rv-userId': '7' });
    setStorageBackend(store);
    transport.respond(() => ({ status: 401, body: { detail: 'Invalid token.' } }));
    const error = (await failureOf(apiClient.post('v1/api-token-auth/', {}))) as Error & {
      config?: { headers?: Record<string, unknown> };
    };
    // The caller gets the status error, not the server's `detail` body that other failed replies
    // would hand over.
    expect(error.message).toBe('Request failed with status code 401');
    // The whole store is emptied, `rv-userId` included, and not just the token. This holds for a
    // rejected sign-in as well, where no token was stored.
    expect(store.snapshot()).toEqual({});
    expect(reload).toHaveBeenCalledOnce();
    expect(navigateToMaintenance).not.toHaveBeenCalled();
    expect(reporter.errors).toEqual([]);
    // The token does not travel on with the error.
    expect(JSON.stringify(error.config?.headers ?? {})).not.toContain('abc123');
  });

  it('a lost connection fails with "Network Error" and reports only message and path', async () => {
    transport.respond(() => 'network');
    const error = (await failureOf(
      apiClient.post('/get-jobs/?filler=12', { password: 'secret' }, { params: { term: 'private words' } }),
    )) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Network Error');
    expect(reporter.errors).toHaveLength(1);
    // The report carries the path as the caller wrote it, so `filler=12` is in it. Values given
    // through `params` and the request body stay out, which is why private text belongs there and
    // not in the path.
    expect((reporter.errors[0] as Error).message).toBe(JSON.stringify(['Network Error', '/get-jobs/?filler=12']));
    expect(JSON.stringify(reporter.calls)).not.toMatch(/secret|private/);
  });

  // With no body to hand on, the reply is treated like a lost connection: the caller gets an
  // `Error` with the transport's message, and it is reported.
  it('a failed reply whose body is null is a transport error with the transport message', async () => {
    transport.respond(() => ({ status: 500, body: null }));
    const error = (await failureOf(apiClient.get('/api/prices/?agency=1'))) as Error;
    expect(error.message).toBe('Request failed with status code 500');
    expect((reporter.errors[0] as Error).message).toBe(
      JSON.stringify(['Request failed with status code 500', '/api/prices/?agency=1']),
    );
  });

  it.each([
    ['a JSON object: a shallow copy of it', 400, { non_field_errors: ['a', 'b'], email: ['bad'] }],
    ['a plain-text page: the text', 500, 'Internal Server Error'],
    ['an empty text: the empty text', 502, ''],
  ])('any other failed reply with %s', async (_label, status, body) => {
    transport.respond(() => ({ status, body }));
    const error = await failureOf(apiClient.get('/x/'));
    // The rejection value is the body itself, an object or a string, not an `Error`. It can even
    // be falsy: the 502 row rejects with an empty text, which, unlike null, counts as a body. Code
    // that catches these must not rely on `error.message` or on truthiness.
    expect(error).toEqual(body);
    expect(reporter.errors).toEqual([]);
    expect(navigateToMaintenance).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failing hook does not replace the request failure', async () => {
    setHttpHooks({
      reload: () => {
        throw new Error('no window');
      },
    });
    transport.respond(() => ({ status: 401, body: {} }));
    const error = (await failureOf(apiClient.get('/x/'))) as Error;
    expect(error.message).toBe('Request failed with status code 401');
    // A 401 alone reports nothing, as the test above shows, so the single report here comes from
    // the hook that threw.
    expect(reporter.errors).toHaveLength(1);
  });
});

describe('plain client', () => {
  it('sends no token or version and leaves 503 to its caller', async () => {
    // The shared setup fakes only `apiClient`, so this client needs its own transport, and the
    // `finally` below takes it out again even when a check fails.
    const plain = installFakeTransport(plainClient, () => ({ status: 503, body: { title: 'T' } }));
    try {
      const error = (await failureOf(plainClient.get('/api/agenciespublic/4/'))) as Error;
      expect(error.message).toBe('Request failed with status code 503');
      // The store still holds `abc123` here, so the missing header is the client's doing and not a
      // lack of a token.
      expect(plain.requests[0].headers.authorization).toBeUndefined();
      expect(plain.requests[0].headers.rvappversion).toBeUndefined();
      expect(navigateToMaintenance).not.toHaveBeenCalled();
    } finally {
      plain.restore();
    }
  });
});

describe('buildMaintenanceQuery', () => {
  it('leaves out empty and non-text values', () => {
    expect(
      buildMaintenanceQuery({ headers: { 'retry-after': '' }, data: { title: '', subtitle: null, message: 5 } }),
    ).toEqual({ message: '5' });
    // A failure without any reply still gives an object, just an empty one.
    expect(buildMaintenanceQuery(undefined)).toEqual({});
  });
});
