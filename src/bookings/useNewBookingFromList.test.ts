import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts/english';
import type { CreationPorts } from './bookingCreation';
import { creationDerivation } from './bookingsTestSupport';
import { newBookingFromList } from './useNewBookingFromList';

type AnyRecord = Record<string, unknown>;

/**
 * Builds the fakes for one test. The options replace single getters, derived values, the answer to
 * the confirm question or the creation response; everything else defaults to a successful run.
 */
function world(options: { getters?: AnyRecord; derived?: Partial<AnyRecord>; confirm?: boolean; created?: unknown } = {}) {
  // The client's own city is blank while the first address has one, so a prefilled "Boston" can
  // only come from the address.
  const client = { id: 102, agency: 1, first_name: 'Clio', last_name: 'Client', types: ['Family'], city: '', addresses: [{ city: 'Boston', postal_code: '02110' }], stripe_customer_id: 'cus_1' };
  const getters: AnyRecord = {
    'auth/user': client,
    'auth/userData': client,
    'auth/agencyData': { id: 1, stripe_account_id: 'acct_1', public_advance_setting: {} },
    'auth/wordUsedForJob': 'Shift',
    ...options.getters,
  };
  const calls: string[] = [];
  const dispatched: Array<[string, unknown]> = [];
  const ports = {
    getters: () => getters,
    dispatch: vi.fn(async (name: string, payload?: unknown) => {
      // Logged before the response is chosen, so a refused creation is recorded as well.
      dispatched.push([name, payload]);
      // Two bookings come back by default, which lets a test tell that the first one, 7001, is
      // opened.
      if (name === 'job/createShiftJob') return options.created ?? { success: true, data: [{ id: 7001, date: '2027-01-04' }, { id: 7002, date: '2027-01-05' }] };
      return undefined;
    }),
    startLoader: async () => undefined,
    stopLoader: async () => undefined,
    confirm: vi.fn(async (request: AnyRecord) => {
      calls.push(`confirm:${String(request.message)}`);
      return options.confirm ?? true;
    }),
    showError: vi.fn((request: AnyRecord) => calls.push(`error:${String(request.header)}`)),
    showResult: vi.fn(async () => void calls.push('result')),
    hashIds: vi.fn(),
    getAgencyBaseUrl: vi.fn(),
    openUrl: vi.fn(),
    onBrowserClosed: vi.fn(() => () => undefined),
    loadCredits: vi.fn(async () => ({ creditCount: 0, categoryCredits: {} })),
    loadRecurringCredit: vi.fn(async () => null),
    updateFillersOfJob: vi.fn(async () => ({ success: true })),
    jobCharged: vi.fn(),
    mapJobTags: async () => ({}),
    report: vi.fn(),
    // A fixed clock, 30 December 2026 at 9:00 local time (months count from 0), keeps the dates in
    // the answers in the future.
    now: () => new Date(2026, 11, 30, 9),
  } as unknown as CreationPorts;
  let request: AnyRecord | null = null;
  const flow = newBookingFromList({
    ports,
    derive: () => creationDerivation(options.derived),
    showInputDialog: (next) => {
      request = next;
      calls.push('dialog');
    },
    hideInputDialog: () => calls.push('hide'),
    afterCreated: async (jobId) => void calls.push(`open:${String(jobId)}`),
  });
  // Plays the dialog's submit button. The request exists only after handleNewBooking has opened
  // the dialog, so calling this earlier throws. The answers are copied so that the flow cannot add
  // or replace keys on the object the tests share.
  const submit = (answers: AnswerRecordLike, total: number) =>
    (request?.onSubmitCallback as (...args: unknown[]) => Promise<void>)({ ...answers }, { totalPrice: total, client_rate: 30 }, []);
  return { flow, calls, dispatched, ports, request: () => request, submit };
}

type AnswerRecordLike = AnyRecord;

// The expected titles and messages are English texts, so the text source is set before each test.
beforeEach(() => setAppContextSource(() => ({ texts: englishTexts, englishTexts })));
const answers = { date: '2027-01-04', start_time: '09:00:00', end_time: '13:00:00', text: 'Two kids' };

