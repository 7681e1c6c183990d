/**
 * The agency's resource files a person sees in the own profile: by kind
 * (candidate or client), by status and second status against the agency's
 * status order, and by audience (locations, language, types, tags).
 */
import { filterItemsForUser } from '@/foundation/helpers';
import { isRecord } from '@/foundation/records';

type AnyRecord = Record<string, unknown>;

/** The kind the agency files its resources under: "Candidate", "Client" or "". */
export function resourceKind(person: AnyRecord | null | undefined): 'Candidate' | 'Client' | '' {
  if (person?.is_candidate) return 'Candidate';
  if (person?.is_employer) return 'Client';
  return '';
}

/** Status names of an agency status list (texts, or records with a `status` or `name`). */
export function statusNames(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (isRecord(entry) ? String(entry.status ?? entry.name ?? '') : String(entry)));
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A file with a threshold status is kept when the person stands at or after it (unknown statuses stand at -1). */
function reachesStatus(fileStatus: unknown, personStatus: unknown, order: readonly string[]): boolean {
  if (!given(fileStatus)) return true;
  return order.indexOf(String(personStatus ?? '')) >= order.indexOf(String(fileStatus));
}

function hiddenFor(hideList: unknown, personStatus: unknown): boolean {
  return Array.isArray(hideList) && hideList.includes(personStatus);
}

export interface ResourceStatusLists {
  statuses: readonly string[];
  secondStatuses: readonly string[];
}

/** The resource files the person may see. */
export function visibleResources(files: readonly unknown[], person: AnyRecord | null | undefined, lists: ResourceStatusLists): AnyRecord[] {
  const record = person ?? {};
  const byStatus = files
    .filter(isRecord)
    .filter((file) => reachesStatus(file.status, record.status, lists.statuses))
    .filter((file) => !hiddenFor(file.hide_statuses, record.status))
    .filter((file) => reachesStatus(file.second_status, record.second_status, lists.secondStatuses))
    .filter((file) => !hiddenFor(file.hide_second_statuses, record.second_status));
  return filterItemsForUser(record, byStatus);
}
