/**
 * Test set-up of the document cards: a store with the getters they read and
 * the real request flags, the UI kit stubbed, and the kit's alerts recorded
 * (each answered by the role a test chooses).
 */
import { vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { alertController } from '@ionic/vue';
import { defineComponent, h, onErrorCaptured, type Component } from 'vue';
import { createStore, type Store } from 'vuex';
import { IONIC_STUBS } from '@/forms/components/testSupport';
import requests from '@/store/modules/requests';

export interface CardStoreOptions {
  language?: string;
  viewer?: Record<string, unknown> | null;
  showIconForHiddenFieldCandidate?: boolean;
  doNotAllowCandidatesDeleteUploadedDocuments?: boolean;
  candidateCannotModifyExpireDate?: boolean;
  hideDocumentName?: boolean;
}

export function createCardStore(options: CardStoreOptions = {}): Store<Record<string, unknown>> {
  const agency = { id: 7, name: 'Sunrise Care', public_advance_setting: { hide_document_name: options.hideDocumentName ?? false } };
  return createStore<Record<string, unknown>>({
    modules: {
      language: { namespaced: true, getters: { language: () => options.language ?? '' } },
      auth: {
        namespaced: true,
        getters: {
          agencyID: () => 7,
          agencyData: () => agency,
          agencyPublic: () => agency,
          userData: () => (options.viewer === undefined ? { id: 3, is_candidate: true } : options.viewer),
          showIconForHiddenFieldCandidate: () => options.showIconForHiddenFieldCandidate ?? false,
          doNotAllowCandidatesDeleteUploadedDocuments: () => options.doNotAllowCandidatesDeleteUploadedDocuments ?? false,
          candidateCannotModifyExpireDate: () => options.candidateCannotModifyExpireDate ?? false,
        },
      },
      requests,
    },
  });
}

export const CARD_STUBS: Readonly<Record<string, true>> = Object.freeze({
  ...IONIC_STUBS,
  IonCard: true,
  IonProgressBar: true,
  IonPopover: true,
  IonChip: true,
  IonContent: true,
});

export function cardMountOptions(store: Store<Record<string, unknown>>) {
  return { global: { stubs: { ...CARD_STUBS }, renderStubDefaultSlot: true, plugins: [store] } };
}

/**
 * Mounts a card inside a host screen that catches what the card raises and
 * lets it go no further, as the documents page does.
 */
export function mountInHost(card: Component, props: Record<string, unknown>, store: Store<Record<string, unknown>>) {
  const raised: unknown[] = [];
  const Host = defineComponent({
    setup() {
      onErrorCaptured((error) => {
        raised.push(error);
        return false;
      });
      return () => h(card, props);
    },
  });
  const host = mount(Host, cardMountOptions(store));
  return { wrapper: host.findComponent(card), raised };
}

export interface ShownAlert {
  header?: string;
  subHeader?: string;
  cssClass?: string;
  buttons: Array<{ text?: string; role?: string }>;
}

/** Records every alert; each closes with the next role of `roles` (default: "close"). */
export function recordAlerts(roles: string[] = []) {
  const shown: ShownAlert[] = [];
  vi.spyOn(alertController, 'create').mockImplementation(async (options) => {
    const alert: ShownAlert = {
      header: options?.header,
      subHeader: options?.subHeader,
      cssClass: typeof options?.cssClass === 'string' ? options.cssClass : undefined,
      buttons: (options?.buttons ?? []).map((button) =>
        typeof button === 'string' ? { text: button } : { text: button.text, role: button.role },
      ),
    };
    shown.push(alert);
    const role = roles.shift() ?? 'close';
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: async () => ({ role, data: undefined }),
    } as unknown as HTMLIonAlertElement;
  });
  return shown;
}

/** A file of the given size and type. */
export function fileOf(size: number, type = 'application/pdf', name = 'cv.pdf'): File {
  const file = new File([new Uint8Array(Math.min(size, 16))], name, { type });
  if (size !== file.size) Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Makes the card's hidden file picker yield the file and reports the choice. */
export async function choose(input: { element: Element; trigger(event: string): Promise<void> }, file: File | null) {
  Object.defineProperty(input.element, 'files', { value: file ? [file] : [], configurable: true });
  await input.trigger('change');
}
