/**
 * The rules of one placement job's page: which lines it shows and how each
 * value reads, who may answer, the status line, the client-profile button,
 * the distance and the application that an answer sends.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { DEFAULT_JOB_BOARD_DETAIL_FIELDS } from '@/foundation/constants';
import { addCurrentTimeToDate, djangotimeformatAMPM, parseDateTime } from '@/foundation/dates';
import { getDayHourSelectorStringByField } from '@/foundation/labels';
import { isRecord, sameId } from '@/foundation/records';
import { isEmptyValue } from '@/forms/emptiness';

type AnyRecord = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

export interface DetailField {
  displayLabel?: string;
  model?: string;
  position?: string;
  [key: string]: unknown;
}

export interface FormatContext {
  /** The placement job form (for day-hours fields). */
  placementJobFields: readonly unknown[];
  hideHourlyRate: boolean;
  currencySign: string;
}

const FULL_DATE_MODELS = new Set(['created_date', 'filled_date', 'last_updated_date']);
const DAY_MODELS = new Set(['date', 'end_date', 'last_activity', 'actual_start_date', 'actual_end_date']);

/** "Mon Jan 01 2024", or nothing for an unreadable date. */
function dateText(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? date.toDateString() : '';
}

function money(value: unknown, sign: string): string {
  const number = Number(value);
  if (!present(value) || !Number.isFinite(number) || number === 0) return '';
  return `${sign} ${String(value)}`;
}

/** A list answer: "other:" entries read "Other: …", and then a plain "Other" entry is dropped. */
function listText(values: readonly unknown[]): string {
  const texts = values.map((value) => (value === null || value === undefined ? '' : String(value)));
  const hasOther = texts.some((text) => text.startsWith('other:'));
  return texts
    .filter((text) => !(hasOther && text.toLowerCase() === 'other'))
    .map((text) => (text.startsWith('other:') ? `Other: ${text.slice('other:'.length)}` : text))
    .join(', ');
}

/** One job value as the detail page shows it (markup; the page shows it through the sanitiser). */
export function formatPlacementField(job: AnyRecord, model: string, context: FormatContext): string {
  const value = job[model];
  if (Array.isArray(value)) {
    if (value.length === 0) return '';
    const field = context.placementJobFields.find((entry) => isRecord(entry) && entry.model === model);
    if (job.job_type === 'Long Term' && isRecord(field) && field.type === FORM_TYPE.DAY_HOURS_SELECTOR) {
      return getDayHourSelectorStringByField(value.map((one) => (one === null || one === undefined ? one : String(one))), field);
    }
    return listText(value);
  }
  if (FULL_DATE_MODELS.has(model)) return present(value) ? dateText(parseDateTime(String(value))) : '';
  if (DAY_MODELS.has(model)) {
    if (!present(value)) return '';
    try {
      return dateText(addCurrentTimeToDate(value as string));
    } catch {
      return '';
    }
  }
  if (model === 'start_time' || model === 'end_time') return present(value) ? djangotimeformatAMPM(value) : '';
  if (model === 'candidate_rate') return context.hideHourlyRate ? '' : money(value, context.currencySign);
  if (model === 'travel_fee') return money(value, context.currencySign);
  if (model === 'location') return [job.city, job.provincestate, job.postal_code].filter(present).map(String).join(', ');
  return value === undefined || value === null ? '' : (value as string);
}

export interface DetailSettings {
  useTabs: boolean;
  /** The agency's detail fields; the defaults when not a non-empty list. */
  detailFields: unknown;
  /** Tabs: each a `name` and a field list `value`. */
  tabs: unknown;
}

/** The tabs of the tab view, by name. */
export function detailTabs(settings: DetailSettings): Array<{ name: string; fields: DetailField[] }> {
  return listOf(settings.tabs)
    .filter(isRecord)
    .map((tab) => ({ name: String(tab.name ?? ''), fields: listOf(tab.value).filter(isRecord) as DetailField[] }));
}

/** The field list of the page: the chosen tab's (tab view), else the agency's detail fields or the defaults. */
export function detailFieldList(settings: DetailSettings, tab: string | null): DetailField[] {
  if (settings.useTabs) {
    const tabs = detailTabs(settings);
    const chosen = tab ?? tabs[0]?.name ?? null;
    return tabs.find((entry) => entry.name === chosen)?.fields ?? [];
  }
  const configured = listOf(settings.detailFields).filter(isRecord) as DetailField[];
  return configured.length > 0 ? configured : (DEFAULT_JOB_BOARD_DETAIL_FIELDS as unknown as DetailField[]);
}

export interface DetailLine {
  label: string;
  model: string;
  /** Markup: shown through the sanitiser. */
  html: string;
}

/** The value of a field: `poster__…` models from the poster's record, the rest from the job. */
export function detailValue(field: DetailField, job: AnyRecord, poster: AnyRecord | null, context: FormatContext): unknown {
  const model = String(field.model ?? '');
  if (model.startsWith('poster__')) {
    if (!poster) return '';
    const value = poster[model.slice('poster__'.length)];
    return Array.isArray(value) ? value.map(String).join(', ') : value;
  }
  return formatPlacementField(job, model, context);
}

/** The page's lines; empty values are left out. */
export function detailLines(fields: readonly DetailField[], job: AnyRecord, poster: AnyRecord | null, context: FormatContext): DetailLine[] {
  return fields.flatMap((field) => {
    const value = detailValue(field, job, poster, context);
    if (isEmptyValue(value)) return [];
    return [{ label: String(field.displayLabel ?? ''), model: String(field.model ?? ''), html: String(value) }];
  });
}

