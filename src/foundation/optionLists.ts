/**
 * Readers of option lists and similar settings, which arrive as
 * lists or as texts with one entry per line.
 */

/** The trimmed lines of a text, without empty ones. */
export function textLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A list as it is (copied); a text cut into trimmed lines without empty ones; anything else none. */
export function convertStringToArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'string') return textLines(value);
  return [];
}

/**
 * The empty list for an unset value (absent, false, 0, NaN, ""); a list
 * without its absent entries; a text cut into trimmed lines.
 */
export function normalizedArrayValue(value: unknown): unknown[] {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return [];
  if (Array.isArray(value)) return value.filter((entry) => entry !== null && entry !== undefined);
  if (typeof value === 'string') return textLines(value);
  return [];
}
