/**
 * Job cards drawn from the agency's preview templates (lines of text with
 * key tags, icon tags and piped formatting functions), the calendar title
 * of an available job, the tag values of a booking's children and pets for
 * the new-booking e-mails (the sections as markup values), the plain-text
 * new-booking message, and the display of one job field on placement cards.
 *
 * Previews, titles and messages are plain text: screens show them with text
 * interpolation, never as markup.
 */
import { format as formatDate, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { djangotimeformatAMPM, readDate } from '@/foundation/dates';
import { getAge, getCompressedAge } from '@/foundation/dateTimeMixin';
import { capitalize, convertToAbsolutePath, startCase } from '@/foundation/helpers';
import { getDisplayDayHourSelector } from '@/foundation/labels';
import { isRecord, readKey, sameGivenId } from '@/foundation/records';
import { isBlankValue } from '@/forms/emptiness';
import { formStore } from '@/forms/formContext';
import { getChildrenNameAge } from '@/forms/formHelpers';
import { getDayHourSelectorString, markup, writeFor, type MarkupValue, type OutputFormat } from '@/forms/displayValues';
import { getListChildren, getListPets, getProfileSectionContent } from '@/forms/profileSections';
import { replaceTagValue } from '@/forms/recordTags';
import { calculateHoursBooked } from './jobRules';

type JobRecord = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Configuration

export interface JobPreviewConfig {
  /** Job fields the list must ask the server for. */
  fields: string[];
  /** The template with the client-name tags rewritten. */
  template: string;
}

const CONFIG_TAG = /\[\[\s*([A-Za-z0-9_]+)([^\]]*)\]\]/g;

function templateText(template: unknown): string {
  if (Array.isArray(template)) return template.map((line) => String(line ?? '')).join('\n');
  return typeof template === 'string' ? template : '';
}

/** What "poster_name" (and, when hiding, "poster_first_name") become. */
function clientNameTable(setting: string, hide: boolean | undefined): Map<string, string[]> {
  const table = new Map<string, string[]>();
  let posterName: string[];
  if (hide === true && setting === 'first_name') posterName = [];
  else if (hide === true && setting === 'name') posterName = ['poster__last_name'];
  else if (setting === 'name') posterName = hide === false ? ['poster__first_name', 'poster__last_name'] : ['poster_name'];
  else posterName = [`poster__${setting}`];
  table.set('poster_name', posterName);
  if (hide === true) table.set('poster_first_name', []);
  return table;
}

/**
 * The fields to request and the template with client-name tags rewritten:
 * "poster_name" by the agency's client-name setting (and hidden from
 * candidates when the board hides client names), other "poster_" keys by
 * the client's field as the server names it ("poster__" and the name).
 */
export function jobPreviewConfig(template: string | readonly string[] | null | undefined, hideClientName?: boolean): JobPreviewConfig {
  const table = clientNameTable(formStore.shiftJobCalendarClientNameModel(), hideClientName);
  const fields: string[] = [];
  const add = (field: string) => {
    if (!fields.includes(field)) fields.push(field);
  };
  for (const key of table.get('poster_name') ?? []) add(key);
  const rewritten = templateText(template).replace(CONFIG_TAG, (whole, key: string, rest: string) => {
    let replacement = table.get(key);
    if (!replacement && key.startsWith('poster_') && key !== 'poster_id' && !key.startsWith('poster__') && key.length > 'poster_'.length) {
      // the client's field as the server names it; remembered for later occurrences
      replacement = [`poster__${key.slice('poster_'.length)}`];
      table.set(key, replacement);
    }
    if (replacement) {
      replacement.forEach(add);
      return replacement.map((name) => `[[${name}${rest}]]`).join(' ');
    }
    if (key.startsWith('info__')) add('info');
    add(key);
    return whole;
  });
  return { fields, template: rewritten };
}

// ---------------------------------------------------------------------------
// Parsing

export type PreviewSegment =
  | { type: 'key'; value: string }
  | { type: 'icon'; value: string }
  | { type: 'fn'; value: string; functions: string[]; args: string[][] }
  | { type: 'text'; value: string };

