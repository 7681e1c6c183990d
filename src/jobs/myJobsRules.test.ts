/*
 * Checks the pure rules behind the candidate's job list with fixed dates, so the results don't
 * depend on the day the tests run. The cases follow the data: a window of days is chosen and
 * moved, loaded jobs are prepared, searched and filtered, and the upcoming block is split from the
 * main list. Sorting, paging and filter chips come from the available jobs rules and are checked
 * here with this page's data. The last group covers the body of a job the candidate creates and
 * the answers to a refusal, which createJob adds to that body before it sends it again.
 */
import { describe, expect, it } from 'vitest';
import { SORT_OPTION, appliedFilters, pageOfJobs, sortJobs } from './availableJobsRules';
import {
  buildMyJobsIndex,
  conflictAnswer,
  createdJobBody,
  daysSetting,
  filterMyJobsByOptions,
  myJobsAppliedWindow,
  myJobsFilterFieldList,
  myJobsNextWindow,
  myJobsPreviousWindow,
  myJobsRequestDays,
  myJobsResetWindow,
  myJobsSwitchedWindow,
  myJobsTitle,
  optionsFilterMessage,
  prepareMyJobs,
  upcomingJobs,
  visibleFilteredJobs,
} from './myJobsRules';

/**
 * Months count from 0, so this is Saturday 15 March 2025, 10:00 local time. The hour matters to
 * the upcoming block, which leaves out jobs already started.
 */
const TODAY = new Date(2025, 2, 15, 10, 0, 0);
/**
 * With startDay 0 a week runs from Sunday to Saturday.
 */
const DAYS = { past: 14, future: 28, startDay: 0 };
/**
 * The time part makes the text local midnight. A date alone would be read as UTC and could land on
 * the previous day west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Built from local parts, because toISOString converts to UTC and could change the day.
 */
const iso = (date: Date | null) => (date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : null);
const windowText = (window: { dateFrom: Date | null; dateTo: Date | null }) => [iso(window.dateFrom), iso(window.dateTo)];

describe('the window', () => {
  it('runs from P days back to F days ahead and moves by as many days, back again to the first', () => {
    const first = myJobsResetWindow('list', TODAY, DAYS);
    // 14 days back from 15 March is 1 March, and 28 days ahead is 12 April. Both ends belong to
    // the window.
    expect(windowText(first)).toEqual(['2025-03-01', '2025-04-12']);
    expect(first.dateTo?.getHours()).toBe(23);
    const next = myJobsNextWindow(first, DAYS)!;
    // The next window starts the day after the old end and spans the same 42 days: 13 April plus
    // 42 is 25 May. Stepping back from it must give the first window again.
    expect(windowText(next)).toEqual(['2025-04-13', '2025-05-25']);
    expect(windowText(myJobsPreviousWindow(next, DAYS)!)).toEqual(['2025-03-01', '2025-04-12']);
  });

  it('opens either side from the filter on the list and takes the week of the start on the calendar', () => {
    const open = myJobsAppliedWindow('list', null, null, TODAY, DAYS);
    expect(open).toEqual({ dateFrom: null, dateTo: null });
    expect(myJobsRequestDays(open)).toEqual({ startDate: null, endDate: null });
    const startOnly = myJobsAppliedWindow('list', '2025-03-10', null, TODAY, DAYS);
    // Without an end there is no day to step forward from, so the result is null. Stepping back
    // still works: the window ends on 9 March, the day before the start, and begins 14 days
    // earlier on 23 February.
    expect(myJobsNextWindow(startOnly, DAYS)).toBeNull();
    expect(windowText(myJobsPreviousWindow(startOnly, DAYS)!)).toEqual(['2025-02-23', '2025-03-09']);
    // The calendar ignores the chosen end of 30 April. It takes the week around 12 March, a
    // Wednesday, which runs from Sunday the 9th to Saturday the 15th.
    expect(windowText(myJobsAppliedWindow('calendar', '2025-03-12', '2025-04-30', TODAY, DAYS))).toEqual(['2025-03-09', '2025-03-15']);
  });

  it('leaves out an end before the start and switches panes from the first day of the window', () => {
    // A reversed range keeps its start and drops its end, so the request stays open towards the
    // future.
    expect(myJobsRequestDays({ dateFrom: day('2025-03-10'), dateTo: day('2025-03-01') })).toEqual({ startDate: '2025-03-10', endDate: null });
    // The first argument is the pane being left: leaving the list gives a week, leaving the
    // calendar gives a list window. The latter starts on the first day of the week and runs 28
    // days ahead, from 9 March to 6 April.
    const week = myJobsSwitchedWindow('list', { dateFrom: day('2025-03-12'), dateTo: null }, TODAY, DAYS);
    expect(windowText(week)).toEqual(['2025-03-09', '2025-03-15']);
    expect(windowText(myJobsSwitchedWindow('calendar', week, TODAY, DAYS))).toEqual(['2025-03-09', '2025-04-06']);
  });

  // A word of 15 characters stays whole, a longer one is cut so that the title with its dots has
  // 15 characters. The year appears once when both ends share it, and the month once when they
  // share that too. Non-breaking spaces hold a date together, while the spaces around the dash may
  // wrap.
  it.each([
    [{ dateFrom: null, dateTo: null }, 'Jobs', 'All Jobs'],
    [{ dateFrom: null, dateTo: null }, 'Extraordinary Shifts', 'All Extraord...'],
    [{ dateFrom: null, dateTo: null }, 'Fifteen Letters', 'All Fifteen Letters'],
    [{ dateFrom: null, dateTo: day('2025-03-09') }, 'Jobs', '- Mar\u00a09,\u00a02025'],
    [{ dateFrom: day('2025-03-03'), dateTo: null }, 'Jobs', 'Mar\u00a03,\u00a02025'],
    [{ dateFrom: day('2025-03-03'), dateTo: day('2025-03-09') }, 'Jobs', 'Mar\u00a03 - 9,\u00a02025'],
    [{ dateFrom: day('2025-03-30'), dateTo: day('2025-04-05') }, 'Jobs', 'Mar\u00a030 - Apr\u00a05,\u00a02025'],
    [{ dateFrom: day('2024-12-29'), dateTo: day('2025-01-04') }, 'Jobs', 'Dec\u00a029,\u00a02024 - Jan\u00a04,\u00a02025'],
  ])('labels %o with %s as %s', (window, word, text) => {
    expect(myJobsTitle(window, word)).toBe(text);
  });

  it('reads the day settings as whole numbers, 0 and missing giving the default', () => {
    expect([daysSetting(7, 14), daysSetting(0, 14), daysSetting(undefined, 28), daysSetting('x', 28)]).toEqual([7, 14, 28, 28]);
  });
});

