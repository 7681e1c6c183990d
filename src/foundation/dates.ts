/**
 * Date and time conversions between the forms the server, the pickers and the
 * screens use. Everything works in the device's local time zone: a server
 * date "YYYY-MM-DD" is that calendar day at local midnight, a text with a
 * time part is that local date-time (a zone suffix is honoured), a Date is
 * used as it is.
 */
import {
  addDays,
  addMonths,
  endOfDay,
  format,
  getDay,
  isValid,
  parse,
  parseISO,
  set,
  setDate,
  startOfDay,
  subDays,
  differenceInCalendarMonths,
  differenceInMonths,
  type Locale,
} from 'date-fns';
import { de, enUS } from 'date-fns/locale';
import { appContext } from '@/foundation/appContext';
import { monthNames } from '@/foundation/customDefineType';
import { capitalizeFirstLetter } from '@/foundation/helpers';
import { isPresent } from '@/foundation/records';

/** Anything the helpers accept as a date: a Date, a server date or date-time text, a timestamp. */
export type DateInput = Date | string | number | null | undefined;

/** The record of the 12-hour time pickers. */
export interface TwelveHourTime {
  hh: string | number | null | undefined;
  mm: string | number | null | undefined;
  A: string | null | undefined;
}

/** A 24-hour clock time. */
export interface TwentyFourHourTime {
  HH: number;
  mm: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SERVER_DATE_PATTERN = 'yyyy-MM-dd';

/** Reads any accepted date form; null when it does not make a valid date. The Date itself is returned. */
export function readDate(value: DateInput): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  if (typeof value === 'string') return parseDateTime(value);
  return null;
}

/** Like `readDate`, but always a new Date object (the input is never changed). */
function copyDate(value: DateInput): Date | null {
  const date = readDate(value);
  return date ? new Date(date.getTime()) : null;
}

