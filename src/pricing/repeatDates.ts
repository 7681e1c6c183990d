/**
 * Time of day of a date-time or time text: for a text with "T", the part
 * after the "T" cut at its first hyphen, without "Z"
 * ("2024-03-05T09:30:00Z" gives "09:30:00"); for another text with ":", the
 * text without "Z"; null for anything else.
 */
export function timeWithFullFormat(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const tAt = value.indexOf('T');
  if (tAt !== -1) return value.slice(tAt + 1).split('-')[0].replaceAll('Z', '');
  if (value.includes(':')) return value.replaceAll('Z', '');
  return null;
}
