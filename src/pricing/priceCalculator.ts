/**
 * The price calculator: what a booking costs and what a candidate earns,
 * from the agency's price list.
 *
 * - lookup: whether a price item applies to a job, and one item's price
 *   (fixed, by condition, or by expression, with holiday and surge
 *   adjustments);
 * - the candidate's side: hourly rate, time-range, overnight, additional
 *   hours, rush and travel fees, the booking discount;
 * - the agency's side: hourly fee, per-booking fees, admin fees;
 * - the price object that conditions and expressions read, and the
 *   re-pricing when a candidate is assigned.
 *
 * A screen makes one calculator with `createPriceCalculator`, handing it the
 * store's getters (read on every call, so prices follow the store) and its
 * own context: the agency's job categories and the selected date. The
 * figures are what the client is shown; the server stays the authority.
 */
import { PRICE_TYPE } from '@/foundation/customDefineType';
import {
  calculateDuration,
  calculateDurationInHours,
  getDatesInRange,
  splitTimeRanges,
  type TimeRangePiece,
} from '@/foundation/dateTimeMixin';
import { getAgeInYears, readDate, type DateInput } from '@/foundation/dates';
import { UserService } from '@/foundation/http/peopleService';
import { roundNumberTwoDigits } from '@/foundation/labels';
import { isPresent, isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import { calculateUserProperty, compileConditionRules } from '@/forms/conditions';
import { setMapJobNumberOfMonthOnAssignJob } from './jobNumberOfMonth';
import { normalizedCategoryList } from './availabilityMatching';
import { isJobCreatedInBusinessHour } from './jobRules';
import { compilePriceExpression, hasTagInExpression, type PriceFailureSink } from './priceExpressions';
import { addDaysToDateText, getFirstDateOfRepeatBooking, localInstant, normaliseTime, toDateText, weekdayNameOf } from './repeatDates';

type AnyRecord = Record<string, unknown>;

/** One entry of the agency's price list (every key but `type` optional). */
export type PriceItem = AnyRecord;

/** A job, a booking, or the booking form's answers. */
export type PricedJob = AnyRecord;

/** A part of a job inside a daily window. */
export interface WindowPiece {
  date: string;
  hours: number;
  /** The whole job lies inside one occurrence of the window. */
  whole: boolean;
}

// Pure results that the price details ask for many times per booking date.
const CACHE_LIMIT = 500;
const windowPieceCache: RememberedBy<readonly WindowPiece[]> = new Map();

function remembered<T>(cache: Map<string, T>, key: string, compute: () => T): T {
  const known = cache.get(key);
  if (known !== undefined || cache.has(key)) return known as T;
  const value = compute();
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, value);
  return value;
}

/** A change of a price: "Add" adds the value, any other type multiplies by it. */
export interface PriceAdjustment {
  type: unknown;
  value: unknown;
}

/** The factors of the overnight rate for one job. */
export interface OvernightFactors {
  rate: number;
  duration: number;
  /** The whole job lies inside the overnight window. */
  isInclude: boolean;
}

/** The rates worked out again when a candidate is assigned. */
export interface RepricedRates {
  agency_fee?: number | null;
  candidate_rate?: number | null;
  client_rate?: number | null;
}

/** What the calculator reads from the app. */
export interface PriceCalculatorSources {
  /** A store getter by its full name ("price/priceList"); undefined when missing. */
  getter(name: string): unknown;
  /** A store action (the price list reload of the re-pricing). */
  dispatch?(name: string, payload?: unknown): Promise<unknown>;
  /** Loads a person record; null when it cannot be loaded. */
  loadUser?(id: string | number): Promise<AnyRecord | null>;
  /** Fetches the candidate's job number of the month for the job's date into the store, before re-pricing. */
  loadJobNumberOfMonth?(job: PricedJob, candidateId: unknown): Promise<void>;
  /** Where failing price expressions are reported. */
  failureSink?: PriceFailureSink;
  /** The current moment (tests). */
  now?(): Date;
}

/** The screen's own context. */
export interface PriceCalculatorOptions {
  /** The agency's job categories: one per line, or a list. */
  categoryList?: unknown;
  /** The date chosen on the screen, used where a job carries no date. */
  selectedDate?: DateInput;
  /** Children included in the base rate. */
  numberOfAllowedChildren?: number;
}

const COMPARISON_NOISE = /[\s.,/#!$%^&*;:{}=\-_`~()]/g;

/** A text as categories, postal codes and cities are compared: lower case, without white space and punctuation. */
export function comparableText(value: unknown): string {
  if (typeof value === 'string') return remembered(comparableTexts, value, () => value.toLowerCase().replace(COMPARISON_NOISE, ''));
  return isPresent(value) ? String(value).toLowerCase().replace(COMPARISON_NOISE, '') : '';
}

const comparableTexts = new Map<string, string>();

/**
 * A copy of a record with some fields set, as `{ ...record, ...changes }`
 * makes it (a "__proto__" field stays an own field), but without the spread:
 * pricing copies a booking per date, and the engines copy records by
 * assignment several times faster.
 */
export function copyWith<T extends object>(record: T, changes: AnyRecord): T & AnyRecord {
  if (Object.prototype.hasOwnProperty.call(record, '__proto__')) return { ...record, ...changes };
  return Object.assign({}, record, changes);
}

/**
 * Copies of a job for `withSteadyCopies`: each a copy of the job with `set` applied, which sets `fields` (and
 * no other field) by their names. The copies after the first are clones of the first: a clone of a record that
 * already has all its fields, its fields then set by name, is several times faster than a copy made field by
 * field, and pricing makes copies of a booking for each of its dates.
 */
export interface JobCopies {
  count: number;
  fields: readonly string[];
  set(copy: AnyRecord, at: number): void;
}

/** Whether a copy has the first one's values in the fields set on it but the date fields. */
function sameButDates(copy: AnyRecord, first: AnyRecord, fields: readonly string[], skipsSameTime: boolean): boolean {
  for (const field of fields) if (!isDateField(field, skipsSameTime) && !isKeptValue(first[field], copy[field])) return false;
  return true;
}

/** Whether a job names its category (else it has the agency's only one, if any). */
function hasOwnCategory(job: PricedJob): boolean {
  return isPresent(job.category) && job.category !== '';
}

function round2(value: number): number {
  return Number(roundNumberTwoDigits(value));
}

/** A number or numeric text as a number; null for anything else (the empty text included). */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** "-MM-DD" of a date: the day mark holidays and restricted dates are matched on. */
function dayMark(date: string): string {
  return date.slice(4);
}

function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return '';
  }
}

