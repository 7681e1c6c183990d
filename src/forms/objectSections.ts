/**
 * Vocabulary of the server's form definitions: the object kinds a section
 * can hold, the setting labels of builder fields, and the catalogue of field
 * types (display name, icon, settings, bindable columns, required
 * properties). Read-only tables.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import {
  ADDRESS_PRESET_MODELS,
  ADDRESS_SELECTOR_MODELS,
  ADDRESS_TEXT_MODELS,
  BOOKING_DATE_MODELS,
  BOOKING_FILE_MODELS,
  BOOKING_MULTISELECT_MODELS,
  BOOKING_SELECTOR_MODELS,
  BOOKING_TEXT_MODELS,
  BOOKING_TIME_MODELS,
  CHILDREN_DATE_MODELS,
  CHILDREN_PRESET_MODELS,
  CHILDREN_TEXT_MODELS,
  CONTACT_PRESET_MODELS,
  CONTACT_SELECTOR_MODELS,
  CONTACT_TEXT_MODELS,
  DEFAULT_COORDINATE_MODELS,
  DEFAULT_DATE_MODELS,
  DEFAULT_FILE_MODELS,
  DEFAULT_INTEGER_MODELS,
  DEFAULT_MULTISELECT_MODELS,
  DEFAULT_PRESET_MODELS,
  DEFAULT_SELECTOR_MODELS,
  DEFAULT_TEXT_MODELS,
  DEFAULT_TIME_MODELS,
  EDUCATION_DATE_MODELS,
  EDUCATION_PRESET_MODELS,
  EXPERIENCE_DATE_MODELS,
  EXPERIENCE_FILE_MODELS,
  EXPERIENCE_MULTISELECT_MODELS,
  EXPERIENCE_PRESET_MODELS,
  EXPERIENCE_TEXT_MODELS,
  FILE_INFO_DATE_MODELS,
  FILE_INFO_TEXT_MODELS,
  PET_PRESET_MODELS,
  PET_SELECTOR_MODELS,
  PET_TEXT_MODELS,
  REFERENCE_CHECK_MULTISELECT_MODELS,
  REFERENCE_CHECK_SELECTOR_MODELS,
  REFERENCE_CHECK_TEXT_MODELS,
  REFERENCE_DATE_MODELS,
  REFERENCE_FILE_MODELS,
  REFERENCE_MULTISELECT_MODELS,
  REFERENCE_PRESET_MODELS,
  REFERENCE_SELECTOR_MODELS,
  REFERENCE_TEXT_MODELS,
  RELATIONSHIP_TEXT_MODELS,
} from '@/foundation/builderModels';
import { deepFreeze } from '@/foundation/deepFreeze';

// ---------------------------------------------------------------------------
// Object kinds

export interface DialogSection {
  /**
   * Equals the entry's own key in `MAP_DIALOG_SECTION`, which the compiler does not check. The
   * column tables further down use some of the same words as keys, such as `Pet` and `Booking`,
   * next to others, such as `Default` and `FileInfo`, that are no object kind here.
   */
  name: string;
  /** The `api` of the builders whose fields describe one record of this kind. */
  api: string;
  /** The key under which an owner's data keeps its records of this kind. */
  apiKey: string;
}

/**
 * Freezes each entry by itself, because `Object.freeze` is shallow and freezing the outer table
 * alone would leave the entries writable. The path has to be given since it does not follow from
 * the name: Booking goes with `/api/jobs/` and `jobs`, and Education stays singular where Pet
 * becomes `pets`.
 */
function kind(name: string, api: string, apiKey: string): Readonly<DialogSection> {
  return Object.freeze({ name, api, apiKey });
}

/** The object kinds a section can hold, by name, in this order. */
export const MAP_DIALOG_SECTION = Object.freeze({
  People: kind('People', '/api/people/', 'people'),
  Children: kind('Children', '/api/children/', 'children'),
  Reference: kind('Reference', '/api/references/', 'references'),
  Experience: kind('Experience', '/api/experiences/', 'experiences'),
  Education: kind('Education', '/api/education/', 'education'),
  Pet: kind('Pet', '/api/pets/', 'pets'),
  Booking: kind('Booking', '/api/jobs/', 'jobs'),
  Contact: kind('Contact', '/api/contacts/', 'contacts'),
  Address: kind('Address', '/api/addresses/', 'addresses'),
});

/**
 * Derived from the table, so a kind added there joins this union without a second edit.
 */
export type DialogSectionName = keyof typeof MAP_DIALOG_SECTION;

/** The first object kind whose `api` equals the given path; null when none. */
export function findDialogSectionByApi(api: unknown): Readonly<DialogSection> | null {
  // Accepts an unknown value so that callers can pass a builder's raw property; a non-string or an
  // empty text ends here with null.
  if (typeof api !== 'string' || !api) return null;
  // The whole path must match, trailing slash included: `/api/pets/` gives the Pet entry,
  // `/api/pets` gives null. The paths in the table all differ; if two kinds ever shared one, the
  // earlier entry would win. `?? null` turns the `undefined` of an unsuccessful `find` into the
  // promised null.
  return Object.values(MAP_DIALOG_SECTION).find((entry) => entry.api === api) ?? null;
}

