/**
 * The stand-in's request handling on top of node:http: CORS, body reading,
 * token authentication, the maintenance switch, planned faults and the
 * route table. No framework: the stand-in answers a few dozen JSON paths and
 * node:http keeps it free of dependencies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Person } from './db.ts';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface StandinRequest {
  method: string;
  /** Path below the stand-in's mount, with a leading "/" and without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; undefined when there was none or it was not JSON. */
  body: unknown;
  rawBody: Buffer;
  /** The signed-in person (null on public routes). */
  user: Person | null;
  /** The stand-in's own address as the caller reached it, ending in "/" ("http://localhost:5173/platform/"). */
  base: string;
}

export interface StandinReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** Path pattern such as "/api/people/:id/"; a closing "/" is optional when matching. */
  path: string;
  /** Reachable without a token. */
  public?: boolean;
  /**
   * Whether this route answers the request (after sign-in and body parsing);
   * a route that declines leaves the request to the next route of its path.
   */
  accepts?(request: StandinRequest, db: Db): boolean;
  handle(request: StandinRequest, db: Db): StandinReply | Promise<StandinReply>;
}

/** Largest request body read (the platform's upload bound). */
export const MAX_BODY_BYTES = 104857600;

export const ok = (body: unknown): StandinReply => ({ status: 200, body });
export const created = (body: unknown): StandinReply => ({ status: 201, body });
/** The platform's error shape: `message`, plus field errors where fields are at fault. */
export const badRequest = (message: string, fields: Record<string, string[]> = {}): StandinReply => ({
  status: 400,
  body: { message, ...fields },
});
export const forbidden = (): StandinReply => ({
  status: 403,
  body: { detail: 'You do not have permission to perform this action.', message: 'You do not have permission to perform this action.' },
});
export const notFound = (): StandinReply => ({ status: 404, body: { detail: 'Not found.', message: 'Not found.' } });

/** The fields of a JSON object body, or a 400 naming what is missing. */
export function requireFields(
  request: StandinRequest,
  names: readonly string[],
): { fields: Record<string, unknown> } | { reply: StandinReply } {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { reply: badRequest('The request body must be a JSON object.') };
  }
  const fields = body as Record<string, unknown>;
  const missing = names.filter((name) => fields[name] === undefined || fields[name] === null || fields[name] === '');
  if (missing.length) {
    return {
      reply: badRequest(
        `Missing fields: ${missing.join(', ')}.`,
        Object.fromEntries(missing.map((name) => [name, ['This field is required.']])),
      ),
    };
  }
  return { fields };
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = trimSlash(route.path)
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, names, pattern: new RegExp(`^${source}/?$`) };
}

function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, rvappversion',
  'Access-Control-Expose-Headers': 'Retry-After',
  'Access-Control-Max-Age': '600',
};

function send(response: ServerResponse, reply: StandinReply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.body === undefined || reply.status === 204) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    // A file (map tiles): sent as it is, with the type the route names.
    response.writeHead(reply.status, headers);
    response.end(reply.body);
    return;
  }
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

/** Admin paths (maintenance switch, faults, reset) are never in maintenance or faulted. */
export const ADMIN_PREFIX = '/__standin/';

function maintenanceReply(db: Db): StandinReply {
  const state = db.maintenance ?? {};
  const headers: Record<string, string> = {};
  if (state.retryAfter) headers['Retry-After'] = state.retryAfter;
  const body: Record<string, string> = {};
  for (const key of ['title', 'subtitle', 'message'] as const) if (state[key]) body[key] = state[key];
  return { status: 503, headers, body };
}

function takeFault(db: Db, method: string, path: string): StandinReply | null {
  const index = db.faults.findIndex((fault) => fault.method === method && trimSlash(fault.path) === trimSlash(path));
  if (index < 0) return null;
  const fault = db.faults[index];
  fault.times -= 1;
  if (fault.times <= 0) db.faults.splice(index, 1);
  return { status: fault.status, body: fault.body };
}

