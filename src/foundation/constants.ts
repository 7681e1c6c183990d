/**
 * Default values the app falls back to when the agency has not set its own:
 * status lists, colours, user-facing texts, field lists, preview templates,
 * the default avatar and the default contents of the profile header templates.
 *
 * Every value is deep-frozen. Getters hand out the constant itself; a caller
 * that needs a changed list or record works on a copy.
 */
import { config } from '@/config';
import { deepFreeze } from './deepFreeze';

// ---------------------------------------------------------------------------
// Status lists

export const DEFAULT_CANDIDATE_STATUSES = deepFreeze([
  'Pre Application', 'Application Started', 'Applied', 'Rejected', 'Inactive', 'Application Approved',
  'Interview Complete', 'Document Signed', 'Reference Check Complete', 'Profile Complete', 'Hired',
]);

/**
 * The wording differs from the candidate list in places: "Documents Signed" here, "Document
 * Signed" there. A comparison written for one list does not match the other.
 */
export const DEFAULT_EMPLOYER_STATUSES = deepFreeze([
  'Pre Application', 'Application Started', 'Applied', 'Inactive', 'Application Approved', 'Documents Signed',
  'Initial Payment Made', 'Consultation Booked', 'Consultation Complete', 'Job Posted', 'Active', 'Lost', 'Complete',
]);

/**
 * The two shorter relationship lists below repeat texts from this one. A status renamed here has
 * to be renamed there as well, or it no longer matches them.
 */
export const DEFAULT_RELATIONSHIP_STATUSES = deepFreeze([
  'Potential Fit', 'Candidate Consideration', 'Candidate Interested', 'Candidate Not Interested', 'Declined',
  'Under Consideration', 'No Longer Available', 'Interested', 'Not Interested', 'Interviewing',
  'Not Interested After Interview', 'Trialing', 'Not Interested After Trial', 'Offer Extended', 'Assigned',
  'Hired', 'Favorite', 'Got Let Go', 'Fired', 'Quit', 'Do Not Match',
]);

/**
 * Shares three statuses with the next list but is not interchangeable with it: "Candidate
 * Consideration" and "Candidate Interested" stand only here, "Not Interested" only there.
 */
export const DEFAULT_RELATIONSHIP_STATUSES_HIDDEN_MY_CANDIDATES = deepFreeze([
  'Potential Fit', 'Candidate Consideration', 'Candidate Interested', 'Candidate Not Interested', 'Do Not Match',
]);

export const DEFAULT_RELATIONSHIP_STATUSES_INVISIBLE_TO_CANDIDATE = deepFreeze([
  'Potential Fit', 'Candidate Not Interested', 'Not Interested', 'Do Not Match',
]);

/**
 * Both texts occur among the candidate statuses; the employer list has "Inactive" but no
 * "Rejected".
 */
export const DEFAULT_STATUSES_REQUIRING_REASON = deepFreeze(['Rejected', 'Inactive']);

/**
 * Has to stay equal to the "Completed" entry of the shift job statuses, which is written out
 * separately. The employer status "Complete" is a different text.
 */
export const DEFAULT_STATUS_AFTER_MARK_COMPLETED = 'Completed';

// ---------------------------------------------------------------------------
// Shift job statuses and colours

export const STATUS_COLORS = deepFreeze([
  '#ff6969', '#FFB6C1', '#bfbfff', '#c2c2c2', '#9c9c9c', '#6dc96d', '#f5f5dc', '#03c6fc', '#0331fc', '#00ff37',
]);

/**
 * One status with the colour it is shown in. The readonly fields mirror the run-time freeze, so a
 * write fails at compile time before it can throw.
 */
export interface ShiftJobStatus {
  readonly status: string;
  /**
   * The colour text itself, not its index in the palette.
   */
  readonly color: string;
}

