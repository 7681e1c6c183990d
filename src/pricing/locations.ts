/**
 * The locations a job belongs to; the available-jobs board filters and
 * searches jobs by location with them.
 */
import { isRecord } from '@/foundation/records';

function nonEmptyList(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/**
 * The job's own `locations`, else its client's (`poster__locations`), else
 * the signed-in user's when a user is given; an empty list otherwise.
 */
export function getJobLocations(user: Record<string, unknown> | null | undefined, job: Record<string, unknown> | null | undefined): unknown[] {
  const record = isRecord(job) ? job : {};
  const own = nonEmptyList(record.locations) ?? nonEmptyList(record.poster__locations);
  if (own) return own;
  if (isRecord(user) && Array.isArray(user.locations)) return user.locations;
  return [];
}
