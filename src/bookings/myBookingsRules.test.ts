/*
 * Follows the bookings list from the agency's day settings and date window through the prepared
 * records and the visible list to the section check and the load itself. The current time is
 * passed in as a fixed date, and the store and the fillers request are replaced by a fake, so
 * results depend on neither the day of the run nor a network. The visible-list cases share one set
 * of bookings and one search index built from it; a changed booking therefore affects many
 * expected id lists at once.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { photoInjectionKey } from '@/jobs/components/photoKey';
import { dateRangeFilterMessage } from '@/jobs/boardWindow';
import { myJobsNextWindow, myJobsPreviousWindow, myJobsResetWindow, myJobsTitle } from '@/jobs/myJobsRules';
import {
  bookingDaysSetting,
  bookingWindowDays,
  bookingsOptionsMessage,
  buildBookingsIndex,
  isBookingSectionShown,
  prepareBookings,
  visibleBookings,
  type VisibleBookingsInput,
} from './myBookingsRules';
import { loadBookingsPage, type BookingsLoadPorts } from './myBookingsLoads';

/**
 * Months count from 0, so 11 is December. The hour is 10 so that the window tests can show the
 * start being moved back to midnight.
 */
const CHRISTMAS = new Date(2026, 11, 25, 10, 0, 0);
/**
 * The window title keeps each date together with non-breaking spaces; only the spaces around the
 * dash are ordinary ones. The two look alike in a failed comparison.
 */
const NBSP = '\u00a0';

describe('window days', () => {
  // Sign and fraction are dropped, so '-7.9' gives 7, and '12 days' gives its leading number. The
  // fallback of 28 stands in for an empty or undefined setting, but not for '0', which is a real
  // choice of no days.
  it.each([
    ['-7.9', 0, 7],
    [7.9, 0, 7],
    ['abc', 0, 0],
    ['', 28, 28],
    [undefined, 28, 28],
    ['0', 28, 0],
    ['12 days', 28, 12],
  ])('%j with the fallback %i gives %i days', (value, fallback, days) => {
    expect(bookingDaysSetting(value, fallback)).toBe(days);
  });

  it('opens on today and the next 28 days without settings, and moves by as many days', () => {
    // Null settings give 28 future days and no past ones: December 25 plus 28 days is January 22,
    // and that last day is included up to its final millisecond.
    const days = bookingWindowDays(null, 0);
    const window = myJobsResetWindow('list', CHRISTMAS, days);
    expect(window).toEqual({ dateFrom: new Date(2026, 11, 25), dateTo: new Date(2027, 0, 22, 23, 59, 59, 999) });
    expect(myJobsTitle(window, 'Jobs')).toBe(`Dec${NBSP}25,${NBSP}2026 - Jan${NBSP}22,${NBSP}2027`);
    expect(dateRangeFilterMessage(window)).toBe('Only showing jobs between Fri Dec 25 2026, and Fri Jan 22 2027.');
    // Neighbouring windows touch without sharing a day. The next one starts on January 23 and ends
    // 28 days later on February 20; the previous one ends on December 24 and starts 28 days
    // earlier on November 26.
    expect(myJobsNextWindow(window, days)).toEqual({ dateFrom: new Date(2027, 0, 23), dateTo: new Date(2027, 1, 20, 23, 59, 59, 999) });
    expect(myJobsPreviousWindow(window, days)).toEqual({ dateFrom: new Date(2026, 10, 26), dateTo: new Date(2026, 11, 24, 23, 59, 59, 999) });
  });

  it('reads the past and future days of the agency, a future of 0 being today only', () => {
    // Seven past days move the start from December 25 to December 18. The future value of 0 must
    // not turn into the fallback of 28, so the window closes at the end of the same day.
    const days = bookingWindowDays({ app_client_bookings_past_days: '-7.9', app_client_bookings_future_days: 0 }, 1);
    expect(days).toEqual({ past: 7, future: 0, startDay: 1 });
    expect(myJobsResetWindow('list', CHRISTMAS, days)).toEqual({ dateFrom: new Date(2026, 11, 18), dateTo: new Date(2026, 11, 25, 23, 59, 59, 999) });
  });
});

