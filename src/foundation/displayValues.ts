/**
 * Display values of answers as HTML or plain text: the shared output rule and
 * the day-hours list, shared by the label helpers and the form engine.
 */
import { escapeHtml } from '@/foundation/sanitize';

export { escapeHtml };

/** What a filled text is for: markup (e-mails, documents, profile texts) or plain text (SMS, titles). */
export type OutputFormat = 'html' | 'text';

/**
 * Markup the app made itself (such as a profile section rendered for an
 * e-mail), handed around as a tag value: HTML output takes it as it stands,
 * plain-text output takes its text. Sent to the server it is its HTML.
 */
export class MarkupValue {
  constructor(readonly html: string) {}

  toString(): string {
    return this.html;
  }

  toJSON(): string {
    return this.html;
  }
}

/** Marks HTML the app made itself as markup for tag filling. */
export function markup(html: string | null | undefined): MarkupValue {
  return new MarkupValue(typeof html === 'string' ? html : '');
}

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
});

/** The text of markup: tags become line breaks (blank lines folded), entities their characters. */
export function markupToText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '\n')
    .replace(/[ \t]*\n[\s]*/g, '\n')
    .trim()
    .replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity]);
}

/** A text written for the output: escaped for HTML, as it is for plain text; markup values as markup or as their text. */
export function writeFor(value: unknown, output: OutputFormat): string {
  if (value === undefined || value === null) return '';
  if (value instanceof MarkupValue) return output === 'html' ? value.html : markupToText(value.html);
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
