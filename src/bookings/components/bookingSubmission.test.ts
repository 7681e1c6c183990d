/*
 * Runs submitBooking and deductBookingCredits against stubbed ports and compares the dialogs,
 * e-mails, price data and answers that come out. Each test builds a context from contextOf, whose
 * settings pass through the real bookingFormSettingsFromGetters, and a set of ports from portsOf,
 * which logs the calls it receives. The defaults describe a booking that passes the checks, so a
 * test states just the values that change its outcome. The groups follow the order of a
 * submission: the checks that can stop it, the steps after them, and then the credits, which are
 * planned during submission and deducted in a separate call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import { englishTexts } from '@/texts/english';
import { emailMarkup } from '@/messaging/emailSender';
import { bookingFormSettingsFromGetters, type BookingFormSettings } from './bookingFormRules';
import { deductBookingCredits, submitBooking, type SubmissionContext, type SubmissionPorts } from './bookingSubmission';

type AnyRecord = Record<string, unknown>;

/**
 * Months count from 0 here, so this is 10 March 2027, 08:00 local time. The default booking starts
 * on 12 March at 09:00, 49 hours later, which puts it inside the 72-hour windows used below.
 * Moving this instant or the default start shifts the outcome of the window, past-date and
 * skip-period tests.
 */
const NOW = new Date(2027, 2, 10, 8, 0);

/**
 * Takes raw getter values, so the tests also cover how settings are derived from them. The spread
 * replaces a getter as a whole: a test that passes its own 'auth/agencyData' loses the default
 * name and from_email and must repeat them if it needs them.
 */
function settingsOf(getters: AnyRecord = {}): BookingFormSettings {
  return bookingFormSettingsFromGetters({
    'auth/agencyID': 1,
    'auth/user': { id: 5, first_name: 'Cleo', last_name: 'Client', email: 'c@x.test', locations: ['Uptown'], postal_code: '10001' },
    'auth/userData': { id: 5 },
    'auth/agencyData': { name: 'Demo Agency', from_email: 'a@x.test' },
    ...getters,
  });
}

/**
 * Builds a new client booking of 8 hours on one date, without credits, candidates or a booking
 * field. The second argument feeds the settings, the first overrides the context itself.
 */
function contextOf(extra: Partial<SubmissionContext> = {}, getters: AnyRecord = {}): SubmissionContext {
  // Answers are merged one by one over the defaults and placed after the extra spread in the
  // result, so a test that changes one answer keeps the others. An answer given as undefined still
  // overrides its default, which is how the duration test removes the end time. The bookingDates
  // do not follow the answers; a test that needs both changed has to pass both.
  const answers = { date: '2027-03-12', start_time: '09:00', end_time: '17:00', ...(extra.answers ?? {}) };
  return {
    mode: 'form',
    fields: [],
    settings: settingsOf(getters),
    isNewBooking: true,
    useBookingCredits: false,
    creditCount: 0,
    bookingField: null,
    originalJob: null,
    bookingDates: [{ date: '2027-03-12', start_time: '09:00', end_time: '17:00' }],
    numberOfBooking: 1,
    // Four hours on every date: the default 8-hour booking passes, and the 3-hour overnight one
    // fails.
    minimumOn: () => 4,
    jobCategory: '',
    isIncludeCandidatePaymentForBooking: false,
    selectedCandidates: [],
    availableCandidates: [],
    preChosenCandidate: null,
    interestedCandidates: [],
    jobTags: [],
    dateTimeInfo: {},
    blockedDateTemplate: { subject: '{0} {1} tried to book full date {2}', message: '{0} {1} ({3}) tried to book full date {2}<br/>{4}' },
    outOfZipTemplate: { subject: 'out {0}', message: '{0} {1} {2} {3} {4}' },
    now: NOW,
    ...extra,
    answers,
  };
}

/**
 * Gives ports whose default replies let a submission through, except that automatic assignment
 * gets no reply. An override replaces the whole recorder, so calls to an overridden port do not
 * appear in calls or named; such tests bring their own vi.fn when they need to count.
 */