describe('prepared bookings', () => {
  // The text entry stands for a malformed item in the store's list; preparing the list must drop
  // it without failing.
  const loaded = [
    { id: 1, title: 'A', filler: '7', filler_name: 'Old Name', picture: 'media/a.png' },
    { id: 2, title: 'B', filler: null },
    'not a booking',
  ];

  it('names the filler from the previous matches (a number and its text are the same id) and adds the photo', () => {
    // The booking holds the filler as '7' and the match holds it as 7; the name is found only if
    // ids are compared regardless of type. The matched name then replaces the stored one.
    const [first, second, ...rest] = prepareBookings(loaded, { photoModel: 'picture', previousMatches: [{ id: 7, filler_name: 'Cara Candidate' }], jobFillers: null });
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ filler: '7', filler_name: 'Cara Candidate' });
    // The photo sits under a symbol key. Only the end of the address is compared, so the test does
    // not depend on what is put in front of the path.
    expect((first as Record<symbol, unknown>)[photoInjectionKey]).toMatch(/media\/a\.png$/);
    expect(second.filler_name).toBeUndefined();
    expect((second as Record<symbol, unknown>)[photoInjectionKey]).toBeUndefined();
    // The loaded record must keep its old name: in the real load these objects come from a store
    // getter, and preparing them must not alter the store's data.
    expect(loaded[0]).toMatchObject({ filler_name: 'Old Name' });
  });

  it('lists every job filler of a booking in the job-fillers model and clears the single filler', () => {
    // Jobs 1 and '1' both belong to the first booking, giving it fillers 7 and 8 in this order.
    // Job 3 matches no loaded booking and must not appear.
    const jobFillers = [
      { job: 1, filler: 7, filler_name: 'Cara Candidate' },
      { job: '1', filler: 8, filler_name: 'Tess Twofold' },
      { job: 3, filler: 9, filler_name: 'Someone Else' },
    ];
    const [first, second] = prepareBookings(loaded, { photoModel: null, previousMatches: [], jobFillers });
    expect(first).toMatchObject({ fillers: [7, 8], filler_name: 'Cara Candidate, Tess Twofold', fillerName: 'Cara Candidate, Tess Twofold', filler: null });
    // A booking without job fillers gets an empty list and an empty name, not undefined.
    expect(second).toMatchObject({ fillers: [], filler_name: '', filler: null });
  });
});

