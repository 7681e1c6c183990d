/**
 * The answer rules of the choice and file inputs, kept apart from the
 * components so that they can be read and tested on their own.
 */
import { FILE_TYPES } from '@/foundation/customDefineType';
import { isAbsent } from '../emptiness';
import { convertStringToArray } from '../optionLists';

/** Option texts of a list or of a text with one option per line. */
export function optionTexts(optionList: unknown): string[] {
  return convertStringToArray(optionList)
    .filter((option) => typeof option === 'string' || typeof option === 'number')
    .map((option) => String(option));
}

// ---------------------------------------------------------------------------
// Checkbox group

/** Entries a checkbox list keeps besides its options: text typed beside an option, or an "other" text. */
export function isFreeTextEntry(entry: unknown): boolean {
  return typeof entry === 'string' && (entry.startsWith('textboxOption') || entry.startsWith('other:'));
}

/**
 * The answer after ticking or unticking one option: the stored answer keeps
 * its option texts and free-text entries (anything else drops out), the
 * option is appended once or removed; an emptied list becomes no value.
 */
export function toggleCheckboxGroup(
  stored: unknown,
  options: readonly string[],
  option: string,
  checked: boolean,
): string[] | null {
  const kept = (Array.isArray(stored) ? stored : []).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '' && (options.includes(entry) || isFreeTextEntry(entry)),
  );
  let next = kept;
  if (checked) {
    if (!kept.includes(option)) next = [...kept, option];
  } else {
    next = kept.filter((entry) => entry !== option);
  }
  return next.length > 0 ? next : null;
}

/**
 * Exclusivity: a ticked box stays enabled; while an exclusive option is
 * ticked every other box is disabled; an exclusive box is disabled while
 * anything is ticked.
 */
export function isCheckboxDisabled(
  position: number,
  ticked: readonly boolean[],
  exclusiveOptions: readonly number[] | null | undefined,
): boolean {
  const exclusive = Array.isArray(exclusiveOptions) ? exclusiveOptions.map(Number) : [];
  if (exclusive.length === 0 || ticked[position]) return false;
  if (exclusive.some((index) => ticked[index])) return true;
  return exclusive.includes(position) && ticked.some(Boolean);
}

// ---------------------------------------------------------------------------
// Checkbox item

/** Ticked: with an option, the answer equals it (texts trimmed); without, the answer true or a non-empty text. */
export function isCheckboxItemTicked(answer: unknown, option: unknown): boolean {
  if (isAbsent(answer)) return false;
  if (!isAbsent(option) && option !== '') {
    if (typeof answer === 'string') return answer.trim() === String(option).trim();
    return answer === option;
  }
  return answer === true || (typeof answer === 'string' && answer !== '');
}

/** The answer a checkbox item reports for a tick or untick. */
export function checkboxItemAnswer(option: unknown, checked: boolean): string | boolean {
  if (!isAbsent(option) && option !== '') return checked ? String(option) : '';
  return checked;
}

/** A default counts when it is neither empty nor false. */
export function hasCheckboxItemDefault(defaultValue: unknown): boolean {
  return !isAbsent(defaultValue) && defaultValue !== '' && defaultValue !== false;
}

// ---------------------------------------------------------------------------
// Pictured checkboxes

/** The stored answer reduced to option texts. */
export function keepOptionEntries(stored: unknown, options: readonly string[]): string[] {
  return (Array.isArray(stored) ? stored : []).filter(
    (entry): entry is string => typeof entry === 'string' && options.includes(entry),
  );
}

/** The options at the default positions, in the order of the positions. */
export function optionsAtPositions(positions: unknown, options: readonly string[]): string[] {
  const list = Array.isArray(positions) ? positions : isAbsent(positions) ? [] : [positions];
  return list
    .map((position) => options[Number(position)])
    .filter((option): option is string => typeof option === 'string');
}

/** Toggling one pictured option: appended when ticked, removed when unticked. */
export function toggleIconOption(stored: unknown, option: string): string[] {
  const current = (Array.isArray(stored) ? stored : []).filter((entry): entry is string => typeof entry === 'string');
  return current.includes(option) ? current.filter((entry) => entry !== option) : [...current, option];
}

// ---------------------------------------------------------------------------
// Files

const UUID_SUFFIX = /_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/i;

/** A file's name for a list: after the last "/", without the "_<uuid>" the server adds, long names cut in the middle. */
export function shortenFileName(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const name = text.slice(text.lastIndexOf('/') + 1).replace(UUID_SUFFIX, '');
  return name.length > 33 ? `${name.slice(0, 15)}...${name.slice(-15)}` : name;
}

/** What the file chooser offers for a field. */
export function fileAcceptOf(field: { fileAccept?: unknown; fileType?: unknown } | null | undefined): string | undefined {
  if (typeof field?.fileAccept === 'string' && field.fileAccept) return field.fileAccept;
  if (field?.fileType === FILE_TYPES.DOCUMENT) return '.pdf,.doc,.docx';
  if (field?.fileType === FILE_TYPES.IMAGE) return 'image/*';
  return undefined;
}

const MEBIBYTE = 1024 * 1024;

/** Why a chosen file cannot be uploaded, or null when it can. */
export function fileProblem(size: number, maxSizeMiB: number): 'empty' | 'tooBig' | null {
  if (size === 0) return 'empty';
  if (size > maxSizeMiB * MEBIBYTE) return 'tooBig';
  return null;
}