// ---------------------------------------------------------------------------
// Setting labels

/** The setting labels of builder fields (a field's `others` lists the labels switched on). Compared exactly. */
export const MAP_OTHER_PROPERTIES = Object.freeze({
  PLACE_HOLDER: 'Place Holder',
  OPTION_LIST: 'Option List',
  FILE_TYPE: 'File Type',
  SHOW_CONDITION: 'Show Condition',
  SHOW_CONDITION_ADVANCE: 'Advance Show Condition',
  SECONDARY_SHOW_CONDITION: 'Secondary Show Condition',
  THIRD_SHOW_CONDITION: 'Third Show Condition',
  HAS_OTHER: 'Has Other',
  INITIAL_VIEW: 'Initial View',
  SECTION_TYPE: 'Section Type',
  DESCRIPTION: 'Field Remark',
  BOTTOM_DESCRIPTION: 'Field Remark (Bottom)',
  ADMIN_DESCRIPTION: 'Field Remark (Admin Only)',
  GRADE_LIST: 'Grade List',
  NUMBER_OF_COLUMN: 'Number Of Columns',
  TEXTBOX_OPTION: 'Textbox Option',
  ITEM_LIST: 'Item List',
  HEADER_LIST: 'Header List',
  INITIAL_VALUE: 'Initial Value (Value when object is created)',
  DEFAULT_OPTION: 'Default Value 1',
  DEFAULT_MULTI_OPTIONS: 'Default Value 2',
  DEFAULT_VALUE: 'Default Value 3',
  DEFAULT_VALUE_MULTI_LINES: 'Default Value 4',
  DEFAULT_TIME: 'Default Time',
  HIDE_SECTION_TITLE: 'Hide Section Title',
  SHOW_AT_TOP: 'Show at top',
  HIDE_SALARY_PERIOD: 'Hide Salary Period',
  CUSTOMIZABLE_ITEM_LIST: 'Customizable Item List',
  SHARE_MODEL: 'Share Model',
  USE_DUPLICATE_MODEL: 'Use Duplicate Model',
  HAS_CHECK_ALL: 'Has Check All',
  MINUTES_INTERVAL: 'Minutes Interval',
  IS_24_HOUR_FORMAT: 'is 24 Hour Format',
  IS_HTML: 'Is HTML Format',
  MAX_FILE_SIZE: 'Max size',
  CUSTOM_LABEL: 'Custom labels',
  CUSTOM_DATE_FORMAT: 'Custom Date Format',
  APPEND_TO_BODY: 'Show Datepicker Over Modal',
  SEARCHABLE: 'Searchable',
  OPEN_ON_SELECT: 'Open on Select',
  IS_ARRAY_MODEL: 'Is Array Model',
  USE_TIME_PICKER: 'Use Time Picker',
  EXCLUSIVE_OPTIONS: 'Exclusive Options',
  IS_PRECONDITION_CHECK: 'Is Precondition Check',
  HAS_NOTE: 'Has Note Column',
  HAS_TIME_OFF: 'Has Time Off Column',
  MESSAGE_ON_CLICK: 'Show dialog when click item',
  COLLAPSE_BY_DEFAULT: 'Collapse section by default',
  IS_PRIVATE: 'Is Private',
  IS_ADMIN_ONLY_SECTION: 'Is Admin Only Section',
  IS_ADMIN_ONLY: 'Is Admin Only',
  SCROLL_TO_NEXT_ITEM_ON_SELECT: 'Scroll to next item on Select',
  SHOW_IN_ADMIN_PANEL: 'Only Show In Admin Panel',
  SHOW_IN_INTERVIEW_PANEL: 'Only Show In Interview Panel',
  IS_HIDDEN: 'Is Hidden',
  HIDE_DESCRIPTION_IN_VIEW_SCREEN: 'Hide Field Remark in View Screen',
  HIDE_ADMIN_DESCRIPTION_IN_VIEW_SCREEN: 'Hide Field Remark (Admin Only) in View Screen',
  EXCLUDE_CHILDREN_QUESTION: 'Exclude Children Question',
  EXCLUDE_ADDRESS_QUESTION: 'Exclude Address Question',
  EXCLUDE_REPEAT_BOOKING: 'Exclude Repeat Booking',
  HAS_NUMBER_CANDIDATE_QUESTION: 'Has Number of Candidate Question',
  HIDE_ADDITIONAL_DATES_QUESTION: 'Hide Additional Dates Question',
  HIDE_LABEL: 'Hide Label',
  SHOW_DOWNLOAD_FILE: 'Show Download Reference Check File',
  BOOKING_REQUIRE_PAYMENT_INFO: 'Payment information is required for booking',
  SELECT_ALL_DAYS_FOR_RECURRING_REQUESTS: 'For recurring requests select all days',
  CHARGE_CLIENT_WHEN_ASSIGN_CANDIDATE: 'Charge Client when candidate is assigned',
  BLANK_FILE_URL: 'Has Blank Document Template',
  MIN_DURATION_ALLOW_EDIT_BOOKING: 'Not allow edit booking within x hours',
  MIN_DURATION_ALLOW_ADD_BOOKING: 'Not allow to book within x hours',
  HIDE_DETAIL_LABEL: 'Hide Label when View Profile',
  SHOW_IN_PROFILE: 'Show In User Profile',
  SHOW_IN_EDIT_PROFILE: 'Show In Edit Profile Dialog',
  CHARGE_ON_SUBMIT: 'Charge on Submit',
  HAS_DERIVED_MODEL: 'Has derived model',
  IS_INTEGER_FIELD: 'Is Integer Field',
  IS_FLOAT_FIELD: 'Is Float Field',
  NOT_REQUIRED_IN_APPLICATION: 'Not Required In Application',
  NOT_IN_APPLICATION: 'Not on application but in profile',
  SHOW_AGE: 'Show Age',
  SHOW_PASSED_TIMES: 'Show how much time has passed',
  SHOW_PUBLIC_FORM_LINK: 'Show Public Form Link',
  SHOW_IN_CANDIDATE_VIEW: 'Show In Candidate View',
  IS_UNIQUE: 'Unique Values',
  IS_IN_PLACEMENT_INFO_TAB: 'Show in placement information tab',
  HAS_CONFIRM_FIELD: 'Has Confirmation Field',
  EXCLUDE_FROM_SUMMARY_EMAIL: 'Exclude from summary email',
  ADMIN_CAN_ADD_OPTION: 'Admin Can Add Option',
  POPULATE_WEEK_AVAILABILITIES: 'Populate Week Availabilities',
  INFO_ONCE_EXPIRED: 'Information once expired',
});

