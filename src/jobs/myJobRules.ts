/**
 * Pure rules behind the job page's actions: the shift job report forms that
 * apply to a job, when a report is mandatory, the review form, the job title
 * of the confirm texts, break times and records, and the records sent for a
 * review and a problem report.
 */
import { djangotimeformatAMPM, parseDateTimeValue } from '@/foundation/dates';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';

const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const loose = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && a == b;
const shares = (a: readonly unknown[], b: readonly unknown[]): boolean => a.some((entry) => b.includes(entry));

// ---------------------------------------------------------------- shift job reports

const REVIEW_USER = 'Review User';

const fieldsOf = (builder: AnyRecord): AnyRecord[] => list(builder.list_fields).filter(isRecord);

export interface ReportRuleSettings {
  shiftJobReportMandatory: boolean;
  shiftJobReportMandatoryJobCategories: readonly unknown[];
  shiftJobReportMandatoryCandidateTypes: readonly unknown[];
}

export function isShiftJobReportMandatory(job: AnyRecord, user: AnyRecord | null | undefined, settings: ReportRuleSettings): boolean {
  if (!settings.shiftJobReportMandatory) return false;
  if (settings.shiftJobReportMandatoryJobCategories.length > 0 && !settings.shiftJobReportMandatoryJobCategories.includes(job.category)) return false;
  return settings.shiftJobReportMandatoryCandidateTypes.length === 0 || shares(list(user?.types), settings.shiftJobReportMandatoryCandidateTypes);
}

/** The user's first report of the job, temporary or submitted. */
export function existingReportOf(reports: readonly unknown[], jobId: unknown): AnyRecord | null {
  return (reports.find((report) => isRecord(report) && loose(report.job, jobId)) as AnyRecord | undefined) ?? null;
}

/** The report name of the texts: the custom label, else "Shift Job", then " Report". */
export function reportNameOf(customLabel: unknown): string {
  return `${typeof customLabel === 'string' && customLabel !== '' ? customLabel : 'Shift Job'} Report`;
}

/** The review form of a side: "candidate" reviews a client. First of the wanted user type, else the first for both. */
export function reviewBuilderOf(builders: readonly unknown[], side: 'candidate' | 'client'): AnyRecord | null {
  const reviews = builders.filter((builder): builder is AnyRecord => isRecord(builder) && builder.type === REVIEW_USER && fieldsOf(builder).length > 0);
  const wanted = side === 'candidate' ? 'Client' : 'Candidate';
  return reviews.find((builder) => builder.user_type === wanted) ?? reviews.find((builder) => builder.user_type === 'Unspecified') ?? null;
}

/** The review record: the form's answers first, then the fixed keys, so no answer can replace them. */
export function reviewRecordOf(job: AnyRecord, userId: unknown, answers: AnyRecord): AnyRecord {
  return { ...answers, recipient: job.posterId ?? job.poster, reviewer: userId, job: job.jobId ?? job.id, approved_review: true };
}

// ---------------------------------------------------------------- texts of the confirm dialogs

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** " on Mon Jan 15 2024 9:00 am-1:00 pm", or the empty text for a job without a date. */
export function jobTitleOf(job: AnyRecord): string {
  const match = typeof job.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(job.date) : null;
  if (!match) return '';
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  let title = ` on ${WEEKDAYS[day.getDay()]} ${MONTHS[day.getMonth()]} ${match[3]} ${match[1]}`;
  const start = djangotimeformatAMPM(job.start_time);
  const end = djangotimeformatAMPM(job.end_time);
  if (start && end) title += ` ${start}-${end}`;
  return title;
}

// ---------------------------------------------------------------- breaks

export interface DurationOption {
  id: unknown;
  label: unknown;
}

/** The label of the option whose id equals the duration exactly; nothing without one. */
export function durationLabelOf(duration: unknown, options: readonly unknown[]): string {
  const match = options.find((option) => isRecord(option) && (option.id === duration || (typeof duration === 'string' && option.id === Number(duration))));
  return isRecord(match) ? String(match.label ?? '') : '';
}

const pad = (value: number) => String(value).padStart(2, '0');
export const timeOfDay = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** Now rounded to the nearest multiple of the interval on the time line, a tie going to the later time; 0: not rounded. */
export function roundedNow(now: Date, intervalMinutes: number): Date {
  if (!(intervalMinutes > 0)) return new Date(now.getTime());
  const step = intervalMinutes * 60_000;
  return new Date(Math.floor(now.getTime() / step + 0.5) * step);
}

/** A picked time as a time of day of the break record; throws for a value that cannot be read. */
export function breakTimeOf(value: unknown): string {
  const parsed = parseDateTimeValue(value as string);
  if (!(parsed instanceof Date) || Number.isNaN(parsed.getTime())) throw new Error(`Invalid time on break creation: ${String(value)}`);
  return timeOfDay(parsed);
}

// ---------------------------------------------------------------- problem report e-mail

export interface ProblemEmailInput {
  buttonText: string;
  userName: string;
  userId: unknown;
  noteLabel: string;
  note: unknown;
  jobDate: string;
  jobId: unknown;
  posterName: unknown;
}

export interface EmailTemplateText {
  subject?: unknown;
  message?: unknown;
}

export const REPORT_PROBLEM_EMAIL: Readonly<{ subject: string; message: string }> = Object.freeze({
  subject: '{0} - {1}',
  message: 'The candidate {1} (ID: {2}) clicked the {0} button of the shift job on {5} (ID: {6} - Poster {7})<br/>\n    <b>{3}:</b><br/> {4}',
});

const fill = (text: string, values: readonly string[]) => text.replace(/\{(\d+)\}/g, (whole, index: string) => values[Number(index)] ?? whole);

/**
 * Subject and message of the problem report from the store's template (else the
 * built-in one). Every value placed into the message is escaped; the subject is text.
 */
export function problemEmailOf(input: ProblemEmailInput, template: EmailTemplateText | null = null): { subject: string; message: string } {
  const text = (value: unknown) => (isPresent(value) ? String(value) : '');
  const values = [input.buttonText, input.userName, input.userId, input.noteLabel, input.note, input.jobDate, input.jobId, input.posterName].map(text);
  const pick = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
  const subject = pick(template?.subject, REPORT_PROBLEM_EMAIL.subject);
  const message = pick(template?.message, REPORT_PROBLEM_EMAIL.message);
  return { subject: fill(subject, values), message: fill(message, values.map((value) => escapeHtml(value))) };
}
