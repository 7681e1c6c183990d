/**
 * Vocabularies shared with the server: field type numbers of server-defined
 * forms, builder, user, job, file and price item kinds, number input patterns,
 * template tag patterns, accepted upload types, calendar names.
 *
 * The texts travel as they stand in form definitions, price lists, builder
 * records and agency settings: do not change a character of them.
 * Everything here is read-only; callers that need a changed copy make one.
 */

/** The number of a field's kind in a field definition (its `type`). */
export const FORM_TYPE = Object.freeze({
  TEXTBOX: 1, TEXTAREA: 2, CHECKBOX: 3, RADIO: 4, DROPDOWN: 5,
  DATEPICKER: 6, ARRAY_OBJECT: 7, SLOT: 8, DAY_HOURS_SELECTOR: 9, SALARY_RANGE: 10,
  HEADER: 11, MULTI_SELECT: 12, LABEL: 13, MONTH_PICKER: 14, SUB_HEADER: 15,
  TIME_PICKER: 16, FILE: 17, SECTION: 18, RATING_GROUP: 19, SEPARATOR: 20,
  RADIO_TABLE: 21, TEXT_EDITOR: 22, LIST_ITEMS: 23, CHECKBOX_TABLE: 24, LANGUAGE_INPUT: 25,
  BOOKING_SECTION: 26, TOTAL_YEARS: 27, SIGN_DOCUMENT: 28, MULTI_DATEPICKER: 29, FILE_WITH_INFO: 30,
  HTML: 31, LIST_TEXTBOX: 32, COLOR_PICKER: 33, CHECKBOX_CONDITION: 34, YEAR_PICKER: 35,
  PRODUCT_SELECTION: 36, RADIO_ICON: 37, RATING: 38, CHECKBOX_ICON: 39, DATETIME_PICKER: 40,
  HTML_SELECTION: 41, EXPRESSION: 42, CHECKBOX_ITEM: 43, PAYMENT: 44, LOGGING: 45,
  PASSWORD: 46, PRESET_SECTION: 47, TAG_HTML: 48, PRESET_FIELDS: 49, CROPABLE_FILE: 50,
  CREDIT_PACKAGE_SELECTION: 51, LIST_TEXTFIELD_INPUT: 52, LIST_TEXTAREA: 53, LIST_DATEPICKER: 54,
  STRIPE_SUBSCRIPTION_SELECTION: 55, BUILDER_FIELD_SELECTOR: 56, COLOR_INPUT: 57, STATUS_COLOR_INPUT: 58,
  PLACEMENT_JOB_SELECTION: 59, LIST_FILES: 60,
  VIDEO: 61, LIST_DATE_TIMES_PICKER: 62, DATA: 63, EVALUATION: 64, RETURNING_APPLICANT_BTN: 65,
  SIGNATURE_FIELD: 66, HEADER_SLOT: 67, SIGNATURE_PAD: 68, LIST_TEXT_EDITOR_MULTI_SELECT: 69,
  LIST_TEXT_BOX_MULTI_SELECT: 70,
  LIST_BUILDER_FIELD_SELECTOR: 71, DISPLAY_DATES_DURATION: 72, LIST_ITEM_MULTI_SELECT: 73,
  CHECKBOX_GROUP_WITH_DATE_RANGE: 74, LIST_TEXT_AREA_MULTI_SELECT: 75, LIST_2_TEXT_BOX_MULTI_SELECT: 76,
  MONTHLY_CREDIT_PACKAGE_SELECTION: 77, LIST_2_TEXTBOX: 78, SECTION_BOUNDERY_SLOT: 79,
} as const);

export type FormTypeName = keyof typeof FORM_TYPE;
export type FormType = (typeof FORM_TYPE)[FormTypeName];

/**
 * Field types that hold no answer of their own: left out when a profile's
 * answer fields are listed and when required answers are checked.
 */
export const FORM_TYPES_WITHOUT_ANSWER: readonly FormType[] = Object.freeze([
  FORM_TYPE.SLOT,
  FORM_TYPE.SECTION,
  FORM_TYPE.BOOKING_SECTION,
  FORM_TYPE.HEADER,
  FORM_TYPE.FILE,
  FORM_TYPE.FILE_WITH_INFO,
  FORM_TYPE.CHECKBOX_CONDITION,
  FORM_TYPE.SIGN_DOCUMENT,
  FORM_TYPE.EVALUATION,
  FORM_TYPE.PRESET_SECTION,
  FORM_TYPE.PAYMENT,
  FORM_TYPE.HTML,
  FORM_TYPE.DATA,
  FORM_TYPE.RETURNING_APPLICANT_BTN,
  FORM_TYPE.SEPARATOR,
  FORM_TYPE.LOGGING,
  FORM_TYPE.LABEL,
  FORM_TYPE.SUB_HEADER,
  FORM_TYPE.CREDIT_PACKAGE_SELECTION,
  FORM_TYPE.MONTHLY_CREDIT_PACKAGE_SELECTION,
  FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION,
  FORM_TYPE.DISPLAY_DATES_DURATION,
  FORM_TYPE.EXPRESSION,
  FORM_TYPE.SECTION_BOUNDERY_SLOT,
]);