/**
 * Settings are named in code by these keys and stored in fields by their labels. Typing the lists
 * below with this union makes a misspelt key a compile error instead of an undefined label in the
 * catalogue.
 */
export type OtherPropertyKey = keyof typeof MAP_OTHER_PROPERTIES;

/** Whether a field's `others` list switches a setting on (exact label, case included). */
export function hasOtherProperty(field: { others?: unknown } | null | undefined, key: OtherPropertyKey): boolean {
  // A missing field, or one whose `others` is not an array, counts as having the setting off. The
  // caller passes the key and the stored label is looked up here: for `DESCRIPTION` the list must
  // contain "Field Remark". Renaming a label therefore switches the setting off for each field
  // that still stores the old text.
  return Array.isArray(field?.others) && field.others.includes(MAP_OTHER_PROPERTIES[key]);
}

// ---------------------------------------------------------------------------
// Field-type catalogue

export interface FieldTypeInfo {
  /**
   * The `FORM_TYPE` number, the value a field definition carries as its `type`. The catalogue is
   * keyed by name, so finding an entry from a field's type means searching by this number.
   */
  id: number;
  /**
   * The display name, which can differ from the key: `TIME_TABLE` shows as "Time Availability".
   */
  value: string;
  /**
   * An icon name, not unique to a type: `CHECKBOX`, `CHECKBOX_ICON` and `SALARY_RANGE` all use
   * `check_box`.
   */
  icon: string;
  /**
   * Three states: true, false (`SALARY_RANGE`) or absent. A truth test treats the last two alike,
   * a comparison with `false` does not.
   */
  isSelection?: boolean;
  /** Setting labels a field of this type can have. */
  options?: readonly string[];
  /**
   * Extra setting labels, kept apart from `options`; present just for the types in
   * `BOOKING_FORM_TYPES`, so a reader must allow for its absence.
   */
  optionsBooking?: readonly string[];
  /**
   * The same for `PLACEMENT_FORM_TYPES`. The name is singular, unlike its neighbours, although it
   * holds a list as well.
   */
  optionPlacementJob?: readonly string[];
  /**
   * Set for `BOOKING_SECTION` alone. One of its labels, the one about selecting all days for
   * recurring requests, is also in that type's `options`, so joining the two lists gives a
   * duplicate.
   */
  optionsProfile?: readonly string[];
  /** Per object kind, the columns a field of this type may be bound to. */
  models?: Readonly<Record<string, readonly string[]>>;
  /**
   * Names of properties on the field definition, not setting labels. Absent and empty are both
   * possible: `SEPARATOR` has no list, `LABEL` has an empty one.
   */
  requireKeys?: readonly string[];
}

/**
 * One catalogue line by position. `key`, `value` and `icon` are all strings, so swapping two of
 * them still compiles; only the order given here keeps them apart. The last two places must be
 * filled in each row, with `undefined` or null standing for "leave this property out".
 */
type Row = readonly [
  key: string,
  id: number,
  value: string,
  icon: string,
  isSelection: boolean | undefined,
  requireKeys: readonly string[] | null,
];

