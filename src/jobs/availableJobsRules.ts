/**
 * The available-jobs board's rules as pure functions: the visibility rules
 * run once per load, the sort, the search index and the filters that narrow
 * what the candidate sees, the filter field list and its chips.
 */
import { containsAllElements } from '@/foundation/helpers';
import { distanceFromCandidate } from '@/foundation/distance';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getLabelByKeys } from '@/foundation/labels';
import { decompressObjectInfo, isMatchMasterViewSearch } from '@/forms/dataUtils';
import { filterJobsByMinChildrenAge } from '@/pricing/availabilityMatching';
import { getJobLocations } from '@/pricing/locations';
import { jobSpan, spansOverlap, type BookingDates } from '@/pricing/repeatDates';
import { photoInjectionKey } from './components/photoKey';
import { FILTER_END_DATE, FILTER_SEARCH_TERM, FILTER_START_DATE, type FilterField, type FilterRecord } from './components/jobFilterModel';

export type JobRecord = Record<string, unknown>;

export const SORT_OPTION = Object.freeze({
  HIGHEST_PAY: 'Highest Pay',
  RECENTLY_POSTED: 'Recently Posted',
  DATE_ASC: 'Date',
  DATE_DESC: 'Date Descending',
} as const);
export type SortOption = (typeof SORT_OPTION)[keyof typeof SORT_OPTION];

/** The agency settings the board's rules read (see `readBoardSettings`). */
export interface BoardSettings {
  listShiftJobStatusesCancelled: readonly unknown[];
  shiftJobStatusesToShowOnJobBoard: readonly unknown[];
  shiftJobDistanceToShowOnJobBoard: unknown;
  minChildrenAgeField: string | null;
  candidateSeeMatchingCategory: boolean;
  canOnlySeeShiftJobMatchedTags: boolean;
  clientTagsRelevantMatching: readonly unknown[];
  canOnlySeeShiftJobMatchedTypesCategory: boolean;
  shiftJobStatusesNonBlocked: readonly unknown[];
  canSeeShiftJobOutsideLocation: boolean;
  hideLocationFilterShiftJob: boolean;
  disableLocationFilterShiftJob: boolean;
  agencyLocations: readonly unknown[];
  availableShiftJobsSearchFields: readonly FilterField[];
  listShiftJobStatuses: readonly unknown[];
  listBookingCategories: readonly unknown[];
  /** advance `shift_jobs_filter_application_statuses`. */
  applicationStatusOptions: readonly unknown[] | null;
  /** public `show_shift_job_photo_available_job_preview`. */
  showJobPhoto: boolean;
  /** public `shift_job_detail_image_model`. */
  jobPhotoModel: string | null;
}

export const defaultBoardSettings: BoardSettings = Object.freeze({
  listShiftJobStatusesCancelled: ['Cancelled'],
  shiftJobStatusesToShowOnJobBoard: [],
  shiftJobDistanceToShowOnJobBoard: null,
  minChildrenAgeField: null,
  candidateSeeMatchingCategory: false,
  canOnlySeeShiftJobMatchedTags: false,
  clientTagsRelevantMatching: [],
  canOnlySeeShiftJobMatchedTypesCategory: false,
  shiftJobStatusesNonBlocked: ['Cancelled'],
  canSeeShiftJobOutsideLocation: true,
  hideLocationFilterShiftJob: false,
  disableLocationFilterShiftJob: false,
  agencyLocations: [],
  availableShiftJobsSearchFields: [],
  listShiftJobStatuses: [],
  listBookingCategories: [],
  applicationStatusOptions: null,
  showJobPhoto: false,
  jobPhotoModel: null,
});

