/**
 * A board load of 1,000 jobs over a month with every visibility rule
 * switched on, for the board's benchmark and the test that holds its result.
 */
import { buildApplicationsMap, defaultBoardSettings, type JobRecord } from './availableJobsRules';

/** The 31 days of March 2026, made once: the benchmark times the rules, not the making of its records. */
const DAYS = Array.from({ length: 31 }, (_, offset) => new Date(Date.UTC(2026, 2, 1 + offset)).toISOString().slice(0, 10));
const day = (offset: number) => DAYS[offset % 31];
/** 1,000 jobs, made afresh (the rules change the records they keep). */
export const loaded = (): JobRecord[] =>
  Array.from({ length: 1000 }, (_, index) => ({
    id: index + 1,
    jobId: index + 1,
    title: `Job ${index}`,
    status: index % 50 === 0 ? 'Cancelled' : 'Open',
    date: day(index),
    start_time: `${String(8 + (index % 10)).padStart(2, '0')}:00:00`,
    end_time: `${String(12 + (index % 10)).padStart(2, '0')}:00:00`,
    poster: 500 + (index % 100),
    poster__tags: index % 3 === 0 ? ['A'] : ['B'],
    category: index % 4 === 0 ? 'Tutor' : 'Nanny',
    latitude: 40.7 + (index % 10) / 100,
    longitude: -74,
    locations: index % 2 === 0 ? ['North'] : [],
    poster__locations: ['South'],
    children_birthdays: ['2018-05-01'],
    info: { note: index },
    candidate_rate: index % 9 === 0 ? '' : 15 + (index % 7),
    ...(index % 3 === 0 ? {} : { posted_date: `${day(index * 7)}T${String(index % 24).padStart(2, '0')}:00:00Z` }),
  }));
/** Every rule on: distance, children's ages, categories, tags, locations. */
export const settings = {
  ...defaultBoardSettings,
  shiftJobDistanceToShowOnJobBoard: 50,
  minChildrenAgeField: 'min_age',
  candidateSeeMatchingCategory: true,
  canOnlySeeShiftJobMatchedTags: true,
  agencyLocations: ['North', 'South'],
};
/** The candidate, with 30 own jobs, 20 do-not-match clients and 200 applications. */
export const candidate = { id: 7, user_latitude: 40.7, user_longitude: -74, min_age: 3, types: ['Nanny'], tags: ['A', 'B'] };
export const candidateJobs = Array.from({ length: 30 }, (_, index) => ({ id: 9000 + index, status: 'Assigned', date: day(index), start_time: '07:00:00', end_time: '09:00:00' }));
export const listNotMatchEmployerIds = Array.from({ length: 20 }, (_, index) => 500 + index * 5);
export const applications = buildApplicationsMap(Array.from({ length: 200 }, (_, index) => ({ job: index * 5, status: 'Interested' })));

/** Own jobs that reach into the board's jobs in other ways: a late morning, an overnight one, one over two days. */
export const otherCandidateJobs = [
  ...Array.from({ length: 20 }, (_, index) => ({ id: 9100 + index, status: 'Assigned', date: day(index * 3), start_time: '11:00', end_time: '13:30' })),
  { id: 9200, status: 'Assigned', date: day(4), end_date: day(5), start_time: '22:00:00', end_time: '09:00:00' },
  { id: 9201, status: 'In Progress', date: day(9), start_time: '23:00:00', end_time: '08:30:00' },
  { id: 9202, status: 'Assigned', date: day(12), end_date: day(14), start_time: '15:00:00', end_time: '10:00:00' },
];

/**
 * The same load with records the rules must read with care: a missing date, start or client, an end
 * time that is no text, an end date on the date, a date with a time, an empty category, a rate that is
 * no number, an empty posting date, and two entries that are no record.
 */
export const loadedWithOddRecords = (): unknown[] => {
  const jobs = loaded();
  Object.assign(jobs[3], { date: null });
  Object.assign(jobs[4], { start_time: undefined });
  Object.assign(jobs[5], { end_time: 930 });
  Object.assign(jobs[6], { end_date: jobs[6].date });
  Object.assign(jobs[7], { date: `${String(jobs[7].date)}T10:00:00` });
  Object.assign(jobs[8], { poster: undefined });
  Object.assign(jobs[9], { category: '' });
  Object.assign(jobs[10], { candidate_rate: 'abc' });
  Object.assign(jobs[11], { posted_date: '' });
  return [...jobs, null, 5];
};
/** The do-not-match clients as texts, with a missing one and the text "undefined". */
export const listNotMatchEmployerTexts: unknown[] = [...listNotMatchEmployerIds.map(String), null, 'undefined'];