/**
 * Row order becomes the order of the catalogue's keys. Each key must be unique, because a repeated
 * one would silently replace the earlier entry when the rows are turned into an object. The key is
 * also the lookup name in the settings and column tables below, and it does not always match the
 * `FORM_TYPE` member: `TIMEPICKER` goes with `TIME_PICKER`, `MULTISELECT` with `MULTI_SELECT`, and
 * `TIME_TABLE` with `DAY_HOURS_SELECTOR`. Those tables need the row's spelling.
 */
const ROWS: readonly Row[] = [
  ['TEXTBOX', FORM_TYPE.TEXTBOX, 'Textbox', 'text_fields', undefined, ['model']],
  ['TEXTAREA', FORM_TYPE.TEXTAREA, 'Textarea', 'description', undefined, ['model']],
  ['RADIO', FORM_TYPE.RADIO, 'Radio', 'radio_button_checked', true, ['model', 'optionList']],
  ['RADIO_ICON', FORM_TYPE.RADIO_ICON, 'Radio Icon', 'radio_button_checked', true, ['model', 'optionList', 'iconList']],
  ['CHECKBOX_ITEM', FORM_TYPE.CHECKBOX_ITEM, 'Checkbox Item (Single Checkbox)', 'check', true, ['model', 'label']],
  ['CHECKBOX', FORM_TYPE.CHECKBOX, 'Checkbox Group', 'check_box', true, ['model', 'optionList']],
  ['CHECKBOX_ICON', FORM_TYPE.CHECKBOX_ICON, 'Checkbox Icon', 'check_box', true, ['model', 'optionList']],
  ['SALARY_RANGE', FORM_TYPE.SALARY_RANGE, 'Salary Range', 'check_box', false, ['model']],
  ['DATEPICKER', FORM_TYPE.DATEPICKER, 'Date Picker', 'today', undefined, ['model']],
  ['MULTI_DATEPICKER', FORM_TYPE.MULTI_DATEPICKER, 'Multi Date Picker', 'date_range', true, ['model', 'name']],
  ['TIMEPICKER', FORM_TYPE.TIME_PICKER, 'Time Picker', 'query_builder', undefined, ['model']],
  ['DATETIME_PICKER', FORM_TYPE.DATETIME_PICKER, 'Date Time Picker', 'watch_later', undefined, ['model']],
  ['MONTHPICKER', FORM_TYPE.MONTH_PICKER, 'Month Picker', 'event', undefined, ['model']],
  ['YEAR_PICKER', FORM_TYPE.YEAR_PICKER, 'Year Picker', 'school', undefined, ['model']],
  ['TIME_TABLE', FORM_TYPE.DAY_HOURS_SELECTOR, 'Time Availability', 'event_available', undefined, ['model', 'listDays']],
  ['DROPDOWN', FORM_TYPE.DROPDOWN, 'Dropdown', 'arrow_drop_down_circle_outlined', true, ['model', 'optionList']],
  ['MULTISELECT', FORM_TYPE.MULTI_SELECT, 'Multi-Select', 'library_add_check', true, ['model', 'optionList']],
  ['FILE', FORM_TYPE.FILE, 'File', 'attach_file', undefined, ['model']],
  ['LABEL', FORM_TYPE.LABEL, 'Label', 'label', undefined, []],
  ['LIST_ITEMS', FORM_TYPE.LIST_ITEMS, 'List Items', 'list', undefined, ['itemList']],
  ['SECTION', FORM_TYPE.SECTION, 'Section', 'view_list', undefined, ['label', 'sectionBuilderId']],
  ['PRESET_SECTION', FORM_TYPE.PRESET_SECTION, 'Preset Section', 'view_stream', undefined, ['label', 'presetSection']],
  ['PRESET_FIELDS', FORM_TYPE.PRESET_FIELDS, 'Preset Fields', 'view_stream', undefined, ['label', 'presetFields']],
  ['BOOKING_SECTION', FORM_TYPE.BOOKING_SECTION, 'Booking Section', 'event_available', undefined, ['label', 'sectionBuilderId']],
  ['HEADER', FORM_TYPE.HEADER, 'Section Title', 'title_outlined', undefined, ['label']],
  ['SUB_HEADER', FORM_TYPE.SUB_HEADER, 'Section Secondary Title', 'title', undefined, ['label']],
  ['HTML', FORM_TYPE.HTML, 'HTML', 'code', undefined, ['html']],
  ['RATING_GROUP', FORM_TYPE.RATING_GROUP, 'Rating Group', 'grading', undefined, ['model', 'itemList']],
  ['RADIO_TABLE', FORM_TYPE.RADIO_TABLE, 'Radio Table', 'playlist_add_check', undefined, ['model', 'optionList', 'itemList']],
  ['CHECKBOX_TABLE', FORM_TYPE.CHECKBOX_TABLE, 'Checkbox Table', 'checklist', undefined, ['model', 'optionList', 'itemList']],
  ['LANGUAGE_INPUT', FORM_TYPE.LANGUAGE_INPUT, 'Language Input', 'language', undefined, ['model', 'optionList']],
  ['SEPARATOR', FORM_TYPE.SEPARATOR, 'Separator', 'horizontal_rule', undefined, null],
  ['TEXT_EDITOR', FORM_TYPE.TEXT_EDITOR, 'Text Editor', 'article', undefined, ['model']],
  ['SIGN_DOCUMENT', FORM_TYPE.SIGN_DOCUMENT, 'Sign Document', 'gesture_rounded', undefined, ['label', 'documentTemplateId']],
  ['FILE_WITH_INFO', FORM_TYPE.FILE_WITH_INFO, 'File With Additional Information', 'attachment', undefined, ['label', 'fileInfoBuilderId']],
  ['LIST_TEXTBOX', FORM_TYPE.LIST_TEXTBOX, 'List Textbox', 'reorder', true, ['model', 'labelModel']],
  ['CHECKBOX_CONDITION', FORM_TYPE.CHECKBOX_CONDITION, 'Checkbox Condition', 'check_circle', undefined, ['optionList', 'label']],
  ['PRODUCT_SELECTION', FORM_TYPE.PRODUCT_SELECTION, 'Product Selection', 'how_to_reg', undefined, ['productList', 'iconList', 'descriptionList', 'priceList', 'model']],
  ['CREDIT_PACKAGE_SELECTION', FORM_TYPE.CREDIT_PACKAGE_SELECTION, 'Credit Package Condition', 'account_balance', undefined, ['htmlList', 'label', 'creditNumberList', 'priceList']],
  ['STRIPE_SUBSCRIPTION_SELECTION', FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION, 'Stripe Subscription Selection', 'S', undefined, ['headerList', 'label', 'planIdList']],
  ['RATING', FORM_TYPE.RATING, 'Rating', 'star_rate', true, ['model']],
  ['HTML_SELECTION', FORM_TYPE.HTML_SELECTION, 'HTML Selection', 'price_check', true, ['model', 'optionList', 'htmlList']],
  ['EXPRESSION', FORM_TYPE.EXPRESSION, 'Display Value by Expression', 'functions', undefined, null],
  ['PAYMENT', FORM_TYPE.PAYMENT, 'Payment', 'payment', undefined, ['paymentType']],
  ['LOGGING', FORM_TYPE.LOGGING, 'Auto Log', 'update', undefined, ['label', 'model', 'logItem']],
  ['PASSWORD', FORM_TYPE.PASSWORD, 'Password', 'password', undefined, ['model', 'label', 'confirmLabel']],
  ['PLACEMENT_JOB_SELECTION', FORM_TYPE.PLACEMENT_JOB_SELECTION, 'Placement Job Selection', 'work', undefined, null],
  ['EVALUATION', FORM_TYPE.EVALUATION, 'Evaluation', 'quiz', undefined, ['label', 'evaluationTemplateId']],
  ['VIDEO', FORM_TYPE.VIDEO, 'Video Recorder', 'videocam', undefined, null],
];

