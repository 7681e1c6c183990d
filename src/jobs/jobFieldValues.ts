/**
 * Values of the field entries a job's detail panel lists: answers of the job
 * record, of the client's record, of the signed-in filler's own clock record,
 * and the worked-out figures (candidate amount and pay, hours worked, regular
 * and overtime hours). Also which entries are left out as empty.
 *
 * Everything is pure over records already loaded. `createJobFieldValues`
 * binds one panel's records and settings; `jobFieldValueSettingsFromGetters`
 * reads the settings from the store's getters.
 *
 * "None" is `null`; the empty text is `''`. Both count as empty in the lists.
 */
import { djangotimeformatAMPM, getDateString, readDate } from '@/foundation/dates';
import { isPresent, isRecord } from '@/foundation/records';
import { calculateHoursWorkedFormatted, calculateOvertimeHoursWorked, calculateRegularHoursWorked } from '@/pricing/jobRules';
import {
  calculateCandidateAmount,
  calculateCandidatePay,
  defaultPaySettings,
  paySettingsFromGetters,
  type PaySettings,
} from '@/pricing/payAmounts';

/**
 * Values are `unknown`, so each read has to be narrowed or converted before use.
 */
type AnyRecord = Record<string, unknown>;

/** A field entry of the agency's field lists or of the booking builder. */
export interface JobFieldEntry {
  /**
   * One name reads one value. A list of names reads several and joins those that are filled, as in
   * 'Austin, TX'.
   */
  model?: string | readonly string[] | null;
  displayLabel?: string | null;
  label?: string | null;
  /**
   * Wins over `label` in the booking list; the other lists don't read it.
   */
  labelDetail?: string | null;
  type?: number | string | null;
  /**
   * Makes a zero amount count as empty, and in the lists other than the booking one also puts the
   * currency sign in front.
   */
  isCurrency?: boolean | null;
  isJobDate?: boolean | null;
  position?: string | null;
  /**
   * Looked up in the booking list when `model` is not a non-empty text.
   */
  presetFields?: string | null;
  [key: string]: unknown;
}

/**
 * Can be a text, a number, `null` or even undefined, since some paths return the stored value as
 * it is.
 */
export type FieldValue = unknown;

export interface ListedEntry {
  label: string;
  model: JobFieldEntry['model'];
  type: JobFieldEntry['type'];
  value: FieldValue;
}

export interface FeaturedEntry {
  label: string;
  position: string | null | undefined;
  value: FieldValue;
}

export interface ResultEntry {
  label: string;
  value: FieldValue;
}

export interface JobFieldValueSettings {
  /** `auth/agencyCurrencySign`. */
  currencySign: string;
  /** `job/useAmericanStateLawOvertime`. */
  useAmericanStateLawOvertime: boolean;
  /** `auth/multipleFillersShiftJob`. */
  multipleFillersShiftJob: boolean;
  pay: PaySettings;
}

/**
 * The freeze is shallow: it protects these keys, not the contents of `pay`.
 */
export const defaultJobFieldValueSettings: Readonly<JobFieldValueSettings> = Object.freeze({
  currencySign: '$',
  useAmericanStateLawOvertime: false,
  multipleFillersShiftJob: false,
  pay: defaultPaySettings,
});

/**
 * An empty sign is still a text and is kept; a missing or non-text sign falls back to '$'. Flags
 * follow truthiness, so 1 counts as on.
 */
export function jobFieldValueSettingsFromGetters(getters: Readonly<Record<string, unknown>>): JobFieldValueSettings {
  const sign = getters['auth/agencyCurrencySign'];
  return {
    currencySign: typeof sign === 'string' ? sign : defaultJobFieldValueSettings.currencySign,
    useAmericanStateLawOvertime: Boolean(getters['job/useAmericanStateLawOvertime']),
    multipleFillersShiftJob: Boolean(getters['auth/multipleFillersShiftJob']),
    pay: paySettingsFromGetters(getters),
  };
}

