/**
 * Test set-up of the booking components: a store with the getters they read
 * (settable per test), every dispatched action recorded, the dialogs
 * answered by hand, the UI kit stubbed and a router double.
 */
import { vi } from 'vitest';
import { routerKey } from 'vue-router';
import { createStore, type Store } from 'vuex';
import { JOB_STUBS } from '@/jobs/components/jobDetailTestSupport';
import requests from '@/store/modules/requests';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { CreationDerivation } from './bookingCreation';

export interface Dispatched {
  type: string;
  payload: unknown;
}

export interface BookingsTestStore {
  store: Store<Record<string, unknown>>;
  dispatched: Dispatched[];
  /** Getter values by full name; change them before mounting. */
  values: Record<string, unknown>;
}

/** Getter values by full name ("auth/allowTip"); `actions` answer the named actions (default: nothing). */
export function createBookingsTestStore(values: Record<string, unknown> = {}, actions: Record<string, (payload: unknown) => unknown> = {}): BookingsTestStore {
  const dispatched: Dispatched[] = [];
  const all: Record<string, unknown> = { 'auth/agencyCurrencySign': '$', 'auth/userId': 99, 'language/language': 'en', ...values };
  const modules: Record<string, { namespaced: true; getters: Record<string, () => unknown>; actions: Record<string, (ctx: unknown, payload: unknown) => unknown> }> = {};
  const moduleOf = (name: string) => (modules[name] ??= { namespaced: true, getters: {}, actions: {} });
  for (const name of Object.keys(all)) {
    const [module, getter] = name.split('/');
    moduleOf(module).getters[getter] = () => all[name];
  }
  const named = ['job/addReview', 'job/setJobId', 'selectedCandidate/selectCandidate', 'page/showErrorDialog', 'page/startLoader', 'page/stopLoader', ...Object.keys(actions)];
  for (const name of named) {
    const [module, action] = name.split('/');
    moduleOf(module).actions[action] = (_ctx, payload) => actions[name]?.(payload);
  }
  const record = () => undefined;
  const store = createStore<Record<string, unknown>>({
    actions: { setConfirmDialog: record, setResultDialog: record, setInputDialog: record },
    modules: { ...modules, requests },
  });
  store.subscribeAction((action) => {
    dispatched.push({ type: action.type, payload: action.payload });
  });
  return { store, dispatched, values: all };
}

export const routerPush = vi.fn();

export function bookingsMountOptions(store: Store<Record<string, unknown>>) {
  return {
    global: {
      stubs: { ...JOB_STUBS, IonModal: true, IonAvatar: true, IonAccordionGroup: true, IonAccordion: true, IonRadioGroup: true, IonRadio: true },
      renderStubDefaultSlot: true,
      plugins: [store],
      provide: { [routerKey as symbol]: { push: routerPush } },
    },
  };
}

/** The request of the last dialog asked for through the action ("setConfirmDialog", "setInputDialog", "setResultDialog"). */
export function lastDialog(dispatched: Dispatched[], action: string): Record<string, unknown> | null {
  const found = [...dispatched].reverse().find((entry) => entry.type === action && entry.payload);
  return (found?.payload as Record<string, unknown> | undefined) ?? null;
}

/** Lets pending promises and renders settle. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs a callback of the last dialog of the action (submit with answers, close, dismiss). */
export async function answer(dispatched: Dispatched[], action: string, callback: string, ...args: unknown[]): Promise<Record<string, unknown>> {
  for (let round = 0; round < 10 && !lastDialog(dispatched, action); round += 1) await flush();
  const request = lastDialog(dispatched, action);
  if (!request) throw new Error(`no dialog was asked for through ${action}`);
  await (request[callback] as (...a: unknown[]) => Promise<void>)(...args);
  await flush();
  return request;
}

/** The booking section of the demo client's profile form: a notes field, one category. */
const bookingField = {
  type: FORM_TYPE.BOOKING_SECTION,
  sectionBuilderId: 22,
  categoryList: 'Nanny',
  others: [] as string[],
  list_fields: [{ type: FORM_TYPE.TEXTAREA, model: 'text', label: 'Notes' }],
};

/** What the booking form builder derives for the demo client's booking section, with the given answers changed. */
export function creationDerivation(overrides: Partial<Record<string, unknown>> = {}): CreationDerivation {
  return {
    bookingField,
    bookingBuilder: null,
    categoryList: 'Nanny',
    chargeClientWhenBooking: true,
    hasDurationField: false,
    listPriceServices: [],
    presetAssigneeId: null,
    presetBookingFeeField: null,
    presetCandidateSelectionField: null,
    includeCandidatePayment: false,
    includeCandidatePaymentBookingCat: [],
    useBookingCredits: false,
    listVisibleFields: [],
    listUpSertBookingFields: [],
    hasChildrenField: false,
    sectionBuilderId: 22,
    userProfileBuilder: null,
    userProfileBuilderId: 21,
    shiftRequestMinimumHoursPerClient: null,
    ...overrides,
  } as unknown as CreationDerivation;
}