/** Types without an answer that the missing-answer test has rules of its own for. */
const TYPES_WITH_OWN_MISSING_RULE: readonly FormType[] = [
  FORM_TYPE.FILE,
  FORM_TYPE.LOGGING,
  FORM_TYPE.CREDIT_PACKAGE_SELECTION,
  FORM_TYPE.MONTHLY_CREDIT_PACKAGE_SELECTION,
  FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION,
];

/**
 * Field types whose answer the missing-answer test never reports. The types
 * without an answer, less the file, logging and payment-package types, which
 * have rules of their own in that test.
 */
export const FORM_TYPES_NEVER_MISSING: readonly FormType[] = Object.freeze(
  FORM_TYPES_WITHOUT_ANSWER.filter((type) => !TYPES_WITH_OWN_MISSING_RULE.includes(type)),
);

/** The name the form logic uses for the never-missing list. */
export const NO_ANSWER_FIELD_TYPES = FORM_TYPES_NEVER_MISSING;

/** A text field's `inputType`. */
export const INPUT_TYPE = Object.freeze({
  TEXT: 'TEXT',
  INTEGER: 'INTEGER',
  POSITIVE_INTEGER: 'POSITIVE_INTEGER',
  POSITIVE_DOUBLE: 'POSITIVE_DOUBLE',
  DOUBLE: 'DOUBLE',
} as const);

export type InputType = (typeof INPUT_TYPE)[keyof typeof INPUT_TYPE];
export type NumericInputType = Exclude<InputType, 'TEXT'>;

/**
 * Whole-text patterns of the numeric input kinds. The empty text passes all
 * of them. Not global, so `test` keeps no state between calls.
 */
export const NUMBER_INPUT_PATTERNS: Readonly<Record<NumericInputType, RegExp>> = Object.freeze({
  INTEGER: /^-?\d*$/,
  POSITIVE_INTEGER: /^\d*$/,
  DOUBLE: /^-?(\d+\.)?\d*$/,
  POSITIVE_DOUBLE: /^(\d+\.)?\d*$/,
});

/** The name the validators use for the number input patterns. */
export const sharedPatterns = NUMBER_INPUT_PATTERNS;

/** A file field's `fileType`. */
export const FILE_TYPES = Object.freeze({
  DOCUMENT: 'Document',
  IMAGE: 'Image',
  ALL: 'All',
} as const);

/** The agency's job kinds (agency field `job_types`). */
export const JOB_TYPES = Object.freeze({
  PLACEMENT: 'Placement',
  SHIFT: 'Shift',
} as const);

/** A builder's `user_type`. */
export const USER_TYPE = Object.freeze({
  CANDIDATE: 'Candidate',
  CLIENT: 'Client',
  UNSPECIFIED: 'Unspecified',
} as const);

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** A profile builder's `type`. */
export const BUILDER_TYPE = Object.freeze({
  APPLICATION: 'Application',
  PROFILE: 'Profile',
  SECTION: 'Section',
  FILE_INFO: 'File Information',
  REFERENCE_CHECK: 'Reference Check',
  PLACEMENT_JOB: 'Placement Job',
  ADD_USER: 'Add User',
  SHIFT_JOB_REPORT: 'Shift Job Report',
  JOB_APPLICATION_FORM: 'Job Application Form',
  SCHEDULE_INTERVIEW_FORM: 'Schedule Interview Form',
  REVIEW_USER: 'Review User',
  ADMIN_INFORMATION: 'Admin Information',
  CLOCKOUT_FORM: 'Clock Out Form',
  MARK_COMPLETED_JOB_FORM: 'Mark Shift Job Completed Form',
} as const);

export type BuilderType = (typeof BUILDER_TYPE)[keyof typeof BUILDER_TYPE];

