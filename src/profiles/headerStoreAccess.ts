/**
 * How the profile header reaches the app's store: the getters and actions they
 * use, named once here with their fallbacks. Reads go through
 * `store.getters`, so computed values built on them follow the store; nothing
 * is copied. Without a store (isolated previews) lists are empty and flags off.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import type { AnyRecord } from '@/foundation/records';

export type ProfileHeaderStore = Pick<Store<unknown>, 'getters' | 'dispatch'>;

export interface ProfileHeaderStoreAccess {
  /** The signed-in user's id; null before the user is loaded. */
  userID(): unknown;
  isAgent(): boolean;
  isCandidate(): boolean;
  isEmployer(): boolean;
  /** The agency record (null before it is loaded and after sign-out). */
  agencyPublic(): AnyRecord | null;
  candidateProfileTemplateList(): readonly unknown[];
  clientProfileTemplateList(): readonly unknown[];
  hideOptionCandidateEditProfileHeader(): boolean;
  candidateCanManageSecondaryLogin(): boolean;
  clientCanManageSecondaryLogin(): boolean;
  /** Loads a template list once per run; calls during a load share it. */
  loadCandidateProfileTemplateList(): Promise<unknown>;
  loadClientProfileTemplateList(): Promise<unknown>;
}

function read(store: ProfileHeaderStore | null, name: string): unknown {
  return store && name in store.getters ? store.getters[name] : undefined;
}

export function profileHeaderStoreAccess(store: ProfileHeaderStore | null | undefined): ProfileHeaderStoreAccess {
  const source = store ?? null;
  const flag = (name: string) => () => Boolean(read(source, name));
  const list = (name: string) => () => {
    const value = read(source, name);
    return Array.isArray(value) ? (value as unknown[]) : [];
  };
  return {
    userID: () => read(source, 'auth/userID') ?? null,
    isAgent: flag('auth/isAgent'),
    isCandidate: flag('auth/isCandidate'),
    isEmployer: flag('auth/isEmployer'),
    agencyPublic: () => {
      const value = read(source, 'agencyPublic');
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;
    },
    candidateProfileTemplateList: list('profileTemplates/candidateProfileTemplateList'),
    clientProfileTemplateList: list('profileTemplates/clientProfileTemplateList'),
    hideOptionCandidateEditProfileHeader: flag('hideOptionCandidateEditProfileHeader'),
    candidateCanManageSecondaryLogin: flag('candidateCanManageSecondaryLogin'),
    clientCanManageSecondaryLogin: flag('clientCanManageSecondaryLogin'),
    loadCandidateProfileTemplateList: async () => source?.dispatch('profileTemplates/loadCandidateProfileTemplateList'),
    loadClientProfileTemplateList: async () => source?.dispatch('profileTemplates/loadClientProfileTemplateList'),
  };
}

/** The access of the running app's store. */
export function useProfileHeaderStore(): ProfileHeaderStoreAccess {
  return profileHeaderStoreAccess(inject<Store<unknown> | null>(storeKey, null));
}