/**
 * Looks the colour up by zero-based position, so ('Cancelled', 3) gives '#c2c2c2'. The palette has
 * ten entries, which makes 0 to 9 the valid range; a larger index yields undefined. Inserting or
 * moving a palette entry recolours the statuses that point at or past it.
 */
const shiftJobStatus = (status: string, colorIndex: number): ShiftJobStatus => ({
  status,
  color: STATUS_COLORS[colorIndex],
});

/**
 * The entries run in list order, not palette order. Palette indexes 6, 8 and 9 are not taken by a
 * default status.
 */
export const DEFAULT_SHIFT_JOB_STATUSES: readonly ShiftJobStatus[] = deepFreeze([
  shiftJobStatus('Requested', 0),
  shiftJobStatus('Cancelled', 3),
  shiftJobStatus('Broadcasted', 5),
  shiftJobStatus('Assigned', 1),
  shiftJobStatus('In Progress', 2),
  shiftJobStatus('Completed', 4),
  shiftJobStatus('Charged', 7),
]);

// ---------------------------------------------------------------------------
// Lists of names and kinds

export const DEFAULT_TIME_OFF_CATEGORIES = deepFreeze(['Holiday', 'Sick', 'Unpaid', 'Paid']);
export const DEFAULT_OFF_SYSTEM_PAYMENT_TYPES = deepFreeze(['Cash', 'Check', 'ACH', 'Credit Card']);
export const DEFAULT_STRIPE_PAYMENT_TYPES = deepFreeze(['Deposit', 'Search Fee', 'Placement Fee']);
export const DEFAULT_ACCOUNTING_CATEGORIES = deepFreeze(['Marketing', 'Software', 'Transportation']);
export const DEFAULT_ANALYTICS_DASHBOARD_FIELDS = deepFreeze(['types', 'tags', 'locations']);
export const DEFAULT_SHIFT_JOB_DETAIL_FIELD_ORDER = deepFreeze([
  'Job Fields', 'Preset Fields', 'Client Profile Fields', 'Associated Bookings', 'Children Section', 'Pets Section',
]);
/**
 * The two texts are equal so that the hint matches the format; change them together.
 */
export const DEFAULT_DATEPICKER_FORMAT = deepFreeze({ FORMAT: 'YYYY-MM-DD', PLACEHOLDER: 'YYYY-MM-DD' });

// ---------------------------------------------------------------------------
// Texts shown to users (some are markup)

export { DEFAULT_LOGIN_HELPER_TEXT } from './loginDefaults';
export const DEFAULT_ALREADY_LOGGED_IN_TEXT = 'You are already logged in!';
/**
 * Ends in a question, so it needs a place where the user can answer. The text after it only states
 * the fact.
 */
export const DEFAULT_MESSAGE_NOBODY_AVAILABLE =
  'We do not have anyone available for this time at the moment, but you can still submit your request and we will try to match you with someone!. Do you want to submit the booking?';
export const DEFAULT_TEXT_NOBODY_AVAILABLE =
  "Unfortunately, there are no candidates currently available for the date and time you've selected.";
/**
 * The heading tags are part of the value and would appear literally if it were shown as plain
 * text. The same holds for the two messages that follow.
 */
export const DEFAULT_CONFIRM_TEXT_ACCEPT_JOB = '<h2>You are committing to filling this job, are you sure?</h2>';
export const DEFAULT_BLOCKED_DATE_MESSAGE =
  '<h5>The date is full and the booking request will be added to the waitlist</h5>';
/**
 * The line breaks at both ends and the curly apostrophe belong to the value: they vanish or look
 * ordinary once rendered, but count when the text is compared.
 */
export const DEFAULT_OUTSIDE_ZIPCODE_WARNING =
  '\n<h4>\nWe’re sorry, the location where you are trying to book is outside our coverage area. Please contact us and we will try to accommodate you!\n</h4>\n';
