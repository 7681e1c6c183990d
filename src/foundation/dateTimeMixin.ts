/**
 * Date and duration rules that screens take over through `dateTimeMixin`:
 * durations with overnight wrap and breaks, duration checks, overlap tests,
 * the cutting of a shift into the pieces inside a daily time window, date
 * ranges, ages and the agency-format display of server dates.
 *
 * A server date and a server time are joined as date "T" time and read as a
 * local date-time; durations are the elapsed time between two such instants,
 * so a span across a daylight-saving change is an hour shorter or longer than
 * its wall-clock length.
 */
import { defineComponent } from 'vue';
import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { monthNames, weekDays } from '@/foundation/customDefineType';
import { getLabelByKeys, getNumberFromString } from '@/foundation/labels';
import {
  addCurrentTimeToDate,
  addDaysToDate,
  calculateAgeInMonthsAndYears,
  calculateDiffYears,
  calculateDurationBetweenDates,
  convertDate,
  convertInHoursToTime,
  convertTimeAMPMToString,
  convertTimeStringToStringAMPM,
  convertTimeToAMPM,
  dateInDjangoFormat,
  djangotimeformatAMPM,
  getAgeInYears,
  getDateString,
  getDisplayMonthYear,
  getNumberTwoDigits,
  getPreviousDate,
  getTimeFromString,
  getTimeString,
  getYearFromDate,
  isPastDate,
  parseDateTime,
  readDate,
  revertTimeFromAMPM,
  shiftServerDate,
  type DateInput,
  type TwelveHourTime,
} from '@/foundation/dates';
import { isPresent } from '@/foundation/records';

type TimeInput = string | TwelveHourTime | null | undefined;
type TextInput = string | null | undefined;

const HOUR_MS = 3600000;

/** The local instant of a server date and a server time, or null. */
function localInstant(date: TextInput, time: TextInput): Date | null {
  if (!date || !time) return null;
  return parseDateTime(`${date}T${time}`);
}

function localTimeOfDay(date: Date): string {
  return format(date, 'HH:mm:ss');
}

// ---------------------------------------------------------------------------
// Today and dates

/** Today's local date as a server date. */
export function todayInDjangoFormat(): string {
  return dateInDjangoFormat(new Date()) as string;
}

/** The server date of the day after. */
export function getNextDate(date: DateInput): string | null {
  return shiftServerDate(date, 1);
}

/** The server date `days` days after the given date. */
export function getDateAfterDays(date: DateInput, days: number): string | null {
  return shiftServerDate(date, days);
}

/** Every server date from start to end, both included (only Monday to Friday with `weekdaysOnly`). */
export function getDatesInRange(start: DateInput, end: DateInput, weekdaysOnly = false): string[] {
  if (!isPresent(start) || !isPresent(end) || start === '' || end === '') return [];
  const first = dateInDjangoFormat(start);
  const last = dateInDjangoFormat(end);
  if (!first || !last || !readDate(first) || !readDate(last)) return [];
  const dates: string[] = [];
  let current: string | null = first;
  while (current && current <= last) {
    if (!weekdaysOnly || !isWeekend(current)) dates.push(current);
    current = getNextDate(current);
  }
  return dates;
}

function isWeekend(serverDate: string): boolean {
  const day = readDate(serverDate)?.getDay();
  return day === 0 || day === 6;
}

/** "YYYY-MM" of a server date. */
export function getMonthYearFromDate(date: TextInput): string {
  if (!date) return '';
  return String(date).split('-').slice(0, -1).join('-');
}

/** The part of a date text before the first hyphen. */
export function getDisplayYear(date: TextInput): string {
  if (!date) return '';
  return String(date).split('-')[0];
}