describe('load-time rules', () => {
  it('drops hidden and pre-release statuses and copies the info entries', () => {
    // One job survives: the others are hidden, pre-release or not a record. Its info entry is
    // copied to a key with the info__ prefix, and the info object itself stays.
    const jobs = prepareMyJobs(
      [{ id: 1, status: 'Assigned', info: { client_confirmed: true } }, { id: 2, status: 'Hidden' }, { id: 3, status: 'Tentatively Assigned' }, null],
      { hiddenStatuses: ['Hidden'], preReleaseStatus: 'Tentatively Assigned', photoModel: null },
    );
    expect(jobs).toEqual([{ id: 1, status: 'Assigned', info: { client_confirmed: true }, info__client_confirmed: true }]);
    // The same pre-release job is kept when no such status is configured, so a null setting must
    // not filter anything.
    expect(prepareMyJobs([{ id: 3, status: 'Tentatively Assigned' }], { hiddenStatuses: [], preReleaseStatus: null, photoModel: null })).toHaveLength(1);
  });
});

describe('search, past and cancelled', () => {
  const clock = { hideClockInOut: false, jobTypesHideClockInOut: [], candidateTypesHideClockInOut: [], candidateTypes: [], cancelledStatuses: ['Cancelled'] };
  const options = (extra: Partial<Parameters<typeof filterMyJobsByOptions>[2]> = {}) => ({
    searchQuery: null, hideCancelledJobs: true, showPastJobs: false, today: day('2025-03-15'), clock, ...extra,
  });
  // The index is built from the same list that is filtered, so the search texts belong to the jobs
  // under test.
  const run = (jobs: Record<string, unknown>[], extra: Partial<Parameters<typeof filterMyJobsByOptions>[2]> = {}) =>
    filterMyJobsByOptions(jobs, buildMyJobsIndex(jobs), options(extra)).map((job) => job.id);

  // Past means before 15 March. Yesterday's job is still kept while it is clocked in without a
  // clock-out or in progress, but this grace covers one day only. A job of several days is judged
  // by its end date, so one begun on 1 March and ending today stays.
  it.each([
    ['today', { date: '2025-03-15' }, true],
    ['yesterday, clocked in and not out', { date: '2025-03-14', actual_start_time: '09:00:00' }, true],
    ['two days ago, clocked in', { date: '2025-03-13', actual_start_time: '09:00:00' }, false],
    ['yesterday, in progress', { date: '2025-03-14', status: 'In Progress' }, true],
    ['yesterday, done', { date: '2025-03-14', actual_start_time: '09:00:00', actual_end_time: '12:00:00' }, false],
    ['long ago, ending today', { date: '2025-03-01', end_date: '2025-03-15' }, true],
  ])('with past jobs hidden keeps a job of %s: %s', (_name, job, kept) => {
    // The case is spread after the default status, so a row with its own status replaces it.
    expect(run([{ id: 1, status: 'Assigned', ...job }])).toEqual(kept ? [1] : []);
  });

  it('keeps a job in progress yesterday only while clocking is shown for it', () => {
    const job = { id: 1, date: '2025-03-14', status: 'In Progress', category: 'Tutor' };
    // Hiding the clock for the Tutor category takes away the grace for yesterday's job, and it
    // counts as past.
    expect(run([job], { clock: { ...clock, jobTypesHideClockInOut: ['Tutor'] } })).toEqual([]);
  });

  it('hides cancelled jobs by default and searches across the joined fields', () => {
    const jobs = [
      { id: 1, date: '2025-03-20', title: 'Evening Care', status: 'Assigned', posterName: 'Clio' },
      { id: 2, date: '2025-03-20', title: 'Morning', status: 'Cancelled', posterName: 'Hana' },
    ];
    expect(run(jobs)).toEqual([1]);
    expect(run(jobs, { hideCancelledJobs: false })).toEqual([1, 2]);
    // The query runs from the end of the title into the status, "Evening Care" and "Assigned", and
    // ignores case. It matches only because the fields are searched as one joined text in this
    // order.
    expect(run(jobs, { searchQuery: 'care assi' })).toEqual([1]);
  });

  // The two flags point in opposite directions: the first hides cancelled jobs, the second shows
  // past ones. The message is therefore empty for false and true, when nothing is hidden.
  it.each([
    [true, false, 'Past and cancelled jobs are hidden.'],
    [true, true, 'Cancelled jobs are hidden.'],
    [false, true, ''],
    [false, false, 'Past jobs are hidden.'],
  ])('options message with cancelled hidden %s and past shown %s', (hide, show, text) => {
    expect(optionsFilterMessage(hide, show)).toBe(text);
  });
});

