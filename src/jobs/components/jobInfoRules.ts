/**
 * How the job detail panel and the client confirmation read a job: field
 * entries chosen by the caller become rows of label and text, each value
 * read and formatted by its model, and dropped when it is empty.
 */
import { format } from 'date-fns';
import { calculateCandidateAmount, calculateCandidatePay, defaultPaySettings, type PaySettings } from '@/pricing/payAmounts';
import { calculateHoursWorkedFormatted, calculateOvertimeHoursWorked, calculateRegularHoursWorked } from '@/pricing/jobRules';
import { addCurrentTimeToDate, djangotimeformatAMPM } from '@/foundation/dates';
import { isPresent, isRecord, sameId, type AnyRecord } from '@/foundation/records';

/** One field the caller wants shown. */
export interface JobFieldEntry {
  model?: string | readonly string[] | null;
  displayLabel?: string | null;
  label?: string | null;
  isJobDate?: boolean;
  isCurrency?: boolean;
  position?: string | null;
  [key: string]: unknown;
}

/** A row to draw: label and plain text. */
export interface JobInfoRow {
  label: string;
  value: string;
  position?: string | null;
}

export interface OvertimeHours {
  regular?: unknown;
  ot?: unknown;
  dbot?: unknown;
}

/** What the readers need besides the job. */
export interface JobReadContext {
  currencySign: string;
  multipleFillersShiftJob: boolean;
  useAmericanStateLawOvertime: boolean;
  mapOvertimeHours?: Readonly<Record<string, OvertimeHours>> | null;
  paySettings?: PaySettings;
}

export const TIME_MODELS: ReadonlySet<string> = new Set(['start_time', 'end_time', 'startTime', 'endTime', 'actual_start_time', 'actual_end_time']);
export const DATE_MODELS: ReadonlySet<string> = new Set(['date', 'end_date', 'actual_start_date', 'actual_end_date']);
const HOUR_MODELS: Readonly<Record<string, keyof OvertimeHours>> = Object.freeze({ regular_hours: 'regular', ot_hours: 'ot', double_ot_hours: 'dbot' });

const DATE_TEXT = 'EEE MMM dd yyyy';
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored calendar date ("2026-12-25…") as "Fri Dec 25 2026", the same in every time zone. */
export function calendarDateText(value: unknown): string {
  const match = typeof value === 'string' ? CALENDAR_DATE.exec(value) : null;
  if (!match) return '';
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) || day.getDate() !== Number(match[3]) ? '' : format(day, DATE_TEXT);
}

/** A stored value read as an instant (a bare date is midnight UTC), as the device's date text. */
export function instantDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? '' : format(moment, DATE_TEXT);
}

/** A stored date read as a local date at the current time of day, as date text. */
export function localDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = addCurrentTimeToDate(value);
  return Number.isNaN(day.getTime()) ? '' : format(day, DATE_TEXT);
}

