/**
 * Answers of a form as self-contained HTML with inline styles, for e-mails
 * and stored summaries: one table-like row per form row, a cell per field
 * with the caption in bold and the answer, nested sections with their
 * entries, and bookings with their fixed questions.
 *
 * Captions and answers are escaped where they are written; the markup of
 * `HTML` fields is the agency's own and passes unchanged (it is sanitised
 * wherever it is shown).
 */
import { format as formatDate, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { calculateDiffYears, getDisplayMonthYear, getYearFromDate, readDate } from '@/foundation/dates';
import { convertTimeAMPMToString, convertTimeStringToStringAMPM } from '@/foundation/dates';
import { getAge } from '@/foundation/dateTimeMixin';
import { convertToAbsolutePath, getHtmlText } from '@/foundation/helpers';
import { getDisplayDayHourSelector, getLabelByKeys } from '@/foundation/labels';
import { isRecord, readKey } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { isItemShow } from './conditions';
import { getDisplayListDateTimeValue, isFullBootstrapRow } from './dataUtils';
import { isAbsent, isTruthy } from './emptiness';
import { formStore } from './formContext';
import { convertStringToArray } from './optionLists';
import { otherOptionPrefix } from './otherOption';
import type { AnswerRecord, FieldDefinition } from './types';

type Fields = readonly FieldDefinition[];
/** Entries of each section by the section field's `label`. */
export type SectionData = Readonly<Record<string, unknown>>;

const CONTENT_STYLE = 'opacity: 1; border: solid 1px #f0f3f4; padding: 0.5em;';
/**
 * Rows act as tables and cells as table cells, so cells must sit directly inside a row to share
 * its width.
 */
const ROW_STYLE = 'opacity: 1; display: table; width: 100%;';
const SEPARATOR = "<hr style='opacity: 1; margin-bottom: 0'/>";

/**
 * Puts `inner` into the markup as it is, so callers must pass finished, escaped HTML. The width is
 * a percentage and is not rounded: a third is written as 33.333333333333336.
 */
function cell(width: number, inner: string): string {
  return `<div style="opacity: 1; display: table-cell; width:${width}%; padding-top: 4px">${inner}</div>`;
}

/**
 * Does not escape its text; callers pass `caption` or already escaped text.
 */
function bold(text: string): string {
  return `<b>${text}</b>`;
}

// ---------------------------------------------------------------------------
// Captions

/**
 * A text property of a field in the signed-in user's language: the
 * "_lang_" variant when set, else the property, else (for "label") the
 * text of `keyLangLabel`; "" otherwise.
 */
export function getFieldPropertyByLang(field: FieldDefinition | null | undefined, property: string): string {
  if (!field) return '';
  const language = formStore.userLanguageCode();
  if (language) {
    const variant = readKey(field, `${property}_lang_${String(language)}`);
    // An empty variant counts as not translated and falls through to the plain property. Values
    // that are not strings are accepted when present and turned into text.
    if (typeof variant === 'string' ? variant !== '' : !isAbsent(variant)) return String(variant);
  }
  const value = readKey(field, property);
  if (typeof value === 'string' ? value !== '' : !isAbsent(value)) return String(value);
  // The label key is the last resort and serves only "label"; other properties without a value end
  // as empty text.
  if (property === 'label' && typeof field.keyLangLabel === 'string' && field.keyLangLabel) {
    const params = Array.isArray(field.keyLangLabelParams) ? field.keyLangLabelParams : [];
    const text = getLabelByKeys(field.keyLangLabel, ...params);
    return typeof text === 'string' ? text : '';
  }
  return '';
}

/**
 * The result is already escaped, so escaping it again would show entities such as &amp;lt; to the
 * reader.
 */
function caption(field: FieldDefinition): string {
  return escapeHtml(getFieldPropertyByLang(field, 'label'));
}

// ---------------------------------------------------------------------------
// Rows

/** The fields grouped into rows: a field opens a row when one column is asked, when it takes a row alone, or when the row is full. */
export function restructureListFields(fields: Fields | null | undefined, oneColumn = false): FieldDefinition[][] {
  const rows: FieldDefinition[][] = [];
  for (const field of fields ?? []) {
    const current = rows[rows.length - 1];
    // `Number` lets a stored "1" count like 1. A field without `itemPerRow` is treated the same
    // way and always opens a row.
    const alone = isAbsent(field.itemPerRow) || Number(field.itemPerRow) === 1;
    // The row is tested before the field is added, so fields with 3, 3 and 2 stay together, while
    // a fourth field after 3, 3 and 3 opens a new row. The order of the fields is kept.
    if (!current || oneColumn || alone || isFullBootstrapRow(current)) rows.push([field]);
    else current.push(field);
  }
  return rows;
}

/** Whether the answer is written on the caption's line (`inline_answer` on the field or the builder). */
export function isFieldAnswerInline(field: FieldDefinition | null | undefined, settings?: unknown): boolean {
  // The setting is accepted under both spellings on the field, and on the builder's settings as
  // well; any one of the three is enough. A field cannot switch off what the builder turns on.
  return (
    isTruthy(readKey(field?.additionalInformation, 'inline_answer')) ||
    isTruthy(readKey(field?.additional_information, 'inline_answer')) ||
    isTruthy(readKey(settings, 'inline_answer'))
  );
}

function cellWidth(field: FieldDefinition, oneColumn: boolean): number {
  // A field with 3 per row gets 100 / 3 percent and one with 2 gets 50. One-column mode, a missing
  // value, zero, a negative number or text that is not a number all give the full 100, because
  // comparing NaN with 0 is false and no division takes place.
  const perRow = Number(field.itemPerRow);
  return !oneColumn && !isAbsent(field.itemPerRow) && perRow > 0 ? 100 / perRow : 100;
}

// ---------------------------------------------------------------------------
// Answers as text

function calendarDay(value: unknown): Date | null {
  // Null means there is no usable day, and each caller picks its own fallback: the date picker
  // shows the raw answer, a booking heading stays empty.
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  // JavaScript reads a bare "2024-03-05" as midnight UTC, which local formatting would show as
  // March 4 west of Greenwich. Adding a time without a zone makes it local midnight, so the day
  // stays as entered. Strings with a time are read unchanged.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? readDate(`${value}T00:00:00`) : readDate(value);
  return date && isValid(date) ? date : null;
}

/**
 * The locale is fixed, so the text is English for each user, as in "Tue Mar 05 2024".
 */
function longDate(date: Date): string {
  return formatDate(date, 'EEE MMM dd yyyy', { locale: enUS });
}

/**
 * Values other than strings pass through untouched, so numbers or null inside a list are left for
 * the caller to turn into text.
 */
function stripIfHtml(field: FieldDefinition, value: unknown): unknown {
  return field.isHtml && typeof value === 'string' ? getHtmlText(value) : value;
}

function dayHoursLines(field: FieldDefinition, answer: unknown): string[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const days = field.listDays as string | string[] | null | undefined;
  const entries = getDisplayDayHourSelector(answer as (string | null)[], days, { hasTimeOff: Boolean(field.hasTimeOff), hasNote: Boolean(field.hasNote) });
  // One line per entry. "9:00:AM", "5:00:PM", "yes" and "late", separated by tabs, under Mon give
  // "Mon: From 9:00 AM To 5:00 PM Time Off yes Note: late"; the last two parts are left out when
  // empty.
  return entries.map((entry) => {
    let line = `${entry.day}: From ${entry.from} To ${entry.to}`;
    if (field.hasTimeOff && entry.timeOff) line += ` Time Off ${entry.timeOff}`;
    if (entry.note) line += ` Note: ${entry.note}`;
    return line;
  });
}

/**
 * Null means the answer cannot be mapped to labels, and the caller then shows the stored values.
 * An empty list is different: options exist but none was chosen, and the caller shows nothing.
 */
function multiSelectLabels(field: FieldDefinition, answer: readonly unknown[]): unknown[] | null {
  if (field.type !== FORM_TYPE.MULTI_SELECT || !field.isMulti || !field.optionModel || !field.optionLabel) return null;
  const options = convertStringToArray(field.optionList);
  if (options.length === 0) return null;
  // Walks the options rather than the answer, so labels come in option order: the answer [2, 1]
  // gives "One, Two". Values are compared without conversion, so a stored "1" does not match an
  // option value of 1.
  return options
    .filter((option) => isRecord(option) && answer.includes(option[field.optionModel as string]))
    .map((option) => (option as Record<string, unknown>)[field.optionLabel as string]);
}

/**
 * The pieces of an answer's display: one text, or a list of texts that the
 * caller joins by its separator.
 */
function displayPieces(record: AnswerRecord, field: FieldDefinition, model: string, compact: boolean): string | string[] {
  const answer = readKey(record, model);
  // These types take their text from other places than the answer under `model`: the record's
  // start and end dates, or the field's own definition. They must be settled before the checks on
  // the answer's shape.
  switch (field.type) {
    case FORM_TYPE.TOTAL_YEARS: {
      const years = calculateDiffYears(record.start_date as string, record.end_date as string | undefined);
      return years === null ? '' : String(years);
    }
    case FORM_TYPE.LABEL:
      return String(field.model ?? '');
    case FORM_TYPE.LIST_ITEMS:
      return convertStringToArray(field.itemList).map(String);
  }
  // Several fields can share one list answer, each showing the entry at its own index: index 1 of
  // ["a", "b"] shows "b". This must run before the general list branch, which would show the whole
  // list.
  if (field.isShareModel && Array.isArray(answer)) {
    const entry = answer[Number(field.shareModelIndex)];
    return isAbsent(entry) ? '' : String(entry);
  }
  // Day hours and salary ranges are stored as lists whose positions have a meaning, so they are
  // handled before the general list branch would join their raw entries.
  switch (field.type) {
    case FORM_TYPE.DAY_HOURS_SELECTOR:
      return dayHoursLines(field, answer);
    case FORM_TYPE.SALARY_RANGE: {
      // The entries are lowest pay, highest pay and period, and all three must be there even when
      // the period is hidden. ["10", "20", "hour"] with "£" gives "From: £10 To: £20 per hour";
      // any other length gives empty text.
      if (!Array.isArray(answer) || answer.length !== 3) return '';
      const sign = formStore.agencyCurrencySign();
      const period = field.hidePeriod ? '' : ` per ${answer[2]}`;
      return `From: ${sign}${answer[0]} To: ${sign}${answer[1]}${period}`;
    }
    case FORM_TYPE.MONTH_PICKER:
      return getDisplayMonthYear(answer as string);
  }
  if (Array.isArray(answer)) {
    // The fallback applies only when no mapping was possible (null), not when the mapping found
    // nothing.
    const labels = multiSelectLabels(field, answer) ?? answer;
    return labels.map((entry) => String(stripIfHtml(field, entry) ?? '').trim());
  }
  // Runs before the remaining types, so a boolean answer reads "Yes" or "No" whatever control the
  // field uses.
  if (typeof answer === 'boolean') return answer ? 'Yes' : 'No';
  switch (field.type) {
    case FORM_TYPE.TIME_PICKER:
      if (typeof answer === 'string') return convertTimeStringToStringAMPM(answer) ?? '';
      if (isRecord(answer)) return convertTimeAMPMToString(answer as never) ?? '';
      // An answer that is neither text nor a record leaves the switch and gets the general
      // conversion at the end.
      break;
    case FORM_TYPE.DATEPICKER: {
      const date = calendarDay(answer);
      // Text that is not a date, such as "soon", is shown as typed instead of being lost.
      if (!date) return String(answer ?? '');
      // The `model` argument decides here, not the field's own model, so a caller can show another
      // key of the record with the same field. Only "birthday" gets an age.
      if (model !== 'birthday') return longDate(date);
      const age = getAge(date);
      return compact ? `Age: ${age}` : `${longDate(date)} (Age: ${age})`;
    }
    case FORM_TYPE.DATETIME_PICKER: {
      const moment = typeof answer === 'string' || answer instanceof Date ? readDate(answer) : null;
      // A moment is written in UTC, so its text does not depend on the time zone of the machine,
      // unlike the local calendar day of a date picker.
      return moment && isValid(moment) ? moment.toUTCString() : String(answer ?? '');
    }
    case FORM_TYPE.YEAR_PICKER:
      return String(getYearFromDate(answer as string) ?? '');
  }
  if (typeof answer === 'string') {
    let text = answer;
    if (field.isHtml) text = getHtmlText(text);
    // Removes the marker that goes with a typed-in answer: "|:::|other|:::|Chess" becomes "Chess".
    if (field.type === FORM_TYPE.RADIO) text = text.split(otherOptionPrefix).join('');
    return text;
  }
  // The last resort for numbers, objects and absent answers: objects are written as JSON, because
  // `String` would give "[object Object]".
  return isAbsent(answer) ? '' : isRecord(answer) ? JSON.stringify(answer) : String(answer);
}

/**
 * The display of a field's answer as HTML: each piece escaped, pieces of a
 * list joined by the separator (markup such as "<br/>" or a plain ", ").
 */
export function getDisplayFieldValue(
  record: AnswerRecord | null | undefined,
  field: FieldDefinition,
  model: string = field.model ?? '',
  separator = ', ',
  compact = false,
): string {
  const pieces = displayPieces(record ?? {}, field, model, compact);
  if (typeof pieces === 'string') return escapeHtml(pieces);
  // The pieces are escaped before joining, and the separator goes in unescaped so that "<br/>"
  // works as markup. Pass only fixed separators, never text from an answer.
  return pieces.map(escapeHtml).join(separator).trim();
}

// ---------------------------------------------------------------------------
// Special fields

/** A list of text boxes: the caption, then label and value cells two to a row. */
export function getListTextboxContent(record: AnswerRecord | null | undefined, field: FieldDefinition): string {
  const labels = readKey(record, String(field.labelModel ?? ''));
  // The labels decide how many cells there are. Without labels nothing is written, not even the
  // caption, and values beyond the last label are ignored.
  if (!Array.isArray(labels) || labels.length === 0) return '';
  const values = readKey(record, String(field.model ?? ''));
  const valueAt = (index: number) => (Array.isArray(values) && index < values.length ? values[index] : '');
  let html = `<div>${bold(caption(field))}</div>`;
  labels.forEach((label, index) => {
    // Even positions open a row and odd ones close it. With three labels, 0 opens and 1 closes the
    // first row, 2 opens the second, and the check after the loop closes it.
    if (index % 2 === 0) html += `<div style="${ROW_STYLE}">`;
    html += cell(50, `<div>${bold(escapeHtml(label))}</div><div>${escapeHtml(valueAt(index))}</div>`);
    if (index % 2 === 1) html += '</div>';
  });
  if (labels.length % 2 === 1) html += '</div>';
  return html;
}

/** The chosen placement jobs: the caption and a list of the jobs' titles. */
export function getPlacementJobSelectionContent(field: FieldDefinition, jobs: unknown): string {
  // Takes the jobs directly because they are stored in the record under `selected_placement_jobs`,
  // not under the field's model.
  if (!Array.isArray(jobs) || jobs.length === 0) return '';
  const items = jobs.map((job) => `<li>${escapeHtml(readKey(job, 'title'))}</li>`).join('');
  return cell(100, `${bold(caption(field))}<ul style="margin: 0;">${items}</ul>`);
}

function headerCell(field: FieldDefinition): string {
  const sub = field.type === FORM_TYPE.SUB_HEADER;
  const style = `opacity: 1; margin-top: ${sub ? '0.2em' : '0.4em'}; font-size: ${sub ? '1.5em' : '2em'};`;
  return `<div style="${style}">${bold(caption(field))}</div>`;
}

/**
 * `answerHtml` must already be escaped, since it may hold markup such as links or line breaks.
 * Inline answers get a colon inside the bold caption; otherwise caption and answer are two blocks.
 */
function answerBlock(field: FieldDefinition, answerHtml: string, inline: boolean): string {
  if (inline) return `<div>${bold(`${caption(field)}: `)}${answerHtml}</div>`;
  return `<div>${bold(caption(field))}</div><div>${answerHtml}</div>`;
}

// ---------------------------------------------------------------------------
// Bookings

const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const ONE_TO_TEN = Array.from({ length: 10 }, (_, index) => index + 1);

/** The questions every booking of an e-mail shows after its builder's own fields. */
export function fixedBookingQuestions(booking: AnswerRecord): FieldDefinition[] {
  // The order here is the order in the e-mail. The `showIf` conditions are judged against the
  // booking itself: the repeat details need `repeat`, and the weekdays need "Weeks" in
  // `repeat_type`. City, state and zip code ask for three per row, so when all are answered they
  // share one row at a third each.
  const questions: FieldDefinition[] = [
    { type: FORM_TYPE.CHECKBOX_ITEM, label: 'Do you want this service more than once (repeating/recurring)?', model: 'repeat', isRequired: false },
    { type: FORM_TYPE.DATEPICKER, label: 'Repeat Until', model: 'repeat_end_date', showIf: 'repeat', initialView: 'day' },
    { type: FORM_TYPE.LABEL, label: 'Repeat Every *', showIf: 'repeat' },
    { type: FORM_TYPE.MULTI_SELECT, model: 'repeat_count', optionList: ONE_TO_TEN, showIf: 'repeat', itemPerRow: 2 },
    { type: FORM_TYPE.MULTI_SELECT, model: 'repeat_type', optionList: ['Days', 'Weeks'], showIf: 'repeat', itemPerRow: 2 },
    { type: FORM_TYPE.CHECKBOX, label: 'Repeat On', model: 'repeat_weekdays', optionList: WEEKDAY_NAMES, showIf: 'repeat_type', showIfValue: ['Weeks'] },
    { type: FORM_TYPE.TEXTBOX, label: 'Booking Address', model: 'address1' },
    { type: FORM_TYPE.TEXTBOX, label: 'Address Line 2', model: 'address2', isRequired: false },
    { type: FORM_TYPE.TEXTBOX, label: 'City', model: 'city', itemPerRow: 3 },
    { type: FORM_TYPE.TEXTBOX, label: 'State', model: 'provincestate', itemPerRow: 3 },
    { type: FORM_TYPE.TEXTBOX, label: 'Zip Code', model: 'postal_code', itemPerRow: 3 },
    { type: FORM_TYPE.MULTI_SELECT, label: 'How many children will be cared for?', model: 'number_children', optionList: ONE_TO_TEN, isMulti: false },
  ];
  // The candidate's id in `filler` decides whether the question is added, while the text shown
  // comes from `filler_name`. A name without an id is therefore not shown.
  if (!isAbsent(booking.filler) && booking.filler !== '') {
    questions.push({ type: FORM_TYPE.TEXTBOX, label: 'Selected Candidate', model: 'filler_name', itemPerRow: 1 });
  }
  return questions;
}

function bookingDateField(booking: AnswerRecord): FieldDefinition {
  const date = calendarDay(booking.date);
  const text = date ? longDate(date) : '';
  // The heading travels as an HTML field, which is written out unescaped later, so its text has to
  // be escaped here.
  return { type: FORM_TYPE.HTML, html: `<label style='opacity: 1; font-size: 1.1em;'>${bold(escapeHtml(text))}</label>` };
}

// ---------------------------------------------------------------------------
// Sections and whole content

function sectionWrapper(section: FieldDefinition, compact: boolean, noTitle: boolean, inner: string): string {
  const title = noTitle
    ? ''
    : `<div style="opacity: 1; font-size: ${compact ? '1em' : '2em'}; margin-top: 0.4em; margin-bottom:0.4em; font-weight: bold;">${caption(section)}</div>`;
  return `<div>${title}${inner}</div>`;
}

/** The HTML of one section: its title (unless left out) and each entry's answers, or each booking for a "Booking" section. */
export function getSectionContent(
  section: FieldDefinition,
  sectionData: SectionData | null | undefined,
  bookings: readonly AnswerRecord[] | null | undefined,
  oneColumn = false,
  compact = false,
  noTitle = false,
): string {
  const fields: Fields = Array.isArray(section.list_fields) ? section.list_fields : [];
  // The section's name chooses the booking path, not its type. Bookings come from their own
  // argument, and `sectionData` is not consulted for them.
  if (section.name === 'Booking') {
    if (!Array.isArray(bookings) || bookings.length === 0) return '';
    const inner = bookings
      .map((booking) =>
        getApplicationEmailContent(
          booking,
          [bookingDateField(booking), ...fields, ...fixedBookingQuestions(booking)],
          sectionData,
          bookings,
          oneColumn,
          section.additionalInformation,
          compact,
        ),
      )
      .join('');
    return sectionWrapper(section, compact, noTitle, inner);
  }
  // Entries are looked up by the untranslated `label`, while the title shows the label in the
  // user's language. A changed label no longer finds entries stored under the old one.
  const entries = readKey(sectionData, String(section.label ?? ''));
  if (!Array.isArray(entries) || entries.length === 0) return '';
  let entryFields = fields;
  // In compact mode a birthday is shown as an age, so next to a field for the age it would say the
  // same thing twice. With only one of the two fields present, nothing is dropped.
  if (compact && fields.some((field) => field.model === 'birthday') && fields.some((field) => field.model === 'age')) {
    entryFields = fields.filter((field) => field.model !== 'birthday');
  }
  // Each entry is a record of its own, and entries that are not records are skipped. No builder
  // settings are passed, so inline answers depend on the entry's fields alone; the section data
  // goes along so that nested sections can find their entries.
  const inner = entries
    .filter(isRecord)
    .map((entry) => getApplicationEmailContent(entry, entryFields, sectionData, bookings, oneColumn, undefined, compact))
    .join('');
  return sectionWrapper(section, compact, noTitle, inner);
}

/**
 * Fields of these types write nothing at all, neither caption nor answer, so a password never
 * reaches the e-mail.
 */
const SILENT_TYPES = new Set<number>([FORM_TYPE.FILE_WITH_INFO, FORM_TYPE.RATING_GROUP, FORM_TYPE.RADIO_TABLE, FORM_TYPE.PASSWORD]);
/**
 * These types get their content from the section data or the bookings instead of an answer in the
 * record.
 */
const SECTION_TYPES = new Set<number>([FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION]);

function fieldContent(
  record: AnswerRecord,
  field: FieldDefinition,
  sectionData: SectionData | null | undefined,
  bookings: readonly AnswerRecord[] | null | undefined,
  oneColumn: boolean,
  settings: unknown,
  compact: boolean,
): string {
  const type = field.type ?? 0;
  // The order of the checks matters. Everything down to the placement jobs can write content
  // without an answer under the field's model, so it must come before the test that drops
  // unanswered fields.
  if (SILENT_TYPES.has(type)) return '';
  if (type === FORM_TYPE.HTML) return typeof field.html === 'string' ? field.html : '';
  if (type === FORM_TYPE.SEPARATOR) return SEPARATOR;
  if (type === FORM_TYPE.LIST_TEXTBOX) return getListTextboxContent(record, field);
  if (type === FORM_TYPE.LIST_DATE_TIMES_PICKER) {
    return escapeHtml(getDisplayListDateTimeValue(readKey(record, String(field.model ?? '')) as never, ', '));
  }
  // The title flag is not passed on, so a nested section keeps its title even inside a section
  // written without one.
  if (SECTION_TYPES.has(type)) return getSectionContent(field, sectionData, bookings, oneColumn, compact);
  if (type === FORM_TYPE.HEADER || type === FORM_TYPE.SUB_HEADER) return headerCell(field);
  if (type === FORM_TYPE.PLACEMENT_JOB_SELECTION) return getPlacementJobSelectionContent(field, record.selected_placement_jobs);
  const model = String(field.model ?? '');
  const answer = readKey(record, model);
  // An unanswered field returns empty text, which the caller takes as a sign to write no cell, so
  // no caption stands without an answer.
  if (isAbsent(answer) || answer === '') return '';
  const inline = isFieldAnswerInline(field, settings);
  if (type === FORM_TYPE.FILE || type === FORM_TYPE.CROPABLE_FILE) {
    // Only a stored path can become a link. A file picked in the form but held as a Blob has no
    // path and is left out.
    if (typeof answer !== 'string') return '';
    const link = `<a href="${escapeHtml(convertToAbsolutePath(answer))}">View</a>`;
    return answerBlock(field, link, inline);
  }
  if (Array.isArray(answer) && answer.length === 0) return '';
  // The separator follows the layout: list entries stay on the caption's line with ", " when
  // inline, and otherwise each gets its own line.
  return answerBlock(field, getDisplayFieldValue(record, field, model, inline ? ', ' : '<br/>', compact), inline);
}

/**
 * The answers of a record as HTML: the fields shown for the record (and
 * not left out of summaries), row by row, each in a cell.
 */
export function getApplicationEmailContent(
  record: AnswerRecord | null | undefined,
  fields: Fields | null | undefined,
  sectionData?: SectionData | null,
  bookings?: readonly AnswerRecord[] | null,
  oneColumn = false,
  builderSettings?: unknown,
  compact = false,
): string {
  const answers: AnswerRecord = record ?? {};
  const list = (fields ?? []).filter(isRecord) as FieldDefinition[];
  // Conditions are given the full list, not the filtered one, so a field can depend on another
  // that is itself left out of the summary.
  const shown = list.filter((field) => !field.excludeFromSummaryEmail && isItemShow(answers, field, list));
  const rows: string[] = [];
  // Grouping runs after hidden fields are removed, so they take no place in a row. Unanswered
  // fields are still grouped and only lose their cell below, so the others in that row keep their
  // widths.
  for (const row of restructureListFields(shown, oneColumn)) {
    const cells: string[] = [];
    for (const field of row) {
      const content = fieldContent(answers, field, sectionData, bookings, oneColumn, builderSettings, compact);
      if (content === '') continue;
      // the placement jobs write a full-width cell of their own
      cells.push(field.type === FORM_TYPE.PLACEMENT_JOB_SELECTION ? content : cell(cellWidth(field, oneColumn), content));
    }
    // A row whose fields are all unanswered is left out completely.
    if (cells.length > 0) rows.push(`<div style="${ROW_STYLE}">${cells.join('')}</div>`);
  }
  // The outer frame is written even when no row is left, so the result is never empty text. That
  // is why `getSectionContent` checks for entries or bookings itself before calling this.
  return `<div style="${CONTENT_STYLE}">${rows.join('')}</div>`;
}
