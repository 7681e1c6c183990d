/**
 * A fake transport for tests: the client's real request pipeline runs (axios's
 * fetch adapter, headers, URL building, body encoding, status handling), and
 * only the network call is answered by a function. No socket is opened.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  /** The path exactly as the caller gave it to the client. */
  callerPath: string;
  /** The caller's query-parameter record, if any. */
  params: unknown;
  /** The full address as sent. */
  url: string;
  /** The address after the client's base address (path and query). */
  path: string;
  headers: Record<string, string>;
  /** JSON bodies parsed; multipart bodies as their [name, value] entries; else the text. */
  body: unknown;
  contentType: string | null;
}

/** A reply to give, or "network" for a connection that fails. */
export type FakeReply =
  | 'network'
  | {
      status?: number;
      /** A JSON body; a text is sent as it stands. Leave out for an empty body. */
      body?: unknown;
      headers?: Record<string, string>;
    };

export type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export interface FakeTransport {
  readonly requests: SentRequest[];
  /** Replaces how requests are answered. */
  respond(responder: Responder): void;
  /** Puts the client's own transport back. */
  restore(): void;
}

const MARKER_HEADER = 'x-fake-transport-request';

async function readBody(request: Request): Promise<unknown> {
  if (request.body === null) return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) return [...(await request.formData()).entries()];
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function installFakeTransport(client: AxiosInstance, responder: Responder = () => ({ body: {} })): FakeTransport {
  const requests: SentRequest[] = [];
  let answer = responder;
  const previousAdapter = client.defaults.adapter;
  const previousEnv = client.defaults.env;
  const base = client.defaults.baseURL ?? '';

  // The caller's view of each request, found again by a marker header that
  // is taken off before the request is recorded.
  const callers = new Map<string, InternalAxiosRequestConfig>();
  let nextMarker = 0;

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const marker = headers[MARKER_HEADER] ?? '';
    delete headers[MARKER_HEADER];
    const caller = callers.get(marker);
    callers.delete(marker);
    const sent: SentRequest = {
      method: request.method,
      callerPath: caller?.url ?? '',
      params: caller?.params,
      url: request.url,
      path: request.url.startsWith(base) ? request.url.slice(base.length) : request.url,
      headers,
      // A multipart body is recorded as the form the caller built (the
      // transport's own form parser drops empty parts).
      body: caller?.data instanceof FormData ? [...caller.data.entries()] : await readBody(request),
      contentType: request.headers.get('content-type'),
    };
    requests.push(sent);
    const reply = await answer(sent);
    if (reply === 'network') throw new TypeError('Failed to fetch');
    const status = reply.status ?? 200;
    const replyHeaders = { ...(reply.headers ?? {}) };
    let payload: string | null = null;
    if (reply.body !== undefined) {
      payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      replyHeaders['content-type'] ??= typeof reply.body === 'string' ? 'text/plain' : 'application/json';
    }
    return new Response(payload, { status, headers: replyHeaders });
  };

  client.defaults.adapter = (requestConfig) => {
    const marker = String((nextMarker += 1));
    callers.set(marker, requestConfig);
    requestConfig.headers.set(MARKER_HEADER, marker);
    return axios.getAdapter('fetch', requestConfig)(requestConfig);
  };
  client.defaults.env = { ...(previousEnv ?? {}), fetch: fakeFetch };

  return {
    requests,
    respond(next) {
      answer = next;
    },
    restore() {
      client.defaults.adapter = previousAdapter;
      client.defaults.env = previousEnv;
    },
  };
}
