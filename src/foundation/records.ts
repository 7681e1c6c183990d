// Small record readers with no dependencies, usable from every layer.

/** A loose record: server objects, answers and settings before they are read. */
export type AnyRecord = Record<string, unknown>;

/** Missing or null. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Neither missing nor null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list itself (not a copy), or an empty list for anything that is not a list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record entries of a list; anything that is not a list gives none. */
export function recordsOf<T extends Record<string, unknown> = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** An empty or missing list admits every value; otherwise the value must be listed. */
export function listAdmits(list: unknown, value: unknown): boolean {
  return !Array.isArray(list) || list.length === 0 || list.includes(value);
}

/**
 * Whether a record has its own key. The `in` test comes first because the
 * views' reactivity tracks it: a screen that looked for a key which was not
 * there yet updates when the key is added (an own-property test alone is not
 * tracked). Inherited members such as "constructor" never count.
 */
export function hasOwnKey(record: object, key: PropertyKey): boolean {
  return key in record && Object.prototype.hasOwnProperty.call(record, key);
}

/** The value under a plain key, own keys only (so "constructor" is no answer). */
export function readKey(record: unknown, key: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return hasOwnKey(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * Set: not absent and not false, 0, NaN or the empty text. Lists and records
 * are set even when they have no entries.
 */
export function isSet(value: unknown): boolean {
  if (isAbsent(value)) return false;
  if (value === false || value === 0 || value === '') return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * The answer at a path such as "info.rate" or "list[1]". Null for an empty
 * path. When a link on the way is missing, the record's value under the whole
 * path taken as one key is returned if that is set, else null. The value
 * reached by the last piece is returned as it is (undefined when missing).
 */
export function getValueOfObjectKey(record: unknown, path: string | null | undefined): unknown {
  if (isAbsent(path) || path === '') return null;
  const pieces = String(path)
    .split(/[.[\]]+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return null;
  let current: unknown = record;
  for (const piece of pieces) {
    if (isAbsent(current)) {
      const whole = readKey(record, String(path));
      return isSet(whole) ? whole : null;
    }
    current = readKey(current, piece);
  }
  return current;
}

/** Ids compared as texts, as the server and the screens mix them (7 and "7" match); absent ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  return isPresent(a) && isPresent(b) && String(a) === String(b);
}

/** Like `sameId`, with the empty text counted as no id too. */
export function sameGivenId(a: unknown, b: unknown): boolean {
  return a !== '' && b !== '' && sameId(a, b);
}
