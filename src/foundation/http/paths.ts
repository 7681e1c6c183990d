/**
 * Building blocks for request paths and query texts.
 *
 * Every outside value that ends up in a path goes through `seg` (one whole
 * path segment) or `enc` (one query value), so that no value can add a
 * segment, a query parameter or a fragment to the path that a service asks
 * for. Blanks become "%20" once; commas stay readable because the server
 * reads comma-joined lists.
 */

/** A value that may be placed into a path or a query text. */
export type PathValue = string | number | boolean | null | undefined;

/** Thrown when an id that must name one path segment is missing or unsafe. */
export class InvalidPathValueError extends Error {
  constructor() {
    // The message reaches users through the service result; keep it the
    // system's generic text.
    super('Something went wrong!');
    this.name = 'InvalidPathValueError';
  }
}

/** Percent-encodes one query key or value (blank as %20, comma kept). */
export function enc(value: PathValue): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value)).replace(/%2C/gi, ',');
}

/** True when a value counts as given for an optional query part. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "&key=value" when the value is given, else the empty text. */
export function opt(key: string, value: PathValue): string {
  return isGiven(value) ? `&${enc(key)}=${enc(value)}` : '';
}

/**
 * One path segment made from an id. An absent or empty id, and the dot
 * segments that would climb the path, are refused: the request is not sent
 * rather than sent to another address (such as a whole collection).
 */
export function seg(value: PathValue): string {
  if (value === undefined || value === null || typeof value === 'boolean') throw new InvalidPathValueError();
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError();
  return encodeURIComponent(text);
}

/** A list joined with "," as the server reads list parameters; other values unchanged. */
export function joinList(value: unknown): unknown {
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Serialises a query-parameter record. Absent and null values are left out,
 * booleans are sent as "true" and "false"; callers join lists themselves.
 */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') text = String(value);
    else if (value instanceof Date) text = value.toISOString();
    else text = String(value);
    parts.push(`${enc(key)}=${enc(text)}`);
  }
  return parts.join('&');
}