function invalidDate(): Date {
  return new Date(Number.NaN);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// ---------------------------------------------------------------------------
// Pattern translation: agency settings and screens write patterns with the
// tokens YYYY, YY, MM, M, DD, D, dddd, HH, A… ; they are turned into date-fns
// patterns here and nowhere else.

const TOKEN_MAP: ReadonlyArray<readonly [string, string]> = [
  ['YYYY', 'yyyy'],
  ['yyyy', 'yyyy'],
  ['YY', 'yy'],
  ['yy', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['Do', 'do'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['SSS', 'SSS'],
  ['A', 'a'],
  ['a', 'aaa'],
  ['ZZ', 'xx'],
  ['Z', 'xxx'],
];

const TOKENS_LONGEST_FIRST = [...TOKEN_MAP].sort((a, b) => b[0].length - a[0].length);

export interface TranslatedPattern {
  /** The date-fns pattern. */
  pattern: string;
  /** True when the year is written with two digits only (the pivot rule applies on parsing). */
  twoDigitYear: boolean;
}

/**
 * Translates a pattern in the agency's token set into a date-fns pattern.
 * Text in [brackets] and letters that are no token are kept literally.
 */
export function toDateFnsPattern(pattern: string): TranslatedPattern {
  let out = '';
  let literal = '';
  let twoDigitYear = false;
  let hasFullYear = false;
  const flushLiteral = () => {
    if (literal) out += `'${literal.replace(/'/g, "''")}'`;
    literal = '';
  };
  for (let i = 0; i < pattern.length; ) {
    const char = pattern[i];
    if (char === '[') {
      const close = pattern.indexOf(']', i + 1);
      if (close > i) {
        literal += pattern.slice(i + 1, close);
        i = close + 1;
        continue;
      }
    }
    const token = TOKENS_LONGEST_FIRST.find(([from]) => pattern.startsWith(from, i));
    if (token) {
      flushLiteral();
      out += token[1];
      if (token[1] === 'yy') twoDigitYear = true;
      if (token[1] === 'yyyy') hasFullYear = true;
      i += token[0].length;
      continue;
    }
    if (/[A-Za-z']/.test(char)) {
      literal += char;
    } else {
      flushLiteral();
      out += char;
    }
    i += 1;
  }
  flushLiteral();
  return { pattern: out, twoDigitYear: twoDigitYear && !hasFullYear };
}

/** Two-digit years: below 70 is 2000 plus the value, 70 to 99 is 1900 plus the value. */
function pivotTwoDigitYear(date: Date): Date {
  const shortYear = ((date.getFullYear() % 100) + 100) % 100;
  const year = shortYear < 70 ? 2000 + shortYear : 1900 + shortYear;
  if (year === date.getFullYear()) return date;
  const moved = new Date(date.getTime());
  moved.setFullYear(year);
  return moved;
}

/** Parses a text with an agency-style pattern; invalid date when it does not fit. Throws on a broken pattern. */
export function parseWithPattern(text: string, pattern: string, referenceDate: Date = new Date()): Date {
  const translated = toDateFnsPattern(pattern);
  const date = parse(text, translated.pattern, referenceDate);
  if (!isValid(date)) return date;
  return translated.twoDigitYear ? pivotTwoDigitYear(date) : date;
}

/** Formats a date with an agency-style pattern. Throws on an invalid date or a broken pattern. */
export function formatWithPattern(date: Date, pattern: string, locale: Locale = enUS): string {
  return format(date, toDateFnsPattern(pattern).pattern, { locale });
}

/** The date-fns locale of the chosen language. */
function currentLocale(): Locale {
  return /^de/i.test(appContext().languageLocal) ? de : enUS;
}

// ---------------------------------------------------------------------------
// Server dates

/** "YYYY-MM-DD" of a date: the text before "T" of a date-time text, other texts unchanged. */
export function dateInDjangoFormat(date: DateInput): string | null {
  if (!isPresent(date)) return null;
  if (typeof date === 'string') return date.includes('T') ? date.slice(0, date.indexOf('T')) : date;
  const read = readDate(date);
  return read ? format(read, SERVER_DATE_PATTERN) : null;
}

/** The server date `days` calendar days after (before, when negative) the given date. */
export function shiftServerDate(date: DateInput, days: number): string | null {
  if (!isPresent(date)) return null;
  const read = readDate(date);
  if (!read) return null;
  const moved = addDays(read, Number(days));
  return isValid(moved) ? dateInDjangoFormat(moved) : null;
}

/** The server date of the day before. */
export function getPreviousDate(date: DateInput): string | null {
  return shiftServerDate(date, -1);
}

/** A server date "yyyy-MM-dd" read strictly as that local day; null when missing or unreadable. */
export function readServerDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = parse(value, SERVER_DATE_PATTERN, new Date());
  return isValid(day) ? day : null;
}

/** Whether the day of `now` lies within the first and last server dates; a missing or unreadable bound sets no limit. */
export function isDayWithinServerDates(first: unknown, last: unknown, now: Date): boolean {
  const start = readServerDay(first);
  if (start && startOfDay(start) > startOfDay(now)) return false;
  const end = readServerDay(last);
  return !(end && endOfDay(end) < endOfDay(now));
}

/** "MM-DD" of a server date (holidays match on it in any year); null when absent. */
export function getMonthDay(date: DateInput): string | null {
  if (!isPresent(date) || date === '') return null;
  const text = typeof date === 'string' ? date : dateInDjangoFormat(date);
  if (!text) return null;
  const at = text.indexOf('-');
  return at < 0 ? '' : text.slice(at + 1);
}

/** The year: the text before the first hyphen of a text, the local full year of a Date. */
export function getYearFromDate(date: DateInput): string | number | null {
  if (!isPresent(date)) return null;
  if (typeof date === 'string') return date.split('-')[0];
  const read = readDate(date);
  return read ? read.getFullYear() : null;
}

/** A new Date `days` calendar days after the given date (or now), same time of day. */
export function addDaysToDate(days: number, date?: DateInput): Date {
  const base = isPresent(date) ? copyDate(date) : new Date();
  return base ? addDays(base, Number(days)) : invalidDate();
}

/**
 * A new Date `months` calendar months after the given date (or now), same
 * time of day. A day that the target month lacks runs over into the next
 * month (31 January + 1 month is 2 or 3 March).
 */
export function addMonthsToDate(months: number, date?: DateInput): Date {
  const base = isPresent(date) ? copyDate(date) : new Date();
  if (!base) return invalidDate();
  const dayOfMonth = base.getDate();
  return addDays(addMonths(setDate(base, 1), Number(months)), dayOfMonth - 1);
}

/**
 * A Date for the value's calendar day at the current local time of day.
 * A Date comes back itself; a date-time text is read as it is.
 */
export function addCurrentTimeToDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (!isPresent(value) || value === '') return invalidDate();
  if (typeof value === 'string' && value.includes('T')) return parseDateTime(value) ?? invalidDate();
  const day = readDate(value);
  if (!day) return invalidDate();
  const now = new Date();
  return set(day, { hours: now.getHours(), minutes: now.getMinutes(), seconds: now.getSeconds(), milliseconds: 0 });
}

/**
 * A new Date moved back 0 to 6 days to the latest day with the given weekday
 * (0 Sunday … 6 Saturday; the same day when it has it), at the same time of day.
 */
export function getStartOfWeek(date: DateInput, firstWeekday = 0): Date | null {
  const base = copyDate(date);
  if (!base) return null;
  const first = ((Math.trunc(Number(firstWeekday)) % 7) + 7) % 7 || 0;
  return subDays(base, (getDay(base) - first + 7) % 7);
}

/** True when the end of that day (23:59:59) lies before now; today is never past. */
export function isPastDate(date: DateInput): boolean | null {
  if (!isPresent(date) || date === '') return null;
  const read = readDate(date);
  if (!read) return null;
  const endOfThatDay = set(read, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 });
  return endOfThatDay.getTime() < Date.now();
}

const DATE_TIME_PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ssXXX",
  "yyyy-MM-dd'T'HH:mm:ssX",
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd'T'HH:mm",
  'yyyy-MM-dd',
  'yyyy-MM',
  'yyyy',
  'HH:mm:ss',
  'HH:mm',
];

