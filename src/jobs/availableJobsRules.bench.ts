/*
 * Times the stages of the available-jobs board separately: the visibility rules with sorting, the
 * search index, and search with filters. The later stages run on a list and an index prepared once
 * up front, so their figures leave out the work before them.
 */
import { bench, describe } from 'vitest';
import { SORT_OPTION, applyStaticFilters, buildSearchIndex, filterAvailableJobs } from './availableJobsRules';
import { applications, candidate, candidateJobs, listNotMatchEmployerIds, loaded, settings } from './boardTestKit';

const visible = applyStaticFilters(loaded(), { settings, candidate, listNotMatchEmployerIds, candidateJobs, sortOption: SORT_OPTION.DATE_ASC });
const index = buildSearchIndex(visible, true);

describe('available-jobs board over 1,000 jobs', () => {
  bench('visibility rules and sort (once per load)', () => {
    // The jobs are requested inside the measured function, so the cost of loaded() is part of this
    // figure.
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
