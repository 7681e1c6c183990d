/**
 * How the messaging helpers reach the app's store: the getters and actions
 * they use, named once here with their types and fallbacks. Getters are read
 * at each call, so a helper made once follows sign-in and agency changes.
 */
import { inject } from 'vue';
import { storeKey, type Store } from 'vuex';
import { config } from '@/config';
import type { FieldDefinition } from '@/forms/types';

/**
 * Narrowed to the two members the helpers touch, so a plain object with getters and dispatch will
 * serve as well as a full Vuex store.
 */
export type MessagingStore = Pick<Store<unknown>, 'getters' | 'dispatch'>;

/**
 * An unregistered getter and one that returns undefined look the same to the caller: both give
 * undefined.
 */
function read(store: MessagingStore, name: string): unknown {
  return name in store.getters ? store.getters[name] : undefined;
}

/**
 * Turns every non-string into '', which lets callers chain || to a fallback. A getter holding the
 * number 5 gives '', not '5'.
 */
function text(store: MessagingStore, name: string): string {
  const value = read(store, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Only the array itself is checked; its elements are cast, so a malformed field passes through.
 * The array comes back as the getter gave it, not copied, so callers should not change it in
 * place.
 */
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
  /**
   * Passed on as the store holds it, without conversion, so it may be a number, a string or
   * undefined. Compare it with that in mind.
   */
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
    // Uses || rather than ?? because text() gives '' for a missing value, and ?? would keep that
    // empty string. An empty address in the store falls back to the config as well.
    loggingEmail: () => text(store, 'notifications/rostivaLoggingEmail') || config.loggingEmail,
    agencyFromEmail: () => text(store, 'auth/agencyFromEmail') || config.defaultSenderEmail,
    agencyReplyEmail: () => text(store, 'auth/agencyReplyEmail'),
    agencyData: () => read(store, 'auth/agencyData'),
    agencyId: () => read(store, 'auth/agencyID'),
    agencyRootURL: () => text(store, 'auth/agencyRootURL'),
    userId: () => read(store, 'auth/userId'),
    userEmail: () => text(store, 'auth/userEmail'),
    // Only a real true counts; 1 or 'true' reads as not an agent.
    isAgent: () => read(store, 'auth/isAgent') === true,
    listUserFileFields: () => fields(store, 'profileBuilder/listUserFileFields'),
    listReferenceFileFields: () => fields(store, 'profileBuilder/listReferenceFileFields'),
    // A rejected action reaches the caller here, so the caller has to handle a failed load.
    loadAgencyRootURL: () => store.dispatch('auth/loadAgencyRootURL'),
  };
}

/** The store installed in the running app; throws when a screen runs without one. */
export function useMessagingStore(): MessagingStore {
  // Vue's inject works only while a component is being set up (or inside an app context), so call
  // this from setup. The null default turns an absent store into the error below.
  const store = inject<Store<unknown> | null>(storeKey, null);
  if (!store) throw new Error('No store is installed in this app');
  return store;
}

/** What the chat, notifications and engagement screens need of the store. */
export interface MessagingScreenStore {
  readonly getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  commit(type: string, payload?: unknown): void;
}

export interface ChatStoreAccess {
  agencyData(): Record<string, unknown> | null;
  agencyId(): unknown;
  userData(): Record<string, unknown> | null;
  userId(): unknown;
  /** Both the agency and the user are loaded (each carries an id). */
  isReady(): boolean;
  isCandidate(): boolean;
  isEmployer(): boolean;
  allowSendFilesInChat(): boolean;
  multipleFillersShiftJob(): boolean;
  wordUsedForJob(): string;
  candidateMessageWhenNoChats(): string;
  clientMessageWhenNoChats(): string;
  chatroomNewMessages(chatroomId: unknown): number;
  canApplyFilledShiftJobs(): boolean;
  jobFilledMessage(): string;
  shiftJobAssignedStatus(): string;
  startDayOfWeekCalendar(): number;
  showAIAssistant(): boolean;
  isRequestInProgress(key: string | number): boolean;
  isRequestDelayed(key: string | number): boolean;
  startRequest(key: string | number, time: number): void;
  finishRequest(key: string | number): void;
  loadChatroomsSummary(force: boolean): Promise<unknown>;
  showErrorDialog(error: { header?: string; message?: string }): void;
  startLoader(): Promise<unknown>;
  stopLoader(): Promise<unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  getter<T>(name: string, fallback: T): T;
}

/**
 * Builds the accessors over small local readers that each settle what a missing or mistyped getter
 * becomes. Nothing is cached, so each call sees the current store.
 */
