/** What the side menu and its modals read of the store, and the modals' send step. */
import { modalController } from '@ionic/vue';
import type { Component, Ref } from 'vue';
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import { errorReporter } from '@/platform/errorReporter';
import { showResult, type DialogStore } from '../dialogs/dialogRequests';
import { SIDEBAR_TEXTS as TEXTS, type Sender } from './feedback';

interface SidebarStore {
  readonly getters: Record<string, unknown>;
  readonly state: unknown;
}

/**
 * Opens one of the side menu's modals. The menu fetches this module with the
 * modal's own code at the first opening, so the kit's modal comes with them,
 * not with the menu.
 */
export async function presentSidebarModal(component: Component): Promise<void> {
  const modal = await modalController.create({ component: component as Parameters<typeof modalController.create>[0]['component'] });
  await modal.present();
}

/** The signed-in user, the agency and the native app information, for the e-mails. */
export function senderOf(store: SidebarStore): Sender {
  const app = isRecord(store.state) && isRecord(store.state.app) ? store.state.app : {};
  return { user: store.getters['auth/userData'], agency: store.getters['auth/agencyData'], app };
}

/** A button text of the dictionaries, with the English wording as the fallback. */
export function buttonLabel(key: string, fallback: string): string {
  return getLabelByKeys(`BUTTONS.${key}`) || fallback;
}

/**
 * The send step of the feedback and problem-report modals: `send` runs with
 * `sending` on; the result dialog says "Sent!" only when it reports that the
 * relay accepted every e-mail (a failure is also reported), and the modal
 * closes once the result has been read.
 */
export async function sendAndClose(store: DialogStore, sending: Ref<boolean>, send: () => Promise<boolean>): Promise<void> {
  sending.value = true;
  let accepted = false;
  try {
    accepted = await send();
  } catch (error) {
    errorReporter.notify(error);
  } finally {
    sending.value = false;
  }
  await showResult(
    store,
    accepted ? { title: TEXTS.sentTitle, message: TEXTS.sentMessage } : { title: TEXTS.failedTitle, message: TEXTS.failedMessage },
  );
  await modalController.dismiss(null, 'close');
}
