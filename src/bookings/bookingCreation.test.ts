/*
 * Tests booking creation through one fake set of `CreationPorts`: payment information, credits,
 * prefilled answers, the submitted form, the create request and finally `createBooking` with its
 * charge and messages. `fakePorts` lays a test's getters over a client who can be charged and logs
 * port calls in a single list. `named` and `dispatched` read that list back, so the tests can
 * assert what was asked of the outside and in which order. Clock, hash and agency address are
 * fixed, which makes the expected dates and addresses exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import { englishTexts } from '@/texts/english';
import {
  buildCreateRequest,
  chargeApplies,
  cleanAdditionalDates,
  createBooking,
  creationSettingsFromGetters,
  initialBookingAnswers,
  loadBookingCredits,
  newPaymentPageCache,
  notChargedYet,
  paymentPageUrl,
  processSubmission,
  verifyPaymentInformation,
  type CreateBookingInput,
  type CreationPorts,
} from './bookingCreation';
import { PAYMENT_REQUIRED_OPTION } from './components/bookingFieldList';

type AnyRecord = Record<string, unknown>;

/**
 * Months count from 0, so this is 10 March 2027 in local time. The expected `filled_date` and the
 * charge date 2027-03-10 come from it.
 */
const NOW = new Date(2027, 2, 10, 8, 30);
/**
 * A charge needs this customer id and the agency's `stripe_account_id` from the getters; tests
 * remove one of them to rule charging out.
 */
const CLIENT = { id: 5, agency: 1, first_name: 'Cleo', last_name: 'Client', email: 'cleo@x.test', types: ['Family'], stripe_customer_id: 'cus_1', currency: 'usd' };
const CLIENT_BUILDER = { id: 40, type: 'Profile', user_type: 'Client', additional_information: { charge_client_when_booking: true } };

/**
 * Entries in `extra` replace whole getters, not fields inside them. A test that changes one field
 * of the user therefore spreads `CLIENT` itself.
 */
function gettersOf(extra: AnyRecord = {}): AnyRecord {
  return {
    'auth/agencyID': 1,
    'auth/user': CLIENT,
    'auth/userData': { id: 5, types: ['Family'] },
    'auth/agencyData': { id: 1, stripe_account_id: 'acct_1', currency: 'usd' },
    'auth/wordUsedForJob': 'Booking',
    'user/profileBuilder': [CLIENT_BUILDER],
    ...extra,
  };
}

interface FakeOptions {
  getters?: AnyRecord;
  /**
   * One answer for every question, or a list used up in order. A list that has run out answers no,
   * while leaving the option out answers yes.
   */
  confirm?: boolean | boolean[];
  /** Replies of dispatched actions by name. */
  actions?: Record<string, (payload: unknown) => unknown>;
  rootUrl?: unknown;
  /**
   * `hashIds` then resolves to an unsuccessful result; it does not throw.
   */
  hashFails?: boolean;
  credits?: { creditCount: number; categoryCredits: Record<string, number> };
  fillersFail?: boolean;
  /**
   * What `jobCharged` answers about a booking.
   */
  charged?: boolean;
}

