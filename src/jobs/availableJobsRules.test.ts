/*
 * Checks the board's rules as plain function calls on small handmade jobs, mostly through tables
 * of named cases. Shared builders supply complete default settings and jobs, so a case states just
 * the fields it depends on, and results are reduced to id lists that check membership and order
 * together. The groups follow the board's own path: visibility, sorting, search and filters,
 * filter fields with their chips, and finally pages and date groups.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import {
  SORT_CHOICES,
  SORT_OPTION,
  appliedFilters,
  applyStaticFilters,
  buildApplicationsMap,
  buildFilterFieldList,
  buildSearchIndex,
  defaultBoardSettings,
  filterAvailableJobs,
  groupJobsByDate,
  pageOfJobs,
  sortJobs,
  sortOptionText,
  type BoardSettings,
  type JobRecord,
  type SortOption,
} from './availableJobsRules';
import { photoInjectionKey } from './components/photoKey';

/**
 * Overrides are spread over the defaults, so a case also relies on the default of each setting it
 * does not name.
 */
const settings = (overrides: Partial<BoardSettings> = {}): BoardSettings => ({ ...defaultBoardSettings, ...overrides });
/**
 * Each job falls on the same day from 09:00 to 11:00 for client 50 unless told otherwise. The
 * overlap cases depend on that shared date, and the do-not-match case on the client number.
 */
const job = (id: number, fields: JobRecord = {}): JobRecord => ({ id, jobId: id, date: '2026-03-10', start_time: '09:00:00', end_time: '11:00:00', status: 'Open', poster: 50, ...fields });
const ids = (jobs: JobRecord[]) => jobs.map((entry) => entry.id);

/**
 * Runs the static rules and returns the surviving ids in ascending date order. The extra argument
 * may carry candidate fields, which are laid over a candidate with tag A and type Nanny, plus
 * notMatch ids and the candidate's own jobs.
 */
function visible(jobs: JobRecord[], overrides: Partial<BoardSettings> = {}, extra: Record<string, unknown> = {}) {
  return ids(
    applyStaticFilters(jobs, {
      settings: settings(overrides),
      candidate: { id: 7, tags: ['A'], types: ['Nanny'], ...(extra.candidate as JobRecord) },
      listNotMatchEmployerIds: (extra.notMatch as unknown[]) ?? [],
      candidateJobs: (extra.own as JobRecord[]) ?? [],
      sortOption: SORT_OPTION.DATE_ASC,
    }),
  );
}