const INVALID_OFFSET_SUFFIX = '-aN:aN';

/**
 * Lenient reading of a date or date-time text: ISO first, then a list of
 * patterns (missing fields come from today, so a bare time is that time
 * today). Null when nothing fits.
 */
export function parseDateTime(value: string | Date | null | undefined): Date | null {
  if (!isPresent(value)) return null;
  if (value instanceof Date) return isValid(value) ? value : null;
  let text = String(value).trim();
  if (!text) return null;
  if (text.endsWith(INVALID_OFFSET_SUFFIX)) text = text.slice(0, -INVALID_OFFSET_SUFFIX.length);
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const now = new Date();
  for (const pattern of DATE_TIME_PATTERNS) {
    const parsed = parse(text, pattern, now);
    if (isValid(parsed)) return parsed;
  }
  return null;
}

export {
  parseDateTime as parseDateTimeValue,
  parseDateTime as parseDateValue,
  parseDateTime as parseDateTimeFlexible,
};

/**
 * Re-writes a date text from one agency-style pattern into another. Null for
 * an empty text or an invalid date; the text unchanged when a pattern is
 * missing or broken.
 */
export function convertDate(
  text: string | null | undefined,
  fromPattern: string | null | undefined,
  toPattern: string | null | undefined,
): string | null {
  if (!isPresent(text) || String(text).trim() === '') return null;
  if (!fromPattern || !toPattern) return text;
  try {
    const parsed = parseWithPattern(String(text), fromPattern);
    if (!isValid(parsed)) return null;
    const result = formatWithPattern(parsed, toPattern);
    return result.includes('NaN') ? null : result;
  } catch {
    return text;
  }
}

// ---------------------------------------------------------------------------
// Times

/** The last two characters of "0" and the value: 5 → "05", 123 → "23". */
export function getNumberTwoDigits(value: number | string | null | undefined): string {
  if (!isPresent(value)) return '';
  return `0${value}`.slice(-2);
}

/**
 * A time for the server: a 24-hour text gets a leading zero on a one-digit
 * hour; a 12-hour text or picker record becomes "HH:mm:00". Null when absent
 * or incomplete.
 */
export function getTimeString(time: string | TwelveHourTime | null | undefined): string | null {
  if (!isPresent(time) || time === '') return null;
  let record: TwelveHourTime;
  if (typeof time === 'string') {
    const text = time.trim().toUpperCase();
    if (!text.includes('AM') && !text.includes('PM')) {
      const hourPart = text.split(':')[0];
      return text.length < 8 && hourPart.length === 1 ? `0${text}` : text;
    }
    const colon = text.indexOf(':');
    record = {
      hh: parseInt(text, 10),
      mm: colon >= 0 ? parseInt(text.slice(colon + 1), 10) : 0,
      A: text.includes('AM') ? 'AM' : 'PM',
    };
  } else if (typeof time === 'object') {
    record = time;
  } else {
    return null;
  }
  const reverted = revertTimeFromAMPM(record);
  if (!reverted || Number.isNaN(reverted.HH) || Number.isNaN(reverted.mm)) return null;
  return `${twoDigits(reverted.HH)}:${twoDigits(reverted.mm)}:00`;
}

/**
 * A picker record as a 24-hour time; null when the record or one of its
 * parts is absent. A part left empty, or hours and minutes that are no
 * number, count as absent: an untouched picker must not read as noon.
 */