function fakePorts(options: FakeOptions = {}) {
  // One list for the logged ports, so that the order between different ports can be checked too.
  const calls: { name: string; args: unknown[] }[] = [];
  // Read afresh on each `ports.getters()` call, so a test can change the getters while the tested
  // code is waiting, as a reload of the user does.
  let getters = gettersOf(options.getters);
  // Copied because `shift` empties the list, and the test's own options should stay as written.
  const confirms = Array.isArray(options.confirm) ? [...options.confirm] : null;
  let closeBrowser: (() => void) | null = null;
  const log =
    <A extends unknown[], R>(name: string, body: (...args: A) => R) =>
    (...args: A): R => {
      // Recorded before the body runs, so a call that fails is in the list as well.
      calls.push({ name, args });
      return body(...args);
    };
  // An action without an entry in `options.actions` resolves to undefined. `getters`, `mapJobTags`
  // and `now` are not wrapped in `log` and so leave no trace in `calls`.
  const ports: CreationPorts = {
    getters: () => getters,
    dispatch: log('dispatch', async (name: string, payload?: unknown) => options.actions?.[name]?.(payload)),
    startLoader: log('startLoader', async () => undefined),
    stopLoader: log('stopLoader', async () => undefined),
    confirm: log('confirm', async () => (confirms ? (confirms.shift() ?? false) : (options.confirm as boolean | undefined) ?? true)),
    showError: log('showError', () => undefined),
    showResult: log('showResult', async () => undefined),
    hashIds: log('hashIds', async (id: unknown) => (options.hashFails ? { success: false as const, errors: ['no'], data: null } : { success: true as const, data: `h${String(id)}` })),
    getAgencyBaseUrl: log('getAgencyBaseUrl', async () => ({ success: true, data: { root_url: options.rootUrl ?? 'https://agency.example.com' } })),
    openUrl: log('openUrl', async () => {
      // The browser closes one timer turn after opening, which leaves the tested code time to
      // register its listener before or right after `openUrl`.
      setTimeout(() => closeBrowser?.(), 0);
      return true;
    }),
    onBrowserClosed: log('onBrowserClosed', (listener: () => void) => {
      // One listener is held at a time. Once the returned function has removed it, a pending close
      // does nothing.
      closeBrowser = listener;
      return () => {
        closeBrowser = null;
      };
    }),
    loadCredits: log('loadCredits', async () => options.credits ?? { creditCount: 0, categoryCredits: {} }),
    loadRecurringCredit: log('loadRecurringCredit', async () => ({ value: 4 })),
    updateFillersOfJob: log('updateFillersOfJob', async () => ({ success: !options.fillersFail })),
    jobCharged: log('jobCharged', async () => ({ success: true, data: { result: Boolean(options.charged) } })),
    mapJobTags: async () => ({ children: '' }),
    report: log('report', () => undefined),
    now: () => NOW,
  };
  // Argument lists of one port in call order: `named('confirm')[0][0]` is the first argument of
  // the first question.
  const named = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);
  const dispatched = (action: string) => named('dispatch').filter(([name]) => name === action).map(([, payload]) => payload);
  // `setGetters` swaps in a merged copy. Code that still holds the object it read earlier keeps
  // seeing the old values.
  return { ports, calls, named, dispatched, setGetters: (next: AnyRecord) => (getters = { ...getters, ...next }) };
}

beforeEach(() => setAppContextSource(() => ({ texts: englishTexts, englishTexts })));