function recordOfJson(value: unknown): AnyRecord | null {
  if (isRecord(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

const bookingKeys = new Map<string, string>();

/** "booking_" and the job's field name (the names are few and repeat). */
function bookingKey(key: string): string {
  let name = bookingKeys.get(key);
  if (name === undefined) {
    name = `booking_${key}`;
    if (bookingKeys.size < CACHE_LIMIT) bookingKeys.set(key, name);
  }
  return name;
}

/** A job field as the price object holds it under "booking_" and its name: times as "HH:mm:ss" ("" when absent). */
function bookingValue(key: string, value: unknown): unknown {
  return key === 'start_time' || key === 'end_time' ? (normaliseTime(value) ?? '') : value;
}

/** The candidate id a filler field of a job names (one that reads as a number); null for other fields. */
function fillerIdOf(key: string, value: unknown): unknown {
  if (key !== 'filler' && key !== 'selected_filler_id' && key !== 'tentatively_filler') return null;
  const id = isRecord(value) ? value.id : value;
  return numeric(id) !== null ? id : null;
}

/** The keys of the price object computed only when a text names them. */
const ON_DEMAND_KEYS = [
  'children_ages',
  'filler_hours_worked_in_week',
  'filler_number_job_in_month',
  'poster_number_job_in_month',
  'poster_number_job_in_week',
  'candidate_rate',
] as const;
/**
 * The prototype of price objects: an empty record without prototype, so no key of a price object
 * reaches an inherited member (nor sets one: "__proto__" is an own key like any other), while the
 * objects, built often and with many keys, keep the fast layout a record without prototype lacks.
 */
const PRICE_OBJECT_BASE: object = Object.create(null) as object;

const POSTER_COUNT_KEYS = [
  ['month', 'poster_number_job_in_month'],
  ['week', 'poster_number_job_in_week'],
] as const;
const namedKeyCache = new Map<string, ReadonlySet<string>>();
const NO_KEYS: ReadonlySet<string> = new Set();

function namedKeysOf(text: unknown): ReadonlySet<string> {
  const source = typeof text === 'string' ? text : '';
  return remembered(namedKeyCache, source, () => {
    const keys = ON_DEMAND_KEYS.filter((key) => hasTagInExpression(source, key));
    return keys.length > 0 ? new Set(keys) : NO_KEYS;
  });
}

/** The keys a rule reads, as flags: a property read instead of a set lookup for each key of the price object. */
type KeyFlags = Readonly<Record<string, boolean>>;

/**
 * The keys of the price object that are worked out rather than copied from the
 * user or the job, each with whether it follows the date itself, the clock or
 * store records other than the price list and the user (`true`): a figure whose
 * rules read one of those is never kept across the dates of a booking.
 */
const WORKED_OUT_KEY_DATING = {
  booking_start_time: false,
  booking_end_time: false,
  booking_number_pets: false,
  candidate_rate: true,
  number_booking: false,
  number_fillers_need: false,
  children_ages: true,
  booking_number_days: false,
  booking_date: true,
  booking_week_day: false,
  hours_booked: false,
  on_holiday: true,
  hours_from_now: true,
  outside_business_hours: true,
  overnight_booking: false,
  end_time_hours: false,
  filler_hours_worked_in_week: true,
  filler_number_job_in_month: true,
  poster_number_job_in_month: true,
  poster_number_job_in_week: true,
} as const satisfies Record<string, boolean>;
const WORKED_OUT_KEYS = Object.keys(WORKED_OUT_KEY_DATING) as (keyof typeof WORKED_OUT_KEY_DATING)[];
const ANY_ON_DEMAND_KEY = 'any on-demand key';
const keyFlags = new WeakMap<ReadonlySet<string>, KeyFlags>();

function keyFlagsOf(keys: ReadonlySet<string>): KeyFlags {
  let flags = keyFlags.get(keys);
  if (!flags) {
    // Every flag record has the same keys in the same order, so each flag is a plain property read.
    const entries: Record<string, boolean> = {};
    for (const key of WORKED_OUT_KEYS) entries[key] = keys.has(key);
    entries[ANY_ON_DEMAND_KEY] = (ON_DEMAND_KEYS as readonly string[]).some((key) => keys.has(key));
    flags = entries;
    keyFlags.set(keys, flags);
  }
  return flags;
}

/** Whether the price object is built with a key: every key without flags. */
function wants(flags: KeyFlags | null, key: string): boolean {
  return flags === null || flags[key] === true;
}

/** The price conditions of an item, read once: the keys they read and the price they give for a price object. */
interface ItemConditions {
  /** The JSON text of both conditions, which decides the on-demand keys of the price object. */
  text: string;
  /** The keys of the price object the conditions and their price references read. */
  keys: ReadonlySet<string>;
  /** The price for a price object holding at least `keys` (the last values of `keys` and their price are kept). */
  price(priceObject: AnyRecord): number | null;
}

// Price list items are stored frozen, so their conditions are read once per item.
const itemConditions = new WeakMap<object, ItemConditions>();

function conditionsOf(item: PriceItem): ItemConditions {
  const known = itemConditions.get(item);
  if (known) return known;
  const read = compileItemConditions(item);
  if (Object.isFrozen(item)) itemConditions.set(item, read);
  return read;
}

function compileItemConditions(item: PriceItem): ItemConditions {
  const condition = recordOfJson(item.price_condition);
  const increasing = recordOfJson(item.price_increasing_condition);
  const chosen = condition ? compileConditionRules([condition]) : null;
  const steps = increasing ? compileConditionRules([increasing]) : null;
  const defaultPrice = condition && numeric(condition.default_value) ? numeric(condition.default_value) : null;
  const keys = new Set<string>([...(chosen?.models ?? []), ...(steps?.models ?? [])]);
  for (const entry of [...(chosen?.entries ?? []), ...(steps?.entries ?? [])]) {
    for (const reference of [entry.price, entry.multiplyBy]) {
      const read = readPriceReference(reference);
      if ('key' in read) keys.add(read.key);
    }
  }
  const price = (priceObject: AnyRecord): number | null => {
    let result: number | null = null;
    const entry = chosen ? chosen.first(priceObject, 'price') : null;
    if (entry) result = getPriceValue(entry.price, priceObject);
    else result = defaultPrice;
    if (steps) {
      const entries = steps.all(priceObject, ['price', 'multiplyBy']);
      if (entries.length > 0) {
        let total = result ?? 0;
        for (const step of entries) {
          if (isPresent(step.price) && step.price !== '') total += getPriceValue(step.price, priceObject);
          if (isPresent(step.multiplyBy) && step.multiplyBy !== '') total *= getPriceValue(step.multiplyBy, priceObject);
        }
        result = total;
      }
    }
    return result;
  };
  const keyList = [...keys];
  let lastValues: unknown[] | null = null;
  let lastPrice: number | null = null;
  return {
    text: jsonText(item.price_condition) + jsonText(item.price_increasing_condition),
    keys,
    price(priceObject) {
      const values = keyList.map((key) => priceObject[key]);
      const plain = values.every((value) => isPlain(value) || (Array.isArray(value) && value.every(isPlain)));
      if (plain && lastValues && sameFields(lastValues, values)) return lastPrice;
      const result = price(priceObject);
      lastValues = plain ? values.map((value) => (Array.isArray(value) ? [...value] : value)) : null;
      lastPrice = result;
      return result;
    },
  };
}

/** What matching and pricing read of a price item, read once for a stored (frozen) item. */
interface ReadItem {
  item: PriceItem;
  /** The item's categories, client types, postal codes and restricted dates; null when it names none. */
  categories: ReadonlySet<string> | null;
  posterTypes: readonly unknown[] | null;
  zipCodes: ReadonlySet<string> | null;
  restrictDates: readonly string[] | null;
  /** The fixed price (items without a condition or an expression). */
  price: number | null;
  surge: AnyRecord | null;
  /** The daily window's times as one text, when the item has both. */
  windowKey: string | null;
  holidayRules: readonly HolidayRule[] | null;
}

/** A holiday rule of an item; its dates are read when first asked for (an unreadable one throws each time). */
interface HolidayRule {
  rule: AnyRecord;
  multiplier: number | null;
  dates(): readonly { text: string | null; written: string }[];
}

function holidayRule(rule: AnyRecord): HolidayRule {
  let dates: readonly { text: string | null; written: string }[] | undefined;
  return {
    rule,
    multiplier: numeric(rule.multiplier),
    dates: () => (dates ??= listOf(rule.dates).map((date) => ({ text: toDateText(date), written: String(date) }))),
  };
}

const readItems = new WeakMap<object, ReadItem>();

function comparableSet(list: unknown): ReadonlySet<string> | null {
  return isNonEmptyList(list) ? new Set(list.map(comparableText)) : null;
}

/** The read item; kept only for a frozen item, which cannot change. */
function readItem(item: PriceItem): ReadItem {
  const known = readItems.get(item);
  if (known) return known;
  const read: ReadItem = {
    item,
    categories: comparableSet(item.job_categories),
    posterTypes: isNonEmptyList(item.poster_types) ? item.poster_types : null,
    zipCodes: comparableSet(item.zip_codes),
    restrictDates: item.is_restrict_date && isNonEmptyList(item.restrict_dates) ? item.restrict_dates.map(String) : null,
    price: numeric(item.price),
    surge: recordOfJson(item.surge_pricing),
    windowKey: item.start_time && item.end_time ? `${String(item.start_time)}|${String(item.end_time)}` : null,
    holidayRules: isNonEmptyList(item.holidays) ? recordsOf(item.holidays).map(holidayRule) : null,
  };
  if (Object.isFrozen(item)) readItems.set(item, read);
  return read;
}

/** What decides, besides the item, whether a price item applies to a job: the job's fields as they stand. */
interface MatchFacts {
  /** The job's category (the agency's only one when it has none). */
  category: string;
  /** The price user, when it is a record, and its client types. */
  user: AnyRecord | null;
  types: readonly unknown[];
  zip: unknown;
  outOfTown: unknown;
  /** The job's last change or creation, which later items do not apply to. */
  reference: unknown;
}

function sameFacts(a: MatchFacts, b: MatchFacts): boolean {
  return (
    a.category === b.category &&
    a.user === b.user &&
    Object.is(a.zip, b.zip) &&
    Object.is(a.outOfTown, b.outOfTown) &&
    Object.is(a.reference, b.reference) &&
    a.types.length === b.types.length &&
    a.types.every((type, at) => Object.is(type, b.types[at]))
  );
}

/** Whether a read item applies to a job with these facts; `startDate` is asked only for an item restricted to dates. */
function itemApplies(read: ReadItem, facts: MatchFacts, startDate: () => string | null, ignoreCreatedDates: boolean): boolean {
  const { item } = read;
  if (read.categories) {
    const category = comparableText(facts.category);
    if (category === '' || !read.categories.has(category)) return false;
  }
  if (read.posterTypes && (!facts.user || !facts.types.some((type) => read.posterTypes!.includes(type)))) return false;
  if (read.zipCodes) {
    const code = comparableText(facts.zip);
    if (code === '' || !read.zipCodes.has(code)) return false;
  }
  if (item.is_out_of_town && facts.outOfTown === false) return false;
  if (item.is_out_of_town === false && facts.outOfTown) return false;
  if (read.restrictDates) {
    const date = startDate();
    if (!date) return false;
    const mark = dayMark(date);
    if (!read.restrictDates.some((entry) => entry.includes(mark))) return false;
  }
  if (!ignoreCreatedDates && facts.reference && item.created_date && isLater(item.created_date, facts.reference)) return false;
  return true;
}

/** The read items of one kind; `byDate` when one of them is restricted to dates. */
interface ReadKind {
  items: ReadItem[];
  byDate: boolean;
}

const NO_ITEMS: ReadKind = { items: [], byDate: false };

/** The items of each kind that apply to jobs with the same facts (a list of stored items only). */
interface ApplyingItems {
  facts: MatchFacts;
  byKind: Map<string, readonly PriceItem[]>;
  byKindIgnoringCreated: Map<string, readonly PriceItem[]>;
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + (minutes || 0);
}

/** A price reference read: a constant, or a key of the price object with its sign and numerator. */
type PriceReference = { constant: number } | { key: string; negative: boolean; numerator: number | null };

/** A price reference: a number, a key of the price object, "-key", or "N/key". */
function readPriceReference(reference: unknown): PriceReference {
  if (typeof reference === 'number') return { constant: Number.isFinite(reference) ? reference : 0 };
  if (reference === null || reference === '' || typeof reference !== 'string') return { constant: 0 };
  const direct = numeric(reference);
  if (direct !== null) return { constant: direct };
  let text = reference;
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  let numerator: number | null = null;
  let key = text;
  const slash = text.indexOf('/');
  if (slash >= 0) {
    const before = text.slice(0, slash).trim();
    numerator = before === '' ? 0 : (numeric(before) ?? 1);
    key = text.slice(slash + 1).split('/')[0].trim();
  }
  return { key, negative, numerator };
}

/** Value of a price reference: a number, a key of the price object, "-key", or "N/key". */
export function getPriceValue(reference: unknown, priceObject: AnyRecord | null | undefined): number {
  const read = readPriceReference(reference);
  if ('constant' in read) return read.constant;
  const raw = isRecord(priceObject) ? priceObject[read.key] : undefined;
  let value: number;
  if (raw === true) value = 1;
  else if (raw === null || raw === undefined || raw === false || raw === '') value = 0;
  else value = numeric(raw) ?? 0;
  if (read.negative) value = -value;
  if (read.numerator === null) return value;
  return value === 0 ? 0 : round2(read.numerator / value);
}

/** The price after an adjustment with a type and a non-zero value; else unchanged. */
export function getAdjustPrice(price: number, adjustment: PriceAdjustment | AnyRecord | null | undefined): number {
  if (!isRecord(adjustment) || !adjustment.type) return price;
  const value = numeric(adjustment.value);
  if (!value) return price;
  return adjustment.type === 'Add' ? price + value : price * value;
}

// ---------------------------------------------------------------- figures kept across dates

/*
 * The dates of a repeat booking mostly cost the same: a figure of one date is
 * kept and given for every other date of the booking on the same weekday, with
 * the same hours, while the price list, the price user and the surge setting
 * stay the same. It is kept only where nothing else of the date can change it:
 * not for a list with items restricted to dates, nor one whose rules read a
 * value of the date itself or of the clock (below); not for a date within a day
 * of a holiday of the list or of a clock change; not while a rush item could
 * apply. Every other date is priced in full.
 */

/** Keys of the price object that follow the date itself, the clock or store records other than the price list and the user: the dated worked-out keys and the job's end date. */
const DATED_KEYS: ReadonlySet<string> = new Set(['booking_end_date', ...WORKED_OUT_KEYS.filter((key) => WORKED_OUT_KEY_DATING[key])]);
const PLAIN_KEY = /^\w+$/;
const RUSH_KINDS: readonly string[] = [PRICE_TYPE.RUSH_FEE, PRICE_TYPE.CANDIDATE_RUSH_FEE, PRICE_TYPE.RUSH_HOURLY_FEE, PRICE_TYPE.CANDIDATE_RUSH_HOURLY_FEE];
/** A date this close (hours) to where a rush item starts to apply is priced in full, so the moment a figure is worked out cannot cross it. */
const RUSH_MARGIN_HOURS = 1 / 60;
const DAY_MS = 86400000;

/** What a price list allows of figures kept across dates; `usable` false when nothing is kept. */
interface DatedReading {
  source: unknown;
  usable: boolean;
  /** Fields of the user its rules read. */
  userKeys: readonly string[];
  /** Fields of the job its rules read (as "booking_" and the name). */
  jobFields: ReadonlySet<string>;
  /** No rule reads `number_same_time` (a date's place in the booking), so jobs that differ in it alone are priced alike. */
  skipsSameTime: boolean;
  surge: boolean;
  /** The written dates of its holiday rules. */
  holidayTexts: readonly string[];
  /** What a date comes to for figures kept across dates, by date (read once per date). */
  days: Map<string, DayCode>;
  /** The hours before the start up to which its rush items apply, ascending (a rush item applies up to its hours). */
  rushHours: readonly number[];
}

function readListForDates(source: unknown, items: readonly PriceItem[], stored: boolean): DatedReading {
  const unusable: DatedReading = { source, usable: false, userKeys: [], jobFields: new Set(), skipsSameTime: false, surge: false, holidayTexts: [], days: new Map(), rushHours: [] };
  if (!stored) return unusable;
  const keys = new Set<string>();
  const holidayTexts: string[] = [];
  let surge = false;
  const rushHours = new Set<number>();
  try {
    for (const item of items) {
      const read = readItem(item);
      if (read.restrictDates) return unusable;
      if (item.is_price_condition) for (const key of conditionsOf(item).keys) keys.add(key);
      if (item.is_price_expession && typeof item.price_expression === 'string' && item.price_expression.trim() !== '') {
        const expressionKeys = compilePriceExpression(item.price_expression).keys;
        if (!expressionKeys) return unusable;
        for (const key of expressionKeys) keys.add(key);
      }
      if (read.surge) surge = true;
      for (const rule of read.holidayRules ?? []) if (rule.multiplier !== null) for (const date of rule.dates()) holidayTexts.push(date.written);
      const hours = RUSH_KINDS.includes(item.type as string) ? numeric(item.hours) : null;
      if (hours !== null) rushHours.add(hours);
    }
  } catch {
    return unusable;
  }
  for (const key of keys) if (DATED_KEYS.has(key) || !PLAIN_KEY.test(key)) return unusable;
  const worked = new Set<string>(WORKED_OUT_KEYS);
  return {
    source,
    usable: true,
    userKeys: [...keys].filter((key) => !key.startsWith('booking_') && !worked.has(key)),
    jobFields: new Set([...keys].filter((key) => key.startsWith('booking_')).map((key) => key.slice(8))),
    skipsSameTime: !keys.has('booking_number_same_time'),
    surge,
    holidayTexts,
    days: new Map(),
    rushHours: [...rushHours].sort((a, b) => a - b),
  };
}

/** A date's weekday code (-1 for a date priced in full) and the next day, which a job of the date may end on. */
interface DayCode {
  weekday: number;
  next: string | null;
}

/** A value as kept to compare with later: a list as a copy of its entries. */
function keptValue(value: unknown): unknown {
  return Array.isArray(value) ? [...value] : value;
}

/** Whether a value is the one kept: the same, or a list with the same entries. */
function isKeptValue(kept: unknown, value: unknown): boolean {
  if (!Array.isArray(value)) return Object.is(kept, value);
  if (!Array.isArray(kept) || kept.length !== value.length) return false;
  for (let at = 0; at < value.length; at += 1) if (!Object.is(kept[at], value[at])) return false;
  return true;
}

const isPlainList = (value: unknown) => Array.isArray(value) && value.every((entry) => entry === null || (typeof entry !== 'object' && typeof entry !== 'function'));

/** Figures by date code (weekday, end and rush band) and name. */
type FiguresByCode = Map<number, Map<string, number | null>>;

/**
 * A job's fields other than its dates, with the calculator's settings it was priced with, as kept to
 * tell later jobs of the same booking; its figures for the store values of `figuresOf`.
 */
interface JobContent {
  /** Every key of the job, in order; the values of the date fields are `DATE_FIELD`. */
  keys: string[];
  values: unknown[];
  /** `number_same_time` is a date field. */
  skipsSameTime: boolean;
  category: string;
  categorySource: unknown;
  selectedDate: DateInput;
  allowedChildren: number;
  figures: FiguresByCode;
  figuresOf: DatedState | null;
  /** The instants the hours before the start are counted to, by date (for a date of code 0 or more). */
  lapseStarts: Map<string, number>;
}

function isDateField(key: string, skipsSameTime: boolean): boolean {
  return key === 'date' || key === 'end_date' || (skipsSameTime && key === 'number_same_time');
}

/** The value kept for a date field: any value of it is the content's. */
const DATE_FIELD: unique symbol = Symbol('date field');

/** Whether the job has the fields kept (asked at every figure of a job: one pass over its keys). */
function hasFields(job: PricedJob, content: JobContent): boolean {
  const { keys, values } = content;
  let at = 0;
  for (const key in job) {
    if (keys[at] !== key) return false;
    const kept = values[at];
    at += 1;
    if (kept === DATE_FIELD) continue;
    const value = job[key];
    if (!Object.is(kept, value) && !(Array.isArray(value) && isKeptValue(kept, value))) return false;
  }
  return at === keys.length;
}

/** The store values kept figures were worked out with. */
interface DatedState {
  reading: DatedReading;
  user: AnyRecord | null;
  types: unknown;
  userValues: unknown[];
  surgeOn: boolean;
}

/** What a job's dates come to for the figures kept across dates. */
interface JobDates {
  job: PricedJob;
  date: unknown;
  endDate: unknown;
  content: JobContent;
  /** Weekday and end of the job as a number; -1 when its date is priced in full. */
  code: number;
  lapseStart: number;
  created: number | null;
  /** The figure group last given for the job, with the store values and rush band it was given for. */
  figures: Map<string, number | null> | null;
  figuresOf: DatedState | null;
  band: number;
}

/** The day before a date to two days after it: the days a job of the date and the window pieces it is priced by lie in. */
function daysAround(date: string): string[] | null {
  const days = [addDaysToDateText(date, -1), date, addDaysToDateText(date, 1), addDaysToDateText(date, 2)];
  return days.every((day) => day !== null) ? (days as string[]) : null;
}

const steadyClockDates = new Map<string, boolean>();

/** Whether the local clock keeps its offset from the day before a date to two days after it (no daylight-saving change). */
function hasSteadyClockAround(date: string): boolean {
  return remembered(steadyClockDates, date, () => {
    const first = addDaysToDateText(date, -1);
    const after = addDaysToDateText(date, 3);
    return first !== null && after !== null && knownLocalInstant(after, '00:00:00') - knownLocalInstant(first, '00:00:00') === 4 * DAY_MS;
  });
}

/** What a date text comes to for figures kept across dates: -1 for no date text, or one within a day of a clock change or of a holiday. */
function dayCodeOf(date: string, holidayTexts: readonly string[]): DayCode {
  const priced = { weekday: -1, next: null };
  if (toDateText(date) !== date || !hasSteadyClockAround(date)) return priced;
  if (holidayTexts.length > 0) {
    const days = daysAround(date);
    if (days === null || holidayTexts.some((text) => days.some((day) => text.includes(dayMark(day))))) return priced;
  }
  const weekday = WEEKDAY_CODES[weekdayNameOf(date)];
  return weekday === undefined ? priced : { weekday, next: addDaysToDateText(date, 1) };
}

const WEEKDAY_CODES: Readonly<Record<string, number>> = { sunday: 0, monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5, saturday: 6 };
const FIGURE_GROUPS_LIMIT = 200;
/** The fields besides the date that `lapseStartOf` reads of a job of a readable date (the end date only to check it). */
const LAPSE_FIELDS = ['start_time', 'end_time', 'repeat', 'repeat_type', 'repeat_count', 'repeat_end_date', 'repeat_weekdays', 'additional_dates'] as const;

/** A plain value as a part of the key lapse starts are shared by: its type and its text; null for any other value. */
function lapseKeyPart(value: unknown): string | null {
  if (value === null) return 'null';
  if (typeof value === 'string') return `string:${value}`;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'undefined') return `${typeof value}:${String(value)}`;
  return null;
}
const CONTENTS_KEPT = 4;

/** The price calculator of one screen. */
export class PriceCalculator {
  /** The client loaded during re-pricing; from then on the price user. */
  bookingPoster: AnyRecord | null = null;
  categoryList: unknown;
  selectedDate: DateInput;
  numberOfAllowedChildren: number;

  constructor(
    private readonly sources: PriceCalculatorSources,
    options: PriceCalculatorOptions = {},
  ) {
    this.categoryList = options.categoryList ?? [];
    this.selectedDate = options.selectedDate ?? null;
    this.numberOfAllowedChildren = options.numberOfAllowedChildren ?? 1;
  }

  // ---------------------------------------------------------------- context

  private get(name: string): unknown {
    try {
      return this.sources.getter(name);
    } catch {
      return undefined;
    }
  }

  private now(): Date {
    return this.sources.now?.() ?? new Date();
  }

  /** The current moment in milliseconds. */
  private nowMilliseconds(): number {
    const now = this.sources.now?.();
    return now ? now.getTime() : Date.now();
  }

  /** The price list (items of other kinds are ignored where kinds are chosen). */
  get priceList(): PriceItem[] {
    const raw = this.get('price/priceList');
    if (raw !== this.listSource) {
      this.listSource = raw;
      this.listItems = recordsOf(raw);
      this.itemsByKind = null;
      this.listStored = this.listItems.every((item) => Object.isFrozen(item));
      this.applying = null;
    }
    return this.listItems;
  }

  /** The read items of one kind, in list order (the list indexed once per price list). */
  private itemsOfKind(kind: string): ReadKind {
    const list = this.priceList;
    if (!this.itemsByKind) {
      const index = new Map<unknown, ReadKind>();
      for (const item of list) {
        const read = readItem(item);
        const entries = index.get(item.type);
        if (entries) entries.items.push(read);
        else index.set(item.type, { items: [read], byDate: false });
      }
      for (const entry of index.values()) entry.byDate = entry.items.some((read) => read.restrictDates);
      this.itemsByKind = index;
    }
    const known = this.itemsByKind.get(kind) ?? NO_ITEMS;
    // Items that are not stored frozen may change between calls: read again.
    if (this.listStored) return known;
    const items = known.items.map((read) => readItem(read.item));
    return { items, byDate: items.some((read) => read.restrictDates) };
  }

  private itemsByKind: Map<unknown, ReadKind> | null = null;

  private listSource: unknown = undefined;
  private listItems: PriceItem[] = [];
  /** Every item of the list is stored frozen. */
  private listStored = false;
  /** The applying items of the last facts asked about. */
  private applying: ApplyingItems | null = null;

  // ---------------------------------------------------------------- figures kept across dates

  private datedState: DatedState | null = null;
  private contents: JobContent[] = [];
  /** The dates of the job last asked about (one job is asked for many figures in a row). */
  private lastDates: JobDates | null = null;
  /** The figures of the copies of `withSteadyCopies`, by copy (null for a date priced in full). */
  private steadyJobs: Map<PricedJob, Map<string, number | null> | null> | null = null;
  /** The copy of `withSteadyJob` and its figures (null for a date priced in full). */
  private steadyJob: PricedJob | null = null;
  private steadyFigures: Map<string, number | null> | null = null;

  /**
   * Runs `work` with lists of copies of a job (`JobCopies`). The copies are made for `work` and stay unchanged
   * while it runs, so their figures are found by the copy alone: their dates and the store are read once, not
   * at every figure asked of them, and a copy that differs from the first of its list only in its dates is
   * known to have the first one's fields.
   */
  withSteadyCopies<T>(job: PricedJob, lists: readonly JobCopies[], work: (copies: PricedJob[][]) => T): T {
    const outer = this.steadyJobs;
    const steady = new Map(outer ?? []);
    const state = this.datedStateNow();
    const made = lists.map((list) => {
      const copies: PricedJob[] = [];
      if (list.count <= 0) return copies;
      const first = copyWith(job, {});
      list.set(first, 0);
      copies.push(first);
      steady.set(first, state ? this.keptFiguresOf(first, state) : null);
      const content = state && this.lastDates?.job === first ? this.lastDates.content : null;
      for (let at = 1; at < list.count; at += 1) {
        const copy: AnyRecord = { ...first };
        list.set(copy, at);
        copies.push(copy);
        const sameContent = content !== null && sameButDates(copy, first, list.fields, content.skipsSameTime);
        steady.set(copy, state ? this.keptFiguresOf(copy, state, sameContent ? content : null) : null);
      }
      return copies;
    });
    this.steadyJobs = steady;
    try {
      return work(made);
    } finally {
      this.steadyJobs = outer;
    }
  }

  /**
   * Runs `work` with a copy of the job that stays unchanged while it runs: a caller asking many figures of one
   * job in a row has the job's fields, the store and the clock read once for the figures kept across dates,
   * instead of at every figure (a job asked about outside such a run may have changed since the last figure).
   */
  withSteadyJob<T>(job: PricedJob, work: (steady: PricedJob) => T): T {
    if (!isRecord(job)) return work(job);
    const copy = copyWith(job, {});
    const state = this.datedStateNow();
    const figures = state ? this.keptFiguresOf(copy, state) : null;
    const { steadyJob, steadyFigures } = this;
    this.steadyJob = copy;
    this.steadyFigures = figures;
    try {
      return work(copy);
    } finally {
      this.steadyJob = steadyJob;
      this.steadyFigures = steadyFigures;
    }
  }

  /** A figure of the job: kept from another date of the same weekday and hours where nothing else of the date changes it. */
  private kept<A>(job: PricedJob, name: string, compute: (this: PriceCalculator, job: PricedJob, arg: A) => number | null, arg: A): number | null {
    const steady = job === this.steadyJob ? this.steadyFigures : this.steadyJobs === null ? undefined : this.steadyJobs.get(job);
    const figures = steady !== undefined ? steady : isRecord(job) ? this.keptFiguresOf(job) : null;
    if (figures === null) return compute.call(this, job, arg);
    const known = figures.get(name);
    if (known !== undefined || figures.has(name)) return known as number | null;
    const value = compute.call(this, job, arg);
    figures.set(name, value);
    return value;
  }

  /** The store values figures are kept for, read once per call; null when the price list keeps none. */
  private datedStateNow(): DatedState | null {
    const items = this.priceList;
    let state = this.datedState;
    if (!state || state.reading.source !== this.listSource) {
      const reading = readListForDates(this.listSource, items, this.listStored);
      state = { reading, user: null, types: undefined, userValues: [], surgeOn: false };
      this.datedState = state;
      this.contents = [];
      this.lastDates = null;
    }
    const { reading } = state;
    if (!reading.usable) return null;
    const user = this.priceUser();
    const surgeOn = reading.surge && Boolean(this.get('auth/turnOnSurgePricing'));
    let same = state.user === user && state.surgeOn === surgeOn && isKeptValue(state.types, user?.types);
    for (let at = 0; same && at < reading.userKeys.length; at += 1) same = isKeptValue(state.userValues[at], user?.[reading.userKeys[at]]);
    if (!same) {
      const userValues = reading.userKeys.map((key) => user?.[key]);
      if (!userValues.every((value) => isPlain(value) || isPlainList(value))) return null;
      // Other store values: the figures kept so far are dropped.
      state = { reading, user, types: keptValue(user?.types), userValues: userValues.map(keptValue), surgeOn };
      this.datedState = state;
    }
    return state;
  }

  /**
   * The figures kept for the job's weekday, end and rush band; null when its date is priced in full. With
   * `known`, the job is known to have that content's fields (a copy made for `withSteadyCopies`).
   */
  private keptFiguresOf(
    job: PricedJob,
    state: DatedState | null = this.datedStateNow(),
    known: JobContent | null = null,
  ): Map<string, number | null> | null {
    if (!state) return null;
    let dates = this.lastDates;
    if (
      known !== null ||
      !dates ||
      dates.job !== job ||
      !Object.is(dates.date, job.date) ||
      !Object.is(dates.endDate, job.end_date) ||
      !this.isContentOf(job, dates.content)
    ) {
      dates = this.datesOf(job, state.reading, known ?? this.contentOf(job, state.reading));
      if (!dates) return null;
      this.lastDates = dates;
    }
    if (dates.code < 0) return null;
    const { rushHours } = state.reading;
    let band = 0;
    if (rushHours.length > 0) {
      // Which rush items apply follows from where the hours before the start lie among their hours.
      const lapse = (dates.lapseStart - (dates.created ?? this.nowMilliseconds())) / 3600000;
      for (const hours of rushHours) {
        if (Math.abs(lapse - hours) <= RUSH_MARGIN_HOURS) return null;
        if (hours < lapse) band += 1;
      }
      if (Number.isNaN(lapse)) band = rushHours.length;
    }
    if (dates.figures !== null && dates.figuresOf === state && dates.band === band) return dates.figures;
    const { content } = dates;
    if (content.figuresOf !== state) {
      content.figures = new Map();
      content.figuresOf = state;
    }
    const code = dates.code * (rushHours.length + 1) + band;
    let figures = content.figures.get(code);
    if (!figures) {
      if (content.figures.size >= FIGURE_GROUPS_LIMIT) content.figures.clear();
      figures = new Map();
      content.figures.set(code, figures);
    }
    dates.figures = figures;
    dates.figuresOf = state;
    dates.band = band;
    return figures;
  }

  /** Whether the job has the fields and the calculator the settings of a content. */
  private isContentOf(job: PricedJob, content: JobContent): boolean {
    return (
      content.categorySource === this.categoryList &&
      content.selectedDate === this.selectedDate &&
      content.allowedChildren === this.numberOfAllowedChildren &&
      hasFields(job, content) &&
      // A job's own category is one of the fields just compared; the agency's only category is read again.
      (hasOwnCategory(job) || content.category === this.getJobCategory(job))
    );
  }

  /** The content of a job's fields: one kept, or a new one; null when a field its rules read is a record (which could change inside). */
  private contentOf(job: PricedJob, reading: DatedReading): JobContent | null {
    const known = this.contents.find((content) => this.isContentOf(job, content));
    if (known) return known;
    const { skipsSameTime } = reading;
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const key in job) {
      keys.push(key);
      if (isDateField(key, skipsSameTime)) {
        values.push(DATE_FIELD);
        continue;
      }
      const value = job[key];
      if (reading.jobFields.has(key) && !isPlain(value) && !isPlainList(value)) return null;
      values.push(keptValue(value));
    }
    const content: JobContent = {
      keys,
      values,
      skipsSameTime,
      category: this.getJobCategory(job),
      categorySource: this.categoryList,
      selectedDate: this.selectedDate,
      allowedChildren: this.numberOfAllowedChildren,
      figures: new Map(),
      figuresOf: null,
      lapseStarts: this.lapseStartsOf(job),
    };
    this.contents.unshift(content);
    if (this.contents.length > CONTENTS_KEPT) this.contents.pop();
    return content;
  }

  /**
   * Where the instants the hours before the start are counted to are kept for a job's content. For a
   * date of code 0 or more (a date text, ending on it, the next day or unsaid) the instant follows from
   * the date and the fields `lapseStartOf` reads besides it, so jobs whose fields differ elsewhere (a
   * note being typed) share them; a job with extra dates or a field that is no plain value keeps its own.
   */
  private lapseStartsOf(job: PricedJob): Map<string, number> {
    const parts: string[] = [];
    for (const field of LAPSE_FIELDS) {
      const value = job[field];
      if (!Array.isArray(value)) {
        const part = lapseKeyPart(value);
        if (part === null) return new Map();
        parts.push(part);
      } else if (field === 'additional_dates' && value.length > 0) {
        return new Map();
      } else {
        const entries = value.map(lapseKeyPart);
        if (entries.includes(null)) return new Map();
        parts.push(`list:${JSON.stringify(entries)}`);
      }
    }
    const key = JSON.stringify(parts);
    let kept = this.sharedLapseStarts.get(key);
    if (!kept) {
      if (this.sharedLapseStarts.size >= CONTENTS_KEPT * 4) this.sharedLapseStarts.clear();
      kept = new Map();
      this.sharedLapseStarts.set(key, kept);
    }
    return kept;
  }

  private sharedLapseStarts = new Map<string, Map<string, number>>();

  /** What the job's dates come to; null when its fields cannot be kept. */
  private datesOf(job: PricedJob, reading: DatedReading, content: JobContent | null): JobDates | null {
    if (!content) return null;
    const dates: JobDates = {
      job,
      date: job.date,
      endDate: job.end_date,
      content,
      code: -1,
      lapseStart: Number.NaN,
      created: null,
      figures: null,
      figuresOf: null,
      band: -1,
    };
    try {
      dates.code = this.dateCode(job, reading);
      if (dates.code >= 0 && reading.rushHours.length > 0) {
        const date = job.date as string;
        let lapseStart = content.lapseStarts.get(date);
        if (lapseStart === undefined) {
          lapseStart = this.lapseStartOf(job);
          if (content.lapseStarts.size >= CACHE_LIMIT) content.lapseStarts.clear();
          content.lapseStarts.set(date, lapseStart);
        }
        dates.lapseStart = lapseStart;
        dates.created = job.created_date ? createdInstant(job.created_date) : null;
      }
    } catch {
      // An unreadable date or time: priced in full, which reports it.
      dates.code = -1;
    }
    return dates;
  }

  /**
   * The weekday and end of a job's date as a number; -1 for a date priced in full: one that is no date
   * text, ending later than the next day, or within a day of a clock change or of a holiday of the list.
   * Away from clock changes the job's hours and window pieces follow from its times and the weekday.
   */
  private dateCode(job: PricedJob, reading: DatedReading): number {
    const date = job.date;
    if (typeof date !== 'string') return -1;
    let day = reading.days.get(date);
    if (day === undefined) {
      day = dayCodeOf(date, reading.holidayTexts);
      if (reading.days.size >= CACHE_LIMIT) reading.days.clear();
      reading.days.set(date, day);
    }
    if (day.weekday < 0) return -1;
    const endField = job.end_date;
    let end: number;
    if (endField === undefined || endField === null || endField === '') end = 0;
    else if (endField === date) end = 1;
    else if (endField === day.next) end = 2;
    else return -1;
    return day.weekday * 3 + end;
  }

  /** The agency's job categories as a list, trimmed, without empty entries. */
  get normalizedCategoryList(): string[] {
    const source = this.categoryList;
    if (source !== this.categorySource || Array.isArray(source)) {
      this.categorySource = source;
      this.categories = normalizedCategoryList(source);
    }
    return this.categories;
  }

  private categorySource: unknown = undefined;
  private categories: string[] = [];

  /** The price user: the loaded booking poster, else the signed-in user's data, else the raw user, else an empty record. */
  get computedUser(): AnyRecord {
    return this.priceUser() ?? {};
  }

  private priceUser(): AnyRecord | null {
    if (isRecord(this.bookingPoster)) return this.bookingPoster;
    const data = this.get('auth/userData');
    if (isRecord(data)) return data;
    const user = this.get('auth/user');
    return isRecord(user) ? user : null;
  }

  private get selectedDateText(): string | null {
    return toDateText(this.selectedDate);
  }

  private startDateOf(job: PricedJob): string | null {
    return toDateText(job.date) ?? this.selectedDateText;
  }

  // ---------------------------------------------------------------- matching

  /** The job's category; the agency's only category when the job has none; else "". */
  getJobCategory(job: PricedJob, categories: readonly string[] = this.normalizedCategoryList): string {
    if (hasOwnCategory(job)) return String(job.category);
    return categories.length === 1 ? categories[0] : '';
  }

  isCategoryEqual(job: PricedJob, item: PriceItem, categories: readonly string[] = this.normalizedCategoryList): boolean {
    const listed = readItem(item).categories;
    if (!listed) return true;
    const category = comparableText(this.getJobCategory(job, categories));
    return category !== '' && listed.has(category);
  }

  isZipCodeEqual(job: PricedJob, item: PriceItem): boolean {
    const listed = readItem(item).zipCodes;
    if (!listed) return true;
    const code = comparableText(job.postal_code);
    return code !== '' && listed.has(code);
  }

  private matchFacts(job: PricedJob, categories: readonly string[], user: AnyRecord | null | undefined): MatchFacts {
    const priceUser = isRecord(user) ? user : null;
    return {
      category: this.getJobCategory(job, categories),
      user: priceUser,
      types: listOf(user?.types),
      zip: job.postal_code,
      outOfTown: job.is_out_of_town,
      reference: job.last_updated_date || job.created_date,
    };
  }

  /** Whether a price item applies to the job (category, client type, postal code, town, date, creation). */
  isJobMatchPrice(
    job: PricedJob,
    item: PriceItem,
    categories: readonly string[] = this.normalizedCategoryList,
    user: AnyRecord | null | undefined = this.computedUser,
    ignoreCreatedDates = false,
  ): boolean {
    if (!isRecord(job) || !isRecord(item)) return false;
    return itemApplies(readItem(item), this.matchFacts(job, categories, user), () => this.startDateOf(job), ignoreCreatedDates);
  }

  /**
   * Whether the job's times lie inside the item's daily window; a window
   * past midnight also holds a job in its early-morning part.
   */
  isJobMatchRestrictedTime(job: PricedJob, item: PriceItem): boolean {
    const windowStart = normaliseTime(item.start_time);
    const windowEnd = normaliseTime(item.end_time);
    if (!item.is_restrict_time || !windowStart || !windowEnd) return true;
    const start = normaliseTime(job.start_time);
    const end = normaliseTime(job.end_time);
    if (!start || !end) return true;
    const from = minutesOf(start);
    let to = minutesOf(end);
    if (to < from) to += 1440;
    const open = minutesOf(windowStart);
    let close = minutesOf(windowEnd);
    if (close < open) close += 1440;
    const inside = (a: number, b: number) => a >= open && b <= close;
    return inside(from, to) || inside(from + 1440, to + 1440);
  }

  /**
   * The items of a kind that apply to the job, in list order. For a list of
   * stored items the answer is kept per kind while the facts that decide it
   * stay the same (a year of dates of one booking asks the same); kinds with
   * items restricted to dates are matched for each job.
   */
  applyingItems(job: PricedJob, kind: string, ignoreCreatedDates = false): readonly PriceItem[] {
    const { items, byDate } = this.itemsOfKind(kind);
    if (items.length === 0 || !isRecord(job)) return [];
    const facts = this.matchFacts(job, this.normalizedCategoryList, this.priceUser());
    const match = () => {
      const startDate = () => this.startDateOf(job);
      return items.filter((read) => itemApplies(read, facts, startDate, ignoreCreatedDates)).map((read) => read.item);
    };
    if (!this.listStored || byDate) return match();
    if (!this.applying || !sameFacts(this.applying.facts, facts)) {
      this.applying = { facts: { ...facts, types: [...facts.types] }, byKind: new Map(), byKindIgnoringCreated: new Map() };
    }
    const known = ignoreCreatedDates ? this.applying.byKindIgnoringCreated : this.applying.byKind;
    let applying = known.get(kind);
    if (!applying) {
      applying = match();
      known.set(kind, applying);
    }
    return applying;
  }

  /** The first item of a kind that applies to the job and passes the extra test. */
  firstApplyingItem(job: PricedJob, kind: string, ignoreCreatedDates = false, test?: (item: PriceItem) => boolean): PriceItem | null {
    return this.applyingItems(job, kind, ignoreCreatedDates).find((item) => !test || test(item)) ?? null;
  }

  /** The price of a kind for the job: items naming categories first, then all, the first non-zero price; null when none. */
  calculateJobPrice(job: PricedJob, kind: string, ignoreCreatedDates = false): number | null {
    const items = this.applyingItems(job, kind, ignoreCreatedDates).filter((item) => this.isJobMatchRestrictedTime(job, item));
    for (const group of [items.filter((item) => isNonEmptyList(item.job_categories)), items]) {
      for (const item of group) {
        const price = this.getPrice(item, job);
        if (price) return price;
      }
    }
    return null;
  }

  // ---------------------------------------------------------------- one item's price

  /** The item's price for the job, adjusted and rounded to cents; null when zero or not workable. */
  getPrice(item: PriceItem | null | undefined, job: PricedJob): number | null {
    if (!isRecord(item) || !isRecord(job)) return null;
    const read = readItem(item);
    let price: number | null;
    if (item.is_price_condition) {
      price = this.conditionalPrice(item, job);
    } else if (item.is_price_expession) {
      price = this.getPriceFromExpression(this.computedUser, job, item.price_expression, this.selectedDate);
    } else {
      price = read.price;
    }
    if (price === null || !Number.isFinite(price) || price === 0) return null;
    if (read.holidayRules) price = getAdjustPrice(price, this.holidayAdjustment(job, read.holidayRules));
    if (read.surge && this.get('auth/turnOnSurgePricing')) price = getAdjustPrice(price, read.surge);
    return round2(price);
  }

  private conditionalPrice(item: PriceItem, job: PricedJob): number | null {
    const conditions = conditionsOf(item);
    return conditions.price(this.getObjectToCalculatePrice(this.computedUser, job, conditions.text, this.selectedDate, conditions.keys));
  }

  /** The price of an expression for the user and the job, or null (a failure is reported). */
  getPriceFromExpression(user: AnyRecord | null | undefined, job: PricedJob, expression: unknown, selectedDate: DateInput = this.selectedDate): number | null {
    if (typeof expression !== 'string' || expression.trim() === '') return null;
    const compiled = compilePriceExpression(expression);
    const priceObject = this.getObjectToCalculatePrice(user, job, expression, selectedDate, compiled.keys);
    return compiled.evaluate(
      priceObject,
      () => ({ userId: this.get('auth/userId'), agencyId: this.get('auth/agencyID') }),
      this.sources.failureSink,
      () => this.getObjectToCalculatePrice(user, job, expression, selectedDate),
    );
  }

  // ---------------------------------------------------------------- time of a job

  /** What the job's date and time fields come to, kept for the job last asked about while they and the start date stay the same. */
  private timesOf(job: PricedJob, startDate: string | null): JobTimes {
    const known = this.lastTimes;
    if (
      known?.job === job &&
      known.startDate === startDate &&
      Object.is(known.startTimeField, job.start_time) &&
      Object.is(known.endTimeField, job.end_time) &&
      Object.is(known.endDateField, job.end_date)
    ) {
      return known;
    }
    const times: JobTimes = { job, startDate, startTimeField: job.start_time, endTimeField: job.end_time, endDateField: job.end_date };
    if (isPlain(job.start_time) && isPlain(job.end_time) && isPlain(job.end_date)) this.lastTimes = times;
    return times;
  }

  /** The figures of the job last asked about (one job is asked for many figures in a row). */
  private lastTimes: JobTimes | null = null;

  /** Start and end of the job's span; an end time before the start on the same day runs into the next day. */
  private span(job: PricedJob): JobSpan | null {
    const startDate = this.startDateOf(job);
    const times = this.timesOf(job, startDate);
    if (times.span === undefined) times.span = startDate ? spanOf(job, startDate) : null;
    return times.span;
  }

  /** Elapsed hours of the job's span, in local time; 0 when it cannot be worked out. */
  spanHours(job: PricedJob): number {
    const span = this.span(job);
    if (!span || !span.startTime || !span.endTime) return 0;
    const times = this.timesOf(job, span.startDate);
    if (times.spanHours === undefined) {
      const hours = (knownLocalInstant(span.endDate, span.endTime) - knownLocalInstant(span.startDate, span.startTime)) / 3600000;
      times.spanHours = Number.isFinite(hours) ? hours : 0;
    }
    return times.spanHours;
  }

  /**
   * The booked hours as `calculateDuration` counts them without breaks (an
   * end date missing or before the start counts as the start date; a
   * negative span has 24 added); 0 when unknown.
   */
  bookedHours(job: PricedJob): number {
    return this.bookedHoursFrom(job, this.startDateOf(job));
  }

  /** The booked hours of the job's times, counted from the given start date. */
  private bookedHoursFrom(job: PricedJob, startDate: string | null): number {
    if (!startDate) return 0;
    const times = this.timesOf(job, startDate);
    times.bookedHours ??= bookedHoursOf(job, startDate);
    return times.bookedHours;
  }

  /** The local instant the job starts at (midnight without a start time), counted from the given start date. */
  private startMillisecondsFrom(job: PricedJob, startDate: string): number {
    const times = this.timesOf(job, startDate);
    times.startMilliseconds ??= localMilliseconds(startDate, normaliseTime(job.start_time) ?? '00:00:00');
    return times.startMilliseconds;
  }

  /** The parts of the job's span inside the item's daily window, with their date and hours. */
  piecesInWindow(job: PricedJob, item: PriceItem): readonly WindowPiece[] {
    const span = this.span(job);
    if (!span || !span.startTime || !span.endTime || !item.start_time || !item.end_time) return [];
    const times = this.timesOf(job, span.startDate);
    const windows = (times.windows ??= new Map());
    const known = windows.get(item);
    if (known && known.start === item.start_time && known.end === item.end_time) return known.pieces;
    const windowKey = readItem(item).windowKey!;
    const pieces = rememberedBy(windowPieceCache, [windowKey, span.startDate, span.startTime, span.endDate, span.endTime], () => {
      const parts: TimeRangePiece[] = splitTimeRanges(span.startDate, span.startTime, span.endDate, span.endTime, item.start_time as string, item.end_time as string);
      return parts.map((piece) => ({
        date: piece[0].slice(0, 10),
        hours: calculateDurationInHours(piece[0], piece[1]) ?? 0,
        whole: piece[2] === true,
      }));
    });
    windows.set(item, { start: item.start_time, end: item.end_time, pieces });
    return pieces;
  }

  private hasWindow(item: PriceItem): boolean {
    return Boolean(item.is_restrict_time && item.start_time && item.end_time);
  }

  /** Hours from the job's creation (now for a new booking) to its start; a weekly repeat starts on its first date. */
  calculateLapseCreateTimeToStartTime(job: PricedJob): number {
    const created = job.created_date ? createdInstant(job.created_date) : null;
    return (this.lapseStartOf(job) - (created ?? this.now().getTime())) / 3600000;
  }

  /** The local instant the hours before the start are counted to (NaN when unreadable). */
  private lapseStartOf(job: PricedJob): number {
    let startDate = toDateText(job.date);
    if (job.repeat && job.repeat_type !== 'Days') {
      const earliest = getFirstDateOfRepeatBooking(job, this.selectedDate);
      if (earliest) startDate = earliest;
    }
    startDate = startDate ?? this.selectedDateText;
    return startDate ? knownLocalInstant(startDate, normaliseTime(job.start_time) ?? '00:00:00') : Number.NaN;
  }

  /** A test of rush items: the hours before the start are worked out only when an item is tested. */
  private withinLapse(job: PricedJob): (item: PriceItem) => boolean {
    let lapse: number | null = null;
    return (item) => {
      lapse ??= this.calculateLapseCreateTimeToStartTime(job);
      const hours = numeric(item.hours);
      return hours !== null && hours >= lapse;
    };
  }

  // ---------------------------------------------------------------- candidate's side

  /** The hourly booking rate item to use: the first priced one without a window, else the one with the most hours inside its window. */
  getMatchedCandidateRate(job: PricedJob, items: readonly PriceItem[]): PriceItem | null {
    return this.matchedCandidateRate(job, items)?.item ?? null;
  }

  /** The hourly booking rate item to use, with its price for the job. */
  private matchedCandidateRate(job: PricedJob, items: readonly PriceItem[]): { item: PriceItem; price: number } | null {
    let best: { item: PriceItem; price: number } | null = null;
    let bestOverlap = 0;
    for (const item of items) {
      const price = this.getPrice(item, job);
      if (price === null) continue;
      if (!this.hasWindow(item)) return { item, price };
      const overlap = this.piecesInWindow(job, item).reduce((sum, piece) => sum + piece.hours, 0);
      if (overlap > bestOverlap) {
        best = { item, price };
        bestOverlap = overlap;
      }
    }
    return bestOverlap > 0 ? best : null;
  }

  private extraChildren(job: PricedJob): number {
    const children = numeric(job.number_children) ?? 0;
    return children > this.numberOfAllowedChildren ? children - this.numberOfAllowedChildren : 0;
  }

  /** The candidate's hourly rate: a rate stored on the job, else the rate item plus extra children, overnight and rush. */
  calculateCandidateRate(job: PricedJob, ignoreCreatedDates = false): number | null {
    return this.kept(job, ignoreCreatedDates ? 'candidate rate, repriced' : 'candidate rate', this.candidateRateOf, ignoreCreatedDates);
  }

  private candidateRateOf(job: PricedJob, ignoreCreatedDates: boolean): number | null {
    if (!isRecord(job)) return null;
    const stored = numeric(job.candidate_rate);
    if (!ignoreCreatedDates && stored) return stored;
    if (this.priceList.length === 0) return null;
    let rate = 0;
    const chosen = this.matchedCandidateRate(job, this.applyingItems(job, PRICE_TYPE.HOURLY_BOOKING_RATE, ignoreCreatedDates));
    if (chosen) rate = chosen.price;
    const extra = this.extraChildren(job);
    if (extra > 0) rate += (this.getPrice(this.firstApplyingItem(job, PRICE_TYPE.HOURLY_FEE_PER_ADDITIONAL_CHILD, ignoreCreatedDates), job) ?? 0) * extra;
    const overnight = this.calculateCandidateOvernightFeeFactors(job);
    if (overnight?.isInclude) rate += overnight.rate;
    const rush = this.firstApplyingItem(job, PRICE_TYPE.CANDIDATE_RUSH_HOURLY_FEE, ignoreCreatedDates, this.withinLapse(job));
    rate += this.getPrice(rush, job) ?? 0;
    return round2(rate);
  }

  private windowFee(job: PricedJob, item: PriceItem): number {
    // A piece on the job's own date is priced with the job itself (and what is already known of it).
    const priceOn = (date: string) => this.getPrice(item, job.date === date ? job : copyWith(job, { date }));
    return this.piecesInWindow(job, item).reduce((sum, piece) => sum + (priceOn(piece.date) ?? 0) * piece.hours, 0);
  }

  /** The candidate's fees per hour inside time windows, with extra children, rush and overnight hours. */
  calculateCandidateTimeRangeFee(job: PricedJob): number | null {
    return this.kept(job, 'candidate time range fee', this.candidateTimeRangeFeeOf, null);
  }

  private candidateTimeRangeFeeOf(job: PricedJob): number | null {
    if (this.priceList.length === 0) return null;
    const windowItem = this.firstApplyingItem(job, PRICE_TYPE.PER_TIME_RANGE_CANDIDATE_FEE);
    const rateItems = this.applyingItems(job, PRICE_TYPE.HOURLY_BOOKING_RATE).filter((item) => item.is_restrict_time);
    if (!windowItem && rateItems.length === 0) return null;
    let total = 0;
    if (windowItem?.is_restrict_time) total += this.windowFee(job, windowItem);
    for (const item of rateItems) total += this.windowFee(job, item);
    const hours = this.spanHours(job);
    const extra = this.extraChildren(job);
    if (extra > 0) total += (this.getPrice(this.firstApplyingItem(job, PRICE_TYPE.HOURLY_FEE_PER_ADDITIONAL_CHILD), job) ?? 0) * extra * hours;
    const rush = this.firstApplyingItem(job, PRICE_TYPE.CANDIDATE_RUSH_HOURLY_FEE, false, this.withinLapse(job));
    total += (this.getPrice(rush, job) ?? 0) * hours;
    const overnight = this.calculateCandidateOvernightFeeFactors(job);
    if (overnight) total += overnight.rate * overnight.duration;
    return round2(total);
  }

  /** The agency's fees per hour inside the windows of its hourly fee items. */
  calculateAgencyTimeRangeFee(job: PricedJob): number | null {
    return this.kept(job, 'agency time range fee', this.agencyTimeRangeFeeOf, null);
  }

  private agencyTimeRangeFeeOf(job: PricedJob): number | null {
    if (this.priceList.length === 0) return null;
    const items = this.applyingItems(job, PRICE_TYPE.HOURLY_AGENCY_FEE).filter((item) => item.is_restrict_time);
    if (items.length === 0) return null;
    return round2(items.reduce((sum, item) => sum + this.windowFee(job, item), 0));
  }

  /** The overnight item's rate, the hours inside its window, and whether the whole job lies inside. */
  calculateCandidateOvernightFeeFactors(job: PricedJob): OvernightFactors | null {
    if (this.priceList.length === 0) return null;
    for (const item of this.applyingItems(job, PRICE_TYPE.ADDITIONAL_OVERNIGHT_HOURLY_RATE)) {
      const rate = this.getPrice(item, job);
      if (rate === null) continue;
      const pieces = this.hasWindow(item) ? this.piecesInWindow(job, item) : [];
      return {
        rate,
        duration: pieces.reduce((sum, piece) => sum + piece.hours, 0),
        isInclude: pieces.length === 1 && pieces[0].whole,
      };
    }
    return null;
  }

  /** The separate overnight fee of a job only partly inside the overnight window. */
  calculateCandidateOvernightFee(job: PricedJob): number | null {
    return this.kept(job, 'overnight fee', this.overnightFeeOf, null);
  }

  private overnightFeeOf(job: PricedJob): number | null {
    const factors = this.calculateCandidateOvernightFeeFactors(job);
    return factors && !factors.isInclude ? round2(factors.rate * factors.duration) : null;
  }

  /** The fees for booked hours beyond each item's included hours (tiers add up); not rounded. */
  calculateAdditionalHoursFee(job: PricedJob, candidateSide: boolean): number | null {
    return this.kept(job, candidateSide ? 'candidate additional hours fee' : 'agency additional hours fee', this.additionalHoursFeeOf, candidateSide);
  }

  private additionalHoursFeeOf(job: PricedJob, candidateSide: boolean): number | null {
    const kind = candidateSide ? PRICE_TYPE.HOURLY_RATE_FOR_ADDITIONAL_HOURS : PRICE_TYPE.AGENCY_HOURLY_RATE_FOR_ADDITIONAL_HOURS;
    if (this.priceList.length === 0) return null;
    const items = this.applyingItems(job, kind);
    if (items.length === 0) return null;
    const booked = this.bookedHours(job);
    let total = 0;
    for (const item of items) {
      const price = this.getPrice(item, job);
      if (price === null) continue;
      const included = numeric(item.hours) ?? 0;
      const upTo = numeric(item.hours_max);
      if (booked <= included) continue;
      total += upTo && booked >= upTo ? price * (upTo - included) : price * (booked - included);
    }
    return total;
  }

  calculateCandidateAdditionalHoursFee(job: PricedJob): number | null {
    return this.calculateAdditionalHoursFee(job, true);
  }

  calculateAgencyAdditionalHoursFee(job: PricedJob): number | null {
    return this.calculateAdditionalHoursFee(job, false);
  }

  private rushFee(job: PricedJob, kind: string): number | null {
    return this.kept(job, kind, this.rushFeeOf, kind);
  }

  private rushFeeOf(job: PricedJob, kind: string): number | null {
    if (this.priceList.length === 0) return null;
    return this.getPrice(this.firstApplyingItem(job, kind, false, this.withinLapse(job)), job);
  }

  /** The flat fee of a booking made shortly before its start. */
  calculateRushFee(job: PricedJob): number | null {
    return this.rushFee(job, PRICE_TYPE.RUSH_FEE);
  }

  calculateCandidateRushFee(job: PricedJob): number | null {
    return this.rushFee(job, PRICE_TYPE.CANDIDATE_RUSH_FEE);
  }

  /** The travel fee of the job's city. */
  calculateTravelFee(job: PricedJob): number | null {
    return this.kept(job, 'travel fee', this.travelFeeOf, null);
  }

  private travelFeeOf(job: PricedJob): number | null {
    if (!job?.city || this.priceList.length === 0) return null;
    const city = comparableText(job.city);
    const item = this.firstApplyingItem(job, PRICE_TYPE.TRAVEL_FEE, false, (entry) => !entry.location || comparableText(entry.location) === city);
    return this.getPrice(item, job);
  }

  /** The candidate's hourly rate plus the agency's hourly fee. */
  calculatePricePerHour(job: PricedJob): number | null {
    if (this.priceList.length === 0) return null;
    return round2((this.calculateCandidateRate(job) ?? 0) + (this.calculateAgencyFee(job) ?? 0));
  }

  /** The booking discount. */
  getTotalDiscount(job: PricedJob): number | null {
    return this.kept(job, 'discount', this.discountOf, null);
  }

  private discountOf(job: PricedJob): number | null {
    if (this.priceList.length === 0) return null;
    return this.getPrice(this.firstApplyingItem(job, PRICE_TYPE.BOOKING_TOTAL_DISCOUNT), job);
  }

  // ---------------------------------------------------------------- agency's side

  /** The agency's hourly fee with its commission and rush surcharge. */
  calculateAgencyFee(job: PricedJob, ignoreCreatedDates = false): number | null {
    return this.kept(job, ignoreCreatedDates ? 'agency fee, repriced' : 'agency fee', this.agencyFeeOf, ignoreCreatedDates);
  }

  private agencyFeeOf(job: PricedJob, ignoreCreatedDates: boolean): number | null {
    if (!isRecord(job) || this.priceList.length === 0) return null;
    let fee = this.calculateJobPrice(job, PRICE_TYPE.HOURLY_AGENCY_FEE, ignoreCreatedDates) ?? 0;
    fee += this.getPrice(this.firstApplyingItem(job, PRICE_TYPE.HOURLY_AGENCY_COMMISSION, ignoreCreatedDates), job) ?? 0;
    fee += this.getPrice(this.firstApplyingItem(job, PRICE_TYPE.RUSH_HOURLY_FEE, ignoreCreatedDates, this.withinLapse(job)), job) ?? 0;
    return round2(fee);
  }

  private perBookingFee(job: PricedJob, kind: string): number | null {
    return this.kept(job, kind, this.perBookingFeeOf, kind);
  }

  private perBookingFeeOf(job: PricedJob, kind: string): number | null {
    if (this.priceList.length === 0) return null;
    for (const item of this.applyingItems(job, kind)) {
      const price = this.getPrice(item, job);
      if (price !== null) return price;
    }
    return null;
  }

  getPerBookingAgencyFee(job: PricedJob): number | null {
    return this.perBookingFee(job, PRICE_TYPE.PER_BOOKING_AGENCY_FEE);
  }

  getPerBookingCandidateFee(job: PricedJob): number | null {
    return this.perBookingFee(job, PRICE_TYPE.PER_BOOKING_CANDIDATE_FEE);
  }

  /** A percent of the base (for an "Admin Fee" with `boolean_selector`, of the agency's part). */
  getAdminFeeOfJob(job: PricedJob, base: number | null | undefined, kind: string = PRICE_TYPE.ADMIN_FEE, agencyBase = 0): number | null {
    if (!base || this.priceList.length === 0) return null;
    const item = this.firstApplyingItem(job, kind);
    if (!item) return null;
    const amount = kind === PRICE_TYPE.ADMIN_FEE && item.boolean_selector ? agencyBase : base;
    let percent: number | null;
    if (item.is_price_condition) {
      const condition = recordOfJson(item.price_condition);
      const dated = { ...job, date: job.date || this.selectedDateText };
      const priceObject = this.getObjectToCalculatePrice(this.computedUser, dated, jsonText(item.price_condition), this.selectedDate);
      const entry = condition ? calculateUserProperty([condition], priceObject, 'price') : null;
      if (entry) percent = numeric(entry.price);
      else percent = numeric(condition?.default_value) ?? 0;
    } else {
      percent = numeric(item.percentage) ?? 0;
    }
    if (percent === null) return null;
    const fee = (Number(amount) * percent) / 100;
    return Number.isFinite(fee) ? round2(fee) : null;
  }

  /** The holiday rule of the item that applies to the job's dates and start time, as an adjustment; null when none. */
  getHolidayAdjustment(job: PricedJob | null | undefined, item: PriceItem): PriceAdjustment | null {
    if (!isRecord(job) || !isRecord(item)) return null;
    const rules = readItem(item).holidayRules;
    return rules ? this.holidayAdjustment(job, rules) : null;
  }

  /** Whether a date counts as a holiday of the job: one of the agency's holidays (any date without them) in one of its locations. */
  private holidayTest(job: PricedJob): (date: string) => boolean {
    const agencyHolidays = this.get('auth/agencyHolidays');
    const holidays = isNonEmptyList(agencyHolidays) ? recordsOf(agencyHolidays) : null;
    let locations: unknown[] | null | undefined;
    return (date) => {
      if (!holidays) return true;
      const holiday = holidays.find((entry) => typeof entry.date === 'string' && dayMark(entry.date) === dayMark(date));
      if (!holiday) return false;
      if (!isNonEmptyList(holiday.locations)) return true;
      if (locations === undefined) {
        const user = this.computedUser;
        locations = 'locations' in job ? listOf(job.locations) : Array.isArray(user.locations) ? user.locations : null;
      }
      return Boolean(locations) && holiday.locations.some((location) => locations!.includes(location));
    };
  }

  private holidayAdjustment(job: PricedJob, rules: readonly HolidayRule[]): PriceAdjustment | null {
    const startDate = this.startDateOf(job);
    if (!startDate) return null;
    const marks = [dayMark(startDate)];
    const endDate = toDateText(job.end_date);
    if (endDate && endDate > startDate) {
      const dates = getDatesInRange(startDate, endDate);
      if (job.end_time === '00:00:00') dates.pop();
      for (const date of dates) if (!marks.includes(dayMark(date))) marks.push(dayMark(date));
    }
    const startTime = normaliseTime(job.start_time);
    // The agency's holidays and the locations are read only when a rule names one of the job's days.
    let qualifies: ((date: string) => boolean) | null = null;
    for (const { rule, multiplier, dates } of rules) {
      if (multiplier === null) continue;
      let count = 0;
      for (const { text, written } of dates()) {
        if (text === null || !marks.some((mark) => written.includes(mark))) continue;
        qualifies ??= this.holidayTest(job);
        if (qualifies(text)) count += 1;
      }
      if (count === 0) continue;
      const after = normaliseTime(rule.startTime);
      const before = normaliseTime(rule.endTime);
      if (after && (!startTime || startTime < after)) continue;
      if (before && (!startTime || startTime > before)) continue;
      return { type: rule.type, value: rule.type === 'Add' ? multiplier * count : multiplier };
    }
    return null;
  }

  // ---------------------------------------------------------------- price object

  /** A filler id of the job: `selected_filler_id`, else the first of `fillers` (job-fillers model), else `filler`. */
  getAFillerIdOfJob(job: PricedJob | null | undefined): unknown {
    if (!isRecord(job)) return null;
    if (isPresent(job.selected_filler_id) && job.selected_filler_id !== '') return job.selected_filler_id;
    if (this.get('auth/multipleFillersShiftJob')) {
      if (!Array.isArray(job.fillers)) return job.fillers ?? null;
      const first: unknown = job.fillers[0];
      return isRecord(first) ? first.id : (first ?? null);
    }
    return job.filler ?? null;
  }

  /** The profile rate of the selected candidate or of the signed-in candidate with that id; 0 otherwise. */
  getCandidateRateById(candidateId: unknown): number {
    if (!isPresent(candidateId) || candidateId === '') return 0;
    const selected = this.get('candidates/selectedCandidate');
    if (isRecord(selected) && sameId(selected.id, candidateId)) return numeric(selected.rate) ?? 0;
    const user = this.get('auth/userData');
    if (isRecord(user) && user.is_candidate && sameId(user.id, candidateId)) return numeric(user.rate) ?? 0;
    return 0;
  }

  /**
   * The record of values that price conditions and expressions read. With
   * `wanted`, only those keys are filled in (each as the whole record has it):
   * a rule that reads few keys does not pay for the others.
   */
  getObjectToCalculatePrice(
    user: AnyRecord | null | undefined,
    job: PricedJob | null | undefined,
    text: unknown,
    selectedDate: DateInput = this.selectedDate,
    wanted: ReadonlySet<string> | null = null,
  ): AnyRecord {
    const source: AnyRecord = isRecord(job) ? job : {};
    const flags = wanted ? keyFlagsOf(wanted) : null;
    const named = flags && !flags[ANY_ON_DEMAND_KEY] ? NO_KEYS : namedKeysOf(text);
    const record = Object.create(PRICE_OBJECT_BASE) as AnyRecord;
    const names = (key: string) => named.has(key) && wants(flags, key);
    let fillerForRate: unknown = null;
    if (wanted) {
      for (const key of wanted) {
        const field = key.startsWith('booking_') ? key.slice(8) : null;
        if (field !== null && Object.prototype.propertyIsEnumerable.call(source, field)) record[key] = bookingValue(field, source[field]);
        else if (isRecord(user) && Object.prototype.propertyIsEnumerable.call(user, key)) record[key] = user[key];
      }
      if (wants(flags, 'candidate_rate')) for (const key of Object.keys(source)) fillerForRate = fillerIdOf(key, source[key]) ?? fillerForRate;
    } else {
      if (isRecord(user)) Object.assign(record, user);
      for (const key of Object.keys(source)) {
        const value = source[key];
        record[bookingKey(key)] = bookingValue(key, value);
        fillerForRate = fillerIdOf(key, value) ?? fillerForRate;
      }
    }
    if (!('start_time' in source) && wants(flags, 'booking_start_time')) record.booking_start_time = '';
    if (!('end_time' in source) && wants(flags, 'booking_end_time')) record.booking_end_time = '';
    if ('pet_ids' in source && wants(flags, 'booking_number_pets')) record.booking_number_pets = Array.isArray(source.pet_ids) ? source.pet_ids.length : 0;
    if (fillerForRate !== null) record.candidate_rate = this.getCandidateRateById(fillerForRate);
    if (wants(flags, 'number_booking')) {
      const index = numeric(source.index);
      record.number_booking = 'index' in source && index !== null && index !== -1 ? index + 1 : -1;
    }
    if (wants(flags, 'number_fillers_need')) record.number_fillers_need = numeric(source.number_fillers_need) ?? 1;
    if (names('children_ages') && isRecord(user)) {
      record.children_ages = recordsOf(user.children)
        .filter((child) => child.birthday)
        .map((child) => getAgeInYears(child.birthday as DateInput))
        .filter((age): age is number => age !== null)
        .join(',');
    }
    const date = toDateText(source.date) ?? toDateText(selectedDate);
    const booked = this.bookedHoursFrom(source, date);
    if (wants(flags, 'booking_number_days')) record.booking_number_days = date ? (booked === 0 ? 0 : Math.ceil(booked / 24)) : 1;
    const startTime = normaliseTime(source.start_time);
    const endTime = normaliseTime(source.end_time);
    if (date) {
      if (wants(flags, 'booking_date')) record.booking_date = date;
      if (wants(flags, 'booking_week_day')) record.booking_week_day = capitalisedWeekdayOf(date);
      if (wants(flags, 'hours_booked')) record.hours_booked = booked;
    }
    if (wants(flags, 'on_holiday')) {
      const holidayDates = listOf(this.get('auth/agencyHolidayDates'));
      record.on_holiday = date ? holidayDates.includes(date.slice(5)) : false;
    }
    const now = wants(flags, 'hours_from_now') || wants(flags, 'outside_business_hours') ? this.now() : null;
    if (now) record.hours_from_now = date ? (this.startMillisecondsFrom(source, date) - now.getTime()) / 3600000 : Number.NaN;
    if (now && wants(flags, 'outside_business_hours')) {
      const businessHours = this.get('auth/businessHours');
      record.outside_business_hours =
        Array.isArray(businessHours) && businessHours.length > 0 && !isJobCreatedInBusinessHour(source, { businessHours }, now).isInside;
    }
    const endDate = toDateText(source.end_date);
    if (wants(flags, 'overnight_booking')) record.overnight_booking = Boolean((startTime && endTime && startTime > endTime) || (endDate && date && endDate > date));
    if (wants(flags, 'end_time_hours')) record.end_time_hours = endTime ? Number(endTime.slice(0, 2)) + Number(endTime.slice(3, 5)) / 60 : 0;
    if (names('filler_hours_worked_in_week')) {
      const hours = this.get('job/mapHoursWorkedOfWeek');
      record.filler_hours_worked_in_week = isRecord(hours) && isPresent(source.id) ? (numeric(hours[String(source.id)]) ?? 0) : 0;
    }
    if (wants(flags, 'filler_number_job_in_month')) record.filler_number_job_in_month = 1;
    if (names('filler_number_job_in_month')) {
      const numbers = this.get('job/mapJobNumberOfMonth');
      if (
        isRecord(numbers) &&
        sameOrBothMissing(numbers.fillerId, this.getAFillerIdOfJob(source)) &&
        sameOrBothMissing(numbers.jobId, source.id) &&
        numbers.date === date
      ) {
        record.filler_number_job_in_month = numeric(numbers.number) || 1;
      }
    }
    for (const [period, key] of POSTER_COUNT_KEYS) {
      if (!names(key)) continue;
      const poster = isPresent(source.poster_id) && source.poster_id !== '' ? source.poster_id : isRecord(source.poster) ? source.poster.id : source.poster;
      const isNew = !isPresent(source.id) || source.id === '';
      const counts = this.get('job/mapPosterJobNumber');
      const count = isRecord(counts) ? numeric(counts[`${String(poster ?? '')}_${date ?? ''}_${isNew ? '' : String(source.id)}_${period}`]) : null;
      record[key] = count ? (isNew ? count + 1 : count) : 1;
    }
    if (names('candidate_rate')) {
      const filler = this.getAFillerIdOfJob(source);
      if (isPresent(filler) && filler !== '') record.candidate_rate = this.getCandidateRateById(isRecord(filler) ? filler.id : filler);
    }
    return record;
  }

  // ---------------------------------------------------------------- re-pricing

  /** Works out again, for the assigned candidate, the rates that depend on the candidate. */
  async recalculatePriceOnAssignJob(job: PricedJob, candidateId: unknown, alwaysLoadPoster = false): Promise<RepricedRates> {
    await this.sources.dispatch?.('price/getPriceList', this.get('auth/agencyID'));
    if (!this.get('price/isRecalculatePriceOnAssignJob')) return {};
    const rawUser = this.get('auth/user');
    const posterId = isRecord(job.poster) ? job.poster.id : job.poster;
    if (isPresent(posterId) && posterId !== '' && (alwaysLoadPoster || !(isRecord(rawUser) && isPresent(rawUser.id)))) {
      const load = this.sources.loadUser ?? loadUserById;
      try {
        this.bookingPoster = await load(posterId as string | number);
      } catch {
        this.bookingPoster = null;
      }
    }
    await this.sources.loadJobNumberOfMonth?.(job, candidateId);
    const assigned = { ...job, selected_filler_id: candidateId };
    const rates: RepricedRates = {};
    for (const model of listOf(this.get('price/listModelRecalculatedWhenAssignJob'))) {
      if (model === 'agency_fee') rates.agency_fee = this.calculateAgencyFee(assigned, true);
      else if (model === 'candidate_rate') rates.candidate_rate = this.calculateCandidateRate(assigned, true);
      else if (model === 'client_rate') {
        rates.client_rate = round2((this.calculateCandidateRate(assigned, true) ?? 0) + (this.calculateAgencyFee(assigned, true) ?? 0));
      }
    }
    return rates;
  }
}

async function loadUserById(id: string | number): Promise<AnyRecord | null> {
  const reply = await UserService.getUserById(id);
  return reply.success && isRecord(reply.data) ? reply.data : null;
}

/** The local instant of a date text and a normalised time text, in milliseconds (NaN when unreadable). */
function localMilliseconds(date: string, time: string): number {
  return rememberedByTwo(localMillisecondsCache, date, time, readLocalMilliseconds);
}

function readLocalMilliseconds(date: string, time: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds || 0).getTime();
}

