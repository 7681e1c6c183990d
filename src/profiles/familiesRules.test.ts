/*
 * Checks the families rules as plain functions on small literal records, without a store or
 * component. The cases follow the order in which a list is prepared: load filter and sorting,
 * hidden statuses, then the client name and details of one entry. They share `SETTINGS`, and a
 * case that needs other values spreads its changes over a copy.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RELATIONSHIP_STATUSES_INVISIBLE_TO_CANDIDATE } from '@/foundation/constants';
import { relationshipDetails, relationshipEmployerName, relationshipsShown, visibleFamilies, type FamiliesSettings } from './familiesRules';

const SETTINGS: FamiliesSettings = {
  clientNameModel: 'name',
  showClientLastName: false,
  hiddenStatuses: DEFAULT_RELATIONSHIP_STATUSES_INVISIBLE_TO_CANDIDATE,
  clientFields: [],
};

describe('the families list', () => {
  // The string entry is dropped before any property is read, 9 is not shown to the candidate, and
  // 5 sorts ahead of 2.
  it('keeps relationships shown to the candidate, highest id first; a bad load gives none', () => {
    const loaded = [
      { id: 2, show_to_candidate: true, status: 'Hired' },
      { id: 9, show_to_candidate: false, status: 'Hired' },
      { id: 5, show_to_candidate: true, status: 'Hired' },
      'junk',
    ];
    expect(relationshipsShown(loaded).map((r) => r.id)).toEqual([5, 2]);
    expect(relationshipsShown({ detail: 'x' })).toEqual([]);
  });

  it.each([
    ['Potential Fit', false],
    ['Do Not Match', false],
    ['Hired', true],
  ])('with default settings a relationship in %s shows: %s', (status, shown) => {
    // The entry has no `show_to_candidate`, since this step looks at the status alone.
    expect(visibleFamilies([{ id: 1, status }], SETTINGS)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['first word by default', {}, { employer_name: 'Anna Maria Smith' }, 'Anna'],
    ['whole name with last names on', { showClientLastName: true }, { employer_name: 'Anna Maria Smith' }, 'Anna Maria Smith'],
    ['employer name by model', { clientNameModel: 'employer_name' }, { employer_name: 'Anna Smith', employer_employer_name: 'Smith Family' }, 'Smith Family'],
    ['fallback when the employer name is empty', { clientNameModel: 'employer_name' }, { employer_name: 'Anna Smith', employer_employer_name: '' }, 'Anna'],
  ])('client name: %s', (_case, settings, entry, name) => {
    expect(relationshipEmployerName(entry, { ...SETTINGS, ...settings })).toBe(name);
  });

  // `kids` is an empty string and is skipped, while the markup in `pets` comes back unchanged, so
  // no escaping happens at this stage.
  it('lists the configured client fields that have a value, in order', () => {
    const settings = { ...SETTINGS, clientFields: [{ model: 'city', displayLabel: 'City' }, { model: 'kids', displayLabel: 'Kids' }, { model: 'pets', displayLabel: 'Pets' }] };
    expect(relationshipDetails({ employer__city: 'Austin', employer__kids: '', employer__pets: '<b>2 cats</b>' }, settings)).toEqual([
      { label: 'City', value: 'Austin' },
      { label: 'Pets', value: '<b>2 cats</b>' },
    ]);
  });
});
