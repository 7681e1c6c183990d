/**
 * Filling the tags of a text from a data record (a person, a job, a booking
 * or a price object): display filling for texts people read, raw filling and
 * tag values by key for price expressions, the repeated blocks of related
 * records ("api" tags) and the removal of conditional blocks "(((" … ")))"
 * whose tag came out empty.
 */
import { isRecord, readKey, sameId } from '@/foundation/records';
import { extractTagFromString, parseTagField } from './builderMerge';
import { isInMixedArray } from './dataUtils';
import { handleSortDependentSections } from './formHelpers';
import { formStore } from './formContext';
import { writeFor, type OutputFormat } from './displayValues';
import { findProfileBuilder, getDisplayValueInline, readNumber } from './displayStyles';

const BLOCK_OPEN = '(((';
const BLOCK_CLOSE = ')))';
const API_PREFIX = 'api|';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces every occurrence of `search` by `replacement`, literally. */
export function replaceEvery(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.split(search).join(replacement);
}

/**
 * Removes every conditional block that lies within one line, contains the
 * needle and holds no other "(((" before it, up to the farthest ")))" on that
 * line not preceded by a further "(((". Letter case is ignored.
 */
export function removeConditionalBlocksAround(text: string, needle: string): string {
  if (!needle || !text.includes(BLOCK_OPEN)) return text;
  const noNewOpen = '(?:(?!\\(\\(\\()[^\\n\\r])';
  const pattern = new RegExp(`\\(\\(\\(${noNewOpen}*?${escapeRegExp(needle)}${noNewOpen}*\\)\\)\\)`, 'gi');
  return text.replace(pattern, '');
}

/** The text without any "(((" and ")))" markers. */
export function removeBlockMarkers(text: string): string {
  if (!text.includes(BLOCK_OPEN) && !text.includes(BLOCK_CLOSE)) return text;
  return replaceEvery(replaceEvery(text, BLOCK_OPEN, ''), BLOCK_CLOSE, '');
}

/** Whether a record's answer counts as given for display: not missing, empty, 0, false, NaN or an empty list. */
export function isDisplayableAnswer(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

// ---------------------------------------------------------------------------
// Raw values (price expressions)

function uniqueElements(list: readonly unknown[]): unknown[] {
  return list.filter((entry, index) => list.indexOf(entry) === index);
}

/**
 * The value a tag stands for in a price expression: the record's value under
 * the key, a missing or null value as an empty list, a list without its
 * repeated entries (the first of equal entries stays).
 */
export function readRawTagValue(record: unknown, key: string): unknown {
  const value = readKey(record, key);
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return uniqueElements(value);
  return value;
}

/** A raw value written into program text: lists as JSON, other values in their plain text form. */
export function writeRawTagValue(value: unknown): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  if (isRecord(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * The values of a text's tags by key (the tag's model: the part before any
 * "|" and "("), in the order the keys first occur; "api" tags are left out.
 * Price expressions bind these as values instead of splicing text.
 */
export function getTagValuesByKey(text: string | null | undefined, record: unknown): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const body of extractTagFromString(text)) {
    if (body.startsWith(API_PREFIX)) continue;
    const key = parseTagField(body).model;
    if (!values.has(key)) values.set(key, readRawTagValue(record, key));
  }
  return values;
}

// ---------------------------------------------------------------------------
// Filling a text from a record

export interface TagFillOptions {
  /** Markup or plain text (default markup): values are escaped for markup only. */
  output?: OutputFormat;
  /** Price expressions: values inserted raw (lists as JSON of their unique elements, missing as []). */
  raw?: boolean;
  /** Models (or lists of models) whose values are not shown. */
  hiddenModels?: readonly unknown[] | null;
  /** When given (non-empty), only tags of these models (or starting with a prefix below) are filled. */
  onlyModels?: readonly string[] | null;
  modelPrefixes?: readonly string[] | null;
  /** A text whose tags all came out empty becomes the empty text. */
  blankIfAllEmpty?: boolean;
  /** Keeps hidden models visible and puts an edit mark after each value. */
  inlineEdit?: boolean;
}

function editMark(model: string, shareIndex: string | null, output: OutputFormat): string {
  if (output !== 'html') return '';
  const tag = shareIndex ? `${model}(${shareIndex})` : model;
  return `<span class="tag-edit-icon material-icons" data-tag="${writeFor(tag, 'html')}">edit</span>`;
}