export interface JobFieldValueSources {
  /**
   * Anything that isn't a record is handled as no job, which makes the value functions return
   * `null` or the empty text.
   */
  job: AnyRecord | null | undefined;
  /** The job's client record with `children_ages` and `ages_of_children` set to the ages text. */
  posterInfo?: AnyRecord | null;
  /** The signed-in filler's job filler record (multi-filler model only). */
  fillerInfo?: AnyRecord | null;
  /** Per filler id: `regular`, `ot`, `dbot` hours worked out by the server. */
  mapOvertimeHours?: Readonly<Record<string, unknown>> | null;
  /** The job's location text, shown for the model "job_locations". */
  locationText?: string;
  /**
   * Replaces the defaults as a whole when given, with no merging, so it has to be complete.
   */
  settings?: JobFieldValueSettings;
}

/**
 * Consulted for job field values. The result and filler paths test for '_time' in the name
 * instead, so `startTime` is not caught there.
 */
const TIME_MODELS = new Set(['startTime', 'endTime', 'start_time', 'end_time', 'actual_start_time', 'actual_end_time']);
const DATE_MODELS = new Set(['actual_start_date', 'actual_end_date', 'date', 'end_date']);
/**
 * Markers for whole cards in the tab list. They bypass value lookup and the emptiness rule.
 */
const CARD_MODELS = new Set(['children_section', 'children_ids', 'pets_section', 'pet_ids']);
const AGES_MODELS = new Set(['children_ages', 'ages_of_children']);
/**
 * Maps an entry's model name to the key of the server's overtime record.
 */
const OVERTIME_KEYS: Readonly<Record<string, string>> = Object.freeze({ regular_hours: 'regular', ot_hours: 'ot', double_ot_hours: 'dbot' });
const PRESET_VALUES: Readonly<Record<string, string>> = Object.freeze({
  'Number of Children': 'number_children',
  Category: 'category',
  'Service Selection': 'title',
});
const POSTER_PREFIX = 'poster__';
const TIME_RECORD_KEYS = new Set(['A', 'hh', 'mm']);

/**
 * Unlike a truthiness test, this counts 0 and `false` as set, so a stored zero isn't mistaken for
 * a missing value.
 */
