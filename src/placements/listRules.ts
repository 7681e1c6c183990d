/**
 * The rules of the two placement lists: the candidate's paged board (search,
 * filters sent to the server, chips, category matching, paging) and the
 * client's own jobs (search, dates and order on the phone, the posting limit,
 * the bodies of a posted or edited job).
 */
import { isValid, parse } from 'date-fns';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { DEFAULT_PLACEMENT_JOB_BOARD_FIELDS, type FieldCaption } from '@/foundation/constants';
import { isRecord, sameId } from '@/foundation/records';
import { isEmptyValue } from '@/forms/emptiness';
import { FILTER_SEARCH_TERM, type FilterField, type FilterRecord } from '@/jobs/components/jobFilterModel';

type AnyRecord = Record<string, unknown>;

export { FILTER_SEARCH_TERM };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// --------------------------------------------------------------------------- both lists

/** The viewer's applications by job id; hand-added ones are left out, a later entry wins. */
export function applicationsByJob(applications: unknown): Map<string, AnyRecord> {
  const byJob = new Map<string, AnyRecord>();
  for (const entry of listOf(applications)) {
    if (!isRecord(entry) || entry.manually_added) continue;
    if (entry.job === undefined || entry.job === null) continue;
    byJob.set(String(entry.job), entry);
  }
  return byJob;
}

/** The viewer's application for a job, or null. */
export function applicationOf(byJob: Map<string, AnyRecord>, job: AnyRecord): AnyRecord | null {
  return byJob.get(String(job.id)) ?? null;
}

/** The lines each card shows: the agency's board fields or the defaults, without Location in full-width mode. */
export function visibleCardFields(boardFields: unknown, fullWidthMode: boolean): FieldCaption[] {
  const configured = listOf(boardFields).filter(isRecord) as unknown as FieldCaption[];
  const fields = configured.length > 0 ? configured : [...DEFAULT_PLACEMENT_JOB_BOARD_FIELDS];
  return fullWidthMode ? fields.filter((field) => field.model !== 'location') : fields;
}

/** Jobs shown as map markers: every job not yet filled. */
export function openJobs<T extends AnyRecord>(jobs: readonly T[]): T[] {
  return jobs.filter((job) => job.status !== 'Filled');
}

// --------------------------------------------------------------------------- the candidate's board

export interface BoardQueryInput {
  agencyId: unknown;
  userId: unknown;
  pageSize: number;
  page: number;
  filter: FilterRecord;
  searchQuery: string | null;
}

/** The query of one page of the board; only locations, types and the search reach the server. */
export function boardQuery(input: BoardQueryInput): AnyRecord {
  const query: AnyRecord = {
    agency: input.agencyId,
    page_size: input.pageSize,
    page: input.page,
    private_tab: true,
    user: input.userId,
  };
  for (const model of ['locations', 'types']) {
    const value = input.filter[model];
    if (Array.isArray(value) && value.length > 0) query[model] = JSON.stringify(value);
  }
  if (input.searchQuery !== null) query.search = input.searchQuery;
  return query;
}

/** With category matching on: jobs without a category, or with one of the candidate's types. */
export function keepMatchingCategory<T extends AnyRecord>(jobs: readonly T[], userTypes: unknown): T[] {
  const types = listOf(userTypes);
  return jobs.filter((job) => isEmptyValue(job.category) || types.includes(job.category));
}

/** The list after a page: page 1 replaces it, later pages add the jobs not yet listed. */
export function mergePage<T extends AnyRecord>(current: readonly T[], incoming: readonly T[], page: number): T[] {
  if (page <= 1) return [...incoming];
  const known = new Set(current.map((job) => String(job.id)));
  return [...current, ...incoming.filter((job) => !known.has(String(job.id)))];
}

/** Whether a further page may exist: the last answer filled a whole page. */
export function hasNextPage(pageSize: number, lastResultSize: number): boolean {
  return pageSize <= lastResultSize;
}

export interface BoardFilterInput {
  /** The agency's search fields (field definitions). */
  searchFields: unknown;
  jobWord: string;
  agencyLocations: readonly unknown[];
  placementJobTypes: readonly unknown[];
  locationsFilterEnabled: boolean;
  typesFilterEnabled: boolean;
  /** Text of a key with its parameters (the dictionaries). */
  label(key: string, params?: unknown[]): string;
}

/** Names of the agency's locations (texts, or records with a name). */
export function locationNames(locations: unknown): unknown[] {
  return listOf(locations).map((entry) => (isRecord(entry) ? (entry.name ?? entry.label ?? entry.id) : entry));
}

