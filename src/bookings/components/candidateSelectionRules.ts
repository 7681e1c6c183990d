/** Which candidates the selection lists and which buttons each one offers. */
import { calculateDiffTimeInHours, getDurationInMin } from '@/foundation/dateTimeMixin';
import { getTimeString } from '@/foundation/dates';
import { sameId } from '@/foundation/records';

type AnyRecord = Record<string, unknown>;

export interface PartlyAvailableEntry {
  candidate: AnyRecord;
  blocks: { startTime: string; endTime: string }[];
  isExceed: boolean;
}

const timeOf = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  return getTimeString(value as string) || null;
};

/** Both the booking's start and end time hold a time. */
export function isTimeEntered(booking: AnyRecord | null | undefined): boolean {
  return Boolean(timeOf(booking?.start_time) && timeOf(booking?.end_time));
}

/** The booking's minimum length in hours: its duration, else the given minimum, else none. */
export function minimumLengthHours(booking: AnyRecord | null | undefined, minDuration: number | null | undefined): number | null {
  const minutes = getDurationInMin(booking?.duration as string | number | null | undefined);
  if (typeof minutes === 'number' && Number.isFinite(minutes)) return minutes / 60;
  return typeof minDuration === 'number' && Number.isFinite(minDuration) ? minDuration : null;
}

/** The partly available entries with a block at least as long as the minimum (all without one). */
export function shownPartlyAvailable(entries: readonly PartlyAvailableEntry[], minimum: number | null): PartlyAvailableEntry[] {
  if (minimum === null) return [...entries];
  return entries.filter((entry) => entry.blocks.some((block) => (calculateDiffTimeInHours(block.startTime, block.endTime) ?? 0) >= minimum));
}

export const isSelected = (selection: readonly AnyRecord[], candidate: AnyRecord) => selection.some((entry) => sameId(entry.id, candidate.id));

/** Select shows for an unselected candidate under multiple selection, or while nothing is selected. */
export function offersSelect(selection: readonly AnyRecord[], candidate: AnyRecord, multiple: boolean): boolean {
  if (isSelected(selection, candidate)) return false;
  return multiple || selection.length === 0;
}

export const withCandidate = (selection: readonly AnyRecord[], candidate: AnyRecord) => [...selection, candidate];
export const withoutCandidate = (selection: readonly AnyRecord[], candidate: AnyRecord) => selection.filter((entry) => !sameId(entry.id, candidate.id));
