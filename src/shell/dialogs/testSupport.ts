/* eslint-disable vue/one-component-per-file -- two small stand-ins */
/**
 * Test set-up of the dialog hosts: the app's store, English texts, and
 * stand-ins for the UI kit's alert and modal that draw their texts and let a
 * test press a button or tap outside.
 */
import { defineComponent, h, onMounted, ref, type PropType } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { setAppContextSource } from '@/foundation/appContext';
import { createAppStore, type AppStore } from '@/store';
import { englishTexts } from '@/texts';
import { IONIC_STUBS } from '@/forms/components/testSupport';

interface AlertButton {
  text: string;
  role?: string;
}

export const AlertStub = defineComponent({
  name: 'IonAlert',
  props: {
    // Bound by a screen that opens the alert by its flag; the dialog hosts call present() and dismiss().
    isOpen: { type: Boolean, default: undefined },
    header: { type: String, default: '' },
    subHeader: { type: String, default: '' },
    message: { type: String, default: '' },
    buttons: { type: Array as PropType<AlertButton[]>, default: () => [] },
    backdropDismiss: { type: Boolean, default: true },
  },
  emits: ['willDismiss', 'didDismiss'],
  setup(props, { emit }) {
    // The kit's element is shown and taken away through its own present() and dismiss().
    const presented = ref(false);
    const root = ref<HTMLElement>();
    const shown = () => props.isOpen ?? presented.value;
    const dismiss = async (data?: unknown, role?: string) => {
      if (!shown()) return false;
      presented.value = false;
      emit('willDismiss', new CustomEvent('ionAlertWillDismiss', { detail: { data, role } }));
      emit('didDismiss', new CustomEvent('ionAlertDidDismiss', { detail: { data, role } }));
      return true;
    };
    const present = async () => {
      presented.value = true;
    };
    onMounted(() => Object.assign(root.value!, { present, dismiss }));
    return () =>
      h(
        'div',
        { ref: root },
        shown()
          ? [
              h('div', { class: 'alert' }, [
                h('h2', { class: 'alert-header' }, props.header),
                h('h3', { class: 'alert-sub-header' }, props.subHeader),
                h('div', { class: 'alert-message', 'data-markup': props.message }),
                ...props.buttons.map((button) => h('button', { class: 'alert-button', onClick: () => void dismiss(undefined, button.role) }, button.text)),
                h('div', { class: 'alert-backdrop', onClick: () => props.backdropDismiss && void dismiss(undefined, 'backdrop') }),
              ]),
            ]
          : [],
      );
  },
});

export const ModalStub = defineComponent({
  name: 'IonModal',
  props: { isOpen: Boolean },
  emits: ['didDismiss'],
  setup(props, { slots }) {
    return () => (props.isOpen ? h('div', { class: 'modal' }, slots.default?.()) : null);
  },
});

export const DIALOG_STUBS = Object.freeze({
  ...IONIC_STUBS,
  IonAlert: AlertStub,
  IonModal: ModalStub,
  IonContent: false,
  IonButton: false,
  IonList: false,
  IonItem: false,
  IonAccordionGroup: false,
  IonAccordion: false,
});

/** The app's store with English texts; returns it and a function that unwires the texts. */
export function dialogTestStore(): AppStore {
  setAppContextSource(() => ({ englishTexts, texts: englishTexts }));
  return createAppStore();
}

export function mountHost(component: object, store: AppStore): VueWrapper {
  return mount(component, { global: { plugins: [store], stubs: DIALOG_STUBS } });
}

/** Lets promises and Vue's scheduler run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