export interface VisibilityInput {
  settings: BoardSettings;
  candidate: JobRecord | null | undefined;
  listNotMatchEmployerIds: readonly unknown[];
  candidateJobs: readonly JobRecord[] | null | undefined;
  sortOption: SortOption;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The ids of a list as texts, for `sameId` lookups (a missing id matches nothing). */
function idTexts(list: readonly unknown[]): Set<string> {
  const texts = new Set<string>();
  for (const entry of list) if (entry !== undefined && entry !== null) texts.add(String(entry));
  return texts;
}

/** First day and a day past the last day a job can reach, as "yyyy-MM-dd" texts (a loose bound for the overlap test). */
function daySpan(job: JobRecord): { first: string; last: string } {
  const date = typeof job.date === 'string' ? job.date.slice(0, 10) : '';
  const end = typeof job.end_date === 'string' && job.end_date.slice(0, 10) > date ? job.end_date.slice(0, 10) : date;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{4}-\d{2}-\d{2}$/.test(end)) return { first: '', last: '\uffff' };
  return { first: date, last: dayAfter(end) };
}

const daysAfter = new Map<string, string>();

/** The "yyyy-MM-dd" text of the next calendar day (a board's jobs share a few dozen dates). */
function dayAfter(date: string): string {
  let next = daysAfter.get(date);
  if (next === undefined) {
    const [year, month, day] = date.split('-').map(Number);
    next = new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
    if (daysAfter.size >= 1000) daysAfter.clear();
    daysAfter.set(date, next);
  }
  return next;
}

/** One field of a job's times in `timesKey`: its type and its text, so two keys are equal only for equal fields. */
function timesKeyPart(value: unknown): string | null {
  if (typeof value === 'string') return `${value.length}:${value}`;
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  return null;
}

/** A key that is the same for two jobs exactly when their date, end date, start and end are; null for values of other types. */
function timesKey(job: JobRecord): string | null {
  const date = timesKeyPart(job.date);
  const endDate = timesKeyPart(job.end_date);
  const start = timesKeyPart(job.start_time);
  const end = timesKeyPart(job.end_time);
  return date === null || endDate === null || start === null || end === null ? null : `${date}|${endDate}|${start}|${end}`;
}

/**
 * Whether a job overlaps one of the candidate's own jobs that block it. A
 * board's jobs share a few hundred date and time pairs, so the answer is
 * worked out once per pair.
 */
function overlapsOwnJob(blocking: readonly JobRecord[]): (job: JobRecord) => boolean {
  // Only own jobs whose days come near a job's days can overlap it; the exact test runs for those alone.
  const ownSpans = blocking.map((own) => ({ ...daySpan(own), span: jobSpan(own as BookingDates) }));
  const overlaps = (job: JobRecord): boolean => {
    const days = daySpan(job);
    let span: readonly [number, number] | null = null;
    return ownSpans.some((own) => {
      if (own.first > days.last || days.first > own.last) return false;
      span ??= jobSpan(job as BookingDates);
      return spansOverlap(span, own.span);
    });
  };
  const answers = new Map<string, boolean>();
  return (job) => {
    const key = timesKey(job);
    if (key === null) return overlaps(job);
    let answer = answers.get(key);
    if (answer === undefined) {
      answer = overlaps(job);
      answers.set(key, answer);
    }
    return answer;
  };
}