describe('the visible list', () => {
  // The start times 11:59 and 12:00 sit on either side of noon to pin the morning and afternoon
  // split. Booking 4 has neither date nor time, to show which filters keep such a booking.
  const bookings = [
    { id: 1, title: 'Evening Nanny', status: 'Assigned', posterName: 'Clio', fillerName: 'Cara', date: '2026-12-24', start_time: '11:59:00', category: 'Nanny' },
    { id: 2, title: 'Weekend Sitter', status: 'Cancelled', posterName: 'Clio', date: '2026-12-25', start_time: '12:00:00', category: 'Sitter' },
    { id: 3, title: 'Holiday Care', status: 'Requested', date: '2027-01-05', start_time: '09:00:00', category: 'Nanny' },
    { id: 4, title: 'No Date', status: 'Requested', date: '', start_time: null },
  ];
  const index = buildBookingsIndex(bookings);
  // Filters nothing by itself, so whatever a case removes is due to the one setting it overrides.
  const base: VisibleBookingsInput = {
    searchQuery: null,
    hideCancelledJobs: false,
    hidePastJobs: false,
    cancelledStatuses: ['Cancelled'],
    window: { dateFrom: null, dateTo: null },
    filter: {},
    now: CHRISTMAS,
  };
  const ids = (input: Partial<VisibleBookingsInput>, now = CHRISTMAS) => visibleBookings(bookings, index, { ...base, now, ...input }).map((booking) => booking.id);

  it('joins the searched fields without separators, so a search may span two of them', () => {
    // Title, status, poster and filler names are joined in lower case. 'NannyAssign' therefore
    // matches across the end of the title and the start of the status, whatever its capitals.
    expect(index[0]).toBe('evening nannyassignedcliocara');
    expect(ids({ searchQuery: 'NannyAssign' })).toEqual([1]);
    expect(ids({ searchQuery: 'request' })).toEqual([3, 4]);
  });

  // Hiding past bookings goes by day, not start time: the noon booking of December 25 still shows
  // at 23:59:58 and disappears at midnight. The undated booking 4 survives that option, but a date
  // window drops it, and so does a time-of-day filter, even with both halves chosen.
  it.each([
    ['hides cancelled bookings', { hideCancelledJobs: true }, CHRISTMAS, [1, 3, 4]],
    ['hides past bookings; today is past only after its last second', { hidePastJobs: true }, new Date(2026, 11, 25, 23, 59, 58), [2, 3, 4]],
    ['hides today once its day is over', { hidePastJobs: true }, new Date(2026, 11, 26, 0, 0, 0), [3, 4]],
    ['keeps the window by start date, dropping undated bookings', { window: { dateFrom: new Date(2026, 11, 25), dateTo: new Date(2026, 11, 31, 23, 59, 59) } }, CHRISTMAS, [2]],
    ['keeps an open-ended window', { window: { dateFrom: new Date(2026, 11, 25), dateTo: null } }, CHRISTMAS, [2, 3]],
    ['takes 11:59:00 as morning only', { filter: { time_period_am_pm: ['AM'] } }, CHRISTMAS, [1, 3]],
    ['takes 12:00:00 as afternoon only', { filter: { time_period_am_pm: ['PM'] } }, CHRISTMAS, [2]],
    ['keeps every timed booking for both halves', { filter: { time_period_am_pm: ['AM', 'PM'] } }, CHRISTMAS, [1, 2, 3]],
    ['matches other fields by the filter modal rules', { filter: { category: ['Nanny'], status: ['Requested'] } }, CHRISTMAS, [3]],
    ['ignores empty filter values', { filter: { category: [], title: '' } }, CHRISTMAS, [1, 2, 3, 4]],
  ])('%s', (_name, input, now, expected) => {
    expect(ids(input as Partial<VisibleBookingsInput>, now)).toEqual(expected);
  });

  it.each([
    [true, true, 'Past and cancelled jobs are hidden.'],
    [false, true, 'Cancelled jobs are hidden.'],
    [true, false, 'Past jobs are hidden.'],
    [false, false, ''],
  ])('hide past %s and cancelled %s: %j', (past, cancelled, message) => {
    expect(bookingsOptionsMessage(past, cancelled)).toBe(message);
  });
});

describe('the booking section for the add buttons', () => {
  const section = { type: FORM_TYPE.BOOKING_SECTION, model: 'bookings' };
  // A preset section needs no user, while an ordinary one needs a user with an id. Admin-only
  // sections show to agents alone, but a section placed in the admin or interview panel stays
  // hidden here, even from an agent. In the last row the section's types and the user's types have
  // nothing in common.
  it.each([
    ['no section', null, { id: 1 }, false, false],
    ['a preset section, even without a user', { type: FORM_TYPE.PRESET_SECTION }, null, false, true],
    ['a section for a signed-in client', section, { id: 1 }, false, true],
    ['no user id', section, {}, false, false],
    ['an admin-only section for a client', { ...section, isAdminOnlySection: true }, { id: 1 }, false, false],
    ['an admin-only section for an agent', { ...section, isAdminOnlySection: true }, { id: 1 }, true, true],
    ['a section of the admin panel', { ...section, showInAdminPanel: true }, { id: 1 }, true, false],
    ['a section of the interview panel', { ...section, showInInterviewPanel: true }, { id: 1 }, false, false],
    ['a section for other client types', { ...section, listVisibleTypes: ['Business'] }, { id: 1, types: ['Family'] }, false, false],
  ])('%s', (_name, field, user, isAgent, shown) => {
    expect(isBookingSectionShown(field as never, user, isAgent)).toBe(shown);
  });
});

