/**
 * The rates that travel with an acceptance: every accepted job re-priced for
 * the accepting filler. Several jobs accepted at once carry one rates record
 * each, beside its id.
 */
import type { AnyRecord } from '@/foundation/records';

export type Reprice = (job: AnyRecord, fillerId: unknown) => Promise<object | null | undefined>;

/**
 * The bulk acceptance entries: each job's id with its re-priced rates. The
 * jobs are priced one after another: a re-pricing keeps one job's counts in
 * the store while it runs.
 */
export async function repricedAcceptEntries(jobs: readonly AnyRecord[], fillerId: unknown, reprice: Reprice): Promise<AnyRecord[]> {
  const entries: AnyRecord[] = [];
  for (const job of jobs) entries.push({ id: job.id, ...((await reprice(job, fillerId)) ?? {}) });
  return entries;
}
