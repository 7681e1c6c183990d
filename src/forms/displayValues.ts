/**
 * Display values of answers as HTML.
 */
import { escapeHtml } from '@/foundation/sanitize';

export { escapeHtml };

/** One day of a day-hours answer as displayed. */
export interface DayHourEntry {
  day?: unknown;
  from?: unknown;
  to?: unknown;
  note?: unknown;
}


/**
 * The days as an HTML list of class "mt-0 mb-2": per entry the day,
 * ": From ", the start, " To ", the end and, with a note, " Notes: " and the
 * note (time off is not shown). The answers' texts are escaped. "" without
 * entries.
 */
export function getDayHourSelectorString(entries: readonly (DayHourEntry | null | undefined)[] | null | undefined): string {
  if (!Array.isArray(entries) || entries.length === 0) return '';
  const items = entries
    .filter((entry): entry is DayHourEntry => Boolean(entry))
    .map((entry) => {
      const note = entry.note ? ` Notes: ${escapeHtml(entry.note)}` : '';
      return `<li>${escapeHtml(entry.day)}: From ${escapeHtml(entry.from)} To ${escapeHtml(entry.to)}${note}</li>`;
    });
  return `<ul class="mt-0 mb-2">${items.join('')}</ul>`;
}