/** The nine visibility rules in their order, then info fields, photos and the sort. */
export function applyStaticFilters(loaded: readonly unknown[] | null | undefined, input: VisibilityInput): JobRecord[] {
  const { settings, candidate } = input;
  const cancelled = settings.listShiftJobStatusesCancelled.length > 0 ? settings.listShiftJobStatusesCancelled : ['Cancelled'];
  const boardStatuses = settings.shiftJobStatusesToShowOnJobBoard.length > 0 ? settings.shiftJobStatusesToShowOnJobBoard : null;
  const distanceSetting = settings.shiftJobDistanceToShowOnJobBoard;
  const limit = distanceSetting !== null && distanceSetting !== undefined && distanceSetting !== '' ? Number(distanceSetting) : null;
  const distanceOf = limit === null ? null : distanceFromCandidate(candidate ?? null);
  // The first three rules in one pass.
  let jobs = listOf(loaded).filter((job): job is JobRecord => {
    if (!job || typeof job !== 'object') return false;
    const { status } = job as JobRecord;
    if (cancelled.includes(status) || (boardStatuses !== null && !boardStatuses.includes(status))) return false;
    if (distanceOf === null) return true;
    const between = distanceOf(job as JobRecord);
    return between !== null && between <= (limit as number);
  });
  jobs = filterJobsByMinChildrenAge(jobs, candidate ?? null, { minChildrenAgeField: settings.minChildrenAgeField });
  // The other five rules in one pass; the two category rules are one test.
  const notMatch = input.listNotMatchEmployerIds.length > 0 ? idTexts(input.listNotMatchEmployerIds) : null;
  const types = settings.candidateSeeMatchingCategory || settings.canOnlySeeShiftJobMatchedTypesCategory ? listOf(candidate?.types) : null;
  const tags = settings.canOnlySeeShiftJobMatchedTags ? listOf(candidate?.tags) : null;
  const blocking = listOf(input.candidateJobs).filter(
    (own): own is JobRecord =>
      Boolean(own) && typeof own === 'object' && Boolean((own as JobRecord).start_time) && !settings.shiftJobStatusesNonBlocked.includes((own as JobRecord).status),
  );
  const blocked = blocking.length > 0 ? overlapsOwnJob(blocking) : null;
  if (notMatch !== null || types !== null || tags !== null || blocked !== null) {
    jobs = jobs.filter((job) => {
      if (notMatch !== null && notMatch.has(String(job.poster))) return false;
      if (types !== null && job.category !== undefined && job.category !== null && job.category !== '' && !types.includes(job.category)) return false;
      if (tags !== null && !containsAllElements(tags, listOf(job.poster__tags), settings.clientTagsRelevantMatching)) return false;
      return blocked === null || !blocked(job);
    });
  }
  decompressObjectInfo(jobs);
  if (settings.showJobPhoto && settings.jobPhotoModel) {
    for (const job of jobs) {
      const value = job[settings.jobPhotoModel];
      if (value !== undefined && value !== null && value !== '') {
        const address = convertToAbsolutePath(value);
        if (address) (job as Record<symbol, unknown>)[photoInjectionKey] = address;
      }
    }
  }
  return sortJobs(jobs, input.sortOption);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value as sort text; null when missing (missing values sort after present ones). */
const sortText = (value: unknown): string | null => (present(value) ? String(value) : null);

/** Ascending text order with missing values after present ones. */
function compareText(x: string | null, y: string | null): number {
  if (x === null) return y === null ? 0 : 1;
  if (y === null) return -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A job with what the sort compares, read once. */
interface SortEntry<T> {
  job: T;
  date: string | null;
  start: string | null;
  second: string | number | null;
}

/** Sorts in place and returns the list. */
export function sortJobs<T extends JobRecord>(jobs: T[], option: SortOption): T[] {
  const ascending = option === SORT_OPTION.DATE_ASC;
  const entries: Array<SortEntry<T>> = jobs.map((job) => ({
    job,
    date: sortText(job.date),
    start: sortText(job.start_time),
    second:
      option === SORT_OPTION.RECENTLY_POSTED
        ? sortText(job.posted_date)
        : option === SORT_OPTION.HIGHEST_PAY && present(job.candidate_rate) && Number.isFinite(Number(job.candidate_rate))
          ? Number(job.candidate_rate)
          : null,
  }));
  entries.sort((a, b) => {
    const order = compareText(a.date, b.date) || compareText(a.start, b.start);
    return ascending ? order : -order;
  });
  if (option === SORT_OPTION.RECENTLY_POSTED) {
    // Latest first, jobs without a posting date last.
    entries.sort((a, b) => {
      const [x, y] = [a.second as string | null, b.second as string | null];
      if (x === null) return y === null ? 0 : 1;
      if (y === null) return -1;
      return -compareText(x, y);
    });
  } else if (option === SORT_OPTION.HIGHEST_PAY) {
    entries.sort((a, b) => {
      const [x, y] = [a.second as number | null, b.second as number | null];
      if (x === null) return y === null ? 0 : 1;
      if (y === null) return -1;
      return y - x;
    });
  }
  entries.forEach((entry, index) => {
    jobs[index] = entry.job;
  });
  return jobs;
}

/** The sort button's text: first letter upper case, the rest lower case. */
export function sortOptionText(option: SortOption): string {
  return option.charAt(0).toUpperCase() + option.slice(1).toLowerCase();
}

/** The sort sheet's choices in the text order of their names. */
export const SORT_CHOICES: readonly SortOption[] = Object.freeze(
  (Object.keys(SORT_OPTION) as Array<keyof typeof SORT_OPTION>).sort().map((key) => SORT_OPTION[key]),
);

/** Location names of a job: its own, else its client's. */
export function jobLocationNames(job: JobRecord): unknown[] {
  return getJobLocations(null, job);
}

/** The lower-case search text of each job, built once per load. */
export function buildSearchIndex(jobs: readonly JobRecord[], locationFilterEnabled: boolean): string[] {
  return jobs.map((job) => {
    let text = '';
    for (const key of ['title', 'status', 'posterName', 'fillerName']) {
      if (present(job[key])) text += `${String(job[key]).toLowerCase()} `;
    }
    // Location names are lower-cased too, or a search could never find a capitalised name.
    if (locationFilterEnabled) text += jobLocationNames(job).join(' ').toLowerCase();
    return text;
  });
}

export interface VisibleJobsInput {
  searchQuery: string | null | undefined;
  filter: FilterRecord;
  applicationsMap: ReadonlyMap<string, JobRecord>;
  disableLocationFilter: boolean;
}

const SPECIAL_FILTERS = ['time_period_am_pm', 'application_status', 'locations'];

/** What the candidate sees: search, morning/afternoon, application status, locations, then the other fields. */
export function filterAvailableJobs(jobs: readonly JobRecord[], index: readonly string[], input: VisibleJobsInput): JobRecord[] {
  const search = (input.searchQuery ?? '').toLowerCase();
  const periods = listOf(input.filter.time_period_am_pm);
  const statuses = listOf(input.filter.application_status);
  const locations = input.disableLocationFilter ? [] : listOf(input.filter.locations);
  const rest: FilterRecord = {};
  for (const [key, value] of Object.entries(input.filter)) if (!SPECIAL_FILTERS.includes(key)) rest[key] = value;
  return jobs.filter((job, position) => {
    if (search && !(index[position] ?? '').includes(search)) return false;
    if (periods.length > 0) {
      const start = typeof job.start_time === 'string' ? job.start_time : '';
      const morning = periods.includes('AM') && start !== '' && start < '12:00:00';
      const afternoon = periods.includes('PM') && start > '11:59:00';
      if (!morning && !afternoon) return false;
    }
    if (statuses.length > 0) {
      const application = input.applicationsMap.get(String(job.id));
      if (application ? !statuses.includes(application.status) : !statuses.includes('Not Applied')) return false;
    }
    if (locations.length > 0) {
      const names = jobLocationNames(job);
      if (!names.some((name) => locations.includes(name))) return false;
    }
    return isMatchMasterViewSearch(job, rest);
  });
}

/** Job id to application; a later application of the same job wins. */
export function buildApplicationsMap(applications: readonly JobRecord[] | null | undefined): Map<string, JobRecord> {
  const map = new Map<string, JobRecord>();
  for (const application of listOf(applications) as JobRecord[]) {
    if (application && present(application.job)) map.set(String(application.job), application);
  }
  return map;
}

export function locationFilterEnabled(settings: BoardSettings): boolean {
  return (
    settings.canSeeShiftJobOutsideLocation &&
    !settings.hideLocationFilterShiftJob &&
    !settings.disableLocationFilterShiftJob &&
    settings.agencyLocations.length > 0
  );
}

const DEFAULT_APPLICATION_STATUSES = Object.freeze([
  { label: 'Declined', model: 'Declined' },
  { label: 'Interested', model: 'Interested' },
  { label: 'Might be interested', model: 'Maybe' },
  { label: 'Not applied', model: 'Not Applied' },
  { label: 'Not interested', model: 'Not Interested' },
]);

/** A filter field's label: by language, its own, else the text of its key. */
export function filterFieldLabel(field: FilterField, language: string): string {
  const byLanguage = field[`label_lang_${language}`];
  if (typeof byLanguage === 'string' && byLanguage !== '') return byLanguage;
  if (typeof field.label === 'string' && field.label !== '') return field.label;
  const key = typeof field.keyLangLabel === 'string' ? field.keyLangLabel : '';
  const params = Array.isArray(field.keyLangLabelParams) ? field.keyLangLabelParams : [];
  return key ? getLabelByKeys(key, ...params) : '';
}

/** The field list handed to the filter modal. */
export function buildFilterFieldList(settings: BoardSettings, todayIso: string, language: string): FilterField[] {
  const offered = locationFilterEnabled(settings);
  const candidates: FilterField[] = [
    { type: FORM_TYPE.TEXTBOX, model: FILTER_SEARCH_TERM, label: 'Search' },
    { type: FORM_TYPE.DATEPICKER, model: FILTER_START_DATE, keyLangLabel: 'LABELS.JOBS_FROM', minDate: todayIso },
    { type: FORM_TYPE.DATEPICKER, model: FILTER_END_DATE, keyLangLabel: 'LABELS.JOBS_UP_TO' },
  ];
  const extra = settings.availableShiftJobsSearchFields.filter((field) => field && typeof field === 'object');
  if (extra.length === 0 && offered) candidates.push({ type: FORM_TYPE.MULTI_SELECT, model: 'locations', keyLangLabel: 'LABELS.LOCATIONS' });
  candidates.push(...extra);
  const seen = new Set<string>();
  const fields: FilterField[] = [];
  for (const raw of candidates) {
    if (seen.has(raw.model)) continue;
    seen.add(raw.model);
    const field: FilterField = { ...raw };
    if (field.model === 'locations') {
      if (!offered) continue;
      field.optionList = [...settings.agencyLocations];
    } else if (field.model === 'application_status') {
      field.isAdminList = true;
      field.optionList = [...(settings.applicationStatusOptions ?? DEFAULT_APPLICATION_STATUSES)];
    } else if (field.model === 'category') field.optionList = [...settings.listBookingCategories];
    else if (field.model === 'status') field.optionList = [...settings.listShiftJobStatuses];
    else if (field.model === 'time_period_am_pm') field.optionList = ['AM', 'PM'];
    if (Array.isArray(field.optionList) && field.optionList.length === 0) continue;
    field.label = filterFieldLabel(field, language);
    fields.push(field);
  }
  return fields;
}

function isEmptyFilterValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Field model to chip text of every applied filter (never the window dates). */
export function appliedFilters(
  fields: readonly FilterField[],
  filter: FilterRecord,
  searchQuery: string | null | undefined,
  locationFilterOffered: boolean,
): Record<string, string> {
  const chips: Record<string, string> = {};
  for (const field of fields) {
    if (field.model === FILTER_START_DATE || field.model === FILTER_END_DATE) continue;
    if (field.model === 'locations' && !locationFilterOffered) continue;
    const value = field.model === FILTER_SEARCH_TERM ? searchQuery : filter[field.model];
    if (isEmptyFilterValue(value)) continue;
    if (field.model === FILTER_SEARCH_TERM) {
      const text = String(value);
      chips[field.model] = text.length > 15 ? `${text.slice(0, 12)}...` : text;
    } else chips[field.model] = field.label ?? '';
  }
  return chips;
}

/** The count line under the sort button. */
export function resultCountText(count: number): string {
  return `${count} ${count === 1 ? 'result' : 'results'}`;
}

/** Whether the preview shows children's ages (then the cards need the clients' children). */
export function previewHasChildrenTags(fields: readonly string[]): boolean {
  return fields.some((field) =>
    ['children_ages', 'children_ages_compressed', 'ages_of_children', 'ages_of_children_compressed'].includes(field),
  );
}

/** Page p of a list (pages counted from 1). */
export function pageOfJobs<T>(jobs: readonly T[], page: number, pageSize: number): T[] {
  return page > 0 ? jobs.slice((page - 1) * pageSize, page * pageSize) : [];
}

/** The jobs grouped by their date text, groups in the order of their first job. */
export function groupJobsByDate(jobs: readonly JobRecord[]): Array<{ date: string; jobs: JobRecord[] }> {
  const groups = new Map<string, JobRecord[]>();
  for (const job of jobs) {
    const key = present(job.date) ? String(job.date) : '';
    const list = groups.get(key) ?? [];
    list.push(job);
    groups.set(key, list);
  }
  return Array.from(groups, ([date, list]) => ({ date, jobs: list }));
}
