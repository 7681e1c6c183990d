/* eslint-disable vue/one-component-per-file -- small stand-ins of the page shell and the side menu */
/**
 * Mounting the shell's screens in component tests: the real store on the
 * platform stand-in (see standinTestKit), a memory router, English texts, and
 * stand-ins for the page shell, the modal and the side menu that draw their
 * slots.
 */
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import { DIALOG_STUBS, ModalStub } from '../dialogs/testSupport';
import type { StandinWorld } from './standinTestKit';

const Blank = defineComponent({ render: () => h('div') });

export const MainLayoutStub = defineComponent({
  name: 'RvMainLayout',
  setup(_props, { slots }) {
    return () => h('div', { class: 'main-layout' }, [slots.header?.(), slots.content?.()]);
  },
});

const SlotStub = (name: string) =>
  defineComponent({
    name,
    setup(_props, { slots }) {
      return () => h('div', { class: name }, slots.default?.());
    },
  });

export const SCREEN_STUBS = Object.freeze({
  ...DIALOG_STUBS,
  RvMainLayout: MainLayoutStub,
  IonModal: ModalStub,
  IonMenu: SlotStub('ion-menu'),
  IonLabel: SlotStub('ion-label'),
  IonAvatar: SlotStub('ion-avatar'),
  IonThumbnail: SlotStub('ion-thumbnail'),
  IonCard: SlotStub('ion-card'),
  IonCardContent: SlotStub('ion-card-content'),
  IonRefresher: true,
  IonRefresherContent: true,
  IonMenuButton: true,
  // The back button asks the kit's router outlet for its history, which screen tests do not run.
  IonBackButton: true,
});

const ROUTE_NAMES = ['LoginPage', 'HomePage', 'LogWork', 'RvMaintenancePage', 'SelectWorkspacePage', 'LeaderBoardPage'];

export function screenRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      ...ROUTE_NAMES.map((name) => ({ path: `/${name}`, name, component: Blank })),
      { path: '/:rest(.*)*', component: Blank },
    ],
  });
}

export async function mountScreen(
  component: object,
  world: StandinWorld,
  options: { props?: Record<string, unknown>; path?: string } = {},
): Promise<{ wrapper: VueWrapper; router: Router }> {
  setAppContextSource(() => ({ englishTexts, texts: englishTexts }));
  const router = screenRouter();
  await router.push(options.path ?? '/start');
  const wrapper = mount(component, {
    props: options.props,
    attachTo: document.body,
    global: { plugins: [world.store, router], stubs: SCREEN_STUBS, renderStubDefaultSlot: true },
  });
  return { wrapper, router };
}

/** Lets the stand-in's answers, promises and Vue's scheduler run. */
export async function settle(times = 12): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