describe('payment information', () => {
  const requiring = { others: [PAYMENT_REQUIRED_OPTION] };
  // Neither user getter has a customer id, so a required payment leads to the question and the
  // payment page.
  const withoutCard = { 'auth/user': { ...CLIENT, stripe_customer_id: null }, 'auth/userData': { id: 5 } };

  // Both rows use the default client, whose `cus_1` meets the requirement in the second one.
  // Passing at once means that no question is asked.
  it.each([
    ['no requirement', {}, {}],
    ['a client with a customer id', requiring, {}],
  ])('passes at once: %s', async (_name, field, getters) => {
    const { ports, named } = fakePorts({ getters });
    expect(await verifyPaymentInformation(ports, { bookingField: field, cache: newPaymentPageCache() })).toBe(true);
    expect(named('confirm')).toEqual([]);
  });

  it('asks, opens the payment page on the agency address and passes when the reloaded user has a customer id', async () => {
    // Kept as one object because the action needs `fake.setGetters`. The reload puts the customer
    // id into the getters, and the check passes only if it reads them again afterwards.
    const fake = fakePorts({
      getters: withoutCard,
      actions: { 'auth/getCurrentUser': () => fake.setGetters({ 'auth/user': CLIENT }) },
    });
    const cache = newPaymentPageCache();
    expect(await verifyPaymentInformation(fake.ports, { bookingField: requiring, cache, closeLoaderBeforeAsking: true })).toBe(true);
    expect(fake.named('confirm')[0][0]).toMatchObject({ title: 'Payment Information', message: 'To create a booking, please provide your payment information' });
    expect(fake.named('openUrl')).toEqual([['https://agency.example.com/payment-info/h5']]);
    expect(fake.dispatched('auth/getCurrentUser')).toEqual([5]);
    // With `closeLoaderBeforeAsking` the loader is stopped ahead of the question, so it is the
    // first call in the shared list.
    expect(fake.calls[0].name).toBe('stopLoader');
    // The caller's object is filled in place; passing the same object again is what saves the two
    // lookups.
    expect(cache).toEqual({ agencyBaseUrl: 'https://agency.example.com', userHash: 'h5' });
  });

  it('a second run reuses the fetched address and hash', async () => {
    // The root ends in a slash here, and the opened address must still have a single slash before
    // `payment-info`.
    const cache = { agencyBaseUrl: 'https://agency.example.com/', userHash: 'h5' };
    const { ports, named } = fakePorts({ getters: withoutCard });
    // No reload action is given, so the user still has no customer id after the browser closes and
    // the result is false.
    expect(await verifyPaymentInformation(ports, { bookingField: requiring, cache })).toBe(false);
    expect(named('hashIds')).toEqual([]);
    expect(named('openUrl')).toEqual([['https://agency.example.com/payment-info/h5']]);
  });

  // The last column names the dialogs that must show exactly once. An agency address that is
  // refused must not reach `openUrl`, and a failed hash must stop the loader.
  it.each<[string, FakeOptions, string[]]>([
    ['the client says no', { confirm: false }, []],
    ['the hash fails (the loader stops)', { hashFails: true }, []],
    ['the agency address is plain http', { rootUrl: 'http://agency.example.com' }, ['showError']],
    ['the agency address is not a web address', { rootUrl: 'javascript:alert(1)' }, ['showError']],
    ['the browser closes without a card', {}, []],
  ])('fails: %s', async (_name, options, dialogs) => {
    const fake = fakePorts({ ...options, getters: withoutCard });
    expect(await verifyPaymentInformation(fake.ports, { bookingField: requiring, cache: newPaymentPageCache() })).toBe(false);
    // With an empty list this holds by itself; those rows rest on the false result above.
    expect(dialogs.every((name) => fake.named(name).length === 1)).toBe(true);
    if (options.hashFails) expect(fake.named('stopLoader')).toHaveLength(1);
    if (options.rootUrl) expect(fake.named('openUrl')).toEqual([]);
  });

  // The root has to be https without a user name or password, and a path in it is kept. The hash
  // is encoded as a single path segment, so its slashes and question mark cannot change the path
  // or start a query. Null means that there is no page to open, as with an empty hash.
  it.each([
    ['https://a.example.com', 'k1', 'https://a.example.com/payment-info/k1'],
    ['https://a.example.com/app/', 'k1', 'https://a.example.com/app/payment-info/k1'],
    ['https://a.example.com', '../../evil.test/x?y', 'https://a.example.com/payment-info/..%2F..%2Fevil.test%2Fx%3Fy'],
    ['https://user:pw@a.example.com', 'k1', null],
    ['ftp://a.example.com', 'k1', null],
    ['//a.example.com', 'k1', null],
    ['https://a.example.com', '', null],
  ])('payment page of %s and %s', (root, hash, expected) => {
    expect(paymentPageUrl(root, hash)).toBe(expected);
  });
});

