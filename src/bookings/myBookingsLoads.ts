/**
 * The load of the client's bookings list: the bookings, the profile
 * builders, the price list and the client's previous matches at once, then,
 * with several fillers per booking, the client's job fillers. The store and
 * the fillers request are passed in, so the load runs the same against the
 * app's store and a test's fakes.
 */
import { isRecord } from '@/foundation/records';
import type { JobRecord } from '@/jobs/availableJobsRules';
import { prepareBookings } from './myBookingsRules';

type Result = { success: boolean; errors?: readonly unknown[] | null; data?: unknown };

export interface BookingsLoadPorts {
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  getter<T>(name: string, fallback: T): T;
  /** The client's job fillers (`/job-fillers/` with `poster`). */
  getFillers(posterId: unknown): Promise<Result>;
}

export interface BookingsLoadInput {
  userId: unknown;
  agencyId: unknown;
  multipleFillersShiftJob: boolean;
  photoModel: string | null;
}

export interface BookingsLoad {
  success: boolean;
  errors: string[];
  data: JobRecord[];
}

const SOMETHING_WENT_WRONG = 'Something went wrong!';
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined).map(String) : []);
const failureText = (error: unknown) => (error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG);

/** Runs a store action; a thrown failure comes back as its text. */
async function run(ports: BookingsLoadPorts, name: string, payload: unknown): Promise<{ value: unknown; thrown: string | null }> {
  try {
    return { value: await ports.dispatch(name, payload), thrown: null };
  } catch (error) {
    return { value: undefined, thrown: failureText(error) };
  }
}

function resultErrors(result: unknown): string[] {
  if (!isRecord(result) || result.success !== false) return [];
  const errors = texts(result.errors);
  return errors.length > 0 ? errors : [SOMETHING_WENT_WRONG];
}

export async function loadBookingsPage(ports: BookingsLoadPorts, input: BookingsLoadInput): Promise<BookingsLoad> {
  const [bookings, builders, prices, matches] = await Promise.all([
    run(ports, 'job/getBookingsList', { agencyId: input.agencyId, userId: input.userId, reports: false }),
    run(ports, 'user/getProfileBuilder', input.agencyId),
    run(ports, 'price/getPriceList', input.agencyId),
    run(ports, 'relationships/loadPreviousMatchCandidatesByEmployer', input.userId),
  ]);
  const storeErrors = (outcome: { thrown: string | null }, getter: string) =>
    outcome.thrown !== null ? [outcome.thrown] : texts(ports.getter<unknown>(getter, []));
  const errors = [
    ...storeErrors(bookings, 'job/bookingsErrors'),
    ...storeErrors(builders, 'user/profileBuilderErrors'),
    ...storeErrors(prices, 'price/priceListErrors'),
    ...(matches.thrown !== null ? [matches.thrown] : resultErrors(matches.value)),
  ];
  if (errors.length > 0) return { success: false, errors, data: [] };

  let jobFillers: unknown[] | null = null;
  if (input.multipleFillersShiftJob) {
    // Without the job fillers every card would name no filler: the list is not shown half-right.
    let reply: Result;
    try {
      reply = await ports.getFillers(input.userId);
    } catch (error) {
      reply = { success: false, errors: [failureText(error)] };
    }
    if (!reply.success) return { success: false, errors: resultErrors(reply), data: [] };
    jobFillers = isRecord(reply.data) && Array.isArray(reply.data.job_fillers) ? reply.data.job_fillers : [];
  }
  const previous = isRecord(matches.value) && Array.isArray(matches.value.data) ? matches.value.data : [];
  const data = prepareBookings(ports.getter<unknown[]>('job/bookingsData', []), { photoModel: input.photoModel, previousMatches: previous, jobFillers });
  return { success: true, errors: [], data };
}