/** `localInstant`, read once per date and time (the local time zone makes it costly). */
function knownLocalInstant(date: string, time: string): number {
  return rememberedByTwo(localInstantCache, date, time, localInstant);
}

const localMillisecondsCache: Map<string, Map<string, number>> = new Map();
const localInstantCache: Map<string, Map<string, number>> = new Map();

/** `rememberedBy` for two texts, the values read from them (asked for several times per date: no list of keys is made). */
function rememberedByTwo<T>(cache: Map<string, Map<string, T>>, first: string, second: string, read: (first: string, second: string) => T): T {
  let level = cache.get(first);
  if (level === undefined) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    level = new Map();
    cache.set(first, level);
  }
  const known = level.get(second);
  if (known !== undefined) return known;
  const value = read(first, second);
  if (level.size >= CACHE_LIMIT) level.clear();
  level.set(second, value);
  return value;
}

/** Values kept by a few texts, one level of maps per text (no key text is built per call). */
type RememberedBy<T> = Map<string, RememberedBy<T> | T>;

function rememberedBy<T>(cache: RememberedBy<T>, keys: readonly string[], compute: () => T): T {
  let level = cache;
  const last = keys.length - 1;
  for (let at = 0; at < last; at += 1) {
    let next = level.get(keys[at]) as RememberedBy<T> | undefined;
    if (!next) {
      if (level.size >= CACHE_LIMIT) level.clear();
      next = new Map();
      level.set(keys[at], next);
    }
    level = next;
  }
  const known = level.get(keys[last]) as T | undefined;
  if (known !== undefined) return known;
  const value = compute();
  if (level.size >= CACHE_LIMIT) level.clear();
  level.set(keys[last], value);
  return value;
}