describe('upcoming block and the main list', () => {
  const settings = { assignedStatus: 'Assigned', candidateCanConfirmAcceptance: true, statusAfterClientSelect: 'Pending Confirmation', cancelledStatuses: ['Cancelled'] };
  const window = { dateFrom: day('2025-03-01'), dateTo: day('2025-04-12') };
  // At 10:00 on 15 March job 1 has started and job 2 is on a later date, so neither belongs to the
  // block. Job 3 has no start time and counts as not started.
  const jobs = [
    { id: 1, date: '2025-03-15', start_time: '08:00:00', status: 'Assigned' },
    { id: 2, date: '2025-03-16', start_time: '09:00:00', status: 'Assigned' },
    { id: 3, date: '2025-03-15', status: 'Assigned' },
    { id: 4, date: '2025-03-15', start_time: '12:00:00', status: 'Pending Confirmation' },
    { id: 5, date: '2025-03-15', start_time: '11:00:00', status: 'Assigned' },
  ];

  it('holds the not-yet-started jobs of the earliest date, by start time as text (none first)', () => {
    expect(upcomingJobs(jobs, window, TODAY, settings).map((job) => job.id)).toEqual([3, 5]);
    // Job 4 awaits confirmation and joins the block only when the candidate cannot confirm
    // acceptance. At 12:00 it sorts after job 5.
    expect(upcomingJobs(jobs, window, TODAY, { ...settings, candidateCanConfirmAcceptance: false }).map((job) => job.id)).toEqual([3, 5, 4]);
    // A window that starts tomorrow gives an empty block, although job 2 falls on that day.
    expect(upcomingJobs(jobs, { dateFrom: day('2025-03-16'), dateTo: null }, TODAY, settings)).toEqual([]);
    expect(upcomingJobs([], window, TODAY, settings)).toEqual([]);
  });

  it('leaves out the leading jobs that repeat the upcoming block', () => {
    const upcoming = [{ id: 5 }, { id: 3 }];
    expect(visibleFilteredJobs([{ id: 5 }, { id: 3 }, { id: 2 }], upcoming, false).map((job) => job.id)).toEqual([2]);
    // Jobs are dropped only from the head of the list. Job 1 comes first here, so the two repeats
    // behind it stay.
    expect(visibleFilteredJobs([{ id: 1 }, { id: 5 }, { id: 3 }], upcoming, false).map((job) => job.id)).toEqual([1, 5, 3]);
    // A partial match is enough: job 5 is dropped and the comparison ends at job 2.
    expect(visibleFilteredJobs([{ id: 5 }, { id: 2 }], upcoming, false).map((job) => job.id)).toEqual([2]);
    expect(visibleFilteredJobs([{ id: 5 }, { id: 3 }], upcoming, true).map((job) => job.id)).toEqual([5, 3]);
  });

  it('sorts by date and start time with the board, missing values last and first when descending', () => {
    // Each sort gets its own copy of the list, so the second starts from the original order
    // whether or not sorting changes the array. Job 4 has a date but no start time and follows job
    // 3 on the same day; descending is the exact reverse.
    const list = [{ id: 1, date: '2025-03-16' }, { id: 2 }, { id: 3, date: '2025-03-15', start_time: '09:00:00' }, { id: 4, date: '2025-03-15' }];
    expect(sortJobs([...list], SORT_OPTION.DATE_ASC).map((job) => job.id)).toEqual([3, 4, 1, 2]);
    expect(sortJobs([...list], SORT_OPTION.DATE_DESC).map((job) => job.id)).toEqual([2, 1, 4, 3]);
  });

  it('shows 41 jobs on three pages', () => {
    const many = Array.from({ length: 41 }, (_, id) => ({ id }));
    expect([1, 2, 3].map((page) => pageOfJobs(many, page, 20).length)).toEqual([20, 20, 1]);
  });
});