// In the tag case the candidate holds A, and A and B are relevant. Job 1 has A and stays, job 2
// has the relevant B that the candidate lacks and goes, and job 3 has just C, which is not
// relevant, and stays.
describe('visibility rules', () => {
  // Each row holds the name, the jobs, the setting overrides, the extra input and the expected
  // ids. In the distance row job 1 lies about a kilometre away, job 2 well over a hundred, and job
  // 3 has no coordinates, so one id remains. In the overlap row 13:00-15:00 shares an hour with
  // the own job, while 14:00-16:00 merely touches its end and is kept.
  it.each([
    ['cancelled jobs, even with the setting empty', [job(1, { status: 'Cancelled' }), job(2)], { listShiftJobStatusesCancelled: [] }, {}, [2]],
    ['a cancelled status of the agency', [job(1, { status: 'Withdrawn' }), job(2)], { listShiftJobStatusesCancelled: ['Withdrawn'] }, {}, [2]],
    ['board statuses keep only theirs', [job(1, { status: 'Open' }), job(2, { status: 'Filled' })], { shiftJobStatusesToShowOnJobBoard: ['Filled'] }, {}, [2]],
    ['distance without candidate coordinates hides all', [job(1, { latitude: 40, longitude: -74 })], { shiftJobDistanceToShowOnJobBoard: 10 }, {}, []],
    [
      'distance keeps near jobs with coordinates',
      [job(1, { latitude: 40.7, longitude: -74 }), job(2, { latitude: 42, longitude: -74 }), job(3)],
      { shiftJobDistanceToShowOnJobBoard: '10' },
      { candidate: { user_latitude: 40.71, user_longitude: -74 } },
      [1],
    ],
    ['an empty distance text is no limit', [job(1)], { shiftJobDistanceToShowOnJobBoard: '' }, {}, [1]],
    [
      'children younger than the candidate minimum',
      [job(1, { children_birthdays: ['2025-01-01'] }), job(2, { children_birthdays: ['2010-01-01'] })],
      { minChildrenAgeField: 'min_age' },
      { candidate: { min_age: '5' } },
      [2],
    ],
    ['do-not-match clients', [job(1, { poster: 50 }), job(2, { poster: 51 })], {}, { notMatch: [50] }, [2]],
    [
      'matching category',
      [job(1, { category: 'Nanny' }), job(2, { category: 'Tutor' }), job(3)],
      { candidateSeeMatchingCategory: true },
      {},
      [1, 3],
    ],
    [
      'matching types category, candidate without types',
      [job(1, { category: 'Nanny' }), job(2)],
      { canOnlySeeShiftJobMatchedTypesCategory: true },
      { candidate: { types: [] } },
      [2],
    ],
    [
      'matched tags with relevant A and B',
      [job(1, { poster__tags: ['A', 'C'] }), job(2, { poster__tags: ['B'] }), job(3, { poster__tags: ['C'] })],
      { canOnlySeeShiftJobMatchedTags: true, clientTagsRelevantMatching: ['A', 'B'] },
      {},
      [1, 3],
    ],
    [
      'relevant tags holding None show everything',
      [job(1, { poster__tags: ['B'] })],
      { canOnlySeeShiftJobMatchedTags: true, clientTagsRelevantMatching: ['None'] },
      {},
      [1],
    ],
    [
      'an own job 10:00-14:00 hides 13:00-15:00 and keeps 14:00-16:00',
      [job(1, { start_time: '13:00:00', end_time: '15:00:00' }), job(2, { start_time: '14:00:00', end_time: '16:00:00' })],
      {},
      { own: [job(90, { start_time: '10:00:00', end_time: '14:00:00', status: 'Assigned' })] },
      [2],
    ],
    [
      'an own job in a non-blocking status hides nothing',
      [job(1, { start_time: '13:00:00', end_time: '15:00:00' })],
      {},
      { own: [job(90, { start_time: '10:00:00', end_time: '14:00:00', status: 'Cancelled' })] },
      [1],
    ],
  ])('%s', (_name, jobs, overrides, extra, expected) => {
    // The rows differ in shape, so the casts bring them back to the types that visible expects.
    expect(visible(jobs as JobRecord[], overrides as Partial<BoardSettings>, extra)).toEqual(expected);
  });

  it('copies info fields and stores absolute photo addresses under the photo key', () => {
    const [kept] = applyStaticFilters([job(1, { info: { note: 'x' }, picture: 'media/a.png' })], {
      settings: settings({ showJobPhoto: true, jobPhotoModel: 'picture' }),
      candidate: {},
      listNotMatchEmployerIds: [],
      candidateJobs: [],
      sortOption: SORT_OPTION.DATE_ASC,
    });
    // A nested info field becomes a flat one with the info__ prefix, so it can be read like any
    // other job field.
    expect(kept.info__note).toBe('x');
    // The photo is stored under a symbol, hence the cast. Just the end of the address is compared,
    // so the test does not depend on the configured media host.
    expect(String((kept as Record<symbol, unknown>)[photoInjectionKey])).toMatch(/media\/a\.png$/);
  });

  // The cast is needed because the types forbid such entries; null and a string must be dropped
  // without an error.
  it('leaves out entries that are not records', () => {
    expect(visible([null, 'x', job(1)] as unknown as JobRecord[])).toEqual([1]);
  });
});