/**
 * Spread into each detailed list and into the common settings, so a key added here reaches every
 * type that has settings, apart from `LOGGING`.
 */
const CONDITION_SETTINGS: readonly OtherPropertyKey[] = [
  'SHOW_CONDITION',
  'SHOW_CONDITION_ADVANCE',
  'SECONDARY_SHOW_CONDITION',
  'THIRD_SHOW_CONDITION',
];

/**
 * Used by the detailed lists alone, except those of `HTML` and `LABEL`. A type on the common
 * settings, such as `TEXTAREA`, does not offer them.
 */
const VIEW_SETTINGS: readonly OtherPropertyKey[] = [
  'DESCRIPTION',
  'HIDE_DETAIL_LABEL',
  'HIDE_DESCRIPTION_IN_VIEW_SCREEN',
];

/**
 * Kept separate from the view settings because the two groups are not always neighbours:
 * `MULTISELECT` puts three settings of its own between them, and the order of a list is the order
 * of the resulting labels. `HTML` takes just the summary e-mail key, written out by hand.
 */
const ADMIN_VIEW_SETTINGS: readonly OtherPropertyKey[] = [
  'ADMIN_DESCRIPTION',
  'HIDE_ADMIN_DESCRIPTION_IN_VIEW_SCREEN',
  'EXCLUDE_FROM_SUMMARY_EMAIL',
];

/**
 * Part of every settings list, detailed or common. The tests rely on this: each type with
 * `options` must include "Not on application but in profile", so a new detailed list has to spread
 * this group too.
 */
const APPLICATION_SETTINGS: readonly OtherPropertyKey[] = ['NOT_REQUIRED_IN_APPLICATION', 'NOT_IN_APPLICATION'];