describe('a new booking from the bookings list', () => {
  it('opens the input dialog as booking form with the answers prefilled from the client', async () => {
    const { flow, request, dispatched } = world();
    await flow.handleNewBooking();
    expect(request()).toMatchObject({
      title: 'New Shift',
      isBookingForm: true,
      isNewBooking: true,
      showCandidateSection: true,
      keepDialogOnSubmit: true,
      passedCreditCount: 0,
      applicationData: { city: 'Boston', postal_code: '02110', category: 'Nanny', repeat_weekdays: [] },
    });
    // Opening the form alone sends no store action.
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['books with credits and has none', true],
    ['does not book with credits', false],
  ])('stops with "Credit is required for booking" before any form for a client who %s', async (_name, useBookingCredits) => {
    const { flow, calls } = world({ getters: { 'job/creditRequireForBooking': true }, derived: { useBookingCredits } });
    await flow.handleNewBooking();
    // The full log is compared, so the missing "dialog" entry shows that the form never opened.
    // The credit count is 0 in both cases.
    expect(calls).toEqual(['error:Credit is required for booking']);
  });

  it('asks before charging; closing the question creates nothing and keeps the form', async () => {
    const { flow, calls, dispatched, submit } = world({ confirm: false });
    await flow.handleNewBooking();
    await submit(answers, 12.5);
    // There is no "hide" entry, which is how the test sees that the form stays open with its
    // answers.
    expect(calls).toEqual(['dialog', 'confirm:The credit card will be charged after the booking is created.']);
    expect(dispatched).toEqual([]);
  });

  it('creates a booking without a charge question at a total of 0, closes the form, then opens the first booking', async () => {
    const { flow, calls, dispatched, submit } = world();
    await flow.handleNewBooking();
    // The two extra dates cover incomplete input: the first has a start but an empty end, the
    // second has no times at all and is left out of the payload.
    await submit({ ...answers, additional_dates: [{ date: '2027-01-05', start_time: '10:00', end_time: '' }, { date: '2027-01-06' }] }, 0);
    expect(calls).toEqual(['dialog', 'hide', 'result', 'open:7001']);
    const created = dispatched.find(([name]) => name === 'job/createShiftJob')?.[1] as AnyRecord;
    // "10:00" gains its seconds, and the extra date receives an end date equal to its own date.
    expect(created).toMatchObject({ poster: 102, date: '2027-01-04', text: 'Two kids', additional_dates: [{ date: '2027-01-05', start_time: '10:00:00', end_date: '2027-01-05' }] });
    // toMatchObject ignores surplus properties, so the absence of the empty end time needs its own
    // check.
    expect((created.additional_dates as AnyRecord[])[0]).not.toHaveProperty('end_time');
    expect(dispatched.some(([name]) => name === 'price/chargeClient')).toBe(false);
  });

  it('charges after the creation when the client agreed', async () => {
    const { flow, calls, dispatched, submit } = world();
    await flow.handleNewBooking();
    await submit(answers, 12.5);
    expect(calls[1]).toBe('confirm:The credit card will be charged after the booking is created.');
    // The amount is sent in hundredths, 12.5 becoming 1250, and is tied to the first created
    // booking. That id exists only once the creation has answered, hence the charge comes second.
    expect(dispatched.find(([name]) => name === 'price/chargeClient')?.[1]).toMatchObject({ amount: 1250, related_id: 7001 });
    expect(calls.at(-1)).toBe('open:7001');
  });

  it('keeps the form when the creation is refused', async () => {
    const { flow, calls, submit } = world({ created: { success: false, errors: ['Date is in the past'] } });
    await flow.handleNewBooking();
    await submit(answers, 0);
    // Neither "hide", "result" nor "open" follows the error, so the user can correct the form and
    // submit again.
    expect(calls).toEqual(['dialog', 'error:Error Occurred']);
  });
});
