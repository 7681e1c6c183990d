/** The candidate's families list: which relationships show, their order, the client name and details. */
import type { AnswerRecord } from '@/forms/types';
import { isRecord } from '@/foundation/records';

export interface FamiliesSettings {
  clientNameModel: string;
  showClientLastName: boolean;
  hiddenStatuses: readonly string[];
  clientFields: readonly AnswerRecord[];
}

/** The loaded relationships shown to the candidate, highest id first (a failed or malformed load gives none). */
export function relationshipsShown(data: unknown): AnswerRecord[] {
  if (!Array.isArray(data)) return [];
  return (data.filter(isRecord) as AnswerRecord[])
    .filter((entry) => entry.show_to_candidate === true)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

export function visibleFamilies(list: readonly AnswerRecord[], settings: FamiliesSettings): AnswerRecord[] {
  return list.filter((entry) => !settings.hiddenStatuses.includes(entry.status as string));
}

export function relationshipEmployerName(entry: AnswerRecord, settings: FamiliesSettings): string {
  if (settings.clientNameModel === 'employer_name' && typeof entry.employer_employer_name === 'string' && entry.employer_employer_name) {
    return entry.employer_employer_name;
  }
  const name = typeof entry.employer_name === 'string' ? entry.employer_name : '';
  return settings.showClientLastName ? name : name.split(' ')[0];
}

/** The configured client details with a value, in the configured order. */
export function relationshipDetails(entry: AnswerRecord, settings: FamiliesSettings): { label: string; value: string }[] {
  return settings.clientFields.flatMap((field) => {
    const value = entry[`employer__${String(field.model)}`];
    if (value === undefined || value === null || value === '') return [];
    return [{ label: String(field.displayLabel ?? ''), value: String(value) }];
  });
}