describe('the load', () => {
  // Builds a fresh fake store per call, so recorded actions do not leak between tests. Overrides
  // are spread after the empty error lists and replace only the getters they name.
  function ports(overrides: { errors?: Record<string, unknown[]>; matches?: unknown; fillers?: unknown; thrown?: string } = {}) {
    const dispatched: Array<[string, unknown]> = [];
    const getters: Record<string, unknown> = {
      'job/bookingsData': [{ id: 1, title: 'A', filler: 7 }, { id: 2, title: 'B', filler: null }],
      'job/bookingsErrors': [],
      'user/profileBuilderErrors': [],
      'price/priceListErrors': [],
      ...overrides.errors,
    };
    const fake: BookingsLoadPorts = {
      dispatch: async (name, payload) => {
        dispatched.push([name, payload]);
        // Thrown after the call is recorded. Inside an async function it becomes a rejected
        // promise, which the load turns into the error's message.
        if (name === overrides.thrown) throw new Error('Network Error');
        // The matches action is the one whose returned value the load reads; the others answer
        // undefined because their data and errors are taken from getters.
        if (name === 'relationships/loadPreviousMatchCandidatesByEmployer') return overrides.matches ?? { success: true, errors: null, data: [{ id: '7', filler_name: 'Cara' }] };
        return undefined;
      },
      getter: <T,>(name: string, fallback: T) => (name in getters ? (getters[name] as T) : fallback),
      getFillers: async () => (overrides.fillers ?? { success: true, data: { job_fillers: [{ job: 2, filler: 8, filler_name: 'Tess' }] } }) as never,
    };
    return { fake, dispatched };
  }
  const input = { userId: 102, agencyId: 1, multipleFillersShiftJob: false, photoModel: null };

  it('sends the four loads at once and names the fillers from the previous matches', async () => {
    const { fake, dispatched } = ports();
    const result = await loadBookingsPage(fake, input);
    // The order is fixed although the loads run together, because each action is dispatched before
    // the first wait.
    expect(dispatched).toEqual([
      ['job/getBookingsList', { agencyId: 1, userId: 102, reports: false }],
      ['user/getProfileBuilder', 1],
      ['price/getPriceList', 1],
      ['relationships/loadPreviousMatchCandidatesByEmployer', 102],
    ]);
    expect(result).toMatchObject({ success: true, errors: [] });
    expect(result.data.map((booking) => booking.filler_name)).toEqual(['Cara', undefined]);
  });

  // Errors follow the fixed order of bookings, builders, prices and matches, not the order of
  // finishing. Matches have no error getter, so theirs come from the reply. The data stays empty
  // even though the fake store holds two bookings.
  it('gathers the errors of every failed load in order', async () => {
    const { fake } = ports({
      errors: { 'job/bookingsErrors': ['Bookings down'], 'price/priceListErrors': ['Prices down'] },
      matches: { success: false, errors: ['Matches down'], data: null },
    });
    expect(await loadBookingsPage(fake, input)).toEqual({ success: false, errors: ['Bookings down', 'Prices down', 'Matches down'], data: [] });
  });

  it('reports a load that failed without an answer', async () => {
    // The error getter for this action is still empty, so the message can only come from the
    // caught failure.
    const { fake } = ports({ thrown: 'user/getProfileBuilder' });
    expect(await loadBookingsPage(fake, input)).toMatchObject({ success: false, errors: ['Network Error'] });
  });

  it('takes the job fillers in the job-fillers model, and fails the load when they fail', async () => {
    const loaded = await loadBookingsPage(ports().fake, { ...input, multipleFillersShiftJob: true });
    // The default reply lists one filler, for booking 2. Booking 1 ends with an empty name even
    // though its own record says filler 7, since the job fillers replace the single filler.
    expect(loaded.data.map((booking) => booking.fillerName)).toEqual(['', 'Tess']);
    const failed = await loadBookingsPage(ports({ fillers: { success: false, errors: ['Fillers down'] } }).fake, { ...input, multipleFillersShiftJob: true });
    // The four earlier loads succeeded, yet their bookings are withheld: a failed fillers request
    // fails the whole page.
    expect(failed).toEqual({ success: false, errors: ['Fillers down'], data: [] });
  });
});