function isSet(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

/**
 * Blank text is ruled out first because `Number('')` is 0. So '0.00' is a zero amount, while ''
 * and 'abc' are not.
 */
function isZeroAmount(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** Whether a listed entry is left out: no value, blank text, empty list, or a zero amount of a money entry. */
export function isEmptyFieldValue(value: unknown, isCurrency?: boolean | null): boolean {
  if (!isPresent(value)) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  if (Array.isArray(value) && value.length === 0) return true;
  return Boolean(isCurrency) && isZeroAmount(value);
}

/** The calendar day a stored date names, in local time, as "Mon Jan 15 2024" whatever the UI language. */
export function dayText(value: unknown): string {
  // Other types never reach `readDate`; they give the empty text, as does a date that can't be
  // read.
  const day = value instanceof Date || typeof value === 'string' || typeof value === 'number' ? readDate(value) : null;
  return day ? day.toDateString() : '';
}

function joinList(value: readonly unknown[]): string {
  return value.join(', ');
}

/**
 * The length check matters because `every` is true for an empty list, which would make `{}` a
 * time. Some of the keys are enough: `{ hh: '09' }` qualifies, but one foreign key disqualifies
 * the record.
 */
function isTimeRecord(value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => TIME_RECORD_KEYS.has(key));
}

/**
 * A filler may be held as a bare id or as a record with an `id`; both 9 and `{ id: 9 }` give 9.
 */
function fillerIdOf(value: unknown): unknown {
  return isRecord(value) ? value.id : value;
}

/**
 * Gives `null` for a list of names too, so callers that compare names skip their special cases for
 * lists.
 */
function modelName(entry: JobFieldEntry | null | undefined): string | null {
  return entry && typeof entry.model === 'string' && entry.model !== '' ? entry.model : null;
}

/**
 * Accepts a non-empty list as well as a non-empty text. The names inside a list are not checked.
 */
function hasModel(entry: JobFieldEntry | null | undefined): entry is JobFieldEntry {
  if (!entry) return false;
  return Array.isArray(entry.model) ? entry.model.length > 0 : modelName(entry) !== null;
}

/**
 * The `get` methods return a single value, which may be empty. The list methods call them, drop
 * empties by `isEmptyFieldValue` and add the label.
 */
export interface JobFieldValues {
  getDisplayValueBookingField(field: JobFieldEntry): string | unknown;
  getPosterFieldValue(entry: JobFieldEntry | null | undefined): FieldValue;
  getJobFieldValue(entry: JobFieldEntry | null | undefined): FieldValue;
  getDisplayResultValue(entry: JobFieldEntry | null | undefined): FieldValue;
  getJobResultFieldValue(entry: JobFieldEntry | null | undefined): FieldValue;
  getFillerInfo(entry: JobFieldEntry, filler: AnyRecord | null | undefined): FieldValue;
  getDisplayHoursWorked(clock: AnyRecord | null | undefined, breaks?: unknown): string | null;
  listBookingFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[];
  /** The simpler panel's job rows: the job field value of each entry, labelled by `displayLabel`. */
  jobListFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[];
  posterListFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[];
  jobTabListFieldsFiltered(fields: readonly JobFieldEntry[]): (ListedEntry | JobFieldEntry)[];
  featuredFieldsFiltered(fields: readonly JobFieldEntry[]): FeaturedEntry[];
  jobResultListFieldsFiltered(fields: readonly JobFieldEntry[]): ResultEntry[];
}

/**
 * The records are kept by reference and read at call time, so a key changed in place shows in the
 * next call, but replacing a whole record needs a new call of this function. The returned
 * functions call each other directly and not through `this`, so they can be passed around singly.
 */
export function createJobFieldValues(sources: JobFieldValueSources): JobFieldValues {
  const job = isRecord(sources.job) ? sources.job : null;
  const poster: AnyRecord = isRecord(sources.posterInfo) ? sources.posterInfo : {};
  const filler = isRecord(sources.fillerInfo) ? sources.fillerInfo : null;
  const overtimeMap: Readonly<Record<string, unknown>> = isRecord(sources.mapOvertimeHours) ? sources.mapOvertimeHours : {};
  const settings = sources.settings ?? defaultJobFieldValueSettings;
  const sign = settings.currencySign;

  // Apply this after the emptiness test: `null` would turn into '$null' and 0 into '$0', and
  // neither counts as empty.
  const withCurrency = (entry: JobFieldEntry, value: FieldValue): FieldValue => (entry.isCurrency ? `${sign}${String(value)}` : value);
  // Object keys are texts, so the numeric id 31 has to be looked up as '31'. An unset id or a
  // non-record gives `null`.
  const overtimeRecord = (fillerId: unknown): AnyRecord | null => {
    if (!isSet(fillerId)) return null;
    const record = overtimeMap[String(fillerId)];
    return isRecord(record) ? record : null;
  };

  // Returns the empty text for each missing value, where the job and client lookups mostly use
  // `null`. Formatting goes by the shape of the value first and by the model name after that.
  function getDisplayValueBookingField(field: JobFieldEntry): unknown {
    const model = modelName(field);
    if (!model) return '';
    let value: unknown;
    if (model === 'job_locations') value = sources.locationText ?? '';
    else if (model.startsWith(POSTER_PREFIX)) value = poster[model.slice(POSTER_PREFIX.length)];
    else value = job?.[model];
    // This also turns 0 and `false` into the empty text, so a count of zero is not listed.
    if (!value) return '';
    if (Array.isArray(value) && value.length === 0) return '';
    if (isRecord(value) && Object.keys(value).length === 0) return '';
    // Must come before the name-based formatting, which expects a stored date or time and not a
    // record. `{ hh: '09', mm: '05', A: 'PM' }` gives '9:05 PM': parsing the hour drops its
    // leading zero, while the minutes stay text.
    if (isTimeRecord(value)) return `${parseInt(String(value.hh), 10)}:${String(value.mm ?? '')} ${String(value.A ?? '')}`;
    if (model === 'date' || model === 'end_date') return getDateString(value as string);
    if (model === 'start_time' || model === 'end_time') return djangotimeformatAMPM(value);
    if (Array.isArray(value)) return joinList(value);
    return value;
  }

  // Reads the client record without formatting dates or times. An entry with no model gives the
  // empty text, a model with no value `null`.
  function getPosterFieldValue(entry: JobFieldEntry | null | undefined): FieldValue {
    if (!hasModel(entry)) return '';
    const model = entry.model;
    if (Array.isArray(model)) {
      // Filtering before joining prevents stray separators: 'Austin' and '' give 'Austin'. Zero is
      // filtered out as well.
      const values = model.map((name) => poster[name]).filter(Boolean);
      return values.length ? joinList(values) : null;
    }
    const value = poster[model as string];
    if (Array.isArray(value)) return joinList(value);
    // Blank text and 0 are returned as they are; the list functions decide whether to leave them
    // out.
    return isPresent(value) ? value : null;
  }

  function getJobFieldValue(entry: JobFieldEntry | null | undefined): FieldValue {
    if (!job || !hasModel(entry)) return '';
    const model = entry.model;
    if (Array.isArray(model)) {
      const values = model.map((name) => job[name]).filter(Boolean);
      return values.length ? joinList(values) : null;
    }
    const name = model as string;
    const value = job[name];
    // `regular` and `overtime` are worked out, so they must pass even when the job holds nothing
    // under those names. Other falsy values, 0 included, fall through to `null` below.
    if (value || name === 'regular' || name === 'overtime') {
      if (TIME_MODELS.has(name)) return djangotimeformatAMPM(value);
      // Date-only values name a local calendar day, whatever the entry says.
      if (DATE_MODELS.has(name)) return dayText(value);
      if (name === 'regular') return calculateRegularHoursWorked(job) ?? '';
      if (name === 'overtime') return calculateOvertimeHoursWorked(job) ?? '';
      if (Array.isArray(value) && value.length > 0) return joinList(value);
      return value;
    }
    // This section entry has no value of its own and shows the number of children instead.
    if (name === 'section-Children') return job.number_children ?? null;
    return null;
  }

  // Breaks count when passed as the argument; the clock's own are not used. From 08:00 to 16:30
  // that gives '8.50' without the argument and '8.00' with a half-hour break.
  function getDisplayHoursWorked(clock: AnyRecord | null | undefined, breaks?: unknown): string | null {
    if (!isRecord(clock)) return null;
    // The clock is spread first so that the keys after it win. Missing days are filled from the
    // job, and a job without an end date is taken to end on its start date. The copy leaves the
    // caller's record unchanged.
    const record: AnyRecord = {
      ...clock,
      breaks: Array.isArray(breaks) ? breaks : [],
      actual_start_date: clock.actual_start_date || job?.date,
      actual_end_date: clock.actual_end_date || job?.end_date || job?.date,
      end_date: clock.end_date || job?.end_date,
    };
    return calculateHoursWorkedFormatted(record);
  }

  // Reads results from the job record. Names with no special case here, and lists of names, go on
  // to `getJobFieldValue`.
  function getDisplayResultValue(entry: JobFieldEntry | null | undefined): FieldValue {
    if (!job || !hasModel(entry)) return '';
    const name = modelName(entry);
    if (name !== null) {
      // Returns for each name containing '_time', so the checks below never see such names.
      if (name.includes('_time')) return djangotimeformatAMPM(job[name]);
      if (name === 'decimal4') return isSet(job.decimal4) ? `${sign}${String(job.decimal4)}` : '';
      const overtimeKey = OVERTIME_KEYS[name];
      if (overtimeKey && settings.useAmericanStateLawOvertime) {
        // The job's `filler` comes first, as an id or a record; `filler_id` is the fallback when
        // it gives no id.
        const fillerId = isSet(fillerIdOf(job.filler)) ? fillerIdOf(job.filler) : job.filler_id;
        const held = overtimeRecord(fillerId)?.[overtimeKey];
        // With the rule on, a missing server figure stays blank rather than being calculated
        // locally. A held figure keeps its type, so 8 stays the number 8.
        return isPresent(held) ? held : '';
      }
      // Reached with the rule off. `double_ot_hours` has no local calculation and falls through to
      // whatever the job stores under that name.
      if (name === 'regular_hours') return calculateRegularHoursWorked(job);
      if (name === 'ot_hours') return calculateOvertimeHoursWorked(job);
    }
    return getJobFieldValue(entry);
  }

  // Reads from the filler's `info`, with no fallback to the job for ordinary names: a key missing
  // there comes back undefined.
  function getFillerInfo(entry: JobFieldEntry, record: AnyRecord | null | undefined): FieldValue {
    if (!isRecord(record) || !isRecord(record.info)) return null;
    const info = record.info;
    const name = modelName(entry);
    if (name === null) return null;
    if (name.includes('_time')) return djangotimeformatAMPM(info[name]);
    if (name === 'decimal4') return isSet(info.decimal4) ? `${sign}${String(info.decimal4)}` : '';
    const overtimeKey = OVERTIME_KEYS[name];
    if (overtimeKey) {
      // Without the multi-filler setting the figures come from the job, though the filler record
      // still needs an `info` to get this far.
      if (!settings.multipleFillersShiftJob) return getDisplayResultValue(entry);
      if (settings.useAmericanStateLawOvertime) {
        // The record's own `id` is preferred to `filler_id`: with 31 and 9, the figures under 31
        // are used.
        const held = overtimeRecord(isSet(record.id) ? record.id : record.filler_id)?.[overtimeKey];
        if (!isPresent(held)) return '';
        // `Number('')` is 0, so blank text is made NaN first; otherwise it would show as '0.00'.
        const number = typeof held === 'string' && held.trim() === '' ? Number.NaN : Number(held);
        // A figure becomes two-decimal text, 2.5 giving '2.50'. Text such as 'n/a' is returned
        // unchanged, and so are booleans, which would otherwise convert to 1 or 0.
        return Number.isFinite(number) && typeof held !== 'boolean' ? number.toFixed(2) : held;
      }
      // `double_ot_hours` has no local calculation, so it skips this block and is read from
      // `info`.
      if (name !== 'double_ot_hours') {
        // The end day is taken from the job, overriding one in `info`. The record's breaks replace
        // those in `info` when there are some; an empty list leaves whatever `info` held.
        const clock: AnyRecord = { ...info, end_date: job?.end_date };
        if (Array.isArray(record.breaks) && record.breaks.length > 0) clock.breaks = record.breaks;
        return name === 'regular_hours' ? calculateRegularHoursWorked(clock) : calculateOvertimeHoursWorked(clock);
      }
    }
    // An unset date skips formatting and is returned as stored.
    if ((name === 'actual_start_date' || name === 'actual_end_date') && info[name]) return dayText(info[name]);
    return info[name];
  }

  // The order decides the source: amount and rate come from the job even when a filler record
  // exists, and the remaining names come from the filler if there is one, otherwise from the job.
  function getJobResultFieldValue(entry: JobFieldEntry | null | undefined): FieldValue {
    if (!job || !hasModel(entry)) return null;
    const name = modelName(entry);
    if (name === 'candidate_amount') return calculateCandidateAmount(job, settings.pay);
    if (name === 'candidate_rate' || name === 'total_candidate_pay') {
      const value = job[name];
      // '25' gives 25 and 'n/a' gives `null`. Without the check, '' and `false` would convert to 0
      // and read as a real rate.
      const number = isSet(value) && typeof value !== 'boolean' ? Number(value) : Number.NaN;
      return Number.isFinite(number) ? number : null;
    }
    // Once a filler record is bound, the job is no longer consulted for ordinary names: a
    // `travel_fee` missing from the filler's `info` is undefined and drops out of the lists. A
    // list of names gives `null` here.
    if (filler) {
      if (name === 'candidate_pay') return calculateCandidatePay(job, filler, settings.pay);
      if (name === 'hours_worked') return getDisplayHoursWorked(isRecord(filler.info) ? filler.info : null, filler.breaks);
      // The filler's tip is stored under another name. The entry is copied, so the caller's field
      // list keeps its `tip` model.
      if (name === 'tip') return getFillerInfo({ ...entry, model: 'tip_filler' }, filler);
      return getFillerInfo(entry, filler);
    }
    if (name === 'candidate_pay') return calculateCandidatePay(job, null, settings.pay);
    // No breaks are passed, so the job's hours worked are the full clock span.
    if (name === 'hours_worked') return getDisplayHoursWorked(job);
    return getDisplayResultValue(entry);
  }

  // Values are listed without the currency sign; the money flag serves just to drop zero amounts.
  function listBookingFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[] {
    const entries: ListedEntry[] = [];
    for (const field of fields) {
      if (!field) continue;
      let value: unknown;
      if (modelName(field)) value = getDisplayValueBookingField(field);
      else {
        // A preset name missing from the table gives `null`, which removes the entry.
        const presetModel = field.presetFields ? PRESET_VALUES[field.presetFields] : undefined;
        value = presetModel ? job?.[presetModel] : null;
      }
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      // `||` lets a blank `labelDetail` fall back to `label`.
      entries.push({ label: String(field.labelDetail || field.label || ''), model: field.model, type: field.type, value });
    }
    return entries;
  }

  function jobListFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[] {
    const entries: ListedEntry[] = [];
    for (const field of fields) {
      if (!field) continue;
      const value = getJobFieldValue(field);
      // Tested on the raw value, before the sign is added, so that '0.00' is still recognised as a
      // zero amount.
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      entries.push({ label: String(field.displayLabel ?? ''), model: field.model, type: field.type, value: withCurrency(field, value) });
    }
    return entries;
  }

  function posterListFieldsFiltered(fields: readonly JobFieldEntry[]): ListedEntry[] {
    const entries: ListedEntry[] = [];
    for (const field of fields) {
      if (!field) continue;
      const value = getPosterFieldValue(field);
      // The client lookup keeps blanks and zeros, so this is where they are removed.
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      entries.push({ label: String(field.displayLabel ?? ''), model: field.model, type: field.type, value: withCurrency(field, value) });
    }
    return entries;
  }

  // 'poster__first_name' reads `first_name` from the client record, and other names take the
  // result path. The prefix test works on a single name, so a list of names is read as a result.
  const posterOrResult = (field: JobFieldEntry): FieldValue => {
    const name = modelName(field);
    if (name?.startsWith(POSTER_PREFIX)) return getPosterFieldValue({ ...field, model: name.slice(POSTER_PREFIX.length) });
    return getJobResultFieldValue(field);
  };

  function jobTabListFieldsFiltered(fields: readonly JobFieldEntry[]): (ListedEntry | JobFieldEntry)[] {
    const entries: (ListedEntry | JobFieldEntry)[] = [];
    for (const field of fields) {
      // Entries with no model are dropped before any lookup, so a label alone never produces a
      // row.
      if (!hasModel(field)) continue;
      const name = modelName(field);
      if (name && CARD_MODELS.has(name)) {
        // The caller's own object is passed on, not a copy, so changing it in the result changes
        // the field list too.
        entries.push(field);
        continue;
      }
      // Ages live in the client record although their names carry no prefix, so they are directed
      // there explicitly.
      const value = name && AGES_MODELS.has(name) ? getPosterFieldValue(field) : posterOrResult(field);
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      entries.push({ label: String(field.displayLabel ?? ''), model: field.model, type: field.type, value: withCurrency(field, value) });
    }
    return entries;
  }

  function featuredFieldsFiltered(fields: readonly JobFieldEntry[]): FeaturedEntry[] {
    const entries: FeaturedEntry[] = [];
    for (const field of fields) {
      if (!field) continue;
      // There is no model check beforehand, because an entry without one gives `null` and is
      // dropped by the next test. Card markers get no special treatment here and are looked up
      // like other names.
      const value = posterOrResult(field);
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      entries.push({ label: String(field.displayLabel ?? ''), position: field.position, value: withCurrency(field, value) });
    }
    return entries;
  }

  function jobResultListFieldsFiltered(fields: readonly JobFieldEntry[]): ResultEntry[] {
    const entries: ResultEntry[] = [];
    for (const field of fields) {
      if (!hasModel(field)) continue;
      const value = getJobResultFieldValue(field);
      if (isEmptyFieldValue(value, field.isCurrency)) continue;
      // A blank `displayLabel` falls back to `label`, which the tab and featured lists don't do.
      entries.push({ label: String(field.displayLabel || field.label || ''), value: withCurrency(field, value) });
    }
    return entries;
  }

  return {
    getDisplayValueBookingField,
    getPosterFieldValue,
    getJobFieldValue,
    getDisplayResultValue,
    getJobResultFieldValue,
    getFillerInfo,
    getDisplayHoursWorked,
    listBookingFieldsFiltered,
    jobListFieldsFiltered,
    posterListFieldsFiltered,
    jobTabListFieldsFiltered,
    featuredFieldsFiltered,
    jobResultListFieldsFiltered,
  };
}
