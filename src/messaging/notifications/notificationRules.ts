/**
 * The notifications list: search and date filtering, day groups and labels,
 * and where a tap on a notification leads.
 */
import { endOfDay, format, isToday, isYesterday, startOfDay } from 'date-fns';
import type { NotificationRecord } from '@/foundation/http/mapper';

export interface AppliedFilter {
  searchQuery: string;
  dateFrom: Date | null;
  dateTo: Date | null;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

function createdAt(notification: NotificationRecord): Date | null {
  if (typeof notification.createdAt !== 'string') return null;
  const date = new Date(notification.createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Newest first; records without a readable date go last. */
export function sortNotifications(list: readonly NotificationRecord[]): NotificationRecord[] {
  return [...list].sort((a, b) => (createdAt(b)?.getTime() ?? -Infinity) - (createdAt(a)?.getTime() ?? -Infinity));
}

/** The search text of a notification: its title and description, each followed by a blank. */
export function notificationIndex(notification: NotificationRecord): string {
  return [notification.title, notification.description]
    .filter((part) => typeof part === 'string' && part !== '')
    .map((part) => `${lower(part)} `)
    .join('');
}

export function filterNotifications(list: readonly NotificationRecord[], filter: AppliedFilter): NotificationRecord[] {
  const query = filter.searchQuery.toLowerCase();
  return list.filter((notification) => {
    if (query && !notificationIndex(notification).includes(query)) return false;
    if (!filter.dateFrom && !filter.dateTo) return true;
    const at = createdAt(notification);
    if (!at) return false;
    if (filter.dateFrom && at < filter.dateFrom) return false;
    if (filter.dateTo && at > filter.dateTo) return false;
    return true;
  });
}

export interface NotificationGroup {
  day: string;
  notifications: NotificationRecord[];
}

/** Groups by the calendar day of creation (device time), in the order of their first notification. */
export function groupNotifications(list: readonly NotificationRecord[]): NotificationGroup[] {
  const groups = new Map<string, NotificationRecord[]>();
  for (const notification of list) {
    const at = createdAt(notification);
    const day = at ? format(at, 'yyyy-MM-dd') : '';
    const group = groups.get(day) ?? [];
    group.push(notification);
    groups.set(day, group);
  }
  return [...groups].map(([day, notifications]) => ({ day, notifications }));
}

export function filterCount(ready: boolean, filter: AppliedFilter): number {
  if (!ready) return 0;
  return (filter.searchQuery.trim() ? 1 : 0) + (filter.dateFrom || filter.dateTo ? 1 : 0);
}

/** "Today", "Yesterday" or "MMM d", and the time "h:mm a", in device time. */
export function notificationDateLabel(value: unknown, words = { today: 'Today', yesterday: 'Yesterday' }): { day: string; time: string } {
  const at = typeof value === 'string' ? new Date(value) : null;
  if (!at || Number.isNaN(at.getTime())) return { day: '', time: '' };
  const day = isToday(at) ? words.today : isYesterday(at) ? words.yesterday : format(at, 'MMM d');
  return { day, time: format(at, 'h:mm a') };
}

/** A From pick: the start of that day; a To date before it is cleared. */
export function pickFrom(day: Date, to: string): { from: string; to: string } {
  const from = startOfDay(day);
  return { from: from.toISOString(), to: to && new Date(to) < from ? '' : to };
}

/** A To pick: the end of that day; a From date after it is cleared. */
export function pickTo(day: Date, from: string): { from: string; to: string } {
  const to = endOfDay(day);
  return { to: to.toISOString(), from: from && new Date(from) > to ? '' : from };
}

export type NotificationTarget =
  | { kind: 'none' }
  | { kind: 'route'; name: string; params: Record<string, number> }
  | { kind: 'dialog'; title: string; message: string };

export interface TapContext {
  isCandidate: boolean;
  isEmployer: boolean;
  userId: unknown;
  multipleFillers: boolean;
  assignedStatus: string;
  canApplyFilledShiftJobs: boolean;
  jobFilledMessage: string;
  jobWord: string;
}

type JobRecord = Record<string, unknown>;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const hasJob = (jobId: unknown) => jobId !== undefined && jobId !== null && jobId !== '';

/** Open for candidates, and whether it is the candidate's own, by the agency's filler rule. */
export function shiftJobOpenness(
  job: JobRecord,
  context: Pick<TapContext, 'multipleFillers' | 'assignedStatus' | 'userId'>,
): { open: boolean; mine: boolean } {
  if (context.multipleFillers) {
    const fillers = Array.isArray(job.fillers) ? job.fillers : [];
    const need = Number(job.number_fillers_need);
    const open =
      (!job.filled && job.status !== context.assignedStatus) ||
      (Boolean(job.filled) && Number.isFinite(need) && need > 0 && fillers.length < need);
    const mine = fillers.some((filler) => sameId((filler as JobRecord | null)?.id ?? filler, context.userId));
    return { open, mine };
  }
  const filler = job.filler;
  return { open: filler === null || filler === undefined || filler === '', mine: sameId(filler, context.userId) };
}

/** Whether a tap needs the job looked up first (a candidate's tap on a notification with a job). */
export function needsJobLookup(notification: NotificationRecord, context: Pick<TapContext, 'isCandidate' | 'isEmployer'>): boolean {
  return hasJob(notification.jobId) && !context.isEmployer && context.isCandidate;
}

/**
 * Where a tap leads. `lookup` is the job lookup's result for candidates
 * (a list of jobs, or the failure's texts).
 */
export function notificationTarget(
  notification: NotificationRecord,
  context: TapContext,
  lookup?: { success: boolean; errors: string[] | null; data: unknown },
): NotificationTarget {
  const jobId = notification.jobId;
  if (!hasJob(jobId)) return { kind: 'none' };
  if (context.isEmployer) return { kind: 'route', name: 'MyBookingPage', params: { jobId: Number(jobId) } };
  if (!context.isCandidate) return { kind: 'none' };
  if (!lookup || !lookup.success) {
    const text = lookup?.errors?.[0];
    return text
      ? { kind: 'dialog', title: text, message: '' }
      : { kind: 'dialog', title: 'An Error has occurred', message: 'Please try again!' };
  }
  const jobs = Array.isArray(lookup.data) ? (lookup.data as Array<JobRecord | null>) : [];
  const job = jobs.find((entry) => entry !== null && sameId(entry.jobId ?? entry.id, jobId));
  const notFound: NotificationTarget = { kind: 'dialog', title: `${context.jobWord} Not Found`, message: `The ${context.jobWord} does not exist.` };
  if (!job) return notFound;
  if (job.job_type === 'Long Term') return { kind: 'route', name: 'JobPlacementPage', params: { id: Number(jobId) } };
  if (job.job_type !== 'Short Term') return notFound;
  const { open, mine } = shiftJobOpenness(job, context);
  if (open || (!mine && context.canApplyFilledShiftJobs)) return { kind: 'route', name: 'AvailableJobPage', params: { jobId: Number(jobId) } };
  if (mine) return { kind: 'route', name: 'MyJobPage', params: { jobId: Number(jobId) } };
  return { kind: 'dialog', title: `${context.jobWord} Filled`, message: context.jobFilledMessage };
}