/** The fields printed on the photo, formatted; empty ones are left out. */
export function featuredFields(fields: unknown, job: AnyRecord, context: FormatContext): Array<{ label: string; position: string; value: string }> {
  return (listOf(fields).filter(isRecord) as DetailField[]).flatMap((field) => {
    const value = formatPlacementField(job, String(field.model ?? ''), context);
    if (isEmptyValue(value)) return [];
    return [{ label: String(field.displayLabel ?? ''), position: String(field.position ?? ''), value: String(value) }];
  });
}

/** Whether the user is the job's filler. */
export function isJobFiller(job: AnyRecord, userId: unknown, multipleFillers: boolean): boolean {
  if (multipleFillers) return listOf(job.fillers).some((entry) => isRecord(entry) && sameId(entry.id, userId));
  return present(job.filler) && sameId(job.filler, userId);
}

export interface AnswerAreaInput {
  isCandidate: boolean;
  user: AnyRecord | null;
  job: AnyRecord;
  isFiller: boolean;
  cancelledStatuses: readonly unknown[];
  notMatchEmployerIds: readonly unknown[];
}

function posterId(job: AnyRecord): unknown {
  return job.poster_id ?? job.poster;
}

/** Whether the candidate may answer the job. */
export function showAnswerArea(input: AnswerAreaInput): boolean {
  if (!input.isCandidate || !present(input.user?.status)) return false;
  const status = input.job.status;
  if (status === 'Closed' || status === 'Filled' || input.cancelledStatuses.includes(status)) return false;
  if (input.isFiller) return false;
  const poster = posterId(input.job);
  if (present(poster) && input.notMatchEmployerIds.some((id) => sameId(id, poster))) return false;
  return true;
}

export type StatusTone = 'success' | 'warning' | 'danger';

export interface StatusMessages {
  Interested: string;
  Maybe: string;
  'Not Interested': string;
  Declined: string;
}

const STATUS_TONES: Record<keyof StatusMessages, { tone: StatusTone; icon: 'check' | 'question' | 'close' }> = {
  Interested: { tone: 'success', icon: 'check' },
  Maybe: { tone: 'warning', icon: 'question' },
  'Not Interested': { tone: 'danger', icon: 'close' },
  Declined: { tone: 'danger', icon: 'close' },
};

/** The status line of an application, or null for other statuses and no application. */
export function applicationStatusLine(application: AnyRecord | null, messages: StatusMessages) {
  const status = application?.status;
  if (typeof status !== 'string' || !(status in STATUS_TONES)) return null;
  const key = status as keyof StatusMessages;
  return { status: key, message: messages[key], ...STATUS_TONES[key] };
}

/** Whether the application may be changed: it exists, is not declined, and the agency allows it. */
export function canChangeResponse(application: AnyRecord | null, hideChangeResponse: boolean): boolean {
  return present(application?.id) && application?.status !== 'Declined' && !hideChangeResponse;
}

export interface ClientProfileButtonInput {
  isCandidate: boolean;
  showClientProfileOnJobListings: boolean;
  visibleToAssignCandidates: boolean;
  job: AnyRecord;
  isFiller: boolean;
  user: AnyRecord | null;
  candidateTypes: readonly unknown[];
  candidateStatuses: readonly unknown[];
}

/** Whether the candidate sees the client-profile button. */
export function showClientProfileButton(input: ClientProfileButtonInput): boolean {
  if (!input.isCandidate || !input.showClientProfileOnJobListings) return false;
  if (input.visibleToAssignCandidates) return Boolean(input.job.filled) && input.isFiller;
  const userTypes = listOf(input.user?.types);
  if (input.candidateTypes.length > 0 && !input.candidateTypes.some((type) => userTypes.includes(type))) return false;
  if (input.candidateStatuses.length > 0 && !input.candidateStatuses.includes(input.user?.status)) return false;
  return true;
}

/** "12.3mi" or "12.3km"; null without a distance. */
export function distanceText(distance: number | null, unit: unknown): string | null {
  if (distance === null || !Number.isFinite(distance)) return null;
  return `${distance.toFixed(1)}${unit === 'miles' ? 'mi' : 'km'}`;
}

export interface ApplicationInput {
  user: AnyRecord | null;
  userId: unknown;
  job: AnyRecord;
  answer: string;
  answers: AnyRecord;
  agencyName: unknown;
  agencyId: unknown;
  timezone: string;
}

/** The application an answer sends; the form's answers may replace the status, never the agency or time zone. */
export function placementApplicationBody(input: ApplicationInput): AnyRecord {
  const poster = posterId(input.job);
  return {
    applicant: input.userId,
    applicant_name: `${String(input.user?.first_name ?? '')} ${String(input.user?.last_name ?? '')}`,
    client: present(poster) ? poster : null,
    client_name: input.job.poster_name,
    job: input.job.id,
    job_title: input.job.title,
    status: input.answer,
    ...input.answers,
    agency_owner: input.agencyName,
    agency: input.agencyId,
    timezone: input.timezone,
  };
}

/** Whether a failed removal says the application no longer exists. */
export function saysNotFound(errors: readonly unknown[] | null | undefined): boolean {
  return listOf(errors).some((error) => error === 'Not found.');
}