/** The alert when the device's push registration could not be saved. */
export const DEVICE_ID_ERROR = Object.freeze({ header: 'Error Setting Up Device ID', message: 'Please try again!' });
export const DEFAULT_MARK_COMPLETED_BUTTON_TEXT = 'Mark as Completed';
export const DEFAULT_REPORT_PROBLEM_UPLOAD_LABEL = 'Upload Files';
export const DEFAULT_REPORT_PROBLEM_UPLOAD_DESCRIPTION = 'Please upload files';
export const DEFAULT_REPORT_PROBLEM_NOTE_LABEL = 'Additional Notes';

// ---------------------------------------------------------------------------
// Templates: "[[tag]]" placeholders filled from a job, "[[icon:name]]" an icon,
// "\n" separates lines.

export const DEFAULT_CALENDAR_TITLE_TEMPLATE = '[[poster_first_name]] [[start_time]] - [[end_time]]';
/**
 * Each array entry becomes one line, in this order. In "[[icon:location]] [[location]]" the first
 * tag is the picture and the second the job's value, although both use the same word.
 */
export const DEFAULT_AVAILABLE_SHIFT_JOBS_PREVIEW_TEMPLATE = [
  '[[icon:location]] [[location]]',
  '[[icon:calendar]] [[date]]',
  '[[icon:briefcase]] [[start_time]] ~ [[end_time]]',
].join('\n');
/**
 * Puts the actual times on a line of their own below the scheduled ones, since they are separate
 * tags.
 */
export const DEFAULT_MY_SHIFT_JOBS_PREVIEW_TEMPLATE = [
  '[[icon:calendar]] [[date]]',
  '[[icon:briefcase]] [[start_time]] ~ [[end_time]]',
  '[[icon:time]] [[actual_start_time]] ~ [[actual_end_time]]',
].join('\n');
/**
 * The currency and rate tags touch on purpose: with the values "$" and "25" the line reads "$25"
 * after its icon, and a space between the tags would show up in the amount.
 */
export const DEFAULT_CLIENT_MY_SHIFT_JOBS_PREVIEW_TEMPLATE = [
  '[[icon:person]] [[filler_name]]',
  '[[icon:calendar]] [[date]]',
  '[[icon:briefcase]] [[start_time]] ~ [[end_time]]',
  '[[icon:time]] [[currency]][[client_rate]]',
].join('\n');

// ---------------------------------------------------------------------------
// Field lists

export interface FieldColumn {
  /** the column's name in the agency's settings screens */
  readonly label: string;
  /** the caption shown in the app */
  readonly displayLabel: string;
  /** the key of the value in the job, application or user record */
  readonly model: string;
}

/**
 * For lists that carry a caption and a key but no settings label, such as the address captions
 * further down.
 */
export type FieldCaption = Omit<FieldColumn, 'label'>;

/** Columns as [displayLabel, model, label?]; the label is the displayLabel unless given. */
type ColumnRow = readonly [displayLabel: string, model: string, label?: string];

/**
 * Rows start with the caption, and the optional settings label comes last. ['Poster',
 * 'poster_name'] becomes label "Poster", displayLabel "Poster", model "poster_name"; a third entry
 * replaces only the label. The fallback applies to a missing label, so an empty string would be
 * kept. The array and its records are frozen together.
 */
const columns = (rows: readonly ColumnRow[]): readonly FieldColumn[] =>
  deepFreeze(rows.map(([displayLabel, model, label]) => ({ label: label ?? displayLabel, displayLabel, model })));

/**
 * No row gives a label of its own, so rewording a caption here also changes the column's name in
 * the settings.
 */
export const DEFAULT_AVAILABLE_JOBS_TABLE_FIELDS = columns([
  ['Booked Date', 'date'],
  ['Booked Start Time', 'start_time'],
  ['Booked End Time', 'end_time'],
  ['Poster', 'poster_name'],
  ['Distance', 'distance'],
]);

/**
 * "Children", "Start" and "Schedule" carry their own settings label, so their captions can be
 * reworded without renaming the column there. Note that "Schedule" reads the key "text".
 */
