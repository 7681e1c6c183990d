/**
 * The booking form builder bound to the app's store: every value follows the
 * store's getters and the host's settings. The two credit loads are explicit;
 * hosts call them each time a booking form is about to open.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue';
import { UserService } from '@/foundation/http';
import { isRecord } from '@/foundation/records';
import { errorReporter } from '@/platform/errorReporter';
import { useBookingsStore } from '../storeAccess';
import {
  bookingBuilderSourcesFromGetters,
  creditFiguresOf,
  deriveBookingForm,
  type BookingBuilderHost,
  type BookingFormDerivation,
  type CreditFigures,
} from './bookingFormBuilder';

type AnyRecord = Record<string, unknown>;

export interface BookingFormBuilder {
  derived: ComputedRef<BookingFormDerivation>;
  /** The credit count and the credits left per category; (0, empty) on failure. */
  loadCurrentCreditValue(): Promise<CreditFigures>;
  /** The client's recurring credit when it has a value, else null. */
  loadRecurringCredit(): Promise<AnyRecord | null>;
}

export async function loadCurrentCreditValue(userId: unknown, now: Date = new Date()): Promise<CreditFigures> {
  const empty: CreditFigures = { creditCount: 0, categoryCredits: {} };
  if (userId === undefined || userId === null || userId === '') return empty;
  try {
    const reply = await UserService.getCurrentCredit(userId as string | number);
    if (!reply.success || !isRecord(reply.data)) return empty;
    return creditFiguresOf(reply.data.credits, now);
  } catch (error) {
    errorReporter.notify(error, { action: 'getCurrentCredit' });
    return empty;
  }
}

export async function loadRecurringCredit(userData: AnyRecord | null | undefined): Promise<AnyRecord | null> {
  if (!userData || userData.id === undefined || userData.id === null) return null;
  try {
    const reply = await UserService.getRecurringCredit(userData.id as string | number);
    if (!reply.success || !isRecord(reply.data)) return null;
    return Number(reply.data.value) ? reply.data : null;
  } catch (error) {
    errorReporter.notify(error, { action: 'getRecurringCredit' });
    return null;
  }
}

export function useBookingFormBuilder(host: MaybeRefOrGetter<BookingBuilderHost> = {}): BookingFormBuilder {
  const store = useBookingsStore();
  const derived = computed(() => deriveBookingForm(bookingBuilderSourcesFromGetters(store.getters()), toValue(host)));
  return {
    derived,
    loadCurrentCreditValue: () => {
      const user = store.getters()['auth/user'];
      return loadCurrentCreditValue(isRecord(user) ? user.id : undefined);
    },
    loadRecurringCredit: () => {
      const data = store.getters()['auth/userData'];
      return loadRecurringCredit(isRecord(data) ? data : null);
    },
  };
}
