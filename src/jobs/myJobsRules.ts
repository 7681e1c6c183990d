/**
 * The rules of the candidate's own jobs list: its date window (days back and
 * ahead, open on either side), the load-time rules, search, the past and
 * cancelled options, the upcoming block, the filter fields and the bodies of
 * a job the candidate creates. What the list shares with the board (sort,
 * field filters, chips, paging, the calendar window) comes from the board's
 * rules and window.
 */
import { addDays, addMonths, differenceInCalendarDays, endOfDay, format, isSameDay, isSameMonth, isSameYear, isValid, parse, startOfDay, startOfMonth } from 'date-fns';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isRecord, type AnyRecord } from '@/foundation/records';
import { photoInjectionKey } from './components/photoKey';
import { FILTER_END_DATE, FILTER_SEARCH_TERM, FILTER_START_DATE, type FilterField } from './components/jobFilterModel';
import { filterFieldLabel, type JobRecord } from './availableJobsRules';
import { switchedWindow, type BoardPane, type DateWindow } from './boardWindow';
import { weekStart } from './components/weekCalendar';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---------------------------------------------------------------------------
// Window

export interface WindowDays {
  /** Days back from today (P). */
  past: number;
  /** Days ahead of today (F). */
  future: number;
  /** First day of a week, 0 = Sunday. */
  startDay: number;
}

/** A whole number of days from a setting; the fallback when missing or 0. */
export function daysSetting(value: unknown, fallback: number): number {
  const days = Number(value);
  return Number.isInteger(days) && days > 0 ? days : fallback;
}

export function myJobsResetWindow(pane: BoardPane, today: Date, days: WindowDays): DateWindow {
  if (pane === 'calendar') {
    const dateFrom = weekStart(today, days.startDay);
    return { dateFrom, dateTo: endOfDay(addDays(dateFrom, 6)) };
  }
  return { dateFrom: startOfDay(addDays(today, -days.past)), dateTo: endOfDay(addDays(today, days.future)) };
}

function readDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(parsed) ? parsed : null;
}

/** The window set in the filter modal: either side may be opened on the list; the week of the start on the calendar. */
export function myJobsAppliedWindow(pane: BoardPane, start: unknown, end: unknown, today: Date, days: WindowDays): DateWindow {
  const startDay = readDay(start);
  if (pane === 'calendar') {
    const dateFrom = weekStart(startDay ?? today, days.startDay);
    return { dateFrom, dateTo: endOfDay(addDays(dateFrom, 6)) };
  }
  const endDay = readDay(end);
  return { dateFrom: startDay ? startOfDay(startDay) : null, dateTo: endDay ? endOfDay(endDay) : null };
}

/** The window right after this one, as many days long (F days when the start is open); null without an end. */
export function myJobsNextWindow(window: DateWindow, days: WindowDays): DateWindow | null {
  if (!window.dateTo) return null;
  const span = window.dateFrom ? differenceInCalendarDays(window.dateTo, window.dateFrom) : days.future;
  const dateFrom = startOfDay(addDays(window.dateTo, 1));
  return { dateFrom, dateTo: endOfDay(addDays(dateFrom, span)) };
}

/** The window right before this one (P days when the end is open); null without a start. */
export function myJobsPreviousWindow(window: DateWindow, days: WindowDays): DateWindow | null {
  if (!window.dateFrom) return null;
  const span = window.dateTo ? differenceInCalendarDays(window.dateTo, window.dateFrom) : days.past;
  const dateTo = endOfDay(addDays(window.dateFrom, -1));
  return { dateFrom: startOfDay(addDays(dateTo, -span)), dateTo };
}

/** The window of the other pane: the week of the start, or the start and F days after it. */
export function myJobsSwitchedWindow(from: BoardPane, window: DateWindow, today: Date, days: WindowDays): DateWindow {
  return switchedWindow(from, window, startOfDay(today), days.future, days.startDay);
}