function portsOf(overrides: Partial<SubmissionPorts> = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    <A extends unknown[], R>(name: string, result: (...args: A) => R) =>
    (...args: A) => {
      // Logged before the stub runs, so a call is kept even when its result is a rejection.
      calls.push({ name, args });
      return result(...args);
    };
  const ports: SubmissionPorts = {
    showError: record('showError', () => undefined),
    confirm: record('confirm', async () => true),
    showResult: record('showResult', async () => undefined),
    sendEmail: record('sendEmail', async () => ({ success: true })),
    updateDerived: record('updateDerived', () => undefined),
    emailContent: record('emailContent', () => '<table>answers</table>'),
    readPriceData: record('readPriceData', async () => ({ totalPrice: 99, agency_fee: 10 }) as never),
    // Differs from the 99 that the price stub returns, so a test can tell which of the two ended
    // up as the total.
    agencyFee: () => 42,
    autoAssignCandidates: record('autoAssignCandidates', async () => null),
    // Empty by default, which leads to the question whether to go on without a candidate once a
    // reply has come.
    freeAutoAssignCandidates: () => [],
    selectCandidate: record('selectCandidate', async (id: unknown) => ({ id, first_name: 'Auto' })),
    recalculateFor: record('recalculateFor', async () => ({ candidate_rate: 18 })),
    removeCredits: record('removeCredits', async () => ({ success: true })),
    uploadFile: record('uploadFile', async () => '/files/a.pdf'),
    startLoader: () => undefined,
    stopLoader: () => undefined,
    reportFailure: record('reportFailure', () => undefined),
    ...overrides,
  };
  // Gives one argument list per call, in call order. An expectation of [[dialog]] therefore means
  // exactly one call with exactly one argument, and [] means the port was not called.
  const named = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);
  return { ports, calls, named };
}

// Set again before each test so that none depends on the texts another test left behind.
beforeEach(() => setAppContextSource(() => ({ texts: englishTexts, englishTexts })));

