/**
 * The shortest booking an agency accepts, in hours: the agency's own
 * minimum, varied by the client's types and locations and lowered by rules
 * for holidays, weekends, weekdays and day names.
 *
 * Every function is pure over a `MinimumDurationSettings` record; screens
 * read it from the store with `minimumDurationSettingsFromGetters`.
 */
import { getDay } from 'date-fns';
import { dateInDjangoFormat, readServerDay, type DateInput } from '@/foundation/dates';
import { UserService } from '@/foundation/http/peopleService';
import { hasCommonElement } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, recordsOf } from '@/foundation/records';

/** The minimum when nothing else applies. */
export const DEFAULT_MINIMUM_BOOKING_HOURS = 4;

/** Upper bound of the smallest minimum over several dates. */
const LONGEST_MINIMUM_HOURS = 24;

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export interface MinimumDurationSettings {
  /** `auth/shiftRequestMinimumHours`: the agency's minimum, or none. */
  shiftRequestMinimumHours: number | null;
  /** `auth/minDurationPerTypes`: rules with `client_types` and `minimun_hours`. */
  minDurationPerTypes: readonly unknown[];
  /** `auth/minDurationPerLocations`: rules with `locations` and `minimun_hours`. */
  minDurationPerLocations: readonly unknown[];
  /** `auth/shiftJobMinDurationPerDayTypes`: rules with `types` (day-type names) and `minimun_hours`. */
  minDurationPerDayTypes: readonly unknown[];
  /** `auth/agencyHolidays`: holidays with `date` and `name`. */
  holidays: readonly unknown[];
}

export const emptyMinimumDurationSettings: Readonly<MinimumDurationSettings> = Object.freeze({
  shiftRequestMinimumHours: null,
  minDurationPerTypes: [],
  minDurationPerLocations: [],
  minDurationPerDayTypes: [],
  holidays: [],
});

function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The settings as the store's root getters hold them (`auth/...`). */
export function minimumDurationSettingsFromGetters(getters: Readonly<Record<string, unknown>>): MinimumDurationSettings {
  return {
    shiftRequestMinimumHours: finiteNumber(getters['auth/shiftRequestMinimumHours']),
    minDurationPerTypes: listOf(getters['auth/minDurationPerTypes']),
    minDurationPerLocations: listOf(getters['auth/minDurationPerLocations']),
    minDurationPerDayTypes: listOf(getters['auth/shiftJobMinDurationPerDayTypes']),
    holidays: listOf(getters['auth/agencyHolidays']),
  };
}

/** The local calendar day of a date value, or null. */
function dayOf(date: DateInput): { text: string; day: Date } | null {
  if (!isPresent(date) || date === '') return null;
  const text = dateInDjangoFormat(date);
  const day = readServerDay(text);
  return text && day ? { text, day } : null;
}

/**
 * The minimum of the date's day type, or null when no rule applies: a
 * holiday (matched on month and day in any year), else "Weekend" or
 * "Weekday", else the day name. The first matching rule of each step wins.
 */
export function getMinBookingDurationByDayType(
  date: DateInput,
  settings: MinimumDurationSettings = emptyMinimumDurationSettings,
): number | null {
  const rules = recordsOf(settings.minDurationPerDayTypes)
    .map((rule) => ({ types: listOf(rule.types), hours: finiteNumber(rule.minimun_hours) }))
    .filter((rule): rule is { types: unknown[]; hours: number } => rule.hours !== null);
  if (rules.length === 0) return null;
  const read = dayOf(date);
  if (!read) return null;
  const firstHolding = (name: unknown) => rules.find((rule) => rule.types.includes(name))?.hours ?? null;

  const monthDay = read.text.slice(5);
  const holiday = recordsOf(settings.holidays).find(
    (entry) => typeof entry.date === 'string' && dateInDjangoFormat(entry.date)?.slice(5) === monthDay,
  );
  if (holiday) {
    const hours = firstHolding(holiday.name);
    if (hours !== null) return hours;
  }
  const weekday = getDay(read.day);
  const weekend = weekday === 0 || weekday === 6;
  const byWeekPart = firstHolding(weekend ? 'Weekend' : 'Weekday');
  if (byWeekPart !== null) return byWeekPart;
  return firstHolding(DAY_NAMES[weekday]);
}

/**
 * The minimum on one date: the day-type minimum when it is not 0 and lowers
 * the fallback (or there is no usable fallback), else the fallback; 4 hours
 * when there is no fallback at all. A day-type rule never raises a minimum.
 */