const PIECE_TAG = /(\[\[\s*[A-Za-z0-9_]+[^\]]*\]\])/;
const FUNCTION_PART = /^([A-Za-z_]\w*)\s*(?:\(([\s\S]*)\))?$/;
const QUOTED_ARGUMENT = /'((?:\\'|[^'])*)'/g;

function tagSegment(tag: string): PreviewSegment {
  const inside = tag.slice(2, -2);
  const trimmed = inside.trim();
  if (trimmed.startsWith('icon:')) return { type: 'icon', value: trimmed.slice('icon:'.length).trim() };
  if (!trimmed.includes('|')) return { type: 'key', value: trimmed };
  const [key, ...parts] = trimmed.split(/\s*\|\s*/);
  const functions: string[] = [];
  const args: string[][] = [];
  for (const part of parts) {
    const match = FUNCTION_PART.exec(part.trim());
    if (!match) return { type: 'text', value: inside };
    functions.push(match[1]);
    args.push(Array.from((match[2] ?? '').matchAll(QUOTED_ARGUMENT), (found) => found[1].replace(/\\'/g, "'")));
  }
  return { type: 'fn', value: key.trim(), functions: functions.reverse(), args: args.reverse() };
}

/** The template as lines of segments (functions stored last written first). */
export function jobPreviewTemplate(config: Pick<JobPreviewConfig, 'template'> | null | undefined): PreviewSegment[][] {
  const lines = String(config?.template ?? '').split(/[\r\n]+/).filter((line) => line.trim() !== '');
  return lines.map((line) =>
    line
      .split(PIECE_TAG)
      .filter((piece) => piece !== '')
      .map((piece) => (PIECE_TAG.test(piece) && piece.startsWith('[[') ? tagSegment(piece) : { type: 'text', value: piece })),
  );
}

// ---------------------------------------------------------------------------
// Summary

export interface JobSummarySource {
  job: JobRecord | null | undefined;
  /** The candidate's application for the job, if any. */
  application?: JobRecord | null;
  /** The client's children as the list loaded them (`id`, `formatted_age`, `formatted_age_compressed`). */
  children?: readonly JobRecord[] | null;
}

export type JobSummary = Record<string, unknown>;

function isBlankText(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The display of each calendar-day text met so far: a list shows a few dozen days on many cards. */
const calendarDayDisplays = new Map<string, string>();

/** "Tue Mar 05 2024" of a date (a date without time is a local calendar day); "" when unreadable. */
export function displayJobDate(value: unknown): string {
  if (isBlankText(value)) return '';
  const text = String(value);
  if (!CALENDAR_DAY.test(text)) return formattedJobDate(readDate(text));
  let shown = calendarDayDisplays.get(text);
  if (shown === undefined) {
    // A calendar day reads and shows the same in every time zone.
    shown = formattedJobDate(localCalendarDay(text) ?? readDate(`${text}T00:00:00`));
    if (calendarDayDisplays.size >= 1000) calendarDayDisplays.clear();
    calendarDayDisplays.set(text, shown);
  }
  return shown;
}

/** A "yyyy-MM-dd" text as that day's local midnight, as its ISO reading gives it; null for a day the calendar has not (and years before 100). */
function localCalendarDay(text: string): Date | null {
  const [year, month, day] = [Number(text.slice(0, 4)), Number(text.slice(5, 7)), Number(text.slice(8, 10))];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function formattedJobDate(date: Date | null): string {
  return date && isValid(date) ? formatDate(date, 'EEE MMM dd yyyy', { locale: enUS }) : '';
}

function joinPresent(values: readonly unknown[], separator: string): string {
  return values.filter((value) => !isBlankText(value)).map(String).join(separator);
}

function childAges(children: readonly JobRecord[], key: string): string[] {
  return children.map((child) => child[key]).filter((age) => !isBlankText(age)).map(String);
}

function summaryValue(field: string, source: JobSummarySource, currencySign: string | undefined): unknown {
  const job = source.job ?? {};
  const children = Array.isArray(source.children) ? source.children.filter(isRecord) : null;
  switch (field) {
    case 'address':
      return joinPresent([job.address1, job.address2], ' - ');
    case 'currency':
      return currencySign ?? formStore.agencyCurrencySign();
    case 'date':
    case 'end_date':
    case 'created_date':
      return displayJobDate(job[field]) || null;
    case 'start_time':
    case 'end_time':
    case 'actual_start_time':
    case 'actual_end_time':
      return djangotimeformatAMPM(job[field]) || null;
    case 'application_status': {
      const status = source.application?.status;
      if (isBlankText(status)) return 'Not applied';
      return status === 'Maybe' ? 'Might be interested' : status;
    }
    case 'hours_booked':
    case 'duration':
      return calculateHoursBooked(job);
  }
  if (field === 'location' && !isBlankText(job.poster_id)) return joinPresent([job.city, job.provincestate, job.postal_code], ', ');
  if (field === 'filler_name' && formStore.hideCandidateLastNameForShiftJobs()) {
    return isBlankText(job.filler_name) ? null : String(job.filler_name).trim().split(/\s+/)[0];
  }
  if (children && (field === 'children_ages' || field === 'children_ages_compressed')) {
    const ids = Array.isArray(job.children_ids) ? job.children_ids : [];
    const named = ids.length > 0 ? children.filter((child) => ids.some((id) => sameGivenId(id, child.id))) : children;
    return childAges(named, field === 'children_ages' ? 'formatted_age' : 'formatted_age_compressed');
  }
  if (children && (field === 'ages_of_children' || field === 'ages_of_children_compressed')) {
    return childAges(children, field === 'ages_of_children' ? 'formatted_age' : 'formatted_age_compressed');
  }
  return readKey(job, field);
}

/** The display values of the requested fields that have one. */
export function jobSummary(source: JobSummarySource, fields: readonly string[], currencySign?: string): JobSummary {
  const summary: JobSummary = {};
  for (const field of fields) {
    const value = summaryValue(field, source, currencySign);
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) continue;
    summary[field] = value;
  }
  return summary;
}

// ---------------------------------------------------------------------------
// Rendering

type PreviewFunction = (value: unknown, args: readonly string[]) => unknown;

function readDateTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (isBlankText(value)) return null;
  const date = readDate(String(value)) ?? new Date(String(value));
  return isValid(date) ? date : null;
}

const PREVIEW_FUNCTIONS: Readonly<Record<string, PreviewFunction>> = Object.freeze({
  capitalize: (value) => (typeof value === 'string' && value !== '' ? capitalize(value) : value),
  lowercase: (value) => String(value ?? '').toLowerCase(),
  uppercase: (value) => String(value ?? '').toUpperCase(),
  concat: (value, args) => String(value ?? '') + args.join(''),
  join: (value, args) => (Array.isArray(value) ? value.join(args[0] ?? ',') : value),
  date: (value, args) => {
    const date = readDateTime(value);
    return date && args[0] ? formatDate(date, args[0], { locale: enUS }) : null;
  },
  default: (value, args) => (isBlankValue(value) ? args[0] : value),
  file: (value) => convertToAbsolutePath(value),
  startCase: (value) => (typeof value === 'string' && value !== '' ? startCase(value) : value),
  time: (value, args) => {
    if (isBlankText(value) || !args[0]) return null;
    const time = parse(String(value).trim().toUpperCase(), 'h:mm a', new Date());
    return isValid(time) ? formatDate(time, args[0], { locale: enUS }) : null;
  },
});

function applyFunctions(value: unknown, segment: Extract<PreviewSegment, { type: 'fn' }>): unknown {
  let result = value;
  for (let index = 0; index < segment.functions.length; index += 1) {
    const fn = Object.prototype.hasOwnProperty.call(PREVIEW_FUNCTIONS, segment.functions[index])
      ? PREVIEW_FUNCTIONS[segment.functions[index]]
      : undefined;
    if (!fn) return null;
    try {
      result = fn(result, segment.args[index] ?? []);
    } catch {
      return null;
    }
  }
  return result;
}

export type RenderedSegment = { type: 'icon'; value: string } | { type: 'text'; value: string };

function shownValue(value: unknown): string {
  // A list reads as a list written as text: its elements separated by commas, no blank.
  if (Array.isArray(value)) return value.length === 0 ? '-' : value.join(',');
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '-';
  return String(value);
}

/** The card lines of a job: icons and texts, adjacent texts merged; a missing value shows as "-". */
export function preview(summary: JobSummary | null | undefined, template: readonly PreviewSegment[][]): RenderedSegment[][] {
  const values = summary ?? {};
  return template.map((line) => {
    const rendered: RenderedSegment[] = [];
    const appendText = (text: string) => {
      const last = rendered[rendered.length - 1];
      if (last && last.type === 'text') last.value += text;
      else rendered.push({ type: 'text', value: text });
    };
    for (const segment of line) {
      if (segment.type === 'icon') rendered.push({ type: 'icon', value: segment.value });
      else if (segment.type === 'text') appendText(segment.value);
      else {
        const raw = readKey(values, segment.value);
        const value = segment.type === 'fn' ? applyFunctions(raw, segment) : raw;
        appendText(shownValue(value));
      }
    }
    return rendered;
  });
}

// ---------------------------------------------------------------------------
// Calendar title of an available job

function presentText(value: unknown): string {
  return isBlankText(value) ? '' : String(value);
}

/** The title of an available job in the board's calendar, from the agency's title template. */
export function getTitleAvailableJobBoardCalendar(job: JobRecord | null | undefined, applicationStatus?: unknown): string {
  if (!job) return '';
  const setting = formStore.shiftJobCalendarClientNameModel();
  let name: string;
  if (setting === 'name') {
    name = !isBlankText(job.poster__first_name) && !isBlankText(job.poster__last_name)
      ? `${String(job.poster__first_name)} ${String(job.poster__last_name)}`
      : presentText(job.poster_name);
  } else {
    name = presentText(job[`poster__${setting}`]);
  }
  const address = joinPresent([job.address1, job.address2], ' - ');
  const copy: JobRecord = {
    ...job,
    poster_name: name,
    application_status: applicationStatus,
    poster_first_name: job.poster__first_name,
    poster_last_name: job.poster__last_name,
    poster_employer_name: job.poster__employer_name,
    address: address ? `- ${address}` : '',
  };
  if (!isBlankText(job.start_time) && !isBlankText(job.end_time)) {
    copy.start_time = djangotimeformatAMPM(job.start_time);
    copy.end_time = djangotimeformatAMPM(job.end_time);
  }
  const title = replaceTagValue(formStore.shiftJobCalendarTitleAvailableJobBoard(), copy, { output: 'text' });
  return title.replace('{}', '').replace('( - )', '').replace(' - )', ')');
}

// ---------------------------------------------------------------------------
// Tags of a booking's children and pets

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({ '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" });

/** HTML of a section as plain text: tags become line breaks, long runs of breaks fold, "label / value" pairs join with ": ". */
export function sectionHtmlToText(html: string): string {
  let text = html.replace(/<[^>]*>/g, '\n').trim();
  for (const run of [9, 8, 7, 6]) text = text.split('\n'.repeat(run)).join('\n');
  text = text.split('\n\n\n').join(': ');
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);
}

/**
 * The extra tags of the e-mails sent when a booking is created: the
 * booking's children as a compact profile section ("children") and as text,
 * their ages and names, and the booking's pets. Empty without a client.
 */
export async function getMapJobTags(
  booking: JobRecord | null | undefined,
  client: JobRecord | null | undefined,
): Promise<Record<string, string | MarkupValue>> {
  if (!isRecord(client)) return {};
  const job = booking ?? {};
  const children = await getListChildren(client, Array.isArray(job.children_ids) ? job.children_ids : null);
  const childrenHtml = await getProfileSectionContent(client, children, 'Children', true);
  const pets = await getListPets(client, Array.isArray(job.pet_ids) ? job.pet_ids : null);
  return {
    children: markup(childrenHtml),
    children_text: sectionHtmlToText(childrenHtml),
    ages_of_children: children.map((child) => getAge(child.birthday as string)).join('; '),
    ages_of_children_compressed: children.map((child) => getCompressedAge(child.birthday as string)).join('; '),
    children_names_and_ages: children.map((child) => getChildrenNameAge(child)).join('; '),
    pets: markup(await getProfileSectionContent(client, pets, 'Pet')),
  };
}

// ---------------------------------------------------------------------------
// New-booking texts

function orNA(value: unknown): string {
  return isBlankText(value) ? 'N/A' : String(value);
}

function bookingDay(booking: JobRecord): string {
  return displayJobDate(booking.date) || '-';
}

/** "New Booking - " with the client's name and the booking date. */
export function shiftJobSubject(client: JobRecord | null | undefined, booking: JobRecord | null | undefined): string {
  const who = client ?? {};
  return `New Booking - ${presentText(who.first_name)} ${presentText(who.last_name)} ${bookingDay(booking ?? {})}`;
}

/** The plain-text message about a new booking request, every missing value "N/A". */
export function shiftJobMessageBody(client: JobRecord | null | undefined, booking: JobRecord | null | undefined): string {
  const who = client ?? {};
  const job = booking ?? {};
  const time = (value: unknown) => orNA(djangotimeformatAMPM(value));
  return [
    `The client ${presentText(who.first_name)} ${presentText(who.last_name)} (${presentText(who.email)}) has just made a new booking request for ` +
      `${bookingDay(job)} ${time(job.start_time)} - ${time(job.end_time)}.`,
    '',
    'Please find the details of the Booking below:',
    ` Booking Address: ${orNA(job.address1)}`,
    `Address Line 2: ${orNA(job.address2)}`,
    `City: ${orNA(job.city)}`,
    `State/Province: ${orNA(job.provincestate)}`,
    `Zip Code: ${orNA(job.postal_code)}`,
    `Children: ${orNA(job.number_children)}`,
    `Address test2: ${orNA(job.text2)}`,
    `Travel Fee: ${orNA(job.travel_fee)}`,
    `Select Job Category: ${orNA(job.category)}`,
  ].join('\n');
}

// ---------------------------------------------------------------------------
// One job field on placement cards

const JOB_DATE_FIELDS = new Set([
  'date', 'end_date', 'created_date', 'last_updated_date', 'last_activity', 'actual_start_date', 'actual_end_date', 'filled_date',
]);

export interface JobFieldEntry {
  model?: string | readonly string[];
  [key: string]: unknown;
}

/** The display of one job field on a placement card (a day-hours answer as a list of days). */
export function formatDisplayJobField(job: JobRecord | null | undefined, entry: JobFieldEntry | null | undefined, output: OutputFormat = 'text'): string {
  const record = job ?? {};
  const model = entry?.model;
  if (Array.isArray(model)) {
    return model.map((one) => formatDisplayJobField(record, { ...entry, model: one }, output)).filter((text) => text !== '').join(' ');
  }
  if (typeof model !== 'string' || model === '') return '';
  const value = readKey(record, model);
  if (Array.isArray(value)) {
    if (value.length === 0) return '';
    const field = formStore.listPlacementJobFields().find((candidate) => candidate.model === model);
    if (field && field.type === FORM_TYPE.DAY_HOURS_SELECTOR) {
      const entries = getDisplayDayHourSelector(value.map((one) => (one === null || one === undefined ? one : String(one))), field.listDays as string | string[] | null, field);
      return getDayHourSelectorString(entries, output);
    }
    return writeFor(value.join(', '), output);
  }
  if (model === 'location') {
    const parts = [record.city, record.provincestate, record.postal_code].filter((part) => !isBlankText(part)).map(String);
    return writeFor(parts.length === 3 ? `${parts[0]}, ${parts[1]} ${parts[2]}` : parts.join(', '), output);
  }
  if (JOB_DATE_FIELDS.has(model)) return displayJobDate(value);
  return isBlankText(value) ? '' : writeFor(value, output);
}