/** A price list entry's `type`; the price calculation matches entries by these texts. */
export const PRICE_TYPE = Object.freeze({
  REGISTRATION_FEE: 'Registration Fee',
  HOURLY_BOOKING_RATE: 'Hourly Booking Rate',
  HOURLY_FEE_PER_ADDITIONAL_CHILD: 'Hourly Fee Per Additional Child',
  HOURLY_AGENCY_FEE: 'Hourly Agency Fee',
  HOURLY_AGENCY_COMMISSION: 'Hourly Agency Commission',
  TRAVEL_FEE: 'Travel Fee',
  RUSH_FEE: 'Rush Fee',
  CANDIDATE_RUSH_FEE: 'Candidate Rush Fee',
  RUSH_HOURLY_FEE: 'Rush Hourly Fee',
  CANDIDATE_RUSH_HOURLY_FEE: 'Candidate Rush Hourly Fee',
  PER_BOOKING_AGENCY_FEE: 'Per Booking Agency Fee',
  PER_BOOKING_CANDIDATE_FEE: 'Per Booking Candidate Fee',
  PER_TIME_RANGE_CANDIDATE_FEE: 'Per Time Range Candidate Fee',
  // The server's text is singular "Service".
  HOURLY_SERVICES_SELECTION: 'Hourly Service Selection',
  BOOKING_TOTAL_DISCOUNT: 'Booking Total Discount',
  ADMIN_FEE: 'Admin Fee',
  ADMIN_PERCENTAGE: 'Admin Percentage',
  ADDITIONAL_OVERNIGHT_HOURLY_RATE: 'Additional Overnight Hourly Rate',
  HOURLY_RATE_FOR_ADDITIONAL_HOURS: 'Hourly Rate for Additional Hours',
  AGENCY_HOURLY_RATE_FOR_ADDITIONAL_HOURS: 'Agency Hourly Rate for Additional Hours',
} as const);

export type PriceType = (typeof PRICE_TYPE)[keyof typeof PRICE_TYPE];

/** Values of the profile picture scope settings; pictures are shown only when "Public". */
export const VISIBILITY_SCOPE = Object.freeze({
  NONE: 'None',
  PRIVATE: 'Private',
  PUBLIC: 'Public',
} as const);

/** Days around today that the candidate's my-jobs list loads, unless the agency sets its own. */
export const LOAD_RANGE_DAYS = Object.freeze({
  MY_JOB_NUM_OF_PAST_DAY: 14,
  MY_JOB_NUM_OF_FUTURE_DAY: 28,
} as const);

/*
 * Text patterns matching every occurrence in a text. They are global: use
 * them with `replace`, `replaceAll`, `match` or `matchAll`; `test` and `exec`
 * keep a position between calls (`lastIndex`).
 */

/** One HTML tag: "<", one or more characters other than ">", then ">". */
export const HTML_TAG_PATTERN = /<[^>]+>/g;

/** One punctuation character of the set the form logic ignores when comparing texts, or white space. */
export const PUNCTUATION_PATTERN = /[.,/#!$%^&*;:{}=\-_`~()\s]/g;

/** A template placeholder such as "[[first_name]]". */
export const SQUARE_TAG_PATTERN = /\[\[[^\]]+\]\]/g;

/** A tag in double curly braces such as "{{name}}". */
export const CURLY_TAG_PATTERN = /\{\{[^}]+\}\}/g;

/** Image types accepted by the document and file uploads. */
export const imageMimeTypes: readonly string[] = Object.freeze(['image/jpeg', 'image/png']);

/** Document types accepted by the document and file uploads. */
export const documentMimeTypes: readonly string[] = Object.freeze([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

/** File-name extensions (lower case, no point) of files shown as videos. */
export const videoExtensions: readonly string[] = Object.freeze([
  'mp4', 'avi', 'mov', 'wmv', 'mkv', 'flv', 'webm', 'mpg', 'mpeg', 'm4v', '3gp', '3g2',
  'ogv', 'ogm', 'vob', 'rm', 'rmvb', 'mxf', 'm2ts', 'mts', 'ts', 'divx', 'xvid', 'dv',
  'asf', 'f4v', 'swf', 'mpe', 'm2v', 'm1v', 'm4p', 'qt', 'vcd', 'dif', 'tod', 'vro',
]);

/** Weekday names; the week starts on Monday (index 0) and ends on Sunday (index 6). */
export const weekDays: readonly string[] = Object.freeze([
  'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday',
]);

export interface MonthName {
  /** English three-letter name */
  readonly short: string;
  /** two-digit month number, the middle part of a server date */
  readonly number: string;
}

const MONTH_SHORT_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The twelve months in calendar order, looked up by their `number` text. */
export const monthNames: readonly MonthName[] = Object.freeze(
  MONTH_SHORT_NAMES.map((short, index) => Object.freeze({ short, number: String(index + 1).padStart(2, '0') })),
);

/** Separator between "from" and "to" (and further parts) of a day-hours value. */
export const TAB_SEPARATOR = '\t';

/** Statuses a user must hold; named in the missing-status error message. */
export const REQUIRED_STATUSES: readonly string[] = Object.freeze(['Pre Application']);
