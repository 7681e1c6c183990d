/**
 * Filling tags from a map of values (e-mail, SMS and dialog templates):
 * "[[key]]" by the value, "[[key|style…]]" by its display value and
 * "[[api|key|…]]" by the repeated block of the key's records. Tags whose key
 * the map lacks stay for a later pass.
 */
import { DEFAULT_DATE_MODELS } from '@/foundation/builderModels';
import { convertDjangoDateToFormat } from '@/foundation/dateTimeMixin';
import { isRecord, readKey } from '@/foundation/records';
import { parseTagField } from './builderMerge';
import { formStore } from './formContext';
import { MarkupValue, writeFor, type OutputFormat } from './displayValues';
import { getDisplayValueInline } from './displayStyles';
import { getReplacedApiTag, replaceEvery } from './recordTags';

export { replaceAllByMap } from './textReplace';

/** The text without any of the given texts. */
export function removeTextInString(text: string | null | undefined, texts: readonly string[] | null | undefined): string {
  if (!text) return '';
  let result = String(text);
  for (const piece of texts ?? []) result = replaceEvery(result, String(piece ?? ''), '');
  return result;
}

/**
 * The bodies of the tags that start with the prefix ("[[" + prefix …
 * "]]"), in text order, repeats included.
 */
export function getAllTagsByPrefix(text: string | null | undefined, prefix: string): string[] {
  if (!text || !prefix) return [];
  const pieces = String(text).split(`[[${prefix}`);
  const bodies: string[] = [];
  for (const piece of pieces.slice(1)) {
    const end = piece.indexOf(']]');
    if (end >= 0) bodies.push(prefix + piece.slice(0, end));
  }
  return bodies;
}

/** A map value written plainly: numbers in decimal, lists joined by commas, missing as "". */
function plainMapValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map((entry) => (entry === null || entry === undefined ? '' : String(entry))).join(',');
  return String(value);
}

/**
 * The text with the map's tags filled, key by key in the map's order. Date
 * keys ("birthday", "available_date", "date1" … "date5") are written in the
 * agency's date format.
 */
export function replaceTagByMap(
  text: string | null | undefined,
  map: Readonly<Record<string, unknown>> | null | undefined,
  output: OutputFormat = 'html',
): string {
  if (!text) return '';
  if (!isRecord(map)) return text;
  const dateFormat = formStore.datepickerDefaultFormat();
  let result = String(text);
  for (const key of Object.keys(map)) {
    let value = readKey(map, key);
    if (DEFAULT_DATE_MODELS.includes(key) && value) value = convertDjangoDateToFormat(String(value), dateFormat);
    const written = value instanceof MarkupValue ? writeFor(value, output) : writeFor(plainMapValue(value), output);
    result = replaceEvery(result, `[[${key}]]`, written);
    if (result.includes(`[[${key}|`)) {
      for (const body of getAllTagsByPrefix(result, `${key}|`)) {
        const tag = parseTagField(body);
        const shown = getDisplayValueInline(map, tag.model, tag.shareIndex, tag.displayStyle, tag.defaultValue, tag.showIf, tag.showIfValue, output);
        result = replaceEvery(result, `[[${body}]]`, shown);
      }
    }
    if (result.includes(`[[api|${key}|`)) {
      for (const body of getAllTagsByPrefix(result, `api|${key}|`)) {
        result = replaceEvery(result, `[[${body}]]`, getReplacedApiTag(body, map, output));
      }
    }
  }
  return result;
}

/** A predefined tag: the tag name and the model of the data record it shows. */
export interface PredefinedTag {
  tag: string;
  model: string;
}

/** The predefined tags filled from the data record (empty without one), then the map's tags. */
export function replacePredefinedTag(
  text: string | null | undefined,
  data: unknown,
  predefinedTags: readonly PredefinedTag[] | null | undefined,
  map: Readonly<Record<string, unknown>> | null | undefined,
  output: OutputFormat = 'html',
): string {
  if (!text) return '';
  let result = String(text);
  for (const entry of predefinedTags ?? []) {
    if (!entry || !entry.tag) continue;
    const value = isRecord(data) ? readKey(data, entry.model) : undefined;
    result = replaceEvery(result, `[[${entry.tag}]]`, writeFor(plainMapValue(value), output));
  }
  return replaceTagByMap(result, map, output);
}