describe('credits', () => {
  // The columns are the getters, whether the client books with credits, the credits left, how a
  // block is told and the result. A client who does not book with credits counts as having 0, even
  // with 3 left as in the fourth row. A count of 0 blocks only where credits are required.
  it.each<[string, AnyRecord, boolean, number, 'confirm' | 'error', 'blocked' | number]>([
    ['credits required, none left, books with credits: blocked (window)', { 'job/creditRequireForBooking': true }, true, 0, 'confirm', 'blocked'],
    ['credits required, none left, books with credits: blocked (list)', { 'job/creditRequireForBooking': true }, true, 0, 'error', 'blocked'],
    ['credits required, client does not book with credits: the count is 0, blocked', { 'job/creditRequireForBooking': true }, false, 0, 'error', 'blocked'],
    ['credits not required, client does not book with credits', {}, false, 3, 'error', 0],
    ['credits required, some left', { 'job/creditRequireForBooking': true }, true, 3, 'confirm', 3],
    ['credits not required, none left', {}, true, 0, 'confirm', 0],
  ])('%s', async (_name, getters, useBookingCredits, count, blockedBy, expected) => {
    const { ports, named } = fakePorts({ getters, credits: { creditCount: count, categoryCredits: { Care: 1 } } });
    const result = await loadBookingCredits(ports, { useBookingCredits, blockedBy });
    if (expected === 'blocked') {
      // A block is null, which callers have to tell apart from a result whose `creditCount` is 0:
      // that one lets the booking go on.
      expect(result).toBeNull();
      const shown = blockedBy === 'confirm' ? named('confirm')[0][0] : named('showError')[0][0];
      expect(shown).toMatchObject(blockedBy === 'confirm' ? { title: 'Credit is required for booking', message: 'There are no credits left', cancelLabel: 'Close' } : { header: 'Credit is required for booking', message: 'There are no credits left' });
    } else {
      expect(result?.creditCount).toBe(expected);
      // The 0 of a client who does not book with credits is given without loading anything.
      expect(named('loadCredits')).toHaveLength(useBookingCredits ? 1 : 0);
    }
  });

  // The agency's getter decides alone: `useBookingCredits` is false in both calls, yet the first
  // one loads the recurring credit.
  it('loads the recurring credit only when the agency uses it', async () => {
    const { ports } = fakePorts({ getters: { 'auth/useRecurringBookingCredits': true } });
    expect((await loadBookingCredits(ports, { useBookingCredits: false, blockedBy: 'error' }))?.recurringCredit).toEqual({ value: 4 });
    const { ports: other } = fakePorts();
    expect((await loadBookingCredits(other, { useBookingCredits: false, blockedBy: 'error' }))?.recurringCredit).toBeNull();
  });
});

describe('answers prefilled from the client', () => {
  // `city` is empty while the first saved address has one, which separates the plain prefill from
  // the one with `addressFallback`.
  const client = {
    address1: '1 Main St',
    city: '',
    locations: ['Uptown'],
    children: [{ id: 7 }, { id: 8 }],
    pets: [{ id: 3 }],
    types: ['Family'],
    phone: '555',
    addresses: [{ address1: '9 Side St', city: 'Springfield', postal_code: '10001' }],
  };
  // `autoPopulateSource` names the client field to copy, so `contact_phone` is filled from
  // `phone`.
  const base = { visibleFields: [{ model: 'contact_phone', autoPopulateSource: 'phone' }], hasChildrenField: true, doNotAutoPopulateAddress: false, categoryList: 'Care' };

  // Undefined in the last column means that the answer must not be filled. Without a children
  // field `number_children` is 0, while `number_children_tmp` still counts the client's two
  // children. A category is chosen beforehand when the list has one name; with two the choice is
  // left open.
  it.each<[string, AnyRecord, AnyRecord]>([
    [
      'the window',
      {},
      { address1: '1 Main St', locations: ['Uptown'], contact_phone: '555', number_children: 2, number_children_tmp: 2, children_ids: [7, 8], pet_ids: [3], people_types: ['Family'], repeat_weekdays: [], category: 'Care' },
    ],
    ['the list: empty parts from the first saved address', { addressFallback: true }, { address1: '1 Main St', city: 'Springfield', postal_code: '10001' }],
    ['no address prefill', { doNotAutoPopulateAddress: true }, { address1: undefined, locations: undefined, contact_phone: '555' }],
    ['children not asked', { hasChildrenField: false }, { number_children: 0, number_children_tmp: 2 }],
    ['several categories: none chosen', { categoryList: 'Care\n Cleaning \n' }, { category: undefined }],
  ])('%s', (_name, options, expected) => {
    const answers = initialBookingAnswers(client, { ...base, ...options });
    // `toMatchObject` would demand that a key expected as undefined exists. Those entries are
    // checked in the loop below, where a missing key passes too.
    expect(answers).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)));
    for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(answers[key]).toBeUndefined();
  });
});