/** The fields of the board's filter modal. */
export function boardFilterFields(input: BoardFilterInput): FilterField[] {
  const agencyFields = listOf(input.searchFields).filter(isRecord) as FilterField[];
  const start: FilterField[] = [{ type: FORM_TYPE.TEXTBOX, label: input.label('MOBILE_APP.PLACEMENTS.SEARCH'), model: FILTER_SEARCH_TERM }];
  const rest: FilterField[] =
    agencyFields.length > 0
      ? agencyFields
      : [
          { type: FORM_TYPE.MULTI_SELECT, label: input.label('MOBILE_APP.PLACEMENTS.TYPES_FILTER_LABEL', [input.jobWord]), model: 'types' },
          { type: FORM_TYPE.MULTI_SELECT, keyLangLabel: 'LABELS.LOCATIONS', model: 'locations' },
        ];
  const seen = new Set<string>();
  const fields: FilterField[] = [];
  for (const field of [...start, ...rest]) {
    if (typeof field.model !== 'string' || seen.has(field.model)) continue;
    seen.add(field.model);
    let shown: FilterField | null = { ...field };
    if (field.model === 'locations') {
      const options = [...input.agencyLocations];
      shown = input.locationsFilterEnabled && options.length > 0 ? { ...field, optionList: options } : null;
    } else if (field.model === 'types') {
      const options = [...input.placementJobTypes];
      shown = input.typesFilterEnabled && options.length > 0 ? { ...field, optionList: options } : null;
    } else if (Array.isArray(field.optionList) && field.optionList.length === 0) {
      shown = null;
    }
    if (!shown) continue;
    const keyed = typeof shown.keyLangLabel === 'string' ? input.label(shown.keyLangLabel, listOf(shown.keyLangLabelParams)) : '';
    fields.push({ ...shown, label: typeof shown.label === 'string' && shown.label !== '' ? shown.label : keyed });
  }
  return fields;
}

/** The search text as its chip shows it: longer than 15 characters, its first 12 and "...". */
export function searchChipText(text: string): string {
  return text.length > 15 ? `${text.slice(0, 12)}...` : text;
}

/** The chips of the applied filters, by model; empty values give none. */
export function boardChips(fields: readonly FilterField[], filter: FilterRecord, searchQuery: string | null): Record<string, string> {
  const chips: Record<string, string> = {};
  for (const field of fields) {
    if (field.model === FILTER_SEARCH_TERM) {
      if (!isEmptyValue(searchQuery)) chips[field.model] = searchChipText(String(searchQuery));
    } else if (!isEmptyValue(filter[field.model])) {
      chips[field.model] = String(field.label ?? field.model);
    }
  }
  return chips;
}

/** The filter after the modal's "apply": the search text apart, every other value kept. */
export function splitAppliedFilter(record: FilterRecord): { filter: FilterRecord; searchQuery: string | null } {
  const { [FILTER_SEARCH_TERM]: term, ...filter } = record;
  const text = typeof term === 'string' ? term.trim() : term === null || term === undefined ? null : String(term).trim();
  return { filter, searchQuery: text === null || text === '' ? null : text };
}

/** The radius sentence's figures, or null without a radius. */
export function radiusFigures(distance: unknown, unitLabel: unknown): { distance: string; unit: string } | null {
  const value = Number(distance);
  if (distance === null || distance === undefined || distance === '' || !Number.isFinite(value) || value === 0) return null;
  return { distance: String(distance), unit: `${String(unitLabel ?? 'Mile').toLowerCase()}s` };
}

// --------------------------------------------------------------------------- the client's list

export interface ClientListFilter {
  searchQuery: string | null;
  dateFrom: Date | null;
  dateTo: Date | null;
}

function indexText(job: AnyRecord): string {
  return ['title', 'city', 'provincestate', 'postal_code', 'description']
    .map((key) => (job[key] === undefined || job[key] === null ? '' : String(job[key]).toLowerCase()))
    .join('');
}