/**
 * The text with every tag filled from the record: "api" tags by their
 * repeated block, other tags by the display value of the answer (or its raw
 * value). An empty tag takes its one-line conditional block with it; the
 * block markers left are removed at the end.
 */
export function replaceTagValue(text: string | null | undefined, record: unknown, options?: TagFillOptions): string;
/** The positional form: inline edit, hidden models, raw, only models, model prefixes, blank if all empty. */
export function replaceTagValue(
  text: string | null | undefined,
  record: unknown,
  inlineEdit?: boolean,
  hiddenModels?: readonly unknown[] | null,
  raw?: boolean,
  onlyModels?: readonly string[] | null,
  modelPrefixes?: readonly string[] | null,
  blankIfAllEmpty?: boolean,
): string;
export function replaceTagValue(
  text: string | null | undefined,
  record: unknown,
  given: TagFillOptions | boolean = {},
  hiddenModels?: readonly unknown[] | null,
  raw?: boolean,
  onlyModels?: readonly string[] | null,
  modelPrefixes?: readonly string[] | null,
  blankIfAllEmpty?: boolean,
): string {
  const options: TagFillOptions =
    typeof given === 'object' && given !== null
      ? given
      : { inlineEdit: Boolean(given), hiddenModels, raw, onlyModels, modelPrefixes, blankIfAllEmpty };
  if (!text || !isRecord(record)) return text ?? '';
  const output = options.output ?? (options.raw ? 'text' : 'html');
  const only = options.onlyModels ?? [];
  const prefixes = options.modelPrefixes ?? [];
  let result = String(text);
  let hadFilled = false;
  let hadEmpty = false;
  for (const body of extractTagFromString(result)) {
    const tagText = `[[${body}]]`;
    if (!result.includes(tagText)) continue;
    if (body.startsWith(API_PREFIX)) {
      result = replaceEvery(result, tagText, getReplacedApiTag(body, record, output));
      continue;
    }
    const tag = parseTagField(body);
    if (only.length > 0 && !only.includes(tag.model) && !prefixes.some((prefix) => tag.model.startsWith(prefix))) {
      continue;
    }
    let value: string;
    if (options.raw) {
      value = writeRawTagValue(readRawTagValue(record, tag.model));
    } else if (isDisplayableAnswer(readKey(record, tag.model))) {
      value = getDisplayValueInline(record, tag.model, tag.shareIndex, tag.displayStyle, tag.defaultValue, tag.showIf, tag.showIfValue, output);
    } else {
      value = '';
    }
    if (!options.inlineEdit && isInMixedArray(options.hiddenModels, tag.model)) value = '';
    if (value !== '') {
      const mark = options.inlineEdit ? editMark(tag.model, tag.shareIndex, output) : '';
      result = replaceEvery(result, tagText, value + mark);
      hadFilled = true;
    } else {
      result = removeConditionalBlocksAround(result, tagText);
      result = replaceEvery(result, tagText, options.inlineEdit ? editMark(tag.model, tag.shareIndex, output) : '');
      hadEmpty = true;
    }
  }
  if (options.blankIfAllEmpty && hadEmpty && !hadFilled) return '';
  return removeBlockMarkers(result);
}

/** Raw filling of a price expression (lists as JSON of their unique elements, missing keys as []). */
export function replaceTagValueRaw(text: string | null | undefined, record: unknown): string {
  return replaceTagValue(text, record, { raw: true, output: 'text' });
}

function isEmployerRecord(person: Record<string, unknown>): boolean {
  return Boolean(person.is_employer ?? person.isEmployer);
}

function isCandidateRecord(person: Record<string, unknown>): boolean {
  return Boolean(person.is_candidate ?? person.isCandidate);
}

/**
 * A person's own tags: "[[client_" (for a client) or "[[candidate_" (for a
 * candidate) read as the plain tag, then only the person's own models (and
 * "info__" ones) are filled. An empty person leaves the text unchanged.
 */
export function replaceCustomTags(
  text: string | null | undefined,
  person: unknown,
  output: OutputFormat = 'html',
): string {
  if (!text) return '';
  if (!isRecord(person) || Object.keys(person).length === 0) return text;
  let result = text;
  if (isEmployerRecord(person)) result = replaceEvery(result, '[[client_', '[[');
  if (isCandidateRecord(person)) result = replaceEvery(result, '[[candidate_', '[[');
  return replaceTagValue(result, person, { output, onlyModels: Object.keys(person), modelPrefixes: ['info__'] });
}

