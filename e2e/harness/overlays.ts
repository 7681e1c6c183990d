// Test page: the real root view (loading overlay, dialog hosts) on the real
// store, signed out, with one page holding a counter button. The test drives
// the loader and the dialogs through `window.overlays` in timed sequences.
import { defineComponent, h, ref } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { IonContent, IonPage } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@/shell/theme.css';
import { installApp } from '@/app/installApp';
import { apiClient } from '@/foundation/http';
import { installFakeTransport } from '@/foundation/http/fakeTransport';
import { askConfirm } from '@/shell/dialogs/dialogRequests';
import { createAppStore } from '@/store';

installFakeTransport(apiClient, () => ({ body: [] }));

const store = createAppStore();
const taps = ref(0);

const HarnessPage = defineComponent({
  setup() {
    return () =>
      h(IonPage, null, () =>
        h(IonContent, null, () => [
          h('button', { id: 'tap', style: 'margin-top: 40px', onClick: () => (taps.value += 1) }, 'Tap'),
          h('p', { id: 'taps' }, String(taps.value)),
        ]),
      );
  },
});

const router = createRouter({
  history: createWebHistory(),
  routes: [{ path: '/:pathMatch(.*)*', component: HarnessPage }],
});

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A step of a sequence: ask for the loader, ask it away, pause, wait for an
 * event of the document or for an element to be in the page.
 */
type Step = ['show'] | ['hide'] | ['wait', number] | ['until', string] | ['element', string];

function elementIn(selector: string): Promise<void> {
  return new Promise((resolve) => {
    if (document.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Runs the steps without a round trip to the test between them. */
async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'show') void store.dispatch('page/startLoader');
    else if (step[0] === 'hide') void store.dispatch('page/stopLoader');
    else if (step[0] === 'wait') await sleep(step[1]);
    else if (step[0] === 'until') await new Promise((resolve) => document.addEventListener(step[1], resolve, { once: true }));
    else await elementIn(step[1]);
  }
}

Object.assign(window, {
  overlays: {
    run,
    sleep,
    stopLoader: () => store.dispatch('page/stopLoader'),
    confirm: (title: string) => askConfirm(store, { title, message: 'Sure?' }),
    error: (header: string) => void store.dispatch('page/showErrorDialog', { header, message: 'Please try again!' }),
  },
});

// Steps given in the address run while the root view is still being drawn.
const early = new URLSearchParams(location.search).get('steps');
if (early) void run(JSON.parse(early) as Step[]);

void installApp({ store, router }).mount('#app');
