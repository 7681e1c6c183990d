/**
 * What the read-only displays of structured answers show: captions, the
 * ticked options of checkbox groups and tables, chosen products, star
 * ratings and signatures. None of these change the answer.
 */
import { convertStringToArray } from '../../optionLists';

/** The caption as shown: trimmed, without one trailing required mark "*". */
export function displayCaption(label: unknown): string {
  if (typeof label !== 'string' && typeof label !== 'number') return '';
  const text = String(label).trim();
  return text.endsWith('*') ? text.slice(0, -1).trim() : text;
}

/** A list setting as texts: a list, or a text with one entry per line (trimmed, empty lines dropped). */
export function textList(value: unknown): string[] {
  return convertStringToArray(value).map((entry) => (entry === null || entry === undefined ? '' : String(entry)));
}

function answerList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function isAnswerText(value: unknown): value is string {
  return typeof value === 'string';
}

// ---------------------------------------------------------------------------
// Checkbox groups

export interface TickedOption {
  option: string;
  /** The text typed beside the option, when the field asks for one at its position. */
  textbox: string | null;
}

export interface CheckboxGroupView {
  ticked: TickedOption[];
  /** The typed "other" text, when shown. */
  other: string | null;
}

export interface CheckboxGroupSettings {
  /** Positions among the ticked options that carry a typed text. */
  textboxOption?: unknown;
  hasOther?: boolean;
}

const OTHER_PREFIX = 'other:';
const TEXTBOX_PREFIX = 'textboxOption';

function textboxPositions(value: unknown): Set<number> {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(/[\n,]/) : [value];
  return new Set(list.map((entry) => Number(String(entry).trim())).filter((entry) => Number.isInteger(entry)));
}

/**
 * The ticked options in option-list order (answer entries that are no longer
 * options are left out), each with its typed text, and the "other" text.
 */
export function checkboxGroupView(options: readonly string[], answer: unknown, settings: CheckboxGroupSettings): CheckboxGroupView {
  const entries = answerList(answer).filter(isAnswerText);
  const chosen = new Set(entries);
  const positions = textboxPositions(settings.textboxOption);
  const ticked = options
    .filter((option) => chosen.has(option))
    .map((option, position) => {
      if (!positions.has(position)) return { option, textbox: null };
      const prefix = `${TEXTBOX_PREFIX}${position}:`;
      const typed = entries.find((entry) => entry.startsWith(prefix));
      return { option, textbox: typed === undefined ? '' : typed.slice(prefix.length).trim() };
    });
  const otherEntry = entries.find((entry) => entry.startsWith(OTHER_PREFIX));
  const other = settings.hasOther && otherEntry !== undefined ? otherEntry.slice(OTHER_PREFIX.length) : null;
  return { ticked, other };
}

// ---------------------------------------------------------------------------
// Checkbox tables

export interface CheckboxTableRow {
  name: string;
  note: string | null;
  options: { option: string; ticked: boolean }[];
}

/** The choice part of a row's entry: after its first ":", up to a second one; null without ":". */
function choicePart(entry: string): string | null {
  const start = entry.indexOf(':');
  if (start < 0) return null;
  const rest = entry.slice(start + 1);
  const end = rest.indexOf(':');
  return end < 0 ? rest : rest.slice(0, end);
}

/** One row per item, its entry of the answer read for ticked options and a free-text note. */
export function checkboxTableRows(items: readonly string[], options: readonly string[], answer: unknown): CheckboxTableRow[] {
  const entries = answerList(answer);
  return items.map((name, index) => {
    const entry = isAnswerText(entries[index]) ? entries[index] : '';
    const part = choicePart(entry);
    const pieces = part === null ? [] : part.trim().split(',');
    const note = part === null ? null : pieces.filter((piece) => !options.includes(piece)).join(',');
    return {
      name,
      note,
      options: options.map((option) => ({ option, ticked: part !== null && part.includes(option) })),
    };
  });
}

// ---------------------------------------------------------------------------
// Products

export interface ChosenProduct {
  position: number;
  name: string;
  description: string;
  icon: string;
  price: number;
}

function priceNumber(value: unknown): number {
  const number = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(number) ? number : 0;
}

/** The chosen products in answer order; positions outside the product list are left out. */
export function chosenProducts(
  answer: unknown,
  lists: { productList: unknown; descriptionList: unknown; iconList: unknown; priceList: unknown },
): ChosenProduct[] {
  const products = textList(lists.productList);
  const descriptions = textList(lists.descriptionList);
  const iconList = textList(lists.iconList);
  const prices = textList(lists.priceList);
  return answerList(answer)
    .map((entry) => Number(entry))
    .filter((position) => Number.isInteger(position) && position >= 0 && position < products.length)
    .map((position) => ({
      position,
      name: products[position],
      description: descriptions[position] ?? '',
      icon: iconList[position] ?? '',
      price: priceNumber(prices[position]),
    }));
}

// ---------------------------------------------------------------------------
// Star ratings

/** The answer as a whole number of stars from 1 to `maxStars`; 0 when unreadable or not above 0. */
export function starRatingOf(value: unknown, maxStars: number): number {
  const rating = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  if (!Number.isSafeInteger(rating) || rating <= 0) return 0;
  return Math.min(rating, maxStars);
}

export interface RatingDescription {
  text: string;
  class: string;
  background: string;
}

export const DEFAULT_RATING_DESCRIPTIONS: readonly RatingDescription[] = Object.freeze([
  { text: 'Poor', class: 'star-poor', background: '#bababa' },
  { text: 'Below Average', class: 'star-belowAverage', background: '#f5c357' },
  { text: 'Average', class: 'star-average', background: '#ffac5a' },
  { text: 'Good', class: 'star-good', background: '#c1d759' },
  { text: 'Excellent', class: 'star-excellent', background: '#48964d' },
]);

// ---------------------------------------------------------------------------
// Signatures

export interface SignatureView {
  text: string;
  /** The signing moment as stored, when there is one. */
  signedAt: unknown;
}

/**
 * A signature answer: a list of the signature text and the signing moment,
 * or the plain text a typed signature field writes. Null when unsigned.
 */
export function signatureOf(value: unknown): SignatureView | null {
  if (typeof value === 'string') return value.trim() === '' ? null : { text: value, signedAt: null };
  if (!Array.isArray(value)) return null;
  const [text, signedAt] = value;
  if (text === null || text === undefined || text === '' || text === false) return null;
  return { text: String(text), signedAt: signedAt ?? null };
}
