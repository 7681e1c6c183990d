import type { ActionContext } from 'vuex';
import { authService, GENERIC_ERROR_TEXT, responseMapper, type ServiceResult as AnyServiceResult, type SignInRecord } from '@/foundation/http';
import { SIGN_IN_STORAGE_KEYS } from '@/foundation/storageKeys';
import { agencyContentService, bodyOrThrow } from '@/foundation/http/appServices';
import { startupLoads } from '@/foundation/http/startupLoads';
import { errorReporter } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';
import type { AnyRecord, AppModule, RootState } from '../types';
import { authGetters, isRecord, type AgencyEntry, type AuthState } from './authGetters';
import { errorList } from './loadSupport';
import { isPresent } from '@/foundation/records';

export type { AgencyEntry, AuthState } from './authGetters';

/** Local storage keys of the sign-in. Guards and the HTTP client read them. */
export const AUTH_STORAGE_KEYS = SIGN_IN_STORAGE_KEYS;

/** How long a loaded agency record is reused by `syncAgencyData`. */
export const AGENCY_SYNC_MAX_AGE_MS = 300000;

const FALLBACK_ERROR = GENERIC_ERROR_TEXT;

type ServiceResult = AnyServiceResult<unknown, unknown>;

/** Options of the cached loads; a plain `false` (as the router passes) counts as not forced. */
export type LoadOptions = { force?: boolean } | boolean | null | undefined;

function isForced(options: LoadOptions): boolean {
  return isRecord(options) && options.force === true;
}

/** Stored flags are the texts "true", "false" or "null"; an omitted flag is never "true". */
function flagText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'false';
  return String(value);
}

function withoutPassword(record: AnyRecord | null): AnyRecord | null {
  if (!record || !('password' in record)) return record;
  const { password: _password, ...rest } = record;
  return rest;
}

