/**
 * Test set-up for the form components: the UI kit's web components are
 * stubbed (their styles do not load in the test DOM), texts come from the
 * English dictionary, and a small store records every dispatched action.
 */
import type { VueWrapper } from '@vue/test-utils';
import { createStore, type Store } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import requests from '@/store/modules/requests';

export const IONIC_STUBS: Readonly<Record<string, true>> = Object.freeze({
  IonAccordion: true,
  IonAccordionGroup: true,
  IonButton: true,
  IonCheckbox: true,
  IonDatetime: true,
  IonIcon: true,
  IonInput: true,
  IonItem: true,
  IonLabel: true,
  IonList: true,
  IonRadio: true,
  IonRadioGroup: true,
  IonSelect: true,
  IonSelectOption: true,
  IonSpinner: true,
  IonTextarea: true,
});

export interface DispatchedAction {
  type: string;
  payload: unknown;
}

export interface TestStoreOptions {
  language?: string;
  currencySign?: string;
  predefinedOptionLists?: unknown[];
  people?: Record<string, unknown[]>;
  /** What `optionList/loadUserOptionList` does; by default it resolves. */
  loadPeople?: (payload: unknown) => Promise<void> | void;
  isAgent?: boolean;
}

export interface TestStore {
  store: Store<Record<string, unknown>>;
  dispatched: DispatchedAction[];
}

const PEOPLE_LISTS = [
  'candidateOptionList',
  'employerOptionList',
  'employerAdminAddBookingOptionList',
  'candidateTypeStatusOptionList',
];


export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const dispatched: DispatchedAction[] = [];
  const record = () => undefined;
  const store = createStore<Record<string, unknown>>({
    actions: { setResultDialog: record, setFilePreviewDialog: record },
    modules: {
      language: { namespaced: true, getters: { language: () => options.language ?? '' } },
      auth: {
        namespaced: true,
        getters: {
          agencyCurrencySign: () => options.currencySign ?? '$',
          agencyPredefinedOptionList: () => options.predefinedOptionLists ?? [],
          agencyID: () => 7,
          isAgent: () => options.isAgent ?? false,
        },
      },
      job: { namespaced: true, getters: { startDayOfWeekCalendar: () => 1 } },
      optionList: {
        namespaced: true,
        getters: Object.fromEntries(PEOPLE_LISTS.map((name) => [name, () => options.people?.[name] ?? []])),
        actions: { loadUserOptionList: (_context: unknown, payload: unknown) => options.loadPeople?.(payload) },
      },
      page: { namespaced: true, actions: { showErrorDialog: record } },
      requests,
    },
  });
  store.subscribeAction((action) => {
    dispatched.push({ type: action.type, payload: action.payload });
  });
  // The request marks are mutations of the real module; they are recorded in the same list.
  store.subscribe((mutation) => {
    if (mutation.type.startsWith('requests/')) dispatched.push({ type: mutation.type, payload: mutation.payload });
  });
  return { store, dispatched };
}

/** Mount options: stubs, slots of stubs drawn, and the store when given. */
export function mountOptions(store?: Store<Record<string, unknown>>) {
  return {
    global: {
      stubs: { ...IONIC_STUBS },
      renderStubDefaultSlot: true,
      plugins: store ? [store] : [],
    },
  };
}

/** Texts of the English dictionary for the text lookup. */
export function useEnglishTexts(): void {
  setAppContextSource(() => ({ englishTexts }));
}

/** The event a kit component sends, as its listeners receive it. */
export function kitEvent<T>(detail: T): { detail: T } {
  return { detail };
}

/** Lets pending promises and the following render settle. */
export async function settle(wrapper?: VueWrapper): Promise<void> {
  for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await wrapper?.vm.$nextTick();
}
