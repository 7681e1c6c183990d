/**
 * The one HTTP client of the app's REST interface.
 *
 * Every request is stamped with the stored token and, once known, the native
 * app version. Replies outside 200-299 are decided here for the whole app:
 *   503  -> the maintenance route (with the server's retry time and texts);
 *   401  -> stored sign-in cleared and the page reloaded;
 *   no reply or no body -> reported to the error reporter, fails with the
 *          transport's message ("Network Error", ...) or "Unknown error";
 *   else -> fails with a shallow copy of the server's error body.
 * 401 and 503 fail with axios's own error ("Request failed with status code N").
 *
 * The router and page reload are reached through hooks (`setHttpHooks`,
 * `hooks.ts`) so that the client does not depend on the shell.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@/config';
import { errorReporter } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';
import { serializeParams } from './paths';
import { isRecord } from '@/foundation/records';
import { SIGN_IN_STORAGE_KEYS } from '@/foundation/storageKeys';
import { appVersionCache, httpHooks, type MaintenanceQuery } from './hooks';

export { MAINTENANCE_ROUTE_NAME, resetHttpClient, setHttpHooks, type HttpHooks, type MaintenanceQuery } from './hooks';

export const TOKEN_STORAGE_KEY = SIGN_IN_STORAGE_KEYS.token;
export const APP_VERSION_HEADER = 'rvappversion';
export const UNKNOWN_ERROR_TEXT = 'Unknown error';

/** Something went wrong in a hook or the reporter; never lets it replace the request's own failure. */
function reportQuietly(error: unknown): void {
  try {
    errorReporter.notify(error);
  } catch {
    // The reporter itself failed; nothing more can be done here.
  }
}

function startAppVersionLookup(): void {
  try {
    Promise.resolve(httpHooks().lookupAppVersion()).then(
      (version) => {
        appVersionCache.value = typeof version === 'string' ? version : '';
      },
      () => {
        appVersionCache.value = '';
      },
    );
  } catch {
    appVersionCache.value = '';
  }
}

/** Request hook: app version (never awaited) and token, read afresh every time. */
export function stampRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (appVersionCache.value === undefined) startAppVersionLookup();
  if (appVersionCache.value) request.headers.set(APP_VERSION_HEADER, appVersionCache.value);
  let token: string | null = null;
  try {
    token = storage.getItem(TOKEN_STORAGE_KEY);
  } catch (error) {
    reportQuietly(error);
  }
  if (token) request.headers.set('Authorization', `Token ${token}`);
  return request;
}

function queryText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The maintenance query of a 503 reply: `retryAfter` from the `retry-after`
 * header, `title`, `subtitle` and `message` from a JSON body.
 */
export function buildMaintenanceQuery(response: Pick<AxiosResponse, 'headers' | 'data'> | undefined): MaintenanceQuery {
  const query: MaintenanceQuery = {};
  const headers: unknown = response?.headers;
  let retryAfter: unknown;
  if (typeof (headers as { get?: unknown } | undefined)?.get === 'function') {
    retryAfter = (headers as { get: (name: string) => unknown }).get('retry-after');
  } else if (isRecord(headers)) {
    retryAfter = headers['retry-after'];
  }
  const retry = queryText(retryAfter);
  if (retry !== undefined) query.retryAfter = retry;
  const body = response?.data;
  if (isRecord(body)) {
    for (const key of ['title', 'subtitle', 'message'] as const) {
      const value = queryText(body[key]);
      if (value !== undefined) query[key] = value;
    }
  }
  return query;
}

/** The token must not travel further with an error than the request it belongs to. */
function withoutToken(error: AxiosError): AxiosError {
  try {
    error.config?.headers?.delete?.('Authorization');
  } catch {
    // Headers of an unusual shape: leave them.
  }
  return error;
}

/** Reply hook for failures: see the module comment for the rules and their order. */
export function handleFailure(error: unknown): Promise<never> {
  const axiosError = axios.isAxiosError(error) ? error : undefined;
  const response = axiosError?.response;
  const status = response?.status;

  if (status === 503) {
    try {
      httpHooks().navigateToMaintenance(buildMaintenanceQuery(response));
    } catch (hookError) {
      reportQuietly(hookError);
    }
    return Promise.reject(withoutToken(axiosError as AxiosError));
  }

  if (status === 401) {
    try {
      storage.clear();
      httpHooks().reload();
    } catch (hookError) {
      reportQuietly(hookError);
    }
    return Promise.reject(withoutToken(axiosError as AxiosError));
  }

  if (!response || response.data === undefined || response.data === null) {
    const own = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
    const message = typeof own === 'string' && own !== '' ? own : UNKNOWN_ERROR_TEXT;
    // Only the message and the path as the caller wrote it: no body, no
    // `params`, no headers.
    const path = axiosError?.config?.url ?? '';
    reportQuietly(new Error(JSON.stringify([message, path])));
    return Promise.reject(new Error(message));
  }

  const body: unknown = response.data;
  return Promise.reject(isRecord(body) ? { ...body } : body);
}

function createClient(withHooks: boolean): AxiosInstance {
  const instance = axios.create({
    baseURL: config.apiBaseUrl,
    // Paths are always joined to the base address, whatever they look like.
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
  });
  if (withHooks) {
    // The stamp never waits for anything: flagged synchronous, a request is sent in the same turn it is
    // made instead of a few promise turns later (after whatever render the page has queued meanwhile).
    instance.interceptors.request.use(stampRequest, undefined, { synchronous: true });
    instance.interceptors.response.use((reply) => reply, handleFailure);
  }
  return instance;
}

/** The app's client: every service and store load goes through it. */
export const apiClient: AxiosInstance = createClient(true);

/**
 * A plain client on the same base address, without headers or reply rules;
 * for the maintenance check, which must not trigger the maintenance route.
 */
export const plainClient: AxiosInstance = createClient(false);
