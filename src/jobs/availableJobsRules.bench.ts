import { bench, describe } from 'vitest';
import {
  SORT_OPTION,
  applyStaticFilters,
  buildApplicationsMap,
  buildSearchIndex,
  defaultBoardSettings,
  filterAvailableJobs,
  type JobRecord,
} from './availableJobsRules';

// A board load of 1,000 jobs over a month with every rule switched on, and
// the candidate holding 30 own jobs, 200 applications and 20 do-not-match clients.
const day = (offset: number) => new Date(Date.UTC(2026, 2, 1 + (offset % 31))).toISOString().slice(0, 10);
const loaded = (): JobRecord[] =>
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
  }));
const settings = {
  ...defaultBoardSettings,
  shiftJobDistanceToShowOnJobBoard: 50,
  minChildrenAgeField: 'min_age',
  candidateSeeMatchingCategory: true,
  canOnlySeeShiftJobMatchedTags: true,
  agencyLocations: ['North', 'South'],
};
const candidate = { id: 7, user_latitude: 40.7, user_longitude: -74, min_age: 3, types: ['Nanny'], tags: ['A', 'B'] };
const candidateJobs = Array.from({ length: 30 }, (_, index) => ({ id: 9000 + index, status: 'Assigned', date: day(index), start_time: '07:00:00', end_time: '09:00:00' }));
const listNotMatchEmployerIds = Array.from({ length: 20 }, (_, index) => 500 + index * 5);
const applications = buildApplicationsMap(Array.from({ length: 200 }, (_, index) => ({ job: index * 5, status: 'Interested' })));
const visible = applyStaticFilters(loaded(), { settings, candidate, listNotMatchEmployerIds, candidateJobs, sortOption: SORT_OPTION.DATE_ASC });
const index = buildSearchIndex(visible, true);

describe('available-jobs board over 1,000 jobs', () => {
  bench('visibility rules and sort (once per load)', () => {
    applyStaticFilters(loaded(), { settings, candidate, listNotMatchEmployerIds, candidateJobs, sortOption: SORT_OPTION.DATE_ASC });
  });

  bench('search index (once per load)', () => {
    buildSearchIndex(visible, true);
  });

  bench('search and filters (per filter change)', () => {
    filterAvailableJobs(visible, index, {
      searchQuery: 'job 1',
      filter: { time_period_am_pm: ['AM'], application_status: ['Not Applied'], locations: ['North'], category: ['Nanny'] },
      applicationsMap: applications,
      disableLocationFilter: false,
    });
  });
});