/** The request's days: none for an open side, and no end when the end lies before the start. */
export function myJobsRequestDays(window: DateWindow): { startDate: string | null; endDate: string | null } {
  const startDate = window.dateFrom ? format(window.dateFrom, 'yyyy-MM-dd') : null;
  const endBeforeStart = window.dateFrom && window.dateTo && window.dateTo.getTime() < window.dateFrom.getTime();
  const endDate = window.dateTo && !endBeforeStart ? format(window.dateTo, 'yyyy-MM-dd') : null;
  return { startDate, endDate };
}

const NBSP = '\u00a0';
const day = (date: Date, pattern: string) => format(date, pattern).replace(/ /g, NBSP);

/** The period label: dates with non-breaking spaces, so it wraps only around the hyphen. */
export function myJobsTitle(window: DateWindow, wordUsedForJobs: string): string {
  const { dateFrom, dateTo } = window;
  if (!dateFrom && !dateTo) {
    const text = `All ${wordUsedForJobs}`;
    return wordUsedForJobs.length > 15 ? `${text.slice(0, 12)}...` : text;
  }
  if (!dateFrom) return `- ${day(dateTo as Date, 'MMM d, yyyy')}`;
  if (!dateTo || isSameDay(dateFrom, dateTo)) return day(dateFrom, 'MMM d, yyyy');
  if (isSameMonth(dateFrom, dateTo)) return `${day(dateFrom, 'MMM d')} - ${day(dateTo, 'd, yyyy')}`;
  if (isSameYear(dateFrom, dateTo)) return `${day(dateFrom, 'MMM d')} - ${day(dateTo, 'MMM d, yyyy')}`;
  return `${day(dateFrom, 'MMM d, yyyy')} - ${day(dateTo, 'MMM d, yyyy')}`;
}

// ---------------------------------------------------------------------------
// Load-time rules

export interface LoadedJobsSettings {
  hiddenStatuses: readonly unknown[];
  /** The pre-release status to drop, when the weekly schedule release is on; else null. */
  preReleaseStatus: string | null;
  photoModel: string | null;
}

/** The loaded jobs without the hidden statuses, with `info__` fields and photos. */
export function prepareMyJobs(loaded: readonly unknown[] | null | undefined, settings: LoadedJobsSettings): JobRecord[] {
  const jobs: JobRecord[] = [];
  for (const entry of list(loaded)) {
    if (!isRecord(entry)) continue;
    if (list(settings.hiddenStatuses).includes(entry.status)) continue;
    if (settings.preReleaseStatus !== null && entry.status === settings.preReleaseStatus) continue;
    const job: JobRecord = { ...entry };
    if (isRecord(entry.info)) for (const [key, value] of Object.entries(entry.info)) job[`info__${key}`] = value;
    if (settings.photoModel && present(job[settings.photoModel])) {
      const address = convertToAbsolutePath(job[settings.photoModel]);
      if (address) (job as Record<symbol, unknown>)[photoInjectionKey] = address;
    }
    jobs.push(job);
  }
  return jobs;
}

// ---------------------------------------------------------------------------
// Filtering

/** The lower-case search text of each job: title, status and client name. */
export function buildMyJobsIndex(jobs: readonly JobRecord[]): string[] {
  return jobs.map((job) => ['title', 'status', 'posterName'].map((key) => (present(job[key]) ? `${String(job[key]).toLowerCase()} ` : '')).join(''));
}

export interface ClockSettings {
  hideClockInOut: boolean;
  jobTypesHideClockInOut: readonly unknown[];
  candidateTypesHideClockInOut: readonly unknown[];
  candidateTypes: readonly unknown[];
  cancelledStatuses: readonly unknown[];
}

export function isClockInOutButtonHidden(job: JobRecord, settings: ClockSettings): boolean {
  if (settings.hideClockInOut) return true;
  if (list(settings.jobTypesHideClockInOut).includes(job.category)) return true;
  return list(settings.candidateTypes).some((type) => list(settings.candidateTypesHideClockInOut).includes(type));
}

export function hasClockOutButton(job: JobRecord, settings: ClockSettings): boolean {
  if (isClockInOutButtonHidden(job, settings) || list(settings.cancelledStatuses).includes(job.status)) return false;
  return job.status === 'In Progress' || (present(job.actual_start_time) && !present(job.actual_end_time));
}