describe('sort', () => {
  // A function rather than a constant, so each case sorts fresh objects and cannot be affected by
  // the case before it.
  const jobs = () => [
    job(1, { date: '2026-03-11', start_time: '08:00:00', candidate_rate: '20', posted_date: '2026-03-01T10:00:00Z' }),
    job(2, { date: '2026-03-10', start_time: '10:00:00', candidate_rate: null }),
    job(3, { date: '2026-03-10', start_time: '08:00:00', candidate_rate: 25, posted_date: '2026-03-02T10:00:00Z' }),
    job(4, { date: null, candidate_rate: 20 }),
  ];

  // A job without a date comes last ascending and first descending. For pay, 25 leads, the text
  // '20' ties with the number 20, and null comes last. Where pay or posting date ties, the
  // expected order agrees with date descending: 4 before 1, and 4 before 2.
  it.each<[SortOption, number[]]>([
    [SORT_OPTION.DATE_ASC, [3, 2, 1, 4]],
    [SORT_OPTION.DATE_DESC, [4, 1, 2, 3]],
    [SORT_OPTION.HIGHEST_PAY, [3, 4, 1, 2]],
    [SORT_OPTION.RECENTLY_POSTED, [3, 1, 4, 2]],
  ])('%s', (option, expected) => {
    expect(ids(sortJobs(jobs(), option))).toEqual(expected);
  });

  // The two texts differ on purpose of this check: the button reads 'Date descending', the sheet
  // 'Date Descending'.
  it('names the options for the button and the sheet', () => {
    expect(sortOptionText(SORT_OPTION.DATE_DESC)).toBe('Date descending');
    expect(SORT_CHOICES).toEqual(['Date', 'Date Descending', 'Highest Pay', 'Recently Posted']);
  });
});

describe('what the candidate sees', () => {
  // Job 2 has no locations field and job 3 an empty list, so both cases of falling back to the
  // client's locations are covered.
  const jobs = [
    job(1, { title: 'Evening Care', start_time: '11:30:00', locations: ['North'] }),
    job(2, { title: 'Morning', start_time: '12:00:00', poster__locations: ['South'] }),
    job(3, { title: 'Late', start_time: '11:59:30', category: 'Tutor', locations: [] , poster__locations: ['North'] }),
  ];
  // Two applications for the same job: the later Maybe replaces Interested, which is why filtering
  // by Interested finds nothing.
  const applications = buildApplicationsMap([
    { job: 2, status: 'Interested', date: '2026-01-01' },
    { job: 2, status: 'Maybe', date: '2026-01-02' },
  ]);
  // The index is built with its second argument true, which the search by location name relies on.
  const see = (filter: Record<string, unknown>, searchQuery: string | null = null, disableLocationFilter = false) =>
    ids(filterAvailableJobs(jobs, buildSearchIndex(jobs, true), { searchQuery, filter, applicationsMap: applications, disableLocationFilter }));

  // Job 3 starts at 11:59:30 and is expected under both AM and PM, whereas 11:30 is AM alone and
  // 12:00 PM alone. 'Not Applied' stands for the absence of an application, so it returns the jobs
  // other than 2.
  it.each([
    ['search by title part', {}, 'even', [1]],
    ['search by location name when offered', {}, 'south', [2]],
    ['AM keeps 11:30 and drops 12:00', { time_period_am_pm: ['AM'] }, null, [1, 3]],
    ['PM keeps 11:59:30', { time_period_am_pm: ['PM'] }, null, [2, 3]],
    ['Not Applied shows jobs without an application', { application_status: ['Not Applied'] }, null, [1, 3]],
    ['the latest application counts', { application_status: ['Interested'] }, null, []],
    ['an empty status list filters nothing', { application_status: [] }, null, [1, 2, 3]],
    ['locations by own, else client locations', { locations: ['North'] }, null, [1, 3]],
    ['other fields match by content', { category: ['Tutor'] }, null, [3]],
  ])('%s', (_name, filter, search, expected) => {
    expect(see(filter, search)).toEqual(expected);
  });

  // The same filter gives jobs 1 and 3 in the table above; with the last argument true its value
  // has no effect.
  it('ignores the locations value while location filtering is off', () => {
    expect(see({ locations: ['North'] }, null, true)).toEqual([1, 2, 3]);
  });
});

