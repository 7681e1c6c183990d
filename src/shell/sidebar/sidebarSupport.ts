/** What the side menu and its modals read of the store. */
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import type { Sender } from './feedback';

interface SidebarStore {
  readonly getters: Record<string, unknown>;
  readonly state: unknown;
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
