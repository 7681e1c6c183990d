/**
 * Column names of the server's records that a builder field may bind to
 * (its `model`), per object kind and kind of value, in the order the models
 * are offered. A list is written as entries: a plain column name, or a
 * numbered range [prefix, first, last] standing for prefix+first ... prefix+last.
 */

type ModelEntry = string | readonly [prefix: string, first: number, last: number];

/** Expands entries into a frozen, ordered list of column names. */
function modelList(...entries: readonly ModelEntry[]): readonly string[] {
  // Names are collected strictly in the order of the entries and are not compared with those
  // already present, so a plain name that also falls inside a range would appear twice.
  const models: string[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') {
      models.push(entry);
    } else {
      const [prefix, first, last] = entry;
      // Both ends are included and numbers are not padded: ['text', 2, 15] gives text2 to text15,
      // 14 names. A range whose first number is above its last adds nothing.
      for (let n = first; n <= last; n += 1) models.push(`${prefix}${n}`);
    }
  }
  // `readonly` holds only at compile time. The freeze also makes a push or an index assignment
  // throw in module code, which matters because every importer shares the same array.
  return Object.freeze(models);
}

// Default: the user's own record
export const DEFAULT_TEXT_MODELS = modelList(
  ['text', 1, 85], 'summary', 'overview', 'text_field1', 'richtext1', 'present_employer', 'title', 'about_us',
  'stripe_customer_id',
);
/**
 * Presets are not disjoint from the other lists of the same record: `summary`, `present_employer`,
 * `title` and `about_us` are also text models, and `currency` and `provincestate` are also
 * selector models. Names are distinct only within one list, so a name alone does not tell which
 * list it came from.
 */
export const DEFAULT_PRESET_MODELS = modelList(
  'email', 'email2', 'first_name', 'middle_name', 'last_name', 'name', 'employer_name', 'secondary_first_name',
  'secondary_last_name', 'phone', 'phone2', 'address1', 'address2', 'city', 'postal_code', 'provincestate',
  'country', 'billing_first_name', 'billing_last_name', 'billing_address', 'billing_city', 'billing_state',
  'billing_zip', 'billing_country', 'marketing_source', 'how_did_you_hear', 'government_ID_number',
  'social_security', 'summary', 'salary_range', 'facebook', 'linkedin', 'twitter', 'education_institution',
  'degree', 'diploma', 'description', 'present_employer', 'title', 'about_us', 'promo_code', 'currency', 'rate',
);
export const DEFAULT_INTEGER_MODELS = modelList(['integer', 1, 2]);
export const DEFAULT_COORDINATE_MODELS = modelList('user_latitude', 'user_longitude');
/**
 * All 85 numbered text columns are offered here too, after the 35 selectors, so a selector field
 * can bind to a text column. The range repeats the one in DEFAULT_TEXT_MODELS; when one of them
 * grows, the other has to follow, since the tests compare the two. The total is 35 + 85 + 3 = 123.
 */
export const DEFAULT_SELECTOR_MODELS = modelList(
  ['selector', 1, 35], ['text', 1, 85], 'currency', 'provincestate', 'status',
);
/**
 * Except for `location`, these names are also in DEFAULT_PRESET_MODELS.
 */
export const DEFAULT_LOCATION_MODELS = modelList(
  'location', 'marketing_source', 'city', 'provincestate', 'country', 'billing_city', 'billing_state',
  'billing_zip', 'billing_country',
);
export const DEFAULT_BOOLEAN_SELECTOR_MODELS = modelList(['boolean_selector', 1, 20]);
/**
 * The families `skills`, `features` and `preferences` start with an unnumbered name and continue
 * at 2, so a range starting at 1 could not express them: it would give `skills1`, which is not in
 * the list.
 */
export const DEFAULT_MULTISELECT_MODELS = modelList(
  ['multiselect', 1, 40], 'types', 'skills', 'skills2', 'skills3', 'sectors', 'features', 'features2',
  'preferences', 'preferences2', 'preferences3', 'tags', 'locations',
);
/**
 * Here the plain names come before the range, so `date1` is at index 2 and the list has 2 + 5 = 7
 * names.
 */
export const DEFAULT_DATE_MODELS = modelList('birthday', 'available_date', ['date', 1, 5]);
export const DEFAULT_TIME_MODELS = modelList(['time', 1, 4]);
export const DEFAULT_FILE_MODELS = modelList('profile_pic', 'resume', 'transcript', ['file', 1, 15]);
/** Models holding phone numbers, shown with the agency's phone format. */
export const PHONE_MODELS = modelList('phone', 'phone2', ['info__custom_phone', 1, 15]);

// ReferenceCheck
export const REFERENCE_CHECK_TEXT_MODELS = modelList(['check_text', 1, 45], 'check_completion_date_text');
export const REFERENCE_CHECK_SELECTOR_MODELS = modelList(['check_selector', 1, 10]);
export const REFERENCE_CHECK_MULTISELECT_MODELS = modelList(['check_multiselect', 1, 10]);