export const DEFAULT_PLACEMENT_JOB_BOARD_FIELDS = columns([
  ['Compensation', 'compensation'],
  ['Children', 'children_description', 'Children Description'],
  ['Start', 'start_date_text', 'Start Date Text'],
  ['Schedule', 'text', 'Text'],
  ['Location', 'location'],
]);

/**
 * "Start" and "Start Date" read two different keys, start_date_text and date, so one can be filled
 * while the other is empty. The tests address "Location" and "Hourly Rate" by position, 0 and 5,
 * so a row inserted above either shifts them.
 */
export const DEFAULT_JOB_BOARD_DETAIL_FIELDS = columns([
  ['Location', 'location'],
  ['Start', 'start_date_text', 'Start Date Text'],
  ['Start Date', 'date', 'Date'],
  ['Start Time', 'start_time'],
  ['End Time', 'end_time'],
  ['Hourly Rate', 'candidate_rate', 'Candidate Rate'],
  ['Travel Fee', 'travel_fee'],
  ['Children', 'children_description', 'Children Description'],
  ['Compensation', 'compensation'],
  ['Schedule', 'text', 'Text'],
  ['Description', 'description'],
]);

/**
 * These five rows recur in the admin view with the same captions and keys; keep the two in step
 * when one changes.
 */
export const DEFAULT_JOB_APPLICATION_TABLE_CANDIDATE_VIEW = columns([
  ['Job Title', 'job_title'],
  ['Application Date', 'date'],
  ['Job Date', 'job_date'],
  ['Job Type', 'job_type'],
  ['Applicant Message', 'message'],
]);

/**
 * The keys job_status and status are separate values: the first belongs under "Job Status", the
 * second under the admin caption. The "(Admin Only)" ending is ordinary text and, with no third
 * entry in the row, becomes part of the settings label too.
 */
export const DEFAULT_JOB_APPLICATION_TABLE_ADMIN_VIEW = columns([
  ['Job Title', 'job_title'],
  ['Client', 'client_name'],
  ['Application Date', 'date'],
  ['Job Date', 'job_date'],
  ['Job Type', 'job_type'],
  ['Applicant Message', 'message'],
  ['Job Status', 'job_status'],
  ['Status (Admin Only)', 'status'],
  ['Admin Note (Admin Only)', 'admin_note'],
]);

export const DEFAULT_SHIFT_JOB_CANDIDATE_RESULT_FIELDS = columns([
  ['Clocked Start Time', 'actual_start_time'],
  ['Clocked End Time', 'actual_end_time'],
  ['Reimbursement', 'reimbursement'],
  ['Mileage', 'mileage'],
  ['Tip', 'tip'],
]);

/**
 * Repeats the last three candidate rows and leaves out the clocked times. The rows are written
 * twice, so a changed key has to be changed in both lists.
 */
export const DEFAULT_SHIFT_JOB_CLIENT_RESULT_FIELDS = columns([
  ['Reimbursement', 'reimbursement'],
  ['Mileage', 'mileage'],
  ['Tip', 'tip'],
]);

/** Captions of a job's address keys when the job pages list its fields. */
export const BOOKING_ADDRESS_FIELD_LABELS: readonly FieldCaption[] = deepFreeze(
  (
    [
      ['Booking Address', 'address1'],
      ['Address Line 2', 'address2'],
      ['City', 'city'],
      ['State/Province', 'provincestate'],
      ['Zip Code', 'postal_code'],
    ] as const
  ).map(([displayLabel, model]) => ({ displayLabel, model })),
);

// ---------------------------------------------------------------------------
// Default avatar

/** The path a stored document ends with while nothing has been uploaded. */
export const DEFAULT_AVATAR_PATH = '/media/profile_pics/default_avatar.jpg';

/** Full address of the default avatar image on the media host (a build setting). */
export const DEFAULT_AVATAR_URL: string = config.defaultAvatarUrl;

