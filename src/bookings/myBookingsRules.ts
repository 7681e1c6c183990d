/**
 * The rules of the client's bookings list: the window's day settings, the
 * load-time preparation (photos, filler names from the client's previous
 * matches or the job fillers), the search index, the visible list, the hide
 * options and who may add a booking. The window moves, the title, the filter
 * fields, the chips and the sort are the job lists' own (src/jobs).
 */
import { isRecord, type AnyRecord } from '@/foundation/records';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isMatchMasterViewSearch } from '@/forms/dataUtils';
import { isSectionVisible } from '@/forms/conditions';
import type { FieldDefinition } from '@/forms/types';
import { photoInjectionKey } from '@/jobs/components/photoKey';
import type { DateWindow } from '@/jobs/boardWindow';
import type { FilterRecord } from '@/jobs/components/jobFilterModel';
import type { JobRecord } from '@/jobs/availableJobsRules';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A deep copy of plain data (the store hands out reactive proxies, which structured cloning refuses). */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyOf(entry)]));
  return value;
}

// ---------------------------------------------------------------------------
// Window days

/**
 * A day count from a setting: the whole number its text starts with, without
 * its sign ("-7.9" gives 7); the fallback when no number starts it.
 */
export function bookingDaysSetting(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const days = Number.parseInt(String(value), 10);
  return Number.isNaN(days) ? fallback : Math.abs(days);
}

export interface BookingWindowDays {
  past: number;
  future: number;
  startDay: number;
}

export function bookingWindowDays(advance: AnyRecord | null | undefined, startDay: unknown): BookingWindowDays {
  return {
    past: bookingDaysSetting(advance?.app_client_bookings_past_days, 0),
    future: bookingDaysSetting(advance?.app_client_bookings_future_days, 28),
    startDay: Number(startDay) || 0,
  };
}

// ---------------------------------------------------------------------------
// Load-time preparation

export interface PrepareInput {
  /** The booking field that holds the photo, when photos are shown on the cards; else null. */
  photoModel: string | null;
  /** The client's previous matches: `id` (the filler's user id) and `filler_name`. */
  previousMatches: readonly unknown[];
  /** The client's job fillers (`job`, `filler`, `filler_name`) in the job-fillers model; null in the one-filler model. */
  jobFillers: readonly unknown[] | null;
}

/** Copies of the loaded bookings with their photos and filler names. */
export function prepareBookings(loaded: readonly unknown[] | null | undefined, input: PrepareInput): JobRecord[] {
  const matches = list(input.previousMatches).filter(isRecord);
  const fillers = input.jobFillers ? list(input.jobFillers).filter(isRecord) : null;
  const bookings: JobRecord[] = [];
  for (const entry of list(loaded)) {
    if (!isRecord(entry)) continue;
    const booking = copyOf(entry) as JobRecord;
    if (input.photoModel && present(booking[input.photoModel])) {
      const address = convertToAbsolutePath(booking[input.photoModel]);
      if (address) (booking as Record<symbol, unknown>)[photoInjectionKey] = address;
    }
    if (present(booking.filler)) {
      const match = matches.find((record) => String(record.id) === String(booking.filler));
      if (match) booking.filler_name = match.filler_name;
    }
    if (fillers) {
      const own = fillers.filter((record) => String(record.job) === String(booking.id));
      const names = own.map((record) => record.filler_name).filter(present).join(', ');
      booking.fillers = own.map((record) => record.filler);
      booking.filler_name = names;
      booking.fillerName = names;
      booking.filler = null;
    }
    bookings.push(booking);
  }
  return bookings;
}

// ---------------------------------------------------------------------------
// Search and the visible list

/** The lower-case search text of each booking: title, status, client and filler joined without separators. */
export function buildBookingsIndex(bookings: readonly JobRecord[]): string[] {
  return bookings.map((booking) =>
    ['title', 'status', 'posterName', 'fillerName'].map((key) => (present(booking[key]) ? String(booking[key]).toLowerCase() : '')).join(''),
  );
}

export interface VisibleBookingsInput {
  searchQuery: string | null;
  hideCancelledJobs: boolean;
  hidePastJobs: boolean;
  cancelledStatuses: readonly unknown[];
  window: DateWindow;
  filter: FilterRecord;
  now: Date;
}

function localDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Whether the booking's day is over: its date at 23:59:59 lies before now. */
export function isPastBooking(booking: JobRecord, now: Date): boolean {
  const day = localDay(booking.date);
  if (!day) return false;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59).getTime() < now.getTime();
}

/** The bookings the list shows, in the loaded order. */
export function visibleBookings(bookings: readonly JobRecord[], index: readonly string[], input: VisibleBookingsInput): JobRecord[] {
  const search = (input.searchQuery ?? '').toLowerCase();
  const { dateFrom, dateTo } = input.window;
  const periods = list(input.filter.time_period_am_pm);
  const rest: FilterRecord = {};
  for (const [key, value] of Object.entries(input.filter)) if (key !== 'time_period_am_pm') rest[key] = value;
  return bookings.filter((booking, position) => {
    if (search && !(index[position] ?? '').includes(search)) return false;
    if (input.hideCancelledJobs && list(input.cancelledStatuses).includes(booking.status)) return false;
    if (input.hidePastJobs && isPastBooking(booking, input.now)) return false;
    if (dateFrom || dateTo) {
      const day = localDay(booking.date);
      if (!day) return false;
      if (dateFrom && day.getTime() < dateFrom.getTime()) return false;
      if (dateTo && day.getTime() > dateTo.getTime()) return false;
    }
    if (periods.length > 0) {
      const start = typeof booking.start_time === 'string' ? booking.start_time : '';
      const morning = periods.includes('AM') && start !== '' && start < '12:00:00';
      const afternoon = periods.includes('PM') && start > '11:59:00';
      if (!morning && !afternoon) return false;
    }
    return isMatchMasterViewSearch(booking, rest);
  });
}

/** The line under the list that names the hide options in force; '' when none is. */
export function bookingsOptionsMessage(hidePastJobs: boolean, hideCancelledJobs: boolean): string {
  if (hidePastJobs && hideCancelledJobs) return 'Past and cancelled jobs are hidden.';
  if (hideCancelledJobs) return 'Cancelled jobs are hidden.';
  if (hidePastJobs) return 'Past jobs are hidden.';
  return '';
}

// ---------------------------------------------------------------------------
// Adding a booking

const truthy = (value: unknown) => value === true || value === 'true' || value === 1;

/** Whether the booking section is shown to the signed-in user (agents see admin-only sections). */
export function isBookingSectionShown(section: FieldDefinition | null | undefined, user: AnyRecord | null | undefined, isAgent: boolean): boolean {
  if (!section) return false;
  if (section.type === FORM_TYPE.PRESET_SECTION) return true;
  if (!present(user?.id)) return false;
  if (!isSectionVisible(section, user ?? {})) return false;
  if (truthy(section.isAdminOnlySection) && !isAgent) return false;
  return !truthy(section.showInAdminPanel) && !truthy(section.showInInterviewPanel);
}