export function chatStoreAccess(store: MessagingScreenStore): ChatStoreAccess {
  // Null and undefined both give the fallback, while 0, '' and false pass through as real values.
  // T is the caller's claim and is not checked, so the readers below ask for unknown and test the
  // type themselves.
  const get = <T>(name: string, fallback: T): T => {
    const value = name in store.getters ? store.getters[name] : undefined;
    return value === undefined || value === null ? fallback : (value as T);
  };
  // Gives null for arrays and primitives, so callers can read properties of the result after a
  // single null check.
  const record = (name: string) => {
    const value = get<unknown>(name, null);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  };
  // The fallback applies only when the getter is absent or null. With a fallback of true, a
  // missing getter gives true but a stored 1 gives false.
  const flag = (name: string, fallback = false) => get<unknown>(name, fallback) === true;
  const words = (name: string, fallback: string) => {
    const value = get<unknown>(name, fallback);
    return typeof value === 'string' ? value : fallback;
  };
  // For getters that return a function of a key. When there is no such function the answer is
  // false.
  const keyed = (name: string, key: string | number) => {
    const getter = get<unknown>(name, null);
    return typeof getter === 'function' ? Boolean((getter as (key: unknown) => unknown)(key)) : false;
  };
  // Swallows a rejected action and resolves to undefined, so a failed summary, dialog or loader
  // action does not break the work around it.
  const quietly = (type: string, payload?: unknown) => store.dispatch(type, payload).catch(() => undefined);
  return {
    agencyData: () => record('auth/agencyData'),
    agencyId: () => get<unknown>('auth/agencyID', null),
    userData: () => record('auth/userData'),
    userId: () => get<unknown>('auth/userID', null),
    // Tests against null and undefined rather than for truthiness, so an id of 0 still counts as
    // loaded.
    isReady: () => {
      const agency = record('auth/agencyData');
      const user = record('auth/userData');
      return agency?.id !== undefined && agency?.id !== null && user?.id !== undefined && user?.id !== null;
    },
    // Either source is enough: the getter or the flag on the user record. Each must be exactly
    // true.
    isCandidate: () => flag('auth/isCandidate') || record('auth/userData')?.isCandidate === true,
    isEmployer: () => flag('auth/isEmployer') || record('auth/userData')?.isEmployer === true,
    allowSendFilesInChat: () => flag('auth/allowSendFilesInChat'),
    multipleFillersShiftJob: () => flag('auth/multipleFillersShiftJob'),
    // The fallback inside words() covers a missing or non-string value; the || after it covers an
    // empty string.
    wordUsedForJob: () => words('auth/wordUsedForJob', 'Job') || 'Job',
    candidateMessageWhenNoChats: () => words('auth/candidateMessageWhenNoChats', ''),
    clientMessageWhenNoChats: () => words('auth/clientMessageWhenNoChats', ''),
    // Number() accepts a count held as text, so '3' gives 3; undefined becomes NaN and ends as 0.
    chatroomNewMessages: (chatroomId) => {
      const getter = get<unknown>('chat/chatroomNewMessages', null);
      const count = typeof getter === 'function' ? Number((getter as (id: unknown) => unknown)(chatroomId)) : 0;
      return Number.isFinite(count) ? count : 0;
    },
    canApplyFilledShiftJobs: () => flag('auth/canApplyFilledShiftJobs'),
    jobFilledMessage: () => words('auth/jobFilledMessage', 'This job has been filled.') || 'This job has been filled.',
    shiftJobAssignedStatus: () => words('auth/shiftJobAssignedStatus', 'Assigned') || 'Assigned',
    // Accepts whole days from 0 to 6, also as text: '1' gives 1, while 7, 1.5 and 'Mon' give 0.
    startDayOfWeekCalendar: () => {
      const day = Number(get<unknown>('job/startDayOfWeekCalendar', 0));
      return Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;
    },
    showAIAssistant: () => flag('auth/showAIAssistant', true),
    isRequestInProgress: (key) => keyed('requests/isRequestInProgress', key),
    isRequestDelayed: (key) => keyed('requests/isRequestDelayed', key),
    // A Vuex mutation takes one payload, so key and time travel in one object, whereas
    // finishRequest sends the bare key. The mutations must expect these shapes.
    startRequest: (key, time) => store.commit('requests/startRequest', { key, time }),
    finishRequest: (key) => store.commit('requests/finishRequest', key),
    loadChatroomsSummary: (force) => quietly('chat/loadChatroomsSummary', force),
    showErrorDialog: (error) => void quietly('page/showErrorDialog', error),
    startLoader: () => quietly('page/startLoader'),
    stopLoader: () => quietly('page/stopLoader'),
    // Unlike the calls made through quietly, a rejection here reaches the caller.
    dispatch: (type, payload) => store.dispatch(type, payload),
    getter: get,
  };
}

/** The chat store access of the running app. */
export function useChatStore(): ChatStoreAccess {
  // The cast is needed because MessagingStore leaves out commit; the injected object is the full
  // Vuex store, which has it.
  return chatStoreAccess(useMessagingStore() as unknown as MessagingScreenStore);
}
