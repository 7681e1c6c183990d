/**
 * Unit-test world of the shell screens: the real store and HTTP client,
 * answered in process by the platform stand-in, in-memory storage and
 * recording doubles of the reporter and analytics. The test set-up file puts
 * the seams back after each test.
 */
import { apiClient, plainClient, setHttpHooks, type MaintenanceQuery } from '@/foundation/http/client';
import { installFakeTransport, type FakeTransport } from '@/foundation/http/fakeTransport';
import { createFakeAnalytics, setAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, setStorageBackend, type MemoryStorage } from '@/platform/storage';
import { createAppStore, type AppStore } from '@/store';
import { createStandin, type Standin } from '../../../devserver/index.ts';
import { standinResponder } from '../../../devserver/testing.ts';

export interface StandinWorld {
  standin: Standin;
  store: AppStore;
  storage: MemoryStorage;
  transport: FakeTransport;
  plainTransport: FakeTransport;
  reporter: FakeErrorReporter;
  analytics: FakeAnalytics;
  /** Maintenance routes the HTTP client asked for. */
  maintenance: MaintenanceQuery[];
  /** The error dialog last asked for through the page module. */
  errorDialog(): unknown;
  /** Signs a demo account in on the stand-in and stores the keys as the app does. */
  signIn(email: string, agency?: number): Promise<void>;
}

export function createStandinWorld(initialStorage: Record<string, string> = {}): StandinWorld {
  const standin = createStandin();
  const store = createAppStore();
  const storage = createMemoryStorage(initialStorage);
  setStorageBackend(storage);
  const reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
  const analytics = createFakeAnalytics();
  setAnalytics(analytics);
  const maintenance: MaintenanceQuery[] = [];
  setHttpHooks({ navigateToMaintenance: (query) => maintenance.push(query), reload: () => undefined, lookupAppVersion: async () => '' });
  const transport = installFakeTransport(apiClient, standinResponder(standin));
  const plainTransport = installFakeTransport(plainClient, standinResponder(standin));
  return {
    standin,
    store,
    storage,
    transport,
    plainTransport,
    reporter,
    analytics,
    maintenance,
    errorDialog: () => (store.getters['page/isShowErrorDialog'] ? store.getters['page/errorObject'] : null),
    async signIn(email, agency = 1) {
      await store.dispatch('auth/login', { agency, email, password: 'demo1234', username: email });
      await store.dispatch('auth/getCurrentUser', store.getters['auth/userId']);
      await store.dispatch('auth/getCurrentAgency', agency);
    },
  };
}