// Reference
export const REFERENCE_TEXT_MODELS = modelList(['text', 1, 10]);
/**
 * `selector1` to `selector5` are also names in the default list; the same column name can occur
 * for several object kinds, so a model has to be read together with its object kind.
 */
export const REFERENCE_SELECTOR_MODELS = modelList(['selector', 1, 5]);
export const REFERENCE_PRESET_MODELS = modelList(
  'reference_note', 'reference_shareable_note', 'contact_history', 'company', 'email', 'first_name', 'last_name',
  'phone', 'phone2', 'relationship', 'title', 'children', 'city', 'compensation', 'country', 'provincestate',
  'reason_ended', 'note', 'person_worked_for_name', 'address1', 'address2', 'postal_code', 'current_role', 'status',
);
export const REFERENCE_MULTISELECT_MODELS = modelList(['multiselect', 1, 5]);
export const REFERENCE_DATE_MODELS = modelList('start_date', 'end_date');
/**
 * The two numbered files are written out; ['file', 1, 2] would give the same names.
 */
export const REFERENCE_FILE_MODELS = modelList('reference_document', 'file1', 'file2');

// Experience
export const EXPERIENCE_TEXT_MODELS = modelList(['text', 1, 9]);
/**
 * `start_date_text` and `end_date_text` are separate columns from the `start_date` and `end_date`
 * of EXPERIENCE_DATE_MODELS, so the suffix must be kept when a field is moved between the lists.
 */
export const EXPERIENCE_PRESET_MODELS = modelList(
  'experience_verification_note', 'experience_verification_shareable_note',
  'experience_verification_contact_history', 'children', 'city', 'company_name', 'compensation', 'country',
  'employment_type', 'provincestate', 'reason_ended', 'title', 'note', 'person_worked_for_name', 'phone', 'email',
  'address1', 'address2', 'postal_code', 'current_role', 'start_date_text', 'end_date_text',
);
export const EXPERIENCE_SELECTOR_MODELS = modelList(['selector', 1, 3]);
/**
 * The range stands between plain names and is expanded in place: `multiselect1` to `multiselect5`
 * take indexes 2 to 6 and `types` ends the list at index 7.
 */
export const EXPERIENCE_MULTISELECT_MODELS = modelList(
  'tasks_performed', 'ages_worked_with', ['multiselect', 1, 5], 'types',
);
export const EXPERIENCE_DATE_MODELS = modelList('start_date', 'end_date');
export const EXPERIENCE_FILE_MODELS = modelList('recommendation_letter', 'file1', 'file2');

// Education (no separate text list: its preset list ends with text1 to text3)
export const EDUCATION_PRESET_MODELS = modelList(
  'area_of_study', 'institution', 'institution_type', 'note', 'grade', 'degree', 'country', 'city',
  'provincestate', 'start_date_text', 'end_date_text', ['text', 1, 3],
);
/**
 * `institution_type` is also an education preset, so the same column can be bound from either
 * list.
 */
export const EDUCATION_SELECTOR_MODELS = modelList('institution_type', 'graduated');
export const EDUCATION_DATE_MODELS = modelList('start_date', 'end_date');

// Children
export const CHILDREN_PRESET_MODELS = modelList(
  'first_name', 'middle_name', 'last_name', 'name', 'age', 'gender', 'personality_interests', 'schedule',
  'special_needs',
);
export const CHILDREN_TEXT_MODELS = modelList(['text', 1, 20]);
export const CHILDREN_SELECTOR_MODELS = modelList(['selector', 1, 8]);
export const CHILDREN_DATE_MODELS = modelList('birthday');

// Contact
export const CONTACT_PRESET_MODELS = modelList(
  'user_name', 'first_name', 'last_name', 'phone', 'phone2', 'email', 'type', 'organization', 'title',
  'relationship', 'note', 'address1', 'address2', 'city', 'postal_code', 'provincestate', 'country',
);
export const CONTACT_TEXT_MODELS = modelList(['text', 1, 5]);
export const CONTACT_SELECTOR_MODELS = modelList(['selector', 1, 5]);

// Address
export const ADDRESS_PRESET_MODELS = modelList(
  'address1', 'address2', 'postal_code', 'city', 'provincestate', 'country', 'notes',
);
export const ADDRESS_TEXT_MODELS = modelList(['text', 1, 5]);
export const ADDRESS_SELECTOR_MODELS = modelList(['selector', 1, 5]);

// Pet
export const PET_TEXT_MODELS = modelList(['text', 1, 5]);
export const PET_PRESET_MODELS = modelList('description', 'name', 'size', 'breed');
/**
 * `breed` is in the preset list as well. `careExpected` is in camel case, unlike the names around
 * it; the text is used as it stands, so its case has to be kept.
 */