export interface OptionsInput {
  searchQuery: string | null;
  hideCancelledJobs: boolean;
  showPastJobs: boolean;
  today: Date;
  clock: ClockSettings;
}

/** Search, cancelled and past: the rules of the own list before the field filters. */
export function filterMyJobsByOptions(jobs: readonly JobRecord[], index: readonly string[], input: OptionsInput): JobRecord[] {
  const search = (input.searchQuery ?? '').toLowerCase();
  const today = format(input.today, 'yyyy-MM-dd');
  const yesterday = format(addDays(input.today, -1), 'yyyy-MM-dd');
  const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
  return jobs.filter((job, position) => {
    if (search && !(index[position] ?? '').includes(search)) return false;
    if (input.hideCancelledJobs && list(input.clock.cancelledStatuses).includes(job.status)) return false;
    if (!input.showPastJobs) {
      const [date, end] = [dayOf(job.date), dayOf(job.end_date)];
      const current = (date !== '' && date >= today) || (end !== '' && end >= today);
      const clockedIn = hasClockOutButton(job, input.clock) && ((date !== '' && date >= yesterday) || (end !== '' && end >= yesterday));
      if (!current && !clockedIn) return false;
    }
    return true;
  });
}

export interface UpcomingSettings {
  assignedStatus: string;
  candidateCanConfirmAcceptance: boolean;
  statusAfterClientSelect: string;
  cancelledStatuses: readonly unknown[];
}

function jobMoment(job: JobRecord): Date | null {
  const date = readDay(job.date);
  if (!date) return null;
  const time = typeof job.start_time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(job.start_time) : null;
  if (!time) return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), Number(time[1]), Number(time[2]), Number(time[3] ?? 0));
}

/** The not-yet-started jobs of the earliest upcoming date; none when the window does not hold now. */
export function upcomingJobs(filtered: readonly JobRecord[], window: DateWindow, now: Date, settings: UpcomingSettings): JobRecord[] {
  if ((window.dateFrom && now.getTime() < window.dateFrom.getTime()) || (window.dateTo && now.getTime() > window.dateTo.getTime())) return [];
  const text = (value: unknown) => (present(value) ? String(value) : '');
  const candidates = filtered
    .filter((job) => job.status === settings.assignedStatus || !settings.candidateCanConfirmAcceptance || job.status !== settings.statusAfterClientSelect)
    .filter((job) => !list(settings.cancelledStatuses).includes(job.status))
    .filter((job) => {
      const moment = jobMoment(job);
      return moment !== null && moment.getTime() >= now.getTime();
    })
    .sort((a, b) => text(a.date).localeCompare(text(b.date)) || text(a.start_time).localeCompare(text(b.start_time)));
  if (candidates.length === 0) return [];
  const first = text(candidates[0].date);
  return candidates.filter((job) => text(job.date) === first);
}

/** The shown pages without the leading jobs that repeat the upcoming block. */
export function visibleFilteredJobs(visible: readonly JobRecord[], upcoming: readonly JobRecord[], hideUpcoming: boolean): JobRecord[] {
  if (hideUpcoming || upcoming.length === 0 || visible.length === 0) return [...visible];
  let k = 0;
  while (k < upcoming.length && k < visible.length && upcoming[k].id === visible[k].id) k += 1;
  return visible.slice(k === upcoming.length ? upcoming.length : k);
}

// ---------------------------------------------------------------------------
// Filter fields, messages, colours

export interface MyJobsFilterSources {
  searchFields: readonly unknown[];
  agencyLocations: readonly unknown[];
  listBookingCategories: readonly unknown[];
  listShiftJobStatuses: readonly unknown[];
  language: string;
}