/** Sorts the workspace list in place by name, ignoring case; equal names keep their order. */
function sortAgencies(list: AgencyEntry[]): AgencyEntry[] {
  const nameOf = (entry: AgencyEntry) => String(entry?.agency_name ?? '').toUpperCase();
  return list.sort((a, b) => {
    const left = nameOf(a);
    const right = nameOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Tells the error reporter who is signed in and for which agency (section "rv"). */
function reporterSection(key: 'user' | 'agency', id: unknown): void {
  const value = isPresent(id) && id !== '' ? id : undefined;
  if (key === 'user') errorReporter.setUser(value === undefined ? undefined : String(value));
  errorReporter.addMetadata('rv', { [key]: value });
}

const state = (): AuthState => ({
  auth: { errors: [] },
  token: { errors: [] },
  user: { loginInfo: null, data: null, rawData: null, errors: [] },
  agency: { data: null, errors: [], lastSync: null, agencyRootUrl: null },
  userId: null,
  userAgencies: [],
});

const mutations = {
  setUserId(state: AuthState, id: number | string | null) {
    state.userId = id ?? null;
  },
  setTokenStart(state: AuthState) {
    state.token.errors = [];
  },
  setTokenError(state: AuthState, errors: unknown) {
    state.token.errors = errorList(errors);
  },
  setAuthStart(state: AuthState) {
    state.auth.errors = [];
  },
  setAuthError(state: AuthState, errors?: unknown) {
    state.auth.errors = errorList(errors);
  },
  setUserLoginInfo(state: AuthState, record: AnyRecord | null) {
    state.user.loginInfo = isRecord(record) ? { ...record } : null;
  },
  /** Drops the typed password from the kept sign-in record. */
  clearLoginPassword(state: AuthState) {
    state.user.loginInfo = withoutPassword(state.user.loginInfo);
  },
  setUserStart(state: AuthState) {
    state.user.errors = [];
  },
  setUserData(state: AuthState, data: AnyRecord | null) {
    state.user.data = data ?? null;
    reporterSection('user', isRecord(data) ? data.id : undefined);
  },
  setUser(state: AuthState, record: AnyRecord | null) {
    state.user.rawData = record ?? null;
  },
  setUserError(state: AuthState, errors: unknown) {
    state.user.errors = errorList(errors);
  },
  setAgencyStart(state: AuthState) {
    state.agency.errors = [];
  },
  setAgencyData(state: AuthState, data: AnyRecord | null) {
    state.agency.data = data ?? null;
    const id = isRecord(data) ? data.id : undefined;
    state.agency.lastSync = isPresent(id) && id !== '' ? Date.now() : null;
    reporterSection('agency', id);
  },
  setAgencyError(state: AuthState, errors?: unknown) {
    state.agency.errors = errorList(errors);
  },
  setUserAgencies(state: AuthState, list: AgencyEntry[]) {
    state.userAgencies = Array.isArray(list) ? list : [];
  },
  setAgencyRootURL(state: AuthState, url: string | null) {
    state.agency.agencyRootUrl = url ?? null;
  },
};

type Context = ActionContext<AuthState, RootState>;

/** Stores a loaded agency here and in the global settings module. */
function storeAgency({ commit }: Context, agency: AnyRecord): void {
  commit('setAgencyData', agency);
  commit('setAgency', agency, { root: true });
}

function writeSignInKeys(payload: AnyRecord): void {
  const keys = AUTH_STORAGE_KEYS;
  storage.setItem(keys.token, String(payload.token));
  if (isPresent(payload.userId)) storage.setItem(keys.userId, String(payload.userId));
  else storage.removeItem(keys.userId);
  storage.setItem(keys.isCandidate, flagText(payload.isCandidate));
  storage.setItem(keys.isClient, flagText(payload.isEmployer));
  storage.setItem(keys.isAgent, flagText(payload.isAgent));
  const activity = payload.last_app_activity;
  storage.setItem(keys.lastAppActivity, isPresent(activity) ? String(activity) : '');
  storage.removeItem(keys.agencyList);
}

const actions = {
  /**
   * Signs in. With a token the sign-in keys are written and the login record
   * becomes the user; without one, a workspace list is sorted by name for the
   * workspace choice. Returns the service result in every case.
   */
  async login(context: Context, credentials: SignInRecord): Promise<ServiceResult> {
    const { commit } = context;
    commit('setAuthStart');
    commit('setTokenStart');
    const result: ServiceResult = await authService.login(credentials);
    if (!result.success) {
      commit('setAuthError', result.errors);
      return result;
    }
    const payload = isRecord(result.data) ? result.data : {};
    const agencyList = Array.isArray(payload.agency_list) ? (payload.agency_list as AgencyEntry[]) : null;
    if (isPresent(payload.token)) {
      writeSignInKeys(payload);
      commit('setUserData', payload);
      commit('setUserId', isPresent(payload.userId) ? payload.userId : null);
      commit('setUserAgencies', agencyList ?? []);
    } else if (agencyList && agencyList.length > 0) {
      commit('setUserAgencies', [...sortAgencies(agencyList)]);
    }
    return result;
  },

  /** Keeps the sign-in record for the workspace choice. */
  setUser({ commit }: Context, credentials: SignInRecord) {
    commit('setUserLoginInfo', credentials);
  },

  /** Forgets the typed password once the sign-in or the workspace step is over. */
  clearLoginPassword({ commit }: Context) {
    commit('clearLoginPassword');
  },

  /** Loads the signed-in user; a failure leaves the previous record and fills `authErrors`. */
  async getCurrentUser({ commit }: Context, userId: number | string): Promise<void> {
    commit('setAuthStart');
    // At a start with a stored sign-in the entry has asked already.
    const result: ServiceResult = (await startupLoads.takeUser(userId)) ?? (await authService.getUser(userId));
    if (!result.success) {
      commit('setAuthError', result.errors);
      return;
    }
    const raw = result.data;
    if (!isRecord(raw)) {
      commit('setAuthError', [FALLBACK_ERROR]);
      return;
    }
    const mapped = responseMapper.mapUserData(raw).data as AnyRecord;
    commit('setUserData', mapped);
    commit('setUser', raw);
    commit('setUserId', isPresent(raw.id) ? raw.id : null);
  },

  /** Loads the agency and writes `rv-agencyId`; a failure keeps the previous record. */
  async getCurrentAgency(context: Context, agencyId: number | string): Promise<void> {
    const { commit } = context;
    commit('setAgencyStart');
    const result: ServiceResult = (await startupLoads.takeAgency(agencyId)) ?? (await authService.getAgency(agencyId));
    if (!result.success || !isRecord(result.data)) {
      commit('setAgencyError', result.success ? [FALLBACK_ERROR] : result.errors);
      return;
    }
    const agency = result.data;
    storeAgency(context, agency);
    if (isPresent(agency.agencyId)) storage.setItem(AUTH_STORAGE_KEYS.agencyId, String(agency.agencyId));
  },

  /**
   * Reloads the loaded agency when forced or when the record is older than
   * the reuse limit. Local storage is left alone.
   */
  async syncAgencyData(context: Context, options?: LoadOptions): Promise<void> {
    const { commit, state, getters } = context;
    const lastSync = state.agency.lastSync;
    const stale = isForced(options) || !lastSync || Date.now() - lastSync > AGENCY_SYNC_MAX_AGE_MS;
    const id = getters.agencyID as number | string | undefined;
    if (!stale || !isPresent(id) || id === '') return;
    const result: ServiceResult = await authService.getAgency(id);
    if (result.success && isRecord(result.data)) {
      storeAgency(context, result.data);
      commit('setAgencyError', []);
    } else {
      commit('setAgencyError', result.success ? [FALLBACK_ERROR] : result.errors);
    }
  },

  /** Forgets the user and the agency; the caller clears local storage first. */
  logoutUser({ commit }: Context) {
    commit('setUserData', {});
    commit('setUserId', null);
    commit('setAgencyData', {});
    commit('setAgency', null, { root: true });
    commit('clearLoginPassword');
    storage.setItem(AUTH_STORAGE_KEYS.isCandidate, 'null');
    storage.setItem(AUTH_STORAGE_KEYS.isClient, 'null');
    storage.setItem(AUTH_STORAGE_KEYS.lastAppActivity, '');
  },

  /** Loads the agency's public root address once (again when forced); a failure rejects. */
  async loadAgencyRootURL({ commit, state }: Context, options?: LoadOptions): Promise<void> {
    if (!isForced(options) && state.agency.agencyRootUrl) return;
    const body: unknown = bodyOrThrow(await agencyContentService.generatePublicToken());
    const url = isRecord(body) && typeof body.root_url === 'string' ? body.root_url : null;
    commit('setAgencyRootURL', url);
  },
};

const auth: AppModule<AuthState> = {
  namespaced: true,
  state,
  getters: authGetters,
  mutations,
  actions,
};

export default auth;