// ---------------------------------------------------------------------------
// Profile header templates: default contents of "Template 2" to "Template 15".
// "Template 1" has no default.

const PLACEHOLDER_CONTENT = 'Click Edit button to customize content';

/**
 * A piece of text with its look. The fields are writable in the type, yet the instances placed in
 * the templates below are frozen at run time; edit a copy.
 */
export interface TextStyle {
  /**
   * May hold "[[tag]]" placeholders, as the name header does.
   */
  text: string;
  /**
   * A size with its unit, such as "60px", not a bare number.
   */
  fontSize: string;
  fontFamily: string;
  /**
   * Colour names and hex values both occur, for example "white" and "#565656".
   */
  color: string;
}

/**
 * Values are unknown because the templates share no common shape: backgroundColor is a record in
 * "Template 2" but a plain string in "Template 10". Code reading a key has to narrow its type
 * first.
 */
export type ProfileHeaderTemplate = Readonly<Record<string, unknown>>;

/**
 * Only size and colour vary between templates; the tags and font are fixed here, so a change
 * reaches each template that calls this.
 */
const nameHeader = (fontSize: string, color: string): TextStyle => ({
  text: '[[first_name]] [[last_name]]',
  fontFamily: 'Open Sans',
  fontSize,
  color,
});

const userTypeStyle = (): TextStyle => ({
  text: '[[types]]',
  fontSize: '40px',
  fontFamily: 'Arizonia',
  color: 'black',
});

/**
 * Builds new objects on each call. "Template 15" uses the title "Info Details" on both sides, and
 * because structuredClone keeps shared references shared, one common object would make an edit to
 * the left section of a copy alter the right one too.
 */
const section = (title: string) => ({
  header: { text: title, fontSize: '40px', fontFamily: 'Open Sans', color: 'black' },
  content: PLACEHOLDER_CONTENT,
});

/**
 * With no argument the picture gets an address and no size; { height: '180px' } adds the height
 * beside it. The extras are spread last, so a src among them would replace the default address.
 */
const avatar = (extra: Record<string, string> = {}) => ({ src: DEFAULT_AVATAR_URL, ...extra });

/** A logo picture's address; an unset logo (empty setting) has none, so its place is left out. */
const logoSrc = (address: string): { src?: string } => (address ? { src: address } : {});

/**
 * The common body of "Template 9" and "Template 11". "Template 9" adds its caption text and bar
 * height around it, so a key added here appears in both, while one meant for a single template
 * belongs in that template's entry.
 */
const template9Parts = () => ({
  imgLogo: { height: '50px' },
  topRight: { content: PLACEHOLDER_CONTENT },
  bottomLeft: { content: PLACEHOLDER_CONTENT },
  bottomRight: { content: PLACEHOLDER_CONTENT },
  imgProfile: avatar({ height: '180px' }),
  backgroundColor: { left: '#f3efed', separatorBar: '#ded5cc' },
});

/**
 * Background colours for "Template 13" and "Template 14", one per painted area rather than one for
 * the whole header. Each call returns its own record.
 */
const circleColors = () => ({
  circle1: 'rgb(254, 237, 239)',
  circle2: '#fbe3ef',
  circle3: '#fcd5db',
  leftSide: '#ff81bf',
});

/**
 * Built once when the module loads, so the logo and avatar settings are read at that moment. With
 * an empty logo setting, image1 of "Template 3" is just { width: '250px' }; otherwise src stands
 * beside the width. Looking up "Template 1" or an unknown name gives undefined even though the
 * type promises a template, so callers have to handle that. Keys must match exactly, including the
 * space.
 */
