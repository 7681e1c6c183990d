/**
 * The filler's number of jobs in the month of a booking date, which price
 * expressions may read (`filler_number_job_in_month`). Re-pricing on
 * assignment stores it before the price is worked out.
 */
import { jobDetailsService } from '@/foundation/http/appServices';
import type { PathValue } from '@/foundation/http/paths';
import { isPresent, isRecord } from '@/foundation/records';
import { errorReporter } from '@/platform/errorReporter';
import type { JobNumberOfMonth } from '@/store/modules/jobGetters';
import { normaliseTime, toDateText } from './repeatDates';

type AnyRecord = Record<string, unknown>;

/** What the operation needs of the store and the server. */
export interface JobNumberPort {
  getter(name: string): unknown;
  commit(name: string, payload?: unknown): void;
  /** The server's number for the query; rejects when the request fails. */
  fetchNumber?(query: { filler: unknown; date: string; job?: unknown }): Promise<unknown>;
}

async function fetchFromServer(query: { filler: unknown; date: string; job?: unknown }): Promise<unknown> {
  const reply = await jobDetailsService.getFillerJobNumber({ filler: query.filler as PathValue, date: query.date, jobId: query.job as PathValue });
  if (!reply.success) throw new Error(reply.errors?.[0] ?? 'Job number of the month failed');
  return isRecord(reply.data) ? reply.data.number : undefined;
}

/** The cache key of a filler's month: "<filler id>-YYYY-MM". */
export function fillerMonthKey(fillerId: unknown, date: string | null): string {
  return `${String(fillerId)}-${(date ?? '').slice(0, 7)}`;
}

function isGivenId(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

function countOf(value: unknown): number | null {
  if (typeof value === 'boolean' || !isPresent(value) || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Stores the filler's job number of the month for the job's date
 * (`job/setMapJobNumberOfMonth`). A new booking (no `id`) takes the number
 * after one already cached for the filler's month without asking the
 * server; else the server is asked, and for a new booking its answer is
 * cached. When the request fails the number is 1 (the failure is
 * reported) and the operation still completes.
 */
export async function setMapJobNumberOfMonthOnAssignJob(port: JobNumberPort, job: AnyRecord, date: unknown, fillerId: unknown): Promise<void> {
  const day = toDateText(date);
  const isNew = !isGivenId(job.id);
  const hasFiller = isGivenId(fillerId);
  const key = fillerMonthKey(fillerId, day);
  let number = 1;
  const store = (value: number) => {
    const record: JobNumberOfMonth = {
      number: value,
      fillerId: hasFiller ? fillerId : null,
      jobId: isNew ? null : job.id,
      date: day,
      time: normaliseTime(job.start_time),
    };
    port.commit('job/setMapJobNumberOfMonth', record);
  };
  if (hasFiller && isNew) {
    const cache = port.getter('job/mapFillerJobNumber');
    const cached = isRecord(cache) ? countOf(cache[key]) : null;
    if (cached !== null) {
      store(cached + 1);
      return;
    }
  }
  if (hasFiller && day) {
    try {
      const answer = countOf(await (port.fetchNumber ?? fetchFromServer)({ filler: fillerId, date: day, ...(isNew ? {} : { job: job.id }) }));
      if (answer !== null) {
        number = answer;
        if (isNew) port.commit('job/putMapFillerJobNumber', { key, value: number });
      }
    } catch (error) {
      errorReporter.notify(error instanceof Error ? error : new Error('Job number of the month failed'), { action: 'getJobNumberOfMonth' });
    }
  }
  store(number);
}
