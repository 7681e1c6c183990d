/**
 * The field lists the job and booking pages hand to their detail panels:
 * the marks on job dates and money, the agency's tabs of fields, and the
 * client's profile rows the viewer sees.
 */
import { isRecord } from '@/foundation/records';
import type { JobFieldEntry } from './jobFieldValues';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const JOB_DATE_MODELS: ReadonlySet<string> = new Set(['date', 'end_date', 'actual_start_date', 'actual_end_date', 'filled_date']);
const CURRENCY_MODELS: ReadonlySet<string> = new Set([
  'admin_fee', 'admin_fee_subtraction', 'agency_fee', 'candidate_additional_hours_fee', 'candidate_overnight_fee', 'candidate_pay',
  'candidate_rate', 'candidate_rush_fee', 'candidate_time_range_fee', 'client_rate', 'per_booking_agency_fee', 'per_booking_candidate_fee',
  'reimbursement', 'rush_fee', 'tip', 'total_candidate_pay', 'total_client_charge', 'total_discount', 'travel_fee',
]);

/** Whether a model is one of the job's dates. */
export const isJobDateModel = (model: unknown): boolean => typeof model === 'string' && JOB_DATE_MODELS.has(model);

/** Copies of the field entries of a setting (anything but records is dropped), for the panels to mark. */
export function fieldCopies(value: unknown): JobFieldEntry[] {
  return list(value)
    .filter(isRecord)
    .map((entry) => ({ ...entry }) as JobFieldEntry);
}

/**
 * Marks job dates (`isJobDate`) and otherwise money models (`isCurrency`);
 * the entries are changed in place and the same list is returned, so callers
 * hand in copies of what the store holds (`fieldCopies`).
 */
export function addFieldsMetadata<T extends JobFieldEntry>(fields: T[]): T[] {
  for (const field of fields) {
    const model = typeof field.model === 'string' ? field.model : '';
    if (JOB_DATE_MODELS.has(model)) field.isJobDate = true;
    else if (CURRENCY_MODELS.has(model)) field.isCurrency = true;
  }
  return fields;
}

export interface JobFieldsTab {
  name: string;
  value: JobFieldEntry[];
}

/**
 * The tabs of the tabbed detail view from the agency's setting: each tab's
 * name and marked copies of its fields. The available job's page drops tabs
 * without a name or fields (`dropIncomplete`).
 */
export function detailViewTabs(setting: unknown, { dropIncomplete = false } = {}): JobFieldsTab[] {
  return list(setting)
    .filter(isRecord)
    .filter((tab) => !dropIncomplete || (Boolean(tab.name) && Boolean(tab.value)))
    .map((tab) => ({ name: String(tab.name ?? ''), value: addFieldsMetadata(fieldCopies(tab.value)) }));
}

/** The client's profile rows of the panel: the assignee list for the filler, else the candidate list. */
export function posterDetailListFields(isFiller: boolean, assigneeView: unknown, candidateView: unknown): JobFieldEntry[] {
  return list(isFiller ? assigneeView : candidateView)
    .filter(isRecord)
    .map((entry) => ({ displayLabel: typeof entry.label === 'string' ? entry.label : '', model: entry.model as string }));
}