export const PROFILE_HEADER_TEMPLATES: Readonly<Record<string, ProfileHeaderTemplate>> = deepFreeze({
  'Template 2': {
    nameHeader: nameHeader('60px', 'white'),
    userType: userTypeStyle(),
    leftContent: PLACEHOLDER_CONTENT,
    rightSection1: section('Nanny Bio'),
    rightSection2: section('Highlights'),
    imgLogo: { width: '200px' },
    imgProfile: avatar(),
    imgOther: { ...logoSrc(config.logoImageUrl), width: '250px' },
    backgroundColor: { top: '#4e5c50', left: '#f9b696', rightHeader1: '#d5d4d2', rightHeader2: '#d5d4d2' },
  },
  'Template 3': {
    nameHeader: nameHeader('60px', '#565656'),
    image1: { ...logoSrc(config.logoImageUrl), width: '250px' },
    image2: { ...logoSrc(config.secondLogoImageUrl), width: '100px' },
    contentHeader: PLACEHOLDER_CONTENT,
    imgProfile: avatar(),
    backgroundColor: {},
  },
  'Template 4': {
    nameHeader: nameHeader('60px', '#565656'),
    leftContent: PLACEHOLDER_CONTENT,
    rightContent1: PLACEHOLDER_CONTENT,
    rightContent2: PLACEHOLDER_CONTENT,
    imgProfile: avatar(),
    backgroundColor: { left: '#f9b696' },
    imgLogo: { width: '200px' },
  },
  'Template 5': {
    topContent: PLACEHOLDER_CONTENT,
    middleContent: PLACEHOLDER_CONTENT,
    leftContent: PLACEHOLDER_CONTENT,
    rightContent: PLACEHOLDER_CONTENT,
    imgProfile: avatar(),
    backgroundColor: { bottom: 'rgba(239, 224, 221, 0.6)' },
  },
  'Template 6': {
    nameHeader: nameHeader('60px', '#565656'),
    leftContent: PLACEHOLDER_CONTENT,
    rightContent1: PLACEHOLDER_CONTENT,
    imgProfile: avatar(),
    backgroundColor: { left: '#f9b696' },
    slogan: PLACEHOLDER_CONTENT,
    image1: { width: '200px', ...logoSrc(config.logoImageUrl) },
  },
  'Template 7': {
    topRightContent: PLACEHOLDER_CONTENT,
    bottomLeftContent: PLACEHOLDER_CONTENT,
    bottomRightContent: PLACEHOLDER_CONTENT,
  },
  'Template 8': {
    content: PLACEHOLDER_CONTENT,
  },
  'Template 9': {
    presentedByText: { text: 'Presented by', fontSize: '16px' },
    ...template9Parts(),
    separatorBarHeight: '50px',
  },
  'Template 10': {
    nameHeader: nameHeader('30px', 'white'),
    userType: userTypeStyle(),
    aboutMeSection: section('About Me'),
    rightSection1: section('Info Details'),
    rightSection2: section('Achievements'),
    imgLogo: { width: '200px' },
    imgProfile: avatar(),
    imgOther: { ...logoSrc(config.logoImageUrl), width: '140px', height: '140px' },
    backgroundColor: '#f9b696',
    backgroundImage: '',
  },
  'Template 11': template9Parts(),
  'Template 12': {
    backgroundColor: '#fff',
    content: PLACEHOLDER_CONTENT,
  },
  'Template 13': {
    backgroundColor: circleColors(),
    leftContent: PLACEHOLDER_CONTENT,
    rightContent: PLACEHOLDER_CONTENT,
    image1: { width: '201px' },
  },
  'Template 14': {
    backgroundColor: circleColors(),
    leftContent: PLACEHOLDER_CONTENT,
    rightContent: PLACEHOLDER_CONTENT,
    imgProfile: avatar({ width: '201px' }),
  },
  'Template 15': {
    imgLogo: { width: '200px' },
    imgProfile: avatar(),
    backgroundColor: { bottom: 'rgba(239, 224, 221, 0.6)' },
    leftSection1: section('Info Details'),
    rightSection1: section('Info Details'),
    rightSection2: section('Achievements'),
  },
});
