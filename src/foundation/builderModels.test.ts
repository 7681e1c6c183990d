/*
 * Pins the content of the builder model lists: how many there are, how long each one is, and the
 * order of entries where a numbered range meets a plain name. The expected lengths are literal
 * numbers compared with every list in `builderModelLists`, so adding or dropping a column name
 * means changing its number here too. The other cases look at single lists by index.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKING_TEXT_MODELS,
  DEFAULT_SELECTOR_MODELS,
  DEFAULT_TEXT_MODELS,
  EDUCATION_PRESET_MODELS,
  PHONE_MODELS,
  REFERENCE_CHECK_TEXT_MODELS,
  builderModelLists,
} from './builderModels';

/**
 * The `Record` over the list names makes the type checker reject this table when a list is added
 * to or removed from `builderModelLists` without its count.
 */
const expectedLengths: Record<keyof typeof builderModelLists, number> = {
  DEFAULT_TEXT_MODELS: 93, DEFAULT_PRESET_MODELS: 43, DEFAULT_INTEGER_MODELS: 2, DEFAULT_COORDINATE_MODELS: 2,
  DEFAULT_SELECTOR_MODELS: 123, DEFAULT_LOCATION_MODELS: 9, DEFAULT_BOOLEAN_SELECTOR_MODELS: 20,
  DEFAULT_MULTISELECT_MODELS: 52, DEFAULT_DATE_MODELS: 7, DEFAULT_TIME_MODELS: 4, DEFAULT_FILE_MODELS: 18,
  PHONE_MODELS: 17,
  REFERENCE_CHECK_TEXT_MODELS: 46, REFERENCE_CHECK_SELECTOR_MODELS: 10, REFERENCE_CHECK_MULTISELECT_MODELS: 10,
  REFERENCE_TEXT_MODELS: 10, REFERENCE_SELECTOR_MODELS: 5, REFERENCE_PRESET_MODELS: 24,
  REFERENCE_MULTISELECT_MODELS: 5, REFERENCE_DATE_MODELS: 2, REFERENCE_FILE_MODELS: 3,
  EXPERIENCE_TEXT_MODELS: 9, EXPERIENCE_PRESET_MODELS: 22, EXPERIENCE_SELECTOR_MODELS: 3,
  EXPERIENCE_MULTISELECT_MODELS: 8, EXPERIENCE_DATE_MODELS: 2, EXPERIENCE_FILE_MODELS: 3,
  EDUCATION_PRESET_MODELS: 14, EDUCATION_SELECTOR_MODELS: 2, EDUCATION_DATE_MODELS: 2,
  CHILDREN_PRESET_MODELS: 9, CHILDREN_TEXT_MODELS: 20, CHILDREN_SELECTOR_MODELS: 8, CHILDREN_DATE_MODELS: 1,
  CONTACT_PRESET_MODELS: 17, CONTACT_TEXT_MODELS: 5, CONTACT_SELECTOR_MODELS: 5,
  ADDRESS_PRESET_MODELS: 7, ADDRESS_TEXT_MODELS: 5, ADDRESS_SELECTOR_MODELS: 5,
  PET_TEXT_MODELS: 5, PET_PRESET_MODELS: 4, PET_SELECTOR_MODELS: 3,
  BOOKING_TEXT_MODELS: 37, BOOKING_SELECTOR_MODELS: 14, BOOKING_MULTISELECT_MODELS: 8, BOOKING_DATE_MODELS: 3,
  BOOKING_TIME_MODELS: 2, BOOKING_FILE_MODELS: 7,
  FILE_INFO_TEXT_MODELS: 1, FILE_INFO_SELECTOR_MODELS: 4, FILE_INFO_DATE_MODELS: 1,
  RELATIONSHIP_TEXT_MODELS: 12,
};

describe('builder model lists', () => {
  it('holds 53 frozen lists of distinct names with the stated number of entries', () => {
    expect(Object.keys(builderModelLists)).toHaveLength(53);
    for (const [name, list] of Object.entries(builderModelLists)) {
      // The second argument of `expect` is the message on failure, so a wrong length names the
      // list it belongs to.
      expect(list, name).toHaveLength(expectedLengths[name as keyof typeof builderModelLists]);
      // A set drops repeats, so a smaller size means that a plain name also falls inside a range
      // or was listed twice.
      expect(new Set(list).size, name).toBe(list.length);
      expect(Object.isFrozen(list), name).toBe(true);
    }
  });

  it('expands numbered ranges in rising order with nothing in between', () => {
    expect(DEFAULT_TEXT_MODELS.slice(0, 3)).toEqual(['text1', 'text2', 'text3']);
    expect(DEFAULT_TEXT_MODELS[84]).toBe('text85');
    expect(DEFAULT_TEXT_MODELS[85]).toBe('summary');
    expect(DEFAULT_SELECTOR_MODELS.slice(34, 36)).toEqual(['selector35', 'text1']);
    // The 35 selectors fill indexes 0 to 34, so the 85 text names take indexes 35 to 119 and the
    // slice ends at 120.
    expect(DEFAULT_SELECTOR_MODELS.slice(35, 120)).toEqual(DEFAULT_TEXT_MODELS.slice(0, 85));
  });

  it.each([
    ['booking text starts with an unnumbered "text" and has no text1', BOOKING_TEXT_MODELS.slice(0, 2), ['text', 'text2']],
    ['education presets end with text1 to text3', EDUCATION_PRESET_MODELS.slice(-3), ['text1', 'text2', 'text3']],
    ['reference check text ends with the completion date', REFERENCE_CHECK_TEXT_MODELS.slice(-2), ['check_text45', 'check_completion_date_text']],
    ['custom phones use a double underscore', PHONE_MODELS.slice(1, 3), ['phone2', 'info__custom_phone1']],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('has no numbered text1 in the booking list', () => {
    expect(BOOKING_TEXT_MODELS).not.toContain('text1');
    // Two plain names come first, so custom phone n sits at index n + 1 and number 15 at index 16,
    // the last.
    expect(PHONE_MODELS[16]).toBe('info__custom_phone15');
  });
});