describe('the submitted form', () => {
  it('reads the total with two decimals and cleans the additional dates', () => {
    // The entries are a date with a time part and an empty end time, a start time given as an
    // object, a date without times, and a time without a date. The last two are dropped. In the
    // first the empty end time is left out, and the object with 10, 30 and AM becomes 10:30:00.
    const answers = {
      additional_dates: [
        { date: '2027-03-14T00:00:00', start_time: '09:00', end_time: '' },
        { date: '2027-03-15', start_time: { hh: '10', mm: '30', A: 'AM' }, end_time: '12:00' },
        { date: '2027-03-16' },
        { start_time: '09:00' },
      ],
    };
    // The submission is read by position, with the answers first and the prices second.
    // `totalPrice` leaves the price data and becomes text with two decimals, so 12.5 turns into
    // 12.50.
    const processed = processSubmission([answers, { totalPrice: '12.5', hourly_rate: 20 }, [{ id: 9 }]]);
    expect(processed.total).toBe('12.50');
    expect(processed.priceData).toEqual({ hourly_rate: 20 });
    expect(processed.answers.additional_dates).toEqual([
      { date: '2027-03-14', start_time: '09:00:00', end_date: '2027-03-14' },
      { date: '2027-03-15', start_time: '10:30:00', end_time: '12:00:00', end_date: '2027-03-15' },
    ]);
    expect(cleanAdditionalDates(null)).toEqual([]);
  });

  // Each row after the first breaks one condition. The total is text, and '0.00' is truthy in
  // JavaScript, so it has to be judged by its number.
  it.each<[string, AnyRecord, string, boolean]>([
    ['every condition holds', {}, '12.50', true],
    ['a total of 0', {}, '0.00', false],
    ['an exempt client type', { 'user/profileBuilder': [{ ...CLIENT_BUILDER, additional_information: { employer_types_not_charge: ['Family'] } }] }, '12.50', false],
    ['no customer id', { 'auth/user': { ...CLIENT, stripe_customer_id: '' } }, '12.50', false],
    ['the agency has no payment account', { 'auth/agencyData': { id: 1 } }, '12.50', false],
  ])('charging applies: %s', (_name, getters, total, expected) => {
    expect(chargeApplies(creationSettingsFromGetters(gettersOf(getters)), { chargeClientWhenBooking: true }, total)).toBe(expected);
  });
});

