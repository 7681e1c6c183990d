/**
 * The first two loads of a start with a stored sign-in, sent by the bundle's
 * entry while the store's code is still on its way: the agency, then, once
 * its answer is in, the user (never both at once). The store's
 * `auth/getCurrentAgency` and `auth/getCurrentUser` adopt these answers
 * instead of asking again, each once and only for the same id; from the
 * first adoption on nothing more is sent from here. The requests are the
 * services' own, so their headers, their failure texts and the client's
 * maintenance and sign-out handling are those of every other request.
 */
import { authService } from './authService';
import type { AgencyData } from './mapper';
import type { ServerRecord, ServiceResult } from './serviceResult';

/** A sent load; its answer is null when the load was called off before it went out. */
interface SentLoad<T> {
  id: string;
  answer: Promise<ServiceResult<T> | null>;
}

let agencyLoad: SentLoad<AgencyData> | null = null;
let userLoad: SentLoad<ServerRecord> | null = null;
/** Once the store has asked, a late entry sends nothing (it would ask twice). */
let adopting = false;
/** The store asked for another agency: the user load must not go out beside that agency's request. */
let userCalledOff = false;

const sameId = (load: SentLoad<unknown> | null, id: unknown) =>
  load !== null && load.id !== '' && id !== null && id !== undefined && load.id === String(id);

export const startupLoads = {
  /** Sends the agency load and, once it is answered (well or not), the user load. */
  send(agencyId: string, userId: string): void {
    if (adopting || agencyLoad) return;
    const agency = authService.getAgency(agencyId);
    agencyLoad = { id: agencyId, answer: agency };
    userLoad = { id: userId, answer: agency.then(() => (userCalledOff ? null : authService.getUser(userId))) };
  },

  /**
   * The answer of the agency load sent for this id, once. Null when none was
   * sent for it: the caller asks itself, and the user load is called off.
   */
  takeAgency(agencyId: unknown): Promise<ServiceResult<AgencyData> | null> | null {
    adopting = true;
    const answer = sameId(agencyLoad, agencyId) ? agencyLoad!.answer : null;
    agencyLoad = null;
    if (!answer) {
      userCalledOff = true;
      userLoad = null;
    }
    return answer;
  },

  /** The answer of the user load sent for this id, once (null inside: called off); null when none was sent for it. */
  takeUser(userId: unknown): Promise<ServiceResult<ServerRecord> | null> | null {
    adopting = true;
    const answer = sameId(userLoad, userId) ? userLoad!.answer : null;
    userLoad = null;
    // Asked for another user: the early load, if not yet sent, is not sent at all.
    if (!answer) userCalledOff = true;
    return answer;
  },

  /** Forgets what was sent (tests). */
  reset(): void {
    agencyLoad = null;
    userLoad = null;
    adopting = false;
    userCalledOff = false;
  },
};