describe('filter fields and chips', () => {
  // The locations field has no options and must disappear. The status model appears twice, and its
  // first entry wins.
  const sources = { searchFields: [{ model: 'locations', label: 'Where' }, { model: 'status', label: 'Status' }, { model: 'status', label: 'Twice' }], agencyLocations: [], listBookingCategories: [], listShiftJobStatuses: ['Assigned'], language: '' };

  it('lists search and dates, then the agency fields with options, without empty option lists or repeats', () => {
    const fields = myJobsFilterFieldList(sources, TODAY);
    expect(fields.map((field) => field.model)).toEqual(['$filter_search_term', '$filter_start_date', '$filter_end_date', 'status']);
    // The earliest day offered is the first of the current month, one year back.
    expect(fields[1].minDate).toBe('2024-03-01');
    expect(fields[3].optionList).toEqual(['Assigned']);
  });

  it('cuts a long search text in its chip', () => {
    const fields = myJobsFilterFieldList(sources, TODAY);
    // The 16 characters are cut to 12 plus three dots, while the 15 of the next case fit whole.
    // The status chip shows the field's label, not the chosen value.
    expect(appliedFilters(fields, { status: ['Assigned'] }, 'sixteen letters!', true)).toEqual({ $filter_search_term: 'sixteen lett...', status: 'Status' });
    expect(appliedFilters(fields, {}, 'fifteen letters', true)).toEqual({ $filter_search_term: 'fifteen letters' });
  });
});

describe('candidate-created jobs', () => {
  // The creation time is built in UTC so that the filled_date text is the same in any time zone.
  // The job's day comes from local midnight instead.
  const base = {
    date: null, today: day('2025-03-15'), assignedStatus: 'Assigned', user: { id: 101, first_name: 'Cara', last_name: 'Candidate' },
    agency: { id: 1 }, agencyName: 'sunrise-care', poster: null, now: new Date(Date.UTC(2025, 2, 15, 14, 0, 0)),
  };

  it('dates the job today unless a day was chosen, and names the client only when chosen', () => {
    // toEqual treats an undefined key as absent, so this also proves that no client is named when
    // none was chosen.
    expect(createdJobBody(base)).toEqual({
      date: '2025-03-15', end_date: '2025-03-15', status: 'Assigned', filled: true, filler: 101, job_type: 'Short Term',
      filler_name: 'Cara Candidate', filled_date: '2025-03-15T14:00:00.000Z', agency_owner: 'sunrise-care', agency: 1, is_created_by_app: true,
    });
    expect(createdJobBody({ ...base, date: day('2025-03-10'), poster: { id: 102, name: 'Clio Client' } })).toMatchObject({
      date: '2025-03-10', end_date: '2025-03-10', poster: 102, poster_name: 'Clio Client',
    });
  });

  // Where two conflicts are reported, one answer is returned: the time-off conflict goes before
  // availability, the status before time. "Do Not Match" has no answer and gives null, like a
  // refusal without flags, and createJob then adds nothing to the body.
  it.each([
    [{ time_conflict: true }, { field: 'ignore_time_conflict', value: true }],
    [{ availability_conflict: true, timeoff_assigned_job_conflict: true }, { field: 'ignore_timeoff_assigned_job_conflict', value: true }],
    [{ status_conflict: true, time_conflict: true }, { field: 'check_job_status', value: false }],
    [{ do_not_match: true }, null],
    [{}, null],
  ])('answers the refusal %o with %o', (refusal, answer) => {
    expect(conflictAnswer(refusal)).toEqual(answer);
  });
});