/** Whether a value counts as set for a list of models joined together. */
function isSetValue(value: unknown): boolean {
  if (!isPresent(value) || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

function joinModels(record: AnyRecord, models: readonly string[]): string | undefined {
  const values = models.map((model) => record[model]).filter(isSetValue);
  return values.length ? values.map(String).join(', ') : undefined;
}

/** The empty-value rule of every row list. */
export function isEmptyValue(value: unknown, isCurrency = false): boolean {
  if (!isPresent(value)) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isCurrency && Number(value) === 0 && !(typeof value === 'string' && Number.isNaN(Number(value)))) return true;
  return false;
}

/** The text of a kept value, with the currency sign before money. */
export function valueText(value: unknown, isCurrency: boolean, currencySign: string): string {
  const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  return isCurrency ? `${currencySign}${text}` : text;
}

export type DateStyle = 'panel' | 'confirmation';

/**
 * The job's value of a field. The panel shows dates marked `isJobDate` as the
 * stored calendar date and other dates as instants in the device's zone; the
 * confirmation form reads dates as local dates.
 */
export function getJobFieldValue(field: JobFieldEntry | null | undefined, job: AnyRecord | null | undefined, dateStyle: DateStyle = 'panel'): unknown {
  if (!isRecord(job) || !field || !field.model) return undefined;
  const model = field.model;
  if (Array.isArray(model)) return joinModels(job, model);
  if (typeof model !== 'string') return undefined;
  const stored = job[model];
  if (stored || model === 'regular' || model === 'overtime') {
    if (TIME_MODELS.has(model)) {
      if (dateStyle === 'confirmation' && model !== 'actual_start_time' && model !== 'actual_end_time') return stored;
      return djangotimeformatAMPM(stored);
    }
    if (DATE_MODELS.has(model)) {
      if (dateStyle === 'confirmation') {
        return model === 'actual_start_date' || model === 'actual_end_date' ? localDateText(stored) : stored;
      }
      return field.isJobDate ? calendarDateText(stored) : instantDateText(stored);
    }
    if (model === 'regular') return calculateRegularHoursWorked(job) ?? '';
    if (model === 'overtime') return calculateOvertimeHoursWorked(job) ?? '';
    if (Array.isArray(stored)) return stored.length ? stored.map(String).join(', ') : stored;
    return stored;
  }
  if (dateStyle === 'panel' && model === 'section-Children') return job.number_children || undefined;
  return undefined;
}

/** The poster's value of a field, read from the job's `client` record; 0 and false show as stored. */
export function getPosterFieldValue(field: JobFieldEntry | null | undefined, job: AnyRecord | null | undefined): unknown {
  const client = isRecord(job) ? job.client : null;
  if (!isRecord(client) || !field || !field.model) return undefined;
  if (Array.isArray(field.model)) return joinModels(client, field.model);
  if (typeof field.model !== 'string') return undefined;
  const stored = client[field.model];
  if (Array.isArray(stored)) return stored.map(String).join(', ');
  return stored;
}

/**
 * Hours worked as text: the record's stored `hours_worked`, else clock-in to
 * clock-out less the given breaks (none when not given), the dates completed
 * from the job.
 */
export function getDisplayHoursWorked(record: AnyRecord | null | undefined, job: AnyRecord, breaks?: unknown): string | null {
  if (!isRecord(record)) return null;
  const copy: AnyRecord = { ...record, breaks };
  if (!copy.actual_start_date) copy.actual_start_date = job.date;
  if (!copy.actual_end_date) copy.actual_end_date = job.end_date || job.date;
  if (!copy.end_date) copy.end_date = job.end_date;
  return calculateHoursWorkedFormatted(copy);
}

function twoDecimals(value: unknown): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(2);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value).toFixed(2);
  return value;
}

function overtimeEntry(context: JobReadContext, id: unknown, key: keyof OvertimeHours): unknown {
  const map = context.mapOvertimeHours;
  if (!isRecord(map) || !isPresent(id)) return undefined;
  const entry = map[String(id)];
  return isRecord(entry) ? entry[key] : undefined;
}

/** A result field of the job itself (no filler record). */
export function getDisplayResultValue(field: JobFieldEntry, job: AnyRecord, context: JobReadContext): unknown {
  const model = typeof field.model === 'string' ? field.model : '';
  if (!model) return Array.isArray(field.model) ? getJobFieldValue(field, job) : '';
  if (model.includes('_time')) return djangotimeformatAMPM(job[model]);
  if (model === 'decimal4') return isPresent(job.decimal4) && job.decimal4 !== '' ? `${context.currencySign}${String(job.decimal4)}` : '';
  const hourKey = HOUR_MODELS[model];
  if (hourKey && context.useAmericanStateLawOvertime) {
    const value = overtimeEntry(context, job.filler ?? job.filler_id, hourKey);
    return isPresent(value) ? value : '';
  }
  if (model === 'regular_hours') return calculateRegularHoursWorked(job) ?? '';
  if (model === 'ot_hours') return calculateOvertimeHoursWorked(job) ?? '';
  return getJobFieldValue(field, job);
}

/** A result field of one filler's clock record (`info`). */
export function getFillerInfo(field: JobFieldEntry, filler: AnyRecord | null | undefined, job: AnyRecord, context: JobReadContext): unknown {
  if (!isRecord(filler) || !isRecord(filler.info)) return undefined;
  const info = filler.info;
  const model = typeof field.model === 'string' ? field.model : '';
  if (!model) return undefined;
  if (model.includes('_time')) return djangotimeformatAMPM(info[model]);
  if (model === 'decimal4') return isPresent(info.decimal4) && info.decimal4 !== '' ? `${context.currencySign}${String(info.decimal4)}` : '';
  const hourKey = HOUR_MODELS[model];
  if (hourKey) {
    if (!context.multipleFillersShiftJob) return getDisplayResultValue(field, job, context);
    if (context.useAmericanStateLawOvertime) return twoDecimals(overtimeEntry(context, filler.id ?? filler.filler_id, hourKey));
    if (model !== 'double_ot_hours') {
      const clock: AnyRecord = { ...info, end_date: job.end_date };
      if (isPresent(filler.breaks)) clock.breaks = filler.breaks;
      return (model === 'regular_hours' ? calculateRegularHoursWorked(clock) : calculateOvertimeHoursWorked(clock)) ?? '';
    }
  }
  if ((model === 'actual_start_date' || model === 'actual_end_date') && info[model]) return calendarDateText(info[model]);
  return info[model];
}