describe('filter fields and chips', () => {
  // The expected labels are English texts, so the language has to be set up before each test.
  beforeEach(useEnglishTexts);
  const offered = settings({ agencyLocations: ['North', 'South'] });

  it('starts with search and the window, adds locations when offered and no extra fields', () => {
    const fields = buildFilterFieldList(offered, '2026-03-10', 'en');
    expect(fields.map((field) => [field.model, field.label])).toEqual([
      ['$filter_search_term', 'Search'],
      ['$filter_start_date', 'Jobs From'],
      ['$filter_end_date', 'Jobs Up To'],
      ['locations', 'Locations'],
    ]);
    // The earliest day the start field allows is the date handed in, not the current day of the
    // test run.
    expect(fields[1].minDate).toBe('2026-03-10');
  });

  // Category goes because no options are configured for it, and the second status entry because
  // its model is already present. Locations does not appear although North is set, since the
  // agency names its own search fields here and that model is not among them.
  it('fills the options of known models, drops empty option lists and repeated models', () => {
    const fields = buildFilterFieldList(
      settings({
        agencyLocations: ['North'],
        listShiftJobStatuses: ['Open'],
        availableShiftJobsSearchFields: [
          { model: 'application_status', label: 'Applied', label_lang_de: 'Beworben' },
          { model: 'category', label: 'Category' },
          { model: 'status', label: 'Status' },
          { model: 'status', label: 'Again' },
          { model: 'time_period_am_pm', label: 'Time' },
        ],
      }),
      '2026-03-10',
      'de',
    );
    expect(fields.map((field) => field.model)).toEqual(['$filter_search_term', '$filter_start_date', '$filter_end_date', 'application_status', 'status', 'time_period_am_pm']);
    // The language 'de' picks label_lang_de over the plain label.
    expect(fields[3]).toMatchObject({ label: 'Beworben', isAdminList: true });
    // The option shows one text and filters by another: the model stays 'Maybe', the value stored
    // on applications.
    expect(fields[3].optionList).toContainEqual({ label: 'Might be interested', model: 'Maybe' });
    expect(fields[5].optionList).toEqual(['AM', 'PM']);
  });

  it('makes chips of applied values only, cutting long search texts', () => {
    const fields = buildFilterFieldList(offered, '2026-03-10', 'en');
    // The search chip shows the typed text, the locations chip its field label, and the start date
    // gives no chip although it has a value.
    expect(appliedFilters(fields, { locations: ['North'], $filter_start_date: '2026-03-10' }, 'even', true)).toEqual({
      $filter_search_term: 'even',
      locations: 'Locations',
    });
    // The twenty letters are cut to the first twelve plus dots. Passing false as the last argument
    // also removes the locations chip, though a location is chosen.
    expect(appliedFilters(fields, { locations: ['North'] }, 'abcdefghijklmnopqrst', false)).toEqual({
      $filter_search_term: 'abcdefghijkl...',
    });
    // A search of spaces and an empty list both count as not applied.
    expect(appliedFilters(fields, { locations: [] }, '  ', true)).toEqual({});
  });
});

describe('paging and groups', () => {
  // Ids run from 1 to 45: the first 30 jobs fall on one day and the last 15 on the next, which
  // gives the group sizes expected below.
  const many = Array.from({ length: 45 }, (_, index) => job(index + 1, { date: index < 30 ? '2026-03-10' : '2026-03-11' }));

  // Pages count from 1 with 20 jobs each, so page 3 skips 40 and holds the remaining five, 41 to
  // 45.
  it.each([
    [1, 1, 20],
    [3, 41, 45],
  ])('page %i holds jobs %i to %i', (page, first, last) => {
    const slice = pageOfJobs(many, page, 20);
    expect([slice[0].id, slice[slice.length - 1].id]).toEqual([first, last]);
  });

  it('groups by date text in the order of the first job', () => {
    expect(groupJobsByDate(many).map((group) => [group.date, group.jobs.length])).toEqual([
      ['2026-03-10', 30],
      ['2026-03-11', 15],
    ]);
  });
});
