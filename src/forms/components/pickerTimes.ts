/**
 * Time values of the UI kit's time pickers: stored clock times turned into
 * picker values (moved onto the picker's minute step) and picked values
 * written back as clock texts.
 */
import { format, isValid } from 'date-fns';
import { parseDateTime } from '@/foundation/dates';

const CLOCK_WITH_SECONDS = /^(\d{1,2}):(\d{2}):(\d{2})$/;

/** A picker value: local date and time without offset, as the kit's pickers read and write them. */
export function pickerDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * A stored "HH:mm:ss" time as today at that time, moved to the nearest
 * multiple of `interval` minutes (halves go up) when the interval is above 0.
 * Null for anything that is not such a time (also a time without seconds).
 */
export function storedTimeToPickerValue(time: unknown, interval: unknown, now: Date = new Date()): string | null {
  if (typeof time !== 'string') return null;
  const match = CLOCK_WITH_SECONDS.exec(time.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  let total = hours * 60 + minutes + seconds / 60;
  const step = Number(interval);
  if (Number.isFinite(step) && step > 0) total = Math.floor(total / step + 0.5) * step;
  else total = hours * 60 + minutes;
  // The wall-clock time of today (added as a duration it would be an hour
  // off on the days the clocks change).
  return pickerDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, total));
}

/** The picked time as "HH:mm:ss"; null when the value is not a readable date-time. */
export function pickedClockTime(value: unknown): string | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const read = parseDateTime(value);
  return read && isValid(read) ? format(read, 'HH:mm:ss') : null;
}

/** The picked time as "HH:mm:00" (seconds dropped); null when not readable. */
export function pickedClockMinutes(value: unknown): string | null {
  const time = pickedClockTime(value);
  return time === null ? null : `${time.slice(0, 5)}:00`;
}