describe('ordered checks', () => {
  // Each row holds a name, context overrides, getter overrides and the one dialog expected. The
  // rows leave the other values at their defaults so that no earlier check fires first: the
  // maximum rows, for instance, change the answers to 14 hours against a limit of 10 while
  // bookingDates keeps its 8 hours and passes the minimum. The overnight row counts 1 + 24 - 22 =
  // 3 hours against a minimum of 4.
  it.each<[string, Partial<SubmissionContext>, AnyRecord, unknown]>([
    ['more bookings than credits when credits are required', { numberOfBooking: 2, creditCount: 1, useBookingCredits: true }, { 'job/creditRequireForBooking': true }, { key: 'NUMBER_BOOKING_EXCEED_NUMBER_CREDIT', params: [1] }],
    ['end date before the start', { answers: { end_date: '2027-03-11' } }, {}, { key: 'END_DATE_BEFORE_START_DATE_ERROR' }],
    ['repeat end before the start', { answers: { repeat: true, repeat_end_date: '2027-03-01' } }, {}, { key: 'REPEAT_END_DATE_BEFORE_START_DATE_ERROR' }],
    ['an additional date without a date', { answers: { additional_dates: [{ start_time: '09:00' }] } }, {}, { key: 'MISSING_DATE_OF_ADDITIONAL_DATES_ERROR_DIALOG' }],
    [
      'a date shorter than its minimum (overnight counted across midnight)',
      { bookingDates: [{ date: '2027-03-12', start_time: '22:00', end_time: '01:00' }] },
      {},
      { key: 'BOOKING_DURATION_TOO_SHORT_ERROR', params: [4, 'Fri Mar 12 2027'] },
    ],
    ['longer than the maximum', { answers: { end_time: '23:00' } }, { 'job/shiftRequestMaximumHours': 10 }, { key: 'BOOKING_DURATION_TOO_LONG_ERROR', params: [10] }],
    [
      'longer than the maximum, the times as the time wheels give them',
      { answers: { start_time: '2027-03-12T09:00:00', end_time: '2027-03-12T23:00:00' } },
      { 'job/shiftRequestMaximumHours': 10 },
      { key: 'BOOKING_DURATION_TOO_LONG_ERROR', params: [10] },
    ],
    [
      'within the no-booking window, the start as the time wheel gives it',
      { answers: { start_time: '2027-03-12T09:00:00' }, bookingField: { others: ['Not allow to book within x hours'], numberOfHoursAddBooking: 72 } },
      {},
      { key: 'CANNOT_ADD_BOOKING_WITHIN_X_HOURS', params: [72] },
    ],
    [
      'within the no-booking window with the field message',
      { bookingField: { others: ['Not allow to book within x hours'], numberOfHoursAddBooking: 72, notAllowAddBookingMessage: 'Call us' } },
      {},
      { header: ' ', message: 'Call us' },
    ],
    [
      'within the no-booking window without a message',
      { bookingField: { others: ['Not allow to book within x hours'], numberOfHoursAddBooking: 72 } },
      {},
      { key: 'CANNOT_ADD_BOOKING_WITHIN_X_HOURS', params: [72] },
    ],
    [
      'an edit within the no-edit window of the booking as opened',
      { isNewBooking: false, originalJob: { date: '2027-03-10', start_time: '12:00' }, bookingField: { others: ['Not allow edit booking within x hours'], numberOfHours: 24 } },
      {},
      { key: 'CANNOT_EDIT_BOOKING_WITHIN_X_HOURS', params: [24] },
    ],
    [
      'outside the zip codes of the booking location',
      { answers: { postal_code: ' 20002 ', locations: ['Uptown'] } },
      { 'job/onlyBookWithinZipcode': true, 'job/listLocationsZipCodes': [{ location: 'Uptown', zip_codes: '10001, 10002' }] },
      { innerHtml: expect.stringContaining('outside our coverage area') },
    ],
  ])('stops: %s', async (_name, extra, getters, dialog) => {
    // Besides the null result, exactly one dialog must appear and no price may be read, which
    // proves that the submission ended within the checks and that the first failing check ended
    // it.
    const { ports, named } = portsOf();
    expect(await submitBooking(contextOf(extra, getters), ports)).toBeNull();
    expect(named('showError')).toEqual([[dialog]]);
    expect(named('readPriceData')).toEqual([]);
  });

  // With a count of 0 a single booking already exceeds the credits, even though useBookingCredits
  // is off. The check looks at the setting and the count, not at whether the client chose to pay
  // with credits.
  it('required credits hold a client who does not book with credits to a count of 0', async () => {
    const { ports, named } = portsOf();
    expect(await submitBooking(contextOf({ numberOfBooking: 1, creditCount: 0, useBookingCredits: false }, { 'job/creditRequireForBooking': true }), ports)).toBeNull();
    expect(named('showError')).toEqual([[{ key: 'NUMBER_BOOKING_EXCEED_NUMBER_CREDIT', params: [0] }]]);
    expect(named('readPriceData')).toEqual([]);
  });

  // The context breaks several client rules at once: 1 hour against a minimum of 4, a start 49
  // hours away against a window of 72, a blocked date and a zip code missing from the list.
  it('an agent skips the minimum, the booking windows, blocked dates and zip codes, not the maximum', async () => {
    const getters = {
      'auth/isAgent': true,
      'auth/agencyData': { shift_request_full_dates: ['2027-03-12'] },
      'job/onlyBookWithinZipcode': true,
      'job/listLocationsZipCodes': [{ zip_codes: '99999' }],
    };
    // The one-hour length lives in bookingDates, which the minimum reads. The maximum reads the
    // answers instead, so the second submission only has to move end_time to 23:30, making 14.5
    // hours against a limit of 8.
    const context = { bookingDates: [{ date: '2027-03-12', start_time: '09:00', end_time: '10:00' }], bookingField: { others: ['Not allow to book within x hours'], numberOfHoursAddBooking: 72 } };
    const { ports, named } = portsOf();
    expect(await submitBooking(contextOf(context, getters), ports)).not.toBeNull();
    const { ports: second, named: named2 } = portsOf();
    expect(await submitBooking(contextOf({ ...context, answers: { end_time: '23:30' } }, { ...getters, 'job/shiftRequestMaximumHours': 8 }), second)).toBeNull();
    expect(named('showError')).toEqual([]);
    expect(named2('showError')).toEqual([[{ key: 'BOOKING_DURATION_TOO_LONG_ERROR', params: [8] }]]);
  });

  // The comparison is by calendar day, so a booking for today raises no question whatever its
  // hour. A past date is a question rather than a refusal, and the answer decides the outcome.
  it.each([
    ['yesterday asks, and No stops', '2027-03-09', false, null],
    ['today does not ask', '2027-03-10', false, 'submitted'],
    ['yesterday with Yes goes on', '2027-03-09', true, 'submitted'],
  ])('past date: %s', async (_name, date, answer, outcome) => {
    // This vi.fn takes the place of the recorded confirm, hence the count is read from the mock
    // and not through named.
    const { ports, named } = portsOf({ confirm: vi.fn(async () => answer) });
    const result = await submitBooking(contextOf({ answers: { date }, bookingDates: [{ date, start_time: '09:00', end_time: '17:00' }] }), ports);
    expect(result ? 'submitted' : null).toBe(outcome);
    expect(vi.mocked(ports.confirm).mock.calls.length).toBe(date === '2027-03-09' ? 1 : 0);
    expect(named('showError')).toEqual([]);
  });

  // The Downtown address must be left out because the client's location is Uptown, while the
  // general booking-request address is included regardless of location.
  it('blocked dates refused: the result dialog and the notice with escaped values to the booking-request addresses', async () => {
    const getters = {
      'auth/user': { id: 5, first_name: '<b>Cleo</b>', last_name: 'Client', email: 'c@x.test', locations: ['Uptown'] },
      'auth/agencyData': { shift_request_full_dates: ['2027-03-12'], advance_setting: { employer_shift_request_emails_by_locations: [{ email: 'up@x.test', locations: ['Uptown'] }, { email: 'down@x.test', locations: ['Downtown'] }] } },
      'job/employerShiftRequestEmails': ['desk@x.test'],
    };
    const { ports, named } = portsOf();
    expect(await submitBooking(contextOf({}, getters), ports)).toBeNull();
    expect(named('showResult')).toEqual([[{ key: 'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG', params: ['2027-03-12'] }]]);
    // Takes the first sendEmail call apart into the order and the values. The message is expected
    // with its placeholders unfilled, since filling them is the job of the port.
    const [[order, values]] = named('sendEmail') as [[AnyRecord, unknown[]]];
    expect(order).toMatchObject({ recipients: ['desk@x.test', 'up@x.test'], message: '{0} {1} ({3}) tried to book full date {2}<br/>{4}', isHtml: true });
    // The sender escapes the values; the notice's own markup goes as markup.
    expect(values.slice(0, 4)).toEqual(['<b>Cleo</b>', 'Client', 'Fri, Mar 12, 2027', 'c@x.test']);
    // The fifth value is wrapped as markup, so it reaches the sender as HTML instead of text to be
    // escaped. No end date is answered, so it holds the booking time alone.
    expect(values[4]).toEqual(emailMarkup('Booking Time: 09:00 - 17:00'));
  });

  // No message is configured here, so the text expected is the default that the settings supply.
  // The dialog informs without asking, and the submission continues after it.
  it('blocked dates accepted: the agency message, and the booking carries is_blocked_date', async () => {
    const { ports, named } = portsOf();
    const result = await submitBooking(contextOf({}, { 'auth/agencyData': { shift_request_full_dates: ['2027-03-12'] }, 'job/allowBookOnBlockedDate': true }), ports);
    expect(named('showResult')[0]).toEqual([{ message: '<h5>The date is full and the booking request will be added to the waitlist</h5>' }]);
    expect(result?.result[0].is_blocked_date).toBe(true);
  });

  // Both rows end inside the area. The first needs the spaces around the listed codes ignored; the
  // second shows that a location without an entry of its own is not restricted by the entries of
  // others.
  it.each([
    ['a code in the list after trimming', { postal_code: '10002' }, [{ location: 'Uptown', zip_codes: ' 10001 , 10002 ' }], true],
    ['entries only for other locations count as inside', { postal_code: '55555', locations: ['Uptown'] }, [{ location: 'Downtown', zip_codes: '10001' }], true],
  ])('zip codes: %s', async (_name, answers, entries, inside) => {
    const { ports } = portsOf();
    const result = await submitBooking(contextOf({ answers }, { 'job/onlyBookWithinZipcode': true, 'job/listLocationsZipCodes': entries }), ports);
    expect(Boolean(result)).toBe(inside);
  });

  // The client's postal code is 10001, which is in the list, so the stop also shows that the
  // answered code 99999 takes precedence. The location in the values comes from the client, as the
  // answers name none.
  it('the outside-zip notice goes to the notify addresses with the answers as content', async () => {
    const { ports, named } = portsOf();
    await submitBooking(
      contextOf(
        { answers: { postal_code: '99999' } },
        { 'job/onlyBookWithinZipcode': true, 'job/listLocationsZipCodes': [{ location: 'Uptown', zip_codes: '10001' }], 'job/emailsNotifyBookOutsideZipcode': ['ops@x.test'] },
      ),
      ports,
    );
    const [[order, values]] = named('sendEmail') as [[AnyRecord, unknown[]]];
    expect(order).toMatchObject({ recipients: ['ops@x.test'], subject: 'out {0}' });
    expect(values).toEqual(['Cleo', 'Client', 'c@x.test', 'Uptown', emailMarkup('<table>answers</table>')]);
  });
});

