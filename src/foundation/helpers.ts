/**
 * Small helpers shared by every subsystem: safe access to nested values,
 * list operations, string and text conversions, a delay, an app-wide
 * sequence number and the icon lookup.
 *
 * None of them changes its arguments, except `insertItemsAt`, which inserts
 * into the list it is given.
 */
import { config } from '@/config';
import { errorReporter } from '@/platform/errorReporter';
import { otherOptionPrefix } from './otherOption';
import { DEFAULT_AVATAR_URL } from './constants';
import { HTML_TAG_PATTERN } from './customDefineType';
import { getValueOfObjectKey, isAbsent, listOf } from './records';

export { hasOwnKey } from './records';

type Nullish = null | undefined;
type AnyRecord = Record<string, unknown>;

/** Any object, lists included. */
const isObject = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object';
const field = (item: unknown, key: string): unknown => (isObject(item) ? item[key] : undefined);

// ---------------------------------------------------------------------------
// Safe access

/**
 * Calls `reader` and returns its value; a reader that throws, or returns
 * null or no value, gives the empty text. 0, false, NaN and "" come back as
 * they are.
 */
export function safeGet<T>(reader: () => T): NonNullable<T> | '' {
  try {
    const value = reader();
    return isAbsent(value) ? '' : (value as NonNullable<T>);
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------
// Lists (comparison by strict equality)

/** True when some element of `a` is in `b`; false when either is absent or empty. */
export function hasCommonElement(a: readonly unknown[] | Nullish, b: readonly unknown[] | Nullish): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  return a.some((element) => b.includes(element));
}

/**
 * True when every element of `required` is in `have`. With a non-empty
 * `relevant` list, only the required elements that are also relevant count,
 * and a relevant list holding "None" gives true at once.
 */
export function containsAllElements(
  have: readonly unknown[] | Nullish,
  required: readonly unknown[] | Nullish,
  relevant?: readonly unknown[] | Nullish,
): boolean {
  const haveList = listOf(have);
  let requiredList = listOf(required);
  if (Array.isArray(relevant) && relevant.length > 0) {
    if (relevant.includes('None')) return true;
    requiredList = requiredList.filter((element) => relevant.includes(element));
  }
  return requiredList.every((element) => haveList.includes(element));
}

/**
 * Inserts `items` into `target` in place so that the first item lands at
 * `index`; an absent index or -1 appends them. Nothing happens when either
 * list is absent.
 */
export function insertItemsAt<T>(target: T[] | Nullish, items: readonly T[] | Nullish, index?: number | null): void {
  if (!Array.isArray(target) || !Array.isArray(items)) return;
  const toInsert = [...items];
  if (isAbsent(index) || index === -1) {
    for (const item of toInsert) target.push(item);
    return;
  }
  target.splice(index, 0, ...toInsert);
}

/**
 * A new list without repeats: with `key`, the first element of each value
 * under that key wins; without, the first occurrence of each element. An
 * absent list gives the empty list.
 */
export function uniqueItems<T>(list: readonly T[] | Nullish, key?: string): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list) {
    const identity = key === undefined ? item : field(item, key);
    if (seen.has(identity)) continue;
    seen.add(identity);
    result.push(item);
  }
  return result;
}

/** The name other modules know `uniqueItems` by. */
export { uniqueItems as uniqueByKey };

/** `uniqueItems` without a key. */
export function removeDuplicates<T>(list: readonly T[] | Nullish): T[] {
  return uniqueItems(list);
}

/** A new list holding a shallow copy of each record. */
export function cloneItems<T extends object>(list: readonly T[]): T[] {
  return list.map((item) => ({ ...item }));
}

/** Indexes of the elements passing `test`, ascending. */
export function findIndexes<T>(list: readonly T[] | Nullish, test: (item: T, index: number) => boolean): number[] {
  const indexes: number[] = [];
  if (!Array.isArray(list)) return indexes;
  list.forEach((item, index) => {
    if (test(item, index)) indexes.push(index);
  });
  return indexes;
}

/**
 * Indexes of the elements passing `test`, descending, so that a caller can
 * remove them one by one without shifting the ones still to come.
 */
export function findIndexesFromEnd<T>(list: readonly T[] | Nullish, test: (item: T, index: number) => boolean): number[] {
  const indexes: number[] = [];
  if (!Array.isArray(list)) return indexes;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (test(list[index], index)) indexes.push(index);
  }
  return indexes;
}

