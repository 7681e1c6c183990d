/*
 * Pins down which location list a job is matched by, and the fixed table of rate and fee labels.
 * Locations come from the first source that has some: job, then client, then user.
 */
import { describe, expect, it } from 'vitest';
import { hasCommonElement } from '@/foundation/helpers';
import { getJobLocations } from './locations';
import { priceLabelByLabel, priceLabelList, priceLabelVisibilitySettings, weekDayNames } from './priceLabels';

describe('getJobLocations', () => {
  // An empty list counts as missing, just like null: the second row skips `locations: []` and
  // takes South from the client, never reaching the user's East.
  it.each([
    ['the job own locations', { id: 1 }, { locations: ['North'], poster__locations: ['South'] }, ['North']],
    ["the client's locations when the job has none", { locations: ['East'] }, { locations: [], poster__locations: ['South'] }, ['South']],
    ["the user's locations last", { locations: ['East'] }, { locations: null }, ['East']],
    ['nothing without a user', null, { poster__locations: [] }, []],
    ['no job', null, null, []],
  ])('%s', (_name, user, job, expected) => {
    expect(getJobLocations(user, job)).toEqual(expected);
  });

  it('a job without locations does not pass a filter needing a common location', () => {
    expect(hasCommonElement(getJobLocations(null, {}), ['North'])).toBe(false);
  });
});

describe('rate and fee labels', () => {
  it('keeps the order and the settings names; additional fees follow the booking rate', () => {
    expect(priceLabelList).toHaveLength(17);
    expect(priceLabelList[0].label).toBe('Booking Rate');
    // The key here does not mirror the label, so look entries up by label.
    expect(priceLabelByLabel('Additional Fees')?.key).toBe('BOOKING_RATE');
    expect(priceLabelVisibilitySettings(priceLabelByLabel('Rush Fee')!)).toEqual({
      shown: 'show_rush_fee_to_client',
      categories: 'show_rush_fee_to_client_categories',
    });
    // Labels must stay unique, or a lookup by label could match two entries.
    expect(new Set(priceLabelList.map((entry) => entry.label)).size).toBe(17);
    expect(weekDayNames[0]).toBe('Monday');
    expect(weekDayNames[6]).toBe('Sunday');
  });
});