describe('after the checks', () => {
  // The message is shown as HTML, so its angle brackets must arrive as entities. The failure is
  // both shown to the user and reported once.
  it('a failing price read shows the error with its escaped message and reports it', async () => {
    const { ports, named } = portsOf({ readPriceData: async () => Promise.reject(new Error('No <service>')) });
    expect(await submitBooking(contextOf(), ports)).toBeNull();
    expect(named('showError')).toEqual([[{ header: 'Error Occurred', innerHtml: 'Please try again or contact support if the issue persists.<br><br>No &lt;service&gt;' }]]);
    expect(named('reportFailure')).toHaveLength(1);
  });

  // Candidate 1 was chosen but only candidate 2 is available, so the selection becomes empty. In
  // the form that stops the submission; in the dialog it goes on with an empty selection.
  it('a pre-chosen candidate no longer available: Scheduling Conflict in the form, not in the dialog', async () => {
    const ann = { id: 1 };
    const context = { selectedCandidates: [ann], preChosenCandidate: ann, availableCandidates: [{ id: 2 }] };
    const form = portsOf();
    expect(await submitBooking(contextOf(context), form.ports)).toBeNull();
    expect(form.named('showError')).toEqual([[{ header: 'Scheduling Conflict', message: 'The Candidate is not available at this time. Please select a different time.' }]]);
    const dialog = portsOf();
    const result = await submitBooking(contextOf({ ...context, mode: 'dialog', preChosenCandidate: null }), dialog.ports);
    expect(result?.result[2]).toEqual([]);
  });

  // Start 22:30 plus 3 hours is 25:30, which becomes 01:30:00 on the following day, 13 March. The
  // total changes from 99 to the agency fee of 42, and of the two selected candidates only the
  // available one, id 2, remains.
  it('the record handed on: agency fee as total, admin manager, interest ids, end time from a duration past midnight', async () => {
    const { ports } = portsOf();
    const result = await submitBooking(
      contextOf(
        {
          answers: { start_time: '22:30', end_time: undefined, duration: '3 hours' },
          selectedCandidates: [{ id: 1 }, { id: 2 }],
          availableCandidates: [{ id: 2 }],
          interestedCandidates: [{ id: 7 }, { id: 8 }],
        },
        { 'job/autoAssignAdminManagerShiftJob': true, 'auth/clientCanExpressInterestShiftJob': true },
      ),
      ports,
    );
    const [answers, price, selected] = result!.result;
    expect(answers).toMatchObject({ admin_manager: 5, list_interest_candidate_ids: [7, 8], end_time: '01:30:00', end_date: '2027-03-13', booked_using_credit: false, credit_count: 0 });
    expect(price?.totalPrice).toBe(42);
    expect(selected).toEqual([{ id: 2 }]);
  });

  // Covers four outcomes in turn: a candidate is assigned, nobody is free and the user declines,
  // nobody is free and the user goes on, and the booking falls within the skip period.
  it('automatic assignment: the first free candidate, its rates, is_auto_assign; nobody and a closed dialog stops', async () => {
    const asked = vi.fn(async () => ({ users: [] }));
    const free = portsOf({ autoAssignCandidates: asked, freeAutoAssignCandidates: () => [{ id: 9 }, { id: 10 }] });
    const result = await submitBooking(contextOf({}, { 'job/autoAssignCandidate': true }), free.ports);
    expect(result?.result[2]).toEqual([{ id: 9, first_name: 'Auto' }]);
    expect(result?.result[0].is_auto_assign).toBe(true);
    expect(result?.result[1]).toMatchObject({ candidate_rate: 18 });
    expect(asked.mock.calls[0]).toEqual([expect.objectContaining({ agency: 1, start_date: '2027-03-12', end_date: '2027-03-12', poster: 5 })]);

    // An empty user list is still a reply, so the question is asked. Declining gives null;
    // accepting, in the next case, gives a booking without is_auto_assign.
    const nobody = portsOf({ autoAssignCandidates: async () => ({ users: [] }), confirm: vi.fn(async () => false) });
    expect(await submitBooking(contextOf({}, { 'job/autoAssignCandidate': true }), nobody.ports)).toBeNull();
    const books = portsOf({ autoAssignCandidates: async () => ({ users: [] }) });
    const without = await submitBooking(contextOf({}, { 'job/autoAssignCandidate': true }), books.ports);
    expect(without?.result[0].is_auto_assign).toBeUndefined();
    // The start is 49 hours away and the skip period is 72 hours, so the candidates must not even
    // be requested.
    const within = portsOf();
    await submitBooking(contextOf({}, { 'job/autoAssignCandidate': true, 'job/numberHoursSkipAutoAssign': 72 }), within.ports);
    expect(within.named('autoAssignCandidates')).toEqual([]);
  });

  // The stub answers null for the second file, so this covers an upload that returns no path. The
  // submission still succeeds and the other file keeps its path.
  it('uploads picked files and leaves a failed upload empty', async () => {
    const fields = [
      { type: T.FILE, model: 'doc' },
      { type: T.FILE, model: 'bad' },
    ];
    const { ports } = portsOf({ uploadFile: async (file: Blob) => ((await file.text()) === 'ok' ? '/files/ok.pdf' : null) });
    const result = await submitBooking(contextOf({ fields, answers: { doc: new Blob(['ok']), bad: new Blob(['no']) } }), ports);
    expect(result?.result[0]).toMatchObject({ doc: '/files/ok.pdf', bad: null });
  });
});

