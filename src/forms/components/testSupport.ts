/**
 * Test set-up for the form components: the UI kit's web components are
 * stubbed (their styles do not load in the test DOM), texts come from the
 * English dictionary, and a small store records every dispatched action.
 */
import { IonAccordionGroup } from '@ionic/vue';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import { vi } from 'vitest';
import { nextTick } from 'vue';
import { createStore, type Store } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import requests from '@/store/modules/requests';
import PickerFold from './PickerFold.vue';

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

/** Lets the frame after a tap be painted (real or fake timers), then Vue draw what followed. */
export async function painted(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(40);
  else await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await nextTick();
}

/** Opens every picker fold inside `scope` as a tap on its header does, and waits until the pickers are made. */
export async function openPickerFolds(scope: VueWrapper | DOMWrapper<Element>): Promise<void> {
  const folds: VueWrapper[] = scope.findAllComponents(PickerFold);
  for (const fold of folds) {
    fold.findComponent(IonAccordionGroup).vm.$emit('ionChange', { detail: { value: (fold.props() as { value?: string }).value } });
  }
  // The pickers are made after the next paint (vi.waitFor moves fake timers on as it waits).
  await vi.waitFor(() => {
    if (folds.some((fold: VueWrapper) => fold.find('.rv-picker-placeholder').exists())) throw new Error('a picker fold is still blank');
  });
  await nextTick();
}