const createdInstants = new Map<string, number | null>();

/** The instant of a creation date (a date-time text or a date); null when unreadable. */
function createdInstant(value: unknown): number | null {
  if (typeof value !== 'string') {
    const read = readDate(value as DateInput);
    return read ? read.getTime() : null;
  }
  return remembered(createdInstants, value, () => readDate(value)?.getTime() ?? null);
}

const isPlain = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

interface JobSpan {
  startDate: string;
  startTime: string | null;
  endDate: string;
  endTime: string | null;
}

/** The figures of a job's times that are asked for many times while it is priced, filled in as they are asked for. */
interface JobTimes {
  job: PricedJob;
  /** The start date and the fields the figures were worked out from. */
  startDate: string | null;
  startTimeField: unknown;
  endTimeField: unknown;
  endDateField: unknown;
  span?: JobSpan | null;
  spanHours?: number;
  bookedHours?: number;
  startMilliseconds?: number;
  /** The parts inside a window item, with the window they were worked out for (made when first asked). */
  windows?: Map<PriceItem, { start: unknown; end: unknown; pieces: readonly WindowPiece[] }>;
}

const capitalisedWeekdays = new Map<string, string>();

/** The weekday name of a date with a capital first letter ("Monday"). */
function capitalisedWeekdayOf(date: string): string {
  const weekday = weekdayNameOf(date);
  let name = capitalisedWeekdays.get(weekday);
  if (name === undefined) {
    name = weekday.charAt(0).toUpperCase() + weekday.slice(1);
    capitalisedWeekdays.set(weekday, name);
  }
  return name;
}