/** "Mar 05th, 2024" of a server date. */
export function getDisplayMonthDayYear(date: TextInput): string {
  if (!date) return '';
  const parts = String(date).split('-');
  if (parts.length < 3) return date;
  const month = monthNames.find((entry) => entry.number === parts[1]);
  if (!month) return date;
  const day = parts[2];
  return `${month.short} ${day}${getOrdinal(Number(day))}, ${parts[0]}`;
}

/** "st", "nd", "rd" or "th" for a day number. */
export function getOrdinal(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (Math.abs(day) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The weekday in lower case ("monday" … "sunday"); "" for an unreadable date. */
export function getDayOfWeek(date: DateInput): string {
  let read: Date | null;
  if (typeof date === 'string') read = date.includes('T') ? parseDateTime(date) : addCurrentTimeToDate(date);
  else read = readDate(date);
  if (!read || !isValid(read)) return '';
  return weekDays[(read.getDay() + 6) % 7].toLowerCase();
}

/**
 * A server date written in an agency date format ("MM/DD/YYYY",
 * "dddd, MMMM DD", "dd.mm.yy" …). Each token is replaced once, longer tokens
 * first; names are English in every language; one-letter tokens stay as
 * written.
 */
export function convertDjangoDateToFormat(date: TextInput, dateFormat: TextInput): string | null {
  if (!dateFormat || dateFormat === 'YYYY-MM-DD') return date ?? null;
  if (!date) return null;
  let text = dateFormat.toUpperCase();
  const [year = '', month = '', day = ''] = String(date).split('-');
  if (text.includes('DDD') || text.includes('MMM')) {
    const value = addCurrentTimeToDate(date);
    if (!isValid(value)) return date;
    text = text
      .replace('DDDD', format(value, 'EEEE', { locale: enUS }))
      .replace('DDD', format(value, 'EEE', { locale: enUS }))
      .replace('MMMM', format(value, 'MMMM', { locale: enUS }))
      .replace('MMM', format(value, 'MMM', { locale: enUS }));
  }
  text = text.replace('YYYY', year).replace('MM', month).replace('DD', day);
  if (text.includes('YY')) text = text.replace('YY', year.slice(-2));
  return text;
}

// ---------------------------------------------------------------------------
// Times and hours

/** Decimal hours of a time (seconds ignored); null when absent or unreadable. */
export function convertTimeToInHours(time: TimeInput): number | null {
  if (!isPresent(time) || time === '') return null;
  const text = getTimeString(time);
  if (!text) return null;
  const [hours, minutes] = text.split(':').map((part) => parseInt(part, 10));
  if (Number.isNaN(hours)) return null;
  return hours + (Number.isNaN(minutes) ? 0 : minutes) / 60;
}

/** End hours minus start hours, negative when the end is earlier (no wrap). */
export function calculateDiffTimeInHours(startTime: TimeInput, endTime: TimeInput): number | null {
  const start = convertTimeToInHours(startTime);
  const end = convertTimeToInHours(endTime);
  return start === null || end === null ? null : end - start;
}

/** "HH:mm:00" of a Date's local time. */
export function getTimeStringFromDateTime(date: Date | null | undefined): string {
  const read = readDate(date);
  return read ? format(read, 'HH:mm:00') : '';
}

/** The local time of day `minutes` after a time today, on a 24-hour clock ("HH:mm:ss"). */
export function addMinuteToTime(time: TextInput, minutes: number): string {
  const start = localInstant(todayInDjangoFormat(), getTimeString(time));
  const moved = start ? new Date(start.getTime() + Number(minutes) * 60000) : null;
  return moved && isValid(moved) ? localTimeOfDay(moved) : '';
}

export interface DateAndTime {
  date: string;
  time: string;
}

function moveDateByHours(date: DateInput, time: TimeInput, hours: number): DateAndTime | null {
  const start = localInstant(dateInDjangoFormat(date), getTimeString(time) ?? '00:00:00');
  const moved = start ? new Date(start.getTime() + Number(hours) * HOUR_MS) : null;
  if (!moved || !isValid(moved)) return null;
  return { date: format(moved, 'yyyy-MM-dd'), time: localTimeOfDay(moved) };
}

/** The local date-time `hours` earlier; an absent time counts as midnight. */
export function subtractDateByHour(date: DateInput, time: TimeInput, hours: number): DateAndTime | null {
  return moveDateByHours(date, time, -Number(hours));
}

/** The local date-time `hours` later; an absent time counts as midnight. */
export function addDateByHour(date: DateInput, time: TimeInput, hours: number): DateAndTime | null {
  return moveDateByHours(date, time, Number(hours));
}

/** Minutes from now to a local date and time (negative in the past); null when unreadable. */
export function calculateMinutesFromNow(date: DateInput, time: TimeInput): number | null {
  const instant = localInstant(dateInDjangoFormat(date), getTimeString(time) ?? '00:00:00');
  return instant ? (instant.getTime() - Date.now()) / 60000 : null;
}

/** Hours from now to a local date and time. */
export function calculateHoursFromNow(date: DateInput, time: TimeInput): number | null {
  const minutes = calculateMinutesFromNow(date, time);
  return minutes === null ? null : minutes / 60;
}

/** Elapsed hours between two date-times, with fractions; null when one is unreadable. */
export function calculateDurationInHours(start: DateInput, end: DateInput): number | null {
  const from = readDate(start);
  const to = readDate(end);
  return from && to ? (to.getTime() - from.getTime()) / HOUR_MS : null;
}

/**
 * Minutes of a duration answer: a number (or numeric text) is hours; a text
 * with "min" is minutes, with "hour" hours; other texts give no value.
 */
export function getDurationInMin(value: number | string | null | undefined): number | null | undefined {
  if (!isPresent(value) || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value * 60 : null;
  if (value.trim() !== '' && Number.isFinite(Number(value))) return Number(value) * 60;
  const text = value.toLowerCase();
  const number = getNumberFromString(text);
  if (number === null) return null;
  if (text.includes('min')) return number;
  if (text.includes('hour')) return number * 60;
  return undefined;
}

/** "1:05 pm" for today, "3/5/24 1:05 pm" for another day. */
export function getDisplayTime(dateTime: DateInput): string {
  const read = readDate(dateTime);
  if (!read) return '';
  const time = format(read, 'h:mm aaa');
  return dateInDjangoFormat(read) === todayInDjangoFormat() ? time : `${format(read, 'M/d/yy')} ${time}`;
}

const CLOCK_TIME_PATTERN = /\d{2}:\d{2}(:\d{2})?/;

/** The time of a date-time or time text as "1:05 pm"; other values unchanged. */
export function timeInDjangoFormat<T>(value: T): string | T | null {
  if (!isPresent(value)) return null;
  if (typeof value === 'string') {
    if (value.includes('T')) return djangotimeformatAMPM(value.slice(value.indexOf('T') + 1).split('-')[0]);
    if (CLOCK_TIME_PATTERN.test(value)) return djangotimeformatAMPM(value);
  }
  return value;
}

// ---------------------------------------------------------------------------
// Durations and checks

export interface BreakRecord {
  duration?: number | string | null;
  start_time?: string | null;
  end_time?: string | null;
  [key: string]: unknown;
}

/**
 * Hours worked between a start and an end, minus breaks. An end before the
 * start (on the same date) runs into the next day. In same-day mode equal
 * times are a whole day when the end date is the next day, else 0.
 */
export function calculateDuration(
  date: DateInput,
  startTime: TimeInput,
  endDate?: DateInput,
  endTime?: TimeInput,
  breaks: readonly BreakRecord[] | null = null,
  sameDayMode = false,
): number | null {
  const startDate = isPresent(date) && date !== '' ? dateInDjangoFormat(date) : todayInDjangoFormat();
  let lastDate = isPresent(endDate) && endDate !== '' ? dateInDjangoFormat(endDate) : null;
  const start = isPresent(startTime) && startTime !== '' ? getTimeString(startTime) : null;
  const end = isPresent(endTime) && endTime !== '' ? getTimeString(endTime) : null;

  if (sameDayMode) {
    if (start === end) return lastDate && lastDate === getNextDate(startDate) ? 24 : 0;
    if (!start || !end) return null;
    lastDate = startDate;
  } else if (!lastDate || (startDate !== null && lastDate < startDate)) {
    lastDate = startDate;
  }

  const from = localInstant(startDate, start);
  const to = localInstant(lastDate, end);
  let hours = from && to ? (to.getTime() - from.getTime()) / HOUR_MS : Number.NaN;
  if (hours < 0) hours += 24;

  for (const item of breaks ?? []) {
    if (!item) continue;
    // A break logged with start and end times may carry a zero duration:
    // only a non-zero duration stands for the break, else its times do.
    let breakHours: number | null = Number(item.duration) || null;
    if (!breakHours && item.start_time && item.end_time) {
      breakHours = calculateDuration(null, item.start_time, null, item.end_time);
    }
    if (breakHours) hours -= breakHours;
  }
  return hours;
}

/**
 * Checks a requested span: -3 when the start date is after the end date,
 * 0 when a time is missing, -2 when the start is after the end, -1 when the
 * span is shorter than the minimum hours, else the span in hours.
 */
export function compareDuration(
  startDate: DateInput,
  startTime: TimeInput,
  endDate: DateInput,
  endTime: TimeInput,
  minimumHours?: number | null,
): number | null {
  const first = isPresent(startDate) && startDate !== '' ? dateInDjangoFormat(startDate) : todayInDjangoFormat();
  const last = isPresent(endDate) && endDate !== '' ? dateInDjangoFormat(endDate) : first;
  if (first && last && first > last) return -3;
  if (!isPresent(startTime) || startTime === '' || !isPresent(endTime) || endTime === '') return 0;
  const from = localInstant(first, getTimeString(startTime));
  const to = localInstant(last, getTimeString(endTime));
  if (!from || !to) return null;
  if (from.getTime() > to.getTime()) return -2;
  const hours = (to.getTime() - from.getTime()) / HOUR_MS;
  if (isPresent(minimumHours) && hours < Number(minimumHours)) return -1;
  return hours;
}

function isCompleteRecord(time: TwelveHourTime | null | undefined): time is TwelveHourTime {
  return !!time && [time.hh, time.mm, time.A].every((part) => isPresent(part) && part !== '');
}

/** -1 when the end is before the start, 0 when the span lasts at least `hours` whole hours, else 1. */
export function compareDiffTimeWithHours(
  start: TwelveHourTime | null | undefined,
  end: TwelveHourTime | null | undefined,
  hours: number,
): number | null {
  if (!isCompleteRecord(start) || !isCompleteRecord(end)) return null;
  const from = revertTimeFromAMPM(start);
  const to = revertTimeFromAMPM(end);
  if (!from || !to) return null;
  const endHours = to.HH === 0 && to.mm === 0 ? 24 : to.HH;
  const minutes = endHours * 60 + to.mm - (from.HH * 60 + from.mm);
  if (minutes < 0) return -1;
  return Math.floor(minutes / 60) >= Number(hours) ? 0 : 1;
}

/** True when [a1, b1) and [a2, b2) overlap; ranges that only touch do not. */
export function isTimesOverlap<T extends number | string>(a1: T, b1: T, a2: T, b2: T): boolean {
  return a1 < b2 && a2 < b1;
}

/** Overlap of two clock-time ranges; an end earlier than its start (00:00 included) runs past midnight. */
export function isTimeRangeOverlap(start1: TimeInput, end1: TimeInput, start2: TimeInput, end2: TimeInput): boolean {
  const a1 = convertTimeToInHours(start1);
  let b1 = convertTimeToInHours(end1);
  const a2 = convertTimeToInHours(start2);
  let b2 = convertTimeToInHours(end2);
  if (a1 === null || b1 === null || a2 === null || b2 === null) return false;
  if (b1 < a1) b1 += 24;
  if (b2 < a2) b2 += 24;
  return isTimesOverlap(a1, b1, a2, b2);
}

/** True when date + time lies between the two other instants, both ends included. */
export function isTimeInRange(
  startDate: DateInput,
  startTime: TimeInput,
  endDate: DateInput,
  endTime: TimeInput,
  date: DateInput,
  time: TimeInput,
): boolean {
  const from = localInstant(dateInDjangoFormat(startDate), getTimeString(startTime));
  const to = localInstant(dateInDjangoFormat(endDate), getTimeString(endTime));
  const at = localInstant(dateInDjangoFormat(date), getTimeString(time));
  if (!from || !to || !at) return false;
  return from.getTime() <= at.getTime() && at.getTime() <= to.getTime();
}

/** A piece of a shift: start and end as local date-time texts; `true` third when the whole shift is inside. */
export type TimeRangePiece = [string, string] | [string, string, true];

/**
 * Cuts a shift into the pieces that lie inside a daily time window (for
 * example the hours of an overnight rate). A window whose end is not after
 * its start runs across midnight.
 */
export function splitTimeRanges(
  date: DateInput,
  startTime: TimeInput,
  endDate: DateInput,
  endTime: TimeInput,
  windowStart: TimeInput,
  windowEnd: TimeInput,
): TimeRangePiece[] {
  const windowFrom = getTimeString(windowStart);
  const windowTo = getTimeString(windowEnd);
  const start = getTimeString(startTime);
  const end = getTimeString(endTime);
  const firstDate = dateInDjangoFormat(date);
  if (!start || !end || !windowFrom || !windowTo || !firstDate || !readDate(firstDate)) return [];
  let lastDate = isPresent(endDate) && endDate !== '' ? dateInDjangoFormat(endDate) : firstDate;
  if (!lastDate || !readDate(lastDate)) lastDate = firstDate;
  if (start > end && !(lastDate > firstDate)) lastDate = getNextDate(firstDate) as string;

  const shiftStart = `${firstDate}T${start}`;
  const shiftEnd = `${lastDate}T${end}`;
  const instant = (text: string) => parseDateTime(text)?.getTime() ?? Number.NaN;

  const points = new Map<number, string>();
  const addPoint = (text: string) => {
    const at = instant(text);
    if (!Number.isNaN(at) && !points.has(at)) points.set(at, text);
  };
  for (const day of getDatesInRange(firstDate, lastDate)) {
    for (const time of [windowFrom, windowTo]) {
      if (isTimeInRange(firstDate, start, lastDate, end, day, time)) addPoint(`${day}T${time}`);
    }
  }
  addPoint(shiftStart);
  addPoint(shiftEnd);
  const sorted = [...points.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);

  const pieces: [string, string][] = [];
  for (let i = 0; i + 1 < sorted.length; i += 1) pieces.push([sorted[i], sorted[i + 1]]);

  if (pieces.length === 1) {
    const windows: [string, string][] = [];
    const windowOn = (day: string): [string, string] => [`${day}T${windowFrom}`, `${day}T${windowTo}`];
    if (windowTo > windowFrom) {
      windows.push(windowOn(firstDate), windowOn(lastDate));
    } else {
      const overnight = (day: string): [string, string][] => [
        [`${getPreviousDate(day)}T${windowFrom}`, `${day}T${windowTo}`],
        [`${day}T${windowFrom}`, `${getNextDate(day)}T${windowTo}`],
      ];
      windows.push(...overnight(firstDate));
      if (lastDate !== firstDate) windows.push(...overnight(lastDate));
    }
    const from = instant(shiftStart);
    const to = instant(shiftEnd);
    const inside = windows.some(([a, b]) => isTimesOverlap(from, to, instant(a), instant(b)));
    return inside ? [[shiftStart, shiftEnd, true]] : [];
  }

  const timeOf = (text: string) => text.slice(text.indexOf('T') + 1);
  return pieces.filter(([from, to]) => timeOf(from) !== windowTo && timeOf(to) !== windowFrom);
}

// ---------------------------------------------------------------------------
// Ages

/** "5 years", "1 year, 3 months", "2 years, 4 months" in the chosen language; "Coming soon!" ahead. */
export function getAge(birthDate: DateInput): string {
  if (!isPresent(birthDate) || birthDate === '') return '';
  const birth = readDate(birthDate);
  if (!birth) return '';
  const now = new Date();
  if (birth.getTime() > now.getTime()) return 'Coming soon!';
  let years = now.getFullYear() - birth.getFullYear();
  let months = now.getMonth() - birth.getMonth();
  const beforeBirthDay = now.getDate() < birth.getDate();
  if (months < 0 || (months === 0 && beforeBirthDay)) {
    years -= 1;
    months += 12;
  }
  if (beforeBirthDay) months -= 1;
  const yearsWord = getLabelByKeys('DATE_TIME.YEARS_OLD');
  if (years >= 3) return `${years} ${yearsWord}`;
  const yearWord = years === 1 ? getLabelByKeys('DATE_TIME.YEAR_OLD') : yearsWord;
  return `${years} ${yearWord}, ${months} ${getLabelByKeys('DATE_TIME.MONTHS_OLD')}`;
}

/** "2yo" from one year on, else "5mo"; "Coming soon!" for a future birth date. */
export function getCompressedAge(birthDate: DateInput): string {
  if (!isPresent(birthDate) || birthDate === '') return '';
  const age = getAgeInYears(birthDate);
  if (age === null) return '';
  if (age < 0) return 'Coming soon!';
  if (age >= 1) return `${Math.floor(age)}yo`;
  return `${Math.round(12 * age)}mo`;
}

// ---------------------------------------------------------------------------
// Mixin

/** Date and duration methods for screens; `todayDjangoFormat` is read once per screen. */
export const dateTimeMixin = defineComponent({
  computed: {
    todayDjangoFormat(): string {
      return todayInDjangoFormat();
    },
  },
  methods: {
    addCurrentTimeToDate,
    addDaysToDate,
    calculateAgeInMonthsAndYears,
    calculateDiffYears,
    calculateDurationBetweenDates,
    convertDate,
    convertInHoursToTime,
    convertTimeAMPMToString,
    convertTimeStringToStringAMPM,
    convertTimeToAMPM,
    dateInDjangoFormat,
    djangotimeformatAMPM,
    getAgeInYears,
    getDateString,
    getDisplayMonthYear,
    getNumberTwoDigits,
    getPreviousDate,
    getTimeFromString,
    getTimeString,
    getYearFromDate,
    isPastDate,
    revertTimeFromAMPM,
    getTodayDateString(): string {
      return this.todayDjangoFormat;
    },
    getNextDate,
    getDateAfterDays,
    getDatesInRange,
    getMonthYearFromDate,
    getDisplayYear,
    getDisplayMonthDayYear,
    getOrdinal,
    getDayOfWeek,
    convertDjangoDateToFormat,
    convertTimeToInHours,
    calculateDiffTimeInHours,
    getTimeStringFromDateTime,
    addMinuteToTime,
    subtractDateByHour,
    addDateByHour,
    calculateMinutesFromNow,
    calculateHoursFromNow,
    calculateDurationInHours,
    getNumberFromString,
    getDurationInMin,
    getDisplayTime,
    timeInDjangoFormat,
    calculateDuration,
    compareDuration,
    compareDiffTimeWithHours,
    isTimesOverlap,
    isTimeRangeOverlap,
    isTimeInRange,
    splitTimeRanges,
    getAge,
    getCompressedAge,
  },
});