/** Settings of the types that are described one by one; the other types get the common settings. */
const DETAILED_OPTIONS: Readonly<Record<string, readonly OtherPropertyKey[]>> = {
  TEXTBOX: [
    'PLACE_HOLDER', ...CONDITION_SETTINGS, ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS, 'DEFAULT_VALUE', 'SHARE_MODEL',
    'USE_DUPLICATE_MODEL', 'IS_ADMIN_ONLY', 'IS_PRIVATE', 'IS_INTEGER_FIELD', 'IS_FLOAT_FIELD',
    ...APPLICATION_SETTINGS, 'HAS_CONFIRM_FIELD',
  ],
  MULTISELECT: [
    'PLACE_HOLDER', ...CONDITION_SETTINGS, ...VIEW_SETTINGS, 'SEARCHABLE', 'OPEN_ON_SELECT', 'IS_ARRAY_MODEL',
    ...ADMIN_VIEW_SETTINGS, 'DEFAULT_MULTI_OPTIONS', 'INITIAL_VALUE', 'USE_DUPLICATE_MODEL', 'IS_ADMIN_ONLY',
    'IS_PRIVATE', 'HAS_DERIVED_MODEL', ...APPLICATION_SETTINGS, 'ADMIN_CAN_ADD_OPTION',
  ],
  DATEPICKER: [
    ...CONDITION_SETTINGS, 'INITIAL_VIEW', ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS, 'IS_ADMIN_ONLY', 'IS_PRIVATE',
    'SHOW_AGE', 'SHOW_PASSED_TIMES', ...APPLICATION_SETTINGS, 'CUSTOM_DATE_FORMAT', 'APPEND_TO_BODY',
  ],
  TIMEPICKER: [
    ...CONDITION_SETTINGS, 'MINUTES_INTERVAL', 'IS_24_HOUR_FORMAT', ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS,
    'IS_ADMIN_ONLY', 'IS_PRIVATE', ...APPLICATION_SETTINGS, 'DEFAULT_TIME',
  ],
  TIME_TABLE: [
    ...CONDITION_SETTINGS, 'MINUTES_INTERVAL', 'IS_24_HOUR_FORMAT', 'CUSTOM_LABEL', ...VIEW_SETTINGS,
    ...ADMIN_VIEW_SETTINGS, 'USE_TIME_PICKER', 'HAS_NOTE', 'HAS_TIME_OFF', 'IS_ADMIN_ONLY', 'IS_PRIVATE',
    ...APPLICATION_SETTINGS, 'POPULATE_WEEK_AVAILABILITIES',
  ],
  FILE: [
    'FILE_TYPE', 'MAX_FILE_SIZE', 'SHOW_AT_TOP', ...CONDITION_SETTINGS, ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS,
    'IS_ADMIN_ONLY', 'IS_PRIVATE', 'BLANK_FILE_URL', ...APPLICATION_SETTINGS,
  ],
  BOOKING_SECTION: [
    ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS, 'HIDE_SECTION_TITLE', ...CONDITION_SETTINGS, 'IS_ADMIN_ONLY',
    'IS_PRIVATE', 'EXCLUDE_CHILDREN_QUESTION', 'EXCLUDE_ADDRESS_QUESTION', 'SELECT_ALL_DAYS_FOR_RECURRING_REQUESTS',
    'EXCLUDE_REPEAT_BOOKING', 'HAS_NUMBER_CANDIDATE_QUESTION', 'HIDE_ADDITIONAL_DATES_QUESTION',
    ...APPLICATION_SETTINGS, 'MIN_DURATION_ALLOW_ADD_BOOKING',
  ],
  SECTION: [
    ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS, 'HIDE_SECTION_TITLE', ...CONDITION_SETTINGS, 'IS_PRECONDITION_CHECK',
    'COLLAPSE_BY_DEFAULT', 'IS_ADMIN_ONLY_SECTION', 'SHOW_IN_ADMIN_PANEL', 'SHOW_IN_INTERVIEW_PANEL',
    'SHOW_DOWNLOAD_FILE', 'SHOW_PUBLIC_FORM_LINK', ...APPLICATION_SETTINGS,
  ],
  HTML: [
    ...CONDITION_SETTINGS, 'IS_ADMIN_ONLY', 'IS_PRIVATE', 'SHOW_IN_PROFILE', 'SHOW_IN_EDIT_PROFILE',
    ...APPLICATION_SETTINGS, 'EXCLUDE_FROM_SUMMARY_EMAIL',
  ],
  LABEL: [...CONDITION_SETTINGS, 'IS_ADMIN_ONLY', 'IS_PRIVATE', ...APPLICATION_SETTINGS],
  PASSWORD: [
    ...CONDITION_SETTINGS, ...VIEW_SETTINGS, ...ADMIN_VIEW_SETTINGS, 'USE_DUPLICATE_MODEL', 'IS_ADMIN_ONLY',
    'IS_PRIVATE', ...APPLICATION_SETTINGS,
  ],
};

/**
 * These types get no `options` property at all, which is different from an empty list. The set is
 * consulted before the other tables; without it the three would fall through to the common
 * settings and offer eight labels each.
 */
