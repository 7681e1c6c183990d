/**
 * Test support for the store modules: a scripted transport behind the real
 * HTTP client, the platform test doubles, and a store whose global
 * `setAgency` mutation is recorded. Used by the `*.test.ts` files only.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '@/foundation/http';
import { resetHttpClient, setHttpHooks } from '@/foundation/http/client';
import { startupLoads } from '@/foundation/http/startupLoads';
import { createFakeAppInfo, setAppInfo, type FakeAppInfo } from '@/platform/appInfo';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, setStorageBackend, type MemoryStorage } from '@/platform/storage';
import type { PlatformName } from '@/platform/types';
import { createAppStore, storeModules, type AppStore } from '../index';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/** A scripted reply: a status with a body, or a failed connection. */
export type Reply = { status: number; data?: unknown } | 'network error';

type Responder = Reply | ((request: SentRequest) => Reply);

export interface FakeTransport {
  readonly requests: SentRequest[];
  /** Answers every request of `method` and `url` (as the caller wrote it) with `reply`. */
  on(method: string, url: string, reply: Responder): FakeTransport;
  /** The requests sent to `method` and `url`. */
  sent(method: string, url: string): SentRequest[];
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Puts a scripted transport under the app's HTTP client; unscripted requests get a 404. */
export function fakeTransport(): FakeTransport {
  const routes = new Map<string, Responder>();
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: parseBody(config.data),
      headers: { ...(config.headers?.toJSON?.() ?? {}) },
    };
    requests.push(request);
    const responder = routes.get(`${request.method} ${request.url}`) ?? { status: 404, data: { detail: 'Not found.' } };
    const reply = typeof responder === 'function' ? responder(request) : responder;
    if (reply === 'network error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  apiClient.defaults.adapter = adapter;
  const transport: FakeTransport = {
    requests,
    on(method, url, reply) {
      routes.set(`${method.toUpperCase()} ${url}`, reply);
      return transport;
    },
    sent: (method, url) => requests.filter((entry) => entry.method === method.toUpperCase() && entry.url === url),
  };
  return transport;
}

export interface TestWorld {
  store: AppStore;
  transport: FakeTransport;
  storage: MemoryStorage;
  reporter: FakeErrorReporter;
  appInfo: FakeAppInfo;
  /** Every record the `auth` module committed to the global `setAgency`. */
  settingsAgency: unknown[];
}

/**
 * A fresh store over fresh test doubles. When the global `settings` module
 * has no `setAgency` yet, a stand-in records what is committed to it.
 */
export function createTestWorld(options: { platform?: PlatformName; storage?: Record<string, string> } = {}): TestWorld {
  const storage = createMemoryStorage(options.storage);
  setStorageBackend(storage);
  const reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
  const appInfo = createFakeAppInfo({
    platform: options.platform ?? 'web',
    info: { name: 'Agency App', id: 'com.example.agency', build: '412', version: '4.12.0' },
  });
  setAppInfo(appInfo);
  resetHttpClient();
  startupLoads.reset();
  setHttpHooks({ reload: () => undefined, navigateToMaintenance: () => undefined });
  const transport = fakeTransport();
  const store = createAppStore();
  const settingsAgency: unknown[] = [];
  const settingsMutations = (storeModules.settings as { mutations?: Record<string, unknown> }).mutations;
  if (!settingsMutations || !('setAgency' in settingsMutations)) {
    store.registerModule('settingsStandIn', {
      mutations: { setAgency: (_state: unknown, agency: unknown) => settingsAgency.push(agency) },
    });
  } else {
    store.subscribe((mutation) => {
      if (mutation.type === 'setAgency') settingsAgency.push(mutation.payload);
    });
  }
  return { store, transport, storage, reporter, appInfo, settingsAgency };
}

/** An agency record as the server sends it, with settings blocks merged in. */
export function serverAgency(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'sunrise',
    human_name: 'Sunrise Care',
    currency: 'USD',
    advance_setting: {},
    public_advance_setting: {},
    ...fields,
  };
}