function extremeValueByKey(list: readonly unknown[] | Nullish, key: string, better: (a: never, b: never) => boolean): unknown {
  if (!Array.isArray(list) || list.length === 0) return null;
  let result = field(list[0], key);
  for (let index = 1; index < list.length; index += 1) {
    const value = field(list[index], key);
    if (better(value as never, result as never)) result = value;
  }
  return result;
}

/**
 * The smallest value under `key` by the ordinary `<` (numbers numerically,
 * texts such as "YYYY-MM-DD" dates character by character); null for an
 * absent or empty list.
 */
export function minValueByKey(list: readonly unknown[] | Nullish, key: string): unknown {
  return extremeValueByKey(list, key, (a, b) => a < b);
}

/** The greatest value under `key` by the ordinary `>`; null for an absent or empty list. */
export function maxValueByKey(list: readonly unknown[] | Nullish, key: string): unknown {
  return extremeValueByKey(list, key, (a, b) => a > b);
}

/**
 * The sum of the elements' values read through `keyPath` (see
 * `getValueOfObjectKey`), else through `getter`, else the elements
 * themselves. Absent, null, 0, false and "" values are skipped; others are
 * added as numbers, so a value that is not a number makes the sum NaN.
 */
export function sumByKey<T>(list: readonly T[] | Nullish, keyPath?: string | null, getter?: ((item: T) => unknown) | null): number {
  if (!Array.isArray(list)) return 0;
  let sum = 0;
  for (const item of list) {
    let value: unknown;
    if (keyPath) value = getValueOfObjectKey(item, keyPath);
    else if (getter) value = getter(item);
    else value = item;
    if (value) sum += Number(value);
  }
  return sum;
}

function passesListFilter(userValues: unknown, itemValues: unknown): boolean {
  const itemList = listOf(itemValues);
  if (itemList.length === 0) return true;
  const userList = listOf(userValues);
  return userList.length > 0 && hasCommonElement(itemList, userList);
}

/**
 * The items (documents) that apply to `user`, by its locations, language,
 * types and tags: an item without entries for a criterion applies to all;
 * one with entries applies when it shares one with the user.
 */
export function filterItemsForUser<T>(user: unknown, items: readonly T[] | Nullish): T[] {
  if (!Array.isArray(items)) return [];
  const language = field(user, 'language');
  return items
    .filter((item) => passesListFilter(field(user, 'locations'), field(item, 'locations')))
    .filter((item) => {
      const languages = listOf(field(item, 'languages'));
      if (languages.length === 0) return true;
      return !isAbsent(language) && language !== '' && languages.includes(language);
    })
    .filter((item) => passesListFilter(field(user, 'types'), field(item, 'types')))
    .filter((item) => passesListFilter(field(user, 'tags'), field(item, 'tags')));
}

// ---------------------------------------------------------------------------
// Strings

/** The first character upper-cased, the rest unchanged. */
let defaultCollator: Intl.Collator | null = null;

/**
 * The order of two texts as `a.localeCompare(b)` gives it (the device's
 * language), through one collator made once: `localeCompare` finds the
 * language's collation again at every call, which shows in sorts of long
 * lists.
 */