function spanOf(job: PricedJob, startDate: string): JobSpan {
  let endDate = toDateText(job.end_date) ?? startDate;
  const startTime = normaliseTime(job.start_time);
  const endTime = normaliseTime(job.end_time);
  if (endDate <= startDate && startTime && endTime && endTime < startTime) endDate = addDaysToDateText(startDate, 1) ?? startDate;
  if (endDate < startDate) endDate = startDate;
  return { startDate, startTime, endDate, endTime };
}

function bookedHoursOf(job: PricedJob, startDate: string): number {
  const startTime = normaliseTime(job.start_time);
  const endTime = normaliseTime(job.end_time);
  if (!startTime || !endTime) {
    const hours = calculateDuration(startDate, job.start_time as string, job.end_date as DateInput, job.end_time as string);
    return hours !== null && Number.isFinite(hours) ? hours : 0;
  }
  const endDate = toDateText(job.end_date);
  const lastDate = endDate && endDate >= startDate ? endDate : startDate;
  const hours = (localMilliseconds(lastDate, endTime) - localMilliseconds(startDate, startTime)) / 3600000;
  const wrapped = hours < 0 ? hours + 24 : hours;
  return Number.isFinite(wrapped) ? wrapped : 0;
}

function sameFields(known: readonly unknown[], fields: readonly unknown[]): boolean {
  if (known.length !== fields.length) return false;
  for (let index = 0; index < fields.length; index += 1) {
    const was = known[index];
    const is = fields[index];
    if (Array.isArray(is)) {
      if (!Array.isArray(was) || was.length !== is.length || is.some((entry, at) => !Object.is(entry, was[at]))) return false;
    } else if (!Object.is(was, is)) return false;
  }
  return true;
}