describe('the create request', () => {
  const fields = [
    { type: T.DATEPICKER, model: 'date', label: 'Date' },
    { type: T.TIME_PICKER, model: 'start_time', label: 'Start' },
    { type: T.TEXTAREA, model: 'notes', keyLangLabel: 'X.NOTES', label: 'Notes', label_lang_de: 'Notizen' },
    { type: T.MULTI_SELECT, model: 'pets', label: 'Pets', optionList: [{ id: 1, name: 'Rex' }, { id: 2, name: '<Tom>' }], optionModel: 'id', optionLabel: 'name' },
    { type: T.TEXTBOX, model: 'secret', label: 'Hidden', showIf: 'notes', showIfValue: 'never' },
    { type: T.TEXTBOX, model: 'empty', label: 'Empty' },
  ];
  const derived = { sectionBuilderId: 61, userProfileBuilderId: 40, listUpSertBookingFields: fields };

  // `input` replaces whole parts: `answers` given by a test are not merged with the defaults
  // below.
  async function build(input: Partial<Parameters<typeof buildCreateRequest>[2]> = {}, getters: AnyRecord = {}) {
    return buildCreateRequest(
      creationSettingsFromGetters(gettersOf(getters)),
      derived,
      {
        answers: { date: '2027-03-12', start_time: '22:00', end_time: '02:00', notes: 'Bring <b>snacks</b>', pets: [1, 2], empty: '', service: 'Babysitting, $25 per hour,25', children_ids: [7, 8], number_children: 0 },
        priceData: { hourly_rate: 25, travel_fee: 4, totalPrice: 99 },
        selectedCandidates: [],
        ...input,
      },
      NOW,
      async () => ({ children: '' }),
    );
  }

  it('builds the record in order with the fixed keys, the price data and the details', async () => {
    const request = await build();
    // The end time 02:00 lies before the start time 22:00, so the shift passes midnight and
    // `end_date` is one day after `date`. `number_children` was answered with 0 but comes out as
    // 2, the number of `children_ids`. The title is the text of `service` before its first comma.
    expect(request).toMatchObject({
      date: '2027-03-12',
      end_date: '2027-03-13',
      start_time: '22:00:00',
      end_time: '02:00:00',
      admin_fee: 0,
      agency: 1,
      poster: 5,
      filler: null,
      filler_name: '',
      job_group: null,
      is_broadcast: true,
      is_created_by_app: true,
      job_type: 'Short Term',
      number_children: 2,
      section_builder_id: 61,
      profile_builder_id: 40,
      status: 'Requested',
      hourly_rate: 25,
      title: 'Babysitting',
      travel_fee: 4,
      map_replaced: { children: '' },
    });
    // The price data went in with a `totalPrice`, but the total is not part of the booking record.
    expect(request).not.toHaveProperty('totalPrice');
    // The start time is answered but not listed, and the hidden and the empty field are left out.
    // Markup in notes and option names is escaped, while the bold tags around the labels stay.
    // Pets 1 and 2 appear by name.
    expect(request.booking_details).toEqual(['<b>Date</b>: 2027-03-12', '<b>Notes</b>: Bring &lt;b&gt;snacks&lt;/b&gt;', '<b>Pets</b>: Rex, &lt;Tom&gt;']);
  });

  // `filler` is the first candidate in both rows. In the first the status is the assigned one, so
  // the booking counts as filled and gets a `filled_date`. In the second 'Pending' differs from
  // 'Assigned', so `filled` stays false although both ids are in `fillers`.
  it.each<[string, AnyRecord[], AnyRecord, AnyRecord]>([
    ['one candidate, assigned status', [{ id: 9, first_name: 'Tess', last_name: 'Tate' }], {}, { status: 'Assigned', filled: true, filler: 9, filler_name: 'Tess Tate', filled_date: NOW.toISOString() }],
    [
      'two candidates, a status that is not the assigned one',
      [{ id: 9, first_name: 'Tess' }, { id: 10 }],
      { 'auth/jobStatusAfterClientSelectCandidate': 'Pending', 'auth/shiftJobAssignedStatus': 'Assigned' },
      { status: 'Pending', filled: false, filler: 9, filler_name: 'Tess', fillers: [9, 10] },
    ],
  ])('selected candidates: %s', async (_name, selectedCandidates, getters, expected) => {
    expect(await build({ selectedCandidates }, getters)).toMatchObject(expected);
  });

  it('takes the label of the user language and the answered travel fee', async () => {
    // The language 'de' selects `label_lang_de`. The default price data has a travel fee of 4, and
    // the answered 7 wins over it.
    const request = await build({ answers: { date: '2027-03-12', notes: 'Hi', travel_fee: 7 } }, { 'language/language': 'de' });
    expect(request.booking_details).toContain('<b>Notizen</b>: Hi');
    expect(request.travel_fee).toBe(7);
  });
});

