/*
 * Pins the read-only form vocabulary: object kinds and their paths, setting labels, and the
 * field-type catalogue. The fixed counts make an added, dropped or overwritten entry fail here, so
 * they change together with the tables. The single checks cover the exceptions, where a type
 * departs from the common settings or lacks a property altogether.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { MAP_DIALOG_SECTION, MAP_FIELD_TYPES, MAP_OTHER_PROPERTIES, findDialogSectionByApi, hasOtherProperty } from './objectSections';

describe('builder metadata', () => {
  it('lists the nine object kinds in order and finds them by path', () => {
    expect(Object.keys(MAP_DIALOG_SECTION)).toEqual([
      'People', 'Children', 'Reference', 'Experience', 'Education', 'Pet', 'Booking', 'Contact', 'Address',
    ]);
    expect(findDialogSectionByApi('/api/pets/')).toEqual({ name: 'Pet', api: '/api/pets/', apiKey: 'pets' });
    expect(findDialogSectionByApi('/api/unknown/')).toBeNull();
  });

  it('holds the 90 setting labels, compared exactly', () => {
    expect(Object.keys(MAP_OTHER_PROPERTIES)).toHaveLength(90);
    expect(MAP_OTHER_PROPERTIES.IS_24_HOUR_FORMAT).toBe('is 24 Hour Format');
    expect(hasOtherProperty({ others: ['is 24 Hour Format'] }, 'IS_24_HOUR_FORMAT')).toBe(true);
    // One capital letter is enough to miss, because the stored label starts with a lower-case
    // "is".
    expect(hasOtherProperty({ others: ['Is 24 Hour Format'] }, 'IS_24_HOUR_FORMAT')).toBe(false);
  });

  it('catalogues 49 field types with their numbers, settings and columns', () => {
    const entries = Object.values(MAP_FIELD_TYPES);
    expect(entries).toHaveLength(49);
    expect(MAP_FIELD_TYPES.TIME_TABLE.id).toBe(FORM_TYPE.DAY_HOURS_SELECTOR);
    expect(MAP_FIELD_TYPES.SALARY_RANGE.isSelection).toBe(false);
    // `false` and absent are different results: a row's `undefined` leaves the property out.
    expect(MAP_FIELD_TYPES.TEXTBOX.isSelection).toBeUndefined();
    expect(MAP_FIELD_TYPES.VIDEO.options).toBeUndefined();
    expect(MAP_FIELD_TYPES.LABEL.requireKeys).toEqual([]);
    // An empty list in the row is kept as an empty list, while null leaves `requireKeys` out.
    expect(MAP_FIELD_TYPES.SEPARATOR.requireKeys).toBeUndefined();
    expect(MAP_FIELD_TYPES.SECTION.options).not.toContain('Is Private');
    expect(MAP_FIELD_TYPES.LOGGING.options).not.toContain('Show Condition');
    expect(MAP_FIELD_TYPES.BOOKING_SECTION.optionsProfile).toContain('Payment information is required for booking');
    expect(MAP_FIELD_TYPES.DATEPICKER.optionPlacementJob).toEqual(['Show in placement information tab']);
    expect(MAP_FIELD_TYPES.MONTHPICKER.models).not.toHaveProperty('ReferenceCheck');
    expect(MAP_FIELD_TYPES.FILE.models?.Pet).toEqual(['pic', 'file1', 'file2']);
    // Types without any settings are filtered out first; the remaining ones must all offer this
    // label.
    expect(entries.filter((e) => e.options).every((e) => e.options?.includes('Not on application but in profile'))).toBe(true);
    expect(Object.isFrozen(MAP_FIELD_TYPES.TEXTBOX.options)).toBe(true);
  });
});
