/**
 * Test set-up of the job detail and client confirmation components: a store
 * with the getters they read (each settable per test), the page actions
 * recorded, the UI kit stubbed and a router double.
 */
import { vi } from 'vitest';
import { routerKey } from 'vue-router';
import { createStore, type Store } from 'vuex';
import { IONIC_STUBS } from '@/forms/components/testSupport';
import requests from '@/store/modules/requests';

export type GetterValues = Record<string, unknown>;

export interface JobTestStore {
  store: Store<Record<string, unknown>>;
  dispatched: { type: string; payload: unknown }[];
}

/** Getter values by full name ("auth/allowTip"); missing ones are absent from the store. */
export function createJobTestStore(values: GetterValues = {}): JobTestStore {
  const dispatched: { type: string; payload: unknown }[] = [];
  const modules: Record<string, Record<string, () => unknown>> = { auth: {}, job: {}, language: {} };
  const all: GetterValues = { 'auth/agencyCurrencySign': '$', 'language/language': 'en', ...values };
  for (const [name, value] of Object.entries(all)) {
    const [module, getter] = name.split('/');
    (modules[module] ??= {})[getter] = () => value;
  }
  const record = () => undefined;
  const store = createStore<Record<string, unknown>>({
    actions: { setConfirmDialog: record, setResultDialog: record },
    modules: {
      ...Object.fromEntries(Object.entries(modules).map(([name, getters]) => [name, { namespaced: true, getters }])),
      page: { namespaced: true, actions: { showErrorDialog: record, startLoader: record, stopLoader: record } },
      requests,
    },
  });
  store.subscribeAction((action) => {
    dispatched.push({ type: action.type, payload: action.payload });
  });
  return { store, dispatched };
}

export const JOB_STUBS: Readonly<Record<string, true>> = Object.freeze({
  ...IONIC_STUBS,
  IonSegment: true,
  IonSegmentButton: true,
  IonCard: true,
  IonCardContent: true,
  IonContent: true,
  IonNote: true,
});

export const routerPush = vi.fn();

export function jobMountOptions(store: Store<Record<string, unknown>>) {
  return {
    global: {
      stubs: { ...JOB_STUBS },
      renderStubDefaultSlot: true,
      plugins: [store],
      provide: { [routerKey as symbol]: { push: routerPush } },
    },
  };
}

/** The request of the last dialog of the slot ("setConfirmDialog", "setResultDialog"). */
export function lastDialog(dispatched: JobTestStore['dispatched'], action: string): Record<string, unknown> | null {
  const found = [...dispatched].reverse().find((entry) => entry.type === action);
  return (found?.payload as Record<string, unknown> | undefined) ?? null;
}

/** Answers the confirm dialog shown last: confirmed or cancelled. */
export async function answerConfirm(dispatched: JobTestStore['dispatched'], confirmed: boolean): Promise<Record<string, unknown>> {
  for (let round = 0; round < 5 && !lastDialog(dispatched, 'setConfirmDialog'); round += 1) await Promise.resolve();
  const request = lastDialog(dispatched, 'setConfirmDialog');
  if (!request) throw new Error('no confirm dialog was asked for');
  const callback = request[confirmed ? 'onSubmitCallback' : 'onCloseCallback'] as () => Promise<void>;
  await callback();
  return request;
}

/** Lets pending promises and renders settle. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 4; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