describe('creating the booking', () => {
  // Charging is on, and the default total below is 30.00, so a test that expects no charge has to
  // supply the reason itself.
  const derived = { sectionBuilderId: 61, userProfileBuilderId: 40, listUpSertBookingFields: [], chargeClientWhenBooking: true };
  // One creation that returns two bookings is how a repeating booking looks here; 301 is the first
  // of them.
  const created = [
    { id: 301, date: '2027-03-12' },
    { id: 302, date: '2027-03-19' },
  ];
  const input = (extra: Partial<CreateBookingInput> = {}): CreateBookingInput => ({
    answers: { date: '2027-03-12', start_time: '09:00', end_time: '12:00' },
    priceData: {},
    total: '30.00',
    selectedCandidates: [],
    derived,
    ...extra,
  });
  // `price/chargeClient` has no entry, so it resolves to undefined, which counts as a successful
  // charge. A list of errors counts as a failed one.
  const okCreate = { 'job/createShiftJob': () => ({ success: true, errors: [], data: created }), 'job/updateJob': () => ({ success: true }) };

  it('a failed creation shows the errors, reports ids only and charges nothing', async () => {
    const fake = fakePorts({ actions: { 'job/createShiftJob': () => ({ success: false, errors: ['Date is <full>', 'Try later'], data: null }) } });
    // The answers hold personal text on purpose, so that the check of the reports below has
    // something to find.
    const outcome = await createBooking(fake.ports, input({ answers: { date: '2027-03-12', notes: 'private note', address1: '1 Main St' } }));
    expect(outcome).toEqual({ status: 'failed', errors: ['Date is <full>', 'Try later'] });
    // Each error is escaped before joining, because the dialog takes HTML and the line breaks
    // between the errors must remain tags.
    expect(fake.named('showError')[0][0]).toEqual({
      header: 'Error Occurred',
      innerHtml: 'Please try again or contact support if the issue persists:<br>Date is &lt;full&gt;<br>Try later',
    });
    // 'full' comes from the server's error text, so the messages shown to the user must stay out
    // of the report as well.
    expect(JSON.stringify(fake.named('report'))).not.toMatch(/private note|Main St|full/);
    expect(fake.dispatched('price/chargeClient')).toEqual([]);
    expect(fake.named('showResult')).toEqual([]);
  });

  it('a repeating booking: fillers on each, only the first charged, marked and told', async () => {
    const fake = fakePorts({ getters: { 'auth/clientCanSelectMultipleCandidates': true }, actions: okCreate });
    const outcome = await createBooking(fake.ports, input({ selectedCandidates: [{ id: 9 }, { id: 10 }] }));
    expect(fake.named('updateFillersOfJob').map(([record]) => (record as AnyRecord).job)).toEqual(created);
    // The agency allows several candidates here, so they travel in `fillers` and `filler` is null
    // even though two were picked.
    expect(fake.named('updateFillersOfJob')[0][0]).toMatchObject({ filler: null, fillers: [{ id: 9 }, { id: 10 }], status: 'Assigned', notAllowStatus: null });
    // The amount is in the currency's smallest unit: the total 30.00 becomes 3000. One charge
    // covers the whole series and is tied to booking 301.
    expect(fake.dispatched('price/chargeClient')).toEqual([
      {
        stripe_payer_account: 'cus_1',
        stripe_payee_account: 'acct_1',
        amount: 3000,
        receipt_email: 'cleo@x.test',
        currency: 'usd',
        log: true,
        agency: 1,
        user: 5,
        category: 'Job',
        related_id: 301,
        description: 'Charge Client when create booking (Booking Date: 2027-03-12 - ID: 301',
      },
    ]);
    // The date is the day of the charge taken from `NOW`, not the booking's own 2027-03-12.
    // Booking 302 is not marked.
    expect(fake.dispatched('job/updateJob')).toEqual([{ jobId: 301, body: { date_client_charged: '2027-03-10', total_client_charge: '30.00' } }]);
    expect(outcome).toMatchObject({ status: 'created', first: created[0], charged: true, problems: [], message: 'Booking successfully created! The credit card is charged.' });
    expect(fake.named('showResult')).toEqual([[{ message: 'Booking successfully created! The credit card is charged.' }]]);
  });

  // Once the booking exists, a later step that fails is listed in `problems` and told in the
  // message, but the status stays 'created'. The first row has a total of 0.00 so that no charge
  // mixes into its result.
  it.each<[string, FakeOptions, Partial<CreateBookingInput>, string[], string]>([
    ['a failed assignment is told, the booking kept', { fillersFail: true, getters: { 'auth/clientCanSelectMultipleCandidates': true } }, { selectedCandidates: [{ id: 9 }], total: '0.00' }, ['assignment'], 'could not be assigned'],
    ['a failed charge is told', { actions: { ...okCreate, 'price/chargeClient': () => ['Card declined'] } }, {}, ['charge'], 'could not be charged'],
  ])('%s', async (_name, options, extra, problems, text) => {
    const fake = fakePorts({ ...options, actions: options.actions ?? okCreate });
    const outcome = await createBooking(fake.ports, input(extra));
    expect(outcome).toMatchObject({ status: 'created', problems });
    expect(String((fake.named('showResult')[0][0] as AnyRecord).message)).toContain(text);
    // Neither the customer id, the payer's email nor the payment error may appear in a report.
    expect(JSON.stringify(fake.named('report'))).not.toMatch(/cus_1|cleo@|Card declined/);
  });

  // The extra condition is in force in each row, and each row has one reason against charging. For
  // the third, the `charged` option makes `jobCharged` answer yes.
  it.each<[string, AnyRecord[], Partial<CreateBookingInput>, FakeOptions]>([
    ['a total of 0', created, { total: '0.00' }, {}],
    ['a booking already charged', [{ id: 301, date_client_charged: '2027-03-01' }], {}, {}],
    ['the duplicate: the new booking was charged', created, {}, { charged: true }],
    ['the duplicate: the new booking was booked with credit', [{ id: 301, booked_using_credit: true }], {}, {}],
  ])('no charge: %s', async (_name, bookings, extra, options) => {
    const fake = fakePorts({ ...options, actions: { ...okCreate, 'job/createShiftJob': () => ({ success: true, data: bookings }) } });
    const condition = notChargedYet(fake.ports);
    await createBooking(fake.ports, input({ extraChargeCondition: condition, ...extra }));
    expect(fake.dispatched('price/chargeClient')).toEqual([]);
  });

  it('the duplicate asks about the created booking, not its source', async () => {
    const fake = fakePorts({ actions: okCreate });
    await createBooking(fake.ports, input({ extraChargeCondition: notChargedYet(fake.ports) }));
    // 301 is the id that came back from the creation. Asking about the copied booking instead
    // would let its old charge stop the new one.
    expect(fake.named('jobCharged')).toEqual([[301]]);
    expect(fake.dispatched('price/chargeClient')).toHaveLength(1);
  });

  it('records the credits spent on every created booking', async () => {
    const fake = fakePorts({ actions: okCreate });
    const keys: string[] = [];
    // The total of 0.00 keeps the charge and its own `job/updateJob` out of the list below.
    // `deductCredits` runs once with the first booking's id as text, and what it returns is
    // written to both bookings.
    const outcome = await createBooking(
      fake.ports,
      input({ total: '0.00', deductCredits: async (key) => (keys.push(key), { booked_using_credit: true, credit_count: 2 }) }),
    );
    expect(keys).toEqual(['301']);
    expect(fake.dispatched('job/updateJob')).toEqual([
      { jobId: 301, body: { booked_using_credit: true, credit_count: 2 } },
      { jobId: 302, body: { booked_using_credit: true, credit_count: 2 } },
    ]);
    expect(outcome).toMatchObject({ problems: [] });
  });

  it('no booking back: an empty message and nothing else', async () => {
    // An empty list still counts as a successful creation. There is no first booking to charge or
    // assign, yet the result is shown, with an empty message.
    const fake = fakePorts({ actions: { 'job/createShiftJob': () => ({ success: true, data: [] }) } });
    expect(await createBooking(fake.ports, input())).toMatchObject({ status: 'created', first: null, message: '' });
    expect(fake.named('showResult')).toEqual([[{ message: '' }]]);
  });
});
