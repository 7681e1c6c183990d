/**
 * Test support for the job, job report and price modules: a store with the
 * real `auth` module and the modules under test, a stand-in `user` module
 * whose builder list a test sets, and the scripted transport under the HTTP
 * client. Used by the `*.test.ts` files only.
 */
import { createStore, type Store } from 'vuex';
import { resetHttpClient, setHttpHooks } from '@/foundation/http/client';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import type { AnyRecord, RootState } from '../types';
import auth from './auth';
import job from './job';
import jobReport from './jobReport';
import price from './price';
import { fakeTransport, type FakeTransport } from './storeTestKit';

interface UserStandInState {
  builders: unknown[];
}

const userStandIn = {
  namespaced: true,
  state: (): UserStandInState => ({ builders: [] }),
  getters: { profileBuilder: (state: UserStandInState) => state.builders },
  mutations: {
    setBuilders(state: UserStandInState, builders: unknown[]) {
      state.builders = builders;
    },
  },
};

export interface JobWorld {
  store: Store<RootState>;
  transport: FakeTransport;
  reporter: FakeErrorReporter;
  /** Loads an agency record into `auth` (the settings blocks under both of their names). */
  loadAgency(fields?: AnyRecord): void;
  setUser(fields: AnyRecord): void;
  setBuilders(builders: AnyRecord[]): void;
  get(name: string): unknown;
}

export function agencyRecord(fields: AnyRecord = {}): AnyRecord {
  const advance = (fields.advance_setting as AnyRecord | undefined) ?? {};
  const publicSettings = (fields.public_advance_setting as AnyRecord | undefined) ?? {};
  return {
    id: 7,
    agencyId: 7,
    currency: 'USD',
    ...fields,
    advance_setting: advance,
    advanceSetting: advance,
    public_advance_setting: publicSettings,
    publicSetting: publicSettings,
  };
}

export function createJobWorld(): JobWorld {
  setStorageBackend(createMemoryStorage());
  const reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
  resetHttpClient();
  setHttpHooks({ reload: () => undefined, navigateToMaintenance: () => undefined });
  const transport = fakeTransport();
  const store = createStore<RootState>({ modules: { auth, job, jobReport, price, user: userStandIn } });
  return {
    store,
    transport,
    reporter,
    loadAgency: (fields) => store.commit('auth/setAgencyData', agencyRecord(fields)),
    setUser: (fields) => store.commit('auth/setUserData', fields),
    setBuilders: (builders) => store.commit('user/setBuilders', builders),
    get: (name) => store.getters[name],
  };
}