export const PET_SELECTOR_MODELS = modelList('breed', 'careExpected', 'type');

// Booking (its first text column is "text", without a number)
export const BOOKING_TEXT_MODELS = modelList(
  'text', ['text', 2, 15], 'description', 'admin_notes', 'dispute_note', 'candidate_dispute_notes',
  'compensation_type', 'compensation', 'children_description', 'cancel_reason', 'category',
  'special_instructions', 'address1', 'address2', 'postal_code', 'city', 'provincestate', 'country', 'location',
  'travel_fee', 'candidate_rate', 'client_rate', 'agency_fee', 'revenue',
);
/**
 * The count is 9 numbered selectors plus 5 named columns, 14 in all.
 */
export const BOOKING_SELECTOR_MODELS = modelList(
  ['selector', 1, 9], 'is_out_of_town', 'hide_from_job_board', 'sick_children', 'skip_charge', 'timezone',
);
/**
 * `locations` here and `location` in BOOKING_TEXT_MODELS are two different names, one in each
 * list.
 */
export const BOOKING_MULTISELECT_MODELS = modelList(
  ['multiselect', 1, 4], 'checklist', 'logistic_requirements', 'locations', 'types',
);
/**
 * `end_date` is also a date model of references, experience and education, while the first date of
 * a booking is plain `date` and not `start_date`.
 */
export const BOOKING_DATE_MODELS = modelList('date', 'end_date', 'date_revenue_generate');
export const BOOKING_TIME_MODELS = modelList('start_time', 'end_time');
export const BOOKING_FILE_MODELS = modelList(['file', 1, 7]);

// FileInfo
export const FILE_INFO_TEXT_MODELS = modelList('note');
export const FILE_INFO_SELECTOR_MODELS = modelList(['selector', 1, 4]);
export const FILE_INFO_DATE_MODELS = modelList('expiry');

// Relationship
export const RELATIONSHIP_TEXT_MODELS = modelList(['text', 1, 12]);

/** Every list by its name. */
export const builderModelLists = Object.freeze({
  DEFAULT_TEXT_MODELS,
  DEFAULT_PRESET_MODELS,
  DEFAULT_INTEGER_MODELS,
  DEFAULT_COORDINATE_MODELS,
  DEFAULT_SELECTOR_MODELS,
  DEFAULT_LOCATION_MODELS,
  DEFAULT_BOOLEAN_SELECTOR_MODELS,
  DEFAULT_MULTISELECT_MODELS,
  DEFAULT_DATE_MODELS,
  DEFAULT_TIME_MODELS,
  DEFAULT_FILE_MODELS,
  PHONE_MODELS,
  REFERENCE_CHECK_TEXT_MODELS,
  REFERENCE_CHECK_SELECTOR_MODELS,
  REFERENCE_CHECK_MULTISELECT_MODELS,
  REFERENCE_TEXT_MODELS,
  REFERENCE_SELECTOR_MODELS,
  REFERENCE_PRESET_MODELS,
  REFERENCE_MULTISELECT_MODELS,
  REFERENCE_DATE_MODELS,
  REFERENCE_FILE_MODELS,
  EXPERIENCE_TEXT_MODELS,
  EXPERIENCE_PRESET_MODELS,
  EXPERIENCE_SELECTOR_MODELS,
  EXPERIENCE_MULTISELECT_MODELS,
  EXPERIENCE_DATE_MODELS,
  EXPERIENCE_FILE_MODELS,
  EDUCATION_PRESET_MODELS,
  EDUCATION_SELECTOR_MODELS,
  EDUCATION_DATE_MODELS,
  CHILDREN_PRESET_MODELS,
  CHILDREN_TEXT_MODELS,
  CHILDREN_SELECTOR_MODELS,
  CHILDREN_DATE_MODELS,
  CONTACT_PRESET_MODELS,
  CONTACT_TEXT_MODELS,
  CONTACT_SELECTOR_MODELS,
  ADDRESS_PRESET_MODELS,
  ADDRESS_TEXT_MODELS,
  ADDRESS_SELECTOR_MODELS,
  PET_TEXT_MODELS,
  PET_PRESET_MODELS,
  PET_SELECTOR_MODELS,
  BOOKING_TEXT_MODELS,
  BOOKING_SELECTOR_MODELS,
  BOOKING_MULTISELECT_MODELS,
  BOOKING_DATE_MODELS,
  BOOKING_TIME_MODELS,
  BOOKING_FILE_MODELS,
  FILE_INFO_TEXT_MODELS,
  FILE_INFO_SELECTOR_MODELS,
  FILE_INFO_DATE_MODELS,
  RELATIONSHIP_TEXT_MODELS,
});

/**
 * The union is derived from the object's keys, so a list added above becomes a valid name without
 * a change here. A list that is only exported on its own, and not entered in the object, is not
 * part of it.
 */
export type BuilderModelListName = keyof typeof builderModelLists;