function createdDay(job: AnyRecord): Date | null {
  if (typeof job.created_date !== 'string' || job.created_date === '') return null;
  const day = parse(job.created_date.split('T')[0], 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/** The client's listed jobs: searched, hidden statuses out, dated, newest first, filled ones on top. */
export function listedClientJobs<T extends AnyRecord>(jobs: readonly T[], filter: ClientListFilter, hiddenStatuses: readonly unknown[]): T[] {
  let list = [...jobs];
  if (filter.searchQuery) {
    const query = filter.searchQuery.toLowerCase();
    list = list.filter((job) => indexText(job).includes(query));
  }
  list = list.filter((job) => !hiddenStatuses.includes(job.status));
  if (filter.dateFrom || filter.dateTo) {
    list = list.filter((job) => {
      const day = createdDay(job);
      if (!day) return false;
      if (filter.dateFrom && day < startOfDayOf(filter.dateFrom)) return false;
      if (filter.dateTo && day > filter.dateTo) return false;
      return true;
    });
  }
  const created = (job: AnyRecord) => (typeof job.created_date === 'string' ? job.created_date : '');
  list.sort((a, b) => (created(a) < created(b) ? 1 : created(a) > created(b) ? -1 : 0));
  return [...list.filter((job) => job.status === 'Filled'), ...list.filter((job) => job.status !== 'Filled')];
}

function startOfDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** One for a search text, one more for any date bound. */
export function clientFilterCount(filter: ClientListFilter): number {
  return (filter.searchQuery ? 1 : 0) + (filter.dateFrom || filter.dateTo ? 1 : 0);
}

export interface PostingLimitInput {
  isAgent: boolean;
  user: AnyRecord | null;
  userId: unknown;
  statusesCanCreate: readonly unknown[];
  maxPerClient: unknown;
  maxPerClientTypes: readonly unknown[];
  /** Every loaded job of the client, hidden statuses included. */
  jobs: readonly AnyRecord[];
}

const wholeNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
};

/** The posting limit that applies to the client, or null for none. */
export function postingLimit(input: Pick<PostingLimitInput, 'user' | 'maxPerClient' | 'maxPerClientTypes'>): number | null {
  let limit = wholeNumber(input.maxPerClient);
  const userTypes = listOf(input.user?.types);
  if (input.maxPerClientTypes.length > 0 && userTypes.length > 0) {
    const matching = input.maxPerClientTypes
      .filter(isRecord)
      .filter((entry) => entry.number_jobs !== undefined && entry.number_jobs !== null && Array.isArray(entry.client_types))
      .filter((entry) => listOf(entry.client_types).some((type) => userTypes.includes(type)))
      .map((entry) => wholeNumber(entry.number_jobs))
      .filter((value): value is number => value !== null);
    if (matching.length > 0) limit = Math.max(...matching);
  }
  return limit;
}

/** Whether the add button shows. */
export function canPostPlacementJob(input: PostingLimitInput): boolean {
  if (input.isAgent) return true;
  if (input.user?.is_employer && input.statusesCanCreate.length > 0 && !input.statusesCanCreate.includes(input.user.status)) return false;
  const limit = postingLimit(input);
  if (limit !== null && limit !== 0) {
    const own = input.jobs.filter((job) => sameId(job.author, input.userId) || sameId(job.author_id, input.userId)).length;
    if (own >= limit) return false;
  }
  return true;
}

/** The starting answers of a new posting. */
export function newPostingAnswers(user: AnyRecord | null, timezone: string): AnyRecord {
  return {
    address1: user?.address1,
    city: user?.city,
    provincestate: user?.provincestate,
    postal_code: user?.postal_code,
    country: user?.country,
    status: 'Posted',
    timezone,
  };
}

export interface PostedJobInput {
  answers: AnyRecord;
  user: AnyRecord | null;
  userId: unknown;
  agency: AnyRecord | null;
  defaultStatus: unknown;
}

/** The picture answer apart from the rest. */
export function takePicture(answers: AnyRecord): { picture: unknown; rest: AnyRecord } {
  const { file1: picture, ...rest } = answers;
  return { picture, rest };
}

/** The body of a posted placement job (without its picture). */
export function postedJobBody(input: PostedJobInput): AnyRecord {
  const { rest } = takePicture(input.answers);
  const body: AnyRecord = {
    ...rest,
    poster: input.userId,
    poster_name: `${String(input.user?.first_name ?? '')} ${String(input.user?.last_name ?? '')}`,
    job_type: 'Long Term',
    agency: input.agency?.id,
    agency_owner: input.agency?.name,
  };
  if (input.defaultStatus !== null && input.defaultStatus !== undefined && input.defaultStatus !== '') body.status = input.defaultStatus;
  return body;
}

/** The starting answers of an edit: the job's value of every model of the form it has. */
export function editAnswers(job: AnyRecord, fields: readonly unknown[]): AnyRecord {
  const answers: AnyRecord = {};
  for (const field of fields) {
    if (!isRecord(field) || typeof field.model !== 'string') continue;
    if (Object.prototype.hasOwnProperty.call(job, field.model)) answers[field.model] = job[field.model];
  }
  return answers;
}

/** A picture answer that is a newly chosen file (not the address of the current picture). */
export function isNewPicture(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}
