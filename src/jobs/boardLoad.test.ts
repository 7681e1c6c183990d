import { describe, expect, it } from 'vitest';
import { SORT_OPTION, applyStaticFilters } from './availableJobsRules';
import {
  candidate,
  candidateJobs,
  listNotMatchEmployerIds,
  listNotMatchEmployerTexts,
  loaded,
  loadedWithOddRecords,
  otherCandidateJobs,
  settings,
} from './boardTestKit';
import recorded from './boardLoadResults.json';

// The jobs a board load of 1,000 keeps, in order, recorded before the rules were made faster:
// every rule on, two sets of the candidate's own jobs, every sort; then odd records and ids, both category rules.
describe('a board load of 1,000 jobs', () => {
  const ownJobs = { 'early own jobs': candidateJobs, 'other own jobs': otherCandidateJobs };
  const cases = Object.entries(ownJobs).flatMap(([name, own]) => Object.values(SORT_OPTION).map((option) => [`${name} / ${option}`, own, option] as const));

  it.each(cases)('%s: the jobs kept as recorded', (name, own, sortOption) => {
    const kept = applyStaticFilters(loaded(), { settings, candidate, listNotMatchEmployerIds, candidateJobs: own, sortOption });
    expect(kept.map((job) => job.id)).toEqual((recorded as Record<string, number[]>)[name]);
  });

  it.each(Object.values(SORT_OPTION))('odd records / %s: the jobs kept as recorded', (sortOption) => {
    const kept = applyStaticFilters(loadedWithOddRecords(), {
      settings: { ...settings, canOnlySeeShiftJobMatchedTypesCategory: true },
      candidate,
      listNotMatchEmployerIds: listNotMatchEmployerTexts,
      candidateJobs: otherCandidateJobs,
      sortOption,
    });
    expect(kept.map((job) => job.id)).toEqual((recorded as Record<string, number[]>)[`odd records / ${sortOption}`]);
  });
});
