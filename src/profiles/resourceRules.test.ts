/*
 * Checks which agency resource files a person gets, using plain objects and no store. The cases
 * pass through one helper that reduces the result to file names, so each expectation also pins the
 * order of the files. The first status is ranked by the default candidate statuses, the second by
 * a short fixed list.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CANDIDATE_STATUSES } from '@/foundation/constants';
import { resourceKind, statusNames, visibleResources } from './resourceRules';

const lists = { statuses: [...DEFAULT_CANDIDATE_STATUSES], secondStatuses: ['Bronze', 'Silver', 'Gold'] };
const names = (person: Record<string, unknown>, files: Record<string, unknown>[]) => visibleResources(files, person, lists).map((file) => file.name);

describe('resource files shown in the own profile', () => {
  it.each([
    ['hidden before the status is reached', { status: 'Pre Application' }, []],
    ['shown once it is reached or passed', { status: 'Hired' }, ['Applied guide']],
    ['hidden from a person whose status is not in the list', { status: 'Unknown' }, []],
  ])('a file for "Applied" is %s', (_case, person, shown) => {
    expect(names(person, [{ name: 'Applied guide', status: 'Applied' }])).toEqual(shown);
  });

  // A threshold outside the list has index -1, and since a person's index is never below -1, "Odd
  // status" is kept for everyone.
  it('keeps files without a status or with one outside the list, and drops files hidden for the status', () => {
    const files = [
      { name: 'For all' },
      { name: 'Odd status', status: 'Somewhere else' },
      { name: 'Not for hired', hide_statuses: ['Hired'] },
      { name: 'Gold only', second_status: 'Gold' },
      { name: 'Not for silver', hide_second_statuses: ['Silver'] },
    ];
    // Silver is at index 1 and Gold at 2, so "Gold only" fails 1 >= 2; the two hide lists remove
    // the other missing files.
    expect(names({ status: 'Hired', second_status: 'Silver' }, files)).toEqual(['For all', 'Odd status']);
    expect(names({ status: 'Applied', second_status: 'Gold' }, files)).toEqual(['For all', 'Odd status', 'Not for hired', 'Gold only', 'Not for silver']);
  });

  it('filters by audience and tells the kind of person', () => {
    const files = [{ name: 'Brooklyn', locations: ['Brooklyn'] }, { name: 'German', languages: ['de'] }, { name: 'Everyone' }];
    expect(names({ locations: ['Brooklyn'], language: 'en' }, files)).toEqual(['Brooklyn', 'Everyone']);
    // Without a location or language, a person loses both targeted files.
    expect(names({}, files)).toEqual(['Everyone']);
    // The candidate flag is tested first, so it wins when both flags are set.
    expect([resourceKind({ is_candidate: true, is_employer: true }), resourceKind({ is_employer: true }), resourceKind({})]).toEqual(['Candidate', 'Client', '']);
    expect(statusNames(['A', { status: 'B' }, { name: 'C' }])).toEqual(['A', 'B', 'C']);
  });
});
