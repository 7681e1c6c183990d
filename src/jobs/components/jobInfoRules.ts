/**
 * The job readers under the names the job detail components and the booking
 * screens call them by. The rules themselves are those of the job field
 * values (`../jobFieldValues`) and the detail panel (`../jobDetailPanelRules`):
 * each reader here binds one job and its context to them.
 */
import { isRecord, type AnyRecord } from '@/foundation/records';
import { defaultPaySettings, type PaySettings } from '@/pricing/payAmounts';
import { createJobFieldValues, isEmptyFieldValue, type JobFieldEntry } from '../jobFieldValues';

export type { JobFieldEntry };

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

const NO_CONTEXT: JobReadContext = { currencySign: '$', multipleFillersShiftJob: false, useAmericanStateLawOvertime: false };

function valuesOf(job: AnyRecord | null | undefined, context: JobReadContext = NO_CONTEXT, fillerInfo?: AnyRecord | null) {
  const record = isRecord(job) ? job : null;
  return createJobFieldValues({
    job: record,
    posterInfo: record && isRecord(record.client) ? record.client : null,
    fillerInfo: fillerInfo ?? null,
    mapOvertimeHours: context.mapOvertimeHours ?? null,
    settings: {
      currencySign: context.currencySign,
      multipleFillersShiftJob: context.multipleFillersShiftJob,
      useAmericanStateLawOvertime: context.useAmericanStateLawOvertime,
      pay: context.paySettings ?? defaultPaySettings,
    },
  });
}

/** The text of a kept value, with the currency sign before money. */
export function valueText(value: unknown, isCurrency: boolean, currencySign: string): string {
  const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  return isCurrency ? `${currencySign}${text}` : text;
}

export function getJobFieldValue(field: JobFieldEntry | null | undefined, job: AnyRecord | null | undefined): unknown {
  return valuesOf(job).getJobFieldValue(field);
}

/** The client's value of a field, read from the job's `client` record. */
export function getPosterFieldValue(field: JobFieldEntry | null | undefined, job: AnyRecord | null | undefined): unknown {
  return valuesOf(job).getPosterFieldValue(field);
}

/** Hours worked of a clock record, the dates completed from the job; the given breaks only. */
export function getDisplayHoursWorked(record: AnyRecord | null | undefined, job: AnyRecord, breaks?: unknown): string | null {
  return valuesOf(job).getDisplayHoursWorked(record, breaks);
}

export function getDisplayResultValue(field: JobFieldEntry, job: AnyRecord, context: JobReadContext): unknown {
  return valuesOf(job, context).getDisplayResultValue(field);
}

export function getFillerInfo(field: JobFieldEntry, filler: AnyRecord | null | undefined, job: AnyRecord, context: JobReadContext): unknown {
  return valuesOf(job, context).getFillerInfo(field, filler);
}

export function getJobResultFieldValue(field: JobFieldEntry, job: AnyRecord, context: JobReadContext, fillerInfo?: AnyRecord | null): unknown {
  return valuesOf(job, context, fillerInfo).getJobResultFieldValue(field);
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
    if (isEmptyFieldValue(value, isCurrency)) continue;
    rows.push({ label: labelOf(field), value: valueText(value, isCurrency, currencySign), position: field.position ?? null });
  }
  return rows;
}