describe('credits', () => {
  // Credits are not required in these rows, so a balance below the number of bookings passes the
  // checks and merely limits the plan. Submitting must not call removeCredits, because the booking
  // does not exist yet at that point.
  it.each([
    ['three bookings, a balance of 5: 3 planned', 3, 5, 3],
    ['three bookings, a balance of 2: 2 planned', 3, 2, 2],
  ])('%s', async (_name, numberOfBooking, creditCount, planned) => {
    const { ports, named } = portsOf();
    const outcome = await submitBooking(contextOf({ numberOfBooking, creditCount, useBookingCredits: true }), ports);
    expect(outcome?.creditPlan).toMatchObject({ creditNumber: planned, userId: 5, userName: 'Cleo Client', agencyOwner: 'Demo Agency' });
    expect(named('removeCredits')).toEqual([]);
  });

  it('credit hours: nothing planned', async () => {
    const outcome = await submitBooking(contextOf({ creditCount: 5, useBookingCredits: true }, { 'job/useBookingCreditHours': true }), portsOf().ports);
    expect(outcome?.creditPlan).toBeNull();
  });

  it('deducted once the booking exists, only an accepted deduction counts, and a retry deducts nothing', async () => {
    // The deduction remembers accepted answers per booking key beyond a single call, so the
    // refused and the accepted case use different keys. Reusing 'job-2' in another test of this
    // module would return the answer stored here.
    const plan = { userId: 5, userName: 'C', creditNumber: 2, agencyOwner: 'A', agencyId: 1, bookingCategory: '' };
    const refused = vi.fn(async () => ({ success: false }));
    expect(await deductBookingCredits(plan, 'job-1', refused)).toEqual({ booked_using_credit: false, credit_count: 0 });
    const accepted = vi.fn(async () => ({ success: true }));
    expect(await deductBookingCredits(plan, 'job-2', accepted)).toEqual({ booked_using_credit: true, credit_count: 2 });
    expect(await deductBookingCredits(plan, 'job-2', accepted)).toEqual({ booked_using_credit: true, credit_count: 2 });
    expect(accepted).toHaveBeenCalledTimes(1);
  });
});