export function compareTexts(a: string, b: string): number {
  defaultCollator ??= new Intl.Collator();
  return defaultCollator.compare(a, b);
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Jane Mary Doe" -> "Jane M.": the first name and the second word's initial. */
export function hideLastName(fullName: string): string {
  const words = fullName.trim().split(/\s+/);
  if (words.length < 2) return words[0] ?? '';
  return `${words[0]} ${words[1].charAt(0).toUpperCase()}.`;
}

/** Strips the "other" marker from the start of a typed "other" answer; other values come back unchanged. */
export function removeOtherRadioPrefix<T>(value: T): T | string {
  if (typeof value === 'string' && value.startsWith(otherOptionPrefix)) {
    return value.slice(otherOptionPrefix.length);
  }
  return value;
}

/**
 * Writes a phone number into a mask whose "x" (or "X") marks digit
 * positions, filling from the right. Spaces, hyphens and parentheses of the
 * phone are dropped first; surplus phone characters are dropped, unfilled
 * positions stay "x". Other mask characters are copied in lower case.
 * The phone comes back unchanged when either argument is absent or empty.
 */
export function formatPhoneByMask(phone: string, mask: string | Nullish): string;
export function formatPhoneByMask(phone: string | Nullish, mask: string | Nullish): string | Nullish;
export function formatPhoneByMask(phone: string | Nullish, mask: string | Nullish): string | Nullish {
  if (!phone || !mask) return phone;
  const characters = [...String(phone).replace(/[\s()-]/g, '')];
  const maskCharacters = [...mask.toLowerCase()];
  for (let index = maskCharacters.length - 1; index >= 0 && characters.length > 0; index -= 1) {
    if (maskCharacters[index] === 'x') maskCharacters[index] = characters.pop() as string;
  }
  return maskCharacters.join('');
}

const DEFAULT_AVATAR_STORED_PATH = 'profile_pics/default_avatar.jpg';
const WEB_ADDRESS = /^https?:\/\//;

/** Turns a stored media path into a full address on the media host. */
export function convertToAbsolutePath(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (path === DEFAULT_AVATAR_STORED_PATH) return DEFAULT_AVATAR_URL;
  if (path === DEFAULT_AVATAR_URL) return path;
  let result = path;
  // links encoded more than once come back to one level
  while (result.includes('%25')) result = result.split('%25').join('%');
  const mediaBase = config.mediaBaseUrl;
  // a full media address stored as a path shows up as "https%3A/host/media/..."
  const encodedBase = mediaBase.replace('://', '%3A/');
  const at = encodedBase ? result.lastIndexOf(encodedBase) : -1;
  if (at !== -1) result = result.slice(at + encodedBase.length);
  if (WEB_ADDRESS.test(result)) return result;
  return mediaBase + result;
}

// ---------------------------------------------------------------------------
// Texts

/**
 * Strips HTML tags: removed and the result trimmed, or with `keepLines` each
 * tag replaced by a line break and nothing trimmed.
 */
export function getHtmlText(text: string | Nullish, keepLines = false): string {
  if (!text) return '';
  if (keepLines) return text.replace(HTML_TAG_PATTERN, '\n');
  return text.replace(HTML_TAG_PATTERN, '').trim();
}

const BLOCK_TAGS = new Set([
  'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'legend', 'li', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/** Text of a parsed node tree: block elements on their own lines, "br" a line break. */
function plainTextOf(root: Node): string {
  const parts: string[] = [];
  // walk without recursion: a stack of nodes still to visit and texts to emit after a block
  const stack: (Node | string)[] = [...Array.from(root.childNodes)].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as Node | string;
    if (typeof next === 'string') {
      parts.push(next);
      continue;
    }
    if (next.nodeType === TEXT_NODE) {
      parts.push(next.nodeValue ?? '');
    } else if (next.nodeType === ELEMENT_NODE) {
      const tag = (next as Element).tagName.toLowerCase();
      if (tag === 'br') {
        parts.push('\n');
        continue;
      }
      const children = Array.from(next.childNodes).reverse();
      if (BLOCK_TAGS.has(tag)) {
        parts.push('\n');
        stack.push('\n');
      }
      stack.push(...children);
    }
  }
  return parts.join('');
}

/**
 * Plain text of an HTML text, with block elements on lines of their own.
 * The HTML is parsed inertly (nothing runs, nothing loads). An absent or
 * empty value comes back unchanged. When parsing fails the failure is
 * reported and the tags are replaced by line breaks instead.
 */
export function htmlToPlainText(html: string): string;
export function htmlToPlainText(html: string | Nullish): string | Nullish;
export function htmlToPlainText(html: string | Nullish): string | Nullish {
  if (!html) return html;
  try {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    return plainTextOf(parsed.body).replace(/\n\s*\n/g, '\n').trim();
  } catch (error) {
    errorReporter.notify(error, { helper: 'htmlToPlainText' });
    return getHtmlText(html, true);
  }
}

/** First character upper-cased, the others lower-cased; "" for anything but a non-empty text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each space-separated word through `capitalize`; runs of spaces are kept. */
export function startCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split(' ').map(capitalize).join(' ');
}

/**
 * Every non-overlapping occurrence of `search`, left to right, replaced.
 * An empty search puts the replacement between every two characters.
 */
export function replaceAllText(text: string | Nullish, search: string, replacement: string): string {
  if (!text) return '';
  return text.split(search).join(replacement);
}

// ---------------------------------------------------------------------------
// Timing and numbering

/** Waits the given number of milliseconds. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

let lastUniqueId = 0;

/** App-wide sequence number for element ids and request keys: 1, 2, 3, ... */
export function nextUniqueId(): number {
  lastUniqueId += 1;
  return lastUniqueId;
}
