/**
 * A new booking from the bookings list (the list's add buttons): payment
 * information, the client's favourites, credits and the prefilled answers,
 * then the input dialog as booking form. On its submission: the charge
 * question, the creation and its result, after which the new booking's page
 * opens and the list reloads. The steps it shares with the other ways to a
 * new booking are bookingCreation.ts.
 *
 * The dialog stays open until the booking exists: closing the charge
 * question, or a refused creation, leaves the client's answers in the form.
 */
import { nextPaint } from '@/foundation/afterNextPaint';
import { isRecord, type AnyRecord } from '@/foundation/records';
import { dialogRequests } from '@/shell/dialogs/dialogRequests';
import {
  chargeApplies,
  confirmCharge,
  createBooking,
  creationPorts,
  creationSettingsFromGetters,
  newPaymentPageCache,
  prepareBookingForm,
  processSubmission,
  type CreationDerivation,
  type CreationPorts,
} from './bookingCreation';
import type { CreditDeduction } from './components/bookingSubmission';
import { useBookingsStore } from './storeAccess';

type Deduct = (bookingKey: string) => Promise<CreditDeduction>;

export interface NewBookingDeps {
  ports: CreationPorts;
  /** The booking form builder's derivation, read afresh at each step. */
  derive(): CreationDerivation;
  showInputDialog(request: AnyRecord): void;
  hideInputDialog(): void;
  /** After a booking was created: open it (the id of the first created booking) and refresh the list. */
  afterCreated(jobId: unknown): Promise<void>;
}

export function newBookingFromList(deps: NewBookingDeps) {
  const { ports } = deps;
  // The payment page's address and the client's hash, fetched once for the page's life.
  const cache = newPaymentPageCache();
  // The result dialog shows once the form has gone.
  const closingPorts: CreationPorts = {
    ...ports,
    showResult: (request) => {
      deps.hideInputDialog();
      return ports.showResult(request);
    },
  };
  let preparing = false;

  async function submitted(result: unknown[], deductCredits: Deduct | undefined): Promise<void> {
    const [answers, ...rest] = result;
    const processed = processSubmission([isRecord(answers) ? { ...answers } : {}, ...rest]);
    const derived = deps.derive();
    const settings = creationSettingsFromGetters(ports.getters());
    if (!(await confirmCharge(ports, chargeApplies(settings, derived, processed.total)))) return;
    const outcome = await createBooking(closingPorts, { ...processed, derived, deductCredits });
    if (outcome.status === 'created' && outcome.first) await deps.afterCreated(outcome.first.id);
  }

  async function handleNewBooking(): Promise<void> {
    if (preparing) return;
    preparing = true;
    try {
      // The tap shows first (the button's pressed state); the preparation and the dialog follow the paint.
      await nextPaint();
      const agency = ports.getters()['auth/agencyData'];
      const publicSettings = isRecord(agency) && isRecord(agency.public_advance_setting) ? agency.public_advance_setting : {};
      const outcome = await prepareBookingForm(ports, {
        cache,
        closeLoaderBeforeAsking: false,
        creditsBlockedBy: 'error',
        candidateLoads: 'favorites',
        addressFallback: true,
        skipLayOnto: publicSettings.disable_velmora_11698 === true,
        showCandidateSection: true,
        derive: deps.derive,
      });
      if (outcome.status !== 'ready') return;
      deps.showInputDialog({
        ...outcome.configuration,
        keepDialogOnSubmit: true,
        onSubmitCallback: (answers: unknown, priceData: unknown, selected: unknown, deductCredits?: unknown) =>
          submitted([answers, priceData, selected], typeof deductCredits === 'function' ? (deductCredits as Deduct) : undefined).catch((error: unknown) =>
            ports.report(error, { action: 'newBookingFromList' }),
          ),
      });
    } catch (error) {
      ports.report(error, { action: 'newBookingFromList' });
    } finally {
      preparing = false;
    }
  }

  return { handleNewBooking };
}

/** The flow bound to the app's store, dialogs and services, for the bookings page. */
export function useNewBookingFromList(options: { builder: { derived: { value: CreationDerivation } }; afterCreated(jobId: unknown): Promise<void> }) {
  const store = useBookingsStore();
  const dialogs = dialogRequests(store.dialogs);
  return newBookingFromList({
    ports: creationPorts(store),
    derive: () => options.builder.derived.value,
    showInputDialog: (request) => dialogs.showInputDialog(request),
    hideInputDialog: () => dialogs.hideInputDialog(),
    afterCreated: options.afterCreated,
  });
}
