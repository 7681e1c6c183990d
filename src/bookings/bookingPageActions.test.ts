/*
 * Tests the edit and duplicate flows of a booking page: building the dialog request, prefilling
 * the form from a stored booking, and submitting the result. The prefill tests pass plain records
 * and compare plain results, while the submission tests hand in fake ports, so server replies,
 * dialogs and the clock are controlled by each test. An edit goes through updateJob, shows its
 * result and reloads when that result is dismissed. A duplicate goes through confirmation,
 * creation and an optional charge, then opens the new booking, or reloads the current one when
 * none came back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import type { CreationPorts } from './bookingCreation';
import { creationDerivation } from './bookingsTestSupport';
import { duplicatePrefill, editPrefill, firstErrorText, pageBookingDialogRequest, submitDuplicate, submitEdit, type DuplicatePorts, type EditPorts } from './bookingPageActions';

// The expectations compare literal English messages, so this setup has to run before each test.
beforeEach(() => useEnglishTexts());

describe('the booking-form request of edit and duplicate', () => {
  // The charged total of the form includes the candidate's pay exactly as a new booking's does.
  it.each([
    ['always', true, [], { includeCandidatePayment: true, includeCandidatePaymentBookingCat: [] }],
    ['for listed categories', false, ['Nanny'], { includeCandidatePayment: false, includeCandidatePaymentBookingCat: ['Nanny'] }],
  ])("carries the builder's candidate-pay rule: %s", (_name, always, categories, expected) => {
    // The same two candidate-pay settings go in here and are expected back unchanged in the
    // request, so a request that drops or recomputes either one fails.
    const derived = creationDerivation({ bookingField: null, includeCandidatePayment: always, includeCandidatePaymentBookingCat: categories });
    const request = pageBookingDialogRequest(derived, [], { creditCount: 0, categoryCredits: {}, recurringCredit: null }, false);
    // toMatchObject checks just the listed keys, so the request may carry others without breaking
    // this test.
    expect(request).toMatchObject({ chargeClientWhenBooking: true, priceInfo: true, isBookingForm: true, ...expected });
  });
});

describe('edit prefill', () => {
  it.each([
    ['rate 25, dollars', { title: 'Babysitting', clientRate: 25 }, '$', 'Babysitting, $25.00 per hour,25.00'],
    ['the stored rate when the alias is missing, agency sign', { title: 'Tutor', client_rate: '18.5' }, '€', 'Tutor, €18.50 per hour,18.50'],
    ['no rate: the title alone', { title: 'Tutor', client_rate: null }, '$', 'Tutor'],
  ])('%s', (_name, job, sign, service) => {
    // The rate may arrive as the number clientRate or as the string client_rate; '18.5' must still
    // come out with two decimals, as 'Tutor, €18.50 per hour,18.50'. With a null rate both the
    // price text and the trailing number are left off.
    const prefill = editPrefill({ id: 7, ...job }, sign);
    expect(prefill.service).toBe(service);
    expect(prefill.id).toBe(7);
  });
});

describe('duplicate prefill', () => {
  // Mixes values a copy should keep with ones tied to this particular booking, such as id,
  // fillers, filled_date, admin_fee and tip, so that a leak of any of them shows up in the exact
  // comparison.
  const source = {
    id: 5402,
    status: 'Assigned',
    filled: true,
    filler: 101,
    filler_name: 'Cara Candidate',
    fillers: [101, 103],
    filled_date: '2026-12-01T10:00:00Z',
    created_date: '2026-11-30',
    admin_fee: 4,
    address1: '12 Harbor Road',
    city: 'Boston',
    children_ids: [8, 9],
    pet_ids: [3],
    date: '2027-01-10',
    start_time: '09:00:00',
    notes: 'Gate code 12',
    tip: 5,
  };

  it('takes the address, children, pets and the fields, never the fillers, and asks as a new request', () => {
    // The list names filler on purpose: being a form field must not be enough to copy it. The
    // entry without a model must add no value. Address, children and pets are not listed, yet are
    // expected in the copy.
    const fields = [{ model: 'date' }, { model: 'start_time' }, { model: 'filler' }, { model: 'notes' }, { type: 8 }];
    const prefill = duplicatePrefill(source, fields, 'Pending');
    // toEqual rejects extra keys that have a value but ignores keys set to undefined. The status
    // comes from the third argument, not from the source's 'Assigned', and repeat_weekdays starts
    // empty although the source has none.
    expect(prefill).toEqual({
      address1: '12 Harbor Road',
      city: 'Boston',
      children_ids: [8, 9],
      pet_ids: [3],
      date: '2027-01-10',
      start_time: '09:00:00',
      notes: 'Gate code 12',
      status: 'Pending',
      repeat_weekdays: [],
    });
    // Changing the copy's array must not reach the source; with a shared reference the source
    // would now read [8, 9, 10].
    (prefill.children_ids as number[]).push(10);
    expect(source.children_ids).toEqual([8, 9]);
  });

  it('the default requested status', () => {
    expect(duplicatePrefill(source, [], '').status).toBe('Requested');
  });
});

describe('edit submission', () => {
  // Builds the edit ports around one canned reply: an Error is thrown from updateJob, anything
  // else is returned as the server's answer.
  function ports(reply: Awaited<ReturnType<EditPorts['updateJob']>> | Error) {
    let dismiss!: () => void;
    // The promise stays pending until dismiss is called, which stands for the user closing the
    // result dialog. Its executor assigns dismiss, so that variable has no value before showResult
    // has been called.
    const result = vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve)));
    const p = {
      startLoader: vi.fn(),
      stopLoader: vi.fn(),
      updateJob: vi.fn(async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      }),
      showResult: result,
      reload: vi.fn(async () => undefined),
      // Months count from zero, so this is 4 January 2027, 08:30 local time.
      now: () => new Date(2027, 0, 4, 8, 30),
    };
    // The wrapper looks up dismiss when it is called; returning the variable itself would capture
    // it while still unassigned.
    return { p, dismiss: () => dismiss() };
  }

  it('sends the whole record with corrected dates and times, then reloads once the result has gone', async () => {
    const { p, dismiss } = ports({ success: true, data: { id: 5 } });
    // A shift from 22:00 to 02:00 crosses midnight, so the end date that lies before the start is
    // corrected to the day after it: 2027-01-05 gives 2027-01-06. The await must finish while the
    // result is still open, otherwise this test would hang here.
    const done = await submitEdit(5, { id: 5, title: 'Nanny', date: '2027-01-05', end_date: '2027-01-04', start_time: '22:00:00', end_time: '02:00:00' }, 'Shift', p);
    expect(done).toBe(true);
    expect(p.updateJob).toHaveBeenCalledWith(5, { id: 5, title: 'Nanny', date: '2027-01-05', end_date: '2027-01-06', start_time: '22:00:00', end_time: '02:00:00' });
    expect(p.showResult).toHaveBeenCalledWith({ title: 'Updated Shift', message: 'Shift is updated successfully' });
    expect(p.stopLoader).toHaveBeenCalledTimes(1);
    expect(p.reload).not.toHaveBeenCalled();
    dismiss();
    // The reload follows in a later promise step after dismissal, so the check has to wait for it
    // rather than run at once.
    await vi.waitFor(() => expect(p.reload).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the server error', { success: false, errors: ['Date is locked'] }, 'Date is locked'],
    ['the fixed text without one', { success: false, errors: [] }, "The booking couldn't be updated, please try again or contact us"],
    ['a success without data counts as failed', { success: true, data: null }, "The booking couldn't be updated, please try again or contact us"],
    ['a thrown request', new Error('offline'), 'offline'],
  ])('failure shows %s and still hides the loader', async (_name, reply, message) => {
    // The result is never dismissed here, so submitEdit must return false without waiting for it
    // to close.
    const { p } = ports(reply);
    expect(await submitEdit(5, { date: '2027-01-05' }, 'Job', p)).toBe(false);
    expect(p.showResult).toHaveBeenCalledWith({ title: 'ERROR!', message });
    expect(p.stopLoader).toHaveBeenCalledTimes(1);
  });

  it('first error text reads texts and error records', () => {
    expect(firstErrorText([{ message: 'Nope' }])).toBe('Nope');
    expect(firstErrorText(null)).toBeNull();
  });
});

describe('duplicate submission', () => {
  const getters = {
    'auth/agencyID': 1,
    'auth/user': { id: 102, agency: 1, types: ['Family'], stripe_customer_id: 'cus_1', email: 'c@x.test' },
    'auth/userData': { id: 102 },
    'auth/agencyData': { id: 1, stripe_account_id: 'acct_1', currency: 'usd' },
    'user/profileBuilder': [{ id: 21, type: 'Profile', user_type: 'Client' }],
  };
  // With chargeClientWhenBooking set, submitting asks for confirmation before anything is created.
  const derived = { sectionBuilderId: 22, userProfileBuilderId: 21, listUpSertBookingFields: [], chargeClientWhenBooking: true };
  // The service text carries title and rate together; creation is later expected to store just
  // 'Sitter' as the title. The total fits the times: 09:00 to 13:00 is 4 hours at 30, giving 120.
  const submitted = [{ date: '2027-03-12', start_time: '09:00:00', end_time: '13:00:00', service: 'Sitter, $30.00 per hour,30.00' }, { totalPrice: 120 }, []];

  // Without options the user confirms, creation returns booking 77 and the server reports it as
  // not charged. Dispatches, hideForm and the result share one order log, so tests can check their
  // sequence.
  function fake(options: { confirm?: boolean; created?: unknown[]; createFails?: boolean; charged?: boolean } = {}) {
    const order: string[] = [];
    const dispatch = vi.fn(async (name: string, payload?: unknown) => {
      order.push(name);
      // The ?? fallback applies to a missing value only, so passing created: [] really does
      // simulate a success that returns no booking.
      if (name === 'job/createShiftJob') return options.createFails ? { success: false, errors: ['Date is full'] } : { success: true, data: options.created ?? [{ id: 77, date: '2027-03-12' }] };
      if (name === 'job/updateJob') return { success: true, data: payload };
      return undefined;
    });
    // The cast through unknown turns off type checking for this object, so a member later added to
    // CreationPorts will not be reported as absent here.
    const creation = {
      getters: () => getters,
      dispatch,
      startLoader: async () => undefined,
      stopLoader: async () => undefined,
      confirm: vi.fn(async () => options.confirm ?? true),
      showError: vi.fn(),
      showResult: vi.fn(async () => void order.push('result')),
      jobCharged: vi.fn(async () => ({ success: true, data: { result: Boolean(options.charged) } })),
      updateFillersOfJob: vi.fn(async () => ({ success: true })),
      mapJobTags: async () => ({}),
      report: vi.fn(),
      now: () => new Date(2027, 2, 10, 8, 0),
    } as unknown as CreationPorts;
    const ports: DuplicatePorts = {
      creation,
      hideForm: vi.fn(() => void order.push('hideForm')),
      openBooking: vi.fn(async () => undefined),
      reload: vi.fn(async () => undefined),
    };
    return { ports, creation, dispatch, order };
  }
  // Each recorded call is a [name, payload] pair, so created(dispatch)[0][1] is the payload of the
  // first creation.
  const created = (dispatch: ReturnType<typeof fake>['dispatch']) => dispatch.mock.calls.filter(([name]) => name === 'job/createShiftJob');

  it('closing the charge confirmation creates nothing and leaves the form open', async () => {
    const { ports, creation, dispatch } = fake({ confirm: false });
    // Declining gives null, which keeps it apart from an attempted creation that ended with status
    // 'failed'.
    expect(await submitDuplicate(submitted, derived, ports)).toBeNull();
    expect(creation.confirm).toHaveBeenCalledWith({ title: 'CONFIRM', message: 'The credit card will be charged after the booking is created.' });
    expect(created(dispatch)).toEqual([]);
    expect(ports.hideForm).not.toHaveBeenCalled();
  });

  it.each([
    ['a new booking not charged yet is charged', false, true],
    ['a booking the server reports as charged is not charged again', true, false],
  ])('asks about the created booking, not its source: %s', async (_name, charged, charges) => {
    const { ports, creation, dispatch, order } = fake({ charged });
    const outcome = await submitDuplicate(submitted, derived, ports);
    expect(outcome?.status).toBe('created');
    // The id 77 comes from the creation reply, so the charge check can run only after the booking
    // exists.
    expect(creation.jobCharged).toHaveBeenCalledWith(77);
    expect(dispatch.mock.calls.some(([name]) => name === 'price/chargeClient')).toBe(charges);
    expect(created(dispatch)[0][1]).toMatchObject({ date: '2027-03-12', title: 'Sitter', poster: 102, filler: null });
    // The form goes when the result shows; the result's closing leads to the copy.
    expect(order.indexOf('hideForm')).toBe(order.indexOf('result') - 1);
    expect(ports.openBooking).toHaveBeenCalledWith(77);
    expect(ports.reload).not.toHaveBeenCalled();
  });

  it('no booking came back: the shown booking is reloaded', async () => {
    // An empty list still counts as a successful creation, but leaves no id to open.
    const { ports } = fake({ created: [] });
    await submitDuplicate(submitted, derived, ports);
    expect(ports.openBooking).not.toHaveBeenCalled();
    expect(ports.reload).toHaveBeenCalledTimes(1);
  });

  it('a failed creation keeps the form for another try and goes nowhere', async () => {
    const { ports, creation } = fake({ createFails: true });
    expect((await submitDuplicate(submitted, derived, ports))?.status).toBe('failed');
    expect(creation.showError).toHaveBeenCalledTimes(1);
    expect(ports.hideForm).not.toHaveBeenCalled();
    expect(ports.openBooking).not.toHaveBeenCalled();
    expect(ports.reload).not.toHaveBeenCalled();
  });
});
