/**
 * The agent's work logs as first screen: start-up sends their load (the
 * whole list, no date range) the moment the agency and the user are in
 * (`startWorkLogsFirstLoad`), and the page takes the answer over for its
 * first load of the same user without a range (`takeWorkLogsFirstLoad`),
 * once. Every other load is the page's own.
 */
import { UserService, type ServerRecord, type ServiceResult } from '@/foundation/http';
import { isRecord } from '@/foundation/records';

let sent: { userId: unknown; answer: Promise<ServiceResult<ServerRecord[]>> } | null = null;
/** The page has made its first load: nothing is sent from here any more. */
let taken = false;

/** Start-up's step for the work logs as first screen. */
export function startWorkLogsFirstLoad(store: { readonly getters: Record<string, unknown> }): void {
  if (taken || sent) return;
  const agency = store.getters['auth/agencyData'];
  const user = store.getters['auth/userData'];
  if (!isRecord(agency) || agency.id === undefined || !isRecord(user) || user.id === undefined) return;
  sent = { userId: user.id, answer: UserService.getWorkLogs({ userId: user.id as number }) };
}

/** The page's first load: the answer start-up asked for this user without a range, once; else null. */
export function takeWorkLogsFirstLoad(userId: unknown, ranged: boolean): Promise<ServiceResult<ServerRecord[]>> | null {
  taken = true;
  const found = sent && !ranged && sent.userId === userId ? sent.answer : null;
  sent = null;
  return found;
}

/** Forgets what was sent (tests). */
export function resetWorkLogsFirstLoad(): void {
  sent = null;
  taken = false;
}