/** The filter modal's fields: search, the two window dates, then the agency's fields with their option lists. */
export function myJobsFilterFieldList(sources: MyJobsFilterSources, today: Date): FilterField[] {
  const earliest = format(startOfMonth(addMonths(today, -12)), 'yyyy-MM-dd');
  const candidates: FilterField[] = [
    { type: FORM_TYPE.TEXTBOX, model: FILTER_SEARCH_TERM, label: 'Search' },
    { type: FORM_TYPE.DATEPICKER, model: FILTER_START_DATE, keyLangLabel: 'LABELS.JOBS_FROM', minDate: earliest },
    { type: FORM_TYPE.DATEPICKER, model: FILTER_END_DATE, keyLangLabel: 'LABELS.JOBS_UP_TO' },
    ...(list(sources.searchFields).filter(isRecord) as FilterField[]),
  ];
  const seen = new Set<string>();
  const fields: FilterField[] = [];
  for (const raw of candidates) {
    if (seen.has(raw.model)) continue;
    seen.add(raw.model);
    const field: FilterField = { ...raw };
    if (field.model === 'locations') field.optionList = [...sources.agencyLocations];
    else if (field.model === 'category') field.optionList = [...sources.listBookingCategories];
    else if (field.model === 'status') field.optionList = [...sources.listShiftJobStatuses];
    else if (field.model === 'time_period_am_pm') field.optionList = ['AM', 'PM'];
    if (Array.isArray(field.optionList) && field.optionList.length === 0) continue;
    field.label = filterFieldLabel(field, sources.language);
    fields.push(field);
  }
  return fields;
}

export function optionsFilterMessage(hideCancelledJobs: boolean, showPastJobs: boolean): string {
  if (hideCancelledJobs && !showPastJobs) return 'Past and cancelled jobs are hidden.';
  if (hideCancelledJobs) return 'Cancelled jobs are hidden.';
  if (showPastJobs) return '';
  return 'Past jobs are hidden.';
}

// ---------------------------------------------------------------------------
// Candidate-created jobs

export interface CreatedJobInput {
  date: Date | null;
  today: Date;
  assignedStatus: string;
  user: AnyRecord;
  agency: AnyRecord;
  agencyName: string;
  poster: AnyRecord | null;
  now: Date;
}

/** The body of a job the candidate starts without it being listed: assigned to and filled by them. */
export function createdJobBody(input: CreatedJobInput): AnyRecord {
  const date = format(input.date ?? input.today, 'yyyy-MM-dd');
  const body: AnyRecord = {
    date,
    end_date: date,
    status: input.assignedStatus,
    filled: true,
    filler: input.user.id,
    job_type: 'Short Term',
    filler_name: `${String(input.user.first_name ?? '')} ${String(input.user.last_name ?? '')}`,
    filled_date: input.now.toISOString(),
    agency_owner: input.agencyName,
    agency: input.agency.id,
    is_created_by_app: true,
  };
  if (input.poster) {
    body.poster = input.poster.id;
    body.poster_name = input.poster.name;
  }
  return body;
}

/** The conflict flags of a refusal and the body field that answers each, in the order they are tested. */
export const CONFLICT_ANSWERS: ReadonlyArray<readonly [flag: string, field: string, value: boolean]> = Object.freeze([
  ['availability_conflict', 'ignore_availability_conflict', true],
  ['time_conflict', 'ignore_time_conflict', true],
  ['unique_value_conflict', 'ignore_unique_value_conflict', true],
  ['timeoff_assigned_job_conflict', 'ignore_timeoff_assigned_job_conflict', true],
  ['status_conflict', 'check_job_status', false],
] as const);

/**
 * The body field that answers the refusal: the last flag set in table order
 * wins. A "Do Not Match" refusal is never answered: the app does not ask the
 * platform to ignore a client's wish not to be matched.
 */
export function conflictAnswer(refusal: unknown): { field: string; value: boolean } | null {
  if (!isRecord(refusal)) return null;
  let pick: { field: string; value: boolean } | null = null;
  for (const [flag, field, value] of CONFLICT_ANSWERS) if (refusal[flag]) pick = { field, value };
  return pick;
}

export function isDoNotMatchRefusal(refusal: unknown): boolean {
  return isRecord(refusal) && Boolean(refusal.do_not_match);
}
