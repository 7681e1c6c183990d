/**
 * Display values of answers as HTML or plain text: the shared output rule and
 * the day-hours list, shared by the label helpers and the form engine.
 */
import { escapeHtml } from '@/foundation/sanitize';

export { escapeHtml };

/** What a filled text is for: markup (e-mails, documents, profile texts) or plain text (SMS, titles). */
export type OutputFormat = 'html' | 'text';

/** A text written for the output: escaped for HTML, as it is for plain text. */
export function writeFor(value: unknown, output: OutputFormat): string {
  if (value === undefined || value === null) return '';
  return output === 'html' ? escapeHtml(value) : String(value);
}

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
 * entries. Plain text gives one line per day.
 */
export function getDayHourSelectorString(
  entries: readonly (DayHourEntry | null | undefined)[] | null | undefined,
  output: OutputFormat = 'html',
): string {
  if (!Array.isArray(entries) || entries.length === 0) return '';
  const lines = entries
    .filter((entry): entry is DayHourEntry => Boolean(entry))
    .map((entry) => {
      const note = entry.note ? ` Notes: ${writeFor(entry.note, output)}` : '';
      return `${writeFor(entry.day, output)}: From ${writeFor(entry.from, output)} To ${writeFor(entry.to, output)}${note}`;
    });
  if (output === 'text') return lines.join('\n');
  return `<ul class="mt-0 mb-2">${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
}