const WITHOUT_SETTINGS = new Set(['EXPRESSION', 'PLACEMENT_JOB_SELECTION', 'VIDEO']);

/** The settings every type with settings offers, minus the stated exceptions. */
function commonOptions(key: string): OtherPropertyKey[] {
  // A new array for each call, so the lists of two types never share one object. A type without
  // exceptions, such as `RADIO`, ends with eight keys: four conditions, two access settings and
  // two application settings.
  const options: OtherPropertyKey[] = [];
  // `LOGGING` therefore keeps four of the eight keys: admin only, private and the two application
  // settings.
  if (key !== 'LOGGING') options.push(...CONDITION_SETTINGS);
  // Written as a list of exclusions, so a new field type offers this setting unless it is named
  // here.
  if (!['SECTION', 'PRESET_SECTION', 'PRESET_FIELDS'].includes(key)) options.push('IS_ADMIN_ONLY');
  // This exclusion list is shorter than the one above: `PRESET_SECTION` loses admin only but keeps
  // private, which leaves it seven keys, while `PRESET_FIELDS` loses both and has six.
  if (!['SECTION', 'PRESET_FIELDS'].includes(key)) options.push('IS_PRIVATE');
  // Added without a condition, after the access settings, so these two labels close each common
  // list.
  options.push(...APPLICATION_SETTINGS);
  return options;
}

/**
 * Catalogue keys, not `FORM_TYPE` names or display names. The set accepts any string, so a
 * misspelt key compiles and simply leaves that type without its booking labels.
 */
const BOOKING_FORM_TYPES = new Set([
  'TEXTBOX', 'TEXTAREA', 'RADIO', 'CHECKBOX', 'DROPDOWN', 'MULTISELECT', 'HEADER', 'SUB_HEADER', 'HTML',
]);
/**
 * Built from the booking set, so a type added there also gets the placement label. The reverse
 * does not hold: `DATEPICKER` has the placement label but no `optionsBooking`.
 */
const PLACEMENT_FORM_TYPES = new Set([...BOOKING_FORM_TYPES, 'DATEPICKER']);

/**
 * Puts column lists one after another in a new array, leaving the imported lists unchanged. Order
 * is kept and duplicates are not removed: joining a list with `['rating', 'status']` gives that
 * list followed by those two names.
 */
const join = (...lists: readonly (readonly string[])[]): string[] => lists.flat();

/**
 * A named constant because two types use it: `DATEPICKER` takes it as it is, `MONTHPICKER` takes a
 * copy without `ReferenceCheck`. That copy is shallow, so both types refer to the same column
 * arrays, and a kind added here appears in both. An empty array states that the kind has no date
 * columns, whereas a kind left out, such as `Pet`, reads as undefined.
 */
const DATE_MODELS: Readonly<Record<string, readonly string[]>> = {
  Experience: EXPERIENCE_DATE_MODELS,
  Reference: REFERENCE_DATE_MODELS,
  Education: EDUCATION_DATE_MODELS,
  ReferenceCheck: [],
  Children: CHILDREN_DATE_MODELS,
  Booking: BOOKING_DATE_MODELS,
  FileInfo: FILE_INFO_DATE_MODELS,
  JobApplication: [],
  Relationship: [],
  Default: DEFAULT_DATE_MODELS,
};

/** Columns by object kind, for the types whose columns are known. */
const MODELS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  TEXTBOX: {
    ReferenceCheck: REFERENCE_CHECK_TEXT_MODELS,
    Experience: join(EXPERIENCE_TEXT_MODELS, EXPERIENCE_PRESET_MODELS),
    Education: EDUCATION_PRESET_MODELS,
    Reference: join(REFERENCE_TEXT_MODELS, REFERENCE_PRESET_MODELS),
    Children: join(CHILDREN_PRESET_MODELS, CHILDREN_TEXT_MODELS),
    Contact: join(CONTACT_PRESET_MODELS, CONTACT_TEXT_MODELS),
    Address: join(ADDRESS_PRESET_MODELS, ADDRESS_TEXT_MODELS),
    Pet: join(PET_TEXT_MODELS, PET_PRESET_MODELS),
    Booking: BOOKING_TEXT_MODELS,
    FileInfo: FILE_INFO_TEXT_MODELS,
    JobApplication: ['message'],
    Relationship: RELATIONSHIP_TEXT_MODELS,
    Default: join(DEFAULT_TEXT_MODELS, DEFAULT_PRESET_MODELS, DEFAULT_INTEGER_MODELS, DEFAULT_COORDINATE_MODELS),
  },
  MULTISELECT: {
    ReferenceCheck: REFERENCE_CHECK_MULTISELECT_MODELS,
    Reference: REFERENCE_MULTISELECT_MODELS,
    Experience: EXPERIENCE_MULTISELECT_MODELS,
    Booking: BOOKING_MULTISELECT_MODELS,
    Default: DEFAULT_MULTISELECT_MODELS,
    JobApplication: [],
    Relationship: [],
    ReferenceCheck_Single: REFERENCE_CHECK_SELECTOR_MODELS,
    Reference_Single: join(REFERENCE_SELECTOR_MODELS, ['rating', 'status']),
    Booking_Single: BOOKING_SELECTOR_MODELS,
    Pet_Single: PET_SELECTOR_MODELS,
    Contact_Single: CONTACT_SELECTOR_MODELS,
    Address_Single: ADDRESS_SELECTOR_MODELS,
    JobApplication_Single: [],
    Default_Single: DEFAULT_SELECTOR_MODELS,
  },
  DATEPICKER: DATE_MODELS,
  MONTHPICKER: Object.fromEntries(Object.entries(DATE_MODELS).filter(([kindName]) => kindName !== 'ReferenceCheck')),
  TIMEPICKER: { Booking: BOOKING_TIME_MODELS, JobApplication: [], Relationship: [], Default: DEFAULT_TIME_MODELS },
  DATETIME_PICKER: {
    Reference: ['check_completion_date'],
    ReferenceCheck: ['check_completion_date'],
    JobApplication: [],
    Relationship: [],
    Default: [],
  },
  FILE: {
    Pet: ['pic', 'file1', 'file2'],
    Reference: REFERENCE_FILE_MODELS,
    Experience: EXPERIENCE_FILE_MODELS,
    Booking: BOOKING_FILE_MODELS,
    Default: DEFAULT_FILE_MODELS,
  },
  LABEL: { Default: ['Present'] },
  PASSWORD: { Default: ['password'] },
  VIDEO: { Default: ['video_id'] },
};

