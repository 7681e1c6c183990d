/**
 * How the messaging helpers reach the app's store: the getters and actions
 * they use, named once here with their types and fallbacks. Getters are read
 * at each call, so a helper made once follows sign-in and agency changes.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { config } from '@/config';
import type { FieldDefinition } from '@/forms/types';

export type MessagingStore = Pick<Store<unknown>, 'getters' | 'dispatch'>;

function read(store: MessagingStore, name: string): unknown {
  return name in store.getters ? store.getters[name] : undefined;
}

function text(store: MessagingStore, name: string): string {
  const value = read(store, name);
  return typeof value === 'string' ? value : '';
}

function fields(store: MessagingStore, name: string): FieldDefinition[] {
  const value = read(store, name);
  return Array.isArray(value) ? (value as FieldDefinition[]) : [];
}

export interface MessagingStoreAccess {
  /** The maker's logging mailbox, never a recipient. */
  loggingEmail(): string;
  agencyFromEmail(): string;
  /** The agency's reply address; empty when it has none. */
  agencyReplyEmail(): string;
  /** The agency record, or undefined before it is loaded. */
  agencyData(): unknown;
  agencyId(): unknown;
  agencyRootURL(): string;
  userId(): unknown;
  userEmail(): string;
  isAgent(): boolean;
  listUserFileFields(): FieldDefinition[];
  listReferenceFileFields(): FieldDefinition[];
  loadAgencyRootURL(): Promise<unknown>;
}

export function messagingStoreAccess(store: MessagingStore): MessagingStoreAccess {
  return {
    loggingEmail: () => text(store, 'notifications/rostivaLoggingEmail') || config.loggingEmail,
    agencyFromEmail: () => text(store, 'auth/agencyFromEmail') || config.defaultSenderEmail,
    agencyReplyEmail: () => text(store, 'auth/agencyReplyEmail'),
    agencyData: () => read(store, 'auth/agencyData'),
    agencyId: () => read(store, 'auth/agencyID'),
    agencyRootURL: () => text(store, 'auth/agencyRootURL'),
    userId: () => read(store, 'auth/userId'),
    userEmail: () => text(store, 'auth/userEmail'),
    isAgent: () => read(store, 'auth/isAgent') === true,
    listUserFileFields: () => fields(store, 'profileBuilder/listUserFileFields'),
    listReferenceFileFields: () => fields(store, 'profileBuilder/listReferenceFileFields'),
    loadAgencyRootURL: () => store.dispatch('auth/loadAgencyRootURL'),
  };
}

/** The store installed in the running app; throws when a screen runs without one. */
export function useMessagingStore(): MessagingStore {
  const store = inject<Store<unknown> | null>(storeKey, null);
  if (!store) throw new Error('No store is installed in this app');
  return store;
}
