/**
 * United States official (federal) and traditional holidays of a year,
 * computed rather than shipped as a data package: the rules are few and
 * fixed, and the week calendar needs only their names by date.
 */
import { addDays, format } from 'date-fns';

/**
 * The n-th given weekday of a month, with months counted from 0 and weekdays from Sunday 0. For
 * Thanksgiving 2024, November 1 is a Friday (5), so shift is (4 - 5 + 7) % 7 = 6 and the day is 1
 * + 6 + 21 = 28.
 */
function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  const first = new Date(year, month, 1);
  const shift = (weekday - first.getDay() + 7) % 7;
  return new Date(year, month, 1 + shift + (n - 1) * 7);
}

function lastWeekday(year: number, month: number, weekday: number): Date {
  const last = new Date(year, month + 1, 0);
  // Steps back 0 to 6 days from the month's last day; the + 7 keeps the remainder from going
  // negative. May 31, 2024 is a Friday, so Memorial Day lies (5 - 1 + 7) % 7 = 4 days earlier, on
  // May 27.
  return addDays(last, -((last.getDay() - weekday + 7) % 7));
}

/** Easter Sunday of the Gregorian calendar (anonymous algorithm). */
function easter(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // The month counts from 1 here, hence the month - 1 below. For 2024, h is 4, l is 5 and m is 0:
  // the sum 123 gives month 3 and day 123 % 31 + 1 = 31, so March 31.
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/**
 * One table per year asked for. usHolidaysOf hands out the stored map itself, so a caller that
 * changed it would change later answers.
 */
const cache = new Map<number, Map<string, string>>();

/** Holiday names by "yyyy-MM-dd" for one year. */
export function usHolidaysOf(year: number): Map<string, string> {
  const known = cache.get(year);
  if (known) return known;
  const entries: Array<[Date, string]> = [
    [new Date(year, 0, 1), "New Year's Day"],
    [nthWeekday(year, 0, 1, 3), 'Martin Luther King Jr. Day'],
    [new Date(year, 1, 14), "Valentine's Day"],
    [nthWeekday(year, 1, 1, 3), "Washington's Birthday"],
    [new Date(year, 2, 17), "St. Patrick's Day"],
    [easter(year), 'Easter Sunday'],
    [nthWeekday(year, 4, 0, 2), "Mother's Day"],
    [lastWeekday(year, 4, 1), 'Memorial Day'],
    [nthWeekday(year, 5, 0, 3), "Father's Day"],
    [new Date(year, 5, 19), 'Juneteenth'],
    [new Date(year, 6, 4), 'Independence Day'],
    [nthWeekday(year, 8, 1, 1), 'Labor Day'],
    [nthWeekday(year, 9, 1, 2), 'Columbus Day'],
    [new Date(year, 9, 31), 'Halloween'],
    [new Date(year, 10, 11), 'Veterans Day'],
    [nthWeekday(year, 10, 4, 4), 'Thanksgiving Day'],
    [new Date(year, 11, 24), 'Christmas Eve'],
    [new Date(year, 11, 25), 'Christmas Day'],
    [new Date(year, 11, 31), "New Year's Eve"],
  ];
  const table = new Map<string, string>();
  for (const [date, name] of entries) {
    const key = format(date, 'yyyy-MM-dd');
    // Holidays that share a date are joined in entry order: June 19, 2022 reads "Father's Day,
    // Juneteenth".
    table.set(key, table.has(key) ? `${table.get(key)}, ${name}` : name);
  }
  cache.set(year, table);
  return table;
}

export function usHolidayOn(day: Date): string | undefined {
  return usHolidaysOf(day.getFullYear()).get(format(day, 'yyyy-MM-dd'));
}