export function getMinBookingDurationByDate(
  date: DateInput,
  fallback: number | null | undefined,
  settings: MinimumDurationSettings = emptyMinimumDurationSettings,
): number {
  const given = isPresent(fallback) && Number.isFinite(fallback) ? fallback : null;
  const orDefault = given ?? DEFAULT_MINIMUM_BOOKING_HOURS;
  if (!isPresent(date) || date === '') return orDefault;
  const byDayType = getMinBookingDurationByDayType(date, settings);
  if (byDayType !== null && byDayType !== 0 && (given === null || given === 0 || byDayType < given)) return byDayType;
  return orDefault;
}

/** The smallest minimum over several dates (at most 24 hours); the fallback (or 4) without dates. */
export function getMinBookingDurationByDates(
  dates: readonly DateInput[] | null | undefined,
  fallback: number | null | undefined,
  settings: MinimumDurationSettings = emptyMinimumDurationSettings,
): number {
  const list = listOf<DateInput>(dates);
  if (list.length === 0) return isPresent(fallback) && Number.isFinite(fallback) ? fallback : DEFAULT_MINIMUM_BOOKING_HOURS;
  return list.reduce<number>(
    (smallest, date) => Math.min(smallest, getMinBookingDurationByDate(date, fallback, settings)),
    LONGEST_MINIMUM_HOURS,
  );
}

/** The client's `types` and `locations`, as far as a minimum rule reads them. */
export interface ClientMinimumFacts {
  types: readonly unknown[];
  locations: readonly unknown[];
}

/** Loads the client's person record; null when it cannot be loaded. */
export type ClientLoader = (clientId: string | number) => Promise<Record<string, unknown> | null>;

const loadClientById: ClientLoader = async (clientId) => {
  const reply = await UserService.getUserById(clientId);
  return reply.success && isRecord(reply.data) ? reply.data : null;
};

/** The id a booking names its client by: `poster` (an id or a person record), else `poster_id`. */
function clientIdOf(booking: Record<string, unknown>): string | number | null {
  const named = isPresent(booking.poster) && booking.poster !== '' ? booking.poster : booking.poster_id;
  const id = isRecord(named) ? named.id : named;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The smallest whole-hour minimum of the rules that share an element with the client's values. */
function smallestMatchingRule(rules: readonly unknown[], listKey: string, values: readonly unknown[]): number | null {
  let smallest: number | null = null;
  for (const rule of recordsOf(rules)) {
    if (!isPresent(rule.minimun_hours) || rule.minimun_hours === '') continue;
    const hours = Number.parseInt(String(rule.minimun_hours), 10);
    if (Number.isNaN(hours) || !hasCommonElement(listOf(rule[listKey]), values as unknown[])) continue;
    if (smallest === null || hours < smallest) smallest = hours;
  }
  return smallest;
}

/**
 * The minimum of the client's types and locations (the smallest matching
 * rule, which replaces the agency's minimum even when larger), or the
 * agency's minimum when no rule matches.
 */
export function clientMinimumHours(facts: ClientMinimumFacts, settings: MinimumDurationSettings): number | null {
  const candidates = [
    smallestMatchingRule(settings.minDurationPerTypes, 'client_types', facts.types),
    smallestMatchingRule(settings.minDurationPerLocations, 'locations', facts.locations),
  ].filter((hours): hours is number => hours !== null);
  return candidates.length > 0 ? Math.min(...candidates) : settings.shiftRequestMinimumHours;
}

/**
 * The minimum of a booking: the client's (loaded by `poster`, else
 * `poster_id`) on the booking's date. A client that cannot be loaded counts
 * as one without types and locations.
 */
export async function getMinDurationOfBooking(
  booking: Record<string, unknown> | null | undefined,
  settings: MinimumDurationSettings,
  loadClient: ClientLoader = loadClientById,
): Promise<number> {
  const record = isRecord(booking) ? booking : {};
  const clientId = clientIdOf(record);
  let client: Record<string, unknown> | null = null;
  if (clientId !== null) {
    try {
      client = await loadClient(clientId);
    } catch {
      client = null;
    }
  }
  const facts: ClientMinimumFacts = { types: listOf(client?.types), locations: listOf(client?.locations) };
  return getMinBookingDurationByDate(record.date as DateInput, clientMinimumHours(facts, settings), settings);
}