export function revertTimeFromAMPM(record: TwelveHourTime | null | undefined): TwentyFourHourTime | null {
  if (!record || [record.A, record.hh, record.mm].some((part) => !isPresent(part) || part === '')) return null;
  const hours = Number(record.hh);
  const minutes = Number(record.mm);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  if (String(record.A).toUpperCase() === 'AM') return { HH: hours === 12 ? 0 : hours, mm: minutes };
  return { HH: hours === 12 ? 12 : hours + 12, mm: minutes };
}

/** A 24-hour time as a picker record ("12" for noon and midnight). */
export function convertTimeToAMPM(
  time: { HH: number | string; mm: number | string } | null | undefined,
): { hh: string; mm: string; A: 'AM' | 'PM' } | null {
  if (!time) return null;
  const hours = Number(time.HH);
  const minutes = getNumberTwoDigits(Number(time.mm));
  if (hours >= 12) return { hh: hours === 12 ? '12' : getNumberTwoDigits(hours - 12), mm: minutes, A: 'PM' };
  return { hh: hours === 0 ? '12' : getNumberTwoDigits(hours), mm: minutes, A: 'AM' };
}

/** A 24-hour time text ("13:45") as a picker record ("01", "45", "PM"). */
export function getTimeFromString(text: string | null | undefined): { hh: string; mm: string; A: 'AM' | 'PM' } | null {
  if (!isPresent(text) || text === '') return null;
  const value = String(text);
  const colon = value.indexOf(':');
  if (colon < 0) return null;
  const hours = parseInt(value.slice(0, colon), 10);
  const minutes = parseInt(value.slice(colon + 1), 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  return convertTimeToAMPM({ HH: hours, mm: minutes });
}

/** A picker record as "hh:mm A"; a text comes back unchanged. */
export function convertTimeAMPMToString(value: TwelveHourTime | string | null | undefined): string | null {
  if (!isPresent(value)) return null;
  if (typeof value === 'string') return value;
  return `${value.hh}:${value.mm} ${value.A}`;
}

/** A 24-hour time text as "hh:mm AM"; a text already in 12-hour form comes back unchanged. */
export function convertTimeStringToStringAMPM(text: string | null | undefined): string | null {
  if (!isPresent(text)) return null;
  if (/AM|PM/i.test(text)) return text;
  return convertTimeAMPMToString(getTimeFromString(text));
}

/** A 24-hour time text as "1:05 pm"; "" for anything that is not a usable time text. */
export function djangotimeformatAMPM(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const [hourPart, minutePart] = text.split(':');
  const hours = parseInt(hourPart, 10);
  if (Number.isNaN(hours) || !isPresent(minutePart)) return '';
  const marker = hours >= 12 ? 'pm' : 'am';
  return `${hours % 12 || 12}:${minutePart} ${marker}`;
}

/** Decimal hours as "HH:mm:00" (1.5 → "01:30:00"); minutes are rounded down. */
export function convertInHoursToTime(hours: number | string | null | undefined): string {
  const value = Number(hours);
  if (!isPresent(hours) || hours === '' || !Number.isFinite(value)) return '';
  const whole = Math.floor(value);
  const minutes = Math.floor((value - whole) * 60);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(whole)}:${pad(minutes)}:00`;
}

/** True exactly for the block 00:00:00 to 23:59:59. */
export function isAllDayBlock(startTime: string | null | undefined, endTime: string | null | undefined): boolean {
  return startTime === '00:00:00' && endTime === '23:59:59';
}

/** The minute column of a time picker: "0,15,30,45" for 15; null for no usable interval. */
export function getMinuteValues(interval: number | string | null | undefined): string | null {
  const step = Number(interval);
  if (!isPresent(interval) || interval === '' || !Number.isFinite(step) || step <= 0 || step >= 60) return null;
  const values: number[] = [];
  for (let minute = 0; minute < 60; minute += step) values.push(minute);
  return values.join(',');
}

export { getMinuteValues as minuteValuesForInterval };

// ---------------------------------------------------------------------------
// Spans and ages

/** Time since the date in 365-day years and 30-day months: "1 years, 1 months" or "5 months". */
export function calculateAgeInMonthsAndYears(date: DateInput): string {
  const start = readDate(date);
  if (!start) return '';
  const elapsed = Date.now() - start.getTime();
  const years = Math.trunc(elapsed / (365 * DAY_MS));
  const months = Math.floor((elapsed - years * 365 * DAY_MS) / (30 * DAY_MS));
  return years === 0 ? `${months} months` : `${years} years, ${months} months`;
}

/** Calendar years and months from start to end (default now): "2 years, 11 months". */
export function calculateDurationBetweenDates(start: DateInput, end?: DateInput): string {
  const from = readDate(start);
  const to = isPresent(end) ? readDate(end) : new Date();
  if (!from || !to) return '';
  if (from.getTime() > to.getTime()) return '0 years';
  let years = to.getFullYear() - from.getFullYear();
  let months = to.getMonth() - from.getMonth();
  if (months < 0) {
    years -= 1;
    months += 12;
  } else if (months === 0 && to.getDate() < from.getDate()) {
    years -= 1;
    months = 11;
  }
  return `${years}${years === 1 ? ' year, ' : ' years, '}${months} months`;
}

/** Whole years between two dates from their month difference, rounded (18 months → 2). */
export function calculateDiffYears(start: DateInput, end?: DateInput): number | null {
  const from = readDate(start);
  const to = isPresent(end) ? readDate(end) : new Date();
  if (!from || !to) return null;
  const months = differenceInCalendarMonths(to, from);
  return Math.round(months / 12);
}

/** Whole calendar months from start to end. */
export function calculateMonthsBetweenDates(start: DateInput, end: DateInput): number | null {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return null;
  const months = differenceInCalendarMonths(to, from);
  return to.getDate() < from.getDate() ? months - 1 : months;
}

/** (a - b) in days, rounded, so a daylight-saving change between the two does not alter the count. */
export function calculateDaysBetweenDates(a: DateInput, b: DateInput): number | null {
  const first = readDate(a);
  const second = readDate(b);
  if (!first || !second) return null;
  return Math.round((first.getTime() - second.getTime()) / DAY_MS);
}

/** Age in years with a month fraction (1 year 11 months → 1.9166…); -1 for a future birth date. */
export function getAgeInYears(birthDate: DateInput): number | null {
  const birth = readDate(birthDate);
  if (!birth) return null;
  const now = new Date();
  if (birth.getTime() > now.getTime()) return -1;
  let years = now.getFullYear() - birth.getFullYear();
  let months = now.getMonth() - birth.getMonth();
  if (now.getDate() < birth.getDate()) months -= 1;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return years + months / 12;
}

/** A child's age: "Newborn", "5 months", "1 year, 2 months", "4 years"; compact "2yo" / "5mo". */
export function formatChildAge(birthDate: DateInput, compact = false): string {
  const birth = readDate(birthDate);
  if (!birth) return 'Invalid birthday';
  const totalMonths = differenceInMonths(new Date(), birth);
  const years = Math.trunc(totalMonths / 12);
  const months = totalMonths - years * 12;
  if (years < 0 || months < 0) return 'Coming soon!';
  if (compact) return years >= 1 ? `${years}yo` : `${months}mo`;
  if (years === 0 && months === 0) return 'Newborn';
  if (years > 3) return `${years} years`;
  const monthPart = months === 0 ? '' : months === 1 ? '1 month' : `${months} months`;
  const yearPart = years === 0 ? '' : years === 1 ? '1 year' : `${years} years`;
  return [yearPart, monthPart].filter(Boolean).join(', ');
}

// ---------------------------------------------------------------------------
// Display

const DATE_STRING_PATTERNS: Readonly<Record<string, string>> = Object.freeze({
  en: 'EEE, MMM dd, yyyy',
  de: 'EEE, dd. MMM yyyy',
});

/** "Mon Mar 04 2024" (in the chosen language, without commas); "" when absent. */
export function getDateString(date: DateInput): string {
  if (!isPresent(date) || date === '') return '';
  const day = addCurrentTimeToDate(date);
  if (!isValid(day)) return '';
  const locale = currentLocale();
  const pattern = locale === de ? DATE_STRING_PATTERNS.de : DATE_STRING_PATTERNS.en;
  const text = format(day, pattern, { locale }) || day.toDateString();
  return capitalizeFirstLetter(text).split(', ').join(' ');
}

/** "Mar 2024" (in the chosen language) of a server date. */
export function getDisplayMonthYear(date: DateInput): string {
  if (!isPresent(date) || date === '') return '';
  const day = addCurrentTimeToDate(date);
  if (isValid(day)) {
    const text = format(day, 'MMM yyyy', { locale: currentLocale() });
    if (text) return text;
  }
  const raw = typeof date === 'string' ? date : '';
  const parts = raw.split('-');
  if (parts.length < 2) return raw;
  const month = monthNames.find((entry) => entry.number === parts[1]);
  return month ? `${month.short} ${parts[0]}` : raw;
}