/** The signed-in person for "Authorization: Token <token>", or null. */
function authenticate(db: Db, header: string | string[] | undefined): Person | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Token\s+(\S+)$/.exec(value ?? '');
  if (!match) return null;
  const id = db.tokens.get(match[1]);
  return db.people.find((person) => person.id === id) ?? null;
}

/** A request as the stand-in reads it, whatever carried it. */
export interface PlainRequest {
  method: string;
  /** Path and query below the stand-in's mount ("/api/news/?x=1"). */
  url: string;
  headers: IncomingMessage['headers'];
  /** The body bytes; null when it was larger than the stand-in reads. */
  rawBody: Buffer | null;
  /** The part of the address before the stand-in's own paths ("/platform" inside the dev server). */
  mount?: string;
}

export type Answer = (request: PlainRequest) => Promise<StandinReply>;

/** The stand-in's answer to one request, without any transport (tests call it directly). */
export function createAnswer(routes: readonly Route[], getDb: () => Db): Answer {
  const compiled = routes.map(compile);
  return async ({ method: rawMethod, url: rawUrl, headers, rawBody, mount = '' }) => {
    const url = new URL(rawUrl || '/', 'http://standin.invalid');
    const path = url.pathname;
    const method = rawMethod.toUpperCase();
    if (method === 'OPTIONS') return { status: 204 };
    const db = getDb();
    const isAdmin = path.startsWith(ADMIN_PREFIX);

    if (!isAdmin && db.maintenance) return maintenanceReply(db);
    const fault = isAdmin ? null : takeFault(db, method, path);
    if (fault) return fault;

    const matches: { route: CompiledRoute; params: Record<string, string> }[] = [];
    for (const candidate of compiled) {
      if (candidate.method !== method) continue;
      const match = candidate.pattern.exec(path);
      if (!match) continue;
      matches.push({ route: candidate, params: Object.fromEntries(candidate.names.map((name, i) => [name, decodeURIComponent(match[i + 1])])) });
    }
    if (matches.length === 0) return notFound();

    const user = authenticate(db, headers.authorization);
    const unauthorized = () => {
      const detail = headers.authorization ? 'Invalid token.' : 'Authentication credentials were not provided.';
      return { status: 401, body: { detail, message: detail } };
    };
    if (!user && !matches.some((entry) => entry.route.public)) return unauthorized();

    if (rawBody === null) return { status: 413, body: { message: 'The request body is too large.' } };
    let body: unknown;
    const type = String(headers['content-type'] ?? '');
    if (rawBody.length > 0 && type.includes('json')) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        return badRequest('JSON parse error: the request body is not valid JSON.');
      }
    }
    for (const { route, params } of matches) {
      if (!route.public && !user) continue;
      const base = `http://${String(headers.host ?? 'localhost')}${mount}/`;
      const request: StandinRequest = { method, path, query: url.searchParams, params, headers, body, rawBody, user, base };
      if (route.accepts && !route.accepts(request, db)) continue;
      return route.handle(request, db);
    }
    return user ? notFound() : unauthorized();
  };
}

export type Handler = (request: IncomingMessage, response: ServerResponse, mountPath?: string) => Promise<void>;

/**
 * A node:http request handler over the answer. `mountPath` is the part of
 * the URL before the stand-in's own paths ("/platform" inside the dev server).
 */
export function createHandler(answer: Answer): Handler {
  return async (request, response, mountPath = '') => {
    try {
      let url = request.url ?? '/';
      if (mountPath && url.startsWith(mountPath)) url = url.slice(mountPath.length) || '/';
      const rawBody = await readBody(request);
      send(response, await answer({ method: request.method ?? 'GET', url, headers: request.headers, rawBody, mount: mountPath }));
    } catch (error) {
      // A fault of the stand-in itself: answer like a platform that failed, keep running.
      console.error('[standin]', error);
      if (!response.headersSent) send(response, { status: 500, body: { message: 'Internal server error.' } });
      else response.end();
    }
  };
}
