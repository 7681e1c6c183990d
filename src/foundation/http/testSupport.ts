/**
 * Test set-up shared by the service tests: the client on a fake transport,
 * and the platform adapters replaced by their in-memory doubles.
 */
import { afterEach, beforeEach } from 'vitest';
import { createFakeAppInfo, setAppInfo } from '@/platform/appInfo';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, setStorageBackend, type MemoryStorage } from '@/platform/storage';
import { setTimeZoneProvider } from '@/platform/timezone';
import { apiClient, resetHttpClient, setHttpHooks } from './client';
import { installFakeTransport, type FakeTransport, type Responder } from './fakeTransport';

export const TEST_TIME_ZONE = 'America/Chicago';

export interface ServiceTestContext {
  transport: FakeTransport;
  storage: MemoryStorage;
  reporter: FakeErrorReporter;
}

/** Registers the set-up and tear-down hooks; the context is filled anew before each test. */
export function useServiceTestContext(responder?: Responder): ServiceTestContext {
  const context = {} as ServiceTestContext;
  beforeEach(() => {
    resetHttpClient();
    setHttpHooks({ navigateToMaintenance: () => undefined, reload: () => undefined });
    context.storage = createMemoryStorage({ 'rv-token': 'tok' });
    setStorageBackend(context.storage);
    context.reporter = createFakeErrorReporter();
    setErrorReporter(context.reporter);
    setAppInfo(createFakeAppInfo());
    setTimeZoneProvider(() => TEST_TIME_ZONE);
    context.transport = installFakeTransport(apiClient, responder);
  });
  afterEach(() => {
    context.transport.restore();
  });
  return context;
}