/** A result field: amounts and pay first, then the filler's record or the job's own result. */
export function getJobResultFieldValue(
  field: JobFieldEntry,
  job: AnyRecord,
  context: JobReadContext,
  fillerInfo?: AnyRecord | null,
): unknown {
  const settings = context.paySettings ?? defaultPaySettings;
  const model = typeof field.model === 'string' ? field.model : '';
  if (model === 'candidate_amount') return calculateCandidateAmount(job, settings) ?? undefined;
  if (model === 'candidate_rate' || model === 'total_candidate_pay') {
    const stored = job[model];
    return isPresent(stored) && stored !== '' && typeof stored !== 'boolean' && Number.isFinite(Number(stored)) ? Number(stored) : undefined;
  }
  if (isRecord(fillerInfo)) {
    if (model === 'candidate_pay') return calculateCandidatePay(job, fillerInfo, settings) ?? undefined;
    if (model === 'hours_worked') return getDisplayHoursWorked(isRecord(fillerInfo.info) ? fillerInfo.info : null, job, fillerInfo.breaks) ?? undefined;
    if (model === 'tip') return getFillerInfo({ ...field, model: 'tip_filler' }, fillerInfo, job, context);
    return getFillerInfo(field, fillerInfo, job, context);
  }
  if (model === 'candidate_pay') return calculateCandidatePay(job, null, settings) ?? undefined;
  if (model === 'hours_worked') return getDisplayHoursWorked(job, job) ?? undefined;
  return getDisplayResultValue(field, job, context);
}

/** Entries made rows: the value read by `read`, dropped by the empty-value rule. */
export function rowsOf(
  fields: readonly unknown[] | null | undefined,
  read: (field: JobFieldEntry) => unknown,
  currencySign: string,
  labelOf: (field: JobFieldEntry) => string = (field) => field.displayLabel ?? '',
): JobInfoRow[] {
  const rows: JobInfoRow[] = [];
  for (const entry of fields ?? []) {
    if (!isRecord(entry)) continue;
    const field = entry as JobFieldEntry;
    const value = read(field);
    const isCurrency = field.isCurrency === true;
    if (isEmptyValue(value, isCurrency)) continue;
    rows.push({ label: labelOf(field), value: valueText(value, isCurrency, currencySign), position: field.position ?? null });
  }
  return rows;
}

/** The models of a field list, flattened. */
export function modelsOf(fields: readonly unknown[] | null | undefined): Set<string> {
  const models = new Set<string>();
  for (const field of fields ?? []) {
    if (!isRecord(field)) continue;
    if (typeof field.model === 'string') models.add(field.model);
    else if (Array.isArray(field.model)) field.model.forEach((model) => models.add(String(model)));
  }
  return models;
}

/** The location line: street lines only for the filler or when the agency shows them, then town, state and code. */
export function jobLocationText(job: AnyRecord, showStreet: boolean): string {
  const keys = [...(showStreet ? ['address1', 'address2'] : []), 'city', 'provincestate', 'postal_code'];
  return keys
    .map((key) => job[key])
    .filter((value) => isPresent(value) && String(value).trim() !== '')
    .map(String)
    .join(', ');
}

/**
 * The models of a profile builder hidden from this viewer: private models,
 * admin-only models, then private fields (unless the filler may see them or
 * the viewer's relationship status with the poster opens them).
 */
export function getListExcludeFields(builder: AnyRecord | null | undefined, options: { isFiller: boolean; viewer: AnyRecord | null; poster: unknown }): string[] {
  if (!isRecord(builder)) return [];
  const models: string[] = [];
  const modelOf = (entry: unknown) => (typeof entry === 'string' ? entry : isRecord(entry) && typeof entry.model === 'string' ? entry.model : null);
  for (const entry of Array.isArray(builder.list_models_private) ? builder.list_models_private : []) {
    const model = modelOf(entry);
    if (model) models.push(model);
  }
  for (const entry of Array.isArray(builder.admin_only) ? builder.admin_only : []) {
    const model = modelOf(entry);
    if (model) models.push(model);
  }
  const employers = isRecord(options.viewer) && Array.isArray(options.viewer.employers) ? options.viewer.employers : [];
  const statuses = employers.filter((entry) => isRecord(entry) && sameId(entry.employer, options.poster)).map((entry) => (entry as AnyRecord).status);
  for (const field of Array.isArray(builder.list_fields) ? builder.list_fields : []) {
    if (!isRecord(field) || !field.isPrivate || typeof field.model !== 'string') continue;
    if (options.isFiller && field.visibleToFiller) continue;
    const accessible = Array.isArray(field.relationshipStatusAccessible) ? field.relationshipStatusAccessible : [];
    if (accessible.length && statuses.some((status) => accessible.includes(status))) continue;
    models.push(field.model);
  }
  return models;
}
