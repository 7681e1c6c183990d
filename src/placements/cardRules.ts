/**
 * What a placement card shows of a job: the viewer's application status, the
 * picture, where the job is, the type chips and the agency's chosen lines.
 */
import { DEFAULT_PLACEMENT_JOB_BOARD_FIELDS, type FieldCaption } from '@/foundation/constants';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { isRecord } from '@/foundation/records';
import { formatDisplayJobField } from '@/pricing/jobPreviews';

type AnyRecord = Record<string, unknown>;

export interface StatusLabelSettings {
  /** Shown without an application. */
  notAppliedLabel: string;
  /** Entries `status` and `displayLabel`. */
  labels: readonly unknown[];
  /** Shown for statuses without an entry, when set. */
  defaultLabel: string | null;
  /** The text for "Maybe" when nothing else names it. */
  maybeLabel: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The banner text of a card. */
export function applicationStatusText(application: AnyRecord | null | undefined, settings: StatusLabelSettings): string {
  if (!application) return settings.notAppliedLabel;
  const status = application.status;
  const entry = settings.labels.find((one) => isRecord(one) && one.status === status);
  if (isRecord(entry) && entry.displayLabel !== undefined && entry.displayLabel !== null) return String(entry.displayLabel);
  if (isText(settings.defaultLabel)) return settings.defaultLabel;
  if (status === 'Maybe') return settings.maybeLabel;
  return status === undefined || status === null ? '' : String(status);
}

/** The card's picture: the job's, the agency's default job picture, its custom logo, its logo. */
export function cardPicture(job: AnyRecord, defaultImage: unknown, agency: AnyRecord | null | undefined): string {
  const first = [job.file1, defaultImage, agency?.custom_logo, agency?.logo].find(isText);
  return first ? convertToAbsolutePath(first) : '';
}

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** Where the job is: the city in the compact layout, city, state and postal code in the full one. */
export function cardLocation(job: AnyRecord, thumbnail: boolean): string {
  if (thumbnail) return present(job.city) ? String(job.city) : '';
  if (!present(job.city) && !present(job.provincestate) && !present(job.postal_code)) return '';
  return formatDisplayJobField(job, { model: 'location' });
}

const CHIP_COLORS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'medium', 'dark'] as const;

/** The colour of the n-th type chip (0-based), round the kit's eight colours. */
export function chipColor(index: number): (typeof CHIP_COLORS)[number] {
  return CHIP_COLORS[((index % CHIP_COLORS.length) + CHIP_COLORS.length) % CHIP_COLORS.length];
}

export interface CardLine {
  label: string;
  model: string;
  /** Markup: shown through the sanitiser. */
  html: string;
}

/**
 * The card's lines. List answers come as escaped markup (a day-hours answer
 * as a list of days); other answers as the job holds them, since rich texts
 * such as the description are markup already. Both go through the sanitiser.
 */
export function cardLines(job: AnyRecord, fields: readonly FieldCaption[] | null | undefined): CardLine[] {
  const list = fields && fields.length > 0 ? fields : DEFAULT_PLACEMENT_JOB_BOARD_FIELDS;
  return list.flatMap((field) => {
    const model = String(field.model ?? '');
    const output = Array.isArray(job[model]) ? 'html' : 'text';
    const html = formatDisplayJobField(job, field, output);
    return html === '' ? [] : [{ label: String(field.displayLabel ?? ''), model, html }];
  });
}

/** The type chips of a job. */
export function jobTypes(job: AnyRecord): string[] {
  return Array.isArray(job.types) ? job.types.filter((type) => present(type)).map(String) : [];
}
