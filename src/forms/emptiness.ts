/**
 * The notions of "no answer" that the form engine uses. They differ on
 * purpose and are not interchangeable:
 *
 * | value                 | absent | set | filled | truthy | unanswered | empty | blank |
 * |-----------------------|--------|-----|--------|--------|------------|-------|-------|
 * | null / undefined      | yes    | no  | no     | no     | yes        | yes   | yes   |
 * | ""                    | no     | no  | no     | no     | yes        | yes   | yes   |
 * | "  "                  | no     | yes | yes    | yes    | no         | yes   | yes   |
 * | "other" marker alone  | no     | yes | yes    | yes    | no         | yes   | no    |
 * | 0                     | no     | no  | yes    | no     | no         | no    | no    |
 * | false                 | no     | no  | yes    | no     | no         | no    | yes   |
 * | NaN                   | no     | no  | yes    | no     | no         | no    | yes   |
 * | []                    | no     | yes | no     | yes    | yes        | yes   | yes   |
 * | ["", null]            | no     | yes | no     | yes    | yes        | no    | no    |
 * | {}                    | no     | yes | yes    | yes    | no         | yes   | yes   |
 */
import { isAbsent, isSet } from '@/foundation/records';
import { otherOptionPrefix } from '@/foundation/otherOption';

/**
 * Missing or null; set: not absent and not false, 0, NaN or the empty text
 * (lists and records are set even when they have no entries).
 */
export { isAbsent, isSet };

/**
 * Filled (the test of `showIfs`): a list with at least one set entry; any
 * other value that is neither absent nor the empty text (so 0 and false are
 * filled).
 */
export function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(isSet);
  return !isAbsent(value) && value !== '';
}

/** The language's own truth test, for on/off flags of definitions and settings. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Unanswered (the test behind a condition's empty flag): absent, the empty
 * text, an empty list, or a list without a set entry.
 */
export function isUnanswered(value: unknown): boolean {
  if (isAbsent(value) || value === '') return true;
  return Array.isArray(value) && !value.some(isSet);
}

/** A date object. */
export function isDateValue(value: unknown): value is Date {
  return value instanceof Date;
}

/** A file the user picked and that is not uploaded yet. */
export function isPickedFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A record that is neither a list, a date nor a picked file. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !isDateValue(value) &&
    !isPickedFile(value)
  );
}

/**
 * Empty answer (required-answer test): absent; a text that is blank once the
 * "other" marker is taken off its start; a list without entries; a record
 * without keys. Everything else is an answer, 0 and false included.
 */
export function isEmptyValue(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'string') {
    const text = value.startsWith(otherOptionPrefix) ? value.slice(otherOptionPrefix.length) : value;
    return text.trim() === '';
  }
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/**
 * Blank template value: absent, false, NaN, a blank text, an empty list or a
 * record without keys.
 */
export function isBlankValue(value: unknown): boolean {
  if (isAbsent(value) || value === false) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}