/**
 * Turns keys into the texts a field's `others` holds, in the order given, so that catalogue lists
 * can be compared with stored fields directly. `['IS_UNIQUE']` becomes `['Unique Values']`.
 */
const labels = (keys: readonly OtherPropertyKey[]): string[] => keys.map((key) => MAP_OTHER_PROPERTIES[key]);

/**
 * Combines one row with the settings and column tables, all looked up by the row's key.
 * `SEPARATOR`, for example, is in none of them: it ends with its number, name and icon plus the
 * eight common labels, and has neither `models` nor `requireKeys`.
 */
function fieldType([key, id, value, icon, isSelection, requireKeys]: Row): FieldTypeInfo {
  // The three properties every type has. The others are added one by one below, so that one that
  // does not apply is really missing from the object rather than present with the value undefined.
  const info: FieldTypeInfo = { id, value, icon };
  // Compared with `undefined` instead of tested for truth, or the `false` of `SALARY_RANGE` would
  // be lost.
  if (isSelection !== undefined) info.isSelection = isSelection;
  // A detailed list replaces the common settings and is not merged with them; that is how
  // `SECTION` comes to lack "Is Private". A detailed key that matches no row raises no error: the
  // intended type just receives the common settings.
  if (!WITHOUT_SETTINGS.has(key)) info.options = labels(DETAILED_OPTIONS[key] ?? commonOptions(key));
  // The nine types in the set each get a new array with "Unique Values" and "Show In Candidate
  // View".
  if (BOOKING_FORM_TYPES.has(key)) info.optionsBooking = labels(['IS_UNIQUE', 'SHOW_IN_CANDIDATE_VIEW']);
  // Independent of the check above, so `TEXTBOX` passes both and gets both properties, while
  // `DATEPICKER` passes only this one.
  if (PLACEMENT_FORM_TYPES.has(key)) info.optionPlacementJob = labels(['IS_IN_PLACEMENT_INFO_TAB']);
  // The profile list covers editing a booking within x hours; the matching limit for adding one is
  // in this type's ordinary `options`. The two labels are easily confused when one of them is
  // moved.
  if (key === 'BOOKING_SECTION') {
    info.optionsProfile = labels([
      'BOOKING_REQUIRE_PAYMENT_INFO',
      'SELECT_ALL_DAYS_FOR_RECURRING_REQUESTS',
      'MIN_DURATION_ALLOW_EDIT_BOOKING',
      'CHARGE_CLIENT_WHEN_ASSIGN_CANDIDATE',
    ]);
  }
  // Types without known columns, such as `DROPDOWN`, get no `models`. The table is assigned
  // without copying, so the entry and `MODELS` share one object. `VIDEO` shows that columns and
  // settings are independent: it has a column here but no `options`.
  if (MODELS[key]) info.models = MODELS[key];
  // An empty array is truthy, so the empty list of `LABEL` is kept and only null is skipped.
  // Testing the length instead would make `LABEL` look like `SEPARATOR`.
  if (requireKeys) info.requireKeys = requireKeys;
  // Still a writable object at this point; the catalogue is frozen as a whole, nested lists
  // included, once all rows are built.
  return info;
}

/** The field-type catalogue, keyed by type name, in the builder's order. */
export const MAP_FIELD_TYPES: Readonly<Record<string, Readonly<FieldTypeInfo>>> = deepFreeze(
  Object.fromEntries(ROWS.map((row) => [row[0], fieldType(row)])),
);