function sameOrBothMissing(a: unknown, b: unknown): boolean {
  const missing = (value: unknown) => !isPresent(value) || value === '';
  if (missing(a) && missing(b)) return true;
  return sameId(a, b);
}

/** Whether date-time `a` is later than `b` (as instants when both read, else as texts). */
function isLater(a: unknown, b: unknown): boolean {
  const first = Date.parse(String(a));
  const second = Date.parse(String(b));
  if (Number.isFinite(first) && Number.isFinite(second)) return first > second;
  return String(a) > String(b);
}

/** A price calculator for a screen. */
export function createPriceCalculator(sources: PriceCalculatorSources, options: PriceCalculatorOptions = {}): PriceCalculator {
  return new PriceCalculator(sources, options);
}

/** The calculator's sources from a store. */
export function priceCalculatorSourcesOf(store: {
  getters: Record<string, unknown>;
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  commit?(name: string, payload?: unknown): void;
}): PriceCalculatorSources {
  const getter = (name: string) => store.getters[name];
  const commit = store.commit?.bind(store);
  return {
    getter,
    dispatch: (name, payload) => store.dispatch(name, payload),
    ...(commit
      ? {
          loadJobNumberOfMonth: (job: PricedJob, candidateId: unknown) =>
            setMapJobNumberOfMonthOnAssignJob({ getter, commit }, job, job.date, candidateId),
        }
      : {}),
  };
}