// ---------------------------------------------------------------------------
// Repeated blocks of related records

const SUB_TAG_PATTERN = /\{\{([^}]+)\}\}/g;

/** The bodies of the sub-tags "{{…}}" of a text, in order, repeats included. */
export function extractSubTagFromString(text: string | null | undefined): string[] {
  if (!text) return [];
  return Array.from(String(text).matchAll(SUB_TAG_PATTERN), (match) => match[1]);
}

/** Whether the signed-in user may edit the record: it is the user's own, or the user is an agent. */
export function hasEditAccessByUserObject(record: unknown): boolean {
  if (formStore.isAgent()) return true;
  return isRecord(record) && sameId(record.id, formStore.userId());
}

/** The header line of an "api" tag body and the template after it. */
function splitApiTag(body: string): { header: string; template: string } {
  const div = body.indexOf('</div>');
  const span = body.indexOf('</span>');
  let close: string | null = null;
  let at = -1;
  if (span >= 0 && (div < 0 || span < div)) {
    close = '</span>';
    at = span;
  } else if (div >= 0) {
    close = '</div>';
    at = div;
  }
  if (close === null) {
    // a plain-text template: the first line is the header
    const line = body.search(/\r?\n/);
    if (line < 0) return { header: body, template: '' };
    return { header: body.slice(0, line), template: body.slice(line).replace(/^\r?\n/, '') };
  }
  let template = body.slice(at + close.length);
  const opening = close === '</div>' ? '<div>' : '<span>';
  if (template.endsWith(opening)) template = template.slice(0, -opening.length);
  return { header: body.slice(0, at), template };
}

function headerNumber(part: string | undefined): number | null {
  if (part === undefined) return null;
  return readNumber(part.split('<')[0].trim());
}

/**
 * The repeated block of an "api" tag body ("api|references|Reference|12|0"
 * and a template with "{{model|style|default}}" sub-tags): one filled copy
 * of the template per related record of the list, joined.
 */
export function getReplacedApiTag(body: string, record: unknown, output: OutputFormat = 'html'): string {
  if (!body || !isRecord(record)) return '';
  const { header, template } = splitApiTag(body);
  const parts = header.split('|');
  if (parts.length < 3) return '';
  const key = parts[1].trim();
  const type = parts[2].split('<')[0].trim();
  const builderId = headerNumber(parts[3]);
  const index = headerNumber(parts[4]);
  const list = readKey(record, key);
  if (!Array.isArray(list)) return '';
  let entries = list.filter(isRecord);
  if (key !== 'pets' && key !== 'children') {
    entries = entries.filter((entry) => {
      const typeMatches = entry.type === undefined || entry.type === null || entry.type === type;
      return builderId !== null ? sameId(entry.section_builder_id, builderId) || typeMatches : typeMatches;
    });
  }
  if (!hasEditAccessByUserObject(record)) entries = entries.filter((entry) => entry.access !== 'Private');
  if (entries.length > 0 && builderId !== null) {
    const builder = findProfileBuilder(builderId);
    if (builder) handleSortDependentSections(entries, builder);
  }
  if (index !== null) entries = index >= 0 && index < entries.length ? [entries[index]] : [];
  return entries.map((entry) => fillSubTags(template, entry, output)).join('');
}

function fillSubTags(template: string, entry: Record<string, unknown>, output: OutputFormat): string {
  let result = template;
  for (const body of extractSubTagFromString(template)) {
    const subTag = `{{${body}}}`;
    if (!result.includes(subTag)) continue;
    const tag = parseTagField(body);
    let value: string;
    if (isDisplayableAnswer(readKey(entry, tag.model))) {
      value = getDisplayValueInline(entry, tag.model, tag.shareIndex, tag.displayStyle, tag.defaultValue, tag.showIf, tag.showIfValue, output);
    } else {
      // the default is part of the agency's template and is written as it stands
      value = tag.displayStyle === 'duration' ? '' : (tag.defaultValue ?? '');
    }
    if (value === '') result = removeConditionalBlocksAround(result, subTag);
    result = replaceEvery(result, subTag, value);
  }
  return result;
}
